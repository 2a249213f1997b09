import { describe, expect, it } from 'vitest';
import { delivery } from './vite_delivery';

/** A built chunk as the page's transform reads it: its module, static imports and styles. */
function chunk(fileName: string, module: string, imports: string[] = [], css: string[] = []) {
  return {
    type: 'chunk' as const,
    fileName,
    facadeModuleId: `/app/${module}`,
    moduleIds: [`/app/${module}`],
    imports,
    viteMetadata: { importedCss: new Set(css) },
  };
}

const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', 'src/main.tsx'),
    chunk('assets/start_up.js', 'src/start_up.tsx', ['assets/index.js']),
    // The kit the start page shares with the frame, and the screens it shares with the home tab.
    chunk('assets/kit.js', 'src/kit.ts', ['assets/index.js']),
    chunk('assets/first_screens.js', 'src/first_screens.ts', ['assets/kit.js'], ['assets/first.css']),
    chunk('assets/welcome.js', 'src/welcome.tsx', ['assets/kit.js', 'assets/first_screens.js']),
    chunk('assets/frame.js', 'src/frame.tsx', ['assets/kit.js'], ['assets/frame.css']),
    chunk('assets/home.js', 'src/home.tsx', ['assets/frame.js', 'assets/first_screens.js', 'assets/kit.js']),
  ].map((c) => [c.fileName, c]),
);

function pageOf(startedAfter?: Record<string, string>): string {
  const plugin = delivery({
    startUpModule: 'src/start_up.tsx',
    pagePreloads: { start: 'src/welcome.tsx', frame: 'src/frame.tsx', home: 'src/home.tsx' },
    startedAfter,
  });
  const transform = plugin.transformIndexHtml as {
    handler: (html: string, ctx: { bundle: unknown }) => string;
  };
  const html = '<head><script type="module" crossorigin src="/assets/index.js"></script></head>';
  return transform.handler(html, { bundle });
}

/** The files a template of the page lists, in order. */
function listed(html: string, id: string): string[] {
  const body = new RegExp(`<template id="${id}">(.*?)</template>`).exec(html)?.[1] ?? '';
  return [...body.matchAll(/href="\/([^"]+)"/g)].map((m) => m[1]!);
}

describe('the lists of preloads each first page starts', () => {
  it('list everything a page needs beyond the entry, though another page’s list names it too', () => {
    const html = pageOf();
    expect(listed(html, 'start')).toEqual([
      'assets/welcome.js',
      'assets/kit.js',
      'assets/first_screens.js',
      'assets/first.css',
    ]);
    expect(listed(html, 'frame')).toEqual(['assets/frame.js', 'assets/kit.js', 'assets/frame.css']);
    expect(listed(html, 'home')).toEqual([
      'assets/home.js',
      'assets/frame.js',
      'assets/kit.js',
      'assets/first_screens.js',
      'assets/frame.css',
      'assets/first.css',
    ]);
  });

  it('leave out of a list what the list always started before it names', () => {
    const html = pageOf({ home: 'frame' });
    expect(listed(html, 'frame')).toEqual(['assets/frame.js', 'assets/kit.js', 'assets/frame.css']);
    expect(listed(html, 'home')).toEqual(['assets/home.js', 'assets/first_screens.js', 'assets/first.css']);
  });

  it('never list what the entry preloads', () => {
    const html = pageOf({ home: 'frame' });
    for (const id of ['start', 'frame', 'home']) expect(listed(html, id)).not.toContain('assets/start_up.js');
    expect(html).toContain('<link rel="modulepreload" crossorigin href="/assets/start_up.js">');
  });
});

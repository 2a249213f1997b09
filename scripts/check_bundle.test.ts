/*
 * Pins down how the budget check reads built output, using small hand-written chunks and one page
 * held in strings, so no build is needed. The cases go from the parts to the whole: the imports
 * found in one chunk, the scripts a page starts from, the set reached from those, and finally the
 * circles among chunks. Static imports count throughout, while dynamic ones are expected to be
 * ignored.
 */
import { describe, expect, it } from 'vitest';
import { importCycles, pageScriptsOf, staticImportsOf, staticSet } from './check_bundle';

describe('the first load as the budget check follows it', () => {
  it.each([
    ['named', 'import{a as e,b$ as t}from"./index-B46nmX_S.js";e()', ['assets/index-B46nmX_S.js']],
    [
      'bare',
      'import"./buttons-Dvc1FOnU.js";import"./x-1mJezTeA.js"',
      ['assets/buttons-Dvc1FOnU.js', 'assets/x-1mJezTeA.js'],
    ],
    ['namespace, after code', 'let a=1;import*as n from"./dist-Cm2ZldCg.js"', ['assets/dist-Cm2ZldCg.js']],
    ['re-export', 'export{t as a}from"./sheet_parts-DXwxanM2.js";', ['assets/sheet_parts-DXwxanM2.js']],
    ['dynamic, not followed', 'const m=()=>import("./modal_routes-I3lYkNOB.js")', []],
    ['a path in a string', 'const deps=["assets/toaster_view-BBv1w3Ke.js"]', []],
  ])('finds the %s imports of a chunk', (_kind, code, expected) => {
    // The second argument is the importing chunk's own path: `./index-B46nmX_S.js` is relative to
    // it, so the result carries the `assets/` folder.
    expect(staticImportsOf(code, 'assets/start_up-CFsES2mG.js')).toEqual(expected);
  });

  it('starts from the module scripts and the modulepreload links of the page, not the inert ones', () => {
    const html = `<script type="module" crossorigin src="/assets/index-a.js"></script>
      <link rel="stylesheet" crossorigin href="/assets/index-b.css">
      <link rel="modulepreload" crossorigin href="/assets/start_up-c.js">
      <link rel="preload" as="style" crossorigin href="/assets/start_up-d.css">
      <template id="preload-start-page"><link rel="modulepreload" crossorigin href="/assets/welcome-e.js"></template>`;
    // The leading slash is gone, so these names have the same form as the chunk paths used in the
    // other cases.
    expect(pageScriptsOf(html)).toEqual(['assets/index-a.js', 'assets/start_up-c.js']);
  });

  it('follows static imports through every chunk once, and refuses one that was not built', () => {
    // `start_up-c.js` is reached from two chunks but expected once. `sheet-d.js` is left out on
    // purpose: following its dynamic import would hit an unbuilt chunk and throw.
    const built: Record<string, string> = {
      'assets/welcome-a.js':
        'import"./kit-b.js";import{x}from"./start_up-c.js";const m=()=>import("./sheet-d.js")',
      'assets/kit-b.js': 'import{x}from"./start_up-c.js"',
      'assets/start_up-c.js': 'export const x=1',
    };
    // Null is how the reader reports a chunk that was not built.
    const read = (file: string) => built[file] ?? null;
    expect(staticSet(['assets/welcome-a.js'], read).sort()).toEqual([
      'assets/kit-b.js',
      'assets/start_up-c.js',
      'assets/welcome-a.js',
    ]);
    expect(() => staticSet(['assets/welcome-a.js', 'assets/gone-e.js'], read)).toThrow(
      'assets/gone-e.js is imported but not built',
    );
  });
});

describe('chunks that import one another in a circle', () => {
  const chunks = (entries: Record<string, string>) => new Map(Object.entries(entries));

  // In the first case `b.js` leads back to `a.js` only through a dynamic import, which closes no
  // circle. In the second, `start_up.js` imports a member of the circle but nothing imports it, so
  // it stays out.
  it.each([
    [
      'none: a chain and a shared chunk',
      {
        'assets/a.js': 'import"./b.js";import{x}from"./c.js"',
        'assets/b.js': 'import{x}from"./c.js";const m=()=>import("./a.js")',
        'assets/c.js': 'export const x=1',
      },
      [],
    ],
    [
      'three home chunks round in a circle, beside a clean one',
      {
        'assets/home~a.js': 'import{P as e}from"./home~b.js";new e',
        'assets/home~b.js': 'import{Q}from"./home~c.js";export class P{}',
        'assets/home~c.js': 'import"./home~a.js";export const Q=1',
        'assets/start_up.js': 'import{Q}from"./home~c.js"',
      },
      [['assets/home~a.js', 'assets/home~b.js', 'assets/home~c.js']],
    ],
    ['a chunk that imports itself', { 'assets/a.js': 'import"./a.js"' }, [['assets/a.js']]],
  ])('%s', (_case, built, expected) => {
    // Nothing is sorted here, so the order of the names within a circle is part of the
    // expectation.
    expect(importCycles(chunks(built))).toEqual(expected);
  });
});

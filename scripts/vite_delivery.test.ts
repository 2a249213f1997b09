/*
 * Checks the build's rewriting of the start page without running a build. Some tests take the
 * plugin `delivery` returns and call its HTML transform with a small page and a hand-made bundle;
 * others call one text transform directly on a string of HTML or helper code. The shared `bundle`
 * is the import graph behind the preload lists, and tests that need more chunks or sheets spread
 * it into a new object, so no test changes what another sees. Most expectations compare order as
 * well as content, since the order of links, sheets and scripts decides what the browser fetches,
 * applies and runs first.
 */
import { describe, expect, it } from 'vitest';
import {
  delivery,
  parsedStart,
  withImagesWrittenIn,
  withLinksInSlices,
  withLogoWrittenIn,
  withScriptWrittenIn,
  withSheetsWrittenIn,
  withWrittenSheetsSeen,
} from './vite_delivery';

/** A built chunk as the page's transform reads it: its module, static imports and styles. */
function chunk(fileName: string, module: string, imports: string[] = [], css: string[] = []) {
  // Module ids are absolute here, under `/app/`, while the tests name modules to `delivery`
  // relative to the project (`src/welcome.tsx`), so finding a chunk has to bridge the two forms.
  // `importedCss` is a set because that is the shape Vite gives it.
  return {
    type: 'chunk' as const,
    fileName,
    facadeModuleId: `/app/${module}`,
    moduleIds: [`/app/${module}`],
    imports,
    viteMetadata: { importedCss: new Set(css) },
  };
}

/**
 * Keyed by file name, as the bundler keys its output, so an entry of `imports` can be looked up
 * directly. `assets/kit.js` is reached by several paths (from home directly, through the frame and
 * through the first screens), which shows whether a list repeats a file. The style sheets are
 * named by chunks but have no asset here, so a test that needs their text must add them.
 */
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

/**
 * `startedAfter` maps a list to the one that has been started before it: `{ home: 'frame' }` says
 * the frame's list is under way when home's begins. Left out, each list has to stand by itself.
 */
function pageOf(startedAfter?: Record<string, string>): string {
  const plugin = delivery({
    startUpModule: 'src/start_up.tsx',
    pagePreloads: { start: 'src/welcome.tsx', frame: 'src/frame.tsx', home: 'src/home.tsx' },
    startedAfter,
  });
  // Vite's type also allows a bare function or nothing here; the cast picks the object form and
  // names just the part of the context the tests supply.
  const transform = plugin.transformIndexHtml as {
    handler: (html: string, ctx: { bundle: unknown }) => string;
  };
  const html = '<head><script type="module" crossorigin src="/assets/index.js"></script></head>';
  return transform.handler(html, { bundle });
}

/** The files a template of the page lists, in order. */
function listed(html: string, id: string): string[] {
  // The dot doesn't match a line break, so a template has to be written on one line to be found. A
  // page without the template gives an empty list, as an empty template does.
  const body = new RegExp(`<template id="${id}">(.*?)</template>`).exec(html)?.[1] ?? '';
  // Drops the leading slash, so the results compare directly with the bundle's file names.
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
    // Shows the walk goes depth first: home imports the frame, the first screens and the kit in
    // that order, yet the kit comes third because the frame brings it in before the first screens
    // are visited. The sheets follow all the scripts, in the order of the chunks that own them.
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
    // Home's full list has six files; the frame's `frame.js`, `kit.js` and `frame.css` are taken
    // out, which leaves these three in their former order.
    expect(listed(html, 'home')).toEqual(['assets/home.js', 'assets/first_screens.js', 'assets/first.css']);
  });

  it('never list what the entry preloads', () => {
    const html = pageOf({ home: 'frame' });
    for (const id of ['start', 'frame', 'home']) expect(listed(html, id)).not.toContain('assets/start_up.js');
    expect(html).toContain('<link rel="modulepreload" crossorigin href="/assets/start_up.js">');
  });
});

describe('a list that holds its sheets written in', () => {
  it('holds them in the order the screen would link them, its own last, and the other lists still preload theirs', () => {
    // Replaces the welcome chunk with one that has a sheet of its own, and adds both sheets as
    // assets, since their text has to come from the bundle to be written in.
    const withSheets = {
      ...bundle,
      'assets/welcome.js': chunk(
        'assets/welcome.js',
        'src/welcome.tsx',
        ['assets/kit.js', 'assets/first_screens.js'],
        ['assets/welcome.css'],
      ),
      'assets/welcome.css': { type: 'asset', fileName: 'assets/welcome.css', source: '.w{color:red}' },
      'assets/first.css': { type: 'asset', fileName: 'assets/first.css', source: '.f{color:blue}' },
    };
    const plugin = delivery({
      startUpModule: 'src/start_up.tsx',
      pagePreloads: { start: 'src/welcome.tsx', home: 'src/home.tsx' },
      sheetsWrittenIn: ['start'],
    });
    const transform = plugin.transformIndexHtml as {
      handler: (html: string, ctx: { bundle: unknown }) => string;
    };
    // The head names no entry script, yet the list expected below leaves out `assets/index.js`:
    // what counts as loaded can't depend on finding that tag in the HTML.
    const html = transform.handler('<head></head>', { bundle: withSheets });
    const start = /<template id="start">(.*?)<\/template>/.exec(html)?.[1] ?? '';
    // `first.css` belongs to a chunk the welcome page imports, so it goes before `welcome.css`:
    // between rules of equal weight the later one wins, and the screen's own must keep the last
    // word.
    expect(start).toBe(
      [
        '<link rel="modulepreload" crossorigin href="/assets/welcome.js">',
        '<link rel="modulepreload" crossorigin href="/assets/kit.js">',
        '<link rel="modulepreload" crossorigin href="/assets/first_screens.js">',
        '<style data-href="/assets/first.css">.f{color:blue}</style>',
        '<style data-href="/assets/welcome.css">.w{color:red}</style>',
      ].join(''),
    );
    expect(listed(html, 'home')).toContain('assets/first.css');
  });
});

describe("the page's first script", () => {
  it('is written in after every list, and each language has a list of its catalogue and what that imports beyond the entry', () => {
    // `listsAt` reaches the page as its source text, not as a live function, so it can use its
    // argument and nothing from the scope around it.
    const start = {
      listsAt: (path: string) => (path === '/' ? ['start'] : null),
      statusKey: 'prefs.status',
      localeKey: 'prefs.locale',
    };
    const plugin = delivery({
      startUpModule: 'src/start_up.tsx',
      pagePreloads: { start: 'src/welcome.tsx', home: 'src/home.tsx' },
      startedAsParsed: start,
    });
    const transform = plugin.transformIndexHtml as {
      handler: (html: string, ctx: { bundle: unknown }) => string;
    };
    // The English catalogue imports the kit and the Persian one doesn't, so their lists must
    // differ by that file, and the entry both import must appear in neither. The list ids end in
    // the bare language, without the `-1` or `-2` of the file names.
    const withCatalogues = {
      ...bundle,
      'assets/messages_fa-1.js': chunk('assets/messages_fa-1.js', 'src/messages_fa.ts', ['assets/index.js']),
      'assets/messages_en-2.js': chunk('assets/messages_en-2.js', 'src/messages_en.ts', [
        'assets/index.js',
        'assets/kit.js',
      ]),
    };
    const entry = '<script type="module" crossorigin src="/assets/index.js"></script>';
    const html = transform.handler(`<head><title>t</title>${entry}</head>`, { bundle: withCatalogues });
    const source = parsedStart(start);
    // A classic script run as parsed: before the entry (a module script waits for the whole page),
    // and after the last list, which it may start.
    expect(html.endsWith(`</template>\n    <script>${source}</script>\n  </head>`)).toBe(true);
    expect(html.indexOf(entry)).toBeLessThan(html.indexOf('<script>'));
    // One is the entry's tag, the other the script written in. The script's own text must not
    // contain an opening script tag, or the count would be three.
    expect(html.match(/<script/g)).toHaveLength(2);
    expect(listed(html, 'preload-catalogue-fa')).toEqual(['assets/messages_fa-1.js']);
    expect(listed(html, 'preload-catalogue-en')).toEqual(['assets/messages_en-2.js', 'assets/kit.js']);
    // The script is its function's source called with what it is told.
    expect(source).toMatch(
      /^\(function startAsParsed[\s\S]*\(\(path\) => path === "\/" \? \["start"\] : null, "prefs.status", "preload-catalogue-", "prefs.locale"\);$/,
    );
  });

  // The HTML parser knows nothing of JavaScript strings: a closing script tag inside quotes still
  // ends the element, and the rest of the code would show up as page text.
  it('refuses a script that would end its element early', () => {
    expect(() => withScriptWrittenIn('<head></head>', 'alert("</script>")')).toThrow(/end its element/);
  });
});

describe("the page's own images", () => {
  const files: Record<string, string> = {
    'icon.svg': '<svg viewBox="0 0 8 8"><path d="M0 0h8" fill="#fff"/></svg>\n',
  };
  const read = (file: string) => files[file];
  // Encoding matters in an attribute: a raw double quote would end it, and the `#` of `#fff` would
  // start a fragment and cut the picture short. The file's final line break is trimmed first.
  const uri = `data:image/svg+xml,${encodeURIComponent(files['icon.svg']!.trim())}`;

  it.each([
    [
      'the splash logo',
      '<img src="/icon.svg" alt="" width="96" />',
      `<img src="${uri}" alt="" width="96" />`,
    ],
    [
      'the icon',
      '<link rel="icon" href="/icon.svg" type="image/svg+xml" />',
      `<link rel="icon" href="${uri}" type="image/svg+xml" />`,
    ],
    [
      'not the home-screen icon',
      '<link rel="apple-touch-icon" href="/icon.svg" />',
      '<link rel="apple-touch-icon" href="/icon.svg" />',
    ],
    ['not a file the folder lacks', '<img src="/other.svg" alt="" />', '<img src="/other.svg" alt="" />'],
  ])('are written in as data addresses: %s', (_, page, written) => {
    expect(withImagesWrittenIn(page, read)).toBe(written);
  });

  it('draw the same picture once written in', () => {
    // The pattern stops at the first double quote, so a quote left unencoded in the picture would
    // shorten what is captured and fail the comparison.
    const [, data] = /src="data:image\/svg\+xml,([^"]*)"/.exec(
      withImagesWrittenIn('<img src="/icon.svg">', read),
    )!;
    expect(decodeURIComponent(data!)).toBe(files['icon.svg']!.trim());
  });
});

describe("the page's loading logo", () => {
  const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 255]);
  const read = (file: string) => (file === 'assets/images/logo/logo.png' ? png : undefined);
  const carrier = (content: string) => `<meta name="zarvin-loading-logo" content="${content}" />`;

  it.each([
    [
      'is written into its carrier',
      carrier('/assets/images/logo/logo.png'),
      carrier(`data:image/png;base64,${Buffer.from(png).toString('base64')}`),
    ],
    [
      'stays a path where the folder lacks the file',
      carrier('/assets/other.png'),
      carrier('/assets/other.png'),
    ],
    [
      'leaves other elements naming the file alone',
      '<img src="/assets/images/logo/logo.png" alt="" />',
      '<img src="/assets/images/logo/logo.png" alt="" />',
    ],
  ])('%s', (_, page, written) => {
    expect(withLogoWrittenIn(page, read)).toBe(written);
  });

  it('holds the same bytes once written in', () => {
    const [, data] = /content="data:image\/png;base64,([^"]*)"/.exec(
      withLogoWrittenIn(carrier('/assets/images/logo/logo.png'), read),
    )!;
    // The sample includes bytes above 127, such as 0x89 and 255, which reading the file as UTF-8
    // text would alter; comparing bytes catches that where comparing strings might not.
    expect(Uint8Array.from(Buffer.from(data!, 'base64'))).toEqual(png);
  });
});

describe("the preload helper's links", () => {
  /** The part of the helper that adds a link it hasn't seen on the page. */
  const helper = (appends: number) =>
    `function add(href) { const link = document.createElement('link'); link.href = href; ${'document.head.appendChild(link);'.repeat(appends)} }`;

  it('go through the slicing appender copied in, which runs with nothing imported', () => {
    const head: string[] = [];
    const document = {
      createElement: () => ({ href: '' }),
      head: { appendChild: (link: { href: string }) => head.push(link.href) },
    };
    // A page's clock that moves by 3 ms each time it's read: the first link goes in at once, the
    // rest wait for later tasks.
    let clock = 0;
    const performance = { now: () => (clock += 3) };
    // Code made by `new Function` sees its parameters and the globals, not this module's imports,
    // so a copied appender that still leaned on an import would throw here.
    const add = new Function('document', 'performance', `${withLinksInSlices(helper(1))}\nreturn add;`)(
      document,
      performance,
    ) as (href: string) => void;
    // The loop runs within one task, so nothing put off to a later task can have run by the time
    // `head` is checked.
    for (const href of ['/a.js', '/b.js', '/c.js', '/d.js']) add(href);
    expect(head).toEqual(['/a.js']);
  });

  // The helper is changed by matching its text, so exactly one append is accepted: with none there
  // is nothing to redirect, and with two it is unclear which one adds the links.
  it.each([0, 2])('stop the build when the helper adds them in %i places', (appends) => {
    expect(() => withLinksInSlices(helper(appends))).toThrow(/preload helper/);
  });
});

describe("the entry's style sheet", () => {
  const page = [
    '<head>',
    '<script type="module" crossorigin src="/assets/index.js"></script>',
    '<link rel="stylesheet" crossorigin href="/assets/index.css">',
    '<link rel="stylesheet" href="/assets/elsewhere.css">',
    '<link rel="preload" as="style" crossorigin href="/assets/start_up.css">',
    '</head>',
  ].join('');

  it('is written into the page where its link was, naming its file; a sheet the build lacks stays linked', () => {
    // The reader knows a single sheet. For `elsewhere.css` it returns undefined, which leaves that
    // link as it was; the comparison with the whole page also shows the start-up preload
    // untouched.
    const { html, written } = withSheetsWrittenIn(page, (file) =>
      file === 'assets/index.css' ? 'body{color:red}' : undefined,
    );
    expect(written).toEqual(['assets/index.css']);
    expect(html).toBe(
      page.replace(
        '<link rel="stylesheet" crossorigin href="/assets/index.css">',
        '<style data-href="/assets/index.css">body{color:red}</style>',
      ),
    );
  });

  it('stops the build when the sheet would end its style element early', () => {
    // The reader gives the same text for whatever file is asked, so the name in the error comes
    // from the link being replaced, the page's first.
    expect(() => withSheetsWrittenIn(page, () => 'a::after{content:"</style>"}')).toThrow(/index\.css/);
  });

  it('is written in by the page transform, from the built asset', () => {
    const transform = delivery({ startUpModule: 'src/start_up.tsx' }).transformIndexHtml as {
      handler: (html: string, ctx: { bundle: unknown }) => string;
    };
    const built = {
      ...bundle,
      'assets/index.css': { type: 'asset', fileName: 'assets/index.css', source: 'body{margin:0}' },
    };
    const html = transform.handler(page, { bundle: built });
    expect(html).toContain('<style data-href="/assets/index.css">body{margin:0}</style>');
    expect(html).not.toMatch(/<link[^>]*index\.css/);
  });

  it("is followed by the start-up chunk's sheets, written in as well rather than preloaded", () => {
    const transform = delivery({ startUpModule: 'src/start_up.tsx' }).transformIndexHtml as {
      handler: (html: string, ctx: { bundle: unknown }) => string;
    };
    const built = {
      ...bundle,
      'assets/start_up.js': chunk(
        'assets/start_up.js',
        'src/start_up.tsx',
        ['assets/index.js'],
        ['assets/start.css'],
      ),
      'assets/index.css': { type: 'asset', fileName: 'assets/index.css', source: 'body{margin:0}' },
      'assets/start.css': { type: 'asset', fileName: 'assets/start.css', source: ':root{--unit:1px}' },
    };
    const html = transform.handler(page, { bundle: built });
    const entry = html.indexOf('<style data-href="/assets/index.css">body{margin:0}</style>');
    const startUp = html.indexOf('<style data-href="/assets/start.css">:root{--unit:1px}</style>');
    // Needed for the next check: a missing entry sheet gives -1, and any position found for the
    // start-up sheet would then count as after it.
    expect(entry).toBeGreaterThan(-1);
    // The start-up sheet comes second so that its rules win over the entry's at equal weight.
    expect(startUp).toBeGreaterThan(entry);
    expect(html).not.toMatch(/<link[^>]*start\.css/);
    expect(html).toContain('<link rel="modulepreload" crossorigin href="/assets/start_up.js">');
  });

  it('counts for the preload helper as loaded, once in the page: a lazy import links it no more, and still links others', () => {
    // The helper's own check: a file it has seen is not linked again.
    const helper = 'const seen = {};\nreturn (href) => !(href in seen);';
    const sheets = [{ dataset: { href: '/assets/index.css' } }];
    const document = {
      baseURI: 'https://app.test/starter',
      // Answers just this selector, so written-in sheets have to be looked up by `data-href`;
      // another query finds nothing.
      querySelectorAll: (selector: string) => (selector === 'style[data-href]' ? sheets : []),
    };
    const links = new Function('document', withWrittenSheetsSeen(helper))(document) as (
      href: string,
    ) => boolean;
    expect(links('https://app.test/assets/index.css')).toBe(false);
    expect(links('https://app.test/assets/welcome.css')).toBe(true);
    expect(links('https://app.test/assets/welcome.js')).toBe(true);
    // A page's list adds the sheets it holds once it starts, after the helper has run.
    sheets.push({ dataset: { href: '/assets/welcome.css' } });
    // The same address was still to be linked a few lines up. The answer can flip only if the page
    // is looked at on each question, not copied once when the helper starts.
    expect(links('https://app.test/assets/welcome.css')).toBe(false);
  });

  it.each([0, 2])('stops the build when the helper keeps what it has seen in %i places', (places) => {
    // The repeated text is matched, not run; as code, two `const seen` in one scope would be a
    // syntax error.
    expect(() => withWrittenSheetsSeen('const seen = {};'.repeat(places))).toThrow(/preload helper/);
  });
});

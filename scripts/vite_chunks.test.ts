/*
 * Checks how modules are assigned to named chunk groups and how a chunk's preload list is trimmed,
 * using small hand-written graphs instead of a real build. The grouping cases build a module
 * table, pass it to `groupsOf` with the modules already loaded, and compare the result as sorted
 * names per group. The preload cases first hand a made-up bundle to the plugin's hook, then ask
 * the resolver from the same instance which dependencies it keeps.
 */
import { describe, expect, it } from 'vitest';
import { type ChunkGroup, groupsOf, type ModuleGraph, preloadLists } from './vite_chunks';

const ROOT = '/app';
const NM = '/app/node_modules';

/** A module graph from `id: [code, imports]`, ids relative to the root or under node_modules. */
function graphOf(modules: Record<string, [string, string[]]>): ModuleGraph {
  // Package ids already start with a slash and stay as they are; `main.ts` becomes `/app/main.ts`.
  const abs = (id: string) => (id.startsWith('/') ? id : `${ROOT}/${id}`);
  const table = new Map(
    Object.entries(modules).map(([id, [code, imports]]) => [
      abs(id),
      { code, importedIds: imports.map(abs) },
    ]),
  );
  // An id outside the table gives null, as the bundler does for a module it doesn't know.
  return { getModuleInfo: (id) => table.get(id) ?? null };
}

/** The groups as `name: sorted module ids` (relative), for comparing. */
function placed(graph: ModuleGraph, loaded: string[], groups: ChunkGroup[]): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [id, name] of groupsOf(graph, loaded, groups, ROOT)) {
    out[name] = [...(out[name] ?? []), id.replace(`${ROOT}/`, '')];
  }
  // Sorted because the cases check which group a module lands in, not the order it was found in.
  for (const list of Object.values(out)) list.sort();
  return out;
}

const icons = `${NM}/icons/index.mjs`;
/**
 * The barrel exports the moon file under two names, so an import of either has to lead to the same
 * file.
 */
const iconSet: Record<string, [string, string[]]> = {
  [icons]: [
    "export { default as Sun } from './sun.mjs';\nexport { default as Moon, default as MoonIcon } from './moon.mjs';\nexport { default as Star } from './star.mjs';",
    [`${NM}/icons/sun.mjs`, `${NM}/icons/moon.mjs`, `${NM}/icons/star.mjs`],
  ],
  [`${NM}/icons/sun.mjs`]: ['export default 1', []],
  [`${NM}/icons/moon.mjs`]: ['export default 2', []],
  [`${NM}/icons/star.mjs`]: ['export default 3', []],
};

describe('first-frame chunk groups', () => {
  it('leaves what the page has loaded to its chunks, and gives each group what its roots add', () => {
    const graph = graphOf({
      // The entry loads start.ts lazily: only its static imports count as loaded.
      'main.ts': ['', ['react.ts']],
      'react.ts': ['', []],
      'start.ts': ['', ['react.ts', 'router.ts']],
      'router.ts': ['', []],
      'splash.tsx': ['', ['react.ts', 'router.ts', 'button.tsx', 'splash_art.ts']],
      'home.tsx': ['', ['button.tsx', 'price.ts']],
      'button.tsx': ['', ['react.ts', 'ripple.ts']],
      'ripple.ts': ['', []],
      'splash_art.ts': ['', []],
      'price.ts': ['', []],
    });
    // The splash and home screens both reach `button.tsx` and, through it, `ripple.ts`, so these
    // two belong to kit and appear in neither screen's group. `react.ts` is in no group because
    // the entry has loaded it, and `router.ts` has already gone to start_up when the splash screen
    // reaches it.
    expect(
      placed(
        graph,
        ['main.ts'],
        [
          { name: 'start_up', roots: ['start.ts'] },
          { name: 'kit', roots: ['splash.tsx'], sharedWith: ['home.tsx'] },
          { name: 'home', roots: ['home.tsx'] },
          { name: 'welcome', roots: ['splash.tsx'] },
        ],
      ),
    ).toEqual({
      start_up: ['router.ts', 'start.ts'],
      kit: ['button.tsx', 'ripple.ts'],
      home: ['home.tsx', 'price.ts'],
      welcome: ['splash.tsx', 'splash_art.ts'],
    });
  });

  // In the first case `MoonIcon as M` must be looked up by its exported name, not the local one.
  // The barrel's own `index.mjs` is then left out, while the other two cases include it.
  it.each([
    [
      'named imports follow only the files of those names',
      'import { Sun, MoonIcon as M } from "icons";',
      ['icons/moon.mjs', 'icons/sun.mjs'],
    ],
    [
      'a namespace import takes the whole set',
      'import * as all from "icons";',
      ['icons/index.mjs', 'icons/moon.mjs', 'icons/star.mjs', 'icons/sun.mjs'],
    ],
    [
      'a name the barrel has no file for takes the whole set',
      'import { Sun, icons } from "icons";',
      ['icons/index.mjs', 'icons/moon.mjs', 'icons/star.mjs', 'icons/sun.mjs'],
    ],
  ])('a package barrel: %s', (_case, code, expected) => {
    const graph = graphOf({ ...iconSet, 'splash.tsx': [code, [icons]] });
    const groups = placed(graph, [], [{ name: 'welcome', roots: ['splash.tsx'] }]);
    // The root belongs to its own group, so it is taken out to leave only what the import brought
    // in.
    const reached = groups.welcome!.filter((id) => id !== 'splash.tsx');
    expect(reached.map((id) => id.replace('node_modules/', ''))).toEqual(expected);
  });

  it('gives a screen what it shares with few others, then its small icons and style modules', () => {
    // Built by hand because `graphOf` has no place for lazy imports, and this case depends on them
    // to tell the screens apart.
    const table: Record<string, { code: string; importedIds: string[]; dynamicallyImportedIds: string[] }> =
      {};
    const add = (id: string, imports: string[], lazy: string[] = [], code = '') => {
      table[`${ROOT}/${id}`] = {
        code,
        importedIds: imports.map((i) => `${ROOT}/${i}`),
        dynamicallyImportedIds: lazy.map((i) => `${ROOT}/${i}`),
      };
    };
    // The entry loads four screens lazily; the market screen loads a sheet lazily in its turn.
    add('main.ts', ['react.ts'], ['market.tsx', 'wallet.tsx', 'swap.tsx', 'trade.tsx']);
    add('react.ts', []);
    add(
      'market.tsx',
      ['react.ts', 'bloc.ts', 'text_field.tsx', 'search_icon.mjs', 'row.module.css', 'list.module.css'],
      ['sheet.tsx'],
    );
    add('bloc.ts', ['api.ts']);
    add('api.ts', []);
    add('wallet.tsx', ['bloc.ts', 'search_icon.mjs']);
    add('swap.tsx', ['text_field.tsx', 'row.module.css']);
    add('trade.tsx', ['text_field.tsx', 'search_icon.mjs', 'row.module.css']);
    add('sheet.tsx', ['api.ts']);
    add('text_field.tsx', []);
    // The icon and the row styles have about 30 characters of code each, under the limit of 100
    // below. The list styles have over 360, but only the market screen imports them, so they go to
    // its first group anyway.
    add('search_icon.mjs', [], [], 'export default icon("search")');
    add('row.module.css', [], [], 'export default { row: "_row_1" }');
    add('list.module.css', [], [], `export default { ${'a: "_a", '.repeat(40)} }`);
    const graph: ModuleGraph = { getModuleInfo: (id) => table[id] ?? null };
    // With `sharedByAtMost: 1`, `bloc.ts` stays because only the wallet screen shares it. The
    // search icon and the row styles are each shared with two other screens, so market passes them
    // over and market_kit picks them up by name and size.
    expect(
      placed(
        graph,
        ['main.ts'],
        [
          { name: 'market', roots: ['market.tsx'], sharedByAtMost: 1 },
          {
            name: 'market_kit',
            roots: ['market.tsx'],
            small: { ids: /(\.module\.css|_icon\.mjs)$/, smallerThan: 100 },
          },
        ],
      ),
    ).toEqual({
      // The bloc goes with the wallet screen as well; the api with the lazy sheet too, a screen of
      // its own; the text field goes with two others, and is no icon or style module.
      market: ['bloc.ts', 'list.module.css', 'market.tsx'],
      market_kit: ['row.module.css', 'search_icon.mjs'],
    });
  });

  it('refuses a root that is not in the build', () => {
    const graph = graphOf({ 'main.ts': ['', []] });
    // `moved.tsx` has no entry in the graph, so its lookup gives null. The error has to name the
    // root, so that a renamed file is easy to find.
    expect(() => groupsOf(graph, ['main.ts'], [{ name: 'gone', roots: ['moved.tsx'] }], ROOT)).toThrow(
      /moved\.tsx is not in the build/,
    );
  });
});

describe('preload lists', () => {
  /** The build's chunks as `file: static imports`, handed to the plugin as the bundler would. */
  function listsFor(chunks: Record<string, string[]>) {
    // Each call makes its own instance, and the hook has to run before the resolver is used, since
    // the resolver answers from the imports the hook was given.
    const lists = preloadLists();
    const bundle = Object.fromEntries(
      Object.entries(chunks).map(([fileName, imports]) => [fileName, { type: 'chunk', fileName, imports }]),
    );
    const hook = lists.plugin.generateBundle as (this: unknown, options: unknown, bundle: unknown) => void;
    hook.call({}, {}, bundle);
    return lists.resolveDependencies;
  }
  const chunks = {
    'assets/index.js': ['assets/runtime.js'],
    'assets/runtime.js': [],
    'assets/start_up.js': ['assets/index.js', 'assets/kit.js'],
    'assets/kit.js': ['assets/runtime.js'],
    'assets/screen.js': ['assets/kit.js', 'assets/forms.js', 'assets/index.js'],
    'assets/forms.js': ['assets/runtime.js'],
    'assets/sheet.js': ['assets/forms.js'],
  } satisfies Record<string, string[]>;

  // `start_up.js` imports index and kit, and through them runtime. Taking those three out of its
  // five dependencies leaves screen and forms, in their given order.
  it.each([
    [
      'start-up leaves out itself and what it imports, directly or not',
      'assets/start_up.js',
      ['assets/screen.js', 'assets/kit.js', 'assets/forms.js', 'assets/index.js', 'assets/runtime.js'],
      ['assets/screen.js', 'assets/forms.js'],
    ],
    [
      'a screen leaves out what it came with',
      'assets/screen.js',
      ['assets/sheet.js', 'assets/forms.js', 'assets/runtime.js'],
      ['assets/sheet.js'],
    ],
    [
      'a chunk the build does not list keeps the whole list',
      'assets/other.js',
      ['assets/a.js'],
      ['assets/a.js'],
    ],
  ])('%s', (_case, host, deps, kept) => {
    const resolve = listsFor(chunks);
    expect(resolve('assets/x.js', deps, { hostId: host, hostType: 'js' })).toEqual(kept);
  });

  it('keeps the page’s own list whole', () => {
    const resolve = listsFor(chunks);
    const deps = ['assets/start_up.js', 'assets/kit.js'];
    // `start_up.js` is a known chunk that imports kit, so trimming by the file name would empty
    // this list. The html host is what keeps it whole.
    expect(resolve('assets/start_up.js', deps, { hostId: 'index.html', hostType: 'html' })).toEqual(deps);
  });
});

// Chunk groups for what the first frame needs after the start-up chunk. Left to the bundler, the
// start page's screen and the services start-up loads beside it come as a dozen or more small
// chunks (each with its own style sheet), which a slow link fetches a few at a time, one level of
// imports after the other. Each group below holds what one of those lazy imports brings in and the
// page has not loaded already, so it arrives as one file.
import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** What the bundler tells about a module: its code (once transformed), its static and lazy imports. */
export interface ModuleGraph {
  getModuleInfo(id: string): {
    code: string | null;
    importedIds: readonly string[];
    dynamicallyImportedIds?: readonly string[];
  } | null;
}

export interface ChunkGroup {
  readonly name: string;
  /** Modules, relative to the project root, whose lazy import the group serves. */
  readonly roots: readonly string[];
  /** When set, the group holds only what these roots reach as well (what two screens share). */
  readonly sharedWith?: readonly string[];
  /**
   * When set, the group holds only what at most this many other lazily imported modules of the
   * build reach: a screen's own modules and those it shares with a few others come as one file,
   * while what many screens share keeps its chunks, so that those screens don't load this one.
   */
  readonly sharedByAtMost?: number;
  /**
   * When set, the group holds only modules whose id matches and whose code (as the bundler has it,
   * before minifying) is shorter than `smallerThan`: the small icons and style modules a screen
   * shares with different sets of other screens, which the bundler would otherwise give a chunk
   * (and a style sheet) each. Only modules whose running order doesn't matter belong here: a
   * chunk's modules run when it loads, not where their importers would have run them.
   */
  readonly small?: { readonly ids: RegExp; readonly smallerThan: number };
}

const RE_EXPORT = /export\s*\{([^}]*)\}\s*from\s*["']([^"']+)["']/g;
const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*["']([^"']+)["']/g;
const WHOLE_IMPORT = /import\s+(?:\*\s*as\s+[\w$]+|[\w$]+)\s*(?:,\s*\{[^}]*\})?\s*from\s*["']([^"']+)["']/g;

/** The names in an import or export list, as the module exporting them calls them. */
function listedNames(list: string, exported: boolean): string[] {
  return list
    .split(',')
    .map((part) => part.trim().replace(/^type\s+/, ''))
    .filter(Boolean)
    .map((part) => {
      const [name, alias] = part.split(/\s+as\s+/);
      return (exported ? (alias ?? name) : name)!.trim();
    });
}

/** A package's barrel file: each name it re-exports, and the file that name comes from. */
function reExportsOf(barrel: string, code: string | null): Map<string, string> | null {
  if (!code || !/[\\/]node_modules[\\/]/.test(barrel)) return null;
  const names = new Map<string, string>();
  for (const [, list, from] of code.matchAll(RE_EXPORT)) {
    if (!from!.startsWith('.')) continue;
    for (const name of listedNames(list!, true)) names.set(name, resolve(dirname(barrel), from!));
  }
  return names.size > 0 ? names : null;
}

/** The package a bare import names (`pkg`, `@scope/pkg`), or null for a relative one. */
function packageOf(specifier: string): string | null {
  if (specifier.startsWith('.') || specifier.startsWith('/')) return null;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!;
}

/**
 * What `id` imports statically. An import of a few names from a package's barrel file (an icon set)
 * counts as an import of the files those names come from: the barrel lists every file of the
 * package, and the bundler drops the ones nobody uses.
 */
function importsOf(graph: ModuleGraph, id: string): string[] {
  const info = graph.getModuleInfo(id);
  if (!info) return [];
  const named = new Map<string, string[]>();
  const whole = new Set<string>();
  for (const [, list, from] of (info.code ?? '').matchAll(NAMED_IMPORT)) {
    const pkg = packageOf(from!);
    if (pkg) named.set(pkg, [...(named.get(pkg) ?? []), ...listedNames(list!, false)]);
  }
  for (const [, from] of (info.code ?? '').matchAll(WHOLE_IMPORT)) {
    const pkg = packageOf(from!);
    if (pkg) whole.add(pkg);
  }
  return info.importedIds.flatMap((dep) => {
    const pkg = [...named.keys()].find((name) => !whole.has(name) && dep.includes(`/node_modules/${name}/`));
    const reExports = pkg ? reExportsOf(dep, graph.getModuleInfo(dep)?.code ?? null) : null;
    if (!pkg || !reExports) return [dep];
    const files = named.get(pkg)!.map((name) => reExports.get(name));
    // A name the barrel doesn't re-export from a file of its own: the barrel as a whole.
    if (files.some((file) => file === undefined)) return [dep];
    const known = new Set(graph.getModuleInfo(dep)?.importedIds ?? []);
    return (files as string[]).flatMap((file) =>
      [...known].filter((k) => k === file || k.replace(/\.[cm]?js$/, '') === file.replace(/\.[cm]?js$/, '')),
    );
  });
}

/** Every module `from` imports statically, directly or not, short of the ones in `stop`. */
export function staticClosure(
  graph: ModuleGraph,
  from: readonly string[],
  stop: ReadonlySet<string>,
): Set<string> {
  const seen = new Set<string>();
  const queue = from.filter((id) => !stop.has(id));
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const dep of importsOf(graph, id)) {
      if (!seen.has(dep) && !stop.has(dep)) queue.push(dep);
    }
  }
  return seen;
}

/** Every module imported lazily somewhere in what the entries reach, statically or lazily. */
function lazyImportsOf(graph: ModuleGraph, entries: readonly string[]): string[] {
  const lazy = new Set<string>();
  const seen = new Set<string>();
  const queue = [...entries];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    queue.push(...info.importedIds);
    for (const dep of info.dynamicallyImportedIds ?? []) {
      lazy.add(dep);
      queue.push(dep);
    }
  }
  return [...lazy];
}

/**
 * The group each module goes to: the modules statically reached from a group's roots that the page
 * has not loaded by then (the entries' and `loaded`'s static imports, and the earlier groups).
 */
export function groupsOf(
  graph: ModuleGraph,
  loaded: readonly string[],
  groups: readonly ChunkGroup[],
  root: string,
): Map<string, string> {
  const placed = new Map<string, string>();
  const ids = (files: readonly string[]) =>
    files.map((f) => {
      const id = resolve(root, f);
      if (!graph.getModuleInfo(id)) throw new Error(`chunk groups: ${f} is not in the build`);
      return id;
    });
  const stop = staticClosure(graph, ids(loaded), new Set());
  let lazy: string[] | null = null;
  const byRoots = new Map<string, Set<string>>();
  for (const group of groups) {
    // A group with the roots of an earlier one takes what that one left: its walk passes through
    // the earlier one's modules, which load with it.
    const key = [...group.roots].sort().join('\n');
    const before = byRoots.get(key) ?? new Set<string>();
    const walk = new Set([...stop].filter((id) => !before.has(id)));
    let members = new Set([...staticClosure(graph, ids(group.roots), walk)].filter((id) => !stop.has(id)));
    if (group.sharedWith) {
      const other = staticClosure(graph, ids(group.sharedWith), stop);
      members = new Set([...members].filter((id) => other.has(id)));
    }
    if (group.sharedByAtMost !== undefined) {
      lazy ??= lazyImportsOf(graph, ids(loaded));
      const own = new Set(ids(group.roots));
      const reached = new Map<string, number>();
      for (const other of lazy) {
        if (own.has(other)) continue;
        for (const id of staticClosure(graph, [other], new Set([...stop, ...own])))
          if (members.has(id)) reached.set(id, (reached.get(id) ?? 0) + 1);
      }
      const limit = group.sharedByAtMost;
      members = new Set([...members].filter((id) => (reached.get(id) ?? 0) <= limit));
    }
    const small = group.small;
    if (small) {
      members = new Set(
        [...members].filter(
          (id) =>
            small.ids.test(id) &&
            (graph.getModuleInfo(id)?.code?.length ?? Number.POSITIVE_INFINITY) < small.smallerThan,
        ),
      );
    }
    for (const id of members) {
      placed.set(id, group.name);
      stop.add(id);
      before.add(id);
    }
    byRoots.set(key, before);
  }
  return placed;
}

/** A chunk-naming function for the bundler's code-splitting groups (`null` leaves a module alone). */
export function firstFrameGroups(
  root: string,
  loaded: readonly string[],
  groups: readonly ChunkGroup[],
): (id: string, ctx: ModuleGraph) => string | null {
  let placed: Map<string, string> | null = null;
  return (id, ctx) => {
    placed ??= groupsOf(ctx, loaded, groups, root);
    return placed.get(id) ?? null;
  };
}

/** Where the build notes, for the bundle check, the chunks each page loads lazily before it draws. */
export const FIRST_FRAME_FILE = '.vite/first_frame.json';

/**
 * Notes, for each page, the chunks holding the modules it imports lazily before its first frame (the
 * services start-up sets going, the page's own screen), so the bundle check can count them too.
 */
export function firstFrameRecord(root: string, pages: Record<string, readonly string[]>): Plugin {
  return {
    name: 'first-frame-record',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      const record = Object.fromEntries(
        Object.entries(pages).map(([page, modules]) => [
          page,
          [
            ...new Set(
              modules.map((module) => {
                const id = resolve(root, module);
                const chunk = chunks.find((c) => c.facadeModuleId === id || c.moduleIds.includes(id));
                if (!chunk) throw new Error(`first frame of the ${page}: ${module} is in no chunk`);
                return chunk.fileName;
              }),
            ),
          ],
        ]),
      );
      this.emitFile({ type: 'asset', fileName: FIRST_FRAME_FILE, source: JSON.stringify(record, null, 2) });
    },
  };
}

/** What the build tells of a chunk for the preload lists: its file and the chunks it imports statically. */
export interface BuiltChunk {
  readonly fileName: string;
  readonly imports: readonly string[];
}

/**
 * Every chunk `file` imports statically, directly or not, itself included: what the page has
 * loaded by the time that chunk's code runs.
 */
export function loadedWith(file: string, chunks: ReadonlyMap<string, BuiltChunk>): Set<string> {
  const seen = new Set<string>();
  const queue = [file];
  while (queue.length > 0) {
    const next = queue.pop()!;
    if (seen.has(next)) continue;
    seen.add(next);
    queue.push(...(chunks.get(next)?.imports ?? []));
  }
  return seen;
}

/**
 * The bundler lists, for each lazy import, every chunk the imported one needs, and the preload
 * helper adds a link for each that the page has no link for yet, the chunks the importing one has
 * loaded already included (the entry, which came by a script rather than a link, and its imports).
 * This keeps to the ones the page can still lack. `preloadLists()` gives the build's chunks to
 * `resolveDependencies` (the build's `modulePreload` option).
 */
export function preloadLists(): {
  plugin: Plugin;
  resolveDependencies: (
    file: string,
    deps: string[],
    context: { hostId: string; hostType: string },
  ) => string[];
} {
  let chunks = new Map<string, BuiltChunk>();
  const loaded = new Map<string, Set<string>>();
  return {
    plugin: {
      name: 'preload-lists',
      apply: 'build',
      generateBundle(_options, bundle) {
        chunks = new Map(
          Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c] as const] : [])),
        );
        loaded.clear();
      },
    },
    resolveDependencies(_file, deps, { hostId, hostType }) {
      if (hostType !== 'js' || !chunks.has(hostId)) return deps;
      if (!loaded.has(hostId)) loaded.set(hostId, loadedWith(hostId, chunks));
      const held = loaded.get(hostId)!;
      return deps.filter((dep) => !held.has(dep));
    },
  };
}

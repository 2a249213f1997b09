// The catalogues in two parts. A cold start waits only for the texts its first frames can read:
// the keys named anywhere in the code of the modules those frames import statically (a key read
// through a table of key names is named in the table), which the build keeps in the catalogue's
// own module. Every other text comes in a second chunk, loaded once the first screen is shown. A
// lazy import of any other module waits for that second part as well as for its chunk, so no
// screen drawn later finds a text missing.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

/** Where the catalogues are, relative to the project root. */
const INTL = 'src/generated/intl';

/** The module declaring an accessor for each key. */
const ACCESSORS = 'src/generated/l10n.ts';

/** The catalogues' languages. */
const LANGUAGES = ['en', 'fa'] as const;

const STATIC_IMPORT = /\b(import|export)\s+(type\s+)?[\w$*{}\s,]*?\bfrom\s*(['"])([^'"\n]+)\3/g;
const BARE_IMPORT = /\bimport\s*(['"])([^'"\n]+)\1/g;
const LAZY_IMPORT = /(?<!typeof\s+)\bimport\(\s*(['"])(\.{1,2}\/[^'"\n]+)\1\s*\)/g;
const WORD = /[A-Za-z_$][\w$]*/g;

/** The source file a relative import names (extension left out, or a folder's index), if any. */
export function resolveSource(
  from: string,
  specifier: string,
  exists: (file: string) => boolean,
): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  const candidates = /\.tsx?$/.test(base)
    ? [base]
    : [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`];
  return candidates.find(exists) ?? null;
}

/** The relative modules a module imports statically, type-only imports left out. */
export function staticImportsOf(code: string): string[] {
  const found: string[] = [];
  for (const m of code.matchAll(STATIC_IMPORT)) if (m[2] === undefined) found.push(m[4]!);
  for (const m of code.matchAll(BARE_IMPORT)) found.push(m[2]!);
  return found.filter((s) => s.startsWith('.'));
}

/** The relative modules a module imports lazily (`import('./x')`, not in a type). */
export function lazyImportsOf(code: string): string[] {
  return [...code.matchAll(LAZY_IMPORT)].map((m) => m[2]!);
}

/** Every source module the roots import statically, directly or not, themselves included. */
export function staticClosure(
  roots: readonly string[],
  read: (file: string) => string,
  exists: (file: string) => boolean,
): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of staticImportsOf(read(file))) {
      const dep = resolveSource(file, specifier, exists);
      if (dep !== null && !seen.has(dep)) queue.push(dep);
    }
  }
  return seen;
}

/** The keys of a catalogue's source, in its order. */
export function catalogueKeys(source: string): string[] {
  return [...source.matchAll(/^ {6}"([^"]+)", /gm)].map((m) => m[1]!);
}

/** The catalogue keys that the code names, as a word of its own (a property, a string, a name). */
export function keysNamedIn(code: string, keys: ReadonlySet<string>, into = new Set<string>()): Set<string> {
  for (const [word] of code.matchAll(WORD)) if (keys.has(word)) into.add(word);
  return into;
}

/** A catalogue's source cut up: its lines before, between and after the messages and entries. */
function partsOf(source: string): {
  head: string[];
  methods: { key: string; lines: string[] }[];
  middle: string[];
  entries: { key: string; line: string }[];
  tail: string[];
} {
  const lines = source.split('\n');
  const head: string[] = [];
  const methods: { key: string; lines: string[] }[] = [];
  const middle: string[] = [];
  const entries: { key: string; line: string }[] = [];
  const tail: string[] = [];
  let i = 0;
  while (i < lines.length && !/^ {2}\/\*\* `[^`]+` \*\/$/.test(lines[i]!)) head.push(lines[i++]!);
  for (
    let doc = /^ {2}\/\*\* `([^`]+)` \*\/$/.exec(lines[i] ?? '');
    doc;
    doc = /^ {2}\/\*\* `([^`]+)` \*\/$/.exec(lines[i] ?? '')
  ) {
    const end = lines.indexOf('  }', i);
    if (end < 0) throw new Error(`catalogue parts: the message of ${doc[1]} has no end`);
    methods.push({ key: doc[1]!, lines: lines.slice(i, end + 1) });
    i = end + 1;
  }
  while (i < lines.length && !/^ {6}"/.test(lines[i]!)) middle.push(lines[i++]!);
  while (i < lines.length && /^ {6}"/.test(lines[i]!)) {
    const entry = /^ {6}"([^"]+)", (?:s\(".*"\)|MessageLookup\.m\d+),$/.exec(lines[i]!);
    if (!entry) throw new Error(`catalogue parts: an entry not as generated: ${lines[i]}`);
    entries.push({ key: entry[1]!, line: lines[i++]! });
  }
  tail.push(...lines.slice(i));
  if (entries.length === 0 || !tail[0]?.startsWith('    ];'))
    throw new Error('catalogue parts: no entry list');
  return { head, methods, middle, entries, tail };
}

/** The message function an entry line names (`MessageLookup.m3`), if it names one. */
function methodOf(line: string): string | null {
  return /MessageLookup\.(m\d+),$/.exec(line)?.[1] ?? null;
}

/**
 * The catalogue's source holding only the entries of `keys` (and the messages they use), marked as
 * a first part whose other entries follow.
 */
export function firstPart(source: string, keys: ReadonlySet<string>): string {
  const { head, methods, middle, entries, tail } = partsOf(source);
  const kept = entries.filter((e) => keys.has(e.key));
  const used = new Set(kept.map((e) => methodOf(e.line)).filter((m) => m !== null));
  const superCall = /^( {4}super\("\w+", MessageLookup\._notInlinedMessages\(\))\);$/;
  const marked = head.map((line) => line.replace(superCall, '$1, false);'));
  if (marked.join('\n') === head.join('\n')) throw new Error('catalogue parts: no constructor to mark');
  return [
    ...marked,
    ...methods
      .filter((m) => used.has(/static (m\d+)\(/.exec(m.lines[1] ?? '')?.[1] ?? ''))
      .flatMap((m) => m.lines),
    ...middle,
    ...kept.map((e) => e.line),
    ...tail,
  ].join('\n');
}

/** A module whose `rest` lists the other entries of the catalogue (key, message, key, …). */
export function restPart(source: string, keys: ReadonlySet<string>, lookupModule: string): string {
  const { methods, entries } = partsOf(source);
  const left = entries.filter((e) => !keys.has(e.key));
  const used = new Set(left.map((e) => methodOf(e.line)).filter((m) => m !== null));
  const functions = methods
    .filter((m) => used.has(/static (m\d+)\(/.exec(m.lines[1] ?? '')?.[1] ?? ''))
    .flatMap((m) => m.lines.map((line) => line.replace(/^ {2}static (m\d+)\(/, 'function $1(')));
  return [
    `import { type MessageFunction, simpleMessage as s } from ${JSON.stringify(lookupModule)};`,
    ...functions,
    'export const rest: readonly (string | MessageFunction)[] = [',
    ...left.map((e) => e.line.replace(/MessageLookup\.(m\d+),$/, '$1,')),
    '];',
    '',
  ].join('\n');
}

/**
 * The modules whose texts come first: what the first frames import statically, and what those
 * modules import lazily on their own (a section below the fold, a dialog, a toast), with what that
 * imports statically, but not the screens the route tables import lazily.
 */
export function firstModules(
  roots: readonly string[],
  routeTables: ReadonlySet<string>,
  read: (file: string) => string,
  exists: (file: string) => boolean,
): Set<string> {
  const frames = staticClosure(roots, read, exists);
  const parts = [...frames]
    .filter((file) => !routeTables.has(file))
    .flatMap((file) => lazyImportsOf(read(file)).map((specifier) => resolveSource(file, specifier, exists)))
    .filter((file) => file !== null);
  return new Set([...frames, ...staticClosure(parts, read, exists)]);
}

/**
 * The build's catalogue parts (see `firstModules`; paths relative to `root`): every key named in
 * those modules stays in the catalogue's own module.
 */
export function catalogueParts(
  root: string,
  { firstFrames, routeTables }: { firstFrames: readonly string[]; routeTables: readonly string[] },
): Plugin[] {
  const exists = (file: string) => existsSync(file);
  const read = (file: string) => readFileSync(file, 'utf8');
  const intl = resolve(root, INTL);
  const catalogue = (language: string) => resolve(intl, `messages_${language}.ts`);
  const restModule = (language: string) => resolve(intl, `messages_${language}_rest.ts`);
  const allTexts = resolve(intl, 'messages_all.ts');
  let first: Set<string> = new Set();
  let keys: Set<string> = new Set();
  let info: (message: string) => void = () => {};
  const parts: Plugin = {
    name: 'catalogue-parts',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      info = (message) => config.logger.info(message);
    },
    buildStart() {
      first = firstModules(
        firstFrames.map((r) => resolve(root, r)),
        new Set(routeTables.map((r) => resolve(root, r))),
        read,
        exists,
      );
      const all = new Set(catalogueKeys(read(catalogue('en'))));
      keys = new Set();
      // The catalogues and the accessors' declarations name every key and read none.
      const accessors = resolve(root, ACCESSORS);
      for (const file of first)
        if (file !== accessors && !file.startsWith(intl + sep)) keysNamedIn(read(file), all, keys);
      info(`catalogue parts: ${keys.size} of ${all.size} texts come first (${first.size} modules)`);
    },
    load(id) {
      const language = LANGUAGES.find((l) => id === restModule(l));
      if (language === undefined) return null;
      return restPart(read(catalogue(language)), keys, '../message_lookup');
    },
    transform(code, id) {
      const language = LANGUAGES.find((l) => id === catalogue(l));
      return language === undefined ? null : firstPart(code, keys);
    },
  };
  // Lazy imports are wrapped once types are stripped (none then stands in a type).
  const gate: Plugin = {
    name: 'catalogue-parts-gate',
    apply: 'build',
    transform(code, id) {
      if (!id.startsWith(resolve(root, 'src') + sep) || id.startsWith(intl + sep) || !/\.tsx?$/.test(id))
        return null;
      let gated = false;
      const out = code.replace(LAZY_IMPORT, (whole, _quote: string, specifier: string) => {
        const target = resolveSource(id, specifier, exists);
        if (target === null || first.has(target)) return whole;
        gated = true;
        return `__withAllTexts(${whole})`;
      });
      if (!gated) return null;
      const from = relative(dirname(id), allTexts).split(sep).join('/');
      return `import { withAllTexts as __withAllTexts } from ${JSON.stringify(from.startsWith('.') ? from : `./${from}`)};\n${out}`;
    },
  };
  return [parts, gate];
}

// Splits the app's web fonts into parts by the characters they draw, so that a page fetches only the
// parts its text uses. Each `@font-face` rule of the app's style sheets whose source is one
// WOFF2 file becomes a rule per part, in the same family, weight and style: the part's file holds
// the characters of the part that the font holds (with every glyph their shaping reaches, and the
// layout tables for them), and the rule's `unicode-range` lists exactly those characters. The parts
// of one file never share a character and together hold every character of the file (within the
// rule's own `unicode-range`, where it has one), so no text is drawn in another font.
//
// Subsets are made with HarfBuzz's subsetter and kept in node_modules/.cache under a key of their
// input, so a second build reuses them; the same font and parts give the same bytes on every
// machine.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Plugin, ResolvedConfig } from 'vite';

// subset-font's own WOFF2 reader and HarfBuzz build are found where subset-font finds them.
const require = createRequire(createRequire(import.meta.url).resolve('subset-font'));

/** A part of a font: its name (in its file's name) and its characters, as `unicode-range` lists them. */
export interface FontPart {
  readonly name: string;
  /** The part's characters; the last part takes, unlisted, whatever the parts before it leave. */
  readonly ranges?: string;
}

/**
 * What a Persian page draws: ASCII spaces, digits and punctuation, the Persian letters with every
 * Arabic mark, the Arabic-Indic and Persian digits, the Arabic and general punctuation, and the
 * dotted circle the shaper draws a lone mark on.
 */
export const PERSIAN_TEXT =
  'U+0020-0040, U+005B-0060, U+007B-007E, U+00A0, U+00AB, U+00B7, U+00BB, U+00D7, U+00F7, ' +
  'U+060C, U+061B, U+061F, U+0621-063A, U+0640-065F, U+0660-066D, U+0670, U+067E, U+0686, ' +
  'U+0698, U+06A9, U+06AF, U+06C0, U+06CC, U+06F0-06F9, U+2000-206F, U+2212, U+25CC';
/** The rest of the Arabic script: the letters of other languages and the presentation forms. */
export const ARABIC_SCRIPT = 'U+0600-06FF, U+0750-077F, U+08A0-08FF, U+FB50-FDFF, U+FE70-FEFF';

/**
 * What an English page draws: Basic Latin, the Latin-1 signs (its accented letters are left to
 * the last part), the general punctuation and a few signs.
 */
export const LATIN_TEXT =
  'U+0020-007E, U+00A0-00BF, U+00D7, U+00F7, U+2000-206F, U+20AC, U+2122, U+2212, U+FFFD';

const PERSIAN: FontPart = { name: 'fa', ranges: PERSIAN_TEXT };
const LATIN: FontPart = { name: 'latin', ranges: LATIN_TEXT };
const REST: readonly FontPart[] = [{ name: 'arabic', ranges: ARABIC_SCRIPT }, { name: 'other' }];

/**
 * For a family drawn mostly in Persian: Persian text (with the ASCII signs and digits), the Latin
 * letters, the rest of the Arabic script, then the rest.
 */
export const PERSIAN_FIRST: readonly FontPart[] = [PERSIAN, LATIN, ...REST];

/** For any other family: Latin text first, then Persian letters, then as for Persian. */
export const LATIN_FIRST: readonly FontPart[] = [LATIN, PERSIAN, ...REST];

/** Control characters: never drawn, so in no part's file. */
function drawn(codePoint: number): boolean {
  return codePoint >= 0x20 && !(codePoint >= 0x7f && codePoint <= 0x9f);
}

/**
 * Characters that draw nothing (controls, line breaks, and the invisible format characters such as
 * the bidirectional isolates): the first part's rule lists those its font lacks too, so that a text
 * holding one looks for no face of another family.
 */
export const INVISIBLE =
  'U+0000-001F, U+007F-009F, U+00AD, U+034F, U+061C, U+180E, U+200B-200F, U+202A-202E, ' +
  'U+2060-206F, U+FE00-FE0F, U+FEFF';

function codePointsOf(ranges: readonly Range[]): number[] {
  return ranges.flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, i) => first + i));
}

type Range = readonly [number, number];

/** The code point ranges of a `unicode-range` value (`U+26`, `U+0-7F`, `U+4??`). */
export function parseUnicodeRange(value: string): Range[] {
  const ranges: Range[] = [];
  for (const raw of value.split(',')) {
    const item = raw.trim().toUpperCase();
    if (item === '') continue;
    const match = /^U\+([0-9A-F?]{1,6})(?:-([0-9A-F]{1,6}))?$/.exec(item);
    if (!match) throw new Error(`not a unicode-range item: ${raw.trim()}`);
    const [, first = '', last] = match;
    if (first.includes('?')) {
      ranges.push([
        Number.parseInt(first.replace(/\?/g, '0'), 16),
        Number.parseInt(first.replace(/\?/g, 'F'), 16),
      ]);
    } else {
      ranges.push([Number.parseInt(first, 16), Number.parseInt(last ?? first, 16)]);
    }
  }
  return ranges;
}

export function inRanges(ranges: readonly Range[], codePoint: number): boolean {
  return ranges.some(([first, last]) => codePoint >= first && codePoint <= last);
}

/** A `unicode-range` value listing exactly `codePoints`, runs joined into ranges. */
export function formatUnicodeRange(codePoints: Iterable<number>): string {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const items: string[] = [];
  const hex = (n: number) => n.toString(16).toUpperCase();
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j]! + 1) j++;
    items.push(i === j ? `U+${hex(sorted[i]!)}` : `U+${hex(sorted[i]!)}-${hex(sorted[j]!)}`);
    i = j + 1;
  }
  return items.join(', ');
}

/** The characters each part takes of a font's characters (within `within`), in the order of the parts. */
export function splitCodePoints(
  fontCodePoints: Iterable<number>,
  parts: readonly FontPart[],
  within?: readonly Range[],
): number[][] {
  const parsed = parts.map((part) => (part.ranges === undefined ? null : parseUnicodeRange(part.ranges)));
  const out = parts.map((): number[] => []);
  for (const codePoint of fontCodePoints) {
    if (!drawn(codePoint) || (within && !inRanges(within, codePoint))) continue;
    const index = parsed.findIndex((ranges) => ranges === null || inRanges(ranges, codePoint));
    if (index >= 0) out[index]!.push(codePoint);
  }
  return out.map((codePoints) => codePoints.sort((a, b) => a - b));
}

/** The part of HarfBuzz's JavaScript binding used here and in the tests. */
export interface HarfBuzz {
  Blob: new (data: Uint8Array) => object;
  Face: new (blob: object) => { collectUnicodes(): Uint32Array };
  Font: new (face: object) => { glyphToPath(glyph: number): string };
  Buffer: new () => {
    addText(text: string): void;
    guessSegmentProperties(): void;
    getGlyphInfos(): { codepoint: number; cluster: number }[];
    getGlyphPositions(): { xAdvance: number; yAdvance: number; xOffset: number; yOffset: number }[];
  };
  shape(font: object, buffer: object): void;
}

/** HarfBuzz, as subset-font's dependency ships it. */
export async function harfBuzz(): Promise<HarfBuzz> {
  return (await import(pathToFileURL(require.resolve('harfbuzzjs')).href)) as HarfBuzz;
}

interface FontTools {
  readonly version: string;
  toSfnt(woff2: Buffer): Promise<Buffer>;
  codePoints(sfnt: Buffer): Promise<number[]>;
  subset(sfnt: Buffer, text: string): Promise<Buffer>;
}

/** How every part is made: every layout feature and table the subsetter keeps by default. */
const SUBSET_OPTIONS = { targetFormat: 'woff2' } as const;

let tools: Promise<FontTools> | null = null;
let queue: Promise<unknown> = Promise.resolve();

/** Runs `work` after the work queued before it: the WebAssembly builds don't take two calls at once. */
function serial<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => {});
  return run;
}

/** subset-font (HarfBuzz's subsetter), its WOFF2 reader, and HarfBuzz to read a font's characters. */
export function fontTools(): Promise<FontTools> {
  tools ??= (async () => {
    const subsetFont = require('subset-font') as (
      font: Buffer,
      text: string,
      options: typeof SUBSET_OPTIONS,
    ) => Promise<Buffer>;
    const fontverter = require('fontverter') as { convert(font: Buffer, to: 'sfnt'): Promise<Buffer> };
    const version = (createRequire(import.meta.url)('subset-font/package.json') as { version: string })
      .version;
    const hb = await harfBuzz();
    return {
      version,
      toSfnt: (woff2) => serial(() => fontverter.convert(woff2, 'sfnt')),
      codePoints: (sfnt) =>
        serial(async () => [...new hb.Face(new hb.Blob(new Uint8Array(sfnt))).collectUnicodes()]),
      subset: (sfnt, text) => serial(() => subsetFont(sfnt, text, SUBSET_OPTIONS)),
    };
  })();
  return tools;
}

/** One part of a font file: the characters it holds and where its subset was written. */
export interface SubsetFile {
  readonly part: string;
  readonly codePoints: readonly number[];
  readonly path: string;
}

/**
 * Writes the parts of a WOFF2 font into `cacheDir` (kept there under a key of the font, the part's
 * characters and the subsetter's version) and returns them; parts with no character of the font
 * are left out.
 */
export async function subsetFontFile(
  fontPath: string,
  parts: readonly FontPart[],
  cacheDir: string,
  within?: readonly Range[],
): Promise<SubsetFile[]> {
  const t = await fontTools();
  const woff2 = readFileSync(fontPath);
  const sfnt = await t.toSfnt(woff2);
  const split = splitCodePoints(await t.codePoints(sfnt), parts, within);
  const stem = basename(fontPath).replace(/\.woff2$/i, '');
  const files: SubsetFile[] = [];
  for (const [index, codePoints] of split.entries()) {
    if (codePoints.length === 0) continue;
    const part = parts[index]!.name;
    const key = createHash('sha256')
      .update(woff2)
      .update(`\0${t.version}\0${JSON.stringify(SUBSET_OPTIONS)}\0${codePoints.join(',')}`)
      .digest('hex')
      .slice(0, 16);
    const path = join(cacheDir, key, `${stem}.${part}.woff2`);
    if (!existsSync(path)) {
      const bytes = await t.subset(sfnt, String.fromCodePoint(...codePoints));
      mkdirSync(dirname(path), { recursive: true });
      const partial = `${path}.${process.pid}.part`;
      writeFileSync(partial, bytes);
      renameSync(partial, path);
    }
    files.push({ part, codePoints, path });
  }
  return files;
}

const FONT_FACE = /@font-face\s*\{([^{}]*)\}/g;
const WOFF2_SOURCE = /^\s*url\(\s*(["']?)([^"')]+\.woff2)\1\s*\)\s*format\(\s*["']woff2["']\s*\)\s*$/i;

function descriptors(body: string): { name: string; value: string }[] {
  return body
    .split(';')
    .map((item) => item.trim())
    .filter((item) => item !== '')
    .map((item) => {
      const colon = item.indexOf(':');
      return { name: item.slice(0, colon).trim().toLowerCase(), value: item.slice(colon + 1).trim() };
    });
}

/**
 * The style sheet with each `@font-face` rule over one WOFF2 file replaced by a rule per part of
 * the file. `resolve` finds the font file a `url()` names; `urlOf` gives the address the new rule
 * names a subset by.
 */
export async function splitFontFaces(
  css: string,
  options: {
    partsOf(family: string): readonly FontPart[];
    readonly cacheDir: string;
    resolve(url: string): Promise<string | null>;
    urlOf(subsetPath: string): string;
  },
): Promise<string> {
  const rules = [...css.matchAll(FONT_FACE)];
  if (rules.length === 0) return css;
  let out = '';
  let at = 0;
  for (const rule of rules) {
    const items = descriptors(rule[1] ?? '');
    const source = WOFF2_SOURCE.exec(items.find((item) => item.name === 'src')?.value ?? '');
    const fontPath = source ? await options.resolve(source[2]!) : null;
    if (!fontPath) continue;
    const own = items.find((item) => item.name === 'unicode-range');
    const within = own ? parseUnicodeRange(own.value) : undefined;
    const family = (items.find((item) => item.name === 'font-family')?.value ?? '').replace(
      /^["']|["']$/g,
      '',
    );
    const files = await subsetFontFile(fontPath, options.partsOf(family), options.cacheDir, within);
    const kept = items.filter((item) => item.name !== 'src' && item.name !== 'unicode-range');
    const held = new Set(files.flatMap((file) => file.codePoints));
    const invisible = within ? [] : codePointsOf(parseUnicodeRange(INVISIBLE)).filter((c) => !held.has(c));
    const replaced = files.map((file, index) => {
      const listed = index === 0 ? [...file.codePoints, ...invisible] : file.codePoints;
      const lines = [
        ...kept.map((item) => `${item.name}: ${item.value};`),
        `src: url("${options.urlOf(file.path)}") format("woff2");`,
        `unicode-range: ${formatUnicodeRange(listed)};`,
      ];
      return `@font-face {\n  ${lines.join('\n  ')}\n}`;
    });
    out += css.slice(at, rule.index) + replaced.join('\n');
    at = rule.index + rule[0].length;
  }
  return out + css.slice(at);
}

/**
 * The step of the build and the dev server: splits the `@font-face` rules of every style sheet the
 * app imports, a package's included. The families of `persianFirst` are split Persian first, others
 * Latin first.
 */
export function fontSubsets(options: { readonly persianFirst: readonly string[] }): Plugin {
  const partsOf = (family: string) => (options.persianFirst.includes(family) ? PERSIAN_FIRST : LATIN_FIRST);
  let config: ResolvedConfig;
  return {
    name: 'font-subsets',
    enforce: 'pre',
    configResolved(resolved) {
      config = resolved;
    },
    async transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!file.endsWith('.css') || !code.includes('@font-face')) return null;
      const cacheDir = join(config.root, 'node_modules', '.cache', 'font-subsets');
      const css = await splitFontFaces(code, {
        partsOf,
        cacheDir,
        // As in CSS, a `url()` names a file beside the sheet first, then a package's file.
        resolve: async (url) => {
          const beside = join(dirname(file), url);
          if (!url.startsWith('/') && existsSync(beside)) return beside;
          return (await this.resolve(url, file))?.id.split('?')[0] ?? null;
        },
        urlOf: (subsetPath) => relative(dirname(file), subsetPath).split(sep).join('/'),
      });
      return { code: css, map: null };
    },
  };
}

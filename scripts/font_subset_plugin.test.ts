/*
 * Runs the font splitting on the app's real sheets and checks the result against the whole fonts.
 * One setup step splits both sheets, reads the written rules back and loads every whole and part
 * file into shared maps, which the tests then only read. Some tests compare character sets, with
 * the catalogues' texts as the wanted characters; the slowest shapes those texts in the parts and
 * in the whole font and compares the glyphs. The range tests at the end use none of that state.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  fontTools,
  formatUnicodeRange,
  type HarfBuzz,
  harfBuzz,
  INVISIBLE,
  inRanges,
  LATIN_FIRST,
  PERSIAN_FIRST,
  parseUnicodeRange,
  splitFontFaces,
} from './font_subset_plugin';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const modules = join(root, 'node_modules');

/** The texts of the string and template literals of a TypeScript source (comments left out). */
function literals(source: string): string[] {
  const out: string[] = [];
  const unescaped = (text: string) =>
    text.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|.)/g, (_, e: string) =>
      e.startsWith('u')
        ? String.fromCodePoint(Number.parseInt(e.replace(/[u{}]/g, ''), 16))
        : e === 'n'
          ? '\n'
          : e,
    );
  for (let i = 0; i < source.length; i++) {
    const c = source[i];
    if (c === '/' && source[i + 1] === '/') i = source.indexOf('\n', i);
    else if (c === '/' && source[i + 1] === '*') i = source.indexOf('*/', i) + 1;
    else if (c === "'" || c === '"' || c === '`') {
      let text = '';
      let j = i + 1;
      for (; j < source.length && source[j] !== c; j++) {
        // Keeps the backslash for unescaped and steps onto the character after it, so that an
        // escaped quote doesn't end the text.
        if (source[j] === '\\') text += source[j++]!;
        if (c === '`' && source[j] === '$' && source[j + 1] === '{') {
          // An argument of a message: its text is the caller's, not the catalogue's.
          let depth = 0;
          for (; j < source.length; j++) {
            if (source[j] === '{') depth++;
            else if (source[j] === '}' && --depth === 0) break;
          }
          // A template like Hi ${name}! gives two texts, "Hi " and "!". j rests on the brace that
          // closes the argument, and continue steps past it.
          out.push(unescaped(text));
          text = '';
          continue;
        }
        text += source[j]!;
      }
      out.push(unescaped(text));
      i = j;
    }
    // A line comment at the very end, with no newline after it, makes indexOf return -1; without
    // this stop the loop would start over from 0.
    if (i < 0) break;
  }
  return out.filter((text) => text !== '');
}

/** Every text of the two catalogues and of the feature tables registered beside the screens. */
function catalogueTexts(): string[] {
  const files = [
    join(root, 'src/generated/intl/messages_fa.ts'),
    join(root, 'src/generated/intl/messages_en.ts'),
    ...readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
      .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
      .map((path) => join(root, 'src', path))
      .filter((path) => !path.endsWith('feature_messages.ts'))
      .filter((path) => readFileSync(path, 'utf8').includes('registerFeatureMessages(')),
  ];
  // The two catalogues are always listed, so more than two means that at least one feature table
  // was found.
  expect(files.length).toBeGreaterThan(2);
  return files.flatMap((file) => literals(readFileSync(file, 'utf8')));
}

interface Rule {
  readonly family: string;
  readonly weight: string;
  readonly ranges: readonly (readonly [number, number])[];
  readonly file: string;
}

interface LoadedFont {
  readonly codePoints: ReadonlySet<number>;
  readonly font: object;
}

const invisible = parseUnicodeRange(INVISIBLE);
let hb: HarfBuzz;
/**
 * Keyed by file path, for whole fonts and parts alike.
 */
const fonts = new Map<string, LoadedFont>();
const rules: Rule[] = [];
/** The whole font file each family and weight was declared with. */
const wholeFiles = new Map<string, string>();

/**
 * Needs hb to be set already. The WOFF2 is unpacked first because HarfBuzz reads plain sfnt data.
 */
async function load(path: string): Promise<LoadedFont> {
  let font = fonts.get(path);
  if (!font) {
    const t = await fontTools();
    const sfnt = await t.toSfnt(readFileSync(path));
    const face = new hb.Face(new hb.Blob(new Uint8Array(sfnt)));
    font = { codePoints: new Set(face.collectUnicodes()), font: new hb.Font(face) };
    fonts.set(path, font);
  }
  return font;
}

/** The sheets as the build writes them, read back into rules. */
beforeAll(async () => {
  hb = await harfBuzz();
  const sheets = [
    join(root, 'src/theme_config/themes.css'),
    join(root, 'src/ui/widget/text_field/latin_digits.module.css'),
  ];
  for (const sheet of sheets) {
    const css = readFileSync(sheet, 'utf8');
    for (const [, body = ''] of css.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
      const family = /font-family:\s*([^;]+);/.exec(body)?.[1]?.trim() ?? '';
      const weight = /font-weight:\s*([^;]+);/.exec(body)?.[1]?.trim() ?? '';
      const url = /url\("([^"]+)"\)/.exec(body)?.[1] ?? '';
      // The key has the same form as the one rulesOf compares with, which ties a whole file to its
      // parts.
      wholeFiles.set(`${family} ${weight}`, join(modules, url));
    }
    const split = await splitFontFaces(css, {
      partsOf: (family) => (family === 'yekanBakhFa' ? PERSIAN_FIRST : LATIN_FIRST),
      cacheDir: join(modules, '.cache', 'font-subsets'),
      resolve: async (url) => join(modules, url),
      // The path is written as the url unchanged, so the rules read back below name files that can
      // be opened directly.
      urlOf: (path) => path,
    });
    // Rules come in the order of the parts, so the first one of a face is its first part.
    for (const [, body = ''] of split.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
      rules.push({
        family: /font-family:\s*([^;]+);/.exec(body)?.[1]?.trim() ?? '',
        weight: /font-weight:\s*([^;]+);/.exec(body)?.[1]?.trim() ?? '',
        ranges: parseUnicodeRange(/unicode-range:\s*([^;]+);/.exec(body)?.[1] ?? ''),
        file: /url\("([^"]+)"\)/.exec(body)?.[1] ?? '',
      });
    }
  }
  // Loads everything now, so that the tests can take fonts from the map without waiting or
  // checking for a missing entry.
  await Promise.all([...rules.map((rule) => rule.file), ...wholeFiles.values()].map(load));
}, 180_000);

/**
 * A function, because wholeFiles is still empty when the describe blocks are collected.
 */
const textFaces = () => [...wholeFiles.keys()].filter((key) => key.startsWith('yekanBakh'));
const rulesOf = (key: string) => rules.filter((rule) => `${rule.family} ${rule.weight}` === key);

describe('the split web fonts', () => {
  it('give each face of the text families a rule per part, over files a fraction of the whole', () => {
    expect(textFaces()).toHaveLength(8);
    for (const key of textFaces()) {
      expect(rulesOf(key).length, key).toBeGreaterThan(2);
      const whole = readFileSync(wholeFiles.get(key)!).length;
      const first = readFileSync(rulesOf(key)[0]!.file).length;
      expect(first, key).toBeLessThan(whole / 2);
    }
  });

  it('draw every character of every face in exactly one part, which holds it', () => {
    for (const [key, path] of wholeFiles) {
      // Control characters go into no part's file, so holding them can't be asked of any part.
      const wanted = [...fonts.get(path)!.codePoints].filter((c) => !inRanges(invisible, c));
      // The latinDigits faces are checked for 0 to 9 alone: a rule's own unicode-range limits what
      // its parts take.
      const own = key.startsWith('latinDigits') ? parseUnicodeRange('U+0030-0039') : null;
      for (const codePoint of wanted) {
        if (own && !inRanges(own, codePoint)) continue;
        const listing = rulesOf(key).filter((rule) => inRanges(rule.ranges, codePoint));
        const where = `${key} U+${codePoint.toString(16)}`;
        // None would send the character to another family; two would mean that parts overlap.
        expect(listing, where).toHaveLength(1);
        expect(fonts.get(listing[0]!.file)!.codePoints.has(codePoint), where).toBe(true);
      }
    }
  });

  it('draw every character of the catalogues and feature tables in the family, whatever the language', () => {
    const characters = new Set([...catalogueTexts().join('')].map((c) => c.codePointAt(0)!));
    // A Persian and a Latin letter must be present, or an empty or half-read set would pass the
    // loop below.
    expect(characters.has('ی'.codePointAt(0)!) && characters.has('W'.codePointAt(0)!)).toBe(true);
    const missing: string[] = [];
    for (const key of textFaces()) {
      for (const codePoint of characters) {
        const listing = rulesOf(key).filter((rule) => inRanges(rule.ranges, codePoint));
        // An invisible character only has to be listed, since the first rule lists those even
        // where its font lacks them.
        const held =
          listing.length === 1 &&
          (inRanges(invisible, codePoint) || fonts.get(listing[0]!.file)!.codePoints.has(codePoint));
        if (!held) missing.push(`${key}: U+${codePoint.toString(16)} ${String.fromCodePoint(codePoint)}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('shape every catalogue text as the whole font does: joining forms, ligatures, marks and ZWNJ', () => {
    const texts = new Set([
      ...catalogueTexts(),
      // Lam-alef ligatures, marks on letters, a ZWNJ, the heh with yeh above, Persian digits.
      'لا لأ لإ لآ',
      'إِنَّ مُحَمَّدٌ',
      'می‌خواهید خانهٔ ما',
      'خانۀ ۱۲۳٬۴۵۶٫۷۸ ٪',
    ]);
    // A glyph is told by its outline: the subset numbers its glyphs anew.
    const outlines = new Map<object, Map<number, string>>();
    const outline = (font: object, glyph: number) => {
      const known = outlines.get(font) ?? new Map<number, string>();
      outlines.set(font, known);
      const path = known.get(glyph) ?? (font as { glyphToPath(g: number): string }).glyphToPath(glyph);
      known.set(glyph, path);
      return path;
    };
    // After shaping, info.codepoint is a glyph index, not a character, hence the outline lookup.
    // Cluster, outline and position together show a lost ligature, a wrong joining form or a moved
    // mark.
    const glyphs = (font: object, text: string) => {
      const buffer = new hb.Buffer();
      buffer.addText(text);
      buffer.guessSegmentProperties();
      hb.shape(font, buffer);
      const positions = buffer.getGlyphPositions();
      return JSON.stringify(
        buffer.getGlyphInfos().map((info, i) => [info.cluster, outline(font, info.codepoint), positions[i]]),
      );
    };
    const differ: string[] = [];
    for (const key of textFaces()) {
      const whole = fonts.get(wholeFiles.get(key)!)!.font;
      const parts = rulesOf(key);
      for (const text of texts) {
        // The browser draws each run of characters in the part that lists them.
        const runs: { rule: Rule; text: string }[] = [];
        // In a Persian-first face, a Persian word, a space and ABC make two runs: the space is
        // listed with the word, ABC in the Latin part. A character no rule lists is skipped here;
        // the test above reports it for the catalogues.
        for (const ch of text) {
          const rule = parts.find((r) => inRanges(r.ranges, ch.codePointAt(0)!));
          if (!rule) continue;
          const last = runs.at(-1);
          if (last?.rule === rule) runs[runs.length - 1] = { rule, text: last.text + ch };
          else runs.push({ rule, text: ch });
        }
        for (const run of runs) {
          const part = fonts.get(run.rule.file)!.font;
          // Both fonts shape the run alone, so a difference comes from the subset and not from
          // where the text was cut.
          if (glyphs(part, run.text) !== glyphs(whole, run.text))
            differ.push(`${key}: ${JSON.stringify(run.text)}`);
        }
      }
    }
    // Ten entries keep a failure readable; the slice is empty only if nothing differs.
    expect(differ.slice(0, 10)).toEqual([]);
  }, 120_000);
});

describe('unicode-range values', () => {
  it.each([
    [
      'U+0020-0040, U+00AB',
      [
        [0x20, 0x40],
        [0xab, 0xab],
      ],
    ],
    ['u+4??', [[0x400, 0x4ff]]],
    [
      'U+25CC,U+FB50-FDFF',
      [
        [0x25cc, 0x25cc],
        [0xfb50, 0xfdff],
      ],
    ],
  ])('%s is read as its ranges, and written back from its characters', (value, ranges) => {
    expect(parseUnicodeRange(value)).toEqual(ranges);
    // Both ends count, hence the + 1: 0x20 to 0x40 gives 33 characters. Ranges are compared, not
    // strings, because u+4?? is written back as U+400-4FF.
    const codePoints = ranges.flatMap(([a, b]) => Array.from({ length: b! - a! + 1 }, (_, i) => a! + i));
    expect(parseUnicodeRange(formatUnicodeRange(codePoints))).toEqual(ranges);
  });

  it('refuses an item that is not one', () => {
    // The second item lacks its U+, and the error must name that item.
    expect(() => parseUnicodeRange('U+0020, 0041')).toThrow(/0041/);
  });
});

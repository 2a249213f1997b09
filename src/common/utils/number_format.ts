// Number texts for display. Amounts arrive as decimal texts and are cut, never rounded, to a number of
// places chosen by their size, so a positive amount is never shown larger than it is. Everything here is
// exact: plain texts are read from their digits (`number_text`), exponent forms on exact decimals; a JS
// number is only ever the *result* of the readers that return reals.
import Decimal from 'decimal.js';
import { TextsGlobal } from '../texts_global';
import { normalizeNumberInput } from './digits';
import {
  cutText,
  fixedText,
  isZeroDigits,
  type PlainDecimal,
  readPlain,
  removeExtraZero,
  tomanRoundText,
  toSeparateThousand,
} from './number_text';

export { removeExtraZero, toSeparateThousand };

/** Exact arithmetic: products and quotients of amounts keep every digit. */
const Exact = Decimal.clone({
  precision: 1000,
  rounding: Decimal.ROUND_DOWN,
  toExpNeg: -9e15,
  toExpPos: 9e15,
});
type Exact = Decimal;

/** Optional sign, digits with an optional point, optional exponent; at least one digit before it. */
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
/** What the platform's real parser accepts besides plain decimals (surrounding blanks, specials). */
const REAL_SPECIAL = /^[+-]?(Infinity|NaN)$/;

/** The exact decimal of a number text, or null when the text is not one. */
export function readDecimal(text: string): Exact | null {
  if (!DECIMAL_TEXT.test(text)) return null;
  return new Exact(text);
}

function toExact(value: Decimal.Value): Exact | null {
  if (Decimal.isDecimal(value)) return new Exact(value);
  if (typeof value === 'number') return Number.isFinite(value) ? new Exact(value) : null;
  if (typeof value === 'bigint') return new Exact(value.toString());
  return readDecimal(value.trim());
}

/** Shortest exact text: no exponent, no trailing zeros, no point for a whole number, never "-0". */
export function exactText(value: Decimal): string {
  return value.isZero() ? '0' : value.toFixed();
}

// Decimal places by magnitude: the first row whose bound is strictly above |x| applies.
type SizeRow = readonly [bound: Exact, amount: number, display: number];
const SIZE_ROWS: readonly SizeRow[] = (
  [
    ['1e-13', 18, 18],
    ['1e-12', 16, 16],
    ['1e-11', 15, 15],
    ['1e-10', 14, 14],
    ['1e-9', 13, 13],
    ['1e-8', 12, 12],
    ['1e-7', 11, 11],
    ['1e-6', 10, 10],
    ['1e-5', 9, 9],
    ['1e-4', 8, 8],
    ['0.001', 7, 7],
    ['0.01', 6, 6],
    ['0.1', 5, 4],
    ['1', 5, 2],
    ['10', 4, 2],
    ['100', 3, 1],
    ['1000', 2, 0],
    ['50000', 2, 0],
    ['200000', 2, 0],
  ] as const
).map(([bound, amount, display]) => [new Exact(bound), amount, display] as const);

function places(value: Decimal.Value, column: 1 | 2): number {
  const exact = toExact(value);
  if (exact === null || exact.isZero()) return 0;
  const magnitude = exact.abs();
  for (const row of SIZE_ROWS) if (magnitude.lt(row[0])) return row[column];
  return 0;
}

/** Decimal places kept for amounts. */
export function checkSize(value: Decimal.Value): number {
  return places(value, 1);
}

/** Decimal places kept for display (fewer for values from 0.01 up). */
export function checkSizeUI(value: Decimal.Value): number {
  return places(value, 2);
}

function cut(text: string, column: 1 | 2): string {
  return cutText(text, column) ?? cutExact(text, column);
}

/** The cut on the exact decimal (exponent forms). */
export function cutExact(text: string, column: 1 | 2): string {
  const exact = readDecimal(text);
  if (exact === null) return text;
  const n = places(exact, column);
  const kept = Math.min(n, exact.decimalPlaces());
  // ROUND_DOWN cuts toward zero. A negative value whose kept digits are all zeros loses its sign, so a
  // tiny negative amount never shows as "-0".
  const cutText = exact.isZero() ? '0' : exact.toFixed(kept, Decimal.ROUND_DOWN);
  return /^-[0.]*$/.test(cutText) ? cutText.slice(1) : cutText;
}

/** The exact decimal cut (not rounded) to `checkSize` places. */
export function formatNumberWithoutRounding(text: string): string {
  return cut(text, 1);
}

/** The exact decimal cut (not rounded) to `checkSizeUI` places. */
export function formatNumberWithoutRoundingUI(text: string): string {
  return cut(text, 2);
}

/** The coin rule: cut to `checkSize` places, trailing zeros removed. */
export function round2(text: string): string {
  return removeExtraZero(formatNumberWithoutRounding(text));
}

/** The display rule: cut to `checkSizeUI` places, trailing zeros removed. */
export function roundUI(text: string): string {
  return removeExtraZero(formatNumberWithoutRoundingUI(text));
}

/** The dollar rule: the same as `round2`. */
export function dollarRound(text: string): string {
  return round2(text);
}

/**
 * The toman rule: a value above 1 or below −1 becomes its floor as a whole number (−2.5 gives −3);
 * otherwise `round2`. The floor is taken on the exact decimal, so amounts past 2^53 keep every digit.
 */
export function tomanRound(text: string): string {
  return tomanRoundText(text) ?? tomanRoundExact(text);
}

/** `tomanRound` on the exact decimal (exponent forms). */
export function tomanRoundExact(text: string): string {
  const trimmed = text.trim();
  const exact = readDecimal(trimmed);
  if (exact === null) return text;
  if (exact.gt(1) || exact.lt(-1)) return exactText(exact.floor());
  return round2(text);
}

function fixedRounded(text: string, digits: number): string {
  return fixedText(text, digits) ?? fixedRoundedExact(text, digits);
}

/** `fixedRounded` on the exact decimal (exponent forms). */
function fixedRoundedExact(text: string, digits: number): string {
  const exact = readDecimal(text.trim());
  if (exact === null) return text;
  // ROUND_HALF_UP in decimal.js rounds halves away from zero.
  const fixed = exact.toFixed(digits, Decimal.ROUND_HALF_UP);
  return /^-0(\.0*)?$/.test(fixed) ? fixed.slice(1) : fixed;
}

/** The value with exactly 2 decimals, rounded to nearest (halves away from zero). */
export function roundWith2(text: string): string {
  return fixedRounded(text, 2);
}

/** The value with exactly 1 decimal, rounded to nearest (percentages). */
export function precentRound(text: string): string {
  return fixedRounded(text, 1);
}

/** A share or rate as a percentage: rounded to `decimals` places, the "%" after it ("16.5%"). */
export function percentText(text: string, decimals = 1): string {
  return `${fixedRounded(text, decimals)}%`;
}

/**
 * A signed percentage, written one way on every screen and in both languages: rounded to `decimals`
 * places, the sign before the number and the "%" after it ("+2.5%", "-1.3%"), no sign when it rounds
 * to zero ("0.0%"). Drawn left to right.
 */
export function signedPercentText(text: string, decimals = 1): string {
  const rounded = fixedRounded(text, decimals);
  if (/^0(\.0*)?$/.test(rounded)) return `${rounded}%`;
  return rounded.startsWith('-') ? `${rounded}%` : `+${rounded}%`;
}

/**
 * Toman: "" when the rate is 0, else value × rate by the toman rule with separators. Otherwise the value
 * by the dollar rule with separators (the rate is not used).
 */
export function toCurrency(text: string, isToman: boolean, rate: Decimal.Value): string {
  if (!isToman) return toSeparateThousand(dollarRound(text));
  const exactRate = toExact(rate) ?? new Exact(0);
  if (exactRate.isZero()) return '';
  const value = toExact(text) ?? new Exact(0);
  return toSeparateThousand(tomanRound(exactText(value.times(exactRate))));
}

/** "--" for an empty text, else the text. */
export function checkEmptyAddDash(text: string): string {
  return text === '' ? '--' : text;
}

// ---- Readers ---------------------------------------------------------------------------------------

/** The text as a real; 0 when it is not a number. (For sizes and charts only — never for money.) */
export function toDouble(text: string): number {
  const trimmed = text.trim();
  if (DECIMAL_TEXT.test(trimmed) || REAL_SPECIAL.test(trimmed)) return Number(trimmed);
  return 0;
}

/** Raised by `parseSafeDouble` for a text that is not a number. */
export class FormatException extends Error {
  constructor(readonly source: string) {
    super(`Invalid number: ${source}`);
    this.name = 'FormatException';
  }
}

function parseReal(text: string): number {
  const trimmed = text.trim();
  if (DECIMAL_TEXT.test(trimmed) || REAL_SPECIAL.test(trimmed)) return Number(trimmed);
  throw new FormatException(text);
}

/** The text as a real with at most 15 significant digits before it is read; 0 for none or "". */
export function parseSafeDouble(text: string | null | undefined): number {
  if (text === null || text === undefined || text === '') return 0;
  const parts = text.split('.');
  if (parts.length !== 2) return parseReal(text);
  const [integer, fraction] = parts as [string, string];
  const allowed = 15 - integer.replace('-', '').length;
  if (allowed <= 0) return parseReal(integer);
  return parseReal(`${integer}.${fraction.slice(0, Math.min(allowed, fraction.length))}`);
}

/**
 * The exact decimal of a text with every "," removed; 0 for "null", a blank text, none, or a text that is
 * not a decimal. Typed Persian/Arabic-Indic digits and separators ("٫" "٬") are read as ASCII.
 */
export function parseDec(text: string | null | undefined): Decimal {
  if (text === null || text === undefined) return new Exact(0);
  const clean = normalizeNumberInput(text).replaceAll(',', '').trim();
  if (clean === '' || clean === 'null') return new Exact(0);
  return readDecimal(clean) ?? new Exact(0);
}

/** Integer 0 for a zero decimal, else the nearest real. */
export function decimalToNum(value: Decimal): number {
  return value.isZero() ? 0 : value.toNumber();
}

/** Every "," removed. */
export function removeCommaData(text: string): string {
  return text.replaceAll(',', '');
}

const LETTER = /[A-Za-z\u0622-\u06cc]/;

/** True when the text holds a Latin letter or a Persian/Arabic letter (U+0622–U+06CC). */
export function containsLetter(text: string): boolean {
  return text !== '' && LETTER.test(text);
}

// ---- Compact forms ---------------------------------------------------------------------------------

/** The compact forms' bands, their bounds read once: a book frame formats some hundred figures. */
const KMB_STEPS: readonly (readonly [
  low: Exact,
  high: Exact,
  divisor: string,
  digits: number,
  unit: string,
])[] = (
  [
    [999, 99_999, '1000', 1, 'K'],
    [99_999, 999_999, '1000', 0, 'K'],
    [999_999, 999_999_999, '1e6', 1, 'M'],
    [999_999_999, 999_999_999_999, '1e9', 1, 'B'],
  ] as const
).map(
  ([low, high, divisor, digits, unit]) => [new Exact(low), new Exact(high), divisor, digits, unit] as const,
);
/** The lowest band's lower bound: a figure up to it is written as it is. */
const KMB_LOWEST = KMB_STEPS[0]?.[0] ?? new Exact(999);
const KMB_TRILLION = new Exact(999_999_999_999);

/** Whether |x| ≤ 999, read from the digits. */
function upToLowestBand(plain: PlainDecimal): boolean {
  const digits = plain.integer.length;
  return digits < 3 || (digits === 3 && (plain.integer !== '999' || isZeroDigits(plain.fraction)));
}

/** Short chart form with K, M, B, T; the sign of the value is kept. */
export function generatorKMB(value: Decimal.Value): string {
  // A plain text up to the lowest band (most amounts of a book) is only cut: no decimal to build.
  if (typeof value === 'string') {
    const trimmed = value.trim();
    const plain = readPlain(trimmed);
    if (plain !== null && upToLowestBand(plain)) return round2(trimmed);
  }
  const exact = toExact(value);
  if (exact === null) return round2(String(value));
  const magnitude = exact.abs();
  if (magnitude.lte(KMB_LOWEST)) return round2(exactText(exact));
  for (const [low, high, divisor, digits, unit] of KMB_STEPS) {
    if (magnitude.gt(low) && magnitude.lt(high)) {
      return `${round2(exact.div(divisor).toFixed(digits, Decimal.ROUND_HALF_UP))}${unit}`;
    }
  }
  if (magnitude.gt(KMB_TRILLION)) return `${round2(exact.div('1e12').toFixed(1, Decimal.ROUND_HALF_UP))}T`;
  return round2(exactText(exact));
}

type UnitKey = 'Trillion' | 'Billion' | 'Million' | 'Thousand';
const UNIT_STEPS: readonly (readonly [threshold: string, key: UnitKey])[] = [
  ['1e12', 'Trillion'],
  ['1e9', 'Billion'],
  ['1e6', 'Million'],
  ['1e3', 'Thousand'],
];

/**
 * Whole count of thousands, millions, billions or trillions, cut down (2,999,999 gives 2 millions), with
 * the localized word; without `hasUnit`, that count times the unit written as a real ("2000000.0").
 */
export function formatNumberWithUnit(text: string, hasUnit = true): string {
  if (text === '' || text === 'NaN') return '0';
  const exact = readDecimal(text.trim());
  if (exact === null) return text;
  for (const [threshold, key] of UNIT_STEPS) {
    if (exact.gte(threshold)) {
      const count = tomanRound(exactText(exact.div(threshold)));
      if (hasUnit) return `${count} ${TextsGlobal.text[key]}`;
      return `${exactText(new Exact(count).times(threshold))}.0`;
    }
  }
  return text;
}

/** a × b with exactly 2 decimals (rounded to nearest) and thousands separated (gram/ounce conversion). */
export function convertOunce(a: Decimal.Value, b: Decimal.Value): string {
  const x = toExact(a) ?? new Exact(0);
  const y = toExact(b) ?? new Exact(0);
  return toSeparateThousand(roundWith2(exactText(x.times(y))));
}

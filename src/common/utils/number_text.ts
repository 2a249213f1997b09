// Number texts for display, read from their digits alone: the rules of `number_format` for plain
// decimal texts (no exponent), which need no decimal arithmetic and so no decimal library. A screen
// that formats only such texts (the home's balance, read from JS numbers) imports these; the
// exported forms in `number_format` take exponent forms as well, on exact decimals.

/** A plain decimal text (no exponent): sign, integer digits without leading zeros, fraction digits. */
export interface PlainDecimal {
  negative: boolean;
  integer: string;
  fraction: string;
}

const PLAIN_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;
/** A decimal text with an exponent: what only the exact decimal reads. */
const EXPONENT_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)[eE][+-]?\d+$/;

/** Splits a plain decimal text without building a decimal; null for exponent forms and non-numbers. */
export function readPlain(text: string): PlainDecimal | null {
  const match = PLAIN_TEXT.exec(text);
  if (match === null) return null;
  const integerDigits = match[2]!;
  const fraction = match[3] ?? '';
  if (integerDigits === '' && fraction === '') return null;
  let start = 0;
  while (start < integerDigits.length - 1 && integerDigits.charCodeAt(start) === 48) start++;
  const integer = integerDigits === '' ? '0' : integerDigits.slice(start);
  return { negative: match[1] === '-', integer, fraction };
}

export function isZeroDigits(digits: string): boolean {
  for (let i = 0; i < digits.length; i++) if (digits.charCodeAt(i) !== 48) return false;
  return true;
}

/** The text of a JS number as a plain decimal text: its exponent form ("1e-7", "1e+21") written out. */
export function numberText(value: number): string {
  const text = String(value);
  const at = text.indexOf('e');
  if (at < 0) return text;
  const sign = text.startsWith('-') ? '-' : '';
  const [whole = '', fraction = ''] = text.slice(sign.length, at).split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(text.slice(at + 1));
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

// The fractional rows of the table, by the power of ten of their bound: |x| < 1e-k.
const FRACTION_ROWS: readonly (readonly [k: number, amount: number, display: number])[] = [
  [13, 18, 18],
  [12, 16, 16],
  [11, 15, 15],
  [10, 14, 14],
  [9, 13, 13],
  [8, 12, 12],
  [7, 11, 11],
  [6, 10, 10],
  [5, 9, 9],
  [4, 8, 8],
  [3, 7, 7],
  [2, 6, 6],
  [1, 5, 4],
  [0, 5, 2],
];
// The whole-number rows: |x| < bound, for bounds that are whole numbers (so the integer part decides).
const WHOLE_ROWS: readonly (readonly [bound: number, amount: number, display: number])[] = [
  [10, 4, 2],
  [100, 3, 1],
  [1000, 2, 0],
  [50000, 2, 0],
  [200000, 2, 0],
];

/** The places of a plain decimal, read from its digits: the table of `checkSize` and `checkSizeUI`. */
export function plainPlaces(value: PlainDecimal, column: 1 | 2): number {
  if (value.integer !== '0') {
    if (value.integer.length > 6) return 0;
    const whole = Number(value.integer);
    for (const row of WHOLE_ROWS) if (whole < row[0]) return row[column];
    return 0;
  }
  // 0 < |x| < 1: |x| < 1e-k exactly when at least k zeros follow the point before the first other digit.
  let zeros = 0;
  while (zeros < value.fraction.length && value.fraction.charCodeAt(zeros) === 48) zeros++;
  if (zeros === value.fraction.length) return 0;
  for (const row of FRACTION_ROWS) if (zeros >= row[0]) return row[column];
  return 0;
}

/**
 * The text cut (not rounded) to the table's places; null for an exponent form, which only the exact
 * decimal cuts. A text that is no number comes back as it is.
 */
export function cutText(text: string, column: 1 | 2): string | null {
  const plain = readPlain(text);
  if (plain === null) return EXPONENT_TEXT.test(text) ? null : text;
  const n = plainPlaces(plain, column);
  // The cut keeps digits of the exact decimal's text form, which has no trailing zeros of its own.
  const kept = plain.fraction.replace(/0+$/, '').slice(0, n);
  const zero = plain.integer === '0' && isZeroDigits(kept);
  const sign = plain.negative && !zero ? '-' : '';
  return kept === '' ? `${sign}${plain.integer}` : `${sign}${plain.integer}.${kept}`;
}

/** Trailing zeros after the point removed, then a trailing "."; "100" keeps its zeros. */
export function removeExtraZero(text: string): string {
  if (!text.includes('.')) return text;
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) === 48) end--;
  if (end > 0 && text[end - 1] === '.') end--;
  return text.slice(0, end);
}

/** The coin rule (`round2`) on a text; null for an exponent form. */
export function round2Text(text: string): string | null {
  const cut = cutText(text, 1);
  return cut === null ? null : removeExtraZero(cut);
}

/** The toman rule (`tomanRound`) on a text; null for an exponent form. */
export function tomanRoundText(text: string): string | null {
  const plain = readPlain(text.trim());
  if (plain === null) return EXPONENT_TEXT.test(text.trim()) ? null : text;
  const fractionZero = isZeroDigits(plain.fraction);
  const aboveOne =
    plain.integer.length > 1 || plain.integer > '1' || (plain.integer === '1' && !fractionZero);
  if (!aboveOne) return round2Text(text);
  if (!plain.negative) return plain.integer;
  // below −1: the floor of a negative value with a fraction is one further from zero
  return fractionZero ? `-${plain.integer}` : `-${(BigInt(plain.integer) + 1n).toString()}`;
}

/**
 * The text with exactly `digits` decimals, rounded to nearest with halves away from zero, never
 * "-0"; null for an exponent form. A text that is no number comes back as it is.
 */
export function fixedText(text: string, digits: number): string | null {
  const trimmed = text.trim();
  const plain = readPlain(trimmed);
  if (plain === null) return EXPONENT_TEXT.test(trimmed) ? null : text;
  const fraction = plain.fraction.padEnd(digits, '0');
  let units = BigInt(plain.integer + fraction.slice(0, digits));
  if (fraction.charCodeAt(digits) >= 53) units += 1n;
  const all = units.toString().padStart(digits + 1, '0');
  const whole = all.slice(0, all.length - digits);
  const text2 = digits > 0 ? `${whole}.${all.slice(all.length - digits)}` : whole;
  return plain.negative && units !== 0n ? `-${text2}` : text2;
}

/** The integer part grouped by "," in threes; the fraction is left as it is. */
export function toSeparateThousand(text: string): string {
  if (text === '') return text;
  const point = text.indexOf('.');
  const integer = (point < 0 ? text : text.slice(0, point)).replaceAll(',', '');
  const fraction = point < 0 ? null : text.slice(point + 1);
  let grouped = '';
  for (let end = integer.length; end > 0; end -= 3) {
    const start = Math.max(0, end - 3);
    grouped = grouped === '' ? integer.slice(start, end) : `${integer.slice(start, end)},${grouped}`;
  }
  const joined = fraction === null ? grouped : `${grouped}.${fraction}`;
  return joined.replaceAll('-,', '-');
}

import { JsonTypeError, readInt } from './json_strict';

/** A decoded JSON object with text keys. */
export type JsonMap = Record<string, unknown>;

const INTEGER_TEXT = /^[+-]?\d+$/;
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const JALALI_DATE = /^\d{4}\/\d{1,2}\/\d{1,2}$/;

/** Whether a decoded JSON value is an object (not null, not a list). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textKeyed(value: JsonMap): JsonMap {
  const copy: JsonMap = {};
  for (const [key, item] of Object.entries(value)) copy[String(key)] = item;
  return copy;
}

/**
 * A number's shortest text ("1e-7", "1.5e+21", "100") written without an exponent, digit for digit:
 * the exact decimal that text names.
 */
function plainNumberText(text: string): string {
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponent] = match;
  const digits = `${whole}${fraction}`;
  const point = whole!.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * Tolerant readers for the server's loose JSON: numbers that arrive as text, flags as 0/1, lists that
 * may be missing. None of them throws; anything unusable becomes null (or an empty list).
 */
export const JsonParse = {
  stringOrNull(value: unknown): string | null {
    if (value === null || value === undefined) return null;
    const text = String(value).trim();
    return text === '' ? null : text;
  },

  intOrNull(value: unknown): number | null {
    if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
    if (typeof value === 'string') {
      const text = value.trim();
      if (!INTEGER_TEXT.test(text)) return null;
      const parsed = Number.parseInt(text, 10);
      return Number.isFinite(parsed) ? parsed : null;
    }
    return null;
  },

  doubleOrNull(value: unknown): number | null {
    if (typeof value === 'number') return Number.isNaN(value) ? null : value;
    if (typeof value === 'string') {
      const text = value.trim();
      return NUMBER_TEXT.test(text) ? Number(text) : null;
    }
    return null;
  },

  numOrNull(value: unknown): number | null {
    if (typeof value === 'number') return value;
    if (typeof value === 'string') {
      const text = value.trim();
      if (INTEGER_TEXT.test(text)) return Number.parseInt(text, 10);
      return NUMBER_TEXT.test(text) ? Number(text) : null;
    }
    return null;
  },

  boolOrNull(value: unknown): boolean | null {
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return Number.isNaN(value) ? null : value !== 0;
    if (typeof value === 'string') {
      const text = value.trim().toLowerCase();
      if (text === 'true' || text === '1') return true;
      if (text === 'false' || text === '0') return false;
    }
    return null;
  },

  /**
   * An amount as a plain decimal text. A number is read through its shortest text form as an exact
   * decimal (1e-7 → "0.0000001", 100.0 → "100"); a text is only trimmed, never normalised.
   */
  decimalStringOrNull(value: unknown): string | null {
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) return null;
      return plainNumberText(String(value));
    }
    return JsonParse.stringOrNull(value);
  },

  /** A Jalali date as "yyyy/m/d" ("-" accepted as separator); no calendar check is made. */
  jalaliDateOrNull(value: unknown): string | null {
    const text = JsonParse.stringOrNull(value)?.replaceAll('-', '/');
    return text !== undefined && JALALI_DATE.test(text) ? text : null;
  },

  mapOrNull<T>(value: unknown, convert: (json: JsonMap) => T): T | null {
    return isJsonMap(value) ? convert(textKeyed(value)) : null;
  },

  /** The map elements of a list, converted in order; elements that are not maps are skipped. */
  listOf<T>(value: unknown, convert: (json: JsonMap) => T): T[] {
    if (!Array.isArray(value)) return [];
    const items: T[] = [];
    for (const element of value) {
      if (isJsonMap(element)) items.push(convert(textKeyed(element)));
    }
    return items;
  },

  stringListOf(value: unknown): string[] {
    if (!Array.isArray(value)) return [];
    const items: string[] = [];
    for (const element of value) {
      const text = JsonParse.stringOrNull(element);
      if (text !== null) items.push(text);
    }
    return items;
  },
};

// The strict readers the start-up replies use live in `json_strict.ts`, so the first load carries only
// those; the others are here.
export { JsonTypeError, readInt, readString } from './json_strict';

/** The text under `key`, or null when absent or null; a value of another type throws. */
export function readStringOrNull(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

/** The integer under `key`, or null when absent or null; a value of another type throws. */
export function readIntOrNull(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  return readInt(json, key, 0);
}

/** The number under `key`; `fallback` when absent or null; a value of another type throws. */
export function readNumber<F extends number | null>(json: JsonMap, key: string, fallback: F): number | F {
  const value = json[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'number') throw new JsonTypeError(key, 'a number', value);
  return value;
}

/** The boolean under `key`; `fallback` when absent or null; a value of another type throws. */
export function readBool(json: JsonMap, key: string, fallback: boolean): boolean {
  const value = json[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'boolean') throw new JsonTypeError(key, 'a boolean', value);
  return value;
}

/**
 * The text a value prints as (12.5 → "12.5", a text unchanged), or null when absent or null. Lists and
 * maps print as their JSON text.
 */
export function textFormOrNull(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

// Readers of the remote app configuration. The strict readers accept an absent or null key (the
// caller's default applies) or a value of exactly the expected JSON type, and throw a
// `JsonTypeError` for anything else, which makes the whole reply unreadable. The lenient readers
// accept any value.
import type { JsonMap } from '../../common/json_parse';
import { JsonTypeError } from '../../common/json_strict';

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** The text form of any decoded JSON value: texts as they are, `null` as "null", the rest printed. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export const strict = {
  bool(json: JsonMap, key: string, fallback: boolean): boolean {
    const value = json[key];
    if (absent(value)) return fallback;
    if (typeof value !== 'boolean') throw new JsonTypeError(key, 'a boolean', value);
    return value;
  },
  optionalBool(json: JsonMap, key: string): boolean | null {
    return absent(json[key]) ? null : strict.bool(json, key, false);
  },
  int(json: JsonMap, key: string, fallback: number): number {
    const value = json[key];
    if (absent(value)) return fallback;
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new JsonTypeError(key, 'an integer', value);
    return value;
  },
  optionalInt(json: JsonMap, key: string): number | null {
    return absent(json[key]) ? null : strict.int(json, key, 0);
  },
  num(json: JsonMap, key: string, fallback: number): number {
    const value = json[key];
    if (absent(value)) return fallback;
    if (typeof value !== 'number') throw new JsonTypeError(key, 'a number', value);
    return value;
  },
  text(json: JsonMap, key: string, fallback: string): string {
    const value = json[key];
    if (absent(value)) return fallback;
    if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
    return value;
  },
  optionalText(json: JsonMap, key: string): string | null {
    return absent(json[key]) ? null : strict.text(json, key, '');
  },
  /** A nested section: null when absent or null, otherwise it must be an object. */
  section<T>(json: JsonMap, key: string, read: (section: JsonMap) => T): T | null {
    const value = json[key];
    if (absent(value)) return null;
    if (!isMap(value)) throw new JsonTypeError(key, 'an object', value);
    return read(value);
  },
  /** An array whose every element must be an object. */
  objectList<T>(json: JsonMap, key: string, read: (element: JsonMap) => T): T[] {
    const value = json[key];
    if (absent(value)) return [];
    if (!Array.isArray(value)) throw new JsonTypeError(key, 'an array', value);
    return value.map((element, index) => {
      if (!isMap(element)) throw new JsonTypeError(`${key}[${index}]`, 'an object', element);
      return read(element);
    });
  },
  /** An array whose elements, whatever their type, are taken in their text form. */
  optionalTextList(json: JsonMap, key: string): string[] | null {
    const value = json[key];
    if (absent(value)) return null;
    if (!Array.isArray(value)) throw new JsonTypeError(key, 'an array', value);
    return value.map(textForm);
  },
  textList(json: JsonMap, key: string): string[] {
    return strict.optionalTextList(json, key) ?? [];
  },
};

/** true/false from a boolean, a number (non-zero is true) or a text ("true"/"1", "false"/"0"). */
export function parseBool(value: unknown, fallback: boolean): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === 'true' || text === '1') return true;
    if (text === 'false' || text === '0') return false;
  }
  return fallback;
}

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number as it is, a text that holds a number parsed, anything else 0. */
export function parseNum(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const text = value.trim();
    return NUMBER_TEXT.test(text) ? Number(text) : 0;
  }
  return 0;
}

export { isMap };

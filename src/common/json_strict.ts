// The strict JSON readers the start-up replies (configuration, submit replies, sliders, socket frames)
// need. They sit apart from the other readers of `json_parse.ts` so the first load carries only these.
import type { JsonMap } from './json_parse';

/** Strict readers for models whose fields must have the right type when present. */
export class JsonTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}": expected ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'JsonTypeError';
  }
}

/** The integer under `key`; `fallback` when absent or null; a value of another type throws. */
export function readInt(json: JsonMap, key: string, fallback: number): number {
  const value = json[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonTypeError(key, 'an integer', value);
  return value;
}

/** The text under `key`; `fallback` when absent or null; a value of another type throws. */
export function readString(json: JsonMap, key: string, fallback: string): string {
  const value = json[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

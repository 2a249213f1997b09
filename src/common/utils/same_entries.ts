// A shallow comparison of two plain records.

/** Whether two records have the same keys, each holding the identical value. */
export function sameEntries<T extends object>(a: T, b: T): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

// Caps of the exchange's in-memory collections. Each collection drops its oldest entries beyond its
// cap, so hostile or endless traffic cannot grow the process without bound.

export interface Limits {
  /** Records each analytics collector keeps. */
  readonly collectorRecords: number;
  /** Registered push devices. */
  readonly pushDevices: number;
  /** Push token uploads kept. */
  readonly tokenUploads: number;
  /** Socket identifiers from "auth/generateUserUuid" kept. */
  readonly socketIdentifiers: number;
  /** Bytes a push feed may have waiting unread before it is closed. */
  readonly feedBufferBytes: number;
}

export const DEFAULT_LIMITS: Limits = {
  collectorRecords: 1000,
  pushDevices: 5000,
  tokenUploads: 1000,
  socketIdentifiers: 10_000,
  feedBufferBytes: 256 * 1024,
};

export function limitsWith(overrides: Partial<Limits> = {}): Limits {
  return { ...DEFAULT_LIMITS, ...overrides };
}

/** Appends to a list and drops its oldest entries beyond `cap`. */
export function pushCapped<T>(list: T[], item: T, cap: number): void {
  list.push(item);
  if (list.length > cap) list.splice(0, list.length - cap);
}

/** Drops a map's oldest entries (in insertion order) until it holds at most `cap`; answers what was dropped. */
export function trimMap<K, V>(map: Map<K, V>, cap: number): V[] {
  const dropped: V[] = [];
  for (const [key, value] of map) {
    if (map.size <= cap) break;
    map.delete(key);
    dropped.push(value);
  }
  return dropped;
}

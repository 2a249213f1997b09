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
  /** Bytes of records each analytics collector and the policy-report collector keeps. */
  readonly collectorBytes: number;
  /** Bytes of the face videos held for review, all users together; beyond it submissions are refused. */
  readonly heldVideoBytes: number;
}

export const DEFAULT_LIMITS: Limits = {
  collectorRecords: 1000,
  pushDevices: 5000,
  tokenUploads: 1000,
  socketIdentifiers: 10_000,
  feedBufferBytes: 256 * 1024,
  collectorBytes: 4 * 1024 * 1024,
  heldVideoBytes: 256 * 1024 * 1024,
};

export function limitsWith(overrides: Partial<Limits> = {}): Limits {
  return { ...DEFAULT_LIMITS, ...overrides };
}

/** Appends to a list and drops its oldest entries beyond `cap`. */
export function pushCapped<T>(list: T[], item: T, cap: number): void {
  list.push(item);
  if (list.length > cap) list.splice(0, list.length - cap);
}

/**
 * A list of records capped by their bytes as well as their number: each push drops the oldest until
 * both caps hold. A record larger than the byte cap alone is not kept (answers false).
 */
export class ByteCappedList<T> {
  private items: { readonly item: T; readonly bytes: number }[] = [];
  private total = 0;

  constructor(
    private readonly maxItems: () => number,
    private readonly maxBytes: () => number,
  ) {}

  push(item: T, bytes: number): boolean {
    if (bytes > this.maxBytes()) return false;
    this.items.push({ item, bytes });
    this.total += bytes;
    while (this.items.length > this.maxItems() || this.total > this.maxBytes()) {
      this.total -= this.items.shift()?.bytes ?? 0;
    }
    return true;
  }

  get bytes(): number {
    return this.total;
  }

  values(): T[] {
    return this.items.map((entry) => entry.item);
  }

  clear(): void {
    this.items = [];
    this.total = 0;
  }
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

// The platform store: localStorage with a synchronous in-memory copy. Values keep their kind
// (text, number, boolean, list of texts) as JSON under a common prefix. Kept apart from the
// preferences themselves so the page's first script can read the stored language cheaply.

/** The key of the stored language code (the empty text or none: Persian). */
export const STORED_LOCALE_KEY = 'keyLocale';

export type PrefValue = string | number | boolean | string[];

const STORAGE_PREFIX = 'prefs.';

export class PlatformPreferences {
  private static shared: PlatformPreferences | null = null;
  private readonly cache = new Map<string, PrefValue>();

  /** The one instance over the page's localStorage, so every reader sees the same values. */
  static getInstance(): PlatformPreferences {
    PlatformPreferences.shared ??= new PlatformPreferences(window.localStorage);
    return PlatformPreferences.shared;
  }

  constructor(private readonly storage: Storage) {
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (name === null || !name.startsWith(STORAGE_PREFIX)) continue;
      const value = parseStored(storage.getItem(name));
      if (value !== undefined) this.cache.set(name.slice(STORAGE_PREFIX.length), value);
    }
  }

  get(key: string): PrefValue | undefined {
    return this.cache.get(key);
  }
  getString(key: string): string | null {
    const value = this.cache.get(key);
    return typeof value === 'string' ? value : null;
  }
  getNumber(key: string): number | null {
    const value = this.cache.get(key);
    return typeof value === 'number' ? value : null;
  }
  getBool(key: string): boolean | null {
    const value = this.cache.get(key);
    return typeof value === 'boolean' ? value : null;
  }
  getStringList(key: string): string[] | null {
    const value = this.cache.get(key);
    return Array.isArray(value) ? [...value] : null;
  }
  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  /** Writes through to localStorage; a storage error (quota) reaches the caller and changes nothing. */
  set(key: string, value: PrefValue): Promise<void> {
    this.storage.setItem(STORAGE_PREFIX + key, JSON.stringify(value));
    this.cache.set(key, Array.isArray(value) ? [...value] : value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.storage.removeItem(STORAGE_PREFIX + key);
    this.cache.delete(key);
    return Promise.resolve();
  }
}

function parseStored(raw: string | null): PrefValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  } catch {
    // A malformed entry reads as absent.
  }
  return undefined;
}

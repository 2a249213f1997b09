// The message-lookup facility behind `S`: the per-locale catalogue base, the registry of
// catalogues by locale name, the process-wide current locale, and the two lookups that every
// accessor calls. Arguments are escaped for HTML on their way into a message unless the caller
// hands them over as trusted markup (`markup()`), since many messages are rendered as rich text.

/** The value of a catalogue entry: a plain message (no arguments) or a parametrised one. */
export type MessageFunction = (...args: unknown[]) => string;

/** Markup that a caller vouches for; placed into a message without escaping. */
export class Trusted {
  constructor(readonly html: string) {}
  toString(): string {
    return this.html;
  }
}

/** Wraps markup built by the caller (e.g. `<b>…</b>` around a value) so it is not escaped. */
export function markup(html: string): Trusted {
  return new Trusted(html);
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]!);
}

/** The text form of a message argument: trusted markup as is, anything else escaped. */
export function argText(value: unknown): string {
  if (value instanceof Trusted) return value.html;
  return escapeHtml(String(value));
}

/** A plain message: always answers its one fixed text. */
export function simpleMessage(text: string): MessageFunction {
  return () => text;
}

/**
 * Stands in a catalogue for a key that has no text in that language yet: the lookup then
 * answers the English text, as for a key the catalogue lacks.
 */
export const untranslated: MessageFunction = () => '';

/**
 * The catalogue of one language: its locale name and the live map from key to message. A build can
 * deliver it in two parts: the texts the first frames read, then the rest (`complete` until then
 * false).
 */
export class MessageLookupByLibrary {
  readonly #arities = new Map<string, number>();
  #complete: boolean;

  constructor(
    readonly localeName: string,
    readonly messages: Map<string, MessageFunction>,
    complete = true,
  ) {
    for (const [key, fn] of messages) this.#arities.set(key, fn.length);
    this.#complete = complete;
  }

  /** Each key's number of arguments as built (overrides laid over the live map later keep these). */
  get arities(): ReadonlyMap<string, number> {
    return this.#arities;
  }

  /** Whether every entry of the catalogue is in. */
  get complete(): boolean {
    return this.#complete;
  }

  /**
   * Adds the entries of the catalogue's second part; an entry the live map holds already (a server
   * override laid over it before it came) stays.
   */
  addRest(entries: ReadonlyMap<string, MessageFunction>): void {
    for (const [key, fn] of entries) {
      this.#arities.set(key, fn.length);
      if (!this.messages.has(key)) this.messages.set(key, fn);
    }
    this.#complete = true;
  }

  /** The entry of a key, or undefined when the catalogue has none; never adds one. */
  get(key: string): MessageFunction | undefined {
    const fn = this.messages.get(key);
    return fn === untranslated ? undefined : fn;
  }
}

// ------------------------------------------------------------------ locale names

const ALTERNATIVE_CODES: Record<string, string> = {
  he: 'iw',
  iw: 'he',
  id: 'in',
  in: 'id',
  yi: 'ji',
  ji: 'yi',
  nb: 'no',
  no: 'nb',
  fil: 'tl',
  tl: 'fil',
  sr_Latn: 'sh',
  sh: 'sr_Latn',
};

/**
 * "C" becomes "en_ISO"; names of up to 4 characters stay; otherwise a region after a "-" or "_" at
 * the third or fourth character is upper-cased when shorter than 4 characters and joined with "_".
 */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const sep = name[2] === '-' || name[2] === '_' ? 2 : name[3] === '-' || name[3] === '_' ? 3 : -1;
  if (sep === -1) return name;
  let region = name.slice(sep + 1);
  if (region.length <= 3) region = region.toUpperCase();
  return `${name.slice(0, sep)}_${region}`;
}

function shortLocale(name: string): string {
  return name.length < 2 ? name : name.slice(0, 2).toLowerCase();
}

function languageAndRegion(name: string): string {
  const parts = name.split('_');
  return parts.length > 2 ? `${parts[0]}_${parts[parts.length - 1]}` : name;
}

/**
 * The first of the name, its canonical, language-and-region and language-only forms and their
 * alternative codes that passes the test; null when none does.
 */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | null {
  if (exists(name)) return name;
  const canonical = canonicalizedLocale(name);
  const forms = [canonical, languageAndRegion(canonical), shortLocale(canonical)];
  const candidates: string[] = [];
  for (const f of forms) {
    candidates.push(f);
    const alt = ALTERNATIVE_CODES[f];
    if (alt) candidates.push(alt);
  }
  for (const c of candidates) if (exists(c)) return c;
  return null;
}

// ------------------------------------------------------------------ the composite lookup

/** Catalogues registered by locale name; created by the first `initializeMessages`. */
export class CompositeMessageLookup {
  readonly availableMessages = new Map<string, MessageLookupByLibrary>();

  localeExists(name: string): boolean {
    return this.availableMessages.has(name);
  }

  /** Registers the catalogue of a locale (under its name and canonical form) unless it is already. */
  addLocale(localeName: string, find: (name: string) => MessageLookupByLibrary | null): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const found = find(canonical);
    if (found) {
      this.availableMessages.set(localeName, found);
      this.availableMessages.set(canonical, found);
    }
  }

  lookupFor(localeName: string): MessageLookupByLibrary | null {
    const verified = verifiedLocale(localeName, (c) => this.localeExists(c));
    return verified === null ? null : this.availableMessages.get(verified)!;
  }
}

const FALLBACK_LOCALE = 'en_US';

let composite: CompositeMessageLookup | null = null;
let defaultLocale: string | null = null;
let version = 0;
const listeners = new Set<() => void>();

export function messageLookup(): CompositeMessageLookup | null {
  return composite;
}

export function ensureMessageLookup(): CompositeMessageLookup {
  composite ??= new CompositeMessageLookup();
  return composite;
}

/** The process-wide current locale name ("en_US" until a locale was loaded). */
export function currentLocaleName(): string {
  return defaultLocale ?? FALLBACK_LOCALE;
}

/** Whether a locale has been loaded since start (or the last reset). */
export function localeChosen(): boolean {
  return defaultLocale !== null;
}

export function setCurrentLocaleName(name: string): void {
  defaultLocale = name;
  notifyTextsChanged();
}

/** Tells subscribers (the `useS` hook) that texts may read differently now. */
export function notifyTextsChanged(): void {
  version++;
  for (const listener of [...listeners]) listener();
}

export function subscribeTexts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function textsVersion(): number {
  return version;
}

function activeCatalogue(): MessageLookupByLibrary | null {
  return composite ? composite.lookupFor(currentLocaleName()) : null;
}

/**
 * The English catalogue once it has been loaded: it answers a key the current catalogue lacks, and
 * every key while no catalogue serves the current locale. The accessors carry no English text of
 * their own, so a key nothing answers reads as the key itself.
 */
let englishFallback: MessageLookupByLibrary | null = null;

export function setEnglishFallback(catalogue: MessageLookupByLibrary): void {
  englishFallback = catalogue;
}

/**
 * Texts registered by lazily loaded features (see `feature_messages.ts`), by language. They answer
 * after the current catalogue, so a server override of such a key still wins.
 */
export const featureTables = {
  en: new Map<string, MessageFunction>(),
  fa: new Map<string, MessageFunction>(),
};

function featureEntry(name: string): MessageFunction | undefined {
  const language = currentLocaleName().slice(0, 2).toLowerCase();
  return (
    (language === 'fa' || language === 'en' ? featureTables[language].get(name) : undefined) ?? undefined
  );
}

/**
 * Whether the catalogue answering now (the current one, else the English) still waits for its
 * second part: a key it lacks may be in there.
 */
export function textsPending(): boolean {
  return (activeCatalogue() ?? englishFallback)?.complete === false;
}

/** Whether a text read as nothing since the last `takeMissedTexts`, its catalogue's part not in. */
let missed = false;

/**
 * Whether a text read as nothing while its catalogue's second part was on its way (since the last
 * call): only then must the texts be drawn again once that part is in.
 */
export function takeMissedTexts(): boolean {
  const was = missed;
  missed = false;
  return was;
}

function lookup(name: string, texts: readonly string[]): string {
  const active = activeCatalogue();
  const pending = (active ?? englishFallback)?.complete === false;
  const fn =
    active?.get(name) ??
    featureEntry(name) ??
    // A text of the catalogue's second part reads as nothing until it comes (the texts are then
    // told to draw again), rather than in English or as its key.
    (pending ? undefined : (englishFallback?.get(name) ?? featureTables.en.get(name)));
  if (fn) return fn(...texts);
  if (!pending) return name;
  missed = true;
  return '';
}

/**
 * The number of arguments of a key's accessor (0 for a plain text), as the current catalogue or
 * else the English one built it; undefined for a key neither has.
 */
export function accessorArity(name: string): number | undefined {
  return activeCatalogue()?.arities.get(name) ?? englishFallback?.arities.get(name);
}

/** True once a catalogue serves the current locale or the English one has arrived. */
export function anyCatalogue(): boolean {
  return englishFallback !== null || activeCatalogue() !== null;
}

/** The lookup of a getter: the current catalogue's text, else the English one. */
export function intlGetter(name: string): string {
  return lookup(name, []);
}

/**
 * The lookup of a method: its arguments are turned into (escaped) texts, then handed to the
 * current catalogue's message, else the English one.
 */
export function intlMessage(name: string, args: readonly unknown[]): string {
  return lookup(name, args.map(argText));
}

/** Drops every registration and the current locale (tests only). */
export function resetMessageLookupForTests(): void {
  composite = null;
  defaultLocale = null;
  notifyTextsChanged();
}

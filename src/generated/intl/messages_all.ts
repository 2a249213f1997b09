// Registers the catalogues with the message lookup. Each catalogue is its own chunk, fetched the
// first time its locale is loaded (the English one also for a locale without a catalogue) and
// kept for good. A build delivers each in two parts (see scripts/catalogue_parts.ts): the texts the
// first frames read, in the catalogue's chunk, and the rest, which `loadRemainingTexts` adds.
import { yieldToPage } from '../../common/utils/yield_to_page';
import {
  ensureMessageLookup,
  type MessageFunction,
  type MessageLookupByLibrary,
  notifyTextsChanged,
  setEnglishFallback,
  takeMissedTexts,
  verifiedLocale,
} from '../message_lookup';

type Loader = () => Promise<MessageLookupByLibrary>;
type RestLoader = () => Promise<readonly (string | MessageFunction)[]>;
type Listener = (
  locale: 'en' | 'fa',
  catalogue: MessageLookupByLibrary,
  arrived?: ReadonlyMap<string, MessageFunction>,
) => void;

const loaded = new Map<string, MessageLookupByLibrary>();
const pending = new Map<string, Promise<MessageLookupByLibrary>>();
const completing = new Map<string, Promise<void>>();
const loadListeners = new Set<Listener>();

/**
 * Calls the listener with each catalogue as it arrives, before anyone reads from it (the server
 * overrides are laid over it so), and again with the entries of its second part (`arrived`) once
 * those are added, before anyone reads them.
 */
export function onCatalogueLoaded(listener: Listener): () => void {
  loadListeners.add(listener);
  return () => {
    loadListeners.delete(listener);
  };
}

/** The catalogue of "en" or "fa" when it has arrived, else null (nothing is fetched). */
export function loadedCatalogue(locale: 'en' | 'fa'): MessageLookupByLibrary | null {
  return loaded.get(locale) ?? null;
}

function once(locale: 'en' | 'fa', load: Loader): Loader {
  return () => {
    const done = loaded.get(locale);
    if (done) return Promise.resolve(done);
    let promise = pending.get(locale);
    if (!promise) {
      // The catalogue's code is evaluated in the task its request ends in; what waits for it goes
      // on in the next one, so the two don't make one long task.
      promise = load()
        .then((catalogue) => yieldToPage().then(() => catalogue))
        .then(
        (catalogue) => {
          loaded.set(locale, catalogue);
          pending.delete(locale);
          for (const listener of [...loadListeners]) listener(locale, catalogue);
          return catalogue;
        },
        (error: unknown) => {
          pending.delete(locale);
          throw error;
        },
      );
      pending.set(locale, promise);
    }
    return promise;
  };
}

/** The loader of each locale that has a catalogue. */
const _deferredLibraries: Readonly<Record<string, Loader>> = {
  en: once('en', () =>
    import('./messages_en').then((m) => {
      setEnglishFallback(m.messages);
      return m.messages;
    }),
  ),
  fa: once('fa', () => import('./messages_fa').then((m) => m.messages)),
};

/** The loader of each catalogue's second part. */
const restLoaders: Readonly<Record<'en' | 'fa', RestLoader>> = {
  en: () => import('./messages_en_rest').then((m) => m.rest),
  fa: () => import('./messages_fa_rest').then((m) => m.rest),
};

/**
 * Loads the catalogue of "en" or "fa" (when it isn't yet) and its second part, and adds that part;
 * texts are told to draw again if one read as missing meanwhile. Settles at once for a catalogue
 * that came whole.
 */
export function loadRemainingTexts(locale: 'en' | 'fa'): Promise<void> {
  let done = completing.get(locale);
  if (!done) {
    done = _deferredLibraries[locale]!().then(async (catalogue) => {
      if (catalogue.complete) return;
      const items = await restLoaders[locale]();
      // As for the catalogue itself, what waits for the part goes on in the task after its code's.
      await yieldToPage();
      if (catalogue.complete) return;
      const arrived = new Map<string, MessageFunction>();
      for (let i = 0; i < items.length; i += 2) arrived.set(items[i] as string, items[i + 1] as MessageFunction);
      catalogue.addRest(arrived);
      for (const listener of [...loadListeners]) listener(locale, catalogue, arrived);
      // Drawing every text again is a render of the whole page: only when one read as missing.
      if (takeMissedTexts()) notifyTextsChanged();
    });
    completing.set(locale, done);
    done.catch(() => completing.delete(locale));
  }
  return done;
}

/**
 * Settles as `module` does, once every catalogue asked for so far is whole: what a screen not
 * drawn on the first frames imports lazily (the build wraps those imports) draws no text missing.
 */
export function withAllTexts<T>(module: Promise<T>): Promise<T> {
  const locales = [...new Set([...loaded.keys(), ...pending.keys()])].filter(
    (locale) => loaded.get(locale)?.complete !== true,
  ) as ('en' | 'fa')[];
  if (locales.length === 0) return module;
  // What waited goes on in a task of its own each: the imports one arrival lets go would otherwise
  // all run in its task.
  return Promise.all([module, ...locales.map(loadRemainingTexts)]).then(([m]) =>
    yieldToPage().then(() => m as T),
  );
}

function hasLoader(name: string): boolean {
  return Object.hasOwn(_deferredLibraries, name);
}

/** The catalogue of exactly this locale name, when it has been loaded. */
function _findExact(localeName: string): MessageLookupByLibrary | null {
  return localeName === 'en' || localeName === 'fa' ? (loaded.get(localeName) ?? null) : null;
}

function _messagesExistFor(locale: string): boolean {
  try {
    return _findExact(locale) !== null;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(locale: string): MessageLookupByLibrary | null {
  const actual = verifiedLocale(locale, _messagesExistFor);
  return actual === null ? null : _findExact(actual);
}

/**
 * Loads and registers the catalogue for a locale name; false (and nothing registered) when no
 * catalogue serves it.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = verifiedLocale(localeName, hasLoader);
  if (available === null) return false;
  await _deferredLibraries[available]!();
  const lookup = ensureMessageLookup();
  lookup.addLocale(available, _findGeneratedMessagesFor);
  return true;
}

/** The catalogue of "en" or "fa", loading it when needed. */
export function loadCatalogue(locale: 'en' | 'fa'): Promise<MessageLookupByLibrary> {
  return _deferredLibraries[locale]!();
}

/**
 * Starts fetching the catalogue a locale name will load (none for a locale without one), so it
 * arrives alongside the rest of start-up; a failure is left to the load itself to meet again.
 */
export function prefetchCatalogue(localeName: string): void {
  const available = verifiedLocale(localeName, hasLoader);
  if (available !== null) _deferredLibraries[available]!().catch(() => {});
}

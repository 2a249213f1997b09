// Registers the catalogues with the message lookup. Each catalogue is its own chunk, fetched the
// first time its locale is loaded (the English one also for a locale without a catalogue) and
// kept for good.
import { yieldToPage } from '../../common/utils/yield_to_page';
import {
  ensureMessageLookup,
  type MessageLookupByLibrary,
  setEnglishFallback,
  verifiedLocale,
} from '../message_lookup';

type Loader = () => Promise<MessageLookupByLibrary>;

const loaded = new Map<string, MessageLookupByLibrary>();
const pending = new Map<string, Promise<MessageLookupByLibrary>>();
const loadListeners = new Set<(locale: 'en' | 'fa', catalogue: MessageLookupByLibrary) => void>();

/**
 * Calls the listener with each catalogue as it arrives, before anyone reads from it (the server
 * overrides are laid over it so).
 */
export function onCatalogueLoaded(
  listener: (locale: 'en' | 'fa', catalogue: MessageLookupByLibrary) => void,
): () => void {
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

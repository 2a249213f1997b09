// Loading a locale: its catalogue is fetched and registered, then it becomes the process-wide
// current locale and the document's language, direction and title follow it.
import { afterFirstFrame } from '../router/first_frame';
import { initializeMessages, loadCatalogue, loadRemainingTexts } from './intl/messages_all';
import {
  canonicalizedLocale,
  currentLocaleName,
  intlGetter,
  localeChosen,
  setCurrentLocaleName,
} from './message_lookup';

/** A locale as the app passes it around. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** A locale object, or a locale name such as "fa", "en_US" or "en-GB". */
export type LocaleLike = AppLocale | string;

/** The app's locales, in this order. */
export const supportedLocales: readonly AppLocale[] = [{ languageCode: 'en' }, { languageCode: 'fa' }];

const DEPRECATED_LANGUAGE_CODES: Record<string, string> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  no: 'nb',
  tl: 'fil',
};

function toLocale(locale: LocaleLike): AppLocale {
  if (typeof locale !== 'string') return locale;
  const [languageCode = '', ...rest] = locale.split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (part.length === 4) scriptCode = part;
    else countryCode = part;
  }
  return { languageCode, scriptCode, countryCode };
}

function languageOf(locale: AppLocale): string {
  const code = locale.languageCode.toLowerCase();
  return DEPRECATED_LANGUAGE_CODES[code] ?? code;
}

/** The locale name that a load registers: the language alone when there is no country. */
export function localeNameOf(locale: LocaleLike): string {
  const l = toLocale(locale);
  if (l.countryCode === '') return l.languageCode;
  return [l.languageCode, l.scriptCode, l.countryCode].filter(Boolean).join('_');
}

/** True when the locale's language is one of the app's (region and script ignored). */
export function isSupported(locale: LocaleLike): boolean {
  const language = languageOf(toLocale(locale));
  return supportedLocales.some((s) => s.languageCode === language);
}

/** Right-to-left for Persian, left-to-right otherwise. */
export function textDirectionOf(locale: LocaleLike): 'rtl' | 'ltr' {
  return languageOf(toLocale(locale)) === 'fa' ? 'rtl' : 'ltr';
}

function applyToDocument(locale: AppLocale): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.lang = languageOf(locale);
  root.dir = textDirectionOf(locale);
  // The window's title is the product's name as the language spells it.
  document.title = intlGetter('zarvin_me');
}

/**
 * Loads a locale: registers its catalogue (an unsupported one registers nothing and every text
 * then reads in English) and makes it the current locale, even when no catalogue served it.
 */
export async function loadLocale(locale: LocaleLike): Promise<string> {
  const l = toLocale(locale);
  const name = canonicalizedLocale(localeNameOf(l));
  const before = currentLocaleName();
  const first = !localeChosen();
  // A locale without a catalogue of its own reads in English.
  const served = await initializeMessages(name);
  if (!served) await loadCatalogue('en');
  const catalogue = served && languageOf(l) === 'fa' ? 'fa' : 'en';
  if (first) {
    // The first locale's first frames read only the catalogue's first part: the rest comes once
    // the first screen is shown (or sooner, when a screen drawn later is imported).
    afterFirstFrame(() => void loadRemainingTexts(catalogue).catch(() => {}));
  } else if (canonicalizedLocale(before) !== name) {
    // A switch shows every text at once in the new language, on whichever screen is drawn.
    await loadRemainingTexts(catalogue);
  }
  setCurrentLocaleName(name);
  applyToDocument(l);
  return name;
}

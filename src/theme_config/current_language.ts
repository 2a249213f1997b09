import { canonicalizedLocale, currentLocaleName } from '../generated/message_lookup';

/** The current locale's language code in canonical form; only "fa" selects the Persian font rules. */
export function languageCode(): string {
  return canonicalizedLocale(currentLocaleName()).split('_')[0] ?? '';
}

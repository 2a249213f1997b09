// React binding: components that read texts through this hook re-render when the locale changes
// or server overrides are laid over the catalogues.
import { useSyncExternalStore } from 'react';
import { S } from './l10n';
import { currentLocaleName, subscribeTexts, textsVersion } from './message_lookup';

/** The message accessor; the calling component re-renders whenever texts change. */
export function useS(): S {
  useSyncExternalStore(subscribeTexts, textsVersion, textsVersion);
  return S.current;
}

/** The current locale name ("fa", "en", …), re-rendering on change. */
export function useLocaleName(): string {
  useSyncExternalStore(subscribeTexts, textsVersion, textsVersion);
  return currentLocaleName();
}

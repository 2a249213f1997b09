// The one road to user-visible texts that needs no view context. The message object looks every key up
// in the current locale when it is called, so the cached object stays valid across a language switch.
import { S } from '../generated/l10n';

let slot: S | undefined;

export const TextsGlobal = {
  /** The app-wide message object; filled on first read and kept for the life of the process. */
  get text(): S {
    if (slot === undefined) slot = S.current;
    return slot;
  },
};

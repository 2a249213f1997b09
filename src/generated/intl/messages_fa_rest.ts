// The Persian catalogue's second part: the entries the build leaves out of messages_fa.ts's chunk,
// which the first frames don't read (see scripts/catalogue_parts.ts). None as written.
import type { MessageFunction } from '../message_lookup';

export const rest: readonly (string | MessageFunction)[] = [];

import type { TaggedExtra } from '../../router/route_table';

/**
 * A new support ticket prepared elsewhere in the app, handed to "/tickets" as the route's extra;
 * the tickets page opens its new-ticket sheet filled from it. Every field is set by the writer.
 */
export interface TicketDraft extends TaggedExtra {
  readonly extraType: 'TicketDraft';
  /** Subject key of the ticket ("ErrorReport" for a problem report). */
  readonly type: string;
  readonly title: string;
  /** Start of the message. */
  readonly details: string;
  /** PNG bytes of the picture to attach, when there is one. */
  readonly screenshot: Uint8Array | null;
  readonly fileName: string;
}

export function ticketDraft(fields: Omit<TicketDraft, 'extraType'>): TicketDraft {
  return { extraType: 'TicketDraft', ...fields };
}

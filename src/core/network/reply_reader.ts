// The readers of a reply's body: every reply is deciphered and decoded once, however many readers
// ask (the response validator, then the data source), and the text and the decoded value are shared
// between them: a reader treats the decoded value as read-only.
import { decryptData } from '../../common/body_cipher';
import { yieldToPage } from '../../common/utils/yield_to_page';

/** What a reader needs of a reply: its body as the HTTP client decoded it. */
export interface ReceivedReply {
  readonly data: unknown;
}

function describeType(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  return typeof value === 'object' ? 'Map' : typeof value;
}

// The deciphered text rides on the reply itself: a weak map of replies holding large strings costs
// the collector more than a field does.
const DECIPHERED = Symbol('deciphered');
const DECODED = Symbol('decoded');
type Holder = { [DECIPHERED]?: Promise<string>; [DECODED]?: Promise<unknown> };

/**
 * The deciphered text of the reply's body ("" when it does not decipher). Rejects with a
 * `TypeError` when the body is not text.
 */
export function replyText(reply: ReceivedReply): Promise<string> {
  const holder = reply as Holder;
  let text = holder[DECIPHERED];
  if (text === undefined) {
    const body = reply.data;
    text =
      typeof body === 'string'
        ? decryptData(body)
        : Promise.reject(new TypeError(`type '${describeType(body)}' is not a subtype of type 'String'`));
    // A reader that never comes must not leave an unhandled rejection behind.
    text.catch(() => {});
    holder[DECIPHERED] = text;
  }
  return text;
}

/**
 * The reply's body deciphered and decoded as JSON; rejects as `replyText` and `JSON.parse` do.
 *
 * The value (or the failure) is handed over in a later task than the one that decoded it: what the
 * reader does with it (a controller's new state and the screen's render) then runs in a task of its
 * own, after the page had its turn. Every reply waits the same one boundary, so replies are still
 * handed over in the order they were decoded.
 */
export function replyJson(reply: ReceivedReply): Promise<unknown> {
  const holder = reply as Holder;
  let value = holder[DECODED];
  if (value === undefined) {
    value = replyText(reply)
      .then((text) => JSON.parse(text) as unknown)
      .finally(yieldToPage);
    value.catch(() => {});
    holder[DECODED] = value;
  }
  return value;
}

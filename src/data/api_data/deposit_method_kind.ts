// What kind of toman deposit a method is, worked out from whatever the server described it with:
// its "method", else words in its action, type and icon, else the digits of its items, else its
// title. Also the destination field a bank transfer shows first and the destination cards that fit
// the user's source card.
import type { CardEntity } from './bank_cards_api';
import type { DepositEntity, DepositRialEntity } from './deposit_rial_api';

/**
 * The string values double as the lookup keys of depositMethodKindFromValue, so changing one
 * changes which server "method" text is recognised.
 */
export enum DepositMethodKind {
  direct = 'direct_debit',
  cardToCard = 'card_to_card',
  accountToAccount = 'account_to_account',
  paya = 'paya',
  satna = 'satna',
  online = 'online',
  byId = 'deposit_by_id',
  unknown = '',
}

/**
 * Leaves out unknown, so a lookup can't yield it; kindOf adds it itself as the last resort.
 */
const KINDS: readonly DepositMethodKind[] = [
  DepositMethodKind.direct,
  DepositMethodKind.cardToCard,
  DepositMethodKind.accountToAccount,
  DepositMethodKind.paya,
  DepositMethodKind.satna,
  DepositMethodKind.online,
  DepositMethodKind.byId,
];

/** The member named by a text (trimmed, lower-cased); never `unknown`. */
export function depositMethodKindFromValue(text: string | null | undefined): DepositMethodKind | null {
  const key = (text ?? '').trim().toLowerCase();
  // Null rather than unknown, because kindOf chains with ?? and needs null to move on to the next
  // guess.
  if (key === '') return null;
  return KINDS.find((kind) => kind === key) ?? null;
}

export enum DepositDestinationField {
  cardNumber = 'cardNumber',
  accountNumber = 'accountNumber',
  shaba = 'shaba',
}

/**
 * Compared with the whole text, not by pieces: "Account" gives accountNumber, while "my account"
 * gives none.
 */
const FIELD_VALUES: readonly (readonly [DepositDestinationField, readonly string[]])[] = [
  [DepositDestinationField.cardNumber, ['card_number', 'card']],
  [DepositDestinationField.accountNumber, ['account_number', 'account']],
  [DepositDestinationField.shaba, ['shaba', 'sheba', 'iban']],
];

export function depositDestinationFieldFromValue(
  text: string | null | undefined,
): DepositDestinationField | null {
  const key = (text ?? '').trim().toLowerCase();
  if (key === '') return null;
  return FIELD_VALUES.find(([, values]) => values.includes(key))?.[0] ?? null;
}

/**
 * Row order is priority, as firstMatch stops at the first row with a piece in the text. With
 * action "deposit_by_id" and type "online card_to_card" the by-id row wins, since it stands above
 * the other two.
 */
const SLUGS: readonly (readonly [readonly string[], DepositMethodKind])[] = [
  [['direct_debit', 'directdebit', 'direct-debit'], DepositMethodKind.direct],
  [['deposit_by_id', 'by_id', 'deposit-id'], DepositMethodKind.byId],
  [['card_to_card', 'card-to-card', 'cardtocard', 'c2c'], DepositMethodKind.cardToCard],
  [['account_to_account', 'account-to-account', 'a2a'], DepositMethodKind.accountToAccount],
  [['satna', 'rtgs'], DepositMethodKind.satna],
  [['paya', 'sheba', 'shaba', 'iban'], DepositMethodKind.paya],
  [['gateway', 'online'], DepositMethodKind.online],
];

/**
 * Pieces are written without spaces, in lower case and with Persian yeh and kaf, the form
 * fromTitle brings a title to; a piece holding a space could not match.
 */
const TITLES: readonly (readonly [readonly string[], DepositMethodKind])[] = [
  [['کارتبهکارت', 'cardtocard'], DepositMethodKind.cardToCard],
  [['حساببهحساب', 'accounttoaccount'], DepositMethodKind.accountToAccount],
  [['ساتنا', 'satna'], DepositMethodKind.satna],
  [['پایا', 'شبا', 'paya'], DepositMethodKind.paya],
  [['مستقیم', 'directdebit'], DepositMethodKind.direct],
  [['شناسه', 'depositid'], DepositMethodKind.byId],
  [['آنلاین', 'درگاه', 'online'], DepositMethodKind.online],
];

function firstMatch(
  text: string,
  table: readonly (readonly [readonly string[], DepositMethodKind])[],
): DepositMethodKind | null {
  // Pieces match anywhere inside the text, so a short piece added to a table also hits longer
  // words that contain it.
  return table.find(([pieces]) => pieces.some((piece) => text.includes(piece)))?.[1] ?? null;
}

/** The guessers, each giving a kind or none. */
export const MethodGuess = {
  fromSlug(text: string): DepositMethodKind | null {
    return firstMatch(text.toLowerCase(), SLUGS);
  },

  // Decides by digit count alone, and gives none when both lengths occur, leaving such a method to
  // its title.
  fromDestination(items: readonly DepositRialEntity[] | null | undefined): DepositMethodKind | null {
    if (!items || items.length === 0) return null;
    let cards = false;
    let ibans = false;
    for (const item of items) {
      const digits = asciiDigits(item.value ?? '');
      // An IBAN's country letters are dropped by asciiDigits, so "IR82 0170 0000 0000 0123 4567
      // 89" counts 24; a spaced card number counts 16. Other lengths have no say.
      if (digits.length === 24) ibans = true;
      else if (digits.length === 16) cards = true;
    }
    if (cards && !ibans) return DepositMethodKind.cardToCard;
    if (ibans && !cards) return DepositMethodKind.paya;
    return null;
  },

  fromTitle(title: string | null | undefined): DepositMethodKind | null {
    if (!title) return null;
    // Removes zero-width non-joiners and whitespace and turns Arabic yeh and kaf into the Persian
    // letters, so differently typed spellings of one title compare equal.
    const normal = title
      .toLowerCase()
      .replaceAll('\u200c', '')
      .replaceAll('\u064a', '\u06cc')
      .replaceAll('\u0643', '\u06a9')
      .replace(/\s+/g, '');
    return firstMatch(normal, TITLES);
  },
};

/** Only the digits of a text, Persian and Arabic-Indic ones read as ASCII. */
export function asciiDigits(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    // Each digit block is contiguous, so subtracting its first code gives the value: U+06F6 minus
    // U+06F0 is 6. Any other character is skipped.
    if (code >= 0x30 && code <= 0x39) out += char;
    else if (code >= 0x6f0 && code <= 0x6f9) out += String(code - 0x6f0);
    else if (code >= 0x660 && code <= 0x669) out += String(code - 0x660);
  }
  return out;
}

/**
 * Goes from the explicit "method" to ever weaker hints, stopping at the first that is not null. A
 * "method" the enum does not list, such as "unknown", counts as missing.
 */
export function kindOf(method: DepositEntity): DepositMethodKind {
  return (
    depositMethodKindFromValue(method.method) ??
    MethodGuess.fromSlug(`${method.action ?? ''} ${method.type ?? ''} ${method.icon ?? ''}`) ??
    MethodGuess.fromDestination(method.items) ??
    MethodGuess.fromTitle(method.title) ??
    DepositMethodKind.unknown
  );
}

export function primaryDestinationField(method: DepositEntity): DepositDestinationField {
  // A destination the server names outright wins over the one implied by the kind; unrecognised
  // text falls through to the kind.
  const named = depositDestinationFieldFromValue(method.primaryDestination);
  if (named) return named;
  const kind = kindOf(method);
  return kind === DepositMethodKind.accountToAccount ||
    kind === DepositMethodKind.paya ||
    kind === DepositMethodKind.satna
    ? DepositDestinationField.shaba
    : DepositDestinationField.cardNumber;
}

/** The destination cards for a source card: an account-to-account method's cards of the same bank, when any. */
export function destinationCardsFor(method: DepositEntity, source: CardEntity | null): CardEntity[] {
  // Unless the bank filter applies, the method's own array is returned, so a caller that sorts or
  // edits it changes the method too.
  const cards = method.destinationCards ?? [];
  if (kindOf(method) !== DepositMethodKind.accountToAccount) return cards;
  const code = source?.bankCode;
  if (!code) return cards;
  // Codes are compared as text, so "055" and "55" are different banks.
  const same = cards.filter((card) => card.bankCode === code);
  // With no card of the source's bank, all cards are offered instead of an empty list.
  return same.length > 0 ? same : cards;
}

// What the add-card field keeps of what is typed or pasted: at most 24 digits (a card number has 16,
// an IBAN 24 after "IR"), shown in groups of four joined by "-".
import { normalizeNumberInput } from '../../../../common/utils/digits';
import {
  CardNumberFormatter,
  DigitsOnlyFormatter,
  editValue,
  PersianDigitsInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../../../common/utils/input_formatters';

/** 24 digits and the five dashes between their groups. */
export const CARD_FIELD_MAX_LENGTH = 29;
export const IBAN_DIGITS = 24;
export const CARD_DIGITS = 16;

/** Cuts the text at a number of characters. */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(private readonly max: number) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = [...newValue.text];
    if (chars.length <= this.max) return newValue;
    const text = chars.slice(0, this.max).join('');
    const caret = Math.min(newValue.selection.extentOffset, text.length);
    return editValue(text, caret);
  }
}

/** In order: the length cut, Persian and Arabic digits as ASCII, digits only, groups of four. */
export const CARD_FORMATTERS: readonly TextInputFormatter[] = [
  new LengthLimitingFormatter(CARD_FIELD_MAX_LENGTH),
  new PersianDigitsInputFormatter(),
  new DigitsOnlyFormatter(),
  new CardNumberFormatter(),
];

/** The field's digits: every character other than 0 to 9 removed. */
export function cardDigits(text: string): string {
  return normalizeNumberInput(text).replace(/[^0-9]/g, '');
}

/** The field text for a value: its digits in groups of four joined by "-". */
export function groupedCard(digits: string): string {
  return new CardNumberFormatter().formatEditUpdate(editValue(''), editValue(digits)).text;
}

/** A pasted text: its digits, the first 24 when there are more, grouped. */
export function pastedCard(clipboard: string): string {
  return groupedCard(cardDigits(clipboard).slice(0, IBAN_DIGITS));
}

export type CardCheck = 'empty' | 'valid' | 'invalid';

/** Only 16 digits (a card) or 24 (an IBAN) may be sent. */
export function checkCard(digits: string): CardCheck {
  if (digits === '') return 'empty';
  return digits.length === CARD_DIGITS || digits.length === IBAN_DIGITS ? 'valid' : 'invalid';
}

/** The user record's part in the add-card gate. */
export type AddCardGate = 'add' | 'verify' | 'unknown';

/**
 * A known user with basic verification (status 1 or 3) may add a card, another must verify first; a
 * user whose record is still unknown after the refresh (empty `uid`) is refused, since their
 * verification cannot be told.
 */
export function addCardGate(user: { uid: string; verify_status: number }): AddCardGate {
  if (user.uid === '') return 'unknown';
  return user.verify_status === 1 || user.verify_status === 3 ? 'add' : 'verify';
}

// Display rules of the bank-card rows.
import { CardNumberFormatter } from '../../../common/utils/input_formatters';
import { type Color, HexColor, INFO_BLUE, STATUS_GREEN, STATUS_RED, SUCCESS_GREEN } from '../theme/colors';
import type { BankCardData } from './card_models';

const formatter = new CardNumberFormatter();

/** Digits as stored, four by four with two blanks between groups. */
export function cardDisplay(text: string): string {
  return formatter.setCardFormatterSpace(text);
}

/** "IR" and the stored IBAN digits in display form. */
export function ibanDisplay(shaba: string): string {
  return cardDisplay(`IR${shaba}`);
}

export function statusColor(status: number | null | undefined): Color {
  if (status === -1) return STATUS_RED;
  if (status === 0) return INFO_BLUE;
  if (status === 1) return STATUS_GREEN;
  return SUCCESS_GREEN;
}

export function canSetDefault(card: BankCardData): boolean {
  return card.isDefault !== true && card.status === 1;
}

/**
 * A card-face colour: a hex text of at least 7 characters ("#RRGGBB", "#AARRGGBB"); anything shorter,
 * absent or not hexadecimal is fully transparent.
 */
export function cardFaceColor(text: string | null | undefined): Color {
  if (text == null || text.length < 7) return 0x00000000;
  return HexColor.fromHex(text, 0x00000000);
}

/** The logo address: `icon`, else `logo` (an empty `icon` stays empty). */
export function bankLogo(card: BankCardData): string {
  return card.icon ?? card.logo ?? '';
}

/** The bank name: `faName`, else `bankName` (an empty `faName` stays empty). */
export function bankName(card: BankCardData): string {
  return card.faName ?? card.bankName ?? '';
}

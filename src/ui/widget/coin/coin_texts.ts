// The texts every coin item derives from a coin: the 24-hour change in its two written forms and
// the two prices. Changes and prices are exact decimals; nothing here goes through a JS float.
import type Decimal from 'decimal.js';
import { ExCoin } from '../../../common/utils/coin_helpers';
import {
  parseDec,
  roundUI,
  signedPercentText,
  toSeparateThousand,
} from '../../../common/utils/number_format';
import type { DollarPriceV2Entity } from '../../../data/dollar_price_v2';

/** A change as written, and whether it takes the rising colour. */
export interface ChangeText {
  readonly text: string;
  readonly rising: boolean;
}

/** The 24-hour change as an exact decimal: a number or a numeric text; 0 when missing or unreadable. */
export function changeValue(change: unknown): Decimal {
  if (typeof change === 'number') return Number.isFinite(change) ? parseDec(String(change)) : parseDec('0');
  if (typeof change === 'string') return parseDec(change);
  return parseDec('0');
}

// Both forms write the change the one way of `signedPercentText` (+2.5%, -1.3%, 0.0%), left to right
// in both languages; they differ only in the colour of zero.

/** The change of a card or row: rising from 0 up (0 and +2.5% rising, -1.3% falling). */
export function changeTextSignAfter(change: unknown): ChangeText {
  const value = changeValue(change);
  const negative = value.isNegative() && !value.isZero();
  return { text: signedPercentText(value.toFixed()), rising: !negative };
}

/** The change of a table row: rising only above 0 (0.0% falling). */
export function changeTextOwnSign(change: unknown): ChangeText {
  const value = changeValue(change);
  return { text: signedPercentText(value.toFixed()), rising: value.gt(0) };
}

/** The USDT price as shown: display rounding, thousands separated; empty for no price. */
export function usdtPriceText(price: string | null | undefined): string {
  if (price === null || price === undefined || price.trim() === '') return '';
  return toSeparateThousand(roundUI(price.trim()));
}

/**
 * The toman price: the coin's USDT price times the USDT buy rate that applies to it (`USDT_BUY` for
 * USDT, the binance rate for binance coins, the gate rate otherwise); "--" without a price, "0"
 * without rates. The buy rates apply in every context.
 */
export function tomanPriceText(
  coin: { current_price?: string | null; symbol?: string | null; market_name?: string | null },
  dollarPrice: DollarPriceV2Entity | null | undefined,
): string {
  return ExCoin.getCoinPrice(coin, dollarPrice ?? null, true);
}

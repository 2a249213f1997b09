// The numbers of a Ravelo quote's confirmation: its summary lines by side, the received value and
// the seconds it may still be confirmed in, counted from a deadline.
import Decimal from 'decimal.js';
import { round2, tomanRound, toSeparateThousand } from '../../../common/utils/number_format';
import type { SwapOrderApi } from '../../../data/api_data/swap_transaction_api';

/** Seconds of a quote that does not say. */
export const DEFAULT_QUOTE_SECONDS = 20;

export interface SummaryLine {
  readonly label: string;
  readonly value: string;
  readonly unit: string;
  readonly emphasised: boolean;
}

export interface SummaryTexts {
  readonly fee: string;
  readonly networkFee: (chain: string) => string;
  readonly pay: string;
  readonly sellAmount: string;
  readonly toman: string;
  readonly tether: string;
}

function decimalOf(value: string | number | null | undefined): Decimal {
  if (value === null || value === undefined) return new Decimal(0);
  try {
    const d = new Decimal(typeof value === 'number' ? value : value.trim());
    return d.isFinite() ? d : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

/** A toman amount floored and grouped. */
function toman(value: string | number | null | undefined, floor = true): string {
  const d = decimalOf(value);
  return toSeparateThousand(tomanRound((floor ? d.floor() : d).toFixed()));
}

/** A token amount cut by the coin rule and grouped. */
function token(value: string | null | undefined): string {
  return toSeparateThousand(round2(decimalOf(value ?? '0').toFixed()));
}

export const isBuyQuote = (order: SwapOrderApi): boolean => order.type === 'buy';

/** The summary's lines: a buy lists fee, network fee and what is paid; a sell its amount first. */
export function summaryLines(
  order: SwapOrderApi,
  chain: string,
  symbol: string,
  t: SummaryTexts,
): SummaryLine[] {
  const buy = isBuyQuote(order);
  const sign = buy ? '' : '-';
  const usdFee = order.fee_irt === null;
  const fee: SummaryLine = {
    label: t.fee,
    value: `${sign}${usdFee ? toman(order.fee_usdt, false) : toman(order.fee_irt)}`,
    unit: usdFee ? t.tether : t.toman,
    emphasised: false,
  };
  const network: SummaryLine = {
    label: t.networkFee(chain.trim()),
    value: `${sign}${toman(order.network_fee)}`,
    unit: t.toman,
    emphasised: false,
  };
  if (buy)
    return [fee, network, { label: t.pay, value: toman(order.price_irt), unit: t.toman, emphasised: true }];
  return [{ label: t.sellAmount, value: token(order.amount), unit: symbol, emphasised: false }, fee, network];
}

/** What the head of the summary shows as received: tokens on a buy, toman on a sell. */
export function receivedValue(
  order: SwapOrderApi,
  symbol: string,
  tomanUnit: string,
): { value: string; unit: string } {
  return isBuyQuote(order)
    ? { value: token(order.dst_amount), unit: symbol }
    : { value: toman(order.price_irt, false), unit: tomanUnit };
}

/** The seconds a quote is confirmed in: its `time`, 20 when absent. */
export function quoteSeconds(order: SwapOrderApi): number {
  return order.time ?? DEFAULT_QUOTE_SECONDS;
}

/** Whole seconds left until `deadline` (by the same clock as `now`), never below 0. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000 - 1e-9));
}

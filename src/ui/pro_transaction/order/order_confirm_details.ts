// What the order confirmation sheet shows: the rows of the order (trigger, price, slippage, amount,
// total), the fee and receipt, the stop and step notes and the slippage estimate, formatted once when
// the button is pressed. Market-like figures are estimates and carry "≈ ".
import Decimal from 'decimal.js';
import {
  exactText,
  precentRound,
  round2,
  tomanRound,
  toSeparateThousand,
} from '../../../common/utils/number_format';
import type { S } from '../../../generated/l10n';
import { type MarketSteps, plainNumber } from './market_steps';
import { isMarketLike, OrderKind } from './order_calculator';
import { amountStepLabel } from './order_checks';
import type { OrderConfirmValues, SlippageInfo } from './trade_transaction_cubit';

/** What the confirmation closes with when Confirm is pressed. */
export interface OrderConfirmResult {
  readonly dontShowAgain: boolean;
}

/**
 * Tells a confirmation from a sheet closed without a result. The null test is needed because
 * typeof null is also 'object', and the in operator would throw on null. Only the presence of the
 * key is checked.
 */
export function isOrderConfirmResult(value: unknown): value is OrderConfirmResult {
  return typeof value === 'object' && value !== null && 'dontShowAgain' in value;
}

/**
 * One line of the sheet, with its value already rounded, separated and marked; the order rows, the
 * fee and the receipt share this shape.
 */
export interface OrderConfirmRow {
  readonly label: string;
  readonly value: string;
  /** Empty for none. */
  readonly unit: string;
}

export interface OrderConfirmDetails {
  readonly isBuy: boolean;
  /** "BTC/USDT" */
  readonly pairLabel: string;
  readonly coinImage: string;
  readonly kindTitle: string;
  /**
   * Shown in array order. The sheet uses the labels as React keys, so no two rows of one order may
   * share a label.
   */
  readonly rows: readonly OrderConfirmRow[];
  readonly feeRow: OrderConfirmRow;
  readonly receiptRow: OrderConfirmRow;
  /**
   * Null for kinds without a trigger note, which are limit and market.
   */
  readonly stopNote: string | null;
  readonly stepNote: string | null;
  /** Present only when the warning is to be shown. */
  readonly slippage: SlippageInfo | null;
}

export interface OrderConfirmInput {
  readonly values: OrderConfirmValues;
  readonly coinImage: string;
  readonly coinSymbol: string;
  /** The fee as the form shows it. */
  readonly feeText: string;
  readonly kindTitle: string;
  /**
   * When set, it adds a row here and also makes the sheet replace its don't-show choice with the
   * warning.
   */
  readonly slippage: SlippageInfo | null;
  readonly steps: MarketSteps;
  readonly isToman: boolean;
  /** "USDT" or "Toman". */
  readonly unitName: string;
}

const APPROX = '≈ ';

/** The number formats of the sheet for one pair. */
export function orderFormat(isToman: boolean, steps: MarketSteps, unitName: string) {
  const mark = (text: string, approximate: boolean) => (approximate ? `${APPROX}${text}` : text);
  // Separates thousands without rounding, for figures that must appear exactly as the order holds
  // them.
  const exact = (x: Decimal) => toSeparateThousand(plainNumber(x));
  return {
    exact,
    exactWithUnit: (x: Decimal) => `${exact(x)} ${unitName}`,
    // The value is rounded whether or not it is approximate; the flag only adds the mark. Toman
    // and USDT use different rounding rules.
    quote: (x: Decimal, approximate: boolean) =>
      mark(toSeparateThousand((isToman ? tomanRound : round2)(exactText(x))), approximate),
    // With an amount step, a firm amount is shown whole, so a receipt of 0.498 is not rounded a
    // second time. Estimates, and pairs without a step, go through round2.
    coin: (x: Decimal, approximate: boolean) =>
      mark(
        toSeparateThousand(steps.step !== null && !approximate ? plainNumber(x) : round2(exactText(x))),
        approximate,
      ),
    quoteUnit: unitName,
  };
}

/** The slippage percent as the sheet shows it: one decimal. */
export function slippagePercentText(slippage: SlippageInfo): string {
  // Returns the number without a percent sign, so 5.04 gives "5.0"; the slippage row adds the sign
  // itself.
  return precentRound(exactText(slippage.percent));
}

/** The average fill price of the slippage warning. */
export function slippageAverageText(slippage: SlippageInfo): string {
  return toSeparateThousand(round2(exactText(slippage.averagePrice)));
}

/**
 * Builds the sheet's contents from values already computed; the only arithmetic here is rounding
 * for display. Rows are pushed in the order they are read: trigger, price, slippage, amount,
 * total.
 */
export function orderConfirmDetails(s: S, input: OrderConfirmInput): OrderConfirmDetails {
  const { values, coinSymbol, steps, slippage } = input;
  const { kind, isBuy, trigger, price, result } = values;
  const f = orderFormat(input.isToman, steps, input.unitName);
  const marketLike = isMarketLike(kind);
  const rows: OrderConfirmRow[] = [];
  if (trigger !== null) rows.push({ label: s.trigger_price, value: f.exact(trigger), unit: f.quoteUnit });
  // Three wordings: a limit order has a unit price, a stop-limit an order price, and the remaining
  // kinds an approximate price.
  const priceLabel =
    kind === OrderKind.limit
      ? s.order_confirm_unit_price
      : kind === OrderKind.stopLimit
        ? s.order_price
        : s.order_confirm_approx_price;
  rows.push({
    label: priceLabel,
    value: marketLike ? f.quote(price, true) : f.exact(price),
    unit: f.quoteUnit,
  });
  if (slippage !== null)
    rows.push({ label: s.order_confirm_slippage, value: `${slippagePercentText(slippage)}%`, unit: '' });
  // A market-like buy fixes what is spent, so its coin amount is the estimate: 0.5 reads "≈ 0.5"
  // on a buy and "0.5" on a sell. The stop note reuses this text, so row and note cannot differ.
  const amountValue = f.coin(result.amount, marketLike && isBuy);
  rows.push({
    label: isBuy ? s.order_confirm_buy_amount : s.order_confirm_sell_amount,
    value: amountValue,
    unit: coinSymbol,
  });
  // The mirror of the amount: here the market-like sell is the estimate, since its coin amount is
  // fixed and its proceeds are not.
  rows.push({
    label: s.order_confirm_total_value,
    value: f.quote(result.total, marketLike && !isBuy),
    unit: f.quoteUnit,
  });
  // A buy receives coin and a sell receives the quote currency, so the unit and the rounding
  // change with the side. Market-like receipts are estimates on both sides.
  const receiptRow: OrderConfirmRow = isBuy
    ? { label: s.order_confirm_final_receipt, value: f.coin(result.receive, marketLike), unit: coinSymbol }
    : { label: s.order_confirm_final_receipt, value: f.quote(result.receive, marketLike), unit: f.quoteUnit };
  // The zero only satisfies the type when there is no trigger; this text is used in the stop notes
  // alone.
  const t = f.exactWithUnit(trigger ?? new Decimal(0));
  const p = f.exactWithUnit(price);
  const a = `${amountValue} ${coinSymbol}`;
  let stopNote: string | null = null;
  // Only the stop-limit note names a price, because a stop-market order has no fixed one.
  if (kind === OrderKind.stopLimit)
    stopNote = isBuy ? s.order_confirm_stop_limit_buy(t, a, p) : s.order_confirm_stop_limit_sell(t, a, p);
  else if (kind === OrderKind.stopMarket)
    stopNote = isBuy ? s.order_confirm_stop_market_buy(t, a) : s.order_confirm_stop_market_sell(t, a);
  // Shown only if flooring really changed the result: 0.49875 cut to 0.498 on a step of 0.001 gets
  // the note, while a result already on the step does not.
  const stepNote =
    steps.step !== null && result.floored
      ? `${s.order_confirm_step_note} ${amountStepLabel(s, steps.step, coinSymbol)}`
      : null;
  return {
    isBuy,
    pairLabel: `${coinSymbol}/${input.isToman ? 'IRT' : 'USDT'}`,
    coinImage: input.coinImage,
    kindTitle: input.kindTitle,
    rows,
    feeRow: { label: s.fee, value: input.feeText, unit: f.quoteUnit },
    receiptRow,
    stopNote,
    stepNote,
    slippage,
  };
}

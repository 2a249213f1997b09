// The texts of the order checks (steps, stop trigger, minimum and maximum value) and the fee and receipt
// figures of the order form's summary. Pure: the catalogue comes in as an argument.
import type Decimal from 'decimal.js';
import {
  dollarRound,
  exactText,
  parseDec,
  roundWith2,
  tomanRound,
  toSeparateThousand,
} from '../../../common/utils/number_format';
import type { TradeApi } from '../../../data/api_data/trade_api';
import type { CoinEntity } from '../../../data/coin';
import type { S } from '../../../generated/l10n';
import { type MarketSteps, plainNumber } from './market_steps';
import {
  isMarketLike,
  isStopKind,
  type OrderKind,
  type OrderStepValidation,
  StopLimitPriceIssue,
  type StopOrderValidation,
  StopTriggerIssue,
} from './order_calculator';

function separated(value: Decimal): string {
  return toSeparateThousand(plainNumber(value));
}

/** "Price step: 0.01 Toman" */
export function priceStepLabel(s: S, tick: Decimal, unitName: string): string {
  return `${s.order_step_price} ${separated(tick)} ${unitName}`;
}

/** "Amount step: 0.001 BTC" */
export function amountStepLabel(s: S, step: Decimal, coinSymbol: string): string {
  return `${s.order_step_amount} ${separated(step)} ${coinSymbol}`;
}

export function orderStepError(
  s: S,
  check: OrderStepValidation,
  steps: MarketSteps,
  coinSymbol: string,
  unitName: string,
): string | null {
  if (check.trigger && steps.tick !== null)
    return `${s.order_step_trigger_error} ${priceStepLabel(s, steps.tick, unitName)}`;
  if (check.price && steps.tick !== null)
    return `${s.order_step_price_error} ${priceStepLabel(s, steps.tick, unitName)}`;
  if (check.amount && steps.step !== null)
    return `${s.order_step_amount_error} ${amountStepLabel(s, steps.step, coinSymbol)}`;
  return null;
}

/** The hint under the trigger field; none while nothing is wrong with the directions. */
export function stopValidationMessage(s: S, check: StopOrderValidation, isBuy: boolean): string | null {
  if (check.trigger === StopTriggerIssue.wrongDirection)
    return isBuy ? s.stop_trigger_must_be_above : s.stop_trigger_must_be_below;
  if (check.trigger === StopTriggerIssue.referenceUnavailable) return s.market_price_unavailable;
  if (check.limitPrice === StopLimitPriceIssue.wrongSide)
    return isBuy ? s.stop_price_must_be_above_trigger : s.stop_price_must_be_below_trigger;
  return null;
}

/** The toast of a stop order that may not be sent. */
export function stopSubmitMessage(s: S, check: StopOrderValidation, isBuy: boolean): string {
  const hint = stopValidationMessage(s, check, isBuy);
  if (hint !== null) return hint;
  if (check.trigger === StopTriggerIssue.empty || check.trigger === StopTriggerIssue.notPositive)
    return s.please_enter_trigger_price;
  return s.please_enter_price;
}

export function hasStopIssue(check: StopOrderValidation): boolean {
  return check.trigger !== null || check.limitPrice !== null;
}

/** The coin's price in toman and in USDT as the ticker gives them (texts, possibly missing). */
export interface TickerRatio {
  readonly lastIrt: string | null;
  readonly lastUsdt: string | null;
}

/**
 * A toman total against the coin's limits: the minimum is in USDT, converted at the coin's own toman and
 * USDT prices; the maximum is compared as it comes. Without both prices there is nothing to convert at,
 * so the order is refused rather than let through on a minimum of 0/0.
 */
export function tomanLimitError(
  s: S,
  total: Decimal,
  coin: CoinEntity | null,
  ticker: TickerRatio,
): string | null {
  const irt = parseDec(ticker.lastIrt);
  const usdt = parseDec(ticker.lastUsdt);
  if (!irt.gt(0) || !usdt.gt(0)) return s.market_price_unavailable;
  const minimum = parseDec(coin?.min_exchange_usdt).times(irt).div(usdt);
  const shown = (value: Decimal) => `${toSeparateThousand(tomanRound(exactText(value)))} ${s.toman}`;
  if (total.lt(minimum)) return s.min_value_trade(shown(minimum));
  const maximum = parseDec(coin?.max_exchange_usdt);
  if (total.gt(maximum)) return s.max_value_trade(shown(maximum));
  return null;
}

/** A USDT total against the coin's professional limits. */
export function usdtLimitError(s: S, total: Decimal, coin: CoinEntity | null): string | null {
  const shown = (value: Decimal) => `${toSeparateThousand(roundWith2(exactText(value)))} ${s.tether}`;
  const minimum = parseDec(coin?.min_exchange_usdt_pro);
  if (total.lt(minimum)) return s.min_value_trade(shown(minimum));
  const maximum = parseDec(coin?.max_exchange_usdt_pro);
  if (total.gt(maximum)) return s.max_value_trade(shown(maximum));
  return null;
}

/**
 * The fee percent of a side: the professional rates on USDT pairs and on the own market, the standard
 * rates elsewhere; each falls back to the rate for both sides, then "0".
 */
export function feeRate(data: TradeApi | null, isBuy: boolean, proRates: boolean): string {
  if (data === null) return '0';
  const fees = data.fees;
  if (proRates) return (isBuy ? fees?.proBuy : fees?.proSell) ?? data.pro_fee ?? '0';
  return (isBuy ? fees?.buy : fees?.sell) ?? data.fee ?? '0';
}

/** The fee row: whole toman on toman pairs, the coin rule on USDT pairs. */
export function feeText(fee: Decimal | null, isToman: boolean): string {
  if (fee === null) return '';
  const text = exactText(fee);
  return toSeparateThousand(isToman ? tomanRound(text) : dollarRound(text));
}

/** The receipt row; a limit-like buy's receipt is already on the amount step, so it shows whole. */
export function receiveText(
  receive: Decimal | null,
  isBuy: boolean,
  kind: OrderKind,
  steps: MarketSteps,
): string {
  if (receive === null) return '';
  if (isBuy && !isMarketLike(kind) && steps.step !== null) return toSeparateThousand(plainNumber(receive));
  return toSeparateThousand(dollarRound(exactText(receive)));
}

/** What the form's check of one side needs: the controller's answers and the fields' numbers. */
export interface OrderCheckInput {
  readonly isBuy: boolean;
  readonly kind: OrderKind;
  readonly stop: StopOrderValidation;
  readonly steps: OrderStepValidation;
  readonly marketSteps: MarketSteps;
  readonly coinSymbol: string;
  readonly unitName: string;
  readonly isToman: boolean;
  /** The price field's number (limit kinds). */
  readonly price: Decimal;
  /** The amount the side holds: the market-amount field, else the total, for market kinds. */
  readonly amount: Decimal;
  readonly marketTotal: Decimal;
  /** The total field (a buy's spend) and the side's computed total. */
  readonly totalField: Decimal;
  readonly valueOrder: Decimal;
  readonly quoteBalance: Decimal;
  readonly coinBalance: Decimal;
  readonly coin: CoinEntity | null;
  readonly ticker: TickerRatio;
}

/** The first rule an order breaks, as the text of its toast; none when it may go on. */
export function orderCheckError(s: S, input: OrderCheckInput): string | null {
  const { kind, isBuy } = input;
  const stopKind = isStopKind(kind);
  if (stopKind && hasStopIssue(input.stop)) return stopSubmitMessage(s, input.stop, isBuy);
  if (!isMarketLike(kind) && !input.price.gt(0)) return s.please_enter_price;
  const hasAmount = isMarketLike(kind) ? input.amount.gt(0) || input.marketTotal.gt(0) : input.amount.gt(0);
  if (!hasAmount) return s.please_enter_amount;
  const stepError = orderStepError(s, input.steps, input.marketSteps, input.coinSymbol, input.unitName);
  if (stepError !== null) return stepError;
  if (isBuy ? input.totalField.gt(input.quoteBalance) : input.amount.gt(input.coinBalance))
    return isBuy ? s.order_amount_exceeds_balance : s.order_coin_amount_exceeds_balance;
  return input.isToman
    ? tomanLimitError(s, input.valueOrder, input.coin, input.ticker)
    : usdtLimitError(s, input.valueOrder, input.coin);
}

// The order arithmetic of the trading screen: from what was typed to an amount, a total, a fee and
// what the user receives, for the four order kinds; the kinds a market offers; the step and stop checks.
import Decimal from 'decimal.js';
import {
  DecimalFormatter,
  editValue,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../../common/utils/input_formatters';
import { OrderKind } from '../../../data/api_data/trade_api';
import {
  floorToStep,
  isOnStep,
  type MarketSteps,
  netOfFeeOnStep,
  QUOTIENT_PLACES,
  StepExact,
} from './market_steps';

export { OrderKind };

/** Sized by an anchor and priced by a pricing source (not by a typed price). */
export function isMarketLike(kind: OrderKind): boolean {
  return kind === OrderKind.market || kind === OrderKind.stopMarket;
}

export function isStopKind(kind: OrderKind): boolean {
  return kind === OrderKind.stopLimit || kind === OrderKind.stopMarket;
}

export enum MarketAnchorField {
  amount = 'amount',
  total = 'total',
}

/** What the user typed last in a market-like order; `value` is above 0. */
export interface MarketAnchor {
  readonly field: MarketAnchorField;
  readonly value: Decimal;
}

/** Converts on one side of the book between a coin amount and a quote total. */
export interface PricingSource {
  amountFor(quote: Decimal): Decimal;
  quoteFor(amount: Decimal): Decimal;
}

const ZERO = new StepExact(0);

function cut(value: Decimal): Decimal {
  return value.toDecimalPlaces(QUOTIENT_PLACES, Decimal.ROUND_DOWN);
}

/** One price for every amount; 0 both ways while the price is not above 0. */
export function tickerPricing(price: Decimal): PricingSource {
  const exactPrice = new StepExact(price);
  return {
    amountFor: (quote) => (exactPrice.gt(0) ? cut(new StepExact(quote).div(exactPrice)) : ZERO),
    quoteFor: (amount) => (exactPrice.gt(0) ? new StepExact(amount).times(exactPrice) : ZERO),
  };
}

/** The live book as the calculator and the order controller reach it. */
export interface OrderBookDepth {
  costForAmount(isBuy: boolean, amount: Decimal): Decimal;
  amountForCost(isBuy: boolean, cost: Decimal): Decimal;
  isLive(): boolean;
  bestPrice(isBuy: boolean): Decimal | null;
}

/** A walk of one side of the live book. */
export function orderBookPricing(depth: OrderBookDepth, isBuy: boolean): PricingSource {
  return {
    amountFor: (quote) => cut(depth.amountForCost(isBuy, quote)),
    quoteFor: (amount) => depth.costForAmount(isBuy, amount),
  };
}

export interface OrderResult {
  readonly amount: Decimal;
  /** In the pair's quote unit. */
  readonly total: Decimal;
  readonly fee: Decimal;
  /** Coin for a buy, quote for a sell. */
  readonly receive: Decimal;
  /** A limit buy's received coin was cut down to the amount step. */
  readonly floored: boolean;
}

export const ZERO_ORDER: OrderResult = {
  amount: ZERO,
  total: ZERO,
  fee: ZERO,
  receive: ZERO,
  floored: false,
};

/** A market sell sized by its total floors the amount with this tolerance (in steps). */
export const MARKET_SELL_TOLERANCE = '1e-9';

export interface LimitInput {
  readonly limitAmount?: Decimal;
  readonly limitPrice?: Decimal;
}

export function calculateOrder(
  step: Decimal | null,
  anchor: MarketAnchor | null,
  isBuy: boolean,
  kind: OrderKind,
  pricing: PricingSource,
  feePercent: Decimal,
  { limitAmount = ZERO, limitPrice = ZERO }: LimitInput = {},
): OrderResult {
  const rate = new StepExact(feePercent).div(100);
  if (isMarketLike(kind)) {
    if (anchor === null || !anchor.value.gt(0)) return ZERO_ORDER;
    let amount: Decimal;
    let total: Decimal;
    if (anchor.field === MarketAnchorField.amount) {
      amount = new StepExact(anchor.value);
      total = pricing.quoteFor(amount);
    } else {
      total = new StepExact(anchor.value);
      amount = pricing.amountFor(total);
      if (!isBuy) amount = floorToStep(step, amount, MARKET_SELL_TOLERANCE);
    }
    const fee = new StepExact(total).times(rate);
    const receive = isBuy
      ? new StepExact(amount).times(new StepExact(1).minus(rate))
      : new StepExact(total).minus(fee);
    return { amount, total, fee, receive, floored: false };
  }
  const amount = new StepExact(limitAmount);
  const total = amount.times(limitPrice);
  const fee = total.times(rate);
  if (!isBuy) return { amount, total, fee, receive: total.minus(fee), floored: false };
  if (!limitPrice.gt(0)) return { amount, total, fee, receive: ZERO, floored: false };
  if (step === null)
    return { amount, total, fee, receive: amount.times(new StepExact(1).minus(rate)), floored: false };
  const net = netOfFeeOnStep(step, amount, feePercent);
  return { amount, total, fee, receive: net.value, floored: net.floored };
}

/** The kinds a market offers, in the tab order. */
export function availableOrderKinds(
  limitAllowed: boolean,
  stopLimitEnabled: boolean,
  stopMarketEnabled: boolean,
): OrderKind[] {
  if (!limitAllowed) return [OrderKind.market];
  const kinds = [OrderKind.limit, OrderKind.market];
  if (stopLimitEnabled) kinds.push(OrderKind.stopLimit);
  if (stopMarketEnabled) kinds.push(OrderKind.stopMarket);
  return kinds;
}

// ---- input: an amount field keeps within its step's decimals ---------------------------------------

function exceeds(text: string, decimals: number): boolean {
  const point = text.indexOf('.');
  return point >= 0 && text.length - point - 1 > decimals;
}

/**
 * Refuses a keystroke that would add a decimal beyond the step; a text set from outside that already
 * had too many is cut to the decimals instead.
 */
export class StepDecimalsFormatter implements TextInputFormatter {
  constructor(
    readonly decimals: number,
    readonly onExtraDecimals?: () => void,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!exceeds(newValue.text, this.decimals)) return newValue;
    this.onExtraDecimals?.();
    if (!exceeds(oldValue.text, this.decimals)) return oldValue;
    const point = newValue.text.indexOf('.');
    return editValue(newValue.text.slice(0, point + 1 + this.decimals));
  }
}

/** The filters of one numeric field: the step decimals (when the step has any), then the number filter. */
export function numberFormatters(
  decimals: number | null,
  onExtraDecimals?: () => void,
): TextInputFormatter[] {
  const formatters: TextInputFormatter[] = [];
  if (decimals !== null && decimals > 0)
    formatters.push(new StepDecimalsFormatter(decimals, onExtraDecimals));
  formatters.push(new DecimalFormatter(18));
  return formatters;
}

// ---- checks ------------------------------------------------------------------------------------------

/** Each flag is true when that value is off its step. */
export interface OrderStepValidation {
  readonly trigger: boolean;
  readonly price: boolean;
  readonly amount: boolean;
}

export interface OrderStepInput {
  readonly amount: Decimal | null;
  readonly isBuy: boolean;
  readonly kind: OrderKind;
  readonly price: Decimal | null;
  readonly steps: MarketSteps;
  readonly trigger: Decimal | null;
}

function offStep(step: Decimal | null, value: Decimal | null): boolean {
  return value?.gt(0) === true && !isOnStep(step, value);
}

export function validateOrderSteps(input: OrderStepInput): OrderStepValidation {
  const { kind, steps } = input;
  const marketBuy = isMarketLike(kind) && input.isBuy;
  return {
    trigger: isStopKind(kind) && offStep(steps.tick, input.trigger),
    price: !isMarketLike(kind) && offStep(steps.tick, input.price),
    amount: !marketBuy && offStep(steps.step, input.amount),
  };
}

export enum StopTriggerIssue {
  empty = 'empty',
  notPositive = 'notPositive',
  referenceUnavailable = 'referenceUnavailable',
  wrongDirection = 'wrongDirection',
}

export enum StopLimitPriceIssue {
  empty = 'empty',
  notPositive = 'notPositive',
  wrongSide = 'wrongSide',
}

export interface StopOrderValidation {
  readonly trigger: StopTriggerIssue | null;
  readonly limitPrice: StopLimitPriceIssue | null;
}

export interface StopOrderInput {
  readonly isBuy: boolean;
  readonly kind: OrderKind;
  readonly limitPrice: Decimal | null;
  /** The market price a trigger is compared with. */
  readonly reference: Decimal | null;
  readonly trigger: Decimal | null;
}

function triggerIssue({ isBuy, reference, trigger }: StopOrderInput): StopTriggerIssue | null {
  if (trigger === null) return StopTriggerIssue.empty;
  if (!trigger.gt(0)) return StopTriggerIssue.notPositive;
  if (reference === null || !reference.gt(0)) return StopTriggerIssue.referenceUnavailable;
  // a buy stop triggers strictly above the market, a sell stop strictly below
  if (isBuy ? trigger.lte(reference) : trigger.gte(reference)) return StopTriggerIssue.wrongDirection;
  return null;
}

function limitPriceIssue({ isBuy, limitPrice, trigger }: StopOrderInput): StopLimitPriceIssue | null {
  if (limitPrice === null) return StopLimitPriceIssue.empty;
  if (!limitPrice.gt(0)) return StopLimitPriceIssue.notPositive;
  if (trigger?.gt(0) && (isBuy ? limitPrice.lt(trigger) : limitPrice.gt(trigger)))
    return StopLimitPriceIssue.wrongSide;
  return null;
}

export function validateStopOrder(input: StopOrderInput): StopOrderValidation {
  return {
    trigger: triggerIssue(input),
    limitPrice: input.kind === OrderKind.stopMarket ? null : limitPriceIssue(input),
  };
}

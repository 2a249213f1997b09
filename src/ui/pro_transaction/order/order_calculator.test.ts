/*
 * Exercises the order arithmetic and checks with tables of exact decimal texts, from a typed
 * anchor or limit input to the amount, total, fee and receipt. A fixed ticker price or a stubbed
 * book stands behind the PricingSource, so each expected figure can be worked out by hand. The
 * later groups cover the input filters, the step flags and the stop order issues, which build on
 * MarketSteps. The tests share only constant fixtures, so they can run in any order.
 */
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { applyFormatters, editValue } from '../../../common/utils/input_formatters';
import { MarketSteps } from './market_steps';
import {
  availableOrderKinds,
  calculateOrder,
  MarketAnchorField,
  numberFormatters,
  type OrderBookDepth,
  OrderKind,
  orderBookPricing,
  StepDecimalsFormatter,
  StopLimitPriceIssue,
  StopTriggerIssue,
  tickerPricing,
  validateOrderSteps,
  validateStopOrder,
  ZERO_ORDER,
} from './order_calculator';

const d = (value: Decimal.Value) => new Decimal(value);
/**
 * Compares plain-notation text, not Decimal objects: toFixed() without an argument prints each
 * digit and no exponent, so one extra or lost digit fails the test.
 */
const texts = (result: ReturnType<typeof calculateOrder>) => ({
  amount: result.amount.toFixed(),
  total: result.total.toFixed(),
  fee: result.fee.toFixed(),
  receive: result.receive.toFixed(),
  floored: result.floored,
});

describe('calculateOrder', () => {
  const ticker = tickerPricing(d('3000000'));

  // At price 3000000 a total of 1000000 gives 0.333333333333333333, cut at 18 places. The sell
  // floors that to 0.3333 on step 0.0001, while its total stays as typed and is not recomputed
  // from the smaller amount. The buy keeps all 18 places, since the step is not applied to it. In
  // the fee rows 0.2 percent of 1500000 is 3000: the buy receives coin, 0.5 × 0.998 = 0.499, and
  // the sell receives quote, 1500000 − 3000.
  it.each([
    // kind, isBuy, anchor field, anchor value, step, fee %, amount, total, fee, receive
    [
      OrderKind.market,
      false,
      MarketAnchorField.total,
      '1000000',
      '0.0001',
      '0',
      '0.3333',
      '1000000',
      '0',
      '1000000',
    ],
    [
      OrderKind.market,
      true,
      MarketAnchorField.total,
      '1000000',
      '0.0001',
      '0',
      '0.333333333333333333',
      '1000000',
      '0',
      '0.333333333333333333',
    ],
    [
      OrderKind.market,
      true,
      MarketAnchorField.amount,
      '0.5',
      '0.0001',
      '0.2',
      '0.5',
      '1500000',
      '3000',
      '0.499',
    ],
    [
      OrderKind.stopMarket,
      false,
      MarketAnchorField.amount,
      '0.5',
      null,
      '0.2',
      '0.5',
      '1500000',
      '3000',
      '1497000',
    ],
  ])('%s (buy %s) by %s %s', (kind, isBuy, field, value, step, fee, amount, total, feeOut, receive) => {
    const result = calculateOrder(
      step === null ? null : d(step),
      { field, value: d(value) },
      isBuy,
      kind,
      ticker,
      d(fee),
    );
    expect(texts(result)).toEqual({ amount, total, fee: feeOut, receive, floored: false });
  });

  it('floors a market sell by total to the step even when the walk leaves a hair below it', () => {
    // The stub's amount is 29.999999999999996 steps of 0.1, which a bare floor would turn into 29
    // steps, or 2.9. Adding the tolerance of 1e-9 steps lifts it past 30, so the result is 3. The
    // quote side can return 0 because an order sized by its total never asks for it.
    const pricing = { amountFor: () => d('2.9999999999999996'), quoteFor: () => d(0) };
    const sell = calculateOrder(
      d('0.1'),
      { field: MarketAnchorField.total, value: d(9) },
      false,
      OrderKind.market,
      pricing,
      d(0),
    );
    expect(sell.amount.toFixed()).toBe('3');
  });

  it.each([[null], [{ field: MarketAnchorField.total, value: d(0) }]])(
    'gives the zero order for anchor %j',
    (anchor) => {
      // Checks identity, not equality: a missing anchor and a zero one both return the shared
      // ZERO_ORDER object before the pricing is used.
      expect(calculateOrder(null, anchor, true, OrderKind.market, ticker, d(0))).toBe(ZERO_ORDER);
    },
  );

  // The first row nets 0.5 × 0.9975 = 0.49875, which is cut to 0.498 and so marked floored. The
  // second nets 1.5 × 0.998 = 1.497, already on the step, so the flag stays false. A price of 0
  // makes the receipt 0 even though the amount is kept, and a sell subtracts its fee from the
  // total without touching the step.
  it.each([
    // kind, isBuy, step, fee %, amount, price, total, fee, receive, floored
    [OrderKind.limit, true, '0.001', '0.25', '0.5', '100', '50', '0.125', '0.498', true],
    [OrderKind.stopLimit, true, '0.001', '0.2', '1.5', '10', '15', '0.03', '1.497', false],
    [OrderKind.limit, true, null, '0.2', '1.5', '10', '15', '0.03', '1.497', false],
    [OrderKind.limit, true, '0.001', '0.2', '1.5', '0', '0', '0', '0', false],
    [OrderKind.limit, false, '0.01', '0.2', '0.1', '3', '0.3', '0.0006', '0.2994', false],
  ])('%s (buy %s) on step %s', (kind, isBuy, step, fee, amount, price, total, feeOut, receive, floored) => {
    // These kinds read the typed amount and price, so the null anchor and the ticker passed here
    // have no effect on the result.
    const result = calculateOrder(step === null ? null : d(step), null, isBuy, kind, ticker, d(fee), {
      limitAmount: d(amount),
      limitPrice: d(price),
    });
    expect(texts(result)).toEqual({ amount, total, fee: feeOut, receive, floored });
  });
});

describe('pricing sources', () => {
  it('a ticker price converts both ways and gives 0 without a price', () => {
    expect(tickerPricing(d(4)).amountFor(d(1)).toFixed()).toBe('0.25');
    expect(tickerPricing(d(4)).quoteFor(d('0.1')).toFixed()).toBe('0.4');
    // A price of 0 has to be caught before the division, because decimal.js would return Infinity
    // for 1 / 0.
    expect(tickerPricing(d(0)).amountFor(d(1)).toFixed()).toBe('0');
    expect(tickerPricing(d(0)).quoteFor(d(1)).toFixed()).toBe('0');
  });

  it('a book pricing walks its own side', () => {
    // Different prices per side, 101 for a buy and 99 for a sell, show that isBuy reaches the
    // depth: 2 × 101 = 202 and 198 / 99 = 2.
    const depth: OrderBookDepth = {
      costForAmount: vi.fn((isBuy: boolean, amount: Decimal) => amount.times(isBuy ? 101 : 99)),
      amountForCost: vi.fn((isBuy: boolean, cost: Decimal) => cost.div(isBuy ? 101 : 99)),
      // Present only to satisfy the interface; the pricing calls neither this nor bestPrice.
      isLive: () => true,
      bestPrice: () => null,
    };
    expect(orderBookPricing(depth, true).quoteFor(d(2)).toFixed()).toBe('202');
    expect(orderBookPricing(depth, false).amountFor(d(198)).toFixed()).toBe('2');
    // 1 / 101 does not end, and at the default precision of 20 significant digits it has 22
    // decimal places, so this holds only because the pricing cuts the result.
    expect(orderBookPricing(depth, true).amountFor(d(1)).decimalPlaces()).toBeLessThanOrEqual(18);
  });
});

describe('availableOrderKinds', () => {
  // The first row shows that without limit orders both stop flags are ignored. The lists are
  // compared in order, because their order is the tab order.
  it.each([
    [false, true, true, [OrderKind.market]],
    [true, false, false, [OrderKind.limit, OrderKind.market]],
    [true, false, true, [OrderKind.limit, OrderKind.market, OrderKind.stopMarket]],
    [true, true, true, [OrderKind.limit, OrderKind.market, OrderKind.stopLimit, OrderKind.stopMarket]],
  ])('limit %s, stop-limit %s, stop-market %s', (limit, stopLimit, stopMarket, kinds) => {
    expect(availableOrderKinds(limit, stopLimit, stopMarket)).toEqual(kinds);
  });
});

describe('amount field decimals', () => {
  it('refuses a keystroke past the step and calls back once for it', () => {
    const onExtra = vi.fn();
    const formatter = new StepDecimalsFormatter(4, onExtra);
    const old = editValue('1.2345');
    // The refused edit returns the very same old value object, so the caret goes back with the
    // text.
    expect(formatter.formatEditUpdate(old, editValue('1.23456'))).toBe(old);
    expect(onExtra).toHaveBeenCalledTimes(1);
    expect(formatter.formatEditUpdate(old, editValue('1.2344')).text).toBe('1.2344');
    expect(onExtra).toHaveBeenCalledTimes(1);
  });

  it('cuts a text set from outside to the decimals, caret at the end', () => {
    // Both texts exceed four decimals, so going back to the old one would not help and the new one
    // is cut instead. No callback is given here, which the formatter allows.
    const cut = new StepDecimalsFormatter(4).formatEditUpdate(editValue('1.234567'), editValue('1.234568'));
    expect(cut).toEqual(editValue('1.2345'));
  });

  it('leaves fields without step decimals to the number filter alone', () => {
    expect(numberFormatters(null)).toHaveLength(1);
    // Zero decimals adds no step filter, just like null, so such a field does not refuse a
    // fraction at this stage.
    expect(numberFormatters(0)).toHaveLength(1);
    const chain = numberFormatters(2);
    expect(applyFormatters(chain, editValue('1,234.5'), editValue('1234.56')).text).toBe('1,234.56');
    // The step filter runs first and counts characters after the point, so it works on Persian
    // digits too: three of them exceed two, and the old text 1.56 is what the number filter
    // receives.
    expect(applyFormatters(chain, editValue('1.56'), editValue('۱.۵۶۷')).text).toBe('1.56');
  });
});

describe('validateOrderSteps', () => {
  const steps = MarketSteps.parse('0.01', '0.001');
  // Null values are never off a step, so each row sets only what it tests. The kind is left out
  // here and must come from the row.
  const base = { amount: null, isBuy: true, price: null, steps, trigger: null };

  it.each([
    [
      'limit price off the tick',
      { kind: OrderKind.limit, price: d('100.005') },
      { trigger: false, price: true, amount: false },
    ],
    [
      'market buy amount is never tested',
      { kind: OrderKind.market, amount: d('1.23456') },
      { trigger: false, price: false, amount: false },
    ],
    [
      'market sell amount',
      { kind: OrderKind.market, isBuy: false, amount: d('1.23456') },
      { trigger: false, price: false, amount: true },
    ],
    [
      'market price is not a limit price',
      { kind: OrderKind.market, price: d('100.005') },
      { trigger: false, price: false, amount: false },
    ],
    [
      'stop trigger',
      { kind: OrderKind.stopMarket, trigger: d('1.001') },
      { trigger: true, price: false, amount: false },
    ],
    [
      'trigger on a limit order',
      { kind: OrderKind.limit, trigger: d('1.001') },
      { trigger: false, price: false, amount: false },
    ],
    [
      'zero values',
      { kind: OrderKind.stopLimit, trigger: d(0), price: d(0), amount: d(0) },
      { trigger: false, price: false, amount: false },
    ],
  ])('%s', (_, patch, expected) => {
    expect(validateOrderSteps({ ...base, ...patch })).toEqual(expected);
  });

  it('passes everything without steps', () => {
    // A stop-limit order is the kind for which trigger, price and amount are all compared, so only
    // the missing steps can keep the three flags false.
    const off = { ...base, kind: OrderKind.stopLimit, isBuy: false, steps: MarketSteps.none };
    expect(
      validateOrderSteps({ ...off, trigger: d('1.001'), price: d('1.001'), amount: d('1.0001') }),
    ).toEqual({
      trigger: false,
      price: false,
      amount: false,
    });
  });
});

describe('validateStopOrder', () => {
  // Null stands for an empty field and '0' for a typed zero; the two lead to different issues.
  const n = (v: string | null) => (v === null ? null : d(v));
  // Trigger and price are judged separately, so one order can carry two issues. A trigger equal to
  // the market is wrong for both sides, while a limit price equal to the trigger is accepted. The
  // price is compared with the trigger and not with the market: in the last row 95 is below the
  // market of 100, yet it passes because it is above the trigger of 90. A stop-market order has no
  // price issue even when its price is null.
  it.each([
    // kind, isBuy, trigger, price, reference, trigger issue, price issue
    [OrderKind.stopLimit, true, '0', null, '100', StopTriggerIssue.notPositive, StopLimitPriceIssue.empty],
    [OrderKind.stopLimit, true, null, '0', '100', StopTriggerIssue.empty, StopLimitPriceIssue.notPositive],
    [OrderKind.stopLimit, true, '105', '100', '100', null, StopLimitPriceIssue.wrongSide],
    [OrderKind.stopLimit, true, '105', '105', '100', null, null],
    [OrderKind.stopLimit, false, '95', '95', '100', null, null],
    [OrderKind.stopLimit, false, '95', '96', '100', null, StopLimitPriceIssue.wrongSide],
    [OrderKind.stopMarket, false, '120', null, '100', StopTriggerIssue.wrongDirection, null],
    [OrderKind.stopMarket, false, '100', null, '100', StopTriggerIssue.wrongDirection, null],
    [OrderKind.stopMarket, true, '100', null, '100', StopTriggerIssue.wrongDirection, null],
    [OrderKind.stopMarket, true, '101', null, null, StopTriggerIssue.referenceUnavailable, null],
    [OrderKind.stopLimit, true, '90', '95', '100', StopTriggerIssue.wrongDirection, null],
  ])(
    '%s buy %s trigger %s price %s market %s',
    (kind, isBuy, trigger, price, reference, triggerIssue, priceIssue) => {
      expect(
        validateStopOrder({
          kind,
          isBuy,
          trigger: n(trigger),
          limitPrice: n(price),
          reference: n(reference),
        }),
      ).toEqual({ trigger: triggerIssue, limitPrice: priceIssue });
    },
  );
});

/*
 * Checks the order entry controller from outside: typed fields, slider moves, book taps and price
 * updates go in, and the calculators, emitted states and submitted orders are read back. A local
 * factory builds a fresh controller around a fake repository that records each order and replies
 * with whatever the test sets. Providers are plain closures, so a test can change the market's
 * rules between two calls. Expected figures are compared as plain decimal text. The usual order is
 * to choose the kind first, then type, then read or submit, because the kind decides which field
 * counts.
 */
import Decimal from 'decimal.js';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { OrderKind, SubmitOrderApi, type SubmitOrderInput } from '../../../data/api_data/trade_api';
import { S } from '../../../generated/l10n';
import { UpdatePriceEntity } from '../../transaction_v2/transaction_v2_cubit';
import { TradeType } from '../trade_cubit';
import { MarketSteps } from './market_steps';
import type { OrderBookDepth } from './order_calculator';
import {
  OrderField,
  sliderPercent,
  TradeSubmitError,
  TradeSubmitLoading,
  TradeSubmitSuccess,
  type TradeTransactionState,
  TradeTransactionUpdateTextField,
  TradeTranscationCubit,
} from './trade_transaction_cubit';

const d = (value: Decimal.Value) => new Decimal(value);
/**
 * Null stays null here, so a figure that was never set is not mistaken for a calculated '0'.
 */
const text = (value: Decimal | null) => value?.toFixed() ?? null;

beforeAll(() => S.load('en'));

/**
 * Without options the controller has a toman pair, zero fee, no steps, both stop kinds on offer
 * and no order book, so pricing falls to the ticker: in toman a buy at 3000000 and a sell at
 * 2900000, in USDT a buy at 51.
 */
function cubit(
  options: { steps?: MarketSteps; type?: TradeType; prices?: Record<string, string>; stops?: boolean } = {},
) {
  const sent: SubmitOrderInput[] = [];
  // Looked up when the repository is called, not when the controller is built, so a test can swap
  // the reply later. A request already waiting keeps the promise it was given.
  let answer: () => Promise<SubmitOrderApi> = async () => new SubmitOrderApi(1, 0, 'ok');
  const repository = {
    submitTranscation: vi.fn((order: SubmitOrderInput) => {
      sent.push(order);
      return answer();
    }),
  };
  const controller = new TradeTranscationCubit(repository);
  controller.tradeType = options.type ?? TradeType.irt;
  controller.stepsProvider = () => options.steps ?? MarketSteps.none;
  controller.feeProvider = () => '0';
  controller.stopLimitProvider = () => options.stops ?? true;
  controller.stopMarketProvider = () => options.stops ?? true;
  // Assigned to the field directly, which neither recalculates nor emits a state; the first edit
  // or kind change picks the prices up.
  controller.updatePriceEntity = new UpdatePriceEntity(
    options.prices ?? {
      price_sell_irt: '3000000',
      last_irt: '2900000',
      last_usdt: '50',
      last_sell_usdt: '51',
    },
  );
  const states: TradeTransactionState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, sent, states, answerWith: (next: () => Promise<SubmitOrderApi>) => (answer = next) };
}

/**
 * Fills are flat at 1000 per coin while the best prices are 1001 and 999, so a result shows
 * whether it came from the fill cost or from the best level.
 */
function liveBook(live: boolean): OrderBookDepth {
  return {
    costForAmount: (_isBuy, amount) => amount.times(1000),
    amountForCost: (_isBuy, cost) => cost.div(1000),
    isLive: () => live,
    bestPrice: (isBuy) => d(isBuy ? 1001 : 999),
  };
}

describe('pricing', () => {
  // Both sides anchor the same total. The buy divides by 3000000 and keeps 18 decimals; the sell
  // divides by 2900000, giving 0.34482..., and floors to 0.3448 at step 0.0001. The sell's total
  // stays at the typed 1000000 even though its amount was floored.
  it('prices a market buy by its total at the ticker, a sell floored to the step', () => {
    const { controller } = cubit({ steps: MarketSteps.parse(null, '0.0001') });
    controller.setOrderKind(OrderKind.market);
    controller.orderFieldChanged(OrderField.marketTotal, true, '1,000,000');
    controller.orderFieldChanged(OrderField.marketTotal, false, '1000000');
    expect(text(controller.buyCalculator.marketAmountFormated)).toBe('0.333333333333333333');
    expect(text(controller.sellCalculator.marketAmountFormated)).toBe('0.3448');
    expect(text(controller.sellCalculator.valueOrder)).toBe('1000000');
  });

  // Rows follow the pricing order: a positive trigger of a stop-market wins over the book (2 ×
  // 2000000), then the own live book (2 × 1000), then the ticker (2 × 3000000). A live book of a
  // market that is not our own is skipped.
  it.each([
    // kind, own market, book live, trigger, total of 2 coins
    [OrderKind.stopMarket, true, true, '2000000', '4000000'],
    [OrderKind.stopMarket, true, true, null, '2000'],
    [OrderKind.market, true, true, null, '2000'],
    [OrderKind.market, true, false, null, '6000000'],
    [OrderKind.market, false, true, null, '6000000'],
  ])('%s, own market %s, live book %s, trigger %s', (kind, own, live, trigger, total) => {
    const { controller } = cubit();
    controller.ownMarket = own;
    controller.orderBookDepth = liveBook(live);
    controller.setOrderKind(kind);
    if (trigger !== null) controller.orderFieldChanged(OrderField.stopTrigger, true, trigger);
    controller.orderFieldChanged(OrderField.marketAmount, true, '2');
    expect(text(controller.buyCalculator.valueOrder)).toBe(total);
  });

  it('calculates and sends with the kind the form shows when the market drops stop orders', async () => {
    let stops = true;
    const { controller, sent } = cubit();
    controller.stopLimitProvider = () => stops;
    controller.setOrderKind(OrderKind.stopLimit);
    // No event tells the controller about this change. The effective kind is worked out on every
    // read, so the chosen stop-limit falls back to limit, the first kind still offered. The
    // trigger typed next is stored, but it is not sent because limit is not a stop kind.
    stops = false;
    expect(controller.orderKind).toBe(OrderKind.limit);
    controller.orderFieldChanged(OrderField.stopTrigger, true, '5');
    await controller.submitTransaction('BTC', 'bitcoin', false, d(1), d(1));
    expect(sent[0]).toMatchObject({ kind: OrderKind.limit, stopPrice: null });
  });

  it('reprices only when a figure changes', () => {
    const { controller, states } = cubit();
    controller.setOrderKind(OrderKind.market);
    controller.orderFieldChanged(OrderField.marketAmount, true, '1');
    // Kind changes and typing emit a different state, so this counts just the rewrites caused by
    // repricing. The first reprice yields the same figures and emits nothing; the new ticker moves
    // the total of 1 coin from 3000000 to 3100000.
    const count = () => states.filter((s) => s instanceof TradeTransactionUpdateTextField).length;
    controller.reprice();
    expect(count()).toBe(0);
    controller.setUpdatePriceEntity(
      new UpdatePriceEntity({ price_sell_irt: '3100000', last_irt: '2900000' }),
    );
    expect(count()).toBe(1);
    expect(text(controller.buyCalculator.valueOrder)).toBe('3100000');
  });

  // The total keeps the limit figure, 2 × 10 = 20, until a later edit, kind change or reprice
  // recalculates it.
  it('selects the market kind when limit orders are not allowed, without recalculating', () => {
    const { controller } = cubit();
    controller.orderFieldChanged(OrderField.limitAmount, true, '2');
    controller.orderFieldChanged(OrderField.limitPrice, true, '10');
    controller.setLimitAllowed(false);
    expect(controller.selectedKind).toBe(OrderKind.market);
    expect(controller.orderKinds).toEqual([OrderKind.market]);
    expect(text(controller.buyCalculator.valueOrder)).toBe('20');
  });
});

describe('sliders and book taps', () => {
  // Half the balance is 1000000, and divided by 3000000 and floored to 0.0001 that gives 0.3333.
  // Without a positive price the slider sets 0 rather than divide by it.
  it.each([
    ['3000000', '0.3333'],
    ['', '0'],
  ])('the buy slider at 50%% of 2,000,000 with limit price %j sets %s', (price, amount) => {
    const { controller } = cubit({ steps: MarketSteps.parse(null, '0.0001') });
    controller.orderFieldChanged(OrderField.limitPrice, true, price);
    controller.updateBuySlider(d(2000000), 50);
    expect(text(controller.buyCalculator.valueFormated)).toBe(amount);
  });

  // 33% of 1.2345 is 0.407385, floored to 0.407. At 100% the floor leaves 1.234, which is 99.96%
  // of the balance, so the slider position has to round to get back to 100.
  it('the sell slider floors a share of the coin to the step, into the field of the kind', () => {
    const { controller } = cubit({ steps: MarketSteps.parse(null, '0.001') });
    controller.updateSellSlider(33, d('1.2345'));
    expect(text(controller.sellCalculator.valueFormated)).toBe('0.407');
    controller.setOrderKind(OrderKind.market);
    controller.updateSellSlider(100, d('1.2345'));
    expect(text(controller.sellCalculator.marketAmountFormated)).toBe('1.234');
    expect(controller.sellSliderPercent(d('1.2345'))).toBe(100);
  });

  // Covers the limits: 150% is capped at 100, a zero balance returns 0 before any division, a
  // missing value counts as 0, and 12.5 rounds up to 13.
  it.each([
    [d(50), d(200), 25],
    [d(300), d(200), 100],
    [d(1), d(0), 0],
    [null, d(10), 0],
    [d('0.125'), d(1), 13],
  ])('slider position of %s in %s is %i', (value, balance, percent) => {
    expect(sliderPercent(value, balance)).toBe(percent);
  });

  it('a book tap in a limit kind sets price and floored amount on both sides', () => {
    const { controller } = cubit({ steps: MarketSteps.parse(null, '0.001') });
    controller.updatePriceBuyAndSell('100', { volumeBuy: '1.23456', volumeSell: '1.23456' });
    for (const side of [controller.buyCalculator, controller.sellCalculator]) {
      expect([text(side.priceFormated), text(side.valueFormated)]).toEqual(['100', '1.234']);
    }
  });

  it('a book tap in a market kind ignores the price and leaves a side without volume untouched', () => {
    const { controller } = cubit({ steps: MarketSteps.parse(null, '0.001') });
    controller.setOrderKind(OrderKind.market);
    controller.orderFieldChanged(OrderField.marketAmount, true, '5');
    // The missing buy volume makes that side return before its anchor is touched, so the typed 5
    // survives. The sell side takes 1.23456 floored to 1.234.
    controller.updatePriceBuyAndSell('100', { volumeSell: '1.23456' });
    expect(controller.buyAnchor?.value.toFixed()).toBe('5');
    expect(controller.sellAnchor?.value.toFixed()).toBe('1.234');
    expect(controller.sellCalculator.priceFormated).toBeNull();
  });
});

describe('stop checks', () => {
  // A buy trigger of 1000 lies below the book's best of 1001, hence the wrong direction. The book
  // counts here although the controller is not on its own market, unlike in pricing. With no
  // prices at all the ticker is 0, which becomes a null reference.
  it('compares the trigger with the live book best, else the ticker, else reports no price', () => {
    const { controller } = cubit();
    controller.setOrderKind(OrderKind.stopMarket);
    controller.orderFieldChanged(OrderField.stopTrigger, true, '1000');
    controller.orderBookDepth = liveBook(true);
    expect(controller.validateStop(true).trigger).toBe('wrongDirection');
    controller.orderBookDepth = liveBook(false);
    expect(text(controller.stopReference(true))).toBe('3000000');
    controller.updatePriceEntity = null;
    expect(controller.validateStop(true).trigger).toBe('referenceUnavailable');
  });
});

describe('submit', () => {
  // The caller passes zeros, so any other figure was filled in from the calculator. A market buy
  // carries its total in the price field; in toman the passed amount is left alone, in USDT the
  // computed 2 replaces it (2 × 51 = 102). A limit order goes out exactly as passed, with no
  // total.
  it.each([
    // kind, isSell, type, expected price, amount, total
    [OrderKind.market, true, TradeType.irt, '0', '2', '5800000'],
    [OrderKind.market, false, TradeType.irt, '6000000', '0', '6000000'],
    [OrderKind.market, false, TradeType.usdt, '102', '2', '102'],
    [OrderKind.limit, false, TradeType.irt, '0', '0', null],
  ])('%s sell %s on %s', async (kind, isSell, type, price, amount, total) => {
    const { controller, sent } = cubit({ type });
    controller.setOrderKind(kind);
    // The side flag flips: field edits take "is buy", while submitting takes "is sell".
    controller.orderFieldChanged(OrderField.marketAmount, !isSell, '2');
    await controller.submitTransaction('BTC', 'bitcoin', isSell, d(0), d(0));
    expect([text(sent[0]!.price), text(sent[0]!.amount), text(sent[0]!.total ?? null)]).toEqual([
      price,
      amount,
      total,
    ]);
    expect(sent[0]!.isToman).toBe(type === TradeType.irt);
  });

  it('sends one order at a time', async () => {
    const { controller, sent, answerWith } = cubit();
    let release: (reply: SubmitOrderApi) => void = () => {};
    // The promise is created while the first submit runs up to its await, so release already
    // points at the real resolver when it is called below.
    answerWith(() => new Promise((resolve) => (release = resolve)));
    const first = controller.submitTransaction('BTC', 'bitcoin', false, d(1), d(1));
    // Returns at once because a side is being submitted; the call is dropped, not queued.
    await controller.submitTransaction('BTC', 'bitcoin', true, d(1), d(1));
    expect(sent).toHaveLength(1);
    answerWith(async () => new SubmitOrderApi(1));
    release(new SubmitOrderApi(1));
    // Releasing the reply only schedules the rest of the first submit. Without this wait the side
    // would still be marked busy and the third order would be dropped too.
    await first;
    await controller.submitTransaction('BTC', 'bitcoin', true, d(1), d(1));
    expect(sent).toHaveLength(2);
  });

  // A refusal is a normal reply whose text becomes the error; a rejected request goes through the
  // exception handler, so its message is not compared. Both paths end by setting the side back to
  // 0.
  it.each([
    ['a refusal with its message', async () => new SubmitOrderApi(0, 1, 'Too low'), 'Too low'],
    ['a failed request', async () => Promise.reject(new Error('boom')), null],
  ])('ends %s as an error and is ready again', async (_name, answer, message) => {
    const { controller, states, answerWith } = cubit();
    answerWith(answer);
    await controller.submitTransaction('BTC', 'bitcoin', false, d(1), d(1));
    const last = states.at(-1);
    expect(states.some((s) => s instanceof TradeSubmitLoading)).toBe(true);
    expect(last).toBeInstanceOf(TradeSubmitError);
    if (message !== null) expect((last as TradeSubmitError).error.message).toBe(message);
    expect(controller.submittingSide).toBe(0);
  });

  it('reports success', async () => {
    const { controller, states } = cubit();
    await controller.submitTransaction('BTC', 'bitcoin', false, d(1), d(1));
    expect(states.at(-1)).toBeInstanceOf(TradeSubmitSuccess);
  });
});

describe('confirmation', () => {
  /** A book whose buy side fills at 1000 for the first coin and 1100 after it; best 1000. */
  const steepBook = (live = true): OrderBookDepth => ({
    costForAmount: (_isBuy, amount) =>
      amount.lte(1) ? amount.times(1000) : d(1000).plus(amount.minus(1).times(1100)),
    amountForCost: (_isBuy, cost) => cost.div(1000),
    isLive: () => live,
    bestPrice: () => d(1000),
  });

  // Two coins cost 1000 + 1100 = 2100, an average of 1050, which is 5% away from the best price of
  // 1000. The method only reports percent and threshold; without a provider the threshold is
  // infinite.
  it('estimates a market order on the own live book against the threshold', () => {
    const { controller } = cubit();
    controller.ownMarket = true;
    controller.orderBookDepth = steepBook();
    controller.slippageProvider = () => 5;
    controller.setOrderKind(OrderKind.market);
    controller.orderFieldChanged(OrderField.marketAmount, true, '2');
    const info = controller.computeMarketSlippage(true);
    expect([text(info!.averagePrice), text(info!.percent), text(info!.threshold)]).toEqual([
      '1050',
      '5',
      '5',
    ]);
    controller.slippageProvider = null;
    expect(controller.computeMarketSlippage(true)!.threshold.isFinite()).toBe(false);
  });

  // Each row breaks a single condition and leaves the others valid, so the null can be traced to
  // that one check.
  it.each([
    ['a stop-market', { kind: OrderKind.stopMarket }],
    ['another market', { own: false }],
    ['a book that is not live', { live: false }],
    ['no amount', { amount: '0' }],
  ])(
    'gives no estimate for %s',
    (_name, o: { kind?: OrderKind; own?: boolean; live?: boolean; amount?: string }) => {
      const { controller } = cubit();
      controller.ownMarket = o.own ?? true;
      controller.orderBookDepth = steepBook(o.live ?? true);
      controller.setOrderKind(o.kind ?? OrderKind.market);
      controller.orderFieldChanged(OrderField.stopTrigger, true, '3500000');
      controller.orderFieldChanged(OrderField.marketAmount, true, o.amount ?? '2');
      expect(controller.computeMarketSlippage(true)).toBeNull();
    },
  );

  // The typed total stays the anchor when the trigger arrives, so the buy becomes 1000000 /
  // 2000000 = 0.5. The sell keeps its amount instead: 0.25 × 1000000 = 250000.
  it('prices a stop-market at its trigger: a buy by its total, a sell by its amount', () => {
    const { controller } = cubit();
    controller.setOrderKind(OrderKind.stopMarket);
    controller.orderFieldChanged(OrderField.marketTotal, true, '1000000');
    controller.orderFieldChanged(OrderField.stopTrigger, true, '2000000');
    const buy = controller.confirmValues(true);
    expect([text(buy.trigger), text(buy.price), text(buy.result.amount)]).toEqual([
      '2000000',
      '2000000',
      '0.5',
    ]);
    controller.orderFieldChanged(OrderField.marketAmount, false, '0.25');
    controller.orderFieldChanged(OrderField.stopTrigger, false, '1000000');
    const sell = controller.confirmValues(false);
    expect([text(sell.price), text(sell.result.total)]).toEqual(['1000000', '250000']);
  });

  // A market price is total divided by amount, 6000000 / 2, and ignores the typed 100; a zero
  // amount shows 0 instead of dividing. Only the limit kind shows the typed price.
  it.each([
    // kind, amount typed, expected price
    [OrderKind.market, '2', '3000000'],
    [OrderKind.market, '0', '0'],
    [OrderKind.limit, '2', '100'],
  ])('%s with amount %s shows price %s', (kind, amount, price) => {
    const { controller } = cubit();
    controller.setOrderKind(kind);
    controller.orderFieldChanged(OrderField.limitPrice, true, '100');
    controller.orderFieldChanged(
      kind === OrderKind.market ? OrderField.marketAmount : OrderField.limitAmount,
      true,
      amount,
    );
    const values = controller.confirmValues(true);
    expect([text(values.price), values.trigger]).toEqual([price, null]);
  });
});

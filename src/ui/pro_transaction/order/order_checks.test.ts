/*
 * Pins the user-facing results of the order checks: which message wins when several apply, where
 * each limit lies, and how fees and receipts are written. Expected messages are full English
 * texts, so the English strings are loaded before the tests run. The groups go from single checks
 * to orderCheckError, which puts them in one sequence and returns the first message or null.
 */
import Decimal from 'decimal.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { FeeRatesEntity } from '../../../data/api_data/exchange_first_page_v2_api';
import { TradeApi } from '../../../data/api_data/trade_api';
import { CoinEntity } from '../../../data/coin';
import { S } from '../../../generated/l10n';
import { MarketSteps } from './market_steps';
import { OrderKind, StopLimitPriceIssue, StopTriggerIssue } from './order_calculator';
import {
  feeRate,
  feeText,
  orderCheckError,
  orderStepError,
  receiveText,
  stopSubmitMessage,
  stopValidationMessage,
  tomanLimitError,
  usdtLimitError,
} from './order_checks';

const d = (value: Decimal.Value) => new Decimal(value);
/**
 * Assigned only when beforeAll has run. The it.each tables are built earlier, while tests are
 * being collected, so they must hold literal texts and leave s to the test bodies.
 */
let s: S;
beforeAll(async () => {
  await S.load('en');
  s = S.current;
});

describe('step messages', () => {
  const steps = MarketSteps.parse('0.01', '0.001');
  // Only the first flag in the order trigger, price, amount is reported. Trigger and price both
  // quote the tick with the quote unit, and the amount quotes its own step with the coin symbol.
  it.each([
    [
      { trigger: true, price: true, amount: true },
      "The trigger price must be a multiple of this market's price step. Price step: 0.01 Toman",
    ],
    [
      { trigger: false, price: true, amount: true },
      "The price must be a multiple of this market's price step. Price step: 0.01 Toman",
    ],
    [
      { trigger: false, price: false, amount: true },
      "The amount must be a multiple of this market's amount step. Amount step: 0.001 BTC",
    ],
    [{ trigger: false, price: false, amount: false }, null],
  ])('%j', (check, message) => {
    expect(orderStepError(s, check, steps, 'BTC', s.toman)).toBe(message);
  });

  it('names no step that the market does not have', () => {
    // A raised flag is not enough for a message: with no step to quote, the result is null.
    expect(
      orderStepError(s, { trigger: true, price: true, amount: true }, MarketSteps.none, 'BTC', 'USDT'),
    ).toBeNull();
  });

  it('groups a large step by thousands', () => {
    const big = MarketSteps.parse('1000', null);
    expect(orderStepError(s, { trigger: false, price: true, amount: false }, big, 'BTC', 'USDT')).toMatch(
      /Price step: 1,000 USDT$/,
    );
  });
});

describe('stop messages', () => {
  // The fourth column is the validation message and the fifth is the text that appears only on
  // submit. A missing or zero value gives no validation message but is asked for on submit. When
  // trigger and price both have an issue, the trigger's message wins, as in the first row.
  it.each([
    [true, StopTriggerIssue.notPositive, StopLimitPriceIssue.empty, null, 'Please enter the trigger price.'],
    [true, StopTriggerIssue.empty, null, null, 'Please enter the trigger price.'],
    [true, null, StopLimitPriceIssue.notPositive, null, 'Please enter the price.'],
    [true, null, StopLimitPriceIssue.wrongSide, 'Order price must be at or above the trigger price', null],
    [false, null, StopLimitPriceIssue.wrongSide, 'Order price must be at or below the trigger price', null],
    [
      true,
      StopTriggerIssue.wrongDirection,
      StopLimitPriceIssue.wrongSide,
      'Trigger price must be above the current market price',
      null,
    ],
    [
      false,
      StopTriggerIssue.wrongDirection,
      null,
      'Trigger price must be below the current market price',
      null,
    ],
    [false, StopTriggerIssue.referenceUnavailable, null, 'Market price is unavailable', null],
  ])('buy %s, trigger %s, price %s', (isBuy, trigger, limitPrice, hint, toastOnly) => {
    const check = { trigger, limitPrice };
    expect(stopValidationMessage(s, check, isBuy)).toBe(hint);
    expect(stopSubmitMessage(s, check, isBuy)).toBe(hint ?? toastOnly);
  });
});

describe('value limits', () => {
  // The two pairs of limits differ so that a mix-up shows: toman orders follow the plain pair and
  // USDT orders the pro pair.
  const coin = new CoinEntity({
    min_exchange_usdt: '5',
    max_exchange_usdt: '1000000000',
    min_exchange_usdt_pro: '10',
    max_exchange_usdt_pro: '5000.5',
  });
  // These prices give 3000000000 / 60000 = 50000 toman per USDT, so the coin's minimum of 5
  // becomes 250000 toman. The maximum is not converted: 1000000000 is taken as toman directly.
  const ticker = { lastIrt: '3000000000', lastUsdt: '60000' };

  // Both bounds are inclusive: a total equal to the limit passes and one toman beyond it is
  // refused.
  it.each([
    ['249999', 'The minimum amount for a transaction is <font color="#FFB030">250,000 Toman</font>.'],
    ['250000', null],
    ['1000000000', null],
    [
      '1000000001',
      'The maximum amount for a transaction is <font color="#FFB030">1,000,000,000 Toman</font>.',
    ],
  ])('toman total %s', (total, message) => {
    expect(tomanLimitError(s, d(total), coin, ticker)).toBe(message);
  });

  it('refuses every toman order when the coin names no maximum', () => {
    // An absent maximum counts as 0, not as unlimited. The total of 300000 is above the 250000
    // minimum, so the maximum is what refuses it.
    expect(tomanLimitError(s, d('300000'), new CoinEntity({ min_exchange_usdt: '5' }), ticker)).toMatch(
      /maximum amount .*>0 Toman</,
    );
  });

  // Without a usable price on either side of the conversion the minimum is unknown, and the order
  // is refused instead of skipping the check.
  it.each([[{ lastIrt: null, lastUsdt: '60000' }], [{ lastIrt: '3000000000', lastUsdt: '0' }]])(
    'refuses a toman order without the prices to convert the minimum (%j)',
    (prices) => {
      expect(tomanLimitError(s, d('300000'), coin, prices)).toBe('Market price is unavailable');
    },
  );

  // The limits are already in USDT, so no ticker is needed. They are shown with two decimals,
  // 5000.5 as 5,000.50.
  it.each([
    ['9.99', 'The minimum amount for a transaction is <font color="#FFB030">10.00 Tether</font>.'],
    ['10', null],
    ['5000.5', null],
    ['5000.51', 'The maximum amount for a transaction is <font color="#FFB030">5,000.50 Tether</font>.'],
  ])('USDT total %s', (total, message) => {
    expect(usdtLimitError(s, d(total), coin)).toBe(message);
  });
});

describe('fee rate', () => {
  const all = new TradeApi({
    fee: '0.35',
    pro_fee: '0.2',
    fees: new FeeRatesEntity('0.3', '0.31', '0.1', '0.11'),
  });
  const bare = new TradeApi({ fee: '0.35', pro_fee: '0.2' });
  // The detailed rates win and depend on both side and pro mode. Without them the single pro_fee
  // or fee applies, and with no data at all the rate is the text 0.
  it.each([
    [all, true, true, '0.1'],
    [all, false, true, '0.11'],
    [all, true, false, '0.3'],
    [all, false, false, '0.31'],
    [bare, true, true, '0.2'],
    [bare, false, false, '0.35'],
    [new TradeApi(), true, true, '0'],
    [null, true, false, '0'],
  ])('%#: buy %s, pro %s → %s', (data, isBuy, pro, rate) => {
    expect(feeRate(data, isBuy, pro)).toBe(rate);
  });
});

describe('summary figures', () => {
  // Digits are cut, not rounded: 1234.567 shows as 1,234 in toman and as 1,234.56, not 1,234.57,
  // otherwise. A null fee shows as empty text.
  it.each([
    [d('1234.567'), true, '1,234'],
    [d('1234.567'), false, '1,234.56'],
    [null, true, ''],
  ])('fee %s (toman %s) shows %s', (fee, isToman, text) => {
    expect(feeText(fee, isToman)).toBe(text);
  });

  it('shows a limit buy receipt whole on the step and the others by the coin rule', () => {
    const steps = MarketSteps.parse(null, '0.00000001');
    const value = d('1234.12345678');
    // Only a limit buy on a known step shows all eight decimals; a market buy, a sell and a market
    // without steps cut the same value to 1,234.12.
    expect(receiveText(value, true, OrderKind.limit, steps)).toBe('1,234.12345678');
    expect(receiveText(value, true, OrderKind.market, steps)).toBe('1,234.12');
    expect(receiveText(value, false, OrderKind.limit, steps)).toBe('1,234.12');
    expect(receiveText(value, true, OrderKind.limit, MarketSteps.none)).toBe('1,234.12');
  });
});

describe('orderCheckError', () => {
  const coin = new CoinEntity({ min_exchange_usdt: '5', max_exchange_usdt: '1000000000' });
  // The step verdict is passed in ready-made and marketSteps only supplies the figure for the
  // message. The amount of 0.1 is on its step, yet raising the flag still gives the step error.
  const clean = { trigger: false, price: false, amount: false };
  // An order that just passes: 0.1 × 3000000 = 300000 equals the quote balance exactly, so
  // spending the whole balance is allowed.
  const base = {
    isBuy: true,
    kind: OrderKind.limit,
    stop: { trigger: null, limitPrice: null },
    steps: clean,
    marketSteps: MarketSteps.parse('1', '0.001'),
    coinSymbol: 'BTC',
    unitName: 'Toman',
    isToman: true,
    price: d(3000000),
    amount: d('0.1'),
    marketTotal: d(0),
    totalField: d(300000),
    valueOrder: d(300000),
    quoteBalance: d(300000),
    coinBalance: d(1),
    coin,
    ticker: { lastIrt: '3000000000', lastUsdt: '60000' },
  };
  // Several rows also break a later check to prove the sequence: the stop row has a zero price,
  // the price row a zero amount, and the step row a total far above the balance. A buy is held
  // against the quote balance by totalField and a sell against the coin balance by amount, whereas
  // the minimum looks at valueOrder.
  it.each([
    ['passes', {}, null],
    [
      'a stop issue first',
      { kind: OrderKind.stopLimit, stop: { trigger: StopTriggerIssue.empty, limitPrice: null }, price: d(0) },
      'Please enter the trigger price.',
    ],
    ['then the price', { price: d(0), amount: d(0) }, 'Please enter the price.'],
    ['then the amount', { amount: d(0) }, 'Please enter the amount.'],
    [
      'a market order with only a total has an amount',
      { kind: OrderKind.market, amount: d(0), marketTotal: d(5) },
      null,
    ],
    [
      'then the steps',
      { steps: { ...clean, amount: true }, totalField: d(1e9) },
      "The amount must be a multiple of this market's amount step. Amount step: 0.001 BTC",
    ],
    ['a buy one toman over the balance', { totalField: d(300001) }, 'Order amount exceeds available balance'],
    ['a sell over the coin', { isBuy: false, amount: d('1.001') }, 'Order amount exceeds your coin balance.'],
    [
      'then the minimum',
      { valueOrder: d(249999) },
      'The minimum amount for a transaction is <font color="#FFB030">250,000 Toman</font>.',
    ],
  ])('%s', (_name, patch, message) => {
    expect(orderCheckError(s, { ...base, ...patch })).toBe(message);
  });
});

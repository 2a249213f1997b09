/*
 * Pins how trade replies are read and how order bodies are written. The first group feeds plain
 * objects to the `fromJson` readers and checks the defaults, the nested records and the wrong
 * types that throw. The second group builds bodies from one shared buy order, changed per case,
 * and inspects them either parsed or as raw text. Raw text is needed where the number's written
 * form matters, since parsing turns 2.0 into 2.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { OrderKind, SubmitOrderApi, submitOrderBody, TradeApi } from './trade_api';

describe('TradeApi', () => {
  it('fills the defaults of absent keys', () => {
    const reply = TradeApi.fromJson({ success: 1 });
    // With no limit named the threshold is infinite, so no finite percentage reaches it.
    expect(reply.slippage).toBe(Number.POSITIVE_INFINITY);
    expect(reply.interval).toBe('');
    expect(reply.metrix_event).toBe('');
    expect(reply.stop_limit_order).toBe(false);
    expect(reply.fees).toBeNull();
    expect(reply.most_profit).toBeNull();
    expect(reply.stockCoin.toString()).toBe('0');
  });

  it('reads the nested records and keeps an empty list a list', () => {
    const reply = TradeApi.fromJson({
      fees: { buy: 0.1 },
      most_profit: [],
      stock: '0.1234567890123456789',
      coin: { symbol: 'BTC', market_name: 'zarvin' },
      coins: { current_page: 1, last_page: 3, data: [] },
      usdt: { USDT_BUY: '98000' },
      slippage: 2.5,
    });
    expect(reply.fees?.buy).toBe('0.1');
    // An empty list stays apart from null, which stands for an absent key.
    expect(reply.most_profit).toEqual([]);
    // The balance is cut after 14 decimals, not rounded: the next digit is 5, and rounding would
    // end in 35.
    expect(reply.stockCoin.toString()).toBe('0.12345678901234');
    expect(reply.coin?.market_name).toBe('zarvin');
    expect(reply.coins?.last_page).toBe(3);
    expect(reply.usdt?.USDT_BUY).toBe('98000');
    expect(reply.slippage).toBe(2.5);
  });

  // Each row breaks one key only, so a throw can come from no other field.
  it.each<[string, Record<string, unknown>]>([
    ['a text under slippage', { slippage: '2' }],
    ['a number under fee', { fee: 0.4 }],
    ['a text under a stop flag', { stop_limit_order: 'true' }],
    ['a list under coin', { coin: [] }],
    ['a text under most_profit', { most_profit: 'none' }],
  ])('%s fails the whole reply', (_name, json) => {
    expect(() => TradeApi.fromJson(json)).toThrow();
  });

  it('an empty submit reply reads as a refusal without message', () => {
    const reply = SubmitOrderApi.fromJson({});
    expect([reply.success, reply.error, reply.msg]).toEqual([0, 0, '']);
    expect(() => SubmitOrderApi.fromJson({ success: '1' })).toThrow();
  });
});

describe('submit bodies', () => {
  const order = {
    pair: 'btc',
    coin: 'bitcoin',
    isSell: false,
    isToman: false,
    price: new Decimal('0.1'),
    amount: new Decimal('3'),
    ownMarket: false,
  };
  // Each row holds a name, the changes to the base order, the keys the body must contain and the
  // keys it must lack.
  it.each<[string, Partial<Parameters<typeof submitOrderBody>[0]>, Record<string, unknown>, string[]]>([
    [
      'limit',
      { kind: OrderKind.limit },
      { Pair: 'BTC', ExchangeType: 'Buy', orderMethod: 'limit', orderLevel: 'pro', quick_sell: 0 },
      ['isZarvinMarket', 'stopPrice'],
    ],
    ['market', { kind: OrderKind.market, isSell: true }, { ExchangeType: 'Sell', quick_sell: 1 }, []],
    [
      'stop-limit with a stop price of 0',
      { kind: OrderKind.stopLimit, stopPrice: new Decimal(0) },
      { orderMethod: 'stop_limit' },
      ['quick_sell', 'stopPrice'],
    ],
    [
      'stop-market on the own toman market',
      { kind: OrderKind.stopMarket, stopPrice: new Decimal(2), isToman: true, ownMarket: true },
      { orderLevel: 'normal', isZarvinMarket: true, stopPrice: 2 },
      ['quick_sell'],
    ],
  ])('%s', (_name, patch, expected, absent) => {
    // `patch` is spread last, so a row's kind replaces the default limit kind.
    const body = JSON.parse(submitOrderBody({ ...order, kind: OrderKind.limit, ...patch }));
    expect(body).toMatchObject({ coin: 'bitcoin', orderFrom: 'app', ...expected });
    // `toMatchObject` ignores extra keys, so the missing ones are checked separately.
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  it('writes the amounts as JSON numbers from the decimals', () => {
    const text = submitOrderBody({
      ...order,
      kind: OrderKind.limit,
      amount: new Decimal(2),
      price: new Decimal(3),
    });
    expect(text).toContain('"coin_count":2.0');
    expect(text).toContain('"tomanPrice":6.0');
    // The base order is 0.1 × 3, which in binary floating point would give 0.30000000000000004.
    const exact = submitOrderBody({ ...order, kind: OrderKind.limit });
    expect(exact).toContain('"tomanPrice":0.3,');
    expect(exact).toContain('"price":0.1');
  });

  // All four kinds get the same total, yet the limit kinds still send 0.1 × 3 = 0.3.
  it('sends a market order at the value it was priced at, a limit order at price × amount', () => {
    const total = new Decimal('1000000');
    const value = (kind: OrderKind) => JSON.parse(submitOrderBody({ ...order, kind, total })).tomanPrice;
    expect(value(OrderKind.market)).toBe(1000000);
    expect(value(OrderKind.stopMarket)).toBe(1000000);
    expect(value(OrderKind.limit)).toBe(0.3);
    expect(value(OrderKind.stopLimit)).toBe(0.3);
  });
});

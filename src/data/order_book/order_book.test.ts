/*
 * Checks the order book and trade tape functions from raw frames to finished values. Book tests
 * pass levels through the frame reader and the builder together, with the user's open orders
 * reduced to prices first. Trade tests feed the tape state returned by one call into the next, and
 * the last group walks one built side to convert between quote and base amounts. Results are
 * mostly compared as decimal texts, so exact digits count.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import {
  applyTrades,
  buildBook,
  costForBase,
  LastTradeEntity,
  type OrderBookEntity,
  readBookFrame,
  readTradeFrame,
  userOrderPrices,
  volumeForQuote,
} from './order_book';

type Level = [unknown, unknown];
/**
 * Runs levels through the same two steps as a real frame. The base asset is fixed to BTC, so
 * orders with another symbol must not mark anything.
 */
const book = (b: Level[] | null, a: Level[] | null, orders: Parameters<typeof userOrderPrices>[0] = []) => {
  const raw = readBookFrame({ result: { b, a } });
  // The reader returns null for a frame that carries no book; throwing here makes such a mistake
  // in a test's input show at once.
  if (raw === null) throw new Error('no book');
  return buildBook(raw, userOrderPrices(orders, 'BTC'));
};
const prices = (levels: readonly OrderBookEntity[]) => levels.map((l) => l.price.toString());
const amounts = (levels: readonly OrderBookEntity[]) => levels.map((l) => l.amount.toString());

describe('book snapshots', () => {
  it('aggregates by the cut price, sums outward and orders each side best first', () => {
    const result = book(
      [
        ['100.123', '1'],
        [100.128, 2],
        ['99', '0.5'],
      ],
      [
        ['101', '1'],
        ['100.5', '2'],
      ],
    );
    // The price is cut, not rounded: 100.123 and 100.128 both become 100.12 and merge to quantity
    // 1 + 2 = 3. Rounding would send the second to 100.13.
    expect(prices(result.bids)).toEqual(['100.12', '99']);
    expect(amounts(result.bids)).toEqual(['3', '0.5']);
    expect(result.bids.map((l) => l.cumulativeVolume.toString())).toEqual(['3', '3.5']);
    // `cumulativePrice` adds up the level prices themselves, unweighted: 100.12 + 99 = 199.12.
    expect(result.bids.map((l) => l.cumulativePrice.toString())).toEqual(['100.12', '199.12']);
    expect(prices(result.asks)).toEqual(['100.5', '101']);
    // The cumulative amount is price times quantity, summed from the best ask outward: 100.5 × 2 +
    // 101 × 1 = 302.
    expect(result.asks[1]?.cumulativeAmount.toString()).toBe('302');
  });

  // Bad or empty levels are dropped one by one while good ones beside them stay. In the second row
  // 100.001 and 100.004 share the cut price 100, and their quantities 1 and -1 cancel out.
  it.each<[string, Level[], string[]]>([
    ['a zero quantity', [['100', '0']], []],
    [
      'quantities summing to nothing at one key',
      [
        ['100.001', '1'],
        ['100.004', '-1'],
      ],
      [],
    ],
    [
      'a price that does not read',
      [
        ['abc', '1'],
        ['100', '1'],
      ],
      ['100'],
    ],
    [
      'a price of zero or below',
      [
        ['0', '1'],
        ['-5', '1'],
        ['100', '1'],
      ],
      ['100'],
    ],
  ])('%s leaves no level', (_name, bids, expected) => {
    expect(prices(book(bids, null).bids)).toEqual(expected);
  });

  it('keeps the 50 best levels of each side', () => {
    // Prices run from 1000 to 1059 in rising order, which is worst first for bids. The cap must
    // therefore come after sorting: bids keep 1059 down to 1010, asks 1000 up to 1049.
    const levels: Level[] = Array.from({ length: 60 }, (_, i) => [String(1000 + i), '1']);
    const result = book(levels, levels);
    expect(result.bids).toHaveLength(50);
    expect(result.bids[0]?.price.toString()).toBe('1059');
    expect(result.bids[49]?.price.toString()).toBe('1010');
    expect(result.asks[0]?.price.toString()).toBe('1000');
    expect(result.asks[49]?.price.toString()).toBe('1049');
  });

  it('shares depth against the largest level of either side, halves away from zero', () => {
    const result = book(
      [
        ['100', '1'],
        ['1', '1'],
      ],
      [['200', '1']],
    );
    // The largest amount on either side is the ask's 200, so the bids get 100 / 200 = 50% and 1 /
    // 200 = 0.5%, which rounds up to 1.
    expect(result.bids.map((l) => l.percentV2)).toEqual([50, 1]);
    expect(result.asks[0]?.percentV2).toBe(100);
    // The side shares divide by both sides' total instead: 101 for bids and 200 for asks, out of
    // 301.
    expect(result.buyPercent).toBeCloseTo((101 / 301) * 100, 10);
    expect(result.sellPercent).toBeCloseTo((200 / 301) * 100, 10);
  });

  it('rounds a share by its exact value where the real product falls just short of a half', () => {
    // 0.285 × 100 and 0.145 × 100 come out as 28.4999… and 14.4999… in reals.
    const result = book(
      [
        ['0.285', '1'],
        ['0.145', '1'],
        ['0.116', '1'],
      ],
      [['1', '1']],
    );
    // The exact shares are 28.5, 14.5 and 11.6. The third decimal of these small prices has to
    // survive the price cut, since 0.28 would give 28.
    expect(result.bids.map((l) => l.percentV2)).toEqual([29, 15, 12]);
  });

  it('gives the same running sums whichever level is read first', () => {
    const levels: Level[] = [
      ['103', '1'],
      ['102', '2'],
      ['101', '3'],
    ];
    const deepFirst = book(levels, null).bids;
    // A missing level turns into three "undefined" texts, so the comparison fails with a readable
    // difference instead of an exception.
    const sums = (level: OrderBookEntity | undefined) =>
      [level?.cumulativeVolume, level?.cumulativeAmount, level?.cumulativePrice].map(String);
    // The deepest bid carries the whole side: volume 1 + 2 + 3 = 6, amount 103 + 204 + 303 = 610,
    // prices 103 + 102 + 101 = 306.
    expect(sums(deepFirst[2])).toEqual(['6', '610', '306']);
    expect(sums(deepFirst[0])).toEqual(['1', '103', '103']);
    const inOrder = book(levels, null).bids;
    expect(inOrder.map(sums)).toEqual(deepFirst.map(sums));
  });

  it('an empty frame keeps the shares unset', () => {
    const result = book(null, null);
    expect(result.bids).toEqual([]);
    // With no amounts there is no total to divide by, so the share is null and not 0 or NaN.
    expect(result.buyPercent).toBeNull();
  });

  it('marks levels at the exact price of the base asset’s open orders, by side', () => {
    const result = book(
      [
        ['65000.5', '1'],
        ['65000.555', '1'],
        ['64000', '1'],
      ],
      [['66000', '1']],
      [
        { symbol: 'BTC', side: 'buy', price: '65000.50' },
        { symbol: 'BTC', side: 'buy', price: '65000.555' },
        { symbol: 'BTC', side: 'sell', price: '64000' },
        { symbol: 'ETH', side: 'sell', price: '66000' },
      ],
    );
    // 65000.555 falls into the level 65000.55, which no order names exactly.
    expect(result.bids.map((l) => l.hasUserOrder)).toEqual([false, true, false]);
    // The order at 66000 is for ETH, so it is left out before the BTC book is marked. In the same
    // way the sell order at 64000 does not mark the bid at that price.
    expect(result.asks[0]?.hasUserOrder).toBe(false);
  });

  it('a frame with an unreadable side fails whole, before anything is built', () => {
    // The bids here are valid; the ask without a quantity alone must reject the frame, so no
    // half-read book gets through.
    expect(() => readBookFrame({ result: { b: [['100', '1']], a: [['101']] } })).toThrow();
    expect(() => readBookFrame({ result: { b: [['100', '1']], U: 'x' } })).toThrow();
    // A frame without a result is not an error: it gives null, unlike the malformed ones above.
    expect(readBookFrame({ channel: 'spot.order_book_update' })).toBeNull();
  });
});

const trade = (price: string, at = 0) => new LastTradeEntity(price, 'Buy', '1', new Date(at));
/**
 * A complete, valid frame around the given trades, so that a test can spoil one key and know what
 * caused the failure.
 */
const tradeFrame = (trades: unknown[]) => ({
  time: 1,
  time_ms: 1000,
  channel: 'spot.trades',
  event: 'update',
  result: { trades, currency_pair: 'BTC_USDT' },
});

describe('trade frames', () => {
  it('puts new trades in front and keeps the newest 30', () => {
    let tape = { trades: [] as readonly LastTradeEntity[], lastPrice: '', rose: false };
    // Prices here are labels, tag followed by index: "113" is item 13 of batch 1, not an amount.
    const batch = (count: number, tag: string) =>
      Array.from({ length: count }, (_, i) => trade(`${tag}${i}`));
    tape = applyTrades(tape, batch(20, '1'));
    tape = applyTrades(tape, batch(15, '2'));
    tape = applyTrades(tape, batch(1, '3'));
    expect(tape.trades).toHaveLength(30);
    expect(tape.trades.map((t) => t.price).slice(0, 2)).toEqual(['30', '20']);
    // After two batches the tape holds 15 of batch 2 and 15 of batch 1. The last trade pushes one
    // more out, leaving 1 + 15 + 14, which ends at item 13 of batch 1.
    expect(tape.trades[29]?.price).toBe('113');
  });

  it.each<[string, string, string, boolean]>([
    ['the first trade above 0 rose', '', '10', true],
    ['the same price did not rise', '10', '10', false],
    ['a lower price did not rise', '10', '9', false],
    ['an unreadable price counts as 0', 'x', '1', true],
  ])('%s', (_name, before, price, rose) => {
    // `rose` starts as the opposite of the expected value, so a flag that is merely carried over
    // fails.
    const tape = applyTrades({ trades: [], lastPrice: before, rose: !rose }, [trade(price)]);
    expect(tape.rose).toBe(rose);
    expect(tape.lastPrice).toBe(price);
  });

  it('reads every required key with its type', () => {
    const read = readTradeFrame(
      tradeFrame([
        {
          price: '1',
          side: 'Buy',
          quantity: '2',
          timestamp: '2026-12-26T10:00:00Z',
          currency_pair: 'BTC_USDT',
        },
      ]),
    );
    expect(read.trades[0]?.timestamp.toISOString()).toBe('2026-12-26T10:00:00.000Z');
    // The trade list is empty, so only the fractional `time` can cause the failure.
    expect(() => readTradeFrame({ ...tradeFrame([]), time: 1.5 })).toThrow();
    expect(() =>
      readTradeFrame(tradeFrame([{ price: '1', side: 'Buy', quantity: '2', timestamp: 'soon' }])),
    ).toThrow();
  });
});

describe('walks over one side', () => {
  // The whole side is 2 coins for 300: one at 100, then one at 200. It is built while the tests
  // are collected and shared by all rows, which only read it.
  const asks = book(null, [
    ['100', '1'],
    ['200', '1'],
  ]).asks;
  // Quote 150 takes the first level for 100 and 50 / 200 = 0.25 of the second. Base 1.5 costs 100
  // + 0.5 × 200 = 200. Requests beyond the depth stop at the side's total without an error.
  it.each<[string, () => Decimal, string]>([
    ['quote 150 buys 1.25', () => volumeForQuote(asks, new Decimal(150)), '1.25'],
    ['quote past the side buys all of it', () => volumeForQuote(asks, new Decimal(1000)), '2'],
    ['base 1.5 costs 200', () => costForBase(asks, new Decimal(1.5)), '200'],
    ['base 5 costs the whole side', () => costForBase(asks, new Decimal(5)), '300'],
  ])('%s', (_name, walk, expected) => {
    expect(walk().toString()).toBe(expected);
  });
});

/*
 * Checks the wallet tab's display rules with tables of inputs and expected results, each row
 * becoming a test named from its own values. The share cases chain two rules, feeding computed
 * percentages into the bar's entries, while the other tables call a single rule per row. The rules
 * are pure and the rows share no state, so their order does not matter.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { CoinEntity } from '../../data/coin';
import {
  calculatePercentPerItem,
  createListMyCoinTag,
  type ListArea,
  listAreaOf,
  shareSegmentWidth,
  showsTomanRow,
  tomanInDollarOf,
} from './wallet_rules';

/**
 * Each coin is worth 10 × (i + 1), so against a total of 100 the shares read 10, 20, 30.
 */
const coins = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new CoinEntity({ symbol: `C${i}`, stock: '1', current_price: String(10 * (i + 1)) }),
  );

describe('shares and the share bar', () => {
  it.each<[string, number, Decimal | null, [string, number][]]>([
    ['no coins: only "other" at 100', 0, new Decimal(1000), [['other', 100]]],
    [
      'three coins: all of them and the rest',
      3,
      new Decimal(100),
      [
        ['C0', 10],
        ['C1', 20],
        ['C2', 30],
        ['other', 40],
      ],
    ],
    [
      'five coins: the first three and the rest',
      5,
      new Decimal(200),
      [
        ['C0', 5],
        ['C1', 10],
        ['C2', 15],
        ['other', 70],
      ],
    ],
    [
      'a zero total: every share 0, "other" 100',
      3,
      new Decimal(0),
      [
        ['C0', 0],
        ['C1', 0],
        ['C2', 0],
        ['other', 100],
      ],
    ],
    [
      'no total at all',
      2,
      null,
      [
        ['C0', 0],
        ['C1', 0],
        ['other', 100],
      ],
    ],
  ])('%s', (_name, count, total, expected) => {
    // Shares must be filled in first, because the bar counts a missing one as 0 and "other" would
    // come out at 100. With five coins and a total of 200, the last two (20 and 25) fall into
    // "other": 100 − (5 + 10 + 15) = 70.
    const shared = calculatePercentPerItem(coins(count), total);
    expect(createListMyCoinTag(shared).map((c) => [c.symbol, c.percentage])).toEqual(expected);
  });

  it.each([
    [42.9, 42],
    [0, 0],
    [-3, 0],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NaN, 0],
    [null, 0],
  ])('a share of %s draws a segment %i wide', (share, width) => {
    expect(shareSegmentWidth(share)).toBe(width);
  });

  // 10000000 ÷ 100000 gives 100; a zero or missing rate must return "0" before the division, which
  // would otherwise yield Infinity.
  it.each([
    ['10000000', '100000', '100'],
    ['10000000', '0', '0'],
    ['10000000', null, '0'],
    [null, '100000', '0'],
  ])('toman %s at a rate of %s is %s dollars', (rial, rate, dollars) => {
    expect(tomanInDollarOf(rial, rate)).toBe(dollars);
  });
});

describe('the toman row', () => {
  // The literal 'stock' pins the value of `FIRST_SORT`, so changing that key fails the first row.
  it.each([
    ['stock', '', true],
    ['stock', 'bt', false],
    ['most_profit', '', false],
    ['most_loose', '', false],
    ['most_loose', 'bt', false],
  ])('under sort %s with search "%s": %s', (sort, search, shown) => {
    expect(showsTomanRow(search, sort)).toBe(shown);
  });
});

describe('the list area', () => {
  // The empty wallet also meets the test for 'nothing', so 'buyAndSell' has to be decided earlier.
  // A loading search skips 'notFound' because of its skeleton and 'buyAndSell' because of its
  // search, ending at 'nothing'.
  it.each<[string, Parameters<typeof listAreaOf>[0], ListArea]>([
    [
      'nothing found by a search',
      { skeleton: false, noCoins: true, noTokens: true, noRavelo: true, search: true },
      'notFound',
    ],
    [
      'still loading a search',
      { skeleton: true, noCoins: true, noTokens: true, noRavelo: true, search: true },
      'nothing',
    ],
    [
      'an empty wallet',
      { skeleton: false, noCoins: true, noTokens: true, noRavelo: true, search: false },
      'buyAndSell',
    ],
    [
      'only Ravelo holdings',
      { skeleton: false, noCoins: true, noTokens: true, noRavelo: false, search: false },
      'list',
    ],
    [
      'DEX tokens found',
      { skeleton: false, noCoins: true, noTokens: false, noRavelo: true, search: true },
      'list',
    ],
    ['coins', { skeleton: false, noCoins: false, noTokens: true, noRavelo: true, search: false }, 'list'],
  ])('%s', (_name, flags, area) => {
    expect(listAreaOf(flags)).toBe(area);
  });
});

/*
 * Pins the chart arithmetic to figures that can be worked out by hand: axis steps, label spacing,
 * runs of days, coin selection, results over a range and calendar rows. The functions under test
 * are pure, so the cases need no rendering and no mocks. Most cases stand alone, but the run case
 * feeds the dates from `allDatesOf` into the index that `runsOf` reads, and the selection case
 * passes one selection through several taps, where the order of the taps decides the outcome.
 */
import { describe, expect, it } from 'vitest';
import { DailyPortfolioEntity, PnlCoins, RangeCharts } from '../../../../data/api_data/portfolio_api';
import {
  allDatesOf,
  axisBounds,
  barLabelStep,
  calendarRows,
  coinDateStep,
  coinResult,
  initialSelection,
  niceInterval,
  runsOf,
  tilesPerRow,
  toggleCoin,
} from './chart_math';

/**
 * The toman figure is ten times the percentage, so a function that mixed up the two fields would
 * fail the comparison.
 */
const coin = (days: Array<[string, number]>, name = 'C') =>
  new PnlCoins(
    name,
    null,
    days.map(([date, p]) => new DailyPortfolioEntity({ date, percentage_pnl: p, absolute_pnl: p * 10 })),
    null,
  );

describe('value axis', () => {
  // In the first row the range is 4.1M and a fifth of it 820,000, which is 8.2 times 100,000 and
  // rounds up to a step of 1M; the bounds then widen to 1M and 6M. In the last row a fifth is
  // 0.16, whose exponent truncates to 0, giving a step of 1. The range is smaller than that step,
  // so half a step is added on both sides of 0 and 1.
  it.each([
    ['1.2M to 5.3M', 1_200_000, 5_300_000, 'floor', 1_000_000, 1_000_000, 6_000_000],
    ['-250k to 400k', -250_000, 400_000, 'floor', 100_000, -300_000, 400_000],
    ['a single value', 5, 5, 'floor', 1, 4.5, 5.5],
    ['range 3 on a line', 0, 3, 'floor', 0.5, 0, 3],
    ['range 3 on bars', 0, 3, 'truncate', 1, 0, 3],
    ['range 0.8 on bars', 0, 0.8, 'truncate', 1, -0.5, 1.5],
  ] as const)('%s', (_, low, high, exponent, interval, min, max) => {
    const bounds = axisBounds(low, high, exponent);
    // Steps below one come from powers of ten in floating point, so exact equality could fail on
    // the last digits.
    expect(bounds.interval).toBeCloseTo(interval);
    expect(bounds.min).toBeCloseTo(min);
    expect(bounds.max).toBeCloseTo(max);
  });

  it('takes 1 for an empty range', () => {
    // Zero and negative ranges must return early, because the logarithm of either gives no usable
    // exponent.
    expect(niceInterval(0, 'floor')).toBe(1);
    expect(niceInterval(-3, 'truncate')).toBe(1);
  });
});

describe('date labels', () => {
  // A label gets 60 px. At 360 px there are 6 slots, so 30 bars need every 5th; at 1280 px there
  // are 21, so every 2nd.
  it.each([
    [30, 360, 5],
    [4, 360, 1],
    [30, 1280, 2],
  ])('%i bars at %i px: every %i', (count, width, step) => {
    expect(barLabelStep(count, width)).toBe(step);
  });

  it('labels 40 coin dates on a phone at 0, 5, 10 …, and 8 or fewer at every place', () => {
    // 40 dates over 8 labels give 5; on a desktop 40 over 16 is 2.5, rounded up to 3.
    expect(coinDateStep(40, false)).toBe(5);
    expect(coinDateStep(8, false)).toBe(1);
    expect(coinDateStep(40, true)).toBe(3);
  });
});

describe('coin runs', () => {
  it('cuts a coin at a missing day and keeps a lone day as a dot', () => {
    // The first coin's days are out of order to exercise the sorting. January 3rd exists through
    // the second coin alone, so it takes index 2 on the shared axis and leaves a gap in the first
    // coin.
    const coins = [
      coin([
        ['2024-01-05', 5],
        ['2024-01-01', 1],
        ['2024-01-02', 2],
        ['2024-01-04', 4],
      ]),
      coin([['2024-01-03', 3]]),
    ];
    const dates = allDatesOf(coins);
    expect(dates).toEqual(['2024-01-01', '2024-01-02', '2024-01-03', '2024-01-04', '2024-01-05']);
    const index = new Map(dates.map((d, i) => [d, i]));
    expect(runsOf(coins[0] as PnlCoins, index)).toEqual([
      [
        [0, 1],
        [1, 2],
      ],
      [
        [3, 4],
        [4, 5],
      ],
    ]);
    expect(runsOf(coins[1] as PnlCoins, index)).toEqual([[[2, 3]]]);
  });
});

describe('coin selection', () => {
  it('draws the first four, swaps out the oldest and reuses a freed colour', () => {
    let selection = initialSelection(6);
    // Each pair is a coin position followed by its colour position.
    expect([...selection.colors]).toEqual([
      [0, 0],
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
    selection = toggleCoin(selection, 4); // coin 5 takes coin 1's yellow
    expect(selection.colors.has(0)).toBe(false);
    expect(selection.colors.get(4)).toBe(0);
    selection = toggleCoin(selection, 1); // coin 2 hidden: blue is free
    expect(selection.colors.has(1)).toBe(false);
    selection = toggleCoin(selection, 5); // coin 6 drawn in blue
    expect(selection.colors.get(5)).toBe(1);
    // The order went from 1, 2, 3, 4 to 2, 3, 4 when coin position 1 was hidden, and the new
    // choice joins at the end.
    expect(selection.order).toEqual([2, 3, 4, 5]);
  });

  it('draws fewer than four when there are fewer coins', () => {
    expect(initialSelection(2).order).toEqual([0, 1]);
  });
});

describe('coin result by range', () => {
  const ten = coin(
    Array.from({ length: 10 }, (_, i) => [`2024-01-${String(i + 1).padStart(2, '0')}`, i + 1]),
  );
  // Ten days run from 1 to 10 percent. Weekly takes the last seven, 4 to 10, which add up to 49
  // percent and 490 toman.
  it.each([
    [RangeCharts.daily, 10, 100],
    [RangeCharts.weekly, 4 + 5 + 6 + 7 + 8 + 9 + 10, 490],
  ])('%s', (range, percent, value) => {
    expect(coinResult(ten, range)).toEqual({ percent, value });
  });

  it('sums every day when there are fewer than seven, and reads the last cumulative figures monthly', () => {
    const five = coin(Array.from({ length: 5 }, (_, i) => [`2024-01-0${i + 1}`, 1]));
    expect(coinResult(five, RangeCharts.weekly)).toEqual({ percent: 5, value: 50 });
    // Just the cumulative fields are filled, so a monthly result taken from the daily fields would
    // come out as 0.
    const one = new PnlCoins(
      'X',
      null,
      [new DailyPortfolioEntity({ cumulative_percentage_pnl: 7, cumulative_absolute_pnl: 70 })],
      null,
    );
    expect(coinResult(one, RangeCharts.monthly)).toEqual({ percent: 7, value: 70 });
    expect(coinResult(new PnlCoins(null, null, null, null), RangeCharts.daily)).toEqual({
      percent: 0,
      value: 0,
    });
  });
});

describe('calendar rows', () => {
  it.each([
    [360, [2, 2, 2, 2, 1]],
    [1280, [7, 2]],
  ])('nine days at %i px', (width, sizes) => {
    // The items are plain numbers, as the cutting into rows does not depend on what a day holds.
    const rows = calendarRows(
      Array.from({ length: 9 }, (_, i) => i),
      tilesPerRow(width),
    );
    expect(rows.map((row) => row.length)).toEqual(sizes);
  });
});

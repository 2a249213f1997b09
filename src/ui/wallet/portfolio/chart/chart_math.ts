// The arithmetic behind the portfolio's charts and lists: value-axis steps and bounds, which days
// are drawn and labelled, a coin's days cut into runs, the coin chart's selection of at most four
// coins, and a coin's result over a range.
import type {
  DailyPortfolioEntity,
  PnlBalancesEntity,
  PnlCoins,
} from '../../../../data/api_data/portfolio_api';
import { RangeCharts } from '../../../../data/api_data/portfolio_api';

/**
 * A round step for a value range: about a fifth of it, rounded to 1, 2, 5 or 10 times a power of
 * ten. The line charts floor the exponent; the bar chart truncates it toward zero, which makes its
 * step coarser for ranges below 5.
 */
export function niceInterval(range: number, exponent: 'floor' | 'truncate'): number {
  if (!(range > 0)) return 1;
  const rough = range / 5;
  const quotient = Math.log(rough) / Math.LN10;
  const e = exponent === 'floor' ? Math.floor(quotient) : Math.trunc(quotient);
  const magnitude = 10 ** e;
  const residual = rough / magnitude;
  const nice = residual <= 1.5 ? 1 : residual <= 3 ? 2 : residual <= 7 ? 5 : 10;
  return nice * magnitude;
}

export interface AxisBounds {
  readonly min: number;
  readonly max: number;
  readonly interval: number;
}

/** The value axis from the smallest and largest value: whole steps, half a step more when the range is under one. */
export function axisBounds(low: number, high: number, exponent: 'floor' | 'truncate'): AxisBounds {
  const interval = niceInterval(high - low, exponent);
  const bottom = Math.floor(low / interval) * interval;
  const top = Math.ceil(high / interval) * interval;
  if (high - low < interval) return { min: bottom - interval / 2, max: top + interval / 2, interval };
  return { min: bottom, max: top, interval };
}

/** Every how many bars a date label goes, for `count` bars on a screen `width` wide. */
export function barLabelStep(count: number, width: number): number {
  if (count <= 0) return 1;
  const slots = Math.max(1, Math.floor(width / 60));
  return Math.min(count, Math.max(1, Math.ceil(count / slots)));
}

/** Every how many dates the coin chart labels: sixteen labels on a desktop, eight otherwise. */
export function coinDateStep(dates: number, desktop: boolean): number {
  return Math.max(1, Math.ceil(dates / (desktop ? 16 : 8)));
}

/** The days the asset chart draws: those with a value. */
export function assetPoints(list: readonly PnlBalancesEntity[]): PnlBalancesEntity[] {
  return list.filter((day) => (day.r_price ?? 0) !== 0);
}

/** The days the bar chart draws: those with a result in percent. */
export function barPoints(list: readonly DailyPortfolioEntity[]): DailyPortfolioEntity[] {
  return list.filter((day) => (day.percentage_pnl ?? 0) !== 0);
}

/** The smallest and largest of `values`; both 0 for none. */
export function extent(values: readonly number[]): [number, number] {
  if (values.length === 0) return [0, 0];
  let low = Number.POSITIVE_INFINITY;
  let high = Number.NEGATIVE_INFINITY;
  for (const value of values) {
    if (value < low) low = value;
    if (value > high) high = value;
  }
  return [low, high];
}

/** The coins that have at least one day. */
export function chartCoins(coins: readonly PnlCoins[]): PnlCoins[] {
  return coins.filter((coin) => (coin.daily_data?.length ?? 0) > 0);
}

/** Every distinct date of the coins' days, in text order. */
export function allDatesOf(coins: readonly PnlCoins[]): string[] {
  const dates = new Set<string>();
  for (const coin of coins) for (const day of coin.daily_data ?? []) if (day.date) dates.add(day.date);
  return [...dates].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export type Point = readonly [x: number, y: number];

/** A coin's points on the date axis, cut where a day is missing. */
export function runsOf(coin: PnlCoins, dateToIndex: ReadonlyMap<string, number>): Point[][] {
  const points: Point[] = [];
  for (const day of coin.daily_data ?? []) {
    const x = day.date ? dateToIndex.get(day.date) : undefined;
    if (x !== undefined) points.push([x, day.percentage_pnl ?? 0]);
  }
  points.sort((a, b) => a[0] - b[0]);
  const runs: Point[][] = [];
  let run: Point[] = [];
  for (const point of points) {
    const last = run[run.length - 1];
    if (last && point[0] !== last[0] + 1) {
      runs.push(run);
      run = [];
    }
    run.push(point);
  }
  if (run.length > 0) runs.push(run);
  return runs;
}

export const MAX_DRAWN_COINS = 4;

/** Which coins the coin chart draws: each drawn coin's colour, and the order they were chosen in. */
export interface CoinSelection {
  /** Coin position → colour position. */
  readonly colors: ReadonlyMap<number, number>;
  /** Drawn coins, oldest choice first. */
  readonly order: readonly number[];
}

export function initialSelection(count: number): CoinSelection {
  const k = Math.min(MAX_DRAWN_COINS, count);
  const order = Array.from({ length: k }, (_, i) => i);
  return { colors: new Map(order.map((i) => [i, i])), order };
}

/** A tap on a coin's chip: hides a drawn coin, draws another in a free colour or in the oldest choice's. */
export function toggleCoin(selection: CoinSelection, coin: number): CoinSelection {
  const colors = new Map(selection.colors);
  let order = [...selection.order];
  if (colors.has(coin)) {
    colors.delete(coin);
    order = order.filter((i) => i !== coin);
    return { colors, order };
  }
  if (order.length < MAX_DRAWN_COINS) {
    const taken = new Set(colors.values());
    let color = 0;
    while (taken.has(color)) color += 1;
    colors.set(coin, color);
  } else {
    const oldest = order.shift() as number;
    const color = colors.get(oldest) ?? 0;
    colors.delete(oldest);
    colors.set(coin, color);
  }
  order.push(coin);
  return { colors, order };
}

/** A coin's result over a range: percent and toman. */
export function coinResult(coin: PnlCoins, range: RangeCharts): { percent: number; value: number } {
  const days = coin.daily_data ?? [];
  const last = days[days.length - 1];
  if (!last) return { percent: 0, value: 0 };
  switch (range) {
    case RangeCharts.daily:
      return { percent: last.percentage_pnl ?? 0, value: last.absolute_pnl ?? 0 };
    case RangeCharts.weekly: {
      let percent = 0;
      let value = 0;
      for (const day of days.slice(-7)) {
        percent += day.percentage_pnl ?? 0;
        value += day.absolute_pnl ?? 0;
      }
      return { percent, value };
    }
    case RangeCharts.monthly:
      return { percent: last.cumulative_percentage_pnl ?? 0, value: last.cumulative_absolute_pnl ?? 0 };
  }
}

/** Day tiles per calendar row by screen width. */
export function tilesPerRow(width: number): number {
  if (width <= 600) return 2;
  if (width < 1024) return 4;
  return 7;
}

/** The days cut into rows of `perRow`; the last row may be short. */
export function calendarRows<T>(days: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < days.length; i += perRow) rows.push(days.slice(i, i + perRow));
  return rows;
}

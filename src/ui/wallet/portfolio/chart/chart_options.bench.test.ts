// Building the charts' options must stay cheap next to reading the reply they come from.
import { describe, expect, it } from 'vitest';
import {
  DailyPortfolioEntity,
  PnlBalancesEntity,
  PnlCoinPerformanceApi,
} from '../../../../data/api_data/portfolio_api';
import { allDatesOf, chartCoins, initialSelection, runsOf } from './chart_math';
import { assetLineOption, type ChartLook, coinLineOption, transactionBarOption } from './chart_options';

const DAYS = 365;
const COINS = 40;
const DAY_MS = 86_400_000;

/**
 * One day of a coin as the reply carries it. The sine gives gains and losses between -3 and 3
 * percent, and `coin` shifts the wave so the coins differ.
 */
function day(i: number, coin: number) {
  // The ISO text is cut to the form "2024-01-01 00:00:00": the T becomes a space, and 19
  // characters leave out the milliseconds and the zone.
  const date = new Date(Date.UTC(2024, 0, 1) + i * DAY_MS).toISOString().replace('T', ' ').slice(0, 19);
  const p = Math.sin(i / 7 + coin) * 3;
  return {
    date,
    absolute_pnl: p * 1e5,
    percentage_pnl: p,
    cumulative_absolute_pnl: p * 1e6,
    cumulative_percentage_pnl: p,
  };
}

/**
 * Built once at load, so making the text is not part of either timing. It holds 40 × 365 = 14,600
 * days.
 */
const body = JSON.stringify({
  success: 1,
  coins: Array.from({ length: COINS }, (_, c) => ({
    coin_name: `C${c}`,
    daily_data: Array.from({ length: DAYS }, (_, i) => day(i, c)),
  })),
});

const look: ChartLook = {
  up: 0xff00ff00,
  down: 0xffff0000,
  onSurface: 0xff000000,
  background: 0xffffffff,
  width: 360,
  desktop: false,
  tablet: false,
  toman: 'Toman',
  masked: false,
};

/**
 * Takes the best of seven runs, since the slower ones also carry warm-up of the engine and garbage
 * collection.
 */
function fastest(run: () => void): number {
  let best = Number.POSITIVE_INFINITY;
  for (let i = 0; i < 7; i += 1) {
    const start = performance.now();
    run();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

describe('chart options for a year of 40 coins', () => {
  it('take at most twice as long as parsing the coin reply', () => {
    const reply = PnlCoinPerformanceApi.fromJson(JSON.parse(body));
    const coins = reply.coins ?? [];
    const daily = (coins[0]?.daily_data ?? []).map((d) => new DailyPortfolioEntity(d));
    // The value starts at 100 million, so `assetPoints` filters out no day and the line is built
    // at full length.
    const balances = daily.map(
      (d, i) => new PnlBalancesEntity({ created_at: d.date, r_price: 1e8 + i, r_price_diff_percentage: 0.1 }),
    );
    // Includes the filtering, the shared dates and their index, so the preparation of the coin
    // chart's input is timed too.
    const build = () => {
      assetLineOption(balances, look);
      transactionBarOption(daily, look);
      const filtered = chartCoins(coins);
      const dates = allDatesOf(filtered);
      const dateToIndex = new Map(dates.map((date, i) => [date, i]));
      for (const coin of filtered) runsOf(coin, dateToIndex);
      coinLineOption({ coins: filtered, dates, dateToIndex }, initialSelection(filtered.length), look);
    };
    // The limit is relative to parsing on the same machine, so a slow machine raises both sides.
    const parse = fastest(() => JSON.parse(body));
    expect(fastest(build)).toBeLessThanOrEqual(2 * parse);
  });
});

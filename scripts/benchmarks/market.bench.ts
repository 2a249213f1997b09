// Market list costs at 5,000 coins: reading a whole market reply (JSON.parse plus MarketApi.fromJson)
// against JSON.parse alone, and merging a 50-coin page into 4,950 listed coins with favourites against
// a plain concat plus a Set of the same symbols. Each should stay within 2× its baseline; every run
// takes its samples in pairs with the baseline's, as the other benchmarks do.

import { coinJson } from '../../server/features/market';
import { DOLLAR_PRICE_V2, SORTS, seedCoins, TABS, WALK_ORIGIN_MS } from '../../server/fixtures/market';
import { MarketApi } from '../../src/data/api_data/market_api';
import type { CoinEntity } from '../../src/data/coin';
import { mergeMarketPage } from '../../src/ui/market/market_merge';
import { type Check, pairedRatios, RUNS, report, seeded } from './support';

const LIMIT = 2;
const coins = seedCoins().slice(0, 5_000);
const body = JSON.stringify({
  success: 1,
  error: 0,
  msg: '',
  tabs: TABS,
  sorts: SORTS,
  list_currency: {
    current_page: 1,
    data: coins.map((coin, i) => coinJson(coin, WALK_ORIGIN_MS, i % 9 === 0 ? '1.5' : undefined)),
    last_page: 1,
    per_page: 5_000,
    total: 5_000,
  },
  favorite: coins.slice(0, 40).map((c) => c.name_id),
  dollar_price_v2: DOLLAR_PRICE_V2,
  date: '2026-12-21 08:00:00',
});

/** Samples of each check in a run, taken in pairs with its baseline. */
const SAMPLES = 15;
/** Merges in one sample, so that a sample is well above the timer's grain. */
const MERGE_BATCH = 50;

let sink = 0;
/** The time of one call of `work`, from `repeat` of them timed as a whole, in ms. */
function timed(repeat: number, work: () => unknown): number {
  const start = performance.now();
  for (let i = 0; i < repeat; i++) sink += work() === undefined ? 0 : 1;
  return (performance.now() - start) / repeat;
}

/** One check over `RUNS` runs, each the median of its pairs of samples against the baseline. */
async function check(
  label: string,
  repeat: number,
  baseline: () => unknown,
  measured: () => unknown,
  seed: number,
): Promise<Check> {
  const ratios: number[] = [];
  const detail: string[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { ratios: paired, times } = await pairedRatios(
      'baseline',
      ['measured'] as const,
      SAMPLES,
      seeded(seed + run),
      (task) => timed(repeat, task === 'baseline' ? baseline : measured),
      { warmUp: 3, mirrored: true },
    );
    ratios.push(paired.measured);
    detail.push(`run ${run + 1}: ${times.measured.toFixed(3)} ms against ${times.baseline.toFixed(3)} ms`);
  }
  return { label, ratios, limit: LIMIT, detail };
}

console.log(
  `market reply of ${coins.length.toLocaleString('en-US')} coins, ${(body.length / 1e6).toFixed(1)} MB`,
);
const checks: Check[] = [
  await check(
    'JSON.parse + MarketApi.fromJson / JSON.parse',
    1,
    () => JSON.parse(body),
    () => MarketApi.fromJson(JSON.parse(body)),
    1,
  ),
];

const all = (MarketApi.fromJson(JSON.parse(body)).list_currency?.data ?? []) as readonly CoinEntity[];
const listed = all.slice(0, 4_950);
const page = all.slice(4_950).concat(all.slice(4_900, 4_910));
const favorite = all.filter((_, i) => i % 7 === 0).map((c) => c.name_id ?? '');
checks.push(
  await check(
    'merge page 100 (50 coins) into 4,950 / concat + Set',
    MERGE_BATCH,
    () => new Set(listed.concat(page).map((c) => c.symbol)),
    () => mergeMarketPage(listed, page, favorite),
    11,
  ),
);
report(checks);
if (sink < 0) console.log(sink);

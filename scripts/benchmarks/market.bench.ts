// Market list costs at 5,000 coins: reading a whole market reply (JSON.parse plus MarketApi.fromJson)
// against JSON.parse alone, and merging a 50-coin page into 4,950 listed coins with favourites against
// a plain concat plus a Set of the same symbols. Each should stay within 2× its baseline.

import { coinJson } from '../../server/features/market';
import { DOLLAR_PRICE_V2, SORTS, seedCoins, TABS, WALK_ORIGIN_MS } from '../../server/fixtures/market';
import { MarketApi } from '../../src/data/api_data/market_api';
import type { CoinEntity } from '../../src/data/coin';
import { mergeMarketPage } from '../../src/ui/market/market_merge';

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

/** The median time of `run` over several rounds after a warm-up, in ms. */
function median(rounds: number, run: () => unknown): number {
  let sink = 0;
  for (let i = 0; i < 3; i++) sink += run() === undefined ? 0 : 1;
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = process.hrtime.bigint();
    sink += run() === undefined ? 0 : 1;
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  if (sink < 0) console.log(sink);
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

function report(label: string, measured: number, baseline: number): void {
  const ratio = measured / baseline;
  const verdict = ratio <= LIMIT ? 'ok' : `over ${LIMIT}×`;
  console.log(
    `${label.padEnd(52)} ${measured.toFixed(3).padStart(9)} ms vs ${baseline.toFixed(3).padStart(9)} ms  ${ratio.toFixed(2)}×  ${verdict}`,
  );
  if (ratio > LIMIT) process.exitCode = 1;
}

console.log(
  `market reply of ${coins.length.toLocaleString('en-US')} coins, ${(body.length / 1e6).toFixed(1)} MB`,
);
const parseOnly = median(15, () => JSON.parse(body));
const parseAndRead = median(15, () => MarketApi.fromJson(JSON.parse(body)));
report('JSON.parse + MarketApi.fromJson / JSON.parse', parseAndRead, parseOnly);

const all = (MarketApi.fromJson(JSON.parse(body)).list_currency?.data ?? []) as readonly CoinEntity[];
const listed = all.slice(0, 4_950);
const page = all.slice(4_950).concat(all.slice(4_900, 4_910));
const favorite = all.filter((_, i) => i % 7 === 0).map((c) => c.name_id ?? '');
const merge = median(201, () => mergeMarketPage(listed, page, favorite));
const baseline = median(201, () => {
  const joined = listed.concat(page);
  return new Set(joined.map((c) => c.symbol));
});
report('merge page 100 (50 coins) into 4,950 / concat + Set', merge, baseline);

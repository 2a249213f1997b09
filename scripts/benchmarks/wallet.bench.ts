// Reading a wallet summary of 3,000 coins: JSON.parse, WalletApi.fromJson and the coins' shares with
// the share bar, against JSON.parse of the same body alone, sampled in a random order each run.
import { coinJson } from '../../server/features/market';
import { DOLLAR_PRICE_V2, seedCoins, WALK_ORIGIN_MS } from '../../server/fixtures/market';
import { WalletApi } from '../../src/data/api_data/wallet_api';
import { calculatePercentPerItem, createListMyCoinTag } from '../../src/ui/wallet/wallet_rules';
import { type Check, medians, RUNS, report, seeded } from './support';

const COINS = 3_000;
const SAMPLES = 15;
const LIMIT = 2;

const coins = seedCoins().slice(0, COINS);
/**
 * Built once, outside the timed code, so both tasks parse the very same text and serializing never
 * counts. The last argument to coinJson cycles from '1' to '17': index 16 gives '17', index 17
 * gives '1' again.
 */
const body = JSON.stringify({
  success: 1,
  error: 0,
  msg: '',
  date: '2026-12-21 08:00:00',
  UserCoins: coins.map((coin, i) => coinJson(coin, WALK_ORIGIN_MS, String(1 + (i % 17)))),
  dollar_price_v2: DOLLAR_PRICE_V2,
  exceptions: [],
  BalanceByDollar: 1_234_567.89,
  BalanceByRial: 121_419_011_981,
  RialBalance: '12500000',
  Usdt: { stock: '1250.5', change: '0.01', current_price: '1', last_price: '1' },
  gold: null,
  staking_wallet_usdt: '320.5',
  staking_wallet_irt: '31521175',
  swap_available: 1,
  portfolio_available: 1,
});

/**
 * Parses the body itself, so its time contains the whole of the 'parse' task; a limit of 2 lets
 * everything after the parse cost as much as the parse again.
 */
function read(): unknown {
  const api = WalletApi.fromJson(JSON.parse(body));
  return createListMyCoinTag(calculatePercentPerItem(api.UserCoins ?? [], api.BalanceByDollar));
}

/** One sample: the task repeated a few times, in ms. */
function sample(task: 'parse' | 'read'): number {
  const run = task === 'parse' ? () => JSON.parse(body) : read;
  const start = process.hrtime.bigint();
  for (let i = 0; i < 3; i++) run();
  // Subtracts as bigint nanoseconds before converting, then divides to ms. The result is the total
  // of three calls, not their mean: 90,000,000 ns gives 90. The factor cancels in the ratio.
  return Number(process.hrtime.bigint() - start) / 1e6;
}

console.log(`wallet reply of ${COINS.toLocaleString('en-US')} coins, ${(body.length / 1e6).toFixed(1)} MB`);
for (let i = 0; i < 3; i++) read(); // warm-up
const ratios: number[] = [];
const detail: string[] = [];
for (let run = 0; run < RUNS; run++) {
  // Each run gets its own seed, yet the seeds are the same on every launch.
  const times = await medians(['parse', 'read'] as const, SAMPLES, seeded(0x3a11e7 + run), sample);
  // Medians of 60 and 40 ms give 1.5.
  ratios.push(times.read / times.parse);
  detail.push(`run ${run + 1}: ${times.read.toFixed(2)} ms vs ${times.parse.toFixed(2)} ms`);
}
const checks: Check[] = [{ label: 'parse + WalletApi + shares / JSON.parse', ratios, limit: LIMIT, detail }];
report(checks);

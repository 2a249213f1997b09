// The fee page's coin search at 2,000 coins of 6 networks each: matching a query against the normal
// forms stored once per coin (names and network names) against a plain `includes` scan of the
// lower-cased names over the same list. The stored-form match should stay within 2× the plain scan;
// samples are taken in pairs with the baseline's, as the other benchmarks do.
import { feeCoins } from '../../server/fixtures/fees';
import { FeeScheduleApi } from '../../src/data/api_data/fee_schedule_api';
import type { CoinEntity } from '../../src/data/coin';
import { feeCoinForms, feeFormsMatch, normalizeFeeSearch } from '../../src/ui/profile/fees/fee_rules';
import { type Check, pairedRatios, RUNS, report, seeded } from './support';

const LIMIT = 2;
const SAMPLES = 15;
const BATCH = 20;
const QUERIES = ['trc20', 'بيت', 'coin', 'qqqzzz', 'usd', 'Sol', 'كوين'];

// Every coin with six networks: its own, then the schedule's network names in turn.
const NAMES = ['TRC20', 'ERC20', 'BEP20', 'SOL', 'POLYGON', 'ARBITRUM', 'BTC', 'TON'];
const items = feeCoins()
  .slice(0, 2_000)
  .map((coin, i) => ({
    ...coin,
    networks: Array.from({ length: 6 }, (_, j) => ({
      network: NAMES[(i + j) % NAMES.length],
      depositEnable: true,
    })),
  }));
const coins: readonly CoinEntity[] = FeeScheduleApi.fromJson({ crypto: { items } }).crypto?.items ?? [];
const forms = coins.map(feeCoinForms);

let sink = 0;
function plainScan(): number {
  let hits = 0;
  for (const query of QUERIES) {
    const q = query.toLowerCase();
    for (const c of coins) {
      if (
        (c.fa_name ?? '').toLowerCase().includes(q) ||
        (c.name ?? '').toLowerCase().includes(q) ||
        (c.symbol ?? '').toLowerCase().includes(q)
      )
        hits++;
    }
  }
  return hits;
}

function storedForms(): number {
  let hits = 0;
  for (const query of QUERIES) {
    const q = normalizeFeeSearch(query);
    for (const f of forms) if (feeFormsMatch(f, q)) hits++;
  }
  return hits;
}

function timed(work: () => number): number {
  const start = performance.now();
  for (let i = 0; i < BATCH; i++) sink += work();
  return (performance.now() - start) / BATCH;
}

const ratios: number[] = [];
const detail: string[] = [];
for (let run = 0; run < RUNS; run++) {
  const { ratios: paired, times } = await pairedRatios(
    'baseline',
    ['measured'] as const,
    SAMPLES,
    seeded(85 + run),
    (task) => timed(task === 'baseline' ? plainScan : storedForms),
    { warmUp: 3, mirrored: true },
  );
  ratios.push(paired.measured);
  detail.push(`run ${run + 1}: ${times.measured.toFixed(3)} ms against ${times.baseline.toFixed(3)} ms`);
}
console.log(
  `fee search over ${coins.length.toLocaleString('en-US')} coins of 6 networks, ${QUERIES.length} queries`,
);
const checks: Check[] = [
  { label: 'stored normal forms / plain includes of lower-cased names', ratios, limit: LIMIT, detail },
];
report(checks);
if (sink < 0) console.log(sink);

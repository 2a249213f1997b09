// Ravelo token list: reading a 1,000-token page of "swap" (SwapTokenApi.fromJson of the decoded
// reply, every key checked for its kind) against JSON.parse of the same text. It should stay within
// 2.5× its baseline; samples are taken in pairs with the baseline's, as the other benchmarks do.
import { QUICK_ORDERS, SWAP_CHAINS, tokenJson } from '../../server/features/swap';
import { DEX_TOKEN_COUNT, seedTokens, WALK_ORIGIN_MS } from '../../server/fixtures/market';
import { SwapTokenApi } from '../../src/data/api_data/swap_token_api';
import { type Check, median, pairedRatios, RUNS, report, seeded } from './support';

const LIMIT = 2.5;
const TOKENS = 1_000;
const SAMPLES = 15;
const REPEAT = 5;

const seed = seedTokens();
const data = Array.from({ length: TOKENS }, (_, i) =>
  tokenJson(seed[i % DEX_TOKEN_COUNT]!, i, WALK_ORIGIN_MS),
);
const body = JSON.stringify({
  success: 1,
  tokens: { data, last_page: 1, per_page: TOKENS, total: TOKENS, current_page: 1 },
  chains: [...SWAP_CHAINS],
  filters: QUICK_ORDERS,
  note: 'note',
  note_type: 'info',
});
const decoded = JSON.parse(body) as Record<string, unknown>;

let sink = 0;
function timed(work: () => unknown): number {
  const start = performance.now();
  for (let i = 0; i < REPEAT; i++) sink += work() === undefined ? 0 : 1;
  return (performance.now() - start) / REPEAT;
}

const ratios: number[] = [];
const detail: string[] = [];
for (let run = 0; run < RUNS; run++) {
  const { ratios: paired, times } = await pairedRatios(
    'baseline',
    ['measured'] as const,
    SAMPLES,
    seeded(72 + run),
    (task) => timed(task === 'baseline' ? () => JSON.parse(body) : () => SwapTokenApi.fromJson(decoded)),
    { warmUp: 3, mirrored: true },
  );
  ratios.push(paired.measured);
  detail.push(`run ${run + 1}: ${times.measured.toFixed(3)} ms against ${times.baseline.toFixed(3)} ms`);
}
const checks: Check[] = [
  { label: 'SwapTokenApi.fromJson / JSON.parse, 1,000 tokens', ratios, limit: LIMIT, detail },
];
console.log(`token page of ${TOKENS.toLocaleString('en-US')} tokens, ${(body.length / 1e6).toFixed(2)} MB`);
report(checks);
if (sink < 0) console.log(sink);
if (checks.some((c) => median(c.ratios) > LIMIT)) process.exitCode = 1;

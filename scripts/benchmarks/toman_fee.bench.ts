// The toman withdraw fee of 10^18 toman cut into chunks of one toman, against a single-chunk amount
// in the same run: the fee is worked out from the number of chunks, never by walking them.
import Decimal from 'decimal.js';
import { computeFeeOf } from '../../src/ui/withdraw/rial/withdraw_fee';
import { RUNS, report } from './support';

const CALLS = 20_000;
const terms = (chunk: string) => ({
  rate: new Decimal('0.01'),
  floor: new Decimal(5000),
  cap: new Decimal(20000),
  chunk: new Decimal(chunk),
});

function time(amount: Decimal, chunk: string): number {
  const t = terms(chunk);
  let sink = 0;
  for (let i = 0; i < 1_000; i++) sink += computeFeeOf(amount, t).toNumber() > 0 ? 1 : 0; // warm-up
  const start = process.hrtime.bigint();
  for (let i = 0; i < CALLS; i++) sink += computeFeeOf(amount, t).toNumber() > 0 ? 1 : 0;
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  if (sink === 0) console.log('unexpected');
  return elapsed;
}

// A discarded round of each first, so both are measured compiled.
time(new Decimal('30000'), '100000000');
time(new Decimal('1e18'), '1');

const ratios: number[] = [];
const detail: string[] = [];
for (let run = 0; run < RUNS; run++) {
  const single = time(new Decimal('30000'), '100000000');
  const many = time(new Decimal('1e18'), '1');
  ratios.push(many / single);
  detail.push(
    `run ${run + 1}: 10^18 in chunks of 1 ${many.toFixed(1)} ms, one chunk ${single.toFixed(1)} ms (${CALLS} calls each)`,
  );
}
report([{ label: 'fee of 10^18 toman in 1-toman chunks / one chunk', ratios, limit: 3, detail }]);

// Reading the services tab's cached reply (box-store get, decipher, JSON.parse, GetDataApi.fromJson)
// against deciphering and JSON.parse of the same body alone, sampled in a random order each run.
import 'fake-indexeddb/auto';
import { profileContentIn } from '../../server/fixtures/profile';
import { decryptData, encryptData } from '../../src/common/crypto';
import { readProfileScreenCache } from '../../src/data/source/profile_screen_cache';
import { HiveInit } from '../../src/hive_init';
import { type Check, medians, RUNS, report, seeded } from './support';

const SAMPLES = 15;
/**
 * A sample is the sum of this many awaited calls, so the milliseconds printed in the detail are
 * for 20 reads, not one. Both tasks repeat equally, which leaves the ratio unaffected.
 */
const REPEAT = 20;
const LIMIT = 2;

const origin = 'http://127.0.0.1:4000';
/**
 * One enciphered text serves both tasks: it is stored for the read and handed directly to the
 * reference, so a ratio above 1 comes from the work around the shared decipher and parse.
 */
const body = encryptData(
  JSON.stringify({
    success: 1,
    error: 0,
    msg: '',
    ...profileContentIn(origin, 'fa'),
    software_configs: { version: '3.7.0', build_number: 370, force_update: false, store: [] },
  }),
);
await HiveInit.init('profile_cache_bench');
await HiveInit.putProfileScreenData(body);

async function sample(task: 'reference' | 'read'): Promise<number> {
  const run =
    task === 'reference' ? async () => JSON.parse(await decryptData(body)) : () => readProfileScreenCache();
  const start = process.hrtime.bigint();
  for (let i = 0; i < REPEAT; i++) await run();
  // The bigint nanoseconds are subtracted before the conversion to a number, so no precision is
  // lost on large clock values: 5,000,000n becomes 5 ms.
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * Checked before timing, because a read that came back without its services would skip work and
 * give a flattering ratio.
 */
const check = await readProfileScreenCache();
if (check.dashboard_services?.length !== 4) throw new Error('the cached reply did not read back');
console.log(`services tab cache of ${(body.length / 1e3).toFixed(1)} kB enciphered`);
for (let i = 0; i < 5; i++) await sample('read'); // warm-up
const ratios: number[] = [];
const detail: string[] = [];
for (let run = 0; run < RUNS; run++) {
  // Each run gets its own seed, so the order of the samples differs between runs yet repeats from
  // one execution to the next.
  const times = await medians(['reference', 'read'] as const, SAMPLES, seeded(0x9f11e + run), sample);
  ratios.push(times.read / times.reference);
  detail.push(`run ${run + 1}: ${times.read.toFixed(2)} ms vs ${times.reference.toFixed(2)} ms`);
}
const checks: Check[] = [
  { label: 'box get + decipher + parse + GetDataApi / decipher + parse', ratios, limit: LIMIT, detail },
];
report(checks);

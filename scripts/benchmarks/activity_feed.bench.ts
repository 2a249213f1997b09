// Reading an activity feed page: `ActivityFeedApi.fromJson` of a 1,000-row body beside `JSON.parse`
// of the same text, in the same run. Exits non-zero when reading costs more than 3 × parsing.
import { ActivityFeedApi } from '../../src/data/api_data/activity_api';

const ROWS = 1_000;
const ROUNDS = 200;
const LIMIT = 3;

/**
 * Gives the reply as text, with shapes varied by index: row 0 is a buy of category trade with a
 * market, row 1 a sell of category deposit_crypto without one. Of the 1,000 rows, 334 carry the
 * optional market field.
 */
function body(): string {
  const items = Array.from({ length: ROWS }, (_, i) => ({
    key: `act-${i}`,
    category: i % 3 === 0 ? 'trade' : 'deposit_crypto',
    source: 'pro',
    title: `Buy Bitcoin ${i}`,
    side: i % 2 === 0 ? 'buy' : 'sell',
    subtitle: 'Pro trade',
    asset: {
      id: 'bitcoin',
      type: 'coin',
      symbol: 'BTC',
      fa_name: 'بیت کوین',
      name: 'Bitcoin',
      image: 'b.svg',
    },
    icon: { type: 'asset', service: 'trade' },
    amount: { value: `0.${String(i).padStart(6, '0')}`, unit: 'BTC', sign: '+' },
    secondary_amount: { value: `${1_000_000 + i}.5`, unit: 'IRT', sign: '-' },
    status: { code: 'done', label: 'Done', tone: 'success', final: true, badge: false },
    created: { iso: '2026-01-01T10:00:00.000Z', jalali_date: '1404-10-11', time: '13:30', days_ago: i % 30 },
    ...(i % 3 === 0 ? { market: 'BTC_IRT' } : {}),
  }));
  return JSON.stringify({
    success: 1,
    error: 0,
    msg: '',
    items,
    next_cursor: 'abc',
    in_progress: [],
    open_orders_count: 2,
  });
}

/**
 * Gives the mean milliseconds of one call over ROUNDS calls. The numbers that `run` returns are
 * summed and printed so that the work has a visible result and can't be dropped as dead code.
 */
function time(label: string, run: () => number): number {
  let sink = 0;
  for (let i = 0; i < 20; i++) sink += run(); // warm-up
  const start = process.hrtime.bigint();
  for (let i = 0; i < ROUNDS; i++) sink += run();
  // The clock counts nanoseconds: 400,000,000 over 200 rounds is 400 ms in all, so 2 ms a page.
  const perRound = Number(process.hrtime.bigint() - start) / 1e6 / ROUNDS;
  console.log(`${label.padEnd(36)} ${perRound.toFixed(3).padStart(8)} ms/page  (${sink})`);
  return perRound;
}

const text = body();
/**
 * Parsed once, outside the timing, so the second measurement covers reading ready objects and not
 * the parsing it is compared with.
 */
const parsed: unknown = JSON.parse(text);
const parse = time('JSON.parse (1,000 rows)', () => (JSON.parse(text) as { items: unknown[] }).items.length);
const read = time(
  'ActivityFeedApi.fromJson (1,000 rows)',
  () => ActivityFeedApi.fromJson(parsed).items.length,
);
const ratio = read / parse;
console.log(`ratio ${ratio.toFixed(2)} (limit ${LIMIT})`);
if (ratio > LIMIT) process.exitCode = 1;

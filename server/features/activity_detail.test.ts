/*
 * Runs the activity repository of the app against a real exchange server started in-process, so
 * these tests cover the whole path from client request to parsed model. One exchange and one
 * manual clock serve the file, while device() gives a test its own user, cookie jar and
 * repository. Tests seed state through the server's /__test endpoints, act through the repository,
 * then judge the ApiResult with data() or failure(). The key that append() returns ties a seeded
 * entry to the later repository calls.
 */
import { CookieJar } from 'tough-cookie';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../src/common/api_client';
import { type ApiResult, Failure, Success } from '../../src/common/api_result';
import { AuthStatus } from '../../src/common/sharedprefrence';
import { forgetAppCookieJar } from '../../src/core/network/cookie_interceptor';
import { httpClient } from '../../src/core/network/http_client';
import { ActivityFeedQuery, ActivityTab } from '../../src/data/api_data/activity_feed';
import { ActivityActionType } from '../../src/data/api_data/activity_open_orders';
import {
  type ActivityException,
  ActivityRemoteDataSource,
  ActivityRepository,
} from '../../src/data/source/activity_data_source';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { readXlsxRows } from '../xlsx';

/**
 * Assigned in beforeAll, so it may be read only inside hooks, tests and the helpers they call, not
 * while the file is being loaded.
 */
let exchange: Exchange;
/**
 * The exchange gets this same clock, so the date ranges worked out in the export tests count back
 * from the server's own present moment.
 */
const clock = new ManualClock();

beforeAll(async () => {
  // Port 0 makes the system pick a free port; the helpers therefore build their addresses from
  // exchange.url.
  exchange = await startExchange({ port: 0, appDir: null, clock });
});
afterAll(() => exchange.close());
beforeEach(() => forgetAppCookieJar());

/**
 * Uses plain fetch instead of the app's client, so it sends no session cookie; the body has to
 * name the user by mobile. The type T is only a cast, and the reply's shape is not checked.
 */
async function testApi<T = Record<string, unknown>>(path: string, body: unknown): Promise<T> {
  const response = await fetch(`${exchange.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A setup call that fails stops the test here, before it can show up later as a puzzling
  // mismatch in the feature itself.
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

/**
 * The order matters: the user must exist before its activity preset and session can refer to its
 * mobile, and the client must exist before the session is opened through it.
 */
async function device() {
  forgetAppCookieJar();
  const { mobile } = await testApi<{ mobile: string }>('user', {});
  await testApi('activity', { mobile, preset: 'empty' });
  const client = await httpClient({
    prefs: { getLocale: () => 'en', getAuthStaus: () => AuthStatus.loggedIn },
    onGlobalEvent: () => {},
    cookieJar: new CookieJar(),
    baseURL: `${exchange.url}/api_v2/`,
  });
  // Posted through the client and not through testApi, so a cookie set by the reply lands in the
  // jar that the repository's requests use. The address is absolute because the test endpoints lie
  // outside the api_v2 base.
  await client.post(`${exchange.url}/__test/session`, JSON.stringify({ mobile }), {
    headers: { 'content-type': 'application/json' },
  });
  const append = async (entry: Record<string, unknown>) =>
    (await testApi<{ key: string }>('activity/append', { mobile, entry })).key;
  return {
    mobile,
    append,
    repository: new ActivityRepository(new ActivityRemoteDataSource(new ApiClient(client))),
  };
}

/**
 * Throws with the result's text when the call failed, so the cause is visible in the test output.
 * The instanceof check also narrows the type for the return.
 */
function data<T>(result: ApiResult<T>): T {
  if (!(result instanceof Success)) throw new Error(`expected a success, got ${String(result)}`);
  return result.data;
}

/**
 * The counterpart of data(): the expectation stops a success from getting past it, which is what
 * makes the two casts below hold.
 */
function failure(result: ApiResult<unknown>): ActivityException {
  expect(result).toBeInstanceOf(Failure);
  return (result as Failure<unknown>).error as ActivityException;
}

/**
 * Reads the balance from the server's ledger, past the repository. An asset without a balance
 * counts as '0', so callers can subtract two readings without a null check.
 */
async function freeOf(mobile: string, asset: string): Promise<string> {
  const reply = await fetch(`${exchange.url}/__test/ledger?mobile=${mobile}`);
  const body = (await reply.json()) as { balances: Record<string, { free: string }> };
  return body.balances[asset]?.free ?? '0';
}

describe('activity detail', () => {
  it('composes each kind by its own blocks', async () => {
    const { append, repository } = await device();
    // The entry holds an amount and a total but no price: 30000 / 0.5 gives the fill price of
    // 60000 expected below.
    const trade = await append({
      category: 'trade',
      side: 'sell',
      section: 'pro',
      asset: 'bitcoin',
      quote: 'USDT',
      amount: '0.5',
      total: '30000',
    });
    const withdrawal = await append({
      category: 'withdraw_crypto',
      asset: 'bitcoin',
      amount: '0.01',
      status: 'in_review',
    });
    const toman = await append({
      category: 'withdraw_irt',
      asset: 'IRT',
      amount: '5000000',
      status: 'in_progress',
    });
    const gift = await append({ category: 'gift_card', asset: 'IRT', amount: '1000000', status: 'done' });
    const plan = await append({ category: 'staking_plan', asset: 'tether', amount: '100', status: 'done' });

    const tradeDetail = data(await repository.detail(trade)).detail!;
    expect(tradeDetail.priceComparison?.isUsable).toBe(true);
    expect(tradeDetail.priceComparison?.fillPrice?.value).toBe('60000');
    expect(tradeDetail.header?.side).toBe('sell');

    const w = data(await repository.detail(withdrawal)).detail!;
    // An entry in review has its first step behind it, stands at the second and has the last one
    // ahead.
    expect(w.timeline.map((step) => step.state)).toEqual(['done', 'current', 'todo']);
    const txid = w.fields.find((field) => field.key === 'txid')!;
    // The style asks the app to shorten the middle on screen, while text and copyValue both hold
    // the full id, so copying never yields the shortened form.
    expect(txid.style).toBe('mono_middle_ellipsis');
    expect(txid.copyValue).toBe(txid.text);
    expect(txid.link).toMatch(/^https:\/\//);
    expect(w.actions.map((a) => a.type)).toEqual([ActivityActionType.cancelCryptoWithdrawal]);
    expect(w.actions[0]!.confirm?.title).toBeTruthy();

    const t = data(await repository.detail(toman)).detail!;
    // Percent and finished amount have to agree: 40% of 5000000 is 2000000.
    expect(t.progress?.percent).toBe('40');
    expect(t.progress?.done?.value).toBe('2000000');

    const g = data(await repository.detail(gift)).detail!;
    // The last of the three slots is listed but cannot be revealed, matching the bound that
    // giftCardCode puts on the card number.
    expect(g.giftCards?.map((slot) => [slot.index, slot.revealable])).toEqual([
      [0, true],
      [1, true],
      [2, false],
    ]);

    const p = data(await repository.detail(plan)).detail!;
    // Only the presence of these two keys is required; other fields and their order are left open.
    expect(p.fields.map((field) => field.key)).toEqual(
      expect.arrayContaining(['plan_profit_claimable', 'plan_profit_claimable_days']),
    );

    expect(failure(await repository.detail('act-none')).key).toBe('not_found');
  });

  it('reveals a card once, the same code after, and never the used card', async () => {
    const { append, repository } = await device();
    const gift = await append({ category: 'gift_card', asset: 'IRT', amount: '1000000', status: 'done' });
    const first = data(await repository.giftCardCode(gift, 0)).codes;
    expect(first[0]).toMatch(/^[A-Z2-9]{4}(-[A-Z2-9]{4}){3}$/);
    // The second call must return the stored code; a newly drawn one would differ from the first.
    expect(data(await repository.giftCardCode(gift, 0)).codes).toEqual(first);
    expect(failure(await repository.giftCardCode(gift, 2)).key).toBe('invalid_parameter');
  });
});

describe('cancelling a crypto withdrawal', () => {
  it('returns its amount once and leaves it cancelled without its action', async () => {
    const { mobile, append, repository } = await device();
    const key = await append({
      category: 'withdraw_crypto',
      asset: 'bitcoin',
      amount: '0.01',
      status: 'in_review',
    });
    // Read after the entry is appended, so the difference measured later comes from the
    // cancellation alone.
    const before = await freeOf(mobile, 'bitcoin');
    const action = data(await repository.detail(key)).detail!.actions[0]!;
    // Both requests start before either is awaited. The server handles each cancellation in one
    // synchronous run, so the later one finds the status already changed and is refused.
    const [one, two] = await Promise.all([repository.action(action), repository.action(action)]);
    const outcomes = [one, two].map((r) => r instanceof Success);
    // Counts the successes without saying which request won, since their order of arrival is not
    // fixed.
    expect(outcomes.filter(Boolean)).toHaveLength(1);
    // Compared to ten decimal places because subtracting two floating-point numbers may not give
    // exactly 0.01.
    expect(Number(await freeOf(mobile, 'bitcoin')) - Number(before)).toBeCloseTo(0.01, 10);
    const after = data(await repository.detail(key)).detail!;
    expect(after.status?.code).toBe('cancelled_by_user');
    expect(after.actions).toEqual([]);
    // The action was read before the cancellation; replaying it must bring a refusal with a
    // message for the user.
    expect(failure(await repository.action(action)).message).not.toBe('');
  });

  it('a refused action tells its message and changes nothing', async () => {
    const { mobile, append, repository } = await device();
    const key = await append({
      category: 'withdraw_crypto',
      asset: 'bitcoin',
      amount: '0.01',
      status: 'in_review',
    });
    const action = data(await repository.detail(key)).detail!.actions[0]!;
    // The fault is tied to the path shared by the action endpoints, so the detail read afterwards
    // is answered normally and shows the true status.
    await testApi('activity/fault', { mobile, kind: 'refuse', path: 'activity/actions' });
    expect(failure(await repository.action(action)).message).toMatch(/can't be cancelled/);
    expect(data(await repository.detail(key)).detail!.status?.code).toBe('in_review');
  });
});

describe('open orders', () => {
  it('lists a partial fill and a bare cancellable order whose detail carries the cancel', async () => {
    const { mobile, repository } = await device();
    await testApi('open_orders', {
      mobile,
      orders: [
        { coin: 'BTC', side: 'buy', price: '1000', amount: '0.1', filled_percent: 35 },
        { coin: 'ETH', side: 'sell', price: '900000', amount: '1', bare: true },
      ],
    });
    const { ActivityOpenOrdersQuery } = await import('../../src/data/api_data/activity_open_orders');
    const page = data(await repository.openOrders(new ActivityOpenOrdersQuery()));
    const [filled, bare] = page.items;
    expect(filled!.progressPercent).toBe('35');
    // The list row offers no action, only the flag that the order can be cancelled; the app has to
    // open the detail to obtain the action itself.
    expect(bare!.actions).toEqual([]);
    expect(bare!.canCancel).toBe(true);
    const detail = data(await repository.detail(bare!.key!)).detail!;
    expect(detail.actions.map((a) => a.type)).toEqual([ActivityActionType.cancelOrder]);
  });
});

describe('export', () => {
  // Holds no dates: the count test adds them with withSingle, while export takes them as separate
  // arguments.
  const query = new ActivityFeedQuery({ tab: ActivityTab.all, params: { tab: 'all' } });

  it('writes a workbook of the range: the header and one row per activity', async () => {
    const { mobile, repository } = await device();
    await testApi('activity', { mobile, preset: 'short' });
    const today = (await import('../../src/ui/activity/activity_format')).ActivityFormat;
    const to = today.queryDate(today.tehranToday(clock.now()));
    // Both ends of the range count, so going back 29 days covers 30, the longest range the server
    // accepts.
    const from = today.queryDate(today.tehranToday(clock.now() - 29 * 86_400_000));
    const count = data(await repository.count(query.withSingle('from', from).withSingle('to', to))).count;
    const file = data(await repository.export(query, from, to)).file!;
    expect(file.mime).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    expect(file.name).toMatch(/\.xlsx$/);
    const rows = readXlsxRows(new Uint8Array(Buffer.from(file.base64!, 'base64')));
    // The workbook has one header row above the activities, so a count of 7 means 8 rows.
    expect(rows).toHaveLength((count ?? 0) + 1);
    expect(rows[0]).toContain('Amount');
  });

  it('refuses a range over its limit and answers the file faults in their shapes', async () => {
    const { mobile, repository } = await device();
    const ActivityFormat = (await import('../../src/ui/activity/activity_format')).ActivityFormat;
    const to = ActivityFormat.queryDate(ActivityFormat.tehranToday(clock.now()));
    // Going back 30 days covers 31 with both ends counted, the shortest range that is refused.
    const far = ActivityFormat.queryDate(ActivityFormat.tehranToday(clock.now() - 30 * 86_400_000));
    expect(failure(await repository.export(query, far, to)).message).toMatch(/30 days/);
    // Each fault still comes as a successful reply with a file in it; only the one field checked
    // here is out of shape.
    const cases: [string, (f: { mime: string | null; base64: string | null }) => void][] = [
      ['no_base64', (f) => expect(f.base64).toBeNull()],
      ['bad_base64', (f) => expect(f.base64).toMatch(/@@/)],
      ['html_mime', (f) => expect(f.mime).toBe('text/html')],
    ];
    for (const [kind, check] of cases) {
      await testApi('activity/fault', { mobile, kind, path: 'activity/export' });
      // A range from a day to itself is one day long, so it passes the range checks and reaches
      // the faulty file.
      check(data(await repository.export(query, to, to)).file!);
    }
  });
});

describe('assets to filter by', () => {
  it('lists the holdings first, narrowed by the search, coins only on the trades tab', async () => {
    const { mobile, repository } = await device();
    await testApi('ledger', { mobile, balances: { bitcoin: '0.5', toman: '1000' } });
    const all = data(await repository.assets('all', null, null));
    // Sorted because only membership matters here; capitals sort before small letters, hence IRT
    // first. The balance seeded as toman comes back under the id IRT.
    expect(all.owned.map((a) => a.id).sort()).toEqual(['IRT', 'bitcoin']);
    expect(all.others.some((a) => a.id === 'bitcoin')).toBe(false);
    const trades = data(await repository.assets('trades', 'USDT', 'bit'));
    expect(trades.owned.map((a) => a.id)).toEqual(['bitcoin']);
    expect([...trades.owned, ...trades.others].every((a) => a.id !== 'IRT' && a.id !== 'tether')).toBe(true);
    expect(
      [...trades.owned, ...trades.others].every((a) =>
        [a.symbol, a.name, a.faName].some((t) => (t ?? '').toLowerCase().includes('bit')),
      ),
    ).toBe(true);
  });
});

/*
 * Runs the app's own activity repository against a locally started exchange and checks paging,
 * filtering, refusals, faults, configuration and actions. One exchange and one clock serve the
 * whole run, so tests keep apart by making users of their own. A test typically creates a user
 * with device(), fills that user's history through the `__test` endpoints, then signs in again
 * under the same number to read it back. Results are unwrapped by data() or refusal(), which fail
 * the test on the opposite outcome. Where the raw JSON matters, rawFeed() asks the exchange
 * without the repository.
 */
import { CookieJar } from 'tough-cookie';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../src/common/api_client';
import { type ApiResult, Failure, Success } from '../../src/common/api_result';
import { AuthStatus } from '../../src/common/sharedprefrence';
import { forgetAppCookieJar } from '../../src/core/network/cookie_interceptor';
import { httpClient } from '../../src/core/network/http_client';
import { ActivityFeedQuery, ActivityTab } from '../../src/data/api_data/activity_feed';
import { ActivityAction, ActivityActionType } from '../../src/data/api_data/activity_open_orders';
import {
  ActivityException,
  ActivityRemoteDataSource,
  ActivityRepository,
} from '../../src/data/source/activity_data_source';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';

/**
 * Assigned in beforeAll, so the helpers read `exchange.url` when they are called, not while the
 * module loads.
 */
let exchange: Exchange;
const clock = new ManualClock();

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why addresses here are built from
  // `exchange.url`.
  exchange = await startExchange({ port: 0, appDir: null, clock });
});
afterAll(() => exchange.close());
beforeEach(() => forgetAppCookieJar());

/**
 * T is only a cast: nothing checks the reply against it at run time, so callers name just the
 * fields they read.
 */
async function testApi<T = Record<string, unknown>>(path: string, body: unknown): Promise<T> {
  const response = await fetch(`${exchange.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Checked here so that a mistyped preset or number fails as set-up, and not later as a puzzling
  // empty list.
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

/** A signed-in user's activity repository, talking to the exchange as the app does. */
async function device(mobile?: string) {
  forgetAppCookieJar();
  // Without a number a new user is made, so the caller starts with an empty history; with one, the
  // same user signs in on another client.
  const who = mobile ?? (await testApi<{ mobile: string }>('user', {})).mobile;
  const client = await httpClient({
    prefs: { getLocale: () => 'en', getAuthStaus: () => AuthStatus.loggedIn },
    onGlobalEvent: () => {},
    cookieJar: new CookieJar(),
    baseURL: `${exchange.url}/api_v2/`,
  });
  // The session is opened through the same client the repository is built on. One opened with a
  // plain fetch would not belong to this client's cookie jar, and the feed would not be read as
  // this user.
  await client.post(`${exchange.url}/__test/session`, JSON.stringify({ mobile: who }), {
    headers: { 'content-type': 'application/json' },
  });
  return {
    mobile: who,
    repository: new ActivityRepository(new ActivityRemoteDataSource(new ApiClient(client))),
  };
}

/**
 * Gives the bodies of one user's requests whose path ends in `path`, in the order the exchange
 * lists them; a request logged without a body yields undefined.
 */
async function logged(mobile: string, path: string) {
  const response = await fetch(`${exchange.url}/__test/requests?mobile=${mobile}`);
  const { requests } = (await response.json()) as { requests: { path: string; body?: unknown }[] };
  return requests.filter((r) => r.path.endsWith(path)).map((r) => r.body);
}

function data<T>(result: ApiResult<T>): T {
  // Throwing, rather than expecting, narrows the type for the next line and puts the failed result
  // into the message.
  if (!(result instanceof Success)) throw new Error(`expected a success, got ${String(result)}`);
  return result.data;
}

/**
 * Two checks in order: the call failed, and it failed with the activity error type, whose `key`
 * carries the server's `error_reason`.
 */
function refusal(result: ApiResult<unknown>): ActivityException {
  expect(result).toBeInstanceOf(Failure);
  const error = (result as Failure<unknown>).error;
  expect(error).toBeInstanceOf(ActivityException);
  return error as ActivityException;
}

/**
 * 50 is the largest limit the feed accepts, so a long history takes the fewest pages.
 */
const all = new ActivityFeedQuery({ tab: ActivityTab.all, limit: 50 });

describe('the activity history of the local exchange', () => {
  it('serves the demo year by cursor, with three in progress, across a Jalali new year', async () => {
    // This first device belongs to a different user, and serves at the end to show that histories
    // are not shared.
    const { repository } = await device();
    const { mobile } = await device();
    await testApi('activity', { mobile, preset: 'full' });
    const { repository: mine } = await device(mobile);
    const first = data(await mine.feed(all));
    expect(first.items).toHaveLength(50);
    expect(first.inProgress?.map((row) => row.status?.code)).toEqual([
      'in_progress',
      'in_progress',
      'in_progress',
    ]);
    // listed before the items, the rows in progress are not among them again
    expect(first.items.filter((row) => row.status?.code === 'in_progress')).toEqual([]);
    // The rows in progress are counted in with the items, since the first page leaves them out of
    // its items.
    const keys = [...(first.inProgress ?? []), ...first.items].map((row) => row.key);
    const dates = new Set<string>();
    let cursor = first.nextCursor;
    let pages = 1;
    // 1500 activities make 30 pages: 3 in progress and 50 others come first, which leaves at most
    // 1450 rows, or 29 more pages of up to 50.
    while (cursor !== null) {
      const page = data(await mine.feed(all.copyWith({ cursor })));
      keys.push(...page.items.map((row) => row.key));
      // The first four characters of a Jalali date are its year, so two different values mean that
      // the history crosses a new year.
      for (const row of page.items) dates.add(row.created?.jalaliDate?.slice(0, 4) ?? '');
      expect(page.inProgress).toBeNull();
      cursor = page.nextCursor;
      pages += 1;
    }
    expect(pages).toBe(30);
    // A set is compared because a row in progress may legitimately come twice, once ahead of the
    // items and once in a later page. Reaching 1500 shows that no row was lost between pages.
    expect(new Set(keys).size).toBe(1500);
    expect(dates.size).toBeGreaterThanOrEqual(2);
    expect(data(await mine.count(all)).count).toBe(1500);
    // someone else sees nothing of it
    expect(data(await repository.feed(all)).items).toEqual([]);
    // This number needs no preset: its store is seeded with 1500 activities on first use, while
    // the next number starts with none.
    const demo = await device('09120000001');
    expect(data(await demo.repository.count(all)).count).toBe(1500);
    const second = await device('09120000002');
    expect(data(await second.repository.count(all)).count).toBe(0);
  });

  it('serves a short first page with a cursor, one day only, and service icons only for services', async () => {
    const { mobile } = await device();
    // `first_page` caps only the request without a cursor. The first call asks for 50 and gets 2;
    // the second asks for 50 and gets whatever is left of the 25.
    await testApi('activity', { mobile, preset: 'one_day', first_page: 2 });
    const { repository } = await device(mobile);
    const first = data(await repository.feed(all));
    expect(first.items).toHaveLength(2);
    expect(first.nextCursor).not.toBeNull();
    const rest = data(await repository.feed(all.copyWith({ cursor: first.nextCursor })));
    // the later pages take the size asked for, and carry on where the first page stopped
    expect(rest.items.length + first.items.length + (first.inProgress?.length ?? 0)).toBeGreaterThan(20);
    // Only an item is compared, because a row in progress could rightly appear again here.
    expect(rest.items.map((row) => row.key)).not.toContain(first.items[0]?.key);
    const rows = [...(first.inProgress ?? []), ...first.items, ...rest.items];
    expect(new Set(rows.map((row) => row.created?.jalaliDate)).size).toBe(1);
    expect(rows.every((row) => row.created?.daysAgo === 0)).toBe(true);
    for (const row of rows) {
      // For an asset icon the reply has no `service`, so the fallback matches none of the four
      // names and 'asset' is expected.
      const service = ['bill', 'gift_card', 'mobile_topup', 'internet'].includes(row.icon?.service ?? '');
      expect(row.icon?.type).toBe(service ? 'service' : 'asset');
    }
    const trade = data(await repository.feed(new ActivityFeedQuery({ tab: ActivityTab.trades, limit: 5 })))
      .items[0];
    // So small a history may hold no trade at all, which is accepted; when there is one, its
    // market must read as symbol, underscore, quote.
    expect(trade === undefined || /^[A-Z0-9]+_(IRT|USDT)$/.test(trade.market ?? '')).toBe(true);
  });

  it('filters by tab, category, status, side, section, market and date, and counts the same', async () => {
    const { mobile } = await device();
    await testApi('activity', { mobile, preset: 'full' });
    const { repository } = await device(mobile);
    // Each case pairs a query with a rule its rows must meet. The rule is applied to the raw JSON,
    // so it uses the server's field names.
    const cases: [ActivityFeedQuery, (row: Record<string, unknown>) => boolean][] = [
      [
        new ActivityFeedQuery({ tab: ActivityTab.deposit, rawTab: 'deposit', limit: 50 }),
        (row) =>
          [
            'deposit_crypto',
            'deposit_irt',
            'airdrop',
            'referral_reward',
            'staking_profit',
            'staking_end',
          ].includes(row.category as string),
      ],
      [all.withList('categories', ['bill']), (row) => row.category === 'bill'],
      [
        all.withList('statuses', ['failed_or_rejected']),
        (row) => ['failed', 'rejected'].includes((row.status as { code: string }).code),
      ],
      [
        new ActivityFeedQuery({
          tab: ActivityTab.trades,
          sections: ['dex'],
          side: 'sell',
          market: 'USDT',
          limit: 50,
        }),
        (row) => row.side === 'sell' && String(row.market).endsWith('_USDT'),
      ],
    ];
    for (const [query, holds] of cases) {
      const page = data(await repository.feed(query));
      // Without this an empty page would pass, since `every` is true of an empty list.
      expect(page.items.length).toBeGreaterThan(0);
      // Read before rawFeed posts to the same endpoint for the same user; afterwards the last
      // logged body would no longer be the repository's.
      const bodies = await logged(mobile, 'activity/feed');
      expect(bodies.at(-1)).toEqual(query.toFeedJson());
      const raw = await rawFeed(mobile, query.toFeedJson());
      expect((raw.items as Record<string, unknown>[]).every(holds)).toBe(true);
      const counted = data(await repository.count(query)).count!;
      // The count covers the whole filtered list, rows in progress included, so it can exceed one
      // page's items but not fall below them.
      expect(counted).toBeGreaterThanOrEqual(page.items.length);
    }
    const today = (await rawFeed(mobile, { tab: 'all', limit: 1 })).items as {
      created: { jalali_date: string };
    }[];
    // Taking the day from a listed row guarantees that the range holds at least one item. Both
    // bounds are inclusive, so `from` and `to` may be the same day.
    const day = today[0]!.created.jalali_date;
    const ranged = data(await repository.feed(all.withSingle('from', day).withSingle('to', day)));
    expect(ranged.items.every((row) => row.created?.jalaliDate === day)).toBe(true);
  });

  it('lapses a cursor after an append and refuses a forged one, both as invalid_cursor', async () => {
    const { mobile } = await device();
    await testApi('activity', { mobile, preset: 'short' });
    const { repository } = await device(mobile);
    const query = new ActivityFeedQuery({ tab: ActivityTab.all, limit: 10 });
    const first = data(await repository.feed(query));
    const cursor = first.nextCursor!;
    // The cursor works at first, so the refusals below come from what is changed afterwards and
    // not from a bad cursor.
    expect(data(await repository.feed(query.copyWith({ cursor }))).items).toHaveLength(10);

    const [encoded, mac] = cursor.split('.');
    // The first half of a cursor decodes to "version.offset". Rewriting the offset, say "7.12" to
    // "7.0", while keeping the old signature must be refused.
    const forged = `${Buffer.from(
      Buffer.from(encoded!, 'base64url')
        .toString()
        .replace(/\.\d+$/, '.0'),
    ).toString('base64url')}.${mac}`;
    expect(refusal(await repository.feed(query.copyWith({ cursor: forged }))).key).toBe('invalid_cursor');
    expect(refusal(await repository.feed(query.copyWith({ cursor: 'x' }))).key).toBe('invalid_cursor');
    // a cursor of another filter is not this list's
    const other = query.withList('categories', ['trade']);
    // The signature also covers the filter, so adding a category is enough to make the cursor
    // foreign.
    expect(refusal(await repository.feed(other.copyWith({ cursor }))).key).toBe('invalid_cursor');

    // Appending gives the store a new version, and the cursor that worked above is now refused
    // although its signature still fits.
    await testApi('activity/append', { mobile });
    const lapsed = refusal(await repository.feed(query.copyWith({ cursor })));
    expect(lapsed.key).toBe('invalid_cursor');
    expect(lapsed.message).not.toBe('');
    expect(lapsed.code).toBe(409);
    const fresh = data(await repository.feed(query));
    // The new entry carries the current time and the status done, so it heads the items rather
    // than the rows in progress.
    expect(fresh.items[0]?.key).toMatch(/^appended-/);
  });

  // In order: an unknown tab, an unknown category, a day that does not exist (the seventh Jalali
  // month has 30 days), a text where a list is needed, and limits just outside 1 to 50.
  it.each([
    [{ tab: 'nope' }],
    [{ tab: 'all', categories: ['nope'] }],
    [{ tab: 'all', from: '1403-07-31' }],
    [{ tab: 'all', statuses: 'done' }],
    [{ tab: 'all', limit: 51 }],
    [{ tab: 'all', limit: 0 }],
  ])('refuses %j as invalid_parameter', async (body) => {
    const { mobile } = await device();
    // `limit` comes first in the object so that the last two cases can override it.
    const json = await rawFeed(mobile, { limit: 20, ...body });
    expect(json).toMatchObject({ success: 0, error_reason: 'invalid_parameter' });
  });

  it('faults one user only, optionally only on bodies without categories', async () => {
    const { mobile, repository } = await device();
    const { repository: bystander } = await device();
    await testApi('activity/fault', {
      mobile,
      kind: 'not_found',
      path: 'activity/feed',
      match: { categories: null },
    });
    expect(data(await bystander.feed(all)).success).toBe(1);
    // This request carries categories, so it neither meets the fault nor uses it up; the next one
    // has none and does.
    expect(data(await repository.feed(all.withList('categories', ['trade']))).success).toBe(1);
    const refused = refusal(await repository.feed(all));
    expect(refused.key).toBe('not_found');
    // A fault set without `times` strikes once, so the same query succeeds again.
    expect(data(await repository.feed(all)).success).toBe(1);
    // With no path given, the fault applies to whichever activity endpoint is called next, here
    // the count.
    await testApi('activity/fault', { mobile, kind: 500 });
    expect(await repository.count(all)).toBeInstanceOf(Failure);
  });

  it('serves both pages of the configuration in the request language', async () => {
    const { repository } = await device();
    // The server answers in Persian unless it is asked for 'en', so the English texts below show
    // that the device's language travelled with the request.
    const config = data(await repository.config());
    expect(config.pages.map((page) => page.id)).toEqual(['transactions', 'trades']);
    const transactions = config.page('transactions')!;
    expect(transactions.tabs.map((tab) => tab.id)).toEqual(['all', 'deposit', 'withdrawals', 'services']);
    const deposit = transactions.tab('deposit')!;
    // the server's own id travels as the raw tab
    expect(deposit.baseQuery().toFeedJson()).toEqual({ tab: 'deposit', limit: 20 });
    // A new user has no activities; the point is that the feed accepts the tab's own query, since
    // data() throws on a refusal.
    expect(data(await repository.feed(deposit.baseQuery())).items.length).toBe(0);
    expect(deposit.chipRowFilter?.options.find((o) => o.id === 'deposit_irt')?.notice?.button.title).toBe(
      'Track deposit',
    );
    expect(
      transactions.tab('services')!.chipRowFilter?.options.find((o) => o.id === 'bill')?.empty,
    ).not.toBeNull();
    expect(transactions.export?.tabs).toEqual(['all', 'deposit', 'withdrawals']);
    expect(transactions.export?.maxDays).toBe(30);
    const trades = config.page('trades')!;
    expect(trades.initialTab?.id).toBe('open_orders');
    const history = trades.tab('trades')!;
    expect(history.chipRow).toBe('sections');
    // One filter may own several parameters: a range sets both `from` and `to`, and the asset
    // picker sets `assets` or `market`.
    expect(history.filters.map((filter) => filter.params)).toEqual([
      ['sections'],
      ['side'],
      ['assets', 'market'],
      ['statuses'],
      ['from', 'to'],
    ]);
    expect(JSON.stringify(trades)).toContain('Last 7 days');
    // every filter the configuration offers is one the feed accepts
    const picked = history.sanitize(
      history
        .baseQuery()
        .withList('sections', ['dex'])
        .withSingle('side', 'buy')
        .withSingle('market', 'USDT'),
    );
    expect(picked.toFeedJson()).toEqual({
      tab: 'trades',
      sections: ['dex'],
      side: 'buy',
      market: 'USDT',
      limit: 20,
    });
    expect(data(await repository.feed(picked)).success).toBe(1);
  });

  it('posts an action only to a plain path under the API base', async () => {
    const { mobile, repository } = await device();
    // Counted after device() has signed in, so only a request sent by the loop could change the
    // number.
    const before = (await logged(mobile, '')).length;
    for (const endpoint of ['../x', '//evil.example/x', 'https://evil.example/x', null]) {
      const action = new ActivityAction(ActivityActionType.cancelOrder, null, endpoint, {}, null);
      const result = await repository.action(action);
      expect(refusal(result).key).toBe('');
    }
    expect((await logged(mobile, '')).length).toBe(before);
  });
});

/**
 * Opens a session of its own on each call and returns the JSON as it came, refusals included, so
 * tests can look at `success` and `error_reason` directly.
 */
async function rawFeed(mobile: string, body: Record<string, unknown>) {
  const { MarketCaller } = await import('./market_caller');
  const who = new MarketCaller(() => exchange.url);
  await who.send('POST', '__test/session', { mobile });
  return (await who.api('activity/feed?lang=en', body)).json as Record<string, unknown>;
}

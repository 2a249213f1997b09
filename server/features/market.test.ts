/*
 * Drives the market's endpoints over HTTP against one exchange started for the whole run, and
 * reads many replies through the app's own `fromJson` readers, so a reply the app could not read
 * fails here. The tests share that exchange and its manual clock. They keep apart by calling as a
 * new visitor or a fresh user, because faults, coin counts and request logs are kept by caller.
 * The offset of the prices' clock is shared by every caller, so the test that moves it has to put
 * it back before the next one runs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MarketApi, SearchPublicApi } from '../../src/data/api_data/market_api';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { SLOW_MS } from './market';
import { MarketCaller, marketUser } from './market_caller';

let exchange: Exchange;
let clock: ManualClock;

beforeAll(async () => {
  clock = new ManualClock();
  // Port 0 lets the system pick a free port, so the address is known only once the exchange has
  // started.
  exchange = await startExchange({ port: 0, appDir: null, clock });
});
afterAll(() => exchange.close());

type Reply = Record<string, unknown>;

class Caller extends MarketCaller {
  constructor(headers: Record<string, string> = {}) {
    // The address is handed over as a function because `exchange` is assigned in `beforeAll`; the
    // read waits until it is needed.
    super(() => exchange.url, headers);
  }
}

/**
 * Each call makes a new caller, so one test's favourites, holdings, faults and request log don't
 * reach another's.
 */
const freshUser = (setup: Record<string, unknown> = {}) => marketUser(new Caller(), setup);

const coinsOf = (json: Reply) => (json.list_currency as { data: Reply[] }).data;

describe('market_v2', () => {
  it('answers a page of 50 coins that the app reads, every field in its kind', async () => {
    const { status, json } = await new Caller().market();
    expect(status).toBe(200);
    const api = MarketApi.fromJson(json);
    expect(api.success).toBe(1);
    // 3,200 coins at 50 a page make exactly 64 pages.
    expect(api.list_currency).toMatchObject({ current_page: 1, per_page: 50, last_page: 64, total: 3200 });
    expect(api.list_currency?.data).toHaveLength(50);
    expect(api.list_currency?.data?.[0]).toMatchObject({ symbol: 'BTC', name_id: 'bitcoin', has_pro: true });
    // Looks at the raw reply: the price has to travel as a text with two decimals, and the
    // numeric_price case below shows the app's reader throwing on a number.
    expect(coinsOf(json)[0]?.current_price).toMatch(/^\d+\.\d{2}$/);
    expect(api.tabs?.map((t) => t.name)).toEqual(['all', 'popular', 'favorite', 'my-coins']);
    expect(api.tabs?.[0]?.tags?.map((t) => t.name)).toEqual([
      'all',
      'defi',
      'layer-1',
      'meme',
      'ai',
      'gaming',
      'stablecoin',
    ]);
    // Pins the order of the sorts, but of the labels only that each one is there, so rewording a
    // label doesn't break the test.
    expect(api.sorts?.map((s) => [s.name, Boolean(s.name_fa)])).toEqual(
      ['rank', 'most-profit', 'most-lose', 'new-listing', 'cheapest', 'most-expensive'].map((n) => [n, true]),
    );
    expect(api.dollar_price_v2?.USDT_BUY).toBe('98350');
    // A precision of -3 accepts a difference under 500, so a value between 97,850 and 98,850
    // passes.
    expect(Number(api.dollar_price_v2?.USDT_BUY_BINANCE)).toBeCloseTo(98350, -3);
    expect(Number(api.dollar_price_v2?.USDT_BUY_GATE)).toBeCloseTo(98350, -3);
    expect(api.info?.dominanceCoin).toBe('BTC');
    expect(api.date).not.toBe('');
    expect(api.favorite).toEqual([]);
  });

  // Each row brings its own check of neighbouring values. The first value has no neighbour and
  // passes, and equal neighbours are allowed, so changes of 3, 2, 2 count as falling.
  it.each<[string, Record<string, unknown>, (prices: number[], changes: number[]) => boolean]>([
    ['cheapest', { sort: 'cheapest' }, (p) => p.every((v, i) => i === 0 || p[i - 1]! <= v)],
    ['most-expensive', { sort: 'most-expensive' }, (p) => p.every((v, i) => i === 0 || p[i - 1]! >= v)],
    ['most-profit', { sort: 'most-profit' }, (_p, c) => c.every((v, i) => i === 0 || c[i - 1]! >= v)],
    ['most-lose', { sort: 'most-lose' }, (_p, c) => c.every((v, i) => i === 0 || c[i - 1]! <= v)],
  ])('orders by %s', async (_label, body, ordered) => {
    const coins = coinsOf((await new Caller().market(body)).json);
    const prices = coins.map((c) => Number(c.current_price));
    const changes = coins.map((c) => Number(c.price_change_percentage_24h));
    expect(ordered(prices, changes)).toBe(true);
  });

  it('narrows by category tag and by the popular tab, and pages to the end', async () => {
    const caller = new Caller();
    const meme = (await caller.market({ tag: 'meme' })).json;
    const memeTotal = (meme.list_currency as Reply).total as number;
    expect(memeTotal).toBeGreaterThan(0);
    // Both bounds matter: a tag that is ignored would give the full 3,200, and one that matches
    // nothing would give 0.
    expect(memeTotal).toBeLessThan(3200);
    expect(coinsOf(meme).map((c) => c.symbol)).toContain('DOGE');
    expect(((await caller.market({ tab: 'popular' })).json.list_currency as Reply).total).toBe(100);
    const last = (await caller.market({ page: 64 })).json;
    expect(coinsOf(last)).toHaveLength(50);
    // Page 64 is full because 3,200 divides evenly by 50; the page after it is an empty list, not
    // a refusal.
    expect(coinsOf((await caller.market({ page: 65 })).json)).toHaveLength(0);
  });

  it("lists a user's favourites and holdings, and a caller without a session has none", async () => {
    const user = await freshUser({ favorites: ['ethereum', 'dogecoin'], holdings: { tether: '12.5' } });
    const favourites = (await user.market({ tab: 'favorite', tag: 'favorite' })).json;
    // The rows come in market rank, while the `favorite` field below keeps the order in which the
    // names were added. The tag "favorite" is no category, so it narrows nothing further.
    expect(coinsOf(favourites).map((c) => c.symbol)).toEqual(['ETH', 'DOGE']);
    expect(favourites.favorite).toEqual(['ethereum', 'dogecoin']);
    const mine = coinsOf((await user.market({ tab: 'my-coins', tag: 'my-coins' })).json);
    expect(mine.map((c) => [c.symbol, c.stock])).toEqual([['USDT', '12.5']]);
    expect(coinsOf((await new Caller().market({ tab: 'favorite' })).json)).toEqual([]);
  });

  it('walks prices with the clock and gives the same prices for the same moment', async () => {
    const caller = new Caller();
    const price = async () => coinsOf((await caller.market()).json)[0]?.current_price;
    const first = await price();
    expect(await price()).toBe(first);
    // This moves the exchange's clock, while the later test call moves the prices' offset by the
    // same 45 minutes the other way. The two cancel out, so the first price has to return exactly.
    clock.advance(45 * 60_000);
    expect(await price()).not.toBe(first);
    await caller.test('clock', { advance_ms: -45 * 60_000 });
    expect(await price()).toBe(first);
    // Clears the offset alone; the exchange's clock stays 45 minutes ahead for the tests that
    // follow.
    await caller.test('clock', { reset: true });
  });

  it('lists 5,000 coins for the caller who asks, and 3,200 for everyone else', async () => {
    const big = new Caller();
    // This caller has no session, so the count is tied to the visitor cookie that this first test
    // call sets.
    await big.test('coins', { count: 5000 });
    expect(((await big.market()).json.list_currency as Reply).total).toBe(5000);
    expect(((await new Caller().market()).json.list_currency as Reply).total).toBe(3200);
  });
});

describe('market faults, scoped to their caller', () => {
  it.each<[string, Record<string, unknown>, (reply: { status: number; json: Reply }) => void]>([
    ['error', {}, (r) => expect(r.status).toBe(500)],
    [
      'refuse',
      { msg: 'Closed for upkeep' },
      (r) => expect(r.json).toMatchObject({ success: 0, msg: 'Closed for upkeep' }),
    ],
    [
      'numeric_price',
      {},
      (r) => {
        // The fault must really send a number, otherwise the throw expected next could have
        // another cause.
        expect(typeof coinsOf(r.json)[0]?.current_price).toBe('number');
        expect(() => MarketApi.fromJson(r.json)).toThrow();
      },
    ],
  ])('%s', async (kind, extra, check) => {
    const faulty = await freshUser();
    await faulty.test('fault', { path: 'market_v2', kind, times: 1, ...extra });
    const other = await freshUser();
    // Asked while the fault is waiting: the other user gets a normal answer and must not use up
    // the single `times`.
    expect((await other.market()).json.success).toBe(1);
    check(await faulty.market());
    // With `times` 1 the fault is gone after one request, so the second one succeeds.
    expect((await faulty.market()).json.success).toBe(1);
  });

  it('slow answers normally after 3 s', async () => {
    const user = await freshUser();
    await user.test('fault', { path: 'swap', kind: 'slow', times: 1 });
    const started = performance.now();
    expect((await user.api('swap', { page: 1, chain: '', order_by: '' })).json.success).toBe(1);
    // The 50 ms of slack keeps timer imprecision from failing the test.
    expect(performance.now() - started).toBeGreaterThanOrEqual(SLOW_MS - 50);
  });

  it('scopes a guest visitor by its own cookie and clears a fault by path alone', async () => {
    const visitor = new Caller({ user: 'guest' });
    // Without `times` the fault stays until it is cleared, which the call further down does by
    // sending the path with no kind.
    await visitor.test('fault', { path: 'public/search_ajax', kind: 'error' });
    expect((await visitor.api('public/search_ajax', { q: 'bit', page: 1 })).status).toBe(500);
    expect((await new Caller().api('public/search_ajax', { q: 'bit', page: 1 })).status).toBe(200);
    await visitor.test('fault', { path: 'public/search_ajax' });
    expect((await visitor.api('public/search_ajax', { q: 'bit', page: 1 })).status).toBe(200);
  });

  it("logs the caller's market requests with their bodies", async () => {
    const user = await freshUser();
    await user.market({ page: 2 });
    const log = (await (await user.send('GET', '__test/market/requests')).json()) as { requests: Reply[] };
    // The call to the test API that set the user up is not in the log, and the body holds the
    // defaults the caller filled in beside `page`.
    expect(log.requests).toEqual([
      { path: 'market_v2', body: { tab: 'all', tag: 'all', sort: '', page: 2 } },
    ]);
  });
});

describe('coin search, DEX tokens, favourites and pictures', () => {
  it('searches coins by symbol and both names, 20 a page', async () => {
    const caller = new Caller();
    // The capitals show that the search ignores case.
    const bit = SearchPublicApi.fromJson(
      (await caller.api('public/search_ajax', { q: 'BIT', page: 1 })).json,
    );
    expect(bit.list?.[0]).toMatchObject({ symbol: 'BTC', name: 'Bitcoin', fa_name: 'بیت کوین' });
    const persian = SearchPublicApi.fromJson(
      (await caller.api('public/search_ajax', { q: 'اتریوم', page: 1 })).json,
    );
    expect(persian.list?.map((c) => c.symbol)).toEqual(['ETH']);
    const many = SearchPublicApi.fromJson(
      (await caller.api('public/search_ajax', { q: 'coin', page: 1 })).json,
    );
    expect(many.list).toHaveLength(20);
    expect(many.per_page).toBe(20);
    expect(many.last_page).toBeGreaterThan(1);
    const miss = SearchPublicApi.fromJson(
      (await caller.api('public/search_ajax', { q: 'zebra', page: 1 })).json,
    );
    // A search without a match is a success with an empty list, not a refusal.
    expect(miss).toMatchObject({ success: 1, total: 0, list: [] });
  });

  it('answers a search without a page with its first page; a bad page is still refused', async () => {
    const caller = new Caller();
    const bare = SearchPublicApi.fromJson((await caller.api('public/search_ajax', { q: 'coin' })).json);
    expect(bare).toMatchObject({ success: 1, current_page: 1 });
    expect(bare.list).toHaveLength(20);
    // One value below the minimum, one that is no number and one that is no whole number: each
    // must be refused, not replaced by page 1 as a missing page is.
    for (const page of [0, 'x', 1.5]) {
      const refused = (await caller.api('public/search_ajax', { q: 'coin', page })).json;
      expect(refused).toMatchObject({ success: 0, error: 422 });
    }
    // The refusal speaks the caller's language: Persian unless English is asked for.
    const persian = (await caller.api('public/search_ajax', { q: 'coin', page: 'x' })).json;
    expect(persian.msg).toBe('مقدار «page» باید عدد صحیح باشد.');
    const english = (await caller.api('public/search_ajax?lang=en', { q: 'coin', page: 0 })).json;
    expect(english.msg).toBe('The field "page" must be at least 1.');
  });

  it('lists 600 DEX tokens, by keyword and chain', async () => {
    const caller = new Caller();
    const all = (await caller.api('swap', { page: 1, chain: '', order_by: '' })).json;
    expect((all.tokens as Reply).total).toBe(600);
    const zebra = (await caller.api('swap', { page: 1, keyword: 'zebra', chain: '', order_by: '' })).json;
    expect((zebra.tokens as { data: Reply[] }).data.map((t) => t.symbol)).toEqual(['ZEBRA']);
    const solana = (await caller.api('swap', { page: 1, chain: 'SOL', order_by: '' })).json;
    expect((solana.tokens as { data: Reply[] }).data.every((t) => t.chain === 'SOL')).toBe(true);
  });

  it('toggles a favourite for a user, and refuses callers without a session', async () => {
    const user = await freshUser();
    expect((await user.api('public/add_favorite', { coin: 'solana' })).json).toMatchObject({
      success: 1,
      type: 'add',
    });
    expect((await user.market({ tab: 'favorite' })).json.favorite).toEqual(['solana']);
    // The same request sent twice adds and then removes, so a client that repeats it undoes its
    // own change.
    expect((await user.api('public/add_favorite', { coin: 'solana' })).json).toMatchObject({
      success: 1,
      type: 'remove',
    });
    expect((await user.api('public/add_favorite', { coin: 'no-such-coin' })).json).toMatchObject({
      success: 0,
    });
    // The two callers without a session are told apart: one sending the guest header gets a
    // refusal with code 421, one without it gets HTTP status 401.
    const guest = await new Caller({ user: 'guest' }).api('public/add_favorite', { coin: 'solana' });
    expect(guest.json).toMatchObject({ success: 0, error_code: 421 });
    expect((await new Caller().api('public/add_favorite', { coin: 'solana' })).status).toBe(401);
  });

  it('draws a coin picture for any name under coins_assets/small/', async () => {
    for (const file of ['bitcoin.svg', 'tether.png']) {
      const response = await new Caller().send('GET', `coins_assets/small/${file}`);
      expect(response.headers.get('content-type')).toContain('image/svg+xml');
      // The dot doesn't match a line break, so the picture has to be a single line of SVG,
      // whichever extension was asked for.
      expect(await response.text()).toMatch(/^<svg[^>]*>.*<\/svg>$/);
    }
  });
});

/*
 * Runs the market data source against a scripted axios adapter, so request building, deciphering
 * and parsing are real while the replies are made up. `setUp` builds a new client, preferences
 * object and in-memory cache per call and hands back the recorded requests for the assertions. A
 * reply has to pass through `encryptData` to be readable, because the source deciphers a body
 * before parsing it. The first suite covers the list request and its cache, the second the
 * searches, cancelling, the favourite toggle and the stored preferences. The preferences sit on
 * `localStorage`, which outlives a single test, so both suites clear it beforehand.
 */
import axios, { CanceledError } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { encryptData } from '../../common/crypto';
import { AuthStatus, MySharedPreferences, PlatformPreferences } from '../../common/sharedprefrence';
import { type Answer, pathOf, type SeenRequest, scriptedTransport } from '../../core/network/test_transport';
import { MarketRemoteDataSource, type MarketScreenStore } from './market_data_source';

/**
 * Takes any JSON value, so a test can also encipher a wrong shape such as `[1]` and reach the
 * steps after deciphering.
 */
const enciphered = (body: unknown) => encryptData(JSON.stringify(body));

/**
 * `body` is what the next cache read answers, and tests assign it directly to plant a cache;
 * `writes` keeps the history, so a missing or repeated write shows up.
 */
class MemoryStore implements MarketScreenStore {
  body: string | null = null;
  readonly writes: string[] = [];
  async putMarketV2ScreenData(body: string) {
    this.writes.push(body);
    this.body = body;
  }
  async getMarketV2ScreenData() {
    return this.body;
  }
}

function setUp(answer: (request: SeenRequest) => Answer | Promise<Answer>) {
  const transport = scriptedTransport(answer);
  const client = axios.create({ adapter: transport.adapter, baseURL: 'https://api.example/api_v2/' });
  const prefs = new MySharedPreferences(new PlatformPreferences(localStorage));
  const store = new MemoryStore();
  const source = new MarketRemoteDataSource(client, prefs, store);
  // A function rather than a value, because the requests are recorded only after `setUp` has
  // returned. The parse is needed since axios has already turned the body into JSON text when the
  // adapter sees it.
  const bodies = () => transport.seen.map((r) => [pathOf(r), JSON.parse(String(r.config.data))]);
  return { source, store, prefs, bodies, seen: transport.seen };
}

const page = (symbol: string, extra: Record<string, unknown> = {}) =>
  enciphered({ success: 1, tabs: [{ name: 'all' }], list_currency: { data: [{ symbol }] }, ...extra });

describe('MarketRemoteDataSource.getMarketV2', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('posts tab, tag, sort and page in order and caches the body as received before reading it', async () => {
    const body = page('BTC');
    const { source, store, bodies } = setUp(() => ({ data: body }));
    const reply = await source.getMarketV2('all', 'defi', 'cheapest', 3);
    expect(bodies()).toEqual([['market_v2', { tab: 'all', tag: 'defi', sort: 'cheapest', page: 3 }]]);
    // `toEqual` on objects ignores key order, so the order of the posted fields needs this check
    // of its own.
    expect(Object.keys(bodies()[0]![1])).toEqual(['tab', 'tag', 'sort', 'page']);
    expect(store.writes).toEqual([body]);
    expect(reply.list_currency?.data?.[0]?.symbol).toBe('BTC');
    expect((await source.getMarketV2Local()).list_currency?.data?.[0]?.symbol).toBe('BTC');
  });

  // Each row holds a label, the reply body, whether it lands in the cache and whether the call
  // rejects. The cache write sits between decoding and reading: a refusal (`success: 0`) is cached
  // and resolves, a coin with a numeric price is cached and then rejects, and a body that fails to
  // decipher or decode rejects before anything is written.
  it.each([
    ['a refusal', enciphered({ success: 0, msg: 'closed' }), true, false],
    [
      'a reply that fails to parse',
      enciphered({ success: 1, list_currency: { data: [{ current_price: 5 }] } }),
      true,
      true,
    ],
    ['a body that does not decipher', 'not enciphered', false, true],
    ['a body that is not JSON', encryptData('{'), false, true],
  ])('%s', async (_label, body, cached, fails) => {
    const { source, store } = setUp(() => ({ data: body }));
    const result = source.getMarketV2('all', 'all', '', 1);
    if (fails) await expect(result).rejects.toThrow();
    else await expect(result).resolves.toBeDefined();
    // Checked after the call has settled; earlier, the write might still be pending and an empty
    // list would prove nothing.
    expect(store.writes).toEqual(cached ? [body] : []);
  });

  it('answers an empty reply from the cache when there is none or it is unreadable', async () => {
    const { source, store } = setUp(() => ({}));
    // `null` and `''` reach the decipher step as the same empty text, `garbage` was never
    // enciphered, the numeric tab name fails in the reader, and `[1]` is valid JSON but not an
    // object. All five must end in the same empty reply instead of an error.
    for (const body of [null, '', 'garbage', enciphered({ tabs: [{ name: 5 }] }), enciphered([1])]) {
      store.body = body;
      const local = await source.getMarketV2Local();
      expect(local.tabs).toBeNull();
      expect(local.success).toBeNull();
    }
  });
});

describe('MarketRemoteDataSource searches and favourites', () => {
  beforeEach(() => {
    localStorage.clear();
  });

  it('replaces the search token for every search, so cancelling reaches only the latest', async () => {
    const signals: AbortSignal[] = [];
    let open = () => {};
    // Holds both replies back until `open()` is called, so the two searches are surely in flight
    // together when the cancel happens.
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const { source } = setUp(async (request) => {
      const signal = request.config.signal as AbortSignal;
      signals.push(signal);
      await new Promise<void>((resolve, reject) => {
        // Whichever comes first settles the request: an abort rejects it the way axios reports a
        // cancelled call, the gate lets it answer.
        signal.addEventListener('abort', () => reject(new CanceledError()));
        void gate.then(resolve);
      });
      return { data: enciphered({ success: 1, list: [] }) };
    });
    const first = source.search(1, 'bi');
    const second = source.search(1, 'bit');
    // A search awaits the connection check before posting, so its signal reaches the adapter some
    // time after the call; cancelling sooner would not test a running request.
    await vi.waitFor(() => expect(signals).toHaveLength(2));
    // Must come before `open()`. The abort event fires synchronously, so the second request is
    // already rejected when the gate opens, and only the first can still answer.
    source.cancelSearchCoin();
    open();
    await expect(second).rejects.toBeInstanceOf(CanceledError);
    await expect(first).resolves.toMatchObject({ success: 1 });
    expect(signals[0]!.aborted).toBe(false);
  });

  it.each([
    ['leaves out an empty keyword', '', { page: 1, chain: '', order_by: '' }],
    ['sends a keyword', 'zeb', { page: 1, keyword: 'zeb', chain: '', order_by: '' }],
  ])('the token search %s', async (_label, text, expected) => {
    const { source, bodies } = setUp(() => ({
      data: enciphered({ success: 1, tokens: { data: [], total: 0 } }),
    }));
    // With `zeb` the keyword goes between `page` and `chain`; with empty text the key is absent,
    // not sent as an empty string.
    await source.getSwapToken(text);
    expect(bodies()[0]).toEqual(['swap', expected]);
    expect(Object.keys(bodies()[0]![1])).toEqual(Object.keys(expected));
  });

  it('posts the search and the favourite toggle with their bodies', async () => {
    const { source, bodies } = setUp((request) =>
      pathOf(request) === 'public/add_favorite'
        ? { data: enciphered({ success: 1, type: 'add' }) }
        : { data: enciphered({ success: 1, list: [{ symbol: 'BTC' }], total: 1 }) },
    );
    expect((await source.search(2, 'bit')).list?.[0]?.symbol).toBe('BTC');
    expect((await source.addFavorite('bitcoin')).isAdded).toBe(true);
    expect(bodies()).toEqual([
      ['public/search_ajax', { q: 'bit', page: 2 }],
      ['public/add_favorite', { coin: 'bitcoin' }],
    ]);
  });

  it('reads the guest status and the recently viewed coins, skipping unreadable entries', async () => {
    const { source, prefs } = setUp(() => ({}));
    await prefs.setAuthStaus(AuthStatus.guest);
    expect(source.isGuest()).toBe(true);
    // Of four entries two survive: `not json` fails to parse and the numeric symbol fails in the
    // coin reader. The `ETH` entry shows that a coin with only a symbol is still accepted.
    prefs.setRecentlyViewedCoins([
      JSON.stringify({ symbol: 'BTC', name_id: 'bitcoin', small_image: 'b.svg' }),
      'not json',
      JSON.stringify({ symbol: 5 }),
      JSON.stringify({ symbol: 'ETH' }),
    ]);
    expect(source.getLastCoinSeen().map((c) => c.symbol)).toEqual(['BTC', 'ETH']);
    source.removeCoinsSeen();
    expect(source.getLastCoinSeen()).toEqual([]);
  });
});

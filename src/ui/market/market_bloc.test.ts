/*
 * Drives the market controller through a data source that leaves each request pending until the
 * test settles it, so replies can come late, reversed, refused, failed or cancelled. A typical
 * case adds events, waits one `tick` for the controller to reach its request, settles the recorded
 * call, waits again and then checks fields and emitted states. `setUp` gives each case its own
 * source and controller, so no calls or rows carry over. The result count and the page merge are
 * also checked directly, without any request.
 */
import { CanceledError } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppException } from '../../common/exceptions';
import type { JsonMap } from '../../common/json_parse';
import { AddFavoriteApi } from '../../data/api_data/add_favorite_api';
import { MarketApi, SearchPublicApi } from '../../data/api_data/market_api';
import { SwapTokenApi } from '../../data/api_data/swap_token_api';
import { CoinEntity } from '../../data/coin';
import { MarketRepository } from '../../data/repo/market_repository';
import type { IMarketDataSource } from '../../data/source/market_data_source';
import { MarketBloc } from './market_bloc';
import {
  MarketEventAddFavorite,
  MarketEventGetData,
  MarketEventGetMoreData,
  MarketEventSearch,
  MarketEventSearchMore,
} from './market_event';
import { mergeMarketPage } from './market_merge';
import { MarketSelection } from './market_selection';
import {
  type MarketState,
  MarketStateError,
  MarketStateErrorAddFavorite,
  MarketStateLoading,
  MarketStateLoadingAddFavorite,
  MarketStateLoadingPageinte,
  MarketStateLoadingSearchMore,
  MarketStateSuccess,
  MarketStateSuccessAddFavorite,
  MarketStateSuccessSearch,
  MarketStateSuccessSearchSwap,
} from './market_state';
import { headerLoading } from './widget/market_list_header';

interface Held<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function held<T>(): Held<T> {
  // The assertions hold because a `Promise` runs its executor synchronously: both functions are
  // assigned before `held` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

interface Call {
  readonly kind: 'market' | 'search' | 'swap' | 'favorite';
  readonly args: readonly unknown[];
  // biome-ignore lint/suspicious/noExplicitAny: each call holds the reply of its own kind
  readonly reply: Held<any>;
}

/** A data source whose every request waits until the test answers it. */
class HeldSource implements IMarketDataSource {
  /**
   * Calls of all kinds share this list in the order they were made. Tests read it through `of`, so
   * an index such as `[1]` means the second call of that kind.
   */
  readonly calls: Call[] = [];
  /**
   * The answer to the cache read. The controller holds it only if it has tabs, and reads it again
   * before later events as long as it holds no reply.
   */
  local = new MarketApi();
  guest = false;
  /**
   * Cancelling is only recorded and does not settle the pending call. A test that wants a
   * cancelled request must reject it with `CanceledError` itself.
   */
  cancelled: string[] = [];

  private hold<T>(kind: Call['kind'], args: unknown[]): Promise<T> {
    const reply = held<T>();
    this.calls.push({ kind, args, reply });
    return reply.promise;
  }
  /**
   * Filters into a new array each time, so a result taken earlier does not grow when further calls
   * arrive.
   */
  of(kind: Call['kind']): Call[] {
    return this.calls.filter((c) => c.kind === kind);
  }
  getMarketV2(tab: string, tag: string, sort: string, page: number) {
    return this.hold<MarketApi>('market', [tab, tag, sort, page]);
  }
  /**
   * Answers at once instead of being held: every event waits for this read while no reply is held,
   * and a pending one would block them all.
   */
  async getMarketV2Local() {
    return this.local;
  }
  search(page: number, text: string) {
    return this.hold<SearchPublicApi>('search', [page, text]);
  }
  getSwapToken(text: string) {
    return this.hold<SwapTokenApi>('swap', [text]);
  }
  cancelSearchCoin() {
    this.cancelled.push('coin');
  }
  cancelSearchSwap() {
    this.cancelled.push('swap');
  }
  addFavorite(coin: string) {
    return this.hold<AddFavoriteApi>('favorite', [coin]);
  }
  isGuest() {
    return this.guest;
  }
  getLastCoinSeen() {
    return [];
  }
  removeCoinsSeen() {}
}

/**
 * Only `all` offers tags. Cases rely on that: `gaming` is missing from them, and the legacy chip
 * row takes `defi` and `meme` from here.
 */
const TABS = [
  { name: 'all', tags: [{ name: 'all' }, { name: 'defi' }, { name: 'meme' }] },
  { name: 'favorite' },
  { name: 'my-coins' },
];
const SORTS = [{ name: 'rank' }, { name: 'cheapest' }];

/**
 * The id is the lower-case symbol, so `ETH` is toggled and listed as a favourite under `eth`,
 * while pages are merged by `ETH`. The price is text, as the reply format expects.
 */
function coinJson(symbol: string): JsonMap {
  return { symbol, name_id: symbol.toLowerCase(), current_price: '1.5' };
}

function marketReply(
  symbols: string[],
  options: { success?: number; msg?: string; favorite?: string[]; total?: number; tabs?: unknown } = {},
): MarketApi {
  // The total defaults to the number of rows; a case passes a larger one to show that the count
  // comes from the reply.
  return MarketApi.fromJson({
    success: options.success ?? 1,
    msg: options.msg ?? '',
    tabs: options.tabs ?? TABS,
    sorts: SORTS,
    favorite: options.favorite ?? [],
    list_currency: { data: symbols.map(coinJson), total: options.total ?? symbols.length },
  });
}

/**
 * `extra` is spread last, so it can override the total as well as add page numbers.
 */
function searchReply(symbols: string[], extra: JsonMap = {}): SearchPublicApi {
  return SearchPublicApi.fromJson({
    success: 1,
    list: symbols.map(coinJson),
    total: symbols.length,
    ...extra,
  });
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * A timer callback runs after the queued promise callbacks, so one tick lets the cache read and
 * the handler's awaits finish. That suffices because nothing in `HeldSource` waits on a timer.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve));

function setUp(options: { tabsAndSorts?: boolean; now?: () => number } = {}) {
  const source = new HeldSource();
  const bloc = new MarketBloc({
    tabsAndSorts: options.tabsAndSorts ?? true,
    repository: new MarketRepository(source),
    now: options.now,
  });
  const states: MarketState[] = [];
  // Recording starts before a case adds its first event, so `states` can also prove that something
  // was not emitted.
  bloc.stream.listen((state) => states.push(state));
  // Read afresh on each call. Null (no list) stays distinct from an empty array (a cleared or
  // empty list).
  const symbols = () => bloc.coins?.map((c) => c.symbol) ?? null;
  return { source, bloc, states, symbols };
}

describe('MarketBloc list loads', () => {
  it('keeps only the newest load when replies come back in reverse order', async () => {
    const { source, bloc, states, symbols } = setUp();
    bloc.add(new MarketEventGetData());
    bloc.add(new MarketEventGetData());
    await tick();
    // Events run concurrently, so the second load does not wait for the first and both requests
    // are open here.
    const [first, second] = source.of('market');
    second!.reply.resolve(marketReply(['ETH']));
    await tick();
    // This reply belongs to request 1 while the newest is 2, so it is dropped before it can touch
    // the held reply, the rows or the flags.
    first!.reply.resolve(marketReply(['BTC']));
    await tick();
    expect(symbols()).toEqual(['ETH']);
    expect(bloc.marketApi?.list_currency?.data?.[0]?.symbol).toBe('ETH');
    expect(states.filter((s) => s instanceof MarketStateSuccess)).toHaveLength(1);
    expect([bloc.isLoading, bloc.isLoadingList]).toEqual([false, false]);
  });

  it('drops a superseded load failure, and a superseded reply leaves the flags to the newer load', async () => {
    const { source, bloc, states, symbols } = setUp();
    bloc.add(new MarketEventGetData());
    bloc.add(new MarketEventGetData());
    await tick();
    const [first, second] = source.of('market');
    first!.reply.resolve(marketReply(['BTC']));
    await tick();
    // The older reply has come back, but its cleanup clears a flag only when its own number is
    // still the newest. Otherwise the list would look finished while the second load still runs.
    expect([bloc.isLoading, bloc.isLoadingList]).toEqual([true, true]);
    second!.reply.resolve(marketReply(['ETH']));
    await tick();
    bloc.add(new MarketEventGetData());
    bloc.add(new MarketEventGetData());
    await tick();
    const [, , third, fourth] = source.of('market');
    fourth!.reply.resolve(marketReply(['SOL']));
    await tick();
    // A failure goes through the same check as a reply: the third load is no longer the newest, so
    // its error never becomes a state over SOL.
    third!.reply.reject(new Error('timed out'));
    await tick();
    expect(symbols()).toEqual(['SOL']);
    expect(states.some((s) => s instanceof MarketStateError)).toBe(false);
  });

  it('shows a failure of the current load with the mapped message, and a refusal with its own', async () => {
    const { source, bloc, states } = setUp();
    bloc.add(new MarketEventGetData());
    await tick();
    // An error that is no HTTP failure must still reach the screen as an `AppException`.
    source.of('market')[0]!.reply.reject(new TypeError('bad kind'));
    await tick();
    expect(states.at(-1)).toBeInstanceOf(MarketStateError);
    expect((states.at(-1) as MarketStateError).exception).toBeInstanceOf(AppException);
    bloc.add(new MarketEventGetData());
    await tick();
    source.of('market')[1]!.reply.resolve(marketReply([], { success: 0, msg: 'Closed for upkeep' }));
    await tick();
    expect((states.at(-1) as MarketStateError).exception.message).toBe('Closed for upkeep');
    // The reply is stored before its success flag is looked at, so a refusal also becomes the held
    // reply.
    expect(bloc.marketApi?.success).toBe(0);
  });

  it('ignores a next page asked for while a list load runs', async () => {
    const { source, bloc } = setUp();
    bloc.add(new MarketEventGetData());
    await tick();
    bloc.add(new MarketEventGetMoreData());
    await tick();
    // The request for more is dropped, not queued: it would otherwise count up from a page that
    // has not arrived yet.
    expect(source.of('market')).toHaveLength(1);
  });

  it('asks again for a page that failed, and merges pages by symbol with the page favourites marked', async () => {
    const { source, bloc, states, symbols } = setUp();
    bloc.add(new MarketEventGetData());
    await tick();
    source.of('market')[0]!.reply.resolve(marketReply(['BTC', 'ETH'], { total: 5 }));
    await tick();
    bloc.add(new MarketEventGetMoreData());
    await tick();
    expect(states.at(-1)).toBeInstanceOf(MarketStateLoadingPageinte);
    // The default selection has no tag, and the request fills in the first tag of the held tabs,
    // `all`. The page asked for is 1 + 1 = 2.
    expect(source.of('market')[1]!.args).toEqual(['all', 'all', '', 2]);
    source.of('market')[1]!.reply.resolve(marketReply([], { success: 0, msg: 'try later' }));
    await tick();
    // The page number moves only on success, and a refusal returns before the merge, so the rows
    // stay and the next request asks for page 2 again.
    expect(bloc.page).toBe(1);
    expect(symbols()).toEqual(['BTC', 'ETH']);
    bloc.add(new MarketEventGetMoreData());
    await tick();
    expect(source.of('market')[2]!.args[3]).toBe(2);
    // ETH repeats a listed row and `btc` is a favourite that is not on this page, so both merge
    // rules are tried at once.
    source
      .of('market')[2]!
      .reply.resolve(marketReply(['ETH', 'SOL', 'DOGE'], { favorite: ['sol', 'btc'], total: 5 }));
    await tick();
    expect(bloc.page).toBe(2);
    expect(symbols()).toEqual(['BTC', 'ETH', 'SOL', 'DOGE']);
    // Only rows new to the list take their flag from this reply. SOL is marked, while BTC keeps
    // false although the reply names it.
    expect(bloc.coins?.map((c) => c.isFavorite)).toEqual([false, false, true, false]);
    expect(bloc.resultCount).toBe(5);
  });

  it('sends the selection and clears a tag the new reply no longer offers', async () => {
    const { source, bloc } = setUp();
    // No tab is given, so it falls back to `all`. The sort is also copied to `filter`, which
    // mirrors it in this mode.
    bloc.select(MarketSelection.fromQuery({ tag: 'gaming', sort: 'cheapest' }));
    expect(bloc.filter).toBe('cheapest');
    bloc.add(new MarketEventGetData());
    await tick();
    expect(source.of('market')[0]!.args).toEqual(['all', 'gaming', 'cheapest', 1]);
    source.of('market')[0]!.reply.resolve(marketReply(['BTC']));
    await tick();
    // The reply's tabs offer all, defi and meme under this scope, so `gaming` is emptied, while
    // the tab and the sort survive.
    expect(bloc.selection).toEqual(new MarketSelection('all', '', 'cheapest', true));
  });

  it('holds the cached reply with tabs before the first load and asks with its first tag', async () => {
    const { source, bloc } = setUp();
    source.local = MarketApi.fromJson({ tabs: [{ name: 'favorite', tags: [{ name: 'fav-top' }] }] });
    bloc.select(new MarketSelection('favorite'));
    bloc.add(new MarketEventGetData());
    await tick();
    // The cache read is awaited before the request is built, so the first request can already use
    // the cached tab's first tag.
    expect(source.of('market')[0]!.args).toEqual(['favorite', 'fav-top', '', 1]);
    expect(bloc.marketApi).toBe(source.local);
  });

  it('leaves the coins absent after a reply without a page, and draws placeholders only while loading', async () => {
    const { source, bloc } = setUp();
    bloc.add(new MarketEventGetData());
    await tick();
    expect(bloc.checkLoadingCoinShimmer()).toBe(true);
    // The placeholders are three rounds of the fake coins: 3 × 8 = 24.
    expect(bloc.getCoinList()).toHaveLength(24);
    expect(bloc.resultCount).toBeNull();
    source.of('market')[0]!.reply.resolve(MarketApi.fromJson({ success: 1, tabs: TABS }));
    await tick();
    // A missing page gives null rather than an empty list. The skeleton needs an empty, non-null
    // list and a running load, so it cannot stay up here.
    expect(bloc.coins).toBeNull();
    expect(bloc.getCoinList()).toEqual([]);
  });

  it('in legacy mode reads the filter word and takes the first sort as the filter', async () => {
    const { source, bloc } = setUp({ tabsAndSorts: false });
    bloc.add(new MarketEventGetData('my_coins'));
    await tick();
    // Without tabs and sorts mode the selection is derived from the event's word: `my_coins`
    // becomes both tab and tag `my-coins`.
    expect(source.of('market')[0]!.args).toEqual(['my-coins', 'my-coins', '', 1]);
    // No tabs or sorts are held yet, so the row shows three rounds of the fake filters, 3 × 4 =
    // 12.
    expect(bloc.getFiltersList()).toHaveLength(12);
    source.of('market')[0]!.reply.resolve(marketReply(['BTC']));
    await tick();
    // The filter was still empty, so it takes the first sort of the reply. A word already set
    // would be kept.
    expect(bloc.filter).toBe('rank');
    // The first sort leads, then come `my-coins`, the other sorts and the tags of the first tab;
    // the `all` tag and the `favorite` tab get no chip.
    expect(bloc.getFiltersList().map((f) => f.name)).toEqual([
      'rank',
      'my-coins',
      'cheapest',
      'defi',
      'meme',
    ]);
  });
});

describe('MarketBloc timed reload', () => {
  // The limit itself does not reload, one millisecond more does. The distance is absolute, so a
  // clock set back by more than 30 s also reloads.
  it.each([
    [30_000, 1],
    [-30_000, 1],
    [30_001, 2],
    [-30_001, 2],
  ])('%i ms after the last load makes %i load(s), keeping the rows', async (delta, loads) => {
    // Starts above zero because a last load time of 0 means that nothing was loaded yet, and the
    // check then does nothing.
    let now = 1_000_000;
    const { source, bloc, symbols } = setUp({ now: () => now });
    bloc.checkLastTimeReload();
    expect(source.of('market')).toHaveLength(0);
    bloc.add(new MarketEventGetData());
    await tick();
    source.of('market')[0]!.reply.resolve(marketReply(['BTC']));
    await tick();
    now += delta;
    bloc.checkLastTimeReload();
    await tick();
    expect(source.of('market')).toHaveLength(loads);
    expect(symbols()).toEqual(['BTC']);
    // The flag serves one load: the reload consumes it when it spares the rows. In the cases
    // without a reload it was never raised.
    expect(bloc.keepCoinsOnReload).toBe(false);
    if (loads === 2)
      expect([bloc.jumpedToTop, bloc.nudgePending, bloc.isLoading]).toEqual([true, true, true]);
  });

  it('repeats the search when one is shown', async () => {
    let now = 5_000;
    const { source, bloc } = setUp({ now: () => now });
    // Sets the time without running a load: 45,000 − 5,000 = 40,000 ms, which is past the limit.
    bloc.setLastTimeReload();
    now = 45_000;
    bloc.searchText = 'bit';
    bloc.checkLastTimeReload();
    await tick();
    expect(source.of('search')[0]!.args).toEqual([1, 'bit']);
  });
});

describe('MarketBloc search', () => {
  it('falls back to the DEX tokens when no coin matches, and counts them', async () => {
    const { source, bloc, states } = setUp();
    bloc.searchText = 'zebra';
    bloc.add(new MarketEventSearch('zebra'));
    await tick();
    // Both kinds are cancelled before the request goes out, since an earlier search may have been
    // waiting for coins or for tokens.
    expect(source.cancelled).toEqual(['coin', 'swap']);
    source.of('search')[0]!.reply.resolve(searchReply([]));
    await tick();
    expect(source.of('swap')[0]!.args).toEqual(['zebra']);
    // The token search that follows by itself is running while the coin list is empty, so the
    // skeleton shows and no count is given.
    expect(bloc.resultCount).toBeNull();
    source
      .of('swap')[0]!
      .reply.resolve(
        SwapTokenApi.fromJson({ success: 1, tokens: { data: [{ symbol: 'ZEBRA' }], total: 7 } }),
      );
    await tick();
    expect(states.at(-1)).toBeInstanceOf(MarketStateSuccessSearchSwap);
    expect(bloc.getSwapList().map((t) => t.symbol)).toEqual(['ZEBRA']);
    // The reply's total of 7 wins over the single token it carries.
    expect(bloc.resultCount).toBe(7);
    expect(bloc.isLoading).toBe(false);
  });

  it('ends a cancelled search without a state, and drops the reply of a replaced search', async () => {
    const { source, bloc, states } = setUp();
    bloc.add(new MarketEventSearch('bi'));
    bloc.add(new MarketEventSearch('bit'));
    await tick();
    const [first, second] = source.of('search');
    // The replaced search is both outdated and cancelled, so its rejection leaves no error state.
    first!.reply.reject(new CanceledError());
    second!.reply.resolve(searchReply(['BTC']));
    await tick();
    expect(states.filter((s) => s instanceof MarketStateError)).toHaveLength(0);
    expect(bloc.coins?.map((c) => c.symbol)).toEqual(['BTC']);
    bloc.add(new MarketEventSearch('eth'));
    await tick();
    source.of('search')[2]!.reply.reject(new CanceledError());
    await tick();
    // This search is still the newest, so only the cancel check keeps it silent; the last state
    // remains the loading one.
    expect(states.at(-1)).toBeInstanceOf(MarketStateLoading);
  });

  it('pages a search by appending, only while pages are left', async () => {
    const { source, bloc, states } = setUp();
    // The first request takes its text from the event, but paging sends the field's text, so
    // without this line page 2 would be asked for with an empty word.
    bloc.searchText = 'coin';
    bloc.add(new MarketEventSearch('coin'));
    await tick();
    source
      .of('search')[0]!
      .reply.resolve(searchReply(['AAA', 'BBB'], { current_page: 1, last_page: 2, total: 3 }));
    await tick();
    expect(states.at(-1)).toBeInstanceOf(MarketStateSuccessSearch);
    bloc.add(new MarketEventSearchMore());
    await tick();
    expect(states.at(-1)).toBeInstanceOf(MarketStateLoadingSearchMore);
    expect(source.of('search')[1]!.args).toEqual([2, 'coin']);
    source.of('search')[1]!.reply.resolve(searchReply(['AAA'], { current_page: 2, last_page: 2, total: 3 }));
    await tick();
    // Search pages are appended as they come, unlike list pages, which are merged by symbol; the
    // repeated AAA therefore stays.
    expect(bloc.coins?.map((c) => c.symbol)).toEqual(['AAA', 'BBB', 'AAA']);
    expect(bloc.resultCount).toBe(3);
    bloc.add(new MarketEventSearchMore());
    await tick();
    // Page 2 of 2 is held, so the second request for more ends before it reaches the source.
    expect(source.of('search')).toHaveLength(2);
  });

  it('lets a list load started after a search win over the late search reply', async () => {
    const { source, bloc, symbols } = setUp();
    bloc.add(new MarketEventSearch('bit'));
    await tick();
    bloc.add(new MarketEventGetData());
    await tick();
    source.of('market')[0]!.reply.resolve(marketReply(['ETH']));
    await tick();
    // No newer search was started, so the search number alone would let this reply in. The
    // operation number shared with list loads is what rejects it.
    source.of('search')[0]!.reply.resolve(searchReply(['BTC']));
    await tick();
    expect(symbols()).toEqual(['ETH']);
    expect(bloc.isLoading).toBe(false);
  });
});

describe('MarketBloc favourites', () => {
  it('replaces the toggled coin with a copy carrying the new flag', async () => {
    const { source, bloc, states } = setUp();
    bloc.add(new MarketEventGetData());
    await tick();
    source.of('market')[0]!.reply.resolve(marketReply(['BTC', 'ETH']));
    await tick();
    const before = bloc.coins![1]!;
    bloc.add(new MarketEventAddFavorite(before));
    await tick();
    expect(states.at(-1)).toEqual(new MarketStateLoadingAddFavorite(before));
    expect(source.of('favorite')[0]!.args).toEqual(['eth']);
    // The new flag is taken from the reply, not by flipping the old one.
    source.of('favorite')[0]!.reply.resolve(new AddFavoriteApi(1, 0, 'Added', 'add'));
    await tick();
    const last = states.at(-1) as MarketStateSuccessAddFavorite;
    expect(last).toBeInstanceOf(MarketStateSuccessAddFavorite);
    expect(last.coin.isFavorite).toBe(true);
    // The toggle works on copies, so a reference taken earlier keeps its flag and a changed row
    // can be told by identity.
    expect(before.isFavorite).toBe(false);
    expect(bloc.coins![1]).not.toBe(before);
    expect(bloc.coins?.map((c) => c.isFavorite)).toEqual([false, true]);
  });

  it.each([
    [
      'a refusal with its message',
      (h: Held<AddFavoriteApi>) => h.resolve(new AddFavoriteApi(0, 1, 'Sign in first')),
      'Sign in first',
    ],
    ['a failure with the mapped message', (h: Held<AddFavoriteApi>) => h.reject(new Error('boom')), null],
  ])('answers %s and leaves the coin as it was', async (_label, answer, message) => {
    const { source, bloc, states } = setUp();
    // This coin is not in the controller's list; the toggle needs only the coin itself, and the
    // error state hands back the same object.
    const coin = CoinEntity.fromJson(coinJson('BTC'));
    bloc.add(new MarketEventAddFavorite(coin));
    await tick();
    answer(source.of('favorite')[0]!.reply);
    await tick();
    const last = states.at(-1) as MarketStateErrorAddFavorite;
    expect(last).toBeInstanceOf(MarketStateErrorAddFavorite);
    expect(last.coin).toBe(coin);
    // For the mapped failure only the kind of state is checked, as its wording comes from the
    // shared error mapping.
    if (message !== null) expect(last.exception.message).toBe(message);
  });
});

describe('MarketBloc.resultCount', () => {
  // Each case sets the fields directly. A reported total goes before the number of rows, so 3200
  // stands beside an empty list and 9 beside no tokens. Zero tokens without a total count as 0,
  // whereas null is kept for an unknown count or the skeleton.
  it.each<[string, Partial<MarketBloc>, number | null]>([
    ['the list total', { marketApi: marketReply(['A'], { total: 3200 }), coins: [] }, 3200],
    ['the coins without a total', { marketApi: MarketApi.fromJson({}), coins: [new CoinEntity()] }, 1],
    ['nothing known', {}, null],
    ['the skeleton', { isLoading: true, coins: [] }, null],
    [
      'the search total',
      { searchText: 'a', searchApi: searchReply(['A'], { total: 40 }), coins: [new CoinEntity()] },
      40,
    ],
    [
      'the found coins without a total',
      { searchText: 'a', searchApi: SearchPublicApi.fromJson({}), coins: [new CoinEntity()] },
      1,
    ],
    ['the token total', { searchText: 'a', coins: [], swapTokens: [], swapTotal: 9 }, 9],
    ['the tokens without a total', { searchText: 'a', coins: null, swapTokens: [] }, 0],
  ])('%s', (_label, fields, expected) => {
    const { bloc } = setUp();
    // A bloc whose loads are done, holding what the case gives.
    Object.assign(bloc, { isLoading: false, isLoadingList: false, coins: null }, fields);
    expect(bloc.resultCount).toBe(expected);
  });

  it('is the skeleton from the start, before the first load has begun', () => {
    // No event is added: the constructor alone sets the loading flags and an empty list, and the
    // header must agree with that state.
    const { bloc } = setUp();
    expect(bloc.checkLoadingCoinShimmer()).toBe(true);
    expect(bloc.getCoinList().length).toBeGreaterThan(0);
    expect(bloc.resultCount).toBeNull();
    expect(headerLoading(bloc)).toBe(true);
  });
});

describe('mergeMarketPage', () => {
  it('keeps listed coins, adds new symbols in order and marks the page favourites only', () => {
    const listed = ['BTC', 'ETH'].map((s) => CoinEntity.fromJson(coinJson(s)));
    const page = ['ETH', 'SOL'].map((s) => CoinEntity.fromJson(coinJson(s)));
    // All three ids are favourites, yet only SOL is new to the list. BTC is not on the page and
    // ETH is already listed, so both keep their old flag.
    const merged = mergeMarketPage(listed, page, ['eth', 'sol', 'btc']);
    expect(merged.map((c) => [c.symbol, c.isFavorite])).toEqual([
      ['BTC', false],
      ['ETH', false],
      ['SOL', true],
    ]);
    // A listed coin is kept as the same object, not rebuilt.
    expect(merged[0]).toBe(listed[0]);
  });
});

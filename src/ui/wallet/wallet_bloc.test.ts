/*
 * Runs a WalletBloc on real repositories whose two data sources are fakes, and checks the states
 * it emits and the lists it computes. The fakes hand out promises that stay open until the test
 * answers them, so a test can look at the bloc while a request is still running. The usual path is
 * to add an event, settle, answer the held request by its index, settle again and compare.
 * Settling before answering is required, because the index exists only once the bloc has made the
 * call.
 */
import { CanceledError } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../common/json_parse';
import type { LittleCoinsApi } from '../../data/api_data/little_coins_api';
import { SearchPublicApi } from '../../data/api_data/market_api';
import type { SubmitApi } from '../../data/api_data/submit_api';
import { SwapTokenApi } from '../../data/api_data/swap_token_api';
import type { SwapWalletApi } from '../../data/api_data/swap_wallet_api';
import { WalletApi } from '../../data/api_data/wallet_api';
import { SwapRepository } from '../../data/repo/swap_repository';
import { WalletRepository } from '../../data/repo/wallet_repository';
import type { ISwapDataSource } from '../../data/source/swap_data_source';
import type { IWalletDataSource } from '../../data/source/wallet_data_source';
import { WalletBloc } from './wallet_bloc';
import { WalletEvenChangeOneDollarCoin, WalletEventGetData, WalletEventSearch } from './wallet_event';
import {
  type WalletState,
  WalletStateError,
  WalletStateErrorSearch,
  WalletStateLoading,
  WalletStateLoadingSearch,
  WalletStateSuccess,
  WalletStateSuccessOtherData,
  WalletStateSuccessSearch,
  WalletStateSuccessSearchSwap,
} from './wallet_state';

/**
 * A promise with its two endings exposed, so the test decides when a request finishes and whether
 * it succeeds.
 */
interface Held<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The Promise constructor runs its callback synchronously, so resolve and reject are both set
 * before the return. The compiler cannot see that, hence the definite assignment marks.
 */
function held<T>(): Held<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The dollar value is passed in and not computed, so callers keep it in line with stock times
 * price: 0.01 × 60000 gives the 600 of BTC.
 */
const coin = (symbol: string, stock: string, price: string, stockUsdt: string): JsonMap => ({
  symbol,
  name: symbol,
  fa_name: symbol,
  name_id: symbol.toLowerCase(),
  stock,
  current_price: price,
  stock_usdt: stockUsdt,
});

/**
 * The figures fit together: 600 and 300 out of a BalanceByDollar of 1000 are shares of 60 and 30
 * percent and leave 10 for the rest. The extra fields are spread last, so a test can replace any
 * field, also with null.
 */
const wallet = (extra: JsonMap = {}) =>
  WalletApi.fromJson({
    success: 1,
    date: '2026-12-26 10:00:00',
    UserCoins: [coin('BTC', '0.01', '60000', '600'), coin('ETH', '0.1', '3000', '300')],
    dollar_price_v2: { USDT_BUY: '100000' },
    BalanceByDollar: 1000,
    BalanceByRial: 100000000,
    RialBalance: '10000000',
    ...extra,
  });

/** A data source whose summary and search requests wait until the test answers them. */
class FakeWallet implements IWalletDataSource {
  /**
   * Returned as the locally stored wallet. The empty default plays the part of having no usable
   * copy, so tests that need one assign it before adding an event.
   */
  copy = new WalletApi();
  /**
   * One entry for each getData call, in order: the index picks the load to answer, and the length
   * tells how many were started.
   */
  loads: Held<WalletApi>[] = [];
  searches: { text: string; reply: Held<SearchPublicApi> }[] = [];
  cancels = 0;
  oneDollar = false;
  getData() {
    const reply = held<WalletApi>();
    this.loads.push(reply);
    return reply.promise;
  }
  async getWalletScreenLocal() {
    return this.copy;
  }
  search(text: string) {
    const reply = held<SearchPublicApi>();
    this.searches.push({ text, reply });
    return reply.promise;
  }
  /**
   * Only the newest search is rejected. If it was already answered, the rejection has no effect,
   * since a promise settles once; the optional chaining covers a cancel before any search.
   */
  cancelSearchCoin() {
    this.cancels++;
    // A cancelled request fails as the HTTP client's do.
    this.searches.at(-1)?.reply.reject(new CanceledError());
  }
  async isGuest() {
    return false;
  }
  /**
   * Kept in memory, so a value written through the setter is what the next read returns.
   */
  showOneDollarInWallet() {
    return this.oneDollar;
  }
  setOneDollarInWallet(value: boolean) {
    this.oneDollar = value;
  }
  showTomanCoinInWallet() {
    return true;
  }
  setTomanCoinInWallet() {}
  getDataLittleCoins(): Promise<LittleCoinsApi> {
    // Stays pending for good, so this request can add neither a result nor an error to a test.
    return new Promise(() => {});
  }
  changeWalletStock(): Promise<SubmitApi> {
    return new Promise(() => {});
  }
}

/**
 * Only the token search can be answered. The methods typed as never throw at once, so an
 * unexpected call does not pass for a normal reply.
 */
class FakeSwap implements ISwapDataSource {
  getSwapTransaction(): never {
    throw new Error('not asked');
  }
  submitOrder(): never {
    throw new Error('not asked');
  }
  submitCompleteOrder(): never {
    throw new Error('not asked');
  }
  /**
   * Records each DEX query with its keyword; an empty array shows that no DEX search was started.
   */
  tokens: { keyword: string; reply: Held<SwapTokenApi> }[] = [];
  getSwapToken(_page: number, keyword: string) {
    const reply = held<SwapTokenApi>();
    this.tokens.push({ keyword, reply });
    return reply.promise;
  }
  cancelSearchSwap() {
    this.tokens.at(-1)?.reply.reject(new CanceledError());
  }
  getSwapRecommendedToken(): never {
    throw new Error('not asked');
  }
  async getLastSwapCoinSeen() {
    return [];
  }
  async removeLastSwapCoinSeen() {}
  getSwapWallet(): Promise<SwapWalletApi> {
    return new Promise(() => {});
  }
}

/**
 * The default is read when setup is called. A test that fakes Date must do so first, or the bloc
 * would be given the real clock.
 */
function setup(now: () => number = Date.now) {
  const source = new FakeWallet();
  const swap = new FakeSwap();
  const bloc = new WalletBloc({
    repository: new WalletRepository(source),
    swapRepository: new SwapRepository(swap),
    now,
  });
  // Holds what is emitted after subscribing. The initial state is not replayed, which is why some
  // tests can expect an empty array.
  const states: WalletState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, source, swap, states };
}

/**
 * A timer callback runs after the queued promise callbacks, so chains through the repositories and
 * the bloc get to finish first. This relies on a real setTimeout.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Without this the faked Date of the focus tests would leak into whatever runs after them.
  vi.useRealTimers();
});

describe('WalletBloc loads', () => {
  it('shows the copy while loading, then the fresh reply with shares and the toman in dollars', async () => {
    const { bloc, source, states } = setup();
    // A balance different from the fresh reply's 10000000, so the assertions can tell which of the
    // two is on show.
    source.copy = wallet({ RialBalance: '5' });
    bloc.add(new WalletEventGetData());
    await settle();
    expect(bloc.state).toBeInstanceOf(WalletStateLoading);
    expect(bloc.walletApi?.RialBalance).toBe('5');
    expect(bloc.isLoading).toBe(true);
    expect(bloc.checkLoadingShimmer()).toBe(true);
    source.loads[0]!.resolve(wallet());
    await settle();
    // Only the last two states are compared, which leaves out the loading state emitted before the
    // reply.
    expect(states.slice(-2).map((s) => s.constructor)).toEqual([
      WalletStateSuccess,
      WalletStateSuccessOtherData,
    ]);
    expect(bloc.listCoins?.map((c) => c.percentage)).toEqual([60, 30]);
    // The tags add an "other" entry for what the coins do not cover: 100 − 60 − 30 = 10.
    expect(bloc.listMyCoinTag.map((c) => [c.symbol, c.percentage])).toEqual([
      ['BTC', 60],
      ['ETH', 30],
      ['other', 10],
    ]);
    // The RialBalance of 10000000 divided by the USDT_BUY price of 100000 gives 100.
    expect(bloc.tomanInDollar).toBe('100');
    expect(bloc.isLoading).toBe(false);
  });

  it('emits no loading state for a refresh', async () => {
    const { bloc, source, states } = setup();
    // The true flag marks a refresh. The states are still empty after settling, although the
    // request is already open.
    bloc.add(new WalletEventGetData(true));
    await settle();
    expect(states).toEqual([]);
    source.loads[0]!.resolve(wallet());
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([WalletStateSuccess, WalletStateSuccessOtherData]);
  });

  it('keeps the copy under a refusal and under a failure', async () => {
    const { bloc, source, states } = setup();
    source.copy = wallet();
    bloc.add(new WalletEventGetData());
    await settle();
    // A refusal is a reply that arrives with success 0, so the promise resolves; the rejection
    // further down covers the other way to fail.
    source.loads[0]!.resolve(WalletApi.fromJson({ success: 0, msg: 'Try later' }));
    await settle();
    expect(states.at(-1)).toEqual(new WalletStateError(expect.objectContaining({ message: 'Try later' })));
    expect(bloc.walletApi?.RialBalance).toBe('10000000');
    // A cold start whose first load fails still lists the copy's coins, with their shares.
    expect(bloc.getList().map((c) => c.symbol)).toEqual(['BTC', 'ETH']);
    expect(bloc.listMyCoinTag.map((c) => [c.symbol, c.percentage])).toEqual([
      ['BTC', 60],
      ['ETH', 30],
      ['other', 10],
    ]);
    expect(bloc.checkLoadingShimmer()).toBe(false);
    bloc.add(new WalletEventGetData());
    await settle();
    source.loads[1]!.reject(new Error('offline'));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(WalletStateError);
    expect(bloc.walletApi?.RialBalance).toBe('10000000');
    expect(bloc.isLoading).toBe(false);
  });

  it('treats a copy without the dollar price as none', async () => {
    const { bloc, source } = setup();
    // The load is left unanswered, so walletApi could only have come from the copy.
    source.copy = wallet({ dollar_price_v2: null });
    bloc.add(new WalletEventGetData());
    await settle();
    expect(bloc.walletApi).toBeNull();
  });
});

describe('WalletBloc searches', () => {
  it('a second search cancels the first, which ends without a state', async () => {
    const { bloc, source, states } = setup();
    source.copy = wallet();
    bloc.add(new WalletEventSearch('b'));
    await settle();
    bloc.add(new WalletEventSearch('bt'));
    await settle();
    expect(source.searches.map((s) => s.text)).toEqual(['b', 'bt']);
    // Only the second search is answered by the test. The first was ended by the CanceledError
    // from cancelSearchCoin, and the filter below checks that it left no error state.
    source.searches[1]!.reply.resolve(
      SearchPublicApi.fromJson({ success: 1, list: [coin('BTC', '0', '1', '0')] }),
    );
    await settle();
    expect(states.filter((s) => s instanceof WalletStateErrorSearch)).toEqual([]);
    expect(states.at(-1)).toBeInstanceOf(WalletStateSuccessSearch);
    expect(bloc.listCoins?.map((c) => c.symbol)).toEqual(['BTC']);
    expect(bloc.isLoading).toBe(false);
  });

  it('an empty result list searches the DEX tokens; their failure is the full-page error', async () => {
    const { bloc, source, swap, states } = setup();
    source.copy = wallet();
    bloc.add(new WalletEventSearch('zebra'));
    await settle();
    // A list that is present but empty is what sends the same keyword on to the DEX search.
    source.searches[0]!.reply.resolve(SearchPublicApi.fromJson({ success: 1, list: [] }));
    await settle();
    expect(swap.tokens.map((t) => t.keyword)).toEqual(['zebra']);
    swap.tokens[0]!.reply.resolve(
      SwapTokenApi.fromJson({ success: 1, tokens: { data: [{ symbol: 'ZB', contractAddress: '0x1' }] } }),
    );
    await settle();
    expect(states.at(-1)).toBeInstanceOf(WalletStateSuccessSearchSwap);
    expect(bloc.getSwapList().map((t) => t.symbol)).toEqual(['ZB']);

    bloc.add(new WalletEventSearch('zebra2'));
    await settle();
    source.searches[1]!.reply.resolve(SearchPublicApi.fromJson({ success: 1, list: [] }));
    await settle();
    // Refusing the token search ends in WalletStateError and not in WalletStateErrorSearch, even
    // though a copy is set.
    swap.tokens[1]!.reply.resolve(SwapTokenApi.fromJson({ success: 0, msg: 'DEX down' }));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(WalletStateError);
  });

  it('a reply without a list starts no DEX search; no copy ends in the search error', async () => {
    const { bloc, source, swap, states } = setup();
    bloc.add(new WalletEventSearch('x'));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(WalletStateLoadingSearch);
    // The list is missing here and not empty, and that difference keeps the DEX search from
    // starting.
    source.searches[0]!.reply.resolve(SearchPublicApi.fromJson({ success: 1 }));
    await settle();
    expect(swap.tokens).toEqual([]);
    expect(bloc.listCoins).toBeNull();
    expect(states.at(-1)).toBeInstanceOf(WalletStateErrorSearch);
  });

  it('ignores an empty search text', async () => {
    const { bloc, source, states } = setup();
    bloc.add(new WalletEventSearch(''));
    await settle();
    expect(source.searches).toEqual([]);
    expect(states).toEqual([]);
  });
});

describe('WalletBloc list', () => {
  // Each row gives a title, the search text, the switch and the expected symbols. With the switch
  // on, ONE at exactly 1 is hidden while BIG at 1.01 stays, so a coin has to be worth more than a
  // dollar to be listed.
  it.each<[string, string, boolean, string[]]>([
    ['hides a coin worth exactly $1 without a search', '', true, ['BIG']],
    ['shows every coin while a search text is set', 'o', true, ['BIG', 'ONE', 'TINY']],
    ['shows every coin with the switch off', '', false, ['BIG', 'ONE', 'TINY']],
  ])('%s', async (_name, searchText, hideSmall, symbols) => {
    const { bloc, source } = setup();
    source.copy = wallet();
    bloc.add(new WalletEventGetData());
    await settle();
    source.loads[0]!.resolve(
      wallet({
        UserCoins: [
          coin('BIG', '1', '1.01', '1.01'),
          coin('ONE', '1', '1', '1'),
          coin('TINY', '1', '0.5', '0.5'),
        ],
      }),
    );
    await settle();
    bloc.add(new WalletEvenChangeOneDollarCoin(hideSmall));
    await settle();
    // Set directly, so no search request starts. The letter "o" occurs only in ONE, yet all three
    // coins are expected: the text lifts the hiding and does not filter by name.
    bloc.searchText = searchText;
    expect(bloc.getList().map((c) => c.symbol)).toEqual(symbols);
  });
});

describe('WalletBloc focus reload', () => {
  // The limit is strict: exactly 30000 ms after the last load start nothing happens, and one
  // millisecond more starts a second load.
  it.each([
    [30_000, 1],
    [30_001, 2],
  ])('%i ms after the last load start makes %i loads in all', async (elapsed, loads) => {
    // Only Date is faked. Faking the timers as well would leave settle waiting for a setTimeout
    // that does not fire.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_000_000);
    const { bloc, source } = setup();
    // Called before any load. It starts none itself, or the first row would count two loads
    // instead of one.
    bloc.checkLastTimeReload();
    bloc.add(new WalletEventGetData());
    await settle();
    source.loads[0]!.resolve(wallet());
    await settle();
    vi.setSystemTime(bloc.lastTimeReload + elapsed);
    bloc.checkLastTimeReload();
    await settle();
    expect(source.loads).toHaveLength(loads);
    expect(bloc.isAutoReload).toBe(loads === 2);
  });
});

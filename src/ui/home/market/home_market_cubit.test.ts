/*
 * Drives `HomeMarketCubit` against a repository whose market replies stay open until a test
 * settles them, so the order of arrival is part of each scenario. The tab helpers are checked
 * first as pure functions, then the cubit: which lists it requests, how replies reach
 * `state.requests`, and how a favourites draft is sent. A typical test builds the cubit, settles a
 * held request, flushes, and then reads the state. Assertions made without a flush check what the
 * cubit does synchronously.
 */
import { describe, expect, it } from 'vitest';
import { AddFavoriteApi } from '../../../data/api_data/add_favorite_api';
import { MarketApi } from '../../../data/api_data/market_api';
import { FilterEntity } from '../../../data/filter';
import type { MarketRepository } from '../../../data/repo/market_repository';
import { defaultTabs, HomeMarketCubit, marketQueryOf, normalized, sameTabs } from './home_market_cubit';

/**
 * One unanswered market request: its arguments, and the two functions that settle its promise.
 * Code awaiting the request stays suspended until a test calls one of them.
 */
interface Held {
  readonly args: readonly [string, string, string, number];
  resolve(reply: MarketApi): void;
  reject(error: unknown): void;
}

/**
 * Goes through `MarketApi.fromJson`, so tests use the same reply shape as parsed JSON. Passing
 * `success` 0 with a `msg` gives a refusal that still arrives as a resolved promise, unlike
 * `reject`.
 */
function marketReply(ids: readonly string[], success = 1, msg = ''): MarketApi {
  return MarketApi.fromJson({
    success,
    msg,
    list_currency: { data: ids.map((id) => ({ name_id: id, symbol: id.slice(0, 3) })) },
  });
}

/** A repository whose market requests wait for the test; favourites replies come from a script. */
class FakeRepository {
  guest = false;
  readonly held: Held[] = [];
  readonly favoriteCalls: string[] = [];
  /**
   * Taken from the front, one per call and whatever the coin; once the list is empty, every call
   * answers with a successful `add`.
   */
  favoriteReplies: ((coin: string) => AddFavoriteApi)[] = [];

  getMarketV2(tab: string, tag: string, sort: string, page: number): Promise<MarketApi> {
    // The promise executor runs synchronously, so a request is in `held` as soon as the cubit
    // makes it. Tests rely on this when they read `held` straight after `selectTab` or `retry`.
    return new Promise((resolve, reject) =>
      this.held.push({ args: [tab, tag, sort, page], resolve, reject }),
    );
  }
  async addFavorite(coin: string): Promise<AddFavoriteApi> {
    this.favoriteCalls.push(coin);
    const next = this.favoriteReplies.shift();
    return next ? next(coin) : new AddFavoriteApi(1, 0, '', 'add');
  }
  isGuest(): boolean {
    return this.guest;
  }
  tabsAsked(): string[] {
    // Lists drawn from the whole market share the tab `all`, so their sort tells them apart:
    // `['all', '', 'most-lose', 1]` is reported as `most-lose`.
    return this.held.map((h) => (h.args[0] === 'all' ? h.args[2] : h.args[0]));
  }
  /** The latest request for a list, by its tab (or sort for the whole market). */
  last(name: string): Held {
    // Copied first because `reverse` works in place and would otherwise reorder `held` for later
    // lookups.
    const found = [...this.held]
      .reverse()
      .find((h) => (h.args[0] === 'all' ? h.args[2] : h.args[0]) === name);
    if (!found) throw new Error(`no request for ${name}`);
    return found;
  }
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so a chain of awaits on
 * settled promises finishes first, however long it is.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function made(guest = false): Promise<{ cubit: HomeMarketCubit; repo: FakeRepository }> {
  const repo = new FakeRepository();
  repo.guest = guest;
  // The cast is needed because the fake has just the methods these tests reach. If the cubit
  // starts calling another repository method, the failure shows at run time, not in type checking.
  const cubit = new HomeMarketCubit(repo as unknown as MarketRepository);
  // Lets the first refresh send its requests; they are still unanswered when the test receives the
  // cubit.
  await flush();
  return { cubit, repo };
}

const tab = (init: ConstructorParameters<typeof FilterEntity>[0]) => new FilterEntity(init);
const request = (t: FilterEntity) => [t.name, t.tab, t.tag, t.sort];

describe('tabs', () => {
  // `favorite`, `popular` and `my_coins` become tabs of their own, the last with a hyphen. Another
  // name falls back to tab `all` with the name as its sort, so `most-profit` gives `['all', '',
  // 'most-profit']` after the name. An explicit empty sort is kept, as the `meme` row shows.
  it.each([
    [{ name: 'my_coins' }, ['my-coins', 'my-coins', '', '']],
    [{ name: 'favorite' }, ['favorite', 'favorite', '', '']],
    [{ name: 'popular', tag: 'defi' }, ['popular', 'popular', 'defi', '']],
    [{ name: 'most-profit' }, ['most-profit', 'all', '', 'most-profit']],
    [{ name: 'meme', tab: 'all', tag: 'meme', sort: '' }, ['meme', 'all', 'meme', '']],
    [{}, ['', 'all', '', '']],
  ])('normalises %j', (init, expected) => {
    expect(request(normalized(tab(init)))).toEqual(expected);
  });

  it('has six built-in tabs without labels', () => {
    expect(defaultTabs.map((t) => t.name)).toEqual([
      'favorite',
      'popular',
      'my-coins',
      'most-profit',
      'most-lose',
      'new-listing',
    ]);
    expect(defaultTabs.every((t) => t.name_fa === null)).toBe(true);
  });

  // Label, tag, order and length count as differences, while the icon does not: icons `a` and `b`
  // still compare as the same list.
  it.each([
    [
      'same',
      [tab({ name: 'popular', name_fa: 'P', icon: 'a' })],
      [tab({ name: 'popular', name_fa: 'P', icon: 'b' })],
      true,
    ],
    ['label', [tab({ name: 'popular', name_fa: 'P' })], [tab({ name: 'popular', name_fa: 'Q' })], false],
    ['tag', [tab({ name: 'popular', tag: 'a' })], [tab({ name: 'popular', tag: 'b' })], false],
    ['order', [tab({ name: 'a' }), tab({ name: 'b' })], [tab({ name: 'b' }), tab({ name: 'a' })], false],
    ['length', [tab({ name: 'a' })], [tab({ name: 'a' }), tab({ name: 'b' })], false],
  ])('compares lists: %s', (_, a, b, same) => {
    expect(sameTabs(a.map(normalized), b.map(normalized))).toBe(same);
  });

  // Empty parts are left out of the query. For a guest, the two personal lists open the market
  // with no filter at all, while `meme` keeps its tab and tag.
  it.each([
    [{ name: 'popular' }, false, { tab: 'popular' }],
    [{ name: 'most-profit' }, false, { tab: 'all', sort: 'most-profit' }],
    [{ name: 'most-lose' }, false, { tab: 'all', sort: 'most-lose' }],
    [{ name: 'favorite' }, false, { tab: 'favorite' }],
    [{ name: 'favorite' }, true, {}],
    [{ name: 'my_coins' }, true, {}],
    [{ name: 'meme', tab: 'all', tag: 'meme', sort: '' }, true, { tab: 'all', tag: 'meme' }],
  ])('opens the market for %j (guest %s) with %j', (init, guest, query) => {
    expect(marketQueryOf(tab(init), guest)).toEqual(query);
  });
});

describe('HomeMarketCubit', () => {
  it('asks a signed-in user for favourites and the shown tab, on page 1', async () => {
    const { repo } = await made();
    expect(repo.held.map((h) => h.args)).toEqual([
      ['favorite', '', '', 1],
      ['popular', '', '', 1],
    ]);
  });

  it('never asks a guest for favourites or my coins, but lists popular for the picker', async () => {
    const { cubit, repo } = await made(true);
    expect(repo.tabsAsked()).toEqual(['popular']);
    cubit.selectTab('my-coins');
    cubit.selectTab('favorite');
    // The new list lacks `popular` and adds `most-lose`, yet no request follows: `most-lose` is
    // not the shown tab, and the selected `favorite` is still in the list.
    cubit.setTabs([tab({ name: 'favorite', name_fa: 'F' }), tab({ name: 'most-lose', name_fa: 'L' })]);
    expect(repo.tabsAsked()).toEqual(['popular']);
    expect(cubit.state.tab).toBe('favorite');
  });

  it('applies only the newest reply of a tab, whatever order they arrive in', async () => {
    const { cubit, repo } = await made();
    repo.last('popular').resolve(marketReply(['a']));
    await flush();
    void cubit.refresh();
    await flush();
    // Index 0 is the request answered above, so index 1 is the one sent by the refresh. `retry`
    // then sends a third, which is answered first; applying replies by arrival would leave `old`
    // in the state.
    const older = repo.held.filter((h) => h.args[0] === 'popular')[1]!;
    cubit.retry();
    const newer = repo.last('popular');
    expect(newer).not.toBe(older);
    newer.resolve(marketReply(['new1', 'new2']));
    await flush();
    older.resolve(marketReply(['old']));
    await flush();
    expect(cubit.state.requests.get('popular')?.data?.map((c) => c.name_id)).toEqual(['new1', 'new2']);
  });

  it('keeps coins while reloading, drops them on failure, keeps six', async () => {
    const { cubit, repo } = await made();
    repo.last('popular').resolve(marketReply(['1', '2', '3', '4', '5', '6', '7', '8']));
    await flush();
    expect(cubit.state.requests.get('popular')?.data).toHaveLength(6);
    cubit.retry();
    // Read without a flush: the loading flag is set synchronously, and the six coins stay beside
    // it.
    expect(cubit.state.requests.get('popular')?.isLoading).toBe(true);
    expect(cubit.state.requests.get('popular')?.data).toHaveLength(6);
    repo.last('popular').resolve(marketReply([], 0, 'Down for a moment'));
    await flush();
    const entry = cubit.state.requests.get('popular');
    expect([entry?.data, entry?.error?.message]).toEqual([null, 'Down for a moment']);
    cubit.retry();
    repo.last('popular').reject(new Error('offline'));
    await flush();
    expect(cubit.state.requests.get('popular')?.error).not.toBeNull();
  });

  it('keeps the rates record through replies of equal rates, and takes new rates', async () => {
    const { cubit, repo } = await made();
    const withRates = (sell: string) =>
      MarketApi.fromJson({ success: 1, list_currency: { data: [] }, dollar_price_v2: { USDT_SELL: sell } });
    repo.last('favorite').resolve(withRates('60000'));
    await flush();
    const first = cubit.state.dollarPrice;
    repo.last('popular').resolve(withRates('60000'));
    await flush();
    // `toBe` checks identity: an equal `60000` from another tab must leave the same object in
    // place, so the rates are shared across tabs and a comparison by reference sees no change.
    expect(cubit.state.dollarPrice).toBe(first);
    cubit.retry();
    repo.last('popular').resolve(withRates('61000'));
    await flush();
    expect(cubit.state.dollarPrice?.USDT_SELL).toBe('61000');
  });

  it('selects favourites when they arrive, unless the user picked a tab', async () => {
    const first = await made();
    first.repo.last('favorite').resolve(marketReply(['btc']));
    await flush();
    expect(first.cubit.state.tab).toBe('favorite');

    const second = await made();
    // `popular` is already shown, but selecting it still counts as the user's choice, so the
    // favourites that arrive later must not move the selection.
    second.cubit.selectTab('popular');
    second.repo.last('favorite').resolve(marketReply(['btc']));
    await flush();
    expect(second.cubit.state.tab).toBe('popular');

    const empty = await made();
    empty.repo.last('favorite').resolve(marketReply([]));
    await flush();
    expect(empty.cubit.state.tab).toBe('popular');
  });

  it('changes nothing for an equal list; refetches a changed tag, not a changed label', async () => {
    const { cubit, repo } = await made();
    const server = [
      tab({ name: 'popular', name_fa: 'P' }),
      tab({ name: 'meme', tab: 'all', tag: 'meme', name_fa: 'M' }),
    ];
    cubit.setTabs(server);
    repo.last('popular').resolve(marketReply(['a']));
    cubit.selectTab('meme');
    repo.held.at(-1)?.resolve(marketReply(['m']));
    await flush();
    const before = cubit.state;
    const asked = repo.held.length;
    // Rebuilds each tab with another icon. The objects are new, but the lists compare as the same,
    // so neither the state's content nor the number of requests changes.
    cubit.setTabs(server.map((t) => tab({ ...t, icon: 'other' })));
    expect([cubit.state, repo.held.length]).toEqual([before, asked]);

    cubit.setTabs([
      tab({ name: 'popular', name_fa: 'P2' }),
      tab({ name: 'meme', tab: 'all', tag: 'meme', name_fa: 'M' }),
    ]);
    expect(repo.held.length).toBe(asked);
    cubit.setTabs([
      tab({ name: 'popular', name_fa: 'P2' }),
      tab({ name: 'meme', tab: 'all', tag: 'dog', name_fa: 'M' }),
    ]);
    expect(repo.held.length).toBe(asked + 1);
    // The sort is `meme` because this tab gives none and the name fills in; a changed tag on the
    // shown tab is requested at once.
    expect(repo.held.at(-1)?.args).toEqual(['all', 'dog', 'meme', 1]);
    // `popular` changed its label but not its query, so its loaded coins still serve and no
    // request is sent.
    cubit.selectTab('popular');
    expect(repo.held.length).toBe(asked + 1);
  });

  it('refreshes only favourites and the shown tab; the others when next shown', async () => {
    const { cubit, repo } = await made();
    cubit.selectTab('most-lose');
    for (const h of repo.held) h.resolve(marketReply(['x']));
    await flush();
    // Emptied in place, because the fake keeps pushing to this same array; from here `tabsAsked`
    // lists just the requests made after the first round.
    repo.held.length = 0;
    void cubit.refresh();
    await flush();
    expect(repo.tabsAsked()).toEqual(['favorite', 'most-lose']);
    // `popular` was loaded before the refresh, which left it out, so showing it now sends the
    // request that was put off.
    cubit.selectTab('popular');
    expect(repo.tabsAsked()).toEqual(['favorite', 'most-lose', 'popular']);

    cubit.selectTab('favorite');
    repo.held.length = 0;
    void cubit.refresh();
    await flush();
    // With favourites shown there is no separate shown list to reload, and `popular` is requested
    // beside it.
    expect(repo.tabsAsked()).toEqual(['favorite', 'popular']);
  });

  it('stops at a swipe beyond either end', async () => {
    const { cubit } = await made();
    cubit.selectTab('favorite');
    cubit.selectAdjacentTab(-1);
    expect(cubit.state.tab).toBe('favorite');
    cubit.selectTab('new-listing');
    cubit.selectAdjacentTab(1);
    expect(cubit.state.tab).toBe('new-listing');
    cubit.selectAdjacentTab(-1);
    expect(cubit.state.tab).toBe('most-lose');
  });

  it('creates favourites one by one and stops at the first refusal', async () => {
    const { cubit, repo } = await made();
    for (const id of ['a', 'b', 'c']) cubit.toggleFavoriteDraft(id);
    repo.favoriteReplies = [
      () => new AddFavoriteApi(1, 0, '', 'add'),
      () => new AddFavoriteApi(0, 1, 'Not now', ''),
    ];
    const favoritesBefore = repo.held.filter((h) => h.args[0] === 'favorite').length;
    const run = cubit.createFavorites();
    expect(cubit.state.isCreatingFavorites).toBe(true);
    // A second call during a run must do nothing; otherwise `a` would be sent twice and the calls
    // below would not be `a`, `b`.
    void cubit.createFavorites();
    await flush();
    expect(repo.favoriteCalls).toEqual(['a', 'b']);
    const { effect, favoriteDraft, isCreatingFavorites } = cubit.state;
    // `a` is added and `b` refused, so the single effect reports one addition together with the
    // error, and `c` is not sent. The draft is emptied all the same, and favourites are requested
    // once more.
    expect([effect.sequence, effect.addedCount, effect.error?.message]).toEqual([1, 1, 'Not now']);
    expect([favoriteDraft.size, isCreatingFavorites]).toEqual([0, false]);
    expect(repo.held.filter((h) => h.args[0] === 'favorite').length).toBe(favoritesBefore + 1);
    // Answered before `run` is awaited, so that the run cannot be left waiting on a held request.
    repo.last('favorite').resolve(marketReply(['a']));
    await run;
  });

  it('sends a coin again once when the toggle removed it, counting only additions', async () => {
    const { cubit, repo } = await made();
    cubit.toggleFavoriteDraft('a');
    cubit.toggleFavoriteDraft('b');
    cubit.toggleFavoriteDraft('c');
    // The second toggle takes `c` out of the draft again, so it is missing from the calls below.
    cubit.toggleFavoriteDraft('c');
    // `a` gets `remove` then `add`, which counts as one addition. `b` gets `remove` twice: it is
    // not sent a third time, not counted, and not reported as an error.
    repo.favoriteReplies = [
      () => new AddFavoriteApi(1, 0, '', 'remove'),
      () => new AddFavoriteApi(1, 0, '', 'add'),
      () => new AddFavoriteApi(1, 0, '', 'remove'),
      () => new AddFavoriteApi(1, 0, '', 'remove'),
    ];
    const run = cubit.createFavorites();
    await flush();
    expect(repo.favoriteCalls).toEqual(['a', 'a', 'b', 'b']);
    expect([cubit.state.effect.addedCount, cubit.state.effect.error]).toEqual([1, null]);
    repo.last('favorite').resolve(marketReply(['a']));
    await run;
  });
});

describe('the tabs arriving before the first refresh settles', () => {
  it.each([
    { who: 'a guest', guest: true, asked: ['popular'] },
    { who: 'a signed-in user', guest: false, asked: ['favorite', 'popular'] },
  ])('asks for $who each list once, and never a guest for favourites', async ({ guest, asked }) => {
    const repo = new FakeRepository();
    repo.guest = guest;
    const cubit = new HomeMarketCubit(repo as unknown as MarketRepository);
    // Runs in the same tick as the constructor, with no flush between, so the tabs arrive while
    // the first refresh is under way. Both paths want the same lists, and each list may be
    // requested just once.
    cubit.setTabs([tab({ name: 'favorite', name_fa: 'F' }), tab({ name: 'popular', name_fa: 'P' })]);
    await flush();
    expect(repo.tabsAsked()).toEqual(asked);
    // Later refreshes ask again.
    void cubit.refresh();
    await flush();
    // The first requests are still unanswered here, yet a later refresh asks again: a guest's
    // total becomes `popular`, `popular`.
    expect(repo.tabsAsked()).toEqual([...asked, ...asked]);
  });
});

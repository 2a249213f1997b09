/*
 * Drives `HomeCubit` through its loads against a stub repository, a clock moved by hand and
 * recorded topic calls, with no network or storage. Most tests build the parts with `setup`, start
 * `initialize()` and then decide when the stored copy and the server's reply arrive, because the
 * order of those two is what many of them are about. Others move the clock to reach the reload and
 * birthday rules, or hold back the work that waits for the first screen. Replies are often equal
 * in content, so the tests tell them apart by identity with `toBe`.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetBlogListApi } from '../../data/api_data/get_blog_list_api';
import { CheckIrApi, HomePageApi, PushTopic } from '../../data/api_data/home_page_api';
import type { HomeRepository } from '../../data/repo/home_repository';
import { HomeCubit } from './home_cubit';
import { HomeStateSuccess } from './home_state';

/**
 * A successful reply on top of the empty one. `extra` is assigned last, so it can override any
 * field, `success` included.
 */
function reply(extra: Partial<HomePageApi> = {}): HomePageApi {
  return Object.assign(HomePageApi.empty(), { success: 1 }, extra);
}

/**
 * Builds a cubit over stubs whose state lives in this closure: the clock, the birthday's shown
 * date and the applied topics. Each call starts afresh, so tests share nothing through it.
 */
function setup(
  options: {
    /**
     * Used only when `local` is not given: `local` replaces the whole read, so a test can delay it
     * or never end it.
     */
    cached?: HomePageApi;
    local?: () => Promise<HomePageApi>;
    applied?: Record<string, boolean>;
    data?: () => Promise<HomePageApi>;
    refreshUser?: () => void;
    afterFirstScreen?: (work: () => void) => void;
  } = {},
) {
  // Months count from zero here, so 11 is December. At 10:00 UTC the seconds that tests add stay
  // within the day, while 24 hours reach the next one.
  let clock = Date.UTC(2026, 11, 26, 10, 0, 0);
  let shownDate = '';
  // A copy, so the object a test passes in is not the one the cubit is handed.
  let applied = { ...(options.applied ?? {}) };
  const repository = {
    getLocalHomeData: vi.fn(options.local ?? (async () => options.cached ?? HomePageApi.empty())),
    isGuest: () => false,
    getData: vi.fn(options.data ?? (async () => reply())),
    refreshData: vi.fn(async () => reply()),
    getBlogListAndRules: vi.fn(async () => new GetBlogListApi(1)),
    checkIrAndGetData: vi.fn(async () => new CheckIrApi(1, true)),
    getHomeServices: () => null,
    setHomeServices: () => {},
    getHomeForcedServices: () => [],
    setHomeForcedServices: () => {},
    getHomeServicesReset: () => null,
    resetHomeServices: () => {},
    getBirthdayShownDate: () => shownDate,
    setBirthdayShownDate: (date: string) => {
      shownDate = date;
    },
    getAppliedPushTopics: () => applied,
    setAppliedPushTopics: (topics: Record<string, boolean>) => {
      applied = topics;
    },
  };
  // The unused `_topic` parameter gives the mocks' recorded calls a typed first argument, which
  // the tests read back as `[t]`.
  const topics = {
    subscribe: vi.fn(async (_topic: string) => true),
    unsubscribe: vi.fn(async (_topic: string) => true),
  };
  // The cast turns off type checking for the stub: a repository method that the cubit newly calls
  // has to be added above by hand, or it fails only at run time.
  const cubit = new HomeCubit(repository as unknown as HomeRepository, {
    now: () => clock,
    topics,
    refreshUser: options.refreshUser ?? (() => {}),
    afterFirstScreen: options.afterFirstScreen,
  });
  return {
    cubit,
    repository,
    topics,
    advance: (ms: number) => {
      clock += ms;
    },
    // A function, because `setAppliedPushTopics` replaces the object; a plain property would keep
    // showing the one from the start.
    applied: () => applied,
  };
}

describe('HomeCubit', () => {
  it('before its first load settles, shows a skeleton in every pinned place, as many as load', async () => {
    // Assigned only once the cubit calls `getData`, hence the `!`. Calling `answer` before the
    // load has started would throw.
    let answer!: (value: HomePageApi) => void;
    const { cubit } = setup({ data: () => new Promise((resolve) => (answer = resolve)) });
    // Drawn before the screen starts it: already loading, so the first frame holds the skeletons.
    expect(cubit.isLoading).toBe(true);
    expect(cubit.checkLoadingCoinShimmer()).toBe(true);
    // Two sizes, so a fixed number of skeletons cannot pass: the list has to follow the count
    // asked for.
    for (const max of [8, 9]) expect(cubit.getPinnedServices(max)).toHaveLength(max);
    const loading = cubit.initialize();
    // Lets the steps of `initialize()` that are ready run on while the reply is still pending, so
    // the skeletons are checked in the middle of the load too.
    await Promise.resolve();
    expect(cubit.getPinnedServices(8)).toHaveLength(8);
    answer(reply());
    await loading;
    expect(cubit.isLoading).toBe(false);
    expect(cubit.getPinnedServices(8)).toEqual([]);
  });

  it('sends the page request before the stored copy is read, and shows the copy until the reply', async () => {
    let readCopy!: (value: HomePageApi) => void;
    let answer!: (value: HomePageApi) => void;
    const cached = reply({ banners: [] });
    const fresh = reply({ banners: [] });
    const { cubit, repository } = setup({
      local: () => new Promise((resolve) => (readCopy = resolve)),
      data: () => new Promise((resolve) => (answer = resolve)),
    });
    const loading = cubit.initialize();
    // Nothing is awaited between the start and this check, so the request has to leave in the
    // synchronous part of `initialize()`, before any read of the copy could finish.
    expect(repository.getData).toHaveBeenCalledTimes(1);
    readCopy(cached);
    // Polled, as `loading` cannot be awaited yet: it stays pending until `answer` is called, and
    // nothing else signals that the copy is in.
    await vi.waitFor(() => expect(cubit.pageData).toBe(cached));
    answer(fresh);
    await loading;
    expect(cubit.pageData).toBe(fresh);
    expect(repository.getData).toHaveBeenCalledTimes(1);
  });

  it('a request the screen sent ahead is the one the first load takes: one request, its reply shown', async () => {
    const fresh = reply({ banners: [] });
    const { cubit, repository } = setup({ data: async () => fresh });
    cubit.sendFirstRequest();
    // The second call must join the request already under way, and `initialize()` must then take
    // that same one. The `getData()` at the end shows that it is used up by then: the count goes
    // from 1 to 2.
    cubit.sendFirstRequest();
    expect(repository.getData).toHaveBeenCalledTimes(1);
    await cubit.initialize();
    expect(repository.getData).toHaveBeenCalledTimes(1);
    expect(cubit.pageData).toBe(fresh);
    // A later full load asks again.
    await cubit.getData();
    expect(repository.getData).toHaveBeenCalledTimes(2);
  });

  it('shows a good reply that lands before the stored copy is read without waiting for the copy', async () => {
    const fresh = reply({ banners: [] });
    // A copy whose read never ends (the box store stuck opening).
    const { cubit } = setup({ local: () => new Promise(() => {}), data: async () => fresh });
    const shown: unknown[] = [];
    // Subscribed before the load starts, so that the first success state is caught, not just the
    // last.
    cubit.subscribe((state) => shown.push(state));
    await cubit.initialize();
    expect(cubit.pageData).toBe(fresh);
    expect(cubit.hasLoadedOnce).toBe(true);
    // The reply alone is shown: no empty copy drawn in its place first.
    expect(shown.find((state) => state instanceof HomeStateSuccess)?.data).toBe(fresh);
  });

  // The two ways a load can fail: a reply that arrives with `success` 0, and a promise that
  // rejects. Both have to end with the copy on screen.
  it.each([
    ['a refusal', async () => Object.assign(HomePageApi.empty(), { success: 0, message: 'no' })],
    [
      'a failed request',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('after %s that lands before the copy is read, shows the copy with the error', async (_name, data) => {
    let readCopy!: (value: HomePageApi) => void;
    const cached = reply({ banners: [] });
    const { cubit } = setup({ local: () => new Promise((resolve) => (readCopy = resolve)), data });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const loading = cubit.initialize();
    // A timer runs after all pending promise steps, so the failure has been dealt with before the
    // copy is handed over. That is the order under test.
    await new Promise((resolve) => setTimeout(resolve, 0));
    readCopy(cached);
    await loading;
    expect(cubit.pageData).toBe(cached);
    expect(cubit.loadError).not.toBeNull();
  });

  it('a reply that lands before the stored copy is read still wins over the copy', async () => {
    let readCopy!: (value: HomePageApi) => void;
    const fresh = reply({ banners: [] });
    const { cubit } = setup({
      local: () => new Promise((resolve) => (readCopy = resolve)),
      data: async () => fresh,
    });
    const loading = cubit.initialize();
    // The stubbed reply is already resolved here, and the copy comes after it. The late copy must
    // not replace the newer page.
    await Promise.resolve();
    readCopy(reply({ banners: [] }));
    await loading;
    expect(cubit.pageData).toBe(fresh);
  });

  it('reloads on focus only after more than 30 s, with a refresh once a load succeeded', async () => {
    const { cubit, repository, advance } = setup();
    await cubit.initialize();
    advance(20_000);
    expect(cubit.checkLastTimeReload()).toBe(false);
    // 20 s and 11 s make 31 s since the load, just past the limit of 30 s; the 20 s alone were not
    // enough.
    advance(11_000);
    expect(cubit.checkLastTimeReload()).toBe(true);
    // The count is read straight after the check, so the refresh has to start inside
    // `checkLastTimeReload()` itself.
    expect(repository.refreshData).toHaveBeenCalledTimes(1);
    // the refresh does not stamp the time: every later focus refreshes again
    expect(cubit.checkLastTimeReload()).toBe(true);
    expect(repository.refreshData).toHaveBeenCalledTimes(2);
    expect(repository.getData).toHaveBeenCalledTimes(1);
  });

  it('a failed first load still stamps the time; the next focus starts a full load', async () => {
    const { cubit, repository, advance } = setup({ data: async () => Promise.reject(new Error('down')) });
    await cubit.initialize();
    expect(cubit.loadError).not.toBeNull();
    advance(31_000);
    expect(cubit.checkLastTimeReload()).toBe(true);
    // A second `getData`, not a `refreshData` as in the test above, because no load has succeeded
    // yet.
    expect(repository.getData).toHaveBeenCalledTimes(2);
  });

  it('keeps what it holds when a load fails, with the error beside it', async () => {
    const cached = reply({ services: [], banners: [] });
    const { cubit } = setup({
      cached,
      // A refusal resolves like a good reply, so the cubit has to look at `success` before it
      // replaces what it holds.
      data: async () => Object.assign(HomePageApi.empty(), { success: 0, message: 'No' }),
    });
    await cubit.initialize();
    expect(cubit.pageData).toBe(cached);
    expect(cubit.loadError?.message).toBe('No');
  });

  it('applies every topic whose wanted state differs from what was applied, new topics too', async () => {
    // Compared with what was applied, `news` is on in both and is left alone, `market` goes from
    // on to off and is unsubscribed, and `new` has no applied entry and is subscribed.
    const topics = [new PushTopic('news', true), new PushTopic('market', false), new PushTopic('new', true)];
    const {
      cubit,
      topics: calls,
      applied,
    } = setup({
      cached: reply({ push_topics: [new PushTopic('news', true)] }),
      applied: { news: true, market: true },
      data: async () => reply({ push_topics: topics }),
    });
    await cubit.initialize();
    await cubit.checkNotificationSetting();
    // The full lists of calls are compared, so a topic sent twice fails as well as a missing one.
    expect(calls.subscribe.mock.calls.map(([t]) => t)).toEqual(['new']);
    expect(calls.unsubscribe.mock.calls.map(([t]) => t)).toEqual(['market']);
    expect(applied()).toEqual({ news: true, market: false, new: true });
  });

  it('plays the birthday once a calendar day', async () => {
    const birthday = async () => reply({ is_birthday: true });
    const first = setup({ data: birthday });
    await first.cubit.initialize();
    expect(first.cubit.showBirthday).toBe(true);
    // Lowered by hand, so a later `true` can only come from the load that follows. The second load
    // is on the same day and must leave it down.
    first.cubit.showBirthday = false;
    await first.cubit.getData();
    expect(first.cubit.showBirthday).toBe(false);
    // One full day in milliseconds, which takes the clock to the next calendar date.
    first.advance(24 * 3600_000);
    await first.cubit.getData();
    expect(first.cubit.showBirthday).toBe(true);
  });

  it('asks for the blog and the country check only until a blog reply came', async () => {
    const { cubit, repository } = setup();
    await cubit.initialize();
    // Gives the follow-up requests a turn to settle before the second full load decides whether to
    // ask again.
    await Promise.resolve();
    await cubit.getData();
    expect(repository.getBlogListAndRules).toHaveBeenCalledTimes(1);
    expect(repository.checkIrAndGetData).toHaveBeenCalledTimes(1);
  });

  it('holds the requests that follow a full load until the first screen has drawn, the blog under its skeleton', async () => {
    // Collects the work instead of running it, which stands for a first screen that has not drawn
    // yet.
    const held: (() => void)[] = [];
    const refreshUser = vi.fn();
    const { cubit, repository, topics } = setup({
      data: async () => reply({ push_topics: [new PushTopic('news', true)] }),
      refreshUser,
      afterFirstScreen: (work) => held.push(work),
    });
    await cubit.initialize();
    expect(cubit.hasLoadedOnce).toBe(true);
    expect(cubit.isLoading).toBe(false);
    expect(refreshUser).not.toHaveBeenCalled();
    expect(repository.getBlogListAndRules).not.toHaveBeenCalled();
    expect(repository.checkIrAndGetData).not.toHaveBeenCalled();
    expect(topics.subscribe).not.toHaveBeenCalled();
    // The page itself is no longer loading, yet the blog's part still is, though its request has
    // not been sent: the skeleton covers the wait as well.
    expect(cubit.checkLoadingShimmerOtherData()).toBe(true);
    // All the follow-up requests are handed over as one piece of work, so they are released
    // together.
    expect(held).toHaveLength(1);
    // `splice(0)` empties the list and loops over what it removed, so work added during the run
    // would stay in `held` and not run here.
    for (const work of held.splice(0)) work();
    // The stubs answer through promises; the timer lets them settle, so the blog's skeleton is
    // gone by the last check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(refreshUser).toHaveBeenCalledTimes(1);
    expect(repository.getBlogListAndRules).toHaveBeenCalledTimes(1);
    expect(repository.checkIrAndGetData).toHaveBeenCalledTimes(1);
    expect(topics.subscribe.mock.calls.map(([topic]) => topic)).toEqual(['news']);
    expect(cubit.checkLoadingShimmerOtherData()).toBe(false);
  });

  it('after a refused full load, refreshes only the user once the first screen has drawn', async () => {
    const held: (() => void)[] = [];
    const refreshUser = vi.fn();
    const { cubit, repository } = setup({
      data: async () => Object.assign(HomePageApi.empty(), { success: 0, message: 'no' }),
      refreshUser,
      afterFirstScreen: (work) => held.push(work),
    });
    await cubit.initialize();
    expect(cubit.loadError?.message).toBe('no');
    // No blog request follows a refusal, so a skeleton here would never be replaced.
    expect(cubit.checkLoadingShimmerOtherData()).toBe(false);
    for (const work of held.splice(0)) work();
    expect(refreshUser).toHaveBeenCalledTimes(1);
    expect(repository.getBlogListAndRules).not.toHaveBeenCalled();
  });
});

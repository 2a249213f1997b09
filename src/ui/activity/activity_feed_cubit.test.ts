/*
 * Drives `ActivityFeedCubit` against a repository whose answers are given by hand, to pin down
 * what happens when requests overlap, arrive out of order or fail. Each repository call is
 * appended to `feeds` or `counts`, so an index stands for the n-th request of that kind, and a
 * test resolves the entries in whichever order it needs. The state is then read after awaiting the
 * cubit's own promise, or after `flush()` when that promise is still waiting for another answer.
 */
import { describe, expect, it } from 'vitest';
import { type ApiResult, Failure, Success } from '../../common/api_result';
import { AppException } from '../../common/exceptions';
import type { JsonMap } from '../../common/json_parse';
import { ActivityFeedQuery, ActivityTab } from '../../data/api_data/activity_feed';
import {
  ActivityCountApi,
  ActivityException,
  ActivityFeedApi,
  type IActivityRepository,
} from '../../data/source/activity_data_source';
import { ActivityFeedCubit } from './activity_feed_cubit';

/**
 * One pending request: the JSON it would send, and the function that settles its promise.
 */
interface Held<T> {
  readonly body: JsonMap;
  resolve(result: ApiResult<T>): void;
}

/** A repository whose every answer waits until the test gives it. */
function heldRepository() {
  const feeds: Held<ActivityFeedApi>[] = [];
  const counts: Held<ActivityCountApi>[] = [];
  // A promise's executor runs synchronously, so the entry is in the list as soon as the repository
  // is called. Tests that check the list right after an unawaited `load()` rely on this.
  const hold = <T>(list: Held<T>[], body: JsonMap) =>
    new Promise<ApiResult<T>>((resolve) => list.push({ body, resolve }));
  // Only these two methods exist; the cast hides that from the type checker, and a call to another
  // one would throw.
  const repository = {
    feed: (query: ActivityFeedQuery) => hold(feeds, query.toFeedJson()),
    count: (query: ActivityFeedQuery) => hold(counts, query.toFilterJson()),
  } as unknown as IActivityRepository;
  return { repository, feeds, counts };
}

/**
 * `extra` is spread last, so it can add fields such as `in_progress` or replace `items`
 * altogether. A null `next` means there is no further page.
 */
const page = (keys: string[], next: string | null = null, extra: JsonMap = {}) =>
  new Success(
    ActivityFeedApi.fromJson({
      success: 1,
      items: keys.map((key) => ({ key })),
      next_cursor: next,
      ...extra,
    }),
  );
const counted = (count: number) => new Success(ActivityCountApi.fromJson({ success: 1, count }));
const refused = (key: string) => new Failure<ActivityFeedApi>(new ActivityException('refused', key, 5));
const keys = (cubit: ActivityFeedCubit) => cubit.state.items.map((row) => row.key);
/**
 * A zero timeout runs after the queued promise callbacks, so the cubit has handled an answer by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const plain = new ActivityFeedQuery({ tab: ActivityTab.trades, limit: 10 });
/**
 * `plain` must stay without filters after this, because later tests use it to avoid a count
 * request.
 */
const filtered = plain.withList('assets', ['bitcoin']);

describe('ActivityFeedCubit', () => {
  it('drops a slow unfiltered first page and its count once a filtered one started', async () => {
    const { repository, feeds, counts } = heldRepository();
    const cubit = new ActivityFeedCubit(filtered, repository);
    const first = cubit.load();
    const second = cubit.applyQuery(filtered.withList('assets', ['ethereum']));
    // Both counts are already out: a new query does not wait for the old one's answers.
    expect(counts).toHaveLength(2);
    feeds[1]!.resolve(page(['eth-1']));
    counts[1]!.resolve(counted(7));
    await second;
    // The older pair arrives last. If it were not dropped, the rows would turn to 'btc-1' and the
    // count to 99.
    feeds[0]!.resolve(page(['btc-1']));
    counts[0]!.resolve(counted(99));
    await first;
    expect(keys(cubit)).toEqual(['eth-1']);
    expect(cubit.state.filterCount).toBe(7);
    expect(cubit.state.query.assets).toEqual(['ethereum']);
  });

  // Each case breaks one condition: `plain` has no filters, `off` has counting switched off, and
  // `given` brings its count of 3 along.
  it('asks for a count only with filters, countFilters on and no count given', async () => {
    const { repository, feeds, counts } = heldRepository();
    const cases: [ActivityFeedCubit, () => Promise<void>][] = [];
    const on = new ActivityFeedCubit(plain, repository);
    cases.push([on, () => on.load()]);
    const off = new ActivityFeedCubit(filtered, repository, false);
    cases.push([off, () => off.load()]);
    const given = new ActivityFeedCubit(plain, repository);
    cases.push([given, () => given.applyQuery(filtered, [], 3)]);
    // Not awaited, because the held feeds are never answered here and the promises would not
    // settle.
    for (const [, run] of cases) void run();
    expect(feeds).toHaveLength(3);
    expect(counts).toHaveLength(0);
    expect(given.state.filterCount).toBe(3);
  });

  it('lands the count after the feed', async () => {
    const { repository, feeds, counts } = heldRepository();
    const cubit = new ActivityFeedCubit(filtered, repository);
    const done = cubit.load();
    counts[0]!.resolve(counted(4));
    await flush();
    // The count of 4 has been answered but is held back until the rows it belongs to are there.
    expect(cubit.state.filterCount).toBeNull();
    feeds[0]!.resolve(page(['a']));
    await done;
    expect(cubit.state.filterCount).toBe(4);
  });

  it('heals a lapsed cursor once by a quiet refresh; a second lapse shows loadMoreError', async () => {
    const { repository, feeds } = heldRepository();
    const cubit = new ActivityFeedCubit(plain, repository);
    const load = cubit.load();
    feeds[0]!.resolve(page(['a', 'b'], 'c1'));
    await load;

    const more = cubit.loadMore();
    expect(feeds[1]!.body).toMatchObject({ cursor: 'c1', limit: 10 });
    feeds[1]!.resolve(refused('invalid_cursor'));
    // `more` can't be awaited yet: it also covers the refresh, whose request is still unanswered.
    await flush();
    // the refresh keeps the rows while it runs, and shows no error
    expect(feeds[2]!.body).not.toHaveProperty('cursor');
    expect(cubit.state).toMatchObject({ isLoading: true, loadMoreError: null, error: null });
    expect(keys(cubit)).toEqual(['a', 'b']);
    // The refreshed page replaces the rows instead of being appended: 'a', 'b' becomes 'n', 'a',
    // and paging goes on from 'c2'.
    feeds[2]!.resolve(page(['n', 'a'], 'c2'));
    await more;
    expect(keys(cubit)).toEqual(['n', 'a']);

    const again = cubit.loadMore();
    feeds[3]!.resolve(refused('invalid_cursor'));
    await again;
    // Load, next page, healing refresh and the second next page make four; a fifth would mean it
    // healed twice.
    expect(feeds).toHaveLength(4);
    expect(cubit.state.loadMoreError).toBeInstanceOf(ActivityException);
    expect(cubit.state.nextCursor).toBe('c2');

    // a new first page may heal once more
    const refresh = cubit.refresh();
    feeds[4]!.resolve(page(['n'], 'c3'));
    await refresh;
    void cubit.loadMore();
    feeds[5]!.resolve(refused('invalid_cursor'));
    await flush();
    // Request 4 is the explicit refresh, 5 the refused next page and 6 the new healing refresh, so
    // seven in all.
    expect(feeds).toHaveLength(7);
    expect(cubit.state.loadMoreError).toBeNull();
  });

  // Unlike a lapsed cursor, this failure triggers no refresh: there are just the load and one next
  // page.
  it('shows another next-page failure as loadMoreError and keeps the rows', async () => {
    const { repository, feeds } = heldRepository();
    const cubit = new ActivityFeedCubit(plain, repository);
    const load = cubit.load();
    feeds[0]!.resolve(page(['a'], 'c1'));
    await load;
    const more = cubit.loadMore();
    void cubit.loadMore(); // ignored while one runs
    feeds[1]!.resolve(new Failure(new AppException('offline')));
    await more;
    expect(feeds).toHaveLength(2);
    expect(cubit.state.loadMoreError?.message).toBe('offline');
    expect(keys(cubit)).toEqual(['a']);
  });

  it('reload refreshes an equal query in place and clears rows for another', async () => {
    const { repository, feeds } = heldRepository();
    const cubit = new ActivityFeedCubit(plain, repository);
    const load = cubit.load();
    feeds[0]!.resolve(page(['a']));
    await load;
    // The cursor does not count when queries are compared, so this one equals `plain` and the rows
    // stay. The filtered query differs and clears them at once, before any answer.
    void cubit.reload(plain.copyWith({ cursor: 'stale' }));
    expect(cubit.state).toMatchObject({ ready: true, isLoading: true });
    expect(keys(cubit)).toEqual(['a']);
    void cubit.reload(filtered);
    expect(cubit.state).toMatchObject({ ready: false, isLoading: true });
    expect(keys(cubit)).toEqual([]);
  });

  // The load's promise still resolves, but its row 'a' must not replace the empty state.
  it('showEmpty during a load makes its answer disappear', async () => {
    const { repository, feeds } = heldRepository();
    const cubit = new ActivityFeedCubit(plain, repository);
    const load = cubit.load();
    cubit.showEmpty(plain);
    feeds[0]!.resolve(page(['a']));
    await load;
    expect(cubit.state).toMatchObject({ ready: true, isLoading: false });
    expect(cubit.state.isEmpty).toBe(true);
  });

  it('drops in-progress rows that a later page repeats', async () => {
    const { repository, feeds } = heldRepository();
    const cubit = new ActivityFeedCubit(plain, repository);
    const load = cubit.load();
    feeds[0]!.resolve(page(['a'], 'c1', { in_progress: [{ key: 'p1' }, { key: 'p2' }, {}] }));
    await load;
    const more = cubit.loadMore();
    feeds[1]!.resolve(page(['p1', 'b']));
    await more;
    // 'p1' moved into the feed and leaves this list. The row without a key can't be matched to
    // anything, so it stays.
    expect(cubit.state.inProgress.map((row) => row.key)).toEqual(['p2', null]);
    expect(keys(cubit)).toEqual(['a', 'p1', 'b']);
    expect(cubit.state.nextCursor).toBeNull();
  });

  it('picks the selected assets in the query order from the known records', async () => {
    const { repository, feeds } = heldRepository();
    const query = plain.withList('assets', ['BTC', 'ETH']);
    const cubit = new ActivityFeedCubit(query, repository, false);
    const load = cubit.load();
    feeds[0]!.resolve(page([], null, { items: [{ key: 'e', asset: { id: 'ETH', symbol: 'ETH' } }] }));
    await load;
    // Only ETH came with a row, so BTC has no known record and is left out.
    expect(cubit.state.selectedAssets.map((asset) => asset.id)).toEqual(['ETH']);
  });
});

/*
 * Drives ReferralCubit against a repository whose calls stay open until the test replies to them
 * or fails them, so each test fixes the order in which answers arrive. A test starts a load
 * without awaiting it, answers the summary, and only then finds the card requests that the screen
 * state led to. Once the cards are answered, the load promise can settle and the final state is
 * checked. Awaiting that promise while one of its requests is still open would hang the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppException } from '../../../common/exceptions';
import {
  ReferralException,
  type ReferralFriendsQuery,
  ReferralSeriesRange,
} from '../../../data/api_data/referral_api';
import { ReferralCubit } from './referral_cubit';
import { DeferredReferralRepository, flush } from './referral_test_support';

const cubits: ReferralCubit[] = [];
afterEach(async () => {
  // Taking the entries out with splice empties the shared array, so a cubit is closed after its
  // own test and not again after later ones.
  for (const cubit of cubits.splice(0)) await cubit.close();
});

/**
 * Hands back the load promise unawaited, because the summary call it waits for can only be
 * answered by the caller.
 */
function start() {
  const repo = new DeferredReferralRepository();
  const cubit = new ReferralCubit(repo.asRepository());
  cubits.push(cubit);
  const loading = cubit.load();
  return { repo, cubit, loading };
}

const dashboard = (extra: Record<string, unknown> = {}) => ({ screen_state: 'dashboard', ...extra });
/**
 * With an active friend the funnel and friends are asked together; overriding has_active_friend
 * with false switches the cubit to its funnel-first path.
 */
const twoLevel = (extra: Record<string, unknown> = {}) => ({
  screen_state: 'dashboard_two_level',
  is_two_level: true,
  has_active_friend: true,
  ...extra,
});
/**
 * The level and index go into the number to keep items distinct: friendsOf(2, 3) gives 0920, 0921
 * and 0922.
 */
const friendsOf = (level: number, n = 1) => ({
  items: Array.from({ length: n }, (_, i) => ({ masked_phone: `09${level}${i}`, level })),
});
const levelOf = (call: { arg: unknown }) => (call.arg as ReferralFriendsQuery).level;

describe('the referral controller', () => {
  it('loads the five dashboard cards after the summary, friends by reward, three of level 1', async () => {
    const { repo, cubit, loading } = start();
    expect(cubit.state.summary.isLoading).toBe(true);
    // The cubit compares the flag with true, so null counts as one-level.
    await repo.one('summary').reply(dashboard({ is_two_level: null }));
    // Names are sorted because the cards are asked in parallel and their order is not part of the
    // rule.
    expect(
      repo
        .pending()
        .map((c) => c.name)
        .sort(),
    ).toEqual(['concentration', 'friends', 'funnel', 'rewards', 'series']);
    expect((repo.one('friends').arg as ReferralFriendsQuery).toJson()).toEqual({
      level: 1,
      status: 'all',
      sort: 'reward_desc',
      cursor: null,
      limit: 3,
    });
    expect(repo.one('series').arg).toBe(ReferralSeriesRange.monthly);
    await repo.one('friends').reply(friendsOf(1, 3));
    expect(cubit.state.friends.data?.items).toHaveLength(3);
    expect(cubit.state.funnel.isLoading).toBe(true);
    // Counts of 0 and 5 would move a two-level dashboard to level 2, which makes them the telling
    // case here.
    for (const call of repo.pending()) await call.reply({ signup_count: 0, level2_count: 5 });
    await loading;
    // One-level: no move to an empty level whatever the counts.
    expect([repo.count('friends'), cubit.state.selectedLevel]).toEqual([1, 1]);
  });

  it('asks the newest friend and the funnel while the first trade is awaited, nothing more for the intro', async () => {
    const awaiting = start();
    await awaiting.repo.one('summary').reply({ screen_state: 'awaiting_first_trade' });
    expect(
      awaiting.repo
        .pending()
        .map((c) => c.name)
        .sort(),
    ).toEqual(['friends', 'funnel']);
    expect((awaiting.repo.one('friends').arg as ReferralFriendsQuery).toJson()).toMatchObject({
      sort: 'joined_desc',
      limit: 1,
    });
    const intro = start();
    await intro.repo.one('summary').reply({ screen_state: 'intro' });
    // An intro load ends with its summary, so this settles with no further reply.
    await intro.loading;
    expect(intro.repo.calls).toHaveLength(1);
  });

  it('waits for the funnel before the friends when two-level without an active friend, and picks level 2', async () => {
    const { repo, cubit, loading } = start();
    await repo.one('summary').reply(twoLevel({ has_active_friend: false }));
    expect(repo.pending('friends')).toEqual([]);
    // The card shows as loading before any friends request exists, because the cubit emits that
    // state itself while it waits for the funnel.
    expect(cubit.state.friends.isLoading).toBe(true);
    await repo.one('funnel').reply({ signup_count: 0, level2_count: 4 });
    // A level2_count of 4 is above 0, so level 2 is chosen. It has to be selected before the
    // request, since a friends answer applies only while its level is the one shown.
    expect(cubit.state.selectedLevel).toBe(2);
    expect(levelOf(repo.one('friends'))).toBe(2);
    for (const call of repo.pending()) await call.reply(friendsOf(2));
    await loading;
  });

  // Columns after the name: signup_count, expected friends requests, final level. With 0 against 5
  // the shown level is empty and the other is not, so the cubit moves; null is not exactly 0, so
  // it stays.
  it.each([
    ['0 level-1 friends moves to level 2', 0, 2, 2],
    ['an unknown level-1 count stays', null, 1, 1],
  ])('after all cards, %s', async (_name, signups, friendsCalls, level) => {
    const { repo, cubit, loading } = start();
    await repo.one('summary').reply(twoLevel());
    await repo.one('funnel').reply({ signup_count: signups, level2_count: 5 });
    for (const call of repo.pending()) await call.reply({});
    // The level check runs only after all cards have settled, so pending work must run before the
    // second friends request can be found.
    await flush();
    if (friendsCalls === 2) {
      expect(levelOf(repo.one('friends'))).toBe(2);
      await repo.one('friends').reply(friendsOf(2));
    }
    await loading;
    expect([repo.count('friends'), cubit.state.selectedLevel]).toEqual([friendsCalls, level]);
  });

  it('falls back to level 1 once when level 2 is not available, and asks nothing for the level shown', async () => {
    const { repo, cubit, loading } = start();
    await repo.one('summary').reply(twoLevel());
    for (const call of repo.pending()) await call.reply(call.name === 'friends' ? friendsOf(1) : {});
    await loading;
    // Left unawaited: the level changes synchronously, while the promise also covers the fallback
    // request answered further down.
    const picking = cubit.selectLevel(2);
    expect(cubit.state.selectedLevel).toBe(2);
    // Only this error reason triggers the fallback; another error would stay on the card at level
    // 2.
    await repo.one('friends').fail(new ReferralException('No level 2', 1, 'level_not_available'));
    expect(cubit.state.selectedLevel).toBe(1);
    expect(levelOf(repo.one('friends'))).toBe(1);
    await repo.one('friends').reply(friendsOf(1));
    await picking;
    const before = repo.count('friends');
    // Level 1 is already selected and has data, so the pick returns without a request.
    await cubit.selectLevel(1);
    expect(repo.count('friends')).toBe(before);
  });

  it('drops a level answer that arrives after the user switched back', async () => {
    const { repo, cubit, loading } = start();
    await repo.one('summary').reply(twoLevel());
    for (const call of repo.pending()) await call.reply(call.name === 'friends' ? friendsOf(1) : {});
    await loading;
    // Picking a level does not advance the generation, so only the comparison of levels can reject
    // the late answer.
    void cubit.selectLevel(2);
    void cubit.selectLevel(1);
    const [toTwo, toOne] = repo.pending('friends');
    await toOne!.reply(friendsOf(1, 2));
    // Applying this answer would put 3 items on the card; the 2 of level 1 must remain.
    await toTwo!.reply(friendsOf(2, 3));
    expect([cubit.state.selectedLevel, cubit.state.friends.data?.items.length]).toEqual([1, 2]);
  });

  it('asks a range once, and again after it failed', async () => {
    const { repo, cubit, loading } = start();
    await repo.one('summary').reply(dashboard());
    for (const call of repo.pending()) await call.reply({});
    await loading;
    void cubit.selectRange(ReferralSeriesRange.daily);
    // The first pick already left a loading entry for this range, so the second one asks nothing.
    void cubit.selectRange(ReferralSeriesRange.daily);
    expect(repo.pending('series').map((c) => c.arg)).toEqual([ReferralSeriesRange.daily]);
    await repo.one('series').fail(new AppException('offline'));
    // Monthly got its data during the load, so returning to it needs no request.
    void cubit.selectRange(ReferralSeriesRange.monthly);
    expect(repo.pending('series')).toEqual([]);
    // The failed entry has neither data nor a load under way, which is what lets the range be
    // asked again.
    void cubit.selectRange(ReferralSeriesRange.daily);
    expect(repo.pending('series').map((c) => c.arg)).toEqual([ReferralSeriesRange.daily]);
    expect(cubit.state.selectedSeries.isLoading).toBe(true);
  });

  it('keeps the chosen range and its series while reloading, and drops the other ranges', async () => {
    const { repo, cubit, loading } = start();
    await repo.one('summary').reply(dashboard());
    for (const call of repo.pending()) await call.reply({ total: '5' });
    await loading;
    void cubit.selectRange(ReferralSeriesRange.daily);
    await repo.one('series').reply({ total: '7' });
    // The loading state and the trimmed series map are emitted before the first await, so they can
    // be checked before the summary is answered.
    const reload = cubit.load();
    expect(cubit.state.summary).toMatchObject({ isLoading: true });
    expect(cubit.state.summary.data).not.toBeNull();
    expect([...cubit.state.series.keys()]).toEqual([ReferralSeriesRange.daily]);
    await repo.one('summary').reply(dashboard());
    expect(repo.one('series').arg).toBe(ReferralSeriesRange.daily);
    expect(cubit.state.selectedSeries).toMatchObject({ isLoading: true });
    // The 7 from before the reload stays readable while the new request runs.
    expect(cubit.state.selectedSeries.data?.total).toBe('7');
    for (const call of repo.pending()) await call.reply({});
    await reload;
  });

  it('resets the cards when a reload finds another screen state', async () => {
    const { repo, cubit, loading } = start();
    await repo.one('summary').reply(dashboard());
    for (const call of repo.pending()) await call.reply({ total_count: 3 });
    await loading;
    expect(cubit.state.rewards.data).not.toBeNull();
    const reload = cubit.load();
    await repo.one('summary').reply({ screen_state: 'awaiting_first_trade' });
    // Changing from dashboard to awaiting_first_trade rebuilds the state from its initial form,
    // keeping only the summary, level and range.
    expect(cubit.state.rewards.data).toBeNull();
    expect(cubit.state.series.size).toBe(0);
    expect(
      repo
        .pending()
        .map((c) => c.name)
        .sort(),
    ).toEqual(['friends', 'funnel']);
    for (const call of repo.pending()) await call.reply({});
    await reload;
  });

  it('shows only the answers of a refresh started during the first load', async () => {
    const { repo, cubit } = start();
    const [firstSummary] = repo.pending('summary');
    const refresh = cubit.load();
    const secondSummary = repo.pending('summary')[1]!;
    // This answer belongs to the older generation: it must neither end the loading state nor start
    // any card.
    await firstSummary!.reply(dashboard({ friends_count: 1 }));
    expect(cubit.state.summary.isLoading).toBe(true);
    expect(repo.pending().map((c) => c.name)).toEqual(['summary']);
    await secondSummary.reply(dashboard({ friends_count: 2 }));
    expect(cubit.state.summary.data?.friendsCount).toBe(2);
    for (const call of repo.pending()) await call.reply(call.name === 'friends' ? friendsOf(1, 2) : {});
    await refresh;
    expect(cubit.state.friends.data?.items).toHaveLength(2);
  });

  it('leaves a failed summary with its error and loads no card', async () => {
    const { repo, cubit, loading } = start();
    await repo.one('summary').fail(new AppException('Server error'));
    // The load resolves even though its request failed; the failure is reported through the
    // summary state.
    await loading;
    expect([cubit.state.summary.data, cubit.state.summary.error?.message]).toEqual([null, 'Server error']);
    expect(repo.calls).toHaveLength(1);
  });
});

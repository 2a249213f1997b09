/*
 * Drives the friends list and reward report controllers against a repository whose requests stay
 * open until the test replies to them or fails them. That lets a test answer out of order and look
 * at the state between a request and its answer. Loads are therefore started with `void` and the
 * test awaits the reply instead, since awaiting the load first would never end. Replies have the
 * server's JSON shape, and requests are compared through `toJson`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppException } from '../../../../common/exceptions';
import {
  ReferralException,
  type ReferralFriendsQuery,
  type ReferralRewardsQuery,
} from '../../../../data/api_data/referral_api';
import { DeferredReferralRepository } from '../referral_test_support';
import { ReferralFriendsCubit, ReferralRewardsCubit } from './referral_list_cubits';

/**
 * Controllers to close after the current test. `splice(0)` empties the list as it hands it over,
 * so none is closed twice.
 */
const closing: { close(): Promise<void> }[] = [];
afterEach(async () => {
  for (const c of closing.splice(0)) await c.close();
});

/**
 * One page of friends, each known only by its phone text. The counts are the same in each reply,
 * so a test can tell whether they survive a later failure.
 */
const friends = (names: string[], next: string | null = null, extra: Record<string, unknown> = {}) => ({
  items: names.map((masked_phone) => ({ masked_phone })),
  next_cursor: next,
  bucket_counts: { all: 60, active: 20 },
  level_counts: { level1: 60, level2: 4 },
  ...extra,
});
const phones = (cubit: ReferralFriendsCubit) => cubit.state.items.map((f) => f.maskedPhone);
/**
 * The request as it would be sent; the cast is needed because the repository records its argument
 * as unknown.
 */
const body = (call: { arg: unknown }) => (call.arg as ReferralFriendsQuery | ReferralRewardsQuery).toJson();

/**
 * Nothing is requested until the test calls `load`.
 */
function friendsList(level = 1) {
  const repo = new DeferredReferralRepository();
  const cubit = new ReferralFriendsCubit(level, repo.asRepository());
  closing.push(cubit);
  return { repo, cubit };
}

describe('the friends list controller', () => {
  it('asks the first page of level 1, all, by reward, with a null cursor, then the next by cursor', async () => {
    // Level 7 does not exist for the controller, which turns anything but 2 into 1.
    const { repo, cubit } = friendsList(7);
    void cubit.load();
    expect(body(repo.one('friends'))).toEqual({
      level: 1,
      status: 'all',
      sort: 'reward_desc',
      cursor: null,
      limit: 25,
    });
    await repo.one('friends').reply(friends(['a', 'b'], 'c2'));
    void cubit.loadMore();
    void cubit.loadMore();
    // The second `loadMore` finds `loadingMore` set and returns, so a single request is waiting.
    expect(repo.pending('friends').map((c) => body(c).cursor)).toEqual(['c2']);
    await repo.one('friends').reply(friends(['c'], null));
    expect([phones(cubit), cubit.state.nextCursor]).toEqual([['a', 'b', 'c'], null]);
    // A null cursor marks the end of the list, so this returns without a request.
    await cubit.loadMore();
    expect(repo.pending('friends')).toEqual([]);
  });

  it('shows only the answer of the last of two quick selections, and drops next pages asked before them', async () => {
    const { repo, cubit } = friendsList();
    void cubit.load();
    await repo.one('friends').reply(friends(['a'], 'c2'));
    void cubit.loadMore();
    void cubit.selectStatus('active');
    void cubit.selectSort('joined_desc');
    // Pending requests come in the order they were made: the next page, then the two selections.
    const [more, active, joined] = repo.pending('friends');
    // The sort request already carries the status `active`, although that selection has had no
    // answer: the query is stored when loading starts.
    expect([body(active!).status, body(joined!).sort, body(joined!).status]).toEqual([
      'active',
      'joined_desc',
      'active',
    ]);
    expect(cubit.state.items).toEqual([]);
    // The newest request is answered first and the older two after it, so a controller that took
    // the last answer to arrive would end with `late`.
    await joined!.reply(friends(['new']));
    await active!.reply(friends(['old']));
    await more!.reply(friends(['late']));
    expect(phones(cubit)).toEqual(['new']);
  });

  it('falls back to level 1 without an error when level 2 is refused', async () => {
    const { repo, cubit } = friendsList(2);
    void cubit.load();
    await repo.one('friends').fail(new ReferralException('No', 1, 'level_not_available'));
    // The refusal is swallowed, and the request found next is the one the controller made by
    // itself.
    expect(cubit.state.firstPage.error).toBeNull();
    expect(body(repo.one('friends'))).toMatchObject({ level: 1, cursor: null });
    await repo.one('friends').reply(friends(['a']));
    expect([cubit.state.query.level, phones(cubit)]).toEqual([1, ['a']]);
  });

  it('reloads page 1 keeping the rows when a next page is refused for its cursor, and keeps the cursor after another failure', async () => {
    const { repo, cubit } = friendsList();
    void cubit.load();
    await repo.one('friends').reply(friends(['a', 'b'], 'c2'));
    void cubit.loadMore();
    // An ordinary failure leaves the cursor `c2`, so the next `loadMore` can ask for the same page
    // again.
    await repo.one('friends').fail(new AppException('offline'));
    expect([cubit.state.loadingMore, cubit.state.nextCursor, phones(cubit)]).toEqual([
      false,
      'c2',
      ['a', 'b'],
    ]);
    void cubit.loadMore();
    // A refused cursor is useless for a retry, so the controller starts over with a null cursor.
    // The rows a and b stay until the new first page replaces them with x.
    await repo.one('friends').fail(new ReferralException('Changed', 1, 'invalid_cursor'));
    expect(body(repo.one('friends')).cursor).toBeNull();
    expect(phones(cubit)).toEqual(['a', 'b']);
    await repo.one('friends').reply(friends(['x'], 'd2'));
    expect(phones(cubit)).toEqual(['x']);
  });

  it('keeps the counts under a failed first page and clears the rows', async () => {
    const { repo, cubit } = friendsList();
    void cubit.load();
    await repo.one('friends').reply(friends(['a'], 'c2'));
    // The selection clears the rows when loading starts and the failure keeps them cleared, but
    // neither touches the counts.
    void cubit.selectStatus('kyc');
    await repo.one('friends').fail(new AppException('Server error'));
    expect([cubit.state.items, cubit.state.nextCursor, cubit.state.bucketCounts?.all]).toEqual([
      [],
      null,
      60,
    ]);
    expect(cubit.state.firstPage.error?.message).toBe('Server error');
  });
});

describe('the reward report controller', () => {
  it('asks the first page of all periods and keeps the header while another period loads', async () => {
    const repo = new DeferredReferralRepository();
    const cubit = new ReferralRewardsCubit(repo.asRepository());
    closing.push(cubit);
    void cubit.load();
    expect(body(repo.one('rewards'))).toEqual({ period: 'all', cursor: null, limit: 25 });
    await repo
      .one('rewards')
      .reply({ items: [{ amount: '1' }], total_amount: '9', total_count: 3, next_cursor: 'r2' });
    void cubit.selectPeriod('30d');
    // While the new period loads, its rows are empty but the old total of 9 is still there for the
    // header.
    expect([
      cubit.state.firstPage.isLoading,
      cubit.state.firstPage.data?.totalAmount,
      cubit.state.items,
    ]).toEqual([true, '9', []]);
    // This reply has no `next_cursor`, which must end as null and not as the earlier `r2`.
    await repo.one('rewards').reply({ items: [], total_amount: '2', total_count: 0 });
    expect([cubit.state.period, cubit.state.firstPage.data?.totalAmount, cubit.state.nextCursor]).toEqual([
      '30d',
      '2',
      null,
    ]);
  });
});

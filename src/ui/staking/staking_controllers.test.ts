/*
 * Drives the staking controllers against requests that the test answers by hand, so replies can
 * arrive late, in reverse or as failures. Each case hands a controller a stub built on `Held`,
 * starts loads without awaiting them, settles the recorded calls in a chosen order and flushes
 * before it looks at the state. The calls are started with `void` because their promises stay
 * pending until the matching reply is given.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { Failure, Success } from '../../common/api_result';
import { AppException } from '../../common/exceptions';
import { StakingPlansApi, StakingPoolsApi } from '../../data/api_data/staking_api';
import { SubmitApi } from '../../data/api_data/submit_api';
import type { StakingRepository } from '../../data/repo/staking_repository';
import { ActivityFeedApi, type IActivityRepository } from '../../data/source/activity_data_source';
import { StakingCubit, StakingError, StakingPoolsSuccess } from './staking_cubit';
import { StakingDetailsCubit, StakingPlanSuccess } from './staking_details_cubit';
import { StakingPayCubit, StakingPaySubmitError, StakingPaySubmitSuccess } from './staking_pay_cubit';
import { StakingPlansCubit } from './staking_plans_cubit';

/** A request held until the test answers it. */
class Held<T> {
  /**
   * Requests in the order they were made, so `calls[n]` is the n-th one sent; an index that isn't
   * there means the controller held the request back.
   */
  readonly calls: { args: unknown[]; resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  /**
   * An arrow field keeps `this` when the function is handed over on its own as a repository
   * method.
   */
  fn = (...args: unknown[]): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      this.calls.push({ args, resolve, reject });
    });
}

/**
 * A zero timeout fires after the queued promise callbacks, so the controller's code behind its
 * `await` has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const poolsPage = (page: number, last: number, ids: number[]) =>
  StakingPoolsApi.fromJson({
    success: 1,
    pools: { data: ids.map((id) => ({ id, status: 1, apr: 10 })), current_page: page, last_page: last },
  });

const plansReply = (plans: { id: number; apr: number; days: number }[], wallet = '100') =>
  StakingPlansApi.fromJson({
    success: 1,
    pool: { id: 3, symbol: 'USDT' },
    plans: plans.map((plan) => ({
      id: plan.id,
      pool_id: 3,
      apr: plan.apr,
      duration_days: plan.days,
      min_amount: '10',
    })),
    userWallet: wallet,
  });

/**
 * Only the methods a case needs are given; calling another one would throw, as it is undefined.
 */
function repository(parts: Partial<Record<keyof StakingRepository, unknown>>): StakingRepository {
  return parts as unknown as StakingRepository;
}

describe('StakingCubit paging', () => {
  it('asks one next page at a time, asks a failed page again, and drops a page a refresh overtook', async () => {
    const held = new Held<StakingPoolsApi>();
    const cubit = new StakingCubit(repository({ getStakingPools: held.fn }));
    // Nothing has been requested yet: the cubit starts out as loading with an empty list, which
    // yields the placeholders.
    expect(cubit.getList().length).toBe(9);
    void cubit.getStakingPools(true);
    expect(cubit.checkLoadingShimmer()).toBe(true);
    held.calls[0]!.resolve(poolsPage(1, 3, [1, 2]));
    await flush();
    expect(cubit.state).toBeInstanceOf(StakingPoolsSuccess);

    // The first call marks the cubit as loading before it waits, so the second returns without
    // sending anything.
    void cubit.getStakingPools(false);
    void cubit.getStakingPools(false);
    expect(held.calls.map((call) => call.args[0])).toEqual([1, 2]);
    // A failure leaves the accepted page at 1, so the next request is for 1 + 1 = 2 again and the
    // rows stay.
    held.calls[1]!.reject(new Error('500'));
    await flush();
    expect(cubit.state).toBeInstanceOf(StakingError);
    expect(cubit.pools?.map((pool) => pool.id)).toEqual([1, 2]);

    void cubit.getStakingPools(false);
    expect(held.calls[2]!.args[0]).toBe(2);
    // A pull while page 2 is out: page 1 again, and the late page 2 is not appended.
    void cubit.getStakingPools(true);
    expect(held.calls[3]!.args[0]).toBe(1);
    // This answer belongs to the third load while the refresh has made the fourth current, so it
    // is dropped although it arrives first.
    held.calls[2]!.resolve(poolsPage(2, 3, [3, 4]));
    held.calls[3]!.resolve(poolsPage(1, 3, [1, 2]));
    await flush();
    expect(cubit.pools?.map((pool) => pool.id)).toEqual([1, 2]);

    void cubit.getStakingPools(false);
    held.calls[4]!.resolve(poolsPage(2, 3, [3, 4]));
    await flush();
    void cubit.getStakingPools(false);
    held.calls[5]!.resolve(poolsPage(3, 3, [5]));
    await flush();
    // Page 3 of 3 is accepted, so no seventh request goes out.
    void cubit.getStakingPools(false);
    expect(held.calls.map((call) => call.args[0])).toEqual([1, 2, 2, 1, 2, 3]);
    expect(cubit.pools?.map((pool) => pool.id)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('StakingDetailsCubit', () => {
  it('keeps the chosen plan across a reload, and falls back to the first when it is gone', async () => {
    const held = new Held<StakingPlansApi>();
    const cubit = new StakingDetailsCubit('3', repository({ getStakingPlans: held.fn }));
    void cubit.stakingPlans();
    held.calls[0]!.resolve(
      plansReply([
        { id: 31, apr: 12, days: 30 },
        { id: 32, apr: 14, days: 90 },
        { id: 33, apr: 16, days: 180 },
      ]),
    );
    await flush();
    cubit.changeCoinValue('1,000');
    // Index 2 is plan 33: 1000 at 16 % for 180 days gives about 78.904110.
    cubit.changePlan(2);
    expect(cubit.reward.toFixed(6)).toBe(new Decimal(1000).times(16).div(100).div(365).times(180).toFixed(6));

    void cubit.stakingPlans();
    held.calls[1]!.resolve(
      plansReply([
        { id: 31, apr: 12, days: 30 },
        { id: 33, apr: 16, days: 180 },
      ]),
    );
    await flush();
    // The choice is matched by plan id, not by position: plan 33 moved from index 2 to 1 and the
    // index followed it.
    expect([cubit.planIndex, cubit.selectedPlan.id]).toEqual([1, 33]);

    void cubit.stakingPlans();
    // Plan 33 is missing here, so the search gives -1, which is raised to index 0.
    held.calls[2]!.resolve(plansReply([{ id: 31, apr: 12, days: 30 }]));
    await flush();
    expect([cubit.planIndex, cubit.selectedPlan.id]).toEqual([0, 31]);
    // The estimate follows the plan it fell back to: 1000 at 12 % for 30 days.
    expect(cubit.reward.toFixed(8)).toBe('9.86301370');
  });

  it('applies only the newest of two loads answered in reverse', async () => {
    const held = new Held<StakingPlansApi>();
    const cubit = new StakingDetailsCubit('3', repository({ getStakingPlans: held.fn }));
    void cubit.stakingPlans();
    void cubit.stakingPlans();
    held.calls[1]!.resolve(plansReply([{ id: 31, apr: 12, days: 30 }], '250'));
    await flush();
    // The older load answers last; its balance of 100 must not replace the 250 already shown.
    held.calls[0]!.resolve(plansReply([{ id: 31, apr: 12, days: 30 }], '100'));
    await flush();
    expect(cubit.userWallet).toBe('250');
    expect(cubit.state).toBeInstanceOf(StakingPlanSuccess);
  });
});

describe('StakingPayCubit', () => {
  it('sends one join for a double tap, and another after a refusal', async () => {
    const held = new Held<SubmitApi>();
    const cubit = new StakingPayCubit(repository({ submitCompleteOrder: held.fn }));
    void cubit.submit('3', '1250.5', '7', true);
    void cubit.submit('3', '1250.5', '7', true);
    // Both taps come before any reply, yet one request is recorded, with `true` sent as '1'.
    expect(held.calls.map((call) => call.args)).toEqual([['3', '1250.5', '7', '1']]);
    held.calls[0]!.resolve(new SubmitApi(0, 1, 0, 'Refused'));
    await flush();
    expect(cubit.state).toBeInstanceOf(StakingPaySubmitError);
    expect((cubit.state as StakingPaySubmitError).exception.message).toBe('Refused');
    // The refusal has ended the first attempt, so this submit gets through; `false` goes out as
    // '0'.
    void cubit.submit('3', '1250.5', '7', false);
    expect(held.calls[1]!.args).toEqual(['3', '1250.5', '7', '0']);
    held.calls[1]!.resolve(new SubmitApi(1, 0, 0, 'Joined'));
    await flush();
    expect(cubit.state).toBeInstanceOf(StakingPaySubmitSuccess);
  });
});

describe('StakingPlansCubit', () => {
  it('applies only the second of two loads, and a failed reload keeps the rows', async () => {
    const held = new Held<Success<ActivityFeedApi> | Failure<ActivityFeedApi>>();
    const cubit = new StakingPlansCubit({ stakingPlans: held.fn } as unknown as IActivityRepository);
    const page = (keys: string[]) =>
      new Success(ActivityFeedApi.fromJson({ items: keys.map((key) => ({ key, title: key })) }));
    void cubit.load();
    void cubit.load();
    held.calls[1]!.resolve(page(['b']));
    await flush();
    // The first load's rows come after the second's and must not replace them.
    held.calls[0]!.resolve(page(['a']));
    await flush();
    expect(cubit.state.rows.map((row) => row.key)).toEqual(['b']);
    void cubit.load();
    // This failure arrives as a resolved `Failure` value, not as a rejected promise.
    held.calls[2]!.resolve(new Failure(new AppException('offline')));
    await flush();
    // The error is set beside the old row, and the state still counts as ready.
    expect([cubit.state.ready, cubit.state.rows.length, cubit.state.error?.message]).toEqual([
      true,
      1,
      'offline',
    ]);
  });
});

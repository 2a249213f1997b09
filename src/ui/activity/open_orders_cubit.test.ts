/*
 * Checks how the cubit finds the action that cancels an order: from the order itself, from its
 * detail, or not at all. Each test builds a cubit over a mocked repository whose `detail` answer
 * it supplies, calls `cancelActionOf`, and unwraps the result with `when`. The call count of
 * `detail` shows whether a lookup took place.
 */
import { describe, expect, it, vi } from 'vitest';
import { type ApiResult, Failure, Success } from '../../common/api_result';
import { AppException } from '../../common/exceptions';
import { ActivityActionType, ActivityOpenOrder } from '../../data/api_data/activity_open_orders';
import { ActivityDetailApi, type ActivityOpenOrdersApi } from '../../data/source/activity_data_source';
import { OpenOrdersCubit, type OpenOrdersRepository } from './open_orders_cubit';

const CANCEL = { type: 'cancel_order', endpoint: 'activity/open-orders/cancel', params: { key: 'o1' } };
/**
 * The overrides are spread last, so a case can replace `can_cancel`; the key stays `o1`, which the
 * busy check relies on.
 */
const order = (json: Record<string, unknown>) =>
  ActivityOpenOrder.fromJson({ key: 'o1', can_cancel: true, ...json });

function cubitWith(detail: () => Promise<ApiResult<ActivityDetailApi>>) {
  const source: OpenOrdersRepository = {
    openOrders: vi.fn(async () => new Success({ items: [], count: 0 } as unknown as ActivityOpenOrdersApi)),
    action: vi.fn(),
    detail: vi.fn(detail),
  };
  return { cubit: new OpenOrdersCubit(source), source };
}

describe('the cancel of an order', () => {
  it('is its own action when it has one, without asking the detail', async () => {
    // The detail would fail here, so a needless lookup could not pass for the order's own action.
    const { cubit, source } = cubitWith(async () => new Failure(new AppException('x')));
    const found = await cubit.cancelActionOf(order({ actions: [CANCEL] }));
    expect(found.when({ success: (a) => a?.type, failure: () => null })).toBe(ActivityActionType.cancelOrder);
    expect(source.detail).not.toHaveBeenCalled();
  });

  it('is looked up in the detail of a cancellable order without one, the order busy meanwhile', async () => {
    // Filled in by the promise executor, which runs as soon as `detail` is called, and so before
    // `release` is used below.
    let release!: (r: ApiResult<ActivityDetailApi>) => void;
    const { cubit, source } = cubitWith(() => new Promise((resolve) => (release = resolve)));
    const pending = cubit.cancelActionOf(order({}));
    // Can be checked without awaiting, since the cubit marks the order busy before its first
    // await.
    expect(cubit.state.busy.has('o1')).toBe(true);
    // a second tap while it looks is not another lookup
    expect(
      (await cubit.cancelActionOf(order({}))).when<unknown>({ success: (a) => a, failure: () => 'failed' }),
    ).toBeNull();
    // Another action comes first in the list, so taking the first entry instead of searching by
    // type would fail the test.
    release(
      new Success(
        ActivityDetailApi.fromJson({
          success: 1,
          detail: { actions: [{ type: 'claim_gift_card' }, CANCEL] },
        }),
      ),
    );
    const found = await pending;
    expect(found.when<string | null>({ success: (a) => a?.endpoint ?? null, failure: () => null })).toBe(
      'activity/open-orders/cancel',
    );
    expect(cubit.state.busy.size).toBe(0);
    expect(source.detail).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of detail calls: 0 when `can_cancel` is false, because
  // the cubit returns before asking, and 1 when the detail is fetched but holds no cancel.
  it.each([
    ['an order that cannot be cancelled', order({ can_cancel: false }), 0],
    ['a detail without a cancel', order({}), 1],
  ])('%s gives no action', async (_name, o, lookups) => {
    const { cubit, source } = cubitWith(
      async () => new Success(ActivityDetailApi.fromJson({ success: 1, detail: {} })),
    );
    expect(
      (await cubit.cancelActionOf(o)).when<unknown>({ success: (a) => a, failure: () => 'failed' }),
    ).toBeNull();
    expect(source.detail).toHaveBeenCalledTimes(lookups);
  });

  it('passes a failed lookup on', async () => {
    const { cubit } = cubitWith(async () => new Failure(new AppException('offline')));
    const found = await cubit.cancelActionOf(order({}));
    expect(found.when<string | null>({ success: () => null, failure: (e) => e.message })).toBe('offline');
  });
});

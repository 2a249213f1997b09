/*
 * Drives the cubit against a fake repository whose replies stay pending until a test releases
 * them, so a test decides the order in which answers land. Each call is recorded in asked, and its
 * held promise sits at the same index in pending. Building the cubit already starts a load, so
 * index 0 is that first request and later calls count from 1. Assertions come after answer has let
 * the released reply work through to the state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ApiResult, Failure, Success } from '../../common/api_result';
import { AppException } from '../../common/exceptions';
import { SiteNotificationsApi } from '../../data/api_data/site_notifications_api';
import { SiteNotificationsCubit } from './site_notifications_cubit';

/**
 * A Promise runs its executor synchronously, so resolve is set before this function returns it.
 */
function held<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Ids arrive as numbers and parents as 0, nothing, a number or the string '1'; the first test
 * expects string ids, with 11 and 12 both under root '1'.
 */
const CATEGORIES = [
  { id: 1, name: 'Market', parent_id: 0 },
  { id: 2, name: 'Updates' },
  { id: 11, name: 'Coins', parent_id: 1 },
  { id: 12, name: 'Weekly', parent_id: '1' },
  { id: 21, name: 'App', parent_id: 2 },
];

/**
 * Passing null leaves the categories key out of the JSON altogether.
 */
const reply = (ids: number[], current: number, last: number, categories: unknown[] | null = CATEGORIES) =>
  new Success(
    SiteNotificationsApi.fromJson({
      success: 1,
      data: {
        announcements: {
          current_page: current,
          last_page: last,
          data: ids.map((id) => ({ id, title: `a${id}` })),
        },
        ...(categories === null ? {} : { categories }),
      },
    }),
  );

let asked: { categoryId: string; page: number; search: string; sort: string }[];
let pending: ReturnType<typeof held<ApiResult<SiteNotificationsApi>>>[];
let cubit: SiteNotificationsCubit;

beforeEach(() => {
  asked = [];
  pending = [];
  cubit = new SiteNotificationsCubit({
    getSiteNotifications: (categoryId, page, search, sort) => {
      asked.push({ categoryId, page, search, sort });
      const next = held<ApiResult<SiteNotificationsApi>>();
      pending.push(next);
      return next.promise;
    },
  });
});

afterEach(() => cubit.close());

/**
 * A zero timeout fires after the queued promise callbacks have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
async function answer(index: number, result: ApiResult<SiteNotificationsApi>) {
  pending[index]!.resolve(result);
  await settle();
}
const ids = () => cubit.state.list.map((a) => a.id);

describe('SiteNotificationsCubit', () => {
  it('asks for a root with its subs, a sub by its own id, and the root again for the sub row’s All', async () => {
    await answer(0, reply([1], 1, 1));
    expect(cubit.state.rootCategories.map((c) => c.id)).toEqual(['1', '2']);
    cubit.changeCategory('1');
    expect(cubit.state.subCategories.map((c) => c.id)).toEqual(['11', '12']);
    cubit.changeSubCategory('12');
    cubit.changeSubCategory('');
    // Root '1' is still chosen, so this returns early and the list below has five requests, not
    // six.
    cubit.changeCategory('1');
    cubit.changeSort(1);
    expect(asked.map((a) => [a.categoryId, a.sort])).toEqual([
      ['', 'latest'],
      ['1', 'latest'],
      ['12', 'latest'],
      ['1', 'latest'],
      ['1', 'priority'],
    ]);
  });

  it('keeps the categories when a reply has none', async () => {
    await answer(0, reply([1], 1, 1));
    cubit.changeSearch('coin');
    await answer(1, reply([2], 1, 1, null));
    expect(cubit.state.categories).toHaveLength(5);
    expect(ids()).toEqual([2]);
  });

  it('drops an answer to an older search, whenever it lands', async () => {
    await answer(0, reply([1], 1, 1));
    cubit.changeSearch('co');
    cubit.changeSearch('coin');
    // The newest search is answered first; the older one then lands with an outdated tag and must
    // change nothing.
    await answer(2, reply([30], 1, 1));
    await answer(1, reply([20], 1, 1));
    expect(ids()).toEqual([30]);
    expect(cubit.state.request.isLoading).toBe(false);
  });

  it('keeps the list and the page when a further page fails, silently, and asks for it again', async () => {
    await answer(0, reply([1, 2], 1, 3));
    void cubit.getMoreData();
    // The first call is still loading, so this one sends nothing; asked ends as pages 1, 2, 2.
    void cubit.getMoreData();
    await answer(1, new Failure(new AppException('offline')));
    expect(ids()).toEqual([1, 2]);
    expect([cubit.state.page, cubit.state.lastPage]).toEqual([1, 3]);
    void cubit.getMoreData();
    await answer(2, reply([3], 2, 3));
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
    expect(ids()).toEqual([1, 2, 3]);
  });

  // Either flag alone is enough: the second row fails although its success is 1.
  it.each([
    ['success 0', { success: 0, msg: 'Closed' }, 'Closed'],
    ['error 1', { success: 1, error: 1, msg: 'Broken' }, 'Broken'],
  ])('counts a reply with %s as a failure with its message', async (_case, json, message) => {
    await answer(0, new Success(SiteNotificationsApi.fromJson(json)));
    expect(cubit.state.request.error?.message).toBe(message);
    expect(cubit.state.request.data).toBeNull();
    expect(ids()).toEqual([]);
  });
});

/*
 * Drives the fee cubit against a scripted repository and checks which pages it requests, how their
 * coins are merged and which load may reach the state. A test builds canned replies with `page`
 * and hands them to `repo` as a function of the page number. The cubit starts loading in its
 * constructor, so the tests make no first `load` call; most of them let `settled` wait that load
 * out. Then the recorded page numbers or the final state are compared with the expected ones.
 */
import { describe, expect, it } from 'vitest';
import { type ApiResult, Failure, Success } from '../../../common/api_result';
import { AppException } from '../../../common/exceptions';
import { FeeScheduleApi } from '../../../data/api_data/fee_schedule_api';
import type { IFeeScheduleRepository } from '../../../data/repo/fee_schedule_repository';
import { FeesCubit, type FeesState } from './fees_cubit';

type Page = ApiResult<FeeScheduleApi> | Promise<ApiResult<FeeScheduleApi>>;

/**
 * Builds the reply through `fromJson`, so the cubit sees `last_page` as the entity parses it. An
 * undefined `lastPage` leaves out the whole pagination object instead of sending an empty value.
 */
const page = (coins: string[], extra: Record<string, unknown> = {}, lastPage?: unknown) =>
  new Success(
    FeeScheduleApi.fromJson({
      crypto: {
        items: coins.map((name_id) => ({ name_id })),
        ...(lastPage === undefined ? {} : { pagination: { last_page: lastPage } }),
      },
      ...extra,
    }),
  );

/** A repository answering page P with `answer(P)`, recording the pages asked for. */
function repo(answer: (p: number) => Page) {
  const asked: number[] = [];
  const repository: IFeeScheduleRepository = {
    getFeeSchedule: async (p: number, perPage: number) => {
      expect(perPage).toBe(100);
      asked.push(p);
      return answer(p);
    },
  };
  return { repository, asked };
}

async function settled(cubit: FeesCubit): Promise<FeesState> {
  // A state with neither data nor error counts as unsettled even when it is not loading. After 50
  // turns of the timer queue the current state is returned anyway, so a stuck load fails an
  // expectation instead of hanging.
  for (
    let i = 0;
    i < 50 && (cubit.state.request.isLoading || (!cubit.state.request.data && !cubit.state.request.error));
    i++
  ) {
    await new Promise((r) => setTimeout(r, 0));
  }
  return cubit.state;
}

const ids = (s: FeesState) => s.request.data?.crypto?.items.map((c) => c.name_id);

describe('FeesCubit', () => {
  it.each([
    ['absent', undefined, [1]],
    ['0', 0, [1]],
    ['-1', -1, [1]],
    ['3', 3, [1, 2, 3]],
    ['35', 35, Array.from({ length: 20 }, (_, i) => i + 1)],
  ])('with last_page %s asks for pages %j one after another, coins in page order', async (_, last, pages) => {
    // Later pages claim 99, so the cases hold only if the page count comes from the first reply. A
    // count of 35 is cut to 20 requests, while 0 and -1 are raised to 1.
    const { repository, asked } = repo((p) => page([`c${p}a`, `c${p}b`], {}, p === 1 ? last : 99));
    const state = await settled(new FeesCubit(repository));
    expect(asked).toEqual(pages);
    expect(ids(state)).toEqual(pages.flatMap((p) => [`c${p}a`, `c${p}b`]));
  });

  it('fails the whole load with a failing page and asks for no later one', async () => {
    const { repository, asked } = repo((p) =>
      p === 2 ? new Failure(new AppException('Server error', { code: 500 }), '') : page([`c${p}`], {}, 3),
    );
    const state = await settled(new FeesCubit(repository));
    expect(asked).toEqual([1, 2]);
    expect(state.request.data).toBeNull();
    expect(state.request.error?.message).toBe('Server error');
  });

  it.each([
    ['the first page', 1],
    ['a later page', 2],
  ])('takes an error on %s as the failure of the load, with its msg and code', async (_, bad) => {
    const { repository, asked } = repo((p) =>
      p === bad ? new Success(FeeScheduleApi.fromJson({ error: 5, msg: 'Busy' })) : page([`c${p}`], {}, 3),
    );
    const state = await settled(new FeesCubit(repository));
    expect(asked).toEqual(bad === 1 ? [1] : [1, 2]);
    expect([state.request.error?.message, state.request.error?.code]).toEqual(['Busy', 5]);
  });

  it('a first page without crypto loads and asks for nothing more', async () => {
    const { repository, asked } = repo(() => new Success(FeeScheduleApi.fromJson({ trading: [] })));
    const state = await settled(new FeesCubit(repository));
    expect(asked).toEqual([1]);
    expect(state.request.data?.trading).toEqual([]);
  });

  it('shows only the latest load when Retry is pressed during one, and keeps the tab', async () => {
    let release!: (v: ApiResult<FeeScheduleApi>) => void;
    let calls = 0;
    const { repository } = repo(() => {
      calls += 1;
      // The cubit's constructor runs synchronously as far as this call, so `release` is already
      // set when `new FeesCubit` returns.
      if (calls === 1) return new Promise((r) => (release = r));
      return page(['second']);
    });
    const cubit = new FeesCubit(repository);
    cubit.selectTab(2);
    // Starts a second round while the first still hangs. The reply released below then belongs to
    // round 1 while the counter stands at 2, so it must be dropped.
    await cubit.load();
    release(page(['first']));
    await new Promise((r) => setTimeout(r, 0));
    expect(ids(cubit.state)).toEqual(['second']);
    expect(cubit.state.tab).toBe(2);
  });

  it('selecting the tab already shown emits nothing', async () => {
    const { repository } = repo(() => page(['a']));
    const cubit = new FeesCubit(repository);
    await settled(cubit);
    // Subscribing after the load has settled keeps its emissions out of `seen`. The tab starts at
    // 0, so of the three calls below only the first switch to 1 emits.
    const seen: FeesState[] = [];
    const off = cubit.subscribe(() => seen.push(cubit.state));
    cubit.selectTab(0);
    cubit.selectTab(1);
    cubit.selectTab(1);
    off();
    expect(seen.map((s) => s.tab)).toEqual([1]);
  });
});

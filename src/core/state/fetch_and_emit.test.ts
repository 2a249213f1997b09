/*
 * Follows a request through `fetchAndEmit`, from the loading state to data, to an error, or to
 * silence when the controller closes first. The cubit under test holds a title beside the request
 * state, which shows whether an update overwrites unrelated changes. Tests subscribe before
 * loading, hold the answer back where something must happen in between, and compare flattened
 * copies of the emitted states. The last suite covers one-time effects and the comparison and
 * branching of results on their own.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { type ApiResult, Failure, Success } from '../../common/api_result';
import { dioHandlerException } from '../../common/exceptions';
import { S } from '../../generated/l10n';
import { FetchAndEmitMixin } from './fetch_and_emit';
import { RequestState } from './request_state';

interface PageState {
  title: string;
  coins: RequestState<string[]>;
}

class CoinsCubit extends FetchAndEmitMixin<PageState> {
  constructor() {
    super({ title: 'coins', coins: new RequestState() });
  }
  load(request: () => Promise<ApiResult<string[]>>): Promise<void> {
    // `state` is the live state passed in at each emit, not a copy from the start of the request.
    // Spreading it is what keeps a title changed in the meantime.
    return this.fetchAndEmit(request, (state, coins) => ({ ...state, coins: coins.withDefaultEffect() }));
  }
  rename(title: string): void {
    this.emit({ ...this.state, title });
  }
}

function deferred<T>() {
  // The Promise constructor runs its callback at once, so `resolve` is assigned before the
  // function returns, which the `!` asserts to the type checker.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function record(cubit: CoinsCubit): PageState[] {
  const seen: PageState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * Reads `effect` directly, because `isEffectSuccess` answers true just once and asking it here
 * would use the effect up.
 */
const summary = (s: PageState) => ({
  title: s.title,
  loading: s.coins.isLoading,
  data: s.coins.data,
  error: s.coins.error?.message ?? null,
  effect: s.coins.effect,
});

describe('fetchAndEmit', () => {
  it('goes loading → data, keeping changes made to the rest of the state meanwhile', async () => {
    const cubit = new CoinsCubit();
    const seen = record(cubit);
    const answer = deferred<ApiResult<string[]>>();
    const done = cubit.load(() => answer.promise);
    // `load` has already emitted its loading state and is waiting for the answer, so the rename
    // falls between its two updates.
    cubit.rename('market');
    answer.resolve(new Success(['BTC', 'ETH']));
    await done;
    expect(seen.map(summary)).toEqual([
      { title: 'coins', loading: true, data: null, error: null, effect: null },
      { title: 'market', loading: true, data: null, error: null, effect: null },
      { title: 'market', loading: false, data: ['BTC', 'ETH'], error: null, effect: 'success' },
    ]);
  });

  it('goes loading → error with the localized message of the mapped failure', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const cfg = { headers: new AxiosHeaders() };
    const refused = new AxiosError(
      'limit',
      'ERR_BAD_REQUEST',
      cfg,
      {},
      {
        status: 421,
        statusText: '',
        headers: {},
        config: cfg,
        data: null,
      },
    );
    const cubit = new CoinsCubit();
    const seen = record(cubit);
    // The request returns its `Failure` instead of throwing, so the error arrives through
    // `result.when` and not through the catch in `fetchAndEmit`.
    await cubit.load(async () => new Failure(dioHandlerException(refused), 'trace'));
    expect(seen.map(summary).at(-1)).toEqual({
      title: 'coins',
      loading: false,
      data: null,
      error: S.current.status_code_421,
      effect: 'error',
    });
    expect(cubit.state.coins.error?.code).toBe(10);
  });

  it('emits only the loading state when the controller closes while the request runs', async () => {
    const cubit = new CoinsCubit();
    const seen = record(cubit);
    const answer = deferred<ApiResult<string[]>>();
    const done = cubit.load(() => answer.promise);
    // Closing before the answer arrives exercises the second `isClosed` check, the one after the
    // await.
    await cubit.close();
    answer.resolve(new Success(['BTC']));
    await done;
    expect(seen.map(summary)).toEqual([
      { title: 'coins', loading: true, data: null, error: null, effect: null },
    ]);
    const request = vi.fn(async () => new Success<string[]>([]));
    await cubit.load(request);
    // On a closed controller the first check returns before the request is even sent.
    expect(request).not.toHaveBeenCalled();
  });
});

describe('RequestState effects and ApiResult', () => {
  it('answers an effect once and leaves an effect of the other kind', () => {
    const state = new RequestState<number>({ data: 1, effect: 'success' });
    // Asking for the wrong kind must not use the effect up, so the success question below still
    // gets its one true.
    expect(state.isEffectError()).toBe(false);
    expect(state.isEffectSuccess()).toBe(true);
    expect(state.isEffectSuccess()).toBe(false);
  });

  it('compares results by value and branches with when/whenOrNull', () => {
    expect(new Success([1, { a: 2 }]).equals(new Success([1, { a: 2 }]))).toBe(true);
    const error = dioHandlerException('x');
    expect(new Failure(error, 't').equals(new Failure(error, 't'))).toBe(true);
    // Both exceptions come from the same 'x' but are separate objects, and that is enough to make
    // the failures unequal.
    expect(new Failure(error, 't').equals(new Failure(dioHandlerException('x'), 't'))).toBe(false);
    const failure: ApiResult<number> = new Failure(error, 't');
    // `whenOrNull` accepts a missing branch and yields undefined for it, while the `when` below is
    // given both.
    expect(failure.whenOrNull({ success: (n) => n })).toBeUndefined();
    expect(failure.when({ success: () => 'ok', failure: (e) => e.message })).toBe(error.message);
  });
});

/*
 * Checks how `ConfigCubit` loads, retries, refreshes and stops, and what `ConfigState` derives
 * from a loaded configuration. The tests with pauses start a call without awaiting it, move the
 * fake clock forward and then await the call; awaiting first would hang, because a pause ends when
 * the clock is moved. Hand-held promises serve where the order of two answers matters, a scripted
 * repository where the number of attempts matters. The second suite builds states directly and
 * needs neither clock nor repository.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppException } from '../../common/exceptions';
import { AppConfigsApi } from '../../data/api_data/app_configs_entity';
import type { IAppConfigsRepository } from '../../data/repo/config_repository';
import { ConfigCubit, ConfigState, DEFAULT_SUPPORT_PHONE } from './config_cubit';

/**
 * The login method is padded and in capitals to exercise the trimming and lower-casing in
 * `defaultLoginFlow`. The two announcements sit on different pages so that a filter has something
 * to leave out.
 */
const configReply = (phone: string) =>
  AppConfigsApi.fromJson({
    success: 1,
    data: {
      social: { support: { phone } },
      pages: { login: { default_method: ' SMS ' } },
      announcements: [
        { id: 'a', title: 'home', pages: ['/root'] },
        { id: 'b', title: 'wallet', pages: ['/wallet'] },
      ],
    },
  });

/** A repository whose fetches are answered one by one from a script. */
class ScriptedRepository implements IAppConfigsRepository {
  fetches = 0;
  constructor(
    private readonly script: (() => AppConfigsApi)[],
    private readonly cached: AppConfigsApi | null = null,
  ) {}
  async getCachedConfigs() {
    return this.cached;
  }
  async fetchConfigs() {
    // The last step repeats once the script runs out: with two steps, four fetches use indexes 0,
    // 1, 1 and 1. An empty script gives index -1, hence no step and the error below.
    const step = this.script[Math.min(this.fetches, this.script.length - 1)];
    // Counted before the step runs, so an attempt that throws is counted too.
    this.fetches++;
    if (!step) throw new Error('no script');
    return step();
  }
}

const offline = () => {
  throw new Error('Network Error');
};

describe('ConfigCubit', () => {
  beforeEach(() => {
    // The fake clock replaces `Date` as well, so `lastFetchedAt`, the 180 s staleness check and
    // the timers move together.
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the stored copy before the fetch answers, then the fetched one', async () => {
    // `init` calls `fetchConfigs` before its first await completes, so this placeholder is already
    // replaced by the real resolver when the test answers.
    let answer: (reply: AppConfigsApi) => void = () => {};
    const repo: IAppConfigsRepository = {
      getCachedConfigs: async () => configReply('021-1111'),
      fetchConfigs: () => new Promise((resolve) => (answer = resolve)),
    };
    const cubit = new ConfigCubit(repo);
    const init = cubit.init();
    // Advancing by 0 ms lets settled promises run their continuations, here the read of the stored
    // copy, without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.config?.social?.support?.phone).toBe('021-1111');
    expect(cubit.state.isLoading).toBe(true);
    expect(cubit.state.lastFetchedAt).toBeNull();
    answer(configReply('021-2222'));
    await init;
    expect(cubit.state.supportPhone).toBe('021-2222');
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.lastFetchedAt).not.toBeNull();
    await cubit.close();
  });

  it('sends the fetch before reading the stored copy, and never lets a late stored copy replace the fetched one', async () => {
    let stored: (reply: AppConfigsApi) => void = () => {};
    const order: string[] = [];
    const repo: IAppConfigsRepository = {
      getCachedConfigs: () => {
        order.push('stored');
        return new Promise((resolve) => (stored = resolve));
      },
      fetchConfigs: async () => {
        order.push('fetch');
        return configReply('021-2222');
      },
    };
    const cubit = new ConfigCubit(repo);
    const init = cubit.init();
    await vi.advanceTimersByTimeAsync(0);
    // `refresh` runs up to its first await, which includes the call to `fetchConfigs`, before
    // `init` goes on to `loadCached`.
    expect(order).toEqual(['fetch', 'stored']);
    expect(cubit.state.supportPhone).toBe('021-2222');
    // The late copy finds `lastFetchedAt` set and is ignored. It must still be answered, since
    // `init` awaits it and would otherwise never finish.
    stored(configReply('021-1111'));
    await init;
    expect(cubit.state.supportPhone).toBe('021-2222');
    await cubit.close();
  });

  it('tries three times, waiting 2 s and then 4 s, and keeps the stored configuration on failure', async () => {
    const repo = new ScriptedRepository([offline], configReply('021-1111'));
    const cubit = new ConfigCubit(repo);
    const init = cubit.init();
    await vi.advanceTimersByTimeAsync(0);
    expect(repo.fetches).toBe(1);
    // Stopping 1 ms short of each pause pins its exact length: `attempt * 2000` gives 2000 ms
    // after the first attempt and 4000 ms after the second, so the fetches fall at 0 s, 2 s and 6
    // s.
    await vi.advanceTimersByTimeAsync(1999);
    expect(repo.fetches).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(repo.fetches).toBe(2);
    await vi.advanceTimersByTimeAsync(3999);
    expect(repo.fetches).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    await init;
    expect(repo.fetches).toBe(3);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.error).not.toBeNull();
    expect(cubit.state.config?.social?.support?.phone).toBe('021-1111');
    expect(cubit.state.lastFetchedAt).toBeNull();
    await cubit.close();
  });

  it('counts a refusal as a failed attempt with its message, and succeeds on a later attempt', async () => {
    // The flag says success but the reply has no data. `fetchWithRetry` demands both, so it
    // retries as it would after a thrown error.
    const refusal = () => AppConfigsApi.fromJson({ success: 1, msg: 'بدون داده' });
    const repo = new ScriptedRepository([refusal, () => configReply('021-3333')]);
    const cubit = new ConfigCubit(repo);
    const states: ConfigState[] = [];
    cubit.subscribe((s) => states.push(s));
    const init = cubit.init();
    await vi.advanceTimersByTimeAsync(2000);
    await init;
    expect(repo.fetches).toBe(2);
    expect(cubit.state.supportPhone).toBe('021-3333');
    // The failed first attempt emits nothing of its own: loading goes on once before the loop and
    // off with the final result.
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    await cubit.close();
  });

  it('keeps the old configuration and carries the message after three refusals', async () => {
    const repo = new ScriptedRepository([
      () => configReply('021-4444'),
      () => AppConfigsApi.fromJson({ success: 0, msg: 'سرویس در دسترس نیست' }),
    ]);
    const cubit = new ConfigCubit(repo);
    await cubit.init();
    const refreshed = cubit.forceRefresh();
    await vi.advanceTimersByTimeAsync(6000);
    await refreshed;
    // One fetch from `init` plus three refused ones, whose pauses of 2 s and 4 s fill the 6 s
    // advanced above.
    expect(repo.fetches).toBe(4);
    expect(cubit.state.error?.message).toBe('سرویس در دسترس نیست');
    expect(cubit.state.supportPhone).toBe('021-4444');
    await cubit.close();
  });

  it('fetches again every 180 s; refresh within 180 s does nothing, forceRefresh does', async () => {
    const repo = new ScriptedRepository([() => configReply('021-5555')]);
    const cubit = new ConfigCubit(repo);
    await cubit.init();
    await cubit.init();
    expect(repo.fetches).toBe(1);
    await vi.advanceTimersByTimeAsync(60_000);
    await cubit.refresh();
    expect(repo.fetches).toBe(1);
    await cubit.forceRefresh();
    expect(repo.fetches).toBe(2);
    // `forceRefresh` does not restart the timer, so it fires 180 s after `init`, when the latest
    // fetch is 120 s old. The timer skips the staleness check, which would have refused that
    // fetch.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(repo.fetches).toBe(3);
    await vi.advanceTimersByTimeAsync(180_000);
    expect(repo.fetches).toBe(4);
    await cubit.close();
    await vi.advanceTimersByTimeAsync(360_000);
    expect(repo.fetches).toBe(4);
  });

  it('runs one fetch at a time and stops opportunistic fetches after the first success', async () => {
    const repo = new ScriptedRepository([offline, offline, offline, () => configReply('021-6666')]);
    const cubit = new ConfigCubit(repo);
    // This call sets `fetching` before it returns, which turns away both the second call and the
    // forced refresh. A single run of three attempts remains.
    cubit.opportunisticRefresh();
    cubit.opportunisticRefresh();
    await cubit.refresh({ force: true });
    await vi.advanceTimersByTimeAsync(6000);
    expect(repo.fetches).toBe(3);
    // The failed run cleared `fetching` and left `everSucceeded` false, so a new run may start.
    // Its success makes the next call a no-op.
    cubit.opportunisticRefresh();
    await vi.advanceTimersByTimeAsync(0);
    expect(repo.fetches).toBe(4);
    expect(cubit.state.supportPhone).toBe('021-6666');
    cubit.opportunisticRefresh();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(repo.fetches).toBe(4);
    await cubit.close();
  });
});

describe('ConfigState derived values', () => {
  const state = new ConfigState(configReply('   ').data);
  const byPrefix = (patterns: readonly string[], location: string) =>
    patterns.some((p) => location.trim().startsWith(p));

  it('falls back to the built-in support phone for a blank one or no configuration', () => {
    expect(state.supportPhone).toBe(DEFAULT_SUPPORT_PHONE);
    expect(new ConfigState().supportPhone).toBe(DEFAULT_SUPPORT_PHONE);
  });

  it('reads " SMS " as the one-time-code flow and no configuration as the password flow', () => {
    expect(state.defaultLoginFlow).toBe('otp');
    expect(new ConfigState().defaultLoginFlow).toBe('password');
  });

  it('lists the announcements of a location, none for a blank location', () => {
    expect(state.announcementsFor('/wallet', byPrefix).map((a) => a.id)).toEqual(['b']);
    // The matcher accepts everything, so the empty result must come from the check for a blank
    // location.
    expect(state.announcementsFor('   ', () => true)).toEqual([]);
  });

  it('copyWith with clearError drops the error whatever is given', () => {
    const failed = new ConfigState().copyWith({ error: new AppException('x') });
    expect(failed.copyWith({ clearError: true, error: new AppException('y') }).error).toBeNull();
    // An omitted error keeps the very same object, whereas an explicit null would remove it.
    expect(failed.copyWith({ isLoading: true }).error).toBe(failed.error);
  });
});

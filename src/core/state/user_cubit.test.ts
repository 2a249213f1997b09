/*
 * Exercises the user cubit through a real repository and real preferences over `localStorage`,
 * with only the data source and analytics replaced. Fetches stay pending until a test answers
 * them, so the loading state and shared requests can be observed midway. Each test builds its
 * cubit with `make` after the set-up has renewed the source and preferences.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthStatus, MySharedPreferences, PlatformPreferences } from '../../common/sharedprefrence';
import { UserRepository } from '../../data/repo/user_repository';
import { IUserDataSource } from '../../data/source/user_data_source';
import { UserModel } from '../../data/user_model';
import { UserCubit } from './user_cubit';

const sara = new UserModel({ first_name: 'سارا', mobile: '09120000001', uid: 'u1001', verify_status: 1 });

/** A data source whose fetches wait until the test answers them. */
class FakeUserSource extends IUserDataSource {
  fetches = 0;
  saved: UserModel[] = [];
  cached: UserModel | null = null;
  /**
   * Settlers of the pending fetches, oldest first.
   */
  private answers: ((user: UserModel | Error) => void)[] = [];

  fetchUser(): Promise<UserModel> {
    this.fetches++;
    return new Promise((resolve, reject) => {
      this.answers.push((user) => (user instanceof Error ? reject(user) : resolve(user)));
    });
  }
  /**
   * Does nothing when no fetch is pending, so a test must be sure that the fetch has started
   * before it answers.
   */
  answer(user: UserModel | Error): void {
    this.answers.shift()?.(user);
  }
  async saveUser(user: UserModel) {
    this.saved.push(user);
  }
  async getUser() {
    return this.cached;
  }
  async clearUser() {
    this.cached = null;
  }
}

describe('UserCubit', () => {
  let source: FakeUserSource;
  let prefs: MySharedPreferences;
  const analytics = { identifyUser: vi.fn(), clear: vi.fn() };
  const make = () => new UserCubit(new UserRepository(source), prefs, analytics);

  beforeEach(async () => {
    localStorage.clear();
    source = new FakeUserSource();
    prefs = new MySharedPreferences(new PlatformPreferences(localStorage));
    // `refresh` returns without fetching while signed out, so the tests start from a signed-in
    // status.
    await prefs.setAuthStaus(AuthStatus.loggedIn);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('shares one request between two calls; a call after it completed starts a new one', async () => {
    const cubit = make();
    const first = cubit.refresh();
    const second = cubit.refresh();
    // Identity holds because `refresh` hands back the stored promise itself; as an `async` method
    // it would wrap it in a new one on each call.
    expect(second).toBe(first);
    expect(source.fetches).toBe(1);
    expect(cubit.state.isLoading).toBe(true);
    source.answer(sara);
    await Promise.all([first, second]);
    expect(cubit.state.user).toEqual(sara);
    expect(cubit.state.isLoading).toBe(false);
    // The shared promise settles only after its `finally` step has cleared `inFlight`, so this
    // call starts fetch number 2.
    const third = cubit.refresh();
    expect(source.fetches).toBe(2);
    source.answer(sara);
    await third;
  });

  it('fetches nothing while signed out; guests do fetch', async () => {
    await prefs.setAuthStaus(AuthStatus.notLoggedIn);
    const cubit = make();
    await cubit.refresh();
    expect(source.fetches).toBe(0);
    await prefs.setAuthStaus(AuthStatus.guest);
    // Not awaited, because this fetch is never answered and its promise would stay pending.
    void cubit.refresh();
    expect(source.fetches).toBe(1);
  });

  it('a failed fetch keeps the user shown and carries the error text, without rejecting', async () => {
    source.cached = sara;
    const cubit = make();
    const loading = cubit.loadLocalUser();
    // `loadLocalUser` reads the cached user before it fetches; an answer given earlier would be
    // dropped and `loading` would never settle.
    await vi.waitFor(() => expect(source.fetches).toBe(1));
    expect(cubit.state.user).toEqual(sara);
    source.answer(new Error('سرور پاسخ نداد'));
    await expect(loading).resolves.toBeUndefined();
    expect(cubit.state.user).toEqual(sara);
    expect(cubit.state.error).toBe('سرور پاسخ نداد');
    // The identity sent here comes from the cached copy, since a failed fetch does not reach
    // `identify`.
    expect(analytics.identifyUser).toHaveBeenCalledWith({
      mobile: '09120000001',
      uid: 'u1001',
      verify_status: 1,
    });
  });

  it('setMobile: empty does nothing; the same number emits nothing but saves; a new one emits and saves', async () => {
    const cubit = make();
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.setMobile('');
    expect(source.saved).toEqual([]);
    await cubit.setMobile('09121234567');
    // One emit gives one entry, so subscribing did not deliver the state already present.
    expect(states).toHaveLength(1);
    expect(source.saved.at(-1)?.mobile).toBe('09121234567');
    // The number equals the one in the state, so the emit is skipped while the save still runs: 1
    // state, 2 saves.
    await cubit.setMobile('09121234567');
    expect(states).toHaveLength(1);
    expect(source.saved).toHaveLength(2);
  });

  it('clearUser shows the empty user and clears the analytics identity', async () => {
    source.cached = sara;
    const cubit = make();
    const loading = cubit.loadLocalUser();
    await vi.waitFor(() => expect(source.fetches).toBe(1));
    source.answer(sara);
    await loading;
    // Not awaited: the empty state is emitted before the call returns, while clearing the stored
    // user is started and left to finish.
    cubit.clearUser();
    expect(cubit.state.user).toEqual(UserModel.empty);
    expect(analytics.clear).toHaveBeenCalled();
  });
});

/*
 * Runs AuthCubit on real preferences kept in localStorage, with the server's answer, the router
 * and the other controllers replaced by mocks. The cases check what a sign-out wipes and what it
 * keeps, where it navigates, and in which order loginIsSuccess takes its steps. beforeEach builds
 * a signed-in device and a fresh service locator, so no case leans on the one before it. Only
 * setTimeout and clearTimeout are faked, which is why the cases wait through until and settle:
 * these move the fake clock and also let real asynchronous work run.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { getIt } from '../../common/service_locator';
import { AuthStatus, MySharedPreferences, PlatformPreferences, PrefKeys } from '../../common/sharedprefrence';
import { AuthFailureStreak } from '../../core/network/auth_failure_streak';
import { ConfigCubit } from '../../core/state/config_cubit';
import { UserCubit } from '../../core/state/user_cubit';
import { SubmitApi } from '../../data/api_data/submit_api';
import { HiveInit } from '../../hive_init';
import { MainCubit } from '../../main_cubit';
import { GoRouterService } from '../../router/go_router_service';
import { AssistantTokenManagerKey, AuthCubit, type AuthSessionRepository } from './auth_cubit';

/**
 * Stored as the device identifier in beforeEach. A sign-out has to send it to the server and then
 * remove it from the preferences.
 */
const DEVICE_ID = 'device-1';

/**
 * Assigned anew in beforeEach. The helpers read it when they are called, so they work on the store
 * of the running case.
 */
let prefs: MySharedPreferences;
let goScreen: Mock<GoRouterService['goScreen']>;
let clearUser: Mock<() => void>;
let disposeWebSocket: Mock<() => void>;
let clearAssistant: Mock<() => void>;
/**
 * Grows with each case, so each one opens its storage under a new name and does not meet records
 * of the last.
 */
let dbCount = 0;

/** A repository whose server answer the test chooses; the wipe is the real one of the store. */
function repository(answer: () => Promise<SubmitApi>) {
  // Both parameters are declared so that the recorded calls are typed with them: a normal sign-out
  // passes the identifier alone, the cookie wipe adds skipAuthRefresh.
  const logout = vi.fn((_deviceId: string, _options?: { skipAuthRefresh?: boolean }) => answer());
  const repo: AuthSessionRepository = {
    logout,
    removeUser: () => prefs.removeUser(),
    setAuthStatus: () => prefs.setAuthStaus(AuthStatus.loggedIn),
  };
  return { repo, logout };
}

/** Advances the fake clock, letting the store's own work run in between, until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  // Up to 100 rounds of 50 ms, so at most five seconds on the fake clock. setImmediate is not
  // faked, and waiting for it gives the store's real work a turn; moving the clock alone could use
  // up the rounds before that work is done.
  for (let step = 0; step < 100 && !done(); step++) {
    await vi.advanceTimersByTimeAsync(50);
    await new Promise((resolve) => setImmediate(resolve));
  }
  // Throws instead of returning, so a condition that does not come true fails here and not in some
  // later expectation.
  if (!done()) throw new Error('still running');
}

/** Waits until the promise has settled. */
async function settle(promise: Promise<unknown>): Promise<void> {
  // The state of a promise cannot be read directly, so this flag mirrors it for until to poll.
  let done = false;
  void promise.finally(() => {
    done = true;
  });
  await until(() => done);
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  localStorage.clear();
  dbCount += 1;
  await HiveInit.init(`auth_cubit_test_${dbCount}`);
  // Comes after HiveInit.init, so the storage opens on the real clock. Faked earlier, a timer used
  // during opening would wait for an advance that nobody makes.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  getIt.reset();
  prefs = new MySharedPreferences(new PlatformPreferences(localStorage));
  getIt.registerSingleton(MySharedPreferences, prefs);
  goScreen = vi.fn<GoRouterService['goScreen']>(async () => {});
  clearUser = vi.fn<() => void>();
  disposeWebSocket = vi.fn<() => void>();
  clearAssistant = vi.fn<() => void>();
  getIt.registerSingleton(GoRouterService, { goScreen } as unknown as GoRouterService);
  getIt.registerSingleton(UserCubit, { clearUser } as unknown as UserCubit);
  getIt.registerSingleton(MainCubit, { disposeWebSocket } as unknown as MainCubit);
  getIt.registerSingleton(AssistantTokenManagerKey, { clear: clearAssistant });

  // A signed-in device: a session, a lock PIN, auto-lock, a device identifier and a theme choice.
  await prefs.setAuthStaus(AuthStatus.loggedIn);
  await prefs.setLocalPassword('1234');
  prefs.setAutoLock(true);
  await prefs.prefs.set(PrefKeys.webDeviceIdentifier, DEVICE_ID);
  prefs.setTheme('light');
});

afterEach(() => {
  vi.useRealTimers();
  getIt.reset();
  vi.restoreAllMocks();
});

/**
 * Three outcomes of the request: an answer that accepts, an answer that arrives but refuses, and
 * no answer at all. When the server is asked, the last two must leave the user signed in.
 */
const accepted = () => Promise.resolve(new SubmitApi(1, 0, 0, 'Signed out'));
const refused = () => Promise.resolve(new SubmitApi(0, 1, 0, 'You cannot sign out now'));
const offline = () => Promise.reject(new Error('Network Error'));

describe('AuthCubit.logout', () => {
  // The local-only rows are paired with the refusing answer and still expect a route, which shows
  // that the answer plays no part when callServer is false. The empty number must lead to the
  // start page, just like a missing one.
  it.each<{
    name: string;
    callServer: boolean;
    answer: () => Promise<SubmitApi>;
    mobile?: string | null;
    /** The route gone to and its extra; null when the user stays signed in. */
    route: [string, unknown] | null;
    error?: string;
  }>([
    { name: 'server accepts, no number', callServer: true, answer: accepted, route: ['starter', undefined] },
    {
      name: 'server accepts, a number',
      callServer: true,
      answer: accepted,
      mobile: '09120000001',
      route: ['login', '09120000001'],
    },
    {
      name: 'server accepts, an empty number',
      callServer: true,
      answer: accepted,
      mobile: '',
      route: ['starter', undefined],
    },
    { name: 'local only, no number', callServer: false, answer: refused, route: ['starter', undefined] },
    {
      name: 'local only, a number',
      callServer: false,
      answer: refused,
      mobile: '09120000002',
      route: ['login', '09120000002'],
    },
    {
      name: 'server refuses',
      callServer: true,
      answer: refused,
      route: null,
      error: 'You cannot sign out now',
    },
    { name: 'request fails', callServer: true, answer: offline, route: null, error: 'Error: Network Error' },
  ])('$name', async ({ callServer, answer, mobile, route, error }) => {
    const { repo, logout } = repository(answer);
    const cubit = new AuthCubit(repo);
    getIt.registerSingleton(AuthCubit, cubit);
    // Raises the in-place sign-in count to 1, so that the check further down can tell a kept count
    // from one that was reset.
    cubit.loggedInInPlace();
    // Two rounds are marked before the sign-out. If marking round-2 afterwards returns 1, the
    // streak has started again from nothing.
    AuthFailureStreak.instance.markShown('round-1');
    AuthFailureStreak.instance.markShown('round-2');

    // logout may resolve before the local wipe is over, so the navigation is waited for
    // separately. Where no route is expected, two seconds of fake time pass first, so that a late
    // navigation would still be caught.
    await settle(cubit.logout(callServer, { mobileNumber: mobile }));
    if (route) await until(() => goScreen.mock.calls.length > 0);
    else await vi.advanceTimersByTimeAsync(2_000);

    // The inner array holds the identifier alone, so an options argument passed here would fail
    // the case.
    expect(logout.mock.calls).toEqual(callServer ? [[DEVICE_ID]] : []);
    expect(cubit.state.isLoading).toBe(false);
    // Kept whatever happens: the in-place sign-in count and the settings that are not the user's.
    expect(cubit.state.inPlaceLogins).toBe(1);
    expect(prefs.getTheme()).toBe('light');

    if (route) {
      const [name, extra] = route;
      expect(goScreen).toHaveBeenCalledTimes(1);
      // Array lengths are compared too, so without a number goScreen must get the name alone, not
      // the name and an undefined second argument.
      expect(goScreen.mock.calls[0]).toEqual(extra === undefined ? [name] : [name, { extra }]);
      expect(prefs.getAuthStaus()).toBe(AuthStatus.notLoggedIn);
      expect(prefs.isLockWithPassword()).toBe(false);
      expect(prefs.isAutoLock()).toBe(false);
      expect(prefs.prefs.getString(PrefKeys.webDeviceIdentifier)).toBeNull();
      expect(AuthFailureStreak.instance.markShown('round-2')).toBe(1);
      expect(clearAssistant).toHaveBeenCalledTimes(1);
      expect(disposeWebSocket).toHaveBeenCalledTimes(1);
      expect(clearUser).toHaveBeenCalledTimes(1);
    } else {
      expect(goScreen).not.toHaveBeenCalled();
      expect(prefs.getAuthStaus()).toBe(AuthStatus.loggedIn);
      expect(prefs.isLockWithPassword()).toBe(true);
      expect(prefs.prefs.getString(PrefKeys.webDeviceIdentifier)).toBe(DEVICE_ID);
      expect(clearUser).not.toHaveBeenCalled();
      const request = cubit.state.requestLogout;
      expect(request.error?.message).toBe(error);
      expect(request.isEffectError()).toBe(true);
      // The effect is read once.
      expect(request.isEffectError()).toBe(false);
    }
  });

  it('is loading while the server is asked, and navigates before the success effect', async () => {
    // Does nothing until the cubit asks the server; only then is the pending promise created and
    // its resolve stored here. That is why the case waits for isLoading before it answers.
    let answer: (reply: SubmitApi) => void = () => {};
    const { repo } = repository(() => new Promise((resolve) => (answer = resolve)));
    const cubit = new AuthCubit(repo);
    const seen: string[] = [];
    goScreen.mockImplementation(async () => {
      seen.push('navigate');
    });
    // Navigation and effects go into one list, so a single comparison proves their order. States
    // without an effect add nothing.
    cubit.subscribe((state) => {
      if (state.requestLogout.effect !== null) seen.push(`effect ${state.requestLogout.effect}`);
    });

    const done = cubit.logout(true);
    await until(() => cubit.state.isLoading);
    answer(new SubmitApi(1));
    await settle(done);

    expect(seen).toEqual(['navigate', 'effect success']);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('without the server is no longer loading at once, while the local sign-out still runs', async () => {
    const cubit = new AuthCubit(repository(refused).repo);
    // Resolves while the wipe is still under way: the screen has not changed yet, and only the
    // until below gives the rest of the sign-out time to finish.
    await cubit.logout(false);
    expect(cubit.state.isLoading).toBe(false);
    expect(goScreen).not.toHaveBeenCalled();
    await until(() => goScreen.mock.calls.length > 0);
    expect(goScreen).toHaveBeenCalledWith('starter');
  });
});

describe('AuthCubit.clearCookiesAndLogout', () => {
  it('signs out to the start page and deletes the cookies even when the server cannot be reached', async () => {
    const { repo, logout } = repository(offline);
    const cubit = new AuthCubit(repo);
    // biome-ignore lint/suspicious/noDocumentCookie: a page cookie for the wipe to remove
    document.cookie = 'referral_code=abc; path=/';

    await settle(cubit.clearCookiesAndLogout());

    // The request is still tried, with skipAuthRefresh, but its failure does not hold the sign-out
    // back as it does in logout(true).
    expect(logout).toHaveBeenCalledWith(DEVICE_ID, { skipAuthRefresh: true });
    expect(document.cookie).not.toContain('referral_code');
    expect(prefs.getAuthStaus()).toBe(AuthStatus.notLoggedIn);
    expect(goScreen).toHaveBeenCalledWith('starter');
    expect(cubit.state.isLoading).toBe(false);
  });
});

describe('AuthCubit.loginIsSuccess', () => {
  /** Registers a user and configuration controller that write what they are asked into `steps`. */
  function wire(steps: string[], { refreshFails = false } = {}) {
    let releaseConfig: () => void = () => {};
    // beforeEach registered a UserCubit that has only clearUser. It is taken out to make room for
    // one with the two methods loginIsSuccess calls.
    getIt.unregister(UserCubit);
    getIt.registerSingleton(UserCubit, {
      setMobile: async (mobile: string) => {
        // Reads the stored status at the moment of the call, so "logged_in" in the step shows that
        // the status was saved before setMobile ran.
        steps.push(`setMobile ${mobile} (${prefs.getAuthStaus().value})`);
      },
      refresh: async () => {
        steps.push('refresh');
        if (refreshFails) throw new Error('user record unavailable');
      },
    } as unknown as UserCubit);
    getIt.registerSingleton(ConfigCubit, {
      forceRefresh: () => {
        steps.push('forceRefresh');
        // Stays pending until the returned release function is called, so a caller that waited for
        // it would hang.
        return new Promise<void>((resolve) => {
          releaseConfig = resolve;
        });
      },
    } as unknown as ConfigCubit);
    return () => releaseConfig();
  }

  it('stores the status, then sets and refreshes the user, and only starts the configuration refresh', async () => {
    const steps: string[] = [];
    const release = wire(steps);
    AuthFailureStreak.instance.markShown('round-1');
    AuthFailureStreak.instance.markShown('round-2');
    // beforeEach leaves the device signed in. Without this reset, "logged_in" in the first step
    // would prove nothing.
    await prefs.setAuthStaus(AuthStatus.notLoggedIn);
    const cubit = new AuthCubit(repository(accepted).repo);

    // The configuration refresh never ends here: loginIsSuccess must not wait for it.
    await cubit.loginIsSuccess({ mobile: '09120000001' });
    expect(steps).toEqual(['setMobile 09120000001 (logged_in)', 'refresh', 'forceRefresh']);
    expect(AuthFailureStreak.instance.markShown('round-2')).toBe(1);
    // Ends the pending configuration refresh, so that no unfinished promise is left behind.
    release();
  });

  it('lets a failure reach the caller', async () => {
    const steps: string[] = [];
    wire(steps, { refreshFails: true });
    const cubit = new AuthCubit(repository(accepted).repo);
    await expect(cubit.loginIsSuccess()).rejects.toThrow('user record unavailable');
    // The list stops at refresh, so the configuration refresh does not start after a failure. With
    // no mobile given, setMobile gets an empty text, hence the two spaces.
    expect(steps).toEqual(['setMobile  (logged_in)', 'refresh']);
  });
});

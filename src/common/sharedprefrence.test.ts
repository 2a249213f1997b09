/*
 * Exercises MySharedPreferences over localStorage and a HiveInit database: defaults, the fall back
 * to memory, the sign-out wipe, the app-lock PIN and the login cookie. The shared `prefs` is
 * rebuilt before each case, and `reopened` gives a second store over the same storage, which shows
 * that a value was persisted and not just held by one instance. Some cases go below the typed
 * getters, to `prefs.prefs` or to localStorage itself, to plant old or odd values and to see the
 * exact text stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveInit } from '../hive_init';
import { decryptData, encryptData } from './crypto';
import {
  AuthStatus,
  CoinViewType,
  ExchangeLayoutType,
  MemoryStorage,
  MySharedPreferences,
  PlatformPreferences,
  PrefKeys,
  pageStorage,
} from './sharedprefrence';

let prefs: MySharedPreferences;
/**
 * Gives each case its own database name, prefs_test_1 and then prefs_test_2, so boxes filled by
 * one case are not seen by the next.
 */
let dbCount = 0;

/** A new store over the same localStorage, as a restarted app would see it. */
const reopened = () => new MySharedPreferences(new PlatformPreferences(localStorage));

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  localStorage.clear();
  dbCount += 1;
  await HiveInit.init(`prefs_test_${dbCount}`);
  // Built after localStorage is cleared, so the store cannot pick up values from the case before.
  prefs = reopened();
});

describe('MySharedPreferences defaults', () => {
  // The rows hold functions and not values: the table is built while tests are collected, before
  // beforeEach has assigned `prefs`.
  it.each([
    ['getAuthStaus', () => prefs.getAuthStaus(), AuthStatus.notLoggedIn],
    ['getScaleTextSize', () => prefs.getScaleTextSize(), 1.1],
    ['getFailedOpenAttempts', () => prefs.getFailedOpenAttempts(), 1],
    ['getColor', () => prefs.getColor(), 'red'],
    ['getBottomNavType', () => prefs.getBottomNavType(), 'type1'],
    ['getHomeWidgetSingleCoin', () => prefs.getHomeWidgetSingleCoin(), 'tether'],
    ['getHomeWidgetCoins', () => prefs.getHomeWidgetCoins(), '["BTC","ETH","XRP"]'],
    ['getCoinViewType', () => prefs.getCoinViewType(), CoinViewType.linear],
    ['getExchangeLayoutType', () => prefs.getExchangeLayoutType(), ExchangeLayoutType.pro],
    ['getHomeServices', () => prefs.getHomeServices(), null],
    ['getHomeServicesReset', () => prefs.getHomeServicesReset(), null],
    ['getHomeForcedServices', () => prefs.getHomeForcedServices(), []],
    ['getStateTitleNavigation', () => prefs.getStateTitleNavigation(), true],
    ['getShowStock', () => prefs.getShowStock(), true],
    ['showTomanCoinInWallet', () => prefs.showTomanCoinInWallet(), true],
    ['isShowOrderConfirm', () => prefs.isShowOrderConfirm(), true],
    ['isAutoLock', () => prefs.isAutoLock(), false],
    ['isLockWithPassword', () => prefs.isLockWithPassword(), false],
    ['getLocale', () => prefs.getLocale(), ''],
  ])('%s on a fresh store', (_getter, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The exchange layout differs here from an absent key: with nothing stored it reads as pro, with
  // the unknown text "fancy" as classic.
  it.each([
    [PrefKeys.authStatus, 'admin', () => prefs.getAuthStaus(), AuthStatus.notLoggedIn],
    [PrefKeys.coinViewType, 'grid', () => prefs.getCoinViewType(), CoinViewType.linear],
    [PrefKeys.exchangeLayoutType, 'fancy', () => prefs.getExchangeLayoutType(), ExchangeLayoutType.classic],
  ])('an unknown text under %s reads as the fallback member', async (key, stored, read, expected) => {
    await prefs.prefs.set(key, stored);
    expect(read()).toBe(expected);
  });

  it('reads values written by an earlier instance', async () => {
    await prefs.setCoinViewType(CoinViewType.square);
    // This setter returns no promise to await, so the reopened store below expects the number to
    // be in localStorage as soon as the call returns.
    prefs.setScaleTextSize(1.3);
    expect(reopened().getCoinViewType()).toBe(CoinViewType.square);
    expect(reopened().getScaleTextSize()).toBe(1.3);
  });
});

describe('storage the page may not use', () => {
  const denied = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  const storageWhere = (patch: Partial<Storage>) => () => {
    const storage = new MemoryStorage();
    // Seeded before the patch is applied, since a throwing setItem would refuse it. The entry also
    // gives code that walks the keys something to ask `key` for.
    storage.setItem('prefs.theme2', '"dark"');
    return Object.assign(storage, patch);
  };

  it.each([
    ['reading localStorage throws', denied],
    ['writing throws (no quota)', storageWhere({ setItem: denied })],
    ['listing keys throws', storageWhere({ key: denied })],
  ])('keeps the preferences in memory when %s', (_case, read) => {
    const storage = pageStorage(read);
    expect(storage).toBeInstanceOf(MemoryStorage);
    const store = new MySharedPreferences(new PlatformPreferences(storage));
    store.setTheme('light');
    expect(store.getTheme()).toBe('light');
    expect(store.getAuthStaus()).toBe(AuthStatus.notLoggedIn);
  });

  it('uses localStorage when it works', () => {
    expect(pageStorage()).toBe(window.localStorage);
    // Trying out whether the storage can be written must leave no probe entry behind.
    expect(localStorage.getItem('prefs.__probe')).toBeNull();
  });
});

describe('MySharedPreferences.removeUser', () => {
  // Runs after the outer beforeEach, so the cases below start from a store that was filled and
  // then wiped. It fills both what the wipe must clear and what it must spare.
  beforeEach(async () => {
    await prefs.setAuthStaus(AuthStatus.loggedIn);
    prefs.setFcmToken('token');
    // A stored PIN hash (written directly: hashing on every case would only slow the table down).
    await prefs.prefs.set(PrefKeys.localPassword, 'pbkdf2-sha256$100000$c2FsdA==$aGFzaA==');
    prefs.setAutoLock(true);
    prefs.setEnableFingerprint(true);
    prefs.setFailedOpenAttempts(3);
    prefs.setLockAppEndTime('2024-01-01T10:00:00');
    prefs.setUserData('{"id":1}');
    await prefs.prefs.set(PrefKeys.webDeviceIdentifier, 'device');
    prefs.setTheme('light');
    prefs.setLocale('en');
    prefs.setHomeServices(['swap', 'staking']);
    prefs.saveOrderNavigation([4, 3, 2, 1, 0]);
    await prefs.setApiHostOverride('https://api2.example.test/');
    // Called for its side effect: the first question turns the guide off, so a false after the
    // wipe proves that the flag survived.
    prefs.isGuideShow('swap');
    await HiveInit.putHomeScreenData('cached');
    await HiveInit.addNotificationFcm({ id: 1, title: 'push' });
    await HiveInit.addNotificationFcm({ title: 'push without id' });
    await HiveInit.addSeenNotification({ id: 1, source: 'local' });
    await HiveInit.addSeenNotification({ id: 1001, source: 'server' });
    await HiveInit.putPageRulesJson('{"data":[]}');
    await prefs.removeUser();
  });

  // auth_status is read raw because getAuthStaus gives notLoggedIn for a missing key too; the raw
  // text proves that the status was written. Likewise the failed attempts must be a stored 0, as
  // an absent key would read as 1.
  it.each([
    ['auth_status', () => prefs.prefs.get(PrefKeys.authStatus), 'not_logged_in'],
    ['fcm_token', () => prefs.getFcmToken(), ''],
    ['verifyStatus', () => prefs.prefs.get(PrefKeys.verifyStatus), 0],
    ['local_password', () => prefs.isLockWithPassword(), false],
    ['autoLock3', () => prefs.isAutoLock(), false],
    ['enableFingerprint1', () => prefs.getEnableFingerprint(), false],
    ['FailedOpenAttempts (0, not the default 1)', () => prefs.getFailedOpenAttempts(), 0],
    ['lockAppEndTime', () => prefs.getLockAppEndTime(), ''],
    ['cached_user_data', () => prefs.getUserData(), ''],
    ['keyWebDeviceIdentifier removed', () => prefs.prefs.containsKey(PrefKeys.webDeviceIdentifier), false],
  ])('clears %s', (_key, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The expected values all differ from the defaults of their getters, so a key lost in the wipe
  // would show up as a failure.
  it.each([
    ['theme', () => prefs.getTheme(), 'light'],
    ['language', () => prefs.getLocale(), 'en'],
    ['pinned home services', () => prefs.getHomeServices(), ['swap', 'staking']],
    ['navigation order', () => prefs.getOrderNavigation(), [4, 3, 2, 1, 0]],
    ['host override', () => prefs.getApiHostOverride(), 'https://api2.example.test/'],
    ['guide flag', () => prefs.isGuideShow('swap'), false],
  ])('keeps the %s', (_what, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Seen marks are checked per source, as the setup stored one "local" and one "server" mark.
  it('empties the settings box, the push messages and their seen marks, and keeps the page rules', async () => {
    expect(await HiveInit.getHomeScreenData()).toBeNull();
    expect(await HiveInit.getListNotificationFcm()).toEqual([]);
    expect((await HiveInit.getSeenNotificationIds('local')).size).toBe(0);
    expect((await HiveInit.getSeenNotificationIds('server')).size).toBe(0);
    expect((await HiveInit.getPageRulesJson())?.value).toBe('{"data":[]}');
  });
});

describe('MySharedPreferences app-lock PIN', () => {
  // The default argument is evaluated at each call and so follows the current `prefs`. String()
  // turns null or undefined into a non-empty text, so a comparison with "" passes for a stored
  // empty text but not for a missing key.
  const storedPin = (store = prefs) => String(store.prefs.get(PrefKeys.localPassword));

  it('accepts the right PIN, in any digit script, and refuses a wrong one', async () => {
    await prefs.setLocalPassword('2580');
    expect(prefs.isLockWithPassword()).toBe(true);
    expect(await prefs.verifyLocalPassword('2580')).toBe(true);
    // A fresh instance and Persian digits together: the hash must come from storage, and the
    // digits must be brought to ASCII before hashing.
    expect(await reopened().verifyLocalPassword('۲۵۸۰')).toBe(true);
    expect(await prefs.verifyLocalPassword('2581')).toBe(false);
    expect(await prefs.verifyLocalPassword('')).toBe(false);
  });

  it('stores nothing that contains or deciphers to the PIN, salted per write', async () => {
    await prefs.setLocalPassword('2580');
    const first = storedPin();
    await prefs.setLocalPassword('2580');
    expect(first).not.toContain('2580');
    // The same PIN hashed twice gives different texts because each write draws a new salt.
    expect(first).not.toBe(storedPin());
    expect(localStorage.getItem(`prefs.${PrefKeys.localPassword}`)).not.toContain('2580');
    expect(await decryptData(first)).toBe('');
  });

  it('lets the last write win over a hash still being worked out', async () => {
    // Left unawaited on purpose: the call takes its write number and starts hashing, then the
    // empty PIN takes a later number. When the first hash is ready its number is out of date, so
    // it is dropped.
    const set = prefs.setLocalPassword('2580');
    await prefs.setLocalPassword('');
    await set;
    expect(storedPin()).toBe('');
    expect(prefs.isLockWithPassword()).toBe(false);

    await prefs.prefs.set(PrefKeys.localPassword, '1379');
    // Asking about the lock starts the migration of "1379" in the background. The new PIN set next
    // must not be overwritten when that migration ends, even though another instance started it.
    expect(reopened().isLockWithPassword()).toBe(true);
    await prefs.setLocalPassword('2468');
    expect(await reopened().verifyLocalPassword('2468')).toBe(true);
    expect(await reopened().verifyLocalPassword('1379')).toBe(false);
  });

  it('treats the empty PIN as no lock', async () => {
    await prefs.setLocalPassword('');
    expect(storedPin()).toBe('');
    expect(prefs.isLockWithPassword()).toBe(false);
    expect(await prefs.verifyLocalPassword('')).toBe(false);
  });

  it.each([
    ['enciphered by an older build', encryptData('1379')],
    ['kept in plain text', '1379'],
  ])('migrates a PIN %s to its hash on first read', async (_form, legacy) => {
    await prefs.prefs.set(PrefKeys.localPassword, legacy);
    // The lock question starts the migration and the check after it waits for the same one, so
    // both must cope with a value that is not yet a hash.
    const app = reopened();
    expect(app.isLockWithPassword()).toBe(true);
    expect(await app.verifyLocalPassword('1379')).toBe(true);
    expect(storedPin(app)).not.toBe(legacy);
    expect(storedPin(app)).not.toContain('1379');
    // Values lie in localStorage as JSON, so the hash is found there in quotes.
    expect(localStorage.getItem(`prefs.${PrefKeys.localPassword}`)).toBe(JSON.stringify(storedPin(app)));
    expect(await app.verifyLocalPassword('1379')).toBe(true);
    expect(await app.verifyLocalPassword('0000')).toBe(false);
  });
});

describe('MySharedPreferences.setAuthStaus', () => {
  it('keeps the isLogin cookie and the signed-out topic in step', async () => {
    // A fixed clock makes the cookie's expiry exact: 604800 seconds after 3 February 09:05:03 is
    // 10 February 09:05:03.
    vi.useFakeTimers({ now: new Date('2024-02-03T09:05:03Z') });
    const hooks = {
      setCookie: vi.fn(),
      subscribeToTopic: vi.fn(),
      unsubscribeToTopic: vi.fn(),
    };
    // The hooks are static and shared by all instances, so they are put back in `finally`, even
    // when an expectation fails.
    const saved = MySharedPreferences.sessionHooks;
    MySharedPreferences.sessionHooks = hooks;
    try {
      await prefs.setAuthStaus(AuthStatus.loggedIn);
      expect(hooks.setCookie).toHaveBeenLastCalledWith('isLogin', 'true', {
        domain: undefined,
        path: '/',
        expires: new Date('2024-02-10T09:05:03Z'),
      });
      expect(hooks.unsubscribeToTopic).toHaveBeenCalledWith('Unregister');
      expect(prefs.getAuthStaus()).toBe(AuthStatus.loggedIn);

      await prefs.setAuthStaus(AuthStatus.guest);
      // A guest counts as signed out for the cookie and the topic, yet is stored as its own
      // status. No expiry is passed here.
      expect(hooks.setCookie).toHaveBeenLastCalledWith('isLogin', 'false', { domain: undefined, path: '/' });
      expect(hooks.subscribeToTopic).toHaveBeenCalledWith('Unregister');
      expect(reopened().getAuthStaus()).toBe(AuthStatus.guest);
    } finally {
      MySharedPreferences.sessionHooks = saved;
      vi.useRealTimers();
    }
  });
});

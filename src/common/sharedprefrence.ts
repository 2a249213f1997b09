/*
 * Keeps the app's settings as typed getters and setters over one key-value store,
 * PlatformPreferences. Getters supply a default when a key is absent; setters pass the value on to
 * the store, and many do not wait for it. Three parts do more: storing the session status also
 * drives a cookie and a push topic through replaceable hooks, the app-lock PIN is kept as a salted
 * hash with older forms converted when read, and the sign-out wipe resets the user's keys and
 * empties HiveInit's boxes. The write counter and the running PIN migration are module state,
 * shared by all instances.
 */
import { setting } from '../core/constants/settings';
import { HiveInit } from '../hive_init';
import { decryptData } from './body_cipher';
import {
  MemoryStorage,
  PlatformPreferences,
  type PrefValue,
  pageStorage,
  STORED_LOCALE_KEY,
} from './platform_preferences';
import { toEnNumber } from './utils/digits';

/**
 * Passed on so that callers can take the storage classes and the preferences from one module.
 */
export { MemoryStorage, PlatformPreferences, type PrefValue, pageStorage };

// ---------------------------------------------------------------------------------------------
// Enumerations stored as texts.

export class AuthStatus {
  static readonly notLoggedIn = new AuthStatus('not_logged_in');
  static readonly loggedIn = new AuthStatus('logged_in');
  static readonly guest = new AuthStatus('guest');
  /**
   * Must stay below the members it lists, since static fields are initialised from top to bottom.
   */
  static readonly values: readonly AuthStatus[] = [
    AuthStatus.notLoggedIn,
    AuthStatus.loggedIn,
    AuthStatus.guest,
  ];

  /**
   * Private, so the members above are the sole instances and `===` is enough to compare two
   * statuses.
   */
  private constructor(readonly value: string) {}

  /**
   * Turns a stored text into its member. Null, undefined and unknown texts give notLoggedIn, so a
   * damaged value never reads as a signed-in session: "admin" becomes notLoggedIn.
   */
  static fromValue(value: string | null | undefined): AuthStatus {
    return AuthStatus.values.find((status) => status.value === value) ?? AuthStatus.notLoggedIn;
  }
}

/**
 * How coins are laid out in a list. Built like AuthStatus: a closed set of instances, each stored
 * by its text.
 */
export class CoinViewType {
  static readonly linear = new CoinViewType('linear');
  static readonly square = new CoinViewType('square');
  static readonly linearV2 = new CoinViewType('linearV2');
  static readonly values: readonly CoinViewType[] = [
    CoinViewType.linear,
    CoinViewType.square,
    CoinViewType.linearV2,
  ];

  private constructor(readonly value: string) {}

  /**
   * An absent or unknown text gives linear, so "grid" reads as linear.
   */
  static fromValue(value: string | null | undefined): CoinViewType {
    return CoinViewType.values.find((type) => type.value === value) ?? CoinViewType.linear;
  }
}

/** Layout of the trading screen. */
export class ExchangeLayoutType {
  static readonly pro = new ExchangeLayoutType('pro');
  static readonly classic = new ExchangeLayoutType('classic');
  static readonly chart = new ExchangeLayoutType('chart');
  static readonly values: readonly ExchangeLayoutType[] = [
    ExchangeLayoutType.pro,
    ExchangeLayoutType.classic,
    ExchangeLayoutType.chart,
  ];

  private constructor(readonly value: string) {}

  /**
   * An unknown text gives classic, while getExchangeLayoutType passes the text "pro" for an absent
   * key. The two cases thus end in different layouts.
   */
  static fromValue(value: string | null | undefined): ExchangeLayoutType {
    return ExchangeLayoutType.values.find((type) => type.value === value) ?? ExchangeLayoutType.classic;
  }
}

// ---------------------------------------------------------------------------------------------
// Keys, in declaration order.

export const PrefKeys = {
  authStatus: 'auth_status',
  fcmToken: 'fcm_token',
  verifyStatus: 'verifyStatus',
  localPassword: 'local_password',
  homeServices: 'homeServices',
  homeForcedServices: 'homeForcedServices',
  homeServicesReset: 'homeServicesReset',
  homeAppliedTopics: 'homeAppliedTopics',
  autoLock: 'autoLock3',
  enableFingerprint: 'enableFingerprint1',
  lockAppEndTime: 'lockAppEndTime',
  biometricCredentialId: 'biometricCredentialId',
  failedOpenAttempts: 'FailedOpenAttempts',
  cachedUserData: 'cached_user_data',
  navigationStatus: 'navigation_status',
  negativeCharts: 'negativeCharts2',
  enFont: 'en_font3',
  fontFamily: 'fontFamily3',
  theme: 'theme2',
  positiveCharts: 'positiveCharts2',
  visitedOverboard: 'visitedOverboard99',
  scaleTextSize: 'scaleTextSize2',
  isListAllServices: 'IsListAllServices',
  indicesNavigationCount: 'indicesNavigationCount',
  indicesNavigation: 'indicesNavigation',
  stateTitleNavigation: 'keyStateTitleNavigation',
  showStock: 'keyShowStock',
  showTomanCoinInWallet: 'showTomanCoinInWallet',
  showOneDollarInWallet: 'showOneDollarInWallet',
  swipeBackPage: 'keySwipeBackPage',
  showHelpButton: 'keyShowHelpButton',
  announcementDismissed: 'announcementDismissed',
  stateShake: 'keyStateShake',
  locale: STORED_LOCALE_KEY,
  color: 'keyColor2',
  bottomNavType: 'keyBottomNavType',
  activityHistoryLastTab: 'activity_history_last_tab',
  enNameCurrency: 'keyEnNameCurrency',
  homeWidgetCoin: 'keyHomeWidgetCoin',
  maxSizeScreen: 'keyMaxSizeScreen',
  showQrNote: 'keyShowQrNote',
  homeWidgetCoins: 'keyHomeWidgetCoins',
  webDeviceIdentifier: 'keyWebDeviceIdentifier',
  exchangeLayoutType: 'keyExchangeLayoutType',
  birthdayShownDate: 'keyBirthdayShownDate',
  coinViewType: 'keyCoinViewType',
  recentlyViewedCoins: 'keyRecentlyViewedCoins',
  recentlyViewedSwapCoin: 'keyRecentlyViewedSwapCoin',
  sibappGiftSeen: 'keySibappGiftSeen',
  showOrderConfirm: 'keyShowOrderConfirm',
  apiHostOverride: 'apiHostOverride',
  capiHostOverride: 'capiHostOverride',
} as const;

/**
 * Shared by all callers, so getOrderNavigation hands out copies of it.
 */
export const DEFAULT_NAVIGATION_ORDER: readonly number[] = [0, 1, 2, 3, 4];
const NAVIGATION_POSITIONS = 5;

// ---------------------------------------------------------------------------------------------
// What storing the session kind also does: the web cookie "isLogin" and the push topic
// "Unregister". The start-up wiring points these at the cookie tool and the messaging service.

export interface CookieOptions {
  domain?: string;
  path?: string;
  /**
   * Left out, the cookie lasts for the browser session.
   */
  expires?: Date;
}

/**
 * What setAuthStaus calls besides the store. The topic calls may return anything, a promise
 * included, because their result is ignored.
 */
export interface SessionHooks {
  setCookie(name: string, value: string, options: CookieOptions): void;
  subscribeToTopic(topic: string): unknown;
  unsubscribeToTopic(topic: string): unknown;
}

/**
 * The default cookie hook. It does nothing where there is no document. Name and value are encoded
 * so that a ";" in them cannot end the pair early, and options that are absent or empty add no
 * attribute: isLogin, "false" and path "/" give "isLogin=false; path=/".
 */
function writeDocumentCookie(name: string, value: string, options: CookieOptions): void {
  if (typeof document === 'undefined') return;
  let text = `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
  if (options.expires) text += `; expires=${options.expires.toUTCString()}`;
  if (options.path) text += `; path=${options.path}`;
  if (options.domain) text += `; domain=${options.domain}`;
  document.cookie = text;
}

/** Domain of the "isLogin" cookie; empty writes a cookie of the page's own host. */
export const LOGIN_COOKIE_DOMAIN = setting('LOGIN_COOKIE_DOMAIN', '');
/**
 * Seven days: 7 × 24 × 3600.
 */
const LOGIN_COOKIE_SECONDS = 604800;
const SIGNED_OUT_TOPIC = 'Unregister';

// ---------------------------------------------------------------------------------------------
// The app-lock PIN is kept as a salted PBKDF2-SHA256 hash, never in a reversible form.

const PIN_HASH_SCHEME = 'pbkdf2-sha256';
/**
 * Written into each stored hash, and checking uses the stored count. A change here therefore
 * affects new hashes while existing ones can still be verified.
 */
const PIN_HASH_ITERATIONS = 100_000;
const PIN_SALT_BYTES = 16;
/**
 * Length of new hashes. Checking takes the length from the stored hash instead.
 */
const PIN_HASH_BYTES = 32;

/**
 * Spreads the bytes into call arguments, which suits the 16 and 32 bytes used here but not large
 * arrays, as engines limit the number of arguments.
 */
function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}
/**
 * `atob` throws on text that is not base64; pinMatches catches that and refuses the PIN.
 */
function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}
/**
 * Collects the differing bits of all bytes instead of stopping at the first mismatch, so the time
 * taken does not tell how many leading bytes agree. For example 0x0f ^ 0x0e leaves 1 in `diff`,
 * and later equal bytes cannot clear it.
 */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

/** PBKDF2-HMAC-SHA256 of the PIN on the platform's WebCrypto; the pure-script one where it is missing. */
async function derivePin(pin: string, salt: Uint8Array<ArrayBuffer>, rounds: number, bytes: number) {
  // Both storing and checking pass through here, so "۲۵۸۰" and "2580" give the same hash. Changing
  // this step for one of them would stop stored PINs from matching.
  const text = toEnNumber(pin);
  // Browsers offer `subtle` in secure contexts, so on a plain http page it can be undefined.
  const subtle = globalThis.crypto?.subtle;
  if (subtle === undefined) {
    // Loaded on demand, so the library is not fetched where WebCrypto exists.
    const [{ pbkdf2Async }, { sha256 }] = await Promise.all([
      import('@noble/hashes/pbkdf2.js'),
      import('@noble/hashes/sha2.js'),
    ]);
    // PBKDF2 is standardised, so a hash made on this route verifies on the WebCrypto route and the
    // other way round. The length is in bytes here, while deriveBits below takes bits: 32 bytes
    // become 256.
    return pbkdf2Async(sha256, text, salt, { c: rounds, dkLen: bytes });
  }
  // The PIN is imported as key material that cannot be exported again and serves for deriving bits
  // alone.
  const key = await subtle.importKey('raw', new TextEncoder().encode(text), 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: rounds },
    key,
    bytes * 8,
  );
  return new Uint8Array(bits);
}

/**
 * Builds the stored text from scheme, iteration count, salt and hash, joined by "$". Base64 has no
 * "$", so pinMatches can split the text without ambiguity. The salt is new on each call, so two
 * hashes of one PIN cannot be compared as texts.
 */
async function hashPin(pin: string): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(PIN_SALT_BYTES));
  const hash = await derivePin(pin, salt, PIN_HASH_ITERATIONS, PIN_HASH_BYTES);
  return [PIN_HASH_SCHEME, PIN_HASH_ITERATIONS, toBase64(salt), toBase64(hash)].join('$');
}

/**
 * Looks at the prefix and no further. That is enough to tell a hash from a PIN in plain digits,
 * and it decides whether migrateLocalPassword leaves the value alone.
 */
function isPinHash(stored: string): boolean {
  return stored.startsWith(`${PIN_HASH_SCHEME}$`);
}

/**
 * Hashes `pin` again with the salt, count and length taken from `stored`, then compares the bytes.
 * Missing parts come out of the split as undefined and are refused: "1379" yields the scheme
 * "1379" and no count, so the answer is false before any hashing.
 */
async function pinMatches(pin: string, stored: string): Promise<boolean> {
  const [scheme, iterations, salt, hash] = stored.split('$');
  // Number(undefined) is NaN, which the integer test below rejects along with counts such as
  // "1.5".
  const rounds = Number(iterations);
  if (scheme !== PIN_HASH_SCHEME || !Number.isInteger(rounds) || rounds < 1 || !salt || !hash) return false;
  try {
    const expected = fromBase64(hash);
    const actual = await derivePin(pin, fromBase64(salt), rounds, expected.length);
    return sameBytes(actual, expected);
  } catch {
    // Broken base64 or a failed derivation counts as a wrong PIN, so the caller gets false and not
    // a rejection.
    return false;
  }
}

/**
 * Counts the writes of the PIN: a hash still being worked out is not stored once a later write
 * (another PIN, or the sign-out wipe) came.
 */
let pinWrites = 0;

/** The migration of an older build's PIN under way, by the stored value it replaces. */
let pinMigration: { readonly legacy: string; readonly done: Promise<void> } | null = null;

// ---------------------------------------------------------------------------------------------

/** Every preference of the app, with its key's default when the key is absent. */
export class MySharedPreferences {
  /**
   * Static, so one assignment at start-up serves all instances. Until then the cookie is written
   * to the document and the topic calls do nothing.
   */
  static sessionHooks: SessionHooks = {
    setCookie: writeDocumentCookie,
    subscribeToTopic: () => undefined,
    unsubscribeToTopic: () => undefined,
  };

  /**
   * Without an argument the store uses the common PlatformPreferences instance; passing one allows
   * another storage, as a test or a memory fallback needs.
   */
  constructor(readonly prefs: PlatformPreferences = PlatformPreferences.getInstance()) {}

  /**
   * `??` falls back for null or undefined alone, so a stored "" is returned as it is. The same
   * holds for a stored false in `bool` and an empty list in `list`.
   */
  private text(key: string, fallback: string): string {
    return this.prefs.getString(key) ?? fallback;
  }
  private bool(key: string, fallback: boolean): boolean {
    return this.prefs.getBool(key) ?? fallback;
  }
  private list(key: string): string[] {
    return this.prefs.getStringList(key) ?? [];
  }

  // Session kind ------------------------------------------------------------------------------

  getAuthStaus(): AuthStatus {
    return AuthStatus.fromValue(this.prefs.getString(PrefKeys.authStatus));
  }

  /** Stores the status and keeps the "isLogin" cookie and the "Unregister" topic in step with it. */
  async setAuthStaus(status: AuthStatus): Promise<void> {
    // Looked up at call time, so hooks replaced later also apply to stores that already exist.
    const hooks = MySharedPreferences.sessionHooks;
    // The empty setting becomes undefined, which leaves the domain attribute out and ties the
    // cookie to the current host.
    const domain = LOGIN_COOKIE_DOMAIN || undefined;
    if (status === AuthStatus.loggedIn) {
      const expires = new Date(Date.now() + LOGIN_COOKIE_SECONDS * 1000);
      hooks.setCookie('isLogin', 'true', { domain, path: '/', expires });
      // Not awaited, so a slow messaging service does not hold back storing the status.
      void hooks.unsubscribeToTopic(SIGNED_OUT_TOPIC);
    } else {
      // Reached for notLoggedIn and for guest alike. No expiry is given, so this is a session
      // cookie.
      hooks.setCookie('isLogin', 'false', { domain, path: '/' });
      void hooks.subscribeToTopic(SIGNED_OUT_TOPIC);
    }
    await this.prefs.set(PrefKeys.authStatus, status.value);
  }

  getFcmToken(): string {
    return this.text(PrefKeys.fcmToken, '');
  }
  /**
   * Setters of type void, like this one, drop the store's promise. Code that must know when a
   * value is stored needs a method that returns the promise, such as setAuthStaus or
   * setFontFamily.
   */
  setFcmToken(token: string): void {
    void this.prefs.set(PrefKeys.fcmToken, token);
  }

  /**
   * Takes no value: it resets the stored status to 0.
   */
  setVerifyStatus(): void {
    void this.prefs.set(PrefKeys.verifyStatus, 0);
  }

  // App-lock PIN ------------------------------------------------------------------------------

  /**
   * Stores a salted hash of the PIN (Persian and Arabic-Indic digits count as ASCII); "" clears it
   * at once. Resolves once stored; a later write wins over a hash still being worked out.
   */
  async setLocalPassword(pin: string): Promise<void> {
    // Taken before the first await, so the numbers follow the order of the calls and not the order
    // in which hashes finish. If call 5 is still hashing when call 6 clears the PIN, call 5 finds
    // the counter at 6 and stores nothing.
    const write = ++pinWrites;
    if (pin === '') {
      await this.prefs.set(PrefKeys.localPassword, '');
      return;
    }
    const hash = await hashPin(pin);
    if (write === pinWrites) await this.prefs.set(PrefKeys.localPassword, hash);
  }

  isLockWithPassword(): boolean {
    // Started without waiting, because the answer does not depend on it: an old form and its hash
    // are both non-empty and both mean that a lock is set.
    void this.migrateLocalPassword();
    return this.text(PrefKeys.localPassword, '') !== '';
  }

  /** Whether `pin` is the stored app-lock PIN; false when none is set. */
  async verifyLocalPassword(pin: string): Promise<boolean> {
    // pinMatches understands hashes alone, so a value in an older form has to be converted first.
    await this.migrateLocalPassword();
    // Read after the await, so that the text compared is the one the migration or a newer write
    // left behind.
    const stored = this.text(PrefKeys.localPassword, '');
    // An empty stored value or an empty `pin` is answered without the cost of a derivation.
    return stored !== '' && pin !== '' && pinMatches(pin, stored);
  }

  /**
   * A PIN stored by an older build (enciphered with the body cipher, or in plain text) is replaced
   * by its hash on first read; a write of the PIN meanwhile wins.
   */
  private migrateLocalPassword(): Promise<void> {
    const legacy = this.text(PrefKeys.localPassword, '');
    // Nothing to convert, which is the usual case once a PIN has been migrated.
    if (legacy === '' || isPinHash(legacy)) return Promise.resolve();
    // Callers that meet the same old value share one run. Otherwise each would hash the PIN again
    // under its own salt.
    if (pinMigration?.legacy === legacy) return pinMigration.done;
    // Remembered before the slow work, so a setLocalPassword call made after this point can be
    // noticed by the changed count.
    const writes = pinWrites;
    const done = (async () => {
      const deciphered = await decryptData(legacy);
      // An empty result means the value was not enciphered, so the value itself is the PIN: a
      // stored "1379" that deciphers to "" is hashed as "1379".
      const hash = await hashPin(deciphered !== '' ? deciphered : legacy);
      // Two checks: the count shows calls of setLocalPassword, and comparing the text shows a
      // value changed directly in the store.
      if (writes === pinWrites && this.text(PrefKeys.localPassword, '') === legacy) {
        pinWrites++;
        await this.prefs.set(PrefKeys.localPassword, hash);
      }
    })().finally(() => {
      // Clears the record if it is still this run's own; a run for another old value may have
      // replaced it. Clearing after a failure too lets the next read try again.
      if (pinMigration?.done === done) pinMigration = null;
    });
    pinMigration = { legacy, done };
    return done;
  }

  // Home services -----------------------------------------------------------------------------

  getHomeServices(): string[] | null {
    // Null means that no list is stored, which callers can tell from an empty list. That is why
    // the `list` helper, which merges the two, is not used.
    return this.prefs.getStringList(PrefKeys.homeServices);
  }
  setHomeServices(services: string[]): void {
    void this.prefs.set(PrefKeys.homeServices, services);
  }
  /** Drops the user's pinned services and remembers the server's reset marker. */
  resetHomeServices(marker: string): void {
    // Removes the key instead of storing an empty list, so getHomeServices returns null again.
    void this.prefs.remove(PrefKeys.homeServices);
    void this.prefs.set(PrefKeys.homeServicesReset, marker);
  }
  getHomeServicesReset(): string | null {
    return this.prefs.getString(PrefKeys.homeServicesReset);
  }
  getHomeForcedServices(): string[] {
    return this.list(PrefKeys.homeForcedServices);
  }
  setHomeForcedServices(services: string[]): void {
    void this.prefs.set(PrefKeys.homeForcedServices, services);
  }
  /** The home's push topics as last applied on this device: name to subscribed. */
  getHomeAppliedTopics(): Record<string, boolean> {
    const applied: Record<string, boolean> = {};
    for (const entry of this.list(PrefKeys.homeAppliedTopics)) {
      // Splits at the last "=", so a topic name may contain one itself: "a=b=1" gives the name
      // "a=b" and true.
      const cut = entry.lastIndexOf('=');
      // A cut of -1 means no "=" and 0 an empty name; both entries are skipped. A flag other than
      // "1" counts as false.
      if (cut > 0) applied[entry.slice(0, cut)] = entry.slice(cut + 1) === '1';
    }
    return applied;
  }
  setHomeAppliedTopics(topics: Record<string, boolean>): void {
    // Writes the form that getHomeAppliedTopics reads: { news: true } becomes "news=1". The whole
    // list is replaced, so topics left out of the argument are forgotten.
    const entries = Object.entries(topics).map(([topic, on]) => `${topic}=${on ? '1' : '0'}`);
    void this.prefs.set(PrefKeys.homeAppliedTopics, entries);
  }

  // Lock --------------------------------------------------------------------------------------

  isAutoLock(): boolean {
    return this.bool(PrefKeys.autoLock, false);
  }
  setAutoLock(value: boolean): void {
    void this.prefs.set(PrefKeys.autoLock, value);
  }
  getEnableFingerprint(): boolean {
    return this.bool(PrefKeys.enableFingerprint, false);
  }
  setEnableFingerprint(value: boolean): void {
    void this.prefs.set(PrefKeys.enableFingerprint, value);
  }
  /** The id of the device authenticator's credential made for the lock; "" when none. */
  getBiometricCredentialId(): string {
    return this.text(PrefKeys.biometricCredentialId, '');
  }
  setBiometricCredentialId(id: string): void {
    void this.prefs.set(PrefKeys.biometricCredentialId, id);
  }
  /**
   * The text comes back as it was stored, without being parsed; "" means that no time is set.
   */
  getLockAppEndTime(): string {
    return this.text(PrefKeys.lockAppEndTime, '');
  }
  setLockAppEndTime(value: string): void {
    void this.prefs.set(PrefKeys.lockAppEndTime, value);
  }
  /**
   * An absent key reads as 1, but removeUser stores 0, so a fresh install and a signed-out device
   * give different numbers.
   */
  getFailedOpenAttempts(): number {
    return this.prefs.getNumber(PrefKeys.failedOpenAttempts) ?? 1;
  }
  setFailedOpenAttempts(value: number): void {
    void this.prefs.set(PrefKeys.failedOpenAttempts, value);
  }

  // User and display ---------------------------------------------------------------------------

  getUserData(): string {
    return this.text(PrefKeys.cachedUserData, '');
  }
  setUserData(json: string): void {
    void this.prefs.set(PrefKeys.cachedUserData, json);
  }
  getNavigationStatus(): boolean {
    return this.bool(PrefKeys.navigationStatus, false);
  }
  setNavigationStatus(value: boolean): void {
    void this.prefs.set(PrefKeys.navigationStatus, value);
  }
  getNegativeCharts(): string[] {
    return this.list(PrefKeys.negativeCharts);
  }
  getPositiveCharts(): string[] {
    return this.list(PrefKeys.positiveCharts);
  }
  getENFont(): boolean {
    return this.bool(PrefKeys.enFont, false);
  }
  setENFont(value: boolean): void {
    void this.prefs.set(PrefKeys.enFont, value);
  }
  getFontFamily(): string {
    return this.text(PrefKeys.fontFamily, '');
  }
  /**
   * Returns the store's promise, unlike setTheme, so the caller can wait until the choice is
   * stored.
   */
  setFontFamily(value: string): Promise<void> {
    return this.prefs.set(PrefKeys.fontFamily, value);
  }
  getTheme(): string {
    return this.text(PrefKeys.theme, '');
  }
  setTheme(value: string): void {
    void this.prefs.set(PrefKeys.theme, value);
  }
  isVisitedOverBoard(): boolean {
    return this.bool(PrefKeys.visitedOverboard, false);
  }
  setVisitedOverBoard(): void {
    void this.prefs.set(PrefKeys.visitedOverboard, true);
  }
  getScaleTextSize(): number {
    return this.prefs.getNumber(PrefKeys.scaleTextSize) ?? 1.1;
  }
  setScaleTextSize(value: number): void {
    void this.prefs.set(PrefKeys.scaleTextSize, value);
  }
  getIsListAllServices(): boolean {
    return this.bool(PrefKeys.isListAllServices, false);
  }
  setIsListAllServices(value: boolean): void {
    void this.prefs.set(PrefKeys.isListAllServices, value);
  }

  // Bottom navigation order --------------------------------------------------------------------

  /** The stored order when it has exactly five positions; otherwise the default order, saved first. */
  getOrderNavigation(): number[] {
    // The count is stored apart from the list. An absent count is not 5 either, so a first run
    // falls through to saving the default.
    if (this.prefs.getNumber(PrefKeys.indicesNavigationCount) === NAVIGATION_POSITIONS) {
      const stored = this.prefs.getStringList(PrefKeys.indicesNavigation);
      // A count of five without a list gives the default and writes nothing.
      if (stored === null) return [...DEFAULT_NAVIGATION_ORDER];
      // The pattern demands a whole integer because parseInt alone would read "3a" as 3. Such a
      // text becomes NaN here and fails the integer test below, so one bad entry rejects the
      // entire order.
      const order = stored.map((text) =>
        /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : Number.NaN,
      );
      if (order.length === NAVIGATION_POSITIONS && order.every(Number.isInteger)) return order;
    }
    // Overwrites the unusable order, so the next call finds five valid positions and returns from
    // the branch above.
    this.saveOrderNavigation([...DEFAULT_NAVIGATION_ORDER]);
    return [...DEFAULT_NAVIGATION_ORDER];
  }
  /**
   * Stores the count with the positions, and the positions as texts, since the store keeps lists
   * of strings. An order of another length is saved as given, but the next getOrderNavigation
   * replaces it with the default.
   */
  saveOrderNavigation(order: number[]): void {
    void this.prefs.set(PrefKeys.indicesNavigationCount, order.length);
    void this.prefs.set(
      PrefKeys.indicesNavigation,
      order.map((position) => String(position)),
    );
  }

  getStateTitleNavigation(): boolean {
    return this.bool(PrefKeys.stateTitleNavigation, true);
  }
  setStateTitleNavigation(value: boolean): void {
    void this.prefs.set(PrefKeys.stateTitleNavigation, value);
  }
  getShowStock(): boolean {
    return this.bool(PrefKeys.showStock, true);
  }
  setShowStock(value: boolean): void {
    void this.prefs.set(PrefKeys.showStock, value);
  }
  showTomanCoinInWallet(): boolean {
    return this.bool(PrefKeys.showTomanCoinInWallet, true);
  }
  setTomanCoinInWallet(value: boolean): void {
    void this.prefs.set(PrefKeys.showTomanCoinInWallet, value);
  }
  /**
   * Off unless chosen, in contrast to showTomanCoinInWallet, which is on by default.
   */
  showOneDollarInWallet(): boolean {
    return this.bool(PrefKeys.showOneDollarInWallet, false);
  }
  setOneDollarInWallet(value: boolean): void {
    void this.prefs.set(PrefKeys.showOneDollarInWallet, value);
  }
  getStateSwipeBackPage(): boolean {
    return this.bool(PrefKeys.swipeBackPage, false);
  }
  setStateSwipeBackPage(value: boolean): void {
    void this.prefs.set(PrefKeys.swipeBackPage, value);
  }
  /**
   * On when nothing is stored, so a new user sees the help button.
   */
  getStateShowHelpButton(): boolean {
    return this.bool(PrefKeys.showHelpButton, true);
  }
  setStateShowHelpButton(value: boolean): void {
    void this.prefs.set(PrefKeys.showHelpButton, value);
  }
  getAnnouncementDismissed(): string[] {
    return this.list(PrefKeys.announcementDismissed);
  }
  setAnnouncementDismissed(ids: string[]): void {
    void this.prefs.set(PrefKeys.announcementDismissed, ids);
  }
  getStateShake(): boolean {
    return this.bool(PrefKeys.stateShake, true);
  }
  setStateShake(value: boolean): void {
    void this.prefs.set(PrefKeys.stateShake, value);
  }
  /** The chosen language code; the empty text means Persian. */
  getLocale(): string {
    return this.text(PrefKeys.locale, '');
  }
  setLocale(value: string): void {
    void this.prefs.set(PrefKeys.locale, value);
  }
  getColor(): string {
    return this.text(PrefKeys.color, 'red');
  }
  setColor(value: string): void {
    void this.prefs.set(PrefKeys.color, value);
  }
  getBottomNavType(): string {
    return this.text(PrefKeys.bottomNavType, 'type1');
  }
  setBottomNavType(value: string): void {
    void this.prefs.set(PrefKeys.bottomNavType, value);
  }
  getActivityHistoryLastTab(): string {
    return this.text(PrefKeys.activityHistoryLastTab, '');
  }
  setActivityHistoryLastTab(value: string): void {
    void this.prefs.set(PrefKeys.activityHistoryLastTab, value);
  }
  getStateEnNameCurrency(): boolean {
    return this.bool(PrefKeys.enNameCurrency, false);
  }
  setStateEnNameCurrency(value: boolean): void {
    void this.prefs.set(PrefKeys.enNameCurrency, value);
  }

  // Home-screen widgets and layouts -------------------------------------------------------------

  getHomeWidgetSingleCoin(): string {
    return this.text(PrefKeys.homeWidgetCoin, 'tether');
  }
  setHomeWidgetSingleCoin(value: string): Promise<void> {
    return this.prefs.set(PrefKeys.homeWidgetCoin, value);
  }
  isMaxSizeScreen(): boolean {
    return this.bool(PrefKeys.maxSizeScreen, false);
  }
  setMaxSizeScreen(value: boolean): void {
    void this.prefs.set(PrefKeys.maxSizeScreen, value);
  }
  isShowQrNote(): boolean {
    return this.bool(PrefKeys.showQrNote, false);
  }
  setShowQrNote(value: boolean): void {
    void this.prefs.set(PrefKeys.showQrNote, value);
  }
  /** A JSON array of coin symbols. */
  getHomeWidgetCoins(): string {
    // The default is JSON text as well, so callers can parse the result in the same way whether or
    // not a choice was stored.
    return this.text(PrefKeys.homeWidgetCoins, '["BTC","ETH","XRP"]');
  }
  setHomeWidgetCoins(json: string): Promise<void> {
    return this.prefs.set(PrefKeys.homeWidgetCoins, json);
  }
  removeWebDeviceIdentifier(): Promise<void> {
    return this.prefs.remove(PrefKeys.webDeviceIdentifier);
  }
  getExchangeLayoutType(): ExchangeLayoutType {
    // The absent key is turned into "pro" before fromValue sees it; without that it would end in
    // fromValue's own fallback, classic.
    return ExchangeLayoutType.fromValue(this.text(PrefKeys.exchangeLayoutType, ExchangeLayoutType.pro.value));
  }
  setExchangeLayoutType(type: ExchangeLayoutType): Promise<void> {
    return this.prefs.set(PrefKeys.exchangeLayoutType, type.value);
  }
  getBirthdayShownDate(): string {
    return this.text(PrefKeys.birthdayShownDate, '');
  }
  setBirthdayShownDate(value: string): void {
    void this.prefs.set(PrefKeys.birthdayShownDate, value);
  }
  getCoinViewType(): CoinViewType {
    // Null for an absent key goes straight to fromValue, whose fallback linear is also the
    // default.
    return CoinViewType.fromValue(this.prefs.getString(PrefKeys.coinViewType));
  }
  setCoinViewType(type: CoinViewType): Promise<void> {
    return this.prefs.set(PrefKeys.coinViewType, type.value);
  }
  getRecentlyViewedCoins(): string[] {
    return this.list(PrefKeys.recentlyViewedCoins);
  }
  setRecentlyViewedCoins(coins: string[]): void {
    void this.prefs.set(PrefKeys.recentlyViewedCoins, coins);
  }
  getRecentlyViewedSwapCoin(): string[] {
    return this.list(PrefKeys.recentlyViewedSwapCoin);
  }
  setRecentlyViewedSwapCoin(coins: string[]): void {
    void this.prefs.set(PrefKeys.recentlyViewedSwapCoin, coins);
  }
  isSibappGiftSeen(): boolean {
    return this.bool(PrefKeys.sibappGiftSeen, false);
  }
  setSibappGiftSeen(): Promise<void> {
    return this.prefs.set(PrefKeys.sibappGiftSeen, true);
  }
  /**
   * Confirmation is on until the user turns it off, so an absent key does not skip it.
   */
  isShowOrderConfirm(): boolean {
    return this.bool(PrefKeys.showOrderConfirm, true);
  }
  setShowOrderConfirm(value: boolean): void {
    void this.prefs.set(PrefKeys.showOrderConfirm, value);
  }

  // Host overrides ------------------------------------------------------------------------------

  getApiHostOverride(): string {
    // An empty text stands for no override; removeApiHostOverride returns to that state by
    // deleting the key.
    return this.text(PrefKeys.apiHostOverride, '');
  }
  setApiHostOverride(host: string): Promise<void> {
    return this.prefs.set(PrefKeys.apiHostOverride, host);
  }
  removeApiHostOverride(): Promise<void> {
    return this.prefs.remove(PrefKeys.apiHostOverride);
  }
  getCapiHostOverride(): string {
    return this.text(PrefKeys.capiHostOverride, '');
  }
  setCapiHostOverride(host: string): Promise<void> {
    return this.prefs.set(PrefKeys.capiHostOverride, host);
  }
  removeCapiHostOverride(): Promise<void> {
    return this.prefs.remove(PrefKeys.capiHostOverride);
  }

  // One-time guides -----------------------------------------------------------------------------

  /** True the first time it is asked for a guide name, false from then on. */
  isGuideShow(name: string): boolean {
    // The name goes into the key, so "swap" uses "keyswapGuideShown". These keys are not listed in
    // PrefKeys, and removeUser leaves them as they are.
    const key = `key${name}GuideShown`;
    const show = this.bool(key, true);
    // Asking already marks the guide as shown, so call this when the guide is about to be
    // displayed. Later calls write nothing.
    if (show) void this.prefs.set(key, false);
    return show;
  }

  // Sign-out wipe -------------------------------------------------------------------------------

  /**
   * Forgets the session, the lock settings and the cached user, and empties the settings box and
   * the stored push messages. Display choices, navigation, home services, widgets, guides and host
   * overrides survive.
   */
  async removeUser(): Promise<void> {
    // Runs up to its store call before the next line starts, so the cookie and the topic already
    // follow the sign-out while the other keys are being reset.
    void this.setAuthStaus(AuthStatus.notLoggedIn);
    this.setFcmToken('');
    this.setVerifyStatus();
    // Besides clearing the stored PIN this raises the write count, so a hash still being worked
    // out cannot bring the lock back after sign-out.
    void this.setLocalPassword('');
    this.setAutoLock(false);
    this.setEnableFingerprint(false);
    this.setBiometricCredentialId('');
    // Stored as 0 and not removed, because an absent key would read as 1.
    this.setFailedOpenAttempts(0);
    this.setLockAppEndTime('');
    this.setUserData('');
    // From here on each step waits for the one before it, and a failure rejects removeUser and
    // skips the remaining deletions.
    await this.removeWebDeviceIdentifier();
    await HiveInit.deleteSettingData();
    await HiveInit.deleteAllNotificationFcm();
    await HiveInit.deleteAllSeenNotification();
  }
}

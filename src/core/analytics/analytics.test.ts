/*
 * Checks the analytics layer from its text rules up to the facade, and the queue that holds calls
 * until the destinations are loaded. Recording platforms take the place of the real ones, so a
 * test acts through the facade or a service and then reads the list of calls that arrived. The
 * destination services keep static state, which is why the hooks put new platforms in place around
 * the tests. Many sends are not awaited by their caller, so tests let a microtask pass before they
 * read the record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformPreferences } from '../../common/sharedprefrence';
import { RecordingAttributionPlatform } from '../../platform/attribution_platform';
import { RecordingMeasurementPlatform } from '../../platform/measurement_platform';
import { AdTraceService, adtraceAttributionUserProperties } from './adtrace_service';
import { Analytics, analyticsImageId, screenViewObserver } from './analytics';
import { AnalyticsEvent } from './analytics_event';
import { destinationsOpen, openDestinations, resetDestinations } from './analytics_queue';
import { cleanEventName, cutUtf16 } from './analytics_text';
import { FirebaseAnalyticsService } from './firebase_analytics_service';

describe('event names and value cuts', () => {
  // Hyphen, space and the non-ASCII digit each become an underscore, while a leading ASCII digit
  // is kept behind 'e_'. The limit of 40 includes that prefix: 45 nines give 2 + 38 units.
  it.each([
    ['trade', 'trade'],
    ['coin-view now', 'coin_view_now'],
    ['۱trade', '_trade'],
    ['1st_trade', 'e_1st_trade'],
    ['a'.repeat(50), 'a'.repeat(40)],
    ['9'.repeat(45), `e_${'9'.repeat(38)}`],
  ])('%j is logged as %j', (name, cleaned) => {
    expect(cleanEventName(name)).toBe(cleaned);
  });

  const emoji = '😀'; // two UTF-16 units
  // With 35 plain units the emoji takes units 36 and 37, so a cut at 36 would leave half a pair;
  // the result is 35 units long. With 34 it takes units 35 and 36 and just fits.
  it.each([
    ['short stays whole', 'abc', 36, 'abc'],
    ['cut on a plain unit', 'x'.repeat(40), 36, 'x'.repeat(36)],
    ['a pair across the cut is dropped whole', `${'x'.repeat(35)}${emoji}xxx`, 36, 'x'.repeat(35)],
    ['a pair that fits is kept', `${'x'.repeat(34)}${emoji}xxxx`, 36, `${'x'.repeat(34)}${emoji}`],
  ])('%s', (_label, text, max, cut) => {
    expect(cutUtf16(text, max)).toBe(cut);
  });
});

describe('the measurement destination', () => {
  let platform: RecordingMeasurementPlatform;
  beforeEach(() => {
    platform = new RecordingMeasurementPlatform();
    // Starts as not ready, so the first test can pass through init; the tests that need sending at
    // once set the flag themselves.
    platform.initialized = false;
    FirebaseAnalyticsService.use(platform);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('drops events before it is ready, holds user properties and sends only the later value', async () => {
    await FirebaseAnalyticsService.trackEvent('login');
    await FirebaseAnalyticsService.setUserId('u1');
    await FirebaseAnalyticsService.setUserProperty('kyc_status', 'level1');
    await FirebaseAnalyticsService.setUserProperty('adt_network', 'x');
    // The second value for kyc_status replaces the held one and also moves behind adt_network, as
    // the ordered comparison below shows.
    await FirebaseAnalyticsService.setUserProperty('kyc_status', 'level2');
    expect(platform.calls).toEqual([]);
    await FirebaseAnalyticsService.init();
    expect(platform.calls.filter((c) => c.op === 'setUserProperty').map((c) => c.args)).toEqual([
      ['adt_network', 'x'],
      ['kyc_status', 'level2'],
    ]);
    // Index 1 fixes the order too: exactly one platform call comes before the default parameters.
    expect(platform.calls[1]).toEqual({
      op: 'setDefaultEventParameters',
      args: [{ app_surface: 'android' }],
    });
  });

  it('cuts text parameters to 100 units, leaves numbers alone and cleans the name', async () => {
    platform.initialized = true;
    await FirebaseAnalyticsService.trackEvent('coin view', { coin: 'x'.repeat(150), position: 3 });
    expect(platform.events).toEqual([['coin_view', { coin: 'x'.repeat(100), position: 3 }]]);
  });

  it('never throws when the platform fails, and writes under its prefix', async () => {
    platform.initialized = true;
    // Makes the platform's calls fail, so both methods must swallow the error and still resolve.
    platform.failWith = new Error('offline');
    await expect(FirebaseAnalyticsService.trackEvent('trade')).resolves.toBeUndefined();
    await expect(FirebaseAnalyticsService.logScreen('market')).resolves.toBeUndefined();
    // The whole list of debug texts is compared, so a missing, extra or reordered line fails the
    // test as well as a wrong prefix.
    expect(vi.mocked(console.debug).mock.calls.map(([t]) => t)).toEqual([
      '[GA4] track error: offline',
      '[GA4] screen_view error: offline',
    ]);
  });

  it('reports pushed routes and, on a pop, the route that comes back; nameless routes are not reported', async () => {
    platform.initialized = true;
    const observer = FirebaseAnalyticsService.navigatorObserver();
    observer.didPush({ name: 'market' });
    observer.didPush({ name: '' });
    // The second argument is the route underneath, which is the one shown again: 'root' is
    // reported and the popped 'coin' is not. With null there is no such route and nothing is
    // reported.
    observer.didPop({ name: 'coin' }, { name: 'root' });
    observer.didPop({ name: 'coin' }, null);
    await Promise.resolve();
    expect(platform.calls.filter((c) => c.op === 'logScreenView').map((c) => c.args[0])).toEqual([
      'market',
      'root',
    ]);
  });
});

/**
 * Builds preferences over a Map with the members of Web Storage. Each call makes its own empty
 * store, so tests share flags only when they share the returned object.
 */
function memoryPrefs(): PlatformPreferences {
  const map = new Map<string, string>();
  const storage = {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    // A missing key must read as null, as in Web Storage, while a stored empty text stays an empty
    // text.
    getItem: (key: string) => map.get(key) ?? null,
    key: (index: number) => [...map.keys()][index] ?? null,
    removeItem: (key: string) => void map.delete(key),
    setItem: (key: string, value: string) => void map.set(key, value),
  };
  return new PlatformPreferences(storage);
}

describe('the facade', () => {
  let measurement: RecordingMeasurementPlatform;
  let attribution: RecordingAttributionPlatform;
  let prefs: PlatformPreferences;
  let analytics: Analytics;

  beforeEach(() => {
    // Starting attribution arms a delayed read; on the fake clock it does not fire unless a test
    // moves the time on.
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    measurement = new RecordingMeasurementPlatform();
    attribution = new RecordingAttributionPlatform();
    FirebaseAnalyticsService.use(measurement);
    // Must come before initAdTrace, because use clears the started flag and events would then be
    // dropped.
    AdTraceService.use(attribution);
    prefs = memoryPrefs();
    // The first function supplies the preferences and the second the flavour, empty here so that
    // no flavour parameter is added to the expected values.
    analytics = new Analytics(
      () => prefs,
      () => '',
    );
    analytics.initAdTrace();
  });
  afterEach(() => {
    // Replacing the platform cancels the pending read. This goes before the real timers return,
    // because the handle belongs to the fake clock.
    AdTraceService.use(new RecordingAttributionPlatform());
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const names = () => measurement.events.map(([name]) => name);
  const tracked = () => attribution.calls.filter((c) => c.op === 'trackEvent').map((c) => c.args[0]);

  it('sends the first deposit and trade once per installation, a new facade included', async () => {
    await analytics.logDeposit('gateway');
    await analytics.logDeposit('direct_debit');
    // A second facade over the same preferences shows that the once-only flag lives in the store
    // and not in the instance.
    await new Analytics(
      () => prefs,
      () => '',
    ).logDeposit('gateway');
    await analytics.logTrade('btc', 'cex', 'market', 'buy', 'easy');
    await analytics.logTrade('btc', 'cex', 'market', 'buy', 'easy');
    await Promise.resolve();
    expect(names()).toEqual([
      'first_deposit',
      'deposit',
      'deposit',
      'deposit',
      'first_trade',
      'trade',
      'trade',
    ]);
    // Entries 0 and 1 are first_deposit and the deposit that caused it, and must carry equal
    // parameters. Entry 4 is first_trade, where 'btc' has become 'BTC'.
    expect(measurement.events[0][1]).toEqual(measurement.events[1][1]);
    expect(measurement.events[4][1]).toMatchObject({ coin: 'BTC', trade_mode: 'easy', order_type: 'market' });
  });

  it('counts a failing flag store as an event that already happened', async () => {
    // If the flag cannot be written, the once-only events are left out, since they might otherwise
    // be sent again each time. The plain deposit needs no flag and still goes out.
    vi.spyOn(prefs, 'set').mockRejectedValue(new Error('quota'));
    await analytics.logDeposit('gateway');
    await analytics.logKycApproved(2);
    await Promise.resolve();
    expect(names()).toEqual(['deposit']);
  });

  it('sends kyc_approved once for each level', async () => {
    await analytics.logKycApproved(2);
    await analytics.logKycApproved(2);
    // Level 1 after level 2 is still sent, so the flag is kept for each level and not as the
    // highest level reached.
    await analytics.logKycApproved(1);
    await Promise.resolve();
    expect(measurement.events).toEqual([
      ['kyc_approved', { kyc_level: 2 }],
      ['kyc_approved', { kyc_level: 1 }],
    ]);
  });

  // The level does not follow the number: status 1 gives 'level2' and status 3 gives 'level1'.
  // Status 0 sets no property, and an empty uid sends no id even when a mobile number is present.
  it.each([
    [
      'by the server id, with the level of status 1',
      { mobile: '09120000000', uid: 'u-77', verify_status: 1 },
      'u-77',
      'level2',
    ],
    ['status 3 is level1', { mobile: '', uid: 'u-8', verify_status: 3 }, 'u-8', 'level1'],
    ['never by the mobile number', { mobile: '09120000000', uid: '', verify_status: 0 }, null, null],
  ])('identifies %s', async (_label, user, id, level) => {
    analytics.identifyUser(user);
    await Promise.resolve();
    const ids = measurement.calls.filter((c) => c.op === 'setUserId').map((c) => c.args[0]);
    // An empty list asks for no call at all, which is stricter than a call with null.
    expect(ids).toEqual(id === null ? [] : [id]);
    const kyc = measurement.calls.filter((c) => c.op === 'setUserProperty' && c.args[0] === 'kyc_status');
    expect(kyc.map((c) => c.args[1])).toEqual(level === null ? [] : [level]);
  });

  it('sends banner clicks with their position and without empty item parameters, never to attribution', async () => {
    // The empty second argument must leave no parameter behind, and 'spring.png' is expected as
    // the id.
    analytics.logBannerClick('internal_link', '', 'spring.png', 'home', 1);
    analytics.logCoinView('eth');
    await Promise.resolve();
    expect(measurement.events[0]).toEqual([
      'banner_click',
      { placement: 'home', position: 1, id: 'spring.png', action_type: 'internal_link' },
    ]);
    // The coin view proves that attribution is receiving events, so the absence of the banner
    // click from this list means something.
    expect(tracked()).toEqual([
      { token: 'dj6urk', eventParameters: { coin: 'ETH' }, callbackParameters: { coin: 'ETH' } },
    ]);
  });

  it('adds the flavour to attribution and the third destination, not to the measurement parameters', async () => {
    const flavoured = new Analytics(
      () => prefs,
      () => 'myket',
    );
    flavoured.send(AnalyticsEvent.login, { method: 'mobile' });
    await Promise.resolve();
    expect(measurement.events).toEqual([['login', { method: 'mobile' }]]);
    // Only the event parameters are compared here; the token and the callback parameters are left
    // open.
    expect(tracked()).toEqual([
      expect.objectContaining({ eventParameters: { app_flavor: 'myket', method: 'mobile' } }),
    ]);
  });

  it('hands a push token to attribution only once started and only when not empty', () => {
    // The same recorder is put back only to clear the started flag, so 'early' would show up in
    // its calls if it were passed on.
    AdTraceService.use(attribution);
    AdTraceService.setPushToken('early');
    analytics.initAdTrace();
    AdTraceService.setPushToken('');
    AdTraceService.setPushToken('tok');
    expect(attribution.calls.filter((c) => c.op === 'setPushToken').map((c) => c.args[0])).toEqual(['tok']);
  });

  // The id is the last non-empty path segment: a trailing slash is ignored, a query is cut off and
  // an address without a host works too. Blank text or a bare host gives null.
  it.each([
    ['', null],
    ['   ', null],
    ['https://cdn.example/banners/spring.png', 'spring.png'],
    ['https://cdn.example/banners/spring/', 'spring'],
    ['/app/banners/login_welcome.svg?v=2', 'login_welcome.svg'],
    ['https://cdn.example/', null],
  ])('analyticsImageId(%j) is %j', (address, id) => {
    expect(analyticsImageId(address)).toBe(id);
  });
});

describe('before the destinations are loaded', () => {
  let measurement: RecordingMeasurementPlatform;
  let attribution: RecordingAttributionPlatform;
  let analytics: Analytics;

  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    measurement = new RecordingMeasurementPlatform();
    attribution = new RecordingAttributionPlatform();
    AdTraceService.use(attribution);
    // Each call of this getter returns an empty store, which is enough because no test in this
    // group relies on a once-only flag.
    analytics = new Analytics(memoryPrefs, () => 'myket');
    // Closes the queue again, so that each test begins with calls being held.
    resetDestinations();
  });
  afterEach(async () => {
    resetDestinations();
    // Leaves the queue open for whatever runs next in this file. The use call after it also
    // cancels the attribution read that start armed on the real clock.
    await openDestinations(() => {});
    AdTraceService.use(new RecordingAttributionPlatform());
    vi.restoreAllMocks();
  });

  /** What start-up does once the destinations are in: the platform set, then both destinations started. */
  const start = () =>
    openDestinations((d) => {
      // The recorder goes in before initFirebase, which would otherwise start the platform left by
      // an earlier test.
      d.FirebaseAnalyticsService.use(measurement);
      // Not awaited, so openDestinations may settle before measurement is ready; the test
      // therefore polls for the held calls.
      void analytics.initFirebase();
      analytics.initAdTrace();
    });
  // Puts three kinds of call into one list so that their order among each other can be compared;
  // the calls made by initialisation itself are left out.
  const measured = () =>
    measurement.calls
      .filter((c) => c.op === 'logEvent' || c.op === 'logScreenView' || c.op === 'setUserId')
      .map((c) => `${c.op} ${c.args[0]}`);
  const attributed = () =>
    attribution.calls.filter((c) => c.op === 'trackEvent').map((c) => (c.args[0] as { token: string }).token);

  it('holds what is told, then delivers it in order once the destinations are started, and later calls at once', async () => {
    // Screens, events and the user id are mixed on purpose: the queue must keep one order across
    // all of them, not one for each kind.
    const screens = screenViewObserver();
    screens.didPush({ name: 'root' });
    analytics.logLogin();
    analytics.identify('u-1', 1);
    screens.didPush({ name: 'market' });
    analytics.logCoinView('btc');
    await Promise.resolve();
    expect(destinationsOpen()).toBe(false);
    expect(measurement.calls).toEqual([]);
    expect(attribution.calls).toEqual([]);

    await start();
    // Held calls are delivered over several asynchronous steps, so the expectation is retried
    // until the full list has arrived.
    await vi.waitFor(() =>
      expect(measured()).toEqual([
        'logScreenView root',
        'logEvent login',
        'setUserId u-1',
        'logScreenView market',
        'logEvent coin_view',
      ]),
    );
    // Attribution was started before the held events reached it.
    expect(attributed()).toEqual(['hy4ceq', 'dj6urk']);
    expect(measurement.events[0]).toEqual(['login', { method: 'mobile' }]);

    analytics.logGuestModeEnter();
    screens.didPop({ name: 'market' }, { name: 'root' });
    await Promise.resolve();
    // The first five entries are the held calls, so the slice shows only what was told after
    // opening. A single microtask is now enough, without polling.
    expect(measured().slice(5)).toEqual(['logEvent guest_mode_enter', 'logScreenView root']);
    expect(attributed()).toEqual(['hy4ceq', 'dj6urk', 'yt3oae']);
  });

  it('loads the destinations only once what it waits for has settled', async () => {
    // The promise executor runs at once and puts the real resolve here, so settle is ready before
    // it is called below.
    let settle = () => {};
    const after = new Promise<void>((resolve) => {
      settle = resolve;
    });
    // The spy wraps the real import, so the test can count the loads and the destinations still
    // open.
    const load = vi.fn(() => import('./analytics_destinations'));
    const opened = openDestinations(() => {}, after, load);
    analytics.logLogin();
    await Promise.resolve();
    // The held login must not start the load early; only the promise passed as the second argument
    // may release it.
    expect(load).not.toHaveBeenCalled();
    settle();
    await opened;
    expect(load).toHaveBeenCalledOnce();
    expect(destinationsOpen()).toBe(true);
  });

  it('when the destinations fail to load, settles without an error and drops what is held and told later', async () => {
    const screens = screenViewObserver();
    screens.didPush({ name: 'root' });
    // Called while the queue is closed, so this promise stays pending and its outcome depends on
    // the load.
    const held = analytics.initFirebase();
    analytics.logLogin();
    await expect(
      openDestinations(
        () => {},
        Promise.resolve(),
        () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      ),
    ).resolves.toBeUndefined();
    // The failed load has to settle this promise too, or a start-up that awaits it would hang.
    await expect(held).resolves.toBeUndefined();
    // After the failure calls are dropped and no longer held, and initFirebase resolves without
    // having started anything.
    analytics.logCoinView('btc');
    screens.didPush({ name: 'market' });
    await expect(analytics.initFirebase()).resolves.toBeUndefined();
    expect(destinationsOpen()).toBe(false);
    expect(measurement.calls).toEqual([]);
    expect(attribution.calls).toEqual([]);
  });
});

describe('attribution user properties', () => {
  // The blank tracker token is trimmed to nothing, so the first case yields null. The token 'abc'
  // yields the five null properties without appearing among them, and in the last case trackerName
  // supplies adt_tracker.
  it.each([
    ['nothing to deliver', { trackerToken: ' ', network: null }, null],
    [
      'a tracker token alone sets the five to none',
      { trackerToken: 'abc' },
      { adt_network: null, adt_campaign: null, adt_adgroup: null, adt_creative: null, adt_tracker: null },
    ],
    [
      'values are trimmed',
      { network: ' Organic ', trackerName: 'Organic::x ' },
      {
        adt_network: 'Organic',
        adt_campaign: null,
        adt_adgroup: null,
        adt_creative: null,
        adt_tracker: 'Organic::x',
      },
    ],
  ])('%s', (_label, attribution, properties) => {
    expect(adtraceAttributionUserProperties(attribution)).toEqual(properties);
  });
});

/*
 * Checks the app's analytics end to end: events go in through the client classes, travel over HTTP
 * to a locally started exchange, and are read back from what its collectors recorded. The exchange
 * is shared by the whole run, while records, platforms and the Analytics object are set up anew
 * before each test. Sending is not awaited, so the tests poll the records until the expected
 * number has arrived. Failures are looked for in console.debug, which is replaced by a silent spy.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformPreferences } from '../../src/common/sharedprefrence';
import { AdTraceService } from '../../src/core/analytics/adtrace_service';
import { Analytics } from '../../src/core/analytics/analytics';
import { AnalyticsEvent } from '../../src/core/analytics/analytics_event';
import { openDestinations } from '../../src/core/analytics/analytics_queue';
import { FirebaseAnalyticsService } from '../../src/core/analytics/firebase_analytics_service';
import { VelmarService } from '../../src/core/analytics/velmar_service';
import { WebAttributionPlatform } from '../../src/platform/attribution_platform';
import { WebMeasurementPlatform } from '../../src/platform/measurement_platform';
import { WebVelmarClient } from '../../src/platform/velmar_client';
import { type Exchange, startExchange } from '../exchange';

let exchange: Exchange;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the addresses below are built from
  // exchange.url.
  exchange = await startExchange({ port: 0, appDir: null });
  // The app opens the destinations once its first screen is shown; here they are open from the start.
  await openDestinations(() => {});
});
afterAll(() => exchange.close());

/**
 * Stands in for the browser's Storage with a Map. A missing key or an index past the end gives
 * null, as Web Storage does, and keys come in insertion order.
 */
function memoryStorage(): Storage {
  const map = new Map<string, string>();
  return {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    getItem: (key) => map.get(key) ?? null,
    key: (index) => [...map.keys()][index] ?? null,
    removeItem: (key) => void map.delete(key),
    setItem: (key, value) => void map.set(key, value),
  };
}

type Records = Record<'ga4' | 'adtrace' | 'velmar', Record<string, unknown>[]>;

/**
 * Fetches the records anew on each call, so it can be used inside a poll.
 */
async function records(): Promise<Records> {
  return (await fetch(`${exchange.url}/__test/analytics`)).json() as Promise<Records>;
}
const control = (body: unknown) =>
  fetch(`${exchange.url}/__test/analytics`, { method: 'POST', body: JSON.stringify(body) });

let debug: { mock: { calls: unknown[][] }; mockRestore(): void };
let analytics: Analytics;

beforeEach(async () => {
  // The emptying comes before the services are set up, so that the session record sent by
  // initAdTrace lands in the emptied list.
  await control({ reset: true });
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const measurement = new WebMeasurementPlatform(exchange.url);
  measurement.initializeApp();
  FirebaseAnalyticsService.use(measurement);
  AdTraceService.use(new WebAttributionPlatform(exchange.url));
  VelmarService.init('demo-write-key', new WebVelmarClient('demo-write-key', exchange.url));
  analytics = new Analytics(
    () => new PlatformPreferences(memoryStorage()),
    () => 'bazaar',
  );
  await analytics.initFirebase();
  analytics.initAdTrace();
});
afterEach(() => {
  // Puts a new platform in place, so that the one a test installed is not used after it.
  AdTraceService.use(new WebAttributionPlatform(exchange.url));
  VelmarService.init('');
  debug.mockRestore();
});

describe('analytics destinations against the local collectors', () => {
  it('delivers an attributed event to all three collectors with their parameters', async () => {
    analytics.logCoinView('btc');
    await expect.poll(async () => (await records()).velmar.length).toBe(1);
    // The attribution collector also receives a session record from the setup, so the events are
    // picked out by kind before they are counted.
    await expect.poll(async () => (await records()).adtrace.filter((r) => r.kind === 'event').length).toBe(1);
    await expect.poll(async () => (await records()).ga4.length).toBe(1);
    const got = await records();
    // toMatchObject lets further fields pass. The coin was given as 'btc' and is expected as
    // 'BTC'.
    expect(got.ga4[0]).toMatchObject({
      events: [{ name: 'coin_view', params: { app_surface: 'android', coin: 'BTC' } }],
      user_properties: { app_flavor: 'bazaar' },
    });
    expect(got.adtrace.find((r) => r.kind === 'event')).toMatchObject({
      app_token: 'p9tw2bqz7hxd',
      event_token: 'dj6urk',
      params: { app_flavor: 'bazaar', coin: 'BTC' },
      callback_params: { app_flavor: 'bazaar', coin: 'BTC' },
    });
    expect(got.adtrace.find((r) => r.kind === 'session')).toMatchObject({
      session_params: { app_flavor: 'bazaar' },
    });
    expect(got.velmar[0]).toMatchObject({
      type: 'track',
      event: 'coin_view',
      properties: { app_surface: 'android', app_flavor: 'bazaar', coin: 'BTC' },
      write_key: 'demo-write-key',
    });
  });

  it('keeps an event without an attribution token away from the attribution collector', async () => {
    analytics.logBannerClick('internal_link', '', 'banner.png', 'home', 1);
    await expect.poll(async () => (await records()).ga4.length).toBe(1);
    await expect.poll(async () => (await records()).velmar.length).toBe(1);
    // Looked at after both other collectors hold the event, so an empty result is not merely read
    // before anything was sent.
    expect((await records()).adtrace.filter((r) => r.kind === 'event')).toEqual([]);
  });

  it.each(['ga4', 'adtrace', 'velmar'] as const)(
    'a failing %s collector changes nothing for the caller and is written under its prefix',
    async (collector) => {
      // The setup has already run at this point, so a session record may be stored before the
      // collector starts to answer 503.
      await control({ fail: { [collector]: true } });
      const prefix = {
        ga4: '[GA4] track error: ',
        adtrace: '[AdTrace] track error: ',
        velmar: '[Velmar] track error: ',
      };
      // Both ways of sending are tried: send must not throw, and the promise of logTrade must
      // resolve although a collector refuses.
      expect(() => analytics.send(AnalyticsEvent.trade, { coin: 'ETH' })).not.toThrow();
      await expect(analytics.logTrade('eth', 'cex', 'market', 'buy', 'easy')).resolves.toBeUndefined();
      // The message is written after the refused request has come back, hence the retry until the
      // expectation holds.
      await vi.waitFor(() =>
        expect(debug.mock.calls.some(([text]) => String(text).startsWith(prefix[collector]))).toBe(true),
      );
      // The other collectors still got the events.
      const others = (['ga4', 'adtrace', 'velmar'] as const).filter((name) => name !== collector);
      for (const other of others)
        await expect.poll(async () => (await records())[other].length).toBeGreaterThan(0);
      // Session records are left out because they may date from before the failure was switched
      // on.
      expect((await records())[collector].filter((r) => r.kind !== 'session')).toEqual([]);
    },
  );

  it('reads the attribution three seconds after the start and sets it as user properties', async () => {
    // Just setTimeout is faked; the requests to the exchange still run for real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      await control({ attribution: { tracker_token: 'abc', network: ' Organic ', campaign: null } });
      AdTraceService.use(new WebAttributionPlatform(exchange.url));
      // Started a second time because the setup's start took place with the real setTimeout. This
      // one puts its three-second wait on the fake timer, which the next line moves on.
      analytics.initAdTrace();
      await vi.advanceTimersByTimeAsync(3000);
    } finally {
      // Restored even when a step above throws, otherwise later tests would wait on a timer that
      // stands still.
      vi.useRealTimers();
    }
    await vi.waitFor(() =>
      expect(debug.mock.calls.some(([text]) => String(text).startsWith('✅[AdTrace] attribution'))).toBe(
        true,
      ),
    );
    // User properties travel with an event, so one is sent to see them. The network set as '
    // Organic ' must arrive without its spaces.
    analytics.logLogin();
    await expect.poll(async () => (await records()).ga4.length).toBe(1);
    expect((await records()).ga4[0].user_properties).toMatchObject({ adt_network: 'Organic' });
  });
});

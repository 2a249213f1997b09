// The attribution destination: the session, attributed events (only those with a token), the push
// token and app pause/resume; the attribution it reports becomes measurement user properties.
// Never throws to its caller.
import {
  type Attribution,
  type AttributionConfig,
  type AttributionPlatform,
  WebAttributionPlatform,
} from '../../platform/attribution_platform';
import { setting } from '../constants/settings';
import { AnalyticsConfig, type AnalyticsEvent } from './analytics_event';
import { FirebaseAnalyticsService } from './firebase_analytics_service';

/** The attribution account's app token (a deployment setting). */
export const ADTRACE_APP_TOKEN = setting('ADTRACE_APP_TOKEN', 'p9tw2bqz7hxd');
/**
 * init reads the attribution once, this long after a successful start; the change callback
 * delivers on its own and does not wait for this read.
 */
const ATTRIBUTION_READ_DELAY_MS = 3000;

/**
 * A thrown or rejected value need not be an Error, so anything else is turned into text with
 * String.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Null and undefined both become null, but a blank text becomes '' and so still counts as a value
 * when the caller checks whether all five are none.
 */
function trimmedOrNull(value: string | null | undefined): string | null {
  return value === null || value === undefined ? null : value.trim();
}

/** The attribution's user properties; none when the tracker token is blank and all five are none. */
export function adtraceAttributionUserProperties(
  attribution: Attribution,
): Record<string, string | null> | null {
  // All five keys are present even without a value, so a later attribution that lacks a campaign
  // passes null for it instead of skipping it.
  const properties: Record<string, string | null> = {
    adt_network: trimmedOrNull(attribution.network),
    adt_campaign: trimmedOrNull(attribution.campaign),
    adt_adgroup: trimmedOrNull(attribution.adgroup),
    adt_creative: trimmedOrNull(attribution.creative),
    adt_tracker: trimmedOrNull(attribution.trackerName),
  };
  const token = attribution.trackerToken?.trim() ?? '';
  // The tracker token only decides whether to deliver and is not among the properties. A token
  // 'abc' with nothing else gives five nulls; a token ' ' with nothing else gives null, so nothing
  // is delivered.
  if (token === '' && Object.values(properties).every((value) => value === null)) return null;
  return properties;
}

/** Opens a deferred deep link; start-up points it at the app's link dispatcher. */
export type DeferredLinkOpener = (link: string) => void;

/**
 * Everything is static, so the whole program shares one platform and one started flag. The order
 * is use, then init, then the event, push and pause calls, which are dropped, not queued, while
 * started is false. A throw or rejection of the platform ends as a debug line.
 */
export class AdTraceService {
  private static platform: AttributionPlatform = new WebAttributionPlatform();
  private static started = false;
  private static readTimer: ReturnType<typeof setTimeout> | null = null;
  static deferredDeepLinkOpener: DeferredLinkOpener = () => undefined;

  /** Puts a platform in place (start-up, tests) and forgets the started flag. */
  static use(platform: AttributionPlatform): void {
    // A read still pending was armed for the platform being replaced; left alone, it would ask the
    // new one for its attribution, perhaps before init had started it.
    if (AdTraceService.readTimer !== null) clearTimeout(AdTraceService.readTimer);
    AdTraceService.readTimer = null;
    AdTraceService.platform = platform;
    AdTraceService.started = false;
  }

  static get isStarted(): boolean {
    return AdTraceService.started;
  }

  static init(flavour: string): void {
    try {
      const config: AttributionConfig = {
        appToken: ADTRACE_APP_TOKEN,
        environment: 'production',
        logLevel: 'suppress',
        urlStrategy: 'ir',
        attConsentWaitingSeconds: 30,
        handleSkAdNetwork: true,
        launchDeferredDeepLink: false,
        // The opener is looked up when a link arrives, so one assigned after init is used as well.
        onDeferredDeepLink: (link) => AdTraceService.deferredDeepLinkOpener(link),
        onAttributionChanged: (attribution) => AdTraceService.deliverAttribution(attribution),
        sessionCallbackParameters: flavour !== '' ? { app_flavor: flavour } : {},
      };
      AdTraceService.platform.start(config);
      // A start that throws skips this line and the timer below, so after use the later calls stay
      // dropped.
      AdTraceService.started = true;
      console.debug(`✅[AdTrace] init (env=production, flavor=${flavour})`);
      AdTraceService.readTimer = setTimeout(() => {
        AdTraceService.readTimer = null;
        void AdTraceService.readAttribution();
      }, ATTRIBUTION_READ_DELAY_MS);
    } catch (error) {
      console.debug(`[AdTrace] init error: ${errorText(error)}`);
    }
  }

  private static async readAttribution(): Promise<void> {
    try {
      const attribution = await AdTraceService.platform.getAttribution();
      // This read and the change callback both end in deliverAttribution, so one attribution may
      // be written twice, with the same values.
      if (attribution) AdTraceService.deliverAttribution(attribution);
    } catch (error) {
      console.debug(`[AdTrace] getAttribution error: ${errorText(error)}`);
    }
  }

  private static deliverAttribution(attribution: Attribution): void {
    const properties = adtraceAttributionUserProperties(attribution);
    if (!properties) return;
    console.debug(`✅[AdTrace] attribution ${JSON.stringify(properties)}`);
    for (const [name, value] of Object.entries(properties)) {
      // The writes are started in key order and not awaited, so none holds up the next.
      void FirebaseAnalyticsService.setUserProperty(name, value);
    }
  }

  static trackEvent(event: AnalyticsEvent, params: Readonly<Record<string, unknown>>): void {
    if (!AdTraceService.started) return;
    const token = AnalyticsConfig.adtraceTokenFor(event);
    if (token === null) return;
    try {
      const texts: Record<string, string> = {};
      // Parameters are handed over as text: 3 becomes '3' and null becomes 'null'.
      for (const [key, value] of Object.entries(params)) texts[key] = String(value);
      // The call is not awaited, so a rejection needs its own catch here, while a synchronous
      // throw lands in the one below. The spread gives the two parameter fields separate objects.
      AdTraceService.platform
        .trackEvent({ token, eventParameters: texts, callbackParameters: { ...texts } })
        .catch((error: unknown) => console.debug(`[AdTrace] track error: ${errorText(error)}`));
    } catch (error) {
      console.debug(`[AdTrace] track error: ${errorText(error)}`);
    }
  }

  static setPushToken(token: string): void {
    if (!AdTraceService.started || token === '') return;
    AdTraceService.quietly(() => AdTraceService.platform.setPushToken(token), 'setPushToken');
  }

  static onPause(): void {
    if (AdTraceService.started) AdTraceService.quietly(() => AdTraceService.platform.onPause(), 'onPause');
  }

  static onResume(): void {
    if (AdTraceService.started) AdTraceService.quietly(() => AdTraceService.platform.onResume(), 'onResume');
  }

  /** Tracking consent is asked only on the other mobile platform; nothing to do here. */
  static async requestIosTrackingAuthorization(): Promise<void> {}

  /**
   * Takes a function, not a promise, so that the platform call itself runs inside the try; a throw
   * before there is a promise is then logged like a rejection.
   */
  private static quietly(call: () => Promise<void>, what: string): void {
    try {
      call().catch((error: unknown) => console.debug(`[AdTrace] ${what} error: ${errorText(error)}`));
    } catch (error) {
      console.debug(`[AdTrace] ${what} error: ${errorText(error)}`);
    }
  }
}

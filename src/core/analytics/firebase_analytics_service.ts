// The measurement destination: events, screen views, the user id and user properties, with the
// platform's name and length rules applied here. Never throws to its caller.
import {
  type AnalyticsParams,
  type AnalyticsValue,
  type MeasurementPlatform,
  WebMeasurementPlatform,
} from '../../platform/measurement_platform';
import { cleanEventName, cutUtf16 } from './analytics_text';

/**
 * Both limits count UTF-16 code units, as cutUtf16 does.
 */
const TEXT_PARAM_MAX = 100;
const USER_PROPERTY_MAX = 36;
/**
 * Handed to the platform once in init, which is why trackEvent does not add it to each event.
 */
const DEFAULT_PARAMS: AnalyticsParams = { app_surface: 'android' };

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A route as the navigator reports it to an observer. */
export interface ObservedRoute {
  readonly name?: string | null;
}

/**
 * Reports the route the user ends up on: the pushed one after a push, the one underneath after a
 * pop.
 */
class ScreenViewObserver {
  didPush(route: ObservedRoute | null, _previousRoute?: ObservedRoute | null): void {
    this.report(route);
  }
  didPop(_route: ObservedRoute | null, previousRoute: ObservedRoute | null): void {
    this.report(previousRoute);
  }
  private report(route: ObservedRoute | null | undefined): void {
    const name = route?.name;
    // Routes without a name produce no screen view.
    if (name === null || name === undefined || name === '') return;
    FirebaseAnalyticsService.logScreen(name);
  }
}

export type { ScreenViewObserver };

export class FirebaseAnalyticsService {
  private static platform: MeasurementPlatform = new WebMeasurementPlatform();
  private static ready = false;
  /**
   * User properties set before the platform is ready, already cut to length. Only init replays
   * them; user ids, events and screen views that come too early are dropped instead.
   */
  private static held = new Map<string, string | null>();

  /** Puts a platform in place (start-up, tests) and forgets the ready flag and held properties. */
  static use(platform: MeasurementPlatform): void {
    FirebaseAnalyticsService.platform = platform;
    FirebaseAnalyticsService.ready = false;
    FirebaseAnalyticsService.held = new Map();
  }

  static get currentPlatform(): MeasurementPlatform {
    return FirebaseAnalyticsService.platform;
  }

  /**
   * Once true, the answer sticks until use() resets it. Before that the platform is asked on each
   * call, and a throw counts as not ready.
   */
  private static isReady(): boolean {
    if (FirebaseAnalyticsService.ready) return true;
    try {
      if (FirebaseAnalyticsService.platform.hasInitializedApp()) FirebaseAnalyticsService.ready = true;
    } catch {
      // not ready; asked again at the next call
    }
    return FirebaseAnalyticsService.ready;
  }

  static async init(): Promise<void> {
    const platform = FirebaseAnalyticsService.platform;
    // Set before the first await, so calls arriving while set-up is pending reach the platform,
    // and the replay below is not put back into the held map. It stays true even if set-up fails.
    FirebaseAnalyticsService.ready = true;
    try {
      await platform.setAnalyticsCollectionEnabled(true);
      await platform.setDefaultEventParameters(DEFAULT_PARAMS);
      console.debug('✅[GA4] init (app_surface=android)');
    } catch (error) {
      console.debug(`[GA4] init error: ${errorText(error)}`);
    }
    // Runs after a failed set-up as well. The map is swapped for an empty one first, so a second
    // init does not replay the same values.
    const held = FirebaseAnalyticsService.held;
    FirebaseAnalyticsService.held = new Map();
    for (const [name, value] of held) await FirebaseAnalyticsService.setUserProperty(name, value);
  }

  static async setUserId(id: string | null): Promise<void> {
    if (!FirebaseAnalyticsService.isReady()) return;
    try {
      await FirebaseAnalyticsService.platform.setUserId(id);
    } catch (error) {
      console.debug(`[GA4] setUserId error: ${errorText(error)}`);
    }
  }

  static clearUser(): Promise<void> {
    return FirebaseAnalyticsService.setUserId(null);
  }

  static async setUserProperty(name: string, value: string | null): Promise<void> {
    const cut = value === null ? null : cutUtf16(value, USER_PROPERTY_MAX);
    if (!FirebaseAnalyticsService.isReady()) {
      // Map.set on an existing key keeps its old position, so the name is deleted first to move it
      // to the end. Setting a, b, then a again replays b before a, with the latest value of a.
      FirebaseAnalyticsService.held.delete(name);
      FirebaseAnalyticsService.held.set(name, cut);
      return;
    }
    try {
      await FirebaseAnalyticsService.platform.setUserProperty(name, cut);
    } catch (error) {
      console.debug(`[GA4] userProperty error: ${errorText(error)}`);
    }
  }

  static async trackEvent(
    name: string,
    params: Readonly<Record<string, AnalyticsValue>> | null = null,
  ): Promise<void> {
    if (!FirebaseAnalyticsService.isReady()) return;
    try {
      const fitted: Record<string, AnalyticsValue> = {};
      for (const [key, value] of Object.entries(params ?? {})) {
        // Only strings are shortened: one of 120 plain letters keeps its first 100, while other
        // values and the keys pass unchanged. The copy leaves the caller's object untouched, which
        // matters because send gives the same params to the other destinations.
        fitted[key] = typeof value === 'string' ? cutUtf16(value, TEXT_PARAM_MAX) : value;
      }
      await FirebaseAnalyticsService.platform.logEvent(cleanEventName(name), fitted);
    } catch (error) {
      console.debug(`[GA4] track error: ${errorText(error)}`);
    }
  }

  /** A new observer for the router's navigator: reports screen views by route name. */
  static navigatorObserver(): ScreenViewObserver {
    return new ScreenViewObserver();
  }

  static async logScreen(screenName: string): Promise<void> {
    if (screenName === '' || !FirebaseAnalyticsService.isReady()) return;
    try {
      await FirebaseAnalyticsService.platform.logScreenView(screenName);
    } catch (error) {
      console.debug(`[GA4] screen_view error: ${errorText(error)}`);
    }
  }
}

// The measurement destination's platform: events, screen views, the user id and user properties.
// The web implementation posts each call to the measurement collector.
import { ANALYTICS_COLLECTOR_URL, collectorUrl, postJson } from './collector_http';

export type AnalyticsValue = string | number | boolean;
export type AnalyticsParams = Readonly<Record<string, AnalyticsValue>>;

export interface MeasurementPlatform {
  /** Whether the platform has at least one initialised app. */
  hasInitializedApp(): boolean;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setDefaultEventParameters(params: AnalyticsParams): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  /** Null clears the user id. */
  setUserId(id: string | null): Promise<void>;
  /** Null clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
}

function newClientId(): string {
  try {
    return crypto.randomUUID();
  } catch {
    return `${Date.now()}.${Math.floor(Math.random() * 1e9)}`;
  }
}

export class WebMeasurementPlatform implements MeasurementPlatform {
  private initialized = false;
  private collecting = false;
  private defaults: AnalyticsParams = {};
  private userId: string | null = null;
  private readonly userProperties = new Map<string, string>();
  private readonly clientId = newClientId();
  /** The hit sent last, settled or not. */
  private previous: Promise<unknown> = Promise.resolve();

  constructor(private readonly base: string = ANALYTICS_COLLECTOR_URL) {}

  /** Marks the platform's app as initialised (the messaging set-up does this first). */
  initializeApp(): void {
    this.initialized = true;
  }

  hasInitializedApp(): boolean {
    return this.initialized;
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collecting = enabled;
  }

  async setDefaultEventParameters(params: AnalyticsParams): Promise<void> {
    this.defaults = { ...params };
  }

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    return this.post({ name, params: { ...this.defaults, ...params } });
  }

  logScreenView(screenName: string): Promise<void> {
    return this.post({ name: 'screen_view', params: { ...this.defaults, screen_name: screenName } });
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    if (value === null) this.userProperties.delete(name);
    else this.userProperties.set(name, value);
  }

  /**
   * One hit: the event with the user's id and the user properties set so far. Hits go out one after
   * another, so the collector receives them in the order they happened.
   */
  private async post(event: { name: string; params: AnalyticsParams }): Promise<void> {
    if (!this.collecting) return;
    const body = {
      client_id: this.clientId,
      user_id: this.userId,
      user_properties: Object.fromEntries(this.userProperties),
      events: [event],
    };
    const sent = this.previous.then(() => postJson(collectorUrl(this.base, 'collect/ga4'), body));
    this.previous = sent.catch(() => {});
    await sent;
  }
}

/** Keeps every call, for tests and the demo. */
export class RecordingMeasurementPlatform implements MeasurementPlatform {
  readonly calls: { op: string; args: unknown[] }[] = [];
  initialized = true;
  failWith: Error | null = null;

  hasInitializedApp(): boolean {
    return this.initialized;
  }
  private record(op: string, ...args: unknown[]): Promise<void> {
    this.calls.push({ op, args });
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return this.record('setAnalyticsCollectionEnabled', enabled);
  }
  setDefaultEventParameters(params: AnalyticsParams): Promise<void> {
    return this.record('setDefaultEventParameters', params);
  }
  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    return this.record('logEvent', name, params);
  }
  logScreenView(screenName: string): Promise<void> {
    return this.record('logScreenView', screenName);
  }
  setUserId(id: string | null): Promise<void> {
    return this.record('setUserId', id);
  }
  setUserProperty(name: string, value: string | null): Promise<void> {
    return this.record('setUserProperty', name, value);
  }
  /** The logged events as [name, params]. */
  get events(): [string, AnalyticsParams][] {
    return this.calls.filter((c) => c.op === 'logEvent').map((c) => c.args as [string, AnalyticsParams]);
  }
}

// The attribution destination's platform: the session start, attributed events, the push token and
// app pause/resume. The web implementation posts each call to the attribution collector.
import { ANALYTICS_COLLECTOR_URL, collectorUrl, getJson, postJson } from './collector_http';

/**
 * Fields may be missing as well as null. The collector's reader sets all of them, to a string or
 * null.
 */
export interface Attribution {
  trackerToken?: string | null;
  trackerName?: string | null;
  network?: string | null;
  campaign?: string | null;
  adgroup?: string | null;
  creative?: string | null;
}

/**
 * The web implementation puts appToken, environment and urlStrategy into each post, and
 * sessionCallbackParameters into the session post alone.
 */
export interface AttributionConfig {
  appToken: string;
  environment: 'production' | 'sandbox';
  logLevel: 'suppress' | 'verbose';
  urlStrategy: string;
  attConsentWaitingSeconds: number;
  handleSkAdNetwork: boolean;
  /** Deferred deep links are handed to the app; the platform does not open them itself. */
  launchDeferredDeepLink: boolean;
  onDeferredDeepLink: (link: string) => void;
  onAttributionChanged: (attribution: Attribution) => void;
  sessionCallbackParameters: Readonly<Record<string, string>>;
}

export interface AttributionEvent {
  token: string;
  eventParameters: Readonly<Record<string, string>>;
  callbackParameters: Readonly<Record<string, string>>;
}

export interface AttributionPlatform {
  start(config: AttributionConfig): void;
  trackEvent(event: AttributionEvent): Promise<void>;
  setPushToken(token: string): Promise<void>;
  onPause(): Promise<void>;
  onResume(): Promise<void>;
  getAttribution(): Promise<Attribution | null>;
}

/**
 * Nothing is converted: a number such as 12 becomes null, while an empty string is kept as it is.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Reads the collector's attribution answer; anything that is not an object is none. */
export function attributionFromJson(json: unknown): Attribution | null {
  // typeof gives 'object' for null and for arrays too, so both need their own test before the
  // cast.
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const map = json as Record<string, unknown>;
  return {
    trackerToken: textOrNull(map.tracker_token),
    trackerName: textOrNull(map.tracker_name),
    network: textOrNull(map.network),
    campaign: textOrNull(map.campaign),
    adgroup: textOrNull(map.adgroup),
    creative: textOrNull(map.creative),
  };
}

export class WebAttributionPlatform implements AttributionPlatform {
  /**
   * Null until start runs; until then post rejects, so events, push tokens, pause and resume all
   * fail.
   */
  private config: AttributionConfig | null = null;

  constructor(private readonly base: string = ANALYTICS_COLLECTOR_URL) {}

  start(config: AttributionConfig): void {
    // Must be set before the post below, which reads it at once: in the other order the first
    // session would be rejected and the catch would hide it.
    this.config = config;
    // start returns no promise, so a failure has to be caught here or it would surface as an
    // unhandled rejection. The config stays set, and later calls can still post.
    void this.post({ kind: 'session', session_params: config.sessionCallbackParameters }).catch(() => {
      // The session hit is repeated by the next event; nothing to report here.
    });
  }

  trackEvent(event: AttributionEvent): Promise<void> {
    // Both parameter maps are nested under their own keys, so a parameter named "kind" or
    // "app_token" can't replace the field of that name.
    return this.post({
      kind: 'event',
      event_token: event.token,
      params: event.eventParameters,
      callback_params: event.callbackParameters,
    });
  }

  setPushToken(token: string): Promise<void> {
    return this.post({ kind: 'push_token', push_token: token });
  }

  onPause(): Promise<void> {
    return this.post({ kind: 'pause' });
  }

  onResume(): Promise<void> {
    return this.post({ kind: 'resume' });
  }

  async getAttribution(): Promise<Attribution | null> {
    // Encoding keeps a token with reserved characters in one query value: "a&b" is sent as
    // "a%26b".
    const token = encodeURIComponent(this.config?.appToken ?? '');
    return attributionFromJson(
      await getJson(collectorUrl(this.base, `collect/adtrace/attribution?app_token=${token}`)),
    );
  }

  private post(body: Record<string, unknown>): Promise<void> {
    const config = this.config;
    // Rejects instead of throwing, so callers meet this failure the same way as a failed request.
    if (!config) return Promise.reject(new Error('attribution not started'));
    return postJson(collectorUrl(this.base, 'collect/adtrace'), {
      app_token: config.appToken,
      environment: config.environment,
      url_strategy: config.urlStrategy,
      ...body,
    });
  }
}

/** Keeps every call, for tests and the demo. */
export class RecordingAttributionPlatform implements AttributionPlatform {
  /**
   * Holds calls in the order they were made; getAttribution adds no entry.
   */
  readonly calls: { op: string; args: unknown[] }[] = [];
  config: AttributionConfig | null = null;
  attribution: Attribution | null = null;
  failWith: Error | null = null;

  start(config: AttributionConfig): void {
    // Thrown before anything is stored, so a failed start leaves neither a config nor an entry.
    if (this.failWith) throw this.failWith;
    this.config = config;
    this.calls.push({ op: 'start', args: [config] });
  }
  private record(op: string, ...args: unknown[]): Promise<void> {
    // Recorded before the outcome is chosen, so a call that rejects is still listed, unlike a
    // failed start.
    this.calls.push({ op, args });
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }
  trackEvent(event: AttributionEvent): Promise<void> {
    return this.record('trackEvent', event);
  }
  setPushToken(token: string): Promise<void> {
    return this.record('setPushToken', token);
  }
  onPause(): Promise<void> {
    return this.record('onPause');
  }
  onResume(): Promise<void> {
    return this.record('onResume');
  }
  async getAttribution(): Promise<Attribution | null> {
    if (this.failWith) throw this.failWith;
    return this.attribution;
  }
}

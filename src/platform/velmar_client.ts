// The third analytics destination's client. The web implementation posts to its collector with the
// build's write key.
import { ANALYTICS_COLLECTOR_URL, collectorUrl, postJson } from './collector_http';

export interface VelmarClient {
  identify(userId: string, traits: Readonly<Record<string, string>>): Promise<void>;
  track(event: string, properties: Readonly<Record<string, unknown>>): Promise<void>;
  reset(): Promise<void>;
}

export class WebVelmarClient implements VelmarClient {
  constructor(
    private readonly writeKey: string,
    private readonly base: string = ANALYTICS_COLLECTOR_URL,
  ) {}

  identify(userId: string, traits: Readonly<Record<string, string>>): Promise<void> {
    return this.post({ type: 'identify', user_id: userId, traits });
  }
  /**
   * The event goes out without a user id, and the client keeps none from an earlier identify call.
   */
  track(event: string, properties: Readonly<Record<string, unknown>>): Promise<void> {
    return this.post({ type: 'track', event, properties });
  }
  /**
   * Clears nothing locally, as the instance holds only its key and base; the reset is just this
   * message.
   */
  reset(): Promise<void> {
    return this.post({ type: 'reset' });
  }

  /**
   * All three calls share one path and header, so the body's type field alone tells them apart.
   * The promise from postJson is returned unhandled, so a rejection reaches the caller.
   */
  private post(body: Record<string, unknown>): Promise<void> {
    return postJson(collectorUrl(this.base, 'collect/velmar'), body, { 'x-write-key': this.writeKey });
  }
}

// The third analytics destination. It runs only when the build supplies a write key; without one
// it stays silent for the whole run. Never throws to its caller.
import { type VelmarClient, WebVelmarClient } from '../../platform/velmar_client';
import { setting } from '../constants/settings';

export const VELMAR_WRITE_KEY = setting('VELMAR_WRITE_KEY', '');

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class VelmarService {
  private static client: VelmarClient | null = null;

  /** Starts the destination when a write key is given; `client` replaces the web client (tests). */
  static init(writeKey: string = VELMAR_WRITE_KEY, client?: VelmarClient): void {
    if (writeKey === '') {
      VelmarService.client = null;
      console.debug('[Velmar] disabled (VELMAR_WRITE_KEY not set)');
      return;
    }
    VelmarService.client = client ?? new WebVelmarClient(writeKey);
  }

  static get isReady(): boolean {
    return VelmarService.client !== null;
  }

  static async identifyUser(kycLevel: string, identity: string): Promise<void> {
    const client = VelmarService.client;
    if (!client) return;
    try {
      await client.identify(identity, { kyc_status: kycLevel });
      console.debug(`✅[Velmar] identify ${identity}`);
    } catch (error) {
      console.debug(`[Velmar] identify error: ${errorText(error)}`);
    }
  }

  static async track(event: string, properties: Readonly<Record<string, unknown>>): Promise<void> {
    const client = VelmarService.client;
    if (!client) return;
    try {
      await client.track(event, properties);
    } catch (error) {
      console.debug(`[Velmar] track error: ${errorText(error)}`);
    }
  }

  static async reset(): Promise<void> {
    const client = VelmarService.client;
    if (!client) return;
    try {
      await client.reset();
    } catch (error) {
      console.debug(`[Velmar] reset error: ${errorText(error)}`);
    }
  }
}

// The app store the build was installed from. On the web it is a build setting; empty when not set.
import { setting } from '../constants/settings';

export class MarketConfigService {
  private static flavour = '';

  /** Reads the store flavour; never fails. */
  static async init(): Promise<void> {
    try {
      MarketConfigService.flavour = setting('STORE_FLAVOR', '').trim();
    } catch {
      MarketConfigService.flavour = '';
    }
  }

  static get marketId(): string {
    return MarketConfigService.flavour;
  }
}

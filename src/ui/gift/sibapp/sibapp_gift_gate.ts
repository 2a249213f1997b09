// Decides once per run whether the home tab opens the app-store gift page: only in the store's own
// build, when the configuration does not switch the page off, for a signed-in user with the app
// unlocked. Every early stop leaves the gate open, so the next focus of the home tab asks again.
import { getIt } from '../../../common/service_locator';
import { AuthStatus, MySharedPreferences } from '../../../common/sharedprefrence';
import { MarketConfigService } from '../../../core/services/market_config_service';
import { ConfigCubit } from '../../../core/state/config_cubit';
import type { AppConfigsEntity } from '../../../data/api_data/app_configs_entity';
import { pushNameScreen } from '../../../router/navigation';
import { AppLock } from '../../auth/app_lock';

export const SIBAPP_FLAVOR = 'sibapp';
export const SIBAPP_GIFT_ROUTE = '/gift/sibapp';

/** What the gate asks for whether it is still on screen. */
export interface GateContext {
  readonly mounted: boolean;
}

export interface SibappGiftGateDeps {
  flavour(): string;
  config(): AppConfigsEntity | null;
  authStatus(): AuthStatus;
  isLocked(): boolean;
  isSeen(): boolean;
  afterFrame(run: () => void): void;
  push(path: string): void;
}

const prefs = () => getIt.get(MySharedPreferences);

export const defaultGateDeps: SibappGiftGateDeps = {
  flavour: () => MarketConfigService.marketId,
  config: () => (getIt.isRegistered(ConfigCubit) ? getIt.get(ConfigCubit).config : null),
  authStatus: () => prefs().getAuthStaus(),
  isLocked: () => AppLock.isLocked(prefs()),
  isSeen: () => prefs().isSibappGiftSeen(),
  afterFrame: (run) => requestAnimationFrame(() => setTimeout(run, 0)),
  push: (path) => pushNameScreen(path),
};

export class SibappGiftGateImpl {
  private handled = false;

  constructor(private readonly deps: SibappGiftGateDeps = defaultGateDeps) {}

  get isHandled(): boolean {
    return this.handled;
  }

  maybeShow(context: GateContext | null): void {
    const deps = this.deps;
    if (this.handled) return;
    if (deps.flavour() !== SIBAPP_FLAVOR) return;
    // A missing configuration or page entry lets the page open; only an entry switched off stops it.
    if (deps.config()?.pages?.sibappGift?.enabled === false) return;
    if (deps.authStatus() !== AuthStatus.loggedIn) return;
    if (deps.isLocked()) return;
    this.handled = true;
    if (deps.isSeen()) return;
    deps.afterFrame(() => {
      if (context === null || context.mounted) deps.push(SIBAPP_GIFT_ROUTE);
    });
  }
}

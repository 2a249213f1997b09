// The one entry point of product analytics: every event fans out to the three destinations. The
// destinations load after the first screen: what is told before that waits in order in
// analytics_queue.ts and reaches them once they are started. The facade keeps nothing else in
// memory; the once-per-installation flags live in the platform store.
import { PlatformPreferences } from '../../common/sharedprefrence';
import type { AnalyticsValue } from '../../platform/measurement_platform';
import { MarketConfigService } from '../services/market_config_service';
import { AnalyticsEvent } from './analytics_event';
import { toDestinations } from './analytics_queue';
import type { ObservedRoute } from './firebase_analytics_service';

export type Params = Record<string, AnalyticsValue>;

export const FirstFlags = {
  trade: 'analytics_first_trade_done',
  deposit: 'analytics_first_deposit_done',
  kycLevel: (level: number) => `analytics_kyc_approved_l${level}`,
} as const;

export type DepositMethod = 'gateway' | 'deposit_by_id' | 'direct_debit';

/** "level2" for status 1, "level1" for status 3, "unverified" otherwise. */
export function kycLevelText(verifyStatus: number): string {
  if (verifyStatus === 1) return 'level2';
  if (verifyStatus === 3) return 'level1';
  return 'unverified';
}

/** The last non-empty path segment of an image address; none when it has none or does not parse. */
export function analyticsImageId(address: string | null | undefined): string | null {
  const text = (address ?? '').trim();
  if (text === '') return null;
  let path: string;
  try {
    path = new URL(text, 'http://relative.invalid').pathname;
  } catch {
    return null;
  }
  const segments = path.split('/').filter((segment) => segment !== '');
  const last = segments.at(-1);
  if (last === undefined) return null;
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

function itemParams(actionType?: string | null, actionValue?: string | null, id?: string | null): Params {
  const params: Params = {};
  if (id) params.id = id;
  if (actionType) params.action_type = actionType;
  if (actionValue) params.action_value = actionValue;
  return params;
}

export class Analytics {
  constructor(
    private readonly store: () => PlatformPreferences = () => PlatformPreferences.getInstance(),
    private readonly flavour: () => string = () => MarketConfigService.marketId,
  ) {}

  // Set-up and identity -------------------------------------------------------------------------

  async initFirebase(): Promise<void> {
    await toDestinations(async ({ FirebaseAnalyticsService }) => {
      await FirebaseAnalyticsService.init();
      const flavour = this.flavour();
      if (flavour !== '') await FirebaseAnalyticsService.setUserProperty('app_flavor', flavour);
    });
  }

  initAdTrace(): void {
    void toDestinations(({ AdTraceService }) => AdTraceService.init(this.flavour()));
  }

  /**
   * Identifies the signed-in user by the server's user id. Users without one are not identified:
   * a bare hash of a mobile number is easily reversed, so the number is never used as an identity.
   */
  identifyUser(user: { mobile: string; uid: string; verify_status: number }): void {
    const uid = user.uid.trim();
    if (uid === '') return;
    this.identify(uid, user.verify_status);
  }

  identify(identity: string, verifyStatus: number): void {
    const level = kycLevelText(verifyStatus);
    void toDestinations(({ FirebaseAnalyticsService, VelmarService }) => {
      void FirebaseAnalyticsService.setUserId(identity);
      void FirebaseAnalyticsService.setUserProperty('kyc_status', level);
      void VelmarService.identifyUser(level, identity);
    });
  }

  setKycStatus(verifyStatus: number): void {
    const level = kycLevelText(verifyStatus);
    void toDestinations(({ FirebaseAnalyticsService }) => {
      void FirebaseAnalyticsService.setUserProperty('kyc_status', level);
    });
  }

  clear(): void {
    void toDestinations(({ FirebaseAnalyticsService, VelmarService }) => {
      void FirebaseAnalyticsService.clearUser();
      void VelmarService.reset();
    });
  }

  // Fan-out -------------------------------------------------------------------------------------

  send(event: AnalyticsEvent, params: Params | null = null): void {
    const given = params ?? {};
    const flavour = this.flavour();
    const withFlavour: Params = flavour !== '' ? { app_flavor: flavour } : {};
    void toDestinations(({ FirebaseAnalyticsService, VelmarService, AdTraceService }) => {
      void FirebaseAnalyticsService.trackEvent(event.eventName, params);
      void VelmarService.track(event.eventName, { app_surface: 'android', ...withFlavour, ...given });
      AdTraceService.trackEvent(event, { ...withFlavour, ...given });
    });
  }

  /** True the first time a flag is asked for on this installation; any failure answers false. */
  private async isFirstOccurrence(key: string): Promise<boolean> {
    try {
      const store = this.store();
      if (store.getBool(key) === true) return false;
      await store.set(key, true);
      return true;
    } catch {
      return false;
    }
  }

  // Log operations ------------------------------------------------------------------------------

  logLogin(): void {
    this.send(AnalyticsEvent.login, { method: 'mobile' });
  }

  logSignUp(referred = false): void {
    this.send(AnalyticsEvent.signUp, { method: 'mobile', referred });
  }

  logGuestModeEnter(): void {
    this.send(AnalyticsEvent.guestModeEnter);
  }

  async logKycApproved(level: number): Promise<void> {
    if (await this.isFirstOccurrence(FirstFlags.kycLevel(level))) {
      this.send(AnalyticsEvent.kycApproved, { kyc_level: level });
    }
  }

  async logDeposit(method: DepositMethod): Promise<void> {
    const params: Params = { deposit_method: method };
    if (await this.isFirstOccurrence(FirstFlags.deposit)) this.send(AnalyticsEvent.firstDeposit, params);
    this.send(AnalyticsEvent.deposit, params);
  }

  logShowDeposit(method: string | null = null): void {
    this.send(AnalyticsEvent.showDeposit, { deposit_method: method ?? '' });
  }

  logShowDepositCoin(coin: string): void {
    this.send(AnalyticsEvent.showDepositCoin, { coin_deposit_method: coin });
  }

  logGiftcard(id: string | number | null = null): void {
    this.send(AnalyticsEvent.giftcard, { id: id === null ? '' : String(id) });
  }

  logWithdrawToman(): void {
    this.send(AnalyticsEvent.withdrawToman);
  }

  logWithdrawCoin(coin: string, internal: boolean): void {
    this.send(AnalyticsEvent.withdrawCoin, {
      coin: coin.toUpperCase(),
      withdraw_type: internal ? 'internal' : 'onchain',
    });
  }

  async logTrade(
    coin: string,
    marketType: string,
    orderType: string,
    side: string,
    tradeMode: string,
  ): Promise<void> {
    const params: Params = {
      coin: coin.toUpperCase(),
      trade_mode: tradeMode,
      market_type: marketType,
      side,
      order_type: orderType,
    };
    if (await this.isFirstOccurrence(FirstFlags.trade)) this.send(AnalyticsEvent.firstTrade, params);
    this.send(AnalyticsEvent.trade, params);
  }

  logStakingRequest(coin: string): void {
    this.send(AnalyticsEvent.stakingRequest, { coin: coin.toUpperCase() });
  }

  logCoinView(symbol: string): void {
    this.send(AnalyticsEvent.coinView, { coin: symbol.toUpperCase() });
  }

  /** `isIban`: the entered number had 24 digits. */
  logBankCardAdd(isIban: boolean, placement: string): void {
    this.send(AnalyticsEvent.bankCardAdd, { placement, card_type: isIban ? 'iban' : 'card' });
  }

  logBannerClick(
    actionType: string | null,
    actionValue: string | null,
    id: string | null,
    placement: string,
    position: number,
  ): void {
    this.send(AnalyticsEvent.bannerClick, {
      placement,
      position,
      ...itemParams(actionType, actionValue, id),
    });
  }

  logQuickAccessClick(
    actionType: string | null,
    actionValue: string | null,
    id: string | null,
    position: number,
  ): void {
    this.send(AnalyticsEvent.quickAccessClick, {
      placement: 'home',
      position,
      ...itemParams(actionType, actionValue, id),
    });
  }

  logAnnouncementClick(
    actionType: string | null,
    actionValue: string | null,
    display: 'inline' | 'dialog',
    id: string | null,
    placement: string | null,
  ): void {
    const params: Params = { display };
    if (placement) params.placement = placement;
    this.send(AnalyticsEvent.announcementClick, { ...params, ...itemParams(actionType, actionValue, id) });
  }
}

/** A navigator observer that reports screen views by route name, in order, once the destinations are in. */
export interface ScreenViews {
  didPush(route: ObservedRoute | null, previousRoute?: ObservedRoute | null): void;
  didPop(route: ObservedRoute | null, previousRoute: ObservedRoute | null): void;
}

/** A new screen-view observer for the router (the measurement destination's, once it is loaded). */
export function screenViewObserver(): ScreenViews {
  let observer: ScreenViews | null = null;
  const to = (report: (observer: ScreenViews) => void) =>
    void toDestinations(({ FirebaseAnalyticsService }) => {
      observer ??= FirebaseAnalyticsService.navigatorObserver();
      report(observer);
    });
  return {
    didPush: (route, previousRoute) => to((o) => o.didPush(route, previousRoute)),
    didPop: (route, previousRoute) => to((o) => o.didPop(route, previousRoute)),
  };
}

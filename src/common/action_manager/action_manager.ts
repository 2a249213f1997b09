// Turns a server-driven action (an action type and an action value, as banners, stories, service
// tiles, alerts, push messages and deep links carry them) into what the app does. Types are compared
// exactly; a type outside the table does nothing.
//
// Web addresses: an address on the exchange's own hosts may open in the in-app web view; anything
// else opens only outside the app, and only after the link helper has admitted it (http or https
// with a host). A route value must name one of the app's routes; it never becomes a location of its
// own, so "//host/x" or "javascript:" cannot leave the app through it.
import type { ReactNode } from 'react';
import { declareRegistration, getIt, registered } from '../../common/service_locator';
import { AppState } from '../../core/state/app_state';
import { ConfigCubit, ConfigState } from '../../core/state/config_cubit';
import { routerService } from '../../router/go_router_service';
import { goNameScreen, goScreen } from '../../router/navigation';
import { routesByName } from '../../router/route_table';
import { parseQuery } from '../../router/safe_query';
import { isInAppPageAllowed } from '../../ui/webview/web_view_policy';
import { showDialogProvider } from '../../ui/widget/dialog/show_dialog_provider';
import { showToast } from '../../ui/widget/toastification/show_toast';
import { EventBus, EventModel, TypeEventModel } from '../event_bus';
import {
  canLaunchUrl,
  goToInstagram,
  goToTelegram,
  launchUri,
  launchUrlSite,
  launchUrlSiteExteranl,
  launchUrlSiteWebview,
} from '../utils/link_helpers';
import { actionViews } from './action_views';
import {
  NavigationServiceActionManager,
  NavigationServiceActionManagerImpl,
} from './navigation_service_action_manager';

/** Tab indices of the root shell (the bottom bar's item indices). */
const MARKET_TAB = 2;
const WALLET_TAB = 3;
const PROFILE_TAB = 4;

export const ACTION_FOLLOW_UP_MS = 200;

/** The side effects the actions have besides navigation; tests replace them. */
export interface ActionEffects {
  fire(event: EventModel): void;
  link(url: string): void;
  webview(url: string): void;
  linkExternal(url: string): void;
  telegram(name: string): void;
  instagram(name: string): void;
  toast(message: string): void;
  dialog(view: ReactNode): void;
  /** Opens a "tel:" link; false when the platform cannot. */
  dial(link: string): boolean;
  themeWord(): 'light' | 'dark';
  supportPhone(): string;
  goRoot(): void;
  /** Shows the not-found page for an in-app location that names no route. */
  notFound(location: string): void;
  /** `GoRouterService.pushNameScreen`. */
  pushByService(name: string, queryParameters: Record<string, string>): void;
  /** The current route's name, and whether the router can pop. */
  currentRouteName(): string;
  canPop(): boolean;
  pop(): void;
  later(action: () => void, ms: number): void;
}

export const platformActionEffects: ActionEffects = {
  fire: (event) => registered(EventBus)?.fire(event),
  link: (url) => void launchUrlSite(url),
  webview: (url) => void launchUrlSiteWebview(url),
  linkExternal: (url) => void launchUrlSiteExteranl(url),
  telegram: (name) => void goToTelegram(name),
  instagram: (name) => void goToInstagram(name),
  toast: (message) => showToast(message),
  dialog: (view) => void showDialogProvider(true, view),
  dial: (link) => canLaunchUrl(link) && launchUri(link),
  themeWord: () => (registered(AppState)?.themeMode === 'light' ? 'light' : 'dark'),
  supportPhone: () => (registered(ConfigCubit)?.state ?? new ConfigState()).supportPhone,
  goRoot: () => goNameScreen('root'),
  notFound: (location) => goScreen(location),
  pushByService: (name, queryParameters) => void routerService().pushNameScreen(name, { queryParameters }),
  currentRouteName: () => {
    const path = routerService().currentMatchedLocation();
    return [...routesByName.values()].find((route) => route.path === path)?.name ?? '';
  },
  canPop: () => routerService().canPop(),
  pop: () => routerService().pop(),
  later: (action, ms) => void setTimeout(action, ms),
};

export interface HandleActionOptions {
  /** A route this call opens replaces the current page. */
  isReplacement?: boolean;
  /** Whether the caller's view is still on screen (checked before delayed steps navigate). */
  isMounted?: () => boolean;
}

/** Adds the theme to a link: "?theme=" or "&theme=" and "light" or "dark", before any fragment. */
export function addThemeToLink(link: string, word: 'light' | 'dark'): string {
  const hash = link.indexOf('#');
  const base = hash < 0 ? link : link.slice(0, hash);
  const fragment = hash < 0 ? '' : link.slice(hash);
  if (base.includes('?')) return `${base}&theme=${word}${fragment}`;
  return `${base.replace(/\/$/, '')}?theme=${word}${fragment}`;
}

/** A phone number as a "tel:" link; null for a text that is not a phone number. */
export function telLink(phone: string): string | null {
  const compact = phone.replace(/[\s\-()]/g, '');
  return /^\+?\d{3,15}$/.test(compact) ? `tel:${compact}` : null;
}

interface Call {
  readonly value: string;
  readonly isReplacement: boolean;
  readonly isMounted: () => boolean;
}

type Effect = (manager: ActionManager, call: Call) => void;

const route =
  (path: string, query?: (value: string) => Record<string, string>): Effect =>
  (m, call) =>
    m.routeName(call, path, { queryParameters: query?.(call.value) });

const sheet =
  (view: () => (() => ReactNode) | null, name: string): Effect =>
  (m) =>
    m.bottomSheet(view(), name);

/** The action vocabulary, in the order it is matched. */
const ACTIONS: ReadonlyMap<string, Effect> = new Map<string, Effect>([
  ['link', (m, c) => m.linkAction(c.value)],
  ['webview', (m, c) => m.webviewAction(c.value)],
  ['link_external', (m, c) => m.linkExternalAction(c.value)],
  ['inAppWebView', (m, c) => m.inAppWebViewAction(c)],
  ['qr_login', route('/qrScanner', () => ({ action: 'qr_login' }))],
  ['coin_chart', route('/chart', (v) => ({ symbol: v }))],
  ['coin_transaction', route('/transaction', (v) => ({ coin: v }))],
  [
    'coin_deposit',
    (m, c) =>
      c.value !== ''
        ? m.routeName(c, '/deposit/coin', { queryParameters: { coin: c.value } })
        : m.routeName(c, '/market', { extra: actionViews.marketFromDialogDeposit }),
  ],
  ['coin_withdraw', route('/withdraw/coin', (v) => ({ coin: v }))],
  ['withdraw_rial', route('/withdraw/rial')],
  ['deposit_rial', route('/deposit/rial')],
  ['deposit_withdraw_modal', sheet(() => actionViews.withdrawDepositDialog, 'WithdrawDepositDialog')],
  ['withdraw_modal', sheet(() => actionViews.withdrawDialog, 'WithdrawDialog')],
  ['deposit_modal', sheet(() => actionViews.depositDialog, 'DepositDialog')],
  ['deposit_rial_by_id', route('/deposit/rial')],
  ['market', (m) => m.changeTab(MARKET_TAB)],
  ['market_by_filter', (m, c) => m.marketByFilterAction(c.value)],
  ['wallet', (m) => m.changeTab(WALLET_TAB)],
  ['support', route('/support')],
  ['callToSupport', (m) => m.callToSupport()],
  ['profile', (m) => m.changeTab(PROFILE_TAB)],
  ['profile_gift', route('/gift')],
  ['profile_card', route('/cards')],
  ['profile_ticket', route('/tickets')],
  ['profile_ticket_single', route('/ticketSingle', (v) => ({ id: v, date: '' }))],
  ['profile_ticket_add', sheet(() => actionViews.addTicketBottomSheet, 'AddTicketBottomSheet')],
  ['profile_activity', route('/activityHistory')],
  ['activity_history', route('/activityHistory', (v) => ({ selectedFilter: v, type: 'normal' }))],
  ['profile_activity_by_filter', route('/activityHistory', (v) => ({ selectedFilter: v, type: 'normal' }))],
  ['profile_notification', route('/notification')],
  ['profile_register', route('/verification/introduction')],
  ['profile_blog', route('/blog')],
  ['instagram', (m, c) => m.effects.instagram(c.value)],
  ['telegram', (m, c) => m.effects.telegram(c.value)],
  ['setting', route('/setting')],
  ['order', route('/trade', (v) => ({ symbol: v }))],
  ['trade', route('/trade', (v) => ({ symbol: v }))],
  ['tradeIrt', route('/trade', (v) => ({ symbol: v, unit: 'IRT' }))],
  ['giftcard_category', route('/giftcard/category')],
  ['giftcard_callback_successful', route('/giftcard/callback', (v) => ({ token: v }))],
  ['giftcard_callback_Failed', (m) => m.giftCardFailedDialog()],
  ['toast', (m, c) => m.effects.toast(c.value)],
  ['route', (m, c) => m.routeWithQuery(c)],
  ['learns', route('/learns')],
  ['earn_money', route('/earnMoney')],
  ['feedback', route('/feedback')],
  ['faq', route('/faq')],
  ['services/charge', route('/services/charge')],
  ['services/bellMobile', route('/services/bellMobile')],
  ['services/bellOther', route('/services/bellOther')],
  ['services/bellPhone', route('/services/bellPhone')],
  ['services/internet', route('/services/internet')],
  ['profile_user', route('/profile/user')],
  ['staking', route('/staking')],
  ['staking/details', route('/staking/details', (v) => ({ poolId: v }))],
  ['swap', route('/ravelo')],
  ['swap/transaction', route('/ravelo/transaction', (v) => ({ contractAddress: v }))],
  // The swap types select the opposite tabs to the ravelo types of the same last word.
  ['swap/wallet', route('/ravelo/history', () => ({ selectedTab: 'tabSwapHistory' }))],
  ['swap/history', route('/ravelo/history', () => ({ selectedTab: 'tabSwapWallet' }))],
  ['ravelo', route('/ravelo')],
  ['ravelo/transaction', route('/ravelo/transaction', (v) => ({ contractAddress: v }))],
  ['ravelo/history', route('/ravelo/history', () => ({ selectedTab: 'raveloHistory' }))],
  ['ravelo/wallet', route('/ravelo/history', () => ({ selectedTab: 'raveloWallet' }))],
  ['changeStock', route('/changeStock')],
  ['add_bank_card', () => (actionViews.openAddCardSheet ?? missing('openAddCardSheet'))('action')],
  ['home_widget_setting', (m, c) => m.homeWidgetSettingAction(c)],
  ['directDebit', route('/directDebit')],
  ['actionDirectDebitCallback', (m, c) => m.directDebitCallbackAction(c)],
  ['actionToAuth', (m, c) => m.goToAuth(c.value)],
  ['wallet/portfolio', route('/wallet/portfolio')],
  ['wallet/refund', route('/wallet/refund', (v) => ({ coin: v }))],
  [
    'verification_introduction_bottomsheet',
    sheet(() => actionViews.verificationIntroductionScreen, 'VerificationIntroductionScreen'),
  ],
  ['activate2FA', sheet(() => actionViews.code2faScreen, 'Code2faScreen')],
]);

function missing(name: string): (source: string) => void {
  return () => console.debug(`ActionManager: ${name} is not available`);
}

export class ActionManager {
  /** Every action type the manager knows, in matching order. */
  static readonly actionTypes: readonly string[] = [...ACTIONS.keys()];

  readonly effects: ActionEffects;

  constructor(
    private readonly navigation: NavigationServiceActionManager = new NavigationServiceActionManagerImpl(),
    effects: Partial<ActionEffects> = {},
  ) {
    this.effects = { ...platformActionEffects, ...effects };
  }

  handleAction(
    actionType: string,
    actionValue: string,
    { isReplacement = false, isMounted = () => true }: HandleActionOptions = {},
  ): void {
    const effect = ACTIONS.get(actionType);
    if (!effect) {
      console.debug('not deploy');
      return;
    }
    try {
      effect(this, { value: actionValue ?? '', isReplacement, isMounted });
    } catch (error) {
      console.debug(`ActionManager: ${actionType} failed: ${String(error)}`);
    }
  }

  // Inner operations (used by the table) ------------------------------------------------------------

  /**
   * Opens a route of the app by its path. A plain in-app path that names no route shows the
   * not-found page; anything else (another host, a scheme) opens nothing.
   */
  routeName(
    call: Pick<Call, 'isReplacement'>,
    path: string,
    { extra, queryParameters }: { extra?: unknown; queryParameters?: Record<string, string> } = {},
  ): void {
    const name = path.replace(/^\//, '');
    if (!routesByName.has(name)) {
      console.debug(`ActionManager: no route named ${JSON.stringify(name)}`);
      if (/^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/.test(name)) this.effects.notFound(`/${name}`);
      return;
    }
    this.navigation.navigateToNamed(path, { extra, isReplacement: call.isReplacement, queryParameters });
  }

  /** "path?query": the path's route with the query's parameters. */
  routeWithQuery(call: Call): void {
    const text = call.value;
    const mark = text.indexOf('?');
    if (mark < 0) {
      this.routeName(call, text);
      return;
    }
    let query: Record<string, string> = {};
    try {
      query = parseQuery(text.slice(mark + 1));
    } catch {
      query = {};
    }
    this.routeName(call, text.slice(0, mark), {
      queryParameters: Object.keys(query).length === 0 ? undefined : query,
    });
  }

  themed(link: string): string {
    return addThemeToLink(link, this.effects.themeWord());
  }

  linkAction(link: string): void {
    this.effects.link(this.themed(link));
  }

  webviewAction(link: string): void {
    this.effects.webview(this.themed(link));
  }

  linkExternalAction(link: string): void {
    this.effects.linkExternal(this.themed(link));
  }

  /** The exchange's own pages open in the in-app web view; any other address only outside the app. */
  inAppWebViewAction(call: Call): void {
    const link = this.themed(call.value);
    if (!call.isMounted()) return;
    if (isInAppPageAllowed(link)) this.routeName(call, '/inAppWebView', { extra: link });
    else this.effects.linkExternal(link);
  }

  bottomSheet(view: (() => ReactNode) | null, name: string): void {
    if (!view) {
      console.debug(`ActionManager: ${name} is not available`);
      return;
    }
    this.navigation.showBottomSheet(view());
  }

  giftCardFailedDialog(): void {
    const view = actionViews.giftCardFailedDialog;
    if (!view) {
      console.debug('ActionManager: GiftCardFailedDialog is not available');
      return;
    }
    this.effects.dialog(view());
  }

  changeTab(index: number): void {
    this.effects.fire(new EventModel(TypeEventModel.changeTabMain, index));
  }

  marketByFilterAction(filter: string): void {
    this.changeTab(MARKET_TAB);
    this.effects.later(
      () => this.effects.fire(new EventModel(TypeEventModel.updateMarketFilter, filter)),
      ACTION_FOLLOW_UP_MS,
    );
  }

  /** The dialler with the support number, then the market tab; nothing when it cannot be opened. */
  callToSupport(): void {
    const phone = this.effects.supportPhone();
    const link = telLink(phone);
    if (link === null || !this.effects.dial(link)) {
      console.debug(`Could not launch ${link ?? `tel:${phone}`}`);
      return;
    }
    this.changeTab(MARKET_TAB);
  }

  goToAuth(value: string): void {
    this.effects.goRoot();
    this.effects.later(
      () => this.effects.pushByService('verification/level1', { showSkip: value }),
      ACTION_FOLLOW_UP_MS,
    );
  }

  directDebitCallbackAction(call: Call): void {
    this.effects.goRoot();
    this.effects.later(() => this.routeName(call, '/directDebit'), ACTION_FOLLOW_UP_MS);
  }

  homeWidgetSettingAction(call: Call): void {
    if (this.effects.currentRouteName() === 'bottomSheet' && this.effects.canPop()) this.effects.pop();
    this.routeName(call, '/setting');
    this.effects.later(() => {
      if (call.isMounted())
        this.bottomSheet(actionViews.homeWidgetSettingBottomSheet, 'HomeWidgetSettingBottomSheet');
    }, ACTION_FOLLOW_UP_MS);
  }
}

// Only the screens, sheets and links that run actions look these up, all loaded after the first
// frame: their registrations come with this module rather than with start-up's.
declareRegistration(
  NavigationServiceActionManager,
  'lazySingleton',
  () => new NavigationServiceActionManagerImpl(),
);
declareRegistration(
  ActionManager,
  'lazySingleton',
  () => new ActionManager(getIt.get(NavigationServiceActionManager)),
);

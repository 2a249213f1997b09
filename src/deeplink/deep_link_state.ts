// Links that reach the app from outside (push messages, notification records, the attribution
// service's deferred link, the site's own addresses) become a route of the app, a server-driven
// action, an outside app, or a pending action that waits for sign-in or unlocking.
import { ActionManager } from '../common/action_manager/action_manager';
import { getIt } from '../common/service_locator';
import { AuthStatus, MySharedPreferences } from '../common/sharedprefrence';
import { goToInstagram, goToTelegram, launchUrlSiteExteranl } from '../common/utils/link_helpers';
import { routerService } from '../router/go_router_service';
import { IncomingLink, LinkEntry } from '../router/incoming_link';
import { goNameScreen, goScreen } from '../router/navigation';
import { DeepLinkPendingAction, type PendingAction, RoutePendingAction } from '../router/pending_action';
import { pageLocationOfShortAddress, routesByName } from '../router/route_table';
import { parseQuery } from '../router/safe_query';
import { LinkActions, parse } from './link_actions';

export type { ResolvedAction } from './link_actions';

import { PushPlatform } from '../firebase_init/firebase_init';
import { AppLock, GuestSession } from '../ui/auth/app_lock';
import { rootFrameActions, takeWaitingLinks } from '../ui/root/root_frame_actions';

export { IncomingLink, LinkEntry } from '../router/incoming_link';
export { DeepLinkPendingAction, PendingAction, RoutePendingAction } from '../router/pending_action';

/** What `MainCubit` offers to links: holding a pending action and running it. */
export interface PendingActionHolder {
  setPendingAction(action: PendingAction, options?: { armed?: boolean }): void;
  executePendingAction(): Promise<void>;
}

/** Everything the link dispatch reads or does outside itself; tests pass their own. */
export interface LinkDeps {
  isLocked(): boolean;
  authStatus(): AuthStatus;
  readonly pending: PendingActionHolder | null;
  goName(name: string, queryParameters: Record<string, string>): void;
  pushName(name: string, queryParameters: Record<string, string>): void;
  goLocation(location: string): void;
  handleAction(type: string, value: string): void;
  openExternal(url: string): void;
  instagram(name: string): void;
  telegram(name: string): void;
  enterGuest(): Promise<void>;
  navigatorReady(): boolean;
  currentLocation(): string;
  nextFrame(): Promise<void>;
}

let holder: PendingActionHolder | null = null;
let navigatorReady: () => boolean = () => false;
let ownActionManager: ActionManager | null = null;

function actionManager(): ActionManager {
  if (getIt.isRegistered(ActionManager)) return getIt.get(ActionManager);
  ownActionManager ??= new ActionManager();
  return ownActionManager;
}

function prefs(): MySharedPreferences | null {
  return getIt.isRegistered(MySharedPreferences) ? getIt.get(MySharedPreferences) : null;
}

/** Names the pending-action holder and the navigator test; called once the main controller starts. */
export function installLinkHolder(pending: PendingActionHolder, isNavigatorReady: () => boolean): void {
  holder = pending;
  navigatorReady = isNavigatorReady;
  DeepLinkPendingAction.install((type, value) => actionManager().handleAction(type, value));
  // The root screen's incoming links and tapped push messages are dispatched here from now on.
  const dispatch = (uri: URL) => void DeepLinkState.parseRoute(uri);
  rootFrameActions.parseRoute = dispatch;
  PushPlatform.openLink = dispatch;
  // Links the root screen received before this module loaded go now, in their order.
  for (const uri of takeWaitingLinks()) dispatch(uri);
}

export function platformLinkDeps(): LinkDeps {
  return {
    isLocked: () => {
      const p = prefs();
      return p !== null && AppLock.isLocked(p);
    },
    authStatus: () => prefs()?.getAuthStaus() ?? AuthStatus.notLoggedIn,
    pending: holder,
    goName: (name, queryParameters) => goNameScreen(name, { queryParameters }),
    pushName: (name, queryParameters) => void routerService().pushNameScreen(name, { queryParameters }),
    goLocation: (location) => goScreen(location),
    handleAction: (type, value) => actionManager().handleAction(type, value),
    openExternal: (url) => void launchUrlSiteExteranl(url),
    instagram: (name) => void goToInstagram(name),
    telegram: (name) => void goToTelegram(name),
    enterGuest: async () => {
      const p = prefs();
      if (p) await GuestSession.enterIfNotLoggedIn(p);
    },
    navigatorReady: () => navigatorReady(),
    currentLocation: () => routerService().currentMatchedLocation(),
    nextFrame: () => new Promise((resolve) => requestAnimationFrame(() => resolve())),
  };
}

function page(name: string): boolean {
  return routesByName.has(name);
}

export const DeepLinkState = {
  queryValue: LinkActions.queryValue,
  resolveAction: LinkActions.resolveAction,

  manageLinks(
    path: string,
    query: Readonly<Record<string, string>>,
    deps: LinkDeps = platformLinkDeps(),
  ): void {
    const { type, value } = DeepLinkState.resolveAction(path, query);
    if (type !== '') deps.handleAction(type, value);
  },

  pendingActionFor: LinkActions.pendingActionFor,

  goToLockAction(deps: LinkDeps = platformLinkDeps()): void {
    deps.goName('lock', {});
  },

  /** Dispatches a link: an outside address, a page, a tab, or a site path's action. */
  async parseRoute(uri: URL, deps: LinkDeps = platformLinkDeps()): Promise<void> {
    if (uri.pathname.split('/').every((segment) => segment === '')) return;
    const text = uri.href;
    for (const [marker, open] of [
      ['/href/', deps.openExternal],
      ['/instagram/', deps.instagram],
      ['/telegram/', deps.telegram],
    ] as const) {
      const at = text.lastIndexOf(marker);
      if (at >= 0) {
        open(text.slice(at + marker.length));
        return;
      }
    }
    const query = parseQuery(uri.search);
    const name = IncomingLink.routeName(text);
    if (name !== null) {
      if (!page(name)) {
        console.debug(`DeepLinkState: no page named ${JSON.stringify(name)}`);
        return;
      }
      if (deps.isLocked()) {
        deps.pending?.setPendingAction(new RoutePendingAction(name, query), { armed: true });
        DeepLinkState.goToLockAction(deps);
      } else {
        deps.goName(name, query);
      }
      return;
    }
    if (deps.isLocked()) {
      deps.pending?.setPendingAction(DeepLinkState.pendingActionFor(text), { armed: true });
      DeepLinkState.goToLockAction(deps);
      return;
    }
    const tab = IncomingLink.tabRouteName(text);
    if (tab !== null) {
      deps.pushName(tab, query);
      return;
    }
    // A page's short address ("/cards") opens the page, unless the path stands for an action.
    const short = pageLocationOfShortAddress(`${IncomingLink.actionPath(uri.pathname)}${uri.search}`);
    const { type } = DeepLinkState.resolveAction(uri.pathname, query);
    if (short !== null && !ActionManager.actionTypes.includes(type)) {
      deps.goLocation(short);
      return;
    }
    DeepLinkState.manageLinks(uri.pathname, query, deps);
  },
} as const;

// Deferred links ---------------------------------------------------------------------------------

export enum DeferredLinkPlan {
  ignore = 'ignore',
  open = 'open',
  openAsGuest = 'openAsGuest',
  holdUntilLogin = 'holdUntilLogin',
}

export const SIGN_IN_LOCATIONS: ReadonlySet<string> = new Set([
  '/login',
  '/login/checkOtp',
  '/login/check2fa',
  '/login/forget2fa/verify',
  '/login/changePassword/verify',
  '/register',
  '/register/info',
  '/bottomSheet/login',
  '/dialogLogin',
]);

export const NAVIGATOR_WAIT_FRAMES = 10;

export const DeferredDeepLink = {
  plan(location: string, status: AuthStatus, uri: string): DeferredLinkPlan {
    // Only web addresses of the site count: "javascript://zarvin.ir/…" names the host too.
    if (!/^https?:/i.test(uri) || !IncomingLink.isExternal(uri)) return DeferredLinkPlan.ignore;
    if (status === AuthStatus.loggedIn) return DeferredLinkPlan.open;
    if (SIGN_IN_LOCATIONS.has(location)) return DeferredLinkPlan.holdUntilLogin;
    if (status === AuthStatus.guest) return DeferredLinkPlan.open;
    const target = IncomingLink.routerLocation(uri)?.split('?')[0] ?? '/root';
    const entry = LinkEntry.resolve(target, status);
    if (entry.target !== null) return DeferredLinkPlan.holdUntilLogin;
    return entry.enterAsGuest ? DeferredLinkPlan.openAsGuest : DeferredLinkPlan.open;
  },

  /**
   * Opens a link of the exchange's own site as the router's guard would: a page link goes to its
   * page; any other link runs its action once the root has shown.
   */
  openOwnLink(uri: string, deps: LinkDeps): void {
    const location = IncomingLink.routerLocation(uri);
    if (location !== null) {
      deps.goLocation(location);
      return;
    }
    deps.pending?.setPendingAction(DeepLinkState.pendingActionFor(uri), { armed: true });
    deps.goLocation('/root');
    void deps.pending?.executePendingAction();
  },

  async open(link: string | null | undefined, deps: LinkDeps = platformLinkDeps()): Promise<void> {
    const text = (link ?? '').trim();
    if (parse(text) === null) return;
    for (let wait = 0; !deps.navigatorReady(); wait++) {
      if (wait >= NAVIGATOR_WAIT_FRAMES) {
        console.debug(`[DeferredDeepLink] navigator not ready, dropped ${text}`);
        return;
      }
      await deps.nextFrame();
    }
    const location = deps.currentLocation();
    const plan = DeferredDeepLink.plan(location, deps.authStatus(), text);
    console.debug(`[DeferredDeepLink] uri=${text} location=${location} plan=DeferredLinkPlan.${plan}`);
    switch (plan) {
      case DeferredLinkPlan.ignore:
        return;
      case DeferredLinkPlan.open:
        DeferredDeepLink.openOwnLink(text, deps);
        return;
      case DeferredLinkPlan.openAsGuest:
        await deps.enterGuest();
        DeferredDeepLink.openOwnLink(text, deps);
        return;
      case DeferredLinkPlan.holdUntilLogin:
        deps.pending?.setPendingAction(DeepLinkState.pendingActionFor(text), { armed: true });
        return;
    }
  },
} as const;

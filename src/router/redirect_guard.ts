// The global redirect guard: every navigation passes it before a route is shown. It is a decision
// over the new location and the app's state; everything it reads or changes comes through `GuardDeps`.
import { AuthStatus } from '../common/sharedprefrence';
import { AppUpdateGuard } from '../core/services/app_update_guard';
import { isModalLocation, RouteAccess, routesNotWorthRestoring } from '../core/services/route_access';
import { LinkActions } from '../deeplink/link_actions';
import { IncomingLink, LinkEntry } from './incoming_link';
import { RoutePendingAction } from './pending_action';
import type { RouteState } from './route_state';
import { pageLocationOfShortAddress } from './route_table';
import type { PendingActionHolder } from './router_hooks';
import { splitLocation } from './safe_query';

export type { PendingActionHolder } from './router_hooks';

export interface GuardDeps {
  authStatus(): AuthStatus;
  isLocked(): boolean;
  isForcedUpdate(): boolean;
  isAssistantEnabled(): boolean;
  /** Whether the root view is mounted (false only while the first location resolves). */
  navigatorMounted(): boolean;
  enterGuest(): Promise<void>;
  readonly mainCubit: PendingActionHolder;
  /** Whether an extra is the sign-in sheet's flow. */
  isSignInFlow(extra: unknown): boolean;
  /** Whether a server-driven action type is one the app runs (a site path names it). */
  isActionType?(type: string): boolean;
  setLastPageLocation(location: string): void;
  /** The last page location (kept over a reload); null when none. */
  lastPageLocation?(): string | null;
  fireChangePage(location: string): void;
  afterFrame(run: () => void): void;
}

/** A link of the app's own site as a location of the app (path and query); any other text unchanged. */
function ownSiteLocation(uri: string): string {
  if (!IncomingLink.isExternal(uri)) return uri;
  const url = new URL(uri);
  return `${IncomingLink.actionPath(url.pathname)}${url.search}`;
}

/** Whether each sheet's or dialog's content was opened signed in; keyed by the content itself. */
const modalOpenedSignedIn = new WeakMap<object, boolean>();

/**
 * Whether a sheet or dialog comes back (Back, Forward) after the user signed in or out since it
 * opened: what it asked belongs to the other session (the sign-out confirmation, after signing out).
 */
function isModalOfOtherSession(state: RouteState, signedIn: boolean): boolean {
  const content = state.extra;
  if (typeof content !== 'object' || content === null) return false;
  const opened = modalOpenedSignedIn.get(content);
  if (opened === undefined) {
    modalOpenedSignedIn.set(content, signedIn);
    return false;
  }
  return opened !== signedIn;
}

function runsAsAction(location: string, deps: GuardDeps): boolean {
  const { path, query } = splitLocation(location);
  const { type } = LinkActions.resolveAction(path, query);
  return type !== '' && (deps.isActionType?.(type) ?? false);
}

function pendingRouteFor(state: RouteState): RoutePendingAction {
  return new RoutePendingAction(state.name, { ...state.safeQueryParameters });
}

/** The location to go to instead of `state`, or null to let the navigation through. */
export async function handleRedirect(state: RouteState, deps: GuardDeps): Promise<string | null> {
  console.debug(`Redirecting to(_handleRedirect): ${state.matchedLocation}`);

  // 0. A page's short address ("/cards" for "/page/cards"), typed or as a link of the site, is the
  // page itself, unless the site path stands for an action the app runs; the guard then runs again.
  const own = ownSiteLocation(state.uri);
  const short = pageLocationOfShortAddress(own);
  if (short !== null && !runsAsAction(own, deps)) return short;

  // 1. A link of the exchange's own site.
  if (IncomingLink.isExternal(state.uri)) {
    const direct = IncomingLink.routerLocation(state.uri);
    if (direct !== null) return direct;
    const locked = deps.isLocked();
    deps.mainCubit.setPendingAction(LinkActions.pendingActionFor(state.uri), { armed: true });
    if (locked) return '/lock';
    deps.afterFrame(() => void deps.mainCubit.executePendingAction());
    return '/root';
  }

  // 2.
  const signedIn = deps.authStatus() === AuthStatus.loggedIn;
  const location = state.matchedLocation;
  const modal = isModalLocation(location);

  // 3. Forced update.
  const update = AppUpdateGuard.redirect(location, deps.isForcedUpdate(), deps.isLocked(), modal);
  if (update !== null) return update;

  // 4, 5.
  if (!modal) deps.setLastPageLocation(state.uri);
  deps.fireChangePage(location);

  // 6.
  const isPublic = RouteAccess.isPublic(location);
  const ignore = RouteAccess.canIgnoreLogin(location);
  const needs = RouteAccess.needsAuth(location);

  // 7. First entry. A guest is already in the app: a members-only page asks for sign-in in the sheet
  // (step 8), as it does from inside the app, rather than through the start page.
  const cold = !deps.navigatorMounted();
  if (cold && !signedIn) {
    const entry = LinkEntry.resolve(location, deps.authStatus());
    if (entry.enterAsGuest) await deps.enterGuest();
    if (entry.target !== null && deps.authStatus() !== AuthStatus.guest) {
      deps.mainCubit.setPendingAction(pendingRouteFor(state), { armed: true });
      return entry.target;
    }
  }

  // 8. Sign-in required: the sheet opens over the current page and resumes the target.
  if (needs && !signedIn) {
    // Nothing is drawn yet: the sheet opens over home, never over the page it guards.
    if (cold) deps.setLastPageLocation('/root');
    deps.mainCubit.setPendingAction(pendingRouteFor(state));
    return '/bottomSheet/login';
  }

  // 9. Locked.
  if (deps.isLocked()) {
    if (location === '/login/forget2fa/verify') return null;
    if (state.uri !== '/lock' && !routesNotWorthRestoring.has(location)) {
      deps.mainCubit.setPendingAction(pendingRouteFor(state), { armed: true });
    }
    return location === '/lock' ? null : '/lock';
  }

  // 10. A signed-in user on a sign-in page.
  if (signedIn && ignore && !isPublic) return '/root';

  // 11–14.
  if (location === '/') return '/root';
  if (location === '/page/assistant' && !deps.isAssistantEnabled()) return '/root';
  // A sheet or dialog without its content (a reload, a typed address), or one of the session before
  // a sign-in or sign-out, gives way to the page that was under it.
  const pageUnder = () => deps.lastPageLocation?.() ?? '/root';
  if (modal && location !== '/bottomSheet/login' && isModalOfOtherSession(state, signedIn))
    return pageUnder();
  if (
    (location === '/bottomSheet' || location === '/dialog') &&
    (state.extra === undefined || state.extra === null)
  ) {
    return pageUnder();
  }
  if (
    location === '/bottomSheet/login' &&
    !deps.isSignInFlow(state.extra) &&
    !(deps.mainCubit.pendingAction instanceof RoutePendingAction)
  ) {
    return pageUnder();
  }

  console.debug('Redirecting nothing');
  return null;
}

export const AppStartLocation = {
  /** "/starter" unless signed in; then "/lock" while locked, else "/root". */
  resolve(status: AuthStatus, locked: boolean): string {
    if (status !== AuthStatus.loggedIn) return '/starter';
    return locked ? '/lock' : '/root';
  },
} as const;

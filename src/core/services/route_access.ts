// Which locations a guest may open, which belong to the sign-in flow, and which are modal overlays.
// Every test compares the matched location (the path without its query) by exact text.

const PUBLIC_LOCATIONS: ReadonlySet<string> = new Set([
  '/bottomSheet',
  '/bottomSheet/login',
  '/dialog',
  '/market',
  '/profile',
  '/transaction',
  '/wallet',
  '/root',
  '/login/forget2fa/verify',
  '/login/changePassword/verify',
  '/login/checkOtp',
  '/update',
  '/update/details',
  '/page/support',
  '/page/chart',
  '/page/trade',
  '/page/inAppWebView',
  '/page/webview',
  '/page/swap',
  '/page/ravelo',
  '/page/swap/transaction',
  '/page/ravelo/transaction',
  '/page/staking',
  '/page/staking/details',
  '/page/giftcard/category',
  '/page/giftcard/list',
]);

const SIGN_IN_LOCATIONS: ReadonlySet<string> = new Set([
  '/login',
  '/register',
  '/login/check2fa',
  '/starter',
  '/bottomSheet/login',
]);

const MODAL_LOCATIONS: ReadonlySet<string> = new Set([
  '/bottomSheet',
  '/bottomSheet/login',
  '/dialog',
  '/dialogLogin',
]);

/** Locations never remembered as the target to resume after unlocking. */
export const routesNotWorthRestoring: ReadonlySet<string> = new Set([
  '/root',
  '/lock',
  '/starter',
  '/update',
  '/update/details',
]);

export const RouteAccess = {
  isPublic(location: string): boolean {
    return PUBLIC_LOCATIONS.has(location);
  },
  canIgnoreLogin(location: string): boolean {
    return SIGN_IN_LOCATIONS.has(location);
  },
  needsAuth(location: string): boolean {
    if (RouteAccess.isPublic(location)) return false;
    return !RouteAccess.canIgnoreLogin(location);
  },
} as const;

/** "/dialogLogin" is no route, but counts as modal for the update check and the last page location. */
export function isModalLocation(location: string): boolean {
  return MODAL_LOCATIONS.has(location);
}

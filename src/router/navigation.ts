// The navigation calls screens use: they close the keyboard, turn a path into a route name, make
// query values safe, then push, replace or go. There is one router, so no view context is passed.
import { isModalLocation } from '../core/services/route_access';
import { pathOfName, routerService } from './go_router_service';
import { mainBranchPaths } from './route_table';
import { locationOf, sanitizeNavigationQueryParameters, splitLocation } from './safe_query';

export interface NavigationOptions {
  extra?: unknown;
  queryParameters?: Readonly<Record<string, unknown>> | null;
}

/** Takes the focus away from a text field, so the on-screen keyboard closes. */
export function clearFocus(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

function endOfFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

export function pushNameScreen(path: string, { extra, queryParameters }: NavigationOptions = {}): void {
  clearFocus();
  void routerService().navigate(pathOfName(path), {
    extra,
    queryParameters: sanitizeNavigationQueryParameters(queryParameters),
  });
}

/** Completes with the value the pushed route is popped with. */
export function pushNameScreenCallBack<T = unknown>(
  path: string,
  { extra, queryParameters }: NavigationOptions = {},
): Promise<T | undefined> {
  clearFocus();
  return routerService().pushForResult<T>(pathOfName(path), {
    extra,
    queryParameters: sanitizeNavigationQueryParameters(queryParameters),
  });
}

export function pushReplacementNameScreen(
  path: string,
  { extra, queryParameters }: NavigationOptions = {},
): void {
  clearFocus();
  void routerService().navigate(pathOfName(path), {
    extra,
    queryParameters: sanitizeNavigationQueryParameters(queryParameters),
    replace: true,
  });
}

export function goNameScreen(path: string, { queryParameters }: Omit<NavigationOptions, 'extra'> = {}): void {
  clearFocus();
  void routerService().navigate(pathOfName(path), {
    queryParameters: sanitizeNavigationQueryParameters(queryParameters),
  });
}

/** Goes to a location text as it is, with "/" put in front when it lacks one. */
export function goScreen(path: string): void {
  void routerService().goLocation(path.startsWith('/') ? path : `/${path}`);
}

/** Closes the top route; a route opened by `pushNameScreenCallBack` completes with `result`. */
export function pop(result?: unknown): void {
  routerService().pop(result);
}

export async function popThenPush(action: () => void): Promise<void> {
  const service = routerService();
  const before = service.currentIndex();
  service.pop();
  await waitForIndexBelow(before);
  await endOfFrame();
  action();
}

/** Settles once the router's history index is below `index` (at once when it already is). */
export function waitForIndexBelow(index: number): Promise<void> {
  const service = routerService();
  return new Promise((resolve) => {
    if (service.currentIndex() < index) return resolve();
    const stop = service.routeInformationProvider.subscribe(() => {
      if (service.currentIndex() >= index) return;
      stop();
      resolve();
    });
  });
}

/** Closes every dialog on top, at most ten. */
export function popFromDialog(): void {
  const service = routerService();
  service.popMany(service.countTopEntries('/dialog', 10));
}

export function isTopRouteModal(): boolean {
  return isModalLocation(routerService().currentMatchedLocation());
}

/**
 * Puts the target in place of the page on top. Sheets and dialogs over that page are closed first
 * (history goes back past them, so none is left to come back to), then the page is replaced. A
 * tab's own root is never replaced: the target is pushed over it, so back still lands on the tab.
 */
export async function pushReplacementFromModal(
  path: string,
  { extra }: Pick<NavigationOptions, 'extra'> = {},
): Promise<void> {
  clearFocus();
  const service = routerService();
  for (let closed = 0; isTopRouteModal() && service.canPop() && closed < 10; closed++) {
    const before = service.currentIndex();
    service.pop();
    await waitForIndexBelow(before);
  }
  if (isTopRouteModal() || mainBranchPaths.includes(service.currentMatchedLocation())) {
    await service.navigate(pathOfName(path), { extra });
    return;
  }
  await service.navigate(pathOfName(path), { extra, replace: true });
}

const ONE_TIME_QUERIES = ['payment', 'param_after_sign_in'];

/** Drops the one-time queries "payment" and "param_after_sign_in" from the current location. */
export function removeQueryParameters(): void {
  const service = routerService();
  const { path, query } = splitLocation(service.currentLocation());
  if (!ONE_TIME_QUERIES.some((key) => key in query)) return;
  const rest = Object.fromEntries(Object.entries(query).filter(([key]) => !ONE_TIME_QUERIES.includes(key)));
  void service.goLocation(locationOf(path, rest), { replace: true });
}

// The one router, reachable without a view at hand: pending actions, server-driven actions, the
// sign-in sheet and the update gate navigate through here. Extras live in memory only, keyed by the
// history entry that carries their id, so a reload (or a location typed in) arrives without them.
import type { RouterHistory } from '@tanstack/history';
import type { AnyRouter } from '@tanstack/react-router';
import { getIt } from '../common/service_locator';
import { routesByName } from './route_table';
import { splitLocation } from './safe_query';

declare module '@tanstack/history' {
  interface HistoryState {
    /** Key of the entry's extra in the in-memory store. */
    extraId?: string;
  }
}

export interface NavigateOptions {
  extra?: unknown;
  queryParameters?: Readonly<Record<string, string>>;
  replace?: boolean;
}

let nextExtraId = 0;
const extras = new Map<string, unknown>();

/** The extra of a history entry's state; undefined when it has none or it was lost. */
export function extraOf(state: { extraId?: string } | undefined): unknown {
  const id = state?.extraId;
  return id === undefined ? undefined : extras.get(id);
}

function storeExtra(extra: unknown): string | undefined {
  if (extra === undefined) return undefined;
  const id = `x${++nextExtraId}`;
  extras.set(id, extra);
  return id;
}

/** A route name or path ("webview", "/webview") → its location path ("/page/webview"). */
export function pathOfName(nameOrPath: string): string {
  const name = nameOrPath.replace(/^\//, '');
  const route = routesByName.get(name);
  if (!route) throw new Error(`No route named ${name}`);
  return route.path;
}

interface ResultWaiter {
  index: number;
  key: string | undefined;
  result: unknown;
  resolve: (value: unknown) => void;
}

export class GoRouterService {
  private router: AnyRouter | null = null;
  private unsubscribe: (() => void) | null = null;
  private readonly waiters: ResultWaiter[] = [];
  /** The location path of each history index seen in this run. */
  private readonly entries = new Map<number, string>();

  get goRouter(): AnyRouter {
    if (!this.router) throw new Error('GoRouterService read before the router was built');
    return this.router;
  }

  set goRouter(router: AnyRouter) {
    this.unsubscribe?.();
    this.router = router;
    this.entries.clear();
    this.record(router.history.location);
    const history: RouterHistory = router.history;
    this.unsubscribe = history.subscribe(({ location }) => this.onHistory(location));
  }

  get routeInformationProvider(): RouterHistory {
    return this.goRouter.history;
  }

  get hasRouter(): boolean {
    return this.router !== null;
  }

  /** The path of the current location. */
  currentMatchedLocation(): string {
    return this.router ? this.router.history.location.pathname : '';
  }

  /** Path and query of the current location. */
  currentLocation(): string {
    const location = this.goRouter.history.location;
    return `${location.pathname}${location.search}`;
  }

  currentIndex(): number {
    return this.goRouter.history.location.state.__TSR_index ?? 0;
  }

  /** Navigates to a location path with the queries and extra given; completes when resolved. */
  navigate(
    path: string,
    { extra, queryParameters = {}, replace = false }: NavigateOptions = {},
  ): Promise<void> {
    const extraId = storeExtra(extra);
    return this.goRouter.navigate({
      to: path,
      search: { ...queryParameters },
      state: extraId === undefined ? {} : { extraId },
      replace,
    });
  }

  /** Pushes a route by name (leading "/" removed), with the queries unchanged. */
  pushNameScreen(nameOrPath: string, options: Omit<NavigateOptions, 'replace'> = {}): Promise<void> {
    return this.navigate(pathOfName(nameOrPath), options);
  }

  /** Goes to a route by name, with the queries unchanged. */
  goScreen(nameOrPath: string, options: Omit<NavigateOptions, 'replace'> = {}): Promise<void> {
    return this.navigate(pathOfName(nameOrPath), options);
  }

  /** Goes to a location text (path and query). */
  goLocation(location: string, { replace = false }: { replace?: boolean } = {}): Promise<void> {
    const { path, query } = splitLocation(location);
    return this.navigate(path, { queryParameters: query, replace });
  }

  /** Pushes and completes with the value the pushed route is popped with (undefined when none). */
  async pushForResult<T>(
    path: string,
    options: Omit<NavigateOptions, 'replace'> = {},
  ): Promise<T | undefined> {
    await this.navigate(path, options);
    const location = this.goRouter.history.location;
    return new Promise<T | undefined>((resolve) => {
      this.waiters.push({
        index: location.state.__TSR_index ?? 0,
        key: location.state.__TSR_key ?? location.state.key,
        result: undefined,
        resolve: (value) => resolve(value as T | undefined),
      });
    });
  }

  /** Resolves once no navigation is being resolved (redirects included). */
  whenSettled(): Promise<void> {
    const router = this.goRouter;
    const settled = () => router.state.status === 'idle' && !router.state.isLoading;
    if (settled()) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = router.subscribe('onResolved', () => {
        if (!settled()) return;
        stop();
        resolve();
      });
    });
  }

  canPop(): boolean {
    return this.router !== null && this.currentIndex() > 0 && this.goRouter.history.canGoBack();
  }

  /** Leaves the top entry; a route opened by `pushForResult` completes with `result`. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const index = this.currentIndex();
    for (const waiter of this.waiters) if (waiter.index === index) waiter.result = result;
    this.goRouter.history.back();
  }

  /** How many entries from the top down are at the path, at most `limit`. */
  countTopEntries(path: string, limit: number): number {
    let count = 0;
    for (let i = this.currentIndex(); i > 0 && count < limit; i--) {
      if (this.entries.get(i) !== path) break;
      count++;
    }
    return count;
  }

  popMany(count: number): void {
    if (count > 0) this.goRouter.history.go(-count);
  }

  private record(location: RouterHistory['location']): void {
    this.entries.set(location.state.__TSR_index ?? 0, location.pathname);
  }

  private onHistory(location: RouterHistory['location']): void {
    this.record(location);
    const index = location.state.__TSR_index ?? 0;
    const key = location.state.__TSR_key ?? location.state.key;
    for (let i = this.waiters.length - 1; i >= 0; i--) {
      const waiter = this.waiters[i];
      if (!waiter) continue;
      const gone = index < waiter.index || (index === waiter.index && key !== waiter.key);
      if (!gone) continue;
      this.waiters.splice(i, 1);
      waiter.resolve(waiter.result);
    }
  }
}

/** The service outside the registry's reach (tests, before set-up); the registry hands out this one. */
export const goRouterService = new GoRouterService();

/** The registry's service, or the module's own before the registry holds one. */
export function routerService(): GoRouterService {
  return getIt.isRegistered(GoRouterService) ? getIt.get(GoRouterService) : goRouterService;
}

// Builds the one router: the route tree (code-based, six-branch shell), the global guard in the root
// route's `beforeLoad`, each route's own redirect in its `beforeLoad`, and plain text queries.
import {
  type AnyRoute,
  type AnyRouter,
  createBrowserHistory,
  createRootRoute,
  createRoute,
  createRouter,
  type ParsedLocation,
  type RouterHistory,
  redirect,
} from '@tanstack/react-router';
import type { ReactNode } from 'react';
import { isAssistantEnabledNow } from '../common/assistant_gate';
import { EventBus, EventModel, TypeEventModel } from '../common/event_bus';
import { getIt } from '../common/service_locator';
import { MySharedPreferences } from '../common/sharedprefrence';
import { AppUpdateGuard } from '../core/services/app_update_guard';
import { LinkActions } from '../deeplink/link_actions';
import { AppLock, GuestSession } from '../ui/auth/app_lock';
import { extraOf, GoRouterService, goRouterService } from './go_router_service';
import { ownOrigin } from './incoming_link';
import { AppStartLocation, type GuardDeps, handleRedirect } from './redirect_guard';
import {
  installRouteObservers,
  myGoRouterObserver,
  type RouteObserver,
  screenViewReporter,
} from './route_observers';
import { preloadScreen } from './route_screens';
import { type RouteState, routeStateOf } from './route_state';
import { type RouteDef, routeOfPath, routeTable } from './route_table';
import {
  getLastPageLocation,
  isRootMounted,
  routerHooks,
  setLastPageLocation,
  setRootMounted,
  whenRootMounted,
} from './router_hooks';
import { locationOf, parseQuery, splitLocation, stringifyQuery } from './safe_query';
import { preloadShell } from './shell_frame';

/** Redirect chains longer than this end where they are. */
const MAX_REDIRECTS = 5;

/** The assistant's one gate (the home screen's entry button asks the same). */
export { isAssistantEnabledNow };

/** The guard's view of the running app; the main controller and the sheet flow come from start-up. */
export function appGuardDeps(): GuardDeps {
  const prefs = () => getIt.get(MySharedPreferences);
  return {
    authStatus: () => prefs().getAuthStaus(),
    isLocked: () => AppLock.isLocked(prefs()),
    isForcedUpdate: () => AppUpdateGuard.isForced,
    isAssistantEnabled: isAssistantEnabledNow,
    navigatorMounted: isRootMounted,
    enterGuest: () => GuestSession.enterIfNotLoggedIn(prefs()),
    get mainCubit() {
      return routerHooks().mainCubit;
    },
    isSignInFlow: (extra) => routerHooks().isSignInFlow(extra),
    isActionType: (type) => routerHooks().isActionType(type),
    setLastPageLocation,
    lastPageLocation: getLastPageLocation,
    fireChangePage: (location) => {
      if (getIt.isRegistered(EventBus))
        getIt.get(EventBus).fire(new EventModel(TypeEventModel.changePage, location));
    },
    // The first location resolves before the root view is drawn: what runs after its frame waits
    // for the view, so a page it opens lands on a mounted navigator.
    afterFrame: (run) => whenRootMounted(() => requestAnimationFrame(() => run())),
  };
}

export function stateOfLocation(location: ParsedLocation): RouteState {
  const uri = `${location.pathname}${location.searchStr}`;
  return routeStateOf(uri, {
    extra: extraOf(location.state),
    pageKey: location.state.__TSR_key ?? location.state.key ?? uri,
    name: routeOfPath(location.pathname)?.name ?? '',
  });
}

function siteLinkOf(location: string, deps: GuardDeps): string | null {
  const origin = ownOrigin();
  if (origin === null) return null;
  return LinkActions.siteLinkOf(location, origin, {
    isRoute: (path) => routeOfPath(path) !== undefined,
    isActionType: (type) => deps.isActionType?.(type) ?? false,
  });
}

function redirectTo(target: string, location: ParsedLocation): never {
  const { path, query } = splitLocation(target);
  const extraId = location.state.extraId;
  throw redirect({ to: path, search: query, state: extraId === undefined ? {} : { extraId }, replace: true });
}

export interface RouterOptions {
  history?: RouterHistory;
  deps?: GuardDeps;
  rootComponent: () => ReactNode;
  notFoundComponent: () => ReactNode;
  /** What hears every page change; by default the popup observer and the screen-view reporter. */
  observers?: readonly RouteObserver[];
}

/** Builds the route tree; every route's view is drawn by the root component from the route table. */
export function buildRouteTree(
  deps: () => GuardDeps,
  rootComponent: () => ReactNode,
  notFound: () => ReactNode,
): AnyRoute {
  let chain = 0;
  const root = createRootRoute({
    component: rootComponent,
    notFoundComponent: notFound,
    beforeLoad: async ({ location }) => {
      const guardDeps = deps();
      const here = `${location.pathname}${location.searchStr}`;
      // A location that names no route may be an address of the app's own site opened in the
      // browser (or followed in the app): the guard's incoming-link step takes it as such.
      const site = routeOfPath(location.pathname) ? null : siteLinkOf(here, guardDeps);
      const state = site === null ? stateOfLocation(location) : routeStateOf(site, { name: '' });
      const target = await handleRedirect(state, guardDeps);
      if (target === null || target === here || chain >= MAX_REDIRECTS) {
        chain = 0;
        return;
      }
      chain++;
      redirectTo(target, location);
    },
  });
  const own = (def: RouteDef) => ({
    beforeLoad: ({ location }: { location: ParsedLocation }) => {
      // A parent's redirect (the pages branch) is only for its own bare location.
      if (routeOfPath(location.pathname) !== def) return;
      const target = def.redirect?.(stateOfLocation(location)) ?? null;
      if (target !== null && target !== `${location.pathname}${location.searchStr}`)
        redirectTo(target, location);
    },
  });
  const outside = routeTable.filter((def) => def.branch === null);
  const shell = createRoute({ getParentRoute: () => root, id: 'shell' });
  const tabs = routeTable.filter((def) => def.kind === 'branch' && def.path !== '/page');
  const pagesDef = routeTable.find((def) => def.path === '/page');
  if (!pagesDef) throw new Error('The pages branch is missing');
  const pages = createRoute({ getParentRoute: () => shell, path: 'page', ...own(pagesDef) });
  const pageChildren = routeTable
    .filter((def) => def.kind === 'page')
    .map((def) => createRoute({ getParentRoute: () => pages, path: def.name, ...own(def) }));
  return root.addChildren([
    ...outside.map((def) => createRoute({ getParentRoute: () => root, path: def.path, ...own(def) })),
    shell.addChildren([
      ...tabs.map((def) => createRoute({ getParentRoute: () => shell, path: def.path, ...own(def) })),
      pages.addChildren(pageChildren),
    ]),
  ]);
}

/** Whether a start at this path opens the app's start location (the site's own root, "/pwa", is the app's root). */
function isAppRoot(path: string): boolean {
  return path === '/' || path === '' || path === '/pwa' || path === '/pwa/';
}

/** The route a start at `path` shows first, before any guard's redirect. */
function startRouteOf(path: string, deps: Pick<GuardDeps, 'authStatus' | 'isLocked'>): RouteDef | null {
  const start = isAppRoot(path) ? AppStartLocation.resolve(deps.authStatus(), deps.isLocked()) : path;
  return routeOfPath(splitLocation(start).path) ?? null;
}

/**
 * Starts loading what a start at `path` draws first: the screen it draws alone, or the signed-in
 * frame of a location in the shell (a tab's screen is left to load once the frame around it shows,
 * which would otherwise wait for it); settles once it is in or has failed.
 * Start-up calls it before the registry is filled, so the screen's chunks come in alongside that work.
 */
export function preloadStartScreen(
  path: string,
  deps: Pick<GuardDeps, 'authStatus' | 'isLocked'>,
): Promise<void> {
  const route = startRouteOf(path, deps);
  // A tab draws its frame before its own screen is in; any location in the shell needs the frame.
  return Promise.all([
    route && route.branch !== null ? preloadShell() : undefined,
    route?.kind === 'branch' ? undefined : preloadScreen(route?.name),
  ]).then(() => undefined);
}

export class RouterHelper {
  private static instance: RouterHelper | null = null;
  readonly router: AnyRouter;
  /** Settles once the start location's screen, when drawn alone, has loaded (or failed to). */
  readonly startScreen: Promise<void>;
  /** Whether the start location is drawn in the shell (a tab or a page). */
  readonly startsInShell: boolean;

  private constructor(options: RouterOptions) {
    const deps = options.deps ?? appGuardDeps();
    const history = options.history ?? createBrowserHistory();
    if (isAppRoot(history.location.pathname)) {
      history.replace(AppStartLocation.resolve(deps.authStatus(), deps.isLocked()));
    }
    this.startScreen = preloadStartScreen(history.location.pathname, deps);
    this.startsInShell = (startRouteOf(history.location.pathname, deps)?.branch ?? null) !== null;
    this.router = createRouter({
      routeTree: buildRouteTree(() => deps, options.rootComponent, options.notFoundComponent),
      history,
      parseSearch: (search) => parseQuery(search),
      stringifySearch: (search) => {
        const text = stringifyQuery(search as Record<string, string>);
        return text === '' ? '' : `?${text}`;
      },
      defaultPreload: false,
      scrollRestoration: false,
    });
    installRouteObservers(this.router, options.observers ?? [myGoRouterObserver, screenViewReporter()]);
    goRouterService.goRouter = this.router;
    if (!getIt.isRegistered(GoRouterService)) getIt.registerSingleton(GoRouterService, goRouterService);
  }

  private firstLocation: 'waiting' | 'loading' | 'resolved' = 'waiting';
  private readonly firstLocationListeners = new Set<() => void>();

  /**
   * Resolves the start location (its guard and every redirect after it) before the router is drawn,
   * so the first frame draws the matched page in one pass rather than an empty tree while the guard
   * runs. The guard reads the configuration: start this once one is held. Runs once; a failed load
   * counts as resolved, and the router, once drawn, loads again.
   */
  loadFirstLocation(): void {
    if (this.firstLocation !== 'waiting') return;
    this.firstLocation = 'loading';
    const router = this.router;
    // Until the router is drawn nothing else loads the locations its redirects go to (the drawn
    // router follows the history itself, and catches up with a change made before it was drawn). A
    // redirect supersedes the load that met it, whose promise then says nothing of the end: the
    // first location is resolved once a load has resolved and none is under way.
    const unfollow = router.history.subscribe(router.load);
    const stop = () => {
      unfollow();
      unresolved();
    };
    const resolve = () => {
      if (this.firstLocation !== 'loading') return;
      this.firstLocation = 'resolved';
      stop();
      for (const listener of [...this.firstLocationListeners]) listener();
    };
    const check = () => {
      const state = router.state;
      if (state.resolvedLocation !== undefined && state.status === 'idle' && !state.isLoading) resolve();
    };
    const unresolved = router.subscribe('onResolved', check);
    router.load().then(check, (error: unknown) => {
      console.debug('The first location did not load', error);
      resolve();
    });
  }

  get firstLocationResolved(): boolean {
    return this.firstLocation === 'resolved';
  }

  /** Calls `listener` once the first location is resolved; returns the unsubscription. */
  subscribeFirstLocation(listener: () => void): () => void {
    this.firstLocationListeners.add(listener);
    return () => this.firstLocationListeners.delete(listener);
  }

  static create(options: RouterOptions): RouterHelper {
    RouterHelper.instance ??= new RouterHelper(options);
    return RouterHelper.instance;
  }

  static get current(): RouterHelper {
    if (!RouterHelper.instance) throw new Error('RouterHelper read before it was created');
    return RouterHelper.instance;
  }

  /** Tests: forget the router. */
  static reset(): void {
    RouterHelper.instance = null;
    setLastPageLocation(null);
    setRootMounted(false);
  }
}

export { locationOf };

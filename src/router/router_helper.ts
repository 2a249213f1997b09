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
import { EventBus, EventModel, TypeEventModel } from '../common/event_bus';
import { getIt } from '../common/service_locator';
import { MySharedPreferences } from '../common/sharedprefrence';
import { AppUpdateGuard } from '../core/services/app_update_guard';
import { ConfigCubit } from '../core/state/config_cubit';
import { MainCubit } from '../main_cubit';
import { AppLock, GuestSession } from '../ui/auth/app_lock';
import { extraOf, GoRouterService, goRouterService } from './go_router_service';
import { AppStartLocation, type GuardDeps, handleRedirect } from './redirect_guard';
import { type RouteState, routeStateOf } from './route_state';
import { type RouteDef, routeOfPath, routeTable } from './route_table';
import { locationOf, parseQuery, splitLocation, stringifyQuery } from './safe_query';

/** Redirect chains longer than this end where they are. */
const MAX_REDIRECTS = 5;

let lastPageLocation: string | null = null;
let rootMounted = false;

/** The full text of the last location that passed the update check and is not modal. */
export function getLastPageLocation(): string | null {
  return lastPageLocation;
}

/** The root view reports that it is on screen (the guard's first-entry step then no longer applies). */
export function setRootMounted(mounted: boolean): void {
  rootMounted = mounted;
}
MainCubit.navigatorMounted = () => rootMounted;

export function isAssistantEnabledNow(): boolean {
  if (!getIt.isRegistered(ConfigCubit)) return false;
  return getIt.get(ConfigCubit).config?.featureFlags?.chatbot === true;
}

function mainCubit(): MainCubit {
  if (!getIt.isRegistered(MainCubit)) {
    getIt.registerLazySingleton(MainCubit, () => new MainCubit(getIt.get(MySharedPreferences)));
  }
  return getIt.get(MainCubit);
}

/** The guard's view of the running app. */
export function appGuardDeps(): GuardDeps {
  const prefs = () => getIt.get(MySharedPreferences);
  return {
    authStatus: () => prefs().getAuthStaus(),
    isLocked: () => AppLock.isLocked(prefs()),
    isForcedUpdate: () => AppUpdateGuard.isForced,
    isAssistantEnabled: isAssistantEnabledNow,
    navigatorMounted: () => rootMounted,
    enterGuest: () => GuestSession.enterIfNotLoggedIn(prefs()),
    get mainCubit() {
      return mainCubit();
    },
    setLastPageLocation: (location) => {
      lastPageLocation = location;
    },
    fireChangePage: (location) => {
      if (getIt.isRegistered(EventBus))
        getIt.get(EventBus).fire(new EventModel(TypeEventModel.changePage, location));
    },
    afterFrame: (run) => requestAnimationFrame(() => run()),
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
      const state = stateOfLocation(location);
      const target = await handleRedirect(state, deps());
      if (target === null || target === state.uri || chain >= MAX_REDIRECTS) {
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

export class RouterHelper {
  private static instance: RouterHelper | null = null;
  readonly router: AnyRouter;

  private constructor(options: RouterOptions) {
    const deps = options.deps ?? appGuardDeps();
    const history = options.history ?? createBrowserHistory();
    if (history.location.pathname === '/' || history.location.pathname === '') {
      history.replace(AppStartLocation.resolve(deps.authStatus(), deps.isLocked()));
    }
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
    goRouterService.goRouter = this.router;
    if (!getIt.isRegistered(GoRouterService)) getIt.registerSingleton(GoRouterService, goRouterService);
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
    lastPageLocation = null;
    rootMounted = false;
  }
}

export { locationOf };

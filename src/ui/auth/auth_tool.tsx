// The navigation after each sign-in step. The server names the next page and how to open it; the
// same reply drives the router on full pages and the step stack inside the sign-in sheet, and a step
// that completed a sign-in finishes it on the device first.
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
import { EventBus, EventModel, TypeEventModel } from '../../common/event_bus';
import { registered } from '../../common/service_locator';
import { TextsGlobal } from '../../common/texts_global';
import { Analytics } from '../../core/analytics/analytics';
import type { LoginEntity } from '../../data/api_data/login_entity';
import { MainCubit } from '../../main_cubit';
import { routerService } from '../../router/go_router_service';
import { clearFocus } from '../../router/navigation';
import { routesByName, routesByPath } from '../../router/route_table';
import { locationOf, parseQuery, sanitizeNavigationQueryParameters } from '../../router/safe_query';
import { showToast, ToastificationType } from '../widget/toastification/show_toast';
import { authCubit } from './auth_cubit';

export type AuthParams = Readonly<Record<string, string>>;

/** The sign-in sheet's step stack, as the navigation after sign-in drives it. */
export interface AuthFlowState {
  /** How many steps the sheet shows; "back" pops only above one. */
  readonly stepCount: number;
  /** Opens the page of the route name as the next step. */
  push(name: string, params: AuthParams): void;
  /** Replaces the top step by the page of the route name. */
  replace(name: string, params: AuthParams): void;
  /** Clears every step and shows the page of the route name. */
  go(name: string, params: AuthParams): void;
  /** Removes the top step. */
  pop(): void;
  /** Closes the sheet after a sign-in and resumes what waited for it. */
  finish(): void | Promise<void>;
}

/** What a page hands to the navigation after sign-in: whether it is still shown, and its sheet. */
export interface AuthBuildContext {
  isMounted(): boolean;
  /** The sheet the page runs in; null on a full page. */
  readonly flow: AuthFlowState | null;
}

let guardCounter = 0;

/** Counts the navigations after sign-in that are running; sign-in requests wait while it is above 0. */
export const AuthFlowGuard = {
  get count(): number {
    return guardCounter;
  },

  get isRunning(): boolean {
    return guardCounter > 0;
  },

  /** Holds the counter up for the whole action, also when it fails; the error reaches the caller. */
  async run<T>(action: () => Promise<T>): Promise<T> {
    guardCounter += 1;
    try {
      return await action();
    } finally {
      if (guardCounter > 0) guardCounter -= 1;
    }
  },

  /** Back to 0 (tests). */
  reset(): void {
    guardCounter = 0;
  },
};

const FlowContext = createContext<AuthFlowState | null>(null);

/** Placed by the sign-in sheet above its steps; dependants rebuild only when the flow state changes. */
export function AuthFlowScope({ flow, children }: { flow: AuthFlowState; children: ReactNode }) {
  return <FlowContext.Provider value={flow}>{children}</FlowContext.Provider>;
}

/** The flow state of the enclosing sign-in sheet, or null on a full page. */
AuthFlowScope.maybeOf = (context: AuthBuildContext): AuthFlowState | null => context.flow;

/** The page's context for the navigation after sign-in: stable across renders, mounted until unmount. */
export function useAuthContext(): AuthBuildContext {
  const flow = useContext(FlowContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ isMounted: () => mounted.current, flow }), [flow]);
}

/** The route a server-named page resolves to; "/root" for an unknown page or one off this app. */
export interface ResolvedPage {
  /** Route name (the table path without its leading "/"). */
  readonly name: string;
  /** The route's location path. */
  readonly path: string;
  readonly params: AuthParams;
  /** False when the text named no route of this app and "/root" stands in for it. */
  readonly known: boolean;
}

const ROOT: ResolvedPage = { name: 'root', path: '/root', params: {}, known: false };
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Reads `next_page` ("/login" when absent) as a path with an optional query and finds its route in
 * the route table, by name or by location path. A text with a scheme or a host, or a page the table
 * does not know, resolves to "/root".
 */
export function resolveNextPage(nextPage: string | null): ResolvedPage {
  const raw = (nextPage ?? '/login').trim();
  if (HAS_SCHEME.test(raw) || raw.startsWith('//') || raw.includes('\\')) return ROOT;
  const text = raw.startsWith('/') ? raw : `/${raw}`;
  let url: URL;
  try {
    url = new URL(text, 'http://app.invalid');
  } catch {
    return ROOT;
  }
  if (url.host !== 'app.invalid') return ROOT;
  let path: string;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    return ROOT;
  }
  const route = routesByName.get(path.replace(/^\//, '')) ?? routesByPath.get(path);
  if (!route) return ROOT;
  return {
    name: route.name,
    path: route.path,
    params: sanitizeNavigationQueryParameters(parseQuery(url.search)),
    known: true,
  };
}

function connectUserSocket(): void {
  const main = registered(MainCubit);
  if (main) void main.getUserUuidAndConnectWebSocket();
}

function fireBackMessage(value: string): void {
  registered(EventBus)?.fire(new EventModel(TypeEventModel.backMessage, value));
}

async function _executionPath(context: AuthBuildContext, entity: LoginEntity): Promise<boolean> {
  const page = resolveNextPage(entity.nextPage);
  const signedIn = entity.registered || entity.isLogin;
  if (signedIn) {
    await authCubit().loginIsSuccess();
    const analytics = registered(Analytics);
    if (entity.registered) analytics?.logSignUp(entity.hasReferrer);
    else analytics?.logLogin();
    if (!context.isMounted()) return true;
    connectUserSocket();
  }
  if (!context.isMounted()) return true;
  const navigation = entity.navigationType;
  // With "back" the text is a message to the page below; only the root page itself finishes.
  if (page.path === '/root' && (navigation !== 'back' || page.known)) {
    // A next step this app doesn't have stands for the home page only after a sign-in: a reply that
    // signed nobody in stays on its page and says what it said.
    if (!page.known && !signedIn) {
      showToast(entity.msg || TextsGlobal.text.unknown_error, {
        toastificationType: ToastificationType.error,
      });
      return false;
    }
    await loginFinish(context);
    return true;
  }
  const flow = AuthFlowScope.maybeOf(context);
  const router = routerService();
  if (navigation === 'back') {
    // The named text is what the finished flow reports to the page below, not a page.
    const message = entity.nextPage ?? '/login';
    if (flow) {
      if (flow.stepCount <= 1) return true;
      fireBackMessage(message);
      flow.pop();
    } else {
      if (!router.canPop()) return true;
      fireBackMessage(message);
      router.pop(message);
    }
    return true;
  }
  if (flow) {
    if (navigation === 'replace') flow.replace(page.name, page.params);
    else if (navigation === 'go') flow.go(page.name, page.params);
    else flow.push(page.name, page.params);
    return true;
  }
  clearFocus();
  if (navigation === 'replace')
    await router.navigate(page.path, { queryParameters: page.params, replace: true });
  else if (navigation === 'go') await router.goLocation(locationOf(page.path, page.params));
  else await router.navigate(page.path, { queryParameters: page.params });
  return true;
}

async function _loginFinish(context: AuthBuildContext, mobile: string): Promise<void> {
  if (!context.isMounted()) return;
  await authCubit().loginIsSuccess({ mobile });
  if (!context.isMounted()) return;
  connectUserSocket();
  const flow = AuthFlowScope.maybeOf(context);
  if (flow) {
    await flow.finish();
    return;
  }
  void registered(MainCubit)?.executePendingAction();
  await routerService().goScreen('root');
}

/**
 * Turns an accepted reply of a sign-in step into navigation, completing the sign-in when it says so.
 * False when the reply led nowhere and the page stays (a next page this app lacks, nobody signed in).
 */
export function executionPath(context: AuthBuildContext, entity: LoginEntity): Promise<boolean> {
  return AuthFlowGuard.run(() => _executionPath(context, entity));
}

/** Completes a sign-in on the device and leaves the sign-in pages (or closes the sheet). */
export function loginFinish(
  context: AuthBuildContext,
  { mobile = '' }: { mobile?: string } = {},
): Promise<void> {
  return AuthFlowGuard.run(() => _loginFinish(context, mobile));
}

/** Opens a sign-in page as the sheet's next step, or pushes its route on a full page. */
export function authPushNamed(context: AuthBuildContext, name: string, params: AuthParams = {}): void {
  const routeName = name.replace(/^\//, '');
  const flow = AuthFlowScope.maybeOf(context);
  if (flow) {
    flow.push(routeName, params);
    return;
  }
  clearFocus();
  void routerService().pushNameScreen(routeName, {
    queryParameters: sanitizeNavigationQueryParameters(params),
  });
}

/** Removes the sheet's top step, or pops the current route on a full page. */
export function authPop(context: AuthBuildContext): void {
  const flow = AuthFlowScope.maybeOf(context);
  if (flow) flow.pop();
  else routerService().pop();
}

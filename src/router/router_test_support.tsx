// Tests: the app's real router on an in-memory history, drawn and settled.
import { type AnyRouter, createMemoryHistory } from '@tanstack/react-router';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { EventBus } from '../common/event_bus';
import { getIt } from '../common/service_locator';
import { AuthStatus, MySharedPreferences } from '../common/sharedprefrence';
import { MainCubit } from '../main_cubit';
import { goRouterService } from './go_router_service';
import type { PendingAction } from './pending_action';
import type { GuardDeps } from './redirect_guard';
import type { RouteObserver } from './route_observers';
import { RouterHelper } from './router_helper';
import { routerHooksKey } from './router_hooks';
import { RouterRoot } from './router_root';

/** A signed-in, unlocked app; `held` records what the guard hands the main controller. */
export function signedInGuard(overrides: Partial<GuardDeps> = {}): { deps: GuardDeps; held: string[] } {
  const held: string[] = [];
  const deps: GuardDeps = {
    authStatus: () => AuthStatus.loggedIn,
    isLocked: () => false,
    isForcedUpdate: () => false,
    isAssistantEnabled: () => false,
    navigatorMounted: () => true,
    enterGuest: async () => {},
    mainCubit: {
      pendingAction: null,
      setPendingAction: (action: PendingAction, { armed = false } = {}) =>
        held.push(`${String(action)} armed=${armed}`),
      executePendingAction: async () => {
        held.push('run');
      },
    },
    isSignInFlow: () => false,
    setLastPageLocation: () => {},
    fireChangePage: () => {},
    afterFrame: (run) => run(),
    ...overrides,
  };
  return { deps, held };
}

/** Lets the router resolve what was asked of it (redirects included). */
export async function settled(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      // A tab switch the shell shows at once navigates after the next frame.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      await goRouterService.whenSettled();
    });
  }
}

/** Builds the app's router at `location` (forgetting any earlier one), draws it and lets it settle. */
export async function startRouter(
  location: string,
  deps: GuardDeps,
  {
    rootComponent = () => null,
    observers,
    wrap = (tree) => tree,
  }: {
    rootComponent?: () => ReactNode;
    observers?: readonly RouteObserver[];
    /** What the router is drawn in (a profiler). */
    wrap?: (tree: ReactNode) => ReactNode;
  } = {},
): Promise<AnyRouter> {
  RouterHelper.reset();
  const helper = RouterHelper.create({
    history: createMemoryHistory({ initialEntries: [location] }),
    deps,
    rootComponent,
    notFoundComponent: () => null,
    observers,
  });
  // As start-up does: what the start location draws first is in before the router is drawn.
  await helper.startScreen;
  await act(async () => {
    render(wrap(<RouterRoot router={helper.router} />));
  });
  await settled();
  return helper.router;
}

/** A fresh service locator with what the router's views read: preferences, the event bus, the main controller. */
export function registerRouterServices(): void {
  getIt.reset();
  const prefs = new MySharedPreferences();
  getIt.registerSingleton(MySharedPreferences, prefs);
  getIt.registerSingleton(EventBus, new EventBus());
  getIt.registerSingleton(MainCubit, new MainCubit(prefs));
  getIt.registerSingleton(routerHooksKey, {
    mainCubit: getIt.get(MainCubit),
    isSignInFlow: () => false,
    isActionType: () => false,
  });
}

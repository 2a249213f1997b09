// The screen each route draws. A feature attaches its screen here (a lazy component taking the
// route's arguments); routes without one show their placeholder page.
import {
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
  Suspense,
  useEffect,
  useMemo,
} from 'react';
import { AppException } from '../common/exceptions';
import { connectionStatus } from '../core/network/connection_status';
import { useS } from '../generated/use_s';
import { type LazyView, lazyPart, ModuleLoadError } from '../ui/widget/lazy_part';
import { useConnectionState, useRetryWhenBack } from '../ui/widget/states/connection_state';
import { ErrorBoundary } from '../ui/widget/states/error_page';

// The kit's page error, which a running app has loaded already (and the worker keeps); it stays out
// of the start-up chunk.
const ErrorViewWidget = lazyPart(() =>
  import('../ui/widget/states/error_views').then((m) => m.ErrorViewWidget),
);

import { PlaceholderPage } from './placeholder_page';
import type { RouteState } from './route_state';
import type { RouteDef, ScreenArgs } from './route_table';

export interface ScreenProps {
  readonly args: ScreenArgs;
  readonly state: RouteState;
}

type Screen =
  ComponentType<ScreenProps> | LazyExoticComponent<ComponentType<ScreenProps>> | LazyView<ScreenProps>;

const screens = new Map<string, Screen>();

/** Attaches the screen of a route name. */
export function attachScreen(name: string, screen: Screen): void {
  screens.set(name, screen);
}

/**
 * Starts loading the screen of a route name, when it is one that can preload: the start location's
 * screen loads beside the start-up work instead of after it.
 */
export function preloadScreen(name: string | undefined): Promise<void> {
  const screen = name === undefined ? undefined : screens.get(name);
  return screen && 'preload' in screen ? screen.preload() : Promise.resolve();
}

/**
 * A screen whose module did not load: the page's own error, in the user's language, with a retry
 * (also run by itself once the exchange answers again). A failed load with the network up means the
 * server is out of reach, which the connection status then checks on.
 */
function ScreenLoadError({ onRetry }: { onRetry: () => void }): ReactNode {
  const s = useS();
  const state = useConnectionState();
  useRetryWhenBack(onRetry);
  useEffect(() => {
    if (connectionStatus.state === 'online') connectionStatus.unreachable();
  }, []);
  const message = state === 'offline' ? s.no_internet_connection : s.connection_error;
  return <ErrorViewWidget exception={new AppException(message)} onRetry={onRetry} />;
}

function screenFailure(error: unknown, retry: () => void): ReactNode | undefined {
  return error instanceof ModuleLoadError ? <ScreenLoadError onRetry={retry} /> : undefined;
}

/**
 * A route's screen; one whose module does not load shows the page's error with a retry, and one
 * that fails to draw shows the error page in its place until the next page
 * (a new `resetKey`, the page's key unless given). The same route and state draw the very same
 * screen element, so a new key alone tries a failed screen again without drawing a working one anew.
 */
export function RouteScreen({
  def,
  state,
  resetKey = state.pageKey,
}: {
  def: RouteDef;
  state: RouteState;
  resetKey?: unknown;
}): ReactNode {
  const Screen = screens.get(def.name);
  const view = useMemo(
    () =>
      Screen ? (
        <Suspense fallback={null}>
          <Screen args={def.read(state)} state={state} />
        </Suspense>
      ) : (
        <PlaceholderPage title={def.title} withBack={def.kind !== 'branch'} />
      ),
    [Screen, def, state],
  );
  return (
    <ErrorBoundary resetKey={resetKey} fallback={screenFailure}>
      {view}
    </ErrorBoundary>
  );
}

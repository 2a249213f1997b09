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
import { type LazyView, lazyPart, lazyView, ModuleLoadError } from '../ui/widget/lazy_part';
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

/** The code that attaches the rest of the screens (`attachScreensLater`), until it has run. */
let later: { attach: () => Promise<void>; running: Promise<void> | null } | null = null;

/**
 * Names the code that attaches the screens not attached yet: it runs at `loadLaterScreens`, or as
 * soon as a route without an attached screen is drawn or preloaded, which waits for it rather than
 * showing its placeholder page.
 */
export function attachScreensLater(attach: () => Promise<void>): void {
  later = { attach, running: null };
}

/** Runs the code named by `attachScreensLater` (once; again after a failure). */
export function loadLaterScreens(): Promise<void> {
  const pending = later;
  if (!pending) return Promise.resolve();
  pending.running ??= pending.attach().then(
    () => {
      if (later === pending) later = null;
    },
    (error: unknown) => {
      pending.running = null;
      throw error;
    },
  );
  return pending.running;
}

/**
 * The screens drawn for a route while the rest of the screens were still to attach: each waits for
 * them, then draws the route's screen (or its placeholder page). A route keeps this one, so a page
 * drawn through it keeps its element type, and its state, when its screen is in.
 */
const waiting = new Map<RouteDef, LazyView<ScreenProps>>();

function screenOf(def: RouteDef): Screen | undefined {
  const known = waiting.get(def) ?? screens.get(def.name);
  if (known || !later) return known;
  const view = lazyView<ScreenProps>(() =>
    loadLaterScreens().then(
      () =>
        screens.get(def.name) ??
        (() => <PlaceholderPage title={def.title} withBack={def.kind !== 'branch'} />),
    ),
  );
  waiting.set(def, view);
  return view;
}

/**
 * Starts loading the screen of a route name, when it is one that can preload: the start location's
 * screen loads beside the start-up work instead of after it.
 */
export async function preloadScreen(name: string | undefined): Promise<void> {
  if (name === undefined) return;
  if (!screens.has(name) && later) await loadLaterScreens().catch(() => {});
  const screen = screens.get(name);
  if (screen && 'preload' in screen) await screen.preload();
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
  const Screen = screenOf(def);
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

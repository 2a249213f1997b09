// The screen each route draws. A feature attaches its screen here (a lazy component taking the
// route's arguments); routes without one show their placeholder page.
import { type ComponentType, type LazyExoticComponent, type ReactNode, Suspense, useMemo } from 'react';
import type { LazyView } from '../ui/widget/lazy_part';
import { ErrorBoundary } from '../ui/widget/states/error_page';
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
 * A route's screen; one that fails to draw shows the error page in its place until the next page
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
  return <ErrorBoundary resetKey={resetKey}>{view}</ErrorBoundary>;
}

// The screen each route draws. A feature attaches its screen here (a lazy component taking the
// route's arguments); routes without one show their placeholder page.
import { type ComponentType, type LazyExoticComponent, type ReactNode, Suspense } from 'react';
import { ErrorBoundary } from '../ui/widget/states/error_page';
import { PlaceholderPage } from './placeholder_page';
import type { RouteState } from './route_state';
import type { RouteDef, ScreenArgs } from './route_table';

export interface ScreenProps {
  readonly args: ScreenArgs;
  readonly state: RouteState;
}

type Screen = ComponentType<ScreenProps> | LazyExoticComponent<ComponentType<ScreenProps>>;

const screens = new Map<string, Screen>();

/** Attaches the screen of a route name. */
export function attachScreen(name: string, screen: Screen): void {
  screens.set(name, screen);
}

/** A route's screen; one that fails to draw shows the error page in its place until the next page. */
export function RouteScreen({ def, state }: { def: RouteDef; state: RouteState }): ReactNode {
  const Screen = screens.get(def.name);
  return (
    <ErrorBoundary resetKey={state.pageKey}>
      {Screen ? (
        <Suspense fallback={null}>
          <Screen args={def.read(state)} state={state} />
        </Suspense>
      ) : (
        <PlaceholderPage title={def.title} withBack={def.kind !== 'branch'} />
      )}
    </ErrorBoundary>
  );
}

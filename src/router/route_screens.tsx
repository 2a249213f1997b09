// The screen each route draws. A feature attaches its screen here (a lazy component taking the
// route's arguments); routes without one show their placeholder page.
import { type ComponentType, type LazyExoticComponent, type ReactNode, Suspense } from 'react';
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

export function RouteScreen({ def, state }: { def: RouteDef; state: RouteState }): ReactNode {
  const Screen = screens.get(def.name);
  if (!Screen) return <PlaceholderPage title={def.title} withBack={def.kind !== 'branch'} />;
  return (
    <Suspense fallback={null}>
      <Screen args={def.read(state)} state={state} />
    </Suspense>
  );
}

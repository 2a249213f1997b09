// The root view of the router: the shell (kept mounted once shown), the full-screen route on top of
// it, and a modal route drawn over whichever page was on screen when it opened.
import { useRouterState } from '@tanstack/react-router';
import { lazy, type ReactNode, Suspense, useEffect, useRef } from 'react';
import { getIt } from '../common/service_locator';
import { useBlocState } from '../core/state/react';
import { MainCubit } from '../main_cubit';
import { WidthContainer } from '../ui/widget/responsive/responsive';
import { extraOf } from './go_router_service';
import { Page404Screen } from './placeholder_page';
import { myGoRouterObserver } from './route_observers';
import { RouteScreen } from './route_screens';
import { routeStateOf } from './route_state';
import { routeOfPath } from './route_table';
import { setRootMounted } from './router_helper';
import { Shell, type ShownRoute } from './shell';

const ModalRouteView = lazy(() => import('./modal_routes').then((m) => ({ default: m.ModalRouteView })));

function useMainCubit(): MainCubit {
  if (!getIt.isRegistered(MainCubit)) getIt.registerLazySingleton(MainCubit, () => new MainCubit());
  return getIt.get(MainCubit);
}

export function AppRouterView(): ReactNode {
  const location = useRouterState({ select: (s) => s.resolvedLocation ?? null });
  const base = useRef<ShownRoute | null>(null);
  const previous = useRef<{ path: string; index: number } | null>(null);
  const mainCubit = useMainCubit();
  useBlocState(mainCubit);

  useEffect(() => {
    setRootMounted(true);
    return () => setRootMounted(false);
  }, []);

  useEffect(() => {
    if (!location) return;
    const index = location.state.__TSR_index ?? 0;
    const before = previous.current;
    myGoRouterObserver.onLocation(
      before?.path ?? null,
      location.pathname,
      before === null || index > before.index,
    );
    previous.current = { path: location.pathname, index };
  }, [location]);

  if (!location) return null;
  const def = routeOfPath(location.pathname);
  const uri = `${location.pathname}${location.searchStr}`;
  const state = routeStateOf(uri, {
    extra: extraOf(location.state),
    pageKey: location.state.__TSR_key ?? location.state.key ?? uri,
    name: def?.name ?? '',
  });
  if (def && def.kind !== 'modal') base.current = { def, state };
  const shown = base.current;
  const inShell = shown !== null && shown.def.branch !== null;

  return (
    <>
      <Shell shown={inShell ? shown : null} hidden={!inShell || !def} swipeBack={mainCubit.swipeBackPage} />
      {shown && !inShell && def ? (
        <div className="full-screen-route">
          <WidthContainer color={shown.def.background}>
            <RouteScreen key={shown.state.pageKey} def={shown.def} state={shown.state} />
          </WidthContainer>
        </div>
      ) : null}
      {def ? null : <Page404Screen />}
      {def?.kind === 'modal' ? (
        <Suspense fallback={null}>
          <ModalRouteView def={def} state={state} />
        </Suspense>
      ) : null}
    </>
  );
}

// The root view of the router: the shell (kept mounted once shown), the full-screen route on top of
// it, and a modal route drawn over whichever page was on screen when it opened.
import { useRouterState } from '@tanstack/react-router';
import {
  memo,
  type ReactNode,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { whenIdle } from '../common/utils/yield_to_page';
import { type LazyView, lazyPart } from '../ui/widget/lazy_part';
import { WidthContainer } from '../ui/widget/responsive/responsive';
import { ConnectionBanner } from '../ui/widget/states/connection_state';
import { PageActiveProvider } from '../ui/widget/states/page_active_provider';
import { afterFirstFrame } from './first_frame';
import { extraOf } from './go_router_service';
import { isUnpromptedView, leaveUnloadedModal } from './modal_route_bridge';
import { PageCoveredContext, UncoveredPageActive } from './page_covered';
import { Page404Screen } from './placeholder_page';
import { RouteScreen } from './route_screens';
import { routeStateOf } from './route_state';
import { routeOfPath } from './route_table';
import { getLastPageLocation, routerHooks, setRootMounted } from './router_hooks';
import { splitLocation } from './safe_query';
import type { ShownRoute } from './shell';
import { LazyShell } from './shell_frame';

/** How long the sheet and dialog parts wait for an idle thread at most, once the first frame has painted. */
const MODAL_PARTS_IDLE_WAIT_MS = 1000;

const ModalRouteView = lazyPart(
  () => import('./modal_routes').then((m) => m.ModalRouteView),
  leaveUnloadedModal,
);

/**
 * Whether a part may be drawn: once `wanted`, its module is loaded and the part drawn when it has
 * settled (in, or failed, which the part itself then handles). A part drawn before its module is in
 * suspends, and React runs a suspended part's retry only after every other pending update: while a
 * busy start renders the page below, a start-up dialog or the frame would show seconds late. Drawn
 * once its module is in, it shows in the update that follows the load.
 */
function usePartReady(part: LazyView<never>, wanted: boolean): boolean {
  const [settled, setSettled] = useState(() => part.isLoaded());
  useEffect(() => {
    if (settled || !wanted) return;
    let live = true;
    void part.preload().then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [part, wanted, settled]);
  return settled || part.isLoaded();
}

/** The swipe-back setting: the only part of the main controller's states the router view draws. */
function useSwipeBack(): boolean {
  const cubit = routerHooks().mainCubit;
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.swipeBackPage,
  );
}

/** The page a modal route was opened over: the last page location, else home. */
function pageUnderModal(): ShownRoute | null {
  const uri = getLastPageLocation() ?? '/root';
  const def = routeOfPath(splitLocation(uri).path);
  if (!def || def.kind === 'modal') return null;
  return { def, state: routeStateOf(uri, { name: def.name }) };
}

/** The page drawn is the one of this entry (back on it once a modal route over it has closed). */
function isSameEntry(drawn: ShownRoute | null, def: ShownRoute['def'], state: ShownRoute['state']): boolean {
  return (
    drawn !== null &&
    drawn.def === def &&
    drawn.state.pageKey === state.pageKey &&
    drawn.state.uri === state.uri &&
    drawn.state.extra === state.extra
  );
}

function useResolvedLocation() {
  return useRouterState({ select: (s) => s.resolvedLocation ?? null });
}

/** A route drawn alone, outside the shell; a modal route opened over it reaches only its page-active state. */
const FullScreenRoute = memo(function FullScreenRoute({ shown }: { shown: ShownRoute }): ReactNode {
  return (
    <div className="full-screen-route">
      <WidthContainer color={shown.def.background}>
        <UncoveredPageActive value>
          <RouteScreen key={shown.state.pageKey} def={shown.def} state={shown.state} />
        </UncoveredPageActive>
      </WidthContainer>
    </div>
  );
});

export function AppRouterView(): ReactNode {
  const location = useResolvedLocation();

  useEffect(() => {
    setRootMounted(true);
    // The sheet and dialog parts come in once the first frame has painted, not with the first sheet
    // or dialog: asked for only then, while the page below was still loading and drawing its own
    // parts, the module came seconds late on a busy machine, and the dialog with it. Not ahead of
    // the page's own work after that frame either: once the thread is idle (a second later at most).
    afterFirstFrame(() => whenIdle(() => void ModalRouteView.preload(), MODAL_PARTS_IDLE_WAIT_MS));
    return () => setRootMounted(false);
  }, []);

  return location ? <RoutedView location={location} /> : null;
}

function RoutedView({
  location,
}: {
  location: NonNullable<ReturnType<typeof useResolvedLocation>>;
}): ReactNode {
  const base = useRef<ShownRoute | null>(null);
  // The signed-in frame is drawn (and its chunk asked for) from the first location it shows on.
  const shellDrawn = useRef(false);
  const swipeBack = useSwipeBack();
  const def = routeOfPath(location.pathname);
  const uri = `${location.pathname}${location.searchStr}`;
  const state = routeStateOf(uri, {
    extra: extraOf(location.state),
    pageKey: location.state.__TSR_key ?? location.state.key ?? uri,
    name: def?.name ?? '',
  });
  if (def && def.kind !== 'modal' && !isSameEntry(base.current, def, state)) base.current = { def, state };
  // A modal route opened before the page under it was ever drawn (a start-up dialog): draw that page
  // beneath it all the same, so the dialog never floats over an empty window.
  if (def?.kind === 'modal' && base.current === null) base.current = pageUnderModal();
  const shown = base.current;
  const inShell = shown !== null && shown.def.branch !== null;
  // The location comes from the router's store, whose changes are drawn at once, in one task. A
  // modal route that its page opened by itself is drawn in a deferred render instead, which yields
  // to the page between slices: the page stays as it was (uncovered) until that render commits.
  const modal = def?.kind === 'modal';
  const unprompted = modal && isUnpromptedView(state.extra);
  const deferredKey = useDeferredValue(unprompted ? state.pageKey : null);
  const modalDrawn = modal && (!unprompted || deferredKey === state.pageKey);
  // A page under a modal route is covered: it neither counts failure rounds nor runs what pauses.
  const covered = modalDrawn;
  if (inShell) shellDrawn.current = true;
  const shellReady = usePartReady(LazyShell, shellDrawn.current);
  const modalReady = usePartReady(ModalRouteView, modal);

  return (
    <>
      <PageCoveredContext value={covered}>
        {shellDrawn.current && shellReady ? (
          <LazyShell shown={inShell ? shown : null} hidden={!inShell || !def} swipeBack={swipeBack} />
        ) : null}
        {shown && !inShell && def ? <FullScreenRoute shown={shown} /> : null}
      </PageCoveredContext>
      {def ? null : <Page404Screen />}
      {def && modalDrawn && modalReady ? (
        <PageActiveProvider value>
          <ModalRouteView def={def} state={state} unprompted={unprompted} />
        </PageActiveProvider>
      ) : null}
      <ConnectionBanner />
    </>
  );
}

// The three modal routes, drawn over the page below them: "/bottomSheet" and "/dialog" show the view
// handed over as the extra; "/bottomSheet/login" shows the sign-in flow (its own chunk). Closing one
// is going back. Loaded with the first modal route, as the sheet and dialog parts are not needed before.
import { isValidElement, type ReactNode, useEffect, useRef } from 'react';
import { getIt } from '../common/service_locator';
import { useS } from '../generated/use_s';
import { MainCubit } from '../main_cubit';
import { AuthSheetFlow } from '../ui/auth/auth_sheet_flow';
import { BottomSheetPage } from '../ui/widget/bottom_sheet/bottom_sheet_page';
import { desktopSheetCard, dialogRouteChild } from '../ui/widget/dialog/dialog_layout';
import { DialogPage } from '../ui/widget/dialog/dialog_page';
import { lazyPart } from '../ui/widget/lazy_part';
import { useScreenClass } from '../ui/widget/responsive/screen_class';
import { routerService } from './go_router_service';
import { leaveUnloadedModal, modalLabels } from './modal_route_bridge';
import type { RouteState } from './route_state';
import type { RouteDef } from './route_table';
import { getLastPageLocation } from './router_hooks';

/** Closes the route once, whatever asked first (the sheet's own close or the back action). */
function useCloseOnce(pageKey: string): (result?: unknown) => void {
  const closed = useRef<string | null>(null);
  return (result?: unknown) => {
    if (closed.current === pageKey) return;
    closed.current = pageKey;
    routerService().pop(result);
  };
}

/** A modal route rebuilt without its content (its location restored from text) leaves itself. */
function LeaveWithoutContent(): ReactNode {
  useEffect(() => {
    const id = requestAnimationFrame(() => {
      const service = routerService();
      if (service.canPop()) service.pop();
      else void service.goLocation(getLastPageLocation() ?? '/root', { replace: true });
    });
    return () => cancelAnimationFrame(id);
  }, []);
  return null;
}

// The sign-in flow's own chunk; one that cannot load (offline, never stored) leaves the sheet as
// this module's own failure does, rather than showing the error page inside it.
const SignInSheetContent = lazyPart(
  () => import('../ui/auth/auth_sheet_flow_view').then((m) => m.AuthSheetFlowView),
  leaveUnloadedModal,
);

export function ModalRouteView({
  def,
  state,
  unprompted = false,
}: {
  def: RouteDef;
  state: RouteState;
  /** The page opened the view by itself (see `ModalRequest.unprompted`). */
  unprompted?: boolean;
}): ReactNode {
  const close = useCloseOnce(state.pageKey);
  const desktop = useScreenClass().isDesktop;
  const s = useS();
  if (def.name === 'bottomSheet/login') {
    const flow =
      state.extra instanceof AuthSheetFlow
        ? state.extra
        : AuthSheetFlow.toPendingRoute(
            getIt.isRegistered(MainCubit) ? getIt.get(MainCubit) : new MainCubit(),
          );
    const content = <SignInSheetContent flow={flow} />;
    return desktop ? (
      <DialogPage
        view={dialogRouteChild(desktopSheetCard(content), false)}
        barrierDismissible
        onClose={close}
        label={s.login}
      />
    ) : (
      <BottomSheetPage view={content} onClose={close} label={s.login} />
    );
  }
  const view = state.extra;
  if (!isValidElement(view)) return <LeaveWithoutContent />;
  if (def.name === 'dialog') {
    return (
      <DialogPage
        key={state.pageKey}
        view={view}
        barrierDismissible={state.safeQueryParameters.barrierDismissible === 'true'}
        onClose={close}
        label={modalLabels.get(view)}
        unprompted={unprompted}
      />
    );
  }
  return (
    <BottomSheetPage
      key={state.pageKey}
      view={view}
      onClose={close}
      label={modalLabels.get(view)}
      unprompted={unprompted}
    />
  );
}

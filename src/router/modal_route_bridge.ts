// How the sheet and dialog presenters open their views: as modal routes of the router. Apart from
// the routes' views so that start-up can install it without loading them.
import { type ModalRequest, setRouteBridge } from '../ui/widget/dialog/route_bridge';
import { deferNextHistoryPush } from './deferred_history_write';
import { pathOfName, routerService } from './go_router_service';
import { goNameScreen, popThenPush } from './navigation';

/** The accessible names the openers gave their views; the route's extra carries only the view. */
export const modalLabels = new WeakMap<object, string>();

/** The views that their pages opened by themselves (see `ModalRequest.unprompted`). */
const unpromptedViews = new WeakSet<object>();

/** Whether a modal route's view was opened by its page by itself. */
export function isUnpromptedView(view: unknown): boolean {
  return typeof view === 'object' && view !== null && unpromptedViews.has(view);
}

/**
 * A sheet or dialog whose part could not load leaves its route (back, else to the root tab, never
 * to a page that would ask for it again), so the app stays usable.
 */
export function leaveUnloadedModal(): void {
  const service = routerService();
  if (service.canPop()) service.pop();
  else void service.goLocation('/root', { replace: true });
}

/** The sheet and dialog presenters open their views as modal routes of the router. */
export function installRouteBridge(): void {
  setRouteBridge({
    pushModal: (request: ModalRequest) => {
      if (request.label && typeof request.view === 'object' && request.view !== null) {
        modalLabels.set(request.view, request.label);
      }
      if (request.unprompted && typeof request.view === 'object' && request.view !== null) {
        unpromptedViews.add(request.view);
      }
      if (typeof window !== 'undefined') deferNextHistoryPush(window.history);
      return routerService().pushForResult(
        pathOfName(request.kind === 'bottomSheet' ? '/bottomSheet' : '/dialog'),
        {
          extra: request.view,
          queryParameters: { barrierDismissible: String(request.barrierDismissible) },
        },
      );
    },
    canPop: () => routerService().canPop(),
    pop: (result) => routerService().pop(result),
    popThen: (action) => popThenPush(action),
    goNameScreen: (name) => goNameScreen(name),
  });
}

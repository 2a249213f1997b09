// What the page chrome needs of the router: whether a route can be closed, closing it, and the
// reports target of a legacy activity filter.

import { routerService } from '../../../router/go_router_service';
import { pop } from '../../../router/navigation';
import { ActivityHistoryRoute } from '../../activity/activity_history_route';

/** Whether the router can close the top route (at the time of asking). */
export function canCloseRoute(): boolean {
  const service = routerService();
  if (service.hasRouter) return service.canPop();
  return typeof window !== 'undefined' && window.history.length > 1;
}

/** Closes the top route when one can be closed. */
export function closeRoute(): void {
  const service = routerService();
  if (service.hasRouter) {
    if (service.canPop()) pop();
    return;
  }
  if (typeof window !== 'undefined') window.history.back();
}

/** Whether a legacy activity filter opens the trades page (its trades tab or its open orders). */
export function filterOpensTrades(selectedFilter: string): boolean {
  return ActivityHistoryRoute.fromQuery({ selectedFilter }).opensTrades;
}

// What the page chrome needs of the router: whether a route can be closed, closing it, and the
// reports target of a legacy activity filter.
import { routerService } from '../../../router/go_router_service';
import { pop } from '../../../router/navigation';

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

const TRADE_FILTERS = new Set(['exchange', 'exchange-pro', 'little_stock', 'swap']);
const OPEN_ORDER_FILTERS = new Set(['exchange-open', 'exchange-pro-open']);

/** Whether a legacy activity filter opens the trades tab or its open orders. */
export function filterOpensTrades(selectedFilter: string): boolean {
  return TRADE_FILTERS.has(selectedFilter) || OPEN_ORDER_FILTERS.has(selectedFilter);
}

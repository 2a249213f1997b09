// Whether a page stands above the tab on show. The browser's history also holds earlier tabs, so a
// page is "above" only when the current location is not a tab's own first page.
import { routerService } from '../../router/go_router_service';
import { mainBranchPaths } from '../../router/route_table';

const TAB_ROOTS = mainBranchPaths.slice(0, 5);

export function isPageAboveBranch(): boolean {
  const service = routerService();
  if (!service.hasRouter || !service.canPop()) return false;
  return !TAB_ROOTS.includes(service.currentMatchedLocation());
}

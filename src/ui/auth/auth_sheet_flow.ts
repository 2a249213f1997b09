// The sign-in flow shown as the modal route "/bottomSheet/login" over the page that needs an account.
import type { MainCubit } from '../../main_cubit';
import { routerService } from '../../router/go_router_service';
import { RoutePendingAction } from '../../router/pending_action';

export class AuthSheetFlow {
  constructor(
    readonly resumeAction: RoutePendingAction | null = null,
    readonly onLoggedIn: (() => void | Promise<void>) | null = null,
  ) {}

  /** Opens the sheet unless it is the current location already. */
  static show({
    resumeAction = null,
    onLoggedIn = null,
  }: {
    resumeAction?: RoutePendingAction | null;
    onLoggedIn?: (() => void | Promise<void>) | null;
  } = {}): void {
    const service = routerService();
    if (service.currentMatchedLocation() === '/bottomSheet/login') return;
    service.pushNameScreen('/bottomSheet/login', { extra: new AuthSheetFlow(resumeAction, onLoggedIn) });
  }

  /** The flow for a sheet the router opened: it resumes the pending route after sign-in. */
  static toPendingRoute(mainCubit: MainCubit): AuthSheetFlow {
    const action = mainCubit.pendingAction;
    if (!(action instanceof RoutePendingAction) || !action.isValid) return new AuthSheetFlow();
    return new AuthSheetFlow(action, async () => {
      mainCubit.clearPendingAction();
      await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
      routerService().pushNameScreen(action.name, { queryParameters: { ...action.queryParameters } });
    });
  }
}

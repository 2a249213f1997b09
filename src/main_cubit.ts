// The app-level controller. This holds the pending action (stored by the redirect guard, the
// sign-in sheet and incoming links, run once after sign-in or unlocking) and the swipe-back
// setting; navigation order, language and the notification channel are added by their own work.
import { MySharedPreferences } from './common/sharedprefrence';
import { AppCubit } from './core/state/app_cubit';
import { type PendingAction, RoutePendingAction } from './router/pending_action';

export abstract class MainCubitState {}

export class MainInit extends MainCubitState {}

/** Never equal to another one, so every change of the setting reaches the listeners. */
export class MainCubitStateSwipeBackPage extends MainCubitState {
  readonly nonce = Math.random();
  constructor(readonly swipeBack: boolean) {
    super();
  }
}

export const PENDING_ACTION_DELAY_MS = 500;

export class MainCubit extends AppCubit<MainCubitState> {
  /** Whether the root navigator is mounted; set by the router view. */
  static navigatorMounted: () => boolean = () => false;

  private action: PendingAction | null = null;
  private armed = false;
  private executing = false;
  swipeBackPage = false;

  constructor(private readonly prefs: MySharedPreferences = new MySharedPreferences()) {
    super(new MainInit());
  }

  async initialize(): Promise<void> {
    this.swipeBackPage = this.prefs.getStateSwipeBackPage();
  }

  changeSwipeBackPage(): void {
    this.swipeBackPage = !this.swipeBackPage;
    this.prefs.setStateSwipeBackPage(this.swipeBackPage);
    this.emit(new MainCubitStateSwipeBackPage(this.swipeBackPage));
  }

  // Pending action ------------------------------------------------------------------------------

  get pendingAction(): PendingAction | null {
    return this.action;
  }

  get isArmed(): boolean {
    return this.armed;
  }

  /** Holds the action; the armed flag changes only when `armed` is given. */
  setPendingAction(action: PendingAction, { armed }: { armed?: boolean } = {}): void {
    this.action = action;
    if (armed !== undefined) this.armed = armed;
  }

  clearPendingAction(): void {
    this.action = null;
    this.armed = false;
  }

  /** Disarms and keeps the action. */
  setPendingActionArmed(): void {
    this.armed = false;
  }

  get isArmedPendingRoute(): boolean {
    const action = this.action;
    return (
      this.armed && action instanceof RoutePendingAction && action.name.replace(/^\//, '') === 'giftcard/list'
    );
  }

  /** Runs the held action once, 500 ms later, when it is valid and armed and the navigator exists. */
  async executePendingAction(): Promise<void> {
    const action = this.action;
    if (!action?.isValid || !this.armed || this.executing) return;
    this.executing = true;
    await new Promise((resolve) => setTimeout(resolve, PENDING_ACTION_DELAY_MS));
    this.executing = false;
    if (!MainCubit.navigatorMounted()) return;
    const held = this.action;
    if (!held) return;
    this.clearPendingAction();
    held.execute();
  }
}

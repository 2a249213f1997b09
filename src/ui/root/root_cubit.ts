// The controller of the root frame: whether the sidebar is extended, which route the sidebar picked
// last, and branch requests from the sidebar to the root screen.
import { AppCubit } from '../../core/state/app_cubit';
import { SidebarXController } from '../widget/sidebar/sidebar_x_controller';

export abstract class RootState {}

export class RootInti extends RootState {}

export class ExtendedSidebarState extends RootState {
  constructor(readonly extended: boolean) {
    super();
  }
}

export class SetBranchState extends RootState {
  constructor(
    readonly route: string,
    readonly initialLocation: boolean,
  ) {
    super();
  }
}

export class RootCubit extends AppCubit<RootState> {
  /** A new controller starts extended on the first item. */
  readonly sidebarController = new SidebarXController({ selectedIndex: 0, extended: true });
  private selectedRoute: string | null = null;
  /** The user pressed the sidebar's own button; automatic and forced changes are ignored from then on. */
  private userToggled = false;
  /** The last forced change collapsed the sidebar; automatic extends are ignored meanwhile. */
  private heldCollapsed = false;

  constructor() {
    super(new RootInti());
  }

  get extendedSidebar(): boolean {
    return this.sidebarController.extended;
  }

  get routeSelected(): string | null {
    return this.selectedRoute;
  }

  get isUserToggled(): boolean {
    return this.userToggled;
  }

  /** An automatic (force false) or forced (force true) change of the extended flag. */
  changeExtended(extended: boolean, force: boolean): void {
    if (this.sidebarController.extended === extended || this.userToggled) return;
    if (force) {
      this.sidebarController.setExtended(extended);
      this.heldCollapsed = !extended;
    } else if (!this.heldCollapsed) {
      this.sidebarController.setExtended(extended);
    }
    this.emitAlways(new ExtendedSidebarState(this.sidebarController.extended));
  }

  /** The user's own extend/collapse. */
  toggleExtended(): void {
    this.sidebarController.toggleExtended();
    this.userToggled = true;
    this.emitAlways(new ExtendedSidebarState(this.sidebarController.extended));
  }

  setRouteSelected(route: string, { initialLocation = false }: { initialLocation?: boolean } = {}): void {
    this.selectedRoute = route;
    this.emitAlways(new SetBranchState(route, initialLocation));
  }

  override async close(): Promise<void> {
    await super.close();
    this.sidebarController.dispose();
  }

  // A branch request or extend change repeats an equal state (the same tab twice); listeners must
  // still hear it, so a plain marker state goes in between.
  private emitAlways(state: RootState): void {
    if (this.state.constructor === state.constructor) this.emit(new RootInti());
    this.emit(state);
  }
}

// The open sign-in sheet: its stack of steps (the pages of the sign-in routes), and how it closes,
// after a sign-in (`finish`), for a page it cannot host (`leave`) or by the user (`onClosed`). The
// navigation after each sign-in step drives it through `AuthFlowState`.
import { AuthStatus } from '../../common/sharedprefrence';
import type { PendingAction } from '../../router/pending_action';
import type { AuthSheetFlow } from './auth_sheet_flow';
import type { AuthFlowState, AuthParams } from './auth_tool';

/** The sign-in routes the sheet shows as its own steps. */
export const SHEET_PAGE_PATHS: ReadonlySet<string> = new Set([
  '/login',
  '/register',
  '/login/checkOtp',
  '/register/info',
  '/login/check2fa',
  '/login/changePassword/verify',
  '/login/forget2fa/verify',
]);

export interface AuthStep {
  /** New for every step, so a page shown again starts afresh. */
  readonly key: number;
  /** The route path, with its leading "/". */
  readonly path: string;
  readonly params: AuthParams;
}

export interface AuthSheetDeps {
  authStatus(): AuthStatus;
  /** A page lies below the sheet. */
  canPop(): boolean;
  /** Closes the sheet's route. */
  pop(): void;
  /** Replaces the navigation by the route of the name with the query. */
  goScreen(name: string, queryParameters: AuthParams): Promise<void> | void;
  setPendingAction(action: PendingAction, options: { armed: boolean }): void;
  executePendingAction(): Promise<void> | void;
  /** Settles after the end of the current frame. */
  endOfFrame(): Promise<void>;
  loggedInInPlace(): void;
  enterGuest(): Promise<void>;
}

let nextKey = 0;

function toTexts(params: Readonly<Record<string, unknown>>): AuthParams {
  return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)]));
}

export class AuthSheetFlowState implements AuthFlowState {
  private stack: readonly AuthStep[];
  private closing = false;
  private leftForPage = false;
  private readonly wasGuest: boolean;
  private mounted = true;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly flow: AuthSheetFlow,
    private readonly deps: AuthSheetDeps,
  ) {
    this.wasGuest = deps.authStatus() === AuthStatus.guest;
    this.stack = [{ key: ++nextKey, path: '/login', params: { mobileNumber: '', referral: '' } }];
  }

  get steps(): readonly AuthStep[] {
    return this.stack;
  }

  get stepCount(): number {
    return this.stack.length;
  }

  get isClosing(): boolean {
    return this.closing;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  mount(): void {
    this.mounted = true;
  }

  /** The sheet's view has gone; a later `finish` does nothing. */
  unmount(): void {
    this.mounted = false;
  }

  push(name: string, params: AuthParams): void {
    this.show(name, params, 0);
  }

  replace(name: string, params: AuthParams): void {
    this.show(name, params, 1);
  }

  go(name: string, params: AuthParams): void {
    this.show(name, params, this.stack.length);
  }

  pop(): void {
    if (this.stack.length <= 1) return;
    this.set(this.stack.slice(0, -1));
  }

  /** Closes the sheet after a completed sign-in and resumes what waited for it. */
  async finish(): Promise<void> {
    if (this.closing || !this.mounted) return;
    this.closing = true;
    if (this.deps.canPop()) {
      // The page below carries on; the close handler tells it about the sign-in.
      this.deps.pop();
      return;
    }
    this.armResume();
    void this.deps.executePendingAction();
    await this.deps.goScreen('root', {});
  }

  /** Run when the sheet's route was popped (by the user or by `finish`). */
  onClosed(): void {
    const onLoggedIn = this.flow.onLoggedIn;
    const restoreGuest = this.wasGuest && !this.leftForPage;
    queueMicrotask(() => {
      if (this.deps.authStatus() === AuthStatus.loggedIn) {
        this.deps.loggedInInPlace();
        void onLoggedIn?.();
      } else if (restoreGuest) {
        void this.deps.enterGuest();
      }
    });
  }

  private show(name: string, params: Readonly<Record<string, unknown>>, drop: number): void {
    const path = name.startsWith('/') ? name : `/${name}`;
    const texts = toTexts(params);
    if (!SHEET_PAGE_PATHS.has(path)) {
      void this.leave(path, texts);
      return;
    }
    this.set([...this.stack.slice(0, this.stack.length - drop), { key: ++nextKey, path, params: texts }]);
  }

  /** The next page cannot be shown in the sheet: opens it as a full page. */
  private async leave(path: string, params: AuthParams): Promise<void> {
    if (this.deps.authStatus() === AuthStatus.loggedIn) {
      await this.finish();
      return;
    }
    this.closing = true;
    this.leftForPage = true;
    this.armResume();
    const name = path.replace(/^\//, '');
    if (this.deps.canPop()) {
      this.deps.pop();
      await this.deps.endOfFrame();
    }
    await this.deps.goScreen(name, params);
  }

  private armResume(): void {
    const resume = this.flow.resumeAction;
    if (resume) this.deps.setPendingAction(resume, { armed: true });
  }

  private set(steps: readonly AuthStep[]): void {
    this.stack = steps;
    for (const listener of [...this.listeners]) listener();
  }
}

// What the root frame does with the app-wide events that concern the whole app.
import { type EventModel, TypeEventModel } from '../../common/event_bus';

export const DEEP_LINK_BUSY_MS = 300;

export interface RootEventActions {
  isMounted(): boolean;
  resetTimer(): void;
  onTapBottomNav(index: number): void;
  goToLogin(): void;
  showInfoToast(message: string): void;
  /** Signs out locally, without asking the server. */
  logoutLocally(): void;
  openLoginSheet(): void;
  toggleBottomNavigation(hidden: boolean): void;
  rebuild(): void;
  /** Hands a parsed link to the link dispatcher. */
  dispatchLink(uri: URL): void;
  log?(message: string): void;
}

function expect<T>(ok: boolean, value: unknown, kind: TypeEventModel, type: string): T {
  if (!ok) throw new TypeError(`${kind}: expected ${type}, got ${String(value)}`);
  return value as T;
}

export class RootEventHandler {
  private linkBusy = false;
  private busyTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly log: (message: string) => void;

  constructor(private readonly actions: RootEventActions) {
    this.log = actions.log ?? ((message) => console.debug(message));
  }

  get isLinkBusy(): boolean {
    return this.linkBusy;
  }

  /** A raw value of the wrong type for its kind throws; the bus reports it and goes on. */
  handle(event: EventModel): void {
    const a = this.actions;
    const value = event.rawValue;
    this.log(`eventeventRoot:${event.type.name}`);
    switch (event.type) {
      case TypeEventModel.resetTimerLock:
        a.resetTimer();
        return;
      case TypeEventModel.changeTabMain:
        a.onTapBottomNav(expect<number>(Number.isInteger(value), value, event.type, 'a whole number'));
        return;
      case TypeEventModel.goToActivationScreen:
        if (a.isMounted()) a.goToLogin();
        return;
      case TypeEventModel.logoutUser: {
        const message = expect<string>(typeof value === 'string', value, event.type, 'a text');
        if (!a.isMounted()) return;
        a.showInfoToast(message);
        this.log(`${event.type.name}:${message}`);
        if (a.isMounted()) a.logoutLocally();
        return;
      }
      case TypeEventModel.loginUser:
        if (a.isMounted()) a.openLoginSheet();
        return;
      case TypeEventModel.toggleBottomNativation:
        a.toggleBottomNavigation(expect<boolean>(typeof value === 'boolean', value, event.type, 'a bool'));
        return;
      case TypeEventModel.changeStatusBottomNativation:
        a.rebuild();
        return;
      case TypeEventModel.deeplink:
        this.onDeepLink(expect<string>(typeof value === 'string', value, event.type, 'a text'));
        return;
      default:
        return;
    }
  }

  /** Stops the pending clear of the busy flag (the screen is going away). */
  dispose(): void {
    if (this.busyTimer !== null) clearTimeout(this.busyTimer);
    this.busyTimer = null;
  }

  private onDeepLink(link: string): void {
    if (!this.actions.isMounted() || this.linkBusy) return;
    this.linkBusy = true;
    this.log(`eventeventRoot:${link}`);
    try {
      // Relative links are read against the app's own address.
      const base = typeof window === 'undefined' ? 'http://localhost/' : window.location.href;
      this.actions.dispatchLink(new URL(link, base));
    } catch (error) {
      // A link that can't be read or dispatched is dropped; it must not block the links after it.
      this.log(`eventeventRoot: dropped link ${link}: ${String(error)}`);
    } finally {
      this.busyTimer = setTimeout(() => {
        this.busyTimer = null;
        this.linkBusy = false;
      }, DEEP_LINK_BUSY_MS);
    }
  }
}

// Observers of what the navigators show: popups opening and closing over the pages, and the page
// shown in each shell branch.
import { isModalLocation } from '../core/services/route_access';
import { routerService } from './go_router_service';

interface DialogListener {
  opened: () => void;
  closed: () => void;
}

export class MyGoRouterObserver {
  private listeners: DialogListener[] = [];

  addListener(opened: () => void, closed: () => void): void {
    this.listeners.push({ opened, closed });
  }

  removeListener(opened: () => void, closed: () => void): void {
    this.listeners = this.listeners.filter((l) => !(l.opened === opened && l.closed === closed));
  }

  /** A sheet or dialog was pushed. */
  didPushPopup(): void {
    for (const listener of [...this.listeners]) listener.opened();
  }

  /** A sheet or dialog was popped; not reported while another dialog is now on top. */
  didPopPopup(): void {
    if (routerService().currentMatchedLocation() === '/dialog') return;
    for (const listener of [...this.listeners]) listener.closed();
  }

  /** Follows the location and reports popups entering and leaving. */
  onLocation(previous: string | null, next: string, pushed: boolean): void {
    const wasModal = previous !== null && isModalLocation(previous);
    if (isModalLocation(next) && pushed) this.didPushPopup();
    else if (wasModal && !pushed) this.didPopPopup();
  }
}

export const myGoRouterObserver = new MyGoRouterObserver();

/** Reports the name of the page a branch navigator shows. */
export class CustomRouteObserver {
  private last: string | null = null;
  constructor(private readonly callback: (name: string) => void) {}

  /** The branch now shows the route of this name ("/" when it has none). */
  didShow(name: string | null): void {
    const shown = name === null || name === '' ? '/' : name;
    if (shown === this.last) return;
    this.last = shown;
    this.callback(shown);
  }
}

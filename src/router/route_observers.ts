// Observers of what the navigators show: popups opening and closing over the pages, screen views,
// and the page shown in each shell branch.
import type { AnyRouter } from '@tanstack/react-router';
import { screenViewObserver } from '../core/analytics/analytics';
import { isModalLocation } from '../core/services/route_access';
import { routerService } from './go_router_service';
import { routeOfPath } from './route_table';

/** A change of the router's top entry: a new entry pushed, one left by going back, or one replaced. */
export interface RouteChange {
  readonly previous: string | null;
  readonly next: string;
  readonly kind: 'push' | 'pop' | 'replace';
}

export interface RouteObserver {
  onRoute(change: RouteChange): void;
}

/**
 * Tells the observers of every change of the router's top entry, once it is resolved (redirects
 * done); the same entry resolved again is no change. Returns the unsubscription.
 */
export function installRouteObservers(router: AnyRouter, observers: readonly RouteObserver[]): () => void {
  let previous: { path: string; href: string; index: number; key: string | undefined } | null = null;
  return router.subscribe('onResolved', ({ toLocation }) => {
    const index = toLocation.state.__TSR_index ?? 0;
    const key = toLocation.state.__TSR_key ?? toLocation.state.key;
    const href = toLocation.href;
    const before = previous;
    if (before !== null && before.index === index && before.key === key && before.href === href) return;
    previous = { path: toLocation.pathname, href, index, key };
    const kind = before === null || index > before.index ? 'push' : index < before.index ? 'pop' : 'replace';
    const change: RouteChange = { previous: before?.path ?? null, next: toLocation.pathname, kind };
    for (const observer of observers) observer.onRoute(change);
  });
}

/** The analytics screen-view observer, told each route by its name. */
export function screenViewReporter(): RouteObserver {
  const observer = screenViewObserver();
  const route = (path: string | null) => (path === null ? null : { name: routeOfPath(path)?.name ?? '' });
  return {
    onRoute: ({ previous, next, kind }) => {
      if (kind === 'pop') observer.didPop(route(previous), route(next));
      else observer.didPush(route(next), route(previous));
    },
  };
}

interface DialogListener {
  opened: () => void;
  closed: () => void;
}

export class MyGoRouterObserver implements RouteObserver {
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

  onRoute({ previous, next, kind }: RouteChange): void {
    this.onLocation(previous, next, kind === 'push');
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

// Whether the page in force is a trade page (its location ends with "/trade"), followed across route
// changes. Changes are checked once after the next frame; sheets and dialogs opened over a page
// leave the answer as it was. Every reader shares one watcher of the router's history.
import { useSyncExternalStore } from 'react';
import { routerService } from '../../../router/go_router_service';
import { endOfFrame } from '../dialog/route_bridge';

const MODAL_LOCATIONS: ReadonlySet<string> = new Set(['/dialog', '/bottomSheet', '/bottomSheet/login']);

export interface TradeRouteSource {
  currentMatchedLocation(): string;
  subscribe(listener: () => void): () => void;
}

export function isTradeLocation(location: string): boolean {
  return location.endsWith('/trade');
}

export class TradeRouteWatcher {
  private scheduled = false;
  private disposed = false;
  private readonly unsubscribe: () => void;
  isTrade: boolean;

  constructor(
    private readonly source: TradeRouteSource,
    private readonly onChange: (isTrade: boolean) => void,
    private readonly frame: (callback: () => void) => void = (callback) => void endOfFrame().then(callback),
  ) {
    this.isTrade = isTradeLocation(this.read());
    this.unsubscribe = source.subscribe(() => this.schedule());
  }

  dispose(): void {
    this.disposed = true;
    this.unsubscribe();
  }

  /**
   * The answer for the location in force now, which the next check will give: a reader that starts
   * between a route change and that check reads what the others are about to be told.
   */
  current(): boolean {
    const location = this.read();
    return MODAL_LOCATIONS.has(location) ? this.isTrade : isTradeLocation(location);
  }

  private read(): string {
    try {
      return this.source.currentMatchedLocation();
    } catch {
      return '';
    }
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    this.frame(() => {
      this.scheduled = false;
      if (!this.disposed) this.check();
    });
  }

  private check(): void {
    const location = this.read();
    if (MODAL_LOCATIONS.has(location)) return;
    const next = isTradeLocation(location);
    if (next === this.isTrade) return;
    this.isTrade = next;
    this.onChange(next);
  }
}

type Service = ReturnType<typeof routerService>;

/** The router's matched location; empty when it cannot give one. */
function matchedLocation(service: Service): string {
  try {
    return service.hasRouter ? service.currentMatchedLocation() : '';
  } catch {
    return '';
  }
}

/** The history of the router in force, when there is one to follow. */
function historyOf(service: Service): Service['routeInformationProvider'] | null {
  try {
    const history = service.hasRouter ? service.routeInformationProvider : null;
    return typeof history?.subscribe === 'function' ? history : null;
  } catch {
    return null;
  }
}

// The readers of the flag and the one watcher they share: made with the first reader (once there is
// a history to follow), dropped with the last. Each watcher asks for a frame on every route change.
const readers = new Set<() => void>();
let shared: TradeRouteWatcher | null = null;

function startWatching(): TradeRouteWatcher | null {
  const service = routerService();
  const routes = historyOf(service);
  // Without a history to follow (no router yet) the flag is read as it is, whenever asked.
  if (routes === null) return null;
  return new TradeRouteWatcher(
    {
      currentMatchedLocation: () => matchedLocation(service),
      subscribe: (listener) => routes.subscribe(() => listener()),
    },
    () => {
      for (const reader of [...readers]) reader();
    },
  );
}

function subscribe(reader: () => void): () => void {
  readers.add(reader);
  shared ??= startWatching();
  return () => {
    readers.delete(reader);
    if (readers.size > 0 || shared === null) return;
    shared.dispose();
    shared = null;
  };
}

function snapshot(): boolean {
  return shared ? shared.current() : isTradeLocation(matchedLocation(routerService()));
}

/** The trade flag of the router in force; false without a router. */
export function useIsTradeRoute(): boolean {
  return useSyncExternalStore(subscribe, snapshot, () => false);
}

// Whether the page in force is a trade page (its location ends with "/trade"), followed across route
// changes. Changes are checked once after the next frame; sheets and dialogs opened over a page
// leave the answer as it was.
import { useEffect, useState } from 'react';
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

/** The trade flag of the router in force; false without a router. */
export function useIsTradeRoute(): boolean {
  const [isTrade, setIsTrade] = useState(() => isTradeLocation(matchedLocation(routerService())));
  useEffect(() => {
    const service = routerService();
    let history: Service['routeInformationProvider'] | undefined;
    try {
      history = service.hasRouter ? service.routeInformationProvider : undefined;
    } catch {
      history = undefined;
    }
    // Without a history to follow (no router yet) the flag stays as first read.
    if (typeof history?.subscribe !== 'function') return;
    const routes = history;
    const watcher = new TradeRouteWatcher(
      {
        currentMatchedLocation: () => matchedLocation(service),
        subscribe: (listener) => routes.subscribe(() => listener()),
      },
      setIsTrade,
    );
    setIsTrade(watcher.isTrade);
    return () => watcher.dispose();
  }, []);
  return isTrade;
}

// The router as the announcements read it: the current location and its changes. Apart from the
// dialog presenter, so that the inline slot, drawn on a page's first frame, doesn't carry it.
import type { GoRouterService } from '../../router/go_router_service';

/** What the presenter reads of the router. */
export interface AnnouncementRouter {
  /** The path of the current location. */
  currentMatchedLocation(): string;
  /** The whole current URI: path and query. */
  currentUri(): string;
  subscribe(listener: () => void): () => void;
}

/** The router of `GoRouterService`, read as the presenter needs it. */
export function routerOfService(
  service: GoRouterService,
): { source: unknown; router: AnnouncementRouter } | null {
  if (!service.hasRouter) return null;
  const history = service.routeInformationProvider;
  return {
    source: service.goRouter,
    router: {
      currentMatchedLocation: () => service.currentMatchedLocation(),
      currentUri: () => service.currentLocation(),
      subscribe: (listener) => history.subscribe(() => listener()),
    },
  };
}

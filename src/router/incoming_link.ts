// Links of the exchange's own site, and how a signed-out user enters a location.
import { AuthStatus } from '../common/sharedprefrence';
import { setting } from '../core/constants/settings';
import { RouteAccess } from '../core/services/route_access';

/** The site's own web hosts: the main site, its PWA host and the second product domain. */
export const SITE_HOSTS: readonly string[] = setting('SITE_HOSTS', 'zarvin.ir,pwa.zarvin.ir,zarvin.me')
  .split(',')
  .map((h) => h.trim().toLowerCase())
  .filter((h) => h !== '');

/** The origin that serves the app: in the browser, the site's own address. */
export function ownOrigin(): string | null {
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? origin : null;
}

function parseAbsolute(uri: string): URL | null {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(uri)) return null;
  try {
    return new URL(uri);
  } catch {
    return null;
  }
}

function actionPath(path: string): string {
  if (path === '/pwa') return '/';
  return path.startsWith('/pwa/') ? path.slice(4) : path;
}

function pagePath(url: URL): string | null {
  const path = actionPath(url.pathname);
  return path.startsWith('/page/') && path.length > '/page/'.length ? path : null;
}

export const IncomingLink = {
  /** A web address (http or https) on one of the site's own hosts, or on the origin serving the app. */
  isExternal(uri: string): boolean {
    const url = parseAbsolute(uri);
    return (
      url !== null &&
      (url.protocol === 'https:' || url.protocol === 'http:') &&
      (SITE_HOSTS.includes(url.hostname.toLowerCase()) || url.origin === ownOrigin())
    );
  },
  actionPath,
  routeName(uri: string): string | null {
    const url = parseAbsolute(uri);
    const path = url && pagePath(url);
    return path ? path.slice(6) : null;
  },
  routerLocation(uri: string): string | null {
    const url = parseAbsolute(uri);
    const path = url && pagePath(url);
    if (!path || !url) return null;
    const query = url.search.replace(/^\?/, '');
    return query === '' ? path : `${path}?${query}`;
  },
  tabRouteName(uri: string): string | null {
    const url = parseAbsolute(uri);
    return url && actionPath(url.pathname) === '/transaction' ? 'transaction' : null;
  },
} as const;

export const LinkEntry = {
  /** For a user who is not signed in: whether to become a guest first, and where to go instead. */
  resolve(location: string, status: AuthStatus): { enterAsGuest: boolean; target: string | null } {
    if (status === AuthStatus.loggedIn) return { enterAsGuest: false, target: null };
    if (RouteAccess.needsAuth(location)) return { enterAsGuest: false, target: '/starter' };
    if (status === AuthStatus.notLoggedIn && RouteAccess.isPublic(location)) {
      return { enterAsGuest: true, target: null };
    }
    return { enterAsGuest: false, target: null };
  },
} as const;

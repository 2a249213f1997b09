// The order-book feed's addresses. A reply names the host; it is used only when it is on an allowed
// API host (under the local exchange also the loopback address), otherwise the built-in host stands.
// The health probe always goes to the host in use.
import { orderBookSocketUrl } from '../../../common/websocket/socket_url';
import { API_HOST_ALLOWLIST, LOCAL_EXCHANGE } from '../../../core/constants/network_settings';
import { setting } from '../../../core/constants/settings';
import { hostAllowed } from '../../../core/network/api_host_service';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function hostName(host: string): string | null {
  try {
    const url = new URL(`https://${host}`);
    if (url.username !== '' || url.password !== '' || url.pathname !== '/' || url.search !== '') return null;
    return url.hostname;
  } catch {
    return null;
  }
}

/** Plain ws/http only for the local exchange on the loopback address over http. */
function plain(host: string): boolean {
  const name = hostName(host);
  return (
    LOCAL_EXCHANGE &&
    name !== null &&
    LOOPBACK.has(name) &&
    typeof location !== 'undefined' &&
    location.protocol === 'http:'
  );
}

/** The built-in host: the page's own under the local exchange, else the product's. */
export function defaultBookHost(): string {
  if (LOCAL_EXCHANGE && typeof location !== 'undefined' && /^https?:$/.test(location.protocol))
    return location.host;
  return setting('ORDER_BOOK_HOST', 'ws.zarvin.ir');
}

/** The reply's host when it may be used, else the default. */
export function checkedBookHost(host: string | null | undefined): string {
  if (typeof host !== 'string' || host.trim() === '') return defaultBookHost();
  const name = hostName(host.trim());
  if (name === null) return defaultBookHost();
  if (LOCAL_EXCHANGE && LOOPBACK.has(name)) return host.trim();
  return hostAllowed(`https://${host.trim()}`, API_HOST_ALLOWLIST) ? host.trim() : defaultBookHost();
}

export function bookSocketAddress(host: string, pair: string): string {
  const address = orderBookSocketUrl(host, pair);
  return plain(host) ? address.replace(/^wss:/, 'ws:') : address;
}

export function bookHealthAddress(host: string): string {
  return `${plain(host) ? 'http' : 'https'}://${host}/health`;
}

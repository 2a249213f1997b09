// The spot ticker's addresses. A reply may name them; a named address is used only when it is
// secure (wss:, https:) on an allowed API host (under the local exchange also plain ws:/http: on the
// loopback address), otherwise the built-in default stands.

import { defaultNotificationSocketUrl } from '../../common/websocket/socket_url';
import { API_HOST_ALLOWLIST, LOCAL_EXCHANGE } from '../../core/constants/network_settings';
import { setting } from '../../core/constants/settings';
import { hostAllowed } from '../../core/network/api_host_service';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function allowed(text: string | null | undefined, secure: string, plain: string): boolean {
  if (typeof text !== 'string' || text === '') return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (LOCAL_EXCHANGE && LOOPBACK.has(url.hostname) && (url.protocol === secure || url.protocol === plain))
    return true;
  return url.protocol === secure && hostAllowed(url.origin.replace(/^wss:/, 'https:'), API_HOST_ALLOWLIST);
}

/** The built-in ticker socket: the page's own origin under the local exchange, else the product's. */
export function defaultTickerUrl(): string {
  return defaultNotificationSocketUrl();
}

export function defaultHealthUrl(): string {
  if (LOCAL_EXCHANGE && typeof location !== 'undefined' && /^https?:$/.test(location.protocol))
    return `${location.origin}/ticker/health`;
  return setting('TICKER_HEALTH_URL', 'https://ws.zarvin.ir/health');
}

/** The reply's ticker socket when it may be used, else the default. */
export function checkedTickerUrl(url: string | null | undefined): string {
  return allowed(url, 'wss:', 'ws:') ? (url as string) : defaultTickerUrl();
}

/** The reply's health address when it may be used, else null. */
export function checkedHealthUrl(url: string | null | undefined): string | null {
  return allowed(url, 'https:', 'http:') ? (url as string) : null;
}

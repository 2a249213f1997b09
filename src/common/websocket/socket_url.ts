// Socket addresses. Every value put into an address (a host, a pair, a session code) is checked
// against its own shape and encoded, so a server-sent or scanned value cannot change the address's
// host, path or query.
import { LOCAL_EXCHANGE } from '../../core/constants/network_settings';
import { setting } from '../../core/constants/settings';

/** Host name with an optional port: letters, digits, dots and hyphens. */
const HOST =
  /^(?=.{1,253}(?::\d{1,5})?$)[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*(?::\d{1,5})?$/;
/** A market pair such as "BTCUSDT" or "BTC_USDT". */
const PAIR = /^[A-Za-z0-9][A-Za-z0-9_-]{0,31}$/;
/** A QR login session code. */
const SESSION_CODE = /^[A-Za-z0-9_-]{1,128}$/;

export class SocketAddressError extends Error {
  override readonly name = 'SocketAddressError';
}

/** True for a readable ws:// or wss:// address with a host and no credentials. */
export function isSocketAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return (url.protocol === 'ws:' || url.protocol === 'wss:') && url.hostname !== '' && url.username === '';
  } catch {
    return false;
  }
}

function checkedHost(host: string): string {
  const trimmed = host.trim();
  if (!HOST.test(trimmed)) throw new SocketAddressError(`Not a socket host: ${JSON.stringify(host)}`);
  return trimmed.toLowerCase();
}

/** The order book and trades feed of one pair. */
export function orderBookSocketUrl(host: string, pair: string): string {
  if (!PAIR.test(pair)) throw new SocketAddressError(`Not a market pair: ${JSON.stringify(pair)}`);
  return `wss://${checkedHost(host)}/v2/ws/order_book?pair=${encodeURIComponent(pair)}`;
}

/** The approval feed of one QR login session. */
export function qrLoginSocketUrl(host: string, code: string): string {
  if (!SESSION_CODE.test(code)) throw new SocketAddressError(`Not a session code: ${JSON.stringify(code)}`);
  return `wss://${checkedHost(host)}/topic/ws/${encodeURIComponent(code)}`;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The approval feed of a QR login session on the configured socket host, always over wss; the
 * local exchange serves it on the page's own origin, over plain ws only on the loopback address.
 */
export function qrLoginSocketAddress(code: string): string {
  const product = qrLoginSocketUrl(setting('QR_SOCKET_HOST', 'ws.zarvin.ir'), code);
  if (!LOCAL_EXCHANGE || typeof location === 'undefined') return product;
  const secure = location.protocol === 'https:';
  if (!secure && !LOOPBACK.has(location.hostname)) return product;
  return `${secure ? 'wss:' : 'ws:'}//${location.host}${new URL(product).pathname}`;
}

/** The websocket address of the page's own origin with the given path (the local exchange serves both). */
function sameOriginSocket(path: string): string | null {
  if (typeof location === 'undefined' || !/^https?:$/.test(location.protocol)) return null;
  return `${location.protocol === 'https:' ? 'wss:' : 'ws:'}//${location.host}${path}`;
}

/**
 * The built-in user notification address: the page's own origin when the app is served by the local
 * exchange, else the product's socket host.
 */
export function defaultNotificationSocketUrl(): string {
  const product = setting('WS_NOTIFICATION_URL', 'wss://ws.zarvin.ir/v2/ws');
  return (LOCAL_EXCHANGE ? sameOriginSocket('/v2/ws') : null) ?? product;
}

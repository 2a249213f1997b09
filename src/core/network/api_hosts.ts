// The build's default hosts, and the form every host is kept in. Apart from the host switching
// itself so that the page's first script can name the API host without the HTTP client.
import {
  LOCAL_EXCHANGE,
  PRODUCT_API_HOST,
  PRODUCT_CAPI_HOST,
  PRODUCT_HOST_FILE_URL,
} from '../constants/network_settings';

export const API_BASE_PATH = 'api_v2/';
export const HOST_FILE_PATH = '/app/remote-config.json';
export const PLATFORM_NAME = 'android';

export const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

export interface NormalizeOptions {
  /** Also accept plain-HTTP loopback hosts (the local exchange). */
  allowLocal?: boolean;
}

/**
 * "https://" + lower-case host + (":" + port when not the default) + "/", or null when the text
 * is not a bare https host (no path, query, fragment or user information).
 */
export function normalizeHost(text: string, options: NormalizeOptions = {}): string | null {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed.includes('\\') || /\s/.test(trimmed)) return null;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)\/?$/i.exec(trimmed);
  if (!match) return null;
  const scheme = (match[1] as string).toLowerCase();
  const authority = match[2] as string;
  if (authority === '' || authority.includes('@')) return null;
  if (!/^(\[[0-9a-f:.]+\]|[^:[\]]+)(:\d{1,5})?$/i.test(authority)) return null;
  let url: URL;
  try {
    url = new URL(`${scheme}://${authority}/`);
  } catch {
    return null;
  }
  if (url.hostname === '') return null;
  const host = url.hostname.toLowerCase();
  const secure = scheme === 'https';
  const local = scheme === 'http' && options.allowLocal === true && LOOPBACK_HOSTS.has(host);
  if (!secure && !local) return null;
  return `${scheme}://${host}${url.port ? `:${url.port}` : ''}/`;
}

function pageOrigin(): string | null {
  if (typeof location === 'undefined') return null;
  const origin = location.origin;
  return origin && origin !== 'null' ? origin : null;
}

/** The build's default hosts and host file: the page's own origin when the local exchange is admitted. */
export function defaultHosts(): { apiHost: string; capiHost: string; hostFileUrl: string } {
  const origin = LOCAL_EXCHANGE ? pageOrigin() : null;
  const own = origin ? normalizeHost(origin, { allowLocal: true }) : null;
  if (own) return { apiHost: own, capiHost: own, hostFileUrl: `${own.slice(0, -1)}${HOST_FILE_PATH}` };
  const product = normalizeHost(PRODUCT_API_HOST, { allowLocal: LOCAL_EXCHANGE }) ?? 'https://api.zarvin.ir/';
  return {
    apiHost: product,
    capiHost: normalizeHost(PRODUCT_CAPI_HOST, { allowLocal: LOCAL_EXCHANGE }) ?? product,
    hostFileUrl: PRODUCT_HOST_FILE_URL,
  };
}

// The remote configuration's request, sent by the page's first script. A cold start waits for its
// reply, and on a slow link the HTTP client (with the rest of start-up) arrives a second or more
// later. The request sent here is the very one the client will send: the client's first
// configuration request takes this reply when it matches it to the byte (method, address, headers,
// body, credentials, time-out), and goes out itself otherwise (see `earlyReplyAdapter`).
import { STORED_LOCALE_KEY } from '../../common/platform_preferences';
import { APP_BUILD_NUMBER, APP_VERSION, HOST_SWITCHING } from '../constants/network_settings';
import { API_BASE_PATH, defaultHosts } from './api_hosts';
import {
  browserDeviceName,
  CONFIGS_PATH,
  commonParams,
  REQUEST_TIMEOUT_MS,
  readDeviceName,
  requestLanguage,
} from './client_params';

/** The preferences this reads, under the names the preferences keep them. */
export const EARLY_PREF_KEYS = {
  authStatus: 'auth_status',
  deviceId: 'keyWebDeviceIdentifier',
  apiHostOverride: 'apiHostOverride',
} as const;
const GUEST = 'guest';

/** What the page's storage offers here (`PlatformPreferences`). */
export interface EarlyPrefs {
  getString(key: string): string | null;
  set(key: string, value: string): Promise<void>;
}

/** A request as it goes over the wire. */
export interface WireRequest {
  readonly method: 'POST';
  readonly url: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** Undefined for a request without a body, which then goes without its content type, as axios sends it. */
  readonly body: string | undefined;
  readonly withCredentials: boolean;
  readonly timeout: number;
}

/** How a request sent here ended: a reply (any status), a network failure, the time-out or an abort. */
export type WireOutcome =
  | {
      readonly kind: 'reply';
      readonly status: number;
      readonly statusText: string;
      readonly body: string;
      /** The reply's headers as `getAllResponseHeaders` gives them. */
      readonly headers: string;
      readonly request: unknown;
    }
  | { readonly kind: 'network' | 'timeout' | 'aborted'; readonly request: unknown };

/** The client's query encoding: `encodeURIComponent`, with ":", "$", "," kept and spaces as "+". */
function encode(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

/**
 * The device identifier the client will send: the stored one, or a new one stored now exactly as
 * the client's first read would store it. Null when none can be made here.
 */
function deviceIdOf(prefs: EarlyPrefs): string | null {
  const stored = prefs.getString(EARLY_PREF_KEYS.deviceId);
  if (stored !== null && stored !== '') return stored;
  if (typeof globalThis.crypto?.randomUUID !== 'function') return null;
  const id = globalThis.crypto.randomUUID();
  void prefs.set(EARLY_PREF_KEYS.deviceId, id).catch(() => {});
  return id;
}

/**
 * The configuration request the client will send with these preferences, or null where this page
 * cannot tell it for sure (a host chosen by the host file, a request-forgery token cookie the
 * client would echo in a header).
 */
export function configsWireRequest(
  prefs: EarlyPrefs,
  page: { readonly cookie: string } = document,
): WireRequest | null {
  if (HOST_SWITCHING && (prefs.getString(EARLY_PREF_KEYS.apiHostOverride) ?? '') !== '') return null;
  if (/(?:^|;\s*)XSRF-TOKEN=/.test(page.cookie)) return null;
  const deviceId = deviceIdOf(prefs);
  if (deviceId === null) return null;
  const params = {
    ...commonParams(
      { version: APP_VERSION, buildNumber: APP_BUILD_NUMBER },
      readDeviceName(browserDeviceName),
      deviceId,
    ),
    lang: requestLanguage(prefs.getString(STORED_LOCALE_KEY) ?? ''),
  };
  const query = Object.entries(params)
    .map(([name, value]) => `${encode(name)}=${encode(value)}`)
    .join('&');
  const headers: Record<string, string> = {
    accept: 'application/json, text/plain, */*',
    'content-type': 'application/json',
  };
  if (prefs.getString(EARLY_PREF_KEYS.authStatus) === GUEST) headers.user = GUEST;
  return {
    method: 'POST',
    url: `${defaultHosts().apiHost}${API_BASE_PATH}${CONFIGS_PATH}?${query}`,
    headers,
    body: '{}',
    withCredentials: true,
    timeout: REQUEST_TIMEOUT_MS,
  };
}

/** Sends a request on XMLHttpRequest, as the client's transport does. */
export function sendWire(request: WireRequest): Promise<WireOutcome> {
  return new Promise((resolve) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.url, true);
    xhr.timeout = request.timeout;
    xhr.withCredentials = request.withCredentials;
    for (const [name, value] of Object.entries(request.headers))
      if (request.body !== undefined || name !== 'content-type') xhr.setRequestHeader(name, value);
    xhr.onerror = () => resolve({ kind: 'network', request: xhr });
    xhr.ontimeout = () => resolve({ kind: 'timeout', request: xhr });
    xhr.onabort = () => resolve({ kind: 'aborted', request: xhr });
    xhr.onload = () =>
      resolve({
        kind: 'reply',
        status: xhr.status,
        statusText: xhr.statusText,
        body: xhr.responseText,
        headers: xhr.getAllResponseHeaders(),
        request: xhr,
      });
    xhr.send(request.body ?? null);
  });
}

let early: { request: WireRequest; outcome: Promise<WireOutcome> } | null = null;

/** Sends the configuration request now, when this page can tell what the client would send. */
export function sendConfigsFromEntry(prefs: EarlyPrefs, send: typeof sendWire = sendWire): void {
  if (early !== null) return;
  try {
    const request = configsWireRequest(prefs);
    if (request !== null) early = { request, outcome: send(request) };
  } catch {
    // The client sends its own.
  }
}

/** Settles when the request sent from the entry has ended, or at once when none was sent. */
export function configsSentEarlyEnded(): Promise<void> {
  return early === null ? Promise.resolve() : early.outcome.then(() => {});
}

/** The request sent from the entry and how it ends, once: the next caller gets null. */
export function takeConfigsSentEarly(): { request: WireRequest; outcome: Promise<WireOutcome> } | null {
  const taken = early;
  early = null;
  return taken;
}

// The one HTTP client of the app: base options, the common query parameters, and the chain of
// interceptors every request passes (host, cookies, store flavour, per-request parameters,
// session refresh).
import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import type { CookieJar } from 'tough-cookie';
import { type EventBus, EventModel, TypeEventModel } from '../../common/event_bus';
import { AuthStatus } from '../../common/sharedprefrence';
import { TextsGlobal } from '../../common/texts_global';
import { APP_BUILD_NUMBER, APP_VERSION } from '../constants/network_settings';
import { API_BASE_PATH, defaultHosts, PLATFORM_NAME } from './api_host_service';
import { installCookieJar } from './cookie_interceptor';
import { marketInterceptor } from './market_interceptor';
import { RefreshTokenInterceptor } from './refresh_token_interceptor';
import { type GlobalApiEventCallback, GlobalApiEventType } from './request_extras';
import { type RequestPrefs, requestInterceptor } from './request_interceptor';

export const TRACKER_ID = 'zarvin';
export const CONNECT_TIMEOUT_MS = 20_000;
export const RECEIVE_TIMEOUT_MS = 20_000;
export const DEVICE_NAME_MAX = 199;

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export interface HttpClientOptions {
  /** Language and authentication status, read on every request (`MySharedPreferences`). */
  readonly prefs: RequestPrefs;
  /** Called with every event for the client's owner (the session could not be renewed). */
  readonly onGlobalEvent: GlobalApiEventCallback;
  readonly packageInfo?: () => PackageInfo | Promise<PackageInfo>;
  /** The device identifier, read once for the common parameters and again for every request. */
  readonly deviceId?: () => string | Promise<string>;
  /** The device's model name; null or a throw when it cannot be read. */
  readonly deviceModel?: () => string | null;
  /** The store flavour (`MarketConfigService`); empty when unknown. */
  readonly flavour?: () => string;
  /** Starts the remote configuration's fetch while none has succeeded (`ConfigCubit`, when registered). */
  readonly opportunisticRefresh?: () => void;
  /** A cookie jar for runs outside a browser (Node tests); the browser keeps the session cookies itself. */
  readonly cookieJar?: CookieJar;
  /** The transport (tests). */
  readonly adapter?: AxiosAdapter;
  /** The initial base URL; `ApiHostService.attach` replaces it with the active one. */
  readonly baseURL?: string;
}

function readDeviceName(read: () => string | null): string {
  try {
    const name = read();
    if (!name) return 'web_none';
    return name.length > DEVICE_NAME_MAX ? name.slice(0, DEVICE_NAME_MAX) : name;
  } catch {
    return 'web_none';
  }
}

function browserDeviceName(): string | null {
  return typeof navigator === 'undefined' ? null : navigator.userAgent || null;
}

/** The Android identifier has no web counterpart; the empty text is sent. */
const noDeviceId = () => '';

/**
 * Builds the app's HTTP client. No extra trust anchor is installed: a web page cannot add roots
 * to the browser's trust store, so TLS rests on the browser's own roots.
 */
export async function httpClient(options: HttpClientOptions): Promise<AxiosInstance> {
  const info = await (
    options.packageInfo ?? (() => ({ version: APP_VERSION, buildNumber: APP_BUILD_NUMBER }))
  )();
  const deviceId = options.deviceId ?? noDeviceId;
  const device = readDeviceName(options.deviceModel ?? browserDeviceName);
  const commonParams = {
    version: info.version,
    build_number: info.buildNumber,
    platform: PLATFORM_NAME,
    device,
    device_id: await deviceId(),
    trackerID: TRACKER_ID,
  };

  const client = axios.create({
    baseURL: options.baseURL ?? `${defaultHosts().apiHost}${API_BASE_PATH}`,
    // One time-out covers connecting and receiving; sending has none of its own.
    timeout: Math.max(CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS),
    headers: { 'Content-Type': 'application/json' },
    responseType: 'json',
    params: commonParams,
    // The browser attaches and stores the session cookies itself.
    withCredentials: options.cookieJar === undefined,
    adapter: options.adapter,
    // Request interceptors run last-registered first; `ApiHostService.attach` relies on it to
    // put its interceptor at the head of the chain.
    transitional: { legacyInterceptorReqResOrdering: true },
  });

  // Registered in reverse, so requests pass: cookies, store flavour, per-request parameters.
  client.interceptors.request.use(
    requestInterceptor({
      prefs: options.prefs,
      deviceId,
      opportunisticRefresh: options.opportunisticRefresh,
    }),
  );
  client.interceptors.request.use(marketInterceptor(options.flavour ?? (() => '')));
  if (options.cookieJar) installCookieJar(client, options.cookieJar);
  new RefreshTokenInterceptor(client, options.onGlobalEvent).install();
  return client;
}

/** The text the sign-out event carries when the session cannot be renewed. */
export function sessionExpiredText(): string {
  return TextsGlobal.text.status_code_401;
}

/**
 * The client's global-event callback: a refused renewal becomes the app-wide sign-out event, except
 * for a guest, who has no session to lose and stays a guest.
 */
export function fireOnBus(bus: EventBus, prefs: Pick<RequestPrefs, 'getAuthStaus'>): GlobalApiEventCallback {
  return (event) => {
    if (event.type !== GlobalApiEventType.logoutUser) return;
    if (prefs.getAuthStaus() === AuthStatus.guest) {
      console.debug('A refused session renewal for a guest: there is no session to end');
      return;
    }
    bus.fire(new EventModel(TypeEventModel.logoutUser, sessionExpiredText()));
  };
}

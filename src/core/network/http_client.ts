// The one HTTP client of the app: base options, the common query parameters, and the chain of
// interceptors every request passes (host, cookies, store flavour, per-request parameters,
// session refresh).
import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { CookieJar } from 'tough-cookie';
import { type EventBus, EventModel, TypeEventModel } from '../../common/event_bus';
import { AuthStatus } from '../../common/sharedprefrence';
import { TextsGlobal } from '../../common/texts_global';
import { APP_BUILD_NUMBER, APP_VERSION } from '../constants/network_settings';
import { API_BASE_PATH, defaultHosts } from './api_hosts';
import {
  browserDeviceName,
  CONFIGS_PATH,
  commonParams,
  REQUEST_TIMEOUT_MS,
  readDeviceName,
} from './client_params';
import { type ConnectionStatus, connectionStatus } from './connection_status';
import { installCookieJar } from './cookie_interceptor';
import { takeConfigsSentEarly, type WireOutcome, type WireRequest } from './early_configs';
import { takeHomeSentEarly } from './early_home';
import { marketInterceptor } from './market_interceptor';
import { RefreshTokenInterceptor } from './refresh_token_interceptor';
import { type GlobalApiEventCallback, GlobalApiEventType } from './request_extras';
import { type RequestPrefs, requestInterceptor } from './request_interceptor';

export { CONNECT_TIMEOUT_MS, DEVICE_NAME_MAX, RECEIVE_TIMEOUT_MS, TRACKER_ID } from './client_params';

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
  /** What hears whether requests reach the exchange; the app's one status by default. */
  readonly connection?: Pick<ConnectionStatus, 'reachable' | 'unreachable'>;
}

/** The Android identifier has no web counterpart; the empty text is sent. */
const noDeviceId = () => '';

/** Whether the client is about to send exactly the request the page's first script sent. */
function sameWire(sent: WireRequest, config: InternalAxiosRequestConfig): boolean {
  const headers = Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(
    ([name, value]) => [name.toLowerCase(), String(value)] as const,
  );
  return (
    (config.method ?? 'get').toUpperCase() === sent.method &&
    axios.getUri(config) === sent.url &&
    config.data === sent.body &&
    !!config.withCredentials === sent.withCredentials &&
    config.timeout === sent.timeout &&
    (config.responseType ?? 'json') === 'json' &&
    !config.auth &&
    !config.signal &&
    !config.cancelToken &&
    headers.length === Object.keys(sent.headers).length &&
    headers.every(([name, value]) => sent.headers[name] === value)
  );
}

/** The early request's ending as the client's transport would have reported it. */
function settledAsTransport(outcome: WireOutcome, config: InternalAxiosRequestConfig): AxiosResponse {
  if (outcome.kind !== 'reply') {
    if (outcome.kind === 'network') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, outcome.request);
    }
    if (outcome.kind === 'aborted') {
      throw new AxiosError('Request aborted', AxiosError.ECONNABORTED, config, outcome.request);
    }
    const message = config.timeoutErrorMessage ?? `timeout of ${config.timeout}ms exceeded`;
    const code = config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED;
    throw new AxiosError(message, code, config, outcome.request);
  }
  const response: AxiosResponse = {
    data: outcome.body,
    status: outcome.status,
    statusText: outcome.statusText,
    headers: AxiosHeaders.from(outcome.headers),
    config,
    request: outcome.request,
  };
  const { status } = outcome;
  if (status && config.validateStatus && !config.validateStatus(status)) {
    const code = status >= 400 && status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      code,
      config,
      outcome.request,
      response,
    );
  }
  return response;
}

/**
 * The transport, except that the first configuration request (and the home tab's first requests)
 * takes the reply of the one the page's first script sent (`sendConfigsFromEntry`,
 * `sendHomeFromEntry`) when it is that very request; a request that differs in anything goes out as
 * usual, and the early one is dropped. An early home request that got no reply goes out again.
 */
export function earlyReplyAdapter(adapter?: HttpClientOptions['adapter']): AxiosAdapter {
  const transport = axios.getAdapter(adapter ?? axios.defaults.adapter);
  return (config) => {
    const url = config.url ?? '';
    const sent = url.includes(CONFIGS_PATH) ? takeConfigsSentEarly() : takeHomeSentEarly(url);
    if (sent === null || !sameWire(sent.request, config)) return transport(config);
    return sent.outcome.then((outcome) =>
      outcome === null ? transport(config) : settledAsTransport(outcome, config),
    );
  };
}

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

  const client = axios.create({
    baseURL: options.baseURL ?? `${defaultHosts().apiHost}${API_BASE_PATH}`,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
    responseType: 'json',
    params: commonParams(info, device, await deviceId()),
    // The browser attaches and stores the session cookies itself.
    withCredentials: options.cookieJar === undefined,
    adapter: earlyReplyAdapter(options.adapter),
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
  reportReachability(client, options.connection ?? connectionStatus);
  return client;
}

/**
 * Tells the connection status what each request met: any reply means the exchange is there; a
 * failure without one (no network, refused, timed out), that it is not. A cancelled request says
 * nothing.
 */
export function reportReachability(
  client: AxiosInstance,
  connection: Pick<ConnectionStatus, 'reachable' | 'unreachable'>,
): void {
  client.interceptors.response.use(
    (response) => {
      connection.reachable();
      return response;
    },
    (error: unknown) => {
      if (axios.isAxiosError(error) && error.code !== AxiosError.ERR_CANCELED) {
        if (error.response) connection.reachable();
        else connection.unreachable();
      }
      throw error;
    },
  );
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

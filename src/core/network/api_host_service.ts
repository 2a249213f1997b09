// Host switching: a host file on the configuration host names the API and content hosts to use.
// A new host is probed before it is trusted, the choice is remembered across restarts, and every
// request or absolute address that still points at an old or default host is moved onto the
// current one.
import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { yieldToPage } from '../../common/utils/yield_to_page';
import { API_HOST_ALLOWLIST, HOST_SWITCHING, LOCAL_EXCHANGE } from '../constants/network_settings';
import {
  API_BASE_PATH,
  defaultHosts,
  LOOPBACK_HOSTS,
  type NormalizeOptions,
  normalizeHost,
  PLATFORM_NAME,
} from './api_hosts';

export {
  API_BASE_PATH,
  defaultHosts,
  HOST_FILE_PATH,
  type NormalizeOptions,
  normalizeHost,
  PLATFORM_NAME,
} from './api_hosts';

/** A check that ended well is repeated after 900 s, a failed one after 60 s. */
export const CHECK_INTERVAL_OK_MS = 900_000;
export const CHECK_INTERVAL_FAILED_MS = 60_000;
export const STRICT_TIMEOUT_MS = 5_000;

export interface RemoteHosts {
  apiHost: string | null;
  capiHost: string | null;
}

/** Reads the host file: JSON text or an already decoded value. */
export function parseRemoteConfig(
  body: unknown,
  options: NormalizeOptions & { platform?: string } = {},
): RemoteHosts {
  const none: RemoteHosts = { apiHost: null, capiHost: null };
  let doc = body;
  if (typeof body === 'string') {
    try {
      doc = JSON.parse(body);
    } catch {
      return none;
    }
  }
  if (doc === null || typeof doc !== 'object' || Array.isArray(doc)) return none;
  const file = doc as Record<string, unknown>;
  const platform = options.platform ?? PLATFORM_NAME;
  const platforms = file.platforms;
  if (platforms !== undefined && platforms !== null) {
    if (!Array.isArray(platforms)) return none;
    const applies = platforms.some(
      (item) => typeof item === 'string' && item.trim().toLowerCase() === platform,
    );
    if (!applies) return none;
  }
  const read = (value: unknown) => (typeof value === 'string' ? normalizeHost(value, options) : null);
  return { apiHost: read(file.api_host), capiHost: read(file.capi_host) };
}

/** Whether a normalized host matches one of the allow-list's patterns ("a.b", "*.a.b", with ":port"). */
export function hostAllowed(host: string, patterns: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(host);
  } catch {
    return false;
  }
  const name = url.hostname.toLowerCase();
  const port = url.port;
  return patterns.some((raw) => {
    const pattern = raw.trim().toLowerCase();
    const colon = pattern.lastIndexOf(':');
    const hasPort = colon !== -1 && !pattern.endsWith(']') && /^\d+$/.test(pattern.slice(colon + 1));
    const namePart = hasPort ? pattern.slice(0, colon) : pattern;
    if (hasPort && pattern.slice(colon + 1) !== port) return false;
    if (namePart.startsWith('*.')) return name.endsWith(namePart.slice(1)) && name !== namePart.slice(2);
    return name === namePart;
  });
}

/** The preference accessors the service needs (implemented by `MySharedPreferences`). */
export interface HostOverrideStore {
  getApiHostOverride(): string;
  setApiHostOverride(host: string): unknown;
  removeApiHostOverride(): unknown;
  getCapiHostOverride(): string;
  setCapiHostOverride(host: string): unknown;
  removeCapiHostOverride(): unknown;
}

export interface ApiHostOptions {
  defaultApiHost?: string;
  defaultCapiHost?: string;
  hostFileUrl?: string;
  switching?: boolean;
  allowLocal?: boolean;
  /** Host patterns a host file may move traffic to; the build's list by default. */
  allowedHosts?: readonly string[];
  /** Transport of the strict client (tests). */
  strictAdapter?: AxiosAdapter;
  now?: () => number;
  log?: (line: string) => void;
}

export class ApiHostService {
  /** The service in use, for `activeUrl`; set when it is attached to the app's client. */
  static current: ApiHostService | null = null;

  readonly defaultApiHost: string;
  readonly defaultCapiHost: string;
  readonly hostFileUrl: string;
  readonly switching: boolean;
  private readonly allowLocal: boolean;
  private readonly allowedHosts: readonly string[];
  private readonly strict: AxiosInstance;
  private readonly now: () => number;
  private readonly log: (line: string) => void;

  private _activeHost: string;
  private _capiHost: string;
  private readonly retiredApiHosts = new Set<string>();
  private readonly retiredCapiHosts = new Set<string>();
  private client: AxiosInstance | null = null;
  private inFlight: Promise<void> | null = null;
  private lastCheckAt: number | null = null;
  private lastCheckOk = false;

  constructor(
    private readonly prefs: HostOverrideStore,
    options: ApiHostOptions = {},
  ) {
    const defaults = defaultHosts();
    this.allowLocal = options.allowLocal ?? LOCAL_EXCHANGE;
    const norm = (text: string | undefined, fallback: string) =>
      (text !== undefined ? normalizeHost(text, { allowLocal: this.allowLocal }) : null) ?? fallback;
    this.defaultApiHost = norm(options.defaultApiHost, defaults.apiHost);
    this.defaultCapiHost = norm(options.defaultCapiHost, defaults.capiHost);
    this.hostFileUrl = options.hostFileUrl ?? defaults.hostFileUrl;
    this.switching = options.switching ?? HOST_SWITCHING;
    // The build's list admits the loopback hosts too while the local exchange is admitted; a list
    // given here is taken as it is.
    this.allowedHosts = options.allowedHosts ?? [
      ...API_HOST_ALLOWLIST,
      ...(this.allowLocal ? LOOPBACK_HOSTS : []),
    ];
    this.now = options.now ?? Date.now;
    this.log = options.log ?? ((line) => console.debug(line));
    // No interceptors, cookies or common parameters; redirects are not followed.
    this.strict = axios.create({
      timeout: STRICT_TIMEOUT_MS,
      maxRedirects: 0,
      withCredentials: false,
      adapter: options.strictAdapter ?? ['fetch', 'xhr', 'http'],
      fetchOptions: { credentials: 'omit', redirect: 'manual' },
    });
    this._activeHost = this._restore(prefs.getApiHostOverride(), this.defaultApiHost);
    this._capiHost = this._restore(prefs.getCapiHostOverride(), this.defaultCapiHost);
  }

  get activeHost(): string {
    return this._activeHost;
  }

  get capiHost(): string {
    return this._capiHost;
  }

  get activeBaseUrl(): string {
    return `${this._activeHost}${API_BASE_PATH}`;
  }

  get captchaUrl(): string {
    return ApiHostService.activeUrl(`${this.defaultApiHost}captcha/api/default`);
  }

  /** `resolve` of the address through the service in use; unchanged when there is none. */
  static activeUrl(url: string): string {
    return ApiHostService.current ? ApiHostService.current.resolve(url) : url;
  }

  /** A host a host file may name: the defaults, or one the allow-list admits. */
  isAllowed(host: string): boolean {
    return (
      host === this.defaultApiHost || host === this.defaultCapiHost || hostAllowed(host, this.allowedHosts)
    );
  }

  private _restore(stored: string, fallback: string): string {
    if (!this.switching || !stored) return fallback;
    const host = normalizeHost(stored, { allowLocal: this.allowLocal });
    return host && this.isAllowed(host) ? host : fallback;
  }

  /** Points the app's client at the current host and moves every request onto the current hosts. */
  attach(client: AxiosInstance): void {
    this.client = client;
    ApiHostService.current = this;
    client.defaults.baseURL = this.activeBaseUrl;
    if (!this.switching) return;
    // Registered last, so it runs first: later interceptors (cookies among them) see the final host.
    client.interceptors.request.use((config) => {
      this.refreshIfStale();
      if (config.baseURL) config.baseURL = this.resolve(config.baseURL);
      if (config.url) config.url = this.resolve(config.url);
      return config;
    });
  }

  /** Runs a check, or joins the one in flight. */
  refresh(): Promise<void> {
    if (!this.switching) return Promise.resolve();
    if (this.inFlight) return this.inFlight;
    const check = this._refresh().finally(() => {
      if (this.inFlight === check) this.inFlight = null;
    });
    this.inFlight = check;
    return check;
  }

  /**
   * Sends the first check once `ready` settles, not before: requests until then go to the current
   * host, find the check in flight and start none (a caller of `refresh` meanwhile gets the held
   * check).
   */
  refreshAfter(ready: Promise<unknown>): Promise<void> {
    if (!this.switching) return Promise.resolve();
    if (this.inFlight) return this.inFlight;
    const held: Promise<void> = ready.then(
      () => this.startHeld(held),
      () => this.startHeld(held),
    );
    this.inFlight = held;
    return held;
  }

  private startHeld(held: Promise<void>): Promise<void> {
    if (this.inFlight === held) this.inFlight = null;
    return this.refresh();
  }

  /**
   * Starts a check when one is due: 900 s after a good check started, 60 s after a failed one. The
   * request that asked goes on at once; the check is sent from a task of its own, so that building
   * it does not lengthen the task that sends the request.
   */
  refreshIfStale(): void {
    // Of the requests that found the check due, the first to get its task starts it; the others
    // then find it in flight.
    if (!this.checkDue()) return;
    void yieldToPage().then(() => {
      if (this.checkDue()) void this.refresh();
    });
  }

  private checkDue(): boolean {
    if (!this.switching || this.inFlight) return false;
    if (this.lastCheckAt === null) return true;
    const interval = this.lastCheckOk ? CHECK_INTERVAL_OK_MS : CHECK_INTERVAL_FAILED_MS;
    return this.now() - this.lastCheckAt >= interval;
  }

  /** Moves an address, base URL or path that names an old or default host onto the current one. */
  resolve(text: string): string {
    if (!this.switching) return text;
    const capiHosts = [...new Set([this.defaultCapiHost, ...this.retiredCapiHosts, this._capiHost])];
    for (const host of capiHosts) {
      const prefix = `${host}capi/`;
      if (text.startsWith(prefix)) return `${this._capiHost}capi/${text.slice(prefix.length)}`;
    }
    for (const host of [this.defaultApiHost, ...this.retiredApiHosts]) {
      if (host === this._activeHost) continue;
      if (text.startsWith(host)) return `${this._activeHost}${text.slice(host.length)}`;
      if (`${text}/` === host) return this._activeHost.slice(0, -1);
    }
    return text;
  }

  private async _refresh(): Promise<void> {
    this.lastCheckAt = this.now();
    this.lastCheckOk = false;
    try {
      const response = await this.strict.get<string>(this.hostFileUrl, { responseType: 'text' });
      const named = parseRemoteConfig(response.data, { allowLocal: this.allowLocal });
      const apiHost = this.admitted(named.apiHost);
      const capiHost = this.admitted(named.capiHost);
      let failed = false;

      if (apiHost !== null) {
        if (apiHost === this._activeHost || apiHost === this.defaultApiHost) {
          await this._apply(apiHost);
        } else if (await this._isReachable(apiHost)) {
          await this._apply(apiHost);
        } else {
          this.log(`ApiHostService: ${apiHost} unreachable, keeping ${this._activeHost}`);
          failed = true;
        }
      }

      if (capiHost !== null && capiHost !== this._capiHost) {
        if (capiHost === this.defaultCapiHost) {
          await this._applyCapi(capiHost);
        } else if (await this._isCapiReachable(capiHost)) {
          await this._applyCapi(capiHost);
        } else {
          this.log(`ApiHostService: capi ${capiHost} unreachable, keeping ${this._capiHost}`);
          failed = true;
        }
      }
      this.lastCheckOk = !failed;
    } catch (error) {
      this.log(`ApiHostService: remote config failed: ${String(error)}`);
    }
  }

  /** A host named by the host file, unless the allow-list refuses it. */
  private admitted(host: string | null): string | null {
    if (host === null || this.isAllowed(host)) return host;
    this.log(`ApiHostService: ${host} is not an allowed host, ignored`);
    return null;
  }

  private async probe(url: string): Promise<boolean> {
    try {
      const response = await this.strict.post(
        url,
        {},
        { responseType: 'text', validateStatus: () => true, headers: { 'Content-Type': 'application/json' } },
      );
      return response.status >= 200 && response.status <= 299;
    } catch {
      return false;
    }
  }

  private _isReachable(host: string): Promise<boolean> {
    return this.probe(`${host}${API_BASE_PATH}public/app/configs`);
  }

  private _isCapiReachable(host: string): Promise<boolean> {
    return this.probe(`${host}capi/v2/announcements`);
  }

  private async _apply(host: string): Promise<void> {
    if (host === this.defaultApiHost) await this.prefs.removeApiHostOverride();
    else await this.prefs.setApiHostOverride(host);
    if (host === this._activeHost) return;
    const old = this._activeHost;
    this.retiredApiHosts.add(old);
    this.log(`ApiHostService: API host ${old} -> ${host}`);
    this._activeHost = host;
    if (this.client) this.client.defaults.baseURL = this.activeBaseUrl;
  }

  private async _applyCapi(host: string): Promise<void> {
    if (host === this.defaultCapiHost) await this.prefs.removeCapiHostOverride();
    else await this.prefs.setCapiHostOverride(host);
    const old = this._capiHost;
    this.retiredCapiHosts.add(old);
    this.log(`ApiHostService: capi host ${old} -> ${host}`);
    this._capiHost = host;
  }
}

// Whether the app can reach the exchange: "online"; "offline" while the browser has no network; or
// "reconnecting" while it has one but requests and sockets fail without an answer (the exchange is
// down or unreachable). The HTTP client and the socket manager report what they see; while not
// online and watched, the status asks the exchange itself at growing intervals, and turns online
// again at the first answer, which also tells the sockets to connect again at once.

import { defaultHosts } from './api_hosts';

export type ConnectionState = 'online' | 'offline' | 'reconnecting';

export interface ConnectionStatusDeps {
  /** The browser's own view of its network. */
  browserOnline(): boolean;
  /** Calls `onChange` when the browser's network comes or goes; returns the unsubscription. */
  watchBrowser(onChange: () => void): () => void;
  /** Whether the exchange answers at all (any status counts). */
  probe(): Promise<boolean>;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The waits between checks of an unreachable exchange: 2 s, doubling up to 16 s. */
export const FIRST_PROBE_MS = 2_000;
export const LAST_PROBE_MS = 16_000;
/** How long one check may take before it counts as no answer. */
export const PROBE_TIMEOUT_MS = 8_000;

/** The API host's root: what answers there is the exchange. */
function apiRoot(): string {
  return defaultHosts().apiHost;
}

export function browserConnectionDeps(probeUrl: () => string = apiRoot): ConnectionStatusDeps {
  return {
    browserOnline: () => globalThis.navigator?.onLine !== false,
    watchBrowser(onChange) {
      if (typeof window === 'undefined') return () => {};
      window.addEventListener('online', onChange);
      window.addEventListener('offline', onChange);
      return () => {
        window.removeEventListener('online', onChange);
        window.removeEventListener('offline', onChange);
      };
    },
    async probe() {
      const abort = new AbortController();
      const timer = globalThis.setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
      try {
        // An opaque answer is an answer: the exchange is there, whatever it said.
        await fetch(probeUrl(), {
          mode: 'no-cors',
          cache: 'no-store',
          credentials: 'omit',
          signal: abort.signal,
        });
        return true;
      } catch {
        return false;
      } finally {
        globalThis.clearTimeout(timer);
      }
    },
    setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
    clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
}

export class ConnectionStatus {
  private current: ConnectionState;
  private readonly listeners = new Set<(state: ConnectionState) => void>();
  private readonly backListeners = new Set<() => void>();
  private unwatch: (() => void) | null = null;
  private timer: unknown = null;
  private wait = FIRST_PROBE_MS;
  private probing = false;

  constructor(private readonly deps: ConnectionStatusDeps) {
    this.current = deps.browserOnline() ? 'online' : 'offline';
  }

  get state(): ConnectionState {
    return this.current;
  }

  /** Hears every change of state; while anyone listens, an unreachable exchange is checked on. */
  subscribe(listener: (state: ConnectionState) => void): () => void {
    this.listeners.add(listener);
    this.unwatch ??= this.deps.watchBrowser(() => this.onBrowserChange());
    this.onBrowserChange();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.unwatch?.();
      this.unwatch = null;
      this.stopProbing();
    };
  }

  /** Hears each return to online from another state (what was left waiting may go again). */
  onBack(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }

  /** An answer arrived from the exchange. */
  reachable(): void {
    if (!this.deps.browserOnline()) return;
    this.set('online');
  }

  /** A request or socket failed without any answer. */
  unreachable(): void {
    this.set(this.deps.browserOnline() ? 'reconnecting' : 'offline');
  }

  private onBrowserChange(): void {
    if (!this.deps.browserOnline()) this.set('offline');
    else if (this.current === 'offline') {
      // The network is back; the exchange may not be: reconnecting until it answers.
      this.set('reconnecting');
      this.wait = FIRST_PROBE_MS;
      this.probeNow();
    }
  }

  private set(state: ConnectionState): void {
    if (state === this.current) {
      if (state !== 'online') this.scheduleProbe();
      return;
    }
    const was = this.current;
    this.current = state;
    if (state === 'online') {
      this.stopProbing();
    } else {
      this.wait = FIRST_PROBE_MS;
      this.scheduleProbe();
    }
    for (const listener of [...this.listeners]) listener(state);
    if (state === 'online' && was !== 'online') for (const listener of [...this.backListeners]) listener();
  }

  private scheduleProbe(): void {
    if (this.timer !== null || this.probing || this.listeners.size === 0) return;
    if (this.current === 'online' || !this.deps.browserOnline()) return;
    this.timer = this.deps.setTimeout(() => {
      this.timer = null;
      this.probeNow();
    }, this.wait);
    this.wait = Math.min(this.wait * 2, LAST_PROBE_MS);
  }

  private probeNow(): void {
    if (this.probing || this.listeners.size === 0) return;
    if (this.timer !== null) {
      this.deps.clearTimeout(this.timer);
      this.timer = null;
    }
    this.probing = true;
    void this.deps.probe().then((answered) => {
      this.probing = false;
      if (answered) this.reachable();
      else this.scheduleProbe();
    });
  }

  private stopProbing(): void {
    if (this.timer !== null) this.deps.clearTimeout(this.timer);
    this.timer = null;
    this.wait = FIRST_PROBE_MS;
  }
}

/** The app's one status. */
export const connectionStatus = new ConnectionStatus(browserConnectionDeps());

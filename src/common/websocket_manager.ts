// Runs an owner's live connections: one managed WebSocket per connection name. It sends the owner's
// subscribe messages after every (re)connect, routes JSON frames by "channel", keeps the connection
// alive with ping frames where asked, reads the server's error frames and close codes, and reconnects
// with exponential back-off until it gives up and tells the owner.
//
// Every asynchronous step carries the connection token it was started with and does nothing once the
// name's token has moved on, so a handshake, timer or frame of a replaced connection never touches
// its successor.
import { type ConnectionStatus, connectionStatus } from '../core/network/connection_status';
import { isSocketAddress } from './websocket/socket_url';
import { WebSocketServerError } from './websocket/websocket_server_error';

export { WebSocketHealthApi, WebSocketServerError } from './websocket/websocket_server_error';

export type JsonObject = Record<string, unknown>;
export type ChannelHandler = (frame: JsonObject) => void;

/**
 * What the manager needs of a WebSocket: the browser's `WebSocket` and the `ws` package's both fit.
 * The event handlers are typed loosely on purpose (each platform has its own event types).
 */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: never) => void) | null;
  onmessage: ((event: never) => void) | null;
  onerror: ((event: never) => void) | null;
  onclose: ((event: never) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type WebSocketConstructor = new (url: string) => WebSocketLike;

/** The timer functions the manager uses; tests pass fakes. */
export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

/** Read at call time, so fake timers installed later are used too. */
export const platformTimers: Timers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
};

/** Tells the manager when a dead connection is worth reviving: the network came back, the page shows again. */
export interface ReviveSignals {
  subscribe(revive: () => void): () => void;
}

export const browserReviveSignals: ReviveSignals = {
  subscribe(revive) {
    if (typeof window === 'undefined' || typeof document === 'undefined') return () => {};
    const onVisible = () => {
      if (document.visibilityState === 'visible') revive();
    };
    window.addEventListener('online', revive);
    document.addEventListener('visibilitychange', onVisible);
    // The exchange answers again after an outage the browser did not see (it was down, not us).
    const stopBack = connectionStatus.onBack(revive);
    return () => {
      window.removeEventListener('online', revive);
      document.removeEventListener('visibilitychange', onVisible);
      stopBack();
    };
  },
};

export interface WebSocketManagerOptions {
  /** Defaults to the platform's `WebSocket`. */
  webSocket?: WebSocketConstructor;
  timers?: Timers;
  reviveSignals?: ReviveSignals;
  /** Hears whether the sockets reach their server; the app's one status by default. */
  connection?: Pick<ConnectionStatus, 'reachable' | 'unreachable'>;
}

export interface ConnectOptions {
  enablePingPong?: boolean;
  /** Called when the manager gives up on the connection. */
  onDisconnect?: () => void;
  /** Receives every error of the server that is not retryable. */
  onServerError?: (error: WebSocketServerError) => void;
}

interface ConnectionParams {
  readonly address: string;
  readonly subscribeMessages: readonly JsonObject[];
  readonly handlers: Readonly<Record<string, ChannelHandler>>;
  readonly onError: (message: string) => void;
  readonly onDisconnect?: () => void;
  readonly onServerError?: (error: WebSocketServerError) => void;
  readonly enablePingPong: boolean;
}

export const PING_INTERVAL_MS = 25_000;
export const PONG_TIMEOUT_MS = 12_000;
export const MAX_RECONNECT_ATTEMPTS = 5;
const PING_FRAME = JSON.stringify({ event: 'ping' });

const OPEN = 1;

interface Subscription {
  cancel(): void;
}

/** One WebSocket seen as a handshake, a stream of frames and its close code and reason. */
class SocketChannel {
  readonly ready: Promise<void>;
  closeCode: number | null = null;
  closeReason: string | null = null;
  private opened = false;
  private ended = false;
  private sink: {
    onData: (data: unknown) => void;
    onError: () => void;
    onDone: () => void;
  } | null = null;
  /** Events that arrived between the handshake and `listen`. */
  private readonly backlog: Array<() => void> = [];
  private abandon: (reason: Error) => void = () => {};

  constructor(private readonly socket: WebSocketLike) {
    this.ready = new Promise<void>((resolve, reject) => {
      this.abandon = reject;
      socket.onopen = () => {
        this.opened = true;
        resolve();
      };
      socket.onerror = () => {
        if (!this.opened) reject(new Error('WebSocket handshake failed'));
        else this.deliver(() => this.sink?.onError());
      };
      socket.onclose = (event: { code?: number; reason?: string }) => {
        this.ended = true;
        this.closeCode = typeof event.code === 'number' ? event.code : null;
        this.closeReason = typeof event.reason === 'string' ? event.reason : null;
        if (!this.opened) reject(new Error(`WebSocket closed during the handshake (${this.closeCode})`));
        else this.deliver(() => this.sink?.onDone());
      };
      socket.onmessage = (event: { data?: unknown }) => {
        const data = event.data;
        this.deliver(() => this.sink?.onData(data));
      };
    });
    // A rejected handshake is read by the connect step; an abandoned one must not be reported.
    this.ready.catch(() => {});
  }

  /** Reads open: the handshake ended and no close was seen. */
  get isOpen(): boolean {
    return this.opened && !this.ended && this.socket.readyState === OPEN;
  }

  get isConnecting(): boolean {
    return !this.opened && !this.ended;
  }

  send(text: string): void {
    if (this.socket.readyState !== OPEN) throw new Error('WebSocket is not open');
    this.socket.send(text);
  }

  listen(onData: (data: unknown) => void, onError: () => void, onDone: () => void): Subscription {
    this.sink = { onData, onError, onDone };
    for (const event of this.backlog.splice(0)) event();
    return { cancel: () => this.detach() };
  }

  close(): void {
    this.detach();
    this.socket.onopen = null;
    if (!this.opened) this.abandon(new Error('WebSocket closed before its handshake ended'));
    try {
      this.socket.close();
    } catch {
      // A socket that cannot be closed is forgotten all the same.
    }
  }

  private detach(): void {
    this.sink = null;
    this.backlog.length = 0;
    this.socket.onmessage = null;
    this.socket.onerror = null;
    this.socket.onclose = null;
  }

  private deliver(event: () => void): void {
    if (this.sink) event();
    else this.backlog.push(event);
  }
}

function decode(data: unknown): { ok: true; value: unknown } | { ok: false; error: string } {
  if (typeof data !== 'string') {
    return {
      ok: false,
      error: `FormatException: not a text frame (${Object.prototype.toString.call(data)})`,
    };
  }
  try {
    return { ok: true, value: JSON.parse(data) };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class WebSocketManager {
  private readonly channels = new Map<string, SocketChannel>();
  private readonly subscriptions = new Map<string, Subscription>();
  private readonly pingTimers = new Map<string, unknown>();
  private readonly pongTimers = new Map<string, unknown>();
  private readonly backoffTimers = new Map<string, unknown>();
  private readonly attempts = new Map<string, number>();
  private readonly params = new Map<string, ConnectionParams>();
  private readonly tokens = new Map<string, number>();
  /** Names given up after five failed reconnects; a revive signal tries them again. */
  private readonly exhausted = new Set<string>();
  private tokenCounter = 0;
  private readonly webSocket: WebSocketConstructor | undefined;
  private readonly timers: Timers;
  private readonly reviveSignals: ReviveSignals;
  private readonly connection: Pick<ConnectionStatus, 'reachable' | 'unreachable'>;
  private stopRevive: (() => void) | null = null;

  constructor(options: WebSocketManagerOptions = {}) {
    this.webSocket = options.webSocket;
    this.timers = options.timers ?? platformTimers;
    this.reviveSignals = options.reviveSignals ?? browserReviveSignals;
    this.connection = options.connection ?? connectionStatus;
  }

  /** Opens (or replaces) the connection under `name`; returns at once. */
  connect(
    name: string,
    onError: (message: string) => void,
    handlers: Readonly<Record<string, ChannelHandler>>,
    subscribeMessages: readonly JsonObject[],
    address: string,
    { enablePingPong = false, onDisconnect, onServerError }: ConnectOptions = {},
  ): void {
    this.cancelBackoff(name);
    this.invalidateConnection(name);
    this.cleanupConnection(name);
    this.attempts.delete(name);
    this.exhausted.delete(name);
    const token = this.newConnectionToken(name);
    this.params.set(name, {
      address,
      subscribeMessages: [...subscribeMessages],
      handlers: { ...handlers },
      onError,
      onDisconnect,
      onServerError,
      enablePingPong,
    });
    this.stopRevive ??= this.reviveSignals.subscribe(() => this.revive());
    void this.connectInternal(name, token);
  }

  /** Closes the connection under `name` for good and forgets it. */
  disconnect(name: string): void {
    this.invalidateConnection(name);
    this.params.delete(name);
    this.cancelBackoff(name);
    this.cleanupConnection(name);
    this.attempts.delete(name);
    this.exhausted.delete(name);
  }

  /** Closes every connection; the manager stays usable. */
  dispose(): void {
    for (const name of this.params.keys()) this.invalidateConnection(name);
    for (const subscription of this.subscriptions.values()) subscription.cancel();
    for (const channel of this.channels.values()) channel.close();
    for (const handle of this.pingTimers.values()) this.timers.clearInterval(handle);
    for (const handle of this.pongTimers.values()) this.timers.clearTimeout(handle);
    for (const handle of this.backoffTimers.values()) this.timers.clearTimeout(handle);
    this.channels.clear();
    this.subscriptions.clear();
    this.pingTimers.clear();
    this.pongTimers.clear();
    this.backoffTimers.clear();
    this.attempts.clear();
    this.params.clear();
    this.exhausted.clear();
    this.stopRevive?.();
    this.stopRevive = null;
  }

  /** The consecutive reconnects of a name that brought neither a pong nor a data frame. */
  attemptCount(name: string): number {
    return this.attempts.get(name) ?? 0;
  }

  /** Whether the name's connection has finished its handshake and reads open. */
  isConnected(name: string): boolean {
    return this.channels.get(name)?.isOpen === true;
  }

  // Tokens ----------------------------------------------------------------------------------------

  private newConnectionToken(name: string): number {
    this.tokenCounter += 1;
    this.tokens.set(name, this.tokenCounter);
    return this.tokenCounter;
  }

  private invalidateConnection(name: string): void {
    this.tokenCounter += 1;
    this.tokens.set(name, this.tokenCounter);
  }

  private isCurrentConnection(name: string, token: number): boolean {
    return this.tokens.get(name) === token && this.params.has(name);
  }

  // Connecting ------------------------------------------------------------------------------------

  private async connectInternal(name: string, token: number): Promise<void> {
    const params = this.params.get(name);
    if (!params || !this.isCurrentConnection(name, token)) return;
    if (this.channels.has(name)) {
      params.onError(`${name} is already connected`);
      return;
    }
    try {
      if (!isSocketAddress(params.address)) throw new Error(`Not a websocket address: ${params.address}`);
      const Ctor = this.webSocket ?? (globalThis.WebSocket as unknown as WebSocketConstructor | undefined);
      if (!Ctor) throw new Error('No WebSocket client on this platform');
      const channel = new SocketChannel(new Ctor(new URL(params.address).href));
      // Registered before the handshake ends, so a disconnect or a new connect closes it.
      this.channels.set(name, channel);
      await channel.ready;
      this.connection.reachable();
      if (!this.isCurrentConnection(name, token)) {
        channel.close();
        return;
      }
      for (const message of params.subscribeMessages) channel.send(JSON.stringify(message));
      const subscription = channel.listen(
        (data) => this.handleFrame(name, token, data),
        () => this.handleDrop(name, token),
        () => this.handleConnectionClosed(name, token),
      );
      this.subscriptions.set(name, subscription);
      this.cancelBackoff(name);
      if (params.enablePingPong) this.startPingTimer(name, token);
    } catch (error) {
      if (!this.isCurrentConnection(name, token)) return;
      console.debug(`WebSocket ${name} connect failed: ${String(error)}`);
      // A handshake that found nobody: the server is out of reach.
      if (this.channels.has(name)) this.connection.unreachable();
      this.handleDrop(name, token);
    }
  }

  private handleFrame(name: string, token: number, data: unknown): void {
    if (!this.isCurrentConnection(name, token)) return;
    const params = this.params.get(name);
    if (!params) return;
    const decoded = decode(data);
    if (!decoded.ok) {
      params.onError(`Failed to decode message: ${decoded.error}`);
      return;
    }
    const frame = decoded.value;
    if (isObject(frame) && frame.event === 'pong') {
      this.cancelPongTimer(name);
      this.attempts.delete(name);
      return;
    }
    const serverError = WebSocketServerError.fromFrame(frame);
    if (serverError) {
      this.handleServerError(name, serverError, token);
      return;
    }
    this.attempts.delete(name);
    if (!isObject(frame)) return;
    const channel = frame.channel;
    if (channel !== undefined && typeof channel !== 'string') return;
    const handlers = params.handlers;
    const key = channel !== undefined && Object.hasOwn(handlers, channel) ? channel : '';
    if (!Object.hasOwn(handlers, key)) return;
    handlers[key]?.(frame);
  }

  /** A stream error, a pong time-out, a failed connect step or a failed ping. */
  private handleDrop(name: string, token: number): void {
    if (!this.isCurrentConnection(name, token)) return;
    this.cleanupConnection(name);
    this.startBackoff(name, token);
  }

  private handleConnectionClosed(name: string, token: number): void {
    if (!this.isCurrentConnection(name, token)) return;
    const channel = this.channels.get(name);
    const error = WebSocketServerError.fromClose(channel?.closeCode ?? null, channel?.closeReason ?? null);
    this.cleanupConnection(name);
    if (!error) this.startBackoff(name, token);
    else this.handleServerError(name, error, token);
  }

  private handleServerError(name: string, error: WebSocketServerError, token: number): void {
    if (!this.isCurrentConnection(name, token)) return;
    const params = this.params.get(name);
    if (!params) return;
    if (error.retryable) {
      this.cleanupConnection(name);
      this.startBackoff(name, token, { slow: error.slowDown, minDelayMs: error.retryAfterMs });
      return;
    }
    if (params.onServerError) {
      params.onServerError(error);
      return;
    }
    if (error.closeCode !== null) this.handleDisconnect(name);
  }

  private handleDisconnect(name: string): void {
    this.params.get(name)?.onDisconnect?.();
  }

  // Back-off --------------------------------------------------------------------------------------

  /** The wait before reconnect number `attempt` (1 to 5), in seconds. */
  static backoffSeconds(attempt: number, slow: boolean): number {
    return slow ? Math.min(2 ** (attempt + 2), 64) : Math.min(2 ** attempt, 32);
  }

  private startBackoff(
    name: string,
    token: number,
    { slow = false, minDelayMs = null }: { slow?: boolean; minDelayMs?: number | null } = {},
  ): void {
    if (!this.isCurrentConnection(name, token)) return;
    const attempt = this.attemptCount(name) + 1;
    if (attempt > MAX_RECONNECT_ATTEMPTS) {
      this.exhausted.add(name);
      this.handleDisconnect(name);
      return;
    }
    this.attempts.set(name, attempt);
    let delayMs = WebSocketManager.backoffSeconds(attempt, slow) * 1000;
    if (minDelayMs !== null && delayMs < minDelayMs) delayMs = minDelayMs;
    this.cancelBackoff(name);
    const handle = this.timers.setTimeout(() => {
      if (this.backoffTimers.get(name) === handle) this.backoffTimers.delete(name);
      if (this.isCurrentConnection(name, token)) void this.connectInternal(name, token);
    }, delayMs);
    this.backoffTimers.set(name, handle);
  }

  private cancelBackoff(name: string): void {
    const handle = this.backoffTimers.get(name);
    if (handle === undefined) return;
    this.timers.clearTimeout(handle);
    this.backoffTimers.delete(name);
  }

  // Ping and pong ---------------------------------------------------------------------------------

  private startPingTimer(name: string, token: number): void {
    const previous = this.pingTimers.get(name);
    if (previous !== undefined) this.timers.clearInterval(previous);
    this.pingTimers.set(
      name,
      this.timers.setInterval(() => this.sendPing(name, token), PING_INTERVAL_MS),
    );
  }

  private sendPing(name: string, token: number): void {
    if (!this.isCurrentConnection(name, token)) return;
    const channel = this.channels.get(name);
    if (!channel) return;
    try {
      channel.send(PING_FRAME);
    } catch {
      this.handleDrop(name, token);
      return;
    }
    this.cancelPongTimer(name);
    this.pongTimers.set(
      name,
      this.timers.setTimeout(() => this.handleDrop(name, token), PONG_TIMEOUT_MS),
    );
  }

  private cancelPongTimer(name: string): void {
    const handle = this.pongTimers.get(name);
    if (handle === undefined) return;
    this.timers.clearTimeout(handle);
    this.pongTimers.delete(name);
  }

  // Revival ---------------------------------------------------------------------------------------

  /**
   * The network is back or the page shows again. A connection waiting out its back-off (or given up
   * after five attempts) connects at once with a fresh count. An open one that no longer reads open is
   * dropped; one with ping-pong is asked for a pong now, so a socket that reads open but is dead ends
   * within the pong time-out instead of at the next ping.
   */
  private revive(): void {
    for (const [name, params] of [...this.params]) {
      const token = this.tokens.get(name);
      if (token === undefined || !this.isCurrentConnection(name, token)) continue;
      const channel = this.channels.get(name);
      if (channel) {
        if (channel.isConnecting) continue;
        if (!channel.isOpen) this.handleDrop(name, token);
        else if (params.enablePingPong && !this.pongTimers.has(name)) this.sendPing(name, token);
        continue;
      }
      if (!this.backoffTimers.has(name) && !this.exhausted.has(name)) continue;
      this.cancelBackoff(name);
      this.exhausted.delete(name);
      this.attempts.delete(name);
      void this.connectInternal(name, token);
    }
  }

  // Cleanup ---------------------------------------------------------------------------------------

  private cleanupConnection(name: string): void {
    const ping = this.pingTimers.get(name);
    if (ping !== undefined) this.timers.clearInterval(ping);
    this.pingTimers.delete(name);
    this.cancelPongTimer(name);
    this.subscriptions.get(name)?.cancel();
    this.subscriptions.delete(name);
    this.channels.get(name)?.close();
    this.channels.delete(name);
  }
}

// A WebSocket double for tests: the test drives the handshake, the frames and the close.
import type { ReviveSignals, WebSocketLike } from '../websocket_manager';

type Handler = ((event: never) => void) | null;

export class FakeSocket implements WebSocketLike {
  static instances: FakeSocket[] = [];
  readyState = 0;
  readonly sent: string[] = [];
  closedByClient = false;
  onopen: Handler = null;
  onmessage: Handler = null;
  onerror: Handler = null;
  onclose: Handler = null;

  constructor(readonly url: string) {
    FakeSocket.instances.push(this);
  }

  static reset(): void {
    FakeSocket.instances = [];
  }

  static get last(): FakeSocket {
    const socket = FakeSocket.instances.at(-1);
    if (!socket) throw new Error('no socket was opened');
    return socket;
  }

  send(data: string): void {
    if (this.readyState !== 1) throw new Error('not open');
    this.sent.push(data);
  }

  close(): void {
    this.closedByClient = true;
    this.readyState = 3;
  }

  // Driven by the test --------------------------------------------------------------------------

  open(): void {
    this.readyState = 1;
    this.fire(this.onopen, {});
  }

  receive(data: unknown): void {
    this.fire(this.onmessage, {
      data: typeof data === 'string' || data instanceof Uint8Array ? data : JSON.stringify(data),
    });
  }

  /** The server closes (or the connection breaks when `code` is undefined). */
  serverClose(code?: number, reason = ''): void {
    this.readyState = 3;
    this.fire(this.onclose, { code, reason });
  }

  fail(): void {
    this.fire(this.onerror, {});
    this.serverClose(1006);
  }

  /** Marks the socket dead without any event, as a socket on a vanished network. */
  goSilent(): void {
    this.readyState = 3;
  }

  private fire(handler: Handler, event: object): void {
    (handler as ((event: object) => void) | null)?.(event);
  }
}

/** Revive signals the test fires by hand. */
export class ManualReviveSignals implements ReviveSignals {
  private readonly listeners = new Set<() => void>();

  subscribe(revive: () => void): () => void {
    this.listeners.add(revive);
    return () => this.listeners.delete(revive);
  }

  fire(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get count(): number {
    return this.listeners.size;
  }
}

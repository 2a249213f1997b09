// The error a websocket server reports on a connection: by an error frame or by its close code.
import type { WebSocketServerErrorLike } from '../exceptions';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Retryable for 429 and for the 5xx codes; not for anything below 500 or from 600 up. */
function retryableByCode(code: number): boolean {
  if (code === 429) return true;
  if (code < 500) return false;
  return code < 600;
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export class WebSocketServerError implements WebSocketServerErrorLike {
  /** Reconnect with the slow back-off: the server asked the client to slow down. */
  readonly slowDown: boolean;

  constructor(
    readonly code: number,
    readonly message: string,
    readonly retryable: boolean,
    /** The shortest wait before reconnecting, in milliseconds; only error frames carry it. */
    readonly retryAfterMs: number | null = null,
    /** The close code when the error came from a close; null for an error frame. */
    readonly closeCode: number | null = null,
  ) {
    this.slowDown = code === 429 || code === 503;
  }

  /** The error a close stands for, or null when the close counts as a dropped connection. */
  static fromClose(
    closeCode: number | null | undefined,
    reason?: string | null,
  ): WebSocketServerError | null {
    if (closeCode === null || closeCode === undefined) return null;
    let code: number;
    if (closeCode >= 4000 && closeCode <= 4999) code = closeCode - 4000;
    else if (closeCode === 1000 || closeCode === 1001) code = closeCode;
    else if (closeCode === 1011) code = 500;
    else if (closeCode === 1013) code = 503;
    else return null;
    const retryable = closeCode === 1001 || retryableByCode(code);
    return new WebSocketServerError(code, reason ?? '', retryable, null, closeCode);
  }

  /** The error an incoming frame carries, or null when it is no error frame. */
  static fromFrame(frame: unknown): WebSocketServerError | null {
    if (!isObject(frame)) return null;
    const inner = frame.error;
    if (frame.event !== 'error' && !isObject(inner)) return null;
    const e: Record<string, unknown> = isObject(inner) ? inner : {};
    const code = typeof e.code === 'number' && Number.isFinite(e.code) ? Math.trunc(e.code) : 0;
    const delay = e.retry_after_ms ?? frame.retry_after_ms;
    const retryAfterMs =
      typeof delay === 'number' && Number.isFinite(delay) ? Math.max(0, Math.trunc(delay)) : null;
    const retryable = typeof e.retryable === 'boolean' ? e.retryable : retryableByCode(code);
    return new WebSocketServerError(code, textOf(e.message), retryable, retryAfterMs, null);
  }

  toString(): string {
    return `WebSocketServerError(code: ${this.code}, closeCode: ${this.closeCode ?? 'null'}, retryable: ${this.retryable}, message: ${this.message})`;
  }
}

/** The reply of the market socket service's health check. */
export class WebSocketHealthApi {
  constructor(
    readonly status: string | null,
    readonly message: string | null,
  ) {}

  /** Throws on a "status" or "message" of another JSON type than text. */
  static fromJson(json: Record<string, unknown>): WebSocketHealthApi {
    const read = (key: string): string | null => {
      const value = json[key];
      if (value === null || value === undefined) return null;
      if (typeof value !== 'string') throw new TypeError(`WebSocketHealthApi: "${key}" is not a text`);
      return value;
    };
    return new WebSocketHealthApi(read('status'), read('message'));
  }

  get isOk(): boolean {
    return this.status === 'OK';
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message };
  }
}

import axios, { type AxiosError } from 'axios';
import { TextsGlobal } from './texts_global';

/**
 * The one error type screens see. `message` is already localized and can be shown as it is;
 * `code` 401 marks a session that is no longer valid and 10 the server's access-limit refusal.
 */
export class AppException extends Error {
  override readonly name: string = 'AppException';
  override readonly message: string;
  readonly code: number | null;
  /** For a 401: the session-refresh round in which the request failed. */
  readonly authFailureRound: number | null;

  constructor(message: string, options: { code?: number | null; authFailureRound?: number | null } = {}) {
    super(message);
    this.message = message;
    this.code = options.code ?? null;
    this.authFailureRound = options.authFailureRound ?? null;
  }

  get isUnauthorized(): boolean {
    return this.code === 401;
  }

  override toString(): string {
    return `AppException(message: ${this.message}, code: ${this.code}, authFailureRound: ${this.authFailureRound})`;
  }
}

/** A failure of the network socket itself; `osErrorCode` is the operating system's error number. */
export class SocketException extends Error {
  override readonly name: string = 'SocketException';
  constructor(
    message: string,
    readonly osErrorCode: number | null = null,
  ) {
    super(message);
  }
}

/** What the websocket manager reports for a server error frame or close code. */
export interface WebSocketServerErrorLike {
  readonly code: number;
  readonly message: string;
  readonly retryable: boolean;
  readonly closeCode?: number | null;
}

export function isWebSocketServerError(value: unknown): value is WebSocketServerErrorLike {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return typeof v.code === 'number' && typeof v.message === 'string' && typeof v.retryable === 'boolean';
}

/** The kinds of HTTP-client failure the mapping tells apart. */
export type TransportFailureKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

const timeoutKinds: ReadonlySet<string> = new Set(['connectTimeout', 'sendTimeout', 'receiveTimeout']);
const certificateCodes: ReadonlySet<string> = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);
const connectionCodes: ReadonlySet<string> = new Set(['ERR_NETWORK', 'ECONNREFUSED']);
/** System error codes of a socket that never reached the network (no route, no name resolution). */
const socketCodes: ReadonlySet<string> = new Set([
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENETDOWN',
]);

/**
 * Sorts a failure of the HTTP client. A time-out is reported by axios as one kind; the client may name
 * the phase through `timeoutErrorMessage` ("connectTimeout", "sendTimeout" or "receiveTimeout"),
 * otherwise it counts as a connect time-out.
 */
export function transportFailureKind(error: AxiosError): TransportFailureKind {
  const code = error.code ?? '';
  if (axios.isCancel(error) || code === 'ERR_CANCELED') return 'cancel';
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') {
    return timeoutKinds.has(error.message) ? (error.message as TransportFailureKind) : 'connectTimeout';
  }
  if (certificateCodes.has(code)) return 'badCertificate';
  if ((code === 'ERR_BAD_RESPONSE' || code === 'ERR_BAD_REQUEST') && error.response) return 'badResponse';
  if (connectionCodes.has(code)) return 'connectionError';
  return 'unknown';
}

function badResponse(error: AxiosError, status: number): AppException {
  console.debug(`Bad response: ${status}`);
  switch (status) {
    case 403:
      return new AppException(`${TextsGlobal.text.status_code_403} ${status}`);
    case 404:
      return new AppException(`${TextsGlobal.text.status_code_404} ${status}`);
    case 500:
      return new AppException(`${TextsGlobal.text.status_code_500} ${status}`);
    case 429:
      return new AppException(`${TextsGlobal.text.status_code_429}${status}`);
    case 421:
      return new AppException(TextsGlobal.text.status_code_421, { code: 10 });
    case 401: {
      const round: unknown = error.config?.extra?.auth_failure_round;
      return new AppException(TextsGlobal.text.status_code_401, {
        code: 401,
        authFailureRound: typeof round === 'number' && Number.isInteger(round) ? round : null,
      });
    }
    default:
      return new AppException(`${TextsGlobal.text.status_code_xxx} ${status}\n`);
  }
}

function isConnectionReset(error: AxiosError): boolean {
  if (error.code === 'ECONNRESET') return true;
  const cause = (error as { cause?: unknown }).cause;
  const texts = [error.message, cause instanceof Error ? cause.message : ''];
  return texts.some((t) => t.includes('Connection reset by peer'));
}

function isSocketCause(error: AxiosError): boolean {
  const cause = (error as { cause?: unknown }).cause;
  return cause instanceof SocketException || socketCodes.has(error.code ?? '');
}

function mapAxiosError(error: AxiosError): AppException {
  switch (transportFailureKind(error)) {
    case 'connectTimeout':
      console.debug('Connection timed out');
      return new AppException(TextsGlobal.text.connection_timeout);
    case 'sendTimeout':
      console.debug('Send timed out');
      return new AppException(TextsGlobal.text.send_timeout);
    case 'receiveTimeout':
      console.debug('Receive timed out');
      return new AppException(TextsGlobal.text.receive_timeout);
    case 'badCertificate': {
      const message = error.message ?? '';
      console.debug(`Something went wrong: ${message}`);
      return new AppException(TextsGlobal.text.error_default(message));
    }
    case 'badResponse':
      return badResponse(error, error.response?.status ?? 0);
    case 'cancel':
      console.debug('Request cancelled');
      return new AppException(TextsGlobal.text.dio_cancel);
    case 'connectionError':
      console.debug('Connection Error');
      return new AppException(TextsGlobal.text.connection_error);
    case 'unknown':
      if (isSocketCause(error)) {
        console.debug('No internet connection');
        return new AppException(TextsGlobal.text.socket_error_exception);
      }
      if (isConnectionReset(error)) {
        console.debug('Connection reset by peer');
        return new AppException(TextsGlobal.text.connection_reset_by_peer);
      }
      if (error.response) {
        return new AppException(`${TextsGlobal.text.error_server_} ${error.response.status}`);
      }
      console.debug('Unknown error: ');
      return new AppException(`${TextsGlobal.text.error_server_2} `);
  }
}

/** A failure of the network below HTTP: a socket error, a fetch that never reached a server. */
function isNoNetwork(error: unknown): boolean {
  if (error instanceof SocketException) return true;
  if (error instanceof TypeError) {
    return /Failed to fetch|NetworkError|Load failed|fetch failed/i.test(error.message);
  }
  return false;
}

/** Programming errors that carry their own stack trace. */
function isProgrammingError(error: unknown): error is Error {
  return error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError;
}

function describe(error: unknown): string {
  if (error instanceof AppException) return error.toString();
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Turns anything thrown around an HTTP request, or in the app's own code, into an `AppException`. Never throws. */
export function dioHandlerException(error: unknown): AppException {
  try {
    if (axios.isAxiosError(error)) return mapAxiosError(error);
    if (isNoNetwork(error)) {
      console.debug('No internet connection');
      return new AppException(TextsGlobal.text.no_internet_connection);
    }
    if (error instanceof AppException) {
      console.debug(`General error2: ${describe(error)}`);
      // A mapped error keeps its code (401 with its round, 10 for the access limit) when mapped again.
      return new AppException(error.message || TextsGlobal.text.unknown_error, {
        code: error.code,
        authFailureRound: error.isUnauthorized ? error.authFailureRound : null,
      });
    }
    if (isProgrammingError(error)) {
      const description = describe(error);
      console.debug(`General error2: ${description}`);
      const message = error.stack
        ? `${TextsGlobal.text.error}: ${description}\n${extractFileAndLine(error.stack)}`
        : description;
      return new AppException(message);
    }
    console.debug(`General error: ${describe(error)}`);
    return new AppException(`${TextsGlobal.text.error}: ${describe(error)}`);
  } catch {
    return new AppException(TextsGlobal.text.unknown_error);
  }
}

/** True exactly when the failure is a request the HTTP client cancelled. */
export function checkCancelRequest(error: unknown): boolean {
  return axios.isAxiosError(error) && transportFailureKind(error) === 'cancel';
}

/**
 * The first source place of a stack trace as "file:line" (extension dropped), or "" when there is none.
 * A dev-server query after the extension ("market_bloc.ts?t=1:120") is skipped.
 */
export function extractFileAndLine(stackTrace: string): string {
  const match = /(\w+)\.(?:tsx?|m?js)(?:\?[^:\s)]*)?:(\d+)/.exec(stackTrace);
  return match ? `${match[1]}:${match[2]}` : '';
}

const osCodeByName: Readonly<Record<string, number>> = { ECONNRESET: 54, ECONNREFUSED: 61, ETIMEDOUT: 110 };

function socketOsCode(error: unknown): number | null | undefined {
  if (error instanceof SocketException) return error.osErrorCode;
  if (error instanceof Error && typeof (error as { syscall?: unknown }).syscall === 'string') {
    const code = (error as { code?: unknown }).code;
    return typeof code === 'string' ? (osCodeByName[code] ?? null) : null;
  }
  return undefined;
}

/** Turns a failure of a websocket connection into an `AppException` without code. Never throws. */
export function webSocketHandlerException(error: unknown): AppException {
  try {
    if (isWebSocketServerError(error)) return webSocketServerErrorException(error.code, error.message);
    const osCode = socketOsCode(error);
    if (osCode !== undefined) {
      const message = error instanceof Error ? error.message : '';
      console.debug(`WebSocket SocketException: ${message}`);
      switch (osCode) {
        case 54:
          return new AppException(TextsGlobal.text.error_socket_54);
        case 61:
          return new AppException(TextsGlobal.text.error_socket_61);
        case 110:
          return new AppException(TextsGlobal.text.error_socket_110);
        default:
          return new AppException(`${TextsGlobal.text.error_socket_default} ${message}`);
      }
    }
    console.debug(`WebSocket Unknown error: ${describe(error)}`);
    return new AppException(`${TextsGlobal.text.error_websocket_default}\n${describe(error)}`);
  } catch {
    return new AppException(TextsGlobal.text.error_websocket_default);
  }
}

/** Turns a websocket server error (error frame or close code) into an `AppException` carrying that code. */
export function webSocketServerErrorException(code: number, message: string): AppException {
  console.debug(`WebSocket server error ${code}: ${message}`);
  switch (code) {
    case 401:
      return new AppException(TextsGlobal.text.websocket_error_unauthorized, { code });
    case 403:
      return new AppException(TextsGlobal.text.websocket_error_forbidden, { code });
    case 404:
      return new AppException(`${TextsGlobal.text.status_code_404} ${code}`, { code });
    case 429:
      return new AppException(`${TextsGlobal.text.status_code_429}${code}`, { code });
    case 500:
      return new AppException(`${TextsGlobal.text.status_code_500} ${code}`, { code });
    default:
      return new AppException(TextsGlobal.text.error_websocket_default, { code });
  }
}

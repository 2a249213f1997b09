/*
 * Feeds made-up failures to the error mapping and checks the message and codes that come out.
 * Helpers build axios errors, stack traces and system socket errors with just the fields the
 * mapping reads, and the tables pair each with its expected result. HTTP failures, websocket
 * failures and the reading of stack traces are covered in turn. Expected messages are built from
 * the current localized texts, so the tests check which text is chosen and how it is joined, not
 * its wording.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import {
  AppException,
  checkCancelRequest,
  dioHandlerException,
  extractFileAndLine,
  SocketException,
  webSocketHandlerException,
  webSocketServerErrorException,
} from './exceptions';

const s = S.current;

function config(extra?: InternalAxiosRequestConfig['extra']): InternalAxiosRequestConfig {
  return { headers: new AxiosHeaders(), extra };
}

/**
 * Builds an axios error as the client would throw it. Without `status` there is no response, and
 * that changes the outcome: a code such as ERR_BAD_REQUEST counts as a bad response only when a
 * response is attached.
 */
function axiosFailure(
  code: string,
  options: { status?: number; message?: string; round?: number; cause?: Error } = {},
) {
  // The refresh round travels in the request's `extra`, where the mapping looks it up for a 401.
  // Left out, the mapped error has a null round.
  const cfg = config(options.round === undefined ? undefined : { auth_failure_round: options.round });
  const response =
    options.status === undefined
      ? undefined
      : { status: options.status, statusText: '', headers: {}, config: cfg, data: null };
  const error = new AxiosError(options.message ?? 'failed', code, cfg, {}, response);
  if (options.cause) error.cause = options.cause;
  return error;
}

function typeErrorWithStack(): TypeError {
  const error = new TypeError("Cannot read properties of undefined (reading 'price')");
  // A fixed stack makes the expected place independent of where the test runs. The "?t=17" query
  // must be skipped and the column 9 ignored, which leaves "market_bloc:120".
  error.stack = `TypeError: x\n    at load (http://localhost:5173/src/ui/market/market_bloc.ts?t=17:120:9)`;
  return error;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// Each row holds a function, so its error is made inside the test, after the log is silenced.
// Several rows guard the order of checks in the mapping. "Failed to fetch" is a TypeError, yet
// must count as no network before the check for programming errors sees it. A 302 with a redirect
// code is no bad response, so it ends in the last branch that still reports the status. The rows
// that map twice make sure 421 keeps code 10 and 401 keeps its round.
describe('dioHandlerException', () => {
  // [case, thrown, message, code, authFailureRound]
  const cases: [string, () => unknown, string, number | null, number | null][] = [
    ['time-out', () => axiosFailure('ECONNABORTED'), s.connection_timeout, null, null],
    [
      'receive time-out named by the client',
      () => axiosFailure('ETIMEDOUT', { message: 'receiveTimeout' }),
      s.receive_timeout,
      null,
      null,
    ],
    [
      'send time-out named by the client',
      () => axiosFailure('ECONNABORTED', { message: 'sendTimeout' }),
      s.send_timeout,
      null,
      null,
    ],
    [
      'bad certificate',
      () => axiosFailure('CERT_HAS_EXPIRED', { message: 'certificate has expired' }),
      s.error_default('certificate has expired'),
      null,
      null,
    ],
    ['403', () => axiosFailure('ERR_BAD_REQUEST', { status: 403 }), `${s.status_code_403} 403`, null, null],
    ['404', () => axiosFailure('ERR_BAD_REQUEST', { status: 404 }), `${s.status_code_404} 404`, null, null],
    [
      '429 without a space',
      () => axiosFailure('ERR_BAD_REQUEST', { status: 429 }),
      `${s.status_code_429}429`,
      null,
      null,
    ],
    ['500', () => axiosFailure('ERR_BAD_RESPONSE', { status: 500 }), `${s.status_code_500} 500`, null, null],
    ['421 access limit', () => axiosFailure('ERR_BAD_REQUEST', { status: 421 }), s.status_code_421, 10, null],
    [
      '401 with its refresh round',
      () => axiosFailure('ERR_BAD_REQUEST', { status: 401, round: 2 }),
      s.status_code_401,
      401,
      2,
    ],
    [
      '401 without a round',
      () => axiosFailure('ERR_BAD_REQUEST', { status: 401 }),
      s.status_code_401,
      401,
      null,
    ],
    [
      'other status',
      () => axiosFailure('ERR_BAD_RESPONSE', { status: 502 }),
      `${s.status_code_xxx} 502\n`,
      null,
      null,
    ],
    ['cancelled', () => axiosFailure('ERR_CANCELED'), s.dio_cancel, null, null],
    ['connection error', () => axiosFailure('ERR_NETWORK'), s.connection_error, null, null],
    ['socket failure', () => axiosFailure('ENOTFOUND'), s.socket_error_exception, null, null],
    [
      'connection reset',
      () => axiosFailure('', { cause: new Error('Connection reset by peer') }),
      s.connection_reset_by_peer,
      null,
      null,
    ],
    [
      'other with a response',
      () => axiosFailure('ERR_FR_TOO_MANY_REDIRECTS', { status: 302 }),
      `${s.error_server_} 302`,
      null,
      null,
    ],
    ['other without a response', () => axiosFailure('ERR_BAD_OPTION'), `${s.error_server_2} `, null, null],
    [
      'fetch that never reached a server',
      () => new TypeError('Failed to fetch'),
      s.no_internet_connection,
      null,
      null,
    ],
    ['socket exception', () => new SocketException('down', 101), s.no_internet_connection, null, null],
    ['AppException with an empty message', () => new AppException(''), s.unknown_error, null, null],
    [
      'mapped 421 mapped again keeps its code',
      () => dioHandlerException(axiosFailure('ERR_BAD_REQUEST', { status: 421 })),
      s.status_code_421,
      10,
      null,
    ],
    [
      'mapped 401 mapped again keeps code and round',
      () => new AppException('gone', { code: 401, authFailureRound: 3 }),
      'gone',
      401,
      3,
    ],
    [
      'type error with a stack',
      typeErrorWithStack,
      `${s.error}: Cannot read properties of undefined (reading 'price')\nmarket_bloc:120`,
      null,
      null,
    ],
    [
      'JSON that does not parse',
      () => new SyntaxError('Unexpected end of JSON input'),
      `${s.error}: Unexpected end of JSON input`,
      null,
      null,
    ],
    ['a thrown text', () => 'boom', `${s.error}: boom`, null, null],
  ];

  it.each(cases)('%s', (_name, thrown, message, code, round) => {
    const mapped = dioHandlerException(thrown());
    expect(mapped).toBeInstanceOf(AppException);
    // One comparison of all three fields, so a failure shows the whole mapped error at once.
    expect([mapped.message, mapped.code, mapped.authFailureRound]).toEqual([message, code, round]);
  });

  it('tells a cancelled request apart', () => {
    expect(checkCancelRequest(axiosFailure('ERR_CANCELED'))).toBe(true);
    expect(checkCancelRequest(axiosFailure('ERR_NETWORK'))).toBe(false);
    // The text alone is not enough: a plain `Error` is not an axios error, so it is never taken
    // for a cancelled request.
    expect(checkCancelRequest(new Error('ERR_CANCELED'))).toBe(false);
  });
});

describe('websocket mapping', () => {
  // Imitates a system error of Node. The `syscall` text is what marks it as a socket failure; the
  // mapping then turns the name into a number, ETIMEDOUT into 110. Without `syscall` the error
  // would take the general branch, as the plain "closed" error in the table does.
  const osError = (code: string) => Object.assign(new Error(`connect ${code}`), { code, syscall: 'connect' });
  it.each<[string, unknown, string]>([
    ['os code 54', new SocketException('lost', 54), s.error_socket_54],
    ['os code 61', new SocketException('refused', 61), s.error_socket_61],
    ['os code 110', new SocketException('slow', 110), s.error_socket_110],
    ['ETIMEDOUT of any platform', osError('ETIMEDOUT'), s.error_socket_110],
    ['other os code', new SocketException('weird', 7), `${s.error_socket_default} weird`],
    ['anything else', new Error('closed'), `${s.error_websocket_default}\nclosed`],
  ])('%s', (_name, thrown, message) => {
    const mapped = webSocketHandlerException(thrown);
    // Connection failures carry no code, even when the system gave a number: 54 picks the message
    // and is then dropped.
    expect([mapped.message, mapped.code]).toEqual([message, null]);
  });

  // Here the code is kept for each status, unlike the HTTP mapping, where 404 or 500 give a null
  // code. An unlisted one such as 503 gets the default text but still reports 503.
  it.each<[number, string]>([
    [401, s.websocket_error_unauthorized],
    [403, s.websocket_error_forbidden],
    [404, `${s.status_code_404} 404`],
    [429, `${s.status_code_429}429`],
    [500, `${s.status_code_500} 500`],
    [503, s.error_websocket_default],
  ])('server error %i', (code, message) => {
    // The server's own message appears in none of the expected texts; it goes to the debug log
    // only.
    const mapped = webSocketServerErrorException(code, 'from server');
    expect([mapped.message, mapped.code]).toEqual([message, code]);
  });
});

describe('extractFileAndLine', () => {
  // The first place in the trace wins, so the second line of the first row is ignored. In
  // "home_screen.tsx?v=3:42:7" the query is passed over, 42 is the line and 7 the column, which is
  // left out. A trace without a source place gives "", not an error.
  it.each([
    ['    at x (src/ui/market/market_bloc.ts:120:5)\n    at y (src/a.ts:3:1)', 'market_bloc:120'],
    ['at Component (http://localhost/src/ui/home_screen.tsx?v=3:42:7)', 'home_screen:42'],
    ['no source place here', ''],
  ])('%s', (trace, expected) => {
    expect(extractFileAndLine(trace)).toBe(expected);
  });
});

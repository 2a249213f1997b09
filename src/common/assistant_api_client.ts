// The assistant service's client. Its requests pass the app's one HTTP client (common parameters,
// language, host switching, cookies, the error mapping), carry the bearer token of the token
// manager and are repeated once with a new token after a 401. Bodies are plain JSON. The two
// answer requests stream: the shared client's transport gives no byte stream, so they take a
// transport of their own over the platform's `fetch`, still behind the shared client's steps.
//
// A page cannot set Origin or Referer itself: the browser sends its own for the page's origin.
import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
} from 'axios';
import { ApiClient, type FromJson, type PostOptions } from './api_client';
import { type ApiResult, Failure, Success } from './api_result';
import type { AssistantTokenManager } from './assistant_token_manager';
import { AppException, dioHandlerException } from './exceptions';
import { type AssistantEvent, decodeAssistantStream } from './sse_parser';
import { TextsGlobal } from './texts_global';

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

/** Receive time-out of every request; for a stream, of the wait for its head only. */
export const ASSISTANT_RECEIVE_TIMEOUT_MS = 120_000;

function stackOf(error: unknown): string {
  if (error instanceof Error && error.stack) return error.stack;
  return new Error('caught here').stack ?? '';
}

/** A failure as the assistant reports it: the common mapping's message, the HTTP status as its code. */
export function assistantHandlerException(error: unknown): AppException {
  if (error instanceof AppException) return error;
  const mapped = dioHandlerException(error);
  const status = axios.isAxiosError(error) ? error.response?.status : undefined;
  return new AppException(mapped.message, { code: status ?? mapped.code });
}

/**
 * A transport over `fetch` whose response body is the byte stream itself. The time-out covers the
 * wait for the head; once the body streams nothing here cuts it.
 */
export function fetchStreamAdapter(fetchImpl: FetchLike, headTimeoutMs: number): AxiosAdapter {
  return async (config) => {
    const controller = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    const onAbort = () => controller.abort(outer?.reason);
    if (outer?.aborted) onAbort();
    outer?.addEventListener?.('abort', onAbort);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort('receiveTimeout');
    }, headTimeoutMs);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (typeof value === 'string') headers[name] = value;
    }
    let response: Response;
    try {
      response = await fetchImpl(axios.getUri(config), {
        method: (config.method ?? 'post').toUpperCase(),
        headers,
        body: typeof config.data === 'string' ? config.data : undefined,
        credentials: config.withCredentials ? 'include' : 'same-origin',
        signal: controller.signal,
      });
    } catch (error) {
      if (timedOut) throw new AxiosError('receiveTimeout', AxiosError.ECONNABORTED, config);
      if (controller.signal.aborted) throw new AxiosError('canceled', AxiosError.ERR_CANCELED, config);
      throw new AxiosError(
        error instanceof Error ? error.message : 'Network Error',
        AxiosError.ERR_NETWORK,
        config,
      );
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', onAbort);
    }
    // From here the caller's cancel reaches the body through its own signal.
    if (outer && !outer.aborted)
      outer.addEventListener('abort', () => controller.abort(outer.reason), { once: true });
    const reply: AxiosResponse = {
      data: response.body,
      status: response.status,
      statusText: response.statusText,
      headers: AxiosHeaders.from(Object.fromEntries(response.headers.entries())),
      config,
      request: null,
    };
    if (config.validateStatus && !config.validateStatus(response.status)) {
      const code = response.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
      throw new AxiosError(`Request failed with status code ${response.status}`, code, config, null, reply);
    }
    return reply;
  };
}

/** The chunks of a byte stream; stopping the iteration, or the signal, cancels the stream. */
async function* chunksOf(
  stream: ReadableStream<Uint8Array>,
  signal: AbortSignal,
): AsyncGenerator<Uint8Array> {
  const reader = stream.getReader();
  const stop = () => void reader.cancel(signal.reason).catch(() => {});
  if (signal.aborted) stop();
  signal.addEventListener('abort', stop, { once: true });
  try {
    while (true) {
      const { done, value } = await reader.read();
      if (done) return;
      yield value;
    }
  } finally {
    signal.removeEventListener('abort', stop);
    reader.cancel().catch(() => {});
  }
}

/** Drains (cancels) a failed response's streamed body; errors are ignored. */
function _consumeErrorBody(error: unknown): void {
  if (!axios.isAxiosError(error)) return;
  const body: unknown = error.response?.data;
  if (body instanceof ReadableStream) body.cancel().catch(() => {});
}

function isUnauthorized(error: unknown): boolean {
  return axios.isAxiosError(error) && error.response?.status === 401;
}

/** A text body decoded as JSON: none for an empty or blank one. */
function _decoded(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  if (body.trim() === '') return null;
  return JSON.parse(body);
}

interface RequestSpec {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  path: string;
  data?: unknown;
  params?: Record<string, unknown>;
  signal?: AbortSignal;
  receiveTimeout?: number;
  headers?: Record<string, string>;
  stream?: boolean;
}

export class AssistantApiClient extends ApiClient {
  constructor(
    client: AxiosInstance,
    readonly baseUrl: string,
    private readonly tokenManager: AssistantTokenManager | null,
    private readonly fetchImpl: FetchLike = (input, init) => fetch(input, init),
  ) {
    super(client);
  }

  private _url(path: string): string {
    return `${this.baseUrl}${path}`;
  }

  private _send(spec: RequestSpec, token: string | null): Promise<AxiosResponse<unknown>> {
    return this.client.request<unknown>({
      method: spec.method,
      url: this._url(spec.path),
      data: spec.data,
      params: spec.params,
      signal: spec.signal,
      headers: { ...spec.headers, ...(token === null ? {} : { Authorization: `Bearer ${token}` }) },
      extra: { retry: true },
      responseType: spec.stream ? 'stream' : 'text',
      timeout: spec.receiveTimeout ?? ASSISTANT_RECEIVE_TIMEOUT_MS,
      ...(spec.stream ? { adapter: fetchStreamAdapter(this.fetchImpl, ASSISTANT_RECEIVE_TIMEOUT_MS) } : {}),
    });
  }

  /** Sends with the bearer token; a 401 renews the token and sends once more, which is final. */
  private async _withToken(spec: RequestSpec): Promise<AxiosResponse<unknown>> {
    const manager = this.tokenManager;
    if (manager === null) return this._send(spec, null);
    const token = await manager.validToken();
    try {
      return await this._send(spec, token);
    } catch (error) {
      if (!isUnauthorized(error)) throw error;
      _consumeErrorBody(error);
      return this._send(spec, await manager.forceRefresh());
    }
  }

  private async _request<T>(spec: RequestSpec, fromJson?: FromJson<T>): Promise<ApiResult<T>> {
    try {
      const response = await this._withToken(spec);
      const decoded = _decoded(response.data);
      return new Success((fromJson ? fromJson(decoded) : decoded) as T);
    } catch (error) {
      return new Failure<T>(assistantHandlerException(error), stackOf(error));
    }
  }

  override get<T>(
    path: string,
    fromJson?: FromJson<T>,
    options: { isEncrypt?: boolean; queryParameters?: Record<string, unknown> } = {},
  ): Promise<ApiResult<T>> {
    return this._request({ method: 'GET', path, params: options.queryParameters }, fromJson);
  }

  override post<T>(path: string, fromJson?: FromJson<T>, options: PostOptions = {}): Promise<ApiResult<T>> {
    return this._request(
      {
        method: 'POST',
        path,
        data: options.data ?? undefined,
        signal: options.cancelToken?.signal,
        receiveTimeout: options.receiveTimeout,
      },
      fromJson,
    );
  }

  patch(path: string, options: { data?: Record<string, unknown> } = {}): Promise<ApiResult<void>> {
    return this._request<void>({ method: 'PATCH', path, data: options.data }, () => undefined);
  }

  delete(path: string): Promise<ApiResult<void>> {
    return this._request<void>({ method: 'DELETE', path }, () => undefined);
  }

  /**
   * POSTs a question and yields one `Success` per event of its answer; at most one `Failure`, after
   * which it ends. A cancelled request ends without a failure.
   */
  async *postStream(
    path: string,
    body: Record<string, unknown>,
    cancelToken: AbortController,
    idempotencyKey: string,
  ): AsyncGenerator<ApiResult<AssistantEvent>> {
    const signal = cancelToken.signal;
    let response: AxiosResponse<unknown>;
    try {
      response = await this._withToken({
        method: 'POST',
        path,
        data: body,
        signal,
        stream: true,
        headers: { Accept: 'text/event-stream', 'Idempotency-Key': idempotencyKey },
      });
    } catch (error) {
      _consumeErrorBody(error);
      if (signal.aborted) return;
      yield new Failure(assistantHandlerException(error), stackOf(error));
      return;
    }
    const stream = response.data;
    if (!(stream instanceof ReadableStream)) {
      if (!signal.aborted)
        yield new Failure(new AppException(TextsGlobal.text.connection_error), stackOf(new Error('no body')));
      return;
    }
    try {
      for await (const event of decodeAssistantStream(
        chunksOf(stream as ReadableStream<Uint8Array>, signal),
      )) {
        if (signal.aborted) return;
        yield new Success(event);
      }
    } catch (error) {
      if (signal.aborted) return;
      const exception = axios.isAxiosError(error)
        ? dioHandlerException(error)
        : new AppException(TextsGlobal.text.connection_error);
      yield new Failure(exception, stackOf(error));
    }
  }
}

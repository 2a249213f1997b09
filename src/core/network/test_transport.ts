// A scripted transport for tests of the HTTP client: each request is handed to a function that
// answers with a status and body, a time-out or a delay, the way the real adapters settle.
import {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { requestUrl } from './request_extras';

export interface Answer {
  readonly status?: number;
  readonly data?: unknown;
  readonly headers?: Record<string, string | string[]>;
  /** Wait this long (ms, on the test's clock) before answering. */
  readonly delayMs?: number;
  /** Fail as a time-out instead of answering. */
  readonly timeout?: boolean;
}

export interface SeenRequest {
  readonly url: string;
  readonly method: string;
  readonly config: InternalAxiosRequestConfig;
}

export function scriptedTransport(answer: (request: SeenRequest) => Answer | Promise<Answer>) {
  const seen: SeenRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request = { url: requestUrl(config), method: (config.method ?? 'get').toUpperCase(), config };
    seen.push(request);
    const reply = await answer(request);
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    if (reply.timeout) {
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
    }
    const status = reply.status ?? 200;
    const response: AxiosResponse = {
      data: reply.data ?? '',
      status,
      statusText: String(status),
      headers: new AxiosHeaders(reply.headers ?? {}),
      config,
      request: {},
    };
    if (config.validateStatus && !config.validateStatus(status)) {
      const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      throw new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
    }
    return response;
  };
  return { adapter, seen };
}

/** The path of a request relative to a base like "https://h/api_v2/". */
export function pathOf(request: SeenRequest): string {
  return request.url.replace(/^[a-z]+:\/\/[^/]+\/(api_v2\/)?/, '');
}

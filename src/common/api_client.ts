// Requests of the newer endpoints: sent through the shared HTTP client, deciphered, decoded and
// handed to the model's reader. Every outcome is an `ApiResult`; nothing is thrown.
import type { AxiosInstance } from 'axios';
import { type ApiResult, Failure, Success } from './api_result';
import { decryptData } from './crypto';
import { dioHandlerException } from './exceptions';

export type FromJson<T> = (json: unknown) => T;

export interface PostOptions {
  /** A JSON map for the body, a multipart form, or nothing. */
  readonly data?: Record<string, unknown> | FormData | null;
  /** Cancels the request when aborted. */
  readonly cancelToken?: AbortController;
  /** Replaces the client's receive time-out for this request (ms). */
  readonly receiveTimeout?: number;
}

function describeType(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  return typeof value === 'object' ? 'Map' : typeof value;
}

function stackOf(error: unknown): string {
  if (error instanceof Error && error.stack) return error.stack;
  return new Error('caught here').stack ?? '';
}

export class ApiClient {
  constructor(protected readonly client: AxiosInstance) {}

  /** Posts `data` to `path` (relative to the API base, or absolute) and decodes the enciphered reply. */
  async post<T>(path: string, fromJson: FromJson<T>, options: PostOptions = {}): Promise<ApiResult<T>> {
    try {
      const response = await this.client.post<unknown>(path, options.data ?? undefined, {
        signal: options.cancelToken?.signal,
        timeout: options.receiveTimeout,
      });
      const body = response.data;
      if (typeof body !== 'string') {
        throw new TypeError(`type '${describeType(body)}' is not a subtype of type 'String'`);
      }
      return new Success(fromJson(JSON.parse(decryptData(body))));
    } catch (error) {
      return new Failure<T>(dioHandlerException(error), stackOf(error));
    }
  }

  /**
   * Sends a GET to `path`. With `isEncrypt` false (the captcha) the body as the client decoded it
   * goes to `fromJson`; with true it is deciphered and decoded like a post's reply.
   */
  async get<T>(
    path: string,
    fromJson: FromJson<T>,
    options: { isEncrypt?: boolean } = {},
  ): Promise<ApiResult<T>> {
    try {
      const response = await this.client.get<unknown>(path);
      const body = response.data;
      if (!options.isEncrypt) return new Success(fromJson(body));
      if (typeof body !== 'string') {
        throw new TypeError(`type '${describeType(body)}' is not a subtype of type 'String'`);
      }
      return new Success(fromJson(JSON.parse(decryptData(body))));
    } catch (error) {
      return new Failure<T>(dioHandlerException(error), stackOf(error));
    }
  }
}

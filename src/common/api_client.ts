// Requests of the newer endpoints: sent through the shared HTTP client, deciphered, decoded and
// handed to the model's reader. Every outcome is an `ApiResult`; nothing is thrown.
import type { AxiosInstance } from 'axios';
import { replyJson } from '../core/network/reply_reader';
import { type ApiResult, Failure, Success } from './api_result';
import { dioHandlerException } from './exceptions';

export type FromJson<T> = (json: unknown) => T;

export interface PostOptions {
  /** A JSON map for the body, a multipart form, or nothing. */
  readonly data?: Record<string, unknown> | FormData | null;
  /** Cancels the request when aborted. */
  readonly cancelToken?: AbortController;
  /** Replaces the client's receive time-out for this request (ms). */
  readonly receiveTimeout?: number;
  /** Told the bytes sent so far and the whole body's size (0 when unknown) while the body goes out. */
  readonly onUploadProgress?: (sent: number, total: number) => void;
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
        // The client's default JSON type would make axios turn a form into JSON; with the multipart
        // type the form is sent as it is, with its boundary.
        headers: options.data instanceof FormData ? { 'Content-Type': 'multipart/form-data' } : undefined,
        onUploadProgress: options.onUploadProgress
          ? (event) => options.onUploadProgress?.(event.loaded, event.total ?? 0)
          : undefined,
      });
      return new Success(fromJson(await replyJson(response)));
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
      if (!options.isEncrypt) return new Success(fromJson(response.data));
      return new Success(fromJson(await replyJson(response)));
    } catch (error) {
      return new Failure<T>(dioHandlerException(error), stackOf(error));
    }
  }
}

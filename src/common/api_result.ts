import { dequal } from 'dequal';
import type { AppException } from './exceptions';

export interface ApiResultCases<T, R> {
  success: (data: T) => R;
  failure: (error: AppException, stackTrace: string) => R;
}

/**
 * The answer of a request that never throws: `Success` with the decoded model or `Failure` with the
 * mapped error. `typeName` only feeds the text form.
 */
export abstract class ApiResult<T> {
  constructor(readonly typeName: string = 'unknown') {}

  /** Calls the callback of the case this value is. */
  when<R>(cases: ApiResultCases<T, R>): R {
    if (this instanceof Success) return cases.success(this.data as T);
    if (this instanceof Failure) return cases.failure(this.error, this.stackTrace);
    throw new Error('Unexpected subclass');
  }

  /** Like `when`, with both callbacks optional; answers undefined when the matching one is absent. */
  whenOrNull<R>(cases: Partial<ApiResultCases<T, R>>): R | undefined {
    if (this instanceof Success) return cases.success?.(this.data as T);
    if (this instanceof Failure) return cases.failure?.(this.error, this.stackTrace);
    throw new Error('Unexpected subclass');
  }

  abstract equals(other: unknown): boolean;
}

export class Success<T> extends ApiResult<T> {
  constructor(
    readonly data: T,
    typeName?: string,
  ) {
    super(typeName);
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof Success && other.constructor === this.constructor && dequal(other.data, this.data))
    );
  }

  override toString(): string {
    return `ApiResult<${this.typeName}>.success(data: ${String(this.data)})`;
  }
}

export class Failure<T> extends ApiResult<T> {
  constructor(
    readonly error: AppException,
    readonly stackTrace: string = '',
    typeName?: string,
  ) {
    super(typeName);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof Failure) || other.constructor !== this.constructor) return false;
    return other.error === this.error && other.stackTrace === this.stackTrace;
  }

  override toString(): string {
    return `ApiResult<${this.typeName}>.failure(error: ${String(this.error)}, stackTrace: ${this.stackTrace})`;
  }
}

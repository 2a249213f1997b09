import type { AppException } from '../../common/exceptions';

/** A one-shot outcome of a finished request for the screen to act on once. */
export const EffectType = { success: 'success', error: 'error' } as const;
export type EffectType = (typeof EffectType)[keyof typeof EffectType];

/**
 * What a controller keeps per request. Everything but `effect` is fixed; `effect` is cleared by the
 * first `isEffectSuccess`/`isEffectError` that matches it, so a listener acts on an outcome once.
 */
export class RequestState<T> {
  readonly isLoading: boolean;
  readonly error: AppException | null;
  readonly data: T | null;
  effect: EffectType | null;

  constructor(
    init: {
      isLoading?: boolean;
      error?: AppException | null;
      data?: T | null;
      effect?: EffectType | null;
    } = {},
  ) {
    this.isLoading = init.isLoading ?? false;
    this.error = init.error ?? null;
    this.data = init.data ?? null;
    this.effect = init.effect ?? null;
  }

  /** True once for a success effect, which it clears. */
  isEffectSuccess(): boolean {
    return this.takeEffect(EffectType.success);
  }

  /** True once for an error effect, which it clears. */
  isEffectError(): boolean {
    return this.takeEffect(EffectType.error);
  }

  private takeEffect(kind: EffectType): boolean {
    if (this.effect !== kind) return false;
    this.effect = null;
    return true;
  }

  /** The usual effect rule: none while loading, `error` when no data arrived, `success` otherwise. */
  withDefaultEffect(): RequestState<T> {
    const effect = this.isLoading ? null : this.data === null ? EffectType.error : EffectType.success;
    return new RequestState({ isLoading: this.isLoading, error: this.error, data: this.data, effect });
  }
}

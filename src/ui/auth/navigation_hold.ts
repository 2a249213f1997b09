// The busy hold of the sign-in steps: after a reply that completed a step, the step stays busy for
// 30 s while the navigation after it runs, so a second submit can't send it again.
import { EffectType, RequestState } from '../../core/state/request_state';

export const NAVIGATION_HOLD_MS = 30_000;

export class NavigationHold {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly ms: number = NAVIGATION_HOLD_MS) {}

  /** The request marked busy; `onRelease` runs when the hold ends (a new hold restarts it). */
  hold<T>(request: RequestState<T>, onRelease: () => void): RequestState<T> {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      onRelease();
    }, this.ms);
    return new RequestState({
      isLoading: true,
      error: request.error,
      data: request.data,
      effect: request.effect,
    });
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** The held request no longer busy, with its data and error and no effect; null when it was not busy. */
export function releasedRequest<T>(request: RequestState<T>): RequestState<T> | null {
  if (!request.isLoading) return null;
  return new RequestState({ isLoading: false, error: request.error, data: request.data });
}

/** The stored reply handed to the navigation again, as a fresh success. */
export function retriedRequest<T>(data: T | null): RequestState<T> {
  return new RequestState({ data, effect: EffectType.success });
}

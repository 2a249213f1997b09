// At most three toasts in any window of three seconds; later ones in the window are dropped.
import { getIt, ServiceKey, type ServiceLocator } from '../../../common/service_locator';

export interface IToastLimiter {
  /** True when a toast may be shown now; it then counts as shown. */
  canShow(): boolean;
}

export const IToastLimiter = new ServiceKey<IToastLimiter>('IToastLimiter');

export class ToastLimiter implements IToastLimiter {
  static readonly maxToasts = 3;
  static readonly windowMs = 3000;
  /** Admission times on the local clock, oldest first. */
  private shown: number[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  canShow(): boolean {
    const now = this.now();
    // A time exactly 3 s old still counts; times ahead of a clock set back keep counting until passed.
    this.shown = this.shown.filter((time) => now - time <= ToastLimiter.windowMs);
    if (this.shown.length >= ToastLimiter.maxToasts) return false;
    this.shown.push(now);
    return true;
  }
}

/** Registers the one limiter as a lazy singleton (start-up calls this). */
export function registerToastLimiter(locator: ServiceLocator = getIt): void {
  if (!locator.isRegistered(IToastLimiter))
    locator.registerLazySingleton(IToastLimiter, () => new ToastLimiter());
}

/** The registry's limiter, registered on first use when start-up has not done it. */
export function toastLimiter(locator: ServiceLocator = getIt): IToastLimiter {
  registerToastLimiter(locator);
  return locator.get(IToastLimiter);
}

// The inactivity countdown of the root frame: while auto-lock is on it lowers `AppState.timerLock`
// once a second and locks the app when it has reached 0. Every API request writes 900 into the same
// cell without touching the timer, so traffic alone postpones the lock as well.
import { AppState, type ObservableValue, TIMER_LOCK_SECONDS } from '../../core/state/app_state';

export const LOCK_TICK_MS = 1000;

export interface InactivityLockOptions {
  /** The stored auto-lock choice; null while the preferences are not loaded yet. */
  isAutoLock: () => boolean | null;
  /** Runs once when the countdown has run out. */
  onExpired: () => void;
  timerLock?: ObservableValue<number>;
  log?: (message: string) => void;
}

export class InactivityLock {
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly cell: ObservableValue<number>;
  private readonly log: (message: string) => void;

  constructor(private readonly options: InactivityLockOptions) {
    this.cell = options.timerLock ?? AppState.timerLock;
    this.log = options.log ?? ((message) => console.debug(message));
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** Stops a running countdown and starts a new one when auto-lock is on. */
  resetTimer(): void {
    this.cancel();
    this.startTimerLockApp();
  }

  startTimerLockApp(): void {
    if (this.options.isAutoLock() !== true) return;
    this.log('CurrentTimerLock: start');
    this.cell.value = TIMER_LOCK_SECONDS;
    this.timer = setInterval(() => this.tick(), LOCK_TICK_MS);
  }

  cancel(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.cell.value !== 0) {
      // A negative value (written by nobody in practice) still counts down to the lock.
      this.cell.value = Math.max(0, this.cell.value - 1);
      this.log(`CurrentTimerLock:newTime: ${this.cell.value}`);
      return;
    }
    this.cancel();
    AppState.isUnlocked = false;
    this.log('CurrentTimerLock: finished');
    this.options.onExpired();
  }
}

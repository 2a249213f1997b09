// A one-second ticker whose count is read from the clock, not from the number of ticks: a page that
// was asleep (a background tab, a locked phone) finds the right count on its next tick.

export class SecondsCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;
  private startedAt = 0;

  constructor(private readonly now: () => number = () => Date.now()) {}

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** Whole seconds since `start` (0 before any start). */
  get elapsed(): number {
    if (this.startedAt === 0) return 0;
    return Math.max(0, Math.round((this.now() - this.startedAt) / 1000));
  }

  /** (Re)starts from now; `onTick` runs once a second until `cancel`. */
  start(onTick: () => void): void {
    this.cancel();
    this.startedAt = this.now();
    this.timer = setInterval(onTick, 1000);
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

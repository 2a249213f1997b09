// The timer of one story item: 5 s from 0 to 1. Its end is a plain timeout (so the page's clock rules
// it); the bar it drives is a Web Animation that is paused, resumed and moved with it, so a running
// item costs React nothing between its start and its end.

export const STORY_ITEM_MS = 5_000;

export class StoryItemTimer {
  private elapsed = 0;
  private startedAt: number | null = null;
  private timeout: ReturnType<typeof setTimeout> | null = null;
  private bar: HTMLElement | null = null;
  private animation: Animation | null = null;

  constructor(
    private readonly onComplete: () => void,
    private readonly duration = STORY_ITEM_MS,
  ) {}

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  /** How far the item is, 0 to 1. */
  get value(): number {
    const run = this.startedAt === null ? 0 : Date.now() - this.startedAt;
    return Math.min(1, (this.elapsed + run) / this.duration);
  }

  /** Runs from 0. */
  forward(): void {
    this.halt();
    this.elapsed = 0;
    this.run();
  }

  /** Stops where it is. */
  stop(): void {
    if (!this.isRunning) return;
    this.elapsed = this.value * this.duration;
    this.halt();
    this.paint();
  }

  /** Runs on from where it stopped; nothing when it is running or has ended. */
  resume(): void {
    if (this.isRunning || this.elapsed >= this.duration) return;
    this.run();
  }

  /** Stops and goes back to 0. */
  reset(): void {
    this.halt();
    this.elapsed = 0;
    this.paint();
  }

  /** Stops at the end, the bar full, without completing. */
  fill(): void {
    this.halt();
    this.elapsed = this.duration;
    this.paint();
  }

  /** The element of the current bar: it shows the timer from now on. */
  attach(bar: HTMLElement | null): void {
    if (bar === this.bar) return;
    this.animation?.cancel();
    this.animation = null;
    if (this.bar) this.bar.style.transform = '';
    this.bar = bar;
    this.paint();
  }

  dispose(): void {
    this.halt();
    this.animation?.cancel();
    this.animation = null;
    this.bar = null;
  }

  private run(): void {
    this.startedAt = Date.now();
    const left = this.duration - this.elapsed;
    this.timeout = setTimeout(() => {
      this.timeout = null;
      this.startedAt = null;
      this.elapsed = this.duration;
      this.paint();
      this.onComplete();
    }, left);
    this.paint();
  }

  private halt(): void {
    if (this.timeout !== null) clearTimeout(this.timeout);
    this.timeout = null;
    if (this.startedAt !== null) this.startedAt = null;
  }

  private paint(): void {
    const bar = this.bar;
    if (!bar) return;
    if (typeof bar.animate !== 'function') {
      bar.style.transform = `scaleX(${this.value})`;
      return;
    }
    if (!this.animation) {
      this.animation = bar.animate([{ transform: 'scaleX(0)' }, { transform: 'scaleX(1)' }], {
        duration: this.duration,
        easing: 'linear',
        fill: 'both',
      });
      // Cancelling (a new bar, the page gone) rejects `finished`; nothing waits on it.
      this.animation.finished.catch(() => {});
    }
    this.animation.currentTime = this.elapsed;
    if (this.isRunning) this.animation.play();
    else this.animation.pause();
  }
}

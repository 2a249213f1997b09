// Hands a chart its newest option at most once per animation frame, however often it changes.
export class OncePerFrame<T> {
  private latest: T | null = null;
  private handle: number | null = null;

  constructor(
    private readonly apply: (value: T) => void,
    private readonly request: (run: () => void) => number = (run) => requestAnimationFrame(run),
    private readonly cancel: (handle: number) => void = (handle) => cancelAnimationFrame(handle),
  ) {}

  push(value: T): void {
    this.latest = value;
    if (this.handle !== null) return;
    this.handle = this.request(() => {
      this.handle = null;
      const next = this.latest;
      this.latest = null;
      if (next !== null) this.apply(next);
    });
  }

  dispose(): void {
    if (this.handle !== null) this.cancel(this.handle);
    this.handle = null;
    this.latest = null;
  }
}

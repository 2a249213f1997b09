// How far an upload has got, held outside React: the transport may report many times a frame, the
// view is told at most once per animation frame.
import { useSyncExternalStore } from 'react';

export class UploadProgress {
  private value = 0;
  private shown = 0;
  private frame: number | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly schedule: (run: () => void) => number = (run) => requestAnimationFrame(run),
    private readonly cancel: (id: number) => void = (id) => cancelAnimationFrame(id),
  ) {}

  /** The share sent, from 0 to 1, as last published. */
  get fraction(): number {
    return this.shown;
  }

  /** Records the bytes sent; a total of 0 (unknown) keeps the share as it was. */
  report(sent: number, total: number): void {
    if (total <= 0) return;
    this.value = Math.min(1, Math.max(0, sent / total));
    if (this.frame === null) this.frame = this.schedule(() => this.publish());
  }

  /** Back to nothing sent, told at once. */
  reset(): void {
    if (this.frame !== null) this.cancel(this.frame);
    this.frame = null;
    this.value = 0;
    if (this.shown !== 0) {
      this.shown = 0;
      for (const listener of this.listeners) listener();
    }
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private publish(): void {
    this.frame = null;
    if (this.value === this.shown) return;
    this.shown = this.value;
    for (const listener of this.listeners) listener();
  }
}

/** The published share of an upload, redrawn at most once a frame. */
export function useUploadProgress(progress: UploadProgress): number {
  return useSyncExternalStore(progress.subscribe, () => progress.fraction);
}

// Frames held by the test: `requestAnimationFrame` queues them, `paint()` runs those queued, and
// start-up's first-frame gate starts afresh, with timers faked so its fallback waits on the test.
import { afterEach, beforeEach, vi } from 'vitest';
import { resetFirstFrame } from './first_frame';

/** Sets the held frames up around each test of the calling block; `paint` paints the frames asked for. */
export function holdFramesEachTest(): { paint: () => void } {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    resetFirstFrame();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  return {
    paint: () => {
      for (const frame of frames.splice(0)) frame(performance.now());
    },
  };
}

/**
 * Stands in for the browser's paint reports around each test of the calling block (after
 * `holdFramesEachTest`): `report(startTime)` tells the observers listening of a paint of content
 * drawn at that page time; `listening()` counts the observers still connected.
 */
export function reportPaintsEachTest(): { report: (startTime: number) => void; listening: () => number } {
  const live = new Set<FakePaintObserver>();
  class FakePaintObserver {
    static readonly supportedEntryTypes = ['first-input', 'paint', 'largest-contentful-paint'];
    constructor(private readonly callback: PerformanceObserverCallback) {}
    observe(): void {
      live.add(this);
    }
    disconnect(): void {
      live.delete(this);
    }
    deliver(startTime: number): void {
      const entries = [{ startTime }] as PerformanceEntry[];
      this.callback({ getEntries: () => entries } as PerformanceObserverEntryList, this as never);
    }
  }
  beforeEach(() => {
    live.clear();
    vi.stubGlobal('PerformanceObserver', FakePaintObserver);
  });
  return {
    report: (startTime) => {
      for (const observer of [...live]) observer.deliver(startTime);
    },
    listening: () => live.size,
  };
}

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

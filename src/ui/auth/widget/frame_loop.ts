// The clock of a moving canvas, for the page's thread and for a worker alike: a still frame on
// demand, or frames from the display's clock at 30 a second (the drawings move slowly and are
// blurred, so more frames look no different and only cost the thread). A stopped loop resumes
// where it stopped, not where the clock went meanwhile.

/** The time between two painted frames: every other frame of a 60 Hz screen. */
export const FRAME_MS = 1000 / 30;

export interface FrameLoop {
  /** Paints the frame of the current moment (the stopped moment when not moving). */
  paint(): void;
  start(): void;
  stop(): void;
  readonly moving: boolean;
}

interface FrameClock {
  request(callback: (now: number) => void): number;
  cancel(id: number): void;
}

/** The display's frames where the scope has them (a window, most workers); timers elsewhere. */
function frameClock(): FrameClock {
  const scope = globalThis as {
    requestAnimationFrame?: (callback: (now: number) => void) => number;
    cancelAnimationFrame?: (id: number) => void;
  };
  if (typeof scope.requestAnimationFrame === 'function' && typeof scope.cancelAnimationFrame === 'function') {
    const { requestAnimationFrame: request, cancelAnimationFrame: cancel } = scope;
    return { request: (callback) => request(callback), cancel: (id) => cancel(id) };
  }
  return {
    request: (callback) => setTimeout(() => callback(performance.now()), FRAME_MS) as unknown as number,
    cancel: (id) => clearTimeout(id),
  };
}

/** A loop that calls `paint` with the controllers' time in milliseconds. */
export function frameLoop(paint: (timeMs: number) => void): FrameLoop {
  let clock: FrameClock | null = null;
  let frame = 0;
  let origin: number | null = null;
  let elapsed = 0;
  let lastPainted = Number.NEGATIVE_INFINITY;
  const draw = (now: number) => {
    if (origin !== null) elapsed = now - origin;
    lastPainted = now;
    paint(elapsed);
  };
  const loop = (now: number) => {
    origin ??= now - elapsed;
    // A frame that comes a little early (the screen's clock jitters) still counts as the next.
    if (now - lastPainted >= FRAME_MS - 4) draw(now);
    frame = clock?.request(loop) ?? 0;
  };
  return {
    paint: () => draw(performance.now()),
    start() {
      if (frame !== 0) return;
      // The first frame of the motion is painted whenever it comes.
      lastPainted = Number.NEGATIVE_INFINITY;
      clock = frameClock();
      frame = clock.request(loop);
    },
    stop() {
      if (frame !== 0) clock?.cancel(frame);
      frame = 0;
      origin = null;
      lastPainted = Number.NEGATIVE_INFINITY;
    },
    get moving() {
      return frame !== 0;
    },
  };
}

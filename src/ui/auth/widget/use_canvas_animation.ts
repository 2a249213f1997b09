// Drives an authentication page's moving background on its canvas without rendering React. Where
// the browser can hand a canvas to a worker, the worker paints it, so the page's thread runs no task
// for its frames; elsewhere the page paints it from requestAnimationFrame. The canvas holds a
// fraction of the CSS pixels. The first frame is a still one; the motion starts once the page is idle
// after it, at 30 frames a second. It stops while the page is hidden or covered, and under reduced
// motion shows one still frame.
import { type RefObject, useEffect } from 'react';
import { usePageActive } from '../../widget/states/state_actions';
import { BACKGROUND_SCALE, type Background, paintBackground } from './background_painters';
import type { BackgroundMessage } from './background_worker';
import { frameLoop } from './frame_loop';

export { FRAME_MS } from './frame_loop';

function prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/** Whether frames should run: the page is shown, not covered, and motion is allowed. */
export function shouldAnimate(pageActive: boolean, documentHidden: boolean, reducedMotion: boolean): boolean {
  return pageActive && !documentHidden && !reducedMotion;
}

/** Runs `start` once the page is idle (within a second at most); returns a cancel. */
function whenIdle(start: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(start, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(start, 200);
  return () => clearTimeout(id);
}

/** Where a canvas is painted: on the page's thread or by a worker. */
interface CanvasSurface {
  /** The canvas's size in its own pixels; a change paints it again. */
  size(width: number, height: number): void;
  background(background: Background): void;
  /** Starts the frames, or stops them and shows a still frame. */
  moving(on: boolean): void;
  dispose(): void;
}

function pageSurface(element: HTMLCanvasElement, initial: Background): CanvasSurface | null {
  const ctx = element.getContext('2d');
  if (!ctx) return null;
  let current = initial;
  let scratch: HTMLCanvasElement | null = null;
  const scratchOf = (width: number, height: number) => {
    scratch ??= document.createElement('canvas');
    if (scratch.width !== width || scratch.height !== height) {
      scratch.width = width;
      scratch.height = height;
    }
    return scratch.getContext('2d');
  };
  const loop = frameLoop((time) =>
    paintBackground(ctx, current, element.width, element.height, time, scratchOf),
  );
  return {
    size(width, height) {
      const changed = element.width !== width || element.height !== height;
      if (changed) {
        element.width = width;
        element.height = height;
      }
      // A new size clears the canvas: it is painted again before the frame shows.
      if (changed || !loop.moving) loop.paint();
    },
    background(next) {
      current = next;
      if (!loop.moving) loop.paint();
    },
    moving(on) {
      if (on) loop.start();
      else {
        loop.stop();
        loop.paint();
      }
    },
    dispose: () => loop.stop(),
  };
}

function workerSurface(element: HTMLCanvasElement, initial: Background): CanvasSurface | null {
  if (typeof Worker !== 'function' || typeof element.transferControlToOffscreen !== 'function') return null;
  // What the page asked for last, for the worker once it starts (or the page, should it not).
  let background = initial;
  let size: [number, number] | null = null;
  let moving = false;
  let worker: Worker | null = null;
  let fallback: CanvasSurface | null = null;
  const startWorker = () => {
    try {
      worker = new Worker(new URL('./background_worker.ts', import.meta.url), { type: 'module' });
      const canvas = element.transferControlToOffscreen();
      const handOver: BackgroundMessage = { kind: 'canvas', canvas, background };
      worker.postMessage(handOver, [canvas]);
    } catch {
      worker?.terminate();
      worker = null;
      fallback = pageSurface(element, background);
    }
    if (size) surface.size(...size);
    surface.moving(moving);
  };
  // The worker starts in a task after the one that draws the page: its script's request and the
  // canvas's hand-over stay out of the first frame's work.
  const starting = setTimeout(startWorker, 0);
  const post = (message: BackgroundMessage) => worker?.postMessage(message);
  const surface: CanvasSurface = {
    size(width, height) {
      size = [width, height];
      fallback?.size(width, height);
      post({ kind: 'size', width, height });
    },
    background(next) {
      background = next;
      fallback?.background(next);
      post({ kind: 'background', background: next });
    },
    moving(on) {
      moving = on;
      fallback?.moving(on);
      post({ kind: 'moving', moving: on });
    },
    dispose() {
      clearTimeout(starting);
      worker?.terminate();
      fallback?.dispose();
    },
  };
  return surface;
}

/**
 * The surfaces of the canvases drawn: a canvas is handed to a worker once for its life, so an
 * effect run again at once (its inputs changed, or a development remount) takes the same surface.
 */
const surfaces = new WeakMap<HTMLCanvasElement, { surface: CanvasSurface; disposing: boolean }>();

function surfaceOf(element: HTMLCanvasElement, background: Background): CanvasSurface | null {
  const held = surfaces.get(element);
  if (held) {
    held.disposing = false;
    held.surface.background(background);
    return held.surface;
  }
  const surface = workerSurface(element, background) ?? pageSurface(element, background);
  if (surface) surfaces.set(element, { surface, disposing: false });
  return surface;
}

/** Ends the surface unless the effect takes it again in the same task. */
function release(element: HTMLCanvasElement): void {
  const held = surfaces.get(element);
  if (!held) return;
  held.disposing = true;
  queueMicrotask(() => {
    if (!held.disposing || surfaces.get(element) !== held) return;
    surfaces.delete(element);
    held.surface.dispose();
  });
}

export function useCanvasAnimation(
  canvas: RefObject<HTMLCanvasElement | null>,
  background: Background,
): void {
  const active = usePageActive();
  const dark = background.kind === 'streaks' && background.dark;

  // biome-ignore lint/correctness/useExhaustiveDependencies: `dark` stands for the background
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const surface = surfaceOf(element, background);
    if (!surface) return;
    let cancelIdle: (() => void) | null = null;
    const update = () => {
      cancelIdle?.();
      cancelIdle = null;
      if (!shouldAnimate(active, document.hidden, prefersReducedMotion())) {
        surface.moving(false);
        return;
      }
      cancelIdle = whenIdle(() => {
        cancelIdle = null;
        surface.moving(true);
      });
    };
    const resize = () =>
      surface.size(
        Math.max(1, Math.round(element.clientWidth * BACKGROUND_SCALE)),
        Math.max(1, Math.round(element.clientHeight * BACKGROUND_SCALE)),
      );
    // The observer's first report comes once the page is laid out, before that frame paints: read
    // at mount, the box would lay out a page still being built.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(resize);
    if (observer) observer.observe(element);
    else resize();
    update();
    const motion =
      typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-reduced-motion: reduce)') : null;
    document.addEventListener('visibilitychange', update);
    motion?.addEventListener('change', update);
    return () => {
      cancelIdle?.();
      observer?.disconnect();
      document.removeEventListener('visibilitychange', update);
      motion?.removeEventListener('change', update);
      release(element);
    };
  }, [canvas, active, background.kind, dark]);
}

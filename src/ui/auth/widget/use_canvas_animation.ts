// Drives a canvas from requestAnimationFrame without rendering React: the paint function gets the
// canvas (sized to its box at a fraction of the CSS pixels) and the time. The first frame is a still
// one; the motion starts once the page is idle after it, at 30 frames a second (the drawings move
// slowly and are blurred, so more frames look no different and only cost the page's thread). It
// stops while the page is hidden or covered, and under reduced motion paints one still frame.
import { type RefObject, useEffect, useRef } from 'react';
import { usePageActive } from '../../widget/states/state_actions';

export type CanvasPaint = (
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  timeMs: number,
) => void;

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

/** The time between two painted frames: every other frame of a 60 Hz screen. */
export const FRAME_MS = 1000 / 30;

/** Runs `start` once the page is idle (within a second at most); returns a cancel. */
function whenIdle(start: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(start, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(start, 200);
  return () => clearTimeout(id);
}

export function useCanvasAnimation(
  canvas: RefObject<HTMLCanvasElement | null>,
  paint: CanvasPaint,
  { scale, redraw }: { scale: number /** A change of it paints again (a theme switch). */; redraw?: unknown },
): void {
  const active = usePageActive();
  const latest = useRef(paint);
  latest.current = paint;

  // biome-ignore lint/correctness/useExhaustiveDependencies: `redraw` only restarts the painting
  useEffect(() => {
    const element = canvas.current;
    const ctx = element?.getContext('2d') ?? null;
    if (!element || !ctx) return;
    let frame = 0;
    let origin: number | null = null;
    // The controllers resume where they stopped, not where the clock went meanwhile.
    let pausedAt = 0;
    let lastPainted = -Infinity;
    let cancelIdle: (() => void) | null = null;
    const draw = (now: number) => {
      if (origin === null) origin = now - pausedAt;
      pausedAt = now - origin;
      lastPainted = now;
      latest.current(ctx, element.width, element.height, pausedAt);
    };
    const loop = (now: number) => {
      // A frame that comes a little early (the screen's clock jitters) still counts as the next.
      if (now - lastPainted >= FRAME_MS - 4) draw(now);
      frame = requestAnimationFrame(loop);
    };
    const stop = () => {
      cancelIdle?.();
      cancelIdle = null;
      if (frame !== 0) cancelAnimationFrame(frame);
      frame = 0;
      origin = null;
      lastPainted = -Infinity;
    };
    const update = () => {
      stop();
      if (!shouldAnimate(active, document.hidden, prefersReducedMotion())) {
        draw(performance.now());
        return;
      }
      cancelIdle = whenIdle(() => {
        cancelIdle = null;
        frame = requestAnimationFrame(loop);
      });
    };
    const resize = () => {
      const width = Math.max(1, Math.round(element.clientWidth * scale));
      const height = Math.max(1, Math.round(element.clientHeight * scale));
      const changed = element.width !== width || element.height !== height;
      if (changed) {
        element.width = width;
        element.height = height;
      }
      // A new size clears the canvas: it is painted again before the frame shows.
      if (changed || frame === 0) draw(performance.now());
    };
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
      stop();
      observer?.disconnect();
      document.removeEventListener('visibilitychange', update);
      motion?.removeEventListener('change', update);
    };
  }, [canvas, active, scale, redraw]);
}

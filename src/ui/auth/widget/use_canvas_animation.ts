// Drives a canvas from requestAnimationFrame without rendering React: the paint function gets the
// canvas (sized to its box at a fraction of the CSS pixels) and the time. It stops while the page is
// hidden or covered, and under reduced motion paints one still frame.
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
    const draw = (now: number) => {
      if (origin === null) origin = now - pausedAt;
      pausedAt = now - origin;
      latest.current(ctx, element.width, element.height, pausedAt);
    };
    const loop = (now: number) => {
      draw(now);
      frame = requestAnimationFrame(loop);
    };
    const stop = () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      frame = 0;
      origin = null;
    };
    const update = () => {
      stop();
      if (shouldAnimate(active, document.hidden, prefersReducedMotion())) frame = requestAnimationFrame(loop);
      else draw(performance.now());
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

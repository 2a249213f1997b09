// One side's depth bars, drawn together on one canvas behind the side's rows: a bar per row, filling
// its share of the row's width from the price's side, each moving linearly to a new share over
// 200 ms. One canvas repaints per frame while a bar moves, where a layer per bar would have the page
// restyle and re-layer every row with each book frame.
import { type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import { prefersReducedMotion } from '../../../widget/animations/reduced_motion';
import styles from './orderbook.module.css';

export const BAR_MS = 200;
/** The bars' opacity over the side colour. */
const BAR_ALPHA = 50 / 255;

interface Bar {
  from: number;
  to: number;
  start: number;
}

/** Where each bar stands at a moment, and where it heads; shares run from 0 to 1. */
export class BarMotion {
  private bars: Bar[] = [];

  /** The share bar `index` shows at `now`. */
  at(index: number, now: number): number {
    const bar = this.bars[index];
    if (bar === undefined) return 0;
    const t = Math.min(1, Math.max(0, (now - bar.start) / BAR_MS));
    return bar.from + (bar.to - bar.from) * t;
  }

  /** Sends every bar towards its new share from where it stands; a new bar grows from 0. */
  retarget(shares: readonly number[], now: number, instant: boolean): void {
    const next: Bar[] = new Array(shares.length);
    for (let i = 0; i < shares.length; i++) {
      const to = Math.max(0, Math.min(1, shares[i] ?? 0));
      const old = this.bars[i];
      if (instant) next[i] = { from: to, to, start: now };
      else if (old !== undefined && old.to === to) next[i] = old;
      else next[i] = { from: old === undefined ? 0 : this.at(i, now), to, start: now };
    }
    this.bars = next;
  }

  /** Whether a bar is still on its way at `now`. */
  moving(now: number): boolean {
    return this.bars.some((bar) => bar.from !== bar.to && now - bar.start < BAR_MS);
  }

  get count(): number {
    return this.bars.length;
  }
}

export interface DepthBarsProps {
  /** Tells the bars each row's share of the width, 0 to 1, in the rows' document order. */
  readonly painter: { bars: ((shares: readonly number[]) => void) | null };
  /** The rows stack from the bottom up (the first row is the lowest). */
  readonly fromBottom: boolean;
  /** The price stands at the right: bars grow from the right edge. */
  readonly fromRight: boolean;
  /** The side colour, a CSS colour. */
  readonly color: string;
}

/** The canvas under a side's rows; it covers the rows' box exactly and ignores the pointer. */
export function DepthBars({ painter, fromBottom, fromRight, color }: DepthBarsProps): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  const motion = useRef<BarMotion>(null);
  motion.current ??= new BarMotion();
  const view = useRef({
    width: 0,
    height: 0,
    ratio: 1,
    fromBottom,
    fromRight,
    color,
    frame: 0,
    context: undefined as CanvasRenderingContext2D | null | undefined,
  });
  const paint = useRef<() => void>(() => {});

  paint.current = () => {
    const state = view.current;
    state.frame = 0;
    const element = canvas.current;
    const bars = motion.current;
    if (element === null || bars === null) return;
    state.context ??= element.getContext('2d');
    const context = state.context;
    if (context === null) return;
    const now = performance.now();
    const { width, height, ratio } = state;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    const count = bars.count;
    if (count > 0 && width > 0) {
      const row = height / count;
      context.globalAlpha = BAR_ALPHA;
      context.fillStyle = state.color;
      for (let i = 0; i < count; i++) {
        const share = bars.at(i, now);
        if (share <= 0) continue;
        const w = share * width;
        const y = state.fromBottom ? height - (i + 1) * row : i * row;
        context.fillRect(state.fromRight ? width - w : 0, y, w, row);
      }
    }
    if (bars.moving(now)) state.frame = requestAnimationFrame(() => paint.current());
  };

  const schedule = useCallback(() => {
    if (view.current.frame === 0) view.current.frame = requestAnimationFrame(() => paint.current());
  }, []);

  // The box's size, read by the observer after layout: never a layout of its own.
  useLayoutEffect(() => {
    const element = canvas.current;
    const box = element?.parentElement;
    if (!element || !box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const state = view.current;
      state.width = entry.contentRect.width;
      state.height = entry.contentRect.height;
      state.ratio = window.devicePixelRatio || 1;
      element.width = Math.round(state.width * state.ratio);
      element.height = Math.round(state.height * state.ratio);
      schedule();
    });
    observer.observe(box);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(view.current.frame);
      view.current.frame = 0;
    };
  }, [schedule]);

  useLayoutEffect(() => {
    const state = view.current;
    state.fromBottom = fromBottom;
    state.fromRight = fromRight;
    state.color = color;
    schedule();
  }, [fromBottom, fromRight, color, schedule]);

  // The side's painter hands over each frame's shares; the bars move without a render.
  useLayoutEffect(() => {
    painter.bars = (shares) => {
      motion.current?.retarget(shares, performance.now(), prefersReducedMotion());
      schedule();
    };
    return () => {
      painter.bars = null;
    };
  }, [painter, schedule]);

  return (
    <canvas
      ref={canvas}
      className={styles.bars}
      data-testid="depth-bars"
      data-anchor={fromRight ? 'right' : 'left'}
    />
  );
}

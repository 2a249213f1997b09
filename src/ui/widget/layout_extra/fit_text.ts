// Two ways of making a text fit its box: scaling the drawn content down (a one-line label that must
// stay whole) and stepping the font size down (a text that may wrap but must not spill out).
import { type RefObject, useLayoutEffect } from 'react';

/** Scales `content` down (never up) until it fits the width of `box`; again whenever either resizes. */
export function useFitWidth(
  box: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
): void {
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const adjust = () => {
      inner.style.transform = '';
      const available = outer.clientWidth;
      const needed = inner.scrollWidth;
      if (available > 0 && needed > available) inner.style.transform = `scale(${available / needed})`;
    };
    adjust();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(adjust);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  });
}

/** The smallest font size a fitting text goes down to. */
export const MIN_FIT_FONT_SIZE = 10;

/**
 * The largest size from `start` down in steps of 1 at which `fits` holds; `min` when none does (the
 * text then overflows at that size). A start below `min` is kept as it is.
 */
export function fitFontSize(start: number, fits: (size: number) => boolean, min = MIN_FIT_FONT_SIZE): number {
  if (start <= min) return start;
  let size = start;
  while (size > min && !fits(size)) size = Math.max(min, size - 1);
  return size;
}

/** Whether an element's content spills out of its box. */
function overflows(element: HTMLElement): boolean {
  return element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight;
}

/**
 * Steps the font size of the text inside `ref`'s element down from the element's own size until the
 * text fits the element, after every render and whenever the element's width changes. The size is
 * handed down as `--fit-font-size`, which the inner text reads (`font-size: var(--fit-font-size, inherit)`).
 */
export function useAutoSizeText(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const adjust = () => {
      element.style.removeProperty('--fit-font-size');
      const start = Number.parseFloat(getComputedStyle(element).fontSize);
      if (!Number.isFinite(start) || element.clientWidth === 0) return;
      const size = fitFontSize(start, (candidate) => {
        element.style.setProperty('--fit-font-size', `${candidate}px`);
        return !overflows(element);
      });
      if (size === start) element.style.removeProperty('--fit-font-size');
      else element.style.setProperty('--fit-font-size', `${size}px`);
    };
    adjust();
    if (typeof ResizeObserver === 'undefined') return;
    let lastWidth = element.clientWidth;
    const observer = new ResizeObserver(() => {
      // Shrinking the font changes the height, not the width: only a new width asks again.
      if (element.clientWidth === lastWidth) return;
      lastWidth = element.clientWidth;
      adjust();
    });
    observer.observe(element);
    return () => observer.disconnect();
  });
}

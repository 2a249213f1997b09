// Two ways of making a text fit its box: scaling the drawn content down (a one-line label that must
// stay whole) and stepping the font size down (a text that may wrap but must not spill out).
import { type RefObject, useLayoutEffect, useRef } from 'react';

/** A box and the one-line content that `useFitWidth` scales to it, with the scale it last set. */
interface Fit {
  readonly outer: HTMLElement;
  readonly inner: HTMLElement;
  scale: number;
}

/**
 * Measures every fit first and then writes the scales that changed, so a batch costs one layout
 * rather than one per box. The content's own transform changes neither measure.
 */
function refit(fits: Iterable<Fit>): void {
  const measured: [Fit, number, number][] = [];
  for (const fit of fits) measured.push([fit, fit.outer.clientWidth, fit.inner.scrollWidth]);
  for (const [fit, available, needed] of measured) {
    // A box out of the layout (a hidden tab) measures 0: its scale waits until it shows again.
    if (available <= 0) continue;
    const scale = needed > available ? available / needed : 1;
    if (scale === fit.scale) continue;
    fit.scale = scale;
    fit.inner.style.transform = scale === 1 ? '' : `scale(${scale})`;
  }
}

/** The fits of each observed element; one observer serves every fit on the page. */
const fitsOf = new Map<Element, Set<Fit>>();
let observer: ResizeObserver | null = null;

function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    const due = new Set<Fit>();
    for (const entry of entries) for (const fit of fitsOf.get(entry.target) ?? []) due.add(fit);
    refit(due);
  });
  return observer;
}

function watch(fit: Fit): void {
  const shared = sharedObserver();
  let reported = false;
  for (const element of [fit.outer, fit.inner]) {
    let fits = fitsOf.get(element);
    if (!fits) {
      fits = new Set();
      fitsOf.set(element, fits);
      // A newly observed element is reported once after the next layout.
      shared.observe(element);
      reported = true;
    }
    fits.add(fit);
  }
  if (!reported) {
    // Both were observed for other fits already: observed anew, the content is reported again.
    shared.unobserve(fit.inner);
    shared.observe(fit.inner);
  }
}

function unwatch(fit: Fit): void {
  for (const element of [fit.outer, fit.inner]) {
    const fits = fitsOf.get(element);
    if (!fits) continue;
    fits.delete(fit);
    if (fits.size === 0) {
      fitsOf.delete(element);
      observer?.unobserve(element);
    }
  }
  // Nothing left to fit: the observer goes with the last box.
  if (fitsOf.size === 0) {
    observer?.disconnect();
    observer = null;
  }
}

/** Fits attached by the commit under way: measured together once all its layout effects ran. */
const attached = new Set<Fit>();

/** Where there is no `ResizeObserver`, a commit's new fits are measured right after it. */
function fitWhenCommitted(fit: Fit): void {
  if (attached.size === 0) {
    queueMicrotask(() => {
      const due = [...attached].filter((each) => each.inner.isConnected);
      attached.clear();
      refit(due);
    });
  }
  attached.add(fit);
}

/**
 * Scales `content` down (never up) until it fits the width of `box`; again whenever either resizes.
 * The content must take its own width (inline-block, inline-flex or a flex item that doesn't
 * grow), so a new text resizes it. A render that keeps both elements costs nothing: the sizes are
 * followed by one shared `ResizeObserver`, which measures all the boxes of a frame together. A box
 * attached by a commit is measured in the observer's first report of it, which comes after the
 * frame's layout and before its paint, so a list that mounts rows while it scrolls forces no layout
 * of its own for them.
 */
export function useFitWidth(
  box: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
): void {
  const current = useRef<Fit | null>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    const fit = current.current;
    if (fit && fit.outer === outer && fit.inner === inner) return;
    if (fit) {
      unwatch(fit);
      attached.delete(fit);
    }
    current.current = null;
    if (!outer || !inner) return;
    // Written only where there is a scale to undo: a write in a commit's layout effects would make
    // the next layout read of that commit (a list measuring its rows) restyle the page again.
    if (inner.style.transform !== '') inner.style.transform = '';
    const next: Fit = { outer, inner, scale: 1 };
    current.current = next;
    if (typeof ResizeObserver === 'undefined') fitWhenCommitted(next);
    else watch(next);
  });
  useLayoutEffect(
    () => () => {
      if (current.current) unwatch(current.current);
      current.current = null;
    },
    [],
  );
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

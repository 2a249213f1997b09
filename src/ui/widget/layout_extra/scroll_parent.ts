// The box a page scrolls in, for screens that page or nudge their list from the scroll position.

/** The nearest box around `node` that scrolls vertically (the page's own scroller otherwise). */
export function scrollParentOf(node: HTMLElement | null): HTMLElement | null {
  let current = node?.parentElement ?? null;
  while (current) {
    const overflow = getComputedStyle(current).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return current;
    current = current.parentElement;
  }
  return typeof document === 'undefined' ? null : (document.scrollingElement as HTMLElement | null);
}

/** Whether a box rests at its top, as its own scroll events last told (undefined: not followed yet). */
const restsAtTop = new WeakMap<HTMLElement, boolean>();

/**
 * Scrolls `box` smoothly back to its top, unless it is there already. Whether it is comes from the
 * box's own scroll events rather than a reading of its position here, which would lay the page out
 * in the middle of the tap that asked (a tab switch scrolls the tab it opens back to its top).
 */
export function scrollToTopSmoothly(box: HTMLElement | null | undefined): void {
  if (!box) return;
  let atTop = restsAtTop.get(box);
  if (atTop === undefined) {
    box.addEventListener('scroll', () => restsAtTop.set(box, box.scrollTop <= 0), { passive: true });
    atTop = box.scrollTop <= 0;
    restsAtTop.set(box, atTop);
  }
  if (!atTop) box.scrollTo({ top: 0, behavior: 'smooth' });
}

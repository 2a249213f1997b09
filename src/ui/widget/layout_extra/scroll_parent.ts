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

// Whether a box has come into view, or near it, in the box that scrolls it: a part of the page below
// the fold starts its work (module, controller, rendering) only then, while its place is held.
import { type RefObject, useEffect, useState } from 'react';

/** The nearest ancestor that scrolls vertically, or null for the window's viewport. */
export function scrollRootOf(element: Element): Element | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    const overflow = getComputedStyle(at).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return at;
  }
  return null;
}

/**
 * True from the first time the box is within `margin` (a CSS length or a share of the scrolling
 * box's height) of the visible part of its scrolling box; it stays true. The observer's report comes
 * after layout, so asking forces none. Without `IntersectionObserver` the box counts as near at once.
 */
export function useNearView(ref: RefObject<Element | null>, margin = '0px'): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver !== 'function');
  useEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        setNear(true);
      },
      { root: scrollRootOf(element), rootMargin: `${margin} 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, near, margin]);
  return near;
}

// Whether a box has come into view: a part of the page below the fold starts its work (module,
// controller, rendering) only then, while its place is held.
import { type RefObject, useEffect, useState } from 'react';

/**
 * True from the first time any of the box shows on screen (inside the boxes that scroll and clip
 * it); it stays true. The observer's report comes after layout, so asking forces none. Without
 * `IntersectionObserver` the box counts as in view at once.
 */
export function useInView(ref: RefObject<Element | null>): boolean {
  const [seen, setSeen] = useState(() => typeof IntersectionObserver !== 'function');
  useEffect(() => {
    const element = ref.current;
    if (seen || !element) return;
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      setSeen(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, seen]);
  return seen;
}

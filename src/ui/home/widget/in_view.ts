// Whether a box has come into view: a part of the page below the fold starts its work (module,
// controller, rendering) only then, while its place is held.
import { type RefObject, useEffect, useRef, useState } from 'react';

/**
 * True from the first time any of the box shows on screen (inside the boxes that scroll and clip
 * it); it stays true. The observer's report comes after layout, so asking forces none. Without
 * `IntersectionObserver` the box counts as in view at once. The box may be drawn after the hook's
 * first commit (or drawn anew): the element the ref holds after each commit is the one watched.
 */
export function useInView(ref: RefObject<Element | null>): boolean {
  const [seen, setSeen] = useState(() => typeof IntersectionObserver !== 'function');
  const watched = useRef<{ element: Element; observer: IntersectionObserver } | null>(null);
  useEffect(() => {
    const element = seen ? null : ref.current;
    if (watched.current?.element === element) return;
    watched.current?.observer.disconnect();
    watched.current = null;
    if (!element) return;
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      setSeen(true);
    });
    observer.observe(element);
    watched.current = { element, observer };
  });
  useEffect(
    () => () => {
      watched.current?.observer.disconnect();
      watched.current = null;
    },
    [],
  );
  return seen;
}

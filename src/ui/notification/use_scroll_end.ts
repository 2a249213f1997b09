// The end-of-list signal of a list that scrolls with the page or with any box around it.
import { type RefObject, useEffect, useRef } from 'react';

/** Calls `onEnd` whenever a scroll reaches the end of the box that holds `inside`. */
export function useScrollEnd(inside: RefObject<HTMLElement | null>, onEnd: () => void): void {
  const latest = useRef(onEnd);
  latest.current = onEnd;
  useEffect(() => {
    const onScroll = (event: Event) => {
      const target = event.target;
      const box = target instanceof Element ? target : target === document ? document.scrollingElement : null;
      if (!box || !inside.current || !box.contains(inside.current)) return;
      if (inside.current.offsetParent === null) return;
      if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) latest.current();
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, [inside]);
}

// Content that scales itself down (never up) to the width of its box, like a scale-down fitted box.
import { type ReactNode, type RefObject, useLayoutEffect, useRef } from 'react';

/** Scales the row down (never up) until it fits the width of its box. */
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

/** A line that shrinks to fit its box's width. */
export function FitWidth({ children, className }: { children: ReactNode; className?: string }): ReactNode {
  const box = useRef<HTMLSpanElement | null>(null);
  const content = useRef<HTMLSpanElement | null>(null);
  useFitWidth(box, content);
  return (
    <span
      ref={box}
      className={className}
      style={{ display: 'flex', justifyContent: 'center', inlineSize: '100%', overflow: 'hidden' }}
    >
      <span ref={content} style={{ flex: 'none', whiteSpace: 'nowrap', transformOrigin: 'center' }}>
        {children}
      </span>
    </span>
  );
}

// Content that scales itself down (never up) to the width of its box, like a scale-down fitted box.
import { type ReactNode, useRef } from 'react';
import { useFitWidth } from './fit_text';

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

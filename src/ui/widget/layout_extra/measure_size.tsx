// Reports the size of its child whenever it changes: after each render and whenever the box itself
// resizes (fonts loading, text wrapping at a new width).
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';

export interface WidgetSize {
  readonly width: number;
  readonly height: number;
}

export interface MeasureSizeProps {
  children: ReactNode;
  onChange: (size: WidgetSize) => void;
  style?: CSSProperties;
  className?: string;
}

export function MeasureSize({ children, onChange, style, className }: MeasureSizeProps): ReactNode {
  const box = useRef<HTMLDivElement | null>(null);
  const last = useRef<WidgetSize | null>(null);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  // Reads only refs, so the one observer below can call it for the box's whole life.
  const measure = useRef(() => {
    const element = box.current;
    if (!element) return;
    const rect = element.getBoundingClientRect();
    const previous = last.current;
    if (previous && previous.width === rect.width && previous.height === rect.height) return;
    last.current = { width: rect.width, height: rect.height };
    onChangeRef.current(last.current);
  }).current;

  // After every render.
  useLayoutEffect(() => measure());

  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure());
    observer.observe(element);
    return () => observer.disconnect();
  }, [measure]);

  return (
    <div ref={box} style={style} className={className}>
      {children}
    </div>
  );
}

/** The same component under the name some screens use. */
export const WidgetSizeWidget = MeasureSize;

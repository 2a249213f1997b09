// Reports the size of its child whenever it changes: once as it mounts, then whenever the box
// resizes (new content, fonts loading, text wrapping at a new width). A render that leaves the size
// as it was costs nothing: the size is read only when the resize observer reports, after the
// browser's own layout, never by forcing one after each render.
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

  useLayoutEffect(() => {
    // The first size before the first paint, so the owner never draws a frame without it.
    measure();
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

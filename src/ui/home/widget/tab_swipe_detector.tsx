// Horizontal swipes over a body, as steps to the next (+1) or previous (-1) tab. Only horizontal
// drags are claimed (`touch-action: pan-y`), so page scrolls and taps on rows pass through.
import { type ReactNode, useRef } from 'react';

export const FLING_VELOCITY = 400; // px per second
export const DRAG_DISTANCE = 48; // px

/**
 * The step a finished drag asks for: a fast enough fling decides by its direction, else a long
 * enough drag; in a right-to-left layout a swipe to the right is "next".
 */
export function swipeStep(velocity: number, distance: number, rtl: boolean): 1 | -1 | null {
  let deciding: number;
  if (Math.abs(velocity) >= FLING_VELOCITY) deciding = velocity;
  else if (Math.abs(distance) >= DRAG_DISTANCE) deciding = distance;
  else return null;
  return deciding > 0 === rtl ? 1 : -1;
}

interface Drag {
  readonly id: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  lastTime: number;
  velocity: number;
}

export function TabSwipeDetector({
  onSwipe,
  children,
  className,
}: {
  onSwipe: (step: 1 | -1) => void;
  children: ReactNode;
  className?: string;
}): ReactNode {
  const drag = useRef<Drag | null>(null);
  // The click that ends a swipe is not a tap on the row under it.
  const swiped = useRef(false);
  const end = (event: React.PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    drag.current = null;
    if (!current || current.id !== event.pointerId) return;
    const distance = event.clientX - current.startX;
    // A drag that went more up or down than sideways was a scroll.
    if (Math.abs(event.clientY - current.startY) > Math.abs(distance)) return;
    const recent = event.timeStamp - current.lastTime < 100 ? current.velocity : 0;
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const step = swipeStep(recent, distance, rtl);
    swiped.current = step !== null;
    if (step !== null) onSwipe(step);
  };
  return (
    <div
      className={className}
      style={{ touchAction: 'pan-y' }}
      onPointerDown={(event) => {
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        drag.current = {
          id: event.pointerId,
          startX: event.clientX,
          startY: event.clientY,
          lastX: event.clientX,
          lastTime: event.timeStamp,
          velocity: 0,
        };
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (!current || current.id !== event.pointerId) return;
        const dt = event.timeStamp - current.lastTime;
        if (dt > 0) current.velocity = ((event.clientX - current.lastX) / dt) * 1000;
        current.lastX = event.clientX;
        current.lastTime = event.timeStamp;
      }}
      onPointerUp={end}
      onClickCapture={(event) => {
        if (!swiped.current) return;
        swiped.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
      onPointerCancel={() => {
        drag.current = null;
      }}
    >
      {children}
    </div>
  );
}

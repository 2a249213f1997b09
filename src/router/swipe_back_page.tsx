// Wraps the shell: a quick rightward swipe goes back one route while the swipe-back setting is on
// (not on the chart, support and web-view pages, which have horizontal gestures of their own).
// The browser's own back action needs no handling here.
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { routerService } from './go_router_service';

/**
 * Compared with the routeName prop by exact, case-sensitive match; a listed route leaves `live`
 * false, so no gesture starts on it.
 */
const NO_SWIPE_ROUTES = new Set(['chart', 'support', 'inAppWebView', 'webview']);
/**
 * In pixels per second, the unit onPointerMove computes; a release at exactly 100 does not go
 * back.
 */
const FLING_VELOCITY = 100;

/**
 * Gives false where there is no window or no matchMedia, so the transition then stays on.
 */
function prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true
  );
}

export function SwipeBackPage({
  enabled,
  routeName,
  children,
}: {
  enabled: boolean;
  routeName: string;
  children: ReactNode;
}): ReactNode {
  const [shift, setShift] = useState(0);
  // A ref, so that recording each move draws nothing by itself; null means no gesture is being
  // followed, and onPointerMove then returns at once.
  const drag = useRef<{ x: number; t: number; dragging: boolean; velocity: number } | null>(null);
  const live = enabled && !NO_SWIPE_ROUTES.has(routeName);
  const canPop = routerService().hasRouter && routerService().canPop();

  const onPointerDown = (event: PointerEvent) => {
    if (!live || event.pointerType === 'mouse') return;
    drag.current = { x: event.clientX, t: event.timeStamp, dragging: false, velocity: 0 };
  };
  const onPointerMove = (event: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const delta = event.clientX - d.x;
    // At least 1 ms, since two events with the same timestamp would otherwise divide by zero.
    const dt = Math.max(1, event.timeStamp - d.t);
    // Speed of the latest step alone, as x and t move on with every event: 4 px in 16 ms gives
    // 250. A last step to the left makes it negative, which stops the pop even though `dragging`
    // stays true.
    d.velocity = (delta / dt) * 1000;
    d.x = event.clientX;
    d.t = event.timeStamp;
    if (delta > 0) {
      d.dragging = true;
      setShift(delta);
    }
  };
  const onPointerEnd = () => {
    const d = drag.current;
    drag.current = null;
    // canPop is asked again here because the route stack may have changed since the last render.
    if (d?.dragging && d.velocity > FLING_VELOCITY && routerService().canPop()) routerService().pop();
    setShift(0);
  };

  return (
    <div
      className="swipe-back-page"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        transform: canPop && shift > 0 ? `translateX(${shift}px)` : undefined,
        transition: prefersReducedMotion() ? 'none' : 'transform 100ms',
        touchAction: live ? 'pan-y' : undefined,
      }}
    >
      {children}
    </div>
  );
}

// Holds back an expensive child (a chart strip, a web view) until the page around it has finished its
// entrance animation, so the animation stays smooth. The page's animations are the finite CSS or web
// animations of its route running on an element that contains this one; with none, or under a
// reduced-motion preference, the child shows right after the route's first frame, which it is never
// part of. Once shown it stays shown.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { prefersReducedMotion } from '../animations/reduced_motion';
import { afterNextFrame } from '../dialog/route_bridge';

/** The app's pages: a page of the shell's branches or a full-screen route. */
const PAGE_CONTAINERS = '.full-screen-route, .shell-branch';

/**
 * The route that holds `element`: the layer it stands in directly under the body (a sheet or a
 * dialog the router put above the app), or, inside the app's own root, its page.
 */
export function routeContainerOf(element: Element): Element {
  const body = element.ownerDocument.body;
  let top = element;
  while (top.parentElement !== null && top.parentElement !== body) top = top.parentElement;
  if (top.id !== 'root') return top;
  return element.closest(PAGE_CONTAINERS) ?? top;
}

/**
 * The finite animations still running on `element` or one of its ancestors. Only the route's own
 * subtree is asked: asking the whole document brings every element's style up to date first.
 */
export function entranceAnimationsOf(element: Element): Animation[] {
  const container = routeContainerOf(element);
  if (typeof container.getAnimations !== 'function') return [];
  return container.getAnimations({ subtree: true }).filter((animation) => {
    const effect = animation.effect as KeyframeEffect | null;
    if (effect === null || (effect.pseudoElement ?? null) !== null) return false;
    const target = effect.target ?? null;
    if (target === null || !target.contains(element)) return false;
    if (animation.playState === 'finished' || animation.playState === 'idle') return false;
    return Number.isFinite(effect.getComputedTiming().endTime ?? Number.POSITIVE_INFINITY);
  });
}

export interface AfterRouteTransitionProps {
  children: ReactNode;
  /** Shown until the entrance has ended; keep it the child's size so nothing jumps. */
  placeholder: ReactNode;
}

export function AfterRouteTransition({ children, placeholder }: AfterRouteTransitionProps): ReactNode {
  const marker = useRef<HTMLSpanElement>(null);
  const [shown, setShown] = useState(false);

  // Asked once the first frame is drawn, before the other work of that moment changes the page: the
  // animations are then read from the styles that frame worked out, where asking during the opening
  // commit (or after that work) would work out the route's styles on the spot.
  useEffect(() => {
    if (shown) return;
    let active = true;
    const cancel = afterNextFrame(
      () => {
        const element = marker.current;
        const pending = element && !prefersReducedMotion() ? entranceAnimationsOf(element) : [];
        if (pending.length === 0) {
          setShown(true);
          return;
        }
        // A cancelled animation rejects `finished`: the entrance is gone, so the child shows as well.
        void Promise.allSettled(pending.map((animation) => animation.finished)).then(() => {
          if (active) setShown(true);
        });
      },
      { reads: true },
    );
    return () => {
      active = false;
      cancel();
    };
  }, [shown]);

  if (shown) return children;
  return (
    <span ref={marker} style={{ display: 'contents' }}>
      {placeholder}
    </span>
  );
}

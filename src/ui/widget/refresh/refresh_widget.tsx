// Pull-to-refresh around a page or a list: dragging down (touch, pen or mouse) from the top of the
// content pulls a 60-high header into view; released past it, the frame calls `onRefresh` and keeps
// the header showing until the screen ends the refresh through the controller.
import { ArrowDown, CircleCheck, CircleX, LoaderCircle, RefreshCw } from 'lucide-react';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { useObservableValue } from '../../../core/state/app_state';
import type { S } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import styles from './refresh.module.css';
import type { RefreshController, RefreshStatus } from './refresh_controller';

export const REFRESH_HEADER_HEIGHT = 60;
/** The content moves half as far as the finger. */
const RESISTANCE = 0.5;
const MAX_PULL = REFRESH_HEADER_HEIGHT * 2;

export interface RefreshWidgetProps {
  refreshController: RefreshController;
  /** The scrolling box the frame makes (unless `isScrollView`). */
  scrollController?: RefObject<HTMLDivElement | null>;
  children: ReactNode;
  onRefresh?: () => void;
  /** The child scrolls by itself; the frame adds no scroll box. */
  isScrollView?: boolean;
}

function headerText(s: S, status: RefreshStatus): string {
  switch (status) {
    case 'idle':
      return s.pull_to_refresh;
    case 'canRefresh':
      return s.release_button;
    case 'refreshing':
      return s.updating_in_progress;
    case 'completed':
      return s.completed_successfully;
    case 'failed':
      return s.unknown_error;
  }
}

function HeaderIcon({ status }: { status: RefreshStatus }): ReactNode {
  switch (status) {
    case 'idle':
      return <ArrowDown size={18} aria-hidden="true" />;
    case 'canRefresh':
      return <RefreshCw size={18} aria-hidden="true" />;
    case 'refreshing':
      return <LoaderCircle size={18} aria-hidden="true" className={styles.spinner} />;
    case 'completed':
      return <CircleCheck size={20} aria-hidden="true" />;
    case 'failed':
      return <CircleX size={18} aria-hidden="true" />;
  }
}

/**
 * True when neither the touched element nor any box around it is scrolled down, up to the page (a
 * frame inside a page that scrolls as a whole pulls only at the page's top).
 */
function atTop(target: EventTarget | null): boolean {
  let node = target instanceof Element ? target : null;
  while (node) {
    if (node.scrollTop > 0) return false;
    node = node.parentElement;
  }
  return true;
}

export function RefreshWidget({
  refreshController,
  scrollController,
  children,
  onRefresh,
  isScrollView = false,
}: RefreshWidgetProps): ReactNode {
  const s = useS();
  const status = useObservableValue(refreshController.status);
  const frameRef = useRef<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const [dragging, setDragging] = useState(false);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;

  // The header stays out while a refresh runs or its result shows, and goes when the frame is idle.
  useEffect(() => {
    if (status === 'refreshing' || status === 'completed' || status === 'failed') {
      setPull(REFRESH_HEADER_HEIGHT);
    } else if (status === 'idle' && !dragging) {
      setPull(0);
    }
  }, [status, dragging]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    let startY: number | null = null;
    let distance = 0;
    // A mouse or pen press is asked whether it began at the top only once it moves down: a drag of
    // theirs scrolls nothing meanwhile, and a plain click then reads no scroll position (a read
    // that would lay the page out on the spot, just as the click is to be answered).
    let pressedAt: EventTarget | null = null;
    let topUnknown = false;

    const begin = (y: number, target: EventTarget | null, { askTopLater = false } = {}) => {
      startY = null;
      topUnknown = false;
      const current = refreshController.status.value;
      if (current !== 'idle' && current !== 'canRefresh') return;
      if (askTopLater) {
        pressedAt = target;
        topUnknown = true;
      } else if (!atTop(target)) return;
      startY = y;
      distance = 0;
    };
    // Returns whether the move belongs to the pull (so a touch must not scroll the page).
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const delta = y - startY;
      if (distance === 0 && delta <= 0) {
        // An upward first move is a scroll, not a pull.
        if (delta < 0) startY = null;
        return false;
      }
      if (topUnknown) {
        topUnknown = false;
        const from = pressedAt;
        pressedAt = null;
        if (!atTop(from)) {
          startY = null;
          return false;
        }
      }
      distance = Math.min(MAX_PULL, Math.max(0, delta * RESISTANCE));
      setDragging(true);
      setPull(distance);
      refreshController.setCanRefresh(distance >= REFRESH_HEADER_HEIGHT);
      return true;
    };
    const end = () => {
      pressedAt = null;
      if (startY === null) return;
      startY = null;
      setDragging(false);
      const released = distance >= REFRESH_HEADER_HEIGHT;
      distance = 0;
      if (released && refreshController.requestRefresh()) {
        onRefreshRef.current?.();
      } else {
        refreshController.setCanRefresh(false);
        setPull(0);
      }
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientY, event.target);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    // Touch comes through the touch events above, which can hold the page still while pulling.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0) return;
      begin(event.clientY, event.target, { askTopLater: true });
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') move(event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') end();
    };

    frame.addEventListener('touchstart', onTouchStart, { passive: true });
    frame.addEventListener('touchmove', onTouchMove, { passive: false });
    frame.addEventListener('touchend', end);
    frame.addEventListener('touchcancel', end);
    frame.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
    return () => {
      frame.removeEventListener('touchstart', onTouchStart);
      frame.removeEventListener('touchmove', onTouchMove);
      frame.removeEventListener('touchend', end);
      frame.removeEventListener('touchcancel', end);
      frame.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
    };
  }, [refreshController]);

  const shown = pull > 0 || status !== 'idle';
  const content = (
    <div className={styles.content} style={{ transform: pull > 0 ? `translateY(${pull}px)` : undefined }}>
      {children}
    </div>
  );
  return (
    <div
      ref={frameRef}
      className={styles.frame}
      data-dragging={dragging ? 'true' : 'false'}
      data-refresh-status={status}
    >
      <div
        className={styles.header}
        style={{ transform: `translateY(${pull - REFRESH_HEADER_HEIGHT}px)` }}
        role="status"
        aria-hidden={shown ? undefined : true}
      >
        {shown ? (
          <>
            <HeaderIcon status={status} />
            <span>{headerText(s, status)}</span>
          </>
        ) : null}
      </div>
      {isScrollView ? (
        content
      ) : (
        <div ref={scrollController} className={styles.scroll}>
          {content}
        </div>
      )}
    </div>
  );
}

// The information bubble behind the small info icons: a tap (or a long press) on the target opens a
// bubble with an arrow on the chosen side; it stays for the time a toast of the same text would, and
// a tap on it, a tap anywhere else, or Escape closes it at once. While it is up the page below takes
// no pointer input, so the closing tap never reaches the page.
import { Popover } from 'radix-ui';
import { type MouseEvent, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { stripHtmlTags } from '../../../common/utils/text_helpers';
import { useLongPress } from '../states/long_press';
import { useIsRtl } from '../theme/theme_extensions';
import { toastDurationForMessage } from '../toastification/show_toast';
import styles from './tooltip.module.css';
import {
  ARROW_BASE_WIDTH,
  ARROW_LENGTH,
  BUBBLE_MAX_WIDTH,
  chooseTooltipPlacement,
  TOOLTIP_EDGE_MARGIN,
  type TooltipDirection,
  type TooltipPlacement,
} from './tooltip_placement';

export interface MyTooltipProps {
  message: string;
  /** The target, usually the info-circle icon. */
  children: ReactNode;
  /** From the target's centre to the arrow's tip; 20 in most uses. */
  arrowTipDistance: number;
  direction: TooltipDirection;
  /** The least time the bubble stays, in milliseconds. */
  minDuration?: number;
  /** The target's accessible name; the message's text when absent. */
  label?: string;
}

/** How long the bubble stays: the toast time of the message, or `minDuration` when longer. */
export function tooltipStayTime(message: string, minDuration?: number): number {
  const base = toastDurationForMessage(message);
  return minDuration !== undefined && minDuration > base ? minDuration : base;
}

function viewportSize() {
  return { width: window.innerWidth, height: window.innerHeight };
}

export function MyTooltip({
  message,
  children,
  arrowTipDistance,
  direction,
  minDuration,
  label,
}: MyTooltipProps): ReactNode {
  const rtl = useIsRtl();
  const [open, setOpen] = useState(false);
  const [placement, setPlacement] = useState<TooltipPlacement>({
    direction: direction === 'auto' ? 'down' : direction,
    side: 'bottom',
    align: 'center',
  });
  const [offset, setOffset] = useState(arrowTipDistance);
  const trigger = useRef<HTMLButtonElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const showing = useRef(false);
  const longPressed = useRef(false);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const hide = useCallback(() => {
    cancelTimer();
    showing.current = false;
    setOpen(false);
  }, [cancelTimer]);

  const show = useCallback(() => {
    if (showing.current) return;
    showing.current = true;
    const rect = trigger.current?.getBoundingClientRect();
    const viewport = viewportSize();
    const point = rect
      ? { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 }
      : { x: viewport.width / 2, y: viewport.height / 2 };
    const width = Math.min(BUBBLE_MAX_WIDTH, viewport.width - 2 * TOOLTIP_EDGE_MARGIN);
    const next = chooseTooltipPlacement({
      direction,
      point,
      viewport,
      // An unmeasured bubble counts as 0.4 of the screen's height, as the automatic side does.
      bubble: { width, height: 0.4 * viewport.height + ARROW_LENGTH + arrowTipDistance },
      rtl,
    });
    const halfExtent = rect
      ? (next.side === 'top' || next.side === 'bottom' ? rect.height : rect.width) / 2
      : 0;
    setPlacement(next);
    setOffset(Math.max(0, arrowTipDistance - halfExtent));
    setOpen(true);
    cancelTimer();
    timer.current = setTimeout(hide, tooltipStayTime(message, minDuration));
  }, [arrowTipDistance, cancelTimer, direction, hide, message, minDuration, rtl]);

  useEffect(() => cancelTimer, [cancelTimer]);

  const longPress = useLongPress(() => {
    longPressed.current = true;
    show();
  });

  return (
    <Popover.Root open={open} onOpenChange={(next) => (next ? show() : hide())} modal>
      <Popover.Trigger asChild>
        <button
          ref={trigger}
          type="button"
          className={styles.target}
          aria-label={label ?? stripHtmlTags(message)}
          {...longPress}
          onPointerDown={() => {
            longPressed.current = false;
            longPress.onPointerDown();
          }}
          onClick={(event: MouseEvent) => {
            // The click that ends a long press must not close the bubble it opened.
            if (longPressed.current) {
              longPressed.current = false;
              event.preventDefault();
            }
          }}
        >
          {children}
        </button>
      </Popover.Trigger>
      <Popover.Portal>
        <Popover.Content
          className={styles.bubble}
          side={placement.side}
          align={placement.align}
          sideOffset={offset}
          collisionPadding={TOOLTIP_EDGE_MARGIN}
          avoidCollisions
          dir={rtl ? 'rtl' : 'ltr'}
          aria-label={label ?? stripHtmlTags(message)}
          data-direction={placement.direction}
          onClick={hide}
        >
          <span className={styles.message}>{message}</span>
          <Popover.Arrow className={styles.arrow} width={ARROW_BASE_WIDTH} height={ARROW_LENGTH} />
        </Popover.Content>
      </Popover.Portal>
    </Popover.Root>
  );
}

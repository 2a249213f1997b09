// A popup of one entry that is not itself selectable: it holds a panel of controls (the text-size
// slider, say) and stays open while the user works them. It opens at `offset` from the trigger's
// start corner (the top right in right-to-left layouts) and closes on Escape or a tap outside.
import { Popover } from 'radix-ui';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { useS } from '../../../generated/use_s';
import { useIsRtl } from '../theme/theme_extensions';
import styles from './popup.module.css';

export interface PopupOffset {
  /** Towards the end side. */
  readonly dx: number;
  /** Downwards. */
  readonly dy: number;
}

/** A point the menu's start edge and top meet: the trigger's start corner moved by the offset. */
export function popupAnchorPoint(
  trigger: { left: number; right: number; top: number },
  offset: PopupOffset,
  rtl: boolean,
): { x: number; y: number } {
  return {
    x: rtl ? trigger.right - offset.dx : trigger.left + offset.dx,
    y: trigger.top + offset.dy,
  };
}

export interface AppPopupProps {
  /** The round trigger. */
  avatar: ReactNode;
  /** What the menu shows. */
  content: ReactNode;
  offset?: PopupOffset;
  /** The trigger's tooltip and accessible name; the font-size text when not given. */
  label?: string;
  className?: string;
  /** Drawn opened (a stand-in trigger was pressed before the popup had loaded). */
  defaultOpen?: boolean;
}

export function AppPopup({
  avatar,
  content,
  offset = { dx: 0, dy: 0 },
  label,
  className,
  defaultOpen = false,
}: AppPopupProps) {
  const s = useS();
  const rtl = useIsRtl();
  const [open, setOpen] = useState(defaultOpen);
  const triggerRef = useRef<HTMLButtonElement | null>(null);
  const { dx, dy } = offset;
  // A zero-size anchor at the opening point; the menu hangs from it on its start side.
  const anchor = useMemo(
    () => ({
      current: {
        getBoundingClientRect: (): DOMRect => {
          const rect = triggerRef.current?.getBoundingClientRect() ?? new DOMRect();
          const point = popupAnchorPoint(rect, { dx, dy }, rtl);
          return new DOMRect(point.x, point.y, 0, 0);
        },
      },
    }),
    [dx, dy, rtl],
  );
  const name = label ?? s.font_size;
  return (
    <Popover.Root open={open} onOpenChange={setOpen}>
      <Popover.Anchor virtualRef={anchor} />
      <Popover.Trigger
        ref={triggerRef}
        className={[styles.trigger, className ?? ''].join(' ').trim()}
        aria-label={name}
        title={name}
      >
        {avatar}
      </Popover.Trigger>
      <Popover.Portal>
        <Popover.Content
          className={styles.menu}
          dir={rtl ? 'rtl' : 'ltr'}
          side="bottom"
          align="start"
          sideOffset={0}
          avoidCollisions
          collisionPadding={8}
          data-app-popup=""
          aria-label={name}
        >
          {content}
        </Popover.Content>
      </Popover.Portal>
    </Popover.Root>
  );
}

// The parts of a sheet's content: its frame and header, drawn by the sheet page and by the views
// inside it, and kept apart from the sheet page so those views load without it.
import { ChevronDown } from 'lucide-react';
import type { ReactNode } from 'react';
import { useS } from '../../../generated/use_s';
import { MyInkWell } from '../button/buttons';
import { useCloseRoute } from '../dialog/modal_route_context';
import { KeyboardInsetPadding } from '../keyboard/keyboard_widgets';
import { useScreenClass } from '../responsive/screen_class';
import styles from './bottom_sheet.module.css';

/** The frame of a phone sheet: background, rounded top, scrolling, padded above the keyboard. */
export function bottomSheetNewWidget(content: ReactNode): ReactNode {
  return (
    <div className={styles.frame}>
      <KeyboardInsetPadding>
        <div className={styles.scroll} style={{ maxBlockSize: sheetViewportHeightCss() }}>
          <div className={styles.body}>{content}</div>
        </div>
      </KeyboardInsetPadding>
    </div>
  );
}

/**
 * The window's height and the screen's safe-area insets, read when first asked for and again only
 * after a resize (a rotation or the keyboard resizes the window too). On a phone both reads lay the
 * page out first, and a sheet asks for them while it is drawn, for every state of its content.
 */
let heldHeight: number | null = null;
let heldInsets: { top: number; bottom: number } | null = null;
if (typeof window !== 'undefined') {
  const drop = () => {
    heldHeight = null;
    heldInsets = null;
  };
  window.addEventListener('resize', drop);
  window.addEventListener('orientationchange', drop);
}

/** The window's height (see `heldHeight`). */
export function windowHeight(): number {
  if (typeof window === 'undefined') return 0;
  heldHeight ??= window.innerHeight;
  return heldHeight;
}

/** The safe-area insets of the screen, measured on a probe element (CSS `env()` has no script API). */
export function safeAreaInsets(): { top: number; bottom: number } {
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0 };
  if (heldInsets) return heldInsets;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const read = (value: string) => {
    const parsed = Number.parseFloat(value);
    return Number.isFinite(parsed) ? parsed : 0;
  };
  const insets = { top: read(style.paddingTop), bottom: read(style.paddingBottom) };
  probe.remove();
  heldInsets = insets;
  return insets;
}

/** The height a sheet's scrolling body may take: 0.9 × window height − top inset − 2 × bottom inset. */
export function sheetViewportHeight(): number {
  const insets = safeAreaInsets();
  return Math.max(0, 0.9 * windowHeight() - insets.top - 2 * insets.bottom);
}

/** `sheetViewportHeight` as a CSS length, with the insets left to CSS: no probe is measured. */
function sheetViewportHeightCss(): string {
  return `max(0px, ${0.9 * windowHeight()}px - env(safe-area-inset-top, 0px) - 2 * env(safe-area-inset-bottom, 0px))`;
}

/** The sheet header: a 16 gap on desktops, else the down arrow that closes the sheet. */
export function LineWidget(): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  const close = useCloseRoute();
  if (screen.isDesktop) return <div className={styles.desktopGap} />;
  return (
    <MyInkWell onTap={() => close()} className={styles.handle} ariaLabel={s.close}>
      <ChevronDown size={24} aria-hidden="true" />
    </MyInkWell>
  );
}

/** The sheet header of a view (see `LineWidget`). */
export function lineWidget(): ReactNode {
  return <LineWidget />;
}

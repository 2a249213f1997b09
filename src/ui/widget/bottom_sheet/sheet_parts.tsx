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
        <div className={styles.scroll} style={{ maxBlockSize: sheetViewportHeight() }}>
          <div className={styles.body}>{content}</div>
        </div>
      </KeyboardInsetPadding>
    </div>
  );
}

/** The safe-area insets of the screen, measured on a probe element (CSS `env()` has no script API). */
export function safeAreaInsets(): { top: number; bottom: number } {
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0 };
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
  return insets;
}

/** The height a sheet's scrolling body may take: 0.9 × window height − top inset − 2 × bottom inset. */
export function sheetViewportHeight(): number {
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  const insets = safeAreaInsets();
  return Math.max(0, 0.9 * height - insets.top - 2 * insets.bottom);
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

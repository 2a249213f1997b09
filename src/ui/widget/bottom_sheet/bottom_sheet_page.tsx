// The page of a "/bottomSheet" route on phones and tablets: a sheet that slides up from the bottom,
// closes on a tap on the barrier, a downward drag, Escape or the back action, traps the focus while
// open and gives it back when it closes.
import { ChevronDown } from 'lucide-react';
import { type ReactNode, useRef } from 'react';
import { Drawer } from 'vaul';
import { useS } from '../../../generated/use_s';
import { MyInkWell } from '../button/buttons';
import dialogStyles from '../dialog/dialog.module.css';
import { ModalNameText, useModalName } from '../dialog/modal_name';
import { ModalRouteContext, useCloseRoute } from '../dialog/modal_route_context';
import { useReturnFocus } from '../dialog/return_focus';
import { KeyboardInsetPadding } from '../keyboard/keyboard_widgets';
import { WidthContainer } from '../responsive/responsive';
import { useScreenClass } from '../responsive/screen_class';
import { ErrorBoundary } from '../states/error_page';
import styles from './bottom_sheet.module.css';

export interface BottomSheetPageProps {
  view: ReactNode;
  /** Called once with the value the sheet was closed with; a drag, the barrier or back give undefined. */
  onClose: (result?: unknown) => void;
  label?: string;
}

export function BottomSheetPage({ view, onClose, label }: BottomSheetPageProps): ReactNode {
  const returnFocus = useReturnFocus();
  const content = useRef<HTMLDivElement>(null);
  const name = useModalName(content, label);
  return (
    <Drawer.Root
      open
      onOpenChange={(open) => {
        if (!open) onClose(undefined);
      }}
      repositionInputs={false}
      autoFocus
    >
      <Drawer.Portal>
        <Drawer.Overlay className={styles.barrier} data-testid="sheet-barrier" />
        <Drawer.Content
          ref={content}
          className={styles.sheet}
          {...(name.labelledBy ? { 'aria-labelledby': name.labelledBy } : {})}
          aria-describedby={undefined}
          onCloseAutoFocus={returnFocus}
        >
          <Drawer.Title asChild>
            <ModalNameText name={name.text} className={dialogStyles.srOnly} />
          </Drawer.Title>
          <ModalRouteContext.Provider value={{ close: onClose }}>
            {bottomSheetNewWidget(
              <WidthContainer>
                <ErrorBoundary>{view}</ErrorBoundary>
              </WidthContainer>,
            )}
          </ModalRouteContext.Provider>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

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

// The page of a "/bottomSheet" route on phones and tablets: a sheet that slides up from the bottom,
// closes on a tap on the barrier, a downward drag, Escape or the back action, traps the focus while
// open and gives it back when it closes.
import { type ReactNode, useRef } from 'react';
import { Drawer } from 'vaul';
import dialogStyles from '../dialog/dialog.module.css';
import { focusAfterFirstFrame } from '../dialog/focus_after_frame';
import { ModalView, useModalLayer } from '../dialog/modal_layer';
import { ModalNameText, useModalName } from '../dialog/modal_name';
import { ModalRouteContext } from '../dialog/modal_route_context';
import { useRootKeepsPointerEvents } from '../dialog/page_pointer_events';
import { useReturnFocus } from '../dialog/return_focus';
import { WidthContainer } from '../responsive/responsive';
import { ErrorBoundary } from '../states/error_page';
import styles from './bottom_sheet.module.css';
import { bottomSheetNewWidget } from './sheet_parts';

export interface BottomSheetPageProps {
  view: ReactNode;
  /** Called once with the value the sheet was closed with; a drag, the barrier or back give undefined. */
  onClose: (result?: unknown) => void;
  label?: string;
  /** The page opened the sheet by itself: the view goes in with a render of its own (see `useModalLayer`). */
  unprompted?: boolean;
}

export function BottomSheetPage({ view, onClose, label, unprompted }: BottomSheetPageProps): ReactNode {
  useRootKeepsPointerEvents();
  return (
    <Drawer.Root
      open
      onOpenChange={(open) => {
        if (!open) onClose(undefined);
      }}
      repositionInputs={false}
      autoFocus
    >
      <SheetFrame view={view} onClose={onClose} label={label} unprompted={unprompted} />
    </Drawer.Root>
  );
}

/**
 * The sheet below the drawer's root, apart from it: the drawer's root measures the sheet's height
 * whenever it renders, and the frame's own renders (the view going in, the name found) leave it be.
 */
function SheetFrame({ view, onClose, label, unprompted }: BottomSheetPageProps): ReactNode {
  const returnFocus = useReturnFocus();
  const content = useRef<HTMLDivElement>(null);
  // The drawer reads its frame's computed style and the window's scroll position as it mounts; the
  // layer keeps those reads from working out the page's styles and layout (and the view's).
  const { container } = useModalLayer();
  const name = useModalName(content, label);
  return (
    <Drawer.Portal container={container}>
      {/*
        A plain barrier rather than the drawer's own overlay, whose scroll lock restyles the whole
        document on every opening and closing (the page behind scrolls inside the shell, never with
        the window). A tap on it lands outside the sheet, which closes it.
      */}
      <div
        className={styles.barrier}
        data-testid="sheet-barrier"
        // The open sheet turns pointer events off outside it; the barrier takes its taps.
        style={{ pointerEvents: 'auto' }}
      />
      <Drawer.Content
        ref={content}
        className={styles.sheet}
        {...(name.labelledBy ? { 'aria-labelledby': name.labelledBy } : {})}
        aria-describedby={undefined}
        onOpenAutoFocus={focusAfterFirstFrame}
        onCloseAutoFocus={returnFocus}
      >
        <Drawer.Title asChild>
          <ModalNameText name={name.text} className={dialogStyles.srOnly} />
        </Drawer.Title>
        <ModalView unprompted={unprompted} onIn={name.readAgain}>
          <ModalRouteContext.Provider value={{ close: onClose }}>
            {bottomSheetNewWidget(
              <WidthContainer>
                <ErrorBoundary>{view}</ErrorBoundary>
              </WidthContainer>,
            )}
          </ModalRouteContext.Provider>
        </ModalView>
      </Drawer.Content>
    </Drawer.Portal>
  );
}

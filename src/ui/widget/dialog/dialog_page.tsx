// The page of a "/dialog" route: the view centred on a full-screen backdrop. The router renders it
// for its modal route; until then `ModalHost` does.
import { Dialog } from 'radix-ui';
import { type ReactNode, useRef } from 'react';
import { ErrorBoundary } from '../states/error_page';
import styles from './dialog.module.css';
import { focusAfterFirstFrame } from './focus_after_frame';
import { ModalView, useModalLayer } from './modal_layer';
import { ModalNameText, useModalName } from './modal_name';
import { ModalRouteContext } from './modal_route_context';
import { useRootKeepsPointerEvents } from './page_pointer_events';
import { useReturnFocus } from './return_focus';

export interface DialogPageProps {
  view: ReactNode;
  /** A tap on the backdrop closes the dialog (with no result). The back action and Escape always do. */
  barrierDismissible: boolean;
  /** Called once with the value the dialog was closed with (undefined: no result). */
  onClose: (result?: unknown) => void;
  label?: string;
  /** The page opened the dialog by itself: the view goes in with a render of its own (see `useModalLayer`). */
  unprompted?: boolean;
}

export function DialogPage({
  view,
  barrierDismissible,
  onClose,
  label,
  unprompted,
}: DialogPageProps): ReactNode {
  const returnFocus = useReturnFocus();
  const content = useRef<HTMLDivElement>(null);
  const { container } = useModalLayer();
  const name = useModalName(content, label);
  useRootKeepsPointerEvents();
  const keepOpen = (event: Event) => {
    if (!barrierDismissible) event.preventDefault();
  };
  return (
    <Dialog.Root
      open
      onOpenChange={(open) => {
        if (!open) onClose(undefined);
      }}
    >
      <Dialog.Portal container={container}>
        {/*
          A plain backdrop rather than the dialog's own overlay, whose scroll lock restyles the
          whole document on every opening and closing: the page behind never scrolls with the
          window (the shell scrolls inside itself), and the backdrop keeps its scrolling to itself.
        */}
        <div
          className={styles.backdrop}
          data-testid="dialog-backdrop"
          data-state="open"
          // The open dialog turns pointer events off outside it; the backdrop takes its taps.
          style={{ pointerEvents: 'auto' }}
        >
          <Dialog.Content
            ref={content}
            className={styles.content}
            {...(name.labelledBy ? { 'aria-labelledby': name.labelledBy } : {})}
            aria-describedby={undefined}
            onPointerDownOutside={keepOpen}
            onInteractOutside={keepOpen}
            onOpenAutoFocus={focusAfterFirstFrame}
            onCloseAutoFocus={returnFocus}
          >
            <Dialog.Title asChild>
              <ModalNameText name={name.text} className={styles.srOnly} />
            </Dialog.Title>
            <ModalView unprompted={unprompted} onIn={name.readAgain}>
              <ModalRouteContext.Provider value={{ close: onClose }}>
                <ErrorBoundary>{view}</ErrorBoundary>
              </ModalRouteContext.Provider>
            </ModalView>
          </Dialog.Content>
        </div>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

// The page of a "/dialog" route: the view centred on a full-screen backdrop. The router renders it
// for its modal route; until then `ModalHost` does.
import { Dialog } from 'radix-ui';
import type { ReactNode } from 'react';
import styles from './dialog.module.css';
import { ModalRouteContext } from './modal_route_context';
import { useReturnFocus } from './return_focus';

export interface DialogPageProps {
  view: ReactNode;
  /** A tap on the backdrop closes the dialog (with no result). The back action and Escape always do. */
  barrierDismissible: boolean;
  /** Called once with the value the dialog was closed with (undefined: no result). */
  onClose: (result?: unknown) => void;
  label?: string;
}

export function DialogPage({ view, barrierDismissible, onClose, label }: DialogPageProps): ReactNode {
  const returnFocus = useReturnFocus();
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
      <Dialog.Portal>
        <Dialog.Overlay className={styles.backdrop} data-testid="dialog-backdrop">
          <Dialog.Content
            className={styles.content}
            aria-describedby={undefined}
            onPointerDownOutside={keepOpen}
            onInteractOutside={keepOpen}
            onCloseAutoFocus={returnFocus}
          >
            <Dialog.Title className={styles.srOnly}>{label ?? ''}</Dialog.Title>
            <ModalRouteContext.Provider value={{ close: onClose }}>{view}</ModalRouteContext.Provider>
          </Dialog.Content>
        </Dialog.Overlay>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

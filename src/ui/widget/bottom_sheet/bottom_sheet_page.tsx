// The page of a "/bottomSheet" route on phones and tablets: a sheet that slides up from the bottom,
// closes on a tap on the barrier, a downward drag, Escape or the back action, traps the focus while
// open and gives it back when it closes.
import type { ReactNode } from 'react';
import { Drawer } from 'vaul';
import dialogStyles from '../dialog/dialog.module.css';
import { ModalRouteContext } from '../dialog/modal_route_context';
import { useReturnFocus } from '../dialog/return_focus';
import { WidthContainer } from '../responsive/responsive';
import styles from './bottom_sheet.module.css';
import { bottomSheetNewWidget } from './sheet_parts';

export interface BottomSheetPageProps {
  view: ReactNode;
  /** Called once with the value the sheet was closed with; a drag, the barrier or back give undefined. */
  onClose: (result?: unknown) => void;
  label?: string;
}

export function BottomSheetPage({ view, onClose, label }: BottomSheetPageProps): ReactNode {
  const returnFocus = useReturnFocus();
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
        <Drawer.Content className={styles.sheet} aria-describedby={undefined} onCloseAutoFocus={returnFocus}>
          <Drawer.Title className={dialogStyles.srOnly}>{label ?? ''}</Drawer.Title>
          <ModalRouteContext.Provider value={{ close: onClose }}>
            {bottomSheetNewWidget(<WidthContainer>{view}</WidthContainer>)}
          </ModalRouteContext.Provider>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

// Draws the in-memory modal stack above the app. Mount once near the root; the router's own modal
// routes replace it later (they render the same pages).
import { type ReactNode, useSyncExternalStore } from 'react';
import { BottomSheetPage } from '../bottom_sheet/bottom_sheet_page';
import { DialogPage } from './dialog_page';
import { type ModalStack, modalStack } from './modal_stack';

export function ModalHost({ stack = modalStack }: { stack?: ModalStack }): ReactNode {
  const entries = useSyncExternalStore(
    (onChange) => stack.subscribe(onChange),
    () => stack.entries,
    () => stack.entries,
  );
  return entries.map(({ id, request }) => {
    const onClose = (result?: unknown) => stack.close(id, result);
    return request.kind === 'bottomSheet' ? (
      <BottomSheetPage
        key={id}
        view={request.view}
        onClose={onClose}
        label={request.label}
        unprompted={request.unprompted}
      />
    ) : (
      <DialogPage
        key={id}
        view={request.view}
        barrierDismissible={request.barrierDismissible}
        onClose={onClose}
        label={request.label}
        unprompted={request.unprompted}
      />
    );
  });
}

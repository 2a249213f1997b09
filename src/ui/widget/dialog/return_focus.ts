// Sheets and dialogs opened through the route stack have no trigger element of their own, so the
// element that had the focus when one opened is noted and focused again when it closes.
import { useState } from 'react';

export function useReturnFocus(): (event: Event) => void {
  const [target] = useState(() =>
    typeof document !== 'undefined' && document.activeElement instanceof HTMLElement
      ? document.activeElement
      : null,
  );
  return (event: Event) => {
    event.preventDefault();
    if (target?.isConnected) target.focus();
  };
}

// An open sheet or dialog turns pointer events off on the document's body (the dialog library's way
// of keeping the page out of reach), and every element of the page inherits that change: the browser
// would work out the styles of the whole page again, on opening and on closing. While a modal is
// open the app's root element holds its own value instead, so only the body's direct children are
// restyled. The page stays out of reach all the same: the modal's barrier covers the whole window.
import { useLayoutEffect } from 'react';

export const UNDER_MODAL_ATTRIBUTE = 'data-under-modal';

let openModals = 0;

/** Keeps the app's root element (`#root`) out of the body's pointer-events change while mounted. */
export function useRootKeepsPointerEvents(): void {
  useLayoutEffect(() => {
    const root = document.getElementById('root');
    if (!root) return;
    if (openModals++ === 0) root.setAttribute(UNDER_MODAL_ATTRIBUTE, '');
    return () => {
      if (--openModals === 0) root.removeAttribute(UNDER_MODAL_ATTRIBUTE);
    };
  }, []);
}

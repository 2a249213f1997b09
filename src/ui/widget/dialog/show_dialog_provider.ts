// Opens a view as a centred dialog through the route stack.
import type { ReactNode } from 'react';
import { isMobile } from '../responsive/screen_class';
import { dialogRouteChild } from './dialog_layout';
import { replaceTopRoute, routeBridge } from './route_bridge';

export interface ShowDialogOptions {
  /** Closes the top route first and opens the dialog in its place; completes at once, with no result. */
  isReplacement?: boolean;
  /** Receives the value the dialog was closed with, also an empty one (a tap outside gives undefined). */
  onResultCallback?: (result: unknown) => void;
  label?: string;
  /** The page opens the dialog by itself: its opening is drawn in the background (see `ModalRequest`). */
  unprompted?: boolean;
}

/** Completes when the dialog has closed (right after opening it when `isReplacement`). */
export async function showDialogProvider(
  barrierDismissible: boolean,
  view: ReactNode,
  options: ShowDialogOptions = {},
): Promise<void> {
  const request = {
    kind: 'dialog' as const,
    view: dialogRouteChild(view, isMobile()),
    barrierDismissible,
    label: options.label,
    unprompted: options.unprompted,
  };
  if (options.isReplacement) return replaceTopRoute(request);
  blurActiveElement();
  const result = await routeBridge().pushModal(request);
  options.onResultCallback?.(result);
}

/** Takes the keyboard focus away before a modal opens, as a page push does. */
export function blurActiveElement(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) {
    // Keep the element for focus restoration: the modal remembers what had focus when it opened.
    if (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA') active.blur();
  }
}

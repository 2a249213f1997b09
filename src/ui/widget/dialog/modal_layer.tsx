// The layer a sheet or dialog is drawn in. The modal libraries read styles and layout as the frame
// mounts: each part of the frame reads its own computed style as its element is attached, and the
// sheet's drawer reads the window's scroll position in its first effect. A read like that works out
// the styles (or the layout) of all that is in the document at that moment, on the spot, in the
// middle of the opening. So the frame mounts in an element still out of the document, where such a
// read asks nothing of the page, and the element joins the body once the frame's own elements are
// attached; the view itself goes in with the next render (of its slot alone, see `ModalView`), right
// after the frame's effects and before the browser draws, so a read in those effects finds only the
// frame. The view's styles and layout are then worked out once, with the rest of the opening, in the
// frame that draws it.
import { type ReactNode, startTransition, useLayoutEffect, useState } from 'react';

export interface ModalLayer {
  /** The element to portal the frame into: the body's last child from the frame's first commit on. */
  readonly container: HTMLElement | null;
}

/**
 * Layers that a closed sheet or dialog left, out of the document, for the next one to take. React
 * sets its event listeners up on a layer (some eighty kinds of event, twice) the first time it
 * draws into it; a layer taken again keeps them, so an opening adds none.
 */
const spareLayers: HTMLElement[] = [];
const SPARE_LAYERS = 4;

/** A layer out of the document and bare (what its last modal drew, and set on it, is gone). */
function takeLayer(document: Document): HTMLElement {
  for (let at = spareLayers.length - 1; at >= 0; at--) {
    const layer = spareLayers[at]!;
    const used = layer.isConnected || layer.hasChildNodes() || layer.attributes.length > 0;
    if (used || layer.ownerDocument !== document) continue;
    spareLayers.splice(at, 1);
    return layer;
  }
  return document.createElement('div');
}

function leaveLayer(layer: HTMLElement): void {
  layer.remove();
  if (!spareLayers.includes(layer)) spareLayers.push(layer);
  if (spareLayers.length > SPARE_LAYERS) spareLayers.shift();
}

/** The layer of a sheet or dialog. */
export function useModalLayer(): ModalLayer {
  const [container] = useState(() => (typeof document === 'undefined' ? null : takeLayer(document)));
  // A parent's layout effect runs after those of everything inside it: the frame's elements are all
  // attached (and have read their styles) by then.
  useLayoutEffect(() => {
    if (!container) return;
    container.ownerDocument.body.append(container);
    // Out of the document before React takes the frame out of it (that is then done off the page).
    return () => leaveLayer(container);
  }, [container]);
  return { container };
}

export interface ModalViewProps {
  children: ReactNode;
  /**
   * A modal its page opened by itself (see `ModalRequest.unprompted`): the view goes in with a
   * render of its own, in the background, rather than at once after the frame's commit, which would
   * also run the frame's effects on the spot.
   */
  unprompted?: boolean;
  /** Runs as the view has gone in, before the browser draws it. */
  onIn?: () => void;
}

/**
 * Where the view of a sheet or dialog goes: empty in the frame's first commit, the view from the
 * render that follows on. That render is the slot's own: the frame around it is not drawn again.
 */
export function ModalView({ children, unprompted = false, onIn }: ModalViewProps): ReactNode {
  const [viewIn, setViewIn] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: as the slot mounts, and as the view goes in
  useLayoutEffect(() => {
    if (viewIn) onIn?.();
    else if (unprompted) startTransition(() => setViewIn(true));
    else setViewIn(true);
  }, [viewIn]);
  return viewIn ? children : null;
}

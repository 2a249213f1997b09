// The layer a sheet or dialog is drawn in. The modal libraries read styles and layout as the frame
// mounts: each part of the frame reads its own computed style as its element is attached, and the
// sheet's drawer reads the window's scroll position in its first effect. A read like that works out
// the styles (or the layout) of all that is in the document at that moment, on the spot, in the
// middle of the opening. So the frame mounts in an element still out of the document, where such a
// read asks nothing of the page, and the element joins the body once the frame's own elements are
// attached; the view itself goes in with the next render, right after the frame's effects and before
// the browser draws, so a read in those effects finds only the frame. The view's styles and layout
// are then worked out once, with the rest of the opening, in the frame that draws it.
import { type ReactNode, startTransition, useLayoutEffect, useState } from 'react';

/** Calls `onMount` as it is put in the document, before the browser draws anything. */
function OnMount({ onMount }: { onMount: () => void }): ReactNode {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, as it mounts
  useLayoutEffect(onMount, []);
  return null;
}

export interface ModalLayer {
  /** The element to portal the frame into: the body's last child from the frame's first commit on. */
  readonly container: HTMLElement | null;
  /** Whether the view is in; false only for the frame's first commit. */
  readonly viewIn: boolean;
  /** What the frame holds in place of the view until then. */
  readonly placeholder: ReactNode;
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

/**
 * The layer of a sheet or dialog. `unprompted` (a modal its page opened by itself, see
 * `ModalRequest.unprompted`): the view goes in with a render of its own, in the background, rather
 * than at once in the frame's commit, which would also run the frame's effects on the spot.
 */
export function useModalLayer(unprompted = false): ModalLayer {
  const [container] = useState(() => (typeof document === 'undefined' ? null : takeLayer(document)));
  const [viewIn, setViewIn] = useState(false);
  // A parent's layout effect runs after those of everything inside it: the frame's elements are all
  // attached (and have read their styles) by then.
  useLayoutEffect(() => {
    if (!container) return;
    container.ownerDocument.body.append(container);
    // Out of the document before React takes the frame out of it (that is then done off the page).
    return () => leaveLayer(container);
  }, [container]);
  const putViewIn = unprompted ? () => startTransition(() => setViewIn(true)) : () => setViewIn(true);
  return { container, viewIn, placeholder: viewIn ? null : <OnMount onMount={putViewIn} /> };
}

// Moving the focus into a sheet or dialog as it mounts makes the browser work out the styles of the
// whole page on the spot, in the middle of the frame that is to draw it, and once more when the rest
// of the opening (the page below made inert, the scroll lock) changes them. The focus goes in right
// after that first frame instead, to the same element the focus scope would have chosen.

import { afterNextFrame } from './route_bridge';

function tabbables(container: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  const walker = container.ownerDocument.createTreeWalker(container, NodeFilter.SHOW_ELEMENT, {
    acceptNode: (node) => {
      const element = node as HTMLElement & { disabled?: boolean; type?: string };
      const hiddenInput = element.tagName === 'INPUT' && element.type === 'hidden';
      if (element.disabled || element.hidden || hiddenInput || element.tagName === 'A') {
        return NodeFilter.FILTER_SKIP;
      }
      return element.tabIndex >= 0 ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP;
    },
  });
  while (walker.nextNode()) found.push(walker.currentNode as HTMLElement);
  return found;
}

// Whether the last thing the user did was a key press. The focus that goes into an opening sheet or
// dialog draws its ring only then: a sheet opened by a tap, or by the page itself as it loads (a
// picker that opens on arrival), focuses its first control without the ring, which on a phone would
// otherwise frame the sheet's handle as an empty box.
let keyboardLast = false;
let watching = false;

function watchInputKind(target: Document): void {
  if (watching) return;
  watching = true;
  target.addEventListener('keydown', () => (keyboardLast = true), { capture: true, passive: true });
  target.addEventListener('pointerdown', () => (keyboardLast = false), { capture: true, passive: true });
}

if (typeof document !== 'undefined') watchInputKind(document);

/** Focuses the first element of `container` that takes the focus, else `container` itself. */
export function focusFirstIn(container: HTMLElement): void {
  const before = container.ownerDocument.activeElement;
  const options = { preventScroll: true, focusVisible: keyboardLast };
  for (const candidate of tabbables(container)) {
    candidate.focus(options);
    if (container.ownerDocument.activeElement !== before) {
      if (candidate instanceof HTMLInputElement) candidate.select();
      return;
    }
  }
  container.focus(options);
}

/**
 * The open-auto-focus handler of a sheet's or dialog's content: keeps the focus scope from focusing
 * at mount and focuses the first element once the opening frame is drawn, unless the focus is
 * already inside by then.
 */
export function focusAfterFirstFrame(event: Event): void {
  const content = event.currentTarget;
  if (!(content instanceof HTMLElement)) return;
  event.preventDefault();
  const focusIn = () => {
    if (!content.isConnected || content.contains(content.ownerDocument.activeElement)) return;
    focusFirstIn(content);
  };
  afterNextFrame(focusIn, { reads: true });
}

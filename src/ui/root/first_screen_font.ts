// The frame opened first draws its text while the first screen's own content (on the home tab: the
// sections and their first banner, the page's largest paint) is still on its way. Laid out in the web
// font, that text would ask for the font files then and share the link with the first screen's
// chunks, data and picture; the text shows in the system family until the files are in either way.
// So the frame's text keeps the system family until the first screen has shown, then takes the web
// font: its files are asked for after that paint. A first screen that draws a skeleton to wait on
// (its data is slow) lets the font go then, so that the files are in before its content lands and
// the swap of families moves nothing of that content.
import { useSyncExternalStore } from 'react';
import { afterFirstFrame } from '../../router/first_frame';

let shown = false;
const listeners = new Set<() => void>();

/** The frame's text takes the web font now, if it has not yet. */
export function showWebFont(): void {
  if (shown) return;
  shown = true;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  afterFirstFrame(showWebFont);
  return () => {
    listeners.delete(listener);
  };
}

const isShown = () => shown;

/** Whether the frame's text has the web font: not until the app's first screen has shown. */
export function useFirstScreenShown(): boolean {
  return useSyncExternalStore(subscribe, isShown, isShown);
}

/** Back to before the first screen (tests). */
export function resetFirstScreenFont(): void {
  shown = false;
  listeners.clear();
}

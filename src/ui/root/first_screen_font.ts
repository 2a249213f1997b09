// The frame opened first draws its text while the first screen's own content (on the home tab: the
// sections and their first banner, the page's largest paint) is still on its way. Laid out in the web
// font, that text would ask for the font files then and share the link with the first screen's
// chunks, data and picture; the text shows in the system family until the files are in either way.
// So the frame's text keeps the system family until the first screen has shown, then takes the web
// font: its files are asked for after that paint.
import { useSyncExternalStore } from 'react';
import { afterFirstFrame } from '../../router/first_frame';

let shown = false;

function subscribe(listener: () => void): () => void {
  let live = true;
  afterFirstFrame(() => {
    shown = true;
    if (live) listener();
  });
  return () => {
    live = false;
  };
}

const isShown = () => shown;

/** Whether the app's first screen has shown: until then the frame's text keeps the system family. */
export function useFirstScreenShown(): boolean {
  return useSyncExternalStore(subscribe, isShown, isShown);
}

/** Back to before the first screen (tests). */
export function resetFirstScreenFont(): void {
  shown = false;
}

// A cold start on the start page draws its text in its first frame, and that text is the page's
// largest paint. Laid out in the web font, it would ask for the font files while the page's scripts
// and styles are still coming in and share the link with them; the text shows in the system family
// until the files are in either way. So the page's text keeps the system family until the first
// frame has painted, then takes the web font: its files are asked for after that paint.
import { useSyncExternalStore } from 'react';
import { afterFirstPaint } from '../../../router/first_frame';

let painted = false;

function subscribe(listener: () => void): () => void {
  let live = true;
  afterFirstPaint(() => {
    painted = true;
    if (live) listener();
  });
  return () => {
    live = false;
  };
}

const isPainted = () => painted;

/** Whether the app's first frame has painted: until then the start page's text keeps the system family. */
export function useFirstFramePainted(): boolean {
  return useSyncExternalStore(subscribe, isPainted, isPainted);
}

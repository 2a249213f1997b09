// Work that draws nothing on the first frame waits until that frame has painted, so that its
// chunks neither share the link with the first page's own nor run on the thread before it shows.

type Work = () => void;

let painted = false;
let drawnOnce = false;
const waiting: Work[] = [];
/** The first screen's content drawn after the frame, which the waiting work lets go first. */
let firstScreen: Promise<void> | null = null;

/** How long after the first frame the waiting work waits for the first screen's content at most. */
export const FIRST_SCREEN_WAIT_MS = 3000;

// Each work goes in a task of its own: together (the preloads' links among them, a few
// milliseconds each) they would make one long task right after the first paint.
function runWaiting(): void {
  if (painted) return;
  painted = true;
  for (const work of waiting.splice(0)) setTimeout(work, 0);
}

/**
 * Runs `work` in a task of its own once the first frame has painted (soon, when it has), in the
 * order asked.
 */
export function afterFirstFrame(work: Work): void {
  if (painted) {
    setTimeout(work, 0);
    return;
  }
  waiting.push(work);
}

/**
 * The first screen draws its main content only after the first frame (the home tab: once its data
 * and first picture are in): the waiting work then also waits until `drawn` settles, or
 * `FIRST_SCREEN_WAIT_MS` after the frame at most, so that its chunks and requests don't share the
 * link and the page's thread with that content. Called before the first frame.
 */
export function holdForFirstScreen(drawn: Promise<void>): void {
  if (!drawnOnce) firstScreen = drawn;
}

/**
 * Start-up tells that the first frame has been drawn: the waiting work runs in a task after the
 * next paint. A page in the background paints nothing, so a timer lets the work go at the latest
 * a second later.
 */
export function firstFrameDrawn(): void {
  if (drawnOnce) return;
  drawnOnce = true;
  const fallback = setTimeout(runWaiting, 1000);
  const screen = firstScreen;
  const afterPaint = () =>
    setTimeout(() => {
      clearTimeout(fallback);
      if (screen === null) {
        runWaiting();
        return;
      }
      let limit: ReturnType<typeof setTimeout> | undefined;
      const go = () => {
        clearTimeout(limit);
        setTimeout(runWaiting, 0);
      };
      limit = setTimeout(go, FIRST_SCREEN_WAIT_MS);
      void screen.then(go, go);
    }, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterPaint);
  else afterPaint();
}

/** Back to before the first frame (tests). */
export function resetFirstFrame(): void {
  painted = false;
  drawnOnce = false;
  firstScreen = null;
  waiting.length = 0;
}

// Work that draws nothing on the first frame waits until that frame has painted, so that its
// chunks neither share the link with the first page's own nor run on the thread before it shows.

type Work = () => void;

let painted = false;
let drawnOnce = false;
const waiting: Work[] = [];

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
 * Start-up tells that the first frame has been drawn: the waiting work runs in a task after the
 * next paint. A page in the background paints nothing, so a timer lets the work go at the latest
 * a second later.
 */
export function firstFrameDrawn(): void {
  if (drawnOnce) return;
  drawnOnce = true;
  const fallback = setTimeout(runWaiting, 1000);
  const afterPaint = () =>
    setTimeout(() => {
      clearTimeout(fallback);
      runWaiting();
    }, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterPaint);
  else afterPaint();
}

/** Back to before the first frame (tests). */
export function resetFirstFrame(): void {
  painted = false;
  drawnOnce = false;
  waiting.length = 0;
}

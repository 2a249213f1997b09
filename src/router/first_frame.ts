// Work that draws nothing on the first frame waits until that frame has painted, so that its
// chunks neither share the link with the first page's own nor run on the thread before it shows.

type Work = () => void;

let painted = false;
let framePainted = false;
let drawnOnce = false;
const waiting: Work[] = [];
/** Work that waits for the first frame's paint only, not for the first screen's content. */
const waitingForPaint: Work[] = [];
/** The first screen's content drawn after the frame, which the waiting work lets go first. */
let firstScreen: Promise<void> | null = null;

/** How long after the first frame the waiting work waits for the first screen's content at most. */
export const FIRST_SCREEN_WAIT_MS = 3000;

// Each work goes in a task of its own: together (the preloads' links among them, a few
// milliseconds each) they would make one long task right after the first paint.
function runWaiting(): void {
  runWaitingForPaint();
  if (painted) return;
  painted = true;
  for (const work of waiting.splice(0)) setTimeout(work, 0);
}

function runWaitingForPaint(): void {
  if (framePainted) return;
  framePainted = true;
  for (const work of waitingForPaint.splice(0)) setTimeout(work, 0);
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
 * Runs `work` in a task of its own once the first frame has painted, without waiting for the first
 * screen's content: for what is drawn over that content (a dialog that covers the page), which
 * would otherwise show only once the content under it is in.
 */
export function afterFirstPaint(work: Work): void {
  if (framePainted) {
    setTimeout(work, 0);
    return;
  }
  waitingForPaint.push(work);
}

/** Whether the first frame has painted: a screen opened later is not the page's first draw. */
export function firstFramePainted(): boolean {
  return framePainted;
}

/** Settles as `afterFirstPaint` runs its work: for what waits for the first paint as a promise. */
export function firstPaint(): Promise<void> {
  return new Promise((resolve) => afterFirstPaint(resolve));
}

/**
 * Settles as `afterFirstFrame` runs its work: once the first frame has painted and the first
 * screen's content is drawn (see `holdForFirstScreen`), for what waits for both as a promise.
 */
export function firstScreenShown(): Promise<void> {
  return new Promise((resolve) => afterFirstFrame(resolve));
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
 * How long after the frame's own task the waiting work waits at most for the browser's report
 * that the frame has been presented (a first frame with no content larger than the splash's
 * brings none).
 */
export const PAINT_REPORT_WAIT_MS = 50;

/**
 * Calls `presented` once the browser reports a largest paint of content drawn at `since` or later:
 * the frame is then on the screen, not only committed (a task after its animation frame runs some
 * milliseconds before the screen shows it, so work started there would share the link with the
 * frame's last requests). Returns null where the browser reports no such paints, else a function
 * that stops listening. (The page's splash has made the first contentful paint already.)
 */
function onPaintReport(since: number, presented: () => void): (() => void) | null {
  if (!globalThis.PerformanceObserver?.supportedEntryTypes?.includes('largest-contentful-paint')) return null;
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => entry.startTime >= since)) presented();
  });
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  return () => observer.disconnect();
}

/**
 * Settles once the browser reports a largest paint of content drawn at `since` (page time) or
 * later: what was committed then is on the screen, not only painted into a frame, which the screen
 * shows some milliseconds after the frame's callbacks have run. When no report comes within
 * `PAINT_REPORT_WAIT_MS` (what was drawn is no larger than a paint reported before) it settles
 * anyway; at once where the browser reports no such paints.
 */
export function paintReported(since: number): Promise<void> {
  return new Promise((resolve) => {
    let limit: ReturnType<typeof setTimeout> | undefined;
    let stop: (() => void) | null = null;
    let done = false;
    const settle = () => {
      if (done) return;
      done = true;
      clearTimeout(limit);
      stop?.();
      resolve();
    };
    stop = onPaintReport(since, settle);
    if (stop === null) {
      settle();
      return;
    }
    if (done) stop();
    else limit = setTimeout(settle, PAINT_REPORT_WAIT_MS);
  });
}

/**
 * Start-up tells that the first frame has been drawn: the waiting work runs in a task once the
 * browser reports the frame's paint, or `PAINT_REPORT_WAIT_MS` after the task that follows its
 * animation frame when no report comes (at once after that task where the browser reports no
 * paints). A page in the background paints nothing, so a timer lets the work go at the latest a
 * second later.
 */
export function firstFrameDrawn(): void {
  if (drawnOnce) return;
  drawnOnce = true;
  const screen = firstScreen;
  let presented = false;
  /** The first of the report, its limit and the fallback settles it; the others then do nothing. */
  const settle = (): boolean => {
    if (presented) return false;
    presented = true;
    clearTimeout(fallback);
    clearTimeout(reportLimit);
    stopListening?.();
    return true;
  };
  const fallback = setTimeout(() => {
    if (settle()) runWaiting();
  }, 1000);
  const afterPaint = () => {
    if (!settle()) return;
    runWaitingForPaint();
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
  };
  let reportLimit: ReturnType<typeof setTimeout> | undefined;
  const stopListening = onPaintReport(performance.now(), () => setTimeout(afterPaint, 0));
  const afterFrame = () =>
    setTimeout(() => {
      if (stopListening === null) afterPaint();
      else reportLimit = setTimeout(afterPaint, PAINT_REPORT_WAIT_MS);
    }, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterFrame);
  else afterFrame();
}

/** Back to before the first frame (tests). */
export function resetFirstFrame(): void {
  painted = false;
  framePainted = false;
  drawnOnce = false;
  firstScreen = null;
  waiting.length = 0;
  waitingForPaint.length = 0;
}

// Work that can wait until the frame being built is on the screen.

interface PostTask {
  postTask(run: () => void, options: { priority: 'user-blocking'; signal?: AbortSignal }): Promise<unknown>;
}

/**
 * Runs `run` once the next frame is painted, ahead of the page's other waiting work (a timer would
 * wait behind the rest of a screen's first work, seconds on a slow phone); the returned function
 * cancels it.
 */
export function afterNextPaint(run: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: PostTask }).scheduler;
  if (typeof requestAnimationFrame !== 'function' || typeof scheduler?.postTask !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const abort = new AbortController();
  const frame = requestAnimationFrame(() => {
    void scheduler.postTask(run, { priority: 'user-blocking', signal: abort.signal }).catch(() => {});
  });
  return () => {
    cancelAnimationFrame(frame);
    abort.abort();
  };
}

// A task boundary: work after it runs in a later task, once the page has had its turn.

/** Lets the page run (input, paint) before going on; a message is not clamped like a timer. */
export function yieldToPage(): Promise<void> {
  if (typeof MessageChannel === 'function') {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs `run` once the page's thread is idle, or `timeout` ms later at most; where the browser has
 * no idle callbacks, after `fallbackMs`.
 */
export function whenIdle(run: () => void, timeout: number, fallbackMs = 0): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout });
  else setTimeout(run, fallbackMs);
}

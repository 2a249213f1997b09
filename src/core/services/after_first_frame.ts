// Work that draws nothing on the first frame (push set-up, the link handlers, the announcement
// presenter) waits for it: its chunks are then not fetched beside what the first frame needs.
// Start-up holds the queue before it builds the app and releases it once the first frame is
// rendered; the queued work then runs, in the order it was queued, after that frame has painted.
// Without a hold (a unit test, a controller started after start-up) work runs at once.

let queue: (() => void)[] | null = null;

/** Runs `task` once the first frame has painted, or at once when start-up holds nothing back. */
export function afterFirstFrame(task: () => void): void {
  if (queue) queue.push(task);
  else task();
}

/** Holds back the work queued from now on until `releaseAfterFirstFrame`. */
export function holdUntilFirstFrame(): void {
  queue ??= [];
}

/**
 * Runs the held work after the frame now rendered has painted: a task set from the next animation
 * frame runs once that frame is on screen. A hidden page draws no animation frames, so a timer
 * releases the work as well, whichever comes first.
 */
export function releaseAfterFirstFrame(): void {
  const held = queue;
  if (!held) return;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    queue = null;
    for (const task of held) {
      try {
        task();
      } catch (error) {
        // One failing task leaves the others to run, and is still reported.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(release, 0));
  setTimeout(release, 1000);
}

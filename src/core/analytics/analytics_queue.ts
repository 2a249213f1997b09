// What the app tells the analytics destinations before their chunk has loaded waits here, in the
// order told, and goes to them once they are loaded and started; from then on each call goes
// straight through.
export type Destinations = typeof import('./analytics_destinations');

type Call = (destinations: Destinations) => void;

let open: Destinations | null = null;
let held: Call[] = [];

/**
 * Runs `call` on the destinations: at once when they are open, else once they are, after every
 * call held before it. Settles with what the call gave (a promise it gave settles first).
 */
export function toDestinations<T>(call: (destinations: Destinations) => T | Promise<T>): Promise<T> {
  if (open !== null) {
    try {
      return Promise.resolve(call(open));
    } catch (error) {
      return Promise.reject(error);
    }
  }
  return new Promise<T>((resolve, reject) => {
    held.push((destinations) => {
      try {
        resolve(call(destinations));
      } catch (error) {
        reject(error);
      }
    });
  });
}

/** Whether the destinations are open: calls go straight to them. */
export function destinationsOpen(): boolean {
  return open !== null;
}

/**
 * Loads the destinations (once `after` has settled), hands them to `start` to set up, then lets the
 * held calls go to them in order. Calls made while `start` runs (its own set-up) go straight
 * through, ahead of the held ones.
 */
export async function openDestinations(
  start: (destinations: Destinations) => void,
  after: Promise<unknown> = Promise.resolve(),
  load: () => Promise<Destinations> = () => import('./analytics_destinations'),
): Promise<void> {
  await after.catch(() => {});
  const destinations = await load();
  if (open !== null) return;
  open = destinations;
  try {
    start(destinations);
  } finally {
    const calls = held;
    held = [];
    for (const call of calls) call(destinations);
  }
}

/** Back to before the destinations were opened, with nothing held (tests). */
export function resetDestinations(): void {
  open = null;
  held = [];
}

// What the app tells the analytics destinations before their chunk has loaded waits here, in the
// order told, and goes to them once they are loaded and started; from then on each call goes
// straight through.
export type Destinations = typeof import('./analytics_destinations');

/** A held call; given null when the destinations could not be loaded, it drops its work. */
type Call = (destinations: Destinations | null) => void;

let open: Destinations | null = null;
let held: Call[] = [];
/** Set once loading the destinations failed: nothing is held from then on. */
let unreachable = false;

/**
 * Runs `call` on the destinations: at once when they are open, else once they are, after every
 * call held before it. Settles with what the call gave (a promise it gave settles first), or with
 * undefined, the call dropped, when the destinations could not be loaded.
 */
export function toDestinations<T>(
  call: (destinations: Destinations) => T | Promise<T>,
): Promise<T | undefined> {
  if (unreachable) return Promise.resolve(undefined);
  if (open !== null) {
    try {
      return Promise.resolve(call(open));
    } catch (error) {
      return Promise.reject(error);
    }
  }
  return new Promise<T | undefined>((resolve, reject) => {
    held.push((destinations) => {
      if (destinations === null) return resolve(undefined);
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
 * through, ahead of the held ones. When their chunk fails to load (the link down as the first
 * screen shows), analytics stays off for the page's life: the held calls are dropped rather than
 * kept without end, and the failure doesn’t surface as an unhandled rejection. A browser may keep a
 * failed module’s fetch as failed, so loading it again is not tried.
 */
export async function openDestinations(
  start: (destinations: Destinations) => void,
  after: Promise<unknown> = Promise.resolve(),
  load: () => Promise<Destinations> = () => import('./analytics_destinations'),
): Promise<void> {
  await after.catch(() => {});
  let destinations: Destinations;
  try {
    destinations = await load();
  } catch {
    if (open !== null) return;
    unreachable = true;
    const calls = held;
    held = [];
    for (const call of calls) call(null);
    return;
  }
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
  unreachable = false;
}

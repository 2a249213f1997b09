// The seam between the modal presenters and whatever holds the route stack. The app's router hosts
// "/bottomSheet" and "/dialog" as modal routes: it installs itself with `setRouteBridge` at start-up
// and renders `BottomSheetPage` / `DialogPage` itself. Without it (views drawn on their own), the
// in-memory stack that `ModalHost` draws stands in once its module is loaded; the app never loads it.
import type { ReactNode } from 'react';

export type ModalKind = 'bottomSheet' | 'dialog';

/** One modal route to open. The view is the route's extra value. */
export interface ModalRequest {
  readonly kind: ModalKind;
  readonly view: ReactNode;
  /** A tap on the backdrop closes it (always true for sheets). */
  readonly barrierDismissible: boolean;
  /** The accessible name of the sheet or dialog; views with their own heading may leave it out. */
  readonly label?: string;
  /**
   * The page opened it by itself (a first-visit guide), not in answer to the user: nothing waits on
   * it, so its opening is drawn in the background, a slice at a time, behind whatever is more urgent.
   */
  readonly unprompted?: boolean;
}

export interface RouteBridge {
  /** Opens the modal route; resolves with the value it was closed with (undefined: no result). */
  pushModal(request: ModalRequest): Promise<unknown>;
  /** Whether there is a route above the root that can be closed. */
  canPop(): boolean;
  /** Closes the top route with an optional result. */
  pop(result?: unknown): void;
  /**
   * Closes the top route and runs `action` once it has gone, so a navigation the action starts is not
   * undone by the closing. Without it, the action runs at the end of the frame after `pop`.
   */
  popThen?(action: () => void): Promise<void>;
  /** Replaces the stack with the named page ("root" for the home). */
  goNameScreen(name: string): void;
}

let current: RouteBridge | null = null;
let inMemory: RouteBridge | null = null;

/** The router installs itself here; `null` goes back to the in-memory host. */
export function setRouteBridge(bridge: RouteBridge | null): void {
  current = bridge;
}

/** The in-memory stack registers itself here as it loads. */
export function setInMemoryBridge(bridge: RouteBridge): void {
  inMemory = bridge;
}

export function routeBridge(): RouteBridge {
  const bridge = current ?? inMemory;
  if (bridge === null) throw new Error('No route stack to open a sheet or dialog on');
  return bridge;
}

/** Closes the top route when one can be closed; does nothing otherwise. */
export function closeTopRoute(result?: unknown): void {
  const bridge = routeBridge();
  if (bridge.canPop()) bridge.pop(result);
}

/** Closes the top route and opens `request` in its place once the frame has ended. */
export async function replaceTopRoute(request: ModalRequest): Promise<void> {
  closeTopRoute();
  await endOfFrame();
  void routeBridge().pushModal(request);
}

/** Closes the top route, then runs `action` once it has gone; with no route to close, runs it now. */
export async function closeTopRouteThen(action: () => void): Promise<void> {
  const bridge = routeBridge();
  if (!bridge.canPop()) {
    action();
    return;
  }
  if (bridge.popThen) {
    await bridge.popThen(action);
    return;
  }
  bridge.pop();
  await endOfFrame();
  action();
}

// The work asked for "after the next frame" within one turn of the event loop shares one frame
// callback and one task: an opening sheet asks for several (its data, its chart, its focus, a screen
// view), and its opening frame would otherwise pay a callback for each. The work that reads styles
// (a focus, the running animations) runs first, on the styles the frame has just worked out: after
// the rest had changed the page, each read would work its changes out on the spot.
interface FrameBatch {
  readonly reads: (() => void)[];
  readonly rest: (() => void)[];
}
let batch: FrameBatch | null = null;

export interface AfterNextFrameOptions {
  /** The work reads styles or layout (or focuses, which reads them): it runs before the rest. */
  readonly reads?: boolean;
}

/**
 * Runs `run` in a task after the next frame has been drawn (work a sheet or dialog needn't do before
 * it first shows); gives the way to call it off.
 */
export function afterNextFrame(run: () => void, { reads = false }: AfterNextFrameOptions = {}): () => void {
  let live = true;
  if (!batch) {
    const runs: FrameBatch = { reads: [], rest: [] };
    batch = runs;
    // The turn ends before any later one starts: what is asked for then gets a frame of its own.
    queueMicrotask(() => {
      batch = null;
    });
    requestAnimationFrame(() =>
      setTimeout(() => {
        for (const each of [...runs.reads, ...runs.rest]) {
          try {
            each();
          } catch (error) {
            // The rest still run; the error is reported as an uncaught one would be.
            reportError(error);
          }
        }
      }, 0),
    );
  }
  (reads ? batch.reads : batch.rest).push(() => {
    if (live) run();
  });
  return () => {
    live = false;
  };
}

/** Waits for the end of the current frame (used between closing one route and opening the next). */
export function endOfFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

// Parts of the page whose module loads the first time they are drawn (or when asked to preload).
//
// Once the module is in, a part drawn afresh renders it directly instead of suspending: a suspended
// part shows its (empty) fallback, and React then holds back the content for up to 300 ms after
// any fallback, which a module already in memory should never cost.
import { type ComponentType, lazy, type ReactNode, Suspense, useEffect, useState } from 'react';

/** A part's module did not load (no network, the server away); drawing it again tries again. */
export class ModuleLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`A module did not load: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'ModuleLoadError';
  }
}

/** The address a browser names in the error of a module it could not fetch. */
const FAILED_MODULE = /(https?:\/\/[^\s'"]+?\.m?js)\b/;

/**
 * Some browsers keep a module whose fetch failed as failed for the rest of the page's life: each
 * later import of it, or of a module that imports it, fails at once without asking the network.
 * When a screen fails to load again on a retry although the network is back and the file it names
 * answers, only a fresh page loads it: the page loads again, at the same address.
 */
async function reloadIfHeldFailed(error: unknown): Promise<void> {
  if (!navigator.onLine) return;
  const url = error instanceof Error ? FAILED_MODULE.exec(error.message)?.[1] : undefined;
  if (!url || new URL(url).origin !== window.location.origin) return;
  const answer = await fetch(url, { cache: 'no-store' }).catch(() => null);
  if (answer?.ok) window.location.reload();
}

export interface LazyView<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the module (once); resolves when it is in or has failed. */
  preload(): Promise<void>;
  /** Whether the module is in, so the part draws without suspending. */
  isLoaded(): boolean;
}

function lazyViewOf<P extends object>(
  load: () => Promise<ComponentType<P>>,
  onFailure: ((retry: () => void) => { default: ComponentType<P> }) | null,
): LazyView<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  /** Whether a draw of the part has failed to load it before. */
  let failed = false;
  const fetchModule = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (view) => {
        loaded = view;
        return view;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const make = () =>
    lazy(async () => {
      try {
        return { default: await fetchModule() };
      } catch (error) {
        // A screen drawn again after a failed load that fails again may be the browser holding the
        // first failure.
        if (failed && !onFailure) void reloadIfHeldFailed(error);
        failed = true;
        // The next draw makes a new lazy component, so the load is tried again.
        const retry = () => {
          pending = make();
        };
        if (!onFailure) {
          retry();
          throw new ModuleLoadError(error);
        }
        return onFailure(retry);
      }
    });
  let pending = make();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view at module level, as `lazy` is
  const view = function LazyPart(props: P): ReactNode {
    // Chosen once per mount, so a part never swaps its element type (and loses its state) when the
    // module arrives.
    const [Direct] = useState(() => loaded);
    const [, setArrived] = useState(false);
    useEffect(() => {
      // The load the suspended part started (none once it has failed: the part handles that).
      const arriving = Direct ? null : loading;
      if (arriving === null) return;
      let live = true;
      // Drawn again in an update of its own once the module is in: the suspended boundary's own
      // retry is held until 300 ms after the last fallback shown anywhere on the page, and runs
      // behind every other pending update.
      arriving.then(
        () => {
          if (live) setArrived(true);
        },
        () => {},
      );
      return () => {
        live = false;
      };
    }, [Direct]);
    if (Direct) return <Direct {...props} />;
    const View = pending;
    return (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    );
  } as LazyView<P>;
  view.preload = () =>
    fetchModule().then(
      () => undefined,
      () => undefined,
    );
  view.isLoaded = () => loaded !== null;
  return view;
}

/**
 * A part that draws nothing when its module fails to load (offline, before it was ever stored)
 * instead of failing the page around it, and is tried again the next time it is drawn.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  onFailure?: () => void,
): LazyView<P> {
  return lazyViewOf(load, (retry) => {
    retry();
    onFailure?.();
    return { default: () => null };
  });
}

/**
 * A screen whose failed load reaches the nearest error boundary as a `ModuleLoadError`; the next
 * draw tries again.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  return lazyViewOf(load, null);
}

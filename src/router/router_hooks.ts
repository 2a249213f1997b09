// What the router keeps across navigations (the last page location, whether the root view is on
// screen) and what it reaches in the features above it. The router imports none of those features:
// start-up registers `RouterHooks` with the main controller and the sign-in sheet's flow type.
import { getIt, ServiceKey } from '../common/service_locator';
import type { PendingAction } from './pending_action';

/** What the main controller offers the router: the one pending action, held and run later. */
export interface PendingActionHolder {
  readonly pendingAction: PendingAction | null;
  setPendingAction(action: PendingAction, options?: { armed?: boolean }): void;
  executePendingAction(): Promise<void>;
}

/** The main controller's swipe-back setting, which the router view draws. */
export interface SwipeBackSource {
  readonly swipeBackPage: boolean;
  /** Calls back on each new state; returns the unsubscription. */
  subscribe(listener: () => void): () => void;
}

export interface RouterHooks {
  /** The registered main controller, looked up at each use (a closed one is replaced). */
  readonly mainCubit: PendingActionHolder & SwipeBackSource;
  /** Whether a navigation's extra is the sign-in sheet's flow. */
  isSignInFlow(extra: unknown): boolean;
  /** Whether a server-driven action type is one the app runs. */
  isActionType(type: string): boolean;
}

export const routerHooksKey = new ServiceKey<RouterHooks>('RouterHooks');

/** The registered hooks; throws when start-up has not registered them. */
export function routerHooks(): RouterHooks {
  return getIt.get(routerHooksKey);
}

/**
 * The last page location lives in the tab's session store too: a reload with a sheet or dialog on
 * top (whose content lived in memory only) returns to the page that was under it.
 */
const LAST_PAGE_KEY = 'router.lastPageLocation';

function sessionStore(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

/** A location of this app ("/market?tab=all"); anything else read back is ignored. */
function ownLocation(text: string | null | undefined): string | null {
  return text && text.startsWith('/') && !text.startsWith('//') ? text : null;
}

let lastPageLocation: string | null = ownLocation(sessionStore()?.getItem(LAST_PAGE_KEY));
let rootMounted = false;

/** The full text of the last location that passed the update check and is not modal. */
export function getLastPageLocation(): string | null {
  return lastPageLocation;
}

export function setLastPageLocation(location: string | null): void {
  lastPageLocation = location;
  try {
    const own = ownLocation(location);
    if (own === null) sessionStore()?.removeItem(LAST_PAGE_KEY);
    else sessionStore()?.setItem(LAST_PAGE_KEY, own);
  } catch {
    // Without a session store a reload simply starts from home.
  }
}

/** Whether the root view is on screen (the guard's first-entry step then no longer applies). */
export function isRootMounted(): boolean {
  return rootMounted;
}

let mountWaiters: (() => void)[] = [];

export function setRootMounted(mounted: boolean): void {
  rootMounted = mounted;
  const waiting = mountWaiters;
  // What waited for a root that went away waits no longer.
  mountWaiters = [];
  if (mounted) for (const run of waiting) run();
}

/** Runs `run` once the root view is on screen: at once when it is, else as it mounts. */
export function whenRootMounted(run: () => void): void {
  if (rootMounted) run();
  else mountWaiters.push(run);
}

// A modal route's browser history entry is written once the route's first frame has been drawn. The
// browser's own bookkeeping of a same-document navigation costs the opening frame several
// milliseconds; the router's location (what the app reads) moves at once all the same. Any other use
// of the browser history before then writes the entry first, so the entries keep their order and a
// back action always leaves the modal route.
import { afterNextFrame } from '../ui/widget/dialog/route_bridge';

const GUARDED = ['pushState', 'replaceState', 'back', 'forward', 'go', 'state', 'length'] as const;
type Guarded = (typeof GUARDED)[number];

/** Ends the deferral in progress: writes its entry and gives the history its own methods back. */
let endCurrent: (() => void) | null = null;

/**
 * Holds back the next `pushState` on `history` made within this task (the router writes its entry in
 * a microtask after the navigation) until after the next frame.
 */
export function deferNextHistoryPush(history: History = window.history): void {
  endCurrent?.();
  const own = new Map<Guarded, PropertyDescriptor | undefined>();
  for (const name of GUARDED) own.set(name, Object.getOwnPropertyDescriptor(history, name));
  const restore = () => {
    for (const [name, descriptor] of own) {
      if (descriptor) Object.defineProperty(history, name, descriptor);
      else delete (history as unknown as Record<string, unknown>)[name];
    }
  };
  const call = (name: Guarded, args: unknown[]) => {
    const method = (own.get(name)?.value ?? History.prototype[name]) as (...a: unknown[]) => unknown;
    return method.apply(history, args);
  };
  let write: (() => void) | null = null;
  let heldState: unknown = null;
  /** The address under the held entry, where the browser stays until the entry is written. */
  let heldOver = '';
  let taken = false;
  // A back or forward of the browser's own (its button, a gesture) goes through none of the methods
  // below. Made while the entry is held, it leaves the entry under the held one: from then on the
  // history reads as it is (the router reads it in its own listener, which may run before this one),
  // and the held entry is dropped rather than written over the one the browser went to.
  const held = () => write !== null && window.location.href === heldOver;
  const abandon = () => {
    if (write === null || held()) return;
    write = null;
    heldState = null;
    flush();
  };
  const flush = () => {
    if (endCurrent !== flush) return;
    endCurrent = null;
    window.removeEventListener('popstate', abandon);
    const pending = held() ? write : null;
    write = null;
    heldState = null;
    restore();
    pending?.();
  };
  endCurrent = flush;
  window.addEventListener('popstate', abandon);
  // Until the entry is written, the history reads as if it were: the held entry's state, one more entry.
  Object.defineProperty(history, 'state', {
    configurable: true,
    get: () => (held() ? heldState : Reflect.get(History.prototype, 'state', history)),
  });
  Object.defineProperty(history, 'length', {
    configurable: true,
    get: () => Reflect.get(History.prototype, 'length', history) + (held() ? 1 : 0),
  });
  for (const name of GUARDED) {
    if (name === 'state' || name === 'length') continue;
    Object.defineProperty(history, name, {
      configurable: true,
      writable: true,
      value(...args: unknown[]) {
        if (name === 'pushState' && write === null && !taken) {
          taken = true;
          heldState = args[0];
          heldOver = window.location.href;
          // The entry the browser keeps; written as the router would have written it.
          write = () => History.prototype.pushState.apply(history, args as Parameters<History['pushState']>);
          afterNextFrame(flush);
          return undefined;
        }
        flush();
        return call(name, args);
      },
    });
  }
  // Nothing pushed within this task (a replace, a navigation that was called off): back to normal.
  setTimeout(() => {
    if (!taken) flush();
  }, 0);
}

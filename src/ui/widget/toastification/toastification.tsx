// The toast presenter: typed cards at the top of the screen above every page and dialog, newest
// first, each closing itself after its time (a thin bar counts it down), paused while the pointer
// rests on them, closable by swipe or by the close button. The toaster itself (`toaster_view`) is
// loaded once the first frame has painted, and is drawn with the first toast; toasts asked for
// before it is on screen wait for it.
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { whenIdle } from '../../../common/utils/yield_to_page';
import { afterFirstFrame } from '../../../router/first_frame';
import { lazyPart } from '../lazy_part';

/** The kind of a toast, in this order. */
export enum ToastificationType {
  info = 'info',
  warning = 'warning',
  success = 'success',
  error = 'error',
  copy = 'copy',
}

export interface ToastificationShowOptions {
  /** Milliseconds the toast stays. */
  autoCloseDuration: number;
  /** The title and the message, as HTML (sanitised when drawn); an empty message draws none. */
  title: string;
  description: string;
  type: ToastificationType;
  /** CSS colours. */
  backgroundColor: string;
  accentColor: string;
  borderRadius: number;
  onTap?: () => void;
}

export type ToastId = string | number;

/** What the loaded toaster does for the presenter. */
export interface ToasterPort {
  show(id: ToastId, options: ToastificationShowOptions): void;
  dismiss(id: ToastId): void;
}

let port: ToasterPort | null = null;
let wanted = false;
const pending: ((toaster: ToasterPort) => void)[] = [];
const listeners = new Set<() => void>();
let nextId = 0;

function withToaster(run: (toaster: ToasterPort) => void): void {
  if (port) {
    run(port);
    return;
  }
  pending.push(run);
  if (!wanted) {
    wanted = true;
    notify();
  }
}

/** Called by the toaster when it is on screen (and with null when it leaves). */
export function toasterMounted(toaster: ToasterPort | null): void {
  port = toaster;
  if (toaster) for (const run of pending.splice(0)) run(toaster);
}

export const Toastification = {
  /** Shows one toast; returns its id. */
  show(options: ToastificationShowOptions): ToastId {
    nextId += 1;
    const id = `toast-${nextId}`;
    withToaster((toaster) => toaster.show(id, options));
    return id;
  },

  dismiss(id: ToastId): void {
    if (port || wanted) withToaster((toaster) => toaster.dismiss(id));
  },
};

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** How long the toaster's load waits for an idle thread at most, once the first frame has painted. */
const TOASTER_IDLE_WAIT_MS = 2000;

// A toaster that could not load drops the toasts waiting for it; the next toast tries again.
const ToasterView = lazyPart(
  () => import('./toaster_view').then((m) => m.ToasterView),
  () => {
    pending.length = 0;
    wanted = false;
    notify();
  },
);

/** The one toaster of the app; mount it once at the root, above every route. */
export function AppToaster(): ReactNode {
  const show = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => wanted,
    () => wanted,
  );
  // Asked for only with the first toast, while a page was still loading and drawing its own parts,
  // the module could run seconds after it arrived, and the toast with it.
  // Not ahead of the page's own work after that frame, though: once the thread is idle.
  useEffect(() => {
    afterFirstFrame(() => whenIdle(() => void ToasterView.preload(), TOASTER_IDLE_WAIT_MS));
  }, []);
  return show ? <ToasterView /> : null;
}

// The theme switch as a circle that grows from the tapped point: the browser's view transition
// captures the old theme, the theme changes underneath, and the new one is revealed inside a growing
// circle. Without view transitions the new theme fades in under a fading cover of the old background;
// under a reduced-motion preference the theme simply changes. The app takes no input meanwhile.

export const REVEAL_DURATION_MS = 850;
/** The wait for the animation never exceeds this. */
export const REVEAL_WAIT_LIMIT_MS = 1150;
/** Ease-in-out cubic. */
export const REVEAL_EASING = 'cubic-bezier(0.645, 0.045, 0.355, 1)';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface RevealRequest {
  /** Whether the control that was tapped is still on screen. */
  isMounted: () => boolean;
  /** Switches the theme (store the choice, change the app's theme, update the theme mode). */
  applyTheme: () => unknown;
  /** The tapped point in viewport coordinates; the centre of the screen when absent. */
  center?: Point | null;
}

/** The distance from the centre to the farthest corner of a W × H screen. */
export function revealRadius(center: Point, width: number, height: number): number {
  const corners: Point[] = [
    { x: 0, y: 0 },
    { x: width, y: 0 },
    { x: 0, y: height },
    { x: width, y: height },
  ];
  return Math.max(...corners.map((corner) => Math.hypot(corner.x - center.x, corner.y - center.y)));
}

interface ViewTransitionLike {
  readonly ready: Promise<void>;
  readonly finished: Promise<void>;
}

type StartViewTransition = (update: () => Promise<void>) => ViewTransitionLike;

function startViewTransitionOf(doc: Document): StartViewTransition | null {
  const start = (doc as Document & { startViewTransition?: StartViewTransition }).startViewTransition;
  return typeof start === 'function' ? start.bind(doc) : null;
}

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/** Resolves when the promise settles or the limit has passed, whichever comes first. */
function atMost(promise: Promise<unknown>, limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    promise.then(done, done);
  });
}

/** A full-screen layer that takes every touch and click, so the app cannot be used meanwhile. */
function touchBlocker(doc: Document, background = 'transparent'): HTMLElement {
  const layer = doc.createElement('div');
  layer.setAttribute('data-theme-reveal', '');
  layer.setAttribute('aria-hidden', 'true');
  Object.assign(layer.style, { position: 'fixed', inset: '0', zIndex: '2147483647', background });
  doc.body.appendChild(layer);
  return layer;
}

export class ThemeCircularRevealAnimator {
  private busy = false;

  get isBusy(): boolean {
    return this.busy;
  }

  /** Completes when the switch is over; a second request while one runs is dropped. */
  async run(request: RevealRequest): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.reveal(request);
    } finally {
      this.busy = false;
    }
  }

  private async reveal({ isMounted, applyTheme, center }: RevealRequest): Promise<void> {
    const doc = typeof document === 'undefined' ? null : document;
    if (doc === null || prefersReducedMotion()) {
      if (isMounted()) await applyTheme();
      return;
    }
    const width = window.innerWidth;
    const height = window.innerHeight;
    const at = center ?? { x: width / 2, y: height / 2 };
    const start = startViewTransitionOf(doc);
    if (start === null) {
      await this.fade(doc, isMounted, applyTheme);
      return;
    }
    const blocker = touchBlocker(doc);
    try {
      if (!isMounted()) return;
      const transition = start(async () => {
        await applyTheme();
      });
      await transition.ready;
      const radius = revealRadius(at, width, height);
      doc.documentElement.animate(
        { clipPath: [`circle(0px at ${at.x}px ${at.y}px)`, `circle(${radius}px at ${at.x}px ${at.y}px)`] },
        { duration: REVEAL_DURATION_MS, easing: REVEAL_EASING, pseudoElement: '::view-transition-new(root)' },
      );
      await atMost(transition.finished, REVEAL_WAIT_LIMIT_MS);
    } finally {
      blocker.remove();
    }
  }

  /** The old background covers the screen, the theme changes under it, and the cover fades away. */
  private async fade(doc: Document, isMounted: () => boolean, applyTheme: () => unknown): Promise<void> {
    const oldBackground = getComputedStyle(doc.body).backgroundColor || 'transparent';
    const cover = touchBlocker(doc, oldBackground);
    try {
      if (!isMounted()) return;
      await applyTheme();
      if (typeof cover.animate !== 'function') return;
      const animation = cover.animate([{ opacity: 1 }, { opacity: 0 }], {
        duration: REVEAL_DURATION_MS,
        easing: REVEAL_EASING,
        fill: 'forwards',
      });
      await atMost(animation.finished, REVEAL_WAIT_LIMIT_MS);
    } finally {
      cover.remove();
    }
  }
}

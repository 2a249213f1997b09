// The on-screen keyboard as the browser reports it: the part of the layout viewport that the visual
// viewport no longer covers at its bottom. Pinch zoom shrinks the visual viewport too, so its height
// is taken at scale 1 (height × scale), which a zoom leaves equal to the window height.

export interface ViewportLike {
  readonly height: number;
  readonly scale: number;
  addEventListener(type: 'resize' | 'scroll', listener: () => void): void;
  removeEventListener(type: 'resize' | 'scroll', listener: () => void): void;
}

function viewport(): ViewportLike | null {
  if (typeof window === 'undefined') return null;
  return window.visualViewport ?? null;
}

/** The keyboard's height in CSS pixels; never below 0. */
export function keyboardInset(
  vv: Pick<ViewportLike, 'height' | 'scale'> | null = viewport(),
  windowHeight: number = typeof window === 'undefined' ? 0 : window.innerHeight,
): number {
  if (!vv) return 0;
  return Math.max(0, Math.round(windowHeight - vv.height * (vv.scale || 1)));
}

// Reading the viewport's height (or the window's) lays the page out first when it has changed since
// the last layout. The inset is therefore read once and held, and read again only after the visual
// viewport or the window was resized: the views that ask for it while a page is built, and again at
// each of its commits, share one reading instead of each laying out a page that is being changed. A
// scroll of the visual viewport moves it without changing its height or scale, so it changes
// nothing here.
let held: number | null = null;
const insetListeners = new Set<() => void>();
/** The viewport whose resizes are followed (a test may swap it), and how to stop following them. */
let followed: { vv: ViewportLike | null; stop: () => void } | null = null;

function resized(): void {
  held = null;
  for (const listener of [...insetListeners]) listener();
}

function followResizes(): void {
  const vv = viewport();
  if (followed?.vv === vv) return;
  followed?.stop();
  held = null;
  vv?.addEventListener('resize', resized);
  window.addEventListener('resize', resized);
  followed = {
    vv,
    stop: () => {
      vv?.removeEventListener('resize', resized);
      window.removeEventListener('resize', resized);
    },
  };
}

/**
 * Calls `listener` when the visual viewport or the window is resized (the keyboard opening or
 * closing, a pinch zoom, a turn of the phone); returns the function that stops it.
 */
export function subscribeViewport(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  followResizes();
  insetListeners.add(listener);
  return () => {
    insetListeners.delete(listener);
  };
}

/** The keyboard's height, from the reading held since the last resize. */
export function currentKeyboardInset(): number {
  if (typeof window === 'undefined') return 0;
  followResizes();
  held ??= keyboardInset();
  return held;
}

/**
 * Reads the keyboard's height afresh (for a view that mounted after the reading it was drawn with)
 * and holds it; the views following it hear of a change.
 */
export function readKeyboardInset(): number {
  const before = held;
  held = null;
  const inset = currentKeyboardInset();
  if (before !== null && before !== inset) for (const listener of [...insetListeners]) listener();
  return inset;
}

/**
 * Calls `look` once, as soon as the next frame has been laid out: a resize observer's first report
 * comes after that layout and before the paint, so reading the viewport then lays nothing out
 * again. Where no report comes (no observer, or nothing drawn to observe) a timer after the next
 * frame calls it. Returns the function that cancels it.
 */
export function afterNextLayout(look: () => void): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const observer =
    typeof ResizeObserver === 'function' && typeof document !== 'undefined'
      ? new ResizeObserver(() => run())
      : null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => run(), 0);
  });
  const stop = () => {
    done = true;
    observer?.disconnect();
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
  function run(): void {
    if (done) return;
    stop();
    look();
  }
  observer?.observe(document.documentElement);
  return stop;
}

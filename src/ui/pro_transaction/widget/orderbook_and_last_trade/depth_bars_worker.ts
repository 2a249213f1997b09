// Draws the order book's depth bars off the page's thread, on the canvases the page hands over (one
// a side): the page tells each side's place and look and, with every book frame, its rows' shares;
// the steps of the bars' motion then cost the page's thread no frame at all.
import { BarMotion, type BarView, drawBars, STEP_MS } from './bar_motion';

export type DepthBarsMessage =
  | { readonly kind: 'canvas'; readonly id: number; readonly canvas: OffscreenCanvas }
  | { readonly kind: 'view'; readonly id: number; readonly view: BarView }
  | {
      readonly kind: 'shares';
      readonly id: number;
      readonly shares: readonly number[];
      readonly instant: boolean;
    }
  | { readonly kind: 'drop'; readonly id: number };

interface Side {
  canvas: OffscreenCanvas | null;
  context: OffscreenCanvasRenderingContext2D | null;
  readonly motion: BarMotion;
  view: BarView | null;
}

const sides = new Map<number, Side>();
/** Sides to draw at the next frame (their place or look changed), and sides waiting for a step. */
const changed = new Set<number>();
const stepping = new Set<number>();
let frame = 0;
let stepTimer: ReturnType<typeof setTimeout> | 0 = 0;
let steppedAt = Number.NEGATIVE_INFINITY;

const requestFrame = (run: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 16);
};

function sideOf(id: number): Side {
  let side = sides.get(id);
  if (side === undefined) {
    side = { canvas: null, context: null, motion: new BarMotion(), view: null };
    sides.set(id, side);
  }
  return side;
}

/** Draws one side; whether its bars still move. */
function draw(side: Side, now: number): boolean {
  const { canvas, view } = side;
  if (canvas === null || view === null) return false;
  side.context ??= canvas.getContext('2d');
  if (side.context === null) return false;
  return drawBars(side.context, side.motion, view, now);
}

/** One frame: the sides due for a step (all of them step together) and those that changed. */
function run(): void {
  frame = 0;
  const now = performance.now();
  const due = new Set([...changed, ...stepping]);
  changed.clear();
  stepping.clear();
  let moving = false;
  for (const id of due) {
    const side = sides.get(id);
    if (side !== undefined && draw(side, now)) {
      stepping.add(id);
      moving = true;
    }
  }
  steppedAt = now;
  if (moving) waitForStep();
}

function waitForStep(): void {
  if (stepTimer !== 0 || frame !== 0) return;
  stepTimer = setTimeout(
    () => {
      stepTimer = 0;
      askFrame();
    },
    Math.max(0, steppedAt + STEP_MS - performance.now()),
  );
}

function askFrame(): void {
  if (frame !== 0) return;
  frame = 1;
  requestFrame(run);
}

self.onmessage = ({ data }: MessageEvent<DepthBarsMessage>) => {
  switch (data.kind) {
    case 'canvas': {
      const side = sideOf(data.id);
      side.canvas = data.canvas;
      side.context = null;
      changed.add(data.id);
      askFrame();
      return;
    }
    case 'view': {
      const side = sideOf(data.id);
      const { canvas } = side;
      const { view } = data;
      if (canvas !== null) {
        const width = Math.round(view.width * view.ratio);
        const height = Math.round(view.height * view.ratio);
        if (canvas.width !== width) canvas.width = width;
        if (canvas.height !== height) canvas.height = height;
      }
      side.view = view;
      // Rows that moved against the canvas are drawn in their new places at once.
      changed.add(data.id);
      askFrame();
      return;
    }
    case 'shares': {
      const side = sideOf(data.id);
      const now = performance.now();
      side.motion.retarget(data.shares, now, data.instant);
      if (data.instant) {
        changed.add(data.id);
        askFrame();
        return;
      }
      // A motion from rest shows nothing new at once: its first step comes after the wait.
      if (stepping.size === 0 && stepTimer === 0 && frame === 0) steppedAt = now;
      stepping.add(data.id);
      waitForStep();
      return;
    }
    case 'drop':
      sides.delete(data.id);
      changed.delete(data.id);
      stepping.delete(data.id);
  }
};

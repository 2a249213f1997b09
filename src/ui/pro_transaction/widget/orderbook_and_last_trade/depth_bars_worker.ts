// Draws the order book's depth bars and drawn numbers off the page's thread, on the two canvases of
// each side that the page hands over: the page tells each side's place and look, and with every book
// frame its rows' shares and the numbers that changed, a roll with the texts of its steps. The bars'
// and the rolls' steps, and every drawing, then cost the page's thread no frame at all.
import {
  BarMotion,
  type BarView,
  type DrawnText,
  drawBars,
  drawNumbers,
  drawnTextAt,
  drawShare,
  type ShareLook,
  STEP_MS,
  type TextStyle,
} from './bar_motion';

/** A face of the page's fonts, as its `@font-face` rule gives it (the sources' addresses whole). */
export interface FaceSource {
  readonly family: string;
  readonly src: string;
  readonly weight: string;
  readonly style: string;
  readonly stretch: string;
  readonly unicodeRange: string;
}

export type DepthBarsMessage =
  | {
      readonly kind: 'canvas';
      readonly id: number;
      readonly bars: OffscreenCanvas;
      readonly numbers: OffscreenCanvas;
    }
  | { readonly kind: 'view'; readonly id: number; readonly view: BarView }
  | {
      readonly kind: 'shares';
      readonly id: number;
      readonly shares: readonly number[];
      readonly instant: boolean;
    }
  | { readonly kind: 'style'; readonly id: number; readonly style: TextStyle }
  | {
      readonly kind: 'texts';
      readonly id: number;
      /** The first row's place; the numbers of the rows from it on. */
      readonly first: number;
      readonly amount: readonly DrawnText[];
      readonly total: readonly DrawnText[];
    }
  /** The share row's canvas, its look, and each book frame's shares (0 to 100). */
  | { readonly kind: 'shareCanvas'; readonly id: number; readonly canvas: OffscreenCanvas }
  | { readonly kind: 'shareLook'; readonly id: number; readonly look: ShareLook }
  | { readonly kind: 'shareValues'; readonly id: number; readonly sell: number; readonly buy: number }
  | { readonly kind: 'fonts'; readonly faces: readonly FaceSource[] }
  | { readonly kind: 'drop'; readonly id: number }
  /** Messages of one task of the page, in order. */
  | { readonly kind: 'batch'; readonly messages: readonly DepthBarsMessage[] };

/** The numbers of the rows from `first` on, as told at `at`. */
interface Texts {
  readonly first: number;
  readonly amount: readonly DrawnText[];
  readonly total: readonly DrawnText[];
  readonly at: number;
}

interface Side {
  bars: OffscreenCanvas | null;
  numbers: OffscreenCanvas | null;
  barsContext: OffscreenCanvasRenderingContext2D | null;
  numbersContext: OffscreenCanvasRenderingContext2D | null;
  readonly motion: BarMotion;
  view: BarView | null;
  style: TextStyle | null;
  texts: Texts | null;
  /** Drawn at the next frame: the bars (a step, or a new place), the numbers. */
  barsDue: boolean;
  numbersDue: boolean;
}

const sides = new Map<number, Side>();

/** The share row: its canvas, look and shares, drawn at the next frame when `due`. */
interface ShareRow {
  readonly canvas: OffscreenCanvas;
  context: OffscreenCanvasRenderingContext2D | null;
  look: ShareLook | null;
  sell: number;
  buy: number;
  due: boolean;
}

const shareRows = new Map<number, ShareRow>();
let frame = false;
let stepTimer: ReturnType<typeof setTimeout> | 0 = 0;
let steppedAt = Number.NEGATIVE_INFINITY;
/** Bars, and numbers, still on their way after the last frame: they step after the wait. */
const moving = new Set<Side>();
const rolling = new Set<Side>();

const requestFrame = (run: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 16);
};

function sideOf(id: number): Side {
  let side = sides.get(id);
  if (side === undefined) {
    side = {
      bars: null,
      numbers: null,
      barsContext: null,
      numbersContext: null,
      motion: new BarMotion(),
      view: null,
      style: null,
      texts: null,
      barsDue: false,
      numbersDue: false,
    };
    sides.set(id, side);
  }
  return side;
}

/** The worker's fonts: the page's faces are added as it tells of them, and loaded when first drawn. */
const fonts = (self as unknown as { fonts?: FontFaceSet }).fonts;
const facesAdded = new Set<string>();
/** Fonts whose faces are loading, and those loaded (or failed: drawn in the next family). */
const fontsLoading = new Set<string>();
const fontsReady = new Set<string>();
/** The characters the numbers are drawn with: their faces load before the first drawing in a font. */
const NUMBER_CHARACTERS = '0123456789.,-+%KMBT۰۱۲۳۴۵۶۷۸۹٫٬';

function addFaces(faces: readonly FaceSource[]): void {
  if (fonts === undefined || typeof FontFace !== 'function') return;
  for (const face of faces) {
    const key = `${face.family}|${face.src}|${face.weight}|${face.style}|${face.unicodeRange}`;
    if (facesAdded.has(key)) continue;
    facesAdded.add(key);
    try {
      fonts.add(
        new FontFace(face.family, face.src, {
          weight: face.weight,
          style: face.style,
          stretch: face.stretch,
          unicodeRange: face.unicodeRange,
        }),
      );
    } catch {
      // A face the worker cannot take is drawn in the next family of the font.
    }
  }
}

/**
 * Whether `font` can be drawn now; else its faces load and the numbers are drawn again after. Nothing
 * is drawn in a font while its faces load: a canvas that drew in the fallback keeps drawing in it.
 */
function fontReady(font: string): boolean {
  if (fonts === undefined || fontsReady.has(font)) return true;
  if (fontsLoading.has(font)) return false;
  fontsLoading.add(font);
  const drawAgain = () => {
    fontsLoading.delete(font);
    fontsReady.add(font);
    for (const side of sides.values()) side.numbersDue = true;
    for (const row of shareRows.values()) row.due = true;
    askFrame();
  };
  fonts.load(font, NUMBER_CHARACTERS).then(drawAgain, drawAgain);
  return false;
}

/** One frame: every side due for a step (all of them step together) or a drawing. */
function run(): void {
  frame = false;
  const now = performance.now();
  for (const side of moving) side.barsDue = true;
  moving.clear();
  for (const side of rolling) side.numbersDue = true;
  rolling.clear();
  for (const side of sides.values()) {
    const { view } = side;
    if (view === null) continue;
    if (side.barsDue && side.bars !== null) {
      side.barsDue = false;
      side.barsContext ??= side.bars.getContext('2d');
      if (side.barsContext !== null && drawBars(side.barsContext, side.motion, view, now)) moving.add(side);
    }
    const { style, texts } = side;
    if (side.numbersDue && side.numbers !== null && style !== null && texts !== null) {
      side.numbersDue = false;
      const { first, amount, total, at } = texts;
      if (!fontReady(style.font)) continue;
      side.numbersContext ??= side.numbers.getContext('2d');
      if (side.numbersContext === null) continue;
      const last = first + amount.length - 1;
      const elapsed = now - at;
      let stillRolling = false;
      const textOf = (drawn: DrawnText | undefined) => {
        if (drawn === undefined) return undefined;
        const { text, moving: on } = drawnTextAt(drawn, elapsed);
        if (on) stillRolling = true;
        return text;
      };
      drawNumbers(
        side.numbersContext,
        view,
        style,
        first,
        last,
        (row) => textOf(amount[row - first]),
        (row) => textOf(total[row - first]),
      );
      if (stillRolling) rolling.add(side);
    }
  }
  for (const row of shareRows.values()) {
    const { look } = row;
    if (!row.due || look === null || !fontReady(look.font)) continue;
    row.due = false;
    row.context ??= row.canvas.getContext('2d');
    if (row.context !== null) drawShare(row.context, look, row.sell, row.buy);
  }
  steppedAt = now;
  if (moving.size > 0 || rolling.size > 0) waitForStep();
}

function waitForStep(): void {
  if (stepTimer !== 0 || frame) return;
  stepTimer = setTimeout(
    () => {
      stepTimer = 0;
      askFrame();
    },
    Math.max(0, steppedAt + STEP_MS - performance.now()),
  );
}

function askFrame(): void {
  if (frame) return;
  frame = true;
  requestFrame(run);
}

function take(data: DepthBarsMessage): void {
  switch (data.kind) {
    case 'batch':
      for (const message of data.messages) take(message);
      return;
    case 'canvas': {
      const side = sideOf(data.id);
      side.bars = data.bars;
      side.numbers = data.numbers;
      side.barsContext = null;
      side.numbersContext = null;
      side.barsDue = true;
      side.numbersDue = true;
      askFrame();
      return;
    }
    case 'view': {
      const side = sideOf(data.id);
      const { view } = data;
      const width = Math.round(view.width * view.ratio);
      const height = Math.round(view.height * view.ratio);
      for (const canvas of [side.bars, side.numbers]) {
        if (canvas === null) continue;
        if (canvas.width !== width) canvas.width = width;
        if (canvas.height !== height) canvas.height = height;
      }
      side.view = view;
      // Rows that moved against the canvas are drawn in their new places at once.
      side.barsDue = true;
      side.numbersDue = true;
      askFrame();
      return;
    }
    case 'shares': {
      const side = sideOf(data.id);
      const now = performance.now();
      side.motion.retarget(data.shares, now, data.instant);
      if (data.instant) {
        side.barsDue = true;
        askFrame();
        return;
      }
      // A motion from rest shows nothing new at once: its first step comes after the wait.
      if (moving.size === 0 && stepTimer === 0 && !frame) steppedAt = now;
      moving.add(side);
      waitForStep();
      return;
    }
    case 'style': {
      const side = sideOf(data.id);
      side.style = data.style;
      side.numbersDue = true;
      askFrame();
      return;
    }
    case 'texts': {
      const side = sideOf(data.id);
      side.texts = { first: data.first, amount: data.amount, total: data.total, at: performance.now() };
      side.numbersDue = true;
      askFrame();
      return;
    }
    case 'shareCanvas':
      shareRows.set(data.id, { canvas: data.canvas, context: null, look: null, sell: 0, buy: 0, due: false });
      return;
    case 'shareLook': {
      const row = shareRows.get(data.id);
      if (row === undefined) return;
      const { look } = data;
      const width = Math.round(look.width * look.ratio);
      const height = Math.round(look.height * look.ratio);
      if (row.canvas.width !== width) row.canvas.width = width;
      if (row.canvas.height !== height) row.canvas.height = height;
      row.look = look;
      row.due = true;
      askFrame();
      return;
    }
    case 'shareValues': {
      const row = shareRows.get(data.id);
      if (row === undefined || (row.sell === data.sell && row.buy === data.buy && row.look !== null)) return;
      row.sell = data.sell;
      row.buy = data.buy;
      row.due = true;
      askFrame();
      return;
    }
    case 'fonts':
      addFaces(data.faces);
      return;
    case 'drop': {
      const side = sides.get(data.id);
      if (side !== undefined) {
        moving.delete(side);
        rolling.delete(side);
      }
      sides.delete(data.id);
      shareRows.delete(data.id);
    }
  }
}

self.onmessage = ({ data }: MessageEvent<DepthBarsMessage>) => take(data);

// The depth bars' motion and the drawing of a side's bars and numbers, for the page's thread and for
// the bars' worker alike: a bar per row, filling its share of the row's width from the price's side,
// each moving linearly to a new share over 200 ms, drawn in steps on one clock; the rows' amounts and
// totals drawn in their cells' places, fonts and colour, each at its step of its roll.

export const BAR_MS = 200;
/**
 * While they move, the drawings wait this long after a step before they ask for the next frame, and
 * ask for none between: with the wait for the frame itself, a step lands every other frame of a 60 Hz
 * display (some 33 ms). Each frame that changes a canvas costs a paint and a commit however little it
 * draws, and motion at this step reads the same.
 */
export const STEP_MS = 25;
/** The bars are drawn where they stand this much later: a step a few ms short of the end ends them. */
export const BAR_LEAD_MS = 4;
/** The bars' opacity over the side colour. */
export const BAR_ALPHA = 50 / 255;

interface Bar {
  from: number;
  to: number;
  start: number;
}

/** Where each bar stands at a moment, and where it heads; shares run from 0 to 1. */
export class BarMotion {
  private bars: Bar[] = [];

  /** The share bar `index` shows at `now`. */
  at(index: number, now: number): number {
    const bar = this.bars[index];
    if (bar === undefined) return 0;
    const t = Math.min(1, Math.max(0, (now - bar.start) / BAR_MS));
    return bar.from + (bar.to - bar.from) * t;
  }

  /** Sends every bar towards its new share from where it stands; a new bar grows from 0. */
  retarget(shares: readonly number[], now: number, instant: boolean): void {
    const next: Bar[] = new Array(shares.length);
    for (let i = 0; i < shares.length; i++) {
      const to = Math.max(0, Math.min(1, shares[i] ?? 0));
      const old = this.bars[i];
      if (instant) next[i] = { from: to, to, start: now };
      else if (old !== undefined && old.to === to) next[i] = old;
      else next[i] = { from: old === undefined ? 0 : this.at(i, now), to, start: now };
    }
    this.bars = next;
  }

  /** Whether a bar (of those from `first` to `last`, all by default) is still on its way at `now`. */
  moving(now: number, first = 0, last = this.bars.length - 1): boolean {
    for (let i = Math.max(0, first); i <= last && i < this.bars.length; i++) {
      const bar = this.bars[i] as Bar;
      if (bar.from !== bar.to && now - bar.start < BAR_MS) return true;
    }
    return false;
  }

  get count(): number {
    return this.bars.length;
  }
}

/** Where the rows stand against a canvas, in CSS pixels. */
export interface BarView {
  width: number;
  height: number;
  /**
   * The edge the rows stack from against the canvas's top: the first row's top edge, or its bottom
   * edge where the rows stack from the bottom (which stays put while rows come and go above it).
   */
  anchor: number;
  rowHeight: number;
  /** Canvas pixels per CSS pixel. */
  ratio: number;
  fromBottom: boolean;
  /** The price stands at the right: bars grow from the right edge. */
  fromRight: boolean;
  /** The side colour, a CSS colour. */
  color: string;
}

/** The rows (of `count`) that lie within the canvas, first to last; none where last < first. */
export function rowsWithin(view: BarView, count: number): { first: number; last: number } {
  const { width, height, anchor, rowHeight, fromBottom: up } = view;
  if (count <= 0 || width <= 0 || rowHeight <= 0) return { first: 0, last: -1 };
  return {
    first: Math.max(0, Math.floor((up ? anchor - height : -anchor) / rowHeight)),
    last: Math.min(count - 1, Math.ceil((up ? anchor : height - anchor) / rowHeight) - 1),
  };
}

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * Draws the bars of the rows within the canvas as they stand at `now` (a lead ahead); whether one
 * of them is still on its way.
 */
export function drawBars(context: Context2D, bars: BarMotion, view: BarView, now: number): boolean {
  const at = now + BAR_LEAD_MS;
  const { width, height, anchor, rowHeight, ratio } = view;
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, width, height);
  const { first, last } = rowsWithin(view, bars.count);
  if (last < first) return false;
  context.globalAlpha = BAR_ALPHA;
  context.fillStyle = view.color;
  const up = view.fromBottom;
  for (let i = first; i <= last; i++) {
    const share = bars.at(i, at);
    if (share <= 0) continue;
    const w = share * width;
    const y = up ? anchor - (i + 1) * rowHeight : anchor + i * rowHeight;
    context.fillRect(view.fromRight ? width - w : 0, y, w, rowHeight);
  }
  return bars.moving(at, first, last);
}

/** Where a drawn column stands in the canvas and how its text aligns, in CSS pixels. */
export interface Column {
  readonly left: number;
  readonly width: number;
  readonly align: 'left' | 'center' | 'right';
}

/** The drawn numbers' columns and look, read from the first row's cells. */
export interface TextStyle {
  amount: Column | null;
  total: Column | null;
  font: string;
  color: string;
}

/**
 * A drawn number as its drawing is told of it: the text it rests on, or a roll under way as the texts
 * of its steps, one from each `STEP_MS` of the roll on (the last its exact text, held once the roll
 * is done), and how far into the first of them the roll stood when told. The drawing then steps the
 * roll on its own clock, with no word from the page until the number changes again.
 */
export type DrawnText = string | { readonly steps: readonly string[]; readonly age: number };

/** The text `drawn` shows `elapsed` ms after it was told, and whether its roll goes on after it. */
export function drawnTextAt(drawn: DrawnText, elapsed: number): { text: string; moving: boolean } {
  if (typeof drawn === 'string') return { text: drawn, moving: false };
  const { steps, age } = drawn;
  const last = steps.length - 1;
  const step = Math.min(last, Math.max(0, Math.floor((age + elapsed) / STEP_MS)));
  return { text: steps[step] ?? '', moving: step < last };
}

/** The texts of the rows `first` to `last` (by place in the list) in a drawn column. */
export type RowTexts = (row: number) => string | undefined;

/** Draws the numbers of the rows `first` to `last` as they stand, a column at a time. */
export function drawNumbers(
  context: Context2D,
  view: BarView,
  style: TextStyle,
  first: number,
  last: number,
  amounts: RowTexts,
  totals: RowTexts,
): void {
  const { width, height, anchor, rowHeight, ratio } = view;
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, width, height);
  const { amount, total, font, color } = style;
  if (rowHeight <= 0 || font === '' || (amount === null && total === null)) return;
  context.font = font;
  context.fillStyle = color;
  context.textBaseline = 'middle';
  context.direction = 'ltr';
  // One alignment a column, and texts as they are (each cell is wide enough).
  const up = view.fromBottom;
  const column = (place: Column | null, text: RowTexts) => {
    if (place === null) return;
    context.textAlign = place.align;
    const x =
      place.align === 'left'
        ? place.left
        : place.align === 'right'
          ? place.left + place.width
          : place.left + place.width / 2;
    for (let i = first; i <= last; i++) {
      const shown = text(i);
      if (shown === undefined || shown === '') continue;
      const top = up ? anchor - (i + 1) * rowHeight : anchor + i * rowHeight;
      context.fillText(shown, x, top + rowHeight / 2);
    }
  };
  column(amount, amounts);
  column(total, totals);
}

/** A box's span across a canvas, in CSS pixels. */
export interface Span {
  readonly left: number;
  readonly width: number;
}

/** Where the share row's parts stand against its canvas, and their look, read off the row's cells. */
export interface ShareLook {
  readonly width: number;
  readonly height: number;
  /** Canvas pixels per CSS pixel. */
  readonly ratio: number;
  readonly font: string;
  /** The two texts' boxes, their colours, and the middle of their line. */
  readonly sellText: Span;
  readonly buyText: Span;
  readonly sellColor: string;
  readonly buyColor: string;
  readonly textMiddle: number;
  /** The bar's box; the sell part starts at its right edge (right to left) or its left. */
  readonly bar: Span & { readonly top: number; readonly height: number };
  readonly sellFromRight: boolean;
  readonly sellBar: string;
  readonly buyBar: string;
  /** The corner radius of each part where it meets the other. */
  readonly radius: number;
}

/** The text of a share, 0 to 100, as the row shows it: whole, halves up. */
export const shareText = (share: number): string => `${Math.round(share)}%`;

/**
 * Draws the share row: the sell and buy shares' texts in their boxes, and the bar split between
 * them, each part `share`% of the bar from its own end, rounded where the parts meet.
 */
export function drawShare(context: Context2D, look: ShareLook, sell: number, buy: number): void {
  const { width, height, ratio, bar, radius } = look;
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, width, height);
  if (look.font === '' || bar.width <= 0) return;
  context.font = look.font;
  context.textBaseline = 'middle';
  context.textAlign = 'center';
  context.direction = 'ltr';
  context.fillStyle = look.sellColor;
  context.fillText(shareText(sell), look.sellText.left + look.sellText.width / 2, look.textMiddle);
  context.fillStyle = look.buyColor;
  context.fillText(shareText(buy), look.buyText.left + look.buyText.width / 2, look.textMiddle);
  // Edges on the canvas's pixels, as the page lays boxes out.
  const snap = (x: number) => Math.round(x * ratio) / ratio;
  const sellWidth = (bar.width * Math.max(0, sell)) / 100;
  const buyWidth = (bar.width * Math.max(0, buy)) / 100;
  const right = look.sellFromRight;
  const top = snap(bar.top);
  const bottom = snap(bar.top + bar.height);
  const sellStart = right ? bar.left + bar.width - sellWidth : bar.left;
  const buyStart = right ? sellStart - buyWidth : bar.left + sellWidth;
  const part = (start: number, size: number, color: string, roundRight: boolean) => {
    const x0 = snap(start);
    const x1 = snap(start + size);
    if (x1 <= x0) return;
    context.fillStyle = color;
    context.beginPath();
    // Top-left, top-right, bottom-right, bottom-left; the canvas scales radii down as the page does.
    context.roundRect(
      x0,
      top,
      x1 - x0,
      bottom - top,
      roundRight ? [0, radius, radius, 0] : [radius, 0, 0, radius],
    );
    context.fill();
  };
  // The sell part is rounded at its end towards the buy part, the buy part at its start.
  part(sellStart, sellWidth, look.sellBar, !right);
  part(buyStart, buyWidth, look.buyBar, right);
}

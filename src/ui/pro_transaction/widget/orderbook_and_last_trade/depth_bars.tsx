// One side's depth bars, drawn together on one canvas behind the side's rows: a bar per row, filling
// its share of the row's width from the price's side, each moving linearly to a new share over
// 200 ms. One canvas repaints per frame while a bar moves, where a layer per bar would have the page
// restyle and re-layer every row with each book frame. In a list that scrolls, the canvas covers only
// the list's visible box and draws the rows scrolled into it, so a frame rasters a few rows' worth of
// pixels, however long the side. Where the browser can hand a canvas to a worker, the bars' worker
// draws them (see depth_bars_worker): the page tells it the rows' places and each frame's shares, and
// their steps take no frame of the page's thread.
// The rows' amounts and totals are drawn the same way, on a second canvas over the rows, in their
// cells' places, fonts and colour: a roll's steps then change no text of the page (each would lay
// out and paint its row again), and the cells keep the exact texts, unseen, for reading. The worker
// is told each roll whole, with the texts of its steps, and steps it on its own clock: a book frame
// is the page's only frame for its numbers.
import { type ReactNode, type RefObject, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  BarMotion,
  type BarView,
  type Column,
  type DrawnText,
  drawBars,
  drawNumbers,
  rowsWithin,
  type ShareLook,
  STEP_MS,
  type TextStyle,
} from './bar_motion';
import type { DepthBarsMessage, FaceSource } from './depth_bars_worker';
import styles from './orderbook.module.css';
import { motionReduced } from './rolling_number';

/** What a step of the rows' rolls did: a text changed, a roll goes on (`advance`). */
export const ROLL_CHANGED = 1;
export const ROLL_MOVING = 2;

/** A drawn number of a row: its text now, or (for a drawing that steps it) its roll. */
interface DrawnNumber {
  readonly shown: string;
  drawing(now: number): DrawnText;
}

/** The drawn numbers of one row. */
interface DrawnCells {
  readonly amount: DrawnNumber;
  readonly total: DrawnNumber | null;
}

/** The drawings waiting for the next step: all of them step in one frame, whichever side moves. */
const stepping = new Set<() => void>();
let stepTimer: ReturnType<typeof setTimeout> | 0 = 0;

/** Runs `draw` in the next step's frame: `STEP_MS` after `from`, or with the step already due. */
function nextStep(draw: () => void, from: number): void {
  stepping.add(draw);
  if (stepTimer !== 0) return;
  stepTimer = setTimeout(
    () => {
      requestAnimationFrame(() => {
        stepTimer = 0;
        const due = [...stepping];
        stepping.clear();
        for (const run of due) run();
      });
    },
    Math.max(0, from + STEP_MS - performance.now()),
  );
}

/** Takes `draw` off the next step; the step's timer goes once no drawing waits for it. */
function leaveStep(draw: () => void): void {
  stepping.delete(draw);
  if (stepping.size === 0 && stepTimer !== 0) {
    clearTimeout(stepTimer);
    stepTimer = 0;
  }
}

/** The page's one worker for the bars, started at the first side that hands it a canvas. */
let barsWorker: Worker | null | undefined;
let sideIds = 0;

function worker(): Worker | null {
  if (barsWorker !== undefined) return barsWorker;
  try {
    barsWorker = new Worker(new URL('./depth_bars_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    barsWorker = null;
  }
  return barsWorker;
}

/** The worker's side for a canvas: a canvas is handed over once for its life. */
const handedOver = new WeakMap<HTMLCanvasElement, { id: number; dropping: boolean }>();

/**
 * Runs `run` in a task of its own after the next frame (not in one shared with the page's other
 * work after that frame, which a style or layout read there would make wait for what `run` changed);
 * returns a function that calls it off.
 */
export function afterFrameAlone(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | 0 = 0;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== 0) clearTimeout(timer);
  };
}

/**
 * Whether the page may hand `canvas` to the bars' worker (the hand-over may still fail, and the page
 * then draws on it).
 */
export function mayHandOver(canvas: HTMLCanvasElement): boolean {
  return typeof Worker === 'function' && typeof canvas.transferControlToOffscreen === 'function';
}

/**
 * Hands a side's canvases (the bars, and the numbers over the rows) to the bars' worker; the side's
 * id, or null where the page draws them.
 */
function handOver(bars: HTMLCanvasElement, numbers: HTMLCanvasElement): number | null {
  const held = handedOver.get(bars);
  if (held) {
    held.dropping = false;
    return held.id;
  }
  if (
    typeof Worker !== 'function' ||
    typeof bars.transferControlToOffscreen !== 'function' ||
    typeof numbers.transferControlToOffscreen !== 'function'
  )
    return null;
  const drawer = worker();
  if (drawer === null) return null;
  let message: DepthBarsMessage;
  const id = ++sideIds;
  try {
    message = {
      kind: 'canvas',
      id,
      bars: bars.transferControlToOffscreen(),
      numbers: numbers.transferControlToOffscreen(),
    };
  } catch {
    return null;
  }
  // After what the worker was told before it, in order.
  flushOutbox();
  drawer.postMessage(message, [message.bars, message.numbers]);
  handedOver.set(bars, { id, dropping: false });
  return id;
}

/** The font families the worker was told of: a page's faces are told once. */
const familiesTold = new Set<string>();

const unquote = (name: string) => name.trim().replace(/^(["'])(.*)\1$/, '$2');

/** Tells the bars' worker of the page's `@font-face` rules for the families of `fontFamily`. */
function tellFonts(fontFamily: string): void {
  const wanted = fontFamily
    .split(',')
    .map(unquote)
    .filter((family) => !familiesTold.has(family));
  if (wanted.length === 0 || barsWorker == null || typeof document === 'undefined') return;
  for (const family of wanted) familiesTold.add(family);
  const faces: FaceSource[] = [];
  const visit = (rules: CSSRuleList, base: string) => {
    for (const rule of Array.from(rules)) {
      if (rule instanceof CSSFontFaceRule) {
        const style = rule.style;
        const family = unquote(style.getPropertyValue('font-family'));
        if (!wanted.includes(family)) continue;
        // The sources' addresses are the style sheet's; the worker's would differ.
        const src = style
          .getPropertyValue('src')
          .replace(
            /url\((["']?)([^"')]+)\1\)/g,
            (_, _quote, url: string) => `url("${new URL(url, base).href}")`,
          );
        faces.push({
          family,
          src,
          weight: style.getPropertyValue('font-weight') || 'normal',
          style: style.getPropertyValue('font-style') || 'normal',
          stretch: style.getPropertyValue('font-stretch') || 'normal',
          unicodeRange: style.getPropertyValue('unicode-range') || 'U+0-10FFFF',
        });
      } else if ('cssRules' in rule) visit((rule as CSSGroupingRule).cssRules, base);
    }
  };
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    visit(rules, sheet.href ?? document.baseURI);
  }
  if (faces.length > 0) post({ kind: 'fonts', faces });
}

/**
 * Hands the book's share row canvas to the bars' worker, which draws the row from each book frame's
 * shares; its id there, or null where the page cannot (the row then shows its own cells).
 */
export function handOverShare(canvas: HTMLCanvasElement): number | null {
  const held = handedOver.get(canvas);
  if (held) {
    held.dropping = false;
    return held.id;
  }
  if (typeof Worker !== 'function' || typeof canvas.transferControlToOffscreen !== 'function') return null;
  const drawer = worker();
  if (drawer === null) return null;
  const id = ++sideIds;
  let message: DepthBarsMessage & { kind: 'shareCanvas' };
  try {
    message = { kind: 'shareCanvas', id, canvas: canvas.transferControlToOffscreen() };
  } catch {
    return null;
  }
  flushOutbox();
  drawer.postMessage(message, [message.canvas]);
  handedOver.set(canvas, { id, dropping: false });
  return id;
}

/** Tells the worker the share row's look (and the faces of its font). */
export function tellShareLook(id: number, look: ShareLook, fontFamily: string): void {
  tellFonts(fontFamily);
  post({ kind: 'shareLook', id, look });
}

/** Tells the worker a book frame's shares, 0 to 100. */
export function tellShares(id: number, sell: number, buy: number): void {
  post({ kind: 'shareValues', id, sell, buy });
}

/** Ends the worker's drawing on `element` unless it is taken again in the same task. */
export function dropCanvas(element: HTMLCanvasElement): void {
  const held = handedOver.get(element);
  if (!held) return;
  held.dropping = true;
  queueMicrotask(() => {
    if (!held.dropping || handedOver.get(element) !== held) return;
    handedOver.delete(element);
    post({ kind: 'drop', id: held.id });
  });
}

/**
 * The worker's messages of a task, sent as one once its microtasks have run: each message wakes the
 * worker's thread, and a book frame tells both sides their shares and then (from a microtask) their
 * numbers.
 */
const outbox: DepthBarsMessage[] = [];
/** The sides whose numbers changed in the task: they tell them once, as its messages go out. */
const beforeSending = new Set<() => void>();
let sending = false;

/** Sends the task's messages after its microtasks, rows attached by a commit in them included. */
function queueSending(): void {
  if (sending) return;
  sending = true;
  queueMicrotask(() => queueMicrotask(sendOutbox));
}

function post(message: DepthBarsMessage): void {
  if (barsWorker == null) return;
  outbox.push(message);
  queueSending();
}

function sendOutbox(): void {
  for (const tell of [...beforeSending]) {
    beforeSending.delete(tell);
    tell();
  }
  sending = false;
  flushOutbox();
}

function flushOutbox(): void {
  if (outbox.length === 0) return;
  const messages = outbox.splice(0);
  barsWorker?.postMessage(
    messages.length === 1 ? (messages[0] as DepthBarsMessage) : { kind: 'batch', messages },
  );
}

export interface DepthBarsProps {
  /**
   * Tells the bars each row's share of the width, 0 to 1, in the rows' document order; hears which
   * rows are within the list's visible box, and whether the list is on the screen at all.
   */
  readonly painter: {
    bars: ((shares: readonly number[]) => void) | null;
    /** Told when a row's drawn number changes. */
    texts: (() => void) | null;
    /** Moves the rolls of the rows from `first` to `last` on: `ROLL_CHANGED` and `ROLL_MOVING`. */
    advance(now: number, first: number, last: number): number;
    cellsAt(position: number): DrawnCells | undefined;
    showRange(first: number, last: number): void;
    showList(onScreen: boolean): void;
  };
  /** The list's box: the rows scroll inside it unless it shows them all (`clips` false). */
  readonly box: RefObject<HTMLElement | null>;
  /** The element that holds the rows, one child a row. */
  readonly rows: RefObject<HTMLElement | null>;
  /** The box scrolls its rows (and clips them); otherwise it shows all of them. */
  readonly clips: boolean;
  /** The rows stack from the bottom up (the first row is the lowest). */
  readonly fromBottom: boolean;
  /** The price stands at the right: bars grow from the right edge. */
  readonly fromRight: boolean;
  /** The side colour, a CSS colour. */
  readonly color: string;
  /** The theme's mode: the drawn numbers take the cells' colour again when it changes. */
  readonly dark: boolean;
  /** The rows' number of columns: the drawn numbers' places are read again when it changes. */
  readonly columns: number;
  /** Mounted after the frame that first showed the side: the canvases are handed over at once. */
  readonly joinNow?: boolean;
}

/** Where the rows stand against the canvas, in CSS pixels; read after layout, never forcing one. */
interface Geometry {
  /** The canvas's box against the list's box. */
  left: number;
  top: number;
  width: number;
  height: number;
  /**
   * The edge the rows stack from against the canvas's top: the first row's top edge, or its bottom
   * edge where the rows stack from the bottom (which stays put while rows come and go above it).
   */
  anchor: number;
  rowHeight: number;
}

const sameColumn = (a: Column | null, b: Column | null): boolean =>
  a === b || (a !== null && b !== null && a.left === b.left && a.width === b.width && a.align === b.align);

/** Where the rows stand against the canvas, as the bars are drawn. */
function barViewOf(state: {
  readonly geometry: Geometry;
  readonly ratio: number;
  readonly fromBottom: boolean;
  readonly fromRight: boolean;
  readonly color: string;
}): BarView {
  const { width, height, anchor, rowHeight } = state.geometry;
  const { ratio, fromBottom, fromRight, color } = state;
  return { width, height, anchor, rowHeight, ratio, fromBottom, fromRight, color };
}

/**
 * The canvas under a side's rows; it ignores the pointer. In a scrolling list it covers the list's
 * visible box and follows the scroll, elsewhere it covers the rows.
 */
export function DepthBars({
  painter,
  box,
  rows,
  clips,
  fromBottom,
  fromRight,
  color,
  dark,
  columns,
  joinNow = false,
}: DepthBarsProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const textCanvas = useRef<HTMLCanvasElement>(null);
  const motion = useRef<BarMotion>(null);
  motion.current ??= new BarMotion();
  const view = useRef({
    geometry: { left: 0, top: 0, width: 0, height: 0, anchor: 0, rowHeight: 0 } as Geometry,
    /** The rows' height, and the list's scroll. */
    rowsHeight: 0,
    scrollTop: 0,
    /** The list whose scroll `scrollTop` is. */
    list: null as HTMLElement | null,
    clips,
    ratio: 1,
    fromBottom,
    fromRight,
    color,
    frame: 0,
    context: undefined as CanvasRenderingContext2D | null | undefined,
    textContext: undefined as CanvasRenderingContext2D | null | undefined,
    /** The drawn numbers (or the rows' places) changed since they were last drawn. */
    textsDirty: true,
    /** Waiting for the next step (see `nextStep`), and when the last step was drawn. */
    waiting: false,
    steppedAt: Number.NEGATIVE_INFINITY,
    /** Something moves: the next step comes after the wait. */
    animating: false,
    /** The rows moved against the canvas, or its size or look changed: drawn at the next frame. */
    moved: true,
    text: { amount: null, total: null, font: '', color: '' } as TextStyle,
    /** The side's levels, as the bars last heard. */
    count: 0,
    /**
     * The side's id in the bars' worker, which draws the bars where it has one (null where the page
     * draws them; undefined while the canvases wait to be handed over); what it was told.
     */
    side: undefined as number | null | undefined,
    /** The shares heard while the canvases waited, for their first drawing. */
    waitingShares: null as readonly number[] | null,
    /** The cells' font families, which the worker is told the faces of. */
    fontFamily: '',
    toldView: null as BarView | null,
    toldStyle: null as TextStyle | null,
  });
  const paint = useRef<() => void>(() => {});
  /** Tells the worker the side's numbers, unless a frame already asked for draws them. */
  const tellTexts = useRef(() => {
    if (view.current.textsDirty && view.current.frame === 0) paint.current();
  });
  /** The side's part of a step: its own function, so that it waits once. */
  const step = useRef(() => {
    view.current.waiting = false;
    paint.current();
  });
  /** Tells the bars' worker where the rows stand, when that changed since it last heard. */
  const tellView = useCallback((): void => {
    const state = view.current;
    if (state.side == null) return;
    const next = barViewOf(state);
    const told = state.toldView;
    if (told !== null && (Object.keys(next) as (keyof BarView)[]).every((key) => told[key] === next[key]))
      return;
    state.toldView = next;
    post({ kind: 'view', id: state.side, view: next });
  }, []);
  /**
   * The rows' edge to stack from against the canvas. A scrolling list holds only its rows, stacked
   * from its top or (scrolled back from 0) from its bottom; elsewhere the canvas covers the rows.
   */
  const place = useCallback(() => {
    const state = view.current;
    const { geometry } = state;
    const anchor0 = geometry.anchor;
    if (state.clips) geometry.anchor = (state.fromBottom ? geometry.height : 0) - state.scrollTop;
    else geometry.anchor = state.fromBottom ? state.rowsHeight : 0;
    // Rows that moved are drawn in their new places at once, not at the motion's next step; rows
    // that stayed (rows added beyond the box, or taken away) keep the numbers drawn, which their
    // painter tells of anew when their texts change.
    if (geometry.anchor !== anchor0) state.moved = true;
    if (state.moved) state.textsDirty = true;
    tellView();
    // The places of the rows the box shows, and a row more each way.
    const { anchor, height, rowHeight } = geometry;
    if (!state.clips || rowHeight <= 0) return;
    const up = state.fromBottom;
    const first = Math.floor((up ? anchor - height : -anchor) / rowHeight) - 1;
    const last = Math.ceil((up ? anchor : height - anchor) / rowHeight);
    painter.showRange(Math.max(0, first), last);
  }, [painter, tellView]);
  paint.current = () => {
    const state = view.current;
    state.frame = 0;
    // Nothing to draw on until the canvases are handed over; they are drawn then.
    if (state.side === undefined) return;
    const bars = motion.current;
    // The bars are the worker's, or drawn here with the numbers.
    let context: CanvasRenderingContext2D | null = null;
    if (state.side === null) {
      state.context ??= canvas.current?.getContext('2d') ?? null;
      context = state.context;
      if (context === null || bars === null) {
        state.animating = false;
        return;
      }
    }
    const now = performance.now();
    if (state.waiting) {
      stepping.delete(step.current);
      state.waiting = false;
    }
    state.moved = false;
    state.steppedAt = now;
    const rows = barViewOf(state);
    const barsMoving = context !== null && bars !== null && drawBars(context, bars, rows, now);
    // The rows within the canvas: the only numbers drawn, and the only ones waited for.
    const { first, last } = rowsWithin(rows, state.count);
    // The worker steps the rolls it is told of; here they step with the bars.
    const rolls = state.side === null ? painter.advance(now, first, last) : 0;
    if (rolls & ROLL_CHANGED) state.textsDirty = true;
    if (state.textsDirty) drawTexts(first, last);
    state.animating = barsMoving || (rolls & ROLL_MOVING) !== 0;
    if (state.animating) wait();
  };

  /** The next step of a motion. */
  const wait = useCallback((): void => {
    const state = view.current;
    if (state.waiting || state.frame !== 0) return;
    state.waiting = true;
    nextStep(step.current, state.steppedAt);
  }, []);

  /** Draws the numbers of the rows `first` to `last` as they stand. */
  const drawTexts = (first: number, last: number): void => {
    const state = view.current;
    state.textsDirty = false;
    const amounts = (row: number) => painter.cellsAt(row)?.amount.shown;
    const totals = (row: number) => painter.cellsAt(row)?.total?.shown;
    if (state.side === undefined) return;
    if (state.side !== null) {
      // The worker draws them: it is told their look when that changed, and the texts of the rows
      // within the canvas.
      const style = state.text;
      const told = state.toldStyle;
      if (
        told === null ||
        told.font !== style.font ||
        told.color !== style.color ||
        !sameColumn(told.amount, style.amount) ||
        !sameColumn(told.total, style.total)
      ) {
        state.toldStyle = { ...style };
        post({ kind: 'style', id: state.side, style: state.toldStyle });
      }
      const now = performance.now();
      const amount: DrawnText[] = [];
      const total: DrawnText[] = [];
      for (let row = first; row <= last; row++) {
        const cells = painter.cellsAt(row);
        amount.push(cells?.amount.drawing(now) ?? '');
        total.push(cells?.total?.drawing(now) ?? '');
      }
      post({ kind: 'texts', id: state.side, first, amount, total });
      return;
    }
    const element = textCanvas.current;
    if (element === null) return;
    state.textContext ??= element.getContext('2d');
    const context = state.textContext;
    if (context === null) return;
    drawNumbers(context, barViewOf(state), state.text, first, last, amounts, totals);
  };

  /**
   * Draws at the next frame what changed; while something moves, its next step draws it, unless the
   * rows moved against the canvas.
   */
  const schedule = useCallback(() => {
    const state = view.current;
    if (state.frame !== 0 || (state.animating && state.waiting && !state.moved)) return;
    state.frame = requestAnimationFrame(() => paint.current());
  }, []);

  /** The drawn numbers' font and colour: the cells' (whose own texts are not seen). */
  const readLook = useCallback(() => {
    const cell = rows.current?.querySelector<HTMLElement>('[data-cell="amount"]');
    const row = cell?.parentElement;
    if (!cell || !row) return;
    const style = getComputedStyle(cell);
    const text = view.current.text;
    text.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    text.color = getComputedStyle(row).color;
    view.current.fontFamily = style.fontFamily;
    if (typeof view.current.side === 'number') tellFonts(style.fontFamily);
    view.current.textsDirty = true;
    view.current.moved = true;
  }, [rows]);

  /** The side's painter as last drawn, for the shares heard before the canvases were handed over. */
  const painterNow = useRef(painter);
  painterNow.current = painter;
  // Where the page can, the side's canvases go to the bars' worker before anything is drawn on them:
  // their drawings then take no frame of the page's thread. They are made here, outside the page, and
  // handed over before they join it: a canvas in the page is handed over only after the page's styles
  // are worked out, which in the commit that mounts a screen would be done in the middle of it, then
  // again for what the rest of the commit changes. The hand-over (the worker started, the canvases
  // sent to it) comes after the frame that first shows the side, not in the commit that mounts it:
  // the bars and numbers wait for it, and the rows show at once; bars mounted after that frame
  // (`joinNow`) hand them over at once. (Declared first: the parent's first paint follows.)
  // biome-ignore lint/correctness/useExhaustiveDependencies: once for the canvases' life
  useLayoutEffect(() => {
    const holder = host.current;
    if (holder === null) return;
    if (canvas.current === null || textCanvas.current === null) {
      const bars = document.createElement('canvas');
      bars.className = styles.bars;
      bars.dataset.testid = 'depth-bars';
      const numbers = document.createElement('canvas');
      numbers.className = `${styles.bars} ${styles.numbers}`;
      canvas.current = bars;
      textCanvas.current = numbers;
    }
    const element = canvas.current;
    const numbers = textCanvas.current;
    const state = view.current;
    const join = () => {
      state.side = handOver(element, numbers);
      if (element.parentNode !== holder) holder.append(element, numbers);
      state.toldView = null;
      state.toldStyle = null;
      state.moved = true;
      state.textsDirty = true;
      if (state.side === null && state.geometry.width > 0) {
        element.width = Math.round(state.geometry.width * state.ratio);
        element.height = Math.round(state.geometry.height * state.ratio);
        numbers.width = element.width;
        numbers.height = element.height;
      }
      tellView();
      if (typeof state.side === 'number' && state.fontFamily !== '') tellFonts(state.fontFamily);
      const shares = state.waitingShares;
      state.waitingShares = null;
      if (shares !== null) painterNow.current.bars?.(shares);
      schedule();
    };
    if (joinNow || state.side !== undefined || handedOver.has(element) || !mayHandOver(element)) {
      join();
      return () => dropCanvas(element);
    }
    const stop = afterFrameAlone(join);
    return () => {
      stop();
      dropCanvas(element);
    };
  }, []);
  // The boxes' sizes and places, read when the observer reports them (after layout) and at a scroll.
  // A passive effect: the list and its rows come after the canvas, and their refs are set by then.
  // biome-ignore lint/correctness/useExhaustiveDependencies: new columns are new cells to read
  useEffect(() => {
    const element = canvas.current;
    const texts = textCanvas.current;
    const list = box.current;
    const holder = rows.current;
    if (!element || !texts || !list || !holder || typeof ResizeObserver === 'undefined') return;
    const state = view.current;
    state.clips = clips;
    // New rows or columns: their cells are read at the observer's first report.
    state.text.amount = null;
    state.text.total = null;
    if (state.list !== list) {
      state.list = list;
      state.scrollTop = 0;
    }
    let listSize = { width: 0, height: 0 };
    const measure = (entries: readonly ResizeObserverEntry[]) => {
      for (const entry of entries) {
        if (entry.target === list) listSize = entry.contentRect;
        else state.rowsHeight = entry.contentRect.height;
      }
      // The rows shown: the list keeps rows past the side's levels, hidden.
      let count = 0;
      for (const child of holder.children) if (!(child as HTMLElement).hidden) count++;
      // The scroll comes from the list's scroll events (a new list stands at 0): reading it here
      // would lay the page out again once another box has been resized in the same round.
      const geometry = state.geometry;
      const rowHeight = count > 0 ? state.rowsHeight / count : 0;
      if (rowHeight !== geometry.rowHeight) state.moved = true;
      geometry.rowHeight = rowHeight;
      // The list's box inside its borders and scroll bar, or the rows' box (the list's own offsets).
      const next = clips
        ? { left: list.clientLeft, top: list.clientTop, width: listSize.width, height: listSize.height }
        : { left: holder.offsetLeft, top: holder.offsetTop, width: listSize.width, height: state.rowsHeight };
      const resized =
        next.width !== geometry.width ||
        next.height !== geometry.height ||
        next.left !== geometry.left ||
        next.top !== geometry.top;
      // The columns of the drawn numbers, against the canvas's left edge: read again only when the
      // boxes changed, or before the first row had its cells; read before the canvases are placed,
      // which would have the page laid out again for the reads.
      const readColumns = resized || state.text.amount === null;
      if (readColumns) {
        const reference = clips
          ? list.getBoundingClientRect().left + list.clientLeft
          : holder.getBoundingClientRect().left;
        const column = (name: string): Column | null => {
          const cell = holder.querySelector<HTMLElement>(`:scope > :not([hidden]) [data-cell="${name}"]`);
          if (cell === null) return null;
          const rect = cell.getBoundingClientRect();
          const align = getComputedStyle(cell).textAlign;
          return {
            left: rect.left - reference,
            width: rect.width,
            align: align === 'center' ? 'center' : align === 'end' || align === 'right' ? 'right' : 'left',
          };
        };
        state.text.amount = column('amount');
        state.text.total = column('total');
        readLook();
      }
      if (resized) {
        state.moved = true;
        Object.assign(geometry, next);
        state.ratio = window.devicePixelRatio || 1;
        element.style.left = `${next.left}px`;
        element.style.top = `${next.top}px`;
        element.style.width = `${next.width}px`;
        element.style.height = `${next.height}px`;
        texts.style.left = element.style.left;
        texts.style.top = element.style.top;
        texts.style.width = element.style.width;
        texts.style.height = element.style.height;
        // Canvases handed to the bars' worker take their sizes there.
        if (state.side === null) {
          element.width = Math.round(next.width * state.ratio);
          element.height = Math.round(next.height * state.ratio);
          texts.width = element.width;
          texts.height = element.height;
        }
      }
      place();
      schedule();
    };
    const observer = new ResizeObserver(measure);
    observer.observe(list);
    observer.observe(holder);
    // Whether the list is on the screen at all: its rows are written only while it is.
    const sight =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => {
            const last = entries[entries.length - 1];
            if (last) painter.showList(last.isIntersecting);
          })
        : null;
    sight?.observe(list);
    const onScroll = () => {
      state.scrollTop = list.scrollTop;
      place();
      schedule();
    };
    if (clips) list.addEventListener('scroll', onScroll, { passive: true });
    // A web font that arrives late: the numbers are drawn again in it.
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    const onFonts = () => {
      view.current.textsDirty = true;
      view.current.moved = true;
      schedule();
    };
    fonts?.addEventListener?.('loadingdone', onFonts);
    return () => {
      observer.disconnect();
      sight?.disconnect();
      fonts?.removeEventListener?.('loadingdone', onFonts);
      list.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(state.frame);
      leaveStep(step.current);
      state.frame = 0;
      state.waiting = false;
      state.animating = false;
    };
  }, [box, rows, clips, columns, painter, place, schedule, readLook]);
  useLayoutEffect(() => {
    const state = view.current;
    state.fromBottom = fromBottom;
    state.fromRight = fromRight;
    state.color = color;
    state.moved = true;
    if (canvas.current !== null) canvas.current.dataset.anchor = fromRight ? 'right' : 'left';
    place();
    schedule();
  }, [fromBottom, fromRight, color, place, schedule]);
  // The theme's colours change with its mode (and the side colours with the user's choice).
  // biome-ignore lint/correctness/useExhaustiveDependencies: the cells' colour follows these
  useLayoutEffect(() => {
    readLook();
    schedule();
  }, [dark, color, readLook, schedule]);

  // The side's painter hands over each frame's shares and tells of new numbers; the bars and the
  // numbers move without a render.
  useLayoutEffect(() => {
    painter.bars = (shares) => {
      const now = performance.now();
      const state = view.current;
      state.count = shares.length;
      if (state.side === undefined) {
        state.waitingShares = shares;
        return;
      }
      // The worker steps its bars itself: the page has no frame to wait for.
      if (state.side !== null) {
        post({ kind: 'shares', id: state.side, shares, instant: motionReduced() });
        return;
      }
      motion.current?.retarget(shares, now, motionReduced());
      // A motion from rest shows nothing new at once: its first step comes after the wait.
      if (state.animating) return;
      state.animating = true;
      state.steppedAt = now;
      wait();
    };
    painter.texts = () => {
      const state = view.current;
      state.textsDirty = true;
      // Canvases still waiting are drawn whole when handed over.
      if (state.side === undefined) return;
      if (state.side === null) {
        schedule();
        return;
      }
      // The worker hears of new numbers in the book frame that wrote them, not a frame later.
      beforeSending.add(tellTexts.current);
      queueSending();
    };
    return () => {
      painter.bars = null;
      painter.texts = null;
      beforeSending.delete(tellTexts.current);
    };
  }, [painter, schedule, wait]);

  // The canvases' holder takes no box: they lie in the list's view as its own children would.
  return <div ref={host} className={styles.barsHolder} />;
}

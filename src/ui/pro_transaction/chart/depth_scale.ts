// The depth chart's arithmetic: the two sides laid side by side (the spread left out), the volume
// scale, the compact numbers of its labels, the price row's positions and the touch read-out.

export interface DepthPoint {
  readonly price: number;
  /** The side's running amount from its best level through this one. */
  readonly volume: number;
}

export const SCALE_TOP_STEPS = 6.45;
export const GRID_LINES = 6;
/** A price-row candidate closer than this share of the width to a taken one is dropped. */
export const LABEL_GAP_SHARE = 0.15;
export const TOUCH_REACH_PX = 10;

/** A round step for the volume grid: 1, 2, 2.5, 5 or 10 times a power of ten, at least x. */
export function _niceStep(x: number): number {
  if (!(x > 0)) return 1;
  const e = Math.floor(Math.log(x) / Math.LN10);
  const b = 10 ** e;
  const f = x / b;
  const m = f <= 1 ? 1 : f <= 2 ? 2 : f <= 2.5 ? 2.5 : f <= 5 ? 5 : 10;
  return b * m;
}

const SUFFIXES: [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'k'],
];

/** A compact text: 1500 → "1.5k", 2 000 000 → "2M", 123.4567 → "123.457". */
export function _formatNumber(x: number): string {
  let value = x;
  let suffix = '';
  for (const [divisor, name] of SUFFIXES) {
    if (x >= divisor) {
      value = x / divisor;
      suffix = name;
      break;
    }
  }
  let text = Number.isInteger(value) ? value.toFixed(0) : value.toFixed(3);
  if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '');
  return `${text}${suffix}`;
}

/** The extremes and widths of the two sides; one pass over each list. */
export class DepthScale {
  readonly minBid: number;
  readonly maxBid: number;
  readonly minAsk: number;
  readonly maxAsk: number;
  readonly maxVolume: number;

  constructor(
    /** Lowest price first. */
    readonly bids: readonly DepthPoint[],
    /** Lowest price first. */
    readonly asks: readonly DepthPoint[],
  ) {
    const range = (points: readonly DepthPoint[]) => {
      let min = Number.POSITIVE_INFINITY;
      let max = Number.NEGATIVE_INFINITY;
      let volume = 0;
      for (const p of points) {
        if (p.price < min) min = p.price;
        if (p.price > max) max = p.price;
        if (p.volume > volume) volume = p.volume;
      }
      return points.length === 0 ? { min: 0, max: 0, volume: 0 } : { min, max, volume };
    };
    const b = range(bids);
    const a = range(asks);
    this.minBid = b.min;
    this.maxBid = b.max;
    this.minAsk = a.min;
    this.maxAsk = a.max;
    this.maxVolume = Math.max(b.volume, a.volume);
  }

  get leftWidth(): number {
    return this.maxBid - this.minBid;
  }

  get rightWidth(): number {
    return this.maxAsk - this.minAsk;
  }

  get width(): number {
    return this.leftWidth + this.rightWidth;
  }

  get step(): number {
    return _niceStep(this.maxVolume / GRID_LINES);
  }

  get top(): number {
    return SCALE_TOP_STEPS * this.step;
  }

  get hasBoth(): boolean {
    return this.bids.length > 0 && this.asks.length > 0;
  }

  /** Nothing is drawn for a zero-width axis or a zero scale. */
  get drawable(): boolean {
    return this.width > 0 && this.maxVolume > 0;
  }

  bidX(price: number): number {
    return price - this.minBid;
  }

  askX(price: number): number {
    return this.leftWidth + (price - this.minAsk);
  }

  /** The curves' points, [x, volume], sorted by x. */
  bidLine(): [number, number][] {
    return this.bids
      .map((p) => [this.bidX(p.price), p.volume] as [number, number])
      .sort((a, b) => a[0] - b[0]);
  }

  askLine(): [number, number][] {
    return this.asks
      .map((p) => [this.askX(p.price), p.volume] as [number, number])
      .sort((a, b) => a[0] - b[0]);
  }

  _priceFromX(x: number): number {
    const left = this.leftWidth;
    if (this.bids.length > 0 && x <= left) return left === 0 ? this.minBid : this.minBid + x;
    const right = this.rightWidth;
    return right === 0 ? this.minAsk : this.minAsk + (x - left);
  }

  /** The price row's positions, in order, each kept unless a kept one lies within 15 % of W. */
  priceLabelPositions(wide: boolean): number[] {
    const w = this.width;
    const left = this.leftWidth;
    const right = this.rightWidth;
    const candidates = [0, w];
    if (this.hasBoth) candidates.push(left);
    if (wide) {
      if (left > 0) candidates.push(left / 2);
      if (right > 0) candidates.push(left + right / 2);
    }
    const taken: number[] = [];
    for (const v of candidates) {
      if (!taken.some((t) => Math.abs(t - v) < LABEL_GAP_SHARE * w)) taken.push(v);
    }
    return taken;
  }

  /** The grid's values s … 6s. */
  gridValues(): number[] {
    const s = this.step;
    return Array.from({ length: GRID_LINES }, (_, k) => s * (k + 1));
  }
}

/** The start of a price label's 90-wide box in a row `rowWidth` wide, for position v of 0…W. */
export function priceLabelLeft(v: number, width: number, rowWidth: number): number {
  return Math.min(Math.max(0, (v / width) * rowWidth - 45), Math.max(0, rowWidth - 90));
}

export interface TouchedPoint {
  readonly side: 'bid' | 'ask';
  readonly x: number;
  readonly volume: number;
}

/**
 * On each curve, the point nearest the pointer in horizontal distance, when within 10 px; the
 * pointer and the chart's width in pixels, the points in price units.
 */
export function touchedPoints(scale: DepthScale, pointerPx: number, chartWidthPx: number): TouchedPoint[] {
  const w = scale.width;
  if (!(w > 0) || !(chartWidthPx > 0)) return [];
  const toPx = chartWidthPx / w;
  const found: TouchedPoint[] = [];
  const nearest = (line: [number, number][], side: 'bid' | 'ask') => {
    let best: [number, number] | null = null;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (const point of line) {
      const distance = Math.abs(point[0] * toPx - pointerPx);
      if (distance < bestDistance) {
        bestDistance = distance;
        best = point;
      }
    }
    if (best && bestDistance <= TOUCH_REACH_PX) found.push({ side, x: best[0], volume: best[1] });
  };
  nearest(scale.bidLine(), 'bid');
  nearest(scale.askLine(), 'ask');
  return found;
}

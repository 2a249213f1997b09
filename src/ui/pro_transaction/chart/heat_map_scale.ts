// The market map's data: tiles grouped by symbol and weighted by market cap^0.7, and the fixed
// colour scale of the daily change (68 ranges, the lower range winning on a shared boundary).
import type { MarketCapTokenEntity } from '../../../data/api_data/trade_api';
import type { Color } from '../../widget/theme/colors';

export const WEIGHT_EXPONENT = 0.7;
const OUTER = 1e12;

export interface ColorRange {
  readonly from: number;
  readonly to: number;
  readonly color: Color;
}

/** The boundaries of segments (from, to, steps): the first from, then each segment's equal steps. */
export function _generateBoundaries(segments: readonly (readonly [number, number, number])[]): number[] {
  const list: number[] = segments.length > 0 ? [segments[0]![0]] : [];
  for (const [from, to, n] of segments) {
    for (let i = 1; i <= n; i++) list.push(i === n ? to : from + ((to - from) * i) / n);
  }
  return list;
}

/** Channel by channel from a (t = 0) to b (t = 1), each rounded to the nearest of 256 levels. */
function lerpColor(a: Color, b: Color, t: number): Color {
  const channel = (shift: number) => {
    const from = (a >>> shift) & 0xff;
    const to = (b >>> shift) & 0xff;
    return Math.round(from + (to - from) * t);
  };
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

function buildColorMappers(): readonly ColorRange[] {
  const falling = _generateBoundaries([
    [-100, -25, 4],
    [-25, -10, 4],
    [-10, 0, 10],
  ]);
  const rising = _generateBoundaries([
    [0, 5, 20],
    [5, 10, 20],
    [10, 25, 4],
    [25, 100, 4],
  ]);
  const ranges: ColorRange[] = [{ from: -OUTER, to: -100, color: 0xffb71c1c }];
  const fallingCount = falling.length - 1;
  for (let k = 0; k < fallingCount; k++) {
    const t = (fallingCount - 1 - k) / (fallingCount - 1);
    ranges.push({ from: falling[k]!, to: falling[k + 1]!, color: lerpColor(0xffe57373, 0xffc62828, t) });
  }
  const risingCount = rising.length - 1;
  for (let k = 0; k < risingCount; k++) {
    const t = k / (risingCount - 1);
    ranges.push({ from: rising[k]!, to: rising[k + 1]!, color: lerpColor(0xff81c784, 0xff2e7d32, t) });
  }
  ranges.push({ from: 100, to: OUTER, color: 0xff1b5e20 });
  return ranges;
}

/** The ranges depend on constants alone: built once. */
export const COLOR_RANGES: readonly ColorRange[] = buildColorMappers();

/** The colour of the first range holding the change (both ends included); null outside them all. */
export function colorForChange(change: number | null | undefined): Color | null {
  const value = change ?? 0;
  for (const range of COLOR_RANGES) if (value >= range.from && value <= range.to) return range.color;
  return null;
}

export interface HeatTile {
  readonly symbol: string;
  readonly weight: number;
  /** The first token of the symbol: its texts, colour and tooltip. */
  readonly token: MarketCapTokenEntity;
}

function numberOf(token: MarketCapTokenEntity, key: string): number | null {
  const value = token.values[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function tokenNumber(token: MarketCapTokenEntity, key: string): number {
  return numberOf(token, key) ?? 0;
}

export function tokenText(token: MarketCapTokenEntity, key: string): string {
  const value = token.values[key];
  return typeof value === 'string' ? value : '';
}

/** Tokens with a positive market cap, one tile per symbol in the reply's order. */
export function heatTiles(tokens: readonly MarketCapTokenEntity[] | null | undefined): HeatTile[] {
  const bySymbol = new Map<string, { symbol: string; weight: number; token: MarketCapTokenEntity }>();
  for (const token of tokens ?? []) {
    const cap = numberOf(token, 'marketCap') ?? 0;
    if (!(cap > 0)) continue;
    const symbol = tokenText(token, 'symbol');
    if (symbol === '') continue;
    const weight = cap ** WEIGHT_EXPONENT;
    const tile = bySymbol.get(symbol);
    if (tile) tile.weight += weight;
    else bySymbol.set(symbol, { symbol, weight, token });
  }
  return [...bySymbol.values()];
}

/** A box in pixels. */
export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/** The label's natural sizes: the symbol's and the two lines' fonts, the logo, the line heights. */
export const TILE_LABEL = {
  symbolFont: 18,
  lineFont: 13,
  lineHeight: 18,
  logo: 24,
  /** Of a glyph's width to its font size, for the wide bold symbol and for the figures. */
  symbolGlyph: 0.64,
  lineGlyph: 0.58,
  padding: 6,
} as const;

/**
 * The size of a tile's label as drawn unscaled: its widest line (the symbol with the logo beside
 * it, the price with " $", the change with " %" and its arrow) by the height of its three lines.
 */
export function tileLabelSize(symbol: string, price: string, change: string, withLogo: boolean): BoxSize {
  const l = TILE_LABEL;
  const symbolLine = symbol.length * l.symbolFont * l.symbolGlyph + (withLogo ? l.logo + 4 : 0);
  const priceLine = (price.length + 2) * l.lineFont * l.lineGlyph;
  const changeLine = (change.length + 4) * l.lineFont * l.lineGlyph;
  return {
    width: Math.max(symbolLine, priceLine, changeLine),
    // the symbol's line is as high as its font's line box, or the logo
    height: Math.max(l.symbolFont * 1.4, withLogo ? l.logo : 0) + 2 * l.lineHeight,
  };
}

/** How far a label is scaled down as a whole to fit its tile inside the padding; never enlarged. */
export function tileLabelScale(tile: BoxSize, label: BoxSize): number {
  const room = (extent: number) => Math.max(0, extent - 2 * TILE_LABEL.padding);
  if (!(label.width > 0) || !(label.height > 0)) return 1;
  return Math.min(1, room(tile.width) / label.width, room(tile.height) / label.height);
}

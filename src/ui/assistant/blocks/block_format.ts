// The arithmetic and texts shared by the block views: number texts, a unit's direction, the
// series colours, axis ranges, the line chart's labels and dots, donut sections, bar fractions,
// table alignment, metric columns and the digest placeholders' heights.
import { round2, toSeparateThousand } from '../../../common/utils/number_format';
import type {
  BarItem,
  BarListBlock,
  DonutSlice,
  LinePoint,
  LineSeries,
} from '../../../data/api_data/assistant_blocks';
import type { Color } from '../../widget/theme/colors';

/** The up and down colours every block view draws trends in. */
export class BlockColors {
  constructor(
    readonly up: Color,
    readonly down: Color,
  ) {}
}

/** What a value that is not a finite number shows. */
export const MISSING = '\u2014';
export const VALUE_BAR_COLOR: Color = 0xff1685f3;

let rtlScript: RegExp | null = null;

/** Whether a text holds a character of a right-to-left script. */
export function hasRtlScript(text: string): boolean {
  rtlScript ??= /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
  return rtlScript.test(text);
}

export function unitTextDirection(unit: string | null | undefined): 'rtl' | 'ltr' {
  return unit != null && hasRtlScript(unit) ? 'rtl' : 'ltr';
}

/** A block value's text: cut to the decimals its size allows, grouped in thousands; "—" for NaN and infinities. */
export function blockNumberText(value: number): string {
  if (!Number.isFinite(value)) return MISSING;
  return toSeparateThousand(round2(String(value)));
}

export interface UnitText {
  readonly text: string;
  readonly dir: 'rtl' | 'ltr';
}

/**
 * A number followed by its unit in reading order: a right-to-left unit gets the number isolated
 * left to right, so the digits keep their order and the unit stands on the number's left.
 */
export function numberWithUnit(value: number, unit: string | null | undefined): UnitText {
  const number = blockNumberText(value);
  const u = unit ?? '';
  if (u === '') return { text: number, dir: 'ltr' };
  if (hasRtlScript(u)) return { text: `\u2066${number}\u2069 ${u}`, dir: 'rtl' };
  return { text: `${number} ${u}`, dir: 'ltr' };
}

/** The axis range around the smallest and the largest value. */
export function paddedRange(min: number, max: number): [number, number] {
  if (min !== max) {
    const pad = (max - min) * 0.08;
    return [min - pad, max + pad];
  }
  if (min === 0) return [-1, 1];
  const pad = Math.abs(min) * 0.1;
  return [min - pad, min + pad];
}

function rgbToHsl(color: Color): [number, number, number] {
  const r = ((color >>> 16) & 0xff) / 255;
  const g = ((color >>> 8) & 0xff) / 255;
  const b = (color & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return [h * 60, s, l];
}

function hslToColor(h: number, s: number, l: number): Color {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  const byte = (v: number) => Math.round((v + m) * 255);
  return ((0xff << 24) | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
}

/** `count` series colours, 137.5° apart on the colour wheel from the theme's primary hue. */
export function blockSeriesColors(primary: Color, count: number, dark: boolean): Color[] {
  const [hue] = rgbToHsl(primary);
  const colors: Color[] = [];
  for (let i = 0; i < count; i++) colors.push(hslToColor((hue + i * 137.5) % 360, 0.65, dark ? 0.62 : 0.48));
  return colors;
}

// ---- Line chart ---------------------------------------------------------------------------------

export interface LineLayout {
  /** The series with at least one point, in block order. */
  readonly series: readonly LineSeries[];
  /** The series with the most points (the first of them on a tie). */
  readonly reference: LineSeries;
  readonly last: number;
  readonly step: number;
}

export function lineLayout(series: readonly LineSeries[]): LineLayout | null {
  const kept = series.filter((s) => s.points.length > 0);
  const first = kept[0];
  if (first === undefined) return null;
  const reference = kept.reduce((best, s) => (s.points.length > best.points.length ? s : best), first);
  const last = reference.points.length - 1;
  return { series: kept, reference, last, step: Math.max(1, Math.ceil(last / 3)) };
}

/** The point of the reference series labelled at x, or null where no label stands. */
export function bottomLabelIndex(x: number, last: number, step: number): number | null {
  const r = Math.round(x);
  if (Math.abs(x - r) > 0.01 || r < 0 || r > last) return null;
  if (r === last) return r;
  return r % step === 0 && last - r >= 0.6 * step ? r : null;
}

/** How a point is dotted: a larger dot in the down colour at a fall, a small one, or none. */
export function lineDot(seriesLength: number, point: LinePoint): 'down' | 'plain' | null {
  const falls = point.delta !== null && point.delta < 0;
  if (falls) return 'down';
  return seriesLength <= 30 ? 'plain' : null;
}

// ---- Donut --------------------------------------------------------------------------------------

export interface DonutSection {
  /** The slice's place in the block, which also picks its colour. */
  readonly index: number;
  readonly percent: number;
}

/** The ring's sections: the slices above 0 %, in block order. */
export function donutSections(slices: readonly DonutSlice[]): DonutSection[] {
  const sections: DonutSection[] = [];
  slices.forEach((slice, index) => {
    if (Number.isFinite(slice.percent) && slice.percent > 0) sections.push({ index, percent: slice.percent });
  });
  return sections;
}

// ---- Bar list -----------------------------------------------------------------------------------

export type BarShape =
  | { readonly kind: 'track'; readonly fraction: number }
  | { readonly kind: 'diverging'; readonly fraction: number; readonly negative: boolean }
  | { readonly kind: 'paired'; readonly value: number; readonly baseline: number }
  | { readonly kind: 'none' };

const clamp01 = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);
const finiteAbs = (v: number | null) => (v !== null && Number.isFinite(v) ? Math.abs(v) : 0);
const ratio = (part: number, whole: number) => clamp01(whole === 0 ? 0 : part / whole);

/** The bar of every item of a list, by the list's axis; every fraction lies in 0…1. */
export function barShapes(block: Pick<BarListBlock, 'axis' | 'items'>): BarShape[] {
  const { axis, items } = block;
  let maxPercent = 0;
  let maxValue = 0;
  let maxPaired = 0;
  for (const item of items) {
    if (Number.isFinite(item.percent)) maxPercent = Math.max(maxPercent, item.percent);
    maxValue = Math.max(maxValue, finiteAbs(item.value));
    maxPaired = Math.max(maxPaired, finiteAbs(item.value), finiteAbs(item.baseline));
  }
  return items.map((item: BarItem): BarShape => {
    switch (axis) {
      case 'magnitude':
        return { kind: 'track', fraction: ratio(item.percent, maxPercent) };
      case 'absolute':
        return { kind: 'track', fraction: clamp01(item.percent / 100) };
      case 'diverging':
        return {
          kind: 'diverging',
          fraction: ratio(finiteAbs(item.value), maxValue),
          negative: item.value < 0,
        };
      case 'paired':
        return {
          kind: 'paired',
          value: ratio(finiteAbs(item.value), maxPaired),
          baseline: ratio(finiteAbs(item.baseline), maxPaired),
        };
      default:
        return { kind: 'none' };
    }
  });
}

// ---- Table, metrics, placeholders -----------------------------------------------------------------

/** Where a column's cells stand: "right" is the end side of the reading direction. */
export function alignmentOf(align: string | null, rtl: boolean): 'left' | 'right' | 'center' {
  if (align === 'center') return 'center';
  const end = align === 'right';
  return end !== rtl ? 'right' : 'left';
}

export function tableCellText(cell: string | number | null | undefined): string {
  if (cell === null || cell === undefined) return MISSING;
  return typeof cell === 'number' ? blockNumberText(cell) : cell;
}

export function metricColumns(count: number): 1 | 2 {
  return count === 1 ? 1 : 2;
}

const SKELETON_HEIGHTS: Readonly<Record<string, number>> = {
  metric_grid: 72,
  line_chart: 190,
  scatter_chart: 190,
  donut_chart: 210,
  bar_list: 120,
  table: 140,
  notice: 44,
  summary_text: 64,
};

/** A digest placeholder's height for its slot's block type. */
export function skeletonHeight(type: string): number {
  return Object.hasOwn(SKELETON_HEIGHTS, type) ? (SKELETON_HEIGHTS[type] as number) : 80;
}

/*
 * Checks the arithmetic and text helpers of block_format on plain values, without rendering
 * anything. Small builders make points, series and bar items with only the fields a case cares
 * about, and tables of cases pair inputs with exact results. The line chart cases chain two
 * helpers the way an axis would: lineLayout gives the last index and step, which then go to
 * bottomLabelIndex for one x after another. No state is shared between the tests, so they can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import type { BarItem, LinePoint } from '../../../data/api_data/assistant_blocks';
import {
  alignmentOf,
  barShapes,
  blockNumberText,
  blockSeriesColors,
  bottomLabelIndex,
  donutSections,
  lineDot,
  lineLayout,
  metricColumns,
  numberWithUnit,
  paddedRange,
  skeletonHeight,
  tableCellText,
  unitTextDirection,
} from './block_format';

const point = (value: number, delta: number | null = null): LinePoint => ({
  label: String(value),
  value,
  delta,
});
/**
 * Values simply count up from 0. A count of 0 gives a series without points, the kind lineLayout
 * drops.
 */
const series = (count: number, name = '') => ({
  name,
  points: Array.from({ length: count }, (_, i) => point(i)),
});

function labelsOf(count: number): number[] {
  const layout = lineLayout([series(count)]);
  if (!layout) throw new Error('no layout');
  const shown: number[] = [];
  // Runs to at least x = 1, so a single point, whose last index is 0, is also asked about a
  // position past its end and must get no label there.
  for (let x = 0; x <= Math.max(layout.last, 1); x++) {
    const index = bottomLabelIndex(x, layout.last, layout.step);
    if (index !== null) shown.push(index);
  }
  return shown;
}

describe('line chart layout', () => {
  // With 11 points the last index is 10 and the step is ceil(10 / 3) = 4. Index 8 is a multiple of
  // 4 but stands only 2 from the end, less than 0.6 × 4 = 2.4, so it gives way to the label of the
  // last point. With 7 points the step is 2, and index 4 stays because 2 is at least 1.2.
  it.each([
    [11, [0, 4, 10]],
    [8, [0, 3, 7]],
    [7, [0, 2, 4, 6]],
    [1, [0]],
  ])('%i points are labelled at %j', (count, expected) => {
    expect(labelsOf(count)).toEqual(expected);
  });

  it('labels nothing between whole steps, nor outside the reference series', () => {
    expect([bottomLabelIndex(2.5, 10, 4), bottomLabelIndex(-1, 10, 4), bottomLabelIndex(11, 10, 4)]).toEqual([
      null,
      null,
      null,
    ]);
    // 3.995 is 0.005 away from 4, inside the tolerance of 0.01, so a slightly inexact axis
    // position still gets its label.
    expect(bottomLabelIndex(3.995, 10, 4)).toBe(4);
  });

  it('takes the longest kept series as reference and drops empty ones', () => {
    const layout = lineLayout([series(0, 'empty'), series(5, 'a'), series(12, 'b'), series(12, 'c')]);
    expect(layout?.series.map((s) => s.name)).toEqual(['a', 'b', 'c']);
    // "b" and "c" tie at 12 points and the earlier one stays the reference, since a later series
    // must be strictly longer to replace it.
    expect([layout?.reference.name, layout?.last, layout?.step]).toEqual(['b', 11, 4]);
    expect(lineLayout([series(0)])).toBeNull();
  });

  it('dots every point of a short series, and only the falls of a long one', () => {
    const flat = Array.from({ length: 31 }, (_, i) => point(i, 1));
    const oneFall = flat.map((p, i) => (i === 17 ? point(i, -3) : p));
    expect(flat.map((p) => lineDot(31, p)).filter((d) => d !== null)).toEqual([]);
    expect(oneFall.map((p, i) => [i, lineDot(31, p)]).filter(([, d]) => d !== null)).toEqual([[17, 'down']]);
    // 30 points is the last length at which plain dots are drawn. A delta of 0 is not a fall,
    // while -0.1 already is.
    expect([lineDot(30, point(1)), lineDot(30, point(1, -0.1)), lineDot(30, point(1, 0))]).toEqual([
      'plain',
      'down',
      'plain',
    ]);
  });
});

describe('paddedRange', () => {
  // Equal ends are padded by 10% of their size, so 10 gives 9 to 11. Zero has no size to take a
  // share of and gets a fixed -1 to 1. Different ends are padded by 8% of their distance: 0 to 100
  // gains 8 on each side.
  it.each([
    [10, 10, [9, 11]],
    [-4, -4, [-4.4, -3.6]],
    [0, 0, [-1, 1]],
    [0, 100, [-8, 108]],
    [250, 250, [225, 275]],
  ])('of %d and %d is %j', (min, max, expected) => {
    const [low, high] = paddedRange(min, max);
    expect(low).toBeCloseTo(expected[0] as number, 9);
    expect(high).toBeCloseTo(expected[1] as number, 9);
  });
});

describe('numbers and units', () => {
  // Decimals are cut, not rounded: 1234.5678 ends in .56 rather than .57.
  it.each([
    [1234567.891, '1,234,567'],
    [1234.5678, '1,234.56'],
    [0.000123456, '0.0001234'],
    [-1234, '-1,234'],
    [Number.NaN, '—'],
    [Number.POSITIVE_INFINITY, '—'],
  ])('%d shows %s', (value, text) => {
    expect(blockNumberText(value)).toBe(text);
  });

  it('isolates the number before a right-to-left unit and reads left to right otherwise', () => {
    // U+2066 and U+2069 open and close a left-to-right isolate, so the digits and separators keep
    // their order inside the right-to-left line.
    expect(numberWithUnit(1500, 'تومان')).toEqual({ text: '\u20661,500\u2069 تومان', dir: 'rtl' });
    expect(numberWithUnit(1500, 'USDT')).toEqual({ text: '1,500 USDT', dir: 'ltr' });
    expect(numberWithUnit(1500, '')).toEqual({ text: '1,500', dir: 'ltr' });
    expect([unitTextDirection('تومان'), unitTextDirection('%'), unitTextDirection(null)]).toEqual([
      'rtl',
      'ltr',
      'ltr',
    ]);
  });
});

describe('donut sections', () => {
  it('draws only slices above 0 %, each keeping its own colour index', () => {
    const slices = [60, 0, 40].map((percent, i) => ({ label: `s${i}`, value: percent, percent }));
    // The third slice keeps index 2 although the second is skipped; renumbering would shift it to
    // another slice's colour.
    expect(donutSections(slices)).toEqual([
      { index: 0, percent: 60 },
      { index: 2, percent: 40 },
    ]);
    expect(donutSections([{ label: 'x', value: 1, percent: Number.NaN }])).toEqual([]);
  });

  it('gives series colours 137.5° apart, lighter in the dark theme', () => {
    const [a, b] = blockSeriesColors(0xffff0000, 2, false);
    // Only the hue of the primary is used. Pure red has hue 0, and saturation 0.65 with lightness
    // 0.48 gives channels of 202, 43 and 43, which is ca2b2b.
    expect(a?.toString(16)).toBe('ffca2b2b');
    expect(b).not.toBe(a);
    expect(blockSeriesColors(0xffff0000, 1, true)[0]).not.toBe(a);
  });
});

describe('bar fractions', () => {
  const item = (value: number, percent: number, baseline: number | null = null): BarItem => ({
    label: 'x',
    value,
    percent,
    baseline,
    unit: null,
    note: null,
  });
  const fractions = (axis: Parameters<typeof barShapes>[0]['axis'], items: BarItem[]) =>
    barShapes({ axis, items });

  // Magnitude divides by the largest percent (20 / 40), absolute by 100 with a cap at 1, diverging
  // by the largest absolute value. Paired drops the sign, so -25 against the shared maximum 100
  // gives 0.25.
  it.each([
    [
      'magnitude',
      [item(1, 20), item(1, 40)],
      [
        { kind: 'track', fraction: 0.5 },
        { kind: 'track', fraction: 1 },
      ],
    ],
    [
      'absolute',
      [item(1, 20), item(1, 140)],
      [
        { kind: 'track', fraction: 0.2 },
        { kind: 'track', fraction: 1 },
      ],
    ],
    [
      'diverging',
      [item(-50, 0), item(25, 0)],
      [
        { kind: 'diverging', fraction: 1, negative: true },
        { kind: 'diverging', fraction: 0.5, negative: false },
      ],
    ],
    [
      'paired',
      [item(50, 0, 100), item(-25, 0)],
      [
        { kind: 'paired', value: 0.5, baseline: 1 },
        { kind: 'paired', value: 0.25, baseline: 0 },
      ],
    ],
    ['timeline', [item(5, 5)], [{ kind: 'none' }]],
  ] as const)('%s', (axis, items, expected) => {
    expect(fractions(axis, [...items])).toEqual(expected);
  });

  it('is 0 when every largest value is 0, and ignores values that are not numbers', () => {
    expect(fractions('magnitude', [item(0, 0)])).toEqual([{ kind: 'track', fraction: 0 }]);
    // A value that is not a number counts as 0 in the maximum, so the 10 beside it still fills its
    // half.
    expect(fractions('diverging', [item(Number.NaN, 0), item(10, 0)])).toEqual([
      { kind: 'diverging', fraction: 0, negative: false },
      { kind: 'diverging', fraction: 1, negative: false },
    ]);
    expect(fractions('absolute', [item(1, -20)])).toEqual([{ kind: 'track', fraction: 0 }]);
  });
});

describe('tables, metrics and placeholders', () => {
  // "right" means the end of the reading direction, hence left in a right-to-left layout. The
  // match is case-sensitive, so "Right" is treated like any unknown value and stands at the start.
  it.each([
    ['right', true, 'left'],
    ['right', false, 'right'],
    ['center', true, 'center'],
    [null, true, 'right'],
    ['left', false, 'left'],
    ['Right', false, 'left'],
  ] as const)('align %s in %s right-to-left is %s', (align, rtl, side) => {
    expect(alignmentOf(align, rtl)).toBe(side);
  });

  it('shows a dash for a missing cell and a number by the block rule', () => {
    expect([
      tableCellText(undefined),
      tableCellText(null),
      tableCellText(1234567.891),
      tableCellText('a'),
    ]).toEqual(['—', '—', '1,234,567', 'a']);
  });

  it('lays one metric across the answer and others two a row', () => {
    expect([metricColumns(1), metricColumns(3), metricColumns(0)]).toEqual([1, 2, 2]);
  });

  // "toString" exists on every plain object by inheritance; looking only at own keys makes it fall
  // back to 80 instead of returning a function.
  it.each([
    ['metric_grid', 72],
    ['line_chart', 190],
    ['scatter_chart', 190],
    ['donut_chart', 210],
    ['bar_list', 120],
    ['table', 140],
    ['notice', 44],
    ['summary_text', 64],
    ['', 80],
    ['toString', 80],
  ])('a %s placeholder is %i high', (type, height) => {
    expect(skeletonHeight(type)).toBe(height);
  });
});

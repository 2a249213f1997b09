// The chart options of the line, donut and scatter blocks. Every text that reaches a tooltip is
// escaped: the labels come from the server and the chart library writes tooltips as HTML.
import { generatorKMB } from '../../../common/utils/number_format';
import type {
  DonutChartBlock,
  LineChartBlock,
  ScatterChartBlock,
  ScatterSeries,
} from '../../../data/api_data/assistant_blocks';
import { escapeHtml } from '../../../generated/message_lookup';
import type { AppChartOption } from '../../widget/charts/app_echart';
import { type Color, cssColor } from '../../widget/theme/colors';
import {
  type BlockColors,
  blockSeriesColors,
  bottomLabelIndex,
  donutSections,
  type LineLayout,
  lineDot,
  numberWithUnit,
  paddedRange,
} from './block_format';

/**
 * Theme colours passed in as plain values, so the option builders below need no hooks. The views
 * list the look among their memo dependencies, so a new look rebuilds the option.
 */
export interface BlockChartLook {
  readonly dark: boolean;
  readonly primary: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly secondaryText: Color;
  readonly border: Color;
}

/**
 * Spread first into each option. The first drawing and later updates share the same 150 ms linear
 * timing, so new data moves at the pace of the entrance.
 */
const ANIMATION = {
  animationDuration: 150,
  animationEasing: 'linear',
  animationDurationUpdate: 150,
  animationEasingUpdate: 'linear',
} as const;

/**
 * Rejects NaN and both infinities.
 */
const finite = (v: number) => Number.isFinite(v);

/**
 * Gives an axis its ends. Non-finite values are dropped first, because a single NaN would turn
 * both Math.min and Math.max into NaN: 3, NaN, 7 asks paddedRange for 3 to 7. With nothing left,
 * the fixed -1 to 1 keeps the axis from having infinite ends.
 */
function rangeOf(values: readonly number[]): [number, number] {
  const shown = values.filter(finite);
  if (shown.length === 0) return [-1, 1];
  return paddedRange(Math.min(...shown), Math.max(...shown));
}

/**
 * Returns a fresh object on each call, which the axes spread into their own label settings.
 */
function axisText(look: BlockChartLook) {
  return { color: cssColor(look.secondaryText), fontSize: 11 };
}

/** A value-axis label: the compact number, nothing at the ends of the range. */
export function axisLabel(value: number, range: readonly [number, number], showEdges: boolean): string {
  // Compares with a small tolerance instead of equality, since a tick may carry a rounding error:
  // with an upper end of 0.3, a tick at 0.30000000000000004 still counts as the edge and gives an
  // empty label. The tolerance is absolute, so it does not grow with the size of the range.
  if (!showEdges && (Math.abs(value - range[0]) < 1e-9 || Math.abs(value - range[1]) < 1e-9)) return '';
  return generatorKMB(String(value));
}

/** The tooltip of a line point: its label, then its value with the block's unit. */
export function lineTooltipHtml(label: string, value: number, unit: string): string {
  // The amount brings its own direction along with its text, while the label above it takes its
  // direction from its own letters.
  const amount = numberWithUnit(value, unit);
  return (
    `<div dir="auto" style="text-align:center">${escapeHtml(label)}</div>` +
    `<div dir="${amount.dir}" style="text-align:center">${escapeHtml(amount.text)}</div>`
  );
}

/**
 * Shared by the chart and the legend of the view, so that entry i of the result colours series i
 * in both.
 */
export function lineSeriesColors(layout: LineLayout, look: BlockChartLook): Color[] {
  return blockSeriesColors(look.primary, layout.series.length, look.dark);
}

/**
 * Builds the line chart from the layout, not from the block's own series; the block supplies just
 * the unit. Tooltips, colours and data all index layout.series, so its order must stay the same
 * for as long as the option is in use.
 */
export function lineChartOption(
  block: LineChartBlock,
  layout: LineLayout,
  colors: BlockColors,
  look: BlockChartLook,
): AppChartOption {
  const seriesColors = lineSeriesColors(layout, look);
  // One range covers the points of all series because they share a single y axis. The same pair
  // goes to the label formatter, which can then recognise the axis ends exactly as they were set.
  const yRange = rangeOf(layout.series.flatMap((s) => s.points.map((p) => p.value)));
  // The text under the x axis comes from the reference series alone; the labels of points in other
  // series are seen in their tooltips.
  const labels = layout.reference.points;
  return {
    ...ANIMATION,
    grid: { left: 44, right: 8, top: 8, bottom: 28, containLabel: false },
    tooltip: {
      trigger: 'item',
      confine: true,
      backgroundColor: cssColor(look.onSurface),
      borderWidth: 0,
      textStyle: { color: cssColor(look.surface), fontSize: 12 },
      formatter: (params: unknown) => {
        // With the 'item' trigger the library passes one object, not an array, which is what the
        // cast relies on. The point is looked up in the layout because the chart's own data holds
        // no label and may hold '-' for the value.
        const { seriesIndex, dataIndex } = params as { seriesIndex: number; dataIndex: number };
        const point = layout.series[seriesIndex]?.points[dataIndex];
        return point ? lineTooltipHtml(point.label, point.value, block.unit) : '';
      },
    },
    xAxis: {
      type: 'value',
      min: 0,
      max: Math.max(layout.last, 1),
      interval: 1,
      splitLine: { show: false },
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: {
        ...axisText(look),
        margin: 6,
        hideOverlap: false,
        showMinLabel: true,
        showMaxLabel: true,
        // Ticks stand at whole numbers, one per point position, and bottomLabelIndex decides which
        // of them carry text. An index past the reference points also gives an empty label. The
        // axis is at least 1 long, so a layout whose last is 0 still gets a range of 0 to 1.
        formatter: (x: number) => {
          const index = bottomLabelIndex(x, layout.last, layout.step);
          return index === null ? '' : (labels[index]?.label ?? '');
        },
      },
    },
    yAxis: {
      type: 'value',
      min: yRange[0],
      max: yRange[1],
      splitLine: { lineStyle: { color: cssColor(look.border), width: 1 } },
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: {
        ...axisText(look),
        margin: 6,
        showMinLabel: false,
        showMaxLabel: false,
        formatter: (v: number) => axisLabel(v, yRange, false),
      },
    },
    series: layout.series.map((s, i) => {
      // The cast holds because the colours were made for this same layout, one for each series.
      const color = cssColor(seriesColors[i] as Color);
      return {
        type: 'line' as const,
        name: s.name,
        smooth: false,
        showSymbol: true,
        symbol: 'circle',
        lineStyle: { width: 2, cap: 'round' as const, color },
        itemStyle: { color },
        data: s.points.map((p, x) => {
          // A 'down' dot is 8 wide in the down colour, a 'plain' one 5 in the line's colour, and
          // any other result gets size 0, so the point stays in the data without a marker. A
          // non-finite value becomes '-', which ECharts treats as missing; keeping its place keeps
          // dataIndex in step with the layout's points.
          const dot = lineDot(s.points.length, p);
          return {
            value: [x, finite(p.value) ? p.value : '-'],
            symbolSize: dot === 'down' ? 8 : dot === 'plain' ? 5 : 0,
            itemStyle: { color: dot === 'down' ? cssColor(colors.down) : color, borderWidth: 0 },
          };
        }),
      };
    }),
  } as AppChartOption;
}

/**
 * Each section carries the index of its slice, and name and colour are looked up through it, so
 * they stay right even if the sections skip some slices.
 */
export function donutChartOption(block: DonutChartBlock, look: BlockChartLook): AppChartOption {
  const colors = blockSeriesColors(look.primary, block.slices.length, look.dark);
  return {
    ...ANIMATION,
    series: [
      {
        type: 'pie',
        radius: [54, 78],
        center: ['50%', '50%'],
        startAngle: 90,
        padAngle: 2,
        silent: true,
        label: { show: false },
        labelLine: { show: false },
        itemStyle: { borderWidth: 0 },
        data: donutSections(block.slices).map((section) => ({
          value: section.percent,
          name: block.slices[section.index]?.label ?? '',
          itemStyle: { color: cssColor(colors[section.index] as Color) },
        })),
      },
    ],
  } as AppChartOption;
}

/**
 * Runs before colours are given out, so an empty series uses up none: with the second of three
 * series empty, the third takes the second colour. The test is on the number of points, not on
 * their values.
 */
export function keptScatterSeries(block: ScatterChartBlock): ScatterSeries[] {
  return block.series.filter((s) => s.points.length > 0);
}

/**
 * Expects the series already filtered by keptScatterSeries, since colours go by position in this
 * list and the legend counts the same list.
 */
export function scatterChartOption(series: readonly ScatterSeries[], look: BlockChartLook): AppChartOption {
  const colors = blockSeriesColors(look.primary, series.length, look.dark);
  const points = series.flatMap((s) => s.points);
  const xRange = rangeOf(points.map((p) => p.x));
  const yRange = rangeOf(points.map((p) => p.y));
  const grid = { lineStyle: { color: cssColor(look.border), width: 1 } };
  // Both axes share these settings; the range is captured per call, so each formatter blanks the
  // ends of its own axis.
  const axis = (range: [number, number]) => ({
    type: 'value' as const,
    min: range[0],
    max: range[1],
    splitLine: grid,
    axisLine: { show: false },
    axisTick: { show: false },
    axisLabel: {
      ...axisText(look),
      showMinLabel: false,
      showMaxLabel: false,
      padding: [4, 2],
      formatter: (v: number) => axisLabel(v, range, false),
    },
  });
  // A point is drawn when both of its coordinates are finite; one with x 3 and y NaN is left out
  // of the data. The series are silent, so they react to no pointer and the view lists the point
  // labels as text instead.
  return {
    ...ANIMATION,
    grid: { left: 44, right: 8, top: 8, bottom: 28, containLabel: false },
    xAxis: axis(xRange),
    yAxis: axis(yRange),
    series: series.map((s, i) => ({
      type: 'scatter' as const,
      name: s.name,
      silent: true,
      symbolSize: 9,
      itemStyle: { color: cssColor(colors[i] as Color), borderWidth: 0 },
      data: s.points.filter((p) => finite(p.x) && finite(p.y)).map((p) => [p.x, p.y]),
    })),
  } as AppChartOption;
}

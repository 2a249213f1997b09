// The options of the portfolio's charts, built from the reply lists: the wallet's value line, the
// daily profit-and-loss bars, the per-coin lines and the allocation ring. Pure functions of their
// input, so a chart is handed a new option only when its list (or the look) changes.

import { getJalaliFormatedDate } from '../../../../common/utils/jalali_date';
import { generatorKMB, tomanRound, toSeparateThousand } from '../../../../common/utils/number_format';
import type {
  DailyPortfolioEntity,
  PnlBalancesEntity,
  PnlCoins,
} from '../../../../data/api_data/portfolio_api';
import type { CoinEntity } from '../../../../data/coin';
import { escapeHtml } from '../../../../generated/message_lookup';
import { type Color, cssColor, withAlpha } from '../../../../theme_config/my_app_theme_config';
import type { AppChartOption } from '../../../widget/charts/app_echart';
import { SHARE_GRADIENTS } from '../../widget/sticky_widget';
import {
  assetPoints,
  axisBounds,
  barLabelStep,
  barPoints,
  type CoinSelection,
  coinDateStep,
  extent,
  runsOf,
} from './chart_math';

export const MASK = '****';
export const ASSET_LINE_COLOR = 0xff1685f3;
/**
 * Indexed by the colour positions of a `CoinSelection`, which run from 0 to 3 while at most four
 * coins are drawn. Raising `MAX_DRAWN_COINS` without adding colours here would draw the extra
 * coins in `CHIP_GREY`.
 */
export const COIN_COLORS: readonly Color[] = [0xfffff36e, 0xff52bdff, 0xffb949ff, 0xff3effbc];
export const CHIP_GREY = 0xff9e9e9e;
const GRID_GREY = withAlpha(0xff9e9e9e, 30);
/**
 * These two are CSS text, unlike the numeric colours above, because they go straight into the
 * tooltip's HTML.
 */
const TOOLTIP_UP = '#4caf50';
const TOOLTIP_DOWN = '#f44336';

/** The seven gradients of the allocation ring, from and to; an eighth slice starts over. */
export const SLICE_COLORS: readonly (readonly [string, string])[] = SHARE_GRADIENTS;

/**
 * `index` must be a whole number from 0 up; a negative one leaves a negative remainder, which
 * finds no entry in spite of the cast.
 */
export function sliceColor(index: number): readonly [string, string] {
  return SLICE_COLORS[index % SLICE_COLORS.length] as readonly [string, string];
}

/** What the charts take from the screen: colours, the width, the toman word and whether amounts are hidden. */
export interface ChartLook {
  /**
   * Taken by results above zero. Zero itself counts with the losses and takes `down`.
   */
  readonly up: Color;
  readonly down: Color;
  readonly onSurface: Color;
  readonly background: Color;
  /**
   * Decides how far the date labels of the asset and bar charts thin out; the coin chart goes by
   * `desktop` instead.
   */
  readonly width: number;
  /**
   * With `tablet` this picks the bar width: 18 on a desktop, 10 on a tablet, 4 when neither is
   * set.
   */
  readonly desktop: boolean;
  readonly tablet: boolean;
  readonly toman: string;
  /**
   * Hides toman amounts on the axes and in the tooltips. Percentages stay readable, including the
   * coin chart's value axis.
   */
  readonly masked: boolean;
}

/** The day of a date text as Jalali "MM/dd"; empty when the text is not a date and time. */
export function dayLabel(date: string | null): string {
  // A null or empty date gives an empty label without reaching the date formatter.
  return date ? getJalaliFormatedDate(date, 6) : '';
}

function tomanText(value: number): string {
  return toSeparateThousand(tomanRound(String(value)));
}

function lineStyle(color: Color, width: number) {
  return { color: cssColor(color), width };
}

/**
 * The common frame of the three axis charts; `valueWidth` is the room kept on the left for the
 * value labels. Callers spread the result and then spread `xAxis` and `tooltip` once more, because
 * a spread is shallow: setting a new `tooltip` alone would lose the padding, colours and pointer
 * given here.
 */
function baseOption(look: ChartLook, valueWidth: number): AppChartOption {
  const grid = { color: cssColor(GRID_GREY), type: [5, 5] as number[], width: 1 };
  return {
    animationDuration: 150,
    animationDurationUpdate: 150,
    animationEasing: 'linear',
    animationEasingUpdate: 'linear',
    grid: {
      left: valueWidth,
      right: 8,
      top: 12,
      bottom: 48,
      show: true,
      borderColor: cssColor(GRID_GREY),
      borderWidth: 1,
    },
    tooltip: {
      trigger: 'axis',
      confine: true,
      backgroundColor: cssColor(look.background),
      borderWidth: 0,
      padding: [8, 16],
      extraCssText: 'border-radius:12px;max-width:170px;white-space:normal;',
      textStyle: { color: cssColor(look.onSurface) },
      axisPointer: {
        type: 'line',
        lineStyle: { color: cssColor(withAlpha(look.onSurface, 150)), type: [5, 5], width: 1 },
      },
    },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      splitLine: { show: true, lineStyle: grid },
      axisLine: { show: false },
      axisTick: { show: false },
    },
    yAxis: {
      type: 'value',
      position: 'left',
      splitLine: { show: true, lineStyle: grid },
      axisLabel: { margin: 8 },
    },
  } as AppChartOption;
}

/**
 * Returns just the part of the x axis that depends on the data, to be spread over the base axis.
 * The labels must stand in the same order as the series data.
 */
function xLabels(labels: string[], show: (index: number) => boolean, look: ChartLook) {
  return {
    data: labels,
    axisLabel: {
      rotate: 40,
      margin: 8,
      // ECharts calls this with a category's index and draws the label when the answer is true.
      interval: (index: number) => show(index),
      color: cssColor(withAlpha(look.onSurface, 180)),
      fontSize: 10,
    },
  };
}

/**
 * Takes the place of the base option's `yAxis` as a whole, which is why the type, position and
 * split lines are repeated here.
 */
function yAxis(
  low: number,
  high: number,
  exponent: 'floor' | 'truncate',
  suffix: string,
  look: ChartLook,
  mask: boolean,
) {
  // Bounds and step are fixed here so that ECharts does not choose its own. For values from 0 to
  // 3, 'floor' gives steps of 0.5 and 'truncate' steps of 1.
  const bounds = axisBounds(low, high, exponent);
  return {
    type: 'value' as const,
    position: 'left' as const,
    min: bounds.min,
    max: bounds.max,
    interval: bounds.interval,
    splitLine: { show: true, lineStyle: { color: cssColor(GRID_GREY), type: [5, 5], width: 1 } },
    axisLabel: {
      margin: 8,
      color: cssColor(withAlpha(look.onSurface, 180)),
      fontSize: 10,
      // A masked axis shows the mask at every step, without the suffix, so the scale does not give
      // the amounts away.
      formatter: (value: number) => (mask ? MASK : `${generatorKMB(value)}${suffix}`),
    },
  };
}

/** The wallet's toman value per day, as one filled line. Null when no day has a value. */
export function assetLineOption(list: readonly PnlBalancesEntity[], look: ChartLook): AppChartOption | null {
  // Values, labels and the tooltip's lookup all go by positions in `kept`. Using `list` for one of
  // them would shift it as soon as a day without a value is dropped.
  const kept = assetPoints(list);
  if (kept.length === 0) return null;
  const values = kept.map((day) => day.r_price ?? 0);
  const [low, high] = extent(values);
  // The dates thin out by the width as the bar chart's do, so slanted labels never overlap.
  const step = barLabelStep(kept.length, look.width);
  const base = baseOption(look, 60);
  return {
    ...base,
    xAxis: {
      ...(base.xAxis as object),
      ...xLabels(
        kept.map((day) => dayLabel(day.created_at)),
        (index) => index % step === 0,
        look,
      ),
    },
    yAxis: yAxis(low, high, 'floor', '', look, look.masked),
    tooltip: {
      ...(base.tooltip as object),
      // With an axis trigger ECharts passes an array of points, and this chart has a single
      // series, so the first one is enough. A missing point becomes index -1, which finds no day
      // and gives an empty tooltip.
      formatter: (params: unknown) => {
        const index = (params as { dataIndex: number }[])[0]?.dataIndex ?? -1;
        const day = kept[index];
        if (!day) return '';
        const percent = day.r_price_diff_percentage ?? 0;
        const color = cssColor(percent > 0 ? look.up : look.down);
        const amount = look.masked ? MASK : tomanText(day.r_price ?? 0);
        // ECharts inserts this text as HTML, so the translated word is escaped. The percentage
        // goes through `tomanText` just for its rounding and separators.
        return `<span dir="ltr">${amount} ${escapeHtml(look.toman)}</span><br/><span dir="ltr" style="color:${color}">${tomanText(percent)}%</span>`;
      },
    },
    series: [
      {
        type: 'line',
        data: values,
        smooth: 0.5,
        smoothMonotone: 'x',
        lineStyle: lineStyle(ASSET_LINE_COLOR, 2),
        symbol: 'circle',
        symbolSize: 6,
        itemStyle: { color: cssColor(withAlpha(ASSET_LINE_COLOR, 150)), borderWidth: 0 },
        areaStyle: {
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: cssColor(withAlpha(ASSET_LINE_COLOR, 100)) },
              { offset: 1, color: cssColor(withAlpha(ASSET_LINE_COLOR, 0)) },
            ],
          },
        },
      },
    ],
  } as AppChartOption;
}

/** Each day's profit or loss in toman, one bar a day coloured by sign. Null when no day has a result. */
export function transactionBarOption(
  list: readonly DailyPortfolioEntity[],
  look: ChartLook,
): AppChartOption | null {
  // Days are kept by their percentage, while the bars' height is the toman result. A day with an
  // amount but a percentage of 0 or null is therefore not drawn.
  const kept = barPoints(list);
  if (kept.length === 0) return null;
  const values = kept.map((day) => day.absolute_pnl ?? 0);
  const [low, high] = extent(values);
  const step = barLabelStep(kept.length, look.width);
  const base = baseOption(look, 60);
  // `boundaryGap` is turned on over the base's false, which leaves half a category free at both
  // ends. Without it the first and last bars would sit on the edge of the grid and be cut.
  return {
    ...base,
    xAxis: {
      ...(base.xAxis as object),
      boundaryGap: true,
      ...xLabels(
        kept.map((day) => dayLabel(day.date)),
        (index) => index % step === 0,
        look,
      ),
    },
    yAxis: yAxis(low, high, 'truncate', '', look, look.masked),
    tooltip: {
      ...(base.tooltip as object),
      axisPointer: { type: 'shadow', shadowStyle: { color: 'transparent' } },
      // The text's colour follows the sign of the percentage, whereas the bar's own colour follows
      // the toman value. `dataIndex` counts within `kept`, as in the asset chart.
      formatter: (params: unknown) => {
        const index = (params as { dataIndex: number }[])[0]?.dataIndex ?? -1;
        const day = kept[index];
        if (!day) return '';
        const color = cssColor((day.percentage_pnl ?? 0) > 0 ? look.up : look.down);
        const amount = look.masked ? MASK : tomanText(day.absolute_pnl ?? 0);
        return `<span dir="ltr">${dayLabel(day.date)}</span><br/><span dir="ltr" style="color:${color}">${amount} ${escapeHtml(look.toman)}</span>`;
      },
    },
    series: [
      {
        type: 'bar',
        barWidth: look.desktop ? 18 : look.tablet ? 10 : 4,
        data: values.map((value) => ({
          value,
          itemStyle: { color: cssColor(value > 0 ? look.up : look.down), borderRadius: 0 },
        })),
      },
    ],
  } as AppChartOption;
}

/** The coin chart's input: the coins with days, and their shared date axis. */
export interface CoinChartInput {
  /**
   * The position in this list identifies a coin in the selection, so a list filtered differently
   * needs a new selection.
   */
  readonly coins: readonly PnlCoins[];
  /**
   * The category axis, oldest first when it comes from `allDatesOf`; a point's x is a position in
   * it.
   */
  readonly dates: readonly string[];
  /**
   * Must be the exact inverse of `dates`: points are placed through this map and the tooltip reads
   * the date back from `dates`.
   */
  readonly dateToIndex: ReadonlyMap<string, number>;
}

/** Each drawn coin's daily result in percent, one line per run of days without a gap. */
export function coinLineOption(
  input: CoinChartInput,
  selection: CoinSelection,
  look: ChartLook,
): AppChartOption {
  // The value range covers the drawn coins alone, so showing or hiding a coin rescales the axis.
  // With none drawn, `extent` gives 0 and 0, the step is 1 and the axis runs from -0.5 to 0.5.
  const values: number[] = [];
  for (const [position] of selection.colors) {
    for (const day of input.coins[position]?.daily_data ?? []) values.push(day.percentage_pnl ?? 0);
  }
  const [low, high] = extent(values);
  // Counts the dates of all the coins in the input, drawn or not, so the date axis stays put when
  // a chip is tapped.
  const step = coinDateStep(input.dates.length, look.desktop);
  const series: AppChartOption['series'] = [];
  // Maps a series index back to its coin's position, as a coin with gaps takes several series. If
  // coin 0 has two runs and coin 2 has one, this holds 0, 0, 2. It must grow in step with
  // `series`.
  const owners: number[] = [];
  input.coins.forEach((coin, position) => {
    const colorIndex = selection.colors.get(position);
    // Compared with undefined and not tested for truth, because colour position 0 is a valid
    // colour.
    if (colorIndex === undefined) return;
    const color = COIN_COLORS[colorIndex] ?? CHIP_GREY;
    for (const run of runsOf(coin, input.dateToIndex)) {
      owners.push(position);
      // A run of one day gets a line width of 0, which leaves its dot alone. The points are copied
      // because `Point` is a readonly pair.
      (series as unknown[]).push({
        type: 'line',
        name: coin.coin_name ?? '',
        data: run.map((point) => [point[0], point[1]]),
        smooth: 0.5,
        smoothMonotone: 'x',
        connectNulls: false,
        lineStyle: lineStyle(color, run.length > 1 ? 2 : 0),
        symbol: 'circle',
        symbolSize: 6,
        showSymbol: true,
        itemStyle: { color: cssColor(withAlpha(color, 150)), borderWidth: 0 },
      });
    }
  });
  // Percent labels are short, so 40 px on the left is enough where the toman charts keep 60.
  const base = baseOption(look, 40);
  return {
    ...base,
    xAxis: {
      ...(base.xAxis as object),
      ...xLabels(input.dates.map(dayLabel), (index) => index % step === 0, look),
    },
    yAxis: yAxis(low, high, 'floor', '%', look, false),
    tooltip: {
      ...(base.tooltip as object),
      formatter: (params: unknown) => {
        // Copied before sorting, since `sort` works in place and the array belongs to ECharts.
        // Series were added by coin position, so the tooltip lists the coins in that order.
        const points = [...(params as { seriesIndex: number; data: [number, number] }[])].sort(
          (a, b) => a.seriesIndex - b.seriesIndex,
        );
        return points
          .map((point, i) => {
            // Goes from the series to its coin through `owners`; the series index cannot be used
            // as a coin position once some coin is hidden or has more than one run.
            const position = owners[point.seriesIndex];
            const coin = position === undefined ? undefined : input.coins[position];
            const date = input.dates[point.data[0]];
            if (!coin || date === undefined) return '';
            // The cast holds because an undefined `position` leaves `coin` undefined, and that
            // case has returned just above.
            const color = COIN_COLORS[selection.colors.get(position as number) ?? 0] ?? CHIP_GREY;
            // The series carries percentages only, so the toman amount is looked up again by date;
            // the first entry with that date is taken.
            const day = coin.daily_data?.find((entry) => entry.date === date);
            const amount = look.masked ? MASK : tomanText(day?.absolute_pnl ?? 0);
            const sign = point.data[1] > 0 ? TOOLTIP_UP : TOOLTIP_DOWN;
            // The date heads the first line alone, as the points under the pointer share it.
            const head = i === 0 ? `<span dir="ltr">${dayLabel(date)}</span><br/>` : '';
            return `${head}<span style="color:${cssColor(color)}">● </span>${escapeHtml(coin.coin_name ?? '')}   <span dir="ltr" style="color:${sign}">${amount}</span>`;
          })
          .join('<br/>');
      },
    },
    series,
  } as AppChartOption;
}

/** The allocation ring; an empty list draws one whole ring in the first colour, shares summing to 0 nothing. */
export function pieOption(records: readonly CoinEntity[]): AppChartOption | null {
  // For no records any positive number would do, as a single slice fills the ring whatever its
  // value. A coin without a percentage counts as 0.
  const values = records.length === 0 ? [10] : records.map((coin) => coin.percentage ?? 0);
  const sum = values.reduce((total, value) => total + value, 0);
  if (sum <= 0) return null;
  // The gap between slices is left out for a single slice, which would otherwise show a cut in the
  // ring. `silent` keeps the ring from reacting to the pointer.
  return {
    animationDuration: 150,
    animationDurationUpdate: 150,
    animationEasing: 'linear',
    series: [
      {
        type: 'pie',
        radius: [65, 80],
        startAngle: 90,
        padAngle: values.length > 1 ? 1 : 0,
        silent: true,
        label: { show: false },
        labelLine: { show: false },
        data: values.map((value, index) => {
          // Colours go by position in `records`, so a coin's colour changes when the order does.
          // The gradient runs from left to right across the slice.
          const [from, to] = sliceColor(index);
          return {
            value,
            itemStyle: {
              color: {
                type: 'linear',
                x: 0,
                y: 0,
                x2: 1,
                y2: 0,
                colorStops: [
                  { offset: 0, color: from },
                  { offset: 1, color: to },
                ],
              },
            },
          };
        }),
      },
    ],
  } as AppChartOption;
}

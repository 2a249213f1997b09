// The kit's chart view over echarts: one chart instance for the element's life, sized to its box
// by a resize observer, given a new option only when the option itself changes, disposed on
// unmount. Only the chart kinds and parts the app draws are registered, so a chunk that imports
// this file carries no more of the library than it needs.

import type { BarSeriesOption, LineSeriesOption, PieSeriesOption, ScatterSeriesOption } from 'echarts/charts';
import { BarChart, LineChart, PieChart, ScatterChart } from 'echarts/charts';
import type { GridComponentOption, TooltipComponentOption } from 'echarts/components';
import { GridComponent, TooltipComponent } from 'echarts/components';
import { type ComposeOption, init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { useChartInstance } from './use_chart_instance';

use([LineChart, BarChart, PieChart, ScatterChart, GridComponent, TooltipComponent, SVGRenderer]);

export type AppChartOption = ComposeOption<
  | LineSeriesOption
  | BarSeriesOption
  | PieSeriesOption
  | ScatterSeriesOption
  | GridComponentOption
  | TooltipComponentOption
>;

export interface AppEChartProps {
  option: AppChartOption;
  /** The chart's accessible name. */
  label: string;
  style?: CSSProperties;
  className?: string;
}

export function AppEChart({ option, label, style, className }: AppEChartProps): ReactNode {
  const box = useRef<HTMLDivElement | null>(null);
  const chart = useChartInstance(box, (element) => init(element, null, { renderer: 'svg' }));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the chart's ref is stable
  useEffect(() => {
    chart.current?.setOption(option, { notMerge: true });
  }, [option]);

  return (
    <div
      ref={box}
      role="img"
      aria-label={label}
      dir="ltr"
      className={className}
      style={{ inlineSize: '100%', blockSize: '100%', minBlockSize: 0, ...style }}
    />
  );
}

// The kit's chart view over echarts: one chart instance for the element's life, sized to its box
// by a resize observer, given a new option only when the option itself changes, disposed on
// unmount. Only the chart kinds and parts the app draws are registered, so a chunk that imports
// this file carries no more of the library than it needs.

import type { BarSeriesOption, LineSeriesOption, PieSeriesOption } from 'echarts/charts';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import type { GridComponentOption, TooltipComponentOption } from 'echarts/components';
import { GridComponent, TooltipComponent } from 'echarts/components';
import { type ComposeOption, type ECharts, init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';

use([LineChart, BarChart, PieChart, GridComponent, TooltipComponent, SVGRenderer]);

export type AppChartOption = ComposeOption<
  LineSeriesOption | BarSeriesOption | PieSeriesOption | GridComponentOption | TooltipComponentOption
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
  const chart = useRef<ECharts | null>(null);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const instance = init(element, null, { renderer: 'svg' });
    chart.current = instance;
    const observer =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => instance.resize());
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      instance.dispose();
      chart.current = null;
    };
  }, []);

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

// The parts of echarts the depth chart and the market map draw with, registered once; imported only
// by their lazy chunks.
import type { LineSeriesOption, TreemapSeriesOption } from 'echarts/charts';
import { LineChart, TreemapChart } from 'echarts/charts';
import type { GridComponentOption, MarkLineComponentOption } from 'echarts/components';
import { GridComponent, MarkLineComponent } from 'echarts/components';
import { type ComposeOption, type ECharts, init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

use([LineChart, TreemapChart, GridComponent, MarkLineComponent, SVGRenderer]);

export type ChartOption = ComposeOption<
  LineSeriesOption | TreemapSeriesOption | GridComponentOption | MarkLineComponentOption
>;

export function initChart(element: HTMLElement): ECharts {
  return init(element, null, { renderer: 'svg' });
}

export type { ECharts };

// The one place a block of an answer becomes its view.
import type { ReactNode } from 'react';
import {
  type AssistantBlock,
  BarListBlock,
  DonutChartBlock,
  LineChartBlock,
  MetricGridBlock,
  NoticeBlock,
  ScatterChartBlock,
  SummaryTextBlock,
  TableBlock,
} from '../../../data/api_data/assistant_blocks';
import { MarkdownLiteView } from '../widgets/markdown_lite';
import { BarListView } from './bar_list_view';
import type { BlockColors } from './block_format';
import { BlockTableView } from './block_table_view';
import { DonutChartView, LineChartView, ScatterChartView } from './chart_views';
import { MetricGridView } from './metric_grid_view';
import { NoticeView } from './notice_view';

/**
 * Matching goes by class through instanceof, so a block has to be an instance of one of the
 * imported classes; a plain object with the same fields falls through to null. The classes are
 * tested one after another and the first match decides. Only the metric grid, line chart and bar
 * list views are handed the up and down colours.
 */
export function AssistantBlockView({
  block,
  colors,
}: {
  block: AssistantBlock;
  colors: BlockColors;
}): ReactNode {
  if (block instanceof SummaryTextBlock) return <MarkdownLiteView text={block.text} />;
  if (block instanceof MetricGridBlock) return <MetricGridView block={block} colors={colors} />;
  if (block instanceof TableBlock) return <BlockTableView block={block} />;
  if (block instanceof NoticeBlock) return <NoticeView block={block} />;
  if (block instanceof LineChartBlock) return <LineChartView block={block} colors={colors} />;
  if (block instanceof DonutChartBlock) return <DonutChartView block={block} />;
  if (block instanceof BarListBlock) return <BarListView block={block} colors={colors} />;
  if (block instanceof ScatterChartBlock) return <ScatterChartView block={block} />;
  // Follow-up questions and unknown blocks end here and take no space. A new block class also
  // draws nothing until it gets a line above.
  return null;
}

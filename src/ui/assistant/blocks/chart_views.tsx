// The line, donut and scatter blocks, drawn by the kit's chart view; their legends, totals,
// captions and point lists are plain elements.
import { Clock } from 'lucide-react';
import { type ReactNode, useMemo } from 'react';
import { getJalaliFormatedDate } from '../../../common/utils/jalali_date';
import type {
  DonutChartBlock,
  LineChartBlock,
  ScatterChartBlock,
} from '../../../data/api_data/assistant_blocks';
import { AppEChart } from '../../widget/charts/app_echart';
import { type Color, cssColor } from '../../widget/theme/colors';
import { BlockCard, BlockLegend, UnitValue, useBlockChartLook, useStableBlock } from './block_card';
import {
  type BlockColors,
  blockNumberText,
  blockSeriesColors,
  lineLayout,
  numberWithUnit,
} from './block_format';
import styles from './blocks.module.css';
import {
  donutChartOption,
  keptScatterSeries,
  lineChartOption,
  lineSeriesColors,
  scatterChartOption,
} from './chart_options';

/**
 * Draws nothing, not even an empty card, when lineLayout returns null. That check comes after the
 * hooks because React needs the same hooks to run on every render.
 */
export function LineChartView(props: { block: LineChartBlock; colors: BlockColors }): ReactNode {
  // The memos below compare their inputs by reference, so they save work just as long as the block
  // and the colours keep their identity between renders.
  const block = useStableBlock(props.block);
  const colors = useStableBlock(props.colors);
  const look = useBlockChartLook();
  // The option, the legend and the fallback label all read this one layout, which keeps them on
  // the same series in the same order.
  const layout = useMemo(() => lineLayout(block.series), [block.series]);
  // The look is a dependency because colours are written into the option as finished strings;
  // without it a theme change would leave the old ones in the chart.
  const option = useMemo(
    () => (layout === null ? null : lineChartOption(block, layout, colors, look)),
    [block, layout, colors, look],
  );
  if (layout === null || option === null) return null;
  // Comes from the same function the option uses, so a legend entry matches its line. The legend
  // itself appears from two series on.
  const seriesColors = lineSeriesColors(layout, look);
  return (
    <BlockCard
      title={block.title}
      trailing={
        block.unit === '' ? undefined : (
          <span className={styles.small} dir="auto">
            {block.unit}
          </span>
        )
      }
    >
      <AppEChart
        option={option}
        label={block.title || layout.series.map((s) => s.name).join(', ')}
        style={{ blockSize: 180 }}
      />
      {layout.series.length >= 2 && (
        <>
          <div className={styles.gap10} />
          <BlockLegend entries={layout.series.map((s, i) => [seriesColors[i] as Color, s.name] as const)} />
        </>
      )}
    </BlockCard>
  );
}

/**
 * The ring with the total in its hole can be missing, but the list under it still has a row for
 * each slice, including those of zero percent.
 */
export function DonutChartView(props: { block: DonutChartBlock }): ReactNode {
  const block = useStableBlock(props.block);
  const look = useBlockChartLook();
  const option = useMemo(() => donutChartOption(block, look), [block, look]);
  // Must stay the same call as in donutChartOption: the ring and the row dots both pick a colour
  // by the slice's position among all slices, drawn or not.
  const colors = blockSeriesColors(look.primary, block.slices.length, look.dark);
  // One slice above zero is enough to draw the ring. Slices of 0 and 0 percent leave it out, total
  // included, and show two rows alone; a NaN percent does not count as above zero.
  const drawn = block.slices.some((slice) => slice.percent > 0);
  // The empty string stands for no date and hides the clock row at the end of the card.
  const valuation = block.valuationAt === null ? '' : getJalaliFormatedDate(block.valuationAt, 2, true);
  return (
    <BlockCard title={block.title}>
      {drawn && (
        <div className={styles.plot} style={{ blockSize: 170 }}>
          <AppEChart
            option={option}
            label={block.title || block.slices.map((slice) => slice.label).join(', ')}
          />
          <div className={styles.donutHole}>
            <span className={styles.donutTotal} dir="ltr">
              {blockNumberText(block.totalValue)}
            </span>
            {block.unit !== '' && <span className={`${styles.small} ${styles.secondary}`}>{block.unit}</span>}
          </div>
        </div>
      )}
      <div className={styles.gap8} />
      <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {block.slices.map((slice, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: slices are positional
          <li key={i} className={styles.sliceRow}>
            <span
              className={styles.sliceDot}
              style={{ background: cssColor(colors[i] as Color) }}
              aria-hidden="true"
            />
            <span className={styles.sliceLabel} dir="auto">
              {slice.label}
            </span>
            <span className={styles.bold} dir="ltr">
              {`${blockNumberText(slice.percent)}%`}
            </span>
            <UnitValue
              value={numberWithUnit(slice.value, block.unit)}
              className={`${styles.small} ${styles.secondary}`}
            />
          </li>
        ))}
      </ul>
      {valuation !== '' && (
        <div className={styles.valuation}>
          <Clock data-key="donut-valuation-time" size={14} aria-hidden="true" />
          <span dir="ltr">{valuation}</span>
        </div>
      )}
    </BlockCard>
  );
}

/** "X: unit - Y: unit" for the units given; empty without either. */
export function scatterCaption(xUnit: string, yUnit: string): string {
  // Units are collected first so that the separator appears just between two of them: "kg" and ""
  // give "X: kg", while "kg" and "cm" give "X: kg - Y: cm".
  const parts: string[] = [];
  if (xUnit !== '') parts.push(`X: ${xUnit}`);
  if (yUnit !== '') parts.push(`Y: ${yUnit}`);
  return parts.join(' - ');
}

/**
 * Like the line view, runs its hooks before it may return null, here when no series has a point.
 */
export function ScatterChartView(props: { block: ScatterChartBlock }): ReactNode {
  const block = useStableBlock(props.block);
  const look = useBlockChartLook();
  // The filter returns a new array on each call, so without this memo the option below would be
  // rebuilt on every render.
  const series = useMemo(() => keptScatterSeries(block), [block]);
  const option = useMemo(() => scatterChartOption(series, look), [series, look]);
  if (series.length === 0) return null;
  // Uses the length of the filtered list, as scatterChartOption does, so legend and dots agree.
  const colors = blockSeriesColors(look.primary, series.length, look.dark);
  const caption = scatterCaption(block.xUnit, block.yUnit);
  // Gathers the labelled points series by series, since the silent chart shows no tooltip to read
  // them from. Just null counts as unlabelled; an empty label still gets its row with the
  // coordinates.
  const labelled = series.flatMap((s) => s.points.filter((p) => p.label !== null));
  return (
    <BlockCard title={block.title}>
      <AppEChart
        option={option}
        label={block.title || series.map((s) => s.name).join(', ')}
        style={{ blockSize: 200 }}
      />
      {caption !== '' && (
        <p className={styles.caption} dir="ltr" style={{ marginBlockEnd: 0 }}>
          {caption}
        </p>
      )}
      {series.length >= 2 && (
        <>
          <div className={styles.gap8} />
          <BlockLegend entries={series.map((s, i) => [colors[i] as Color, s.name] as const)} />
        </>
      )}
      {labelled.length > 0 && (
        <ul className={styles.scatterLines}>
          {labelled.map((p, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: points are positional
            <li key={i} dir="auto">
              {`${p.label} (${blockNumberText(p.x)}, ${blockNumberText(p.y)})`}
            </li>
          ))}
        </ul>
      )}
    </BlockCard>
  );
}

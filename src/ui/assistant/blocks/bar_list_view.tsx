// A list of labelled values with a bar each, scaled by the list's axis. A diverging bar is always
// drawn left to right: falls on the left of the centre, rises on the right.
import type { ReactNode } from 'react';
import type { BarListBlock } from '../../../data/api_data/assistant_blocks';
import { type Color, cssColor } from '../../widget/theme/colors';
import { useThemeExtension } from '../../widget/theme/theme_extensions';
import { BlockCard, BlockLegend, UnitValue } from './block_card';
import { type BarShape, type BlockColors, barShapes, numberWithUnit, VALUE_BAR_COLOR } from './block_format';
import styles from './blocks.module.css';

/**
 * Expects a fraction already held within 0…1 by barShapes, as nothing is clamped here: 0.5 becomes
 * "50%".
 */
const percent = (fraction: number) => `${fraction * 100}%`;

function Track({ fraction, color }: { fraction: number; color: Color }): ReactNode {
  return (
    <div className={styles.track} data-fraction={fraction}>
      <div
        className={styles.trackFill}
        style={{ inlineSize: percent(fraction), background: cssColor(color) }}
      />
    </div>
  );
}

/**
 * The fraction comes without its sign and `negative` picks the half to fill. Both halves are
 * rendered even when one is empty, which keeps the centre mark between them. `data-fraction` puts
 * the sign back: with values -50 and 25 the tracks carry -1 and 0.5, and the second fills 50% of
 * its right half.
 */
function DivergingTrack({
  fraction,
  negative,
  colors,
}: {
  fraction: number;
  negative: boolean;
  colors: BlockColors;
}): ReactNode {
  return (
    <div
      className={`${styles.track} ${styles.diverging}`}
      dir="ltr"
      data-fraction={negative ? -fraction : fraction}
    >
      <div className={styles.half}>
        {negative && (
          <div
            className={styles.halfFillLeft}
            data-side="down"
            style={{ width: percent(fraction), background: cssColor(colors.down) }}
          />
        )}
      </div>
      <div className={styles.centreMark} />
      <div className={styles.half}>
        {!negative && (
          <div
            className={styles.halfFillRight}
            data-side="up"
            style={{ width: percent(fraction), background: cssColor(colors.up) }}
          />
        )}
      </div>
    </div>
  );
}

function Bar({
  shape,
  colors,
  secondary,
}: {
  shape: BarShape;
  colors: BlockColors;
  secondary: Color;
}): ReactNode {
  switch (shape.kind) {
    case 'track':
      return <Track fraction={shape.fraction} color={VALUE_BAR_COLOR} />;
    case 'diverging':
      return <DivergingTrack fraction={shape.fraction} negative={shape.negative} colors={colors} />;
    case 'paired':
      // Both fractions share one maximum taken over the values and baselines of the whole list, so
      // the two tracks can be compared: value 50 against baseline 100 gives 0.5 and 1. A null
      // baseline has fraction 0 and still draws its empty track, while BarListView leaves out the
      // baseline text.
      return (
        <>
          <Track fraction={shape.value} color={VALUE_BAR_COLOR} />
          <div className={styles.pairGap} />
          <Track fraction={shape.baseline} color={secondary} />
        </>
      );
    case 'none':
      // An axis that barShapes has no case for, such as "timeline", leaves the item with its
      // label, value and note but no bar.
      return null;
  }
}

export function BarListView({ block, colors }: { block: BarListBlock; colors: BlockColors }): ReactNode {
  const secondary = useThemeExtension().textColorSecondary;
  // Computed once for the whole list, because a fraction can depend on the largest entry of all
  // the items. The result holds one shape per item in the same order, which is what lets
  // `shapes[i]` be read by item index below.
  const shapes = barShapes(block);
  const legend: [Color, string][] = [];
  if (block.axis === 'paired') {
    // A null or empty label adds no entry, and with no entries the legend and its gap are left
    // out. The two colours must stay the ones Bar paints the value and baseline tracks with, or
    // the legend would point to the wrong track.
    if (block.valueLabel) legend.push([VALUE_BAR_COLOR, block.valueLabel]);
    if (block.baselineLabel) legend.push([secondary, block.baselineLabel]);
  }
  return (
    <BlockCard title={block.title}>
      {legend.length > 0 && (
        <>
          <BlockLegend entries={legend} />
          <div className={styles.gap10} />
        </>
      )}
      {block.items.map((item, i) => {
        // Only null or undefined falls back to the block's unit. An item with an empty string as
        // its unit shows a bare number even when the block has one.
        const unit = item.unit ?? block.unit;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: items are positional
          <div key={i} className={styles.barItem} data-bar-item="">
            <div className={styles.barRow}>
              <span className={styles.barLabel} dir="auto">
                {item.label}
              </span>
              <UnitValue value={numberWithUnit(item.value, unit)} className={styles.bold} />
            </div>
            {item.note && (
              <span className={`${styles.small} ${styles.secondary}`} dir="auto">
                {item.note}
              </span>
            )}
            <Bar shape={shapes[i] as BarShape} colors={colors} secondary={secondary} />
            {block.axis === 'paired' && item.baseline !== null && (
              <UnitValue value={numberWithUnit(item.baseline, unit)} className={styles.baselineText} />
            )}
          </div>
        );
      })}
    </BlockCard>
  );
}

// Key figures as tiles, one or two a row, each with its trend icon and a value that shrinks to fit.
import { ArrowDown, ArrowUp, Minus } from 'lucide-react';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import type { MetricGridBlock, MetricTile } from '../../../data/api_data/assistant_blocks';
import { cssColor } from '../../widget/theme/colors';
import { useThemeExtension } from '../../widget/theme/theme_extensions';
import { type BlockColors, blockNumberText, metricColumns, unitTextDirection } from './block_format';
import styles from './blocks.module.css';

/** Scales its content down (never up) to the width it is given. */
function FitWidth({ children }: { children: ReactNode }): ReactNode {
  // The outer box has the width that is available; the inner one holds the content whose own width
  // is measured.
  const outer = useRef<HTMLDivElement | null>(null);
  const inner = useRef<HTMLDivElement | null>(null);
  // A layout effect runs before the browser paints, so the overflowing size is not seen first. It
  // has no dependency list on purpose: new children can change the needed width while the box
  // keeps its size, which the observer on the box would not report.
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    const scaleToFit = () => {
      content.style.transform = '';
      const available = box.clientWidth;
      const needed = content.scrollWidth;
      // With 120px available and 160px needed the scale is 0.75. Content that fits gets 1, which
      // clears both styles, so a value that becomes shorter returns to full size.
      const scale = needed > available && needed > 0 ? available / needed : 1;
      content.style.transform = scale < 1 ? `scale(${scale})` : '';
      // A transform changes the painting but not the layout, so the box would keep its full
      // height. At a scale of 0.75, content 24px high sets the box to 18px.
      box.style.blockSize = scale < 1 ? `${content.offsetHeight * scale}px` : '';
    };
    scaleToFit();
    // Without ResizeObserver the content is still fitted after each render, but not when the box
    // alone changes its width.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(scaleToFit);
    observer.observe(box);
    // React runs this before the next effect and on unmount, so observers do not pile up as
    // renders repeat.
    return () => observer.disconnect();
  });
  return (
    <div ref={outer} className={styles.fit}>
      <div ref={inner} className={styles.fitInner} style={{ transformOrigin: 'top var(--fit-start, right)' }}>
        {children}
      </div>
    </div>
  );
}

function DirectionIcon({ tile, colors }: { tile: MetricTile; colors: BlockColors }): ReactNode {
  // Just the flat icon needs the theme, but a hook may not sit inside a switch branch.
  const theme = useThemeExtension();
  switch (tile.direction) {
    case 'up':
      return <ArrowUp data-key="metric-dir-up" size={16} color={cssColor(colors.up)} aria-hidden="true" />;
    case 'down':
      return (
        <ArrowDown data-key="metric-dir-down" size={16} color={cssColor(colors.down)} aria-hidden="true" />
      );
    case 'flat':
      return (
        <Minus
          data-key="metric-dir-flat"
          size={16}
          color={cssColor(theme.textColorSecondary)}
          aria-hidden="true"
        />
      );
    // A tile with any other direction shows its label and value without an icon.
    default:
      return null;
  }
}

function MetricTileView({ tile, colors }: { tile: MetricTile; colors: BlockColors }): ReactNode {
  // Turns a missing unit into an empty one, so a single test below covers both.
  const unit = tile.unit ?? '';
  // Decides the --fit-start property, which FitWidth reads as its transform origin: a shrunk value
  // stays against the edge where the reading direction begins instead of drifting away from it.
  const rtl = useThemeExtension().isRtl;
  return (
    <div className={styles.metricTile} data-metric-tile="">
      <div className={styles.metricTop}>
        <p className={styles.metricLabel} dir="auto">
          {tile.label}
        </p>
        <DirectionIcon tile={tile} colors={colors} />
      </div>
      <div style={{ ['--fit-start' as string]: rtl ? 'right' : 'left' }}>
        <FitWidth>
          <span className={styles.valueLine} dir={unitTextDirection(unit)}>
            <span className={styles.valueNumber} dir="ltr">
              {blockNumberText(tile.value)}
            </span>
            {unit !== '' && <span className={`${styles.small} ${styles.secondary}`}>{unit}</span>}
          </span>
        </FitWidth>
      </div>
    </div>
  );
}

export function MetricGridView({
  block,
  colors,
}: {
  block: MetricGridBlock;
  colors: BlockColors;
}): ReactNode {
  const columns = metricColumns(block.metrics.length);
  if (block.metrics.length === 0) return null;
  // Two tiles share a row with 8px left over between them: in a row 328px wide each gets 160px.
  const width = columns === 1 ? '100%' : 'calc((100% - 8px) / 2)';
  return (
    <div className={styles.metrics}>
      {block.metrics.map((tile, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tiles are positional
        <div key={i} style={{ inlineSize: width, display: 'flex' }}>
          <div style={{ inlineSize: '100%' }}>
            <MetricTileView tile={tile} colors={colors} />
          </div>
        </div>
      ))}
    </div>
  );
}

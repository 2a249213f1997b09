// The card frame of the table, bar-list and chart blocks, their legend row, and the look the chart
// blocks draw in.
import { dequal } from 'dequal';
import { type ReactNode, useMemo, useRef } from 'react';
import { type Color, cssColor } from '../../widget/theme/colors';
import { useThemeExtension } from '../../widget/theme/theme_extensions';
import type { UnitText } from './block_format';
import styles from './blocks.module.css';
import type { BlockChartLook } from './chart_options';

export function BlockCard({
  title,
  trailing,
  children,
}: {
  title: string;
  trailing?: ReactNode;
  children: ReactNode;
}): ReactNode {
  const hasTitleRow = title !== '' || trailing !== undefined;
  return (
    <section className={styles.card} aria-label={title === '' ? undefined : title}>
      {hasTitleRow && (
        <div className={styles.cardTitleRow}>
          <p className={styles.cardTitle} dir="auto">
            {title}
          </p>
          {trailing}
        </div>
      )}
      {children}
    </section>
  );
}

export function BlockLegend({ entries }: { entries: readonly (readonly [Color, string])[] }): ReactNode {
  return (
    <ul className={styles.legend} style={{ margin: 0, padding: 0, listStyle: 'none' }}>
      {entries.map(([color, label], i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries are positional and may repeat labels
        <li key={i} className={styles.legendEntry}>
          <span className={styles.legendDot} style={{ background: cssColor(color) }} aria-hidden="true" />
          <span dir="auto">{label}</span>
        </li>
      ))}
    </ul>
  );
}

/** A number with its unit, in the direction the unit asks for. */
export function UnitValue({ value, className }: { value: UnitText; className?: string }): ReactNode {
  return (
    <span dir={value.dir} className={className}>
      {value.text}
    </span>
  );
}

export function useBlockChartLook(): BlockChartLook {
  const theme = useThemeExtension();
  const { colorScheme, isDarkMode, textColorSecondary, borderColor } = theme;
  return useMemo(
    () => ({
      dark: isDarkMode,
      primary: colorScheme.primary,
      surface: colorScheme.surface,
      onSurface: colorScheme.onSurface,
      secondaryText: textColorSecondary,
      border: borderColor,
    }),
    [isDarkMode, colorScheme, textColorSecondary, borderColor],
  );
}

/** The block as first seen while later ones are equal to it, so an equal block draws nothing new. */
export function useStableBlock<B>(block: B): B {
  const kept = useRef(block);
  if (kept.current !== block && !dequal(kept.current, block)) kept.current = block;
  return kept.current;
}

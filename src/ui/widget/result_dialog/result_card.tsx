// The card shared by the success, error and trade-result dialogs, with its two corner decorations
// pinned to the top start corner (top-right in Persian, top-left in English).
import type { CSSProperties, ReactNode } from 'react';
import { AppDirectionalWidget } from '../responsive/responsive';
import { type Color, cssColor, STATUS_GREEN, STATUS_RED, withAlpha } from '../theme/colors';
import styles from './result_dialog.module.css';
import { TopRightCornerPainter } from './top_right_corner_painter';

export const SUCCESS_ACCENT: Color = STATUS_GREEN;
export const ERROR_ACCENT: Color = STATUS_RED;

export function ResultCard({
  accent,
  children,
  minWidth,
  label,
}: {
  accent: Color;
  children: ReactNode;
  /** The card's least width; half the space it is given when absent. */
  minWidth?: number;
  label?: string;
}): ReactNode {
  const glow = {
    background: `linear-gradient(to bottom left, ${cssColor(withAlpha(accent, 77))} 5%, transparent 45%)`,
  } as CSSProperties;
  return (
    <div className={styles.resultFrame}>
      <section
        className={styles.resultCard}
        style={minWidth === undefined ? undefined : { minInlineSize: minWidth }}
        aria-label={label}
        data-accent={cssColor(accent)}
      >
        <div className={styles.decorations} aria-hidden="true">
          <AppDirectionalWidget>
            <span className={styles.decorationBox}>
              <span className={styles.glow} style={glow} />
              <span className={styles.painter}>
                <TopRightCornerPainter color={accent} />
              </span>
            </span>
          </AppDirectionalWidget>
        </div>
        <div className={styles.resultBody}>{children}</div>
      </section>
    </div>
  );
}

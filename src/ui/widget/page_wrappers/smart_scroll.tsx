// A column that scrolls when it does not fit: limited to a largest width and height, optionally
// centred in the space it is given. Scrolling stops at the edges (no overscroll chaining or bounce).
import type { ReactNode } from 'react';
import styles from './page_wrappers.module.css';

export interface SmartScrollProps {
  children: ReactNode;
  /** The largest width in CSS pixels; unlimited when absent. */
  maxWidth?: number;
  /** The largest height in CSS pixels; unlimited (the space given) when absent. */
  maxHeight?: number;
  /** The gap between children in CSS pixels. */
  spacing?: number;
  /** Centre the block in the available space. */
  center: boolean;
}

export function SmartScroll({
  children,
  maxWidth,
  maxHeight,
  spacing = 0,
  center,
}: SmartScrollProps): ReactNode {
  const box = (
    <div
      className={styles.smartScroll}
      data-center={center ? 'true' : 'false'}
      style={{
        maxInlineSize: maxWidth !== undefined ? `${Math.max(0, maxWidth)}px` : undefined,
        maxBlockSize: maxHeight !== undefined ? `min(100%, ${Math.max(0, maxHeight)}px)` : undefined,
      }}
    >
      <div className={styles.smartScrollColumn} style={{ gap: `${Math.max(0, spacing)}px` }}>
        {children}
      </div>
    </div>
  );
  return center ? <div className={styles.smartScrollCentre}>{box}</div> : box;
}

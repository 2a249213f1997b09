// The frames a modal view sits in, apart from the dialog page so that openers can wrap a view
// without loading the dialog parts.
import type { ReactNode } from 'react';
import styles from './dialog.module.css';

/** The view limited to 440 wide when `compact` (phones) and 600 otherwise, inside the safe area. */
export function dialogRouteChild(view: ReactNode, compact: boolean): ReactNode {
  return <div className={compact ? `${styles.routeChild} ${styles.compact}` : styles.routeChild}>{view}</div>;
}

/** The card a bottom sheet becomes on a desktop: 30 margin, background colour, radius 16. */
export function desktopSheetCard(view: ReactNode): ReactNode {
  return <div className={styles.desktopCard}>{view}</div>;
}

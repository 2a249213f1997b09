// The thin rule between sections. A module of its own, so that a bar drawing only the rule doesn't
// load every card.
import type { ReactNode } from 'react';
import styles from './app_divider.module.css';

export function AppDivider({ verticalPadding = 0 }: { verticalPadding?: number }): ReactNode {
  return (
    <div style={{ paddingBlock: verticalPadding }}>
      <div className={styles.divider} />
    </div>
  );
}

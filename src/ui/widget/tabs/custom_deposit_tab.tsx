// The tab chip of the deposit and withdrawal pages, also borrowed by other switches: a one-line
// label that shrinks to fit, filled blue with white text when selected, else transparent.
import type { ReactNode } from 'react';
import { FitWidth } from '../layout_extra/fit_width';
import styles from './custom_deposit_tab.module.css';

export interface CustomDepositTabProps {
  readonly label: string;
  readonly isSelected: boolean;
}

export function CustomDepositTab({ label, isSelected }: CustomDepositTabProps): ReactNode {
  return (
    <span className={isSelected ? `${styles.chip} ${styles.selected}` : styles.chip}>
      <FitWidth className={styles.label}>{label}</FitWidth>
    </span>
  );
}

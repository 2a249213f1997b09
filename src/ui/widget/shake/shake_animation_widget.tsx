// An endless attention wobble for status icons: a small elastic slide and a slight grow, forward
// and back, on a layer of its own.
import type { CSSProperties, ReactNode } from 'react';
import styles from './shake.module.css';

export interface ShakeAnimationWidgetProps {
  children: ReactNode;
  /** Length of one swing; 500 in most uses. */
  milliseconds: number;
}

export function ShakeAnimationWidget({ children, milliseconds }: ShakeAnimationWidgetProps): ReactNode {
  const style = { ['--wobble-ms' as string]: `${milliseconds}ms` } as CSSProperties;
  return (
    <span className={styles.wobble} style={style} data-testid="shake-animation">
      {children}
    </span>
  );
}

// The two-column body of the tracking pages: from desktop width the main and side parts sit side by
// side in the desktop card frame, equally wide and equally tall, with an optional part below; on
// narrower screens the main part is followed by the part below. The body is limited to 760 px except
// on a desktop.
import type { CSSProperties, ReactNode } from 'react';
import { useScreenClass } from '../responsive/screen_class';
import styles from './deposit_tracking.module.css';

export const DEPOSIT_TRACKING_MAX_WIDTH = 760;

/** The body's width limit: at most 760 logical pixels, none on a desktop. */
export function depositTrackingBodyConstraints(isDesktop: boolean): CSSProperties {
  return isDesktop ? { maxInlineSize: 'none' } : { maxInlineSize: DEPOSIT_TRACKING_MAX_WIDTH };
}

/** The desktop card frame: radius 14, the card colour, 14 of inner space. */
export function DepositTrackingCard({
  children,
  className,
}: {
  children: ReactNode;
  className?: string;
}): ReactNode {
  return (
    <div className={[styles.card, className ?? ''].join(' ').trim()} data-desktop-card="">
      {children}
    </div>
  );
}

export interface DepositTrackingBodyProps {
  readonly main: ReactNode;
  readonly side: ReactNode;
  readonly below?: ReactNode;
}

export function DepositTrackingBody({ main, side, below }: DepositTrackingBodyProps): ReactNode {
  const desktop = useScreenClass().isDesktop;
  if (!desktop) {
    return (
      <div className={styles.column}>
        {main}
        {below}
      </div>
    );
  }
  return (
    <div className={styles.column}>
      <div className={styles.pair}>
        <DepositTrackingCard>{main}</DepositTrackingCard>
        <DepositTrackingCard>{side}</DepositTrackingCard>
      </div>
      {below}
    </div>
  );
}

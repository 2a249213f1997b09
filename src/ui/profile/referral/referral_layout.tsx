// The arrangement of a referral frame's cards for phones and wide screens, and the one row layout of
// the friends and rewards entries.
import type { ReactNode } from 'react';
import { AppTextPrice, RoundType } from '../../../common/app_text_price';
import { useS } from '../../../generated/use_s';
import { DepositTrackingBody, DepositTrackingCard } from '../../widget/cards/deposit_tracking';
import { useScreenClass } from '../../widget/responsive/screen_class';
import styles from './referral.module.css';
import { ReferralFormat } from './referral_format';

export const BRAND_BLUE = 0xff4172ff;
export const AMBER = 0xffffb030;
export const GREEN = 0xff03a66a;

/** The horizontal inset of cards in a frame: 0 when wide (the body pads), 20 otherwise. */
export function useReferralGutter(): number {
  return useScreenClass().isDesktop ? 0 : 20;
}

/** A card of a frame, with its space above and the frame's gutter at both sides. */
export function Spaced({
  top = 0,
  bottom = 0,
  children,
  gutter = true,
}: {
  top?: number;
  bottom?: number;
  children: ReactNode;
  gutter?: boolean;
}): ReactNode {
  const inset = useReferralGutter();
  return (
    <div style={{ marginBlockStart: top, marginBlockEnd: bottom, paddingInline: gutter ? inset : 0 }}>
      {children}
    </div>
  );
}

export interface ReferralBodyProps {
  readonly dock?: ReactNode;
  readonly main: ReactNode;
  readonly side: ReactNode;
  readonly below?: ReactNode;
}

/** Wide: main (with the dock at its end) and side as two equal cards, `below` under them; else one column. */
export function ReferralBody({ dock, main, side, below }: ReferralBodyProps): ReactNode {
  const wide = useScreenClass().isDesktop;
  if (!wide) {
    return (
      <div className={styles.stack}>
        {main}
        {side}
        {below}
      </div>
    );
  }
  return (
    <div className={styles.wideBody} data-layout="wide">
      <DepositTrackingBody
        main={
          <div className={styles.stack} data-column="main">
            {main}
            {dock !== undefined && dock !== null && <div style={{ marginBlockStart: 22 }}>{dock}</div>}
          </div>
        }
        side={
          <div className={styles.stack} data-column="side">
            {side}
          </div>
        }
        below={below}
      />
    </div>
  );
}

/** Two cards: side by side in desktop card frames when wide, else one above the other. */
export function ReferralPair({ first, second }: { first: ReactNode; second: ReactNode }): ReactNode {
  const wide = useScreenClass().isDesktop;
  if (!wide) {
    return (
      <div className={styles.pairColumn}>
        {first}
        {second}
      </div>
    );
  }
  return (
    <div className={styles.pairRow}>
      <DepositTrackingCard>{first}</DepositTrackingCard>
      <DepositTrackingCard>{second}</DepositTrackingCard>
    </div>
  );
}

export function ReferralRowCard({ children }: { children: ReactNode }): ReactNode {
  return <div className={styles.rowCard}>{children}</div>;
}

export interface ReferralRowLayoutProps {
  readonly heading: ReactNode;
  readonly subtitle: string;
  readonly amount: string | null;
  readonly amountCaption?: string | null;
}

export function ReferralRowLayout({
  heading,
  subtitle,
  amount,
  amountCaption,
}: ReferralRowLayoutProps): ReactNode {
  const s = useS();
  return (
    <ReferralRowCard>
      <div className={styles.rowMain}>
        <div className={styles.rowHeading}>{heading}</div>
        <span className={styles.rowSubtitle}>{subtitle}</span>
      </div>
      <div className={styles.rowAmount}>
        {amount === null ? (
          <span className={styles.small}>{ReferralFormat.dash}</span>
        ) : (
          <AppTextPrice
            value={amount}
            unit={s.tether}
            roundType={RoundType.coin}
            color={BRAND_BLUE}
            fontWeightDelta={2}
            alignment="end"
            disableExpand
          />
        )}
        {amountCaption !== undefined && amountCaption !== null && (
          <span className={styles.label}>{amountCaption}</span>
        )}
      </div>
    </ReferralRowCard>
  );
}

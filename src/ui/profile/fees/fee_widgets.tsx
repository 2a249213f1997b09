// The small views of the fee page: rate values, highlighted names, muted and free texts, and the
// fee tables every tab is built from.
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { toFaNumber } from '../../../common/utils/digits';
import type { FeeRateEntity } from '../../../data/api_data/fee_schedule_api';
import { useS } from '../../../generated/use_s';
import { languageCode } from '../../../theme_config/current_language';
import { AppDivider } from '../../widget/cards/cards';
import { feePercentText } from './fee_rules';
import styles from './fees.module.css';

/** Digits in the current language's script. */
export function shownDigits(text: string): string {
  return languageCode() === 'fa' ? toFaNumber(text) : text;
}

/** A percentage, written left to right so "%" stays on the right in Persian too. */
export function FeePercent({ value, className }: { value: number | null; className?: string }): ReactNode {
  return (
    <bdi dir="ltr" className={className}>
      {shownDigits(feePercentText(value))}
    </bdi>
  );
}

export function FeeFreeText(): ReactNode {
  return <span className={`${styles.strong} ${styles.green}`}>{useS().fees_free}</span>;
}

export function FeeMutedText({ text }: { text: string }): ReactNode {
  return <span className={styles.muted}>{text}</span>;
}

function RateSide({ rate }: { rate: FeeRateEntity }): ReactNode {
  const s = useS();
  if (rate.isZero) return <span>{s.fees_free}</span>;
  if (rate.isRange) {
    return (
      <>
        <FeePercent value={rate.min} />
        <span>{s.fees_range_to}</span>
        <FeePercent value={rate.max} />
      </>
    );
  }
  return <FeePercent value={rate.value ?? 0} />;
}

/** A buy and a sell rate: one value when they agree, else both with their names. */
export function FeeRateValue({ buy, sell }: { buy: FeeRateEntity; sell: FeeRateEntity }): ReactNode {
  const s = useS();
  if (buy.isEmpty && sell.isEmpty) return <span className={styles.strong}>--</span>;
  if (buy.sameAs(sell)) {
    return (
      <span className={`${styles.rate} ${styles.strong} ${buy.isZero ? styles.green : ''}`}>
        <RateSide rate={buy} />
      </span>
    );
  }
  return (
    <span className={`${styles.rate} ${styles.strong}`}>
      <span>{s.buy}</span>
      <RateSide rate={buy} />
      <span>،</span>
      <span>{s.sell}</span>
      <RateSide rate={sell} />
    </span>
  );
}

/** The text with the first case-blind occurrence of the trimmed query marked. */
export function FeeHighlightText({
  text,
  query,
  className,
  dir,
}: {
  text: string;
  query: string;
  className?: string;
  dir?: 'ltr';
}): ReactNode {
  const q = query.trim().toLowerCase();
  const at = q === '' ? -1 : text.toLowerCase().indexOf(q);
  if (at < 0) {
    return (
      <span className={className} dir={dir}>
        {text}
      </span>
    );
  }
  return (
    <span className={className} dir={dir}>
      {text.slice(0, at)}
      <mark className={styles.match}>{text.slice(at, at + q.length)}</mark>
      {text.slice(at + q.length)}
    </span>
  );
}

export function FeeSectionTitle({ text }: { text: string }): ReactNode {
  return <h2 className={styles.sectionTitle}>{text}</h2>;
}

/**
 * One line: the left view takes what is left, the right one at most 60 % of the width; a right view
 * too wide for it is scaled down (never up) rather than wrapped.
 */
export function FeeLine({ left, right }: { left: ReactNode; right: ReactNode }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const fitToRoom = () => {
      const room = outer.clientWidth;
      const need = inner.scrollWidth;
      setScale(need > room && need > 0 ? room / need : 1);
    };
    fitToRoom();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fitToRoom);
    observer.observe(outer.parentElement ?? outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);
  return (
    <div className={styles.line}>
      <div className={styles.lineLeft}>{left}</div>
      <div ref={box} className={styles.lineRight}>
        <span
          ref={content}
          className={styles.lineRightContent}
          style={scale < 1 ? { transform: `scale(${scale})`, inlineSize: 'max-content' } : undefined}
        >
          {right}
        </span>
      </div>
    </div>
  );
}

export function FeeRow({
  left,
  right,
  subtitle,
  trailing,
  dimmed = false,
}: {
  left: ReactNode;
  right: ReactNode;
  subtitle?: string | null;
  trailing?: ReactNode;
  dimmed?: boolean;
}): ReactNode {
  const hasSub = (subtitle !== null && subtitle !== undefined) || trailing !== undefined;
  return (
    <div className={styles.feeRow} style={{ opacity: dimmed ? 0.5 : 1 }} data-dimmed={dimmed || undefined}>
      <FeeLine left={left} right={right} />
      {hasSub && (
        <div className={styles.subRow}>
          <span className={`${styles.muted} ${styles.grow}`}>{subtitle ?? ''}</span>
          {trailing}
        </div>
      )}
    </div>
  );
}

export function FeeTableHeader({ left, right }: { left: string; right: string }): ReactNode {
  return (
    <div className={styles.tableHeader}>
      <FeeLine left={<FeeMutedText text={left} />} right={<FeeMutedText text={right} />} />
    </div>
  );
}

/** A bordered card of rows with dividers between them, optionally under a header and scrolling. */
export function FeeListCard({
  rows,
  header,
  maxHeight,
  label,
}: {
  rows: readonly ReactNode[];
  header?: ReactNode;
  maxHeight?: number;
  label?: string;
}): ReactNode {
  const scrollStyle: CSSProperties | undefined =
    maxHeight === undefined ? undefined : { maxBlockSize: maxHeight, overflowY: 'auto' };
  return (
    <div className={styles.card} style={maxHeight === undefined ? undefined : { maxBlockSize: maxHeight }}>
      {header}
      {header && rows.length > 0 && <AppDivider />}
      <ul className={styles.cardRows} style={scrollStyle} aria-label={label}>
        {rows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are placed by position
          <li key={i}>
            {i > 0 && <AppDivider />}
            {row}
          </li>
        ))}
      </ul>
    </div>
  );
}

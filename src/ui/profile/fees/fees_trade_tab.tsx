// The trading tab: one fee row per trading mode of the schedule, in its order.
import type { ReactNode } from 'react';
import type { FeeScheduleApi, FeeTradingRowEntity } from '../../../data/api_data/fee_schedule_api';
import { useS } from '../../../generated/use_s';
import { FeeListCard, FeeMutedText, FeeRateValue, FeeRow, FeeSectionTitle } from './fee_widgets';
import styles from './fees.module.css';

/**
 * Three known keys get their title and subtitle from the catalogue. A row with another key keeps
 * the title that came with the schedule and has no subtitle or note, so a new mode still shows up
 * without a change here.
 */
function TradeRow({ row }: { row: FeeTradingRowEntity }): ReactNode {
  const s = useS();
  let title = row.title;
  let subtitle: string | null = null;
  let note: string | null = null;
  if (row.key === 'pro') {
    title = s.professional_trade;
    subtitle = s.fees_trade_pro_desc;
  } else if (row.key === 'easy') {
    title = s.quick_transactions;
    subtitle = s.fees_trade_easy_desc;
    // One side being a range is enough for the note; with two fixed rates the row has none. The
    // branch below sets its note unconditionally.
    if (row.buy.isRange || row.sell.isRange) note = s.fees_depends_on_coin;
  } else if (row.key === 'ravelo') {
    title = s.swap;
    subtitle = s.fees_trade_dex_desc;
    note = s.fees_plus_network_fee;
  }
  return (
    <FeeRow
      left={<span>{title}</span>}
      right={<FeeRateValue buy={row.buy} sell={row.sell} />}
      subtitle={subtitle}
      trailing={note === null ? undefined : <FeeMutedText text={note} />}
    />
  );
}

export function FeesTradeTab({
  reply,
  bottomInset,
}: {
  reply: FeeScheduleApi;
  bottomInset: number;
}): ReactNode {
  // Rows are keyed by `row.key` further down, so the schedule must not hold the same key twice;
  // React would otherwise mix up the two rows.
  const s = useS();
  return (
    <div className={styles.column}>
      <FeeSectionTitle text={s.fees_trade_title} />
      <FeeListCard
        label={s.fees_trade_title}
        rows={reply.trading.map((row) => <TradeRow key={row.key} row={row} />)}
      />
      <div style={{ blockSize: bottomInset }} />
    </div>
  );
}

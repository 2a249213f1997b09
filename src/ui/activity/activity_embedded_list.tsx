// A compact list of one activity feed inside another page: a skeleton while the first page loads,
// an error block with a retry, the embedding page's empty text, or the rows. It neither scrolls nor
// pages by itself.
import { FileText, WalletCards } from 'lucide-react';
import type { ReactNode } from 'react';
import { useBlocState } from '../../core/state/react';
import { ActivityTab } from '../../data/api_data/activity_feed';
import { useS } from '../../generated/use_s';
import { languageCode } from '../../theme_config/current_language';
import { CircleImage } from '../widget/cards/cards';
import { EmptyStateWidget } from '../widget/states/empty_loading';
import styles from './activity_embedded_list.module.css';
import type { ActivityFeedCubit } from './activity_feed_cubit';
import { moneyText, timeText } from './activity_format';
import { ActivityListError, ActivityListSkeleton, LIST_PADDING } from './activity_list_states';

export function ActivityEmbeddedList({
  cubit,
  emptyText,
}: {
  cubit: ActivityFeedCubit;
  emptyText: string;
}): ReactNode {
  const s = useS();
  const state = useBlocState(cubit);
  if (!state.ready && state.error)
    return <ActivityListError error={state.error} onRetry={() => cubit.load()} />;
  if (!state.ready) return <ActivityListSkeleton />;
  if (state.isEmpty) {
    const trades = state.query.tab === ActivityTab.trades;
    return (
      <EmptyStateWidget
        icon={trades ? <WalletCards aria-hidden="true" /> : <FileText aria-hidden="true" />}
        title={emptyText}
        padding={LIST_PADDING}
      />
    );
  }
  return (
    <ul className={styles.list}>
      {state.items.map((row, index) => (
        <li key={row.key ?? index} className={styles.row}>
          {row.assetImage && <CircleImage imageUrl={row.assetImage} size={32} />}
          <span className={styles.main}>
            <span className={styles.title}>{row.title}</span>
            <span className={styles.secondary}>{timeText(row.createdIso, languageCode())}</span>
          </span>
          <span className={styles.amounts}>
            <span dir="ltr" className={row.side === 'sell' ? styles.down : styles.up}>
              {moneyText(row.amount, s.toman)}
            </span>
            <span dir="ltr" className={styles.secondary}>
              {moneyText(row.secondaryAmount, s.toman)}
            </span>
          </span>
          <span className={styles.status}>{row.statusLabel}</span>
        </li>
      ))}
    </ul>
  );
}

// A compact list of one activity feed inside another page: a skeleton while the first page loads,
// an error block with a retry, the embedding page's empty text, or the rows. It neither scrolls nor
// pages by itself.
import { FileText, WalletCards } from 'lucide-react';
import type { ReactNode } from 'react';
import { toFaNumber } from '../../common/utils/digits';
import { useBlocState } from '../../core/state/react';
import { ActivityTab } from '../../data/api_data/activity_feed';
import { languageCode } from '../../theme_config/current_language';
import { CircleImage } from '../widget/cards/cards';
import { EmptyStateWidget } from '../widget/states/empty_loading';
import styles from './activity_embedded_list.module.css';
import type { ActivityFeedCubit } from './activity_feed_cubit';
import { ActivityFormat, moneyText } from './activity_format';
import { ActivityListError, ActivityListSkeleton, LIST_PADDING } from './activity_list_states';

/** Digits as the language writes them. */
function shown(text: string): string {
  return languageCode() === 'fa' ? toFaNumber(text) : text;
}

export function ActivityEmbeddedList({
  cubit,
  emptyText,
}: {
  cubit: ActivityFeedCubit;
  emptyText: string;
}): ReactNode {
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
          {row.asset?.image && <CircleImage imageUrl={row.asset.image} size={32} />}
          <span className={styles.main}>
            <span className={styles.title}>{row.title}</span>
            <span className={styles.secondary}>
              {/* Persian month names: the date keeps its right-to-left order in either language */}
              <bdi dir="rtl">{shown(row.created ? ActivityFormat.timelineTime(row.created) : '')}</bdi>
            </span>
          </span>
          <span className={styles.amounts}>
            <span dir="ltr" className={row.side === 'sell' ? styles.down : styles.up}>
              {shown(moneyText(row.amount))}
            </span>
            <span dir="ltr" className={styles.secondary}>
              {shown(moneyText(row.secondaryAmount))}
            </span>
          </span>
          <span className={styles.status}>{row.status ? ActivityFormat.statusLabel(row.status) : ''}</span>
        </li>
      ))}
    </ul>
  );
}

// A compact list of one activity feed inside another page: a skeleton while the first page loads,
// an error block with a retry, the embedding page's empty text, or the rows (cards grouped by day on
// narrow screens, one table on desktop) with a footer that reports a failed next page or offers the
// full history. It neither scrolls nor pages by itself.
import { FileText, WalletCards } from 'lucide-react';
import type { ReactNode } from 'react';
import { useBlocState } from '../../core/state/react';
import { ActivityRow, ActivityTab, ActivityTimestamp } from '../../data/api_data/activity_feed';
import { useS } from '../../generated/use_s';
import { pushNameScreen } from '../../router/navigation';
import { getFakeActivityRows } from '../widget/placeholder/fake_data';
import { useScreenClass } from '../widget/responsive/screen_class';
import { AppShimmer } from '../widget/shimmer/app_shimmer';
import { EmptyStateWidget } from '../widget/states/empty_loading';
import {
  ActivityCardGroup,
  ActivityGroupHeader,
  ActivityTableHeader,
  ActivityTableRow,
  activityDays,
  rowTitles,
  tradeTitles,
} from './activity_cards';
import { openActivityDetail } from './activity_detail_open';
import styles from './activity_embedded_list.module.css';
import type { ActivityFeedCubit } from './activity_feed_cubit';
import { ActivityFormat } from './activity_format';
import { ActivityHistoryRoute } from './activity_history_route';
import { ActivityListError, LIST_PADDING } from './activity_list_states';

const EMPTY_TIME = new ActivityTimestamp(null, null, null, null);

/** Placeholder rows of the skeletons. */
export function placeholderRows(count: number): ActivityRow[] {
  return getFakeActivityRows(count).map((json) => ActivityRow.fromJson(json));
}

/** Opens the full transaction history for a feed query. */
export function openActivityHistory(query: ActivityFeedCubit['state']['query']): void {
  pushNameScreen('activityHistory', { queryParameters: ActivityHistoryRoute.paramsOf(query) });
}

function RowsLayout({
  rows,
  inProgress = [],
  trade,
  onTap,
}: {
  rows: readonly ActivityRow[];
  inProgress?: readonly ActivityRow[];
  trade: boolean;
  onTap?: (row: ActivityRow) => void;
}): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  if (screen.isDesktop)
    return (
      <div className={styles.table}>
        <ActivityTableHeader titles={trade ? tradeTitles(s) : rowTitles(s)} hasExtra={trade} />
        {inProgress.length > 0 && <ActivityGroupHeader title={s.activity_in_progress} flush />}
        <ul className={styles.tableRows}>
          {[...inProgress, ...rows].map((row, index) => (
            <li key={row.key ?? index}>
              <ActivityTableRow row={row} trade={trade} onTap={onTap} />
            </li>
          ))}
        </ul>
      </div>
    );
  return (
    <div>
      {inProgress.length > 0 && (
        <>
          <ActivityGroupHeader title={s.activity_in_progress} flush />
          <ActivityCardGroup rows={inProgress} trade={trade} showDate onTap={onTap} />
        </>
      )}
      {activityDays(rows).map((group, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: day groups are addressed by position
        <section key={index}>
          <ActivityGroupHeader title={ActivityFormat.dayHeader(group[0]?.created ?? EMPTY_TIME)} flush />
          <ActivityCardGroup rows={group} trade={trade} onTap={onTap} />
        </section>
      ))}
    </div>
  );
}

export function ActivityEmbeddedList({
  cubit,
  emptyText,
  showSeeAll = false,
  onOpen,
}: {
  cubit: ActivityFeedCubit;
  emptyText: string;
  showSeeAll?: boolean;
  /** A row tapped (rows without a key are not passed on); by default its detail opens. */
  onOpen?: (row: ActivityRow) => void;
}): ReactNode {
  const s = useS();
  const state = useBlocState(cubit);
  const trade = state.query.tab === ActivityTab.trades;
  if (!state.ready && state.error)
    return <ActivityListError error={state.error} onRetry={() => cubit.load()} />;
  if (!state.ready)
    return (
      <AppShimmer showLoading>
        <RowsLayout rows={placeholderRows(3)} trade={trade} />
      </AppShimmer>
    );
  if (state.isEmpty)
    return (
      <EmptyStateWidget
        icon={trade ? <WalletCards aria-hidden="true" /> : <FileText aria-hidden="true" />}
        title={emptyText}
        padding={LIST_PADDING}
      />
    );
  const open = (row: ActivityRow) => {
    if (row.key === null) return;
    if (onOpen) onOpen(row);
    else void openActivityDetail(row.key, () => void cubit.refresh());
  };
  return (
    <div className={styles.embedded}>
      <RowsLayout rows={state.items} inProgress={state.inProgress} trade={trade} onTap={open} />
      {state.isLoadingMore ? (
        <AppShimmer showLoading>
          <RowsLayout rows={placeholderRows(3)} trade={trade} />
        </AppShimmer>
      ) : state.loadMoreError ? (
        <button type="button" className={styles.moreError} onClick={() => void cubit.loadMore()}>
          <span className={styles.secondary}>{`${s.activity_load_more_error} - `}</span>
          <span className={styles.link}>{s.retry}</span>
        </button>
      ) : (
        showSeeAll && (
          <div className={styles.seeAllRow}>
            <button type="button" className={styles.link} onClick={() => openActivityHistory(state.query)}>
              {s.activity_see_all}
            </button>
          </div>
        )
      )}
    </div>
  );
}

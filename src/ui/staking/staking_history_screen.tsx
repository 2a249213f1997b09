// The staking reports: the user's active plans, the plan history and the reward deposits, one tab
// each. A history tab's feed is made the first time the tab shows and is kept (never reloaded by a
// tab switch); the end of the page's scroll asks a history feed for its next page; a pull refreshes
// the tab shown. A row opens its detail through `onOpenItem`, given by whoever attaches the page; a
// change made there reloads the plans and refreshes every feed made.
import { FileText } from 'lucide-react';
import { type ReactNode, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useBlocState } from '../../core/state/react';
import { ActivityFeedQuery, type ActivityRow } from '../../data/api_data/activity_feed';
import { ActivityCategory, ActivityTab } from '../../data/api_data/activity_tabs';
import { activityRepository } from '../../data/source/activity_data_source';
import { useS } from '../../generated/use_s';
import type { ScreenProps } from '../../router/route_screens';
import {
  ActivityCardGroup,
  ActivityTableHeader,
  ActivityTableRow,
  rowTitles,
} from '../activity/activity_cards';
import { openActivityDetail } from '../activity/activity_detail_open';
import { ActivityEmbeddedList, placeholderRows } from '../activity/activity_embedded_list';
import listStyles from '../activity/activity_embedded_list.module.css';
import { ActivityFeedCubit } from '../activity/activity_feed_cubit';
import { ActivityListError, LIST_PADDING } from '../activity/activity_list_states';
import { AppAlert } from '../announcement/app_alert';
import { AppScaffold } from '../root/app_scaffold';
import { scrollParentOf } from '../widget/layout_extra/scroll_parent';
import { RefreshController } from '../widget/refresh/refresh_controller';
import { RefreshWidget } from '../widget/refresh/refresh_widget';
import { useScreenClass } from '../widget/responsive/screen_class';
import { AppShimmer } from '../widget/shimmer/app_shimmer';
import { EmptyStateWidget } from '../widget/states/empty_loading';
import { DefultToolbar } from '../widget/toolbar/toolbar';
import styles from './staking.module.css';
import { StakingPlansCubit } from './staking_plans_cubit';
import { REPORTS_TAB } from './staking_screen';

/**
 * 'tab1' is the active plans, loaded by a StakingPlansCubit; the other two are history tabs backed
 * by activity feeds, which is why feed functions exclude 'tab1'.
 */
export type StakingReportTab = 'tab1' | 'tab2' | 'tab3';

/** The feed query of a history tab. */
export function stakingHistoryQuery(tab: Exclude<StakingReportTab, 'tab1'>): ActivityFeedQuery {
  // The plan history takes the general tab narrowed to staking plans, and the reward history takes
  // the deposit tab narrowed to staking profit.
  return tab === 'tab2'
    ? new ActivityFeedQuery({ tab: ActivityTab.all, categories: [ActivityCategory.stakingPlan], limit: 20 })
    : new ActivityFeedQuery({
        tab: ActivityTab.deposit,
        categories: [ActivityCategory.stakingProfit],
        limit: 20,
      });
}

/** Opens an activity's detail; `onChanged` runs after an action there changed it. */
export type OpenStakingItem = (row: ActivityRow, onChanged: () => void) => void;

/** A row's detail opens in the activity sheet; its actions (cancel, claim) call `onChanged`. */
const openStakingDetail: OpenStakingItem = (row, onChanged) => void openActivityDetail(row.key, onChanged);

/**
 * Draws a table on desktops and a card group elsewhere. The loading placeholders use it without
 * onTap, so they get no tap handler.
 */
function PlanRows({
  rows,
  onTap,
}: {
  rows: readonly ActivityRow[];
  onTap?: (row: ActivityRow) => void;
}): ReactNode {
  const s = useS();
  const desktop = useScreenClass().isDesktop;
  if (desktop)
    return (
      <div className={listStyles.table}>
        <ActivityTableHeader titles={rowTitles(s)} />
        <ul className={listStyles.tableRows}>
          {rows.map((row, index) => (
            <li key={row.key ?? index}>
              <ActivityTableRow row={row} onTap={onTap} />
            </li>
          ))}
        </ul>
      </div>
    );
  return <ActivityCardGroup rows={rows} trade={false} showDate onTap={onTap} />;
}

/**
 * The state is tested in a fixed order: ready first, then error, and placeholders when neither
 * holds. A state that is ready therefore shows its rows, or the empty message, even if it also
 * carries an error.
 */
function ActivePlans({
  cubit,
  onOpen,
}: {
  cubit: StakingPlansCubit;
  onOpen?: (row: ActivityRow) => void;
}): ReactNode {
  const s = useS();
  const state = useBlocState(cubit);
  if (state.ready && state.rows.length === 0)
    return (
      <EmptyStateWidget
        icon={<FileText aria-hidden="true" />}
        title={s.no_reports_found}
        padding={LIST_PADDING}
      />
    );
  // A row without a key is ignored when tapped, because the detail is opened by that key.
  if (state.ready)
    return <PlanRows rows={state.rows} onTap={onOpen && ((row) => row.key !== null && onOpen(row))} />;
  if (state.error) return <ActivityListError error={state.error} onRetry={() => void cubit.load()} />;
  return (
    <AppShimmer showLoading>
      <PlanRows rows={placeholderRows(3)} />
    </AppShimmer>
  );
}

/**
 * Owns one cubit for the plans and one for each history tab visited. selectedTab picks only the
 * starting tab; after that the user's choice counts.
 */
export function StakingHistoryScreen({
  selectedTab,
  onOpenItem,
}: {
  selectedTab: string;
  onOpenItem?: OpenStakingItem;
}): ReactNode {
  const s = useS();
  // Any value other than REPORTS_TAB, the empty string included, opens the active plans.
  const [tab, setTab] = useState<StakingReportTab>(selectedTab === REPORTS_TAB ? 'tab2' : 'tab1');
  const [plans] = useState(() => new StakingPlansCubit(activityRepository()));
  const [refresh] = useState(() => new RefreshController());
  // Kept in a ref, so adding a feed does not redraw by itself; whoever adds one while its tab is
  // shown has to call rebuild.
  const feeds = useRef(new Map<StakingReportTab, ActivityFeedCubit>());
  const root = useRef<HTMLDivElement | null>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The scroll listener is attached once and would otherwise keep seeing the tab of the first
  // draw.
  const tabRef = useRef(tab);
  tabRef.current = tab;

  // Returns the tab's feed, making it and starting its first load if there is none. It changes the
  // map and sends a request, so the drawing code reads the map directly and leaves this to effects
  // and handlers.
  const historyOf = useCallback((which: Exclude<StakingReportTab, 'tab1'>): ActivityFeedCubit => {
    let feed = feeds.current.get(which);
    if (!feed) {
      feed = new ActivityFeedCubit(stakingHistoryQuery(which), activityRepository(), false);
      feeds.current.set(which, feed);
      void feed.load();
    }
    return feed;
  }, []);

  // What the tab shown needs: the plans once, a history tab's feed the first time it shows.
  useEffect(() => {
    if (tab === 'tab1') {
      // Coming back to this tab sends no second request while the plans are ready or on their way,
      // but does ask again if they are neither.
      if (!plans.state.ready && !plans.state.isLoading) void plans.load();
    } else if (!feeds.current.has(tab)) {
      historyOf(tab);
      // The tab was just drawn with placeholders because its feed did not exist; this draw puts
      // the real list in their place.
      rebuild();
    }
  }, [tab, plans, historyOf]);

  useEffect(() => {
    // The map object stays the same for the whole life of the page, so feeds added after this line
    // are closed as well.
    const made = feeds.current;
    return () => {
      void plans.close();
      for (const feed of made.values()) void feed.close();
      refresh.dispose();
    };
  }, [plans, refresh]);

  // The page scrolls inside an ancestor, so the listener goes on that element, found from the root
  // once it is mounted.
  useEffect(() => {
    const el = scrollParentOf(root.current);
    if (!el) return;
    const onScroll = () => {
      const current = tabRef.current;
      if (current === 'tab1') return;
      // The one pixel of slack covers fractional scroll positions. With a content height of 2000
      // and a visible height of 800, the next page is asked for from 1199 on.
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) void feeds.current.get(current)?.loadMore();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);

  const choose = (next: StakingReportTab) => setTab(next);

  // Serves the pull to refresh. The tab is read once before waiting, so switching tabs during the
  // load does not change whose result is reported. Each path ends by telling the controller that
  // the refresh failed or completed.
  const loadList = async () => {
    const current = tabRef.current;
    if (current === 'tab1') {
      await plans.load();
      if (plans.state.error) refresh.refreshFailed();
      else refresh.refreshCompleted();
      return;
    }
    const feed = historyOf(current);
    await feed.refresh();
    if (feed.state.error) refresh.refreshFailed();
    else refresh.refreshCompleted();
  };

  // A changed plan can affect every list. Feeds not made yet need nothing here, since they load
  // when their tab is first shown. With both history tabs visited, one change sends one plans
  // request and two feed requests.
  const onPlanChanged = () => {
    void plans.load();
    for (const feed of feeds.current.values()) void feed.refresh();
  };
  // Stays undefined when no onOpenItem was given, so the rows get no tap handler.
  const openPlan = onOpenItem && ((row: ActivityRow) => onOpenItem(row, onPlanChanged));

  const tabs: [StakingReportTab, string][] = [
    ['tab1', s.active_plans],
    ['tab2', s.plan_history],
    ['tab3', s.reward_deposit_history],
  ];

  let content: ReactNode;
  if (tab === 'tab1') content = <ActivePlans cubit={plans} onOpen={openPlan} />;
  else {
    // Missing in the first draw of a history tab, because the effect that makes the feed runs only
    // after drawing; placeholders fill that gap.
    const feed = feeds.current.get(tab);
    content = !feed ? (
      <AppShimmer showLoading>
        <PlanRows rows={placeholderRows(3)} />
      </AppShimmer>
    ) : (
      <ActivityEmbeddedList
        key={tab}
        cubit={feed}
        emptyText={s.no_reports_found}
        showSeeAll={false}
        onOpen={onOpenItem && ((row) => onOpenItem(row, () => void feed.refresh()))}
      />
    );
  }

  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.staking_reports} />}
      body={
        <div ref={root} className={styles.screen}>
          <RefreshWidget refreshController={refresh} isScrollView onRefresh={() => void loadList()}>
            <div className={styles.content}>
              <AppAlert spacing={12} />
              <div className={styles.tabs} role="tablist" aria-label={s.staking_reports}>
                {tabs.map(([value, label]) => (
                  <button
                    key={value}
                    type="button"
                    role="tab"
                    aria-selected={tab === value}
                    className={styles.tab}
                    onClick={() => choose(value)}
                  >
                    {label}
                  </button>
                ))}
              </div>
              <div className={styles.historyBody} role="tabpanel">
                {content}
              </div>
            </div>
          </RefreshWidget>
        </div>
      }
    />
  );
}

/**
 * The key rebuilds the page when the argument changes; otherwise a link to another tab would have
 * no effect on a page already open, as the starting tab is read only once.
 */
export function StakingHistoryRouteScreen({ args }: ScreenProps): ReactNode {
  const selectedTab = typeof args.selectedTab === 'string' ? args.selectedTab : '';
  return <StakingHistoryScreen key={selectedTab} selectedTab={selectedTab} onOpenItem={openStakingDetail} />;
}

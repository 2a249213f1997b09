// The full list of invited friends (by level, status and order) and the reward report (by period):
// a first page, then further pages by the server's cursor — on phones and tablets when the list is
// scrolled to 70 %, on desktops by "Show more".
import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import { useNavigationStatus } from '../../../../bottom_navigation/navigation_settings';
import { useBlocListener, useBlocState } from '../../../../core/state/react';
import { RequestState } from '../../../../core/state/request_state';
import {
  type ReferralFriend,
  ReferralFriendsApi,
  type ReferralFriendsSort,
  type ReferralFriendsStatusFilter,
  type ReferralReward,
  ReferralRewardsApi,
  type ReferralRewardsPeriod,
} from '../../../../data/api_data/referral_api';
import { useS } from '../../../../generated/use_s';
import type { ScreenProps } from '../../../../router/route_screens';
import { AppScaffold } from '../../../root/app_scaffold';
import { SelectedButton } from '../../../widget/button/buttons';
import { depositTrackingBodyConstraints } from '../../../widget/cards/deposit_tracking';
import { ResponsiveListView } from '../../../widget/grid_list/responsive_list_view';
import { getFakeReferralFriends, getFakeReferralRewards } from '../../../widget/placeholder/fake_data';
import { RefreshController } from '../../../widget/refresh/refresh_controller';
import { RefreshWidget } from '../../../widget/refresh/refresh_widget';
import { paddingHeightBottomBar, paginationHandler } from '../../../widget/responsive/responsive';
import { useScreenClass } from '../../../widget/responsive/screen_class';
import { ErrorViewWidget } from '../../../widget/states/error_views';
import { AppTabBar } from '../../../widget/tabs/app_tab_bar';
import { TextHtmlWidget } from '../../../widget/text_html_widget';
import { DefultToolbar } from '../../../widget/toolbar/toolbar';
import { ReferralFriendRow, ReferralRewardRow } from '../referral_cards';
import { ReferralFormat } from '../referral_format';
import { boldValue, ReferralAmountHeadline, ReferralShimmer } from '../referral_summary_cards';
import {
  ReferralFriendsCubit,
  type ReferralFriendsState,
  ReferralRewardsCubit,
  type ReferralRewardsState,
} from './referral_list_cubits';
import styles from './referral_lists.module.css';

/**
 * Placeholder rows go through the same `fromJson` as real answers, so the skeleton is drawn by the
 * ordinary row code. They are parsed once, when the module loads.
 */
const SKELETON_FRIENDS = ReferralFriendsApi.fromJson(getFakeReferralFriends(8));
/**
 * Stands in for the counts until the first answer, so the skeleton has tabs too; without counts
 * `FriendsContent` would draw none.
 */
const SKELETON_FRIEND_COUNTS = ReferralFriendsApi.fromJson(getFakeReferralFriends()).bucketCounts;
const SKELETON_REWARDS = ReferralRewardsApi.fromJson(getFakeReferralRewards(8)).items;
/**
 * A whole page rather than just rows, because `RewardsContent` reads its total, record count and
 * period tabs from `firstPage.data`.
 */
const SKELETON_REWARD_PAGE = ReferralRewardsApi.fromJson(getFakeReferralRewards());

/** Ends a running pull-to-refresh when a first page settles: done with data or without an error. */
function useRefreshEnd<S extends { firstPage: RequestState<unknown> }>(
  cubit: { state: S; subscribe(listener: (state: S) => void): () => void },
  refresh: RefreshController,
) {
  // Remembers the previous loading flag so the listener can see the change from loading to
  // settled. A ref is enough, as nothing drawn depends on it.
  const wasLoading = useRef(false);
  useBlocListener(cubit as never, (next: S) => {
    const loading = next.firstPage.isLoading;
    // Acts only on that change, and only if a pull is running. The load at mount therefore ends
    // nothing, and neither do states emitted while the first page is idle, such as those for
    // further pages.
    if (wasLoading.current && !loading && refresh.isRefreshing) {
      // Failed means an error with no data at all. If the first page reports an error but still
      // holds data, the pull ends as completed, in line with the screens, which show the error
      // view only when data is null.
      if (next.firstPage.data !== null || next.firstPage.error === null) refresh.refreshCompleted();
      else refresh.refreshFailed();
    }
    // Has to come after the comparison above; set earlier, the flag would already equal the new
    // value and no pull would ever end.
    wasLoading.current = loading;
  });
}

/**
 * Asks the next page when the list is scrolled to 70 %, on phones and tablets: whichever box around the
 * list does the scrolling (the page's own box grows with its content where the page around it scrolls).
 */
function usePaging(scroll: React.RefObject<HTMLDivElement | null>, loadMore: () => void, desktop: boolean) {
  // Subscribes again when the screen crosses between desktop and the smaller classes. `loadMore`
  // must keep its identity between renders, otherwise every render would remove and add the
  // listener.
  useEffect(() => {
    const list = scroll.current;
    if (!list || desktop) return;
    const handle = paginationHandler(loadMore);
    const listener = (event: Event) => {
      const target = event.target;
      // When the page itself scrolls, the event's target is the document, which is not an
      // `HTMLElement`; the document's scrolling element is then the box to measure.
      const box = target instanceof HTMLElement ? target : (document.scrollingElement as HTMLElement | null);
      // The capture listener also hears boxes that have nothing to do with the list. Only the
      // list's own box or one around it counts, so scrolling something inside a row or elsewhere
      // on the page loads nothing.
      if (!box || !(box === list || box.contains(list))) return;
      // The extent is the distance the box can travel, not its full height: content of 3000 px in
      // a box of 800 px gives 2200, so 70 % is reached at a position of 1540.
      handle({ position: box.scrollTop, maxExtent: box.scrollHeight - box.clientHeight });
    };
    // Scroll events do not bubble; the capture phase sees those of every box.
    document.addEventListener('scroll', listener, { capture: true, passive: true });
    // Removal needs the same function and the same capture flag; without `capture: true` the
    // listener would stay on the document after unmounting.
    return () => document.removeEventListener('scroll', listener, { capture: true });
  }, [scroll, loadMore, desktop]);
}

/** Lists longer than this draw only the rows near the view. */
const VIRTUAL_FROM = 100;

/** The box around `node` that really scrolls (a box that grows with its content does not count). */
function scrollerOf(node: HTMLElement | null): HTMLElement | null {
  // Starts at the parent, so the node itself is never taken for the scroller.
  let current = node?.parentElement ?? null;
  while (current) {
    const overflow = getComputedStyle(current).overflowY;
    // Both heights are rounded to whole pixels, so an excess of one pixel is not taken as
    // scrolling: 801 in a box of 800 is passed over, 802 is accepted.
    if ((overflow === 'auto' || overflow === 'scroll') && current.scrollHeight > current.clientHeight + 1)
      return current;
    current = current.parentElement;
  }
  // No box on the way up scrolls, so the page does. The same answer is given for a null node.
  return document.scrollingElement as HTMLElement | null;
}

/**
 * Decides whether a list is drawn in full or by rows near the view: 100 rows are drawn in full,
 * 101 turn virtual drawing on. The caller must place `anchor` in the tree next to the list, since
 * the search for the scroller starts there.
 */
function useVirtualRows<T>(length: number) {
  // Sits on an element with `display: contents`, which has no box of its own and so does not
  // disturb the layout, yet still has a parent to climb from.
  const anchor = useRef<HTMLDivElement | null>(null);
  // Held in state so the list receives the same object on every render. The scroller is looked up
  // through a function because the anchor is still null during the first render and the scrolling
  // box can change with the layout.
  const [virtual] = useState(() => ({
    getScrollElement: () => scrollerOf(anchor.current),
    // Keys go by position, as the rows offer nothing surely unique: two friends can share one
    // masked phone. Appending a page keeps the keys of the rows before it.
    itemKey: (_item: T, index: number) => String(index),
    estimateRowHeight: 84,
    overscan: 4,
  }));
  return { anchor, virtual: length > VIRTUAL_FROM ? virtual : undefined };
}

/**
 * The frame both lists share: toolbar, pull-to-refresh around a width-limited column, and an error
 * layer beside it. It holds no list state; the screens pass in finished nodes and the refresh
 * objects they own.
 */
function ListPage({
  title,
  refresh,
  scroll,
  onRefresh,
  body,
  error,
}: {
  title: string;
  refresh: RefreshController;
  /**
   * Must be the same ref the screen gives to `usePaging`, which compares scroll events against the
   * element held here.
   */
  scroll: React.RefObject<HTMLDivElement | null>;
  onRefresh: () => void;
  body: ReactNode;
  /**
   * Null draws no layer. The layer is separate from `body`, so an error can appear while the tabs
   * and counts of the list are still there.
   */
  error: ReactNode;
}): ReactNode {
  const screen = useScreenClass();
  const keepsBottomBar = useNavigationStatus();
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={title} />}
      body={
        <div className={styles.stack}>
          <RefreshWidget refreshController={refresh} scrollController={scroll} onRefresh={onRefresh}>
            <div className={styles.page}>
              <div
                className={styles.column}
                style={{
                  ...depositTrackingBodyConstraints(screen.isDesktop),
                  paddingBlockEnd: paddingHeightBottomBar({ mobile: screen.isMobile, keepsBottomBar }),
                }}
              >
                {body}
              </div>
            </div>
          </RefreshWidget>
          {error !== null && <div className={styles.errorLayer}>{error}</div>}
        </div>
      }
    />
  );
}

// Friends ------------------------------------------------------------------------------------------

const STATUS_ORDER: readonly ReferralFriendsStatusFilter[] = ['all', 'active', 'kyc', 'registered'];
/**
 * The order of the options in the sort menu; each value needs a title in `sortTitle`, which the
 * `Record` type enforces.
 */
const SORTS: readonly ReferralFriendsSort[] = ['reward_desc', 'joined_desc', 'trades_desc'];

/**
 * Memoised so that adding a page does not redraw rows whose friend object and flags are unchanged.
 * This works only while the props stay plain values and stable objects; an inline callback would
 * undo it.
 */
const FriendRow = memo(ReferralFriendRow);

/**
 * Draws the list from the state alone and sends each choice back to the cubit. The screen also
 * uses it for the skeleton, with placeholder counts put into the state, so it must cope with an
 * empty item list while the first page loads.
 */
function FriendsContent({
  state,
  cubit,
}: {
  state: ReferralFriendsState;
  cubit: ReferralFriendsCubit;
}): ReactNode {
  const s = useS();
  const { query, bucketCounts, levelCounts } = state;
  const statusTitle: Record<ReferralFriendsStatusFilter, string> = {
    all: s.all,
    registered: s.register2,
    kyc: s.verified,
    active: s.active,
  };
  const sortTitle: Record<ReferralFriendsSort, string> = {
    reward_desc: s.invite_sort_reward,
    joined_desc: s.invite_sort_joined,
    trades_desc: s.invite_sort_trades,
  };
  // Null means the count is not known, which is kept apart from 0: the tab filter treats both as
  // no tab, but the text formatter receives the null.
  const countOf = (status: ReferralFriendsStatusFilter) => bucketCounts?.[status] ?? null;
  // Tabs exist only for statuses with at least one friend. Counts of 3 for all, 1 active, 2 kyc
  // and 0 registered give three tabs, with kyc at index 2.
  const visible = STATUS_ORDER.filter((status) => (countOf(status) ?? 0) >= 1);
  // The index counts within `visible`, not `STATUS_ORDER`, and `onTap` reads it back from the same
  // array. A status without a tab gives -1, which becomes 0 because the tab bar needs a valid
  // index.
  const selected = Math.max(0, visible.indexOf(query.status));
  // Placeholders appear only when there is nothing to show yet; a reload with rows still in the
  // state keeps them on screen. The flag also holds back `hasMore`, so no further page is
  // requested from under the skeleton.
  const firstLoad = state.firstPage.isLoading && state.items.length === 0;
  const items = firstLoad ? SKELETON_FRIENDS.items : state.items;
  // Needs a known level-2 count, but 0 is enough: the switch then appears with its second button
  // inactive. The same flag turns on the level badge in the rows.
  const showLevels = levelCounts !== null && levelCounts.level2 !== null;
  const level2Count = levelCounts?.level2 ?? 0;
  // Uses the length of what is drawn, placeholders included, and is called on every render as a
  // hook must be.
  const rows = useVirtualRows<ReferralFriend>(items.length);
  return (
    <>
      {showLevels && (
        <div className={styles.chips}>
          <SelectedButton
            text={s.invite_level_switch(1, ReferralFormat.count(levelCounts.level1))}
            isSelected={query.level === 1}
            onTap={() => void cubit.selectLevel(1)}
          />
          <SelectedButton
            text={s.invite_level_switch(2, ReferralFormat.count(levelCounts.level2))}
            isSelected={query.level === 2}
            onTap={level2Count > 0 ? () => void cubit.selectLevel(2) : undefined}
          />
        </div>
      )}
      {visible.length > 0 && (
        <AppTabBar
          tabs={visible.map((status) => ({
            title: `${statusTitle[status]} ${ReferralFormat.count(countOf(status))}`,
          }))}
          selectedIndex={selected}
          horizontalPadding={0}
          onTap={(index) => void cubit.selectStatus(visible[index]!)}
          label={s.invite_friends_title}
        />
      )}
      <div className={styles.countRow}>
        <span className={styles.count}>
          {s.invite_friends_count(ReferralFormat.count(countOf(query.status)))}
        </span>
        {(query.status === 'all' || query.status === 'active') && (
          <select
            className={styles.sort}
            aria-label={sortTitle[query.sort]}
            value={query.sort}
            onChange={(event) => void cubit.selectSort(event.target.value as ReferralFriendsSort)}
          >
            {SORTS.map((sort) => (
              <option key={sort} value={sort}>
                {sortTitle[sort]}
              </option>
            ))}
          </select>
        )}
      </div>
      <div ref={rows.anchor} style={{ display: 'contents' }} />
      <ReferralShimmer loading={firstLoad}>
        <ResponsiveListView<ReferralFriend>
          items={items}
          virtual={rows.virtual}
          mobileColumns={1}
          tabletColumns={1}
          desktopColumns={2}
          verticalPadding={0}
          horizontalPadding={0}
          rowSpacing={8}
          crossAxisAlignment="stretch"
          showDivider={false}
          hasMore={!firstLoad && state.nextCursor !== null}
          onLoadMore={() => void cubit.loadMore()}
          itemBuilder={(friend) => (
            <FriendRow
              friend={friend}
              showLevelBadge={showLevels}
              showStatus={query.status === 'all'}
              joinedOnly={query.status === 'kyc' || query.status === 'registered'}
            />
          )}
        />
      </ReferralShimmer>
    </>
  );
}

/**
 * Owns the cubit and the refresh controller for one visit and picks what the page shows: content,
 * skeleton, error or nothing. Further pages come from scrolling through `usePaging` or from the
 * list's `onLoadMore`, both ending in `cubit.loadMore()`.
 */
export function ReferralFriendsScreen({ level }: { level: number }): ReactNode {
  const s = useS();
  const desktop = useScreenClass().isDesktop;
  // Created once per mount. A later change of `level` does not reach this cubit; the level is
  // switched through `selectLevel` instead.
  const [cubit] = useState(() => new ReferralFriendsCubit(level));
  const [refresh] = useState(() => new RefreshController());
  const scroll = useRef<HTMLDivElement | null>(null);
  const state = useBlocState(cubit);
  // One function for the life of the screen, which keeps the scroll listener in `usePaging` from
  // being replaced on each render.
  const [loadMore] = useState(() => () => void cubit.loadMore());
  // Loads after mounting, and on leaving closes the cubit and disposes the refresh controller,
  // both of which belong to this screen.
  useEffect(() => {
    void cubit.load();
    return () => {
      void cubit.close();
      refresh.dispose();
    };
  }, [cubit, refresh]);
  usePaging(scroll, loadMore, desktop);
  useRefreshEnd(cubit, refresh);
  let body: ReactNode = null;
  // Depends on the counts, not on page data. While counts are in the state, the tabs stay usable
  // even if the chosen filter has no page yet; only the rows turn into placeholders.
  if (state.bucketCounts !== null) body = <FriendsContent state={state} cubit={cubit} />;
  else if (state.firstPage.isLoading)
    body = (
      <ReferralShimmer loading>
        <FriendsContent state={state.copyWith({ bucketCounts: SKELETON_FRIEND_COUNTS })} cubit={cubit} />
      </ReferralShimmer>
    );
  // Shown only when the first page has an error and no data. Retrying calls the same `load` as the
  // pull gesture.
  const error =
    state.firstPage.data === null && state.firstPage.error !== null ? (
      <ErrorViewWidget exception={state.firstPage.error} onRetry={() => void cubit.load()} />
    ) : null;
  return (
    <ListPage
      title={s.invite_friends_title}
      refresh={refresh}
      scroll={scroll}
      onRefresh={() => void cubit.load()}
      body={body}
      error={error}
    />
  );
}

/**
 * Only the number 2 opens level 2. An absent argument, another number or the string "2" opens
 * level 1.
 */
export function ReferralFriendsRouteScreen({ args }: ScreenProps): ReactNode {
  return <ReferralFriendsScreen level={args.level === 2 ? 2 : 1} />;
}

// Rewards ------------------------------------------------------------------------------------------

const PERIOD_ORDER: readonly ReferralRewardsPeriod[] = ['all', '30d', '12m'];

/**
 * Memoised for the same reason as the friend row: a new page leaves the existing rows alone if
 * their reward objects are the same.
 */
const RewardRow = memo(ReferralRewardRow);

/**
 * Takes its totals and tabs from the first page and its rows from `state.items`, so loading
 * further pages lengthens the list without touching the header.
 */
function RewardsContent({
  state,
  cubit,
  twoLevel,
}: {
  state: ReferralRewardsState;
  cubit: ReferralRewardsCubit;
  twoLevel: boolean;
}): ReactNode {
  const s = useS();
  const page = state.firstPage.data;
  const counts = page?.periodCounts ?? null;
  // Translates the period keys to the field names of the parsed counts, which cannot start with a
  // digit as plain identifiers: "30d" reads `days30`, "12m" reads `months12`.
  const countOf = (period: ReferralRewardsPeriod) =>
    counts === null
      ? null
      : period === 'all'
        ? counts.all
        : period === '30d'
          ? counts.days30
          : counts.months12;
  const title: Record<ReferralRewardsPeriod, string> = {
    all: s.all,
    '30d': s.invite_period_30d,
    '12m': s.invite_period_12m,
  };
  // The same rule as the friends' tabs: counts of 2, 0 and 2 leave "all" and "12m", so index 1
  // then means "12m" and must be resolved through `visible`.
  const visible = PERIOD_ORDER.filter((period) => (countOf(period) ?? 0) >= 1);
  const firstLoad = state.firstPage.isLoading && state.items.length === 0;
  const items = firstLoad ? SKELETON_REWARDS : state.items;
  const rows = useVirtualRows<ReferralReward>(items.length);
  return (
    <>
      <header>
        <p className={styles.label}>{s.invite_earned_label}</p>
        <ReferralAmountHeadline amount={page?.totalAmount ?? null} />
        <TextHtmlWidget
          html={s.invite_report_count(boldValue(ReferralFormat.count(page?.totalCount ?? null)))}
          style={{ fontSize: 'var(--font-size-body-small)' }}
          color="var(--on-surface-variant-color)"
        />
      </header>
      {visible.length > 0 && (
        <AppTabBar
          tabs={visible.map((period) => ({ title: title[period] }))}
          selectedIndex={Math.max(0, visible.indexOf(state.period))}
          horizontalPadding={0}
          onTap={(index) => void cubit.selectPeriod(visible[index]!)}
          label={s.invite_rewards_title}
        />
      )}
      <span className={styles.count}>
        {s.invite_records_count(ReferralFormat.count(countOf(state.period)))}
      </span>
      <div ref={rows.anchor} style={{ display: 'contents' }} />
      <ReferralShimmer loading={firstLoad}>
        <ResponsiveListView<ReferralReward>
          items={items}
          virtual={rows.virtual}
          mobileColumns={1}
          tabletColumns={1}
          desktopColumns={2}
          verticalPadding={0}
          horizontalPadding={0}
          rowSpacing={8}
          crossAxisAlignment="stretch"
          showDivider={false}
          hasMore={!firstLoad && state.nextCursor !== null}
          onLoadMore={() => void cubit.loadMore()}
          itemBuilder={(reward) => <RewardRow reward={reward} showLevelBadge={twoLevel} />}
        />
      </ReferralShimmer>
    </>
  );
}

/**
 * Runs the reward report the way the friends screen runs its list. `twoLevel` affects only the
 * level badge on the rows and is not sent to the cubit.
 */
export function ReferralRewardsScreen({ twoLevel }: { twoLevel: boolean }): ReactNode {
  const s = useS();
  const desktop = useScreenClass().isDesktop;
  const [cubit] = useState(() => new ReferralRewardsCubit());
  const [refresh] = useState(() => new RefreshController());
  const scroll = useRef<HTMLDivElement | null>(null);
  const state = useBlocState(cubit);
  const [loadMore] = useState(() => () => void cubit.loadMore());
  useEffect(() => {
    void cubit.load();
    return () => {
      void cubit.close();
      refresh.dispose();
    };
  }, [cubit, refresh]);
  usePaging(scroll, loadMore, desktop);
  useRefreshEnd(cubit, refresh);
  // Unlike the friends screen, the content needs page data, since the header and tabs come from
  // it. Without data, a loading state gets a fake page that is still marked as loading; with no
  // items in the state this makes `RewardsContent` show its placeholder rows.
  let body: ReactNode = null;
  if (state.firstPage.data !== null)
    body = <RewardsContent state={state} cubit={cubit} twoLevel={twoLevel} />;
  else if (state.firstPage.isLoading)
    body = (
      <ReferralShimmer loading>
        <RewardsContent
          state={state.copyWith({
            firstPage: new RequestState({ isLoading: true, data: SKELETON_REWARD_PAGE }),
          })}
          cubit={cubit}
          twoLevel={twoLevel}
        />
      </ReferralShimmer>
    );
  // Once there is page data an error never covers it; the view appears only for a first page that
  // failed with nothing to show.
  const error =
    state.firstPage.data === null && state.firstPage.error !== null ? (
      <ErrorViewWidget exception={state.firstPage.error} onRetry={() => void cubit.load()} />
    ) : null;
  return (
    <ListPage
      title={s.invite_rewards_title}
      refresh={refresh}
      scroll={scroll}
      onRefresh={() => void cubit.load()}
      body={body}
      error={error}
    />
  );
}

/**
 * Only a real `true` turns the badges on; an absent argument or a truthy value such as 1 does not.
 */
export function ReferralRewardsRouteScreen({ args }: ScreenProps): ReactNode {
  return <ReferralRewardsScreen twoLevel={args.twoLevel === true} />;
}

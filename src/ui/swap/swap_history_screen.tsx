// The Ravelo wallet and history: the swap wallet's totals and holdings a page at a time (loaded only
// once the wallet tab is shown), and the embedded feed of the user's Ravelo trades (made on first
// show). Each tab refreshes on its own pull; members only.
import { type ReactNode, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { EventBus, TypeEventModel } from '../../common/event_bus';
import { getIt } from '../../common/service_locator';
import { roundWith2, tomanRound, toSeparateThousand } from '../../common/utils/number_format';
import { useBlocListener, useBlocState } from '../../core/state/react';
import { ActivityFeedQuery, ActivityTab } from '../../data/api_data/activity_feed';
import { activityRepository } from '../../data/source/activity_data_source';
import { useS } from '../../generated/use_s';
import type { ScreenProps } from '../../router/route_screens';
import { ActivityEmbeddedList } from '../activity/activity_embedded_list';
import { ActivityFeedCubit } from '../activity/activity_feed_cubit';
import { AppAlert } from '../announcement/app_alert';
import { AppScaffold } from '../root/app_scaffold';
import { AlertType } from '../widget/alerts/alert_type';
import { AlertWidget } from '../widget/alerts/alert_widget';
import { RevealTextWidget } from '../widget/animations/effects';
import { ResponsiveListView } from '../widget/grid_list/responsive_list_view';
import { scrollParentOf } from '../widget/layout_extra/scroll_parent';
import { RefreshController } from '../widget/refresh/refresh_controller';
import { RefreshWidget } from '../widget/refresh/refresh_widget';
import { AppShimmer } from '../widget/shimmer/app_shimmer';
import { ErrorViewWidget } from '../widget/states/error_views';
import { AppTabBar } from '../widget/tabs/app_tab_bar';
import { DefultToolbar } from '../widget/toolbar/toolbar';
import './swap_trade_messages';
import {
  MyTabType,
  SwapGetWalletDataError,
  SwapGetWalletDataSuccess,
  SwapHistoryCubit,
  swapHistoryTabOf,
} from './swap_history_cubit';
import styles from './swap_history_screen.module.css';
import { SwapWalletItem } from './widget/swap_wallet_items';

/** The Ravelo trades feed: every Ravelo trade, 20 a page. */
export function swapHistoryQuery(): ActivityFeedQuery {
  return new ActivityFeedQuery({ tab: ActivityTab.trades, sections: ['dex'], limit: 20 });
}

/**
 * The wallet data lives in a SwapHistoryCubit and the trades in an ActivityFeedCubit; the screen
 * owns both and closes them on unmount. The two tabs share one refresh controller, so a pull has
 * to be ended by the load of the tab that is shown. selectedTab is read for the first render
 * alone: a new value passed to a mounted screen changes nothing.
 */
export function SwapHistoryScreen({ selectedTab }: { selectedTab: string }): ReactNode {
  const s = useS();
  const [tab, setTab] = useState(() => swapHistoryTabOf(selectedTab));
  // Held in state with an initializer, so re-renders keep the one cubit. It is given the opening
  // tab only; later changes of tab are not passed on, which is why choose starts the wallet load
  // itself.
  const [cubit] = useState(() => new SwapHistoryCubit(tab, true));
  const [refresh] = useState(() => new RefreshController());
  const feed = useRef<ActivityFeedCubit | null>(null);
  // The count is never read: stepping it forces a render when what changed lies outside React
  // state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const root = useRef<HTMLDivElement | null>(null);
  const state = useBlocState(cubit);
  // Rewritten on each render so that the scroll listener, bound once per cubit, sees the tab shown
  // now and not the one its closure captured.
  const tabRef = useRef(tab);
  tabRef.current = tab;

  // Makes the feed and starts its first load on the first call, then hands back the same cubit.
  // The ref is filled before the load starts, so repeated calls during rendering neither build a
  // second feed nor load twice.
  const historyFeed = useCallback((): ActivityFeedCubit => {
    if (!feed.current) {
      feed.current = new ActivityFeedCubit(swapHistoryQuery(), activityRepository(), false);
      void feed.current.load();
    }
    return feed.current;
  }, []);
  // Covers a screen opened straight on the history tab, where choose has not run. While only the
  // wallet has been shown the ref stays null and no trades are asked for.
  if (tab === MyTabType.tab2) historyFeed();

  useEffect(
    () => () => {
      // The feed is read from the ref at cleanup, not when the effect ran, so one made later by a
      // change of tab is closed too.
      refresh.dispose();
      void cubit.close();
      void feed.current?.close();
    },
    [cubit, refresh],
  );

  // Display settings (the hidden amounts among them) redraw the page.
  useEffect(() => {
    // Without a registered bus there is nothing to subscribe to, and the effect then needs no
    // cleanup.
    if (!getIt.isRegistered(EventBus)) return;
    const subscription = getIt.get(EventBus).listen((event) => {
      if (event.type === TypeEventModel.updateShowStack) redraw();
    });
    return () => subscription.cancel();
  }, []);

  // The next page at the end of the scroll, for the tab that is shown.
  useEffect(() => {
    // The scrolling element is an ancestor of this div, so it can be looked up only once the div
    // is mounted.
    const el = scrollParentOf(root.current);
    if (!el) return;
    const onScroll = () => {
      // One pixel of slack allows for fractional scroll positions. With a height of 1900 and a
      // view of 700, a scrollTop of 1198 still returns (1898 < 1899), while 1199 goes on to ask
      // for the next page.
      if (el.scrollTop + el.clientHeight < el.scrollHeight - 1) return;
      if (tabRef.current === MyTabType.tab1) {
        // After a failure the error card's retry is the way on; without this check, scrolling
        // under the card would send further requests.
        if (cubit.state instanceof SwapGetWalletDataError) return;
        const page = cubit.swapWalletApi?.wallets;
        // Missing page numbers count as 0, so a reply without them asks for nothing (0 < 0). Page
        // 2 of 3 asks for the next, page 3 of 3 does not.
        if (page && (page.current_page ?? 0) < (page.last_page ?? 0)) void cubit.getWalletData(false);
      } else void feed.current?.loadMore();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [cubit]);

  // Ends a pull made on the wallet tab. The tab is checked because a wallet answer arriving while
  // history is shown must not end the history's pull on the shared controller.
  useBlocListener(cubit, (next) => {
    if (!refresh.isRefreshing || tabRef.current !== MyTabType.tab1) return;
    if (next instanceof SwapGetWalletDataSuccess) refresh.refreshCompleted();
    else if (next instanceof SwapGetWalletDataError) refresh.refreshFailed();
  });

  const choose = (index: number) => {
    const next = index === 1 ? MyTabType.tab2 : MyTabType.tab1;
    setTab(next);
    // Loads only while no wallet reply is held, so switching back and forth shows the held data
    // without a new request.
    if (next === MyTabType.tab1 && cubit.swapWalletApi === null) void cubit.getWalletData(true);
  };
  // The wallet branch only starts the load, and the listener above ends the pull when the cubit
  // emits. The history branch has no such listener and ends the pull from its own promise.
  const onRefresh = () => {
    if (tabRef.current === MyTabType.tab1) {
      void cubit.getWalletData(true);
      return;
    }
    const history = historyFeed();
    void history.refresh().then(() => {
      if (!refresh.isRefreshing) return;
      // Success is judged by the error in the feed's state once the refresh has settled, as the
      // promise's value is not looked at.
      if (history.state.error === null) refresh.refreshCompleted();
      else refresh.refreshFailed();
    });
  };

  // These values are read off the cubit and not off the emitted state, so they are only as fresh
  // as the last render; useBlocState above brings one about when the cubit changes state.
  const api = cubit.swapWalletApi;
  const holdings = cubit.getListWallet();
  const shimmer = cubit.checkLoadingWallet();
  const page = api?.wallets ?? null;
  const more = page !== null && (page.current_page ?? 0) < (page.last_page ?? 0);

  // An empty wallet gives the info note only after loading and without an error; on an error that
  // place stays blank, since the overlay explains it. The overlay is drawn outside the refresh
  // area and for the wallet tab alone. Totals are tested against null, so a sum of 0 is still
  // shown.
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.swap} selectedFilter="swap" />}
      body={
        <div ref={root} className={styles.screen}>
          <RefreshWidget refreshController={refresh} isScrollView onRefresh={onRefresh}>
            <div className={styles.content}>
              <AppAlert spacing={12} />
              <AppTabBar
                tabs={[{ title: s.wallet }, { title: s.activity_history }]}
                selectedIndex={tab === MyTabType.tab2 ? 1 : 0}
                horizontalPadding={0}
                isExpanded
                showDivider
                label={s.swap}
                onTap={choose}
              />
              {tab === MyTabType.tab1 ? (
                <AppShimmer showLoading={shimmer}>
                  <div className={styles.totals}>
                    <span className={styles.secondary}>{s.total_assets}</span>
                    {api?.sum_wallet_usdt != null && (
                      <span className={styles.total}>
                        <RevealTextWidget
                          value={toSeparateThousand(roundWith2(api.sum_wallet_usdt))}
                          showEye
                          unit=" $"
                          textDirection="ltr"
                        />
                      </span>
                    )}
                    {api?.sum_wallet != null && (
                      <span className={styles.tomanTotal}>
                        <RevealTextWidget
                          value={toSeparateThousand(tomanRound(api.sum_wallet))}
                          unit={` ${s.toman}`}
                          textDirection="ltr"
                        />
                      </span>
                    )}
                  </div>
                  {holdings.length === 0 && !shimmer ? (
                    state instanceof SwapGetWalletDataError ? null : (
                      <AlertWidget type={AlertType.info} note={s.noAssetsFound} />
                    )
                  ) : (
                    <ResponsiveListView
                      items={holdings}
                      itemBuilder={(item) => <SwapWalletItem item={item} showInToman />}
                      mobileColumns={1}
                      tabletColumns={1}
                      desktopColumns={2}
                      verticalPadding={0}
                      horizontalPadding={0}
                      rowSpacing={10}
                      columnSpacing={10}
                      crossAxisAlignment="stretch"
                      showDivider={false}
                      hasMore={more}
                      onLoadMore={() => void cubit.getWalletData(false)}
                    />
                  )}
                </AppShimmer>
              ) : (
                <ActivityEmbeddedList
                  cubit={historyFeed()}
                  emptyText={s.no_reports_found}
                  showSeeAll={false}
                />
              )}
            </div>
          </RefreshWidget>
          {tab === MyTabType.tab1 && state instanceof SwapGetWalletDataError && (
            <div className={styles.errorOverlay}>
              <ErrorViewWidget exception={state.exception} onRetry={() => void cubit.getWalletData(true)} />
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * The key remounts the screen when the route's tab changes. It is needed because the screen takes
 * selectedTab as an initial value and would otherwise stay on the old tab.
 */
export function SwapHistoryRouteScreen({ args }: ScreenProps): ReactNode {
  // A missing or non-string argument becomes the empty string, which swapHistoryTabOf maps to the
  // wallet tab.
  const selectedTab = typeof args.selectedTab === 'string' ? args.selectedTab : '';
  return <SwapHistoryScreen key={selectedTab} selectedTab={selectedTab} />;
}

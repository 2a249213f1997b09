// One of the two activity history pages: the server's configuration of the page (its tabs, filters
// and empty states) loads first; a link that another page serves is handed over once with "page"
// pinned; otherwise the page opens its start tab (the link's, the remembered one, or the initial
// one, with an open-orders default giving way to the history when there are no open orders). Tabs
// are built when first selected and kept alive after; order notifications reload the order lists and
// refresh the trade feeds after half a second of quiet.
import { Download, RefreshCw, SlidersHorizontal, TriangleAlert } from 'lucide-react';
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ApiResult } from '../../../common/api_result';
import { Success } from '../../../common/api_result';
import { EventBus, type EventModel, TypeEventModel } from '../../../common/event_bus';
import type { AppException } from '../../../common/exceptions';
import { registered } from '../../../common/service_locator';
import { MySharedPreferences } from '../../../common/sharedprefrence';
import { AppCubit } from '../../../core/state/app_cubit';
import { useBlocState } from '../../../core/state/react';
import {
  type ActivityConfigApi,
  type ActivityPageConfig,
  type ActivityTabConfig,
  ActivityTabKind,
} from '../../../data/api_data/activity_config';
import { ActivityTab, activityTabOf } from '../../../data/api_data/activity_feed';
import { ActivityOpenOrdersQuery } from '../../../data/api_data/activity_open_orders';
import { activityRepository, type IActivityRepository } from '../../../data/source/activity_data_source';
import { useS } from '../../../generated/use_s';
import { pushReplacementNameScreen } from '../../../router/navigation';
import { AppScaffold } from '../../root/app_scaffold';
import { scrollParentOf } from '../../widget/layout_extra/scroll_parent';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { EmptyStateWidget } from '../../widget/states/empty_loading';
import { AppTabBar } from '../../widget/tabs/app_tab_bar';
import { ERROR_RED } from '../../widget/theme/colors';
import { DefultToolbar } from '../../widget/toolbar/toolbar';
import { openActivityDetail } from '../activity_detail_open';
import { ActivityEmbeddedOpenOrders } from '../activity_embedded_open_orders';
import { ActivityFeedCubit } from '../activity_feed_cubit';
import type { ActivityHistoryRoute } from '../activity_history_route';
import { openActivityExport, openActivityFilter } from '../activity_sheets_open';
import { OpenOrdersCubit, type OpenOrdersRepository } from '../open_orders_cubit';
import { ActivityFeedView, FeedSkeleton } from './activity_feed_view';
import styles from './activity_history.module.css';
import { type ActivityRouteTarget, resolveRoute } from './activity_route_target';

/**
 * Each new order event restarts this wait: two events 300 ms apart give one reload, 800 ms after
 * the first.
 */
export const ORDER_QUIET_MS = 500;
/**
 * Maps a page id from the configuration to its route name. An id without an entry cannot be handed
 * over to.
 */
const PAGE_PATHS: Readonly<Record<string, string>> = {
  transactions: 'activityHistory',
  trades: 'activityTrades',
};

// Configuration -------------------------------------------------------------------------------------

export class ActivityConfigState {
  /**
   * Three combinations are emitted: loading with neither value, loaded with a configuration, and
   * failed with an error. The defaults are the loading one.
   */
  constructor(
    readonly isLoading: boolean = true,
    readonly config: ActivityConfigApi | null = null,
    readonly error: AppException | null = null,
  ) {}
}

export class ActivityConfigCubit extends AppCubit<ActivityConfigState> {
  constructor(private readonly repository: IActivityRepository) {
    super(new ActivityConfigState());
  }

  /**
   * Serves both the first load and Retry.
   */
  async load(): Promise<void> {
    // Drops the earlier error and configuration first, so a retry goes back to the skeleton
    // instead of keeping the failure on screen.
    this.emit(new ActivityConfigState(true, null, null));
    const result: ApiResult<ActivityConfigApi> = await this.repository.config();
    // The failure branch uses `when` only to take the exception out of the result. Its success
    // callback cannot run there, and `null as never` just satisfies the type.
    if (result instanceof Success) this.emit(new ActivityConfigState(false, result.data, null));
    else
      this.emit(
        new ActivityConfigState(
          false,
          null,
          result.when({ success: () => null as never, failure: (e) => e }),
        ),
      );
  }
}

// Dependencies the page makes its controllers with (tests give their own) ----------------------------

export interface ActivityPageDeps {
  /**
   * The members are functions, so each object is looked up when it is needed, not when the
   * dependencies are put together.
   */
  readonly repository: () => IActivityRepository;
  readonly openOrders: () => OpenOrdersRepository;
  /**
   * Null is allowed here and for the events: the page then works without a remembered tab or
   * without order notifications.
   */
  readonly prefs: () => MySharedPreferences | null;
  readonly events: () => EventBus | null;
}

/**
 * Kept at module level so the default is the same object on every render. Nothing is looked up in
 * the service locator until one of the functions is called.
 */
const appDeps: ActivityPageDeps = {
  repository: () => activityRepository(),
  openOrders: () => activityRepository(),
  prefs: () => registered(MySharedPreferences) ?? null,
  events: () => registered(EventBus) ?? null,
};

/**
 * Makes the page exactly as tall as what is left of the box that scrolls it, so that only the list
 * inside scrolls (its header can stick and its rows are virtualised) and the frame never does.
 */
function useFillScrollParent(ref: RefObject<HTMLElement | null>, shown: boolean): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the box exists only once the page is shown
  useLayoutEffect(() => {
    // The element is absent while the start tab is still being chosen, because the skeleton does
    // not carry the ref. That is why `shown` is a dependency: the effect has to run again once the
    // real page is there.
    const el = ref.current;
    const parent = scrollParentOf(el);
    if (!el || !parent || typeof ResizeObserver === 'undefined') return;
    const fit = () => {
      // Adding `scrollTop` makes the offset independent of scrolling. With the box at 100 and the
      // page at 156, the offset is 56; scrolled by 40, the page is at 116 and 16 + 40 is 56 again.
      const top = el.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop;
      // A box 700 high with an offset of 56 leaves 644. Below 320 the page stops shrinking, so in
      // a very low window the outer box does scroll.
      const height = Math.max(320, parent.clientHeight - top);
      el.style.setProperty('--activity-page-height', `${height}px`);
    };
    fit();
    // Only the scrolling box is observed; the page's own height is the result, so it is not
    // watched.
    const observer = new ResizeObserver(fit);
    observer.observe(parent);
    return () => observer.disconnect();
  }, [ref, shown]);
}

// Start tab rules ---------------------------------------------------------------------------------

function rememberedTab(
  page: ActivityPageConfig,
  prefs: MySharedPreferences | null,
): ActivityTabConfig | null {
  // A preference that cannot be read counts as nothing remembered, so the page still opens.
  try {
    const stored = prefs?.getActivityHistoryLastTab() ?? '';
    if (stored === '') return null;
    // The stored text is tried as a tab id first, then in the form `activityTabOf` gives it. A
    // stored 'deposit' finds the tab 'deposits' this way.
    return page.tab(stored) ?? page.tab(activityTabOf(stored)) ?? null;
  } catch {
    return null;
  }
}

/** The history tab that stands in for an open-orders default: the first trades feed, else the first feed. */
export function historyInsteadOf(page: ActivityPageConfig, tab: ActivityTabConfig): ActivityTabConfig | null {
  // Null means there is nothing to wait for: either the default is not an open-orders tab, or,
  // below, the page has no feed to fall back on.
  if (tab.kind !== ActivityTabKind.openOrders) return null;
  const feeds = page.tabs.filter((t) => t.kind === ActivityTabKind.feed);
  // The trades feed is recognised by its base query, not by its id, so the server may name the tab
  // freely.
  return feeds.find((t) => t.baseQuery().tab === ActivityTab.trades) ?? feeds[0] ?? null;
}

// Page ----------------------------------------------------------------------------------------------

export interface ActivityHistoryPageProps {
  pageId: string;
  title: string;
  route: ActivityHistoryRoute;
  /**
   * Governs both directions: whether the stored tab is read at the start and whether selections
   * are written back.
   */
  rememberTab: boolean;
  deps?: ActivityPageDeps;
}

/**
 * Shows one of three things: the page body once a usable configuration is there, a failure with
 * Retry, or the skeleton. The link is resolved in two places: the effect acts on a hand-over, and
 * the render decides whether the body may be built.
 */
export function ActivityHistoryPage({
  pageId,
  title,
  route,
  rememberTab,
  deps = appDeps,
}: ActivityHistoryPageProps): ReactNode {
  const s = useS();
  // The initialiser runs once per mount, so a later change of `deps` does not replace the
  // controller.
  const [configCubit] = useState(() => new ActivityConfigCubit(deps.repository()));
  const state = useBlocState(configCubit);
  // Gives the hand-over effect the latest route without making the route a dependency, so a new
  // route object alone does not run it again.
  const routeRef = useRef(route);
  routeRef.current = route;

  useEffect(() => {
    void configCubit.load();
    return () => void configCubit.close();
  }, [configCubit]);

  // Hand-over: once per configuration, to the page that serves the link, with "page" pinned.
  const handled = useRef<ActivityConfigApi | null>(null);
  useEffect(() => {
    const config = state.config;
    if (config === null || config === handled.current) return;
    // Marked before the link is resolved, so this configuration is dealt with once even when no
    // hand-over follows. The comparison is by object identity, so a newly loaded configuration is
    // looked at afresh.
    handled.current = config;
    const target = resolveRoute(routeRef.current, config, pageId);
    const other = target.elsewhere;
    const path = other === null ? undefined : PAGE_PATHS[other];
    if (other === null || path === undefined) return;
    // `page` comes last and so overrides one in the link. A link with tab=open_orders on the
    // transactions page goes to 'activityTrades' with the same tab and page=trades.
    pushReplacementNameScreen(path, { queryParameters: { ...routeRef.current.params, page: other } });
  }, [state.config, pageId]);

  const page = state.config?.page(pageId) ?? null;
  // Recomputed on each render, but the body reads it only in its state initialisers. A changed
  // link for the same page id therefore does not move a body that is already open.
  const target =
    state.config && page && page.tabs.length > 0 ? resolveRoute(route, state.config, pageId) : null;
  // The key on the body forces a remount when the page id changes, which gives the new page its
  // own controllers and selection.
  if (page && target && target.elsewhere === null)
    return (
      <ActivityPageBody
        key={pageId}
        page={page}
        target={target}
        title={title}
        rememberTab={rememberTab}
        deps={deps}
      />
    );
  // Also covers a configuration that loaded but lacks this page or gives it no tabs. There is no
  // error object then, so the general text is shown.
  const failed = !state.isLoading && (state.error !== null || state.config !== null);
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={title} />}
      body={
        failed ? (
          <EmptyStateWidget
            icon={<TriangleAlert aria-hidden="true" />}
            color={ERROR_RED}
            title={s.activity_load_error_title}
            subtitle={state.error?.message || s.activity_load_error_text}
            actions={[
              {
                label: s.retry,
                icon: <RefreshCw size={16} aria-hidden="true" />,
                onTap: () => configCubit.load(),
              },
            ]}
            padding={{ start: 16, top: 48, end: 16, bottom: 48 }}
          />
        ) : (
          <TabsSkeleton count={pageId === 'trades' ? 2 : 3} label={title} />
        )
      }
    />
  );
}

/**
 * Before the configuration arrives the tab count is a fixed guess per page; while the start tab is
 * being chosen, the body passes the real one.
 */
function TabsSkeleton({ count, label }: { count: number; label: string }): ReactNode {
  return (
    <section className={styles.page} aria-busy="true" aria-label={label}>
      <AppShimmer showLoading>
        <AppTabBar
          tabs={Array.from({ length: count }, () => ({ title: '------------' }))}
          selectedIndex={0}
          horizontalPadding={16}
          showDivider
        />
      </AppShimmer>
      <FeedSkeleton trade={false} />
    </section>
  );
}

/**
 * `kind` tells the two cubits apart, since they are reloaded through different methods.
 */
type Controller =
  | { readonly kind: 'feed'; readonly cubit: ActivityFeedCubit }
  | { readonly kind: 'orders'; readonly cubit: OpenOrdersCubit };

/**
 * Owns one controller per tab for as long as it is mounted. The selection state decides which
 * panels exist and which one is visible; the mount effect settles the start tab, listens for order
 * events and closes the controllers at the end.
 */
function ActivityPageBody({
  page,
  target,
  title,
  rememberTab,
  deps,
}: {
  page: ActivityPageConfig;
  target: ActivityRouteTarget;
  title: string;
  rememberTab: boolean;
  deps: ActivityPageDeps;
}): ReactNode {
  const s = useS();
  const desktop = useScreenClass().isDesktop;
  const tabs = page.tabs;
  // All controllers are made up front, though a panel is mounted only when its tab is first shown.
  // The map is not rebuilt if `page` changes later.
  const [controllers] = useState(() => {
    const map = new Map<string, Controller>();
    for (const tab of tabs) {
      if (tab.kind === ActivityTabKind.feed) {
        // Filters carried by the link apply to the tabs they were resolved for; other feeds start
        // from their own base query.
        const start = target.queries.get(tab.id) ?? tab.baseQuery();
        map.set(tab.id, { kind: 'feed', cubit: new ActivityFeedCubit(start, deps.repository(), true) });
      } else {
        map.set(tab.id, {
          kind: 'orders',
          cubit: new OpenOrdersCubit(deps.openOrders(), new ActivityOpenOrdersQuery()),
        });
      }
    }
    return map;
  });
  const [selection, setSelection] = useState(() => {
    const fromTarget = page.tab(target.tabId);
    // Holds the link's tab if there is one, otherwise the remembered tab. Either counts as an
    // explicit choice and rules out the wait for open orders below.
    const remembered = fromTarget ?? (rememberTab ? rememberedTab(page, deps.prefs()) : null);
    // The parent mounts the body only for a page with at least one tab, so the first tab exists.
    const initial = page.initialTab ?? tabs[0]!;
    // With tabs open_orders and history, open_orders as the default and no explicit choice, this
    // finds history, and `choosing` starts as true.
    const history = remembered === null ? historyInsteadOf(page, initial) : null;
    const tab = remembered ?? initial;
    return {
      tab: tab.id,
      shown: new Set([tab.id]),
      choosing: history !== null,
      history: history?.id ?? null,
    };
  });
  const alive = useRef(true);
  const pageBox = useRef<HTMLDivElement | null>(null);
  useFillScrollParent(pageBox, !selection.choosing);
  // The mount effect runs once and would otherwise keep seeing the first selection. Its timers and
  // callbacks read the current one through this ref.
  const selectionRef = useRef(selection);
  selectionRef.current = selection;

  const select = (id: string) => {
    // `shown` only grows, which is what keeps visited panels mounted. A new Set is built instead
    // of changing the one held in state. Clearing `choosing` ends the skeleton phase.
    setSelection((now) => ({ ...now, tab: id, shown: new Set([...now.shown, id]), choosing: false }));
    if (rememberTab) {
      try {
        deps.prefs()?.setActivityHistoryLastTab(id);
      } catch {
        // a preference that cannot be stored is not remembered
      }
    }
  };

  // Start: an open-orders default waits for its orders; then the event subscription.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once for the body's life
  useEffect(() => {
    alive.current = true;
    const first = selectionRef.current;
    if (first.choosing && first.history !== null) {
      const orders = controllers.get(first.tab);
      const history = first.history;
      if (orders?.kind === 'orders')
        void orders.cubit.load().then(() => {
          // The load may finish after the page has been left; the selection and the stored tab
          // must not change then.
          if (!alive.current) return;
          const st = orders.cubit.state;
          // The history replaces the orders only when a successful load shows that there are none.
          // An error, or a count above zero with an empty list, keeps the orders tab, where a
          // failure can be seen.
          const empty = st.ready && st.orders.length === 0 && st.count === 0 && st.error === null;
          select(empty ? history : first.tab);
        });
    } else if (rememberTab) {
      // Stores the opened tab straight away, which also rewrites an older form by its id:
      // 'deposit' becomes 'deposits'. While choosing, this is left to the `select` call above, so
      // an undecided tab is not stored.
      select(first.tab);
    }
    let timer: ReturnType<typeof setTimeout> | null = null;
    const subscription = deps.events()?.listen((event: EventModel) => {
      if (!alive.current || !event.is(TypeEventModel.userOrderNotification)) return;
      // Restarting the timer is what merges a burst of events into one reload.
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        if (!alive.current) return;
        // Tabs that were never opened are skipped. The set is read when the timer fires, so a tab
        // opened during the wait is included.
        for (const id of selectionRef.current.shown) {
          const c = controllers.get(id);
          // Order lists reload, while a feed is refreshed only if its current query covers trades
          // or everything. A deposits feed is left alone, as an order does not concern it.
          if (c?.kind === 'orders') void c.cubit.load();
          else if (
            c &&
            (c.cubit.state.query.tab === ActivityTab.trades || c.cubit.state.query.tab === ActivityTab.all)
          )
            void c.cubit.refresh();
        }
      }, ORDER_QUIET_MS);
    });
    // The flag drops first, so late results are ignored. The pending timer is cleared before the
    // controllers close, so it cannot reload a closed one, and controllers of unopened tabs are
    // closed too.
    return () => {
      alive.current = false;
      subscription?.cancel();
      if (timer !== null) clearTimeout(timer);
      for (const c of controllers.values()) void c.cubit.close();
    };
  }, []);

  // Runs when the embedded order list reports a change. Unlike the notification path it refreshes
  // each opened feed whatever its query, and leaves the order list itself alone.
  const orderChanged = () => {
    for (const id of selectionRef.current.shown) {
      const c = controllers.get(id);
      if (c?.kind === 'feed') void c.cubit.refresh();
    }
  };

  // This early return has to stay below the hooks, since React needs the same hooks to run in
  // every render.
  if (selection.choosing)
    return (
      <AppScaffold
        toolbar={<DefultToolbar title={title} />}
        body={<TabsSkeleton count={tabs.length} label={title} />}
      />
    );

  const tab = page.tab(selection.tab) ?? tabs[0]!;
  const current = controllers.get(tab.id);
  // The button asks for a full load, with the skeleton for orders, whereas the event paths use the
  // feed's `refresh`.
  const refresh = () => {
    if (current?.kind === 'feed') void current.cubit.load();
    else if (current?.kind === 'orders') void current.cubit.loadWithSkeleton();
  };
  const feed = current?.kind === 'feed' ? current.cubit : null;
  // Undefined hides the filter button, as on an orders tab or a feed with no filters.
  const onFilter = feed && tab.filters.length > 0 ? () => void openActivityFilter(tab, feed) : undefined;
  const exportConfig = page.export;
  // The export belongs to the page, so it receives all tabs together with the current one.
  const onExport = exportConfig ? () => void openActivityExport(exportConfig, tabs, tab) : undefined;
  // Built once and placed by screen class: beside the tabs on desktop, in the toolbar otherwise.
  const buttons = (
    <ActivityButtons
      onRefresh={refresh}
      onFilter={onFilter}
      onExport={onExport}
      size={desktop ? 20 : 24}
      label={s.update}
    />
  );
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={title} trailing={desktop ? undefined : buttons} />}
      body={
        <div className={styles.page} ref={pageBox}>
          <AppTabBar
            tabs={tabs.map((t) => ({ title: t.title }))}
            selectedIndex={tabs.indexOf(tab)}
            onTap={(index) => {
              const next = tabs[index];
              if (next) select(next.id);
            }}
            horizontalPadding={16}
            showDivider
            isExpanded={!desktop}
            label={title}
            trailing={desktop ? buttons : undefined}
          />
          <div className={styles.tabs}>
            {tabs.map((t) => {
              const c = controllers.get(t.id);
              const visible = t.id === tab.id;
              // An unopened tab leaves only an empty hidden element. Once opened, its panel stays
              // mounted and is merely hidden and inert, so its local state survives a tab change
              // while focus cannot enter it.
              if (!selection.shown.has(t.id) || !c) return <div key={t.id} hidden />;
              return (
                <div
                  key={t.id}
                  className={styles.tabPanel}
                  hidden={!visible}
                  inert={!visible}
                  role="tabpanel"
                  aria-label={t.title}
                >
                  {c.kind === 'feed' ? (
                    <ActivityFeedView
                      cubit={c.cubit}
                      config={t}
                      onOpen={(row) => void openActivityDetail(row.key, () => void c.cubit.refresh())}
                      onFilters={t.filters.length > 0 ? () => void openActivityFilter(t, c.cubit) : undefined}
                    />
                  ) : (
                    <OrdersTab
                      cubit={c.cubit}
                      emptyText={t.empty?.title ?? s.activity_open_orders_empty}
                      label={t.title}
                      onChanged={orderChanged}
                    />
                  )}
                </div>
              );
            })}
          </div>
        </div>
      }
    />
  );
}

function OrdersTab({
  cubit,
  emptyText,
  label,
  onChanged,
}: {
  cubit: OpenOrdersCubit;
  emptyText: string;
  label: string;
  onChanged: () => void;
}): ReactNode {
  useEffect(() => {
    // When the start rule has already loaded the orders, `ready` is set and no second request is
    // made; a load still running is not doubled either.
    if (!cubit.state.ready && !cubit.state.isLoading) void cubit.load();
  }, [cubit]);
  return (
    <div className={styles.ordersTab}>
      <ActivityEmbeddedOpenOrders
        cubit={cubit}
        emptyText={emptyText}
        onChanged={onChanged}
        label={label}
        showProgress
        skeletonRows={5}
      />
    </div>
  );
}

/** The page's buttons: the refresh, the tab's filter sheet and the page's export. */
function ActivityButtons({
  onRefresh,
  onFilter,
  onExport,
  size,
  label,
}: {
  onRefresh: () => void;
  /**
   * Leaving out this callback or the export one removes its button; the refresh button is always
   * present.
   */
  onFilter?: () => void;
  onExport?: () => void;
  size: number;
  /**
   * Names the refresh button for assistive technology and as its tooltip, because the icon itself
   * is hidden from screen readers.
   */
  label: string;
}): ReactNode {
  const s = useS();
  return (
    <span className={styles.buttons}>
      {onExport && (
        <button
          type="button"
          className={styles.iconButton}
          onClick={onExport}
          aria-label={s.activity_export}
          title={s.activity_export}
        >
          <Download size={size} aria-hidden="true" />
        </button>
      )}
      {onFilter && (
        <button
          type="button"
          className={styles.iconButton}
          onClick={onFilter}
          aria-label={s.activity_filter}
          title={s.activity_filter}
        >
          <SlidersHorizontal size={size} aria-hidden="true" />
        </button>
      )}
      <button
        type="button"
        className={styles.iconButton}
        onClick={onRefresh}
        aria-label={label}
        title={label}
      >
        <RefreshCw size={size} aria-hidden="true" />
      </button>
    </span>
  );
}

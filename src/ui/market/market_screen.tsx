// The market list. As the Market tab it is the full page (summary, search, scope tabs, categories,
// sort and layout); opened with another page type it is a coin picker (search, recently picked
// coins, rows that hand the coin back). It owns its controller and closes it with itself.
import { Search } from 'lucide-react';
import {
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { Debouncer } from '../../common/debouncer';
import { EventBus, TypeEventModel } from '../../common/event_bus';
import { getIt } from '../../common/service_locator';
import { CoinViewType } from '../../common/sharedprefrence';
import { ExCoin } from '../../common/utils/coin_helpers';
import { sameEntries } from '../../common/utils/same_entries';
import { whenIdle, yieldToPage } from '../../common/utils/yield_to_page';
import { AppState, useObservableValue } from '../../core/state/app_state';
import { useBlocState } from '../../core/state/react';
import type { CoinEntity } from '../../data/coin';
import type { DollarPriceV2Entity } from '../../data/dollar_price_v2';
import { useS } from '../../generated/use_s';
import { goBack } from '../../router/placeholder_page';
import { AppAlert } from '../announcement/app_alert';
import { installCoinSheetOpener } from '../home/coin_bottomsheet/open_coin_sheet';
import { AppScaffold } from '../root/app_scaffold';
import { BottomSheetProvider } from '../widget/bottom_sheet/bottom_sheet_provider';
import { COIN_CARD_PICTURE } from '../widget/cards/cards';
import {
  COIN_ROW_PICTURE,
  COIN_TILE_PICTURE,
  CoinItem,
  CoinItemLine,
  CoinItemSquare,
  prepareCoinPictures,
} from '../widget/coin/coin_items';
import { CoinLastSeenList } from '../widget/coin/coin_last_seen_list';
import { afterNextFrame } from '../widget/dialog/route_bridge';
import { columnCount, ResponsiveListView } from '../widget/grid_list/responsive_list_view';
import { scrollParentOf, scrollToTopSmoothly } from '../widget/layout_extra/scroll_parent';
import { usePageFocus } from '../widget/page_focus/page_focus';
import { RefreshController } from '../widget/refresh/refresh_controller';
import { RefreshWidget } from '../widget/refresh/refresh_widget';
import { useScreenClass } from '../widget/responsive/screen_class';
import { AppShimmer } from '../widget/shimmer/app_shimmer';
import { useRetryWhenBack } from '../widget/states/connection_state';
import { EmptyStateWidget, LoadingSmallWidget } from '../widget/states/empty_loading';
import { ErrorViewWidget } from '../widget/states/error_views';
import { loadLatinDigits } from '../widget/text_field/latin_digits';
import { useTextEditingController } from '../widget/text_field/text_editing_controller';
import { showToast } from '../widget/toastification/show_toast';
import { buildToolbarMainNew, DefultToolbar } from '../widget/toolbar/toolbar';
import { isPlaceholderCoin, MarketBloc, placeholderCoinAt } from './market_bloc';
import {
  MarketEventGetData,
  MarketEventGetMoreData,
  MarketEventSearch,
  MarketEventSearchMore,
} from './market_event';
import { MarketSelection } from './market_selection';
import {
  MarketStateError,
  MarketStateErrorAddFavorite,
  MarketStateLoading,
  MarketStateLoadingSearchMore,
  MarketStateSuccess,
  MarketStateSuccessSearch,
} from './market_state';
import { MarketTypePage } from './market_type_page';
import { MarketDateToggle } from './widget/market_date_toggle';
import { MarketDisplaySheet } from './widget/market_display_sheet';
import { MarketInfoHeader } from './widget/market_info_header';
import { MarketListHeader, MarketSortSheet } from './widget/market_list_header';
import { MarketSearchWidget } from './widget/market_search_widget';
import styles from './widget/market_widgets.module.css';
import { SwapTokenItem } from './widget/swap_token_item';

/** Items per row (phone / tablet / desktop) and the row divider, by page type and coin layout. */
export function gridOf(
  typePage: MarketTypePage,
  layout: CoinViewType,
): { mobile: number; tablet: number; desktop: number; divider: boolean } {
  if (typePage !== MarketTypePage.fullpage) return { mobile: 1, tablet: 2, desktop: 4, divider: false };
  if (layout === CoinViewType.square) return { mobile: 2, tablet: 3, desktop: 4, divider: false };
  if (layout === CoinViewType.linearV2) return { mobile: 1, tablet: 1, desktop: 1, divider: true };
  return { mobile: 1, tablet: 2, desktop: 3, divider: false };
}

/**
 * The dollar price as last drawn while a new reply brings the same figures: each page of the list
 * comes with the prices again, and the coins drawn with them need not be drawn again.
 */
function useSameDollarPrice(price: DollarPriceV2Entity | null): DollarPriceV2Entity | null {
  const last = useRef(price);
  const before = last.current;
  if (before !== price && !(before && price && sameEntries(before.toJson(), price.toJson())))
    last.current = price;
  return last.current;
}

/**
 * The turns in which a list reply lands on the skeleton, each in a commit (and a task) of its own
 * after the frame that drew the one before: the summary cards, two at a time, then the block above
 * the list, then the rows, a row of the grid at a time. A part keeps its skeleton until its turn; drawn in one
 * commit, the parts' writes made one long task.
 */
/** The summary's first two cards land in the first turn, the other two in the next. */
const CARDS_TURN = 2;
const HEADER_TURN = 3;
const ROWS_TURN = 4;
/** The rows land one row of the grid a turn; in the last turn, all that are left. */
const ROW_TURNS = 3;
const LANDING_TURNS = ROWS_TURN + ROW_TURNS - 1;

/**
 * The landing's turn: 0 while the list shows its skeleton, 1 as the reply lands, then one more after
 * each frame up to `LANDING_TURNS`. A list drawn from its data at once has every turn. The later
 * turns render in transitions, in slices between the page's other tasks.
 */
function useLandingTurn(skeleton: boolean): number {
  const [turn, setTurn] = useState(skeleton ? 0 : LANDING_TURNS);
  const shown = skeleton ? 0 : Math.max(turn, 1);
  useEffect(() => {
    if (skeleton) {
      setTurn(0);
      return;
    }
    if (shown >= LANDING_TURNS) return;
    return afterNextFrame(() => startTransition(() => setTurn(shown + 1)));
  }, [skeleton, shown]);
  return shown;
}

/** `value` while `hold` is false; while it is true, the value last given when it was not. */
function useHeld<T>(value: T, hold: boolean): T {
  const last = useRef(value);
  if (!hold) last.current = value;
  return last.current;
}

/**
 * The app's page around `node` (a tab of the shell or a full-screen route), which is the box its
 * content scrolls in; null elsewhere (the box is then looked for by its style).
 */
function pageScrollBox(node: HTMLElement | null): HTMLElement | null {
  return node?.closest<HTMLElement>('.shell-branch, .full-screen-route') ?? null;
}

// A tapped coin of the market's lists opens its sheet.
installCoinSheetOpener();

const MIN_REFRESH_SEARCH = 2;

export interface MarketScreenProps {
  typePage: MarketTypePage;
  selection: MarketSelection | null;
}

export function MarketScreen({ typePage, selection }: MarketScreenProps): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  const fullpage = typePage === MarketTypePage.fullpage;
  const [bloc] = useState(() => new MarketBloc({ tabsAndSorts: fullpage }));
  const state = useBlocState(bloc);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Bumped when the name or layout settings change: the rows are drawn again with them.
  const [itemSettings, itemSettingsChanged] = useReducer((n: number) => n + 1, 0);
  const appState = getIt.get(AppState);
  const layout = useObservableValue(appState.coinViewType);
  const controller = useTextEditingController();
  const focusNode = useRef<HTMLInputElement | null>(null);
  const [debouncer] = useState(() => new Debouncer(600));
  const [refresh] = useState(() => new RefreshController());
  const root = useRef<HTMLDivElement | null>(null);
  const scroller = useRef<HTMLElement | null>(null);

  // The list scrolls with the page it stands in, found without reading any style as the list
  // attaches (that would style the new page in the middle of its commit).
  const getScrollElement = useCallback(() => {
    scroller.current ??= pageScrollBox(root.current);
    return scroller.current;
  }, []);
  const scrollTo = useCallback((top: number) => {
    scroller.current?.scrollTo({ top, behavior: 'smooth' });
  }, []);

  // Applies a selection: ends a search, then reloads when anything changed.
  const applySelection = useCallback(
    (next: MarketSelection) => {
      const searching = bloc.searchText !== '' || controller.text !== '';
      const current = bloc.selection;
      const changed =
        searching || next.tab !== current.tab || next.tag !== current.tag || next.sort !== current.sort;
      if (searching) {
        debouncer.dispose();
        bloc.searchText = '';
        controller.clear();
      }
      focusNode.current?.blur();
      bloc.select(next);
      if (changed) bloc.add(new MarketEventGetData(bloc.filter));
      rebuild();
    },
    [bloc, controller, debouncer],
  );

  // Creation: the route's selection, the first load; the controller closes with the screen.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per controller; later selections apply below
  useEffect(() => {
    if (bloc.tabsAndSorts && selection) bloc.select(selection);
    bloc.add(new MarketEventGetData(bloc.filter));
    return () => {
      debouncer.dispose();
      refresh.dispose();
      void bloc.close();
    };
  }, [bloc]);

  // A new route selection while the screen lives.
  const lastSelection = useRef(selection);
  useEffect(() => {
    const before = lastSelection.current;
    lastSelection.current = selection;
    if (!fullpage || !selection || before === selection) return;
    if (
      before &&
      before.tab === selection.tab &&
      before.tag === selection.tag &&
      before.sort === selection.sort
    )
      return;
    applySelection(selection);
  }, [selection, fullpage, applySelection]);

  // Scroll reactions to the controller's results, and the favourite toggle's failure.
  useEffect(() => {
    const stop = bloc.subscribe((next) => {
      if (
        (next instanceof MarketStateSuccess || next instanceof MarketStateSuccessSearch) &&
        bloc.page === 1
      ) {
        if (!bloc.jumpedToTop) {
          bloc.jumpedToTop = true;
          // Started in a task of its own: the scroll's set-up lays the page out, which in the task
          // that draws the reply would lengthen it.
          void yieldToPage().then(() => scrollTo(0));
        }
        if (bloc.nudgePending) {
          bloc.nudgePending = false;
          const el = scroller.current;
          if (el) el.scrollTo({ top: el.scrollTop + 1, behavior: 'smooth' });
        }
      }
      if (next instanceof MarketStateErrorAddFavorite) showToast(next.exception.message, { duration: 4000 });
    });
    return stop;
  }, [bloc, scrollTo]);

  // The app-wide events: a legacy filter, scroll to top, and the name or layout settings.
  useEffect(() => {
    if (!getIt.isRegistered(EventBus)) return;
    const subscription = getIt.get(EventBus).listen((event) => {
      if (event.type === TypeEventModel.updateMarketFilter) {
        if (bloc.tabsAndSorts && typeof event.rawValue === 'string')
          applySelection(MarketSelection.fromLegacyFilter(event.rawValue));
      } else if (event.type === TypeEventModel.jumpToUpScroll) {
        if (event.rawValue === 'market_tab_param') scrollToTopSmoothly(scroller.current);
      } else if (
        event.type === TypeEventModel.updateToFaName ||
        event.type === TypeEventModel.updateSquareViewItem
      ) {
        itemSettingsChanged();
      }
    });
    return () => subscription.cancel();
  }, [bloc, applySelection]);

  // Coming back: a stale list reloads; leaving takes the focus from the search field.
  usePageFocus(
    () => bloc.checkLastTimeReload(),
    () => focusNode.current?.blur(),
  );

  const loadMore = useCallback(() => {
    const current = bloc.state;
    if (current instanceof MarketStateSuccessSearch || current instanceof MarketStateLoadingSearchMore) {
      const api = bloc.searchApi;
      if (!bloc.isLoading && api && (api.current_page ?? 0) < (api.last_page ?? 0))
        bloc.add(new MarketEventSearchMore());
      return;
    }
    if (bloc.isLoadingList) {
      showToast(s.fetching_data);
      return;
    }
    const list = bloc.marketApi?.list_currency;
    if (list && (list.current_page ?? -1) < (list.last_page ?? -1))
      bloc.add(new MarketEventGetMoreData(bloc.filter));
  }, [bloc, s]);

  // Paging at the end of the scroll box; a drag on the list takes the focus from the search field.
  useEffect(() => {
    const known = scroller.current ?? pageScrollBox(root.current);
    const el = known ?? scrollParentOf(root.current);
    scroller.current = el;
    if (!known) rebuild();
    if (!el) return;
    // Read once a frame, in its animation callbacks: read in the scroll event, the box's sizes force
    // a layout of the rows the list has just drawn there, which the frame then lays out again.
    let frame = 0;
    const atEnd = () => {
      frame = 0;
      if (el.scrollHeight - el.clientHeight > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1)
        loadMore();
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(atEnd);
    };
    const onDrag = () => focusNode.current?.blur();
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('touchmove', onDrag, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('touchmove', onDrag);
    };
  }, [loadMore]);

  const reload = () => {
    if (bloc.searchText.length >= MIN_REFRESH_SEARCH) bloc.add(new MarketEventSearch(bloc.searchText));
    else bloc.add(new MarketEventGetData(bloc.filter));
  };
  // Prices drawn during an outage are stale: the list loads again once the exchange answers (an
  // error view on screen retries by itself).
  useRetryWhenBack(reload, !(state instanceof MarketStateError));

  const openSort = () => {
    new BottomSheetProvider(<MarketSortSheet options={bloc.sortOptions} sort={bloc.selection.sort} />, {
      label: s.market_sort,
      onResultCallback: (result) => {
        if (typeof result === 'string') applySelection(bloc.selection.withSort(result));
      },
    });
  };
  const openDisplay = () => {
    new BottomSheetProvider(<MarketDisplaySheet appState={appState} />, { label: s.market_display });
  };

  const shimmer = bloc.checkLoadingCoinShimmer();
  const placeholderCount = bloc.placeholderCount();
  const coins = bloc.getCoinList();
  const tokens = bloc.getSwapList();
  const dollarPrice = useSameDollarPrice(bloc.marketApi?.dollar_price_v2 ?? null);
  const grid = gridOf(typePage, layout);
  const listApi = bloc.marketApi?.list_currency ?? null;
  const hasMore =
    state instanceof MarketStateLoadingSearchMore ||
    (!(state instanceof MarketStateSuccessSearch) &&
      (listApi?.current_page ?? 0) !== (listApi?.last_page ?? 0));

  // A placeholder is drawn with the price it had in the skeleton, so a row still waiting for its
  // turn is not drawn again as the others land.
  const placeholderPrice = useHeld(dollarPrice, !shimmer);
  // One builder while what it draws from stays: the rows drawn already are not drawn again when a
  // page of coins comes or the screen draws again for anything else.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of language or of the name and layout settings draws the rows again
  const item = useCallback(
    (coin: CoinEntity): ReactNode => {
      const placeholder = isPlaceholderCoin(coin);
      const price = placeholder ? placeholderPrice : dollarPrice;
      let drawn: ReactNode;
      if (!fullpage) drawn = <CoinItemLine coin={coin} dollarPrice={price} typePage={typePage} compact />;
      else if (ExCoin.faName(coin) === null || ExCoin.faName(coin) === undefined) return null;
      else if (layout === CoinViewType.square)
        drawn = <CoinItemSquare coin={coin} dollarPrice={price} typePage={typePage} />;
      else if (layout === CoinViewType.linearV2)
        drawn = <CoinItemLine coin={coin} dollarPrice={price} typePage={typePage} compact={false} />;
      else drawn = <CoinItem coin={coin} dollarPrice={price} typePage={typePage} />;
      // Each row has a skeleton of its own, which it hands over as its coin lands.
      return (
        <AppShimmer showLoading={placeholder} handOver>
          {drawn}
        </AppShimmer>
      );
    },
    [fullpage, layout, dollarPrice, placeholderPrice, typePage, itemSettings, s],
  );

  // The pictures of the rows below the view are drawn while the list rests, before they scroll in.
  const pictureSize = !fullpage
    ? COIN_ROW_PICTURE
    : layout === CoinViewType.square
      ? COIN_TILE_PICTURE
      : layout === CoinViewType.linearV2
        ? COIN_ROW_PICTURE
        : COIN_CARD_PICTURE;
  // So are the digits of the symbols' face, which would otherwise load as the first symbol with a
  // digit scrolls in.
  useEffect(() => {
    if (shimmer) return;
    prepareCoinPictures(coins, pictureSize);
  }, [coins, pictureSize, shimmer]);
  // The face is asked for once the page has drawn its list, not in the tasks that draw it.
  useEffect(() => {
    if (!shimmer) whenIdle(loadLatinDigits, 2000);
  }, [shimmer]);

  const turn = useLandingTurn(shimmer);
  // The screen is mounted in three parts, from the top down: the frame, then the summary and the
  // search field, then the block above the list and the list; each part after the frame renders in
  // a transition, in slices between the page's other tasks.
  const [mountedParts, mountPart] = useReducer((n: number) => Math.min(n + 1, 3), 1);
  useEffect(() => {
    if (mountedParts >= 3) return;
    let live = true;
    void yieldToPage().then(() => {
      if (live) startTransition(mountPart);
    });
    return () => {
      live = false;
    };
  }, [mountedParts]);
  const middlePart = mountedParts >= 2;
  const lowerPart = mountedParts >= 3;
  // While the rows land, the places not reached yet keep their placeholder.
  const columns = columnCount(screen, {
    mobileColumns: grid.mobile,
    tabletColumns: grid.tablet,
    desktopColumns: grid.desktop,
  });
  const landedItems =
    turn < ROWS_TURN ? 0 : turn >= LANDING_TURNS ? Infinity : (turn - ROWS_TURN + 1) * columns;
  const listedCoins = useMemo(
    () =>
      landedItems >= coins.length
        ? coins
        : coins.map((coin, index) => (index < landedItems ? coin : (placeholderCoinAt(index) ?? coin))),
    [coins, landedItems],
  );

  let list: ReactNode;
  if (tokens.length > 0 || coins.length > 0 || shimmer) {
    list = (
      <AppShimmer showLoading={shimmer} keepBox>
        {coins.length === 0 ? (
          <ResponsiveListView
            items={tokens}
            mobileColumns={1}
            tabletColumns={1}
            desktopColumns={2}
            verticalPadding={0}
            horizontalPadding={0}
            hasMore={false}
            showDivider={false}
            itemBuilder={(token) => <SwapTokenItem token={token} />}
          />
        ) : (
          <ResponsiveListView
            items={listedCoins}
            mobileColumns={grid.mobile}
            tabletColumns={grid.tablet}
            desktopColumns={grid.desktop}
            verticalPadding={8}
            horizontalPadding={0}
            rowSpacing={grid.divider ? 0 : 12}
            showDivider={grid.divider}
            crossAxisAlignment="stretch"
            hasMore={hasMore}
            onLoadMore={loadMore}
            itemBuilder={item}
            virtual={{
              getScrollElement,
              // Placeholder coins share one symbol; they are keyed by place, and so are the coins
              // drawn in their places, which keep the placeholders' elements when the list comes.
              itemKey: (coin, index) =>
                shimmer || index < placeholderCount ? `place-${index}` : (coin.symbol ?? `#${index}`),
              estimateRowHeight: layout === CoinViewType.linear && fullpage ? 150 : fullpage ? 120 : 70,
              // Every mounted row is styled, laid out and painted again when the tab shows again:
              // beyond each edge of the view, one row of cards or two of the short lines.
              overscan: fullpage ? 1 : 2,
              // Rows drawn once stay (on a desktop, about two pages of cards), and while the list
              // rests the rows below the view are drawn ahead up to as many, so scrolling through
              // the coins, the first time as on the way back, moves rows instead of building them.
              keepRows: 30,
            }}
          />
        )}
      </AppShimmer>
    );
  } else if (fullpage) {
    const canShowAll = bloc.searchText !== '' || !bloc.selection.isAllCoins;
    list = (
      <EmptyStateWidget
        icon={<Search size={32} aria-hidden="true" />}
        title={s.market_empty_title}
        subtitle={s.market_empty_text}
        padding={{ start: 16, top: 32, end: 16, bottom: 32 }}
        actions={
          canShowAll
            ? [{ label: s.market_show_all, onTap: () => applySelection(bloc.selection.showAll()) }]
            : []
        }
      />
    );
  } else {
    list = <p className={styles.noCoins}>{s.noCurrencyFound}</p>;
  }

  // Until their turn, the parts after the summary show the skeleton they showed before the reply.
  const landing = (partTurn: number) => turn > 0 && turn < partTurn;
  list = useHeld(list, landing(ROWS_TURN));
  const listHeader = useHeld(
    fullpage ? (
      <MarketListHeader
        bloc={bloc}
        onSelect={applySelection}
        onOpenSort={openSort}
        onOpenDisplay={openDisplay}
      />
    ) : (
      <CoinLastSeenList typePage={typePage} isLoading={shimmer} sideInset={12} />
    ),
    landing(HEADER_TURN),
  );

  const search = (
    <MarketSearchWidget
      bloc={bloc}
      controller={controller}
      focusNode={focusNode}
      debouncer={debouncer}
      onToggle={rebuild}
      topGap={8}
    />
  );

  const toolbar = fullpage ? (
    buildToolbarMainNew(null, null, bloc.isGuest, s.currency_prices, {
      showSetting: false,
      showSupport: true,
      showNotification: false,
      leftWidget: screen.isDesktop ? undefined : <MarketDateToggle date={bloc.marketApi?.date ?? ''} />,
    })
  ) : (
    <DefultToolbar title={s.select_currency} onBack={goBack} />
  );

  return (
    <AppScaffold
      toolbar={toolbar}
      body={
        <div ref={root} className={styles.screen} data-market-type={typePage}>
          {fullpage && !screen.isDesktop && <h1 className={styles.pageHeading}>{s.currency_prices}</h1>}
          {state instanceof MarketStateLoading && (
            <div className={styles.progress}>
              <LoadingSmallWidget />
            </div>
          )}
          <RefreshWidget
            refreshController={refresh}
            isScrollView
            onRefresh={() => {
              reload();
              refresh.refreshCompleted();
            }}
          >
            <div className={styles.top}>
              <AppAlert spacing={12} />
              {middlePart && fullpage && (
                <MarketInfoHeader bloc={bloc} landed={turn > 0 && turn < CARDS_TURN ? 2 : 4} />
              )}
              {middlePart && search}
              {lowerPart && listHeader}
            </div>
            <div className={styles.list}>{lowerPart && list}</div>
          </RefreshWidget>
          {state instanceof MarketStateError && (
            <div className={styles.errorOverlay}>
              <ErrorViewWidget exception={state.exception} onRetry={reload} />
            </div>
          )}
        </div>
      }
    />
  );
}

// The professional trading screen ("/trade", and "/chart" as the chart page): one pair's header,
// live order book and last trades, arranged for the window and the chosen layout. The screen owns the
// trade and live market data controllers, wires their states into each other and follows the page's
// focus with the feeds, around the order form, the charts, the order pane and the side pane.
import {
  memo,
  type ReactNode,
  type RefObject,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { EventBus, EventModel, TypeEventModel } from '../../common/event_bus';
import { registered } from '../../common/service_locator';
import { ExchangeLayoutType, MySharedPreferences } from '../../common/sharedprefrence';
import { deferred } from '../../common/utils/deferred';
import { whenIdle } from '../../common/utils/yield_to_page';
import { WebSocketManager } from '../../common/websocket_manager';
import { ObservableValue, useObservableValue } from '../../core/state/app_state';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '../../core/state/react';
import { tradeRepository } from '../../data/repo/trade_repository';
import { transactionRepository } from '../../data/repo/transaction_repository';
import { useS } from '../../generated/use_s';
import { MainCubit } from '../../main_cubit';
import { firstFramePainted } from '../../router/first_frame';
import { routerService } from '../../router/go_router_service';
import { RebuildOnInPlaceLogin } from '../../router/rebuild_on_in_place_login';
import type { ScreenProps } from '../../router/route_screens';
import { routeOfPath } from '../../router/route_table';
import { AppAlert } from '../announcement/app_alert';
import { AppScaffold } from '../root/app_scaffold';
import { UpdatePriceEntity } from '../transaction_v2/transaction_v2_cubit';
import { handleAction } from '../widget/alerts/action_runner';
import { BottomSheetProvider } from '../widget/bottom_sheet/bottom_sheet_provider';
import { afterNextFrame } from '../widget/dialog/route_bridge';
import { lazyPart } from '../widget/lazy_part';
import { usePageFocus } from '../widget/page_focus/page_focus';
import { RefreshController } from '../widget/refresh/refresh_controller';
import { RefreshWidget } from '../widget/refresh/refresh_widget';
import { useScreenClass } from '../widget/responsive/screen_class';
import { LoadingSmallWidget } from '../widget/states/empty_loading';
import { ErrorViewWidget } from '../widget/states/error_views';
import { DefultToolbar, learnSingleScreenBuilder } from '../widget/toolbar/toolbar';
import { openCryptoTable, preloadCryptoTable, SideCoinTable } from './coin_table/open_crypto_table';
import { isMarketLike, OrderKind } from './order/order_calculator';
import { createOrderEntry, OrderEntryForm } from './order/order_form';
import { TradeTranscationCubit } from './order/trade_transaction_cubit';
import {
  TradeActiveOrdersLoaded,
  TradeChangeCoin,
  TradeCubit,
  TradeError,
  type TradeState,
  TradeSuccess,
  TradeType,
  UpdateUnitTrade,
} from './trade_cubit';
import { useTradeFields } from './trade_fields';
import styles from './trade_screen.module.css';
import type { BookStore } from './websocket/book_store';
import {
  isTickerState,
  WebSocketCubit,
  type WebSocketState,
  WebSocketUpdatePrice,
} from './websocket/websocket_cubit';
import { CoinInfoWidget } from './widget/coin_info_widget/coin_info_widget';
import { DrawnNextFrame, HeldTillNextFrame, OpenedByTap } from './widget/held_box/held_box';
import {
  LastTradeSection,
  OrderBookAndLastTradeSection,
} from './widget/orderbook_and_last_trade/last_trade_section';
import { OrderBookSection } from './widget/orderbook_and_last_trade/order_book_section';
import { ChangeLayoutTradeButton, TradeButtonWidget } from './widget/trade_button/trade_button_widget';

const CHART_PAGE_BOOK_HEIGHT = 500;

// The chart tabs, with the chart library, load with the first screen that shows them.
const ChartSection = lazyPart(() => import('./chart/chart_section').then((m) => m.ChartSection));

// The user's orders in the pair, with the activity lists' code, load apart from the screen: they are
// asked for once the pair's reply is drawn, and stand below the first screen.
type HistoryModule = typeof import('./widget/trade_history/trade_history_widget');
let historyModule: HistoryModule | null = null;
function loadHistory(): Promise<HistoryModule> {
  return import('./widget/trade_history/trade_history_widget').then((m) => {
    historyModule = m;
    return m;
  });
}
/** The lists' code, which the controller waits for before it makes a list (see `historyReady`). */
function history(): HistoryModule {
  if (historyModule === null) throw new Error('The order lists were made before their code loaded.');
  return historyModule;
}
const TradeHistoryWidget = lazyPart(() => loadHistory().then((m) => m.TradeHistoryWidget));

/** The key of the current history entry. */
function entryKey(): unknown {
  const state = window.history.state as { __TSR_key?: unknown; key?: unknown } | null;
  return state?.__TSR_key ?? state?.key ?? null;
}

/** The route's unit: "USDT" (any case) gives USDT, anything else toman; the USDT coin itself is toman. */
export function resolveUnit(symbol: string, unit: string): TradeType {
  const type = TradeType.getTypeByUnit(unit);
  return type === TradeType.usdt && symbol.toUpperCase() === 'USDT' ? TradeType.irt : type;
}

export function TradeRouteScreen({ args }: ScreenProps): ReactNode {
  const symbol = typeof args.symbol === 'string' && args.symbol !== '' ? args.symbol : 'BTC';
  const chartOnly = args.chartMode === true;
  const unit = chartOnly ? 'IRT' : typeof args.unit === 'string' ? args.unit : 'USDT';
  // A page's pair changes in place (and its address with it), so the screen is not made anew for
  // the pair its own address names after a pick; another page of the route is another entry.
  return <TradeScreen key={String(chartOnly)} symbol={symbol} unit={unit} chartOnly={chartOnly} />;
}

export interface TradeScreenProps {
  readonly symbol: string;
  readonly unit: string;
  readonly chartOnly: boolean;
  /** Tests hand in controllers over fakes. */
  readonly createTrade?: () => TradeCubit;
  readonly createSocket?: (pair: string) => WebSocketCubit;
  readonly createOrderEntry?: () => TradeTranscationCubit;
}

export function TradeScreen({
  symbol,
  unit,
  chartOnly,
  createTrade,
  createSocket,
  createOrderEntry: makeOrderEntry,
}: TradeScreenProps): ReactNode {
  // The pair shown: the route's at first, then the one picked. A sign-in in place builds the page
  // anew for the pair it showed.
  const shown = useRef<ShownPair>({
    symbol: symbol.toUpperCase(),
    unit: resolveUnit(symbol, unit),
    entry: typeof window === 'undefined' ? null : entryKey(),
  });
  const pairText = () => `${shown.current.symbol}_${shown.current.unit.value}`;
  return (
    <RebuildOnInPlaceLogin>
      <BlocProvider
        create={() => {
          const trade =
            createTrade?.() ??
            new TradeCubit(tradeRepository(), {
              openOrdersFactory: (query) => history().pairOpenOrders(query),
              completedOrdersFactory: (query) => history().pairCompletedOrders(query),
              historyReady: () => loadHistory().then(() => undefined),
            });
          // The first frame is drawn before the controller starts (see the page's start), already in
          // the layout the controller will read from the stored choice.
          const stored = chartOnly
            ? ExchangeLayoutType.chart
            : registered(MySharedPreferences)?.getExchangeLayoutType();
          if (stored) trade.layoutType = stored;
          // The pair too: the panes that name it (the book's and trades' columns, the header, the
          // form's units) draw it in the first frame; the start then loads it.
          trade.symbol = shown.current.symbol;
          trade.unitType = shown.current.unit;
          return trade;
        }}
      >
        <BlocProvider
          create={() =>
            createSocket?.(pairText()) ??
            new WebSocketCubit(new WebSocketManager(), pairText(), { repository: transactionRepository() })
          }
        >
          <BlocProvider
            create={() => {
              const entry = makeOrderEntry?.() ?? createOrderEntry();
              entry.setUpForUnit(shown.current.unit);
              return entry;
            }}
          >
            <TradePage shown={shown} chartOnly={chartOnly} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </RebuildOnInPlaceLogin>
  );
}

/**
 * The pair header, redrawn for the ticker's states where it shows the figures and for every state of
 * the feeds on the chart page (the ticker's record arrives at most once per animation frame), and
 * for the pair's reply and loading.
 */
function LiveHeader({
  trade,
  ws,
  chartOnly,
  end,
}: {
  trade: TradeCubit;
  ws: WebSocketCubit;
  chartOnly: boolean;
  end?: ReactNode;
}): ReactNode {
  // The figures and the ticker's error show in the wide header and on the chart page; a phone's
  // trading screen shows only the pair, which no ticker record changes.
  const wide = useScreenClass().isDesktop;
  const figures = chartOnly || wide;
  useBlocSelector(
    ws,
    (next) => (chartOnly || (figures && isTickerState(next)) ? next : null),
    (a, b) => a === b || b === null,
  );
  useTradeFields(trade, (t) => [t.tradeApi, t.updatePriceEntity, t.symbol, t.unitType, t.isLoading]);
  return (
    <CoinInfoWidget
      record={trade.getUpdatePriceEntity()}
      coin={trade.tradeApi?.coin ?? null}
      chartOnly={chartOnly}
      trade={trade}
      ws={ws}
      onTapCoin={() => openCryptoTable(trade)}
      end={end}
    />
  );
}

/**
 * The window's height, read when first asked for and again only after a resize: reading it lays the
 * page out first, and the page is drawn for every state of its controller.
 */
function useWindowHeight(): () => number {
  const held = useRef<number | null>(null);
  useEffect(() => {
    const drop = () => {
      held.current = null;
    };
    window.addEventListener('resize', drop);
    return () => window.removeEventListener('resize', drop);
  }, []);
  return () => {
    if (typeof window === 'undefined') return 800;
    held.current ??= window.innerHeight;
    return held.current;
  };
}

/** The page's loading bar and error card, redrawn for the loads' states alone. */
function PageStatus({ trade }: { trade: TradeCubit }): ReactNode {
  useTradeFields(trade, (t) => [t.isLoading, t.error, t.tradeApi]);
  const reply = trade.tradeApi;
  const alertAction = reply?.alert_action ?? null;
  return (
    <>
      {trade.isLoading && (
        <div className={styles.progress}>
          <LoadingSmallWidget />
        </div>
      )}
      {trade.error && (
        <div className={styles.overlay}>
          {alertAction !== null ? (
            <ErrorViewWidget
              exception={trade.error}
              closable
              buttonText={reply?.alert_title ?? ''}
              onRetry={() =>
                handleAction({ isReplacement: true }, alertAction, reply?.alert_action_value ?? '')
              }
            />
          ) : (
            <ErrorViewWidget exception={trade.error} onRetry={() => void trade.getData()} />
          )}
        </div>
      )}
    </>
  );
}

/**
 * On the app's first screen, draws its children in a render of their own after the one that mounts
 * it: React does that render in slices between the page's frames, so the task that mounts the page
 * and paints its first frame is not held up by them. Opened later (by a tap), the page draws them
 * in its first frame, which then shows the whole page.
 */
function DrawnAfterMount({ children, onDrawn }: { children: ReactNode; onDrawn: () => void }): ReactNode {
  const [atOnce] = useState(firstFramePainted);
  const ready = useDeferredValue(true, atOnce);
  // biome-ignore lint/correctness/useExhaustiveDependencies: told once, when the children are in
  useEffect(() => {
    if (ready) onDrawn();
  }, [ready]);
  return ready ? children : null;
}

/** How long the first-visit guide waits at most for the book's first levels. */
const GUIDE_BOOK_WAIT_MS = 3000;
/** How long work that waits for an idle thread (the guide, a preload) waits at most. */
const IDLE_WAIT_MS = 1000;

/**
 * Settles in a task of its own once the book's first levels have been drawn (or
 * `GUIDE_BOOK_WAIT_MS` after the call, when the feed is slow or has no levels) and the page's thread
 * is then idle (or `IDLE_WAIT_MS` later at most).
 */
function bookShownAndIdle(store: BookStore): Promise<void> {
  return new Promise((resolve) => {
    const filled = () => store.latest.asks.length > 0 || store.latest.bids.length > 0;
    let waiting = true;
    const go = () => {
      if (!waiting) return;
      waiting = false;
      unsubscribe();
      clearTimeout(timer);
      // The frame that publishes the levels draws them; the wait starts after it.
      afterNextFrame(() => whenIdle(resolve, IDLE_WAIT_MS));
    };
    const unsubscribe = store.subscribe(() => {
      if (filled()) go();
    });
    const timer = setTimeout(go, GUIDE_BOOK_WAIT_MS);
    if (filled()) go();
  });
}

const PairHistoryList = memo(function PairHistoryList({
  trade,
}: {
  trade: TradeCubit;
  /** Changes whenever a field the list shows has changed. */
  fields: object;
}): ReactNode {
  return <TradeHistoryWidget trade={trade} coin={trade.tradeApi?.coin ?? null} />;
});

/**
 * The user's orders in the pair, redrawn for the pair's coin and the chosen list. They stand below
 * the first screen, so they are drawn, and drawn again, in renders of their own (see
 * `DrawnAfterMount`) rather than inside the page's start and its replies.
 */
function PairHistory({ trade }: { trade: TradeCubit }): ReactNode {
  useTradeFields(trade, (t) => [t.tradeApi?.coin, t.hasActiveOrders, t.historyTab, t.isGuest]);
  const coin = trade.tradeApi?.coin;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new reading for each change of the fields
  const fields = useMemo(() => ({}), [coin, trade.hasActiveOrders, trade.historyTab, trade.isGuest]);
  const shown = useDeferredValue<object | null>(fields, null);
  return shown === null ? null : <PairHistoryList trade={trade} fields={shown} />;
}

/**
 * What the page draws only once it has started (`always` draws it at once): the start then draws
 * these parts alone, not the whole page again. `drawn` is set once the part has been drawn.
 */
function AfterStart({
  started,
  always = false,
  drawn,
  children,
}: {
  started: ObservableValue<boolean>;
  always?: boolean;
  drawn?: { current: boolean };
  children: ReactNode;
}): ReactNode {
  const on = useObservableValue(started);
  if (!on && !always) return null;
  if (drawn) drawn.current = true;
  return children;
}

interface ShownPair {
  symbol: string;
  unit: TradeType;
  /** The key of the page's own history entry, taken when the page opened. */
  readonly entry: unknown;
}

function TradePage({ shown, chartOnly }: { shown: RefObject<ShownPair>; chartOnly: boolean }): ReactNode {
  const s = useS();
  const trade = useBloc(TradeCubit);
  const ws = useBloc(WebSocketCubit);
  const entry = useBloc(TradeTranscationCubit);
  const screen = useScreenClass();
  const refresh = useMemo(() => new RefreshController(), []);
  const mounted = useRef(true);
  const pairRef = shown;
  // The chart, once built, stays for the page's life (hidden where the window shows none).
  const chartBuilt = useRef(false);
  const [, redraw] = useState(0);
  // The page itself draws the arrangement, and the form's height where a pane is sized by it; each
  // pane follows the fields it shows (the pair's reply, the loads, the lists) on its own, so a reply
  // redraws those panes and not the page.
  const sizedByForm = useRef(false);
  useTradeFields(trade, (t) => [t.layoutType, sizedByForm.current ? t.sidePanelHeight : null]);
  const pairText = () => `${pairRef.current.symbol}_${pairRef.current.unit.value}`;
  const windowHeight = useWindowHeight();
  // Opened after the app's first frame, the panes drawn after the page's own first frame still are.
  const [openedByTap] = useState(firstFramePainted);

  // The address names the pair shown, so a reload or a shared link opens that pair again. Only the
  // query of the page's own history entry changes; a pair picked in a sheet (an entry of its own
  // above the page) is written once the sheet has gone and the page's entry is current again.
  const addressWait = useRef<(() => void) | null>(null);
  const showPairInAddress = () => {
    if (typeof window === 'undefined') return;
    addressWait.current?.();
    addressWait.current = null;
    const write = () => {
      if (entryKey() !== pairRef.current.entry) return false;
      const url = new URL(window.location.href);
      url.searchParams.set('symbol', pairRef.current.symbol);
      if (!chartOnly) url.searchParams.set('unit', pairRef.current.unit.value);
      window.history.replaceState(window.history.state, '', url);
      return true;
    };
    if (write()) return;
    const onPop = () => {
      if (!write()) return;
      window.removeEventListener('popstate', onPop);
      addressWait.current = null;
    };
    window.addEventListener('popstate', onPop);
    addressWait.current = () => window.removeEventListener('popstate', onPop);
  };

  // Settles once the panes below the header are drawn (see `DrawnAfterMount`).
  const [panesDrawn] = useState(deferred);

  // The page's first start while it waits for the first frame; a pair picked before that starts it.
  const pendingStart = useRef<(() => void) | null>(null);
  // The user's orders, below the first screen, are drawn from the start on, not in the first frame.
  // Only the parts that wait for the start follow it (see `AfterStart`).
  const started = useMemo(() => new ObservableValue(false), []);
  // The first-visit guide when it was ready while the page was covered.
  const guideOnFocus = useRef<(() => void) | null>(null);
  const loadPair = () => {
    pendingStart.current?.();
    pendingStart.current = null;
    started.value = true;
    void trade.initialize(pairRef.current.symbol, pairRef.current.unit, chartOnly);
    trade.setUnitTrade(pairRef.current.unit);
  };

  // Start: the first load and the feeds, the one-time guide, the app-wide events, the end.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once for the page's life
  useEffect(() => {
    mounted.current = true;
    // The first requests and the feeds' sockets go out once the screen's first frame is drawn:
    // opened by a tap, this runs in the tap's own task, and the controllers' first states would
    // draw the page again before it is ever shown.
    pendingStart.current = afterNextFrame(() => {
      pendingStart.current = null;
      if (!mounted.current) return;
      // The feeds' sockets open first, so that their connections are made while the page draws the
      // start; then one redraw for the start: the waiting pane and the trade controller's first states
      // together. (Left for a later task, the load would wait behind the frame of the book's skeleton.)
      ws.reconnect(pairText());
      flushSync(loadPair);
    });
    if (!chartOnly) {
      const builder = learnSingleScreenBuilder();
      const main = registered(MainCubit);
      if (builder && main)
        // The guide opens once its reply is in, at its final size, rather than growing over the screen,
        // and over the drawn panes, not ahead of them.
        void main.showGuide('exchangePro').then(async (show) => {
          if (!show || !mounted.current) return;
          await import('../profile/learn/learn_single_screen')
            .then((m) => m.fetchLearnSingleAhead('exchangePro'))
            .catch(() => {});
          await panesDrawn.promise;
          // Once the book's first levels are drawn too and the page's thread is idle: the sheet's
          // opening then neither shares a task with the panes' and the book's first frames nor holds
          // them up.
          await bookShownAndIdle(ws.store);
          if (!mounted.current) return;
          const open = () => new BottomSheetProvider(builder('exchangePro'), { unprompted: true });
          // Over this page only: covered meanwhile (a sheet, another page), it opens once the page is
          // shown again.
          if (pageFocused()) open();
          else guideOnFocus.current = open;
        });
    }
    const subscription = registered(EventBus)?.listen((event: EventModel) => {
      if (!mounted.current || !event.is(TypeEventModel.userOrderNotification)) return;
      void trade.getData().then(() => trade.getHistoryData());
    });
    return () => {
      mounted.current = false;
      pendingStart.current?.();
      subscription?.cancel();
      refresh.dispose();
      addressWait.current?.();
    };
  }, []);

  // On desktops the sidebar narrows while the trading screen is on top and widens once it leaves
  // (not for a dialog over it); the short delays let the route change settle first.
  const desktop = useRef(false);
  desktop.current = screen.isDesktop;
  const toggleSideBar = (expanded: boolean, when: (route: string) => boolean, ms: number) => {
    if (chartOnly) return;
    setTimeout(() => {
      if (!mounted.current || !desktop.current) return;
      const route = routeOfPath(routerService().currentMatchedLocation())?.name ?? '';
      if (when(route)) registered(EventBus)?.fire(new EventModel(TypeEventModel.toggleSideBar, expanded));
    }, ms);
  };

  const pageFocused = usePageFocus(
    () => {
      const guide = guideOnFocus.current;
      guideOnFocus.current = null;
      if (guide) afterNextFrame(guide);
      toggleSideBar(false, (route) => route === 'trade', 1);
      if (trade.tradeApi) void ws.initialize(pairText());
    },
    () => {
      // The feeds close in a task of their own: a sheet or dialog over the page takes its focus in
      // the commit that draws it, whose task this would lengthen. Shown again meanwhile, the page
      // keeps them (its focus has opened them anew).
      setTimeout(() => {
        if (mounted.current && !pageFocused() && trade.tradeApi) ws.dispose();
      }, 0);
      toggleSideBar(true, (route) => route !== 'dialog', 110);
    },
  );

  useBlocListener(trade, (next: TradeState) => {
    if (next instanceof TradeChangeCoin) {
      // The old pair's order never carries over: the form empties and takes the new pair's kinds.
      entry.tradeResetForm();
      pairRef.current = {
        ...pairRef.current,
        symbol: (next.coin.symbol ?? '').toUpperCase(),
        unit: TradeType.getTypeByUnit(next.unit),
      };
      entry.setUpForUnit(pairRef.current.unit);
      showPairInAddress();
      loadPair();
      ws.reconnect(pairText());
      redraw((n) => n + 1);
    } else if (next instanceof TradeSuccess) {
      // The coin table's chunk, for a later tap, loads once the page has drawn what the reply brings.
      whenIdle(() => void preloadCryptoTable(), IDLE_WAIT_MS);
      const reply = next.reply;
      const pair = pairText();
      if (reply.orderBookBaseUrl === null || reply.orderBookBaseUrl !== ws.orderBookHost)
        ws.changeBaseUrlOrderBook(reply.orderBookBaseUrl, pair);
      if (reply.spot_ticker_ws_url === null || reply.spot_ticker_ws_url !== ws.tickerSocketUrl)
        ws.changeBaseUrlSpotTicker(reply.spot_ticker_http_url, reply.spot_ticker_ws_url, pair);
      const coin = reply.coin;
      const price = coin?.current_price ?? '0';
      const toman = coin ? String(coin.rial_price ?? '0') : '0';
      const prices = new UpdatePriceEntity({
        last_sell_usdt: price,
        last_usdt: price,
        price_sell_irt: toman,
        last_irt: toman,
        change_percentage: coin ? String(coin.price_change_percentage_24h ?? '0') : '0',
      });
      entry.setUpdatePriceEntity(prices);
      trade.updatePriceEntity = prices;
      // A toman pair of the exchange's own market takes limit orders, preselected once per pair.
      entry.ownMarket = false;
      if (pairRef.current.unit === TradeType.irt && trade.isZarvinMarket) {
        entry.setLimitAllowed(true);
        if (!trade.limitDefaultApplied) {
          entry.setOrderKind(OrderKind.limit);
          trade.limitDefaultApplied = true;
        }
        entry.ownMarket = true;
      }
      if (refresh.isRefreshing) refresh.refreshCompleted();
    } else if (next instanceof TradeError) {
      if (refresh.isRefreshing) refresh.refreshFailed();
    } else if (next instanceof TradeActiveOrdersLoaded) {
      ws.userOpenOrders = next.orders;
    } else if (next instanceof UpdateUnitTrade) {
      entry.tradeType = next.unit;
      if (next.unit === TradeType.irt) entry.setOrderKind(OrderKind.market);
    }
  });

  // A ticker record reaches the header (which follows the ticker itself) and the order form's
  // cubit; the page is not drawn again for it. A market-like order reprices at once; any other kind
  // keeps the record for its checks when the order is placed.
  useBlocListener(ws, (next: WebSocketState) => {
    if (!(next instanceof WebSocketUpdatePrice)) return;
    trade.updatePriceEntity = next.entity;
    if (chartOnly) return;
    if (isMarketLike(entry.orderKind)) entry.setUpdatePriceEntity(next.entity);
    else entry.updatePriceEntity = next.entity;
  });
  // The chart page is drawn again for every state of the feeds.
  useBlocSelector(
    ws,
    (next) => (chartOnly ? next : null),
    (a, b) => a === b || b === null,
  );

  const pair = pairText();
  const layout = trade.layoutType;
  const header = (
    // Opened by a tap, the header comes with the frame after the book's (see `HeldTillNextFrame`).
    <HeldTillNextFrame
      part={`header ${chartOnly ? 'chart' : 'trade'} ${screen.isDesktop ? 'wide' : 'narrow'}`}
      className={styles.header}
    >
      <LiveHeader
        trade={trade}
        ws={ws}
        chartOnly={chartOnly}
        end={
          !screen.isDesktop ? undefined : chartOnly ? (
            <TradeButtonWidget trade={trade} wide />
          ) : (
            <ChangeLayoutTradeButton trade={trade} />
          )
        }
      />
    </HeldTillNextFrame>
  );
  // A phone's book takes the form's height from the row (see the styles); elsewhere the measured one.
  const bookHeight = screen.isMobile ? undefined : trade.sidePanelHeight;

  let body: ReactNode;
  if (chartOnly) {
    body = (
      <div className={styles.scroll}>
        <AppAlert spacing={12} />
        {header}
        {!screen.isDesktop && <TradeButtonWidget trade={trade} wide={false} />}
        <div className={styles.column} style={{ paddingInline: 6 }}>
          <ChartSection trade={trade} ws={ws} layoutType={ExchangeLayoutType.chart} />
          <OrderBookAndLastTradeSection
            ws={ws}
            trade={trade}
            pair={pair}
            kind={ExchangeLayoutType.chart}
            height={CHART_PAGE_BOOK_HEIGHT}
          />
        </div>
      </div>
    );
  } else {
    // One arrangement of the same panes for every window and layout, so a layout switch or a resize
    // moves them without building them anew: the typed order and the loaded chart stay. The classic
    // and tablet layouts put the chart above the form; the professional one lines up form, book and
    // chart; a phone shows the form beside the book, the chart kept hidden once it has been built.
    const arrangement = screen.isMobile
      ? 'phone'
      : !screen.isDesktop
        ? 'tablet'
        : layout === ExchangeLayoutType.pro
          ? 'pro'
          : 'classic';
    const showsChart = arrangement !== 'phone';
    sizedByForm.current = arrangement === 'classic' || arrangement === 'tablet';
    // The professional arrangement's first frame draws the header and the book's pane, with the
    // boxes of the form and the chart beside it; the two are drawn with the start, right after.
    // Elsewhere a pane takes its height from the form, or the form stands under the chart, so both
    // are in the first frame.
    const drawsForm = arrangement !== 'pro';
    const form = (
      <AfterStart started={started} always={drawsForm}>
        <OrderEntryForm trade={trade} ws={ws} cubit={entry} onOpenCoinTable={() => openCryptoTable(trade)} />
      </AfterStart>
    );
    const book =
      arrangement === 'pro' ? (
        <OrderBookAndLastTradeSection
          ws={ws}
          trade={trade}
          pair={pair}
          kind={ExchangeLayoutType.pro}
          height={Math.max(0.7 * windowHeight(), 500)}
        />
      ) : (
        <OrderBookSection
          ws={ws}
          trade={trade}
          pair={pair}
          kind={ExchangeLayoutType.classic}
          height={bookHeight}
          card={!screen.isMobile}
        />
      );
    const row = (
      <div className={styles.row} data-arrangement={arrangement}>
        {arrangement === 'classic' && (
          <div className={`${styles.column} ${styles.side}`}>
            <SideCoinTable trade={trade} height={trade.sidePanelHeight} />
            <LastTradeSection
              ws={ws}
              trade={trade}
              pair={pair}
              kind={ExchangeLayoutType.classic}
              height={trade.sidePanelHeight / 2}
            />
          </div>
        )}
        <div className={`${styles.column} ${styles.main}`}>
          {(chartBuilt.current || showsChart) && (
            <div className={styles.chart} hidden={!showsChart}>
              <AfterStart started={started} always={drawsForm} drawn={chartBuilt}>
                <ChartSection trade={trade} ws={ws} layoutType={layout} />
              </AfterStart>
            </div>
          )}
          <div className={styles.form}>{form}</div>
        </div>
        <div className={styles.book}>
          {/* Beside the form, the book's box is held by the row (its width by the row's shares, its
              height by the form's or its own), so on the first screen it comes a frame after the
              form. The professional arrangement draws the book first (see the form). */}
          <DrawnNextFrame now={firstFramePainted() || arrangement === 'pro'}>{book}</DrawnNextFrame>
        </div>
      </div>
    );
    body = (
      <RefreshWidget
        refreshController={refresh}
        onRefresh={() => {
          void trade.getData();
          void trade.getHistoryData();
          ws.reconnect(pair);
          refresh.refreshCompleted();
        }}
      >
        <div className={styles.scroll}>
          <AppAlert spacing={12} />
          {header}
          {/* The first frame holds the toolbar and the pair's header; the panes follow right after it. */}
          <DrawnAfterMount onDrawn={panesDrawn.resolve}>
            {row}
            <AfterStart started={started}>
              <PairHistory trade={trade} />
            </AfterStart>
          </DrawnAfterMount>
        </div>
      </RefreshWidget>
    );
  }

  return (
    <OpenedByTap.Provider value={openedByTap}>
      <AppScaffold
        toolbar={
          chartOnly ? (
            <DefultToolbar title={s.chart} />
          ) : (
            <DefultToolbar title={s.professional_trade} helpKey="exchangePro" />
          )
        }
        body={
          <div className={styles.page}>
            {body}
            <PageStatus trade={trade} />
          </div>
        }
      />
    </OpenedByTap.Provider>
  );
}

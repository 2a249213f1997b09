// The professional trading screen's data for one pair: the first page (`TradeApi`), the coin table
// with its paging, sort and search, the market map, the layout, the selected tabs and the user's
// order lists of the pair. States are plain notifications; the views read the fields. Every request
// carries the pair and a generation, and a reply that no longer matches is dropped.
import { AppException, dioHandlerException } from '../../common/exceptions';
import { ExchangeLayoutType } from '../../common/sharedprefrence';
import { TextsGlobal } from '../../common/texts_global';
import { yieldToPage } from '../../common/utils/yield_to_page';
import { AppCubit } from '../../core/state/app_cubit';
import { ActivityFeedQuery, ActivityTab } from '../../data/api_data/activity_feed';
import { type ActivityOpenOrder, ActivityOpenOrdersQuery } from '../../data/api_data/activity_open_orders';
import { ListCurrency } from '../../data/api_data/market_api';
import type { MarketMapApi, TradeApi } from '../../data/api_data/trade_api';
import { CoinEntity } from '../../data/coin';
import type { TradeRepository } from '../../data/repo/trade_repository';
import type { ActivityFeedCubit } from '../activity/activity_feed_cubit';
import type { OpenOrdersCubit } from '../activity/open_orders_cubit';
import { UpdatePriceEntity } from '../transaction_v2/transaction_v2_cubit';
import { getCryptoCoinFake } from '../widget/placeholder/fake_data';
import type { TradeTranscationCubit } from './order/trade_transaction_cubit';

/**
 * Compared exactly, case included, with the coin's market_name in each successful first page; the
 * result decides isZarvinMarket and through it which order lists apply.
 */
export const OWN_MARKET = 'zarvin';
/**
 * Added to the order form's measured height to get the side panel's, so a form of 300 gives a
 * panel of 848.
 */
export const SIDE_PANEL_EXTRA = 548;
const START_HEIGHT = 490;

/**
 * The constructor is private, so the two static instances are the only ones and === is a valid
 * comparison throughout. value is what requests and pair keys carry; the names are for display.
 */
export class TradeType {
  static readonly usdt = new TradeType('USDT');
  static readonly irt = new TradeType('IRT');

  private constructor(readonly value: 'USDT' | 'IRT') {}

  /** `usdt` for "USDT" in any case; `irt` for anything else. */
  static getTypeByUnit(unit: string | null | undefined): TradeType {
    // A null unit becomes an empty string and so ends as irt, while "usdt" and "USDT" both give
    // usdt.
    return (unit ?? '').toUpperCase() === 'USDT' ? TradeType.usdt : TradeType.irt;
  }

  /**
   * The text is looked up at each read, so it follows whatever TextsGlobal.text holds at that
   * time.
   */
  get name(): string {
    return this === TradeType.usdt ? 'USDT' : TextsGlobal.text.toman;
  }

  get nameFa(): string {
    return this === TradeType.usdt ? TextsGlobal.text.tethered : TextsGlobal.text.tomanized;
  }
}

export enum ChartTabKind {
  zarvinChart = 'zarvinChart',
  globalChart = 'globalChart',
  depthChart = 'depthChart',
  marketMap = 'marketMap',
}

export enum OrderBy {
  price = 'price',
  change = 'change',
}

export enum OrderType {
  asc = 'asc',
  desc = 'desc',
}

// ---- States: plain notifications; a serial makes each one new, so repeats still reach listeners.

let serial = 0;
/**
 * The counter is shared by the whole module, so serials keep rising across cubits and say nothing
 * about how many states one cubit has emitted. Listeners tell the kinds apart by class.
 */
export abstract class TradeState {
  readonly serial = ++serial;
}
/**
 * Besides being the starting state, this is emitted by setTabHistory as a plain redraw signal, so
 * receiving it does not mean that nothing is loaded.
 */
export class TradeInitial extends TradeState {}
export class TradeLoading extends TradeState {}
/**
 * By the time this is emitted the same reply is already in tradeApi and isLoading is false, so a
 * listener may read either.
 */
export class TradeSuccess extends TradeState {
  constructor(readonly reply: TradeApi) {
    super();
  }
}
export class TradeError extends TradeState {
  constructor(readonly exception: AppException) {
    super();
  }
}
/**
 * The three coin table states carry no data; the rows are in coinList and a failure is in error.
 */
export class TradeGetListCoinByUnitLoading extends TradeState {}
export class TradeGetListCoinByUnitSuccess extends TradeState {}
export class TradeGetListCoinByUnitError extends TradeState {}
export class UpdateUnitTrade extends TradeState {
  constructor(readonly unit: TradeType) {
    super();
  }
}
/**
 * Carries the user's choice to the listeners. The cubit's own symbol and unitType are still the
 * old ones when it arrives.
 */
export class TradeChangeCoin extends TradeState {
  constructor(
    readonly coin: CoinEntity,
    readonly unit: string,
  ) {
    super();
  }
}
export class UpdateExchangeLayoutType extends TradeState {}
/**
 * Forwards the open list's orders to listeners of this cubit, once for each new array; see
 * activeOrders.
 */
export class TradeActiveOrdersLoaded extends TradeState {
  constructor(readonly orders: readonly ActivityOpenOrder[]) {
    super();
  }
}
export class TradeChangeHeightState extends TradeState {}
export class MarketMapLoading extends TradeState {}
export class MarketMapSuccess extends TradeState {}
export class MarketMapError extends TradeState {}

/**
 * Everything here is optional. Without a factory the matching getter returns null and the history
 * calls on it do nothing, which is enough for a cubit that shows no order lists.
 */
export interface TradeCubitDeps {
  readonly openOrdersFactory?: (query: ActivityOpenOrdersQuery) => OpenOrdersCubit;
  readonly completedOrdersFactory?: (query: ActivityFeedQuery) => ActivityFeedCubit;
  /**
   * Settles once the factories above can be called (their code loads apart from the screen's);
   * the lists are asked for after it. A failed load leaves them unasked until the next time.
   */
  readonly historyReady?: () => Promise<void>;
}

/**
 * Three independent request chains (first page, coin table, order history) each have a generation
 * counter, so a newer request in one chain makes the older ones of that chain stale without
 * disturbing the others. Fields are written before the state that announces them is emitted,
 * because views read the fields and not the state.
 */
export class TradeCubit extends AppCubit<TradeState> {
  /**
   * initialize stores it in upper case; a direct assignment is taken as given. Null is sent as an
   * empty string.
   */
  symbol: string | null = null;
  unitType: TradeType = TradeType.usdt;
  /**
   * The unit tab of the coin table, independent of unitType: browsing toman coins does not change
   * the pair being traded.
   */
  coinListUnit: TradeType = TradeType.usdt;
  isGuest = false;
  isLoading = false;
  isLoadingCoinList = false;
  isLoadingMarketMap = false;
  /**
   * Shared by the first page and the coin table. Either one clears it on starting and sets it on
   * failing, so it holds the latest outcome of the two.
   */
  error: AppException | null = null;
  marketMapError: AppException | null = null;
  isZarvinMarket = false;
  limitDefaultApplied = false;
  chartTab: ChartTabKind = ChartTabKind.zarvinChart;
  orderBookTab = 0;
  historyTab = 0;
  layoutType: ExchangeLayoutType = ExchangeLayoutType.pro;
  /** The order form's controller while the form is shown: book and last-price taps fill it. */
  orderEntry: TradeTranscationCubit | null = null;
  /**
   * Replaced by every current reply, refusals included, so a non-null value does not mean success.
   * Its coins field is also rewritten as the table pages forward.
   */
  tradeApi: TradeApi | null = null;
  marketMapApi: MarketMapApi | null = null;
  updatePriceEntity: UpdatePriceEntity | null = null;
  orderBy: OrderBy | null = null;
  orderType: OrderType = OrderType.asc;
  search: string | null = null;
  /**
   * Counts from 1 and is raised before the request for that page is sent, since tableQuery reads
   * it from here.
   */
  page = 1;
  sidePanelHeight = START_HEIGHT;
  formHeight = START_HEIGHT;
  coinList: CoinEntity[] = [];
  private completed: ActivityFeedCubit | null = null;
  private open: OpenOrdersCubit | null = null;
  /**
   * Ends the subscription to the open list; set when that list is built and called in close.
   */
  private openWatch: (() => void) | null = null;
  /** The pair the last reply was asked for. */
  private replyPair: string | null = null;
  /**
   * Each request takes the next number and remembers it. A reply counts only while its number is
   * still the newest, so after requests 1 and 2 the reply to 1 is dropped whenever it arrives.
   */
  private pageGeneration = 0;
  private coinGeneration = 0;
  private historyGeneration = 0;

  constructor(
    private readonly repository: TradeRepository,
    private readonly deps: TradeCubitDeps = {},
  ) {
    super(new TradeInitial());
  }

  /**
   * Whether the last reply is the chosen pair's: right after a pair change the panes still hold the
   * previous pair's coin, steps and balances, and nothing may be ordered from them.
   */
  get pairReady(): boolean {
    // After a reply for BTC_USDT, setting symbol to ETH makes this false at once, before any
    // request starts, and it turns true when the ETH_USDT reply is stored. A refusal also stores
    // its pair, so check the reply's success separately.
    return this.tradeApi !== null && this.replyPair === this.pairKey;
  }

  /** The pair a reply is for; a reply whose pair or generation moved on is dropped. */
  private get pairKey(): string {
    return this.getSymbolWithUnit();
  }

  /**
   * Symbol and unit must be set first, because both the request and the pair key are built from
   * them. The chart route ends without asking for order lists; the trading route asks for them
   * after the first page, since their queries need the coin's name_id and market.
   */
  async initialize(symbol: string, unit: TradeType, chartOnly: boolean): Promise<void> {
    this.symbol = symbol.toUpperCase();
    this.unitType = unit;
    // Not awaited, so a slow read of the stored layout does not hold back the first page.
    void this.initLayoutType(chartOnly);
    if (chartOnly) await this.getDataChart();
    else {
      await this.getData();
      // The user's orders are asked for in a task of their own, after the one that draws the reply.
      await yieldToPage();
      // The screen may have been left while the page was loading; without this the order lists
      // would be built for a closed cubit.
      if (this.isClosed) return;
      await this.getHistoryData();
    }
    // Reads the field and not the unit argument, because the unit may have been changed while the
    // requests ran. No state is emitted for this assignment.
    if (this.unitType === TradeType.usdt) this.chartTab = ChartTabKind.globalChart;
    this.isGuest = await this.repository.isGuest();
  }

  async initLayoutType(chartOnly: boolean): Promise<void> {
    if (chartOnly) this.layoutType = ExchangeLayoutType.chart;
    else {
      try {
        this.layoutType = await this.repository.getExchangeLayoutType();
      } catch {
        // A failed read falls back to the classic layout, so initLayoutType still emits its state
        // and the unawaited call in initialize does not reject because of it.
        this.layoutType = ExchangeLayoutType.classic;
      }
    }
    this.emit(new UpdateExchangeLayoutType());
  }

  async setExchangeLayoutType(type: ExchangeLayoutType): Promise<void> {
    // The field changes at once, but listeners are told only after the save has finished. If the
    // save rejects, the caller gets the rejection and no state is emitted.
    this.layoutType = type;
    await this.repository.setExchangeLayoutType(type);
    this.emit(new UpdateExchangeLayoutType());
  }

  /**
   * Built afresh for each request from the current fields, so sort, search and page must be set
   * before the request is made. An unset sort or search goes out as an empty string.
   */
  private tableQuery() {
    return {
      orderBy: this.orderBy ?? '',
      orderType: this.orderType,
      search: this.search ?? '',
      page: this.page,
    };
  }

  /**
   * firstPage calls this function before its first await, so the symbol and unit sent are the same
   * ones its pair key was taken from.
   */
  getData({ isGetMoreData = false }: { isGetMoreData?: boolean } = {}): Promise<void> {
    return this.firstPage(
      () => this.repository.getData(this.symbol ?? '', this.unitType.value, this.tableQuery()),
      isGetMoreData,
    );
  }

  getDataChart(): Promise<void> {
    // The request names no unit, yet the reply is still tied to the full pair, so a unit change
    // drops it as well.
    return this.firstPage(() => this.repository.getDataChart(this.symbol ?? ''), false);
  }

  /**
   * Shared by both routes: ask makes the request, and the rest decides whether its reply still
   * counts and stores it. Failures end in error and TradeError, so callers need not catch them.
   */
  private async firstPage(ask: () => Promise<TradeApi>, isGetMoreData: boolean): Promise<void> {
    const generation = ++this.pageGeneration;
    const pair = this.pairKey;
    // The generation catches a newer request. The pair catches a symbol or unit that was changed
    // without one: a BTC_USDT reply is dropped once unitType is irt, even if nothing else was
    // asked.
    const current = () => generation === this.pageGeneration && pair === this.pairKey && !this.isClosed;
    this.isLoading = true;
    this.error = null;
    this.emit(new TradeLoading());
    try {
      const reply = await ask();
      // The reply is read in the task that received it; the panes draw it in the next one.
      await yieldToPage();
      // Checked after both awaits, since the pair can change during either. A dropped reply
      // returns before it touches any field, isLoading included.
      if (!current()) return;
      this.tradeApi = reply;
      this.replyPair = pair;
      if (reply.success === 1) {
        this.isZarvinMarket = (reply.coin?.market_name ?? '') === OWN_MARKET;
        // Runs synchronously up to its own request, so the table is marked as loading before
        // TradeSuccess is emitted. It is not awaited, and the page is announced without waiting
        // for the rows.
        void this.getCoinsByUnit({ isGetMoreData });
        this.isLoading = false;
        this.emit(new TradeSuccess(reply));
      } else {
        // Lands in the catch below, which gives the user a general error text where the reply had
        // none.
        if (reply.msg === null) throw new Error('refused without a message');
        this.error = new AppException(reply.msg, { code: reply.error });
        this.isLoading = false;
        this.emit(new TradeError(this.error));
      }
    } catch (error) {
      // A late failure of an older request must not replace the error or the loading flag of the
      // newer one.
      if (!current()) return;
      this.error = dioHandlerException(error);
      this.isLoading = false;
      this.emit(new TradeError(this.error));
    }
  }

  /**
   * Loads one page of the coin table. By default it starts over from page 1 with an empty list;
   * with isGetMoreData it keeps the rows and uses the page already set by the caller.
   */
  async getCoinsByUnit({ isGetMoreData = false }: { isGetMoreData?: boolean } = {}): Promise<void> {
    if (!isGetMoreData) {
      // Must come before the request, because tableQuery reads page. Emptying the list is also
      // what lets the skeleton show.
      this.coinList = [];
      this.page = 1;
    }
    const generation = ++this.coinGeneration;
    const current = () => generation === this.coinGeneration && !this.isClosed;
    this.isLoadingCoinList = true;
    this.error = null;
    this.emit(new TradeGetListCoinByUnitLoading());
    try {
      const reply = await this.repository.getListCoinByUnit(
        this.symbol ?? '',
        this.coinListUnit.value,
        this.tableQuery(),
      );
      if (!current()) return;
      if (reply.success === 1) {
        // Matters when isGetMoreData is set while page is still 1: the old rows stay visible
        // during the load and are replaced here, not doubled.
        if (this.page === 1) this.coinList = [];
        // A new array each time, so a view comparing references notices the change; 20 rows plus a
        // page of 20 become 40 in order.
        this.coinList = [...this.coinList, ...(reply.coins?.data ?? [])];
        const paging = this.tradeApi?.coins;
        if (this.tradeApi && paging) {
          // Moves only the page numbers forward and keeps the first page's data, as the full rows
          // live in coinList. If the reply has no coins both numbers become null, and hasMoreCoins
          // is then false.
          this.tradeApi.coins = new ListCurrency({
            ...paging,
            data: paging.data,
            last_page: reply.coins?.last_page ?? null,
            current_page: reply.coins?.current_page ?? null,
          });
        }
        this.isLoadingCoinList = false;
        this.emit(new TradeGetListCoinByUnitSuccess());
      } else {
        this.error = new AppException(reply.msg ?? '', { code: reply.error });
        this.isLoadingCoinList = false;
        this.emit(new TradeGetListCoinByUnitError());
      }
    } catch (error) {
      if (!current()) return;
      this.error = dioHandlerException(error);
      this.isLoadingCoinList = false;
      this.emit(new TradeGetListCoinByUnitError());
    }
  }

  getMoreData(): void {
    // The flag is set synchronously by getCoinsByUnit, so repeated scroll events during a load
    // neither skip a page nor send a second request. Whether a further page exists is for the
    // caller to ask through hasMoreCoins.
    if (this.isLoadingCoinList) return;
    this.page += 1;
    void this.getCoinsByUnit({ isGetMoreData: true });
  }

  /** Whether the coin table has a further page. */
  get hasMoreCoins(): boolean {
    const coins = this.tradeApi?.coins;
    // Page 2 of 5 gives true and page 5 of 5 gives false; before the first reply there is no
    // paging and the answer is false.
    return !!coins && coins.current_page !== coins.last_page;
  }

  /** The coin table draws a skeleton while a load runs and there are no rows yet. */
  checkLoadingShimmerCryptoTable(): boolean {
    // The first page's flag counts too, because the table's own request starts only after that
    // reply. Rows that are already there stay on view while more are loaded.
    return (this.isLoadingCoinList || this.isLoading) && this.coinList.length === 0;
  }

  /** The rows to draw: nine placeholders while the skeleton shows, else the loaded rows. */
  getCurrencyCoins(): readonly CoinEntity[] {
    if (!this.checkLoadingShimmerCryptoTable()) return this.coinList;
    return [0, 1, 2].flatMap(() => getCryptoCoinFake().map((json) => CoinEntity.fromJson(json)));
  }

  /**
   * Rows in the old order cannot be extended with rows in the new one, so the table starts again
   * from page 1.
   */
  updateOrderByAndSort(orderBy: OrderBy, orderType: OrderType): void {
    this.orderBy = orderBy;
    this.orderType = orderType;
    void this.getCoinsByUnit();
  }

  setTabCoinList(unit: TradeType): void {
    this.coinListUnit = unit;
    void this.getCoinsByUnit();
  }

  /**
   * The map request names no pair, so its reply is not matched against one. The reply is stored
   * even when it is a refusal, and marketMapError tells the two apart; it is separate from error
   * so a map failure leaves the page alone.
   */
  async getMarketMap(): Promise<void> {
    this.isLoadingMarketMap = true;
    this.marketMapError = null;
    this.emit(new MarketMapLoading());
    try {
      const reply = await this.repository.getMarketMap();
      this.marketMapApi = reply;
      if (reply.success === 1) this.emit(new MarketMapSuccess());
      else {
        this.marketMapError = new AppException(reply.msg ?? '');
        this.emit(new MarketMapError());
      }
    } catch (error) {
      this.marketMapError = dioHandlerException(error);
      this.emit(new MarketMapError());
    } finally {
      this.isLoadingMarketMap = false;
    }
  }

  // ---- the user's orders of the pair ----

  get hasActiveOrders(): boolean {
    // A toman pair has open orders here only on the own market. For other toman pairs
    // getHistoryData uses the completed list whichever tab is selected.
    return this.unitType === TradeType.usdt || this.isZarvinMarket;
  }

  private get assets(): string[] {
    const id = this.tradeApi?.coin?.name_id ?? '';
    // The list is empty until a reply has brought a coin with an id, which is why the history is
    // asked for after the first page.
    return id === '' ? [] : [id];
  }

  activeOrdersQuery(): ActivityOpenOrdersQuery {
    return new ActivityOpenOrdersQuery(this.assets, ['pro'], this.unitType.value);
  }

  completedOrdersQuery(): ActivityFeedQuery {
    // The same condition as hasActiveOrders: where open orders apply the section is "pro",
    // otherwise "easy". Changing one without the other would make the tabs and the queries
    // disagree.
    const sections = this.unitType === TradeType.usdt || this.isZarvinMarket ? ['pro'] : ['easy'];
    return new ActivityFeedQuery({ tab: ActivityTab.trades, sections, assets: this.assets, limit: 10 });
  }

  /**
   * Reading this builds the list on first use and returns the same one afterwards. The query given
   * to the factory is therefore just the first; later pairs reach the list through reload or
   * showEmpty.
   */
  get completedOrders(): ActivityFeedCubit | null {
    if (!this.completed && this.deps.completedOrdersFactory)
      this.completed = this.deps.completedOrdersFactory(this.completedOrdersQuery());
    return this.completed;
  }

  /**
   * Built on first use like completedOrders, and watched from then on so that its orders can be
   * passed on as states of this cubit.
   */
  get activeOrders(): OpenOrdersCubit | null {
    if (!this.open && this.deps.openOrdersFactory) {
      const open = this.deps.openOrdersFactory(this.activeOrdersQuery());
      this.open = open;
      let last: readonly ActivityOpenOrder[] | null = null;
      this.openWatch = open.subscribe((state) => {
        // Skips states that are not ready or still loading, and those whose orders are the very
        // array forwarded last. The comparison is by reference, so a new array with equal content
        // is passed on.
        if (!state.ready || state.isLoading || state.orders === last) return;
        last = state.orders;
        this.emit(new TradeActiveOrdersLoaded(state.orders));
      });
    }
    return this.open;
  }

  /**
   * Reloads the one list on view for the current pair. The generation is taken before the waiting
   * starts, so of several quick calls only the newest goes on to touch the lists.
   */
  async getHistoryData(): Promise<void> {
    const generation = ++this.historyGeneration;
    if (this.deps.historyReady) {
      try {
        await this.deps.historyReady();
      } catch {
        // The getters below call the factories, which may not be used before their code is in, so
        // nothing is built or emptied here.
        return;
      }
    }
    const guest = await this.repository.isGuest();
    // One check covers both awaits above. The queries are built after it, so they describe the
    // pair as it is now and not as it was when the call began.
    if (generation !== this.historyGeneration || this.isClosed) return;
    this.isGuest = guest;
    if (guest) {
      // A guest has no orders to ask for, so both lists are shown empty, whichever tab is
      // selected.
      this.completedOrders?.showEmpty(this.completedOrdersQuery());
      this.activeOrders?.showEmpty(this.activeOrdersQuery());
      return;
    }
    // A USDT pair on tab 0 reloads the open orders; on tab 1, or for a toman pair off the own
    // market, the completed ones are reloaded.
    if (!this.hasActiveOrders || this.historyTab !== 0)
      await this.completedOrders?.reload(this.completedOrdersQuery());
    else await this.activeOrders?.reload(this.activeOrdersQuery());
  }

  setTabHistory(index: number): void {
    const changed = index !== this.historyTab;
    this.historyTab = index;
    // Choosing the tab already shown sends no request, but the state below is emitted either way.
    if (changed) void this.getHistoryData();
    this.emit(new TradeInitial());
  }

  // ---- pair ----

  setUnitTrade(unit: TradeType): void {
    this.unitType = unit;
    if (unit === TradeType.usdt && this.chartTab === ChartTabKind.zarvinChart)
      this.chartTab = ChartTabKind.globalChart;
    else if (this.chartTab === ChartTabKind.globalChart) this.chartTab = ChartTabKind.zarvinChart;
    this.emit(new UpdateUnitTrade(unit));
  }

  /**
   * Only announces the choice; symbol and unitType stay for the listener to set. The flag is
   * cleared so that the default limit can be applied again for the new coin.
   */
  changeCoin(coin: CoinEntity, unit: string): void {
    this.limitDefaultApplied = false;
    this.emit(new TradeChangeCoin(coin, unit));
  }

  changeHeight(height: number): void {
    // An unchanged height emits nothing, which keeps a view that reports its height after each
    // draw from redrawing forever.
    if (height === this.formHeight) return;
    this.formHeight = height;
    this.sidePanelHeight = height + SIDE_PANEL_EXTRA;
    this.emit(new TradeChangeHeightState());
  }

  /**
   * Prefers the stored price update. Before there is one, the page's coin price stands in as a new
   * object that is not kept, so a later update is picked up on the next call; without a coin the
   * result is null.
   */
  getUpdatePriceEntity(): UpdatePriceEntity | null {
    if (this.updatePriceEntity) return this.updatePriceEntity;
    const coin = this.tradeApi?.coin;
    if (!coin) return null;
    return new UpdatePriceEntity({ last_sell_usdt: coin.current_price });
  }

  /**
   * Gives "BTC_USDT", or "_USDT" while no symbol is set. Replies are matched to their pair by this
   * text, so a change of format must keep different pairs distinct.
   */
  getSymbolWithUnit(): string {
    return `${this.symbol ?? ''}_${this.unitType.value}`;
  }
  getUnit(): string {
    return this.unitType.value;
  }
  getUnitName(): string {
    return this.unitType.name;
  }
  getUnitNameFa(): string {
    return this.unitType.nameFa;
  }
  getUnitCoinList(): string {
    return this.coinListUnit.value;
  }
  getUnitNameCoinList(): string {
    return this.coinListUnit.name;
  }

  /**
   * Uses the private fields and not the getters, which would build a list just to close it. The
   * watch on the open list ends before that list closes, so nothing it emits while closing is
   * forwarded, and this cubit's own close comes last.
   */
  override async close(): Promise<void> {
    await this.completed?.close();
    this.openWatch?.();
    await this.open?.close();
    await super.close();
  }
}

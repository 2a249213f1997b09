// The simple buy/sell screen's controller: the first page of one coin, its live ticker, the side,
// the amounts being entered (coin ↔ toman at the live price), the limits and the order road
// (slippage check, submit). Amounts are exact decimals; quotients are cut at 18 places.
import Decimal from 'decimal.js';
import { AppException, dioHandlerException } from '../../common/exceptions';
import type { JsonMap } from '../../common/json_parse';
import { readString } from '../../common/json_strict';
import { TextsGlobal } from '../../common/texts_global';
import { normalizeNumberInput } from '../../common/utils/digits';
import {
  parseDec,
  removeCommaData,
  round2,
  roundUI,
  tomanRound,
  toSeparateThousand,
} from '../../common/utils/number_format';
import { WebSocketManager } from '../../common/websocket_manager';
import { AppCubit } from '../../core/state/app_cubit';
import { ActivityFeedQuery, ActivityTab } from '../../data/api_data/activity_feed';
import type { ExchangeFirstPageV2Api } from '../../data/api_data/exchange_first_page_v2_api';
import { DialogTransactionEntity } from '../../data/api_data/exchange_first_page_v2_api';
import type { SubmitApi } from '../../data/api_data/submit_api';
import { CoinEntity } from '../../data/coin';
import type { TransactionRepository } from '../../data/repo/transaction_repository';
import { integerText, realNumberText } from '../../data/source/transaction_data_source';
import type { ActivityFeedCubit } from '../activity/activity_feed_cubit';
import type { SlippageCheckReply } from '../widget/slippage_dialog/slippage_rules';
import { MyTabType } from '../widget/tabs/tab_types';
import { checkedHealthUrl, checkedTickerUrl, defaultHealthUrl, defaultTickerUrl } from './ticker_address';

/**
 * The name under which the ticker's connection is opened in the manager; disconnecting uses the
 * same name, so both ends must share this constant.
 */
export const TICKER_CONNECTION = 'SpotTicker';
/**
 * Serves twice in the connect call: as the key that routes incoming frames to the handler and as
 * the channel named in the subscribe message.
 */
export const TICKER_CHANNEL = 'spot.tickers';
/**
 * Age in milliseconds past which a return to the page loads it again. The comparison is strict, so
 * a load exactly 30,000 ms old still counts as fresh.
 */
export const RELOAD_AFTER_MS = 30_000;
const QUOTIENT_PLACES = 18;
/**
 * One shared zero for all the amount fields. Decimal values are immutable, so arithmetic on a
 * field gives a new object and leaves this one untouched.
 */
const ZERO = new Decimal(0);

function textOf(json: JsonMap, key: string): string | null {
  // The NUL character is a default that marks "no text here". An empty string would not do,
  // because a key that holds an empty text must stay apart from one that holds nothing.
  const value = readString(json, key, '\u0000');
  return value === '\u0000' ? null : value;
}

/** The live prices of one pair from the channel "spot.tickers"; every field a decimal text or null. */
export class UpdatePriceEntity {
  /** USDT price of a buy. */
  readonly lastUsdt: string | null;
  /** USDT price of a sell. */
  readonly sellUsdt: string | null;
  /** Toman price of a buy. */
  readonly lastIrt: string | null;
  /** Toman price of a sell. */
  readonly priceSellIrt: string | null;
  readonly lowest_ask: string | null;
  readonly highest_bid: string | null;
  readonly change_percentage: string | null;
  readonly base_volume: string | null;
  readonly quote_volume: string | null;
  readonly high_24h: string | null;
  readonly low_24h: string | null;
  readonly currency_pair: string | null;

  /** Built from the frame's keys (the buy prices fall back to the last prices). */
  constructor(init: Partial<Record<string, string | null>> = {}) {
    // Absent keys and undefined values both become null, so the readers of the fields have a
    // single "no value" case to handle.
    const get = (key: string) => init[key] ?? null;
    // Buy prices come from the keys with "sell" in their name, sell prices from the plain "last"
    // keys. With last_sell_usdt "1.02" and last_usdt "1.01", a buy costs 1.02 and a sale brings
    // 1.01; without the first key both sides use 1.01. Only null falls back, so a text "0" stays
    // as it is.
    this.lastUsdt = get('last_sell_usdt') ?? get('last_usdt');
    this.sellUsdt = get('last_usdt');
    this.lastIrt = get('price_sell_irt') ?? get('last_irt');
    this.priceSellIrt = get('last_irt');
    this.lowest_ask = get('lowest_ask');
    this.highest_bid = get('highest_bid');
    this.change_percentage = get('change_percentage');
    this.base_volume = get('base_volume');
    this.quote_volume = get('quote_volume');
    this.high_24h = get('high_24h');
    this.low_24h = get('low_24h');
    this.currency_pair = get('currency_pair');
  }

  /** Strict: a value that is not a text or null throws. */
  static fromJson(json: JsonMap): UpdatePriceEntity {
    const keys = [
      'last_sell_usdt',
      'last_usdt',
      'price_sell_irt',
      'last_irt',
      'lowest_ask',
      'highest_bid',
      'change_percentage',
      'base_volume',
      'quote_volume',
      'high_24h',
      'low_24h',
      'currency_pair',
    ];
    return new UpdatePriceEntity(Object.fromEntries(keys.map((key) => [key, textOf(json, key)])));
  }

  /** The wire name of the buy toman price (as the coin section reads it). */
  get price_sell_irt(): string | null {
    return this.lastIrt;
  }

  /** The wire name of the sell toman price. */
  get last_irt(): string | null {
    return this.priceSellIrt;
  }

  /** Whether the record carries any price at all (an acknowledgement carries none). */
  get hasPrice(): boolean {
    // Tests for null and not for value, so a price text of "0" counts as carried. Whether a price
    // can be traded on is decided later by hasMarketPrice.
    return [this.lastUsdt, this.sellUsdt, this.lastIrt, this.priceSellIrt].some((value) => value !== null);
  }

  toJson(): JsonMap {
    return {
      last_usdt: this.lastUsdt,
      last_sell_usdt: this.sellUsdt,
      last_irt: this.lastIrt,
      price_sell_irt: this.priceSellIrt,
      lowest_ask: this.lowest_ask,
      highest_bid: this.highest_bid,
      change_percentage: this.change_percentage,
      base_volume: this.base_volume,
      quote_volume: this.quote_volume,
      high_24h: this.high_24h,
      low_24h: this.low_24h,
      currency_pair: this.currency_pair,
    };
  }

  /** Toman of one USDT at the buy prices. */
  getCurrencyRate(): Decimal {
    // A missing USDT price counts as 1, and a zero one is replaced by 1 in the division below, so
    // the divisor is not zero. For example, 6,000,000 toman over 100 USDT gives a rate of 60,000.
    const usdt = parseDec(this.lastUsdt ?? '1');
    return parseDec(this.lastIrt ?? '0').div(usdt.isZero() ? 1 : usdt);
  }
}

/** One ticker frame; strict on the types of its keys. */
export class UpdatePriceSocket {
  constructor(
    readonly time: number | null,
    readonly time_ms: number | null,
    readonly channel: string | null,
    readonly event: string | null,
    readonly result: UpdatePriceEntity | null,
  ) {}

  static fromJson(json: JsonMap): UpdatePriceSocket {
    // Null and absent keys are allowed, but a numeric text such as "12" or a fraction such as 1.5
    // throws, which makes handleFrame treat the whole frame as one without prices.
    const int = (key: string): number | null => {
      const value = json[key];
      if (value === null || value === undefined) return null;
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw new TypeError(`"${key}" is not an integer`);
      return value;
    };
    const result = json.result;
    // The array test is needed because typeof gives 'object' for arrays too, and null is excluded
    // first for the same reason.
    if (result !== null && result !== undefined && (typeof result !== 'object' || Array.isArray(result)))
      throw new TypeError('"result" is not an object');
    return new UpdatePriceSocket(
      int('time'),
      int('time_ms'),
      textOf(json, 'channel'),
      textOf(json, 'event'),
      result === null || result === undefined ? null : UpdatePriceEntity.fromJson(result as JsonMap),
    );
  }
}

/**
 * Names the field the user typed in last. reprice keeps that field's text as the input and works
 * out the other one from it.
 */
export enum EasyTradeField {
  coin = 'coin',
  total = 'total',
}

// ---- States --------------------------------------------------------------------------------------

export abstract class TransactionV2State {}
export class TransactionLoading extends TransactionV2State {}
export class TransactionSuccess extends TransactionV2State {
  constructor(readonly reply: ExchangeFirstPageV2Api) {
    super();
  }
}
export class TransactionError extends TransactionV2State {
  constructor(readonly exception: AppException) {
    super();
  }
}
export class TransactionStateUpdateTab extends TransactionV2State {
  constructor(readonly tab: MyTabType) {
    super();
  }
}
/**
 * Both texts are already formatted from the exact decimals: total as a whole number of toman, coin
 * as a decimal amount. The same state serves the buy and the sell side.
 */
export class TransactionUpdateTextFields extends TransactionV2State {
  constructor(
    readonly total: string,
    readonly coin: string,
  ) {
    super();
  }
}
export class TransactionSuccessUpdatePrice extends TransactionV2State {
  constructor(readonly entity: UpdatePriceEntity) {
    super();
  }
}
export class WebSocketConnectionLoadingState extends TransactionV2State {}
/**
 * True reports that the ticker failed. False is emitted for a frame that arrived without prices,
 * which shows that the channel is answering.
 */
export class WebSocketConnectionErrorState extends TransactionV2State {
  constructor(readonly failed: boolean) {
    super();
  }
}
export class ShowDialogMassage extends TransactionV2State {
  constructor(readonly message: string) {
    super();
  }
}
export class ShowClearIcon extends TransactionV2State {
  constructor(readonly show: boolean) {
    super();
  }
}
export class TransactionCheckSlippingPageLoading extends TransactionV2State {}
/**
 * Carries the side and amount as they stood when the check was sent, so a tab change or an edit
 * during the request does not alter what the result refers to. The amount is in coins for a sale
 * and in toman for a buy.
 */
export class TransactionCheckSlippingPageSuccess extends TransactionV2State {
  constructor(
    readonly check: SlippageCheckReply,
    readonly isBuy: boolean,
    readonly amount: string,
  ) {
    super();
  }
}
export class TransactionCheckSlippingPageError extends TransactionV2State {
  constructor(readonly exception: AppException) {
    super();
  }
}
export class TransactionSubmitLoading extends TransactionV2State {}
export class TransactionSubmitSuccess extends TransactionV2State {
  constructor(readonly reply: SubmitApi) {
    super();
  }
}
export class TransactionSubmitError extends TransactionV2State {
  constructor(readonly exception: AppException) {
    super();
  }
}

/** States that only the live widgets follow; the page body does not rebuild for them. */
export function isLiveState(state: TransactionV2State): boolean {
  return state instanceof TransactionSuccessUpdatePrice || state instanceof TransactionUpdateTextFields;
}

// ---- Controller ----------------------------------------------------------------------------------

export interface TransactionV2Deps {
  /**
   * Optional in the type only: the first use without one throws. During a load that error is
   * caught in getData and ends as a TransactionError.
   */
  readonly repository?: TransactionRepository;
  readonly manager?: WebSocketManager;
  /**
   * Clock in milliseconds used for the reload age; Date.now when not given.
   */
  readonly now?: () => number;
  /** Runs the latest ticker frame once per animation frame. */
  readonly frame?: (run: () => void) => void;
  /**
   * Called after an accepted order and before the page is loaded again.
   */
  readonly logTrade?: (coin: string, side: 'buy' | 'sell') => void;
  /** Makes the recent-trades controller on first use. */
  readonly recentTradesFactory?: (query: ActivityFeedQuery) => ActivityFeedCubit;
  /**
   * False leaves the first load to `start` (a screen starts it once mounted, so a render that React
   * throws away leaves no load and no socket behind).
   */
  readonly load?: boolean;
}

const animationFrame = (run: () => void) => {
  // Where the platform has no animation frames, a 16 ms timer stands in, which is about one frame
  // at 60 Hz.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 16);
};

export class TransactionV2Cubit extends AppCubit<TransactionV2State> {
  /**
   * Can be changed from outside before changCoin is called. A change by itself already makes the
   * reply of a running load stale, because getData compares the key it started with.
   */
  coinKey: string;
  isSell = false;
  /**
   * Holds the text as typed, before any normalizing, so that reprice can feed it through the same
   * change method again. Null means there is nothing to reprice.
   */
  lastEdit: { field: EasyTradeField; text: string } | null = null;
  buyTotal = ZERO;
  buyCoin = ZERO;
  sellTotal = ZERO;
  sellCoin = ZERO;
  /**
   * The order's value in USDT, kept beside the toman total because checkMinValue compares the
   * minimum with it for coins other than USDT.
   */
  buyUsdt = ZERO;
  sellUsdt = ZERO;
  gramAmount = ZERO;
  coin: CoinEntity = new CoinEntity();
  reply: ExchangeFirstPageV2Api | null = null;
  updatePriceEntity: UpdatePriceEntity | null = null;
  coinBalance = ZERO;
  tomanBalance = ZERO;
  selectedPercent = 0;
  isGuest = false;
  loadFailed = false;
  loadError: AppException | null = null;
  loading = false;
  submitting = false;
  checkingSlippage = false;
  showClearIcon = false;
  tickerUrl: string = defaultTickerUrl();
  tickerFailed = false;
  lastLoadAt = 0;
  /**
   * Raised at the start of each load. A reply whose number is no longer the latest is dropped, so
   * two overlapping loads cannot overwrite each other in the wrong order.
   */
  private loadGeneration = 0;
  /** Counts the ticker's opens and closes: a health answer for an older one changes nothing. */
  private tickerGeneration = 0;
  /**
   * The newest frame not yet handled. Non-null also means that a callback is already scheduled, so
   * onFrame does not ask for another.
   */
  private pendingFrame: JsonMap | null = null;
  private readonly manager: WebSocketManager;
  private readonly repositoryRef: TransactionRepository | undefined;
  private readonly now: () => number;
  private readonly frame: (run: () => void) => void;
  private recent: ActivityFeedCubit | null = null;

  constructor(
    coinKey = '',
    isSell?: boolean,
    private readonly deps: TransactionV2Deps = {},
  ) {
    super(new TransactionLoading());
    this.coinKey = coinKey;
    this.manager = deps.manager ?? new WebSocketManager();
    this.repositoryRef = deps.repository;
    this.now = deps.now ?? Date.now;
    this.frame = deps.frame ?? animationFrame;
    // getData runs synchronously up to its first await, so the loading state is emitted here,
    // before the tab state that follows. The tab is chosen after the fields above are set because
    // changeTab reads and writes them.
    if (deps.load !== false) this.start();
    if (isSell === true) this.changeTab(MyTabType.tab2);
  }

  private started = false;

  /** Starts the first load once; later calls do nothing. */
  start(): void {
    // The flag is set before the load begins, so a screen that mounts twice still starts a single
    // first load. A closed controller starts none.
    if (this.started || this.isClosed) return;
    this.started = true;
    void this.initRepository();
  }

  private get repository(): TransactionRepository {
    // Thrown on use and not in the constructor, so a controller that only receives prices through
    // updatePrice and computes amounts can work without a repository.
    if (!this.repositoryRef) throw new Error('TransactionV2Cubit has no repository');
    return this.repositoryRef;
  }

  private async initRepository(): Promise<void> {
    await this.getData();
  }

  // ---- first page ----

  async getData(): Promise<void> {
    // The generation and the key are noted before the first await and compared again after each
    // one. When they no longer match, the method returns without touching loading, since that flag
    // then belongs to the newer load.
    const generation = ++this.loadGeneration;
    const key = this.coinKey;
    const current = () => generation === this.loadGeneration && key === this.coinKey && !this.isClosed;
    this.loading = true;
    // Stamped when the load starts, not when it ends, so checkLastTimeReload does not start a
    // second load while a recent one is still running.
    this.setLastTimeReload();
    this.emit(new TransactionLoading());
    try {
      const guest = await this.repository.isGuest();
      if (!current()) return;
      this.isGuest = guest;
      this.loadFailed = false;
      const reply = await this.repository.getDataV2(key);
      // A newer load (or another coin) has started since: its reply is the one that counts.
      if (!current()) return;
      this.reply = reply;
      this.loading = false;
      if (reply.success === 1) {
        this.loadFailed = false;
        // Read before the coin is replaced: an empty symbol here tells that no coin has been
        // loaded yet and the ticker still has to be opened.
        const noted = this.coin.symbol;
        this.coin = reply.coin ?? new CoinEntity();
        // A coin that cannot be bought moves a buyer to the sell side. This must follow the
        // assignment of the new coin, and through changeTab it also forgets the last edit.
        if (!this.coin.can_buy && !this.isSell) this.changeTab(MyTabType.tab2);
        const url = checkedTickerUrl(reply.spot_ticker_ws_url);
        // The address and the coin are stored before connecting because connectSocketUpdatePrice
        // reads both from the fields. An ordinary reload that finds the same address leaves the
        // open socket alone.
        if (noted === null || noted === undefined || url !== this.tickerUrl) {
          this.tickerUrl = url;
          this.connectSocketUpdatePrice();
        }
        // Not awaited, so reading and saving the list of dialogs already shown does not hold back
        // the prices and balances below.
        if (reply.dialog) void this.checkShowDialog(this.coin.symbol ?? '', reply.dialog.updateAt ?? '');
        // The page gives one USDT price, used for both sides until a ticker frame replaces this
        // record. The toman prices differ by the tether rate: a coin at 2 USDT with
        // tether_sell_price 60,000 and tether_buy_price 59,000 costs 120,000 to buy and brings
        // 118,000 when sold.
        const price = parseDec(this.coin.current_price ?? '0');
        // toFixed without an argument writes plain digits; toString would switch to exponent
        // notation for very small prices.
        const usdt = price.toFixed();
        this.updatePriceEntity = new UpdatePriceEntity({
          last_usdt: usdt,
          last_sell_usdt: usdt,
          price_sell_irt: price.times(parseDec(reply.tether_sell_price ?? '0')).toFixed(),
          last_irt: price.times(parseDec(reply.tether_buy_price ?? '0')).toFixed(),
          change_percentage: String(this.coin.price_change_percentage_24h ?? 0),
          high_24h: this.coin.highest_price,
          low_24h: this.coin.lowest_price,
        });
        // The balances are set before the success state goes out, so a listener that reads the
        // fields on that state sees the new values.
        this.coinBalance = reply.coinBalance;
        this.tomanBalance = reply.balance;
        this.emit(new TransactionSuccess(reply));
      } else {
        // A reply that arrived but reports no success keeps the earlier coin, prices and balances;
        // only the reply and the error fields change.
        this.loadFailed = true;
        this.loadError = new AppException(reply.msg ?? '', { code: reply.error });
        this.emit(new TransactionError(this.loadError));
      }
    } catch (error) {
      if (!current()) return;
      this.loadFailed = true;
      this.loading = false;
      this.loadError = dioHandlerException(error);
      this.emit(new TransactionError(this.loadError));
    }
  }

  changeTab(tab: MyTabType | boolean): void {
    // A boolean true stands for the sell side (tab2), false for the buy side (tab1).
    const side = typeof tab === 'boolean' ? (tab ? MyTabType.tab2 : MyTabType.tab1) : tab;
    // A request for the buy side is ignored without a state while the coin cannot be bought, so
    // the caller's tab stays where the last emitted state put it.
    if (side === MyTabType.tab1 && !this.coin.can_buy) return;
    // The typed text belongs to the side being left; if it were kept, the next reprice would apply
    // it to the other side's amounts.
    this.lastEdit = null;
    if (side === MyTabType.tab1) this.isSell = false;
    if (side === MyTabType.tab2) this.isSell = true;
    this.emit(new TransactionStateUpdateTab(side));
  }

  async checkShowDialog(symbol: string, version: string): Promise<boolean> {
    const list = await this.repository.getDialogsData();
    // In the saved list, msg holds the coin's symbol and updateAt the dialog's version. The same
    // pair means the dialog was shown before; a new version for the same coin shows it again.
    if (list.some((entry) => entry.msg === symbol && entry.updateAt === version)) return false;
    // Saved before the message is emitted, so a failed save shows no dialog and leaves no record,
    // and the next load tries again.
    await this.repository.saveDialogData([...list, new DialogTransactionEntity(symbol, version)]);
    this.emit(new ShowDialogMassage(this.reply?.dialog?.msg ?? ''));
    return true;
  }

  setLastTimeReload(): void {
    this.lastLoadAt = this.now();
  }

  checkLastTimeReload(): void {
    // Zero means that no load has started yet, and the first one is left to start.
    if (this.lastLoadAt === 0) return;
    // The absolute difference also covers a clock that was set back: a stamp more than 30 seconds
    // in the future triggers a reload instead of blocking it.
    if (Math.abs(this.lastLoadAt - this.now()) > RELOAD_AFTER_MS) void this.getData();
  }

  async changCoin(): Promise<void> {
    // Amounts typed for the previous coin are cleared before the load, so they are not shown or
    // ordered against the new one.
    this.resetValue();
    await this.getData();
  }

  changeShowClearIcon(show: boolean): void {
    this.showClearIcon = show;
    this.emit(new ShowClearIcon(show));
  }

  // ---- recent trades ----

  /** The recent-trades controller, made on first use; null when the screen gives no maker. */
  get recentTrades(): ActivityFeedCubit | null {
    // Without a factory nothing is stored and the getter keeps giving null. The first query names
    // no coin; getDataHistory supplies the coin when it reloads.
    if (!this.recent && this.deps.recentTradesFactory)
      this.recent = this.deps.recentTradesFactory(TransactionV2Cubit.recentQuery());
    return this.recent;
  }

  /** The easy trades of one coin (of every coin without a key), ten rows. */
  static recentQuery(coinKey?: string | null): ActivityFeedQuery {
    return new ActivityFeedQuery({
      tab: ActivityTab.trades,
      sections: ['easy'],
      assets: coinKey ? [coinKey] : [],
      limit: 10,
    });
  }

  async getDataHistory(): Promise<void> {
    const recent = this.recentTrades;
    if (!recent) return;
    const query = TransactionV2Cubit.recentQuery(this.coin.name_id);
    // A guest gets an empty list for the same query, without a request for trades.
    const guest = await this.repository.isGuest();
    if (guest) recent.showEmpty(query);
    else await recent.reload(query);
  }

  // ---- ticker ----

  connectSocketUpdatePrice(): void {
    // Raised before the old connection is closed, so a health probe still running for that
    // connection finds itself stale and cannot close or fail the new one.
    this.tickerGeneration += 1;
    this.tickerFailed = false;
    this.emit(new WebSocketConnectionLoadingState());
    // The old connection is dropped before a new one is opened under the same name.
    this.disposeChannelPriceUpdate();
    const symbol = this.coin.symbol ?? '';
    this.manager.connect(
      TICKER_CONNECTION,
      () => void this.checkServerStatus(),
      { [TICKER_CHANNEL]: (frame) => this.onFrame(frame) },
      [{ channel: TICKER_CHANNEL, event: 'subscribe', payload: [`${symbol}_USDT`] }],
      this.tickerUrl,
      {
        enablePingPong: true,
        // A lost connection is not reopened directly. The health probe runs first, and only an
        // "OK" leads to reconnect; other answers or an error mark the ticker as failed.
        onDisconnect: () => void this.checkServerStatus(),
        onServerError: () => this.failTicker(),
      },
    );
  }

  disposeChannelPriceUpdate(): void {
    this.manager.disconnect(TICKER_CONNECTION);
  }

  disposeChannel(): void {
    // Makes running health probes stale and drops the waiting frame, so neither can reopen the
    // ticker or change the prices after it was closed on purpose.
    this.tickerGeneration += 1;
    this.pendingFrame = null;
    this.manager.dispose();
  }

  reconnect(): void {
    this.disposeChannel();
    this.connectSocketUpdatePrice();
  }

  private failTicker(): void {
    // A frame that came before the failure and waits for its animation frame is older news.
    this.pendingFrame = null;
    this.tickerFailed = true;
    this.emit(new WebSocketConnectionErrorState(true));
  }

  private async checkServerStatus(): Promise<void> {
    // The address from the loaded page is used when checkedHealthUrl accepts it; before the first
    // reply, or when it gives nothing, the default serves.
    const url = checkedHealthUrl(this.reply?.spot_ticker_http_url) ?? defaultHealthUrl();
    const generation = this.tickerGeneration;
    // The ticker was closed (the page hidden) or opened anew while the probe ran: leave it as it is.
    const stale = () => this.isClosed || generation !== this.tickerGeneration;
    try {
      const health = await this.repository.isHealthWebsocket(url);
      if (stale()) return;
      if (health.status === 'OK') this.reconnect();
      else this.failTicker();
    } catch {
      // A failed probe counts like a bad answer, but only for the ticker it was started for.
      if (!stale()) this.failTicker();
    }
  }

  /** Keeps the latest frame and handles it once per animation frame. */
  private onFrame(frame: JsonMap): void {
    // Read before the new frame is stored. If three frames arrive within one animation frame, the
    // first schedules the callback, the next two only replace the stored frame, and just the third
    // is handled.
    const scheduled = this.pendingFrame !== null;
    this.pendingFrame = frame;
    if (scheduled) return;
    this.frame(() => {
      const latest = this.pendingFrame;
      // Cleared before handling, so a frame that arrives afterwards schedules its own callback. If
      // the waiting frame was dropped in the meantime, latest is null and nothing happens.
      this.pendingFrame = null;
      if (latest && !this.isClosed) this.handleFrame(latest);
    });
  }

  /** One frame: prices replace the record; a frame without prices keeps the record in place. */
  handleFrame(frame: JsonMap): void {
    this.tickerFailed = false;
    let result: UpdatePriceEntity | null = null;
    try {
      // A malformed frame is treated like one without prices: the last good record stays and the
      // error does not reach the socket's caller.
      result = UpdatePriceSocket.fromJson(frame).result;
    } catch {
      result = null;
    }
    if (result?.hasPrice) {
      // The record is replaced whole, not merged, so a field missing from this frame becomes null
      // even if the previous one had it.
      this.updatePriceEntity = result;
      this.emit(new TransactionSuccessUpdatePrice(result));
    } else {
      this.emit(new WebSocketConnectionErrorState(false));
    }
  }

  /** Sets the prices directly (the parts that follow the ticker without a socket). */
  updatePrice(entity: UpdatePriceEntity): void {
    this.updatePriceEntity = entity;
    this.emit(new TransactionSuccessUpdatePrice(entity));
  }

  // ---- amounts ----

  private price(text: string | null | undefined): Decimal {
    return parseDec(text ?? '0');
  }
  get buyTomanPrice(): Decimal {
    return this.price(this.updatePriceEntity?.lastIrt);
  }
  get sellTomanPrice(): Decimal {
    return this.price(this.updatePriceEntity?.priceSellIrt);
  }
  get buyUsdtPrice(): Decimal {
    return this.price(this.updatePriceEntity?.lastUsdt);
  }
  get sellUsdtPrice(): Decimal {
    return this.price(this.updatePriceEntity?.sellUsdt);
  }

  /** amount ÷ price cut at 18 places; 0 when there is no usable price. */
  private static quotient(amount: Decimal, price: Decimal): Decimal {
    // Guards the division: a zero or negative price gives an amount of 0 instead of Infinity or a
    // negative amount. Otherwise 500,000 toman at 4,000,000 gives 0.125 coins.
    if (price.lte(0)) return ZERO;
    return amount.div(price).toDecimalPlaces(QUOTIENT_PLACES, Decimal.ROUND_DOWN);
  }

  /** Whether the active side has a usable price. */
  get hasMarketPrice(): boolean {
    // Both the toman and the USDT price must be above zero, since the total depends on one and the
    // minimum check on the other.
    return this.isSell
      ? this.sellTomanPrice.gt(0) && this.sellUsdtPrice.gt(0)
      : this.buyTomanPrice.gt(0) && this.buyUsdtPrice.gt(0);
  }

  private emitBuy(): void {
    this.emit(new TransactionUpdateTextFields(integerText(this.buyTotal), realNumberText(this.buyCoin)));
  }

  changeBuyValue(typed: string): void {
    this.lastEdit = { field: EasyTradeField.coin, text: typed };
    const text = normalizeNumberInput(typed);
    // The three amounts are cleared first, so an emptied field leaves zeros behind and still emits
    // them to the other field.
    this.buyTotal = ZERO;
    this.buyCoin = ZERO;
    this.buyUsdt = ZERO;
    if (text !== '') {
      const typed = parseDec(text);
      const cut = parseDec(round2(removeCommaData(text)));
      const toman = this.isSell ? this.sellTomanPrice : this.buyTomanPrice;
      const usdt = this.isSell ? this.sellUsdtPrice : this.buyUsdtPrice;
      // The toman total drops its fraction: 2 coins at 150,000.7 make 300,001.4, stored as
      // 300,001.
      this.buyTotal = typed.times(toman).trunc();
      this.buyCoin = cut;
      this.buyUsdt = cut.times(usdt);
    }
    this.emitBuy();
  }

  changeBuyAmountValue(typed: string): void {
    this.lastEdit = { field: EasyTradeField.total, text: typed };
    const text = normalizeNumberInput(typed);
    this.buyTotal = ZERO;
    this.buyCoin = ZERO;
    this.buyUsdt = ZERO;
    if (text !== '') {
      const total = parseDec(tomanRound(removeCommaData(text))).trunc();
      this.buyTotal = total;
      // The coin amount is derived from the whole toman total, and the USDT value from that coin
      // amount, so the three describe the same order. Without a price both become 0 while the
      // typed total stays.
      this.buyCoin = TransactionV2Cubit.quotient(total, this.buyTomanPrice);
      this.buyUsdt = this.buyCoin.times(this.buyUsdtPrice);
    }
    this.emitBuy();
  }

  changeSellValue(typed: string): void {
    // Unlike the buy side, an empty text returns at once: the amounts and the last edit stay and
    // no state is emitted.
    if (typed === '') return;
    this.lastEdit = { field: EasyTradeField.coin, text: typed };
    const text = normalizeNumberInput(typed);
    const amount = parseDec(removeCommaData(text));
    this.resetSellValues();
    this.sellCoin = amount;
    this.sellUsdt = amount.times(this.sellUsdtPrice);
    this.sellTotal = amount.times(this.sellTomanPrice).trunc();
    this.emitUpdatedSellValues();
  }

  changeSellAmountValue(typed: string): void {
    if (typed === '') return;
    this.lastEdit = { field: EasyTradeField.total, text: typed };
    const text = normalizeNumberInput(typed);
    const amount = parseDec(removeCommaData(text));
    this.resetSellValues();
    this.sellTotal = amount.trunc();
    // Divides the amount as typed, while the stored total above keeps only its whole toman.
    this.sellCoin = TransactionV2Cubit.quotient(amount, this.sellTomanPrice);
    this.sellUsdt = this.sellCoin.times(this.sellUsdtPrice);
    this.emitUpdatedSellValues();
  }

  private resetSellValues(): void {
    this.sellCoin = ZERO;
    this.sellTotal = ZERO;
    this.sellUsdt = ZERO;
  }

  private emitUpdatedSellValues(): void {
    this.emit(new TransactionUpdateTextFields(integerText(this.sellTotal), realNumberText(this.sellCoin)));
  }

  /** Re-runs the last edit at the current prices, so the typed field stays and the other follows. */
  reprice(): void {
    // The change methods store the same text as the last edit again, so this can run after each
    // price change without the typed figure drifting through repeated rounding.
    const edit = this.lastEdit;
    if (!edit) return;
    if (edit.field === EasyTradeField.coin) {
      if (this.isSell) this.changeSellValue(edit.text);
      else this.changeBuyValue(edit.text);
    } else if (this.isSell) this.changeSellAmountValue(edit.text);
    else this.changeBuyAmountValue(edit.text);
  }

  resetValue(): void {
    this.lastEdit = null;
    this.buyTotal = ZERO;
    this.sellCoin = ZERO;
    this.buyCoin = ZERO;
    this.sellTotal = ZERO;
  }

  private get isUsdt(): boolean {
    return this.coin.symbol === 'USDT';
  }

  checkMinValue(): boolean {
    const min = parseDec(this.coin.min_exchange_usdt ?? '');
    // For USDT itself the minimum is compared with the toman total; for other coins it is compared
    // with the USDT value. An amount equal to the minimum passes.
    if (this.isUsdt) return min.lte(this.isSell ? this.sellTotal : this.buyTotal);
    return min.lte(this.isSell ? this.sellUsdt : this.buyUsdt);
  }

  checkMaxValue(): boolean {
    const max = parseDec(this.coin.max_exchange_usdt ?? '');
    // The maximum is compared with the toman total for every coin, and an amount equal to it
    // passes.
    return max.gte(this.isSell ? this.sellTotal : this.buyTotal);
  }

  getMinValue(): string {
    // Follows the unit rule of checkMinValue: for USDT the figure is shown as toman directly, for
    // other coins it is converted from USDT first.
    const min = this.isUsdt
      ? (this.coin.min_exchange_usdt ?? '')
      : integerText(this.convertUSDTToToman(this.coin.min_exchange_usdt ?? '0'));
    return `${toSeparateThousand(tomanRound(min))} ${TextsGlobal.text.toman}`;
  }

  convertUSDTToToman(text: string): Decimal {
    // Goes through the coin: USDT to coins at the buy USDT price, then coins to toman at the buy
    // toman price, on both sides. At 4 USDT and 240,000 toman per coin, 10 USDT are 2.5 coins, or
    // 600,000 toman. Without a USDT price the result is 0.
    return TransactionV2Cubit.quotient(parseDec(text), this.buyUsdtPrice).times(this.buyTomanPrice).trunc();
  }

  getPrecent(): string {
    const fees = this.reply?.fees;
    const side = this.isSell ? fees?.sell : fees?.buy;
    // The fee of the active side wins; the general fee serves when that side has none, and "0"
    // when the page gave neither or is not loaded yet.
    return side ?? this.reply?.fee ?? '0';
  }

  getOneGramPrice(): string {
    const rate = parseDec(String(this.coin.rate ?? 0));
    // The inverse of the rate is the factor on the coin's price: a rate of 4 gives 0.25, so a
    // price of 1,000,000 becomes 250,000. A zero rate gives 0 instead of a division by zero.
    const perGram = rate.isZero() ? ZERO : parseDec(round2(new Decimal(1).div(rate).toFixed()));
    const price =
      (this.isSell ? this.updatePriceEntity?.priceSellIrt : this.updatePriceEntity?.lastIrt) ?? '0';
    return toSeparateThousand(tomanRound(parseDec(round2(price)).times(perGram).toFixed()));
  }

  getFakeTomanBalance(): Decimal {
    // Two fixed steps, not the real balance: above 5,000,000 the figure is 50,000,000; at exactly
    // 5,000,000, below it, or before a load it is 5,000,000.
    return (this.reply?.balance ?? ZERO).gt(5_000_000) ? new Decimal(50_000_000) : new Decimal(5_000_000);
  }

  getFakeStock(): string {
    const change = parseDec(String(this.reply?.coin?.price_change_percentage_24h ?? 0));
    // Applies the 24-hour change in percent: 5,000,000 with a change of 2 gives 5,100,000, and
    // with -2 gives 4,900,000.
    const value = this.getFakeTomanBalance().times(new Decimal(1).plus(change.div(100)));
    return toSeparateThousand(roundUI(value.toFixed()));
  }

  // ---- orders ----

  private rejectBlockedBuy(): boolean {
    if (!this.isSell && !this.coin.can_buy) {
      // Both order methods use this check, so a blocked buy is reported as TransactionSubmitError
      // even when it was the slippage check that was asked for.
      this.emit(new TransactionSubmitError(new AppException(TextsGlobal.text.easy_trade_buy_disabled)));
      return true;
    }
    return false;
  }

  /** A price of 0 or less cannot price an order: refused before any request. */
  private rejectWithoutPrice(emit: (exception: AppException) => void): boolean {
    if (this.hasMarketPrice) return false;
    emit(new AppException(TextsGlobal.text.market_price_unavailable));
    return true;
  }

  async checkSlippingPage(): Promise<void> {
    // A second call while a check is running is dropped without a state. The flag is set only
    // after the two refusals below, so a refused call does not leave it on.
    if (this.checkingSlippage) return;
    if (this.rejectBlockedBuy()) return;
    if (this.rejectWithoutPrice((e) => this.emit(new TransactionCheckSlippingPageError(e)))) return;
    this.checkingSlippage = true;
    this.emit(new TransactionCheckSlippingPageLoading());
    // Side and amount are fixed before the request, because the user can switch tabs or edit while
    // it runs.
    const isBuy = !this.isSell;
    const amount = this.isSell ? realNumberText(this.sellCoin) : integerText(this.buyTotal);
    const body: JsonMap = {
      orderFrom: 'app',
      orderSide: this.isSell ? 'sell' : 'buy',
      orderLevel: 'normal',
      coinCount: realNumberText(this.isSell ? this.sellCoin : this.buyCoin),
      price: integerText(this.isSell ? this.sellTotal : this.buyTotal),
      coin: this.reply?.coin?.symbol ?? '',
      tetherPrice: (this.isSell ? this.reply?.tether_buy_price : this.reply?.tether_sell_price) ?? '',
    };
    try {
      const check = await this.repository.checkSlippingPageV2(body);
      if (check.success === 1) this.emit(new TransactionCheckSlippingPageSuccess(check, isBuy, amount));
      else
        this.emit(
          new TransactionCheckSlippingPageError(new AppException(check.msg ?? '', { code: check.error })),
        );
    } catch (error) {
      this.emit(new TransactionCheckSlippingPageError(dioHandlerException(error)));
    } finally {
      // Cleared on success, refusal and error alike, and only after the result state was emitted.
      this.checkingSlippage = false;
    }
  }

  async submitTransaction(): Promise<void> {
    if (this.submitting) return;
    if (this.rejectBlockedBuy()) return;
    if (this.rejectWithoutPrice((e) => this.emit(new TransactionSubmitError(e)))) return;
    this.submitting = true;
    const body: JsonMap = {
      orderFrom: 'app',
      ExchangeType: this.isSell ? 'Sell' : 'Buy',
      quick_sell: 1,
      orderLevel: 'normal',
    };
    // A sale is ordered by its coin count and a buy by its toman total; the body carries just the
    // one figure that fits the side.
    if (this.isSell) body.coin_count = realNumberText(this.sellCoin);
    else body.price = integerText(this.buyTotal);
    body.coin = this.coin.name_id;
    try {
      this.emit(new TransactionSubmitLoading());
      const reply = await this.repository.submitExchangeV2(body);
      if (reply.success === 1) {
        this.emit(new TransactionSubmitSuccess(reply));
        this.deps.logTrade?.(this.coin.symbol ?? '', this.isSell ? 'sell' : 'buy');
        // Loads the page again for the new balances. It is not awaited, so the submitting flag
        // clears without waiting for that load.
        void this.getData();
      } else {
        this.emit(new TransactionSubmitError(new AppException(String(reply.msg ?? ''))));
      }
    } catch (error) {
      this.emit(new TransactionSubmitError(dioHandlerException(error)));
    } finally {
      this.submitting = false;
    }
  }

  override async close(): Promise<void> {
    // The ticker goes first, so that no health answer or waiting frame acts while the
    // recent-trades controller is being closed. That controller exists only if it was used, hence
    // the optional call.
    this.disposeChannel();
    await this.recent?.close();
    await super.close();
  }
}

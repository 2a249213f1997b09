// The live market data of the professional trading screen for one pair: the spot ticker
// ("SpotTicker", no keep-alive) and the order book with its last trades ("OrderBook", with ping/pong).
// It keeps the aggregated book, the last trades and the status of both feeds, checks a failed or
// silent feed over HTTP, and offers the order form the walks over the live book. The book itself
// lives in a `BookStore` that the views read once per animation frame.
import type Decimal from 'decimal.js';
import {
  type AppException,
  webSocketHandlerException,
  webSocketServerErrorException,
} from '../../../common/exceptions';
import type { JsonMap } from '../../../common/json_parse';
import { WebSocketManager, type WebSocketServerError } from '../../../common/websocket_manager';
import { AppCubit } from '../../../core/state/app_cubit';
import { ObservableValue } from '../../../core/state/app_state';
import {
  applyTrades,
  BOOK_CHANNEL,
  buildBook,
  costForBase,
  extractBaseSymbol,
  LastTradeEntity,
  type OpenOrderMark,
  OrderBookEntity,
  OrderBookType,
  type RawBook,
  type ResultDataLastTrade,
  readBookFrame,
  readTradeFrame,
  TRADES_CHANNEL,
  userOrderPrices,
  volumeForQuote,
} from '../../../data/order_book/order_book';
import type { TransactionRepository } from '../../../data/repo/transaction_repository';
import {
  checkedHealthUrl,
  checkedTickerUrl,
  defaultHealthUrl,
  defaultTickerUrl,
} from '../../transaction_v2/ticker_address';
import {
  TICKER_CHANNEL,
  type UpdatePriceEntity,
  UpdatePriceSocket,
} from '../../transaction_v2/transaction_v2_cubit';
import { bookHealthAddress, bookSocketAddress, checkedBookHost, defaultBookHost } from './book_address';
import { animationFrameScheduler, BookStore, type FrameScheduler } from './book_store';

export const SPOT_TICKER = 'SpotTicker';
export const ORDER_BOOK = 'OrderBook';
export const DEFAULT_PAIR = 'BTC_USDT';
const SELL_PLACEHOLDERS = 15;
const TRADE_PLACEHOLDERS = 20;

// ---- States: plain notifications; each carries a serial, so a repeated kind still reaches listeners.

let serial = 0;
export abstract class WebSocketState {
  readonly serial = ++serial;
}
export class WebSocketInitial extends WebSocketState {}
export class WebSocketConnectingSpotTicker extends WebSocketState {}
export class WebSocketUpdatePrice extends WebSocketState {
  constructor(readonly entity: UpdatePriceEntity) {
    super();
  }
}
export class WebSocketErrorSpotTicker extends WebSocketState {}
export class WebSocketDataDontArriveSpotTicker extends WebSocketState {}
export class WebSocketConnectingOrderBook extends WebSocketState {}
export class WebSocketOrderBookData extends WebSocketState {}
export class WebSocketLastTradeData extends WebSocketState {
  constructor(readonly result: ResultDataLastTrade) {
    super();
  }
}
export class WebSocketErrorOrderBook extends WebSocketState {
  constructor(readonly exception: AppException) {
    super();
  }
}
export class WebSocketDataDontArriveOrderBook extends WebSocketState {}
export class WebSocketRemoveErrorOrderBook extends WebSocketState {}
export class WebSocketUpdateTypeOrderBook extends WebSocketState {}

/** The spot-ticker states (the pair header follows these alone). */
export function isTickerState(state: WebSocketState): boolean {
  return (
    state instanceof WebSocketConnectingSpotTicker ||
    state instanceof WebSocketUpdatePrice ||
    state instanceof WebSocketErrorSpotTicker ||
    state instanceof WebSocketDataDontArriveSpotTicker
  );
}

export interface WebSocketCubitDeps {
  readonly repository?: Pick<TransactionRepository, 'isHealthWebsocket'>;
  /** Publishes the book and the latest ticker record once per animation frame. */
  readonly frame?: FrameScheduler;
  readonly now?: () => Date;
}

export class WebSocketCubit extends AppCubit<WebSocketState> {
  bookPair: string;
  tickerPair: string;
  baseSymbol = '';
  bookLoading = false;
  tradesLoading = false;
  tickerLoading = false;
  bookStalled = false;
  bookClosedByServer = false;
  tickerStalled = false;
  askLevels: readonly OrderBookEntity[] = [];
  bidLevels: readonly OrderBookEntity[] = [];
  lastTrades: readonly LastTradeEntity[] = [];
  lastTradePrice = '';
  lastPriceRose = false;
  buyPercent = 0;
  sellPercent = 0;
  showType = OrderBookType.both;
  readonly buyHoverIndex = new ObservableValue(-1);
  readonly sellHoverIndex = new ObservableValue(-1);
  userOpenOrders: readonly OpenOrderMark[] = [];
  orderBookHost: string = defaultBookHost();
  tickerSocketUrl: string = defaultTickerUrl();
  tickerHealthUrl: string = defaultHealthUrl();
  readonly store: BookStore;
  /** Moves on at every `dispose`: a health answer for a torn-down feed changes nothing. */
  private lifetime = 0;
  private pendingTicker: JsonMap | null = null;
  /** The latest book snapshot received since the last animation frame. */
  private pendingBook: JsonMap | null = null;
  /** What the levels shown were built from. */
  private builtFrom: { raw: RawBook; orders: readonly OpenOrderMark[]; symbol: string } | null = null;
  private readonly frame: FrameScheduler;
  private readonly now: () => Date;

  constructor(
    private readonly manager: WebSocketManager = new WebSocketManager(),
    pair: string = DEFAULT_PAIR,
    private readonly deps: WebSocketCubitDeps = {},
  ) {
    super(new WebSocketInitial());
    this.bookPair = pair;
    this.tickerPair = pair;
    this.frame = deps.frame ?? animationFrameScheduler;
    this.store = new BookStore(this.frame, () => this.readPendingBook());
    this.now = deps.now ?? (() => new Date());
  }

  /** The host the book probe asks: the one the book connection uses. */
  get bookHealthUrl(): string {
    return bookHealthAddress(this.orderBookHost);
  }

  async initialize(pair: string): Promise<void> {
    this.reconnect(pair);
  }

  reconnect(pair: string): void {
    this.dispose();
    this.connectOrderBook(pair);
    this.connectSpotTicker(pair);
  }

  /** Closes every feed connection; the lists stay. */
  dispose(): void {
    this.lifetime += 1;
    this.pendingTicker = null;
    this.pendingBook = null;
    this.manager.dispose();
  }

  override async close(): Promise<void> {
    this.dispose();
    await super.close();
  }

  disconnectFromAChannel(name: string): void {
    this.manager.disconnect(name);
  }

  changeBaseUrlSpotTicker(healthUrl: string | null, socketUrl: string | null, pair: string): void {
    this.tickerHealthUrl = checkedHealthUrl(healthUrl) ?? defaultHealthUrl();
    this.tickerSocketUrl = checkedTickerUrl(socketUrl);
    this.connectSpotTicker(pair);
  }

  changeBaseUrlOrderBook(host: string | null, pair: string): void {
    this.orderBookHost = checkedBookHost(host);
    this.connectOrderBook(pair);
  }

  setShowTypeOrderbook(type: OrderBookType): void {
    this.showType = type;
    this.emit(new WebSocketUpdateTypeOrderBook());
  }

  // ---- spot ticker ----

  connectSpotTicker(pair: string): void {
    this.tickerPair = pair;
    this.tickerStalled = false;
    this.tickerLoading = true;
    this.pendingTicker = null;
    this.manager.disconnect(SPOT_TICKER);
    this.emit(new WebSocketConnectingSpotTicker());
    const lifetime = this.lifetime;
    const check = () => void this.checkTicker(lifetime);
    this.manager.connect(
      SPOT_TICKER,
      check,
      { [TICKER_CHANNEL]: (frame) => this.onTickerFrame(frame) },
      [{ channel: TICKER_CHANNEL, event: 'subscribe', payload: [pair] }],
      this.tickerSocketUrl,
      { enablePingPong: false, onDisconnect: check, onServerError: () => this.stallTicker() },
    );
  }

  private stallTicker(): void {
    this.tickerStalled = true;
    this.tickerLoading = false;
    this.emit(new WebSocketDataDontArriveSpotTicker());
  }

  private async checkTicker(lifetime: number): Promise<void> {
    const stale = () => this.isClosed || lifetime !== this.lifetime;
    try {
      const health = await this.health(this.tickerHealthUrl);
      if (stale()) return;
      if (health.status === 'OK') this.connectSpotTicker(this.tickerPair);
      else this.stallTicker();
    } catch {
      if (!stale()) this.stallTicker();
    }
  }

  /** Keeps the latest ticker frame and reads it once per animation frame. */
  private onTickerFrame(frame: JsonMap): void {
    this.tickerStalled = false;
    const scheduled = this.pendingTicker !== null;
    this.pendingTicker = frame;
    if (scheduled) return;
    this.frame(() => {
      const latest = this.pendingTicker;
      this.pendingTicker = null;
      if (latest && !this.isClosed) this.handleTickerFrame(latest);
    });
  }

  handleTickerFrame(frame: JsonMap): void {
    this.tickerStalled = false;
    let result: UpdatePriceEntity | null;
    try {
      result = UpdatePriceSocket.fromJson(frame).result;
    } catch {
      this.emit(new WebSocketErrorSpotTicker());
      return;
    }
    if (!result?.hasPrice) return;
    this.tickerLoading = false;
    this.emit(new WebSocketUpdatePrice(result));
  }

  // ---- order book and trades ----

  connectOrderBook(pair: string): void {
    if (pair !== this.bookPair) this.clearBook();
    this.bookPair = pair;
    this.bookStalled = false;
    this.bookClosedByServer = false;
    this.bookLoading = true;
    this.tradesLoading = true;
    this.baseSymbol = extractBaseSymbol(pair);
    this.pendingBook = null;
    this.manager.disconnect(ORDER_BOOK);
    this.publish();
    this.emit(new WebSocketConnectingOrderBook());
    const lifetime = this.lifetime;
    const check = () => void this.checkBook(lifetime);
    let address: string;
    try {
      address = bookSocketAddress(this.orderBookHost, pair);
    } catch (error) {
      this.bookLoading = false;
      this.tradesLoading = false;
      this.publish();
      this.emit(new WebSocketErrorOrderBook(webSocketHandlerException(error)));
      return;
    }
    this.manager.connect(
      ORDER_BOOK,
      check,
      {
        [BOOK_CHANNEL]: (frame) => this.onBookMessage(frame),
        [TRADES_CHANNEL]: (frame) => this.onTradeFrame(frame),
      },
      [
        { channel: BOOK_CHANNEL, event: 'subscribe', payload: [] },
        { channel: TRADES_CHANNEL, event: 'subscribe', payload: [] },
      ],
      address,
      { enablePingPong: true, onDisconnect: check, onServerError: (error) => this.onBookServerError(error) },
    );
  }

  /** Another pair's book never shows under this one: levels, trades, last price and shares go. */
  private clearBook(): void {
    this.builtFrom = null;
    this.askLevels = [];
    this.bidLevels = [];
    this.lastTrades = [];
    this.lastTradePrice = '';
    this.lastPriceRose = false;
    this.buyPercent = 0;
    this.sellPercent = 0;
  }

  private publish(): void {
    this.store.set({
      asks: this.askLevels,
      bids: this.bidLevels,
      buyPercent: this.buyPercent,
      sellPercent: this.sellPercent,
      trades: this.lastTrades,
      lastTradePrice: this.lastTradePrice,
      lastPriceRose: this.lastPriceRose,
      bookLoading: this.bookLoading,
      tradesLoading: this.tradesLoading,
    });
  }

  removeErrorOrderBook(): void {
    if (!this.bookStalled) return;
    this.bookStalled = false;
    this.emit(new WebSocketRemoveErrorOrderBook());
  }

  /**
   * Each snapshot holds the whole book, so only the latest of those received within an animation
   * frame is read, as the store publishes in that frame; a hidden page reads none until it shows.
   */
  private onBookMessage(frame: JsonMap): void {
    this.pendingBook = frame;
    this.store.request();
  }

  /** Reads the latest snapshot received, right before the store publishes. */
  private readPendingBook(): void {
    const latest = this.pendingBook;
    this.pendingBook = null;
    if (latest !== null && !this.isClosed) this.onBookFrame(latest);
  }

  onBookFrame(frame: JsonMap): void {
    this.removeErrorOrderBook();
    const wasLoading = this.bookLoading;
    this.bookLoading = false;
    try {
      const raw = readBookFrame(frame);
      if (raw !== null) {
        // A snapshot like the last one, with the same orders to mark, builds the same book.
        const built = this.builtFrom;
        if (
          built !== null &&
          built.orders === this.userOpenOrders &&
          built.symbol === this.baseSymbol &&
          sameLevels(built.raw.bids, raw.bids) &&
          sameLevels(built.raw.asks, raw.asks)
        ) {
          if (wasLoading) this.publish();
          return;
        }
        this.builtFrom = { raw, orders: this.userOpenOrders, symbol: this.baseSymbol };
        const book = buildBook(raw, userOrderPrices(this.userOpenOrders, this.baseSymbol));
        this.bidLevels = book.bids;
        this.askLevels = book.asks;
        if (book.buyPercent !== null && book.sellPercent !== null) {
          this.buyPercent = book.buyPercent;
          this.sellPercent = book.sellPercent;
        }
        this.publish();
        if (book.bids.length > 0 || book.asks.length > 0) this.emit(new WebSocketOrderBookData());
        return;
      }
      this.builtFrom = null;
      this.publish();
    } catch (error) {
      this.builtFrom = null;
      this.publish();
      this.emit(new WebSocketErrorOrderBook(webSocketHandlerException(error)));
    }
  }

  onTradeFrame(frame: JsonMap): void {
    this.removeErrorOrderBook();
    this.tradesLoading = false;
    try {
      const result = readTradeFrame(frame);
      const tape = applyTrades(
        { trades: this.lastTrades, lastPrice: this.lastTradePrice, rose: this.lastPriceRose },
        result.trades,
      );
      this.lastTrades = tape.trades;
      this.lastTradePrice = tape.lastPrice;
      this.lastPriceRose = tape.rose;
      this.publish();
      this.emit(new WebSocketLastTradeData(result));
    } catch (error) {
      this.publish();
      this.emit(new WebSocketErrorOrderBook(webSocketHandlerException(error)));
    }
  }

  private onBookServerError(error: WebSocketServerError): void {
    // A snapshot received before the close and not yet read would clear what is said below.
    this.pendingBook = null;
    this.bookLoading = false;
    this.tradesLoading = false;
    this.publish();
    if (error.closeCode === 1000) {
      this.bookStalled = true;
      this.bookClosedByServer = true;
      this.emit(new WebSocketDataDontArriveOrderBook());
    } else {
      this.emit(new WebSocketErrorOrderBook(webSocketServerErrorException(error.code, error.message)));
    }
  }

  private stallBook(): void {
    this.pendingBook = null;
    this.bookStalled = true;
    this.bookLoading = false;
    this.publish();
    this.emit(new WebSocketDataDontArriveOrderBook());
  }

  private async checkBook(lifetime: number): Promise<void> {
    const stale = () => this.isClosed || lifetime !== this.lifetime;
    try {
      const health = await this.health(this.bookHealthUrl);
      if (stale()) return;
      if (health.status === 'OK') this.connectOrderBook(this.bookPair);
      else this.stallBook();
    } catch {
      if (!stale()) this.stallBook();
    }
  }

  private health(url: string) {
    const repository = this.deps.repository;
    if (!repository) return Promise.reject(new Error('no health source'));
    return repository.isHealthWebsocket(url);
  }

  // ---- what the views draw ----

  getSellOrder(): readonly OrderBookEntity[] {
    if (this.bookLoading && this.askLevels.length === 0) return PLACEHOLDER_LEVELS;
    return this.askLevels;
  }

  getBuyOrder(): readonly OrderBookEntity[] {
    if (this.bookLoading && this.bidLevels.length === 0) return PLACEHOLDER_LEVELS;
    return this.bidLevels;
  }

  getLastOrders(): readonly LastTradeEntity[] {
    if (this.lastTrades.length > 0) return this.lastTrades;
    const now = this.now();
    return Array.from({ length: TRADE_PLACEHOLDERS }, () => LastTradeEntity.placeholder(now));
  }

  // ---- walks over the live book (a buy consumes the asks) ----

  /** The best price a buy (true) or sell order meets; none while the book loads or the side is empty. */
  bestOrderBookPrice(isBuy: boolean): Decimal | null {
    if (this.bookLoading) return null;
    return (isBuy ? this.askLevels : this.bidLevels)[0]?.price ?? null;
  }

  calculateVolumeByOrderBook(isBuy: boolean, quote: Decimal): Decimal {
    return volumeForQuote(isBuy ? this.askLevels : this.bidLevels, quote);
  }

  calculatePriceByOrderBook(isBuy: boolean, base: Decimal): Decimal {
    return costForBase(isBuy ? this.askLevels : this.bidLevels, base);
  }

  /** Whether the book can price an order. */
  get isLive(): boolean {
    return !this.bookLoading && !this.bookStalled;
  }

  extractBaseSymbol(pair: string): string {
    return extractBaseSymbol(pair);
  }
}

function sameLevels(a: RawBook['bids'], b: RawBook['bids']): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i] as RawBook['bids'][number];
    const y = b[i] as RawBook['bids'][number];
    if (x[0] !== y[0] || x[1] !== y[1]) return false;
  }
  return true;
}

const PLACEHOLDER_LEVELS: readonly OrderBookEntity[] = Array.from({ length: SELL_PLACEHOLDERS }, () =>
  OrderBookEntity.placeholder(),
);

/** The skeleton's levels (one list, so a view keyed on it does not redraw). */
export function placeholderLevels(): readonly OrderBookEntity[] {
  return PLACEHOLDER_LEVELS;
}

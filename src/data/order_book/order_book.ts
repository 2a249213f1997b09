// The order book and last trades of one pair as the book connection sends them: every book frame is a
// whole snapshot of both sides, read in full before anything is replaced, then aggregated by the
// displayed price, cut to 50 levels a side, marked where the user has open orders, summed outward
// from the best level and shared against the largest level of either side. Trade frames put their
// trades in front of the list, which keeps the newest 30.
import Decimal from 'decimal.js';
import { isJsonMap, type JsonMap, JsonTypeError } from '../../common/json_parse';
import { dollarRound, exactText, readDecimal } from '../../common/utils/number_format';

export const BOOK_CHANNEL = 'spot.order_book_update';
export const TRADES_CHANNEL = 'spot.trades';
export const LEVELS_PER_SIDE = 50;
export const TRADES_KEPT = 30;
export const BOOK_PATH = '/v2/ws/order_book';

const ZERO = new Decimal(0);

export enum OrderBookType {
  both = 'both',
  buy = 'buy',
  sell = 'sell',
}

/** One aggregated level of one side. */
export class OrderBookEntity {
  constructor(
    readonly price: Decimal,
    readonly amount: Decimal,
    readonly totalValue: Decimal,
    /** Depth share 0–100 against the largest level of either side. */
    readonly percentV2: number = 0,
    readonly hasUserOrder: boolean = false,
    /** The side's running sums and the level's place in them; none for a level on its own. */
    private readonly sums: RunningSums | null = null,
    private readonly place: number = 0,
  ) {}

  /** The side's amounts summed from the best level through this one. */
  get cumulativeVolume(): Decimal {
    return this.sums?.volumeAt(this.place) ?? ZERO;
  }

  /** The side's total values summed from the best level through this one. */
  get cumulativeAmount(): Decimal {
    return this.sums?.amountAt(this.place) ?? ZERO;
  }

  /** The side's prices summed from the best level through this one. */
  get cumulativePrice(): Decimal {
    return this.sums?.priceAt(this.place) ?? ZERO;
  }

  /** The skeleton's level. */
  static placeholder(): OrderBookEntity {
    const minusOne = new Decimal(-1);
    return new OrderBookEntity(minusOne, minusOne, minusOne);
  }

  get isPlaceholder(): boolean {
    return this.price.isNegative();
  }

  toString(): string {
    return `Price: ${exactText(this.price)}, Amount: ${exactText(this.amount)}, Total: ${exactText(this.totalValue)}, PercentV2: ${this.percentV2}%`;
  }
}

/**
 * One side's running sums from the best level outward. They are read only where a level is looked
 * into (a hovered row's figures, a tapped row's amount, the depth chart), so each is worked out the
 * first time it is read, as far as the level read, rather than for every level of every snapshot.
 */
class RunningSums {
  private readonly volume: Decimal[] = [];
  private readonly amount: Decimal[] = [];
  private readonly price: Decimal[] = [];

  constructor(private readonly levels: readonly OrderBookEntity[]) {}

  volumeAt(place: number): Decimal {
    this.reach(place);
    return this.volume[place] ?? ZERO;
  }

  amountAt(place: number): Decimal {
    this.reach(place);
    return this.amount[place] ?? ZERO;
  }

  priceAt(place: number): Decimal {
    this.reach(place);
    return this.price[place] ?? ZERO;
  }

  private reach(place: number): void {
    const last = Math.min(place, this.levels.length - 1);
    for (let i = this.volume.length; i <= last; i++) {
      const level = this.levels[i] as OrderBookEntity;
      const before = i === 0 ? null : i - 1;
      this.volume.push(
        before === null ? ZERO.plus(level.amount) : (this.volume[before] as Decimal).plus(level.amount),
      );
      this.amount.push(
        before === null
          ? ZERO.plus(level.totalValue)
          : (this.amount[before] as Decimal).plus(level.totalValue),
      );
      this.price.push(
        before === null ? ZERO.plus(level.price) : (this.price[before] as Decimal).plus(level.price),
      );
    }
  }
}

/** One executed trade. */
export class LastTradeEntity {
  constructor(
    readonly price: string,
    readonly side: string,
    readonly quantity: string,
    readonly timestamp: Date,
    readonly currency_pair: string = '',
  ) {}

  static fromJson(json: JsonMap): LastTradeEntity {
    const text = (key: string): string => {
      const value = json[key];
      if (typeof value === 'string') return value;
      if (typeof value === 'number' && Number.isFinite(value)) return String(value);
      throw new JsonTypeError(key, 'a text', value);
    };
    const stamp = json.timestamp;
    const time = typeof stamp === 'string' ? new Date(stamp) : null;
    if (!time || Number.isNaN(time.getTime())) throw new JsonTypeError('timestamp', 'a date-time', stamp);
    const pair = json.currency_pair;
    return new LastTradeEntity(
      text('price'),
      text('side'),
      text('quantity'),
      time,
      typeof pair === 'string' ? pair : '',
    );
  }

  toJson(): JsonMap {
    return {
      price: this.price,
      side: this.side,
      quantity: this.quantity,
      timestamp: this.timestamp.toISOString(),
      currency_pair: this.currency_pair,
    };
  }

  /** The placeholder row of the skeleton (drawn as an empty row). */
  static placeholder(now: Date): LastTradeEntity {
    return new LastTradeEntity('0', '', '0', now, '');
  }
}

/** A raw level's two texts; a JSON number is taken by its decimal text. */
type RawLevel = readonly [price: string, quantity: string];

function elementText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (value === null || value === undefined) return '';
  return JSON.stringify(value);
}

function rawLevels(result: JsonMap, key: 'a' | 'b'): RawLevel[] {
  const value = result[key];
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list of levels', value);
  const levels: RawLevel[] = new Array(value.length);
  for (let i = 0; i < value.length; i++) {
    const level = value[i];
    if (!Array.isArray(level) || level.length < 2)
      throw new JsonTypeError(key, 'a level of two values', level);
    levels[i] = [elementText(level[0]), elementText(level[1])];
  }
  return levels;
}

function checkType(json: JsonMap, key: string, type: 'number' | 'string'): void {
  const value = json[key];
  if (value !== null && value !== undefined && typeof value !== type)
    throw new JsonTypeError(key, type === 'number' ? 'a number' : 'a text', value);
}

/** The two raw sides of a book frame, read whole; null when the frame carries no book. */
export interface RawBook {
  readonly bids: readonly RawLevel[];
  readonly asks: readonly RawLevel[];
}

/** Reads a book frame; throws when a present key has the wrong type or a level is short. */
export function readBookFrame(frame: JsonMap): RawBook | null {
  checkType(frame, 'time', 'number');
  checkType(frame, 'time_ms', 'number');
  checkType(frame, 'channel', 'string');
  checkType(frame, 'event', 'string');
  const result = frame.result;
  if (result === null || result === undefined) return null;
  if (!isJsonMap(result)) throw new JsonTypeError('result', 'an object', result);
  for (const key of ['t', 'E', 'U', 'u']) checkType(result, key, 'number');
  for (const key of ['e', 's']) checkType(result, key, 'string');
  return { bids: rawLevels(result, 'b'), asks: rawLevels(result, 'a') };
}

/** A positive decimal of a text, else null. */
function positive(text: string): Decimal | null {
  const value = readDecimal(text.trim());
  return value !== null && value.gt(0) ? value : null;
}

/** A positive decimal in its shortest plain form ("12.5", "0.03"): its own exact text. */
const SHORTEST_POSITIVE = /^(?:[1-9]\d*(?:\.\d*[1-9])?|0\.\d*[1-9])$/;

/** The exact text of a positive decimal text, else null; most prices are already in that form. */
function positiveText(text: string): string | null {
  if (SHORTEST_POSITIVE.test(text)) return text;
  const value = positive(text);
  return value === null ? null : exactText(value);
}

/** Decimal texts in order: by their nearest doubles, and exactly where two doubles are equal. */
function compareTexts(x: { id: string; near: number }, y: { id: string; near: number }): number {
  if (x.near !== y.near) return x.near < y.near ? -1 : 1;
  return new Decimal(x.id).comparedTo(y.id);
}

/**
 * Texts read lately, and what they read as: a book's prices (and most of its quantities) come again
 * in the next snapshot, and what a text reads as never changes. Emptied when full.
 */
class TextMemo<V> {
  private readonly values = new Map<string, V>();

  constructor(
    private readonly read: (text: string) => V,
    private readonly limit = 4096,
  ) {}

  get(text: string): V {
    const known = this.values.get(text);
    if (known !== undefined || this.values.has(text)) return known as V;
    const value = this.read(text);
    if (this.values.size >= this.limit) this.values.clear();
    this.values.set(text, value);
    return value;
  }
}

/** A level's key: its price cut by the dollar rule twice, as its exact text, its real and its value. */
interface PriceKey {
  readonly id: string;
  readonly near: number;
  readonly price: Decimal;
}

/** A raw price text's level key; null drops the level. */
const priceKeys = new TextMemo<PriceKey | null>((text) => {
  const cut = positiveText(dollarRound(text.trim()));
  const id = cut === null ? null : positiveText(dollarRound(cut));
  return id === null ? null : { id, near: Number(id), price: new Decimal(id) };
});

/** A raw quantity text's exact value; one that does not read counts as 0. */
const quantities = new TextMemo<Decimal>((text) => readDecimal(text.trim()) ?? ZERO);

/**
 * One side: prices cut by the dollar rule (twice, as the key), quantities summed per key, keys
 * without a positive sum dropped, sorted best first and cut to 50. A price that does not read or is
 * not above 0 drops its level. Prices are kept as their exact texts until a level is kept.
 */
export function aggregateSide(levels: readonly RawLevel[], isBids: boolean): OrderBookEntity[] {
  // By the key's text: raw prices that cut to the same text are one level.
  const sums = new Map<string, { key: PriceKey; amount: Decimal }>();
  for (const [priceText, quantityText] of levels) {
    const key = priceKeys.get(priceText);
    if (key === null) continue;
    const quantity = quantities.get(quantityText);
    const sum = sums.get(key.id);
    if (sum === undefined) sums.set(key.id, { key, amount: quantity });
    else sum.amount = sum.amount.plus(quantity);
  }
  const kept: { id: string; near: number; price: Decimal; amount: Decimal }[] = [];
  for (const { key, amount } of sums.values())
    if (amount.gt(0)) kept.push({ id: key.id, near: key.near, price: key.price, amount });
  kept.sort(isBids ? (x, y) => compareTexts(y, x) : compareTexts);
  if (kept.length > LEVELS_PER_SIDE) kept.length = LEVELS_PER_SIDE;
  return kept.map((entry) => new OrderBookEntity(entry.price, entry.amount, entry.price.times(entry.amount)));
}

/** The prices of the user's open orders of one pair's base asset, by side. */
export interface UserOrderPrices {
  readonly buy: ReadonlySet<string>;
  readonly sell: ReadonlySet<string>;
}

/** What the book marks need of an open order. */
export interface OpenOrderMark {
  readonly symbol: string | null;
  readonly side: string | null;
  readonly price: string | null;
}

export function userOrderPrices(
  orders: readonly OpenOrderMark[],
  baseSymbol: string,
): UserOrderPrices | null {
  if (orders.length === 0) return null;
  const buy = new Set<string>();
  const sell = new Set<string>();
  for (const order of orders) {
    if (order.symbol !== baseSymbol || order.price === null) continue;
    const price = exactText(readDecimal(order.price.trim()) ?? ZERO);
    if (order.side === 'buy') buy.add(price);
    else if (order.side === 'sell') sell.add(price);
  }
  return { buy, sell };
}

/**
 * A level's depth share, 0–100 rounded half up: its total value times `scale` (100 over the largest
 * level's, as a decimal). Worked out on reals, and on the decimals only where the real lands so near
 * a half that the two could round apart.
 */
function depthShare(total: Decimal, scale: Decimal, realScale: number): number {
  const real = total.toNumber() * realScale;
  const floor = Math.floor(real);
  if (Math.abs(real - floor - 0.5) > 1e-6) return real - floor > 0.5 ? floor + 1 : floor;
  return total.times(scale).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}

/** Marks, depth shares and the running sums of both sides, with each side's total value. */
function annotate(
  bids: readonly OrderBookEntity[],
  asks: readonly OrderBookEntity[],
  marks: UserOrderPrices | null,
): { bids: OrderBookEntity[]; asks: OrderBookEntity[]; bidValue: Decimal; askValue: Decimal } {
  let largest = ZERO;
  for (const level of bids) if (level.totalValue.gt(largest)) largest = level.totalValue;
  for (const level of asks) if (level.totalValue.gt(largest)) largest = level.totalValue;
  const scale = largest.gt(0) ? new Decimal(100).div(largest) : null;
  const realScale = scale === null ? 0 : scale.toNumber();
  const side = (levels: readonly OrderBookEntity[], prices: ReadonlySet<string> | undefined) => {
    const marked = prices !== undefined && prices.size > 0 ? prices : null;
    const sums = new RunningSums(levels);
    let value = ZERO;
    const out = new Array<OrderBookEntity>(levels.length);
    for (let i = 0; i < levels.length; i++) {
      const level = levels[i] as OrderBookEntity;
      value = value.plus(level.totalValue);
      out[i] = new OrderBookEntity(
        level.price,
        level.amount,
        level.totalValue,
        scale === null ? 0 : depthShare(level.totalValue, scale, realScale),
        marked?.has(exactText(level.price)) === true,
        sums,
        i,
      );
    }
    return { levels: out, value };
  };
  const b = side(bids, marks?.buy);
  const a = side(asks, marks?.sell);
  return { bids: b.levels, asks: a.levels, bidValue: b.value, askValue: a.value };
}

/** The book after one snapshot. */
export interface BookSnapshot {
  readonly bids: readonly OrderBookEntity[];
  readonly asks: readonly OrderBookEntity[];
  /** Null when both sides are empty (the shares keep their previous values). */
  readonly buyPercent: number | null;
  readonly sellPercent: number | null;
}

/** A whole book from a frame already read. */
export function buildBook(raw: RawBook, marks: UserOrderPrices | null): BookSnapshot {
  const bids = aggregateSide(raw.bids, true);
  const asks = aggregateSide(raw.asks, false);
  if (bids.length === 0 && asks.length === 0) return { bids, asks, buyPercent: null, sellPercent: null };
  const book = annotate(bids, asks, marks);
  const all = book.bidValue.plus(book.askValue);
  const buyPercent = all.gt(0) ? book.bidValue.times(100).div(all).toNumber() : null;
  const sellPercent = all.gt(0) ? book.askValue.times(100).div(all).toNumber() : null;
  return { bids: book.bids, asks: book.asks, buyPercent, sellPercent };
}

/** A trade frame's result. */
export class ResultDataLastTrade {
  constructor(
    readonly trades: readonly LastTradeEntity[],
    readonly currency_pair: string,
  ) {}
}

/** Reads a trade frame; every key required with its type. */
export function readTradeFrame(frame: JsonMap): ResultDataLastTrade {
  for (const key of ['time', 'time_ms']) {
    const value = frame[key];
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new JsonTypeError(key, 'an integer', value);
  }
  for (const key of ['channel', 'event']) {
    if (typeof frame[key] !== 'string') throw new JsonTypeError(key, 'a text', frame[key]);
  }
  const result = frame.result;
  if (!isJsonMap(result)) throw new JsonTypeError('result', 'an object', result);
  const trades = result.trades;
  if (!Array.isArray(trades)) throw new JsonTypeError('trades', 'a list', trades);
  const pair = result.currency_pair;
  if (typeof pair !== 'string') throw new JsonTypeError('currency_pair', 'a text', pair);
  return new ResultDataLastTrade(
    trades.map((trade) => {
      if (!isJsonMap(trade)) throw new JsonTypeError('trades', 'a list of objects', trade);
      return LastTradeEntity.fromJson(trade);
    }),
    pair,
  );
}

export interface TradeTape {
  readonly trades: readonly LastTradeEntity[];
  readonly lastPrice: string;
  readonly rose: boolean;
}

function realOf(text: string): number {
  const value = readDecimal(text.trim());
  return value === null ? 0 : value.toNumber();
}

/** New trades in front, the newest 30 kept, the last price and whether it rose. */
export function applyTrades(tape: TradeTape, incoming: readonly LastTradeEntity[]): TradeTape {
  const trades = [...incoming, ...tape.trades];
  if (trades.length > TRADES_KEPT) trades.length = TRADES_KEPT;
  const first = trades[0];
  if (!first) return { trades, lastPrice: tape.lastPrice, rose: tape.rose };
  return { trades, lastPrice: first.price, rose: realOf(first.price) > realOf(tape.lastPrice) };
}

// ---- walks over one side, best level first --------------------------------------------------------

/** The base amount that a quote amount buys or sells through the levels. */
export function volumeForQuote(levels: readonly OrderBookEntity[], quote: Decimal): Decimal {
  let spent = ZERO;
  let volume = ZERO;
  for (const level of levels) {
    const next = spent.plus(level.price.times(level.amount));
    if (quote.lt(next)) return volume.plus(quote.minus(spent).div(level.price));
    volume = volume.plus(level.amount);
    spent = next;
  }
  return volume;
}

/** The quote cost of a base amount through the levels (of what they hold when too thin). */
export function costForBase(levels: readonly OrderBookEntity[], base: Decimal): Decimal {
  let cost = ZERO;
  let left = base;
  for (const level of levels) {
    if (!left.gt(0)) break;
    const take = left.gt(level.amount) ? level.amount : left;
    cost = cost.plus(level.price.times(take));
    left = left.minus(take);
  }
  return cost;
}

/** The base symbol of a pair: the text before the first "_". */
export function extractBaseSymbol(pair: string): string {
  const cut = pair.indexOf('_');
  return cut < 0 ? pair : pair.slice(0, cut);
}

/** The book connection's address for a host and a pair. */
export function orderBookAddress(host: string, pair: string, scheme = 'wss'): string {
  return `${scheme}://${host}${BOOK_PATH}?pair=${encodeURIComponent(pair)}`;
}

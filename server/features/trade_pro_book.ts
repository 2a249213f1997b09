// Where the professional screen's orders find their price. A toman pair of the exchange's own market
// keeps one book of levels that its market orders and crossing limit orders consume: made from the
// pair's walk the first time it is needed (or from the seeded thin book, or from a test's snapshot),
// it does not move with the price. Every other pair trades at the ticker's prices of the side.
import Decimal from 'decimal.js';
import type { Ctx, DemoData, Json } from '../api';
import type { SeedCoin } from '../fixtures/market';
import { OWN_MARKET_COINS, THIN_BOOKS } from '../fixtures/trade_pro';
import { marketNow } from './market';
import { tickerPricesOf } from './trade';
import { gridStep, gridText, type OpenOrder, pairPrice, proOf, walkBook } from './trade_pro';

export interface Level {
  readonly price: Decimal;
  qty: Decimal;
  /** A user's resting order standing at this level; none for the house's own liquidity. */
  readonly maker?: { readonly userId: string; readonly key: string };
}

export interface OwnBook {
  /** Best first: bids from the highest price, asks from the lowest. */
  bids: Level[];
  asks: Level[];
}

export function isOwnMarket(coin: SeedCoin, isToman: boolean): boolean {
  return isToman && OWN_MARKET_COINS.has(coin.name_id);
}

function decimalOf(value: unknown): Decimal | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  try {
    const number = new Decimal(value);
    return number.isFinite() ? number : null;
  } catch {
    return null;
  }
}

/**
 * One side of a raw book ([price, qty] pairs, numbers or texts) as levels: unreadable pairs and
 * empty quantities left out, equal prices merged, best first. Null when the side is not a list.
 */
export function readLevels(raw: unknown, isBids: boolean): Level[] | null {
  if (raw === null || raw === undefined) return [];
  if (!Array.isArray(raw)) return null;
  const byPrice = new Map<string, Level>();
  for (const pair of raw) {
    if (!Array.isArray(pair)) continue;
    const price = decimalOf(pair[0]);
    const qty = decimalOf(pair[1]);
    if (!price || !qty || !price.gt(0) || !qty.gt(0)) continue;
    const known = byPrice.get(price.toFixed());
    if (known) known.qty = known.qty.plus(qty);
    else byPrice.set(price.toFixed(), { price, qty });
  }
  return [...byPrice.values()].sort((x, y) =>
    isBids ? y.price.comparedTo(x.price) : x.price.comparedTo(y.price),
  );
}

const pairOf = (coin: SeedCoin) => `${coin.symbol}_IRT`;

/** A few levels a side on the book's grid around the toman price. */
function thinBook(coin: SeedCoin, quantities: readonly string[], now: number): { b: Json; a: Json } {
  const price = pairPrice(coin, true, now);
  const step = gridStep(price);
  const base = Math.floor(price / step);
  const side = (isBids: boolean) =>
    quantities.map((qty, k) => [gridText(isBids ? (base - k) * step : (base + 1 + k) * step, step), qty]);
  return { b: side(true), a: side(false) };
}

/** The own market's book of a toman pair. */
export function ownBookOf(ctx: Ctx, coin: SeedCoin): OwnBook {
  const pro = proOf(ctx.data);
  const pair = pairOf(coin);
  let book = pro.books.get(pair);
  if (!book) {
    const thin = THIN_BOOKS[pair];
    const raw = thin ? thinBook(coin, thin, marketNow(ctx)) : walkBook(coin, true, marketNow(ctx), 0);
    book = { bids: readLevels(raw.b, true) ?? [], asks: readLevels(raw.a, false) ?? [] };
    pro.books.set(pair, book);
  }
  return book;
}

export function setOwnBook(data: DemoData, pair: string, book: OwnBook): void {
  proOf(data).books.set(pair, book);
}

/** The book's sides as the feed writes them: [price, qty] texts. */
export function bookSides(book: OwnBook): { b: Json; a: Json } {
  const side = (levels: Level[]) => levels.map((level) => [level.price.toFixed(), level.qty.toFixed()]);
  return { b: side(book.bids), a: side(book.asks) };
}

/** The resting limit orders of every user on a pair, as raw levels laid over its book. */
export function restingLevels(data: DemoData, pair: string): { b: Json[]; a: Json[] } {
  const b: Json[] = [];
  const a: Json[] = [];
  for (const orders of proOf(data).openOrders.values()) {
    for (const order of orders as readonly OpenOrder[]) {
      if (order.kind !== 'limit' || `${order.symbol}_${order.quote}` !== pair) continue;
      (order.side === 'buy' ? b : a).push([order.price, order.amount]);
    }
  }
  return { b, a };
}

/**
 * The side of an own-market pair that an order of `userId` meets: the house's levels with every other
 * user's resting limit orders of the other side laid in as levels of their own, best first (at one
 * price a user's order before the house's).
 */
export function meetingLevels(ctx: Ctx, coin: SeedCoin, isBuy: boolean, userId: string): Level[] {
  const book = ownBookOf(ctx, coin);
  const house = isBuy ? book.asks : book.bids;
  const pair = pairOf(coin);
  const makers: Level[] = [];
  for (const [owner, orders] of proOf(ctx.data).openOrders) {
    if (owner === userId) continue;
    for (const order of orders as readonly OpenOrder[]) {
      if (order.kind !== 'limit' || `${order.symbol}_${order.quote}` !== pair) continue;
      if ((order.side === 'sell') !== isBuy) continue;
      const qty = new Decimal(order.amount);
      if (qty.gt(0))
        makers.push({ price: new Decimal(order.price), qty, maker: { userId: owner, key: order.key } });
    }
  }
  const better = (x: Level, y: Level) => (isBuy ? x.price.comparedTo(y.price) : y.price.comparedTo(x.price));
  return [...makers, ...house].sort((x, y) => better(x, y) || (x.maker ? 0 : 1) - (y.maker ? 0 : 1));
}

/** What a walk over one side gives: the coin taken, its cost, and whether the whole want was met. */
export interface Walk {
  readonly amount: Decimal;
  readonly cost: Decimal;
  readonly complete: boolean;
  /** Each level taken from and how much of it. */
  readonly takes: readonly (readonly [Level, Decimal])[];
  /** Takes the walked quantities out of the book. */
  consume(): void;
}

/**
 * Walks a side best first for a coin amount or a quote value, never to a level beyond `limit` (a
 * buy's highest price, a sell's lowest). A value buys the coin it pays for, cut to 18 places.
 */
export function walkSide(
  levels: Level[],
  want: { readonly amount: Decimal } | { readonly value: Decimal },
  limit: Decimal | null,
  isBids: boolean,
): Walk {
  let amount = new Decimal(0);
  let cost = new Decimal(0);
  const takes: [Level, Decimal][] = [];
  let complete = false;
  for (const level of levels) {
    if (limit && (isBids ? level.price.lt(limit) : level.price.gt(limit))) break;
    let take: Decimal;
    if ('amount' in want) {
      take = Decimal.min(level.qty, want.amount.minus(amount));
    } else {
      const left = want.value.minus(cost);
      take = Decimal.min(level.qty, left.div(level.price).toDecimalPlaces(18, Decimal.ROUND_DOWN));
    }
    if (take.gt(0)) {
      takes.push([level, take]);
      amount = amount.plus(take);
      cost = cost.plus(take.times(level.price));
    }
    const met =
      'amount' in want
        ? amount.gte(want.amount)
        : take.lt(level.qty) ||
          want.value.minus(cost).div(level.price).toDecimalPlaces(18, Decimal.ROUND_DOWN).isZero();
    if (met) {
      complete = true;
      break;
    }
  }
  return {
    amount,
    cost,
    complete,
    takes,
    consume: () => {
      for (const [level, take] of takes) level.qty = level.qty.minus(take);
      const emptied = (side: Level[]) => side.filter((level) => level.qty.gt(0));
      const kept = emptied(levels);
      levels.splice(0, levels.length, ...kept);
    },
  };
}

/** The ticker's price of a side: a buy pays the buy price, a sell gets the sell price; 0 when unreadable. */
export function tickerSidePrice(coin: SeedCoin, isToman: boolean, isBuy: boolean, ctx: Ctx): Decimal {
  const prices = tickerPricesOf(coin, ctx);
  const text = isToman
    ? isBuy
      ? (prices.price_sell_irt ?? prices.last_irt)
      : prices.last_irt
    : isBuy
      ? (prices.last_sell_usdt ?? prices.last_usdt)
      : prices.last_usdt;
  const price = decimalOf(text);
  return price?.gt(0) ? price : new Decimal(0);
}

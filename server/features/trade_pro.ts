// The professional trading screen: "exchange/first_page_pro" (a pair's coin with its steps, the
// balances, fees, USDT prices, the stop flags and the feed addresses, which name this exchange),
// "exchange/pro_coins" (the coin table in pages of 20), "public/single_coin_chart_page" (the chart
// page's reply), the user's open orders ("activity/open-orders" with their cancel action, in
// trade_pro_open_orders.ts) and orders (trade_pro_orders.ts). The order book and trades of a
// pair are served on the socket /v2/ws/order_book?pair=: a whole snapshot of both sides four times a
// second, and one at once to a socket that subscribes (40–60 raw levels a side, numbers and texts, levels that merge under the display cut, zero
// quantities), moving with the coin's price walk (an own-market pair's book stays where its orders
// left it), with the users' resting limit orders laid in, and 1–20 trades every 0.5–3 s. The book
// feed's health is GET /health. Faults go through "/__test/market/fault" with these paths.
//
// Test API:
//   POST /__test/book {pair, rate_per_s?: 1–120, snapshot?: {b?, a?}, stop?: boolean}
//        the pair's snapshot rate; a snapshot of the given raw sides sent now (with stop: true it
//        stays the last one; on an own-market pair it becomes the book its orders trade on);
//        stop: true stops the pair's frames, false starts them again
//   The sockets are listed and closed by /__test/ws/connections and /__test/ws/close with
//   {"path": "/v2/ws/order_book", "pair"}; /__test/health {feed: "book", status} sets the probe.
import Decimal from 'decimal.js';
import type { FastifyReply } from 'fastify';
import type { WebSocket } from 'ws';
import { type Body, type Ctx, type DemoData, field, type Json, ok, ReplyError, type Session } from '../api';
import { DOLLAR_PRICE_V2, quoteAt, type SeedCoin, seedCoins } from '../fixtures/market';
import { FEE, FEES } from '../fixtures/trade';
import {
  BOOK_LEVEL_STEP,
  BOOK_LEVELS_MIN,
  BOOK_LEVELS_SPREAD,
  BOOK_RATE_PER_S,
  DEMO_OPEN_ORDERS,
  DEMO_STOP_ORDERS,
  MARKET_STEPS,
  MAX_BOOK_RATE_PER_S,
  OWN_MARKET_COINS,
  PRO_COINS_PAGE,
  PRO_TOMAN_MAX,
  STOP_ORDERS_ON_USDT,
  TRADE_PAUSE_MIN_MS,
  TRADE_PAUSE_SPREAD_MS,
  TRADES_MAX,
} from '../fixtures/trade_pro';
import {
  applyOrThrow,
  type Ledger,
  ledgerAt,
  ledgerOf,
  type Move,
  OUTSIDE,
  roundAmount,
  TOMAN,
  USDT,
} from '../ledger';
import { appendActivity, proTradeActivity } from './activity';
import type { Feature } from './feature';
import { addFaultPath, coinJson, holdingsOf, jsonBody, marketDataOf, marketNow, withFaults } from './market';
import { feedHealth } from './trade';
import {
  bookSides,
  isOwnMarket,
  type OwnBook,
  ownBookOf,
  readLevels,
  restingLevels,
  setOwnBook,
} from './trade_pro_book';
import {
  CANCEL_ORDER_PATH,
  cancelOrder,
  OPEN_ORDERS_PATH,
  openOrdersReply,
  registerOpenOrdersTestApi,
} from './trade_pro_open_orders';
import { meetPrices, SUBMIT_PRO_PATH, submitOrderPro } from './trade_pro_orders';
import { addPathPeer, useWebsocket } from './websocket';

export const FIRST_PAGE_PRO_PATH = 'exchange/first_page_pro';
export const PRO_COINS_PATH = 'exchange/pro_coins';
export const CHART_PAGE_PATH = 'public/single_coin_chart_page';
export const BOOK_SOCKET_PATH = '/v2/ws/order_book';
export const BOOK_HEALTH_PATH = '/health';
export const BOOK_FEED = 'book';
const PAIR = /^([A-Za-z0-9]{1,20})_(USDT|IRT)$/;
const TRADES_KEPT = 200;
const MEET_INTERVAL_MS = 1_000;

interface BookPeer {
  readonly socket: WebSocket;
  readonly channels: Set<string>;
}

interface BookFeed {
  ratePerS: number;
  stopped: boolean;
  readonly peers: Set<BookPeer>;
  restart: (() => void) | null;
  /** While the feed runs: sends the book as it stands to a peer that has just subscribed to it. */
  greet: ((peer: BookPeer) => void) | null;
}

/** The kinds of order that rest among the open orders. */
export type RestingKind = 'limit' | 'stop_limit' | 'stop_market';

export interface OpenOrder {
  readonly key: string;
  readonly coin: string;
  readonly symbol: string;
  readonly side: 'buy' | 'sell';
  /** The limit price; a stop-market order's is its trigger. */
  readonly price: string;
  readonly amount: string;
  readonly created: number;
  readonly quote: 'USDT' | 'IRT';
  readonly kind: RestingKind;
  /** The price at which a stop order is placed; none for a plain limit order. */
  readonly stopPrice?: string;
  /** What the order holds locked in the ledger: the quote's value of a buy, the coin of a sell. */
  readonly held: string;
  /** The language its fill messages are written in. */
  readonly lang?: 'fa' | 'en';
  /** Seeded (the demo's or a test's): what it holds came locked from outside the exchange. */
  readonly seeded?: boolean;
  /** Seeded: the percent of it already filled. */
  readonly filledPercent?: string;
  /** Seeded: listed as cancellable without an action of its own (its detail has the action). */
  readonly bare?: boolean;
}

/** A filled order of the professional screen, as the activity feed lists it. */
export interface ProTrade {
  readonly id: number;
  readonly coin: string;
  readonly symbol: string;
  readonly side: 'buy' | 'sell';
  readonly quote: 'USDT' | 'IRT';
  readonly kind: 'limit' | 'market' | 'stop_limit' | 'stop_market';
  /** The coin bought or sold, the quote paid or received (fee taken), the average price and the fee. */
  readonly amount: string;
  readonly total: string;
  readonly price: string;
  readonly fee: string;
  readonly time_ms: number;
}

export interface ProData {
  readonly feeds: Map<string, BookFeed>;
  readonly openOrders: Map<string, OpenOrder[]>;
  /** Filled orders by user, newest first. */
  readonly trades: Map<string, ProTrade[]>;
  /** The own market's books by pair, made on first use. */
  readonly books: Map<string, OwnBook>;
  orderCounter: number;
}

const KEY = 'tradePro';

export function proOf(data: DemoData): ProData {
  let pro = data[KEY] as ProData | undefined;
  if (!pro) {
    pro = {
      feeds: new Map(),
      openOrders: new Map(),
      trades: new Map(),
      books: new Map(),
      orderCounter: 0,
    };
    data[KEY] = pro;
  }
  return pro;
}

function feedOf(pro: ProData, pair: string): BookFeed {
  let feed = pro.feeds.get(pair);
  if (!feed) {
    feed = { ratePerS: BOOK_RATE_PER_S, stopped: false, peers: new Set(), restart: null, greet: null };
    pro.feeds.set(pair, feed);
  }
  return feed;
}

const english = (ctx: Ctx) => ctx.request.query.lang === 'en';
const say = (ctx: Ctx, fa: string, en: string) => (english(ctx) ? en : fa);

export function coinBySymbol(symbol: string): SeedCoin | undefined {
  const upper = symbol.toUpperCase();
  return seedCoins().find((coin) => coin.symbol === upper);
}

/** The pair's price now: USDT, or toman for an IRT pair. */
export function pairPrice(coin: SeedCoin, isToman: boolean, now: number): number {
  const usdt = quoteAt(coin, now).price;
  return isToman ? usdt * Number(DOLLAR_PRICE_V2.USDT_BUY) : usdt;
}

/** A round grid step near the share of the price: 1, 2 or 5 times a power of ten. */
export function gridStep(price: number): number {
  const raw = price * BOOK_LEVEL_STEP;
  const power = 10 ** Math.floor(Math.log10(raw));
  const unit = raw / power;
  return (unit < 2 ? 1 : unit < 5 ? 2 : 5) * power;
}

/** A grid price as a text without float noise. */
export function gridText(value: number, step: number): string {
  const places = Math.max(0, -Math.floor(Math.log10(step)));
  return value.toFixed(Math.min(places, 12));
}

/** A small deterministic generator. */
function mulberry(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

function hashOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return hash >>> 0;
}

/** The raw sides of the pair's book now. */
export function walkBook(
  coin: SeedCoin,
  isToman: boolean,
  now: number,
  serial: number,
): { b: Json; a: Json } {
  const price = pairPrice(coin, isToman, now);
  const step = gridStep(price);
  const random = mulberry(hashOf(`${coin.symbol}:${isToman}`) ^ serial);
  const base = Math.floor(price / step);
  const side = (isBids: boolean): Json[] => {
    const count = BOOK_LEVELS_MIN + Math.floor(random() * (BOOK_LEVELS_SPREAD + 1));
    const levels: Json[] = [];
    for (let k = 0; k < count; k++) {
      const at = isBids ? (base - k) * step : (base + 1 + k) * step;
      if (at <= 0) break;
      const text = gridText(at, step);
      const size = (0.05 + random() * 2).toFixed(4);
      if (k % 7 === 5) levels.push([text, '0']);
      else if (k % 2 === 0) levels.push([Number(text), Number(size)]);
      else levels.push([text, size]);
      // A second raw price that the display cut merges into the same level.
      if (k % 5 === 1 && text.includes('.')) levels.push([`${text}3`, (random() * 0.5).toFixed(4)]);
    }
    return levels;
  };
  return { b: side(true), a: side(false) };
}

/** The pair's book as its frames send it: the own market's or the walk, with the users' resting orders. */
function bookNow(ctx: Ctx, coin: SeedCoin, isToman: boolean, serial: number): { b: Json; a: Json } {
  const sides = isOwnMarket(coin, isToman)
    ? bookSides(ownBookOf(ctx, coin))
    : walkBook(coin, isToman, marketNow(ctx), serial);
  const resting = restingLevels(ctx.data, `${coin.symbol}_${isToman ? 'IRT' : 'USDT'}`);
  return { b: [...(sides.b as Json[]), ...resting.b], a: [...(sides.a as Json[]), ...resting.a] };
}

function bookFrame(now: number, sides: { b: Json; a: Json }, pair: string): Json {
  return {
    time: Math.floor(now / 1000),
    time_ms: now,
    channel: 'spot.order_book_update',
    event: 'update',
    result: { t: now, e: 'depthUpdate', E: now, s: pair, U: 1, u: 2, b: sides.b, a: sides.a },
  };
}

function tradeFrame(coin: SeedCoin, isToman: boolean, now: number, serial: number, pair: string): Json {
  const random = mulberry(hashOf(`trades:${pair}`) ^ serial);
  const price = pairPrice(coin, isToman, now);
  const step = gridStep(price);
  const count = 1 + Math.floor(random() * TRADES_MAX);
  const trades: Json[] = [];
  for (let i = 0; i < count; i++) {
    const at = (Math.floor(price / step) + Math.round((random() - 0.5) * 4)) * step;
    trades.push({
      price: gridText(at, step),
      side: random() < 0.5 ? 'Buy' : 'Sell',
      quantity: (0.001 + random() * 3).toFixed(6),
      timestamp: new Date(now - i * 150).toISOString(),
      currency_pair: pair,
    });
  }
  return {
    time: Math.floor(now / 1000),
    time_ms: now,
    channel: 'spot.trades',
    event: 'update',
    result: { trades, currency_pair: pair },
  };
}

/** The ledger's asset of a pair's quote. */
export function quoteAsset(isToman: boolean): string {
  return isToman ? TOMAN : USDT;
}

/** The asset an order holds: a buy its quote, a sell its coin. */
export function heldAsset(order: Pick<OpenOrder, 'side' | 'quote' | 'coin'>): string {
  return order.side === 'buy' ? quoteAsset(order.quote === 'IRT') : order.coin;
}

/** Records a filled order for the activity feed, newest first. */
export function recordProTrade(data: DemoData, userId: string, trade: Omit<ProTrade, 'id'>): ProTrade {
  const pro = proOf(data);
  pro.orderCounter += 1;
  const record = { id: 93_000 + pro.orderCounter, ...trade };
  const list = pro.trades.get(userId) ?? [];
  list.unshift(record);
  if (list.length > TRADES_KEPT) list.pop();
  pro.trades.set(userId, list);
  appendActivity(data, userId, proTradeActivity(record));
  return record;
}

/** Gives an order's held balance back in the ledger (cancelled, or left over after a fill). */
export function releaseHeld(ctx: Ctx, userId: string, order: OpenOrder, held = order.held): void {
  if (!new Decimal(held).gt(0)) return;
  applyOrThrow(ledgerAt(ctx), {
    kind: 'cancel',
    ref: order.key,
    moves: [{ op: 'release', user: userId, asset: heldAsset(order), amount: held }],
  });
}

/**
 * Makes orders a user's open orders as if their balance had been held already: each one's held amount
 * comes locked from outside the exchange (the demo's and the tests' seeded orders).
 */
export function seedHeld(ctx: Ctx, userId: string, orders: readonly OpenOrder[]): void {
  const moves: Move[] = orders.flatMap((order) => {
    const asset = heldAsset(order);
    const amount = new Decimal(order.held);
    if (!amount.gt(0)) return [];
    return [
      { op: 'credit' as const, user: userId, asset, amount, from: OUTSIDE },
      { op: 'hold' as const, user: userId, asset, amount },
    ];
  });
  if (moves.length > 0) applyOrThrow(ledgerAt(ctx), { kind: 'seed', ref: 'open-orders', moves });
}

/**
 * Takes a user's open orders away with what they hold: a placed order's back to the user's free
 * balance, a seeded one's back outside, where it came from.
 */
export function dropOrders(ledger: Ledger, userId: string, orders: readonly OpenOrder[]): void {
  const moves: Move[] = orders.flatMap((order) => {
    const asset = heldAsset(order);
    const amount = new Decimal(order.held);
    if (!amount.gt(0)) return [];
    const release = { op: 'release' as const, user: userId, asset, amount };
    return order.seeded
      ? [release, { op: 'debit' as const, user: userId, asset, amount, to: OUTSIDE }]
      : [release];
  });
  if (moves.length > 0) applyOrThrow(ledger, { kind: 'cancel', ref: 'open-orders', moves });
}

// ---- REST ----------------------------------------------------------------------------------------

export function proCoinJson(coin: SeedCoin, ctx: Ctx, stock: string, isToman: boolean): Record<string, Json> {
  const json = coinJson(coin, marketNow(ctx), stock);
  if (isToman && OWN_MARKET_COINS.has(coin.name_id)) json.market_name = 'zarvin';
  // the app compares a toman order with this maximum as it comes, so toman pairs name it in toman
  if (isToman) json.max_exchange_usdt = PRO_TOMAN_MAX;
  const steps = MARKET_STEPS[coin.name_id] ?? {};
  if (steps.tick_size === undefined) delete json.tick_size;
  else json.tick_size = steps.tick_size;
  if (steps.step_size === undefined) delete json.step_size;
  else json.step_size = steps.step_size;
  json.can_pro_trade = coin.hasPro || OWN_MARKET_COINS.has(coin.name_id) ? 1 : 0;
  if (english(ctx)) json.fa_name = coin.name;
  return json;
}

function coinTable(body: Body, type: string, session: Session | null, ctx: Ctx): Json {
  const search = (typeof body.search === 'string' ? body.search : '').slice(0, 40).toLowerCase();
  const orderBy = typeof body.order_by === 'string' ? body.order_by : '';
  const desc = body.order_type === 'desc';
  const page = Math.max(1, field.optionalInt(body, 'page', 1));
  const now = marketNow(ctx);
  const isToman = type.toUpperCase() !== 'USDT';
  let coins = seedCoins().filter((coin) => coin.hasPro || OWN_MARKET_COINS.has(coin.name_id));
  if (search !== '')
    coins = coins.filter(
      (coin) => coin.symbol.toLowerCase().includes(search) || coin.name.toLowerCase().includes(search),
    );
  if (orderBy === 'price' || orderBy === 'change') {
    const value = (coin: SeedCoin) =>
      orderBy === 'price' ? quoteAt(coin, now).price : quoteAt(coin, now).change24h;
    coins = [...coins].sort((x, y) => (desc ? value(y) - value(x) : value(x) - value(y)) || x.id - y.id);
  }
  const total = coins.length;
  const lastPage = Math.max(1, Math.ceil(total / PRO_COINS_PAGE));
  const holdings = holdingsOf(marketDataOf(ctx.data), session);
  const data = coins
    .slice((page - 1) * PRO_COINS_PAGE, page * PRO_COINS_PAGE)
    .map((coin) => proCoinJson(coin, ctx, holdings.get(coin.name_id) ?? '0', isToman));
  return { current_page: page, data, last_page: lastPage, per_page: PRO_COINS_PAGE, total };
}

function socketHost(ctx: Ctx): string {
  return new URL(ctx.origin).host;
}

function firstPageReply(
  coin: SeedCoin,
  isToman: boolean,
  session: Session | null,
  ctx: Ctx,
): Record<string, Json> {
  const holdings = holdingsOf(marketDataOf(ctx.data), session);
  const stock = session ? (holdings.get(coin.name_id) ?? '0') : '0';
  const pair = `${coin.symbol}_${isToman ? 'IRT' : 'USDT'}`;
  const stops = !isToman && STOP_ORDERS_ON_USDT;
  return {
    fee: FEE,
    pro_fee: String(FEES.proBuy),
    fees: { ...FEES },
    stock,
    stock_irt: session ? ledgerAt(ctx).free(session.userId, TOMAN).toFixed() : '0',
    stock_usdt: session ? ledgerAt(ctx).free(session.userId, USDT).toFixed() : '0',
    coin: proCoinJson(coin, ctx, stock, isToman),
    usdt: { ...DOLLAR_PRICE_V2 },
    orderBookBaseUrl: socketHost(ctx),
    chartBaseUrl: `${ctx.origin}/pwa/chart.html`,
    metrix_event: '',
    interval: '15',
    slippage: 2,
    stop_limit_order: stops,
    stop_market_order: stops,
    spot_ticker_ws_url: `${ctx.origin.replace(/^http/, 'ws')}/v2/ws`,
    spot_ticker_http_url: `${ctx.origin}/ticker/health?feed=${pair}`,
  };
}

function firstPage(body: Body, session: Session | null, ctx: Ctx): Json {
  const symbol = field.string(body, 'coin', { max: 20 });
  const unit = field.string(body, 'unit', { max: 10 });
  const coin = coinBySymbol(symbol === '' ? 'BTC' : symbol);
  if (!coin) throw new ReplyError(say(ctx, 'این رمزارز پیدا نشد.', 'No such coin.'));
  const isToman = unit.toUpperCase() !== 'USDT' || coin.symbol === 'USDT';
  // the balances count the stops that the prices reached meanwhile
  meetPrices(ctx, coin);
  return ok({
    ...firstPageReply(coin, isToman, session, ctx),
    coins: coinTable(body, unit, session, ctx),
  });
}

function chartPage(body: Body, session: Session | null, ctx: Ctx): Json {
  const coin = coinBySymbol(field.string(body, 'symbol', { max: 20 }));
  if (!coin) throw new ReplyError(say(ctx, 'این رمزارز پیدا نشد.', 'No such coin.'));
  return ok(firstPageReply(coin, true, session, ctx));
}

/** What an order holds of the balance: a buy the value at its price (up to the quote's step), a sell its coin. */
export function heldBy(side: 'buy' | 'sell', price: string, amount: string, isToman: boolean): string {
  return side === 'buy'
    ? roundAmount(quoteAsset(isToman), new Decimal(price).times(amount), true).toFixed()
    : amount;
}

/** The user's demo stop orders, their triggers a share away from the USDT price, on the tick. */
function demoStops(userId: string, now: number): OpenOrder[] {
  return (DEMO_STOP_ORDERS[userId] ?? []).flatMap((demo, index) => {
    const coin = seedCoins().find((c) => c.name_id === demo.coin);
    if (!coin) return [];
    const tick = MARKET_STEPS[coin.name_id]?.tick_size ?? '0.01';
    const price = new Decimal(String(pairPrice(coin, false, now)));
    const onTick = (away: number) =>
      price
        .times(1 + away)
        .div(tick)
        .floor()
        .times(tick);
    const trigger = onTick(demo.triggerAway);
    const limit = demo.priceAway === undefined ? trigger : onTick(demo.priceAway);
    return [
      {
        key: `stop:${userId}:${index}`,
        coin: coin.name_id,
        symbol: coin.symbol,
        side: demo.side,
        price: limit.toFixed(),
        amount: demo.amount,
        created: now,
        quote: 'USDT' as const,
        kind: demo.kind,
        stopPrice: trigger.toFixed(),
        held: heldBy(demo.side, limit.toFixed(), demo.amount, false),
        seeded: true,
      },
    ];
  });
}

/** The user's open orders, placed at the book's grid the first time they are asked for. */
export function openOrdersOf(pro: ProData, userId: string, ctx: Ctx): OpenOrder[] {
  let orders = pro.openOrders.get(userId);
  if (!orders) {
    const now = marketNow(ctx);
    orders = (DEMO_OPEN_ORDERS[userId] ?? []).flatMap((demo, index) => {
      const coin = seedCoins().find((c) => c.name_id === demo.coin);
      if (!coin) return [];
      return (['USDT', 'IRT'] as const).map((quote) => {
        const price = pairPrice(coin, quote === 'IRT', now);
        const step = gridStep(price);
        const base = Math.floor(price / step);
        const at =
          demo.side === 'buy' ? (base - demo.levelsAway) * step : (base + 1 + demo.levelsAway) * step;
        const limit = gridText(at, step);
        return {
          key: `open:${userId}:${index}:${quote}`,
          coin: coin.name_id,
          symbol: coin.symbol,
          side: demo.side,
          price: limit,
          amount: demo.amount,
          created: now,
          quote,
          kind: 'limit' as const,
          held: heldBy(demo.side, limit, demo.amount, quote === 'IRT'),
          seeded: true,
        };
      });
    });
    orders.push(...demoStops(userId, now));
    pro.openOrders.set(userId, orders);
    seedHeld(ctx, userId, orders);
  }
  return orders;
}

// ---- the socket ----------------------------------------------------------------------------------

function startFeed(ctx: Ctx, pair: string, coin: SeedCoin, isToman: boolean, feed: BookFeed): void {
  if (feed.restart) return;
  let bookTimer: ReturnType<typeof setTimeout> | null = null;
  let tradeTimer: ReturnType<typeof setTimeout> | null = null;
  let serial = 0;
  const send = (frame: Json) => {
    const text = JSON.stringify(frame);
    for (const peer of feed.peers) {
      if (peer.socket.readyState !== peer.socket.OPEN) continue;
      const channel = (frame as { channel: string }).channel;
      if (peer.channels.has(channel)) peer.socket.send(text);
    }
  };
  const bookTick = () => {
    bookTimer = null;
    if (feed.peers.size === 0) return stop();
    if (!feed.stopped) {
      serial += 1;
      const now = ctx.clock.now();
      send(bookFrame(now, bookNow(ctx, coin, isToman, serial), pair));
    }
    bookTimer = setTimeout(bookTick, 1000 / feed.ratePerS);
    bookTimer.unref?.();
  };
  const tradeTick = () => {
    tradeTimer = null;
    if (feed.peers.size === 0) return stop();
    serial += 1;
    const random = mulberry(hashOf(pair) ^ serial);
    if (!feed.stopped) send(tradeFrame(coin, isToman, ctx.clock.now(), serial, pair));
    tradeTimer = setTimeout(tradeTick, TRADE_PAUSE_MIN_MS + random() * TRADE_PAUSE_SPREAD_MS);
    tradeTimer.unref?.();
  };
  const stop = () => {
    if (bookTimer) clearTimeout(bookTimer);
    if (tradeTimer) clearTimeout(tradeTimer);
    bookTimer = null;
    tradeTimer = null;
    feed.restart = null;
    feed.greet = null;
  };
  feed.restart = () => {
    if (bookTimer) clearTimeout(bookTimer);
    bookTimer = setTimeout(bookTick, 0);
  };
  // A peer that joins a running feed gets the book at once rather than at the feed's next tick.
  feed.greet = (peer) => {
    if (feed.stopped || peer.socket.readyState !== peer.socket.OPEN) return;
    peer.socket.send(JSON.stringify(bookFrame(ctx.clock.now(), bookNow(ctx, coin, isToman, serial), pair)));
  };
  bookTimer = setTimeout(bookTick, 0);
  tradeTimer = setTimeout(tradeTick, 50);
}

export const tradeProFeature: Feature = (api, env) => {
  for (const path of [
    FIRST_PAGE_PRO_PATH,
    PRO_COINS_PATH,
    CHART_PAGE_PATH,
    OPEN_ORDERS_PATH,
    CANCEL_ORDER_PATH,
    SUBMIT_PRO_PATH,
  ])
    addFaultPath(path);
  api.post(
    SUBMIT_PRO_PATH,
    (body, session, ctx) =>
      withFaults(SUBMIT_PRO_PATH, body, session, ctx, () => submitOrderPro(body, session, ctx)),
    {
      sample: {
        Pair: 'BTC',
        coin: 'bitcoin',
        orderFrom: 'app',
        ExchangeType: 'Buy',
        orderMethod: 'limit',
        orderLevel: 'pro',
        tomanPrice: 10.0,
        coin_count: 0.001,
        price: 10000.0,
        quick_sell: 0,
      },
    },
  );
  api.post(
    FIRST_PAGE_PRO_PATH,
    (body, session, ctx) =>
      withFaults(FIRST_PAGE_PRO_PATH, body, session, ctx, () => firstPage(body, session, ctx)),
    {
      access: 'any',
      sample: { coin: 'BTC', unit: 'USDT', order_by: '', order_type: 'asc', search: '', page: 1 },
    },
  );
  api.post(
    PRO_COINS_PATH,
    (body, session, ctx) =>
      withFaults(PRO_COINS_PATH, body, session, ctx, () =>
        ok({ coins: coinTable(body, field.string(body, 'type', { max: 10 }), session, ctx) }),
      ),
    {
      access: 'any',
      sample: { coin: 'BTC', type: 'USDT', order_by: 'price', order_type: 'desc', search: '', page: 1 },
    },
  );
  api.post(
    CHART_PAGE_PATH,
    (body, session, ctx) =>
      withFaults(CHART_PAGE_PATH, body, session, ctx, () => chartPage(body, session, ctx)),
    { access: 'any', sample: { symbol: 'ETH' } },
  );
  api.post(
    OPEN_ORDERS_PATH,
    (body, session, ctx) =>
      withFaults(OPEN_ORDERS_PATH, body, session, ctx, () => openOrdersReply(body, session, ctx)),
    // No sample: an empty query (every open order) is a request like any other.
    {},
  );
  api.post(
    CANCEL_ORDER_PATH,
    (body, session, ctx) =>
      withFaults(CANCEL_ORDER_PATH, body, session, ctx, () => cancelOrder(body, session, ctx)),
    { sample: { key: 'open:u1001:0:USDT' } },
  );

  const { app } = env;
  // The resting orders meet the walking prices once a second, from the first request on (which
  // gives the instance's data and clock); fills are pushed on their owners' order channels.
  let meeting: ReturnType<typeof setInterval> | null = null;
  app.addHook('onRequest', async (request, reply) => {
    if (meeting) return;
    const ctx = env.makeCtx(request, reply);
    const quiet: Ctx = { ...ctx, request: { headers: {}, query: {}, cookies: {} } };
    meeting = setInterval(() => {
      try {
        meetPrices(quiet);
      } catch (error) {
        console.error('[exchange] resting orders:', (error as Error).message);
      }
    }, MEET_INTERVAL_MS);
    meeting.unref?.();
  });
  app.addHook('onClose', async () => {
    if (meeting) clearInterval(meeting);
  });
  useWebsocket(app);
  app.register(async (instance) => {
    instance.get(BOOK_SOCKET_PATH, { websocket: true }, (socket, request) => {
      const ctx = env.makeCtx(request, {} as FastifyReply);
      const pairText = (request.query as Record<string, unknown>).pair;
      const match = typeof pairText === 'string' ? PAIR.exec(pairText) : null;
      const coin = match ? coinBySymbol(match[1] as string) : undefined;
      if (!match || !coin) {
        socket.close(4404, 'Unknown pair');
        return;
      }
      const pair = `${coin.symbol}_${match[2]}`;
      const isToman = match[2] === 'IRT';
      const pro = proOf(ctx.data);
      const feed = feedOf(pro, pair);
      const peer: BookPeer = { socket, channels: new Set() };
      const unlist = addPathPeer(ctx.data, { path: BOOK_SOCKET_PATH, pair, socket, channels: peer.channels });
      socket.on('message', (raw, isBinary) => {
        if (isBinary) return;
        let frame: unknown;
        try {
          frame = JSON.parse(raw.toString());
        } catch {
          return;
        }
        if (typeof frame !== 'object' || frame === null) return;
        const message = frame as Record<string, unknown>;
        if (message.event === 'ping') {
          socket.send(JSON.stringify({ event: 'pong' }));
          return;
        }
        if (message.event !== 'subscribe') return;
        if (message.channel !== 'spot.order_book_update' && message.channel !== 'spot.trades') return;
        const joinsBook = message.channel === 'spot.order_book_update' && !peer.channels.has(message.channel);
        peer.channels.add(message.channel);
        feed.peers.add(peer);
        if (joinsBook) feed.greet?.(peer);
        startFeed(ctx, pair, coin, isToman, feed);
      });
      const closed = () => {
        feed.peers.delete(peer);
        unlist();
      };
      socket.on('close', closed);
      socket.on('error', closed);
    });
  });

  app.get(BOOK_HEALTH_PATH, async (request, reply) => {
    const status = feedHealth(env.makeCtx(request, reply).data, BOOK_FEED);
    return reply.send({ status, message: status === 'OK' ? '' : 'The order book is down.' });
  });

  env.onReset((data) => {
    const pro = proOf(data);
    for (const feed of pro.feeds.values()) {
      feed.stopped = false;
      feed.ratePerS = BOOK_RATE_PER_S;
    }
    // the open orders go, with what they held
    const ledger = ledgerOf(data);
    for (const [userId, orders] of pro.openOrders) dropOrders(ledger, userId, orders);
    pro.openOrders.clear();
    pro.trades.clear();
    pro.books.clear();
    pro.orderCounter = 0;
  });

  if (!env.testApi) return;

  registerOpenOrdersTestApi(app, env);

  app.post('/__test/book', async (request, reply) => {
    const body = jsonBody(request);
    if (!body) return reply.code(400).send({ error: 'body must be a JSON object' });
    const match = typeof body.pair === 'string' ? PAIR.exec(body.pair) : null;
    const coin = match ? coinBySymbol(match[1] as string) : undefined;
    if (!match || !coin) return reply.code(400).send({ error: 'pair must name a coin, e.g. BTC_USDT' });
    const pair = `${coin.symbol}_${match[2]}`;
    const ctx = env.makeCtx(request, reply);
    const feed = feedOf(proOf(ctx.data), pair);
    if (body.rate_per_s !== undefined) {
      const rate = body.rate_per_s;
      if (typeof rate !== 'number' || !Number.isFinite(rate) || rate < 1 || rate > MAX_BOOK_RATE_PER_S)
        return reply.code(400).send({ error: `rate_per_s: 1 to ${MAX_BOOK_RATE_PER_S}` });
      feed.ratePerS = rate;
      feed.restart?.();
    }
    if (typeof body.stop === 'boolean') feed.stopped = body.stop;
    let sent = 0;
    if (body.snapshot !== undefined) {
      const snapshot = body.snapshot as Record<string, unknown> | null;
      if (snapshot === null || typeof snapshot !== 'object' || Array.isArray(snapshot))
        return reply.code(400).send({ error: 'snapshot: {b?, a?}' });
      const sides = { b: (snapshot.b ?? null) as Json, a: (snapshot.a ?? null) as Json };
      if (isOwnMarket(coin, match[2] === 'IRT')) {
        // the own market trades on what its book shows
        const bids = readLevels(snapshot.b, true);
        const asks = readLevels(snapshot.a, false);
        if (!bids || !asks) return reply.code(400).send({ error: 'snapshot sides: [[price, qty], ...]' });
        setOwnBook(ctx.data, pair, { bids, asks });
      }
      const text = JSON.stringify(bookFrame(ctx.clock.now(), sides, pair));
      for (const peer of feed.peers) {
        if (peer.socket.readyState === peer.socket.OPEN && peer.channels.has('spot.order_book_update')) {
          peer.socket.send(text);
          sent++;
        }
      }
    }
    return reply.send({
      pair,
      rate_per_s: feed.ratePerS,
      stopped: feed.stopped,
      subscribers: feed.peers.size,
      sent,
    });
  });
};

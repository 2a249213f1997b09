// The simple buy/sell screen: "exchange/first_page_v3" (a coin with prices, balances, limits, fees,
// its info dialog and the ticker addresses), "exchange/check_slippage_hot_coin" (the slippage quote
// of an order) and "orders/submit_order_v2" (fills at the live price less the fee against the house
// in the ledger, records an "easy" trade and pushes the fill on the user channel a second later). The live prices
// are served on the socket's "spot.tickers" channel (one frame a second per subscribed pair) and the
// feed's health at /ticker/health. Faults go through the market's test API ("/__test/market/fault"
// with these paths).
//
// Test API:
//   POST /__test/ticker        {pair, prices?: {key: text | null}, push?: true, pause?: boolean,
//                               fail?: true}   prices laid over the pair's frames (null removes the
//                               override), a frame now, frames stopped or started, a fatal error frame
//                               (which stops the frames until {pause: false})
//   POST /__test/health        {feed?: "BTC_USDT", status}   what /ticker/health?feed= answers for the
//                               pair's feed ("OK" is healthy; no feed: the probe without one)
//   POST /__test/trade/balance {balance}   the signed-in caller's free toman in the ledger
//   GET  /__test/trade/orders  the signed-in caller's recorded trades, newest first
import Decimal from 'decimal.js';
import { type Body, type Ctx, type DemoData, field, type Json, ok, ReplyError, type Session } from '../api';
import { DOLLAR_PRICE_V2, priceText, quoteAt, type SeedCoin, seedCoins } from '../fixtures/market';
import {
  BUY_SPREAD,
  COIN_DIALOGS,
  COIN_NOTES,
  DEFAULT_LIMITS,
  FEE,
  FEES,
  GOLD_COINS,
  LIMITS,
  SELL_ONLY,
  SLIPPAGE_COINS,
  SLIPPAGE_SCALE_TOMAN,
  SLIPPAGE_TIMEOUT_S,
} from '../fixtures/trade';
import { HOUSE, ledgerAt, roundAmount, TOMAN } from '../ledger';
import { appendActivity, easyTradeActivity } from './activity';
import type { Feature } from './feature';
import { addFaultPath, coinJson, holdingsOf, marketDataOf, marketNow, withFaults } from './market';
import { jsonBody } from './verification';
import { addSocketChannel, type ChannelPeer, orderFillFrame, pushOrderNotification } from './websocket';

/**
 * The three paths below serve both as routes and as the names under which faults are registered
 * and looked up, so the two uses cannot drift apart.
 */
export const FIRST_PAGE_PATH = 'exchange/first_page_v3';
export const SLIPPAGE_PATH = 'exchange/check_slippage_hot_coin';
export const SUBMIT_PATH = 'orders/submit_order_v2';
export const TICKER_CHANNEL = 'spot.tickers';
export const HEALTH_PATH = '/ticker/health';
export const FRAME_INTERVAL_MS = 1_000;
export const FILL_DELAY_MS = 1_000;
/**
 * Checked before a pair is looked up. Lower case passes, because the lookup turns the symbol to
 * upper case, and the toman pair is accepted beside the USDT one.
 */
const PAIR = /^[A-Za-z0-9]{1,20}_(USDT|IRT)$/;

/**
 * The keys a test may override. They match the keys tickerResult writes, so a new price there
 * needs its name here before a test can set it.
 */
const TICKER_KEYS = [
  'last_usdt',
  'last_sell_usdt',
  'last_irt',
  'price_sell_irt',
  'lowest_ask',
  'highest_bid',
  'change_percentage',
  'base_volume',
  'quote_volume',
  'high_24h',
  'low_24h',
  'currency_pair',
] as const;

/**
 * One finished trade, net of the fee on the side the user receives: a buy holds the coin after the
 * fee and the toman paid, a sell the coin given and the toman after the fee.
 */
export interface TradeRecord {
  readonly id: number;
  readonly side: 'buy' | 'sell';
  readonly coin: string;
  readonly coin_count: string;
  readonly toman: string;
  readonly time_ms: number;
}

/**
 * State kept inside one exchange's data. Trades are keyed by user id; overrides, paused pairs and
 * peers by the coin's USDT pair in the seed's spelling, such as "BTC_USDT", even when the client
 * asked for the toman pair.
 */
interface TradeData {
  readonly trades: Map<string, TradeRecord[]>;
  readonly overrides: Map<string, Record<string, string>>;
  readonly paused: Set<string>;
  readonly peers: Map<string, Set<ChannelPeer>>;
  /** Health answers by feed (the pair a first page names in its probe address; "" for none). */
  readonly health: Map<string, string>;
  orderCounter: number;
}

const KEY = 'trade';

/** What a feed's health probe answers ("OK" unless a test set another status for the feed). */
export function feedHealth(data: DemoData, feed: string): string {
  return tradeOf(data).health.get(feed) ?? 'OK';
}

/** The user's recorded simple trades, newest first. */
export function easyTradesOf(data: DemoData, userId: string): readonly TradeRecord[] {
  return tradeOf(data).trades.get(userId) ?? [];
}

/**
 * The state is made on first use and stored back, so later calls with the same data get the same
 * object. Socket timers hold on to that object, which is why a reset empties its maps in place.
 */
function tradeOf(data: DemoData): TradeData {
  let trade = data[KEY] as TradeData | undefined;
  if (!trade) {
    trade = {
      trades: new Map(),
      overrides: new Map(),
      paused: new Set(),
      peers: new Map(),
      health: new Map(),
      orderCounter: 0,
    };
    data[KEY] = trade;
  }
  return trade;
}

const english = (ctx: Ctx) => ctx.request.query.lang === 'en';
/**
 * Persian is the fallback: a missing or different lang gives the first text.
 */
const say = (ctx: Ctx, fa: string, en: string) => (english(ctx) ? en : fa);

/** The user's free toman in the ledger. */
function tomanBalance(ctx: Ctx, userId: string): Decimal {
  return ledgerAt(ctx).free(userId, TOMAN);
}

/** A toman price as the feed writes it: whole tomans from 1,000 up, four decimals below. */
function tomanText(value: number): string {
  if (!Number.isFinite(value) || value <= 0) return '0';
  // 1234.9 becomes "1234".
  if (value >= 1000) return String(Math.floor(value));
  // 12.5 goes through "12.5000" to "12.5", and 3 through "3.0000" and "3." to "3". A price under
  // 0.00005 ends as "0", which submitOrder then treats as no price.
  return value.toFixed(4).replace(/0+$/, '').replace(/\.$/, '');
}

/** The live prices of a coin as the ticker frames carry them, with the test overrides laid over. */
function tickerResult(coin: SeedCoin, ctx: Ctx): Record<string, string | null> {
  const quote = quoteAt(coin, marketNow(ctx));
  // The quote itself is what a selling user gets; a buying user pays it times BUY_SPREAD. In the
  // frame the buy side sits under last_sell_usdt and price_sell_irt, the sell side under last_usdt
  // and last_irt.
  const sell = quote.price;
  const buy = quote.price * BUY_SPREAD;
  const pair = `${coin.symbol}_USDT`;
  const result: Record<string, string | null> = {
    last_usdt: priceText(sell),
    last_sell_usdt: priceText(buy),
    last_irt: tomanText(sell * Number(DOLLAR_PRICE_V2.USDT_SELL)),
    price_sell_irt: tomanText(buy * Number(DOLLAR_PRICE_V2.USDT_BUY)),
    lowest_ask: priceText(buy),
    highest_bid: priceText(sell),
    change_percentage: String(quote.change24h),
    base_volume: '1250.5',
    quote_volume: priceText(1250.5 * sell),
    high_24h: priceText(quote.high24h),
    low_24h: priceText(quote.low24h),
    currency_pair: pair,
  };
  // The overrides are spread last so that they win. Orders and slippage quotes read their prices
  // from this same result, so an override changes fills as well as frames.
  return { ...result, ...(tradeOf(ctx.data).overrides.get(pair) ?? {}) };
}

/** A coin's live ticker prices now, as its frames carry them (test overrides laid over). */
export function tickerPricesOf(coin: SeedCoin, ctx: Ctx): Record<string, string | null> {
  return tickerResult(coin, ctx);
}

/** What runs when a test moves a pair's ticker prices (resting orders that wait for a price). */
const tickerListeners = new Set<(coin: SeedCoin, ctx: Ctx) => void>();

/**
 * The set belongs to the module, not to one exchange's data, so a listener must work from the ctx
 * it is given. Adding the same function twice still runs it once.
 */
export function onTickerMoved(listener: (coin: SeedCoin, ctx: Ctx) => void): void {
  tickerListeners.add(listener);
}

function tickerFrame(coin: SeedCoin, ctx: Ctx): Json {
  const now = ctx.clock.now();
  return {
    time: Math.floor(now / 1000),
    time_ms: now,
    channel: TICKER_CHANNEL,
    event: 'update',
    result: tickerResult(coin, ctx),
  };
}

function coinOfPair(pair: string): SeedCoin | undefined {
  // "ltc_irt" gives "LTC": the quote part is dropped, so both pairs of a coin lead to the same
  // record.
  const symbol = pair.slice(0, pair.lastIndexOf('_')).toUpperCase();
  return seedCoins().find((coin) => coin.symbol === symbol);
}

function seedCoin(nameId: string): SeedCoin | undefined {
  return seedCoins().find((coin) => coin.name_id === nameId);
}

/**
 * submitOrder compares min with the order's USDT value and max with its toman; a coin with no max
 * has no upper bound.
 */
function limitsOf(nameId: string): { min: string; max?: string } {
  return LIMITS[nameId] ?? DEFAULT_LIMITS;
}

/** The coin record of the first page: the market's with this screen's rules laid over. */
function tradeCoinJson(coin: SeedCoin, ctx: Ctx, stock: string): Record<string, Json> {
  const json = coinJson(coin, marketNow(ctx), stock);
  const limits = limitsOf(coin.name_id);
  const gold = GOLD_COINS[coin.name_id];
  const note = COIN_NOTES[coin.name_id];
  // Type 2 marks the coins listed for slippage, and the rest are type 1.
  json.coin_type = SLIPPAGE_COINS.has(coin.name_id) ? 2 : 1;
  json.can_buy = !SELL_ONLY.has(coin.name_id);
  json.is_gold = gold !== undefined;
  json.rate = gold === undefined ? 0 : Number(gold);
  json.note = note?.note ?? '';
  json.note_type = note?.note_type ?? '';
  json.min_exchange_usdt = limits.min;
  // The market's record may bring a maximum of its own, so the key is removed where this screen
  // sets none.
  if (limits.max === undefined) delete json.max_exchange_usdt;
  else json.max_exchange_usdt = limits.max;
  if (english(ctx)) json.fa_name = coin.name;
  return json;
}

function socketOrigin(ctx: Ctx): string {
  // Replacing just the leading "http" turns https into wss as well.
  return ctx.origin.replace(/^http/, 'ws');
}

/**
 * Works without a session: a guest sees the same coin, prices and limits with zero balances.
 */
function firstPage(body: Body, session: Session | null, ctx: Ctx): Json {
  const nameId = field.string(body, 'coin', { max: 100 });
  const coin = seedCoin(nameId);
  if (!coin) throw new ReplyError(say(ctx, 'این رمزارز پیدا نشد.', 'No such coin.'));
  const market = marketDataOf(ctx.data);
  const stock = holdingsOf(market, session).get(nameId) ?? '0';
  const price = quoteAt(coin, marketNow(ctx)).price;
  const balance = session ? tomanBalance(ctx, session.userId) : new Decimal(0);
  // Both values of the holding are rounded down, to cents of USDT and to whole toman, so they
  // never show more than it is worth. The toman value uses USDT_SELL, the rate tickerResult
  // applies to a sale.
  const reply: Record<string, Json> = {
    coin_balance: stock,
    coin_balance_usdt: new Decimal(stock).times(price).toDecimalPlaces(2, Decimal.ROUND_DOWN).toFixed(),
    coin_balance_irt: new Decimal(stock)
      .times(price)
      .times(DOLLAR_PRICE_V2.USDT_SELL)
      .toDecimalPlaces(0, Decimal.ROUND_DOWN)
      .toFixed(),
    balance: balance.toFixed(),
    tether_buy_price: DOLLAR_PRICE_V2.USDT_SELL,
    tether_sell_price: DOLLAR_PRICE_V2.USDT_BUY,
    fee: FEE,
    coin: tradeCoinJson(coin, ctx, stock),
    fees: { ...FEES },
    spot_ticker_http_url: `${ctx.origin}${HEALTH_PATH}?feed=${coin.symbol}_USDT`,
    spot_ticker_ws_url: `${socketOrigin(ctx)}/v2/ws`,
  };
  // The key is left out altogether for a coin without a dialog.
  const dialog = COIN_DIALOGS[nameId];
  if (dialog) reply.dialog = { ...dialog };
  return ok(reply);
}

/** The side's live prices of a coin: toman and USDT of one unit. */
function sidePrices(coin: SeedCoin, ctx: Ctx, isBuy: boolean): { toman: Decimal; usdt: Decimal } {
  // Prices are read back from the ticker's texts and not from the raw quote, so an order fills at
  // the rounded figure a frame would show at that moment.
  const result = tickerResult(coin, ctx);
  const read = (text: string | null | undefined) => {
    try {
      return new Decimal(text ?? '0');
    } catch {
      // An override can be any text. One that is not a number counts as zero, which a submitted
      // order answers with "price unavailable" instead of failing with a server error.
      return new Decimal(0);
    }
  };
  return isBuy
    ? {
        toman: read(result.price_sell_irt ?? result.last_irt),
        usdt: read(result.last_sell_usdt ?? result.last_usdt),
      }
    : { toman: read(result.last_irt), usdt: read(result.last_usdt) };
}

/**
 * The match is exact in case, and the two callers differ: an order says "Buy" or "Sell", a
 * slippage quote "buy" or "sell". Returns true for a buy.
 */
function sideOf(body: Body, key: string, buy: string, sell: string): boolean {
  const side = field.string(body, key, { max: 10 });
  if (side !== buy && side !== sell)
    throw new ReplyError(`The field "${key}" must be ${buy} or ${sell}.`, 422);
  return side === buy;
}

/** A coin amount as the app writes it: a real-number text, exponent forms included. */
function coinAmount(body: Body, key: string): Decimal {
  const raw = body[key];
  const text = typeof raw === 'number' ? String(raw) : raw;
  // No sign is allowed, and digits must stand before the point: "1e-3" and "0.5" pass, "-1", ".5"
  // and "NaN" do not. A JSON number is turned to text first, and a tiny one such as 1e-7 still
  // passes in exponent form.
  if (typeof text !== 'string' || !/^\d+(\.\d+)?(e[+-]?\d+)?$/i.test(text))
    throw new ReplyError(`The field "${key}" must be a decimal amount.`, 422);
  return new Decimal(text);
}

/**
 * Only computes a quote; nothing is reserved, and submitOrder does not look at it later.
 */
function checkSlippage(body: Body, _session: Session | null, ctx: Ctx): Json {
  const isBuy = sideOf(body, 'orderSide', 'buy', 'sell');
  const symbol = field.string(body, 'coin', { max: 20 });
  // The coin is named by its symbol here ("PEPE"), while the first page and the order take its
  // name_id ("pepe").
  const coin = seedCoins().find((c) => c.symbol === symbol.toUpperCase());
  if (!coin) throw new ReplyError(say(ctx, 'این رمزارز پیدا نشد.', 'No such coin.'));
  const prices = sidePrices(coin, ctx, isBuy);
  const count = coinAmount(body, 'coinCount');
  const toman = new Decimal(field.decimal(body, 'price'));
  // The size is in toman on both sides, so one scale serves buys and sells.
  const size = isBuy ? toman : count.times(prices.toman);
  // Slippage grows in a straight line: an order equal to the scale gives 2 percent, half of it 1
  // percent, and from 12.5 times the scale on it stays at 25.
  const slippage = Decimal.min(size.div(SLIPPAGE_SCALE_TOMAN).times(2), 25).toDecimalPlaces(
    2,
    Decimal.ROUND_DOWN,
  );
  const keep = new Decimal(1).minus(slippage.div(100));
  // A buy of 1,000,000 toman at 50,000 a coin with 2 percent slippage gives 20 × 0.98 = 19.6
  // coins. A zero price is caught first, since dividing by it would give no usable number; a sell
  // simply multiplies to zero.
  const estimate = isBuy
    ? prices.toman.isZero()
      ? new Decimal(0)
      : toman.div(prices.toman).times(keep).toDecimalPlaces(8, Decimal.ROUND_DOWN)
    : count.times(prices.toman).times(keep).toDecimalPlaces(0, Decimal.ROUND_DOWN);
  return ok({
    timeout: SLIPPAGE_TIMEOUT_S,
    estimated_receive: estimate.toFixed(),
    slippage_percent: slippage.toFixed(),
    slippage_threshold_percent: 2,
  });
}

/**
 * Every check throws before the ledger is touched, so a refused order moves no balance and leaves
 * no trade, activity or push. After the ledger accepts, the steps are record, activity, delayed
 * push and answer.
 */
export function submitOrder(body: Body, session: Session | null, ctx: Ctx): Json {
  const userId = session?.userId ?? '';
  const isBuy = sideOf(body, 'ExchangeType', 'Buy', 'Sell');
  const nameId = field.string(body, 'coin', { max: 100 });
  const coin = seedCoin(nameId);
  if (!coin) throw new ReplyError(say(ctx, 'این رمزارز پیدا نشد.', 'No such coin.'));
  if (isBuy && SELL_ONLY.has(nameId))
    throw new ReplyError(say(ctx, 'خرید این رمزارز فعلا ممکن نیست.', 'Buying this coin is paused.'));
  const prices = sidePrices(coin, ctx, isBuy);
  // This must stand before the amounts are worked out, because a buy divides by the toman price.
  if (prices.toman.lte(0) || prices.usdt.lte(0))
    throw new ReplyError(say(ctx, 'قیمت بازار در دسترس نیست.', 'The market price is unavailable.'));
  const trade = tradeOf(ctx.data);
  const ledger = ledgerAt(ctx);
  const held = ledger.free(userId, nameId);
  const balance = ledger.free(userId, TOMAN);
  // FEES holds percents: an entry of 0.5 becomes the factor 0.005.
  const fee = new Decimal(isBuy ? FEES.buy : FEES.sell).div(100);
  const limits = limitsOf(nameId);
  let coinCount: Decimal;
  let toman: Decimal;
  if (isBuy) {
    // A buy is paid in whole toman, so 2000.9 counts as 2000. The coin count is left unrounded
    // here and put on the coin's step when gross and received are worked out.
    toman = new Decimal(field.decimal(body, 'price')).floor();
    coinCount = toman.div(prices.toman);
  } else {
    // a sell gives whole steps of the coin
    coinCount = roundAmount(nameId, coinAmount(body, 'coin_count'));
    // Taken from the rounded count, so the toman matches the coin that really leaves the user.
    toman = coinCount.times(prices.toman).floor();
  }
  // For USDT itself the toman amount stands in for the USDT value, so its minimum is compared in
  // toman.
  const usdt = coin.symbol === 'USDT' ? toman : coinCount.times(prices.usdt);
  // A sell worth less than one toman has been floored to zero by now and stops here.
  if (coinCount.lte(0) || toman.lte(0))
    throw new ReplyError(say(ctx, 'مقدار سفارش صفر است.', 'The order amount is zero.'));
  if (usdt.lt(limits.min))
    throw new ReplyError(say(ctx, 'مقدار سفارش کمتر از حداقل است.', 'The order is below the minimum.'));
  if (limits.max !== undefined && toman.gt(limits.max))
    throw new ReplyError(say(ctx, 'مقدار سفارش بیشتر از حداکثر است.', 'The order is above the maximum.'));
  // Built only when thrown, and shared by the check just below and the ledger's own refusal, so
  // the user reads the same message either way.
  const tooLow = () =>
    new ReplyError(
      isBuy
        ? say(ctx, 'موجودی تومانی شما کافی نیست.', 'Your toman balance is too low.')
        : say(ctx, 'موجودی رمزارز شما کافی نیست.', 'Your coin balance is too low.'),
    );
  if (isBuy ? toman.gt(balance) : coinCount.gt(held)) throw tooLow();
  // the fee comes out of what the user receives: the coin of a buy on its step, whole toman of a sell
  const gross = isBuy ? roundAmount(nameId, coinCount) : toman;
  // At a fee of 0.5 percent a sell worth 1,000,001 toman gives 994,999 after the floor, from
  // 995,000.995 down to 995,000 only if nothing else is taken off.
  const received = isBuy
    ? roundAmount(nameId, coinCount.times(new Decimal(1).minus(fee)))
    : toman.times(new Decimal(1).minus(fee)).floor();
  // A small buy can pass the earlier zero check and still have nothing left once the fee is off
  // and the rest is put on the coin's step.
  if (!received.gt(0)) throw new ReplyError(say(ctx, 'مقدار سفارش صفر است.', 'The order amount is zero.'));
  // Raised before the ledger answers, so a refused attempt uses up its number. Ids can have gaps,
  // but no two attempts share a ref.
  trade.orderCounter += 1;
  const orderId = 92_000 + trade.orderCounter;
  // One settle move holds what the user pays, what they get before the fee, and the fee. The fee
  // is gross less received, so whatever rounding takes off goes into it and the parts add up
  // exactly.
  const outcome = ledger.apply({
    kind: 'trade',
    ref: `easy:${orderId}`,
    moves: [
      {
        op: 'settle',
        user: userId,
        counter: HOUSE,
        pay: isBuy ? { asset: TOMAN, amount: toman } : { asset: nameId, amount: coinCount },
        get: isBuy ? { asset: nameId, amount: gross } : { asset: TOMAN, amount: gross },
        fee: gross.minus(received),
      },
    ],
  });
  // The ledger reports a refusal in its outcome instead of throwing, so without this line a
  // refused trade would be recorded as done.
  if (!outcome.ok) throw tooLow();
  const record: TradeRecord = {
    id: orderId,
    side: isBuy ? 'buy' : 'sell',
    coin: nameId,
    coin_count: (isBuy ? received : coinCount).toFixed(),
    toman: (isBuy ? toman : received).toFixed(),
    time_ms: ctx.clock.now(),
  };
  // Newest first, at most 200 a user: one trade is added at a time, so dropping a single old one
  // is enough to keep the bound.
  const list = trade.trades.get(userId) ?? [];
  list.unshift(record);
  if (list.length > 200) list.pop();
  trade.trades.set(userId, list);
  appendActivity(ctx.data, userId, easyTradeActivity(record));
  const name = english(ctx) ? coin.name : coin.fa_name;
  const message = isBuy
    ? say(ctx, `خرید ${name} انجام شد.`, `Your ${name} purchase is done.`)
    : say(ctx, `فروش ${name} انجام شد.`, `Your ${name} sale is done.`);
  // Taken out of ctx so that the delayed push needs only the data and the clock, not the finished
  // request.
  const { data, clock } = ctx;
  // The delay runs on real time, so a manual clock neither holds it back nor hurries it. The timer
  // is unreferenced so that a waiting push does not keep the process alive. The frame's
  // irt_price_without_fee is the toman before the fee, unlike the toman kept in a sell's record.
  setTimeout(() => {
    pushOrderNotification(
      data,
      userId,
      orderFillFrame(clock, userId, {
        result: {
          message,
          data: [
            {
              market_type: 'market',
              order_from: 'app',
              symbol: coin.symbol,
              coin_name: coin.name,
              coin_fa_name: coin.fa_name,
              type: record.side,
              order_id: record.id,
              coin_count: Number(record.coin_count),
              coin_amount: Number(record.coin_count),
              irt_price_without_fee: Number(toman.toFixed()),
              avg_price: prices.toman.toFixed(),
              is_irt_market: true,
              app_v2_message: message,
              has_slippage_risk: false,
            },
          ],
        },
      }),
    );
  }, FILL_DELAY_MS).unref?.();
  return ok({ timeout: 0, metrix_event: '' }, say(ctx, 'سفارش شما ثبت شد.', 'Your order has been placed.'));
}

export const tradeFeature: Feature = (api, env) => {
  // Done before the routes so that the fault test API knows these paths.
  for (const path of [FIRST_PAGE_PATH, SLIPPAGE_PATH, SUBMIT_PATH]) addFaultPath(path);

  // Open to guests through access "any"; the two routes after it do not ask for that.
  api.post(
    FIRST_PAGE_PATH,
    (body, session, ctx) =>
      withFaults(FIRST_PAGE_PATH, body, session, ctx, () => firstPage(body, session, ctx)),
    {
      access: 'any',
      sample: { coin: 'bitcoin', step: 'exchange' },
    },
  );
  api.post(
    SLIPPAGE_PATH,
    (body, session, ctx) =>
      withFaults(SLIPPAGE_PATH, body, session, ctx, () => checkSlippage(body, session, ctx)),
    {
      sample: {
        orderFrom: 'app',
        orderSide: 'buy',
        orderLevel: 'normal',
        coinCount: '1000.0',
        price: '20000',
        coin: 'PEPE',
        tetherPrice: '98350',
      },
    },
  );
  api.post(
    SUBMIT_PATH,
    (body, session, ctx) =>
      withFaults(SUBMIT_PATH, body, session, ctx, () => submitOrder(body, session, ctx)),
    {
      sample: {
        orderFrom: 'app',
        ExchangeType: 'Buy',
        quick_sell: 1,
        orderLevel: 'normal',
        price: '2000000',
        coin: 'bitcoin',
      },
    },
  );

  // Only the first pair of the payload is used, so a client that wants several pairs sends a
  // subscribe frame for each.
  addSocketChannel(TICKER_CHANNEL, (peer, frame, ctx) => {
    const payload = Array.isArray(frame.payload) ? frame.payload : [];
    const pair = payload[0];
    const coin = typeof pair === 'string' && PAIR.test(pair) ? coinOfPair(pair) : undefined;
    // Answered before anything is registered, so an unknown pair leaves no timer or peer behind.
    if (typeof pair !== 'string' || !coin) {
      peer.send({ event: 'error', error: { code: 404, message: 'Unknown pair', retryable: false } });
      return;
    }
    const trade = tradeOf(ctx.data);
    // A toman pair's frames are its USDT pair's (they carry both prices).
    const name = `${TICKER_CHANNEL}:${pair.toUpperCase()}`;
    // The channel name keeps the pair the client asked for, while this key is always the USDT
    // pair. A subscriber to LTC_IRT is therefore reached by a pause, push or override on LTC_USDT.
    const key = `${coin.symbol}_USDT`;
    peer.channels.add(name);
    const peers = trade.peers.get(key) ?? new Set();
    peers.add(peer);
    trade.peers.set(key, peers);
    // The acknowledgement carries no prices; the app keeps the prices it has.
    peer.send({
      time: Math.floor(ctx.clock.now() / 1000),
      time_ms: ctx.clock.now(),
      channel: TICKER_CHANNEL,
      event: 'subscribe',
      result: { status: 'success' },
    });
    // The pause is looked up at each tick, so frames stop and start again without touching the
    // timer.
    const tick = () => {
      if (!trade.paused.has(key)) peer.send(tickerFrame(coin, ctx));
    };
    // Sends the first prices at once; otherwise the client would wait a full interval after the
    // acknowledgement.
    tick();
    const timer = setInterval(tick, FRAME_INTERVAL_MS);
    timer.unref?.();
    // Without this the timer would go on sending to a closed socket, and the peer would still be
    // counted as a subscriber.
    peer.onClose(() => {
      clearInterval(timer);
      peers.delete(peer);
    });
  });

  // Registered outside the test API, because each first page hands this address to the client.
  env.app.get(HEALTH_PATH, async (request, reply) => {
    const feed = (request.query as Record<string, unknown>).feed;
    const health = tradeOf(env.makeCtx(request, reply).data).health;
    // A missing feed, or one repeated in the query and so not a string, is read under the empty
    // key, the same key the test route writes when no feed is given.
    const status = health.get(typeof feed === 'string' ? feed : '') ?? 'OK';
    return reply.send({ status, message: status === 'OK' ? '' : 'The ticker is down.' });
  });

  // Peers are left alone: their sockets are still open, and their timers go on with live prices
  // once the overrides and pauses are gone.
  env.onReset((data) => {
    const trade = tradeOf(data);
    trade.overrides.clear();
    trade.paused.clear();
    trade.health.clear();
  });

  if (!env.testApi) return;
  const { app } = env;

  app.post('/__test/ticker', async (request, reply) => {
    const body = jsonBody(request, reply);
    if (!body) return reply;
    const pair = body.pair;
    const coin = typeof pair === 'string' && PAIR.test(pair) ? coinOfPair(pair) : undefined;
    if (!coin) return reply.code(400).send({ error: 'pair must name a coin, e.g. BTC_USDT' });
    const ctx = env.makeCtx(request, reply);
    const trade = tradeOf(ctx.data);
    const key = `${coin.symbol}_USDT`;
    const prices = body.prices;
    if (prices !== undefined) {
      if (prices === null || typeof prices !== 'object' || Array.isArray(prices))
        return reply.code(400).send({ error: 'prices: {key: text | null}' });
      // Changes go to a copy that is stored only after every key and value has passed, so a
      // refused request leaves the old overrides whole.
      const override = { ...(trade.overrides.get(key) ?? {}) };
      for (const [name, value] of Object.entries(prices)) {
        if (!(TICKER_KEYS as readonly string[]).includes(name))
          return reply.code(400).send({ error: `unknown price key ${name}` });
        if (value === null) delete override[name];
        else if (typeof value === 'string') override[name] = value;
        else return reply.code(400).send({ error: 'price values are texts or null' });
      }
      trade.overrides.set(key, override);
      // Runs after the new prices are stored, so a listener that reads the ticker sees them.
      for (const listener of tickerListeners) listener(coin, ctx);
    }
    // Anything but true or false leaves the pause as it was.
    if (typeof body.pause === 'boolean') {
      if (body.pause) trade.paused.add(key);
      else trade.paused.delete(key);
    }
    // Copied into an array so that a peer closing during the sends does not change the list being
    // walked.
    const peers = [...(trade.peers.get(key) ?? [])];
    // A push goes out even on a paused pair, which lets a test step through frames one at a time.
    if (body.push === true) for (const peer of peers) peer.send(tickerFrame(coin, ctx));
    // A fatal error stops the pair's frames too (a frame would clear the app's failure again).
    if (body.fail === true) trade.paused.add(key);
    // Comes last, so a push in the same request arrives before the error, and the pair stays
    // paused even if pause was false.
    if (body.fail === true)
      for (const peer of peers)
        peer.send({ event: 'error', error: { code: 503, message: 'Ticker unavailable', retryable: false } });
    return reply.send({ subscribers: peers.length });
  });

  app.post('/__test/health', async (request, reply) => {
    const body = jsonBody(request, reply);
    if (!body) return reply;
    if (typeof body.status !== 'string') return reply.code(400).send({ error: 'status needed' });
    // Feed names are cut to 40 characters and statuses to 20 before they are stored.
    const feed = typeof body.feed === 'string' ? body.feed.slice(0, 40) : '';
    tradeOf(env.makeCtx(request, reply).data).health.set(feed, body.status.slice(0, 20));
    return reply.send({ feed, status: body.status });
  });

  app.post('/__test/trade/balance', async (request, reply) => {
    const body = jsonBody(request, reply);
    if (!body) return reply;
    const session = env.sessionOf(request);
    if (!session) return reply.code(401).send({ error: 'sign in first' });
    if (typeof body.balance !== 'string' || !/^\d+(\.\d+)?$/.test(body.balance))
      return reply.code(400).send({ error: 'balance: a decimal text' });
    // Sets the free toman to this figure instead of adding to it, so a test can repeat the call
    // with the same result.
    const outcome = ledgerAt(env.makeCtx(request, reply)).setFree(session.userId, { [TOMAN]: body.balance });
    if (!outcome.ok) return reply.code(400).send({ error: outcome.reason });
    return reply.send({ balance: body.balance });
  });

  app.get('/__test/trade/orders', async (request, reply) => {
    const session = env.sessionOf(request);
    if (!session) return reply.code(401).send({ error: 'sign in first' });
    const ctx = env.makeCtx(request, reply);
    const trade = tradeOf(ctx.data);
    // Balance and trades come in one answer, so a test can compare them without a second request.
    return reply.send({
      balance: tomanBalance(ctx, session.userId).toFixed(),
      orders: trade.trades.get(session.userId) ?? [],
    });
  });
};

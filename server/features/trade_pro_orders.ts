// "exchange/submit_order_pro": an order of the professional trading screen. The body's numbers are read
// exactly as written (2 and 2.0 alike). The order is refused (success 0 with a message) when it is off
// the pair's price or amount step, outside the coin's limits, beyond the balance, or a stop on the wrong
// side of the ticker's price. A market order walks the own market's book (a toman pair of the own
// market) or fills at the ticker's price of its side; a limit order fills as far as the price allows
// and rests with the rest; a stop order rests until the ticker reaches its trigger, then becomes a
// limit or a market order. Fills take the fee from what the user receives, record a "pro" trade and
// push the fill frame on the user's channel; a resting order holds its balance until it fills or is
// cancelled.
import Decimal from 'decimal.js';
import { type Body, type Ctx, field, type Json, ok, ReplyError, type Session } from '../api';
import type { SeedCoin } from '../fixtures/market';
import { FEES } from '../fixtures/trade';
import { MARKET_STEPS } from '../fixtures/trade_pro';
import { marketNow } from './market';
import { onTickerMoved } from './trade';
import {
  coinBySymbol,
  type OpenOrder,
  openOrdersOf,
  pairPrice,
  proCoinJson,
  proOf,
  type RestingKind,
  recordProTrade,
  releaseHeld,
  walletOf,
} from './trade_pro';
import { isOwnMarket, ownBookOf, tickerSidePrice, walkSide } from './trade_pro_book';
import { orderFillFrame, pushOrderNotification } from './websocket';

export const SUBMIT_PRO_PATH = 'exchange/submit_order_pro';

const METHODS = ['limit', 'market', 'stop_limit', 'stop_market'] as const;
type Method = (typeof METHODS)[number];

const english = (ctx: Ctx) => ctx.request.query.lang === 'en';
const say = (ctx: Ctx, fa: string, en: string) => (english(ctx) ? en : fa);

/** A non-negative JSON number read from its shortest text, so 0.1 stays exactly 1/10. */
function exactNumber(body: Body, key: string, optional = false): Decimal | null {
  const value = body[key];
  if ((value === undefined || value === null) && optional) return null;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
    throw new ReplyError(`The field "${key}" must be a number.`, 422);
  return new Decimal(String(value));
}

function oneOf<T extends string>(body: Body, key: string, values: readonly T[]): T {
  const value = field.string(body, key, { max: 20 });
  if (!(values as readonly string[]).includes(value))
    throw new ReplyError(`The field "${key}" must be one of ${values.join(', ')}.`, 422);
  return value as T;
}

function onStep(step: string | undefined, value: Decimal): boolean {
  return step === undefined || value.mod(step).isZero();
}

function refuse(ctx: Ctx, fa: string, en: string): never {
  throw new ReplyError(say(ctx, fa, en));
}

/** The fee percent of a side: the professional rates on USDT pairs and the own market, else the toman ones. */
export function feePercent(coin: SeedCoin, isToman: boolean, isBuy: boolean): Decimal {
  const pro = !isToman || isOwnMarket(coin, isToman);
  return new Decimal(isBuy ? (pro ? FEES.proBuy : FEES.buy) : pro ? FEES.proSell : FEES.sell);
}

/** An order being filled: its balance is held already (a buy's quote value, a sell's coin). */
interface Taking {
  readonly userId: string;
  readonly coin: SeedCoin;
  readonly isBuy: boolean;
  readonly isToman: boolean;
  readonly kind: Method;
  /** The coin to trade; none for a market buy, which spends what it holds. */
  readonly amount: Decimal | null;
  readonly held: Decimal;
  /** A limit order's price; none for a market order. */
  readonly limit: Decimal | null;
}

/** What is left of an order after it took what the market gives: nothing, or the part that rests. */
interface Left {
  readonly amount: Decimal;
  readonly held: Decimal;
}

/**
 * Fills what the market gives now: the own market's book (levels consumed, up to a limit price), or
 * the ticker's price of the side (all of the order when its limit reaches it). Null when a market
 * order cannot be filled whole (nothing moves then).
 */
function take(ctx: Ctx, order: Taking): Left | null {
  const { coin, isBuy, isToman } = order;
  let amount: Decimal;
  let cost: Decimal;
  let consume = () => {};
  if (isOwnMarket(coin, isToman)) {
    const book = ownBookOf(ctx, coin);
    const walk = walkSide(
      isBuy ? book.asks : book.bids,
      order.amount === null ? { value: order.held } : { amount: order.amount },
      order.limit,
      !isBuy,
    );
    if (order.limit === null && !walk.complete) return null;
    ({ amount, cost } = walk);
    consume = walk.consume;
  } else {
    const price = tickerSidePrice(coin, isToman, isBuy, ctx);
    if (!price.gt(0)) return null;
    const reaches = order.limit === null || (isBuy ? order.limit.gte(price) : order.limit.lte(price));
    if (!reaches) return { amount: order.amount ?? new Decimal(0), held: order.held };
    amount = order.amount ?? order.held.div(price).toDecimalPlaces(18, Decimal.ROUND_DOWN);
    cost = order.amount === null ? order.held : amount.times(price);
  }
  const leftAmount = order.amount === null ? new Decimal(0) : order.amount.minus(amount);
  // a resting buy keeps its limit price's value of what is left; the rest of what it held comes back
  const leftHeld = isBuy
    ? order.limit === null
      ? new Decimal(0)
      : leftAmount.times(order.limit)
    : leftAmount;
  if (amount.gt(0)) {
    consume();
    settle(ctx, order, amount, cost, order.held.minus(leftHeld));
  }
  return { amount: leftAmount, held: leftHeld };
}

/** Pays a fill out: the coin or quote received less the fee, and what was held beyond its cost. */
function settle(ctx: Ctx, order: Taking, amount: Decimal, cost: Decimal, spent: Decimal): void {
  const { userId, coin, isBuy, isToman } = order;
  const wallet = walletOf(ctx.data, userId);
  const rate = feePercent(coin, isToman, isBuy).div(100);
  const fee = cost.times(rate);
  const step = MARKET_STEPS[coin.name_id]?.step_size;
  let received: Decimal;
  if (isBuy) {
    const net = amount.times(new Decimal(1).minus(rate));
    // a limit-like buy receives on the amount step
    received =
      order.limit !== null && step !== undefined
        ? net.div(step).floor().times(step)
        : net.toDecimalPlaces(18, Decimal.ROUND_DOWN);
    wallet.setCoin(coin.name_id, wallet.coin(coin.name_id).plus(received));
    const back = spent.minus(cost);
    if (back.gt(0)) wallet.setQuote(isToman, wallet.quote(isToman).plus(back));
  } else {
    received = cost.minus(fee);
    wallet.setQuote(isToman, wallet.quote(isToman).plus(received));
  }
  const quote = isToman ? 'IRT' : 'USDT';
  const average = cost.div(amount).toDecimalPlaces(isToman ? 0 : 8, Decimal.ROUND_HALF_UP);
  const record = recordProTrade(ctx.data, userId, {
    coin: coin.name_id,
    symbol: coin.symbol,
    side: isBuy ? 'buy' : 'sell',
    quote,
    kind: order.kind,
    amount: (isBuy ? received : amount).toFixed(),
    total: (isBuy ? cost : received).toFixed(),
    price: average.toFixed(),
    fee: fee.toFixed(),
    time_ms: ctx.clock.now(),
  });
  const name = english(ctx) ? coin.name : coin.fa_name;
  const message = isBuy
    ? say(ctx, `خرید ${name} انجام شد.`, `Your ${name} purchase is done.`)
    : say(ctx, `فروش ${name} انجام شد.`, `Your ${name} sale is done.`);
  const frame = orderFillFrame(ctx.clock, userId, {
    result: {
      message,
      data: [
        {
          market_type: order.kind,
          order_from: 'app',
          tether_count: isToman ? 0 : Number(cost.toFixed()),
          coin_count: Number(amount.toFixed()),
          symbol: coin.symbol,
          irt_price_without_fee: isToman ? Number(cost.toFixed()) : 0,
          avg_price: average.toFixed(),
          order_id: record.id,
          type: record.side,
          tether_amount: isToman ? 0 : Number(cost.toFixed()),
          coin_amount: Number(amount.toFixed()),
          user_balance: Number(wallet.quote(isToman).toFixed()),
          is_irt_market: isToman,
          coin_name: coin.name,
          coin_fa_name: coin.fa_name,
          app_v2_message: message,
          has_slippage_risk: false,
        },
      ],
    },
  });
  // after the order's own reply
  const { data } = ctx;
  setTimeout(() => pushOrderNotification(data, userId, frame), 0).unref?.();
}

/** Rests (what is left of) an order among the user's open orders. */
function rest(ctx: Ctx, userId: string, order: Omit<OpenOrder, 'key' | 'created'>): void {
  const pro = proOf(ctx.data);
  pro.orderCounter += 1;
  openOrdersOf(pro, userId, ctx).unshift({
    ...order,
    key: `order:${userId}:${pro.orderCounter}`,
    created: ctx.clock.now(),
  });
}

export function submitOrderPro(body: Body, session: Session | null, ctx: Ctx): Json {
  const userId = session?.userId ?? '';
  const symbol = field.string(body, 'Pair', { max: 20 });
  const nameId = field.string(body, 'coin', { max: 100 });
  const isBuy = oneOf(body, 'ExchangeType', ['Buy', 'Sell'] as const) === 'Buy';
  const method: Method = oneOf(body, 'orderMethod', METHODS);
  const isToman = oneOf(body, 'orderLevel', ['normal', 'pro'] as const) === 'normal';
  const value = exactNumber(body, 'tomanPrice') as Decimal;
  const count = exactNumber(body, 'coin_count') as Decimal;
  const price = exactNumber(body, 'price') as Decimal;
  const stop = exactNumber(body, 'stopPrice', true);
  const coin = coinBySymbol(symbol);
  if (!coin || coin.name_id !== nameId) refuse(ctx, 'این رمزارز پیدا نشد.', 'No such coin.');

  const now = marketNow(ctx);
  const own = isOwnMarket(coin, isToman);
  const book = own ? ownBookOf(ctx, coin) : null;
  const ticker = tickerSidePrice(coin, isToman, isBuy, ctx);
  // The price the order meets now: the own market's best level of the side, else the ticker's.
  const market = (book ? (isBuy ? book.asks[0] : book.bids[0])?.price : undefined) ?? ticker;
  if (!market.gt(0)) refuse(ctx, 'قیمت بازار در دسترس نیست.', 'The market price is unavailable.');
  const steps = MARKET_STEPS[coin.name_id] ?? {};
  const isStop = method === 'stop_limit' || method === 'stop_market';
  const isMarket = method === 'market' || method === 'stop_market';

  if (isStop) {
    if (stop === null || !stop.gt(0)) refuse(ctx, 'قیمت فعال‌سازی را وارد کنید.', 'Enter the trigger price.');
    // stops wait for the ticker, so their trigger must lie beyond it
    if (!ticker.gt(0)) refuse(ctx, 'قیمت بازار در دسترس نیست.', 'The market price is unavailable.');
    if (isBuy ? stop.lte(ticker) : stop.gte(ticker))
      refuse(
        ctx,
        'قیمت فعال‌سازی در سمت نادرست قیمت بازار است.',
        'The trigger price is on the wrong side of the market price.',
      );
    if (!onStep(steps.tick_size, stop))
      refuse(ctx, 'قیمت فعال‌سازی با گام قیمت نمی‌خواند.', 'The trigger price is off the price step.');
  }
  if (!isMarket && (!price.gt(0) || !onStep(steps.tick_size, price)))
    refuse(ctx, 'قیمت با گام قیمت این بازار نمی‌خواند.', 'The price is off the price step.');

  // What the order is worth and how much coin it moves; a market buy is sized by its value. A market
  // order on the own market is priced by walking the book.
  const walk =
    book && method === 'market'
      ? walkSide(isBuy ? book.asks : book.bids, isBuy ? { value } : { amount: count }, null, !isBuy)
      : null;
  if (walk && !walk.complete && (isBuy ? value : count).gt(0))
    refuse(ctx, 'عمق دفتر سفارش برای این سفارش کافی نیست.', 'The order book cannot fill this order.');
  const at = isMarket ? (isStop ? (stop as Decimal) : market) : price;
  const amount =
    isMarket && isBuy ? (walk?.amount ?? value.div(at).toDecimalPlaces(18, Decimal.ROUND_DOWN)) : count;
  const worth = isMarket && isBuy ? value : walk ? walk.cost : amount.times(at);
  if (!amount.gt(0) || !worth.gt(0)) refuse(ctx, 'مقدار سفارش صفر است.', 'The order amount is zero.');
  if (!(isMarket && isBuy) && !onStep(steps.step_size, amount))
    refuse(ctx, 'مقدار با گام مقدار این بازار نمی‌خواند.', 'The amount is off the amount step.');

  const limits = proCoinJson(coin, ctx, '0', isToman);
  const usdtWorth = isToman
    ? worth.div(pairPrice(coin, true, now)).times(pairPrice(coin, false, now))
    : worth;
  const min = new Decimal(String((isToman ? limits.min_exchange_usdt : limits.min_exchange_usdt_pro) ?? '0'));
  const max = new Decimal(String((isToman ? limits.max_exchange_usdt : limits.max_exchange_usdt_pro) ?? '0'));
  if (usdtWorth.lt(min)) refuse(ctx, 'مبلغ سفارش کمتر از حداقل است.', 'The order is below the minimum.');
  // a toman pair's maximum is in toman
  if ((isToman ? worth : usdtWorth).gt(max))
    refuse(ctx, 'مبلغ سفارش بیشتر از حداکثر است.', 'The order is above the maximum.');

  const wallet = walletOf(ctx.data, userId);
  const coins = wallet.coin(coin.name_id);
  const quoteBalance = wallet.quote(isToman);
  if (isBuy ? worth.gt(quoteBalance) : amount.gt(coins))
    refuse(
      ctx,
      isBuy ? 'موجودی شما کافی نیست.' : 'موجودی رمزارز شما کافی نیست.',
      isBuy ? 'Your balance is too low.' : 'Your coin balance is too low.',
    );

  // The order's balance is held now: a fill pays out of it, a resting order keeps it.
  const held = isBuy ? worth : amount;
  if (isBuy) wallet.setQuote(isToman, quoteBalance.minus(worth));
  else wallet.setCoin(coin.name_id, coins.minus(amount));

  const placed = () => ok({}, say(ctx, 'سفارش شما ثبت شد.', 'Your order has been placed.'));
  const resting = {
    coin: coin.name_id,
    symbol: coin.symbol,
    side: isBuy ? ('buy' as const) : ('sell' as const),
    quote: isToman ? ('IRT' as const) : ('USDT' as const),
  };
  if (isStop) {
    rest(ctx, userId, {
      ...resting,
      price: (isMarket ? (stop as Decimal) : price).toFixed(),
      amount: amount.toFixed(),
      kind: method as RestingKind,
      stopPrice: (stop as Decimal).toFixed(),
      held: held.toFixed(),
    });
    return placed();
  }
  const left = take(ctx, {
    userId,
    coin,
    isBuy,
    isToman,
    kind: method,
    amount: isMarket && isBuy ? null : amount,
    held,
    limit: isMarket ? null : price,
  });
  if (left === null) {
    // the price went away between the checks and the fill: nothing was taken
    releaseHeld(ctx.data, userId, { ...resting, held: held.toFixed() } as OpenOrder);
    refuse(ctx, 'قیمت بازار در دسترس نیست.', 'The market price is unavailable.');
  }
  if (left.amount.gt(0)) {
    rest(ctx, userId, {
      ...resting,
      price: price.toFixed(),
      amount: left.amount.toFixed(),
      kind: 'limit',
      held: left.held.toFixed(),
    });
    return left.amount.eq(amount)
      ? placed()
      : ok({}, say(ctx, 'بخشی از سفارش شما انجام شد.', 'Part of your order has been filled.'));
  }
  return ok({}, say(ctx, 'سفارش شما انجام شد.', 'Your order has been filled.'));
}

/**
 * Lets the resting stop orders meet the ticker: a buy stop whose trigger the buy price reached, or a
 * sell stop whose trigger the sell price fell to, becomes a limit order (which fills as far as its
 * price allows and rests with the rest, under the same key) or a market order. A stop-market order
 * that the own market's book cannot fill whole is cancelled, its balance freed.
 */
export function triggerStops(ctx: Ctx, only?: SeedCoin): void {
  for (const [userId, orders] of proOf(ctx.data).openOrders) {
    for (const order of [...orders]) {
      if (order.kind === 'limit' || order.stopPrice === undefined) continue;
      if (only && order.coin !== only.name_id) continue;
      const coin = coinBySymbol(order.symbol);
      if (!coin) continue;
      const isBuy = order.side === 'buy';
      const isToman = order.quote === 'IRT';
      const ticker = tickerSidePrice(coin, isToman, isBuy, ctx);
      const trigger = new Decimal(order.stopPrice);
      if (!ticker.gt(0) || (isBuy ? ticker.lt(trigger) : ticker.gt(trigger))) continue;
      const index = orders.indexOf(order);
      orders.splice(index, 1);
      const isLimit = order.kind === 'stop_limit';
      const left = take(ctx, {
        userId,
        coin,
        isBuy,
        isToman,
        kind: order.kind,
        amount: !isLimit && isBuy ? null : new Decimal(order.amount),
        held: new Decimal(order.held),
        limit: isLimit ? new Decimal(order.price) : null,
      });
      if (left === null) {
        releaseHeld(ctx.data, userId, order);
        const frame = orderFillFrame(ctx.clock, userId, {
          result: {
            status: 'error',
            message: say(
              ctx,
              'سفارش شما انجام نشد و لغو شد.',
              'Your order could not be filled and was cancelled.',
            ),
            data: [],
          },
        });
        pushOrderNotification(ctx.data, userId, frame);
      } else if (left.amount.gt(0)) {
        const { stopPrice: _trigger, ...rest } = order;
        orders.splice(index, 0, {
          ...rest,
          kind: 'limit',
          amount: left.amount.toFixed(),
          held: left.held.toFixed(),
        });
      }
    }
  }
}

onTickerMoved((coin, ctx) => triggerStops(ctx, coin));

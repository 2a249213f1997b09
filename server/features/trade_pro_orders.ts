// "exchange/submit_order_pro": an order of the professional trading screen. The body's numbers are read
// exactly as written (2 and 2.0 alike). The order is refused (success 0 with a message) when it is off
// the pair's price or amount step, outside the coin's limits, beyond the balance, or a stop on the wrong
// side of the price. A market order fills at the pair's price; a limit order that reaches the price
// fills at it; any other limit order and every stop order rests among the open orders with its balance
// reserved.
import Decimal from 'decimal.js';
import { type Body, type Ctx, field, type Json, ok, ReplyError, type Session } from '../api';
import { MARKET_STEPS } from '../fixtures/trade_pro';
import { holdingsOf, marketDataOf, marketNow } from './market';
import {
  coinBySymbol,
  openOrdersOf,
  pairPrice,
  proCoinJson,
  proOf,
  type RestingKind,
  recordProTrade,
  tomanBalanceOf,
} from './trade_pro';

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
  const market = new Decimal(String(pairPrice(coin, isToman, now)));
  if (!market.gt(0)) refuse(ctx, 'قیمت بازار در دسترس نیست.', 'The market price is unavailable.');
  const steps = MARKET_STEPS[coin.name_id] ?? {};
  const isStop = method === 'stop_limit' || method === 'stop_market';
  const isMarket = method === 'market' || method === 'stop_market';

  if (isStop) {
    if (stop === null || !stop.gt(0)) refuse(ctx, 'قیمت فعال‌سازی را وارد کنید.', 'Enter the trigger price.');
    if (isBuy ? stop.lte(market) : stop.gte(market))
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

  // What the order is worth and how much coin it moves; a market buy is sized by its value.
  const at = isMarket ? (isStop ? (stop as Decimal) : market) : price;
  const amount = isMarket && isBuy ? value.div(at).toDecimalPlaces(18, Decimal.ROUND_DOWN) : count;
  const worth = isMarket && isBuy ? value : amount.times(at);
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

  const pro = proOf(ctx.data);
  const marketData = marketDataOf(ctx.data);
  let holdings = marketData.holdings.get(userId);
  if (!holdings) {
    holdings = holdingsOf(marketData, session);
    marketData.holdings.set(userId, holdings);
  }
  const coins = new Decimal(holdings.get(coin.name_id) ?? '0');
  const quoteBalance = isToman ? tomanBalanceOf(pro, userId) : new Decimal(holdings.get('tether') ?? '0');
  const setQuote = (next: Decimal) => {
    if (isToman) pro.tomanBalances.set(userId, next);
    else holdings.set('tether', next.toFixed());
  };
  if (isBuy ? worth.gt(quoteBalance) : amount.gt(coins))
    refuse(
      ctx,
      isBuy ? 'موجودی شما کافی نیست.' : 'موجودی رمزارز شما کافی نیست.',
      isBuy ? 'Your balance is too low.' : 'Your coin balance is too low.',
    );

  // Both sides of the order leave the balance now: a fill pays out at once, a resting order holds it.
  if (isBuy) setQuote(quoteBalance.minus(worth));
  else holdings.set(coin.name_id, coins.minus(amount).toFixed());

  const crosses = !isStop && (isMarket || (isBuy ? price.gte(market) : price.lte(market)));
  pro.orderCounter += 1;
  if (crosses) {
    const fillWorth = isMarket && isBuy ? worth : amount.times(market);
    if (isBuy) {
      holdings.set(coin.name_id, coins.plus(amount).toFixed());
      // a limit buy above the price pays the price; the rest of what it held comes back
      if (!isMarket) setQuote(quoteBalance.minus(fillWorth));
    } else {
      setQuote(quoteBalance.plus(fillWorth));
    }
    recordProTrade(ctx.data, userId, {
      coin: coin.name_id,
      symbol: coin.symbol,
      side: isBuy ? 'buy' : 'sell',
      quote: isToman ? 'IRT' : 'USDT',
      kind: method,
      amount: amount.toFixed(),
      total: fillWorth.toFixed(),
      price: market.toFixed(),
      fee: '0',
      time_ms: ctx.clock.now(),
    });
    return ok({}, say(ctx, 'سفارش شما انجام شد.', 'Your order has been filled.'));
  }
  openOrdersOf(pro, userId, ctx).unshift({
    key: `order:${userId}:${pro.orderCounter}`,
    coin: coin.name_id,
    symbol: coin.symbol,
    side: isBuy ? 'buy' : 'sell',
    price: (isMarket ? (stop as Decimal) : price).toFixed(),
    amount: amount.toFixed(),
    created: ctx.clock.now(),
    quote: isToman ? 'IRT' : 'USDT',
    kind: method as RestingKind,
    ...(stop === null ? {} : { stopPrice: stop.toFixed() }),
    held: (isBuy ? worth : amount).toFixed(),
  });
  return ok({}, say(ctx, 'سفارش شما ثبت شد.', 'Your order has been placed.'));
}

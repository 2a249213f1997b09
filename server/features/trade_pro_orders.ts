// "exchange/submit_order_pro": an order of the professional trading screen. The body's numbers are read
// exactly as written (2 and 2.0 alike). The order is refused (success 0 with a message) when it is off
// the pair's price or amount step, outside the coin's limits, beyond the balance, or a stop on the wrong
// side of the ticker's price. A market order walks the own market's book (a toman pair of the own
// market: the house's levels and the other users' resting orders) or fills at the ticker's price of
// its side against the house; a limit order fills as far as the price allows and rests with the rest;
// a stop order rests until the ticker reaches its trigger, then becomes a limit or a market order. A
// resting limit order fills once the price reaches it. The order's balance is held in the ledger when
// it is placed; each fill settles in one change of the ledger, takes the fee from what each side
// receives, records a "pro" trade and pushes the fill frame on the owner's channel; a cancel releases
// what the order still holds.
import Decimal from 'decimal.js';
import { type Body, type Ctx, field, type Json, ok, ReplyError, type Session } from '../api';
import type { SeedCoin } from '../fixtures/market';
import { FEES } from '../fixtures/trade';
import { MARKET_STEPS } from '../fixtures/trade_pro';
import { applyOrThrow, HOUSE, ledgerAt, type Move, roundAmount } from '../ledger';
import { marketNow } from './market';
import { onTickerMoved } from './trade';
import {
  coinBySymbol,
  heldAsset,
  type OpenOrder,
  openOrdersOf,
  pairPrice,
  proCoinJson,
  proOf,
  quoteAsset,
  type RestingKind,
  recordProTrade,
  releaseHeld,
} from './trade_pro';
import { isOwnMarket, meetingLevels, ownBookOf, tickerSidePrice, walkSide } from './trade_pro_book';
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
  /** The open order's key, or the reference of an order that never rested. */
  readonly ref: string;
  readonly coin: SeedCoin;
  readonly isBuy: boolean;
  readonly isToman: boolean;
  readonly kind: Method;
  /** The coin to trade; none for a market buy, which spends what it holds. */
  readonly amount: Decimal | null;
  readonly held: Decimal;
  /** A limit order's price; none for a market order. */
  readonly limit: Decimal | null;
  readonly lang: 'fa' | 'en';
}

/** What is left of an order after it took what the market gives: nothing, or the part that rests. */
interface Left {
  readonly amount: Decimal;
  readonly held: Decimal;
}

/** One part of a fill: a quantity at a price, against the house or a user's resting order. */
interface Fill {
  readonly qty: Decimal;
  readonly price: Decimal;
  /** What the quantity costs in the quote, cut to the quote's step. */
  readonly cost: Decimal;
  readonly maker?: { readonly userId: string; readonly key: string };
}

const texts = (lang: 'fa' | 'en', fa: string, en: string) => (lang === 'en' ? en : fa);
const langOf = (ctx: Ctx): 'fa' | 'en' => (english(ctx) ? 'en' : 'fa');

/** What a side receives of a gross amount after its fee: a coin on its step, a quote cut to its step. */
function afterFee(asset: string, gross: Decimal, rate: Decimal): Decimal {
  return roundAmount(asset, gross.times(new Decimal(1).minus(rate)));
}

/**
 * Fills what the market gives now: on the own market the house's book and the other users' resting
 * orders (levels consumed, up to a limit price), elsewhere the ticker's price of the side (all of the
 * order when its limit reaches it) against the house. Every part is settled in one change of the
 * ledger. Null when a market order cannot be filled whole (nothing moves then).
 */
function take(ctx: Ctx, order: Taking): Left | null {
  const { coin, isBuy, isToman } = order;
  const quote = quoteAsset(isToman);
  const onCoinStep = (qty: Decimal) => roundAmount(coin.name_id, qty);
  const costOf = (qty: Decimal, price: Decimal) => roundAmount(quote, qty.times(price));
  let fills: Fill[] = [];
  let consume = () => {};
  if (isOwnMarket(coin, isToman)) {
    const levels = meetingLevels(ctx, coin, isBuy, order.userId);
    const walk = walkSide(
      levels,
      order.amount === null ? { value: order.held } : { amount: order.amount },
      order.limit,
      !isBuy,
    );
    if (order.limit === null && !walk.complete) return null;
    fills = walk.takes.flatMap(([level, taken]) => {
      const qty = onCoinStep(taken);
      return qty.gt(0)
        ? [{ qty, price: level.price, cost: costOf(qty, level.price), maker: level.maker }]
        : [];
    });
    consume = () => {
      const book = ownBookOf(ctx, coin);
      const side = isBuy ? book.asks : book.bids;
      for (const fill of fills) {
        if (fill.maker) continue;
        const level = side.find((l) => l.price.eq(fill.price));
        if (level) level.qty = level.qty.minus(fill.qty);
      }
      const kept = side.filter((level) => level.qty.gt(0));
      side.splice(0, side.length, ...kept);
    };
  } else {
    const price = tickerSidePrice(coin, isToman, isBuy, ctx);
    if (!price.gt(0)) return null;
    const reaches = order.limit === null || (isBuy ? order.limit.gte(price) : order.limit.lte(price));
    if (!reaches) return { amount: order.amount ?? new Decimal(0), held: order.held };
    const qty = onCoinStep(order.amount ?? order.held.div(price));
    if (qty.gt(0)) fills = [{ qty, price, cost: costOf(qty, price) }];
  }
  const amount = fills.reduce((sum, fill) => sum.plus(fill.qty), new Decimal(0));
  const cost = fills.reduce((sum, fill) => sum.plus(fill.cost), new Decimal(0));
  const leftAmount = order.amount === null ? new Decimal(0) : order.amount.minus(amount);
  // a resting buy keeps its limit price's value of what is left; the rest of what it held comes back
  const leftHeld = isBuy
    ? order.limit === null || !leftAmount.gt(0)
      ? new Decimal(0)
      : Decimal.min(roundAmount(quote, leftAmount.times(order.limit), true), order.held.minus(cost))
    : leftAmount;
  if (!amount.gt(0)) {
    if (order.limit === null) return null;
    return { amount: leftAmount, held: order.held };
  }
  const rate = feePercent(coin, isToman, isBuy).div(100);
  const moves: Move[] = [];
  const makerUpdates: { userId: string; key: string; qty: Decimal; paid: Decimal; fill: Fill }[] = [];
  let received = new Decimal(0);
  let fees = new Decimal(0);
  for (const fill of fills) {
    const gross = isBuy ? fill.qty : fill.cost;
    const net = afterFee(isBuy ? coin.name_id : quote, gross, rate);
    received = received.plus(net);
    fees = fees.plus(fill.cost.times(rate));
    const maker = fill.maker;
    // the maker's fee comes out of what it receives: the taker's coin of a buy, the quote of a sell
    const makerRate = maker ? feePercent(coin, isToman, !isBuy).div(100) : new Decimal(0);
    const makerGross = isBuy ? fill.cost : fill.qty;
    const makerFee = maker
      ? makerGross.minus(afterFee(isBuy ? quote : coin.name_id, makerGross, makerRate))
      : new Decimal(0);
    moves.push({
      op: 'settle',
      user: order.userId,
      counter: maker?.userId ?? HOUSE,
      pay: isBuy
        ? { asset: quote, amount: fill.cost, locked: true }
        : { asset: coin.name_id, amount: fill.qty, locked: true },
      get: isBuy
        ? { asset: coin.name_id, amount: fill.qty, locked: maker !== undefined }
        : { asset: quote, amount: fill.cost, locked: maker !== undefined },
      fee: gross.minus(net),
      counterFee: makerFee,
    });
    if (maker) makerUpdates.push({ ...maker, qty: fill.qty, paid: isBuy ? fill.qty : fill.cost, fill });
  }
  const back = isBuy ? order.held.minus(cost).minus(leftHeld) : new Decimal(0);
  if (back.gt(0)) moves.push({ op: 'release', user: order.userId, asset: quote, amount: back });
  // a maker whose order is filled whole gets back what its limit held beyond the cost
  const pro = proOf(ctx.data);
  const makerLeft = new Map<string, { order: OpenOrder; amount: Decimal; held: Decimal }>();
  for (const update of makerUpdates) {
    const orders = pro.openOrders.get(update.userId) ?? [];
    const known = makerLeft.get(update.key);
    const resting = known?.order ?? orders.find((o) => o.key === update.key);
    if (!resting) continue;
    const amountLeft = (known?.amount ?? new Decimal(resting.amount)).minus(update.qty);
    const heldLeft = (known?.held ?? new Decimal(resting.held)).minus(update.paid);
    makerLeft.set(update.key, { order: resting, amount: amountLeft, held: heldLeft });
  }
  for (const [, left] of makerLeft) {
    if (!left.amount.gt(0) && left.held.gt(0))
      moves.push({
        op: 'release',
        user: userIdOf(left.order),
        asset: heldAsset(left.order),
        amount: left.held,
      });
  }
  applyOrThrow(ledgerAt(ctx), { kind: 'trade', ref: order.ref, moves });
  consume();
  for (const [key, left] of makerLeft) {
    const userId = userIdOf(left.order);
    const orders = pro.openOrders.get(userId) ?? [];
    const index = orders.findIndex((o) => o.key === key);
    if (index < 0) continue;
    if (left.amount.gt(0))
      orders[index] = { ...left.order, amount: left.amount.toFixed(), held: left.held.toFixed() };
    else orders.splice(index, 1);
  }
  report(ctx, order, amount, cost, received, fees);
  for (const update of makerUpdates) {
    const resting = makerLeft.get(update.key)?.order;
    if (!resting) continue;
    const makerIsBuy = !isBuy;
    const makerRate = feePercent(coin, isToman, makerIsBuy).div(100);
    report(
      ctx,
      {
        userId: update.userId,
        ref: update.key,
        coin,
        isBuy: makerIsBuy,
        isToman,
        kind: 'limit',
        amount: update.qty,
        held: new Decimal(resting.held),
        limit: new Decimal(resting.price),
        lang: resting.lang ?? 'fa',
      },
      update.qty,
      update.fill.cost,
      makerIsBuy
        ? afterFee(coin.name_id, update.qty, makerRate)
        : afterFee(quote, update.fill.cost, makerRate),
      update.fill.cost.times(makerRate),
    );
  }
  return { amount: leftAmount, held: leftHeld };
}

/** The user an open order's key names ("order:<user>:<n>", "open:<user>:…", "stop:<user>:…"). */
function userIdOf(order: OpenOrder): string {
  return order.key.split(':')[1] ?? '';
}

/** Records a fill for the activity feed and pushes its message on the user's order channel. */
function report(
  ctx: Ctx,
  order: Taking,
  amount: Decimal,
  cost: Decimal,
  received: Decimal,
  fee: Decimal,
): void {
  const { userId, coin, isBuy, isToman, lang } = order;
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
  const name = lang === 'en' ? coin.name : coin.fa_name;
  const message = isBuy
    ? texts(lang, `خرید ${name} انجام شد.`, `Your ${name} purchase is done.`)
    : texts(lang, `فروش ${name} انجام شد.`, `Your ${name} sale is done.`);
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
          user_balance: Number(ledgerAt(ctx).free(userId, quoteAsset(isToman)).toFixed()),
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
function rest(ctx: Ctx, userId: string, key: string, order: Omit<OpenOrder, 'key' | 'created'>): void {
  openOrdersOf(proOf(ctx.data), userId, ctx).unshift({ ...order, key, created: ctx.clock.now() });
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
      ? walkSide(meetingLevels(ctx, coin, isBuy, userId), isBuy ? { value } : { amount: count }, null, !isBuy)
      : null;
  if (walk && !walk.complete && (isBuy ? value : count).gt(0))
    refuse(ctx, 'عمق دفتر سفارش برای این سفارش کافی نیست.', 'The order book cannot fill this order.');
  const at = isMarket ? (isStop ? (stop as Decimal) : market) : price;
  // amounts are whole steps of the coin
  // a market buy receives whole steps of the coin; any other order is refused off the step
  const amount = isMarket && isBuy ? roundAmount(coin.name_id, walk?.amount ?? value.div(at)) : count;
  const worth = isMarket && isBuy ? value : walk ? walk.cost : amount.times(at);
  if (!amount.gt(0) || !worth.gt(0)) refuse(ctx, 'مقدار سفارش صفر است.', 'The order amount is zero.');
  if (!(isMarket && isBuy) && !roundAmount(coin.name_id, amount).eq(amount))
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

  // The order's balance is held now: a fill pays out of it, a resting order keeps it. No await
  // stands between this check and the hold, so two orders that together overspend can't both pass.
  const quote = quoteAsset(isToman);
  const pro = proOf(ctx.data);
  pro.orderCounter += 1;
  const key = `order:${userId}:${pro.orderCounter}`;
  const held = isBuy ? roundAmount(quote, worth, true) : amount;
  const hold = ledgerAt(ctx).apply({
    kind: 'order',
    ref: key,
    moves: [{ op: 'hold', user: userId, asset: isBuy ? quote : coin.name_id, amount: held }],
  });
  if (!hold.ok)
    refuse(
      ctx,
      isBuy ? 'موجودی شما کافی نیست.' : 'موجودی رمزارز شما کافی نیست.',
      isBuy ? 'Your balance is too low.' : 'Your coin balance is too low.',
    );

  const placed = () => ok({}, say(ctx, 'سفارش شما ثبت شد.', 'Your order has been placed.'));
  const resting = {
    coin: coin.name_id,
    symbol: coin.symbol,
    side: isBuy ? ('buy' as const) : ('sell' as const),
    quote: isToman ? ('IRT' as const) : ('USDT' as const),
    lang: langOf(ctx),
  };
  if (isStop) {
    rest(ctx, userId, key, {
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
    ref: key,
    coin,
    isBuy,
    isToman,
    kind: method,
    amount: isMarket && isBuy ? null : amount,
    held,
    limit: isMarket ? null : price,
    lang: langOf(ctx),
  });
  if (left === null) {
    // the price went away between the checks and the fill: nothing was taken
    releaseHeld(ctx, userId, { ...resting, key, held: held.toFixed() } as OpenOrder);
    refuse(ctx, 'قیمت بازار در دسترس نیست.', 'The market price is unavailable.');
  }
  if (left.amount.gt(0)) {
    rest(ctx, userId, key, {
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
 * Lets the resting orders meet the prices: a buy stop whose trigger the buy price reached, or a sell
 * stop whose trigger the sell price fell to, becomes a limit order (which fills as far as its price
 * allows and rests with the rest, under the same key) or a market order; a stop-market order that
 * the own market's book cannot fill whole is cancelled, its balance freed. A resting limit order
 * fills when the pair's price reaches it: the ticker's price against the house, or on the own
 * market the house's book. Only the orders of `only`'s pairs when given.
 */
export function meetPrices(ctx: Ctx, only?: SeedCoin): void {
  const pro = proOf(ctx.data);
  for (const [userId, orders] of pro.openOrders) {
    for (const snapshot of [...orders]) {
      if (only && snapshot.coin !== only.name_id) continue;
      // an earlier order's fill may have taken this one already
      const index = orders.findIndex((o) => o.key === snapshot.key);
      const order = orders[index];
      if (!order) continue;
      const coin = coinBySymbol(order.symbol);
      if (!coin) continue;
      const isBuy = order.side === 'buy';
      const isToman = order.quote === 'IRT';
      if (order.kind === 'limit') {
        const left = take(ctx, {
          userId,
          ref: order.key,
          coin,
          isBuy,
          isToman,
          kind: 'limit',
          amount: new Decimal(order.amount),
          held: new Decimal(order.held),
          limit: new Decimal(order.price),
          lang: order.lang ?? 'fa',
        });
        if (!left || left.amount.eq(order.amount)) continue;
        const now = orders.findIndex((o) => o.key === order.key);
        if (now < 0) continue;
        if (left.amount.gt(0))
          orders[now] = { ...order, amount: left.amount.toFixed(), held: left.held.toFixed() };
        else orders.splice(now, 1);
        continue;
      }
      if (order.stopPrice === undefined) continue;
      const ticker = tickerSidePrice(coin, isToman, isBuy, ctx);
      const trigger = new Decimal(order.stopPrice);
      if (!ticker.gt(0) || (isBuy ? ticker.lt(trigger) : ticker.gt(trigger))) continue;
      orders.splice(index, 1);
      const isLimit = order.kind === 'stop_limit';
      const lang = order.lang ?? 'fa';
      const left = take(ctx, {
        userId,
        ref: order.key,
        coin,
        isBuy,
        isToman,
        kind: order.kind,
        amount: !isLimit && isBuy ? null : new Decimal(order.amount),
        held: new Decimal(order.held),
        limit: isLimit ? new Decimal(order.price) : null,
        lang,
      });
      if (left === null) {
        releaseHeld(ctx, userId, order);
        const frame = orderFillFrame(ctx.clock, userId, {
          result: {
            status: 'error',
            message: texts(
              lang,
              'سفارش شما انجام نشد و لغو شد.',
              'Your order could not be filled and was cancelled.',
            ),
            data: [],
          },
        });
        pushOrderNotification(ctx.data, userId, frame);
      } else if (left.amount.gt(0)) {
        const { stopPrice: _trigger, ...rest } = order;
        const at = Math.min(index, orders.length);
        orders.splice(at, 0, {
          ...rest,
          kind: 'limit',
          amount: left.amount.toFixed(),
          held: left.held.toFixed(),
        });
      } else if (left.held.gt(0)) {
        releaseHeld(ctx, userId, order, left.held.toFixed());
      }
    }
  }
}

onTickerMoved((coin, ctx) => meetPrices(ctx, coin));

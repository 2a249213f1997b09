// The user's open orders: "activity/open-orders" {assets?, sections?, quote?} lists them with their
// cancel action, and "activity/open-orders/cancel" {key} (the action's endpoint) takes one out of the
// book and releases what it held in the ledger.
//
// Test API:
//   POST /__test/open_orders {mobile, orders: [{coin, side, price, amount, quote?, kind?, stop_price?}]}
//        the user's open orders from now on (coin: name id or symbol; quote "USDT" (default) or "IRT";
//        kind "limit" (default), "stop_limit" or "stop_market"; filled_percent: 0…100 already
//        filled; bare: true for one listed cancellable without an action of its own); what they hold comes locked from
//        outside (the user's free balances stay), and the orders they replace take theirs back out
import Decimal from 'decimal.js';
import type { FastifyInstance } from 'fastify';
import { type Body, type Ctx, field, type Json, ok, ReplyError, type Session } from '../api';
import { seedCoins } from '../fixtures/market';
import { ledgerAt } from '../ledger';
import { createdJson } from './activity';
import type { FeatureEnv } from './feature';
import { jsonBody } from './market';
import {
  dropOrders,
  heldBy,
  type OpenOrder,
  openOrdersOf,
  proOf,
  type RestingKind,
  releaseHeld,
  seedHeld,
} from './trade_pro';
import { meetPrices } from './trade_pro_orders';

export const OPEN_ORDERS_PATH = 'activity/open-orders';
export const CANCEL_ORDER_PATH = 'activity/open-orders/cancel';
const MAX_SEEDED = 50;

const english = (ctx: Ctx) => ctx.request.query.lang === 'en';
const say = (ctx: Ctx, fa: string, en: string) => (english(ctx) ? en : fa);

/** A list of texts under `key`, or none when absent; anything else is refused. */
function textList(body: Body, key: string): string[] {
  const value = body[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string'))
    throw new ReplyError(`The field "${key}" must be a list of texts.`, 422);
  return value.slice(0, 50) as string[];
}

const KIND_LABELS: Record<RestingKind, { fa: string; en: string }> = {
  limit: { fa: 'سفارش محدود', en: 'Limit order' },
  stop_limit: { fa: 'حد ضرر محدود', en: 'Stop limit' },
  stop_market: { fa: 'حد ضرر بازار', en: 'Stop market' },
};

function itemOf(order: OpenOrder, ctx: Ctx): Json {
  const coin = seedCoins().find((c) => c.name_id === order.coin);
  const en = english(ctx);
  const waiting = order.kind !== 'limit';
  const money = (value: string) => ({ value, unit: order.quote });
  const item: Record<string, Json> = {
    key: order.key,
    asset: {
      id: order.coin,
      symbol: order.symbol,
      fa_name: coin?.fa_name ?? '',
      name: coin?.name ?? '',
      image: `coins_assets/small/${order.coin}.svg`,
    },
    side: order.side,
    section: 'pro',
    title: `${order.symbol}/${order.quote}`,
    subtitle: en ? KIND_LABELS[order.kind].en : KIND_LABELS[order.kind].fa,
    amount: { value: order.amount, unit: order.symbol },
    status: waiting
      ? {
          code: 'awaiting_activation',
          label: say(ctx, 'در انتظار فعال‌سازی', 'Awaiting activation'),
          tone: 'warning',
          final: false,
        }
      : { code: 'in_progress', label: say(ctx, 'باز', 'Open'), tone: 'info', final: false },
    created: createdJson(order.created, ctx.clock.now()),
    can_cancel: true,
    quote: order.quote,
    market: `${order.symbol}_${order.quote}`,
  };
  // A stop-market order has no price of its own: it fills at the market once triggered.
  if (order.kind !== 'stop_market') item.price = money(order.price);
  if (order.stopPrice !== undefined) item.trigger_price = money(order.stopPrice);
  item.total = money(
    order.side === 'buy' ? order.held : new Decimal(order.price).times(order.amount).toFixed(),
  );
  if (order.filledPercent !== undefined) item.progress = { percent: order.filledPercent };
  if (order.bare) return item;
  item.actions = [
    {
      type: 'cancel_order',
      label: say(ctx, 'لغو سفارش', 'Cancel order'),
      endpoint: CANCEL_ORDER_PATH,
      params: { key: order.key },
    },
  ];
  return item;
}

export function openOrdersReply(body: Body, session: Session | null, ctx: Ctx): Json {
  const assets = textList(body, 'assets');
  const sections = textList(body, 'sections');
  const quote = field.optionalString(body, 'quote')?.toUpperCase() ?? null;
  // stops whose trigger the prices reached meanwhile are limit or market orders by now
  meetPrices(ctx);
  const orders = session ? openOrdersOf(proOf(ctx.data), session.userId, ctx) : [];
  const items = orders
    .filter((order) => assets.length === 0 || assets.includes(order.coin))
    .filter(() => sections.length === 0 || sections.includes('pro'))
    .filter((order) => quote === null || order.quote === quote)
    .map((order) => itemOf(order, ctx));
  return ok({ items, count: items.length });
}

/** Cancels one of the caller's open orders: out of the list and the book, its balance free again. */
export function cancelOrder(body: Body, session: Session | null, ctx: Ctx): Json {
  const key = field.string(body, 'key', { max: 120 });
  const userId = session?.userId ?? '';
  const orders = openOrdersOf(proOf(ctx.data), userId, ctx);
  const index = orders.findIndex((order) => order.key === key);
  const order = orders[index];
  if (!order) throw new ReplyError(say(ctx, 'این سفارش دیگر باز نیست.', 'This order is no longer open.'));
  orders.splice(index, 1);
  releaseHeld(ctx, userId, order);
  return ok(
    { timeout: 0, metrix_event: '' },
    say(ctx, 'سفارش شما لغو شد.', 'Your order has been cancelled.'),
  );
}

const DECIMAL = /^\d{1,18}(\.\d{1,18})?$/;

/** One seeded order from the test API, or a text saying what is wrong with it. */
function seededOrder(raw: unknown, key: string, now: number): OpenOrder | string {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return 'each order is an object';
  const order = raw as Record<string, unknown>;
  const name = typeof order.coin === 'string' ? order.coin : '';
  const coin = seedCoins().find((c) => c.name_id === name || c.symbol === name.toUpperCase());
  if (!coin) return `coin: a name id or symbol (${name})`;
  if (order.side !== 'buy' && order.side !== 'sell') return 'side: buy or sell';
  const text = (value: unknown) => (typeof value === 'number' ? String(value) : value);
  const price = text(order.price);
  const amount = text(order.amount);
  const stop = text(order.stop_price);
  if (
    typeof price !== 'string' ||
    !DECIMAL.test(price) ||
    typeof amount !== 'string' ||
    !DECIMAL.test(amount)
  )
    return 'price and amount: decimal texts';
  const quote = order.quote ?? 'USDT';
  if (quote !== 'USDT' && quote !== 'IRT') return 'quote: USDT or IRT';
  const kind = order.kind ?? 'limit';
  if (kind !== 'limit' && kind !== 'stop_limit' && kind !== 'stop_market')
    return 'kind: limit, stop_limit or stop_market';
  if (kind !== 'limit' && (typeof stop !== 'string' || !DECIMAL.test(stop)))
    return 'stop_price: a decimal text for a stop order';
  return {
    key,
    coin: coin.name_id,
    symbol: coin.symbol,
    side: order.side,
    price: new Decimal(price).toFixed(),
    amount: new Decimal(amount).toFixed(),
    created: now,
    quote,
    kind,
    ...(kind === 'limit' ? {} : { stopPrice: new Decimal(stop as string).toFixed() }),
    held: heldBy(order.side, price, amount, quote === 'IRT'),
    seeded: true,
    ...(typeof order.filled_percent === 'number' && order.filled_percent > 0 && order.filled_percent < 100
      ? { filledPercent: String(order.filled_percent) }
      : {}),
    ...(order.bare === true ? { bare: true } : {}),
  };
}

export function registerOpenOrdersTestApi(app: FastifyInstance, env: FeatureEnv): void {
  app.post('/__test/open_orders', async (request, reply) => {
    const body = jsonBody(request);
    if (!body) return reply.code(400).send({ error: 'body must be a JSON object' });
    const ctx = env.makeCtx(request, reply);
    const user = ctx.data.users.find((u) => u.mobile === body.mobile);
    if (!user) return reply.code(404).send({ error: 'mobile: a user’s mobile number' });
    if (!Array.isArray(body.orders) || body.orders.length > MAX_SEEDED)
      return reply.code(400).send({ error: `orders: a list of at most ${MAX_SEEDED}` });
    const pro = proOf(ctx.data);
    const orders: OpenOrder[] = [];
    for (const raw of body.orders) {
      pro.orderCounter += 1;
      const order = seededOrder(raw, `order:${user.id}:${pro.orderCounter}`, ctx.clock.now());
      if (typeof order === 'string') return reply.code(400).send({ error: order });
      orders.push(order);
    }
    dropOrders(ledgerAt(ctx), user.id, pro.openOrders.get(user.id) ?? []);
    pro.openOrders.set(user.id, orders);
    seedHeld(ctx, user.id, orders);
    return reply.send({ keys: orders.map((order) => order.key) });
  });
}

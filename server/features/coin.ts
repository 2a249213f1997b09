// The coin sheet: "user_coin_detail" (a coin's figures with the caller's balance and favourite
// mark) and "public/get_user_on_hold" (the amount held in the caller's open orders). Guests are
// served with an empty balance. Faults go through the market's test API ("/__test/market/fault"
// with these paths), and "/__test/market/on_hold" sets the caller's open orders:
//   POST /__test/market/on_hold  {on_hold: {name_id: {on_hold, orders_count}}}
import type { FastifyRequest } from 'fastify';
import { type Body, type Ctx, type DemoData, field, type Json, ok, ReplyError, type Session } from '../api';
import {
  COIN_POOLS,
  DEMO_ON_HOLD,
  DEPOSIT_CLOSED,
  LITTLE_STOCK_USDT,
  WITHDRAW_CLOSED,
} from '../fixtures/coin';
import { DOLLAR_PRICE_V2, priceText, quoteAt, seedCoins } from '../fixtures/market';
import type { Feature } from './feature';
import { addFaultPath, favoritesOf, holdingsOf, marketDataOf, marketNow, withFaults } from './market';

export const COIN_DETAIL_PATH = 'user_coin_detail';
export const ON_HOLD_PATH = 'public/get_user_on_hold';

/**
 * The amount stays decimal text from the test API to the reply, so it never passes through a
 * floating-point number.
 */
type OnHold = { on_hold: string; orders_count: number };
const KEY = 'coin';

/**
 * Gives the open orders by user id, then by coin name_id, filling them from the demo orders on
 * first use. They live on the exchange's data object, and each entry is copied so that changing
 * one leaves the fixture as it was.
 */
function onHoldOf(data: DemoData): Map<string, Map<string, OnHold>> {
  let held = data[KEY] as Map<string, Map<string, OnHold>> | undefined;
  if (!held) {
    held = new Map(
      Object.entries(DEMO_ON_HOLD).map(([user, coins]) => [
        user,
        new Map(Object.entries(coins).map(([coin, value]) => [coin, { ...value }])),
      ]),
    );
    data[KEY] = held;
  }
  return held;
}

const UNKNOWN = { fa: 'این رمزارز پیدا نشد.', en: 'No such coin.' } as const;

/**
 * Finds a coin or throws the refusal, so callers can use the result without a check. The message
 * is Persian unless the query asks for English.
 */
function seedCoin(nameId: string, ctx: Ctx) {
  const coin = seedCoins().find((c) => c.name_id === nameId);
  if (!coin) throw new ReplyError(ctx.request.query.lang === 'en' ? UNKNOWN.en : UNKNOWN.fa);
  return coin;
}

const flag = (on: boolean) => (on ? '1' : '0');

/**
 * Builds the whole reply from a single quote, so the price, the balance's worth and the
 * small-holding mark agree. A holding of '250' at a price of 1 gives usd "250.00" and irt 250
 * times the rate, rounded down. `numericPrice` is the fault that sends the price as a number,
 * which the app's parser rejects.
 */
function coinDetail(body: Body, session: Session | null, ctx: Ctx, numericPrice: boolean): Json {
  const nameId = field.string(body, 'name_id', { max: 100 });
  const coin = seedCoin(nameId, ctx);
  const market = marketDataOf(ctx.data);
  const quote = quoteAt(coin, marketNow(ctx));
  const rate = Number(DOLLAR_PRICE_V2.USDT_BUY);
  // A coin that is not held counts as '0', so the arithmetic below needs no special case.
  const stock = holdingsOf(market, session).get(nameId) ?? '0';
  const usd = Number(stock) * quote.price;
  const pool = COIN_POOLS[nameId];
  const price = priceText(quote.price);
  const detail: Record<string, Json> = {
    current_price: numericPrice ? quote.price : price,
    id: coin.id,
    name_id: coin.name_id,
    small_image: `coins_assets/small/${coin.name_id}.svg`,
    fa_name: ctx.request.query.lang === 'en' ? coin.name : coin.fa_name,
    symbol: coin.symbol,
    price_change_percentage_24h: quote.change24h,
    market: coin.market_name,
    high_24h: priceText(quote.high24h),
    low_24h: priceText(quote.low24h),
    current_price_irt: String(Math.floor(quote.price * rate)),
    can_pro_trade: flag(coin.hasPro),
    has_pool: flag(pool !== undefined),
    can_deposit: flag(!DEPOSIT_CLOSED.has(nameId)),
    can_withdraw: flag(!WITHDRAW_CLOSED.has(nameId)),
    isLittleStock: usd > 0 && usd < LITTLE_STOCK_USDT,
  };
  // Coins without a pool leave both fields out instead of sending them empty; has_pool already
  // tells the two cases apart.
  if (pool) {
    detail.pool_id = pool.pool_id;
    detail.poolApr = pool.poolApr;
  }
  return ok({
    Coin: detail,
    Balance: {
      stock,
      usd: usd === 0 ? '0' : usd.toFixed(2),
      irt: String(Math.floor(usd * rate)),
    },
    watch: favoritesOf(market, session).has(nameId),
  });
}

function userOnHold(body: Body, session: Session | null, ctx: Ctx): Json {
  const nameId = field.string(body, 'coin', { max: 100 });
  // Called only for its refusal: an unknown coin must fail here and not pass for a coin without
  // orders.
  seedCoin(nameId, ctx);
  const held = session ? onHoldOf(ctx.data).get(session.userId)?.get(nameId) : undefined;
  return ok({ on_hold: held?.on_hold ?? '0', orders_count: held?.orders_count ?? 0 });
}

/**
 * Reads the test body in full or not at all: one bad entry makes the result null, so nothing is
 * stored by halves. An empty `on_hold` object is valid and gives an empty map, which clears the
 * user's orders, while an empty body is refused.
 */
function readOnHold(request: FastifyRequest): Map<string, OnHold> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(request.body || '{}'));
  } catch {
    return null;
  }
  // The JSON text "null" parses without an error, hence the optional access.
  const value = (parsed as { on_hold?: unknown } | null)?.on_hold;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const held = new Map<string, OnHold>();
  for (const [nameId, entry] of Object.entries(value)) {
    // A null entry becomes an empty object, so it fails the checks below instead of throwing while
    // being unpacked.
    const { on_hold, orders_count } = (entry ?? {}) as Record<string, unknown>;
    // Plain decimals only: "0.002" passes, while "-1", ".5" and "1e3" are refused.
    if (typeof on_hold !== 'string' || !/^\d+(\.\d+)?$/.test(on_hold)) return null;
    if (typeof orders_count !== 'number' || !Number.isInteger(orders_count) || orders_count < 0) return null;
    held.set(nameId, { on_hold, orders_count });
  }
  return held;
}

/**
 * The background goes straight into a style attribute, so only six bare hex digits are let
 * through.
 */
const HEX_COLOUR = /^[0-9A-Fa-f]{6}$/;

/** The small chart page: the last day of the symbol's price walk as a line, drawn without script. */
export function chartMiniPage(query: Record<string, string | undefined>, now: number): string {
  const pair = (query.symbol ?? '').toUpperCase();
  // Both quote currencies draw the same line, as it is scaled to its own range and a constant rate
  // would not change its shape.
  const coin = seedCoins().find((c) => pair === `${c.symbol}USDT` || pair === `${c.symbol}IRT`);
  const dark = query.theme !== 'light';
  const bg = HEX_COLOUR.test(query.bg ?? '') ? `#${query.bg}` : dark ? '#101010' : '#FFFFFF';
  let line = '';
  if (coin) {
    // Samples are half an hour apart: i = 0 lies 24 hours before `now` and i = 48 is `now` itself.
    const points = Array.from({ length: 49 }, (_, i) => quoteAt(coin, now - (48 - i) * 1_800_000).price);
    const low = Math.min(...points);
    // A flat walk has no range; using 1 instead avoids dividing by zero, which would put NaN into
    // the points.
    const span = Math.max(...points) - low || 1;
    const rising = points.at(-1)! >= points[0]!;
    // SVG's y grows downwards, so the price is flipped: the highest point lands at y = 5 and the
    // lowest at 95, leaving a margin for the stroke. x runs from 0 to 150 across the 48 steps.
    const path = points.map((p, i) => `${(i * 150) / 48},${(100 - ((p - low) / span) * 90 - 5).toFixed(1)}`);
    line = `<polyline fill="none" stroke="${rising ? '#03A66A' : '#D55252'}" stroke-width="2" points="${path.join(' ')}"/>`;
  }
  return `<!doctype html><html><head><meta charset="utf-8"><title>chart</title></head><body style="margin:0;background:${bg}"><svg viewBox="0 0 150 100" preserveAspectRatio="none" style="display:block;width:100%;height:110px">${line}</svg></body></html>`;
}

export const coinFeature: Feature = (api, env) => {
  env.app.get('/pwa/chart_mini.html', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const ctx = env.makeCtx(request, reply);
    // A page without script, framed by the app on this origin only.
    reply.raw.setHeader(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; frame-ancestors 'self'",
    );
    return reply.type('text/html; charset=utf-8').send(chartMiniPage(query, marketNow(ctx)));
  });

  addFaultPath(COIN_DETAIL_PATH);
  addFaultPath(ON_HOLD_PATH);
  // withFaults hands its callback a flag, passed on as `numericPrice`; the on-hold endpoint below
  // has no price and ignores it.
  api.post(
    COIN_DETAIL_PATH,
    (body, session, ctx) =>
      withFaults(COIN_DETAIL_PATH, body, session, ctx, (n) => coinDetail(body, session, ctx, n)),
    { access: 'any', sample: { name_id: 'bitcoin' } },
  );
  api.post(
    ON_HOLD_PATH,
    (body, session, ctx) =>
      withFaults(ON_HOLD_PATH, body, session, ctx, () => userOnHold(body, session, ctx)),
    { access: 'any', sample: { coin: 'bitcoin' } },
  );

  // The route below exists only when the test API is on, so it has to stay after this return.
  if (!env.testApi) return;
  env.app.post('/__test/market/on_hold', async (request, reply) => {
    const held = readOnHold(request);
    if (!held) return reply.code(400).send({ error: 'on_hold: {name_id: {on_hold, orders_count}}' });
    const session = env.sessionOf(request);
    if (!session) return reply.code(400).send({ error: 'a session is needed' });
    // Replaces all of the user's orders, demo ones included; coins left out of the body have none
    // afterwards.
    onHoldOf(env.makeCtx(request, reply).data).set(session.userId, held);
    return reply.send({ ok: true });
  });
};

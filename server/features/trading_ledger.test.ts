// Random sequences of what users do with money (professional limit, market and stop orders, cancels,
// simple trades, conversions of small balances, prices moving under resting orders), run straight on
// the handlers, and the ledger after each step.
import Decimal from 'decimal.js';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Ctx, ReplyError, type Session } from '../api';
import { type Exchange, startExchange } from '../exchange';
import { seedDemoData } from '../fixtures/demo';
import { seedCoins } from '../fixtures/market';
import { HOUSE, type Ledger, ledgerAt, OUTSIDE, TOMAN, USDT } from '../ledger';
import { ManualClock, seededRandom } from '../support';
import { convert } from './little_stock';
import { marketDataOf } from './market';
import { MarketCaller } from './market_caller';
import { submitOrder } from './trade';
import { heldAsset, openOrdersOf, pairPrice, proOf } from './trade_pro';
import { setOwnBook } from './trade_pro_book';
import { cancelOrder } from './trade_pro_open_orders';
import { meetPrices, submitOrderPro } from './trade_pro_orders';

/**
 * Two accounts, so that a resting order of one can be taken by the other. The count of trades
 * between them below relies on these ids: it looks for refs that start with order:p2 among p1's
 * entries.
 */
const USERS = ['p1', 'p2'] as const;
/**
 * The checks on totals and on locked amounts cover just these assets, so an asset that a new kind
 * of step moves has to be added here.
 */
const ASSETS = [TOMAN, USDT, 'bitcoin', 'solana', 'dai', 'shiba-inu'] as const;
const coin = (nameId: string) => seedCoins().find((c) => c.name_id === nameId)!;

/**
 * Builds fresh state for one sequence. The fixed random seeds and the manual clock make a sequence
 * behave the same when fast-check replays it to shrink a failure.
 */
function world() {
  const clock = new ManualClock();
  const data = seedDemoData(seededRandom(7), clock);
  for (const id of USERS)
    data.users.push({ id, mobile: `0990${id}`, password: 'x', firstName: 'P', lastName: id });
  const ctx: Ctx = {
    clock,
    random: seededRandom(8),
    data,
    origin: 'http://127.0.0.1:1',
    request: { headers: {}, query: { lang: 'en' }, cookies: {} },
    setCookie: () => {},
    clearCookie: () => {},
  };
  // a wide own book, so the users' resting orders stand inside it and meet each other
  const btc = pairPrice(coin('bitcoin'), true, clock.now());
  // Rounds to a whole toman. Limits are placed within 2 % of the price, so at the starting price
  // they can't reach these levels at 90 % and 110 % and can only meet other users' orders, while
  // market orders can walk on to the house. Eighty sells of at most 0.006 BTC come to 0.48, less
  // than the 0.5 standing here.
  const level = (share: number) => ({ price: new Decimal(Math.round(btc * share)), qty: new Decimal('0.5') });
  setOwnBook(data, 'BTC_IRT', { bids: [level(0.9)], asks: [level(1.1)] });
  const ledger = ledgerAt(ctx);
  for (const id of USERS) {
    const funded = ledger.setFree(id, {
      [TOMAN]: '900000000',
      [USDT]: '20000',
      bitcoin: '0.8',
      solana: '40',
      dai: '0.6',
      'shiba-inu': '2000',
    });
    // A refused funding comes back as a result; unchecked, it would surface later as a run of
    // orders refused for lack of balance.
    expect(funded.ok).toBe(true);
  }
  return { ctx, ledger, clock };
}

const session = (userId: string): Session => ({
  id: `s-${userId}`,
  userId,
  expiresAt: Infinity,
  refreshToken: '',
});

/**
 * A step takes its context when it runs, not when it is generated, so one sequence can be played
 * again on a new world.
 */
type Step = (ctx: Ctx) => unknown;

const who = fc.constantFrom(...USERS);
const side = fc.constantFrom('Buy', 'Sell');
/** A share away from the price, -2 % to +2 %. */
const away = fc.integer({ min: -20, max: 20 }).map((n) => n / 1000);

/** A professional order on BTC/IRT (the own market) or SOL/USDT (at the ticker). */
const proOrder = fc
  .record({
    user: who,
    side,
    method: fc.constantFrom('limit', 'market', 'stop_limit', 'stop_market'),
    onOwnMarket: fc.boolean(),
    away,
    stopAway: fc.integer({ min: 1, max: 20 }).map((n) => n / 1000),
    units: fc.integer({ min: 1, max: 60 }),
  })
  .map(
    (o): Step =>
      (ctx) => {
        // Stop orders go to SOL/USDT whatever onOwnMarket says; the own market gets limit and
        // market orders only.
        const isToman = o.onOwnMarket && !o.method.startsWith('stop');
        const c = coin(isToman ? 'bitcoin' : 'solana');
        // Read at the shifted market time, so orders placed after a price move are set around the
        // moved price.
        const price = pairPrice(c, isToman, marketDataOf(ctx.data).clockOffsetMs + ctx.clock.now());
        const tick = isToman ? 0.01 : 0.0001;
        // Rounds to a multiple of the tick, then toFixed drops the binary noise of the product.
        // The handler reads a number from its shortest text, so a stray last digit would put the
        // price off the step.
        const onTick = (value: number) => Number((Math.round(value / tick) * tick).toFixed(4));
        // 1 to 60 units are 0.0001 to 0.006 BTC, or 0.1 to 6 SOL.
        const count = isToman ? o.units / 10_000 : o.units / 10;
        const isBuy = o.side === 'Buy';
        // A buy stop must lie above the ticker and a sell stop below it, so the sign follows the
        // side; stopAway starts at 0.1 % because a trigger equal to the ticker is refused too.
        const stop = onTick(price * (1 + (isBuy ? o.stopAway : -o.stopAway)));
        // The share can have either sign on both sides, which gives limits that cross the price as
        // well as limits that rest.
        const limit = onTick(price * (1 + o.away));
        // The handler demands tomanPrice, coin_count and price as numbers for every method, even
        // those it doesn't use: a market or stop-market buy is sized by tomanPrice, the others by
        // coin_count, and a price of 0 passes because market methods skip the price check.
        return submitOrderPro(
          {
            Pair: c.symbol,
            coin: c.name_id,
            orderFrom: 'app',
            ExchangeType: o.side,
            orderMethod: o.method,
            orderLevel: isToman ? 'normal' : 'pro',
            tomanPrice: Number((count * price).toFixed(isToman ? 0 : 2)),
            coin_count: count,
            price: o.method === 'market' || o.method === 'stop_market' ? 0 : limit,
            ...(o.method.startsWith('stop') ? { stopPrice: stop } : {}),
          },
          session(o.user),
          ctx,
        );
      },
  );

/**
 * The pick is wrapped to the length of the list: 7 with three open orders gives index 1. With no
 * orders it gives index 0, finds nothing, and the step does nothing.
 */
const cancel = fc.record({ user: who, pick: fc.nat() }).map(
  (o): Step =>
    (ctx) => {
      const orders = openOrdersOf(proOf(ctx.data), o.user, ctx);
      const order = orders[o.pick % Math.max(1, orders.length)];
      return order && cancelOrder({ key: order.key }, session(o.user), ctx);
    },
);

/**
 * Buys spend 400,000 to 20,000,000 toman. Sells divide by 7, so most amounts have endless decimals
 * (1/7 is 0.142857…) and put the rounding to the coin's step to work.
 */
const simpleTrade = fc.record({ user: who, side, units: fc.integer({ min: 1, max: 50 }) }).map(
  (o): Step =>
    (ctx) =>
      submitOrder(
        o.side === 'Buy'
          ? { ExchangeType: 'Buy', coin: 'solana', price: String(o.units * 400_000) }
          : { ExchangeType: 'Sell', coin: 'solana', coin_count: String(o.units / 7) },
        session(o.user),
        ctx,
      ),
);

const conversion = who.map(
  (user): Step =>
    (ctx) =>
      convert({ littleCoins: JSON.stringify(['dai', 'shiba-inu']) }, session(user), ctx),
);

/** The prices walk on by up to two hours, and the resting orders meet them. */
const priceMove = fc.integer({ min: 1, max: 7_200_000 }).map(
  (ms): Step =>
    (ctx) => {
      // Only the market's offset moves, not the manual clock. It has to move before meetPrices
      // runs, or the orders would meet the old prices.
      marketDataOf(ctx.data).clockOffsetMs += ms;
      meetPrices(ctx);
    },
);

/** Nothing made or lost, nothing below zero, and what is locked exactly what the open orders hold. */
function checkLedger(ledger: Ledger, ctx: Ctx, totals: readonly string[]): void {
  // what the users, the house and the fee account hold together stays
  const inside = (asset: string) => ledger.total(asset).minus(ledger.balance(OUTSIDE, asset).free);
  // Compared as exact decimal text, position by position in the order of ASSETS; there is no
  // tolerance, so a single lost rounding step fails.
  expect(ASSETS.map((a) => inside(a).toFixed())).toEqual(totals);
  for (const account of ledger.users()) {
    // The house and the outside account are left out, so their balances may go below zero here.
    if (account === HOUSE || account === OUTSIDE) continue;
    for (const [asset, balance] of ledger.balancesOf(account)) {
      expect(balance.free.isNegative(), `${account} ${asset} free`).toBe(false);
      expect(balance.locked.isNegative(), `${account} ${asset} locked`).toBe(false);
    }
  }
  for (const user of USERS) {
    const held = new Map<string, Decimal>();
    // A user without a list counts as having no open orders, so nothing of theirs may be locked.
    for (const order of proOf(ctx.data).openOrders.get(user) ?? []) {
      const asset = heldAsset(order);
      held.set(asset, (held.get(asset) ?? new Decimal(0)).plus(order.held));
      // An order filled whole has to leave the list; one kept at amount 0 fails here.
      expect(new Decimal(order.amount).gt(0)).toBe(true);
    }
    // Goes over all of ASSETS rather than the keys of the map, so a lock that no open order
    // accounts for is caught as well.
    for (const asset of ASSETS)
      expect(ledger.balance(user, asset).locked.toFixed(), `${user} ${asset} locked`).toBe(
        (held.get(asset) ?? new Decimal(0)).toFixed(),
      );
  }
}

/** Every account's entries add up to its balances. */
function checkEntries(ledger: Ledger): void {
  for (const account of ledger.users()) {
    const sums = new Map<string, { free: Decimal; locked: Decimal }>();
    // Entries carry signed changes of the free and the locked part, summed apart, so a hold that
    // moves value from one to the other must show in both.
    for (const entry of ledger.entriesOf(account)) {
      const sum = sums.get(entry.asset) ?? { free: new Decimal(0), locked: new Decimal(0) };
      sums.set(entry.asset, { free: sum.free.plus(entry.free), locked: sum.locked.plus(entry.locked) });
    }
    for (const [asset, balance] of ledger.balancesOf(account)) {
      // A balance without any entries gives undefined here and fails, so the funding in world()
      // must have left entries too.
      expect(sums.get(asset)?.free.toFixed(), `${account} ${asset} entries`).toBe(balance.free.toFixed());
      expect(sums.get(asset)?.locked.toFixed(), `${account} ${asset} entries`).toBe(balance.locked.toFixed());
    }
  }
}

describe('money moves through the ledger only', () => {
  it('random orders, cancels, trades, conversions and price moves keep totals, amounts and entries', () => {
    // These counters add up over all runs and guard against a pass in which little or nothing was
    // traded.
    let steps = 0;
    let filled = 0;
    let between = 0;
    // proOrder is listed twice and so drawn about twice as often as each other kind of step.
    fc.assert(
      fc.property(
        fc.array(fc.oneof(proOrder, proOrder, cancel, simpleTrade, conversion, priceMove), {
          minLength: 10,
          maxLength: 80,
        }),
        (sequence) => {
          const { ctx, ledger } = world();
          const inside = (asset: string) => ledger.total(asset).minus(ledger.balance(OUTSIDE, asset).free);
          // Taken after world() has funded the users, so the funding belongs to the baseline.
          const totals = ASSETS.map((a) => inside(a).toFixed());
          for (const step of sequence) {
            try {
              step(ctx);
            } catch (error) {
              // A ReplyError is an ordinary refusal, such as a balance too low; anything else is a
              // failure of the handler.
              if (!(error instanceof ReplyError)) throw error;
            }
            steps += 1;
            // Runs after refused steps as well: a refusal that left its hold behind would show as
            // locked balance without an order.
            checkLedger(ledger, ctx, totals);
          }
          checkEntries(ledger);
          // Each side records its own trade, so a match between the two users counts twice.
          filled += USERS.reduce((sum, u) => sum + (proOf(ctx.data).trades.get(u)?.length ?? 0), 0);
          // trades between the two users: the entries of one's trade name the other's order
          between += ledger
            .entriesOf('p1')
            .filter((e) => e.kind === 'trade' && e.ref.startsWith('order:p2')).length;
        },
      ),
      // a fixed seed keeps the mix of steps (and so the trades between the two users below) the
      // same from run to run; FC_SEED tries another
      { numRuns: 60, seed: Number(process.env.FC_SEED ?? 1405) },
    );
    // thousands of steps, and trades among them
    expect(steps).toBeGreaterThan(1000);
    expect(filled).toBeGreaterThan(0);
    // A trade's entries carry the taker's ref, so this counts p1's entries from p2 taking p1's
    // resting orders, not the other direction.
    expect(between).toBeGreaterThan(0);
    // thousands of steps: room for a machine busy with other suites
  }, 120_000);
});

describe('orders at the same time', () => {
  let exchange: Exchange;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so suites running side by side don't collide.
    exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
  });
  afterAll(() => exchange.close());

  // Each case gets its own user, since the cases share one exchange.
  async function funded(toman: string) {
    const caller = new MarketCaller(() => exchange.url);
    const { mobile } = await caller.test('user', { holdings: {} });
    const set = await fetch(`${exchange.url}/__test/ledger`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile, balances: { toman } }),
    });
    expect(set.status).toBe(200);
    return { caller, mobile: mobile as string };
  }

  async function ledgerOf(mobile: string) {
    const reply = await fetch(`${exchange.url}/__test/ledger?mobile=${mobile}`);
    return (await reply.json()) as {
      balances: Record<string, { free: string; locked: string }>;
      entries: { kind: string; asset: string; free: string; locked: string }[];
    };
  }

  // From 1,000,000 toman, one simple buy of 600,000 leaves 400,000 free and nothing locked. The
  // limit buy holds 0.0008 × 1,000,000,000 = 800,000 and leaves 200,000; its tomanPrice plays no
  // part. Either pair together would need more than the balance.
  it.each([
    [
      'two simple buys',
      'orders/submit_order_v2',
      {
        orderFrom: 'app',
        ExchangeType: 'Buy',
        quick_sell: 1,
        orderLevel: 'normal',
        price: '600000',
        coin: 'solana',
      },
      { free: '400000', locked: '0' },
    ],
    [
      'two resting limit buys',
      'exchange/submit_order_pro',
      {
        Pair: 'BTC',
        coin: 'bitcoin',
        orderFrom: 'app',
        ExchangeType: 'Buy',
        orderMethod: 'limit',
        orderLevel: 'normal',
        tomanPrice: 600000,
        coin_count: 0.0008,
        price: 1_000_000_000,
        quick_sell: 0,
      },
      { free: '200000', locked: '800000' },
    ],
  ])('%s that each fit but together overspend: exactly one is accepted', async (_name, path, body, toman) => {
    const { caller, mobile } = await funded('1000000');
    // Both requests are sent before either reply is awaited, so they can overlap on the server.
    const replies = await Promise.all([caller.api(path, body), caller.api(path, body)]);
    // Either request may win, so the results are sorted before comparing.
    expect(replies.map((r) => r.json.success).sort()).toEqual([0, 1]);
    const after = await ledgerOf(mobile);
    // The exact amounts also show that the refused order left no hold behind.
    expect(after.balances.toman).toEqual(toman);
  });
});

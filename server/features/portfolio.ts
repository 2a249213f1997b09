// The portfolio: "pnl/performance" (30 days of profit and loss, the totals, the allocation and an
// advisory), "pnl/coinPerformance" (each coin's days) and "pnl/dailyBalances" (the wallet's toman
// value per day). Figures are priced from the caller's holdings over the market's price walk, one
// point a day, ending at the exchange's clock.
//
// Test API (loopback only), for the caller's session user:
//   POST /__test/portfolio/fault {path, status?, body?, times?, kind?}
//        status/body: answer with that status and body instead (status 200 with a body such as
//        {success: 0, error_code: 202, msg} for "being prepared" or 504 for "ask again");
//        kind "numeric_balance": "pnl/performance" sends its balance as a JSON number.
//        {path} alone clears the caller's faults of that path.
import { type Ctx, type DemoData, HttpReply, type Json, type Session } from '../api';
import { DOLLAR_PRICE_V2, quoteAt, type SeedCoin, seedCoins } from '../fixtures/market';
import {
  COIN_PERFORMANCE_COUNT,
  COIN_SHAPES,
  DEMO_DEPOSIT,
  DEMO_WITHDRAW,
  EMPTY_PORTFOLIO_MOBILE,
  FALLBACK_HOLDINGS,
  GAP_DAYS,
  LEADING_EMPTY_BALANCE_DAYS,
  PORTFOLIO_DAYS,
  PORTFOLIO_NOTE,
  PORTFOLIO_NOTE_FA,
  PORTFOLIO_NOTE_TYPE,
} from '../fixtures/portfolio';
import type { Feature } from './feature';
import { coinJson, holdingsOf, jsonBody, marketDataOf, marketNow } from './market';

const PATHS = ['pnl/performance', 'pnl/coinPerformance', 'pnl/dailyBalances'] as const;
type PnlPath = (typeof PATHS)[number];
const DAY_MS = 86_400_000;
const USDT_BUY = Number(DOLLAR_PRICE_V2.USDT_BUY);
const KEY = 'portfolio';
const MAX_FAULTS = 500;

/**
 * The left field counts the requests this fault still has to answer, and takeFault lowers it in
 * place. A fault with no status does not replace the reply: its body goes unused, and its kind
 * just adjusts the figures that are built as usual.
 */
interface PortfolioFault {
  readonly userId: string;
  readonly path: PnlPath;
  readonly status?: number;
  readonly body?: Json;
  readonly kind?: 'numeric_balance';
  left: number;
}

/**
 * The list is made on first use and stored back under KEY, so later calls get the same array.
 * Callers change it in place; an array swapped in elsewhere would not be seen by code still
 * holding this one.
 */
function faultsOf(data: DemoData): PortfolioFault[] {
  let faults = data[KEY] as PortfolioFault[] | undefined;
  if (!faults) {
    faults = [];
    data[KEY] = faults;
  }
  return faults;
}

/**
 * The oldest fault matching both user and path is used first. With left at 2, the first request
 * lowers it to 1 and the second to 0, which removes it, so the third gets null. The returned
 * object stays usable after its removal.
 */
function takeFault(data: DemoData, userId: string, path: PnlPath): PortfolioFault | null {
  const faults = faultsOf(data);
  const index = faults.findIndex((fault) => fault.userId === userId && fault.path === path);
  if (index < 0) return null;
  const fault = faults[index] as PortfolioFault;
  fault.left -= 1;
  if (fault.left <= 0) faults.splice(index, 1);
  return fault;
}

/** "yyyy-MM-dd HH:mm:ss" of a moment, in UTC. */
function dateText(ms: number): string {
  // An ISO text such as 2025-01-02T03:04:05.000Z loses its T and then, cut at 19 characters, the
  // milliseconds and the Z.
  return new Date(ms).toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * Halves go up, towards positive infinity: 2.5 at 0 places gives 3, but -2.5 gives -2.
 */
function round(value: number, places: number): number {
  const factor = 10 ** places;
  return Math.round(value * factor) / factor;
}

/** The days of the period, oldest first, each at midnight (UTC), the last one today. */
function daysEndingAt(now: number): number[] {
  // Flooring to whole days since the epoch gives UTC midnight, because epoch days have a fixed
  // length. Over a period of 30 days, i = 0 lies 29 days back and i = 29 is today.
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  return Array.from({ length: PORTFOLIO_DAYS }, (_, i) => today - (PORTFOLIO_DAYS - 1 - i) * DAY_MS);
}

interface Held {
  readonly coin: SeedCoin;
  readonly amount: number;
}

/**
 * The result follows the order of seedCoins, not that of the holdings, and a holding whose id is
 * not among the seed coins is dropped. The fallback steps in when the map has no entries; a caller
 * whose entries are all zero gets an empty list instead.
 */
function heldCoins(ctx: Ctx, session: Session): Held[] {
  const holdings = holdingsOf(marketDataOf(ctx.data), session);
  const source = holdings.size > 0 ? holdings : new Map(Object.entries(FALLBACK_HOLDINGS));
  const held: Held[] = [];
  for (const coin of seedCoins()) {
    // A coin without an entry counts as 0, and text that is not a number becomes NaN, which fails
    // the comparison below and is left out too.
    const amount = Number(source.get(coin.name_id) ?? 0);
    if (amount > 0) held.push({ coin, amount });
  }
  return held;
}

/** Toman value of `amount` of a coin at a moment. */
function tomanAt(held: Held, ms: number): number {
  // USDT_BUY turns the quoted price into toman: at a rate of 100,000, 2 coins quoted at 3 are
  // worth 600,000. The same rate is applied to past moments, so a value series moves with the
  // coin's price alone.
  return held.amount * quoteAt(held.coin, ms).price * USDT_BUY;
}

interface Day {
  readonly date: string;
  readonly absolute_pnl: number;
  readonly percentage_pnl: number;
  readonly cumulative_absolute_pnl: number;
  readonly cumulative_percentage_pnl: number;
}

/** Day-by-day profit and loss of a value series (one value per day and one for the day before). */
function dailyOf(days: number[], valueAt: (ms: number) => number): Day[] {
  // The day before the period is the base of the first change, so days must hold at least one
  // entry. For values 100 (the day before), 110 and 99, the changes are 10 and -11, the daily
  // percentages 10 and -10, and the cumulative figures 10 and then -1, both as amount and as
  // percentage of the 100.
  const start = valueAt((days[0] as number) - DAY_MS);
  let previous = start;
  let cumulative = 0;
  return days.map((ms) => {
    const value = valueAt(ms);
    const change = value - previous;
    // The running sum takes the unrounded change, so the rounding of single days does not pile up
    // in it. The percentages below fall back to 0 where the base is 0, since a division would give
    // Infinity or NaN, which JSON cannot carry.
    cumulative += change;
    const day: Day = {
      date: dateText(ms),
      absolute_pnl: Math.round(change),
      percentage_pnl: previous === 0 ? 0 : round((change / previous) * 100, 2),
      cumulative_absolute_pnl: Math.round(cumulative),
      cumulative_percentage_pnl: start === 0 ? 0 : round((cumulative / start) * 100, 2),
    };
    // This has to come after the day is built, because its percentage divides by the earlier
    // value.
    previous = value;
    return day;
  });
}

/**
 * A session whose user is not in the list counts as not empty and gets priced figures.
 */
function isEmptyUser(ctx: Ctx, session: Session): boolean {
  return ctx.data.users.find((user) => user.id === session.userId)?.mobile === EMPTY_PORTFOLIO_MOBILE;
}

function performanceReply(ctx: Ctx, session: Session, numericBalance: boolean): Json {
  if (isEmptyUser(ctx, session)) {
    // The empty user's reply leaves out the daily data, the allocation and the note altogether,
    // and its balances stay text even under a numeric_balance fault.
    return {
      success: 1,
      error: 0,
      msg: '',
      balance: '0',
      balance_irt: '0',
      sum_rial_deposit: '0',
      sum_rial_withdraw: '0',
    };
  }
  // One reading of the clock serves the total and the shares, so the shares are parts of the same
  // sum. The balance is priced at this moment, the last daily figure at today's midnight.
  const now = marketNow(ctx);
  const held = heldCoins(ctx, session);
  const days = daysEndingAt(now);
  const total = (ms: number) => held.reduce((sum, h) => sum + tomanAt(h, ms), 0);
  const toman = total(now);
  const shares = held
    .map((h) => ({ h, share: toman === 0 ? 0 : (tomanAt(h, now) / toman) * 100 }))
    .sort((a, b) => b.share - a.share);
  const shown = shares.slice(0, 5);
  // The shares are already sorted, largest first, so this adds up what follows the top five. They
  // are summed before rounding, and five coins or fewer give 0.
  const others = shares.slice(5).reduce((sum, s) => sum + s.share, 0);
  const dollars = toman / USDT_BUY;
  return {
    success: 1,
    error: 0,
    msg: '',
    days_count: PORTFOLIO_DAYS,
    daily_data: dailyOf(days, total) as unknown as Json,
    balance: numericBalance ? round(dollars, 2) : dollars.toFixed(2),
    balance_irt: String(Math.round(toman)),
    sum_rial_deposit: DEMO_DEPOSIT,
    sum_rial_withdraw: DEMO_WITHDRAW,
    portfolio: {
      coins: shown.map(({ h, share }) => ({
        ...coinJson(h.coin, now, String(h.amount)),
        percentage: round(share, 2),
      })),
      Others: round(others, 2),
    },
    note: ctx.request.query.lang === 'en' ? PORTFOLIO_NOTE : PORTFOLIO_NOTE_FA,
    note_type: PORTFOLIO_NOTE_TYPE,
  };
}

function coinPerformanceReply(ctx: Ctx, session: Session): Json {
  if (isEmptyUser(ctx, session)) return { success: 1, error: 0, msg: '', coins: [], coin_count: 0 };
  const now = marketNow(ctx);
  const held = heldCoins(ctx, session);
  const names = new Set(held.map((h) => h.coin.name_id));
  // Coins not held fill the list up to the wanted count, after the held ones. If the caller
  // already holds that many, the loop stops at once and the slice below trims the surplus.
  for (const coin of seedCoins()) {
    if (held.length >= COIN_PERFORMANCE_COUNT) break;
    if (!names.has(coin.name_id)) held.push({ coin, amount: 0 });
  }
  const days = daysEndingAt(now);
  // The shape goes by position in the list, not by coin. Days are removed after dailyOf has run,
  // so a day following a gap still shows its change from the calendar day before. For a coin not
  // held, a price of 5 at a rate of 100,000 gives an assumed amount of 2, while coin_info still
  // reports 0.
  const coins = held.slice(0, COIN_PERFORMANCE_COUNT).map((h, i) => {
    // A coin not held is followed as if one million toman of it were.
    const amount = h.amount > 0 ? h.amount : 1_000_000 / (quoteAt(h.coin, now).price * USDT_BUY);
    const daily = dailyOf(days, (ms) => tomanAt({ coin: h.coin, amount }, ms));
    const shape = COIN_SHAPES[i];
    const kept =
      shape === 'gaps'
        ? daily.filter((_, day) => !GAP_DAYS.includes(day))
        : shape === 'single'
          ? daily.slice(-1)
          : daily;
    const entry: Record<string, Json> = {
      coin_name: h.coin.symbol,
      coin_info: coinJson(h.coin, now, String(round(h.amount, 8))),
    };
    // For the shape "none" both keys are absent rather than empty; otherwise days_count matches
    // the days left after filtering.
    if (shape !== 'none') {
      entry.daily_data = kept as unknown as Json;
      entry.days_count = kept.length;
    }
    return entry;
  });
  return { success: 1, error: 0, msg: '', coins, coin_count: coins.length, message: '' };
}

function balancesReply(ctx: Ctx, session: Session): Json {
  const now = marketNow(ctx);
  // An empty list makes the total 0 on each day, so the empty user still gets the full run of
  // dates with zero values.
  const held = isEmptyUser(ctx, session) ? [] : heldCoins(ctx, session);
  const total = (ms: number) => held.reduce((sum, h) => sum + tomanAt(h, ms), 0);
  let previous = 0;
  const data = daysEndingAt(now).map((ms, i) => {
    const value = i < LEADING_EMPTY_BALANCE_DAYS ? 0 : Math.round(total(ms));
    // From 200 to 250 gives 25. After a zero day the change is 0, so the first day with a value
    // shows no jump. The one figure fits both currencies because they differ by a constant rate.
    const change = previous === 0 ? 0 : round(((value - previous) / previous) * 100, 2);
    previous = value;
    return {
      user_id: session.userId,
      created_at: dateText(ms),
      r_price: value,
      d_price: round(value / USDT_BUY, 2),
      wallet: value,
      r_price_diff_percentage: change,
      d_price_diff_percentage: change,
      wallet_diff_percentage: change,
    };
  });
  return { success: 1, error: 0, msg: '', data };
}

export const portfolioFeature: Feature = (api, env) => {
  const answer = (path: PnlPath, make: (ctx: Ctx, session: Session, numeric: boolean) => Json) =>
    api.post(path, (_body, session, ctx) => {
      // A members-only path: the frame answers callers without a session before this runs.
      const user = session as Session;
      // The fault is used up before any figures are built, so a request counts against it whatever
      // it leads to.
      const fault = takeFault(ctx.data, user.userId, path);
      // A status wins over kind. An injected body that is missing or null is replaced by the
      // default one, and status 200 sends the body as an ordinary answer.
      if (fault?.status !== undefined) {
        const body = fault.body ?? { success: 0, error: fault.status, msg: 'Injected fault' };
        return fault.status === 200 ? body : new HttpReply(fault.status, body);
      }
      return make(ctx, user, fault?.kind === 'numeric_balance');
    });
  answer('pnl/performance', performanceReply);
  // The numeric flag is not passed on here or below, so a numeric_balance fault on these two paths
  // uses up its count without changing the figures.
  answer('pnl/coinPerformance', (ctx, session) => coinPerformanceReply(ctx, session));
  answer('pnl/dailyBalances', (ctx, session) => balancesReply(ctx, session));
  env.onReset((data) => {
    faultsOf(data).length = 0;
  });
  if (!env.testApi) return;
  env.app.post('/__test/portfolio/fault', async (request, reply) => {
    const session = env.sessionOf(request);
    if (!session) return reply.code(400).send({ error: 'a session is needed' });
    const body = jsonBody(request);
    const path = body?.path;
    if (!body || typeof path !== 'string' || !(PATHS as readonly string[]).includes(path))
      return reply.code(400).send({ error: `path: one of ${PATHS.join(', ')}` });
    const faults = faultsOf(env.makeCtx(request, reply).data);
    const status = body.status;
    const times = body.times;
    const kind = body.kind;
    const validStatus =
      typeof status === 'number' && Number.isInteger(status) && status >= 200 && status <= 599;
    // With neither status nor kind the call clears, even if it carries a body or times. The loop
    // runs backwards so that a removal does not shift entries still to be visited.
    if (status === undefined && kind === undefined) {
      for (let i = faults.length - 1; i >= 0; i -= 1) {
        const fault = faults[i] as PortfolioFault;
        if (fault.userId === session.userId && fault.path === path) faults.splice(i, 1);
      }
      return reply.send({ ok: true });
    }
    if ((status !== undefined && !validStatus) || (kind !== undefined && kind !== 'numeric_balance'))
      return reply.code(400).send({ error: 'status: 200 to 599; kind: numeric_balance' });
    // Test switches only; a runaway test cannot grow the list without end.
    if (faults.length >= MAX_FAULTS) faults.shift();
    // A times value that is missing, zero, negative or fractional becomes 1, and 5000 is cut to
    // 1000.
    faults.push({
      userId: session.userId,
      path: path as PnlPath,
      status: validStatus ? (status as number) : undefined,
      body: body.body === undefined ? undefined : (body.body as Json),
      kind: kind === 'numeric_balance' ? kind : undefined,
      left: typeof times === 'number' && Number.isInteger(times) && times > 0 ? Math.min(times, 1000) : 1,
    });
    return reply.send({ ok: true });
  });
};

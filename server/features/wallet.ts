// The wallet: "wallet" (the user's coins in the order of a sort, toman, USDT, gold and staking
// totals, the Ravelo and portfolio flags, priced from the market) and "swap/wallet" (the Ravelo
// holdings, a page at a time). Every amount is the ledger's; the Ravelo count and the flags are kept
// here per user.
//
// Test API (loopback only), for the caller's session user:
//   POST /__test/wallet/balances {toman?, staking_usdt?, gold?: {id: amount}, swap_count?, flags?: 0|1,
//                                coins?: number, zero_total?: boolean}
//        coins: hold that many coins (a small amount of each, for long lists); zero_total: the
//        totals come out as 0. Faults: POST /__test/market/fault with path "wallet" or "swap/wallet".
import { type Ctx, type DemoData, field, type Json, ok, ReplyError, type Session } from '../api';
import { DOLLAR_PRICE_V2, quoteAt, seedCoins, tokenPriceAt } from '../fixtures/market';
import { DEMO_WALLET_BALANCES, EMPTY_BALANCES, GOLD_COINS, type WalletBalances } from '../fixtures/wallet';
import { ledgerAt, STAKING, TOMAN } from '../ledger';
import type { Feature } from './feature';
import {
  addFaultPath,
  coinJson,
  holdingsOf,
  jsonBody,
  marketDataOf,
  marketNow,
  setCoinHoldings,
  withFaults,
} from './market';
import { seedSwapHoldings, swapHoldingsOf } from './swap_trade';

export const SWAP_WALLET_PAGE_SIZE = 10;
/**
 * The slot of the demo data under which the wallet keeps its state.
 */
const KEY = 'wallet';

/** What the wallet keeps of a user beyond the ledger's amounts. */
type WalletSettings = Omit<WalletBalances, 'toman' | 'stakingUsdt' | 'gold'>;

interface WalletData {
  /**
   * Keyed by user id. Entries are replaced whole and never edited in place, because the first ones
   * are the fixture's own objects.
   */
  readonly settings: Map<string, WalletSettings>;
}

/**
 * Creates the state on first use and stores it in the demo data, so later calls with the same data
 * see the same map. The seeded entries still carry the fixture's toman, staking and gold at run
 * time, but `balancesOf` takes those amounts from the ledger and ignores the copies.
 */
function walletDataOf(data: DemoData): WalletData {
  let wallet = data[KEY] as WalletData | undefined;
  if (!wallet) {
    wallet = { settings: new Map(Object.entries(DEMO_WALLET_BALANCES)) };
    data[KEY] = wallet;
  }
  return wallet;
}

/** The user's toman, staking and gold from the ledger, with the wallet's own settings. */
function balancesOf(ctx: Ctx, session: Session): WalletBalances {
  const ledger = ledgerAt(ctx);
  // A user without an entry, such as one just created, gets the empty defaults.
  const settings = walletDataOf(ctx.data).settings.get(session.userId) ?? EMPTY_BALANCES;
  const gold: Record<string, string> = {};
  // Only the ids of GOLD_COINS are looked up, so each key of `gold` has a price and a weight for
  // `goldJson`.
  for (const id of Object.keys(GOLD_COINS)) {
    const amount = ledger.free(session.userId, id);
    if (amount.isPositive()) gold[id] = amount.toFixed();
  }
  return {
    swapCount: settings.swapCount,
    swapAvailable: settings.swapAvailable,
    portfolioAvailable: settings.portfolioAvailable,
    zeroTotal: settings.zeroTotal,
    toman: ledger.free(session.userId, TOMAN).toFixed(),
    stakingUsdt: ledger.free(session.userId, STAKING).toFixed(),
    gold,
  };
}

/**
 * Toman for one USDT: multiplying turns a USDT worth into toman, dividing turns toman into USDT.
 */
const USDT_BUY = Number(DOLLAR_PRICE_V2.USDT_BUY);

/** A decimal text of a number, without an exponent and with at most `places` decimals. */
function text(value: number, places = 2): string {
  // NaN and the infinities come out as '0' too, so a failed calculation never puts such a word in
  // a reply.
  if (!Number.isFinite(value) || value === 0) return '0';
  return value.toFixed(places).replace(/\.?0+$/, '');
}

/**
 * A coin's reply object next to the plain numbers it is sorted and summed by, so neither step has
 * to parse the reply's fields back.
 */
type Ordered = { json: Record<string, Json>; usdt: number; change: number; id: number };

/**
 * Equal values fall back to the lower id, which keeps the order the same from one request to the
 * next. With changes 5, -2 and 5 for ids 9, 4 and 7, most_profit gives 7, 9, 4 and most_loose
 * gives 4, 7, 9.
 */
const SORTS: Record<string, (a: Ordered, b: Ordered) => number> = {
  stock: (a, b) => b.usdt - a.usdt || a.id - b.id,
  most_profit: (a, b) => b.change - a.change || a.id - b.id,
  most_loose: (a, b) => a.change - b.change || a.id - b.id,
};

function goldJson(balances: WalletBalances): Record<string, Json> | null {
  const entries = Object.entries(balances.gold);
  // Without gold the reply carries null, not an empty list, and `walletParts` then counts gold as
  // 0.
  if (entries.length === 0) return null;
  let usdt = 0;
  let grams = 0;
  const wallets: Json[] = [];
  for (const [nameId, amount] of entries) {
    const coin = GOLD_COINS[nameId];
    if (!coin) continue;
    const value = Number(amount) * coin.price;
    // The sums add the unrounded values; rounding happens only when a figure is written as text.
    usdt += value;
    grams += Number(amount) * coin.gram;
    wallets.push({
      name: coin.name,
      fa_name: coin.fa_name,
      symbol: coin.symbol,
      name_id: nameId,
      small_image: `coins_assets/small/${nameId}.svg`,
      stock: amount,
      stock_usdt: text(value),
      current_price: text(coin.price),
      rial_price: text(coin.price * USDT_BUY, 0),
      price_change_percentage_24h: 0.4,
      coin_type: 1,
      is_gold: true,
      gram: String(coin.gram),
      can_buy: true,
    });
  }
  return { wallets, sum: { USDT: text(usdt), G: text(grams, 3), IRT: text(usdt * USDT_BUY, 0) } };
}

/** The user's holdings as the wallet lists them, and their total worth in USDT. */
function walletParts(ctx: Ctx, session: Session, numericPrice: boolean, sorter = SORTS.stock!) {
  // The time is read once and used for every quote, so the coins, the tether price, the total and
  // the reply's date belong to the same moment.
  const now = marketNow(ctx);
  const market = marketDataOf(ctx.data);
  const holdings = holdingsOf(market, session);
  const balances = balancesOf(ctx, session);
  const coins: Ordered[] = [];
  let tether = '0';
  for (const coin of seedCoins()) {
    const amount = holdings.get(coin.name_id);
    // The walk goes over the seed coins and not over the holdings, so a holding without a seed
    // coin is not listed, and a zero amount is skipped like a missing one.
    if (amount === undefined || Number(amount) <= 0) continue;
    // Tether is kept out of the list but still counts towards the total further down.
    if (coin.name_id === 'tether') {
      tether = amount;
      continue;
    }
    const quote = quoteAt(coin, now);
    const json = coinJson(coin, now, amount, numericPrice);
    // This unrounded worth is what the stock sort compares and the total adds up.
    const usdt = Number(amount) * quote.price;
    json.rial_price = text(usdt * USDT_BUY, 0);
    coins.push({ json, usdt, change: quote.change24h, id: coin.id });
  }
  coins.sort(sorter);
  const tetherCoin = seedCoins().find((c) => c.name_id === 'tether');
  // Without a quote the total takes tether at 1, and `walletReply` sends a price of '1' with a
  // null change.
  const tetherQuote = tetherCoin ? quoteAt(tetherCoin, now) : null;
  const gold = goldJson(balances);
  // Reads back the text made by `goldJson`, so gold enters the total already rounded to two
  // decimals.
  const goldUsdt = gold ? Number((gold.sum as Record<string, Json>).USDT) : 0;
  const staking = Number(balances.stakingUsdt);
  // `zeroTotal` blanks only the total; the coins, gold and staking are still returned as held.
  // Otherwise everything is added in USDT: coins worth 300, 100 tether at 1, toman worth 50, gold
  // worth 40 and staking of 10 give 500.
  const total = balances.zeroTotal
    ? 0
    : coins.reduce((sum, c) => sum + c.usdt, 0) +
      Number(tether) * (tetherQuote?.price ?? 1) +
      Number(balances.toman) / USDT_BUY +
      goldUsdt +
      staking;
  return { now, coins, tether, tetherQuote, gold, staking, balances, total };
}

/** What everything the user holds is worth, as the wallet's totals give it: dollars and toman. */
export function walletWorth(ctx: Ctx, session: Session): { dollar: number; toman: number } {
  const { total } = walletParts(ctx, session, false);
  // Toman is worked out from the unrounded total, so it need not equal the dollar figure times the
  // rate. At a rate of 100000, a total of 1.234 gives 1.23 dollars but 123400 toman.
  return { dollar: Number(total.toFixed(2)), toman: Math.round(total * USDT_BUY) };
}

function walletReply(body: Body, session: Session, ctx: Ctx, numericPrice: boolean): Json {
  const sort = field.string(body, 'sort');
  const sorter = SORTS[sort];
  // An unknown sort is refused before any holding is read or priced.
  if (!sorter) throw new ReplyError('sort: stock, most_profit or most_loose');
  const { now, coins, tether, tetherQuote, gold, staking, balances, total } = walletParts(
    ctx,
    session,
    numericPrice,
    sorter,
  );
  // The time is UTC. Keeping 19 characters cuts off the milliseconds and the zone letter.
  const date = new Date(now).toISOString().replace('T', ' ').slice(0, 19);
  return ok({
    date,
    UserCoins: coins.map((c) => c.json),
    dollar_price_v2: { ...DOLLAR_PRICE_V2 },
    exceptions: [],
    BalanceByDollar: Number(total.toFixed(2)),
    BalanceByRial: Math.round(total * USDT_BUY),
    RialBalance: balances.toman,
    Usdt: {
      stock: tether,
      change: tetherQuote ? tetherQuote.change24h.toFixed(2) : null,
      current_price: tetherQuote ? text(tetherQuote.price, 4) : '1',
      last_price: '1',
    },
    gold,
    staking_wallet_usdt: balances.stakingUsdt,
    staking_wallet_irt: text(staking * USDT_BUY, 0),
    swap_available: balances.swapAvailable,
    portfolio_available: balances.portfolioAvailable,
    live_prices: {},
  });
}

/** Puts the user's derived demo Ravelo holdings (the wallet's Ravelo count) in the ledger, once. */
export function seedDemoSwapHoldings(ctx: Ctx, session: Session): void {
  // The count comes from the user's settings, or from the empty defaults when there are none.
  seedSwapHoldings(ctx, session.userId, balancesOf(ctx, session).swapCount);
}

function swapWalletReply(body: Body, session: Session, ctx: Ctx): Json {
  // The minimum of 1 keeps the start of the slice below from going negative.
  const page = field.int(body, 'page', { min: 1 });
  // Must come before the holdings are read, or a first visit would miss the demo holdings.
  seedDemoSwapHoldings(ctx, session);
  const now = marketNow(ctx);
  // Every holding is priced, not just the requested page, because the sums cover all pages.
  const held = swapHoldingsOf(ctx, session.userId).map(({ token, amount }) => {
    const price = tokenPriceAt(token, now);
    const usdt = amount.toNumber() * price;
    return {
      name: token.name,
      name_fa: token.name_fa,
      symbol: token.symbol,
      logoUrl: `coins_assets/small/${token.symbol.toLowerCase()}.svg`,
      chain: token.chain,
      contract_address: token.contract_address,
      contractAddress: token.contract_address,
      stock: amount.toFixed(),
      price: text(price, 8),
      price_irt: Math.round(price * USDT_BUY * 100) / 100,
      irt_stock: Math.round(usdt * USDT_BUY),
      usdt_stock: Number(usdt.toFixed(2)),
    };
  });
  // An empty wallet still has one page. A page past the last is not refused; its slice is simply
  // empty.
  const lastPage = Math.max(1, Math.ceil(held.length / SWAP_WALLET_PAGE_SIZE));
  // Adds the worths as already rounded for the rows, so the USDT sum agrees with what the pages
  // show.
  const sumUsdt = held.reduce((sum, h) => sum + h.usdt_stock, 0);
  return ok({
    sum_wallet: text(sumUsdt * USDT_BUY, 0),
    sum_wallet_usdt: text(sumUsdt),
    wallets: {
      current_page: page,
      last_page: lastPage,
      per_page: SWAP_WALLET_PAGE_SIZE,
      total: held.length,
      data: held.slice((page - 1) * SWAP_WALLET_PAGE_SIZE, page * SWAP_WALLET_PAGE_SIZE),
    },
  });
}

type Body = Record<string, unknown>;

/**
 * Plain unsigned decimals only: '0' and '12.5' pass, while '', '-1', '.5', '5.' and '1e3' do not.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

/** The balances a test asks for, over the caller's current ones; null when a field is malformed. */
function readBalances(body: Record<string, unknown>, current: WalletBalances): WalletBalances | null {
  // The copy is shallow, so `next.gold` is still the caller's current object; it is replaced
  // further down, never written into. A field left out keeps its current value, whereas an
  // explicit null counts as malformed.
  const next = { ...current };
  if (body.toman !== undefined) {
    if (typeof body.toman !== 'string' || !DECIMAL.test(body.toman)) return null;
    next.toman = body.toman;
  }
  if (body.staking_usdt !== undefined) {
    if (typeof body.staking_usdt !== 'string' || !DECIMAL.test(body.staking_usdt)) return null;
    next.stakingUsdt = body.staking_usdt;
  }
  if (body.gold !== undefined) {
    const gold = body.gold;
    // null and arrays need their own checks, since `typeof` calls both 'object'.
    if (gold === null || typeof gold !== 'object' || Array.isArray(gold)) return null;
    for (const [id, amount] of Object.entries(gold)) {
      // Each id must be a known gold coin and each amount a decimal text. One bad entry refuses
      // the whole request, and only after the full loop is the cast below justified.
      if (!GOLD_COINS[id] || typeof amount !== 'string' || !DECIMAL.test(amount)) return null;
    }
    next.gold = gold as Record<string, string>;
  }
  if (body.swap_count !== undefined) {
    const n = body.swap_count;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > 200) return null;
    next.swapCount = n;
  }
  if (body.flags !== undefined) {
    // One number drives both flags, and true or false is not accepted in its place.
    if (body.flags !== 0 && body.flags !== 1) return null;
    next.swapAvailable = body.flags;
    next.portfolioAvailable = body.flags;
  }
  if (body.zero_total !== undefined) {
    if (typeof body.zero_total !== 'boolean') return null;
    next.zeroTotal = body.zero_total;
  }
  return next;
}

export const walletFeature: Feature = (api, env) => {
  // Both names are the ones `withFaults` is given below, and they have to stay the same for a
  // fault to reach its route.
  addFaultPath('wallet');
  addFaultPath('swap/wallet');
  api.post(
    'wallet',
    (body, session, ctx) =>
      // A members-only path: the frame answers callers without a session before this runs.
      withFaults('wallet', body, session, ctx, (n) => walletReply(body, session as Session, ctx, n)),
    { sample: { sort: 'stock' } },
  );
  api.post(
    'swap/wallet',
    (body, session, ctx) =>
      withFaults('swap/wallet', body, session, ctx, () => swapWalletReply(body, session as Session, ctx)),
    { sample: { page: 1 } },
  );
  // The routes above exist in any case; the one below only when the test API is on.
  if (!env.testApi) return;
  env.app.post('/__test/wallet/balances', async (request, reply) => {
    const session = env.sessionOf(request);
    if (!session) return reply.code(400).send({ error: 'a session is needed' });
    const body = jsonBody(request);
    if (!body) return reply.code(400).send({ error: 'body must be a JSON object' });
    const ctx = env.makeCtx(request, reply);
    const wallet = walletDataOf(ctx.data);
    const current = balancesOf(ctx, session);
    // The whole request is checked against the current balances before anything is written.
    const next = readBalances(body, current);
    if (!next)
      return reply.code(400).send({ error: 'toman, staking_usdt, gold, swap_count, flags, zero_total' });
    // null means the request did not mention coins and the holdings stay as they are. A count of 0
    // gives an empty map instead, which is still handed to `setCoinHoldings`.
    let held: Map<string, string> | null = null;
    if (body.coins !== undefined) {
      const count = body.coins;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 5_000)
        return reply.code(400).send({ error: 'coins: 0 to 5000' });
      held = new Map();
      // A count above the number of seed coins takes all of them. Tether uses up one place when it
      // falls within the slice.
      for (const coin of seedCoins().slice(0, count)) held.set(coin.name_id, '3');
    }
    // gold given replaces the user's gold: coins left out go to zero
    const gold: Record<string, string> = {};
    // The order of the spreads does the work: zeros for all current gold first, the wanted amounts
    // over them. Holding a: 2 and b: 1 and asking for a: 5 writes a: 5 and b: 0. When gold is left
    // out, `next.gold` is the current gold, so the zeros are overwritten with the same amounts.
    for (const id of Object.keys(current.gold)) gold[id] = '0';
    const money = { [TOMAN]: next.toman, [STAKING]: next.stakingUsdt, ...gold, ...next.gold };
    const refused = ledgerAt(ctx).setFree(session.userId, money);
    // A refusal by the ledger ends the request before the coin holdings or the settings are
    // touched.
    if (!refused.ok) return reply.code(400).send({ error: refused.reason });
    if (held) {
      const reason = setCoinHoldings(ctx.data, session.userId, held);
      if (reason) return reply.code(400).send({ error: reason });
    }
    // Takes out the ledger's three amounts, so that only the wallet's own settings are stored and
    // no second copy of the money can drift from the ledger.
    const { toman: _toman, stakingUsdt: _staking, gold: _gold, ...settings } = next;
    wallet.settings.set(session.userId, settings);
    return reply.send({ ok: true });
  });
};

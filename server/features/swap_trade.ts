// A Ravelo token's trade:
//   "swap/show/<address>" {} → the token's terms: the token with its market figures, the caller's
//     token `stock` and toman `wallet` (the ledger; "0" for a guest), the fee percents, the site's
//     `coin_link`/`chart_link`, `usdt_price` from the market's USDT rates, an HTML `note`, the copy
//     warning and the `limits`; an unknown address → success 0 with a msg.
//   "swap/order" {contractAddress, type, chain, amount (text), slippage (number)} → a quote: what is
//     paid and received after the fee and the chain's network fee, valid `time` seconds, under a
//     single-use `quote_id`; refusals (limits, slippage, balance) with a msg.
//   "swap/completeOrder" {quote_id} → runs the quote once, within its time by the exchange's clock:
//     moves the toman and the token holding through the ledger (entry kind "swap") and adds a "dex"
//     trade to the activity history. An expired, used or unknown quote → success 0 with a msg.
// A holding is the ledger asset "dex:<contract address>".
//
// Test API (loopback only), for the caller's session user:
//   POST /__test/swap/trade {quote_seconds?: 1..600, holdings?: {address: amount}}
//   POST /__test/swap/fault {kind: "show_500" | "show_slow" | "order_refusal" | "complete_slow" |
//        "complete_expired" | null, times?}  (null clears the user's faults)
import { randomUUID } from 'node:crypto';
import Decimal from 'decimal.js';
import type { FastifyReply, FastifyRequest } from 'fastify';
import {
  type Body,
  type Ctx,
  type DemoData,
  field,
  HttpReply,
  type Json,
  ok,
  ReplyError,
  type Session,
} from '../api';
import { DOLLAR_PRICE_V2, priceText, type SeedToken, seedTokens, tokenPriceAt } from '../fixtures/market';
import {
  NETWORK_FEE_TOMAN,
  QUOTE_SECONDS,
  SITE,
  SWAP_FEE_PERCENT,
  SWAP_LIMITS,
  SWAP_TRADE_TEXTS,
} from '../fixtures/swap_trade';
import {
  Amount,
  applyOrThrow,
  FEE_ACCOUNT,
  HOUSE,
  LedgerRefusal,
  ledgerAt,
  type Move,
  TOMAN,
} from '../ledger';
import { appendActivity } from './activity';
import type { Feature } from './feature';
import { jsonBody, marketNow, SLOW_MS } from './market';
import { tokenJson } from './swap';
import { seedDemoSwapHoldings } from './wallet';

/**
 * The wildcard part is not handed over as a parameter; `show` cuts the address out of `ctx.path`,
 * so this prefix and its pattern there must change together.
 */
export const SHOW_PATH = 'swap/show/*';
export const ORDER_PATH = 'swap/order';
export const COMPLETE_PATH = 'swap/completeOrder';
const KEY = 'swap_trade';
/**
 * Serves both as the source of the type and as the run-time check in the fault route. Each kind is
 * consumed by one handler: show takes the first two, order the refusal, complete the last two.
 */
const FAULT_KINDS = ['show_500', 'show_slow', 'order_refusal', 'complete_slow', 'complete_expired'] as const;
type FaultKind = (typeof FAULT_KINDS)[number];

/**
 * `swapHoldingsOf` recognises this prefix and cuts off its four characters, so a new prefix must
 * be changed there too. The address is used as given, with no change of case.
 */
export const dexAsset = (address: string): string => `dex:${address}`;

/**
 * The figures are fixed when the order is priced, and `complete` moves exactly these without
 * pricing again. A market change within the quote's time therefore doesn't alter the result.
 */
interface Quote {
  readonly id: string;
  readonly user: string;
  readonly token: SeedToken;
  readonly type: 'buy' | 'sell';
  /** Toman paid (buy) or the token amount given (sell). */
  readonly paid: Decimal;
  /** Tokens received (buy) or toman received (sell). */
  readonly received: Decimal;
  /**
   * In toman for both directions. On a buy it is a part of `paid`; on a sell it has already been
   * taken out of `received`.
   */
  readonly feeToman: Decimal;
  /**
   * Already deducted from `received`. It gets no ledger move of its own, so its value simply stays
   * with the house account.
   */
  readonly networkFee: Decimal;
  /**
   * Milliseconds on the exchange's clock; the deadline itself still counts as in time.
   */
  readonly deadline: number;
  /**
   * Set at the owner's first attempt, even if that attempt then fails.
   */
  used: boolean;
}

/**
 * Quotes are keyed by quote id, lifetimes and faults by user id. Used and expired quotes stay in
 * the map until the reset.
 */
interface TradeState {
  readonly quotes: Map<string, Quote>;
  /**
   * Seconds per user, set by the test route; a user without an entry gets `QUOTE_SECONDS`.
   */
  readonly lifetimes: Map<string, number>;
  /**
   * One slot per user: setting a second fault replaces the first, whatever handler it was meant
   * for.
   */
  readonly faults: Map<string, { kind: FaultKind; left: number }>;
  /** "user|count" of the derived demo holdings already put in the ledger. */
  readonly seeded: Set<string>;
}

/**
 * Creates the state at first use and stores it on the shared data, so every handler sees the same
 * maps. Callers change the maps in place.
 */
function stateOf(data: DemoData): TradeState {
  let state = data[KEY] as TradeState | undefined;
  if (!state) {
    state = { quotes: new Map(), lifetimes: new Map(), faults: new Map(), seeded: new Set() };
    data[KEY] = state;
  }
  return state;
}

/**
 * Built at the first lookup and kept for the life of the module. `index` is the token's place in
 * the seeds, which `tokenJson` and the holdings' order rely on.
 */
let byAddress: Map<string, { token: SeedToken; index: number }> | null = null;
/**
 * Matches the address exactly, so a different letter case counts as unknown and gives null.
 */
export function seedTokenOf(address: string): { token: SeedToken; index: number } | null {
  byAddress ??= new Map(seedTokens().map((token, index) => [token.contract_address, { token, index }]));
  return byAddress.get(address) ?? null;
}

/**
 * Anything but exactly `en`, including a missing `lang`, gives Persian.
 */
const langOf = (ctx: Ctx) => (ctx.request.query.lang === 'en' ? 'en' : 'fa');
/**
 * A key without a text is returned as it stands, so a forgotten translation shows up as the key in
 * the message.
 */
const textOf = (ctx: Ctx, key: string) => SWAP_TRADE_TEXTS[langOf(ctx)][key] ?? key;
/**
 * Toman per USDT when the user buys. Sells use the other rate, so buying and selling back at one
 * token price differ by this spread as well as by the fees.
 */
const USDT_BUY = new Amount(DOLLAR_PRICE_V2.USDT_BUY);
const USDT_SELL = new Amount(DOLLAR_PRICE_V2.USDT_SELL);

/**
 * Consumes one use of the user's fault if its kind is among those the handler asks for. A fault
 * for another handler is left untouched and uncounted. With `times` 2, `left` goes 2, 1, then 0,
 * where the entry is deleted and the third call runs normally. Guests have no faults.
 */
function takeFault(ctx: Ctx, session: Session | null, kinds: readonly FaultKind[]): FaultKind | null {
  if (!session) return null;
  const faults = stateOf(ctx.data).faults;
  const fault = faults.get(session.userId);
  if (!fault || !kinds.includes(fault.kind)) return null;
  fault.left -= 1;
  if (fault.left <= 0) faults.delete(session.userId);
  return fault.kind;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A small deterministic whole number from an address and a salt. */
function hashOf(address: string, salt: number): number {
  let h = salt * 2_654_435_761;
  // `Math.imul` keeps the product within 32 bits and `>>> 0` makes it unsigned. Without the
  // latter, `h % max` in `detailToken` could turn negative.
  for (let i = 0; i < address.length; i++) h = Math.imul(h ^ address.charCodeAt(i), 16_777_619) >>> 0;
  return h;
}

/**
 * The derived demo holdings of the wallet's Ravelo count (the first `count` tokens, about 8 to 190
 * USDT each at the time they are first read) put in the ledger once per user and count.
 */
export function seedSwapHoldings(ctx: Ctx, user: string, count: number): void {
  const seeded = stateOf(ctx.data).seeded;
  const key = `${user}|${count}`;
  // Callers may ask on each read: the key makes repeated calls with the same count do nothing,
  // where a second credit would double the holdings.
  if (count <= 0 || seeded.has(key)) return;
  seeded.add(key);
  const now = marketNow(ctx);
  const balances: Record<string, string> = {};
  seedTokens()
    .slice(0, count)
    .forEach((token, i) => {
      // The first token gets 8 USDT worth, the second 16, and so on. At a price of 0.5 USDT the
      // first holding is 8 / 0.5 = 16 tokens.
      const stock = new Amount((i + 1) * 8)
        .div(tokenPriceAt(token, now))
        .toDecimalPlaces(6, Decimal.ROUND_DOWN);
      balances[dexAsset(token.contract_address)] = stock.toFixed();
    });
  // Uses credits, which add to what the user holds, in a single ledger entry.
  applyOrThrow(ledgerAt(ctx), {
    kind: 'seed',
    ref: 'swap-demo',
    moves: Object.entries(balances).map(([asset, amount]) => ({ op: 'credit', user, asset, amount })),
  });
}

/** The caller's token holdings, in the seed's order: [token, index, amount]. */
export function swapHoldingsOf(ctx: Ctx, user: string): { token: SeedToken; amount: Decimal }[] {
  const ledger = ledgerAt(ctx);
  const held: { token: SeedToken; index: number; amount: Decimal }[] = [];
  for (const [asset, balance] of ledger.balancesOf(user)) {
    if (!asset.startsWith('dex:') || !balance.free.isPositive()) continue;
    // Drops the four characters of `dex:` to get back to the address.
    const seed = seedTokenOf(asset.slice(4));
    // A balance whose address is not among the seeds is left out of the list, though it remains in
    // the ledger.
    if (seed) held.push({ ...seed, amount: balance.free });
  }
  // Puts the result in seed order whatever order the ledger lists its balances in.
  return held.sort((a, b) => a.index - b.index);
}

/**
 * Reshapes the list form of the token into the detail form and fills the remaining fields from a
 * hash of the address. Those stay the same from call to call; what depends on `now` comes through
 * `tokenJson`.
 */
function detailToken(token: SeedToken, index: number, now: number): Record<string, Json> {
  const base = tokenJson(token, index, now);
  const priceData = base.priceData as Record<string, Json>;
  // Gives 0 to `max - 1`. Each field has its own salt; reusing one would tie two fields together.
  const h = (salt: number, max: number) => hashOf(token.contract_address, salt) % max;
  // Shares of a day: five minutes are 1/288 of it, since 24 × 60 / 5 = 288.
  const txns = { m5: 1 / 288, h1: 1 / 24, h6: 1 / 4, h24: 1 } as const;
  // Buys fall in 200 to 4,199 and sells in 150 to 3,649. With 2,400 daily buys, the windows show 8
  // for `m5`, 100 for `h1` and 600 for `h6`, each rounded to a whole number.
  const daily = { buys: 200 + h(11, 4_000), sells: 150 + h(12, 3_500) };
  return {
    contractAddress: token.contract_address,
    isHoneypot: h(13, 10) === 0 ? 1 : 0,
    circulatingSupply: Math.round(Number(base.totalSupply) * 0.8),
    mcap: base.mcap as number,
    holders: base.holders as number,
    symbol: token.symbol,
    logoUrl: base.logoUrl as string,
    name: token.name,
    nameFa: token.name_fa,
    price: priceData.price as string,
    liquidity: base.liquidity as number,
    verified: h(14, 2) === 0 ? 'yes' : 'no',
    chain: token.chain,
    irt_price: new Amount(priceData.price as string).times(USDT_BUY).toFixed(0),
    dextoolsTotalScore: 5 + h(15, 95),
    priceData: {
      txns: Object.fromEntries(
        Object.entries(txns).map(([window, share]) => [
          window,
          { buys: Math.round(daily.buys * share), sells: Math.round(daily.sells * share) },
        ]),
      ),
      volume: priceData.volume as Json,
      priceChange: priceData.priceChange as Json,
      contractAddress: token.contract_address,
      price: priceData.price as string,
      updatedAt: priceData.updatedAt as string,
    },
  };
}

/**
 * Serves guests too, so `session` may be null. The fault comes first, then the address check, so
 * an unknown address is refused before any ledger work.
 */
async function show(session: Session | null, ctx: Ctx): Promise<Json | HttpReply> {
  const fault = takeFault(ctx, session, ['show_500', 'show_slow']);
  if (fault === 'show_500') return new HttpReply(500, { success: 0, error: 500, msg: 'Server error' });
  if (fault === 'show_slow') await sleep(SLOW_MS);
  // Removes the route prefix and undoes the percent-encoding. If nothing follows the prefix, the
  // lookup below finds no token and the caller gets the ordinary refusal.
  const address = decodeURIComponent((ctx.path ?? '').replace(/^swap\/show\/?/, ''));
  const seed = seedTokenOf(address);
  if (!seed) throw new ReplyError(textOf(ctx, 'unknown'), 404);
  const now = marketNow(ctx);
  const ledger = ledgerAt(ctx);
  const user = session?.userId ?? '';
  // Must come before the balances are read below, so that holdings credited here already count in
  // this answer's `stock`.
  if (session) seedDemoSwapHoldings(ctx, session);
  return ok({
    stock: session ? ledger.free(user, dexAsset(address)).toFixed() : '0',
    wallet: session ? ledger.free(user, TOMAN).toFixed() : '0',
    buy_fee_percent: SWAP_FEE_PERCENT.buy,
    sell_fee_percent: SWAP_FEE_PERCENT.sell,
    coin_link: `${SITE}/ravelo/${address}`,
    chart_link: `${SITE}/ravelo/chart/${address}`,
    token: detailToken(seed.token, seed.index, now),
    usdt_price: { buy: DOLLAR_PRICE_V2.USDT_BUY, sell: DOLLAR_PRICE_V2.USDT_SELL },
    note: `<p>${textOf(ctx, 'note')}</p>`,
    note_type: 'warning',
    note_contract_address: textOf(ctx, 'note_contract_address'),
    limits: { ...SWAP_LIMITS },
  });
}

/**
 * Accepts plain decimal text such as `1000000.0`, with outer spaces allowed. A JSON number, a
 * sign, an exponent, thousands separators, `.5` or non-Latin digits are refused.
 */
function readAmount(body: Body, ctx: Ctx): Decimal {
  const raw = body.amount;
  if (typeof raw !== 'string' || !/^\d+(\.\d+)?$/.test(raw.trim()))
    throw new ReplyError(textOf(ctx, 'amount'), 422);
  const amount = new Amount(raw.trim());
  if (!amount.isPositive()) throw new ReplyError(textOf(ctx, 'amount'), 422);
  return amount;
}

/**
 * Checks the request, prices it and stores the result for `complete`. It moves and reserves
 * nothing in the ledger, so a user can hold several open quotes that together exceed the balance.
 */
function order(body: Body, session: Session, ctx: Ctx): Json {
  const address = field.string(body, 'contractAddress');
  const type = field.string(body, 'type');
  field.string(body, 'chain');
  const seed = seedTokenOf(address);
  if (!seed) throw new ReplyError(textOf(ctx, 'unknown'), 404);
  if (type !== 'buy' && type !== 'sell') throw new ReplyError(textOf(ctx, 'amount'), 422);
  const amount = readAmount(body, ctx);
  const slippage = body.slippage;
  // Both limits are inclusive: 0.5 and 5 pass, 0.4 and 5.5 don't. The type check comes first, so
  // the text `1` is refused and not converted.
  if (
    typeof slippage !== 'number' ||
    !Number.isFinite(slippage) ||
    slippage < SWAP_LIMITS.min_slippage ||
    slippage > SWAP_LIMITS.max_slippage
  )
    throw new ReplyError(textOf(ctx, 'slippage'), 422);
  // Taken after the checks of address, type, amount and slippage, so a malformed order does not
  // use up the fault.
  if (takeFault(ctx, session, ['order_refusal'])) throw new ReplyError(textOf(ctx, 'refused'), 1);
  const ledger = ledgerAt(ctx);
  const now = marketNow(ctx);
  // Prices from the text form of the price, so the quote follows the formatted figure and not the
  // raw one.
  const price = new Amount(priceText(tokenPriceAt(seed.token, now)));
  // The chain is the seed token's own, not the one in the request. A chain without a listed fee
  // costs 10,000 toman.
  const networkFee = new Amount(NETWORK_FEE_TOMAN[seed.token.chain] ?? 10_000);
  const state = stateOf(ctx.data);
  const seconds = state.lifetimes.get(session.userId) ?? QUOTE_SECONDS;
  let paid: Decimal;
  let received: Decimal;
  let feeToman: Decimal;
  if (type === 'buy') {
    // The limits apply to the amount before rounding, so 50000000.5 is refused even though it
    // would round down to the maximum. Sells have no such limits.
    if (amount.lt(SWAP_LIMITS.buy_min)) throw new ReplyError(textOf(ctx, 'min'), 422);
    if (amount.gt(SWAP_LIMITS.buy_max)) throw new ReplyError(textOf(ctx, 'max'), 422);
    // Toman are whole here: 1000000.7 is charged as 1,000,000.
    paid = amount.toDecimalPlaces(0, Decimal.ROUND_DOWN);
    // An early refusal only; the balance can change before execution, and the ledger decides again
    // in `complete`.
    if (ledger.free(session.userId, TOMAN).lt(paid)) throw new ReplyError(textOf(ctx, 'balance'), 1);
    feeToman = paid.times(SWAP_FEE_PERCENT.buy).div(100).toDecimalPlaces(0, Decimal.ROUND_DOWN);
    // Buying for 1,000,000 with a fee of 30,000 and a network fee of 10,000 leaves 960,000. At
    // 98,350 toman per USDT and a price of 0.5 USDT, a token costs 49,175 toman, which gives
    // 19.52211489 tokens. Rounding down avoids giving out more than was paid for.
    received = paid
      .minus(feeToman)
      .minus(networkFee)
      .div(USDT_BUY.times(price))
      .toDecimalPlaces(8, Decimal.ROUND_DOWN);
  } else {
    // Cut to the eight decimals that buys are paid out in, so no more is sold than the user asked.
    paid = amount.toDecimalPlaces(8, Decimal.ROUND_DOWN);
    if (ledger.free(session.userId, dexAsset(address)).lt(paid))
      throw new ReplyError(textOf(ctx, 'balance'), 1);
    // Two tokens at 0.5 USDT and 97,900 toman per USDT make 97,900 gross. The 2.5 percent fee is
    // 2,447.5, cut to 2,447; less a network fee of 10,000, the user receives 85,453.
    const gross = paid.times(USDT_SELL).times(price);
    feeToman = gross.times(SWAP_FEE_PERCENT.sell).div(100).toDecimalPlaces(0, Decimal.ROUND_DOWN);
    received = gross.minus(feeToman).minus(networkFee).toDecimalPlaces(0, Decimal.ROUND_DOWN);
  }
  if (!received.isPositive()) throw new ReplyError(textOf(ctx, 'too_small'), 422);
  const quote: Quote = {
    id: randomUUID(),
    user: session.userId,
    token: seed.token,
    type,
    paid,
    received,
    feeToman,
    networkFee,
    deadline: ctx.clock.now() + seconds * 1000,
    used: false,
  };
  // Stored after the last check, so a refused order leaves no quote behind.
  state.quotes.set(quote.id, quote);
  // For display, converted at the rate of the same side: 30,000 / 98,350 gives 0.305. The ledger
  // moves use the toman figure.
  const feeUsdt = feeToman
    .div(type === 'buy' ? USDT_BUY : USDT_SELL)
    .toDecimalPlaces(4)
    .toNumber();
  // The token amount goes in `dst_amount` on a buy and in `amount` on a sell, with the other set
  // to `0`. `price_irt` holds the toman side in both cases.
  return ok({
    type,
    dst_amount: type === 'buy' ? received.toFixed() : '0',
    amount: type === 'buy' ? '0' : paid.toFixed(),
    price_irt: type === 'buy' ? paid.toFixed() : received.toFixed(),
    quote_id: quote.id,
    network_fee: networkFee.toNumber(),
    time: seconds,
    note: textOf(ctx, 'risk'),
    fee_percent: Number(type === 'buy' ? SWAP_FEE_PERCENT.buy : SWAP_FEE_PERCENT.sell),
    fee_usdt: feeUsdt,
    fee_irt: feeToman.toNumber(),
  });
}

/**
 * Runs a stored quote: claim it, check the time, move the money, then record the trade. The order
 * matters, because each step relies on the previous one having succeeded.
 */
async function complete(body: Body, session: Session, ctx: Ctx): Promise<Json> {
  const id = field.string(body, 'quote_id');
  // Taken before the quote is looked up, so a call with a wrong id uses up the fault too.
  const fault = takeFault(ctx, session, ['complete_slow', 'complete_expired']);
  if (fault === 'complete_slow') await sleep(SLOW_MS);
  const state = stateOf(ctx.data);
  const quote = state.quotes.get(id);
  // An unknown id, another user's quote and a used one all get the same message. None of them
  // changes the quote.
  if (!quote || quote.user !== session.userId || quote.used) throw new ReplyError(textOf(ctx, 'used'), 1);
  // There is no `await` between the check above and this mark, so of two overlapping calls only
  // one gets through, even after the slow fault. The mark stays if the quote proves expired or the
  // ledger refuses, and the user then needs a new quote.
  quote.used = true;
  // The clock is read after a slow fault's wait. With five seconds allowed, 5,000 ms after the
  // order still passes and 5,001 does not.
  if (fault === 'complete_expired' || ctx.clock.now() > quote.deadline)
    throw new ReplyError(textOf(ctx, 'expired'), 1);
  const asset = dexAsset(quote.token.contract_address);
  const user = session.userId;
  try {
    // All moves go in as one entry. A buy of 1,000,000 debits 970,000 to the house and 30,000 to
    // the fee account, together exactly `paid`, then credits the tokens. A sell takes the tokens,
    // and the house pays both the user's toman and the fee. Moves with a zero amount are dropped.
    applyOrThrow(ledgerAt(ctx), {
      kind: 'swap',
      ref: `swap-${quote.id}`,
      moves: (
        (quote.type === 'buy'
          ? [
              { op: 'debit', user, asset: TOMAN, amount: quote.paid.minus(quote.feeToman), to: HOUSE },
              { op: 'debit', user, asset: TOMAN, amount: quote.feeToman, to: FEE_ACCOUNT },
              { op: 'credit', user, asset, amount: quote.received, from: HOUSE },
            ]
          : [
              { op: 'debit', user, asset, amount: quote.paid, to: HOUSE },
              { op: 'credit', user, asset: TOMAN, amount: quote.received, from: HOUSE },
              { op: 'credit', user: FEE_ACCOUNT, asset: TOMAN, amount: quote.feeToman, from: HOUSE },
            ]) as Move[]
      ).filter((move) => 'amount' in move && !new Amount(move.amount).isZero()),
    });
  } catch (error) {
    // Reached when the balance fell after the order. With 10,000,000 in the wallet, two quotes of
    // 6,000,000 can both be made, but the second to run is refused here. Other errors pass on
    // unchanged.
    if (error instanceof LedgerRefusal) throw new ReplyError(textOf(ctx, 'balance'), 1);
    throw error;
  }
  // Comes after the ledger entry, so a refused swap leaves no trade in the history. `amount` is
  // the token side and `total` the toman side for both directions.
  appendActivity(ctx.data, user, {
    key: `dex-${quote.id}`,
    category: 'trade',
    section: 'dex',
    side: quote.type,
    asset: quote.token.symbol.toLowerCase(),
    quote: 'IRT',
    amount: (quote.type === 'buy' ? quote.received : quote.paid).toFixed(),
    total: (quote.type === 'buy' ? quote.paid : quote.received).toFixed(),
    status: 'done',
    time_ms: ctx.clock.now(),
  });
  return ok({ msg: textOf(ctx, 'done') });
}

export const swapTradeFeature: Feature = (api, env) => {
  // Open to guests, hence the nullable session. The two routes below leave out `access` and treat
  // the session as present.
  api.post(SHOW_PATH, (_body, session, ctx) => show(session, ctx), { access: 'any', sample: {} });
  api.post(ORDER_PATH, (body, session, ctx) => order(body, session as Session, ctx), {
    sample: { contractAddress: 'x', type: 'buy', chain: 'BSC', amount: '1000000.0', slippage: 1 },
  });
  api.post(COMPLETE_PATH, (body, session, ctx) => complete(body, session as Session, ctx), {
    sample: { quote_id: 'x' },
  });

  // Everything below, the reset hook included, is registered only when the test API is on.
  if (!env.testApi) return;
  // Empties the maps in place. `seeded` has to go too, or the demo holdings would not be credited
  // again for the same user and count.
  env.onReset((data) => {
    const state = stateOf(data);
    state.quotes.clear();
    state.lifetimes.clear();
    state.faults.clear();
    state.seeded.clear();
  });
  env.app.post('/__test/swap/trade', async (request: FastifyRequest, reply: FastifyReply) => {
    const session = env.sessionOf(request);
    if (!session) return reply.code(400).send({ error: 'a session is needed' });
    const body = jsonBody(request);
    const seconds = body?.quote_seconds;
    const holdings = body?.holdings;
    // Both fields are optional, so an empty object is valid and changes nothing. An array is ruled
    // out by name because `typeof` calls it an object too.
    if (
      !body ||
      (seconds !== undefined &&
        (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 1 || seconds > 600)) ||
      (holdings !== undefined &&
        (holdings === null || typeof holdings !== 'object' || Array.isArray(holdings)))
    )
      return reply
        .code(400)
        .send({ error: 'expected {quote_seconds?: 1..600, holdings?: {address: amount}}' });
    const ctx = env.makeCtx(request, reply);
    if (typeof seconds === 'number') stateOf(ctx.data).lifetimes.set(session.userId, seconds);
    if (holdings) {
      // Collected first and written in one call, so an unknown address or an amount that is not
      // text leaves every balance as it was.
      const balances: Record<string, string> = {};
      for (const [address, amount] of Object.entries(holdings as Record<string, unknown>)) {
        if (!seedTokenOf(address) || typeof amount !== 'string')
          return reply.code(400).send({ error: `holding ${address}` });
        balances[dexAsset(address)] = amount;
      }
      // Sets the balances to the given values, unlike the credits in `seedSwapHoldings`. An amount
      // the ledger rejects comes back as a 400 with its reason.
      const outcome = ledgerAt(ctx).setFree(session.userId, balances);
      if (!outcome.ok) return reply.code(400).send({ error: outcome.reason });
    }
    return reply.send({ ok: true });
  });
  env.app.post('/__test/swap/fault', async (request: FastifyRequest, reply: FastifyReply) => {
    const session = env.sessionOf(request);
    if (!session) return reply.code(400).send({ error: 'a session is needed' });
    const body = jsonBody(request);
    const kind = body?.kind;
    // Without `times` the fault fires once.
    const times = body?.times ?? 1;
    const ctx = env.makeCtx(request, reply);
    const faults = stateOf(ctx.data).faults;
    // Only an explicit null clears the fault. A missing `kind` is undefined and falls through to
    // the 400 below.
    if (kind === null) {
      faults.delete(session.userId);
      return reply.send({ ok: true });
    }
    if (
      !FAULT_KINDS.includes(kind as FaultKind) ||
      typeof times !== 'number' ||
      !Number.isInteger(times) ||
      times < 1
    )
      return reply.code(400).send({ error: `kind: ${FAULT_KINDS.join(', ')} or null; times ≥ 1` });
    // Replaces any fault still pending for the user, along with its remaining count.
    faults.set(session.userId, { kind: kind as FaultKind, left: times });
    return reply.send({ ok: true });
  });
};

// The market: "market_v2" (list pages by tab, tag and sort with favourites, USDT prices and the
// summary), "public/search_ajax" (coin search), "public/add_favorite" (toggle) and the coin pictures
// under coins_assets/small/. The DEX token list ("swap") lives in `swap.ts` and shares the faults.
//
// Test API (loopback only), each scoped to the caller: to the signed-in user when the request
// carries a live session, else to a visitor cookie the first call sets, so parallel tests don't meet:
//   POST /__test/market/user       {favorites?, holdings?}   a fresh user with a session (cookies set)
//   POST /__test/market/favorites  {favorites: [name_id]}    the caller's favourites
//   POST /__test/market/holdings   {holdings: {name_id: amount}}
//   POST /__test/market/coins      {count: 3200 | 5000}      how many coins the caller's market lists
//   POST /__test/market/fault      {path, kind, msg?, times?, after?} kind "error" (500), "slow" (3 s),
//                                  after: requests let through first (the second coin of a run)
//                                  (path: a market path, "user_coin_detail" or "public/get_user_on_hold",
//                                  or "market_v2:<tab or sort>" for one list)
//                                  "refuse" (success 0 with msg; a msg that is not a text is sent
//                                  as it is), "numeric_price", "access_limit", and for the
//                                  token list "wrong_kind" and "no_data" (see swap.ts)
//                                  (HTTP 421); {path} alone clears
//   POST /__test/market/clock      {advance_ms} | {reset: true}  moves the prices' clock (every caller)
//   GET  /__test/market/requests   the caller's market requests with their bodies, oldest first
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
import {
  CATEGORIES,
  coinPicture,
  DEFAULT_COIN_COUNT,
  DEMO_FAVORITES,
  DOLLAR_PRICE_V2,
  MAX_COIN_COUNT,
  priceText,
  quoteAt,
  type SeedCoin,
  SORTS,
  seedCoins,
  TABS,
} from '../fixtures/market';
import { GOLD_COINS } from '../fixtures/wallet';
import { ledgerOf, STAKING, TOMAN } from '../ledger';
import { openSession } from './auth_session';
import type { Feature } from './feature';

export const MARKET_PAGE_SIZE = 50;
export const SEARCH_PAGE_SIZE = 20;
export const SWAP_PAGE_SIZE = 20;
export const SLOW_MS = 3_000;
/**
 * `scopeKeys` reads this cookie and the test API sets it; both must use the same name, or a
 * visitor's faults are not found.
 */
export const SCOPE_COOKIE = 'market_test_scope';

export type MarketFaultKind =
  'error' | 'slow' | 'refuse' | 'numeric_price' | 'access_limit' | 'wrong_kind' | 'no_data';
/**
 * Repeats `MarketFaultKind` as values, since a type can't be checked at run time. A kind added to
 * the type alone would be refused by the fault endpoint.
 */
const FAULT_KINDS: ReadonlySet<string> = new Set([
  'error',
  'slow',
  'refuse',
  'numeric_price',
  'access_limit',
  'wrong_kind',
  'no_data',
]);
/** The paths `/__test/market/fault` accepts; the coin sheet's endpoints add theirs. */
const MARKET_PATHS: string[] = ['market_v2', 'public/search_ajax', 'swap', 'public/add_favorite'];

/**
 * The list belongs to the module, not to one exchange, so the check keeps a path from being added
 * again when the features are registered for a second exchange in the same process.
 */
export function addFaultPath(path: string): void {
  if (!MARKET_PATHS.includes(path)) MARKET_PATHS.push(path);
}

/**
 * The two counters are changed in place by `takeFault`: `pass` runs down to 0 first, and only then
 * does `left` start to fall.
 */
interface MarketFault {
  readonly kind: MarketFaultKind;
  /**
   * Holds a text even when `msgJson` is set; in that case it is the default sentence and is not
   * sent.
   */
  readonly msg: string;
  /** A refusal's `msg` when the test gave one that is not a text (sent as it is). */
  readonly msgJson?: Json;
  /**
   * Requests the fault will still hit; infinite when the test gave no usable `times`.
   */
  left: number;
  /** Requests still let through before the fault starts. */
  pass: number;
}

/**
 * What a test has set for one caller, and what that caller has asked for. A user and a visitor
 * cookie each have their own.
 */
interface Scope {
  coinCount: number;
  readonly faults: Map<string, MarketFault>;
  readonly requests: { path: string; body: Body }[];
}

/**
 * State of the market for one exchange. It hangs on that exchange's `DemoData`, so two exchanges
 * in one process don't share favourites, faults or the clock offset.
 */
interface MarketData {
  /** The instance's data, whose ledger keeps the holdings. */
  readonly data: DemoData;
  /**
   * Favourites by user id. A set keeps the order of adding, which is the order the reply lists
   * them in.
   */
  readonly favorites: Map<string, Set<string>>;
  /**
   * Keyed "user:" plus the user id or "visitor:" plus the cookie's value, as `scopeKeys` builds
   * them.
   */
  readonly scopes: Map<string, Scope>;
  /**
   * Milliseconds added to the exchange's clock by `marketNow`, for every caller alike.
   */
  clockOffsetMs: number;
  userCounter: number;
}

const KEY = 'market';
const REQUEST_LOG_LIMIT = 200;

/**
 * Makes the state on first use and returns the same object afterwards, so changes made through it
 * last. The sets are built anew from the fixture, so toggling a favourite doesn't alter
 * `DEMO_FAVORITES`.
 */
export function marketDataOf(data: DemoData): MarketData {
  let market = data[KEY] as MarketData | undefined;
  if (!market) {
    market = {
      data,
      favorites: new Map(Object.entries(DEMO_FAVORITES).map(([user, names]) => [user, new Set(names)])),
      scopes: new Map(),
      clockOffsetMs: 0,
      userCounter: 0,
    };
    data[KEY] = market;
  }
  return market;
}

/**
 * A request can have both keys, when a visitor with the cookie signs in. The user's key comes
 * first, and `coinCountOf` and `takeFault` rely on that order.
 */
function scopeKeys(session: Session | null, cookies: Record<string, string | undefined>): string[] {
  const keys: string[] = [];
  if (session) keys.push(`user:${session.userId}`);
  const visitor = cookies[SCOPE_COOKIE];
  if (visitor) keys.push(`visitor:${visitor}`);
  return keys;
}

function newScope(): Scope {
  return { coinCount: DEFAULT_COIN_COUNT, faults: new Map(), requests: [] };
}

/** The scopes a request belongs to, its user's first (made on first use, so its requests are logged). */
function scopesOf(market: MarketData, session: Session | null, ctx: Ctx): Scope[] {
  const scopes: Scope[] = [];
  for (const key of scopeKeys(session, ctx.request.cookies)) {
    let scope = market.scopes.get(key);
    // Only a user's scope is made here. A visitor's exists once the test API has made it, so an
    // unknown cookie value adds nothing to the map.
    if (!scope && key.startsWith('user:')) {
      scope = newScope();
      market.scopes.set(key, scope);
    }
    if (scope) scopes.push(scope);
  }
  return scopes;
}

/**
 * Only the first scope counts. A visitor set to 5,000 coins who then signs in sees the user's
 * count, 3,200 unless it was changed, since the user's scope is made with the default.
 */
function coinCountOf(scopes: readonly Scope[]): number {
  return scopes[0]?.coinCount ?? DEFAULT_COIN_COUNT;
}

/** Takes the fault set for the path in the request's scopes, counting it as used. */
function takeFault(scopes: readonly Scope[], path: string): MarketFault | null {
  for (const scope of scopes) {
    const fault = scope.faults.get(path);
    if (!fault) continue;
    // With `after` 1 and `times` 1, the first request lowers `pass` to 0 and goes through, the
    // second takes the fault and deletes it, and the third is normal. While requests are let
    // through, the search stops here and later scopes are not asked.
    if (fault.pass > 0) {
      fault.pass -= 1;
      return null;
    }
    // An infinite `left` stays infinite when lowered, so such a fault remains until it is cleared
    // or replaced.
    fault.left -= 1;
    if (fault.left <= 0) scope.faults.delete(path);
    return fault;
  }
  return null;
}

/**
 * Writes to each of the request's scopes, so a signed-in visitor's request shows up in both logs.
 * The body's top level is copied, so fields set on it later don't change the log.
 */
function logRequest(scopes: readonly Scope[], path: string, body: Body): void {
  for (const scope of scopes) {
    scope.requests.push({ path, body: { ...body } });
    // Drops the oldest entry once there are more than 200, so a long run doesn't grow the log
    // without end.
    if (scope.requests.length > REQUEST_LOG_LIMIT) scope.requests.shift();
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs a market endpoint under the caller's faults. */
export async function withFaults(
  path: string,
  body: Body,
  session: Session | null,
  ctx: Ctx,
  answer: (numericPrice: boolean, kind: MarketFaultKind | undefined) => Json,
): Promise<Json | HttpReply> {
  const market = marketDataOf(ctx.data);
  const scopes = scopesOf(market, session, ctx);
  // Logged before any fault is looked up, so requests that fail or are refused are in the log too.
  logRequest(scopes, path, body);
  // A fault on the whole endpoint goes first, and the one for a single list is asked, and counted,
  // only when the first gives nothing. That includes the time in which the endpoint's own fault is
  // still letting requests through.
  const fault =
    takeFault(scopes, path) ?? (path === 'market_v2' ? takeFault(scopes, listFaultPath(body)) : null);
  if (fault?.kind === 'error') return new HttpReply(500, { success: 0, error: 500, msg: 'Server error' });
  if (fault?.kind === 'access_limit')
    return new HttpReply(421, { success: 0, error: 421, msg: 'Access limit' });
  if (fault?.kind === 'refuse') {
    // `ReplyError` is given a text, so a message of another kind is sent as a reply built here,
    // with status 200 and `success` 0.
    if (fault.msgJson !== undefined) return new HttpReply(200, { success: 0, error: 1, msg: fault.msgJson });
    throw new ReplyError(fault.msg);
  }
  // The wait comes before the answer is made, so a slow reply shows the holdings and prices as
  // they are after the 3 seconds.
  if (fault?.kind === 'slow') await sleep(SLOW_MS);
  // The remaining kinds don't stop the request; they are passed on, and the endpoint's `answer`
  // decides what to do with them.
  return answer(fault?.kind === 'numeric_price', fault?.kind);
}

/**
 * The fault path of one list of "market_v2": "market_v2:" and the tab, or the sort for the whole
 * market ("market_v2:most-profit"), so one list can fail or answer slowly while the others answer.
 */
export function listFaultPath(body: Body): string {
  // The body has not been checked yet at this point, so a field that is no text counts as empty
  // instead of throwing.
  const tab = typeof body.tab === 'string' ? body.tab : '';
  const sort = typeof body.sort === 'string' ? body.sort : '';
  // Tab "all" with sort "most-profit" gives "market_v2:most-profit", and with an empty sort
  // "market_v2:all". On another tab the sort is ignored: "favorite" with "cheapest" gives
  // "market_v2:favorite".
  return `market_v2:${tab === 'all' && sort !== '' ? sort : tab}`;
}

/**
 * Endpoints read this once and pass it on, so all the prices in one reply belong to the same
 * moment.
 */
export function marketNow(ctx: Ctx): number {
  return ctx.clock.now() + marketDataOf(ctx.data).clockOffsetMs;
}

/** Assets of the ledger that are no coin of the market's lists. */
const NOT_COINS: ReadonlySet<string> = new Set([TOMAN, STAKING, ...Object.keys(GOLD_COINS)]);

/** A user's coin holdings: the free amounts above zero of the ledger's coins, as decimal texts. */
export function coinHoldings(data: DemoData, userId: string): Map<string, string> {
  const held = new Map<string, string>();
  // An empty id stands for no user, so the ledger isn't asked.
  if (userId === '') return held;
  for (const [asset, balance] of ledgerOf(data).balancesOf(userId)) {
    if (NOT_COINS.has(asset) || !balance.free.isPositive()) continue;
    held.set(asset, balance.free.toFixed());
  }
  return held;
}

export function holdingsOf(market: MarketData, session: Session | null): Map<string, string> {
  return session ? coinHoldings(market.data, session.userId) : new Map();
}

/** Replaces a user's coin holdings with `held` (every other coin to zero), through the ledger. */
export function setCoinHoldings(
  data: DemoData,
  userId: string,
  held: ReadonlyMap<string, string>,
): string | null {
  const ledger = ledgerOf(data);
  const target: Record<string, string> = {};
  for (const asset of coinHoldings(data, userId).keys()) target[asset] = '0';
  // The wanted amounts are written over the zeros, so the order matters. A user holding bitcoin
  // and tether who is given tether "5" gets the target bitcoin "0", tether "5". Toman, staking and
  // gold are not zeroed, because `coinHoldings` leaves them out.
  for (const [asset, amount] of held) target[asset] = amount;
  const outcome = ledger.setFree(userId, target);
  // Null means success; a text is the ledger's reason for refusing, which callers have to check.
  return outcome.ok ? null : outcome.reason;
}

/**
 * For a user with an entry this is the stored set itself, so changing it changes the favourites.
 * Otherwise it is a new empty set that is kept nowhere, which is why `addFavorite` stores its own.
 */
export function favoritesOf(market: MarketData, session: Session | null): Set<string> {
  return (session && market.favorites.get(session.userId)) || new Set();
}

/** A coin in the wire form of the app's coin record, every field in its kind. */
export function coinJson(
  coin: SeedCoin,
  now: number,
  stock: string | undefined,
  numericPrice = false,
): Record<string, Json> {
  const quote = quoteAt(coin, now);
  const held = stock ?? '0';
  // Floating point is good enough for this displayed worth; the amount itself goes out unchanged
  // as the text in `stock`.
  const stockUsdt = Number(held) * quote.price;
  const price = priceText(quote.price);
  // `rial_price` is cut down to whole units: a price of 1.25 at a USDT rate of 98,350 is 122,937.5
  // and is sent as "122937". `numericPrice` changes the kind of `current_price` alone; the other
  // fields stay readable.
  return {
    id: coin.id,
    dollar: Number(price),
    thumb_image: `coins_assets/small/${coin.name_id}.svg`,
    en_name: coin.name,
    minimum_order: '5',
    stock: held,
    stock_usdt: stockUsdt === 0 ? '0' : stockUsdt.toFixed(2),
    name: coin.name,
    market_name: coin.market_name,
    coin_type: 1,
    show_badge: coin.showBadge,
    current_price: numericPrice ? quote.price : price,
    highest_price: priceText(quote.high24h),
    lowest_price: priceText(quote.low24h),
    small_image: `coins_assets/small/${coin.name_id}.svg`,
    icon_badge: '',
    fa_name: coin.fa_name,
    rial_price: String(Math.floor(quote.price * Number(DOLLAR_PRICE_V2.USDT_BUY))),
    symbol: coin.symbol,
    name_id: coin.name_id,
    price_change_percentage_24h: quote.change24h,
    is_gold: false,
    rate: 0,
    note: '',
    note_type: '',
    gram: '0',
    chart_link: `pwa/chart_mini.html?symbol=${coin.symbol}`,
    has_pro: coin.hasPro ? '1' : '0',
    min_exchange_usdt: '5',
    max_exchange_usdt: '100000',
    min_exchange_usdt_pro: '10',
    max_exchange_usdt_pro: '250000',
    file_path: '',
    is_toman_unit: true,
    can_pro_trade: coin.hasPro ? 1 : 0,
    can_buy: true,
    tick_size: quote.price >= 1 ? '0.01' : '0.00000001',
    step_size: quote.price >= 1 ? '0.0001' : '1',
    networks: coin.networks.map((n) => ({
      coin: n.coin,
      network: n.network,
      hint: n.name,
      depositEnable: true,
      withdrawEnable: true,
      withdrawFee: coin.category === 'stablecoin' ? '1' : '0.001',
      totalFee: coin.category === 'stablecoin' ? 1 : 0.001,
      minConfirm: 12,
    })),
  };
}

type Sorter = (a: { coin: SeedCoin; change: number; price: number }, b: typeof a) => number;

/**
 * Apart from `rank`, which is the id order itself, each order settles equal values by the lower
 * id. Coins with the same price or change therefore have one fixed place in the list.
 */
const SORTERS: Record<string, Sorter> = {
  rank: (a, b) => a.coin.id - b.coin.id,
  'most-profit': (a, b) => b.change - a.change || a.coin.id - b.coin.id,
  'most-lose': (a, b) => a.change - b.change || a.coin.id - b.coin.id,
  'new-listing': (a, b) => a.coin.listedDaysAgo - b.coin.listedDaysAgo || a.coin.id - b.coin.id,
  cheapest: (a, b) => a.price - b.price || a.coin.id - b.coin.id,
  'most-expensive': (a, b) => b.price - a.price || a.coin.id - b.coin.id,
};

const CATEGORY_NAMES: ReadonlySet<string> = new Set(CATEGORIES.map((c) => c.name));
const POPULAR_COUNT = 100;

/**
 * Pages count from 1, so page 2 of size 50 takes items 50 to 99. A page past the end has no items
 * but keeps the true total, and an empty list still reports one page.
 */
function pageOf<T>(items: readonly T[], page: number, size: number) {
  const lastPage = Math.max(1, Math.ceil(items.length / size));
  return {
    items: items.slice((page - 1) * size, page * size),
    current_page: page,
    last_page: lastPage,
    per_page: size,
    total: items.length,
  };
}

// The labels of the market's lists, for a caller who asks in English (the field keeps its name).
const ENGLISH_LABELS: Readonly<Record<string, string>> = {
  all: 'All',
  popular: 'Popular',
  favorite: 'Favorites',
  'my-coins': 'My assets',
  defi: 'DeFi',
  'layer-1': 'Layer 1',
  meme: 'Meme',
  ai: 'AI',
  gaming: 'Gaming',
  stablecoin: 'Stablecoin',
  rank: 'Market rank',
  'most-profit': 'Top gainers',
  'most-lose': 'Top losers',
  'new-listing': 'Newest',
  cheapest: 'Cheapest',
  'most-expensive': 'Most expensive',
};

/**
 * Tabs and sorts share this shape; a tab's tags are labelled the same way, so `inEnglish` can call
 * itself on them.
 */
interface Labelled {
  readonly name: string;
  readonly name_fa: string;
  readonly tags?: readonly Labelled[];
}

/**
 * Builds new entries, because `TABS` and `SORTS` are shared by all requests and must stay Persian.
 * A name without an English label keeps the one it has, and `tags` is added only where the entry
 * had it.
 */
function inEnglish(entries: readonly Labelled[]): Labelled[] {
  return entries.map((entry) => ({
    ...entry,
    name_fa: ENGLISH_LABELS[entry.name] ?? entry.name_fa,
    ...(entry.tags ? { tags: inEnglish(entry.tags) } : {}),
  }));
}

function marketV2(body: Body, session: Session | null, ctx: Ctx, numericPrice: boolean): Json {
  const tab = field.string(body, 'tab');
  const tag = field.string(body, 'tag');
  const sort = field.string(body, 'sort');
  const page = field.int(body, 'page', { min: 1 });
  const market = marketDataOf(ctx.data);
  const now = marketNow(ctx);
  const count = coinCountOf(scopesOf(market, session, ctx));
  const holdings = holdingsOf(market, session);
  const favorites = favoritesOf(market, session);
  // The caller's count is applied first, so the tabs and tags below choose among those coins
  // alone.
  let coins = seedCoins().slice(0, count);
  // Cut before the tag is applied: "popular" with "meme" gives the meme coins among the first 100,
  // not 100 meme coins.
  if (tab === 'popular') coins = coins.slice(0, POPULAR_COUNT);
  if (tab === 'favorite') coins = coins.filter((c) => favorites.has(c.name_id));
  if (tab === 'my-coins') coins = coins.filter((c) => Number(holdings.get(c.name_id) ?? '0') > 0);
  // A tag that names no category, such as "all", leaves the list as it is.
  if (CATEGORY_NAMES.has(tag)) coins = coins.filter((c) => c.category === tag);
  // An empty or unknown sort falls back to the market rank instead of being refused.
  const sorter = SORTERS[sort] ?? SORTERS.rank!;
  // The quote is worked out once for each coin, before sorting, so the comparison doesn't repeat
  // that work. The whole list is ordered before it is cut, otherwise only the coins within a page
  // would be in order.
  const ordered = coins
    .map((coin) => {
      const quote = quoteAt(coin, now);
      return { coin, change: quote.change24h, price: quote.price };
    })
    .sort(sorter);
  const paged = pageOf(ordered, page, MARKET_PAGE_SIZE);
  // Keeps the first 19 characters, date and time to the second; the time is UTC.
  const date = new Date(now).toISOString().replace('T', ' ').slice(0, 19);
  const english = ctx.request.query.lang === 'en';
  // `favorite` carries the caller's whole set whatever the tab or page, while `data` holds this
  // page's coins only.
  return ok({
    tabs: (english ? inEnglish(TABS) : TABS) as unknown as Json,
    sorts: (english ? inEnglish(SORTS) : SORTS) as unknown as Json,
    list_currency: {
      current_page: paged.current_page,
      data: paged.items.map(({ coin }) => coinJson(coin, now, holdings.get(coin.name_id), numericPrice)),
      last_page: paged.last_page,
      per_page: paged.per_page,
      total: paged.total,
    },
    favorite: [...favorites],
    dollar_price_v2: { ...DOLLAR_PRICE_V2 },
    info: marketInfo(now, count),
    date,
  });
}

function marketInfo(now: number, count: number): Record<string, Json> {
  const coins = seedCoins().slice(0, count);
  const btc = coins[0]!;
  const btcQuote = quoteAt(btc, now);
  // Only the first 200 coins count, with weights falling from 200 for the first to 1 for the last.
  const cap = coins
    .slice(0, 200)
    .reduce((sum, coin, i) => sum + quoteAt(coin, now).price * 1e6 * (200 - i), 0);
  const btcCap = btcQuote.price * 19_700_000;
  // The first coin's own figure is part of the total, so its share stays below 100 percent.
  const total = cap + btcCap;
  // The percentages and the index follow the first coin's daily change: a change of 2 gives "2.00"
  // for the cap, "-1.00" for the volume and "60" for the index.
  return {
    marketCap: total.toFixed(0),
    marketCapPercent: btcQuote.change24h.toFixed(2),
    volume: (total * 0.041).toFixed(0),
    volumePercent: (-btcQuote.change24h / 2).toFixed(2),
    dominance: ((btcCap / total) * 100).toFixed(1),
    dominanceCoin: btc.symbol,
    fearGreedIndexToday: String(Math.round(50 + btcQuote.change24h * 5) % 101),
    dominanceCoinImg: `coins_assets/small/${btc.name_id}.svg`,
  };
}

/**
 * Lowers the texts but not the query, so the query has to arrive in lower case. An empty query
 * would match everything; `searchAjax` deals with that case first.
 */
function matches(query: string, ...texts: string[]): boolean {
  return texts.some((text) => text.toLowerCase().includes(query));
}

function searchAjax(body: Body, session: Session | null, ctx: Ctx, numericPrice: boolean): Json {
  const q = field.string(body, 'q', { max: 100 }).trim().toLowerCase();
  // The wallet asks for the first page without naming it.
  const page = body.page === undefined || body.page === null ? 1 : field.int(body, 'page', { min: 1 });
  const market = marketDataOf(ctx.data);
  const now = marketNow(ctx);
  const holdings = holdingsOf(market, session);
  const count = coinCountOf(scopesOf(market, session, ctx));
  // An empty or blank query finds nothing, where a plain filter would list the whole market.
  // Matches keep the market's order.
  const found =
    q === ''
      ? []
      : seedCoins()
          .slice(0, count)
          .filter((c) => matches(q, c.symbol, c.name, c.fa_name));
  const paged = pageOf(found, page, SEARCH_PAGE_SIZE);
  // `count` is the number on this page and `total` the number of matches: 45 matches give a
  // `count` of 5 on page 3, which is also the last.
  return ok({
    list: paged.items.map((coin) => coinJson(coin, now, holdings.get(coin.name_id), numericPrice)),
    count: paged.items.length,
    current_page: paged.current_page,
    last_page: paged.last_page,
    per_page: paged.per_page,
    total: paged.total,
  });
}

const FAVORITE_TEXTS = {
  fa: { add: 'به نشان‌شده‌ها افزوده شد.', remove: 'از نشان‌شده‌ها برداشته شد.', unknown: 'این رمزارز پیدا نشد.' },
  en: { add: 'Added to favourites.', remove: 'Removed from favourites.', unknown: 'No such coin.' },
} as const;

function addFavorite(body: Body, session: Session | null, ctx: Ctx): Json {
  const coin = field.string(body, 'coin', { max: 100 });
  const texts = ctx.request.query.lang === 'en' ? FAVORITE_TEXTS.en : FAVORITE_TEXTS.fa;
  if (!session) throw new ReplyError(texts.unknown);
  // Checked against the full list of coins, not against the number this caller's market lists.
  if (!seedCoins().some((c) => c.name_id === coin)) throw new ReplyError(texts.unknown);
  const market = marketDataOf(ctx.data);
  let favorites = market.favorites.get(session.userId);
  // A user without favourites has no set yet; it has to be stored in the map before the name is
  // added, or the change would be lost.
  if (!favorites) {
    favorites = new Set();
    market.favorites.set(session.userId, favorites);
  }
  // The reply's `type` tells the client which way the toggle went, as the request is the same for
  // both.
  if (favorites.has(coin)) {
    favorites.delete(coin);
    return ok({ type: 'remove' }, texts.remove);
  }
  favorites.add(coin);
  return ok({ type: 'add' }, texts.add);
}

// ---------------------------------------------------------------- test API

export function jsonBody(request: FastifyRequest): Record<string, unknown> | null {
  try {
    // Expects the body as raw text. A missing body is read as an empty object, so endpoints with
    // optional fields can be called without one.
    const parsed: unknown = JSON.parse(String(request.body || '{}'));
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed))
      return parsed as Record<string, unknown>;
  } catch {
    // answered by the caller
  }
  return null;
}

/**
 * One item that is no text refuses the whole list. An empty list is fine, and the names are not
 * compared with the market's coins.
 */
function readFavorites(value: unknown): string[] | null {
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) return null;
  return value as string[];
}

function readHoldings(value: unknown): Map<string, string> | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const held = new Map<string, string>();
  for (const [nameId, amount] of Object.entries(value)) {
    // Numbers are accepted and turned into text. A very small one such as 0.0000001 becomes
    // "1e-7", which the check below refuses, so amounts like that have to be sent as text.
    const text = typeof amount === 'number' ? String(amount) : amount;
    // Takes plain decimals: "12.5" and "0" pass, while "-1", ".5" and "1e3" refuse the whole
    // object.
    if (typeof text !== 'string' || !/^\d+(\.\d+)?$/.test(text)) return null;
    held.set(nameId, text);
  }
  return held;
}

export const marketFeature: Feature = (api, env) => {
  // Access "any" lets callers without a session in, so `session` can be null from here on.
  api.post(
    'market_v2',
    (body, session, ctx) =>
      withFaults('market_v2', body, session, ctx, (n) => marketV2(body, session, ctx, n)),
    {
      access: 'any',
      sample: { tab: 'all', tag: 'all', sort: '', page: 1 },
    },
  );
  api.post(
    'public/search_ajax',
    (body, session, ctx) =>
      withFaults('public/search_ajax', body, session, ctx, (n) => searchAjax(body, session, ctx, n)),
    { access: 'any', sample: { q: 'bit', page: 1 } },
  );
  api.post(
    'public/add_favorite',
    (body, session, ctx) =>
      withFaults('public/add_favorite', body, session, ctx, () => addFavorite(body, session, ctx)),
    { sample: { coin: 'bitcoin' } },
  );

  env.app.get('/coins_assets/small/:file', async (request, reply) => {
    const file = (request.params as { file: string }).file;
    // Removes the last extension only: "bitcoin.svg" becomes "bitcoin" and "a.b.png" becomes
    // "a.b". The reply is SVG whatever extension was asked for.
    const name = file.replace(/\.[A-Za-z0-9]+$/, '');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(coinPicture(name));
  });

  // The routes below exist only with the test API on. The market endpoints go through `withFaults`
  // either way, but in this file only these routes set a fault.
  if (!env.testApi) return;
  const { app } = env;

  /** The caller's scope, made on first use; a caller without a session gets a visitor cookie. */
  const scopeOf = (request: FastifyRequest, reply: FastifyReply): { scope: Scope; userId: string | null } => {
    const ctx = env.makeCtx(request, reply);
    const market = marketDataOf(ctx.data);
    const session = env.sessionOf(request);
    let key: string;
    if (session) key = `user:${session.userId}`;
    else {
      let visitor = request.cookies[SCOPE_COOKIE];
      if (!visitor) {
        visitor = ctx.random.id('v');
        ctx.setCookie(SCOPE_COOKIE, visitor, { maxAgeSeconds: 24 * 3600 });
      }
      // The key must have the same form as in `scopeKeys`, or the market endpoints would not find
      // what the test has set.
      key = `visitor:${visitor}`;
    }
    let scope = market.scopes.get(key);
    if (!scope) {
      scope = newScope();
      market.scopes.set(key, scope);
    }
    return { scope, userId: session?.userId ?? null };
  };

  const bad = (reply: FastifyReply, error: string) => reply.code(400).send({ error });

  app.post('/__test/market/user', async (request, reply) => {
    const body = jsonBody(request);
    if (!body) return bad(reply, 'body must be a JSON object');
    // A field left out means none; one that is there but malformed, null included, gives null and
    // is answered with 400.
    const favorites = body.favorites === undefined ? [] : readFavorites(body.favorites);
    const holdings = body.holdings === undefined ? new Map<string, string>() : readHoldings(body.holdings);
    if (!favorites || !holdings) return bad(reply, 'favorites: [name_id], holdings: {name_id: amount}');
    const ctx = env.makeCtx(request, reply);
    const market = marketDataOf(ctx.data);
    market.userCounter += 1;
    const id = `m${market.userCounter}${ctx.random.id()}`;
    // Seven digits taken from the counter: the first user gets 09351000001, the second
    // 09351000002.
    const mobile = `0935${String(1_000_000 + market.userCounter).slice(-7)}`;
    ctx.data.users.push({
      id,
      mobile,
      password: 'Demo@1234',
      firstName: 'Market',
      lastName: `Tester ${market.userCounter}`,
    });
    market.favorites.set(id, new Set(favorites));
    const refused = setCoinHoldings(ctx.data, id, holdings);
    if (refused) return bad(reply, refused);
    // Comes last, so a setup whose holdings the ledger refuses is answered without a session.
    openSession(ctx, id);
    return reply.send({ user_id: id, mobile });
  });

  app.post('/__test/market/favorites', async (request, reply) => {
    const body = jsonBody(request);
    // A body that could not be read gives undefined here and ends in the same refusal as a wrong
    // list.
    const favorites = readFavorites(body?.favorites);
    if (!favorites) return bad(reply, 'favorites: [name_id] needed');
    const { userId } = scopeOf(request, reply);
    if (!userId) return bad(reply, 'a session is needed');
    marketDataOf(env.makeCtx(request, reply).data).favorites.set(userId, new Set(favorites));
    return reply.send({ ok: true });
  });

  app.post('/__test/market/holdings', async (request, reply) => {
    const body = jsonBody(request);
    const holdings = readHoldings(body?.holdings);
    if (!holdings) return bad(reply, 'holdings: {name_id: amount} needed');
    const { userId } = scopeOf(request, reply);
    if (!userId) return bad(reply, 'a session is needed');
    const refused = setCoinHoldings(env.makeCtx(request, reply).data, userId, holdings);
    if (refused) return bad(reply, refused);
    return reply.send({ ok: true });
  });

  app.post('/__test/market/coins', async (request, reply) => {
    const count = jsonBody(request)?.count;
    // Compared strictly, so the text "5000" is refused; only the two numbers pass.
    if (count !== DEFAULT_COIN_COUNT && count !== MAX_COIN_COUNT) {
      return bad(reply, `count: ${DEFAULT_COIN_COUNT} or ${MAX_COIN_COUNT}`);
    }
    scopeOf(request, reply).scope.coinCount = count;
    return reply.send({ ok: true });
  });

  app.post('/__test/market/fault', async (request, reply) => {
    const body = jsonBody(request);
    const path = body?.path;
    // Any name in lower-case letters and hyphens is accepted after the colon. It is not compared
    // with the tabs and sorts, so a misspelt one is stored and hits nothing.
    const listPath = typeof path === 'string' && /^market_v2:[a-z-]{1,40}$/.test(path);
    if (typeof path !== 'string' || !(MARKET_PATHS.includes(path) || listPath)) {
      return bad(reply, `path: one of ${MARKET_PATHS.join(', ')}`);
    }
    // Fetched after the path is checked, so a refused path sets no cookie and makes no scope.
    const { scope } = scopeOf(request, reply);
    if (body?.kind === undefined) {
      scope.faults.delete(path);
      return reply.send({ ok: true });
    }
    if (typeof body.kind !== 'string' || !FAULT_KINDS.has(body.kind))
      return bad(reply, 'kind: error, slow, refuse or numeric_price');
    const times = body.times;
    // A missing, zero, negative or fractional `times` means without limit; `after` below treats
    // such values as 0.
    const left =
      typeof times === 'number' && Number.isInteger(times) && times > 0 ? times : Number.POSITIVE_INFINITY;
    const msg =
      typeof body.msg === 'string' && body.msg !== '' ? body.msg : 'The market is not available right now.';
    const after = body.after;
    const pass = typeof after === 'number' && Number.isInteger(after) && after > 0 ? after : 0;
    // Only objects and arrays are kept as they are. A number or a boolean gives the default
    // sentence.
    const msgJson = body.msg !== null && typeof body.msg === 'object' ? (body.msg as Json) : undefined;
    // Replaces an earlier fault on the same path together with its counters.
    scope.faults.set(path, { kind: body.kind as MarketFaultKind, msg, msgJson, left, pass });
    return reply.send({ ok: true });
  });

  app.post('/__test/market/clock', async (request, reply) => {
    const body = jsonBody(request);
    const market = marketDataOf(env.makeCtx(request, reply).data);
    // Advances add up: two of 60,000 give an offset of 120,000, and a negative one goes back. A
    // reset wins when both fields are sent.
    if (body?.reset === true) market.clockOffsetMs = 0;
    else if (typeof body?.advance_ms === 'number' && Number.isFinite(body.advance_ms))
      market.clockOffsetMs += body.advance_ms;
    else return bad(reply, 'advance_ms: number, or reset: true');
    return reply.send({ offset_ms: market.clockOffsetMs });
  });

  app.get('/__test/market/requests', async (request, reply) => {
    // Holds what went through `withFaults`, so calls to the test API are not in it. Reading
    // doesn't empty the log.
    return reply.send({ requests: scopeOf(request, reply).scope.requests });
  });
};

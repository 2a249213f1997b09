// The activity history: one store per user of everything the user did, newest first, which trade
// fills (and later swaps, staking, deposits and withdrawals) append to through `appendActivity`.
//   "activity/config" {} → {pages} in the request's language;
//   "activity/feed" {tab, filters…, cursor?, limit} → {items, next_cursor, in_progress (first page
//     only), open_orders_count}; amounts as decimal texts, dates in Jalali by the Tehran day;
//   "activity/count" {tab, filters…} → {count}.
// Cursors are opaque and signed; each carries the store's version, so a cursor of an older store (one
// an append has since changed) or a forged one is refused with the reason "invalid_cursor". An
// unknown tab, filter value or date is refused with "invalid_parameter".
//
// Test API: POST /__test/activity {mobile, preset: "full" | "empty" | "short"}; POST
// /__test/activity/append {mobile, entry?}; POST /__test/activity/config {pages} (null restores);
// POST /__test/activity/fault {mobile, kind: 500 | "slow" | a reason key, path?, match?, times?}.
import { createHmac, timingSafeEqual } from 'node:crypto';
import { isValidJalaaliDate, toJalaali } from 'jalaali-js';
import {
  type Body,
  type Ctx,
  type DemoData,
  HttpReply,
  type Json,
  ok,
  ReplyError,
  type Session,
} from '../api';
import { type ScopedFault, takeScopedFault, wholeOr } from '../faults';
import {
  type ActivityCategoryCode,
  type ActivityEntry,
  activityPages,
  CATEGORY_CODES,
  catalogueText,
  STATUS_CODES,
  seedActivities,
  TAB_CATEGORIES,
} from '../fixtures/activity';
import { seedCoins } from '../fixtures/market';
import { secretBytes } from '../secrets';
import type { Feature } from './feature';
import type { TradeRecord } from './trade';
import type { ProTrade } from './trade_pro';
import { jsonBody } from './verification';

export type { ActivityEntry } from '../fixtures/activity';

export const CONFIG_PATH = 'activity/config';
export const FEED_PATH = 'activity/feed';
export const COUNT_PATH = 'activity/count';
export const DETAIL_PATH = 'activity/detail';
export const GIFT_CODE_PATH = 'activity/gift-card/code';
export const ACTIONS_PATH = 'activity/actions';
export const ASSETS_PATH = 'activity/assets';
export const EXPORT_PATH = 'activity/export';
/**
 * The list a fault's `path` is checked against; a path that is not in it is answered with 400.
 */
const PATHS = [
  CONFIG_PATH,
  FEED_PATH,
  COUNT_PATH,
  DETAIL_PATH,
  GIFT_CODE_PATH,
  ACTIONS_PATH,
  ASSETS_PATH,
  EXPORT_PATH,
] as const;
/** Fault kinds that change the shape of a reply rather than stop it; the handler is told of them. */
const SHAPE_KINDS: ReadonlySet<string> = new Set([
  'refuse',
  'no_base64',
  'bad_base64',
  'html_mime',
  'slow_long',
]);
/**
 * Applies to 'slow_long', which waits this long and is then still passed to the handler as a
 * shape.
 */
const SLOW_LONG_MS = 10_000;
const MAX_LIMIT = 50;
const DAY_MS = 86_400_000;
/** Tehran is 3 h 30 min ahead of UTC, all year. */
const TEHRAN_OFFSET_MS = 12_600_000;
const DEMO_MOBILE = '09120000001';
const SLOW_MS = 3000;
const KEY = 'activity';
const SERVICE_CATEGORIES: ReadonlySet<string> = new Set(['bill', 'gift_card', 'mobile_topup', 'internet']);

interface ActivityFault extends ScopedFault<string> {
  /** Body fields the request must carry with these values; "categories": null means "absent". */
  readonly match?: Record<string, unknown>;
}

interface UserStore {
  /**
   * Drawn from the counter all stores share, so a replaced store does not reuse a number that an
   * older cursor may carry.
   */
  version: number;
  /** A shorter first page than asked for (tests of paging), when set. */
  firstPage?: number;
  /** Newest first. */
  entries: ActivityEntry[];
}

interface ActivityData {
  readonly stores: Map<string, UserStore>;
  readonly faults: ActivityFault[];
  /**
   * Null means the built-in pages in the request's language.
   */
  pages: Json[] | null;
  /**
   * The last version given out. A reset does not set it back, so a cursor from before the reset
   * cannot match a store made after it.
   */
  versions: number;
  appended: number;
  /**
   * Signs cursors. It is made once per demo data, so a cursor is good only for the data that
   * issued it.
   */
  readonly secret: Uint8Array;
}

/**
 * Creates the state on first use and returns the same object afterwards, so callers change it in
 * place.
 */
function stateOf(data: DemoData): ActivityData {
  let state = data[KEY] as ActivityData | undefined;
  if (!state) {
    state = { stores: new Map(), faults: [], pages: null, versions: 0, appended: 0, secret: secretBytes(32) };
    data[KEY] = state;
  }
  return state;
}

/** The user's store; the demo user's is seeded with its history, ending at `now`, on first use. */
function storeOf(data: DemoData, userId: string, now: number): UserStore {
  const state = stateOf(data);
  let store = state.stores.get(userId);
  if (!store) {
    // An id that matches no user is not an error: it gets an empty store, and the callers need no
    // check of their own.
    const mobile = data.users.find((user) => user.id === userId)?.mobile;
    const entries = mobile === DEMO_MOBILE ? seedActivities(now, 1500, 400) : [];
    store = { version: ++state.versions, entries };
    state.stores.set(userId, store);
  }
  return store;
}

/** The user's activity of a key, or none. */
export function findActivity(data: DemoData, userId: string, key: string, now: number): ActivityEntry | null {
  // Returns the stored object itself, not a copy. Changing it directly would leave the version as
  // it was and old cursors valid; replaceActivity() takes care of that.
  return storeOf(data, userId, now).entries.find((entry) => entry.key === key) ?? null;
}

/** The user's activities (newest first), as filtered by a feed body. */
export function listActivities(data: DemoData, userId: string, body: Body, now: number): ActivityEntry[] {
  // Reads the body by the feed's rules, so it throws the same refusals; `limit` and `cursor` are
  // ignored and the whole list comes back.
  const filter = readFilter(body);
  return storeOf(data, userId, now).entries.filter((entry) => matches(entry, filter));
}

/** Replaces one activity of the user's history in place; cursors handed out before it lapse. */
export function replaceActivity(data: DemoData, userId: string, entry: ActivityEntry, now: number): void {
  const store = storeOf(data, userId, now);
  const index = store.entries.findIndex((e) => e.key === entry.key);
  // An unknown key changes nothing, and cursors stay valid.
  if (index < 0) return;
  // The entry keeps its place and the list is not sorted again, so the newest-first order holds as
  // long as the replacement has the same `time_ms`.
  store.entries[index] = entry;
  store.version = ++stateOf(data).versions;
}

/** Adds one activity to the user's history (newest first); cursors handed out before it lapse. */
export function appendActivity(data: DemoData, userId: string, entry: ActivityEntry): void {
  // The entry's own time serves as "now", so a demo history seeded by this very call ends at the
  // new entry and not after it.
  const store = storeOf(data, userId, entry.time_ms);
  // Put in front before sorting: the sort is stable, so among equal times the new entry comes
  // first. Adding a second 200 to 300, 200, 100 gives 300, new 200, old 200, 100.
  store.entries.unshift(entry);
  store.entries.sort((a, b) => b.time_ms - a.time_ms);
  store.version = ++stateOf(data).versions;
}

/** A simple screen's trade as an activity. */
export function easyTradeActivity(record: TradeRecord): ActivityEntry {
  // The key prefix keeps these apart from professional fills, whose ids could be the same. The
  // quote is fixed, as the total is taken from `toman`.
  return {
    key: `easy-${record.id}`,
    category: 'trade',
    section: 'easy',
    side: record.side,
    asset: record.coin,
    quote: 'IRT',
    amount: record.coin_count,
    total: record.toman,
    status: 'done',
    time_ms: record.time_ms,
  };
}

/** A professional screen's fill as an activity. */
export function proTradeActivity(record: ProTrade): ActivityEntry {
  return {
    key: `pro-${record.id}`,
    category: 'trade',
    section: 'pro',
    side: record.side,
    asset: record.coin,
    quote: record.quote,
    amount: record.amount,
    total: record.total,
    status: 'done',
    time_ms: record.time_ms,
  };
}

// Dates ---------------------------------------------------------------------------------------------

function tehranDay(ms: number): number {
  // Numbers the days by Tehran midnight. 20:30 UTC on 1 January 1970 is 73,800,000 ms; adding the
  // offset gives 86,400,000, so day 1 starts there.
  return Math.floor((ms + TEHRAN_OFFSET_MS) / DAY_MS);
}

/** The i-th newest of a day's activities: a minute apart, ending a minute before now, within today. */
function sameTehranDay(now: number, i: number): number {
  // The reverse of tehranDay(): day 1 gives 86,400,000 - 12,600,000 = 73,800,000, which is
  // midnight in Tehran as a UTC instant.
  const dayStart = tehranDay(now) * DAY_MS - TEHRAN_OFFSET_MS;
  // Just after midnight the times are held at the start of the day. At 00:02 the first is 00:01,
  // and the second and all later ones are 00:00, so the order never reverses.
  return Math.max(dayStart, now - (i + 1) * 60_000);
}

export function jalaliOf(ms: number): string {
  // The instant is shifted and then read with the UTC getters, so the time zone of the host has no
  // influence.
  const local = new Date(ms + TEHRAN_OFFSET_MS);
  // getUTCMonth() counts from 0 and toJalaali() from 1. For example, 2024-03-19 at 20:30 UTC is
  // already 20 March in Tehran, which is 1403-01-01.
  const { jy, jm, jd } = toJalaali(local.getUTCFullYear(), local.getUTCMonth() + 1, local.getUTCDate());
  // Zero padding matters beyond looks: matches() compares these dates as texts.
  return `${jy}-${String(jm).padStart(2, '0')}-${String(jd).padStart(2, '0')}`;
}

/** An instant as activity records carry it: ISO, Jalali date and time of day in Tehran, days before today. */
export function createdJson(ms: number, now: number): Json {
  // Shifted only to read the Tehran time of day from its text; `iso` is made from the unshifted
  // instant. `days_ago` counts midnights, not 24-hour spans: 23:59 seen two minutes later is 1. A
  // future instant gives 0.
  const local = new Date(ms + TEHRAN_OFFSET_MS);
  return {
    iso: new Date(ms).toISOString(),
    jalali_date: jalaliOf(ms),
    time: local.toISOString().slice(11, 16),
    days_ago: Math.max(0, tehranDay(now) - tehranDay(ms)),
  };
}

/** A query date ("1403-2-7" or "1403-02-07") as "1403-02-07", after the calendar's own check. */
function queryDate(value: unknown, name: string): string | null {
  if (value === undefined || value === null) return null;
  const match = typeof value === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value.trim()) : null;
  // The pattern alone would let 1403-07-31 through; the calendar check refuses it. A value that is
  // not a text has no match and is refused as well.
  if (!match || !isValidJalaaliDate(Number(match[1]), Number(match[2]), Number(match[3])))
    invalidParameter(`The field "${name}" must be a Jalali date.`);
  // Unpadded, "1403-2-7" would sort after "1403-12-01" as text and the range would go wrong.
  return `${match[1]}-${match[2]!.padStart(2, '0')}-${match[3]!.padStart(2, '0')}`;
}

// Reading a query -----------------------------------------------------------------------------------

function invalidParameter(message: string): never {
  // The `never` return type lets the compiler treat a value as checked after a call to this, so
  // the readers below need no further casts or returns.
  throw new ReplyError(message, 422, { error_reason: 'invalid_parameter' });
}

function invalidCursor(): never {
  // 409 sets a lapsed list apart from the 422 of a bad parameter: the query is fine and can be
  // sent again without its cursor.
  throw new ReplyError('This list has changed; it starts again from the top.', 409, {
    error_reason: 'invalid_cursor',
  });
}

/**
 * Absent, null and an empty list all come back as an empty list, which matches() takes as no
 * restriction.
 */
function texts(body: Body, key: string, allowed?: readonly string[]): string[] {
  const value = body[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string'))
    invalidParameter(`The field "${key}" must be a list of texts.`);
  const list = value as string[];
  if (allowed && list.some((item) => !allowed.includes(item))) invalidParameter(`Unknown value in "${key}".`);
  return list;
}

/**
 * The counterpart of texts() for one value; null stands for no restriction.
 */
function single(body: Body, key: string, allowed?: readonly string[]): string | null {
  const value = body[key];
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string') invalidParameter(`The field "${key}" must be a text.`);
  if (allowed && !allowed.includes(value)) invalidParameter(`Unknown value of "${key}".`);
  return value;
}

/**
 * A query after checking, with every field present. Its JSON is part of the cursor signature, so
 * readFilter() must keep building the fields in a fixed order.
 */
interface Filter {
  readonly tab: string;
  readonly categories: readonly ActivityCategoryCode[];
  readonly statuses: readonly string[];
  readonly sections: readonly string[];
  readonly side: string | null;
  readonly market: string | null;
  readonly assets: readonly string[];
  readonly from: string | null;
  readonly to: string | null;
}

/**
 * The last value exists only for filtering; matches() spreads it over the two statuses.
 */
const STATUS_FILTERS = [...STATUS_CODES, 'failed_or_rejected'];
const SECTIONS = ['easy', 'pro', 'dex', 'dust', 'stop_limit', 'stop_market'];

/**
 * A coin that is not among the seeds falls back to its id in capitals, the same way rowOf() names
 * it.
 */
function coinSymbol(nameId: string): string {
  return seedCoins().find((coin) => coin.name_id === nameId)?.symbol ?? nameId.toUpperCase();
}

function readFilter(body: Body): Filter {
  const tab = body.tab;
  if (typeof tab !== 'string' || !(tab in TAB_CATEGORIES)) invalidParameter('Unknown tab.');
  const categories = texts(body, 'categories', CATEGORY_CODES) as ActivityCategoryCode[];
  const market = single(body, 'market');
  // Only the form is checked, in either case: a quote alone, or symbol and quote. A well-formed
  // pair of an unknown coin is accepted and simply matches nothing.
  if (market !== null && !/^(IRT|USDT|[A-Za-z0-9]+_(IRT|USDT))$/i.test(market))
    invalidParameter('Unknown market.');
  // Assets are named by coin id and markets by symbol, so the two filters are checked against
  // different things.
  const known = new Set(['IRT', ...seedCoins().map((coin) => coin.name_id)]);
  const assets = texts(body, 'assets');
  if (assets.some((id) => !known.has(id))) invalidParameter('Unknown asset.');
  return {
    tab,
    categories,
    statuses: texts(body, 'statuses', STATUS_FILTERS),
    sections: texts(body, 'sections', SECTIONS),
    side: single(body, 'side', ['buy', 'sell']),
    market: market?.toUpperCase() ?? null,
    assets,
    from: queryDate(body.from, 'from'),
    to: queryDate(body.to, 'to'),
  };
}

/**
 * The filters narrow one another, while the values within one list are alternatives. The tab must
 * have been checked by readFilter(), as its categories are looked up without a test.
 */
function matches(entry: ActivityEntry, filter: Filter): boolean {
  if (!TAB_CATEGORIES[filter.tab]!.includes(entry.category)) return false;
  if (filter.categories.length > 0 && !filter.categories.includes(entry.category)) return false;
  if (filter.statuses.length > 0) {
    // An entry that failed passes when the filter names 'failed' or 'failed_or_rejected'; one that
    // is done passes neither.
    const wide = entry.status === 'failed' || entry.status === 'rejected';
    if (!filter.statuses.includes(entry.status) && !(wide && filter.statuses.includes('failed_or_rejected')))
      return false;
  }
  // An entry without a section drops out as soon as any section is asked for.
  if (filter.sections.length > 0 && !filter.sections.includes(entry.section ?? '')) return false;
  if (filter.side !== null && entry.side !== filter.side) return false;
  if (filter.market !== null) {
    // "USDT" matches every entry quoted in USDT, "BTC_USDT" only that pair. An entry without a
    // quote matches no market.
    const pair = `${coinSymbol(entry.asset)}_${entry.quote}`;
    if (filter.market !== entry.quote && filter.market !== pair) return false;
  }
  if (filter.assets.length > 0 && !filter.assets.includes(entry.asset)) return false;
  if (filter.from !== null || filter.to !== null) {
    // Both bounds are inclusive, and text order equals date order because both sides are
    // zero-padded.
    const day = jalaliOf(entry.time_ms);
    if (filter.from !== null && day < filter.from) return false;
    if (filter.to !== null && day > filter.to) return false;
  }
  return true;
}

// Cursors -------------------------------------------------------------------------------------------

function filterDigest(filter: Filter): string {
  // List order counts: the same categories in another order give another digest, so a client must
  // repeat its query unchanged when it sends a cursor.
  return JSON.stringify(filter);
}

function sign(secret: Uint8Array, text: string): Buffer {
  // The 32-byte digest is cut to 16 bytes to keep cursors short. cursorOf() and offsetOf() both
  // sign here, so their lengths agree.
  return createHmac('sha256', secret).update(text).digest().subarray(0, 16);
}

function cursorOf(
  state: ActivityData,
  userId: string,
  version: number,
  offset: number,
  filter: Filter,
): string {
  // Only the version and offset travel in the cursor, for example "7.53". The user and filter
  // enter the signature alone and are supplied again by the next request.
  const payload = `${version}.${offset}`;
  const mac = sign(state.secret, `${userId}|${payload}|${filterDigest(filter)}`);
  return `${Buffer.from(payload).toString('base64url')}.${mac.toString('base64url')}`;
}

/** The offset a cursor names; refused when forged, for another list, or of an older store. */
function offsetOf(
  state: ActivityData,
  userId: string,
  store: UserStore,
  cursor: unknown,
  filter: Filter,
): number {
  if (typeof cursor !== 'string') invalidCursor();
  const [encoded, macText] = cursor.split('.');
  // The base64url alphabet has no dot, so the first dot parts payload from signature. A cursor
  // without one has no second part and is refused here.
  if (!encoded || !macText) invalidCursor();
  const payload = Buffer.from(encoded, 'base64url').toString();
  // The digit limits keep both numbers well within exact integer range.
  const match = /^(\d{1,12})\.(\d{1,7})$/.exec(payload);
  if (!match) invalidCursor();
  const expected = sign(state.secret, `${userId}|${payload}|${filterDigest(filter)}`);
  const given = Buffer.from(macText, 'base64url');
  // The lengths must be compared first, because timingSafeEqual() throws on buffers of different
  // length.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) invalidCursor();
  // A properly signed cursor still lapses once its store has changed, since its offset would then
  // point at a different row.
  if (Number(match[1]) !== store.version) invalidCursor();
  return Number(match[2]);
}

// Rows ----------------------------------------------------------------------------------------------

export function rowOf(entry: ActivityEntry, lang: 'fa' | 'en', now: number): Json {
  const t = (key: string, ...args: unknown[]) => catalogueText(lang, key, ...args);
  // Toman is handled apart from the coins, hence the separate `toman` flag in the choices below.
  const coin = seedCoins().find((c) => c.name_id === entry.asset);
  const toman = entry.asset === 'IRT';
  const symbol = toman ? 'IRT' : (coin?.symbol ?? entry.asset.toUpperCase());
  // A coin that is not among the seeds has no name in either language and is shown by its symbol.
  const name = toman ? t('toman') : coin ? (lang === 'en' ? coin.name : coin.fa_name) : symbol;
  const trade = entry.category === 'trade';
  // Tells whether the asset leaves the user. A sale does; otherwise the start of the category
  // decides, so 'staking_plan' is outgoing while 'staking_profit' and 'staking_end' are incoming.
  const outgoing = trade
    ? entry.side === 'sell'
    : /^(withdraw|staking_plan|bill|gift_card|mobile_topup|internet)/.test(entry.category);
  const title = trade
    ? `${t(entry.side === 'buy' ? 'buy' : 'sell')} ${name}`
    : t(`activity_category_${entry.category}`);
  const sectionKey = {
    easy: 'activity_section_easy',
    pro: 'professional',
    dex: 'swap',
    dust: 'small_assets',
  } as const;
  // Any status not named here falls through to 'danger', failed and rejected among them.
  const tone =
    entry.status === 'done' || entry.status === 'partially_done'
      ? 'success'
      : entry.status === 'in_progress' || entry.status === 'in_review'
        ? 'info'
        : entry.status === 'returned'
          ? 'warning'
          : 'danger';
  const row: Record<string, Json> = {
    key: entry.key,
    category: entry.category,
    source: trade ? (entry.section ?? 'easy') : entry.category,
    title,
    subtitle: trade
      ? tradeSubtitle(entry.section ?? 'easy', lang, t(sectionKey[entry.section ?? 'easy']))
      : name,
    asset: {
      id: entry.asset,
      type: toman ? 'fiat' : 'coin',
      symbol,
      fa_name: toman ? catalogueText('fa', 'toman') : (coin?.fa_name ?? ''),
      name: toman ? catalogueText('en', 'toman') : (coin?.name ?? ''),
      image: toman ? 'coins_assets/small/toman.svg' : `coins_assets/small/${entry.asset}.svg`,
    },
    icon: SERVICE_CATEGORIES.has(entry.category)
      ? { type: 'service', service: entry.category }
      : { type: 'asset' },
    amount: { value: entry.amount, unit: symbol, sign: outgoing ? '-' : '+' },
    status: {
      code: entry.status,
      label: t(`activity_status_${entry.status}`),
      tone,
      final: entry.status !== 'in_progress' && entry.status !== 'in_review',
    },
    created: createdJson(entry.time_ms, now),
  };
  if (trade) {
    row.side = entry.side ?? null;
    // The other side of the trade, with the opposite sign: selling bitcoin for USDT shows '-' on
    // the bitcoin amount and '+' on the USDT total.
    row.secondary_amount = {
      value: entry.total ?? '0',
      unit: entry.quote ?? 'IRT',
      sign: outgoing ? '+' : '-',
    };
    // The same form that the market filter accepts, symbol first and then quote.
    row.market = `${symbol}_${entry.quote ?? 'IRT'}`;
  }
  return row;
}

/** Where a trade was placed, as its row's subtitle. */
function tradeSubtitle(section: string, lang: 'fa' | 'en', title: string): string {
  // Easy and professional trades have subtitles of their own; the catalogue title passed in is
  // used for the other sections.
  if (section === 'easy') return lang === 'en' ? 'Easy trade' : 'معامله آسان';
  if (section === 'pro') return lang === 'en' ? 'Pro trade' : 'معامله حرفه‌ای';
  return title;
}

export function langOf(ctx: Ctx): 'fa' | 'en' {
  // Persian is the default: a missing or unknown language is not refused.
  return ctx.request.query.lang === 'en' ? 'en' : 'fa';
}

// Endpoints -----------------------------------------------------------------------------------------

function feed(body: Body, session: Session | null, ctx: Ctx): Json {
  const userId = session?.userId ?? '';
  // Read before the cursor, so a bad parameter is reported as such even when the cursor is stale
  // too.
  const filter = readFilter(body);
  const limit = body.limit === undefined ? 20 : body.limit;
  // A number sent as text, such as "20", is refused and not converted.
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT)
    invalidParameter(`The field "limit" must be 1 to ${MAX_LIMIT}.`);
  const state = stateOf(ctx.data);
  const store = storeOf(ctx.data, userId, ctx.clock.now());
  const first = body.cursor === undefined || body.cursor === null;
  const start = first ? 0 : offsetOf(state, userId, store, body.cursor, filter);
  // Offsets count positions in this filtered list, not in the store. They stay right between pages
  // because a cursor is bound to both the filter and the store's version.
  const listed = store.entries.filter((entry) => matches(entry, filter));
  // With `first_page` 2 and a limit of 50 the first page has 2 rows; with a limit of 1 it still
  // has 1. Later pages use the limit alone.
  const size = first && store.firstPage !== undefined ? Math.min(limit, store.firstPage) : limit;
  // The rows in progress are listed apart, before the items, so the first page's items are the
  // others; a row in progress further down comes again in a later page, which the app then takes
  // out of its rows in progress.
  const page: typeof listed = [];
  // Counts the entries passed over, not the rows kept. With limit 2 and the statuses done,
  // in_progress, done, done, the page takes the first and third, and the next one starts at 3.
  let end = start;
  for (; end < listed.length && page.length < size; end++) {
    const entry = listed[end] as (typeof listed)[number];
    if (!first || entry.status !== 'in_progress') page.push(entry);
  }
  const now = ctx.clock.now();
  const lang = langOf(ctx);
  const reply: Record<string, Json> = {
    items: page.map((entry) => rowOf(entry, lang, now)),
    next_cursor: end < listed.length ? cursorOf(state, userId, store.version, end, filter) : null,
  };
  if (first) {
    // Taken from the whole filtered list and not just this page, so the number of these rows does
    // not depend on the limit.
    reply.in_progress = listed
      .filter((entry) => entry.status === 'in_progress')
      .map((entry) => rowOf(entry, lang, now));
    reply.open_orders_count = openOrdersCountOf(ctx.data, userId);
  }
  return ok(reply);
}

/** The user's open professional orders, as the trade screens keep them. */
function openOrdersCountOf(data: DemoData, userId: string): number {
  // Read loosely from the trade feature's data; until that exists, or for a user without orders,
  // the count is 0.
  const pro = data.tradePro as { openOrders?: Map<string, unknown[]> } | undefined;
  return pro?.openOrders?.get(userId)?.length ?? 0;
}

function count(body: Body, session: Session | null, ctx: Ctx): Json {
  const filter = readFilter(body);
  const store = storeOf(ctx.data, session?.userId ?? '', ctx.clock.now());
  // Uses the feed's filter reader and matcher so that the two agree; rows in progress are counted
  // as well.
  return ok({ count: store.entries.filter((entry) => matches(entry, filter)).length });
}

function config(_body: Body, _session: Session | null, ctx: Ctx): Json {
  // Pages set by a test are returned as they are, whatever the language.
  return ok({ pages: stateOf(ctx.data).pages ?? activityPages(langOf(ctx)) });
}

/**
 * `shape` is passed only for the kinds in SHAPE_KINDS, and a handler that has no use for it can
 * leave it out.
 */
export type Handler = (body: Body, session: Session | null, ctx: Ctx, shape?: string) => Json | Promise<Json>;

function faultMatches(fault: ActivityFault, body: Body): boolean {
  if (!fault.match) return true;
  // Values are compared as JSON, so lists must agree in order and 20 does not equal "20". A null
  // asks for the field to be absent or null.
  return Object.entries(fault.match).every(([key, value]) =>
    value === null
      ? body[key] === undefined || body[key] === null
      : JSON.stringify(body[key]) === JSON.stringify(value),
  );
}

/** Runs a handler under the faults set for the caller (by mobile number), optionally matching body fields. */
export function withFaults(path: string, handler: Handler) {
  return async (body: Body, session: Session | null, ctx: Ctx): Promise<Json | HttpReply> => {
    const mobile = ctx.data.users.find((user) => user.id === session?.userId)?.mobile;
    const faults = stateOf(ctx.data).faults;
    // Narrowed by body first, so a request that does not fit a fault cannot use it up.
    const candidates = faults.filter((fault) => faultMatches(fault, body));
    const fault = takeScopedFault(candidates, { path, mobile, scope: undefined }, [
      ...new Set(candidates.map((f) => f.kind)),
    ]);
    if (fault) {
      // The candidates are a filtered copy, so a spent fault has to be taken out of the shared
      // list itself.
      if (fault.left <= 0) faults.splice(faults.indexOf(fault), 1);
      if (fault.kind === '500') return new HttpReply(500, { success: 0, error: 500, msg: 'Server error' });
      // Stands before the shape check because this kind is in SHAPE_KINDS too: it waits first and
      // then runs the handler with its shape.
      if (fault.kind === 'slow_long') await new Promise((resolve) => setTimeout(resolve, SLOW_LONG_MS));
      if (SHAPE_KINDS.has(fault.kind)) return handler(body, session, ctx, fault.kind);
      // A slow fault falls through to the normal handler after waiting. Any kind not handled above
      // is thrown as the reason itself, so 'not_found' reaches the app as its `error_reason`.
      if (fault.kind === 'slow') await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
      else
        throw new ReplyError(catalogueText(langOf(ctx), 'activity_load_error_title'), 422, {
          error_reason: fault.kind,
        });
    }
    return handler(body, session, ctx);
  };
}

export const activityFeature: Feature = (api, env) => {
  api.post(CONFIG_PATH, withFaults(CONFIG_PATH, config));
  api.post(FEED_PATH, withFaults(FEED_PATH, feed), {
    sample: { tab: 'trades', sections: ['easy'], market: 'IRT', assets: ['bitcoin'], limit: 10 },
  });
  api.post(COUNT_PATH, withFaults(COUNT_PATH, count), { sample: { tab: 'all', categories: ['trade'] } });
  // Emptied in place. The secret and the counters stay, so old cursors keep a valid signature but
  // no longer fit any version.
  env.onReset((data) => {
    const state = stateOf(data);
    state.stores.clear();
    state.faults.length = 0;
    state.pages = null;
  });

  // The endpoints and the reset hook above are set up in either case; only the routes below depend
  // on the test API.
  if (!env.testApi) return;
  const userOf = (data: DemoData, mobile: unknown) =>
    typeof mobile === 'string' ? data.users.find((user) => user.mobile === mobile) : undefined;

  // A user's history: "full" (the demo's year and more), "short" (25 activities), "one_day" (25
  // activities of today) or "empty"; `first_page` makes the first page that many rows.
  env.app.post('/__test/activity', async (request, reply) => {
    const body = jsonBody(request, reply);
    if (!body) return reply;
    const ctx = env.makeCtx(request, reply);
    const user = userOf(ctx.data, body.mobile);
    const sizes: Record<string, number> = { full: 1500, short: 25, one_day: 25, empty: 0 };
    const size = typeof body.preset === 'string' ? sizes[body.preset] : undefined;
    // Compared with undefined because 0 is a valid size, that of "empty".
    if (!user || size === undefined) return reply.code(400).send({ error: 'mobile and preset needed' });
    const state = stateOf(ctx.data);
    const now = ctx.clock.now();
    // For "one_day" the seeded times are replaced by position, a minute apart going back, so the
    // first entry becomes the newest.
    const entries =
      size === 0
        ? []
        : body.preset === 'one_day'
          ? seedActivities(now, size, 1).map((entry, i) => ({ ...entry, time_ms: sameTehranDay(now, i) }))
          : seedActivities(now, size, size === 1500 ? 400 : 60);
    // An unusable `first_page` is ignored, not refused, and the page size is then the limit asked
    // for.
    const firstPage =
      typeof body.first_page === 'number' && Number.isInteger(body.first_page) && body.first_page > 0
        ? body.first_page
        : undefined;
    // The whole store is replaced under a new version: earlier cursors lapse, and a `first_page`
    // set before is gone unless it is given again.
    state.stores.set(user.id, { version: ++state.versions, entries, firstPage });
    return reply.send({ ok: true, count: entries.length });
  });

  // One new activity (a fresh crypto deposit unless given); cursors handed out before it lapse.
  env.app.post('/__test/activity/append', async (request, reply) => {
    const body = jsonBody(request, reply);
    if (!body) return reply;
    const ctx = env.makeCtx(request, reply);
    const user = userOf(ctx.data, body.mobile);
    if (!user) return reply.code(400).send({ error: 'mobile needed' });
    const state = stateOf(ctx.data);
    // Counted across all users, so the default keys do not repeat.
    state.appended += 1;
    const given = (
      typeof body.entry === 'object' && body.entry !== null ? body.entry : {}
    ) as Partial<ActivityEntry>;
    // The given fields come last and override any default, the key and time included; an older
    // `time_ms` puts the entry further down the list.
    const entry: ActivityEntry = {
      key: `appended-${state.appended}`,
      category: 'deposit_crypto',
      asset: 'bitcoin',
      amount: '0.01',
      status: 'done',
      time_ms: ctx.clock.now(),
      ...given,
    };
    appendActivity(ctx.data, user.id, entry);
    return reply.send({ ok: true, key: entry.key });
  });

  env.app.post('/__test/activity/config', async (request, reply) => {
    const body = jsonBody(request, reply);
    if (!body) return reply;
    const pages = body.pages;
    // Null is a valid value here, so a body without `pages` is refused instead of being taken as a
    // restore.
    if (pages !== null && !Array.isArray(pages)) return reply.code(400).send({ error: 'pages needed' });
    stateOf(env.makeCtx(request, reply).data).pages = pages as Json[] | null;
    return reply.send({ ok: true });
  });

  env.app.post('/__test/activity/fault', async (request, reply) => {
    const body = jsonBody(request, reply);
    if (!body) return reply;
    // The number 500 is stored as text, since kinds are compared as texts everywhere else.
    const kind = body.kind === 500 || body.kind === '500' ? '500' : body.kind;
    // No path means any endpoint run through withFaults(). A path that is given but unknown is
    // refused below, as it would otherwise widen the fault to all of them.
    const path = body.path === undefined ? undefined : PATHS.find((p) => p === body.path);
    if (
      typeof kind !== 'string' ||
      kind === '' ||
      typeof body.mobile !== 'string' ||
      (body.path !== undefined && !path)
    )
      return reply.code(400).send({ error: 'kind and mobile needed' });
    const match =
      typeof body.match === 'object' && body.match !== null
        ? (body.match as Record<string, unknown>)
        : undefined;
    // Faults add up: setting one does not clear those before it. Without `times` it strikes once.
    stateOf(env.makeCtx(request, reply).data).faults.push({
      kind,
      path,
      mobile: body.mobile,
      match,
      left: wholeOr(body.times, 1),
    });
    return reply.send({ ok: true });
  });
};

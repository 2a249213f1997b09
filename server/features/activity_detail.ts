// Acting on one's history:
//   "activity/detail" {key} → {detail} of an activity or an open order (unknown key: "not_found");
//   "activity/gift-card/code" {key, card} → {card: {index, codes}} for a revealable slot;
//   "activity/actions/cancel-withdrawal" {key} → a crypto withdrawal under review or on its way is
//     cancelled (status cancelled_by_user, its amount back in the user's free balance, once);
//   "activity/assets" {tab, q?, market?} → {owned, others}: the user's holdings first, then the
//     exchange's other assets, both narrowed by the search text (coins only on the trades tab);
//   "activity/export" {params…, tab, from, to} → {file: {name, mime, base64, rows}}: a workbook of
//     the range's activities, one header row and one row each; a range over 30 days is refused.
// Faults come from the activity fault table (POST /__test/activity/fault with one of these paths;
// "activity/actions" covers every action endpoint).
import { randomInt } from 'node:crypto';
import Decimal from 'decimal.js';
import { toGregorian } from 'jalaali-js';
import { type Body, type Ctx, type Json, ok, ReplyError, type Session } from '../api';
import type { ActivityEntry } from '../fixtures/activity';
import { catalogueText, TAB_CATEGORIES } from '../fixtures/activity';
import { activityDetail, CANCEL_WITHDRAWAL_PATH, GIFT_CARD_SLOTS } from '../fixtures/activity_details';
import { seedCoins } from '../fixtures/market';
import { applyOrThrow, ledgerAt, OUTSIDE, TOMAN } from '../ledger';
import { xlsxOf } from '../xlsx';
import {
  ACTIONS_PATH,
  ASSETS_PATH,
  DETAIL_PATH,
  EXPORT_PATH,
  findActivity,
  GIFT_CODE_PATH,
  jalaliOf,
  langOf,
  listActivities,
  replaceActivity,
  rowOf,
  withFaults,
} from './activity';
import type { Feature } from './feature';
import { stakingPlanDetail } from './staking';
import { openOrdersReply } from './trade_pro_open_orders';

/**
 * Counted with both the first and the last day included.
 */
export const EXPORT_MAX_DAYS = 30;
export const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
/**
 * The slot in ctx.data where this feature keeps its own state; stateOf fills it on first use.
 */
const KEY = 'activityDetail';

interface DetailData {
  /** Revealed gift-card codes by user, activity key and card. */
  readonly codes: Map<string, string[]>;
}

/**
 * The new state must be stored in ctx.data before it is returned. Otherwise each call would start
 * with an empty map and a revealed card would get another code the next time.
 */
function stateOf(ctx: Ctx): DetailData {
  let state = ctx.data[KEY] as DetailData | undefined;
  if (!state) {
    state = { codes: new Map() };
    ctx.data[KEY] = state;
  }
  return state;
}

/**
 * Persian is the fallback: any language other than 'en' gets the first text.
 */
const say = (ctx: Ctx, fa: string, en: string) => (langOf(ctx) === 'en' ? en : fa);

/**
 * Turns away a missing, non-string, empty or over-long key before any lookup; 120 characters still
 * pass.
 */
function keyOf(body: Body): string {
  const key = body.key;
  if (typeof key !== 'string' || key === '' || key.length > 120)
    throw new ReplyError('The field "key" is needed.', 422, { error_reason: 'invalid_parameter' });
  return key;
}

/**
 * The return type never tells the compiler that nothing runs after a call, so callers can use the
 * looked-up value without a further null check.
 */
function notFound(ctx: Ctx): never {
  throw new ReplyError(catalogueText(langOf(ctx), 'activity_not_found'), 404, { error_reason: 'not_found' });
}

/** An open order's detail: its fields and its cancel action, as the open-orders list has them. */
function orderDetail(key: string, session: Session | null, ctx: Ctx): Json | null {
  // Searches the same reply the open-orders list is made from, so the detail shows the values of
  // the order's row.
  const reply = openOrdersReply({}, session, ctx) as { items: Record<string, Json>[] };
  const item = reply.items.find((order) => order.key === key);
  if (!item) return null;
  const fields: Json[] = [
    { key: 'amount', label: catalogueText(langOf(ctx), 'amount'), type: 'money', money: item.amount ?? null },
  ];
  // An order without a price gets no price field at all, unlike the amount, which stays in the
  // list with null. The trigger price below follows the same rule.
  if (item.price)
    fields.push({
      key: 'price',
      label: catalogueText(langOf(ctx), 'order_price'),
      type: 'money',
      money: item.price,
    });
  if (item.trigger_price)
    fields.push({
      key: 'trigger_price',
      label: catalogueText(langOf(ctx), 'trigger_price'),
      type: 'money',
      money: item.trigger_price,
    });
  // Built here and not copied from the row, so an order whose row carries no actions can still be
  // cancelled from its detail. The params hand the key back to the endpoint.
  const cancel = {
    type: 'cancel_order',
    label: catalogueText(langOf(ctx), 'cancel_order'),
    endpoint: 'activity/open-orders/cancel',
    params: { key },
    confirm: {
      title: catalogueText(langOf(ctx), 'cancel_order'),
      message: say(ctx, 'این سفارش لغو می‌شود.', 'This order will be cancelled.'),
    },
  };
  return {
    key,
    category: 'trade',
    header: {
      title: item.title ?? null,
      side: item.side ?? null,
      asset: item.asset ?? null,
      icon: { type: 'asset' },
      amount: item.amount ?? null,
      subtitle: item.subtitle ?? null,
      created: item.created ?? null,
    },
    status: item.status ?? null,
    fields,
    actions: [cancel],
    support_ref: key,
  };
}

/**
 * The key's prefix picks the source: "order:" for open orders, "staking-plan-" for plans, and
 * everything else is looked up in the user's history. A key that its source doesn't know ends in
 * not_found, without a try at the others.
 */
function detail(body: Body, session: Session | null, ctx: Ctx): Json {
  const key = keyOf(body);
  const userId = session?.userId ?? '';
  // Read once, so the lookup, the row and the detail all describe the same moment.
  const now = ctx.clock.now();
  if (key.startsWith('order:')) {
    const found = orderDetail(key, session, ctx);
    if (!found) notFound(ctx);
    return ok({ detail: found });
  }
  if (key.startsWith('staking-plan-')) {
    const plan = stakingPlanDetail(ctx, userId, key);
    if (!plan) notFound(ctx);
    return ok({ detail: plan });
  }
  const entry = findActivity(ctx.data, userId, key, now);
  if (!entry) notFound(ctx);
  // The detail is built on top of the entry's list row, made in the same language and for the same
  // time.
  const row = rowOf(entry, langOf(ctx), now) as Record<string, Json>;
  return ok({ detail: activityDetail(entry, { lang: langOf(ctx), now, row }) });
}

/** A gift card's code: four groups of four, from the system's random source. */
function newCode(): string {
  // 32 characters, without I, O, 0 and 1, which are easily confused. The upper bound of randomInt
  // is exclusive, so the index runs from 0 to 31.
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  const group = () => Array.from({ length: 4 }, () => alphabet[randomInt(alphabet.length)]).join('');
  return [group(), group(), group(), group()].join('-');
}

/**
 * A code is drawn only after the key, the entry's category and the card number have passed, so
 * refused requests leave nothing in the map.
 */
function giftCardCode(body: Body, session: Session | null, ctx: Ctx): Json {
  const key = keyOf(body);
  const card = body.card;
  const userId = session?.userId ?? '';
  const entry = findActivity(ctx.data, userId, key, ctx.clock.now());
  // The optional chaining covers two cases at once: an unknown key and an activity of another kind
  // both answer not_found.
  if (entry?.category !== 'gift_card') notFound(ctx);
  // The last slot is excluded: with three slots, cards 0 and 1 pass and 2 is refused. The integer
  // test also stops values such as 0.5, which would otherwise get a code of their own.
  if (typeof card !== 'number' || !Number.isInteger(card) || card < 0 || card >= GIFT_CARD_SLOTS - 1)
    throw new ReplyError(say(ctx, 'کد این کارت قابل نمایش نیست.', "This card's code can't be shown."), 422, {
      error_reason: 'invalid_parameter',
    });
  const codes = stateOf(ctx).codes;
  // The user is part of the id, so equal activity keys of two users don't share a code.
  const id = `${userId}|${key}|${card}`;
  let list = codes.get(id);
  // Drawn on the first request and stored before the reply; later requests for the same card
  // return this list.
  if (!list) {
    list = [newCode()];
    codes.set(id, list);
  }
  return ok({ card: { index: card, codes: list } });
}

/**
 * Activities name the currency IRT while the ledger keeps it under TOMAN. assets() maps the other
 * way when it reads balances.
 */
function ledgerAsset(asset: string): string {
  return asset === 'IRT' ? TOMAN : asset;
}

/**
 * Runs without an await from the lookup to the status change, so two requests for one withdrawal
 * cannot interleave. The "refuse" shape answers before anything is read or changed, as a returned
 * error body and not as a thrown error.
 */
function cancelWithdrawal(body: Body, session: Session | null, ctx: Ctx, shape?: string): Json {
  if (shape === 'refuse')
    return {
      success: 0,
      error: 1,
      msg: say(ctx, 'این برداشت دیگر قابل لغو نیست.', "This withdrawal can't be cancelled any more."),
    };
  const key = keyOf(body);
  const userId = session?.userId ?? '';
  const now = ctx.clock.now();
  const entry = findActivity(ctx.data, userId, key, now);
  if (entry?.category !== 'withdraw_crypto') notFound(ctx);
  // This check is what makes the refund happen once: after a cancellation the status is
  // cancelled_by_user, so a repeated request stops here before the credit.
  if (entry.status !== 'in_review' && entry.status !== 'in_progress')
    throw new ReplyError(
      say(ctx, 'این برداشت دیگر قابل لغو نیست.', "This withdrawal can't be cancelled any more."),
    );
  // The credit comes before the status change. If the ledger throws, the entry keeps its status
  // and the cancellation can be tried again; the other way round, it would be marked cancelled
  // without its money returned.
  applyOrThrow(ledgerAt(ctx), {
    kind: 'activity_cancel',
    ref: entry.key,
    moves: [
      { op: 'credit', user: userId, asset: ledgerAsset(entry.asset), amount: entry.amount, from: OUTSIDE },
    ],
  });
  // A copy with one field changed; the entry that was looked up stays as it was until
  // replaceActivity puts the copy in its place.
  const cancelled: ActivityEntry = { ...entry, status: 'cancelled_by_user' };
  replaceActivity(ctx.data, userId, cancelled, now);
  return ok(
    { timeout: 0, metrix_event: '' },
    say(ctx, 'برداشت شما لغو شد.', 'Your withdrawal has been cancelled.'),
  );
}

// Assets ------------------------------------------------------------------------------------------

const ASSETS_LIMIT = 60;

/**
 * Accepts either name of the toman and always answers with the id IRT. The name field is always
 * the English one, while fa_name follows the request's language, so an English request finds the
 * coin's English name in both.
 */
function assetJson(nameId: string, ctx: Ctx): Json {
  if (nameId === 'IRT' || nameId === TOMAN)
    return {
      id: 'IRT',
      type: 'fiat',
      symbol: 'IRT',
      fa_name: catalogueText(langOf(ctx), 'toman'),
      name: catalogueText('en', 'toman'),
      image: 'coins_assets/small/toman.svg',
    };
  // An id that is not among the seed coins still gives a usable entry: its symbol is the id in
  // capitals and its names are empty.
  const coin = seedCoins().find((c) => c.name_id === nameId);
  return {
    id: nameId,
    type: 'coin',
    symbol: coin?.symbol ?? nameId.toUpperCase(),
    fa_name: langOf(ctx) === 'en' ? (coin?.name ?? '') : (coin?.fa_name ?? ''),
    name: coin?.name ?? '',
    image: `coins_assets/small/${nameId}.svg`,
  };
}

/** The assets a tab may be narrowed to: the user's holdings first, then the others, by a search text. */
function assets(body: Body, session: Session | null, ctx: Ctx): Json {
  // The compiler doesn't narrow types after calls to this arrow function, which is why the type
  // checks on q and market are repeated where the values are read.
  const refuse = (name: string): never => {
    throw new ReplyError(`The field "${name}" is not valid.`, 422, { error_reason: 'invalid_parameter' });
  };
  const tab = body.tab;
  if (typeof tab !== 'string' || !(tab in TAB_CATEGORIES)) refuse('tab');
  if (body.q !== undefined && body.q !== null && typeof body.q !== 'string') refuse('q');
  if (body.market !== undefined && body.market !== null && typeof body.market !== 'string') refuse('market');
  // Missing, null and blank text all become an empty search, which matches every asset. Longer
  // text is cut to 50 characters, not refused.
  const q = (typeof body.q === 'string' ? body.q : '').trim().slice(0, 50).toLowerCase();
  const market = typeof body.market === 'string' ? body.market.toUpperCase() : null;
  const coinsOnly = tab === 'trades';
  // Works on the finished JSON, so the search sees the names in the language of the reply.
  const matches = (json: Record<string, Json>) =>
    q === '' ||
    [json.symbol, json.name, json.fa_name].some((text) =>
      String(text ?? '')
        .toLowerCase()
        .includes(q),
    );
  // a coin traded against tether is not tether itself
  const inMarket = (id: string) => market !== 'USDT' || id !== 'tether';
  // Locked funds count as holdings: an asset with 0 free and 0.5 locked is still owned, while one
  // with zero in both is not.
  const held = new Set<string>();
  for (const [asset, balance] of ledgerAt(ctx).balancesOf(session?.userId ?? '')) {
    if (balance.free.plus(balance.locked).gt(0)) held.add(asset === TOMAN ? 'IRT' : asset);
  }
  // This list sets the order of both results, IRT first and then the coins in seed order. A ledger
  // asset that is not in it is not shown, even when the user holds some.
  const known = ['IRT', ...seedCoins().map((coin) => coin.name_id)].filter(
    (id) => (!coinsOnly || id !== 'IRT') && inMarket(id),
  );
  // The limit is applied after the search, so a match far down the list is still found, and
  // separately to owned and others, up to 60 in each.
  const list = (ids: string[]) =>
    ids
      .map((id) => assetJson(id, ctx) as Record<string, Json>)
      .filter(matches)
      .slice(0, ASSETS_LIMIT);
  return ok({
    owned: list(known.filter((id) => held.has(id))),
    others: list(known.filter((id) => !held.has(id))),
  });
}

// Export ------------------------------------------------------------------------------------------

function dayNumber(query: string): number | null {
  // Anything but four, two and two digits gives null, which exportFile turns into its invalid
  // range error.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(query);
  if (!match) return null;
  // The dates in the query are Jalali, whose months differ in length from Gregorian ones, so they
  // are converted before days are counted.
  const { gy, gm, gd } = toGregorian(Number(match[1]), Number(match[2]), Number(match[3]));
  // Counting from UTC midnight gives whole days free of clock changes. Date.UTC numbers months
  // from 0, hence gm - 1.
  return Math.round(Date.UTC(gy, gm - 1, gd) / 86_400_000);
}

function exportRows(entries: readonly ActivityEntry[], ctx: Ctx): (string | number)[][] {
  const lang = langOf(ctx);
  const t = (key: string) => catalogueText(lang, key);
  const header = [
    t('date'),
    t('type'),
    t('activity_filter_asset'),
    t('amount'),
    t('status'),
    t('tracking_code'),
  ];
  // Falls back to the id in capitals for a coin that is not among the seed coins.
  const symbol = (asset: string) =>
    asset === 'IRT'
      ? 'IRT'
      : (seedCoins().find((coin) => coin.name_id === asset)?.symbol ?? asset.toUpperCase());
  // The 12,600,000 ms added to the time are three and a half hours, so cutting the hour and minute
  // from the UTC text gives local time: 20:45 UTC is written as 00:15. toFixed() without an
  // argument keeps small amounts in plain digits, 0.00000001 and not 1e-8. The cells must stay in
  // the order of the header.
  return [
    header,
    ...entries.map((entry) => [
      `${jalaliOf(entry.time_ms)} ${new Date(entry.time_ms + 12_600_000).toISOString().slice(11, 16)}`,
      entry.category === 'trade'
        ? t(entry.side === 'sell' ? 'sell' : 'buy')
        : t(`activity_category_${entry.category}`),
      symbol(entry.asset),
      new Decimal(entry.amount).toFixed(),
      t(`activity_status_${entry.status}`),
      entry.key,
    ]),
  ];
}

/**
 * The range is checked before any activity is read, so a refused request never builds a workbook.
 * The shape only alters the finished file, which means the faults apply to valid ranges alone.
 */
function exportFile(body: Body, session: Session | null, ctx: Ctx, shape?: string): Json {
  const from = typeof body.from === 'string' ? body.from : '';
  const to = typeof body.to === 'string' ? body.to : '';
  const start = dayNumber(from);
  const end = dayNumber(to);
  // A date that is missing or not a string was turned into '' above, so it ends here too. Equal
  // dates are allowed and mean a single day.
  if (start === null || end === null || end < start)
    throw new ReplyError(say(ctx, 'بازه زمانی درست نیست.', 'The date range is not valid.'), 422, {
      error_reason: 'invalid_parameter',
    });
  // The 1 is added because both ends count: 1405-09-01 to 1405-09-30 is 29 + 1 = 30 days and
  // passes, while ending one day later makes 31 and is refused.
  if (end - start + 1 > EXPORT_MAX_DAYS)
    throw new ReplyError(
      say(ctx, 'هر فایل حداکثر ۳۰ روز را در بر می‌گیرد.', 'Each file covers up to 30 days.'),
      422,
      { error_reason: 'range_too_long' },
    );
  // Paging fields are dropped so the workbook holds the whole range and not one page of it. The
  // tab, the dates and the other filters stay.
  const { cursor: _cursor, limit: _limit, ...filter } = body;
  const entries = listActivities(ctx.data, session?.userId ?? '', filter, ctx.clock.now());
  const rows = exportRows(entries, ctx);
  const bytes = xlsxOf(String(body.tab ?? 'activity'), rows, langOf(ctx) === 'fa');
  const base64 = Buffer.from(bytes).toString('base64');
  // The rows value counts activities only, so the sheet has one row more. The "bad_base64" shape
  // cuts the text short and adds characters outside the base64 alphabet.
  const file: Record<string, Json> = {
    name: `zarvin-${String(body.tab ?? 'activity')}-${from}-${to}.xlsx`,
    mime: shape === 'html_mime' ? 'text/html' : XLSX_MIME,
    base64: shape === 'bad_base64' ? `${base64.slice(0, 40)}@@not*base64` : base64,
    rows: entries.length,
  };
  // Removes the property itself, so the JSON has no base64 key instead of an empty one.
  if (shape === 'no_base64') delete file.base64;
  return ok({ file });
}

export const activityDetailFeature: Feature = (api) => {
  api.post(DETAIL_PATH, withFaults(DETAIL_PATH, detail), { sample: { key: 'act-1405-1' } });
  api.post(GIFT_CODE_PATH, withFaults(GIFT_CODE_PATH, giftCardCode), {
    sample: { key: 'act-1405-1', card: 0 },
  });
  // The route has its own path, but its faults are looked up under the one shared by all actions,
  // so a fault set for "activity/actions" reaches this endpoint.
  api.post(CANCEL_WITHDRAWAL_PATH, withFaults(ACTIONS_PATH, cancelWithdrawal), {
    sample: { key: 'act-1405-1' },
  });
  api.post(ASSETS_PATH, withFaults(ASSETS_PATH, assets), { sample: { tab: 'trades', q: 'bit' } });
  api.post(EXPORT_PATH, withFaults(EXPORT_PATH, exportFile), {
    sample: { tab: 'all', from: '1405-09-01', to: '1405-09-30' },
  });
};

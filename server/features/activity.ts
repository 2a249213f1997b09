// The activity feed in its least form: "activity/feed" {tab, sections?, market?, assets?, limit,
// cursor?} lists the caller's trades, newest first, as activity rows, one page at a time by cursor:
// the simple screen's ("easy", toman) and the professional screen's ("pro", USDT or toman). `market`
// is a quote ("USDT", "IRT") or a pair ("BTC_USDT").
import { type Body, type Ctx, type Json, ok, ReplyError, type Session } from '../api';
import { seedCoins } from '../fixtures/market';
import type { Feature } from './feature';
import { easyTradesOf } from './trade';
import { proOf } from './trade_pro';

export const FEED_PATH = 'activity/feed';
const MAX_LIMIT = 50;
const DAY_MS = 86_400_000;
/** Tehran is 3 h 30 min ahead of UTC, all year. */
const TEHRAN_OFFSET_MS = 12_600_000;

function texts(body: Body, key: string): string[] {
  const value = body[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string'))
    throw new ReplyError(`The field "${key}" must be a list of texts.`, 422);
  return value as string[];
}

/** An instant as activity records carry it: ISO, Tehran time of day, and days before today. */
export function createdJson(ms: number, now: number): Json {
  const local = new Date(ms + TEHRAN_OFFSET_MS);
  const day = (at: number) => Math.floor((at + TEHRAN_OFFSET_MS) / DAY_MS);
  return {
    iso: new Date(ms).toISOString(),
    time: local.toISOString().slice(11, 16),
    days_ago: Math.max(0, day(now) - day(ms)),
  };
}

/** One trade of either screen, as the feed lists it. */
interface FeedTrade {
  readonly key: string;
  readonly section: 'easy' | 'pro';
  readonly side: 'buy' | 'sell';
  readonly coin: string;
  readonly quote: 'USDT' | 'IRT';
  /** The coin bought or sold, and the quote paid or received. */
  readonly amount: string;
  readonly total: string;
  readonly time_ms: number;
}

function tradesOf(ctx: Ctx, userId: string): FeedTrade[] {
  const easy = easyTradesOf(ctx.data, userId).map(
    (record): FeedTrade => ({
      key: `easy-${record.id}`,
      section: 'easy',
      side: record.side,
      coin: record.coin,
      quote: 'IRT',
      amount: record.coin_count,
      total: record.toman,
      time_ms: record.time_ms,
    }),
  );
  const pro = (proOf(ctx.data).trades.get(userId) ?? []).map(
    (record): FeedTrade => ({
      key: `pro-${record.id}`,
      section: 'pro',
      side: record.side,
      coin: record.coin,
      quote: record.quote,
      amount: record.amount,
      total: record.total,
      time_ms: record.time_ms,
    }),
  );
  // newest first; the sort is stable, so each list keeps its own order among equal times
  return [...easy, ...pro].sort((x, y) => y.time_ms - x.time_ms);
}

function rowOf(trade: FeedTrade, ctx: Ctx): Json {
  const english = ctx.request.query.lang === 'en';
  const coin = seedCoins().find((c) => c.name_id === trade.coin);
  const name = coin ? (english ? coin.name : coin.fa_name) : trade.coin;
  const buy = trade.side === 'buy';
  const symbol = coin?.symbol ?? '';
  const subtitle =
    trade.section === 'easy'
      ? english
        ? 'Easy trade'
        : 'معامله آسان'
      : english
        ? 'Pro trade'
        : 'معامله حرفه‌ای';
  return {
    key: trade.key,
    title: english ? `${buy ? 'Buy' : 'Sell'} ${name}` : `${buy ? 'خرید' : 'فروش'} ${name}`,
    side: trade.side,
    subtitle,
    asset: {
      id: trade.coin,
      symbol,
      fa_name: coin?.fa_name ?? '',
      name: coin?.name ?? '',
      image: `coins_assets/small/${trade.coin}.svg`,
    },
    amount: { value: trade.amount, unit: symbol, sign: buy ? '+' : '-' },
    secondary_amount: { value: trade.total, unit: trade.quote, sign: buy ? '-' : '+' },
    status: { code: 'done', label: english ? 'Done' : 'انجام شده', tone: 'success', final: true },
    created: createdJson(trade.time_ms, ctx.clock.now()),
    market: `${symbol}_${trade.quote}`,
  };
}

function feed(body: Body, session: Session | null, ctx: Ctx): Json {
  const tab = body.tab;
  if (typeof tab !== 'string') throw new ReplyError('The field "tab" must be a text.', 422);
  const sections = texts(body, 'sections');
  const assets = texts(body, 'assets');
  const market = body.market;
  if (market !== undefined && market !== null && typeof market !== 'string')
    throw new ReplyError('The field "market" must be a text.', 422);
  const limit = typeof body.limit === 'number' && Number.isInteger(body.limit) ? body.limit : 20;
  if (limit < 1 || limit > MAX_LIMIT)
    throw new ReplyError(`The field "limit" must be 1 to ${MAX_LIMIT}.`, 422);
  const start = typeof body.cursor === 'string' && /^\d{1,6}$/.test(body.cursor) ? Number(body.cursor) : 0;
  const wanted = typeof market === 'string' && market !== '' ? market.toUpperCase() : null;
  const trades =
    tab === 'trades' || tab === 'all'
      ? tradesOf(ctx, session?.userId ?? '').filter(
          (trade) =>
            (sections.length === 0 || sections.includes(trade.section)) &&
            (assets.length === 0 || assets.includes(trade.coin)) &&
            (wanted === null || wanted === trade.quote || wanted === rowMarket(trade)),
        )
      : [];
  const page = trades.slice(start, start + limit);
  return ok({
    items: page.map((trade) => rowOf(trade, ctx)),
    next_cursor: start + limit < trades.length ? String(start + limit) : null,
  });
}

function rowMarket(trade: FeedTrade): string {
  const symbol = seedCoins().find((c) => c.name_id === trade.coin)?.symbol ?? '';
  return `${symbol}_${trade.quote}`;
}

export const activityFeature: Feature = (api) => {
  api.post(FEED_PATH, feed, {
    sample: { tab: 'trades', sections: ['easy'], market: 'IRT', assets: ['bitcoin'], limit: 10 },
  });
};

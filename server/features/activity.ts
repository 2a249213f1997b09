// The activity feed in its least form: "activity/feed" {tab, sections, assets, limit, cursor?} lists
// the caller's simple ("easy") trades, newest first, as activity rows, one page at a time by cursor.
import { type Body, type Ctx, type Json, ok, ReplyError, type Session } from '../api';
import { seedCoins } from '../fixtures/market';
import type { Feature } from './feature';
import { easyTradesOf, type TradeRecord } from './trade';

export const FEED_PATH = 'activity/feed';
const MAX_LIMIT = 50;

function texts(body: Body, key: string): string[] {
  const value = body[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string'))
    throw new ReplyError(`The field "${key}" must be a list of texts.`, 422);
  return value as string[];
}

function rowOf(record: TradeRecord, english: boolean): Json {
  const coin = seedCoins().find((c) => c.name_id === record.coin);
  const name = coin ? (english ? coin.name : coin.fa_name) : record.coin;
  const buy = record.side === 'buy';
  const created = new Date(record.time_ms);
  return {
    key: `easy-${record.id}`,
    title: english ? `${buy ? 'Buy' : 'Sell'} ${name}` : `${buy ? 'خرید' : 'فروش'} ${name}`,
    side: record.side,
    subtitle: english ? 'Easy trade' : 'معامله آسان',
    asset: {
      id: record.coin,
      symbol: coin?.symbol ?? '',
      fa_name: coin?.fa_name ?? '',
      name: coin?.name ?? '',
      image: `coins_assets/small/${record.coin}.svg`,
    },
    amount: { value: record.coin_count, unit: coin?.symbol ?? '', sign: buy ? '+' : '-' },
    secondary_amount: { value: record.toman, unit: 'IRT', sign: buy ? '-' : '+' },
    status: { code: 'done', label: english ? 'Done' : 'انجام شده', tone: 'success', final: true },
    created: {
      iso: created.toISOString(),
      time: created.toISOString().slice(11, 16),
      days_ago: 0,
    },
    market: `${coin?.symbol ?? ''}_IRT`,
  };
}

function feed(body: Body, session: Session | null, ctx: Ctx): Json {
  const tab = body.tab;
  if (typeof tab !== 'string') throw new ReplyError('The field "tab" must be a text.', 422);
  const sections = texts(body, 'sections');
  const assets = texts(body, 'assets');
  const limit = typeof body.limit === 'number' && Number.isInteger(body.limit) ? body.limit : 20;
  if (limit < 1 || limit > MAX_LIMIT)
    throw new ReplyError(`The field "limit" must be 1 to ${MAX_LIMIT}.`, 422);
  const start = typeof body.cursor === 'string' && /^\d{1,6}$/.test(body.cursor) ? Number(body.cursor) : 0;
  const trades =
    (tab === 'trades' || tab === 'all') && (sections.length === 0 || sections.includes('easy'))
      ? easyTradesOf(ctx.data, session?.userId ?? '').filter(
          (record) => assets.length === 0 || assets.includes(record.coin),
        )
      : [];
  const page = trades.slice(start, start + limit);
  const english = ctx.request.query.lang === 'en';
  return ok({
    items: page.map((record) => rowOf(record, english)),
    next_cursor: start + limit < trades.length ? String(start + limit) : null,
  });
}

export const activityFeature: Feature = (api) => {
  api.post(FEED_PATH, feed, {
    sample: { tab: 'trades', sections: ['easy'], assets: ['bitcoin'], limit: 10 },
  });
};

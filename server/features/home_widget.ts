// The home-screen widgets: "public/single_coin" (one coin with its recent rows and chart links),
// "public/single_coins" (coins by symbol, the symbols one text holding a JSON array),
// "widget_global_metrics" (market-wide figures as texts), the featured posts of the blog list
// (category "widget", answered through the home feature's blog route) and the coin pictures under
// widget_assets/ (one coin's answers 404). All of them serve guests too.
//
// The REST paths are logged and take faults like the market's ("/__test/market/fault",
// "/__test/market/requests"). Test API (loopback only), scoped to the signed-in caller:
//   POST /__test/home_widget/fault  {kind: "coins_null" | "metrics_array" | "slider_absent", times?}
//                                   {} alone clears
import type { FastifyRequest } from 'fastify';
import { type Body, type Ctx, type DemoData, field, type Json, ok, ReplyError, type Session } from '../api';
import { GLOBAL_METRICS, lastRows, MISSING_IMAGE_COIN } from '../fixtures/home_widget';
import { coinPicture, seedCoins } from '../fixtures/market';
import type { Feature } from './feature';
import { addFaultPath, coinJson, holdingsOf, jsonBody, marketDataOf, marketNow, withFaults } from './market';

export const SINGLE_COIN_PATH = 'public/single_coin';
export const MULTI_COIN_PATH = 'public/single_coins';
export const METRICS_PATH = 'widget_global_metrics';
const MAX_SYMBOLS = 50;

type WidgetFaultKind = 'coins_null' | 'metrics_array' | 'slider_absent';
const KINDS: readonly WidgetFaultKind[] = ['coins_null', 'metrics_array', 'slider_absent'];

interface WidgetData {
  /** By user id: the fault kind and how many requests it still hits. */
  readonly faults: Map<string, { kind: WidgetFaultKind; left: number }>;
}

const KEY = 'home_widget';

function widgetDataOf(data: DemoData): WidgetData {
  let state = data[KEY] as WidgetData | undefined;
  if (!state) {
    state = { faults: new Map() };
    data[KEY] = state;
  }
  return state;
}

/** Takes the caller's fault of `kind`, counting it as used. */
function takeFault(data: DemoData, session: Session | null, kind: WidgetFaultKind): boolean {
  if (!session) return false;
  const faults = widgetDataOf(data).faults;
  const fault = faults.get(session.userId);
  if (!fault || fault.kind !== kind) return false;
  fault.left -= 1;
  if (fault.left <= 0) faults.delete(session.userId);
  return true;
}

const UNKNOWN = { fa: 'این رمزارز پیدا نشد.', en: 'No such coin.' } as const;

/** A coin as the widgets get it: the market's coin with the widget picture's address. */
function widgetCoin(ctx: Ctx, session: Session | null, nameId: string): Record<string, Json> | null {
  const coin = seedCoins().find((c) => c.name_id === nameId);
  if (!coin) return null;
  const held = holdingsOf(marketDataOf(ctx.data), session).get(nameId);
  const json = coinJson(coin, marketNow(ctx), held);
  if (ctx.request.query.lang === 'en') json.fa_name = coin.name;
  json.small_image = `widget_assets/${coin.name_id}.svg`;
  return json;
}

function singleCoin(body: Body, session: Session | null, ctx: Ctx): Json {
  const nameId = field.string(body, 'name_id', { max: 100 });
  const coin = widgetCoin(ctx, session, nameId);
  if (!coin) throw new ReplyError(ctx.request.query.lang === 'en' ? UNKNOWN.en : UNKNOWN.fa);
  const symbol = String(coin.symbol);
  const chart = (theme: string, kind: string) =>
    `pwa/chart_mini.html?symbol=${symbol}&type=${kind}&theme=${theme}`;
  return ok({
    Coin: coin,
    watch: false,
    LastOrders: lastRows(symbol),
    LastTrans: [],
    USDTPrice: String(GLOBAL_METRICS.tether),
    chart_candle_link: chart('light', 'candle'),
    dark_chart_candle_link: chart('dark', 'candle'),
    chart_bar_link: chart('light', 'bar'),
    dark_chart_bar_link: chart('dark', 'bar'),
  });
}

/** The symbols of the request: a text holding a JSON array of texts. */
function symbolsOf(body: Body): string[] {
  const text = field.string(body, 'symbols', { max: 2_000 });
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new ReplyError('The field "symbols" must be a JSON array of texts.', 422);
  }
  if (!Array.isArray(parsed) || parsed.length > MAX_SYMBOLS || !parsed.every((s) => typeof s === 'string'))
    throw new ReplyError('The field "symbols" must be a JSON array of texts.', 422);
  return parsed as string[];
}

function multiCoin(body: Body, session: Session | null, ctx: Ctx): Json {
  const symbols = symbolsOf(body);
  if (takeFault(ctx.data, session, 'coins_null')) return ok({ Coins: null });
  const coins = seedCoins();
  const found = symbols.flatMap((symbol) => {
    const coin = coins.find((c) => c.symbol === symbol.toUpperCase());
    const json = coin ? widgetCoin(ctx, session, coin.name_id) : null;
    return json ? [json] : [];
  });
  return ok({ Coins: found });
}

function metrics(_body: Body, session: Session | null, ctx: Ctx): Json {
  if (takeFault(ctx.data, session, 'metrics_array')) return [GLOBAL_METRICS as Record<string, Json>];
  return ok({ ...GLOBAL_METRICS });
}

/** The blog list's answer for the widget category, or null for any other request. */
export function widgetBlogReply(
  body: Json,
  data: DemoData,
  session: Session | null,
  posts: Json[],
): Json | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body) || body.category_id !== 'widget')
    return null;
  if (takeFault(data, session, 'slider_absent')) return ok();
  const perPage = typeof body.per_page === 'number' && body.per_page > 0 ? Math.min(body.per_page, 10) : 3;
  return ok({ Slider: posts.slice(0, perPage) });
}

export const homeWidgetFeature: Feature = (api, env) => {
  for (const path of [SINGLE_COIN_PATH, MULTI_COIN_PATH, METRICS_PATH]) addFaultPath(path);
  api.post(SINGLE_COIN_PATH, (b, s, c) => withFaults(SINGLE_COIN_PATH, b, s, c, () => singleCoin(b, s, c)), {
    access: 'any',
    sample: { name_id: 'tether' },
  });
  api.post(MULTI_COIN_PATH, (b, s, c) => withFaults(MULTI_COIN_PATH, b, s, c, () => multiCoin(b, s, c)), {
    access: 'any',
    sample: { symbols: '["BTC","ETH","XRP"]' },
  });
  api.post(METRICS_PATH, (b, s, c) => withFaults(METRICS_PATH, b, s, c, () => metrics(b, s, c)), {
    access: 'any',
    sample: {},
  });

  env.app.get('/widget_assets/:file', async (request: FastifyRequest, reply) => {
    const file = (request.params as { file: string }).file;
    const name = file.replace(/\.[A-Za-z0-9]+$/, '');
    if (name === MISSING_IMAGE_COIN || !seedCoins().some((c) => c.name_id === name))
      return reply.code(404).type('text/plain').send('Not found');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(coinPicture(name));
  });

  env.onReset((data) => widgetDataOf(data).faults.clear());

  if (!env.testApi) return;
  env.app.post('/__test/home_widget/fault', async (request, reply) => {
    const body = jsonBody(request);
    const session = env.sessionOf(request);
    if (!body || !session) return reply.code(400).send({ error: 'a JSON body and a session are needed' });
    const ctx = env.makeCtx(request, reply);
    const faults = widgetDataOf(ctx.data).faults;
    if (body.kind === undefined) {
      faults.delete(session.userId);
      return reply.send({ ok: true });
    }
    if (!KINDS.includes(body.kind as WidgetFaultKind)) return reply.code(400).send({ error: 'unknown kind' });
    const times =
      typeof body.times === 'number' && Number.isInteger(body.times) && body.times > 0 ? body.times : 1;
    faults.set(session.userId, { kind: body.kind as WidgetFaultKind, left: times });
    return reply.send({ ok: true });
  });
};

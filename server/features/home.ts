// The home page: "first_page_v4" (the whole page, guests too), "first_page_v4_refresh" (balance,
// popular coins, USDT rate, onboarding), "checkIr", the blog's latest
// posts (POST capi/v2/blog/get_blog_list, enciphered like the REST replies) and the pictures of the
// demo banners and cards under home_assets/.
//
// Test API (loopback only), scoped to the caller: the signed-in user when the request carries a live
// session, else a visitor cookie the first call sets:
//   POST /__test/home  {verify_status?, has_deposit?, has_trade?, kyc_reward?, trade_reward?,
//                       kyc_reward_paid?, is_birthday?, services_reset?, push_topics?, ir?,
//                       banners?, promo_cards?}   each given key replaces the caller's value
//   POST /__test/home/fault  {path, kind: "slow" | "error", times?}   path: first_page_v4,
//                       first_page_v4_refresh, blog or checkIr; {path} alone clears
//   GET  /__test/home/requests   the caller's home requests (path and body), oldest first
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Body, Ctx, DemoData, Json, Session } from '../api';
import { HttpReply, mergeProfile, ok } from '../api';
import {
  BLOG_POSTS,
  HOME_BANNERS,
  HOME_PROMO_CARDS,
  HOME_PUSH_TOPICS,
  HOME_SERVICES,
  HOME_SERVICES_RESET,
  homeContentIn,
  KYC_REWARD,
  POPULAR_COINS,
  TRADE_REWARD,
} from '../fixtures/home';
import { homeMarketTabs } from '../fixtures/home_market';
import { DOLLAR_PRICE_V2, seedCoins } from '../fixtures/market';
import type { Feature } from './feature';
import { blogPageReply } from './help';
import { widgetBlogReply } from './home_widget';
import { coinJson, holdingsOf, jsonBody, marketDataOf, marketNow } from './market';
import { walletWorth } from './wallet';

/**
 * Waited on a real timer, not on the exchange's clock, so a manual clock does not shorten it.
 */
export const HOME_SLOW_MS = 3_000;
/**
 * Names the cookie that ties a caller without a session to a scope. Only the test routes set it;
 * the ordinary paths just read it.
 */
const SCOPE_COOKIE = 'home_test_scope';
/**
 * One list gives both the type and the runtime check of the fault route. `blog` is a short name
 * here, not the URL path.
 */
const FAULT_PATHS = ['first_page_v4', 'first_page_v4_refresh', 'blog', 'checkIr'] as const;
type FaultPath = (typeof FAULT_PATHS)[number];
const BLOG_PATH = 'capi/v2/blog/get_blog_list';

/**
 * What the test routes can change or read for one caller. A key missing from `settings` means the
 * default applies, `left` is the number of requests a fault still covers, and `requests` runs from
 * oldest to newest.
 */
interface HomeScope {
  settings: Record<string, Json>;
  faults: Map<FaultPath, { kind: 'slow' | 'error'; left: number }>;
  requests: { path: string; body: Json }[];
}

interface HomeData {
  readonly scopes: Map<string, HomeScope>;
}

const KEY = 'home';

/**
 * Creates the state on first use, so no caller depends on an earlier setup step.
 */
function homeDataOf(data: DemoData): HomeData {
  let state = data[KEY] as HomeData | undefined;
  if (!state) {
    state = { scopes: new Map() };
    data[KEY] = state;
  }
  return state;
}

/**
 * A session takes precedence over the cookie, so settings made as a visitor are not seen after
 * signing in. The prefixes keep a user id and a visitor id with the same text apart. Null means
 * the caller cannot be recognised again.
 */
function scopeKeyOf(session: Session | null, cookies: Record<string, string | undefined>): string | null {
  if (session) return `user:${session.userId}`;
  const visitor = cookies[SCOPE_COOKIE];
  return visitor ? `visitor:${visitor}` : null;
}

function scopeOf(data: DemoData, key: string | null): HomeScope {
  const home = homeDataOf(data);
  const found = key === null ? undefined : home.scopes.get(key);
  if (found) return found;
  // For a null key this scope is handed out but not stored: the request runs with defaults and no
  // faults, and its log entry is dropped with it.
  const scope: HomeScope = { settings: {}, faults: new Map(), requests: [] };
  if (key !== null) home.scopes.set(key, scope);
  return scope;
}

const REQUEST_LOG_LIMIT = 200;

/**
 * Makes room for one more log entry; the handler itself pushes it afterwards.
 */
function callerScope(ctx: Ctx, session: Session | null): HomeScope {
  const scope = scopeOf(ctx.data, scopeKeyOf(session, ctx.request.cookies));
  // With 200 entries this removes 200 - 200 + 1 = 1, leaving 199, so the handler's push brings the
  // log back to the limit.
  if (scope.requests.length >= REQUEST_LOG_LIMIT)
    scope.requests.splice(0, scope.requests.length - REQUEST_LOG_LIMIT + 1);
  return scope;
}

/** Applies the caller's fault on a path: a slow answer waits, an error answers 500. */
async function faultOn(scope: HomeScope, path: FaultPath): Promise<HttpReply | null> {
  const fault = scope.faults.get(path);
  if (!fault) return null;
  // Counted before the wait, so a second request that arrives during a slow one already sees the
  // reduced number. With `times` 2, the first request leaves 1 and the second reaches 0 and
  // removes the fault.
  fault.left -= 1;
  if (fault.left <= 0) scope.faults.delete(path);
  if (fault.kind === 'slow') {
    await new Promise((resolve) => setTimeout(resolve, HOME_SLOW_MS));
    // Null tells the handler to go on, so a slow request still gets its normal answer.
    return null;
  }
  return new HttpReply(500, { success: 0, error: 500, msg: 'Server error' });
}

/**
 * Tests for the presence of the key and not its truth, so a stored false, 0, null or empty list
 * wins over the fallback.
 */
function setting<T extends Json>(scope: HomeScope, key: string, fallback: T): T | Json {
  return key in scope.settings ? (scope.settings[key] as Json) : fallback;
}

/** The parts of the page that change with the caller's money and progress. */
function livePart(ctx: Ctx, session: Session | null, scope: HomeScope): Record<string, Json> {
  const market = marketDataOf(ctx.data);
  const now = marketNow(ctx);
  const holdings = holdingsOf(market, session);
  const coins = seedCoins();
  // The order follows `POPULAR_COINS`, and a name without a seeded coin is left out instead of
  // leaving a gap.
  const popular = POPULAR_COINS.flatMap((name) => {
    const coin = coins.find((c) => c.name_id === name);
    return coin ? [coinJson(coin, now, holdings.get(name))] : [];
  });
  // Stays undefined for a guest and for a session whose user is not in the data; both then get a
  // null balance.
  const user = session ? ctx.data.users.find((u) => u.id === session.userId) : undefined;
  // Holding anything counts as having deposited and traded, unless the caller's settings say
  // otherwise.
  const hasAny = holdings.size > 0;
  // the wallet's own totals, so the two never disagree
  const worth = session && user ? walletWorth(ctx, session) : null;
  // Amounts go out as text, the dollar one with two decimals, so 12.5 is sent as "12.50".
  return {
    balance: worth
      ? { toman: String(worth.toman), dollar: worth.dollar.toFixed(2) }
      : { toman: null, dollar: null },
    popular_coins: popular,
    usdt_rate: DOLLAR_PRICE_V2 as unknown as Json,
    onboarding: {
      has_deposit: setting(scope, 'has_deposit', hasAny),
      has_trade: setting(scope, 'has_trade', hasAny),
      kyc_reward: setting(scope, 'kyc_reward', KYC_REWARD),
      trade_reward: setting(scope, 'trade_reward', TRADE_REWARD),
      kyc_reward_paid: setting(scope, 'kyc_reward_paid', 0),
      trade_reward_coin: { symbol: 'USDT', fa_name: 'تتر' },
    },
  };
}

/**
 * The request is logged before the fault is applied, so failed and slow requests appear in the log
 * too. The refresh and `checkIr` handlers keep the same order. The logged body is always empty,
 * whatever was sent.
 */
async function firstPage(_body: Body, session: Session | null, ctx: Ctx): Promise<Json | HttpReply> {
  const scope = callerScope(ctx, session);
  scope.requests.push({ path: 'first_page_v4', body: {} });
  const failed = await faultOn(scope, 'first_page_v4');
  if (failed) return failed;
  return ok({
    promo_cards: homeContentIn(setting(scope, 'promo_cards', HOME_PROMO_CARDS), ctx.request.query.lang),
    banners: setting(scope, 'banners', HOME_BANNERS),
    ...livePart(ctx, session, scope),
    is_birthday: setting(scope, 'is_birthday', false),
    push_topics: setting(scope, 'push_topics', HOME_PUSH_TOPICS),
    announcements: [],
    services: homeContentIn(HOME_SERVICES, ctx.request.query.lang),
    services_reset: setting(scope, 'services_reset', HOME_SERVICES_RESET),
    market_tabs: homeMarketTabs(ctx.request.query.lang === 'en'),
  });
}

/**
 * Shares `livePart` with the full page, so a refresh has the same shape and the same rules for the
 * changing fields.
 */
async function refreshPage(_body: Body, session: Session | null, ctx: Ctx): Promise<Json | HttpReply> {
  const scope = callerScope(ctx, session);
  scope.requests.push({ path: 'first_page_v4_refresh', body: {} });
  const failed = await faultOn(scope, 'first_page_v4_refresh');
  if (failed) return failed;
  return ok(livePart(ctx, session, scope));
}

async function checkIr(_body: Body, session: Session | null, ctx: Ctx): Promise<Json | HttpReply> {
  const scope = callerScope(ctx, session);
  scope.requests.push({ path: 'checkIr', body: {} });
  const failed = await faultOn(scope, 'checkIr');
  if (failed) return failed;
  return { success: 1, ir: setting(scope, 'ir', true) };
}

/** A flat picture with a caption, standing in for the banner and card artwork. */
function homePicture(name: string): string {
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the hue is never negative and a name
  // always gets the same colours. For "ab": 97 * 31 + 98 = 3105, and 3105 % 360 gives hue 225,
  // with 275 for the second stop.
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  // Dropping everything but letters, digits and underscores keeps markup from the URL out of the
  // SVG. The underscores must become spaces afterwards, since the filter would remove spaces.
  const label = name.replace(/[^a-z0-9_]/gi, '').replaceAll('_', ' ');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="352" viewBox="0 0 780 352">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,55%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 50) % 360},70%,40%)"/></linearGradient></defs>` +
    `<rect width="780" height="352" fill="url(#g)"/>` +
    `<text x="40" y="300" font-family="sans-serif" font-size="48" fill="#fff">${label}</text></svg>`
  );
}

export const homeFeature: Feature = (api, env) => {
  // `access: 'any'` lets guests in, which is why these handlers accept a null session.
  api.post('first_page_v4', firstPage, { access: 'any', sample: {} });
  api.post('first_page_v4_refresh', refreshPage, { access: 'any', sample: {} });
  api.post('checkIr', checkIr, { access: 'any', sample: {} });
  // The content API's blog list, posted with a JSON body and answered enciphered.
  env.app.post(`/${BLOG_PATH}`, async (request, reply) => {
    // Registered on the app itself, so the context, the session and the enciphering are handled
    // here and not by `api.post`.
    const ctx = env.makeCtx(request, reply);
    const session = env.sessionOf(request);
    const scope = callerScope(ctx, session);
    let body: Json = {};
    try {
      // A missing or empty body is read as `{}`. Text that is not JSON is answered at once,
      // without a log entry and without using up a fault.
      body = JSON.parse(String(request.body || '{}')) as Json;
    } catch {
      return env.enciphered(reply, 400, { success: 0, error: 400, msg: 'The request body must be JSON.' });
    }
    scope.requests.push({ path: 'blog', body });
    const failed = await faultOn(scope, 'blog');
    if (failed) return env.enciphered(reply, failed.status, failed.body);
    // The order decides who answers: the widget first, then the blog page, then the home's list
    // below. Each of the first two returns null for a request that is not its own.
    const widget = widgetBlogReply(body, ctx.data, session, BLOG_POSTS);
    if (widget !== null) return env.enciphered(reply, 200, widget);
    // Only an object can be a blog page request; null, a list or a bare value goes on to the
    // home's list. An empty object has no `is_main`, so the blog page answers it with its first
    // category.
    const blogPage =
      body !== null && typeof body === 'object' && !Array.isArray(body)
        ? await blogPageReply(body, ctx, session)
        : null;
    if (blogPage !== null) return env.enciphered(reply, blogPage.status, blogPage.body);
    return env.enciphered(reply, 200, {
      ...(ok() as Record<string, Json>),
      Posts: { current_page: 1, last_page: 1, data: BLOG_POSTS },
      Categories: [{ id: 1, name: 'News' }],
    });
  });

  env.app.get('/home_assets/:file', async (request, reply) => {
    const file = (request.params as { file: string }).file;
    // Any name gets a picture, sent as SVG whatever its extension: `banner_1.png` is drawn with
    // the caption "banner 1". Browsers may keep it for 86400 seconds, one day.
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(homePicture(file.replace(/\.[A-Za-z0-9]+$/, '')));
  });

  env.onReset((data) => {
    // Drops settings, faults and logs together. A visitor's cookie survives in the browser and
    // simply leads to a fresh scope on the next call.
    homeDataOf(data).scopes.clear();
  });

  // The routes below exist only with the test API on, so ordinary routes have to be registered
  // above this line.
  if (!env.testApi) return;

  // Unlike `callerScope`, this gives an unknown visitor an identity, so that what a test sets is
  // found again by the visitor's later requests.
  const caller = (request: FastifyRequest, reply: FastifyReply): { scope: HomeScope; ctx: Ctx } => {
    const ctx = env.makeCtx(request, reply);
    const session = env.sessionOf(request);
    let key = scopeKeyOf(session, request.cookies);
    if (key === null) {
      const visitor = ctx.random.id('h');
      ctx.setCookie(SCOPE_COOKIE, visitor, { maxAgeSeconds: 24 * 3600 });
      // The new cookie is not among this request's own cookies yet, so the key is built here for
      // immediate use.
      key = `visitor:${visitor}`;
    }
    return { scope: scopeOf(ctx.data, key), ctx };
  };
  // The names accepted by the route below; other keys in the body are ignored. They must match the
  // names passed to `setting`, or a stored value would have no effect.
  const SETTINGS = [
    'has_deposit',
    'has_trade',
    'kyc_reward',
    'trade_reward',
    'kyc_reward_paid',
    'is_birthday',
    'services_reset',
    'push_topics',
    'ir',
    'banners',
    'promo_cards',
  ];

  env.app.post('/__test/home', async (request, reply) => {
    const body = jsonBody(request);
    if (!body) return reply.code(400).send({ error: 'body must be a JSON object' });
    const { scope, ctx } = caller(request, reply);
    for (const key of SETTINGS) if (key in body) scope.settings[key] = body[key] as Json;
    // This belongs to the user's profile and not to the scope, so it needs a signed-in user and a
    // visitor cookie is not enough.
    if (typeof body.verify_status === 'number') {
      const session = env.sessionOf(request);
      const user = session ? ctx.data.users.find((u) => u.id === session.userId) : undefined;
      if (!user) return reply.code(400).send({ error: 'verify_status needs a session' });
      mergeProfile(user, { verifyStatus: body.verify_status });
    }
    return reply.send({ ok: true });
  });

  env.app.post('/__test/home/fault', async (request, reply) => {
    const body = jsonBody(request);
    const path = body?.path as FaultPath;
    // A missing or unreadable body leaves `path` undefined and is refused here as well.
    if (!FAULT_PATHS.includes(path))
      return reply.code(400).send({ error: `path: ${FAULT_PATHS.join(', ')}` });
    const { scope } = caller(request, reply);
    // Without a kind, only the fault on the named path is cleared; the others stay.
    if (body?.kind === undefined) scope.faults.delete(path);
    else if (body.kind === 'slow' || body.kind === 'error') {
      // A missing, zero or negative count becomes 1. Setting a fault again replaces the old one,
      // so the counts do not add up.
      const times = typeof body.times === 'number' && body.times > 0 ? body.times : 1;
      scope.faults.set(path, { kind: body.kind, left: times });
    } else return reply.code(400).send({ error: 'kind: slow or error' });
    return reply.send({ ok: true });
  });

  env.app.get('/__test/home/requests', async (request, reply) => {
    // A visitor who is not known yet gets the cookie and an empty list.
    const { scope } = caller(request, reply);
    return reply.send({ requests: scope.requests });
  });
};

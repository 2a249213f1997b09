// The Ravelo token list: "swap" (a page of tokens by keyword, chain and order, with the chains, the
// quick orders and an info note) and "swap/recommended" (eight tokens), over the 600 seeded tokens
// of the market's fixtures. Prices, changes and volumes move with the market's clock.
//
// Test API (loopback only), scoped to the caller (its session's user, else the market's visitor
// cookie, set here when missing):
//   POST /__test/swap  {count?: 0..600, note?: boolean}  how many tokens the caller's list holds
//                                                        and whether the note is sent
// Faults go through the market's /__test/market/fault with path "swap" or "swap/recommended": the
// market's kinds, plus "wrong_kind" (a token's `liquidity` sent as a text) and "no_data" (`tokens`
// without `data`).
import type { FastifyReply, FastifyRequest } from 'fastify';
import { type Body, type Ctx, type DemoData, field, type Json, ok, type Session } from '../api';
import { DEX_TOKEN_COUNT, priceText, type SeedToken, seedTokens, tokenPriceAt } from '../fixtures/market';
import type { Feature } from './feature';
import { addFaultPath, jsonBody, marketNow, SCOPE_COOKIE, SWAP_PAGE_SIZE, withFaults } from './market';

export const SWAP_CHAINS = ['BSC', 'ETH', 'SOL', 'TRON', 'BASE'] as const;
export const RECOMMENDED_COUNT = 8;
const HOUR_MS = 3_600_000;

/** The windows of a token's figures and their length in hours. */
const WINDOWS = { m5: 5 / 60, h1: 1, h6: 6, h24: 24 } as const;
type Window = keyof typeof WINDOWS;

/** The quick orders offered above the list. */
export const QUICK_ORDERS = [
  { name: 'Top gainers', key: '-priceData.priceChange.h24', name_fa: 'بیشترین رشد' },
  { name: 'Top losers', key: 'priceData.priceChange.h24', name_fa: 'بیشترین افت' },
  { name: 'Most traded', key: '-priceData.volume.h24', name_fa: 'پرمعامله‌ترین' },
  { name: 'Newest', key: '-creationTime', name_fa: 'جدیدترین' },
] as const;

const NOTE = {
  fa: 'قیمت توکن‌های راولو لحظه‌ای است و پیش از خرید یا فروش دوباره پرسیده می‌شود.',
  en: 'Ravelo token prices are live and quoted again before a buy or a sell.',
} as const;

interface SwapScope {
  count: number;
  note: boolean;
}

const KEY = 'swap';

function scopesOf(data: DemoData): Map<string, SwapScope> {
  let scopes = data[KEY] as Map<string, SwapScope> | undefined;
  if (!scopes) {
    scopes = new Map();
    data[KEY] = scopes;
  }
  return scopes;
}

function scopeKeyOf(session: Session | null, cookies: Record<string, string | undefined>): string | null {
  if (session) return `user:${session.userId}`;
  const visitor = cookies[SCOPE_COOKIE];
  return visitor ? `visitor:${visitor}` : null;
}

function settingsOf(session: Session | null, ctx: Ctx): SwapScope {
  const key = scopeKeyOf(session, ctx.request.cookies);
  return (key && scopesOf(ctx.data).get(key)) || { count: DEX_TOKEN_COUNT, note: true };
}

/** A small deterministic number in [0, 1) from a token's address and a salt. */
function spread(token: SeedToken, salt: number): number {
  let h = salt * 2_654_435_761;
  for (let i = 0; i < token.contract_address.length; i++)
    h = Math.imul(h ^ token.contract_address.charCodeAt(i), 16_777_619) >>> 0;
  return (h % 100_000) / 100_000;
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Index of a token in the seed: its age in days grows with it, so a later token is newer. */
function listedAt(index: number): number {
  return Date.UTC(2025, 0, 1) + index * 9 * HOUR_MS;
}

interface Figures {
  readonly price: number;
  readonly priceChange: Record<Window, number>;
  readonly volume: Record<Window, number>;
}

function figuresOf(token: SeedToken, now: number): Figures {
  const price = tokenPriceAt(token, now);
  const priceChange = {} as Record<Window, number>;
  const volume = {} as Record<Window, number>;
  const dailyVolume = 5_000 + spread(token, 1) * 2_000_000;
  for (const [window, hours] of Object.entries(WINDOWS) as [Window, number][]) {
    const before = tokenPriceAt(token, now - hours * HOUR_MS);
    priceChange[window] = round2(((price - before) / before) * 100);
    const pulse = 1 + 0.25 * Math.sin(now / HOUR_MS / 2 + token.phase + hours);
    volume[window] = round2(((dailyVolume * hours) / 24) * pulse);
  }
  return { price, priceChange, volume };
}

const timeText = (ms: number) => new Date(ms).toISOString().replace('T', ' ').slice(0, 19);

/** A token in the wire form of the app's token record, every field in its kind. */
export function tokenJson(token: SeedToken, index: number, now: number): Record<string, Json> {
  const { price, priceChange, volume } = figuresOf(token, now);
  const slug = token.name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  const supply = Math.round(1_000_000 + spread(token, 2) * 9_000_000_000);
  const updated = timeText(now - (now % 60_000));
  return {
    contractAddress: token.contract_address,
    name: token.name,
    symbol: token.symbol,
    extendedSlug: `${token.chain.toLowerCase()}-${slug}`,
    logoUrl: `coins_assets/small/${token.symbol.toLowerCase()}.svg`,
    chain: token.chain,
    creationTime: timeText(listedAt(index)),
    liquidity: Math.round(20_000 + spread(token, 3) * 5_000_000),
    totalSupply: supply,
    mcap: round2(supply * price),
    holders: Math.round(100 + spread(token, 4) * 90_000),
    transactions: Math.round(1_000 + spread(token, 5) * 900_000),
    isActive: true,
    shouldUpdate: false,
    autoUpdatedAt: updated,
    createdAt: timeText(listedAt(index)),
    updatedAt: updated,
    nameFa: token.name_fa,
    slug,
    priceData: {
      contractAddress: token.contract_address,
      price: priceText(price),
      updatedAt: updated,
      id: `p${index + 1}`,
      priceChange,
      volume,
    },
  };
}

const ORDER_KEY = /^(-?)priceData\.(priceChange|volume)\.(m5|h1|h6|h24)$/;

/** The tokens sorted by an order key; an unknown key keeps the seed's order. */
function ordered(
  tokens: readonly { token: SeedToken; index: number }[],
  orderBy: string,
  now: number,
): { token: SeedToken; index: number }[] {
  const list = [...tokens];
  const figures = ORDER_KEY.exec(orderBy);
  if (figures) {
    const [, direction, criterion, window] = figures as unknown as [
      string,
      string,
      'priceChange' | 'volume',
      Window,
    ];
    const sign = direction === '-' ? -1 : 1;
    const value = new Map(list.map((t) => [t.index, figuresOf(t.token, now)[criterion][window]]));
    return list.sort(
      (a, b) => sign * ((value.get(a.index) ?? 0) - (value.get(b.index) ?? 0)) || a.index - b.index,
    );
  }
  if (orderBy === '-creationTime') return list.sort((a, b) => b.index - a.index);
  return list;
}

function matches(keyword: string, token: SeedToken): boolean {
  return [token.name, token.symbol, token.name_fa, token.contract_address].some((text) =>
    text.toLowerCase().includes(keyword),
  );
}

function swap(body: Body, session: Session | null, ctx: Ctx, kind: string | undefined): Json {
  const page = field.int(body, 'page', { min: 1 });
  const keyword = (field.optionalString(body, 'keyword') ?? '').trim().toLowerCase();
  const chain = field.string(body, 'chain');
  const orderBy = field.string(body, 'order_by');
  const settings = settingsOf(session, ctx);
  const now = marketNow(ctx);
  const found = seedTokens()
    .slice(0, settings.count)
    .map((token, index) => ({ token, index }))
    .filter(
      ({ token }) => (keyword === '' || matches(keyword, token)) && (chain === '' || token.chain === chain),
    );
  const sorted = ordered(found, orderBy, now);
  const lastPage = Math.max(1, Math.ceil(sorted.length / SWAP_PAGE_SIZE));
  const data = sorted
    .slice((page - 1) * SWAP_PAGE_SIZE, page * SWAP_PAGE_SIZE)
    .map(({ token, index }) => tokenJson(token, index, now));
  if (kind === 'wrong_kind' && data[0]) data[0].liquidity = '1000';
  const english = ctx.request.query.lang === 'en';
  return ok({
    tokens: {
      ...(kind === 'no_data' ? {} : { data }),
      last_page: lastPage,
      per_page: SWAP_PAGE_SIZE,
      total: sorted.length,
      current_page: page,
    },
    chains: [...SWAP_CHAINS],
    filters: QUICK_ORDERS.map((order) => ({ ...order })),
    note: settings.note ? (english ? NOTE.en : NOTE.fa) : '',
    note_type: 'info',
  });
}

/** The recommended tokens: every 73rd seeded token (a mix of chains), the same eight for every caller. */
function recommended(ctx: Ctx, kind: string | undefined): Json {
  const now = marketNow(ctx);
  const step = 73;
  const tokens = Array.from({ length: RECOMMENDED_COUNT }, (_, n) => {
    const index = n * step + 3;
    const token = seedTokens()[index]!;
    const full = tokenJson(token, index, now);
    return {
      contractAddress: full.contractAddress,
      chain: full.chain,
      logoUrl: full.logoUrl,
      name: full.name,
      symbol: full.symbol,
      slug: full.slug,
      priceData: full.priceData,
      id: `r${index + 1}`,
    } as Record<string, Json>;
  });
  if (kind === 'wrong_kind' && tokens[0]) tokens[0].symbol = 7;
  return ok({ recommended_tokens: tokens });
}

export const swapFeature: Feature = (api, env) => {
  addFaultPath('swap/recommended');
  api.post(
    'swap',
    (body, session, ctx) =>
      withFaults('swap', body, session, ctx, (_, kind) => swap(body, session, ctx, kind)),
    { access: 'any', sample: { page: 1, keyword: 'zebra', chain: '', order_by: '' } },
  );
  api.post(
    'swap/recommended',
    (body, session, ctx) =>
      withFaults('swap/recommended', body, session, ctx, (_, kind) => recommended(ctx, kind)),
    { access: 'any', sample: {} },
  );

  if (!env.testApi) return;
  env.onReset((data) => scopesOf(data).clear());
  env.app.post('/__test/swap', async (request: FastifyRequest, reply: FastifyReply) => {
    const body = jsonBody(request);
    const count = body?.count ?? DEX_TOKEN_COUNT;
    const note = body?.note ?? true;
    if (
      !body ||
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 0 ||
      count > DEX_TOKEN_COUNT ||
      typeof note !== 'boolean'
    )
      return reply.code(400).send({ error: 'expected {count?: 0..600, note?: boolean}' });
    const ctx = env.makeCtx(request, reply);
    const session = env.sessionOf(request);
    let key = scopeKeyOf(session, request.cookies);
    if (!key) {
      const visitor = ctx.random.id('v');
      ctx.setCookie(SCOPE_COOKIE, visitor, { maxAgeSeconds: 24 * 3600 });
      key = `visitor:${visitor}`;
    }
    scopesOf(ctx.data).set(key, { count, note });
    return reply.send({ ok: true, count, note });
  });
};

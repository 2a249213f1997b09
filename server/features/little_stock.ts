// Small-balance conversion: "wallet/get_little_stock" (the caller's holdings worth under 100,000
// toman, priced from the market; a coin the market no longer lists comes without its toman value)
// and "wallet/change_little_stock_v2" (removes the chosen holdings and adds the floor of their
// toman value to the toman balance, in one change of the ledger).
//
// Faults: POST /__test/market/fault with path "wallet/get_little_stock" or
// "wallet/change_little_stock_v2" (kinds "error", "slow", "refuse").
import { type Ctx, field, type Json, ok, ReplyError, type Session } from '../api';
import { DELISTED_COINS, LITTLE_STOCK_LIMIT_TOMAN, LITTLE_STOCK_TEXTS } from '../fixtures/little_stock';
import { DOLLAR_PRICE_V2, quoteAt, seedCoins } from '../fixtures/market';
import { ledgerAt, type Move, TOMAN } from '../ledger';
import type { Feature } from './feature';
import { addFaultPath, holdingsOf, marketDataOf, marketNow, withFaults } from './market';

const LIST_PATH = 'wallet/get_little_stock';
const CHANGE_PATH = 'wallet/change_little_stock_v2';
const USDT_BUY = Number(DOLLAR_PRICE_V2.USDT_BUY);

interface Little {
  readonly json: Record<string, Json>;
  /** The whole toman the holding is worth; 0 for a coin without a price. */
  readonly toman: bigint;
}

function textsOf(ctx: Ctx) {
  return ctx.request.query.lang === 'en' ? LITTLE_STOCK_TEXTS.en : LITTLE_STOCK_TEXTS.fa;
}

/** The caller's small holdings by `name_id`, the market's coins in list order, then delisted ones. */
function littleCoinsOf(ctx: Ctx, session: Session): Map<string, Little> {
  const holdings = holdingsOf(marketDataOf(ctx.data), session);
  const now = marketNow(ctx);
  const found = new Map<string, Little>();
  for (const coin of seedCoins()) {
    const amount = holdings.get(coin.name_id);
    if (amount === undefined || coin.name_id === 'tether' || Number(amount) <= 0) continue;
    const toman = Number(amount) * quoteAt(coin, now).price * USDT_BUY;
    if (toman >= LITTLE_STOCK_LIMIT_TOMAN) continue;
    found.set(coin.name_id, {
      json: {
        small_image: `coins_assets/small/${coin.name_id}.svg`,
        name_id: coin.name_id,
        value: amount,
        rial: Math.round(toman * 100) / 100,
        symbol: coin.symbol,
        fa_name: coin.fa_name,
      },
      toman: BigInt(Math.floor(toman)),
    });
  }
  for (const [nameId, coin] of Object.entries(DELISTED_COINS)) {
    const amount = holdings.get(nameId);
    if (amount === undefined || Number(amount) <= 0) continue;
    found.set(nameId, {
      json: {
        small_image: `coins_assets/small/${nameId}.svg`,
        name_id: nameId,
        value: amount,
        symbol: coin.symbol,
        fa_name: coin.fa_name,
      },
      toman: 0n,
    });
  }
  return found;
}

/** The `name_id`s of a `littleCoins` text: a JSON list of texts; null when it is anything else. */
function readNameIds(text: string): string[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || !parsed.every((item) => typeof item === 'string')) return null;
  return [...new Set(parsed as string[])];
}

export function convert(body: Record<string, unknown>, session: Session, ctx: Ctx): Json {
  const texts = textsOf(ctx);
  const names = readNameIds(field.string(body, 'littleCoins', { max: 20_000 }));
  if (names === null) throw new ReplyError('The field "littleCoins" must be a JSON list of texts.', 422);
  if (names.length === 0) throw new ReplyError(texts.empty);
  const little = littleCoinsOf(ctx, session);
  const chosen = names.map((name) => little.get(name));
  if (chosen.some((entry) => entry === undefined)) throw new ReplyError(texts.unknown);
  // one change: every chosen holding goes to the house, their toman comes back
  const moves: Move[] = [];
  let toman = 0n;
  for (const name of names) {
    const entry = little.get(name) as Little;
    toman += entry.toman;
    moves.push({ op: 'debit', user: session.userId, asset: name, amount: String(entry.json.value) });
  }
  if (toman > 0n) moves.push({ op: 'credit', user: session.userId, asset: TOMAN, amount: toman.toString() });
  const outcome = ledgerAt(ctx).apply({ kind: 'conversion', ref: `conversion:${ctx.clock.now()}`, moves });
  if (!outcome.ok) throw new ReplyError(texts.unknown);
  return ok({ timeout: 0, metrix_event: '' }, texts.converted);
}

export const littleStockFeature: Feature = (api) => {
  addFaultPath(LIST_PATH);
  addFaultPath(CHANGE_PATH);
  api.post(
    LIST_PATH,
    (body, session, ctx) =>
      // A members-only path: the frame answers callers without a session before this runs.
      withFaults(LIST_PATH, body, session, ctx, () =>
        ok({ littleWalletCoins: [...littleCoinsOf(ctx, session as Session).values()].map((l) => l.json) }),
      ),
    { sample: {} },
  );
  api.post(
    CHANGE_PATH,
    (body, session, ctx) =>
      withFaults(CHANGE_PATH, body, session, ctx, () => convert(body, session as Session, ctx)),
    { sample: { littleCoins: '["shiba-inu"]' } },
  );
};

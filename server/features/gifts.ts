// The app-store gift code: a single-use code a signed-in user redeems once for a toman credit.
//   "gift/redeem_single_use" {code, page} → {success 1, msg} and the credit through the ledger (entry
//     kind "gift"); a code this user has redeemed, or an unknown one, is refused with a msg. The code
//     is compared trimmed and upper-cased.
//   "public/gift_page" {} → the social-follow page: rewards, instructions, the exchange's addresses and
//     the ids this user has registered (instagram_id, telegram_id);
//   "public/gift_submit_data" {type: "instagram"|"telegram", id} → {success 1, msg} and the id kept
//     for that network; an id outside [A-Za-z0-9_.]{3,30} or another type is refused with a msg.
//
// Test API (loopback only), aimed at the caller's session user:
//   POST /__test/gift {instagram_id?, telegram_id?}  sets (a text) or clears (null) the registered ids.
import type { Ctx, DemoData, Session } from '../api';
import { ok, ReplyError } from '../api';
import {
  FOLLOW_AMOUNTS,
  FOLLOW_ID,
  FOLLOW_LINKS,
  FOLLOW_PAGE,
  FOLLOW_TEXTS,
  GIFT_TEXTS,
  SINGLE_USE_CODES,
} from '../fixtures/gifts';
import { applyOrThrow, HOUSE, ledgerAt, TOMAN } from '../ledger';
import type { Feature } from './feature';
import { jsonBody } from './market';

export const REDEEM_PATH = 'gift/redeem_single_use';
const KEY = 'gifts';

interface GiftsState {
  /** "user id|code" of every redemption. */
  readonly redeemed: Set<string>;
  /** The follow ids each user has registered, by network. */
  readonly follows: Map<string, { instagram?: string; telegram?: string }>;
}

function giftsOf(data: DemoData): GiftsState {
  let state = data[KEY] as GiftsState | undefined;
  if (!state) {
    state = { redeemed: new Set(), follows: new Map() };
    data[KEY] = state;
  }
  return state;
}

const langOf = (ctx: Ctx) => (ctx.request.query.lang === 'en' ? 'en' : 'fa');
const textsOf = (ctx: Ctx) => GIFT_TEXTS[langOf(ctx)];

function followsOf(data: DemoData, user: string): { instagram?: string; telegram?: string } {
  const follows = giftsOf(data).follows;
  let mine = follows.get(user);
  if (!mine) {
    mine = {};
    follows.set(user, mine);
  }
  return mine;
}

export const giftsFeature: Feature = (api, env) => {
  api.post(
    REDEEM_PATH,
    (body, session, ctx) => {
      // A members-only path: the frame answers callers without a session before this runs.
      const user = (session as Session).userId;
      const texts = textsOf(ctx);
      const code = typeof body.code === 'string' ? body.code.trim().toUpperCase() : '';
      const amount = SINGLE_USE_CODES[code];
      if (amount === undefined) throw new ReplyError(texts.unknown);
      const state = giftsOf(ctx.data);
      const key = `${user}|${code}`;
      if (state.redeemed.has(key)) throw new ReplyError(texts.used);
      state.redeemed.add(key);
      applyOrThrow(ledgerAt(ctx), {
        kind: 'gift',
        ref: `gift:${code}:${user}`,
        moves: [{ op: 'credit', user, asset: TOMAN, amount, from: HOUSE }],
      });
      return ok({}, texts.redeemed);
    },
    { sample: { code: 'SIBAPP-GIFT-2025', page: 'sibapp' } },
  );
  api.post(
    'public/gift_page',
    (_body, session, ctx) => {
      const mine = followsOf(ctx.data, (session as Session).userId);
      const texts = FOLLOW_PAGE[langOf(ctx)];
      return {
        success: 1,
        message: '',
        top_text: texts.top_text,
        instagram_text: texts.instagram_text,
        telegram_text: texts.telegram_text,
        ...FOLLOW_LINKS,
        instagram_status: mine.instagram ? 1 : 0,
        instagram_id: mine.instagram ?? null,
        telegram_status: mine.telegram ? 1 : 0,
        telegram_id: mine.telegram ?? null,
        msg: '',
        telegram_gift_amount: FOLLOW_AMOUNTS.telegram_gift_amount,
        telegram_gift: texts.telegram_gift,
        instagram_gift_amount: FOLLOW_AMOUNTS.instagram_gift_amount,
        instagram_gift: texts.instagram_gift,
      };
    },
    { sample: {} },
  );
  api.post(
    'public/gift_submit_data',
    (body, session, ctx) => {
      const texts = FOLLOW_TEXTS[langOf(ctx)];
      const type = body.type;
      if (type !== 'instagram' && type !== 'telegram') throw new ReplyError(texts.badType);
      const id = typeof body.id === 'string' ? body.id : '';
      if (!FOLLOW_ID.test(id)) throw new ReplyError(texts.badId);
      followsOf(ctx.data, (session as Session).userId)[type] = id;
      return ok({}, texts.registered);
    },
    { sample: { type: 'telegram', id: 'zarvin_user' } },
  );
  env.onReset((data) => {
    delete data[KEY];
  });
  if (!env.testApi) return;
  env.app.post('/__test/gift', async (request, reply) => {
    const session = env.sessionOf(request);
    if (!session) return reply.code(400).send({ error: 'a session is needed' });
    const body = jsonBody(request);
    if (!body) return reply.code(400).send({ error: 'a JSON object is needed' });
    const ctx = env.makeCtx(request, reply);
    const mine = followsOf(ctx.data, session.userId);
    for (const [key, network] of [
      ['instagram_id', 'instagram'],
      ['telegram_id', 'telegram'],
    ] as const) {
      const value = body[key];
      if (value === undefined) continue;
      if (value === null) delete mine[network];
      else if (typeof value === 'string') mine[network] = value;
      else return reply.code(400).send({ error: `${key}: a text or null` });
    }
    return reply.send({ ok: true });
  });
};

// The app-store gift code: a single-use code a signed-in user redeems once for a toman credit.
//   "gift/redeem_single_use" {code, page} → {success 1, msg} and the credit through the ledger (entry
//     kind "gift"); a code this user has redeemed, or an unknown one, is refused with a msg. The code
//     is compared trimmed and upper-cased.
import type { Ctx, DemoData, Session } from '../api';
import { ok, ReplyError } from '../api';
import { GIFT_TEXTS, SINGLE_USE_CODES } from '../fixtures/gifts';
import { applyOrThrow, HOUSE, ledgerAt, TOMAN } from '../ledger';
import type { Feature } from './feature';

export const REDEEM_PATH = 'gift/redeem_single_use';
const KEY = 'gifts';

interface GiftsState {
  /** "user id|code" of every redemption. */
  readonly redeemed: Set<string>;
}

function giftsOf(data: DemoData): GiftsState {
  let state = data[KEY] as GiftsState | undefined;
  if (!state) {
    state = { redeemed: new Set() };
    data[KEY] = state;
  }
  return state;
}

const textsOf = (ctx: Ctx) => GIFT_TEXTS[ctx.request.query.lang === 'en' ? 'en' : 'fa'];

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
  env.onReset((data) => {
    delete data[KEY];
  });
};

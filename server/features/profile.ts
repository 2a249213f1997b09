// The services tab and the account screen on the local exchange: "get_data_v2" (banners, service
// groups, social links, rules address and the software record), "public/update_cover" (only an
// upload of the caller's own becomes the avatar) and "check-activate-2fa".
//
// Test API (loopback only), faults per user:
//   POST /__test/profile/fault {mobile, path?, kind: "refuse" | "slow" | "error", times?}
//        "refuse" answers success 0 with a message, "slow" waits 3 s, "error" answers 500;
//        {mobile, clear: true} removes that user's faults.
import {
  type Body,
  type Ctx,
  type DemoData,
  type DemoUser,
  field,
  HttpReply,
  type Json,
  mergeProfile,
  ok,
  type Session,
} from '../api';
import { type ScopedFault, takeScopedFault, wholeOr } from '../faults';
import { PROFILE_SLOW_MS, profileContentIn, profileMessage } from '../fixtures/profile';
import { profileOf } from '../fixtures/users';
import { servedSoftwareConfigs } from './config';
import type { Feature } from './feature';
import { isOwnUpload } from './uploads';
import { jsonBody } from './verification';

export const PROFILE_PATHS = ['get_data_v2', 'public/update_cover', 'check-activate-2fa'] as const;
/**
 * The tuple is both the source of the FaultKind type and the list checked at run time, so a new
 * kind is added here and then handled in withFaults.
 */
const KINDS = ['refuse', 'slow', 'error'] as const;
type FaultKind = (typeof KINDS)[number];

const KEY = 'profile';

/**
 * Stores the new array back under KEY, so the handlers, the reset and the test route share one
 * list and change it in place.
 */
function faultsOf(data: DemoData): ScopedFault<FaultKind>[] {
  let faults = data[KEY] as ScopedFault<FaultKind>[] | undefined;
  if (!faults) {
    faults = [];
    data[KEY] = faults;
  }
  return faults;
}

/**
 * Without a session the id compared is undefined, so no user matches and the callers get undefined
 * to deal with.
 */
function userOf(ctx: Ctx, session: Session | null): DemoUser | undefined {
  return ctx.data.users.find((u) => u.id === session?.userId);
}

type Handler = (
  body: Body,
  session: Session | null,
  ctx: Ctx,
) => Json | HttpReply | Promise<Json | HttpReply>;

/**
 * Wraps a handler so that a pending fault is taken before it runs. "error" and "refuse" return
 * without calling the handler, so a cover update under them stores nothing; "slow" waits and then
 * falls through to the real answer.
 */
function withFaults(path: string, handler: Handler): Handler {
  return async (body, session, ctx) => {
    const lang = ctx.request.query.lang;
    // The fault is looked up by the caller's mobile, which is undefined when there is no signed-in
    // user.
    const fault = takeScopedFault(
      faultsOf(ctx.data),
      { path, mobile: userOf(ctx, session)?.mobile, scope: undefined },
      KINDS,
    );
    if (fault?.kind === 'error')
      return new HttpReply(500, { success: 0, error: 500, msg: profileMessage('injected', lang) });
    if (fault?.kind === 'refuse') return { success: 0, error: 1, msg: profileMessage('refused', lang) };
    if (fault?.kind === 'slow') await new Promise((resolve) => setTimeout(resolve, PROFILE_SLOW_MS));
    return handler(body, session, ctx);
  };
}

function getData(_body: Body, session: Session | null, ctx: Ctx): Json {
  const lang = ctx.request.query.lang;
  // The software record is written after the spread, so it replaces a field of that name in the
  // shared content. It is built with the caller's id, which may be undefined here.
  return ok({
    ...profileContentIn(ctx.origin, lang),
    software_configs: servedSoftwareConfigs(ctx.data, ctx.origin, lang, session?.userId),
  });
}

function updateCover(body: Body, session: Session | null, ctx: Ctx): Json {
  const lang = ctx.request.query.lang;
  const user = userOf(ctx, session);
  const img = field.string(body, 'img', { max: 500 });
  // A missing user and a picture that is not the caller's own get the same refusal. The check must
  // stay ahead of mergeProfile, which changes the stored user.
  if (!user || !isOwnUpload(ctx.data, user.id, img, ctx.origin))
    return { success: 0, error: 1, msg: profileMessage('notOwnUpload', lang) };
  mergeProfile(user, { avatar: img });
  return ok({}, profileMessage('coverUpdated', lang));
}

function check2fa(_body: Body, session: Session | null, ctx: Ctx): Json {
  const lang = ctx.request.query.lang;
  const user = userOf(ctx, session);
  if (!user) return { success: 0, error: 1, msg: profileMessage('refused', lang) };
  const profile = profileOf(user);
  const on = profile.twoFaStatus === 1;
  // This flag is read from the raw profile, which may be absent. Just the number 1 counts as on; a
  // missing value, true or the text "1" gives 0.
  const withdraw = (user.profile as Record<string, unknown> | undefined)?.withdrawStatus === 1 ? 1 : 0;
  return ok({
    mobile: user.mobile,
    email_active: profile.emailActive,
    withdraw_status: withdraw,
    status_text: profileMessage(on ? 'twoFaOn' : 'twoFaOff', lang),
  });
}

export const profileFeature: Feature = (api, env) => {
  api.post('get_data_v2', withFaults('get_data_v2', getData), { access: 'any', sample: {} });
  api.post('public/update_cover', withFaults('public/update_cover', updateCover), { sample: { img: '' } });
  api.post('check-activate-2fa', withFaults('check-activate-2fa', check2fa), { sample: {} });

  // Emptying the array by its length keeps the same object in data for later calls.
  env.onReset((data) => {
    faultsOf(data).length = 0;
  });

  if (!env.testApi) return;
  env.app.post('/__test/profile/fault', async (request, reply) => {
    const body = jsonBody(request, reply);
    if (!body) return reply;
    if (typeof body.mobile !== 'string') return reply.code(400).send({ error: 'mobile is required' });
    const faults = faultsOf(env.makeCtx(request, reply).data);
    // Clearing ignores path and kind and removes each fault with this mobile. It walks backwards
    // so that a removal does not skip the next entry.
    if (body.clear === true) {
      for (let i = faults.length - 1; i >= 0; i--) if (faults[i]?.mobile === body.mobile) faults.splice(i, 1);
      return reply.send({ ok: true });
    }
    const kind = KINDS.find((k) => k === body.kind);
    if (!kind) return reply.code(400).send({ error: 'kind must be refuse, slow or error' });
    // The path may be left out, and the stored fault then has no path key at all. One that is
    // given but unknown is refused, so a misspelt path is reported instead of being stored.
    const path = PROFILE_PATHS.find((p) => p === body.path);
    if (body.path !== undefined && !path) return reply.code(400).send({ error: 'unknown path' });
    // The mobile is stored as sent, without checking that such a user exists.
    faults.push({ kind, mobile: body.mobile, left: wholeOr(body.times, 1), ...(path ? { path } : {}) });
    return reply.send({ ok: true });
  });
};

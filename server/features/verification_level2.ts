// Advanced verification by photo on the local exchange: the selfie with the national card, sent as
// the address of the user's own upload, goes under review. Tests accept or reject it (with the
// reason and guidance) and make a user's next submissions be refused.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { type Body, type Ctx, type DemoUser, field, type Json, ok, ReplyError, type Session } from '../api';
import { type ScopedFault, takeScopedFault } from '../faults';
import { uploadMessage } from '../fixtures/uploads';
import type { Feature } from './feature';
import { isOwnUpload } from './uploads';
import { jsonBody, setCode, statusReply, testUserOfMobile, verificationOf } from './verification';

/**
 * Used both to register the route and to ask for a fault, so the two cannot drift apart.
 */
export const SUBMIT_SELFIE_PATH = 'verify/submit_selfie_v2';

type SelfieFaultKind = 'refused';

interface Level2State {
  readonly faults: ScopedFault<SelfieFaultKind>[];
}

/**
 * Must differ from the key in verification.ts, since both features keep their state in the same
 * data object.
 */
const KEY = 'verificationLevel2';

/**
 * Creates the fault list on first use and returns the same object afterwards.
 */
function stateOf(data: Record<string, unknown>): Level2State {
  let state = data[KEY] as Level2State | undefined;
  if (!state) {
    state = { faults: [] };
    data[KEY] = state;
  }
  return state;
}

function userOf(ctx: Ctx, session: Session | null): DemoUser {
  const user = ctx.data.users.find((u) => u.id === session?.userId);
  if (!user) throw new ReplyError('No user', 1);
  return user;
}

/**
 * Each refusal throws before the first write, so a failed submission leaves the record unchanged.
 */
function submitSelfie(body: Body, session: Session | null, ctx: Ctx): Json {
  const lang = ctx.request.query.lang;
  const user = userOf(ctx, session);
  const address = (field.optionalString(body, 'selfie_card') ?? '').trim();
  // Asked for before the address is checked, so a test can get the refusal without a real upload.
  const fault = takeScopedFault(
    stateOf(ctx.data).faults,
    { path: SUBMIT_SELFIE_PATH, mobile: user.mobile, scope: undefined },
    ['refused'],
  );
  if (fault) throw new ReplyError(uploadMessage('selfieRefused', lang));
  if (!isOwnUpload(ctx.data, user.id, address, ctx.origin))
    throw new ReplyError(uploadMessage('notYourUpload', lang));
  const record = verificationOf(ctx.data, user.id);
  // Closed once the user is verified or while a selfie is under review. After a rejection
  // img_status is 4, so a new photo can be sent.
  if (record.code === 1 || record.img_status === 2)
    throw new ReplyError(uploadMessage('selfieNotOpen', lang));
  // The code does not move: a user at code 3 stays there, and statusReply still says 'open' while
  // the photo waits.
  record.img_status = 2;
  record.msg = '';
  // The spread keeps the personal information already stored; a record with null data ends up
  // holding only the selfie address.
  record.data = { ...(record.data ?? {}), selfie_card: address };
  return ok({}, uploadMessage('selfieSent', lang));
}

export const verificationLevel2Feature: Feature = (api, env) => {
  api.post(SUBMIT_SELFIE_PATH, submitSelfie, { sample: { selfie_card: 'http://127.0.0.1/uploads/x.jpg' } });

  env.onReset((data) => {
    stateOf(data).faults.length = 0;
  });

  if (!env.testApi) return;
  const { app } = env;

  const userOfMobile = (request: FastifyRequest, reply: FastifyReply, mobile: unknown) =>
    testUserOfMobile(env, request, reply, mobile);

  // The review of a user's selfie: {"mobile", "result": "accepted"|"rejected", "msg" (the reason;
  // a default one when absent), "rejected_tips" (HTML guidance; the standard text when absent)}.
  app.post('/__test/verification/selfie', async (request, reply) => {
    const body = jsonBody(request, reply);
    if (!body) return reply;
    const user = userOfMobile(request, reply, body.mobile);
    if (!user) return reply;
    const { data } = env.makeCtx(request, reply);
    const record = verificationOf(data, user.id);
    if (body.result === 'accepted') {
      record.img_status = 3;
      record.msg = '';
      // Acceptance makes the user fully verified, on the record and in the profile, which also
      // closes both forms.
      setCode(data, user, 1);
    } else if (body.result === 'rejected') {
      // Only the photo is rejected; the code stays, so level one does not have to be repeated.
      record.img_status = 4;
      record.msg =
        typeof body.msg === 'string' ? body.msg : uploadMessage('selfieRejected', String(body.lang ?? ''));
      // Without new guidance the old text is deleted, so an earlier rejection's tips do not linger
      // and statusReply falls back to the standard ones.
      if (typeof body.rejected_tips === 'string') record.rejected_tips = body.rejected_tips;
      else delete record.rejected_tips;
    } else {
      // Nothing has been written to the record when this answer goes out.
      return reply.code(400).send({ error: 'result must be accepted or rejected' });
    }
    return reply.send({ ok: true, status: statusReply(record) });
  });

  // {"mobile", "times" (default 1)}: the user's next selfie submissions are refused;
  // {"mobile", "clear": true} removes that.
  app.post('/__test/verification/selfie/fault', async (request, reply) => {
    const body = jsonBody(request, reply);
    if (!body) return reply;
    // The number is not looked up, so a fault can be set for a mobile that has no user.
    if (typeof body.mobile !== 'string') return reply.code(400).send({ error: 'mobile is required' });
    const faults = stateOf(env.makeCtx(request, reply).data).faults;
    // Runs for clearing and for setting alike, so a new fault replaces the old one: times 3
    // followed by times 1 leaves one refusal. Backwards, because splice shifts the later items.
    for (let i = faults.length - 1; i >= 0; i--) if (faults[i]?.mobile === body.mobile) faults.splice(i, 1);
    if (body.clear === true) return reply.send({ ok: true });
    const left =
      typeof body.times === 'number' && Number.isInteger(body.times) && body.times > 0 ? body.times : 1;
    faults.push({ kind: 'refused', mobile: body.mobile, left });
    return reply.send({ ok: true });
  });
};

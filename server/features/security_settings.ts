// The security page on the local exchange: the status of the account's switches, turning two-factor
// authentication on with an authenticator secret, the crypto withdrawal lock and the emergency lock.
// A fresh secret is kept as the user's pending one until a code of it registers it; the emergency
// PIN is kept only as a hash. Tests set faults per user (by mobile number).
import { createHash } from 'node:crypto';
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
  ReplyError,
  type Session,
} from '../api';
import { base32Decode, base32Encode } from '../base32';
import { takeScopedFault, wholeOr } from '../faults';
import {
  AUTHENTICATOR_ANDROID_URL,
  AUTHENTICATOR_IOS_URL,
  ETS_SMS_NUMBER,
  SECURITY_SLOW_MS,
  type SecurityMessage,
  securityMessage,
  TOTP_ISSUER,
} from '../fixtures/security_settings';
import { profileOf } from '../fixtures/users';
import { secretBytes } from '../secrets';
import { totpMatches, totpSecretMatches } from './auth_recovery';
import type { Feature } from './feature';
import { jsonBody } from './verification';

/**
 * A new kind has to be added in three places: here, in the list withFaults passes to
 * takeScopedFault, and in the list the fault endpoint accepts.
 */
export type SecurityFaultKind = 'error' | 'slow' | 'refuse' | 'access';

/**
 * One fault waiting to be hit. Only left may change after creation; it holds how many more calls
 * the fault applies to.
 */
interface SecurityFault {
  readonly kind: SecurityFaultKind;
  readonly path?: string;
  readonly mobile?: string;
  left: number;
}

interface SecurityState {
  /** Secrets shown on the setup page and not yet registered, by user id. */
  readonly pending: Map<string, string>;
  readonly faults: SecurityFault[];
}

/**
 * The fault endpoint accepts just these paths. They must equal the strings given to withFaults, or
 * a fault would be stored under a path that no call asks for.
 */
export const SECURITY_PATHS = [
  'checkSecurity',
  'show-2fa-page',
  'set-2fa',
  'lock_withdraw',
  'security/enable_ets',
];

const KEY = 'security_settings';
const SECRET_BYTES = 20;

/**
 * Creates the state on first use and stores it in the data, so later calls share the same map and
 * array. Callers change these in place and have nothing to write back.
 */
function stateOf(data: DemoData): SecurityState {
  let state = data[KEY] as SecurityState | undefined;
  if (!state) {
    state = { pending: new Map(), faults: [] };
    data[KEY] = state;
  }
  return state;
}

/**
 * The return type never tells TypeScript that execution ends here, which is why user counts as
 * defined after the check in userOf and pending as a string in set2fa.
 */
function refuse(ctx: Ctx, key: SecurityMessage): never {
  throw new ReplyError(securityMessage(key, ctx.request.query.lang), 1);
}

/**
 * Without a session the lookup compares ids with undefined, finds nobody and ends in the same
 * refusal as an unknown user.
 */
function userOf(ctx: Ctx, session: Session | null): DemoUser {
  const user = ctx.data.users.find((u) => u.id === session?.userId);
  if (!user) refuse(ctx, 'refused');
  return user;
}

/**
 * Only the number 1 counts as on; a missing profile, a missing key or the value true all give 0.
 */
function flag(user: DemoUser, key: 'withdrawStatus' | 'etsStatus'): number {
  return (user.profile as Record<string, unknown> | undefined)?.[key] === 1 ? 1 : 0;
}

/** The provisioning URI an authenticator app reads from the QR code. */
export function otpauthUri(label: string, secret: string): string {
  // Issuer and label are encoded as one piece, so the colon between them becomes %3A. The secret
  // needs no encoding, as base32 uses only letters and digits.
  const name = encodeURIComponent(`${TOTP_ISSUER}:${label}`);
  return `otpauth://totp/${name}?secret=${secret}&issuer=${encodeURIComponent(TOTP_ISSUER)}&algorithm=SHA1&digits=6&period=30`;
}

function checkSecurity(_body: Body, session: Session | null, ctx: Ctx): Json {
  const user = userOf(ctx, session);
  const profile = profileOf(user);
  return ok({
    ets_status: flag(user, 'etsStatus'),
    fa_status: profile.twoFaStatus,
    fa_msg: '',
    withdraw_status: flag(user, 'withdrawStatus'),
    number: ETS_SMS_NUMBER,
    email_status: profile.emailActive,
  });
}

/**
 * Every call for a user without two-factor replaces the pending secret, so a code made from an
 * earlier page no longer registers.
 */
function show2faPage(_body: Body, session: Session | null, ctx: Ctx): Json {
  const user = userOf(ctx, session);
  const urls = { androidDownloadUrl: AUTHENTICATOR_ANDROID_URL, iosDownloadUrl: AUTHENTICATOR_IOS_URL };
  // Returns before a secret is made, so opening the page cannot disturb a registration that is
  // already in force.
  if (profileOf(user).twoFaStatus === 1)
    return ok(urls, securityMessage('twoFaAlreadyOn', ctx.request.query.lang));
  const secret = base32Encode(secretBytes(SECRET_BYTES));
  stateOf(ctx.data).pending.set(user.id, secret);
  return ok({ secretKey: secret, img: otpauthUri(user.mobile, secret), ...urls });
}

/**
 * Turns two-factor on in three gates: not on already, the secret sent back is the pending one, and
 * the code fits that secret now. Nothing is changed until all three have passed.
 */
function set2fa(body: Body, session: Session | null, ctx: Ctx): Json {
  const user = userOf(ctx, session);
  // The field named secret carries the short code from the authenticator; the secret itself
  // arrives as secretKey.
  const code = field.string(body, 'secret', { max: 20 });
  const secretKey = field.string(body, 'secretKey', { max: 200 });
  field.optionalString(body, 'code');
  if (profileOf(user).twoFaStatus === 1) refuse(ctx, 'twoFaAlreadyOn');
  const pending = stateOf(ctx.data).pending.get(user.id);
  // With the page opened twice, the first secret was overwritten by the second and is refused here
  // as stale.
  if (pending === undefined || pending !== secretKey) refuse(ctx, 'twoFaSecretStale');
  const secret = base32Decode(pending);
  if (!secret || !totpSecretMatches(secret, code, ctx.clock.now())) refuse(ctx, 'twoFaWrong');
  // Removed only after a matching code, so a mistyped one can be tried again with the same secret.
  // The user keeps the base32 text, not the decoded bytes.
  stateOf(ctx.data).pending.delete(user.id);
  user.totpSecret = pending;
  mergeProfile(user, { twoFaStatus: 1 });
  return ok({}, securityMessage('twoFaOn', ctx.request.query.lang));
}

/**
 * The code is checked last, so a user without two-factor, or with the lock already on, gets that
 * reason whatever code was sent.
 */
function lockWithdraw(body: Body, session: Session | null, ctx: Ctx): Json {
  const user = userOf(ctx, session);
  const code = field.string(body, 'code', { max: 20 });
  if (profileOf(user).twoFaStatus !== 1) refuse(ctx, 'twoFaNeeded');
  if (flag(user, 'withdrawStatus') === 1) refuse(ctx, 'withdrawAlreadyLocked');
  if (!totpMatches(user, code, ctx.clock.now())) refuse(ctx, 'twoFaWrong');
  mergeProfile(user, { withdrawStatus: 1 });
  return ok({}, securityMessage('withdrawLocked', ctx.request.query.lang));
}

function enableEts(body: Body, session: Session | null, ctx: Ctx): Json {
  const user = userOf(ctx, session);
  const pin = field.string(body, 'pinEts', { max: 40 });
  const mobile = field.string(body, 'mobileEts', { max: 40 });
  if (flag(user, 'etsStatus') === 1) refuse(ctx, 'etsAlreadyOn');
  // In JavaScript \d matches 0 to 9 only, so a PIN typed in Persian digits is refused.
  if (!/^\d{1,40}$/.test(pin)) refuse(ctx, 'etsPin');
  // Eleven digits in all: 09 and nine more, with no country code or spaces.
  if (!/^09\d{9}$/.test(mobile)) refuse(ctx, 'etsMobile');
  if (mobile === user.mobile) refuse(ctx, 'etsSameMobile');
  // The user id is part of the hashed text, so two users with the same PIN get different hashes. A
  // later comparison must build the text in exactly this form.
  const pinHash = createHash('sha256').update(`ets:${user.id}:${pin}`).digest('hex');
  mergeProfile(user, { etsStatus: 1 });
  user.ets = { pinHash, mobile };
  return ok({}, securityMessage('etsOn', ctx.request.query.lang));
}

type Handler = (body: Body, session: Session | null, ctx: Ctx) => Json;

/** Runs a handler under the faults set for the caller's mobile number. */
function withFaults(path: string, handler: Handler) {
  // The fault is taken before the handler runs, so it is spent even on a call the handler would
  // have refused.
  return async (body: Body, session: Session | null, ctx: Ctx): Promise<Json | HttpReply> => {
    const mobile = ctx.data.users.find((u) => u.id === session?.userId)?.mobile;
    const fault = takeScopedFault(stateOf(ctx.data).faults, { path, mobile, scope: undefined }, [
      'error',
      'slow',
      'refuse',
      'access',
    ]);
    if (fault?.kind === 'error') return new HttpReply(500, { success: 0, error: 500, msg: 'Server error' });
    // The access limit as a refusal with its code (an HTTP 421 is retried by some clients on its own).
    if (fault?.kind === 'access')
      return { success: 0, error: 10, msg: securityMessage('accessLimit', ctx.request.query.lang) };
    // This throws inside an async function, so the refusal reaches the caller as a rejected
    // promise, just like one from a handler.
    if (fault?.kind === 'refuse') refuse(ctx, 'refused');
    // The one kind that goes on to the handler: the real answer follows the wait. The timer runs
    // on real time, not on ctx.clock, so a manual clock does not shorten it.
    if (fault?.kind === 'slow') await new Promise((resolve) => setTimeout(resolve, SECURITY_SLOW_MS));
    return handler(body, session, ctx);
  };
}

export const securitySettingsFeature: Feature = (api, env) => {
  api.post('checkSecurity', withFaults('checkSecurity', checkSecurity));
  api.post('show-2fa-page', withFaults('show-2fa-page', show2faPage));
  api.post('set-2fa', withFaults('set-2fa', set2fa), {
    sample: { secret: '000000', secretKey: 'AAAAAAAAAAAAAAAA', code: '' },
  });
  api.post('lock_withdraw', withFaults('lock_withdraw', lockWithdraw), { sample: { code: '000000' } });
  api.post('security/enable_ets', withFaults('security/enable_ets', enableEts), {
    sample: { pinEts: '1234', mobileEts: '09350000000' },
  });
  env.onReset((data) => {
    // Emptied in place, because the faults field is readonly and cannot be given a new array.
    stateOf(data).faults.length = 0;
  });

  // The endpoints above are registered in either case; only the fault endpoint depends on the test
  // API.
  if (!env.testApi) return;
  // A fault on one security path for one user: {"mobile", "path", "kind": "error" (500) | "slow" (3 s)
  // | "refuse" (success 0) | "access" (the access limit, error 10), "times" (default 1)}.
  env.app.post('/__test/security/fault', async (request, reply) => {
    const body = jsonBody(request, reply);
    if (!body) return reply;
    const kinds: readonly SecurityFaultKind[] = ['error', 'slow', 'refuse', 'access'];
    // Using find gives back the typed list entry, so the unknown value from the body needs no
    // cast.
    const kind = kinds.find((k) => k === body.kind);
    const path = SECURITY_PATHS.find((p) => p === body.path);
    if (!kind || !path || typeof body.mobile !== 'string' || body.mobile === '')
      return reply.code(400).send({ error: 'kind, path and mobile needed' });
    // Each call adds a fault beside those already waiting, so setting the same path twice does not
    // replace the first.
    stateOf(env.makeCtx(request, reply).data).faults.push({
      kind,
      path,
      mobile: body.mobile,
      left: wholeOr(body.times, 1),
    });
    return reply.send({ ok: true });
  });
};

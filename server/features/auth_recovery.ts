// Registration, the second factor and recovery on the local exchange: a new number proves itself
// with an SMS code and then sets its password; a two-factor user finishes with a time-based code from
// the secret seeded for it; a forgotten password is reset with an SMS code, and a lost second factor
// is removed with a code e-mailed to the account after the mobile number was proven.
import { createHmac } from 'node:crypto';
import { type Body, type Ctx, type DemoUser, field, type Json, mergeProfile, ok, type Session } from '../api';
import { base32Decode } from '../base32';
import { decipherBody } from '../body_cipher';
import { authMessage, RECOVERY_TTL_MS, TOTP_STEP_MS, TOTP_WINDOW } from '../fixtures/auth';
import { profileOf } from '../fixtures/users';
import { secretToken } from '../secrets';
import {
  completeSignIn,
  endPendingTwoFactor,
  otherCodeChecks,
  pendingTwoFactorUser,
  refuse,
  sendCode,
  signIn,
  TEST_SCOPE_COOKIE,
  takeCode,
  takeFault,
  userOfMobile,
  wrongTwoFactorCode,
} from './auth';
import { endSessionsOf, openSession } from './auth_session';
import type { Feature } from './feature';

export const RECOVERY_COOKIE = 'forget_2fa';
const REFERRAL_COOKIE = 'referral_code';

interface RecoveryData {
  /** Proven mobile numbers that may remove their second factor, by the recovery cookie's token. */
  readonly recoveries: Map<string, { userId: string; expiresAt: number; panel?: true }>;
  /** Referral codes the new accounts gave. */
  readonly referrals: Map<string, string>;
  registered: number;
}

const KEY = 'auth_recovery';

function recoveryOf(ctx: Ctx): RecoveryData {
  let data = ctx.data[KEY] as RecoveryData | undefined;
  if (!data) {
    data = { recoveries: new Map(), referrals: new Map(), registered: 0 };
    ctx.data[KEY] = data;
  }
  return data;
}

function lang(ctx: Ctx): string | undefined {
  return ctx.request.query.lang;
}

// ---------------------------------------------------------------- password rules

/** At least 8 characters, one of them an ASCII digit. */
export function isStrongPassword(password: string): boolean {
  return password.length >= 8 && /[0-9]/.test(password);
}

/** Empty, or a short run of letters and digits. */
export function isReferralCode(referral: string): boolean {
  return referral === '' || /^[A-Za-z0-9]{1,32}$/.test(referral);
}

function passwordOf(body: Body, ctx: Ctx): string {
  const cipher = field.string(body, 'password', { max: 1000 });
  let password: string;
  try {
    password = decipherBody(cipher);
  } catch {
    refuse('passwordWeak', ctx);
  }
  if (!isStrongPassword(password)) refuse('passwordWeak', ctx);
  return password;
}

/** A refusal a test asked for, aimed at the user's number or the test's scope. */
function refusedByFault(ctx: Ctx, path: string, mobile: string | undefined): boolean {
  const target = { path, mobile, scope: ctx.request.cookies[TEST_SCOPE_COOKIE] };
  return takeFault(ctx.data, target, ['refuse']) !== null;
}

function userOfSession(ctx: Ctx, session: Session | null): DemoUser | undefined {
  return ctx.data.users.find((user) => user.id === session?.userId);
}

// ---------------------------------------------------------------- time-based codes

/**
 * The user's two-factor secret: the one registered through the security page (base32, kept on the
 * user record), else the seeded one (stable per user, never sent anywhere).
 */
function totpSecret(user: DemoUser): Buffer {
  const registered = typeof user.totpSecret === 'string' ? base32Decode(user.totpSecret) : null;
  if (registered && registered.length > 0) return registered;
  return createHmac('sha256', 'demo-2fa-seed').update(user.id).digest().subarray(0, 20);
}

/** The six-digit code of a time step (HMAC-SHA1, dynamic truncation). */
export function totpAt(secret: Buffer, step: number): string {
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(step));
  const hash = createHmac('sha1', secret).update(counter).digest();
  const offset = (hash[hash.length - 1] ?? 0) & 0x0f;
  const binary = hash.readUInt32BE(offset) & 0x7fffffff;
  return String(binary % 1_000_000).padStart(6, '0');
}

export function currentTotp(user: DemoUser, now: number): string {
  return totpAt(totpSecret(user), Math.floor(now / TOTP_STEP_MS));
}

/** The step whose code `code` is, among the current step and one step either side; null for none. */
function matchingStep(secret: Buffer, code: string, now: number): number | null {
  const step = Math.floor(now / TOTP_STEP_MS);
  for (let d = -TOTP_WINDOW; d <= TOTP_WINDOW; d++) {
    if (totpAt(secret, step + d) === code) return step + d;
  }
  return null;
}

/** Whether `code` is the secret's code of the current step or of one step either side. */
export function totpSecretMatches(secret: Buffer, code: string, now: number): boolean {
  return matchingStep(secret, code, now) !== null;
}

/** The last step whose code each user has used: a code is accepted once, and no older one after it. */
const usedSteps = new WeakMap<DemoUser, number>();

/**
 * Whether `code` is the user's current two-factor code (or one step either side) and not used yet:
 * an accepted code is used up, so the same code, or one of an earlier step, is refused after it.
 */
export function totpMatches(user: DemoUser, code: string, now: number): boolean {
  const step = matchingStep(totpSecret(user), code, now);
  if (step === null || step <= (usedSteps.get(user) ?? Number.NEGATIVE_INFINITY)) return false;
  usedSteps.set(user, step);
  return true;
}

/** Whether `totpMatches` would accept `code` now; uses nothing up. */
export function totpUnused(user: DemoUser, code: string, now: number): boolean {
  const step = matchingStep(totpSecret(user), code, now);
  return step !== null && step > (usedSteps.get(user) ?? Number.NEGATIVE_INFINITY);
}

// ---------------------------------------------------------------- handlers

/** The code check of a new number: the account, its session, and on to choosing a password. */
function checkRegisterCode(ctx: Ctx, mobile: string, code: string): Json {
  if (userOfMobile(ctx.data, mobile) || !takeCode(ctx, mobile, code, 'register')) refuse('codeWrong', ctx);
  const data = recoveryOf(ctx);
  data.registered += 1;
  const user: DemoUser = {
    id: `r${data.registered}`,
    mobile,
    password: '',
    firstName: '',
    lastName: '',
  };
  ctx.data.users.push(user);
  openSession(ctx, user.id);
  const referral = ctx.request.cookies[REFERRAL_COOKIE] ?? '';
  return ok(
    {
      registered: 1,
      has_referrer: referral !== '' ? 1 : 0,
      next_page: '/register/info',
      navigation_type: 'push',
    },
    authMessage('registered', lang(ctx)),
  );
}

/** The code check of a lost second factor: the number is proven, the e-mail step may follow. */
function checkForget2faCode(ctx: Ctx, mobile: string, code: string): Json {
  const user = userOfMobile(ctx.data, mobile);
  if (!user || !takeCode(ctx, mobile, code, 'twoFaRemoval')) refuse('codeWrong', ctx);
  const token = secretToken('f');
  recoveryOf(ctx).recoveries.set(token, { userId: user.id, expiresAt: ctx.clock.now() + RECOVERY_TTL_MS });
  ctx.setCookie(RECOVERY_COOKIE, token, { maxAgeSeconds: RECOVERY_TTL_MS / 1000 });
  return ok(
    { next_page: '/login/forget2fa/verify?type=forget2Fa', navigation_type: 'push' },
    authMessage('codeSent', lang(ctx)),
  );
}

/**
 * The code check of a signed-in user removing the second factor from the security page: only for
 * the session's own number; the e-mail step follows in place of the code page.
 */
function checkForget2faPanelCode(
  ctx: Ctx,
  mobile: string,
  code: string,
  session: { userId: string } | null,
): Json {
  const user = ctx.data.users.find((u) => u.id === session?.userId);
  if (!user || user.mobile !== mobile || !takeCode(ctx, mobile, code, 'twoFaRemoval'))
    refuse('codeWrong', ctx);
  const token = secretToken('f');
  recoveryOf(ctx).recoveries.set(token, {
    userId: user.id,
    expiresAt: ctx.clock.now() + RECOVERY_TTL_MS,
    panel: true,
  });
  ctx.setCookie(RECOVERY_COOKIE, token, { maxAgeSeconds: RECOVERY_TTL_MS / 1000 });
  return ok(
    { next_page: '/login/forget2fa/verify?type=forget2FaPanel', navigation_type: 'replace' },
    authMessage('codeSent', lang(ctx)),
  );
}

function setUserInfo(body: Body, session: Session | null, ctx: Ctx): Json {
  const user = userOfSession(ctx, session);
  const referral = field.optionalString(body, 'referral') ?? '';
  if (!user) refuse('refused', ctx);
  if (refusedByFault(ctx, 'auth/setUserInfo', user.mobile)) refuse('refused', ctx);
  const password = passwordOf(body, ctx);
  if (!isReferralCode(referral)) refuse('referralInvalid', ctx);
  user.password = password;
  if (referral !== '') recoveryOf(ctx).referrals.set(user.id, referral);
  return ok({}, authMessage('passwordSet', lang(ctx)));
}

function check2fa(body: Body, _session: Session | null, ctx: Ctx): Json {
  const code = field.string(body, 'code', { max: 20 });
  const user = pendingTwoFactorUser(ctx);
  if (!user) refuse('twoFaExpired', ctx);
  if (!totpMatches(user, code, ctx.clock.now())) {
    wrongTwoFactorCode(ctx);
    refuse('twoFaWrong', ctx);
  }
  endPendingTwoFactor(ctx);
  return completeSignIn(ctx, user);
}

function resetPassword(body: Body, _session: Session | null, ctx: Ctx): Json {
  const mobile = field.string(body, 'mobile', { max: 100 });
  const code = field.string(body, 'code', { max: 20 });
  const password = passwordOf(body, ctx);
  const user = userOfMobile(ctx.data, mobile);
  if (!user || !takeCode(ctx, mobile, code, 'recovery')) refuse('codeWrong', ctx);
  user.password = password;
  // Whoever held the account before the reset is signed out everywhere.
  endSessionsOf(ctx.data, user.id);
  return signIn(ctx, user);
}

function changePassword(body: Body, session: Session | null, ctx: Ctx): Json {
  const user = userOfSession(ctx, session);
  const type = field.optionalString(body, 'type') ?? '';
  const code = field.string(body, 'code', { max: 20 });
  if (!user) refuse('refused', ctx);
  const password = passwordOf(body, ctx);
  if (!takeCode(ctx, user.mobile, code, 'passwordChange')) refuse('codeWrong', ctx);
  user.password = password;
  // Every other session and refresh token of the user ends; this one stays signed in.
  endSessionsOf(ctx.data, user.id, session?.id);
  const message = authMessage('passwordChanged', lang(ctx));
  if (type === 'changePassword') {
    delete user.mustChangePassword;
    return ok({ is_login: 1, next_page: '/root', navigation_type: 'go' }, message);
  }
  return ok({ next_page: 'success', navigation_type: 'back' }, message);
}

/** The user a recovery cookie names while it lives. */
function recoveringUser(ctx: Ctx): DemoUser | undefined {
  return recoveryEntry(ctx)?.user;
}

function recoveryEntry(ctx: Ctx): { user: DemoUser; panel: boolean } | undefined {
  const recoveries = recoveryOf(ctx).recoveries;
  const token = ctx.request.cookies[RECOVERY_COOKIE] ?? '';
  const entry = recoveries.get(token);
  if (!entry || entry.expiresAt <= ctx.clock.now()) {
    recoveries.delete(token);
    return undefined;
  }
  const user = ctx.data.users.find((u) => u.id === entry.userId);
  return user ? { user, panel: entry.panel === true } : undefined;
}

function forget2faEmailOtp(_body: Body, _session: Session | null, ctx: Ctx): Json {
  const user = recoveringUser(ctx);
  if (!user) refuse('recoveryExpired', ctx);
  if (profileOf(user).email === '') refuse('noEmail', ctx);
  sendCode(ctx, user.mobile, 'email', 'forget2Fa');
  return ok({}, authMessage('emailCodeSent', lang(ctx)));
}

function forget2faCheckEmailOtp(body: Body, _session: Session | null, ctx: Ctx): Json {
  const code = field.string(body, 'code', { max: 20 });
  const entry = recoveryEntry(ctx);
  if (!entry) refuse('recoveryExpired', ctx);
  const user = entry.user;
  if (!takeCode(ctx, user.mobile, code, 'twoFaRemovalEmail')) refuse('codeWrong', ctx);
  mergeProfile(user, { twoFaStatus: 0 });
  delete user.totpSecret;
  recoveryOf(ctx).recoveries.delete(ctx.request.cookies[RECOVERY_COOKIE] ?? '');
  ctx.clearCookie(RECOVERY_COOKIE);
  // From the security page the user is signed in already: the page below is told it is done.
  if (entry.panel) {
    return ok({ next_page: 'success', navigation_type: 'back' }, authMessage('twoFaRemoved', lang(ctx)));
  }
  const signedIn = completeSignIn(ctx, user) as Record<string, Json>;
  return { ...signedIn, msg: authMessage('twoFaRemoved', lang(ctx)) };
}

// ---------------------------------------------------------------- the feature

export const authRecoveryFeature: Feature = (api, env) => {
  otherCodeChecks.set('register', checkRegisterCode);
  otherCodeChecks.set('forget2Fa', checkForget2faCode);
  otherCodeChecks.set('forget2FaPanel', checkForget2faPanelCode);

  api.post('auth/setUserInfo', setUserInfo, { sample: { password: 'x', referral: '' } });
  api.post('auth/check2fa', check2fa, { access: 'any', sample: { code: '000000' } });
  api.post('auth/resetPassword', resetPassword, {
    access: 'any',
    sample: { mobile: '09120000001', password: 'x', type: 'resetPassword', code: '0000' },
  });
  api.post('auth/changePassword', changePassword, {
    sample: { password: 'x', type: 'changePasswordPanel', code: '0000' },
  });
  api.post('auth/forget2fa/emailOtp', forget2faEmailOtp, { access: 'any' });
  api.post('auth/forget2fa/checkEmailOtp', forget2faCheckEmailOtp, {
    access: 'any',
    sample: { type: 'forget2Fa', code: '0000' },
  });

  // The exchange's terms, opened from the registration page.
  env.app.get('/terms_fa', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="fa" dir="rtl"><meta charset="utf-8"><title>قوانین</title>' +
          '<body><h1>قوانین و مقررات</h1><p>استفاده از خدمات به معنای پذیرش این قوانین است.</p></body></html>',
      ),
  );

  if (!env.testApi) return;

  // The current two-factor code of a user: {"mobile", "code"}.
  env.app.get('/__test/totp', async (request, reply) => {
    const mobile = (request.query as Record<string, string>).mobile ?? '';
    const ctx = env.makeCtx(request, reply);
    const user = userOfMobile(ctx.data, mobile);
    if (!user) return reply.code(404).send({ error: 'no such user' });
    return reply.send({ mobile, code: currentTotp(user, ctx.clock.now()) });
  });
};

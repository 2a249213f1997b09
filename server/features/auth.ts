// Sign-in on the local exchange: by password (with a captcha after repeated failures), by a code
// sent by SMS or e-mail, and the half-way stop of a two-factor user. The captcha is a PNG of digits
// drawn here. Tests read the codes and answers and make fresh users through the test API, and set
// faults that hit only their own mobile number or their own test scope.
import { deflateSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { type Body, type Ctx, type DemoData, type DemoUser, field, type Json, ok, ReplyError } from '../api';
import { decipherBody } from '../body_cipher';
import { takeScopedFault } from '../faults';
import {
  type AuthMessage,
  authMessage,
  CAPTCHA_AFTER_FAILURES,
  CAPTCHA_DIGITS,
  CAPTCHA_TTL_MS,
  CODE_DIGITS,
  CODE_TRIES,
  CODE_TTL_MS,
  DIGIT_FONT,
  FRESH_MOBILE_PREFIX,
  FRESH_USER_PASSWORD,
  PENDING_2FA_TTL_MS,
  RESEND_WAIT_MS,
  SLOW_FAULT_MS,
  TWO_FA_TRIES,
} from '../fixtures/auth';
import { profileOf } from '../fixtures/users';
import { trimMap } from '../limits';
import { secretDigits, secretToken } from '../secrets';
import { openSession } from './auth_session';
import type { Feature } from './feature';

export const PENDING_2FA_COOKIE = 'pending_2fa';
/** The cookie a test sets in its browser to scope faults to itself. */
export const TEST_SCOPE_COOKIE = 'test_scope';
export const CAPTCHA_PATH = 'captcha/api/default';

/** Where a sent code went, for the demo's console and the test API. */
export interface SentCode {
  readonly mobile: string;
  readonly code: string;
  readonly channel: 'sms' | 'email';
  readonly type: string;
}

export type AuthFaultKind = 'slow' | 'error' | 'drop' | 'success_text' | 'empty_img' | 'refuse';

/** A fault that hits only requests of one mobile number or one test scope. */
export interface AuthFault {
  readonly kind: AuthFaultKind;
  /** The path it hits ("auth/loginWithPassword", "captcha/api/default"); every sign-in path when absent. */
  readonly path?: string;
  readonly mobile?: string;
  readonly scope?: string;
  left: number;
}

/**
 * What a code was asked for. A code serves only its own purpose: one asked for signing in does not
 * reset a password. Codes asked through "request_otp" for other actions keep that action's type as
 * their purpose.
 */
export type CodePurpose = string;

/** The purpose of a code asked with a request `type` over a channel. */
export function purposeOfType(type: string, channel: 'sms' | 'email' = 'sms'): CodePurpose {
  switch (type) {
    case 'password':
    case 'otp':
    case 'email':
      return 'signIn';
    case 'resetPassword':
      return 'recovery';
    case 'forget2Fa':
    case 'forget2FaPanel':
      // The e-mailed code is the second proof: an SMS code never stands in for it.
      return channel === 'email' ? 'twoFaRemovalEmail' : 'twoFaRemoval';
    case 'changePassword':
    case 'changePasswordPanel':
      return 'passwordChange';
    default:
      return type;
  }
}

interface IssuedCode {
  readonly code: string;
  readonly channel: 'sms' | 'email';
  readonly sentAt: number;
  readonly expiresAt: number;
  /** Wrong tries so far; at `CODE_TRIES` the code is void. */
  wrong: number;
}

interface AuthData {
  /** Wrong passwords in a row, per account. */
  readonly failures: Map<string, number>;
  /** Wrong passwords in a row, per normalised identifier text that names no account (capped). */
  readonly unknownFailures: Map<string, number>;
  /** The one live code of each purpose, per mobile number. */
  readonly codes: Map<string, Map<CodePurpose, IssuedCode>>;
  /** When each number last had a code of a purpose sent over a channel ("purpose channel"). */
  readonly lastSent: Map<string, Map<string, number>>;
  /** The last code sent to each mobile number, of any purpose. */
  readonly lastCode: Map<string, string>;
  /** The last code of each purpose sent to a number. */
  readonly lastCodeOf: Map<string, Map<CodePurpose, string>>;
  readonly captchas: Map<string, { answer: string; expiresAt: number }>;
  readonly pending2fa: Map<string, { userId: string; expiresAt: number; wrong: number }>;
  readonly faults: AuthFault[];
  freshUsers: number;
  readonly listeners: ((sent: SentCode) => void)[];
}

const KEY = 'auth';

function authOf(data: DemoData): AuthData {
  let auth = data[KEY] as AuthData | undefined;
  if (!auth) {
    auth = {
      failures: new Map(),
      unknownFailures: new Map(),
      codes: new Map(),
      lastSent: new Map(),
      lastCode: new Map(),
      lastCodeOf: new Map(),
      captchas: new Map(),
      pending2fa: new Map(),
      faults: [],
      freshUsers: 0,
      listeners: [],
    };
    data[KEY] = auth;
  }
  return auth;
}

/** Tells `listener` of every code the exchange sends (the demo prints them). */
export function onCodeSent(data: DemoData, listener: (sent: SentCode) => void): void {
  authOf(data).listeners.push(listener);
}

export function refuse(key: AuthMessage, ctx: Ctx, extra: Record<string, Json> = {}): never {
  throw new ReplyError(authMessage(key, ctx.request.query.lang), 1, extra);
}

export function userOfMobile(data: DemoData, mobile: string): DemoUser | undefined {
  return data.users.find((user) => user.mobile === mobile);
}

/** Purposes whose codes, waits and last codes a number keeps at most (the oldest go first). */
const PURPOSES_KEPT = 16;
/** Numbers whose codes are kept at most: those sent to longest ago go first. */
const MOBILES_KEPT = 100_000;

/** Sets a number's entry as the most recent one of a map capped at `MOBILES_KEPT`. */
function keepRecent<V>(map: Map<string, V>, mobile: string, value: V): void {
  map.delete(mobile);
  map.set(mobile, value);
  trimMap(map, MOBILES_KEPT);
}

/**
 * Sends a new code of the purpose that `type` names, replacing the live one of that purpose. A
 * number gets another code of a purpose over a channel only once the resend wait has passed since
 * the last one; sooner it is refused.
 */
export function sendCode(ctx: Ctx, mobile: string, channel: 'sms' | 'email', type: string): void {
  const auth = authOf(ctx.data);
  const purpose = purposeOfType(type, channel);
  const now = ctx.clock.now();
  const sent = auth.lastSent.get(mobile) ?? new Map<string, number>();
  for (const [key, at] of sent) if (now - at >= RESEND_WAIT_MS) sent.delete(key);
  const last = sent.get(`${purpose} ${channel}`);
  if (last !== undefined) {
    refuse('resendWait', ctx, { time_to_resend: Math.ceil((last + RESEND_WAIT_MS - now) / 1000) });
  }
  const code = secretDigits(CODE_DIGITS);
  sent.set(`${purpose} ${channel}`, now);
  trimMap(sent, PURPOSES_KEPT);
  keepRecent(auth.lastSent, mobile, sent);
  const live = auth.codes.get(mobile) ?? new Map<CodePurpose, IssuedCode>();
  for (const [key, issued] of live) if (issued.expiresAt <= now) live.delete(key);
  live.delete(purpose);
  live.set(purpose, { code, channel, sentAt: now, expiresAt: now + CODE_TTL_MS, wrong: 0 });
  trimMap(live, PURPOSES_KEPT);
  keepRecent(auth.codes, mobile, live);
  keepRecent(auth.lastCode, mobile, code);
  const lastOf = auth.lastCodeOf.get(mobile) ?? new Map<CodePurpose, string>();
  lastOf.delete(purpose);
  lastOf.set(purpose, code);
  trimMap(lastOf, PURPOSES_KEPT);
  keepRecent(auth.lastCodeOf, mobile, lastOf);
  for (const listener of auth.listeners) listener({ mobile, code, channel, type });
}

/**
 * Takes the live code of `purpose` sent to the number; it serves once. A wrong code counts against
 * the live one: the try that uses up its tries voids it, and that try and every later one until a
 * new code is sent are refused as such (thrown), not merely as wrong.
 */
export function takeCode(ctx: Ctx, mobile: string, code: string, purpose: CodePurpose): boolean {
  const live = authOf(ctx.data).codes.get(mobile);
  const issued = live?.get(purpose);
  if (!live || !issued || issued.expiresAt <= ctx.clock.now()) {
    live?.delete(purpose);
    return false;
  }
  if (issued.wrong >= CODE_TRIES) refuse('codeVoid', ctx);
  if (issued.code === code) {
    live.delete(purpose);
    return true;
  }
  issued.wrong += 1;
  if (issued.wrong >= CODE_TRIES) refuse('codeVoid', ctx);
  return false;
}

/** Checks a captcha answer; the captcha is used up by the check, right or wrong. */
export function takeCaptcha(ctx: Ctx, key: string | undefined, answer: string | undefined): boolean {
  if (!key) return false;
  const captchas = authOf(ctx.data).captchas;
  const captcha = captchas.get(key);
  captchas.delete(key);
  return captcha !== undefined && captcha.expiresAt > ctx.clock.now() && captcha.answer === answer;
}

/** The reply that ends a sign-in step: a session, or the stop before the second factor. */
export function signIn(ctx: Ctx, user: DemoUser): Json {
  const lang = ctx.request.query.lang;
  authOf(ctx.data).failures.delete(user.id);
  if (profileOf(user).twoFaStatus === 1) {
    const token = secretToken('p');
    authOf(ctx.data).pending2fa.set(token, {
      userId: user.id,
      expiresAt: ctx.clock.now() + PENDING_2FA_TTL_MS,
      wrong: 0,
    });
    ctx.setCookie(PENDING_2FA_COOKIE, token, { maxAgeSeconds: PENDING_2FA_TTL_MS / 1000 });
    return ok({ next_page: '/login/check2fa', navigation_type: 'push' }, authMessage('needs2fa', lang));
  }
  return completeSignIn(ctx, user);
}

/** The session of a user past every factor; one who must change the password is sent there first. */
export function completeSignIn(ctx: Ctx, user: DemoUser): Json {
  const lang = ctx.request.query.lang;
  openSession(ctx, user.id);
  if (user.mustChangePassword === true) {
    const next = `/login/changePassword/verify?type=changePassword&mobile=${user.mobile}`;
    return ok({ next_page: next, navigation_type: 'push' }, authMessage('mustChangePassword', lang));
  }
  return ok({ is_login: 1, next_page: '/root', navigation_type: 'go' }, authMessage('signedIn', lang));
}

/** The user whose sign-in stopped before the second factor, by the request's cookie; expired ones are gone. */
export function pendingTwoFactorUser(ctx: Ctx): DemoUser | undefined {
  const pending = authOf(ctx.data).pending2fa;
  const token = ctx.request.cookies[PENDING_2FA_COOKIE] ?? '';
  const entry = pending.get(token);
  if (!entry) return undefined;
  if (entry.expiresAt <= ctx.clock.now()) {
    pending.delete(token);
    return undefined;
  }
  return ctx.data.users.find((user) => user.id === entry.userId);
}

/**
 * Counts a wrong second-factor code against the stop before the second factor; the try that uses
 * up its tries ends the stop, and the sign-in has to start again.
 */
export function wrongTwoFactorCode(ctx: Ctx): void {
  const pending = authOf(ctx.data).pending2fa;
  const token = ctx.request.cookies[PENDING_2FA_COOKIE] ?? '';
  const entry = pending.get(token);
  if (!entry) return;
  entry.wrong += 1;
  if (entry.wrong >= TWO_FA_TRIES) {
    pending.delete(token);
    ctx.clearCookie(PENDING_2FA_COOKIE);
    refuse('twoFaTooMany', ctx);
  }
}

/** Ends the stop before the second factor: the token serves once. */
export function endPendingTwoFactor(ctx: Ctx): void {
  authOf(ctx.data).pending2fa.delete(ctx.request.cookies[PENDING_2FA_COOKIE] ?? '');
  ctx.clearCookie(PENDING_2FA_COOKIE);
}

/** Flows whose code check is answered by another module (registration, recovery). */
export const otherCodeChecks = new Map<
  string,
  (ctx: Ctx, mobile: string, code: string, session: { userId: string } | null) => Json
>();

/** The flows whose code signs in. */
const SIGN_IN_TYPES = new Set(['password', 'otp']);
/** The flows a code can be asked for here. */
const CODE_TYPES = new Set(['password', 'otp', 'resetPassword', 'forget2Fa', 'register', 'forget2FaPanel']);

/** The user a password sign-in names: by mobile number, or by e-mail address. */
function userOfIdentifier(data: DemoData, identifier: string): DemoUser | undefined {
  const email = identifier.trim().toLowerCase();
  return (
    userOfMobile(data, identifier) ??
    (email.includes('@')
      ? data.users.find((user) => profileOf(user).email.toLowerCase() === email)
      : undefined)
  );
}

/**
 * Where wrong passwords are counted: under the account an identifier names, however it is spelt, or
 * under the identifier's normalised text when it names none.
 */
function failuresOf(auth: AuthData, user: DemoUser | undefined, identifier: string) {
  return user
    ? { map: auth.failures, key: user.id }
    : { map: auth.unknownFailures, key: identifier.trim().toLowerCase() };
}

/** Wrong passwords the identifier texts of unknown accounts are remembered for at most. */
const UNKNOWN_FAILURES_KEPT = 10_000;

function loginWithPassword(body: Body, _session: unknown, ctx: Ctx): Json {
  const mobile = field.string(body, 'mobile', { max: 100 });
  const cipher = field.string(body, 'password', { max: 1000 });
  const captcha = field.optionalString(body, 'captcha');
  const captchaKey = field.optionalString(body, 'captcha_key');
  const auth = authOf(ctx.data);
  const user = userOfIdentifier(ctx.data, mobile);
  const counted = failuresOf(auth, user, mobile);
  const failures = counted.map.get(counted.key) ?? 0;
  if (failures >= CAPTCHA_AFTER_FAILURES && !takeCaptcha(ctx, captchaKey, captcha)) {
    refuse(captcha ? 'captchaWrong' : 'captchaNeeded', ctx, { captcha_required_next: 1 });
  }
  if (!user || decipherBody(cipher) !== user.password) {
    const count = failures + 1;
    counted.map.delete(counted.key);
    counted.map.set(counted.key, count);
    trimMap(auth.unknownFailures, UNKNOWN_FAILURES_KEPT);
    refuse('wrongPassword', ctx, count >= CAPTCHA_AFTER_FAILURES ? { captcha_required_next: 1 } : {});
  }
  return signIn(ctx, user);
}

function sendOtp(body: Body, session: { userId: string } | null, ctx: Ctx): Json {
  const mobile = field.string(body, 'mobile', { max: 100 });
  const type = field.string(body, 'type', { max: 40 });
  if (!CODE_TYPES.has(type)) refuse('typeUnknown', ctx);
  const known = userOfMobile(ctx.data, mobile) !== undefined;
  // Registration is for new numbers only; the signed-in removal of the second factor for the
  // session's own number only; every other flow for known ones.
  if (type === 'forget2FaPanel') {
    const user = ctx.data.users.find((u) => u.id === session?.userId);
    if (!user || user.mobile !== mobile) refuse('refused', ctx);
    const target = { path: 'auth/sendOtp', mobile, scope: ctx.request.cookies[TEST_SCOPE_COOKIE] };
    if (takeFault(ctx.data, target, ['refuse'])) refuse('refused', ctx);
  } else if (type === 'register') {
    if (!/^09\d{9}$/.test(mobile)) refuse('mobileInvalid', ctx);
    if (known) refuse('mobileTaken', ctx);
  } else if (!known) refuse('unknownMobile', ctx);
  sendCode(ctx, mobile, 'sms', type);
  return ok({}, authMessage('codeSent', ctx.request.query.lang));
}

function checkOtp(body: Body, session: { userId: string } | null, ctx: Ctx): Json {
  const mobile = field.string(body, 'mobile', { max: 100 });
  const type = field.string(body, 'type', { max: 40 });
  const code = field.string(body, 'code', { max: 20 });
  const other = otherCodeChecks.get(type);
  if (other) return other(ctx, mobile, code, session);
  if (!SIGN_IN_TYPES.has(type)) refuse('typeUnknown', ctx);
  const user = userOfMobile(ctx.data, mobile);
  if (!user || !takeCode(ctx, mobile, code, 'signIn')) refuse('codeWrong', ctx);
  return signIn(ctx, user);
}

function emailOtp(body: Body, _session: unknown, ctx: Ctx): Json {
  const mobile = field.string(body, 'mobile', { max: 100 });
  if (!userOfMobile(ctx.data, mobile)) refuse('unknownMobile', ctx);
  sendCode(ctx, mobile, 'email', 'email');
  return ok({}, authMessage('emailCodeSent', ctx.request.query.lang));
}

function requestOtp(body: Body, session: { userId: string } | null, ctx: Ctx): Json {
  const type = field.string(body, 'type', { min: 1, max: 40 });
  // Members only: the exchange has answered 401 before a handler runs without a session.
  const user = ctx.data.users.find((u) => u.id === session?.userId);
  if (user) sendCode(ctx, user.mobile, 'sms', type);
  return ok({}, authMessage('codeSent', ctx.request.query.lang));
}

// ---------------------------------------------------------------- the captcha picture

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, payload: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(payload.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), payload]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export const CAPTCHA_WIDTH = 100;
export const CAPTCHA_HEIGHT = 30;
const SCALE = 4;

/** An 8-bit grey PNG of the digits, dark ink on a light ground with a few stray dots. */
export function captchaPng(text: string, noise: () => number): Buffer {
  const pixels = Buffer.alloc(CAPTCHA_WIDTH * CAPTCHA_HEIGHT, 0xf2);
  for (let i = 0; i < 60; i++) {
    const x = Math.floor(noise() * CAPTCHA_WIDTH);
    const y = Math.floor(noise() * CAPTCHA_HEIGHT);
    pixels[y * CAPTCHA_WIDTH + x] = 0xa0;
  }
  const glyphWidth = 3 * SCALE;
  const gap = 6;
  const total = text.length * glyphWidth + (text.length - 1) * gap;
  let left = Math.floor((CAPTCHA_WIDTH - total) / 2);
  for (const char of text) {
    const glyph = DIGIT_FONT[Number(char)] ?? DIGIT_FONT[0] ?? [];
    const top = 3 + Math.floor(noise() * (CAPTCHA_HEIGHT - 5 * SCALE - 5));
    glyph.forEach((row, gy) => {
      for (let gx = 0; gx < row.length; gx++) {
        if (row[gx] !== '#') continue;
        for (let dy = 0; dy < SCALE; dy++) {
          for (let dx = 0; dx < SCALE; dx++) {
            pixels[(top + gy * SCALE + dy) * CAPTCHA_WIDTH + left + gx * SCALE + dx] = 0x22;
          }
        }
      }
    });
    left += glyphWidth + gap;
  }
  const raw = Buffer.alloc((CAPTCHA_WIDTH + 1) * CAPTCHA_HEIGHT);
  for (let y = 0; y < CAPTCHA_HEIGHT; y++) {
    raw[y * (CAPTCHA_WIDTH + 1)] = 0; // no filter
    pixels.copy(raw, y * (CAPTCHA_WIDTH + 1) + 1, y * CAPTCHA_WIDTH, (y + 1) * CAPTCHA_WIDTH);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(CAPTCHA_WIDTH, 0);
  header.writeUInt32BE(CAPTCHA_HEIGHT, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- scoped faults

export const AUTH_PATHS = new Set([
  'auth/loginWithPassword',
  'auth/sendOtp',
  'auth/checkOtp',
  'auth/emailOtp',
  'request_otp',
  'auth/setUserInfo',
  'auth/check2fa',
  'auth/resetPassword',
  'auth/changePassword',
  'auth/forget2fa/emailOtp',
  'auth/forget2fa/checkEmailOtp',
  CAPTCHA_PATH,
]);

function parsedBody(request: FastifyRequest): Body {
  try {
    const parsed: unknown = JSON.parse(typeof request.body === 'string' ? request.body : '');
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Body) : {};
  } catch {
    return {};
  }
}

interface FaultTarget {
  readonly path: string;
  readonly mobile: string | undefined;
  readonly scope: string | undefined;
}

/** The first fault of one of `kinds` aimed at the request, counted as used. */
export function takeFault(
  data: DemoData,
  target: FaultTarget,
  kinds: readonly AuthFaultKind[],
): AuthFault | null {
  return takeScopedFault(authOf(data).faults, target, kinds);
}

function targetOf(data: DemoData, path: string, request: FastifyRequest, sessionUser?: string): FaultTarget {
  const body = parsedBody(request);
  const mobile =
    typeof body.mobile === 'string'
      ? body.mobile
      : data.users.find((user) => user.id === sessionUser)?.mobile;
  return { path, mobile, scope: request.cookies[TEST_SCOPE_COOKIE] };
}

function readAuthFault(body: Record<string, unknown>): AuthFault | null {
  const kinds: readonly AuthFaultKind[] = ['slow', 'error', 'drop', 'success_text', 'empty_img', 'refuse'];
  const kind = kinds.find((k) => k === body.kind);
  const mobile = typeof body.mobile === 'string' && body.mobile !== '' ? body.mobile : undefined;
  const scope = typeof body.scope === 'string' && body.scope !== '' ? body.scope : undefined;
  const path = typeof body.path === 'string' && AUTH_PATHS.has(body.path) ? body.path : undefined;
  if (!kind || (mobile === undefined && scope === undefined)) return null;
  if (body.path !== undefined && path === undefined) return null;
  const times = body.times;
  const left = typeof times === 'number' && Number.isInteger(times) && times > 0 ? times : 1;
  return { kind, path, mobile, scope, left };
}

function jsonOf(request: FastifyRequest): Record<string, unknown> | null {
  const parsed = parsedBody(request);
  return Object.keys(parsed).length > 0 || request.body === '{}' ? parsed : null;
}

// ---------------------------------------------------------------- the feature

export const authFeature: Feature = (api, env) => {
  api.post('auth/loginWithPassword', withTextSuccess('auth/loginWithPassword', loginWithPassword), {
    access: 'any',
    sample: {
      mobile: '09120000001',
      password: 'x',
      captcha: null,
      captcha_key: null,
      type: 'password',
      code: null,
    },
  });
  api.post('auth/sendOtp', withTextSuccess('auth/sendOtp', sendOtp), {
    access: 'any',
    sample: {
      mobile: '09120000001',
      type: 'otp',
      password: 'x',
      captcha: null,
      captcha_key: null,
      code: null,
    },
  });
  api.post('auth/checkOtp', withTextSuccess('auth/checkOtp', checkOtp), {
    access: 'any',
    sample: { mobile: '09120000001', type: 'password', code: '0000' },
  });
  api.post('auth/emailOtp', withTextSuccess('auth/emailOtp', emailOtp), {
    access: 'any',
    sample: { mobile: '09120000001' },
  });
  api.post('request_otp', withTextSuccess('request_otp', requestOtp), { sample: { type: 'withdraw' } });

  // Faults that stall, fail or drop a request before it is answered.
  env.app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = (request.url.split('?')[0] ?? '').replace(/^\/+(api_v2\/)?/, '');
    if (!AUTH_PATHS.has(path)) return;
    const { data } = env.makeCtx(request, reply);
    const fault = takeFault(data, targetOf(data, path, request, env.sessionOf(request)?.userId), [
      'slow',
      'error',
      'drop',
    ]);
    if (!fault) return;
    if (fault.kind === 'slow') {
      await new Promise((resolve) => setTimeout(resolve, SLOW_FAULT_MS));
      return;
    }
    if (fault.kind === 'drop') {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    const body = { success: 0, error: 500, msg: 'Injected fault' };
    return path === CAPTCHA_PATH ? reply.code(500).send(body) : env.enciphered(reply, 500, body);
  });

  // A plain-JSON reply, unlike the enciphered REST replies.
  env.app.get(`/${CAPTCHA_PATH}`, async (request, reply) => {
    const ctx = env.makeCtx(request, reply);
    const answer = secretDigits(CAPTCHA_DIGITS);
    const key = secretToken('c');
    const captchas = authOf(ctx.data).captchas;
    const now = ctx.clock.now();
    for (const [old, captcha] of captchas) if (captcha.expiresAt <= now) captchas.delete(old);
    captchas.set(key, { answer, expiresAt: now + CAPTCHA_TTL_MS });
    const empty = takeFault(ctx.data, targetOf(ctx.data, CAPTCHA_PATH, request), ['empty_img']);
    const img = empty
      ? ''
      : `data:image/png;base64,${captchaPng(answer, ctx.random.next).toString('base64')}`;
    return reply.header('cache-control', 'no-store').send({ key, img });
  });

  /** Answers "success" as a text when a fault asks for it. */
  function withTextSuccess(
    path: string,
    handler: (body: Body, session: { userId: string } | null, ctx: Ctx) => Json,
  ): (body: Body, session: { userId: string } | null, ctx: Ctx) => Json {
    return (body, session, ctx) => {
      const reply = handler(body, session, ctx);
      const user = ctx.data.users.find((u) => u.id === session?.userId);
      const target = {
        path,
        mobile: typeof body.mobile === 'string' ? body.mobile : user?.mobile,
        scope: ctx.request.cookies[TEST_SCOPE_COOKIE],
      };
      if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return reply;
      if (!takeFault(ctx.data, target, ['success_text'])) return reply;
      return { ...reply, success: String(reply.success) };
    };
  }

  if (!env.testApi) return;
  const { app } = env;

  // The last code sent to a mobile number: {"mobile", "code"}; with "type" (a request type such as
  // "otp", "resetPassword", "forget2Fa", or a purpose such as "twoFaRemovalEmail"), the last code of
  // that purpose.
  app.get('/__test/otp', async (request, reply) => {
    const query = request.query as Record<string, string>;
    const mobile = query.mobile ?? '';
    const auth = authOf(env.makeCtx(request, reply).data);
    const code =
      query.type === undefined || query.type === ''
        ? auth.lastCode.get(mobile)
        : auth.lastCodeOf.get(mobile)?.get(purposeOfType(query.type));
    if (code === undefined) return reply.code(404).send({ error: 'no code sent to this number' });
    return reply.send({ mobile, code });
  });

  // The answer of a captcha still waiting to be answered: {"key", "answer"}.
  app.get('/__test/captcha', async (request, reply) => {
    const key = (request.query as Record<string, string>).key ?? '';
    const captcha = authOf(env.makeCtx(request, reply).data).captchas.get(key);
    if (!captcha) return reply.code(404).send({ error: 'no such captcha' });
    return reply.send({ key, answer: captcha.answer });
  });

  // A fresh user of its own mobile number: {"two_fa": true or a base32 secret, "password": "…",
  // "email": true or "…", "must_change_password": true, "withdraw_lock": true, "ets": true}, all
  // optional.
  app.post('/__test/user', async (request, reply) => {
    const body = jsonOf(request);
    if (!body) return reply.code(400).send({ error: 'body must be a JSON object' });
    const ctx = env.makeCtx(request, reply);
    const auth = authOf(ctx.data);
    auth.freshUsers += 1;
    const mobile = `${FRESH_MOBILE_PREFIX}${String(auth.freshUsers).padStart(7, '0')}`;
    const password =
      typeof body.password === 'string' && body.password !== '' ? body.password : FRESH_USER_PASSWORD;
    const secret =
      typeof body.two_fa === 'string' && /^[A-Z2-7]{16,64}$/.test(body.two_fa) ? body.two_fa : '';
    const twoFa = body.two_fa === true || secret !== '';
    const email =
      typeof body.email === 'string' && /^[^@\s]+@[^@\s]+$/.test(body.email)
        ? body.email
        : body.email === true
          ? `test${auth.freshUsers}@example.ir`
          : '';
    const mustChangePassword = body.must_change_password === true;
    const profile = {
      ...(twoFa ? { twoFaStatus: 1 } : {}),
      ...(email !== '' ? { email, emailActive: 1 } : {}),
      ...(body.withdraw_lock === true ? { withdrawStatus: 1 } : {}),
      ...(body.ets === true ? { etsStatus: 1 } : {}),
    };
    const user: DemoUser = {
      id: `t${auth.freshUsers}`,
      mobile,
      password,
      firstName: 'Test',
      lastName: `User ${auth.freshUsers}`,
      ...(Object.keys(profile).length > 0 ? { profile } : {}),
      ...(mustChangePassword ? { mustChangePassword } : {}),
      ...(secret !== '' ? { totpSecret: secret } : {}),
    };
    ctx.data.users.push(user);
    return reply.send({
      user_id: user.id,
      mobile,
      password,
      two_fa: twoFa,
      email,
      must_change_password: mustChangePassword,
    });
  });

  // A sign-in fault aimed at one mobile number or one test scope (the browser's "test_scope"
  // cookie): {"kind": "slow"|"error"|"drop"|"success_text"|"empty_img"|"refuse", "mobile" or "scope",
  // "path" (optional), "times" (default 1)}. {"clear": true} with "mobile" or "scope" removes its faults.
  app.post('/__test/auth_fault', async (request, reply) => {
    const body = jsonOf(request);
    if (!body) return reply.code(400).send({ error: 'body must be a JSON object' });
    const faults = authOf(env.makeCtx(request, reply).data).faults;
    if (body.clear === true) {
      for (let i = faults.length - 1; i >= 0; i--) {
        const fault = faults[i];
        if (fault && (fault.mobile === body.mobile || fault.scope === body.scope)) faults.splice(i, 1);
      }
      return reply.send({ ok: true });
    }
    const fault = readAuthFault(body);
    if (!fault) return reply.code(400).send({ error: 'kind and mobile or scope needed' });
    faults.push(fault);
    return reply.send({ ok: true });
  });
};

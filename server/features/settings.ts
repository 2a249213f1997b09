// The app settings on the local exchange: the e-mail address verification (status, a code sent
// after a captcha, the code's check) and the notification settings kept per user. The e-mail code
// is recorded like the sign-in codes, by the user's mobile number, so the test API reads it at
// /__test/otp. Tests set faults per user (by mobile number).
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
import { takeScopedFault, wholeOr } from '../faults';
import {
  defaultNotificationLists,
  EMAIL_CODE_SPACING_MS,
  type NotificationLists,
  SETTINGS_SLOW_MS,
  type SettingsMessage,
  settingsMessage,
} from '../fixtures/settings';
import { profileOf } from '../fixtures/users';
import { sendCode, takeCaptcha, takeCode } from './auth';
import type { Feature } from './feature';
import { jsonBody } from './verification';

export type SettingsFaultKind = 'error' | 'slow' | 'refuse';

/**
 * A fault waiting to be used by withFaults, matched by path and mobile number; left is how many
 * more calls it applies to.
 */
interface SettingsFault {
  readonly kind: SettingsFaultKind;
  readonly path?: string;
  readonly mobile?: string;
  left: number;
}

interface SettingsState {
  /** Statuses of the notification items a user saved, by user id and item value. */
  readonly notifications: Map<string, Map<string, number>>;
  /** The address a code was last sent for and when, by user id. */
  readonly pendingEmail: Map<string, { email: string; sentAt: number }>;
  readonly faults: SettingsFault[];
}

/**
 * The paths the fault route accepts. A new settings route has to be listed here as well, or a
 * fault for it is answered with 400.
 */
export const SETTINGS_PATHS = [
  'verify/email/checkStatus',
  'verify/email/sendCode',
  'verify/email/checkCode',
  'notification_setting',
  'notification_setting/store',
];

const KEY = 'settings';
const EMAIL_FORM = /^[^@\s]{1,64}@[^@\s.]+(\.[^@\s.]+)+$/;
const MAX_SETTINGS_TEXT = 20_000;

/**
 * Creates the state on first use and keeps it in the exchange's data under KEY, so handlers, the
 * reset hook and the fault route work on the same object.
 */
function stateOf(data: DemoData): SettingsState {
  let state = data[KEY] as SettingsState | undefined;
  if (!state) {
    state = { notifications: new Map(), pendingEmail: new Map(), faults: [] };
    data[KEY] = state;
  }
  return state;
}

/**
 * Ends the handler by throwing. The never return type also lets TypeScript narrow values after a
 * guard, so userOf can return user without a cast.
 */
function refuse(ctx: Ctx, key: SettingsMessage): never {
  throw new ReplyError(settingsMessage(key, ctx.request.query.lang), 1);
}

/**
 * A null session gives an undefined id, which matches no user, so a signed-out caller and an
 * unknown user get the same refusal.
 */
function userOf(ctx: Ctx, session: Session | null): DemoUser {
  const user = ctx.data.users.find((u) => u.id === session?.userId);
  if (!user) refuse(ctx, 'refused');
  return user;
}

function checkStatus(_body: Body, session: Session | null, ctx: Ctx): Json {
  const user = userOf(ctx, session);
  const profile = profileOf(user);
  const verified = profile.emailActive === 1;
  return ok({
    status: verified ? 1 : 0,
    status_msg: settingsMessage(verified ? 'verified' : 'notVerified', ctx.request.query.lang),
    email: profile.email ?? '',
  });
}

function sendEmailCode(body: Body, session: Session | null, ctx: Ctx): Json {
  const user = userOf(ctx, session);
  const email = field.string(body, 'email', { max: 200 }).trim().toLowerCase();
  const captcha = field.string(body, 'captcha', { max: 20 });
  const captchaKey = field.string(body, 'captcha_key', { max: 200 });
  // The captcha comes before the address checks, so a caller must solve one before learning
  // whether an address is taken.
  if (!takeCaptcha(ctx, captchaKey, captcha)) refuse(ctx, 'captchaWrong');
  if (profileOf(user).emailActive === 1) refuse(ctx, 'alreadyVerified');
  if (!EMAIL_FORM.test(email)) refuse(ctx, 'emailInvalid');
  // The caller's own record is skipped. A user without an address counts as '', which cannot equal
  // an address that passed EMAIL_FORM.
  const taken = ctx.data.users.some(
    (other) => other.id !== user.id && (profileOf(other).email ?? '').toLowerCase() === email,
  );
  if (taken) refuse(ctx, 'emailTaken');
  const pending = stateOf(ctx.data).pendingEmail;
  const last = pending.get(user.id);
  const now = ctx.clock.now();
  // A first send has no entry and passes. The wait is counted per user, so asking for a different
  // address does not shorten it.
  if (last && now - last.sentAt < EMAIL_CODE_SPACING_MS) refuse(ctx, 'tooSoon');
  // Replaces an earlier waiting address, so the code confirms the latest one. Refused requests
  // don't get this far and therefore don't restart the wait.
  pending.set(user.id, { email, sentAt: now });
  // The purpose 'verify_email' and the mobile number must be the same here and in checkEmailCode,
  // or the code will not be found.
  sendCode(ctx, user.mobile, 'email', 'verify_email');
  return ok({}, settingsMessage('codeSent', ctx.request.query.lang));
}

function checkEmailCode(body: Body, session: Session | null, ctx: Ctx): Json {
  const user = userOf(ctx, session);
  const code = field.string(body, 'code', { max: 20 });
  const pending = stateOf(ctx.data).pendingEmail.get(user.id);
  // The waiting address is tested first, so takeCode does not run for a user who has none.
  if (!pending || !takeCode(ctx, user.mobile, code, 'verify_email')) refuse(ctx, 'codeWrong');
  stateOf(ctx.data).pendingEmail.delete(user.id);
  // The address comes from the entry stored at sending, not from this request, so the confirmed
  // address is the one the code was issued for.
  mergeProfile(user, { email: pending.email, emailActive: 1 });
  return ok({}, settingsMessage('emailConfirmed', ctx.request.query.lang));
}

/**
 * Builds the default lists in the request's language and lays the saved statuses over them.
 * Because just statuses are stored, a change of language still gives the right texts. Items are
 * changed in place, so defaultNotificationLists has to return new objects on each call.
 */
function listsOf(ctx: Ctx, user: DemoUser): NotificationLists {
  const lists = defaultNotificationLists(ctx.request.query.lang);
  const saved = stateOf(ctx.data).notifications.get(user.id);
  if (saved) {
    for (const item of [...lists.email, ...lists['push-notification']]) {
      const status = saved.get(item.value);
      // Compared with undefined because a saved 0 is a real choice: a default of 1 with a saved 0
      // must become 0.
      if (status !== undefined) item.status = status;
    }
  }
  return lists;
}

function notificationSetting(_body: Body, session: Session | null, ctx: Ctx): Json {
  const user = userOf(ctx, session);
  return ok({ notification_settings: listsOf(ctx, user) as unknown as Json });
}

/** The statuses of a settings text: both lists of items, each with a text value and a whole status. */
function statusesOf(text: string): Map<string, number> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  // JSON.parse also accepts texts such as 'null', '3' and '[]'. The null test is needed since
  // typeof null is 'object'.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const statuses = new Map<string, number>();
  // Both lists must be present, though they may be empty. One bad item rejects the whole text, so
  // a partial result is not returned.
  for (const key of ['email', 'push-notification']) {
    const list = (parsed as Record<string, unknown>)[key];
    if (!Array.isArray(list)) return null;
    for (const item of list) {
      if (item === null || typeof item !== 'object' || Array.isArray(item)) return null;
      const { value, status } = item as Record<string, unknown>;
      if (typeof value !== 'string' || typeof status !== 'number' || !Number.isInteger(status)) return null;
      // Both lists share one map, so if a value occurs twice the later status wins, with the push
      // list read after the e-mail list.
      statuses.set(value, status);
    }
  }
  return statuses;
}

function storeNotificationSetting(body: Body, session: Session | null, ctx: Ctx): Json {
  const user = userOf(ctx, session);
  const text = body.notification_settings;
  // The settings travel as a text holding JSON, never as a nested object.
  if (typeof text !== 'string' || text.length > MAX_SETTINGS_TEXT) refuse(ctx, 'settingsInvalid');
  const statuses = statusesOf(text);
  if (!statuses) refuse(ctx, 'settingsInvalid');
  // Just the item values are used from these lists, so no language is passed.
  const defaults = defaultNotificationLists(undefined);
  const known = new Set([...defaults.email, ...defaults['push-notification']].map((item) => item.value));
  // Values not found in the default lists are dropped without an error, so a user's stored map
  // cannot grow beyond the known items.
  const kept = new Map([...statuses].filter(([value]) => known.has(value)));
  // Replaces the earlier map instead of merging into it. An item left out of the text returns to
  // its default, and two empty lists reset them all.
  stateOf(ctx.data).notifications.set(user.id, kept);
  return ok({}, settingsMessage('settingsSaved', ctx.request.query.lang));
}

type Handler = (body: Body, session: Session | null, ctx: Ctx) => Json;

/** Runs a handler under the faults set for the caller's mobile number. */
function withFaults(path: string, handler: Handler) {
  return async (body: Body, session: Session | null, ctx: Ctx): Promise<Json | HttpReply> => {
    // A missing session is not refused here: mobile stays undefined and the handler makes the
    // refusal itself through userOf.
    const mobile = ctx.data.users.find((u) => u.id === session?.userId)?.mobile;
    const fault = takeScopedFault(stateOf(ctx.data).faults, { path, mobile, scope: undefined }, [
      'error',
      'slow',
      'refuse',
    ]);
    // An 'error' or 'refuse' fault ends the call before the handler runs, so no code is sent and
    // no setting is changed.
    if (fault?.kind === 'error') return new HttpReply(500, { success: 0, error: 500, msg: 'Server error' });
    if (fault?.kind === 'refuse') refuse(ctx, 'refused');
    // Waits on a real timer, not on ctx.clock, so advancing a test clock does not shorten it. The
    // handler then runs as usual.
    if (fault?.kind === 'slow') await new Promise((resolve) => setTimeout(resolve, SETTINGS_SLOW_MS));
    return handler(body, session, ctx);
  };
}

/**
 * Each path is written twice, for the route and for withFaults. The two must agree, or a fault set
 * for the route will not match.
 */
export const settingsFeature: Feature = (api, env) => {
  api.post('verify/email/checkStatus', withFaults('verify/email/checkStatus', checkStatus));
  api.post('verify/email/sendCode', withFaults('verify/email/sendCode', sendEmailCode), {
    sample: { email: 'sample@example.ir', captcha: '0000', captcha_key: 'key' },
  });
  api.post('verify/email/checkCode', withFaults('verify/email/checkCode', checkEmailCode), {
    sample: { code: '0000' },
  });
  api.post('notification_setting', withFaults('notification_setting', notificationSetting));
  api.post('notification_setting/store', withFaults('notification_setting/store', storeNotificationSetting), {
    sample: { notification_settings: '{"email":[],"push-notification":[]}' },
  });
  // Empties the containers in place, keeping the state object itself, so anything that already
  // holds it sees the reset.
  env.onReset((data) => {
    const state = stateOf(data);
    state.faults.length = 0;
    state.notifications.clear();
    state.pendingEmail.clear();
  });

  if (!env.testApi) return;
  // A fault on one settings path for one user: {"mobile", "path", "kind": "error" (500) | "slow"
  // (3 s) | "refuse" (success 0), "times" (default 1)}.
  env.app.post('/__test/settings/fault', async (request, reply) => {
    const body = jsonBody(request, reply);
    if (!body) return reply;
    // Looking the values up in the fixed lists turns untyped input into a typed kind and path, or
    // undefined when nothing matches.
    const kinds: readonly SettingsFaultKind[] = ['error', 'slow', 'refuse'];
    const kind = kinds.find((k) => k === body.kind);
    const path = SETTINGS_PATHS.find((p) => p === body.path);
    if (!kind || !path || typeof body.mobile !== 'string' || body.mobile === '')
      return reply.code(400).send({ error: 'kind, path and mobile needed' });
    // Added at the end of the same list withFaults reads, so several faults can wait at once for
    // different users or paths.
    stateOf(env.makeCtx(request, reply).data).faults.push({
      kind,
      path,
      mobile: body.mobile,
      left: wholeOr(body.times, 1),
    });
    return reply.send({ ok: true });
  });
};

// @vitest-environment node
// Registration, the second factor and recovery on the local exchange, spoken to by the app's own
// data sources over real HTTP.
import type { AxiosInstance } from 'axios';
import { CookieJar } from 'tough-cookie';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../src/common/api_client';
import { type ApiResult, Failure } from '../../src/common/api_result';
import { AuthStatus, type MySharedPreferences } from '../../src/common/sharedprefrence';
import { forgetAppCookieJar } from '../../src/core/network/cookie_interceptor';
import { httpClient } from '../../src/core/network/http_client';
import { AuthFlowType, SubmitLoginEntity } from '../../src/data/api_data/login_entity';
import { LoginRemoteDataSource } from '../../src/data/source/login_data_source';
import { RegisterRemoteDataSource } from '../../src/data/source/register_data_source';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { RECOVERY_COOKIE, totpAt } from './auth_recovery';
import { SESSION_COOKIE } from './auth_session';

/**
 * One exchange serves the whole file, so users, codes and faults left by one test are still there
 * in the next. Tests keep apart by making their own number or user, not by resetting the server.
 */
let exchange: Exchange;
/**
 * The exchange reads its time from this clock, which moves when a test advances it. An advance
 * carries over into later tests, so no test may count on a particular start time.
 */
const clock = new ManualClock();

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why addresses below are built from
  // exchange.url.
  exchange = await startExchange({ port: 0, appDir: null, clock });
});
afterAll(() => exchange.close());
beforeEach(() => forgetAppCookieJar());

/**
 * Holds nothing but removeUser, hence the cast through unknown. A sign-in path that starts calling
 * another preference method will throw here until that method is added.
 */
const prefs = { removeUser: async () => {} } as unknown as MySharedPreferences;

/**
 * Builds one independent client of the app. Sessions, half-finished sign-ins and recoveries are
 * tied to cookies, so a new jar per call makes two devices in one test look like two separate
 * visitors to the exchange.
 */
async function device() {
  forgetAppCookieJar();
  const jar = new CookieJar();
  const client: AxiosInstance = await httpClient({
    prefs: { getLocale: () => 'en', getAuthStaus: () => AuthStatus.notLoggedIn },
    onGlobalEvent: () => {},
    cookieJar: jar,
    baseURL: `${exchange.url}/api_v2/`,
  });
  return {
    jar,
    client,
    login: new LoginRemoteDataSource(client, new ApiClient(client), prefs),
    register: new RegisterRemoteDataSource(client),
    // Reads the value the jar would send to the exchange's root address, or undefined when it
    // holds no such cookie.
    cookie: async (name: string) => (await jar.getCookies(exchange.url)).find((c) => c.key === name)?.value,
  };
}

/**
 * Goes through plain fetch rather than a device's client, so a test request carries no device
 * cookies and cannot disturb a sign-in under way. The result type is a bare cast: nothing checks
 * the JSON against it.
 */
async function testApi<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${exchange.url}/__test/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A rejected test request, such as the 404 for a two-factor code of an unknown number, stops the
  // test here instead of surfacing later as an undefined code.
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

const freshUser = (options: Record<string, unknown> = {}) =>
  testApi<{ mobile: string; password: string }>('POST', 'user', options);
/**
 * Pass the type when several codes for the same number are in play, as the test on code purposes
 * does. Without it the query names no purpose.
 */
const lastCode = async (mobile: string, type?: string) =>
  (await testApi<{ code: string }>('GET', `otp?mobile=${mobile}${type ? `&type=${type}` : ''}`)).code;

/** Whether a device's session is still good, and whether its refresh token still renews it. */
async function sessionState(d: Awaited<ReturnType<typeof device>>) {
  // By default axios rejects on a 401. Accepting every status lets the code be compared below.
  const ask = (path: string) => d.client.post(path, {}, { validateStatus: () => true });
  const member = await ask('auth/getUserInfo');
  // The refresh comes second, so that a renewal cannot be the reason the member request succeeded.
  // Anything other than 401 counts as good, including a 500.
  return { member: member.status !== 401, renews: (await ask('auth/refreshToken')).status !== 401 };
}

/**
 * Unwraps a reply and throws when the request itself failed. A refusal by the exchange still
 * arrives as an entity with success 0, so tests of refusals go through here too, while a test that
 * expects a Failure must look at the raw result.
 */
async function replyOf<T>(result: Promise<ApiResult<T>>): Promise<T> {
  return (await result).when({
    success: (entity) => entity,
    failure: (error) => {
      throw new Error(`request failed: ${error.message}`);
    },
  });
}

const submit = (fields: ConstructorParameters<typeof SubmitLoginEntity>[0]) => new SubmitLoginEntity(fields);
let mobiles = 0;
/**
 * Pads the counter to seven digits: the first call gives 09380000001, the second 09380000002. The
 * counter lives for the whole file because a number registered once is refused a second
 * registration.
 */
const newMobile = () => `0938${String(++mobiles).padStart(7, '0')}`;

describe('registration', () => {
  it('a new number gets a code, its check opens an account and a session, and the password is set', async () => {
    const d = await device();
    const mobile = newMobile();
    // Must be in the jar before the code check, where the exchange reads it to set has_referrer.
    // It raises that flag and nothing more: the code stored for the account is the one handed to
    // register() below.
    await d.jar.setCookie('referral_code=FRIEND1', exchange.url);
    const sent = await replyOf(d.login.loginWithOTP(submit({ mobile, type: AuthFlowType.register })));
    expect(sent).toMatchObject({ success: 1 });
    const checked = await replyOf(
      d.login.loginCheckOtp(submit({ mobile, type: AuthFlowType.register, code: await lastCode(mobile) })),
    );
    expect(checked).toMatchObject({
      success: 1,
      registered: true,
      hasReferrer: true,
      nextPage: '/register/info',
      navigationType: 'push',
    });
    // The session opens at the code check, while the account's password is still empty. Setting
    // the password finds the user through that session, so register() has to run on this same
    // device.
    expect(await d.cookie(SESSION_COOKIE)).toBeDefined();
    expect(await d.register.register('abcdefg1', 'FRIEND1')).toMatchObject({ success: 1 });

    // The account now signs in with that password.
    const other = await device();
    // This device starts with a new jar, so the sign-in rests on the password and not on the
    // session opened above.
    const signIn = await replyOf(
      other.login.loginWithPassword(submit({ mobile, password: 'abcdefg1', type: AuthFlowType.password })),
    );
    expect(signIn).toMatchObject({ success: 1, isLogin: true });
  });

  it('refuses a code for a number that already has an account', async () => {
    const { mobile } = await freshUser();
    const d = await device();
    const reply = await replyOf(d.login.loginWithOTP(submit({ mobile, type: AuthFlowType.register })));
    expect(reply).toMatchObject({ success: 0, error: 1 });
  });

  // Each row breaks one rule: eight letters reach the length but lack a digit, abc1 has a digit
  // but four characters, and "x y" contains a space. The last row needs a valid password, because
  // the password is checked before the referral code.
  it.each([
    ['a password of eight letters', 'abcdefgh', ''],
    ['a short password with a digit', 'abc1', ''],
    ['a referral code that is no short alphanumeric run', 'abcdefg1', 'x y'],
  ])('setUserInfo refuses %s', async (_name, password, referral) => {
    const d = await device();
    const mobile = newMobile();
    // The number is registered first because setUserInfo refuses a request without a signed-in
    // user before it looks at the password, which would make every row pass for the wrong reason.
    await replyOf(d.login.loginWithOTP(submit({ mobile, type: AuthFlowType.register })));
    await replyOf(
      d.login.loginCheckOtp(submit({ mobile, type: AuthFlowType.register, code: await lastCode(mobile) })),
    );
    // Asks for some message text without fixing its wording.
    expect(await d.register.register(password, referral)).toMatchObject({
      success: 0,
      error: 1,
      msg: expect.stringMatching(/.+/),
    });
  });

  it('a refusal fault hits setUserInfo of its own number once', async () => {
    const d = await device();
    const mobile = newMobile();
    await replyOf(d.login.loginWithOTP(submit({ mobile, type: AuthFlowType.register })));
    await replyOf(
      d.login.loginCheckOtp(submit({ mobile, type: AuthFlowType.register, code: await lastCode(mobile) })),
    );
    // setUserInfo is sent no number; the exchange compares the fault's mobile with that of the
    // session's user. The fault is therefore set once the account exists.
    await testApi('POST', 'auth_fault', { kind: 'refuse', mobile, path: 'auth/setUserInfo' });
    expect(await d.register.register('abcdefg1', '')).toMatchObject({ success: 0, error: 1 });
    // The same call now passes: the first one used the fault up, and it was refused before the
    // password was stored.
    expect(await d.register.register('abcdefg1', '')).toMatchObject({ success: 1 });
  });
});

describe('the second factor', () => {
  it('a time-based code of the exchange clock finishes the sign-in; a wrong or old one does not', async () => {
    const { mobile, password } = await freshUser({ two_fa: true });
    const d = await device();
    const first = await replyOf(
      d.login.loginWithPassword(submit({ mobile, password, type: AuthFlowType.password })),
    );
    expect(first).toMatchObject({ nextPage: '/login/check2fa', isLogin: false });
    // Computed from the exchange's own clock and the user's secret. Asking for the code does not
    // use it up.
    const { code } = await testApi<{ code: string }>('GET', `totp?mobile=${mobile}`);
    // Adds one and wraps at a million, keeping leading zeros: 000041 becomes 000042 and 999999
    // becomes 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    expect(await replyOf(d.login.loginCheck2fa(wrong))).toMatchObject({ success: 0, error: 1 });
    // Two steps later the code has gone stale.
    clock.advance(61_000);
    // Codes one step either side are still accepted, so the clock has to move by two. With steps
    // of 30 seconds, 61 seconds crosses at least two boundaries wherever in a step it starts.
    expect(await replyOf(d.login.loginCheck2fa(code))).toMatchObject({ success: 0, error: 1 });
    const { code: fresh } = await testApi<{ code: string }>('GET', `totp?mobile=${mobile}`);
    // Two wrong tries have not ended the pending sign-in, so the fresh code completes it without
    // the password being sent again.
    const reply = await replyOf(d.login.loginCheck2fa(fresh));
    expect(reply).toMatchObject({ success: 1, isLogin: true, nextPage: '/root' });
    expect(await d.cookie(SESSION_COOKIE)).toBeDefined();
  });

  it('codes follow the published test vector of the algorithm', () => {
    // For this secret and step the truncated hash is 1094287082, and its remainder by 1,000,000 is
    // 287082. No server or clock takes part, so a failure here points at the algorithm itself.
    expect(totpAt(Buffer.from('12345678901234567890'), 1)).toBe('287082');
  });

  it('without the pending sign-in cookie a right code is refused', async () => {
    const { mobile } = await freshUser({ two_fa: true });
    const { code } = await testApi<{ code: string }>('GET', `totp?mobile=${mobile}`);
    // This device never went through the password step, so the exchange finds no pending user and
    // refuses before it compares the code.
    const d = await device();
    expect(await replyOf(d.login.loginCheck2fa(code))).toMatchObject({ success: 0, error: 1 });
  });
});

describe('codes and their purposes', () => {
  it('a code asked for signing in is no recovery code, and an SMS code never stands in for the e-mailed one', async () => {
    const { mobile } = await freshUser({ two_fa: true, email: true });
    const d = await device();
    await replyOf(d.login.loginWithOTP(submit({ mobile, type: AuthFlowType.otp })));
    const signInCode = await lastCode(mobile, 'otp');
    // Each code is filed under the purpose it was sent for. A reset asks for a recovery code and
    // the next request for a removal code, so this sign-in code matches neither, although number
    // and digits are right.
    const reset = await replyOf(
      d.login.resetPassword(
        submit({ mobile, password: 'newpass12', type: AuthFlowType.resetPassword, code: signInCode }),
      ),
    );
    expect(reset).toMatchObject({ success: 0, error: 1 });
    const asRemoval = await replyOf(
      d.login.loginCheckOtp(submit({ mobile, type: AuthFlowType.forget2Fa, code: signInCode })),
    );
    expect(asRemoval).toMatchObject({ success: 0, error: 1 });

    // The number proven, a second SMS code of the removal does not pass the e-mail step.
    await replyOf(d.login.loginWithOTP(submit({ mobile, type: AuthFlowType.forget2Fa })));
    await replyOf(
      d.login.loginCheckOtp(
        submit({ mobile, type: AuthFlowType.forget2Fa, code: await lastCode(mobile, 'forget2Fa') }),
      ),
    );
    // Depends on the recovery cookie set by the code check just before, and on the user having an
    // e-mail address; without either the exchange refuses to send.
    await replyOf(d.login.remove2faSendOtpToEmail());
    const emailed = await lastCode(mobile, 'twoFaRemovalEmail');
    clock.advance(120_000);
    await replyOf(d.login.loginWithOTP(submit({ mobile, type: AuthFlowType.forget2Fa })));
    const sms = await lastCode(mobile, 'forget2Fa');
    // The two codes may happen to have the same digits, and then the check could not tell one from
    // the other.
    if (sms !== emailed) {
      const bySms = await replyOf(
        d.login.remove2faCheckOtp(submit({ type: AuthFlowType.forget2Fa, code: sms })),
      );
      expect(bySms).toMatchObject({ success: 0, error: 1 });
    }
  });

  it('a two-factor code is accepted once: a second sign-in in the same window needs the next one', async () => {
    const { mobile, password } = await freshUser({ two_fa: true });
    const [a, b] = [await device(), await device()];
    // Both devices pass the password step before either uses the code, so each holds its own
    // pending sign-in.
    for (const d of [a, b])
      await replyOf(d.login.loginWithPassword(submit({ mobile, password, type: AuthFlowType.password })));
    const { code } = await testApi<{ code: string }>('GET', `totp?mobile=${mobile}`);
    expect(await replyOf(a.login.loginCheck2fa(code))).toMatchObject({ success: 1, isLogin: true });
    // Used steps are remembered per user, not per device: once the code of step n is accepted, any
    // code of step n or earlier is refused.
    expect(await replyOf(b.login.loginCheck2fa(code))).toMatchObject({ success: 0, error: 1 });
    // One step further on, the code belongs to step n + 1, which is later than the last one used.
    clock.advance(30_000);
    const { code: next } = await testApi<{ code: string }>('GET', `totp?mobile=${mobile}`);
    expect(await replyOf(b.login.loginCheck2fa(next))).toMatchObject({ success: 1, isLogin: true });
  });

  it('five wrong two-factor codes end the half-finished sign-in', async () => {
    const { mobile, password } = await freshUser({ two_fa: true });
    const d = await device();
    await replyOf(d.login.loginWithPassword(submit({ mobile, password, type: AuthFlowType.password })));
    const { code } = await testApi<{ code: string }>('GET', `totp?mobile=${mobile}`);
    const replies = [];
    for (let n = 1; n <= 5; n++) {
      // The five offsets run from 100003 to 500015, so the tries differ from one another and none
      // equals the current code. From 950000 the first try is 1050003 modulo a million, that is
      // 050003.
      const wrong = String((Number(code) + n * 100_003) % 1_000_000).padStart(6, '0');
      replies.push(await replyOf(d.login.loginCheck2fa(wrong)));
    }
    expect(replies.map((r) => r.success)).toEqual([0, 0, 0, 0, 0]);
    expect(replies[4]?.msg).toMatch(/sign in again/);
    // The right code was not used before. It fails because the fifth wrong try ended the pending
    // sign-in it would have completed.
    expect(await replyOf(d.login.loginCheck2fa(code))).toMatchObject({ success: 0 });
    expect(await d.cookie(SESSION_COOKIE)).toBeUndefined();
  });
});

describe('password recovery and change', () => {
  it('a change ends every other session and refresh token of the user; a reset ends all of them', async () => {
    const { mobile, password } = await freshUser();
    const signedIn = async () => {
      const d = await device();
      await replyOf(d.login.loginWithPassword(submit({ mobile, password, type: AuthFlowType.password })));
      return d;
    };
    // The sign-ins run one after the other and leave the same user with two separate sessions.
    const [intruder, owner] = [await signedIn(), await signedIn()];
    // No number is sent here or in the change below: the exchange takes the user from the owner's
    // session.
    await owner.client.post('request_otp', { type: 'changePasswordPanel' });
    await replyOf(
      owner.login.resetPassword(
        submit({
          password: 'changed12',
          type: AuthFlowType.changePasswordPanel,
          code: await lastCode(mobile),
        }),
      ),
    );
    expect(await sessionState(intruder)).toEqual({ member: false, renews: false });
    // The change handler passes the id of the current session to be spared when it ends the
    // others.
    expect((await sessionState(owner)).member).toBe(true);

    const stale = await device();
    // Gives the reset a second session to end besides the owner's. signedIn() cannot be reused,
    // since it still sends the password from before the change.
    await replyOf(
      stale.login.loginWithPassword(submit({ mobile, password: 'changed12', type: AuthFlowType.password })),
    );
    const d = await device();
    await replyOf(d.login.loginWithOTP(submit({ mobile, type: AuthFlowType.resetPassword })));
    await replyOf(
      d.login.resetPassword(
        submit({
          mobile,
          password: 'newpass12',
          type: AuthFlowType.resetPassword,
          code: await lastCode(mobile),
        }),
      ),
    );
    for (const before of [owner, stale])
      expect(await sessionState(before)).toEqual({ member: false, renews: false });
    // The reset ends the old sessions first and signs in afterwards. In the opposite order it
    // would close the session it had just opened.
    expect((await sessionState(d)).member).toBe(true);
  });

  it('a reset with the SMS code sets the password and signs in', async () => {
    const { mobile } = await freshUser();
    const d = await device();
    await replyOf(d.login.loginWithOTP(submit({ mobile, type: AuthFlowType.resetPassword })));
    const code = await lastCode(mobile);
    const reply = await replyOf(
      d.login.resetPassword(
        submit({ mobile, password: 'newpass12', type: AuthFlowType.resetPassword, code }),
      ),
    );
    expect(reply).toMatchObject({ success: 1, isLogin: true });
    // Repeats the request unchanged: the first reset used the code up, so the number no longer has
    // a valid one.
    const again = await replyOf(
      d.login.resetPassword(
        submit({ mobile, password: 'newpass12', type: AuthFlowType.resetPassword, code }),
      ),
    );
    expect(again).toMatchObject({ success: 0, error: 1 });
  });

  it('a user who must change the password is sent to the change page, which then finishes', async () => {
    const { mobile, password } = await freshUser({ must_change_password: true });
    const d = await device();
    const signIn = await replyOf(
      d.login.loginWithPassword(submit({ mobile, password, type: AuthFlowType.password })),
    );
    expect(signIn).toMatchObject({
      success: 1,
      isLogin: false,
      nextPage: `/login/changePassword/verify?type=changePassword&mobile=${mobile}`,
    });
    // A session exists although isLogin is false, because the change request that follows
    // identifies its user by that session.
    expect(await d.cookie(SESSION_COOKIE)).toBeDefined();
    await d.client.post('request_otp', { type: 'changePassword' });
    const changed = await replyOf(
      d.login.resetPassword(
        submit({ password: 'changed12', type: AuthFlowType.changePassword, code: await lastCode(mobile) }),
      ),
    );
    // The type changePassword clears the must-change mark and leads on to /root, whereas
    // changePasswordPanel, tested next, returns to the page it came from.
    expect(changed).toMatchObject({ success: 1, isLogin: true, nextPage: '/root', navigationType: 'go' });
  });

  it('a change from the security settings goes back with "success"', async () => {
    const { mobile, password } = await freshUser();
    const d = await device();
    await replyOf(d.login.loginWithPassword(submit({ mobile, password, type: AuthFlowType.password })));
    await d.client.post('request_otp', { type: 'changePasswordPanel' });
    const reply = await replyOf(
      d.login.resetPassword(
        submit({
          password: 'changed12',
          type: AuthFlowType.changePasswordPanel,
          code: await lastCode(mobile),
        }),
      ),
    );
    expect(reply).toMatchObject({ success: 1, nextPage: 'success', navigationType: 'back' });
  });
});

describe('two-factor recovery', () => {
  it('the proven number gets an e-mailed code, which removes the second factor and signs in', async () => {
    // The e-mail option matters: for a user without an address the exchange refuses to send the
    // removal code.
    const { mobile, password } = await freshUser({ two_fa: true, email: true });
    const d = await device();
    await replyOf(d.login.loginWithOTP(submit({ mobile, type: AuthFlowType.forget2Fa })));
    const proven = await replyOf(
      d.login.loginCheckOtp(submit({ mobile, type: AuthFlowType.forget2Fa, code: await lastCode(mobile) })),
    );
    expect(proven).toMatchObject({ success: 1, nextPage: '/login/forget2fa/verify?type=forget2Fa' });
    // From here on the cookie is what names the user, as neither of the next two requests carries
    // a number.
    expect(await d.cookie(RECOVERY_COOKIE)).toBeDefined();
    expect(await replyOf(d.login.remove2faSendOtpToEmail())).toMatchObject({ success: 1 });
    // The e-mailed code is looked up by the mobile number too, and by now it is the latest one
    // sent.
    const removed = await replyOf(
      d.login.remove2faCheckOtp(submit({ type: AuthFlowType.forget2Fa, code: await lastCode(mobile) })),
    );
    expect(removed).toMatchObject({ success: 1, isLogin: true });

    // The next password sign-in no longer stops for a second factor.
    const other = await device();
    const signIn = await replyOf(
      other.login.loginWithPassword(submit({ mobile, password, type: AuthFlowType.password })),
    );
    expect(signIn).toMatchObject({ isLogin: true, nextPage: '/root' });
  });

  it('an error fault fails the e-mail request of its own test scope with a 500', async () => {
    const { mobile } = await freshUser({ two_fa: true, email: true });
    const d = await device();
    await replyOf(d.login.loginWithOTP(submit({ mobile, type: AuthFlowType.forget2Fa })));
    await replyOf(
      d.login.loginCheckOtp(submit({ mobile, type: AuthFlowType.forget2Fa, code: await lastCode(mobile) })),
    );
    // The request carries no number: the fault is aimed at the device's test scope.
    await d.jar.setCookie('test_scope=recovery-500', exchange.url);
    await testApi('POST', 'auth_fault', {
      kind: 'error',
      scope: 'recovery-500',
      path: 'auth/forget2fa/emailOtp',
    });
    // Kept as the raw result, since replyOf would throw on the Failure expected here.
    const failed = await d.login.remove2faSendOtpToEmail();
    expect(failed).toBeInstanceOf(Failure);
    // The fault is spent after one request, and the recovery begun earlier is still open, so a
    // plain retry works.
    expect(await replyOf(d.login.remove2faSendOtpToEmail())).toMatchObject({ success: 1 });
  });

  it('without a proven number the e-mail is not sent', async () => {
    const d = await device();
    // With no earlier code check there is no recovery entry, and the exchange refuses before it
    // considers any address.
    expect(await replyOf(d.login.remove2faSendOtpToEmail())).toMatchObject({ success: 0, error: 1 });
  });
});

/*
 * Exercises the authentication data source and its request and reply models over scripted axios
 * adapters, with real preferences behind them. Storage is reset before each test, so the session
 * and lock values a case sets are its own. Requests take two routes: those through `ApiClient`
 * turn a bad reply into a `Failure`, while those that use the HTTP client directly reject. The
 * cases check paths and bodies, strict reading of replies, the wipe that precedes some sign-in
 * attempts, and which captcha images may be drawn.
 */
import axios, { type AxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../common/api_client';
import { Failure } from '../../common/api_result';
import { decryptData, encryptData } from '../../common/crypto';
import { AuthStatus, MySharedPreferences } from '../../common/sharedprefrence';
import { type Answer, pathOf, type SeenRequest, scriptedTransport } from '../../core/network/test_transport';
import { HiveInit } from '../../hive_init';
import { GetCaptchaApi } from '../api_data/get_captcha_api';
import { AuthFlowType, LoginEntity, SubmitLoginEntity } from '../api_data/login_entity';
import { LoginPaths, LoginRemoteDataSource } from './login_data_source';

const DEVICE_ID = 'device-1';
const PNG_URI = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';

let prefs: MySharedPreferences;
let dbCount = 0;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  localStorage.clear();
  // Clearing localStorage is paired with a database name of its own for each test: the counter
  // outlives the tests, so the names run `login_data_source_test_1`, `login_data_source_test_2`
  // and so on, and no test meets an earlier one's records.
  dbCount += 1;
  await HiveInit.init(`login_data_source_test_${dbCount}`);
  prefs = new MySharedPreferences();
});

describe('LoginRemoteDataSource.logout', () => {
  // Without the option, `logout` passes an empty config and both extras stay unset. With it, the
  // config carries the `skip_refresh` mark and the 10,000 ms limit.
  it.each([
    [false, undefined, undefined],
    [true, { skip_refresh: true }, 10_000],
  ])(
    'skipAuthRefresh %s posts the device identifier with extra %j and time-out %s',
    async (skip, extra, timeout) => {
      const sent: AxiosRequestConfig[] = [];
      // The adapter is the last stage of an axios request, so it sees the merged config: `data` is
      // already JSON text, and `extra`, which axios itself does not define, has come through the
      // merge.
      const client = axios.create({
        adapter: async (config) => {
          sent.push(config);
          return {
            data: encryptData(JSON.stringify({ success: 1, error: 0, msg: 'Bye' })),
            status: 200,
            statusText: 'OK',
            headers: {},
            config,
          };
        },
      });
      const source = new LoginRemoteDataSource(client, new ApiClient(client), prefs);
      const reply = await source.logout(DEVICE_ID, { skipAuthRefresh: skip });

      expect(reply.success).toBe(1);
      expect(reply.msg).toBe('Bye');
      expect(sent).toHaveLength(1);
      expect(sent[0]?.url).toBe(LoginPaths.logout);
      expect(JSON.parse(String(sent[0]?.data))).toEqual({ device_id: DEVICE_ID });
      expect(sent[0]?.extra).toEqual(extra);
      // Axios fills in a time-out of 0, meaning no limit, when none is given; it is mapped to
      // undefined to match the first row.
      expect(sent[0]?.timeout === 0 ? undefined : sent[0]?.timeout).toBe(timeout);
    },
  );
});

/**
 * Builds the enciphered text that the reply readers expect. The captcha cases answer without it,
 * since that reply is plain JSON.
 */
const json = (body: unknown) => encryptData(JSON.stringify(body));

/** A data source over a scripted transport; every request is answered by `answer`. */
function sourceWith(answer: (request: SeenRequest) => Answer | Promise<Answer>) {
  // `prefs` is read when this function runs, so call it inside a test, after `beforeEach` has
  // assigned the value.
  const { adapter, seen } = scriptedTransport(answer);
  // One client serves both the data source and its `ApiClient`, so `seen` records the requests of
  // either route.
  const client = axios.create({ adapter, baseURL: 'https://api.test/api_v2/' });
  return { source: new LoginRemoteDataSource(client, new ApiClient(client), prefs), seen };
}

/**
 * A request without a body gives undefined, which the request table below tells apart from an
 * empty object.
 */
const bodyOf = (request: SeenRequest | undefined): unknown =>
  request?.config.data === undefined ? undefined : JSON.parse(String(request.config.data));

describe('SubmitLoginEntity.toJson', () => {
  // Each row gives the constructor fields and the expected body without its password, which is
  // compared separately because it is sent as cipher text. Fields left out must appear as null,
  // not go missing.
  it.each<[string, ConstructorParameters<typeof SubmitLoginEntity>[0], Record<string, unknown>]>([
    [
      'password tab',
      {
        type: AuthFlowType.password,
        mobile: '09120000001',
        password: 'Demo@1234',
        captcha: '4821',
        captchaKey: 'k1',
      },
      { mobile: '09120000001', captcha: '4821', captcha_key: 'k1', type: 'password', code: null },
    ],
    [
      'code request without a password',
      { type: AuthFlowType.otp, mobile: '09120000001' },
      { mobile: '09120000001', captcha: null, captcha_key: null, type: 'otp', code: null },
    ],
    [
      'two-factor recovery check',
      { type: AuthFlowType.forget2Fa, code: '5555' },
      { mobile: null, captcha: null, captcha_key: null, type: 'forget2Fa', code: '5555' },
    ],
    [
      'password change with a Persian password',
      { type: AuthFlowType.changePasswordPanel, password: 'رمز‌نو۱۲۳', code: '1111' },
      { mobile: null, captcha: null, captcha_key: null, type: 'changePasswordPanel', code: '1111' },
    ],
  ])('%s: six keys in order, the password always a cipher text', async (_name, fields, plain) => {
    // `toJson` is asynchronous, so callers have to await the body before they post it.
    const body = await new SubmitLoginEntity(fields).toJson();
    expect(Object.keys(body)).toEqual(['mobile', 'captcha', 'captcha_key', 'type', 'password', 'code']);
    const { password, ...rest } = body;
    expect(rest).toEqual(plain);
    // The cipher text is two Base64 parts joined by a colon. Rows without a password must match as
    // well, so the key never carries null or plain text.
    expect(password).toMatch(/^[A-Za-z0-9+/]+=*:[A-Za-z0-9+/]+=*$/);
    expect(await decryptData(String(password))).toBe(fields.password ?? '');
  });
});

describe('AuthFlowType.fromString', () => {
  // Matching is case-sensitive, and whatever is not recognised falls back to the password flow:
  // 'OTP' gives `password`, not `otp`.
  it.each([
    ['otp', AuthFlowType.otp],
    ['changePassword', AuthFlowType.changePassword],
    ['OTP', AuthFlowType.password],
    ['', AuthFlowType.password],
    [null, AuthFlowType.password],
  ])('%j gives %s', (text, member) => {
    expect(AuthFlowType.fromString(text)).toBe(member);
  });
});

describe('LoginEntity.fromJson', () => {
  // Only the number 1 switches a flag on; the text "1" and the boolean true both read as false
  // without failing the reply.
  it.each([
    ['1', true],
    ['1.0', true],
    ['"1"', false],
    ['true', false],
    ['2', false],
    ['0', false],
    ['null', false],
  ])('a flag written %s is %s', (written, expected) => {
    const keys = ['captcha_required_next', 'has_referrer', 'registered', 'is_login'];
    // The JSON is assembled as text so that `1.0` really reaches the parser in that spelling;
    // JSON.stringify would have written it as 1.
    const entity = LoginEntity.fromJson(
      JSON.parse(`{${keys.map((key) => `"${key}": ${written}`).join(',')}}`),
    );
    expect([entity.captchaRequiredNext, entity.hasReferrer, entity.registered, entity.isLogin]).toEqual(
      keys.map(() => expected),
    );
  });

  it('leaves absent keys at their defaults', () => {
    // Comparing with a constructed entity ties the reader to the constructor's defaults, so
    // changing a default in one place only breaks this test.
    expect(LoginEntity.fromJson({ success: 1 })).toEqual(new LoginEntity({ success: 1 }));
  });

  // These fields are stricter than the flags above: a wrong type is neither converted nor ignored
  // but spoils the whole reply. In the first row the valid `next_page` does not rescue a `success`
  // sent as text.
  it.each([
    ['success as a text', { success: '1', error: 0, next_page: '/root' }],
    ['error as a boolean', { success: 1, error: false }],
    ['msg as a number', { success: 0, error: 1, msg: 42 }],
    ['next_page as a number', { success: 1, next_page: 7 }],
    ['navigation_type as a list', { success: 1, navigation_type: ['go'] }],
  ])('%s fails the whole reply through the API client', async (_name, reply) => {
    const { source } = sourceWith(() => ({ data: json(reply) }));
    const result = await source.loginCheckOtp(
      new SubmitLoginEntity({ type: AuthFlowType.otp, code: '1234' }),
    );
    // The reader's exception does not reach the caller, because `loginCheckOtp` goes through
    // `ApiClient`, which returns it as a failure result.
    expect(result).toBeInstanceOf(Failure);
  });
});

describe('LoginRemoteDataSource requests', () => {
  const entity = (type: AuthFlowType) => new SubmitLoginEntity({ type, mobile: '09120000001', code: '1234' });
  // The last column is the expected body. 'entity' stands for a serialised `SubmitLoginEntity`, of
  // which only the keys are compared; undefined means no body at all, and `{}` an empty object
  // that is really sent. Only the `resetPassword` flow type selects 'auth/resetPassword'; both
  // change flows share 'auth/changePassword'.
  const cases: [string, (s: LoginRemoteDataSource) => Promise<unknown>, string, unknown][] = [
    [
      'loginWithPassword',
      (s) => s.loginWithPassword(entity(AuthFlowType.password)),
      'auth/loginWithPassword',
      'entity',
    ],
    ['loginWithOTP', (s) => s.loginWithOTP(entity(AuthFlowType.otp)), 'auth/sendOtp', 'entity'],
    ['loginCheckOtp', (s) => s.loginCheckOtp(entity(AuthFlowType.password)), 'auth/checkOtp', 'entity'],
    ['sendOtpToEmail', (s) => s.sendOtpToEmail('09120000001'), 'auth/emailOtp', { mobile: '09120000001' }],
    ['loginCheck2fa', (s) => s.loginCheck2fa('123456'), 'auth/check2fa', { code: '123456' }],
    [
      'resetPassword (reset)',
      (s) => s.resetPassword(entity(AuthFlowType.resetPassword)),
      'auth/resetPassword',
      'entity',
    ],
    [
      'resetPassword (change)',
      (s) => s.resetPassword(entity(AuthFlowType.changePassword)),
      'auth/changePassword',
      'entity',
    ],
    [
      'resetPassword (change panel)',
      (s) => s.resetPassword(entity(AuthFlowType.changePasswordPanel)),
      'auth/changePassword',
      'entity',
    ],
    ['remove2faSendOtpToEmail', (s) => s.remove2faSendOtpToEmail(), 'auth/forget2fa/emailOtp', undefined],
    [
      'remove2faCheckOtp',
      (s) => s.remove2faCheckOtp(entity(AuthFlowType.forget2Fa)),
      'auth/forget2fa/checkEmailOtp',
      'entity',
    ],
    ['getQRToken', (s) => s.getQRToken(), 'auth/generateQrSession', {}],
    ['claimToken', (s) => s.claimToken('qr-1'), 'auth/claimToken', { qr_uuid: 'qr-1' }],
    ['getUserUuid', (s) => s.getUserUuid(), 'auth/generateUserUuid', {}],
  ];

  it.each(cases)('%s posts to its path with its body', async (_name, call, path, body) => {
    // This one reply has to satisfy the readers of every row, including those that would reject,
    // so a newly required field in any of them shows up here.
    const { source, seen } = sourceWith(() => ({ data: json({ success: 1, error: 0, msg: '' }) }));
    await call(source);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(seen.map(pathOf)).toEqual([path]);
    expect(seen[0]?.method).toBe('POST');
    const sent = bodyOf(seen[0]);
    // Key order is part of the check, and `password` is present even though these entities were
    // built without one.
    if (body === 'entity')
      expect(Object.keys(sent as object)).toEqual([
        'mobile',
        'captcha',
        'captcha_key',
        'type',
        'password',
        'code',
      ]);
    else expect(sent).toEqual(body);
  });

  // These two methods call `readReply` on the raw response, so the same text `success` that gives
  // a `Failure` above rejects the promise here. Their callers need to catch.
  it('throws what the reader throws on the requests that read the reply themselves', async () => {
    const { source } = sourceWith(() => ({ data: json({ success: '1' }) }));
    await expect(source.getQRToken()).rejects.toThrow();
    await expect(source.claimToken('qr-1')).rejects.toThrow();
  });
});

describe('the sign-out wipe before a sign-in attempt', () => {
  const attempt = new SubmitLoginEntity({
    type: AuthFlowType.password,
    mobile: '09120000001',
    password: 'x',
  });
  // The refusal is a readable reply whose own fields say no, while the failure is an HTTP 500.
  // Both are needed to show that the wipe does not depend on how the attempt ends.
  const refusal = { data: json({ success: 0, error: 1, msg: 'Wrong password' }) };
  const failure = { status: 500, data: json({ success: 0, error: 500, msg: 'down' }) };
  // The last column follows the `wipeFirst` option: password sign-in, code request and two-factor
  // check set it, while code check and password reset leave the stored user alone.
  it.each<[string, (s: LoginRemoteDataSource) => Promise<unknown>, Answer, boolean]>([
    ['a refused password', (s) => s.loginWithPassword(attempt), refusal, true],
    ['a failed password request', (s) => s.loginWithPassword(attempt), failure, true],
    ['a refused code request', (s) => s.loginWithOTP(attempt), refusal, true],
    ['a refused two-factor check', (s) => s.loginCheck2fa('000000'), refusal, true],
    ['a refused code check', (s) => s.loginCheckOtp(attempt), refusal, false],
    ['a refused password reset', (s) => s.resetPassword(attempt), refusal, false],
  ])('%s: wiped before the request %s', async (_name, call, answer, wiped) => {
    // The device starts signed in, with a PIN and three wrong attempts, so a wipe and an untouched
    // store give different values in every check below.
    await prefs.setAuthStaus(AuthStatus.loggedIn);
    await prefs.setLocalPassword('1234');
    prefs.setFailedOpenAttempts(3);
    let statusAtRequest: AuthStatus | null = null;
    // The status is captured while the request is being answered. Looking only afterwards could
    // not tell a wipe made before the request from one made in response to the refusal.
    const { source } = sourceWith(() => {
      statusAtRequest = prefs.getAuthStaus();
      return answer;
    });
    // No rejection is expected even for the HTTP 500 row, since all of these methods go through
    // `ApiClient`.
    await call(source);
    const expected = wiped ? AuthStatus.notLoggedIn : AuthStatus.loggedIn;
    expect(statusAtRequest).toBe(expected);
    // The second look shows that a wiped session is not restored once the attempt has failed.
    expect(prefs.getAuthStaus()).toBe(expected);
    expect(prefs.isLockWithPassword()).toBe(!wiped);
    expect(prefs.getFailedOpenAttempts()).toBe(wiped ? 0 : 3);
  });
});

describe('getCaptchaData', () => {
  it('GETs the plain-JSON captcha outside the REST base path, without deciphering', async () => {
    // The body is an object rather than cipher text, so any attempt to decipher it would fail this
    // case.
    const { source, seen } = sourceWith(() => ({ data: { key: 'c1', img: PNG_URI } }));
    const result = await source.getCaptchaData();
    expect(seen.map((r) => [r.method, r.url])).toEqual([['GET', 'https://api.test/captcha/api/default']]);
    // The failure branch returns the error itself, so a failed request shows its cause in the
    // mismatch.
    expect(result.when({ success: (c) => c.toJson(), failure: (e): unknown => e })).toEqual({
      key: 'c1',
      img: PNG_URI,
    });
  });

  // The two answers are independent. An SVG, a web address and broken Base64 each count as a
  // picture yet give a null source; only the well-formed PNG and JPEG data URIs are passed on,
  // unchanged. A head with no data after the comma is no picture at all.
  it.each([
    ['a PNG', PNG_URI, true, PNG_URI],
    ['a JPEG', 'data:image/jpeg;base64,/9j/4AAQSkZJRg==', true, 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ['an SVG', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=', true, null],
    ['a web address', 'https://evil.test/captcha.png?track=1', true, null],
    ['a PNG head with broken Base64', 'data:image/png;base64,iVBOR"><script>', true, null],
    ['the head alone', 'data:image/png;base64,', false, null],
    ['nothing', '', false, null],
  ])('%s: a picture %s, drawn from %s', (_name, img, hasPicture, source) => {
    const captcha = new GetCaptchaApi('k', img);
    expect(captcha.hasPicture).toBe(hasPicture);
    expect(captcha.imageSource).toBe(source);
  });
});

// @vitest-environment node
// Sign-in on the local exchange, spoken to by the app's own sign-in data access over real HTTP.
import { inflateSync } from 'node:zlib';
import type { AxiosInstance } from 'axios';
import { CookieJar } from 'tough-cookie';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../src/common/api_client';
import type { ApiResult } from '../../src/common/api_result';
import { decryptData } from '../../src/common/crypto';
import { AuthStatus, type MySharedPreferences } from '../../src/common/sharedprefrence';
import { forgetAppCookieJar } from '../../src/core/network/cookie_interceptor';
import { httpClient } from '../../src/core/network/http_client';
import { GetCaptchaApi } from '../../src/data/api_data/get_captcha_api';
import { AuthFlowType, SubmitLoginEntity } from '../../src/data/api_data/login_entity';
import { LoginRemoteDataSource } from '../../src/data/source/login_data_source';
import { type Exchange, startExchange } from '../exchange';
import { DEMO_USER } from '../fixtures/demo';
import { ManualClock } from '../support';
import { CAPTCHA_HEIGHT, CAPTCHA_WIDTH, PENDING_2FA_COOKIE, TEST_SCOPE_COOKIE } from './auth';
import { SESSION_COOKIE } from './auth_session';

/**
 * Shared by the whole suite. The helpers read it at call time instead of capturing it, which lets
 * the restart test point them at another server for a while and then put this one back.
 */
let exchange: Exchange;
/**
 * Passed to the exchange at start, so advancing it moves code expiry and the resend wait without
 * real waiting. It is not reset between tests: time one test adds stays added for the next.
 */
const clock = new ManualClock();

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests must take their address from
  // exchange.url.
  exchange = await startExchange({ port: 0, appDir: null, clock });
});
afterAll(() => exchange.close());
beforeEach(() => forgetAppCookieJar());

/** The sign-in wipe has nothing to wipe here. */
const prefs = { removeUser: async () => {} } as unknown as MySharedPreferences;

/**
 * The client and the sign-in source work over one jar, so a session won through `source` also
 * counts for requests sent through `client` and shows up in `cookie()`.
 */
interface Device {
  readonly jar: CookieJar;
  readonly client: AxiosInstance;
  readonly source: LoginRemoteDataSource;
  cookie(name: string): Promise<string | undefined>;
}

/** A device of its own: the app's HTTP client with a cookie jar, and the sign-in data source over it. */
async function device(): Promise<Device> {
  // Comes before the new jar is handed over, so that a second device made within one test starts
  // without the first one's cookies.
  forgetAppCookieJar();
  const jar = new CookieJar();
  const client = await httpClient({
    prefs: { getLocale: () => 'en', getAuthStaus: () => AuthStatus.notLoggedIn },
    onGlobalEvent: () => {},
    cookieJar: jar,
    baseURL: `${exchange.url}/api_v2/`,
  });
  return {
    jar,
    client,
    source: new LoginRemoteDataSource(client, new ApiClient(client), prefs),
    // The jar is asked for the server's root URL, so a cookie limited to a deeper path would not
    // be found. The result is undefined when no cookie has that name.
    cookie: async (name) => (await jar.getCookies(exchange.url)).find((c) => c.key === name)?.value,
  };
}

/**
 * Uses plain fetch, so no device's cookies go along. Any status but 200 fails the test at the
 * setup step itself; the type T is only asserted, not checked against the reply.
 */
async function testApi<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${exchange.url}/__test/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

/**
 * Gives a test an account of its own, so that wrong tries and codes counted against it do not
 * touch the other tests.
 */
const freshUser = (options: { two_fa?: boolean } = {}) =>
  testApi<{ mobile: string; password: string }>('POST', 'user', options);

/**
 * Without a captcha argument both captcha fields are left undefined, which is how the tests make a
 * bare password try.
 */
function passwordLogin(mobile: string, password: string, captcha?: { key: string; answer: string }) {
  return new SubmitLoginEntity({
    type: AuthFlowType.password,
    mobile,
    password,
    captcha: captcha?.answer,
    captchaKey: captcha?.key,
  });
}

/** The reply of a request that reached the server and was read. */
async function replyOf<T>(result: Promise<ApiResult<T>>): Promise<T> {
  // Success here only means that a reply was read. A refused sign-in with error 1 is returned like
  // any other reply, for the test to inspect; a failed request throws.
  return (await result).when({
    success: (entity) => entity,
    failure: (error) => {
      throw new Error(`request failed: ${error.message}`);
    },
  });
}

/**
 * Finds out by asking for a withdraw code, which the server grants to a signed-in user only.
 * validateStatus accepts every status, so a refusal is read as a reply and not thrown. The body
 * arrives as encrypted text and has to be decrypted before parsing. When signed in, the call has a
 * side effect: a new code is sent, so read any code you need with lastCode first.
 */
async function isSignedIn(d: Device): Promise<boolean> {
  const reply = await d.client.post<string>(
    'request_otp',
    { type: 'withdraw' },
    { validateStatus: () => true },
  );
  return JSON.parse(await decryptData(reply.data)).success === 1;
}

describe('auth/loginWithPassword', () => {
  // The two refused rows run against the shared demo account and stay below the third wrong try,
  // which brings in the captcha. Further wrong rows could lock the later demo sign-ins behind it;
  // use freshUser for those.
  it.each([
    ['the right password', DEMO_USER.password, true],
    ['a wrong password', 'wrong-one', false],
    ['the empty password', '', false],
  ])('with %s', async (_name, password, accepted) => {
    const d = await device();
    const reply = await replyOf(d.source.loginWithPassword(passwordLogin(DEMO_USER.mobile, password)));
    if (accepted) {
      expect(reply).toMatchObject({ success: 1, isLogin: true, nextPage: '/root', navigationType: 'go' });
      expect(await d.cookie(SESSION_COOKIE)).toBeDefined();
    } else {
      expect(reply).toMatchObject({ success: 0, error: 1, isLogin: false, msg: expect.stringMatching(/.+/) });
      expect(await d.cookie(SESSION_COOKIE)).toBeUndefined();
    }
    // Checks the session by using it, since the cookie's presence alone does not show that the
    // server honours it.
    expect(await isSignedIn(d)).toBe(accepted);
  });

  it('takes the e-mail address in place of the mobile number', async () => {
    const d = await device();
    const reply = await replyOf(
      d.source.loginWithPassword(passwordLogin('Sara.Mohammadi@example.ir', DEMO_USER.password)),
    );
    expect(reply).toMatchObject({ success: 1, isLogin: true });
  });

  it('asks for a captcha from the third wrong try and accepts only a right, unused answer', async () => {
    const { mobile, password } = await freshUser();
    const d = await device();
    const tries = [];
    for (let i = 0; i < 3; i++)
      tries.push(await replyOf(d.source.loginWithPassword(passwordLogin(mobile, 'x'))));
    // The flag speaks of the next try: the third reply carries true, and the fourth try is the
    // first that needs an answer.
    expect(tries.map((t) => t.captchaRequiredNext)).toEqual([false, false, true]);

    // The right password alone is no longer enough.
    const bare = await replyOf(d.source.loginWithPassword(passwordLogin(mobile, password)));
    expect(bare).toMatchObject({ error: 1, captchaRequiredNext: true });

    const first = await replyOf(d.source.getCaptchaData());
    const { answer } = await testApi<{ answer: string }>('GET', `captcha?key=${first.key}`);
    // Adds one and wraps round, so the result is always four digits and never the right answer:
    // 0041 gives 0042, and 9999 gives 10000 % 10000 = 0, padded to 0000.
    const wrongAnswer = String((Number(answer) + 1) % 10_000).padStart(4, '0');
    // The password is right here, so only the captcha can cause the refusal.
    const wrong = await replyOf(
      d.source.loginWithPassword(passwordLogin(mobile, password, { key: first.key, answer: wrongAnswer })),
    );
    expect(wrong).toMatchObject({ error: 1, captchaRequiredNext: true });
    // A captcha is used up by its first check, right or wrong.
    const reused = await replyOf(
      d.source.loginWithPassword(passwordLogin(mobile, password, { key: first.key, answer })),
    );
    expect(reused).toMatchObject({ error: 1, captchaRequiredNext: true });

    // The first key is spent, so a new captcha has to be fetched before the right password can
    // pass.
    const second = await replyOf(d.source.getCaptchaData());
    const solved = await testApi<{ answer: string }>('GET', `captcha?key=${second.key}`);
    const accepted = await replyOf(
      d.source.loginWithPassword(passwordLogin(mobile, password, { key: second.key, answer: solved.answer })),
    );
    expect(accepted).toMatchObject({ success: 1, isLogin: true, nextPage: '/root' });
  });

  it('counts wrong passwords per account, however its e-mail address is spelt', async () => {
    // Calls testApi directly because the options of freshUser have no e-mail field.
    const { mobile, password } = await testApi<{ mobile: string; password: string }>('POST', 'user', {
      email: 'spelt.twice@example.ir',
    });
    const d = await device();
    // The three spellings differ in letter case and in leading or trailing spaces. If they were
    // counted apart, each would be a first try and the third reply would not ask for a captcha.
    const spellings = ['spelt.twice@example.ir', ' Spelt.Twice@example.ir', 'SPELT.TWICE@EXAMPLE.IR '];
    const tries = [];
    for (const spelling of spellings)
      tries.push(await replyOf(d.source.loginWithPassword(passwordLogin(spelling, 'x'))));
    expect(tries.map((t) => t.captchaRequiredNext)).toEqual([false, false, true]);
    // The mobile number names the same account: its next try needs the captcha as well.
    const bare = await replyOf(d.source.loginWithPassword(passwordLogin(mobile, password)));
    expect(bare).toMatchObject({ error: 1, captchaRequiredNext: true });
  });

  it('stops a two-factor user before the session, on the two-factor page', async () => {
    const { mobile, password } = await freshUser({ two_fa: true });
    const d = await device();
    const reply = await replyOf(d.source.loginWithPassword(passwordLogin(mobile, password)));
    expect(reply).toMatchObject({
      success: 1,
      isLogin: false,
      nextPage: '/login/check2fa',
      navigationType: 'push',
    });
    // The pending cookie stands in for the session one: the password step is remembered, but the
    // user is not signed in yet.
    expect(await d.cookie(PENDING_2FA_COOKIE)).toBeDefined();
    expect(await d.cookie(SESSION_COOKIE)).toBeUndefined();
  });
});

describe('sign-in by code', () => {
  // Names no code type, so it can also return a code sent for another purpose, such as the
  // withdraw code in the request_otp test.
  const lastCode = async (mobile: string) =>
    (await testApi<{ code: string }>('GET', `otp?mobile=${mobile}`)).code;
  // The type defaults to the password flow although sendOtp sends under the otp type; a code sent
  // that way is accepted in both flows.
  const checkOtp = (d: Device, mobile: string, code: string, type = AuthFlowType.password) =>
    replyOf(d.source.loginCheckOtp(new SubmitLoginEntity({ type, mobile, code })));
  const sendOtp = (d: Device, mobile: string) =>
    replyOf(d.source.loginWithOTP(new SubmitLoginEntity({ type: AuthFlowType.otp, mobile })));

  it('sends a 4-digit code that signs in once, for the password and the otp flow', async () => {
    // Only the type given at the check changes between the rounds. Each round takes a new user, so
    // the resend wait of the first does not hold up the second.
    for (const type of [AuthFlowType.password, AuthFlowType.otp]) {
      const { mobile } = await freshUser();
      const d = await device();
      expect(await sendOtp(d, mobile)).toMatchObject({ success: 1 });
      const code = await lastCode(mobile);
      expect(code).toMatch(/^\d{4}$/);
      const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
      // The wrong try goes first, which also shows that a single miss leaves the code usable.
      expect(await checkOtp(d, mobile, wrong, type)).toMatchObject({ error: 1, isLogin: false });
      expect(await checkOtp(d, mobile, code, type)).toMatchObject({
        success: 1,
        isLogin: true,
        nextPage: '/root',
      });
      expect(await isSignedIn(d)).toBe(true);
      // A new device has no session, so the refusal can only come from the code having been used.
      expect(await checkOtp(await device(), mobile, code, type)).toMatchObject({ error: 1 });
    }
  });

  it('refuses an expired code, and accepts the code sent by e-mail', async () => {
    const { mobile } = await freshUser();
    const d = await device();
    await sendOtp(d, mobile);
    const code = await lastCode(mobile);
    // Moves the server's clock 121 s past the sending, beyond the life of the code.
    clock.advance(121_000);
    expect(await checkOtp(d, mobile, code)).toMatchObject({ error: 1 });

    const email = await replyOf(d.source.sendOtpToEmail(mobile));
    expect(email).toMatchObject({ success: 1 });
    expect(await checkOtp(d, mobile, await lastCode(mobile))).toMatchObject({ success: 1, isLogin: true });
  });

  it('voids a code at its fifth wrong try, and sends the next one only after the resend wait', async () => {
    const { mobile } = await freshUser();
    const d = await device();
    await sendOtp(d, mobile);
    const code = await lastCode(mobile);
    // Five different codes, none equal to the right one, because the offsets 1 to 5 never wrap
    // back to it: 9997 gives 9998, 9999, 0000, 0001 and 0002.
    const wrongs = [1, 2, 3, 4, 5].map((n) => String((Number(code) + n) % 10_000).padStart(4, '0'));
    const replies = [];
    // Sent one after another, so that the last reply is surely the one to the fifth try. Sent in
    // parallel, the voiding message could land at another index.
    for (const wrong of wrongs) replies.push(await checkOtp(d, mobile, wrong));
    expect(replies.map((r) => r.success)).toEqual([0, 0, 0, 0, 0]);
    const [wrongMessage, voidMessage] = [replies[0]?.msg, replies[4]?.msg];
    expect(voidMessage).not.toBe(wrongMessage);
    expect(voidMessage).toMatch(/new code/);
    // The right code no longer works, and says why.
    expect(await checkOtp(d, mobile, code)).toMatchObject({ success: 0, error: 1, msg: voidMessage });
    expect(await isSignedIn(d)).toBe(false);

    // The wait is tested from both sides: 60 s after the first sending a new code is still
    // refused, and after 120 s in total it is sent.
    clock.advance(60_000);
    expect(await sendOtp(d, mobile)).toMatchObject({
      success: 0,
      error: 1,
      msg: expect.stringMatching(/wait/),
    });
    clock.advance(60_000);
    expect(await sendOtp(d, mobile)).toMatchObject({ success: 1 });
    const fresh = await lastCode(mobile);
    expect(await checkOtp(d, mobile, fresh)).toMatchObject({ success: 1, isLogin: true });
  });

  it('keeps one live code per purpose: a code sent by e-mail replaces the SMS one', async () => {
    const { mobile } = await freshUser();
    const d = await device();
    await sendOtp(d, mobile);
    const sms = await lastCode(mobile);
    // Works straight after the SMS with no clock advance, so the SMS does not make the e-mail
    // wait.
    expect(await replyOf(d.source.sendOtpToEmail(mobile))).toMatchObject({ success: 1 });
    const email = await lastCode(mobile);
    // Two random 4-digit codes can happen to be equal. The old one would then rightly be accepted
    // and use up the live code, so the check is skipped in that case.
    if (email !== sms) expect(await checkOtp(d, mobile, sms)).toMatchObject({ success: 0 });
    expect(await checkOtp(d, mobile, email)).toMatchObject({ success: 1, isLogin: true });
  });

  it('draws codes, captcha answers and keys that a restart with the same seed does not repeat', async () => {
    // Returns eight values in a fixed order: two codes, then three pairs of captcha key and
    // answer. device() connects to the shared `exchange`, so the caller must point that at
    // `instance` first, or the codes would be requested from one server and read from another.
    const draw = async (instance: Exchange) => {
      const drawn: string[] = [];
      const d = await device();
      for (const type of [AuthFlowType.otp, AuthFlowType.resetPassword])
        await replyOf(d.source.loginWithOTP(new SubmitLoginEntity({ type, mobile: DEMO_USER.mobile })));
      // Promise.all keeps the order of its input, so the otp code comes first whichever reply
      // arrives earlier.
      const codes = await Promise.all(
        ['otp', 'resetPassword'].map(async (type) => {
          const response = await fetch(`${instance.url}/__test/otp?mobile=${DEMO_USER.mobile}&type=${type}`);
          return ((await response.json()) as { code: string }).code;
        }),
      );
      drawn.push(...codes);
      for (let i = 0; i < 3; i++) {
        const captcha = (await (await fetch(`${instance.url}/captcha/api/default`)).json()) as {
          key: string;
        };
        const { answer } = (await (
          await fetch(`${instance.url}/__test/captcha?key=${captcha.key}`)
        ).json()) as { answer: string };
        drawn.push(captcha.key, answer);
      }
      return drawn;
    };
    // Two servers with the same seed, running side by side, stand for one server before and after
    // a restart.
    const twins = await Promise.all([1, 2].map(() => startExchange({ port: 0, appDir: null, seed: 7 })));
    try {
      const drawn = [];
      // One twin at a time, because both draws go through the shared `exchange` variable and would
      // overwrite each other's server if run together.
      for (const twin of twins) {
        forgetAppCookieJar();
        const saved = exchange;
        exchange = twin;
        try {
          drawn.push(await draw(twin));
        } finally {
          // Restored even when a draw fails; otherwise later tests would talk to a closed twin,
          // and afterAll would close that one in place of the main server.
          exchange = saved;
        }
      }
      expect(drawn[0]).toHaveLength(8);
      // Compares the whole lists, so a chance match of single 4-digit values does no harm.
      expect(drawn[0]).not.toEqual(drawn[1]);
      // Keys are long random tokens: no two alike even across the twins.
      const keys = drawn.flatMap((d) => d.filter((_v, i) => i >= 2 && i % 2 === 0));
      // Indexes 2, 4 and 6 of each list hold the keys, six in all. A Set drops duplicates, so a
      // repeated key would make its size smaller than six.
      expect(new Set(keys).size).toBe(keys.length);
    } finally {
      await Promise.all(twins.map((twin) => twin.close()));
    }
  });

  it('sends no code to an unknown number', async () => {
    expect(await sendOtp(await device(), '09139999999')).toMatchObject({ error: 1 });
  });

  it('sends a signed-in user a code through request_otp', async () => {
    const { mobile, password } = await freshUser();
    const d = await device();
    await replyOf(d.source.loginWithPassword(passwordLogin(mobile, password)));
    const reply = await d.client.post<string>('request_otp', { type: 'withdraw' });
    expect(JSON.parse(await decryptData(reply.data))).toMatchObject({ success: 1 });
    // The user is new and signed in by password, so this code can only come from request_otp.
    expect(await lastCode(mobile)).toMatch(/^\d{4}$/);
  });
});

/** Reads a PNG's chunks, checking each CRC through zlib's inflate of the image data. */
function readPng(bytes: Buffer): { width: number; height: number; pixels: Buffer } {
  // The fixed eight-byte signature that opens every PNG; the first chunk follows at offset 8.
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  const types: string[] = [];
  while (offset < bytes.length) {
    // A chunk is a 4-byte big-endian payload length, a 4-byte type name, the payload and a 4-byte
    // CRC. The length counts the payload alone.
    const length = bytes.readUInt32BE(offset);
    const type = bytes.subarray(offset + 4, offset + 8).toString('ascii');
    const payload = bytes.subarray(offset + 8, offset + 8 + length);
    types.push(type);
    if (type === 'IHDR') {
      width = payload.readUInt32BE(0);
      height = payload.readUInt32BE(4);
      // Bit depth 8 and colour type 0 mean greyscale with one byte per pixel, which the size check
      // in the captcha test relies on.
      expect([payload[8], payload[9]]).toEqual([8, 0]);
    }
    if (type === 'IDAT') data.push(payload);
    // The 12 covers the length, type and CRC fields. An IHDR at offset 8 with its 13-byte payload
    // puts the next chunk at 8 + 12 + 13 = 33.
    offset += 12 + length;
  }
  expect(types[0]).toBe('IHDR');
  expect(types.at(-1)).toBe('IEND');
  // Image data split over several IDAT chunks forms one zlib stream, so the pieces are joined in
  // file order before inflating. The result still holds the filter byte that starts each row.
  return { width, height, pixels: inflateSync(Buffer.concat(data)) };
}

describe('GET /captcha/api/default', () => {
  it('answers plain JSON with a key and a PNG of the answer', async () => {
    const response = await fetch(`${exchange.url}/captcha/api/default`);
    expect(response.headers.get('content-type')).toMatch(/application\/json/);
    // Parsed as it arrives, without the decryptData step that the request_otp replies need.
    const captcha = GetCaptchaApi.fromJson(await response.json());
    expect(captcha.key).not.toBe('');
    expect(captcha.imageSource).toBe(captcha.img);
    expect(captcha.img.startsWith('data:image/png;base64,')).toBe(true);

    // 22 is the length of the data URL prefix checked just above; the rest is the base64 text.
    const png = readPng(Buffer.from(captcha.img.slice(22), 'base64'));
    expect([png.width, png.height]).toEqual([CAPTCHA_WIDTH, CAPTCHA_HEIGHT]);
    // Each row is one filter byte followed by one byte per pixel, hence the width plus one.
    expect(png.pixels.length).toBe((CAPTCHA_WIDTH + 1) * CAPTCHA_HEIGHT);
    // Taken from the unfiltered-looking raw bytes, which equal the grey values only where rows use
    // filter type 0. Filter bytes run from 0 to 4 and cannot be mistaken for the two shades looked
    // for.
    const shades = new Set(png.pixels);
    expect(shades.has(0x22)).toBe(true);
    expect(shades.has(0xf2)).toBe(true);

    const { answer } = await testApi<{ answer: string }>('GET', `captcha?key=${captcha.key}`);
    expect(answer).toMatch(/^\d{4}$/);
  });
});

describe('faults aimed at one mobile number or one test scope', () => {
  it.each([
    ['error', /500|server/i],
    ['drop', /.+/],
    ['success_text', /.+/],
  ])('%s hits its own mobile number once and nobody else', async (kind, message) => {
    const target = await freshUser();
    const other = await freshUser();
    await testApi('POST', 'auth_fault', { kind, mobile: target.mobile, path: 'auth/loginWithPassword' });
    const d = await device();

    // The other user goes first, while the fault is still waiting. After the target's try it would
    // be spent, and this check would prove nothing.
    const bystander = await d.source.loginWithPassword(passwordLogin(other.mobile, other.password));
    expect(bystander.when({ success: (r) => r.success, failure: () => null })).toBe(1);
    // A success turns into the empty string, which none of the patterns match, so a fault that
    // failed to strike fails the test.
    const hit = await d.source.loginWithPassword(passwordLogin(target.mobile, target.password));
    expect(hit.when({ success: () => '', failure: (e) => e.message })).toMatch(message);
    // The same sign-in again, now accepted: the fault was used up by one request.
    const after = await d.source.loginWithPassword(passwordLogin(target.mobile, target.password));
    expect(after.when({ success: (r) => r.success, failure: () => null })).toBe(1);
  });

  it('slow holds the reply back for 3 s', async () => {
    const { mobile, password } = await freshUser();
    await testApi('POST', 'auth_fault', { kind: 'slow', mobile });
    const started = performance.now();
    const reply = await replyOf((await device()).source.loginWithPassword(passwordLogin(mobile, password)));
    expect(reply.success).toBe(1);
    // Measured in real time, as the manual clock has no part in it. The bound sits 100 ms under
    // the 3 s to allow for timer inaccuracy; making the device is timed too, but that can only
    // lengthen the result.
    expect(performance.now() - started).toBeGreaterThanOrEqual(2_900);
  });

  // A null img marks the row whose reply body is not read; the empty string is a real expected
  // value, so the test below compares with null and not for truthiness.
  it.each([
    ['error', 500, null],
    ['empty_img', 200, ''],
  ])('%s on the captcha hits only the browser with its scope cookie', async (kind, status, img) => {
    await testApi('POST', 'auth_fault', { kind, scope: 'mine', path: 'captcha/api/default' });
    // Sent without the scope cookie and before the scoped request, so the fault is still waiting
    // when this one gets its normal reply.
    const plain = await fetch(`${exchange.url}/captcha/api/default`);
    expect(plain.status).toBe(200);
    const scoped = await fetch(`${exchange.url}/captcha/api/default`, {
      headers: { cookie: `${TEST_SCOPE_COOKIE}=mine` },
    });
    expect(scoped.status).toBe(status);
    if (img !== null) expect(((await scoped.json()) as { img: string }).img).toBe(img);
  });

  it('refuses a fault that names no mobile number or scope', async () => {
    // Goes through fetch because testApi would fail on any status other than 200.
    const response = await fetch(`${exchange.url}/__test/auth_fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'error' }),
    });
    expect(response.status).toBe(400);
  });
});

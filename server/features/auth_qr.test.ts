// @vitest-environment node
// QR sign-in on the local exchange: the desktop speaks through the app's sign-in data access over
// real HTTP, the phone approves through the exchange, and the approval socket is a real socket.
import type { AxiosInstance } from 'axios';
import { CookieJar } from 'tough-cookie';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { ApiClient } from '../../src/common/api_client';
import { decryptData } from '../../src/common/crypto';
import { AuthStatus, type MySharedPreferences } from '../../src/common/sharedprefrence';
import { forgetAppCookieJar } from '../../src/core/network/cookie_interceptor';
import { httpClient } from '../../src/core/network/http_client';
import { LoginRemoteDataSource } from '../../src/data/source/login_data_source';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { TEST_SCOPE_COOKIE } from './auth';
import { QR_EXPIRED, QR_REFUSED, QR_SESSION_TTL_MS, QR_SESSIONS_PER_CLIENT, QR_TOO_MANY } from './auth_qr';
import { SESSION_COOKIE } from './auth_session';

/**
 * One exchange, one clock and one client address serve all the tests, so codes and faults left by
 * a test are still there for the next. A test that depends on the number of live codes must first
 * move the clock past the life of the earlier ones.
 */
let exchange: Exchange;
const clock = new ManualClock();
const sockets: WebSocket[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why every address below is built from
  // exchange.url.
  exchange = await startExchange({ port: 0, appDir: null, clock });
});
afterAll(async () => {
  for (const socket of sockets) socket.terminate();
  await exchange.close();
});
beforeEach(() => forgetAppCookieJar());

/**
 * Just removeUser exists here; the cast hides that, so code under test that called another
 * preference method would fail at run time.
 */
const prefs = { removeUser: async () => {} } as unknown as MySharedPreferences;

interface Device {
  readonly client: AxiosInstance;
  readonly source: LoginRemoteDataSource;
  cookie(name: string): Promise<string | undefined>;
}

async function device(scope?: string): Promise<Device> {
  forgetAppCookieJar();
  // The cookie that ties a code to its browser lands in this jar. Two devices in one test count as
  // two browsers because their jars differ.
  const jar = new CookieJar();
  // The scope has to be in the jar before the first request: the exchange copies it into a code
  // when the code is made, and matches scoped faults against it on each request.
  if (scope) await jar.setCookie(`${TEST_SCOPE_COOKIE}=${scope}; Path=/`, exchange.url);
  const client = await httpClient({
    prefs: { getLocale: () => 'en', getAuthStaus: () => AuthStatus.notLoggedIn },
    onGlobalEvent: () => {},
    cookieJar: jar,
    baseURL: `${exchange.url}/api_v2/`,
  });
  return {
    client,
    source: new LoginRemoteDataSource(client, new ApiClient(client), prefs),
    cookie: async (name) => (await jar.getCookies(exchange.url)).find((c) => c.key === name)?.value,
  };
}

/**
 * Sends exactly the cookies it is given and keeps none from the reply, so two calls in a row look
 * like two unrelated browsers from the same address.
 */
async function post(path: string, body: unknown, cookie = ''): Promise<Response> {
  return fetch(`${exchange.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie },
    body: JSON.stringify(body),
  });
}

async function freshUser(): Promise<{ mobile: string; cookie: string }> {
  const { mobile } = (await (await post('/__test/user', {})).json()) as { mobile: string };
  const session = await post('/__test/session', { mobile });
  // Turns the Set-Cookie headers into one Cookie header by keeping what precedes the first
  // semicolon: "a=1; Path=/" and "b=2; HttpOnly" become "a=1; b=2".
  const cookie = session.headers
    .getSetCookie()
    .map((c) => c.split(';')[0])
    .join('; ');
  return { mobile, cookie };
}

/** The socket of a channel with every frame it received. */
async function listen(
  channel: string,
): Promise<{ socket: WebSocket; frames: unknown[]; closed: Promise<number> }> {
  // Replacing just the leading "http" also suits a secure address, as "https" becomes "wss".
  const socket = new WebSocket(`${exchange.url.replace(/^http/, 'ws')}/topic/ws/${channel}`);
  sockets.push(socket);
  const frames: unknown[] = [];
  socket.on('message', (raw) => frames.push(JSON.parse(raw.toString())));
  // Registered before the wait below, so a close that comes right after the handshake is not
  // missed; the promise keeps the code until a test asks for it.
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
    // A close also ends the wait, so a refused channel returns normally and the caller can read
    // its close code.
    socket.once('close', () => resolve());
  });
  return { socket, frames, closed };
}

async function until(check: () => boolean, what: string): Promise<void> {
  // The deadline uses real time, not the manual clock, because frames cross a real socket while
  // the manual clock stands still.
  const end = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Refusals are enciphered like successes, so the body is decrypted whatever the status and callers
 * look at success or msg.
 */
async function approveAsPhone(cookie: string, qrUuid: string): Promise<Record<string, unknown>> {
  const response = await post('/api_v2/auth/approveQrSession', { qr_uuid: qrUuid }, cookie);
  return JSON.parse(await decryptData(await response.text())) as Record<string, unknown>;
}

describe('QR sign-in', () => {
  it('approves on the phone, tells the socket, and gives the desktop a session of the approving account once', async () => {
    const desktop = await device();
    const phone = await freshUser();
    const code = await desktop.source.getQRToken();
    expect(code.success).toBe(1);
    expect(code.qrUuid).toMatch(/^[A-Za-z0-9_-]{16,}$/);
    const { socket, frames } = await listen(code.channel ?? '');
    // The exchange sends nothing on connecting; this frame prompts the answer. Waiting for that
    // answer also proves that the socket is registered as a listener before the approval, which is
    // sent only to sockets registered by then.
    socket.send('{}');
    await until(() => frames.length === 1, 'the acknowledgement');
    expect(frames[0]).toEqual({ status: 'waiting' });

    // Not yet approved: refused.
    expect((await desktop.source.claimToken(code.qrUuid ?? '')).msg).toBe(QR_REFUSED);

    expect((await approveAsPhone(phone.cookie, code.qrUuid ?? '')).success).toBe(1);
    await until(() => frames.length === 2, 'the approval');
    expect(frames[1]).toEqual({ status: 'approved' });

    const claim = await desktop.source.claimToken(code.qrUuid ?? '');
    expect(claim.success).toBe(1);
    const session = await desktop.cookie(SESSION_COOKIE);
    expect(session).toBeDefined();
    // Sends the session cookie alone, so the mobile in the reply shows whose session the claim
    // opened.
    const info = await post('/api_v2/auth/getUserInfo', {}, `${SESSION_COOKIE}=${session}`);
    expect(await decryptData(await info.text())).toContain(phone.mobile);

    const again = await desktop.source.claimToken(code.qrUuid ?? '');
    expect(again.success).toBe(0);
  });

  it("a client's many codes stop at its own cap and never end a code another client holds", async () => {
    // Lapses the codes of earlier tests, which would otherwise count towards this address's cap.
    clock.advance(QR_SESSION_TTL_MS + 1);
    const desktop = await device();
    const held = await desktop.source.getQRToken();
    // Asking again from the same browser replaces its own code.
    const replaced = await desktop.source.getQRToken();
    const phone = await freshUser();
    // The second ask carried the first one's claim cookie, and the first code was still
    // unapproved, so it was deleted and there is nothing left to approve.
    expect((await approveAsPhone(phone.cookie, held.qrUuid ?? '')).success).toBe(0);

    // No claim cookie is sent, so no ask replaces the one before and the codes add up.
    const ask = async () =>
      JSON.parse(await decryptData(await (await post('/api_v2/auth/generateQrSession', {})).text())) as {
        success: number;
        msg: string;
      };
    const replies = [];
    // With a cap of 100 this asks 105 times. The desktop's replacement code already takes one
    // place, so 99 succeed and the last 6 are refused.
    for (let i = 0; i < QR_SESSIONS_PER_CLIENT + 5; i++) replies.push(await ask());
    // The desktop's code counts against the same address as the script here.
    expect(replies.filter((r) => r.success === 1)).toHaveLength(QR_SESSIONS_PER_CLIENT - 1);
    expect(replies.at(-1)).toMatchObject({ success: 0, msg: QR_TOO_MANY });
    // Reaching the cap turns new asks away but leaves existing codes usable.
    expect((await approveAsPhone(phone.cookie, replaced.qrUuid ?? '')).success).toBe(1);
    // Once they lapse the client is served again.
    clock.advance(61_000);
    // Expired codes are removed before the count, so 61 seconds on, past the 60 second life, the
    // count starts from zero.
    expect((await ask()).success).toBe(1);
    clock.advance(61_000);
  });

  it('refuses a claim from another browser, an expired code, and a guest approval', async () => {
    const desktop = await device();
    const other = await device();
    const phone = await freshUser();
    const code = await desktop.source.getQRToken();
    // A guest can't approve.
    expect((await post('/api_v2/auth/approveQrSession', { qr_uuid: code.qrUuid })).status).not.toBe(200);
    // With the code approved and alive, the missing claim cookie is the one reason left to refuse
    // the other device.
    await approveAsPhone(phone.cookie, code.qrUuid ?? '');
    expect((await other.source.claimToken(code.qrUuid ?? '')).success).toBe(0);

    const late = await desktop.source.getQRToken();
    await approveAsPhone(phone.cookie, late.qrUuid ?? '');
    // Lands exactly on the expiry time: a code made at 0 expires at 60000, and a code whose expiry
    // equals the present time is already dead.
    clock.advance(QR_SESSION_TTL_MS);
    const expired = await desktop.source.claimToken(late.qrUuid ?? '');
    expect(expired.success).toBe(0);
    expect(expired.msg).toBe(QR_REFUSED);
    // An expired code can't be approved either, and its socket is refused.
    expect((await approveAsPhone(phone.cookie, late.qrUuid ?? '')).success).toBe(0);
    const { closed } = await listen(late.channel ?? '');
    // The lapsed code is still stored, since removal happens only when a new code is asked for;
    // the socket route checks the expiry itself.
    expect(await closed).toBe(4404);
  });

  it('approves the latest code of a test scope through the test API, and serves its faults to that scope only', async () => {
    const mine = await device('qr-mine');
    const theirs = await device('qr-theirs');
    const phone = await freshUser();
    const code = await mine.source.getQRToken();
    // Asked for last, so the newest code overall is not the one wanted; the approval below must
    // filter by scope to find the right one.
    await theirs.source.getQRToken();
    const approve = await post('/__test/qr/approve', {
      latest: true,
      scope: 'qr-mine',
      mobile: phone.mobile,
    });
    expect(await approve.json()).toEqual({ approved: true, qr_uuid: code.qrUuid });
    expect((await mine.source.claimToken(code.qrUuid ?? '')).success).toBe(1);

    expect(
      (await post('/__test/qr/fault', { kind: 'error', scope: 'qr-mine', path: 'auth/generateQrSession' }))
        .ok,
    ).toBe(true);
    // Runs while the fault is still pending, which shows that a request from another scope neither
    // meets it nor uses it up.
    await expect(theirs.source.getQRToken()).resolves.toMatchObject({ success: 1 });
    await expect(mine.source.getQRToken()).rejects.toThrow();
    // Without "times" a fault counts for one request, so the second try succeeds.
    await expect(mine.source.getQRToken()).resolves.toMatchObject({ success: 1 });

    const next = await mine.source.getQRToken();
    await post('/__test/qr/approve', { qr_uuid: next.qrUuid, mobile: phone.mobile });
    await post('/__test/qr/fault', { kind: 'refuse', scope: 'qr-mine' });
    expect((await mine.source.claimToken(next.qrUuid ?? '')).msg).toBe(QR_REFUSED);
    // The injected refusal comes before the code is marked as claimed, so the same code can still
    // be claimed.
    expect((await mine.source.claimToken(next.qrUuid ?? '')).success).toBe(1);
  });

  it('approves a code once, and refuses one user’s approval as expired when asked', async () => {
    const desktop = await device();
    const phone = await freshUser();
    const other = await freshUser();
    const code = await desktop.source.getQRToken();
    // Aimed by mobile because the phone's requests carry no scope cookie. It strikes before the
    // approval is recorded, so the same code can be approved on the next try.
    await post('/__test/qr/fault', { kind: 'expire', mobile: phone.mobile });
    expect(await approveAsPhone(phone.cookie, code.qrUuid ?? '')).toMatchObject({
      success: 0,
      msg: QR_EXPIRED,
    });
    expect((await approveAsPhone(phone.cookie, code.qrUuid ?? '')).success).toBe(1);
    // A second approval, by anyone, can't take the code over.
    expect((await approveAsPhone(other.cookie, code.qrUuid ?? '')).success).toBe(0);
    expect((await desktop.source.claimToken(code.qrUuid ?? '')).success).toBe(1);
    const session = await desktop.cookie(SESSION_COOKIE);
    const info = await post('/api_v2/auth/getUserInfo', {}, `${SESSION_COOKIE}=${session}`);
    // The first phone's mobile must appear here, which shows that the refused second approval did
    // not change the owner.
    expect(await decryptData(await info.text())).toContain(phone.mobile);
  });

  it('fails or drops the sign-out of one user', async () => {
    const user = await freshUser();
    const other = await freshUser();
    await post('/__test/qr/fault', { kind: 'error', mobile: user.mobile, path: 'auth/logout' });
    expect((await post('/api_v2/auth/logout', { device_id: 'd' }, other.cookie)).status).toBe(200);
    // The fault answers before the sign-out itself runs, so the user's session survives and the
    // next fault can still be matched to this mobile.
    expect((await post('/api_v2/auth/logout', { device_id: 'd' }, user.cookie)).status).toBe(500);
    await post('/__test/qr/fault', { kind: 'drop', mobile: user.mobile, path: 'auth/logout' });
    // The connection is destroyed without a reply, so fetch rejects instead of returning a status.
    await expect(post('/api_v2/auth/logout', { device_id: 'd' }, user.cookie)).rejects.toThrow();
    expect((await post('/api_v2/auth/logout', { device_id: 'd' }, user.cookie)).status).toBe(200);
  });
});

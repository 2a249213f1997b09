// The websocket manager of the app against the local exchange's socket, over real sockets (`ws`).
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { decryptData } from '../../src/common/crypto';
import { type JsonObject, type ReviveSignals, WebSocketManager } from '../../src/common/websocket_manager';
import { type Exchange, startExchange } from '../exchange';
import { DEMO_USER } from '../fixtures/demo';
import { SUBSCRIPTIONS_PER_SOCKET, USER_CHANNEL } from './websocket';

let exchange: Exchange;
let socketUrl: string;
/**
 * Every manager a test makes goes in here. One left running would keep reconnecting and show up in
 * the next test's connections and handshake counts.
 */
const managers: WebSocketManager[] = [];
/**
 * A source of revive signals that never fires, so any reconnect seen here comes from the manager's
 * own handling of the socket.
 */
const noRevive: ReviveSignals = { subscribe: () => () => {} };

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null });
  // Only the leading "http" is replaced, so an https address would become wss.
  socketUrl = `${exchange.url.replace(/^http/, 'ws')}/v2/ws`;
});

afterAll(async () => {
  // The managers go first, since they would otherwise treat the exchange's closing as a lost
  // connection and try again.
  for (const manager of managers) manager.dispose();
  await exchange.close();
});

beforeEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so no manager is disposed of
  // twice.
  for (const manager of managers.splice(0)) manager.dispose();
  // The pong switch belongs to the exchange and not to one socket, so the ping test would
  // otherwise leave it off for the tests that follow.
  await post('/__test/ws/pongs', { answer: true });
});

async function post(path: string, body: unknown, cookie = ''): Promise<Response> {
  return fetch(`${exchange.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie },
    body: JSON.stringify(body),
  });
}

async function signIn(): Promise<string> {
  const response = await post('/__test/session', { mobile: DEMO_USER.mobile });
  // Turns the Set-Cookie lines into one Cookie header by keeping what stands before the first
  // semicolon of each: 'a=1; Path=/' and 'b=2; HttpOnly' become 'a=1; b=2'.
  return response.headers
    .getSetCookie()
    .map((c) => c.split(';')[0])
    .join('; ');
}

async function generateUuid(cookie: string): Promise<{ status: number; body: JsonObject }> {
  const response = await post('/api_v2/auth/generateUserUuid', {}, cookie);
  // The body arrives encrypted, for a refusal as well as for a success, so it is decrypted before
  // it is parsed.
  return {
    status: response.status,
    body: JSON.parse(await decryptData(await response.text())) as JsonObject,
  };
}

async function connections(): Promise<Array<{ user_id: string | null; channels: string[] }>> {
  const response = await fetch(`${exchange.url}/__test/ws/connections`);
  return ((await response.json()) as { connections: Array<{ user_id: string | null; channels: string[] }> })
    .connections;
}

/**
 * Tries the check at once and then about every 20 ms. The deadline is looked at only after a
 * failed check, so a condition that has come true is never reported as a time-out.
 */
async function until(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Timers running `factor` times faster, so back-off and pings happen within the test. */
function fasterTimers(factor: number) {
  return {
    // Inside the arrow function `setTimeout` is the global one, not this property, so the call
    // does not recurse.
    setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms / factor),
    clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    setInterval: (callback: () => void, ms: number) => setInterval(callback, ms / factor),
    clearInterval: (handle: unknown) => clearInterval(handle as ReturnType<typeof setInterval>),
  };
}
/**
 * A wait of one second takes about one millisecond.
 */
const quickTimers = fasterTimers(1000);

/** How many socket handshakes reached the exchange. */
const handshakes = () => exchange.requests.filter((r) => r.path === 'v2/ws').length;

/**
 * Returns before the socket is open. The arrays passed in fill up later, so a test has to poll
 * them with `until`. Both error callbacks push into the same array, whichever way a failure is
 * reported.
 */
function subscribeUserChannel(uuid: string, frames: JsonObject[], errors: unknown[] = []): WebSocketManager {
  const manager = new WebSocketManager({
    webSocket: WebSocket,
    timers: quickTimers,
    reviveSignals: noRevive,
  });
  // Listed before connecting, so it is cleaned up even if `connect` throws.
  managers.push(manager);
  manager.connect(
    'userOrderNotification',
    (message) => errors.push(message),
    { userOrderNotification: (frame) => frames.push(frame) },
    [{ channel: 'userOrderNotification', event: 'subscribe', payload: [], auth: uuid }],
    socketUrl,
    { onServerError: (error) => errors.push(error) },
  );
  return manager;
}

/**
 * Asks the exchange and not the manager, because an order fill is delivered only once the server
 * has recorded the subscription.
 */
const subscribed = async () =>
  (await connections()).some(
    (c) => c.user_id === DEMO_USER.id && c.channels.includes('userOrderNotification'),
  );

describe('the user notification channel', () => {
  it('hands out identifiers to members only', async () => {
    const guest = await generateUuid('');
    expect(guest.status).toBe(401);
    const member = await generateUuid(await signIn());
    expect(member.body.success).toBe(1);
    expect(member.body.uuid).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('delivers an order fill to the subscribed user', async () => {
    const { body } = await generateUuid(await signIn());
    const frames: JsonObject[] = [];
    subscribeUserChannel(String(body.uuid), frames);
    // A push sent before this point could find no subscriber and would report 0 delivered.
    await until(subscribed, 'the subscription');
    const pushed = await (await post('/__test/ws/order_fill', { mobile: DEMO_USER.mobile })).json();
    expect(pushed).toEqual({ delivered: 1 });
    await until(() => frames.length === 1, 'the order fill');
    expect(frames[0]).toMatchObject({
      channel: 'userOrderNotification',
      result: { user_id: DEMO_USER.id, status: 'filled' },
    });
  });

  it('reconnects and subscribes again after the socket is dropped', async () => {
    const { body } = await generateUuid(await signIn());
    const frames: JsonObject[] = [];
    subscribeUserChannel(String(body.uuid), frames);
    await until(subscribed, 'the subscription');
    // Taken before the drop, so that a later, higher count proves a new socket.
    const before = handshakes();
    expect(await (await post('/__test/ws/drop', {})).json()).toMatchObject({ dropped: 1 });
    // Both conditions are needed: the exchange may still list the old socket for a moment, and a
    // new handshake alone does not mean the channel is subscribed again. The same identifier
    // serves the second time, as use does not consume it.
    await until(async () => handshakes() > before && (await subscribed()), 'the second subscription');
    // With no user named, the route picks the first demo user.
    await post('/__test/ws/order_fill', {});
    await until(() => frames.length === 1, 'the order fill after the reconnect');
  });

  it('refuses a stale identifier with close 4401, reported as a 401 that is not retried', async () => {
    const { body } = await generateUuid(await signIn());
    // The exchange forgets the identifier, so the subscription below fails just as it would with
    // an expired one.
    await post('/__test/ws/revoke_uuids', {});
    const errors: unknown[] = [];
    subscribeUserChannel(String(body.uuid), [], errors);
    await until(() => errors.length > 0, 'the refusal');
    // The HTTP-like code is the close code less 4000: 4401 becomes 401.
    expect(errors[0]).toMatchObject({ code: 401, closeCode: 4401, retryable: false });
  });

  // Each row is a label, a test route and its body. The first two rows make the exchange close the
  // socket; the error route only sends a frame, so in the third the reconnect is the client's own
  // doing.
  it.each([
    ['a close with 4429', '/__test/ws/close', { code: 4429, reason: 'slow down' }],
    ['a close with 1013', '/__test/ws/close', { code: 1013 }],
    ['a retryable error frame', '/__test/ws/error', { code: 503, retryable: true, retry_after_ms: 100 }],
  ])('comes back after %s', async (_label, path, fault) => {
    const { body } = await generateUuid(await signIn());
    subscribeUserChannel(String(body.uuid), []);
    await until(subscribed, 'the subscription');
    const before = handshakes();
    await post(path, fault);
    await until(async () => handshakes() > before && (await subscribed()), 'the resubscription');
  });
});

describe('ping and pong', () => {
  it('answers pings, and a socket that stops answering is dropped and reopened', async () => {
    // Pings every 500 ms, pong time-out 240 ms.
    const manager = new WebSocketManager({
      webSocket: WebSocket,
      timers: fasterTimers(50),
      reviveSignals: noRevive,
    });
    managers.push(manager);
    manager.connect('ping', () => {}, {}, [], socketUrl, { enablePingPong: true });
    await until(() => manager.isConnected('ping'), 'the connection');
    const before = handshakes();
    // Long enough for two full rounds: pings at 500 and 1000 ms, whose time-outs would strike at
    // 740 and 1240 ms.
    await new Promise((resolve) => setTimeout(resolve, 1300));
    expect(manager.isConnected('ping')).toBe(true);
    // An unchanged count rules out a drop followed by a quick reconnect, which `isConnected` alone
    // would not show.
    expect(handshakes()).toBe(before);
    await post('/__test/ws/pongs', { answer: false });
    // The attempt count leaves 0 once the manager has given the silent socket up.
    await until(() => manager.attemptCount('ping') > 0, 'the pong time-out');
  });
});

/** A raw socket on /v2/ws that keeps every frame it receives and tells how it closed. */
async function rawSocket() {
  const socket = new WebSocket(socketUrl);
  const frames: JsonObject[] = [];
  // A promise keeps the code, so a test can await it even after the close has happened. The
  // listeners are attached before the opening is awaited, so no early frame or close is missed.
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  socket.on('message', (data) => frames.push(JSON.parse(String(data)) as JsonObject));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    // A failed handshake rejects here and fails the test at once instead of leaving it waiting.
    socket.once('error', reject);
  });
  /** The frames that arrived before the pong to a ping sent now (the exchange answers in order). */
  const settle = async (): Promise<JsonObject[]> => {
    // Pongs are counted before the ping goes out, so a second call waits for its own pong and is
    // not satisfied by an earlier one.
    const pongs = frames.filter((f) => f.event === 'pong').length;
    socket.send(JSON.stringify({ event: 'ping' }));
    await until(() => frames.filter((f) => f.event === 'pong').length > pongs, 'the pong');
    // These are all the frames since the socket opened, not just those since the last call.
    return frames.filter((f) => f.event !== 'pong');
  };
  return { socket, frames, closed, settle };
}

describe('subscriptions of one socket', () => {
  it('a repeated subscription is served once, not once per frame', async () => {
    const raw = await rawSocket();
    const frame = JSON.stringify({ channel: 'spot.tickers', event: 'subscribe', payload: ['LTC_USDT'] });
    // The frames are identical, and the exchange recognises a repeat by its channel and payload
    // together.
    for (let i = 0; i < 50; i++) raw.socket.send(frame);
    const seen = await raw.settle();
    // The acknowledgement and the first frame of prices, once.
    expect(seen).toHaveLength(2);
    const mine = (await connections()).filter((c) => c.channels.includes('spot.tickers:LTC_USDT'));
    expect(mine).toHaveLength(1);
    raw.socket.close();
  });

  it('refuses subscriptions beyond the cap of a socket, and keeps the socket', async () => {
    const raw = await rawSocket();
    // The `<=` sends one frame more than the cap: 65 when the cap is 64.
    for (let i = 0; i <= SUBSCRIPTIONS_PER_SOCKET; i++)
      raw.socket.send(
        JSON.stringify({ channel: 'spot.tickers', event: 'subscribe', payload: [`Q${i}_USDT`] }),
      );
    const seen = await raw.settle();
    // One answer for each frame. The made-up pairs are unknown and get a 404, yet each still takes
    // up a place, because the exchange records the subscription before the channel looks at the
    // pair. The 65th therefore meets the cap and gets the 429.
    expect(seen).toHaveLength(SUBSCRIPTIONS_PER_SOCKET + 1);
    expect(seen.slice(0, -1).every((f) => (f.error as JsonObject).code === 404)).toBe(true);
    expect(seen.at(-1)).toMatchObject({ event: 'error', error: { code: 429, retryable: false } });
    expect(raw.socket.readyState).toBe(WebSocket.OPEN);
    raw.socket.close();
  });
});

describe('the end of a sign-in', () => {
  // Makes a new user each time, so ending its sign-in cannot disturb the demo user of the other
  // tests.
  async function freshSession(): Promise<{ mobile: string; cookie: string }> {
    const user = (await (await post('/__test/user', {})).json()) as { mobile: string };
    const response = await post('/__test/session', { mobile: user.mobile });
    const cookie = response.headers
      .getSetCookie()
      .map((c) => c.split(';')[0])
      .join('; ');
    return { mobile: user.mobile, cookie };
  }

  async function subscribedSocket(cookie: string) {
    const { body } = await generateUuid(cookie);
    const raw = await rawSocket();
    raw.socket.send(
      JSON.stringify({ channel: USER_CHANNEL, event: 'subscribe', payload: [], auth: body.uuid }),
    );
    // Once the pong is here, the answer to the subscription must be too, so the first frame can be
    // checked without polling.
    await raw.settle();
    expect(raw.frames[0]).toMatchObject({ event: 'subscribed' });
    return { ...raw, uuid: String(body.uuid) };
  }

  it('survives a renewal; sign-out closes the socket and its identifier admits no other', async () => {
    const { cookie } = await freshSession();
    const live = await subscribedSocket(cookie);
    // The renewal replaces the cookies but continues the same sign-in, and it is the sign-in that
    // the identifier and the socket hang on.
    const renewed = await post('/api_v2/auth/refreshToken', {}, cookie);
    const newCookie = renewed.headers
      .getSetCookie()
      .map((c) => c.split(';')[0])
      .join('; ');
    expect(newCookie).toContain('access_token=');
    // A full ping and pong after the renewal shows that the exchange still serves the socket; a
    // close already on its way would have surfaced by now.
    await live.settle();
    expect(live.socket.readyState).toBe(WebSocket.OPEN);

    await post('/api_v2/auth/logout', { device_id: 'd' }, newCookie);
    expect(await live.closed).toBe(4401);
    // A new socket may still open; it is the revoked identifier in its subscription that gets it
    // closed.
    const again = await rawSocket();
    again.socket.send(
      JSON.stringify({ channel: USER_CHANNEL, event: 'subscribe', payload: [], auth: live.uuid }),
    );
    expect(await again.closed).toBe(4401);
  });

  it("removing a device closes that device's socket and no other", async () => {
    const a = await freshSession();
    const b = await freshSession();
    // A second sign-in of the same user, standing for another device.
    const sameUser = await post('/__test/session', { mobile: a.mobile });
    const other = sameUser.headers
      .getSetCookie()
      .map((c) => c.split(';')[0])
      .join('; ');
    // The second session of the user names its device once.
    await post('/api_v2/auth/getUserInfo?device_id=phone-2', {}, other);
    const removed = await subscribedSocket(other);
    const kept = await subscribedSocket(a.cookie);
    const bystander = await subscribedSocket(b.cookie);
    // The first session removes the device of the second, so the socket that closes is not the one
    // of the session asking.
    const reply = await post('/api_v2/devices/remove_device?device_id=phone-1', { id: 'phone-2' }, a.cookie);
    expect(JSON.parse(await decryptData(await reply.text()))).toMatchObject({ success: 1 });
    expect(await removed.closed).toBe(4401);
    // `kept` is the same user's other sign-in and `bystander` a different user, so closing by user
    // or closing everything would both fail here.
    for (const open of [kept, bystander]) {
      // The ping round comes before the state is read, so a close sent along with the removal
      // would have arrived.
      await open.settle();
      expect(open.socket.readyState).toBe(WebSocket.OPEN);
      open.socket.close();
    }
  });
});

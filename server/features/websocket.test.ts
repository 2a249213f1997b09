// The websocket manager of the app against the local exchange's socket, over real sockets (`ws`).
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { decryptData } from '../../src/common/crypto';
import { type JsonObject, type ReviveSignals, WebSocketManager } from '../../src/common/websocket_manager';
import { type Exchange, startExchange } from '../exchange';
import { DEMO_USER } from '../fixtures/demo';

let exchange: Exchange;
let socketUrl: string;
const managers: WebSocketManager[] = [];
const noRevive: ReviveSignals = { subscribe: () => () => {} };

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null });
  socketUrl = `${exchange.url.replace(/^http/, 'ws')}/v2/ws`;
});

afterAll(async () => {
  for (const manager of managers) manager.dispose();
  await exchange.close();
});

beforeEach(async () => {
  for (const manager of managers.splice(0)) manager.dispose();
  await post('/__test/ws/pongs', { answer: true });
});

async function post(path: string, body: unknown, cookie = ''): Promise<Response> {
  return fetch(`${exchange.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain', cookie },
    body: JSON.stringify(body),
  });
}

async function signIn(): Promise<string> {
  const response = await post('/__test/session', { mobile: DEMO_USER.mobile });
  return response.headers
    .getSetCookie()
    .map((c) => c.split(';')[0])
    .join('; ');
}

async function generateUuid(cookie: string): Promise<{ status: number; body: JsonObject }> {
  const response = await post('/api_v2/auth/generateUserUuid', {}, cookie);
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
    setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms / factor),
    clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    setInterval: (callback: () => void, ms: number) => setInterval(callback, ms / factor),
    clearInterval: (handle: unknown) => clearInterval(handle as ReturnType<typeof setInterval>),
  };
}
const quickTimers = fasterTimers(1000);

/** How many socket handshakes reached the exchange. */
const handshakes = () => exchange.requests.filter((r) => r.path === 'v2/ws').length;

function subscribeUserChannel(uuid: string, frames: JsonObject[], errors: unknown[] = []): WebSocketManager {
  const manager = new WebSocketManager({
    webSocket: WebSocket,
    timers: quickTimers,
    reviveSignals: noRevive,
  });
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
    const before = handshakes();
    expect(await (await post('/__test/ws/drop', {})).json()).toMatchObject({ dropped: 1 });
    await until(async () => handshakes() > before && (await subscribed()), 'the second subscription');
    await post('/__test/ws/order_fill', {});
    await until(() => frames.length === 1, 'the order fill after the reconnect');
  });

  it('refuses a stale identifier with close 4401, reported as a 401 that is not retried', async () => {
    const { body } = await generateUuid(await signIn());
    await post('/__test/ws/revoke_uuids', {});
    const errors: unknown[] = [];
    subscribeUserChannel(String(body.uuid), [], errors);
    await until(() => errors.length > 0, 'the refusal');
    expect(errors[0]).toMatchObject({ code: 401, closeCode: 4401, retryable: false });
  });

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
    await new Promise((resolve) => setTimeout(resolve, 1300));
    expect(manager.isConnected('ping')).toBe(true);
    expect(handshakes()).toBe(before);
    await post('/__test/ws/pongs', { answer: false });
    await until(() => manager.attemptCount('ping') > 0, 'the pong time-out');
  });
});

/*
 * Exercises WebSocketManager without a network: fake sockets stand in for the server, fake timers
 * for the clock and a hand-fired signal source for revival. A typical test connects through a
 * helper that records every callback, opens the newest socket, plays frames or closes into it, and
 * then moves the clock to see when the next socket appears. The list of opened sockets is static
 * on FakeSocket and therefore shared, so it is emptied before each test. Handshakes settle through
 * promises, which is why opening a socket is followed by a flush before anything is asserted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSocket, ManualReviveSignals } from './websocket/fake_socket';
import {
  type ConnectOptions,
  type JsonObject,
  WebSocketManager,
  WebSocketServerError,
} from './websocket_manager';

const URL_A = 'wss://ws.example.test/v2/ws';
const SUBSCRIBE = { channel: 'spot.tickers', event: 'subscribe', payload: ['BTC_USDT'] };

let revive: ManualReviveSignals;

/**
 * The FakeSocket class itself is handed over as the socket constructor, so each socket the manager
 * opens adds itself to FakeSocket.instances. The revive source is read at call time and must
 * already have been set by beforeEach.
 */
function makeManager(): WebSocketManager {
  return new WebSocketManager({ webSocket: FakeSocket, reviveSignals: revive });
}

interface Owner {
  errors: string[];
  frames: JsonObject[];
  fallback: JsonObject[];
  serverErrors: WebSocketServerError[];
  disconnects: number;
}

/**
 * Connects with one handler, one subscription and callbacks that only record. Without
 * withServerError, onServerError stays undefined, and a final server close is then reported
 * through onDisconnect; tests choose between the two paths this way.
 */
function connect(
  manager: WebSocketManager,
  options: Omit<ConnectOptions, 'onDisconnect' | 'onServerError'> & { withServerError?: boolean } = {},
  name = 'SpotTicker',
): Owner {
  const owner: Owner = { errors: [], frames: [], fallback: [], serverErrors: [], disconnects: 0 };
  manager.connect(
    name,
    (message) => owner.errors.push(message),
    { 'spot.tickers': (frame) => owner.frames.push(frame) },
    [SUBSCRIBE],
    URL_A,
    {
      enablePingPong: options.enablePingPong,
      onDisconnect: () => owner.disconnects++,
      onServerError: options.withServerError ? (error) => owner.serverErrors.push(error) : undefined,
    },
  );
  return owner;
}

/** Lets the handshake's promise settle. */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * The flush is needed because the manager subscribes only once the handshake's promise has
 * settled; reading socket.sent directly after open() could find it still empty.
 */
async function openLast(): Promise<FakeSocket> {
  const socket = FakeSocket.last;
  socket.open();
  await flush();
  return socket;
}

/** Asserts that the next socket is opened exactly `ms` later, and returns it. */
async function nextSocketAfter(ms: number): Promise<FakeSocket> {
  // The clock stops 1 ms short, then takes the last step, so a reconnect that is too early fails
  // as surely as one that is too late. Call it with the clock still at the moment of failure. The
  // socket returned is not open yet.
  const before = FakeSocket.instances.length;
  await vi.advanceTimersByTimeAsync(ms - 1);
  expect(FakeSocket.instances.length, `no reconnect before ${ms} ms`).toBe(before);
  await vi.advanceTimersByTimeAsync(1);
  expect(FakeSocket.instances.length, `a reconnect at ${ms} ms`).toBe(before + 1);
  return FakeSocket.last;
}

// The fake clock has to be installed before a manager sets its first timer, or that timer would
// run on real time and the advances would not reach it.
beforeEach(() => {
  vi.useFakeTimers();
  FakeSocket.reset();
  revive = new ManualReviveSignals();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('connecting and routing', () => {
  it('subscribes after the handshake and routes frames by channel, with a fallback under ""', async () => {
    const manager = makeManager();
    const fallback: JsonObject[] = [];
    const owner = connect(manager);
    const socket = await openLast();
    expect(socket.sent).toEqual([JSON.stringify(SUBSCRIBE)]);

    socket.receive({ channel: 'spot.tickers', price: '1' });
    socket.receive({ channel: 'other', price: '2' });
    expect(owner.frames).toEqual([{ channel: 'spot.tickers', price: '1' }]);

    // Connecting again under the same name replaces the handlers and the socket, so the frames
    // below must go through the second socket.
    manager.connect('SpotTicker', () => {}, { '': (frame) => fallback.push(frame) }, [], URL_A);
    const second = await openLast();
    second.receive({ channel: 'other' });
    second.receive({ price: '3' });
    second.receive({ channel: 7 });
    second.receive([1, 2]);
    // An unknown channel and a missing one both reach the "" handler. A channel that is not text
    // (7) and a frame that is an array are dropped.
    expect(fallback).toEqual([{ channel: 'other' }, { price: '3' }]);
  });

  // These names exist on every plain object through its prototype. A bare lookup in the handler
  // map would find something for "constructor" although no handler was registered under it.
  it.each([
    ['a prototype key', { channel: 'constructor' }],
    ['__proto__', { channel: '__proto__' }],
  ])('drops a frame whose channel is %s', async (_label, frame) => {
    const manager = makeManager();
    const owner = connect(manager);
    const socket = await openLast();
    expect(() => socket.receive(frame)).not.toThrow();
    expect(owner.frames).toEqual([]);
    expect(owner.errors).toEqual([]);
  });

  // FakeSocket.receive passes strings and Uint8Array values on unchanged and serialises only other
  // values, so both cases reach the manager's decoder in their raw form.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a binary frame', new Uint8Array([1, 2, 3])],
  ])('reports %s to the error callback', async (_label, data) => {
    const manager = makeManager();
    const owner = connect(manager);
    const socket = await openLast();
    socket.receive(data);
    expect(owner.errors).toHaveLength(1);
    expect(owner.errors[0]).toMatch(/^Failed to decode message: /);
  });

  it.each([
    ['not a websocket scheme', 'https://ws.example.test/v2/ws'],
    ['a script link', 'javascript:alert(1)'],
    ['unreadable', 'wss://'],
  ])('never opens an address that is %s, and backs off as for a drop', async (_label, address) => {
    const manager = makeManager();
    manager.connect('x', () => {}, {}, [], address);
    await flush();
    expect(FakeSocket.instances).toHaveLength(0);
    // No socket was created, yet one attempt is counted: a refused address enters the same
    // back-off as a lost connection instead of throwing to the caller.
    expect(manager.attemptCount('x')).toBe(1);
  });

  it('a second connect during the handshake closes the first socket; only the second subscribes', async () => {
    const manager = makeManager();
    connect(manager);
    const first = FakeSocket.last;
    const owner = connect(manager);
    const second = FakeSocket.last;
    expect(first.closedByClient).toBe(true);
    // The stale handshake ends later: it neither subscribes nor listens.
    first.open();
    // Both handshakes now complete, and FakeSocket lets even the closed one open. The manager must
    // therefore tell the sockets apart itself, since the fake does not hold back events after a
    // close.
    second.open();
    await flush();
    expect(first.sent).toEqual([]);
    expect(second.sent).toEqual([JSON.stringify(SUBSCRIBE)]);
    first.receive({ channel: 'spot.tickers', from: 'stale' });
    second.receive({ channel: 'spot.tickers', from: 'current' });
    expect(owner.frames).toEqual([{ channel: 'spot.tickers', from: 'current' }]);
  });

  it('disconnect during the handshake closes the socket and nothing follows', async () => {
    const manager = makeManager();
    const owner = connect(manager);
    const socket = FakeSocket.last;
    manager.disconnect('SpotTicker');
    expect(socket.closedByClient).toBe(true);
    socket.open();
    // The normal schedule adds up to 2 + 4 + 8 + 16 + 32 = 62 s, so 120 s would reveal any
    // reconnect still pending.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(socket.sent).toEqual([]);
    expect(FakeSocket.instances).toHaveLength(1);
    // A disconnect asked for by the caller is not reported back through onDisconnect.
    expect(owner.disconnects).toBe(0);
  });

  it('after dispose a connect works as on a new manager', async () => {
    const manager = makeManager();
    connect(manager, {}, 'A');
    connect(manager, {}, 'B');
    const [a, b] = FakeSocket.instances;
    manager.dispose();
    expect(a?.closedByClient && b?.closedByClient).toBe(true);
    const owner = connect(manager, {}, 'A');
    const socket = await openLast();
    socket.receive({ channel: 'spot.tickers' });
    expect(owner.frames).toHaveLength(1);
  });

  it('connections under different names do not affect each other', async () => {
    const manager = makeManager();
    const a = connect(manager, {}, 'A');
    const socketA = await openLast();
    connect(manager, {}, 'B');
    const socketB = await openLast();
    // A 1001 close is retryable, so B moves to its first attempt; A's count and handlers must stay
    // as they were.
    socketB.serverClose(1001);
    socketA.receive({ channel: 'spot.tickers' });
    expect(a.frames).toHaveLength(1);
    expect(manager.attemptCount('A')).toBe(0);
    expect(manager.attemptCount('B')).toBe(1);
  });
});

describe('back-off', () => {
  // All three take the normal schedule by different routes: 1001 maps to a retryable error without
  // slowDown, while a missing code and the 1006 sent by fail() map to null, a plain dropped
  // connection.
  it.each([
    ['a 1001 close', (s: FakeSocket) => s.serverClose(1001)],
    ['a break without a close code', (s: FakeSocket) => s.serverClose()],
    ['a stream error', (s: FakeSocket) => s.fail()],
  ])('after %s waits 2, 4, 8, 16 and 32 s, then gives up', async (_label, breakIt) => {
    const manager = makeManager();
    const owner = connect(manager);
    breakIt(await openLast());
    // Each socket opens and subscribes before it breaks, yet the waits keep doubling. A completed
    // handshake alone does not reset the count.
    for (const seconds of [2, 4, 8, 16, 32]) {
      const socket = await nextSocketAfter(seconds * 1000);
      socket.open();
      await flush();
      expect(socket.sent).toEqual([JSON.stringify(SUBSCRIBE)]);
      breakIt(socket);
    }
    expect(owner.disconnects).toBe(1);
    await vi.advanceTimersByTimeAsync(600_000);
    // One first socket plus five retries makes six, and ten further minutes add none.
    expect(FakeSocket.instances).toHaveLength(6);
    expect(manager.attemptCount('SpotTicker')).toBe(5);
  });

  // 4429 becomes code 429 and 1013 becomes 503, the two codes that set slowDown. The slow waits
  // start at 8 s and stop growing at 64 s.
  it.each([4429, 1013])('after close %i waits the slow schedule 8, 16, 32, 64, 64 s', async (code) => {
    const manager = makeManager();
    const owner = connect(manager);
    (await openLast()).serverClose(code, 'slow down');
    for (const seconds of [8, 16, 32, 64, 64]) {
      const socket = await nextSocketAfter(seconds * 1000);
      socket.open();
      await flush();
      socket.serverClose(code, 'slow down');
    }
    expect(owner.disconnects).toBe(1);
  });

  it('chooses the schedule anew at each failure: a failed handshake after a slow close waits the normal one', async () => {
    const manager = makeManager();
    connect(manager);
    (await openLast()).serverClose(4429);
    const second = await nextSocketAfter(8_000);
    second.serverClose(1006); // refused during the handshake
    await flush();
    // The attempt count carries over while the schedule changes: this is the second failure, so
    // the normal schedule gives 4 s where the slow one would give 16 s.
    await nextSocketAfter(4_000);
  });

  // The inner delay wins whenever it is present, even if unusable: '9' is not null, so the
  // top-level 20,000 is not consulted and the 8 s of the slow schedule remain. A delay of 1,000 is
  // below those 8 s and changes nothing.
  it.each([
    ['the inner value', { event: 'error', error: { code: 503, retry_after_ms: 20_000 } }, 20_000],
    ['the top-level value', { error: { code: 503 }, retry_after_ms: 20_000 }, 20_000],
    [
      'no delay when the inner one is not a number',
      { error: { code: 503, retry_after_ms: '9' }, retry_after_ms: 20_000 },
      8_000,
    ],
    [
      'the schedule when it is longer than the minimum',
      { error: { code: 429, retry_after_ms: 1_000 } },
      8_000,
    ],
  ])('retry_after_ms is a minimum: %s', async (_label, frame, wait) => {
    const manager = makeManager();
    const owner = connect(manager);
    const socket = await openLast();
    socket.receive(frame);
    // The server has only sent a frame here; for a retryable error the manager closes the socket
    // itself before backing off.
    expect(socket.closedByClient).toBe(true);
    await nextSocketAfter(wait);
    expect(owner.frames).toEqual([]);
  });

  it('a data frame resets the count: after three failures the next one waits 2 s again', async () => {
    const manager = makeManager();
    connect(manager);
    (await openLast()).serverClose(1001);
    for (const seconds of [2, 4, 8]) {
      const socket = await nextSocketAfter(seconds * 1000);
      socket.open();
      await flush();
      socket.serverClose(1001);
    }
    const socket = await nextSocketAfter(16_000);
    socket.open();
    await flush();
    // This single frame makes the difference: without it the next wait in the schedule would be 32
    // s, not 2 s.
    socket.receive({ channel: 'spot.tickers' });
    socket.serverClose(1001);
    await nextSocketAfter(2_000);
  });
});

describe('server errors', () => {
  // The close code maps to the error code, 4401 to 401 for example, while 1000 is kept and falls
  // outside the retryable range. The last column decides whether onServerError is supplied.
  it.each([
    [1000, 1000, false],
    [4401, 401, true],
    [4403, 403, true],
  ])('close %i is not retried: code %i to onServerError, else onDisconnect', async (close, code, given) => {
    const manager = makeManager();
    const owner = connect(manager, { withServerError: given });
    (await openLast()).serverClose(close, 'bye');
    await vi.advanceTimersByTimeAsync(120_000);
    expect(FakeSocket.instances).toHaveLength(1);
    if (given) {
      expect(owner.serverErrors.map((e) => [e.code, e.closeCode, e.retryable])).toEqual([
        [code, close, false],
      ]);
      // The two callbacks exclude each other: once onServerError has received the close,
      // onDisconnect is not called as well.
      expect(owner.disconnects).toBe(0);
    } else {
      expect(owner.disconnects).toBe(1);
    }
  });

  it('a non-retryable error frame goes to onServerError and leaves the connection open', async () => {
    const manager = makeManager();
    const owner = connect(manager, { withServerError: true });
    const socket = await openLast();
    // With no error object the code falls back to 0, which is below 500 and so not retryable. The
    // next frame names a channel that has a handler, but its error object takes precedence over
    // routing.
    socket.receive({ event: 'error' });
    socket.receive({ channel: 'spot.tickers', error: { code: 403, message: 'no' } });
    expect(owner.serverErrors.map((e) => [e.code, e.retryable, e.message])).toEqual([
      [0, false, ''],
      [403, false, 'no'],
    ]);
    expect(owner.frames).toEqual([]);
    expect(socket.closedByClient).toBe(false);
    expect(manager.isConnected('SpotTicker')).toBe(true);
  });
});

describe('ping and pong', () => {
  // The 37 s are 25 s until the first ping plus 12 s of waiting for a pong. The steps below stop
  // at 36,999 ms, with the socket still open, and then add the last millisecond.
  it('a server that never answers pings ends the connection 37 s after it opened', async () => {
    const manager = makeManager();
    connect(manager, { enablePingPong: true });
    const socket = await openLast();
    await vi.advanceTimersByTimeAsync(25_000);
    expect(socket.sent.at(-1)).toBe('{"event":"ping"}');
    await vi.advanceTimersByTimeAsync(11_999);
    expect(socket.closedByClient).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(socket.closedByClient).toBe(true);
    await nextSocketAfter(2_000);
  });

  it('a pong keeps the connection and is not handed to a handler', async () => {
    const manager = makeManager();
    const owner = connect(manager, { enablePingPong: true });
    const socket = await openLast();
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(25_000);
      socket.receive({ event: 'pong' });
    }
    // The last pong came at 75 s and the next ping is due at 100 s, so at 95 s no pong is
    // outstanding. Without the pongs the socket would have been closed at 37 s.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(socket.closedByClient).toBe(false);
    expect(owner.frames).toEqual([]);
  });

  it('sends no pings when ping-pong is off', async () => {
    const manager = makeManager();
    connect(manager);
    const socket = await openLast();
    // Long enough for several 25 s ping intervals, so the lone subscription in sent shows that no
    // ping timer is running.
    await vi.advanceTimersByTimeAsync(100_000);
    expect(socket.sent).toEqual([JSON.stringify(SUBSCRIBE)]);
  });
});

describe('revival', () => {
  it('reconnects at once on a revive signal instead of waiting out the back-off', async () => {
    const manager = makeManager();
    connect(manager);
    (await openLast()).serverClose(1001);
    // These sockets fail before opening. After the 2 s and 4 s waits a third failure leaves an 8 s
    // timer pending, which the revive signal has to cancel.
    for (const seconds of [2, 4]) {
      const socket = await nextSocketAfter(seconds * 1000);
      socket.serverClose(1006);
      await flush();
    }
    expect(FakeSocket.instances).toHaveLength(3);
    revive.fire();
    await flush();
    expect(FakeSocket.instances).toHaveLength(4);
    // Revival also clears the count, so a later failure starts again from the shortest wait.
    expect(manager.attemptCount('SpotTicker')).toBe(0);
    // The cancelled back-off timer does not open a second socket.
    await vi.advanceTimersByTimeAsync(8_000);
    expect(FakeSocket.instances).toHaveLength(4);
  });

  it('revives a connection given up after five attempts', async () => {
    const manager = makeManager();
    const owner = connect(manager);
    (await openLast()).serverClose(1001);
    // Every retry is refused during its handshake, which uses up all five attempts. The flush
    // after the loop lets the last refusal settle before onDisconnect is checked.
    for (const seconds of [2, 4, 8, 16, 32]) (await nextSocketAfter(seconds * 1000)).serverClose(1006);
    await flush();
    expect(owner.disconnects).toBe(1);
    revive.fire();
    const socket = await openLast();
    expect(socket.sent).toEqual([JSON.stringify(SUBSCRIBE)]);
  });

  it('a socket that reads open but answers no pong is found dead 12 s after the revive', async () => {
    const manager = makeManager();
    connect(manager, { enablePingPong: true });
    const socket = await openLast();
    await vi.advanceTimersByTimeAsync(5_000);
    // The signal triggers a ping at once, 5 s after opening, instead of at the regular 25 s. The
    // missing pong is then noticed at 5 + 12 = 17 s rather than at 37 s.
    revive.fire();
    expect(socket.sent.at(-1)).toBe('{"event":"ping"}');
    await vi.advanceTimersByTimeAsync(12_000);
    expect(socket.closedByClient).toBe(true);
  });

  it('a socket that no longer reads open is dropped and reconnected', async () => {
    const manager = makeManager();
    connect(manager);
    const socket = await openLast();
    // No close event is fired and ping-pong is off, so nothing tells the manager until the revive
    // signal makes it look at readyState. The loss then counts as an ordinary drop with a 2 s
    // wait.
    socket.goSilent();
    revive.fire();
    await nextSocketAfter(2_000);
  });

  it('leaves a closed-and-reported connection and a healthy one alone', async () => {
    const manager = makeManager();
    connect(manager, { withServerError: true }, 'A');
    // A 4401 close is final and has been handed to onServerError, so reviving must not reopen A,
    // unlike a connection given up after its retries ran out.
    (await openLast()).serverClose(4401);
    connect(manager, {}, 'B');
    const healthy = await openLast();
    revive.fire();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(FakeSocket.instances).toHaveLength(2);
    expect(healthy.closedByClient).toBe(false);
  });

  it('stops listening for revive signals on dispose', () => {
    const manager = makeManager();
    connect(manager);
    expect(revive.count).toBe(1);
    manager.dispose();
    // The count is the size of the listener set, so it returns to 0 only if dispose calls the
    // unsubscribe function it got from subscribe.
    expect(revive.count).toBe(0);
  });
});

describe('WebSocketServerError', () => {
  // The expected triple is code, retryable, slowDown; a null means the close counts as a dropped
  // connection. The edges matter: 4600 gives 600, just past the retryable 5xx range, and 4500 is
  // retryable without asking for the slow schedule.
  it.each([
    [null, null],
    [1000, [1000, false, false]],
    [1001, [1001, true, false]],
    [1011, [500, true, false]],
    [1013, [503, true, true]],
    [4429, [429, true, true]],
    [4503, [503, true, true]],
    [4500, [500, true, false]],
    [4404, [404, false, false]],
    [4600, [600, false, false]],
    [1006, null],
    [3000, null],
  ] as const)('fromClose(%s)', (close, expected) => {
    const error = WebSocketServerError.fromClose(close, 'why');
    expect(error && [error.code, error.retryable, error.slowDown]).toEqual(expected);
    if (error) expect([error.message, error.closeCode, error.retryAfterMs]).toEqual(['why', close, null]);
  });

  // The expected values are code, retryable, message and delay. Fractions are cut, not rounded
  // (429.7 to 429, 1500.9 to 1500), an explicit retryable false overrides what 503 would give, and
  // a message that is not text is turned into text.
  it.each([
    [{ channel: 'x' }, null],
    ['text', null],
    [{ event: 'error' }, [0, false, '', null]],
    [{ error: { code: 429.7, message: { a: 1 } } }, [429, true, '{"a":1}', null]],
    [{ error: { code: 503, retryable: false, retry_after_ms: 1500.9 } }, [503, false, '', 1500]],
    [{ error: { code: 404, message: 12 }, retry_after_ms: 10 }, [404, false, '12', 10]],
  ])('fromFrame(%j)', (frame, expected) => {
    const error = WebSocketServerError.fromFrame(frame);
    expect(error && [error.code, error.retryable, error.message, error.retryAfterMs]).toEqual(expected);
  });

  it('writes its text form with null for a frame error’s close code', () => {
    expect(String(WebSocketServerError.fromFrame({ error: { code: 401, message: 'm' } }))).toBe(
      'WebSocketServerError(code: 401, closeCode: null, retryable: false, message: m)',
    );
  });
});

describe('reachability', () => {
  it('reports a handshake that found nobody as unreachable and an opened socket as reachable', async () => {
    const heard: string[] = [];
    const manager = new WebSocketManager({
      webSocket: FakeSocket,
      reviveSignals: revive,
      connection: { reachable: () => heard.push('reachable'), unreachable: () => heard.push('unreachable') },
    });
    connect(manager);
    // fail() fires the error and then a 1006 close on a socket that never opened. Both belong to
    // one failed handshake, and the list below must hold a single "unreachable".
    FakeSocket.last.fail();
    await flush();
    expect(heard).toEqual(['unreachable']);
    await nextSocketAfter(2_000);
    await openLast();
    expect(heard).toEqual(['unreachable', 'reachable']);
    manager.dispose();
  });
});

/*
 * Drives the HTTP client against a scripted server whose session has lapsed, and checks what the
 * callers, the server and the event bus see of a refresh round. One helper scripts the answers and
 * records the requests, another builds a client over that server, and a third starts a request and
 * turns its outcome into a plain value. The clock is fake, so a test that goes through a round
 * starts its requests, advances the time by the delays it expects and only then awaits the
 * outcomes. The failure streak is a single shared instance, so it is emptied before each test.
 */
import type { AxiosInstance } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, type EventModel, TypeEventModel } from '../../common/event_bus';
import { dioHandlerException } from '../../common/exceptions';
import { AuthStatus } from '../../common/sharedprefrence';
import { AuthFailureStreak } from './auth_failure_streak';
import { fireOnBus, httpClient, sessionExpiredText } from './http_client';
import { REFRESH_PATH } from './refresh_token_interceptor';
import type { RequestExtras } from './request_extras';
import { type Answer, pathOf, type SeenRequest, scriptedTransport } from './test_transport';

const prefs = { getLocale: () => '', getAuthStaus: () => AuthStatus.loggedIn };

/** A server whose session lapsed: member paths answer 401 until a refresh succeeds. */
function lapsedServer(options: {
  /**
   * The attempt number counts from 1 over the server's whole life, not per round. When this is
   * left out, a refresh answers 200.
   */
  refresh?: (attempt: number) => Answer;
  /**
   * Answers every path but the refresh in place of the default; `valid` tells whether a refresh
   * has succeeded by the time the request is scripted.
   */
  member?: (path: string, valid: boolean, request: SeenRequest) => Answer;
}) {
  let valid = false;
  let refreshAttempts = 0;
  const transport = scriptedTransport((request) => {
    const path = pathOf(request);
    if (path === REFRESH_PATH) {
      refreshAttempts++;
      const answer = options.refresh?.(refreshAttempts) ?? { status: 200, data: 'ok' };
      // An answer without a status counts as 200, so a time-out, which carries none, has to be
      // ruled out separately or it would renew the session. Once set, the flag stays set: a later
      // 401 has to come from `member`.
      if ((answer.status ?? 200) === 200 && !answer.timeout) valid = true;
      return answer;
    }
    if (options.member) return options.member(path, valid, request);
    return valid ? { status: 200, data: `body of ${path}` } : { status: 401 };
  });
  return {
    ...transport,
    calls: () => transport.seen.map(pathOf),
    refreshCalls: () => transport.seen.filter((r) => pathOf(r) === REFRESH_PATH),
  };
}

async function clientOver(
  server: ReturnType<typeof lapsedServer>,
  bus = new EventBus(),
  clientPrefs = prefs,
) {
  return httpClient({
    prefs: clientPrefs,
    onGlobalEvent: fireOnBus(bus, clientPrefs),
    adapter: server.adapter,
    baseURL: 'https://api.zarvin.ir/api_v2/',
  });
}

/** Starts a request and keeps its outcome, so a rejection is never left unhandled. */
function settle(client: AxiosInstance, path: string, extra?: RequestExtras) {
  return client.post(path, { x: 1 }, { extra }).then(
    (response) => ({ ok: true as const, data: response.data as unknown, status: response.status }),
    (error: unknown) => ({ ok: false as const, error }),
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  AuthFailureStreak.instance.reset();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a round of session refresh', () => {
  it('refreshes once for three near-simultaneous 401s and replays them in the order their 401s arrived', async () => {
    // Milliseconds until each 401: b's at 10 starts the refresh, which answers at 60, so c's at 20
    // and a's at 30 find it running and join the queue.
    const delays: Record<string, number> = { a: 30, b: 10, c: 20 };
    // The 401s arrive b, c, a, all while the refresh started by the first of them runs.
    const server = lapsedServer({
      refresh: () => ({ status: 200, delayMs: 50 }),
      member: (path, valid) =>
        valid ? { status: 200, data: `body of ${path}` } : { status: 401, delayMs: delays[path] },
    });
    const client = await clientOver(server);
    const outcomes = ['a', 'b', 'c'].map((path) => settle(client, path));
    await vi.advanceTimersByTimeAsync(200);

    expect(await Promise.all(outcomes)).toEqual([
      { ok: true, data: 'body of a', status: 200 },
      { ok: true, data: 'body of b', status: 200 },
      { ok: true, data: 'body of c', status: 200 },
    ]);
    // The first three are in the order they were sent, the last three in the order their 401s came
    // back. A single refresh between them shows that the later 401s started no round of their own.
    expect(server.calls()).toEqual(['a', 'b', 'c', REFRESH_PATH, 'b', 'c', 'a']);
    // Skips the three first sendings and the refresh, which leaves the replays.
    const replays = server.seen.slice(4);
    expect(replays.every((r) => r.config.extra?.retry === true)).toBe(true);
    // The replay carries the same body.
    expect(replays[0]?.config.data).toBe('{"x":1}');
  });

  it('retries a refresh that timed out twice, 5 s apart, then replays', async () => {
    const server = lapsedServer({
      // Attempts 1 and 2 time out and 3 succeeds, which is the last one a round allows.
      refresh: (attempt) => (attempt < 3 ? { timeout: true } : { status: 200 }),
    });
    const client = await clientOver(server);
    const outcome = settle(client, 'wallet');

    // Advancing by 0 lets the 401 and the first refresh attempt run. The scripted time-out comes
    // back without the 10 s limit passing, so the 5 s wait starts here: nothing new at 4,999 ms,
    // the second attempt at 5,000.
    await vi.advanceTimersByTimeAsync(0);
    expect(server.refreshCalls()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(4_999);
    expect(server.refreshCalls()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.refreshCalls()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(server.refreshCalls()).toHaveLength(3);

    expect(await outcome).toMatchObject({ ok: true, data: 'body of wallet' });
    for (const call of server.refreshCalls()) {
      expect(call.method).toBe('POST');
      expect(call.config.timeout).toBe(10_000);
      // The `refresh` mark keeps the call's own failure out of the queue; without it, a 401 to the
      // refresh would wait for the very round it belongs to.
      expect(call.config.extra).toEqual({ refresh: true });
      expect(call.config.data).toBeUndefined();
    }
  });

  it('fails every waiting caller with 401 and its round and fires one sign-out per refused round', async () => {
    const server = lapsedServer({ refresh: () => ({ status: 401 }) });
    const bus = new EventBus();
    const events: EventModel[] = [];
    bus.listen((event) => events.push(event));
    const client = await clientOver(server, bus);

    const first = [settle(client, 'a'), settle(client, 'b')];
    // A 401 to the refresh is retried like any other failure, so a refused round takes three
    // attempts with two waits of 5 s, exactly these 10 s.
    await vi.advanceTimersByTimeAsync(10_000);
    const results = await Promise.all(first);
    for (const result of results) {
      expect(result.ok).toBe(false);
      const mapped = dioHandlerException(result.ok ? null : result.error);
      // Both callers get the 401 that queued them, marked with the same round, so that the two
      // failures can be counted as one.
      expect(mapped).toMatchObject({ code: 401, authFailureRound: 1 });
    }
    expect(server.refreshCalls()).toHaveLength(3);
    expect(events).toHaveLength(1);
    expect(events[0]?.type).toBe(TypeEventModel.logoutUser);
    expect(events[0]?.rawValue).toBe(sessionExpiredText());

    // The refused round has emptied the queue and cleared its running flag, so this 401 opens a
    // new round. The round number goes on from the last one and is not reset by a failure.
    const next = settle(client, 'c');
    await vi.advanceTimersByTimeAsync(10_000);
    const later = await next;
    expect(dioHandlerException(later.ok ? null : later.error)).toMatchObject({
      code: 401,
      authFailureRound: 2,
    });
    expect(events).toHaveLength(2);
  });

  it('fails the waiting callers without signing out when the refresh fails otherwise', async () => {
    // Only a last attempt answered 401 means that the session was refused. After a 503 the callers
    // still fail with their own 401 and the round, but no sign-out event is raised.
    const server = lapsedServer({ refresh: () => ({ status: 503 }) });
    const bus = new EventBus();
    const events: EventModel[] = [];
    bus.listen((event) => events.push(event));
    const client = await clientOver(server, bus);
    const outcome = settle(client, 'a');
    await vi.advanceTimersByTimeAsync(10_000);
    const result = await outcome;
    expect(dioHandlerException(result.ok ? null : result.error)).toMatchObject({
      code: 401,
      authFailureRound: 1,
    });
    expect(events).toEqual([]);
  });

  it.each([
    ['a signed-in user', AuthStatus.loggedIn, 1],
    ['a guest, who has no session to lose,', AuthStatus.guest, 0],
  ])('turns a refused renewal for %s into %i sign-outs', async (_who, status, signOuts) => {
    const server = lapsedServer({ refresh: () => ({ status: 401 }) });
    const bus = new EventBus();
    const events: EventModel[] = [];
    bus.listen((event) => events.push(event));
    // The interceptor raises its event without looking at the sign-in status, so what keeps a
    // guest from being signed out is the event handler built from these preferences.
    const client = await clientOver(server, bus, { ...prefs, getAuthStaus: () => status });
    const outcome = settle(client, 'a');
    await vi.advanceTimersByTimeAsync(10_000);
    const result = await outcome;
    expect(dioHandlerException(result.ok ? null : result.error)).toMatchObject({ code: 401 });
    expect(events.filter((event) => event.type === TypeEventModel.logoutUser)).toHaveLength(signOuts);
  });

  it.each<[string, RequestExtras]>([
    ['skip_refresh', { skip_refresh: true }],
    ['retry', { retry: true }],
  ])('passes a 401 of a request flagged %s straight on, without a refresh', async (_flag, extra) => {
    const server = lapsedServer({});
    const client = await clientOver(server);
    // Awaited without advancing the clock: the flagged 401 is rethrown before it reaches the
    // queue, so there is no round to wait for and no round number on the error.
    const result = await settle(client, 'auth/logout', extra);
    expect(dioHandlerException(result.ok ? null : result.error)).toMatchObject({
      code: 401,
      authFailureRound: null,
    });
    expect(server.refreshCalls()).toHaveLength(0);
  });

  it('passes failures other than 401 straight on', async () => {
    const server = lapsedServer({ member: () => ({ status: 500 }) });
    const client = await clientOver(server);
    const result = await settle(client, 'a');
    expect(result.ok ? null : dioHandlerException(result.error).message).toMatch(/500$/);
    expect(server.refreshCalls()).toHaveLength(0);
  });
});

describe('a replay that fails', () => {
  it.each<[string, Answer, (error: unknown) => void]>([
    [
      'with 401 again reports the 401 that queued it, with the round',
      { status: 401 },
      (error) => expect(dioHandlerException(error)).toMatchObject({ code: 401, authFailureRound: 1 }),
    ],
    [
      'with a 5xx reports its own failure',
      { status: 502 },
      (error) => {
        // The 401 that queued the request would have given code 401 here, so null shows that the
        // replay's own error was passed on.
        expect(dioHandlerException(error).code).toBeNull();
        expect(dioHandlerException(error).message).toMatch(/502/);
      },
    ],
    [
      'with a time-out reports its own failure',
      { timeout: true },
      (error) => expect(dioHandlerException(error).message).toMatch(/timed out|time/i),
    ],
  ])('%s', async (_name, replayAnswer, check) => {
    // Shows that the failure came from after a successful refresh. A failed round would also give
    // a 401 with round 1, so the error alone can't tell the two apart.
    let replayed = false;
    const server = lapsedServer({
      member: (_path, valid) => {
        // The first sending meets the lapsed session; the next one, after the refresh, gets the
        // answer under test.
        if (!valid) return { status: 401 };
        replayed = true;
        return replayAnswer;
      },
    });
    const client = await clientOver(server);
    const outcome = settle(client, 'a');
    await vi.advanceTimersByTimeAsync(100);
    const result = await outcome;
    expect(replayed).toBe(true);
    expect(result.ok).toBe(false);
    check(result.ok ? null : result.error);
    // The replay is flagged `retry`, so its 401 doesn't start a second round, which could
    // otherwise go on without end.
    expect(server.refreshCalls()).toHaveLength(1);
  });
});

describe('the failure streak', () => {
  it('counts distinct rounds from 1 and forgets them after any other answered request', async () => {
    const streak = AuthFailureStreak.instance;
    // A round keeps the place it first got: 4 is the first, 5 the second, and 4 shown again is
    // still 1, so several failed requests of one round don't lengthen the streak.
    expect([streak.markShown(4), streak.markShown(5), streak.markShown(4)]).toEqual([1, 2, 1]);

    const server = lapsedServer({ member: () => ({ status: 200 }) });
    const client = await clientOver(server);
    await settle(client, 'a');
    // The answered request emptied the streak; had it kept rounds 4 and 5, round 6 would be the
    // third.
    expect(streak.markShown(6)).toBe(1);
  });

  it('is not emptied by the refresh call alone', async () => {
    // With the replay failing too, the refresh is the one request answered with success, so
    // nothing else could empty the streak.
    const server = lapsedServer({ member: (_path, valid) => (valid ? { status: 500 } : { status: 401 }) });
    const client = await clientOver(server);
    AuthFailureStreak.instance.markShown(1);
    const outcome = settle(client, 'a');
    await vi.advanceTimersByTimeAsync(100);
    await outcome;
    expect(server.refreshCalls()).toHaveLength(1);
    // Round 1 is still counted, which makes this the second; a streak emptied by the refresh would
    // give 1.
    expect(AuthFailureStreak.instance.markShown(2)).toBe(2);
  });
});

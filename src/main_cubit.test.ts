// The main controller is imported first on purpose: loading it must not depend on the router.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encryptData } from './common/crypto';
import { EventBus, type EventModel, TypeEventModel } from './common/event_bus';
import { applyGeneratedMessageOverrides } from './common/generated_message_override_applier';
import { AuthStatus, MySharedPreferences } from './common/sharedprefrence';
import {
  type ITranslationOverrideDataSource,
  type OverridesMap,
  TranslationOverrideApi,
  TranslationOverrideManager,
  TranslationOverrideRepository,
} from './common/translation_override_manager';
import { FakeSocket, ManualReviveSignals } from './common/websocket/fake_socket';
import { GenerateUserUuidApi, type UserUuidSource } from './common/websocket/user_uuid';
import { WebSocketManager } from './common/websocket_manager';
import { AppState } from './core/state/app_state';
import { ConfigCubit, ConfigState } from './core/state/config_cubit';
import { AppConfigsEntity } from './data/api_data/app_configs_entity';
import type { IAppConfigsRepository } from './data/repo/config_repository';
import { S } from './generated/l10n';
import { resetMessageLookupForTests, subscribeTexts } from './generated/message_lookup';
import {
  MainCubit,
  type MainCubitStateNotification,
  MainCubitStateSwipeBackPage,
  RECONNECT_DELAY_MS,
  UUID_RETRY_DELAY_MS,
} from './main_cubit';
import { DeepLinkPendingAction, type PendingAction, RoutePendingAction } from './router/pending_action';

/**
 * A configuration source driven by hand. Its repository is an empty object, so only code that
 * never calls the repository can run against it; new states come from withSocket alone.
 */
class TestConfig extends ConfigCubit {
  constructor() {
    super({} as IAppConfigsRepository);
  }
  /**
   * Emits a whole new configuration rather than a change to the last one: an address left out of
   * the call is gone afterwards. With null the configuration has no socket section at all.
   */
  withSocket(socket: Record<string, string> | null): void {
    const config = AppConfigsEntity.fromJson(socket ? { socket } : {});
    this.emit(new ConfigState(config));
  }
}

/**
 * Replaces execute with a counter, so running it navigates nowhere, while its route and validity
 * still come from RoutePendingAction.
 */
class CountingAction extends RoutePendingAction {
  runs = 0;
  override execute(): void {
    this.runs++;
  }
}

const URL_A = 'wss://a.example.test/v2/ws';
const URL_B = 'wss://b.example.test/v2/ws';

/**
 * The time the cubit reads through its now option. Only advance moves it;
 * vi.advanceTimersByTimeAsync called directly leaves it standing, so a test about an identifier's
 * age has to use advance.
 */
let clock: number;
let prefs: MySharedPreferences;
let config: TestConfig;
let bus: EventBus;
/**
 * Replies for the identifier requests, taken from the front. An Error is thrown as a failed
 * request; once the queue is empty each request succeeds.
 */
let uuidReplies: Array<GenerateUserUuidApi | Error>;
let uuidRequests: number;
let cubit: MainCubit;
let mounted: boolean;
let appState: AppState;

const uuidSource: UserUuidSource = {
  async getUserUuid() {
    uuidRequests++;
    // The count goes up before the reply is built, and failed requests count too: the first
    // request gives uuid-1, and a success after two failures gives uuid-3.
    const next = uuidReplies.shift() ?? new GenerateUserUuidApi(1, '', `uuid-${uuidRequests}`);
    if (next instanceof Error) throw next;
    return next;
  },
};

/** A cubit whose first screen has shown (`shown`, else at once). */
async function make(status = AuthStatus.loggedIn, shown = Promise.resolve()): Promise<MainCubit> {
  // Stored before the cubit is built, so the cubit finds the wanted sign-in state from its first
  // read on.
  await prefs.setAuthStaus(status);
  // Kept in the shared variable so that afterEach closes it, whatever the test does.
  cubit = new MainCubit(prefs, {
    uuidSource,
    socketManager: new WebSocketManager({ webSocket: FakeSocket, reviveSignals: new ManualReviveSignals() }),
    configCubit: config,
    appState,
    eventBus: bus,
    now: () => clock,
    loadLocale: async () => {},
    firstScreenShown: () => shown,
  });
  return cubit;
}

/** Moves the clock and the timers together. */
async function advance(ms: number): Promise<void> {
  // The clock jumps first, so a callback fired by the timers already reads the end of the step,
  // not its own due time: in advance(25_000) a timer due after 10 s sees a clock 25 s on.
  clock += ms;
  await vi.advanceTimersByTimeAsync(ms);
}

/**
 * The identifier in the first frame a socket sent. A socket that has sent nothing falls back to an
 * empty object and gives undefined, so the assertion fails with a readable difference instead of a
 * parse error.
 */
const subscribedWith = (socket: FakeSocket) => (JSON.parse(socket.sent[0] ?? '{}') as { auth?: string }).auth;

beforeEach(() => {
  // Comes before anything is built, so that timers started by the objects below are fake ones too.
  vi.useFakeTimers();
  localStorage.clear();
  FakeSocket.reset();
  clock = Date.UTC(2026, 0, 1);
  prefs = new MySharedPreferences();
  config = new TestConfig();
  // The address is in place before any cubit exists; a test that needs another one at the start
  // calls withSocket before make.
  config.withSocket({ ws_notification_url: URL_A });
  bus = new EventBus();
  uuidReplies = [];
  uuidRequests = 0;
  mounted = true;
  appState = new AppState(prefs, bus);
  // A static hook shared by all cubits. It reads the variable at each call, so a test can take the
  // navigator away after the cubit is built.
  MainCubit.navigatorMounted = () => mounted;
});

afterEach(async () => {
  // The variable is not cleared between tests: it is undefined if no test has built a cubit yet,
  // and may hold one already closed, so close has to bear a second call. Closing comes before the
  // real timers return, while the cubit's timers still belong to the fake clock.
  await cubit?.close();
  vi.useRealTimers();
});

describe('pending action', () => {
  // Two calls in a row must still give one run, and the steps of 499 ms and 1 ms pin the delay to
  // exactly 500 ms. The third call finds nothing held.
  it('runs once, 500 ms later, only when armed', async () => {
    await make();
    const action = new CountingAction('faq');
    cubit.setPendingAction(action, { armed: true });
    void cubit.executePendingAction();
    void cubit.executePendingAction();
    await vi.advanceTimersByTimeAsync(499);
    expect(action.runs).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(action.runs).toBe(1);
    expect(cubit.pendingAction).toBeNull();
    void cubit.executePendingAction();
    await vi.advanceTimersByTimeAsync(1000);
    expect(action.runs).toBe(1);
  });

  it("runs a link's action held before the link code is in once its handler is set, and only then", async () => {
    // Anything held by an earlier test runs into a sink first; then the link code is not in yet.
    DeepLinkPendingAction.install(() => {});
    DeepLinkPendingAction.handleAction = null;
    await make();
    cubit.setPendingAction(new DeepLinkPendingAction('actionDirectDebitCallback', ''), { armed: true });
    void cubit.executePendingAction();
    await vi.advanceTimersByTimeAsync(500);
    // The cubit has let go of the action although no handler exists yet. From here
    // DeepLinkPendingAction keeps it, and install hands it over before returning, which is why the
    // next check needs no wait.
    expect(cubit.pendingAction).toBeNull();

    const handled: string[] = [];
    DeepLinkPendingAction.install((type, value) => handled.push(`${type}|${value}`));
    expect(handled).toEqual(['actionDirectDebitCallback|']);
    // Once the handler is in, an action runs at once, and nothing held runs again.
    new DeepLinkPendingAction('giftcard_callback_successful', 'tok-1').execute();
    DeepLinkPendingAction.install((type, value) => handled.push(`again ${type}|${value}`));
    expect(handled).toEqual(['actionDirectDebitCallback|', 'giftcard_callback_successful|tok-1']);
  });

  // Each row gives a way to hold an action and whether the action passed in is the one still held
  // at the end. The last row holds one of its own with an empty route, so its false only says that
  // the passed action was never handed over.
  it.each<[string, (c: MainCubit, a: PendingAction) => void, boolean]>([
    ['held but not armed', (c, a) => c.setPendingAction(a), true],
    [
      'disarmed',
      (c, a) => {
        c.setPendingAction(a, { armed: true });
        // Called without an argument it takes the arming off and leaves the action held.
        c.setPendingActionArmed();
      },
      true,
    ],
    ['not valid', (c) => c.setPendingAction(new CountingAction(''), { armed: true }), false],
  ])('does nothing when %s; the action stays held', async (_label, hold, stays) => {
    await make();
    const action = new CountingAction('faq');
    hold(cubit, action);
    void cubit.executePendingAction();
    await vi.advanceTimersByTimeAsync(1000);
    expect(action.runs).toBe(0);
    expect(cubit.pendingAction === action).toBe(stays);
  });

  it('keeps the action held and armed when the navigator is missing after 500 ms', async () => {
    await make();
    mounted = false;
    const action = new CountingAction('faq');
    cubit.setPendingAction(action, { armed: true });
    // The promise is kept rather than awaited here: it settles only after the fake 500 ms have
    // passed, so awaiting it before the advance would hang.
    const run = cubit.executePendingAction();
    await vi.advanceTimersByTimeAsync(500);
    await run;
    expect([action.runs, cubit.pendingAction === action, cubit.isArmed]).toEqual([0, true, true]);
  });

  // The columns are the action, whether it is armed, and the expected answer. A route counts with
  // or without its leading slash, but only when armed; a link does not count even when armed.
  it.each<[PendingAction, boolean, boolean]>([
    [new RoutePendingAction('/giftcard/list'), true, true],
    [new RoutePendingAction('giftcard/list'), true, true],
    [new RoutePendingAction('giftcard/list'), false, false],
    [new DeepLinkPendingAction('giftcard/list', ''), true, false],
  ])('isArmedPendingRoute for %s armed %s is %s', async (action, armed, expected) => {
    await make();
    cubit.setPendingAction(action, { armed });
    expect(cubit.isArmedPendingRoute).toBe(expected);
  });
});

describe('navigation settings', () => {
  // The layout type2 swaps the second and third tabs as shown. The underlying navigationOrder
  // stays 0 to 4 in both layouts, so code that works with stored indices must not mix the two.
  it.each([
    ['type2', [0, 2, 1, 3, 4]],
    ['type1', [0, 1, 2, 3, 4]],
  ])('showNavigationIndices with layout %s', async (type, expected) => {
    await make();
    await cubit.initialize();
    appState.changeTypeBottomNav(type);
    expect(cubit.showNavigationIndices()).toEqual(expected);
    expect(cubit.navigationOrder).toEqual([0, 1, 2, 3, 4]);
  });

  it('changeSwipeBackPage twice emits two states, both delivered', async () => {
    await make();
    const seen: boolean[] = [];
    cubit.subscribe((state) => {
      if (state instanceof MainCubitStateSwipeBackPage) seen.push(state.swipeBack);
    });
    cubit.changeSwipeBackPage();
    cubit.changeSwipeBackPage();
    // Read without any wait, so both states have to reach the listener during the calls. Starting
    // from cleared preferences, the setting goes on and then off again, and the last value is the
    // one stored.
    expect(seen).toEqual([true, false]);
    expect(prefs.getStateSwipeBackPage()).toBe(false);
  });
});

describe('user notification channel', () => {
  it('loads its socket manager with the first connection; one disposed meanwhile is never opened', async () => {
    // No socketManager is passed below, so the cubit loads its own, which takes the global
    // WebSocket; the stub keeps it off the network.
    vi.stubGlobal('WebSocket', FakeSocket);
    try {
      cubit = new MainCubit(prefs, {
        uuidSource,
        configCubit: config,
        appState,
        eventBus: bus,
        now: () => clock,
      });
      // All three calls run before the manager's code can have loaded. The first connection is
      // cancelled while it waits, so exactly one socket may appear, carrying the second
      // identifier.
      cubit.connect('uuid-dropped');
      cubit.disposeWebSocket();
      cubit.connect('uuid-kept');
      await vi.dynamicImportSettled();
      await advance(0);
      expect(FakeSocket.instances).toHaveLength(1);
      FakeSocket.last.open();
      await advance(0);
      expect(subscribedWith(FakeSocket.last)).toBe('uuid-kept');
    } finally {
      // In the finally block, so a failed expectation doesn't leave the fake socket in place for
      // later tests.
      vi.unstubAllGlobals();
    }
  });

  // Brings the cubit made by make to a subscribed channel. The first flush lets the first-screen
  // wait, the identifier request and the socket's creation finish; the second lets the
  // subscription go out after the socket opens. It needs a signed-in cubit, since otherwise no
  // socket is created.
  async function openChannel(): Promise<FakeSocket> {
    await cubit.initialize();
    await vi.advanceTimersByTimeAsync(0);
    const socket = FakeSocket.last;
    socket.open();
    await vi.advanceTimersByTimeAsync(0);
    return socket;
  }

  it('subscribes at the configured address with the identifier', async () => {
    await make();
    const socket = await openChannel();
    expect(socket.url).toBe(URL_A);
    expect(socket.sent).toEqual([
      '{"channel":"userOrderNotification","event":"subscribe","payload":[],"auth":"uuid-1"}',
    ]);
  });

  it('turns an order fill into a state and an event; an unreadable frame into neither', async () => {
    await make();
    const states: unknown[] = [];
    const events: EventModel[] = [];
    cubit.subscribe((state) => states.push(state));
    bus.listen((event) => events.push(event));
    const socket = await openChannel();
    socket.receive({ channel: 'userOrderNotification', result: { status: 'filled', message: 'ok' } });
    socket.receive({ channel: 'userOrderNotification', result: { status: 1 } });
    // The frames' reader loads with the first one; both are read in their order.
    await vi.waitFor(() => expect(events).toHaveLength(1));
    // One more flush after the first event, so that the second frame has had its turn as well;
    // otherwise a count of one could merely mean it had not been read yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toHaveLength(1);
    const state = states[0] as MainCubitStateNotification;
    expect(state.notification.result?.message).toBe('ok');
    expect(events.map((e) => e.type)).toEqual([TypeEventModel.userOrderNotification]);
    // The very same object, not an equal copy.
    expect(cubit.lastNotice).toBe(state.notification);
  });

  it('pings the channel, and a socket that stops answering is replaced and subscribed again', async () => {
    await make();
    const socket = await openChannel();
    await advance(25_000);
    expect(socket.sent.at(-1)).toBe('{"event":"ping"}');
    socket.receive({ event: 'pong' });
    await advance(25_000);
    expect(FakeSocket.instances).toHaveLength(1);
    // No pong to the next ping: the socket is given up and a new one subscribes.
    await advance(12_000);
    // The 12 s without a pong get the socket given up; these 2 s cover the wait before the first
    // retry.
    await advance(2_000);
    expect(FakeSocket.instances.length).toBeGreaterThan(1);
    FakeSocket.last.open();
    await advance(0);
    // Only 64 s have passed (25 + 25 + 12 + 2), so the first identifier is still young enough to
    // be used again.
    expect(subscribedWith(FakeSocket.last)).toBe('uuid-1');
  });

  it('after a gap in the channel the order screens are told to read again; not at the first subscription', async () => {
    await make();
    const events: EventModel[] = [];
    const states: unknown[] = [];
    bus.listen((event) => events.push(event));
    const socket = await openChannel();
    // Subscribed only after the channel is open, so the list shows just what the gap and the new
    // subscription cause.
    cubit.subscribe((state) => states.push(state));
    socket.receive({ event: 'subscribed', subscription: 'userOrderNotification' });
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toHaveLength(0);

    // An abnormal close, which the manager retries after 2 s. The confirmation on the new socket
    // is the second one for this cubit, and that is what marks a gap; the event carries no value
    // because there is no frame behind it.
    socket.serverClose(1006);
    await advance(2_000);
    const again = FakeSocket.last;
    expect(again).not.toBe(socket);
    again.open();
    await advance(0);
    again.receive({ event: 'subscribed', subscription: 'userOrderNotification' });
    await vi.advanceTimersByTimeAsync(0);
    expect(events.map((e) => [e.type, e.rawValue])).toEqual([[TypeEventModel.userOrderNotification, null]]);
    // A catch-up is not a fill: no notice state, the last notice untouched.
    expect(states).toHaveLength(0);
    expect(cubit.lastNotice).toBeNull();
  });

  it('reuses an identifier younger than 5 minutes, and asks anew at 5 minutes', async () => {
    await make();
    await openChannel();
    // That is 299 s, one second short of the limit. The later advance of 1 s makes it exactly 300
    // s, which already counts as too old.
    await advance(4 * 60_000 + 59_000);
    // Closing the channel first makes the next call open a new one; the held identifier survives
    // the disposal.
    cubit.disposeWebSocket();
    await cubit.getUserUuidAndConnectWebSocket();
    expect(uuidRequests).toBe(1);
    FakeSocket.last.open();
    await advance(0);
    expect(subscribedWith(FakeSocket.last)).toBe('uuid-1');
    cubit.disposeWebSocket();
    await advance(1_000);
    await cubit.getUserUuidAndConnectWebSocket();
    expect(uuidRequests).toBe(2);
  });

  it('reconnects 10 s after the manager gives up', async () => {
    await make();
    (await openChannel()).serverClose(1001);
    // The manager's retries wait 2, 4, 8, 16 and 32 s, and each new socket is closed again. After
    // the fifth failure it gives up, and only then does the cubit's own delay begin.
    for (const seconds of [2, 4, 8, 16, 32]) {
      await advance(seconds * 1000);
      FakeSocket.last.serverClose(1006);
      await advance(0);
    }
    const before = FakeSocket.instances.length;
    await advance(RECONNECT_DELAY_MS - 1);
    expect(FakeSocket.instances).toHaveLength(before);
    await advance(1);
    expect(FakeSocket.instances).toHaveLength(before + 1);
  });

  it('a close that is not retried and not a 401 leaves the channel closed', async () => {
    await make();
    (await openChannel()).serverClose(4403);
    // Ten times the cubit's reconnect delay, so a late attempt would show as a second socket.
    await advance(RECONNECT_DELAY_MS * 10);
    expect(FakeSocket.instances).toHaveLength(1);
    expect(cubit.isSocketConnected).toBe(false);
  });

  it('two 401s 30 s apart: the first renews at once, the second waits the 60 s retry', async () => {
    await make();
    // A 401 renews the identifier even though the current one is only just fetched: the
    // five-minute reuse does not apply here.
    (await openChannel()).serverClose(4401, 'Unauthorized');
    await advance(0);
    expect(uuidRequests).toBe(2);
    FakeSocket.last.open();
    await advance(30_000);
    // The code alone marks this as a 401; no reason text is sent. The 60 s count from this close,
    // not from the first renewal, so the third request comes 90 s after the first 401.
    FakeSocket.last.serverClose(4401);
    await advance(0);
    expect(uuidRequests).toBe(2);
    await advance(UUID_RETRY_DELAY_MS - 1);
    expect(uuidRequests).toBe(2);
    await advance(1);
    expect(uuidRequests).toBe(3);
  });

  it('a failing identifier request is asked again every 60 s', async () => {
    // Both ways of failing: a request that throws, and a reply that arrives with success 0 and no
    // identifier. The queue is then empty, so the third request succeeds and opens the only
    // socket.
    uuidReplies = [new Error('offline'), new GenerateUserUuidApi(0, 'no', null)];
    await make();
    await cubit.initialize();
    await advance(0);
    expect(uuidRequests).toBe(1);
    await advance(UUID_RETRY_DELAY_MS);
    expect(uuidRequests).toBe(2);
    await advance(UUID_RETRY_DELAY_MS);
    expect(uuidRequests).toBe(3);
    expect(FakeSocket.instances).toHaveLength(1);
  });

  it('an "already connected" error neither clears the flag nor reconnects', async () => {
    await make();
    await openChannel();
    // The manager's words for a name still in use.
    (cubit as unknown as { onSocketError(text: string): void }).onSocketError(
      'userOrderNotification is already connected',
    );
    expect(cubit.isSocketConnected).toBe(true);
    await advance(RECONNECT_DELAY_MS * 2);
    expect(FakeSocket.instances).toHaveLength(1);
  });

  it('a configuration update that keeps the address changes nothing; a new address moves the channel', async () => {
    await make();
    const first = await openChannel();
    // The notification address wins over ws_url, so adding the latter moves nothing. Once the
    // notification address is missing, as in the next update, ws_url takes its place.
    config.withSocket({ ws_notification_url: URL_A, ws_url: URL_B });
    await advance(0);
    expect(first.closedByClient).toBe(false);
    config.withSocket({ ws_url: URL_B });
    await advance(0);
    expect(first.closedByClient).toBe(true);
    expect(FakeSocket.last.url).toBe(URL_B);
    // Moving to another address uses the identifier already held.
    expect(uuidRequests).toBe(1);
  });

  // A script address, a web address and one without a scheme are all refused, and the cubit ends
  // up with an address whose scheme is ws or wss.
  it.each(['javascript:alert(1)', 'https://b.example.test/v2/ws', '//b.example.test/ws'])(
    'never takes %s from the configuration as the socket address',
    async (address) => {
      config.withSocket({ ws_notification_url: address });
      await make();
      await cubit.initialize();
      expect(cubit.currentSocketAddress).not.toBe(address);
      expect(cubit.currentSocketAddress).toMatch(/^wss?:\/\//);
    },
  );

  it('opens only once the first screen has shown, at the address configured by then', async () => {
    let letGo!: () => void;
    // The promise's executor runs at once, so letGo is assigned before make is even called.
    await make(AuthStatus.loggedIn, new Promise<void>((resolve) => (letGo = resolve)));
    await cubit.initialize();
    config.withSocket({ ws_url: URL_B });
    // A full retry period, so a retry timer started too early would show up as a request as well.
    await advance(UUID_RETRY_DELAY_MS);
    expect([uuidRequests, FakeSocket.instances.length]).toEqual([0, 0]);
    letGo();
    await advance(0);
    expect([uuidRequests, FakeSocket.instances.length]).toEqual([1, 1]);
    // The address is read when the channel opens, not when initialize ran: the configuration held
    // URL_A then.
    expect(FakeSocket.last.url).toBe(URL_B);
  });

  it('a cubit closed before the first screen has shown opens nothing', async () => {
    let letGo!: () => void;
    await make(AuthStatus.loggedIn, new Promise<void>((resolve) => (letGo = resolve)));
    await cubit.initialize();
    await cubit.close();
    // The wait ends only after the close, so whatever follows it has to notice that the cubit is
    // closed.
    letGo();
    await advance(UUID_RETRY_DELAY_MS);
    expect([uuidRequests, FakeSocket.instances.length]).toEqual([0, 0]);
  });

  it('asks for no identifier while signed out, not even when the address changes', async () => {
    await make(AuthStatus.notLoggedIn);
    await cubit.initialize();
    // A change of address would move an open channel; signed out, it must not start one.
    config.withSocket({ ws_url: URL_B });
    await advance(UUID_RETRY_DELAY_MS * 3);
    expect(uuidRequests).toBe(0);
    expect(FakeSocket.instances).toHaveLength(0);
  });

  it('disposeWebSocket closes the channel and cancels the pending timers', async () => {
    // The failed first request leaves a 60 s retry pending and no socket, so the count staying at
    // 1 shows that the disposal cancelled that timer.
    uuidReplies = [new Error('offline')];
    await make();
    await cubit.initialize();
    await advance(0);
    cubit.disposeWebSocket();
    await advance(UUID_RETRY_DELAY_MS * 2);
    expect(uuidRequests).toBe(1);
  });
});

describe('server text overrides', () => {
  /** The cached reply and the server's, as the test sets them. */
  class Source implements ITranslationOverrideDataSource {
    /**
     * With cached null nothing is stored yet; reply is what the server answers on each fetch.
     */
    constructor(
      readonly cached: OverridesMap | null,
      readonly reply: OverridesMap,
    ) {}
    async fetchOverrides(): Promise<TranslationOverrideApi> {
      return TranslationOverrideApi.fromJson({ success: 1, overrides: this.reply });
    }
    async getCachedOverrides(): Promise<string | null> {
      // Enciphered like the stored form, so the tests also go through the deciphering on the way
      // in.
      return this.cached === null
        ? null
        : encryptData(JSON.stringify({ success: 1, overrides: this.cached }));
    }
  }

  // What the local exchange sends by default: the catalogues' own texts, through placeholders.
  const RESTATED: OverridesMap = {
    en: { error_default: 'An unexpected error has occurred: {param1}. Please try again.' },
    fa: { error_default: 'یک خطای غیرمنتظره رخ داده است: {message}. لطفاً دوباره تلاش کنید.', active: 'فعال' },
  };
  const ON: OverridesMap = { fa: { active: 'روشن' } };

  beforeEach(() => {
    // The outer beforeEach has already switched to fake timers; the tests here wait for real time
    // to pass.
    vi.useRealTimers();
    resetMessageLookupForTests();
  });
  afterEach(async () => {
    // The overrides live in a lookup shared by the whole module, not in the cubit, so empty ones
    // are applied to keep them from reaching the next test.
    await applyGeneratedMessageOverrides({}, {});
  });

  // The columns are name, language shown, cached overrides, server reply, expected redraws and the
  // two resulting texts. A redraw is due only when a text of the shown language really changes. In
  // the last row the cache turns فعال into روشن (one), and the reply without it turns it back
  // (two).
  it.each<[string, string, OverridesMap | null, OverridesMap, number, [string, string]]>([
    ['no overrides', 'fa', null, {}, 0, ['فعال', 'یک خطای غیرمنتظره رخ داده است: x. لطفاً دوباره تلاش کنید.']],
    [
      'the catalogues’ own texts',
      'fa',
      null,
      RESTATED,
      0,
      ['فعال', 'یک خطای غیرمنتظره رخ داده است: x. لطفاً دوباره تلاش کنید.'],
    ],
    [
      'the same, English shown',
      'en',
      RESTATED,
      RESTATED,
      0,
      ['Active', 'An unexpected error has occurred: x. Please try again.'],
    ],
    [
      'only English while Persian shows',
      'fa',
      null,
      { en: { active: 'On' } },
      0,
      ['فعال', expect.any(String)],
    ],
    [
      'only Persian while English shows',
      'en',
      ON,
      { ...ON, fa: { active: 'روشن‌تر' } },
      0,
      ['Active', expect.any(String)],
    ],
    ['a shown text changes', 'fa', null, ON, 1, ['روشن', expect.any(String)]],
    [
      'a shown message reads differently',
      'fa',
      null,
      { fa: { error_default: 'خطا: {param1}' } },
      1,
      ['فعال', 'خطا: x'],
    ],
    ['the cache, then the same reply', 'fa', ON, ON, 1, ['روشن', expect.any(String)]],
    [
      'the cache, then a reply that changes English only',
      'fa',
      ON,
      { ...ON, en: { active: 'On' } },
      1,
      ['روشن', expect.any(String)],
    ],
    ['the cache, then a reply that drops it', 'fa', ON, { fa: {} }, 2, ['فعال', expect.any(String)]],
  ])('%s (%s)', async (_name, language, cached, reply, redraws, [active, error]) => {
    await S.load(language);
    const translations = new TranslationOverrideManager(
      new TranslationOverrideRepository(new Source(cached, reply)),
    );
    const main = new MainCubit(prefs, { appState, translations, configCubit: config, eventBus: bus });
    let drawn = 0;
    let textsTold = 0;
    // Added after the cubit is built and removed before it closes, so only the loading is counted.
    const stopApp = appState.addListener(() => drawn++);
    const stopTexts = subscribeTexts(() => textsTold++);
    await main.loadTranslationOverrides();
    stopApp();
    stopTexts();
    await main.close();
    expect(drawn).toBe(redraws);
    // Checks only whether the text listeners were told, not how often.
    expect(textsTold > 0).toBe(redraws > 0);
    expect([S.current.active, S.current.error_default('x')]).toEqual([active, error]);
  });

  it("applies the stored overrides at once and asks for the server's only once it is let go", async () => {
    await S.load('fa');
    // The cached and the server's texts differ, so the text shown tells which of them is in force.
    const source = new Source({ fa: { active: 'روشن' } }, { fa: { active: 'روشن‌تر' } });
    const fetch = vi.spyOn(source, 'fetchOverrides');
    const translations = new TranslationOverrideManager(new TranslationOverrideRepository(source));
    const main = new MainCubit(prefs, { appState, translations, configCubit: config, eventBus: bus });
    let letGo!: () => void;
    // Not awaited yet: the loading cannot finish until letGo is called below.
    const loading = main.loadTranslationOverrides(new Promise<void>((resolve) => (letGo = resolve)));
    await vi.waitFor(() => expect(S.current.active).toBe('روشن'));
    // Gives a request begun too early 20 ms of real time to show itself; checked straight away,
    // its absence would prove little.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fetch).not.toHaveBeenCalled();
    letGo();
    await loading;
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(S.current.active).toBe('روشن‌تر');
    await main.close();
  });
});

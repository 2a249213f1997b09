/*
 * Drives a `WebSocketCubit` over a fake socket and checks what its book connection does with
 * frames, closes and health replies. A test connects a pair, lets pending promises settle, opens
 * the newest book socket by hand and then feeds it frames or a close code. Results are read from
 * three places: the cubit's own fields, the states it emitted and the snapshot its store
 * published. The list of fake sockets is static and shared, so it has to be reset before a cubit
 * connects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextsGlobal } from '../../../common/texts_global';
import { FakeSocket, ManualReviveSignals } from '../../../common/websocket/fake_socket';
import { WebSocketHealthApi, WebSocketManager } from '../../../common/websocket_manager';
import {
  WebSocketCubit,
  WebSocketDataDontArriveOrderBook,
  WebSocketErrorOrderBook,
  type WebSocketState,
} from './websocket_cubit';

const flush = async () => {
  // Each pass lets one round of promise callbacks run. Several are needed because a health check
  // awaits the probe before it stalls or reconnects. No timers advance here.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * By default the probe answers 'OK', which makes the cubit reconnect. Tests about stalling pass
 * their own `health`, and `probes` records the addresses asked, in order.
 */
function setUp(health: () => Promise<WebSocketHealthApi> = async () => new WebSocketHealthApi('OK', '')) {
  FakeSocket.reset();
  const probes: string[] = [];
  const manager = new WebSocketManager({ webSocket: FakeSocket, reviveSignals: new ManualReviveSignals() });
  const cubit = new WebSocketCubit(manager, 'BTC_USDT', {
    repository: {
      isHealthWebsocket: (url: string) => {
        probes.push(url);
        return health();
      },
    },
    // Runs the frame callback at once, so a received book frame is read and published before
    // `receive` returns. Tests about batching build their own cubit with a queue instead.
    frame: (run) => run(),
  });
  const states: WebSocketState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, probes };
}

/** The socket of the book connection opened last. */
const bookSocket = () => {
  // The list is copied because `reverse` works in place and would reorder the shared instances.
  // The address filter skips ticker sockets, which `reconnect` opens as well.
  const socket = [...FakeSocket.instances].reverse().find((s) => s.url.includes('/order_book'));
  if (!socket) throw new Error('no book socket');
  return socket;
};

/**
 * `b` holds the bids and `a` the asks, each level being a price and an amount as strings.
 */
const bookFrame = (b: unknown[][], a: unknown[][] = []) => ({
  channel: 'spot.order_book_update',
  event: 'update',
  result: { b, a },
});

describe('WebSocketCubit', () => {
  let cubit: WebSocketCubit;
  afterEach(async () => {
    await cubit?.close();
  });
  beforeEach(() => FakeSocket.reset());

  it('subscribes the book and trades channels on the pair’s address', async () => {
    ({ cubit } = setUp());
    cubit.connectOrderBook('ETH_IRT');
    await flush();
    const socket = bookSocket();
    expect(socket.url).toContain('/v2/ws/order_book?pair=ETH_IRT');
    socket.open();
    await flush();
    // The payloads are empty because the pair already travels in the socket address.
    expect(socket.sent).toEqual([
      '{"channel":"spot.order_book_update","event":"subscribe","payload":[]}',
      '{"channel":"spot.trades","event":"subscribe","payload":[]}',
    ]);
    expect(cubit.baseSymbol).toBe('ETH');
  });

  // The close code decides the outcome: 1000 sets both stall flags, while another code such as
  // 4401 emits an error state and leaves `bookStalled` false.
  it.each<[string, number, (c: WebSocketCubit, states: WebSocketState[]) => void]>([
    [
      'a normal close stalls the book and says the server stopped',
      1000,
      (c, states) => {
        expect(c.bookStalled && c.bookClosedByServer).toBe(true);
        expect(states.at(-1)).toBeInstanceOf(WebSocketDataDontArriveOrderBook);
      },
    ],
    [
      'a 4401 close reports the unauthorized text and does not stall',
      4401,
      (c, states) => {
        expect(c.bookStalled).toBe(false);
        const last = states.at(-1);
        expect(last).toBeInstanceOf(WebSocketErrorOrderBook);
        expect((last as WebSocketErrorOrderBook).exception.message).toBe(
          TextsGlobal.text.websocket_error_unauthorized,
        );
      },
    ],
  ])('%s', async (_name, code, check) => {
    const setup = setUp();
    cubit = setup.cubit;
    cubit.connectOrderBook('BTC_USDT');
    await flush();
    bookSocket().open();
    await flush();
    bookSocket().serverClose(code);
    await flush();
    expect(cubit.bookLoading || cubit.tradesLoading).toBe(false);
    check(cubit, setup.states);
    // Nothing reconnects by itself.
    expect(FakeSocket.instances.filter((s) => s.url.includes('/order_book'))).toHaveLength(1);
  });

  // Only the exact status 'OK' counts as healthy. Another case, a null status and a rejected probe
  // all end in the same stall.
  it.each<[string, () => Promise<WebSocketHealthApi>]>([
    ['"ok" in lower case', async () => new WebSocketHealthApi('ok', '')],
    ['no status', async () => new WebSocketHealthApi(null, null)],
    ['a failed probe', async () => Promise.reject(new Error('down'))],
  ])('a health reply of %s stalls the book; the next frame clears the stall', async (_name, health) => {
    const setup = setUp(health);
    cubit = setup.cubit;
    cubit.connectOrderBook('BTC_USDT');
    await flush();
    bookSocket().open();
    await flush();
    // A message that cannot be parsed triggers the health probe rather than an error state.
    bookSocket().receive('not json');
    await flush();
    expect(cubit.bookStalled).toBe(true);
    expect(setup.probes.at(-1)).toMatch(/\/health$/);
    bookSocket().receive(bookFrame([['100', '1']]));
    expect(cubit.bookStalled).toBe(false);
    expect(cubit.bidLevels.map((l) => l.price.toString())).toEqual(['100']);
  });

  // `reconnect` keeps the host set before it but replaces the pair, so both the probe and the
  // connection that follows must combine the new host with ETH_USDT.
  it('the book probe asks the host in use, and a healthy probe reconnects the current pair', async () => {
    const setup = setUp();
    cubit = setup.cubit;
    cubit.changeBaseUrlOrderBook('book.zarvin.ir', 'BTC_USDT');
    cubit.reconnect('ETH_USDT');
    await flush();
    bookSocket().open();
    await flush();
    bookSocket().receive('not json');
    await flush();
    expect(setup.probes.at(-1)).toBe('https://book.zarvin.ir/health');
    expect(bookSocket().url).toBe('wss://book.zarvin.ir/v2/ws/order_book?pair=ETH_USDT');
    // The host change, the reconnect and the healthy probe each connect the book, which makes at
    // least three sockets.
    expect(FakeSocket.instances.filter((s) => s.url.includes('/order_book')).length).toBeGreaterThan(2);
  });

  it('a host outside the allow-list is not used', () => {
    ({ cubit } = setUp());
    const before = cubit.orderBookHost;
    cubit.changeBaseUrlOrderBook('evil.example.com', 'BTC_USDT');
    // A refused host falls back to the built-in one, not to the host used before. The two are
    // equal here because nothing had changed the host yet.
    expect(cubit.orderBookHost).toBe(before);
  });

  it('a new pair never shows the old pair’s book, trades, price or shares', async () => {
    ({ cubit } = setUp());
    cubit.connectOrderBook('BTC_USDT');
    await flush();
    bookSocket().open();
    await flush();
    bookSocket().receive(bookFrame([['100', '1']], [['101', '1']]));
    bookSocket().receive({
      time: 1,
      time_ms: 1,
      channel: 'spot.trades',
      event: 'update',
      result: {
        trades: [{ price: '100', side: 'Buy', quantity: '1', timestamp: '2026-12-26T10:00:00Z' }],
        currency_pair: 'BTC_USDT',
      },
    });
    expect(cubit.lastTradePrice).toBe('100');
    // A buy consumes the asks, so its best price is the ask of 101 and not the bid of 100.
    expect(cubit.bestOrderBookPrice(true)?.toString()).toBe('101');
    // No flush follows: the old book must be gone as soon as the call returns, before the new
    // socket delivers anything.
    cubit.reconnect('ETH_USDT');
    expect([cubit.askLevels, cubit.bidLevels, cubit.lastTrades]).toEqual([[], [], []]);
    expect([cubit.lastTradePrice, cubit.buyPercent, cubit.sellPercent]).toEqual(['', 0, 0]);
    // An empty side shows its 15 placeholders only while the book is loading.
    expect(cubit.getSellOrder()).toHaveLength(15);
    expect(cubit.getLastOrders().every((t) => t.price === '0')).toBe(true);
    expect(cubit.bestOrderBookPrice(true)).toBeNull();
    expect(cubit.isLive).toBe(false);
  });

  it('an empty book frame empties the lists without a state, and no placeholders once loaded', async () => {
    const setup = setUp();
    cubit = setup.cubit;
    cubit.connectOrderBook('BTC_USDT');
    await flush();
    bookSocket().open();
    await flush();
    bookSocket().receive(bookFrame([['100', '1']]));
    const count = setup.states.length;
    bookSocket().receive(bookFrame([], []));
    // The emptied book is still published to the store; only the `WebSocketOrderBookData` state is
    // held back when both sides are empty.
    expect(setup.states.length).toBe(count);
    expect(cubit.getBuyOrder()).toEqual([]);
  });

  it('publishes the book to the views once per animation frame, latest snapshot only', async () => {
    FakeSocket.reset();
    // Queued callbacks stand for animation frames that have not come yet, so the test decides when
    // one happens.
    const frames: (() => void)[] = [];
    const manager = new WebSocketManager({ webSocket: FakeSocket, reviveSignals: new ManualReviveSignals() });
    cubit = new WebSocketCubit(manager, 'BTC_USDT', { frame: (run) => frames.push(run) });
    let published = 0;
    cubit.store.subscribe(() => published++);
    const read = vi.spyOn(cubit, 'onBookFrame');
    cubit.connectOrderBook('BTC_USDT');
    await flush();
    bookSocket().open();
    await flush();
    for (let i = 1; i <= 5; i++) bookSocket().receive(bookFrame([[String(100 + i), '1']]));
    // Connecting already asked for a publish, and the five snapshots join that one request, each
    // replacing the pending one before it.
    expect(published).toBe(0);
    for (const run of frames.splice(0)) run();
    expect(published).toBe(1);
    expect(cubit.store.getSnapshot().bids[0]?.price.toString()).toBe('105');
    // Only that snapshot was read: the earlier ones of the frame were never built into a book.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('a snapshot like the last one keeps the book as it is, unless the orders to mark changed', async () => {
    ({ cubit } = setUp());
    let published = 0;
    cubit.store.subscribe(() => published++);
    cubit.connectOrderBook('BTC_USDT');
    await flush();
    bookSocket().open();
    await flush();
    const levels = [
      ['100', '1'],
      ['99', '2'],
    ];
    bookSocket().receive(bookFrame(levels));
    const shown = cubit.store.getSnapshot();
    const count = published;
    // The levels are copied into new arrays, so the match has to come from comparing prices and
    // amounts, not references.
    bookSocket().receive(bookFrame(levels.map((level) => [...level])));
    expect(published).toBe(count);
    expect(cubit.store.getSnapshot()).toBe(shown);
    // Any level that differs, and a new open order at a shown price, build the book again.
    bookSocket().receive(
      bookFrame([
        ['100', '1'],
        ['99', '3'],
      ]),
    );
    expect(cubit.getBuyOrder()[1]?.amount.toString()).toBe('3');
    // Open orders are compared by reference, so marking needs a new array, and it takes effect
    // only with the next book frame. That frame repeats the same levels, yet the bid at 100 is
    // rebuilt with its mark.
    cubit.userOpenOrders = [{ symbol: 'BTC', side: 'buy', price: '100' }];
    bookSocket().receive(
      bookFrame([
        ['100', '1'],
        ['99', '3'],
      ]),
    );
    expect(cubit.getBuyOrder()[0]?.hasUserOrder).toBe(true);
  });

  it('a snapshot left unread when the server closes the book does not clear the notice', async () => {
    FakeSocket.reset();
    const frames: (() => void)[] = [];
    const manager = new WebSocketManager({ webSocket: FakeSocket, reviveSignals: new ManualReviveSignals() });
    cubit = new WebSocketCubit(manager, 'BTC_USDT', { frame: (run) => frames.push(run) });
    const states: WebSocketState[] = [];
    cubit.subscribe((state) => states.push(state));
    cubit.connectOrderBook('BTC_USDT');
    await flush();
    bookSocket().open();
    await flush();
    bookSocket().receive(bookFrame([['100', '1']]));
    bookSocket().serverClose(1000);
    await flush();
    // The queued publish still runs after the close. Had the snapshot stayed pending, reading it
    // would reset `bookStalled` and emit a remove-error state after the notice.
    for (const run of frames.splice(0)) run();
    expect(cubit.bookStalled).toBe(true);
    expect(states.at(-1)).toBeInstanceOf(WebSocketDataDontArriveOrderBook);
  });
});

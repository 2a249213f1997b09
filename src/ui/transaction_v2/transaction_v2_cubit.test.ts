/*
 * Tests the trading page's cubit from its first load through tabs, amounts, ticker frames,
 * slippage check and submit. The tests in the first group replace the repository and the socket
 * manager with fakes: first-page replies are held until a test releases them, and ticker frames
 * are pushed in through the handler the cubit registered. That makes the order of replies, frames
 * and failures something each test decides. The later groups set prices or replies directly to
 * check the arithmetic and frame parsing, and the last one runs the cubit on the real manager over
 * a fake socket to check how a reconnect behaves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSocket, ManualReviveSignals } from '../../common/websocket/fake_socket';
import { WebSocketHealthApi, WebSocketManager } from '../../common/websocket_manager';
import {
  type DialogTransactionEntity,
  ExchangeFirstPageV2Api,
} from '../../data/api_data/exchange_first_page_v2_api';
import { SubmitApi } from '../../data/api_data/submit_api';
import type { TransactionRepository } from '../../data/repo/transaction_repository';
import { MyTabType } from '../widget/tabs/tab_types';
import {
  ShowDialogMassage,
  TICKER_CONNECTION,
  TransactionLoading,
  TransactionStateUpdateTab,
  TransactionSubmitError,
  TransactionSubmitLoading,
  TransactionSubmitSuccess,
  TransactionSuccess,
  TransactionSuccessUpdatePrice,
  TransactionV2Cubit,
  type TransactionV2State,
  UpdatePriceEntity,
  UpdatePriceSocket,
  WebSocketConnectionErrorState,
} from './transaction_v2_cubit';

const WS = 'wss://ws.zarvin.ir/v2/ws';

/**
 * Builds a reply through the real parser, so field names and types must match the wire format. The
 * coin argument is merged field by field, while extra is spread last at the top level and replaces
 * whole values: passing fees there drops both default rates. Tests rely on the defaults, for
 * example 65000 × 98350 = 6392750000 as the seeded toman price.
 */
function firstPage(coin: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return ExchangeFirstPageV2Api.fromJson({
    success: 1,
    balance: '10000000',
    coin_balance: '0.5',
    tether_buy_price: '97900',
    tether_sell_price: '98350',
    fee: '0.4',
    fees: { buy: 0.25, sell: 0.35 },
    spot_ticker_ws_url: WS,
    coin: { name_id: 'bitcoin', symbol: 'BTC', current_price: '65000', can_buy: true, ...coin },
    ...extra,
  });
}

/** The manager's connections as calls, with the last frame handler to feed frames through. */
class FakeManager {
  connects: string[] = [];
  disposed = 0;
  handler: ((frame: Record<string, unknown>) => void) | null = null;
  onError: ((message: string) => void) | null = null;
  onServerError: (() => void) | null = null;
  /**
   * Keeps the callbacks of the latest connect only, so a test that reconnects drives the new
   * connection. No socket is opened and nothing is reported back until the test calls a callback
   * itself.
   */
  connect(
    name: string,
    onError: (m: string) => void,
    handlers: Record<string, (f: Record<string, unknown>) => void>,
    subscribe: unknown[],
    url: string,
    options?: { onServerError?: () => void },
  ) {
    // Name, address and subscription go into one text, so a single comparison covers all three.
    this.connects.push(`${name} ${url} ${JSON.stringify(subscribe)}`);
    // If the cubit registered under another channel name this would be null, and the tests'
    // optional calls would then feed nothing without raising an error.
    this.handler = handlers['spot.tickers'] ?? null;
    this.onError = onError;
    this.onServerError = options?.onServerError ?? null;
  }
  disconnect() {}
  dispose() {
    this.disposed++;
  }
}

/** A cubit on a live ticker whose animation frames are held until the test runs them. */
function heldFrames() {
  const { repo } = fakeRepository();
  const manager = new FakeManager();
  const pending: (() => void)[] = [];
  const cubit = new TransactionV2Cubit('bitcoin', false, {
    repository: repo,
    manager: manager as unknown as WebSocketManager,
    // Stores the callback instead of running it, which opens the gap between a frame's arrival and
    // its processing that the coalescing and failure tests need.
    frame: (run) => pending.push(run),
    load: false,
  });
  // With load set to false no first-page reply arrives to open the ticker, so it is opened by
  // hand; this also fills in the manager's handler.
  cubit.connectSocketUpdatePrice();
  const prices: unknown[] = [];
  // Records just the prices that reach listeners, so frames that were merged or dropped leave no
  // entry.
  cubit.stream.listen((s) => s instanceof TransactionSuccessUpdatePrice && prices.push(s.entity.lastIrt));
  return { cubit, manager, pending, prices };
}

interface Held<T> {
  resolve(value: T): void;
}

function fakeRepository() {
  // One resolver per first-page request, in the order sent, so replies can be released out of
  // order. A request a test never answers simply stays pending.
  const firstPages: Held<ExchangeFirstPageV2Api>[] = [];
  const requests: { path: string; body: unknown }[] = [];
  // Lives as long as this repository, so a dialog remembered during one load is still known at the
  // next. Lists are copied on the way in and out, so a later change to the caller's array can't
  // alter what is stored.
  let dialogs: DialogTransactionEntity[] = [];
  const repo = {
    isGuest: async () => false,
    getDataV2: (coin: string) => {
      requests.push({ path: 'first_page', body: coin });
      return new Promise<ExchangeFirstPageV2Api>((resolve) => firstPages.push({ resolve }));
    },
    checkSlippingPageV2: async (body: unknown) => {
      requests.push({ path: 'slippage', body });
      return { success: 1, error: 0, msg: '', errorReason: null, timeout: 0 };
    },
    submitExchangeV2: async (body: unknown) => {
      requests.push({ path: 'submit', body });
      return new SubmitApi(1, 0, 0, 'done');
    },
    isHealthWebsocket: async () => new WebSocketHealthApi('OK', ''),
    getDialogsData: async () => [...dialogs],
    saveDialogData: async (list: readonly DialogTransactionEntity[]) => {
      dialogs = [...list];
    },
  };
  return { repo: repo as unknown as TransactionRepository, firstPages, requests };
}

/**
 * Builds a cubit that starts its first load by itself, with animation frames run at once, so a
 * pushed frame takes effect within the handler call. The repository is returned too, so a test can
 * swap a single method after construction.
 */
function setUp(options: { isSell?: boolean; now?: () => number } = {}) {
  const { repo, firstPages, requests } = fakeRepository();
  const manager = new FakeManager();
  const states: TransactionV2State[] = [];
  const cubit = new TransactionV2Cubit('bitcoin', options.isSell, {
    repository: repo,
    manager: manager as unknown as WebSocketManager,
    frame: (run) => run(),
    now: options.now,
  });
  cubit.stream.listen((state) => states.push(state));
  // The number of requests already sent when the last default reply was given. The next default
  // reply waits for one more than that, which keeps it from resolving an old request again when a
  // reload has not been sent yet.
  let answered = 0;
  /** Answers a first-page request (the latest by default) once it has been sent. */
  const reply = async (page: ExchangeFirstPageV2Api, index?: number) => {
    const at = index ?? answered;
    await vi.waitFor(() => expect(firstPages.length).toBeGreaterThan(at));
    if (index === undefined) answered = firstPages.length;
    firstPages[index ?? firstPages.length - 1]?.resolve(page);
    // Two turns of the timer queue let the cubit's follow-up work on the reply finish before the
    // test looks at its state.
    await flush();
    await flush();
  };
  return { cubit, manager, states, requests, firstPages, reply, repo };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and after the ones they queue
 * in turn. It is declared below its users, which works because they call it only once the tests
 * run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TransactionV2Cubit', () => {
  it('opened on Sell switches to the sell tab before the first reply', async () => {
    const { cubit, states, reply } = setUp({ isSell: true });
    expect(cubit.isSell).toBe(true);
    expect(cubit.state).toBeInstanceOf(TransactionStateUpdateTab);
    await reply(firstPage());
    expect(states.at(-1)).toBeInstanceOf(TransactionSuccess);
    expect(cubit.isSell).toBe(true);
  });

  // The block is checked twice: the tab change is ignored, and the submit itself refuses.
  it('a coin that cannot be bought moves to Sell and refuses a buy without a request', async () => {
    const { cubit, requests, reply } = setUp();
    await reply(firstPage({ can_buy: false }));
    expect(cubit.isSell).toBe(true);
    cubit.changeTab(MyTabType.tab1);
    expect(cubit.isSell).toBe(true);
    // Sets the field directly, going round the tab change that was just refused, to reach the
    // second check inside submitTransaction.
    cubit.isSell = false;
    await cubit.submitTransaction();
    expect(cubit.state).toBeInstanceOf(TransactionSubmitError);
    expect(requests.filter((r) => r.path === 'submit')).toEqual([]);
  });

  // The first load connects, a reload with the same address leaves the connection alone, and a
  // reload naming another address connects again, so the count goes 1, 1, 2. The payload pairs the
  // coin's symbol with USDT.
  it('reopens the ticker only on the first load or a new address', async () => {
    const { cubit, manager, reply } = setUp();
    await reply(firstPage());
    expect(manager.connects).toEqual([
      `${TICKER_CONNECTION} ${WS} [{"channel":"spot.tickers","event":"subscribe","payload":["BTC_USDT"]}]`,
    ]);
    void cubit.getData();
    await reply(firstPage());
    expect(manager.connects).toHaveLength(1);
    void cubit.getData();
    await reply(firstPage({}, { spot_ticker_ws_url: 'wss://ws2.zarvin.ir/v2/ws' }));
    expect(manager.connects).toHaveLength(2);
  });

  it('a ticker address off the allowed hosts falls back to the default', async () => {
    const { manager, reply } = setUp();
    await reply(firstPage({}, { spot_ticker_ws_url: 'wss://evil.example/v2/ws' }));
    expect(manager.connects[0]).not.toContain('evil.example');
  });

  // The second request is answered first with ETH, then the first with OLD. The late answer must
  // neither change the coin nor announce a second success, otherwise the page would jump back to
  // outdated data.
  it('drops a reply that a newer load has overtaken', async () => {
    const { cubit, reply, states, firstPages } = setUp();
    await vi.waitFor(() => expect(firstPages.length).toBe(1));
    void cubit.getData();
    await vi.waitFor(() => expect(firstPages.length).toBe(2));
    await reply(firstPage({ name_id: 'ethereum', symbol: 'ETH' }), 1);
    await reply(firstPage({ name_id: 'bitcoin-old', symbol: 'OLD' }), 0);
    await flush();
    expect(cubit.coin.symbol).toBe('ETH');
    expect(states.filter((s) => s instanceof TransactionSuccess)).toHaveLength(1);
  });

  it('a frame without prices keeps the last record; a frame with prices replaces it', async () => {
    const { cubit, manager, reply } = setUp();
    await reply(firstPage());
    const seeded = cubit.updatePriceEntity;
    // The seed is the coin's dollar price times the tether sell price: 65000 × 98350.
    expect(seeded?.lastIrt).toBe('6392750000');
    manager.handler?.({ channel: 'spot.tickers', event: 'subscribe', result: { status: 'success' } });
    // Identity is compared, not content: a subscription confirmation must leave the very same
    // record in place, while the state still reports that the connection has no error.
    expect(cubit.updatePriceEntity).toBe(seeded);
    expect(cubit.state).toEqual(new WebSocketConnectionErrorState(false));
    manager.handler?.({ channel: 'spot.tickers', result: null });
    expect(cubit.updatePriceEntity).toBe(seeded);
    manager.handler?.({
      channel: 'spot.tickers',
      time: 1,
      result: { last_usdt: '2', price_sell_irt: '200' },
    });
    expect(cubit.state).toBeInstanceOf(TransactionSuccessUpdatePrice);
    // The value comes from price_sell_irt, since lastIrt holds the price a buyer pays.
    expect(cubit.updatePriceEntity?.lastIrt).toBe('200');
  });

  it('coalesces frames of one animation frame: the latest wins', async () => {
    const { manager, pending, prices } = heldFrames();
    for (const irt of ['1', '2', '3'])
      manager.handler?.({ channel: 'spot.tickers', result: { last_irt: irt } });
    // Three frames schedule one callback. The newest frame is looked up when that callback runs,
    // so 1 and 2 never reach a listener.
    expect(pending).toHaveLength(1);
    pending[0]?.();
    await flush();
    expect(prices).toEqual(['3']);
  });

  it('a frame waiting for its animation frame when the feed fails does not clear the failure', async () => {
    const { cubit, manager, pending, prices } = heldFrames();
    manager.handler?.({ channel: 'spot.tickers', result: { last_irt: '1' } });
    manager.onServerError?.();
    // Runs whatever is still queued after the failure. The waiting frame is older than the
    // failure, so it must not publish a price or reset the flag.
    for (const run of pending) run();
    await flush();
    expect(cubit.tickerFailed).toBe(true);
    expect(prices).toEqual([]);
  });

  it('an unhealthy ticker server sets the failure flag', async () => {
    const { cubit, manager, reply, repo } = setUp();
    await reply(firstPage());
    repo.isHealthWebsocket = async () => new WebSocketHealthApi('DOWN', '');
    // An error from the manager doesn't set the flag by itself; the cubit asks the health endpoint
    // first, and a status other than OK sets it here. That answer is asynchronous, hence the wait.
    manager.onError?.('SpotTicker is already connected');
    await vi.waitFor(() => expect(cubit.tickerFailed).toBe(true));
  });

  it('a health answer that arrives after the ticker was closed opens nothing', async () => {
    const { cubit, manager, reply, repo } = setUp();
    await reply(firstPage());
    let answer: (health: WebSocketHealthApi) => void = () => {};
    // Hands the resolver to the test, so the ticker can be closed while the health question is
    // still open.
    repo.isHealthWebsocket = () => new Promise((resolve) => (answer = resolve));
    manager.onError?.('Failed to decode message');
    cubit.disposeChannel();
    answer(new WebSocketHealthApi('OK', ''));
    await flush();
    // Still the one connection from the first load: an OK answer must not reopen a ticker the page
    // has already let go.
    expect(manager.connects).toHaveLength(1);
    expect(cubit.tickerFailed).toBe(false);
  });

  // The same coin with v1 twice gives one dialog; changing updateAt to v2 gives a second. What was
  // shown is remembered in the fake repository between loads.
  it('shows the info dialog once per coin and version', async () => {
    const { cubit, states, reply } = setUp();
    const dialog = { dialog: { msg: '<b>note</b>', updateAt: 'v1' } };
    await reply(firstPage({}, dialog));
    await flush();
    void cubit.getData();
    await reply(firstPage({}, dialog));
    await flush();
    expect(states.filter((s) => s instanceof ShowDialogMassage)).toEqual([
      new ShowDialogMassage('<b>note</b>'),
    ]);
    void cubit.getData();
    await reply(firstPage({}, { dialog: { msg: 'new', updateAt: 'v2' } }));
    await flush();
    expect(states.filter((s) => s instanceof ShowDialogMassage)).toHaveLength(2);
  });

  // The limit is exclusive: exactly 30 seconds after the load began the data still counts as
  // fresh, and one millisecond more sends a second request. The first of the counted requests is
  // the load made on construction.
  it.each([
    [30_000, 1],
    [30_001, 2],
  ])(
    'checkLastTimeReload %i ms after the load start sends %i first-page requests',
    async (elapsed, count) => {
      let now = 1_000_000;
      const { cubit, requests, reply } = setUp({ now: () => now });
      await reply(firstPage());
      now += elapsed;
      cubit.checkLastTimeReload();
      await flush();
      expect(requests.filter((r) => r.path === 'first_page')).toHaveLength(count);
    },
  );

  it('a successful submit is announced before the reload starts, with the wire texts', async () => {
    const { cubit, states, requests, reply } = setUp();
    await reply(firstPage());
    cubit.changeBuyAmountValue('2000000');
    await cubit.submitTransaction();
    // Compares the order of the last three states by class. If the loading state came before the
    // success state, a listener could miss or overwrite the success message.
    const tail = states.slice(-3).map((s) => s.constructor);
    expect(tail).toEqual([TransactionSubmitLoading, TransactionSubmitSuccess, TransactionLoading]);
    // A buy sends the toman total as text and names the coin by name_id, while the slippage
    // request below uses the symbol.
    expect(requests.find((r) => r.path === 'submit')?.body).toEqual({
      orderFrom: 'app',
      ExchangeType: 'Buy',
      quick_sell: 1,
      orderLevel: 'normal',
      price: '2000000',
      coin: 'bitcoin',
    });
  });

  it('a sell sends the coin amount as a real-number text through the slippage check', async () => {
    const { cubit, requests, reply } = setUp({ isSell: true });
    await reply(firstPage({ coin_type: 2 }));
    cubit.changeSellValue('2');
    await cubit.checkSlippingPage();
    // The whole amount 2 goes out as "2.0". The sell side quotes 97900, the reply's
    // tether_buy_price, because the exchange buys what the user sells.
    expect(requests.find((r) => r.path === 'slippage')?.body).toMatchObject({
      orderSide: 'sell',
      coinCount: '2.0',
      coin: 'BTC',
      tetherPrice: '97900',
    });
  });

  it('without a usable price the order is refused before any request', async () => {
    const { cubit, requests, reply } = setUp();
    await reply(firstPage({ current_price: '0' }));
    cubit.changeBuyAmountValue('2000000');
    // With a price of 0 the coin amount becomes zero instead of the result of a division by zero,
    // and the submit is then refused.
    expect(cubit.buyCoin.isZero()).toBe(true);
    await cubit.submitTransaction();
    expect(cubit.state).toBeInstanceOf(TransactionSubmitError);
    expect(requests.filter((r) => r.path === 'submit')).toEqual([]);
  });

  it('a refused load keeps the earlier prices', async () => {
    const { cubit, reply } = setUp();
    await reply(firstPage());
    const prices = cubit.updatePriceEntity;
    void cubit.getData();
    await reply(ExchangeFirstPageV2Api.fromJson({ success: 0, msg: 'No' }));
    expect(cubit.loadFailed).toBe(true);
    // The same record object stays, so amounts can still be worked out from the last good prices
    // while the failure is shown.
    expect(cubit.updatePriceEntity).toBe(prices);
    expect(cubit.loadError?.message).toBe('No');
  });
});

describe('amounts', () => {
  let cubit: TransactionV2Cubit;
  beforeEach(() => {
    cubit = new TransactionV2Cubit('bitcoin', false, { load: false, frame: (run) => run() });
    // The two sides get different prices so that a mix-up shows in the results: a buy uses 1000000
    // toman and 20 dollars, a sell 990000 and 19.8.
    cubit.updatePriceEntity = new UpdatePriceEntity({
      price_sell_irt: '1000000',
      last_irt: '990000',
      last_sell_usdt: '20',
      last_usdt: '19.8',
    });
  });
  afterEach(() => void cubit.close());

  // Swaps the digits alone; separators and the decimal point stay Latin.
  const persian = (latin: string) => latin.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!);

  // Buying 0.123456789 gives the total 123456 from the amount as typed, but the coin amount is cut
  // to 0.12345, and the dollar value 2.469 is that cut amount times 20. Selling keeps all the
  // decimals: times 990000 is 122222 after cutting, times 19.8 is 2.4444444222. Totals are cut to
  // whole toman, not rounded up, so 1500000.9 counts as 1500000 and 0.5 as 0.
  it.each([
    ['buy coin', 'changeBuyValue', '0.123456789', { total: '123456', coin: '0.12345', usdt: '2.469' }],
    ['buy total', 'changeBuyAmountValue', '1500000.9', { total: '1500000', coin: '1.5', usdt: '30' }],
    ['buy total below 1', 'changeBuyAmountValue', '0.5', { total: '0', coin: '0', usdt: '0' }],
    [
      'sell coin',
      'changeSellValue',
      '0.123456789',
      { total: '122222', coin: '0.123456789', usdt: '2.4444444222' },
    ],
    ['sell total', 'changeSellAmountValue', '1,980,000', { total: '1980000', coin: '2', usdt: '39.6' }],
  ] as const)('%s', (_name, operation, text, expected) => {
    for (const typed of [text, persian(text)]) {
      if (operation.startsWith('changeSell')) cubit.isSell = true;
      cubit[operation](typed);
      const sell = operation.startsWith('changeSell');
      expect({
        total: (sell ? cubit.sellTotal : cubit.buyTotal).toFixed(),
        coin: (sell ? cubit.sellCoin : cubit.buyCoin).toFixed(),
        usdt: (sell ? cubit.sellUsdt : cubit.buyUsdt).toFixed(),
      }).toEqual(expected);
    }
  });

  // The total is what the user typed, so it stays fixed: at 750000 per coin, 1500000 buys 2 coins
  // instead of 1.5.
  it('reprice keeps the typed total and follows the price with the coin amount', () => {
    cubit.changeBuyAmountValue('1500000');
    cubit.updatePriceEntity = new UpdatePriceEntity({ price_sell_irt: '750000', last_sell_usdt: '15' });
    cubit.reprice();
    expect(cubit.buyTotal.toFixed()).toBe('1500000');
    expect(cubit.buyCoin.toFixed()).toBe('2');
  });

  // The two missing limits behave in opposite ways: without a maximum the check fails, without a
  // minimum it passes.
  it('limits: no max fails every positive total, no min passes, USDT minimum in toman', () => {
    cubit.changeBuyAmountValue('1000000');
    expect(cubit.checkMaxValue()).toBe(false);
    expect(cubit.checkMinValue()).toBe(true);
    cubit.coin = firstPage({ symbol: 'USDT', min_exchange_usdt: '150000' }).coin!;
    expect(cubit.getMinValue()).toMatch(/^150,000 /);
  });

  // The missing sell rate falls back to the general fee rather than to the buy rate.
  it('fee of the side: the side rate, else the feature fee', () => {
    cubit.reply = ExchangeFirstPageV2Api.fromJson({ fee: '0.4', fees: { buy: 0.25 } });
    expect(cubit.getPrecent()).toBe('0.25');
    cubit.isSell = true;
    expect(cubit.getPrecent()).toBe('0.4');
  });

  // The boundary is inclusive: 5000000 is returned as it is, and one toman more switches to
  // 50000000.
  it.each([
    ['5000000', '5000000'],
    ['5000001', '50000000'],
  ])('hypothetical investment with a balance of %s is %s', (balance, expected) => {
    cubit.reply = ExchangeFirstPageV2Api.fromJson({ balance });
    expect(cubit.getFakeTomanBalance().toFixed()).toBe(expected);
  });
});

describe('UpdatePriceSocket', () => {
  // The parsed names don't mirror the wire names: lastUsdt and lastIrt are the buy prices, taken
  // from last_sell_usdt and price_sell_irt, while sellUsdt and priceSellIrt come from last_usdt
  // and last_irt. When a buy price is null, the matching last price fills it, so both sides show 3
  // and 9.
  it.each([
    [
      'buy prices fall back to the last prices',
      { result: { last_sell_usdt: null, last_usdt: '3', price_sell_irt: null, last_irt: '9' } },
      { lastUsdt: '3', sellUsdt: '3', lastIrt: '9', priceSellIrt: '9' },
    ],
    [
      'buy and sell prices apart',
      { result: { last_sell_usdt: '4', last_usdt: '3', price_sell_irt: '10', last_irt: '9' } },
      { lastUsdt: '4', sellUsdt: '3', lastIrt: '10', priceSellIrt: '9' },
    ],
  ])('%s', (_name, frame, expected) => {
    expect(UpdatePriceSocket.fromJson(frame).result).toMatchObject(expected);
  });

  // Values of the wrong type are rejected rather than converted: time must be a whole number, and
  // prices and the channel must be texts.
  it.each([
    ['a real time', { time: 1.5 }],
    ['a numeric price', { result: { last_irt: 9 } }],
    ['a text channel', { channel: 3 }],
  ])('%s fails the frame', (_name, frame) => {
    expect(() => UpdatePriceSocket.fromJson(frame)).toThrow();
  });

  // The rate is toman over dollars. With no toman price it is 0 / 2 = 0; with no dollar price it
  // is 98000 / 1, so the divisor is never a missing value.
  it('the currency rate reads missing prices as 0 and 1', () => {
    expect(new UpdatePriceEntity({ last_usdt: '2' }).getCurrencyRate().toFixed()).toBe('0');
    expect(new UpdatePriceEntity({ last_irt: '98000' }).getCurrencyRate().toFixed()).toBe('98000');
  });
});

describe('the ticker on the real manager', () => {
  it('a second connect replaces the first at once: one socket open and no health probe', async () => {
    // The fake socket keeps its instances on the class, so they have to be cleared before this
    // test counts them.
    FakeSocket.reset();
    const { repo } = fakeRepository();
    let probes = 0;
    repo.isHealthWebsocket = async () => {
      probes++;
      return new WebSocketHealthApi('OK', '');
    };
    const manager = new WebSocketManager({ webSocket: FakeSocket, reviveSignals: new ManualReviveSignals() });
    const cubit = new TransactionV2Cubit('bitcoin', false, { repository: repo, manager, load: false });
    cubit.coin = firstPage().coin!;
    cubit.connectSocketUpdatePrice();
    FakeSocket.last.open();
    // Connects again without closing first. The manager has to close the open socket itself;
    // reporting the second call as an error would send the cubit to the health check, which is why
    // the probes are counted.
    cubit.connectSocketUpdatePrice();
    await flush();
    FakeSocket.last.open();
    await flush();
    expect(FakeSocket.instances.map((socket) => socket.closedByClient)).toEqual([true, false]);
    // The new socket carries exactly one subscription, so the replaced connection didn't leave a
    // second one behind.
    expect(FakeSocket.last.sent).toEqual([
      '{"channel":"spot.tickers","event":"subscribe","payload":["BTC_USDT"]}',
    ]);
    expect(probes).toBe(0);
    cubit.disposeChannel();
    expect(FakeSocket.last.closedByClient).toBe(true);
    await cubit.close();
  });
});

/*
 * Drives a running exchange over HTTP and WebSocket and checks what orders do to balances, the
 * order book, the open-order list and the pushed notifications. One exchange is started for the
 * whole run, so books, laid prices and resting orders outlive the test that made them; each test
 * therefore makes its own users and lays the book or ticker it depends on. A typical test sets the
 * market through the test API, submits an order as a user, moves the price if needed, then reads
 * the outcome back through the public routes. Expected balances are exact decimal texts with the
 * fee worked in.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { TradeApi } from '../../src/data/api_data/trade_api';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller } from './market_caller';

/**
 * Set once before the tests run. The helpers read its address when called, not at load time,
 * because it is still unset while the tables below are being built.
 */
let exchange: Exchange;

// Port 0 lets the system pick a free port, so the tests take the address from the exchange itself.
beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

async function testApi(path: string, body: unknown) {
  const response = await fetch(`${exchange.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A setup call that is refused fails here, at its cause, instead of later as a puzzling balance.
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * The price fields that are lifted after a test. A test that lays some other field must add it
 * here, or that price leaks into the tests that follow.
 */
const TICKER_KEYS = ['last_usdt', 'last_sell_usdt', 'last_irt', 'price_sell_irt'];
const moved = new Set<string>();

/** Lays prices over a pair's ticker (until the test ends). */
async function ticker(pair: string, prices: Record<string, string>) {
  // Noted before the request goes out, so the pair is still restored when the call or its status
  // check fails.
  moved.add(pair);
  await testApi('ticker', { pair, prices });
}

afterEach(async () => {
  // Sending null for a field takes the laid price off again. Pairs are collected in a set, so one
  // moved several times in a test is restored once.
  for (const pair of moved)
    await testApi('ticker', { pair, prices: Object.fromEntries(TICKER_KEYS.map((key) => [key, null])) });
  moved.clear();
});

/**
 * Creates a fresh user with the given holdings. The expected balances below show that a user given
 * no toman starts with 10,000,000 of it, while tether has to be given explicitly.
 */
async function user(holdings: Record<string, string>) {
  const who = new MarketCaller(() => exchange.url);
  await who.test('user', { holdings });
  return who;
}

/**
 * Reads the free balances: what a resting or waiting order holds is already taken off. With 1 BTC
 * and a stop selling 0.1 still waiting, the coin reads 0.9.
 */
async function balances(who: MarketCaller, coin: string, unit: 'USDT' | 'IRT') {
  const { json } = await who.firstPagePro(coin, unit);
  const reply = TradeApi.fromJson(json);
  return { coin: reply.stock, quote: unit === 'USDT' ? reply.stock_usdt : reply.stock_irt };
}

/**
 * Neutral values for the fields an order may omit. They are spread first, so the pair and then the
 * order itself override them.
 */
const ORDER = { orderFrom: 'app', tomanPrice: 0, coin_count: 0, price: 0 };
/**
 * The flag on BTC_IRT sends its orders to the market's own book; the other two pairs fill at the
 * ticker. Tests of book walking must therefore use BTC_IRT.
 */
const PAIRS = {
  BTC_USDT: { Pair: 'BTC', coin: 'bitcoin', orderLevel: 'pro' },
  BTC_IRT: { Pair: 'BTC', coin: 'bitcoin', orderLevel: 'normal', isZarvinMarket: true },
  SOL_IRT: { Pair: 'SOL', coin: 'solana', orderLevel: 'normal' },
} as const;

function submit(who: MarketCaller, pair: keyof typeof PAIRS, order: Record<string, unknown>) {
  return who.api('exchange/submit_order_pro?lang=en', { ...ORDER, ...PAIRS[pair], ...order });
}

/**
 * A market sell is sized in coins, whereas the market buy below is sized by the money to spend.
 */
const marketSell = (coin_count: number) => ({
  ExchangeType: 'Sell',
  orderMethod: 'market',
  quick_sell: 1,
  coin_count,
});
/**
 * The amount to spend travels in tomanPrice even on a USDT pair: 6010 there means 6010 USDT.
 */
const marketBuy = (tomanPrice: number) => ({
  ExchangeType: 'Buy',
  orderMethod: 'market',
  quick_sell: 1,
  tomanPrice,
});
const limit = (side: 'Buy' | 'Sell', coin_count: number, price: number) => ({
  ExchangeType: side,
  orderMethod: 'limit',
  quick_sell: 0,
  coin_count,
  price,
  tomanPrice: coin_count * price,
});

/**
 * Reading the list is not passive: the route first lets waiting orders meet the current prices, so
 * a stop whose trigger was reached is already settled in the reply.
 */
async function openOrders(who: MarketCaller) {
  const { json } = await who.api('activity/open-orders?lang=en', {});
  return json.items as {
    key: string;
    side: string;
    amount: { value: string };
    price?: { value: string };
    trigger_price?: { value: string };
    status: { code: string };
    total: { value: string };
  }[];
}

/** Frames of a socket, opened and subscribed. */
async function socket(path: string, subscribe: Record<string, unknown>[]) {
  const ws = new WebSocket(`${exchange.url.replace('http', 'ws')}${path}`);
  const frames: Record<string, unknown>[] = [];
  // Listens before waiting for the connection to open, so a frame sent straight away is not lost.
  ws.on('message', (data) => frames.push(JSON.parse(String(data))));
  await new Promise((resolve) => ws.once('open', resolve));
  for (const frame of subscribe) ws.send(JSON.stringify(frame));
  return { ws, frames };
}

/**
 * Must be called before the order whose notification is awaited. It returns once the subscription
 * is confirmed, so a fill pushed right after the submit cannot slip past. The caller closes the
 * socket.
 */
async function userSocket(who: MarketCaller) {
  const uuid = (await who.api('auth/generateUserUuid', {})).json.uuid as string;
  const user = await socket('/v2/ws', [
    { channel: 'userOrderNotification', event: 'subscribe', payload: [], auth: uuid },
  ]);
  await expect.poll(() => user.frames.some((frame) => frame.event === 'subscribed')).toBe(true);
  return user;
}

/**
 * Opens a new connection for each reading, so the frames come from the book as it stands now and
 * not from an earlier subscription. Levels are pairs of price and amount, both texts.
 */
async function lastBook(pair: string) {
  const book = await socket(`/v2/ws/order_book?pair=${pair}`, [
    { channel: 'spot.order_book_update', event: 'subscribe', payload: [] },
  ]);
  await expect.poll(() => book.frames.length, { timeout: 5000 }).toBeGreaterThan(0);
  book.ws.close();
  return book.frames.at(-1)!.result as { b: unknown[][]; a: unknown[][] };
}

describe('market orders on the own market walk its book', () => {
  // Levels run from the best outwards. The bids add up to 0.03 BTC, which is the most a market
  // sell can take; the refusal test asks for 0.04 to go past it.
  const book = {
    b: [
      ['100000000', '0.01'],
      ['99000000', '0.02'],
    ],
    a: [
      ['101000000', '0.01'],
      ['102000000', '0.05'],
    ],
  };

  it('a sell consumes the bids from the best and a buy spends its value up the asks, less the fee', async () => {
    await testApi('book', { pair: 'BTC_IRT', snapshot: book });
    const who = await user({ bitcoin: '0.5' });
    // The fee on a sell comes out of the money: 1,495,000 less 2,990 is 1,492,010, added to the
    // starting 10,000,000.
    expect((await submit(who, 'BTC_IRT', marketSell(0.015))).json).toMatchObject({ success: 1 });
    // 0.01 at 100,000,000 and 0.005 at 99,000,000: 1,495,000 less 0.2 %
    expect(await balances(who, 'BTC', 'IRT')).toEqual({ coin: '0.485', quote: '11492010' });
    expect((await lastBook('BTC_IRT')).b).toEqual([['99000000', '0.015']]);

    // The sum is chosen to land on a whole fill: 1,010,000 for the first ask plus 510,000 for
    // 0.005 of the second. The full sum leaves the toman balance, and the fee is taken from the
    // coin received: 0.015 less 0.00003 is 0.01497.
    expect((await submit(who, 'BTC_IRT', marketBuy(1_520_000))).json).toMatchObject({ success: 1 });
    // 0.01 at 101,000,000 and 0.005 at 102,000,000; 0.015 less 0.2 % received
    expect(await balances(who, 'BTC', 'IRT')).toEqual({ coin: '0.49997', quote: '9972010' });
    expect((await lastBook('BTC_IRT')).a).toEqual([['102000000', '0.045']]);
  });

  it('refuses an order the book cannot fill whole, moving nothing', async () => {
    await testApi('book', { pair: 'BTC_IRT', snapshot: book });
    const who = await user({ bitcoin: '0.5' });
    const { json } = await submit(who, 'BTC_IRT', marketSell(0.04));
    expect(json).toMatchObject({ success: 0, msg: 'The order book cannot fill this order.' });
    expect(await balances(who, 'BTC', 'IRT')).toEqual({ coin: '0.5', quote: '10000000' });
    // Both bids must still be whole: an order that cannot be filled entirely may not eat the
    // levels it could have reached.
    expect((await lastBook('BTC_IRT')).b).toEqual(book.b);
  });

  it('a crossing limit buy takes the asks up to its price and rests the rest with its value held', async () => {
    await testApi('book', { pair: 'BTC_IRT', snapshot: book });
    const who = await user({});
    // The limit lies between the two asks, so 0.01 fills at 101,000,000 and the ask at 102,000,000
    // is out of reach. Of 10,000,000 toman, 1,010,000 is paid and 2,030,000 held, leaving
    // 6,960,000. The fee touches the filled coin alone: 0.01 becomes 0.00998.
    const { json } = await submit(who, 'BTC_IRT', limit('Buy', 0.03, 101_500_000));
    expect(json).toMatchObject({ success: 1, msg: 'Part of your order has been filled.' });
    // paid 1,010,000 for the first ask; 0.02 at 101,500,000 holds 2,030,000
    expect(await balances(who, 'BTC', 'IRT')).toEqual({ coin: '0.00998', quote: '6960000' });
    const [rest] = await openOrders(who);
    expect(rest).toMatchObject({
      amount: { value: '0.02' },
      price: { value: '101500000' },
      total: { value: '2030000' },
    });
    const { a, b } = await lastBook('BTC_IRT');
    expect(a).toEqual([['102000000', '0.05']]);
    expect(b).toContainEqual(['101500000', '0.02']);
  });
});

describe('fills at the ticker', () => {
  // The fees behind the figures are 0.2 % on the USDT pair, and on the toman pair 0.35 % for a
  // sell and 0.25 % for a buy. Selling 1 SOL at 10,000,000 thus brings 9,965,000, and buying for
  // 1,000,000 gives 0.1 less 0.00025. The limit sell at 9,000,000 fills at the better market
  // price, so it pays out the same as the market sell.
  it.each([
    // the professional fee on USDT pairs, the toman fees elsewhere
    ['a USDT market sell', 'BTC_USDT', { bitcoin: '1' }, marketSell(0.1), { coin: '0.9', quote: '5988' }],
    ['a USDT market buy', 'BTC_USDT', { tether: '6010' }, marketBuy(6010), { coin: '0.0998', quote: '0' }],
    ['a toman market sell', 'SOL_IRT', { solana: '2' }, marketSell(1), { coin: '1', quote: '19965000' }],
    ['a toman market buy', 'SOL_IRT', {}, marketBuy(1_000_000), { coin: '0.09975', quote: '9000000' }],
    [
      'a limit sell below the price',
      'SOL_IRT',
      { solana: '1' },
      limit('Sell', 1, 9_000_000),
      { coin: '0', quote: '19965000' },
    ],
  ] as const)('%s pays out less the fee', async (_name, pair, holdings, order, after) => {
    // The two prices differ so that a mix-up shows: a seller gets last_usdt, 0.1 at 60,000 being
    // 6,000, and a buyer pays last_sell_usdt, 6,010 at 60,100 being 0.1.
    await ticker('BTC_USDT', { last_usdt: '60000', last_sell_usdt: '60100' });
    // Toman prices are laid on the coin's USDT ticker, even though the order goes to the toman
    // pair.
    await ticker('SOL_USDT', { last_irt: '10000000', price_sell_irt: '10000000' });
    const who = await user(holdings);
    expect((await submit(who, pair, order)).json).toMatchObject({ success: 1 });
    expect(await balances(who, pair.split('_')[0]!, pair.endsWith('IRT') ? 'IRT' : 'USDT')).toEqual(after);
  });

  it('pushes the fill on the user’s channel and lists the trade', async () => {
    await ticker('BTC_USDT', { last_usdt: '60000', last_sell_usdt: '60100' });
    const who = await user({ bitcoin: '1' });
    const { ws, frames } = await userSocket(who);
    expect((await submit(who, 'BTC_USDT', marketSell(0.1))).json).toMatchObject({ success: 1 });
    await expect.poll(() => frames.some((frame) => frame.channel === 'userOrderNotification')).toBe(true);
    ws.close();
    const fill = frames.find((frame) => frame.channel === 'userOrderNotification')!;
    expect(fill.result).toMatchObject({
      status: 'filled',
      data: [
        {
          market_type: 'market',
          type: 'sell',
          symbol: 'BTC',
          coin_count: 0.1,
          tether_count: 6000,
          avg_price: '60000',
          is_irt_market: false,
        },
      ],
    });
    // The notification carries the value before the fee, 6000, while the feed lists what the user
    // received, 5988.
    const { json } = await who.api('activity/feed', { tab: 'trades', sections: ['pro'], limit: 10 });
    expect(json.items).toMatchObject([{ secondary_amount: { value: '5988', unit: 'USDT' } }]);
  });

  it('shows a resting limit order in its pair’s book', async () => {
    // The bid is far below the market, so it rests instead of filling. It stays in the shared
    // exchange after the test.
    const who = await user({ tether: '100' });
    expect((await submit(who, 'BTC_USDT', limit('Buy', 0.01, 1000.5))).json).toMatchObject({ success: 1 });
    expect((await lastBook('BTC_USDT')).b).toContainEqual(['1000.5', '0.01']);
  });
});

describe('stop orders', () => {
  // A stop-market order has no price of its own, so its value is worked out from the trigger: 0.1
  // at 61,000 is 6,100.
  const stop = (side: 'Buy' | 'Sell', kind: 'stop_limit' | 'stop_market', stopPrice: number, price = 0) => ({
    ExchangeType: side,
    orderMethod: kind,
    coin_count: 0.1,
    tomanPrice: 0.1 * (price || stopPrice),
    price,
    stopPrice,
  });

  // Each row gives the order, the price the market moves to, the statuses still open and the
  // balances after. A triggered order fills at the market, not at its limit: the buy limited to
  // 61,500 pays 6,100 at 61,000, and the stop-market sell triggered at 59,000 gets 58,500, so
  // 5,850 less 0.2 % is 5,838.3. When the market jumps to 62,000, past a limit of 61,000, the
  // order stays open as a plain limit order with its 6,100 held.
  it.each([
    [
      'a stop-limit buy fills once the buy price reaches its trigger',
      stop('Buy', 'stop_limit', 61000, 61500),
      '61000',
      [],
      { coin: '1.0998', quote: '3900' },
    ],
    [
      'a stop-limit sell fills once the sell price falls to its trigger',
      stop('Sell', 'stop_limit', 59000, 58000),
      '59000',
      [],
      { coin: '0.9', quote: '15888.2' },
    ],
    [
      'a stop-market sell fills at the price it fell to',
      stop('Sell', 'stop_market', 59000),
      '58500',
      [],
      { coin: '0.9', quote: '15838.3' },
    ],
    [
      'a stop-market buy spends what it held at the price',
      stop('Buy', 'stop_market', 61000),
      '61000',
      [],
      { coin: '1.0998', quote: '3900' },
    ],
    [
      'a stop-limit buy whose price the market passed rests as a limit order',
      stop('Buy', 'stop_limit', 61000, 61000),
      '62000',
      ['in_progress'],
      { coin: '1', quote: '3900' },
    ],
    [
      'a stop waits while the price stays short of its trigger',
      stop('Sell', 'stop_market', 59000),
      '59500',
      ['awaiting_activation'],
      { coin: '0.9', quote: '10000' },
    ],
  ] as const)('%s', async (_name, order, moveTo, open, after) => {
    // Starts between the triggers, buys above and sells below, so that no stop fires on being
    // placed.
    await ticker('BTC_USDT', { last_usdt: '60000', last_sell_usdt: '60000' });
    const who = await user({ bitcoin: '1', tether: '10000' });
    expect((await submit(who, 'BTC_USDT', order)).json).toMatchObject({
      success: 1,
      msg: 'Your order has been placed.',
    });
    expect((await openOrders(who)).map((item) => item.status.code)).toEqual(['awaiting_activation']);
    await ticker('BTC_USDT', { last_usdt: moveTo, last_sell_usdt: moveTo });
    // Read before the balances on purpose: the listing settles a reached stop, and the balances
    // then show its result.
    expect((await openOrders(who)).map((item) => item.status.code)).toEqual(open);
    expect(await balances(who, 'BTC', 'USDT')).toEqual(after);
  });

  it('a triggered stop-market the own book cannot fill is cancelled with its balance freed', async () => {
    // The bid of 0.001 is far too small for the 0.1 that the stop will try to sell.
    await testApi('book', { pair: 'BTC_IRT', snapshot: { b: [['100000000', '0.001']], a: [] } });
    await ticker('BTC_USDT', { last_irt: '100000000', price_sell_irt: '100000000' });
    const who = await user({ bitcoin: '1' });
    const { ws, frames } = await userSocket(who);
    const order = { ...stop('Sell', 'stop_market', 99_000_000), tomanPrice: 9_900_000 };
    expect((await submit(who, 'BTC_IRT', order)).json).toMatchObject({ success: 1 });
    expect((await balances(who, 'BTC', 'IRT')).coin).toBe('0.9');
    await ticker('BTC_USDT', { last_irt: '98000000', price_sell_irt: '98000000' });
    // Nothing asks for the order list between the price move and this wait, so the notification
    // has to arrive without the user's prompting.
    await expect.poll(() => frames.some((frame) => frame.channel === 'userOrderNotification')).toBe(true);
    ws.close();
    expect(frames.find((frame) => frame.channel === 'userOrderNotification')!.result).toMatchObject({
      status: 'error',
    });
    expect(await openOrders(who)).toEqual([]);
    expect(await balances(who, 'BTC', 'IRT')).toEqual({ coin: '1', quote: '10000000' });
  });
});

describe('resting limit orders meet the price', () => {
  // The fill happens at the market price reached, which may beat the limit. The buy at 59,000 pays
  // 5,890 at 58,900, leaving 4,110; the sell at 61,000 gets 6,120 at 61,200, less 0.2 % 6,107.76.
  it.each([
    [
      'a buy fills once the buy price falls to it',
      limit('Buy', 0.1, 59000),
      { last_sell_usdt: '58900' },
      'buy',
      {
        coin: '1.0998',
        quote: '4110',
      },
    ],
    [
      'a sell fills once the sell price rises to it',
      limit('Sell', 0.1, 61000),
      { last_usdt: '61200' },
      'sell',
      {
        coin: '0.9',
        quote: '16107.76',
      },
    ],
  ] as const)(
    '%s, against the house, with its fill on the user’s channel',
    async (_name, order, move, type, after) => {
      await ticker('BTC_USDT', { last_usdt: '60000', last_sell_usdt: '60000' });
      const who = await user({ bitcoin: '1', tether: '10000' });
      const { ws, frames } = await userSocket(who);
      expect((await submit(who, 'BTC_USDT', order)).json).toMatchObject({
        msg: 'Your order has been placed.',
      });
      // Shows that the order really rested, so the fill that follows comes from the price move and
      // not from the submit.
      expect(await openOrders(who)).toHaveLength(1);
      await ticker('BTC_USDT', move);
      await expect.poll(() => frames.some((frame) => frame.channel === 'userOrderNotification')).toBe(true);
      ws.close();
      expect(frames.find((frame) => frame.channel === 'userOrderNotification')!.result).toMatchObject({
        status: 'filled',
        data: [{ market_type: 'limit', type, coin_count: 0.1 }],
      });
      expect(await openOrders(who)).toEqual([]);
      expect(await balances(who, 'BTC', 'USDT')).toEqual(after);
    },
  );

  it('a market order on the own market takes another user’s resting order before the house’s worse levels', async () => {
    // the earlier tests' resting orders go (they would meet this one)
    await testApi('reset', {});
    // The house's levels sit well either side of 100,000,000, so the maker's sell rests between
    // them and is the best ask when the taker arrives.
    await testApi('book', { pair: 'BTC_IRT', snapshot: { b: [['90000000', '1']], a: [['120000000', '1']] } });
    const maker = await user({ bitcoin: '1' });
    const taker = await user({});
    const { ws, frames } = await userSocket(maker);
    expect((await submit(maker, 'BTC_IRT', limit('Sell', 0.1, 100_000_000))).json).toMatchObject({
      msg: 'Your order has been placed.',
    });
    expect((await submit(taker, 'BTC_IRT', marketBuy(5_000_000))).json).toMatchObject({ success: 1 });
    // the taker paid the maker's price, less the fee in coin
    expect(await balances(taker, 'BTC', 'IRT')).toEqual({ coin: '0.0499', quote: '5000000' });
    await expect.poll(() => frames.some((frame) => frame.channel === 'userOrderNotification')).toBe(true);
    ws.close();
    expect(frames.find((frame) => frame.channel === 'userOrderNotification')!.result).toMatchObject({
      data: [{ type: 'sell', coin_count: 0.05, irt_price_without_fee: 5000000 }],
    });
    // Half the order is left. The maker's free coin stays at 0.9, since 0.05 is sold and 0.05
    // still held, and the 5,000,000 received loses 0.2 % to become 4,990,000. Cancelling gives
    // back the held 0.05, hence 0.95 below.
    const [rest] = await openOrders(maker);
    expect(rest?.amount.value).toBe('0.05');
    expect(await balances(maker, 'BTC', 'IRT')).toEqual({ coin: '0.9', quote: '14990000' });
    // the house's levels are as they were
    expect((await lastBook('BTC_IRT')).a).toContainEqual(['120000000', '1']);
    await maker.api('activity/open-orders/cancel', { key: rest!.key });
    expect((await balances(maker, 'BTC', 'IRT')).coin).toBe('0.95');
  });
});

describe('the seeded markets', () => {
  it('ETH/IRT has a thin own book of three levels a side, and refuses what it cannot fill', async () => {
    const { a, b } = await lastBook('ETH_IRT');
    expect([b.map((level) => level[1]), a.map((level) => level[1])]).toEqual([
      ['0.05', '0.1', '0.2'],
      ['0.05', '0.1', '0.2'],
    ]);
    const who = await user({ ethereum: '1' });
    // Posted directly because the pair table has no ETH entry. The three levels add up to 0.35 a
    // side, so selling 0.4 is more than the book can take.
    const { json } = await who.api('exchange/submit_order_pro?lang=en', {
      ...ORDER,
      Pair: 'ETH',
      coin: 'ethereum',
      orderLevel: 'normal',
      isZarvinMarket: true,
      ...marketSell(0.4),
    });
    expect(json).toMatchObject({ success: 0, msg: 'The order book cannot fill this order.' });
  });

  // Each refused row breaks a single step: 72.005 is 7,200.5 price steps with a valid amount, and
  // 1.0005 is 1,000.5 amount steps with a valid price. The 1,000 USDT covers every row, so a
  // refusal cannot come from the balance.
  it.each([
    // LTC: tick 0.01, step 0.001; SOL: no steps
    ['LTC', 'litecoin', 72.01, 1.001, ''],
    ['LTC', 'litecoin', 72.005, 1, 'The price is off the price step.'],
    ['LTC', 'litecoin', 72.01, 1.0005, 'The amount is off the amount step.'],
    ['SOL', 'solana', 1.234567, 10.1234567, ''],
  ])('a %s limit buy at %s for %s', async (Pair, coin, price, coin_count, refusal) => {
    const who = await user({ tether: '1000' });
    const { json } = await who.api('exchange/submit_order_pro?lang=en', {
      ...ORDER,
      Pair,
      coin,
      orderLevel: 'pro',
      ...limit('Buy', coin_count, price),
    });
    expect(json).toMatchObject(refusal === '' ? { success: 1 } : { success: 0, msg: refusal });
  });
});

describe('faults on the order route', () => {
  it.each([
    ['error', {}, 500, { success: 0 }],
    ['refuse', { msg: { text: 'Not now' } }, 200, { success: 0, error: 1, msg: { text: 'Not now' } }],
  ])('a %s fault answers the caller only, once', async (kind, extra, status, reply) => {
    const who = await user({ bitcoin: '1' });
    const other = await user({ bitcoin: '1' });
    await who.test('fault', { path: 'exchange/submit_order_pro', kind, times: 1, ...extra });
    const order = marketSell(0.001);
    const faulty = await submit(who, 'BTC_USDT', order);
    expect([faulty.status, faulty.json]).toEqual([status, expect.objectContaining(reply)]);
    // The other user goes first, while the fault has already been spent on its target; the last
    // line then shows that the same caller's repeat goes through, since the fault was set for one
    // time.
    expect((await submit(other, 'BTC_USDT', order)).json).toMatchObject({ success: 1 });
    expect((await submit(who, 'BTC_USDT', order)).json).toMatchObject({ success: 1 });
  });
});

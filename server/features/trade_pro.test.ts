/*
 * Starts a real exchange server and drives the professional trading screen over HTTP and
 * WebSocket, reading the answers with the app's own code (TradeApi, readBookFrame, buildBook), so
 * a mismatch between server replies and client parsing fails here. All tests share this one
 * exchange, including its feeds, rates and ticker overrides. They stay apart by using different
 * pairs for the sockets and by making a new user for each order test. A test that changes a shared
 * price must put it back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { TradeApi } from '../../src/data/api_data/trade_api';
import { buildBook, readBookFrame, userOrderPrices } from '../../src/data/order_book/order_book';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller } from './market_caller';

let exchange: Exchange;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so addresses must be read from exchange.url after
  // this. No test here moves the manual clock; frames still arrive because the feeds are paced by
  // real timers.
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

/**
 * The URL goes in as a function because exchange has no value until beforeAll has run.
 */
const caller = () => new MarketCaller(() => exchange.url);
const firstPage = (who: MarketCaller, coin: string, unit: string) =>
  who.api('exchange/first_page_pro', { coin, unit, order_by: '', order_type: 'asc', search: '', page: 1 });

/** The frames of a book socket for a pair, subscribed to both channels. */
async function bookSocket(pair: string) {
  const socket = new WebSocket(`${exchange.url.replace('http', 'ws')}/v2/ws/order_book?pair=${pair}`);
  const frames: Record<string, unknown>[] = [];
  // Callers get this same array and poll it while it grows, so frames must be searched by channel,
  // not taken by position.
  socket.on('message', (data) => frames.push(JSON.parse(String(data))));
  // ws throws when send is called on a socket that is still connecting.
  await new Promise((resolve) => socket.once('open', resolve));
  // The book comes first on purpose: on an idle pair this message starts the feed, with the book
  // due at 0 ms and the trades at 50 ms; on a running feed it is answered with the book at once.
  socket.send(JSON.stringify({ channel: 'spot.order_book_update', event: 'subscribe', payload: [] }));
  socket.send(JSON.stringify({ channel: 'spot.trades', event: 'subscribe', payload: [] }));
  return { socket, frames };
}

describe('exchange/first_page_pro', () => {
  it('answers the reply strictly readable, naming this exchange’s feeds; a guest holds nothing', async () => {
    // The lower-case symbol also checks that the coin lookup ignores case.
    const { json } = await firstPage(caller(), 'btc', 'USDT');
    const reply = TradeApi.fromJson(json);
    expect(reply.success).toBe(1);
    expect(reply.orderBookBaseUrl).toBe(new URL(exchange.url).host);
    expect(reply.spot_ticker_ws_url).toBe(`${exchange.url.replace('http', 'ws')}/v2/ws`);
    // The stop flag is true only for a USDT pair; the same coin against IRT would answer false.
    expect([reply.stock, reply.stock_irt, reply.stop_limit_order]).toEqual(['0', '0', true]);
    expect(reply.coin?.tick_size).toBe('0.01');
    expect(reply.coins?.data).toHaveLength(20);
  });

  // Only a coin of the own market quoted in toman is renamed, so SOL fails the first condition and
  // BTC against USDT the second.
  it.each([
    ['BTC', 'IRT', 'zarvin'],
    ['SOL', 'IRT', 'binance'],
    ['BTC', 'USDT', 'binance'],
  ])('%s against %s trades on the %s market', async (coin, unit, market) => {
    const reply = TradeApi.fromJson((await firstPage(caller(), coin, unit)).json);
    expect(reply.coin?.market_name).toBe(market);
  });
});

describe('the book feed', () => {
  it('sends whole snapshots of 40–60 raw levels a side that aggregate and cut, and batches of trades', async () => {
    const { socket, frames } = await bookSocket('ETH_USDT');
    // Once trades have come, the snapshot is there too, since a new feed's book timer runs before
    // its trade timer. The pause between trade batches can last seconds, hence the long timeout.
    await expect.poll(() => frames.some((f) => f.channel === 'spot.trades'), { timeout: 5000 }).toBe(true);
    const snapshot = frames.find((f) => f.channel === 'spot.order_book_update') as Record<string, unknown>;
    const result = snapshot.result as { b: unknown[][]; a: unknown[][] };
    for (const side of [result.b, result.a]) {
      expect(side.length).toBeGreaterThanOrEqual(40);
      // Level k = 0 is sent as numbers and k = 1 as texts; k = 5, 12, 19 and so on carry the
      // quantity '0'. A side of 40 levels therefore has every form.
      expect(side.some((level) => typeof level[0] === 'number')).toBe(true);
      expect(side.some((level) => level[1] === '0')).toBe(true);
    }
    const raw = readBookFrame(snapshot);
    const book = buildBook(raw!, userOrderPrices([], 'ETH'));
    expect(book.bids.length).toBeLessThanOrEqual(50);
    expect(book.bids.length).toBeLessThan(result.b.length);
    // Bids start at base × step and asks one step higher, so the sides must not meet after
    // aggregation either.
    expect(book.bids[0]!.price.lt(book.asks[0]!.price)).toBe(true);
    const trades = (frames.find((f) => f.channel === 'spot.trades')!.result as { trades: unknown[] }).trades;
    expect(trades.length).toBeGreaterThanOrEqual(1);
    expect(trades.length).toBeLessThanOrEqual(20);
    socket.close();
  });

  it('a socket that joins a running feed gets the book at once, not at the feed’s next snapshot', async () => {
    const books = (frames: Record<string, unknown>[]) =>
      frames.filter((f) => f.channel === 'spot.order_book_update').length;
    // One snapshot a second: the first socket's next one is a second away when the second joins.
    const slow = await caller().send('POST', '__test/book', { pair: 'SOL_USDT', rate_per_s: 1 });
    expect(slow.status).toBe(200);
    const first = await bookSocket('SOL_USDT');
    await expect.poll(() => books(first.frames), { timeout: 5000 }).toBe(1);
    const second = await bookSocket('SOL_USDT');
    await expect.poll(() => books(second.frames), { timeout: 5000 }).toBe(1);
    // This is what proves the greeting: a regular tick would have gone to both sockets and raised
    // the first count to 2.
    expect(books(first.frames)).toBe(1);
    const book = readBookFrame(second.frames.find((f) => f.channel === 'spot.order_book_update')!);
    expect(book!.bids.length).toBeGreaterThanOrEqual(40);
    first.socket.close();
    second.socket.close();
  });

  it('the demo user’s open orders sit at prices of the book, and mark its levels', async () => {
    const user = caller();
    expect((await user.send('POST', '__test/session', { mobile: '09120000001' })).status).toBe(200);
    // Demo orders are seeded once per quote, so the USDT filter leaves one copy of each.
    const { json } = await user.api('activity/open-orders', {
      assets: ['bitcoin'],
      sections: ['pro'],
      quote: 'USDT',
    });
    type Item = {
      side: string;
      price?: { value: string };
      trigger_price?: { value: string };
      status: { code: string };
      asset: { symbol: string };
    };
    const all = (json as { items: Item[] }).items;
    // Having no trigger marks a plain limit order, which always has a price; the cast records that
    // for the marks below.
    const items = all.filter((item) => item.trigger_price === undefined) as (Item & {
      price: { value: string };
    })[];
    expect(items.map((item) => item.side)).toEqual(['buy', 'sell']);
    // and two stops waiting beyond the price: a stop-limit sell below it, a stop-market buy above
    const price = Number(TradeApi.fromJson((await firstPage(user, 'BTC', 'USDT')).json).coin?.current_price);
    const stops = all.filter((item) => item.trigger_price !== undefined);
    expect(stops.map((item) => [item.side, item.status.code, item.price !== undefined])).toEqual([
      ['sell', 'awaiting_activation', true],
      ['buy', 'awaiting_activation', false],
    ]);
    expect(Number(stops[0]!.trigger_price!.value)).toBeLessThan(price);
    expect(Number(stops[1]!.trigger_price!.value)).toBeGreaterThan(price);
    const { socket, frames } = await bookSocket('BTC_USDT');
    await expect.poll(() => frames.length, { timeout: 5000 }).toBeGreaterThan(0);
    const snapshot = frames.find((f) => f.channel === 'spot.order_book_update')!;
    const marks = items.map((item) => ({
      symbol: item.asset.symbol,
      side: item.side,
      price: item.price.value,
    }));
    // Seeded limit prices use the same grid step and text format as the walking book, so an order
    // n steps away falls on level n of its side.
    const book = buildBook(readBookFrame(snapshot)!, userOrderPrices(marks, 'BTC'));
    expect(book.bids.some((level) => level.hasUserOrder)).toBe(true);
    expect(book.asks.some((level) => level.hasUserOrder)).toBe(true);
    socket.close();
  });
});

describe('exchange/submit_order_pro', () => {
  // Worth 0.001 × 1000 = 1 USDT, priced far below the market so that it rests. Each test overrides
  // only the fields it is about.
  const order = {
    Pair: 'BTC',
    coin: 'bitcoin',
    orderFrom: 'app',
    ExchangeType: 'Buy',
    orderMethod: 'limit',
    orderLevel: 'pro',
    tomanPrice: 1,
    coin_count: 0.001,
    price: 1000,
    quick_sell: 0,
  };
  const user = async () => {
    const who = caller();
    await who.test('user', { holdings: { bitcoin: '0.5', tether: '20000' } });
    return who;
  };
  // Not a pure read: the first page also lets resting orders meet the current prices. The USDT
  // figure is the free balance, without what orders hold.
  const stocks = async (who: MarketCaller) => {
    const reply = TradeApi.fromJson((await firstPage(who, 'BTC', 'USDT')).json);
    return { coin: reply.stock, usdt: reply.stock_usdt, price: Number(reply.coin?.current_price) };
  };
  const openPrices = async (who: MarketCaller) => {
    const { json } = await who.api('activity/open-orders', { assets: ['bitcoin'], quote: 'USDT' });
    return (json.items as { price: { value: string }; amount: { value: string } }[]).map(
      (item) => `${item.amount.value}@${item.price.value}`,
    );
  };

  // Each row breaks one rule against 0.5 BTC and 20000 USDT: 21 × 1000 = 21000 exceeds the USDT,
  // and 0.6 exceeds the coin. The pattern shows which check refused; lang=en is needed because
  // messages default to Persian.
  it.each([
    ['a price off the tick', { price: 1000.005 }, /price step/],
    ['an amount off the step', { coin_count: 0.0000015 }, /amount step/],
    ['a value below the minimum', { coin_count: 0.000001 }, /minimum/],
    ['more than the balance', { coin_count: 21 }, /balance/],
    ['a sell of more coin than held', { ExchangeType: 'Sell', coin_count: 0.6 }, /coin balance/],
    ['a buy stop below the price', { orderMethod: 'stop_limit', stopPrice: 1000 }, /wrong side/],
    ['a stop without a trigger', { orderMethod: 'stop_market' }, /trigger/],
  ])('refuses %s and leaves the balances', async (_name, patch, message) => {
    const who = await user();
    const before = await stocks(who);
    const { json } = await who.api('exchange/submit_order_pro?lang=en', { ...order, ...patch });
    expect(json).toMatchObject({ success: 0 });
    expect(String(json.msg)).toMatch(message);
    const after = await stocks(who);
    expect([after.coin, after.usdt]).toEqual([before.coin, before.usdt]);
  });

  it('rests a limit buy below the price with its value held, listed among the open orders', async () => {
    const who = await user();
    const { json } = await who.api('exchange/submit_order_pro?lang=en', {
      ...order,
      coin_count: 0.01,
      price: 1000.0,
    });
    expect(json).toMatchObject({ success: 1 });
    expect(await openPrices(who)).toContain('0.01@1000');
    // The order holds 0.01 × 1000 = 10, so 19990 of the 20000 stays free.
    expect((await stocks(who)).usdt).toBe('19990');
  });

  it('fills a market sell at the ticker’s sell price and a crossing limit buy at its buy price, less the fee', async () => {
    // A number overrides that ticker price and null lifts the override.
    const ticker = (prices: Record<string, string | null>) =>
      fetch(`${exchange.url}/__test/ticker`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ pair: 'BTC_USDT', prices }),
      });
    await ticker({ last_usdt: '60000', last_sell_usdt: '60100' });
    // The override is shared by the whole exchange, so it must be lifted even when an expectation
    // fails, or later tests would trade at these prices.
    try {
      const who = await user();
      const sell = await who.api('exchange/submit_order_pro?lang=en', {
        ...order,
        ExchangeType: 'Sell',
        orderMethod: 'market',
        quick_sell: 1,
        coin_count: 0.1,
        price: 60000,
      });
      expect(sell.json).toMatchObject({ success: 1, msg: 'Your order has been filled.' });
      // 6000 USDT less the 0.2 % fee
      expect(await stocks(who)).toMatchObject({ coin: '0.4', usdt: '25988' });
      const buy = await who.api('exchange/submit_order_pro?lang=en', {
        ...order,
        coin_count: 0.1,
        price: 90000,
      });
      expect(buy.json).toMatchObject({ success: 1 });
      // pays 6010 at 60100, not 9000 at its own price; receives 0.1 less the fee
      expect(await stocks(who)).toMatchObject({ coin: '0.4998', usdt: '19978' });
      expect(await openPrices(who)).toHaveLength(0);
    } finally {
      await ticker({ last_usdt: null, last_sell_usdt: null });
    }
  });

  it('rests a stop order above the price until the price reaches it', async () => {
    const who = await user();
    const { price } = await stocks(who);
    // Rounding up to a whole number keeps the trigger on the 0.01 tick and free of float noise, so
    // it prints the same in the expected text below.
    const trigger = Math.ceil(price * 1.1);
    const { json } = await who.api('exchange/submit_order_pro?lang=en', {
      ...order,
      orderMethod: 'stop_limit',
      stopPrice: trigger,
      price: trigger,
      quick_sell: undefined,
    });
    expect(json).toMatchObject({ success: 1 });
    expect(await openPrices(who)).toContain(`0.001@${trigger}`);
  });
});

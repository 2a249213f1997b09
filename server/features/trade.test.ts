/*
 * Drives the simple buy/sell screen from outside, over HTTP and a WebSocket, against one exchange
 * started before the first test and closed after the last. Replies are read through the app's own
 * parser where the wire kinds matter, and stored effects through the test API. Tests that trade
 * make their own user, so balances do not leak between them. Health and price overrides belong to
 * the shared exchange, so a test that sets one puts it back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { ExchangeFirstPageV2Api } from '../../src/data/api_data/exchange_first_page_v2_api';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller, marketUser } from './market_caller';

let exchange: Exchange;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once this resolves.
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

/**
 * The address is handed over as a function because the exchange does not exist yet when this line
 * is read.
 */
const caller = () => new MarketCaller(() => exchange.url);
const firstPage = (who: MarketCaller, coin: string) =>
  who.api('exchange/first_page_v3', { coin, step: 'exchange' });
const buy = (who: MarketCaller, coin: string, price: string) =>
  who.api('orders/submit_order_v2', {
    orderFrom: 'app',
    ExchangeType: 'Buy',
    quick_sell: 1,
    orderLevel: 'normal',
    price,
    coin,
  });
/**
 * The count travels as text so that an exponent form reaches the server unchanged; a sell carries
 * no price, since the server works out the toman itself.
 */
const sell = (who: MarketCaller, coin: string, count: string) =>
  who.api('orders/submit_order_v2', {
    orderFrom: 'app',
    ExchangeType: 'Sell',
    quick_sell: 1,
    orderLevel: 'normal',
    coin_count: count,
    coin,
  });

/**
 * Trades come newest first, so the first entry is the order just placed.
 */
async function orders(who: MarketCaller) {
  const response = await who.send('GET', '__test/trade/orders');
  return (await response.json()) as {
    balance: string;
    orders: { side: string; coin: string; coin_count: string }[];
  };
}

describe('exchange/first_page_v3', () => {
  it('answers every key in its wire kind, with the ticker addresses of this exchange', async () => {
    const user = await marketUser(caller(), { holdings: { bitcoin: '0.25' } });
    const { json } = await firstPage(user, 'bitcoin');
    const reply = ExchangeFirstPageV2Api.fromJson(json);
    // The starting balance of 10,000,000 toman is the figure the buy and refusal tests below count
    // from.
    expect(reply).toMatchObject({ success: 1, coin_balance: '0.25', balanceText: '10000000' });
    expect(reply.spot_ticker_ws_url).toBe(`${exchange.url.replace('http', 'ws')}/v2/ws`);
    expect(reply.spot_ticker_http_url).toBe(`${exchange.url}/ticker/health?feed=BTC_USDT`);
    const health = async () => (await fetch(reply.spot_ticker_http_url ?? '')).json();
    expect(await health()).toEqual({ status: 'OK', message: '' });
    // Only this feed goes down, and it is set back to OK below because the exchange outlives the
    // test.
    await user.send('POST', '__test/health', { feed: 'BTC_USDT', status: 'DOWN' });
    expect(await health()).toMatchObject({ status: 'DOWN' });
    await user.send('POST', '__test/health', { feed: 'BTC_USDT', status: 'OK' });
  });

  it.each([
    ['pepe', { coin_type: 2, can_buy: true }],
    ['axie-infinity', { can_buy: false }],
    ['dai', { is_gold: true, rate: 2 }],
  ])('serves the rules of %s', async (coin, rules) => {
    const { json } = await firstPage(caller(), coin);
    expect(ExchangeFirstPageV2Api.fromJson(json).coin).toMatchObject(rules);
  });

  it('serves a guest with empty balances and refuses an unknown coin', async () => {
    const guest = ExchangeFirstPageV2Api.fromJson((await firstPage(caller(), 'ethereum')).json);
    expect(guest.balance.toFixed()).toBe('0');
    expect(guest.coin_balance).toBe('0');
    expect((await firstPage(caller(), 'nothing')).json).toMatchObject({ success: 0 });
  });
});

describe('orders/submit_order_v2', () => {
  it('a buy moves the toman and coin balances and records the trade', async () => {
    const user = await marketUser(caller());
    expect((await buy(user, 'bitcoin', '2000000')).json).toMatchObject({ success: 1 });
    const after = await orders(user);
    // 10,000,000 less 2,000,000: the fee of a buy is taken in coin, so the toman falls by exactly
    // the price sent.
    expect(after.balance).toBe('8000000');
    expect(after.orders[0]).toMatchObject({ side: 'buy', coin: 'bitcoin' });
    const page = ExchangeFirstPageV2Api.fromJson((await firstPage(user, 'bitcoin')).json);
    // The count depends on the live price and the fee, so only its sign is checked.
    expect(page.coinBalance.gt(0)).toBe(true);
  });

  it('a sell takes a real-number text in exponent form', async () => {
    const user = await marketUser(caller(), { holdings: { bitcoin: '1' } });
    expect((await sell(user, 'bitcoin', '1e-3')).json).toMatchObject({ success: 1 });
    // The stored count is written out in plain decimals, so 1e-3 comes back as 0.001.
    expect((await orders(user)).orders[0]).toMatchObject({ side: 'sell', coin_count: '0.001' });
  });

  it.each([
    ['more than the balance', (u: MarketCaller) => buy(u, 'bitcoin', '20000000')],
    ['below the minimum', (u: MarketCaller) => buy(u, 'bitcoin', '1000')],
    ['more coin than held', (u: MarketCaller) => sell(u, 'ethereum', '5.0')],
    ['a coin that cannot be bought', (u: MarketCaller) => buy(u, 'axie-infinity', '2000000')],
  ])('refuses an order %s with a message and moves nothing', async (_name, order) => {
    const user = await marketUser(caller());
    const { json } = await order(user);
    expect(json.success).toBe(0);
    expect(String(json.msg)).not.toBe('');
    // The balance is read back from the ledger, so a refusal that still took toman would show
    // here.
    expect((await orders(user)).balance).toBe('10000000');
  });
});

describe('exchange/check_slippage_hot_coin', () => {
  it('quotes a slippage that grows with the order', async () => {
    const user = await marketUser(caller());
    // For a buy the size of the order is its toman price; the coin count is still required but
    // does not change the quote.
    const quote = async (price: string) =>
      (
        await user.api('exchange/check_slippage_hot_coin', {
          orderFrom: 'app',
          orderSide: 'buy',
          orderLevel: 'normal',
          coinCount: '1.0',
          price,
          coin: 'PEPE',
          tetherPrice: '98350',
        })
      ).json;
    const small = await quote('100000');
    const large = await quote('50000000');
    // An order as large as SLIPPAGE_SCALE_TOMAN quotes 2 percent, so these two bounds hold only
    // while that scale lies between 100,000 and 50,000,000.
    expect(Number(small.slippage_percent)).toBeLessThan(2);
    expect(Number(large.slippage_percent)).toBeGreaterThan(2);
    expect(large).toMatchObject({ success: 1, slippage_threshold_percent: 2, timeout: 30 });
  });
});

describe('spot.tickers', () => {
  it('acknowledges, then frames the pair with every price as text; the test API overrides a price', async () => {
    const socket = new WebSocket(`${exchange.url.replace('http', 'ws')}/v2/ws`);
    const frames: Record<string, unknown>[] = [];
    // Listening starts before the socket opens, so the acknowledgement cannot slip past.
    socket.on('message', (data) => frames.push(JSON.parse(String(data))));
    await new Promise((resolve) => socket.once('open', resolve));
    socket.send(JSON.stringify({ channel: 'spot.tickers', event: 'subscribe', payload: ['LTC_USDT'] }));
    // The acknowledgement and the first price frame are sent together; the count may be higher
    // because more frames follow each second.
    await expect.poll(() => frames.length).toBeGreaterThanOrEqual(2);
    expect(frames[0]).toMatchObject({ event: 'subscribe', result: { status: 'success' } });
    const result = frames[1]?.result as Record<string, unknown>;
    expect(Object.keys(result)).toHaveLength(12);
    for (const value of Object.values(result)) expect(typeof value).toBe('string');
    const reply = await caller().send('POST', '__test/ticker', {
      pair: 'LTC_USDT',
      prices: { last_irt: '123' },
      push: true,
    });
    // The server counts the sockets subscribed to this pair, and this one is the only one.
    expect(await reply.json()).toEqual({ subscribers: 1 });
    // The last frame is polled, not a fixed index, since timed frames can arrive around the pushed
    // one; they carry the override too.
    await expect.poll(() => (frames.at(-1)?.result as Record<string, unknown>)?.last_irt).toBe('123');
    const connections = await (await caller().send('GET', '__test/ws/connections')).json();
    expect(JSON.stringify(connections)).toContain('spot.tickers:LTC_USDT');
    // Null removes the override, so the pair shows its live price again.
    await caller().send('POST', '__test/ticker', { pair: 'LTC_USDT', prices: { last_irt: null } });
    socket.close();
  });
});

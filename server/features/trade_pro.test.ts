import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { TradeApi } from '../../src/data/api_data/trade_api';
import { buildBook, readBookFrame, userOrderPrices } from '../../src/data/order_book/order_book';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller } from './market_caller';

let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

const caller = () => new MarketCaller(() => exchange.url);
const firstPage = (who: MarketCaller, coin: string, unit: string) =>
  who.api('exchange/first_page_pro', { coin, unit, order_by: '', order_type: 'asc', search: '', page: 1 });

/** The frames of a book socket for a pair, subscribed to both channels. */
async function bookSocket(pair: string) {
  const socket = new WebSocket(`${exchange.url.replace('http', 'ws')}/v2/ws/order_book?pair=${pair}`);
  const frames: Record<string, unknown>[] = [];
  socket.on('message', (data) => frames.push(JSON.parse(String(data))));
  await new Promise((resolve) => socket.once('open', resolve));
  socket.send(JSON.stringify({ channel: 'spot.order_book_update', event: 'subscribe', payload: [] }));
  socket.send(JSON.stringify({ channel: 'spot.trades', event: 'subscribe', payload: [] }));
  return { socket, frames };
}

describe('exchange/first_page_pro', () => {
  it('answers the reply strictly readable, naming this exchange’s feeds; a guest holds nothing', async () => {
    const { json } = await firstPage(caller(), 'btc', 'USDT');
    const reply = TradeApi.fromJson(json);
    expect(reply.success).toBe(1);
    expect(reply.orderBookBaseUrl).toBe(new URL(exchange.url).host);
    expect(reply.spot_ticker_ws_url).toBe(`${exchange.url.replace('http', 'ws')}/v2/ws`);
    expect([reply.stock, reply.stock_irt, reply.stop_limit_order]).toEqual(['0', '0', true]);
    expect(reply.coin?.tick_size).toBe('0.01');
    expect(reply.coins?.data).toHaveLength(20);
  });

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
    await expect.poll(() => frames.some((f) => f.channel === 'spot.trades'), { timeout: 5000 }).toBe(true);
    const snapshot = frames.find((f) => f.channel === 'spot.order_book_update') as Record<string, unknown>;
    const result = snapshot.result as { b: unknown[][]; a: unknown[][] };
    for (const side of [result.b, result.a]) {
      expect(side.length).toBeGreaterThanOrEqual(40);
      expect(side.some((level) => typeof level[0] === 'number')).toBe(true);
      expect(side.some((level) => level[1] === '0')).toBe(true);
    }
    const raw = readBookFrame(snapshot);
    const book = buildBook(raw!, userOrderPrices([], 'ETH'));
    expect(book.bids.length).toBeLessThanOrEqual(50);
    expect(book.bids.length).toBeLessThan(result.b.length);
    expect(book.bids[0]!.price.lt(book.asks[0]!.price)).toBe(true);
    const trades = (frames.find((f) => f.channel === 'spot.trades')!.result as { trades: unknown[] }).trades;
    expect(trades.length).toBeGreaterThanOrEqual(1);
    expect(trades.length).toBeLessThanOrEqual(20);
    socket.close();
  });

  it('the demo user’s open orders sit at prices of the book, and mark its levels', async () => {
    const user = caller();
    expect((await user.send('POST', '__test/session', { mobile: '09120000001' })).status).toBe(200);
    const { json } = await user.api('activity/open-orders', {
      assets: ['bitcoin'],
      sections: ['pro'],
      quote: 'USDT',
    });
    const items = (json as { items: { side: string; price: { value: string }; asset: { symbol: string } }[] })
      .items;
    expect(items.map((item) => item.side)).toEqual(['buy', 'sell']);
    const { socket, frames } = await bookSocket('BTC_USDT');
    await expect.poll(() => frames.length, { timeout: 5000 }).toBeGreaterThan(0);
    const snapshot = frames.find((f) => f.channel === 'spot.order_book_update')!;
    const marks = items.map((item) => ({
      symbol: item.asset.symbol,
      side: item.side,
      price: item.price.value,
    }));
    const book = buildBook(readBookFrame(snapshot)!, userOrderPrices(marks, 'BTC'));
    expect(book.bids.some((level) => level.hasUserOrder)).toBe(true);
    expect(book.asks.some((level) => level.hasUserOrder)).toBe(true);
    socket.close();
  });
});

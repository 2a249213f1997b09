/*
 * Exercises open orders and the activity feed through a running exchange, over HTTP. One exchange
 * serves the whole run, so tests stay apart by each creating a fresh user, whose starting balances
 * the expected figures build on. Orders are mostly planted through a test-only route and then
 * read, filtered or cancelled through the calls the app makes. Planting an order leaves the
 * spendable balance as it was, so cancelling a planted buy ends above the starting figure, while
 * an order placed through the trading call does lower it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TradeApi } from '../../src/data/api_data/trade_api';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller } from './market_caller';

/**
 * Assigned in beforeAll, so code that runs while tests are being collected, such as the it.each
 * tables, must not read it.
 */
let exchange: Exchange;

// Port 0 lets the system pick a free port, which is why every address is built from exchange.url.
beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

/**
 * The part of a listed order these tests read. A stop-market order comes without price and a plain
 * limit order without trigger_price, hence the optional fields.
 */
interface Item {
  key: string;
  side: string;
  section: string;
  quote: string;
  price?: { value: string; unit: string };
  trigger_price?: { value: string };
  total: { value: string };
  actions: { type: string; endpoint: string; params: Record<string, unknown> }[];
}

/** A fresh user holding 1 BTC and 1000 USDT (and a fresh user's 10,000,000 toman). */
async function user() {
  // The URL is passed as a function, so it is looked up when a call is made. The mobile returned
  // below is what names this user to the seeding route, while `who` makes the user's own calls.
  const who = new MarketCaller(() => exchange.url);
  const { mobile } = await who.test('user', { holdings: { bitcoin: '1', tether: '1000' } });
  return { who, mobile: mobile as string };
}

/**
 * Sets the user's open orders to exactly this list: what was there before is replaced, and an
 * empty list clears it. An error status is returned rather than thrown, so a test that depends on
 * the seeding succeeding has to check it.
 */
async function seed(mobile: string, orders: unknown[]) {
  const response = await fetch(`${exchange.url}/__test/open_orders`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile, orders }),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

async function openItems(who: MarketCaller, query: Record<string, unknown> = {}) {
  const { json } = await who.api('activity/open-orders?lang=en', query);
  return json.items as Item[];
}

/**
 * Reads the three balances from the professional screen's first page through the app's own parser,
 * so the figures are the texts the app would hold. `unit` picks which BTC pair's page is asked
 * for; the result has the same three fields either way.
 */
async function balances(who: MarketCaller, unit: 'USDT' | 'IRT') {
  const { json } = await who.firstPagePro('BTC', unit);
  const reply = TradeApi.fromJson(json);
  return { btc: reply.stock, usdt: reply.stock_usdt, irt: reply.stock_irt };
}

describe('open orders and their cancel action', () => {
  it('lists seeded orders with a cancel action, prices and totals in the quote', async () => {
    const { who, mobile } = await user();
    // The three orders cover both ways of naming a coin, an amount given as a number, and each
    // order kind. Totals are price times amount in the quote: 50000 × 0.002 = 100, 59000.5 × 0.1 =
    // 5900.05 and 8000000000 × 0.01 = 80000000.
    const seeded = await seed(mobile, [
      { coin: 'bitcoin', side: 'buy', price: '50000', amount: '0.002' },
      { coin: 'BTC', side: 'sell', price: '59000.5', amount: 0.1, kind: 'stop_limit', stop_price: '60000' },
      {
        coin: 'bitcoin',
        side: 'buy',
        price: '8000000000',
        amount: '0.01',
        quote: 'IRT',
        kind: 'stop_market',
        stop_price: '8000000000',
      },
    ]);
    expect(seeded.status).toBe(200);
    const items = await openItems(who);
    // Compared as a list, so the orders must also come back in the order they were seeded.
    expect(
      items.map((item) => [
        item.side,
        item.quote,
        item.price?.value,
        item.trigger_price?.value,
        item.total.value,
      ]),
    ).toEqual([
      ['buy', 'USDT', '50000', undefined, '100'],
      ['sell', 'USDT', '59000.5', '60000', '5900.05'],
      ['buy', 'IRT', undefined, '8000000000', '80000000'],
    ]);
    for (const item of items) {
      expect(item.section).toBe('pro');
      expect(item.actions).toEqual([
        {
          type: 'cancel_order',
          label: 'Cancel order',
          endpoint: 'activity/open-orders/cancel',
          params: { key: item.key },
        },
      ]);
    }
  });

  // Each last column holds only the balance that changes. The buys free price times amount: 1000 +
  // 50000 × 0.002 = 1100 USDT, and 10000000 + 4000000000 × 0.001 = 14000000 toman. The sell frees
  // its coin amount whatever its price: 1 + 0.25 = 1.25 BTC.
  it.each([
    [
      'a USDT buy frees its value in USDT',
      { side: 'buy', price: '50000', amount: '0.002' },
      'USDT',
      { usdt: '1100' },
    ],
    ['a sell frees its coin', { side: 'sell', price: '90000', amount: '0.25' }, 'USDT', { btc: '1.25' }],
    [
      'a toman buy frees its toman',
      { side: 'buy', price: '4000000000', amount: '0.001', quote: 'IRT' },
      'IRT',
      { irt: '14000000' },
    ],
  ] as const)('%s, and the order leaves the list', async (_name, order, unit, freed) => {
    const { who, mobile } = await user();
    await seed(mobile, [{ coin: 'bitcoin', ...order }]);
    const before = await balances(who, unit);
    const [item] = await openItems(who);
    // The endpoint and params come from the listed action itself, so this also proves that the
    // action the list hands out works as given.
    const action = item!.actions[0]!;
    const { json } = await who.api(`${action.endpoint}?lang=en`, action.params);
    expect(json).toEqual({
      success: 1,
      error: 0,
      msg: 'Your order has been cancelled.',
      timeout: 0,
      metrix_event: '',
    });
    expect(await openItems(who)).toEqual([]);
    // Laying `freed` over `before` also requires the other two balances to stay untouched.
    expect(await balances(who, unit)).toEqual({ ...before, ...freed });
  });

  it('refuses a key that is not the caller’s open order, and a second cancel, freeing nothing', async () => {
    const owner = await user();
    const other = await user();
    await seed(owner.mobile, [{ coin: 'bitcoin', side: 'buy', price: '50000', amount: '0.002' }]);
    const [item] = await openItems(owner.who);
    const key = item!.key;
    const theirs = await other.who.api('activity/open-orders/cancel?lang=en', { key });
    expect(theirs.json).toMatchObject({ success: 0, msg: 'This order is no longer open.' });
    expect(await openItems(owner.who)).toHaveLength(1);
    // The owner's first cancel frees 100 USDT. The final 1100 shows that neither the stranger's
    // attempt nor the repeat freed it again, which would have given 1200.
    await owner.who.api('activity/open-orders/cancel', { key });
    const again = await owner.who.api('activity/open-orders/cancel', { key });
    expect(again.json).toMatchObject({ success: 0 });
    expect((await balances(owner.who, 'USDT')).usdt).toBe('1100');
  });

  it('replacing the orders takes a seeded one’s hold back out and gives a placed one’s back to the user', async () => {
    const { who, mobile } = await user();
    await seed(mobile, [{ coin: 'bitcoin', side: 'buy', price: '50000', amount: '0.002' }]);
    const placed = await who.api('exchange/submit_order_pro', {
      Pair: 'BTC',
      coin: 'bitcoin',
      orderFrom: 'app',
      ExchangeType: 'Buy',
      orderMethod: 'limit',
      orderLevel: 'pro',
      tomanPrice: 200,
      coin_count: 0.004,
      price: 50000,
      quick_sell: 0,
    });
    expect(placed.json.success).toBe(1);
    // The placed order holds 0.004 × 50000 = 200 of the 1000 USDT.
    expect((await balances(who, 'USDT')).usdt).toBe('800');
    await seed(mobile, []);
    expect(await openItems(who)).toEqual([]);
    // Only the placed order's 200 returns, giving 1000. Paying out the seeded order's 100 as well
    // would give 1100, money the user never had.
    expect((await balances(who, 'USDT')).usdt).toBe('1000');
  });

  it('filters by asset, section and quote', async () => {
    const { who, mobile } = await user();
    await seed(mobile, [
      { coin: 'bitcoin', side: 'buy', price: '50000', amount: '0.002' },
      { coin: 'ethereum', side: 'buy', price: '2000', amount: '0.1' },
      { coin: 'bitcoin', side: 'sell', price: '9000000000', amount: '0.01', quote: 'IRT' },
    ]);
    const count = async (query: Record<string, unknown>) => (await openItems(who, query)).length;
    expect(await count({})).toBe(3);
    // Filters combine: two orders are in bitcoin, but only one of those is quoted in USDT.
    expect(await count({ assets: ['bitcoin'], sections: ['pro'], quote: 'USDT' })).toBe(1);
    expect(await count({ assets: ['bitcoin'] })).toBe(2);
    expect(await count({ quote: 'IRT' })).toBe(1);
    expect(await count({ sections: ['easy'] })).toBe(0);
  });

  // Each body is spread over a valid mobile, so only the first case replaces it. The text '1e3' is
  // refused even though JavaScript would read it as 1000.
  it.each([
    ['an unknown mobile', { mobile: '09990000000', orders: [] }, 404],
    ['orders that are not a list', { orders: {} }, 400],
    ['an unknown coin', { orders: [{ coin: 'nocoin', side: 'buy', price: '1', amount: '1' }] }, 400],
    [
      'a price that is not a decimal',
      { orders: [{ coin: 'BTC', side: 'buy', price: '1e3', amount: '1' }] },
      400,
    ],
    [
      'a stop without its trigger',
      { orders: [{ coin: 'BTC', side: 'buy', price: '1', amount: '1', kind: 'stop_limit' }] },
      400,
    ],
  ])('the seeding route refuses %s', async (_name, body, status) => {
    const { mobile } = await user();
    const response = await fetch(`${exchange.url}/__test/open_orders`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile, ...body }),
    });
    expect(response.status).toBe(status);
  });
});

describe('activity/feed', () => {
  // The query is spread last, so a test can override the tab or limit.
  const feed = (who: MarketCaller, query: Record<string, unknown>) =>
    who.api('activity/feed?lang=en', { tab: 'trades', limit: 10, ...query });

  it('lists filled professional orders by section, market and asset beside simple trades', async () => {
    const { who } = await user();
    const sold = await who.api('exchange/submit_order_pro', {
      Pair: 'BTC',
      coin: 'bitcoin',
      orderFrom: 'app',
      ExchangeType: 'Sell',
      orderMethod: 'market',
      orderLevel: 'pro',
      tomanPrice: 1,
      coin_count: 0.01,
      price: 1,
      quick_sell: 1,
    });
    expect(sold.json).toMatchObject({ success: 1 });
    const easy = await who.api('orders/submit_order_v2', {
      orderFrom: 'app',
      ExchangeType: 'Buy',
      quick_sell: 1,
      orderLevel: 'normal',
      price: '2000000',
      coin: 'bitcoin',
    });
    expect(easy.json).toMatchObject({ success: 1 });
    // Keeps the part of each key before the first dash, which tells a professional trade from a
    // simple one.
    const keys = async (query: Record<string, unknown>) =>
      ((await feed(who, query)).json.items as { key: string }[]).map((item) => item.key.split('-')[0]);
    expect(await keys({ sections: ['pro'], market: 'USDT', assets: ['bitcoin'] })).toEqual(['pro']);
    expect(await keys({ sections: ['pro'], market: 'IRT' })).toEqual([]);
    // The market filter takes a quote alone or a full pair, and both find the same sale.
    expect(await keys({ sections: ['pro'], market: 'BTC_USDT' })).toEqual(['pro']);
    expect(await keys({ sections: ['easy'], market: 'IRT' })).toEqual(['easy']);
    expect(await keys({ sections: ['pro'], assets: ['ethereum'] })).toEqual([]);
    // Sorted so that the check does not depend on which trade the feed lists first.
    expect((await keys({})).sort()).toEqual(['easy', 'pro']);
    const [row] = (await feed(who, { sections: ['pro'] })).json.items as Record<string, unknown>[];
    // Signs follow the user's balance: the sold coin leaves and USDT arrives. The USDT value is
    // left out of the match, since it depends on the price the market order filled at.
    expect(row).toMatchObject({
      side: 'sell',
      subtitle: 'Pro trade',
      market: 'BTC_USDT',
      amount: { value: '0.01', unit: 'BTC', sign: '-' },
      secondary_amount: { unit: 'USDT', sign: '+' },
      status: { code: 'done' },
    });
  });
});

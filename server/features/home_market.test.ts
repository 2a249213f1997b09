/*
 * Checks the market card's endpoints against an exchange started once for the whole file and
 * reached over HTTP. Each test builds its own caller, and the arrow function in it reads the
 * exchange's address late, because the exchange exists only after beforeAll has run. The second
 * test needs a signed-in user and arms faults through the test API before the requests they should
 * hit.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decryptData } from '../../src/common/crypto';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller, marketUser } from './market_caller';

let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

const caller = () => new MarketCaller(() => exchange.url);

/**
 * Paths under __test answer in plain JSON, while the others answer in enciphered text that must go
 * through decryptData before it can be parsed.
 */
async function post(c: MarketCaller, path: string, body: unknown) {
  const response = await c.send('POST', path, body);
  const text = await response.text();
  return {
    status: response.status,
    json: path.startsWith('__test') ? JSON.parse(text) : JSON.parse(await decryptData(text)),
  };
}

describe('home market card', () => {
  it.each([
    ['api_v2/first_page_v4', 'محبوب‌ترین‌ها'],
    ['api_v2/first_page_v4?lang=en', 'Popular'],
  ])('names the six tabs of %s', async (path, popular) => {
    const { json } = await post(caller(), path, {});
    const tabs = json.market_tabs as { name: string; name_fa: string }[];
    expect(tabs.map((t) => t.name)).toEqual([
      'favorite',
      'popular',
      'my_coins',
      'most-profit',
      'most-lose',
      'new-listing',
    ]);
    expect(tabs[1]?.name_fa).toBe(popular);
  });

  it('fails one list alone, and refuses the second coin of a run', async () => {
    const c = await marketUser(caller());
    // The part after the colon picks one sort, so most-profit still answers 200. With times 1, the
    // first most-lose request fails and the next succeeds.
    expect(
      (await post(c, '__test/market/fault', { path: 'market_v2:most-lose', kind: 'error', times: 1 })).status,
    ).toBe(200);
    const list = (sort: string) => post(c, 'api_v2/market_v2', { tab: 'all', tag: '', sort, page: 1 });
    expect((await list('most-profit')).status).toBe(200);
    expect((await list('most-lose')).status).toBe(500);
    expect((await list('most-lose')).status).toBe(200);

    // after 1 lets bitcoin through and times 1 refuses only ethereum, hence 1, 0, 1.
    await post(c, '__test/market/fault', { path: 'public/add_favorite', kind: 'refuse', after: 1, times: 1 });
    const add = async (coin: string) => (await post(c, 'api_v2/public/add_favorite', { coin })).json.success;
    expect([await add('bitcoin'), await add('ethereum'), await add('solana')]).toEqual([1, 0, 1]);
  });
});

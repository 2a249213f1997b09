/*
 * Checks the home page, its blog list and the Iran check against a running exchange, through the
 * same reply models the app uses. Settings and faults are written by test routes and read back by
 * the ordinary paths, which shows that both sides find the same caller's scope. One exchange
 * serves all tests, so each works with its own guest or signed-in user.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decryptData } from '../../src/common/crypto';
import { GetBlogListApi } from '../../src/data/api_data/get_blog_list_api';
import { HomePageApi } from '../../src/data/api_data/home_page_api';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller, marketUser } from './market_caller';

let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

class Caller extends MarketCaller {
  constructor(headers: Record<string, string> = {}) {
    super(() => exchange.url, headers);
  }
  /**
   * Fails at once when a test route refuses the setup.
   */
  async home(path: string, body: unknown = {}) {
    const response = await this.send('POST', `__test/${path}`, body);
    expect(response.status).toBe(200);
  }
  /**
   * `is_main` selects the home's short list over the blog page's. The reply is enciphered even
   * when a fault makes it a 500.
   */
  async blog() {
    const response = await this.send('POST', 'capi/v2/blog/get_blog_list', { is_main: 1 });
    return { status: response.status, json: JSON.parse(await decryptData(await response.text())) };
  }
}

describe('home', () => {
  it('serves a guest the whole page that the app reads, without a balance', async () => {
    const { status, json } = await new Caller({ user: 'guest' }).api('first_page_v4', {});
    expect(status).toBe(200);
    const api = HomePageApi.fromJson(json);
    // A guest's balance is null in both currencies, not zero.
    expect([api.success, api.balance]).toEqual([1, { toman: null, dollar: null }]);
    expect([api.banners?.length, api.promo_cards?.length, api.services?.length]).toEqual([4, 5, 3]);
    expect(api.market_tabs?.map((t) => t.name)).toContain('my_coins');
    expect(api.services?.flatMap((c) => c.items).filter((card) => card.home_force)).toHaveLength(1);
  });

  it("answers a member's balance from the holdings, and the blog enciphered", async () => {
    const caller = await marketUser(new Caller(), { holdings: { tether: '100' } });
    const { json } = await caller.api('first_page_v4', {});
    // A missing balance would be null, which `Number` turns into 0, so it fails this check as
    // well.
    expect(Number(HomePageApi.fromJson(json).balance.dollar)).toBeGreaterThan(0);
    const blog = await caller.blog();
    expect(blog.status).toBe(200);
    expect(GetBlogListApi.fromJson(blog.json).Posts?.data).toHaveLength(9);
  });

  it("keeps one caller's settings and faults to that caller", async () => {
    const hit = await marketUser(new Caller());
    const other = await marketUser(new Caller());
    await hit.home('home', { ir: false, banners: [] });
    await hit.home('home/fault', { path: 'blog', kind: 'error' });
    // The fault counts for one request of this user: the other user's call does not consume it,
    // and the second call here succeeds again.
    expect((await hit.blog()).status).toBe(500);
    expect((await other.blog()).status).toBe(200);
    expect((await hit.blog()).status).toBe(200);
    expect((await hit.api('checkIr', {})).json.ir).toBe(false);
    expect((await other.api('checkIr', {})).json.ir).toBe(true);
    // An empty list is a value in its own right and must not fall back to the default banners.
    expect(HomePageApi.fromJson((await hit.api('first_page_v4', {})).json).banners).toEqual([]);
  });
});

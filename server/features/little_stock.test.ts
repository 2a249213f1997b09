/*
 * Tests listing small holdings and converting them to toman, using one exchange for the whole
 * file. A caller subclass wraps the wallet endpoints, so a test can sign in, list, convert and
 * then read the toman balance back. The first test relies on two fixed demo users; the others set
 * up their own holdings through marketUser and compare the balance with the starting toman.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LittleCoinsApi } from '../../src/data/api_data/little_coins_api';
import { WalletApi } from '../../src/data/api_data/wallet_api';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller, marketUser } from './market_caller';

let exchange: Exchange;
/** The toman a fresh user starts with. */
const FRESH_TOMAN = 10_000_000;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

class Caller extends MarketCaller {
  constructor() {
    super(() => exchange.url);
  }
  /**
   * Returns the caller itself, so signing in and the first request can be chained.
   */
  async session(mobile: string) {
    expect((await this.send('POST', '__test/session', { mobile })).status).toBe(200);
    return this;
  }
  async little() {
    const { json } = await this.api('wallet/get_little_stock', {});
    return LittleCoinsApi.fromJson(json);
  }
  /**
   * The endpoint wants the names as one text holding a JSON array, hence the stringify.
   */
  convert(names: unknown) {
    return this.api('wallet/change_little_stock_v2', { littleCoins: JSON.stringify(names) });
  }
  async toman() {
    return WalletApi.fromJson((await this.api('wallet', { sort: 'stock' })).json).RialBalance;
  }
}

describe('small-balance conversion', () => {
  it("lists the demo users' small holdings: seven for the first, one unpriced; none for the second", async () => {
    const first = await (await new Caller().session('09120000001')).little();
    const coins = first.littleWalletCoins ?? [];
    expect(coins).toHaveLength(7);
    expect(coins.filter((c) => c.rial === null).map((c) => c.name_id)).toEqual(['lumina-classic']);
    // An unpriced coin has a null rial and counts as 0 here, so it passes the limit.
    for (const coin of coins) expect(coin.rial ?? 0).toBeLessThan(100_000);
    const second = await (await new Caller().session('09120000002')).little();
    expect(second.littleWalletCoins).toEqual([]);
  });

  it('converts the chosen holdings into the floor of their toman, once', async () => {
    // Bitcoin is held as well but is left out of the list below, which shows that holdings above
    // the limit are not offered.
    const caller = await marketUser(new Caller(), {
      holdings: { 'shiba-inu': '10000', dai: '1', bitcoin: '1', 'lumina-classic': '5' },
    });
    const listed = (await caller.little()).littleWalletCoins ?? [];
    expect(listed.map((c) => c.name_id)).toEqual(['shiba-inu', 'dai', 'lumina-classic']);
    // Each coin is floored before adding, so amounts of 10.9 and 20.9 would give 30, not 31.
    const expected = listed.reduce((sum, c) => sum + c.tomanFloor.toNumber(), 0);
    // dai is named twice, yet expected counts it once, so a repeated name must not be paid twice.
    const { json } = await caller.convert(['shiba-inu', 'dai', 'lumina-classic', 'dai']);
    expect(json.success).toBe(1);
    expect(await caller.toman()).toBe(String(FRESH_TOMAN + expected));
    expect((await caller.little()).littleWalletCoins).toEqual([]);
    // The same coins again are no longer small balances of this user.
    expect((await caller.convert(['dai'])).json).toMatchObject({ success: 0 });
  });

  it.each([
    ['an empty list', []],
    ['a coin that is not a small balance', ['bitcoin']],
  ])('refuses %s with a message and changes nothing', async (_case, names) => {
    const caller = await marketUser(new Caller(), { holdings: { dai: '1', bitcoin: '1' } });
    const { json } = await caller.convert(names);
    expect(json.success).toBe(0);
    expect(String(json.msg)).not.toBe('');
    expect(await caller.toman()).toBe(String(FRESH_TOMAN));
    // Only dai is listed, as before the refusal; the bitcoin holding is not a small balance.
    expect((await caller.little()).littleWalletCoins).toHaveLength(1);
  });

  it('answers a list that is not a JSON list of texts with a field error', async () => {
    const caller = await marketUser(new Caller(), { holdings: { dai: '1' } });
    // A bare array is refused because the field must be a text; the object below is valid JSON but
    // not a list.
    const { json } = await caller.api('wallet/change_little_stock_v2', { littleCoins: ['dai'] });
    expect(json).toMatchObject({ success: 0, error: 422 });
    const text = await caller.api('wallet/change_little_stock_v2', { littleCoins: '{"dai":1}' });
    expect(text.json).toMatchObject({ success: 0, error: 422 });
  });
});

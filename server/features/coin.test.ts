/*
 * Exercises the coin sheet's two endpoints over HTTP, for signed-in users with chosen holdings and
 * for guests. Replies are checked both raw and through the app's parsers, since the parsers
 * convert some wire values. Test calls that set faults or open orders come before the requests
 * they are meant to affect.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CoinDetailApi } from '../../src/data/api_data/coin_detail_api';
import { UserOnHoldApi } from '../../src/data/api_data/user_on_hold_api';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller, marketUser } from './market_caller';

let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());

const caller = () => new MarketCaller(() => exchange.url);
const detail = (who: MarketCaller, nameId: string) => who.api('user_coin_detail', { name_id: nameId });

describe('user_coin_detail', () => {
  it("answers the coin's figures in their wire kinds with the user's balance and favourite mark", async () => {
    const user = await marketUser(caller(), { favorites: ['tether'], holdings: { tether: '250' } });
    const { status, json } = await detail(user, 'tether');
    expect(status).toBe(200);
    // Read before parsing, because the parser turns the wire's '1' for has_pool into true and
    // would hide the original kind.
    const coin = json.Coin as Record<string, unknown>;
    expect(coin).toMatchObject({
      symbol: 'USDT',
      has_pool: '1',
      pool_id: 3,
      poolApr: '12.5',
      isLittleStock: false,
    });
    expect(typeof coin.current_price).toBe('string');
    expect(typeof coin.current_price_irt).toBe('string');
    expect(coin.can_deposit).toMatch(/^[01]$/);
    const api = CoinDetailApi.fromJson(json);
    expect(api).toMatchObject({ success: 1, watch: true });
    expect(api.Coin?.has_pool).toBe(true);
    expect(api.Balance?.stock).toBe('250');
  });

  it('marks a holding worth less than one USDT as small, and serves a guest an empty balance', async () => {
    // The two holdings lie on either side of the limit: many coins of tiny price against half a
    // coin of a high one.
    const user = await marketUser(caller(), { holdings: { 'shiba-inu': '12000', bitcoin: '0.5' } });
    expect(CoinDetailApi.fromJson((await detail(user, 'shiba-inu')).json).Coin?.isLittleStock).toBe(true);
    expect(CoinDetailApi.fromJson((await detail(user, 'bitcoin')).json).Coin?.isLittleStock).toBe(false);
    // A caller that never went through marketUser has no session and stands for a guest.
    const guest = CoinDetailApi.fromJson((await detail(caller(), 'bitcoin')).json);
    expect(guest).toMatchObject({ success: 1, watch: false });
    expect(guest.Balance?.stock).toBe('0');
  });

  it('refuses an unknown coin and follows the faults: numeric price, 500', async () => {
    const user = await marketUser(caller());
    expect((await detail(user, 'nothing')).json).toMatchObject({ success: 0 });
    // With `times: 1` the fault is spent by the next request, so the following fault starts from
    // normal service.
    await user.test('fault', { path: 'user_coin_detail', kind: 'numeric_price', times: 1 });
    const numeric = (await detail(user, 'bitcoin')).json;
    // The price arrives as a JSON number where the parser insists on text, so parsing has to throw
    // rather than convert.
    expect(() => CoinDetailApi.fromJson(numeric)).toThrow();
    await user.test('fault', { path: 'user_coin_detail', kind: 'error', times: 1 });
    expect((await detail(user, 'bitcoin')).status).toBe(500);
    // The second request shows that the single fault is used up.
    expect((await detail(user, 'bitcoin')).status).toBe(200);
  });
});

describe('public/get_user_on_hold', () => {
  it("answers the caller's open orders, none for a guest or another coin", async () => {
    const user = await marketUser(caller());
    await user.test('on_hold', { on_hold: { bitcoin: { on_hold: '0.002', orders_count: 2 } } });
    const held = UserOnHoldApi.fromJson(
      (await user.api('public/get_user_on_hold', { coin: 'bitcoin' })).json,
    );
    expect(held).toMatchObject({ success: 1, on_hold: '0.002', orders_count: 2 });
    // Ethereum is a known coin without orders for this user, so the reply is a success with zeros;
    // an unknown name would be refused instead.
    const other = (await user.api('public/get_user_on_hold', { coin: 'ethereum' })).json;
    expect(other).toMatchObject({ success: 1, on_hold: '0', orders_count: 0 });
    // Orders are kept by user id, so the ones set above must not show for a guest asking for the
    // same coin.
    const guest = (await caller().api('public/get_user_on_hold', { coin: 'bitcoin' })).json;
    expect(guest).toMatchObject({ success: 1, on_hold: '0' });
  });
});

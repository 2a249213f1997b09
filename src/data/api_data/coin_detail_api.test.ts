/*
 * Pins down how the coin detail is read, written and built from a list coin, and how the on-hold
 * reply is read. The flag tables fix which spellings count as true, the round trip shows that a
 * written reply reads back equal, and the failure cases separate an absent part from a malformed
 * one. No network is involved: each case feeds plain objects to the static builders.
 */
import { describe, expect, it } from 'vitest';
import { CoinEntity } from '../coin';
import { CoinDetailApi, CoinDetailEntity } from './coin_detail_api';
import { UserOnHoldApi } from './user_on_hold_api';

describe('CoinDetailEntity flags', () => {
  // The row for `true` is the surprising one: flags are compared by text, and "true" is not "1",
  // so even the flags that default to true become false.
  it.each([
    ['absent', undefined, { can_pro_trade: false, has_pool: false, can_deposit: true, can_withdraw: true }],
    ['"0"', '0', { can_pro_trade: false, has_pool: false, can_deposit: false, can_withdraw: false }],
    ['1', 1, { can_pro_trade: true, has_pool: true, can_deposit: true, can_withdraw: true }],
    ['"1"', '1', { can_pro_trade: true, has_pool: true, can_deposit: true, can_withdraw: true }],
    ['true', true, { can_pro_trade: false, has_pool: false, can_deposit: false, can_withdraw: false }],
  ])('reads %s by its text', (_name, value, expected) => {
    // The absent case needs an empty object. Otherwise the same value is set under each of the
    // four expected keys, so one row tests all the flags at once.
    const json = value === undefined ? {} : Object.fromEntries(Object.keys(expected).map((k) => [k, value]));
    const coin = CoinDetailEntity.fromJson(json);
    expect({
      can_pro_trade: coin.can_pro_trade,
      has_pool: coin.has_pool,
      can_deposit: coin.can_deposit,
      can_withdraw: coin.can_withdraw,
    }).toEqual(expected);
  });

  // This flag follows the opposite rule to the four above: only a real boolean true counts, and 1
  // does not.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('isLittleStock %j reads as %s', (value, expected) => {
    expect(CoinDetailEntity.fromJson({ isLittleStock: value }).isLittleStock).toBe(expected);
  });
});

describe('CoinDetailApi.fromJson', () => {
  it('reads a full reply and writes it back', () => {
    const json = {
      success: 1,
      error: 0,
      msg: '',
      Coin: { current_price: '64250.12', name_id: 'bitcoin', symbol: 'BTC', poolApr: 12.5, pool_id: 3 },
      Balance: { stock: 12.5, usd: '80.1', irt: 7_900_000 },
      watch: true,
    };
    const api = CoinDetailApi.fromJson(json);
    // `poolApr` was sent as the number 12.5 and is kept as text.
    expect(api.Coin?.poolApr).toBe('12.5');
    expect(api.Balance).toMatchObject({ stock: '12.5', usd: '80.1', irt: 7_900_000 });
    // The parsed objects are compared, not the JSON, because writing changes the form: flags
    // become "1" or "0", and the numeric stock becomes a text.
    expect(CoinDetailApi.fromJson(api.toJson())).toEqual(api);
    // An empty `Balance` object still gives a balance with stock "0"; only a missing one gives
    // null.
    expect(CoinDetailApi.fromJson({ success: 1, Balance: {} }).Balance?.stock).toBe('0');
  });

  it('leaves the detail absent without Coin, and fails a numeric price as a whole', () => {
    expect(CoinDetailApi.fromJson({ success: 1 }).Coin).toBeNull();
    // A price sent as a number is refused rather than turned into text, unlike `poolApr` and
    // `stock`.
    expect(() => CoinDetailApi.fromJson({ success: 1, Coin: { current_price: 64250.12 } })).toThrow();
    expect(() => CoinDetailApi.fromJson({ success: 1, Coin: 'bitcoin' })).toThrow();
  });
});

describe('CoinDetailApi.fromCoinEntity', () => {
  it("takes the list coin's figures, with no toman price and default flags", () => {
    const coin = new CoinEntity({
      name_id: 'bitcoin',
      symbol: 'BTC',
      name: 'Bitcoin',
      fa_name: 'بیت کوین',
      current_price: '64250.12',
      highest_price: '65000',
      lowest_price: '63000',
      market_name: 'binance',
      price_change_percentage_24h: '-1.25',
      stock: '0.5',
      stock_usdt: '32125.06',
      rial_price: '3159000000',
      isFavorite: true,
    });
    const api = CoinDetailApi.fromCoinEntity(coin);
    expect(api).toMatchObject({ success: 1, error: 0, msg: '', watch: true });
    // The change goes in as the text "-1.25" and must come out as a number, while the prices stay
    // text.
    expect(api.Coin).toMatchObject({
      current_price: '64250.12',
      name_id: 'bitcoin',
      symbol: 'BTC',
      price_change_percentage_24h: -1.25,
      market: 'binance',
      high_24h: '65000',
      low_24h: '63000',
      current_price_irt: null,
      can_pro_trade: false,
      has_pool: false,
      can_deposit: true,
      can_withdraw: true,
      isLittleStock: false,
    });
    expect(api.Balance).toMatchObject({ stock: '0.5', usd: '32125.06', irt: '3159000000' });
    // A coin without figures gets a change of 0, not null or NaN.
    expect(CoinDetailApi.fromCoinEntity(new CoinEntity({})).Coin?.price_change_percentage_24h).toBe(0);
  });

  // A missing list coin must still give something to show: the detail and the balance exist but
  // hold only defaults.
  it('still builds a detail and a balance without a coin', () => {
    const api = CoinDetailApi.fromCoinEntity(null);
    expect(api.Coin?.name_id).toBeNull();
    expect(api.Coin?.isLittleStock).toBe(false);
    expect(api.Balance).not.toBeNull();
  });
});

describe('UserOnHoldApi', () => {
  // The on-hold amount is kept as text, so the number 0 becomes "0". A count that cannot be read,
  // such as "three", becomes null without failing the reply.
  it.each([
    [{ on_hold: 0, orders_count: '3' }, '0', 3],
    [{ on_hold: '0.5', orders_count: 'three' }, '0.5', null],
    [{}, null, null],
  ])('reads %j', (json, onHold, count) => {
    const api = UserOnHoldApi.fromJson(json);
    // None of the rows sends `success`, so the expected 0 is its default.
    expect([api.success, api.on_hold, api.orders_count]).toEqual([0, onHold, count]);
  });
});

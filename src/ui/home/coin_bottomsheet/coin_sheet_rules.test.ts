/*
 * Checks the coin sheet's rule functions by calling them directly with plain values, so nothing is
 * rendered or requested. Tables pair inputs with exact results, and edge rows such as null, zero
 * or text that does not parse fix the fallbacks the sheet relies on. The cases share no changing
 * state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { CoinDetailEntity } from '../../../data/api_data/coin_detail_api';
import {
  actionTarget,
  balanceShouldRender,
  type CoinSheetAction,
  canSellWith,
  formatChange,
  rangeShouldRender,
  ratioFor,
  ratioFrom,
  sellParamsFor,
} from './coin_sheet_rules';

describe('range bar', () => {
  // 110 gives (110 - 100) / (120 - 100) = 0.5; 130 gives 1.5 and 90 gives -0.5, which are clamped
  // to 1 and 0. The last two rows have no real range and return 0 before the division, which for
  // equal bounds would be 0 / 0.
  it.each([
    [110, 120, 100, 0.5],
    [130, 120, 100, 1],
    [90, 120, 100, 0],
    [100, 100, 100, 0],
    [110, 100, 120, 0],
  ])('price %d in %d..%d sits at %d', (price, high, low, ratio) => {
    expect(ratioFor(price, high, low)).toBe(ratio);
  });

  it('reads texts, counting what does not parse as 0, and draws only a real range', () => {
    expect(ratioFrom('110', '120', '100')).toBe(0.5);
    expect(ratioFrom(null, '120', 'x')).toBe(0);
    expect(rangeShouldRender('120', '100')).toBe(true);
    expect(rangeShouldRender('100', '100')).toBe(false);
    expect(rangeShouldRender('90', '100')).toBe(false);
  });
});

describe('balance and sell', () => {
  it.each([
    ['0', null, false],
    ['0', '0', false],
    ['0', '0.5', true],
    ['1.2', null, true],
    [null, null, false],
  ])('balance %s, on hold %s: box %s', (balance, onHold, shown) => {
    // The rows list the balance first, but the function takes the on-hold amount first. An amount
    // held in orders is enough to show the box at a zero balance.
    expect(balanceShouldRender(onHold, balance)).toBe(shown);
  });

  it('sells only a balance that is not zero', () => {
    // The parsed value decides, not the text, so "0.00" counts as zero too.
    expect(canSellWith('0')).toBe(false);
    expect(canSellWith('0.00')).toBe(false);
    expect(canSellWith('0.001')).toBe(true);
  });
});

describe('formatChange', () => {
  it.each([
    [2.456, '+2.5%'],
    [-1.04, '-1.0%'],
    [0, '0.0%'],
    ['abc', '0.0%'],
  ])('%j → %s', (change, text) => {
    expect(formatChange(change)).toBe(text);
  });
});

describe('where the actions lead', () => {
  const btc = { name_id: 'bitcoin', symbol: 'BTC' };
  const detail = (init: ConstructorParameters<typeof CoinDetailEntity>[0]) => new CoinDetailEntity(init);

  // Without a coin the fallbacks differ: deposit sends an empty `coin`, withdraw leaves the key
  // out, and transactions uses "bitcoin".
  it.each<
    [
      CoinSheetAction,
      Parameters<typeof actionTarget>[1],
      CoinDetailEntity | null,
      string,
      Record<string, string>,
    ]
  >([
    ['buy', btc, null, '/transaction', { coin: 'bitcoin' }],
    ['sell', btc, detail({}), '/transaction', { coin: 'bitcoin', isSell: 'true' }],
    ['sell', btc, detail({ isLittleStock: true }), '/changeStock', { coin: 'bitcoin' }],
    ['proTrade', btc, null, '/trade', { symbol: 'BTC' }],
    ['proTrade', null, null, '/trade', { symbol: 'BTC' }],
    ['deposit', null, null, '/deposit/coin', { coin: '' }],
    ['withdraw', btc, null, '/withdraw/coin', { coin: 'bitcoin' }],
    ['withdraw', null, null, '/withdraw/coin', {}],
    ['stake', btc, detail({ pool_id: 3 }), '/staking/details', { poolId: '3' }],
    ['stake', btc, detail({}), '/staking/details', { poolId: '1' }],
    [
      'transactions',
      null,
      null,
      '/activityHistory',
      { selectedFilter: 'exchange', type: 'normal', idCoin: 'bitcoin' },
    ],
    ['chart', { name_id: 'ethereum', symbol: 'ETH' }, null, '/chart', { symbol: 'ETH' }],
  ])('%s of %j', (action, coin, coinDetail, path, query) => {
    expect(actionTarget(action, coin, coinDetail)).toEqual({ path, query });
  });

  it('sellParamsFor adds isSell only for a balance that is not small', () => {
    expect(sellParamsFor(false, 'tether')).toEqual({ coin: 'tether', isSell: 'true' });
    expect(sellParamsFor(true, 'tether')).toEqual({ coin: 'tether' });
  });
});

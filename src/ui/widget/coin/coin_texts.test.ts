import { describe, expect, it } from 'vitest';
import { DollarPriceV2Entity } from '../../../data/dollar_price_v2';
import { changeTextOwnSign, changeTextSignAfter, tomanPriceText, usdtPriceText } from './coin_texts';

describe('the two change texts', () => {
  it.each([
    // change, sign after (text, rising), own sign (text, rising)
    [2.46, '2.5%+', true, '2.5%', true],
    [-1.25, '1.3%-', false, '-1.3%', false],
    [0, '0.0%+', true, '0.0%', false],
    [-0.04, '0.0%-', false, '0.0%', false],
    ['3.05', '3.1%+', true, '3.1%', true],
    [null, '0.0%+', true, '0.0%', false],
    ['not a number', '0.0%+', true, '0.0%', false],
    [1e-7, '0.0%+', true, '0.0%', true],
  ] as const)('%j → %s / %s', (change, after, afterRises, own, ownRises) => {
    expect(changeTextSignAfter(change)).toEqual({ text: after, rising: afterRises });
    expect(changeTextOwnSign(change)).toEqual({ text: own, rising: ownRises });
  });
});

describe('toman price from the USDT buy rates', () => {
  const rates = DollarPriceV2Entity.fromJson({
    USDT_BUY: '98350',
    USDT_BUY_BINANCE: '98400',
    USDT_BUY_GATE: '98300',
    USDT_SELL: '1',
    USDT_SELL_BINANCE: '1',
    USDT_SELL_GATE: '1',
  });
  it.each([
    ['USDT by USDT_BUY', { symbol: 'USDT', market_name: 'binance', current_price: '1' }, rates, '98,350'],
    ['binance by its rate', { symbol: 'BTC', market_name: 'binance', current_price: '2' }, rates, '196,800'],
    [
      'others by the gate rate',
      { symbol: 'ETH', market_name: 'kucoin', current_price: '2' },
      rates,
      '196,600',
    ],
    [
      'empty market by the gate rate',
      { symbol: 'ETH', market_name: '', current_price: '1.5' },
      rates,
      '147,450',
    ],
    ['above 1 floored', { symbol: 'X', market_name: '', current_price: '0.12559' }, rates, '12,345'],
    [
      'up to 1 keeps decimals',
      { symbol: 'X', market_name: '', current_price: '0.0000050864' },
      rates,
      '0.49999',
    ],
    ['no rates gives 0', { symbol: 'BTC', market_name: 'binance', current_price: '2' }, null, '0'],
    ['no price gives --', { symbol: 'BTC', market_name: 'binance', current_price: '' }, rates, '--'],
    [
      'large prices keep every digit',
      { symbol: 'X', market_name: '', current_price: '123456789012.345678' },
      rates,
      '12,135,802,359,913,580',
    ],
  ] as const)('%s', (_, coin, dollar, expected) => {
    expect(tomanPriceText(coin, dollar)).toBe(expected);
  });

  it('writes the USDT price by the display rule', () => {
    expect([usdtPriceText('64250.1234'), usdtPriceText(''), usdtPriceText('0.000123456')]).toEqual([
      '64,250',
      '',
      '0.0001234',
    ]);
  });
});

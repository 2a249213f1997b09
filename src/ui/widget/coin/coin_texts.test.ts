/*
 * Pins down the texts coin items show: the 24-hour change in its card and table forms, the toman
 * price from the USDT buy rates, and the USDT price. Each table row feeds one input through the
 * real functions and compares the exact text, so rounding, grouping and fallbacks are all covered
 * together.
 */
import { describe, expect, it } from 'vitest';
import { DollarPriceV2Entity } from '../../../data/dollar_price_v2';
import { changeTextOwnSign, changeTextSignAfter, tomanPriceText, usdtPriceText } from './coin_texts';

describe('the change text, written one way by cards, rows and tables', () => {
  // The colour follows the exact value, not the rounded text: -0.04 reads "0.0%" yet falls, and
  // 1e-7 reads "0.0%" yet rises in a table. Halves round away from zero, so -1.25 gives -1.3%.
  it.each([
    // change, text, rising on a card or row, rising in a table
    [2.46, '+2.5%', true, true],
    [-1.25, '-1.3%', false, false],
    [0, '0.0%', true, false],
    [-0.04, '0.0%', false, false],
    ['3.05', '+3.1%', true, true],
    [null, '0.0%', true, false],
    ['not a number', '0.0%', true, false],
    [1e-7, '0.0%', true, true],
    ['-12.349', '-12.3%', false, false],
  ] as const)('%j → %s', (change, text, cardRises, tableRises) => {
    expect(changeTextSignAfter(change)).toEqual({ text, rising: cardRises });
    expect(changeTextOwnSign(change)).toEqual({ text, rising: tableRises });
  });
});

describe('toman price from the USDT buy rates', () => {
  // The sell rates are 1, so using one by mistake would leave a price unmultiplied and fail the
  // case.
  const rates = DollarPriceV2Entity.fromJson({
    USDT_BUY: '98350',
    USDT_BUY_BINANCE: '98400',
    USDT_BUY_GATE: '98300',
    USDT_SELL: '1',
    USDT_SELL_BINANCE: '1',
    USDT_SELL_GATE: '1',
  });
  // Worked through: 0.12559 × 98300 = 12345.497, cut to 12,345, while 0.0000050864 × 98300 =
  // 0.49999312 keeps five decimals. The large product lies above 2^53, where a float can no longer
  // hold every whole number.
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
    // The small price is cut, not rounded: 0.000123456 would otherwise end in 1235.
    expect([usdtPriceText('64250.1234'), usdtPriceText(''), usdtPriceText('0.000123456')]).toEqual([
      '64,250',
      '',
      '0.0001234',
    ]);
  });
});

/*
 * Checks the texts worked out from one sample ticker record, read as a toman pair and as a USDT
 * pair, then the empty case and the rounding of the daily change.
 */
import { describe, expect, it } from 'vitest';
import { UpdatePriceEntity } from '../../../transaction_v2/transaction_v2_cubit';
import { coinInfoFigures } from './coin_info_figures';

/**
 * The two prices give a rate of 250000 / 2.5 = 100,000 toman, so the high becomes 2.6 × 100,000 =
 * 260,000 and the quote volume 3750 × 100,000 = 375M. The low is left out on purpose, to show its
 * dashes.
 */
const record = new UpdatePriceEntity({
  last_usdt: '2.5',
  price_sell_irt: '250000',
  high_24h: '2.6',
  base_volume: '1500',
  quote_volume: '3750',
  change_percentage: '-1.234',
});

describe('pair header figures', () => {
  it('a toman pair: prices, high by the rate, unit volume from the quote volume, coin volume from the base', () => {
    const figures = coinInfoFigures(record, true);
    expect(figures).toMatchObject({
      price: '250,000',
      otherPrice: '2.5',
      high: '260,000',
      low: '--',
      unitVolume: '375M',
      coinVolume: '1.5K',
      change: '-1.2%',
      rising: false,
    });
  });

  it('a USDT pair keeps the quote volume as it is', () => {
    expect(coinInfoFigures(record, false)).toMatchObject({
      price: '2.5',
      otherPrice: '250,000',
      unitVolume: '3.8K',
    });
  });

  it('before any record: the placeholders', () => {
    expect(coinInfoFigures(null, false)).toMatchObject({
      price: '-----',
      otherPrice: '-----',
      change: '--%',
      high: '--',
      unitVolume: '0',
      coinVolume: '0',
    });
  });

  // Zero counts as not rising, and 0.05 rounds up to 0.1.
  it.each([
    ['0', '0.0%', false],
    ['0.05', '0.1%', true],
  ])('a change of %s shows %s', (change, text, rising) => {
    const figures = coinInfoFigures(new UpdatePriceEntity({ change_percentage: change }), false);
    expect([figures.change, figures.rising]).toEqual([text, rising]);
  });
});

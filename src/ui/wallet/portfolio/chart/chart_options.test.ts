/*
 * Checks that the asset line and the profit bars thin out their date labels alike at a given
 * width. It builds both options from 25 days and asks the axis's own `interval` callback about
 * each position, so nothing has to be drawn.
 */
import { describe, expect, it } from 'vitest';
import { DailyPortfolioEntity, PnlBalancesEntity } from '../../../../data/api_data/portfolio_api';
import { assetLineOption, type ChartLook, transactionBarOption } from './chart_options';

const DAY_MS = 86_400_000;
const date = (i: number) =>
  new Date(Date.UTC(2026, 0, 1) + i * DAY_MS).toISOString().replace('T', ' ').slice(0, 19);

const look = (width: number): ChartLook => ({
  up: 0xff00ff00,
  down: 0xffff0000,
  onSurface: 0xff000000,
  background: 0xffffffff,
  width,
  desktop: width >= 1024,
  tablet: width > 600 && width < 1024,
  toman: 'Toman',
  masked: false,
});

/** The positions whose date label the chart draws. */
function labelled(option: unknown, count: number): number[] {
  // The option type is too wide to reach the callback directly, hence the cast to the one path
  // needed.
  const axis = (option as { xAxis: { axisLabel: { interval: (i: number) => boolean } } }).xAxis;
  return Array.from({ length: count }, (_, i) => i).filter((i) => axis.axisLabel.interval(i));
}

const DAYS = 25;
/**
 * No value is zero here or in `bars`, so both builders keep all 25 days and positions match.
 */
const balances = Array.from({ length: DAYS }, (_, i) =>
  PnlBalancesEntity.fromJson({ created_at: date(i), r_price: 1_000_000 + i, r_price_diff_percentage: 1 }),
);
const bars = Array.from({ length: DAYS }, (_, i) =>
  DailyPortfolioEntity.fromJson({ date: date(i), absolute_pnl: 1000 + i, percentage_pnl: 1 }),
);

describe('date labels of the asset and bar charts', () => {
  // 360 px gives 6 slots and 25 / 6 rounds up to 5; 1280 px gives 21 slots and a step of 2, so 13
  // labels from 0 to 24.
  it.each([
    [360, [0, 5, 10, 15, 20]],
    [1280, Array.from({ length: 13 }, (_, i) => i * 2)],
  ])('at %i px both charts draw the same thinned labels', (width, expected) => {
    expect(labelled(assetLineOption(balances, look(width)), DAYS)).toEqual(expected);
    expect(labelled(transactionBarOption(bars, look(width)), DAYS)).toEqual(expected);
  });
});

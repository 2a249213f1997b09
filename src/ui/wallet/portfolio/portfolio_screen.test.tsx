/*
 * Draws the performance section by itself and checks its figures, then checks the chart helpers as
 * plain functions. Each section test builds a controller over a repository of fixed answers with
 * starting switched off, and hands the same reply to the component as a prop, so the figures come
 * from that prop. The setting that shows or hides balances is shared through the service locator:
 * it is registered anew before each test, and the locator is reset afterwards so that no value
 * carries over.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Success } from '../../../common/api_result';
import { getIt } from '../../../common/service_locator';
import { AppState, ObservableValue } from '../../../core/state/app_state';
import {
  PnlBalancesApi,
  PnlCoinPerformanceApi,
  PnlPerformanceApi,
} from '../../../data/api_data/portfolio_api';
import { PortfolioRepository } from '../../../data/repo/portfolio_repository';
import { cssColor, MyAppThemeConfig } from '../../../theme_config/my_app_theme_config';
import { dayLabel, pieOption, SLICE_COLORS, sliceColor } from './chart/chart_options';
import { PortfolioCubit } from './portfolio_cubit';
import { PerformanceSection } from './portfolio_screen';

function cubitWith(reply: PnlPerformanceApi): PortfolioCubit {
  return new PortfolioCubit(
    new PortfolioRepository({
      getDataPerformance: async () => new Success(reply),
      getDataCoinPerformance: async () => new Success(new PnlCoinPerformanceApi()),
      getDataDailyBalances: async () => new Success(new PnlBalancesApi(1, 0, '', [])),
    }),
    { start: false },
  );
}

let shown: ObservableValue<boolean>;
beforeEach(() => {
  shown = new ObservableValue(true);
  getIt.registerSingleton(AppState, { showStock: shown } as unknown as AppState);
});
afterEach(() => {
  cleanup();
  getIt.reset();
});

describe('PerformanceSection', () => {
  // The percentage appears twice, in the ring's centre and among the figures, and 0 counts as down
  // because only a value above 0 is up. `getByText` fails on a second match, so 0.00 must belong
  // to the dollar figure alone.
  it('shows an empty reply as 0.0% in the down colour, 0.00 dollars and an empty legend', async () => {
    const reply = new PnlPerformanceApi({});
    const cubit = cubitWith(reply);
    render(<PerformanceSection cubit={cubit} reply={reply} />);
    const percents = screen.getAllByText('0.0%');
    expect(percents).toHaveLength(2);
    for (const percent of percents) {
      // In the ring the colour sits on the span around the text, in the figures on the text's own
      // span; `closest` finds either.
      expect(percent.closest('[style*="color"]')?.getAttribute('style')).toContain(
        cssColor(MyAppThemeConfig.downColor),
      );
    }
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(within(screen.getByRole('list')).queryAllByRole('listitem')).toHaveLength(0);
    await cubit.close();
  });

  it('masks every amount when balances are hidden, and keeps the percentages', async () => {
    // Set before rendering, so the first draw already reads the hidden state.
    shown.value = false;
    const reply = new PnlPerformanceApi({ balance: '12.5', balance_irt: '1000000', sum_rial_deposit: '5' });
    const cubit = cubitWith(reply);
    render(<PerformanceSection cubit={cubit} reply={reply} />);
    expect(screen.queryByText('12.50')).toBeNull();
    // Six figures less the percentage leave five amounts to mask.
    expect(screen.getAllByText('****')).toHaveLength(5);
    expect(screen.getAllByText('0.0%')).toHaveLength(2);
    await cubit.close();
  });
});

describe('pieOption', () => {
  // An empty list and a list whose shares are all 0 are different cases: the first still yields a
  // ring, the second yields null.
  it('draws an empty allocation as one whole ring in the first colour, and nothing for shares of 0', () => {
    const option = pieOption([]);
    type Slice = { value: number; itemStyle: { color: { colorStops: { color: string }[] } } };
    const series = (option?.series ?? []) as { data: Slice[] }[];
    const data = series[0]?.data;
    expect(data).toHaveLength(1);
    expect(data?.[0]?.itemStyle.color.colorStops[0]?.color).toBe(SLICE_COLORS[0]?.[0]);
    expect(pieOption([{ percentage: 0 } as never])).toBeNull();
  });
});

describe('day labels and slice colours', () => {
  // The label is month and day in the Persian calendar: 24 March 2024 is the fifth day of its
  // first month. A date without a time part gives an empty label, like text that is no date.
  it.each([
    ['2024-03-24 00:00:00', '01/05'],
    ['2024-03-24', ''],
    ['not a date', ''],
    [null, ''],
  ])('%s gives "%s"', (date, label) => {
    expect(dayLabel(date)).toBe(label);
  });

  it('starts the seven colours over for an eighth slice, ring and legend alike', () => {
    // Index 7 wraps round to 0, while 6 is the last index with a pair of its own.
    expect(sliceColor(7)).toEqual(sliceColor(0));
    expect(sliceColor(6)).toEqual(SLICE_COLORS[6]);
  });
});

/*
 * Renders the fee summary against a real controller whose repository answers from a literal page,
 * then looks for the amounts and the note. The load is awaited before the render, since the
 * summary reads the controller's data once it is drawn. Labels come from the English texts loaded
 * beforehand.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../common/json_parse';
import { DirectDebitApi } from '../../../data/api_data/direct_debit_api';
import { S } from '../../../generated/l10n';
import { DepositDirectDebitCubit } from './deposit_direct_debit_cubit';
import { FeeSummary } from './deposit_direct_debit_screen';

/**
 * With these rates 2,000,000 gives 1,000, raised to the minimum 2,000, plus 10% VAT: 2,200.
 * 10,000,000 gives 5,000, inside the bounds, plus 500: 5,500.
 */
const FEE = { min_fee: 2000, max_fee: 20000, percentage_fee: 0.0005, vat_rate: 0.1 };

beforeAll(async () => {
  await S.load('en');
});
afterEach(cleanup);

/**
 * The case's page is spread last, so it adds to the defaults or replaces them; the minimum of
 * 100,000 is what hides 99,999.
 */
async function loaded(page: JsonMap): Promise<DepositDirectDebitCubit> {
  const cubit = new DepositDirectDebitCubit(null, {
    getData: async () => DirectDebitApi.fromJson({ success: 1, min_withdraw: 100000, ...page }),
    directDebitUnSubscription: vi.fn(),
  });
  await cubit.getData();
  return cubit;
}

describe('the fee summary', () => {
  it.each([
    [
      'all four fee parameters and the minimum reached',
      { fee: FEE },
      '2,000,000',
      ['2,200 Toman', '1,997,800 Toman'],
    ],
    [
      'a fee rate given as a number text',
      { fee: { ...FEE, percentage_fee: '0.0005' } },
      '10,000,000',
      ['5,500 Toman', '9,994,500 Toman'],
    ],
    ['an amount below the minimum', { fee: FEE }, '99,999', null],
    ['an empty field', { fee: FEE }, '', null],
    ['a fee parameter missing', { fee: { ...FEE, vat_rate: null } }, '2,000,000', null],
    ['no fee parameters at all', {}, '2,000,000', null],
  ])('with %s', async (_case, page, typed, shown) => {
    const cubit = await loaded(page);
    render(<FeeSummary cubit={cubit} fieldText={typed} />);
    if (shown === null) {
      expect(screen.queryByText('Final Amount')).toBeNull();
      return;
    }
    expect(screen.getByText('Fee')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  it('explains the fee with the server’s note, else the exchange’s own', async () => {
    for (const [page, expected] of [
      [{ fee: { ...FEE, fee_disclaimer: '<b>Network fee</b>' } }, 'Network fee'],
      [{ fee: FEE }, S.current.directDebitFeeDisclaimer],
    ] as const) {
      const cubit = await loaded(page);
      render(<FeeSummary cubit={cubit} fieldText="2,000,000" />);
      screen.getByRole('button', { name: 'Fee' }).click();
      expect(await screen.findByText(expected)).toBeTruthy();
      // Both rounds run in one test, so the first summary must go before the second render, or the
      // query for the Fee button would find two and throw.
      cleanup();
    }
  });
});

/*
 * Drives the contract creation controller without a page, over a repository of mocks that answer
 * with two fixed banks. The cases follow one path: a load picks the requested bank, the pick fills
 * the request's terms, and the request is sent as it then stands.
 */
import { describe, expect, it, vi } from 'vitest';
import { DirectDebitBanksApi, DirectDebitSubscribeApi } from '../../../data/api_data/direct_debit_api';
import { DirectDebitAddAccountCubit } from './direct_debit_add_account_cubit';

const bank = (bank_id: number, code: string, max: number) => ({
  bank_id,
  code,
  name: code,
  max_withdrawal_amount_per_transaction: max,
  max_withdrawal_daily_count: 10,
  max_mandate_validity_duration: 12,
});
/**
 * The codes differ in letter case and the limits differ in amount, so a wrong match or a stale
 * limit shows up.
 */
const BANKS = { success: 1, data: [bank(12, 'MELLAT', 20000000), bank(17, 'melli', 50000000)] };

function cubitWith(code: string | null) {
  const repository = {
    getBanksData: vi.fn(async () => DirectDebitBanksApi.fromJson(BANKS)),
    directDebitSubscription: vi.fn(async () => DirectDebitSubscribeApi.fromJson({ success: 1, link: 'x' })),
  };
  return { cubit: new DirectDebitAddAccountCubit(code, repository), repository };
}

describe('contract creation', () => {
  // ' MELLI ' finds 'melli' despite spaces and case, '12' matches a bank_id, and '056' matches
  // neither kind of code.
  it.each([
    [' MELLI ', 17],
    ['12', 12],
    ['056', null],
    [null, null],
  ])('chooses the requested bank %s after the load: %s', async (code, expected) => {
    const { cubit } = cubitWith(code);
    await cubit.getBanksData();
    expect(cubit.hasSelectedBank ? cubit.selectedBank.bank_id : null).toBe(expected);
  });

  it('fills the request from the bank, keeps an edit across a reload, and a new bank overwrites it', async () => {
    const { cubit, repository } = cubitWith('17');
    await cubit.getBanksData();
    expect(cubit.subscribeEntity.toJson()).toEqual({
      bank_code: '17',
      count: '10',
      limit_amount: '50000000',
      expiration: '12',
    });
    cubit.setTerms('3000000', '2', '6');
    // The reload finds a bank already chosen and doesn't select again, so the edited 3000000
    // survives.
    await cubit.getBanksData();
    expect(cubit.subscribeEntity.limit_amount).toBe('3000000');
    // An explicit choice refills the terms: 3000000 gives way to the new bank's 20000000.
    cubit.selectBank(cubit.banks[0]!);
    expect(cubit.subscribeEntity.toJson()).toEqual({
      bank_code: '12',
      count: '10',
      limit_amount: '20000000',
      expiration: '12',
    });
    await cubit.addSubscribe();
    expect(repository.directDebitSubscription).toHaveBeenCalledWith(cubit.subscribeEntity.toJson());
  });

  it('starts with the rules accepted and loads nothing until started', () => {
    const { cubit, repository } = cubitWith(null);
    expect(cubit.isConfirmRule).toBe(true);
    cubit.confirmRule();
    expect(cubit.isConfirmRule).toBe(false);
    expect(repository.getBanksData).not.toHaveBeenCalled();
  });
});

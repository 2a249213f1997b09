/*
 * Checks the direct debit deposit cubit against a repository that serves prepared pages one after
 * another. The fee cases load a page holding only fee settings and compare the computed fee and
 * net amount. The contract cases reload with changing lists to show which contract ends up
 * selected and when a new one is asked for. The remaining cases cover placeholders, state
 * equality, a refused deposit and the absence of any request on construction.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../common/json_parse';
import { DirectDebitApi } from '../../../data/api_data/direct_debit_api';
import { SubmitApi } from '../../../data/api_data/submit_api';
import {
  DepositDirectDebitCubit,
  DirectDebitDepositSubmitError,
  DirectDebitGetDataSuccess,
  DirectDebitSelectedSubscriptionChanged,
} from './deposit_direct_debit_cubit';

/**
 * The percentage is a fraction, so 0.0005 takes 500 from 1000000; vat_rate 0.1 then adds a tenth
 * to the fee.
 */
const FEE = { min_fee: 2000, max_fee: 20000, percentage_fee: 0.0005, vat_rate: 0.1 };
/**
 * The default status 3 is what the cubit treats as active; the cases pass 1 or 2 for contracts
 * that must not be selected.
 */
const contract = (id: number, bank_code: string, status = 3): JsonMap => ({
  id,
  bank_code,
  status,
  limit_amount: 5000000,
});

/**
 * Each getData call takes the next page, and once the queue is empty the reply holds nothing but
 * success. The code is the requested bank, null for none.
 */
function cubitWith(pages: JsonMap[], code: string | null = null) {
  const queue = [...pages];
  const repository = {
    getData: vi.fn(async () => DirectDebitApi.fromJson({ success: 1, ...(queue.shift() ?? {}) })),
    directDebitUnSubscription: vi.fn(),
    directDebitDeposit: vi.fn(async () => SubmitApi.fromJson({ success: 0 })),
  };
  return { cubit: new DepositDirectDebitCubit(code, repository), repository };
}

describe('the fee preview', () => {
  // The share is held between minimum and maximum, then VAT is added. For 10000000 the share is
  // 5000, within bounds, so the fee is 5500 and the net 9994500. For 1000000 the share of 500
  // rises to 2000, giving 2200; for 100000000 the share of 50000 drops to 20000, giving 22000. For
  // 1000 the fee exceeds the amount, so the net stops at 0.
  it.each([
    ['10000000', FEE, '5500', '9994500'],
    ['1000000', FEE, '2200', '997800'],
    ['100000000', FEE, '22000', '99978000'],
    // f = 1235 (the rate's share) → 1358.5 with VAT, half away from zero.
    ['2470000', { ...FEE, min_fee: 1000 }, '1359', '2468641'],
    ['1000', FEE, '2200', '0'],
    // A text that is no number is an amount of 0: the minimum with its VAT.
    ['abc', FEE, '2200', '0'],
    // The upper bound is applied first: a minimum above the maximum wins.
    ['10000000', { ...FEE, min_fee: 30000 }, '33000', '9967000'],
    ['', FEE, null, null],
    ['10000000', { ...FEE, vat_rate: 'x' }, null, null],
  ])('of %s', async (amount, fee, expectedFee, expectedNet) => {
    const { cubit } = cubitWith([{ fee }]);
    await cubit.getData();
    // Compared as plain decimal text, with a missing result turned into null, so an uncomputable
    // fee is told apart from a fee of 0.
    expect(cubit.computeFee(amount)?.toFixed() ?? null).toBe(expectedFee);
    expect(cubit.computeNetAmount(amount)?.toFixed() ?? null).toBe(expectedNet);
  });

  it('is none before the page arrived', () => {
    expect(cubitWith([]).cubit.computeFee('1000000')).toBeNull();
  });
});

describe('the contract a deposit uses', () => {
  it('prefers the requested bank at every reload, even over a manual choice', async () => {
    const page = { subscriptions: [contract(1, '012'), contract(2, '017'), contract(3, '056', 2)] };
    // The spaces around the code show that it is trimmed before being compared.
    const { cubit } = cubitWith([page, page], ' 017 ');
    await cubit.getData();
    expect(cubit.selectedSubscription?.id).toBe(2);
    // Picks id 1 by hand; the reload then returns to id 2, since the requested bank outranks the
    // manual choice.
    cubit.selectSubscription(cubit.subscriptions![0]!);
    await cubit.getData();
    expect(cubit.selectedSubscription?.id).toBe(2);
  });

  it('matches the requested bank through the bank record’s code as well', async () => {
    // The second contract has no bank_code, only a numeric bank_id of 17, which still has to match
    // the text '17'.
    const page = { subscriptions: [contract(1, '012'), { id: 2, status: 3, bank: { bank_id: 17 } }] };
    const { cubit } = cubitWith([page], '17');
    await cubit.getData();
    expect(cubit.selectedSubscription?.id).toBe(2);
  });

  it('without a requested bank keeps the same id across reloads, else the first active; never an inactive one', async () => {
    // First load: id 1 leads the list. Second: the order is swapped, yet id 1 stays. Third: id 1
    // is gone, so the first active one, 5, is taken. Fourth: the only contract has status 2, so
    // nothing is selected.
    const { cubit } = cubitWith([
      { subscriptions: [contract(1, '012'), contract(2, '017')] },
      { subscriptions: [contract(2, '017'), contract(1, '012')] },
      { subscriptions: [contract(5, '056'), contract(6, '057')] },
      { subscriptions: [contract(7, '056', 2)] },
    ]);
    await cubit.getData();
    expect(cubit.selectedSubscription?.id).toBe(1);
    await cubit.getData();
    expect(cubit.selectedSubscription?.id).toBe(1);
    await cubit.getData();
    expect(cubit.selectedSubscription?.id).toBe(5);
    await cubit.getData();
    expect(cubit.selectedSubscription).toBeNull();
  });

  // The answer is true only when a bank was requested, some contract is active and none of the
  // active ones belongs to that bank. An inactive contract of the bank counts as missing, and a
  // blank code as no request.
  it.each([
    ['active contracts of other banks only', '017', [contract(1, '012')], true],
    ['an active contract of the bank', '017', [contract(1, '012'), contract(2, '017')], false],
    ['only an inactive contract of the bank', '017', [contract(1, '012'), contract(2, '017', 1)], true],
    ['no active contract at all', '017', [contract(2, '012', 1)], false],
    ['no requested bank', '  ', [contract(1, '012')], false],
  ])('asks to add a contract for the requested bank with %s: %s', async (_case, code, list, expected) => {
    const { cubit } = cubitWith([{ subscriptions: list }], code);
    // Starts as null, so the test also fails if the success state is not emitted at all.
    let seen: boolean | null = null;
    cubit.stream.listen((state) => {
      if (state instanceof DirectDebitGetDataSuccess) seen = cubit.shouldAddContractForRequestedBank();
    });
    await cubit.getData();
    // Listeners already see the load as ended.
    expect(seen).toBe(expected);
  });

  it('draws nine placeholders while the first load runs, none after an empty answer', async () => {
    const { cubit } = cubitWith([{ subscriptions: [] }]);
    // Not awaited yet, so the next line sees the cubit in the middle of its first load.
    const load = cubit.getData();
    expect([cubit.getList().length, cubit.checkLoadingShimmer]).toEqual([9, true]);
    await load;
    expect([cubit.getList().length, cubit.checkLoadingShimmer]).toEqual([0, false]);
  });

  it('two selections of the same id are equal states; a refused deposit without msg has an empty message', async () => {
    // States compare equal by content, although these are two separate instances.
    expect(new DirectDebitSelectedSubscriptionChanged(null)).toEqual(
      new DirectDebitSelectedSubscriptionChanged(null),
    );
    const { cubit, repository } = cubitWith([]);
    // The mocked reply is a refusal without a message, which must become an empty text and not the
    // word undefined.
    await cubit.depositDirectDebit('4', '200000');
    expect(repository.directDebitDeposit).toHaveBeenCalledWith({ id: '4', amount: '200000' });
    expect(cubit.state).toBeInstanceOf(DirectDebitDepositSubmitError);
    expect((cubit.state as DirectDebitDepositSubmitError).exception.message).toBe('');
  });

  it('loads nothing until it is started', () => {
    // The helper constructs the cubit, so a request made in the constructor would already have
    // been counted here.
    const { repository } = cubitWith([]);
    expect(repository.getData).not.toHaveBeenCalled();
  });
});

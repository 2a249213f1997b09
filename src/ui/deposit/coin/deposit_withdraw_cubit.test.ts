/*
 * Runs DepositWithdrawCubit against a repository made of mocks and checks the states, data and
 * flags it leaves behind. Replies are built with the fromJson parsers, so a case starts from JSON
 * rather than from ready-made objects. Where timing matters, a promise is settled by hand to fix
 * the order in which replies arrive. The cases follow three flows: loading the coin's networks,
 * fetching an address for a special network, and reporting a deposit.
 */
import { describe, expect, it, vi } from 'vitest';
import { GenerateSpecialAddressApi, RetrieveAddressApi } from '../../../data/api_data/deposit_withdraw_api';
import { SubmitApi } from '../../../data/api_data/submit_api';
import type { DepositWithdrawRepository } from '../../../data/repo/deposit_withdraw_repository';
import {
  type DepositCoinState,
  DepositWithdrawBtnError,
  DepositWithdrawCubit,
  DepositWithdrawError,
  DepositWithdrawSelectSpecialNetworkError,
  DepositWithdrawSubmitDepositLoading,
  DepositWithdrawSubmitDepositSuccess,
  DepositWithdrawSuccess,
} from './deposit_withdraw_cubit';

/**
 * Separates a promise from its resolve function, so a test can start a request, act while it is
 * pending and settle it later.
 */
function deferred<T>() {
  // The promise executor runs synchronously, so resolve is assigned before the return below; the
  // exclamation mark tells the compiler as much.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The given json is spread last, so a case can add networks or even override the success value of
 * 1.
 */
const status = (json: Record<string, unknown>) => RetrieveAddressApi.fromJson({ success: 1, ...json });

/**
 * Entries in over replace the defaults because they are spread last. The mocks without an
 * implementation return undefined, so a test that reaches generateSpecialAddress has to supply its
 * own.
 */
function fakeRepository(over: Partial<DepositWithdrawRepository> = {}): DepositWithdrawRepository {
  return {
    getCoinDepositData: vi.fn(async () => status({})),
    getCoinWithdrawData: vi.fn(),
    generateSpecialAddress: vi.fn(),
    submitDeposit: vi.fn(async () => SubmitApi.fromJson({ success: 1, msg: 'ok' })),
    getTxIdLearn: vi.fn(async () => ''),
    ...over,
  } as unknown as DepositWithdrawRepository;
}

/**
 * Collects what is emitted from the moment of subscribing; the initial state is not among it, as
 * the submit test below relies on. The returned array keeps filling after the call.
 */
function record(cubit: DepositWithdrawCubit): DepositCoinState[] {
  const states: DepositCoinState[] = [];
  cubit.stream.listen((state) => states.push(state));
  return states;
}

describe('DepositWithdrawCubit.getData', () => {
  // The first row has no error number, so the code falls back to 1; the second carries 7 through;
  // the third has no message and ends with an empty one.
  it.each([
    ['a refusal without an error number', { success: 0, msg: 'X' }, 'X', 1],
    ['a refusal with one', { success: 0, error: 7, msg: 'Y' }, 'Y', 7],
    ['a refusal without a message', { success: 0 }, '', 1],
  ])('turns %s into an error state', async (_label, json, message, code) => {
    const cubit = new DepositWithdrawCubit(
      'tether',
      fakeRepository({ getCoinDepositData: async () => RetrieveAddressApi.fromJson(json) }),
    );
    await cubit.getData('tether');
    const state = cubit.state as DepositWithdrawError;
    expect(state).toBeInstanceOf(DepositWithdrawError);
    expect([state.exception.message, state.exception.code]).toEqual([message, code]);
    expect(cubit.isLoadingData).toBe(false);
  });

  it('maps a failed request and never rejects', async () => {
    const cubit = new DepositWithdrawCubit(
      'tether',
      fakeRepository({ getCoinDepositData: () => Promise.reject(new SyntaxError('bad body')) }),
    );
    // getData catches the rejection and turns it into a state, so a caller can await it without a
    // handler of its own.
    await expect(cubit.getData('tether')).resolves.toBeUndefined();
    expect(cubit.state).toBeInstanceOf(DepositWithdrawError);
  });

  it('drops the reply of a load that a newer one overtook', async () => {
    const older = deferred<RetrieveAddressApi>();
    const newer = deferred<RetrieveAddressApi>();
    // getData reaches the repository before its first await, so the first call shifts off the
    // older promise and the second call the newer one.
    const calls = [older.promise, newer.promise];
    const cubit = new DepositWithdrawCubit(
      'tether',
      fakeRepository({ getCoinDepositData: () => calls.shift()! }),
    );
    const first = cubit.getData('tether');
    const second = cubit.getData('tether');
    // The newer reply arrives first: its round 2 equals the cubit's counter and is stored. The
    // older one then resumes with round 1, no longer equal to 2, and returns without touching the
    // data or the state.
    newer.resolve(status({ deposit_networks: [{ network: 'NEW' }] }));
    await second;
    older.resolve(status({ deposit_networks: [{ network: 'OLD' }] }));
    await first;
    expect(cubit.depositData?.depositNetworks?.map((n) => n.network)).toEqual(['NEW']);
    expect(cubit.state).toBeInstanceOf(DepositWithdrawSuccess);
  });

  it('gives no active network before a load, an all-unset one when nothing matches after it', async () => {
    const cubit = new DepositWithdrawCubit(
      'tether',
      fakeRepository({ getCoinDepositData: async () => status({ deposit_networks: [{ network: 'TRX' }] }) }),
    );
    expect(cubit.getDepositActiveNetwork()).toBeNull();
    await cubit.getData('tether');
    // The list is loaded but no network is chosen, so the lookup finds nothing and yields a fresh
    // record with unset fields instead of null.
    const none = cubit.getDepositActiveNetwork();
    expect([none?.network, none?.depositAddress, none?.hasTag]).toEqual([null, null, null]);
    cubit.selectedNetwork = 'TRX';
    expect(cubit.getDepositActiveNetwork()?.network).toBe('TRX');
  });
});

describe('DepositWithdrawCubit.selectSpecialNetwork', () => {
  const special = { special_networks: [{ network: 'TRX' }, { network: 'TON' }] };

  it('writes the address and tag into the held network and asks for a new acknowledgement', async () => {
    const cubit = new DepositWithdrawCubit(
      'tether',
      fakeRepository({
        getCoinDepositData: async () => status(special),
        generateSpecialAddress: async () =>
          GenerateSpecialAddressApi.fromJson({ success: 1, address: 'EQabc', has_tag: 1, our_tag: '77' }),
      }),
    );
    await cubit.getData('tether');
    // Set to true beforehand so that the false expected below can only come from the reset on
    // success.
    cubit.memoConfirmed = true;
    await cubit.selectSpecialNetwork('TON');
    const held = cubit.depositData?.specialNetworks?.[1];
    expect([held?.depositAddress, held?.hasTag, held?.ourTag]).toEqual(['EQabc', 1, '77']);
    // toBe compares identity: the selected network has to be the very object in the loaded list,
    // not a copy, or the address written to it would not show there.
    expect(cubit.selectedSpecialNetwork).toBe(held);
    expect(cubit.getSpecialActiveNetwork()).toBe(held);
    expect([cubit.memoConfirmed, cubit.isLoadingSpecial]).toEqual([false, false]);
  });

  it.each([
    ['a refusal', async () => GenerateSpecialAddressApi.fromJson({ success: 0, msg: 'No' }), 'No'],
    [
      'a name that is no special network',
      async () => GenerateSpecialAddressApi.fromJson({ success: 1 }),
      null,
    ],
  ])('reports %s as an error and keeps the earlier address', async (_label, generate, message) => {
    const cubit = new DepositWithdrawCubit(
      'tether',
      fakeRepository({ getCoinDepositData: async () => status(special), generateSpecialAddress: generate }),
    );
    await cubit.getData('tether');
    // A null message marks the row with the unknown name. BTC is not in the loaded list, so the
    // cubit throws after a successful reply and reports that as the error; the refusal row uses
    // the known name TRX.
    await cubit.selectSpecialNetwork(message === null ? 'BTC' : 'TRX');
    expect(cubit.state).toBeInstanceOf(DepositWithdrawSelectSpecialNetworkError);
    if (message !== null)
      expect((cubit.state as DepositWithdrawSelectSpecialNetworkError).exception.message).toBe(message);
    expect([cubit.selectedSpecialNetwork, cubit.isLoadingSpecial]).toEqual([null, false]);
  });
});

describe('DepositWithdrawCubit.submitDeposit', () => {
  it('sends one report for two quick taps, with the arguments in the right places', async () => {
    const reply = deferred<SubmitApi>();
    const submitDeposit = vi.fn(() => reply.promise);
    const cubit = new DepositWithdrawCubit('tether', fakeRepository({ submitDeposit }));
    const states = record(cubit);
    const first = cubit.submitDeposit('0xtx', 'tether', '12.5', 'ETH');
    // The first call set isSubmitting before its await, so this one returns at once; the reply is
    // resolved only afterwards.
    const second = cubit.submitDeposit('0xtx', 'tether', '12.5', 'ETH');
    reply.resolve(SubmitApi.fromJson({ success: 1, msg: 'Registered' }));
    await Promise.all([first, second]);
    expect(submitDeposit).toHaveBeenCalledTimes(1);
    // The cubit takes the transaction first and the coin second, while the repository takes them
    // the other way round. Both are strings, so the compiler would not notice a swap.
    expect(submitDeposit).toHaveBeenCalledWith('tether', '0xtx', '12.5', 'ETH');
    expect(states.map((s) => s.constructor)).toEqual([
      DepositWithdrawSubmitDepositLoading,
      DepositWithdrawSubmitDepositSuccess,
    ]);
    // A new report may go once the first has its answer.
    await cubit.submitDeposit('0xtx2', 'tether', '1', 'ETH');
    // The mock returns the same settled promise again, so this report finishes without another
    // resolve. A count of 2 shows that the flag was cleared after the first answer.
    expect(submitDeposit).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a refusal with its message',
      async () => SubmitApi.fromJson({ success: 0, msg: 'Already registered' }),
      'Already registered',
    ],
    [
      'a refusal whose message is no text',
      async () => SubmitApi.fromJson({ success: 0, msg: { a: 1 } }),
      null,
    ],
    ['a failed request', () => Promise.reject(new Error('down')), null],
  ])('shows %s as the button error', async (_label, submitDeposit, message) => {
    const cubit = new DepositWithdrawCubit('tether', fakeRepository({ submitDeposit }));
    await cubit.submitDeposit('tx', 'tether', '1', 'ETH');
    const state = cubit.state as DepositWithdrawBtnError;
    expect(state).toBeInstanceOf(DepositWithdrawBtnError);
    // For null rows the text comes from the shared error mapping, so only its being non-empty is
    // checked, not its wording.
    if (message !== null) expect(state.exception.message).toBe(message);
    else expect(state.exception.message).not.toBe('');
    expect(cubit.isSubmitting).toBe(false);
  });
});

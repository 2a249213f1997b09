import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../../common/service_locator';
import { GenerateSpecialAddressApi, RetrieveAddressApi } from '../../../data/api_data/deposit_withdraw_api';
import { SubmitApi } from '../../../data/api_data/submit_api';
import { NameByPhoneApi, SubmitWithdrawApi } from '../../../data/api_data/submit_withdraw_api';
import { NetworkApi, WalletAddressBookApi } from '../../../data/api_data/wallet_address_book_api';
import type { WithdrawCoinRequestModel } from '../../../data/api_data/withdraw_coin_request_model';
import { DepositWithdrawRepository } from '../../../data/repo/deposit_withdraw_repository';
import { S } from '../../../generated/l10n';
import { ModalHost } from '../../widget/dialog/modal_host';
import { modalStack } from '../../widget/dialog/modal_stack';
import { installHappyDomFixes } from '../../widget/html/happy_dom_fixes';
import { TextEditingController } from '../../widget/text_field/text_editing_controller';
import { DepositWithdrawError, WithdrawCoinCubit } from './withdraw_coin_cubit';
import { WithdrawCoinScreen } from './withdraw_coin_screen';
import { applyAddressBookPick, WithdrawTab } from './withdraw_tab';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../widget/toastification/show_toast', async (original) => ({
  ...(await original<typeof import('../../widget/toastification/show_toast')>()),
  showToast: (message: string) => toasts.push(message),
}));

beforeAll(async () => {
  installHappyDomFixes();
  await S.load('en');
});
beforeEach(() => {
  toasts.length = 0;
});
afterEach(() => {
  act(() => modalStack.clear());
  cleanup();
  getIt.reset();
});

const BTC = {
  network: 'BTC',
  totalFee: 0.0005,
  withdrawMin: '0.001',
  withdrawMax: '10',
  addressRegex: '^bc1[a-z0-9]{20,60}$',
  has_tag: 0,
};
const COIN = { name_id: 'bitcoin', name: 'Bitcoin', symbol: 'BTC', fa_name: 'بیت کوین' };
const ADDRESS = `bc1q${'x'.repeat(38)}`;

interface Fake {
  sent: WithdrawCoinRequestModel[];
  reply: () => Promise<SubmitWithdrawApi>;
}

function repository(json: Record<string, unknown>, fake: Fake): DepositWithdrawRepository {
  const page = () =>
    RetrieveAddressApi.fromJson({ success: 1, coin: COIN, stock: '2', withdraw_networks: [BTC], ...json });
  const send = async (request: WithdrawCoinRequestModel) => {
    fake.sent.push(request);
    return fake.reply();
  };
  return new DepositWithdrawRepository({
    getCoinDepositData: async () => page(),
    getCoinWithdrawData: async () => page(),
    generateSpecialAddress: async () => GenerateSpecialAddressApi.fromJson({}),
    submitDeposit: async () => SubmitApi.fromJson({}),
    getTxIdLearn: async () => '',
    getNameByPhone: async () => NameByPhoneApi.fromJson({ success: 1, name: 'Sara Demo' }),
    submitWithdraw: send,
    submitInnerWithdraw: send,
    getWalletAddressBook: async () => WalletAddressBookApi.fromJson({}),
    getNetwork: async () => NetworkApi.fromJson({}),
    submitWalletAddress: async () => SubmitApi.fromJson({}),
    deleteWalletAddress: async () => SubmitApi.fromJson({}),
    getDepositRialData: async () => Promise.reject(new Error('not on this page')),
    createDepositRialId: async () => Promise.reject(new Error('not on this page')),
    rialDeposit: async () => Promise.reject(new Error('not on this page')),
    getDataWithdrawRials: async () => Promise.reject(new Error('not on this page')),
    submitRialWithdraw: async () => Promise.reject(new Error('not on this page')),
  });
}

async function open(
  json: Record<string, unknown> = {},
  fake: Fake = { sent: [], reply: async () => SubmitWithdrawApi.fromJson({ success: 1 }) },
) {
  getIt.registerSingleton(DepositWithdrawRepository, repository(json, fake));
  const user = userEvent.setup();
  render(
    <>
      <WithdrawCoinScreen coin="bitcoin" />
      <ModalHost />
    </>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return user;
}

async function pickBtc(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Select Network' }));
  await user.click(within(await screen.findByRole('dialog', { name: 'Select Network' })).getByText('BTC'));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('WithdrawCoinScreen', () => {
  it('derives the debited amount from what the recipient gets, and keeps both on the way back', async () => {
    const user = await open();
    await pickBtc(user);
    await user.click(screen.getByRole('button', { name: 'What the amount means' }));
    await user.click(await screen.findByRole('menuitemradio', { name: /Recipient gets/ }));
    await user.type(screen.getByLabelText('Recipient gets'), '1');
    expect(screen.getByText('1.0005 BTC')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'What the amount means' }));
    await user.click(await screen.findByRole('menuitemradio', { name: /Withdrawal amount/ }));
    expect((screen.getByLabelText('Withdrawal amount') as HTMLInputElement).value).toBe('1.0005');
  });

  it('opens on the transfer tab for a coin that leaves only by transfer, and shows only the verification gate to an unverified user', async () => {
    await open({ statuses: { withdraw: { status: 0 }, internal_withdraw: { status: 1 } } });
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Internal withdrawal' })).toBeTruthy();
    expect(screen.getByLabelText('Destination mobile number')).toBeTruthy();
    cleanup();
    getIt.reset();
    await open({ verify_status: 0, lock_withdraw_status: 1 });
    expect(screen.getByText(/your account verification process must be completed/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Withdrawal request verification' })).toBeNull();
  });

  it('asks for both codes and sends once however quickly Confirm is pressed; a refusal keeps the codes', async () => {
    let release: (reply: SubmitWithdrawApi) => void = () => {};
    const fake: Fake = {
      sent: [],
      reply: () => new Promise((resolve) => (release = resolve)),
    };
    const user = await open({}, fake);
    await pickBtc(user);
    await user.type(screen.getByLabelText('Destination Wallet Address'), ADDRESS);
    await user.type(screen.getByLabelText('Withdrawal amount'), '0.5');
    await user.click(screen.getByRole('button', { name: 'Withdrawal request verification' }));
    const confirm = await screen.findByRole('dialog', { name: 'Withdrawal amount' });
    expect(within(confirm).getByText('0.4995 BTC')).toBeTruthy();
    await user.click(within(confirm).getByRole('button', { name: 'Confirm' }));
    const codes = await screen.findByRole('dialog', { name: 'SMS code' });
    await user.type(within(codes).getByLabelText('SMS code'), '4321');
    await user.type(within(codes).getByLabelText('Enter 2FA Code'), '123456');
    const button = within(codes).getByRole('button', { name: 'Confirm' });
    await user.dblClick(button);
    await user.click(button);
    expect(fake.sent).toHaveLength(1);
    expect(fake.sent[0]?.toRequestJson()).toMatchObject({
      code: '4321',
      code_auth: '123456',
      wallet: ADDRESS,
      count: '0.5',
      address_id: '',
    });
    await act(async () => release(SubmitWithdrawApi.fromJson({ success: 0, msg: 'Wrong code' })));
    expect((await screen.findAllByText('Wrong code')).length).toBeGreaterThan(0);
    expect((within(codes).getByLabelText('Enter 2FA Code') as HTMLInputElement).value).toBe('123456');
  });
});

describe('WithdrawCoinCubit', () => {
  it('reports a refused page with code 1 and gives the empty network when none is chosen', async () => {
    const cubit = new WithdrawCoinCubit(
      'bitcoin',
      repository({ success: 0, msg: 'No' }, { sent: [], reply: async () => SubmitWithdrawApi.fromJson({}) }),
    );
    await cubit.getData('bitcoin');
    expect(cubit.state).toBeInstanceOf(DepositWithdrawError);
    expect((cubit.state as DepositWithdrawError).exception.code).toBe(1);
    expect(cubit.getWithdrawActiveNetwork()?.network).toBeNull();
  });

  it('clears the basis and the request when the tab changes', () => {
    const cubit = new WithdrawCoinCubit(
      'bitcoin',
      repository({}, { sent: [], reply: async () => SubmitWithdrawApi.fromJson({}) }),
    );
    cubit.receiveMode = true;
    Object.assign(cubit.requestModel, { count: '1', wallet: 'x', code: '1', code_auth: '2', name: 'n' });
    cubit.updateIsInnerWithdraw(true);
    expect(cubit.receiveMode).toBe(false);
    expect(cubit.requestModel.toJson()).toMatchObject({
      count: '',
      wallet: '',
      code: '',
      code_auth: '',
      name: '',
    });
  });
});

describe('a saved address', () => {
  const fields = () => ({
    amount: new TextEditingController(),
    mobile: new TextEditingController(),
    memo: new TextEditingController(),
    address: new TextEditingController(),
    spareCode: new TextEditingController(),
  });
  const loaded = async () => {
    const cubit = new WithdrawCoinCubit(
      'bitcoin',
      repository(
        { withdraw_networks: [BTC, { ...BTC, network: 'XLM', has_tag: 1, addressRegex: '' }] },
        { sent: [], reply: async () => SubmitWithdrawApi.fromJson({}) },
      ),
    );
    await cubit.getData('bitcoin');
    cubit.showMemo = false;
    return cubit;
  };

  it('fills network, address and memo, and refuses a network the coin does not offer', async () => {
    const cubit = await loaded();
    const form = fields();
    expect(applyAddressBookPick(cubit, form, { id: 3, address: 'GABC', network: 'TRX', memo: '9' })).toBe(
      false,
    );
    expect([cubit.selectedNetwork, cubit.selectedAddress, form.address.text]).toEqual([null, null, '']);
    const entry = { id: 4, address: 'GABCDEF', network: 'XLM', memo: '77' };
    expect(applyAddressBookPick(cubit, form, entry)).toBe(true);
    expect([cubit.selectedNetwork, form.address.text, form.memo.text, cubit.showMemo]).toEqual([
      'XLM',
      'GABCDEF',
      '77',
      true,
    ]);
    expect(cubit.selectedAddress).toBe(entry);
  });

  it.each([
    [
      'typing in the address',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.type(screen.getByLabelText('Destination Wallet Address'), 'x'),
    ],
    [
      'clearing the address',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Clear the address' })),
    ],
    [
      'editing the memo',
      (user: ReturnType<typeof userEvent.setup>) => user.type(screen.getByLabelText('Memo'), '1'),
    ],
  ])('is dropped by %s, so the codes are asked again', async (_name, edit) => {
    const cubit = await loaded();
    const form = fields();
    applyAddressBookPick(cubit, form, { id: 4, address: 'GABCDEF', network: 'XLM', memo: '77' });
    const user = userEvent.setup();
    render(
      <>
        <WithdrawTab cubit={cubit} fields={form} redraw={() => {}} />
        <ModalHost />
      </>,
    );
    expect(cubit.selectedAddress).not.toBeNull();
    await edit(user);
    expect(cubit.selectedAddress).toBeNull();
  });
});

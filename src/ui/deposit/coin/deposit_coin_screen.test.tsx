import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../../common/service_locator';
import { GenerateSpecialAddressApi, RetrieveAddressApi } from '../../../data/api_data/deposit_withdraw_api';
import { SubmitApi } from '../../../data/api_data/submit_api';
import { NameByPhoneApi, SubmitWithdrawApi } from '../../../data/api_data/submit_withdraw_api';
import { NetworkApi, WalletAddressBookApi } from '../../../data/api_data/wallet_address_book_api';
import { DepositWithdrawRepository } from '../../../data/repo/deposit_withdraw_repository';
import { S } from '../../../generated/l10n';
import { ModalHost } from '../../widget/dialog/modal_host';
import { modalStack } from '../../widget/dialog/modal_stack';
import { installHappyDomFixes } from '../../widget/html/happy_dom_fixes';
import { DepositCoinScreen } from './deposit_coin_screen';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../widget/toastification/show_toast', async (original) => ({
  ...(await original<typeof import('../../widget/toastification/show_toast')>()),
  showToast: (message: string) => toasts.push(message),
}));
const capture = vi.hoisted(() => vi.fn<(element: HTMLElement) => Promise<Uint8Array>>());
vi.mock('../../widget/capture/capture_png', () => ({ captureElementPng: capture }));
const shared = vi.hoisted(() => [] as string[]);
vi.mock('../../../common/utils/clipboard_share', async (original) => ({
  ...(await original<typeof import('../../../common/utils/clipboard_share')>()),
  shareFile: async (_bytes: Uint8Array, text: string) => {
    shared.push(text);
    return 'shared';
  },
}));

beforeAll(async () => {
  installHappyDomFixes();
  await S.load('en');
});
beforeEach(() => {
  toasts.length = 0;
  shared.length = 0;
  capture.mockReset();
});
afterEach(() => {
  act(() => modalStack.clear());
  cleanup();
  getIt.reset();
});

const TRX = { network: 'TRX', hint: 'TRC20', totalFee: 1, depositAddress: 'TPublicAddress1', has_tag: 0 };
const TON = {
  network: 'TON',
  hint: '',
  totalFee: 0.1,
  depositAddress: 'EQPublicTon',
  has_tag: 1,
  our_tag: '4455',
};
const COIN = { name_id: 'tether', name: 'Tether', symbol: 'USDT', fa_name: 'تتر' };

function withReply(json: Record<string, unknown>, generate?: (network: string) => Record<string, unknown>) {
  const reply = RetrieveAddressApi.fromJson({ success: 1, coin: COIN, ...json });
  getIt.registerSingleton(
    DepositWithdrawRepository,
    new DepositWithdrawRepository({
      getCoinDepositData: async () => reply,
      getCoinWithdrawData: async () => reply,
      generateSpecialAddress: async (network) =>
        GenerateSpecialAddressApi.fromJson(generate?.(network) ?? { success: 0, msg: 'no' }),
      submitDeposit: async () => SubmitApi.fromJson({ success: 1, msg: 'ok' }),
      getTxIdLearn: async () => '',
      getNameByPhone: async () => NameByPhoneApi.fromJson({}),
      submitWithdraw: async () => SubmitWithdrawApi.fromJson({}),
      submitInnerWithdraw: async () => SubmitWithdrawApi.fromJson({}),
      getWalletAddressBook: async () => WalletAddressBookApi.fromJson({}),
      getNetwork: async () => NetworkApi.fromJson({}),
      submitWalletAddress: async () => SubmitApi.fromJson({}),
      deleteWalletAddress: async () => SubmitApi.fromJson({}),
      getDepositRialData: async () => Promise.reject(new Error('not on this page')),
      createDepositRialId: async () => Promise.reject(new Error('not on this page')),
      rialDeposit: async () => Promise.reject(new Error('not on this page')),
      getDataWithdrawRials: async () => Promise.reject(new Error('not on this page')),
      submitRialWithdraw: async () => Promise.reject(new Error('not on this page')),
    }),
  );
}

async function open(json: Record<string, unknown>, generate?: (network: string) => Record<string, unknown>) {
  withReply(json, generate);
  const user = userEvent.setup();
  render(
    <>
      <DepositCoinScreen coin="tether" />
      <ModalHost />
    </>,
  );
  // The load's reply and the listener's reaction to it.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return user;
}

const on = { status: 1 };
const off = { status: 0 };

describe('DepositCoinScreen tabs', () => {
  it.each([
    ['both switches off', { deposit: off, special_wallet_deposit: off }, 'disabled', false],
    ['no statuses', undefined, 'both', false],
    ['both on', { deposit: on, special_wallet_deposit: on }, 'both', true],
    ['special only', { deposit: off, special_wallet_deposit: on }, 'special', true],
    ['deposit only', { deposit: on, special_wallet_deposit: off }, 'public', true],
  ])('with %s shows %s; a picker opens: %s', async (_label, statuses, shown, picker) => {
    await open({
      ...(statuses ? { statuses } : {}),
      deposit_networks: [TRX],
      special_networks: [TRX],
    });
    const tabs = screen.queryAllByRole('tab', { hidden: true }).map((tab) => tab.textContent);
    if (shown === 'both') expect(tabs).toEqual(['Personal deposit', 'Public deposit']);
    else expect(tabs).toEqual([]);
    expect(
      screen.queryByText('Deposits and withdrawals for this currency are currently disabled') !== null,
    ).toBe(shown === 'disabled');
    expect(screen.queryByRole('button', { name: 'Register deposit request', hidden: true }) !== null).toBe(
      shown === 'public',
    );
    if (picker) await screen.findByRole('dialog', { name: 'Select Network' });
    else expect(screen.queryByRole('dialog')).toBeNull();
    if (shown === 'both' && picker)
      expect(
        screen.getByRole('tab', { name: 'Personal deposit', hidden: true }).getAttribute('aria-selected'),
      ).toBe('true');
  });

  it('forgets the chosen network on a tab switch, so the open report form asks for one again', async () => {
    const user = await open({ deposit_networks: [TRX], special_networks: [TRX] });
    await user.click(screen.getByRole('tab', { name: 'Public deposit' }));
    await user.click(screen.getByRole('button', { name: 'Select Network' }));
    await user.click(within(await screen.findByRole('dialog', { name: 'Select Network' })).getByText('TRX'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Register deposit request' }));
    await user.click(screen.getByRole('tab', { name: 'Personal deposit' }));
    await user.click(screen.getByRole('tab', { name: 'Public deposit' }));
    await user.type(screen.getByLabelText('Deposited amount'), '5');
    await user.type(screen.getByLabelText('TXID'), 'abc');
    await user.click(screen.getByRole('button', { name: 'Deposit request verification' }));
    expect(toasts).toEqual(['You must select the network first.']);
  });
});

describe('DepositCoinScreen memo gate', () => {
  const qrAndAddress = () => [
    document.querySelector('[data-qr-data]'),
    screen.queryByText('EQPublicTon'),
    screen.queryByText('4455'),
  ];

  it('shows no address, QR or memo until the warning is confirmed, and hides them after another pick', async () => {
    const user = await open({
      statuses: { deposit: on, special_wallet_deposit: off },
      deposit_networks: [TRX, TON],
    });
    const sheet = await screen.findByRole('dialog', { name: 'Select Network' });
    await user.click(within(sheet).getByText('TON'));
    const warning = await screen.findByRole('dialog', { name: 'Terms of service verification' });
    expect(qrAndAddress()).toEqual([null, null, null]);
    // Confirm does nothing until the box is ticked.
    await user.click(within(warning).getByRole('button', { name: 'Confirm' }));
    expect(screen.getByRole('dialog', { name: 'Terms of service verification' })).toBeTruthy();
    await user.click(within(warning).getByText('I am aware of the risk of not entering the memo/tag.'));
    await user.click(within(warning).getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(document.querySelector('[data-qr-data]')?.getAttribute('data-qr-data')).toBe('EQPublicTon'),
    );
    expect(screen.getByText('4455')).toBeTruthy();

    // Another pick of the same network asks again; leaving the warning unconfirmed keeps them hidden.
    await user.click(screen.getByRole('button', { name: /Network: TON/ }));
    await user.click(within(await screen.findByRole('dialog', { name: 'Select Network' })).getByText('TON'));
    await screen.findByRole('dialog', { name: 'Terms of service verification' });
    expect(qrAndAddress()).toEqual([null, null, null]);
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(qrAndAddress()).toEqual([null, null, null]);
    expect(screen.getByRole('button', { name: 'Terms of service verification' })).toBeTruthy();
  });

  it('shows a network without a memo at once', async () => {
    const user = await open({
      statuses: { deposit: on, special_wallet_deposit: off },
      deposit_networks: [TRX, TON],
    });
    await user.click(within(await screen.findByRole('dialog', { name: 'Select Network' })).getByText('TRX'));
    await waitFor(() =>
      expect(document.querySelector('[data-qr-data]')?.getAttribute('data-qr-data')).toBe('TPublicAddress1'),
    );
    expect(screen.queryByText('Memo')).toBeNull();
  });
});

describe('DepositCoinScreen personal address share', () => {
  it('recovers from a failed capture: the error is told and the next tap shares', async () => {
    const user = await open(
      { statuses: { deposit: off, special_wallet_deposit: on }, special_networks: [TRX] },
      () => ({ success: 1, address: 'TPersonal9', has_tag: 0, msg: '' }),
    );
    await user.click(within(await screen.findByRole('dialog', { name: 'Select Network' })).getByText('TRX'));
    const share = await screen.findByRole('button', { name: 'Share' });
    capture.mockRejectedValueOnce(new Error('no canvas'));
    await user.click(share);
    await waitFor(() => expect(toasts).toContain(S.current.operation_error));
    expect(shared).toEqual([]);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Share' }).getAttribute('aria-busy')).toBeNull(),
    );
    capture.mockResolvedValueOnce(new Uint8Array([1, 2, 3]));
    await user.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0]).toMatch(
      /^Currency name: Tether-USDT\nTransfer network: TRX\nYour dedicated address:\n\nTPersonal9\n\nZarvin Exchange\n/,
    );
    expect(capture.mock.calls[1]?.[0].textContent).toContain('TPersonal9');
  });
});

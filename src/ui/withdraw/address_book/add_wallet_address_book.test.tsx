import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../../common/service_locator';
import { SubmitApi } from '../../../data/api_data/submit_api';
import { NetworkApi, type SubmitWalletAddressApi } from '../../../data/api_data/wallet_address_book_api';
import { NetworkEntity } from '../../../data/network';
import { DepositWithdrawRepository } from '../../../data/repo/deposit_withdraw_repository';
import type { IDepositWithdrawDataSource } from '../../../data/source/deposit_withdraw_data_source';
import { S } from '../../../generated/l10n';
import { ModalHost } from '../../widget/dialog/modal_host';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { modalStack } from '../../widget/dialog/modal_stack';
import { installHappyDomFixes } from '../../widget/html/happy_dom_fixes';
import {
  type AddressForm,
  AddWalletAddressBookBottomSheet,
  addressFormIssue,
  memoToSend,
} from './add_wallet_address_book_bottom_sheet';
import { NetWorkBottomSheet, SEARCH_PAUSE_MS } from './network_bottom_sheet';
import { WalletAddressBookCubit, WalletAddressBookTypePage } from './wallet_address_book_cubit';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../widget/toastification/show_toast', async (original) => ({
  ...(await original<typeof import('../../widget/toastification/show_toast')>()),
  showToast: (message: string) => toasts.push(message),
}));
/** What the two-factor sheet closes with: a code, "" or nothing (dismissed). */
const twoFa = vi.hoisted(() => ({ result: undefined as string | undefined }));
vi.mock('../../profile/2fa/bottomsheet/check_2fa_bottom_sheet', () => ({
  Check2faBottomSheet: function Stub() {
    const close = useCloseRoute();
    return (
      <button type="button" onClick={() => close(twoFa.result)}>
        two-factor
      </button>
    );
  },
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
  vi.useRealTimers();
});

const TRX = NetworkEntity.fromJson({ network: 'TRX', addressRegex: '^T[A-Z]{3}$', has_tag: 0 });
const TON = NetworkEntity.fromJson({ network: 'TON', addressRegex: 'EQ', has_tag: 1 });
const form: AddressForm = {
  address: 'TABC',
  name: 'Mine',
  networkName: 'TRX',
  network: TRX,
  memo: '',
  hasMemo: true,
  smsCode: '1234',
};

describe('the add-address checks, in their order', () => {
  it.each<[string, Partial<AddressForm>, string | null]>([
    ['a complete form', {}, null],
    ['no address (before the name)', { address: '', name: '' }, 'Entering the address is mandatory.'],
    ['anchored capitals against small letters', { address: 'Tabc' }, 'The entered address is incorrect.'],
    ['a line break after the match', { address: 'TABC\nx' }, 'The entered address is incorrect.'],
    [
      'an unanchored pattern contained',
      { network: TON, networkName: 'TON', address: 'xxEQyy', memo: '7' },
      null,
    ],
    [
      'a pattern that does not compile',
      { network: NetworkEntity.fromJson({ addressRegex: '([a' }) },
      'The entered address is incorrect.',
    ],
    ['no name', { name: '' }, 'Entering the name is mandatory.'],
    [
      'no network yet: any address passes, the network is asked',
      { network: new NetworkEntity(), networkName: '' },
      'Selecting the network is mandatory.',
    ],
    [
      'a tag network with the memo open and empty',
      { network: TON, networkName: 'TON', address: 'EQ1' },
      'Entering the memo is mandatory.',
    ],
    [
      'a tag network with the memo off',
      { network: TON, networkName: 'TON', address: 'EQ1', hasMemo: false },
      null,
    ],
    ['no SMS code', { smsCode: '' }, 'Entering the SMS code is mandatory.'],
  ])('%s', (_name, change, message) => {
    expect(addressFormIssue(S.current, { ...form, ...change })).toBe(message);
  });

  it.each([
    [TON, false, '', '0'],
    [TON, true, '55', '55'],
    [TRX, false, '', ''],
  ])('sends the memo of %s with the memo on %s as %j', (network, hasMemo, memo, sent) => {
    expect(memoToSend({ ...form, network, hasMemo, memo })).toBe(sent);
  });
});

function repository(stored: SubmitWalletAddressApi[], networks: string[] = []) {
  return new DepositWithdrawRepository({
    submitWalletAddress: async (request: SubmitWalletAddressApi) => {
      stored.push(request);
      return SubmitApi.fromJson({ success: 1, msg: 'Saved' });
    },
    getNetwork: async (_page: number, search: string) => {
      networks.push(search);
      return NetworkApi.fromJson({
        success: 1,
        networks: { current_page: 1, last_page: 1, total: 42, data: [] },
      });
    },
  } as unknown as IDepositWithdrawDataSource);
}

describe('AddWalletAddressBookBottomSheet', () => {
  it.each([
    ['a dismissed two-factor sheet stops without a word', undefined, []],
    ['an empty code is refused', '', ['Entering the two-factor authentication code is mandatory.']],
  ])('%s', async (_name, result, said) => {
    const stored: SubmitWalletAddressApi[] = [];
    getIt.registerSingleton(DepositWithdrawRepository, repository(stored));
    twoFa.result = result;
    const user = userEvent.setup();
    render(
      <>
        <AddWalletAddressBookBottomSheet networkEntity={TON} typePage={WalletAddressBookTypePage.withdraw} />
        <ModalHost />
      </>,
    );
    await user.type(screen.getByLabelText('Destination Wallet Address'), 'EQ123');
    await user.type(screen.getByLabelText('First name'), 'Mine');
    await user.type(screen.getByRole('textbox', { name: 'Memo' }), '9');
    await user.type(screen.getByLabelText('SMS code'), '4321');
    await user.click(screen.getByRole('button', { name: 'Register address' }));
    await user.click(await screen.findByRole('button', { name: 'two-factor' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'two-factor' })).toBeNull());
    expect(toasts).toEqual(said);
    expect(stored).toEqual([]);
  });

  it('sends the memo "0" for a tag network whose memo was switched off', async () => {
    const stored: SubmitWalletAddressApi[] = [];
    getIt.registerSingleton(DepositWithdrawRepository, repository(stored));
    twoFa.result = '123456';
    const user = userEvent.setup();
    render(
      <>
        <AddWalletAddressBookBottomSheet networkEntity={TON} typePage={WalletAddressBookTypePage.withdraw} />
        <ModalHost />
      </>,
    );
    await user.type(screen.getByLabelText('Destination Wallet Address'), 'EQ123');
    await user.type(screen.getByLabelText('First name'), 'Mine');
    await user.click(screen.getByRole('checkbox', { name: 'Memo' }));
    const warning = await screen.findByRole('dialog');
    await user.click(within(warning).getByRole('checkbox'));
    await user.click(within(warning).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Memo' })).toBeNull());
    await user.type(screen.getByLabelText('SMS code'), '4321');
    await user.click(screen.getByRole('button', { name: 'Register address' }));
    await user.click(await screen.findByRole('button', { name: 'two-factor' }));
    await waitFor(() => expect(stored).toHaveLength(1));
    expect(stored[0]?.toJson()).toEqual({
      address: 'EQ123',
      network: 'TON',
      memo: '0',
      code: '4321',
      code_2fa: '123456',
      name: 'Mine',
    });
  });
});

describe('NetWorkBottomSheet', () => {
  it('sends one search 600 ms after the last key, and its clear button does nothing before that', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const searches: string[] = [];
    const cubit = new WalletAddressBookCubit(repository([], searches));
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    render(<NetWorkBottomSheet cubit={cubit} />);
    await waitFor(() => expect(searches).toEqual(['']));
    await user.type(screen.getByLabelText('Select Network'), 'usdt');
    expect(screen.queryByRole('button', { name: 'Clear the search' })).toBeNull();
    await act(async () => vi.advanceTimersByTime(SEARCH_PAUSE_MS - 50));
    expect(searches).toEqual(['']);
    await act(async () => vi.advanceTimersByTime(60));
    await waitFor(() => expect(searches).toEqual(['', 'usdt']));
    expect(screen.getByPlaceholderText(/42/)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Clear the search' }));
    await waitFor(() => expect(searches).toEqual(['', 'usdt', '']));
  });
});

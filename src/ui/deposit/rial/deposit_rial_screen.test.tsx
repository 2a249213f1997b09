import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../../common/service_locator';
import { DepositRialApi, RialDepositApi } from '../../../data/api_data/deposit_rial_api';
import { DepositWithdrawRepository } from '../../../data/repo/deposit_withdraw_repository';
import type { IDepositWithdrawDataSource } from '../../../data/source/deposit_withdraw_data_source';
import { S } from '../../../generated/l10n';
import { ModalHost } from '../../widget/dialog/modal_host';
import { modalStack } from '../../widget/dialog/modal_stack';
import { installHappyDomFixes } from '../../widget/html/happy_dom_fixes';
import { DepositRialScreen } from './deposit_rial_screen';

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

/** The exchange's answer to a payment waits for this (a test holds it to keep a request in flight). */
let reply: Promise<void> = Promise.resolve();

const GATEWAY = { title: 'Gateway', action: 'online_deposit', status: 1, speed_type: 'instant' };

async function open(page: Record<string, unknown>) {
  const deposits: [string, string][] = [];
  const source = {
    getDepositRialData: async () => DepositRialApi.fromJson({ success: 1, online_deposit: GATEWAY, ...page }),
    rialDeposit: async (card: string, amount: string) => {
      deposits.push([card, amount]);
      await reply;
      return new RialDepositApi(1, 0, '', '');
    },
  } as unknown as IDepositWithdrawDataSource;
  getIt.registerSingleton(DepositWithdrawRepository, new DepositWithdrawRepository(source));
  const user = userEvent.setup();
  render(
    <>
      <DepositRialScreen />
      <ModalHost />
    </>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { user, deposits };
}

const cardRow = (name: RegExp) =>
  within(screen.getByRole('dialog', { name: 'Select Card' })).getByRole('button', { name });

describe('DepositRialScreen', () => {
  it('refuses waiting, rejected and status-less cards in the card sheet; a verified one opens the gateway sheet', async () => {
    const { user } = await open({
      cards: [
        { id: 4, status: 1, bank_name: 'Okay', card_number: '6037990000000004' },
        { id: 3, bank_name: 'NoStatus', card_number: '6037990000000003' },
        { id: 2, status: -1, bank_name: 'Rejected', card_number: '6037990000000002' },
        { id: 1, status: 0, bank_name: 'Pending', card_number: '6037990000000001' },
      ],
    });
    // No default card: the gateway asks for a card first.
    await user.click(screen.getByRole('button', { name: /^Gateway/ }));
    expect(toasts).toEqual(['Select card']);
    const waiting = cardRow(/^Pending/);
    expect(waiting.style.opacity).toBe('0.5');
    expect(within(waiting).getByText('Waiting')).toBeTruthy();
    expect(within(cardRow(/^Rejected/)).queryByText('Waiting')).toBeNull();
    await user.click(waiting);
    await user.click(cardRow(/^Rejected/));
    await user.click(cardRow(/^NoStatus/));
    expect(toasts.slice(1)).toEqual([
      'Your bank card has been registered and will be usable after review by an operator.',
      'Source card is not supported',
      'Source card is not supported',
    ]);
    expect(screen.getByRole('dialog', { name: 'Select Card' })).toBeTruthy();
    await user.click(cardRow(/^Okay/));
    const gateway = await screen.findByRole('dialog', { name: 'Select Card Number' });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select Card' })).toBeNull());
    // The gateway sheet shares the page's records: the picked card carries the check mark there.
    const picked = within(gateway).getAllByRole('button', { pressed: true });
    expect(picked.map((tile) => tile.textContent?.replace(/\s/g, ''))).toEqual([
      expect.stringContaining('6037990000000004'),
    ]);
  });

  it('sends one gateway request for two quick presses, with whole toman digits and the card id', async () => {
    const { user, deposits } = await open({
      cards: [{ id: 7, status: 1, is_default: true, bank_name: 'Okay', card_number: '6037990000000007' }],
    });
    await user.click(screen.getByRole('button', { name: /^Gateway/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Select Card Number' });
    const confirm = within(sheet).getByRole('button', { name: 'Final Confirmation' });
    await user.click(confirm);
    expect(toasts).toEqual(['Enter your deposit amount']);
    await user.click(within(sheet).getByRole('textbox'));
    await user.paste('2500000.5');
    expect(within(sheet).getByRole('textbox')).toHaveProperty('value', '2,500,001');
    // Persian words are for the Persian layout only.
    expect(within(sheet).queryByText(/میلیون/)).toBeNull();
    let answer: () => void = () => {};
    reply = new Promise((resolve) => {
      answer = resolve;
    });
    await user.dblClick(confirm);
    expect(deposits).toEqual([['7', '2500001']]);
    expect(toasts).toEqual(['Enter your deposit amount', 'Please wait']);
    await act(async () => {
      answer();
      reply = Promise.resolve();
    });
    // The sheet stays open with the amount emptied once the payment is prepared.
    await waitFor(() => expect(within(sheet).getByRole('textbox')).toHaveProperty('value', ''));
  });

  it('shows the pending warning and no methods when every card waits for review', async () => {
    await open({ cards: [{ id: 1, status: 0, card_number: '6037990000000001' }] });
    expect(
      screen.getByText('Your bank card has been registered and will be usable after review by an operator.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Gateway/ })).toBeNull();
  });

  it('toasts the reason of a method the server switched off', async () => {
    const { user } = await open({
      cards: [{ id: 7, status: 1, is_default: true }],
      other_deposits: [
        { title: 'Voucher', action: 'other_deposit', status: 1, disable_reason: 'Closed today' },
      ],
    });
    await user.click(screen.getByRole('button', { name: /^Voucher/ }));
    expect(toasts).toEqual(['Closed today']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

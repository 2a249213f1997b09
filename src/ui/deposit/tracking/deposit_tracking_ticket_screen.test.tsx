import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ApiResult, Failure, Success } from '../../../common/api_result';
import { AppException } from '../../../common/exceptions';
import { getIt } from '../../../common/service_locator';
import { CardEntity } from '../../../data/api_data/bank_cards_api';
import {
  DepositTrackingMethod,
  DepositTrackingRequestModel,
} from '../../../data/api_data/deposit_tracking_api';
import { SubmitApi } from '../../../data/api_data/submit_api';
import { TicketListApi } from '../../../data/api_data/ticket_api';
import type { DepositTrackingRepository } from '../../../data/repo/deposit_tracking_repository';
import { TicketsRepository } from '../../../data/source/tickets_data_source';
import { S } from '../../../generated/l10n';
import { ModalHost } from '../../widget/dialog/modal_host';
import { modalStack } from '../../widget/dialog/modal_stack';
import { DepositTrackingCubit, DepositTrackingFlowArgs } from './deposit_tracking_cubit';
import { DepositTrackingTicketScreen, sendRefusal } from './deposit_tracking_ticket_screen';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../widget/toastification/show_toast', async (original) => ({
  ...(await original<typeof import('../../widget/toastification/show_toast')>()),
  showToast: (message: string) => toasts.push(message),
}));

beforeAll(async () => {
  await S.load('en');
});
beforeEach(() => {
  toasts.length = 0;
  getIt.registerSingleton(
    TicketsRepository,
    new TicketsRepository({ getData: async () => new Success(TicketListApi.fromJson({ success: 1 })) }),
  );
});
afterEach(() => {
  act(() => modalStack.clear());
  cleanup();
  getIt.reset();
});

const METHODS = [
  new DepositTrackingMethod('card_to_card', 'Card to card', 1),
  new DepositTrackingMethod('account_to_account', 'Account to account', 1, '50000000'),
  new DepositTrackingMethod('deposit_by_id', 'By identifier', 0),
];
const CARD = Object.assign(new CardEntity(), {
  id: 7,
  cardNumber: '6037990000000013',
  bankName: 'Melli',
  status: 1,
});

function args(overrides: Partial<{ method: string }> = {}) {
  const request = new DepositTrackingRequestModel({
    method: overrides.method ?? 'card_to_card',
    methodTitle: 'Card to card',
    cardId: '7',
    cardNumber: CARD.cardNumber,
    depositedAt: new Date(Date.now() - 3 * 3_600_000),
  });
  return new DepositTrackingFlowArgs(request, [CARD], METHODS, null);
}

async function open(submit: () => Promise<ApiResult<SubmitApi>>) {
  let cubit!: DepositTrackingCubit;
  const repository = { submitTicket: submit } as unknown as DepositTrackingRepository;
  const user = userEvent.setup();
  render(
    <>
      <DepositTrackingTicketScreen
        args={args()}
        createCubit={() => {
          cubit = new DepositTrackingCubit(repository);
          return cubit;
        }}
      />
      <ModalHost />
    </>,
  );
  return { user, cubit };
}

describe('the tracking ticket form', () => {
  it('refuses in order: method, amount, the maximum, a future time, the receipt', () => {
    const cubit = new DepositTrackingCubit({} as DepositTrackingRepository);
    expect(sendRefusal(cubit, '1')).toBe('Select the deposit method.');
    cubit.selectMethod(METHODS[1] as DepositTrackingMethod);
    expect(sendRefusal(cubit, '0.00')).toBe('Enter the deposit amount.');
    expect(sendRefusal(cubit, '50,000,001')).toBe('The maximum deposit amount is 50,000,000 Tomans.');
    cubit.selectDepositedAt(new Date(Date.now() + 60_000));
    expect(sendRefusal(cubit, '50,000,000')).toBe('The deposit time cannot be in the future.');
    cubit.selectDepositedAt(new Date(Date.now() - 60_000));
    expect(sendRefusal(cubit, '50,000,000')).toBe('Attach the deposit receipt or the bank debit SMS image.');
    cubit.attachFile(new Uint8Array([1]), 'r.png');
    expect(sendRefusal(cubit, '50,000,000')).toBeNull();
  });

  it('toasts an unavailable method and selects nothing', async () => {
    const { user } = await open(async () => new Success(new SubmitApi(1)));
    await user.click(screen.getByRole('button', { name: 'By identifier' }));
    expect(toasts).toContain('This method is currently unavailable.');
    expect(screen.getByRole('button', { name: 'Card to card' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('holds the form while sending, and a refusal keeps every field and the receipt', async () => {
    let answer!: (result: ApiResult<SubmitApi>) => void;
    const { user, cubit } = await open(() => new Promise((resolve) => (answer = resolve)));
    const amount = screen.getByRole('textbox', { name: 'Deposit amount' });
    await user.type(amount, '۲۵۰۰۰۰۰');
    expect((amount as HTMLInputElement).value).toBe('2,500,000');
    await user.type(screen.getByRole('textbox', { name: 'Details' }), 'sent at noon');
    act(() => cubit.attachFile(new Uint8Array([1, 2]), 'receipt.png'));
    await user.click(screen.getByRole('button', { name: 'Send ticket' }));
    expect(cubit.isBusy).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Account to account' }));
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByRole('button', { name: 'Card to card' }).getAttribute('aria-pressed')).toBe('true');
    expect(cubit.state.fileName).toBe('receipt.png');
    await user.click(screen.getByRole('button', { name: /Send ticket/ }));
    expect(toasts).toContain('Please wait');
    await act(async () => answer(new Failure(new AppException('The ticket service is down.'))));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getAllByText('The ticket service is down.').length).toBeGreaterThan(0);
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect((amount as HTMLInputElement).value).toBe('2,500,000');
    expect((screen.getByRole('textbox', { name: 'Details' }) as HTMLInputElement).value).toBe('sent at noon');
    expect(screen.getByRole('button', { name: /receipt\.png/ })).toBeTruthy();
  });
});

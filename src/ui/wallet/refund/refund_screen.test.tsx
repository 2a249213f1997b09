import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Success } from '../../../common/api_result';
import { HIDDEN_AMOUNT } from '../../../common/app_text_price';
import { getIt } from '../../../common/service_locator';
import { getJalaliFormatedDate } from '../../../common/utils/jalali_date';
import { AppState, ObservableValue } from '../../../core/state/app_state';
import { RefundAllCoinApi } from '../../../data/api_data/refund_api';
import { SubmitApi } from '../../../data/api_data/submit_api';
import { RefundRepository } from '../../../data/repo/refund_repository';
import { S } from '../../../generated/l10n';
import { ModalHost } from '../../widget/dialog/modal_host';
import { modalStack } from '../../widget/dialog/modal_stack';
import { installHappyDomFixes } from '../../widget/html/happy_dom_fixes';
import { RefundScreen, statusColor } from './refund_screen';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../widget/toastification/show_toast', async (original) => ({
  ...(await original<typeof import('../../widget/toastification/show_toast')>()),
  showToast: (message: string) => toasts.push(message),
}));

beforeAll(async () => {
  installHappyDomFixes();
  await S.load('en');
});

let sent: Record<string, unknown>[];
function withCoin(networks: string[], refundRequests: Record<string, unknown>[] = []) {
  sent = [];
  const reply = RefundAllCoinApi.fromJson({
    success: 1,
    coin: { name_id: 'eos', symbol: 'EOS', name: 'EOS', networks: networks.map((network) => ({ network })) },
    coins: { data: [] },
    refundRequests,
  });
  getIt.registerSingleton(
    RefundRepository,
    new RefundRepository({
      getAllRefund: async () => new Success(reply),
      submitRefund: async (body) => {
        sent.push(body);
        return new Success(new SubmitApi(1, 0, 0, 'ok'));
      },
    }),
  );
}

beforeEach(() => {
  toasts.length = 0;
});
afterEach(() => {
  act(() => modalStack.clear());
  cleanup();
  getIt.reset();
});

async function openPage(networks: string[], requests: Record<string, unknown>[] = []) {
  withCoin(networks, requests);
  const user = userEvent.setup();
  render(
    <>
      <RefundScreen coin="eos" />
      <ModalHost />
    </>,
  );
  await screen.findByRole('button', { name: 'Register request' }, { timeout: 5000 });
  return user;
}

describe('RefundScreen checks', () => {
  it('stops at the amount first, then at the network, and opens no dialog', async () => {
    const user = await openPage(['EOS', 'BSC']);
    await user.click(screen.getByRole('button', { name: 'Register request' }));
    expect(toasts).toEqual(['Please enter the amount.']);
    await user.type(screen.getByLabelText('Amount'), '12');
    await user.type(screen.getByLabelText('TX ID'), 'tx-9');
    await user.click(screen.getByRole('button', { name: 'Register request' }));
    expect(toasts).toEqual(['Please enter the amount.', 'Selecting the network is mandatory.']);
    expect(screen.queryByText('Are you sure about your request?')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('offers no network for a coin without one, so the request still stops at the network', async () => {
    const user = await openPage([]);
    await user.click(screen.getByRole('button', { name: 'Select Network' }));
    const sheet = await screen.findByRole('dialog', { name: 'Select Network' });
    expect(within(sheet).getByText('No network found')).toBeTruthy();
    act(() => modalStack.clear());
    await user.type(screen.getByLabelText('Amount'), '1');
    await user.type(screen.getByLabelText('TX ID'), 'tx');
    await user.click(screen.getByRole('button', { name: 'Register request' }));
    expect(toasts).toEqual(['Selecting the network is mandatory.']);
  });
});

describe('RefundScreen earlier requests', () => {
  const requests = [
    { id: 1, amount: '1250.123456', status: 3, created_at: '2026-12-20 09:15:00' },
    { id: 2, amount: '7', created_at: 'not a date' },
  ];

  it.each([
    [true, ['1,250.12', '7']],
    [false, [HIDDEN_AMOUNT, HIDDEN_AMOUNT]],
  ])(
    'with balances shown %s: amounts %j; status 3 has no label, an absent one reads "In queue"',
    async (shown, amounts) => {
      getIt.registerSingleton(AppState, {
        showStock: new ObservableValue(shown),
        enNameCurrency: new ObservableValue(true),
      } as unknown as AppState);
      await openPage(['EOS'], requests);
      for (const amount of amounts) expect(screen.getAllByText(amount).length).toBeGreaterThan(0);
      expect(screen.getAllByText('In queue')).toHaveLength(1);
      const date = getJalaliFormatedDate('2026-12-20 09:15:00', 2);
      expect(date).not.toBe('');
      expect(document.body.textContent).toContain(date);
      expect(statusColor(3)).toBe(0xff1685f3);
    },
  );
});

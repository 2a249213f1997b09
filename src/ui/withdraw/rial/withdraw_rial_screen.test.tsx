import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ApiResult, Failure, Success } from '../../../common/api_result';
import { AppException } from '../../../common/exceptions';
import { getIt } from '../../../common/service_locator';
import type { ActivityFeedQuery } from '../../../data/api_data/activity_feed';
import { SubmitApi } from '../../../data/api_data/submit_api';
import { WithdrawRialApi, WithdrawRialRequestModel } from '../../../data/api_data/withdraw_rial_api';
import { DepositWithdrawRepository } from '../../../data/repo/deposit_withdraw_repository';
import { ActivityFeedApi, type IActivityRepository } from '../../../data/source/activity_data_source';
import type { IDepositWithdrawDataSource } from '../../../data/source/deposit_withdraw_data_source';
import { S } from '../../../generated/l10n';
import { ActivityFeedCubit } from '../../activity/activity_feed_cubit';
import { ModalHost } from '../../widget/dialog/modal_host';
import { modalStack } from '../../widget/dialog/modal_stack';
import { installHappyDomFixes } from '../../widget/html/happy_dom_fixes';
import { WithdrawRialFactorScreen } from './withdraw_rial_factor_screen';
import { RECENT_WITHDRAWALS, WithdrawRialScreen } from './withdraw_rial_screen';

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

/** The exchange's answer to a withdrawal waits for this (a test holds it to keep a request in flight). */
let reply: Promise<void> = Promise.resolve();

const PAGE = {
  success: 1,
  cards: [{ id: 9, status: 1, is_default: true, bank_name: 'Melli', card_number: '6037990000000014' }],
  balance: '500000',
  min_withdraw: '50000',
  max_withdraw: '1000000',
  today_withdraw_amount: '700000',
  fee_rate: '0.01',
  fee_floor: '5000',
  fee_cap: '20000',
  fee_chunk_size: '100000000',
};

type Feed = (query: ActivityFeedQuery) => Promise<ApiResult<ActivityFeedApi>>;
const feedOf = (items: Record<string, unknown>[]) => async () =>
  new Success(ActivityFeedApi.fromJson({ success: 1, items, next_cursor: null }));

async function open(page: Record<string, unknown> = PAGE, width = 1280, feed: Feed = feedOf([])) {
  window.innerWidth = width;
  const asked: ActivityFeedQuery[] = [];
  const activity = {
    feed: (query: ActivityFeedQuery) => {
      asked.push(query);
      return feed(query);
    },
    count: async () => new Failure(new AppException('')),
  } as unknown as IActivityRepository;
  const sent: string[][] = [];
  const source = {
    getDataWithdrawRials: async () => WithdrawRialApi.fromJson(page),
    submitRialWithdraw: async (card: string, amount: string) => {
      sent.push([card, amount]);
      await reply;
      return new SubmitApi(0, 0, 0, 'refused');
    },
  } as unknown as IDepositWithdrawDataSource;
  getIt.registerSingleton(DepositWithdrawRepository, new DepositWithdrawRepository(source));
  const user = userEvent.setup();
  render(
    <>
      <WithdrawRialScreen createFeed={() => new ActivityFeedCubit(RECENT_WITHDRAWALS, activity, false)} />
      <ModalHost />
    </>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { user, sent, asked, field: screen.getByRole('textbox', { name: 'Withdrawal amount' }) };
}

const line = (text: string) => screen.queryByText(text);

describe('WithdrawRialScreen', () => {
  it('says over the balance and over the limit as typed, below the minimum only on leaving the field', async () => {
    const { user, field } = await open();
    await user.type(field, '600000');
    expect(line('The entered amount exceeds your Toman balance.')).toBeTruthy();
    await user.clear(field);
    await user.type(field, '400000');
    expect(screen.getByText(/300,000/)).toBeTruthy();
    await user.clear(field);
    await user.type(field, '40000');
    expect(screen.queryByText(/50,000/)).toBeNull();
    await user.tab();
    expect(screen.getByText(/50,000/)).toBeTruthy();
  });

  it('fills the balance with "All balance" without a check, and validation then stops at the daily limit', async () => {
    const { user, field, sent } = await open();
    // No card is chosen for the user: pick one.
    await user.click(screen.getByRole('button', { name: /^Select Card/ }));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Select Card' })).getByRole('button', {
        name: /^Melli/,
      }),
    );
    await user.click(screen.getByRole('button', { name: 'All balance' }));
    expect(field).toHaveProperty('value', '500,000');
    expect(line('The entered amount exceeds your Toman balance.')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Final Confirmation' }));
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toMatch(/300,000/);
    expect(sent).toEqual([]);
  });

  it('shows the fee summary only from the minimum on, and not without fee terms', async () => {
    const { user, field } = await open();
    const summary = () => screen.getByText('Withdrawal fee').closest('[hidden]');
    await user.type(field, '40000');
    expect(summary()).not.toBeNull();
    await user.clear(field);
    await user.type(field, '60000');
    expect(summary()).toBeNull();
    expect(within(screen.getByText('Final Amount').parentElement!).getByText('55,000 Toman')).toBeTruthy();
    cleanup();
    getIt.reset();
    const plain = await open({ ...PAGE, fee_rate: null });
    await userEvent.setup().type(plain.field, '60000');
    expect(screen.getByText('Withdrawal fee').closest('[hidden]')).not.toBeNull();
  });

  it('lists the latest ten toman withdrawals below the form on a desktop only, asked once', async () => {
    const withdrawal = {
      key: 'w1',
      category: 'withdraw_irt',
      title: 'Toman withdrawal',
      amount: { value: '120000000', unit: 'IRT', sign: '-' },
      status: { code: 'in_progress', label: 'In progress', tone: 'info', final: false },
      created: { jalali_date: '1405-01-10', time: '10:00', days_ago: 0 },
    };
    const wide = await open(PAGE, 1280, feedOf([withdrawal]));
    const recent = screen.getByRole('region', { name: 'Reports' });
    expect(await within(recent).findByText('Toman withdrawal')).toBeTruthy();
    expect(within(recent).getByRole('button', { name: 'Activity History' })).toBeTruthy();
    expect(within(recent).queryByText('See all')).toBeNull();
    expect(wide.asked.map((q) => [q.tab, q.categories, q.limit])).toEqual([
      ['withdrawals', ['withdraw_irt'], 10],
    ]);
    cleanup();
    getIt.reset();
    const narrow = await open(PAGE, 360, feedOf([withdrawal]));
    expect(screen.queryByRole('region', { name: 'Reports' })).toBeNull();
    expect(narrow.asked).toEqual([]);
  });

  it('says "No history found." for no withdrawals, and offers a retry when the list fails', async () => {
    await open();
    expect(
      await within(screen.getByRole('region', { name: 'Reports' })).findByText('No history found.'),
    ).toBeTruthy();
    cleanup();
    getIt.reset();
    let fail = true;
    const { user } = await open(PAGE, 1280, async () =>
      fail
        ? new Failure(new AppException('down'))
        : new Success(ActivityFeedApi.fromJson({ success: 1, items: [], next_cursor: null })),
    );
    const recent = screen.getByRole('region', { name: 'Reports' });
    fail = false;
    await user.click(await within(recent).findByRole('button', { name: /Retry/ }));
    expect(await within(recent).findByText('No history found.')).toBeTruthy();
  });

  it('sends one request for two quick presses of "Final Confirmation"', async () => {
    const { user, field, sent } = await open({ ...PAGE, today_withdraw_amount: '0' });
    await user.click(screen.getByRole('button', { name: /^Select Card/ }));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Select Card' })).getByRole('button', {
        name: /^Melli/,
      }),
    );
    await user.type(field, '60000');
    let answer: () => void = () => {};
    reply = new Promise((resolve) => {
      answer = resolve;
    });
    await user.dblClick(screen.getByRole('button', { name: 'Final Confirmation' }));
    expect(sent).toEqual([['9', '60000']]);
    expect(toasts).toEqual(['Please wait']);
    await act(async () => {
      answer();
      reply = Promise.resolve();
    });
  });

  it('shares the receipt card alone, with the app’s caption', async () => {
    const captured: HTMLElement[] = [];
    const shared: string[] = [];
    const model = new WithdrawRialRequestModel('60000', '6037990000000014', 'Registered', 'Ali', '', '', '');
    render(
      <WithdrawRialFactorScreen
        model={model}
        capture={async (element) => {
          captured.push(element);
          return new Uint8Array([1]);
        }}
        share={async (_bytes, text) => {
          shared.push(text);
        }}
      />,
    );
    expect(screen.queryByText('Withdrawal fee')).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Share' }));
    expect(captured.map((e) => e.dataset.testid)).toEqual(['receipt-card']);
    expect(captured[0]?.contains(screen.getByRole('button', { name: 'Share' }))).toBe(false);
    expect(shared).toEqual(['Zarvin Me']);
  });
});

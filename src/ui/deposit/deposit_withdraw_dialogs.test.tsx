import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { pushReplacementNameScreen } from '../../router/navigation';
import {
  DepositDialog,
  DepositWithdrawRialDialog,
  WithdrawDepositDialog,
  WithdrawDialog,
} from './deposit_withdraw_dialogs';

vi.mock('../../router/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../router/navigation')>()),
  pushReplacementNameScreen: vi.fn(),
}));

beforeAll(async () => {
  await S.load('en');
});
afterEach(() => {
  cleanup();
  vi.mocked(pushReplacementNameScreen).mockClear();
});

const replaced = () =>
  vi
    .mocked(pushReplacementNameScreen)
    .mock.calls.map(([path, options]) => [
      path,
      (options?.queryParameters as Record<string, string> | undefined)?.selectedFilter ??
        options?.extra ??
        null,
    ]);

describe('the chooser sheets', () => {
  it.each<[string, () => ReactNode, string[], (string | null)[][]]>([
    [
      'WithdrawDepositDialog',
      WithdrawDepositDialog,
      ['Toman deposit', 'Withdraw Toman', 'Crypto deposit', 'Crypto Withdrawa'],
      [
        ['/deposit/rial', null],
        ['/withdraw/rial', null],
        ['/deposit/coin', null],
        ['/withdraw/coin', null],
      ],
    ],
    [
      'DepositDialog',
      DepositDialog,
      ['Toman deposit', 'Crypto deposit', 'Toman Deposit Reports', 'Currency Deposit Reports'],
      [
        ['/deposit/rial', null],
        ['/market', 'fromDialogDeposit'],
        ['/activityHistory', 'toman_deposit'],
        ['/activityHistory', 'deposit'],
      ],
    ],
    [
      'WithdrawDialog',
      WithdrawDialog,
      ['Withdraw Toman', 'Crypto Withdrawa', 'Toman Withdrawal Reports', 'Currency Withdrawal Reports'],
      [
        ['/withdraw/rial', null],
        ['/market', 'fromDialogWithdraw'],
        ['/activityHistory', 'all_toman_withdraw'],
        ['/activityHistory', 'withdraw'],
      ],
    ],
    [
      'DepositWithdrawRialDialog',
      DepositWithdrawRialDialog,
      ['Toman deposit', 'Withdraw Toman', 'Toman Deposit Reports', 'Toman Withdrawal Reports'],
      [
        ['/deposit/rial', null],
        ['/withdraw/rial', null],
        ['/activityHistory', 'toman_deposit'],
        ['/activityHistory', 'all_toman_withdraw'],
      ],
    ],
  ])(
    '%s lists its entries in order, each replacing the sheet with its page',
    async (_name, Sheet, titles, targets) => {
      const user = userEvent.setup();
      render(<Sheet />);
      const rows = screen.getAllByRole('button');
      expect(
        rows.map((row) => titles.find((title) => row.textContent?.startsWith(title)) ?? row.textContent),
      ).toEqual(titles);
      for (const row of rows) await user.click(row);
      expect(replaced()).toEqual(targets);
    },
  );

  it('heads the server’s choice with its two sections', () => {
    render(<WithdrawDepositDialog />);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Tomanized', 'Currency']);
  });
});

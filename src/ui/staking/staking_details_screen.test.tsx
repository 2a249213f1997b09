import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../common/service_locator';
import { StakingPlansApi } from '../../data/api_data/staking_api';
import { StakingRepository } from '../../data/repo/staking_repository';
import { S } from '../../generated/l10n';
import { installHappyDomFixes } from '../widget/html/happy_dom_fixes';
import { showToast } from '../widget/toastification/show_toast';
import { StakingDetailsScreen } from './staking_details_screen';

vi.mock('../widget/toastification/show_toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../widget/toastification/show_toast')>()),
  showToast: vi.fn(),
}));

beforeAll(async () => {
  installHappyDomFixes();
  await S.load('en');
});
afterEach(() => {
  cleanup();
  getIt.reset();
  vi.mocked(showToast).mockClear();
});

function openPool(wallet: string) {
  getIt.registerSingleton(StakingRepository, {
    getStakingPlans: async () =>
      StakingPlansApi.fromJson({
        success: 1,
        pool: { id: 3, symbol: 'USDT', name: 'Tether Gold', status: 1 },
        plans: [
          { id: 31, pool_id: 3, name: '30 days', apr: 12, duration_days: 30, min_amount: '10' },
          { id: 32, pool_id: 3, name: '90 days', apr: 14, duration_days: 90, min_amount: '10' },
        ],
        userWallet: wallet,
      }),
  } as unknown as StakingRepository);
  render(<StakingDetailsScreen poolId="3" />);
}

const field = () => screen.getByRole('textbox', { name: 'Staking Amount' }) as HTMLInputElement;
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

describe('the pool page', () => {
  it('cuts a shortcut of the balance, and typing clears the shortcut but keeps the plan', async () => {
    openPool('1234.56789');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: '90 days' }));
    await user.click(screen.getByRole('button', { name: '50%' }));
    expect(field().value).toBe('617.28');
    expect(screen.getByRole('button', { name: '50%' }).getAttribute('aria-pressed')).toBe('true');
    // 617.28 at 14 % for 90 days.
    expect(screen.getByTestId('staking-reward').textContent).toBe('21.3 USDT');
    await user.type(field(), '1');
    expect(screen.getByRole('button', { name: '50%' }).getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByRole('button', { name: '90 days' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('refuses every shortcut of a zero balance, while the balance itself gives "0.0"', async () => {
    openPool('0');
    const user = userEvent.setup();
    await screen.findByRole('button', { name: '90 days' });
    await user.click(screen.getByRole('button', { name: '25%' }));
    expect(toasts()).toEqual([S.current.zero_balance]);
    expect(field().value).toBe('');
    await user.click(screen.getByRole('button', { name: 'Your balance 0 USDT' }));
    expect(field().value).toBe('0.0');
  });
});

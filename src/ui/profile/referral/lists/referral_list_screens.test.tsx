/*
 * Mounts the friends list and the reward report over a repository whose requests stay open until
 * the test answers them, then checks what each page of data puts on screen. `open` registers the
 * repository, renders the screen and flushes the first request; the test replies to it inside
 * `act`, so the new state is drawn before the assertions read it. Between tests the tree is
 * unmounted and the service locator emptied, so the requests of one test do not reach the next.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { getIt } from '../../../../common/service_locator';
import type { ReferralFriendsQuery } from '../../../../data/api_data/referral_api';
import { ReferralRepository } from '../../../../data/repo/referral_repository';
import { S } from '../../../../generated/l10n';
import { installHappyDomFixes } from '../../../widget/html/happy_dom_fixes';
import { DeferredReferralRepository, flush } from '../referral_test_support';
import { ReferralFriendsScreen, ReferralRewardsScreen } from './referral_list_screens';

// The assertions compare English texts, so the locale has to be loaded before the first render.
beforeAll(async () => {
  installHappyDomFixes();
  await S.load('en');
});
// Unmounts before the reset, so the screen is gone by the time its repository leaves the locator.
afterEach(() => {
  cleanup();
  getIt.reset();
});

/**
 * The repository is registered ahead of the render because the screen starts loading as soon as it
 * mounts.
 */
async function open(view: React.ReactNode) {
  const repo = new DeferredReferralRepository();
  getIt.registerSingleton(ReferralRepository, repo.asRepository());
  render(view);
  await act(flush);
  return repo;
}

/**
 * `extra` replaces whole top-level keys, it does not merge into them: passing `level_counts: {
 * level1: 3 }` also removes `level2`.
 */
const page = (extra: Record<string, unknown> = {}) => ({
  items: [
    { masked_phone: '0912•••01', status: 'active', trade_count: 0, joined_jalali: '1404/02/03', level: 2 },
  ],
  bucket_counts: { all: 3, active: 1, kyc: 2, registered: 0 },
  level_counts: { level1: 3, level2: 0 },
  ...extra,
});

describe('the friends list', () => {
  it('shows the tabs with friends, the sort menu for all, pills and badges, and the level switch', async () => {
    const repo = await open(<ReferralFriendsScreen level={1} />);
    await act(() => repo.one('friends').reply(page()));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'All 3',
      'Active 1',
      'Verified 2',
    ]);
    expect(screen.getByRole('combobox')).toBeTruthy();
    expect(screen.getByText('No trades • since 1404/02/03')).toBeTruthy();
    expect(screen.getByText('Level 2')).toBeTruthy();
    // No level-2 friends: the level-2 button does nothing.
    await userEvent.click(screen.getByRole('button', { name: 'Level 2 • 0' }));
    // With a count of 0 the button gets no tap handler, so the click leaves no request behind.
    expect(repo.pending('friends')).toEqual([]);
  });

  it('lists the verified with their join date only, without the sort menu', async () => {
    const repo = await open(<ReferralFriendsScreen level={1} />);
    await act(() => repo.one('friends').reply(page()));
    await userEvent.click(screen.getByRole('tab', { name: 'Verified 2' }));
    // A new tab starts from its first page, hence the null cursor.
    expect((repo.one('friends').arg as ReferralFriendsQuery).toJson()).toMatchObject({
      status: 'kyc',
      cursor: null,
    });
    await act(() => repo.one('friends').reply(page({ level_counts: { level1: 3 } })));
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.getByText('Joined 1404/02/03')).toBeTruthy();
    // The tab reads "Active 1" and a string query matches the whole text, so only a status pill
    // could be found here.
    expect(screen.queryByText('Active')).toBeNull();
    // Without a level-2 count there is no level switch and no badge.
    expect(screen.queryByRole('button', { name: /Level 1/ })).toBeNull();
    expect(screen.queryByText('Level 2')).toBeNull();
  });

  it('shows no tab and a count of 0 when every count is 0', async () => {
    const repo = await open(<ReferralFriendsScreen level={1} />);
    await act(() =>
      repo
        .one('friends')
        .reply(page({ items: [], bucket_counts: { all: 0, active: 0, kyc: 0, registered: 0 } })),
    );
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByText('0 friends')).toBeTruthy();
  });
});

describe('the reward report', () => {
  it('shows the totals with the count in bold, the period tabs with rewards, and a missing amount as 0', async () => {
    const repo = await open(<ReferralRewardsScreen twoLevel={false} />);
    await act(() =>
      repo.one('rewards').reply({
        items: [
          { masked_phone: '0912•••01', paid_jalali: '1404/09/30', trade_type: 'RAVELO ' },
          { trade_type: 'x' },
        ],
        total_amount: '12.5',
        total_count: 2,
        period_counts: { all: 2, '30d': 0, '12m': 2 },
      }),
    );
    expect(screen.getByText('2', { selector: 'b' })).toBeTruthy();
    // The 30-day count is 0, which drops that tab.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['All', 'Last 12 months']);
    expect(screen.getByText('2 records')).toBeTruthy();
    // The type arrives as "RAVELO " and is still recognised despite its capitals and trailing
    // space; "x" gets no caption.
    expect(screen.getByText('Ravelo reward')).toBeTruthy();
    expect(screen.queryByText('Trade reward')).toBeNull();
    // The headline comes first, then one amount for each of the two rows, neither of which carries
    // an amount.
    expect(screen.getAllByTestId('price-amount').map((a) => a.textContent)).toEqual(['12.5', '0', '0']);
  });
});

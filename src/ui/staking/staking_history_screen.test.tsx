/*
 * Draws the staking reports page over a fake activity repository and checks how often, and with
 * which queries, it asks for data. setUp must run before the render, because the page takes its
 * repository from the service locator. The feed calls are read back as pairs of tab and
 * categories, so a test can compare them with plain arrays. The locator is reset after each test,
 * which lets the next one register its own fakes.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Success } from '../../common/api_result';
import { getIt } from '../../common/service_locator';
import type { ActivityFeedQuery, ActivityRow } from '../../data/api_data/activity_feed';
import { ActivityFeedApi, IActivityRepository } from '../../data/source/activity_data_source';
import { S } from '../../generated/l10n';
import { installHappyDomFixes } from '../widget/html/happy_dom_fixes';
import { StakingHistoryScreen } from './staking_history_screen';

beforeAll(async () => {
  installHappyDomFixes();
  await S.load('en');
});
afterEach(() => {
  cleanup();
  getIt.reset();
});

const page = (items: unknown[]) =>
  new Success(ActivityFeedApi.fromJson({ success: 1, items, next_cursor: null }));

const PLAN = {
  key: 'staking-plan-1',
  category: 'staking_plan',
  title: 'Staking plan',
  subtitle: 'Tether Gold · 30 days',
  amount: { value: '500', unit: 'USDT', sign: '-' },
  status: { code: 'in_progress', label: 'Active', tone: 'success', final: false },
  created: { iso: '2026-12-28T05:00:00.000Z', jalali_date: '1405/10/07', time: '08:30', days_ago: 0 },
};

function setUp() {
  const stakingPlans = vi.fn(async () => page([PLAN]));
  const feed = vi.fn(async (_query: ActivityFeedQuery) => page([]));
  getIt.registerSingleton(IActivityRepository, {
    stakingPlans,
    feed,
    count: vi.fn(),
  } as unknown as IActivityRepository);
  // The tab is read in its request form, which is why the deposit query appears as 'deposits'.
  const asked = () => feed.mock.calls.map(([query]) => [query.toFeedJson().tab, query.categories]);
  return { stakingPlans, feed, asked };
}

describe('staking reports', () => {
  it('makes each history feed once, and a change in a plan reloads the plans and every feed made', async () => {
    const { stakingPlans, asked } = setUp();
    const opened: [ActivityRow, () => void][] = [];
    render(
      <StakingHistoryScreen selectedTab="" onOpenItem={(row, onChanged) => opened.push([row, onChanged])} />,
    );
    fireEvent.click(await screen.findByRole('button', { name: /Staking plan/ }));
    expect(opened.map(([row]) => row.key)).toEqual(['staking-plan-1']);
    expect(stakingPlans).toHaveBeenCalledTimes(1);

    // Plan History is visited twice, so a feed made anew on every switch would show up as a third
    // call.
    for (const tab of ['Plan History', 'Reward Deposit History', 'Plan History', 'Active Plans'])
      await act(async () => fireEvent.click(screen.getByRole('tab', { name: tab })));
    expect(asked()).toEqual([
      ['all', ['staking_plan']],
      ['deposits', ['staking_profit']],
    ]);
    expect(stakingPlans).toHaveBeenCalledTimes(1);

    // Plays the part of the detail sheet reporting that the plan was changed.
    await act(async () => opened[0]![1]());
    expect(stakingPlans).toHaveBeenCalledTimes(2);
    // Skips the two first loads and sorts the rest, so the order in which the feeds are refreshed
    // does not matter.
    expect(asked().slice(2).sort()).toEqual([
      ['all', ['staking_plan']],
      ['deposits', ['staking_profit']],
    ]);
  });

  it('opens on the plan history for the reports link, asking only its feed', async () => {
    const { stakingPlans, asked } = setUp();
    render(<StakingHistoryScreen selectedTab="tabStackingReport" />);
    expect(await screen.findByText('No reports found at the moment.')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Plan History' }).getAttribute('aria-selected')).toBe('true');
    expect(asked()).toEqual([['all', ['staking_plan']]]);
    expect(stakingPlans).not.toHaveBeenCalled();
  });
});

import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppException } from '../../../common/exceptions';
import { getIt } from '../../../common/service_locator';
import { RequestState } from '../../../core/state/request_state';
import {
  ReferralFriendsApi,
  ReferralRewardSeriesApi,
  ReferralSeriesRange,
} from '../../../data/api_data/referral_api';
import { ReferralRepository } from '../../../data/repo/referral_repository';
import { S } from '../../../generated/l10n';
import { ModalHost } from '../../widget/dialog/modal_host';
import { modalStack } from '../../widget/dialog/modal_stack';
import { installHappyDomFixes } from '../../widget/html/happy_dom_fixes';
import { friendsCardShown, ReferralFriendsCard } from './referral_cards';
import { ReferralScreen } from './referral_screen';
import { ReferralLevelSplitCard } from './referral_summary_cards';
import { DeferredReferralRepository, flush } from './referral_test_support';
import { ReferralTrendCard } from './referral_trend_card';

const navigation = vi.hoisted(() => ({ pushNameScreen: vi.fn() }));
vi.mock('../../../router/navigation', async (original) => ({
  ...(await original<typeof import('../../../router/navigation')>()),
  pushNameScreen: navigation.pushNameScreen,
}));

// Every card commit is counted under the card's name.
const commits = vi.hoisted(() => [] as string[]);
function counted<P extends object>(id: string, View: (props: P) => ReactNode) {
  return (props: P) => (
    <Profiler id={id} onRender={() => commits.push(id)}>
      <View {...props} />
    </Profiler>
  );
}
vi.mock('./referral_cards', async (original) => {
  const m = await original<typeof import('./referral_cards')>();
  return {
    ...m,
    ReferralFunnelCard: counted('funnel', m.ReferralFunnelCard),
    ReferralFriendsCard: counted('friends', m.ReferralFriendsCard),
    ReferralRewardsCard: counted('rewards', m.ReferralRewardsCard),
    ReferralInsightsCard: counted('insights', m.ReferralInsightsCard),
  };
});
vi.mock('./referral_trend_card', async (original) => {
  const m = await original<typeof import('./referral_trend_card')>();
  return { ...m, ReferralTrendCard: counted('trend', m.ReferralTrendCard) };
});

function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

beforeAll(async () => {
  installHappyDomFixes();
  await S.load('en');
});
afterEach(() => {
  act(() => modalStack.clear());
  cleanup();
  getIt.reset();
  setWidth(1024);
});

const rates = [
  { level: 1, trade_type: 'trade', percent: '20' },
  { level: 1, trade_type: 'ravelo', percent: '25' },
];

async function openPage(width = 360) {
  setWidth(width);
  const repo = new DeferredReferralRepository();
  getIt.registerSingleton(ReferralRepository, repo.asRepository());
  render(
    <>
      <ReferralScreen />
      <ModalHost />
    </>,
  );
  await act(flush);
  return repo;
}

const help = () => screen.queryByRole('button', { name: 'How it works' });
const shareButton = () => screen.queryByRole('button', { name: 'Share invite link' });

describe('the referral page', () => {
  it('shows a skeleton dashboard while the summary loads, with no help and no dock', async () => {
    await openPage();
    expect(document.querySelector('[aria-busy="true"] [data-frame="dashboard"]')).not.toBeNull();
    expect([help(), shareButton()]).toEqual([null, null]);
  });

  it('shows the intro with its dock and no help; a rate holding markup stays text', async () => {
    const repo = await openPage();
    await act(() =>
      repo.one('summary').reply({
        screen_state: 'intro',
        referral_code: 'ABC123',
        referral_link: 'https://example.test/r',
        reward_rates: [{ level: 1, trade_type: 'trade', percent: '<b>20</b>' }],
      }),
    );
    const title = screen.getByRole('heading', { level: 2 });
    expect(title.textContent).toBe(
      'Invite your friends to sign up and earn <b>20</b>٪ of their trading fees as a reward.',
    );
    expect(title.querySelector('font b')).toBeNull();
    expect(title.querySelector('font')?.getAttribute('color')).toBe('#4172ff');
    expect(help()).toBeNull();
    expect(shareButton()).not.toBeNull();
    // A phone never shows the code itself.
    expect(screen.queryByText('ABC123')).toBeNull();
    expect(repo.calls).toHaveLength(1);
  });

  it('puts the code with its copy action above the share button on a desktop', async () => {
    const repo = await openPage(1280);
    await act(() => repo.one('summary').reply({ screen_state: 'intro', referral_code: 'ABC123' }));
    const main = document.querySelector('[data-column="main"]') as HTMLElement;
    expect(within(main).getByRole('button', { name: /ABC123/ })).toBeTruthy();
    expect(within(main).getByRole('button', { name: 'Share invite link' })).toBeTruthy();
    expect(document.querySelector('[data-testid="page-bottom-bar"]')).toBeNull();
  });

  it.each([
    ['an unknown screen state', { screen_state: 'later' }, 'Unknown error'],
    ['a refusal', { success: 0, msg: 'Try again tomorrow' }, 'Try again tomorrow'],
  ])('shows the error view for %s, whose retry loads again', async (_name, reply, message) => {
    const repo = await openPage();
    await act(() => repo.one('summary').reply(reply));
    expect(screen.getByText(message)).toBeTruthy();
    expect(help()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(repo.pending('summary')).toHaveLength(1);
    await act(() => repo.one('summary').reply({ screen_state: 'awaiting_first_trade' }));
    expect(help()).not.toBeNull();
    expect(screen.queryByText(message)).toBeNull();
  });

  it('opens the help sheet with the rates and closes it with Understood', async () => {
    const repo = await openPage();
    await act(() => repo.one('summary').reply({ screen_state: 'dashboard', reward_rates: rates }));
    await userEvent.click(help()!);
    const sheet = await screen.findByRole('button', { name: 'Understood' });
    expect(screen.getByText("For every trade, you receive 20٪ of your friend's trading fee.")).toBeTruthy();
    await userEvent.click(sheet);
    expect(screen.queryByRole('button', { name: 'Understood' })).toBeNull();
  });

  it('opens the friends list at the level shown and the rewards list of a two-level user', async () => {
    const repo = await openPage();
    await act(() =>
      repo.one('summary').reply({
        screen_state: 'dashboard_two_level',
        is_two_level: true,
        has_active_friend: true,
        total_reward: '5',
      }),
    );
    for (const call of repo.pending()) {
      const json =
        call.name === 'funnel'
          ? {
              signup_count: 3,
              kyc_count: 2,
              active_count: 1,
              total_trades: 4,
              level2_count: 2,
              level2_active: 1,
            }
          : call.name === 'friends'
            ? { items: [{ masked_phone: '0912•••01', level: 1 }] }
            : call.name === 'rewards'
              ? { total_count: 1, items: [{ amount: '1', trade_type: 'trade', level: 2 }] }
              : {};
      await act(() => call.reply(json));
    }
    await userEvent.click(screen.getByRole('button', { name: 'Level 2 • 2' }));
    await act(() => repo.one('friends').reply({ items: [{ masked_phone: '0935•••02', level: 2 }] }));
    const [friendsSeeAll, rewardsSeeAll] = screen.getAllByRole('button', { name: 'See all' });
    await userEvent.click(friendsSeeAll!);
    await userEvent.click(rewardsSeeAll!);
    expect(navigation.pushNameScreen.mock.calls).toEqual([
      ['earnMoney/friends', { queryParameters: { level: '2' } }],
      ['earnMoney/rewards', { queryParameters: { two_level: '1' } }],
    ]);
  });

  it('redraws only the cards an answer feeds', async () => {
    const repo = await openPage();
    await act(() =>
      repo
        .one('summary')
        .reply({ screen_state: 'dashboard', friends_count: 30, total_reward: '90', reward_rates: rates }),
    );
    const answers: [string, Record<string, unknown>, string[]][] = [
      ['series', { points: [{ jm: 1, amount: '2' }], best_index: 0, total: '2' }, ['trend']],
      ['rewards', { total_count: 2, items: [{ amount: '1' }, { amount: '2' }] }, ['rewards']],
      ['concentration', { top_contributors_count: 4 }, []],
      ['friends', { items: [{ masked_phone: '0912•••01' }] }, ['friends']],
      // The insights wait for the funnel as well, and read the concentration with it.
      [
        'funnel',
        { signup_count: 30, kyc_count: 20, active_count: 12, total_trades: 300 },
        ['funnel', 'insights'],
      ],
    ];
    for (const [name, json, redrawn] of answers) {
      commits.length = 0;
      await act(() => repo.one(name as never).reply(json));
      expect([name, [...new Set(commits)].sort()]).toEqual([name, redrawn]);
    }
  });
});

describe('the referral cards', () => {
  it('splits the reward by level from the level-1 share', () => {
    render(<ReferralLevelSplitCard level1Amount="100" level2Amount="999" total="300" />);
    expect(screen.getByText('33.3٪')).toBeTruthy();
    expect(screen.getByText('66.7٪')).toBeTruthy();
    const bars = [...document.querySelectorAll('[data-fraction]')].map((b) =>
      b.getAttribute('data-fraction'),
    );
    expect(bars).toEqual(['0.3333', '1.0000']);
  });

  it.each([
    ['one-level, no rows', false, new RequestState({ data: ReferralFriendsApi.fromJson({}) }), 5, 5, false],
    ['one-level, loading', false, new RequestState<ReferralFriendsApi>({ isLoading: true }), 0, 0, true],
    [
      'two-level, both levels empty',
      true,
      new RequestState({ data: ReferralFriendsApi.fromJson({}) }),
      0,
      0,
      false,
    ],
    [
      'two-level, level-2 count unknown',
      true,
      new RequestState({ data: ReferralFriendsApi.fromJson({}) }),
      0,
      null,
      true,
    ],
    [
      'two-level, level-1 count unknown',
      true,
      new RequestState({ data: ReferralFriendsApi.fromJson({}) }),
      null,
      0,
      false,
    ],
    ['two-level, loading', true, new RequestState<ReferralFriendsApi>({ isLoading: true }), 0, 0, true],
  ] as const)('friends card, %s', (_name, twoLevel, friends, level1Count, level2Count, shown) => {
    expect(
      friendsCardShown({ friends, twoLevel, selectedLevel: 1, level1Count, level2Count, friendsCount: 1 }),
    ).toBe(shown);
  });

  it('disables a level chip without friends and shows only the first three of five', async () => {
    const changed = vi.fn();
    const items = Array.from({ length: 5 }, (_, i) => ({ masked_phone: `0912•••0${i}` }));
    render(
      <ReferralFriendsCard
        friends={new RequestState({ data: ReferralFriendsApi.fromJson({ items }) })}
        twoLevel
        selectedLevel={1}
        level1Count={5}
        level2Count={null}
        friendsCount={5}
        onLevelChanged={changed}
        onSeeAll={() => {}}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Level 2 • 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'Level 1 • 5' }));
    expect(changed).not.toHaveBeenCalled();
    expect(screen.getAllByText(/0912•••0/)).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'See all' })).toBeTruthy();
  });

  function monthly(n: number, bestIndex: number | null) {
    return new RequestState({
      data: ReferralRewardSeriesApi.fromJson({
        points: Array.from({ length: n }, (_, i) => ({
          jy: 1404,
          jm: (i % 12) + 1,
          jd: i + 1,
          amount: String(i + 1),
        })),
        best_index: bestIndex,
        total: '78',
      }),
    });
  }
  const labels = () => [...document.querySelectorAll('[data-label]')].map((l) => l.textContent);
  const bars = () =>
    [...document.querySelectorAll('[data-bar-height]')].map((b) => Number(b.getAttribute('data-bar-height')));

  it.each([
    [360, ['', 'Ordibehesht', '', 'Tir', '', 'Shahrivar', '', 'Aban', '', 'Dey', '', 'Esfand']],
    [
      1024,
      [
        'Farvardin',
        'Ordibehesht',
        'Khordad',
        'Tir',
        'Mordad',
        'Shahrivar',
        'Mehr',
        'Aban',
        'Azar',
        'Dey',
        'Bahman',
        'Esfand',
      ],
    ],
  ])('labels twelve monthly bars at %i px from the last one', (width, expected) => {
    setWidth(width);
    render(
      <ReferralTrendCard
        range={ReferralSeriesRange.monthly}
        series={monthly(12, 11)}
        onRangeChanged={() => {}}
      />,
    );
    expect(labels()).toEqual(expected);
    expect(screen.getByText(/Your best period was Esfand/)).toBeTruthy();
    expect(bars().at(-1)).toBe(100);
    expect(document.querySelectorAll('[data-best]')).toHaveLength(1);
  });

  it('labels every fifth of thirty daily bars, counting from the last', () => {
    render(
      <ReferralTrendCard
        range={ReferralSeriesRange.daily}
        series={monthly(30, 29)}
        onRangeChanged={() => {}}
      />,
    );
    const labelled = labels().flatMap((l, i) => (l === '' ? [] : [i + 1]));
    expect(labelled).toEqual([5, 10, 15, 20, 25, 30]);
  });

  it.each([null, 12, -1])('draws every bar empty without a best line for a best index of %j', (best) => {
    render(
      <ReferralTrendCard
        range={ReferralSeriesRange.monthly}
        series={monthly(12, best)}
        onRangeChanged={() => {}}
      />,
    );
    expect(new Set(bars())).toEqual(new Set([0]));
    expect(screen.queryByText(/Your best period/)).toBeNull();
    expect(screen.getByText(/Last 12 months/)).toBeTruthy();
  });

  it('leaves a 166 px block after a failed series and asks the range of a tapped chip', async () => {
    const changed = vi.fn();
    render(
      <ReferralTrendCard
        range={ReferralSeriesRange.monthly}
        series={new RequestState({ error: new AppException('offline') })}
        onRangeChanged={changed}
      />,
    );
    expect(document.querySelector('[data-empty-chart]')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Daily' }));
    await userEvent.click(screen.getByRole('button', { name: 'Monthly' }));
    expect(changed.mock.calls).toEqual([[ReferralSeriesRange.daily], [ReferralSeriesRange.monthly]]);
  });
});

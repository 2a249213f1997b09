import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppException } from '../../../common/exceptions';
import { AddFavoriteApi } from '../../../data/api_data/add_favorite_api';
import { MarketApi } from '../../../data/api_data/market_api';
import { FilterEntity } from '../../../data/filter';
import type { MarketRepository } from '../../../data/repo/market_repository';
import { S } from '../../../generated/l10n';
import { HomeMarketCubit } from '../market/home_market_cubit';
import { type CoinsRequest, coinsRequest, HomeMarketState } from '../market/home_market_state';
import { HomeMarketSection } from './home_market_section';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../widget/toastification/show_toast', async (original) => {
  const m = await original<typeof import('../../widget/toastification/show_toast')>();
  return { ...m, showToast: (message: string) => toasts.push(message) };
});

beforeAll(async () => {
  await S.load('en');
});
afterEach(() => {
  cleanup();
  toasts.length = 0;
});

const coins = (ids: readonly string[]) =>
  MarketApi.fromJson({
    success: 1,
    list_currency: { data: ids.map((id) => ({ name_id: id, symbol: id.slice(0, 3), current_price: '1' })) },
  });

/** A repository that answers every list at once: favourites empty, the rest six coins. */
function repository(guest: boolean, refuse: Set<string> = new Set()) {
  const adds: string[] = [];
  const repo = {
    isGuest: () => guest,
    getMarketV2: async (tab: string, _tag: string, sort: string) => {
      if (sort === 'most-lose') return MarketApi.fromJson({ success: 0, msg: 'Lists are resting' });
      return coins(
        tab === 'favorite' ? [] : ['bitcoin', 'ethereum', 'tether', 'solana', 'ripple', 'dogecoin'],
      );
    },
    addFavorite: async (coin: string) => {
      adds.push(coin);
      return refuse.has(coin) ? new AddFavoriteApi(0, 1, 'Not now', '') : new AddFavoriteApi(1, 0, '', 'add');
    },
  };
  return { repo: repo as unknown as MarketRepository, adds };
}

async function shown(guest: boolean, refuse?: Set<string>) {
  const { repo, adds } = repository(guest, refuse);
  const cubit = new HomeMarketCubit(repo);
  cubit.setTabs(
    ['favorite', 'popular', 'most-lose'].map((name) => new FilterEntity({ name, name_fa: name })),
  );
  render(
    <HomeMarketSection cubit={cubit} stage={guest ? 'guest' : 'active'} onboarding={null} usdtRate={null} />,
  );
  await act(async () => {});
  return { cubit, adds };
}

describe('HomeMarketSection', () => {
  it("keeps the skeleton's lines for a tab of fewer coins: the first carry them, the rest are hidden", async () => {
    let answer: (reply: MarketApi) => void = () => {};
    const reply = new Promise<MarketApi>((resolve) => {
      answer = resolve;
    });
    const repo = { isGuest: () => false, getMarketV2: () => reply } as unknown as MarketRepository;
    const cubit = new HomeMarketCubit(repo);
    cubit.setTabs([new FilterEntity({ name: 'popular', name_fa: 'popular' })]);
    render(<HomeMarketSection cubit={cubit} stage="active" onboarding={null} usdtRate={null} />);
    await act(async () => {});
    // The body's table: its header, then one line per place.
    const lines = () =>
      [...(screen.getByTestId('home-market-body').querySelector(':scope > div > div')?.children ?? [])].slice(
        1,
      );
    const skeleton = lines();
    expect(skeleton).toHaveLength(6);
    await act(async () => {
      answer(coins(['bitcoin', 'ethereum']));
      await reply;
    });
    expect(lines()).toEqual(skeleton);
    expect(lines().map((line) => (line as HTMLElement).hidden)).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
    ]);
    expect(lines().map((line) => line.textContent?.includes('bit'))).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('offers the picker with a greyed button until a coin is ticked', async () => {
    await shown(true);
    await userEvent.click(screen.getByRole('tab', { name: 'favorite' }));
    const create = await screen.findByRole('button', { name: 'Create favorites' });
    expect((create as HTMLButtonElement).disabled).toBe(true);
    const rows = screen.getAllByRole('checkbox');
    expect(rows).toHaveLength(6);
    await userEvent.click(rows[0]!);
    await userEvent.click(rows[3]!);
    expect((screen.getByRole('button', { name: 'Create favorites (2)' }) as HTMLButtonElement).disabled).toBe(
      false,
    );
    expect(rows[3]?.getAttribute('aria-checked')).toBe('true');
  });

  it('reports a run once: the error when a coin is refused', async () => {
    const { cubit, adds } = await shown(false, new Set(['ethereum']));
    expect(cubit.state.tab).toBe('popular');
    await userEvent.click(screen.getByRole('tab', { name: 'favorite' }));
    const rows = await screen.findAllByRole('checkbox');
    for (const i of [0, 1, 2]) await userEvent.click(rows[i]!);
    await userEvent.click(screen.getByRole('button', { name: 'Create favorites (3)' }));
    await act(async () => {});
    expect(adds).toEqual(['bitcoin', 'ethereum']);
    expect(toasts).toEqual(['Not now']);
    cubit.toggleFavoriteDraft('ripple');
    await act(async () => {});
    expect(toasts).toEqual(['Not now']);
  });

  it('shows a failing list as an error whose retry asks again', async () => {
    const { cubit } = await shown(false);
    await userEvent.click(screen.getByRole('tab', { name: 'most-lose' }));
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('Operation error!');
    expect(alert.textContent).toContain('Lists are resting');
    const before = cubit.state.requests.get('most-lose');
    await userEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    await act(async () => {});
    expect(cubit.state.requests.get('most-lose')).not.toBe(before);
  });
});

describe("the card's state waiting for coins", () => {
  const bitcoin = coins(['bitcoin']).list_currency?.data ?? [];
  const asked = coinsRequest({ isLoading: true });
  it.each<[string, boolean, string, Record<string, CoinsRequest>, boolean]>([
    ['nothing asked yet', false, 'popular', {}, true],
    ['asked', false, 'popular', { popular: asked }, true],
    ["a member's favourites asked", false, 'favorite', { favorite: asked }, true],
    [
      'asked again over coins',
      false,
      'popular',
      { popular: coinsRequest({ isLoading: true, data: bitcoin }) },
      false,
    ],
    ['failed', false, 'popular', { popular: coinsRequest({ error: new AppException('down') }) }, false],
    ['answered with none', false, 'popular', { popular: coinsRequest({ data: [] }) }, false],
    ['answered', false, 'popular', { popular: coinsRequest({ data: bitcoin }) }, false],
    [
      "a member's empty favourites, the picker's list asked",
      false,
      'favorite',
      { favorite: coinsRequest({ data: [] }), popular: asked },
      true,
    ],
    ["a guest's favourites, the picker's list asked", true, 'favorite', {}, true],
    [
      "a guest's favourites, the picker's list in",
      true,
      'favorite',
      { popular: coinsRequest({ data: bitcoin }) },
      false,
    ],
    ["a guest's coins", true, 'my-coins', {}, false],
    ["a member's empty coins", false, 'my-coins', { 'my-coins': coinsRequest({ data: [] }) }, false],
  ])('%s: waits exactly while the body draws a skeleton', (_, isGuest, tab, requests, waits) => {
    const tabs = ['favorite', 'popular', 'my-coins'].map((name) => new FilterEntity({ name, name_fa: name }));
    const state = new HomeMarketState({ tabs, tab, isGuest, requests: new Map(Object.entries(requests)) });
    const cubit = { state, subscribe: () => () => {} } as unknown as HomeMarketCubit;
    render(
      <HomeMarketSection
        cubit={cubit}
        stage={isGuest ? 'guest' : 'active'}
        onboarding={null}
        usdtRate={null}
      />,
    );
    const skeleton = screen.getByTestId('home-market-body').querySelector('[data-shimmer]') !== null;
    expect([state.waitsForCoins, skeleton]).toEqual([waits, waits]);
  });
});

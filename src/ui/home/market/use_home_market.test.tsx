/*
 * Checks which tabs the home market card ends up with when its hook is rendered against a bare
 * home object. The repository module is mocked, so the real card is built while its own requests
 * stay pending. The Persian labels tell the server's tabs from the built-in ones, which carry
 * none.
 */
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppException } from '../../../common/exceptions';
import { HomePageApi } from '../../../data/api_data/home_page_api';
import { FilterEntity } from '../../../data/filter';
import type { HomeCubit } from '../home_cubit';
import {
  type HomeState,
  HomeStateErrorBlogData,
  HomeStateLoading,
  HomeStateLoadingOtherData,
  HomeStateSuccess,
} from '../home_state';
import { useHomeMarket } from './use_home_market';

// The card's own requests never answer: these tests look only at the tabs it is handed.
vi.mock('../../../data/repo/market_registration', () => ({
  marketRepository: () => ({
    getMarketV2: () => new Promise(() => {}),
    isGuest: () => false,
  }),
}));

const serverTabs = [
  new FilterEntity({ name: 'popular', name_fa: 'محبوب', tab: 'all', sort: 'popular' }),
  new FilterEntity({ name: 'most-profit', name_fa: 'بیشترین سود', tab: 'all', sort: 'most-profit' }),
];

/**
 * `loaded` sets the page data independently of `state`, because the hook hands over tabs whenever
 * data is present, even under a failed or loading state.
 */
function homeWith(state: HomeState, loaded: boolean): HomeCubit {
  const page = HomePageApi.empty();
  page.market_tabs = serverTabs;
  return {
    state,
    pageData: loaded ? page : null,
    // No state is ever reported, so tabs can reach the card only through the hand-over made right
    // after its creation.
    subscribe: () => () => {},
  } as unknown as HomeCubit;
}

describe('useHomeMarket', () => {
  // Each card is closed with its test, before the page's environment goes.
  afterEach(cleanup);

  it.each([
    ['the page loaded', new HomeStateSuccess(HomePageApi.empty())],
    ['the blog failing after the page', new HomeStateErrorBlogData(new AppException('blog'))],
    ['the other data loading after the page', new HomeStateLoadingOtherData()],
    ['a refresh under way after the page', new HomeStateLoading()],
  ])('hands the card the page’s tabs when it is made after %s', async (_, state) => {
    const { result } = renderHook(() => useHomeMarket(homeWith(state, true)));
    // The hook returns null until its dynamic imports have resolved, so the tabs can't be read
    // straight after the render.
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current!.state.tabs.map((t) => t.name_fa)).toEqual(['محبوب', 'بیشترین سود']);
  });

  it('keeps the built-in tabs while the page has no data yet', async () => {
    const { result } = renderHook(() => useHomeMarket(homeWith(new HomeStateLoading(), false)));
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current!.state.tabs.some((t) => t.name_fa)).toBe(false);
  });
});

import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { MarketApi } from '../../../data/api_data/market_api';
import { HomeWidgetRepository } from '../../../data/repo/home_widget_repository';
import { IMarketDataSource } from '../../../data/source/market_data_source';
import { S } from '../../../generated/l10n';
import { WebHomeWidgetBridge } from '../../../platform/home_widget_bridge';
import { MarketEventGetData, MarketEventSearch } from '../../../ui/market/market_event';
import { ModalRouteContext } from '../../../ui/widget/dialog/modal_route_context';
import { showToast, showToastEx } from '../../../ui/widget/toastification/show_toast';
import { getIt } from '../../service_locator';
import { MySharedPreferences, PlatformPreferences } from '../../sharedprefrence';
import { HomeWidgetPlatform } from '../home_widget_callbacks';
import { HomeWidgetDataFetcher } from '../home_widget_data_fetcher';
import { HomeWidgetManager } from '../home_widget_manager';
import {
  HomeWidgetMultiCoinSettingBottomSheet,
  toggleWidgetSymbol,
} from './home_widget_multi_coin_setting_bottom_sheet';
import { HomeWidgetSettingBottomSheet } from './home_widget_setting_bottom_sheet';
import { retryEvent } from './widget_sheet_list';

vi.mock('../../../ui/widget/toastification/show_toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../ui/widget/toastification/show_toast')>()),
  showToast: vi.fn(),
  showToastEx: vi.fn(),
}));

const COINS = ['BTC', 'ETH', 'USDT', 'XRP'].map((symbol) => ({
  symbol,
  name_id: symbol === 'USDT' ? 'tether' : symbol.toLowerCase(),
  fa_name: symbol,
  current_price: '1.5',
  price_change_percentage_24h: 1,
}));

let marketCalls: string[][];
let close: Mock<(result?: unknown) => void>;
let widgetRepo: { [K in keyof HomeWidgetRepository]: Mock };
const saved = { ...HomeWidgetPlatform };

beforeAll(async () => {
  await S.load('en');
});

beforeEach(() => {
  localStorage.clear();
  getIt.reset();
  getIt.registerSingleton(
    MySharedPreferences,
    new MySharedPreferences(new PlatformPreferences(localStorage)),
  );
  marketCalls = [];
  const source = {
    async getMarketV2(tab: string, tag: string, sort: string, page: number) {
      marketCalls.push([tab, tag, sort, String(page)]);
      return MarketApi.fromJson({
        success: 1,
        sorts: [
          { name: 'rank', name_fa: 'Rank' },
          { name: 'cheapest', name_fa: 'Cheapest' },
        ],
        list_currency: { data: COINS, current_page: 1, last_page: 1 },
      });
    },
    async getMarketV2Local() {
      return new MarketApi();
    },
    isGuest: () => false,
  };
  getIt.registerFactory(IMarketDataSource, () => source as unknown as IMarketDataSource);
  widgetRepo = {
    getSingleCoinData: vi.fn(async () => ({ success: 0 })),
    getMultiCoinData: vi.fn(async () => ({ success: 0 })),
    getGeneralWidgetData: vi.fn(),
    getNewsWidgetData: vi.fn(),
  };
  getIt.registerFactory(HomeWidgetRepository, () => widgetRepo as unknown as HomeWidgetRepository);
  Object.assign(HomeWidgetPlatform, { bridge: new WebHomeWidgetBridge() });
  // The fetcher is made once per process; each test gets one over its own repository.
  const fetcher = new HomeWidgetDataFetcher(
    new HomeWidgetManager(),
    widgetRepo as unknown as HomeWidgetRepository,
  );
  vi.spyOn(HomeWidgetDataFetcher, 'instance', 'get').mockReturnValue(fetcher);
  close = vi.fn();
  vi.mocked(showToast).mockClear();
  vi.mocked(showToastEx).mockClear();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Object.assign(HomeWidgetPlatform, saved);
  getIt.reset();
});

function open(sheet: 'single' | 'multi') {
  render(
    <ModalRouteContext.Provider value={{ close }}>
      {sheet === 'single' ? <HomeWidgetSettingBottomSheet /> : <HomeWidgetMultiCoinSettingBottomSheet />}
    </ModalRouteContext.Provider>,
  );
}

const row = (symbol: string) =>
  screen.getByText(symbol, { selector: 'span' }).closest('button') as HTMLElement;

describe('single-coin sheet', () => {
  it('marks tether with nothing stored, and Save with nothing placed asks to add the widget first', async () => {
    open('single');
    await screen.findByRole('heading', { name: 'setting home widget' });
    await waitFor(() => expect(row('USDT').getAttribute('aria-pressed')).toBe('true'));
    expect(row('BTC').getAttribute('aria-pressed')).toBe('false');
    await userEvent.click(row('BTC'));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(getIt.get(MySharedPreferences).getHomeWidgetSingleCoin()).toBe('btc');
    expect(widgetRepo.getSingleCoinData).toHaveBeenCalledWith('btc');
    expect(showToastEx).toHaveBeenCalledWith('Please add the widget to the home screen first.', 'error');
  });

  it('the unit toggle reaches the widget at once, without Save', async () => {
    await HomeWidgetPlatform.bridge.saveWidgetData(
      'coin',
      JSON.stringify({ symbol: 'BTC', is_toman_unit: true }),
    );
    open('single');
    const toggle = await screen.findByRole('switch', { name: 'Show price based on' });
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    await userEvent.click(toggle);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    await waitFor(() =>
      expect(JSON.parse(HomeWidgetPlatform.bridge.getWidgetData('coin') ?? '{}').is_toman_unit).toBe(false),
    );
    expect(close).not.toHaveBeenCalled();
  });

  it('a category chip while favourites are shown asks for two first pages, the chosen one last', async () => {
    open('single');
    await waitFor(() => expect(row('USDT')).toBeTruthy());
    await userEvent.click(screen.getByRole('button', { name: 'Favorite' }));
    await waitFor(() => expect(marketCalls).toHaveLength(2));
    await userEvent.click(await screen.findByRole('button', { name: 'Cheapest' }));
    await waitFor(() => expect(marketCalls).toHaveLength(4));
    expect(marketCalls[3]?.[2]).toBe('cheapest');
    expect(screen.getByRole('button', { name: 'Cheapest' }).getAttribute('aria-pressed')).toBe('true');
  });
});

describe('multi-coin sheet', () => {
  it.each<[string[], string, string[], string | null]>([
    [['BTC'], 'BTC', ['BTC'], 'at_least_one'],
    [['BTC', 'ETH'], 'BTC', ['ETH'], null],
    [['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'], 'I', ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'], null],
    [
      ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'],
      'J',
      ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'],
      'at_most_nine',
    ],
    [['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'], 'A', ['B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'], null],
  ])('with %j picked, a tap on %s leaves %j (refusal %s)', (selected, symbol, after, refusal) => {
    expect(toggleWidgetSymbol(selected, symbol)).toEqual({ selected: after, refusal });
  });

  it('keeps the last symbol with its toast, and a failed save stays open with the error', async () => {
    await getIt.get(MySharedPreferences).setHomeWidgetCoins('["ETH"]');
    widgetRepo.getMultiCoinData.mockRejectedValue(new Error('offline'));
    open('multi');
    const tiles = await screen.findByText('ETH', { selector: 'button' });
    await userEvent.click(tiles);
    expect(showToast).toHaveBeenCalledWith('At least one currency must be selected.');
    await waitFor(() => expect(row('BTC')).toBeTruthy());
    await userEvent.click(row('BTC'));
    expect(screen.getByText('BTC', { selector: 'button' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(2));
    expect(close).not.toHaveBeenCalled();
    expect(getIt.get(MySharedPreferences).getHomeWidgetCoins()).toBe('["ETH","BTC"]');
    expect(screen.getByRole('button', { name: 'Save' }).getAttribute('aria-busy')).not.toBe('true');
  });
});

describe('error retry', () => {
  it.each([
    ['bt', 'rank', new MarketEventSearch('bt')],
    ['b', 'rank', new MarketEventGetData('rank')],
    ['', 'favorite', new MarketEventGetData('favorite')],
  ])('with the search %j and category %j sends %o', (searchText, filter, event) => {
    expect(retryEvent({ searchText, filter })).toEqual(event);
  });
});

/*
 * Checks what one tap on a coin does for the seven page types the table lists. A fake router and a
 * fake sheet opener write every pop, push and sheet into shared arrays, which each case compares
 * with its expected lists along with the recently viewed coins kept in real preferences over
 * localStorage. Setup must run before each case, because the router index, the arrays and the
 * service registrations are all changed by a tap.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlatformPreferences } from '../../../common/platform_preferences';
import { getIt } from '../../../common/service_locator';
import { MySharedPreferences } from '../../../common/sharedprefrence';
import { CoinEntity } from '../../../data/coin';
import { GoRouterService } from '../../../router/go_router_service';
import { MarketTypePage } from '../../market/market_type_page';
import { CoinItemAction, coinSheetOpener } from './coin_item_action';

/**
 * The symbol and the name_id differ, so an expected step shows whether the whole coin was handed
 * back ("pop coin BTC") or only its id ("pop bitcoin").
 */
const btc = CoinEntity.fromJson({
  symbol: 'BTC',
  name_id: 'bitcoin',
  small_image: 'coins_assets/small/bitcoin.svg',
  current_price: '64250.12',
});

let prefs: MySharedPreferences;
let index: number;
let steps: string[];
let opened: { symbol: string | null; replace: boolean }[];

beforeEach(() => {
  localStorage.clear();
  getIt.reset();
  prefs = getIt.registerSingleton(
    MySharedPreferences,
    new MySharedPreferences(new PlatformPreferences(localStorage)),
  );
  index = 3;
  steps = [];
  opened = [];
  const router = {
    canPop: () => true,
    currentIndex: () => index,
    pop: (result?: unknown) => {
      steps.push(`pop ${result instanceof CoinEntity ? `coin ${result.symbol}` : String(result)}`);
      // The deposit and withdrawal flows wait for the index to fall below its value before the
      // pop, here from 3 to 2; without this step the push would not follow.
      index -= 1;
    },
    navigate: async (path: string, options: { queryParameters?: Record<string, string> }) => {
      steps.push(`push ${path}?coin=${options.queryParameters?.coin}`);
    },
    routeInformationProvider: { subscribe: () => () => {} },
  };
  getIt.registerSingleton(GoRouterService, router as unknown as GoRouterService);
  coinSheetOpener.open = (coin, { replace }) => opened.push({ symbol: coin.symbol, replace });
});

afterEach(() => {
  // The opener lives in the module, not in the locator, so resetting the locator does not clear
  // it.
  coinSheetOpener.open = null;
  getIt.reset();
});

const recent = () => prefs.getRecentlyViewedCoins();
/**
 * handleTap returns before the pop-then-push flow has finished, so a case lets one timer turn pass
 * before it reads the steps.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the coin tap action by page type', () => {
  it.each([
    [MarketTypePage.dialog, ['pop coin BTC'], [], true],
    [MarketTypePage.fromSellCoin, ['pop coin BTC'], [], true],
    [MarketTypePage.fromDialogDeposit, ['pop bitcoin', 'push /page/deposit/coin?coin=bitcoin'], [], true],
    [MarketTypePage.fromDialogWithdraw, ['pop bitcoin', 'push /page/withdraw/coin?coin=bitcoin'], [], true],
    [MarketTypePage.fullpage, [], [{ symbol: 'BTC', replace: false }], false],
    [MarketTypePage.homePage, [], [{ symbol: 'BTC', replace: false }], false],
    [MarketTypePage.fromGold, [], [{ symbol: 'BTC', replace: true }], false],
  ])('%s', async (typePage, navigation, sheets, records) => {
    CoinItemAction.handleTap(btc, typePage);
    await settle();
    expect(steps).toEqual(navigation);
    expect(opened).toEqual(sheets);
    expect(recent()).toEqual(
      records ? [JSON.stringify({ small_image: btc.small_image, symbol: 'BTC', name_id: 'bitcoin' })] : [],
    );
  });

  it('does nothing without a coin', async () => {
    CoinItemAction.handleTap(null, MarketTypePage.fromDialogDeposit);
    await settle();
    expect([steps, opened, recent()]).toEqual([[], [], []]);
  });
});

/*
 * Checks that tapping a DEX token stores it among the recently viewed ones and then opens its swap
 * page. Real preferences over a cleared localStorage are registered in the service locator, while
 * navigation is mocked, so the stored list can be read at the moment the page would open.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../../common/service_locator';
import { MySharedPreferences } from '../../../common/sharedprefrence';
import { SwapTokenEntity } from '../../../data/api_data/swap_token_api';
import { pushNameScreen } from '../../../router/navigation';
import { SwapTokenItem } from './swap_token_item';

// Vitest hoists this call above the imports, so the item under test receives the mocked navigation
// as well.
vi.mock('../../../router/navigation', () => ({ pushNameScreen: vi.fn() }));

const token = (address: string, symbol: string) =>
  new SwapTokenEntity({ contractAddress: address, symbol, logoUrl: `https://img.test/${symbol}.png` });

describe('a DEX token of the market search', () => {
  let prefs: MySharedPreferences;
  beforeEach(() => {
    localStorage.clear();
    getIt.reset();
    prefs = new MySharedPreferences();
    getIt.registerSingleton(MySharedPreferences, prefs);
  });
  afterEach(() => {
    cleanup();
    getIt.reset();
    vi.mocked(pushNameScreen).mockReset();
  });

  it('is recorded as recently viewed, newest first and three at most, before its swap page opens', () => {
    let storedWhenOpened: string[] = [];
    // Reading the store inside the navigation call proves the order: an entry written after it
    // would be missing here.
    vi.mocked(pushNameScreen).mockImplementation(() => {
      storedWhenOpened = prefs.getRecentlyViewedSwapCoin();
    });
    // The stored order goes A, then BA, CBA, ACB and DAC: the repeated token moves to the front
    // without a duplicate, and the fourth distinct one pushes out B.
    for (const [address, symbol] of [
      ['0xa', 'AAA'],
      ['0xb', 'BBB'],
      ['0xc', 'CCC'],
      ['0xa', 'AAA'],
      ['0xd', 'DND10'],
    ] as const) {
      render(<SwapTokenItem token={token(address, symbol)} />);
      fireEvent.click(screen.getByRole('button'));
      cleanup();
    }
    const symbols = storedWhenOpened.map((entry) => (JSON.parse(entry) as { symbol: string }).symbol);
    expect(symbols).toEqual(['DND10', 'AAA', 'CCC']);
    expect(JSON.parse(storedWhenOpened[0] ?? '')).toEqual({
      contractAddress: '0xd',
      symbol: 'DND10',
      logoUrl: 'https://img.test/DND10.png',
    });
    expect(pushNameScreen).toHaveBeenLastCalledWith('/ravelo/transaction', {
      queryParameters: { contractAddress: '0xd' },
    });
  });
});

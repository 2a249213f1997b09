/*
 * Renders the conversion page with a repository of two coins and a switch for showing balances,
 * both handed over through the service locator, and reads the outcome from the page's English
 * text. `openPage` registers the services first and renders after; the hook after a test takes
 * both away again.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HIDDEN_AMOUNT } from '../../../common/app_text_price';
import { getIt } from '../../../common/service_locator';
import { AppState, ObservableValue } from '../../../core/state/app_state';
import { LittleCoinsApi, LittleWalletCoins } from '../../../data/api_data/little_coins_api';
import { WalletRepository } from '../../../data/repo/wallet_repository';
import { S } from '../../../generated/l10n';
import { installHappyDomFixes } from '../../widget/html/happy_dom_fixes';
import { ChangeStockScreen } from './change_stock_screen';

beforeAll(async () => {
  installHappyDomFixes();
  await S.load('en');
});
afterEach(() => {
  // Unmounting comes first, so the page is gone before its services are. The locator is then
  // emptied because `openPage` registers the same two again.
  cleanup();
  getIt.reset();
});

function openPage(shown: boolean, coin: string) {
  getIt.registerSingleton(AppState, { showStock: new ObservableValue(shown) } as unknown as AppState);
  const coins = [
    LittleWalletCoins.fromJson({ name_id: 'a', symbol: 'AAA', value: '0.5', rial: 1234.9 }),
    LittleWalletCoins.fromJson({ name_id: 'b', symbol: 'BBB', value: '2', rial: 250.4 }),
  ];
  getIt.registerSingleton(WalletRepository, {
    getDataLittleCoins: async () => new LittleCoinsApi(1, 0, '', coins),
  } as unknown as WalletRepository);
  render(<ChangeStockScreen coin={coin} />);
}

describe('ChangeStockScreen', () => {
  it('selects the coin it was opened for and shows its whole toman on the button', async () => {
    openPage(true, 'b');
    // The list arrives asynchronously, so the count of ticked coins out of all coins is awaited;
    // the lookups after it need no waiting. 250.4 shows as 250 and 1234.9 as 1,234, cut rather
    // than rounded.
    expect(await screen.findByText('1/2', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Convert 250 Toman' })).toBeTruthy();
    expect(screen.getByText('1,234')).toBeTruthy();
  });

  it('offers no conversion until a coin is ticked', async () => {
    openPage(true, '');
    expect(await screen.findByText('0/2', {}, { timeout: 5000 })).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Convert 0 Toman' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    fireEvent.click(screen.getByText('BBB'));
    // Looked up again, because the total is part of the button's name and has changed with the
    // tick.
    const ticked = screen.getByRole('button', { name: 'Convert 250 Toman' }) as HTMLButtonElement;
    expect(ticked.disabled).toBe(false);
  });

  it('masks the balances, their toman and the total while balances are hidden', async () => {
    openPage(false, 'a');
    expect(await screen.findByText('1/2', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByRole('button', { name: `Convert ${HIDDEN_AMOUNT} Toman` })).toBeTruthy();
    // Two coins with a balance and a toman value give four masks. The button is not among them,
    // since a string is matched against an element's whole text.
    expect(screen.getAllByText(HIDDEN_AMOUNT)).toHaveLength(4);
    expect(screen.queryByText('1,234')).toBeNull();
    expect(screen.queryByText('0.5')).toBeNull();
  });
});

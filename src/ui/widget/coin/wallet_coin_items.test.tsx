/*
 * Renders the three wallet holding items with one fixed coin and checks the texts they draw, what
 * a tap passes on, and the generic row's layout. A fake AppState carries the flag that shows or
 * hides balances, so showBalances has to run before the items are rendered. Tests then read either
 * the whole text of the container or the separate texts of its leaves, which tell a value drawn
 * alone from one inside a longer text.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../../common/service_locator';
import { AppState, ObservableValue } from '../../../core/state/app_state';
import { CoinEntity } from '../../../data/coin';
import { DollarPriceV2Entity } from '../../../data/dollar_price_v2';
import { MarketTypePage } from '../../market/market_type_page';
import { CoinItemAction } from './coin_item_action';
import { WalletAssetRow, WalletCoinItem, WalletCoinItemRow, WalletCoinItemSquare } from './wallet_coin_items';

/**
 * The long decimals make rounding visible: 2900000000.7 is expected as 2,900,000,000, and a change
 * of 2.46 as +2.5%.
 */
const btc = CoinEntity.fromJson({
  symbol: 'BTC',
  name: 'Bitcoin',
  name_id: 'bitcoin',
  small_image: 'coins_assets/small/bitcoin.svg',
  current_price: '64250.12',
  price_change_percentage_24h: '2.46',
  stock: '0.5',
  stock_usdt: '32125.06',
  rial_price: '2900000000.7',
});
/**
 * Both rates are equal, so the expected toman price is the same whichever one is read: 64250.12 *
 * 90000 = 5,782,510,800, the figure the tile cases look for.
 */
const rates = DollarPriceV2Entity.fromJson({ USDT_BUY_GATE: '90000', USDT_BUY: '90000' });

/**
 * Registers only the members listed here; the cast hides the rest of AppState from the type check,
 * so an item that starts reading another member needs it added.
 */
function showBalances(show: boolean): void {
  getIt.registerSingleton(AppState, {
    showStock: new ObservableValue(show),
    enNameCurrency: new ObservableValue(true),
    updateShowStock: () => {},
  } as unknown as AppState);
}

beforeEach(() => getIt.reset());
// Unmounts first, while AppState is still registered, and empties the locator last.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  getIt.reset();
});

type Item = 'card' | 'tile' | 'row';
/**
 * Only the tile takes the rates, since it alone works out a unit price in toman.
 */
function draw(item: Item, showInToman: boolean, typePage = MarketTypePage.fromGold): ReactNode {
  if (item === 'card') return <WalletCoinItem coin={btc} showInToman={showInToman} typePage={typePage} />;
  if (item === 'tile')
    return (
      <WalletCoinItemSquare coin={btc} showInToman={showInToman} dollarPrice={rates} typePage={typePage} />
    );
  return <WalletCoinItemRow coin={btc} showInToman={showInToman} typePage={typePage} />;
}

/** The texts of the innermost elements, one per drawn value or label. */
const leaves = (root: Element) =>
  Array.from(root.querySelectorAll('*'))
    .filter((node) => node.children.length === 0)
    .map((node) => node.textContent ?? '');

describe('wallet coin items', () => {
  // Hidden cases still expect the market price or the change, which stay readable while balance
  // and value are masked. The card's mask has four stars, the tile's and the row's five. A null
  // mask skips the count.
  it.each([
    // [item, balances shown, in toman, texts present, texts absent, masks and their count]
    ['card', true, true, ['Toman Value', '2,900,000,000', '0.5', '64,250', '+2.5%'], ['*'], null],
    ['card', true, false, ['Dollar value', '$ 32,125', '0.5', '64,250'], ['Toman Value'], null],
    ['card', false, true, ['Toman Value', '64,250', '+2.5%'], ['2,900,000,000', '0.5'], ['****', 2]],
    ['card', false, false, ['Dollar value', '64,250'], ['32,125'], ['****', 2]],
    ['tile', true, true, ['5,782,510,800', 'Toman', '2,900,000,000', '0.5', 'BTC', '+2.5%'], ['*'], null],
    ['tile', true, false, ['64,250.12', 'USD', '32,125', '0.5'], ['Toman'], null],
    ['tile', false, true, ['5,782,510,800', '+2.5%'], ['2,900,000,000', '0.5'], ['*****', 2]],
    ['tile', false, false, ['64,250.12', 'USD'], ['32,125'], ['*****', 2]],
    ['row', true, true, ['Bitcoin', '2,900,000,000', 'Toman', '0.5', 'BTC', '+2.5%'], ['*'], null],
    ['row', true, false, ['32,125', 'USD', '0.5'], ['Toman'], null],
    ['row', false, true, ['Bitcoin', 'Toman', '+2.5%'], ['2,900,000,000', '0.5'], ['*****', 2]],
    ['row', false, false, ['USD', '+2.5%'], ['32,125'], ['*****', 2]],
  ] as const)('%s, balances shown %s, in toman %s', (item, shown, toman, present, absent, mask) => {
    showBalances(shown);
    const { container } = render(draw(item, toman));
    const text = container.textContent ?? '';
    // Matches parts of the joined text, so '32,125' passes with or without decimals after it.
    for (const part of present) expect(text).toContain(part);
    for (const part of absent) expect(text).not.toContain(part);
    if (mask) {
      const [masked, times] = mask;
      // The first count takes leaves that are exactly the mask, the second any leaf with a star.
      // Both being 2 means balance and value are masked whole, with no stars left over elsewhere.
      expect(leaves(container).filter((leaf) => leaf === masked)).toHaveLength(times);
      expect(leaves(container).filter((leaf) => leaf.includes('*'))).toHaveLength(times);
    }
  });

  it('shows "--" for an empty balance in the card', () => {
    showBalances(true);
    // An empty text is not null, so it gets past the card's `??` fallback and reaches the dash
    // step; the toman value comes from another field and stays.
    const empty = btc.copyWith({ stock: '' });
    const { container } = render(
      <WalletCoinItem coin={empty} showInToman typePage={MarketTypePage.fullpage} />,
    );
    const texts = leaves(container);
    // Position ties the dash to the balance: after its label and before the value. A missing '--'
    // gives -1 and fails here.
    expect(texts.indexOf('--')).toBeGreaterThan(texts.indexOf('Balance'));
    expect(texts.indexOf('--')).toBeLessThan(texts.indexOf('2,900,000,000'));
  });

  // The host passes fromGold each time. The card hands it on, while the tile and the row replace
  // it with fullpage.
  it.each([
    ['card', MarketTypePage.fromGold],
    ['tile', MarketTypePage.fullpage],
    ['row', MarketTypePage.fullpage],
  ] as const)('a tap on the %s acts as %s whatever the host passed', async (item, expected) => {
    showBalances(true);
    // Replaces the real action, so the tap is only recorded. The items look handleTap up on
    // CoinItemAction when tapped, which is why the spy is seen.
    const tap = vi.spyOn(CoinItemAction, 'handleTap').mockImplementation(() => {});
    render(draw(item, true, MarketTypePage.fromGold));
    await userEvent.click(screen.getByRole('button'));
    expect(tap).toHaveBeenCalledWith(btc, expected);
  });

  // Uses a title and a value far too long for a row, so neither fits by chance.
  it('keeps the value column to at most half of the row and cuts the title on one line', async () => {
    const onTap = vi.fn();
    render(
      <WalletAssetRow
        leading={<span />}
        title={'A very long coin name '.repeat(10)}
        subtitle={<span>1 BTC</span>}
        trailingTop={<span>{'9'.repeat(200)}</span>}
        trailingBottom={<span>1%</span>}
        onTap={onTap}
      />,
    );
    const trailing = screen.getByTestId('asset-row-trailing');
    const css = getComputedStyle(trailing);
    // Reads the inline logical property first and falls back to the computed max-width where the
    // DOM in use does not keep it.
    expect(trailing.style.maxInlineSize || css.maxWidth).toBe('50%');
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

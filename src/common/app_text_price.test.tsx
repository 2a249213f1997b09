/*
 * Checks how a price becomes text, first through formatPriceText alone and then through the
 * rendered AppTextPrice. Both take the hide-balances flag from the global getIt registry, so a
 * cell holding true is registered before each test and the registry is emptied afterwards. Tests
 * that need hidden balances or no settings at all reset the registry themselves before formatting
 * or rendering. The rendered tests find the amount and the unit by their test ids.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppState, ObservableValue } from '../core/state/app_state';
import { AppTextPrice, formatPriceText, RoundType } from './app_text_price';
import { getIt } from './service_locator';

function registerShowBalances(show: boolean): void {
  // Only the show-balances cell is read; a stand-in keeps the test off the preferences store.
  getIt.registerSingleton(AppState, { showStock: new ObservableValue(show) } as unknown as AppState);
}

beforeEach(() => registerShowBalances(true));
// Unmounting comes before the reset, so no mounted component outlives the registry entry whose
// cell it subscribed to.
afterEach(() => {
  cleanup();
  getIt.reset();
});

describe('price text rules', () => {
  // Digits are cut, not rounded: 1234.99 toman shows 1,234. A given unit replaces the label and
  // also switches to the coin rule, which is why 12.39 toman with '$' keeps a decimal and shows
  // 12.3. Text holding letters skips the thousands grouping, and null, undefined and '' all end as
  // "--" with the label kept.
  it.each([
    // [value, round type, unit, shown amount, shown label]
    ['1234.5', RoundType.toman, undefined, '1,234', 'Toman'],
    ['1234.99', RoundType.toman, undefined, '1,234', 'Toman'],
    ['1999999.9999', RoundType.toman, undefined, '1,999,999', 'Toman'],
    ['1.239', RoundType.dollar, undefined, '1.23', 'USD'],
    ['25000.129', RoundType.dollar, undefined, '25,000', 'USD'],
    ['0.99999999', RoundType.coin, undefined, '0.99', ''],
    ['1234.5', RoundType.toman, '$', '1,234', '$'],
    ['12.39', RoundType.toman, '$', '12.3', '$'],
    [new Decimal('987654.321'), RoundType.coin, undefined, '987,654', ''],
    [1234.5, RoundType.toman, undefined, '1,234', 'Toman'],
    ['12 BTC', RoundType.coin, undefined, '12 BTC', ''],
    [null, RoundType.toman, undefined, '--', 'Toman'],
    [undefined, RoundType.dollar, undefined, '--', 'USD'],
    ['', RoundType.coin, undefined, '--', ''],
  ])('%s as %s with unit %s shows %s %s', (value, roundType, unit, amount, label) => {
    expect(formatPriceText({ value, roundType, unit, hideWithBalances: false })).toEqual({ amount, label });
  });

  it.each(['0.0999999', '9.99999', '99.999', '999.99', '0.00019999'])(
    'never shows %s larger than it is',
    (text) => {
      // No unit is passed, so each type applies its own rule. Rounding up would fail here: 9.99999
      // shown as 10 is larger than its source. The separators go first because Decimal does not
      // parse commas.
      for (const roundType of RoundType.values) {
        const { amount } = formatPriceText({ value: text, roundType, hideWithBalances: false });
        expect(new Decimal(amount.replaceAll(',', '')).lte(text)).toBe(true);
      }
    },
  );

  it('masks a hideable amount while balances are hidden and keeps the label', () => {
    // The entry from beforeEach holds true, so it is dropped before the false one is registered.
    getIt.reset();
    registerShowBalances(false);
    expect(formatPriceText({ value: '1234', roundType: RoundType.toman, hideWithBalances: true })).toEqual({
      amount: '*****',
      label: 'Toman',
    });
    expect(
      formatPriceText({ value: '1234', roundType: RoundType.toman, hideWithBalances: false }).amount,
    ).toBe('1,234');
  });

  it('masks when the app settings are not there', () => {
    // With AppState unregistered, balancesShown answers false, so a hideable amount is masked
    // rather than shown.
    getIt.reset();
    expect(formatPriceText({ value: '5', roundType: RoundType.coin, hideWithBalances: true }).amount).toBe(
      '*****',
    );
  });
});

describe('AppTextPrice', () => {
  it('shows the amount left to right beside its label', () => {
    render(<AppTextPrice value="1234.5" roundType={RoundType.toman} hideWithBalances={false} />);
    const amount = screen.getByTestId('price-amount');
    expect(amount.textContent).toBe('1,234');
    expect(amount.getAttribute('dir')).toBe('ltr');
    expect(screen.getByTestId('price-unit').textContent).toBe('Toman');
  });

  it('shows a coin amount alone', () => {
    // The coin label is '', which takes the early return holding only the amount span.
    // hideWithBalances is left out and counts as false.
    render(<AppTextPrice value="0.5" roundType={RoundType.coin} />);
    expect(screen.getByTestId('price-amount').textContent).toBe('0.5');
    expect(screen.queryByTestId('price-unit')).toBeNull();
  });

  it('shows the mask with the label when balances are hidden', () => {
    getIt.reset();
    registerShowBalances(false);
    render(<AppTextPrice value="1000" roundType={RoundType.dollar} hideWithBalances />);
    expect(screen.getByTestId('price-amount').textContent).toBe('*****');
    expect(screen.getByTestId('price-unit').textContent).toBe('USD');
  });

  it('masks and unmasks as the flag flips, without being drawn again by its parent', () => {
    render(<AppTextPrice value="1000" roundType={RoundType.dollar} hideWithBalances />);
    expect(screen.getByTestId('price-amount').textContent).toBe('1,000');
    // This is the same cell the mounted component subscribed to, so writing to it is what triggers
    // the redraw. Each write sits in act so that React has applied the update before the text is
    // read.
    const cell = getIt.get(AppState).showStock;
    act(() => {
      cell.value = false;
    });
    expect(screen.getByTestId('price-amount').textContent).toBe('*****');
    act(() => {
      cell.value = true;
    });
    expect(screen.getByTestId('price-amount').textContent).toBe('1,000');
  });
});

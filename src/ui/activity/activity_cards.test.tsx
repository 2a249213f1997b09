/*
 * Exercises the column shares and the day grouping as plain functions, then renders the cards, the
 * table row and the small pieces to check their text and classes. Rows are built from JSON, so the
 * parsing of absent and null keys is part of what is tested. Tests that render amounts first
 * register an `AppState` holding just the balance switch. That registration is global, so it is
 * removed after each test together with the rendered tree.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../common/json_parse';
import { getIt } from '../../common/service_locator';
import { AppState, ObservableValue } from '../../core/state/app_state';
import { ActivityRow } from '../../data/api_data/activity_feed';
import {
  ActivityIconWidget,
  ActivitySideTag,
  ActivityTableRow,
  ActivityTradeCard,
  ActivityTransactionCard,
  activityDays,
  flexesOf,
} from './activity_cards';

afterEach(() => {
  // The tree is unmounted before its state is unregistered. The check is needed because the tests
  // of plain functions register nothing.
  cleanup();
  if (getIt.isRegistered(AppState)) getIt.unregister(AppState);
});

/**
 * The spread is shallow: an override replaces a nested object whole. Passing `created` with just a
 * `jalali_date` therefore also drops the time.
 */
const rowOf = (extra: JsonMap = {}) =>
  ActivityRow.fromJson({
    key: 'k1',
    title: 'Crypto deposit',
    subtitle: 'Bitcoin',
    asset: { id: 'bitcoin', symbol: 'BTC' },
    amount: { value: '0.5', unit: 'BTC', sign: '+' },
    status: { code: 'done', label: 'Done', tone: 'success', final: true },
    created: { jalali_date: '1403-02-09', time: '10:30', days_ago: 3 },
    ...extra,
  });

const CANCELLED = { code: 'cancelled_by_user', label: 'Cancelled', tone: 'neutral', final: true };
const RUNNING = { code: 'in_progress', label: 'Running', tone: 'info', final: false };

function balances(shown: boolean) {
  // Must run before the first render of a test. The cast lets one field stand in for the whole
  // state.
  getIt.registerSingleton(AppState, { showStock: new ObservableValue(shown) } as unknown as AppState);
}

describe('flexesOf', () => {
  it.each([
    [
      [false, false, false],
      [30, 30, 30, 10],
    ],
    [
      [false, false, true],
      [40, 30, 30, 20, 13],
    ],
    [
      [true, true, true],
      [40, 30, 30, 30, 20, 12, 10],
    ],
    [
      [true, false, false],
      [40, 30, 20, 7, 6],
    ],
    [
      [false, true, false],
      [40, 30, 30, 20, 13],
    ],
  ])('%j → %j', ([action, price, extra], flexes) => {
    // The date and action shares are rounded: 120 with a 10% date column gives 13.33, hence 13.
    expect(flexesOf(action!, price!, extra!)).toEqual(flexes);
  });
});

describe('activityDays', () => {
  const at = (key: string, date: string | null) =>
    rowOf({ key, created: date === null ? null : { jalali_date: date } });
  it('groups adjacent equal dates only, in the given order', () => {
    const rows = [at('a', '1403-01-02'), at('b', '1403-01-02'), at('c', '1403-01-01'), at('d', '1403-01-02')];
    // Row `d` has the date of `a` and `b`, but `c` stands between them, so it opens a group of its
    // own.
    expect(activityDays(rows).map((g) => g.map((r) => r.key))).toEqual([['a', 'b'], ['c'], ['d']]);
  });
  it('counts two absent dates as equal', () => {
    expect(activityDays([at('a', null), at('b', null), at('c', '1403-01-01')]).map((g) => g.length)).toEqual([
      2, 1,
    ]);
    expect(activityDays([])).toEqual([]);
  });
});

describe('rows as cards and table rows', () => {
  // The same expectations run over all three views, so a change to one of them can't drift from
  // the others unnoticed.
  const views = {
    card: (row: ActivityRow) => <ActivityTransactionCard row={row} showDate />,
    trade: (row: ActivityRow) => <ActivityTradeCard row={row} />,
    table: (row: ActivityRow) => <ActivityTableRow row={row} />,
  };

  it.each(Object.keys(views) as (keyof typeof views)[])(
    '%s: hidden balances mask every amount and keep the unit',
    (kind) => {
      balances(false);
      // The second amount is there so that the views have two figures to mask, which is why the
      // matches below are counted with "at least one".
      const row = rowOf({ secondary_amount: { value: '1000000', unit: 'IRT' } });
      render(views[kind](row));
      expect(screen.queryByText('+0.5')).toBeNull();
      expect(screen.getAllByText('*****').length).toBeGreaterThanOrEqual(1);
      expect(screen.getAllByText('BTC').length).toBeGreaterThanOrEqual(1);
    },
  );

  it.each(Object.keys(views) as (keyof typeof views)[])(
    '%s: a cancelled amount is muted, a running one is not',
    (kind) => {
      balances(true);
      const { unmount } = render(views[kind](rowOf({ status: CANCELLED })));
      const muted = screen.getByText('+0.5').className;
      // The first tree has to go before the second render, or `getByText` would find two `+0.5`
      // and throw.
      unmount();
      render(views[kind](rowOf({ status: RUNNING })));
      const bold = screen.getByText('+0.5').className;
      expect(muted).not.toBe(bold);
      expect(muted).toMatch(/Muted/);
      expect(bold).not.toMatch(/Muted/);
    },
  );

  it('a transaction card without an equivalent has two body lines; a trade card always three', () => {
    balances(true);
    const row = rowOf();
    const { container, unmount } = render(<ActivityTransactionCard row={row} showDate={false} />);
    expect(screen.queryByText('Equivalent')).toBeNull();
    expect(container.textContent).toContain('Status');
    unmount();
    render(<ActivityTradeCard row={rowOf({ side: 'sell' })} />);
    expect(screen.getByText('Received')).toBeTruthy();
    // The single `--` is the empty received line; amount and status are both filled in.
    expect(screen.getAllByText('--').length).toBe(1);
  });

  it('the trade pair takes the market when the key is there, even as null, else the paid unit', () => {
    balances(true);
    const paid = { secondary_amount: { value: '5', unit: 'USDT' } };
    const { container, unmount } = render(<ActivityTradeCard row={rowOf({ ...paid, market: null })} />);
    // The key is present with null, so the paid unit must not step in as the quote.
    expect(container.textContent).not.toContain('/ USDT');
    unmount();
    const second = render(<ActivityTradeCard row={rowOf(paid)} />);
    expect(second.container.textContent).toContain('/ USDT');
    second.unmount();
    // a market given as a pair shows its quote beside the base
    const pair = render(<ActivityTradeCard row={rowOf({ ...paid, market: 'BTC_IRT' })} />);
    // The quote is cut out of the pair and its unit is written out: `IRT` reads `Toman`.
    expect(pair.container.textContent).toContain('BTC / Toman');
    expect(pair.container.textContent).not.toContain('BTC_IRT');
  });

  it('an unreadable date shows "--" over its time, and "--:--" without a time', () => {
    balances(true);
    const { container } = render(<ActivityTableRow row={rowOf({ created: { jalali_date: '1403/2/9' } })} />);
    // The two cells join without a gap: `--` for the date and `--:--` for the time. The slashes
    // make the date unreadable, and the override left no time.
    expect(container.textContent).toContain('----:--');
  });

  it('shows the side tag only for exact "buy" and "sell", and the other-services picture for unknown services', () => {
    const { container: upper } = render(<ActivitySideTag side="BUY" />);
    expect(upper.textContent).toBe('');
    render(<ActivitySideTag side="sell" />);
    expect(screen.getByText('Sell')).toBeTruthy();
    const { container } = render(
      <ActivityIconWidget icon={{ type: 'service', service: 'lottery' } as never} asset={null} size={32} />,
    );
    // The unknown code still reaches the attribute although the picture falls back to the bell.
    expect(container.querySelector('[data-service="lottery"]')).not.toBeNull();
    expect(container.querySelector('svg')?.getAttribute('class')).toMatch(/bell/);
  });
});

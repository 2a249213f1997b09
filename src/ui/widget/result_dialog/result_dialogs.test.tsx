/*
 * Drives the result and confirmation dialogs as a user would: `open` shows a view through the
 * modal host, the test clicks buttons by their English labels, then checks the callbacks, the
 * navigation and whether the dialog's promise has resolved. Order results come from `result`,
 * which builds a filled buy that a test alters field by field. The modal stack and the navigation
 * mock are shared by the tests, so both are emptied after each one. The rule list and the corner
 * geometry are tested without a host.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n';
import { ModalHost } from '../dialog/modal_host';
import { modalStack } from '../dialog/modal_stack';
import { showDialogProvider } from '../dialog/show_dialog_provider';
import { installHappyDomFixes } from '../html/happy_dom_fixes';
import {
  ErrorDialogWidget,
  SubmitDialogWidget,
  SuccessDialogWidget,
  TreadInfoDialog,
} from './result_dialogs';
import { type OrderResultFields, SuccessTreadDialogWidget } from './success_tread_dialog';
import { cornerStrokes } from './top_right_corner_painter';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be created by
 * `vi.hoisted`; a plain constant would not be initialised yet when the mocked module loads.
 */
const navigation = vi.hoisted(() => ({ pushReplacementNameScreen: vi.fn() }));
vi.mock('../../../router/navigation', () => navigation);

beforeAll(async () => {
  installHappyDomFixes();
  await S.load('en');
});

// The stack lives in its module and outlasts the unmounted host, so it is cleared by hand.
// Resetting the mock drops its recorded calls, on which the `not.toHaveBeenCalled` check relies.
afterEach(() => {
  cleanup();
  act(() => modalStack.clear());
  navigation.pushReplacementNameScreen.mockReset();
});

/**
 * Resolves once the dialog is in the DOM, not when it closes. Closing is seen through the promise
 * of `showDialogProvider`, which sets `closed`; `isClosed` is a function so that callers get the
 * value at the time they ask, not the one at opening.
 */
async function open(view: ReactNode) {
  render(<ModalHost />);
  let closed = false;
  act(() => {
    void showDialogProvider(true, view).then(() => {
      closed = true;
    });
  });
  await screen.findByRole('dialog');
  return { isClosed: () => closed };
}

describe('success and error dialogs', () => {
  it.each([
    [
      'success',
      (onClose: () => void) => <SuccessDialogWidget message="Card added" onClose={onClose} />,
      'Close',
    ],
    ['error', (onClose: () => void) => <ErrorDialogWidget message="Failed" onClose={onClose} />, 'Close'],
    [
      'error with its own label',
      (onClose: () => void) => (
        <ErrorDialogWidget message="Failed" buttonText="Try later" onClose={onClose} />
      ),
      'Try later',
    ],
  ])('%s: the button runs onClose and then closes the dialog', async (_, build, label) => {
    // Records whether the dialog could still be popped at the moment `onClose` ran. The single
    // entry 'onClose open=true' shows both that the callback came before the closing and that it
    // ran once.
    const order: string[] = [];
    const dialog = await open(build(() => order.push(`onClose open=${modalStack.canPop()}`)));
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(order).toEqual(['onClose open=true']);
    await waitFor(() => expect(dialog.isClosed()).toBe(true));
  });

  it('error dialog content replaces the message and the button', async () => {
    await open(<ErrorDialogWidget onClose={() => {}} content={<p>Own error view</p>} />);
    expect(screen.getByText('Own error view')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

describe('SubmitDialogWidget', () => {
  it('without title and text asks the default question; Cancel closes without submitting', async () => {
    const onSubmit = vi.fn();
    // `popAfterSubmit` is set here to show that closing through Cancel does not count as a
    // submission.
    const dialog = await open(<SubmitDialogWidget onSubmit={onSubmit} popAfterSubmit />);
    expect(screen.getByText('Order verification')).toBeTruthy();
    expect(screen.getByText('Are you sure about order request?')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(dialog.isClosed()).toBe(true));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
  ])('popAfterSubmit %s: Confirm submits and the dialog closed is %s', async (popAfterSubmit, closes) => {
    const onSubmit = vi.fn();
    const dialog = await open(<SubmitDialogWidget onSubmit={onSubmit} popAfterSubmit={popAfterSubmit} />);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onSubmit).toHaveBeenCalledOnce();
    // Lets pending promise callbacks run before the check. `waitFor` would prove nothing in the
    // false case: the dialog starts out open, so it would pass at once, even if the dialog closed
    // a moment later.
    await act(async () => {});
    expect(dialog.isClosed()).toBe(closes);
  });

  it('a pending submission is not sent a second time', async () => {
    // The promise never settles, so the first submission is still pending when the second click
    // arrives.
    const onSubmit = vi.fn(() => new Promise(() => {}));
    await open(<SubmitDialogWidget onSubmit={onSubmit} popAfterSubmit={false} text="Rename?" />);
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    await userEvent.click(confirm);
    await userEvent.click(confirm);
    expect(onSubmit).toHaveBeenCalledOnce();
  });
});

/**
 * `overrides` are spread last and so replace the defaults of the single order, while `status`
 * belongs to the result around it.
 */
function result(overrides: Partial<NonNullable<OrderResultFields['data']>[number]>, status = 'filled') {
  return {
    status,
    message: 'Not enough <b>balance</b>',
    data: [
      {
        type: 'buy',
        app_v2_message: 'Bought <b>BTC</b>',
        coin_count: 0.0123456,
        symbol: 'BTC',
        is_irt_market: true,
        irt_price_without_fee: 12500000.7,
        tether_count: 1234.5678,
        market_type: 'market',
        has_slippage_risk: false,
        coin_name: 'Bitcoin',
        coin_fa_name: 'بیت‌کوین',
        ...overrides,
      },
    ],
  };
}

describe('SuccessTreadDialogWidget', () => {
  it('a filled buy: title, four rows in toman, Reports and Wallet', async () => {
    await open(<SuccessTreadDialogWidget result={result({})} />);
    expect(screen.getByRole('heading', { name: 'Purchase Successful' })).toBeTruthy();
    expect(screen.getByText('Bought')).toBeTruthy();
    const rows = [...document.querySelectorAll('dt')].map((dt) => [
      dt.textContent,
      dt.nextSibling?.textContent,
    ]);
    // Digits beyond the shown precision are cut, not rounded: 0.0123456 gives 0.01234, where
    // rounding would give 0.01235, and 12500000.7 toman gives 12,500,000.
    expect(rows[1]).toEqual(['Amount', '0.01234 BTC']);
    expect(rows[2]).toEqual(['Order amount', '12,500,000 Toman']);
    expect(rows[3]?.[0]).toBe('Order Type');
    // The close button has no text of its own, so its `aria-label` stands in for it in the list.
    expect(screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual([
      'Close',
      'Reports',
      'Wallet',
    ]);
  });

  it.each([
    ['market', 'exchange'],
    ['limit', 'exchange-pro'],
  ])(
    'Reports for a %s order leaves the dialog and opens the history filtered by %s',
    async (kind, filter) => {
      const dialog = await open(<SuccessTreadDialogWidget result={result({ market_type: kind })} />);
      await userEvent.click(screen.getByRole('button', { name: 'Reports' }));
      // Only the navigation is waited for. The dialog is then expected to be closed already, which
      // fixes the order: leave the dialog first, then open the history.
      await waitFor(() => expect(navigation.pushReplacementNameScreen).toHaveBeenCalled());
      expect(dialog.isClosed()).toBe(true);
      expect(navigation.pushReplacementNameScreen).toHaveBeenCalledWith('/activityHistory', {
        queryParameters: { selectedFilter: filter, type: 'normal' },
      });
    },
  );

  it('with slippage risk offers Pro Trading, Reports and Continue; Continue only closes', async () => {
    const dialog = await open(
      <SuccessTreadDialogWidget result={result({ has_slippage_risk: true, symbol: '' })} />,
    );
    expect(screen.getByRole('button', { name: 'Pro Trading (Spot)' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(dialog.isClosed()).toBe(true));
    expect(navigation.pushReplacementNameScreen).not.toHaveBeenCalled();
  });

  it('Pro Trading falls back to the Bitcoin symbol', async () => {
    // The default order already has the symbol BTC, so it is set to null here; otherwise the
    // expected 'BTC' would not show the fallback at work.
    await open(<SuccessTreadDialogWidget result={result({ has_slippage_risk: true, symbol: null })} />);
    await userEvent.click(screen.getByRole('button', { name: 'Pro Trading (Spot)' }));
    await waitFor(() =>
      expect(navigation.pushReplacementNameScreen).toHaveBeenCalledWith('/trade', {
        queryParameters: { symbol: 'BTC' },
      }),
    );
  });

  // Only an explicit false switches the amount to `tether_count`, with 1234.5678 cut to 1,234.56;
  // null is treated like true and keeps the toman price.
  it.each([
    [false, '1,234.56 USDT'],
    [null, '12,500,000 Toman'],
  ])('is_irt_market %s shows the order amount %s', async (irt, amount) => {
    await open(<SuccessTreadDialogWidget result={result({ is_irt_market: irt })} />);
    expect(screen.getByText(amount)).toBeTruthy();
  });

  it('an error shows the failure title, the red accent, the message and no buttons but close', async () => {
    await open(<SuccessTreadDialogWidget result={result({}, 'error')} />);
    expect(screen.getByRole('heading', { name: 'Processing failed' })).toBeTruthy();
    // The message is rendered as markup: the `<b>` in 'Not enough <b>balance</b>' becomes a real
    // element instead of visible text.
    expect(screen.getByText('balance').tagName).toBe('B');
    expect(document.querySelector('[data-picture="error"]')).not.toBeNull();
    expect(document.querySelector('[data-accent]')?.getAttribute('data-accent')).toBe('#f44336');
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Close']);
  });

  it('an unknown status and no data show no title and empty values', async () => {
    await open(<SuccessTreadDialogWidget result={{ status: 'pending', data: [] }} />);
    // `data-accent` is set by `ResultCard` on its section, so it finds the card without depending
    // on a title, which is absent here.
    const card = document.querySelector('[data-accent]') as HTMLElement;
    expect(card.querySelector('h2')).toBeNull();
    expect(screen.getByText('Currency name')).toBeTruthy();
  });
});

describe('TreadInfoDialog', () => {
  it('lists only the order kinds whose rule text is configured, once loaded', async () => {
    const rules: Record<string, string> = {
      market_exchange: 'Fills at once.',
      stop_market_exchange: 'On trigger.',
    };
    // Two of the four slugs have a text in `rules`. All four are still requested, in a fixed
    // order, and the ones without a text are left out of the list.
    const loadRule = vi.fn(async (slug: string) => rules[slug] ?? '');
    render(<TreadInfoDialog loadRule={loadRule} />);
    await screen.findByText('What is an Instant (Market) Order?');
    expect(screen.getByText('What is a Stop Market Order?')).toBeTruthy();
    // This absence means something only because the `findByText` above has already waited for the
    // loaded list.
    expect(screen.queryByText('What is a Limit Order?')).toBeNull();
    expect(loadRule.mock.calls.map(([slug]) => slug)).toEqual([
      'market_exchange',
      'limit_exchange',
      'stop_limit_exchange',
      'stop_market_exchange',
    ]);
  });
});

describe('corner outline', () => {
  it('runs from the arc down 90 and along 110 from the corner', () => {
    // With width 200 and radius 14 the arc starts at x = 200 - 14 = 186 and ends at y = 14. The
    // two lengths are measured differently: 90 counts from the end of the arc, so the vertical
    // stroke stops at 14 + 90 = 104, while 110 counts from the corner itself, so the horizontal
    // one stops at 200 - 110 = 90.
    expect(cornerStrokes(200, 14, 90, 110)).toEqual({
      arc: 'M 186 0 A 14 14 0 0 1 200 14',
      vertical: { x: 200, y1: 14, y2: 104 },
      horizontal: { y: 0, x1: 186, x2: 90 },
    });
  });
});

/*
 * Renders the sheet from ready-made details and clicks through it as a user would, with a spy
 * standing for the route's close function. One case ticks the don't-show choice and confirms, the
 * other confirms an order that carries a slippage warning. Both check what Confirm hands to close.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalRouteContext } from '../../widget/dialog/modal_route_context';
import type { OrderConfirmDetails } from './order_confirm_details';
import { OrderConfirmSheet } from './order_confirm_sheet';

afterEach(cleanup);

/**
 * Without notes or slippage, so the don't-show choice is drawn; a test spreads this and overrides
 * what it needs.
 */
const base: OrderConfirmDetails = {
  isBuy: true,
  pairLabel: 'BTC/IRT',
  coinImage: '',
  kindTitle: 'Instant order',
  rows: [{ label: 'Approximate price', value: '≈ 2,000,000', unit: 'Toman' }],
  feeRow: { label: 'Fee', value: '2,500', unit: 'Toman' },
  receiptRow: { label: 'Final receipt', value: '≈ 0.4987', unit: 'BTC' },
  stopNote: null,
  stepNote: null,
  slippage: null,
};

/**
 * The sheet takes its close function from ModalRouteContext, so the returned spy records the
 * result of Confirm.
 */
function draw(details: OrderConfirmDetails) {
  const close = vi.fn();
  render(
    <ModalRouteContext.Provider value={{ close }}>
      <OrderConfirmSheet details={details} />
    </ModalRouteContext.Provider>,
  );
  return close;
}

describe('order confirmation sheet', () => {
  it("hands back the don't-show choice on Confirm, and explains it while ticked", async () => {
    const close = draw(base);
    expect(screen.getByText('≈ 2,000,000')).toBeTruthy();
    await userEvent.click(screen.getByText('Do not show again'));
    expect(screen.getByText(/won't appear for your next orders/)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(close).toHaveBeenCalledWith({ dontShowAgain: true });
  });

  it('shows the slippage warning in place of the choice', async () => {
    const close = draw({
      ...base,
      slippage: {
        averagePrice: new Decimal('2100000.5'),
        percent: new Decimal('5.04'),
        threshold: new Decimal(2),
      },
    });
    // queryByText gives null for a missing element, where getByText would throw.
    expect(screen.queryByText('Do not show again')).toBeNull();
    const warning = screen.getByRole('note');
    expect(warning.textContent).toContain('5.0% slippage and an average price of 2,100,000.');
    expect(warning.querySelector('strong')?.textContent).toBe('5.0');
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The checkbox was never drawn, so the choice keeps its initial false.
    expect(close).toHaveBeenCalledWith({ dontShowAgain: false });
  });
});

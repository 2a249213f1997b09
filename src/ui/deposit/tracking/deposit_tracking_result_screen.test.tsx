/*
 * Checks how the result page builds its timing markup and its list of delay causes. The first is
 * tested as a pure function returning an HTML string, the second by rendering the widget and
 * counting list items and link buttons.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DepositDelayReason } from '../../../data/api_data/deposit_tracking_api';
import { S } from '../../../generated/l10n';
import { DelayReasonsWidget, timingHtml } from './deposit_tracking_result_screen';

beforeAll(async () => {
  // The button queries use English wording, so the texts must be loaded before anything renders.
  await S.load('en');
});
// Unmounts each render, so a case does not count items left by the one before.
afterEach(cleanup);

describe('the tracking result', () => {
  // Markup in the input must come out as text; the `<br>` is added between the parts when both
  // exist.
  it.each([
    [
      'both texts, each escaped',
      '<img src=x onerror=alert(1)>30 min',
      'A & B',
      '&lt;img src=x onerror=alert(1)&gt;30 min<br>A &amp; B',
    ],
    ['the usual window alone', '30 min', null, '30 min'],
    ['the elapsed time alone', null, '3 h', '3 h'],
    ['neither', null, null, ''],
  ])('the timing card holds %s', (_case, usual, elapsed, html) => {
    expect(timingHtml(usual, elapsed)).toBe(html);
  });

  it('shows the six built-in causes when the exchange names none, with the card link on the card cause only', () => {
    render(<DelayReasonsWidget reasons={[]} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(6);
    expect(screen.getAllByRole('button', { name: '(register a card)' })).toHaveLength(1);
  });

  it("shows the exchange's causes alone, linking only an action of register_card", () => {
    render(
      <DelayReasonsWidget
        reasons={[
          new DepositDelayReason('Unregistered card', 'Add it first', 'register_card'),
          new DepositDelayReason('Unregistered card', null, 'other'),
        ]}
      />,
    );
    // Both causes share a title and differ in action, which shows that the link follows the
    // action.
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: '(register a card)' })).toHaveLength(1);
    expect(screen.getByText('Add it first')).toBeTruthy();
  });
});

/*
 * Renders the calendar and drives it as a user would, finding buttons by their accessible names.
 * One part checks the summary text for a given initial range; the other starts with no range,
 * walks between two months and reads the confirmed range from onConfirm. Taps must come in order,
 * start before end, because the first one switches editing to the end.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JalaliDay, JalaliRange } from './jalali_range';
import { JalaliRangeCalendar } from './jalali_range_calendar';

afterEach(cleanup);

const d = (year: number, month: number, day: number) => new JalaliDay(year, month, day);

describe('JalaliRangeCalendar', () => {
  it.each([
    [new JalaliRange(d(1403, 7, 5), d(1403, 7, 12)), '5 to 12 Mehr', '8 days'],
    [new JalaliRange(d(1403, 6, 28), d(1403, 7, 3)), '28 Shahrivar to 3 Mehr', '7 days'],
  ])('summarises %s', (initialRange, summary, days) => {
    render(<JalaliRangeCalendar initialRange={initialRange} maxDate={d(1403, 9, 1)} />);
    // The summary wraps each end in direction isolate characters, which would stop an exact text
    // match, so they are removed first.
    const plain = (text: string) => text.replace(/[\u2068\u2069]/g, '').trim();
    expect(screen.getByText(summary, { normalizer: plain })).toBeTruthy();
    expect(screen.getByText(days)).toBeTruthy();
  });

  it('dims the next month in the month of maxDate and confirms the tapped range', async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    // With no initial range the calendar opens on the month of maxDate, Azar, so there is no later
    // month to show.
    render(<JalaliRangeCalendar maxDate={d(1403, 9, 10)} onConfirm={onConfirm} />);
    expect(screen.getByRole('button', { name: 'Next month' }).hasAttribute('disabled')).toBe(true);
    expect(screen.getByRole('button', { name: '11 Azar 1403' }).hasAttribute('disabled')).toBe(true);
    const confirm = screen.getByRole('button', { name: 'Confirm range' });
    expect(confirm.hasAttribute('disabled')).toBe(true);

    await user.click(screen.getByRole('button', { name: 'Previous month' }));
    await user.click(screen.getByRole('button', { name: '28 Aban 1403' }));
    await user.click(screen.getByRole('button', { name: 'Next month' }));
    await user.click(screen.getByRole('button', { name: '2 Azar 1403' }));
    await user.click(screen.getByRole('button', { name: 'Confirm range' }));
    // 28, 29 and 30 Aban plus 1 and 2 Azar make 5 days; the selection survives the month changes.
    const range = onConfirm.mock.calls[0]![0] as JalaliRange;
    expect(range.equals(new JalaliRange(d(1403, 8, 28), d(1403, 9, 2)))).toBe(true);
    expect(range.days).toBe(5);
  });
});

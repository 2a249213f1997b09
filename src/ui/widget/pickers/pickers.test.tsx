/*
 * Checks the Jalali date picker from the inside out: bounds and clamping as plain functions, then
 * one wheel alone, then the three wheels joined, where a key press on one wheel comes back as a
 * date text. Month names are checked separately. The current year is passed in as 1404, so the
 * expected dates do not depend on the day of the run.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JalaliDay } from '../calendar/jalali_range';
import { clampSelection, datePickerBounds, parseDateText } from './date_picker_bounds';
import { LinearDatePicker } from './linear_date_picker';
import { NumberPicker, valueAtOffset } from './number_picker';
import { StringExt } from './string_ext';

afterEach(cleanup);

/**
 * Padded text parses to plain numbers, here 1310/1/1; a null would count as no bound at all.
 */
const MIN = parseDateText('1310/01/01');
const MAX = parseDateText('1390/12/29');

describe('date picker bounds', () => {
  // The expected list is minimum month, maximum month, minimum day, maximum day. The 29 comes from
  // the maximum date itself, the 31 and 30 from the length of the month.
  it.each([
    ['in the maximum year', { year: 1390, month: 12, day: 1 }, [1, 12, 1, 29]],
    ['in the minimum year and month', { year: 1310, month: 1, day: 5 }, [1, 12, 1, 31]],
    ['in another year, month 7', { year: 1350, month: 7, day: 1 }, [1, 12, 1, 30]],
  ])('%s', (_name, selected, [minMonth, maxMonth, minDay, maxDay]) => {
    const bounds = datePickerBounds(selected, MIN, MAX, 1404);
    expect([bounds.minYear, bounds.maxYear]).toEqual([1310, 1390]);
    expect([bounds.minMonth, bounds.maxMonth, bounds.minDay, bounds.maxDay]).toEqual([
      minMonth,
      maxMonth,
      minDay,
      maxDay,
    ]);
  });

  it('narrows months and days to the bounds of a mid-year maximum date', () => {
    const max = parseDateText('1390/7/15');
    expect(datePickerBounds({ year: 1390, month: 7, day: 1 }, MIN, max, 1404)).toMatchObject({
      maxMonth: 7,
      maxDay: 15,
    });
    // Month 11 is pulled back to 7 first; only then does the day limit of 15 apply, turning 30
    // into 15.
    expect(clampSelection({ year: 1390, month: 11, day: 30 }, MIN, max, 1404)).toEqual({
      year: 1390,
      month: 7,
      day: 15,
    });
  });

  // Esfand has 29 days in 1373 and 30 in the leap year 1375, so the same day 30 is cut in one and
  // kept in the other.
  it.each([
    ['day 31 into month 7', { year: 1373, month: 7, day: 31 }, { year: 1373, month: 7, day: 30 }],
    [
      'day 30 into Esfand of a common year',
      { year: 1373, month: 12, day: 30 },
      { year: 1373, month: 12, day: 29 },
    ],
    [
      'day 30 into Esfand of a leap year',
      { year: 1375, month: 12, day: 30 },
      { year: 1375, month: 12, day: 30 },
    ],
    ['a year past the maximum', { year: 1400, month: 1, day: 1 }, { year: 1390, month: 1, day: 1 }],
  ])('clamps %s', (_name, selected, expected) => {
    expect(clampSelection(selected, MIN, MAX, 1404)).toEqual(expected);
  });

  it('without bounds the years run from a hundred years back to this year', () => {
    expect(datePickerBounds({ year: 1404, month: 3, day: 1 }, null, null, 1404)).toMatchObject({
      minYear: 1304,
      maxYear: 1404,
      maxMonth: 12,
      maxDay: 31,
    });
  });

  // The dashed, lettered and empty texts fail the pattern; month 13 and day 31 of month 7 match it
  // but fail the range checks.
  it.each(['', '1373-12-10', '1373/13/1', '1373/7/31', 'a/b/c'])('reads %j as no date', (text) => {
    expect(parseDateText(text)).toBeNull();
  });
});

describe('NumberPicker', () => {
  it('shows and reports the maximum when created above it', () => {
    const onChanged = vi.fn();
    render(<NumberPicker value={40} minValue={1} maxValue={31} onChanged={onChanged} label="day" />);
    // The correction is reported by an effect on mount, without any user input.
    expect(onChanged).toHaveBeenCalledWith(31);
    expect(screen.getByRole('spinbutton', { name: 'day' }).getAttribute('aria-valuenow')).toBe('31');
  });

  it('keeps keyboard steps inside the bounds', () => {
    const onChanged = vi.fn();
    render(<NumberPicker value={1} minValue={1} maxValue={3} onChanged={onChanged} label="n" />);
    const wheel = screen.getByRole('spinbutton', { name: 'n' });
    // Stepping up from 1 clamps back to 1, which equals the last reported value, so nothing is
    // sent. Page Down aims at 4 and is clamped to 3.
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.keyDown(wheel, { key: 'PageDown' });
    expect(onChanged).toHaveBeenLastCalledWith(3);
  });

  // Rows are 50 high and offsets round to the nearest: 74 / 50 = 1.48 gives index 1, 76 / 50 =
  // 1.52 gives index 2. Index 200 is cut to the last row, 4.
  it.each([
    [0, 5],
    [74, 6],
    [76, 7],
    [10_000, 9],
  ])('offset %i is value %i on a 5–9 wheel', (offset, value) => {
    expect(valueAtOffset(offset, 5, 9)).toBe(value);
  });
});

describe('LinearDatePicker', () => {
  it('reports a corrected date when a shorter month is chosen', () => {
    const listener = vi.fn();
    render(
      <LinearDatePicker
        startDate="1310/01/01"
        endDate="1390/12/29"
        initialDate="1373/6/31"
        dateChangeListener={listener}
        yearText="Year"
        monthText="Month"
        dayText="Day"
        today={new JalaliDay(1404, 1, 1)}
      />,
    );
    expect(listener).toHaveBeenLastCalledWith('1373/6/31');
    // Month 7 has 30 days, so the month change and the day correction from 31 to 30 happen in one
    // state update.
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Month' }), { key: 'ArrowDown' });
    expect(listener).toHaveBeenLastCalledWith('1373/7/30');
  });
});

describe('StringExt', () => {
  // A number outside the twelve months falls back to its digits.
  it.each([
    [8, true, 'Aban'],
    [13, true, '13'],
    [9, false, 'Sep'],
    [0, false, '0'],
  ])('month %i (jalali %s) is %s', (month, jalali, name) => {
    expect(StringExt.getMonthName(month, jalali)).toBe(name);
  });
});

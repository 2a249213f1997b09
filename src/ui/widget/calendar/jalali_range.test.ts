/*
 * Pins down the Jalali range model with fixed dates, with no rendering involved. Day counts and
 * month moves are checked on plain values, then the grid layout, and last the selection, where
 * each select or edit call returns a value that the next assertion reads. The selection cases
 * depend on which end is being edited, since the same tapped day can move the start, set the end
 * or be refused.
 */
import { describe, expect, it } from 'vitest';
import { JalaliDay, JalaliRange, JalaliRangeEdge, JalaliRangeSelection, monthGrid } from './jalali_range';

const d = (year: number, month: number, day: number) => new JalaliDay(year, month, day);

describe('JalaliRange.days', () => {
  // Both ends count, so a year end shows the leap rule: 25 to 30 Esfand 1403 is 6 days plus 5 in
  // Farvardin, 11, while Esfand 1402 stops at 29 and gives 10.
  it.each([
    ['one day', d(1403, 7, 5), d(1403, 7, 5), 1],
    ['inside a month', d(1403, 7, 5), d(1403, 7, 12), 8],
    // Shahrivar has 31 days: 28, 29, 30, 31 Shahrivar and 1, 2, 3 Mehr.
    ['a 31-day month end', d(1403, 6, 28), d(1403, 7, 3), 7],
    ['a 30-day month end', d(1403, 8, 29), d(1403, 9, 2), 4],
    ['a year end after a 29-day Esfand', d(1402, 12, 25), d(1403, 1, 5), 10],
    ['a year end after a 30-day Esfand (leap)', d(1403, 12, 25), d(1404, 1, 5), 11],
    ['a whole leap year', d(1403, 1, 1), d(1403, 12, 30), 366],
    ['a whole common year', d(1402, 1, 1), d(1402, 12, 29), 365],
  ])('%s', (_name, start, end, days) => {
    expect(new JalaliRange(start, end).days).toBe(days);
  });

  it('orders a reversed pair instead of counting backwards', () => {
    const range = new JalaliRange(d(1403, 7, 12), d(1403, 7, 5));
    expect(range.start.equals(d(1403, 7, 5))).toBe(true);
    expect(range.days).toBe(8);
  });
});

describe('JalaliDay.moveMonths', () => {
  // The result is day 1 whatever day it starts from. For 1403/6 plus 13 the zero-based index is
  // 1403 × 12 + 6 + 13 − 1 = 16854, which is year 1404, remainder 6, so month 7.
  it.each([
    [d(1403, 1, 15), -1, d(1402, 12, 1)],
    [d(1402, 12, 1), 1, d(1403, 1, 1)],
    [d(1403, 6, 31), 13, d(1404, 7, 1)],
    [d(1403, 3, 1), -15, d(1401, 12, 1)],
  ])('%s moved by %i is %s', (from, n, to) => {
    expect(from.moveMonths(n).equals(to)).toBe(true);
  });
});

describe('monthGrid', () => {
  it('starts Farvardin 1403 on Wednesday (column 4) and fills whole weeks', () => {
    const grid = monthGrid(d(1403, 1, 1));
    expect(grid[0]!.slice(0, 4)).toEqual([null, null, null, null]);
    expect(grid[0]![4]!.day).toBe(1);
    // 4 blanks and 31 days make 35 cells, exactly 5 weeks, so the last row has no blanks.
    expect(grid).toHaveLength(Math.ceil((4 + 31) / 7));
    expect(grid.flat().filter((cell) => cell !== null)).toHaveLength(31);
  });
});

describe('JalaliRangeSelection', () => {
  const maxDate = d(1403, 9, 15);

  it('without a range the first tap sets the start and moves editing to the end', () => {
    const next = JalaliRangeSelection.initial(null, maxDate).select(d(1403, 7, 10));
    expect(next.editing).toBe(JalaliRangeEdge.end);
    expect(next.range?.days).toBe(1);
  });

  it('a day before the start moves the start, keeping the end only while within maxDays', () => {
    // From 5 Mehr, 20 days reach 24 Mehr, so an end on the 20th stays; 10 days reach only 14 Mehr,
    // so it is dropped.
    const base = JalaliRangeSelection.initial(new JalaliRange(d(1403, 7, 10), d(1403, 7, 20)), maxDate, 20);
    const kept = base.select(d(1403, 7, 5));
    expect(kept.start?.equals(d(1403, 7, 5))).toBe(true);
    expect(kept.end?.equals(d(1403, 7, 20))).toBe(true);
    const narrow = JalaliRangeSelection.initial(new JalaliRange(d(1403, 7, 10), d(1403, 7, 20)), maxDate, 10);
    expect(narrow.select(d(1403, 7, 5)).end).toBeNull();
  });

  it('with maxDays 31 from 1 Farvardin, days after 31 Farvardin are disabled while editing the end', () => {
    const selection = JalaliRangeSelection.initial(null, d(1404, 1, 1), 31).select(d(1403, 1, 1));
    expect(selection.isDisabled(d(1403, 1, 31))).toBe(false);
    expect(selection.isDisabled(d(1403, 2, 1))).toBe(true);
    // A day before the start stays enabled while the end is edited, because tapping it moves the
    // start.
    expect(selection.isDisabled(d(1402, 12, 20))).toBe(false);
  });

  it('never selects a day after maxDate, and "to" does nothing before a start', () => {
    const selection = JalaliRangeSelection.initial(null, maxDate);
    // A refused change returns the same instance, hence toBe rather than a comparison of fields.
    expect(selection.select(d(1403, 9, 16))).toBe(selection);
    expect(selection.edit(JalaliRangeEdge.end)).toBe(selection);
  });
});

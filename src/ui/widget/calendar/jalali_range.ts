// The model of the Jalali range calendar: days, ranges and the selection that taps change. Every
// operation returns a new value; nothing here touches the screen.
import { d2j, isLeapJalaaliYear, j2d, jalaaliMonthLength } from 'jalaali-js';
import { toJalaliDate } from '../../../common/utils/jalali_date';

/** One Jalali calendar day. */
export class JalaliDay {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** Today in the local time zone; 1 Farvardin 1400 where the date cannot be converted. */
  static today(now: Date = new Date()): JalaliDay {
    const date = toJalaliDate(now);
    return date === null ? new JalaliDay(1400, 1, 1) : new JalaliDay(date.year, date.month, date.day);
  }

  static fromDayNumber(dayNumber: number): JalaliDay {
    const { jy, jm, jd } = d2j(dayNumber);
    return new JalaliDay(jy, jm, jd);
  }

  /** Julian day number: consecutive days have consecutive numbers across months and years. */
  get dayNumber(): number {
    return j2d(this.year, this.month, this.day);
  }

  /** 0 is Saturday, 6 is Friday. */
  get weekday(): number {
    return (((this.dayNumber + 2) % 7) + 7) % 7;
  }

  addDays(days: number): JalaliDay {
    return JalaliDay.fromDayNumber(this.dayNumber + days);
  }

  compareTo(other: JalaliDay): number {
    return this.dayNumber - other.dayNumber;
  }

  isAfter(other: JalaliDay): boolean {
    return this.compareTo(other) > 0;
  }

  isBefore(other: JalaliDay): boolean {
    return this.compareTo(other) < 0;
  }

  equals(other: JalaliDay | null | undefined): boolean {
    return other != null && other.year === this.year && other.month === this.month && other.day === this.day;
  }

  sameMonth(other: JalaliDay): boolean {
    return other.year === this.year && other.month === this.month;
  }

  /** The month index year × 12 + month, for comparing and moving months. */
  get monthIndex(): number {
    return this.year * 12 + this.month;
  }

  /** Day 1 of the month n months away (n may be negative). */
  moveMonths(n: number): JalaliDay {
    const index = this.year * 12 + this.month + n - 1;
    return new JalaliDay(Math.floor(index / 12), (((index % 12) + 12) % 12) + 1, 1);
  }

  toString(): string {
    return `${this.year}/${this.month}/${this.day}`;
  }
}

/** Days in a Jalali month: 31 for months 1–6, 30 for 7–11, and 30 or 29 for Esfand by the leap year. */
export function jalaliMonthLength(year: number, month: number): number {
  return jalaaliMonthLength(year, month);
}

export function isJalaliLeapYear(year: number): boolean {
  return isLeapJalaaliYear(year);
}

/** A chosen range of days, start not after end. */
export class JalaliRange {
  readonly start: JalaliDay;
  readonly end: JalaliDay;

  constructor(start: JalaliDay, end: JalaliDay) {
    // A reversed pair is put in order rather than giving a negative day count.
    const ordered = end.isBefore(start);
    this.start = ordered ? end : start;
    this.end = ordered ? start : end;
  }

  /** Both ends count: a one-day range has 1 day. */
  get days(): number {
    return this.end.dayNumber - this.start.dayNumber + 1;
  }

  equals(other: unknown): boolean {
    return other instanceof JalaliRange && other.start.equals(this.start) && other.end.equals(this.end);
  }
}

export enum JalaliRangeEdge {
  start = 'start',
  end = 'end',
}

/** The calendar's selection; every change makes a new one. */
export class JalaliRangeSelection {
  constructor(
    readonly start: JalaliDay | null,
    readonly end: JalaliDay | null,
    readonly editing: JalaliRangeEdge,
    readonly maxDate: JalaliDay,
    readonly maxDays: number | null = null,
  ) {}

  static initial(
    initialRange: JalaliRange | null | undefined,
    maxDate: JalaliDay,
    maxDays: number | null = null,
  ): JalaliRangeSelection {
    if (initialRange == null)
      return new JalaliRangeSelection(null, null, JalaliRangeEdge.start, maxDate, maxDays);
    return new JalaliRangeSelection(
      initialRange.start,
      initialRange.end,
      JalaliRangeEdge.end,
      maxDate,
      maxDays,
    );
  }

  /** Absent without a start; a one-day range while there is no end. */
  get range(): JalaliRange | null {
    if (this.start === null) return null;
    return new JalaliRange(this.start, this.end ?? this.start);
  }

  /** The last day the end may take for a given start (the current one by default). */
  lastSelectableFor(start: JalaliDay | null): JalaliDay {
    if (start === null || this.maxDays === null || this.maxDays < 1) return this.maxDate;
    const limit = start.addDays(this.maxDays - 1);
    return limit.isBefore(this.maxDate) ? limit : this.maxDate;
  }

  get lastSelectable(): JalaliDay {
    return this.lastSelectableFor(this.start);
  }

  isDisabled(day: JalaliDay): boolean {
    if (day.isAfter(this.maxDate)) return true;
    if (this.editing !== JalaliRangeEdge.end || this.start === null) return false;
    return !day.isBefore(this.start) && day.isAfter(this.lastSelectable);
  }

  select(day: JalaliDay): JalaliRangeSelection {
    if (this.isDisabled(day)) return this;
    if (this.editing === JalaliRangeEdge.end && this.start !== null && !day.isBefore(this.start)) {
      return new JalaliRangeSelection(this.start, day, this.editing, this.maxDate, this.maxDays);
    }
    const last = this.lastSelectableFor(day);
    const keepEnd = this.end !== null && !this.end.isBefore(day) && !this.end.isAfter(last);
    return new JalaliRangeSelection(
      day,
      keepEnd ? this.end : null,
      JalaliRangeEdge.end,
      this.maxDate,
      this.maxDays,
    );
  }

  edit(edge: JalaliRangeEdge): JalaliRangeSelection {
    if (edge === JalaliRangeEdge.end && this.start === null) return this;
    return new JalaliRangeSelection(this.start, this.end, edge, this.maxDate, this.maxDays);
  }
}

/** The cells of a month grid from Saturday: null for cells outside the month. */
export function monthGrid(month: JalaliDay): (JalaliDay | null)[][] {
  const first = new JalaliDay(month.year, month.month, 1);
  const offset = first.weekday;
  const length = jalaliMonthLength(month.year, month.month);
  const rows = Math.ceil((offset + length) / 7);
  const grid: (JalaliDay | null)[][] = [];
  for (let r = 0; r < rows; r++) {
    const row: (JalaliDay | null)[] = [];
    for (let c = 0; c < 7; c++) {
      const day = r * 7 + c - offset + 1;
      row.push(day >= 1 && day <= length ? new JalaliDay(month.year, month.month, day) : null);
    }
    grid.push(row);
  }
  return grid;
}

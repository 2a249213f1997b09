// The bounds of the three wheels of the Jalali date picker, recomputed from the current selection,
// and the selection pulled back inside them.
import { isJalaliLeapYear } from '../calendar/jalali_range';

export interface JalaliParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface DatePickerBounds {
  readonly minYear: number;
  readonly maxYear: number;
  readonly minMonth: number;
  readonly maxMonth: number;
  readonly minDay: number;
  readonly maxDay: number;
}

const DATE_TEXT = /^\s*(\d{1,4})\s*\/\s*(\d{1,2})\s*\/\s*(\d{1,2})\s*$/;

/** "1373/2/5" → its parts; null for an empty or malformed text or an impossible month or day. */
export function parseDateText(text: string | null | undefined): JalaliParts | null {
  const match = DATE_TEXT.exec(text ?? '');
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > monthLength(year, month)) return null;
  return { year, month, day };
}

/** Plain integers without padding: "1373/2/5". */
export function dateText(parts: JalaliParts): string {
  return `${parts.year}/${parts.month}/${parts.day}`;
}

/** Months 1–6 have 31 days, 7–11 have 30, Esfand 30 in a leap year and 29 otherwise. */
export function monthLength(year: number, month: number): number {
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  return isJalaliLeapYear(year) ? 30 : 29;
}

export function datePickerBounds(
  selected: JalaliParts,
  min: JalaliParts | null,
  max: JalaliParts | null,
  currentYear: number,
): DatePickerBounds {
  const minYear = min?.year ?? currentYear - 100;
  const maxYear = max?.year ?? currentYear;
  const minMonth = min !== null && selected.year === minYear ? min.month : 1;
  const maxMonth = max !== null && selected.year === maxYear ? max.month : 12;
  const minDay = min !== null && selected.year === min.year && selected.month === min.month ? min.day : 1;
  const maxDay =
    max !== null && selected.year === maxYear && selected.month === maxMonth
      ? max.day
      : monthLength(selected.year, selected.month);
  return { minYear, maxYear, minMonth, maxMonth, minDay, maxDay };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), Math.max(low, high));
}

/**
 * The selection moved inside its bounds, part by part (year, then month in the new year, then day in
 * the new month), as the wheels do when they are rebuilt with new bounds.
 */
export function clampSelection(
  selected: JalaliParts,
  min: JalaliParts | null,
  max: JalaliParts | null,
  currentYear: number,
): JalaliParts {
  let bounds = datePickerBounds(selected, min, max, currentYear);
  const year = clamp(selected.year, bounds.minYear, bounds.maxYear);
  bounds = datePickerBounds({ ...selected, year }, min, max, currentYear);
  const month = clamp(selected.month, bounds.minMonth, bounds.maxMonth);
  bounds = datePickerBounds({ year, month, day: selected.day }, min, max, currentYear);
  const day = clamp(selected.day, bounds.minDay, bounds.maxDay);
  return { year, month, day };
}

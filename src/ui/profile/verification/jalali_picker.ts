// The date functions of the Jalali date-time picker: a date-time as Jalali text and back.
import { toGregorian, toJalaali } from 'jalaali-js';
import { format2Char } from '../../../common/utils/jalali_date';

export const PICKER_FIRST_DATE = '1310/01/01';
export const PICKER_LAST_DATE = '1390/12/29';
export const PICKER_START_DATE = '1373/12/10';

const two = (n: number) => String(n).padStart(2, '0');

/** The Jalali date of a local date-time: year, month and day (two digits) joined by "/". */
export function jalaliText(moment: Date): string {
  const { jy, jm, jd } = toJalaali(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
  return `${jy}/${two(jm)}/${two(jd)}`;
}

/** "HH:mm - yyyy/mm/dd". */
export function formatJalaliDateTime(moment: Date): string {
  return `${two(moment.getHours())}:${two(moment.getMinutes())} - ${jalaliText(moment)}`;
}

/** Local midnight of a Jalali date text ("-" taken as "/"), or null when it is not three whole numbers. */
export function dateFromJalaliText(text: string | null | undefined): Date | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const parts = text.trim().replaceAll('-', '/').split('/');
  if (parts.length < 3) return null;
  const numbers = parts
    .slice(0, 3)
    .map((part) => (/^\d+$/.test(part.trim()) ? Number(part.trim()) : Number.NaN));
  if (numbers.some(Number.isNaN)) return null;
  const [jy, jm, jd] = numbers as [number, number, number];
  try {
    const { gy, gm, gd } = toGregorian(jy, jm, jd);
    return new Date(gy, gm - 1, gd);
  } catch {
    return null;
  }
}

/** The moment clamped to the last, then to the first (so the first wins when it is after the last). */
export function clampStart(initial: Date, first: Date, last: Date): Date {
  let start = initial;
  if (start.getTime() > last.getTime()) start = last;
  if (start.getTime() < first.getTime()) start = first;
  return start;
}

/** The picked date text split into year, month and day, the last two padded to two digits. */
export function birthParts(text: string): { bdY?: string; bdM?: string; bdD?: string } {
  const [year, month, day] = text.split('/');
  const parts: { bdY?: string; bdM?: string; bdD?: string } = {};
  if (year === undefined) return parts;
  parts.bdY = year;
  if (month === undefined) return parts;
  parts.bdM = format2Char(month);
  if (day === undefined) return parts;
  parts.bdD = format2Char(day);
  return parts;
}

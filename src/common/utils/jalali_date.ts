// Jalali (Persian solar) dates for display. Server texts are "yyyy-MM-dd HH:mm:s" in local time, some
// ISO texts with a zone. Digits are ASCII (the Persian font draws them as Persian digits); month and
// weekday names follow the language: Persian, or their Latin names in English.
import { j2d, toJalaali } from 'jalaali-js';
import { languageCode } from '../../theme_config/current_language';
import { StringExt } from '../../ui/widget/pickers/string_ext';
import { TextsGlobal } from '../texts_global';
import { toFaNumber } from './digits';
import { formatTimeAgo, MyCustomMessages, setLocaleMessages } from './time_ago';

export const JALALI_MONTH_NAMES: readonly string[] = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

/** From Saturday (index 0). */
export const JALALI_WEEKDAY_NAMES: readonly string[] = [
  'شنبه',
  'یک شنبه',
  'دو شنبه',
  'سه شنبه',
  'چهار شنبه',
  'پنج شنبه',
  'جمعه',
];

/** The name of Jalali month `month` (1–12) in the language; "" outside that range. */
export function jalaliMonthName(month: number, language: string = languageCode()): string {
  const name = JALALI_MONTH_NAMES[month - 1];
  if (name === undefined || language === 'fa') return name ?? '';
  // The catalogue's Latin spelling ("Farvardin" … "Esfand").
  return StringExt.jalaliMonthName(month);
}

let englishWeekdays: readonly string[] | null = null;

/** The name of weekday `weekday` (0 is Saturday) in the language; "" outside 0–6. */
export function jalaliWeekdayName(weekday: number, language: string = languageCode()): string {
  if (language === 'fa') return JALALI_WEEKDAY_NAMES[weekday] ?? '';
  englishWeekdays ??= Array.from({ length: 7 }, (_, index) =>
    // 1 January 2000 was a Saturday.
    new Intl.DateTimeFormat('en', { weekday: 'long', timeZone: 'UTC' }).format(Date.UTC(2000, 0, 1 + index)),
  );
  return englishWeekdays[weekday] ?? '';
}

/** The long toast duration, in milliseconds. */
export const durationLong = 4000;

const DAY_MS = 24 * 60 * 60 * 1000;

export interface JalaliDate {
  year: number;
  month: number;
  day: number;
  /** 0 is Saturday. */
  weekday: number;
}

/** The Jalali date of a local calendar day; null when the Jalali year is outside 0–9999. */
export function toJalaliDate(moment: Date): JalaliDate | null {
  const gy = moment.getFullYear();
  const gm = moment.getMonth() + 1;
  const gd = moment.getDate();
  let jalali: { jy: number; jm: number; jd: number };
  try {
    jalali = toJalaali(gy, gm, gd);
  } catch {
    return null;
  }
  if (jalali.jy < 0 || jalali.jy > 9999) return null;
  const weekday = (((j2d(jalali.jy, jalali.jm, jalali.jd) + 2) % 7) + 7) % 7;
  return { year: jalali.jy, month: jalali.jm, day: jalali.jd, weekday };
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** A local time from parts, or null when a part is out of its range (no rolling over into the next). */
function localMoment(
  y: number,
  mo: number,
  d: number,
  h: number,
  mi: number,
  s: number,
  ms = 0,
): Date | null {
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo)) return null;
  if (h > 23 || mi > 59 || s > 59) return null;
  const moment = new Date(y, mo - 1, d, h, mi, s, ms);
  // Years 0–99 are read as 1900–1999 by the Date constructor; put the year back.
  if (y < 100) moment.setFullYear(y);
  return moment;
}

// Lenient "yyyy-MM-dd HH:mm:s": fields may have fewer digits (14:05:9); fractional seconds are allowed.
const SERVER_DATE = /^\s*(\d{1,4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2}):(\d{1,2})(?:\.(\d{1,9}))?\s*$/;

/** Reads a server date-time text ("yyyy-MM-dd HH:mm:s", lenient) as a local time; null when unreadable. */
export function parseServerDate(text: string): Date | null {
  const match = SERVER_DATE.exec(text);
  if (match === null) return null;
  const [y, mo, d, h, mi, s] = match.slice(1, 7).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const ms = match[7] === undefined ? 0 : Math.trunc(Number(`0.${match[7]}`) * 1000);
  return localMoment(y, mo, d, h, mi, s, ms);
}

const ISO_DATE =
  /^\s*([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?\s*$/;

/** Reads an ISO date-time; a zone suffix is honoured, without one the time is local. Null when unreadable. */
export function parseIsoDate(text: string): Date | null {
  const match = ISO_DATE.exec(text);
  if (match === null) return null;
  const y = Number(match[1]);
  const mo = Number(match[2]);
  const d = Number(match[3]);
  const h = Number(match[4] ?? 0);
  const mi = Number(match[5] ?? 0);
  const s = Number(match[6] ?? 0);
  const ms = match[7] === undefined ? 0 : Math.trunc(Number(`0.${match[7]}`) * 1000);
  const zone = match[8];
  const local = localMoment(y, mo, d, h, mi, s, ms);
  if (local === null) return null;
  if (zone === undefined) return local;
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const zh = Number(digits.slice(0, 2));
    const zm = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
    if (zh > 23 || zm > 59) return null;
    offsetMinutes = sign * (zh * 60 + zm);
  }
  const utc = Date.UTC(y, mo - 1, d, h, mi, s, ms);
  const fixed = new Date(utc - offsetMinutes * 60_000);
  if (y < 100) fixed.setUTCFullYear(y);
  return fixed;
}

function hhmm(moment: Date): string {
  return `${pad(moment.getHours(), 2)}:${pad(moment.getMinutes(), 2)}`;
}

function ymd(j: JalaliDate, separator: string): string {
  return `${pad(j.year, 4)}${separator}${j.month}${separator}${j.day}`;
}

function longDate(j: JalaliDate): string {
  return `${j.day} ${jalaliMonthName(j.month)} ${pad(j.year, 4)}`;
}

function format(moment: Date, j: JalaliDate, type: number): string {
  switch (type) {
    case 1:
      return `${jalaliWeekdayName(j.weekday)} ${longDate(j)}`;
    case 2:
      return `${hhmm(moment)}  ${ymd(j, '/')}`;
    case 3:
      return hhmm(moment);
    case 4:
      return ymd(j, '/');
    case 5:
      return `${pad(j.year, 4)}/${j.month}`;
    case 6:
      return `${pad(j.month, 2)}/${pad(j.day, 2)}`;
    case 10:
      return longDate(j);
    case 11:
      return `${jalaliWeekdayName(j.weekday)} - ${longDate(j)}`;
    case 12:
      return Date.now() - moment.getTime() < DAY_MS
        ? `${TextsGlobal.text.activity_today} ${hhmm(moment)}`
        : longDate(j);
    default:
      return ymd(j, '-');
  }
}

/**
 * A server date text in the Jalali calendar by format type (see the cases above); "" when the text cannot
 * be read. With `toLocal` the text is an ISO date-time, converted to local time.
 */
export function getJalaliFormatedDate(text: string, type: number, toLocal = false): string {
  const moment = toLocal ? parseIsoDate(text) : parseServerDate(text);
  if (moment === null) return '';
  const jalali = toJalaliDate(moment);
  if (jalali === null) return '';
  return format(moment, jalali, type);
}

/** Chat-style date: a relative time within the last year, else a Jalali form by `typeFormater`. */
export function getJalaliFormatedDateChat(text: string, typeFormater = 0): string {
  const moment = parseServerDate(text);
  if (moment === null) return '';
  setLocaleMessages('en', new MyCustomMessages());
  const now = Date.now();
  const ageDays = (now - moment.getTime()) / DAY_MS;
  if (ageDays < 365 && typeFormater !== 3) return formatTimeAgo(moment.getTime(), now);
  const jalali = toJalaliDate(moment);
  if (jalali === null) return '';
  switch (typeFormater) {
    case 1:
      return format(moment, jalali, 1);
    case 2:
      return `${moment.getHours()}:${moment.getMinutes()}  ${ymd(jalali, '/')}`;
    case 3:
      return ageDays > 1 ? formatTimeAgo(moment.getTime(), now) : '';
    default:
      return ymd(jalali, '-');
  }
}

/**
 * Countdown text "mm:ss" (125 s gives "02:05", 120 s "02:00"); a negative count reads as 0. Digits
 * and colon form one left-to-right run, so the text reads the same in right-to-left lines.
 */
export function formatedTime(secs: number): string {
  const whole = Math.max(0, Math.trunc(secs));
  return `${pad(Math.trunc(whole / 60), 2)}:${pad(whole % 60, 2)}`;
}

/** A one-character text gets a leading "0". */
export function format2Char(text: string): string {
  return text.length === 1 ? `0${text}` : text;
}

/** Now as "yyyy-MM-dd HH:mm:s" in local time (seconds unpadded). */
export function currentTimeCreateAt(now: Date = new Date()): string {
  const date = `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1, 2)}-${pad(now.getDate(), 2)}`;
  return `${date} ${pad(now.getHours(), 2)}:${pad(now.getMinutes(), 2)}:${now.getSeconds()}`;
}

/** The Gregorian date "yyyy/MM/dd" in the digits of the language; the input when it cannot be read. */
export function toGregorianDate(text: string, languageCode = 'fa'): string {
  const moment = parseIsoDate(text);
  if (moment === null) return text;
  const out = `${pad(moment.getFullYear(), 4)}/${pad(moment.getMonth() + 1, 2)}/${pad(moment.getDate(), 2)}`;
  return languageCode === 'fa' ? toFaNumber(out) : out;
}

/**
 * A moment as a short date and time in the language's own way: in Persian the Jalali date, the
 * Persian comma and Persian digits ("۱۴۰۵/۱۰/۰۶، ۲۰:۰۷"); otherwise the Gregorian day first
 * ("27/12/2026, 20:07"). Local time; "" for an invalid date.
 */
export function dateTimeText(moment: Date, languageCode: string): string {
  if (Number.isNaN(moment.getTime())) return '';
  const time = `${pad(moment.getHours(), 2)}:${pad(moment.getMinutes(), 2)}`;
  if (languageCode !== 'fa') {
    return `${pad(moment.getDate(), 2)}/${pad(moment.getMonth() + 1, 2)}/${pad(moment.getFullYear(), 4)}, ${time}`;
  }
  const j = toJalaliDate(moment);
  if (j === null) return '';
  return toFaNumber(`${pad(j.year, 4)}/${pad(j.month, 2)}/${pad(j.day, 2)}\u060c ${time}`);
}

/** One bill-period choice of the bill inquiry. */
export interface BillPeriodChoice {
  name: string;
  action: string;
  selected: boolean;
  items: never[];
  types: never[];
}

/** The two bill-period choices: period end (selected), then midterm. */
export function getTime(): BillPeriodChoice[] {
  return [
    { name: TextsGlobal.text.period_end, action: 'final', selected: true, items: [], types: [] },
    { name: TextsGlobal.text.midterm, action: 'mid', selected: false, items: [], types: [] },
  ];
}

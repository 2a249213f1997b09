// Every date, status, amount and summary text of the activity views, as pure functions of their
// arguments and the current language. Dates are Jalali; "today" is the Tehran calendar day, never the
// device's own zone.
import { isValidJalaaliDate, toJalaali } from 'jalaali-js';
import { TextsGlobal } from '../../common/texts_global';
import { dateTimeText, jalaliMonthName, jalaliWeekdayName } from '../../common/utils/jalali_date';
import { removeExtraZero, roundUI, toSeparateThousand } from '../../common/utils/number_format';
import {
  type ActivityAsset,
  type ActivityMoney,
  type ActivityStatus,
  type ActivityTimestamp,
  activityStatusTitle,
} from '../../data/api_data/activity_feed';
import { languageCode } from '../../theme_config/current_language';
import { JalaliDay } from '../widget/calendar/jalali_range';

/** Persian, from Saturday; the fourth and the sixth hold a zero-width non-joiner. */
const WEEKDAYS = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه\u200Cشنبه', 'چهارشنبه', 'پنج\u200Cشنبه', 'جمعه'] as const;

/**
 * In seconds, so it is multiplied by 1000 before it is added to an instant. It is one fixed
 * offset, with no daylight saving applied.
 */
const TEHRAN_OFFSET_S = 12_600;
const SEPARATOR = ' - ';
/**
 * The typographic minus, U+2212. Incoming amounts mark a negative with the ASCII hyphen, which
 * `value` replaces by this.
 */
const MINUS = '\u2212';
const ELLIPSIS = '\u2026';
/**
 * Anchored at both ends, so a date followed by a time does not match. Month and day may have one
 * digit, the year needs four, and only ASCII digits count.
 */
const DATE_PATTERN = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The three fields `ticketTitle` reads; any object that has them fits, without a conversion.
 */
export interface ActivityHeaderLike {
  readonly title: string | null;
  readonly side: string | null;
  readonly created: ActivityTimestamp | null;
}

/**
 * The methods call one another through this constant and not through `this`, so one can be passed
 * on as a bare function.
 */
export const ActivityFormat = {
  /** 1403-02-07 */
  queryDate(date: JalaliDay): string {
    return `${date.year}-${pad2(date.month)}-${pad2(date.day)}`;
  },

  /** The pattern yyyy-m-d, then the calendar's own check; anything else is null, never an error. */
  parseJalali(text: string | null | undefined): JalaliDay | null {
    const match = DATE_PATTERN.exec((text ?? '').trim());
    if (!match) return null;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    try {
      // The validity check comes first because the pattern alone lets through dates such as
      // 1403-07-31. A throw from the check or the constructor ends as null as well, so callers
      // have one failure value to test.
      return isValidJalaaliDate(year, month, day) ? new JalaliDay(year, month, day) : null;
    } catch {
      return null;
    }
  },

  /** 1403/2/7 */
  numericDate(date: JalaliDay): string {
    return `${date.year}/${date.month}/${date.day}`;
  },

  dayMonth(date: JalaliDay): string {
    return `${date.day} ${jalaliMonthName(date.month)}`;
  },

  dayMonthYear(date: JalaliDay): string {
    return `${ActivityFormat.dayMonth(date)} ${String(date.year).padStart(4, '0')}`;
  },

  weekday(date: JalaliDay): string {
    // Gives 0 for Saturday up to 6 for Friday, the order of WEEKDAYS. The second modulo is for
    // negative day numbers: for -3 the first remainder is -1, and adding 7 turns it into 6, where
    // a plain `%` would index outside the list.
    const weekday = (((date.dayNumber + 2) % 7) + 7) % 7;
    return languageCode() === 'fa' ? WEEKDAYS[weekday]! : jalaliWeekdayName(weekday);
  },

  // Writes the separator only between two non-empty parts, so callers can pass a missing date or
  // time without leaving a dangling dash.
  join(a: string, b: string | null | undefined): string {
    if (b === null || b === undefined || b === '') return a;
    if (a === '') return b;
    return `${a}${SEPARATOR}${b}`;
  },

  /** Today's Jalali date in Tehran: UTC plus 3 h 30 min, read as a UTC calendar day. */
  tehranToday(now: number = Date.now()): JalaliDay {
    const tehran = new Date(now + TEHRAN_OFFSET_S * 1000);
    // JavaScript counts months from 0 and `toJalaali` from 1, hence the added 1.
    const { jy, jm, jd } = toJalaali(tehran.getUTCFullYear(), tehran.getUTCMonth() + 1, tehran.getUTCDate());
    return new JalaliDay(jy, jm, jd);
  },

  dayHeader(created: ActivityTimestamp, now: number = Date.now()): string {
    const s = TextsGlobal.text;
    // The count is used before the date, so a row whose date cannot be read is still headed
    // correctly when it is from today or yesterday.
    if (created.daysAgo === 0) return s.activity_today;
    if (created.daysAgo === 1) return s.activity_yesterday;
    const date = ActivityFormat.parseJalali(created.jalaliDate);
    if (date === null) return '';
    const text = `${ActivityFormat.weekday(date)} ${ActivityFormat.dayMonth(date)}`;
    // Compares with the Jalali year in Tehran at `now`, so the year starts to appear on older rows
    // once Nowruz has passed there.
    if (date.year === ActivityFormat.tehranToday(now).year) return text;
    return `${text} ${String(date.year).padStart(4, '0')}`;
  },

  timelineTime(created: ActivityTimestamp): string {
    // Today's rows show the bare time. Yesterday gets no special text here and is written as day
    // and month like older rows.
    if (created.daysAgo === 0) return created.time ?? '';
    const date = ActivityFormat.parseJalali(created.jalaliDate);
    return ActivityFormat.join(date ? ActivityFormat.dayMonth(date) : '', created.time);
  },

  detailDate(created: ActivityTimestamp): string {
    const date = ActivityFormat.parseJalali(created.jalaliDate);
    const part = date ? `${ActivityFormat.weekday(date)} ${ActivityFormat.dayMonthYear(date)}` : '';
    const text = ActivityFormat.join(part, created.time);
    const days = created.daysAgo;
    // Only 1 to 7 days add a suffix. Today, future days, anything older than a week and an unknown
    // count leave the text as it is.
    if (days === null || days < 1 || days > 7) return text;
    const s = TextsGlobal.text;
    return `${text} (${days === 1 ? s.activity_yesterday : s.activity_days_ago(days)})`;
  },

  dateTime(created: ActivityTimestamp): string {
    const date = ActivityFormat.parseJalali(created.jalaliDate);
    return ActivityFormat.join(date ? ActivityFormat.dayMonthYear(date) : '', created.time);
  },

  /** English prefers the app's own title of the code; every other language the server's label. */
  statusLabel(status: ActivityStatus): string {
    const title = activityStatusTitle(status.code);
    // `??` passes over null but not over an empty text, so an empty server label is shown as empty
    // outside English.
    if (languageCode() === 'en') return title ?? status.label ?? '';
    return status.label ?? title ?? '';
  },

  /** The number of a money: toman as sent, other units cut by magnitude (or only trimmed when exact). */
  value(money: ActivityMoney, withSign: boolean, { exact = false }: { exact?: boolean } = {}): string {
    // The sign is kept apart from the digits, so trimming and grouping never see it. A sign other
    // than + or - adds nothing.
    let sign = '';
    if (withSign && money.sign === '+') sign = '+';
    else if (withSign && money.sign === '-') sign = MINUS;
    const raw = money.value ?? '';
    let number = raw;
    // An empty value skips both helpers. Toman skips them too and keeps its decimals: 1500000.50
    // becomes 1,500,000.50.
    if (raw !== '' && money.unit !== 'IRT') number = exact ? removeExtraZero(raw) : roundUI(raw);
    return `${sign}${toSeparateThousand(number)}`;
  },

  unit(unit: string | null | undefined): string {
    if (unit === null || unit === undefined) return '';
    if (unit === 'IRT') return TextsGlobal.text.toman;
    if (unit === 'USD') return TextsGlobal.text.usd;
    return unit;
  },

  rangeLabel(from: string | null | undefined, to: string | null | undefined): string {
    // Either end stands in for the other when it is missing or invalid, so one good date gives a
    // range from that day to itself. The label is empty only when both fail.
    const start = ActivityFormat.parseJalali(from) ?? ActivityFormat.parseJalali(to);
    if (start === null) return '';
    const end = ActivityFormat.parseJalali(to) ?? start;
    return TextsGlobal.text.date_range_summary(ActivityFormat.dayMonth(start), ActivityFormat.dayMonth(end));
  },

  assetsLabel(ids: readonly string[], known: readonly ActivityAsset[], coins: boolean): string {
    const s = TextsGlobal.text;
    // Only a single id can be named; none and several both go to the counting text, which
    // therefore also receives 0.
    if (ids.length !== 1)
      return coins ? s.activity_coins_count(ids.length) : s.activity_assets_count(ids.length);
    const id = ids[0]!;
    const asset = known.find((item) => item.id === id);
    // The first name that is not null wins, and an id without a known record is shown as it is.
    return asset?.faName ?? asset?.name ?? asset?.symbol ?? id;
  },

  ticketTitle(header: ActivityHeaderLike | null | undefined): string {
    const s = TextsGlobal.text;
    if (!header?.title) return s.activity_report_problem;
    // Any side other than 'buy' is titled as a sale; a null or empty side adds no word.
    const title = header.side ? `${header.side === 'buy' ? s.buy : s.sell} ${header.title}` : header.title;
    const date = ActivityFormat.parseJalali(header.created?.jalaliDate);
    return ActivityFormat.join(
      s.activity_ticket_title(title),
      date ? ActivityFormat.dayMonthYear(date) : null,
    );
  },

  middleEllipsis(text: string): string {
    // The shortened form is 4 + 1 + 4 = 9 characters long, so cutting a text of nine or fewer
    // would hide characters without saving space.
    if (text.length < 10) return text;
    return `${text.slice(0, 4)}${ELLIPSIS}${text.slice(-4)}`;
  },
};

/** A row's amount with its sign and unit, for the compact lists. */
export function moneyText(money: ActivityMoney | null): string {
  // Tests the text, not the number, so '0' is still shown while null and an empty value give
  // nothing. The trim below removes the space left by an empty unit.
  if (!money?.value) return '';
  return `${ActivityFormat.value(money, true)} ${ActivityFormat.unit(money.unit)}`.trim();
}

/** A short date and time of an instant, in the Persian calendar for Persian. */
export function timeText(iso: string | null, locale: string): string {
  if (!iso) return '';
  const date = new Date(iso);
  // `new Date` does not throw on text it cannot read but returns a date whose time is NaN, so this
  // must be tested before formatting.
  if (Number.isNaN(date.getTime())) return '';
  return dateTimeText(date, locale);
}

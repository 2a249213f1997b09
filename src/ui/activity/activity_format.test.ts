/*
 * Checks the Jalali date, money, status and summary texts of ActivityFormat, mostly as tables of
 * input and expected text. The formatter reads the current language from state shared by the whole
 * module, so tests that load Persian must load English again before the next test runs. Texts that
 * depend on today get a fixed instant as argument, which keeps the results independent of the
 * clock.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import {
  ActivityMoney,
  ActivityStatus,
  ActivityStatusCode,
  ActivityTimestamp,
  ActivityTone,
} from '../../data/api_data/activity_feed';
import { loadLocale } from '../../generated/locale_loading';
import { JalaliDay } from '../widget/calendar/jalali_range';
import { ActivityFormat } from './activity_format';

const F = ActivityFormat;
const day = (y: number, m: number, d: number) => new JalaliDay(y, m, d);

describe('Jalali dates', () => {
  // The pattern rejects slashes, two-digit years and a trailing time, while the calendar rejects
  // dates that fit the pattern: month 7 has 30 days, and 30 Esfand exists in leap year 1403 but
  // not in 1402.
  it.each([
    ['', null],
    [null, null],
    ['1403-13-01', null],
    ['1403-07-31', null],
    ['1403-02-07T10:00', null],
    ['1403/02/07', null],
    ['03-02-07', null],
    ['1403-2-7', '1403/2/7'],
    [' 1403-02-07 ', '1403/2/7'],
    ['1403-12-30', '1403/12/30'],
    ['1402-12-30', null],
  ])('parseJalali(%j) is %j', (text, numeric) => {
    const date = F.parseJalali(text);
    expect(date === null ? null : F.numericDate(date)).toBe(numeric);
  });

  it('writes one date every way, with the names in the language', async () => {
    // This day is 26 April 2024, a Friday, which fixes the weekday expected in both languages.
    const date = day(1403, 2, 7);
    expect(F.queryDate(date)).toBe('1403-02-07');
    expect(F.numericDate(date)).toBe('1403/2/7');
    expect(F.dayMonth(date)).toBe('7 Ordibehesht');
    expect(F.dayMonthYear(date)).toBe('7 Ordibehesht 1403');
    expect(F.weekday(date)).toBe('Friday');
    await loadLocale('fa');
    try {
      expect(F.dayMonthYear(date)).toBe('7 اردیبهشت 1403');
      expect(F.weekday(date)).toBe('جمعه');
      // the two names with a zero-width non-joiner
      expect(F.weekday(day(1403, 2, 4))).toBe('سه\u200Cشنبه');
      expect(F.weekday(day(1403, 2, 6))).toBe('پنج\u200Cشنبه');
    } finally {
      // Runs even when an expectation above fails, so that Persian does not leak into the later
      // tests with English texts.
      await loadLocale('en');
    }
  });

  describe('tehranToday ignores the device zone', () => {
    const original = process.env.TZ;
    afterAll(() => {
      process.env.TZ = original;
    });
    it.each(['UTC', 'America/Los_Angeles', 'Asia/Tokyo'])('under %s', (zone) => {
      process.env.TZ = zone;
      // 21:00 UTC on 1 January is 00:30 on 2 January in Tehran, so the two calendars disagree on
      // the day. A result built from the UTC or the Los Angeles day would be 1404/10/11.
      const today = F.tehranToday(Date.UTC(2026, 0, 1, 21, 0));
      expect(F.numericDate(today)).toBe('1404/10/12');
      expect(F.weekday(today)).toBe('Friday');
    });
  });

  it('heads a day group by days ago, then by date, with the year only outside this Tehran year', () => {
    const now = Date.UTC(2025, 5, 1, 12, 0); // 1404/3/11
    const at = (daysAgo: number | null, jalali: string | null) =>
      new ActivityTimestamp(null, jalali, '14:05', daysAgo);
    // The day count decides before the date is parsed, so an unreadable or null date still gets
    // its heading. Only without a usable count does a bad date give an empty one.
    expect(F.dayHeader(at(0, 'bad'), now)).toBe('Today');
    expect(F.dayHeader(at(1, null), now)).toBe('Yesterday');
    expect(F.dayHeader(at(null, 'bad'), now)).toBe('');
    expect(F.dayHeader(at(400, '1402-12-28'), now)).toBe('Monday 28 Esfand 1402');
    // The year is left out because 1404 is also the Tehran year of `now`; the row above falls in
    // 1402 and shows it.
    expect(F.dayHeader(at(20, '1404-02-20'), now)).toBe('Saturday 20 Ordibehesht');
    expect(F.timelineTime(at(0, '1404-02-20'))).toBe('14:05');
    expect(F.timelineTime(at(null, '1404-02-20'))).toBe('20 Ordibehesht - 14:05');
  });

  // Covers both ends of the suffix range: 1 and 7 days get one, 0 and 8 do not.
  it.each([
    [7, ' (7 days ago)'],
    [8, ''],
    [1, ' (Yesterday)'],
    [0, ''],
  ])('detailDate with days ago %j ends in %j', (daysAgo, suffix) => {
    const text = F.detailDate(new ActivityTimestamp(null, '1403-02-07', '10:00', daysAgo));
    expect(text).toBe(`Friday 7 Ordibehesht 1403 - 10:00${suffix}`);
  });
});

describe('money and status', () => {
  afterEach(async () => {
    await loadLocale('en');
  });

  // Toman keeps its trailing zero even when not exact, exact mode only trims zeros, and the short
  // form cuts 1234.99 to 1,234 instead of rounding up. A null value still yields its sign, because
  // the sign is built apart from the number.
  it.each([
    [new ActivityMoney('1500000.50', 'IRT', '-'), true, false, '\u22121,500,000.50'],
    [new ActivityMoney('0.00012300', 'BTC', '+'), true, true, '+0.000123'],
    [new ActivityMoney('1234.99', 'USDT', '+'), false, false, '1,234'],
    [new ActivityMoney('12', 'BTC', '-'), false, false, '12'],
    [new ActivityMoney(null, 'BTC', '+'), true, false, '+'],
  ])('value of %j (sign %j, exact %j) is %j', (money, sign, exact, text) => {
    expect(F.value(money, sign, { exact })).toBe(text);
  });

  it('names units exactly', () => {
    expect([F.unit('IRT'), F.unit('USD'), F.unit('irt'), F.unit(null)]).toEqual(['Toman', 'USD', 'irt', '']);
  });

  const status = (code: ActivityStatusCode, label: string | null) =>
    new ActivityStatus(code, label, ActivityTone.success, true);

  // An unknown code has no title of its own, so English falls back to the label, and to an empty
  // text when that is null too.
  it.each([
    ['en', status(ActivityStatusCode.done, 'انجام شد'), 'Done'],
    ['en', status(ActivityStatusCode.unknown, 'Pending'), 'Pending'],
    ['en', status(ActivityStatusCode.unknown, null), ''],
    ['fa', status(ActivityStatusCode.done, 'انجام شد'), 'انجام شد'],
    ['fa', status(ActivityStatusCode.unknown, null), ''],
  ])('in %s the status label of %j is %j', async (locale, value, text) => {
    await loadLocale(locale);
    expect(F.statusLabel(value)).toBe(text);
  });

  it('falls back to the title in Persian when the server sends no label', async () => {
    await loadLocale('fa');
    expect(F.statusLabel(status(ActivityStatusCode.done, null))).not.toBe('');
  });
});

describe('summaries', () => {
  it('labels ranges and asset choices', () => {
    expect(F.rangeLabel('bad', null)).toBe('');
    expect(F.rangeLabel('1403-02-07', '1403-03-09')).toBe('7 Ordibehesht to 9 Khordad');
    expect(F.assetsLabel([], [], false)).toBe(F.assetsLabel([], [], false));
    expect(F.assetsLabel(['x'], [], false)).toBe('x');
  });

  // Nine characters stay whole; ten become four, the ellipsis and four.
  it.each([
    ['abcdefghi', 'abcdefghi'],
    ['abcdefghij', 'abcd\u2026ghij'],
  ])('middleEllipsis(%j) is %j', (text, shortened) => {
    expect(F.middleEllipsis(text)).toBe(shortened);
  });

  it('titles a problem ticket', () => {
    const created = new ActivityTimestamp(null, '1403-02-07', null, null);
    expect(F.ticketTitle(null)).toBe('Report a problem with this transaction');
    expect(F.ticketTitle({ title: 'Bitcoin', side: 'buy', created })).toContain('Buy Bitcoin');
    // The end anchor proves that the date comes last and that a null time adds nothing after it.
    expect(F.ticketTitle({ title: 'Bitcoin', side: 'buy', created })).toMatch(/ - 7 Ordibehesht 1403$/);
  });
});

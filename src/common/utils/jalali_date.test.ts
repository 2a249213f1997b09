/*
 * Checks the Jalali calendar conversion, the reading of server and ISO dates, and the texts built
 * from them in Persian and English. The conversion is compared with fixed dates and, over some 32
 * years, converted back with jalaali-js. Two pieces of shared state matter: the loaded language,
 * which is English unless a case switches it and puts it back, and the clock, which is faked for
 * the groups whose output depends on the time elapsed. Dates are built in local time, except where
 * a zone is the point of the case.
 */
import { toGregorian } from 'jalaali-js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import {
  currentTimeCreateAt,
  dateTimeText,
  format2Char,
  formatedTime,
  getJalaliFormatedDate,
  getJalaliFormatedDateChat,
  getTime,
  jalaliMonthName,
  jalaliWeekdayName,
  parseIsoDate,
  parseServerDate,
  toGregorianDate,
  toJalaliDate,
} from './jalali_date';

/**
 * Read as local time, this is Thursday, 5 Mehr 1403; most expected texts below are spelled out
 * from it.
 */
const SAMPLE = '2024-09-26 14:05:09';

// The cases read `S.current` and expect English names, so the language must be loaded before any
// of them runs.
beforeAll(async () => {
  await S.load('en');
});

/** A relative text as the app's messages word it (count, unit, past suffix), in the loaded language. */
function ago(count: number, unit: string): string {
  // Empty parts are filtered out so that a language without a past suffix leaves no trailing
  // blank.
  return [`${count} ${unit}`, S.current.previous2].filter((part) => part !== '').join(' ');
}

describe('Jalali conversion', () => {
  // 1403 is a leap year, so its Esfand has a 30th day on 20 March 2025, while 1402 and 1404 end on
  // the 29th. The table counts months from 1 and `Date` from 0, hence `gm - 1`.
  it.each([
    // Nowruz and the last day before it, across common and leap years
    [2024, 3, 19, 1402, 12, 29],
    [2024, 3, 20, 1403, 1, 1],
    [2025, 3, 20, 1403, 12, 30],
    [2025, 3, 21, 1404, 1, 1],
    [2026, 3, 20, 1404, 12, 29],
    [2026, 3, 21, 1405, 1, 1],
    [2024, 9, 26, 1403, 7, 5],
    [2000, 2, 29, 1378, 12, 10],
  ])('%i-%i-%i is %i/%i/%i', (gy, gm, gd, jy, jm, jd) => {
    const j = toJalaliDate(new Date(gy, gm - 1, gd, 12));
    expect([j?.year, j?.month, j?.day]).toEqual([jy, jm, jd]);
  });

  // The loop makes 366 * 32 - 1 = 11711 steps from 1 January 1999 and so ends on 24 January 2031.
  it('round-trips every day from 1999 to 2031, each the successor of the one before', () => {
    let previous = toJalaliDate(new Date(1999, 0, 1, 12))!;
    for (let day = 1; day < 366 * 32; day++) {
      // `Date` carries an overflowing day number into later months and years, so one counter is
      // enough. Noon keeps the date clear of clock changes around midnight.
      const moment = new Date(1999, 0, 1 + day, 12);
      const j = toJalaliDate(moment)!;
      const back = toGregorian(j.year, j.month, j.day);
      expect([back.gy, back.gm, back.gd]).toEqual([
        moment.getFullYear(),
        moment.getMonth() + 1,
        moment.getDate(),
      ]);
      // Weekdays must run on without a gap, from 6 (Friday) back to 0 (Saturday).
      expect(j.weekday).toBe((previous.weekday + 1) % 7);
      const sameMonth = j.year === previous.year && j.month === previous.month && j.day === previous.day + 1;
      // Day 1 may follow only in the next month, or in month 1 of the next year. The length of the
      // month just ended is not tested here; the conversion back above covers it.
      const nextMonth =
        j.day === 1 && (j.month === previous.month + 1 || (j.month === 1 && j.year === previous.year + 1));
      expect(sameMonth || nextMonth).toBe(true);
      previous = j;
    }
  });

  it('numbers weekdays from Saturday', () => {
    expect(toJalaliDate(new Date(2024, 8, 28, 12))?.weekday).toBe(0); // a Saturday
    expect(toJalaliDate(new Date(2024, 8, 27, 12))?.weekday).toBe(6); // a Friday
  });
});

describe('lenient reading of server dates', () => {
  // Unpadded fields, a "T" separator, a fraction of a second and surrounding blanks are all
  // accepted.
  it.each([
    ['2024-09-26 14:05:9', [2024, 9, 26, 14, 5, 9]],
    ['2024-9-6 4:5:0', [2024, 9, 6, 4, 5, 0]],
    ['2024-02-29 23:59:59', [2024, 2, 29, 23, 59, 59]],
    ['2024-09-26T14:05:09', [2024, 9, 26, 14, 5, 9]],
    ['2024-09-26 14:05:09.750', [2024, 9, 26, 14, 5, 9]],
    [' 2024-09-26 00:00:00 ', [2024, 9, 26, 0, 0, 0]],
  ])('reads %j as local time', (text, [y, mo, d, h, mi, s]) => {
    const moment = parseServerDate(text)!;
    expect([
      moment.getFullYear(),
      moment.getMonth() + 1,
      moment.getDate(),
      moment.getHours(),
      moment.getMinutes(),
      moment.getSeconds(),
    ]).toEqual([y, mo, d, h, mi, s]);
  });

  // The `Date` constructor would turn 30 February into 1 March, so out-of-range fields have to be
  // rejected explicitly. A date without a time and a text with a zone are refused as well.
  it.each([
    '2023-02-29 10:00:00',
    '2024-02-30 10:00:00',
    '2024-13-01 10:00:00',
    '2024-00-10 10:00:00',
    '2024-09-00 10:00:00',
    '2024-09-26 24:00:00',
    '2024-09-26 23:60:00',
    '2024-09-26 23:59:60',
    '2024-09-26',
    '2024-09-26 14:05:09Z',
    '20240926 140509',
    'yesterday',
    '',
  ])('refuses %j (no rolling over into the next month or day)', (text) => {
    expect(parseServerDate(text)).toBeNull();
    // Both formatters turn an unreadable date into an empty string and don't throw.
    expect(getJalaliFormatedDate(text, 4)).toBe('');
    expect(getJalaliFormatedDateChat(text)).toBe('');
  });

  // 14:05:09 at +03:30 and 06:35:09 at -0400 are both 10:35:09 UTC. A text without a zone is taken
  // as local time, and an offset of 25 hours is refused.
  it('honours the zone of an ISO text', () => {
    const utc = Date.UTC(2024, 8, 26, 10, 35, 9);
    expect(parseIsoDate('2024-09-26T14:05:09+03:30')?.getTime()).toBe(utc);
    expect(parseIsoDate('2024-09-26T10:35:09Z')?.getTime()).toBe(utc);
    expect(parseIsoDate('2024-09-26T10:35:09.000000Z')?.getTime()).toBe(utc);
    expect(parseIsoDate('2024-09-26T06:35:09-0400')?.getTime()).toBe(utc);
    expect(parseIsoDate('2024-09-26 10:35:09')?.getTime()).toBe(new Date(2024, 8, 26, 10, 35, 9).getTime());
    expect(parseIsoDate('2024-09-26T10:35:09+25:00')).toBeNull();
  });
});

describe('getJalaliFormatedDate', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // About 55 minutes after `SAMPLE`, so type 12 falls within its first day and says "today".
    vi.setSystemTime(new Date(2024, 8, 26, 15, 0, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Digits are ASCII in both languages (the Persian font draws them as Persian digits); the names
  // of months, weekdays and "today" follow the language.
  it.each([
    [1, 'پنج شنبه 5 مهر 1403'],
    [2, '14:05  1403/7/5'],
    [3, '14:05'],
    [4, '1403/7/5'],
    [5, '1403/7'],
    [6, '07/05'],
    [10, '5 مهر 1403'],
    [11, 'پنج شنبه - 5 مهر 1403'],
    [12, 'امروز 14:05'],
    [0, '1403-7-5'],
    [7, '1403-7-5'],
  ])('in Persian, type %i gives %s', async (type, expected) => {
    // The language is shared by the whole file, so `finally` restores English even when the
    // assertion fails; otherwise later cases would fail too.
    await S.load('fa');
    try {
      expect(getJalaliFormatedDate(SAMPLE, type)).toBe(expected);
    } finally {
      await S.load('en');
    }
  });

  it.each([
    [1, 'Thursday 5 Mehr 1403'],
    [2, '14:05  1403/7/5'],
    [10, '5 Mehr 1403'],
    [11, 'Thursday - 5 Mehr 1403'],
    [12, 'Today 14:05'],
  ])('in English, type %i gives %s', (type, expected) => {
    expect(getJalaliFormatedDate(SAMPLE, type)).toBe(expected);
  });

  it('names every month and weekday in the language', async () => {
    const english = Array.from({ length: 12 }, (_, index) => jalaliMonthName(index + 1));
    expect(english).toEqual([
      'Farvardin',
      'Ordibehesht',
      'Khordad',
      'Tir',
      'Mordad',
      'Shahrivar',
      'Mehr',
      'Aban',
      'Azar',
      'Dey',
      'Bahman',
      'Esfand',
    ]);
    expect([0, 6].map((day) => jalaliWeekdayName(day))).toEqual(['Saturday', 'Friday']);
    expect([jalaliMonthName(9, 'fa'), jalaliWeekdayName(6, 'fa')]).toEqual(['آذر', 'جمعه']);
    // Months count from 1 and weekdays from 0, so 0 and 13 are outside the months and 7 is outside
    // the weekdays; each gives an empty name.
    expect([jalaliMonthName(0), jalaliMonthName(13), jalaliWeekdayName(7)]).toEqual(['', '', '']);
  });

  // The limit is 24 hours: after 23 the text still says "Today" although the date has changed, and
  // after 25 it becomes the day, month and year of type 10. A future moment has negative elapsed
  // time and also counts as today.
  it('type 12 goes by elapsed time, not by calendar day', () => {
    vi.setSystemTime(new Date(2024, 8, 27, 13, 5, 9)); // 23 hours later, the next day
    expect(getJalaliFormatedDate(SAMPLE, 12)).toBe('Today 14:05');
    vi.setSystemTime(new Date(2024, 8, 27, 15, 5, 9)); // 25 hours later
    expect(getJalaliFormatedDate(SAMPLE, 12)).toBe('5 Mehr 1403');
    vi.setSystemTime(new Date(2024, 8, 20)); // the moment is in the future
    expect(getJalaliFormatedDate(SAMPLE, 12)).toBe('Today 14:05');
  });

  it('with toLocal reads an ISO text with its zone', () => {
    const local = new Date(Date.UTC(2024, 8, 26, 10, 35, 9));
    // The expected time is worked out in the machine's own zone, so the case holds wherever it
    // runs.
    const hhmm = `${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}`;
    expect(getJalaliFormatedDate('2024-09-26T10:35:09Z', 3, true)).toBe(hhmm);
    expect(getJalaliFormatedDate('not a date', 3, true)).toBe('');
  });
});

describe('getJalaliFormatedDateChat', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('words moments within the last year relatively', () => {
    vi.setSystemTime(new Date(2024, 8, 27, 2, 5, 9)); // 12 hours later
    expect(getJalaliFormatedDateChat(SAMPLE)).toBe(ago(12, S.current.hour));
    // 100 seconds are 1.67 minutes and are worded as 2, so the count is not cut down to whole
    // minutes.
    vi.setSystemTime(new Date(2024, 8, 26, 14, 6, 49)); // 100 seconds later
    expect(getJalaliFormatedDateChat(SAMPLE)).toBe(ago(2, S.current.minute));
  });

  // 31 October 2025 is 400 days after `SAMPLE`. Beyond a year the type decides the form, and type
  // 3 stays relative, giving 13 months.
  it('400 days ago: type 3 words it relatively, type 0 writes the hyphen form, type 2 unpadded time', () => {
    vi.setSystemTime(new Date(2025, 9, 31, 14, 5, 9));
    expect(getJalaliFormatedDateChat(SAMPLE, 3)).toBe(ago(13, S.current.month));
    expect(getJalaliFormatedDateChat(SAMPLE, 0)).toBe('1403-7-5');
    expect(getJalaliFormatedDateChat('2024-09-26 09:05:00', 2)).toBe('9:5  1403/7/5');
    expect(getJalaliFormatedDateChat(SAMPLE, 1)).toBe('Thursday 5 Mehr 1403');
  });

  it('type 3 gives nothing for a moment within the last day or in the future', () => {
    vi.setSystemTime(new Date(2024, 8, 26, 20));
    expect(getJalaliFormatedDateChat(SAMPLE, 3)).toBe('');
    vi.setSystemTime(new Date(2024, 8, 20));
    expect(getJalaliFormatedDateChat(SAMPLE, 3)).toBe('');
  });
});

describe('time helpers', () => {
  // Minutes don't roll over into hours, so 6000 seconds give "100:00"; a negative count is shown
  // as zero.
  it.each([
    [125, '02:05'],
    [120, '02:00'],
    [59, '00:59'],
    [1, '00:01'],
    [600, '10:00'],
    [0, '00:00'],
    [-3, '00:00'],
    [6000, '100:00'],
  ])('formatedTime(%i) = %s', (secs, expected) => {
    expect(formatedTime(secs)).toBe(expected);
  });

  // A single character gets a leading zero, but an empty text stays empty and does not become
  // "00".
  it.each([
    ['7', '07'],
    ['12', '12'],
    ['', ''],
  ])('format2Char(%j) = %j', (text, expected) => {
    expect(format2Char(text)).toBe(expected);
  });

  // Only the seconds lack padding. `parseServerDate` accepts that form, as its "14:05:9" case
  // shows.
  it('stamps the local time with unpadded seconds', () => {
    expect(currentTimeCreateAt(new Date(2024, 0, 5, 9, 7, 3))).toBe('2024-01-05 09:07:3');
  });

  // Unlike `parseServerDate`, this accepts a date without a time, and it returns an unreadable
  // text unchanged.
  it('writes a Gregorian date in the digits of the language', () => {
    expect(toGregorianDate('2024-09-26 14:05:09', 'en')).toBe('2024/09/26');
    expect(toGregorianDate('2024-09-26', 'fa')).toBe('۲۰۲۴/۰۹/۲۶');
    expect(toGregorianDate('soon', 'en')).toBe('soon');
  });

  it('offers the two bill periods, period end first and selected', () => {
    expect(getTime().map((c) => [c.name, c.action, c.selected])).toEqual([
      [S.current.period_end, 'final', true],
      [S.current.midterm, 'mid', false],
    ]);
  });
});

describe('dateTimeText', () => {
  it.each([
    // Jalali in Persian, with the Persian comma and Persian digits throughout; Gregorian otherwise.
    [new Date(2026, 11, 27, 20, 7), 'fa', '۱۴۰۵/۱۰/۰۶، ۲۰:۰۷'],
    [new Date(2026, 11, 27, 20, 7), 'en', '27/12/2026, 20:07'],
    [new Date(2027, 2, 21, 0, 5), 'fa', '۱۴۰۶/۰۱/۰۱، ۰۰:۰۵'],
    [new Date(Number.NaN), 'fa', ''],
  ])('%s in %s → %s', (moment, language, text) => {
    expect(dateTimeText(moment, language)).toBe(text);
    // Catches mixed scripts: the Persian text may hold no ASCII digit or comma, the English one no
    // Persian digit. The empty text of an invalid date passes too.
    expect(text).not.toMatch(language === 'fa' ? /[0-9,]/ : /[\u06f0-\u06f9]/);
  });
});

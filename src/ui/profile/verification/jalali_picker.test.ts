/*
 * Checks the Jalali date helpers and the way the picker reads and fills the verification record.
 * The first suite runs pure functions on dates built from local parts, which matches the local
 * getters the helpers use. The second passes an AuthData through pickerStart and
 * registerPickedDate; within a test the same record is reused, so the order of the assertions
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { AuthData } from '../../../data/api_data/verification_api';
import { clampStart, dateFromJalaliText, formatJalaliDateTime, jalaliText } from './jalali_picker';
import { pickerStart, registerPickedDate } from './widget/my_date_picker_widget';

// 10 Esfand 1373 is 1 March 1995.
const esfand10 = new Date(1995, 2, 1, 9, 5);

describe('the picker date functions', () => {
  it('formats a date-time as hour, minute and the Jalali date', () => {
    expect(formatJalaliDateTime(esfand10)).toBe('09:05 - 1373/12/10');
    // 21 March 1995 is the Jalali new year, so the year turns to 1374 and both month and day need
    // padding.
    expect(jalaliText(new Date(1995, 2, 21))).toBe('1374/01/01');
  });

  it.each([
    ['1373/12/10', new Date(1995, 2, 1)],
    ['1373-12-10', new Date(1995, 2, 1)],
    [' 1373/12/10 ', new Date(1995, 2, 1)],
    ['1373/12', null],
    ['1373/xx/10', null],
    ['', null],
    [null, null],
  ])('%j reads as %s', (text, date) => {
    expect(dateFromJalaliText(text)).toEqual(date);
  });

  it.each([
    [
      'after the last',
      new Date(2030, 0, 1),
      new Date(2000, 0, 1),
      new Date(2020, 0, 1),
      new Date(2020, 0, 1),
    ],
    [
      'before the first',
      new Date(1990, 0, 1),
      new Date(2000, 0, 1),
      new Date(2020, 0, 1),
      new Date(2000, 0, 1),
    ],
    ['inside', new Date(2010, 0, 1), new Date(2000, 0, 1), new Date(2020, 0, 1), new Date(2010, 0, 1)],
    [
      'with the first after the last',
      new Date(2010, 0, 1),
      new Date(2015, 0, 1),
      new Date(2005, 0, 1),
      new Date(2015, 0, 1),
    ],
  ])('a start %s is clamped to the last, then the first', (_name, initial, first, last, start) => {
    // In the last row 2010 is first cut to the last date, 2005, and then raised to the first,
    // 2015, because the lower bound is applied second.
    expect(clampStart(initial, first, last)).toEqual(start);
  });
});

describe('the picker and the record', () => {
  it('starts at the given date, the birthday with "-" as "/", or 1373/12/10', () => {
    const data = new AuthData();
    expect(pickerStart(null, data)).toBe('1373/12/10');
    data.birthday = '1360-05-07';
    expect(pickerStart(null, data)).toBe('1360/05/07');
    expect(pickerStart('1350/01/01', data)).toBe('1350/01/01');
  });

  it('writes only on Register: the date padded, the time when the wheels show', () => {
    const data = new AuthData();
    expect(registerPickedDate(data, '', null)).toBe(false);
    expect(registerPickedDate(data, '1370/2', null)).toBe(false);
    // Both refusals leave the record as it was constructed: no birthday, and the parts at 1373, 12
    // and 10.
    expect([data.birthday, data.bdY, data.bdM, data.bdD]).toEqual([null, '1373', '12', '10']);
    expect(registerPickedDate(data, '1370/2/5', { hour: 7, minute: 3 })).toBe(true);
    // The birthday keeps the picked text as it is; only the separate month, day, hour and minute
    // fields are padded.
    expect([data.birthday, data.bdY, data.bdM, data.bdD, data.birthHour, data.birthMinute]).toEqual([
      '1370/2/5',
      '1370',
      '02',
      '05',
      '07',
      '03',
    ]);
  });
});

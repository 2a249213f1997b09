/*
 * Checks that the shared text object follows the loaded language and that relative times change
 * unit and round as expected around the formatter's thresholds. Expected texts are built from the
 * current language's own words, so a changed translation does not break them. The setup loads
 * English and registers the message set before the tests run, and the formatter gets a fixed
 * present moment instead of the clock.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { TextsGlobal } from '../texts_global';
import { formatTimeAgo, MyCustomMessages, setLocaleMessages } from './time_ago';

const NOW = Date.UTC(2024, 8, 26, 12);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeAll(async () => {
  await S.load('en');
  setLocaleMessages('en', new MyCustomMessages());
});

/**
 * Joins as the formatter does: an empty suffix is dropped, so no trailing blank is expected.
 */
function ago(text: string): string {
  return [text, S.current.previous2].filter((part) => part !== '').join(' ');
}

describe('TextsGlobal', () => {
  it('hands out one object whose texts follow the language', async () => {
    const first = TextsGlobal.text;
    expect(TextsGlobal.text).toBe(first);
    await S.load('fa');
    const persian = first.few_moments;
    await S.load('en');
    expect(TextsGlobal.text).toBe(first);
    expect(first.few_moments).not.toBe(persian);
  });
});

describe('relative times', () => {
  // A function, because the table below is built before `beforeAll` has loaded a language.
  const s = () => S.current;
  it.each([
    ['30 s ago', 30 * SECOND, () => s().few_moments],
    ['10 min in the future', -10 * MINUTE, () => s().few_moments],
    ['44 s', 44 * SECOND, () => s().few_moments],
    ['45 s', 45 * SECOND, () => `1 ${s().minute}`],
    ['89 s', 89 * SECOND, () => `1 ${s().minute}`],
    ['100 s', 100 * SECOND, () => `2 ${s().minute}`],
    ['44 min', 44 * MINUTE, () => `44 ${s().minute}`],
    ['75 min', 75 * MINUTE, () => `75 ${s().minute}`],
    ['90 min', 90 * MINUTE, () => `2 ${s().hour}`],
    ['12 h', 12 * HOUR, () => `12 ${s().hour}`],
    ['30 h', 30 * HOUR, () => `30 ${s().hour}`],
    ['2.5 days', 2.5 * DAY, () => `3 ${s().day}`],
    ['45 days', 45 * DAY, () => `45 ${s().day}`],
    ['75 days', 75 * DAY, () => `3 ${s().month}`],
    ['400 days', 400 * DAY, () => `13 ${s().month}`],
    ['1000 days', 1000 * DAY, () => `3 ${s().year}`],
  ])('%s ago', (_label, elapsed, text) => {
    // A negative `elapsed` puts the moment after NOW. 75 days make 2.5 months, rounded to 3.
    expect(formatTimeAgo(NOW - elapsed, NOW)).toBe(ago(text()));
  });
});

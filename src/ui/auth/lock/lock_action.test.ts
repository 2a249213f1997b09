/*
 * Pins down the pure rules of the app lock without a store or a page. A table runs the decision
 * over PIN match, count and lock-out end against one fixed moment, and further cases write and
 * read the stored end as text. The last case ties the lock-out length to the wording of both
 * languages.
 */
import { describe, expect, it } from 'vitest';
import { toEnNumber } from '../../../common/utils/digits';
import { messages as en } from '../../../generated/intl/messages_en';
import { messages as fa } from '../../../generated/intl/messages_fa';
import {
  formatLockAppEndTime,
  LOCK_OUT_SECONDS,
  LockAction,
  parseLockAppEndTime,
  resolveLockAction,
} from './lock_action';

/**
 * Built from local parts and passed in as the present, so the real clock plays no role; at() gives
 * moments some milliseconds before or after it.
 */
const NOW = new Date(2026, 11, 26, 14, 30, 0, 0);
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs);

describe('resolveLockAction', () => {
  it.each([
    // matches, count, end stored, end, expected
    [true, 0, false, null, LockAction.unlock],
    [false, 0, false, null, LockAction.wrongPin],
    [false, 4, false, null, LockAction.wrongPin],
    // 5 or more without an end: the count alone locks nothing.
    [true, 5, false, null, LockAction.unlock],
    [false, 7, false, null, LockAction.wrongPin],
    // An end stored below 5 wrong PINs does not hold.
    [false, 3, true, at(60_000), LockAction.wrongPin],
    // A standing lock-out refuses the right PIN too.
    [true, 5, true, at(1), LockAction.locked],
    [false, 5, true, at(900_000), LockAction.locked],
    // An end equal to now has passed.
    [true, 5, true, at(0), LockAction.unlock],
    [false, 5, true, at(0), LockAction.lockExpired],
    [false, 6, true, at(-1), LockAction.lockExpired],
    // An end that could not be read counts as passed.
    [false, 5, true, null, LockAction.lockExpired],
  ] as const)(
    'matches %s, count %i, end stored %s (%s) → %s',
    (pinMatches, count, hasEndTime, end, expected) => {
      expect(
        resolveLockAction({ pinMatches, failedOpenAttempts: count, hasEndTime, lockEndDate: end, now: NOW }),
      ).toBe(expected);
    },
  );
});

describe('the stored lock-out end', () => {
  // Single digits prove the padding: month index 0 becomes 01 and 6 ms becomes 006.
  it.each([
    [new Date(2026, 0, 5, 3, 4, 5, 6), '2026-01-05 03:04:05.006'],
    [new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31 23:59:59.999'],
    [new Date(2027, 6, 1, 0, 0, 0, 0), '2027-07-01 00:00:00.000'],
  ])('is written as local time and read back unchanged: %s', (date, text) => {
    expect(formatLockAppEndTime(date)).toBe(text);
    expect(parseLockAppEndTime(text)?.getTime()).toBe(date.getTime());
  });

  // The fraction is filled up to six digits and cut to three: 006250 gives 6 ms, and a missing one
  // gives 0.
  it.each([
    ['2026-01-05 03:04:05.006250', new Date(2026, 0, 5, 3, 4, 5, 6)],
    ['2026-01-05 03:04:05', new Date(2026, 0, 5, 3, 4, 5, 0)],
  ])('reads %s', (text, date) => {
    expect(parseLockAppEndTime(text)?.getTime()).toBe(date.getTime());
  });

  // The pattern must match the whole text, so the trailing x and the zone letter Z are refused;
  // the T alone would pass.
  it.each(['', 'soon', '2026-13-45 99:00:00.000x', '2026-01-05T03:04:05.006Z'])('refuses %j', (text) => {
    expect(parseLockAppEndTime(text)).toBeNull();
  });
});

describe('the lock-out text', () => {
  it('names the lock-out span in both catalogues', () => {
    // 900 / 60 gives 15. The Persian text is turned to Latin digits first, so one number serves
    // both checks.
    const minutes = String(LOCK_OUT_SECONDS / 60);
    expect(en.get('account_is_locked')?.()).toContain(`${minutes} minutes`);
    expect(toEnNumber(fa.get('account_is_locked')?.() ?? '')).toContain(`${minutes} دقیقه`);
  });
});

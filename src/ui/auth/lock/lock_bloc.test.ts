/*
 * Runs the lock controller against the real repository and preference store over localStorage,
 * with only the date faked. Each case seeds the store, opens a controller on it, enters PINs and
 * then checks both the returned text and what was stored. Opening a second controller on the same
 * storage plays the part of a reload, which shows that the series and the lock-out do not live in
 * memory alone.
 */
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiClient } from '../../../common/api_client';
import { MySharedPreferences, PlatformPreferences, PrefKeys } from '../../../common/sharedprefrence';
import { LoginRepository } from '../../../data/repo/login_repository';
import { LoginRemoteDataSource } from '../../../data/source/login_data_source';
import { S } from '../../../generated/l10n';
import { LockBloc, LockEventStart, wrongPinText } from './lock_bloc';

const PIN = '2580';
const WRONG = '1111';
/**
 * Lock-out ends are counted from here: 900 seconds later is 10:15:00.000.
 */
const START = new Date(2026, 11, 26, 10, 0, 0, 0);
const LOCKED = 'Account is locked\nPlease try again in 15 minutes or log out.';

/** A new store over the same localStorage, as a restarted app sees it. */
const reopened = () => new MySharedPreferences(new PlatformPreferences(localStorage));

/** A lock page opened over the stored values, as after a reload. */
async function openLock(): Promise<LockBloc> {
  // A new store each time, so the values come from localStorage and not from an earlier
  // controller's fields.
  const prefs = reopened();
  const repository = new LoginRepository(new LoginRemoteDataSource(axios.create(), {} as ApiClient, prefs));
  const bloc = new LockBloc(repository);
  bloc.add(new LockEventStart());
  await bloc.ready;
  return bloc;
}

/** Waits for the started (not awaited) preference writes. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Flattens the outcome to one string for short comparisons. The wait comes before the return, so a
 * test may read the store directly after it.
 */
async function enter(bloc: LockBloc, pin: string): Promise<string> {
  const outcome = await bloc.onPressNext(pin);
  await settle();
  if (outcome === null) return 'nothing';
  return outcome.kind === 'unlock' ? 'unlock' : outcome.text;
}

beforeEach(async () => {
  localStorage.clear();
  // Only Date is faked. The timers stay real, or the setTimeout in settle would never fire and
  // each entry would hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
  await reopened().setLocalPassword(PIN);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LockBloc', () => {
  it('counts wrong PINs from 0 on a fresh device, locks out on the fifth and keeps it through reloads', async () => {
    let bloc = await openLock();
    expect(bloc.failedOpenAttempts).toBe(0);
    for (const count of [1, 2, 3]) expect(await enter(bloc, WRONG)).toBe(wrongPinText(count));

    bloc = await openLock();
    expect(bloc.failedOpenAttempts).toBe(3);
    expect(await enter(bloc, WRONG)).toBe(wrongPinText(4));
    // The fifth shows its count, not the locked text.
    expect(await enter(bloc, WRONG)).toBe('Password is wrong (5/5).');
    expect(reopened().getLockAppEndTime()).toBe('2026-12-26 10:15:00.000');

    bloc = await openLock();
    // The reloaded end is parsed from the stored text and still hits the exact millisecond.
    expect(bloc.lockEndDate?.getTime()).toBe(START.getTime() + 900_000);
    expect(await enter(bloc, PIN)).toBe(LOCKED);
    // One millisecond before the end the lock-out still stands.
    vi.setSystemTime(START.getTime() + 899_999);
    expect(await enter(bloc, WRONG)).toBe(LOCKED);

    // An end equal to now has passed.
    vi.setSystemTime(START.getTime() + 900_000);
    bloc = await openLock();
    expect(await enter(bloc, PIN)).toBe('unlock');
  });

  it('does not check the PIN while the lock-out stands', async () => {
    const prefs = reopened();
    prefs.setFailedOpenAttempts(5);
    prefs.setLockAppEndTime('2026-12-26 10:05:00.000');
    // Spied on the prototype, because openLock builds its own store instance. The controller asks
    // for a decision before comparing and returns at once when locked.
    const verify = vi.spyOn(MySharedPreferences.prototype, 'verifyLocalPassword');
    const bloc = await openLock();
    expect(await enter(bloc, PIN)).toBe(LOCKED);
    expect(verify).not.toHaveBeenCalled();
  });

  it('restarts the series at 1 after a lock-out, and locks out again four wrong PINs later', async () => {
    const prefs = reopened();
    prefs.setFailedOpenAttempts(5);
    // One millisecond before the faked present, so the lock-out is over. The wrong PIN then sets
    // the count to 1 and clears the end, and the fifth of the new series sets a fresh one.
    prefs.setLockAppEndTime('2026-12-26 09:59:59.999');
    const bloc = await openLock();
    expect(await enter(bloc, WRONG)).toBe(wrongPinText(1));
    expect(reopened().getLockAppEndTime()).toBe('');
    expect(reopened().prefs.getNumber(PrefKeys.failedOpenAttempts)).toBe(1);
    for (const count of [2, 3, 4, 5]) expect(await enter(bloc, WRONG)).toBe(wrongPinText(count));
    expect(await enter(bloc, PIN)).toBe(LOCKED);
  });

  it('with 5 or more and no end stored: a wrong PIN shows the locked text and changes nothing, the right one unlocks', async () => {
    // Without an end the decision is a plain wrong PIN; the guard on a full count then answers
    // with the locked text before anything is raised or written.
    reopened().setFailedOpenAttempts(6);
    const bloc = await openLock();
    expect(await enter(bloc, WRONG)).toBe(LOCKED);
    expect(bloc.failedOpenAttempts).toBe(6);
    expect(reopened().getLockAppEndTime()).toBe('');
    expect(await enter(bloc, PIN)).toBe('unlock');
  });

  it('matches a PIN typed in Persian digits, and resets the series on unlock', async () => {
    reopened().setFailedOpenAttempts(2);
    const bloc = await openLock();
    expect(await enter(bloc, '۲۵۸۰')).toBe('unlock');
    // Called by hand, since a right PIN only reports the unlock and leaves count and end for the
    // caller to reset.
    bloc.resetTimer();
    await settle();
    expect(reopened().prefs.getNumber(PrefKeys.failedOpenAttempts)).toBe(0);
    expect(reopened().getLockAppEndTime()).toBe('');
  });

  it('does nothing without a stored PIN', async () => {
    await reopened().setLocalPassword('');
    const bloc = await openLock();
    expect(bloc.hasPassword).toBe(false);
    expect(await enter(bloc, PIN)).toBe('nothing');
  });

  it.each([
    ['fa', 'رمز عبور اشتباه است (۱/۵).'],
    ['en', 'Password is wrong (1/5).'],
  ])('writes the wrong-PIN count in the digits of %s', async (language, text) => {
    await S.load(language);
    try {
      const bloc = await openLock();
      expect(await enter(bloc, WRONG)).toBe(text);
    } finally {
      // The loaded language is shared by all cases, so it is put back even when the expectation
      // fails; the other texts here are English.
      await S.load('en');
    }
  });
});

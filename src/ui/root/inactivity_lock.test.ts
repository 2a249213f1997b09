/*
 * Runs `InactivityLock` on a faked clock, with a cell and an auto-lock setting that belong to the
 * test. Moving time on fires the one-second ticks, and the tests read the cell, the expiry
 * callback and `isRunning` in between. They fix the exact second of the lock, how a write to the
 * cell postpones it, and what a reset does with auto-lock on or off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState, ObservableValue } from '../../core/state/app_state';
import { InactivityLock } from './inactivity_lock';

describe('InactivityLock', () => {
  let cell: ObservableValue<number>;
  let expired: ReturnType<typeof vi.fn<() => void>>;
  let autoLock: boolean | null;
  let lock: InactivityLock;

  beforeEach(() => {
    vi.useFakeTimers();
    cell = new ObservableValue(900);
    expired = vi.fn<() => void>();
    autoLock = true;
    // This flag is global even though the cell is not, and the lock sets it to false; without this
    // line one test's lock would leak into the next.
    AppState.isUnlocked = true;
    lock = new InactivityLock({
      // Read through a closure, so a test can change `autoLock` after the lock has been built.
      isAutoLock: () => autoLock,
      onExpired: expired,
      timerLock: cell,
      log: () => {},
    });
  });

  afterEach(() => {
    lock.cancel();
    vi.useRealTimers();
  });

  it('locks on the tick after the value reached 0, 901 s after the reset', () => {
    cell.value = 17;
    lock.resetTimer();
    expect(cell.value).toBe(900);
    // 900 ticks take the cell from 900 to 0. A tick locks only when it finds 0 already there, so
    // the lock falls on tick 901.
    vi.advanceTimersByTime(900_000);
    expect(cell.value).toBe(0);
    expect(expired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(AppState.isUnlocked).toBe(false);
    expect(lock.isRunning).toBe(false);
    // The cell stays at 0, so an interval left running would expire again on each of these ten
    // ticks.
    vi.advanceTimersByTime(10_000);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('an API call sets the value back without restarting the timer', () => {
    lock.resetTimer();
    vi.advanceTimersByTime(899_000);
    expect(cell.value).toBe(1);
    vi.advanceTimersByTime(400);
    // What every request does.
    cell.value = 900;
    expect(lock.isRunning).toBe(true);
    // The running timer ticks on its own phase: 600 ms later the first tick lowers the new value.
    vi.advanceTimersByTime(600);
    expect(cell.value).toBe(899);
    // Tick 900 left 899 in the cell, so 899 more ticks reach 0 and the next one locks, 1800 s
    // after the reset.
    vi.advanceTimersByTime(899_000);
    expect(expired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean | null]>([
    ['auto-lock is off', false],
    ['the preferences are not loaded', null],
  ])('runs no countdown while %s', (_name, value) => {
    autoLock = value;
    cell.value = 5;
    lock.resetTimer();
    vi.advanceTimersByTime(2_000_000);
    expect(lock.isRunning).toBe(false);
    // The setting is checked before the cell is written, so the 5 survives instead of becoming
    // 900.
    expect(cell.value).toBe(5);
    expect(expired).not.toHaveBeenCalled();
  });

  it('a reset with auto-lock turned off stops a running countdown', () => {
    lock.resetTimer();
    vi.advanceTimersByTime(10_000);
    autoLock = false;
    vi.advanceTimersByTime(10_000);
    // The tick never reads the setting again.
    expect(cell.value).toBe(880);
    lock.resetTimer();
    vi.advanceTimersByTime(2_000_000);
    expect(expired).not.toHaveBeenCalled();
  });

  it('a reset restarts the count from 900', () => {
    lock.resetTimer();
    vi.advanceTimersByTime(500_000);
    lock.resetTimer();
    // 1400 s after the first reset: the first countdown would have expired at 901 s had it not
    // been cancelled.
    vi.advanceTimersByTime(900_000);
    expect(expired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(expired).toHaveBeenCalledTimes(1);
  });
});

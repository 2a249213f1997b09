/*
 * Drives a live book store by hand and records what its paced copy publishes, under a fake clock.
 * Each snapshot is told apart by its buy share alone, so a list of numbers shows which ones came
 * through and in what order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BookStore } from '../../websocket/book_store';
import { PacedBook } from './book_pace';
import { ROLL_MS } from './rolling_number';

// Fake timers replace the globals, so they would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

function setUp() {
  // The clock is faked along with the timers and frames: the pacing measures its wait with
  // `performance.now()`, which must move together with the advanced time.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  // This store publishes within `set` itself, so any delay seen comes from the paced copy.
  const live = new BookStore((run) => run());
  const paced = new PacedBook(live);
  const stop = paced.follow();
  const seen: number[] = [];
  paced.store.subscribe(() => seen.push(paced.store.getSnapshot().buyPercent));
  /** A live snapshot, told by its buy share. */
  const snapshot = (buyPercent: number) => live.set({ buyPercent });
  return { paced, snapshot, seen, stop };
}

describe('PacedBook', () => {
  it('lets a snapshot a roll after the last through at once, and a burst in between as its latest', () => {
    const { snapshot, seen } = setUp();
    snapshot(1);
    expect(seen).toEqual([1]);
    // With a roll of 100 ms, counted from the first snapshot: 2 and 3 arrive at 25, 4 at 50, and
    // the check falls at 120. The 20 ms past the roll leave room for the frame that follows the
    // timer.
    vi.advanceTimersByTime(ROLL_MS / 4);
    snapshot(2);
    snapshot(3);
    vi.advanceTimersByTime(ROLL_MS / 4);
    snapshot(4);
    expect(seen).toEqual([1]);
    // A roll after the first, at the next frame: the latest only.
    vi.advanceTimersByTime(ROLL_MS / 2 + 20);
    expect(seen).toEqual([1, 4]);
    // Two rolls without a publish leave no wait, so 5 is seen with no further advance of the
    // clock.
    vi.advanceTimersByTime(ROLL_MS * 2);
    snapshot(5);
    expect(seen).toEqual([1, 4, 5]);
  });

  it('leaves no timer or frame behind once it stops following, and still gives the latest', () => {
    const { snapshot, seen, stop, paced } = setUp();
    snapshot(1);
    snapshot(2);
    expect(seen).toEqual([1]);
    stop();
    // The count takes in waiting frames as well as timeouts.
    expect(vi.getTimerCount()).toBe(0);
    expect(paced.store.getSnapshot().buyPercent).toBe(2);
    // Followed again, the next snapshot is paced from that publish, as before.
    paced.follow();
    vi.advanceTimersByTime(ROLL_MS + 20);
    snapshot(3);
    expect(paced.store.getSnapshot().buyPercent).toBe(3);
  });

  it('starts from the live book and hears nothing more once it stops following', () => {
    const live = new BookStore((run) => run());
    live.set({ buyPercent: 7 });
    const paced = new PacedBook(live);
    expect(paced.store.getSnapshot().buyPercent).toBe(7);
    const stop = paced.follow();
    stop();
    live.set({ buyPercent: 8 });
    expect(paced.store.getSnapshot().buyPercent).toBe(7);
  });
});

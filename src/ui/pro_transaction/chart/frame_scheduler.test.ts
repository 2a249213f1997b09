/*
 * Drives the scheduler with an array as its frame queue, so a frame runs only when the test shifts
 * it out and calls it.
 */
import { describe, expect, it } from 'vitest';
import { OncePerFrame } from './frame_scheduler';

describe('OncePerFrame', () => {
  it('applies only the newest value, once per frame, and nothing after dispose', () => {
    const frames: (() => void)[] = [];
    const applied: number[] = [];
    const once = new OncePerFrame<number>(
      (v) => applied.push(v),
      (run) => frames.push(run),
      () => frames.splice(0),
    );
    for (let i = 1; i <= 5; i++) once.push(i);
    expect(frames).toHaveLength(1);
    // Running the frame clears the handle, which lets push(6) request another.
    frames.shift()!();
    once.push(6);
    frames.shift()!();
    once.push(7);
    once.dispose();
    expect(frames).toHaveLength(0);
    expect(applied).toEqual([5, 6]);
  });
});

import { describe, expect, it } from 'vitest';
import { swipeStep } from './tab_swipe_detector';

describe('swipeStep', () => {
  // velocity px/s, distance px, right-to-left, step
  it.each([
    [-400, 0, false, 1],
    [400, 0, false, -1],
    [400, 0, true, 1],
    [-400, 0, true, -1],
    [-399, 0, false, null],
    [0, -48, false, 1],
    [0, 48, false, -1],
    [0, 48, true, 1],
    [0, -48, true, -1],
    [0, 47.9, true, null],
    [-300, -47, false, null],
    // a fling decides against the distance
    [500, -100, false, -1],
    [-500, 100, true, -1],
    // a slow fling leaves it to the distance
    [100, -60, false, 1],
  ])('velocity %d, distance %d, rtl %s → %s', (velocity, distance, rtl, step) => {
    expect(swipeStep(velocity, distance, rtl)).toBe(step);
  });
});

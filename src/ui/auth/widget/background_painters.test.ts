/*
 * Checks the pure calculations behind the moving backgrounds, without a canvas or a page. Time and
 * random draws are passed in as plain values, so each result is exact and repeatable.
 */
import { describe, expect, it } from 'vitest';
import { backAndForth, ease, streakInputsAt } from './background_painters';
import { pickStartAngles } from './circular_image_animation';
import { shouldAnimate } from './use_canvas_animation';

/**
 * Shortest way round the circle: 0.1 and 6.2 differ by 6.1, but the gap is 2π − 6.1, about 0.18.
 */
const gap = (a: number, b: number) => {
  const d = Math.abs(a - b) % (2 * Math.PI);
  return Math.min(d, 2 * Math.PI - d);
};

describe('start angles of orbiting icons', () => {
  it('keeps three icons at least 45° apart when the draws allow it', () => {
    // Draws that fall on top of the first angle are skipped.
    const draws = [0.1, 0.11, 0.12, 0.5, 0.52, 0.8];
    // Draws are fractions of a turn: 0.11 and 0.12 lie 3.6° and 7.2° from 0.1 and are skipped, as
    // is 0.52 beside 0.5.
    const angles = pickStartAngles(3, () => draws.shift() ?? 0);
    expect(angles.map((a) => a / (2 * Math.PI))).toEqual([0.1, 0.5, 0.8]);
    for (const [i, a] of angles.entries())
      for (const b of angles.slice(i + 1)) expect(gap(a, b)).toBeGreaterThanOrEqual(Math.PI / 4);
  });

  it('takes the last of 100 failing draws', () => {
    let n = 0;
    // Every draw after the first stays about 3.6° from angle 0, so none fits; 1 + 100 draws give
    // 101.
    const angles = pickStartAngles(2, () => (n++ === 0 ? 0 : 0.01 + n * 1e-6));
    expect(angles).toHaveLength(2);
    expect(n).toBe(101);
  });
});

describe('motion of the streaks', () => {
  it.each([
    [0, 0],
    [1000, 0.5],
    [2000, 1],
    [3000, 0.5],
    [4000, 0],
  ])('a 2 s controller at %i ms reads %d', (time, value) => {
    // At 3000 ms the phase is 1.5, past the turn, so it reads 2 − 1.5 = 0.5.
    expect(backAndForth(time, 2000)).toBeCloseTo(value);
  });

  it('eases with v² × (3 − 2v) and stays within 0 to 1', () => {
    expect(ease(0.5)).toBe(0.5);
    expect(ease(0.25)).toBeCloseTo(0.15625);
    for (let t = 0; t < 8000; t += 137) {
      for (const value of Object.values(streakInputsAt(t))) {
        expect(value).toBeGreaterThanOrEqual(0);
        expect(value).toBeLessThanOrEqual(1);
      }
    }
  });

  it.each([
    [true, false, false, true],
    [false, false, false, false],
    [true, true, false, false],
    [true, false, true, false],
  ])('page active %s, hidden %s, reduced motion %s: animates %s', (active, hidden, reduced, expected) => {
    expect(shouldAnimate(active, hidden, reduced)).toBe(expected);
  });
});

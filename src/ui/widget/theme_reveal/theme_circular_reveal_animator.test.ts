/*
 * Drives the theme switch with a fake browser transition whose end the test controls, and watches
 * three things: how often the theme is applied, whether the input-blocking layer is on the page,
 * and whether the animator is busy. The cases cover the circle, the time limit, the paths without
 * a circle, a control that has gone and a failing switch. Viewport size and motion preference are
 * set again before each test, because the animator reads them on every run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  REVEAL_DURATION_MS,
  revealRadius,
  ThemeCircularRevealAnimator,
} from './theme_circular_reveal_animator';

function setReducedMotion(reduce: boolean) {
  window.matchMedia = vi.fn(
    (query: string) => ({ matches: reduce && query.includes('reduce') }) as MediaQueryList,
  );
}

/** A view transition that runs its update at once and finishes when told. */
function fakeViewTransition() {
  // The promise executor runs synchronously, so this placeholder is replaced before anyone can
  // call it.
  let finish = () => {};
  const finished = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const start = vi.fn((update: () => Promise<void>) => {
    // Using the update's own promise as ready means that an error in applyTheme rejects ready,
    // which is where the animator waits.
    const ready = update();
    return { ready, finished };
  });
  // It must be configurable, or the clean-up after each test could not delete it.
  Object.defineProperty(document, 'startViewTransition', {
    configurable: true,
    writable: true,
    value: start,
  });
  return { start, finish: () => finish() };
}

/**
 * Counts the transparent blocker and the cover of the fade alike, since both carry this attribute.
 */
const blockers = () => document.querySelectorAll('[data-theme-reveal]').length;

beforeEach(() => {
  setReducedMotion(false);
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 360 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 690 });
});

afterEach(() => {
  // Without this, the fade case would find a leftover transition and take the circle path.
  Reflect.deleteProperty(document, 'startViewTransition');
  vi.useRealTimers();
});

describe('revealRadius', () => {
  // From (100, 200) the far corner of 360 × 690 is the bottom right, 260 across and 490 down. From
  // the centre all four corners are equally far.
  it.each([
    [{ x: 100, y: 200 }, Math.hypot(260, 490)],
    [{ x: 180, y: 345 }, Math.hypot(180, 345)],
    [{ x: 0, y: 0 }, Math.hypot(360, 690)],
  ])('from %o reaches the farthest corner', (center, radius) => {
    expect(revealRadius(center, 360, 690)).toBeCloseTo(radius, 6);
  });
});

describe('ThemeCircularRevealAnimator', () => {
  it('grows a circle from the tapped point over the new theme and blocks input meanwhile', async () => {
    const { start, finish } = fakeViewTransition();
    const animate = vi.fn();
    document.documentElement.animate = animate;
    const applyTheme = vi.fn(() => {
      expect(blockers()).toBe(1);
    });
    const animator = new ThemeCircularRevealAnimator();
    // Not awaited: run marks itself busy before its first await, so the next call already meets a
    // busy animator.
    const running = animator.run({ isMounted: () => true, applyTheme, center: { x: 100, y: 200 } });
    // A second tap while the circle grows is dropped.
    await animator.run({ isMounted: () => true, applyTheme });
    // The circle starts only once ready has resolved; finishing waits for that, so the steps come
    // in their real order.
    await vi.waitFor(() => expect(animate).toHaveBeenCalled());
    finish();
    await running;
    expect(start).toHaveBeenCalledTimes(1);
    expect(applyTheme).toHaveBeenCalledTimes(1);
    const [keyframes, options] = animate.mock.calls[0]!;
    expect(keyframes.clipPath[1]).toBe(`circle(${Math.hypot(260, 490)}px at 100px 200px)`);
    expect(options).toMatchObject({
      duration: REVEAL_DURATION_MS,
      pseudoElement: '::view-transition-new(root)',
    });
    expect(blockers()).toBe(0);
    expect(animator.isBusy).toBe(false);
  });

  it('stops waiting after the limit when the transition never finishes', async () => {
    vi.useFakeTimers();
    fakeViewTransition();
    document.documentElement.animate = vi.fn();
    const animator = new ThemeCircularRevealAnimator();
    const running = animator.run({ isMounted: () => true, applyTheme: () => undefined });
    // This is exactly REVEAL_WAIT_LIMIT_MS. The finished promise stays pending, so only the timer
    // can end the run.
    await vi.advanceTimersByTimeAsync(1150);
    await running;
    expect(animator.isBusy).toBe(false);
    expect(blockers()).toBe(0);
  });

  // Reduced motion applies the theme before any layer is made; the other case goes through the
  // fade and its cover.
  it.each([
    ['reduced motion', true, true],
    ['no view transitions (fade)', false, false],
  ])('with %s the theme still switches once', async (_name, reduce) => {
    setReducedMotion(reduce);
    const applyTheme = vi.fn();
    await new ThemeCircularRevealAnimator().run({ isMounted: () => true, applyTheme });
    expect(applyTheme).toHaveBeenCalledTimes(1);
    expect(blockers()).toBe(0);
  });

  it('does not switch when the control has gone, and leaves nothing on screen', async () => {
    const { start } = fakeViewTransition();
    const applyTheme = vi.fn();
    // The blocker is already on the page when isMounted is asked, so the early return relies on
    // the finally block to remove it.
    await new ThemeCircularRevealAnimator().run({ isMounted: () => false, applyTheme });
    expect(applyTheme).not.toHaveBeenCalled();
    expect(start).not.toHaveBeenCalled();
    expect(blockers()).toBe(0);
  });

  it('passes a failure on and is usable again', async () => {
    fakeViewTransition();
    const animator = new ThemeCircularRevealAnimator();
    await expect(
      animator.run({
        isMounted: () => true,
        applyTheme: () => {
          throw new Error('store failed');
        },
      }),
    ).rejects.toThrow('store failed');
    // The error passes through two finally blocks: the inner one removes the blocker, the outer
    // one clears the busy flag.
    expect(animator.isBusy).toBe(false);
    expect(blockers()).toBe(0);
  });
});

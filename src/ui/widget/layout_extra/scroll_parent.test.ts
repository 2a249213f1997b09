/*
 * Checks that a box is sent back to its top only while its last known position is away from it.
 * The `scrollTo` of each box is a mock, so nothing really moves: a test sets the position by hand
 * and announces it with a scroll event.
 */
import { describe, expect, it, vi } from 'vitest';
import { scrollToTopSmoothly } from './scroll_parent';

function box(scrollTop: number): { element: HTMLElement; scrollTo: ReturnType<typeof vi.fn> } {
  const element = document.createElement('section');
  const scrollTo = vi.fn();
  element.scrollTo = scrollTo as HTMLElement['scrollTo'];
  element.scrollTop = scrollTop;
  return { element, scrollTo };
}

function scrollBy(element: HTMLElement, top: number): void {
  element.scrollTop = top;
  element.dispatchEvent(new Event('scroll'));
}

describe('scrollToTopSmoothly', () => {
  it('scrolls a box back to its top only while it is away from it, as its scroll events tell', () => {
    const resting = box(0);
    // Being the first call for this box, it also starts following its scroll events, which the
    // steps below rely on.
    scrollToTopSmoothly(resting.element);
    expect(resting.scrollTo).not.toHaveBeenCalled();
    scrollBy(resting.element, 420);
    scrollToTopSmoothly(resting.element);
    expect(resting.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    scrollBy(resting.element, 0);
    scrollToTopSmoothly(resting.element);
    expect(resting.scrollTo).toHaveBeenCalledTimes(1);

    const away = box(300);
    scrollToTopSmoothly(away.element);
    expect(away.scrollTo).toHaveBeenCalledTimes(1);
    scrollToTopSmoothly(null);
  });
});

/*
 * Checks that the sheet's height limit, both computed and drawn, is worked out again from the
 * window's height after a resize.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { bottomSheetNewWidget, sheetViewportHeight } from './sheet_parts';

/**
 * Read before a test changes it, so `afterEach` can put it back.
 */
const HEIGHT = window.innerHeight;
function resizeTo(height: number) {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  // The event drops the height held in `sheet_parts`; without it the second check would still see
  // 720.
  window.dispatchEvent(new Event('resize'));
}
afterEach(() => {
  cleanup();
  resizeTo(HEIGHT);
});

/** The largest height a drawn sheet's scrolling body takes, as written on it. */
function drawnLimit(): string {
  const { container } = render(bottomSheetNewWidget(<p>Body</p>));
  // Two levels up from the paragraph: the body, then the scrolling element that carries the limit.
  const scroll = container.querySelector('p')?.parentElement?.parentElement;
  const limit = scroll?.style.maxBlockSize ?? '';
  cleanup();
  return limit;
}

describe("a sheet's height", () => {
  it('is 0.9 of the window, and follows the window after a resize', () => {
    resizeTo(800);
    expect(sheetViewportHeight()).toBe(720);
    expect(drawnLimit()).toContain('720px');
    resizeTo(600);
    expect(sheetViewportHeight()).toBe(540);
    expect(drawnLimit()).toContain('540px');
  });
});

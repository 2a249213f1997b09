/*
 * Checks the pure calculations behind the look of the app: parsing and mixing ARGB colours, fills
 * by theme and layout class, screen classes by width, bottom spacing and the trigger for loading
 * more. The colour and layout cases pass dark mode and phone flags as arguments, so no document or
 * window state is set up. Only the pagination handler carries state, from one scroll event to the
 * next, so its calls must stay in order.
 */
import { describe, expect, it } from 'vitest';
import { paddingHeightBottomBar, paginationHandler } from '../responsive/responsive';
import { screenClassOf } from '../responsive/screen_class';
import { BRAND_BLUE, colorToHex, darkenColor, HexColor, lightenColor, toHex } from './colors';
import {
  borderColor,
  getContainerBackgroundColor,
  getTextFiledBackgroundColor,
  swiperViewport,
} from './theme_extensions';

describe('colours', () => {
  // Six digits get an opaque alpha in front and eight carry their own. Three digits are not
  // expanded as in CSS: ABC is read as the number 0xabc, which leaves alpha 0.
  it.each([
    ['#1D2733', 0xff1d2733],
    ['1D2733', 0xff1d2733],
    ['80FF0000', 0x80ff0000],
    ['#80FF0000', 0x80ff0000],
    ['ABC', 0x00000abc],
  ])('fromHex(%s)', (text, color) => {
    expect(HexColor.fromHex(text)).toBe(color);
  });

  it.each(['', '#', 'red', '#12345G', 'zzzzzz', '#1D2733FF00'])(
    'fromHex(%j) falls back instead of failing',
    (text) => {
      expect(HexColor.fromHex(text)).toBe(BRAND_BLUE);
      expect(HexColor.fromHex(text, 0xff000000)).toBe(0xff000000);
    },
  );

  it('converts and mixes', () => {
    expect(colorToHex(0x800a0b0c)).toBe('#0A0B0C');
    expect(toHex(BRAND_BLUE)).toBe('#4172ff');
    // Without an amount, white drops to 0x33 = 51, a fifth of 255, and alpha stays full.
    expect(darkenColor(0xffffffff)).toBe(0xff333333);
    // Alpha is mixed along with the colour: 0x33 is 51, and 51 + 0.2 × 204 rounds to 92, which is
    // 0x5c.
    expect(lightenColor(0x334172ff, 0.2)).toBe(0x5c678eff);
    expect(borderColor(false)).toBe(0x1e1d2733);
    expect(borderColor(true)).toBe(0x0affffff);
  });

  it.each([
    [false, false, true, 0xffffffff],
    [false, true, true, 0xffd1d1d1],
    [true, true, true, 0xff10151c],
    [true, true, false, 0xff4d525a],
    [false, true, false, 0xffceced1],
  ])('field fill (dark %s, disabled %s, phone %s)', (dark, disabled, phone, fill) => {
    expect(getTextFiledBackgroundColor(dark, disabled, phone)).toBe(fill);
  });

  it('cards are transparent on a phone and the surface tint elsewhere', () => {
    expect(getContainerBackgroundColor(false, true)).toBe(0);
    expect(getContainerBackgroundColor(false, false)).toBe(0xffffffff);
    expect(getContainerBackgroundColor(true, false)).toBe(0xff131a22);
  });

  // 0.88 × 256 = 225.28 rounds to 225 steps. A fraction of 0 is raised to one step and 2 is cut to
  // 1. A width below 1 or not finite comes back unfloored and inactive.
  it.each([
    [375.6, 0.88, { width: 375, viewportFraction: 225 / 256, isActive: true }],
    [0.5, 0, { width: 0.5, viewportFraction: 1 / 256, isActive: false }],
    [Number.POSITIVE_INFINITY, 1, { width: Number.POSITIVE_INFINITY, viewportFraction: 1, isActive: false }],
    [320, 2, { width: 320, viewportFraction: 1, isActive: true }],
  ])('swiperViewport(%d, %d)', (width, fraction, viewport) => {
    expect(swiperViewport(width, fraction)).toEqual(viewport);
  });
});

describe('layout classes', () => {
  it.each([
    [360, 'mobile'],
    [600, 'mobile'],
    [601, 'tablet'],
    [1023, 'tablet'],
    [1024, 'desktop'],
    [1599, 'desktop'],
    [1600, 'largeDesktop'],
  ])('%d px is %s', (width, name) => {
    const screenClass = screenClassOf(width);
    expect(screenClass.name).toBe(name);
    // The flag covers largeDesktop too, so it holds from 1024 upwards.
    expect(screenClass.isDesktop).toBe(width >= 1024);
  });

  // The bar's 90 wins over the list's 14, as the first two rows have both.
  it.each([
    [true, false, true, 90],
    [false, true, true, 90],
    [false, false, true, 14],
    [false, false, false, 20],
  ])('bottom space (phone %s, keeps bar %s, list %s) is %d', (mobile, keepsBottomBar, hasListView, space) => {
    expect(paddingHeightBottomBar({ mobile, keepsBottomBar, hasListView })).toBe(space);
  });
});

describe('pagination', () => {
  it('asks once per extent at 70 %, again after new content', () => {
    let loads = 0;
    const onScroll = paginationHandler(() => loads++);
    // An empty list has position 0 of 0, which must not count as having reached 70 %.
    onScroll({ position: 0, maxExtent: 0 });
    onScroll({ position: 699, maxExtent: 1000 });
    expect(loads).toBe(0);
    onScroll({ position: 700, maxExtent: 1000 });
    onScroll({ position: 650, maxExtent: 1000 });
    onScroll({ position: 720, maxExtent: 1000 });
    expect(loads).toBe(1);
    // 70 % of the new extent is 1400, so 1399 is still too early.
    onScroll({ position: 1399, maxExtent: 2000 });
    expect(loads).toBe(1);
    onScroll({ position: 1400, maxExtent: 2000 });
    expect(loads).toBe(2);
  });
});

// What the welcome page shows: the variant for the window and the stored flag, the introduction
// page a swipe or tap leads to, and which progress segment is lit.
import type { S } from '../../../generated/l10n';

/** Introduction pages 0–3 and the empty page 4 whose arrival shows the final page. */
export const SPLASH_PAGE_COUNT = 5;
export const LAST_SPLASH_PAGE = SPLASH_PAGE_COUNT - 1;
/** A horizontal drag at least this long turns the page. */
export const SWIPE_MIN_PX = 40;

export interface ModelDataSplash {
  readonly title: string;
  readonly description: string;
}

export type SplashVariant = 'desktop' | 'final' | 'intro';

export function splashVariant({
  desktop,
  visited,
  index,
}: {
  desktop: boolean;
  visited: boolean;
  index: number;
}): SplashVariant {
  if (desktop) return 'desktop';
  if (visited || index >= LAST_SPLASH_PAGE) return 'final';
  return 'intro';
}

/** The lit segment, counted in reading order: it starts at the end and moves toward the start. */
export function litSegment(index: number): number {
  return LAST_SPLASH_PAGE - index;
}

/**
 * The page a horizontal drag of `dx` (screen pixels, rightwards positive) leads to. The pager runs
 * against the reading direction: with right-to-left text a leftward drag brings the next page in
 * from the right; with left-to-right text a rightward drag does. It never wraps.
 */
export function pageAfterSwipe(index: number, dx: number, dir: 'rtl' | 'ltr'): number {
  if (Math.abs(dx) < SWIPE_MIN_PX) return index;
  const forward = dir === 'rtl' ? dx < 0 : dx > 0;
  const next = forward ? index + 1 : index - 1;
  return Math.min(LAST_SPLASH_PAGE, Math.max(0, next));
}

/** The introduction pages in their order; the last one is empty. */
export function splashList(s: S): readonly ModelDataSplash[] {
  return [
    { title: s.intro_title_2, description: s.intro_description_2 },
    { title: s.intro_title_1, description: s.intro_description_1 },
    { title: s.intro_title_3, description: s.intro_description_3 },
    { title: s.intro_title_4, description: s.intro_description_4 },
    { title: '', description: '' },
  ];
}

/** The column logo: light on dark themes and on phones, dark on a light desktop. */
export function getLogo(dark: boolean, desktop: boolean): string {
  return !dark && desktop
    ? '/assets/images/logo/logo_column_dark.svg'
    : '/assets/images/logo/logo_column_light.svg';
}

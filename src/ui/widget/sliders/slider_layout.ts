// Pure layout rules of the banner and blog sliders, and the address a blog card opens.
import { SITE_URL } from '../../../common/utils/link_helpers';

/** Items whose image address is not blank, in order. */
export function visibleBanners<T extends { img: string }>(items: readonly T[]): T[] {
  return items.filter((item) => item.img.trim() !== '');
}

export function pageCount(items: number, perPage: number): number {
  return Math.ceil(items / Math.max(1, perPage));
}

/**
 * The banner indexes of page p: from p × n, but with at least n banners the page is pulled back so the
 * last page shows the last n (overlapping the page before when the count is not a multiple of n).
 */
export function bannerPage(page: number, items: number, perPage: number): number[] {
  const n = Math.max(1, perPage);
  let first = page * n;
  if (items >= n) first = Math.min(Math.max(first, 0), items - n);
  const count = Math.max(0, Math.min(n, items - first));
  return Array.from({ length: count }, (_, i) => first + i);
}

/** Blog cards of page i: two on desktop widths, one elsewhere. */
export function blogPage(page: number, posts: number, perPage: number): number[] {
  const first = page * perPage;
  return Array.from({ length: Math.min(perPage, posts - first) }, (_, i) => first + i);
}

/**
 * The address a blog card opens: the post's link with `internal_source` and `theme` set as query
 * parameters, so a link that already carries a query (or a fragment) stays well formed. A relative
 * link is read against the site.
 */
export function blogPostAddress(link: string, theme: 'light' | 'dark'): string {
  let url: URL;
  try {
    url = new URL(link.trim(), SITE_URL);
  } catch {
    url = new URL(SITE_URL);
  }
  url.searchParams.set('internal_source', 'application');
  url.searchParams.set('theme', theme);
  return url.href;
}

/** Dash length in degrees of a story ring with n stories (10-degree gaps). */
export function storyDashDegrees(stories: number): number {
  return (360 - 10 * stories) / stories;
}

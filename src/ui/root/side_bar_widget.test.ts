/*
 * Runs each location through the two lookups the sidebar makes after a page change and checks
 * which entry, if any, gets highlighted.
 */
import { describe, expect, it } from 'vitest';
import { routePatternOf, SIDEBAR_ITEM_ROUTES, sidebarIndexOfPattern } from './side_bar_widget';

describe('sidebar selection by location', () => {
  it.each<[string, string | null]>([
    ['/root', '/root'],
    ['/market', '/market'],
    ['/profile', '/profile'],
    ['/page/activityHistory', '/activityHistory'],
    ['/page/giftcard/category', '/giftcard/category'],
    ['/page/swap', '/swap'],
    // The other path of the swap screen leaves the highlight where it was.
    ['/page/ravelo', null],
    ['/page/faq', null],
    ['/nowhere', null],
  ])('%s selects %s', (location, entry) => {
    const pattern = routePatternOf(location);
    // An unknown location has no pattern and a known page may have no entry; both misses end as
    // -1.
    const index = pattern === null ? -1 : sidebarIndexOfPattern(pattern);
    expect(index === -1 ? null : SIDEBAR_ITEM_ROUTES[index]).toBe(entry);
  });
});

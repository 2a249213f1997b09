// A link's route resolved against the server's page configuration: which tab of the page opens with
// which initial queries, or which other page serves the link.
import {
  type ActivityConfigApi,
  type ActivityPageConfig,
  type ActivityTabConfig,
  ActivityTabKind,
} from '../../../data/api_data/activity_config';
import { ActivityFeedQuery, activityTabOf } from '../../../data/api_data/activity_feed';
import { ActivityFormat } from '../activity_format';
import { type ActivityHistoryRoute, type PresetQuery, splitTransfers } from '../activity_history_route';

/** A preset's dates kept only when the calendar has those days. */
function withCalendarDates(query: PresetQuery): PresetQuery {
  // The loose `!= null` covers an absent date as well as a null one, so both come out as null and
  // `parseJalali` gets only strings.
  const valid = (date: string | null | undefined) =>
    date != null && ActivityFormat.parseJalali(date) !== null ? date : null;
  return { ...query, from: valid(query.from), to: valid(query.to) };
}

/**
 * With `elsewhere` set, the other two fields stay at their defaults. Otherwise they describe this
 * page: `queries` is keyed by tab id and can hold entries even while `tabId` is null.
 */
export class ActivityRouteTarget {
  constructor(
    readonly tabId: string | null = null,
    readonly queries: ReadonlyMap<string, ActivityFeedQuery> = new Map(),
    readonly elsewhere: string | null = null,
  ) {}
}

/**
 * The page's tab for a value: by id, then by a feed tab's server tab. Both sides are also compared in
 * their built-in form, so the singular "deposit" of a server tab and the plural of a link meet.
 */
export function tabOf(page: ActivityPageConfig, value: string): ActivityTabConfig | null {
  const canonical = activityTabOf(value) as string;
  // An empty built-in form counts only as an exact match; without that guard, two unrelated values
  // that both reduce to an empty form would match each other.
  const matches = (text: string) =>
    text === value || (canonical !== '' && (text === canonical || activityTabOf(text) === canonical));
  // The second search starts only when no id matched, so an id match late in the list beats a
  // server-tab match early in it.
  return (
    page.tabs.find((tab) => matches(tab.id)) ??
    page.tabs.find((tab) => tab.kind === ActivityTabKind.feed && matches(tab.tab)) ??
    null
  );
}

function linkParams(route: ActivityHistoryRoute): Record<string, string> {
  // Copied because `categories` is rewritten below and the route's own params must stay as they
  // are.
  const params = { ...route.params };
  if (params.categories !== undefined)
    params.categories = splitTransfers(params.categories.split(',').map((part) => part.trim())).join(',');
  return params;
}

/**
 * Tries the chip, then open orders, then the raw tab, then the plain tab with its queries, and the
 * first that settles returns. Each step asks this page before the others. An unmatched chip or raw
 * tab ends at the initial tab, unless the route also names a plain tab, which then gets its turn.
 */
export function resolveRoute(
  route: ActivityHistoryRoute,
  config: ActivityConfigApi,
  pageId: string,
): ActivityRouteTarget {
  const page = config.page(pageId);
  if (page === null) return new ActivityRouteTarget();
  const pinned = route.pinnedPage === pageId;
  const elsewhere = (test: (other: ActivityPageConfig) => boolean): string | null => {
    // A route pinned to this page is never sent to another one, so an unmatched value falls
    // through to the next step instead.
    if (pinned) return null;
    return config.pages.find((other) => other.id !== pageId && test(other))?.id ?? null;
  };
  const initial = () => new ActivityRouteTarget(page.initialTab?.id ?? null);

  if (route.chipKey !== null) {
    const key = route.chipKey;
    const match = page.chipMatch(key);
    if (match !== null)
      return new ActivityRouteTarget(
        match.tab.id,
        new Map([[match.tab.id, match.tab.withChip(match.tab.baseQuery(), match.option)]]),
      );
    const other = elsewhere((p) => p.chipMatch(key) !== null);
    if (other !== null) return new ActivityRouteTarget(null, new Map(), other);
    if (route.tab === null) return initial();
  }
  if (route.openOrders) {
    const orders = page.tabs.find((tab) => tab.kind === ActivityTabKind.openOrders);
    if (orders) return new ActivityRouteTarget(orders.id);
    const other = elsewhere((p) => p.tabs.some((tab) => tab.kind === ActivityTabKind.openOrders));
    if (other !== null) return new ActivityRouteTarget(null, new Map(), other);
  }
  if (route.rawTab !== null) {
    const raw = route.rawTab;
    const t = tabOf(page, raw);
    if (t !== null)
      return new ActivityRouteTarget(
        t.id,
        t.kind === ActivityTabKind.feed ? new Map([[t.id, t.queryFrom(linkParams(route))]]) : new Map(),
      );
    const other = elsewhere((p) => tabOf(p, raw) !== null);
    if (other !== null) return new ActivityRouteTarget(null, new Map(), other);
    if (route.tab === null) return initial();
  }
  let q: ActivityTabConfig | null = null;
  if (route.tab !== null) {
    const value = route.tab;
    q = tabOf(page, value);
    // When no other page has the tab either, `q` stays null and the queries below are still built.
    if (q === null) {
      const other = elsewhere((p) => tabOf(p, value) !== null);
      if (other !== null) return new ActivityRouteTarget(null, new Map(), other);
    }
  }
  const queries = new Map<string, ActivityFeedQuery>();
  for (const [tab, query] of route.queries) {
    const s = tabOf(page, tab);
    // Stored under the resolved tab's id, not the link's name for it, so of two names that reach
    // the same tab the later query wins. Queries for tabs that are missing here or are not feeds
    // are dropped.
    if (s !== null && s.kind === ActivityTabKind.feed)
      queries.set(s.id, s.sanitize(new ActivityFeedQuery(withCalendarDates(query))));
  }
  return new ActivityRouteTarget(q?.id ?? null, queries);
}

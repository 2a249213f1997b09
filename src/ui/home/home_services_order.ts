// Which services the home grid pins, and in which order: the user's stored choice, the server's
// defaults by `home_sort`, and services the server forces once into every choice.
import type { DashboardMainEntity } from '../../data/api_data/home_page_api';

const NO_SORT = 2 ** 30;
/** At most this many known keys stay in a choice after forcing. */
export const MAX_STORED_SERVICES = 9;
/** How many services show when neither a choice nor defaults exist. */
export const FALLBACK_SERVICES = 5;
/** A stored choice counts only when it yields at least this many known services. */
export const MIN_PINNED_SERVICES = 2;

const rank = (card: DashboardMainEntity): number => card.home_sort ?? NO_SORT;

export const HomeServicesOrder = {
  /** A stable sort by `home_sort`; cards without one go last. */
  bySort(cards: readonly DashboardMainEntity[]): DashboardMainEntity[] {
    return cards
      .map((card, index) => ({ card, index }))
      .sort((a, b) => rank(a.card) - rank(b.card) || a.index - b.index)
      .map(({ card }) => card);
  },

  /** The cards that have a `home_sort`, in sort order, at most `max` of them. */
  defaults(cards: readonly DashboardMainEntity[], max: number): DashboardMainEntity[] {
    return HomeServicesOrder.bySort(cards.filter((card) => card.home_sort !== null)).slice(0, max);
  },

  /** The stored keys with the forced cards put in at their `home_sort` place, trimmed to nine known keys. */
  withForced(
    stored: readonly string[],
    known: ReadonlySet<string>,
    forced: readonly DashboardMainEntity[],
  ): string[] {
    const list = [...stored];
    const forcedNow = new Set<string>();
    for (const card of HomeServicesOrder.bySort(forced)) {
      const key = card.serviceKey;
      forcedNow.add(key);
      if (list.includes(key)) continue;
      const visible = list.filter((entry) => known.has(entry));
      const wanted = card.home_sort === null ? visible.length : card.home_sort - 1;
      const target = Math.min(Math.max(wanted, 0), visible.length);
      if (target < visible.length) list.splice(list.indexOf(visible[target]!), 0, key);
      else if (visible.length > 0) list.splice(list.indexOf(visible[visible.length - 1]!) + 1, 0, key);
      else list.push(key);
    }
    while (list.filter((entry) => known.has(entry)).length > MAX_STORED_SERVICES) {
      let drop = -1;
      for (let i = list.length - 1; i >= 0; i--) {
        const entry = list[i]!;
        if (known.has(entry) && !forcedNow.has(entry)) {
          drop = i;
          break;
        }
      }
      if (drop < 0) break;
      list.splice(list.indexOf(list[drop]!), 1);
    }
    return list;
  },
};

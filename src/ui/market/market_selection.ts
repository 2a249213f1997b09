// Which coins the market list asks for: a scope tab, a category tag and a sort. Built from the
// "/market" route's query, from legacy filter words and from the list header's choices; the list
// builders read the entries of the held market reply, matched by `name`.
import type { FilterEntity } from '../../data/filter';

export const DEFAULT_SORT_NAMES: readonly string[] = [
  'rank',
  'most-profit',
  'most-lose',
  'new-listing',
  'cheapest',
  'most-expensive',
];

const SCOPE_TABS: ReadonlySet<string> = new Set(['all', 'favorite', 'my-coins']);

/** Entries with a non-empty name, the first of each name, in order. */
function firstOfEachName(entries: readonly FilterEntity[]): FilterEntity[] {
  const seen = new Set<string>();
  const out: FilterEntity[] = [];
  for (const entry of entries) {
    const name = entry.name ?? '';
    if (name === '' || seen.has(name)) continue;
    seen.add(name);
    out.push(entry);
  }
  return out;
}

export class MarketSelection {
  constructor(
    /** "all", "favorite" or "my-coins". */
    readonly tab: string = 'all',
    /** The category within the scope; "" for none. */
    readonly tag: string = '',
    /** The sort name; "" for the server's default order. */
    readonly sort: string = '',
    /** A sort was named explicitly (by the route or the sort sheet). */
    readonly sortChosen: boolean = false,
  ) {}

  /** The selection of the "/market" route's query, or null when it names none. */
  static fromRoute(
    filter?: string | null,
    sort?: string | null,
    tab?: string | null,
    tag?: string | null,
  ): MarketSelection | null {
    if ([tab, tag, sort].some((value) => value !== undefined && value !== null && value !== '')) {
      return MarketSelection.fromQuery({ sort, tab, tag });
    }
    if (filter !== undefined && filter !== null && filter !== '') {
      return MarketSelection.fromLegacyFilter(filter);
    }
    return null;
  }

  static fromQuery(query: {
    sort?: string | null;
    tab?: string | null;
    tag?: string | null;
  }): MarketSelection {
    const sort = query.sort === undefined || query.sort === null || query.sort === 'rank' ? '' : query.sort;
    const sortChosen = sort !== '';
    const tab = query.tab ?? '';
    if (tab === 'favorite' || tab === 'my-coins') return new MarketSelection(tab, '', sort, sortChosen);
    if (tab === '' || tab === 'all' || tab === 'popular') {
      const tag = query.tag === undefined || query.tag === null || query.tag === 'all' ? '' : query.tag;
      return new MarketSelection('all', tag, sort, sortChosen);
    }
    return new MarketSelection('all', tab, sort, sortChosen);
  }

  /** A legacy filter word: "my_coins", a sort name (of `sorts`, else the default names) or a tab. */
  static fromLegacyFilter(filter: string, sorts?: readonly string[] | null): MarketSelection {
    if (filter === 'my_coins') return new MarketSelection('my-coins', '', '', false);
    const names = sorts === undefined || sorts === null || sorts.length === 0 ? DEFAULT_SORT_NAMES : sorts;
    if (filter === 'rank' || names.includes(filter)) return MarketSelection.fromQuery({ sort: filter });
    return MarketSelection.fromQuery({ tab: filter });
  }

  /** A new scope, without a tag. */
  withTab(tab: string): MarketSelection {
    return new MarketSelection(tab, '', this.sort, this.sortChosen);
  }

  withCategory(tag: string): MarketSelection {
    return new MarketSelection(this.tab, tag, this.sort, this.sortChosen);
  }

  withSort(sort: string): MarketSelection {
    return new MarketSelection(this.tab, this.tag, sort, true);
  }

  showAll(): MarketSelection {
    return new MarketSelection('all', '', this.sort, this.sortChosen);
  }

  get isAllCoins(): boolean {
    return this.tab === 'all' && this.tag === '';
  }

  get showsCategories(): boolean {
    return this.tab === 'all';
  }

  /** The tag a request sends: the selection's tag, else the scope's first tag's name, else the scope. */
  requestTagOf(tabs: readonly FilterEntity[] | null | undefined): string {
    if (this.tag !== '') return this.tag;
    const first = MarketSelection.tagsOf(tabs, this.tab)[0]?.name ?? '';
    return first !== '' ? first : this.tab;
  }

  /** The `tags` of the first tab named `scope`: named entries, first of each name, in order. */
  static tagsOf(tabs: readonly FilterEntity[] | null | undefined, scope: string): FilterEntity[] {
    const tab = tabs?.find((entry) => entry.name === scope);
    return firstOfEachName(tab?.tags ?? []);
  }

  /** The categories of the scope "all", without the entry "all". */
  static categoriesOf(tabs: readonly FilterEntity[] | null | undefined): FilterEntity[] {
    return MarketSelection.tagsOf(tabs, 'all').filter((entry) => entry.name !== 'all');
  }

  static sortOptionsOf(sorts: readonly FilterEntity[] | null | undefined): FilterEntity[] {
    return firstOfEachName(sorts ?? []);
  }

  /** The tabs named "all", "favorite" or "my-coins", first of each name, in the reply's order. */
  static scopeTabsOf(tabs: readonly FilterEntity[] | null | undefined): FilterEntity[] {
    return firstOfEachName(tabs ?? []).filter((entry) => SCOPE_TABS.has(entry.name ?? ''));
  }

  /** The legacy chip row: the first sort, "my-coins", the other sorts, then the categories. */
  static filterKeysOf(
    tabs: readonly FilterEntity[] | null | undefined,
    sorts: readonly FilterEntity[] | null | undefined,
  ): FilterEntity[] {
    const sortOptions = MarketSelection.sortOptionsOf(sorts);
    const myCoins = tabs?.find((entry) => entry.name === 'my-coins');
    return [
      ...sortOptions.slice(0, 1),
      ...(myCoins ? [myCoins] : []),
      ...sortOptions.slice(1),
      ...MarketSelection.categoriesOf(tabs),
    ];
  }
}

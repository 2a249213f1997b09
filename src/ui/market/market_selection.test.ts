/*
 * Checks how a `MarketSelection` is built from route queries and legacy filter words, how its copy
 * methods treat the fields they don't set, and how its list builders read tabs and sorts. The
 * table rows hold functions instead of finished values, so each builder runs inside its own case
 * and a throw fails that row alone. Selections are compared field by field and lists by the names
 * of their entries, in order.
 */
import { describe, expect, it } from 'vitest';
import { FilterEntity } from '../../data/filter';
import { MarketSelection } from './market_selection';

/**
 * `sortChosen` has to be passed by hand, since the constructor doesn't derive it from `sort`; only
 * `fromQuery` does that.
 */
const sel = (tab: string, tag = '', sort = '', sortChosen = false) =>
  new MarketSelection(tab, tag, sort, sortChosen);

describe('MarketSelection builders', () => {
  // An unknown tab such as "defi" moves into the tag and displaces the given tag "x". A sort list
  // that isn't empty replaces the default names, so "cheapest" against ['hot'] is read as a tab
  // and ends up as the tag. The type admits null because `fromRoute` returns it when all four
  // values are empty.
  it.each<[string, () => MarketSelection | null, MarketSelection | null]>([
    ['sort "rank" is the default sort', () => MarketSelection.fromQuery({ sort: 'rank' }), sel('all')],
    [
      'sort "cheapest" is chosen',
      () => MarketSelection.fromQuery({ sort: 'cheapest' }),
      sel('all', '', 'cheapest', true),
    ],
    [
      'a category given as a tab',
      () => MarketSelection.fromQuery({ tab: 'defi', tag: 'x' }),
      sel('all', 'defi'),
    ],
    ['"popular" is "all"', () => MarketSelection.fromQuery({ tab: 'popular', tag: 'all' }), sel('all')],
    [
      '"popular" keeps its tag',
      () => MarketSelection.fromQuery({ tab: 'popular', tag: 'meme' }),
      sel('all', 'meme'),
    ],
    [
      'favourites drop the tag',
      () => MarketSelection.fromQuery({ tab: 'favorite', tag: 'x' }),
      sel('favorite'),
    ],
    [
      'my-coins keeps the sort',
      () => MarketSelection.fromQuery({ tab: 'my-coins', sort: 'cheapest' }),
      sel('my-coins', '', 'cheapest', true),
    ],
    ['legacy "my_coins"', () => MarketSelection.fromLegacyFilter('my_coins'), sel('my-coins')],
    [
      'legacy sort word',
      () => MarketSelection.fromLegacyFilter('most-profit'),
      sel('all', '', 'most-profit', true),
    ],
    ['legacy "favorite"', () => MarketSelection.fromLegacyFilter('favorite'), sel('favorite')],
    ['legacy empty word', () => MarketSelection.fromLegacyFilter(''), sel('all')],
    [
      'legacy word among given sorts',
      () => MarketSelection.fromLegacyFilter('hot', ['hot']),
      sel('all', '', 'hot', true),
    ],
    [
      'legacy default name not among given sorts is a tab',
      () => MarketSelection.fromLegacyFilter('cheapest', ['hot']),
      sel('all', 'cheapest'),
    ],
    [
      'route query over the filter',
      () => MarketSelection.fromRoute('my_coins', null, 'all', null),
      sel('all'),
    ],
    ['route filter alone', () => MarketSelection.fromRoute('my_coins'), sel('my-coins')],
    ['route with nothing', () => MarketSelection.fromRoute(null, '', '', undefined), null],
  ])('%s', (_label, build, expected) => {
    // Each build returns a new instance, so equality has to be by content; `toBe` would fail every
    // row but the null one.
    expect(build()).toEqual(expected);
  });

  it('copies with one field changed', () => {
    // The base has a tag and a chosen sort, so a copy that loses either one shows up.
    const base = sel('all', 'defi', 'cheapest', true);
    // A new scope drops "defi" but carries the sort and its chosen flag over.
    expect(base.withTab('favorite')).toEqual(sel('favorite', '', 'cheapest', true));
    expect(base.withCategory('meme')).toEqual(sel('all', 'meme', 'cheapest', true));
    // Starting from an unsorted selection shows `withSort` turning `sortChosen` from false to
    // true.
    expect(sel('all').withSort('most-lose')).toEqual(sel('all', '', 'most-lose', true));
    expect(sel('favorite', 'x').showAll()).toEqual(sel('all'));
    // `isAllCoins` needs the scope "all" and an empty tag, while `showsCategories` looks at the
    // scope alone; `base`, with its tag "defi", therefore gives false and then true.
    expect([
      sel('all').isAllCoins,
      base.isAllCoins,
      base.showsCategories,
      sel('favorite').showsCategories,
    ]).toEqual([true, false, true, false]);
  });
});

/**
 * Omitting `tags` passes undefined on, which keeps a tab without tags distinct from one with an
 * empty list.
 */
const entry = (name: string | null, tags?: (string | null)[]) =>
  new FilterEntity({ name, tags: tags?.map((t) => new FilterEntity({ name: t })) });
const names = (entries: readonly FilterEntity[]) => entries.map((e) => e.name);

describe('MarketSelection lists', () => {
  // The second "all" must never be read, so its tag "ignored" would expose a merge of equal tabs.
  // The blank, null and repeated tags exercise the name filter.
  const tabs = [
    entry('all', ['all', 'defi', '', null, 'meme', 'defi']),
    entry('popular', []),
    entry('favorite'),
    entry('all', ['ignored']),
    entry('my-coins'),
    entry('favorite'),
  ];
  const sorts = [entry('rank'), entry(''), entry('cheapest'), entry('rank'), entry('most-lose')];

  // The full chip row takes "rank" from the sorts, then "my-coins", then "cheapest" and
  // "most-lose", then the categories without "all".
  it.each<[string, () => FilterEntity[], (string | null)[]]>([
    [
      'tags of "all": named, first of each, first tab only',
      () => MarketSelection.tagsOf(tabs, 'all'),
      ['all', 'defi', 'meme'],
    ],
    ['tags of a tab without tags', () => MarketSelection.tagsOf(tabs, 'favorite'), []],
    ['tags with no tabs', () => MarketSelection.tagsOf(null, 'all'), []],
    ['categories leave out "all"', () => MarketSelection.categoriesOf(tabs), ['defi', 'meme']],
    ['sort options', () => MarketSelection.sortOptionsOf(sorts), ['rank', 'cheapest', 'most-lose']],
    ['scope tabs', () => MarketSelection.scopeTabsOf(tabs), ['all', 'favorite', 'my-coins']],
    [
      'legacy chip row',
      () => MarketSelection.filterKeysOf(tabs, sorts),
      ['rank', 'my-coins', 'cheapest', 'most-lose', 'defi', 'meme'],
    ],
    [
      'legacy chip row without my-coins',
      () => MarketSelection.filterKeysOf([entry('all', ['x'])], []),
      ['x'],
    ],
  ])('%s', (_label, build, expected) => {
    expect(names(build())).toEqual(expected);
  });

  // The rows walk the fallback in order: own tag, first named tag of the scope, scope name. With
  // tags [null, ''] nothing survives the name filter, so the scope "all" is sent.
  it.each<[string, MarketSelection, readonly FilterEntity[] | null, string]>([
    ['the selection tag', sel('all', 'meme'), tabs, 'meme'],
    ['the scope first tag', sel('all'), tabs, 'all'],
    ['no reply held, scope "all"', sel('all'), null, 'all'],
    ['no reply held, favourites', sel('favorite'), null, 'favorite'],
    ['a scope without tags', sel('my-coins'), tabs, 'my-coins'],
    ['a first tag without a name falls to the scope', sel('all'), [entry('all', [null, ''])], 'all'],
  ])('requestTagOf: %s', (_label, selection, held, expected) => {
    expect(selection.requestTagOf(held)).toBe(expected);
  });
});

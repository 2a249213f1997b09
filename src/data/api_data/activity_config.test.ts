/*
 * Checks the configuration parsers and the tab queries on small JSON maps built in place. The
 * helpers supply a minimal valid feed tab, and a case adds or overrides the keys it is about. The
 * first group looks at what parsing keeps, drops or replaces by a default; the second shares one
 * parsed tab with four filters and runs links, queries and chip selections through it. Sharing
 * works because the query methods return a query and leave the tab as it is. Today is passed in as
 * a fixed day, so the preset case does not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../common/json_parse';
import { JalaliDay } from '../../ui/widget/calendar/jalali_range';
import {
  type ActivityAssetsFilter,
  ActivityChipsFilter,
  ActivityConfigApi,
  ActivityExportConfig,
  ActivityOptionConfig,
  ActivityPresetConfig,
  ActivityTabConfig,
  activityPresetOf,
  defaultDays,
} from './activity_config';
import { ActivityFeedQuery, ActivityTab } from './activity_feed';

const chips = (param: string, options: JsonMap[], multiple = false): JsonMap => ({
  type: 'chips',
  param,
  multiple,
  options,
});
/**
 * `extra` is spread last and replaces whole keys: passing `params` discards the default `tab:
 * 'all'` instead of merging with it.
 */
const feedTab = (extra: JsonMap = {}): JsonMap => ({
  id: 't',
  kind: 'feed',
  title: 'T',
  params: { tab: 'all' },
  ...extra,
});
/**
 * The `!` is for the type checker alone; a rejected map still gives null here and fails at the
 * first property read.
 */
const tabOf = (json: JsonMap) => ActivityTabConfig.tryParse(json)!;

describe('parsing the configuration', () => {
  it('keeps the first tab of an id and drops a default naming none', () => {
    const config = ActivityConfigApi.fromJson({
      success: 1,
      pages: [
        {
          id: 'p',
          default_tab: 'gone',
          tabs: [
            feedTab({ title: 'one' }),
            feedTab({ title: 'two' }),
            'x',
            feedTab({ id: 'u', kind: 'Feed' }),
          ],
        },
        { id: 'p', tabs: [] },
        { tabs: [] },
      ],
    });
    // Of the three page entries, the second repeats the id 'p' and the third has no id.
    expect(config.pages).toHaveLength(1);
    const page = config.page('p')!;
    // The second 't' is a duplicate, 'x' is not a map, and 'Feed' fails because the kind is
    // compared case-sensitively.
    expect(page.tabs.map((tab) => tab.title)).toEqual(['one']);
    expect(page.defaultTab).toBeNull();
    expect(page.initialTab?.title).toBe('one');
  });

  it('splits a feed tab’s params into its server tab and the rest', () => {
    const tab = tabOf(feedTab({ params: { tab: 'deposit', category: 'x', gone: null } }));
    expect(tab.tab).toBe('deposit');
    expect(tab.params).toEqual({ category: 'x' });
    // Without a server tab in its params a feed tab is rejected as a whole.
    expect(ActivityTabConfig.tryParse(feedTab({ params: { category: 'x' } }))).toBeNull();
    const base = tab.baseQuery();
    // 'deposit' resolves to a member whose own value is spelled differently, so the server's
    // spelling is kept in rawTab; 'trades' equals its member's value and needs no rawTab.
    expect(base.tab).toBe(ActivityTab.deposit);
    expect(base.rawTab).toBe('deposit');
    expect(tabOf(feedTab({ params: { tab: 'trades' } })).baseQuery().rawTab).toBeNull();
  });

  it('drops a filter whose param is already claimed, and a chip row on a multiple filter', () => {
    const tab = tabOf(
      feedTab({
        filters: [
          { type: 'assets' },
          chips('market', [{ id: 'a', title: 'A' }]),
          chips('categories', [{ id: 'a', title: 'A' }], true),
          { type: 'unknown' },
          { type: 'date_range' },
        ],
        chip_row: 'categories',
      }),
    );
    // The assets filter claims 'market' as well, which shuts out the chips on that param. The
    // unknown type and the date range with neither presets nor a custom title are rejected before
    // any claim.
    expect(tab.filters.map((filter) => filter.params)).toEqual([['assets', 'market'], ['categories']]);
    expect(tab.chipRow).toBeNull();
  });

  it.each([
    [0, 20],
    [5, 5],
    [undefined, 20],
  ])('an assets filter with max %j allows %j', (max, allowed) => {
    const tab = tabOf(feedTab({ filters: [{ type: 'assets', max }] }));
    expect((tab.filters[0] as ActivityAssetsFilter).max).toBe(allowed);
  });

  // The rows cover, in order: the most days as fallback, capping at the most, the fallback of 30,
  // raising 0 to 1, and a given value within bounds.
  it.each([
    [null, 90, 90],
    [365, 90, 90],
    [null, null, 30],
    [0, null, 1],
    [7, 30, 7],
  ])('defaultDays(given %j, max %j) is %j', (given, max, days) => {
    expect(defaultDays(given, max)).toBe(days);
  });

  it('keeps only presets within the most days, and no export without a feed tab', () => {
    const tabs = [tabOf(feedTab()), tabOf({ id: 'o', kind: 'open_orders', title: 'O' })];
    const exported = ActivityExportConfig.tryParse(
      {
        tabs: ['t', 't', 'x'],
        max_days: 90,
        presets: [
          { days: 180, title: 'a' },
          { days: 30, title: 'b' },
        ],
      },
      tabs,
    )!;
    // The repeated 't' collapses and 'x' names no tab. With no default_days given, the default
    // below comes from max_days.
    expect(exported.tabs).toEqual(['t']);
    expect(exported.presets.map((preset) => preset.days)).toEqual([30]);
    expect(exported.defaultDays).toBe(90);
    expect(ActivityExportConfig.tryParse({ tabs: ['o'] }, tabs)).toBeNull();
  });

  it('dedupes option values and falls back to the id', () => {
    expect(ActivityOptionConfig.tryParse({ id: 'x', title: 'X', values: ['a', 'a', 'b'] })!.codes).toEqual([
      'a',
      'b',
    ]);
    expect(ActivityOptionConfig.tryParse({ id: 'x', title: 'X' })!.codes).toEqual(['x']);
    expect(ActivityOptionConfig.tryParse({ id: 'x' })).toBeNull();
  });
});

describe('tab queries', () => {
  const tab = tabOf(
    feedTab({
      filters: [
        chips('categories', [
          { id: 'ab', title: 'AB', values: ['a', 'b'] },
          { id: 'c', title: 'C' },
        ]),
        { type: 'segments', param: 'side', options: [{ id: 'buy', title: 'Buy' }] },
        {
          type: 'assets',
          coins_only: true,
          max: 20,
          markets: [{ id: 'USDT', title: 'USDT' }],
          markets_title: 'Market',
        },
        { type: 'date_range', custom_title: 'Custom' },
      ],
      chip_row: 'categories',
    }),
  );
  const row = tab.chipRowFilter!;
  // The tuple cast tells the type checker that both options exist, so neither is typed as possibly
  // undefined.
  const [ab, c] = row.options as [ActivityOptionConfig, ActivityOptionConfig];
  const q = (init: Partial<ConstructorParameters<typeof ActivityFeedQuery>[0]> = {}) =>
    new ActivityFeedQuery({ tab: ActivityTab.all, ...init });

  it('reads a link: assets trimmed and de-duplicated, dates checked, undeclared params ignored', () => {
    const query = tab.queryFrom({
      assets: ', BTC, ,eth,btc',
      from: '1403-2-10',
      to: '1403-07-31',
      categories: 'b',
      statuses: 'done',
      side: ' nope ',
    });
    // 'btc' repeats 'BTC' in another case, so the first spelling stays and the empty pieces
    // vanish.
    expect(query.assets).toEqual(['BTC', 'eth']);
    expect(query.from).toBe('1403-02-10');
    // The seventh Jalali month has 30 days, so day 31 is no date and becomes null.
    expect(query.to).toBeNull();
    // 'b' alone belongs to the option 'ab', which is completed to both its codes.
    expect(query.categories).toEqual(['a', 'b']);
    expect(query.statuses).toEqual([]);
    expect(query.side).toBeNull();
  });

  // toMatchObject compares just the keys listed in a row, so each row names the fields its rule
  // touches.
  it.each([
    [q({ assets: ['irt', 'BTC'] }), { assets: ['BTC'] }],
    [q({ from: '1403-02-10', to: '1403-01-05' }), { from: '1403-01-05', to: '1403-02-10' }],
    [q({ market: 'IRT' }), { market: null }],
    [q({ market: 'USDT', side: 'buy' }), { market: 'USDT', side: 'buy' }],
    [q({ statuses: ['done'], cursor: 'c', limit: 10 }), { statuses: [], cursor: null, limit: 10 }],
    [q({ categories: ['c', 'stray'] }), { categories: ['c'] }],
  ])('sanitize(%#) keeps only what the tab declares', (query, expected) => {
    expect(tab.sanitize(query)).toMatchObject(expected);
  });

  it('toggles a single-choice row as whole options, a multiple row by codes', () => {
    // The order of the codes does not matter for a match: b, a is still exactly 'ab', and toggling
    // clears it. A lone 'a' is not a match and is completed instead.
    expect(row.toggled(['b', 'a'], ab)).toEqual([]);
    expect(row.toggled(['a'], ab)).toEqual(['a', 'b']);
    const multiple = new ActivityChipsFilter('', 'p', true, [ab, c]);
    expect(multiple.toggled(['a', 'b', 'c'], ab)).toEqual(['c']);
    expect(multiple.toggled(['c'], ab)).toEqual(['c', 'a', 'b']);
  });

  it('names the chip a selection is exactly, and what else counts as a filter', () => {
    const withAb = tab.withChip(q({ cursor: 'x' }), ab);
    expect(withAb.categories).toEqual(['a', 'b']);
    expect(withAb.cursor).toBeNull();
    // toBe checks identity: the configured option itself is returned, not a copy.
    expect(tab.chipOf(withAb)).toBe(ab);
    expect(tab.chipOf(q({ categories: ['c', 'stray'] }))).toBeNull();
    expect(tab.hasFiltersBesideChip(withAb)).toBe(false);
    expect(tab.hasFiltersBesideChip(withAb.withSingle('side', 'buy'))).toBe(true);
    // Half of 'ab' is no complete chip, so it counts as a filter here, while the summary check
    // below ignores the row altogether.
    expect(tab.hasFiltersBesideChip(q({ categories: ['a'] }))).toBe(true);
    expect(tab.hasSummaryFilters(q({ categories: ['a'] }))).toBe(false);
    expect(tab.withChip(withAb, null).categories).toEqual([]);
  });

  it('labels a market with the markets title', () => {
    // The index relies on the order of the filters in the shared tab: assets is the third.
    const assets = tab.filters[2] as ActivityAssetsFilter;
    expect(assets.marketLabel('USDT')).toBe('Market USDT');
    expect(assets.marketLabel('IRT')).toBeNull();
  });

  it('finds a preset only for a range ending today', () => {
    const today = new JalaliDay(1403, 1, 10);
    const week = new ActivityPresetConfig(7, 'Week');
    expect(week.from(today)).toMatchObject({ year: 1403, month: 1, day: 4 });
    expect(activityPresetOf([week], '1403-01-04', '1403-01-10', today)).toBe(week);
    // This range is also seven days long, but it ends a day before today.
    expect(activityPresetOf([week], '1403-01-03', '1403-01-09', today)).toBeNull();
    // across a year's end
    expect(new ActivityPresetConfig(7, 'Week').from(new JalaliDay(1403, 1, 2))).toMatchObject({
      year: 1402,
      month: 12,
    });
  });
});

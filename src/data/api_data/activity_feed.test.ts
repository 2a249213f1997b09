/*
 * Pins how the activity list's vocabulary, rows, pages and query behave at their edges. The
 * reading tests feed loosely typed JSON to the factories and expect nulls or defaults, never an
 * exception. The query tests check two separate things: the order in which keys reach the request
 * bodies, and which operations keep or drop the paging cursor. Order is compared explicitly there,
 * because it also counts for query equality.
 */
import { describe, expect, it } from 'vitest';
import {
  ActivityCategory,
  ActivityFeedQuery,
  ActivityRow,
  ActivitySection,
  ActivityStatus,
  ActivityStatusCode,
  ActivityTab,
  activityCategoryCodes,
  activityCategoryOf,
  activityCategoryOfServiceType,
  activitySectionOf,
  activityTabOf,
  readActivityFeedPage,
} from './activity_feed';

describe('tabs and categories', () => {
  // Singular and plural spellings lead to the same member, after trimming and lower-casing. Text
  // that names no tab, null and blank text all give `unknown`.
  it.each([
    [' Deposit ', ActivityTab.deposit],
    ['deposits', ActivityTab.deposit],
    ['Withdrawals', ActivityTab.withdraw],
    ['withdraw', ActivityTab.withdraw],
    ['open_orders', ActivityTab.unknown],
    [null, ActivityTab.unknown],
    ['  ', ActivityTab.unknown],
  ])('the tab of %j is %j', (text, tab) => {
    expect(activityTabOf(text)).toBe(tab);
  });

  // Case and outer spaces are forgiven but separators are not: 'gift-card' does not match
  // 'gift_card'.
  it.each([
    ['Gift_Card', ActivityCategory.giftCard],
    ['gift-card', ActivityCategory.unknown],
    [' STAKING_END ', ActivityCategory.stakingEnd],
  ])('the category of %j is %j', (text, category) => {
    expect(activityCategoryOf(text)).toBe(category);
  });

  it('only staking profit widens its codes', () => {
    // One category can stand for several codes, so a filter for staking profit also has to ask for
    // 'staking_end'.
    expect(activityCategoryCodes(ActivityCategory.stakingProfit)).toEqual(['staking_profit', 'staking_end']);
    expect(activityCategoryCodes(ActivityCategory.staking)).toEqual(['staking']);
  });

  // Types are recognised by a word they contain, so the order of the tests decides when two words
  // occur. An unrecognised type gives null here, not the `unknown` member.
  it.each([
    ['Internet-Package', ActivityCategory.internet],
    ['mobile_charge', ActivityCategory.mobileTopup],
    ['water_bill', ActivityCategory.bill],
    // "internet" is tested before "charge"
    ['internet_charge', ActivityCategory.internet],
    ['flight', null],
    [null, null],
  ])('the service type %j gives %j', (type, category) => {
    expect(activityCategoryOfServiceType(type)).toBe(category);
  });

  it.each([
    [' Partially_Done ', ActivityStatusCode.partiallyDone],
    ['partially done', ActivityStatusCode.unknown],
    ['ACTIVE', ActivityStatusCode.active],
  ])('the status code %j is %j', (code, member) => {
    expect(ActivityStatus.fromJson({ code }).code).toBe(member);
  });

  it('reads sections trimmed and lower-cased', () => {
    expect(activitySectionOf(' Stop_Limit')).toBe(ActivitySection.stopLimit);
    expect(activitySectionOf('stop-limit')).toBe(ActivitySection.unknown);
  });
});

describe('feed rows', () => {
  // `market` alone cannot tell a null key from a missing one; `hasMarket` does. The number 5 is
  // read as text.
  it.each([
    [{ market: null }, true, null],
    [{ market: 'BTC_USDT' }, true, 'BTC_USDT'],
    [{ market: 5 }, true, '5'],
    [{}, false, null],
  ])('a row of %j has hasMarket %j and market %j', (json, hasMarket, market) => {
    const row = ActivityRow.fromJson(json);
    expect(row.hasMarket).toBe(hasMarket);
    expect(row.market).toBe(market);
  });

  // Only a value that reads as false makes a status non-final. A missing key and the unreadable
  // 'yes' both end up true.
  it.each([
    ['0', false],
    [0, false],
    [false, false],
    ['yes', true],
    [undefined, true],
    [true, true],
  ])('a final of %j gives isFinal %j', (final, isFinal) => {
    expect(ActivityStatus.fromJson(final === undefined ? {} : { final }).isFinal).toBe(isFinal);
  });

  it('keeps money as exact decimal text', () => {
    const row = ActivityRow.fromJson({
      amount: { value: 0.1, unit: 'BTC' },
      secondary_amount: { value: ' 1500000.50 ', unit: 'IRT' },
    });
    expect(row.amount?.value).toBe('0.1');
    // The spaces go but the trailing zero stays: the text is kept, not reformatted through a
    // number.
    expect(row.secondaryAmount?.value).toBe('1500000.50');
    // JavaScript prints this number as '1e-7', so the reader has to expand it to plain decimal
    // notation.
    expect(ActivityRow.fromJson({ amount: { value: 1e-7 } }).amount?.value).toBe('0.0000001');
  });

  // Scalars convert where they can (12 to '12', '3' to 3), blank text becomes null, and a part
  // that should be an object but is not becomes null without affecting its neighbours.
  it('never fails on ill-typed fields', () => {
    const row = ActivityRow.fromJson({
      key: 12,
      title: '   ',
      asset: 'bitcoin',
      amount: [1],
      status: 'done',
      created: { days_ago: '3', jalali_date: 1403 },
    });
    expect(row.key).toBe('12');
    expect(row.title).toBeNull();
    expect(row.asset).toBeNull();
    expect(row.amount).toBeNull();
    expect(row.status).toBeNull();
    expect(row.created?.daysAgo).toBe(3);
    expect(row.created?.jalaliDate).toBe('1403');
  });

  it('reads a page: items skip non-objects, in_progress only from a list', () => {
    const page = readActivityFeedPage({
      items: [{ key: 'a' }, 'x', null, { key: 'b' }],
      next_cursor: '  ',
      in_progress: { key: 'c' },
      open_orders_count: '4',
    });
    expect(page.items.map((row) => row.key)).toEqual(['a', 'b']);
    expect(page.nextCursor).toBeNull();
    // A lone object is not a list, so the result is null, whereas an empty list further down stays
    // an empty list.
    expect(page.inProgress).toBeNull();
    expect(page.openOrdersCount).toBe(4);
    expect(readActivityFeedPage({ in_progress: [] }).inProgress).toEqual([]);
    expect(readActivityFeedPage({}).items).toEqual([]);
  });
});

describe('ActivityFeedQuery', () => {
  // Shared by several tests. The query's methods return new queries, so this one stays as built.
  const trades = new ActivityFeedQuery({ tab: ActivityTab.trades, sections: ['pro'], limit: 20 });

  it('serialises the feed and count bodies in order', () => {
    // Compared as JSON text because an object comparison would ignore the order of the keys.
    expect(JSON.stringify(trades.toFeedJson())).toBe('{"tab":"trades","sections":["pro"],"limit":20}');
    expect(JSON.stringify(trades.toFilterJson())).toBe('{"tab":"trades","sections":["pro"]}');
  });

  it('sends the server tab id when it differs and keeps a param key in its place', () => {
    const query = new ActivityFeedQuery({
      tab: ActivityTab.deposit,
      rawTab: 'deposit',
      params: { statuses: ['x'], scope: 'toman' },
      categories: ['deposit_irt'],
      side: 'buy',
      statuses: ['done'],
      extraLists: new Map([['networks', ['trc20']]]),
      extraSingles: new Map([['kind', 'fast']]),
      assets: ['bitcoin'],
      from: '1403-01-01',
      to: '1403-02-01',
      cursor: 'c1',
      limit: 10,
    });
    // 'statuses' and 'scope' lead because they come from `params`. 'statuses' keeps that first
    // place but carries ['done'] from the query itself, not the ['x'] of `params`.
    expect(Object.entries(query.toFeedJson())).toEqual([
      ['statuses', ['done']],
      ['scope', 'toman'],
      ['tab', 'deposit'],
      ['categories', ['deposit_irt']],
      ['side', 'buy'],
      ['networks', ['trc20']],
      ['kind', 'fast'],
      ['assets', ['bitcoin']],
      ['from', '1403-01-01'],
      ['to', '1403-02-01'],
      ['cursor', 'c1'],
      ['limit', 10],
    ]);
    expect(query.toFilterJson()).not.toHaveProperty('cursor');
    expect(query.toFilterJson()).not.toHaveProperty('limit');
  });

  it('moves an extra list to the end, or drops it when emptied; extra singles likewise', () => {
    const base = new ActivityFeedQuery({
      tab: ActivityTab.all,
      extraLists: new Map([
        ['a', ['1']],
        ['b', ['2']],
      ]),
      extraSingles: new Map([
        ['x', '1'],
        ['y', '2'],
      ]),
      cursor: 'c',
    });
    // Replacing 'a' removes it and adds it again behind 'b'. An empty list only removes it.
    expect([...base.withList('a', ['3']).extraLists.keys()]).toEqual(['b', 'a']);
    expect([...base.withList('a', []).extraLists.keys()]).toEqual(['b']);
    expect([...base.withSingle('x', '9').extraSingles.entries()]).toEqual([
      ['y', '2'],
      ['x', '9'],
    ]);
    expect([...base.withSingle('x', null).extraSingles.keys()]).toEqual(['y']);
    expect(base.withList('a', ['3']).cursor).toBeNull();
    // Passing null must really clear the side, not be mistaken for "leave as it is".
    expect(base.withSingle('side', 'buy').withSingle('side', null).side).toBeNull();
    expect(base.withList('categories', ['trade']).listOf('categories')).toEqual(['trade']);
  });

  it('keeps the cursor on copyWith with null; only rebuilt copies drop it', () => {
    const paged = trades.copyWith({ cursor: 'c9' });
    // Null means "not given" to `copyWith`, so it cannot clear a cursor; the calls below are the
    // ways to do that.
    expect(paged.copyWith({ cursor: null }).cursor).toBe('c9');
    expect(paged.copyWith().cursor).toBe('c9');
    expect(paged._rebuild().cursor).toBeNull();
    expect(paged.withoutFilters().cursor).toBeNull();
    // The cursor is the only difference between the two, so dropping it makes them equal again.
    expect(paged.normalised().equals(trades)).toBe(true);
  });

  it('compares in field order, list order counting', () => {
    const ab = new ActivityFeedQuery({ tab: ActivityTab.all, categories: ['a', 'b'] });
    expect(ab.equals(new ActivityFeedQuery({ tab: ActivityTab.all, categories: ['a', 'b'] }))).toBe(true);
    expect(ab.equals(new ActivityFeedQuery({ tab: ActivityTab.all, categories: ['b', 'a'] }))).toBe(false);
    // The cursor takes part in equality; normalise both sides first if only the filters should
    // count.
    expect(ab.equals(ab.copyWith({ cursor: 'x' }))).toBe(false);
  });

  // Values in `params` do not count as filters, and neither does an extra list that is present but
  // empty.
  it.each([
    [{ params: { category: 'x' } }, false],
    [{ extraSingles: new Map([['k', 'v']]) }, true],
    [{ extraLists: new Map([['k', []]]) }, false],
    [{ to: '1403-01-01' }, true],
  ])('hasFilters of %j is %j', (init, has) => {
    expect(new ActivityFeedQuery({ tab: ActivityTab.all, ...init }).hasFilters).toBe(has);
  });
});

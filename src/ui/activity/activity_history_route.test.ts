/*
 * Follows an activity link from its raw parameters to the tab that opens. `fromQuery` turns the
 * parameters into a route with at most one preset query in these cases, `paramsOf` writes a query
 * back as parameters, and `resolveRoute` matches the route against the pages and tabs of a
 * configuration. The helpers reduce routes and targets to plain JSON, so that the tables can
 * compare whole results. `transactionsRedirect` is checked separately, as it works on the
 * parameters alone.
 */
import { describe, expect, it } from 'vitest';
import { ActivityConfigApi } from '../../data/api_data/activity_config';
import { ActivityFeedQuery, ActivityTab } from '../../data/api_data/activity_feed';
import { ActivityHistoryRoute, transactionsRedirect } from './activity_history_route';
import { resolveRoute } from './history/activity_route_target';

const route = (params: Record<string, string>) => ActivityHistoryRoute.fromQuery(params);
/**
 * Looks at the first preset only and is null when there is none. The route holds the plain fields
 * of a query, so they pass through the constructor to get the filter JSON.
 */
const only = (r: ActivityHistoryRoute) => {
  const [entry] = [...r.queries];
  return entry ? { tab: entry[0], body: new ActivityFeedQuery(entry[1]).toFilterJson() } : null;
};

// In these rows unusable values are dropped one by one and the rest of the link survives: the
// unknown section, the upper-case side and the status in_progress vanish, while the market and the
// other status stay. A range whose two ends are the same day is kept as `from` alone, even when
// one end is written with slashes.
describe('ActivityHistoryRoute.fromQuery', () => {
  // The toman unit is not kept as an asset: on trades it is removed from the list, and on
  // transfers it narrows the categories, so a withdrawal of IRT becomes withdraw_irt. The tab
  // 'all' ends on deposits unless a category points elsewhere, as 'trade' does. An unknown tab or
  // filter gives neither tab nor preset.
  it.each([
    // tab > idCoin > selectedFilter
    [{ selectedFilter: 'exchange', type: 'normal', idCoin: 'X' }, 'trades', { tab: 'trades', assets: ['X'] }],
    [{ tab: 'deposit', idCoin: 'X', selectedFilter: 'exchange' }, 'deposits', null],
    [{ tab: 'trades', assets: 'IRT, BTC,BTC' }, 'trades', { tab: 'trades', assets: ['BTC'] }],
    [
      { tab: 'transfers', direction: 'withdraw', assets: 'IRT' },
      'withdrawals',
      { tab: 'withdrawals', categories: ['withdraw_irt'] },
    ],
    [
      { tab: 'transfers', direction: 'deposit' },
      'deposits',
      { tab: 'deposits', categories: ['deposit_crypto', 'deposit_irt'] },
    ],
    [{ tab: 'all' }, 'deposits', null],
    [{ tab: 'all', categories: 'trade', assets: 'BTC' }, 'trades', { tab: 'trades', assets: ['BTC'] }],
    [{ tab: 'all', categories: 'bill,nope' }, 'deposits', null],
    [
      { tab: 'deposits', from: '1403-2-9', to: '1403/02/09' },
      'deposits',
      { tab: 'deposits', from: '1403-02-09' },
    ],
    [
      { tab: 'trades', side: 'BUY', market: 'USDT', sections: 'pro,x,pro', statuses: 'done,in_progress' },
      'trades',
      { tab: 'trades', sections: ['pro'], market: 'USDT', statuses: ['done'] },
    ],
    [{ tab: 'nonsense' }, null, null],
    [{ selectedFilter: 'exchange-pro-open' }, 'trades', null],
    [
      { selectedFilter: 'RefferalGift' },
      'deposits',
      { tab: 'deposits', categories: ['airdrop', 'referral_reward'] },
    ],
    [{ selectedFilter: 'service' }, 'services', null],
    [{ selectedFilter: 'bill' }, 'services', { tab: 'services', categories: ['bill'] }],
    [
      { selectedFilter: 'staking_profit' },
      'deposits',
      { tab: 'deposits', categories: ['staking_profit', 'staking_end'] },
    ],
    [{ selectedFilter: 'whatever' }, null, null],
    [{}, null, null],
  ])('%j → tab %s, preset %j', (params, tab, preset) => {
    const r = route(params);
    expect(r.tab).toBe(tab);
    expect(only(r)?.body ?? null).toEqual(preset);
    // The raw parameters stay as they came, including those the preset dropped.
    expect(r.params).toEqual(params);
  });

  it('keeps the link tab as given, the open-orders flag and the chip key', () => {
    // Only the surrounding spaces go; the singular is kept here although `tab` itself reads
    // 'deposits'. The resolver cases below need it to find a server tab with that name.
    expect(route({ tab: ' deposit ' }).rawTab).toBe('deposit');
    expect(route({ selectedFilter: 'exchange-open' }).openOrders).toBe(true);
    expect(route({ selectedFilter: 'bill' }).chipKey).toBe('bill');
    // An unknown filter is kept as a chip key, since a configuration may offer an option by that
    // name. A filter such as 'exchange', which stands for a whole tab, has none.
    expect(route({ selectedFilter: 'whatever' }).chipKey).toBe('whatever');
    expect(route({ selectedFilter: 'exchange' }).chipKey).toBeNull();
  });

  it('keeps at most twenty distinct assets', () => {
    // Ids c0 to c20 are one more than the limit, so c20 is dropped and the first twenty keep their
    // order.
    const ids = Array.from({ length: 21 }, (_, i) => `c${i}`);
    const [query] = route({ tab: 'trades', assets: ids.join(',') }).queries.values();
    expect(query?.assets).toEqual(ids.slice(0, 20));
  });

  // The result is the page to go to instead, or null to stay. Naming the page in the link holds it
  // there, even for a tab that would otherwise move to trades.
  it.each([
    [{ tab: 'trades' }, 'trades'],
    [{ tab: 'trades', page: 'transactions' }, null],
    [{ selectedFilter: 'exchange-open' }, 'trades'],
    [{ selectedFilter: 'withdraw' }, null],
  ])('/activityHistory with %j → %s', (params, to) => {
    expect(transactionsRedirect(params)).toBe(to);
  });
});

describe('ActivityHistoryRoute.paramsOf', () => {
  it('lists the query in key order, lists joined, empties left out', () => {
    // The assets are given before the sections to show that the output has an order of its own.
    // The cursor and the extra params must not reach the link.
    const query = new ActivityFeedQuery({
      tab: ActivityTab.trades,
      assets: ['bitcoin', 'ethereum'],
      sections: ['pro'],
      market: 'USDT',
      cursor: 'c',
      params: { x: 1 },
    });
    // Compares entries because `toEqual` on objects ignores the order of keys.
    expect(Object.entries(ActivityHistoryRoute.paramsOf(query))).toEqual([
      ['tab', 'trades'],
      ['sections', 'pro'],
      ['market', 'USDT'],
      ['assets', 'bitcoin,ethereum'],
    ]);
    expect(
      ActivityHistoryRoute.paramsOf(new ActivityFeedQuery({ tab: ActivityTab.deposit, rawTab: 'deposit' })),
    ).toEqual({
      tab: 'deposit',
    });
  });

  it('reads back into the same preset query', () => {
    const query = new ActivityFeedQuery({
      tab: ActivityTab.trades,
      assets: ['bitcoin'],
      sections: ['easy'],
      side: 'buy',
    });
    const [back] = route(ActivityHistoryRoute.paramsOf(query)).queries.values();
    // Without a preset `back` is undefined, and the check then fails on the value instead of
    // throwing in the constructor.
    expect(back && new ActivityFeedQuery(back).equals(query)).toBe(true);
  });
});

/**
 * Builds one chips filter in the raw form the configuration parser reads. Titles just repeat the
 * ids, as no case looks at them.
 */
const chips = (param: string, ids: string[], multiple = false) => ({
  type: 'chips',
  title: param,
  param,
  multiple,
  options: ids.map((id) => ({ id, title: id })),
});
/**
 * Tab ids and server tabs differ on purpose in places: 'history' asks for the server tab 'trades',
 * and the deposit tab uses the singular in both. 'open_orders' is not a feed and has no params.
 * Each feed tab offers only a few filters, which decides what part of a preset can survive on it.
 */
const CONFIG = ActivityConfigApi.fromJson({
  success: 1,
  pages: [
    {
      id: 'transactions',
      default_tab: 'all',
      tabs: [
        {
          id: 'all',
          kind: 'feed',
          title: 'All',
          params: { tab: 'all' },
          filters: [chips('categories', ['deposit_irt'])],
          chip_row: 'categories',
        },
        {
          id: 'deposit',
          kind: 'feed',
          title: 'Deposits',
          params: { tab: 'deposit' },
          filters: [chips('categories', ['deposit_crypto', 'deposit_irt'])],
        },
        {
          id: 'services',
          kind: 'feed',
          title: 'Services',
          params: { tab: 'services' },
          filters: [chips('categories', ['bill', 'gift_card'])],
          chip_row: 'categories',
        },
      ],
    },
    {
      id: 'trades',
      default_tab: 'open_orders',
      tabs: [
        { id: 'open_orders', kind: 'open_orders', title: 'Open' },
        {
          id: 'history',
          kind: 'feed',
          title: 'History',
          params: { tab: 'trades' },
          filters: [chips('sections', ['easy', 'pro'])],
        },
      ],
    },
  ],
});

describe('resolveRoute', () => {
  const resolve = (params: Record<string, string>, page: string) => {
    const target = resolveRoute(route(params), CONFIG, page);
    // The target holds its queries in a map of query objects; plain JSON by tab id lets one
    // `toEqual` cover everything.
    return {
      tabId: target.tabId,
      elsewhere: target.elsewhere,
      queries: Object.fromEntries([...target.queries].map(([id, q]) => [id, q.toFilterJson()])),
    };
  };

  // In these rows a target names a tab here, another page, or neither, but not both. Presets are
  // fitted to the filters of the tab: the category 'deposit' widens to both deposit options, and
  // the asset bitcoin is lost on 'history', which offers sections only. The open-orders link gives
  // 'trades' as the other page when resolved on transactions, and its own tab when resolved on
  // trades.
  it.each([
    // a chip option of the page wins over the preset query
    [
      { selectedFilter: 'bill' },
      'transactions',
      {
        tabId: 'services',
        elsewhere: null,
        queries: { services: { tab: 'services', categories: ['bill'] } },
      },
    ],
    // no chip anywhere: the initial tab
    [{ selectedFilter: 'whatever' }, 'transactions', { tabId: 'all', elsewhere: null, queries: {} }],
    [{ selectedFilter: 'exchange-open' }, 'transactions', { tabId: null, elsewhere: 'trades', queries: {} }],
    [{ selectedFilter: 'exchange-open' }, 'trades', { tabId: 'open_orders', elsewhere: null, queries: {} }],
    // the singular tab text finds the tab whose server tab it names
    [
      { tab: 'deposit', categories: 'deposit' },
      'transactions',
      {
        tabId: 'deposit',
        elsewhere: null,
        queries: { deposit: { tab: 'deposit', categories: ['deposit_crypto', 'deposit_irt'] } },
      },
    ],
    [{ tab: 'trades', sections: 'pro' }, 'transactions', { tabId: null, elsewhere: 'trades', queries: {} }],
    // pinned: no other page is tried
    [{ tab: 'trades', page: 'transactions' }, 'transactions', { tabId: null, elsewhere: null, queries: {} }],
    [
      { tab: 'trades', sections: 'pro' },
      'trades',
      { tabId: 'history', elsewhere: null, queries: { history: { tab: 'trades', sections: ['pro'] } } },
    ],
    [
      { idCoin: 'bitcoin' },
      'trades',
      { tabId: 'history', elsewhere: null, queries: { history: { tab: 'trades' } } },
    ],
    [{}, 'transactions', { tabId: null, elsewhere: null, queries: {} }],
    // the built-in tab of a legacy link finds the server's singular tab
    [
      { selectedFilter: 'toman_deposit' },
      'transactions',
      {
        tabId: 'deposit',
        elsewhere: null,
        queries: { deposit: { tab: 'deposit', categories: ['deposit_irt'] } },
      },
    ],
  ])('%j on %s', (params, page, expected) => {
    expect(resolve(params, page)).toEqual(expected);
  });

  it('drops a preset date the calendar does not have', () => {
    const config = ActivityConfigApi.fromJson({
      success: 1,
      pages: [
        {
          id: 'transactions',
          tabs: [
            {
              id: 'deposits',
              kind: 'feed',
              title: 'Deposits',
              params: { tab: 'deposits' },
              filters: [{ type: 'date_range', title: 'Date', custom_title: 'Custom' }],
            },
          ],
        },
      ],
    });
    // Month 7 has 30 days, so only the end of this range exists.
    const link = { tab: 'transfers', direction: 'deposit', from: '1403-7-31', to: '1403-7-30' };
    const target = resolveRoute(route(link), config, 'transactions');
    // The valid end is kept and zero-padded. The deposit categories that such a transfers link
    // brings are absent too, because this tab has only a date filter.
    expect(target.queries.get('deposits')?.toFilterJson()).toEqual({ tab: 'deposits', to: '1403-07-30' });
  });

  it('gives the empty target for a page the configuration lacks', () => {
    // A page id that is not configured gives a null tab instead of an exception.
    expect(resolveRoute(route({ tab: 'trades' }), CONFIG, 'missing').tabId).toBeNull();
  });
});

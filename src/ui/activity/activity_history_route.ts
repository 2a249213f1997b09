// What a link to the activity history asks for, read without the server's page configuration: the
// built-in tab, preset queries, the open orders, or a legacy filter that may name a server chip.
// Every value a link carries passes an allow-list here before it reaches a query; anything else is
// dropped silently. The reverse mapping turns a feed query back into link parameters.

import type { ActivityFeedQuery, ActivityFeedQueryInit } from '../../data/api_data/activity_feed';
import {
  ActivityCategory,
  ActivityTab,
  activityCategoryCodes,
  activityStatusesOf,
  activityTabOf,
  activityTabTypeFilters,
} from '../../data/api_data/activity_tabs';

export type LinkParams = Readonly<Record<string, string>>;

/**
 * A preset feed query as plain fields (the query class itself loads with the history screens); it
 * carries only the fields named and the limit 20.
 */
export type PresetQuery = ActivityFeedQueryInit & { readonly limit: number };

/** Whether a preset narrows its tab at all. */
export function presetHasFilters(query: PresetQuery): boolean {
  const some = (list: readonly string[] | undefined) => (list?.length ?? 0) > 0;
  return (
    some(query.categories) ||
    some(query.sections) ||
    some(query.statuses) ||
    some(query.assets) ||
    (query.side ?? null) !== null ||
    (query.market ?? null) !== null ||
    (query.from ?? null) !== null ||
    (query.to ?? null) !== null
  );
}

const LIMIT = 20;
const MAX_ASSETS = 20;
const TRANSFER_CODES = [
  'deposit',
  'withdraw',
  'deposit_crypto',
  'deposit_irt',
  'withdraw_crypto',
  'withdraw_irt',
];
const SECTIONS = ['easy', 'pro', 'dex', 'dust'];

interface RouteInit {
  readonly tab?: ActivityTab | null;
  readonly queries?: ReadonlyMap<ActivityTab, PresetQuery>;
  readonly openOrders?: boolean;
  readonly params?: LinkParams;
  readonly rawTab?: string | null;
  readonly chipKey?: string | null;
}

/** An ordered set of the codes, each "deposit"/"withdraw"/staking shorthand expanded. */
export function splitTransfers(codes: readonly string[]): string[] {
  const out = new Set<string>();
  for (const code of codes) {
    if (code === 'deposit') out.add('deposit_crypto').add('deposit_irt');
    else if (code === 'withdraw') out.add('withdraw_crypto').add('withdraw_irt');
    else if (code === 'staking_profit' || code === 'staking_end')
      out.add('staking_profit').add('staking_end');
    else if (code === 'staking') out.add('staking_profit').add('staking_end').add('staking_plan');
    else out.add(code);
  }
  return [...out];
}

/** The ordered set of the codes of a built-in tab's categories. */
export function codesOf(tab: ActivityTab): string[] {
  return [...new Set(activityTabTypeFilters(tab).flatMap((category) => activityCategoryCodes(category)))];
}

function trimmed(value: string | undefined): string {
  return (value ?? '').trim();
}

/** The parameter split at ",", trimmed, only allowed parts, first occurrences kept. */
function listOf(params: LinkParams, key: string, allowed: readonly string[]): string[] {
  const allow = new Set(allowed);
  return [
    ...new Set(
      trimmed(params[key])
        .split(',')
        .map((part) => part.trim())
        .filter((part) => allow.has(part)),
    ),
  ];
}

/**
 * A yyyy-m-d date in its query form (1403-1-5 → 1403-01-05); anything else is null. Whether the
 * calendar has that day is checked where the query is built (`sanitizedDates`), with the calendar.
 */
function dateOf(value: string | undefined): string | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(trimmed(value));
  if (!match) return null;
  const [month, day] = [Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return `${match[1]}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

function single(tab: ActivityTab, init: Omit<ActivityFeedQueryInit, 'tab'>) {
  const query: PresetQuery = { ...init, tab, limit: LIMIT };
  return new ActivityHistoryRoute({ tab, queries: new Map([[tab, query]]) });
}

/** Legacy filter values with a fixed meaning. */
const LEGACY: Readonly<Record<string, () => ActivityHistoryRoute>> = {
  exchange: () => single(ActivityTab.trades, { sections: ['easy'] }),
  'exchange-pro': () => single(ActivityTab.trades, { sections: ['pro'] }),
  'exchange-open': () => new ActivityHistoryRoute({ tab: ActivityTab.trades, openOrders: true }),
  'exchange-pro-open': () => new ActivityHistoryRoute({ tab: ActivityTab.trades, openOrders: true }),
  deposit: () => single(ActivityTab.deposit, { categories: ['deposit_crypto'] }),
  withdraw: () => single(ActivityTab.withdraw, { categories: ['withdraw_crypto'] }),
  toman_deposit: () => single(ActivityTab.deposit, { categories: ['deposit_irt'] }),
  toman: () => single(ActivityTab.deposit, { categories: ['deposit_irt'] }),
  all_toman_withdraw: () => single(ActivityTab.withdraw, { categories: ['withdraw_irt'] }),
  toman_withdraw: () => single(ActivityTab.withdraw, { categories: ['withdraw_irt'] }),
  RefferalGift: () => single(ActivityTab.deposit, { categories: ['airdrop', 'referral_reward'] }),
  service: () => new ActivityHistoryRoute({ tab: ActivityTab.services }),
  'transfer-request': () => new ActivityHistoryRoute({ tab: ActivityTab.services }),
  'gift-card': () => single(ActivityTab.services, { categories: ['gift_card'] }),
  little_stock: () => single(ActivityTab.trades, { sections: ['dust'] }),
  swap: () => single(ActivityTab.trades, { sections: ['dex'] }),
};

export class ActivityHistoryRoute {
  readonly tab: ActivityTab | null;
  readonly queries: ReadonlyMap<ActivityTab, PresetQuery>;
  readonly openOrders: boolean;
  readonly params: LinkParams;
  readonly rawTab: string | null;
  readonly chipKey: string | null;

  constructor(init: RouteInit = {}) {
    this.tab = init.tab ?? null;
    this.queries = init.queries ?? new Map();
    this.openOrders = init.openOrders ?? false;
    this.params = init.params ?? {};
    this.rawTab = init.rawTab ?? null;
    this.chipKey = init.chipKey ?? null;
  }

  private with(change: RouteInit): ActivityHistoryRoute {
    return new ActivityHistoryRoute({
      tab: this.tab,
      queries: this.queries,
      openOrders: this.openOrders,
      params: this.params,
      rawTab: this.rawTab,
      chipKey: this.chipKey,
      ...change,
    });
  }

  /** The page id the link is pinned to. */
  get pinnedPage(): string | null {
    return this.params.page ?? null;
  }

  /** Whether the trades page serves the link (the open orders, or the trades tab). */
  get opensTrades(): boolean {
    return this.openOrders || this.tab === ActivityTab.trades;
  }

  /** A link's parameters: `tab` wins over `idCoin`, which wins over `selectedFilter`. */
  static fromQuery(params: LinkParams): ActivityHistoryRoute {
    const tab = trimmed(params.tab);
    if (tab !== '') return ActivityHistoryRoute.fromParams(params).with({ params, rawTab: tab });
    const asset = trimmed(params.idCoin);
    if (asset !== '') return ActivityHistoryRoute.forAsset(asset).with({ params });
    return ActivityHistoryRoute.fromLegacyFilter(params.selectedFilter).with({ params });
  }

  static forAsset(asset: string): ActivityHistoryRoute {
    return single(ActivityTab.trades, { assets: [asset] });
  }

  static fromLegacyFilter(value: string | undefined): ActivityHistoryRoute {
    const text = trimmed(value);
    if (text === '') return new ActivityHistoryRoute();
    const fixed = Object.hasOwn(LEGACY, text) ? LEGACY[text] : undefined;
    if (fixed) return fixed();
    for (const tab of [ActivityTab.deposit, ActivityTab.withdraw, ActivityTab.services]) {
      const category = activityTabTypeFilters(tab).find((c) => c === text);
      if (category !== undefined)
        return single(tab, { categories: activityCategoryCodes(category) }).with({ chipKey: text });
    }
    return new ActivityHistoryRoute({ chipKey: text });
  }

  private static fromParams(params: LinkParams): ActivityHistoryRoute {
    const tab = activityTabOf(params.tab);
    if (tab === ActivityTab.unknown) return new ActivityHistoryRoute();
    const trades = tab === ActivityTab.trades;
    let assets = [
      ...new Set(
        trimmed(params.assets)
          .split(',')
          .map((part) => part.trim())
          .filter((part) => part !== '' && !(trades && part === 'IRT')),
      ),
    ].slice(0, MAX_ASSETS);
    const allowed =
      tab === ActivityTab.all
        ? Object.values(ActivityCategory).filter((c) => c !== ActivityCategory.unknown)
        : tab === ActivityTab.transfers
          ? TRANSFER_CODES
          : trades
            ? []
            : codesOf(tab);
    let categories = splitTransfers(listOf(params, 'categories', allowed));
    if (tab === ActivityTab.transfers) {
      const direction = trimmed(params.direction);
      if (direction === 'deposit' || direction === 'withdraw') {
        const toman = assets.length === 1 && assets[0] === 'IRT';
        const added = toman ? [`${direction}_irt`] : splitTransfers([direction]);
        if (toman) assets = [];
        categories = [...new Set([...categories, ...added])];
      }
    }
    const side = trades && ['buy', 'sell'].includes(trimmed(params.side)) ? trimmed(params.side) : null;
    const market = trades && ['IRT', 'USDT'].includes(trimmed(params.market)) ? trimmed(params.market) : null;
    const query = ActivityHistoryRoute.retarget({
      tab,
      categories,
      side,
      sections: trades ? listOf(params, 'sections', SECTIONS) : [],
      market,
      statuses: listOf(params, 'statuses', activityStatusesOf(tab)),
      assets,
      from: dateOf(params.from),
      to: dateOf(params.to),
      limit: LIMIT,
    });
    return new ActivityHistoryRoute({
      tab: query.tab,
      queries: presetHasFilters(query) ? new Map([[query.tab, query]]) : new Map(),
    });
  }

  /** A query of the mixed tabs moved to the one built-in tab its categories belong to. */
  static retarget(query: PresetQuery): PresetQuery {
    if (query.tab !== ActivityTab.all && query.tab !== ActivityTab.transfers) return query;
    const c = splitTransfers(query.categories ?? []);
    const assets = query.assets ?? [];
    if (c.length > 0 && c.every((code) => code === 'trade'))
      return {
        tab: ActivityTab.trades,
        assets: assets.filter((asset) => asset !== 'IRT'),
        from: query.from ?? null,
        to: query.to ?? null,
        limit: LIMIT,
      };
    const withdrawCodes = codesOf(ActivityTab.withdraw);
    const target =
      c.length > 0 && c.every((code) => code === 'service')
        ? ActivityTab.services
        : c.length > 0 && c.every((code) => withdrawCodes.includes(code))
          ? ActivityTab.withdraw
          : ActivityTab.deposit;
    const targetCodes = codesOf(target);
    const statuses = activityStatusesOf(target);
    return {
      tab: target,
      categories: c.filter((code) => targetCodes.includes(code)),
      statuses: (query.statuses ?? []).filter((status) => statuses.includes(status)),
      assets,
      from: query.from ?? null,
      to: query.to ?? null,
      limit: LIMIT,
    };
  }

  /** The link parameters of a feed query, in a fixed key order; empty values left out. */
  static paramsOf(query: ActivityFeedQuery): Record<string, string> {
    const out: Record<string, string> = { tab: query.rawTab ?? query.tab };
    const list = (key: string, values: readonly string[]) => {
      if (values.length > 0) out[key] = values.join(',');
    };
    const one = (key: string, value: string | null) => {
      if (value !== null) out[key] = value;
    };
    list('categories', query.categories);
    one('side', query.side);
    list('sections', query.sections);
    one('market', query.market);
    list('statuses', query.statuses);
    for (const [key, values] of query.extraLists) list(key, values);
    for (const [key, value] of query.extraSingles) one(key, value);
    list('assets', query.assets);
    one('from', query.from);
    one('to', query.to);
    return out;
  }
}

/** Where `/activityHistory` sends a link instead, or null to stay. */
export function transactionsRedirect(params: LinkParams): 'trades' | null {
  if (params.page === 'transactions') return null;
  return ActivityHistoryRoute.fromQuery(params).opensTrades ? 'trades' : null;
}

/** Where `/activityTrades` sends a link instead, or null to stay. */
export function tradesRedirect(params: LinkParams): 'transactions' | null {
  const route = ActivityHistoryRoute.fromQuery(params);
  if (route.pinnedPage === 'trades' || route.openOrders) return null;
  return route.tab !== null && route.tab !== ActivityTab.trades ? 'transactions' : null;
}

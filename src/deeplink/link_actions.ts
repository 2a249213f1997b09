// The pure part of link handling: which route or server-driven action a link of the exchange's
// own site stands for. The redirect guard and the link dispatcher both read it.

import { IncomingLink } from '../router/incoming_link';
import { DeepLinkPendingAction, type PendingAction, RoutePendingAction } from '../router/pending_action';
import { parseQuery } from '../router/safe_query';

export function parse(uri: string): URL | null {
  try {
    return new URL(uri);
  } catch {
    return null;
  }
}

const QUERY_VALUE_KEYS = [
  'value',
  'coin',
  'symbol',
  'id',
  'poolId',
  'contractAddress',
  'token',
  'selectedFilter',
];

/** Site paths whose action type is fixed; the value is the query value. */
const EXACT_PATHS: ReadonlyMap<string, string> = new Map([
  ['/wallet', 'wallet'],
  ['/wallet/deposit_rial', 'deposit_rial'],
  ['/wallet/deposit_rial_by_id', 'deposit_rial_by_id'],
  ['/wallet/withdraw_rial', 'withdraw_rial'],
]);
const PROFILE_PATHS: ReadonlyMap<string, string> = new Map([
  ['/profile', 'profile'],
  ['/profile/referral', 'earn_money'],
  ['/profile/card_bank', 'profile_card'],
  ['/profile/ticket', 'profile_ticket'],
  ['/profile/blog', 'profile_blog'],
  ['/profile/ticket/add', 'profile_ticket_add'],
]);
const LATER_PATHS: ReadonlyMap<string, string> = new Map([
  ['/support', 'support'],
  ['/market', 'market'],
]);
const LAST_PATHS: ReadonlyMap<string, string> = new Map([
  ['/home_widget_setting', 'home_widget_setting'],
  ['/directDebit', 'directDebit'],
  ['/direct_debit_callback', 'actionDirectDebitCallback'],
]);

/** Site paths that are pages of the app: the link opens the page under `/page` with its whole query. */
const SITE_PAGES: ReadonlySet<string> = new Set(['/chart', '/trade']);

function sitePageOf(pathname: string): string | null {
  const path = IncomingLink.actionPath(pathname);
  return SITE_PAGES.has(path) ? path : null;
}

export interface ResolvedAction {
  readonly type: string;
  readonly value: string;
}

export const LinkActions = {
  /** The first non-empty value among the keys that carry an action value. */
  queryValue(query: Readonly<Record<string, string>>): string {
    for (const key of QUERY_VALUE_KEYS) {
      const value = Object.hasOwn(query, key) ? query[key] : undefined;
      if (value) return value;
    }
    return '';
  },

  /** The action type and value a site path stands for. */
  resolveAction(rawPath: string, query: Readonly<Record<string, string>>): ResolvedAction {
    const path = IncomingLink.actionPath(rawPath);
    const value = LinkActions.queryValue(query);
    const last = path.slice(path.lastIndexOf('/') + 1);
    const is = (type: string, v = value): ResolvedAction => ({ type, value: v });
    if (path.includes('/link/')) return is('link', path.slice(path.lastIndexOf('link/') + 'link/'.length));
    const exact = EXACT_PATHS.get(path);
    if (exact) return is(exact);
    if (path.includes('/wallet/deposit_coin/')) return is('coin_deposit', last);
    if (path.includes('/wallet/withdraw_coin/')) return is('coin_withdraw', last);
    if (path.includes('/wallet/exchange')) return is('coin_transaction', last);
    if (path.startsWith('/giftcard_callback')) {
      const pieces = path.replace(/^\//, '').split('/');
      const token = pieces.at(-1) ?? '';
      return pieces.length >= 2 && token !== ''
        ? is('giftcard_callback_successful', token)
        : is('giftcard_callback_Failed');
    }
    const profile = PROFILE_PATHS.get(path);
    if (profile) return is(profile);
    if (path.includes('/profile/ticket/')) return is('profile_ticket_single', last);
    if (path === '/profile/notification') return is('profile_notification');
    if (path === '/profile/activity_history') return is('profile_activity');
    if (path.includes('/profile/activity_history/')) return is('profile_activity_by_filter', last);
    if (path === '/profile/register') return is('profile_register');
    const later = LATER_PATHS.get(path);
    if (later) return is(later);
    if (path.includes('/market/')) return is('market_by_filter', last);
    const lastPath = LAST_PATHS.get(path);
    if (lastPath) return is(lastPath);
    return is(path.replace(/^\//, ''));
  },

  /**
   * The link of the app's own site that a location naming no route stands for (the app is served
   * from that site, so an address opened in the browser is such a link): the address on `origin`
   * when the location is a page link to a route, the tab link, or a site path of an action the app
   * runs; null otherwise (the location then shows the not-found page).
   */
  siteLinkOf(
    location: string,
    origin: string,
    { isRoute, isActionType }: { isRoute(path: string): boolean; isActionType(type: string): boolean },
  ): string | null {
    const url = parse(`${origin}${location.startsWith('/') ? location : `/${location}`}`);
    if (!url) return null;
    const page = sitePageOf(url.pathname);
    if (page !== null) return isRoute(`/page${page}`) ? `${url.origin}/page${page}${url.search}` : null;
    const link = url.href;
    const direct = IncomingLink.routerLocation(link);
    if (direct !== null) return isRoute(direct.split('?')[0] ?? direct) ? link : null;
    if (IncomingLink.tabRouteName(link) !== null) return link;
    const { type } = LinkActions.resolveAction(url.pathname, parseQuery(url.search));
    return type !== '' && isActionType(type) ? link : null;
  },

  /** The page or tab route of a link, else the server-driven action its path stands for. */
  pendingActionFor(uri: string): PendingAction {
    const url = parse(uri);
    const query = url ? parseQuery(url.search) : {};
    const page = url ? sitePageOf(url.pathname) : null;
    const name = IncomingLink.routeName(uri) ?? IncomingLink.tabRouteName(uri) ?? page?.slice(1) ?? null;
    if (name) return new RoutePendingAction(name, query);
    const { type, value } = LinkActions.resolveAction(url?.pathname ?? '', query);
    return new DeepLinkPendingAction(type, value);
  },
} as const;

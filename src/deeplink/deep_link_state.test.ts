/*
 * Exercises link handling from plain path resolution up to the dispatch of live and deferred
 * links. The pure functions are checked through tables of input and result. The dispatching ones
 * get a fake set of dependencies that writes its navigation, hand-off and pending-action calls to
 * one list, so a test compares what happened and in which order. No router, storage or browser
 * frame is used by the dispatch under test.
 */
import { describe, expect, it } from 'vitest';
import { AuthStatus } from '../common/sharedprefrence';
import {
  DeepLinkPendingAction,
  DeepLinkState,
  DeferredDeepLink,
  DeferredLinkPlan,
  IncomingLink,
  type LinkDeps,
  type PendingAction,
  RoutePendingAction,
} from './deep_link_state';

const SITE = 'https://zarvin.ir';

/**
 * The defaults describe an unlocked, signed-in app with its navigator ready at the root. Overrides
 * are spread last, so a test changes only the state it is about; an overridden function logs
 * nothing unless it does so itself.
 */
function fakeDeps(overrides: Partial<LinkDeps> = {}): { deps: LinkDeps; calls: unknown[][] } {
  const calls: unknown[][] = [];
  const deps: LinkDeps = {
    isLocked: () => false,
    authStatus: () => AuthStatus.loggedIn,
    pending: {
      // The action is logged in its text form, which lets a row state the kind, name and arguments
      // as one string; the armed flag follows it.
      setPendingAction: (action: PendingAction, options?: { armed?: boolean }) =>
        calls.push(['hold', String(action), options?.armed]),
      executePendingAction: async () => void calls.push(['execute']),
    },
    goName: (name, query) => calls.push(['go', name, query]),
    pushName: (name, query) => calls.push(['push', name, query]),
    goLocation: (location) => calls.push(['location', location]),
    handleAction: (type, value) => calls.push(['action', type, value]),
    openExternal: (url) => calls.push(['external', url]),
    instagram: (name) => calls.push(['instagram', name]),
    telegram: (name) => calls.push(['telegram', name]),
    enterGuest: async () => void calls.push(['guest']),
    navigatorReady: () => true,
    currentLocation: () => '/root',
    // Resolves without a real frame, so waiting loops finish at once.
    nextFrame: async () => {},
    ...overrides,
  };
  return { deps, calls };
}

describe('DeepLinkState.resolveAction', () => {
  // The order of checks in the resolver decides several rows. '/profile/ticket/add' is found among
  // the fixed paths before the looser '/profile/ticket/' test, which would otherwise return a
  // single ticket with value 'add'. '/giftcard_callback/' splits into two pieces with an empty
  // last one, so it counts as failed and takes its value from the query. A path that matches
  // nothing becomes its own type without the leading slash, as 'staking/details' does.
  it.each<[string, Record<string, string>, string, string]>([
    ['/link/https://t.me/zarvin', {}, 'link', 'https://t.me/zarvin'],
    ['/wallet', { value: 'x' }, 'wallet', 'x'],
    ['/wallet/deposit_rial', {}, 'deposit_rial', ''],
    ['/wallet/deposit_rial_by_id', { id: '4' }, 'deposit_rial_by_id', '4'],
    ['/wallet/withdraw_rial', {}, 'withdraw_rial', ''],
    ['/wallet/deposit_coin/BTC', {}, 'coin_deposit', 'BTC'],
    ['/wallet/withdraw_coin/ETH', {}, 'coin_withdraw', 'ETH'],
    ['/wallet/exchange', {}, 'coin_transaction', 'exchange'],
    ['/wallet/exchange/USDT', {}, 'coin_transaction', 'USDT'],
    ['/giftcard_callback/abc', {}, 'giftcard_callback_successful', 'abc'],
    ['/giftcard_callback/', { value: 'q' }, 'giftcard_callback_Failed', 'q'],
    ['/giftcard_callback', {}, 'giftcard_callback_Failed', ''],
    ['/profile', {}, 'profile', ''],
    ['/profile/referral', {}, 'earn_money', ''],
    ['/profile/card_bank', {}, 'profile_card', ''],
    ['/profile/ticket', {}, 'profile_ticket', ''],
    ['/profile/blog', {}, 'profile_blog', ''],
    ['/profile/ticket/add', {}, 'profile_ticket_add', ''],
    ['/profile/ticket/12', {}, 'profile_ticket_single', '12'],
    ['/profile/notification', {}, 'profile_notification', ''],
    ['/profile/activity_history', {}, 'profile_activity', ''],
    ['/profile/activity_history/withdraw', {}, 'profile_activity_by_filter', 'withdraw'],
    ['/profile/register', {}, 'profile_register', ''],
    ['/support', {}, 'support', ''],
    ['/market', {}, 'market', ''],
    ['/market/defi', {}, 'market_by_filter', 'defi'],
    ['/home_widget_setting', {}, 'home_widget_setting', ''],
    ['/directDebit', {}, 'directDebit', ''],
    ['/direct_debit_callback', { value: 'ok' }, 'actionDirectDebitCallback', 'ok'],
    ['/swap', {}, 'swap', ''],
    ['/staking/details', { poolId: '7' }, 'staking/details', '7'],
    ['/pwa/wallet', {}, 'wallet', ''],
    ['/pwa', {}, '', ''],
  ])('%s %j → %s %j', (path, query, type, value) => {
    expect(DeepLinkState.resolveAction(path, query)).toEqual({ type, value });
  });

  // Priority comes from the fixed key list, not from the order in the query: 'token' stands before
  // 'selectedFilter' there, so 't' wins. Empty values are passed over, and an unlisted key gives
  // an empty text.
  it.each<[Record<string, string>, string]>([
    [{ value: '', coin: 'ETH' }, 'ETH'],
    [{ selectedFilter: 'f', token: 't' }, 't'],
    [{ other: 'x' }, ''],
    [{ constructor: 'x' }, ''],
  ])('queryValue(%j) = %j', (query, expected) => {
    expect(DeepLinkState.queryValue(query)).toBe(expected);
  });
});

describe('IncomingLink', () => {
  // The name leaves the query out while the location keeps it, and a leading '/pwa' is dropped
  // from both. An empty page name, or a bare path without a host, yields null for both.
  it.each<[string, string | null, string | null]>([
    [`${SITE}/pwa/page/market?tab=2`, 'market', '/page/market?tab=2'],
    [`${SITE}/page/`, null, null],
    [`${SITE}/page/x`, 'x', '/page/x'],
    ['/page/market', null, null],
  ])('%s: route name %j, router location %j', (uri, name, location) => {
    expect(IncomingLink.routeName(uri)).toBe(name);
    expect(IncomingLink.routerLocation(uri)).toBe(location);
  });

  // True means an absolute web address on the site's own host. The host must match as a whole, so
  // one that merely begins with the site's name fails, as do other schemes and an address without
  // a scheme.
  it.each([
    [`${SITE}/page/x`, true],
    ['https://evil.example/page/x', false],
    ['//zarvin.ir/page/x', false],
    ['https://zarvin.ir.evil.example/page/x', false],
    ['javascript://zarvin.ir/page/x', false],
    ['ftp://zarvin.ir/page/x', false],
  ])('isExternal(%s) = %s', (uri, expected) => {
    expect(IncomingLink.isExternal(uri)).toBe(expected);
  });
});

describe('DeepLinkState.parseRoute', () => {
  it.each<[string, boolean, unknown[][]]>([
    [`${SITE}/`, false, []],
    [`${SITE}/x/href/https://t.me/a`, false, [['external', 'https://t.me/a']]],
    [`${SITE}/href/javascript:alert(1)`, false, [['external', 'javascript:alert(1)']]],
    [`${SITE}/instagram/zarvin`, false, [['instagram', 'zarvin']]],
    [`${SITE}/telegram/zarvin`, false, [['telegram', 'zarvin']]],
    [`${SITE}/page/faq?a=1`, false, [['go', 'faq', { a: '1' }]]],
    [
      `${SITE}/page/faq?a=1`,
      true,
      [
        ['hold', 'Route(faq, {"a":"1"})', true],
        ['go', 'lock', {}],
      ],
    ],
    [`${SITE}/page/no-such-page`, false, []],
    [`${SITE}/transaction?coin=BTC`, false, [['push', 'transaction', { coin: 'BTC' }]]],
    [
      `${SITE}/transaction?coin=BTC`,
      true,
      [
        ['hold', 'Route(transaction, {"coin":"BTC"})', true],
        ['go', 'lock', {}],
      ],
    ],
    [`${SITE}/wallet/deposit_coin/BTC`, false, [['action', 'coin_deposit', 'BTC']]],
    [
      `${SITE}/wallet/deposit_coin/BTC`,
      true,
      [
        ['hold', 'DeepLink(coin_deposit, BTC)', true],
        ['go', 'lock', {}],
      ],
    ],
    [`${SITE}/Link`, false, [['action', 'Link', '']]],
    // A page's short address opens the page; one that stands for an action runs the action.
    [`${SITE}/cards?x=1`, false, [['location', '/page/cards?x=1']]],
    [`${SITE}/pwa/verification/level1`, false, [['location', '/page/verification/level1']]],
    [`${SITE}/swap`, false, [['action', 'swap', '']]],
  ])('%s (locked: %s)', async (uri, locked, expected) => {
    const { deps, calls } = fakeDeps({ isLocked: () => locked });
    await DeepLinkState.parseRoute(new URL(uri), deps);
    // Comparing the entire log also proves that no further call was made.
    expect(calls).toEqual(expected);
  });
});

describe('pending actions', () => {
  // A route keeps its query as a map, whereas an action keeps a single value: 'poolId=7' shrinks
  // to '7', and a ticket's value is its last path segment.
  it.each<[string, string]>([
    [`${SITE}/page/giftcard/list?param_category_id=3`, 'Route(giftcard/list, {"param_category_id":"3"})'],
    [`${SITE}/transaction`, 'Route(transaction, {})'],
    // the chart and trade pages keep every key of their query
    [`${SITE}/chart?symbol=ETH`, 'Route(chart, {"symbol":"ETH"})'],
    [`${SITE}/trade?symbol=ETH&unit=IRT`, 'Route(trade, {"symbol":"ETH","unit":"IRT"})'],
    [`${SITE}/profile/ticket/12`, 'DeepLink(profile_ticket_single, 12)'],
    [`${SITE}/staking/details?poolId=7`, 'DeepLink(staking/details, 7)'],
  ])('pendingActionFor(%s) = %s', (uri, text) => {
    expect(String(DeepLinkState.pendingActionFor(uri))).toBe(text);
  });

  // Validity depends on the route name or the action type alone; an action with an empty value
  // still counts.
  it.each([
    [new RoutePendingAction('faq'), true],
    [new RoutePendingAction(''), false],
    [new DeepLinkPendingAction('swap', ''), true],
    [new DeepLinkPendingAction('', 'x'), false],
  ])('%s is valid: %s', (action, valid) => {
    expect(action.isValid).toBe(valid);
  });
});

describe('DeferredDeepLink', () => {
  const page = `${SITE}/page/faq`;
  // The scheme and host are judged first, whatever the sign-in status. A signed-in user then gets
  // the link opened even from a sign-in page, while the same page without a sign-in holds it. A
  // guest at the root opens it too.
  it.each<[string, AuthStatus, string, DeferredLinkPlan]>([
    ['/root', AuthStatus.loggedIn, 'https://evil.example/page/faq', DeferredLinkPlan.ignore],
    ['/root', AuthStatus.notLoggedIn, 'https://evil.example/page/faq', DeferredLinkPlan.ignore],
    ['/login/checkOtp', AuthStatus.notLoggedIn, page, DeferredLinkPlan.holdUntilLogin],
    ['/login/checkOtp', AuthStatus.loggedIn, page, DeferredLinkPlan.open],
    ['/root', AuthStatus.guest, page, DeferredLinkPlan.open],
    ['/root', AuthStatus.loggedIn, 'javascript://zarvin.ir/%0aalert(1)', DeferredLinkPlan.ignore],
    ['/root', AuthStatus.loggedIn, 'zarvin://zarvin.ir/page/faq', DeferredLinkPlan.ignore],
  ])('plan(%s, %s, %s) = %s', (location, status, uri, plan) => {
    expect(DeferredDeepLink.plan(location, status, uri)).toBe(plan);
  });

  it('holds a link for after sign-in while a sign-in page shows', async () => {
    const { deps, calls } = fakeDeps({
      authStatus: () => AuthStatus.notLoggedIn,
      currentLocation: () => '/login',
    });
    // The blanks around the link are trimmed before it is parsed. Holding is the sole effect, so
    // the sign-in page stays where it is.
    await DeferredDeepLink.open(` ${SITE}/wallet/deposit_coin/BTC `, deps);
    expect(calls).toEqual([['hold', 'DeepLink(coin_deposit, BTC)', true]]);
  });

  it('opens a page link at its page, and runs any other link once the root shows', async () => {
    const { deps, calls } = fakeDeps();
    await DeferredDeepLink.open(`${SITE}/page/faq?x=1`, deps);
    // This link has no page location, so its action is held, the root is shown and only then is
    // the held action run. Running it before holding would find nothing from this link. The empty
    // space in 'DeepLink(swap, )' is the empty value.
    await DeferredDeepLink.open(`${SITE}/swap`, deps);
    expect(calls).toEqual([
      ['location', '/page/faq?x=1'],
      ['hold', 'DeepLink(swap, )', true],
      ['location', '/root'],
      ['execute'],
    ]);
  });

  it('drops a link when the navigator is not there after ten frames', async () => {
    let frames = 0;
    const { deps, calls } = fakeDeps({
      navigatorReady: () => false,
      // Counts the waits. The loop awaits a frame for counter values 0 to 9 and gives up when it
      // reaches 10, before any plan is made.
      nextFrame: async () => void frames++,
    });
    await DeferredDeepLink.open(`${SITE}/page/faq`, deps);
    expect(frames).toBe(10);
    expect(calls).toEqual([]);
  });

  // Null turns into an empty text, and neither that nor a text without a scheme parses as a URL,
  // so opening ends before the navigator is even asked.
  it.each(['', '   ', 'not a link', null])('ignores %j', async (link) => {
    const { deps, calls } = fakeDeps();
    await DeferredDeepLink.open(link, deps);
    expect(calls).toEqual([]);
  });
});

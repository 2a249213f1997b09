/*
 * Drives ActionManager with a recording navigation service and recording effects, then compares
 * what each action left behind. Routes and sheets land in the calls of FakeNavigation, everything
 * else in log, and run joins the two once the fake clock has moved past the delayed steps. Before
 * each test both records, the manager and the view slots are set up afresh. The theme, phone and
 * dialer variables are read only when an effect is called, so a test can change them after the
 * manager has been built.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routesByName } from '../../router/route_table';
import { TypeEventModel } from '../event_bus';
import { type ActionEffects, ActionManager, addThemeToLink, telLink } from './action_manager';
import { ACTION_TYPES } from './action_types';
import { actionViews } from './action_views';
import {
  type NavigateToNamedOptions,
  NavigationServiceActionManager,
} from './navigation_service_action_manager';

/**
 * The first element names the kind of step and the rest are its arguments, so whole runs compare
 * with toEqual.
 */
type Entry = [string, ...unknown[]];
type Calls = Entry[];

class FakeNavigation extends NavigationServiceActionManager {
  readonly calls: Calls = [];
  navigateToNamed(path: string, options: NavigateToNamedOptions = {}): void {
    // Omitted options are recorded as {} and false, so an entry has four elements however the
    // manager made the call and matches what r builds.
    this.calls.push(['route', path, options.queryParameters ?? {}, options.isReplacement ?? false]);
  }
  showBottomSheet(view: ReactNode): void {
    this.calls.push(['sheet', view]);
  }
}

let nav: FakeNavigation;
/**
 * Reassigned before each test; the effects look the variable up at each call and so write to the
 * current array.
 */
let log: Calls;
let manager: ActionManager;
let theme: 'light' | 'dark';
let phone: string;
let dialer: boolean;

function effects(): Partial<ActionEffects> {
  return {
    // The event is logged by its type's name and raw value, which keeps the expected rows plain
    // text and numbers.
    fire: (event) => log.push(['event', event.type.name, event.rawValue]),
    link: (url) => log.push(['link', url]),
    webview: (url) => log.push(['webview', url]),
    linkExternal: (url) => log.push(['external', url]),
    telegram: (name) => log.push(['telegram', name]),
    instagram: (name) => log.push(['instagram', name]),
    toast: (message) => log.push(['toast', message]),
    dialog: (view) => log.push(['dialog', view]),
    // The result tells the manager whether the call was taken: with false, callToSupport is
    // expected to stop before its tab change.
    dial: (link) => {
      log.push(['dial', link]);
      return dialer;
    },
    themeWord: () => theme,
    supportPhone: () => phone,
    goRoot: () => log.push(['goRoot']),
    notFound: (location) => log.push(['notFound', location]),
    pushByService: (name, query) => log.push(['push', name, query]),
    // This and canPop are fixed answers about the navigator's state; the home_widget_setting row
    // expects its pop under them.
    currentRouteName: () => 'bottomSheet',
    canPop: () => true,
    pop: () => log.push(['pop']),
    // Calls setTimeout at the moment of use, so the fake timers installed in beforeEach hold the
    // delayed step until a test advances the clock.
    later: (action, ms) => void setTimeout(action, ms),
  };
}

/**
 * The literal names serve twice, as keys of actionViews and as the values their fake views return.
 */
const SLOTS = [
  'withdrawDepositDialog',
  'withdrawDialog',
  'depositDialog',
  'addTicketBottomSheet',
  'giftCardFailedDialog',
  'homeWidgetSettingBottomSheet',
  'verificationIntroductionScreen',
  'code2faScreen',
] as const;

beforeEach(() => {
  // Must come before any action runs, or its delayed steps would wait on the real clock.
  vi.useFakeTimers();
  nav = new FakeNavigation();
  log = [];
  theme = 'dark';
  phone = '021-91012345';
  dialer = true;
  manager = new ActionManager(nav, effects());
  // A view that returns its own slot name makes a sheet entry readable: deposit_modal yields
  // ['sheet', 'depositDialog'].
  for (const slot of SLOTS) actionViews[slot] = () => slot;
  // Kept out of SLOTS because it takes a source and is recorded as a step of its own, not as a
  // view handed to a sheet or dialog.
  actionViews.openAddCardSheet = (source) => log.push(['addCard', source]);
});

afterEach(() => {
  vi.useRealTimers();
  // actionViews is one object shared by the whole module, so the fakes are taken out again after
  // each test.
  for (const slot of SLOTS) actionViews[slot] = null;
  actionViews.openAddCardSheet = null;
});

/** Everything one action did, navigation and effects, after its delayed steps. */
function run(type: string, value = 'V', isReplacement = false): Calls {
  // Neither record is emptied first, so a test that calls run twice has to clear them in between.
  manager.handleAction(type, value, { isReplacement });
  // One second is well past the 200 ms that market_by_filter waits.
  vi.advanceTimersByTime(1000);
  // Navigation entries come first, then the effects, whatever their order in time. In the
  // home_widget_setting row the pop therefore stands last without proving that it happened after
  // the sheet. The spread makes a copy, so clearing the records later leaves a returned list
  // intact.
  return [...nav.calls, ...log];
}

/**
 * Builds the expected entry of a route opened without replacement, the usual case in the tables.
 */
const r = (path: string, query: Record<string, string> = {}): Entry => ['route', path, query, false];

describe('the action types start-up knows before the action code loads', () => {
  it('are the ones the action manager handles', () => {
    // Sorting copies compares the two lists whatever their order and leaves the originals alone; a
    // type listed twice on one side only would still fail.
    expect([...ACTION_TYPES].sort()).toEqual([...ActionManager.actionTypes].sort());
  });
});

describe('ActionManager.handleAction: every action type', () => {
  // Each row gives a type, its value and all the steps expected. 'V' is a filler, so a row that
  // expects no 'V' also shows that the value is not passed on. An empty value can change the
  // route: coin_deposit opens the coin's deposit page for 'BTC' but the market for ''.
  it.each<[string, string, Calls]>([
    ['qr_login', 'V', [r('/qrScanner', { action: 'qr_login' })]],
    ['coin_chart', 'BTC', [r('/chart', { symbol: 'BTC' })]],
    ['coin_transaction', 'BTC', [r('/transaction', { coin: 'BTC' })]],
    ['coin_deposit', 'BTC', [r('/deposit/coin', { coin: 'BTC' })]],
    ['coin_deposit', '', [r('/market')]],
    ['coin_withdraw', 'ETH', [r('/withdraw/coin', { coin: 'ETH' })]],
    ['withdraw_rial', 'V', [r('/withdraw/rial')]],
    ['deposit_rial', 'V', [r('/deposit/rial')]],
    ['deposit_withdraw_modal', 'V', [['sheet', 'withdrawDepositDialog']]],
    ['withdraw_modal', 'V', [['sheet', 'withdrawDialog']]],
    ['deposit_modal', 'V', [['sheet', 'depositDialog']]],
    ['deposit_rial_by_id', 'V', [r('/deposit/rial')]],
    ['market', 'V', [['event', 'changeTabMain', 2]]],
    [
      'market_by_filter',
      'defi',
      [
        ['event', 'changeTabMain', 2],
        ['event', 'updateMarketFilter', 'defi'],
      ],
    ],
    ['wallet', 'V', [['event', 'changeTabMain', 3]]],
    ['support', 'V', [r('/support')]],
    [
      'callToSupport',
      'V',
      [
        ['dial', 'tel:02191012345'],
        ['event', 'changeTabMain', 2],
      ],
    ],
    ['profile', 'V', [['event', 'changeTabMain', 4]]],
    ['profile_gift', 'V', [r('/gift')]],
    ['profile_card', 'V', [r('/cards')]],
    ['profile_ticket', 'V', [r('/tickets')]],
    ['profile_ticket_single', '12', [r('/ticketSingle', { id: '12', date: '' })]],
    ['profile_ticket_add', 'V', [['sheet', 'addTicketBottomSheet']]],
    ['profile_activity', 'V', [r('/activityHistory')]],
    ['activity_history', 'f', [r('/activityHistory', { selectedFilter: 'f', type: 'normal' })]],
    ['profile_activity_by_filter', 'f', [r('/activityHistory', { selectedFilter: 'f', type: 'normal' })]],
    ['profile_notification', 'V', [r('/notification')]],
    ['profile_register', 'V', [r('/verification/introduction')]],
    ['profile_blog', 'V', [r('/blog')]],
    ['instagram', 'zarvin', [['instagram', 'zarvin']]],
    ['telegram', 'zarvin', [['telegram', 'zarvin']]],
    ['setting', 'V', [r('/setting')]],
    ['order', 'BTC', [r('/trade', { symbol: 'BTC' })]],
    ['trade', 'BTC', [r('/trade', { symbol: 'BTC' })]],
    ['tradeIrt', 'BTC', [r('/trade', { symbol: 'BTC', unit: 'IRT' })]],
    ['giftcard_category', 'V', [r('/giftcard/category')]],
    ['giftcard_callback_successful', 'tok', [r('/giftcard/callback', { token: 'tok' })]],
    ['giftcard_callback_Failed', 'V', [['dialog', 'giftCardFailedDialog']]],
    ['toast', 'hello', [['toast', 'hello']]],
    ['route', '/faq', [r('/faq')]],
    ['learns', 'V', [r('/learns')]],
    ['earn_money', 'V', [r('/earnMoney')]],
    ['feedback', 'V', [r('/feedback')]],
    ['faq', 'V', [r('/faq')]],
    ['services/charge', 'V', [r('/services/charge')]],
    ['services/bellMobile', 'V', [r('/services/bellMobile')]],
    ['services/bellOther', 'V', [r('/services/bellOther')]],
    ['services/bellPhone', 'V', [r('/services/bellPhone')]],
    ['services/internet', 'V', [r('/services/internet')]],
    ['profile_user', 'V', [r('/profile/user')]],
    ['staking', 'V', [r('/staking')]],
    ['staking/details', '7', [r('/staking/details', { poolId: '7' })]],
    ['swap', 'V', [r('/ravelo')]],
    ['swap/transaction', '0xab', [r('/ravelo/transaction', { contractAddress: '0xab' })]],
    ['swap/wallet', 'V', [r('/ravelo/history', { selectedTab: 'tabSwapHistory' })]],
    ['swap/history', 'V', [r('/ravelo/history', { selectedTab: 'tabSwapWallet' })]],
    ['ravelo', 'V', [r('/ravelo')]],
    ['ravelo/transaction', '0xab', [r('/ravelo/transaction', { contractAddress: '0xab' })]],
    ['ravelo/history', 'V', [r('/ravelo/history', { selectedTab: 'raveloHistory' })]],
    ['ravelo/wallet', 'V', [r('/ravelo/history', { selectedTab: 'raveloWallet' })]],
    ['changeStock', 'V', [r('/changeStock')]],
    ['add_bank_card', 'V', [['addCard', 'action']]],
    ['home_widget_setting', 'V', [r('/setting'), ['sheet', 'homeWidgetSettingBottomSheet'], ['pop']]],
    ['directDebit', 'V', [r('/directDebit')]],
    ['actionDirectDebitCallback', 'V', [r('/directDebit'), ['goRoot']]],
    ['actionToAuth', 'true', [['goRoot'], ['push', 'verification/level1', { showSkip: 'true' }]]],
    ['wallet/portfolio', 'V', [r('/wallet/portfolio')]],
    ['wallet/refund', 'USDT', [r('/wallet/refund', { coin: 'USDT' })]],
    ['verification_introduction_bottomsheet', 'V', [['sheet', 'verificationIntroductionScreen']]],
    ['activate2FA', 'V', [['sheet', 'code2faScreen']]],
    ['link', 'https://zarvin.ir/page/', [['link', 'https://zarvin.ir/page?theme=dark']]],
    ['webview', 'https://zarvin.ir/a?x=1', [['webview', 'https://zarvin.ir/a?x=1&theme=dark']]],
    ['link_external', 'https://t.me/x', [['external', 'https://t.me/x?theme=dark']]],
    ['inAppWebView', 'https://zarvin.ir/blog', [['route', '/inAppWebView', {}, false]]],
  ])('%s with %j', (type, value, expected) => {
    expect(run(type, value)).toEqual(expected);
  });

  it('the table covers every known type, and every route it opens exists', () => {
    const covered = new Set<string>();
    for (const type of ActionManager.actionTypes) {
      // Emptied in place, since calls is a readonly field and cannot be given a new array.
      nav.calls.length = 0;
      log.length = 0;
      // The route action reads its value as a path, so it gets one that exists; the other types
      // accept a coin symbol here.
      run(type, type === 'route' ? '/faq' : 'BTC');
      for (const call of nav.calls) {
        if (call[0] !== 'route') continue;
        // Route names are looked up without the leading slash that the paths carry.
        const name = String(call[1]).replace(/^\//, '');
        expect(routesByName.has(name), `route ${name} of ${type}`).toBe(true);
      }
      // One recorded step of either kind is enough to count a type as covered.
      if (nav.calls.length + log.length > 0) covered.add(type);
    }
    // Comparing the leftover types with an empty list makes a failure name them.
    expect([...ActionManager.actionTypes].filter((t) => !covered.has(t))).toEqual([]);
    // The fixed count makes adding or removing a type a deliberate change here too.
    expect(ActionManager.actionTypes).toHaveLength(73);
  });

  it.each([
    'Link',
    'LINK',
    'Market',
    ' market',
    'market ',
    'unknown',
    '',
    'constructor',
    '__proto__',
    'toString',
  ])('type %j is outside the vocabulary and does nothing', (type) => {
    // The value is a usable address, so the empty result is due to the type alone. Matching is
    // exact in case and spaces, and names that plain objects inherit, such as 'constructor', must
    // not count as known types.
    expect(run(type, 'https://zarvin.ir')).toEqual([]);
  });

  it('market_by_filter fires the tab change at once and the filter 200 ms later', () => {
    // Called directly, because run would advance the clock past the delay under test.
    manager.handleAction('market_by_filter', 'defi');
    expect(log).toEqual([['event', 'changeTabMain', 2]]);
    // 199 ms and then 1 ms more pin the delay at exactly 200 ms.
    vi.advanceTimersByTime(199);
    expect(log).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(log.at(-1)).toEqual(['event', 'updateMarketFilter', 'defi']);
    expect(TypeEventModel.updateMarketFilter.name).toBe('updateMarketFilter');
  });

  it('isReplacement replaces only the route this call opens', () => {
    // The second call passes no options and is recorded with false, so the flag does not carry
    // over between calls.
    manager.handleAction('faq', '', { isReplacement: true });
    manager.handleAction('feedback', '');
    expect(nav.calls).toEqual([
      ['route', '/faq', {}, true],
      ['route', '/feedback', {}, false],
    ]);
  });

  it('a sheet whose view is not supplied yet does nothing', () => {
    // An empty slot must neither throw nor open a blank sheet.
    actionViews.depositDialog = null;
    expect(run('deposit_modal')).toEqual([]);
  });

  it('callToSupport without a dialler, or with a number that is no phone number, changes no tab', () => {
    dialer = false;
    expect(run('callToSupport')).toEqual([['dial', 'tel:02191012345']]);
    log.length = 0;
    // The semicolon makes telLink return null, so not even a dial entry appears, unlike the first
    // half where dialling was tried and declined.
    phone = '021;ext=javascript:x';
    expect(run('callToSupport')).toEqual([]);
  });

  it('home_widget_setting does not show its sheet once the caller has gone', () => {
    let mounted = true;
    // Passed as a function, so the manager can ask again after its delay. The route opens at once
    // while mounted is still true; the sheet comes later, finds false and is left out.
    manager.handleAction('home_widget_setting', '', { isMounted: () => mounted });
    mounted = false;
    vi.advanceTimersByTime(1000);
    expect(nav.calls).toEqual([r('/setting')]);
  });
});

describe('route values', () => {
  // The query is split off into a map, with 'x=' kept as an empty string, and a path without a
  // leading slash is passed on as written. An unknown path reaches notFound without its query:
  // '/no/such/route?x=1' becomes '/no/such/route'. An empty list means that not even the not-found
  // page opens.
  it.each<[string, Calls]>([
    ['/giftcard/list?category=2&x=', [r('/giftcard/list', { category: '2', x: '' })]],
    ['/faq?', [r('/faq')]],
    ['giftcard/category', [r('giftcard/category')]],
    // An in-app path that names no route shows the not-found page.
    ['/page/notifications', [['notFound', '/page/notifications']]],
    ['/no/such/route?x=1', [['notFound', '/no/such/route']]],
    ['/constructor', [['notFound', '/constructor']]],
    // Hostile values: nothing outside the app is opened.
    ['//evil.example/x', []],
    ['javascript:alert(1)', []],
    ['https://evil.example/faq', []],
    ['/x/../../evil', []],
    ['', []],
  ])('route %j', (value, expected) => {
    expect(run('route', value)).toEqual(expected);
  });
});

describe('web addresses', () => {
  // The link row shows the manager handing the address on with only the theme added. The
  // inAppWebView rows each differ from an accepted https address on zarvin.ir in one respect, such
  // as scheme, host or a user name, and go to the external opener instead.
  it.each<[string, string, Calls]>([
    ['link', 'javascript:alert(1)', [['link', 'javascript:alert(1)?theme=dark']]],
    ['inAppWebView', 'https://evil.example/page', [['external', 'https://evil.example/page?theme=dark']]],
    ['inAppWebView', 'http://zarvin.ir/page', [['external', 'http://zarvin.ir/page?theme=dark']]],
    ['inAppWebView', '//zarvin.ir/page', [['external', '//zarvin.ir/page?theme=dark']]],
    [
      'inAppWebView',
      'javascript:alert(1)//zarvin.ir',
      [['external', 'javascript:alert(1)//zarvin.ir?theme=dark']],
    ],
    [
      'inAppWebView',
      'https://zarvin.ir.evil.example/',
      [['external', 'https://zarvin.ir.evil.example?theme=dark']],
    ],
    ['inAppWebView', 'https://user@zarvin.ir/', [['external', 'https://user@zarvin.ir?theme=dark']]],
  ])('%s with %j opens only outside the app', (type, value, expected) => {
    expect(run(type, value)).toEqual(expected);
  });

  it('leaves refused links to the link helper, which opens none of them', async () => {
    const opened: string[] = [];
    const { setUrlOpener } = await import('../utils/link_helpers');
    // The opener is module state and the call returns the one it replaces, which the finally block
    // puts back even when an expectation fails.
    const previous = setUrlOpener((url) => {
      opened.push(url);
      return true;
    });
    try {
      // Only the theme is supplied, so links go through the manager's own effects down to the
      // recording opener.
      const real = new ActionManager(nav, { themeWord: () => 'light' });
      for (const value of ['javascript:alert(1)', '//evil.example/x', 'data:text/html,x', 'https:///x']) {
        real.handleAction('link', value);
        real.handleAction('link_external', value);
        real.handleAction('webview', value);
        real.handleAction('inAppWebView', value);
      }
      // An accepted address at the end proves that the recorder is connected; without it an empty
      // list could pass for the wrong reason. The exact list then shows that the sixteen calls
      // before it opened nothing.
      real.handleAction('link_external', 'https://t.me/zarvin');
      expect(opened).toEqual(['https://t.me/zarvin?theme=light']);
      expect(nav.calls).toEqual([]);
    } finally {
      setUrlOpener(previous);
    }
  });

  // The rows cover a trailing slash, which is dropped, an existing query, which is joined with
  // '&', and a fragment, which stays behind the added theme.
  it.each([
    ['https://zarvin.ir/page/', 'dark', 'https://zarvin.ir/page?theme=dark'],
    ['https://zarvin.ir/x?a=1', 'dark', 'https://zarvin.ir/x?a=1&theme=dark'],
    ['https://zarvin.ir/x', 'light', 'https://zarvin.ir/x?theme=light'],
    ['https://zarvin.ir/x#top', 'light', 'https://zarvin.ir/x?theme=light#top'],
  ] as const)('addThemeToLink(%s, %s)', (link, word, expected) => {
    expect(addThemeToLink(link, word)).toBe(expected);
  });

  // Spaces and hyphens are removed and a leading plus is kept; a semicolon or an empty number
  // gives null, not a shortened link.
  it.each([
    ['021-91012345', 'tel:02191012345'],
    ['+98 21 9101 2345', 'tel:+982191012345'],
    ['021;x', null],
    ['', null],
  ])('telLink(%j)', (phone, expected) => {
    expect(telLink(phone)).toBe(expected);
  });
});

/*
 * Starts the router at given locations and checks where it lands, which link actions it holds
 * back, which screen views it reports and what it draws first. Most cases go through `startRouter`
 * with the guard dependencies from `world`, whose `held` list records actions in the order they
 * are armed and run. Link recognition, the preload of the start screen and the wait for the root
 * view are called directly, without a router. Navigation finishes asynchronously, so tests wait
 * for `settled` before they read the location.
 */
import { createMemoryHistory, RouterProvider, useRouterState } from '@tanstack/react-router';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthStatus } from '../common/sharedprefrence';
import { FirebaseAnalyticsService } from '../core/analytics/firebase_analytics_service';
import { LinkActions } from '../deeplink/link_actions';
import { RecordingMeasurementPlatform } from '../platform/measurement_platform';
import { goRouterService } from './go_router_service';
import type { GuardDeps } from './redirect_guard';
import { attachScreen } from './route_screens';
import { routeOfPath } from './route_table';
import { preloadStartScreen, RouterHelper } from './router_helper';
import { setRootMounted, whenRootMounted } from './router_hooks';
import { settled, signedInGuard, startRouter } from './router_test_support';

const ORIGIN = window.location.origin;

/**
 * The action types listed here decide which site paths count as actions during a start; a path
 * such as "/wallet/deposit_coin/BTC" is held because "coin_deposit" is among them.
 */
function world() {
  return signedInGuard({ isActionType: (type) => ['coin_deposit', 'market', 'wallet'].includes(type) });
}

async function start(location: string, deps: GuardDeps) {
  return startRouter(location, deps);
}

/**
 * A function, so that the location is read anew at each expectation and not once at the start.
 */
const here = () => goRouterService.currentLocation();

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The helper is shared by all tests of the file, so a router left over from one must not reach
  // the next.
  RouterHelper.reset();
});

describe('addresses of the app’s own site', () => {
  // Uses the real table, which is why "/page/faq" counts as a page and "/page/notifications" does
  // not: the route is named "notification".
  const isRoute = (path: string) => routeOfPath(path) !== undefined;
  const isActionType = (type: string) => ['coin_deposit', 'market'].includes(type);

  it.each<[string, string | null]>([
    ['/wallet/deposit_coin/BTC', `${ORIGIN}/wallet/deposit_coin/BTC`],
    ['/pwa/wallet/deposit_coin/ETH?x=1', `${ORIGIN}/pwa/wallet/deposit_coin/ETH?x=1`],
    ['/pwa/page/faq?tab=2', `${ORIGIN}/pwa/page/faq?tab=2`],
    ['/pwa/transaction', `${ORIGIN}/pwa/transaction`],
    ['/pwa/market', `${ORIGIN}/pwa/market`],
    // A page link to no page, or a path whose action the app does not run, is no link: not found.
    ['/pwa/page/notifications', null],
    ['/page/notifications', null],
    ['/no/such/route', null],
    ['/pwa', null],
  ])('%s → %s', (location, link) => {
    // An accepted location comes back whole behind the origin, with its "/pwa" prefix and query
    // untouched; interpreting it is left to whoever opens the link.
    expect(LinkActions.siteLinkOf(location, ORIGIN, { isRoute, isActionType })).toBe(link);
  });

  it.each<[string, string, string[]]>([
    // A site action path: home, with the action held armed and run after the frame.
    ['/wallet/deposit_coin/BTC', '/root', ['DeepLink(coin_deposit, BTC) armed=true', 'run']],
    ['/pwa/wallet/deposit_coin/BTC', '/root', ['DeepLink(coin_deposit, BTC) armed=true', 'run']],
    // A page link of the site goes to that page directly.
    ['/pwa/page/faq?tab=2', '/page/faq?tab=2', []],
    // The chart and trade pages of the site, with their whole query.
    ['/chart?symbol=ETH', '/page/chart?symbol=ETH', []],
    ['/trade?symbol=ETH&unit=IRT', '/page/trade?symbol=ETH&unit=IRT', []],
    // The site's root is the app's root.
    ['/pwa', '/root', []],
    // Anything else stays where it is and shows the not-found page.
    ['/no/such/route', '/no/such/route', []],
    ['/pwa/page/notifications', '/pwa/page/notifications', []],
  ])('opening %s lands on %s', async (location, landing, held) => {
    const w = world();
    await start(location, w.deps);
    // "/pwa" is no link according to the cases above and still opens the home page, so the start
    // treats the site's root separately.
    expect(here()).toBe(landing);
    // The list is compared in order, so arming must come before running. An empty list shows that
    // page links and unknown paths start no action.
    expect(w.held).toEqual(held);
  });

  it('follows an in-app link to a site path the same way', async () => {
    const w = world();
    await start('/root', w.deps);
    await act(() => goRouterService.goLocation('/wallet/deposit_coin/DOGE'));
    await settled();
    // The action path does not remain as the location; home is shown while the action runs.
    expect(here()).toBe('/root');
    expect(w.held).toEqual(['DeepLink(coin_deposit, DOGE) armed=true', 'run']);
  });
});

describe('screen views', () => {
  it('reports each page the user reaches, by route name, going forward and back', async () => {
    const platform = new RecordingMeasurementPlatform();
    // Installed before the start, because the view of the first page, "root", is expected in the
    // record too.
    FirebaseAnalyticsService.use(platform);
    const w = world();
    await start('/root', w.deps);
    await act(() => goRouterService.pushNameScreen('market'));
    await act(() => goRouterService.pushNameScreen('faq'));
    await settled();
    // Going back completes later than this call returns, hence the second wait before the location
    // is read.
    act(() => goRouterService.pop());
    await settled();
    expect(here()).toBe('/market');
    const screens = platform.calls.filter((c) => c.op === 'logScreenView').map((c) => c.args[0]);
    // Four entries for three pages: returning to the market counts as a new view. The entries are
    // route names, "faq" and not "/page/faq".
    expect(screens).toEqual(['root', 'market', 'faq', 'market']);
  });
});

describe('the screen a start loads before the registry is filled', () => {
  // Counts preloads by screen name; cleared before each case so that rows do not see each other's
  // loads.
  const loads = new Map<string, number>();
  beforeEach(() => {
    loads.clear();
    for (const name of ['starter', 'lock', 'login', 'root']) {
      const screen = Object.assign(() => null, {
        preload: async () => void loads.set(name, (loads.get(name) ?? 0) + 1),
      });
      attachScreen(name, screen);
    }
  });

  it.each<[string, AuthStatus, boolean, string | null]>([
    ['/', AuthStatus.notLoggedIn, false, 'starter'],
    ['/pwa/', AuthStatus.guest, false, 'starter'],
    ['/', AuthStatus.loggedIn, true, 'lock'],
    // A tab's screen waits for the frame around it.
    ['/', AuthStatus.loggedIn, false, null],
    ['/root', AuthStatus.loggedIn, false, null],
    ['/login', AuthStatus.notLoggedIn, false, 'login'],
    ['/no/such/page', AuthStatus.notLoggedIn, false, null],
  ])('%s (%s, locked %s) loads %s', async (path, status, locked, expected) => {
    // Sign-in state and lock are passed as functions, and no router is started. For "/" they
    // choose the screen: signed in and locked gives "lock", signed in and unlocked gives none.
    await preloadStartScreen(path, { authStatus: () => status, isLocked: () => locked });
    expect([...loads.keys()]).toEqual(expected === null ? [] : [expected]);
  });
});

describe('the first location, resolved before the router is drawn', () => {
  function firstLocation(helper: RouterHelper): Promise<void> {
    return new Promise((resolve) => {
      // The flag is checked before subscribing, so a location that has already been resolved
      // settles the promise at once.
      if (helper.firstLocationResolved) return resolve();
      helper.subscribeFirstLocation(resolve);
    });
  }

  it.each<[string, string]>([
    ['/root', '/root'],
    // The guard's redirect, followed before anything is drawn.
    ['/pwa/page/faq?tab=2', '/page/faq?tab=2'],
    ['/no/such/route', '/no/such/route'],
  ])('%s is drawn at %s from the first frame on', async (location, landing) => {
    const w = world();
    const helper = RouterHelper.create({
      history: createMemoryHistory({ initialEntries: [location] }),
      deps: w.deps,
      rootComponent: function Root() {
        // Each render of the root notes the resolved location it saw, with null standing for none
        // yet.
        drawn.push(useRouterState({ select: (s) => s.resolvedLocation?.href ?? null }));
        return null;
      },
      notFoundComponent: () => null,
    });
    // Declared after the component that writes to it, which works because the root is not rendered
    // until further down.
    const drawn: (string | null)[] = [];
    helper.loadFirstLocation();
    // The repeated call must not change the outcome; the same single landing is expected after it.
    helper.loadFirstLocation();
    await firstLocation(helper);
    await act(async () => {
      render(<RouterProvider router={helper.router} />);
    });
    await settled();
    expect(drawn.length).toBeGreaterThan(0);
    // As a set, the renders must agree on one value. A first frame drawn with null or with the
    // address before the redirect, such as "/pwa/page/faq?tab=2", would add a second member and
    // fail.
    expect(new Set(drawn)).toEqual(new Set([landing]));
  });

  it('holds what runs after the first frame until the root view is on screen', () => {
    const ran: string[] = [];
    whenRootMounted(() => ran.push('early'));
    // Holds as long as the root counts as not mounted when the test begins; the callback is
    // queued, not run.
    expect(ran).toEqual([]);
    setRootMounted(true);
    // With the root already mounted the callback runs immediately, so "mounted" follows "early".
    whenRootMounted(() => ran.push('mounted'));
    setRootMounted(false);
    // Mounting a second time must not run either callback again, since each is expected once.
    setRootMounted(true);
    expect(ran).toEqual(['early', 'mounted']);
  });
});

/*
 * Taps the sidebar's logic directly, without drawing the sidebar, against a running router. A test
 * first builds a history with `visit`, which also starts the router, then calls `branchTap` or
 * `pageTap` and reads the outcome from the current location, the history index and the scroll
 * events on the bus. The registry, bus, controller and logic are made anew before each test.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, type EventModel, TypeEventModel } from '../../common/event_bus';
import { getIt } from '../../common/service_locator';
import { goRouterService } from '../../router/go_router_service';
import { settled, signedInGuard, startRouter } from '../../router/router_test_support';
import { RootCubit } from './root_cubit';
import { SIDEBAR_ITEM_ROUTES, SidebarLogic } from './side_bar_widget';

let fired: EventModel[];
let cubit: RootCubit;
let sidebar: SidebarLogic;

/** Opens the first location, then each next one as a push, the way a user gets there. */
async function visit(...locations: string[]): Promise<void> {
  const [first = '/root', ...rest] = locations;
  await startRouter(first, signedInGuard().deps);
  for (const location of rest) {
    // Each step settles before the next, so `/root`, `/market` becomes two history entries, at
    // index 0 and 1, in that order.
    await act(() => goRouterService.goLocation(location));
    await settled();
  }
}

function select(route: string): void {
  // Marks an entry as selected without tapping it, so nothing is opened and the history stays as
  // `visit` left it.
  cubit.sidebarController.selectIndex(SIDEBAR_ITEM_ROUTES.indexOf(route));
}

const here = () => goRouterService.currentLocation();
const jumps = () => fired.filter((e) => e.type === TypeEventModel.jumpToUpScroll).map((e) => e.rawValue);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  getIt.reset();
  getIt.registerSingleton(EventBus, new EventBus());
  fired = [];
  getIt.get(EventBus).listen((event) => fired.push(event));
  cubit = new RootCubit();
  sidebar = new SidebarLogic(cubit);
});

afterEach(() => {
  // No component is mounted here that could do this on leaving.
  sidebar.mounted = false;
  cleanup();
  vi.restoreAllMocks();
});

describe('sidebar branch entries', () => {
  // Each row holds the title's ending, the path walked and the expected scroll events; a page such
  // as `/page/faq` on top means none.
  it.each<[string, string[], string[]]>([
    ['after switching tabs', ['/root', '/market', '/wallet'], ['home_tab_param']],
    ['on a tab that was opened first', ['/root'], ['home_tab_param']],
    ['with a page above the tab', ['/root', '/page/faq'], []],
    ['with a sheet above the tab', ['/root', '/market', '/page/support'], []],
  ])('the dashboard entry %s scrolls to the top only when no page stands above', async (_, path, jumped) => {
    await visit(...path);
    const branch = vi.spyOn(cubit, 'setRouteSelected');
    sidebar.branchTap('/root', 'home_tab_param');
    // Lets waiting callbacks run, so that an empty list is not merely one read too soon.
    await Promise.resolve();
    expect(jumps()).toEqual(jumped);
    expect(branch).toHaveBeenCalledWith('/root', { initialLocation: true });
  });
});

describe('sidebar page entries', () => {
  it('opens a page not yet selected and records it', async () => {
    await visit('/root', '/market');
    sidebar.pageTap('/activityHistory', true);
    await settled();
    expect(here()).toBe('/page/activityHistory');
    expect(cubit.routeSelected).toBe('/activityHistory');
  });

  it('opens nothing when tapped again on its own page', async () => {
    await visit('/root', '/page/activityHistory');
    select('/activityHistory');
    sidebar.pageTap('/activityHistory', true);
    await settled();
    expect(here()).toBe('/page/activityHistory');
    // The tab is entry 0 and the page entry 1; opening the page again would have made it 2.
    expect(goRouterService.currentIndex()).toBe(1);
  });

  it('tapped again after moving on, pops the stacked pages back to the tab and no further', async () => {
    await visit('/root', '/market', '/page/activityHistory', '/page/faq');
    select('/activityHistory');
    // The spy still runs the real loop, and its recorded result gives the test a promise to await,
    // so the location is read after the last step back.
    const loop = vi.spyOn(sidebar, 'backLoop');
    sidebar.pageTap('/activityHistory', true);
    expect(loop).toHaveBeenCalledOnce();
    await act(() => loop.mock.results[0]?.value);
    // The earlier tab stays in the history; nothing was opened.
    expect(here()).toBe('/market');
    // The history was `/root` 0, `/market` 1, `/page/activityHistory` 2, `/page/faq` 3. Two steps
    // back from 3 end at 1; a third would have left the market tab.
    expect(goRouterService.currentIndex()).toBe(1);
  });
});

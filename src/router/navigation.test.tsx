/*
 * Runs the navigation helpers against the app's route tree on an in-memory history, with the guard
 * of a signed-in user. Each test starts a router at a location, calls a helper, lets the redirects
 * settle and then reads the location or history index from the shared router service. The helpers
 * reach the router through that service, so startAt has to run before any of them. Settling
 * matters as much, because most helpers return before their navigation has finished.
 */
import { createMemoryHistory, createRouter, RouterProvider } from '@tanstack/react-router';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MySharedPreferences } from '../common/sharedprefrence';
import { AppUpdateGuard } from '../core/services/app_update_guard';
import { MainCubit } from '../main_cubit';
import { goRouterService } from './go_router_service';
import {
  goNameScreen,
  goScreen,
  popFromDialog,
  pushNameScreen,
  pushNameScreenCallBack,
  pushReplacementFromModal,
  removeQueryParameters,
} from './navigation';
import type { GuardDeps } from './redirect_guard';
import { buildRouteTree } from './router_helper';
import { setLastPageLocation } from './router_hooks';
import { signedInGuard } from './router_test_support';
import { parseQuery, stringifyQuery } from './safe_query';

function signedInDeps(): GuardDeps {
  return signedInGuard({
    isAssistantEnabled: () => true,
    mainCubit: new MainCubit(new MySharedPreferences()),
  }).deps;
}

async function startAt(location: string) {
  // The guard remembers the last page shown, as the app's does.
  const deps = { ...signedInDeps(), setLastPageLocation };
  const router = createRouter({
    routeTree: buildRouteTree(
      () => deps,
      () => null,
      () => null,
    ),
    history: createMemoryHistory({ initialEntries: [location] }),
    parseSearch: parseQuery,
    // The question mark is added only to a non-empty query, so a plain location reads "/root" and
    // not "/root?", which the exact comparisons below rely on.
    stringifySearch: (search) => {
      const text = stringifyQuery(search as Record<string, string>);
      return text === '' ? '' : `?${text}`;
    },
  });
  // The helpers take no router argument, so the shared service must point at this router before
  // the first navigation.
  goRouterService.goRouter = router;
  await act(async () => {
    render(<RouterProvider router={router} />);
  });
  await act(() => router.load());
  return router;
}

/** Lets the router resolve what was asked of it (redirects included). */
async function settled(): Promise<void> {
  // A redirect or a replacement can start another navigation after the first has settled, so one
  // wait is not enough. Each of the five rounds lets queued timers run and then waits for the
  // router.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await goRouterService.whenSettled();
    });
  }
}

const here = () => goRouterService.currentLocation();

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // The update guard's state is shared by the whole module and would otherwise carry over into the
  // next test.
  AppUpdateGuard.reset();
});

describe('navigation helpers on the router', () => {
  it('pushes by name with safe queries, goes by name and by location', async () => {
    await startAt('/root');
    // Shows both effects of the query clean-up: the script element is cut out of the title,
    // leaving "Hi", and the null value is dropped rather than written as text.
    pushNameScreen('/webview', { queryParameters: { title: 'Hi<script>x</script>', n: null } });
    await settled();
    expect(here()).toBe('/page/webview?title=Hi');
    goScreen('root');
    await settled();
    expect(here()).toBe('/root');
    goNameScreen('/market', { queryParameters: { tab: 2 } });
    await settled();
    expect(here()).toBe('/market?tab=2');
  });

  // The same address is opened twice. Started from text it has no extra and ends on the activity
  // history page; pushed with an extra it stays where it was sent.
  it('runs the route redirects after the guard: a required extra lost on the way lands on its safe page', async () => {
    await startAt('/page/services/pay/factor');
    await settled();
    expect(here()).toBe('/page/activityHistory?selectedFilter=service&type=normal');
    pushNameScreen('/services/pay/factor', { extra: { extraType: 'DataCompleteOrder' } });
    await settled();
    expect(here()).toBe('/page/services/pay/factor');
  });

  it('completes a pushed route with the value it is popped with', async () => {
    await startAt('/root');
    // Not awaited here, because the promise completes only when the route is popped; awaiting it
    // before the pop would hang the test.
    const result = pushNameScreenCallBack<string>('/dialog', { extra: { view: true } });
    await settled();
    expect(goRouterService.currentMatchedLocation()).toBe('/dialog');
    goRouterService.pop('yes');
    await expect(result).resolves.toBe('yes');
    expect(here()).toBe('/root');
  });

  it('closes at most ten stacked dialogs', async () => {
    await startAt('/root');
    for (let i = 0; i < 12; i++) {
      pushNameScreen('/dialog', { extra: { n: i } });
      await settled();
    }
    popFromDialog();
    await settled();
    // Twelve dialogs over the root put the index at 12. The helper counts at most ten of them and
    // pops those together, which leaves index 2, still a dialog.
    expect(goRouterService.currentIndex()).toBe(2);
    expect(goRouterService.currentMatchedLocation()).toBe('/dialog');
  });

  // For the second row the index runs 0, 1, 2, 3 as the stack is built, falls to 1 as both modals
  // are popped, and stays 1 when the target replaces the page. For the third it falls from 1 to 0,
  // and the push over the root brings it back to 1. Either way one pop reaches index 0.
  it.each([
    // A dialog the page opened over itself: the page and its dialog give way to the target.
    { stack: ['/page/faq', '/dialog'], target: 'support', back: '/root' },
    // Two modals stacked over the page go together.
    { stack: ['/page/faq', '/bottomSheet', '/dialog'], target: 'support', back: '/root' },
    // A tab's root is never replaced: the target goes over it.
    { stack: ['/bottomSheet'], target: 'support', back: '/root' },
    // From a page, the page itself is replaced.
    { stack: ['/page/faq'], target: 'support', back: '/root' },
  ])('from $stack to $target: one step back is $back', async ({ stack, target, back }) => {
    await startAt('/root');
    for (const path of stack) {
      // Modal paths get an extra because they show the view handed over in it; a page needs none.
      await act(() =>
        goRouterService.navigate(path, path.startsWith('/page') ? {} : { extra: { view: true } }),
      );
      await settled();
    }
    await act(() => pushReplacementFromModal(target));
    await settled();
    expect(here()).toBe('/page/support');
    goRouterService.pop();
    await settled();
    expect(here()).toBe(back);
    // Nothing left behind: the first entry, not a copy of it.
    expect(goRouterService.currentIndex()).toBe(0);
  });

  // The last row has no one-time query, so the helper returns before it navigates. In the others
  // only the one-time keys go and the category stays.
  it.each([
    ['/page/giftcard/list?param_category_id=3&payment=failed', '/page/giftcard/list?param_category_id=3'],
    [
      '/page/giftcard/list?param_category_id=3&param_after_sign_in=1',
      '/page/giftcard/list?param_category_id=3',
    ],
    ['/page/giftcard/list?param_category_id=3', '/page/giftcard/list?param_category_id=3'],
  ])('removeQueryParameters on %s leaves %s', async (from, to) => {
    await startAt(from);
    removeQueryParameters();
    await settled();
    expect(here()).toBe(to);
  });
});

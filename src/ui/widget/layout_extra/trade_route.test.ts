/*
 * Exercises the trade flag at two levels: the watcher alone, over a hand-made route source, and
 * the hook, over a mocked router service that its readers share. In both, a route change only
 * queues a frame callback in an array, and the test runs it when it chooses, so the state before
 * and after the check can be told apart. The size of a router's listener set shows whether the
 * watcher is still subscribed.
 */
import { act, cleanup, render } from '@testing-library/react';
import { createElement, Fragment } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TradeRouteWatcher, useIsTradeRoute } from './trade_route';

/**
 * `vi.mock` is moved above the imports, so the router its factory hands out is made in
 * `vi.hoisted`, which runs early as well.
 */
const appRouter = vi.hoisted(() => {
  let location = '/market';
  const listeners = new Set<() => void>();
  return {
    listeners,
    go(next: string) {
      location = next;
      for (const listener of [...listeners]) listener();
    },
    service: {
      hasRouter: true,
      currentMatchedLocation: () => location,
      routeInformationProvider: {
        subscribe(listener: () => void) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      },
    },
  };
});
vi.mock('../../../router/go_router_service', () => ({ routerService: () => appRouter.service }));

afterEach(cleanup);

function fakeRouter(start: string) {
  let location = start;
  const listeners = new Set<() => void>();
  return {
    source: {
      currentMatchedLocation: () => location,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    go(next: string) {
      location = next;
      for (const listener of listeners) listener();
    },
    listeners,
  };
}

describe('TradeRouteWatcher', () => {
  it('follows the trade flag, one check per frame, and keeps it under sheets and dialogs', () => {
    const router = fakeRouter('/root');
    const frames: (() => void)[] = [];
    const onChange = vi.fn();
    const watcher = new TradeRouteWatcher(router.source, onChange, (callback) => frames.push(callback));
    expect(watcher.isTrade).toBe(false);
    router.go('/market');
    router.go('/page/trade');
    // The second change finds a check already scheduled and asks for no other frame. That one
    // check reads the location when it runs, so it sees only `/page/trade`.
    expect(frames).toHaveLength(1);
    frames.shift()?.();
    expect(onChange).toHaveBeenLastCalledWith(true);
    // For these locations the check returns before comparing, so the flag stays true and nothing
    // is reported. That is why the two calls counted below are the true before the sheets and the
    // false after `/wallet`.
    for (const modal of ['/dialog', '/bottomSheet', '/bottomSheet/login']) {
      router.go(modal);
      frames.shift()?.();
    }
    expect(watcher.isTrade).toBe(true);
    router.go('/wallet');
    frames.shift()?.();
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(onChange).toHaveBeenCalledTimes(2);
    watcher.dispose();
    expect(router.listeners.size).toBe(0);
  });
});

function Flag({ name }: { name: string }) {
  return createElement('span', { 'data-flag': name }, `${name}:${useIsTradeRoute()}`);
}

describe('useIsTradeRoute', () => {
  const flags = (container: HTMLElement) =>
    [...container.querySelectorAll('[data-flag]')].map((element) => element.textContent);

  it('has all readers share one watcher: one history listener, one frame per change', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const flush = async () => {
      await act(async () => {
        // `splice(0)` empties the queue before running it, so a frame asked for meanwhile waits
        // for the next flush. The watcher's check hangs on a promise, hence the extra turn below,
        // inside `act` so the redraws it causes are done on return.
        for (const frame of frames.splice(0)) frame(0);
        await Promise.resolve();
      });
    };
    appRouter.go('/market');
    const view = render(
      createElement(Fragment, null, createElement(Flag, { name: 'a' }), createElement(Flag, { name: 'b' })),
    );
    expect(appRouter.listeners.size).toBe(1);
    appRouter.go('/page/trade');
    // The readers are told once the frame has been drawn, by the one frame asked for.
    expect(frames).toHaveLength(1);
    expect(flags(view.container)).toEqual(['a:false', 'b:false']);
    // A reader that comes in before the frame reads the new answer at once.
    view.rerender(
      createElement(
        Fragment,
        null,
        createElement(Flag, { name: 'a' }),
        createElement(Flag, { name: 'b' }),
        createElement(Flag, { name: 'c' }),
      ),
    );
    expect(flags(view.container)).toContain('c:true');
    await flush();
    expect(flags(view.container)).toEqual(['a:true', 'b:true', 'c:true']);
    // A sheet over the trade page leaves the answer as it was, for a reader inside it too.
    appRouter.go('/bottomSheet');
    await flush();
    view.rerender(
      createElement(Fragment, null, createElement(Flag, { name: 'a' }), createElement(Flag, { name: 'd' })),
    );
    // The reader `a` stays mounted throughout, so the shared watcher and its stored true survive.
    // A watcher newly made on `/bottomSheet` would have started at false, and `d` with it.
    expect(flags(view.container)).toEqual(['a:true', 'd:true']);
    appRouter.go('/wallet');
    await flush();
    expect(flags(view.container)).toEqual(['a:false', 'd:false']);
    expect(appRouter.listeners.size).toBe(1);
    view.unmount();
    expect(appRouter.listeners.size).toBe(0);
  });
});

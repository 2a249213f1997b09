/*
 * Exercises how a route's screen is drawn when its code is slow, fails or has yet to attach, by
 * rendering `RouteScreen` and reading the resulting page. Small factories build modules and attach
 * steps that fail a set number of times and count their runs, so a test can check both what is
 * shown and how often loading ran. Attached screens, the pending attach step and the connection
 * status live in modules and outlast a test; cleanup only unmounts the page and reloads English.
 * The attach-later tests therefore each use a route of their own, since a route drawn while
 * waiting keeps its waiting view.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectionStatus } from '../core/network/connection_status';
import { S } from '../generated/l10n';
import { lazyView } from '../ui/widget/lazy_part';
import {
  attachScreen,
  attachScreensLater,
  loadLaterScreens,
  preloadScreen,
  RouteScreen,
} from './route_screens';
import { routeStateOf } from './route_state';
import { routesByName } from './route_table';

afterEach(async () => {
  cleanup();
  // The Persian case leaves its locale loaded, and later tests find the button by its English name
  // "Retry".
  await S.load('en');
});

/** A screen whose module fails to load the first `failures` times. */
function flakyScreen(failures: number) {
  let loads = 0;
  const view = lazyView(async () => {
    loads++;
    if (loads <= failures) throw new TypeError('Failed to fetch dynamically imported module: /assets/x.js');
    return () => <h1>Fees</h1>;
  });
  // The count is handed out as a function, so a test reads its current value and not the 0 it had
  // at this point.
  return { view, loads: () => loads };
}

function drawFees() {
  const def = routesByName.get('profile/fees');
  if (!def) throw new Error('no fees route');
  render(<RouteScreen def={def} state={routeStateOf('/page/profile/fees')} />);
}

describe('a route whose screen does not load', () => {
  it.each([
    ['en', 'Retry', 'Connection to the server failed.'],
    ['fa', 'تلاش دوباره', 'اتصال به سرور برقرار نشد.'],
  ])('shows the page’s own error in %s and loads again on retry', async (locale, retry, message) => {
    await S.load(locale);
    // React logs errors caught by a boundary; the failures here are deliberate, so that output is
    // silenced.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { view, loads } = flakyScreen(2);
    attachScreen('profile/fees', view);
    drawFees();
    // The kit's error view comes in its own chunk: the first draw may wait for it.
    expect(await screen.findByText(message, { exact: false }, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('Oops, something went wrong!')).toBeNull();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: retry }));
    // The second load fails as well: the error stays, the retry with it.
    expect(await screen.findByRole('button', { name: retry })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: retry }));
    expect(await screen.findByRole('heading', { name: 'Fees' })).toBeTruthy();
    // One load per attempt: the first draw and the first retry fail (1 and 2 are within the 2
    // failures), and the second retry makes load 3, which succeeds.
    expect(loads()).toBe(3);
  });

  it('loads again by itself once the exchange answers again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { view } = flakyScreen(1);
    attachScreen('profile/fees', view);
    drawFees();
    expect(await screen.findByRole('button', { name: 'Retry' }, { timeout: 5000 })).toBeTruthy();
    // The failed load marked the exchange as out of reach; its next answer brings the page.
    expect(connectionStatus.state).toBe('reconnecting');
    act(() => connectionStatus.reachable());
    expect(await screen.findByRole('heading', { name: 'Fees' })).toBeTruthy();
  });
});

function routeDef(name: string) {
  const def = routesByName.get(name);
  if (!def) throw new Error(`no ${name} route`);
  return def;
}

/** Screens that attach once `release` is called; the first `failures` attaches fail. */
function laterScreens(attach: () => void, failures = 0) {
  let runs = 0;
  let release: () => void = () => {};
  // The promise executor runs synchronously, so `release` is already the real resolver when it is
  // returned below.
  const released = new Promise<void>((resolve) => (release = resolve));
  attachScreensLater(async () => {
    // Counted before the wait, so a run still held back is included. With `failures` at 1, run 1
    // throws once released; run 2 finds the promise already resolved and attaches.
    runs++;
    await released;
    if (runs <= failures)
      throw new TypeError('Failed to fetch dynamically imported module: /assets/later.js');
    attach();
  });
  return { release, runs: () => runs };
}

/**
 * Holds its count in local state, so a remount would show up as a return to "FAQ 0".
 */
function Counter(): ReactNode {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`FAQ ${count}`}
    </button>
  );
}

describe('a route whose screen attaches after the first frame', () => {
  it('waits for it, then draws it, and keeps its state when drawn again once it is in', async () => {
    const later = laterScreens(() => attachScreen('faq', Counter));
    const def = routeDef('faq');
    const state = routeStateOf('/page/faq');
    const { rerender } = render(<RouteScreen def={def} state={state} />);
    // Not the route's placeholder page while its screen is on its way.
    expect(screen.queryByRole('heading')).toBeNull();
    await act(async () => later.release());
    fireEvent.click(await screen.findByRole('button', { name: 'FAQ 0' }));
    expect(screen.getByRole('button', { name: 'FAQ 1' })).toBeTruthy();
    // The new state object makes `RouteScreen` build a new element, but the route keeps its
    // waiting view as the element type. Switching to the attached `Counter` directly would remount
    // it and lose the count.
    rerender(<RouteScreen def={def} state={routeStateOf('/page/faq')} />);
    expect(screen.getByRole('button', { name: 'FAQ 1' })).toBeTruthy();
    expect(later.runs()).toBe(1);
  });

  it('draws the placeholder page of a route the later screens leave without one', async () => {
    // Attaches nothing, yet the step succeeds, so the waiting view falls back to the placeholder
    // with the route's title.
    const later = laterScreens(() => {});
    render(<RouteScreen def={routeDef('blog')} state={routeStateOf('/page/blog')} />);
    later.release();
    expect(await screen.findByRole('heading', { name: S.current.learn_more })).toBeTruthy();
  });

  it('shows the page’s error when they fail to load, and attaches them on retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const later = laterScreens(() => attachScreen('learns', () => <h1>Learns</h1>), 1);
    render(<RouteScreen def={routeDef('learns')} state={routeStateOf('/page/learns')} />);
    later.release();
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Retry' }, { timeout: 5000 }));
    expect(await screen.findByRole('heading', { name: 'Learns' })).toBeTruthy();
    // A failed run clears the stored promise, which lets the retry start a second one.
    expect(later.runs()).toBe(2);
  });

  it('are attached by a preload of a route without its screen, which then preloads it', async () => {
    let screenLoads = 0;
    const support = lazyView(async () => {
      screenLoads++;
      return () => <h1>Support</h1>;
    });
    const later = laterScreens(() => attachScreen('support', support));
    // Not awaited yet: the preload waits for the attach step, which is held until `release`, so
    // awaiting here would never finish.
    const preloaded = preloadScreen('support');
    later.release();
    await preloaded;
    expect([later.runs(), screenLoads]).toEqual([1, 1]);
    // Asked again, they are not attached a second time.
    await loadLaterScreens();
    expect(later.runs()).toBe(1);
  });
});

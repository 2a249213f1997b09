/*
 * Runs the deferral against the real `window.history` with a router history on top. A test arms
 * it, navigates through the router, lets the microtask pass in which the router writes, then
 * compares the router's location with the browser's. The browser history is shared and keeps its
 * entries from test to test, so lengths are compared with one read at the start, before arming,
 * because the held entry already counts in `length`.
 */
import { createBrowserHistory, type RouterHistory } from '@tanstack/react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deferNextHistoryPush } from './deferred_history_write';

const microtasks = () => new Promise<void>((resolve) => queueMicrotask(resolve));
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const afterFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
/**
 * Going back completes asynchronously, so the listener has to be in place before the step is
 * taken.
 */
const popped = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

let history: RouterHistory;

beforeEach(() => {
  // The null state clears the index the last test left, so the router history created next numbers
  // `/market` as 0.
  window.history.replaceState(null, '', '/market');
  history = createBrowserHistory();
});

afterEach(() => history.destroy());

describe('deferNextHistoryPush', () => {
  it("moves the router's location at once and writes the browser's entry after the frame", async () => {
    const length = window.history.length;
    deferNextHistoryPush(window.history);
    history.push('/dialog?barrierDismissible=true');
    await microtasks();
    expect(history.location.pathname).toBe('/dialog');
    expect(window.location.pathname).toBe('/market');
    // Read meanwhile, the history already has the held entry on top (a page that checks whose entry
    // is current before writing its address leaves it alone).
    expect(window.history.state).toMatchObject(history.location.state);
    expect(window.history.length).toBe(length + 1);
    await afterFrame();
    expect(window.location.pathname).toBe('/dialog');
    expect(window.location.search).toBe('?barrierDismissible=true');
    // Still one more, but now from the written entry; before the frame the `length` getter added
    // it.
    expect(window.history.length).toBe(length + 1);
    expect(window.history.state).toMatchObject(history.location.state);
  });

  it('writes the held entry before a back action, so going back leaves the modal route', async () => {
    deferNextHistoryPush(window.history);
    history.push('/dialog');
    await microtasks();
    const back = popped();
    // Ends the deferral first: `/dialog` is written, then the step back lands on `/market`.
    // Without that write it would leave `/market` itself.
    history.back();
    await back;
    expect(window.location.pathname).toBe('/market');
    expect(history.location.pathname).toBe('/market');
  });

  it("drops the held entry when the browser's own back leaves the page under it", async () => {
    history.push('/page/deposit');
    await microtasks();
    const length = window.history.length;
    deferNextHistoryPush(window.history);
    history.push('/bottomSheet');
    await microtasks();
    // The browser's Back button, not a call of the app: it goes through none of the history's methods.
    const back = popped();
    History.prototype.back.call(window.history);
    await back;
    expect(window.location.pathname).toBe('/market');
    // The router reads the entry the browser went to, not the held one.
    expect(history.location.pathname).toBe('/market');
    expect(history.location.state.__TSR_index).toBe(0);
    await afterFrame();
    expect(window.location.pathname).toBe('/market');
    // `/page/deposit` remains as the forward entry, so the count is the one from before the
    // deferral, without the held entry's extra one.
    expect(window.history.length).toBe(length);
    // The history is the browser's own again: the next push is written at once.
    history.push('/page/trade');
    await microtasks();
    expect(window.location.pathname).toBe('/page/trade');
  });

  it('writes the held entry before another write, keeping the order', async () => {
    deferNextHistoryPush(window.history);
    history.push('/dialog');
    await microtasks();
    // The state argument is read before the call, so it is the held entry's; the call then writes
    // `/dialog` and replaces its address.
    window.history.replaceState(window.history.state, '', '/dialog?symbol=BTC');
    expect(window.location.pathname + window.location.search).toBe('/dialog?symbol=BTC');
    // The app's own write still reaches the router, as it did before.
    expect(history.location.search).toBe('?symbol=BTC');
    // The frame's callback still comes, but finds its deferral ended and does not push `/dialog` a
    // second time.
    await afterFrame();
    expect(window.location.search).toBe('?symbol=BTC');
  });

  it('holds nothing when the task pushed nothing, and leaves later pushes to the router', async () => {
    deferNextHistoryPush(window.history);
    history.replace('/market?tab=1');
    await microtasks();
    expect(window.location.search).toBe('?tab=1');
    await nextTask();
    history.push('/page/trade');
    await microtasks();
    expect(window.location.pathname).toBe('/page/trade');
  });

  it('writes a held entry before the next modal route holds its own', async () => {
    const length = window.history.length;
    deferNextHistoryPush(window.history);
    history.push('/dialog');
    await microtasks();
    // Arming again ends the first deferral, so `/dialog` is written and the browser's methods are
    // restored before they are recorded anew.
    deferNextHistoryPush(window.history);
    history.push('/bottomSheet');
    await microtasks();
    expect(window.location.pathname).toBe('/dialog');
    await afterFrame();
    expect(window.location.pathname).toBe('/bottomSheet');
    expect(window.history.length).toBe(length + 2);
    // `back` was no own property of the history before, so restoring deletes it and the
    // prototype's method shows again.
    expect(Object.hasOwn(window.history, 'back')).toBe(false);
  });
});

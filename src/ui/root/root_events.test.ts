/*
 * Feeds single events to `RootEventHandler` and compares the actions it calls, written down as
 * strings in call order, with an expected list. The tables cover the normal kinds with the frame
 * mounted or not, then raw values of the wrong type. The last tests follow the busy flag that lets
 * one link through per 300 ms window, also when that link fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventModel, TypeEventModel } from '../../common/event_bus';
import { DEEP_LINK_BUSY_MS, type RootEventActions, RootEventHandler } from './root_events';

function actions(mounted = true) {
  const calls: string[] = [];
  // Turns an action into a function that notes its name, with the arguments in brackets if there
  // are any, such as `toast(Session ended)` or plain `logout`.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(args.length ? `${name}(${args.map((a) => String(a)).join(',')})` : name);
  const a: RootEventActions = {
    // Not recorded, like `log` below, so the expected lists hold effects only and not the
    // questions the handler asks on the way.
    isMounted: () => mounted,
    resetTimer: record('resetTimer'),
    onTapBottomNav: record('onTapBottomNav'),
    goToLogin: record('goToLogin'),
    showInfoToast: record('toast'),
    logoutLocally: record('logout'),
    openLoginSheet: record('loginSheet'),
    toggleBottomNavigation: record('toggleBar'),
    rebuild: record('rebuild'),
    dispatchLink: (uri) => calls.push(`link(${uri.href})`),
    log: () => {},
  };
  return { a, calls };
}

describe('RootEventHandler', () => {
  // Each accepted link starts a 300 ms timer; on the faked clock it fires only when a test moves
  // time on.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row holds a name, the event, whether the frame is mounted and the calls in order. For
  // `logoutUser` the order matters: the toast comes before the sign-out. Kinds without a case of
  // their own end in the default branch and call nothing.
  it.each<[string, EventModel, boolean, string[]]>([
    ['resetTimerLock', new EventModel(TypeEventModel.resetTimerLock), true, ['resetTimer']],
    ['changeTabMain', new EventModel(TypeEventModel.changeTabMain, 3), true, ['onTapBottomNav(3)']],
    ['goToActivationScreen', new EventModel(TypeEventModel.goToActivationScreen), true, ['goToLogin']],
    ['goToActivationScreen unmounted', new EventModel(TypeEventModel.goToActivationScreen), false, []],
    [
      'logoutUser',
      new EventModel(TypeEventModel.logoutUser, 'Session ended'),
      true,
      ['toast(Session ended)', 'logout'],
    ],
    ['logoutUser unmounted', new EventModel(TypeEventModel.logoutUser, 'x'), false, []],
    ['loginUser', new EventModel(TypeEventModel.loginUser), true, ['loginSheet']],
    [
      'toggleBottomNativation hides',
      new EventModel(TypeEventModel.toggleBottomNativation, true),
      true,
      ['toggleBar(true)'],
    ],
    [
      'toggleBottomNativation shows',
      new EventModel(TypeEventModel.toggleBottomNativation, false),
      true,
      ['toggleBar(false)'],
    ],
    [
      'changeStatusBottomNativation',
      new EventModel(TypeEventModel.changeStatusBottomNativation, true),
      true,
      ['rebuild'],
    ],
    ['actionDeeplink is ignored', new EventModel(TypeEventModel.actionDeeplink, 'x'), true, []],
    ['an unrelated kind is ignored', new EventModel(TypeEventModel.reloadChart), true, []],
    [
      'deeplink',
      new EventModel(TypeEventModel.deeplink, 'https://zarvin.ir/page/faq'),
      true,
      ['link(https://zarvin.ir/page/faq)'],
    ],
    ['deeplink unmounted', new EventModel(TypeEventModel.deeplink, 'https://zarvin.ir/page/faq'), false, []],
  ])('%s', (_name, event, mounted, expected) => {
    const { a, calls } = actions(mounted);
    new RootEventHandler(a).handle(event);
    expect(calls).toEqual(expected);
  });

  // The casts get values past the compiler that the handler must refuse at run time. 1.5 needs
  // none: it is a number, but fails the `Number.isInteger` check.
  it.each<[string, EventModel]>([
    ['changeTabMain with a text', new EventModel(TypeEventModel.changeTabMain, '2' as unknown as number)],
    ['changeTabMain with a fraction', new EventModel(TypeEventModel.changeTabMain, 1.5)],
    [
      'toggleBottomNativation with a number',
      new EventModel(TypeEventModel.toggleBottomNativation, 1 as unknown as boolean),
    ],
    ['logoutUser without text', new EventModel(TypeEventModel.logoutUser)],
    ['deeplink with a number', new EventModel(TypeEventModel.deeplink, 5 as unknown as string)],
  ])('a raw value of the wrong type fails: %s', (_name, event) => {
    const { a, calls } = actions();
    expect(() => new RootEventHandler(a).handle(event)).toThrow(TypeError);
    // The type check runs before the action is called, so a refused event leaves no half-done
    // work, such as a toast without its sign-out.
    expect(calls).toEqual([]);
  });

  it('drops a link that comes while one is being handled, takes one after 300 ms', () => {
    const { a, calls } = actions();
    const handler = new RootEventHandler(a);
    const link = (uri: string) => handler.handle(new EventModel(TypeEventModel.deeplink, uri));
    link('https://zarvin.ir/a');
    vi.advanceTimersByTime(100);
    link('https://zarvin.ir/b');
    // The first link, at 0 ms, holds the flag until 300 ms. The second comes at 100 ms and is
    // dropped without extending that window, so the third, at 400 ms, gets through.
    vi.advanceTimersByTime(300);
    link('https://zarvin.ir/c');
    expect(calls).toEqual(['link(https://zarvin.ir/a)', 'link(https://zarvin.ir/c)']);
  });

  // The two rows fail at different points, one in the `URL` constructor and one in the dispatcher,
  // but both inside the same `try`.
  it.each<[string, string]>([
    ['a link that cannot be parsed', 'http://['],
    ['a link the dispatcher fails on', 'https://zarvin.ir/bad'],
  ])('%s does not block later links', (_name, bad) => {
    const { a, calls } = actions();
    const handler = new RootEventHandler({
      ...a,
      // Throws before passing the link on, so the bad link never shows up in `calls`.
      dispatchLink: (uri) => {
        if (uri.pathname === '/bad') throw new Error('bad route');
        a.dispatchLink(uri);
      },
    });
    handler.handle(new EventModel(TypeEventModel.deeplink, bad));
    // A failure does not clear the flag early: the timer started in `finally` does, so a dropped
    // link takes up the same window as a good one.
    expect(handler.isLinkBusy).toBe(true);
    vi.advanceTimersByTime(DEEP_LINK_BUSY_MS);
    handler.handle(new EventModel(TypeEventModel.deeplink, 'https://zarvin.ir/ok'));
    expect(calls).toEqual(['link(https://zarvin.ir/ok)']);
  });
});

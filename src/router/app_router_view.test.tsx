import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../common/service_locator';
import type { OrderNotificationApi } from '../common/websocket/order_notification_api';
import { S } from '../generated/l10n';
import { MainCubit, type MainCubitState, MainCubitStateNotification } from '../main_cubit';
import { routeBridge } from '../ui/widget/dialog/route_bridge';
import { usePageActive } from '../ui/widget/states/state_actions';
import { AppRouterView } from './app_router_view';
import { goRouterService } from './go_router_service';
import { installRouteBridge } from './modal_route_bridge';
// The modal routes' view is loaded lazily by the shell; loaded with this file, a dialog pushed in a
// test draws as soon as the router has settled instead of after its module was transformed.
import './modal_routes';
import { attachScreen } from './route_screens';
import { registerRouterServices, settled, signedInGuard, startRouter } from './router_test_support';

// Counts the draws of the frame around the tabs' pages.
const frame = vi.hoisted(() => ({ renders: 0 }));
vi.mock('./swipe_back_page', async (original) => {
  const actual = await original<typeof import('./swipe_back_page')>();
  return {
    SwipeBackPage: (props: Parameters<typeof actual.SwipeBackPage>[0]) => {
      frame.renders++;
      return actual.SwipeBackPage(props);
    },
  };
});

const OOPS = 'Oops, something went wrong!';

/** The market tab fails to draw while `failing` is set. */
let failing = false;
function MarketScreen(): ReactNode {
  if (failing) throw new Error('market failed to draw');
  return <p>market {usePageActive() ? 'active' : 'inactive'}</p>;
}
function BrokenDialog(): ReactNode {
  throw new Error('dialog failed to draw');
}

let homeRenders = 0;
function HomeScreen(): ReactNode {
  homeRenders++;
  return <p>home {usePageActive() ? 'active' : 'inactive'}</p>;
}

/** A tab screen that doesn't follow the page's activity: it draws only for a state of its own. */
let walletRenders = 0;
function WalletScreen(): ReactNode {
  walletRenders++;
  return <p>wallet</p>;
}

async function openApp(location: string) {
  const { deps } = signedInGuard({ mainCubit: getIt.get(MainCubit) });
  return startRouter(location, deps, { rootComponent: AppRouterView, observers: [] });
}

function tab(index: number): HTMLElement {
  const section = document.querySelector<HTMLElement>(`section[data-branch="${index}"]`);
  if (!section) throw new Error(`branch ${index} is not drawn`);
  return section;
}

beforeAll(async () => {
  await S.load('en');
  attachScreen('root', HomeScreen);
  attachScreen('market', MarketScreen);
  attachScreen('wallet', WalletScreen);
  installRouteBridge();
});

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  window.innerWidth = 390;
  failing = false;
  registerRouterServices();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the shell with a page that fails to draw', () => {
  it('shows the error page in that tab only; the bar and the other tabs stay usable; a new page draws again', async () => {
    const user = userEvent.setup();
    await openApp('/root');
    expect(within(tab(0)).getByText('home active')).toBeTruthy();

    failing = true;
    await user.click(screen.getByRole('button', { name: S.current.market }));
    await settled();
    expect(within(tab(2)).getByRole('alert').textContent).toContain(OOPS);

    // The bar still switches tabs, and the home tab is drawn as it was.
    await user.click(screen.getByRole('button', { name: S.current.home }));
    await settled();
    expect(goRouterService.currentMatchedLocation()).toBe('/root');
    expect(within(tab(0)).getByText('home active')).toBeTruthy();

    // Coming back to the market tab is a new page: its boundary tries the screen again.
    failing = false;
    await user.click(screen.getByRole('button', { name: S.current.market }));
    await settled();
    expect(within(tab(2)).queryByRole('alert')).toBeNull();
    expect(within(tab(2)).getByText('market active')).toBeTruthy();
  });

  it('keeps a failing dialog inside its dialog, over a page that stays drawn', async () => {
    await openApp('/root');
    await act(async () => {
      void goRouterService.pushNameScreen('/dialog', { extra: <BrokenDialog /> });
    });
    await settled();
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('alert').textContent).toContain(OOPS);
    expect(within(tab(0)).getByText('home inactive')).toBeTruthy();
  });
});

describe('page activity', () => {
  it('is on for the tab on show only, and off while a modal route covers it', async () => {
    const user = userEvent.setup();
    await openApp('/root');
    expect(within(tab(0)).getByText('home active')).toBeTruthy();

    await user.click(screen.getByRole('button', { name: S.current.market }));
    await settled();
    expect(within(tab(2)).getByText('market active')).toBeTruthy();
    // The home tab stays mounted, hidden, and counts as inactive.
    expect(within(tab(0)).getByText('home inactive')).toBeTruthy();

    await act(async () => {
      void goRouterService.pushNameScreen('/dialog', { extra: <p>over the market</p> });
    });
    await settled();
    expect(screen.getByRole('dialog').textContent).toContain('over the market');
    expect(within(tab(2)).getByText('market inactive')).toBeTruthy();

    await act(async () => goRouterService.pop());
    await settled();
    expect(within(tab(2)).getByText('market active')).toBeTruthy();
  });

  it('reaches only the page-active state of the page below when a modal route opens and closes', async () => {
    await openApp('/root');
    const frameRenders = frame.renders;
    const home = homeRenders;
    await act(async () => {
      void goRouterService.pushNameScreen('/dialog', { extra: <p>over the home</p> });
    });
    await settled();
    expect(screen.getByRole('dialog').textContent).toContain('over the home');
    expect(within(tab(0)).getByText('home inactive')).toBeTruthy();
    await act(async () => goRouterService.pop());
    await settled();
    expect(within(tab(0)).getByText('home active')).toBeTruthy();
    // The home screen follows its activity (two draws); the frame around it is not drawn again.
    expect(homeRenders - home).toBe(2);
    expect(frame.renders).toBe(frameRenders);
  });
});

describe('switching tabs', () => {
  it('leaves the screen of a tab switched back to at the same location as it was drawn', async () => {
    const user = userEvent.setup();
    await openApp('/wallet');
    await user.click(screen.getByRole('button', { name: S.current.market }));
    await settled();
    const before = walletRenders;

    await user.click(screen.getByRole('button', { name: S.current.wallet }));
    await settled();
    expect(goRouterService.currentMatchedLocation()).toBe('/wallet');
    expect(tab(2).hidden).toBe(true);
    expect(tab(3).hidden).toBe(false);
    expect(walletRenders).toBe(before);
  });
});

describe('a switch back to a tab where it stood', () => {
  it('shows the tab in the tap itself and moves the router after that frame, switches in order', async () => {
    const user = userEvent.setup();
    await openApp('/wallet');
    await user.click(screen.getByRole('button', { name: S.current.market }));
    await settled();
    const walletButton = screen.getByRole('button', { name: S.current.wallet });
    const marketButton = screen.getByRole('button', { name: S.current.market });

    fireEvent.click(walletButton);
    expect(tab(3).hidden).toBe(false);
    expect(tab(2).hidden).toBe(true);
    expect(goRouterService.currentMatchedLocation()).toBe('/market');
    await settled();
    expect(goRouterService.currentMatchedLocation()).toBe('/wallet');
    expect(within(tab(2)).getByText('market inactive')).toBeTruthy();

    // A second tap before the first one's navigation: both land, in the order tapped.
    fireEvent.click(marketButton);
    fireEvent.click(walletButton);
    await settled();
    expect(goRouterService.currentMatchedLocation()).toBe('/wallet');
    expect(tab(2).hidden).toBe(true);
    expect(tab(3).hidden).toBe(false);
    expect(within(tab(2)).getByText('market inactive')).toBeTruthy();
  });

  it('puts the drawn tab back when the navigation ends elsewhere', async () => {
    const user = userEvent.setup();
    await openApp('/wallet');
    await user.click(screen.getByRole('button', { name: S.current.market }));
    await settled();
    // The navigation is refused: the router stays where it is and draws nothing new.
    const refused = vi.spyOn(goRouterService, 'goLocation').mockResolvedValueOnce(undefined);
    fireEvent.click(screen.getByRole('button', { name: S.current.wallet }));
    expect(tab(3).hidden).toBe(false);
    await settled();
    expect(refused).toHaveBeenCalledWith('/wallet');
    expect(goRouterService.currentMatchedLocation()).toBe('/market');
    expect(tab(2).hidden).toBe(false);
    expect(tab(3).hidden).toBe(true);
    refused.mockRestore();
  });
});

describe('a tab drawn ahead of its switch', () => {
  /** Drawn ahead: still hidden, laid out and painted (no longer inert) and out of the accessibility tree. */
  const drawnAhead = (section: HTMLElement) => ({
    hidden: section.hidden,
    ahead: section.hasAttribute('data-ahead'),
    leaving: section.hasAttribute('data-leaving'),
    inert: section.inert,
    ariaHidden: section.getAttribute('aria-hidden'),
  });
  const AHEAD = { hidden: true, ahead: true, leaving: false, inert: false, ariaHidden: 'true' };
  const PUT_AWAY = { hidden: true, ahead: false, leaving: false, inert: true, ariaHidden: null };
  const SHOWN = { hidden: false, ahead: false, leaving: false, inert: false, ariaHidden: null };
  /** The tab a switch shown at once leaves, until the frame after: hidden, still drawn, unseen. */
  const LEAVING = { hidden: true, ahead: false, leaving: true, inert: false, ariaHidden: 'true' };

  /** On the market tab, with the wallet tab drawn once before. */
  async function onMarket() {
    const user = userEvent.setup();
    await openApp('/wallet');
    await user.click(screen.getByRole('button', { name: S.current.market }));
    await settled();
    return { wallet: screen.getByRole('button', { name: S.current.wallet }) };
  }

  it.each([
    ['the pointer coming onto its entry', (entry: HTMLElement) => fireEvent.pointerOver(entry)],
    ['a press on its entry', (entry: HTMLElement) => fireEvent.pointerDown(entry, { pointerType: 'touch' })],
    ['the focus on its entry', (entry: HTMLElement) => fireEvent.focus(entry)],
  ])('starts with %s, and the tap shows it as any tab', async (_, hint) => {
    const { wallet } = await onMarket();
    hint(wallet);
    expect(drawnAhead(tab(3))).toEqual(AHEAD);
    expect(drawnAhead(tab(2))).toEqual(SHOWN);

    fireEvent.click(wallet);
    expect(drawnAhead(tab(3))).toEqual(SHOWN);
    expect(drawnAhead(tab(2))).toEqual(LEAVING);
    await settled();
    expect(goRouterService.currentMatchedLocation()).toBe('/wallet');
    expect(drawnAhead(tab(3))).toEqual(SHOWN);
    expect(drawnAhead(tab(2))).toEqual(PUT_AWAY);
  });

  it.each([
    ['a Tab key', () => fireEvent.keyDown(document.body, { key: 'Tab' })],
    ['the focus getting into it', () => fireEvent.focusIn(tab(2))],
    [
      'the pointer coming onto its entry',
      () => fireEvent.pointerOver(screen.getByRole('button', { name: S.current.market })),
    ],
  ])('puts the tab a switch leaves away before the frame after at %s', async (_, early) => {
    const { wallet } = await onMarket();
    fireEvent.click(wallet);
    expect(drawnAhead(tab(2))).toEqual(LEAVING);
    early();
    expect(drawnAhead(tab(2))).not.toEqual(LEAVING);
    expect(tab(2).hasAttribute('data-leaving')).toBe(false);
    await settled();
    expect(drawnAhead(tab(3))).toEqual(SHOWN);
  });

  it.each([
    [
      'a mouse leaving its entry',
      (entry: HTMLElement) => fireEvent.pointerOut(entry, { pointerType: 'mouse' }),
    ],
    ['the focus leaving its entry', (entry: HTMLElement) => fireEvent.blur(entry)],
    ['a press that turns into a scroll', (entry: HTMLElement) => fireEvent.pointerCancel(entry)],
    ['a Tab key, before the focus moves', () => fireEvent.keyDown(document.body, { key: 'Tab' })],
    ['the focus getting into it', () => fireEvent.focusIn(tab(3))],
  ])('stops with %s', async (_, end) => {
    const { wallet } = await onMarket();
    fireEvent.pointerOver(wallet);
    expect(drawnAhead(tab(3))).toEqual(AHEAD);
    end(wallet);
    expect(drawnAhead(tab(3))).toEqual(PUT_AWAY);
    expect(drawnAhead(tab(2))).toEqual(SHOWN);
  });

  it('lasts past a touch leaving its entry, which comes before the tap', async () => {
    const { wallet } = await onMarket();
    fireEvent.pointerDown(wallet, { pointerType: 'touch' });
    fireEvent.pointerOut(wallet, { pointerType: 'touch' });
    expect(drawnAhead(tab(3))).toEqual(AHEAD);
  });

  it('is one tab at a time, and never the tab on show', async () => {
    const user = userEvent.setup();
    await openApp('/root');
    await user.click(screen.getByRole('button', { name: S.current.wallet }));
    await user.click(screen.getByRole('button', { name: S.current.market }));
    await settled();
    fireEvent.pointerOver(screen.getByRole('button', { name: S.current.home }));
    fireEvent.pointerOver(screen.getByRole('button', { name: S.current.wallet }));
    expect(drawnAhead(tab(0))).toEqual(PUT_AWAY);
    expect(drawnAhead(tab(3))).toEqual(AHEAD);
    fireEvent.pointerOver(screen.getByRole('button', { name: S.current.market }));
    expect(drawnAhead(tab(3))).toEqual(PUT_AWAY);
    expect(drawnAhead(tab(2))).toEqual(SHOWN);
  });
});

describe('a modal route', () => {
  it('is drawn in the first commit after it is pushed, and gone in the first after it is popped', async () => {
    const { deps } = signedInGuard({ mainCubit: getIt.get(MainCubit) });
    const commits: boolean[] = [];
    const dialogShown = () => commits.push(document.querySelector('[role="dialog"]') !== null);
    await startRouter('/root', deps, {
      rootComponent: AppRouterView,
      observers: [],
      wrap: (tree) => (
        <Profiler id="router" onRender={dialogShown}>
          {tree}
        </Profiler>
      ),
    });
    const push = async () => {
      await act(async () => {
        void goRouterService.pushNameScreen('/dialog', { extra: <p>over the home</p> });
      });
      await settled();
    };
    const pop = async () => {
      await act(async () => goRouterService.pop());
      await settled();
    };
    // The first opening also loads the modal routes' part.
    await push();
    await pop();
    commits.length = 0;
    await push();
    expect(commits[0]).toBe(true);
    commits.length = 0;
    await pop();
    expect(commits[0]).toBe(false);
  });
});

describe('a modal route its page opened by itself', () => {
  it('is drawn after the commit of its push, over a page that stays active until then, with the focus in it', async () => {
    const { deps } = signedInGuard({ mainCubit: getIt.get(MainCubit) });
    const commits: { dialog: boolean; home: string | undefined }[] = [];
    const record = () =>
      commits.push({
        dialog: document.querySelector('[role="dialog"]') !== null,
        home: document.querySelector('section[data-branch="0"]')?.textContent ?? undefined,
      });
    await startRouter('/root', deps, {
      rootComponent: AppRouterView,
      observers: [],
      wrap: (tree) => (
        <Profiler id="router" onRender={record}>
          {tree}
        </Profiler>
      ),
    });
    // The first opening also loads the modal routes' part.
    await act(async () => {
      void goRouterService.pushNameScreen('/dialog', { extra: <p>loads the part</p> });
    });
    await settled();
    await act(async () => goRouterService.pop());
    await settled();
    commits.length = 0;
    await act(async () => {
      void routeBridge().pushModal({
        kind: 'dialog',
        view: <button type="button">understood</button>,
        barrierDismissible: true,
        unprompted: true,
      });
    });
    await settled();
    expect(commits[0]).toEqual({ dialog: false, home: 'home active' });
    expect(commits.at(-1)).toEqual({ dialog: true, home: 'home inactive' });
    const dialog = screen.getByRole('dialog');
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
    expect(within(dialog).getByRole('button', { name: 'understood' })).toBeTruthy();

    await act(async () => goRouterService.pop());
    await settled();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(within(tab(0)).getByText('home active')).toBeTruthy();
  });
});

describe('the router view and the main controller', () => {
  it('follows a swipe-back change only, and draws the tabs for neither that nor other states', async () => {
    await openApp('/root');
    const cubit = getIt.get(MainCubit);
    const emit = (state: MainCubitState) =>
      (cubit as unknown as { emit(s: MainCubitState): void }).emit(state);
    const swipeArea = () => document.querySelector<HTMLElement>('.swipe-back-page')!.style.touchAction;
    const before = homeRenders;
    const swipe = swipeArea();
    await act(async () => emit(new MainCubitStateNotification({} as OrderNotificationApi)));
    expect(swipeArea()).toBe(swipe);
    await act(async () => cubit.changeSwipeBackPage());
    expect(swipeArea()).not.toBe(swipe);
    expect(homeRenders).toBe(before);
  });
});

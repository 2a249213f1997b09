/*
 * Draws the real RootScreen in a test DOM and checks what reaches its three outlets: the mocked
 * shell's `goBranch`, the event bus and the drawn page. The clock is faked before each test, so
 * the lock countdown and the first-screen wait move only when timers are advanced. The registry
 * and the stored settings outlive a test, which is why the hooks restore or replace what a test
 * changes. Later groups build on the phone-width setup: one swaps in a ShakeManager before
 * drawing, one holds back the first frame, one widens the window to a desktop.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { Profiler, useEffect } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationItems } from '../../bottom_navigation/navigation_items';
import { registeredPrefs } from '../../bottom_navigation/navigation_settings';
import { EventBus, EventModel, TypeEventModel } from '../../common/event_bus';
import { getIt } from '../../common/service_locator';
import { deferred } from '../../common/utils/deferred';
import { AppState } from '../../core/state/app_state';
import { S } from '../../generated/l10n';
import {
  FIRST_SCREEN_WAIT_MS,
  firstFrameDrawn,
  holdForFirstScreen,
  resetFirstFrame,
} from '../../router/first_frame';
import { holdFramesEachTest } from '../../router/first_frame_test_support';
import { ModalHost } from '../widget/dialog/modal_host';
import { modalStack } from '../widget/dialog/modal_stack';
import { feedbackSheet } from '../widget/shake/feedback_bottom_sheet';
import { ShakeManager } from '../widget/shake/shake_manager';
import { resetFirstScreenFont } from './first_screen_font';
import { RootCubit } from './root_cubit';
import { type NavigationShell, RootScreen } from './root_screen';
import styles from './root_screen.module.css';

let bus: EventBus;
let fired: EventModel[];

/**
 * `goBranch` is a bare mock, so a tap never changes `currentIndex`; a test that wants the shell to
 * follow has to rerender with the new index itself.
 */
function drawRoot(currentIndex = 0) {
  const goBranch = vi.fn<NavigationShell['goBranch']>();
  let commits = 0;
  const view = render(
    <Profiler
      id="root"
      onRender={() => {
        // A frame that draws itself again without end fails here instead of hanging the run.
        if (++commits > 500) throw new Error('the root frame redraws without end');
      }}
    >
      <RootScreen navigationShell={{ currentIndex, goBranch }}>
        <p>branch content</p>
      </RootScreen>
    </Profiler>,
  );
  // The count is handed out as a function so that a test reads it at the moment of asking; a plain
  // number would stay at the value of the first draw.
  return { view, goBranch, commits: () => commits };
}

/** A page that hides the bottom bar while it is mounted. */
function HidingPage() {
  // Fires on mount and takes it back on unmount, so swapping this page for another one is enough
  // to bring the bar back.
  useEffect(() => {
    bus.fire(new EventModel(TypeEventModel.toggleBottomNativation, true));
    return () => bus.fire(new EventModel(TypeEventModel.toggleBottomNativation, false));
  }, []);
  return <p>page</p>;
}

/**
 * The extra microtask inside `act` lets promise callbacks started by a listener finish, and React
 * apply the state they set, before the test looks at the page.
 */
async function fire(event: EventModel): Promise<void> {
  await act(async () => {
    bus.fire(event);
    await Promise.resolve();
  });
}

beforeAll(async () => {
  // Tests find controls by their translated labels through `S.current`, so a language has to be
  // loaded before the first of them runs.
  await S.load('fa');
});

beforeEach(() => {
  // Must come before any draw: a countdown started on the real clock would not move with
  // `advanceTimersByTime`.
  vi.useFakeTimers();
  // A phone's width, at which the bottom bar is the one element with the navigation role. The
  // desktop group overrides it in its own hook, which runs after this one.
  window.innerWidth = 390;
  if (!getIt.isRegistered(EventBus)) getIt.registerSingleton(EventBus, new EventBus());
  bus = getIt.get(EventBus);
  fired = [];
  bus.listen((event) => fired.push(event));
  registeredPrefs().setAutoLock(true);
});

afterEach(() => {
  // Unmounts while the clock is still faked, so that the frame cancels its timers on the same
  // clock that created them.
  cleanup();
  vi.useRealTimers();
  delete document.documentElement.dataset.theme;
});

describe('RootScreen', () => {
  it('counts down without drawing the frame again', async () => {
    const { commits } = drawRoot();
    await act(async () => {
      vi.advanceTimersByTime(50);
    });
    // Taken after 50 ms, once the commits of mounting are over, so the comparison below covers the
    // countdown alone.
    const before = commits();
    await act(async () => {
      vi.advanceTimersByTime(5000);
    });
    // 5,050 ms have passed, which holds five full seconds: 900 - 5 = 895. The odd 50 ms keep the
    // check away from the edge of a tick.
    expect(AppState.timerLock.value).toBe(895);
    expect(commits()).toBe(before);
  });

  it('a tap on another tab switches branch, takes its background at once and resets the countdown', async () => {
    // The light theme, where the home tab of a phone has a background of its own.
    document.documentElement.dataset.theme = 'light';
    const { goBranch, view } = drawRoot(0);
    const background = () => view.container.querySelector<HTMLElement>('[data-layout]')!.style.background;
    const home = background();
    await act(async () => {
      vi.advanceTimersByTime(10_000);
    });
    // Ten seconds off 900. The countdown has to have moved first, or the 900 expected after the
    // tap would prove nothing.
    expect(AppState.timerLock.value).toBe(890);
    await act(async () => {
      within(screen.getByRole('navigation'))
        .getByRole('button', { name: NavigationItems.market.label })
        .click();
    });
    expect(goBranch).toHaveBeenCalledWith(2);
    expect(AppState.timerLock.value).toBe(900);
    // Before the shell draws the market branch: the home tab's background is the phone's own.
    const market = background();
    // The shell still reports branch 0 here, so only the tap's direct write to the frame's style
    // can have changed the background. The gradient check below rules out an emptied style, which
    // would also differ from home.
    expect(market).not.toBe(home);
    expect(market).toContain('linear-gradient');
    // A switch that ends elsewhere: the drawn branch's background holds.
    view.rerender(
      <RootScreen navigationShell={{ currentIndex: 0, goBranch }}>
        <p>branch content</p>
      </RootScreen>,
    );
    // The index is the same as before, yet the frame's layout effect runs after every render and
    // writes the background of `currentIndex` again, undoing the tap's early one.
    expect(background()).toBe(home);
  });

  it('a tap on the tab on show scrolls it to the top', async () => {
    // Branch 3 is the wallet, the very tab tapped below. With no page above it the tap goes to
    // `TAB_SCROLL_PARAMS[3]`, which is `wallet_tab_param`, instead of to `goBranch`.
    const { goBranch } = drawRoot(3);
    await act(async () => {
      within(screen.getByRole('navigation'))
        .getByRole('button', { name: NavigationItems.wallet.label })
        .click();
      await Promise.resolve();
    });
    expect(goBranch).not.toHaveBeenCalled();
    const jump = fired.find((e) => e.type === TypeEventModel.jumpToUpScroll);
    expect(jump?.rawValue).toBe('wallet_tab_param');
  });

  it('changeTabMain acts as a tap; toggleBottomNativation hides and shows the bar', async () => {
    const { goBranch } = drawRoot(0);
    await fire(new EventModel(TypeEventModel.changeTabMain, 4));
    expect(goBranch).toHaveBeenCalledWith(4);
    await fire(new EventModel(TypeEventModel.toggleBottomNativation, true));
    expect(screen.queryByRole('navigation')).toBeNull();
    await fire(new EventModel(TypeEventModel.toggleBottomNativation, false));
    expect(screen.getByRole('navigation')).toBeTruthy();
  });

  it('a page drawn with the frame that hides the bar as it comes keeps it hidden', async () => {
    // A page opened straight by its address mounts in the frame's own first commit, and its mount
    // effect runs before the frame's.
    const view = render(
      <RootScreen navigationShell={{ currentIndex: 5, goBranch: vi.fn() }}>
        <HidingPage />
      </RootScreen>,
    );
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByRole('navigation')).toBeNull();
    // Replacing the page runs the cleanup of its effect, which fires the event with false; the
    // frame itself stays mounted.
    view.rerender(
      <RootScreen navigationShell={{ currentIndex: 5, goBranch: vi.fn() }}>
        <p>another page</p>
      </RootScreen>,
    );
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByRole('navigation')).toBeTruthy();
  });

  it('switches branch on a sidebar request for a branch path only', () => {
    const { goBranch } = drawRoot(0);
    const cubit = getIt.get(RootCubit);
    act(() => {
      cubit.setRouteSelected('/market', { initialLocation: true });
      cubit.setRouteSelected('/ravelo');
      cubit.setRouteSelected('/giftcard/category');
    });
    // `/market` stands at index 2 of the branch paths. The other two routes are not in that list,
    // so their lookup gives -1 and the frame returns early; comparing the whole call list proves
    // they added nothing.
    expect(goBranch.mock.calls).toEqual([[2, { initialLocation: true }]]);
  });

  it('closes its controller when it goes, and the next one takes a new one', async () => {
    const first = drawRoot();
    const cubit = getIt.get(RootCubit);
    first.view.unmount();
    // The frame closes its controller in a microtask, to let a remount keep it, so `isClosed` can
    // only be checked after one has run.
    await act(async () => {
      await Promise.resolve();
    });
    expect(cubit.isClosed).toBe(true);
    drawRoot();
    // The closed controller stays registered until the next frame is drawn; `takeRootCubit` then
    // finds it closed and registers another.
    expect(getIt.get(RootCubit)).not.toBe(cubit);
    expect(getIt.get(RootCubit).isClosed).toBe(false);
  });
});

describe('RootScreen shake to help', () => {
  let starts: number;
  let stops: number;
  let manager: ShakeManager;

  beforeEach(() => {
    starts = 0;
    stops = 0;
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    manager = new ShakeManager({
      start: () => {
        starts++;
        return () => {
          stops++;
        };
      },
    });
    // The frame looks the manager up in its mount effect, so the counting one has to be in place
    // before anything is drawn.
    if (getIt.isRegistered(ShakeManager)) getIt.unregister(ShakeManager);
    getIt.registerSingleton(ShakeManager, manager);
    // The help sheet's opener loads once the first screen is up.
    firstFrameDrawn();
  });

  afterEach(() => {
    resetFirstFrame();
    // This hook runs before the outer cleanup, so the modal host may still be mounted and redraw
    // as the stack empties; hence `act`.
    act(() => modalStack.clear());
    feedbackSheet.open = false;
    getIt.unregister(ShakeManager);
    registeredPrefs().setStateShake(true);
    vi.restoreAllMocks();
  });

  /** Draws the frame and waits for the help sheet's opener, which comes in a chunk of its own. */
  async function drawWithSheets() {
    const drawn = drawRoot();
    const host = render(<ModalHost />);
    // `vi.waitFor` advances a faked clock while it polls, so the lock countdown may have moved too
    // by the time this returns.
    await vi.waitFor(() => expect(manager.onShake).not.toBeNull());
    return { ...drawn, host };
  }

  async function shake(times = 3): Promise<void> {
    await act(async () => {
      // Counts go straight into the manager, past its start source. Three in a row are enough to
      // open the sheet when the stored switch is on.
      for (let i = 0; i < times; i++) manager.incrementShake();
      await Promise.resolve();
    });
  }

  const helpSwitch = () => screen.queryByRole('switch', { name: S.current.show_help_by_shaking_phone });

  it('a shake opens the help sheet once, however often the phone is shaken while it is up', async () => {
    await drawWithSheets();
    expect(starts).toBe(1);
    await shake();
    expect(helpSwitch()).not.toBeNull();
    await shake();
    // The single-element queries throw on two matches; taking the list states the point directly,
    // that a second sheet was not stacked on the first.
    expect(screen.getAllByRole('switch', { name: S.current.show_help_by_shaking_phone })).toHaveLength(1);
  });

  it('follows the stored shake-to-help switch at each shake', async () => {
    registeredPrefs().setStateShake(false);
    await drawWithSheets();
    await shake();
    // The opener is already installed, as `drawWithSheets` waited for it, so a closed sheet here
    // is the work of the stored switch and not of a late load.
    expect(helpSwitch()).toBeNull();
    registeredPrefs().setStateShake(true);
    await shake();
    expect(helpSwitch()).not.toBeNull();
  });

  it('stops listening when the frame goes, and starts again with the next one', async () => {
    const first = await drawWithSheets();
    first.view.unmount();
    expect(stops).toBe(1);
    drawRoot();
    expect(starts).toBe(2);
  });

  it('the help sheet’s opener loads only once the first screen is up', async () => {
    // Undoes the group's hook, which has already announced the first frame.
    resetFirstFrame();
    drawRoot();
    // Loads the module here, so that an empty `onShake` afterwards cannot be put down to a slow
    // import.
    await import('../widget/shake/shake_help');
    await act(async () => {});
    expect(manager.onShake).toBeNull();
    firstFrameDrawn();
    await vi.waitFor(() => expect(manager.onShake).not.toBeNull());
  });

  it("a frame gone before the help sheet's opener has loaded leaves no opener behind", async () => {
    const { view } = drawRoot();
    view.unmount();
    // Awaiting the same module gives the frame's own import time to finish. The handler stays null
    // because unmounting cleared the effect's `live` flag.
    await import('../widget/shake/shake_help');
    await act(async () => {});
    expect(manager.onShake).toBeNull();
  });
});

describe("the frame's family on a cold start", () => {
  const { paint } = holdFramesEachTest();
  // The class sits on the frame's outermost element, so page text and bar are both judged by their
  // nearest ancestor carrying it.
  const inSystemFamily = (element: HTMLElement) => element.closest(`.${styles.systemFont}`) !== null;
  beforeEach(() => {
    window.innerWidth = 390;
    // That the first screen has been shown is remembered beyond a single frame, so without this
    // reset the next test would start in the web font.
    resetFirstScreenFont();
  });

  it('keeps the system family until the first screen has shown its content, then takes the web font in place; drawn later, takes it at once', async () => {
    const content = deferred();
    holdForFirstScreen(content.promise);
    const { view } = drawRoot();
    const text = screen.getByText('branch content');
    const bar = screen.getByRole('navigation');
    // Guards the helper: with an undefined class name its selector would match nothing, and the
    // later checks for false would pass for the wrong reason.
    expect(styles.systemFont).toBeTruthy();
    expect([text, bar].map(inSystemFamily)).toEqual([true, true]);

    // The first frame painted, its content not yet in: the fonts would share the link with it.
    firstFrameDrawn();
    act(() => {
      paint();
      vi.advanceTimersByTime(1);
    });
    // Half a second of waiting changes nothing while the content promise is open.
    act(() => vi.advanceTimersByTime(500));
    expect(inSystemFamily(text)).toBe(true);

    content.resolve();
    await act(async () => {
      await Promise.resolve();
      vi.advanceTimersByTime(1);
    });
    await act(async () => vi.advanceTimersByTime(1));
    // The same page, not drawn anew.
    expect(screen.getByText('branch content')).toBe(text);
    expect([text, bar].map(inSystemFamily)).toEqual([false, false]);

    // A second frame in the same session has no first screen to wait for, so it must start without
    // the system class.
    view.unmount();
    drawRoot();
    expect(inSystemFamily(screen.getByText('branch content'))).toBe(false);
  });

  it('takes the web font once the first screen has waited its longest for its content', () => {
    // A promise that never settles leaves the time limit as the only way out.
    holdForFirstScreen(new Promise(() => {}));
    drawRoot();
    firstFrameDrawn();
    act(() => {
      paint();
      vi.advanceTimersByTime(1);
    });
    // Stops 10 ms short of the limit, and the next step of 20 ms crosses it, so the test fails
    // both for a switch made early and for one made late.
    act(() => vi.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 10));
    expect(inSystemFamily(screen.getByText('branch content'))).toBe(true);
    act(() => vi.advanceTimersByTime(20));
    expect(inSystemFamily(screen.getByText('branch content'))).toBe(false);
  });
});

describe('RootScreen sidebar on a desktop', () => {
  beforeEach(() => {
    window.innerWidth = 1280;
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Looked up by name because the bottom bar has the navigation role too and can be drawn on a
  // desktop when its setting allows it.
  const sidebar = () => screen.getByRole('navigation', { name: S.current.main_menu });

  it('a screen collapsing and extending it as it gains and loses focus settles at once', async () => {
    const { commits } = drawRoot();
    expect(sidebar().getAttribute('data-extended')).toBe('true');
    // The sidebar starts extended, so each of the three values is a real change.
    for (const extended of [false, true, false]) {
      const before = commits();
      await fire(new EventModel(TypeEventModel.toggleSideBar, extended));
      expect(sidebar().getAttribute('data-extended')).toBe(String(extended));
      // The held collapse makes the frame's automatic extend a no-op, which must not draw again.
      expect(commits() - before).toBeLessThanOrEqual(2);
    }
  });

  it('narrows on its own when the window becomes a tablet, and widens again as a desktop', () => {
    drawRoot();
    for (const [width, extended] of [
      [800, 'false'],
      [1280, 'true'],
    ] as const) {
      act(() => {
        // Assigning the width does not announce itself; the resize event has to be sent by hand
        // for the frame to notice.
        window.innerWidth = width;
        window.dispatchEvent(new Event('resize'));
      });
      expect(sidebar().getAttribute('data-extended')).toBe(extended);
    }
  });
});

/*
 * Checks the welcome page at three levels: the pure functions that choose a variant, a segment and
 * a page, the rendered screen with its clicks and stored flag, and the change of font family after
 * the first paint. Each test gets fresh preferences and a stubbed router from the service locator,
 * so navigation is checked by the calls it receives. The window width has to be set before
 * rendering, as it decides between the phone and the desktop layout. The last group drives frames
 * and timers by hand and runs as one test, because the painted state outlives a single mount.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../../common/service_locator';
import { AuthStatus, MySharedPreferences, PlatformPreferences } from '../../../common/sharedprefrence';
import { Analytics } from '../../../core/analytics/analytics';
import { AppState } from '../../../core/state/app_state';
import { S } from '../../../generated/l10n';
import { MainCubit } from '../../../main_cubit';
import { firstFrameDrawn } from '../../../router/first_frame';
import { holdFramesEachTest } from '../../../router/first_frame_test_support';
import { GoRouterService } from '../../../router/go_router_service';
import { RoutePendingAction } from '../../../router/pending_action';
import styles from './splash.module.css';
import { litSegment, pageAfterSwipe, splashVariant } from './splash_pages';
import { SplashRouteScreen, SplashScreen } from './splash_screen';

/**
 * Rebuilt before each test over the emptied localStorage; tests read it to see what the screen
 * stored, or write to it before rendering.
 */
let prefs: MySharedPreferences;
/**
 * Stands in for the router's navigate, which the guest entry uses.
 */
let navigate: ReturnType<typeof vi.fn>;
/**
 * Stands in for the router's named push, which the account and sign-in buttons use.
 */
let pushNameScreen: ReturnType<typeof vi.fn>;

beforeAll(async () => {
  // The strings must be loaded before any test reads S.current. English also fixes the button
  // names the tests search for, such as 'Skip' and 'Next step'.
  await S.load('en');
});

// Order matters: storage is emptied before preferences are built on it, and the locator is reset
// before anything is registered. Otherwise a flag or singleton from an earlier test would decide
// which variant opens.
beforeEach(() => {
  localStorage.clear();
  getIt.reset();
  prefs = new MySharedPreferences(new PlatformPreferences(localStorage));
  getIt.registerSingleton(MySharedPreferences, prefs);
  getIt.registerSingleton(AppState, new AppState(prefs));
  navigate = vi.fn(async () => {});
  pushNameScreen = vi.fn(async () => {});
  // Carries just the members these tests need, hence the cast through unknown. MainCubit and
  // Analytics are left unregistered, and the one test that needs them adds them itself.
  getIt.registerSingleton(GoRouterService, {
    navigate,
    pushNameScreen,
    hasRouter: false,
    canPop: () => false,
  } as unknown as GoRouterService);
});

afterEach(() => {
  // Unmounts what the test rendered, then puts the width back, since tests assign
  // window.innerWidth directly and the value would carry over to the next one.
  cleanup();
  window.innerWidth = 1024;
});

describe('the variant, the lit segment and the swipes', () => {
  // Desktop wins over both other inputs, even with the flag stored and page 4 reached. On a phone
  // either the flag or page 4 is enough for the final page; page 3 is the last that still counts
  // as introduction.
  it.each([
    { desktop: true, visited: false, index: 0, variant: 'desktop' },
    { desktop: true, visited: true, index: 4, variant: 'desktop' },
    { desktop: false, visited: true, index: 0, variant: 'final' },
    { desktop: false, visited: false, index: 4, variant: 'final' },
    { desktop: false, visited: false, index: 3, variant: 'intro' },
  ] as const)('$variant for desktop $desktop, visited $visited, page $index', ({ variant, ...input }) => {
    expect(splashVariant(input)).toBe(variant);
  });

  it('lights the segment at 4 minus the page', () => {
    // The first page lights segment 4, the last in reading order, and the empty page 4 would light
    // segment 0.
    expect([0, 1, 2, 3, 4].map(litSegment)).toEqual([4, 3, 2, 1, 0]);
  });

  it.each([
    // Against the reading direction: a leftward drag goes on in Persian, a rightward one in English.
    { index: 0, dx: -120, dir: 'rtl', to: 1 },
    { index: 0, dx: 120, dir: 'ltr', to: 1 },
    { index: 2, dx: 120, dir: 'rtl', to: 1 },
    { index: 2, dx: -120, dir: 'ltr', to: 1 },
    // No wrap-around at either end, and a short drag is no swipe.
    { index: 0, dx: 120, dir: 'rtl', to: 0 },
    { index: 4, dx: -120, dir: 'rtl', to: 4 },
    { index: 1, dx: -20, dir: 'rtl', to: 1 },
  ] as const)('page $index, drag $dx in $dir → page $to', ({ index, dx, dir, to }) => {
    // For page 2 dragged by 120 in right-to-left text, the drag is not forward, so the result is 2
    // - 1 = 1. The drag of -20 is below the 40 pixel minimum and leaves page 1 in place.
    expect(pageAfterSwipe(index, dx, dir)).toBe(to);
  });
});

describe('SplashScreen', () => {
  it('on a phone opens on the first page with Skip; Skip shows the welcome and stores the flag', () => {
    window.innerWidth = 390;
    render(<SplashScreen />);
    expect(screen.getByRole('heading', { name: S.current.intro_title_2 })).toBeTruthy();
    // Skip jumps straight to page 4, which selects the final variant and stores the flag in the
    // same step.
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(screen.getByText(S.current.welcomeMessage)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(prefs.isVisitedOverBoard()).toBe(true);
  });

  it('Skip shows only on the first page; the middle strip goes on and the end strip back', () => {
    window.innerWidth = 390;
    render(<SplashScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Next step' }));
    expect(screen.getByRole('heading', { name: S.current.intro_title_1 })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading', { name: S.current.intro_title_2 })).toBeTruthy();
    // Four steps from page 0 pass 1, 2 and 3 and arrive at 4, where the welcome replaces the
    // introduction. This shows that walking through stores the flag just as Skip does.
    for (let i = 0; i < 4; i++) fireEvent.click(screen.getByRole('button', { name: 'Next step' }));
    expect(screen.getByText(S.current.welcomeMessage)).toBeTruthy();
    expect(prefs.isVisitedOverBoard()).toBe(true);
  });

  it("draws the first page's text at once and fades a page's text in only when the page changes", () => {
    window.innerWidth = 390;
    render(<SplashScreen />);
    // The fade class sits on the element around the heading, so the parent is what has to be
    // examined.
    const textOf = (title: string) => screen.getByRole('heading', { name: title }).parentElement!;
    // Makes sure the class name exists; with an undefined name the checks below would say nothing
    // about the fade.
    expect(styles.fadeIn).toBeTruthy();
    expect(textOf(S.current.intro_title_2).classList.contains(styles.fadeIn!)).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Next step' }));
    expect(textOf(S.current.intro_title_1).classList.contains(styles.fadeIn!)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The first page fades in when it is returned to, because what counts is that a change has
    // happened, not which page is shown.
    expect(textOf(S.current.intro_title_2).classList.contains(styles.fadeIn!)).toBe(true);
  });

  it('opens on the welcome once the flag is stored', () => {
    window.innerWidth = 390;
    // Must come before render: the screen reads the flag once, when its state is initialised.
    prefs.setVisitedOverBoard();
    render(<SplashScreen />);
    expect(screen.getByText(S.current.welcomeMessage)).toBeTruthy();
    expect(screen.queryByRole('heading', { name: S.current.intro_title_2 })).toBeNull();
  });

  it('on a desktop shows the welcome at once and never stores the flag', () => {
    window.innerWidth = 1280;
    render(<SplashScreen />);
    expect(screen.getByText(S.current.welcomeMessage)).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1, name: S.current.zarvin_me })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    // The desktop variant draws no introduction, so nothing there moves to the last page and the
    // flag stays unset for a later visit on a narrow window.
    expect(prefs.isVisitedOverBoard()).toBe(false);
  });

  it.each([
    ['Create Account', 'register', { queryParameters: { isRegister: 'true' } }],
    ['Login to Your Account', 'login', undefined],
  ])('"%s" pushes %s', (name, route, options) => {
    render(<SplashScreen />);
    fireEvent.click(screen.getByRole('button', { name }));
    // Spreading the options leaves the second argument out altogether for sign-in, so the expected
    // call is exactly one argument long there and two for the new account.
    expect(pushNameScreen).toHaveBeenCalledWith(route, ...(options ? [options] : []));
  });

  it('the guest entry disarms the pending action, logs it, stores guest and then replaces with /root', async () => {
    const main = new MainCubit(prefs);
    // Armed on purpose, so that the later check for false proves the guest entry changed it.
    main.setPendingAction(new RoutePendingAction('giftcard/list'), { armed: true });
    getIt.registerSingleton(MainCubit, main);
    const logGuestModeEnter = vi.fn();
    getIt.registerSingleton(Analytics, { logGuestModeEnter } as unknown as Analytics);
    // The check runs inside the navigation itself, which proves the order: the guest status is
    // already readable when the route changes.
    navigate.mockImplementation(async () => {
      expect(prefs.getAuthStaus()).toBe(AuthStatus.guest);
    });
    render(<SplashScreen />);
    // The click handler does not return its promise to the test, so the asynchronous act gives the
    // awaited steps time to finish before the expectations run.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'View Guest login' }));
    });
    expect(main.isArmed).toBe(false);
    expect(logGuestModeEnter).toHaveBeenCalledOnce();
    expect(navigate).toHaveBeenCalledWith('/root', { replace: true });
  });
});

describe("the start page's family on a cold start", () => {
  const { paint } = holdFramesEachTest();
  // The family is set on a wrapper around the whole screen, so the search goes up from the
  // element.
  const inSystemFamily = (element: HTMLElement) => element.closest(`.${styles.systemFont}`) !== null;

  it('keeps the system family until the first frame has painted, then takes the web font in place; opened later, draws it at once', () => {
    window.innerWidth = 390;
    const { unmount } = render(<SplashRouteScreen />);
    const title = screen.getByRole('heading', { name: S.current.intro_title_2 });
    const register = screen.getByRole('button', { name: 'Create Account' });
    expect(styles.systemFont).toBeTruthy();
    expect([title, register].map(inSystemFamily)).toEqual([true, true]);

    // Drawn, not yet painted: the fonts would be asked for with that frame.
    firstFrameDrawn();
    // Half a second without a paint changes nothing: the switch waits for the paint, not for time
    // to pass.
    act(() => vi.advanceTimersByTime(500));
    expect(inSystemFamily(title)).toBe(true);

    // The paint, the task after it, then the switch's own task.
    act(() => {
      paint();
      vi.advanceTimersByTime(1);
    });
    act(() => vi.advanceTimersByTime(1));
    // The same page, not drawn anew: its text and place stay as they were.
    expect(screen.getByRole('heading', { name: S.current.intro_title_2 })).toBe(title);
    // The title and the button are still the same elements; just the class of their wrapper has
    // changed.
    expect([title, register].map(inSystemFamily)).toEqual([false, false]);

    // The painted flag belongs to the module and not to the component, so it survives the unmount
    // and the next mount starts in the web font with no frame to wait for.
    unmount();
    render(<SplashRouteScreen />);
    expect(inSystemFamily(screen.getByRole('heading', { name: S.current.intro_title_2 }))).toBe(false);
  });
});

// The frame around the app's main branches: the content with the bottom bar on phones, the sidebar
// beside it on tablets and desktops; the inactivity lock; the app-level event listener; the result
// dialog of a user order fill; shaking the phone opens the help sheet.
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { BottomNavigationWidget } from '../../bottom_navigation/bottom_navigation_widget';
import {
  registeredAppState,
  registeredPrefs,
  useNavigationStatus,
} from '../../bottom_navigation/navigation_settings';
import { EventBus, EventModel, TypeEventModel } from '../../common/event_bus';
import { getIt } from '../../common/service_locator';
import { TextsGlobal } from '../../common/texts_global';
import { useObservableValue } from '../../core/state/app_state';
import { useS } from '../../generated/use_s';
import { afterFirstFrame } from '../../router/first_frame';
import { pushNameScreen, pushReplacementNameScreen } from '../../router/navigation';
import { RebuildOnInPlaceLogin } from '../../router/rebuild_on_in_place_login';
import { mainBranchPaths } from '../../router/route_table';
import { cssColor } from '../../theme_config/my_app_theme_config';
import { AuthSheetFlow } from '../auth/auth_sheet_flow';
import { showDialogProvider } from '../widget/dialog/show_dialog_provider';
import { KeyboardVisibilityBuilder } from '../widget/keyboard/keyboard_widgets';
import { WidthContainer } from '../widget/responsive/responsive';
import { useScreenClass } from '../widget/responsive/screen_class';
import type { OrderResultFields } from '../widget/result_dialog/success_tread_dialog';
import { ShakeManager } from '../widget/shake/shake_manager';
import { colorSchemeOf, getBackgroundGradientMain, useIsDarkMode } from '../widget/theme/theme_extensions';
import { showToast, ToastificationType } from '../widget/toastification/show_toast';
import { useBranchHints } from './branch_hints';
import { useFirstScreenShown } from './first_screen_font';
import { InactivityLock } from './inactivity_lock';
import { isPageAboveBranch } from './page_stack';
import { RootCubit, SetBranchState } from './root_cubit';
import { RootEventHandler } from './root_events';
import { dispatchIncomingLink, rootFrameActions } from './root_frame_actions';
import styles from './root_screen.module.css';
import { SideBarWidget } from './side_bar_widget';

/** The scroll-to-top parameter of each tab; the pages branch has none. */
export const TAB_SCROLL_PARAMS: readonly string[] = [
  'home_tab_param',
  'transaction_tab_param',
  'market_tab_param',
  'wallet_tab_param',
  'profile_tab_param',
];

/** What the router's shell gives the root screen. */
export interface NavigationShell {
  /** The branch on show: 0–4 the tabs, 5 the pages branch. */
  readonly currentIndex: number;
  /** Shows a branch: its first page with `initialLocation`, else the page it showed last. */
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
  /**
   * A hint that branch `index` may be shown next (its entry in the navigation is pointed at,
   * pressed or focused), or no longer (null), so that the shell can prepare its drawing.
   */
  prepareBranch?(index: number | null): void;
}

/** The registry's `RootCubit`; one closed by an earlier root screen is replaced by a new one. */
export function takeRootCubit(): RootCubit {
  if (getIt.isRegistered(RootCubit)) {
    const cubit = getIt.get(RootCubit);
    if (!cubit.isClosed) return cubit;
    getIt.unregister(RootCubit);
  }
  getIt.registerLazySingleton(RootCubit, () => new RootCubit());
  return getIt.get(RootCubit);
}

function eventBus(): EventBus | null {
  return getIt.isRegistered(EventBus) ? getIt.get(EventBus) : null;
}

function shakeManager(): ShakeManager | null {
  return getIt.isRegistered(ShakeManager) ? getIt.get(ShakeManager) : null;
}

/**
 * The dialog of a user order fill: an error with its message, or the trade result. The dialogs'
 * module loads with the first fill.
 */
export async function showOrderFillDialog(notice: unknown): Promise<void> {
  const result = (notice as { result?: OrderResultFields | null } | null)?.result;
  const message = result?.message;
  if (!result || message === undefined || message === null) return;
  const failed = result.status === 'error';
  let view: ReactNode;
  if (failed) {
    const { ErrorDialogWidget } = await import('../widget/result_dialog/result_dialogs');
    view = <ErrorDialogWidget message={message} onClose={() => {}} />;
  } else {
    const { SuccessTreadDialogWidget } = await import('../widget/result_dialog/success_tread_dialog');
    view = <SuccessTreadDialogWidget result={result} />;
  }
  // A fill is named by its result's heading; a failure, which has none, is named as an error.
  void showDialogProvider(true, view, failed ? { label: TextsGlobal.text.error } : {});
}

const MAIN_CONTENT_ID = 'app-main-content';

/**
 * The first stop of the keyboard: a link past the sidebar to the page. It moves the focus itself, so
 * the address never takes a fragment the router would read as a new location.
 */
function SkipToContent(): ReactNode {
  const s = useS();
  return (
    <a
      className={styles.skipLink}
      href={`#${MAIN_CONTENT_ID}`}
      onClick={(event) => {
        event.preventDefault();
        document.getElementById(MAIN_CONTENT_ID)?.focus();
      }}
    >
      {`${s.skip}: ${s.main_menu}`}
    </a>
  );
}

export interface RootScreenProps {
  /** The branch content. */
  children: ReactNode;
  navigationShell: NavigationShell;
  /**
   * A full-screen route covers the shell (the lock screen, sign-in pages). The frame then counts as
   * gone: no countdown, no events; showing it again starts afresh with a new `RootCubit`.
   */
  hidden?: boolean;
}

export function RootScreen({
  children,
  navigationShell,
  hidden: covered = false,
}: RootScreenProps): ReactNode {
  const [visit, setVisit] = useState(0);
  const wasCovered = useRef(covered);
  useEffect(() => {
    if (wasCovered.current && !covered) setVisit((n) => n + 1);
    wasCovered.current = covered;
  }, [covered]);
  // The frame draws nothing from the controller's states: the sidebar follows them itself, so a
  // tab tap or a sidebar toggle leaves the frame and the bottom bar as they are.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each visit of the frame takes the registry's current controller
  const cubit = useMemo(takeRootCubit, [visit]);
  const shell = useRef(navigationShell);
  shell.current = navigationShell;
  const branchHints = useBranchHints(shell);
  const mounted = useRef(false);
  const [hidden, setHidden] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const screen = useScreenClass();
  const dark = useIsDarkMode();
  const navigationStatus = useNavigationStatus();
  const barType = useObservableValue(registeredAppState().bottomNavType);

  const lock = useRef<InactivityLock | null>(null);
  lock.current ??= new InactivityLock({
    isAutoLock: () => registeredPrefs().isAutoLock(),
    onExpired: () => pushReplacementNameScreen('lock'),
  });

  // The frame's background follows the branch on show. It is set here rather than drawn, so that a
  // switch the shell shows ahead of its render (see `Shell`) takes its background in the same frame.
  const rootBox = useRef<HTMLDivElement>(null);
  const backgroundOf = useRef<(index: number) => string>(() => '');
  backgroundOf.current = (index) => {
    const [top, bottom] = getBackgroundGradientMain(dark, index === 0);
    return `linear-gradient(to bottom, ${cssColor(top)}, ${cssColor(bottom)})`;
  };
  const showBackgroundOf = (index: number) => {
    const box = rootBox.current;
    const background = backgroundOf.current(index);
    if (box && box.style.background !== background) box.style.background = background;
  };
  const showBranch = useRef(showBackgroundOf).current;
  useLayoutEffect(() => showBackgroundOf(navigationShell.currentIndex));

  const onTapBottomNav = useRef((index: number) => {
    lock.current?.resetTimer();
    const current = shell.current;
    if (index !== current.currentIndex) {
      current.goBranch(index);
      showBranch(index);
    } else if (isPageAboveBranch()) current.goBranch(index, { initialLocation: true });
    else {
      const param = TAB_SCROLL_PARAMS[current.currentIndex];
      if (param) eventBus()?.fire(new EventModel(TypeEventModel.jumpToUpScroll, param));
    }
  }).current;

  // Listens from the layout phase: a page drawn in the frame's own first commit (one opened straight
  // by its address) runs its mount effects before the frame's, and what it fires then (the bar
  // hidden) must find the frame listening.
  useLayoutEffect(() => {
    if (covered) return;
    mounted.current = true;
    const timer = lock.current;
    timer?.resetTimer();
    const handler = new RootEventHandler({
      isMounted: () => mounted.current,
      resetTimer: () => timer?.resetTimer(),
      onTapBottomNav,
      goToLogin: () => pushNameScreen('login'),
      showInfoToast: (message) =>
        showToast(message, { toastificationType: ToastificationType.info, isMounted: () => mounted.current }),
      logoutLocally: () => rootFrameActions.logoutLocally?.(),
      openLoginSheet: () => AuthSheetFlow.show(),
      toggleBottomNavigation: (value) => {
        if (mounted.current) setHidden(value);
      },
      rebuild,
      dispatchLink: dispatchIncomingLink,
    });
    const events = eventBus()?.listen((event) => {
      if (event.is(TypeEventModel.userOrderNotification)) {
        if (mounted.current) void showOrderFillDialog(event.rawValue);
        return;
      }
      handler.handle(event);
    });
    const branches = cubit.subscribe((state) => {
      if (!(state instanceof SetBranchState)) return;
      const index = mainBranchPaths.indexOf(state.route);
      if (index < 0) return;
      shell.current.goBranch(index, { initialLocation: state.initialLocation });
      showBranch(index);
    });
    return () => {
      mounted.current = false;
      events?.cancel();
      branches();
      handler.dispose();
      timer?.cancel();
      // Deferred so a development remount keeps its controller; a real disposal closes it and the
      // next root screen registers a new one.
      queueMicrotask(() => {
        if (!mounted.current) void cubit.close();
      });
    };
  }, [cubit, covered, onTapBottomNav, showBranch]);

  // Shakes are watched while the frame is on screen; the stored shake-to-help switch is read at each
  // shake, so turning it off in the help sheet takes effect at once.
  useEffect(() => {
    if (covered) return;
    const shakes = shakeManager();
    if (shakes === null) return;
    shakes.startListening();
    // The help sheet's opener comes in its own chunk once the first screen's content is in: the
    // frame draws without it, and a shake only matters once a user holds the drawn page.
    let live = true;
    afterFirstFrame(() => {
      if (!live) return;
      void import('../widget/shake/shake_help').then(({ installShakeHelp }) => {
        if (live) installShakeHelp(shakes, registeredPrefs());
      });
    });
    return () => {
      live = false;
      shakes.stopListening();
    };
  }, [covered]);

  const strip = cssColor(colorSchemeOf(dark).surfaceTint ?? colorSchemeOf(dark).primary);
  const barAllowed = screen.isMobile || navigationStatus;
  const webFont = useFirstScreenShown();

  return (
    <div
      ref={rootBox}
      {...branchHints}
      className={webFont ? styles.root : `${styles.root} ${styles.systemFont}`}
      data-layout={screen.isMobile ? 'mobile' : screen.isDesktop ? 'desktop' : 'tablet'}
    >
      {screen.isMobile ? null : <SkipToContent />}
      <div className={styles.frame}>
        {screen.isMobile ? null : (
          <RebuildOnInPlaceLogin>
            <SideBarWidget cubit={cubit} />
          </RebuildOnInPlaceLogin>
        )}
        <main id={MAIN_CONTENT_ID} className={styles.content} tabIndex={-1}>
          <WidthContainer>
            <div className={styles.main}>
              <div className={styles.branch}>{children}</div>
              <KeyboardVisibilityBuilder
                builder={(keyboardOpen) =>
                  barAllowed && !keyboardOpen && !hidden ? (
                    <div className={styles.barDock}>
                      <BottomNavigationWidget
                        onTap={onTapBottomNav}
                        currentIndex={navigationShell.currentIndex}
                      />
                      {barType === 'type4' ? null : (
                        <div className={styles.insetStrip} style={{ background: strip }} />
                      )}
                    </div>
                  ) : null
                }
              />
            </div>
          </WidthContainer>
        </main>
      </div>
    </div>
  );
}

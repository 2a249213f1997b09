// The start-up sequence after the error page is set up, loaded as its own chunk so the first
// script the page fetches stays small.
import { type ReactNode, StrictMode, startTransition, useLayoutEffect, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import type { Root } from 'react-dom/client';
import { ACTION_TYPES } from '../common/action_manager/action_types';
import { getIt } from '../common/service_locator';
import { setupServiceLocator } from '../common/service_locator_setup';
import { MySharedPreferences } from '../common/sharedprefrence';
import { whenIdle, yieldToPage } from '../common/utils/yield_to_page';
import { Analytics } from '../core/analytics/analytics';
import { openDestinations } from '../core/analytics/analytics_queue';
import { APP_VERSION } from '../core/constants/network_settings';
import { ApiHostService } from '../core/network/api_host_service';
import { AppUpdateGuard } from '../core/services/app_update_guard';
import { MarketConfigService } from '../core/services/market_config_service';
import { AppState } from '../core/state/app_state';
import { ConfigCubit } from '../core/state/config_cubit';
import { BlocObserver, setBlocObserver } from '../core/state/observer';
import { BlocProvider } from '../core/state/react';
import { UserCubit } from '../core/state/user_cubit';
import { S } from '../generated/l10n';
import { MainCubit } from '../main_cubit';
import { bindDocumentTheme } from '../theme_config/apply_theme';
import { AppLock } from '../ui/auth/app_lock';
import { AuthCubit } from '../ui/auth/auth_cubit';
import { AuthSheetFlow } from '../ui/auth/auth_sheet_flow';
import { ConfigStartGate } from '../ui/root/config_start_gate';
import { ErrorBoundary } from '../ui/widget/states/error_page';
import '../ui/root/root_frame_wiring';
import { AppUpdateGate } from '../ui/update/app_update_gate';
import { holdWindowWidth } from '../ui/widget/responsive/screen_class';
import { AppToaster } from '../ui/widget/toastification/toastification';
import { AppRouterView } from './app_router_view';
import { attachShellScreens } from './app_screens';
import { afterFirstFrame, firstFrameDrawn, firstPaint, firstScreenShown } from './first_frame';
import { installRouteBridge } from './modal_route_bridge';
import { Page404Screen } from './placeholder_page';
import { loadLaterScreens } from './route_screens';
import { preloadStartScreen, RouterHelper } from './router_helper';
import { isRootMounted, routerHooksKey } from './router_hooks';
import { RouterRoot } from './router_root';
import { preloadShell } from './shell_frame';

/** The app's version name, kept for whoever needs it. */
export const AssetVersionManager = {
  version: '',
  async init(): Promise<void> {
    AssetVersionManager.version = APP_VERSION;
  },
};

/** The global controller observer: controllers report to it, and it does nothing with the reports. */
class CubitObserver extends BlocObserver {}

function registerShellControllers(): void {
  const prefs = getIt.get(MySharedPreferences);
  if (!getIt.isRegistered(MainCubit)) getIt.registerLazySingleton(MainCubit, () => new MainCubit(prefs));
  if (!getIt.isRegistered(AuthCubit)) getIt.registerLazySingleton(AuthCubit, () => new AuthCubit());
  MainCubit.navigatorMounted = isRootMounted;
  // The router reaches the main controller and the sign-in sheet's flow through these, never
  // through their modules.
  if (!getIt.isRegistered(routerHooksKey)) {
    getIt.registerSingleton(routerHooksKey, {
      get mainCubit() {
        return getIt.get(MainCubit);
      },
      isSignInFlow: (extra) => extra instanceof AuthSheetFlow,
      isActionType: (type) => ACTION_TYPES.includes(type),
    });
  }
}

function freshMainCubit(): MainCubit {
  if (getIt.get(MainCubit).isClosed) {
    getIt.unregister(MainCubit);
    getIt.registerLazySingleton(MainCubit, () => new MainCubit(getIt.get(MySharedPreferences)));
  }
  const cubit = getIt.get(MainCubit);
  void cubit.initialize();
  return cubit;
}

function MyApp(): ReactNode {
  const appState = getIt.get(AppState);
  useSyncExternalStore(
    (onChange) => appState.addListener(onChange),
    () => appState.revision,
    () => appState.revision,
  );
  const helper = RouterHelper.current;
  // Drawn only once a configuration is held, which is all the first location waits for.
  helper.loadFirstLocation();
  const resolved = useSyncExternalStore(
    (onChange) => helper.subscribeFirstLocation(onChange),
    () => helper.firstLocationResolved,
  );
  return resolved ? <RouterRoot router={helper.router} /> : null;
}

/** The router's first location resolves the moment a configuration is held, beside the first frame's work. */
function loadFirstLocationOnceConfigured(config: ConfigCubit): void {
  const load = () => RouterHelper.current.loadFirstLocation();
  if (config.state.config !== null) {
    load();
    return;
  }
  const stop = config.subscribe((state) => {
    if (state.config === null) return;
    stop();
    load();
  });
}

function RootView({ mainCubit, user }: { mainCubit: MainCubit; user: UserCubit }): ReactNode {
  return (
    <BlocProvider value={mainCubit}>
      <BlocProvider value={getIt.get(AuthCubit)}>
        <BlocProvider value={user}>
          <BlocProvider value={getIt.get(ConfigCubit)}>
            <ErrorBoundary>
              <ConfigStartGate>
                <AppUpdateGate>
                  <MyApp />
                </AppUpdateGate>
              </ConfigStartGate>
              <AppToaster />
            </ErrorBoundary>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Calls `committed` from its layout effect: drawn after the root view, it tells that the view's
 * commit and its layout effects have run.
 */
function OnFirstCommit({ committed }: { committed: () => void }): null {
  useLayoutEffect(committed, [committed]);
  return null;
}

/**
 * The analytics destinations, loaded and started once `after` settles (the first screen shown):
 * their chunk and their first reports don't share the link with that screen's. What the app tells
 * them before is held and reaches them in order once they are started. A deferred link the
 * attribution service hands over opens as the app's own.
 */
export function startAnalytics(
  analytics: Analytics,
  after: Promise<unknown> = Promise.resolve(),
): Promise<void> {
  return openDestinations(
    ({ VelmarService, FirebaseAnalyticsService, AdTraceService, WebMeasurementPlatform }) => {
      VelmarService.init();
      FirebaseAnalyticsService.use(new WebMeasurementPlatform());
      // Screen views count from the first screen on (held until here): collection starts here rather
      // than with push messaging, which loads only once the page is idle after its first frame (and
      // starts it again).
      void analytics.initFirebase();
      AdTraceService.deferredDeepLinkOpener = (link) =>
        void import('../deeplink/deep_link_state').then(({ DeferredDeepLink }) =>
          DeferredDeepLink.open(link),
        );
      analytics.initAdTrace();
      void AdTraceService.requestIosTrackingAuthorization();
    },
    after,
  );
}

/**
 * Push messaging is a chunk of its own, loaded and set up without anyone waiting for it; its
 * failures are its own to report.
 */
async function startPushMessaging(): Promise<void> {
  const [push, platform] = await Promise.all([
    import('../firebase_init/firebase_init'),
    import('../platform/push_messaging'),
  ]);
  push.installPushSessionHooks();
  await new push.FirebaseInit(new platform.WebLocalNotifications()).firebaseConfiguration();
}

/** The services that start without anyone waiting for them; their failures are their own. */
function startServices(): void {
  void startPushMessaging().catch(() => {});
  void import('../common/home_widget/home_widget_callbacks').then((m) => m.initHomeWidget()).catch(() => {});
  // The launcher icon chosen in the settings shows as the page's icon again.
  void import('../platform/launcher_icon_platform').then((m) => m.webLauncherIcon.restore()).catch(() => {});
}

/** Settles once a configuration is held, or its first fetch has failed and the start gate shows why. */
function configSettled(config: ConfigCubit): Promise<void> {
  const settled = (state: ConfigCubit['state']) =>
    state.config !== null || (state.error !== null && !state.isLoading);
  if (settled(config.state)) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = config.subscribe((state) => {
      if (!settled(state)) return;
      stop();
      resolve();
    });
  });
}

/** Steps 3 to 20 of start-up, after the toolkit and the error page are set up. */
export async function startUp(root: Root): Promise<void> {
  // The width is read while the page is only the splash, and held for the screens built below.
  holdWindowWidth();
  // The screens are attached first, so the start page's screen loads beside the steps below (the
  // router draws it once they are done) rather than after them.
  attachShellScreens();
  void preloadStartScreen(location.pathname, {
    authStatus: () => new MySharedPreferences().getAuthStaus(),
    isLocked: () => AppLock.isLocked(new MySharedPreferences()),
  });
  await MarketConfigService.init();
  await AssetVersionManager.init();
  await setupServiceLocator();
  registerShellControllers();
  // The steps below (the configuration's controller, analytics, the catalogue's load) go on in a
  // task after the registry's set-up, so neither holds the page up for their sum.
  await yieldToPage();

  const config = getIt.get(ConfigCubit);
  void config.init();
  // The host file's check is sent once the first frame has painted: the first screen's requests
  // go to the current host either way, and the check doesn't share the link with them.
  void getIt.get(ApiHostService).refreshAfter(firstPaint());
  void AppUpdateGuard.init();
  AppUpdateGuard.attach({
    get softwareConfig() {
      return config.config?.softwareConfigs ?? null;
    },
  });

  void startAnalytics(getIt.get(Analytics), firstScreenShown());

  const prefs = getIt.get(MySharedPreferences);
  if (prefs.getTheme() === '') prefs.setTheme('dark');
  // Push messaging, the home-screen widget and the launcher icon draw nothing on the first frame:
  // their chunk comes once the page is idle after it.
  afterFirstFrame(() => whenIdleAfterStart(startServices));
  // The catalogue of the stored language is loaded before the first frame, so no text shows in
  // the wrong language.
  await S.load(prefs.getLocale() || 'fa');

  RouterHelper.create({ rootComponent: AppRouterView, notFoundComponent: Page404Screen });
  // The first location's load (its guard and redirects) runs in a task after the route tree is built.
  await yieldToPage();
  loadFirstLocationOnceConfigured(config);
  installRouteBridge();
  // The announcement presenter draws nothing on the first frame: its chunk comes once the first
  // screen has shown its content (the home tab's data and first picture, where it opens first), so
  // it doesn't share the link with that content. It reads the configuration and the location when
  // installed, so no announcement held by then is missed.
  afterFirstFrame(
    () =>
      void import('../ui/announcement/announcement_dialog_presenter')
        .then((m) => m.installAnnouncementPresenter())
        .catch(() => {}),
  );
  setBlocObserver(new CubitObserver());

  const appState = getIt.get(AppState);
  appState.updateThemeMode(prefs.getTheme() === 'dark' ? 'dark' : 'light');
  bindDocumentTheme(appState);

  // The controllers the root view provides start now: their stored state and first requests don't
  // wait for the first frame.
  const mainCubit = freshMainCubit();
  const user = getIt.get(UserCubit);
  void user.loadLocalUser();

  // A start page drawn alone shows at once rather than through an empty fallback, which would hold
  // it back further once its module is in. The page's splash stays until a configuration is held
  // (or its first fetch has failed): a frame that only swaps the splash for the start gate's loader
  // would be drawn, laid out and thrown away.
  await Promise.all([RouterHelper.current.startScreen, configSettled(config)]);
  // The start screen's module is evaluated in the task its chunk arrives in; the mount goes in a
  // task after it, so the two are two shorter tasks rather than one long one.
  await yieldToPage();
  // In the shell (a tab or a page) the mount is rendered in a transition, so it is cut into short
  // slices with the page's input and frames between them rather than one long task. The splash stays
  // until the commit, and the commit and its layout effects still run before the frame paints: what a
  // view's layout effect changes at mount (the sidebar narrowed for a tablet) shows in the first frame
  // rather than one frame later, through its transition. Outside the shell (the start page, the
  // sign-in page) the first frame is small and its mount one short task: it is drawn at once, so what
  // the page would run between slices doesn't come ahead of its text. The first frame counts as drawn
  // once that commit's layout effects have run.
  await new Promise<void>((committed) => {
    const mount = () =>
      root.render(
        <StrictMode>
          <RootView mainCubit={mainCubit} user={user} />
          <OnFirstCommit committed={committed} />
        </StrictMode>,
      );
    if (RouterHelper.current.startsInShell) startTransition(mount);
    else flushSync(mount);
  });
  firstFrameDrawn();

  // The other routes' screens attach at the user's first input, or once the page has loaded, the
  // first screen has drawn its content and the page has then stayed quiet a while: their chunk
  // doesn't share the link and the thread with the first tab's content. A route drawn or preloaded
  // before then attaches them itself and waits for them.
  atFirstInputOrQuiet(() => void loadLaterScreens().catch(() => {}));

  // The worker stores every route's chunks as it starts: a download that would share the link and
  // the threads with the first page's own, so it waits until the page has loaded, the first
  // screen has drawn its content, and the page is idle.
  if (import.meta.env.PROD && 'serviceWorker' in navigator)
    whenLoaded(() => afterFirstFrame(() => whenIdleAfterStart(() => void registerServiceWorker())));
  // A start outside the shell (the start page, the sign-in page) loads the signed-in frame once its
  // first screen has painted and the page is idle, so a sign-in finds it in memory. An idle moment
  // can come before the paint: the frame's chunks would then share the link with that screen's.
  if (!RouterHelper.current.startsInShell)
    afterFirstFrame(() => whenIdleAfterStart(() => void preloadShell()));
}

/** How long after the page's load event the later screens wait for an input before they load. */
const LATER_SCREENS_AFTER_LOAD_MS = 3000;

/**
 * Runs `work` once: at the first pointer press or key press, or when the page is idle
 * `LATER_SCREENS_AFTER_LOAD_MS` after its load event and the first screen has drawn its content,
 * whichever comes first.
 */
function atFirstInputOrQuiet(work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    window.removeEventListener('pointerdown', run, true);
    window.removeEventListener('keydown', run, true);
    work();
  };
  window.addEventListener('pointerdown', run, { capture: true, passive: true });
  window.addEventListener('keydown', run, true);
  whenLoaded(() =>
    setTimeout(() => afterFirstFrame(() => whenIdleAfterStart(run)), LATER_SCREENS_AFTER_LOAD_MS),
  );
}

/** Runs `work` once the page's load event has fired (at once when it has). */
function whenLoaded(work: () => void): void {
  if (document.readyState === 'complete') work();
  else window.addEventListener('load', work, { once: true });
}

/** Runs `work` once the page is idle after its first frame (or within two seconds at most). */
function whenIdleAfterStart(work: () => void): void {
  whenIdle(work, 2000, 500);
}

/**
 * Registers the worker that keeps the app for offline starts, and names it the built files this
 * page has used (the language's catalogue, the fonts), which it stores beside its own list.
 */
async function registerServiceWorker(): Promise<void> {
  try {
    await navigator.serviceWorker.register('/sw.js');
    const registration = await navigator.serviceWorker.ready;
    const urls = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.startsWith(`${location.origin}/assets/`));
    registration.active?.postMessage({ kind: 'keep', urls });
  } catch {
    // Without a worker the app simply needs the network.
  }
}

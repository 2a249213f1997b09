// The glue that runs the home-screen widget refreshes: once at start-up, on every return to the
// foreground, on a widget control that asks for it, and from the periodic background task.
import { AdTraceService } from '../../core/analytics/adtrace_service';
import {
  type AppLifecycle,
  type AppLifecycleObserver,
  type AppLifecycleState,
  type BackgroundScheduler,
  type HomeWidgetBridge,
  WebBackgroundScheduler,
  WebHomeWidgetBridge,
  webAppLifecycle,
} from '../../platform/home_widget_bridge';
import { getIt } from '../service_locator';
import { gatSharedResources } from '../service_locator_setup';
import { MySharedPreferences, PlatformPreferences } from '../sharedprefrence';
import { HomeWidgetDataFetcher } from './home_widget_data_fetcher';
import { GENERAL_WIDGET_KINDS, HomeWidgetManager } from './home_widget_manager';

export const APP_GROUP_ID = 'group.zarvinme_appgroup';
export const WIDGET_TASK_NAME = 'zarvinHomeWidgetRefresh';
const FIFTEEN_MINUTES_MS = 900_000;
export const TOAST_MESSAGE_KEY = 'toast_message';
export const UPDATED_NOTICE = 'بروز شد';

/** The widget refreshes of the home feature. */
export interface HomeWidgetFetcher {
  updateSingleCoinData(): Promise<void>;
  getMultiCoinDataAndUpdate(): Promise<void>;
  getAndUpdateGold(): Promise<void>;
  getAndUpdateNews(): Promise<void>;
  changeSingleCoinUnit(): Promise<void>;
}

/** What the callbacks run on; the fetcher is made on first use, after the registry's first pass. */
export const HomeWidgetPlatform = {
  bridge: new WebHomeWidgetBridge() as HomeWidgetBridge,
  scheduler: new WebBackgroundScheduler() as BackgroundScheduler,
  lifecycle: webAppLifecycle as AppLifecycle,
  fetcher: (): HomeWidgetFetcher => HomeWidgetDataFetcher.instance,
  /** The provider names of the placed widgets. */
  listWidgets: (): Promise<string[]> => new HomeWidgetManager().getListWidget(),
};

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function addressOf(uri: URL | string | null | undefined): URL | null {
  if (uri === null || uri === undefined) return null;
  if (uri instanceof URL) return uri;
  try {
    return new URL(uri);
  } catch {
    return null;
  }
}

/** One widget interaction. Failures reach the caller (the platform), nothing reports them. */
export async function interactiveCallback(uri: URL | string | null = null): Promise<void> {
  if (!getIt.isRegistered(MySharedPreferences)) await gatSharedResources();
  const fresh = new MySharedPreferences(PlatformPreferences.getInstance());
  getIt.unregister(MySharedPreferences);
  getIt.registerSingleton(MySharedPreferences, fresh);

  const address = addressOf(uri);
  const refresh = address?.searchParams.get('refresh') === 'true';
  const fetcher = () => HomeWidgetPlatform.fetcher();
  switch (address?.host ?? null) {
    case 'update-widget':
      await fetcher().updateSingleCoinData();
      break;
    case 'update-widget-multicoin':
      await fetcher().getMultiCoinDataAndUpdate();
      break;
    case 'update-widget-gold':
      await fetcher().getAndUpdateGold();
      break;
    case 'update-widget-news':
      await fetcher().getAndUpdateNews();
      break;
    case 'change-unit':
      await fetcher().changeSingleCoinUnit();
      break;
    default:
      break;
  }
  if (refresh) await HomeWidgetPlatform.bridge.saveWidgetData(TOAST_MESSAGE_KEY, UPDATED_NOTICE);
}

/** Refreshes every kind of placed widget, one after another; the first failure ends the run. */
export async function handleBackgroundEvent(): Promise<void> {
  try {
    const placed = await HomeWidgetPlatform.listWidgets();
    const fetcher = () => HomeWidgetPlatform.fetcher();
    if (placed.includes('SingleCoinWidgetV2')) await fetcher().updateSingleCoinData();
    if (placed.includes('MultiCoinWidgetV2')) await fetcher().getMultiCoinDataAndUpdate();
    if (GENERAL_WIDGET_KINDS.some((name) => placed.includes(name))) await fetcher().getAndUpdateGold();
    if (placed.includes('NewsWidgetV2')) await fetcher().getAndUpdateNews();
  } catch (error) {
    console.debug(errorText(error));
  }
}

/** The handler of the periodic task: true for the known task once the registry is there. */
export async function widgetTaskHandler(taskName: string): Promise<boolean> {
  if (taskName !== WIDGET_TASK_NAME) return false;
  if (!getIt.isRegistered(MySharedPreferences)) await gatSharedResources();
  await handleBackgroundEvent();
  return true;
}

/** Entry point of the periodic background task. */
export function callbackBackground(): void {
  HomeWidgetPlatform.scheduler.executeTask((taskName) => widgetTaskHandler(taskName));
}

class WidgetLifecycleObserver implements AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') {
      void handleBackgroundEvent();
      AdTraceService.onResume();
    } else if (state === 'paused') {
      AdTraceService.onPause();
    }
  }
}

function startWidgetLifecycleObserver(): void {
  HomeWidgetPlatform.lifecycle.addObserver(new WidgetLifecycleObserver());
}

/** Start-up set-up of the widget bridge and the periodic task; a failure is printed and ends it. */
export async function initHomeWidget(): Promise<void> {
  try {
    const { bridge, scheduler } = HomeWidgetPlatform;
    await bridge.setAppGroupId(APP_GROUP_ID);
    const launchedWith = await bridge.initiallyLaunchedFromHomeWidget();
    await bridge.registerInteractivityCallback(interactiveCallback);
    if (launchedWith) await interactiveCallback(launchedWith);
    await scheduler.initialize(callbackBackground);
    await scheduler.registerPeriodicTask({
      uniqueName: WIDGET_TASK_NAME,
      taskName: WIDGET_TASK_NAME,
      frequencyMs: FIFTEEN_MINUTES_MS,
      flexIntervalMs: FIFTEEN_MINUTES_MS,
      requiresNetwork: true,
    });
    void handleBackgroundEvent();
    startWidgetLifecycleObserver();
  } catch (error) {
    console.debug(errorText(error));
  }
}

/*
 * Runs the widget callbacks against a new bridge and scheduler and a fake fetcher, swapped into
 * the shared HomeWidgetPlatform object before each test and taken out afterwards. The fake fetcher
 * only notes the name of each operation in calls, so a test places widgets or sends an address and
 * then compares that list, in order. Failures are checked on both paths: an interaction passes
 * them to its caller, while the background run and start-up print them and end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  INSTALLED_WIDGETS_KEY,
  WebBackgroundScheduler,
  WebHomeWidgetBridge,
} from '../../platform/home_widget_bridge';
import { getIt } from '../service_locator';
import { MySharedPreferences, PlatformPreferences } from '../sharedprefrence';
import {
  callbackBackground,
  type HomeWidgetFetcher,
  HomeWidgetPlatform,
  handleBackgroundEvent,
  initHomeWidget,
  interactiveCallback,
  TOAST_MESSAGE_KEY,
  WIDGET_TASK_NAME,
  widgetTaskHandler,
} from './home_widget_callbacks';

type Call = keyof HomeWidgetFetcher;

let calls: Call[];
let bridge: WebHomeWidgetBridge;
let scheduler: WebBackgroundScheduler;
/**
 * Copied while the module loads, before any test swaps members, so it holds the real ones for
 * afterEach.
 */
const saved = { ...HomeWidgetPlatform };
const prefs = () => PlatformPreferences.getInstance();

/**
 * Builds the fake; the operation named by failing rejects, but only after it is recorded, so a
 * failed call still shows up in calls.
 */
function fetcher(failing: Call | null = null): HomeWidgetFetcher {
  const op = (name: Call) => async () => {
    calls.push(name);
    if (name === failing) throw new Error(`${name} failed`);
  };
  return {
    updateSingleCoinData: op('updateSingleCoinData'),
    getMultiCoinDataAndUpdate: op('getMultiCoinDataAndUpdate'),
    getAndUpdateGold: op('getAndUpdateGold'),
    getAndUpdateNews: op('getAndUpdateNews'),
    changeSingleCoinUnit: op('changeSingleCoinUnit'),
  };
}

/**
 * Replaces the stored list rather than adding to it; with no arguments it stores an empty list,
 * which beforeEach uses to drop the widgets of the previous test.
 */
async function place(...widgets: string[]): Promise<void> {
  await prefs().set(INSTALLED_WIDGETS_KEY, widgets);
}

beforeEach(async () => {
  calls = [];
  bridge = new WebHomeWidgetBridge();
  scheduler = new WebBackgroundScheduler();
  const f = fetcher();
  Object.assign(HomeWidgetPlatform, { bridge, scheduler, fetcher: () => f });
  getIt.reset();
  // With this registered, the callbacks skip gatSharedResources, which they await when the
  // registry lacks it.
  getIt.registerSingleton(MySharedPreferences, new MySharedPreferences());
  await place();
  await bridge.saveWidgetData(TOAST_MESSAGE_KEY, null);
  // Keeps the output quiet and lets tests check the message of a caught failure.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // Comes before the return to real timers, so a periodic task registered under the fake clock is
  // cancelled under it too.
  scheduler.cancelAll();
  Object.assign(HomeWidgetPlatform, saved);
  getIt.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('widget interactions', () => {
  // The host alone picks the operation; scheme and path play no part. The refresh flag is judged
  // separately, so an unknown host with refresh=true fetches nothing yet still leaves the notice.
  it.each([
    ['zarvin://update-widget-gold?refresh=true', ['getAndUpdateGold'], 'بروز شد'],
    ['zarvin://update-widget', ['updateSingleCoinData'], null],
    ['homewidget://update-widget-multicoin/any/path?refresh=false', ['getMultiCoinDataAndUpdate'], null],
    ['zarvin://update-widget-news?refresh=true', ['getAndUpdateNews'], 'بروز شد'],
    ['zarvin://change-unit', ['changeSingleCoinUnit'], null],
    ['zarvin://something-else?refresh=true', [], 'بروز شد'],
    [null, [], null],
  ])('%s runs %j and leaves the notice %j', async (uri, expected, notice) => {
    await interactiveCallback(uri);
    expect(calls).toEqual(expected);
    expect(bridge.getWidgetData(TOAST_MESSAGE_KEY)).toBe(notice);
  });

  it('puts a fresh preferences object in the registry', async () => {
    const before = getIt.get(MySharedPreferences);
    await interactiveCallback(null);
    expect(getIt.get(MySharedPreferences)).not.toBe(before);
  });

  // The notice is saved after the awaited operation, so a rejection skips it.
  it('lets a failing refresh reach the caller, storing no notice', async () => {
    const f = fetcher('getAndUpdateGold');
    HomeWidgetPlatform.fetcher = () => f;
    await expect(interactiveCallback('zarvin://update-widget-gold?refresh=true')).rejects.toThrow('failed');
    expect(bridge.getWidgetData(TOAST_MESSAGE_KEY)).toBeNull();
  });
});

describe('the background refresh', () => {
  // The run order is fixed by the code, not by placement: NewsWidgetV2 is placed first in the last
  // row but fetched last. Gold, dollar and euro together cause a single getAndUpdateGold, since
  // one match among the general kinds is enough.
  it.each([
    [['FearGreedWidgetV2'], ['getAndUpdateGold']],
    [['GoldWidgetV2', 'DollarWidgetV2', 'EuroWidgetV2'], ['getAndUpdateGold']],
    [[], []],
    [['SilverWidgetV2'], ['getAndUpdateGold']],
    [
      ['NewsWidgetV2', 'MultiCoinWidgetV2', 'SingleCoinWidgetV2', 'GoldWidgetV2'],
      ['updateSingleCoinData', 'getMultiCoinDataAndUpdate', 'getAndUpdateGold', 'getAndUpdateNews'],
    ],
  ])('with %j placed runs %j', async (placed, expected) => {
    await place(...placed);
    await handleBackgroundEvent();
    expect(calls).toEqual(expected);
  });

  it('stops at the first failure and does not throw', async () => {
    const f = fetcher('updateSingleCoinData');
    HomeWidgetPlatform.fetcher = () => f;
    await place('SingleCoinWidgetV2', 'NewsWidgetV2');
    await expect(handleBackgroundEvent()).resolves.toBeUndefined();
    expect(calls).toEqual(['updateSingleCoinData']);
    expect(console.debug).toHaveBeenCalledWith('updateSingleCoinData failed');
  });

  // The name is compared before the registry is looked at; the known name would have set up the
  // shared resources here.
  it('answers false for another task name without touching the registry', async () => {
    getIt.reset();
    await expect(widgetTaskHandler('other')).resolves.toBe(false);
    expect(getIt.isRegistered(MySharedPreferences)).toBe(false);
  });
});

describe('start-up', () => {
  it('refreshes at start, on the 15-minute timer and on return to the page, and follows a widget launch', async () => {
    vi.useFakeTimers();
    await place('NewsWidgetV2');
    vi.spyOn(bridge, 'initiallyLaunchedFromHomeWidget').mockResolvedValue(
      new URL('zarvin://update-widget-gold?refresh=true'),
    );
    await initHomeWidget();
    // initHomeWidget does not await its first background refresh, so pending promises must settle
    // before calls is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(bridge.appGroupId).toBe('group.zarvinme_appgroup');
    // Gold comes from the launch address, which is awaited before the task is registered; news
    // comes from the refresh that follows.
    expect(calls).toEqual(['getAndUpdateGold', 'getAndUpdateNews']);
    expect(bridge.getWidgetData(TOAST_MESSAGE_KEY)).toBe('بروز شد');

    // Exactly one period of the task; slice(2) then leaves out the two calls made at start.
    await vi.advanceTimersByTimeAsync(900_000);
    expect(calls.slice(2)).toEqual(['getAndUpdateNews']);

    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.slice(3)).toEqual(['getAndUpdateNews']);

    // Goes through the callback that start-up registered on the bridge, not a direct call to
    // interactiveCallback.
    await bridge.deliverInteraction(new URL('zarvin://update-widget'));
    expect(calls.at(-1)).toBe('updateSingleCoinData');
  });

  it('ends quietly when a step fails', async () => {
    // This is the first awaited step, so neither the launch address nor the refresh is reached.
    vi.spyOn(bridge, 'setAppGroupId').mockRejectedValue(new Error('no bridge'));
    await expect(initHomeWidget()).resolves.toBeUndefined();
    expect(console.debug).toHaveBeenCalledWith('no bridge');
    expect(calls).toEqual([]);
  });

  it('the task entry point hands the scheduler a handler for the fixed task', async () => {
    const executeTask = vi.spyOn(scheduler, 'executeTask');
    callbackBackground();
    const handler = executeTask.mock.calls[0][0];
    await place('SingleCoinWidgetV2');
    // True means the task name was known and the run ended; a failed refresh would give true as
    // well, because handleBackgroundEvent catches it.
    await expect(handler(WIDGET_TASK_NAME, null)).resolves.toBe(true);
    expect(calls).toEqual(['updateSingleCoinData']);
  });
});

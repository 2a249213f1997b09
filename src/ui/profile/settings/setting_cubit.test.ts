/*
 * Exercises SettingCubit and its two pure helpers, toggledStatus and topicCalls, without a network
 * or a browser platform. A test builds the controller through make, which fills in a repository
 * and an icon facility that succeed and records the emitted states. It then replaces just the
 * dependency it is about, calls a method and compares the recorded states and the public fields.
 * Requests that must be observed halfway use a promise settled by hand. The order of side effects
 * is checked through a shared list of calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { CheckEmailApi } from '../../../data/api_data/check_email_api';
import { NotificationApi, NotificationEntity } from '../../../data/api_data/notification_api';
import { SubmitApi } from '../../../data/api_data/submit_api';
import type { LauncherIconFacility } from '../../../platform/launcher_icon_platform';
import { AppIcons } from '../../widget/image/app_icons';
import {
  type SettingCheckCodeErrorState,
  SettingCheckCodeSuccessState,
  SettingCubit,
  type SettingDeps,
  SettingGetDataErrorState,
  SettingGetDataSuccessState,
  SettingGetIconAppState,
  type SettingRepository,
  SettingSendEmailErrorState,
  SettingSendEmailLoadingState,
  SettingSendEmailSuccessState,
  type SettingState,
  SubmitNotificationDataError,
  SubmitNotificationDataSuccess,
  toggledStatus,
  topicCalls,
} from './setting_cubit';

/** A promise the test settles by hand. */
function held<T>() {
  // The exclamation marks hold because a promise runs its executor at once, so both functions are
  // set before held returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Each call succeeds by default. The overrides are spread last, so a test names only the method it
 * wants to behave differently.
 */
function repository(overrides: Partial<SettingRepository> = {}): SettingRepository {
  return {
    getDataSetting: async () => new CheckEmailApi(1, '', 0, ''),
    emailSendCode: async () => new SubmitApi(1),
    emailCheckCode: async () => new SubmitApi(1),
    getNotificationSetting: async () => NotificationApi.fromJson({ success: 1 }),
    submitNotificationSetting: async () => new SubmitApi(1, 0, 0, 'ok'),
    getColorPreference: async () => 'red',
    setColorPreference: async () => undefined,
    changeFontSize: async () => undefined,
    ...overrides,
  };
}

/**
 * Reports the same icon whatever was requested. A test can thus tell a name read back from the
 * platform from a name merely asked for.
 */
function facility(current = 'icon_2'): LauncherIconFacility {
  return { initialize: async () => undefined, getCurrentIcon: async () => current };
}

/**
 * The given deps come last and replace the defaults. The subscription is made after the
 * constructor, so states holds what is emitted from then on. With initial left false, nothing runs
 * until the test calls a method.
 */
function make(deps: SettingDeps = {}, initial = false): { cubit: SettingCubit; states: SettingState[] } {
  const cubit = new SettingCubit(initial, { repository: repository(), iconFacility: facility(), ...deps });
  const states: SettingState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

/**
 * A zero timer fires after the pending promise callbacks, so work that was started but not awaited
 * has finished by then, as long as it uses no timers itself.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SettingCubit launcher icon and initial load', () => {
  it('a refused change still emits the requested name and keeps the icon in use', async () => {
    const { cubit, states } = make({ changeAppIcon: async () => false });
    await cubit.initAppIcon();
    // The fifth icon is asked for while the facility keeps answering icon_2. The refusal must
    // leave currentIcon alone, yet the emitted state must carry icon_5.
    await cubit.changeIcon(AppIcons.values[4]!);
    expect(cubit.currentIcon).toBe('icon_2');
    expect(states.at(-1)).toEqual(new SettingGetIconAppState('icon_5'));
  });

  it('a failing icon facility is logged and the e-mail status still loads', async () => {
    // Keeps the expected log line out of the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const broken: LauncherIconFacility = {
      // Failing here ends initAppIcon before it reads the current icon, so getData can run only if
      // the error is caught in between.
      initialize: async () => {
        throw new Error('no facility');
      },
      getCurrentIcon: async () => '',
    };
    const getDataSetting = vi.fn(async () => new CheckEmailApi(1, '', 1, 'a@b.ir'));
    const { cubit } = make({ iconFacility: broken, repository: repository({ getDataSetting }) }, true);
    // The constructor starts the load without handing out its promise, so there is nothing to
    // await directly.
    await flush();
    expect(getDataSetting).toHaveBeenCalledOnce();
    expect(cubit.state).toBeInstanceOf(SettingGetDataSuccessState);
    debug.mockRestore();
  });
});

describe('SettingCubit reset', () => {
  it.each([
    [{ resetAppIcon: true, resetNavigationBar: true, resetFontSize: true }, ['icon', 'order', 'scale 1']],
    [{ resetFontSize: true }, ['scale 1']],
    [{ resetAppIcon: true }, ['icon']],
    [{}, []],
  ])('choices %j run %j in that order, each awaited', async (choices, expected) => {
    const calls: string[] = [];
    // The delay exposes a missing await: the font step records at once, so "scale 1" would come
    // before "order" if the navigation reset were not waited for.
    const slow = () => new Promise((resolve) => setTimeout(resolve, 1));
    const { cubit } = make({
      changeAppIcon: async () => {
        await slow();
        calls.push('icon');
        return true;
      },
      repository: repository({
        changeFontSize: async (scale) => {
          // The controller passes 1.0, which prints as 1, hence "scale 1" in the table.
          calls.push(`scale ${scale}`);
        },
      }),
    });
    // Flags not named in the row keep their false, so the empty row must run no step at all.
    Object.assign(cubit, choices);
    await cubit.resetSetting({
      resetIndicesNavigation: async () => {
        await slow();
        calls.push('order');
      },
    });
    expect(calls).toEqual(expected);
  });
});

describe('SettingCubit e-mail', () => {
  it('the send guard is up while the request runs; a success sets the code-sent flag', async () => {
    const reply = held<SubmitApi>();
    const emailSendCode = vi.fn(() => reply.promise);
    const { cubit, states } = make({ repository: repository({ emailSendCode }) });
    // Not awaited on purpose. An async method runs up to its first await straight away, so the
    // guard and the loading state can be checked while the reply is still open.
    const sending = cubit.sendEmailCode('a@b.ir', '1234', 'key');
    expect(cubit.isSendingCode).toBe(true);
    expect(states.at(-1)).toBeInstanceOf(SettingSendEmailLoadingState);
    reply.resolve(new SubmitApi(1, 0, 0, 'sent'));
    await sending;
    expect(emailSendCode).toHaveBeenCalledWith('a@b.ir', '1234', 'key');
    expect(cubit.isSendingCode).toBe(false);
    expect(cubit.isCodeSent).toBe(true);
    expect(states.at(-1)).toBeInstanceOf(SettingSendEmailSuccessState);
  });

  // SubmitApi(0) has no message, and the send passes that on as an empty string instead of making
  // up a text.
  it('a refused send without msg gives an empty message and leaves the code-sent flag clear', async () => {
    const { cubit, states } = make({
      repository: repository({ emailSendCode: async () => new SubmitApi(0) }),
    });
    await cubit.sendEmailCode('a@b.ir', '', '');
    const last = states.at(-1);
    expect(last).toBeInstanceOf(SettingSendEmailErrorState);
    expect((last as SettingSendEmailErrorState).exception.message).toBe('');
    expect(cubit.isCodeSent).toBe(false);
  });

  // Differs from the send: the status request turns a refusal without a message into a readable
  // failure. The test asks only for some text, so the wording may change.
  it('a refused status without msg is reported as a mapped failure, not an empty one', async () => {
    const { cubit } = make({ repository: repository({ getDataSetting: async () => new CheckEmailApi(0) }) });
    await cubit.getData();
    expect(cubit.state).toBeInstanceOf(SettingGetDataErrorState);
    expect((cubit.state as SettingGetDataErrorState).exception.message).not.toBe('');
    expect(cubit.isEmailStatusLoading).toBe(false);
  });

  it('a failed status request keeps the status held before', async () => {
    // One reply per call, taken from the front: the first succeeds and the second rejects.
    const replies = [
      Promise.resolve(new CheckEmailApi(1, '', 0, 'x@y.ir')),
      Promise.reject(new Error('down')),
    ];
    const { cubit } = make({ repository: repository({ getDataSetting: () => replies.shift()! }) });
    await cubit.getData();
    await cubit.getData();
    expect(cubit.state).toBeInstanceOf(SettingGetDataErrorState);
    // The status is assigned only after the request has resolved, so a rejected one cannot clear
    // it.
    expect(cubit.emailStatus?.email).toBe('x@y.ir');
  });

  it('the check guard is up while the request runs; a wrong code reports the server message', async () => {
    const reply = held<SubmitApi>();
    // The first call gets the promise held open; later calls fall back to the default success,
    // which the second check below needs.
    const emailCheckCode = vi.fn(() => Promise.resolve(new SubmitApi(1))).mockReturnValueOnce(reply.promise);
    const { cubit, states } = make({ repository: repository({ emailCheckCode }) });
    const checking = cubit.checkEmailCode('111');
    expect(cubit.isCheckingCode).toBe(true);
    reply.resolve(new SubmitApi(0, 0, 0, 'wrong code'));
    await checking;
    expect(cubit.isCheckingCode).toBe(false);
    expect((states.at(-1) as SettingCheckCodeErrorState).exception.message).toBe('wrong code');
    // A second attempt after a wrong code must go through, so the failure may not leave the
    // controller stuck.
    await cubit.checkEmailCode('222');
    expect(states.at(-1)).toBeInstanceOf(SettingCheckCodeSuccessState);
  });
});

describe('notification settings', () => {
  it.each([
    [0, 1],
    [1, 0],
    [2, 1],
    [null, 1],
  ])('a switch tap on status %j sets %j', (status, expected) => {
    // Only 1 counts as on, so an unexpected 2 and a null both become 1 and not 0.
    expect(toggledStatus(status)).toBe(expected);
  });

  // A function, so each test gets items of its own; toggling changes them in place. The second
  // argument is the topic name, the third the status and the fourth the marker. An empty and a
  // null marker are both covered.
  const push = () => [
    new NotificationEntity('Prices', 'price_topic', 1, 'yes'),
    new NotificationEntity('Orders', 'orders', 0, ''),
    new NotificationEntity('News', 'news_topic', 0, 'yes'),
    new NotificationEntity('Other', 'other', 1, null),
  ];

  it('the topic walk names topics by value, only for marked items, in list order', () => {
    // Orders and Other drop out for lack of a marker, although Other is switched on. Of the two
    // left, status 1 means subscribe and 0 means unsubscribe.
    expect(topicCalls(push())).toEqual([
      { topic: 'price_topic', subscribe: true },
      { topic: 'news_topic', subscribe: false },
    ]);
  });

  // Puts a reply into the controller directly, without a load. The list goes through JSON, so its
  // key there is "push-notification" while the controller reads it as push.
  function withReply(deps: SettingDeps) {
    const reply = new NotificationApi(1, 0, '', null);
    const settings = NotificationApi.fromJson({
      success: 1,
      notification_settings: { email: [], 'push-notification': push().map((item) => item.toJson()) },
    });
    const made = make(deps);
    made.cubit.notificationReply = settings ?? reply;
    return made;
  }

  it('a saved list walks the topics one after another, failures silent, and repeats on an unchanged save', async () => {
    const calls: string[] = [];
    const { cubit, states } = withReply({
      // Records first and then throws, so the list proves both that the call was made and that the
      // walk went on after it.
      subscribeToTopic: async (topic) => {
        calls.push(`+${topic}`);
        throw new Error('refused');
      },
      unsubscribeToTopic: async (topic) => {
        calls.push(`-${topic}`);
      },
    });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await cubit.submitNotification();
    // Nothing changed since the first save, yet the same two calls are expected again: the walk
    // follows the whole list and not the differences.
    await cubit.submitNotification();
    debug.mockRestore();
    expect(calls).toEqual(['+price_topic', '-news_topic', '+price_topic', '-news_topic']);
    expect(states.at(-1)).toBeInstanceOf(SubmitNotificationDataSuccess);
  });

  it('a refused save touches no topic and keeps the changes held', async () => {
    const subscribeToTopic = vi.fn(async () => true);
    // One mock serves both directions, so a single check covers subscribing and unsubscribing.
    const { cubit, states } = withReply({
      subscribeToTopic,
      unsubscribeToTopic: subscribeToTopic,
      repository: repository({ submitNotificationSetting: async () => new SubmitApi(0, 0, 0, 'no') }),
    });
    // Orders, which starts at 0. After the refused save it must still be 1, since the flip is not
    // rolled back.
    const item = cubit.notificationReply?.notification_settings?.push?.[1];
    cubit.toggleNotification(item!);
    await cubit.submitNotification();
    expect(subscribeToTopic).not.toHaveBeenCalled();
    expect((states.at(-1) as SubmitNotificationDataError).exception.message).toBe('no');
    expect(item?.status).toBe(1);
  });

  // The missing reply must end in the error state and not in a rejected promise, which would fail
  // the await here.
  it('with nothing held the save sends nothing and fails', async () => {
    const submitNotificationSetting = vi.fn(async () => new SubmitApi(1));
    const { cubit } = make({ repository: repository({ submitNotificationSetting }) });
    await cubit.submitNotification();
    expect(submitNotificationSetting).not.toHaveBeenCalled();
    expect(cubit.state).toBeInstanceOf(SubmitNotificationDataError);
  });
});

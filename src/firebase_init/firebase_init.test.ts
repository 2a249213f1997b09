/*
 * Runs the push handling end to end on recorders instead of a real browser or server. Before each
 * push-handling test the fields of the shared `PushPlatform` object are overwritten, so messages,
 * taps and tokens fed into the manual messaging object come out in the `stored`, `opened` and
 * `uploaded` arrays or the recorded notifications. Much of the set-up runs without being awaited,
 * which is why many checks poll with `vi.waitFor`. The platform fields, session hooks and service
 * locator are global state and are put back after each of those tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../common/service_locator';
import { AuthStatus, MySharedPreferences, PlatformPreferences } from '../common/sharedprefrence';
import { SubmitApi } from '../data/api_data/submit_api';
import { HiveInit, type NotificationFcmEntity } from '../hive_init';
import {
  ManualPushMessaging,
  RecordingLocalNotifications,
  type RemoteMessage,
} from '../platform/push_messaging';
import {
  FirebaseInit,
  fcmToken,
  firebaseMessagingBackgroundHandler,
  foregroundDecision,
  installPushSessionHooks,
  PushPlatform,
  subscribeToTopic,
} from './firebase_init';
import { FirebaseRepository, type IFirebaseDataSource } from './firebase_repository';

/**
 * A copy, not a reference: the tests assign into `PushPlatform` itself, so a plain reference would
 * change along with it and leave nothing to restore.
 */
const saved = { ...PushPlatform };
const savedHooks = MySharedPreferences.sessionHooks;

/**
 * Passing null keeps the notification part but leaves it untitled, which differs from `dataOnly`,
 * where the whole part is null.
 */
function message(data: Record<string, string>, title: string | null = 'عنوان'): RemoteMessage {
  return { messageId: 'm1', data, notification: title === undefined ? null : { title, body: 'متن' } };
}
const dataOnly = (data: Record<string, string>): RemoteMessage => ({
  messageId: 'm2',
  data,
  notification: null,
});

describe('foreground rules', () => {
  // All rows run against build 360. A `max_version` of 359 is ignored because 360 > 359, while 360
  // still notifies because the bound is inclusive. The bound is read only when `platform` is
  // present, so `max_version` 1 on its own changes nothing.
  it.each([
    ['no link', {}, 'notify'],
    ['an in-app link', { action_link: 'https://zarvin.ir/market' }, 'notify'],
    ['a telegram link', { action_link: 'https://zarvin.ir/telegram/zarvin' }, 'storeOnly'],
    ['an outside link', { action_link: 'https://zarvin.ir/href/https://example.org' }, 'storeOnly'],
    ['an instagram link', { action_link: 'https://zarvin.ir/instagram/zarvin' }, 'storeOnly'],
    ['a reset-icon link', { action_link: 'https://zarvin.ir/reset_icon' }, 'ignore'],
    ['a change-icon link', { action_link: 'https://zarvin.ir/change_icon/icon_3' }, 'ignore'],
    ['another platform', { platform: 'ios' }, 'ignore'],
    ['android and a lower max_version', { platform: 'android', max_version: '359' }, 'ignore'],
    ['android and an equal max_version', { platform: 'android', max_version: '360' }, 'notify'],
    ['android without max_version', { platform: 'android' }, 'notify'],
    ['max_version without platform', { max_version: '1' }, 'notify'],
    ['an unreadable max_version', { platform: 'android', max_version: 'v2' }, 'ignore'],
  ] as const)('%s → %s', (_label, data, decision) => {
    expect(foregroundDecision(message({ ...data }), '360')).toBe(decision);
  });

  it.each([
    ['a data-only message', dataOnly({ title: 'x' })],
    ['a notification without a title', message({}, null)],
  ])('ignores %s', (_label, msg) => {
    expect(foregroundDecision(msg, '360')).toBe('ignore');
  });
});

describe('push handling', () => {
  let messaging: ManualPushMessaging;
  let notifications: RecordingLocalNotifications;
  let stored: NotificationFcmEntity[];
  let opened: URL[];
  let uploaded: string[];
  let prefs: MySharedPreferences;

  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    messaging = new ManualPushMessaging();
    notifications = new RecordingLocalNotifications();
    stored = [];
    opened = [];
    uploaded = [];
    // Clears earlier registrations first, so the lookups in `PushPlatform` find exactly the
    // preferences and repository registered below and no HTTP data source gets built.
    getIt.reset();
    prefs = new MySharedPreferences(PlatformPreferences.getInstance());
    getIt.registerSingleton(MySharedPreferences, prefs);
    getIt.registerSingleton(
      FirebaseRepository,
      new FirebaseRepository({
        setData: async (token: string) => {
          uploaded.push(token);
          return new SubmitApi(1);
        },
      } satisfies IFirebaseDataSource),
    );
    // The push code reads these fields at call time, so assigning them here takes effect without
    // loading the module again.
    Object.assign(PushPlatform, {
      messaging,
      openLink: (uri: URL) => opened.push(uri),
      storeRecord: async (record: NotificationFcmEntity) => void stored.push(record),
      // Rejects plain http as the real download does, which lets a test reach the handler's path
      // for a failed picture.
      downloadPicture: async (address: string) => {
        if (!address.startsWith('https://')) throw new Error('not https');
        return `blob:${address}`;
      },
    });
    installPushSessionHooks();
    await prefs.setAuthStaus(AuthStatus.notLoggedIn);
    // The token lives at module level; one left over from an earlier test would satisfy the wait
    // in `setUp` before this test's token had arrived.
    fcmToken.value = '';
  });
  afterEach(() => {
    Object.assign(PushPlatform, saved);
    MySharedPreferences.sessionHooks = savedHooks;
    getIt.reset();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // `firebaseConfiguration` starts the token request without awaiting it, so its own completion
  // does not mean the token is there; the extra wait does.
  async function setUp(): Promise<FirebaseInit> {
    const init = new FirebaseInit(notifications);
    await init.firebaseConfiguration();
    await vi.waitFor(() => expect(fcmToken.value).toBe('manual-token'));
    return init;
  }

  it("asks for the notification permission only at the user's first gesture, then registers again", async () => {
    const gestures: (() => void)[] = [];
    // Collects the gesture action instead of running it, so the test decides when the "first
    // gesture" happens.
    const init = new FirebaseInit(notifications, { afterUserGesture: (action) => gestures.push(action) });
    const permission = vi.spyOn(messaging, 'requestPermission');
    await init.firebaseConfiguration();
    await vi.waitFor(() => expect(fcmToken.value).toBe('manual-token'));
    expect([notifications.permissionRequests, permission.mock.calls.length, gestures.length]).toEqual([
      0, 0, 1,
    ]);
    // Emptied so that the next wait can only be met by the second registration, which
    // `askPermission` makes after an "authorized" answer.
    fcmToken.value = '';
    gestures[0]?.();
    await vi.waitFor(() => expect(fcmToken.value).toBe('manual-token'));
    expect([notifications.permissionRequests, permission.mock.calls.length]).toEqual([1, 1]);
  });

  it('a foreground message the platform may not show is shown in the app instead, and stored all the same', async () => {
    const inApp: RemoteMessage[] = [];
    const init = new FirebaseInit(notifications, { showInApp: (m) => inApp.push(m) });
    await init.firebaseConfiguration();
    await init.handleForegroundMessage(message({ id: '1' }));
    // From here on the notification cannot be shown by the platform, so the handler falls back to
    // `showInApp`. Storing comes before showing, hence two stored records.
    notifications.denied = true;
    await init.handleForegroundMessage(message({ id: '2', action_link: 'https://zarvin.ir/market/btc' }));
    expect(notifications.shown.map((n) => JSON.parse(n.payload).id)).toEqual(['1']);
    expect(inApp.map((m) => m.data.id)).toEqual(['2']);
    expect(stored).toHaveLength(2);
  });

  // A missing id is stored as null, but an id that is present and not a whole number drops the
  // record: "1.5" fails the digit pattern rather than being cut to 1.
  it.each([
    ['a whole number', '12', 1],
    ['no id', undefined, 1],
    ['a word', 'abc', 0],
    ['a fraction', '1.5', 0],
  ])('stores a message whose id is %s, skips one that cannot be read', async (_case, id, count) => {
    const init = await setUp();
    await init.handleForegroundMessage(message(id === undefined ? {} : { id }));
    expect(stored).toHaveLength(count);
  });

  it('stores and raises a plain message on the default channel without picture, once', async () => {
    const init = await setUp();
    await init.handleForegroundMessage(message({ img: '', custom_sound: '0', id: '12' }));
    expect(stored).toHaveLength(1);
    // The record is built from the data map alone. The title sits in the notification part, so the
    // stored title is null although the raised notification has one.
    expect(stored[0]).toMatchObject({ id: 12, title: null });
    expect(notifications.shown).toEqual([
      expect.objectContaining({ title: 'عنوان', body: 'متن', channelId: 'default_channel', imageUrl: null }),
    ]);
  });

  it('raises on the custom-sound channel with an https picture; a plain-http picture is left out', async () => {
    const init = await setUp();
    await init.handleForegroundMessage(message({ img: 'https://cdn.example/p.jpg', custom_sound: '1' }));
    // The download throws for this address; the handler catches it and still raises the
    // notification, with a null picture.
    await init.handleForegroundMessage(message({ img: 'http://cdn.example/p.jpg' }));
    expect(notifications.shown.map((n) => [n.channelId, n.imageUrl])).toEqual([
      ['custom_sound_channel', 'blob:https://cdn.example/p.jpg'],
      ['default_channel', null],
    ]);
    // The ids come from a counter on the `FirebaseInit` instance, not from the message, so two
    // messages without an id still get different ones.
    expect(new Set(notifications.shown.map((n) => n.id)).size).toBe(2);
  });

  it('stores a telegram message without raising it, drops an icon message, and follows live messages', async () => {
    await setUp();
    // Delivery goes through the `onMessage` callback, whose promise is dropped, so the result has
    // to be polled for. Of the three messages only the telegram one is stored; the other two are
    // decided as "ignore".
    messaging.deliver(message({ action_link: 'https://zarvin.ir/telegram/zarvin' }));
    messaging.deliver(message({ action_link: 'https://zarvin.ir/reset_icon' }));
    messaging.deliver(dataOnly({ title: 'x' }));
    await vi.waitFor(() => expect(stored).toHaveLength(1));
    expect(notifications.shown).toEqual([]);
  });

  it('turns a tap into the link dispatcher; a payload without a link opens nothing', async () => {
    const init = await setUp();
    await init.handleForegroundMessage(message({}));
    // The tap hands back the JSON payload, here an empty map, so no link is found and the
    // dispatcher is not called.
    notifications.tapLast();
    expect(opened).toEqual([]);
    await init.handleForegroundMessage(message({ action_link: 'https://zarvin.ir/market/btc' }));
    notifications.tapLast();
    expect(opened.map(String)).toEqual(['https://zarvin.ir/market/btc']);
  });

  it('a tap that brings the app back opens the link and stores the message', async () => {
    await setUp();
    // A relative link is resolved against `SITE_URL`; the check below compares only the path and
    // so does not depend on the host.
    messaging.open(message({ action_link: '/wallet' }));
    await vi.waitFor(() => expect(stored).toHaveLength(1));
    expect(opened.map((u) => u.pathname)).toEqual(['/wallet']);
    // An empty data map makes the handler return before the link and the store, so the count stays
    // at one.
    await firebaseMessagingBackgroundHandler(dataOnly({}));
    expect(stored).toHaveLength(1);
  });

  it('subscribes to the start topics and, while signed out, to "Unregister"', async () => {
    await setUp();
    // The topic subscriptions are not awaited by the set-up, and sorting keeps the check
    // independent of the order in which they finish.
    await vi.waitFor(() =>
      expect([...messaging.topics].sort()).toEqual(['Unregister', 'android', 'global', 'logo']),
    );
  });

  it('keeps the token while signed out and uploads it after sign-in, even after the sign-out wipe', async () => {
    await HiveInit.init();
    // Only `setTimeout` is faked, because the hook that leaves "Unregister" defers the upload with
    // a zero-delay timer.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await setUp();
    expect(prefs.getFcmToken()).toBe('manual-token');
    expect(uploaded).toEqual([]);
    // Empties the stored token but not `fcmToken` in memory, which is what the upload after
    // sign-in falls back on.
    await prefs.removeUser();
    expect(prefs.getFcmToken()).toBe('');
    await prefs.setAuthStaus(AuthStatus.loggedIn);
    await vi.advanceTimersByTimeAsync(0);
    await vi.waitFor(() => expect(uploaded).toEqual(['manual-token']));
    expect(messaging.topics.has('Unregister')).toBe(false);
  });

  it('uploads a refreshed token at once while signed in', async () => {
    await setUp();
    await prefs.setAuthStaus(AuthStatus.loggedIn);
    messaging.refresh('fresh-token');
    // Uses `toContain` because signing in can also upload the token kept earlier, so the refreshed
    // one need not be alone.
    await vi.waitFor(() => expect(uploaded).toContain('fresh-token'));
  });

  it('answers false for a refused topic, without throwing', async () => {
    messaging.refuseTopics = true;
    await expect(subscribeToTopic('news')).resolves.toBe(false);
    expect(console.debug).toHaveBeenCalledWith('subscribeToTopic failed');
  });
});

describe('received payloads on the console', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it.each([
    ['a production build', true, false],
    ['a development build', false, true],
  ])('%s writes the message data: %s', async (_build, production, written) => {
    vi.stubEnv('PROD', production);
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
    // With no notification part and no link, this message is neither stored nor opened; what
    // remains to observe is the console output.
    await firebaseMessagingBackgroundHandler(dataOnly({ order: 'fill-4417' }));
    expect(lines.some((line) => line.includes('fill-4417'))).toBe(written);
  });
});

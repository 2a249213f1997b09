// Push messaging and local notifications: the set-up at start-up, the foreground rules, storing
// messages in the box store, opening a tapped message's link, the token upload and the topics.
// Nothing here throws to its caller.
import { getIt, HttpClient } from '../common/service_locator';
import { AuthStatus, MySharedPreferences } from '../common/sharedprefrence';
import { debugPayload } from '../common/utils/debug_log';
import { SITE_URL } from '../common/utils/link_helpers';
import { setCookie } from '../common/web_tools/cookies';
import { AdTraceService } from '../core/analytics/adtrace_service';
import { Analytics } from '../core/analytics/analytics';
import { APP_BUILD_NUMBER } from '../core/constants/network_settings';
import { ObservableValue } from '../core/state/app_state';
import { HiveInit, type NotificationFcmEntity } from '../hive_init';
import {
  LocalExchangePushMessaging,
  type LocalNotifications,
  PUSH_VAPID_KEY,
  type PushMessaging,
  type RemoteMessage,
  WebPushMessaging,
} from '../platform/push_messaging';
import { showToast } from '../ui/widget/toastification/show_toast';
import { ToastificationType } from '../ui/widget/toastification/toastification';
import { FirebaseRemoteDataSource, FirebaseRepository, IFirebaseDataSource } from './firebase_repository';

/** The device's last push token; empty until the first one arrives. */
export const fcmToken = new ObservableValue<string>('');

export const CUSTOM_SOUND_CHANNEL = {
  id: 'custom_sound_channel',
  name: 'Custom Sound Channel',
  description: 'This channel uses custom sound for notifications.',
  sound: 'notification_coin',
};
export const DEFAULT_CHANNEL = {
  id: 'default_channel',
  name: 'Default Channel',
  description: 'This channel uses default sound for notifications.',
  sound: null,
};
const NOTIFICATION_ICON = '@mipmap/ic_notification';
const START_TOPICS = ['global', 'logo', 'android'];
const SIGNED_OUT_TOPIC = 'Unregister';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What push handling runs on; start-up and tests put their own pieces in. */
export const PushPlatform = {
  messaging: (PUSH_VAPID_KEY !== '' && WebPushMessaging.supported
    ? new WebPushMessaging()
    : new LocalExchangePushMessaging()) as PushMessaging,
  /** The link dispatcher (`DeepLinkState.parseRoute` with the root navigator); none until the router is up. */
  openLink: null as ((uri: URL) => void) | null,
  buildNumber: (): string => APP_BUILD_NUMBER,
  analytics: (): Analytics => (getIt.isRegistered(Analytics) ? getIt.get(Analytics) : new Analytics()),
  preferences: (): MySharedPreferences | null =>
    getIt.isRegistered(MySharedPreferences) ? getIt.get(MySharedPreferences) : null,
  repository: (): FirebaseRepository =>
    getIt.isRegistered(FirebaseRepository)
      ? getIt.get(FirebaseRepository)
      : new FirebaseRepository(
          getIt.isRegistered(IFirebaseDataSource)
            ? getIt.get(IFirebaseDataSource)
            : new FirebaseRemoteDataSource(getIt.get(HttpClient)),
        ),
  storeRecord: (record: NotificationFcmEntity): Promise<void> => HiveInit.addNotificationFcm(record),
  downloadPicture: (address: string): Promise<string> => downloadPicture(address),
};

// Messages ------------------------------------------------------------------------------------

function textOf(data: Readonly<Record<string, string>>, key: string): string | null {
  const value = data[key];
  return value === undefined ? null : value;
}

/** The stored form of a message's data map; "id" is kept only when it is a whole number. */
export function notificationFromData(data: Readonly<Record<string, string>>): NotificationFcmEntity {
  const id = textOf(data, 'id');
  return {
    id: id !== null && /^-?\d+$/.test(id.trim()) ? Number.parseInt(id, 10) : null,
    title: textOf(data, 'title'),
    message: textOf(data, 'message'),
    ticker: textOf(data, 'ticker'),
    actionType: textOf(data, 'action_type'),
    actionLink: textOf(data, 'action_link'),
    img: textOf(data, 'img'),
    icon: textOf(data, 'icon'),
    isRead: textOf(data, 'isRead'),
    createdAt: textOf(data, 'created_at'),
    platform: textOf(data, 'platform'),
    maxVersion: textOf(data, 'max_version'),
  };
}

export type ForegroundDecision = 'notify' | 'storeOnly' | 'ignore';

const WHOLE = /^\s*-?\d+\s*$/;

/** How a message that arrives in the foreground is treated. */
export function foregroundDecision(message: RemoteMessage, buildNumber: string): ForegroundDecision {
  const note = message.notification;
  if (note === null || note.title === null) return 'ignore';
  const platform = textOf(message.data, 'platform');
  if (platform !== null) {
    if (platform !== 'android') return 'ignore';
    const maxVersion = textOf(message.data, 'max_version');
    if (maxVersion !== null) {
      // A bound that is not a whole number cannot be checked; the message is not shown.
      if (!WHOLE.test(maxVersion) || !WHOLE.test(buildNumber)) return 'ignore';
      if (Number.parseInt(buildNumber, 10) > Number.parseInt(maxVersion, 10)) return 'ignore';
    }
  }
  const link = textOf(message.data, 'action_link') ?? '';
  const external = ['/href/', '/telegram/', '/instagram/'].some((part) => link.includes(part));
  const icon = ['/change_icon/', '/reset_icon'].some((part) => link.includes(part));
  if (!external && !icon) return 'notify';
  return external ? 'storeOnly' : 'ignore';
}

/** Stores a message that has a titled notification part; not awaited, failures only printed. */
export function storeNotificationToDatabase(message: RemoteMessage): void {
  if (message.notification === null || message.notification.title === null) return;
  const id = textOf(message.data, 'id');
  // A message whose id is not a whole number cannot be kept: it is skipped, not stored under another id.
  if (id !== null && !/^-?\d+$/.test(id.trim())) {
    console.debug('a notification with an unreadable id was not stored');
    return;
  }
  const record = notificationFromData(message.data);
  try {
    PushPlatform.storeRecord(record).catch((error: unknown) =>
      console.debug(`storing the notification failed: ${errorText(error)}`),
    );
  } catch (error) {
    console.debug(`storing the notification failed: ${errorText(error)}`);
  }
}

/** Opens a tapped message's link through the link dispatcher; nothing without a link or navigator. */
export function fcmActionClick(data: Readonly<Record<string, string>>): void {
  const link = notificationFromData(data).actionLink ?? '';
  if (link.trim() === '') return;
  const open = PushPlatform.openLink;
  if (!open) return;
  let uri: URL;
  try {
    uri = new URL(link.trim(), SITE_URL);
  } catch {
    return;
  }
  try {
    open(uri);
  } catch (error) {
    console.debug(`opening the notification link failed: ${errorText(error)}`);
  }
}

/** A message that arrived outside the foreground, or the tap that brought the app back. */
export async function firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  debugPayload(() => `Handling a background message ${message.messageId} ${JSON.stringify(message.data)}`);
  try {
    await PushPlatform.messaging.initializeApp();
  } catch (error) {
    console.debug(`messaging init failed: ${errorText(error)}`);
  }
  if (Object.keys(message.data).length === 0) return;
  fcmActionClick(message.data);
  storeNotificationToDatabase(message);
}

/** Plain GET of a notification picture; only https addresses are fetched. Answers a local address. */
export async function downloadPicture(address: string): Promise<string> {
  const url = new URL(address);
  if (url.protocol !== 'https:') throw new Error(`picture address is not https: ${url.protocol}`);
  const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!response.ok) throw new Error(`picture answered ${response.status}`);
  return URL.createObjectURL(await response.blob());
}

// Token and topics ------------------------------------------------------------------------------

async function uploadToken(token: string): Promise<void> {
  try {
    const answer = await PushPlatform.repository().setData(token);
    console.debug(`update_token success: ${answer.success}`);
  } catch (error) {
    console.debug(`update_token failed: ${errorText(error)}`);
  }
}

/** Hands the token to attribution; uploads it when signed in, keeps it for after sign-in otherwise. */
export async function submitFcmTokenToServer(token: string): Promise<void> {
  AdTraceService.setPushToken(token);
  const prefs = PushPlatform.preferences();
  if (prefs?.getAuthStaus() === AuthStatus.loggedIn) await uploadToken(token);
  else prefs?.setFcmToken(token);
}

/**
 * After sign-in: uploads the kept token. Sign-in wipes the stored "fcm_token" (the sign-out wipe runs
 * before the sign-in request), so the device's current token in memory stands in for it.
 */
export async function submitPendingFcmToken(): Promise<void> {
  const prefs = PushPlatform.preferences();
  if (prefs?.getAuthStaus() !== AuthStatus.loggedIn) return;
  const token = prefs.getFcmToken() || fcmToken.value;
  if (token === '') return;
  await uploadToken(token);
  prefs.setFcmToken('');
}

export async function getFcmToken(messaging: PushMessaging = PushPlatform.messaging): Promise<void> {
  try {
    const token = (await messaging.getToken()) ?? '';
    fcmToken.value = token;
    void submitFcmTokenToServer(token);
  } catch (error) {
    console.debug(`getting the push token failed: ${errorText(error)}`);
  }
}

export async function subscribeToTopic(topic: string): Promise<boolean> {
  try {
    await PushPlatform.messaging.subscribeToTopic(topic);
    return true;
  } catch {
    console.debug('subscribeToTopic failed');
    return false;
  }
}

export async function unsubscribeToTopic(topic: string): Promise<boolean> {
  try {
    await PushPlatform.messaging.unsubscribeToTopic(topic);
    return true;
  } catch {
    console.debug('unsubscribeToTopic failed');
    return false;
  }
}

/**
 * Points the session hooks of the preferences store at the cookie tool and the topics. Leaving the
 * signed-out topic means a sign-in: once the new status is stored, the kept token is uploaded.
 */
export function installPushSessionHooks(): void {
  MySharedPreferences.sessionHooks = {
    setCookie: (name, value, options) => setCookie(name, value, options),
    subscribeToTopic: (topic) => subscribeToTopic(topic),
    unsubscribeToTopic: (topic) => {
      const done = unsubscribeToTopic(topic);
      if (topic === SIGNED_OUT_TOPIC) setTimeout(() => void submitPendingFcmToken(), 0);
      return done;
    },
  };
}

// Set-up -----------------------------------------------------------------------------------------

/** Runs `action` once, at the user's first tap or key press (browsers ask for permissions only then). */
export function onFirstUserGesture(action: () => void): void {
  if (typeof document === 'undefined') return;
  const events = ['click', 'keydown'] as const;
  const run = () => {
    for (const name of events) document.removeEventListener(name, run, true);
    action();
  };
  for (const name of events) document.addEventListener(name, run, true);
}

/** A foreground message the platform may not show, shown in the app; a tap runs its link. */
function showInApp(message: RemoteMessage): void {
  const text = [message.notification?.title, message.notification?.body]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(': ');
  if (text === '') return;
  showToast(text, {
    toastificationType: ToastificationType.info,
    onTap: () => fcmActionClick(message.data),
  });
}

export interface FirebaseInitOptions {
  /** When to ask for the notification permission: at the user's first gesture by default. */
  afterUserGesture?: (action: () => void) => void;
  /** Shows a foreground message in the app when the platform may not: a toast by default. */
  showInApp?: (message: RemoteMessage) => void;
}

export class FirebaseInit {
  private notificationCounter = 0;
  private readonly afterUserGesture: (action: () => void) => void;
  private readonly showInApp: (message: RemoteMessage) => void;

  constructor(
    readonly localNotifications: LocalNotifications,
    options: FirebaseInitOptions = {},
  ) {
    this.afterUserGesture = options.afterUserGesture ?? onFirstUserGesture;
    this.showInApp = options.showInApp ?? showInApp;
  }

  /** Asks for the permission to show notifications, then registers the device for pushes again. */
  private async askPermission(messaging: PushMessaging): Promise<void> {
    try {
      await this.localNotifications.requestPermission();
      const answer = await messaging.requestPermission();
      console.debug(`User granted permission: ${answer}`);
      if (answer === 'authorized') await getFcmToken(messaging);
    } catch (error) {
      console.debug(`notification permission error: ${errorText(error)}`);
    }
  }

  async firebaseConfiguration(): Promise<void> {
    const messaging = PushPlatform.messaging;
    try {
      await messaging.initializeApp();
      await PushPlatform.analytics().initFirebase();
      // Asked without a gesture, a browser quiets the question and the answer never comes.
      this.afterUserGesture(() => void this.askPermission(messaging));
      void messaging
        .getInitialMessage()
        .then((message) => {
          if (message) fcmActionClick(message.data);
        })
        .catch((error: unknown) => console.debug(`initial message failed: ${errorText(error)}`));
      for (const topic of START_TOPICS) void subscribeToTopic(topic);
      if (PushPlatform.preferences()?.getAuthStaus() !== AuthStatus.loggedIn)
        void subscribeToTopic(SIGNED_OUT_TOPIC);
      void getFcmToken(messaging);
      messaging.onBackgroundMessage(firebaseMessagingBackgroundHandler);
      messaging.onMessageOpenedApp((message) => void firebaseMessagingBackgroundHandler(message));
      void this.localNotifications
        .initialize({
          androidIcon: NOTIFICATION_ICON,
          onTap: (payload) => {
            const data = parsePayload(payload);
            if (data) fcmActionClick(data);
          },
        })
        .catch((error: unknown) => console.debug(`local notifications init failed: ${errorText(error)}`));
      await this.localNotifications.createChannel(CUSTOM_SOUND_CHANNEL);
      await this.localNotifications.createChannel(DEFAULT_CHANNEL);
      messaging.onMessage((message) => void this.handleForegroundMessage(message));
      messaging.onTokenRefresh(
        (token) => void submitFcmTokenToServer(token),
        () => undefined,
      );
    } catch (error) {
      console.debug(`push set-up failed: ${errorText(error)}`);
    }
  }

  /** One message received while the app is in the foreground. */
  async handleForegroundMessage(message: RemoteMessage): Promise<void> {
    const decision = foregroundDecision(message, PushPlatform.buildNumber());
    if (decision === 'ignore') return;
    storeNotificationToDatabase(message);
    if (decision === 'storeOnly') return;
    const id = ++this.notificationCounter;
    let picture: string | null = null;
    const img = textOf(message.data, 'img');
    if (img !== null && img !== '' && img !== 'null') {
      try {
        picture = await PushPlatform.downloadPicture(img);
      } catch (error) {
        console.debug(`notification picture failed: ${errorText(error)}`);
      }
    }
    const channel = textOf(message.data, 'custom_sound') === '1' ? CUSTOM_SOUND_CHANNEL : DEFAULT_CHANNEL;
    try {
      const shown = await this.localNotifications.show({
        id,
        title: message.notification?.title ?? null,
        body: message.notification?.body ?? null,
        channelId: channel.id,
        smallIcon: NOTIFICATION_ICON,
        imageUrl: picture,
        payload: JSON.stringify(message.data),
      });
      if (!shown) this.showInApp(message);
    } catch (error) {
      console.debug(`showing the notification failed: ${errorText(error)}`);
      this.showInApp(message);
    }
  }
}

function parsePayload(payload: string | null): Record<string, string> | null {
  if (payload === null || payload === '') return null;
  try {
    const value: unknown = JSON.parse(payload);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    const data: Record<string, string> = {};
    for (const [key, item] of Object.entries(value)) if (typeof item === 'string') data[key] = item;
    return data;
  } catch {
    return null;
  }
}

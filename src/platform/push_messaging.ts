// Push messaging and local notifications. Two messaging implementations: the browser's Push API
// through the app's service worker (when a VAPID key is configured), and a feed of the local
// exchange for tests and the demo. Local notifications use the Notification API.
import { setting } from '../core/constants/settings';

export interface RemoteNotification {
  title: string | null;
  body: string | null;
}

export interface RemoteMessage {
  messageId: string | null;
  data: Readonly<Record<string, string>>;
  notification: RemoteNotification | null;
}

export type PermissionAnswer = 'authorized' | 'denied' | 'notDetermined';

export interface PushMessaging {
  initializeApp(): Promise<void>;
  requestPermission(): Promise<PermissionAnswer>;
  /** The message whose notification launched the app from a closed state, if any. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeToTopic(topic: string): Promise<void>;
  onMessage(listener: (message: RemoteMessage) => void): void;
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): void;
  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): void;
  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void> | void): void;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** A raw sound resource, or none for the system's default sound. */
  sound: string | null;
}

export interface LocalNotification {
  id: number;
  title: string | null;
  body: string | null;
  channelId: string;
  smallIcon: string;
  /** Shown as big picture and large icon. */
  imageUrl: string | null;
  /** JSON of the message's data map, handed back on a tap. */
  payload: string;
}

export interface LocalNotifications {
  initialize(options: { androidIcon: string; onTap: (payload: string | null) => void }): Promise<void>;
  /** Whether the runtime permission to show notifications is denied. */
  isPermissionDenied(): Promise<boolean>;
  requestPermission(): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows the notification; false when the platform may not (no permission), so nothing showed. */
  show(notification: LocalNotification): Promise<boolean>;
}

/** Reads a message as the wire and the service worker carry it: {message_id, data, notification}. */
export function remoteMessageFromJson(json: unknown): RemoteMessage | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const map = json as Record<string, unknown>;
  const data: Record<string, string> = {};
  if (map.data !== null && typeof map.data === 'object' && !Array.isArray(map.data)) {
    for (const [key, value] of Object.entries(map.data)) if (typeof value === 'string') data[key] = value;
  }
  const note = map.notification;
  let notification: RemoteNotification | null = null;
  if (note !== null && typeof note === 'object' && !Array.isArray(note)) {
    const n = note as Record<string, unknown>;
    notification = {
      title: typeof n.title === 'string' ? n.title : null,
      body: typeof n.body === 'string' ? n.body : null,
    };
  }
  const id = map.message_id;
  return { messageId: typeof id === 'string' ? id : null, data, notification };
}

// -----------------------------------------------------------------------------------------------
// Fed by the local exchange: a device token from /push/register, messages as server-sent events
// from /push/feed, topics through /push/topics.

export class LocalExchangePushMessaging implements PushMessaging {
  private token: string | null = null;
  private registering: Promise<string | null> | null = null;
  private source: EventSource | null = null;
  private readonly foreground = new Set<(message: RemoteMessage) => void>();
  /** Messages of the feed that came before anyone listened: handed to the first listener. */
  private readonly unheard: RemoteMessage[] = [];

  constructor(private readonly base: string = '') {}

  private url(path: string): string {
    return `${this.base.replace(/\/+$/, '')}/${path}`;
  }

  async initializeApp(): Promise<void> {}

  async requestPermission(): Promise<PermissionAnswer> {
    return 'authorized';
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return null;
  }

  /**
   * The device token, registered once: calls made while the registration runs share it, so the
   * topics and the feed all belong to one token. A failed registration is tried again next time.
   */
  getToken(): Promise<string | null> {
    if (this.token !== null) return Promise.resolve(this.token);
    this.registering ??= this.register().finally(() => {
      this.registering = null;
    });
    return this.registering;
  }

  private async register(): Promise<string | null> {
    const response = await fetch(this.url('push/register'), { method: 'POST', body: '{}' });
    if (!response.ok) throw new Error(`push registration answered ${response.status}`);
    const body = (await response.json()) as { token?: unknown };
    this.token = typeof body.token === 'string' ? body.token : null;
    if (this.token !== null) this.openFeed(this.token);
    return this.token;
  }

  private openFeed(token: string): void {
    if (typeof EventSource === 'undefined' || this.source) return;
    this.source = new EventSource(this.url(`push/feed?token=${encodeURIComponent(token)}`));
    this.source.addEventListener('message', (event) => {
      let message: RemoteMessage | null = null;
      try {
        message = remoteMessageFromJson(JSON.parse(String((event as MessageEvent).data)));
      } catch {
        message = null;
      }
      if (message === null) return;
      if (this.foreground.size === 0) this.unheard.push(message);
      for (const listener of [...this.foreground]) listener(message);
    });
  }

  private async topic(topic: string, subscribe: boolean): Promise<void> {
    const token = await this.getToken();
    if (token === null) throw new Error('no push token');
    const response = await fetch(this.url('push/topics'), {
      method: 'POST',
      body: JSON.stringify({ token, topic, subscribe }),
    });
    if (!response.ok) throw new Error(`topic request answered ${response.status}`);
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.topic(topic, true);
  }

  unsubscribeToTopic(topic: string): Promise<void> {
    return this.topic(topic, false);
  }

  onMessage(listener: (message: RemoteMessage) => void): void {
    this.foreground.add(listener);
    for (const message of this.unheard.splice(0)) listener(message);
  }

  onMessageOpenedApp(): void {}

  onTokenRefresh(): void {}

  onBackgroundMessage(): void {}

  close(): void {
    this.source?.close();
    this.source = null;
  }
}

// -----------------------------------------------------------------------------------------------
// The browser's Push API. The service worker shows background messages itself and posts
// {type: "push", message} for foreground ones and {type: "push-open", message} for a tap.

export const PUSH_VAPID_KEY = setting('PUSH_VAPID_KEY', '');
export const PUSH_TOPICS_URL = setting('PUSH_TOPICS_URL', '');

function base64UrlToBytes(text: string): Uint8Array<ArrayBuffer> {
  const padded = text.replace(/-/g, '+').replace(/_/g, '/') + '='.repeat((4 - (text.length % 4)) % 4);
  const raw = atob(padded);
  const bytes = new Uint8Array(new ArrayBuffer(raw.length));
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export class WebPushMessaging implements PushMessaging {
  private readonly foreground = new Set<(message: RemoteMessage) => void>();
  private readonly opened = new Set<(message: RemoteMessage) => void>();
  private token: string | null = null;

  constructor(
    private readonly vapidKey: string = PUSH_VAPID_KEY,
    private readonly topicsUrl: string = PUSH_TOPICS_URL,
  ) {}

  static get supported(): boolean {
    return (
      typeof navigator !== 'undefined' && 'serviceWorker' in navigator && typeof PushManager !== 'undefined'
    );
  }

  async initializeApp(): Promise<void> {
    if (!WebPushMessaging.supported) return;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as { type?: unknown; message?: unknown } | null;
      const message = remoteMessageFromJson(data?.message);
      if (!message) return;
      const targets =
        data?.type === 'push-open' ? this.opened : data?.type === 'push' ? this.foreground : null;
      for (const listener of [...(targets ?? [])]) listener(message);
    });
  }

  async requestPermission(): Promise<PermissionAnswer> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    return answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'notDetermined';
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return null;
  }

  async getToken(): Promise<string | null> {
    if (!WebPushMessaging.supported || this.vapidKey === '') return null;
    const registration = await navigator.serviceWorker.ready;
    const subscription =
      (await registration.pushManager.getSubscription()) ??
      (await registration.pushManager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: base64UrlToBytes(this.vapidKey),
      }));
    this.token = JSON.stringify(subscription.toJSON());
    return this.token;
  }

  private async topic(topic: string, subscribe: boolean): Promise<void> {
    if (this.topicsUrl === '') throw new Error('no topic service configured');
    const token = this.token ?? (await this.getToken());
    if (token === null) throw new Error('no push token');
    const response = await fetch(this.topicsUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token, topic, subscribe }),
    });
    if (!response.ok) throw new Error(`topic request answered ${response.status}`);
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.topic(topic, true);
  }

  unsubscribeToTopic(topic: string): Promise<void> {
    return this.topic(topic, false);
  }

  onMessage(listener: (message: RemoteMessage) => void): void {
    this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): void {
    this.opened.add(listener);
  }

  onTokenRefresh(): void {}

  /** Background messages are shown by the service worker; nothing runs in the page. */
  onBackgroundMessage(): void {}
}

// -----------------------------------------------------------------------------------------------
// Local notifications through the Notification API (the service worker's when there is one).

export class WebLocalNotifications implements LocalNotifications {
  private onTap: (payload: string | null) => void = () => undefined;

  async initialize(options: { androidIcon: string; onTap: (payload: string | null) => void }): Promise<void> {
    this.onTap = options.onTap;
  }

  async isPermissionDenied(): Promise<boolean> {
    return typeof Notification === 'undefined' || Notification.permission === 'denied';
  }

  /** Asks only while the user has not answered; a browser shows the question only after a tap. */
  async requestPermission(): Promise<void> {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default')
      await Notification.requestPermission();
  }

  async createChannel(): Promise<void> {}

  async show(notification: LocalNotification): Promise<boolean> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false;
    const options: NotificationOptions & { image?: string } = {
      body: notification.body ?? undefined,
      icon: notification.imageUrl ?? undefined,
      image: notification.imageUrl ?? undefined,
      tag: String(notification.id),
      data: notification.payload,
    };
    const shown = new Notification(notification.title ?? '', options);
    shown.onclick = () => {
      shown.close();
      this.onTap(notification.payload);
    };
    return true;
  }
}

/** Keeps what would be shown, for tests and the demo. */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  readonly channels: NotificationChannel[] = [];
  onTap: (payload: string | null) => void = () => undefined;
  denied = false;
  permissionRequests = 0;

  async initialize(options: { androidIcon: string; onTap: (payload: string | null) => void }): Promise<void> {
    this.onTap = options.onTap;
  }
  async isPermissionDenied(): Promise<boolean> {
    return this.denied;
  }
  async requestPermission(): Promise<void> {
    this.permissionRequests++;
  }
  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }
  async show(notification: LocalNotification): Promise<boolean> {
    if (this.denied) return false;
    this.shown.push(notification);
    return true;
  }
  /** Taps the last shown notification. */
  tapLast(): void {
    this.onTap(this.shown.at(-1)?.payload ?? null);
  }
}

/** Messaging fed by hand, for tests: `deliver` raises a foreground message. */
export class ManualPushMessaging implements PushMessaging {
  token: string | null = 'manual-token';
  refuseTopics = false;
  readonly topics = new Set<string>();
  private readonly foreground = new Set<(message: RemoteMessage) => void>();
  private readonly opened = new Set<(message: RemoteMessage) => void>();
  private readonly refreshed = new Set<(token: string) => void>();
  initialMessage: RemoteMessage | null = null;

  async initializeApp(): Promise<void> {}
  async requestPermission(): Promise<PermissionAnswer> {
    return 'authorized';
  }
  async getInitialMessage(): Promise<RemoteMessage | null> {
    return this.initialMessage;
  }
  async getToken(): Promise<string | null> {
    return this.token;
  }
  async subscribeToTopic(topic: string): Promise<void> {
    if (this.refuseTopics) throw new Error('refused');
    this.topics.add(topic);
  }
  async unsubscribeToTopic(topic: string): Promise<void> {
    if (this.refuseTopics) throw new Error('refused');
    this.topics.delete(topic);
  }
  onMessage(listener: (message: RemoteMessage) => void): void {
    this.foreground.add(listener);
  }
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): void {
    this.opened.add(listener);
  }
  onTokenRefresh(listener: (token: string) => void): void {
    this.refreshed.add(listener);
  }
  onBackgroundMessage(): void {}
  deliver(message: RemoteMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }
  open(message: RemoteMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
  refresh(token: string): void {
    for (const listener of [...this.refreshed]) listener(token);
  }
}

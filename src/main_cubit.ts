// The app-level controller: the bottom bar's arrangement and the swipe-back setting, the interface
// language and the server's message overrides, the one pending action (stored by the redirect
// guard, the sign-in sheet and incoming links; run once after sign-in or unlocking), and the user
// notification socket that turns order fills into a state and an app-wide event.
import { EventBus, EventModel, TypeEventModel } from './common/event_bus';
import { registered } from './common/service_locator';
import { AuthStatus, MySharedPreferences } from './common/sharedprefrence';
import { TranslationOverrideManager } from './common/translation_override_manager';
import { debugPayload } from './common/utils/debug_log';
import type { OrderNotificationApi } from './common/websocket/order_notification_api';
import { defaultNotificationSocketUrl, isSocketAddress } from './common/websocket/socket_url';
import type { UserUuidSource } from './common/websocket/user_uuid';
import type { JsonObject, WebSocketManager, WebSocketServerError } from './common/websocket_manager';
import { AppCubit } from './core/state/app_cubit';
import { AppState } from './core/state/app_state';
import { ConfigCubit, type ConfigState } from './core/state/config_cubit';
import { S } from './generated/l10n';
import { currentLocaleName } from './generated/message_lookup';
import { afterFirstFrame, firstScreenShown } from './router/first_frame';
import { type PendingAction, RoutePendingAction } from './router/pending_action';

export abstract class MainCubitState {}

export class MainInit extends MainCubitState {}

/** An order-fill notice just received on the user channel. */
export class MainCubitStateNotification extends MainCubitState {
  constructor(readonly notification: OrderNotificationApi) {
    super();
  }
}

/** Never equal to another one, so every change of the setting reaches the listeners. */
export class MainCubitStateSwipeBackPage extends MainCubitState {
  readonly nonce = Math.random();
  constructor(readonly swipeBack: boolean) {
    super();
  }
}

/** The bar's order, titles or wider-screen switch changed; never equal to another one. */
export class MainCubitStateNavigation extends MainCubitState {
  readonly nonce = Math.random();
}

export const PENDING_ACTION_DELAY_MS = 500;
export const USER_CHANNEL = 'userOrderNotification';
/** An identifier younger than this is reused. */
export const UUID_REUSE_MS = 5 * 60_000;
export const RECONNECT_DELAY_MS = 10_000;
export const UUID_RETRY_DELAY_MS = 60_000;
/** At most one identifier renewal after a 401 in this span. */
export const UUID_RENEWAL_SPACING_MS = 60_000;

const DEFAULT_ORDER = [0, 1, 2, 3, 4];

/** What the controller takes from outside; each defaults to the registry's (looked up when used). */
export interface MainCubitDeps {
  uuidSource?: UserUuidSource;
  socketManager?: WebSocketManager;
  configCubit?: ConfigCubit;
  appState?: AppState;
  translations?: TranslationOverrideManager;
  eventBus?: EventBus;
  now?: () => number;
  /** Loads a locale's texts and makes it current. */
  loadLocale?: (code: string) => Promise<unknown>;
  /** Settles once the first screen has shown its content (default `firstScreenShown`): the user's channel waits for it. */
  firstScreenShown?: () => Promise<void>;
}

export class MainCubit extends AppCubit<MainCubitState> {
  /** Whether the root navigator is mounted; set by the router view. */
  static navigatorMounted: () => boolean = () => false;

  private action: PendingAction | null = null;
  private armed = false;
  private executing = false;
  swipeBackPage = false;
  private order: number[] = [];
  private itemTitles = true;

  // User notification channel
  /** Made with the first connection, when its module loads (a manager given by the caller at once). */
  private socketManager: WebSocketManager | null;
  /** Counts connections and disposals, so a connection whose module arrives too late is dropped. */
  private socketGeneration = 0;
  private lastNoticeValue: OrderNotificationApi | null = null;
  private noticeReader: Promise<typeof import('./common/websocket/order_notification_api')> | null = null;
  /** Whether the user channel was subscribed before: a later subscription follows a gap. */
  private subscribedBefore = false;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private uuidRetryTimer: ReturnType<typeof setTimeout> | null = null;
  private connected = false;
  private uuid: string | null = null;
  private uuidTime: number | null = null;
  private lastRenewal: number | null = null;
  private socketAddress = defaultNotificationSocketUrl();
  private configSubscription: (() => void) | null = null;
  private ownUuidSource: UserUuidSource | null = null;
  /** Whether `initialize` holds the channel until the first screen has shown its content. */
  private channelHeld = false;

  constructor(
    private readonly prefs: MySharedPreferences = new MySharedPreferences(),
    private readonly deps: MainCubitDeps = {},
  ) {
    super(new MainInit());
    this.socketManager = deps.socketManager ?? null;
  }

  private now(): number {
    return this.deps.now?.() ?? Date.now();
  }

  private get appState(): AppState | null {
    return this.deps.appState ?? registered(AppState);
  }

  private get configCubit(): ConfigCubit | null {
    return this.deps.configCubit ?? registered(ConfigCubit);
  }

  /** The given source, else the sign-in repository, whose code loads with the first signed-in connect. */
  private uuidSource(): UserUuidSource | Promise<UserUuidSource> {
    const known = this.deps.uuidSource ?? this.ownUuidSource;
    if (known) return known;
    return import('./data/repo/login_repository').then((m) => {
      this.ownUuidSource ??= m.loginRepository();
      return this.ownUuidSource;
    });
  }

  // Start-up and language -------------------------------------------------------------------------

  async initialize(): Promise<void> {
    this.order = this.prefs.getOrderNavigation();
    this.itemTitles = this.prefs.getStateTitleNavigation();
    this.swipeBackPage = this.prefs.getStateSwipeBackPage();
    // The stored overrides apply before the first frame; the server's are asked for once the first
    // screen has shown its content, so their request doesn't share the link with that screen's.
    void this.loadTranslationOverrides((this.deps.firstScreenShown ?? firstScreenShown)());
    // The link code loads on its own once the first frame is drawn, so it stays out of what that
    // frame fetches; links that come before it wait for it.
    afterFirstFrame(
      () =>
        void import('./deeplink/deep_link_state')
          .then(({ installLinkHolder }) => installLinkHolder(this, () => MainCubit.navigatorMounted()))
          .catch((error: unknown) =>
            console.debug(`MainCubit: link handlers not installed: ${String(error)}`),
          ),
    );
    this.socketAddress = this.addressOf(this.configCubit?.state ?? null);
    // The user's channel (its code, the identifier's request, the socket) opens once the first
    // screen has shown its content, at the address configured by then: none of it draws that
    // screen, and it would share the link with it.
    this.channelHeld = true;
    this.startListening();
    void (this.deps.firstScreenShown ?? firstScreenShown)().then(() => {
      this.channelHeld = false;
      if (!this.isClosed && this.prefs.getAuthStaus() === AuthStatus.loggedIn)
        void this.getUserUuidAndConnectWebSocket();
    });
  }

  async changeLanguage(code: string): Promise<void> {
    this.prefs.setLocale(code);
    await this.loadLocale(code);
    this.notifyAppState();
  }

  /** Applies the stored overrides, then (once `serverAfter` settles, when given) the server's. */
  async loadTranslationOverrides(serverAfter?: Promise<void>): Promise<void> {
    const manager = this.deps.translations ?? registered(TranslationOverrideManager);
    if (!manager) return;
    try {
      // Texts are drawn again only when an application changed one the current language reads:
      // overrides that restate the catalogues, or touch only the other language, leave every
      // screen as it is drawn.
      if ((await manager.loadCached()) && manager.changedShownTexts) await this.refreshTranslations();
      await serverAfter;
      if ((await manager.fetchFromServer()) && manager.changedShownTexts) await this.refreshTranslations();
    } catch (error) {
      console.debug(`MainCubit loadTranslationOverrides error: ${String(error)}`);
    }
  }

  private async refreshTranslations(): Promise<void> {
    await this.loadLocale(currentLocaleName() || 'fa');
    this.notifyAppState();
  }

  private loadLocale(code: string): Promise<unknown> {
    return (this.deps.loadLocale ?? ((c: string) => S.load(c)))(code);
  }

  /** Makes the app state tell its listeners, so every text rebuilds. */
  private notifyAppState(): void {
    const appState = this.appState;
    // Setting the text scale to its own value is the app state's public way to notify.
    appState?.updateScaleTextSize(appState.scaleTextSize.value);
  }

  /** True only the first time a guide is asked for. */
  async showGuide(name: string): Promise<boolean> {
    return this.prefs.isGuideShow(name);
  }

  // Bottom navigation and swipe-back --------------------------------------------------------------

  get navigationOrder(): readonly number[] {
    return this.order;
  }

  get itemTitlesShown(): boolean {
    return this.itemTitles;
  }

  /** The order as shown: with the "type2" bar, positions 1 and 2 change places. */
  showNavigationIndices(): number[] {
    const copy = [...this.order];
    if (this.appState?.bottomNavType.value === 'type2' && copy.length > 2) {
      [copy[1], copy[2]] = [copy[2]!, copy[1]!];
    }
    return copy;
  }

  /** Stores a new order (the navigation settings sheet's), or the held one. */
  saveIndicesNavigation(order: readonly number[] = this.order): void {
    this.order = [...order];
    this.prefs.saveOrderNavigation(this.order);
    this.emit(new MainCubitStateNavigation());
  }

  resetIndicesNavigation(): void {
    this.prefs.saveOrderNavigation([...DEFAULT_ORDER]);
    this.order = this.prefs.getOrderNavigation();
    this.emit(new MainCubitStateNavigation());
  }

  changeStateTitleNavigation(): void {
    this.itemTitles = !this.itemTitles;
    this.prefs.setStateTitleNavigation(this.itemTitles);
    this.emit(new MainCubitStateNavigation());
  }

  setNavigationStatus(value: boolean): void {
    this.prefs.setNavigationStatus(value);
    this.emit(new MainCubitStateNavigation());
  }

  getNavigationStatus(): boolean {
    return this.prefs.getNavigationStatus();
  }

  changeSwipeBackPage(): void {
    this.swipeBackPage = !this.swipeBackPage;
    this.prefs.setStateSwipeBackPage(this.swipeBackPage);
    this.emit(new MainCubitStateSwipeBackPage(this.swipeBackPage));
  }

  // Pending action --------------------------------------------------------------------------------

  get pendingAction(): PendingAction | null {
    return this.action;
  }

  get isArmed(): boolean {
    return this.armed;
  }

  /** Holds the action; the armed flag changes only when `armed` is given. */
  setPendingAction(action: PendingAction, { armed }: { armed?: boolean } = {}): void {
    this.action = action;
    if (armed !== undefined) this.armed = armed;
  }

  clearPendingAction(): void {
    this.action = null;
    this.armed = false;
  }

  /** Disarms and keeps the action. */
  setPendingActionArmed(): void {
    this.armed = false;
  }

  get isArmedPendingRoute(): boolean {
    const action = this.action;
    return (
      this.armed && action instanceof RoutePendingAction && action.name.replace(/^\//, '') === 'giftcard/list'
    );
  }

  /** Runs the held action once, 500 ms later, when it is valid and armed and the navigator exists. */
  async executePendingAction(): Promise<void> {
    const action = this.action;
    if (!action?.isValid || !this.armed || this.executing) return;
    this.executing = true;
    await new Promise((resolve) => setTimeout(resolve, PENDING_ACTION_DELAY_MS));
    this.executing = false;
    if (!MainCubit.navigatorMounted()) return;
    const held = this.action;
    if (!held) return;
    this.clearPendingAction();
    held.execute();
  }

  // User notification channel ---------------------------------------------------------------------

  get lastNotice(): OrderNotificationApi | null {
    return this.lastNoticeValue;
  }

  get isSocketConnected(): boolean {
    return this.connected;
  }

  get currentSocketAddress(): string {
    return this.socketAddress;
  }

  /** The configured notification address, else the built-in one; only ws(s) addresses are taken. */
  private addressOf(state: ConfigState | null): string {
    const socket = state?.config?.socket;
    const configured = socket?.wsNotificationUrl ?? socket?.wsUrl ?? null;
    if (configured !== null && isSocketAddress(configured)) return configured;
    if (configured !== null) console.debug(`MainCubit: ignored socket address ${configured}`);
    return defaultNotificationSocketUrl();
  }

  /** Follows the configuration and moves the channel when its address changes. */
  startListening(): void {
    const config = this.configCubit;
    if (!config || this.configSubscription) return;
    this.configSubscription = config.subscribe((state) => {
      const address = this.addressOf(state);
      if (address === this.socketAddress) return;
      this.socketAddress = address;
      // A channel still held (none opened meanwhile, by a sign-in) opens at this address when let go.
      if (this.channelHeld && !this.connected) return;
      const uuid = this.uuid;
      this.disposeWebSocket();
      if (uuid === null) void this.getUserUuidAndConnectWebSocket();
      else this.connect(uuid);
    });
  }

  /** Connects with an identifier younger than 5 minutes, or asks for a new one first. */
  async getUserUuidAndConnectWebSocket(): Promise<void> {
    // A signed-out user has no identifier to ask for; sign-in starts the channel again.
    if (this.prefs.getAuthStaus() !== AuthStatus.loggedIn) return;
    if (this.uuid !== null && this.uuidTime !== null && this.now() - this.uuidTime < UUID_REUSE_MS) {
      this.connect(this.uuid);
      return;
    }
    try {
      const reply = await (await this.uuidSource()).getUserUuid();
      if (reply.success === 1) {
        this.uuid = reply.uuid ?? '';
        this.uuidTime = this.now();
        this.connect(this.uuid);
        return;
      }
      console.debug(`Failed to get UUID: ${reply.msg}`);
    } catch (error) {
      console.debug(`Error getting UUID: ${String(error)}`);
    }
    this.scheduleUuidRetry();
  }

  connect(uuid: string): void {
    if (this.connected) return;
    this.connected = true;
    const generation = ++this.socketGeneration;
    // A disposal (or a newer connection) while the manager's module loads drops this one.
    const open = (manager: WebSocketManager) => {
      if (generation === this.socketGeneration && this.connected && !this.isClosed)
        this.openChannel(manager, uuid);
    };
    if (this.socketManager) {
      open(this.socketManager);
      return;
    }
    void import('./common/websocket_manager').then(
      ({ WebSocketManager }) => {
        this.socketManager ??= new WebSocketManager();
        open(this.socketManager);
      },
      () => {
        if (generation !== this.socketGeneration) return;
        this.connected = false;
        this.scheduleReconnect();
      },
    );
  }

  private openChannel(manager: WebSocketManager, uuid: string): void {
    manager.connect(
      USER_CHANNEL,
      (message) => this.onSocketError(message),
      { [USER_CHANNEL]: (frame) => this.onNotice(frame), '': (frame) => this.onOtherFrame(frame) },
      [{ channel: USER_CHANNEL, event: 'subscribe', payload: [], auth: uuid }],
      this.socketAddress,
      {
        // A socket that reads open but is dead is found by its missing pong and replaced.
        enablePingPong: true,
        onDisconnect: () => {
          console.debug('userOrderNotification Error:');
          this.connected = false;
          this.scheduleReconnect();
        },
        onServerError: (error) => this.onServerError(error),
      },
    );
  }

  disposeWebSocket(): void {
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    if (this.uuidRetryTimer !== null) clearTimeout(this.uuidRetryTimer);
    this.reconnectTimer = null;
    this.uuidRetryTimer = null;
    this.connected = false;
    this.socketGeneration++;
    this.socketManager?.dispose();
  }

  private onSocketError(message: string): void {
    console.debug(`userOrderNotification Error: ${message}`);
    if (message.includes('already connected')) return;
    this.connected = false;
    this.scheduleReconnect();
  }

  private onServerError(error: WebSocketServerError): void {
    console.debug(`userOrderNotification Server Error: ${error}`);
    if (error.code === 401) {
      this.refreshUuidAndReconnect();
      return;
    }
    if (error.closeCode !== null) this.connected = false;
  }

  private onNotice(frame: JsonObject): void {
    debugPayload(() => `userOrderNotification Data: ${JSON.stringify(frame)}`);
    // The frame's reader loads with the first frame rather than with start-up; frames that come
    // meanwhile wait for it in their order.
    this.noticeReader ??= import('./common/websocket/order_notification_api');
    void this.noticeReader.then(
      ({ OrderNotificationApi: reader }) => this.takeNotice(reader, frame),
      (error: unknown) => console.debug(`userOrderNotification reader not loaded: ${String(error)}`),
    );
  }

  private takeNotice(reader: typeof OrderNotificationApi, frame: JsonObject): void {
    if (this.isClosed) return;
    let notice: OrderNotificationApi;
    try {
      notice = reader.fromJson(frame);
    } catch (error) {
      console.debug(`userOrderNotification unreadable frame: ${String(error)}`);
      return;
    }
    this.lastNoticeValue = notice;
    this.emit(new MainCubitStateNotification(notice));
    (this.deps.eventBus ?? registered(EventBus))?.fire(
      new EventModel(TypeEventModel.userOrderNotification, notice),
    );
  }

  /**
   * The acknowledgement of the user channel's subscription. After a gap (a reconnect of the socket or
   * a new connection) fills may have been pushed while nobody listened: the screens that show orders
   * and balances are told to read them again, by a notice without a result (which opens no dialog).
   */
  private onOtherFrame(frame: JsonObject): void {
    if (frame.event !== 'subscribed' || frame.subscription !== USER_CHANNEL) return;
    const gap = this.subscribedBefore;
    this.subscribedBefore = true;
    if (gap) {
      (this.deps.eventBus ?? registered(EventBus))?.fire(
        new EventModel(TypeEventModel.userOrderNotification, null),
      );
    }
  }

  private refreshUuidAndReconnect(): void {
    this.socketManager?.disconnect(USER_CHANNEL);
    this.connected = false;
    this.uuid = null;
    this.uuidTime = null;
    const now = this.now();
    if (this.lastRenewal !== null && now - this.lastRenewal < UUID_RENEWAL_SPACING_MS) {
      this.scheduleUuidRetry();
      return;
    }
    this.lastRenewal = now;
    void this.getUserUuidAndConnectWebSocket();
  }

  private scheduleReconnect(): void {
    if (this.reconnectTimer !== null || this.isClosed) return;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      console.debug('Trying to reconnect WebSocket userOrderNotification...');
      void this.getUserUuidAndConnectWebSocket();
    }, RECONNECT_DELAY_MS);
  }

  private scheduleUuidRetry(): void {
    if (this.uuidRetryTimer !== null || this.isClosed) return;
    this.uuidRetryTimer = setTimeout(() => {
      this.uuidRetryTimer = null;
      void this.getUserUuidAndConnectWebSocket();
    }, UUID_RETRY_DELAY_MS);
  }

  override async close(): Promise<void> {
    this.configSubscription?.();
    this.configSubscription = null;
    this.disposeWebSocket();
    await super.close();
  }
}

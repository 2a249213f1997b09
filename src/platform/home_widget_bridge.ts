// The home-screen widget bridge, the periodic background task and the app's lifecycle. On the web
// there is no launcher: the widget data lives in the preferences store, a timer stands in for the
// periodic task, and page visibility gives the resumed and paused states.
import { PlatformPreferences } from '../common/sharedprefrence';

export type WidgetInteraction = (uri: URL | null) => Promise<void>;

export interface HomeWidgetBridge {
  setAppGroupId(id: string): Promise<void>;
  /** The address with which a widget launched the app, if one did. */
  initiallyLaunchedFromHomeWidget(): Promise<URL | null>;
  registerInteractivityCallback(callback: WidgetInteraction): Promise<void>;
  saveWidgetData(key: string, value: string | null): Promise<void>;
  getWidgetData(key: string): string | null;
  /** The widgets placed on the launcher, one entry per placed widget. */
  getInstalledWidgets(): Promise<InstalledWidget[]>;
  /** Asks the launcher to redraw every widget of a kind (the provider name is the Android and the iOS name). */
  updateWidget(name: string): Promise<void>;
  /** Whether the launcher can pin a widget; null when it does not say. */
  isRequestPinWidgetSupported(): Promise<boolean | null>;
  requestPinWidget(androidName: string): Promise<void>;
  /**
   * Draws a picture off-screen, `width` × `height` logical pixels at `pixelRatio`, stores it as a PNG
   * for the widgets and saves where it is under `key`.
   */
  renderPng(key: string, picture: WidgetPicture): Promise<void>;
  /** Whether this platform has home-screen widgets at all (the settings screen hides their tiles when not). */
  readonly supportsWidgets: boolean;
}

/** One placed widget: its provider's fully qualified Android class name and its kind, either may be missing. */
export interface InstalledWidget {
  readonly androidClassName: string | null;
  readonly kind: string | null;
}

export interface WidgetPicture {
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
  paint(context: CanvasRenderingContext2D): void;
}

export type WidgetRedrawListener = (name: string) => void;

const WIDGET_PREFIX = 'home_widget.';
export const INSTALLED_WIDGETS_KEY = `${WIDGET_PREFIX}installed`;

/**
 * The web bridge: widget data in the preferences store under "home_widget.", the placed widgets a
 * stored list of Android class names (empty in a browser; tests write it), no pinning, and the
 * rendered picture stored as a PNG data address.
 */
export class WebHomeWidgetBridge implements HomeWidgetBridge {
  readonly supportsWidgets = false;
  appGroupId: string | null = null;
  private callback: WidgetInteraction | null = null;
  private readonly redrawListeners = new Set<WidgetRedrawListener>();

  constructor(private readonly store: () => PlatformPreferences = () => PlatformPreferences.getInstance()) {}

  async setAppGroupId(id: string): Promise<void> {
    this.appGroupId = id;
  }

  async initiallyLaunchedFromHomeWidget(): Promise<URL | null> {
    return null;
  }

  async registerInteractivityCallback(callback: WidgetInteraction): Promise<void> {
    this.callback = callback;
  }

  /** Delivers a widget interaction as the platform would (the demo and tests). */
  async deliverInteraction(uri: URL | null): Promise<void> {
    await this.callback?.(uri);
  }

  async saveWidgetData(key: string, value: string | null): Promise<void> {
    if (value === null) await this.store().remove(WIDGET_PREFIX + key);
    else await this.store().set(WIDGET_PREFIX + key, value);
  }

  getWidgetData(key: string): string | null {
    return this.store().getString(WIDGET_PREFIX + key);
  }

  async getInstalledWidgets(): Promise<InstalledWidget[]> {
    const names = this.store().getStringList(INSTALLED_WIDGETS_KEY) ?? [];
    return names.map((name) => ({ androidClassName: name, kind: null }));
  }

  /** Nothing draws widgets in a browser: a redraw only tells the listeners. */
  async updateWidget(name: string): Promise<void> {
    for (const listener of this.redrawListeners) listener(name);
  }

  onRedraw(listener: WidgetRedrawListener): () => void {
    this.redrawListeners.add(listener);
    return () => this.redrawListeners.delete(listener);
  }

  async isRequestPinWidgetSupported(): Promise<boolean | null> {
    return false;
  }

  async requestPinWidget(_androidName: string): Promise<void> {}

  async renderPng(key: string, picture: WidgetPicture): Promise<void> {
    if (typeof document === 'undefined') throw new Error('No document to draw in');
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(picture.width * picture.pixelRatio);
    canvas.height = Math.round(picture.height * picture.pixelRatio);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.scale(picture.pixelRatio, picture.pixelRatio);
    picture.paint(context);
    await this.saveWidgetData(key, canvas.toDataURL('image/png'));
  }
}

export interface PeriodicTask {
  uniqueName: string;
  taskName: string;
  frequencyMs: number;
  flexIntervalMs: number;
  requiresNetwork: boolean;
}

/** Answers whether the task of this name succeeded. */
export type TaskHandler = (taskName: string, inputData: Record<string, unknown> | null) => Promise<boolean>;

export interface BackgroundScheduler {
  initialize(dispatcher: () => void): Promise<void>;
  /** Called by the dispatcher: the handler that runs each task. */
  executeTask(handler: TaskHandler): void;
  registerPeriodicTask(task: PeriodicTask): Promise<void>;
}

/** A timer per unique name; registering the same name again replaces its timer. */
export class WebBackgroundScheduler implements BackgroundScheduler {
  private handler: TaskHandler | null = null;
  private readonly timers = new Map<string, ReturnType<typeof setInterval>>();

  async initialize(dispatcher: () => void): Promise<void> {
    dispatcher();
  }

  executeTask(handler: TaskHandler): void {
    this.handler = handler;
  }

  async registerPeriodicTask(task: PeriodicTask): Promise<void> {
    const running = this.timers.get(task.uniqueName);
    if (running !== undefined) clearInterval(running);
    const timer = setInterval(() => {
      if (task.requiresNetwork && globalThis.navigator?.onLine === false) return;
      void this.handler?.(task.taskName, null).catch((error: unknown) => {
        console.debug(`periodic task ${task.taskName} failed: ${String(error)}`);
      });
    }, task.frequencyMs);
    this.timers.set(task.uniqueName, timer);
  }

  cancelAll(): void {
    for (const timer of this.timers.values()) clearInterval(timer);
    this.timers.clear();
  }
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

export interface AppLifecycle {
  addObserver(observer: AppLifecycleObserver): void;
}

/** Page visibility as the app lifecycle: visible is resumed, hidden is paused. */
export const webAppLifecycle: AppLifecycle = {
  addObserver(observer) {
    if (typeof document === 'undefined') return;
    document.addEventListener('visibilitychange', () => {
      observer.didChangeAppLifecycleState(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    });
  },
};

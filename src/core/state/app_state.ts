// App-wide display settings and the two values of the inactivity lock. Every setting sits in its own
// observable cell so one view element can watch one setting; `AppState` itself notifies its
// listeners where a change needs the whole tree to rebuild (theme, fonts, layout). The countdown is a
// cell read only by the few components that show it, so its ticking never re-renders the tree.
import { useSyncExternalStore } from 'react';
import { EventBus, EventModel, TypeEventModel } from '../../common/event_bus';
import { type CoinViewType, MySharedPreferences } from '../../common/sharedprefrence';
import { AppFontFamily } from '../../theme_config/app_font_family';
import { FontLoaderService } from '../../theme_config/font_loader_service';

export const TIMER_LOCK_SECONDS = 900;

type Listener<T> = (value: T) => void;

export class ObservableValue<T> {
  private listeners = new Set<Listener<T>>();
  constructor(private current: T) {}
  get value(): T {
    return this.current;
  }
  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
  subscribe(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * `subscribe` and the current value as functions of their own, made once per cell: a component
   * watching the cell then keeps its one subscription across its renders.
   */
  readonly watch = (onChange: () => void): (() => void) => this.subscribe(onChange);
  readonly read = (): T => this.current;
}

/** The value of one observable cell; the component re-renders only when that cell changes. */
export function useObservableValue<T>(cell: ObservableValue<T>): T {
  return useSyncExternalStore(cell.watch, cell.read, cell.read);
}

export type ThemeMode = 'light' | 'dark';
export type BottomNavType = 'type1' | 'type2' | 'type3' | 'type4' | (string & {});

export class AppState {
  /** Seconds left before the inactivity lock; every API call sets it back to 900. */
  static readonly timerLock = new ObservableValue<number>(TIMER_LOCK_SECONDS);
  /** The user has passed the app lock in this run. */
  static isUnlocked = false;

  private readonly listeners = new Set<() => void>();
  private version = 0;

  themeMode: ThemeMode;
  readonly themeModeNotifier: ObservableValue<ThemeMode>;
  readonly scaleTextSize: ObservableValue<number>;
  readonly enFont: ObservableValue<boolean>;
  readonly enNameCurrency: ObservableValue<boolean>;
  readonly maxSizeScreen: ObservableValue<boolean>;
  readonly coinViewType: ObservableValue<CoinViewType>;
  readonly fontFamily: ObservableValue<string>;
  readonly bottomNavType: ObservableValue<BottomNavType>;
  readonly showStock: ObservableValue<boolean>;
  readonly showHelpButton: ObservableValue<boolean>;

  constructor(
    private readonly prefs: MySharedPreferences = new MySharedPreferences(),
    private readonly eventBus: EventBus = new EventBus(),
  ) {
    // The stored choice shows from the first frame; "dark" when nothing (or anything else) is stored.
    this.themeMode = prefs.getTheme() === 'light' ? 'light' : 'dark';
    this.themeModeNotifier = new ObservableValue<ThemeMode>(this.themeMode);
    this.scaleTextSize = new ObservableValue(prefs.getScaleTextSize());
    this.enFont = new ObservableValue(prefs.getENFont());
    this.enNameCurrency = new ObservableValue(prefs.getStateEnNameCurrency());
    this.maxSizeScreen = new ObservableValue(prefs.isMaxSizeScreen());
    this.coinViewType = new ObservableValue(prefs.getCoinViewType());
    this.fontFamily = new ObservableValue(prefs.getFontFamily());
    this.bottomNavType = new ObservableValue<BottomNavType>(prefs.getBottomNavType());
    this.showStock = new ObservableValue(prefs.getShowStock());
    this.showHelpButton = new ObservableValue(prefs.getStateShowHelpButton());
  }

  /** The countdown cell, as `AppState.timerLock`. */
  get timerLock(): ObservableValue<number> {
    return AppState.timerLock;
  }

  // Change notification ------------------------------------------------------------------------

  /** Called after every change that rebuilds the tree; returns the function that removes it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Grows by one at every notification (a snapshot for `useSyncExternalStore`). */
  get revision(): number {
    return this.version;
  }

  protected notifyListeners(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  // Operations ---------------------------------------------------------------------------------

  /** The caller stores the choice itself (`setTheme`). */
  updateThemeMode(mode: ThemeMode): void {
    this.themeMode = mode;
    this.themeModeNotifier.value = mode;
    this.notifyListeners();
  }

  /** The font-size screen stores the value before it calls this. */
  updateScaleTextSize(scale: number): void {
    this.scaleTextSize.value = scale;
    this.notifyListeners();
  }

  /** Loads the family (with the current digit style) and applies it only when it loaded. */
  async updateFontFamily(name: string): Promise<boolean> {
    const font = AppFontFamily.getActiveFont(name, this.enFont.value);
    if (!(await FontLoaderService.ensureFontLoaded(font))) return false;
    this.fontFamily.value = font;
    await this.prefs.setFontFamily(font);
    this.notifyListeners();
    return true;
  }

  /** Switches between the Latin-digit and Persian-digit cut of the current family. */
  async updateEnFont(enFont: boolean): Promise<boolean> {
    const font = AppFontFamily.getActiveFont(this.fontFamily.value, enFont);
    if (!(await FontLoaderService.ensureFontLoaded(font))) return false;
    this.fontFamily.value = font;
    this.enFont.value = enFont;
    this.prefs.setENFont(enFont);
    await this.prefs.setFontFamily(font);
    this.notifyListeners();
    return true;
  }

  /**
   * Picks the font of the new language (English: roboto with Latin digits; Persian: yekanBakhFa
   * with Persian digits). Does not notify: the language switch that follows does.
   */
  async changeLanguage(english: boolean): Promise<boolean> {
    const font = english ? AppFontFamily.roboto.name : AppFontFamily.yekanBakhFa.name;
    if (!(await FontLoaderService.ensureFontLoaded(font))) return false;
    this.fontFamily.value = font;
    this.enFont.value = english;
    await this.prefs.setFontFamily(font);
    this.prefs.setENFont(english);
    return true;
  }

  changeTypeBottomNav(type: BottomNavType): void {
    if (type === this.bottomNavType.value) return;
    this.bottomNavType.value = type;
    this.prefs.setBottomNavType(type);
    this.notifyListeners();
  }

  changeMaxSizeScreen(): void {
    this.maxSizeScreen.value = !this.maxSizeScreen.value;
    this.prefs.setMaxSizeScreen(this.maxSizeScreen.value);
    this.notifyListeners();
  }

  /** The toolbars watch the cell itself; the tree is not rebuilt. */
  updateShowHelpButton(show: boolean): void {
    this.showHelpButton.value = show;
    this.prefs.setStateShowHelpButton(show);
  }

  updateShowStock(show: boolean): void {
    this.showStock.value = show;
    this.prefs.setShowStock(show);
    this.notifyListeners();
    this.eventBus.fire(new EventModel(TypeEventModel.updateShowStack));
  }

  updateEnNameCurrency(english: boolean): void {
    this.enNameCurrency.value = english;
    this.prefs.setStateEnNameCurrency(english);
    this.notifyListeners();
  }

  async updateSquareView(type: CoinViewType): Promise<void> {
    await this.prefs.setCoinViewType(type);
    this.coinViewType.value = type;
    this.notifyListeners();
  }
}

/** Re-renders the component at every notification of the app state. */
export function useAppState(appState: AppState): AppState {
  useSyncExternalStore(
    (onChange) => appState.addListener(onChange),
    () => appState.revision,
    () => appState.revision,
  );
  return appState;
}

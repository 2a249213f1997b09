// The user's arrangement of the bottom bar as the bar reads it at every build: its look, the order
// of the five tabs and whether titles show.
import { getIt } from '../common/service_locator';
import { MySharedPreferences } from '../common/sharedprefrence';
import { AppState, type BottomNavType, type ThemeMode, useObservableValue } from '../core/state/app_state';
import { useBlocState } from '../core/state/react';
import { MainCubit } from '../main_cubit';

export interface BottomNavSettings {
  readonly type: BottomNavType;
  /** Tab indices in display order. */
  readonly order: readonly number[];
  readonly titlesShown: boolean;
  readonly themeMode: ThemeMode;
}

let ownPrefs: MySharedPreferences | null = null;
let ownAppState: AppState | null = null;

/** The registry's preferences, or one of this module's own before the registry holds them. */
export function registeredPrefs(): MySharedPreferences {
  if (getIt.isRegistered(MySharedPreferences)) return getIt.get(MySharedPreferences);
  ownPrefs ??= new MySharedPreferences();
  return ownPrefs;
}

export function registeredAppState(): AppState {
  if (getIt.isRegistered(AppState)) return getIt.get(AppState);
  ownAppState ??= new AppState(registeredPrefs());
  return ownAppState;
}

export function registeredMainCubit(): MainCubit {
  if (!getIt.isRegistered(MainCubit)) getIt.registerLazySingleton(MainCubit, () => new MainCubit());
  return getIt.get(MainCubit);
}

/**
 * The settings, read again whenever the look or theme changes or the main controller emits (the
 * navigation settings sheet stores the order, titles and bar switch through it).
 */
export function useBottomNavSettings(): BottomNavSettings {
  const appState = registeredAppState();
  const type = useObservableValue(appState.bottomNavType);
  const themeMode = useObservableValue(appState.themeModeNotifier);
  useBlocState(registeredMainCubit());
  const prefs = registeredPrefs();
  return { type, order: prefs.getOrderNavigation(), titlesShown: prefs.getStateTitleNavigation(), themeMode };
}

/** Whether the bar also shows on screens wider than a phone (on phones it always shows). */
export function useNavigationStatus(): boolean {
  useBlocState(registeredMainCubit());
  return registeredPrefs().getNavigationStatus();
}

// Whether the app lock holds the app, and the switch of a signed-out user to guest.
import { getIt } from '../../common/service_locator';
import { AuthStatus, MySharedPreferences } from '../../common/sharedprefrence';
import { AppState } from '../../core/state/app_state';

function registeredPrefs(): MySharedPreferences {
  return getIt.get(MySharedPreferences);
}

export const AppLock = {
  /** Auto-lock on, or lock with PIN on, or fingerprint unlock on. */
  isLockEnabled(prefs: MySharedPreferences = registeredPrefs()): boolean {
    return prefs.isAutoLock() || prefs.isLockWithPassword() || prefs.getEnableFingerprint();
  },

  /** A signed-in user with the lock enabled who has not unlocked since it engaged. */
  isLocked(prefs: MySharedPreferences = registeredPrefs()): boolean {
    if (prefs.getAuthStaus() !== AuthStatus.loggedIn) return false;
    return AppState.isUnlocked !== true && AppLock.isLockEnabled(prefs);
  },
} as const;

export const GuestSession = {
  /** Stores the guest status unless the user is signed in. */
  async enterIfNotLoggedIn(prefs: MySharedPreferences = registeredPrefs()): Promise<void> {
    if (prefs.getAuthStaus() === AuthStatus.loggedIn) return;
    await prefs.setAuthStaus(AuthStatus.guest);
  },
} as const;

// What shaking the phone does: the help sheet, when the gesture is switched on. The sheet's module
// is loaded with the first shake.
import { lazy, type ReactNode, Suspense } from 'react';
import { MySharedPreferences } from '../../../common/sharedprefrence';
import { BottomSheetProvider } from '../bottom_sheet/bottom_sheet_provider';
import type { ShakeManager } from './shake_manager';

/** The help sheet is on screen. */
export const feedbackSheet = { open: false };

export interface ShakePreferences {
  getStateShake(): boolean;
  setStateShake(value: boolean): void;
}

export function readShakePreference(prefs: ShakePreferences | null): boolean {
  if (prefs === null) return false;
  try {
    return prefs.getStateShake();
  } catch {
    return false;
  }
}

const FeedbackBottomSheet = lazy(() =>
  import('./feedback_bottom_sheet').then((m) => ({ default: m.FeedbackBottomSheet })),
);

function LazyFeedbackBottomSheet({ prefs }: { prefs: ShakePreferences | null }): ReactNode {
  return (
    <Suspense fallback={null}>
      <FeedbackBottomSheet prefs={prefs} />
    </Suspense>
  );
}

/**
 * The help handler the root screen installs on the shake manager: when the gesture is switched on and
 * no help sheet is up, it presents one.
 */
export function installShakeHelp(
  manager: ShakeManager,
  prefs: ShakePreferences = new MySharedPreferences(),
  present: (view: ReactNode, onComplete: () => void) => void = (view, onComplete) => {
    new BottomSheetProvider(view, { onComplete });
  },
): void {
  manager.onShake = () => {
    if (!readShakePreference(prefs)) return;
    if (feedbackSheet.open) return;
    feedbackSheet.open = true;
    present(<LazyFeedbackBottomSheet prefs={prefs} />, () => {
      feedbackSheet.open = false;
    });
  };
}

// The dark/light switch: the new theme grows as a circle from the point the user pressed (the
// control's middle when it is switched by keyboard). The choice is stored and set app-wide; when the
// animation fails the theme is still switched, without it.
import { Moon, Sun } from 'lucide-react';
import { type ReactNode, useEffect, useRef } from 'react';
import { getIt } from '../../common/service_locator';
import { MySharedPreferences } from '../../common/sharedprefrence';
import { AppState, type ThemeMode, useObservableValue } from '../../core/state/app_state';
import { useS } from '../../generated/use_s';
import {
  type Point,
  ThemeCircularRevealAnimator,
} from '../widget/theme_reveal/theme_circular_reveal_animator';
import styles from './theme_toggle_widget.module.css';

/** Stores the theme and sets it app-wide, which repaints the document in it. */
export function applyThemeMode(mode: ThemeMode): void {
  getIt.get(MySharedPreferences).setTheme(mode);
  getIt.get(AppState).updateThemeMode(mode);
}

/** Light when the app is dark, dark otherwise. */
export function nextThemeMode(current: ThemeMode | null | undefined): ThemeMode {
  return (current ?? 'dark') === 'dark' ? 'light' : 'dark';
}

function middleOf(element: Element | null): Point | null {
  if (element === null) return null;
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

export function ThemeToggleWidget(): ReactNode {
  const s = useS();
  const appState = getIt.get(AppState);
  const mode = useObservableValue(appState.themeModeNotifier);
  const animator = useRef<ThemeCircularRevealAnimator | null>(null);
  animator.current ??= new ThemeCircularRevealAnimator();
  const holder = useRef<HTMLButtonElement>(null);
  const pressedAt = useRef<Point | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggle = () => {
    const target = nextThemeMode(appState.themeMode);
    const center = pressedAt.current ?? middleOf(holder.current);
    pressedAt.current = null;
    const applyTheme = () => applyThemeMode(target);
    animator.current
      ?.run({ isMounted: () => mounted.current, applyTheme, center })
      .catch((error: unknown) => {
        console.error('Theme reveal failed', error);
        applyTheme();
      });
  };

  const dark = mode === 'dark';
  // A round button that shows the sun while dark and the moon otherwise; a switch to assistive
  // technology, checked while dark.
  return (
    <button
      ref={holder}
      type="button"
      role="switch"
      aria-checked={dark}
      aria-label={s.dark_mode}
      className={styles.themeToggle}
      onClick={toggle}
      onPointerDownCapture={(event) => {
        pressedAt.current = { x: event.clientX, y: event.clientY };
      }}
      onKeyDownCapture={() => {
        pressedAt.current = null;
      }}
    >
      {dark ? (
        <Sun size={20} aria-hidden="true" className={styles.icon} />
      ) : (
        <Moon size={20} aria-hidden="true" className={styles.icon} />
      )}
    </button>
  );
}

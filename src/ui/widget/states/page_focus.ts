// Focus of a page: it gains focus when it is shown (not covered, not an inactive tab) while the app
// is in the foreground, and loses it when it is hidden or the app goes to the background.
import { useEffect, useRef } from 'react';
import { usePageActive } from './state_actions';

/**
 * Runs `onFocus` each time the page gains focus (also when it mounts shown) and `onBlur` each time it
 * loses focus. The latest callbacks run; changing them does not count as a change of focus.
 */
export function usePageFocus(onFocus: () => void, onBlur?: () => void): void {
  const active = usePageActive();
  const callbacks = useRef({ onFocus, onBlur });
  callbacks.current = { onFocus, onBlur };
  useEffect(() => {
    const apply = () => {
      if (active && document.visibilityState === 'visible') callbacks.current.onFocus();
      else callbacks.current.onBlur?.();
    };
    apply();
    document.addEventListener('visibilitychange', apply);
    return () => document.removeEventListener('visibilitychange', apply);
  }, [active]);
}

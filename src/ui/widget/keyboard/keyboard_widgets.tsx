// Wrappers that follow the on-screen keyboard.
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  afterNextLayout,
  currentKeyboardInset,
  readKeyboardInset,
  subscribeViewport,
} from './keyboard_inset';

export interface KeyboardVisibilityBuilderProps {
  builder: (keyboardVisible: boolean) => ReactNode;
}

/** Rebuilds when the keyboard opens or closes, one frame after the viewport reports it. */
export function KeyboardVisibilityBuilder({ builder }: KeyboardVisibilityBuilderProps): ReactNode {
  const [visible, setVisible] = useState(() => currentKeyboardInset() > 0);
  const stored = useRef(visible);
  useEffect(() => {
    let mounted = true;
    let frame: number | null = null;
    const update = (inset: number) => {
      const next = inset > 0;
      if (!mounted || next === stored.current) return;
      stored.current = next;
      setVisible(next);
    };
    const check = () => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = null;
        update(currentKeyboardInset());
      });
    };
    // Only a flip of the flag rebuilds.
    const stop = subscribeViewport(check);
    // The look on mount (a keyboard that moved since the first render) waits until the next frame is
    // laid out: the viewport's height forces a layout, which among that frame's callbacks would lay
    // the whole new page out once more, and after its paint would lay out what changed since.
    const stopLook = afterNextLayout(() => update(readKeyboardInset()));
    return () => {
      mounted = false;
      if (frame !== null) cancelAnimationFrame(frame);
      stopLook();
      stop();
    };
  }, []);
  return builder(visible);
}

/** The keyboard's current height; re-renders when it changes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribeViewport, currentKeyboardInset, () => 0);
}

/** Keeps its content above the keyboard by padding its bottom by the keyboard's height. */
export function KeyboardInsetPadding({ children }: { children: ReactNode }): ReactNode {
  const inset = useKeyboardInset();
  return <div style={{ paddingBlockEnd: inset }}>{children}</div>;
}

// Whether a page is the visible page: its route is on top (no other page covers it, its tab is the
// shown one) and the document is visible. Reports each change to focused or unfocused once.
import { useEffect, useRef } from 'react';
import { usePageActivity } from '../states/state_actions';

export interface VisibilitySource {
  isVisible(): boolean;
  subscribe(listener: () => void): () => void;
}

export const documentVisibility: VisibilitySource = {
  isVisible: () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
  subscribe(listener) {
    if (typeof document === 'undefined') return () => {};
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};

/** Follows (route on top) × (document visible) and calls back on each change of the product. */
export class PageFocusDetector {
  private focused: boolean | null = null;
  private onTop = false;
  private readonly stop: () => void;

  constructor(
    private readonly visibility: VisibilitySource,
    private readonly onChange: (focused: boolean) => void,
  ) {
    this.stop = visibility.subscribe(() => this.check());
  }

  /** The router's word on whether the page's route is the one on top. */
  setOnTop(onTop: boolean): void {
    this.onTop = onTop;
    this.check();
  }

  get isFocused(): boolean {
    return this.focused === true;
  }

  private check(): void {
    const next = this.onTop && this.visibility.isVisible();
    if (next === this.focused) return;
    // The first reading reports only a gained focus: a page that opens unseen has nothing to close.
    const first = this.focused === null;
    this.focused = next;
    if (first && !next) return;
    this.onChange(next);
  }

  dispose(): void {
    this.stop();
  }
}

/**
 * Runs `onFocus` when the page becomes the visible page and `onBlur` when it stops being it; the
 * answer reads whether the page is the visible page now.
 */
export function usePageFocus(
  onFocus: () => void,
  onBlur: () => void,
  visibility: VisibilitySource = documentVisibility,
): () => boolean {
  // Followed, not read: the page's screen is not drawn again when only its being on top changes.
  const activity = usePageActivity();
  const handlers = useRef({ onFocus, onBlur });
  handlers.current = { onFocus, onBlur };
  const detector = useRef<PageFocusDetector | null>(null);
  useEffect(() => {
    const made = new PageFocusDetector(visibility, (focused) =>
      focused ? handlers.current.onFocus() : handlers.current.onBlur(),
    );
    detector.current = made;
    made.setOnTop(activity.value);
    const stop = activity.subscribe((onTop) => made.setOnTop(onTop));
    return () => {
      stop();
      made.dispose();
      detector.current = null;
    };
  }, [visibility, activity]);
  return () => detector.current?.isFocused === true;
}

// The on-screen keyboard as the browser reports it: the part of the layout viewport that the visual
// viewport no longer covers at its bottom. Pinch zoom shrinks the visual viewport too, so its height
// is taken at scale 1 (height × scale), which a zoom leaves equal to the window height.

export interface ViewportLike {
  readonly height: number;
  readonly scale: number;
  addEventListener(type: 'resize' | 'scroll', listener: () => void): void;
  removeEventListener(type: 'resize' | 'scroll', listener: () => void): void;
}

function viewport(): ViewportLike | null {
  if (typeof window === 'undefined') return null;
  return window.visualViewport ?? null;
}

/** The keyboard's height in CSS pixels; never below 0. */
export function keyboardInset(
  vv: Pick<ViewportLike, 'height' | 'scale'> | null = viewport(),
  windowHeight: number = typeof window === 'undefined' ? 0 : window.innerHeight,
): number {
  if (!vv) return 0;
  return Math.max(0, Math.round(windowHeight - vv.height * (vv.scale || 1)));
}

/** Calls `listener` on every change of the visual viewport; returns the function that stops it. */
export function subscribeViewport(listener: () => void): () => void {
  const vv = viewport();
  if (typeof window === 'undefined') return () => {};
  vv?.addEventListener('resize', listener);
  vv?.addEventListener('scroll', listener);
  window.addEventListener('resize', listener);
  return () => {
    vv?.removeEventListener('resize', listener);
    vv?.removeEventListener('scroll', listener);
    window.removeEventListener('resize', listener);
  };
}

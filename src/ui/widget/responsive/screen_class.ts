// Layout classes by the window's logical width: phone ≤ 600, tablet 600–1024, desktop ≥ 1024,
// large desktop ≥ 1600. The plain functions read the window at the moment of the call so they work
// outside components; `useScreenClass` re-renders when a boundary is crossed (matchMedia).
import { useSyncExternalStore } from 'react';

export const MOBILE_MAX_WIDTH = 600;
export const DESKTOP_MIN_WIDTH = 1024;
export const LARGE_DESKTOP_MIN_WIDTH = 1600;

/** The queries that match exactly at the class boundaries (600 is a phone, 1024 a desktop). */
export const MEDIA_QUERIES = {
  mobile: `(max-width: ${MOBILE_MAX_WIDTH}px)`,
  desktop: `(min-width: ${DESKTOP_MIN_WIDTH}px)`,
  largeDesktop: `(min-width: ${LARGE_DESKTOP_MIN_WIDTH}px)`,
} as const;

export type ScreenClassName = 'mobile' | 'tablet' | 'desktop' | 'largeDesktop';

export interface ScreenClass {
  readonly name: ScreenClassName;
  readonly isMobile: boolean;
  readonly isTabletBloc: boolean;
  readonly isDesktop: boolean;
  readonly isLargeDesktop: boolean;
}

function classFor(name: ScreenClassName): ScreenClass {
  return {
    name,
    isMobile: name === 'mobile',
    isTabletBloc: name === 'tablet',
    isDesktop: name === 'desktop' || name === 'largeDesktop',
    isLargeDesktop: name === 'largeDesktop',
  };
}

const CLASSES: Readonly<Record<ScreenClassName, ScreenClass>> = {
  mobile: classFor('mobile'),
  tablet: classFor('tablet'),
  desktop: classFor('desktop'),
  largeDesktop: classFor('largeDesktop'),
};

/** The class of a logical width. */
export function screenClassOf(width: number): ScreenClass {
  if (width <= MOBILE_MAX_WIDTH) return CLASSES.mobile;
  if (width < DESKTOP_MIN_WIDTH) return CLASSES.tablet;
  if (width < LARGE_DESKTOP_MIN_WIDTH) return CLASSES.desktop;
  return CLASSES.largeDesktop;
}

// The width is read once and then held for as long as something listens for its changes (a
// resize or a crossed class boundary lets it go): on a phone, reading `window.innerWidth` lays the
// page out first, and the components that ask for their class while a page is being built would
// each force a layout of it, again after every commit.
let heldWidth: number | null = null;
const widthListeners = new Set<() => void>();
let stopListening: (() => void) | null = null;

function viewportChanged(): void {
  heldWidth = null;
  for (const listener of [...widthListeners]) listener();
}

function listenToViewport(): () => void {
  const lists =
    typeof window.matchMedia === 'function'
      ? Object.values(MEDIA_QUERIES).map((q) => window.matchMedia(q))
      : [];
  for (const list of lists) list.addEventListener('change', viewportChanged);
  // A resize covers environments whose media lists never fire.
  window.addEventListener('resize', viewportChanged);
  return () => {
    for (const list of lists) list.removeEventListener('change', viewportChanged);
    window.removeEventListener('resize', viewportChanged);
  };
}

/** Calls `onChange` when the window's width may have changed; one set of window listeners for all. */
export function subscribeWindowWidth(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  widthListeners.add(onChange);
  stopListening ??= listenToViewport();
  return () => {
    widthListeners.delete(onChange);
    if (widthListeners.size === 0) {
      stopListening?.();
      stopListening = null;
      heldWidth = null;
    }
  };
}

/**
 * Holds the window's width from now on, read once at this moment and again only after a resize or
 * a crossed class boundary. The app calls it at start-up, before its first commit: the classes asked
 * for while the first screen is built then share a reading taken while the page was still the
 * splash, rather than each forcing a layout of the screen being committed.
 */
export function holdWindowWidth(): void {
  if (typeof window === 'undefined') return;
  subscribeWindowWidth(keepHeld);
  windowWidth();
}
function keepHeld(): void {}

/** The window's logical width (a phone's width where there is no window). */
export function windowWidth(): number {
  if (typeof window === 'undefined') return 360;
  if (heldWidth !== null) return heldWidth;
  const width = window.innerWidth;
  if (widthListeners.size > 0) heldWidth = width;
  return width;
}

export function isMobile(): boolean {
  return screenClassOf(windowWidth()).isMobile;
}
export function isTabletBloc(): boolean {
  return screenClassOf(windowWidth()).isTabletBloc;
}
export function isDesktop(): boolean {
  return screenClassOf(windowWidth()).isDesktop;
}
export function isLargeDesktop(): boolean {
  return screenClassOf(windowWidth()).isLargeDesktop;
}

/** True when the shorter side of the screen is at least 600 (a tablet in either orientation). */
export function isTablet(): boolean {
  if (typeof window === 'undefined') return false;
  return Math.min(window.innerWidth, window.innerHeight) >= MOBILE_MAX_WIDTH;
}

function currentClass(): ScreenClass {
  return screenClassOf(windowWidth());
}

/** The current layout class; the component re-renders only when the class changes. */
export function useScreenClass(): ScreenClass {
  return useSyncExternalStore(subscribeWindowWidth, currentClass, () => CLASSES.mobile);
}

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

/** The window's logical width (a phone's width where there is no window). */
export function windowWidth(): number {
  return typeof window === 'undefined' ? 360 : window.innerWidth;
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

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const lists =
    typeof window.matchMedia === 'function'
      ? Object.values(MEDIA_QUERIES).map((q) => window.matchMedia(q))
      : [];
  for (const list of lists) list.addEventListener('change', onChange);
  // A resize covers environments whose media lists never fire.
  window.addEventListener('resize', onChange);
  return () => {
    for (const list of lists) list.removeEventListener('change', onChange);
    window.removeEventListener('resize', onChange);
  };
}

/** The current layout class; the component re-renders only when the class changes. */
export function useScreenClass(): ScreenClass {
  return useSyncExternalStore(subscribe, currentClass, () => CLASSES.mobile);
}

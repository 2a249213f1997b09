// The one place components read the theme in code: dark mode, direction, the text and border colours
// and the fills that depend on the layout class. Styles use the custom properties of themes.css; these
// values are for what CSS cannot reach (canvases, charts, computed fills).
import { useSyncExternalStore } from 'react';
import {
  type ColorScheme,
  DARK_THEME_COLORS,
  LIGHT_THEME_COLORS,
  MyAppThemeConfig,
} from '../../../theme_config/my_app_theme_config';
import { isDesktop, isMobile, useScreenClass } from '../responsive/screen_class';
import {
  type Color,
  darkenColor,
  GRADIENT_BLUE_DEEP,
  GRADIENT_BLUE_PALE,
  lightenColor,
  mixColor,
  WIDE_LIGHT_FIELD_FILL,
  withAlpha,
} from './colors';

// ---- Document attributes ------------------------------------------------------------------------

function root(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.documentElement;
}

/** True unless <html data-theme> says "light" (the app starts dark). */
export function isDarkModeNow(): boolean {
  return root()?.dataset.theme !== 'light';
}

/** True when <html dir> is "rtl", or, without a direction, when the page language is Persian. */
export function isRtlNow(): boolean {
  const element = root();
  if (!element) return true;
  const dir = element.getAttribute('dir');
  if (dir === 'rtl' || dir === 'ltr') return dir === 'rtl';
  return (element.getAttribute('lang') ?? 'fa').startsWith('fa');
}

// Every reader of the theme or the direction follows one observer of the root element, made with the
// first reader and dropped with the last: a screen mounts hundreds of readers, and one observer each
// cost every mount and unmount its own set-up.
const rootListeners = new Set<() => void>();
let rootObserver: MutationObserver | null = null;

function subscribeRoot(onChange: () => void): () => void {
  const element = root();
  if (!element || typeof MutationObserver === 'undefined') return () => {};
  // Each subscription has its own entry: a function subscribed twice stays until both have gone.
  const listener = () => onChange();
  rootListeners.add(listener);
  if (rootObserver === null) {
    rootObserver = new MutationObserver(() => {
      for (const each of [...rootListeners]) each();
    });
    rootObserver.observe(element, { attributes: true, attributeFilter: ['data-theme', 'dir', 'lang'] });
  }
  return () => {
    rootListeners.delete(listener);
    if (rootListeners.size === 0 && rootObserver !== null) {
      rootObserver.disconnect();
      rootObserver = null;
    }
  };
}

export function useIsDarkMode(): boolean {
  return useSyncExternalStore(subscribeRoot, isDarkModeNow, () => true);
}

export function useIsRtl(): boolean {
  return useSyncExternalStore(subscribeRoot, isRtlNow, () => true);
}

// ---- Colour roles -------------------------------------------------------------------------------

const SETTINGS = { scaleTextSize: 1, enFont: false, fontFamily: 'yekanBakhFa' };
let lightScheme: ColorScheme | undefined;
let darkScheme: ColorScheme | undefined;

/** The colour roles of the light or dark theme. */
export function colorSchemeOf(dark: boolean): ColorScheme {
  if (dark) {
    darkScheme ??= new MyAppThemeConfig(SETTINGS, DARK_THEME_COLORS).getTheme().colorScheme;
    return darkScheme;
  }
  lightScheme ??= new MyAppThemeConfig(SETTINGS, LIGHT_THEME_COLORS).getTheme().colorScheme;
  return lightScheme;
}

export function textColorPrimary(dark: boolean): Color {
  return colorSchemeOf(dark).onSurface;
}

export function textColorSecondary(dark: boolean): Color {
  return colorSchemeOf(dark).onSurfaceVariant;
}

/** On-surface at alpha 10 (dark) or 30 (light). */
export function borderColor(dark: boolean): Color {
  return withAlpha(colorSchemeOf(dark).onSurface, dark ? 10 : 30);
}

/** Fill of cards and containers: transparent on a phone, else the surface tint. */
export function getContainerBackgroundColor(dark: boolean, mobile: boolean = isMobile()): Color {
  return mobile ? 0x00000000 : colorSchemeOf(dark).surfaceTint;
}

/** Fill of text fields and other inputs. */
export function getTextFiledBackgroundColor(
  dark: boolean,
  isDisabled = false,
  mobile: boolean = isMobile(),
): Color {
  const scheme = colorSchemeOf(dark);
  if (mobile) return darkenColor(scheme.surface, isDisabled ? 0.18 : 0);
  if (dark) return lightenColor(scheme.surfaceVariant, isDisabled ? 0.18 : 0);
  return darkenColor(WIDE_LIGHT_FIELD_FILL, isDisabled ? 0.18 : 0);
}

/** Two stops from top to bottom of the page background. */
export function getBackgroundGradientMain(
  dark: boolean,
  onHomePage: boolean,
  desktop: boolean = isDesktop(),
): readonly [Color, Color] {
  if (dark) return [0x00000000, 0x00000000];
  const home = onHomePage && !desktop;
  return home ? [0xffffffff, GRADIENT_BLUE_DEEP] : [GRADIENT_BLUE_DEEP, GRADIENT_BLUE_PALE];
}

export function getPageTopBackgroundColor(dark: boolean, onHomePage: boolean): Color {
  const [first, last] = getBackgroundGradientMain(dark, onHomePage);
  if (first >>> 24 === 0) return colorSchemeOf(dark).background;
  return mixColor(first, last, 0.2);
}

export function getPageBottomBackgroundColor(
  dark: boolean,
  onHomePage: boolean,
  desktop: boolean = isDesktop(),
): Color {
  if (desktop) return 0x00000000;
  const [, last] = getBackgroundGradientMain(dark, onHomePage, desktop);
  if (last >>> 24 === 0) return colorSchemeOf(dark).background;
  return last;
}

/** The theme values a component reads in code; re-renders on a theme, direction or size change. */
export interface ThemeExtension {
  readonly isDarkMode: boolean;
  readonly isRtl: boolean;
  readonly colorScheme: ColorScheme;
  readonly textColorPrimary: Color;
  readonly textColorSecondary: Color;
  readonly borderColor: Color;
  readonly isMobile: boolean;
  readonly isTabletBloc: boolean;
  readonly isDesktop: boolean;
  readonly isLargeDesktop: boolean;
}

export function useThemeExtension(): ThemeExtension {
  const dark = useIsDarkMode();
  const rtl = useIsRtl();
  const screen = useScreenClass();
  return {
    isDarkMode: dark,
    isRtl: rtl,
    colorScheme: colorSchemeOf(dark),
    textColorPrimary: textColorPrimary(dark),
    textColorSecondary: textColorSecondary(dark),
    borderColor: borderColor(dark),
    isMobile: screen.isMobile,
    isTabletBloc: screen.isTabletBloc,
    isDesktop: screen.isDesktop,
    isLargeDesktop: screen.isLargeDesktop,
  };
}

// ---- Swiper viewport ----------------------------------------------------------------------------

export interface SwiperViewport {
  readonly width: number;
  /** A multiple of 1/256 between 1/256 and 1. */
  readonly viewportFraction: number;
  readonly isActive: boolean;
}

export function swiperViewport(width: number, fraction: number): SwiperViewport {
  const steps = Math.sign(fraction) * Math.round(Math.abs(fraction) * 256);
  const viewportFraction = steps <= 0 ? 1 / 256 : steps > 256 ? 1 : steps / 256;
  if (!Number.isFinite(width) || width < 1) return { width, viewportFraction, isActive: false };
  return { width: Math.floor(width), viewportFraction, isActive: true };
}

// Style values of the kit's sliders, dropdowns and carousels, in one place so every screen draws them
// alike. Views turn the colours into CSS with `cssColor` (or read the custom properties given here).
import type useEmblaCarousel from 'embla-carousel-react';
import type { CSSProperties } from 'react';
import { getIt } from '../../../common/service_locator';
import { AppState } from '../../../core/state/app_state';
import { type Color, cssColor, withAlpha, withOpacity } from '../theme/colors';
import { borderColor, colorSchemeOf, getTextFiledBackgroundColor } from '../theme/theme_extensions';

export interface SliderThemeData {
  readonly activeTrackHeight: number;
  readonly inactiveTrackHeight: number;
  readonly thumbRadius: number;
  /** No halo around the thumb. */
  readonly overlayRadius: number;
  readonly dividerRadius: number;
  readonly dividerStrokeWidth: number;
  readonly activeTrackColor: Color;
  readonly inactiveTrackColor: Color;
  readonly thumbColor: Color;
  readonly activeTickColor: Color;
  readonly inactiveTickColor: Color;
  readonly activeDividerStrokeColor: Color;
  readonly inactiveDividerStrokeColor: Color;
  readonly tooltipBackgroundColor: Color;
}

export function getSfSliderThemeData(dark: boolean, mobile?: boolean): SliderThemeData {
  const scheme = colorSchemeOf(dark);
  const accent = scheme.secondary;
  return {
    activeTrackHeight: 4,
    inactiveTrackHeight: 4,
    thumbRadius: 6,
    overlayRadius: 0,
    dividerRadius: 3,
    dividerStrokeWidth: 3,
    activeTrackColor: accent,
    inactiveTrackColor: getTextFiledBackgroundColor(dark, false, mobile),
    thumbColor: accent,
    activeTickColor: accent,
    inactiveTickColor: accent,
    activeDividerStrokeColor: scheme.surfaceVariant,
    inactiveDividerStrokeColor: accent,
    tooltipBackgroundColor: scheme.surfaceVariant,
  };
}

/** The slider theme as custom properties for a slider's CSS module. */
export function sliderThemeVars(theme: SliderThemeData): CSSProperties {
  return {
    '--slider-track-height': `${theme.activeTrackHeight}px`,
    '--slider-thumb-size': `${theme.thumbRadius * 2}px`,
    '--slider-divider-size': `${theme.dividerRadius * 2}px`,
    '--slider-divider-stroke': `${theme.dividerStrokeWidth}px`,
    '--slider-active': cssColor(theme.activeTrackColor),
    '--slider-inactive': cssColor(theme.inactiveTrackColor),
    '--slider-thumb': cssColor(theme.thumbColor),
    '--slider-divider-active': cssColor(theme.activeDividerStrokeColor),
    '--slider-divider-inactive': cssColor(theme.inactiveDividerStrokeColor),
    '--slider-tooltip': cssColor(theme.tooltipBackgroundColor),
  } as CSSProperties;
}

/** The closed button of a dropdown; callers use heights 34, 38 and 48. */
export function getDropdownButtonStyle(
  dark: boolean,
  height: number,
  options: { color?: Color; hasBorder?: boolean } = {},
): CSSProperties {
  return {
    blockSize: height,
    paddingInlineEnd: 16,
    borderRadius: 14,
    background: cssColor(options.color ?? colorSchemeOf(dark).surfaceTint),
    border: options.hasBorder ? `1px solid ${cssColor(borderColor(dark))}` : 'none',
  };
}

/**
 * The open list of a dropdown. Its border and shadow follow the app's theme setting, not the colours
 * in force at the component.
 */
export function getDropdownStyle(options: { padding?: number; dark?: boolean } = {}): CSSProperties {
  const dark =
    options.dark ?? (getIt.isRegistered(AppState) ? getIt.get(AppState).themeMode !== 'light' : true);
  const scheme = colorSchemeOf(dark);
  return {
    padding: options.padding ?? 10,
    background: cssColor(scheme.surfaceTint),
    borderRadius: 14,
    border: `1px solid ${cssColor(withAlpha(scheme.onSurface, dark ? 10 : 30))}`,
    boxShadow: `0 3px 7px 10px ${cssColor(withOpacity(0xff000000, dark ? 0.2 : 0.05))}`,
  };
}

/** Where the open list sits: beside the button in the text's direction, 10 up, inside the screen. */
export const DROPDOWN_PLACEMENT = {
  side: 'bottom',
  align: 'start',
  sideOffset: -10,
  collisionPadding: 8,
} as const;

export const CAROUSEL_HEIGHT = 214;

/**
 * Carousel settings: a finite list of snapping pages, each `viewportFraction` of the view (0.7 on
 * tablets, 0.9 elsewhere), starting at the first, no auto-play, no end padding, all pages full height.
 */
export function getCarouselOptions(viewportFraction: number, rtl: boolean): CarouselOptions {
  return {
    options: {
      axis: 'x',
      direction: rtl ? 'rtl' : 'ltr',
      loop: false,
      startIndex: 0,
      align: 'start',
      containScroll: 'trimSnaps',
      dragFree: false,
    },
    slideSize: `${Math.round(viewportFraction * 10000) / 100}%`,
    height: CAROUSEL_HEIGHT,
  };
}

export interface CarouselOptions {
  /** For `useEmblaCarousel`. */
  readonly options: NonNullable<Parameters<typeof useEmblaCarousel>[0]>;
  /** Width of one page, as a share of the view. */
  readonly slideSize: string;
  readonly height: number;
}

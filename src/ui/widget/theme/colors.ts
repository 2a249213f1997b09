// Colour arithmetic on 0xAARRGGBB values and the kit's fixed colours. Views that need a colour as CSS
// pass the result through `cssColor`.
import { type Color, cssColor, withAlpha } from '../../../theme_config/color_value';

export { type Color, cssColor, withAlpha };

/** Main actions, selection, progress, the accent of dialogs and sliders. */
export const BRAND_BLUE: Color = 0xff4172ff;
/** Secondary actions in the dark theme. */
export const LIGHT_BLUE: Color = 0xff89c9f9;
export const INFO_BLUE: Color = 0xff1685f3;
export const SUCCESS_GREEN: Color = 0xff03a66a;
export const WARNING_AMBER: Color = 0xffffb030;
export const ERROR_RED: Color = 0xffd55252;
/** Status tables. */
export const STATUS_ORANGE: Color = 0xffff9800;
export const STATUS_GREEN: Color = 0xff4caf50;
export const STATUS_RED: Color = 0xfff44336;
/** Page gradient blues of the light theme. */
export const GRADIENT_BLUE_DEEP: Color = 0xffe5efff;
export const GRADIENT_BLUE_PALE: Color = 0xfff2f7ff;
/** Fill of fields on wide screens in the light theme. */
export const WIDE_LIGHT_FIELD_FILL: Color = 0xfffbfbff;

function channels(color: Color): [number, number, number, number] {
  return [(color >>> 24) & 0xff, (color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
}

function pack(a: number, r: number, g: number, b: number): Color {
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** Every channel, alpha included, moved towards `target` by `t` (0–1), rounded to the nearest byte. */
export function mixColor(color: Color, target: Color, t: number): Color {
  const from = channels(color);
  const to = channels(target);
  const mixed = from.map((value, i) => {
    const fraction = (value / 255) * (1 - t) + ((to[i] as number) / 255) * t;
    return Math.min(255, Math.max(0, Math.round(fraction * 255)));
  }) as [number, number, number, number];
  return pack(...mixed);
}

/** The colour mixed towards opaque white. */
export function lightenColor(color: Color, amount: number): Color {
  return mixColor(color, 0xffffffff, amount);
}

/** The colour mixed towards opaque black; 0.8 when no amount is given. */
export function darkenColor(color: Color, amount = 0.8): Color {
  return mixColor(color, 0xff000000, amount);
}

/** The alpha set to a fraction (0–1), rounded to the nearest byte. */
export function withOpacity(color: Color, opacity: number): Color {
  return withAlpha(color, Math.round(Math.min(1, Math.max(0, opacity)) * 255));
}

/** "#rrggbb" in lower case (the alpha digits dropped); meant for opaque colours. */
export function toHex(color: Color): string {
  return `#${(color >>> 0).toString(16).padStart(8, '0').slice(2)}`;
}

/** "#RRGGBB" in upper case, the alpha dropped. */
export function colorToHex(color: Color): string {
  return `#${(color & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
}

const HEX_DIGITS = /^[0-9a-fA-F]{1,8}$/;

export const HexColor = {
  /**
   * Reads "#RRGGBB", "RRGGBB", "#AARRGGBB" or "AARRGGBB". Text of 6 or 7 characters is made opaque;
   * other lengths keep the digits as they are ("ABC" is 0x00000ABC). Colours come from the server, so
   * text that is not hexadecimal gives `fallback` instead of failing.
   */
  fromHex(text: string, fallback: Color = BRAND_BLUE): Color {
    const withAlphaPrefix = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    const digits = withAlphaPrefix.replace('#', '');
    if (!HEX_DIGITS.test(digits)) return fallback;
    return Number.parseInt(digits, 16) >>> 0;
  },
};

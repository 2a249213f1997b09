// A colour as a number and its CSS form: plain values, free of the theme, so that code running
// outside the page (a worker painting a canvas) can use them too.

/** A colour as 0xAARRGGBB. */
export type Color = number;

/** A colour in CSS form: `#rrggbb` when opaque, `rgb(r g b / a%)` otherwise. */
export function cssColor(color: Color): string {
  const alpha = (color >>> 24) & 0xff;
  const rgb = color & 0xffffff;
  if (alpha === 0xff) return `#${rgb.toString(16).padStart(6, '0')}`;
  const r = (rgb >> 16) & 0xff;
  const g = (rgb >> 8) & 0xff;
  const b = rgb & 0xff;
  return `rgb(${r} ${g} ${b} / ${Math.round((alpha / 255) * 1000) / 10}%)`;
}

/** The colour with its alpha replaced (0–255). */
export function withAlpha(color: Color, alpha: number): Color {
  return ((alpha & 0xff) * 0x1000000 + (color & 0xffffff)) >>> 0;
}

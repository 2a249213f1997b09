// The drawings behind the authentication pages, as plain functions of their inputs on a 2D canvas:
// the drifting streaks of the sign-in pages and the glows of the welcome page. They are called once
// per animation frame, on the page's thread or in a worker; nothing here touches React or the page.
import {
  BRAND_BLUE,
  type Color,
  cssColor,
  darkenColor,
  lightenColor,
  mixColor,
} from '../../widget/theme/colors';

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function rgba(color: Color, alpha: number): string {
  const a = Math.min(255, Math.max(0, Math.trunc(alpha)));
  return `rgba(${(color >>> 16) & 0xff},${(color >>> 8) & 0xff},${color & 0xff},${a / 255})`;
}

/** Smoothstep: v² × (3 − 2v). */
export function ease(v: number): number {
  return v * v * (3 - 2 * v);
}

/** A controller running 0 → 1 → 0 over 2 × `periodMs`, read at `timeMs`, started at `phase` (0–1). */
export function backAndForth(timeMs: number, periodMs: number, phase = 0): number {
  const p = (((timeMs / periodMs + phase * 2) % 2) + 2) % 2;
  return p < 1 ? p : 2 - p;
}

/** A repeating controller 0 → 1 over `periodMs`. */
export function repeating(timeMs: number, periodMs: number): number {
  return (((timeMs % periodMs) + periodMs) % periodMs) / periodMs;
}

export interface StreakInputs {
  readonly e1: number;
  readonly e2: number;
  readonly e3: number;
  readonly e4: number;
  /** The pulse value, 0–1. */
  readonly pulse: number;
}

/** The streak inputs at a moment: four 2 s motions (eased) and a 1 s pulse. */
export function streakInputsAt(timeMs: number): StreakInputs {
  return {
    e1: ease(backAndForth(timeMs, 2000, 0)),
    e2: ease(backAndForth(timeMs, 2000, 0.25)),
    e3: ease(backAndForth(timeMs, 2000, 0.5)),
    e4: ease(backAndForth(timeMs, 2000, 0.75)),
    pulse: backAndForth(timeMs, 1000, 0),
  };
}

/** A streak colour for the theme: light blends it 70 % toward the brand blue and lightens it by 0.65. */
export function streakColor(color: Color, dark: boolean): Color {
  return dark ? darkenColor(color, 0.2) : lightenColor(mixColor(color, BRAND_BLUE, 0.7), 0.65);
}

/** A filled circle whose gradient runs from alpha A at the centre through `mid` × A at half the radius to 0. */
function radialGlow(
  ctx: Ctx,
  x: number,
  y: number,
  r: number,
  color: Color,
  alpha: number,
  mid: number,
): void {
  if (r <= 0) return;
  const gradient = ctx.createRadialGradient(x, y, 0, x, y, r);
  gradient.addColorStop(0, rgba(color, alpha));
  gradient.addColorStop(0.5, rgba(color, mid));
  gradient.addColorStop(1, rgba(color, 0));
  ctx.fillStyle = gradient;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

type Point = readonly [number, number];
interface Flare {
  readonly from: Color;
  readonly fromAlpha: number;
  readonly to: Color;
  readonly toAlpha: number;
  readonly width: number;
  /** Start, two controls and end, as fractions of width and height. */
  readonly points: (e: StreakInputs) => readonly [Point, Point, Point, Point];
}

const FLARES: readonly Flare[] = [
  {
    from: 0xff06173a,
    fromAlpha: 200,
    to: 0xff020a1e,
    toAlpha: 90,
    width: 180,
    points: ({ e1, e2, e3, e4 }) => [
      [0.15 * e1 - 0.2, 0.08 * e2 - 0.1],
      [0.1 + 0.12 * e3, 0.12 + 0.1 * e1],
      [0.3 + 0.1 * e2, 0.32 + 0.08 * e4],
      [0.15 + 0.12 * e1, 0.55 + 0.06 * e3],
    ],
  },
  {
    from: 0xff081f4a,
    fromAlpha: 180,
    to: 0xff030e25,
    toAlpha: 70,
    width: 160,
    points: ({ e1, e2, e3, e4 }) => [
      [1.15 - 0.15 * e2, 1.1 - 0.1 * e3],
      [0.82 - 0.1 * e1, 0.82 - 0.08 * e4],
      [0.6 + 0.1 * e3, 0.68 - 0.08 * e1],
      [0.35 + 0.1 * e4, 0.58 - 0.06 * e2],
    ],
  },
  {
    from: 0xff0c2d6e,
    fromAlpha: 220,
    to: 0xff051840,
    toAlpha: 110,
    width: 100,
    points: ({ e1, e2, e3, e4 }) => [
      [-0.1 + 0.08 * e2, -0.05 + 0.06 * e1],
      [0.2 + 0.1 * e4, 0.05 + 0.08 * e3],
      [0.35 - 0.06 * e1, 0.25 + 0.1 * e2],
      [0.45 + 0.08 * e3, 0.4 + 0.06 * e4],
    ],
  },
  {
    from: 0xff1040a0,
    fromAlpha: 160,
    to: 0xff0a2560,
    toAlpha: 60,
    width: 55,
    points: ({ e1, e2, e3, e4 }) => [
      [-0.05 + 0.1 * e3, 0.15 + 0.05 * e4],
      [0.15 + 0.08 * e1, 0.2 - 0.06 * e2],
      [0.3 + 0.12 * e2, 0.3 + 0.08 * e3],
      [0.5 + 0.06 * e4, 0.45 - 0.05 * e1],
    ],
  },
  {
    from: 0xff0a2860,
    fromAlpha: 170,
    to: 0xff051535,
    toAlpha: 70,
    width: 85,
    points: ({ e1, e2, e3, e4 }) => [
      [1.05 - 0.1 * e1, -0.15 + 0.08 * e3],
      [0.9 - 0.12 * e4, 0.1 + 0.1 * e2],
      [0.95 - 0.08 * e2, 0.3 + 0.06 * e1],
      [0.78 + 0.06 * e3, 0.5 - 0.08 * e4],
    ],
  },
  {
    from: 0xff0d347a,
    fromAlpha: 210,
    to: 0xff061c45,
    toAlpha: 90,
    width: 110,
    points: ({ e1, e2, e3, e4 }) => [
      [1.1 - 0.08 * e3, 0.9 - 0.06 * e1],
      [0.85 - 0.1 * e2, 0.75 + 0.05 * e4],
      [0.7 + 0.06 * e1, 0.6 - 0.1 * e3],
      [0.55 - 0.08 * e4, 0.5 + 0.04 * e2],
    ],
  },
  {
    from: 0xff1245a8,
    fromAlpha: 140,
    to: 0xff0b2a65,
    toAlpha: 50,
    width: 45,
    points: ({ e1, e2, e3, e4 }) => [
      [1.0 - 0.05 * e4, 1.05 - 0.08 * e2],
      [0.8 + 0.06 * e3, 0.9 - 0.1 * e1],
      [0.65 - 0.08 * e2, 0.78 + 0.06 * e4],
      [0.5 + 0.1 * e1, 0.65 - 0.05 * e3],
    ],
  },
  {
    from: 0xff082250,
    fromAlpha: 150,
    to: 0xff041230,
    toAlpha: 55,
    width: 75,
    points: ({ e1, e2, e3, e4 }) => [
      [-0.15 + 0.06 * e2, 0.95 - 0.05 * e1],
      [0.1 + 0.1 * e4, 0.85 + 0.06 * e3],
      [0.25 - 0.06 * e1, 0.95 - 0.08 * e2],
      [0.42 + 0.08 * e3, 0.88 + 0.04 * e4],
    ],
  },
  {
    from: 0xff1550c0,
    fromAlpha: 100,
    to: 0xff0c3080,
    toAlpha: 35,
    width: 24,
    points: ({ e1, e2, e3, e4 }) => [
      [0.02 + 0.06 * e4, 0.05 + 0.08 * e2],
      [0.18 - 0.05 * e3, 0.22 + 0.06 * e1],
      [0.3 + 0.08 * e1, 0.35 - 0.04 * e4],
      [0.4 + 0.05 * e2, 0.5 + 0.06 * e3],
    ],
  },
  {
    from: 0xff1550c0,
    fromAlpha: 85,
    to: 0xff0c3080,
    toAlpha: 30,
    width: 20,
    points: ({ e1, e2, e3, e4 }) => [
      [0.98 - 0.06 * e1, 0.98 - 0.05 * e4],
      [0.82 + 0.04 * e2, 0.8 - 0.08 * e3],
      [0.7 - 0.06 * e4, 0.7 + 0.05 * e1],
      [0.58 + 0.05 * e3, 0.55 - 0.06 * e2],
    ],
  },
  {
    from: 0xff0a2460,
    fromAlpha: 75,
    to: 0xff051535,
    toAlpha: 25,
    width: 50,
    points: ({ e1, e2, e3, e4 }) => [
      [0.1 + 0.06 * e3, 0.5 - 0.06 * e1],
      [0.35 - 0.08 * e2, 0.42 + 0.1 * e4],
      [0.6 + 0.06 * e1, 0.58 - 0.08 * e3],
      [0.9 - 0.08 * e4, 0.48 + 0.05 * e2],
    ],
  },
];

interface Glow {
  readonly centre: (e: StreakInputs) => Point;
  readonly color: Color;
  readonly alpha: number;
  readonly radius: (e: StreakInputs) => number;
}

const GLOWS: readonly Glow[] = [
  {
    centre: ({ e1, e2 }) => [0.15 + 0.12 * e1, 0.1 + 0.08 * e2],
    color: 0xff06173a,
    alpha: 120,
    radius: ({ e3 }) => 0.55 + 0.1 * e3,
  },
  {
    centre: ({ e2, e4 }) => [0.85 - 0.12 * e2, 0.85 - 0.1 * e4],
    color: 0xff081f4a,
    alpha: 110,
    radius: ({ e1 }) => 0.5 + 0.12 * e1,
  },
  {
    centre: ({ e1, e4 }) => [0.425 + 0.15 * e4, 0.25 + 0.1 * e1],
    color: 0xff0a2860,
    alpha: 90,
    radius: ({ e2 }) => 0.35 + 0.08 * e2,
  },
];

const DOTS: readonly { centre: (e: StreakInputs) => Point; color: Color; alpha: number; r: number }[] = [
  { centre: ({ e1, e3 }) => [0.2 + 0.1 * e1, 0.15 + 0.08 * e3], color: 0xff1040a0, alpha: 100, r: 12 },
  { centre: ({ e2, e4 }) => [0.8 - 0.1 * e2, 0.25 + 0.06 * e4], color: 0xff0d347a, alpha: 80, r: 8 },
  { centre: ({ e1, e4 }) => [0.35 + 0.08 * e4, 0.75 - 0.06 * e1], color: 0xff1550c0, alpha: 70, r: 10 },
  { centre: ({ e2, e3 }) => [0.7 - 0.08 * e3, 0.8 - 0.08 * e2], color: 0xff1245a8, alpha: 90, r: 14 },
  { centre: ({ e1, e4 }) => [0.5 + 0.06 * e1, 0.5 + 0.04 * e4], color: 0xff0a2460, alpha: 60, r: 6 },
];

/** One painting of the streaks on an area of w × h (not mirrored, not blurred). */
export function paintStreakLayer(ctx: Ctx, w: number, h: number, e: StreakInputs, dark: boolean): void {
  const f = 0.7 + 0.3 * e.pulse;
  for (const glow of GLOWS) {
    const [cx, cy] = glow.centre(e);
    const a = glow.alpha * f;
    radialGlow(
      ctx,
      w * cx,
      h * cy,
      w * glow.radius(e) * f,
      streakColor(glow.color, dark),
      a,
      Math.trunc(0.4 * a),
    );
  }
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (const flare of FLARES) {
    const [p0, p1, p2, p3] = flare.points(e);
    const gradient = ctx.createLinearGradient(w * p0[0], h * p0[1], w * p3[0], h * p3[1]);
    gradient.addColorStop(0, rgba(streakColor(flare.from, dark), flare.fromAlpha * f));
    gradient.addColorStop(1, rgba(streakColor(flare.to, dark), flare.toAlpha * f));
    ctx.strokeStyle = gradient;
    ctx.lineWidth = flare.width;
    ctx.beginPath();
    ctx.moveTo(w * p0[0], h * p0[1]);
    ctx.bezierCurveTo(w * p1[0], h * p1[1], w * p2[0], h * p2[1], w * p3[0], h * p3[1]);
    ctx.stroke();
  }
  for (const dot of DOTS) {
    const [cx, cy] = dot.centre(e);
    const r = dot.r * f;
    const a = dot.alpha * f;
    // The soft edge of a blur of 2.5 r, as a gradient.
    radialGlow(ctx, w * cx, h * cy, r * 3.5, streakColor(dot.color, dark), a, a * 0.35);
  }
}

/**
 * The whole streaks frame on `target` (w × h in its own pixels, `scale` of them per CSS pixel): the
 * layer painted as computed and mirrored left to right on `scratch`, then both blurred together.
 */
export function paintStreaks(
  target: Ctx,
  scratch: Ctx,
  w: number,
  h: number,
  scale: number,
  e: StreakInputs,
  dark: boolean,
): void {
  scratch.setTransform(1, 0, 0, 1, 0, 0);
  scratch.clearRect(0, 0, w, h);
  scratch.setTransform(scale, 0, 0, scale, 0, 0);
  const cssW = w / scale;
  const cssH = h / scale;
  paintStreakLayer(scratch, cssW, cssH, e, dark);
  scratch.setTransform(-scale, 0, 0, scale, w, 0);
  paintStreakLayer(scratch, cssW, cssH, e, dark);
  target.setTransform(1, 0, 0, 1, 0, 0);
  target.clearRect(0, 0, w, h);
  target.filter = `blur(${45 * scale}px)`;
  target.drawImage(scratch.canvas, 0, 0);
  target.filter = 'none';
}

const SPLASH_TOP = darkenColor(BRAND_BLUE, 0.55);
const SPLASH_BOTTOM = darkenColor(BRAND_BLUE, 0.85);

/** The welcome page's base gradient as CSS: what its canvas shows under the glows. */
export const SPLASH_BASE_CSS = `linear-gradient(${cssColor(SPLASH_TOP)}, ${cssColor(SPLASH_BOTTOM)})`;

/** The welcome page's background at controller value t (0–1) on an area of w × h. */
export function paintSplash(ctx: Ctx, w: number, h: number, t: number): void {
  const linear = ctx.createLinearGradient(w / 2, 0, w / 2, h);
  linear.addColorStop(0, rgba(SPLASH_TOP, 255));
  linear.addColorStop(1, rgba(SPLASH_BOTTOM, 255));
  ctx.fillStyle = linear;
  ctx.fillRect(0, 0, w, h);
  const glow = (x: number, y: number, r: number, color: Color, alpha: number) =>
    radialGlow(ctx, x, y, r, color, alpha, Math.round(0.35 * alpha));
  glow(w / 2, h * 0.48, 0.52 * Math.max(w, h), darkenColor(BRAND_BLUE, 0.15), 235);
  const a = 2 * Math.PI * t;
  glow(
    w * (0.5 + 0.38 * Math.sin(a)),
    h * (0.2 + 0.07 * Math.sin(2 * a)),
    0.7 * w,
    lightenColor(BRAND_BLUE, 0.15),
    60,
  );
  glow(w * (0.5 - 0.38 * Math.sin(a)), h * (0.86 + 0.05 * Math.sin(3 * a + 1)), 0.8 * w, 0xff1685f3, 45);
}

/** A moving background, by what its painting depends on. */
export type Background = { readonly kind: 'splash' } | { readonly kind: 'streaks'; readonly dark: boolean };

/** The backgrounds' canvases hold this many pixels per CSS pixel (their blur hides the difference). */
export const BACKGROUND_SCALE = 0.25;

/**
 * One frame of `background` at `timeMs` on a canvas of w × h pixels; `scratch` gives a second
 * canvas of a size, which the streaks mirror their layer on.
 */
export function paintBackground<C extends Ctx>(
  ctx: C,
  background: Background,
  w: number,
  h: number,
  timeMs: number,
  scratch: (width: number, height: number) => C | null,
): void {
  if (background.kind === 'splash') {
    ctx.setTransform(BACKGROUND_SCALE, 0, 0, BACKGROUND_SCALE, 0, 0);
    paintSplash(ctx, w / BACKGROUND_SCALE, h / BACKGROUND_SCALE, repeating(timeMs, 10_000));
    return;
  }
  const layer = scratch(w, h);
  if (layer) paintStreaks(ctx, layer, w, h, BACKGROUND_SCALE, streakInputsAt(timeMs), background.dark);
}

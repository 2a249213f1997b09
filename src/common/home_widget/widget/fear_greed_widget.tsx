// The fear-and-greed dial of the home-screen widget: a 270° arc of five coloured bands, a marker at
// the index, and the number with its status word. Drawn only off-screen, into the widget's picture.
import { type ReactNode, useEffect, useRef } from 'react';

interface Status {
  readonly word: string;
  /** ARGB. */
  readonly color: number;
}

const RED = 0xfff44336;
const ORANGE = 0xffff9800;
const YELLOW = 0xfffbc02d;
const DARK_YELLOW = 0xfff9a825;
const LIGHT_GREEN = 0xff8bc34a;
const GREEN = 0xff4caf50;

/** The five bands, lowest first. */
const BAND_COLORS = [RED, ORANGE, YELLOW, LIGHT_GREEN, GREEN] as const;

/** Where the dial starts (lower left), in radians clockwise from the positive x axis. */
export const GAUGE_START = 14.909253271273593;
const SWEEP = 1.5 * Math.PI;
const SEGMENT = 0.3 * Math.PI;
const CAP = 0.03 * Math.PI;
const STROKE = 13;

export function getStatus(value: number): Status {
  if (value < 20) return { word: 'Extreme Fear', color: RED };
  if (value < 40) return { word: 'Fear', color: ORANGE };
  if (value < 60) return { word: 'Neutral', color: DARK_YELLOW };
  if (value < 80) return { word: 'Greed', color: LIGHT_GREEN };
  return { word: 'Extreme Greed', color: GREEN };
}

/** The marker's colour: the band's, with the brighter yellow in the middle band. */
export function getColor(value: number): number {
  return value >= 40 && value < 60 ? YELLOW : getStatus(value).color;
}

/** An ARGB colour as CSS. */
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

/** The dial and its marker, for a canvas of `width` × `height`. */
export class GaugePainter {
  constructor(readonly value: number) {}

  /** The marker's angle: the value held to 0…100 along the dial. */
  markerAngle(): number {
    const v = Math.min(100, Math.max(0, this.value));
    return GAUGE_START + (v / 100) * SWEEP;
  }

  paint(context: CanvasRenderingContext2D, width: number, height: number): void {
    const cx = width / 2;
    const cy = height / 2;
    const r = width / 2.2;
    const arc = (from: number, sweep: number, color: number, cap: CanvasLineCap) => {
      context.beginPath();
      context.arc(cx, cy, r, from, from + sweep);
      context.strokeStyle = cssColor(color);
      context.lineWidth = STROKE;
      context.lineCap = cap;
      context.stroke();
    };
    BAND_COLORS.forEach((color, i) => {
      const from = GAUGE_START + i * SEGMENT;
      // Rounded outer ends, flat joints between bands.
      if (i === 0) {
        arc(from, CAP, color, 'round');
        arc(from + CAP, SEGMENT - CAP, color, 'butt');
      } else if (i === BAND_COLORS.length - 1) {
        arc(from, SEGMENT - CAP, color, 'butt');
        arc(from + SEGMENT - CAP, CAP, color, 'round');
      } else {
        arc(from, SEGMENT, color, 'butt');
      }
    });
    const angle = this.markerAngle();
    const mx = cx + r * Math.cos(angle);
    const my = cy + r * Math.sin(angle);
    const dot = (radius: number, color: string) => {
      context.beginPath();
      context.arc(mx, my, radius, 0, 2 * Math.PI);
      context.fillStyle = color;
      context.fill();
    };
    dot(11, '#ffffff');
    dot(7, cssColor(getColor(this.value)));
  }
}

const VALUE_FONT = 35;
const WORD_FONT = 18;
const TEXT_GAP = 10;

/** The whole picture: the dial with the number over the status word centred on it. */
export function paintFearGreedGauge(
  context: CanvasRenderingContext2D,
  value: number,
  width: number,
  height: number,
): void {
  new GaugePainter(value).paint(context, width, height);
  const status = getStatus(value);
  const top = height / 2 - (VALUE_FONT + TEXT_GAP + WORD_FONT) / 2;
  context.fillStyle = cssColor(status.color);
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.direction = 'ltr';
  context.font = `700 ${VALUE_FONT}px sans-serif`;
  context.fillText(String(value), width / 2, top + VALUE_FONT / 2);
  context.font = `400 ${WORD_FONT}px sans-serif`;
  context.fillText(status.word, width / 2, top + VALUE_FONT + TEXT_GAP + WORD_FONT / 2);
}

/** The dial as a view, 240 × 200 unless narrowed. */
export function FearGreedGauge({
  value,
  width = 240,
  height = 200,
}: {
  value: number;
  width?: number;
  height?: number;
}): ReactNode {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (context) paintFearGreedGauge(context, value, width, height);
  }, [value, width, height]);
  const status = getStatus(value);
  return (
    <canvas ref={canvas} width={width} height={height} role="img" aria-label={`${value} ${status.word}`} />
  );
}

/*
 * Checks the fear-and-greed gauge: the word and colours for each value, the geometry of the dial
 * and the text written on it. The painter draws on a plain object that turns canvas calls into
 * lists, which are then compared with angles and positions worked out separately. Entries stand in
 * painting order, and the tests depend on that when they pick pieces by index.
 */
import { describe, expect, it } from 'vitest';
import {
  cssColor,
  GAUGE_START,
  GaugePainter,
  getColor,
  getStatus,
  paintFearGreedGauge,
} from './fear_greed_widget';

/** A canvas double that records the arcs, fills and texts drawn, with the style in force. */
function recordingCanvas() {
  const strokes: { start: number; end: number; color: string; cap: string; width: number }[] = [];
  const fills: { x: number; y: number; r: number; color: string }[] = [];
  const texts: { text: string; color: string; font: string }[] = [];
  // Holds only the latest arc, so a path made of several arcs would be recorded as its last one.
  let path: { x: number; y: number; r: number; start: number; end: number } | null = null;
  const context = {
    strokeStyle: '',
    fillStyle: '',
    lineWidth: 0,
    lineCap: 'butt',
    font: '',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    direction: 'inherit',
    // Forgets the previous arc, so a stroke or fill with no new arc records nothing.
    beginPath() {
      path = null;
    },
    arc(x: number, y: number, r: number, start: number, end: number) {
      path = { x, y, r, start, end };
    },
    // Styles are read here and not in `arc`, as on a real canvas, where the style in force at the
    // stroke counts.
    stroke() {
      if (path)
        strokes.push({
          start: path.start,
          end: path.end,
          color: this.strokeStyle,
          cap: this.lineCap,
          width: this.lineWidth,
        });
    },
    fill() {
      if (path) fills.push({ x: path.x, y: path.y, r: path.r, color: this.fillStyle });
    },
    fillText(text: string) {
      texts.push({ text, color: this.fillStyle, font: this.font });
    },
  };
  return { context: context as unknown as CanvasRenderingContext2D, strokes, fills, texts };
}

const RED = 0xfff44336;
const ORANGE = 0xffff9800;
const YELLOW = 0xfffbc02d;
/**
 * Neutral is the one band with two shades: this darker one for the text, YELLOW for the marker and
 * the band.
 */
const DARK_YELLOW = 0xfff9a825;
const LIGHT_GREEN = 0xff8bc34a;
const GREEN = 0xff4caf50;

describe('status bands', () => {
  // Bands are 20 wide and include their lower edge, so 19 is still Extreme Fear and 20 is Fear.
  // Values outside 0 to 100 fall into the nearest end band.
  it.each([
    [0, 'Extreme Fear', RED, RED],
    [19, 'Extreme Fear', RED, RED],
    [20, 'Fear', ORANGE, ORANGE],
    [39, 'Fear', ORANGE, ORANGE],
    [40, 'Neutral', DARK_YELLOW, YELLOW],
    [59, 'Neutral', DARK_YELLOW, YELLOW],
    [60, 'Greed', LIGHT_GREEN, LIGHT_GREEN],
    [79, 'Greed', LIGHT_GREEN, LIGHT_GREEN],
    [80, 'Extreme Greed', GREEN, GREEN],
    [100, 'Extreme Greed', GREEN, GREEN],
    [-5, 'Extreme Fear', RED, RED],
    [140, 'Extreme Greed', GREEN, GREEN],
  ])('%d is %s, text %s and marker %s', (value, word, text, marker) => {
    expect(getStatus(value)).toEqual({ word, color: text });
    expect(getColor(value)).toBe(marker);
  });
});

describe('the dial', () => {
  // Width and height differ, so swapping them in the painter would move the marker and show up
  // here.
  const W = 240;
  const H = 200;
  const r = W / 2.2;
  const markerAt = (value: number) => {
    const canvas = recordingCanvas();
    new GaugePainter(value).paint(canvas.context, W, H);
    // Relies on the white disc being filled before the coloured dot that lies on top of it.
    const [white, dot] = canvas.fills;
    return { canvas, white, dot };
  };

  // Five bands of 54° make 270°, or 1.5π. Seven strokes are expected because each outer end has
  // its own round-capped piece, in the colour of the band it joins.
  it('draws five bands of 54° from the start, rounded only at the two outer ends', () => {
    const { strokes } = markerAt(50).canvas;
    expect(strokes.map((s) => [s.cap, s.color])).toEqual([
      ['round', cssColor(RED)],
      ['butt', cssColor(RED)],
      ['butt', cssColor(ORANGE)],
      ['butt', cssColor(YELLOW)],
      ['butt', cssColor(LIGHT_GREEN)],
      ['butt', cssColor(GREEN)],
      ['round', cssColor(GREEN)],
    ]);
    expect(strokes.every((s) => s.width === 13)).toBe(true);
    expect(strokes[0]?.start).toBe(GAUGE_START);
    expect(strokes.at(-1)?.end).toBeCloseTo(GAUGE_START + 1.5 * Math.PI, 12);
    // Each piece starts where the one before ended.
    for (let i = 1; i < strokes.length; i++) expect(strokes[i]?.start).toBeCloseTo(strokes[i - 1]!.end, 12);
  });

  // -20 lands where 0 does and 250 where 100 does, so the marker cannot leave the dial.
  it.each([
    [0, GAUGE_START],
    [100, GAUGE_START + 1.5 * Math.PI],
    [-20, GAUGE_START],
    [250, GAUGE_START + 1.5 * Math.PI],
  ])('puts the marker of %d at its clamped angle', (value, angle) => {
    const { white, dot } = markerAt(value);
    expect(white).toMatchObject({ r: 11, color: '#ffffff' });
    expect(dot?.r).toBe(7);
    expect(dot?.x).toBeCloseTo(W / 2 + r * Math.cos(angle), 9);
    expect(dot?.y).toBeCloseTo(H / 2 + r * Math.sin(angle), 9);
  });

  it('puts 50 near the top, just left of vertical, in the brighter yellow', () => {
    const { dot } = markerAt(50);
    expect(dot?.color).toBe(cssColor(YELLOW));
    // The dot lies about 0.0096 below the highest point of the arc, just inside the 0.01 allowed.
    expect(dot!.y).toBeLessThan(H / 2 - r + 0.01);
    // The arguments are leftward and upward distance, so straight up is 0° and a positive result
    // leans left.
    const degreesLeft = (Math.atan2(W / 2 - dot!.x, H / 2 - dot!.y) * 180) / Math.PI;
    expect(degreesLeft).toBeCloseTo(0.76, 2);
  });

  // Only the marker's angle is clamped: 130 is written as it is, and its word and colour come from
  // the top band. The value must be drawn before the word, since the list is compared in order.
  it('writes the value itself, not the clamped one, over the status word', () => {
    const canvas = recordingCanvas();
    paintFearGreedGauge(canvas.context, 130, 200, 200);
    expect(canvas.texts).toEqual([
      { text: '130', color: cssColor(GREEN), font: '700 35px sans-serif' },
      { text: 'Extreme Greed', color: cssColor(GREEN), font: '400 18px sans-serif' },
    ]);
  });
});

// The birthday celebration: balloons rising and a burst of confetti, both on a canvas laid over
// the screen that touches pass through. Neither plays when the user asked for reduced motion.
import { type ReactNode, useEffect, useRef } from 'react';
import { isDesktop } from '../responsive/screen_class';
import { cssColor } from '../theme/colors';
import styles from './animations.module.css';
import { type Balloon, BalloonFlow } from './balloon_flow';

import { prefersReducedMotion } from './reduced_motion';

export { prefersReducedMotion };

/** Sizes the canvas to its box; returns the 2D context scaled to CSS pixels. */
function fitCanvas(canvas: HTMLCanvasElement): {
  /**
   * Null when no 2D context is available; the callers then go on stepping but paint nothing.
   */
  ctx: CanvasRenderingContext2D | null;
  width: number;
  height: number;
} {
  const width = canvas.clientWidth;
  const height = canvas.clientHeight;
  const ratio = window.devicePixelRatio || 1;
  // Assigning a canvas size clears the canvas and resets its state, even when the value is
  // unchanged, so it is done only on a real change. A box 360 wide at a ratio of 1.5 gets 540
  // device pixels.
  if (canvas.width !== Math.round(width * ratio)) canvas.width = Math.round(width * ratio);
  if (canvas.height !== Math.round(height * ratio)) canvas.height = Math.round(height * ratio);
  const ctx = canvas.getContext?.('2d') ?? null;
  // setTransform replaces the current matrix, so calling this on every frame does not multiply the
  // scale up.
  ctx?.setTransform(ratio, 0, 0, ratio, 0, 0);
  return { ctx, width, height };
}

function paintBalloon(ctx: CanvasRenderingContext2D, b: Balloon): void {
  // The sway follows the height: up to 20 px to either side of the fixed x, with one full swing
  // per 628 px of rise (2π / 0.01). The phase keeps balloons at the same height from swinging
  // together.
  const cx = b.x + 20 * Math.sin((b.y + b.phase) * 0.01);
  const rx = b.size / 2;
  const ry = (1.2 * b.size) / 2;
  const gradient = ctx.createRadialGradient(
    cx - 0.3 * rx,
    b.y - 0.3 * ry,
    0,
    cx - 0.3 * rx,
    b.y - 0.3 * ry,
    0.8 * ry,
  );
  gradient.addColorStop(0, 'rgb(255 255 255 / 80%)');
  gradient.addColorStop(0.5, cssColor(b.color));
  // Swaps the top byte for 0xcc, so 0xfff44336 becomes 0xccf44336. The bitwise operators yield a
  // signed 32-bit number, negative here, and >>> 0 makes it unsigned again.
  gradient.addColorStop(1, cssColor(((b.color & 0x00ffffff) | 0xcc000000) >>> 0));
  ctx.fillStyle = gradient;
  ctx.beginPath();
  ctx.ellipse(cx, b.y, rx, ry, 0, 0, 2 * Math.PI);
  ctx.fill();
  // Save and restore confine the blur to the shadow; without them the tail below would be blurred
  // too.
  ctx.save();
  ctx.filter = 'blur(5px)';
  ctx.fillStyle = 'rgb(0 0 0 / 15%)';
  ctx.beginPath();
  ctx.ellipse(cx + 3, b.y + 3, rx, ry, 0, 0, 2 * Math.PI);
  ctx.fill();
  ctx.restore();
  // The ellipse's lower edge, since ry is 0.6 × size; the tail hangs from there for 1.5 × size, 75
  // px for a size of 50.
  const bottom = b.y + 0.6 * b.size;
  ctx.strokeStyle = 'rgb(158 158 158 / 50%)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  for (let t = 0; t <= 1.5 * b.size; t += 3) {
    // The b.y term shifts the wave as the balloon rises, which makes the tail wriggle.
    const px = cx + b.tailAmplitude * Math.sin(t * b.tailFrequency + b.y * 0.05 + b.phase);
    if (t === 0) ctx.moveTo(px, bottom);
    else ctx.lineTo(px, bottom + t);
  }
  ctx.stroke();
}

export function BalloonAnimationWidget(): ReactNode {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || prefersReducedMotion()) return;
    const flow = new BalloonFlow(isDesktop() ? 20 : 15);
    let frame = 0;
    const tick = () => {
      const { ctx, width, height } = fitCanvas(canvas);
      // The flow needs the size before it steps: while either side is 0 it creates nothing and
      // returns true, so the loop keeps waiting for the layout.
      flow.width = width;
      flow.height = height;
      const more = flow.step();
      if (ctx) {
        ctx.clearRect(0, 0, width, height);
        for (const balloon of flow.balloons) paintBalloon(ctx, balloon);
      }
      if (more) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // frame holds the id of the latest request, so unmounting stops whichever tick is pending.
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div className={styles.overlay} aria-hidden="true">
      <canvas ref={canvasRef} className={styles.canvas} />
    </div>
  );
}

const CONFETTI_COLORS = [
  0xfff44336, 0xff2196f3, 0xff4caf50, 0xffffeb3b, 0xffff9800, 0xff9c27b0, 0xffe91e63, 0xff00bcd4, 0xffcddc39,
  0xffffc107, 0xff009688, 0xff3f51b5, 0xffff5722, 0xff8bc34a,
];

interface Emitter {
  /**
   * Fractions of the canvas width and height: [0, 1] is the bottom left corner.
   */
  readonly at: [number, number];
  readonly count: number;
  /**
   * In radians; y grows downwards on a canvas, so negative angles point up. Unused when explosive
   * is set.
   */
  readonly direction: number;
  /**
   * Half the chance of a burst per frame: 0.02 gives 4%, about five bursts in the 120 frames that
   * two seconds hold at 60 frames per second.
   */
  readonly frequency: number;
  readonly maxForce: number;
  readonly minForce: number;
  readonly explosive: boolean;
}

const PI = Math.PI;
const EMITTERS: readonly Emitter[] = [
  {
    at: [0, 1],
    count: 25,
    direction: -PI / 4,
    frequency: 0.02,
    maxForce: 50,
    minForce: 20,
    explosive: false,
  },
  {
    at: [1, 1],
    count: 25,
    direction: (-3 * PI) / 4,
    frequency: 0.02,
    maxForce: 50,
    minForce: 20,
    explosive: false,
  },
  { at: [0, 0], count: 20, direction: PI / 3, frequency: 0.03, maxForce: 25, minForce: 10, explosive: true },
  {
    at: [1, 0],
    count: 20,
    direction: (2 * PI) / 3,
    frequency: 0.03,
    maxForce: 25,
    minForce: 10,
    explosive: true,
  },
  {
    at: [0, 0.5],
    count: 30,
    direction: -PI / 6,
    frequency: 0.04,
    maxForce: 40,
    minForce: 15,
    explosive: false,
  },
  {
    at: [1, 0.5],
    count: 30,
    direction: (7 * PI) / 6,
    frequency: 0.04,
    maxForce: 40,
    minForce: 15,
    explosive: false,
  },
  {
    at: [0.5, 0],
    count: 25,
    direction: PI / 2,
    frequency: 0.025,
    maxForce: 20,
    minForce: 8,
    explosive: true,
  },
  {
    at: [0.5, 1],
    count: 35,
    direction: -PI / 2,
    frequency: 0.02,
    maxForce: 60,
    minForce: 25,
    explosive: true,
  },
  { at: [0.5, 0.5], count: 40, direction: 0, frequency: 0.015, maxForce: 45, minForce: 15, explosive: true },
];

interface Particle {
  x: number;
  y: number;
  /**
   * Velocities are in pixels per frame, not per second, so the fall is faster on a display with a
   * higher refresh rate.
   */
  vx: number;
  vy: number;
  w: number;
  h: number;
  angle: number;
  spin: number;
  color: string;
}

const CONFETTI_MS = 2000;

/** Nine emitters that fire for two seconds; the particles then fall out of the area. */
export function ConfettiAnimationWidget(): ReactNode {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || prefersReducedMotion()) return;
    const particles: Particle[] = [];
    const start = performance.now();
    let frame = 0;
    const emit = (emitter: Emitter, width: number, height: number) => {
      for (let i = 0; i < emitter.count; i++) {
        // An explosive emitter throws in all directions; the others stay within 0.2 radians to
        // either side of their direction.
        const angle = emitter.explosive
          ? Math.random() * 2 * PI
          : emitter.direction + (Math.random() - 0.5) * 0.4;
        // Forces of 20 to 50 become starting speeds of 6 to 15 px per frame after the factor 0.3
        // below.
        const force = emitter.minForce + Math.random() * (emitter.maxForce - emitter.minForce);
        const color = CONFETTI_COLORS[Math.floor(Math.random() * CONFETTI_COLORS.length)] ?? 0xfff44336;
        particles.push({
          x: emitter.at[0] * width,
          y: emitter.at[1] * height,
          vx: Math.cos(angle) * force * 0.3,
          vy: Math.sin(angle) * force * 0.3,
          w: 20 + Math.random() * 10,
          h: 10 + Math.random() * 5,
          angle: Math.random() * PI,
          spin: (Math.random() - 0.5) * 0.3,
          color: cssColor(color),
        });
      }
    };
    const tick = (now: number) => {
      const { ctx, width, height } = fitCanvas(canvas);
      if (now - start < CONFETTI_MS) {
        for (const emitter of EMITTERS)
          if (Math.random() < emitter.frequency * 2) emit(emitter, width, height);
      }
      for (const p of particles) {
        // Gravity comes before drag, so the falling speed settles at 5.7 px per frame, where (5.7
        // + 0.3) × 0.95 = 5.7. Every particle therefore ends up moving down and leaves in the end,
        // which the loop needs in order to stop.
        p.vy += 0.3;
        p.vx *= 0.95;
        p.vy *= 0.95;
        p.x += p.vx;
        p.y += p.vy;
        p.angle += p.spin;
      }
      // Runs backwards because splice shifts the later entries down. Only the bottom edge counts:
      // a particle beyond the top or the sides may still fall through.
      for (let i = particles.length - 1; i >= 0; i--)
        if ((particles[i] as Particle).y > height + 40) particles.splice(i, 1);
      if (ctx) {
        ctx.clearRect(0, 0, width, height);
        for (const p of particles) {
          ctx.save();
          ctx.translate(p.x, p.y);
          ctx.rotate(p.angle);
          ctx.fillStyle = p.color;
          ctx.fillRect(-p.w / 2, -p.h / 2, p.w, p.h);
          ctx.restore();
        }
      }
      // Before the two seconds are over the list may be empty between bursts, so both conditions
      // are needed to keep the loop alive.
      if (now - start < CONFETTI_MS || particles.length > 0) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div className={styles.overlay} aria-hidden="true">
      <canvas ref={canvasRef} className={styles.canvas} />
    </div>
  );
}

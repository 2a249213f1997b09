// Shake detection over accelerometer readings: a reading whose acceleration (gravity included)
// exceeds 1.5 g counts as a shake, unless it comes less than 500 ms after the last counted one.

export const STANDARD_GRAVITY = 9.80665;
export const SHAKE_THRESHOLD_G = 1.5;
export const SHAKE_SLOP_MS = 500;

/** One accelerometer reading in m/s², gravity included, at `time` milliseconds. */
export interface MotionSample {
  readonly time: number;
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/** The acceleration of a reading in g. */
export function gForce(sample: Pick<MotionSample, 'x' | 'y' | 'z'>): number {
  return Math.hypot(sample.x, sample.y, sample.z) / STANDARD_GRAVITY;
}

/** Feeds readings one at a time; `add` tells whether the reading was a counted shake. */
export class ShakeDetector {
  private lastShake: number | null = null;

  add(sample: MotionSample): boolean {
    if (!(gForce(sample) > SHAKE_THRESHOLD_G)) return false;
    if (this.lastShake !== null && sample.time - this.lastShake < SHAKE_SLOP_MS) return false;
    this.lastShake = sample.time;
    return true;
  }

  reset(): void {
    this.lastShake = null;
  }
}

/** The times of the counted shakes in a series of readings. */
export function detectShakes(samples: readonly MotionSample[]): number[] {
  const detector = new ShakeDetector();
  return samples.filter((sample) => detector.add(sample)).map((sample) => sample.time);
}

// The birthday balloons as plain data: a flow that is stepped once per frame and painted by the
// component. Kept apart from drawing so its rules can be checked without a canvas.

export const BALLOON_COLORS = [
  0xfff44336, 0xff2196f3, 0xff4caf50, 0xffffeb3b, 0xffff9800, 0xff9c27b0, 0xffe91e63, 0xff00bcd4, 0xff009688,
] as const;

export interface Balloon {
  readonly color: number;
  readonly size: number;
  readonly speed: number;
  readonly x: number;
  y: number;
  readonly phase: number;
  readonly tailAmplitude: number;
  readonly tailFrequency: number;
}

export class BalloonFlow {
  readonly balloons: Balloon[] = [];
  width = 0;
  height = 0;
  finished = false;
  frameCounter = 0;
  /** Grows by one on every frame that moved something. */
  repaint = 0;
  running = true;

  constructor(
    readonly maxBalloons: number,
    private readonly random: () => number = Math.random,
  ) {}

  private make(initial: boolean): Balloon {
    const r = this.random;
    const color = BALLOON_COLORS[Math.floor(r() * BALLOON_COLORS.length)] ?? BALLOON_COLORS[0];
    const size = 40 + 30 * r();
    const speed = 1.2 + 0.8 * r();
    const x = 50 + (this.width - 100) * r();
    const y = initial ? this.height / 2 - 300 + 600 * r() : this.height + 100;
    const phase = initial ? 600 * r() : 300 * r();
    const tailAmplitude = initial ? 2 + 5 * r() : 2 + 3 * r();
    const tailFrequency = initial ? 0.05 + 0.15 * r() : 0.05 + 0.1 * r();
    return { color, size, speed, x, y, phase, tailAmplitude, tailFrequency };
  }

  private addLater(): void {
    if (this.balloons.length >= this.maxBalloons) {
      this.finished = true;
      return;
    }
    this.balloons.push(this.make(false));
    if (this.balloons.length >= this.maxBalloons) this.finished = true;
  }

  /** One frame. Returns false once the flow has ended (the ticker then stops). */
  step(): boolean {
    if (!this.running) return false;
    if (this.width === 0 || this.height === 0) return true;
    if (this.balloons.length === 0 && !this.finished) {
      for (let i = 0; i < 8; i++) this.balloons.push(this.make(true));
    }
    this.frameCounter++;
    if (!this.finished && this.balloons.length < this.maxBalloons && this.frameCounter >= 30) {
      this.frameCounter = 0;
      this.addLater();
    }
    for (const balloon of this.balloons) balloon.y -= balloon.speed;
    for (let i = this.balloons.length - 1; i >= 0; i--) {
      if ((this.balloons[i] as Balloon).y < -200) this.balloons.splice(i, 1);
    }
    this.repaint++;
    if (this.finished && this.balloons.length === 0) this.running = false;
    return this.running;
  }
}

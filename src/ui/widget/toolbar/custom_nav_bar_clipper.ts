// The outline of the bottom navigation bar: rounded top corners and a notch lowered under one of its
// five slots. Paths are SVG path data in the bar's own coordinates (y grows downwards).

export interface BarSize {
  readonly width: number;
  readonly height: number;
}

export interface NotchSpan {
  /** Left and right edges of the notch. */
  readonly x1: number;
  readonly x2: number;
  /** Where the notch's floor lies. */
  readonly floorY: number;
}

const SHOULDER = 35;
const FLOOR_RISE = 12;
const WALL_END = 39;

export class CustomNavBarClipper {
  constructor(
    /** 1-based slot of five that carries the notch. */
    readonly index: number,
    readonly radius: number,
    readonly notchWidth: number,
    readonly notchDepth: number,
  ) {}

  notchSpan(width: number): NotchSpan {
    const d = width / 5;
    const c = d * this.index - d / 2;
    const b = Math.min(this.notchWidth, d + this.radius + SHOULDER) / 2;
    return { x1: c - b, x2: c + b, floorY: this.notchDepth - FLOOR_RISE };
  }

  /** The top edge from (0, r) to (W, r), without its starting move. */
  private topEdge(width: number): string {
    const r = this.radius;
    const h = this.notchDepth;
    const { x1, x2 } = this.notchSpan(width);
    const arc = (radius: number, clockwise: boolean, x: number, y: number) =>
      `A ${radius} ${radius} 0 0 ${clockwise ? 1 : 0} ${x} ${y}`;
    return [
      arc(r, true, r, 0),
      `L ${x1} 0`,
      arc(r, true, x1 + r, r),
      `L ${x1 + r} ${h - WALL_END}`,
      arc(SHOULDER, false, x1 + r + SHOULDER, h - FLOOR_RISE),
      `L ${x2 - r - SHOULDER} ${h - FLOOR_RISE}`,
      arc(SHOULDER, false, x2 - r, h - WALL_END),
      `L ${x2 - r} ${r}`,
      arc(r, true, x2, 0),
      `L ${width - r} 0`,
      arc(r, true, width, r),
    ].join(' ');
  }

  /** The closed shape the bar's content is clipped to. */
  getClip(size: BarSize): string {
    const r = this.radius;
    return `M 0 ${r} ${this.topEdge(size.width)} L ${size.width} ${size.height} L 0 ${size.height} L 0 ${r} Z`;
  }

  /** The outline the bar's border is stroked along, open along the bottom. */
  getBorderPath(size: BarSize): string {
    const r = this.radius;
    return `M 0 ${size.height} L 0 ${r} ${this.topEdge(size.width)} L ${size.width} ${size.height}`;
  }

  shouldReclip(previous: CustomNavBarClipper): boolean {
    return previous.index !== this.index || previous.radius !== this.radius;
  }
}

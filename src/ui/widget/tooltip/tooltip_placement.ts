// Where an information bubble opens: the side of its target, the alignment along that side and the
// bubble's room, from the target's centre and the overlay's size. The popover layer positions the
// bubble; these rules choose what it is asked for, so the choice can be checked without layout.

export type TooltipDirection = 'up' | 'down' | 'left' | 'right' | 'auto';

export const TooltipDirection = {
  up: 'up',
  down: 'down',
  left: 'left',
  right: 'right',
  auto: 'auto',
} as const satisfies Record<TooltipDirection, TooltipDirection>;

export type ResolvedDirection = Exclude<TooltipDirection, 'auto'>;

/** The least distance between the bubble and the overlay's edges. */
export const TOOLTIP_EDGE_MARGIN = 20;
export const ARROW_LENGTH = 10;
export const ARROW_BASE_WIDTH = 20;
export const BUBBLE_MAX_WIDTH = 300;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The free space on each side of the target point, less the edge margin. */
function spaces(point: Point, overlay: Size) {
  return {
    down: overlay.height - point.y - TOOLTIP_EDGE_MARGIN,
    up: point.y - TOOLTIP_EDGE_MARGIN,
    right: overlay.width - point.x - TOOLTIP_EDGE_MARGIN,
    left: point.x - TOOLTIP_EDGE_MARGIN,
  };
}

/**
 * The side for `auto`: below when the needed height fits there, else above, else right, else left
 * when the needed width fits; otherwise the side with the most space (a tie goes to the later one in
 * the order down, up, right, left). Unbounded needs are 0.8 of the width and 0.4 of the height.
 */
export function resolveAutoDirection(
  point: Point,
  overlay: Size,
  maxWidth: number = Number.POSITIVE_INFINITY,
  maxHeight: number = Number.POSITIVE_INFINITY,
): ResolvedDirection {
  const neededWidth = Number.isFinite(maxWidth) ? maxWidth : 0.8 * overlay.width;
  const neededHeight = Number.isFinite(maxHeight) ? maxHeight : 0.4 * overlay.height;
  const space = spaces(point, overlay);
  if (neededHeight <= space.down) return 'down';
  if (neededHeight <= space.up) return 'up';
  if (neededWidth <= space.right) return 'right';
  if (neededWidth <= space.left) return 'left';
  const order: ResolvedDirection[] = ['down', 'up', 'right', 'left'];
  let best: ResolvedDirection = 'down';
  for (const side of order) if (space[side] >= space[best]) best = side;
  return best;
}

/** The bubble's outer margin: arrow length and tip distance on the side facing the target. */
export function getTooltipMargin(
  direction: ResolvedDirection,
  arrowLength: number,
  tipDistance: number,
): Insets {
  const gap = arrowLength + tipDistance;
  return {
    top: direction === 'down' ? gap : 0,
    right: direction === 'left' ? gap : 0,
    bottom: direction === 'up' ? gap : 0,
    left: direction === 'right' ? gap : 0,
  };
}

/** The left edge of a bubble above or below the target: centred on it, kept 20 from both edges. */
export function leftMostXtoTarget(x: number, bubbleWidth: number, overlayWidth: number): number {
  return Math.max(
    TOOLTIP_EDGE_MARGIN,
    Math.min(x - bubbleWidth / 2, overlayWidth - TOOLTIP_EDGE_MARGIN - bubbleWidth),
  );
}

/** The top edge of a bubble beside the target: centred on it, kept 20 from both edges. */
export function topMostYtoTarget(y: number, bubbleHeight: number, overlayHeight: number): number {
  return Math.max(
    TOOLTIP_EDGE_MARGIN,
    Math.min(y - bubbleHeight / 2, overlayHeight - TOOLTIP_EDGE_MARGIN - bubbleHeight),
  );
}

/** Top-left corner of a bubble of `bubble` size (margin included) opening on `direction`. */
export function bubblePosition(
  direction: ResolvedDirection,
  point: Point,
  bubble: Size,
  overlay: Size,
): Point {
  switch (direction) {
    case 'up':
      return { x: leftMostXtoTarget(point.x, bubble.width, overlay.width), y: point.y - bubble.height };
    case 'down':
      return { x: leftMostXtoTarget(point.x, bubble.width, overlay.width), y: point.y };
    case 'left':
      return { x: point.x - bubble.width, y: topMostYtoTarget(point.y, bubble.height, overlay.height) };
    case 'right':
      return { x: point.x, y: topMostYtoTarget(point.y, bubble.height, overlay.height) };
  }
}

/** The arrow's base along the bubble's edge, clear of the rounded corners (radius 10). */
export function arrowBase(
  direction: ResolvedDirection,
  point: Point,
  rect: { left: number; top: number; right: number; bottom: number },
  radius = 10,
  base = ARROW_BASE_WIDTH,
): readonly [number, number] {
  if (direction === 'up' || direction === 'down') {
    const x1 = Math.max(Math.min(point.x - base / 2, rect.right - radius - base), rect.left + radius);
    const x2 = Math.min(Math.max(point.x + base / 2, rect.left + radius + base), rect.right - radius);
    return [x1, x2];
  }
  const y1 = Math.max(Math.min(point.y - base / 2, rect.bottom - radius - base), rect.top + radius);
  const y2 = Math.min(point.y + base / 2, rect.bottom - radius);
  return [y1, y2];
}

const OPPOSITE: Readonly<Record<ResolvedDirection, ResolvedDirection>> = {
  up: 'down',
  down: 'up',
  left: 'right',
  right: 'left',
};

export type PopoverSide = 'top' | 'bottom' | 'left' | 'right';
export type PopoverAlign = 'start' | 'center' | 'end';

export interface TooltipPlacement {
  readonly direction: ResolvedDirection;
  readonly side: PopoverSide;
  readonly align: PopoverAlign;
}

const SIDE: Readonly<Record<ResolvedDirection, PopoverSide>> = {
  up: 'top',
  down: 'bottom',
  left: 'left',
  right: 'right',
};

export interface PlacementInput {
  readonly direction: TooltipDirection;
  /** The target's centre in viewport coordinates. */
  readonly point: Point;
  readonly viewport: Size;
  /** The bubble with its arrow and tip distance; width at most 300. */
  readonly bubble: Size;
  readonly rtl: boolean;
}

/**
 * The side and alignment asked of the popover. A fixed side that lacks the room the bubble needs flips
 * to the opposite side when that one has it. Above or below the target the bubble is centred; where
 * centring would push it past an edge it is aligned to the target's edge on that side — "start" and
 * "end" follow the reading direction, so the same physical edge is "start" in English and "end" in
 * Persian.
 */
export function chooseTooltipPlacement({
  direction,
  point,
  viewport,
  bubble,
  rtl,
}: PlacementInput): TooltipPlacement {
  let resolved =
    direction === 'auto' ? resolveAutoDirection(point, viewport, BUBBLE_MAX_WIDTH, bubble.height) : direction;
  const space = spaces(point, viewport);
  const need = (side: ResolvedDirection) => (side === 'up' || side === 'down' ? bubble.height : bubble.width);
  if (need(resolved) > space[resolved] && need(OPPOSITE[resolved]) <= space[OPPOSITE[resolved]]) {
    resolved = OPPOSITE[resolved];
  }
  let align: PopoverAlign = 'center';
  if (resolved === 'up' || resolved === 'down') {
    const left = point.x - bubble.width / 2;
    const right = point.x + bubble.width / 2;
    if (left < TOOLTIP_EDGE_MARGIN) align = rtl ? 'end' : 'start';
    else if (right > viewport.width - TOOLTIP_EDGE_MARGIN) align = rtl ? 'start' : 'end';
  }
  return { direction: resolved, side: SIDE[resolved], align };
}

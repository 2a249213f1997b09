// The thin fading outline on the top corner of the result cards: a quarter arc with a vertical and a
// horizontal line that fade away from the corner.
import { type ReactNode, useId } from 'react';
import { type Color, cssColor } from '../theme/colors';

/**
 * Draws a decorative corner as three SVG strokes that meet at the ends of a quarter arc.
 * `cornerStrokes` computes the coordinates, and the component paints the arc in a flat colour and
 * the two lines with gradients that reach full transparency at their far ends.
 */
export interface TopRightCornerPainterProps {
  color: Color;
  radius?: number;
  /**
   * Counted from the lower end of the arc, whereas `horizontalLength` is counted from the right
   * edge of the canvas.
   */
  verticalLength?: number;
  horizontalLength?: number;
  strokeWidth?: number;
  /**
   * Applies to the arc; the lines take their opacity from the gradients.
   */
  opacity?: number;
  width?: number;
  height?: number;
}

/** The outline's three strokes on a canvas of `width` × `height`. */
export function cornerStrokes(
  width: number,
  radius: number,
  verticalLength: number,
  horizontalLength: number,
) {
  // With the defaults (200, 14, 90, 110) the arc runs from (186, 0) to (200, 14), the vertical
  // line from y 14 to 104 and the horizontal one from x 186 to 90.
  return {
    arc: `M ${width - radius} 0 A ${radius} ${radius} 0 0 1 ${width} ${radius}`,
    vertical: { x: width, y1: radius, y2: radius + verticalLength },
    horizontal: { y: 0, x1: width - radius, x2: width - horizontalLength },
  };
}

export function TopRightCornerPainter({
  color,
  radius = 14,
  verticalLength = 90,
  horizontalLength = 110,
  strokeWidth = 1,
  opacity = 0.5,
  width = 200,
  height = 240,
}: TopRightCornerPainterProps): ReactNode {
  // Prefixes the gradient ids, so several corners on one page do not pick up each other's colours.
  const id = useId();
  const accent = cssColor(color);
  const strokes = cornerStrokes(width, radius, verticalLength, horizontalLength);
  const bottom = strokes.vertical.y2;
  // The gradients need `userSpaceOnUse`: a straight line has a bounding box without width or
  // height, and a gradient relative to such a box would not be painted.
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      overflow="visible"
    >
      <defs>
        <linearGradient id={`${id}v`} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={0} y2={bottom}>
          <stop offset="0" stopColor={accent} />
          <stop offset="1" stopColor={accent} stopOpacity={0} />
        </linearGradient>
        <linearGradient
          id={`${id}h`}
          gradientUnits="userSpaceOnUse"
          x1={strokes.horizontal.x2}
          y1={0}
          x2={width}
          y2={0}
        >
          <stop offset="0" stopColor={accent} stopOpacity={0} />
          <stop offset="1" stopColor={accent} />
        </linearGradient>
      </defs>
      <path d={strokes.arc} fill="none" stroke={accent} strokeOpacity={opacity} strokeWidth={strokeWidth} />
      <line
        x1={strokes.vertical.x}
        y1={strokes.vertical.y1}
        x2={strokes.vertical.x}
        y2={strokes.vertical.y2}
        stroke={`url(#${id}v)`}
        strokeWidth={strokeWidth}
      />
      <line
        x1={strokes.horizontal.x1}
        y1={0}
        x2={strokes.horizontal.x2}
        y2={0}
        stroke={`url(#${id}h)`}
        strokeWidth={strokeWidth}
      />
    </svg>
  );
}

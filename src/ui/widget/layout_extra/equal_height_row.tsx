// A row whose children all take the height of the tallest. Each child is measured; once every one
// has a height, all get the largest as their minimum. Since a measured height includes that minimum,
// the common height only grows while the row lives.
import { type ReactNode, useState } from 'react';
import { MeasureSize } from './measure_size';

type Alignment = 'start' | 'center' | 'end' | 'stretch' | 'space-between' | 'space-around' | 'space-evenly';

export interface EqualHeightRowProps {
  children: ReactNode[];
  /** One per child; a child without an entry has flex 1, an entry 0 keeps its natural width. */
  flexes?: readonly number[];
  spacing?: number;
  reverse?: boolean;
  crossAxisAlignment?: Alignment;
  mainAxisAlignment?: Alignment;
  className?: string;
}

/** The common minimum height: none until every child has been measured, then the tallest. */
export function commonMinHeight(heights: readonly (number | null)[]): number | undefined {
  if (heights.length === 0 || heights.some((h) => h === null)) return undefined;
  return Math.max(...(heights as number[]));
}

export function EqualHeightRow({
  children,
  flexes,
  spacing = 0,
  reverse = false,
  crossAxisAlignment = 'center',
  mainAxisAlignment = 'start',
  className,
}: EqualHeightRowProps): ReactNode {
  const [heights, setHeights] = useState<(number | null)[]>(() => children.map(() => null));
  const known = children.map((_, i) => heights[i] ?? null);
  const minHeight = commonMinHeight(known);

  const record = (index: number, height: number) =>
    setHeights((current) => {
      if (current[index] === height) return current;
      const next = children.map((_, i) => current[i] ?? null);
      next[index] = height;
      return next;
    });

  return (
    <div
      className={className}
      style={{
        display: 'flex',
        flexDirection: reverse ? 'row-reverse' : 'row',
        gap: spacing,
        alignItems: crossAxisAlignment,
        justifyContent: mainAxisAlignment,
        minInlineSize: 0,
      }}
      data-equal-height-row=""
    >
      {children.map((child, i) => {
        const flex = flexes?.[i] ?? 1;
        return (
          <MeasureSize
            // biome-ignore lint/suspicious/noArrayIndexKey: the children are positional slots
            key={i}
            onChange={(size) => record(i, size.height)}
            style={{
              flex: flex === 0 ? '0 0 auto' : `${flex} ${flex} 0`,
              minInlineSize: 0,
              minBlockSize: minHeight,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {child}
          </MeasureSize>
        );
      })}
    </div>
  );
}

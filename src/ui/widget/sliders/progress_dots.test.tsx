import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOT_MOVE_MS, dotMoves, ProgressDots } from './progress_dots';

afterEach(cleanup);

// The row as the stylesheet lays it out: dots 6 px wide, the current one 20, 4 px apart.
const placeOf = (dot: number, current: number) => 10 * dot + (dot > current ? 14 : 0);
const widthOf = (dot: number, current: number) => (dot === current ? 20 : 6);

/** A transform of these animations read back in the writing direction: its shift, and its scale. */
function read(transform: string, rtl: boolean): { by: number; scale: number } {
  const by = Number(/translateX\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? 0);
  const scale = Number(/scaleX\((-?[\d.]+)\)/.exec(transform)?.[1] ?? 1);
  return { by: rtl ? -by : by, scale };
}

/**
 * What dot `dot` draws from the row's start, laid out for page `current`, with the transforms a
 * change of page gives its pieces (those not given rest where the stylesheet puts them).
 */
function drawn(
  dot: number,
  current: number,
  rtl: boolean,
  transforms: Partial<Record<'dot' | 'start' | 'end' | 'bar', string>>,
): [number, number] {
  const width = widthOf(dot, current);
  const at = placeOf(dot, current) + read(transforms.dot ?? '', rtl).by;
  const start = read(transforms.start ?? '', rtl).by;
  const end = width - 6 + read(transforms.end ?? '', rtl).by;
  const bar = read(transforms.bar ?? (dot === current ? '' : 'scaleX(0)'), rtl);
  const parts: [number, number][] = [
    [start, start + 6],
    [end, end + 6],
  ];
  if (bar.scale > 0) parts.push([3 + bar.by, 3 + bar.by + 14 * bar.scale]);
  return [at + Math.min(...parts.map((p) => p[0])), at + Math.max(...parts.map((p) => p[1]))];
}

describe('the dots following a change of page', () => {
  it.each([
    ['ltr', 0, 1, 4],
    ['ltr', 1, 3, 4],
    ['ltr', 3, 0, 4],
    ['rtl', 0, 1, 4],
    ['rtl', 2, 0, 3],
    ['rtl', 1, 0, 2],
  ])('%s, from page %i to %i of %i: first drawn as before, then as laid out', (dir, before, after, pages) => {
    const rtl = dir === 'rtl';
    const moves = dotMoves(before, after, rtl);
    for (let dot = 0; dot < pages; dot++) {
      const mine = moves.filter((move) => move.index === dot);
      const at = (side: 'from' | 'to') => Object.fromEntries(mine.map((move) => [move.part, move[side]]));
      // Its first frame draws the dot where, and as wide as, the page before laid it out.
      expect(drawn(dot, after, rtl, at('from'))).toEqual([
        placeOf(dot, before),
        placeOf(dot, before) + widthOf(dot, before),
      ]);
      // Its last frame is the dot as the new page lays it out.
      expect(drawn(dot, after, rtl, at('to'))).toEqual([
        placeOf(dot, after),
        placeOf(dot, after) + widthOf(dot, after),
      ]);
      // A dot the change doesn't move is not animated.
      if (dot < Math.min(before, after) || dot > Math.max(before, after)) expect(mine).toEqual([]);
    }
    // The fill of the new current dot starts at the start of that dot as drawn.
    const fill = moves.find((move) => move.index === after && move.part === 'fill');
    const grown = moves.find((move) => move.index === after && move.part === 'start');
    expect(fill?.from).toBe(grown?.from);
    expect(moves.every((move) => /^translateX\(-?[\d.]+px\)( scaleX\([\d.]+\))?$/.test(move.from))).toBe(
      true,
    );
  });

  describe('as drawn', () => {
    const made: { target: Element; frames: Keyframe[]; timing: KeyframeAnimationOptions }[] = [];
    beforeEach(() => {
      made.length = 0;
      vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(function (
        this: HTMLElement,
        frames,
        timing,
      ) {
        made.push({ target: this, frames: frames as Keyframe[], timing: timing as KeyframeAnimationOptions });
        return { finish: () => {}, cancel: () => {} } as unknown as Animation;
      });
    });
    afterEach(() => vi.restoreAllMocks());

    const dots = (current: number, pages = 4, rtl = false) => (
      <ProgressDots
        pages={pages}
        current={current}
        interval={5000}
        paused={false}
        restarts={current}
        rtl={rtl}
        onPick={() => {}}
      />
    );

    it("moves the dots' pieces by transforms over the change, from the commit that makes it", () => {
      const { container, rerender } = render(dots(0));
      expect(made).toEqual([]);
      act(() => rerender(dots(2)));
      const buttons = [...container.querySelectorAll('button')];
      const expected = dotMoves(0, 2, false).flatMap((move) => {
        const target =
          move.part === 'dot'
            ? buttons[move.index]
            : buttons[move.index]?.querySelector(`[data-piece="${move.part}"]`);
        return target
          ? [
              {
                target,
                frames: [{ transform: move.from }, { transform: move.to }],
                timing: { duration: DOT_MOVE_MS, easing: 'ease' },
              },
            ]
          : [];
      });
      expect(made).toEqual(expected);
      // Laid out once at the new page.
      expect(buttons.map((button) => button.getAttribute('aria-current'))).toEqual([
        null,
        null,
        'true',
        null,
      ]);
    });

    it.each([
      ['a new page count', dots(1, 3)],
      ['a new direction', dots(1, 4, true)],
      ['the same page', dots(0)],
    ])('draws %s as it is laid out, with nothing moving', (_, next) => {
      const { rerender } = render(dots(0));
      act(() => rerender(next));
      expect(made).toEqual([]);
    });
  });
});

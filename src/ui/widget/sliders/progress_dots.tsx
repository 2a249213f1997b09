// The progress dots of the banner strip: one per page, the current one long, with a fill that grows
// for as long as the page stays. A change of page draws the old current dot shrinking and the new one
// growing, the dots between them sliding along, as if the widths changed over `DOT_MOVE_MS`. Only
// the layout's final state is laid out, once: the way there is drawn by transform animations, which
// the compositor runs, rather than by a width the page would lay out at every frame.
//
// A dot is drawn in pieces: a round cap at each end and a bar between them, so that a pill of any
// width keeps its round ends under a transform (a scaled pill would flatten them).
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import styles from './sliders.module.css';

/** How long the dots take to follow a change of page. */
export const DOT_MOVE_MS = 300;
const DOT_EASING = 'ease';
/** The widths the stylesheet lays a dot out at: a short one (its height) and the current one. */
const SHORT = 6;
const LONG = 20;
/** The bar between the caps of the current dot, which the stylesheet lays out at this width. */
const BAR = LONG - SHORT;

/**
 * The transforms of a dot's pieces that draw a pill `width` wide starting `from` px after the start
 * of its box, for a dot laid out `laidOut` wide: the pieces' own places are those of a pill as wide
 * as the box. Offsets run in the writing direction.
 */
export function pillPieces(
  from: number,
  width: number,
  laidOut: number,
  rtl: boolean,
): { start: string; end: string; bar: string; fill: string } {
  const along = (px: number) => `translateX(${rtl ? -px : px}px)`;
  return {
    start: along(from),
    end: along(from + width - laidOut),
    bar: `${along(from)} scaleX(${(width - SHORT) / BAR})`,
    fill: along(from),
  };
}

/**
 * The animations of a change of page from `before` to `after`: for each dot that changes, its
 * element's part (`dot` for the whole dot, else a piece of its pill) and the transforms from and to.
 * The new current dot grows from a short dot at the place it had, the old one shrinks from a long
 * one, and each dot between them slides from where it was.
 */
export function dotMoves(
  before: number,
  after: number,
  rtl: boolean,
): { index: number; part: 'dot' | 'start' | 'end' | 'bar' | 'fill'; from: string; to: string }[] {
  if (before === after) return [];
  const forward = before < after;
  const moves: ReturnType<typeof dotMoves> = [];
  const pill = (index: number, from: ReturnType<typeof pillPieces>, to: ReturnType<typeof pillPieces>) => {
    for (const part of ['start', 'end', 'bar', 'fill'] as const)
      if (from[part] !== to[part]) moves.push({ index, part, from: from[part], to: to[part] });
  };
  // Laid out long, it stood where a short dot's end meets its box's end (moving forward) or start.
  pill(after, pillPieces(forward ? BAR : 0, SHORT, LONG, rtl), pillPieces(0, LONG, LONG, rtl));
  // Laid out short, it was long from its start (moving forward) or up to its end.
  pill(before, pillPieces(forward ? 0 : -BAR, LONG, SHORT, rtl), pillPieces(0, SHORT, SHORT, rtl));
  const by = forward ? BAR : -BAR;
  for (let index = Math.min(before, after) + 1; index < Math.max(before, after); index++)
    moves.push({
      index,
      part: 'dot',
      from: `translateX(${rtl ? -by : by}px)`,
      to: 'translateX(0px)',
    });
  return moves;
}

export function ProgressDots({
  pages,
  current,
  interval,
  paused,
  restarts,
  rtl,
  onPick,
}: {
  pages: number;
  current: number;
  interval: number;
  paused: boolean;
  /** Changes whenever the current page's time starts again: its fill starts again. */
  restarts: number;
  rtl: boolean;
  onPick: (page: number) => void;
}): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  const drawn = useRef({ current, pages, rtl });
  const running = useRef<Animation[]>([]);

  // Runs once the new page's dots are in the document and before they are drawn, so the first frame
  // of the change already shows the way from the old page.
  useLayoutEffect(() => {
    const before = drawn.current;
    drawn.current = { current, pages, rtl };
    // A change still under way ends where it was going: the next starts from there.
    for (const animation of running.current) animation.finish();
    running.current = [];
    const dots = row.current?.children;
    if (!dots || before.pages !== pages || before.rtl !== rtl || before.current >= pages) return;
    for (const move of dotMoves(before.current, current, rtl)) {
      const dot = dots[move.index];
      const target = move.part === 'dot' ? dot : dot?.querySelector(`[data-piece="${move.part}"]`);
      if (!(target instanceof HTMLElement) || typeof target.animate !== 'function') continue;
      running.current.push(
        target.animate([{ transform: move.from }, { transform: move.to }], {
          duration: DOT_MOVE_MS,
          easing: DOT_EASING,
        }),
      );
    }
  }, [current, pages, rtl]);

  return (
    <div className={styles.dots} ref={row}>
      {Array.from({ length: pages }, (_, p) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page position
          key={p}
          type="button"
          className={styles.dot}
          aria-label={`${p + 1} / ${pages}`}
          aria-current={p === current ? 'true' : undefined}
          onClick={() => onPick(p)}
        >
          <span className={`${styles.dotTrack} ${p === current ? styles.dotCurrent : ''}`}>
            <span className={styles.dotCap} data-piece="start" />
            <span className={`${styles.dotCap} ${styles.dotCapEnd}`} data-piece="end" />
            <span className={styles.dotBar} data-piece="bar" />
            {p === current && (
              <span className={styles.dotClip} data-piece="fill">
                <span
                  key={restarts}
                  className={styles.dotFill}
                  data-paused={paused}
                  style={{ animationDuration: `${interval}ms` }}
                />
              </span>
            )}
          </span>
        </button>
      ))}
    </div>
  );
}

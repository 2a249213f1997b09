// The story player: one page per category, turned like a cube between categories; inside a page the
// items run 5 s each under a row of bars. A tap on the end half moves on, on the start half goes back,
// a finger held down pauses. It knows nothing of what a story is: the caller gives counts and builders.
import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { ObservableValue } from '../../core/state/app_state';
import { useS } from '../../generated/use_s';
import { useIsRtl } from '../widget/theme/theme_extensions';
import styles from './story.module.css';
import { StoryItemTimer } from './story_item_timer';

export enum IndicatorAnimationCommand {
  pause = 'pause',
  resume = 'resume',
}

export const STORY_PAGE_TURN_MS = 500;
/** A press held this long is a hold, not a tap. */
const HOLD_MS = 500;
/** A finger that moves this far is dragging, not tapping. */
const TAP_SLOP = 10;
/** A sideways drag this long turns to the next or previous category. */
const SWIPE_DISTANCE = 48;

export interface StoryPageViewProps {
  categoryCount: number;
  firstCategory: number;
  itemCount: (category: number) => number;
  firstItem: (category: number) => number;
  itemBuilder: (category: number, item: number) => ReactNode;
  overlayBuilder: (category: number, item: number) => ReactNode;
  /** Runs once a page when the last item of the last category has run out or been tapped past. */
  onPageLimitReached: () => void;
  indicatorAnimationController: ObservableValue<IndicatorAnimationCommand>;
  /** Asked for the item after the current one, so its picture can load ahead. */
  preload?: (category: number, item: number) => void;
}

/** The transform of a category page that lies `d` pages after the current one. */
export function pageTurnStyle(d: number, rtl: boolean): { page: CSSProperties; veil: number } {
  const side = rtl ? -1 : 1;
  const startEdge = rtl ? 'right' : 'left';
  const endEdge = rtl ? 'left' : 'right';
  return {
    page: {
      transform: `translateX(${d * 100 * side}%) perspective(333px) rotateY(${-30 * d * side}deg)`,
      transformOrigin: `${d <= 0 ? startEdge : endEdge} center`,
    },
    veil: d > 0 ? 0.87 * Math.min(0.8 * Math.abs(d), 0.8) : 0,
  };
}

export function StoryPageView(props: StoryPageViewProps): ReactNode {
  const { categoryCount, firstCategory } = props;
  const rtl = useIsRtl();
  const first = Math.min(Math.max(firstCategory, 0), Math.max(categoryCount - 1, 0));
  const [current, setCurrent] = useState(first);
  const [leaving, setLeaving] = useState<number | null>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([first]));
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );

  const goTo = (page: number) => {
    if (page < 0 || page >= categoryCount || page === current) return;
    setLeaving(current);
    setCurrent(page);
    setBuilt((was) => (was.has(page) ? was : new Set([...was, page])));
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      setLeaving(null);
    }, STORY_PAGE_TURN_MS);
  };

  // A finger swiped sideways turns the category: towards the reading start for the next one.
  const swipe = useRef<{ id: number; x: number; y: number } | null>(null);
  const onSwipeEnd = (event: PointerEvent) => {
    const start = swipe.current;
    swipe.current = null;
    if (!start || start.id !== event.pointerId) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return;
    goTo(current + (dx < 0 !== rtl ? 1 : -1));
  };

  if (categoryCount <= 0) return null;
  return (
    <div
      className={styles.viewer}
      onPointerDown={(event) => {
        swipe.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
      }}
      onPointerUp={onSwipeEnd}
      onPointerCancel={() => {
        swipe.current = null;
      }}
    >
      {[...built].map((page) => {
        const d = page - current;
        const turn = pageTurnStyle(d, rtl);
        const shown = page === current || page === leaving;
        return (
          <div
            key={page}
            className={styles.pageSlot}
            style={turn.page}
            hidden={!shown}
            aria-hidden={page !== current}
            inert={page !== current}
          >
            <StoryCategoryPage
              {...props}
              category={page}
              isCurrent={page === current && leaving === null}
              isSliding={page === leaving || (page === current && leaving !== null)}
              isLast={page === categoryCount - 1}
              onForward={() => goTo(page + 1)}
              onBack={() => goTo(page - 1)}
            />
            <div className={styles.veil} style={{ opacity: turn.veil }} />
          </div>
        );
      })}
    </div>
  );
}

interface CategoryPageProps extends StoryPageViewProps {
  category: number;
  isCurrent: boolean;
  isSliding: boolean;
  isLast: boolean;
  onForward: () => void;
  onBack: () => void;
}

function StoryCategoryPage(props: CategoryPageProps): ReactNode {
  const { category, isCurrent, isSliding, indicatorAnimationController } = props;
  const s = useS();
  const count = Math.max(props.itemCount(category), 1);
  const [index, setIndex] = useState(() => Math.min(Math.max(props.firstItem(category), 0), count - 1));
  const indexRef = useRef(index);
  indexRef.current = index;
  const limitReached = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  const bar = useRef<HTMLSpanElement | null>(null);

  const forward = () => {
    const { onForward, onPageLimitReached } = latest.current;
    if (!latest.current.isLast) {
      onForward();
      return;
    }
    if (limitReached.current) return;
    limitReached.current = true;
    onPageLimitReached();
  };

  /** The next item, or past the last one the next category; `fill` shows the bar full first. */
  const increment = (fill: boolean) => {
    if (indexRef.current >= count - 1) {
      if (fill) timer.fill();
      forward();
      return;
    }
    const next = indexRef.current + 1;
    indexRef.current = next;
    setIndex(next);
    timer.forward();
  };

  const decrement = () => {
    if (indexRef.current > 0) {
      const previous = indexRef.current - 1;
      indexRef.current = previous;
      setIndex(previous);
    } else latest.current.onBack();
  };

  const [timer] = useState(() => new StoryItemTimer(() => increment(false)));

  useEffect(() => () => timer.dispose(), [timer]);

  // The bar of the current item shows the timer; the element changes with the index.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the index picks the bar element
  useLayoutEffect(() => {
    timer.attach(bar.current);
  }, [timer, index]);

  // A page sliding away stops; one at rest elsewhere goes back to 0; the current one starts again.
  useEffect(() => {
    if (!isCurrent && isSliding) timer.stop();
    else if (!isCurrent) timer.reset();
    else if (!timer.isRunning && !limitReached.current) timer.forward();
  }, [timer, isCurrent, isSliding]);

  // The caller's pause and resume reach only the current page.
  useEffect(() => {
    if (!isCurrent) return;
    return indicatorAnimationController.subscribe((command) => {
      if (command === IndicatorAnimationCommand.pause) timer.stop();
      else timer.resume();
    });
  }, [timer, isCurrent, indicatorAnimationController]);

  useEffect(() => {
    if (isCurrent && index + 1 < count) latest.current.preload?.(category, index + 1);
  }, [isCurrent, index, count, category]);

  const press = useRef<{ x: number; y: number; at: number } | null>(null);
  const down = (event: PointerEvent) => {
    press.current = { x: event.clientX, y: event.clientY, at: Date.now() };
    timer.stop();
  };
  const up = () => {
    if (!limitReached.current) timer.resume();
  };
  const move = (event: PointerEvent) => {
    const start = press.current;
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP)
      press.current = null;
  };
  /** A click by keyboard always counts; one by a finger only when it neither moved nor was held. */
  const isTap = (detail: number) => {
    const start = press.current;
    press.current = null;
    if (detail === 0) return true;
    return start !== null && Date.now() - start.at < HOLD_MS;
  };
  const halves = {
    onPointerDown: down,
    onPointerUp: up,
    onPointerCancel: up,
    onPointerMove: move,
    onContextMenu: (event: { preventDefault: () => void }) => event.preventDefault(),
  };

  return (
    <div className={styles.page}>
      <div className={styles.item}>{props.itemBuilder(category, index)}</div>
      <div className={styles.bars} aria-hidden="true">
        {Array.from({ length: count }, (_, i) => {
          const state = i < index ? 'full' : i > index ? 'empty' : 'current';
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the bars are the item positions
            <span key={i} className={styles.bar} data-state={state}>
              <span
                className={styles.barFill}
                ref={i === index ? bar : undefined}
                style={state === 'current' ? undefined : { transform: `scaleX(${state === 'full' ? 1 : 0})` }}
              />
            </span>
          );
        })}
      </div>
      <button
        type="button"
        className={`${styles.half} ${styles.halfStart}`}
        aria-label={s.previous}
        {...halves}
        onClick={(event) => {
          if (!isTap(event.detail)) return;
          timer.forward();
          decrement();
        }}
      />
      <button
        type="button"
        className={`${styles.half} ${styles.halfEnd}`}
        aria-label={s.next}
        {...halves}
        onClick={(event) => {
          if (isTap(event.detail)) increment(true);
        }}
      />
      <div className={styles.overlay}>{props.overlayBuilder(category, index)}</div>
    </div>
  );
}

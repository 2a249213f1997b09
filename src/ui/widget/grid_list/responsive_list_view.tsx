// Grid lists of one kind of item: rows whose column count follows the layout class, optional
// dividers, and a load-more cell while more pages exist (a spinner on phones and tablets, where the
// screen's scroll listener fetches, a "Show more" link on desktops).
import {
  defaultRangeExtractor,
  type Range,
  type Rect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  type CSSProperties,
  memo,
  type ReactNode,
  type Ref,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { sameEntries } from '../../../common/utils/same_entries';
import { useS } from '../../../generated/use_s';
import { AppDivider } from '../cards/cards';
import { type ScreenClass, useScreenClass, windowWidth } from '../responsive/screen_class';
import { LoadingBtnWidget } from '../states/empty_loading';
import { usePageActivity } from '../states/state_actions';
import styles from './grid_list.module.css';

export type MainAxisAlignment = 'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';

const JUSTIFY: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};
const ALIGN: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

export interface ColumnCounts {
  mobileColumns: number;
  tabletColumns: number;
  desktopColumns: number;
  largeDesktopColumns?: number;
}

/** Cells per row for a layout class (never fewer than one). */
export function columnCount(screen: ScreenClass, counts: ColumnCounts): number {
  let count = counts.mobileColumns;
  if (screen.isLargeDesktop && counts.largeDesktopColumns !== undefined) count = counts.largeDesktopColumns;
  else if (screen.isDesktop) count = counts.desktopColumns;
  else if (screen.isTabletBloc) count = counts.tabletColumns;
  return Math.max(1, Math.floor(count));
}

/**
 * Marks `box` with `data-in-view` while any of it is in the window. The spinner below a long list
 * turns only then: it stands a page or more below the view until the list is scrolled to its end,
 * and a turning picture has each frame drawn again whether or not it is seen.
 */
function useInViewMark(box: { readonly current: HTMLElement | null }, on: boolean): void {
  useEffect(() => {
    const element = box.current;
    if (!on || !element) return;
    if (typeof IntersectionObserver !== 'function') {
      element.setAttribute('data-in-view', '');
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) element.toggleAttribute('data-in-view', last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [box, on]);
}

/** The load-more cell of both lists. */
export function LoadingPaginate({ onLoadMore }: { onLoadMore?: () => void }): ReactNode {
  const s = useS();
  const desktop = useScreenClass().isDesktop;
  const spinner = useRef<HTMLDivElement | null>(null);
  useInViewMark(spinner, !desktop);
  if (!desktop) {
    return (
      <div ref={spinner} className={styles.loading}>
        <LoadingBtnWidget />
      </div>
    );
  }
  return (
    <div className={styles.showMoreBox}>
      <button type="button" className={styles.showMore} onClick={onLoadMore}>
        {s.show_more}
      </button>
    </div>
  );
}

export interface ResponsiveListViewProps<T> extends ColumnCounts {
  items?: readonly T[] | null;
  itemBuilder: (item: T, index: number) => ReactNode;
  verticalPadding: number;
  horizontalPadding: number;
  rowSpacing?: number;
  columnSpacing?: number;
  hasMore: boolean;
  onLoadMore?: () => void;
  mainAxisAlignment?: MainAxisAlignment;
  crossAxisAlignment?: CrossAxisAlignment;
  showDivider: boolean;
  controller?: Ref<HTMLDivElement>;
  /** Draws only the rows near the view (long lists); the list then scrolls with the given box. */
  virtual?: VirtualRows<T>;
}

/** The virtual mode: rows of N items, mounted only while near the scroll box's view. */
export interface VirtualRows<T> {
  /** The box that scrolls the list (the list itself may sit below other content in it). */
  getScrollElement: () => HTMLElement | null;
  /** The item's stable key; a row is keyed by the keys of its items. */
  itemKey: (item: T, index: number) => string;
  /** Expected height of a row before it is measured. */
  estimateRowHeight: number;
  /** Rows mounted beyond each edge of the view. */
  overscan?: number;
  /**
   * Rows kept drawn out of the view, at most about this many (none unless given): a row drawn once
   * stays drawn, so scrolling back through it builds, styles and lays out nothing; it only moves.
   * While the list rests, the rows nearest the view are drawn ahead, one an idle period, up to the
   * limit, so the first scroll through them moves rows instead of building them. Past the limit,
   * and while the page is out of view, the rows farthest from the view go while the page is idle.
   */
  keepRows?: number;
}

/** Kept rows let go in one idle period. */
const TRIMMED_AT_ONCE = 2;

/** Runs `work` once the page is next idle (soon after, where idle periods are not told). */
function onIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const cancel = cancelIdleCallback;
    const id = requestIdleCallback(work);
    return () => cancel(id);
  }
  const id = setTimeout(work, 50);
  return () => clearTimeout(id);
}

export function ResponsiveListView<T>({
  items,
  itemBuilder,
  verticalPadding,
  horizontalPadding,
  rowSpacing = 0,
  columnSpacing = 12,
  hasMore,
  onLoadMore,
  mainAxisAlignment = 'start',
  crossAxisAlignment = 'end',
  showDivider,
  controller,
  virtual,
  ...counts
}: ResponsiveListViewProps<T>): ReactNode {
  const screen = useScreenClass();
  if (items != null && items.length === 0) return null;
  const list = items ?? [];
  const columns = columnCount(screen, counts);
  const rows = Math.ceil(list.length / columns);
  const rowStyle: CSSProperties = {
    gap: columnSpacing,
    justifyContent: JUSTIFY[mainAxisAlignment],
    alignItems: ALIGN[crossAxisAlignment],
  };
  if (virtual) {
    return (
      <VirtualGrid
        list={list}
        columns={columns}
        virtual={virtual}
        itemBuilder={itemBuilder}
        rowStyle={rowStyle}
        rowClass={`${styles.row} ${crossAxisAlignment === 'stretch' ? styles.stretch : ''}`}
        rowSpacing={rowSpacing}
        showDivider={showDivider}
        hasMore={hasMore}
        onLoadMore={onLoadMore}
        controller={controller}
        padding={{ paddingBlock: verticalPadding, paddingInline: horizontalPadding }}
      />
    );
  }
  return (
    <div
      ref={controller}
      className={styles.list}
      style={{ paddingBlock: verticalPadding, paddingInline: horizontalPadding, rowGap: rowSpacing }}
    >
      {Array.from({ length: rows }, (_, r) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are placed by position
        <div key={r} data-grid-row="">
          <div
            className={`${styles.row} ${crossAxisAlignment === 'stretch' ? styles.stretch : ''}`}
            style={rowStyle}
          >
            {Array.from({ length: columns }, (_, c) => {
              const index = r * columns + c;
              const item = list[index];
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: cells are placed by column
                <div key={c} className={styles.cell}>
                  {index < list.length ? itemBuilder(item as T, index) : null}
                </div>
              );
            })}
          </div>
          {showDivider && <AppDivider verticalPadding={0} />}
        </div>
      ))}
      {hasMore && <LoadingPaginate onLoadMore={onLoadMore} />}
    </div>
  );
}

/** Where the list starts inside its scroll box's content. */
function offsetWithin(node: HTMLElement, scroller: HTMLElement): number {
  return node.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

interface VirtualRowProps<T> {
  readonly row: number;
  /** Where the row stands within the list's body. */
  readonly offset: number;
  readonly measure: (element: HTMLDivElement | null) => void;
  readonly list: readonly T[];
  readonly columns: number;
  readonly itemKey: (item: T, index: number) => string;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly rowClass: string;
  readonly rowStyle: CSSProperties;
  readonly showDivider: boolean;
}

/** A row's place: moving it (a row above measured again) draws none of its cells again. */
function VirtualRowView<T>(props: VirtualRowProps<T>): ReactNode {
  return (
    <div
      data-index={props.row}
      data-grid-row=""
      ref={props.measure}
      className={styles.virtualRow}
      style={{ transform: `translateY(${props.offset}px)` }}
    >
      <VirtualCells {...props} />
    </div>
  );
}

function VirtualCellsView<T>({
  row,
  list,
  columns,
  itemKey,
  itemBuilder,
  rowClass,
  rowStyle,
  showDivider,
}: VirtualRowProps<T>): ReactNode {
  return (
    <>
      <div className={rowClass} style={rowStyle}>
        {Array.from({ length: columns }, (_, c) => {
          const index = row * columns + c;
          const item = list[index];
          const key = index < list.length ? itemKey(item as T, index) : `empty-${c}`;
          return (
            <div key={key} className={styles.cell}>
              {index < list.length ? itemBuilder(item as T, index) : null}
            </div>
          );
        })}
      </div>
      {showDivider && <AppDivider verticalPadding={0} />}
    </>
  );
}

/**
 * Whether a row's cells would draw the same: the same items in its places, drawn by the same
 * builder, in the same style. The list itself may be another (a page added, the screen drawn
 * again), and so may the key reader: a row is keyed by its items' keys, so a row drawn again under
 * the same key holds the same cells.
 */
function sameCells<T>(a: VirtualRowProps<T>, b: VirtualRowProps<T>): boolean {
  if (
    a.row !== b.row ||
    a.columns !== b.columns ||
    a.itemBuilder !== b.itemBuilder ||
    a.rowClass !== b.rowClass ||
    a.showDivider !== b.showDivider ||
    !sameEntries(a.rowStyle, b.rowStyle)
  )
    return false;
  if (a.list === b.list) return true;
  for (let i = a.row * a.columns; i < (a.row + 1) * a.columns; i++) {
    if (i < a.list.length !== i < b.list.length || a.list[i] !== b.list[i]) return false;
  }
  return true;
}

/** Whether a row would draw the same: its cells, in the same place. */
function sameRow<T>(a: VirtualRowProps<T>, b: VirtualRowProps<T>): boolean {
  return a.offset === b.offset && a.measure === b.measure && sameCells(a, b);
}

const VirtualCells = memo(VirtualCellsView, sameCells) as typeof VirtualCellsView;

/**
 * A row of the window. A scroll that only moves the window draws the rows that come into it; the
 * rows already shown keep their cells while their items and the builder stay the same, whatever
 * else of the list changed, and wherever the row moved.
 */
const VirtualRow = memo(VirtualRowView, sameRow) as typeof VirtualRowView;

/** The scroll boxes' sizes as last reported, so that a list attached to one again starts from it. */
const boxSizes = new WeakMap<Element, Rect>();

/**
 * The window's height, read as this module loads (before any list is built) and again only after a
 * resize: on a phone, reading it lays the page out first, which in the middle of a list's first
 * commit would lay out the whole new page.
 */
let heldHeight: number | null = null;
if (typeof window !== 'undefined') {
  heldHeight = window.innerHeight;
  window.addEventListener('resize', () => {
    heldHeight = null;
  });
}

/** The size a list's box counts as until it is read: as last reported, or about the window's. */
function startingRect(box: Element | null): Rect {
  const known = box ? boxSizes.get(box) : undefined;
  if (known) return known;
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  heldHeight ??= window.innerHeight;
  return { width: windowWidth(), height: heldHeight };
}

/** Whether a resize report is being handled (until the report's callback returns). */
let reporting = false;
/**
 * Whether a list is attaching to its box from a resize report: the page has just been laid out, so
 * the box's size and offset read for nothing.
 */
let attaching = false;

function duringReport(): void {
  if (reporting) return;
  reporting = true;
  queueMicrotask(() => {
    reporting = false;
  });
}

/**
 * Starts following `target` with `observer`. A report being handled cannot take in an element
 * that stands higher in the page than the one reported (its first report would wait for the next
 * frame, and the browser would count the frame's reports as unfinished): such an element is
 * followed from the next frame, its current size having been read meanwhile.
 */
function follow(observer: ResizeObserver, target: Element): void {
  if (!attaching || typeof requestAnimationFrame !== 'function') observer.observe(target);
  else requestAnimationFrame(() => observer.observe(target));
}

/**
 * Follows the scroll box's size through its resize reports, which come after the frame's layout,
 * rather than reading it as the list attaches (a forced layout in the middle of the commit); a
 * list that attaches from a report reads it, the page being laid out then. Until the first report
 * the box counts as big as last reported, or as the window: rows drawn for a view taller than the
 * box only reach below it, and the report trims them.
 */
function observeBoxSize(instance: Virtualizer<HTMLElement, Element>, report: (rect: Rect) => void) {
  const element = instance.scrollElement;
  const win = instance.targetWindow;
  if (!element || !win) return;
  const read = (): Rect => ({ width: element.clientWidth, height: element.clientHeight });
  if (!win.ResizeObserver || attaching) report(read());
  if (!win.ResizeObserver) return () => {};
  if (!attaching) report(startingRect(element));
  const observer = new win.ResizeObserver(() => {
    const rect = read();
    boxSizes.set(element, rect);
    duringReport();
    report(rect);
  });
  follow(observer, element);
  return () => observer.disconnect();
}

/**
 * What can move the list within its scroll box: the elements before it, and before each of its
 * ancestors, up to the scroll box.
 */
function elementsAbove(node: HTMLElement, scroller: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let at: HTMLElement | null = node; at !== null && at !== scroller; at = at.parentElement) {
    for (let before = at.previousElementSibling; before !== null; before = before.previousElementSibling)
      if (before instanceof HTMLElement) found.push(before);
  }
  return found;
}

function VirtualGrid<T>({
  list,
  columns,
  virtual,
  itemBuilder,
  rowStyle,
  rowClass,
  rowSpacing,
  showDivider,
  hasMore,
  onLoadMore,
  controller,
  padding,
}: {
  list: readonly T[];
  columns: number;
  virtual: VirtualRows<T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  rowStyle: CSSProperties;
  rowClass: string;
  rowSpacing: number;
  showDivider: boolean;
  hasMore: boolean;
  onLoadMore?: () => void;
  controller?: Ref<HTMLDivElement>;
  padding: CSSProperties;
}): ReactNode {
  const body = useRef<HTMLDivElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const rowCount = Math.ceil(list.length / columns);
  const { itemKey, estimateRowHeight } = virtual;
  // The height of the row measured last stands for the rows not measured yet. Rows of one list
  // mostly share a height, so a row scrolled in is usually drawn where it stays: its measuring
  // changes nothing, and no second render and layout follow it.
  const measured = useRef<number | null>(null);
  const rowKeyOf = (row: number): string => {
    const keys: string[] = [];
    const end = Math.min(list.length, (row + 1) * columns);
    for (let i = row * columns; i < end; i++) keys.push(itemKey(list[i] as T, i));
    return keys.join('|');
  };
  // The rows kept drawn beyond the view, by index, each with the key it was drawn under: a row whose
  // key has changed since (a new list, another column count) is no longer the row that was drawn.
  const keepRows = virtual.keepRows ?? 0;
  const kept = useRef(new Map<number, string>());
  const [keptChange, keptChanged] = useReducer((n: number) => n + 1, 0);
  const keyOf = useRef(rowKeyOf);
  keyOf.current = rowKeyOf;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new extractor tells the virtualizer to ask again
  const rangeExtractor = useMemo(() => {
    if (keepRows <= 0) return defaultRangeExtractor;
    return (range: Range): number[] => {
      const rows = new Set(defaultRangeExtractor(range));
      for (const [row, key] of kept.current) {
        if (row < range.count && keyOf.current(row) === key) rows.add(row);
        else kept.current.delete(row);
      }
      for (const row of rows) if (!kept.current.has(row)) kept.current.set(row, keyOf.current(row));
      return [...rows].sort((a, b) => a - b);
    };
  }, [keepRows, keptChange, list, columns]);
  // What the virtualizer learns from a resize report (after the frame's layout, before its paint)
  // is drawn at once, in the same frame: a row placed at its estimate moves to its measured place
  // before anyone sees it there.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The list attaches to its scroll box once the page around it has been laid out: from its body's
  // first resize report, before that frame is painted, when the box's size and offset and the
  // list's place in it read for nothing. Attaching as it mounts would read them in the middle of
  // the commit, laying out the whole new page there. Until then the body only holds the list's
  // height. Where sizes are never reported, it attaches at once.
  const [attached, attach] = useState(() => typeof ResizeObserver === 'undefined');
  // The rows come after the attaching commit, which changes nothing in the page, so its reads find
  // the layout just done, and no row is drawn for a guessed view only to be taken out again. They
  // are built in a transition, in slices between the page's other tasks, rather than in the
  // attaching frame's size report, whose style, layout and paint would follow in the same task.
  // The rows' own state, not the virtualizer's news, brings that commit: a view found as the guess
  // had it tells nothing new.
  const [drawing, draw] = useState(attached);
  const box = virtual.getScrollElement();
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => (attached ? virtual.getScrollElement() : null),
    estimateSize: () => measured.current ?? estimateRowHeight,
    overscan: virtual.overscan ?? 4,
    gap: rowSpacing,
    scrollMargin,
    getItemKey: rowKeyOf,
    rangeExtractor,
    initialRect: startingRect(box),
    // A resize report carries the row's size, taken after the frame's layout. A row that mounts
    // takes the size known for its key, or the last measured row's (the estimate before any), and
    // its report follows once the frame is laid out: no row is read as it mounts, which would lay
    // the page out in the middle of the commit. Only where sizes are never reported is a row read.
    // An unmeasurable row (no layout yet) keeps its estimate instead of collapsing to nothing.
    measureElement: (element, entry, instance) => {
      const size = entry?.borderBoxSize?.[0];
      if (entry) duringReport();
      else {
        const known = instance.itemSizeCache.get(
          instance.options.getItemKey(instance.indexFromElement(element)),
        );
        if (known !== undefined) return known;
        if (typeof ResizeObserver !== 'undefined') return measured.current ?? estimateRowHeight;
      }
      const height = size ? size.blockSize : element.getBoundingClientRect().height;
      if (height > 0) measured.current = height;
      return height || (measured.current ?? estimateRowHeight);
    },
    observeElementRect: observeBoxSize,
    onChange: () => {
      if (!reporting) return;
      reporting = false;
      flushSync(redraw);
    },
  });
  useLayoutEffect(() => {
    const node = body.current;
    if (attached || !node) return;
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      attaching = true;
      try {
        flushSync(() => attach(true));
      } finally {
        attaching = false;
      }
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [attached]);
  // After the virtualizer's own layout effect, which took the box in.
  useLayoutEffect(() => {
    if (attached && !drawing) startTransition(() => draw(true));
  }, [attached, drawing]);
  // A scroll box around the list gets its ref after the list's layout effects; look again once it has.
  const [, recheck] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (attached && virtualizer.scrollElement === null && virtual.getScrollElement() !== null) recheck();
  });
  // The content above the list may change height (skeletons, headers); keep the offset current.
  // It is measured when the list attaches and then only when what stands above it in its scroll
  // box changes size, never after each render: a layout read in a render's effect forces a layout
  // of the page every time. A page out of view (another tab, or under a modal route) that something
  // above the list resized in is measured when it shows again, rather than laid out for nothing.
  // The activity is followed rather than read, so a tab switch does not draw the rows again.
  const activity = usePageActivity();
  const margin = useRef(scrollMargin);
  margin.current = scrollMargin;
  const measureOffset = useRef((_reported: boolean) => {});
  // A resize report's offset is drawn in the frame it was laid out for, as its sizes are.
  measureOffset.current = (reported) => {
    const scroller = virtual.getScrollElement();
    const node = body.current;
    if (!scroller || !node) return;
    const next = offsetWithin(node, scroller);
    if (Math.abs(next - margin.current) < 1) return;
    if (reported) flushSync(() => setScrollMargin(next));
    else setScrollMargin(next);
  };
  // The scroll box is followed as the accessor gave it in the render: callers pass an accessor
  // made anew with each render.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useLayoutEffect(() => {
    const node = body.current;
    const scroller = virtual.getScrollElement();
    if (!attached || !node || !scroller) return;
    const observing = typeof ResizeObserver !== 'undefined';
    // Whether what stands above may have moved while the page was out of view. Followed by the
    // observer, a page shown again over which nothing resized (a sheet closed over it) forces no
    // layout; without an observer, every showing measures.
    let stale = !activity.value;
    if (activity.value) measureOffset.current(false);
    const offActivity = activity.subscribe((active) => {
      if (!active || (observing && !stale)) return;
      stale = false;
      measureOffset.current(false);
    });
    if (!observing) return offActivity;
    // An observer's report comes after a layout, so reading the offset there forces none.
    const observer = new ResizeObserver(() => {
      if (activity.value) measureOffset.current(true);
      else stale = true;
    });
    for (const above of elementsAbove(node, scroller)) follow(observer, above);
    return () => {
      offActivity();
      observer.disconnect();
    };
  }, [activity, attached, box]);
  // Past the limit, and while the page is out of view, the kept rows farthest from the view go
  // while the page is idle: a tab shown again draws only the rows near its view, as a list that
  // keeps none would. A couple of rows per idle period, so an input that comes meanwhile waits for
  // little. Below the limit, while the page is in view and its list rests, the nearest row not drawn
  // yet is drawn ahead instead, one an idle period: each costs a task (its build, style and layout),
  // which a scroll would otherwise pay for in one of its frames. A scroll leaves short idle periods
  // between its frames, which are not rest; the end of a scroll draws the list again, which asks
  // for the next one.
  const step = useRef(() => {});
  const aheadRow = (range: { startIndex: number; endIndex: number } | null): number | null => {
    if (!range || !drawing || !activity.value || virtualizer.isScrolling) return null;
    const rows = kept.current;
    if (rows.size >= keepRows || rows.size >= rowCount) return null;
    for (let away = 1; away < rowCount; away++) {
      const below = range.endIndex + away;
      if (below < rowCount && !rows.has(below)) return below;
      const above = range.startIndex - away;
      if (above >= 0 && !rows.has(above)) return above;
      if (below >= rowCount && above < 0) break;
    }
    return null;
  };
  step.current = () => {
    const range = virtualizer.range;
    const rows = kept.current;
    if (keepRows <= 0 || !range) return;
    if (rows.size <= (activity.value ? keepRows : 0)) {
      const ahead = aheadRow(range);
      if (ahead === null) return;
      rows.set(ahead, keyOf.current(ahead));
      startTransition(keptChanged);
      return;
    }
    const overscan = virtual.overscan ?? 4;
    const first = range.startIndex - overscan;
    const last = range.endIndex + overscan;
    const away = (row: number) => (row < first ? first - row : row - last);
    const out = [...rows.keys()].filter((row) => row < first || row > last);
    if (out.length === 0) return;
    out.sort((a, b) => away(b) - away(a));
    for (const row of out.slice(0, TRIMMED_AT_ONCE)) rows.delete(row);
    keptChanged();
  };
  // One idle period asked for at a time: a commit while one is awaited (a scroll) asks for none,
  // since the step reads the list as it is when it runs.
  const idle = useRef<(() => void) | null>(null);
  const askIdle = useRef(() => {});
  askIdle.current = () => {
    if (keepRows <= 0 || idle.current) return;
    const over = kept.current.size > (activity.value ? keepRows : 0);
    if (!over && aheadRow(virtualizer.range) === null) return;
    idle.current = onIdle(() => {
      idle.current = null;
      step.current();
    });
  };
  useEffect(() => askIdle.current());
  useEffect(() => {
    const off = activity.subscribe(() => askIdle.current());
    return () => {
      off();
      idle.current?.();
      idle.current = null;
    };
  }, [activity]);
  const shown = drawing ? virtualizer.getVirtualItems() : [];
  return (
    <div ref={controller} className={styles.virtualList} style={padding}>
      <div ref={body} style={{ position: 'relative', blockSize: virtualizer.getTotalSize() }}>
        {shown.map((row) => (
          <VirtualRow
            key={row.key}
            row={row.index}
            offset={row.start - scrollMargin}
            measure={virtualizer.measureElement}
            list={list}
            columns={columns}
            itemKey={itemKey}
            itemBuilder={itemBuilder}
            rowClass={rowClass}
            rowStyle={rowStyle}
            showDivider={showDivider}
          />
        ))}
      </div>
      {hasMore && <LoadingPaginate onLoadMore={onLoadMore} />}
    </div>
  );
}

export interface ResponsiveSliverListViewProps<T> {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  mobileColumns: number;
  tabletColumns: number;
  desktopColumns: number;
  hasMore?: boolean;
  onLoadMore?: () => void;
  /** Cells of a row take the height of the tallest; otherwise they sit at the bottom of the row. */
  equalHeight?: boolean;
  showDivider?: boolean;
}

/** The same grid as a section of a larger scroll view; the load-more cell takes the next free cell. */
export function ResponsiveSliverListView<T>({
  items,
  itemBuilder,
  mobileColumns,
  tabletColumns,
  desktopColumns,
  hasMore = false,
  onLoadMore,
  equalHeight = false,
  showDivider = false,
}: ResponsiveSliverListViewProps<T>): ReactNode {
  const screen = useScreenClass();
  if (items.length === 0) return null;
  const columns = columnCount(screen, { mobileColumns, tabletColumns, desktopColumns });
  const n = items.length;
  const rows = Math.ceil((hasMore ? n + 1 : n) / columns);
  return (
    <section>
      {Array.from({ length: rows }, (_, r) => {
        const firstIsItem = r * columns < n;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are placed by position
          <div key={r} data-grid-row="">
            <div
              className={`${styles.row} ${equalHeight ? styles.stretch : ''}`}
              style={{ gap: 12, alignItems: equalHeight ? 'stretch' : 'flex-end' }}
            >
              {Array.from({ length: columns }, (_, c) => {
                const index = r * columns + c;
                let content: ReactNode = null;
                if (index < n) content = itemBuilder(items[index] as T, index);
                else if (index === n && hasMore) content = <LoadingPaginate onLoadMore={onLoadMore} />;
                return (
                  // biome-ignore lint/suspicious/noArrayIndexKey: cells are placed by column
                  <div key={c} className={styles.cell}>
                    {content}
                  </div>
                );
              })}
            </div>
            {showDivider && firstIsItem && <AppDivider verticalPadding={0} />}
          </div>
        );
      })}
    </section>
  );
}

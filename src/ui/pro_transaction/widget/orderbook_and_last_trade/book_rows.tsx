// The rows of the live market panes: a level of the book with its hover tint and tooltip, the
// last-price line, the buy/sell share row, and the trade rows. The depth bars behind a side's rows
// and the rolling amounts and totals over them are drawn together (see depth_bars), and a side's
// painter writes each book frame into its rows; a hover change repaints only the tint layer of the
// rows it crosses.
import {
  type CSSProperties,
  memo,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import { getJalaliFormatedDate } from '../../../../common/utils/jalali_date';
import {
  dollarRound,
  exactText,
  generatorKMB,
  readDecimal,
  round2,
  toSeparateThousand,
} from '../../../../common/utils/number_format';
import type { ObservableValue } from '../../../../core/state/app_state';
import type { LastTradeEntity, OrderBookEntity } from '../../../../data/order_book/order_book';
import { useS } from '../../../../generated/use_s';
import { useIsDarkMode, useIsRtl } from '../../../widget/theme/theme_extensions';
import { type BookStore, type LiveBook, useLiveBook } from '../../websocket/book_store';
import { type ShareLook, shareText } from './bar_motion';
import {
  afterFrameAlone,
  dropCanvas,
  handOverShare,
  mayHandOver,
  ROLL_CHANGED,
  ROLL_MOVING,
  tellShareLook,
  tellShares,
} from './depth_bars';
import styles from './orderbook.module.css';
import { dropForReaders, writeForReaders } from './readers_pace';
import { Roller, RollingNumber } from './rolling_number';

/**
 * The texts of the prices seen lately, by their plain texts: a book's prices stand on a few steps,
 * and each book frame writes every row's price again. Dropped whole once it grows past its bound.
 */
const priceTexts = new Map<string, string>();
const PRICE_TEXTS_KEPT = 4096;

export const priceText = (value: string): string => {
  let text = priceTexts.get(value);
  if (text === undefined) {
    if (priceTexts.size >= PRICE_TEXTS_KEPT) priceTexts.clear();
    text = toSeparateThousand(dollarRound(value));
    priceTexts.set(value, text);
  }
  return text;
};
export const shortText = (value: string): string => round2(generatorKMB(value));

/** Whether the row at `index` is within the hovered run (best level through the hovered one). */
function useTinted(hover: ObservableValue<number>, index: number): boolean {
  return useSyncExternalStore(
    (onChange) => hover.subscribe(onChange),
    () => hover.value >= 0 && index <= hover.value,
    () => false,
  );
}

function useHovered(hover: ObservableValue<number>, index: number): boolean {
  return useSyncExternalStore(
    (onChange) => hover.subscribe(onChange),
    () => hover.value === index,
    () => false,
  );
}

/**
 * Writes one side's levels into its rows as the book moves: the rows are drawn once for their
 * number and kept, and each frame writes only the texts and marks that changed, with no render of
 * the list or its rows. Prices are written at once; amounts and totals hold their exact texts for
 * the page's readers (within a second: see `READ_MS`), but are seen rolling to them on the side's
 * drawing, which takes each roll whole (`cellsAt`) and steps it itself, or where it cannot, steps
 * them (`advance`) and reads their steps, so a roll lays out no row. Only the rows on screen are written: a row scrolled out of its list (or a list off the
 * screen) keeps its texts until it comes back into view, when it shows its level's figures at once;
 * a row out of sight that shows no figures yet takes its first at once.
 */
export class SidePainter {
  private readonly rows = new Map<number, RowCells>();
  private levels: readonly OrderBookEntity[] = [];
  private cached: { book: LiveBook | null; levels: readonly OrderBookEntity[] } = { book: null, levels: [] };
  /** The rows in the list's visible box (all until the list says), and whether the list is on screen. */
  private first = 0;
  private last = Number.POSITIVE_INFINITY;
  private onScreen = true;
  private barsHeard: ((shares: readonly number[]) => void) | null = null;
  /**
   * The depth bars of the side, told each row's share at every paint; bars that come after the side
   * has painted are told the shares painted at once.
   */
  get bars(): ((shares: readonly number[]) => void) | null {
    return this.barsHeard;
  }
  set bars(heard: ((shares: readonly number[]) => void) | null) {
    this.barsHeard = heard;
    if (heard !== null && this.painted) heard(this.shares());
  }
  /** The side's drawing of the rolling numbers, told when a row's number changes. */
  texts: (() => void) | null = null;
  private textsChanged = false;
  /**
   * Whether the side has painted a book: until then the levels are not known, and the rows are left
   * as React made them (shown) for the first paint, which follows in the same commit, to place.
   */
  private painted = false;

  constructor(
    /** The side's levels in the rows' order. */
    private readonly order: (book: LiveBook) => readonly OrderBookEntity[],
    private readonly isSell: boolean,
  ) {}

  /** The side's levels of `book` in the rows' order (the same list for the same book). */
  levelsOf(book: LiveBook): readonly OrderBookEntity[] {
    if (this.cached.book !== book) this.cached = { book, levels: this.order(book) };
    return this.cached.levels;
  }

  /** The level the row at `position` shows now. */
  levelAt(position: number): OrderBookEntity | undefined {
    return this.levels[position];
  }

  attach(position: number, cells: RowCells): void {
    this.rows.set(position, cells);
    const level = this.levels[position];
    if (level !== undefined) this.write(position, cells, level);
    if (this.painted) this.place(position, cells);
    this.texts?.();
  }

  /** The live parts of the row at `position`, when it is drawn. */
  cellsAt(position: number): RowCells | undefined {
    return this.rows.get(position);
  }

  /**
   * Moves the rolls of the rows from `first` to `last` on to `now`: `ROLL_CHANGED` when a text
   * shown changed, `ROLL_MOVING` while one is still under way. (A roll outside them ends on its
   * exact text when its row comes back into view.)
   */
  advance(now: number, first: number, last: number): number {
    let flags = 0;
    for (let position = first; position <= last; position++) {
      const cells = this.rows.get(position);
      if (cells === undefined) continue;
      if (cells.amount.step(now)) flags |= ROLL_CHANGED;
      if (cells.total?.step(now)) flags |= ROLL_CHANGED;
      if (cells.amount.rolling || cells.total?.rolling) flags |= ROLL_MOVING;
    }
    return flags;
  }

  detach(position: number, cells: RowCells): void {
    if (this.rows.get(position) === cells) this.rows.delete(position);
    if (cells.row.parentElement !== null) dropForReaders(cells.row.parentElement);
    cells.amount.stop();
    cells.total?.stop();
    this.texts?.();
  }

  paint(book: LiveBook): void {
    const levels = this.levelsOf(book);
    if (levels === this.levels && this.rows.size > 0) return;
    this.levels = levels;
    this.painted = true;
    for (const [position, cells] of this.rows) {
      const level = levels[position];
      if (level !== undefined) this.write(position, cells, level);
      this.place(position, cells);
    }
    this.barsHeard?.(this.shares());
    this.tellTexts();
  }

  /** Each level's share of its row's width, 0 to 1, in the rows' order. */
  private shares(): number[] {
    return this.levels.map((level) => level.percentV2 / 100);
  }

  /** The rows from `first` to `last` (places in the list) are within the list's visible box. */
  showRange(first: number, last: number): void {
    if (first === this.first && last === this.last) return;
    this.first = first;
    this.last = last;
    this.refresh();
  }

  /** The list is on the screen, or off it (scrolled away, or its page hidden). */
  showList(onScreen: boolean): void {
    if (onScreen === this.onScreen) return;
    this.onScreen = onScreen;
    this.refresh();
  }

  /**
   * The list keeps rows for more levels than the book may have now: a row past its levels is hidden
   * (out of the list's height and of what is read out) until a level comes for it. A row out of sight
   * comes and goes with the readers' turn (see readers_pace), which moves only the list's extent: a
   * book frame then lays nothing out.
   */
  private place(position: number, cells: RowCells): void {
    const item = cells.row.parentElement;
    if (item === null) return;
    const hidden = position >= this.levels.length;
    if (item.hidden === hidden) {
      dropForReaders(item);
      return;
    }
    if (this.shown(position)) {
      dropForReaders(item);
      item.hidden = hidden;
      return;
    }
    writeForReaders(item, () => {
      const past = position >= this.levels.length;
      if (item.hidden !== past) item.hidden = past;
    });
  }

  private shown(position: number): boolean {
    return this.onScreen && position >= this.first && position <= this.last;
  }

  private refresh(): void {
    for (const [position, cells] of this.rows) {
      if (!this.shown(position)) {
        // Out of sight: a roll under way ends on its exact text, and the row waits.
        cells.amount.finish();
        cells.total?.finish();
        continue;
      }
      const level = this.levels[position];
      if (cells.stale && level !== undefined) this.write(position, cells, level, true);
      this.place(position, cells);
    }
    // A roll ended out of sight shows its exact text.
    this.texts?.();
  }

  private write(position: number, cells: RowCells, level: OrderBookEntity, instant = false): void {
    // A row out of sight keeps the figures it shows; one that shows none yet (a list that moved off
    // the screen before its first book, or rows added while it is off) takes its level's at once,
    // or its readers would find it empty until it is scrolled to.
    if (!this.shown(position)) {
      if (cells.price.data !== '') {
        cells.stale = true;
        return;
      }
      instant = true;
    }
    cells.stale = false;
    const price = priceText(exactText(level.price));
    if (cells.price.data !== price) cells.price.data = price;
    const mine = level.hasUserOrder;
    if (cells.mine !== mine) {
      cells.mine = mine;
      cells.priceCell.className = `${styles.cell} ${styles.price} ${mine ? styles.mine : this.isSell ? styles.sell : styles.buy}`;
      if (mine) cells.row.dataset.mine = 'true';
      else delete cells.row.dataset.mine;
    }
    const changes = cells.amount.changes + (cells.total?.changes ?? 0);
    cells.amount.set(exactText(level.amount), shortText, instant);
    cells.total?.set(exactText(level.totalValue), shortText, instant);
    // A number shown anew, or a roll to hand to a drawing that steps it.
    if (cells.amount.changes + (cells.total?.changes ?? 0) !== changes) this.textsChanged = true;
  }

  /** Tells the side's drawing of a number shown anew since it last heard. */
  private tellTexts(): void {
    if (!this.textsChanged) return;
    this.textsChanged = false;
    this.texts?.();
  }
}

/** The live parts of one row. */
export interface RowCells {
  readonly row: HTMLElement;
  readonly priceCell: HTMLElement;
  readonly price: Text;
  readonly amount: Roller;
  readonly total: Roller | null;
  mine: boolean | null;
  /** A level came while the row was out of sight. */
  stale: boolean;
}

interface TooltipProps {
  readonly row: RefObject<HTMLDivElement | null>;
  readonly store: BookStore;
  readonly painter: SidePainter;
  readonly position: number;
  readonly rank: number;
  readonly symbol: string;
  readonly unitName: string;
}

/**
 * The hovered row's figures, in the page's overlay layer rather than inside the scrolling list, so
 * no list clips it: its top-left corner at the row's bottom-left corner, or above the row when the
 * window has no room below it. It follows the row's level from frame to frame.
 */
function BookTooltip({ row, store, painter, position, rank, symbol, unitName }: TooltipProps): ReactNode {
  const s = useS();
  const box = useRef<HTMLDivElement>(null);
  const level = useLiveBook(store, (book) => painter.levelsOf(book)[position]);
  useLayoutEffect(() => {
    const anchor = row.current?.getBoundingClientRect();
    const element = box.current;
    if (!anchor || !element) return;
    const height = element.offsetHeight;
    const below = anchor.bottom + height <= window.innerHeight;
    element.style.left = `${anchor.left}px`;
    element.style.top = `${below ? anchor.bottom : Math.max(0, anchor.top - height)}px`;
  }, [row]);
  if (level === undefined) return null;
  return createPortal(
    <div ref={box} className={styles.tooltip} role="tooltip">
      <div>
        <span>{s.averagePrice}</span>
        <span dir="ltr">{priceText(exactText(level.cumulativePrice.div(rank)))}</span>
      </div>
      <div>
        <span>{s.total(symbol)}</span>
        <span dir="ltr">{shortText(exactText(level.cumulativeVolume))}</span>
      </div>
      <div>
        <span>{s.total(unitName)}</span>
        <span dir="ltr">{shortText(exactText(level.cumulativeAmount))}</span>
      </div>
    </div>,
    document.body,
  );
}

interface HoverLayerProps extends TooltipProps {
  readonly hover: ObservableValue<number>;
  readonly index: number;
  readonly color: string;
}

/** The tint of one row and, on the hovered row, its tooltip. */
function HoverLayer({ hover, index, color, ...tooltip }: HoverLayerProps): ReactNode {
  const tinted = useTinted(hover, index);
  const hovered = useHovered(hover, index);
  return (
    <>
      {tinted && <span className={styles.tint} data-testid="book-tint" style={{ background: color }} />}
      {hovered && <BookTooltip {...tooltip} />}
    </>
  );
}

export interface BookRowProps {
  readonly store: BookStore;
  readonly painter: SidePainter;
  /** The row's place in the list's document order. */
  readonly position: number;
  /** The hover index (see the side's hover run). */
  readonly index: number;
  /** 1 for the best level; the tooltip's mean divides by it. */
  readonly rank: number;
  readonly isSell: boolean;
  readonly showTotal: boolean;
  readonly hover: ObservableValue<number>;
  readonly symbol: string;
  readonly unitName: string;
}

function BookRowView({
  store,
  painter,
  position,
  index,
  rank,
  isSell,
  showTotal,
  hover,
  symbol,
  unitName,
}: BookRowProps): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  const priceCell = useRef<HTMLSpanElement>(null);
  const amountCell = useRef<HTMLSpanElement>(null);
  const totalCell = useRef<HTMLSpanElement>(null);
  const color = isSell ? 'var(--down-color)' : 'var(--up-color)';
  // The cells' texts are the painter's: React draws the row's frame alone.
  useLayoutEffect(() => {
    const text = (cell: HTMLElement | null): Text => {
      const node = document.createTextNode('');
      cell?.replaceChildren(node);
      return node;
    };
    if (!row.current || !priceCell.current) return;
    const cells: RowCells = {
      row: row.current,
      priceCell: priceCell.current,
      price: text(priceCell.current),
      amount: new Roller(text(amountCell.current), true),
      total: showTotal ? new Roller(text(totalCell.current), true) : null,
      mine: null,
      stale: false,
    };
    painter.attach(position, cells);
    return () => painter.detach(position, cells);
  }, [painter, position, showTotal]);
  // A row taken from under the pointer (the book drawn anew after its skeleton) hears no leave from
  // the browser, so its hover ends with it. Otherwise the row drawn in its place would take the hover
  // before it is in the page (its tooltip unplaced, in the window's corner) and keep it wherever the
  // pointer goes; a pointer still over it enters it anew.
  useLayoutEffect(
    () => () => {
      if (hover.value === index) hover.value = -1;
    },
    [hover, index],
  );
  return (
    <div
      ref={row}
      className={styles.row}
      style={{ '--columns': showTotal ? 3 : 2 } as CSSProperties}
      onPointerEnter={() => {
        hover.value = index;
      }}
      onPointerLeave={() => {
        if (hover.value === index) hover.value = -1;
      }}
      data-testid={isSell ? 'ask-row' : 'bid-row'}
    >
      <HoverLayer
        hover={hover}
        index={index}
        row={row}
        store={store}
        painter={painter}
        position={position}
        rank={rank}
        color={color}
        symbol={symbol}
        unitName={unitName}
      />
      <span ref={priceCell} className={`${styles.cell} ${styles.price}`} dir="ltr" />
      {/* The amount and the total are seen on the side's drawing (see the painter). */}
      <span
        ref={amountCell}
        className={`${styles.cell} ${styles.drawn} ${showTotal ? styles.center : styles.end}`}
        dir="ltr"
        data-cell="amount"
      />
      {showTotal && (
        <span
          ref={totalCell}
          className={`${styles.cell} ${styles.drawn} ${styles.end}`}
          dir="ltr"
          data-cell="total"
        />
      )}
    </div>
  );
}

/** A row draws again only when its place or the list's columns change; frames go to the painter. */
export const BookRow = memo(BookRowView);

/**
 * A row of the skeleton: a level's row and cells with no figures (the skeleton shows the row's shape
 * alone), no hover and nothing that follows the book. Plain elements rather than a component: the
 * skeleton's rows, drawn in the screen's first commit, run no code of their own.
 */
export function skeletonRow(isSell: boolean, showTotal: boolean): ReactElement {
  return (
    <div
      className={styles.row}
      style={{ '--columns': showTotal ? 3 : 2 } as CSSProperties}
      data-testid={isSell ? 'ask-row' : 'bid-row'}
    >
      <span className={`${styles.cell} ${styles.price}`} dir="ltr" />
      <span
        className={`${styles.cell} ${styles.drawn} ${showTotal ? styles.center : styles.end}`}
        dir="ltr"
        data-cell="amount"
      />
      {showTotal && (
        <span className={`${styles.cell} ${styles.drawn} ${styles.end}`} dir="ltr" data-cell="total" />
      )}
    </div>
  );
}

/** The last trade's price in the colour of its move; a new price rolls from the one shown. */
export function LastPriceLine({
  price,
  rose,
  onTap,
}: {
  price: string;
  rose: boolean;
  /** A tap puts the price into the order form. */
  onTap?: () => void;
}): ReactNode {
  const value = readDecimal(price.trim());
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a shortcut for typing the price into the form
    // biome-ignore lint/a11y/noStaticElementInteractions: as above
    <div
      className={`${styles.lastPrice} ${rose ? styles.buy : styles.sell}`}
      data-testid="last-price"
      dir="ltr"
      onClick={onTap}
    >
      <div className={styles.lastPriceBox}>
        <RollingNumber value={value === null ? '0' : exactText(value)} format={priceText} />
      </div>
    </div>
  );
}

const hasShares = (book: LiveBook) => book.buyPercent !== 0 || book.sellPercent !== 0;

/** The share row's parts: the two texts, the bar and its two parts. */
interface ShareCells {
  readonly row: HTMLElement;
  readonly sellText: HTMLElement;
  readonly buyText: HTMLElement;
  readonly bar: HTMLElement;
  readonly sellBar: HTMLElement;
  readonly buyBar: HTMLElement;
}

/** Where the share row's parts stand against the row, and their look; read after layout. */
function shareLookOf(cells: ShareCells): ShareLook {
  const box = cells.row.getBoundingClientRect();
  const span = (element: HTMLElement) => {
    const rect = element.getBoundingClientRect();
    return { left: rect.left - box.left, width: rect.width };
  };
  const text = cells.sellText.getBoundingClientRect();
  const bar = cells.bar.getBoundingClientRect();
  const textStyle = getComputedStyle(cells.sellText);
  const barStyle = getComputedStyle(cells.sellBar);
  return {
    width: box.width,
    height: box.height,
    ratio: window.devicePixelRatio || 1,
    font: `${textStyle.fontStyle} ${textStyle.fontWeight} ${textStyle.fontSize} ${textStyle.fontFamily}`,
    sellText: span(cells.sellText),
    buyText: span(cells.buyText),
    sellColor: textStyle.color,
    buyColor: getComputedStyle(cells.buyText).color,
    textMiddle: text.top - box.top + text.height / 2,
    bar: { left: bar.left - box.left, width: bar.width, top: bar.top - box.top, height: bar.height },
    sellFromRight: getComputedStyle(cells.bar).direction === 'rtl',
    sellBar: barStyle.backgroundColor,
    buyBar: getComputedStyle(cells.buyBar).backgroundColor,
    radius: Number.parseFloat(barStyle.borderStartEndRadius) || 0,
  };
}

/**
 * The buy and sell shares of the book's value; an empty space before the first book. The shares move
 * with nearly every book frame, and the row draws only when it comes in: where the bars' worker can
 * draw it, each frame's shares go to its canvas over the row, and the row's own texts, unseen, take
 * them for the page's readers in their turn (see readers_pace); elsewhere each frame writes the row.
 */
export function TotalPercentRow({ store }: { store: BookStore }): ReactNode {
  const shown = useLiveBook(store, hasShares);
  const dark = useIsDarkMode();
  const rtl = useIsRtl();
  const row = useRef<HTMLDivElement>(null);
  const sellText = useRef<HTMLSpanElement>(null);
  const buyText = useRef<HTMLSpanElement>(null);
  const bar = useRef<HTMLSpanElement>(null);
  const sellBar = useRef<HTMLSpanElement>(null);
  const buyBar = useRef<HTMLSpanElement>(null);
  const drawing = useRef<{ canvas: HTMLCanvasElement; id: number } | null>(null);
  // Counts the drawings handed over: the look is told to each.
  const [handedOver, drawingHandedOver] = useReducer((n: number) => n + 1, 0);
  const cellsOf = (): ShareCells | null => {
    const parts = [row, sellText, buyText, bar, sellBar, buyBar].map((ref) => ref.current);
    if (parts.some((part) => part === null)) return null;
    const [r, st, bt, b, sb, bb] = parts as HTMLElement[];
    return { row: r, sellText: st, buyText: bt, bar: b, sellBar: sb, buyBar: bb } as ShareCells;
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: a row come in is written at once
  useLayoutEffect(() => {
    const cells = cellsOf();
    if (cells === null) return;
    // Made here and handed over before it joins the page, after the frame that first shows the row
    // (see DepthBars); the row's parts are unseen from the start, as under a canvas not drawn yet.
    const canvas = document.createElement('canvas');
    canvas.className = styles.shareCanvas;
    /** The drawing's id in the worker; null where the row shows its own parts, undefined until known. */
    let id: number | null | undefined = mayHandOver(canvas) ? undefined : null;
    if (id === undefined) cells.row.dataset.drawn = 'true';
    /** The row's own parts take the shares; its bars only where they are seen (`bars`). */
    const writeCells = (bars = true) => {
      const { buyPercent: buy, sellPercent: sell } = store.getSnapshot();
      const text = (cell: HTMLElement, value: string) => {
        if (cell.textContent !== value) cell.textContent = value;
      };
      text(cells.sellText, shareText(sell));
      text(cells.buyText, shareText(buy));
      if (!bars) return;
      cells.sellBar.style.inlineSize = `${sell}%`;
      cells.buyBar.style.inlineSize = `${buy}%`;
    };
    // Under the worker's drawing the row's bars are neither seen nor read: its texts alone are kept.
    const writeTexts = () => writeCells(false);
    const write = () => {
      if (id === null) {
        writeCells();
        return;
      }
      const { buyPercent: buy, sellPercent: sell } = store.getSnapshot();
      if (id !== undefined) tellShares(id, sell, buy);
      writeForReaders(cells, writeTexts);
    };
    const stop =
      id === undefined
        ? afterFrameAlone(() => {
            id = handOverShare(canvas);
            if (id === null) {
              delete cells.row.dataset.drawn;
              writeCells();
              return;
            }
            drawing.current = { canvas, id };
            cells.row.append(canvas);
            const { buyPercent: buy, sellPercent: sell } = store.getSnapshot();
            tellShares(id, sell, buy);
            drawingHandedOver();
          })
        : null;
    write();
    const unsubscribe = store.subscribe(write);
    return () => {
      stop?.();
      unsubscribe();
      dropForReaders(cells);
      if (id == null) return;
      drawing.current = null;
      canvas.remove();
      dropCanvas(canvas);
    };
  }, [store, shown]);
  // The drawing's look, read when the row's box changes (after layout), for each new drawing, and
  // with the theme or the direction.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the look follows these
  useEffect(() => {
    const cells = cellsOf();
    const drawn = drawing.current;
    if (cells === null || drawn === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const look = shareLookOf(cells);
      tellShareLook(drawn.id, look, getComputedStyle(cells.sellText).fontFamily);
    });
    observer.observe(cells.row);
    return () => observer.disconnect();
  }, [store, shown, dark, rtl, handedOver]);
  if (!shown) return <div className={styles.shareSpace} />;
  return (
    <div ref={row} className={styles.share} data-testid="book-share">
      <span ref={sellText} className={`${styles.shareValue} ${styles.sell}`} dir="ltr" />
      <span ref={bar} className={styles.shareBar} aria-hidden="true">
        <span ref={sellBar} className={styles.shareSell} />
        <span ref={buyBar} className={styles.shareBuy} />
      </span>
      <span ref={buyText} className={`${styles.shareValue} ${styles.buy}`} dir="ltr" />
    </div>
  );
}

/** The trade column header: price with the unit name, amount with the coin, time. */
export function TradeHeader({ unitName, symbol }: { unitName: string; symbol: string }): ReactNode {
  const s = useS();
  return (
    <div className={styles.tradesHeader}>
      <span>{s.price2(unitName)}</span>
      <span>{s.amount3(symbol)}</span>
      <span>{s.time}</span>
    </div>
  );
}

/** The row of a trade not come yet (the skeleton's): plain elements, one for all of them. */
export const EMPTY_TRADE_ROW: ReactElement = (
  <div className={styles.row} data-testid="trade-row-empty">
    <span className={styles.cell}>––</span>
    <span className={`${styles.cell} ${styles.center}`}>––</span>
    <span className={`${styles.cell} ${styles.end}`}>––</span>
  </div>
);

function TradeItemView({ trade }: { trade: LastTradeEntity }): ReactNode {
  if (trade.price === '0') return EMPTY_TRADE_ROW;
  // A trade on the "Buy" side is drawn in the falling colour.
  const side = trade.side === 'Buy' ? styles.sell : styles.buy;
  const quantity = readDecimal(trade.quantity.trim());
  return (
    <div className={styles.row} data-testid="trade-row">
      <span className={`${styles.cell} ${side}`} dir="ltr">
        {priceText(trade.price)}
      </span>
      <span className={`${styles.cell} ${styles.center}`} dir="ltr">
        {shortText(quantity === null ? '0' : exactText(quantity))}
      </span>
      <span className={`${styles.cell} ${styles.end} ${styles.tradeTime}`} dir="ltr">
        {getJalaliFormatedDate(trade.timestamp.toISOString(), 3, true)}
      </span>
    </div>
  );
}

export const TradeItem = memo(TradeItemView);

/**
 * Row keys that tell apart trades of one moment: time, price, quantity and, for repeats, their count
 * from the oldest end, so the rows already shown keep their keys when new trades come in front.
 */
export function tradeKeys(trades: readonly LastTradeEntity[]): string[] {
  const seen = new Map<string, number>();
  const keys = new Array<string>(trades.length);
  for (let i = trades.length - 1; i >= 0; i--) {
    const trade = trades[i] as LastTradeEntity;
    const base = `${trade.timestamp.getTime()}|${trade.price}|${trade.quantity}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    keys[i] = `${base}|${count}`;
  }
  return keys;
}

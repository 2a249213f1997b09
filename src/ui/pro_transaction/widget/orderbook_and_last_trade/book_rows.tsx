// The rows of the live market panes: a level of the book with its hover tint and tooltip, the
// last-price line, the buy/sell share row, and the trade rows. The depth bars behind a side's rows
// are drawn together (see depth_bars). Rows are memoised by the values they draw; a hover change
// repaints only the tint layer of the rows it crosses.
import { memo, type ReactNode, type RefObject, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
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
import styles from './orderbook.module.css';
import { RollingNumber } from './rolling_number';

export const priceText = (value: string): string => toSeparateThousand(dollarRound(value));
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

interface TooltipProps {
  readonly row: RefObject<HTMLDivElement | null>;
  readonly rank: number;
  readonly level: OrderBookEntity;
  readonly symbol: string;
  readonly unitName: string;
}

/**
 * The hovered row's figures, in the page's overlay layer rather than inside the scrolling list, so
 * no list clips it: its top-left corner at the row's bottom-left corner, or above the row when the
 * window has no room below it.
 */
function BookTooltip({ row, rank, level, symbol, unitName }: TooltipProps): ReactNode {
  const s = useS();
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const anchor = row.current?.getBoundingClientRect();
    const element = box.current;
    if (!anchor || !element) return;
    const height = element.offsetHeight;
    const below = anchor.bottom + height <= window.innerHeight;
    element.style.left = `${anchor.left}px`;
    element.style.top = `${below ? anchor.bottom : Math.max(0, anchor.top - height)}px`;
  });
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
  readonly level: OrderBookEntity;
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
  level,
  index,
  rank,
  isSell,
  showTotal,
  hover,
  symbol,
  unitName,
}: BookRowProps): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  const color = isSell ? 'var(--down-color)' : 'var(--up-color)';
  const side = isSell ? styles.sell : styles.buy;
  return (
    <div
      ref={row}
      className={styles.row}
      style={{ '--columns': showTotal ? 3 : 2 } as React.CSSProperties}
      onPointerEnter={() => {
        hover.value = index;
      }}
      onPointerLeave={() => {
        if (hover.value === index) hover.value = -1;
      }}
      data-testid={isSell ? 'ask-row' : 'bid-row'}
      data-mine={level.hasUserOrder ? 'true' : undefined}
    >
      <HoverLayer
        hover={hover}
        index={index}
        row={row}
        rank={rank}
        level={level}
        color={color}
        symbol={symbol}
        unitName={unitName}
      />
      {/* A row is its price level: the price is its name and never rolls. */}
      <span className={`${styles.cell} ${styles.price} ${level.hasUserOrder ? styles.mine : side}`} dir="ltr">
        {priceText(exactText(level.price))}
      </span>
      <span className={`${styles.cell} ${showTotal ? styles.center : styles.end}`} dir="ltr">
        <RollingNumber value={exactText(level.amount)} format={shortText} />
      </span>
      {showTotal && (
        <span className={`${styles.cell} ${styles.end}`} dir="ltr">
          <RollingNumber value={exactText(level.totalValue)} format={shortText} />
        </span>
      )}
    </div>
  );
}

/** A row redraws only when one of its values (or its place) changes. */
export const BookRow = memo(BookRowView, (a, b) => {
  return (
    a.level.price.eq(b.level.price) &&
    a.level.amount.eq(b.level.amount) &&
    a.level.totalValue.eq(b.level.totalValue) &&
    a.level.hasUserOrder === b.level.hasUserOrder &&
    a.level.cumulativePrice.eq(b.level.cumulativePrice) &&
    a.level.cumulativeVolume.eq(b.level.cumulativeVolume) &&
    a.level.cumulativeAmount.eq(b.level.cumulativeAmount) &&
    a.index === b.index &&
    a.rank === b.rank &&
    a.isSell === b.isSell &&
    a.showTotal === b.showTotal &&
    a.hover === b.hover &&
    a.symbol === b.symbol &&
    a.unitName === b.unitName
  );
});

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
      <RollingNumber value={value === null ? '0' : exactText(value)} format={priceText} />
    </div>
  );
}

/** The buy and sell shares of the book's value; an empty space before the first book. */
export function TotalPercentRow({ buy, sell }: { buy: number; sell: number }): ReactNode {
  if (buy === 0 && sell === 0) return <div className={styles.shareSpace} />;
  return (
    <div className={styles.share} data-testid="book-share">
      <span className={`${styles.shareValue} ${styles.sell}`} dir="ltr">{`${Math.round(sell)}%`}</span>
      <span className={styles.shareBar} aria-hidden="true">
        <span className={styles.shareSell} style={{ inlineSize: `${sell}%` }} />
        <span className={styles.shareBuy} style={{ inlineSize: `${buy}%` }} />
      </span>
      <span className={`${styles.shareValue} ${styles.buy}`} dir="ltr">{`${Math.round(buy)}%`}</span>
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

function TradeItemView({ trade }: { trade: LastTradeEntity }): ReactNode {
  if (trade.price === '0') {
    return (
      <div className={styles.row} data-testid="trade-row-empty">
        <span className={styles.cell}>––</span>
        <span className={`${styles.cell} ${styles.center}`}>––</span>
        <span className={`${styles.cell} ${styles.end}`}>––</span>
      </div>
    );
  }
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

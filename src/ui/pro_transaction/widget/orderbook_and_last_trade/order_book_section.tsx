// The order book panel: a banner when the book feed failed or was abandoned, the mode buttons, the
// column header, the ask and bid lists with the last-price line between them, and the buy/sell share
// row. The lists read the live book store; the panel itself follows only the feed's status.
import { ArrowDownWideNarrow, ArrowUpNarrowWide, CandlestickChart, createLucideIcon } from 'lucide-react';
import {
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppException } from '../../../../common/exceptions';
import { type ExchangeLayoutType, ExchangeLayoutType as Layout } from '../../../../common/sharedprefrence';
import { exactText, readDecimal, roundUI, toSeparateThousand } from '../../../../common/utils/number_format';
import { sameEntries } from '../../../../common/utils/same_entries';
import { useBlocSelector } from '../../../../core/state/react';
import type { OrderBookEntity } from '../../../../data/order_book/order_book';
import { OrderBookType } from '../../../../data/order_book/order_book';
import { useS } from '../../../../generated/use_s';
import { pushNameScreen } from '../../../../router/navigation';
import { MyAppThemeConfig } from '../../../../theme_config/my_app_theme_config';
import { useScreenClass } from '../../../widget/responsive/screen_class';
import { AppShimmer } from '../../../widget/shimmer/app_shimmer';
import { ErrorLinnerViewWidget } from '../../../widget/states/error_views';
import { cssColor } from '../../../widget/theme/colors';
import { useIsDarkMode, useIsRtl } from '../../../widget/theme/theme_extensions';
import type { TradeCubit } from '../../trade_cubit';
import { useTradeFields } from '../../trade_fields';
import { type BookStore, type LiveBook, useLiveBook } from '../../websocket/book_store';
import {
  placeholderLevels,
  type WebSocketCubit,
  WebSocketErrorOrderBook,
  type WebSocketState,
} from '../../websocket/websocket_cubit';
import { DrawnNextFrame, OpenedByTap } from '../held_box/held_box';
import { usePacedBook } from './book_pace';
import { BookRow, LastPriceLine, SidePainter, skeletonRow, TotalPercentRow } from './book_rows';
import { DepthBars, type DepthBarsProps } from './depth_bars';
import styles from './orderbook.module.css';

/**
 * The both-sides mode's icon, made here from its outline: the icon's own module is shared with the
 * market screen and is bundled with it, so importing it would load and run that screen's file (and
 * its lists) with the trading screen.
 */
const ArrowDownUp = createLucideIcon({
  name: 'arrow-down-up',
  size: 24,
  node: [
    ['path', { d: 'm3 16 4 4 4-4', key: '1co6wj' }],
    ['path', { d: 'M7 20V4', key: '1yoxec' }],
    ['path', { d: 'm21 8-4-4-4 4', key: '1c9v7m' }],
    ['path', { d: 'M17 4v16', key: '7dpous' }],
  ],
});

export type FeedBanner =
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'stalled'; readonly closedByServer: boolean; readonly tickerStalled: boolean }
  | null;

/** The banner the book and trades panels show for the feed's state. */
export function feedBannerOf(ws: WebSocketCubit, state: WebSocketState): FeedBanner {
  if (state instanceof WebSocketErrorOrderBook) return { kind: 'error', message: state.exception.message };
  if (ws.bookStalled)
    return { kind: 'stalled', closedByServer: ws.bookClosedByServer, tickerStalled: ws.tickerStalled };
  return null;
}

/** The banner with its button: "Retry" reopens both feeds, "Update again" only what stalled. */
export function FeedBannerView({ ws, pair }: { ws: WebSocketCubit; pair: string }): ReactNode {
  const s = useS();
  const banner = useBlocSelector(ws, (state) => feedBannerOf(ws, state));
  if (banner === null) return null;
  if (banner.kind === 'error') {
    return (
      <ErrorLinnerViewWidget
        exception={new AppException(banner.message)}
        onRetry={() => ws.reconnect(pair)}
        horizontalMargin={6}
        padding={10}
      />
    );
  }
  const message = banner.closedByServer
    ? s.websocket_closed_by_server
    : s.warning_unupdated_websocket(banner.tickerStalled ? s.up : s.this_section);
  return (
    <ErrorLinnerViewWidget
      exception={new AppException(message)}
      buttonText={s.update_again}
      onRetry={() => {
        if (ws.bookStalled) ws.connectOrderBook(pair);
        if (ws.tickerStalled) ws.connectSpotTicker(pair);
      }}
      horizontalMargin={6}
      padding={10}
    />
  );
}

const selectLoading = (book: LiveBook) => book.bookLoading;
const selectLast = (book: LiveBook) => `${book.lastTradePrice}|${book.lastPriceRose}|${book.tradesLoading}`;

interface ListGateProps {
  readonly ws: WebSocketCubit;
  /** The book as the rows take it (see book_pace). */
  readonly store: BookStore;
  readonly isSell: boolean;
  readonly chart: boolean;
  readonly fromBottom: boolean;
  readonly reversed: boolean;
  readonly showTotal: boolean;
  readonly symbol: string;
  readonly unitName: string;
  /** The rows' direction; the app's when absent. */
  readonly dir?: 'rtl' | 'ltr';
  /** A column header of this list's own, laid out in its direction (the side-by-side lists). */
  readonly header?: ReactNode;
  /** A tap on a level (none on the chart page). */
  readonly onTap?: (level: OrderBookEntity) => void;
}

/**
 * A side's depth bars. Opened by a tap, the book's first frame goes without them: they take no box
 * and show nothing before the book's first levels (told them when they come), so they are mounted in
 * a commit of their own after that frame, which then neither builds them nor runs their observers'
 * first reports (their reads of the rows' boxes and styles). On the app's first screen (see
 * `OpenedByTap`) they come with the list, which is drawn apart from the page's first frame already.
 */
function SideBars(props: Omit<DepthBarsProps, 'joinNow'>): ReactNode {
  const [late] = useState(useContext(OpenedByTap));
  return (
    <DrawnNextFrame now={!late}>
      <DepthBars {...props} joinNow={late} />
    </DrawnNextFrame>
  );
}

/** A number of levels that the rows made for `made` levels can show. */
const noMoreThan = (made: number, levels: number) => levels <= made;

/** What a side's rows are drawn from, besides their places. */
interface RowInputs {
  readonly store: BookStore;
  readonly painter: SidePainter;
  readonly loading: boolean;
  readonly showTotal: boolean;
  readonly hover: WebSocketCubit['buyHoverIndex'];
  readonly symbol: string;
  readonly unitName: string;
  /** The number of rows where they are reversed (their ranks count from it); -1 otherwise. */
  readonly reversedCount: number;
}

/** One side's rows, best level first (or drawn from the bottom, so the best ask meets the last price). */
function ListGate({
  ws,
  store,
  isSell,
  chart,
  fromBottom,
  reversed,
  showTotal,
  symbol,
  unitName,
  dir,
  header,
  onTap,
}: ListGateProps): ReactNode {
  const s = useS();
  const painter = useMemo(
    () =>
      new SidePainter((book) => {
        const levels = isSell ? book.asks : book.bids;
        const shown = book.bookLoading && levels.length === 0 ? placeholderLevels() : levels;
        return reversed ? [...shown].reverse() : shown;
      }, isSell),
    [isSell, reversed],
  );
  // The list draws again only when it needs more rows than it has: the painter writes every frame
  // and hides the rows past the side's levels, so a change of their number (most book frames) draws
  // nothing. Reversed rows number from the far end: there each new number makes them anew.
  const count = useLiveBook(
    store,
    (book) => painter.levelsOf(book).length,
    reversed ? Object.is : noMoreThan,
  );
  const loading = useLiveBook(store, selectLoading);
  useLayoutEffect(() => painter.paint(store.getSnapshot()));
  useLayoutEffect(() => store.subscribe(() => painter.paint(store.getSnapshot())), [store, painter]);
  const box = useRef<HTMLDivElement>(null);
  const rowList = useRef<HTMLUListElement>(null);
  const hover = isSell ? ws.sellHoverIndex : ws.buyHoverIndex;
  const appRtl = useIsRtl();
  const dark = useIsDarkMode();
  const color = cssColor(isSell ? MyAppThemeConfig.downColor : MyAppThemeConfig.upColor);
  const boxClass = [styles.list, fromBottom ? styles.fromBottom : '', chart ? styles.natural : '']
    .filter(Boolean)
    .join(' ');
  // A row's element is made once for its place and kept while what it shows is the same: more rows
  // draw only the rows added, and React passes over the others.
  const rowsMade = useRef<{ inputs: RowInputs; rows: ReactNode[] } | null>(null);
  const inputs: RowInputs = {
    store,
    painter,
    loading,
    showTotal,
    hover,
    symbol,
    unitName,
    reversedCount: reversed ? count : -1,
  };
  if (rowsMade.current === null || !sameEntries(rowsMade.current.inputs, inputs))
    rowsMade.current = { inputs, rows: [] };
  const made = rowsMade.current.rows;
  if (made.length > count) made.length = count;
  // The skeleton's rows are its shapes alone: plain elements, one made for all of them.
  const skeleton = loading ? skeletonRow(isSell, showTotal) : null;
  for (let position = made.length; position < count; position++) {
    const index = reversed ? count - position : position;
    const rank = reversed ? count - position : position + 1;
    made.push(
      // The skeleton's rows give way to new ones with the first book: its levels come in as rows, not
      // as the skeleton's rows moving to their places.
      <li key={loading ? `skeleton-${position}` : position}>
        {skeleton ?? (
          <BookRow
            store={store}
            painter={painter}
            position={position}
            index={index}
            rank={rank}
            isSell={isSell}
            showTotal={showTotal}
            hover={hover}
            symbol={symbol}
            unitName={unitName}
          />
        )}
      </li>,
    );
  }
  // A tap on a level is a shortcut for typing its price and amount into the order form: one handler
  // for the list, which finds the row tapped (the rows stand in their places' order).
  const tapRow = onTap
    ? (event: MouseEvent<HTMLUListElement>) => {
        const row = (event.target as Element).closest('li');
        if (row === null || row.parentElement !== event.currentTarget) return;
        const level = painter.levelAt(Array.prototype.indexOf.call(event.currentTarget.children, row));
        if (level !== undefined && !level.isPlaceholder) onTap(level);
      }
    : undefined;
  const rtl = dir === undefined ? appRtl : dir === 'rtl';
  const list = (
    // The skeleton's box stays once the book is in, so the list and the bars' canvases are kept rather
    // than mounted anew (a canvas is handed to the bars' worker once for its life).
    <AppShimmer showLoading={loading} className={styles.shimmerFill} keepBox>
      <div className={styles.view}>
        {/* The bars start at the price's side: the start of the list's direction. */}
        <SideBars
          painter={painter}
          box={box}
          rows={rowList}
          clips={!chart}
          fromBottom={fromBottom}
          fromRight={rtl}
          color={color}
          dark={dark}
          columns={showTotal ? 3 : 2}
        />
        {/* A list that scrolls is reached by keyboard, so its levels can be scrolled to. */}
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus to scroll */}
        <div ref={box} className={boxClass} tabIndex={0}>
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: the form's fields take the same values by keyboard */}
          <ul
            ref={rowList}
            className={fromBottom ? `${styles.rowList} ${styles.fromBottom}` : styles.rowList}
            dir={dir}
            aria-label={isSell ? s.sell : s.buy}
            onClick={tapRow}
            onPointerLeave={() => {
              hover.value = -1;
            }}
          >
            {[...made]}
          </ul>
        </div>
      </div>
    </AppShimmer>
  );
  if (header === undefined) return list;
  return (
    <div className={styles.side} dir={dir}>
      {header}
      {list}
    </div>
  );
}

function LastPrice({ ws, onTap }: { ws: WebSocketCubit; onTap?: (price: string) => void }): ReactNode {
  useLiveBook(ws.store, selectLast);
  const book = ws.store.getSnapshot();
  return (
    <AppShimmer showLoading={book.tradesLoading}>
      <LastPriceLine
        price={book.lastTradePrice}
        rose={book.lastPriceRose}
        onTap={onTap ? () => onTap(book.lastTradePrice) : undefined}
      />
    </AppShimmer>
  );
}

interface OrderBookListProps {
  readonly ws: WebSocketCubit;
  readonly trade: TradeCubit;
  readonly kind: ExchangeLayoutType;
}

export function OrderBookList({ ws, trade, kind }: OrderBookListProps): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  const showType = useBlocSelector(ws, () => ws.showType);
  const book = usePacedBook(ws.store);
  const chart = kind === Layout.chart;
  // The column header names the pair's coins, and follows the pair when it is set or changes.
  useTradeFields(trade, (t) => [t.symbol, t.unitType]);
  const symbol = trade.symbol ?? '';
  const unitName = trade.getUnitName();
  const showTotal = screen.isDesktop || showType !== OrderBookType.both;
  const columns = { '--columns': showTotal ? 3 : 2 } as CSSProperties;
  // Taps fill the order form: the price to both sides, the running volume to the side that takes
  // it (on desktops outside the pro layout each side's form stands apart: only the opposite side).
  const tapLevel = (isSell: boolean) =>
    chart
      ? undefined
      : (level: OrderBookEntity) => {
          const volume = toSeparateThousand(exactText(level.cumulativeVolume));
          const apart = screen.isDesktop && kind !== Layout.pro;
          trade.orderEntry?.updatePriceBuyAndSell(toSeparateThousand(exactText(level.price)), {
            volumeBuy: isSell || !apart ? volume : null,
            volumeSell: !isSell || !apart ? volume : null,
          });
        };
  const tapLast = chart
    ? undefined
    : (price: string) => {
        const value = readDecimal(price.trim());
        trade.orderEntry?.updatePriceBuyAndSell(roundUI(value === null ? '0' : exactText(value)));
      };
  const mode = (type: OrderBookType, label: string, icon: ReactNode) => (
    <button
      type="button"
      className={styles.modeButton}
      aria-label={label}
      aria-pressed={showType === type}
      onClick={() => ws.setShowTypeOrderbook(type)}
    >
      {icon}
    </button>
  );
  const both = mode(OrderBookType.both, s.orderList, <ArrowDownUp size={18} />);
  const sellOnly = mode(
    OrderBookType.sell,
    s.sell,
    <ArrowDownWideNarrow size={18} className={styles.sell} />,
  );
  const buyOnly = mode(OrderBookType.buy, s.buy, <ArrowUpNarrowWide size={18} className={styles.buy} />);
  const header = (dir?: 'rtl' | 'ltr') => (
    <div className={styles.header} style={columns} dir={dir} data-testid="book-header">
      <span>{s.price2(unitName)}</span>
      <span>{s.amount3(symbol)}</span>
      {showTotal && <span>{s.total_amount(unitName)}</span>}
    </div>
  );
  // The ask list is laid out right to left beside the bids, and left to right on the chart page
  // whatever the language; the bid list follows the app.
  const dirOf = (isSell: boolean) => (isSell ? (chart ? 'ltr' : 'rtl') : undefined);
  const side = (isSell: boolean) => (
    <ListGate
      ws={ws}
      store={book}
      isSell={isSell}
      chart={chart}
      fromBottom={isSell && !chart && showType === OrderBookType.both}
      reversed={isSell && !chart && showType === OrderBookType.sell}
      showTotal={showTotal}
      symbol={symbol}
      unitName={unitName}
      dir={dirOf(isSell)}
      header={chart ? header(dirOf(isSell)) : undefined}
      onTap={tapLevel(isSell)}
    />
  );
  return (
    <div className={styles.fill}>
      {!chart && (
        <div className={`${styles.modes} ${screen.isDesktop ? styles.modesDivider : ''}`}>
          {screen.isDesktop ? (
            <>
              {both}
              {buyOnly}
              {sellOnly}
            </>
          ) : (
            <>
              <button
                type="button"
                className={styles.modeButton}
                aria-label={s.chart}
                onClick={() => pushNameScreen('/chart', { queryParameters: { symbol } })}
              >
                <CandlestickChart size={18} />
              </button>
              <span className={styles.gap} />
              {both}
              {sellOnly}
              {buyOnly}
            </>
          )}
        </div>
      )}
      {showType !== OrderBookType.both && <LastPrice ws={ws} onTap={tapLast} />}
      {!chart && header()}
      <div className={chart ? `${styles.lists} ${styles.sideBySide}` : styles.lists}>
        {showType !== OrderBookType.buy && side(true)}
        {showType === OrderBookType.both && !chart && <LastPrice ws={ws} onTap={tapLast} />}
        {showType !== OrderBookType.sell && side(false)}
      </div>
      {/* The shares of the book the rows show (see book_pace). */}
      <TotalPercentRow store={book} />
    </div>
  );
}

export interface OrderBookSectionProps {
  readonly ws: WebSocketCubit;
  readonly trade: TradeCubit;
  readonly pair: string;
  readonly kind: ExchangeLayoutType;
  readonly height?: number;
  /** Drawn on its own card (the classic kind off phones). */
  readonly card?: boolean;
}

export function OrderBookSection({ ws, trade, pair, kind, height, card }: OrderBookSectionProps): ReactNode {
  const s = useS();
  const chart = kind === Layout.chart;
  return (
    <section
      className={`${card ? styles.card : styles.plain} ${chart ? '' : styles.contained}`}
      style={chart || height === undefined ? undefined : { blockSize: height }}
      aria-label={s.orderList}
      data-testid="order-book"
    >
      <FeedBannerView ws={ws} pair={pair} />
      <OrderBookList ws={ws} trade={trade} kind={kind} />
    </section>
  );
}

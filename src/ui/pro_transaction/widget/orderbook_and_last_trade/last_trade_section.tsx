// The last trades panel (newest first, under the feed's banner) and the two-tab panel that holds the
// order book on its first tab and the last trades on its second. The tab lives in the trade
// controller; both feeds keep running whichever tab shows.
import { type ReactNode, useState } from 'react';
import { type ExchangeLayoutType, ExchangeLayoutType as Layout } from '../../../../common/sharedprefrence';
import { useS } from '../../../../generated/use_s';
import { useScreenClass } from '../../../widget/responsive/screen_class';
import { AppShimmer } from '../../../widget/shimmer/app_shimmer';
import { AppTabBar } from '../../../widget/tabs/app_tab_bar';
import type { TradeCubit } from '../../trade_cubit';
import { useTradeFields } from '../../trade_fields';
import { type LiveBook, useLiveBook } from '../../websocket/book_store';
import type { WebSocketCubit } from '../../websocket/websocket_cubit';
import { HeldTillNextFrame } from '../held_box/held_box';
import { EMPTY_TRADE_ROW, TradeHeader, TradeItem, tradeKeys } from './book_rows';
import { FeedBannerView, OrderBookSection } from './order_book_section';
import styles from './orderbook.module.css';

/** The rows shown before the first trades (under a skeleton): the same elements at every render. */
const PLACEHOLDER_ROWS: readonly ReactNode[] = Array.from({ length: 20 }, (_, index) => (
  // biome-ignore lint/suspicious/noArrayIndexKey: the placeholders are alike and never move
  <li key={`placeholder-${index}`}>{EMPTY_TRADE_ROW}</li>
));

const selectTrades = (book: LiveBook) => book.trades;
const selectTradesLoading = (book: LiveBook) => book.tradesLoading;

/** The trade column header and the rows; placeholders under a skeleton until the first trades. */
export function LastTradeList({
  ws,
  chart,
  symbol,
  unitName,
}: {
  ws: WebSocketCubit;
  chart: boolean;
  symbol: string;
  unitName: string;
}): ReactNode {
  const s = useS();
  const trades = useLiveBook(ws.store, selectTrades);
  const loading = useLiveBook(ws.store, selectTradesLoading);
  const keys = tradeKeys(trades);
  return (
    <div className={styles.fill}>
      <TradeHeader unitName={unitName} symbol={symbol} />
      <AppShimmer showLoading={loading} className={styles.shimmerFill} keepBox>
        <ul
          className={chart ? `${styles.list} ${styles.natural}` : styles.list}
          aria-label={s.recentTransactions}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus to scroll
          tabIndex={0}
        >
          {trades.length > 0
            ? trades.map((trade, index) => (
                <li key={keys[index]}>
                  <TradeItem trade={trade} />
                </li>
              ))
            : PLACEHOLDER_ROWS}
        </ul>
      </AppShimmer>
    </div>
  );
}

export interface LastTradeSectionProps {
  readonly ws: WebSocketCubit;
  readonly trade: TradeCubit;
  readonly pair: string;
  readonly kind: ExchangeLayoutType;
  readonly height?: number;
}

export function LastTradeSection({ ws, trade, pair, kind, height }: LastTradeSectionProps): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  const chart = kind === Layout.chart;
  const classic = kind === Layout.classic;
  // The column header names the pair's coins, and follows the pair when it is set or changes.
  useTradeFields(trade, (t) => [t.symbol, t.unitType]);
  return (
    <section
      className={`${classic && !screen.isMobile ? styles.card : styles.plain} ${chart ? '' : styles.contained}`}
      style={chart || height === undefined ? undefined : { blockSize: height }}
      aria-label={s.recentTransactions}
      data-testid="last-trades"
    >
      <FeedBannerView ws={ws} pair={pair} />
      {classic && <h2 className={styles.sectionTitle}>{s.recentTransactions}</h2>}
      <LastTradeList ws={ws} chart={chart} symbol={trade.symbol ?? ''} unitName={trade.getUnitName()} />
    </section>
  );
}

export interface OrderBookAndLastTradeSectionProps {
  readonly ws: WebSocketCubit;
  readonly trade: TradeCubit;
  readonly pair: string;
  readonly kind: ExchangeLayoutType;
  readonly height?: number;
}

export function OrderBookAndLastTradeSection({
  ws,
  trade,
  pair,
  kind,
  height,
}: OrderBookAndLastTradeSectionProps): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  const [tab, setTab] = useState(trade.orderBookTab);
  const chart = kind === Layout.chart;
  const select = (index: number) => {
    trade.orderBookTab = index;
    setTab(index);
  };
  return (
    <div
      className={`${chart && screen.isMobile ? styles.plain : styles.card} ${chart ? '' : styles.contained}`}
      style={height === undefined ? undefined : chart ? { minBlockSize: height } : { blockSize: height }}
    >
      {/* Opened by a tap, the tabs come with the frame after the book's (see `HeldTillNextFrame`). */}
      <HeldTillNextFrame part={`book tabs ${kind}`}>
        <AppTabBar
          tabs={[{ title: s.orderList }, { title: s.recentTransactions }]}
          selectedIndex={tab}
          horizontalPadding={8}
          onTap={select}
          showDivider
          label={s.orderList}
        />
      </HeldTillNextFrame>
      {tab === 0 ? (
        <OrderBookSection ws={ws} trade={trade} pair={pair} kind={kind} />
      ) : (
        <LastTradeSection ws={ws} trade={trade} pair={pair} kind={kind} />
      )}
    </div>
  );
}

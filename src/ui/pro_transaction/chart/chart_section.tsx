// The chart area of the professional screen: the own and the global chart page (one frame, kept
// once opened), the depth chart and the market map under a row of tabs. The selected tab lives in
// the trade controller; the section reads it whenever the screen redraws.
import { RefreshCw } from 'lucide-react';
import { type ReactNode, useState } from 'react';
import { EventBus, EventModel, TypeEventModel } from '../../../common/event_bus';
import { registered } from '../../../common/service_locator';
import { ExchangeLayoutType } from '../../../common/sharedprefrence';
import type { OrderBookEntity } from '../../../data/order_book/order_book';
import { useS } from '../../../generated/use_s';
import { languageCode } from '../../../theme_config/current_language';
import { MyAppThemeConfig } from '../../../theme_config/my_app_theme_config';
import { AppLoader } from '../../widget/animations/loaders';
import { lazyPart } from '../../widget/lazy_part';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { AppTabBar } from '../../widget/tabs/app_tab_bar';
import { colorToHex } from '../../widget/theme/colors';
import { useIsDarkMode } from '../../widget/theme/theme_extensions';
import { ChartTabKind, type TradeCubit, TradeType } from '../trade_cubit';
import { useTradeFields } from '../trade_fields';
import { type LiveBook, useLiveBook } from '../websocket/book_store';
import type { WebSocketCubit } from '../websocket/websocket_cubit';
import styles from './chart.module.css';
import { ChartTabLayout, chartBaseUrl, chartInterval, chartMarket } from './chart_tabs';
import { ChartWidget } from './chart_widget';

const DepthChart = lazyPart(() => import('./depth_chart').then((m) => m.DepthChart));
const HeatMapChartWidget = lazyPart(() =>
  import('./heat_map_chart_widget').then((m) => m.HeatMapChartWidget),
);

/** The view box's height for the window and layout. */
export function chartBoxHeight(
  layout: ExchangeLayoutType,
  screen: { isMobile: boolean; isDesktop: boolean },
  windowHeight: number,
): number {
  if (layout === ExchangeLayoutType.pro && screen.isDesktop) return Math.max(0.7 * windowHeight, 500);
  return screen.isMobile ? 400 : 500;
}

export interface ChartSectionProps {
  readonly trade: TradeCubit;
  readonly ws: WebSocketCubit;
  readonly layoutType: ExchangeLayoutType;
}

interface DepthSides {
  readonly bids: readonly OrderBookEntity[];
  readonly asks: readonly OrderBookEntity[];
  readonly loading: boolean;
}

const selectSides = (book: LiveBook): DepthSides => ({
  bids: book.bids,
  asks: book.asks,
  loading: book.bookLoading,
});
const sameSides = (a: DepthSides, b: DepthSides) =>
  a.bids === b.bids && a.asks === b.asks && a.loading === b.loading;

/** The depth chart fed from the live book; redrawn only when the book's sides change. */
function DepthChartHost({
  ws,
  tomanPriceFormat,
}: {
  ws: WebSocketCubit;
  tomanPriceFormat: boolean;
}): ReactNode {
  const sides = useLiveBook(ws.store, selectSides, sameSides);
  const screen = useScreenClass();
  if (sides.loading)
    return (
      <div className={styles.centre}>
        <AppLoader size={40} small />
      </div>
    );
  const bids = sides.bids.filter((level) => !level.isPlaceholder);
  const asks = sides.asks.filter((level) => !level.isPlaceholder);
  if (bids.length === 0 && asks.length === 0) return null;
  return (
    <div className={styles.fill} style={screen.isMobile ? undefined : { paddingInline: 12 }}>
      <DepthChart bids={[...bids].reverse()} asks={asks} tomanPriceFormat={tomanPriceFormat} />
    </div>
  );
}

export function ChartSection({ trade, ws, layoutType }: ChartSectionProps): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  const dark = useIsDarkMode();
  // Fixed when the section is made; a later unit change keeps it.
  const [tomanPriceFormat] = useState(() => trade.unitType === TradeType.irt || trade.isZarvinMarket);
  const [opened, setOpened] = useState({ chartOpened: false, chartUnit: 'IRT' });
  const [, redraw] = useState(0);
  // The tabs and the chart page's address come from the pair's reply and the chosen tab.
  useTradeFields(trade, (t) => [t.tradeApi, t.chartTab, t.symbol]);

  const reply = trade.tradeApi;
  const layout = ChartTabLayout.forSymbol(reply ? (reply.coin?.symbol ?? null) : null);
  const index = layout.indexOf(trade.chartTab);
  const kind = layout.kindOf(index);
  const onChart = layout.isChartTab(index);
  let { chartOpened, chartUnit } = opened;
  // The chart page is opened once the pair's reply names its symbol, interval and market, so the
  // frame never loads an address the reply is about to replace.
  if (onChart && reply && (!chartOpened || chartUnit !== layout.unitForTab(index))) {
    chartOpened = true;
    chartUnit = layout.unitForTab(index);
    setOpened({ chartOpened, chartUnit });
  }

  const onTabTap = (tapped: number) => {
    // The tab bar may report one tap twice (press and focus) before the section redraws.
    if (tapped === layout.indexOf(trade.chartTab)) return;
    const next = layout.kindOf(tapped);
    trade.chartTab = next;
    if (next === ChartTabKind.marketMap && trade.marketMapApi === null && !trade.isLoadingMarketMap)
      void trade.getMarketMap();
    redraw((n) => n + 1);
  };

  const height = chartBoxHeight(layoutType, screen, typeof window === 'undefined' ? 800 : window.innerHeight);
  const titles: Record<ChartTabKind, string> = {
    [ChartTabKind.zarvinChart]: s.zarvinChart,
    [ChartTabKind.globalChart]: s.globalChart,
    [ChartTabKind.depthChart]: s.marketDepthChart,
    [ChartTabKind.marketMap]: s.marketMap,
  };
  const symbol = (trade.symbol ?? reply?.coin?.symbol ?? '').toUpperCase();
  const framed = layoutType !== ExchangeLayoutType.chart || !screen.isMobile;

  return (
    <section className={framed ? styles.card : styles.plain} aria-label={s.chart}>
      <AppTabBar
        tabs={layout.kinds.map((k) => ({ title: titles[k] }))}
        selectedIndex={index}
        horizontalPadding={8}
        onTap={onTabTap}
        showDivider
        label={s.chart}
        trailing={
          onChart ? (
            <button
              type="button"
              className={styles.refresh}
              aria-label={s.update}
              onClick={() => registered(EventBus)?.fire(new EventModel(TypeEventModel.reloadChart))}
            >
              <RefreshCw size={18} aria-hidden="true" />
            </button>
          ) : undefined
        }
      />
      <div className={styles.box} style={{ blockSize: height }}>
        {chartOpened && (
          <ChartWidget
            inputs={{
              chartUrl: chartBaseUrl(reply?.chartBaseUrl),
              symbol,
              unit: chartUnit,
              interval: chartInterval(reply?.interval),
              market: chartMarket(reply?.coin?.market_name),
              theme: dark ? 'dark' : 'light',
              upColor: colorToHex(MyAppThemeConfig.upColor).slice(1),
              downColor: colorToHex(MyAppThemeConfig.downColor).slice(1),
              lang: languageCode() === 'fa' ? 'fa' : 'en',
            }}
            height={height}
            isVisible={onChart}
            title={`${titles[chartUnit === 'USDT' ? ChartTabKind.globalChart : ChartTabKind.zarvinChart]}: ${symbol}/${chartUnit}`}
            rounded={!screen.isMobile}
          />
        )}
        {kind === ChartTabKind.depthChart && (
          <div className={styles.layer}>
            <DepthChartHost ws={ws} tomanPriceFormat={tomanPriceFormat} />
          </div>
        )}
        {kind === ChartTabKind.marketMap && (
          <div className={styles.layer}>
            <HeatMapChartWidget trade={trade} />
          </div>
        )}
      </div>
    </section>
  );
}

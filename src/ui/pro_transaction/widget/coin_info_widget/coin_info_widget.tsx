// The pair header: the coin selector (image, pair, name, arrow) and, where there is room and always on
// the chart page, the pair's live figures. A failed ticker shows its error with a retry that reopens
// the ticker alone.
import { ChevronDown, RefreshCw } from 'lucide-react';
import type { ReactNode } from 'react';
import { ExCoin } from '../../../../common/utils/coin_helpers';
import type { CoinEntity } from '../../../../data/coin';
import { useS } from '../../../../generated/use_s';
import type { UpdatePriceEntity } from '../../../transaction_v2/transaction_v2_cubit';
import { CircleImage } from '../../../widget/cards/cards';
import { useScreenClass } from '../../../widget/responsive/screen_class';
import { AppShimmer } from '../../../widget/shimmer/app_shimmer';
import { type TradeCubit, TradeType } from '../../trade_cubit';
import type { WebSocketCubit } from '../../websocket/websocket_cubit';
import styles from './coin_info.module.css';
import { coinInfoFigures, DASHES } from './coin_info_figures';

interface TileProps {
  readonly label: string;
  readonly value: string;
  readonly suffix?: string;
  /**
   * Left out, the value gets no tone class and keeps its plain look.
   */
  readonly tone?: 'up' | 'down';
  /**
   * Covers the value alone; the label stays readable while loading.
   */
  readonly shimmer: boolean;
  readonly line: boolean;
}

/**
 * One labelled figure. The value is set left to right whatever the page's direction, so that a
 * sign, a percent mark or a suffix keeps its place beside the digits.
 */
function Tile({ label, value, suffix, tone, shimmer, line }: TileProps): ReactNode {
  return (
    <div className={line ? `${styles.tile} ${styles.line}` : styles.tile}>
      <span className={styles.label}>{label}</span>
      <AppShimmer showLoading={shimmer}>
        <span className={`${styles.value} ${tone ? styles[tone] : ''}`} dir="ltr">
          {value}
          {suffix ? <span className={styles.suffix}>{suffix}</span> : null}
        </span>
      </AppShimmer>
    </div>
  );
}

export interface CoinInfoWidgetProps {
  /**
   * Null before any ticker record: the tiles then show placeholders such as '-----' and '--%'.
   */
  readonly record: UpdatePriceEntity | null;
  /**
   * Null leaves the image URL and the name empty, and puts dashes in the coin volume's label.
   */
  readonly coin: CoinEntity | null;
  /**
   * Matters on narrower screens only, where it brings the figures in; the desktop layout shows
   * them either way.
   */
  readonly chartOnly: boolean;
  readonly trade: TradeCubit;
  readonly ws: WebSocketCubit;
  /** Opens the coin table; without it the selector only names the pair. */
  readonly onTapCoin?: (coin: CoinEntity | null) => void;
  /** The layout switch (trading screen) or the trade buttons (chart page) at the wide header's end. */
  readonly end?: ReactNode;
}

/**
 * Picks one of three layouts: the selector alone, the selector over a box of tiles, or the desktop
 * row with `end` after the figures. Nothing here subscribes to `trade` or `ws`: their values are
 * read during the render, so whoever mounts this has to render it again when they change.
 */
export function CoinInfoWidget({
  record,
  coin,
  chartOnly,
  trade,
  ws,
  onTapCoin,
  end,
}: CoinInfoWidgetProps): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  const wide = screen.isDesktop;
  const isToman = trade.unitType === TradeType.irt;
  // Keeps its underscore, as the ticker's retry passes it on in this form; only the shown text and
  // the section's label swap the first underscore for a slash, so A_B reads A/B.
  const pair = trade.getSymbolWithUnit();
  const unitName = trade.getUnitName();
  const tickerLoading = ws.tickerLoading;
  const line = !wide;
  const names = (
    <>
      <CircleImage imageUrl={coin?.small_image ?? ''} size={38} />
      <span className={styles.names}>
        <span className={styles.pair} dir="ltr">
          {pair.replace('_', '/')}
        </span>
        <span className={styles.secondary}>{coin ? (ExCoin.faName(coin) ?? '') : ''}</span>
      </span>
    </>
  );
  // With no handler the same content sits in a plain box, without the arrow, so that nothing
  // offers a tap that would do nothing.
  const selector = onTapCoin ? (
    <button type="button" className={styles.selector} onClick={() => onTapCoin(coin)} aria-haspopup="dialog">
      {names}
      <ChevronDown size={16} aria-hidden="true" />
    </button>
  ) : (
    <div className={styles.selector}>{names}</div>
  );
  // `end` is not drawn here, nor in the narrow chart layout further down. This return has to stay
  // below the hooks above, which must run in the same order on each render, also when the screen
  // class changes.
  if (!wide && !chartOnly) return <div className={styles.narrow}>{selector}</div>;
  // The figures are worked out only where they are shown.
  const figures = coinInfoFigures(record, isToman);
  // Null while the ticker is not stalled. The alert role has screen readers announce the message
  // when it appears.
  const error = ws.tickerStalled ? (
    <div className={wide ? styles.error : `${styles.error} ${styles.errorNarrow}`} role="alert">
      <span>{s.real_time_price_error}</span>
      <button type="button" className={styles.retry} onClick={() => ws.connectSpotTicker(pair)}>
        <RefreshCw size={14} aria-hidden="true" />
        {s.retry_again}
      </button>
    </div>
  ) : null;
  // A stalled ticker swaps the two price tiles for the error, while the change and volume tiles
  // stay with what the record last gave. The prices and the change shimmer only while both the
  // trade state and the ticker are loading; the high, low and volumes follow the ticker alone. On
  // a toman pair the first tile is in toman and the second in dollars, and on other pairs the
  // reverse. A change of 0, or none yet, takes the down tone, since `rising` needs a value above
  // 0.
  const tiles = (
    <>
      {error}
      {!ws.tickerStalled && (
        <>
          <Tile
            label={s.price3(trade.getUnitNameFa())}
            value={figures.price}
            suffix={unitName}
            shimmer={trade.isLoading && tickerLoading}
            line={line}
          />
          <Tile
            label={isToman ? s.usd_price : s.toman_price}
            value={figures.otherPrice}
            suffix={isToman ? '$' : s.toman}
            shimmer={trade.isLoading && tickerLoading}
            line={line}
          />
        </>
      )}
      <Tile
        label={s.changes_24h_alt}
        value={figures.change}
        tone={figures.rising ? 'up' : 'down'}
        shimmer={trade.isLoading && tickerLoading}
        line={line}
      />
      {wide && (
        <>
          <Tile label={s.highest_price2(unitName)} value={figures.high} shimmer={tickerLoading} line={line} />
          <Tile label={s.lowest_price2(unitName)} value={figures.low} shimmer={tickerLoading} line={line} />
        </>
      )}
      <Tile
        label={s.trading_volume2(unitName)}
        value={figures.unitVolume}
        shimmer={tickerLoading}
        line={line}
      />
      {wide && (
        <Tile
          label={s.trading_volume2(coin?.symbol ?? DASHES)}
          value={figures.coinVolume}
          shimmer={tickerLoading}
          line={line}
        />
      )}
    </>
  );
  // The only layout with the high, the low and the coin's own volume, which `tiles` adds under the
  // same condition.
  if (wide) {
    return (
      <section className={styles.wide} aria-label={pair.replace('_', '/')}>
        {selector}
        {/* The figures scroll sideways on narrower desktops: reachable by keyboard to scroll them. */}
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus to scroll */}
        <div className={styles.figures} tabIndex={0}>
          {tiles}
        </div>
        {end ? <div className={styles.end}>{end}</div> : null}
      </section>
    );
  }
  return (
    <section className={styles.narrow} aria-label={pair.replace('_', '/')}>
      {selector}
      <div className={styles.box}>{tiles}</div>
    </section>
  );
}

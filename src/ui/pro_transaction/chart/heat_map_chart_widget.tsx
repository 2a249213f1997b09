// The market map: one tile per symbol, sized by market cap^0.7 and painted by the day's change on a
// fixed scale from deep red to deep green, with the symbol, logo, price and change on the tile and
// the volume in a tooltip that hides 3 s after it shows.
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { precentRound, roundUI, tomanRound, toSeparateThousand } from '../../../common/utils/number_format';
import { useBlocSelector } from '../../../core/state/react';
import { useS } from '../../../generated/use_s';
import { AppLoader } from '../../widget/animations/loaders';
import { useChartInstance } from '../../widget/charts/use_chart_instance';
import { AppErrorWidget } from '../../widget/states/error_views';
import { cssColor } from '../../widget/theme/colors';
import type { TradeCubit } from '../trade_cubit';
import styles from './chart.module.css';
import { type ChartOption, type ECharts, initChart } from './chart_echarts';
import {
  colorForChange,
  type HeatTile,
  heatTiles,
  TILE_LABEL,
  tileLabelScale,
  tileLabelSize,
  tokenNumber,
  tokenText,
} from './heat_map_scale';

export const TOOLTIP_HIDE_MS = 3_000;
/** Below this a label is too small to read. */
const MIN_LABEL_SCALE = 0.3;

/** The treemap's laid-out tiles, read from the chart's data by name. */
interface LaidOut {
  getModel(): {
    getSeriesByIndex(index: number):
      | {
          getData(): {
            count(): number;
            getName(index: number): string;
            getItemLayout(index: number): { width?: number; height?: number } | null;
          };
        }
      | undefined;
  };
}

/** Each tile's label fit from the sizes the layout gave the tiles; null before a layout. */
function fittedScales(instance: ECharts, tiles: readonly HeatTile[]): Map<string, number> | null {
  const data = (instance as unknown as LaidOut).getModel().getSeriesByIndex(0)?.getData();
  if (!data) return null;
  const byName = new Map(tiles.map((tile) => [tile.symbol, tile]));
  const scales = new Map<string, number>();
  for (let i = 0; i < data.count(); i++) {
    const tile = byName.get(data.getName(i));
    const box = data.getItemLayout(i);
    if (!tile || !box || box.width === undefined || box.height === undefined) continue;
    const text = tileTexts(tile);
    const label = tileLabelSize(text.symbol, text.price, `${text.changeText}`, text.image !== '');
    scales.set(
      tile.symbol,
      Math.round(tileLabelScale({ width: box.width, height: box.height }, label) * 100) / 100,
    );
  }
  return scales.size === 0 ? null : scales;
}

function sameScales(a: ReadonlyMap<string, number>, b: ReadonlyMap<string, number>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (b.get(key) !== value) return false;
  return true;
}
const RISE = 'rise';
const FALL = 'fall';

function changeText(change: number): string {
  return precentRound(String(change));
}

function priceText(price: number): string {
  return toSeparateThousand(roundUI(String(price)));
}

/** Rich-text markup characters would break a tile's label. */
function plain(text: string): string {
  return text.replace(/[{}|]/g, '');
}

/** The rich-text styles of a label scaled by `k`. */
function labelStyles(k: number, image: string) {
  const l = TILE_LABEL;
  return {
    symbol: { fontSize: l.symbolFont * k, fontWeight: 'bold', color: '#fff', padding: [0, 4 * k, 0, 0] },
    line: { fontSize: l.lineFont * k, color: '#fff', lineHeight: l.lineHeight * k },
    [RISE]: { fontSize: l.lineFont * k, color: '#4FF9B8' },
    [FALL]: { fontSize: l.lineFont * k, color: '#FFB299' },
    ...(image === '' ? {} : { img: { height: l.logo * k, width: l.logo * k, backgroundColor: { image } } }),
  };
}

/** A tile's three lines, as drawn and as measured for the fit. */
function tileTexts(tile: HeatTile) {
  const change = tokenNumber(tile.token, 'dailyPriceChange');
  return {
    change,
    symbol: plain(tile.symbol),
    price: priceText(tokenNumber(tile.token, 'price')),
    changeText: changeText(change),
    image: tokenText(tile.token, 'smallImage'),
  };
}

/**
 * The option of the map; `scales` gives each tile's label its fit (by symbol), once the layout has
 * sized the tiles; until then labels are drawn at their natural size.
 */
function treemapOption(tiles: readonly HeatTile[], scales: ReadonlyMap<string, number>): ChartOption {
  return {
    animation: false,
    series: [
      {
        type: 'treemap',
        roam: false,
        nodeClick: false,
        breadcrumb: { show: false },
        squareRatio: 0.5 * (1 + Math.sqrt(5)),
        sort: 'desc',
        left: 0,
        top: 0,
        right: 0,
        bottom: 0,
        itemStyle: { gapWidth: 0, borderWidth: 0.5, borderColor: 'rgba(0,0,0,0.26)' },
        label: {
          show: true,
          color: '#fff',
          overflow: 'truncate',
          lineOverflow: 'truncate',
          align: 'center',
          verticalAlign: 'middle',
          position: 'inside',
          rich: labelStyles(1, ''),
        },
        emphasis: { disabled: true },
        data: tiles.map((tile) => {
          const text = tileTexts(tile);
          const color = colorForChange(text.change);
          const arrow = text.change > 0 ? `{${RISE}|▲}` : `{${FALL}|▼}`;
          const logo = text.image === '' ? '' : ' {img|}';
          const k = scales.get(tile.symbol) ?? 1;
          return {
            name: tile.symbol,
            value: tile.weight,
            itemStyle: color === null ? undefined : { color: cssColor(color) },
            label: {
              // a label too small to read is left off rather than drawn as a speck
              show: k >= MIN_LABEL_SCALE,
              formatter: `{symbol|${text.symbol}}${logo}\n{line|${text.price} $}\n{line|${text.changeText} %} ${arrow}`,
              rich: labelStyles(k, text.image),
            },
          };
        }),
      },
    ],
  } as ChartOption;
}

interface Tip {
  readonly tile: HeatTile;
  readonly x: number;
  readonly y: number;
}

function TileTooltip({ tip, width }: { tip: Tip; width: number }): ReactNode {
  const s = useS();
  const token = tip.tile.token;
  const change = tokenNumber(token, 'dailyPriceChange');
  const volume = toSeparateThousand(tomanRound(String(tokenNumber(token, 'dailyVolume'))));
  return (
    <div
      role="tooltip"
      className={styles.heatTooltip}
      style={{ left: Math.min(tip.x + 12, Math.max(0, width - 200)), top: tip.y + 12 }}
    >
      <p className={styles.heatTooltipTitle} dir="auto">
        {tokenText(token, 'symbol')}
      </p>
      <p className={styles.tooltipItem} dir="auto">
        {s.priceVolume(`${volume} $`, `${priceText(tokenNumber(token, 'price'))} $`)}
      </p>
      <p className={styles.tooltipItem} dir="auto">
        {s.change24}{' '}
        <span dir="ltr" style={{ color: change > 0 ? '#4CAF50' : '#F44336' }}>
          {changeText(change)}%{' '}
        </span>
      </p>
    </div>
  );
}

function Treemap({ tiles }: { tiles: readonly HeatTile[] }): ReactNode {
  const s = useS();
  const host = useRef<HTMLDivElement | null>(null);
  const [tip, setTip] = useState<Tip | null>(null);
  const tilesRef = useRef(tiles);
  tilesRef.current = tiles;
  // Each label's fit, measured from the tiles the last layout made.
  const [scales, setScales] = useState<ReadonlyMap<string, number>>(() => new Map());
  const scalesRef = useRef(scales);
  scalesRef.current = scales;
  const option = useMemo(() => treemapOption(tiles, scales), [tiles, scales]);

  const chart = useChartInstance(host, initChart, (instance) => {
    const show = (params: { name?: string; event?: { offsetX?: number; offsetY?: number } }) => {
      const tile = tilesRef.current.find((t) => t.symbol === params.name);
      if (!tile) return;
      setTip({ tile, x: params.event?.offsetX ?? 0, y: params.event?.offsetY ?? 0 });
    };
    instance.on('click', show as never);
    instance.on('mouseover', show as never);
    // After every layout (a new reply, a resize) the labels are fitted to their tiles again.
    instance.on('finished', () => {
      const next = fittedScales(instance, tilesRef.current);
      if (next !== null && !sameScales(next, scalesRef.current)) setScales(next);
    });
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the chart's ref is stable
  useEffect(() => {
    chart.current?.setOption(option, { notMerge: true });
  }, [option]);

  useEffect(() => {
    if (tip === null) return;
    const timer = setTimeout(() => setTip(null), TOOLTIP_HIDE_MS);
    return () => clearTimeout(timer);
  }, [tip]);

  return (
    <div className={styles.heatMap} dir="ltr">
      <div
        ref={host}
        className={styles.echart}
        role="img"
        aria-label={s.marketMap}
        data-testid="market-map"
      />
      {tip && <TileTooltip tip={tip} width={host.current?.clientWidth ?? 0} />}
    </div>
  );
}

/** The market map tab: loading, the error with a retry, no data, or the map. */
export function HeatMapChartWidget({ trade }: { trade: TradeCubit }): ReactNode {
  const s = useS();
  useBlocSelector(
    trade,
    (state) => state,
    (a, b) => a === b,
  );
  const reply = trade.marketMapApi;
  const tiles = useMemo(() => heatTiles(reply?.tokens), [reply]);
  if (trade.isLoadingMarketMap)
    return (
      <div className={styles.centre} role="progressbar" aria-label={s.please_wait}>
        <AppLoader size={96} />
      </div>
    );
  if (trade.marketMapError)
    return (
      <div className={styles.centre}>
        <AppErrorWidget exception={trade.marketMapError} onRetry={() => void trade.getMarketMap()} />
      </div>
    );
  if (tiles.length === 0)
    return (
      <div className={styles.centre}>
        <p className={styles.noData}>{s.no_data_to_show}</p>
      </div>
    );
  return <Treemap tiles={tiles} />;
}

// The depth chart: the bids' and asks' running amounts as two filled curves laid side by side, a
// dashed volume grid labelled on both edges, the boundary between the sides, a row of prices under
// it and, on touch or hover, a read-out of the nearest points.
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { round2, tomanRound, toSeparateThousand } from '../../../common/utils/number_format';
import type { OrderBookEntity } from '../../../data/order_book/order_book';
import { useS } from '../../../generated/use_s';
import { MyAppThemeConfig } from '../../../theme_config/my_app_theme_config';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { type Color, cssColor, withAlpha } from '../../widget/theme/colors';
import { useThemeExtension } from '../../widget/theme/theme_extensions';
import styles from './chart.module.css';
import { type ChartOption, type ECharts, initChart } from './chart_echarts';
import {
  _formatNumber,
  type DepthPoint,
  DepthScale,
  priceLabelLeft,
  type TouchedPoint,
  touchedPoints,
} from './depth_scale';
import { OncePerFrame } from './frame_scheduler';

export const PRICE_ROW_HEIGHT = 20;
/**
 * Length in milliseconds of the curves' move from one book state to the next.
 */
export const TRANSITION_MS = 150;

/**
 * A changed book must arrive as new arrays: the scale is rebuilt when an array's identity changes,
 * so levels altered in place would not be redrawn.
 */
export interface DepthChartProps {
  /** Lowest price first. */
  readonly bids: readonly OrderBookEntity[];
  /** Lowest price first. */
  readonly asks: readonly OrderBookEntity[];
  /**
   * Chooses the rounding of the read-out's prices: tomanRound when true, round2 when false. The
   * price row under the chart doesn't depend on it.
   */
  readonly tomanPriceFormat: boolean;
}

/**
 * Takes the running total of each level, not its own amount, and turns both decimals into plain
 * numbers for drawing.
 */
function toPoints(levels: readonly OrderBookEntity[]): DepthPoint[] {
  return levels.map((level) => ({
    price: level.price.toNumber(),
    volume: level.cumulativeVolume.toNumber(),
  }));
}

/**
 * The series is silent because the component handles the pointer itself and draws its own read-out
 * over the chart.
 */
function curve(points: [number, number][], color: Color): NonNullable<ChartOption['series']> {
  return {
    type: 'line',
    data: points,
    showSymbol: false,
    silent: true,
    smooth: false,
    lineStyle: { width: 1, color: cssColor(color) },
    itemStyle: { color: cssColor(color) },
    areaStyle: { color: cssColor(withAlpha(color, 50)) },
  };
}

/**
 * Builds the whole chart option from the scale. The x values are positions in the scale's own
 * width, not prices, so a price has to be recovered with _priceFromX.
 */
function depthOption(scale: DepthScale, up: Color, down: Color, onSurface: Color): ChartOption {
  const dash = [4, 6];
  const lines: object[] = scale.gridValues().map((v) => ({
    yAxis: v,
    lineStyle: { type: dash, width: 1, color: cssColor(withAlpha(onSurface, 28)) },
  }));
  // With a single side there is no boundary to mark, so just the volume grid is drawn.
  if (scale.hasBoth)
    lines.push({
      xAxis: scale.leftWidth,
      lineStyle: { type: dash, width: 1, color: cssColor(withAlpha(onSurface, 60)) },
    });
  const bids = curve(scale.bidLine(), up) as Record<string, unknown>;
  // The bids' series carries the grid and the boundary for both sides, so they are drawn once.
  // They don't animate, while the curves do.
  bids.markLine = { silent: true, symbol: 'none', label: { show: false }, animation: false, data: lines };
  // Zero grid margins, hidden axes and fixed ranges make the plot fill its box exactly. The HTML
  // labels and the read-out compute their pixels from the same ranges, so a margin or an automatic
  // range here would shift them off the curves.
  return {
    animation: true,
    animationDurationUpdate: TRANSITION_MS,
    animationEasingUpdate: 'linear',
    grid: { left: 0, right: 0, top: 0, bottom: 0 },
    xAxis: { type: 'value', min: 0, max: scale.width, show: false },
    yAxis: { type: 'value', min: 0, max: scale.top, show: false },
    series: [bids, curve(scale.askLine(), down)],
  } as ChartOption;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Takes the element itself rather than a ref, so the effect runs again when the element appears,
 * changes or goes away.
 */
function useBoxSize(element: HTMLElement | null): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useEffect(() => {
    if (!element) return;
    const read = () => {
      const box = element.getBoundingClientRect();
      // Returning the previous object for an unchanged size lets React skip the redraw.
      setSize((last) =>
        last.width === box.width && last.height === box.height
          ? last
          : { width: box.width, height: box.height },
      );
    };
    // Measured once before the observer check, so the size is known even where ResizeObserver
    // doesn't exist.
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

/**
 * Levels become a DepthScale, and the scale becomes a chart option that is pushed to echarts. The
 * volume labels, price row and read-out are HTML laid over or under the chart, placed from the
 * same scale and the measured box.
 */
export function DepthChart({ bids, asks, tomanPriceFormat }: DepthChartProps): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  const theme = useThemeExtension();
  const onSurface = theme.colorScheme.onSurface;
  const wide = !screen.isMobile;
  // Kept between redraws caused by the pointer or a resize, so those don't push a new option to
  // the chart.
  const scale = useMemo(() => new DepthScale(toPoints(bids), toPoints(asks)), [bids, asks]);
  // Held in state, not a ref, because the size hook needs a redraw once the element exists.
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  const size = useBoxSize(area);
  const host = useRef<HTMLDivElement | null>(null);
  const chart = useRef<ECharts | null>(null);
  const updates = useRef<OncePerFrame<ChartOption> | null>(null);
  const [touched, setTouched] = useState<{ px: number; points: TouchedPoint[] } | null>(null);
  const up = MyAppThemeConfig.upColor;
  const down = MyAppThemeConfig.downColor;
  const drawable = scale.drawable;

  // One chart for the view's life while there is something to draw.
  useEffect(() => {
    const element = host.current;
    // The host element is rendered just while there is something to draw. When that ends, the
    // cleanup disposes the chart, and a later book gets a new instance on a new element.
    if (!drawable || !element) return;
    const instance = initChart(element);
    chart.current = instance;
    let count = 0;
    updates.current = new OncePerFrame((option) => {
      // By default setOption merges into the current option, so an update moves the existing
      // curves instead of starting over.
      instance.setOption(option);
      // Read by the live-market benchmark: how many options reached the chart.
      count += 1;
      element.dataset.updates = String(count);
    });
    return () => {
      // The queue goes before the chart, since its callback calls setOption on the instance that
      // is about to be disposed.
      updates.current?.dispose();
      updates.current = null;
      instance.dispose();
      chart.current = null;
    };
  }, [drawable]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the colours are read from the stored preference at each draw
  useEffect(() => {
    if (!drawable) return;
    // Effects run in the order they are declared, so on the first draw the effect above has
    // already created the queue that this push needs.
    updates.current?.push(depthOption(scale, up, down, onSurface));
  }, [scale, drawable, up, down, onSurface]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the chart follows its box
  useEffect(() => {
    // An echarts instance doesn't follow its container by itself and has to be told when the box
    // changes.
    chart.current?.resize();
  }, [size]);

  // Has to stay below the hooks, which React needs in the same order on each render.
  if (!drawable) return <div className={styles.fill} />;

  const h = size.height;
  const w = size.width;
  // False until the box has been measured; labels, price row and read-out wait for it, as their
  // positions would collapse to a zero-sized box.
  const finite = w > 0 && h > 0;
  const label = cssColor(withAlpha(theme.colorScheme.onSurface, 200));
  const top = scale.top;
  const positions = scale.priceLabelPositions(wide);

  const onPointer = (event: React.PointerEvent<HTMLDivElement>) => {
    // Uses currentTarget, the whole area, because the event may start on a child. With the area's
    // left edge at 50, a clientX of 350 gives px 300.
    const box = event.currentTarget.getBoundingClientRect();
    const px = event.clientX - box.left;
    const points = touchedPoints(scale, px, box.width);
    // No points is stored as null, so a non-null value has at least one point, which the read-out
    // relies on.
    setTouched(points.length === 0 ? null : { px, points });
  };
  const clear = () => setTouched(null);

  const priceText = (x: number) => {
    const price = String(scale._priceFromX(x));
    return toSeparateThousand(tomanPriceFormat ? tomanRound(price) : round2(price));
  };
  const volumeText = (v: number) => toSeparateThousand(round2(String(v)));

  let readOut: ReactNode = null;
  if (touched && finite) {
    const first = touched.points[0]!;
    // Scales from the chart's units to pixels: x 50 of width 200 in an 800 px box gives 200. The
    // vertical is flipped because CSS counts from the top: volume 3 of top 4 at height 400 gives
    // 100.
    const pointX = (first.x / scale.width) * w;
    const pointY = (1 - first.volume / top) * h;
    // A single point shows volume and price; with more, each line also names its side as buy or
    // sell. The line and dot mark the first point in both cases.
    const texts =
      touched.points.length === 1
        ? [s.priceVolume(volumeText(first.volume), priceText(first.x))]
        : touched.points.map((p) =>
            s.orderTypePriceVolume(p.side === 'bid' ? s.buy : s.sell, priceText(p.x), volumeText(p.volume)),
          );
    // The tooltip is centred on the point but held inside the box, with 220 px kept for its width.
    // In an 800 px box, pointX 790 would give 680 and is held at 580, and pointX 50 is held at 0.
    // Near the top edge it stops at 0 in the same way.
    readOut = (
      <>
        <span
          className={styles.touchLine}
          style={{
            insetInlineStart: pointX - 1,
            insetBlockStart: pointY,
            blockSize: h - pointY,
            borderColor: cssColor(withAlpha(onSurface, 100)),
          }}
        />
        <span
          className={styles.touchDot}
          style={{
            insetInlineStart: pointX - 5,
            insetBlockStart: pointY - 5,
            background: cssColor(theme.colorScheme.secondary),
          }}
        />
        <div
          role="tooltip"
          className={styles.depthTooltip}
          style={{
            left: Math.min(Math.max(0, pointX - 110), Math.max(0, w - 220)),
            top: Math.max(0, Math.min(pointY - 16 - 60, h - 60)),
            background: cssColor(theme.colorScheme.surface),
            borderColor: cssColor(withAlpha(onSurface, 40)),
          }}
        >
          {texts.map((text) => (
            <p key={text} className={styles.tooltipItem} dir="auto">
              {text}
            </p>
          ))}
        </div>
      </>
    );
  }

  // Fixed to left-to-right because the pointer is measured from the left edge; in a right-to-left
  // page the inline-start offsets would otherwise count from the right.
  return (
    <div className={styles.depth} dir="ltr" data-testid="depth-chart">
      <div
        ref={setArea}
        className={styles.depthArea}
        style={wide ? { border: `1px solid ${cssColor(withAlpha(onSurface, 70))}` } : undefined}
        role="img"
        aria-label={s.marketDepthChart}
        onPointerMove={onPointer}
        onPointerDown={onPointer}
        onPointerLeave={clear}
        onPointerCancel={clear}
      >
        <div ref={host} className={styles.echart} />
        {finite &&
          scale.gridValues().map((v) => {
            // Sets the label 14 px above its grid line: half of top at height 400 puts the line at
            // 200 and the label at 186.
            const y = (1 - v / top) * h - 14;
            const text = _formatNumber(v);
            return (
              <span key={v} aria-hidden="true">
                <span className={styles.volumeLabel} style={{ left: 12, top: y, color: label }}>
                  {text}
                </span>
                <span className={styles.volumeLabel} style={{ right: 12, top: y, color: label }}>
                  {text}
                </span>
              </span>
            );
          })}
        {readOut}
      </div>
      {finite && (
        <div className={styles.priceRow} style={{ blockSize: PRICE_ROW_HEIGHT }}>
          {positions.map((v) => {
            // The comparison is exact, so the position must be leftWidth itself; a rounded copy
            // would lose the stronger colour.
            const boundary = scale.hasBoth && v === scale.leftWidth;
            const color = boundary ? cssColor(withAlpha(onSurface, 230)) : label;
            const text = _formatNumber(scale._priceFromX(v));
            // The end labels are pinned 12 px inside the edges, as centring them on their
            // positions would push half of the text outside. Those between sit in a 90 px box with
            // centred text.
            const place =
              v <= 0
                ? { left: 12 }
                : v >= scale.width
                  ? { right: 12 }
                  : { left: priceLabelLeft(v, scale.width, w), inlineSize: 90, textAlign: 'center' as const };
            return (
              <span key={v} className={styles.priceLabel} style={{ ...place, color }}>
                {text}
              </span>
            );
          })}
        </div>
      )}
    </div>
  );
}

// The chart section's tabs for one pair and the chart page's address.
import { SITE_URL } from '../../../common/utils/link_helpers';
import { LOCAL_EXCHANGE } from '../../../core/constants/network_settings';
import { ApiHostService } from '../../../core/network/api_host_service';
import { miniChartAllowed } from '../../home/coin_bottomsheet/mini_chart';
import { ChartTabKind } from '../trade_cubit';

export const CHART_PAGE_PATH = 'pwa/chart.html';
export const DEFAULT_INTERVAL = '60';
export const DEFAULT_MARKET = 'zarvin';

/** The tabs shown for a pair: the global chart only for coins other than USDT. */
export class ChartTabLayout {
  constructor(readonly hasGlobalChart: boolean) {}

  /** Without a reply or a coin the global chart is shown. */
  static forSymbol(symbol: string | null | undefined): ChartTabLayout {
    return new ChartTabLayout((symbol ?? '').toUpperCase() !== 'USDT');
  }

  private get g(): number {
    return this.hasGlobalChart ? 1 : 0;
  }

  get kinds(): ChartTabKind[] {
    return this.hasGlobalChart
      ? [ChartTabKind.zarvinChart, ChartTabKind.globalChart, ChartTabKind.depthChart, ChartTabKind.marketMap]
      : [ChartTabKind.zarvinChart, ChartTabKind.depthChart, ChartTabKind.marketMap];
  }

  kindOf(index: number): ChartTabKind {
    return this.kinds[index] ?? ChartTabKind.zarvinChart;
  }

  indexOf(kind: ChartTabKind): number {
    switch (kind) {
      case ChartTabKind.zarvinChart:
        return 0;
      case ChartTabKind.globalChart:
        return this.g;
      case ChartTabKind.depthChart:
        return this.g + 1;
      case ChartTabKind.marketMap:
        return this.g + 2;
    }
  }

  isChartTab(index: number): boolean {
    const kind = this.kindOf(index);
    return kind === ChartTabKind.zarvinChart || kind === ChartTabKind.globalChart;
  }

  /** The unit the chart page draws for a tab: USDT on the global chart, toman otherwise. */
  unitForTab(index: number): string {
    return this.kindOf(index) === ChartTabKind.globalChart ? 'USDT' : 'IRT';
  }
}

/** A query component: everything but letters, digits and "-", "_", ".", "~" percent-encoded. */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export interface ChartPageInputs {
  readonly chartUrl: string;
  readonly symbol: string;
  readonly unit: string;
  readonly interval: string;
  readonly market: string;
  readonly theme: 'light' | 'dark';
  /** RRGGBB, without "#". */
  readonly upColor: string;
  readonly downColor: string;
  /** The language the page writes its dates and digits in. */
  readonly lang: 'fa' | 'en';
}

/** The chart page's address with its query, keys in a fixed order. */
export function getChartHtmlProvider(a: ChartPageInputs): string {
  const query: [string, string][] = [
    ['symbol', `${a.symbol}${a.unit}`],
    ['theme', a.theme],
    ['upColor', a.upColor],
    ['downColor', a.downColor],
    ['interval', a.interval],
    ['market', a.market],
    ['lang', a.lang],
  ];
  return `${a.chartUrl}?${query.map(([k, v]) => `${k}=${encodeQueryValue(v)}`).join('&')}`;
}

/** The deployment's chart page: the site's, or the local exchange's when it stands in for the site. */
export function defaultChartBaseUrl(): string {
  if (LOCAL_EXCHANGE && typeof location !== 'undefined') return `${location.origin}/${CHART_PAGE_PATH}`;
  return ApiHostService.activeUrl(`${SITE_URL}${CHART_PAGE_PATH}`);
}

/**
 * The page the chart frame shows: the reply's address on the host in use when it is one of the
 * exchange's own pages, else the deployment's page.
 */
export function chartBaseUrl(fromReply: string | null | undefined): string {
  if (fromReply) {
    const active = ApiHostService.activeUrl(fromReply);
    if (miniChartAllowed(active)) return active;
  }
  return defaultChartBaseUrl();
}

/** The reply's interval, "60" before a reply or when it names none. */
export function chartInterval(interval: string | null | undefined): string {
  return interval ? interval : DEFAULT_INTERVAL;
}

export function chartMarket(market: string | null | undefined): string {
  return market ? market : DEFAULT_MARKET;
}

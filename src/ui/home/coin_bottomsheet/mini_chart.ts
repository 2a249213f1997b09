// The address of the exchange's small price chart page, and where that page may be framed from.
import { SITE_URL } from '../../../common/utils/link_helpers';
import { LOCAL_EXCHANGE } from '../../../core/constants/network_settings';
import { ApiHostService } from '../../../core/network/api_host_service';
import { isInAppPageAllowed } from '../../webview/web_view_policy';

export const MINI_CHART_PATH = 'pwa/chart_mini.html';

/** USDT is charted against the toman, every other coin against USDT (the symbol's case is ignored). */
export function miniChartUnit(symbol: string): string {
  return symbol.toUpperCase() === 'USDT' ? 'IRT' : 'USDT';
}

export interface MiniChartAddress {
  background: string;
  baseUrl: string;
  errorText: string;
  market: string;
  symbol: string;
  theme: string;
  unit: string;
}

/** The page address with every value encoded as a query component; empty `bg` and `errorText` are left out. */
export function buildMiniChartUrl(a: MiniChartAddress): string {
  const query = new URLSearchParams({ symbol: `${a.symbol}${a.unit}`, theme: a.theme, market: a.market });
  if (a.background !== '') query.set('bg', a.background);
  if (a.errorText !== '') query.set('errorText', a.errorText);
  return `${a.baseUrl}?${query.toString()}`;
}

/** The chart page on the site in use, or on the local exchange when it stands in for the site. */
export function miniChartBaseUrl(): string {
  if (LOCAL_EXCHANGE && typeof location !== 'undefined') return `${location.origin}/${MINI_CHART_PATH}`;
  return ApiHostService.activeUrl(`${SITE_URL}${MINI_CHART_PATH}`);
}

/** Only the exchange's own hosts (or the local exchange standing in for them) are framed. */
export function miniChartAllowed(url: string): boolean {
  return isInAppPageAllowed(url);
}

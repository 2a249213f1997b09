// The coin sheet's small live chart: a page of the exchange's site in a sandboxed frame that takes
// no touches and sends nothing the app listens to. It is created once the sheet has come in, stays
// invisible until its page has loaded (or 5 s have passed) and fades in; it reloads only when the
// address changes apart from its error text.
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useS } from '../../../generated/use_s';
import { WEB_VIEW_SANDBOX } from '../../webview/web_view_policy';
import { AfterRouteTransition } from '../../widget/page_wrappers/after_route_transition';
import { colorToHex } from '../../widget/theme/colors';
import { useIsDarkMode, useThemeExtension } from '../../widget/theme/theme_extensions';
import styles from './coin_sheet.module.css';
import {
  buildMiniChartUrl,
  type MiniChartAddress,
  miniChartAllowed,
  miniChartBaseUrl,
  miniChartUnit,
} from './mini_chart';

export const MINI_CHART_HEIGHT = 110;
export const REVEAL_AFTER_MS = 5_000;

export function MiniChartWebView({ address }: { address: MiniChartAddress }): ReactNode {
  const url = buildMiniChartUrl(address);
  // What a reload depends on: the address without its error text.
  const identity = buildMiniChartUrl({ ...address, errorText: '' });
  // A new error text alone (another language) doesn't reload the page.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the address is kept per identity
  const src = useMemo(() => url, [identity]);
  const [revealed, setRevealed] = useState<string | null>(null);
  const shown = revealed === identity;

  useEffect(() => {
    const timer = setTimeout(() => setRevealed(identity), REVEAL_AFTER_MS);
    return () => clearTimeout(timer);
  }, [identity]);

  if (!miniChartAllowed(src)) return null;
  return (
    <div
      className={styles.miniChart}
      style={{ blockSize: MINI_CHART_HEIGHT }}
      data-revealed={shown ? 'true' : 'false'}
    >
      <iframe
        key={identity}
        className={styles.miniChartFrame}
        src={src}
        title={address.symbol}
        sandbox={WEB_VIEW_SANDBOX}
        referrerPolicy="strict-origin-when-cross-origin"
        tabIndex={-1}
        aria-hidden="true"
        onLoad={() => setRevealed(identity)}
      />
    </div>
  );
}

/** The chart beside the price block: at most 150 wide, in the page's background. */
export function CoinSheetChartStrip({
  symbol,
  market,
}: {
  symbol: string;
  market: string | null;
}): ReactNode {
  const s = useS();
  const dark = useIsDarkMode();
  const theme = useThemeExtension();
  const background = colorToHex(theme.colorScheme.surface).replace('#', '');
  const address: MiniChartAddress = {
    background,
    baseUrl: miniChartBaseUrl(),
    errorText: s.connection_error,
    market: market === null || market === '' ? 'zarvin' : market,
    symbol,
    theme: dark ? 'dark' : 'light',
    unit: miniChartUnit(symbol),
  };
  return (
    <div className={styles.chartBox}>
      <AfterRouteTransition placeholder={<div style={{ blockSize: MINI_CHART_HEIGHT }} />}>
        <MiniChartWebView address={address} />
      </AfterRouteTransition>
    </div>
  );
}

// The portfolio's chart views: the wallet's value line, the daily bars, the per-coin lines with
// their chips, and the allocation ring. Each builds its option from its list and hands the chart
// a new one only when the list or the look changes.
import { type ReactNode, useMemo, useState } from 'react';
import type {
  DailyPortfolioEntity,
  PnlBalancesEntity,
  PnlCoins,
} from '../../../../data/api_data/portfolio_api';
import type { CoinEntity } from '../../../../data/coin';
import { useS } from '../../../../generated/use_s';
import { cssColor, MyAppThemeConfig, withAlpha } from '../../../../theme_config/my_app_theme_config';
import { AppEChart } from '../../../widget/charts/app_echart';
import { useScreenClass, windowWidth } from '../../../widget/responsive/screen_class';
import { useThemeExtension } from '../../../widget/theme/theme_extensions';
import { useShowStock } from '../../widget/wallet_header_parts';
import styles from '../portfolio.module.css';
import { allDatesOf, type CoinSelection, chartCoins, initialSelection, toggleCoin } from './chart_math';
import {
  assetLineOption,
  CHIP_GREY,
  type ChartLook,
  COIN_COLORS,
  coinLineOption,
  pieOption,
  transactionBarOption,
} from './chart_options';

function useChartLook(): ChartLook {
  const s = useS();
  const theme = useThemeExtension();
  const screen = useScreenClass();
  const masked = !useShowStock();
  const up = MyAppThemeConfig.upColor;
  const down = MyAppThemeConfig.downColor;
  const width = windowWidth();
  // The colour preference is read anew on every draw; the look changes with it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: up and down come from a getter of the stored preference
  return useMemo(
    () => ({
      up,
      down,
      onSurface: theme.colorScheme.onSurface,
      background: theme.colorScheme.background,
      width,
      desktop: screen.isDesktop,
      tablet: screen.isTabletBloc,
      toman: s.toman,
      masked,
    }),
    [up, down, theme.colorScheme, width, screen, s.toman, masked],
  );
}

function NoData(): ReactNode {
  const s = useS();
  return <div className={styles.center}>{s.no_data_to_show}</div>;
}

export function AppAssetLineChart({
  list,
  label,
}: {
  list: readonly PnlBalancesEntity[];
  label: string;
}): ReactNode {
  const look = useChartLook();
  const option = useMemo(() => assetLineOption(list, look), [list, look]);
  if (!option) return <NoData />;
  return <AppEChart option={option} label={label} className={styles.chart} />;
}

export function AppTransactionBarChart({
  list,
  label,
}: {
  list: readonly DailyPortfolioEntity[];
  label: string;
}): ReactNode {
  const look = useChartLook();
  const option = useMemo(() => transactionBarOption(list, look), [list, look]);
  if (!option) return <NoData />;
  return <AppEChart option={option} label={label} className={styles.chart} />;
}

/** The drawn coins, kept by name so that a new list keeps the same coins drawn. */
function carrySelection(
  previous: readonly PnlCoins[],
  selection: CoinSelection,
  next: readonly PnlCoins[],
): CoinSelection {
  const colors = new Map<number, number>();
  const order: number[] = [];
  for (const position of selection.order) {
    const name = previous[position]?.coin_name;
    const found = next.findIndex((coin) => coin.coin_name === name);
    if (found < 0 || colors.has(found)) continue;
    colors.set(found, selection.colors.get(position) ?? 0);
    order.push(found);
  }
  return order.length === 0 && selection.order.length > 0 ? initialSelection(next.length) : { colors, order };
}

export function CoinsLineChartWidget({
  coins,
  label,
}: {
  coins: readonly PnlCoins[];
  label: string;
}): ReactNode {
  const look = useChartLook();
  const input = useMemo(() => {
    const filtered = chartCoins(coins);
    const dates = allDatesOf(filtered);
    return { coins: filtered, dates, dateToIndex: new Map(dates.map((date, i) => [date, i])) };
  }, [coins]);
  const [held, setHeld] = useState(() => ({ input, selection: initialSelection(input.coins.length) }));
  // A new list keeps the drawn coins by name.
  const current =
    held.input === input
      ? held
      : { input, selection: carrySelection(held.input.coins, held.selection, input.coins) };
  if (current !== held) setHeld(current);
  const option = useMemo(() => coinLineOption(current.input, current.selection, look), [current, look]);
  if (input.coins.length === 0) return <NoData />;
  return (
    <>
      <AppEChart option={option} label={label} className={styles.chart} />
      <div className={styles.chips} dir="ltr">
        {input.coins.map((coin, position) => {
          const colorIndex = current.selection.colors.get(position);
          const color = colorIndex === undefined ? CHIP_GREY : (COIN_COLORS[colorIndex] ?? CHIP_GREY);
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat; chips are addressed by position
              key={position}
              type="button"
              className={styles.chip}
              aria-pressed={colorIndex !== undefined}
              style={{ color: cssColor(color), background: cssColor(withAlpha(color, 51)) }}
              onClick={() => setHeld({ input, selection: toggleCoin(current.selection, position) })}
            >
              <span className={styles.chipDot} />
              {coin.coin_name ?? 'Unknown'}
            </button>
          );
        })}
      </div>
    </>
  );
}

export function AppPieChart({
  records,
  label,
}: {
  records: readonly CoinEntity[];
  label: string;
}): ReactNode {
  const option = useMemo(() => pieOption(records), [records]);
  if (!option) return null;
  return <AppEChart option={option} label={label} style={{ position: 'absolute', inset: 0 }} />;
}

// The portfolio's calendars: one tile a day, newest first, coloured by the day's result; the
// per-coin calendar has a row of chips to choose the coin.
import { type ReactNode, useState } from 'react';
import { precentRound, tomanRound, toSeparateThousand } from '../../../../common/utils/number_format';
import type {
  DailyPortfolioEntity,
  PnlBalancesEntity,
  PnlCoins,
} from '../../../../data/api_data/portfolio_api';
import { useS } from '../../../../generated/use_s';
import { cssColor, MyAppThemeConfig, withAlpha } from '../../../../theme_config/my_app_theme_config';
import { useScreenClass, windowWidth } from '../../../widget/responsive/screen_class';
import { useThemeExtension } from '../../../widget/theme/theme_extensions';
import { useShowStock } from '../../widget/wallet_header_parts';
import { calendarRows, tilesPerRow } from '../chart/chart_math';
import { dayLabel, MASK } from '../chart/chart_options';
import styles from '../portfolio.module.css';

export interface CalendarDay {
  readonly date: string | null;
  readonly amount: number | null;
  readonly percent: number | null;
}

function DayTile({ day, percentLines }: { day: CalendarDay; percentLines: number }): ReactNode {
  const s = useS();
  const theme = useThemeExtension();
  const shown = useShowStock();
  const c = (day.percent ?? 0) > 0 ? MyAppThemeConfig.upColor : MyAppThemeConfig.downColor;
  const percent = day.percent === null ? '0' : toSeparateThousand(precentRound(String(day.percent)));
  return (
    <div
      className={styles.tile}
      data-tile=""
      style={{ background: cssColor(withAlpha(c, 20)), borderColor: cssColor(withAlpha(c, 70)) }}
    >
      <span
        className={styles.ellipsis}
        style={{ color: cssColor(theme.textColorSecondary), minBlockSize: '1.2em' }}
      >
        {dayLabel(day.date)}
      </span>
      <span className={styles.tileAmount} dir="ltr" style={{ color: cssColor(c) }}>
        <span>{s.toman}</span>
        <span>{shown ? toSeparateThousand(tomanRound(String(day.amount ?? 0))) : MASK}</span>
      </span>
      <span
        dir="ltr"
        style={{
          color: cssColor(c),
          display: '-webkit-box',
          WebkitLineClamp: percentLines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >{`${percent} %`}</span>
    </div>
  );
}

/** The day tiles in rows: 2, 4 or 7 a row by the screen's width. */
function CalendarGrid({
  days,
  percentLines,
}: {
  days: readonly CalendarDay[];
  percentLines: number;
}): ReactNode {
  useScreenClass();
  if (days.length === 0) return <div className={styles.calendar} />;
  const perRow = tilesPerRow(windowWidth());
  // Each day keeps its place in the list as its key.
  const placed = days.map((day, place) => ({ day, place }));
  return (
    <div className={styles.calendar}>
      {calendarRows(placed, perRow).map((row) => (
        <div
          key={row[0]?.place}
          className={styles.calendarRow}
          style={{ gridTemplateColumns: `repeat(${perRow}, minmax(0, 1fr))` }}
        >
          {row.map(({ day, place }) => (
            <DayTile key={place} day={day} percentLines={percentLines} />
          ))}
        </div>
      ))}
    </div>
  );
}

const fromDaily = (day: DailyPortfolioEntity): CalendarDay => ({
  date: day.date,
  amount: day.absolute_pnl,
  percent: day.percentage_pnl,
});

/** The wallet's value per day; `list` comes newest first. */
export function AssetsCalender({ list }: { list: readonly PnlBalancesEntity[] }): ReactNode {
  const days = list.map((day) => ({
    date: day.created_at,
    amount: day.r_price,
    percent: day.r_price_diff_percentage,
  }));
  return <CalendarGrid days={days} percentLines={2} />;
}

/** The portfolio's result per day; `list` comes newest first. */
export function ProfitLossCalender({ list }: { list: readonly DailyPortfolioEntity[] }): ReactNode {
  return <CalendarGrid days={list.map(fromDaily)} percentLines={1} />;
}

/** One coin's result per day, the coin chosen by its chip; the first coin whenever it is shown anew. */
export function CoinsPerformanceCalender({ coins }: { coins: readonly PnlCoins[] }): ReactNode {
  const [selected, setSelected] = useState(0);
  const index = selected < coins.length ? selected : 0;
  const days = [...(coins[index]?.daily_data ?? [])].reverse().map(fromDaily);
  return (
    <>
      <CalendarGrid days={days} percentLines={2} />
      <div className={styles.chips} dir="ltr">
        {coins.map((coin, position) => {
          const color = position === index ? 0xff1685f3 : 0xff9e9e9e;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat; chips are addressed by position
              key={position}
              type="button"
              className={styles.chip}
              aria-pressed={position === index}
              // An auto margin keeps the row at the end without cutting off its start when it scrolls.
              style={{
                color: cssColor(color),
                background: cssColor(withAlpha(color, 51)),
                marginInlineStart: position === 0 ? 'auto' : undefined,
              }}
              onClick={() => setSelected(position)}
            >
              <span className={styles.chipDot} />
              {coin.coin_name ?? ''}
            </button>
          );
        })}
      </div>
    </>
  );
}

// The reward trend: a range selector and a small bar chart drawn from plain boxes, one slot per point,
// left to right in both text directions. Bars are scaled to the best point the server names.
import { memo, type ReactNode } from 'react';
import type { RequestState } from '../../../core/state/request_state';
import {
  ReferralRewardSeriesApi,
  type ReferralSeriesPoint,
  ReferralSeriesRange,
} from '../../../data/api_data/referral_api';
import type { S } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import { SelectedButton } from '../../widget/button/buttons';
import { StringExt } from '../../widget/pickers/string_ext';
import { getFakeReferralSeries } from '../../widget/placeholder/fake_data';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { AppShimmerForceWidget } from '../../widget/shimmer/app_shimmer';
import { TextHtmlWidget } from '../../widget/text_html_widget';
import styles from './referral.module.css';
import { ReferralFormat } from './referral_format';
import { boldValue, lineAmount, ReferralShimmer } from './referral_summary_cards';

/**
 * In pixels. Together with the label height it leaves 118 - 18 = 100 for a full bar, so a fraction
 * of the scale reads directly as a height: 0.4 gives 40.
 */
const CHART_HEIGHT = 118;
const LABEL_HEIGHT = 18;

/**
 * A missing month becomes a dash, while a missing year or day in the functions below leaves an
 * empty string.
 */
function monthName(jm: number | null, s: S): string {
  return jm === null ? ReferralFormat.dash : StringExt.jalaliMonthName(jm, s);
}

/** The label under bar i of n: years on every bar, months on every other bar from the last when narrow, days every fifth. */
export function trendLabel(
  range: ReferralSeriesRange,
  point: ReferralSeriesPoint,
  i: number,
  n: number,
  narrow: boolean,
  s: S,
): string {
  // Counted from the right end so that the last bar keeps its label whatever n is. With 12 narrow
  // months the bars 11, 9, 7, 5, 3 and 1 are labelled; with 30 days it is 29, 24, 19, 14, 9 and 4.
  const fromLast = n - 1 - i;
  switch (range) {
    case ReferralSeriesRange.yearly:
      return point.jy === null ? '' : String(point.jy);
    case ReferralSeriesRange.monthly:
      return !narrow || fromLast % 2 === 0 ? monthName(point.jm, s) : '';
    case ReferralSeriesRange.daily:
      // Both conditions must hold: a fifth bar whose day is null stays blank and does not pass its
      // label on to a neighbour.
      return fromLast % 5 === 0 && point.jd !== null ? String(point.jd) : '';
  }
}

/**
 * Names one point in full for the sentence about the best bar, so nothing is thinned out here as
 * in `trendLabel`. A daily point carries its month too, since a day number alone would be
 * ambiguous: day 5 gives "5", a space and the month's name.
 */
export function trendPeriod(range: ReferralSeriesRange, point: ReferralSeriesPoint, s: S): string {
  switch (range) {
    case ReferralSeriesRange.yearly:
      return point.jy === null ? '' : String(point.jy);
    case ReferralSeriesRange.monthly:
      return monthName(point.jm, s);
    case ReferralSeriesRange.daily:
      return `${point.jd === null ? '' : String(point.jd)} ${monthName(point.jm, s)}`;
  }
}

/**
 * The message is rendered by `TextHtmlWidget`, so the amount goes in already formatted and wrapped
 * by `boldValue`. A range that is neither daily nor yearly takes the monthly sentence.
 */
export function trendMeta(range: ReferralSeriesRange, total: string | null, s: S): string {
  const value = boldValue(lineAmount(total));
  if (range === ReferralSeriesRange.daily) return s.invite_trend_meta_daily(value);
  if (range === ReferralSeriesRange.yearly) return s.invite_trend_meta_yearly(value);
  return s.invite_trend_meta_monthly(value);
}

const small = { fontSize: 'var(--font-size-body-small)' } as const;

/**
 * Draws real and placeholder series alike, so the loading state has the same layout as the loaded
 * one.
 */
function TrendContent({
  range,
  series,
}: {
  range: ReferralSeriesRange;
  series: ReferralRewardSeriesApi;
}): ReactNode {
  const s = useS();
  const narrow = !useScreenClass().isDesktop;
  const points = series.points;
  const n = points.length;
  // The index comes with the reply, so it is checked against the points before use: with 12
  // points, 12 or -1 becomes null. Null means no highlighted bar and no line about the best point,
  // and it is what makes the `points[best]!` reads below valid.
  const best =
    series.bestIndex !== null && series.bestIndex >= 0 && series.bestIndex < n ? series.bestIndex : null;
  // The best point's amount is the full height for all bars. It stays a string, like the amounts
  // it is compared with, and falls back to '0' when no point is marked best.
  const scale = best === null ? '0' : (points[best]?.amount ?? '0');
  // Padding applies to both sides of a slot, so a long series would lose its width to gaps: 30
  // slots use 90 pixels at 1.5, where 3 would take 180.
  const pad = n <= 12 ? 3 : 1.5;
  return (
    <>
      <TextHtmlWidget
        html={trendMeta(range, series.total, s)}
        style={small}
        color="var(--on-surface-variant-color)"
      />
      <div className={styles.chart} role="img" aria-label={s.invite_trend_title} data-chart="">
        {points.map((point, i) => {
          // A point worth a quarter of the best one gets 25 pixels, and `data-bar-height` then
          // reads "25.00".
          const height = (CHART_HEIGHT - LABEL_HEIGHT) * ReferralFormat.fraction(point.amount, scale);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: one slot per point, in the order sent
            <div key={i} className={styles.slot} style={{ paddingInline: pad }} data-slot={i}>
              <div className={styles.barArea}>
                <AppShimmerForceWidget borderRadius={4}>
                  <div
                    className={`${styles.trendBar} ${i === best ? styles.trendBarBest : ''}`}
                    style={{ blockSize: height }}
                    data-bar-height={height.toFixed(2)}
                    data-best={i === best ? '' : undefined}
                  />
                </AppShimmerForceWidget>
              </div>
              <span className={styles.slotLabel} data-label="">
                {trendLabel(range, point, i, n, narrow, s)}
              </span>
            </div>
          );
        })}
      </div>
      {best !== null && (
        <div className={styles.bestLine}>
          <TextHtmlWidget
            html={s.invite_trend_best(
              trendPeriod(range, points[best]!, s),
              boldValue(lineAmount(points[best]!.amount)),
            )}
            style={small}
            color="var(--on-surface-variant-color)"
          />
        </div>
      )}
    </>
  );
}

/**
 * Parsed once when the module loads, with the same reader as real replies. Every range the chips
 * offer needs an entry here, because the card reads the map with `!` while loading.
 */
const PLACEHOLDERS = new Map(
  [ReferralSeriesRange.daily, ReferralSeriesRange.monthly, ReferralSeriesRange.yearly].map((range) => [
    range,
    ReferralRewardSeriesApi.fromJson(getFakeReferralSeries(range)),
  ]),
);

/**
 * `memo` compares the props by identity, so a parent that passes a new `onRangeChanged` function
 * on each render makes the card render again.
 */
export const ReferralTrendCard = memo(function ReferralTrendCard({
  range,
  series,
  onRangeChanged,
}: {
  range: ReferralSeriesRange;
  /**
   * Its data must belong to `range`: the labels and sentences are chosen from the prop alone, not
   * from the series.
   */
  series: RequestState<ReferralRewardSeriesApi>;
  onRangeChanged: (range: ReferralSeriesRange) => void;
}): ReactNode {
  const s = useS();
  const chips = [
    [ReferralSeriesRange.daily, s.daily],
    [ReferralSeriesRange.monthly, s.monthly],
    [ReferralSeriesRange.yearly, s.invite_trend_tab_yearly],
  ] as const;
  // Data wins over loading, so a reload keeps the old chart on screen. The placeholder shows only
  // when there is no data yet, and the empty box only when there is neither data nor a load under
  // way.
  let body: ReactNode;
  if (series.data !== null) body = <TrendContent range={range} series={series.data} />;
  else if (series.isLoading)
    body = (
      <ReferralShimmer loading>
        <TrendContent range={range} series={PLACEHOLDERS.get(range)!} />
      </ReferralShimmer>
    );
  else body = <div className={styles.emptyChart} data-empty-chart="" />;
  return (
    <section data-card="trend" aria-label={s.invite_trend_title}>
      <h3 className={styles.title} style={{ marginBlockEnd: 10 }}>
        {s.invite_trend_title}
      </h3>
      <div className={styles.chips}>
        {chips.map(([value, label]) => (
          <SelectedButton
            key={value}
            text={label}
            isSelected={value === range}
            verticalPadding={10}
            onTap={() => onRangeChanged(value)}
          />
        ))}
      </div>
      <div className={styles.box}>{body}</div>
    </section>
  );
});

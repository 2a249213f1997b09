// The filter head of one feed tab: the chip row of the tab's chip-row filter, the summary of the
// other active filters with their count and a link that clears them, the notice of the selected
// chip, and the rule by which filters are cleared (which the error and empty views use too).
import { Info } from 'lucide-react';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { toSeparateThousand } from '../../../common/utils/number_format';
import {
  ActivityAssetsFilter,
  ActivityChipsFilter,
  ActivityDateRangeFilter,
  type ActivityNoticeConfig,
  type ActivityOptionConfig,
  ActivitySegmentsFilter,
  type ActivityTabConfig,
  activityPresetOf,
} from '../../../data/api_data/activity_config';
import type { ActivityAsset, ActivityFeedQuery } from '../../../data/api_data/activity_feed';
import type { S } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import { handleAction } from '../../widget/alerts/action_runner';
import { digits } from '../activity_cards';
import { ActivityFormat } from '../activity_format';
import styles from './activity_history.module.css';

/** The query with the filters cleared; the chip row's choice stays only when asked. */
export function clearedQuery(
  config: ActivityTabConfig,
  query: ActivityFeedQuery,
  keepChip: boolean,
): ActivityFeedQuery {
  // Only filters go; the params that define the tab stay, as in `{ tab: 'deposit' }`.
  const cleared = query.withoutFilters();
  if (!keepChip || config.chipRow === null) return cleared;
  // The raw code list is copied back, not a matched option, so a list that corresponds to no
  // single chip is kept as well.
  return cleared.withList(config.chipRow, query.listOf(config.chipRow));
}

/** The chip row's selected position: 0 for "All", 1 + the first option that is on, −1 for none. */
export function chipIndexOf(filter: ActivityChipsFilter, query: ActivityFeedQuery): number {
  const selected = query.listOf(filter.param);
  // An empty list means no restriction, which is what "All" shows. It has to be told apart from a
  // non-empty list that no option matches, which gives −1 below.
  if (selected.length === 0) return 0;
  const index = filter.options.findIndex((option) => filter.isOn(option, selected));
  return index < 0 ? -1 : index + 1;
}

/** The labels of the active filters beside the chip row, in the tab's filter order. */
export function filterLabels(
  config: ActivityTabConfig,
  query: ActivityFeedQuery,
  selectedAssets: readonly ActivityAsset[],
  now: number = Date.now(),
): string[] {
  // Walking the configured filters, not the query, fixes the label order and leaves out values
  // that no filter of this tab offers.
  const labels: string[] = [];
  for (const filter of config.filters) {
    if (filter instanceof ActivityChipsFilter) {
      // The chip row already shows its own choice, so a label here would say it twice.
      if (filter.param === config.chipRow) continue;
      const list = query.listOf(filter.param);
      // An option is labelled only when all its codes are selected. The length check matters
      // because `every` is true for an empty array: without it, an option with no codes would be
      // labelled all the time.
      for (const option of filter.options)
        if (option.codes.length > 0 && option.codes.every((code) => list.includes(code)))
          labels.push(option.title);
    } else if (filter instanceof ActivitySegmentsFilter) {
      const value = query.singleOf(filter.param);
      // With no value, or one the filter does not offer, nothing is found and no label is added.
      const option = filter.options.find((item) => item.id === value);
      if (option) labels.push(option.title);
    } else if (filter instanceof ActivityAssetsFilter) {
      // Assets and market are independent parts of one filter, so it can add two labels, one, or
      // none.
      if (query.assets.length > 0)
        labels.push(ActivityFormat.assetsLabel(query.assets, selectedAssets, filter.coinsOnly));
      // The title comes from the offered markets: 'USDT' under the title 'Market' reads "Market
      // USDT", while a market outside the list adds nothing.
      const market = filter.markets.find((option) => option.id === query.market);
      if (market) labels.push(filter.marketsTitle ? `${filter.marketsTitle} ${market.title}` : market.title);
    } else if (filter instanceof ActivityDateRangeFilter) {
      // One set end is enough for a label; the filter is skipped only when both are null.
      if (query.from === null && query.to === null) continue;
      // Presets are relative to today in Tehran, so the same stored dates can read "Last week"
      // today and as a plain range tomorrow. Passing `now` keeps this testable.
      const preset = activityPresetOf(filter.presets, query.from, query.to, ActivityFormat.tehranToday(now));
      labels.push(preset ? preset.title : ActivityFormat.rangeLabel(query.from, query.to));
    }
  }
  return labels;
}

/** The summary line: the count part, a separator and the labels. */
export function summaryText(
  s: S,
  config: ActivityTabConfig,
  count: number | null,
  labels: readonly string[],
): string {
  const joined = labels.join('، ');
  const labelText = config.filtersTitle ? `${config.filtersTitle}: ${joined}` : joined;
  // Without a count, both the count part and its separator are left out.
  if (count === null) return labelText;
  const grouped = toSeparateThousand(String(count));
  // Splitting and joining fills every placeholder, where a plain string `replace` would stop at
  // the first: '{count} rows ({count})' with 1250 becomes "1,250 rows (1,250)".
  const countPart = config.countTitle
    ? config.countTitle.split('{count}').join(grouped)
    : s.activity_summary_items(grouped);
  return `${countPart}${config.filtersTitle ? ' | ' : ' - '}${labelText}`;
}

/**
 * Holds no selection of its own: the highlighted chips follow from the query, and a tap only
 * reports the option. What a second tap on the same chip means is left to the caller.
 */
export function ActivityTypeChips({
  filter,
  query,
  onSelect,
}: {
  filter: ActivityChipsFilter;
  query: ActivityFeedQuery;
  /**
   * Receives null when the "All" chip is tapped.
   */
  onSelect: (option: ActivityOptionConfig | null) => void;
}): ReactNode {
  const s = useS();
  const selectedList = query.listOf(filter.param);
  const index = chipIndexOf(filter, query);
  const row = useRef<HTMLFieldSetElement | null>(null);
  // Set by a tap and consumed by the layout effect, so that a choice made in the row itself does
  // not move the row. A ref is used because changing it must not cause a render.
  const tappedHere = useRef(false);
  const lastIndex = useRef<number | null>(null);
  // Brings the selected chip into the middle when the choice came from elsewhere (the filter sheet).
  useLayoutEffect(() => {
    // Null marks the first run, when a chip selected from the start may also need scrolling into
    // view. Both flags are read before the ref is overwritten.
    const first = lastIndex.current === null;
    const changed = lastIndex.current !== index;
    lastIndex.current = index;
    if (tappedHere.current) {
      tappedHere.current = false;
      return;
    }
    if (!first && !changed) return;
    const box = row.current;
    // With index −1 no chip carries the attribute, so nothing is found and the row stays where it
    // is.
    const chip = box?.querySelector<HTMLElement>('[data-selected="true"]');
    if (!box || !chip) return;
    const boxRect = box.getBoundingClientRect();
    const chipRect = chip.getBoundingClientRect();
    // A chip that is already fully visible is left in place.
    if (chipRect.left >= boxRect.left && chipRect.right <= boxRect.right) return;
    // Moves by the distance between the two centres: a box from 0 to 300 has its centre at 150, a
    // chip from 400 to 480 at 440, so the row scrolls by 290. The browser clamps the result at the
    // row's ends.
    box.scrollLeft += chipRect.left + chipRect.width / 2 - (boxRect.left + boxRect.width / 2);
  }, [index]);
  const chip = (label: string, selected: boolean, option: ActivityOptionConfig | null, key: string) => (
    <button
      key={key}
      type="button"
      className={selected ? `${styles.chip} ${styles.chipOn}` : styles.chip}
      aria-pressed={selected}
      data-selected={selected}
      onClick={() => {
        // Must be set before `onSelect`, so the flag is already there when the resulting render
        // runs the effect.
        tappedHere.current = true;
        onSelect(option);
      }}
    >
      {label}
    </button>
  );
  return (
    <fieldset className={styles.chips} ref={row} aria-label={filter.title}>
      {chip(s.all, selectedList.length === 0, null, '')}
      {filter.options.map((option) =>
        chip(option.title, filter.isOn(option, selectedList), option, option.id),
      )}
    </fieldset>
  );
}

/**
 * Draws the bar unconditionally, even with no labels, so the caller decides when it appears.
 */
export function ActivitySummaryBar({
  config,
  query,
  count,
  selectedAssets,
  onClear,
}: {
  config: ActivityTabConfig;
  query: ActivityFeedQuery;
  count: number | null;
  selectedAssets: readonly ActivityAsset[];
  onClear: () => void;
}): ReactNode {
  const s = useS();
  // No time is passed, so preset names are judged against the current day at each render.
  const text = summaryText(s, config, count, filterLabels(config, query, selectedAssets));
  return (
    <div className={styles.summary}>
      <span className={styles.summaryText}>{digits(text)}</span>
      <button type="button" className={styles.link} onClick={onClear}>
        {s.activity_clear_filters}
      </button>
    </div>
  );
}

/**
 * The whole row is one button that runs the configured action. The notice's button title is
 * therefore a span, since a button may not contain another.
 */
export function ActivityNoticeRow({ notice }: { notice: ActivityNoticeConfig }): ReactNode {
  return (
    <button
      type="button"
      className={styles.notice}
      onClick={() => handleAction({}, notice.button.actionType, notice.button.actionValue)}
    >
      <Info size={18} aria-hidden="true" className={styles.noticeIcon} />
      <span className={styles.noticeText}>{notice.text}</span>
      <span className={styles.link}>{notice.button.title}</span>
    </button>
  );
}

// The sheet that narrows one history tab: the tab's own filter sections in the server's order, edited
// on a copy of the feed's query, with a live count on the apply button. Nothing reaches the feed
// until the button is tapped; "Clear" empties the copy and keeps the sheet open.
import { ChevronRight } from 'lucide-react';
import { type ReactNode, useEffect, useState } from 'react';
import { TextsGlobal } from '../../../common/texts_global';
import { useBlocState } from '../../../core/state/react';
import {
  ActivityAssetsFilter,
  ActivityChipsFilter,
  ActivityDateRangeFilter,
  type ActivityFilterConfig,
  ActivitySegmentsFilter,
  type ActivityTabConfig,
  activityPresetOf,
} from '../../../data/api_data/activity_config';
import { ActivityAsset, type ActivityFeedQuery } from '../../../data/api_data/activity_feed';
import { activityRepository } from '../../../data/source/activity_data_source';
import { useS } from '../../../generated/use_s';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { lineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton, SelectedButton } from '../../widget/button/buttons';
import { type JalaliDay, JalaliRange } from '../../widget/calendar/jalali_range';
import { JalaliRangeCalendar } from '../../widget/calendar/jalali_range_calendar';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { digits } from '../activity_cards';
import { ActivityFormat } from '../activity_format';
import type { ActivityAssetChoice } from '../assets/activity_asset_picker_cubit';
import styles from './activity_filter.module.css';
import {
  type ActivityCountRepository,
  ActivityFilterCubit,
  type ActivityFilterState,
  buttonTitle,
} from './activity_filter_cubit';
import '../detail/activity_detail_messages';

/**
 * The chip holds no state of its own: the caller passes `selected` and reacts to the tap, and
 * `aria-pressed` tells assistive technology what the extra class shows by colour alone.
 */
export function ActivityFilterChip({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className={selected ? `${styles.chip} ${styles.chipOn}` : styles.chip}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** Opens the Jalali range calendar; `onRange` hears the chosen range only. */
export function openRangeCalendar(
  initial: JalaliRange | null,
  today: JalaliDay,
  onRange: (range: JalaliRange) => void,
  options: { maxDays?: number | null; rangeNote?: (start: JalaliDay, last: JalaliDay) => string } = {},
): void {
  new BottomSheetProvider(
    <JalaliRangeCalendar
      initialRange={initial}
      maxDate={today}
      maxDays={options.maxDays ?? null}
      rangeNote={options.rangeNote}
    />,
    {
      // The sheet's result is untyped, so the class check decides: anything that is not a
      // `JalaliRange`, such as an empty result, leaves the caller's dates as they were.
      onResultCallback: (result) => {
        if (result instanceof JalaliRange) onRange(result);
      },
    },
  );
}

/** The query's range as the calendar's starting selection, when both ends read. */
export function rangeOf(from: string | null, to: string | null): JalaliRange | null {
  const start = ActivityFormat.parseJalali(from);
  const end = ActivityFormat.parseJalali(to);
  // A half-open range, with only one end set or readable, gives null, so the calendar starts
  // without a selection instead of inventing the other end.
  return start && end ? new JalaliRange(start, end) : null;
}

/**
 * Narrows the picker's untyped result by the presence of keys only; the types of `assets` and
 * `market` are not checked. An object that also carries `query` is refused even when it has both
 * of the other keys.
 */
const isAssetChoice = (value: unknown): value is ActivityAssetChoice =>
  typeof value === 'object' &&
  value !== null &&
  'assets' in value &&
  'market' in value &&
  !('query' in value);

/** The assets row's text: all, the one asset or a count, then the market when one of the filter's. */
export function assetsTitle(filter: ActivityAssetsFilter, state: ActivityFilterState): string {
  // This is a plain function and not a component, so it reads the global texts where the sheet
  // itself uses the `useS` hook.
  const s = TextsGlobal.text;
  const ids = state.query.assets;
  // An empty id list means no narrowing by asset. The filter's own `allTitle` then wins, and the
  // coins or assets wording steps in only when it is null or undefined. With ids present, the
  // label is built from them and the known assets.
  const base =
    ids.length === 0
      ? (filter.allTitle ?? (filter.coinsOnly ? s.activity_all_coins : s.activity_all_assets))
      : ActivityFormat.assetsLabel(ids, state.assets, filter.coinsOnly);
  // The market is appended only when this filter has a label for it. A base of "All coins" with a
  // market labelled "Spot" reads "All coins - Spot"; a null label leaves the base alone.
  const market = filter.marketLabel(state.query.market);
  return market === null ? base : `${base} - ${market}`;
}

export interface ActivityFilterSheetProps {
  config: ActivityTabConfig;
  /**
   * `query` and `assets` only seed a cubit made by the sheet. When `controller` is given, they and
   * `repository` go unused, because that cubit already carries its own state.
   */
  query: ActivityFeedQuery;
  assets: readonly ActivityAsset[];
  repository?: ActivityCountRepository;
  /** Today in Tehran; taken once when the sheet opens. */
  today?: JalaliDay;
  /**
   * The opener's controller, kept while the sheet is open: a sheet over this one (the calendar, the
   * asset picker) draws it again, and the edits stay.
   */
  controller?: ActivityFilterCubit;
}

export function ActivityFilterSheet({
  config,
  query,
  assets,
  repository,
  today: given,
  controller,
}: ActivityFilterSheetProps): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  // The day is fixed for as long as the sheet is mounted, so the preset match, the end of a preset
  // range and the calendar's last day agree even if midnight passes meanwhile.
  const [today] = useState(() => given ?? ActivityFormat.tehranToday());
  // The initialiser runs on the first render only. Later changes to the `query`, `assets` or
  // `controller` props do not replace the cubit, which keeps edits from being overwritten by a
  // redraw of the opener.
  const [cubit] = useState(
    () => controller ?? new ActivityFilterCubit(repository ?? activityRepository(), query, assets),
  );
  const state = useBlocState(cubit);
  // Only a cubit created here is closed on unmount. A passed controller belongs to the opener and
  // has to outlive this component, since the sheet may be unmounted and drawn again with the same
  // edits.
  useEffect(
    () => () => {
      if (!controller) void cubit.close();
    },
    [cubit, controller],
  );
  const q = state.query;

  const openPicker = (filter: ActivityAssetsFilter) => {
    // The picker takes asset objects, while the query holds ids. An id missing from the known
    // assets becomes an asset with nothing but its id, so it stays in the selection and is not
    // lost when the picker returns.
    const chosen = q.assets.map(
      (id) => state.assets.find((asset) => asset.id === id) ?? new ActivityAsset(id, null, null, null, null),
    );
    // The picker's code is loaded on demand at the tap. Its answer goes into this sheet's cubit,
    // with assets and market set in one call, so the feed still sees nothing until the apply
    // button closes the sheet.
    void import('../assets/activity_asset_picker_sheet').then(({ ActivityAssetPickerSheet }) => {
      new BottomSheetProvider(
        <ActivityAssetPickerSheet
          tabId={q.rawTab ?? q.wireTab}
          filter={filter}
          selected={chosen}
          market={q.market}
        />,
        {
          onResultCallback: (result) => {
            if (isAssetChoice(result)) cubit.setAssets(result.assets, result.market);
          },
        },
      );
    });
  };

  const section = (filter: ActivityFilterConfig, control: ReactNode, key: number) => (
    <fieldset key={key} className={styles.section}>
      {filter.title !== '' && <legend className={styles.sectionTitle}>{filter.title}</legend>}
      {control}
    </fieldset>
  );

  // Picks the control by the filter's class. All of them read the cubit's query and write back
  // through the cubit, so one state redraws every section along with the button's count.
  const controlOf = (filter: ActivityFilterConfig): ReactNode => {
    if (filter instanceof ActivitySegmentsFilter) {
      // A null value means the parameter is not set, which is what the leading "all" button shows
      // and what tapping it writes.
      const value = q.singleOf(filter.param);
      return (
        <div className={styles.segments}>
          <SelectedButton
            text={s.all}
            isSelected={value === null}
            onTap={() => cubit.setSegment(filter, null)}
          />
          {filter.options.map((option) => (
            <SelectedButton
              key={option.id}
              text={option.title}
              isSelected={value === option.id}
              onTap={() => cubit.setSegment(filter, option.id)}
            />
          ))}
        </div>
      );
    }
    if (filter instanceof ActivityChipsFilter) {
      // Whether a chip is on is left to `filter.isOn`, given the whole list, so the drawing makes
      // no assumption that an option's id equals one list entry.
      const list = q.listOf(filter.param);
      return (
        <div className={styles.wrap}>
          {filter.options.map((option) => (
            <ActivityFilterChip
              key={option.id}
              label={option.title}
              selected={filter.isOn(option, list)}
              onTap={() => cubit.toggleChip(filter, option)}
            />
          ))}
        </div>
      );
    }
    if (filter instanceof ActivityAssetsFilter) {
      return (
        <button type="button" className={styles.assetsRow} onClick={() => openPicker(filter)}>
          <span>{assetsTitle(filter, state)}</span>
          <ChevronRight size={18} aria-hidden="true" className={styles.backArrow} />
        </button>
      );
    }
    if (filter instanceof ActivityDateRangeFilter) {
      // Either end alone counts as a set range. When no preset matches it, `custom` is true and
      // the last chip shows the range's own label.
      const set = q.from !== null || q.to !== null;
      const preset = activityPresetOf(filter.presets, q.from, q.to, today);
      const custom = set && preset === null;
      // A preset runs from its own first day up to today, and tapping the selected one clears both
      // ends. Chips compare presets by identity, so of two presets covering the same days only the
      // one returned by the match lights up.
      const todayText = ActivityFormat.queryDate(today);
      return (
        <div className={styles.wrap}>
          {filter.presets.map((p, index) => (
            <ActivityFilterChip
              // biome-ignore lint/suspicious/noArrayIndexKey: presets may share their days
              key={index}
              label={p.title}
              selected={p === preset}
              onTap={() =>
                p === preset
                  ? cubit.setRange(null, null)
                  : cubit.setRange(ActivityFormat.queryDate(p.from(today)), todayText)
              }
            />
          ))}
          {(filter.customTitle !== null || custom) && (
            <ActivityFilterChip
              label={custom ? ActivityFormat.rangeLabel(q.from, q.to) : (filter.customTitle ?? '')}
              selected={custom}
              onTap={() => {
                // Without a custom title the chip exists only because the query already holds a
                // range that fits no preset. There is no calendar to offer in that case, so a tap
                // removes the range, after which the chip disappears.
                if (filter.customTitle === null) cubit.setRange(null, null);
                else
                  openRangeCalendar(rangeOf(q.from, q.to), today, (range) =>
                    cubit.setRange(
                      ActivityFormat.queryDate(range.start),
                      ActivityFormat.queryDate(range.end),
                    ),
                  );
              }}
            />
          )}
        </div>
      );
    }
    // A filter class not handled above has no control. The caller tests for this null and drops
    // the whole section, so no title is left standing over nothing.
    return null;
  };

  // Clearing changes only the cubit. The apply button is the one place that closes with
  // `cubit.result`, and it is disabled while a count runs, so the edits cannot be applied during
  // counting.
  return (
    <section className={styles.sheet} aria-label={config.filterTitle ?? s.activity_filter}>
      {lineWidget()}
      <div className={styles.titleLine}>
        <h2 className={styles.title}>{config.filterTitle ?? s.activity_filter}</h2>
        <button type="button" className={styles.link} onClick={() => cubit.clear()}>
          {s.activity_filter_clear}
        </button>
      </div>
      <div className={styles.scroll}>
        {config.filters.map((filter, index) => {
          const control = controlOf(filter);
          return control === null ? null : section(filter, control, index);
        })}
      </div>
      <div className={styles.bar}>
        <PrimaryButton
          text={digits(buttonTitle(config, state))}
          isLoading={state.counting}
          isDisabled={state.counting}
          onPressed={() => close(cubit.result)}
        />
      </div>
    </section>
  );
}

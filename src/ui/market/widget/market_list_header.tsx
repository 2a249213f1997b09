// The block above the full market list (scope tabs, category rail, sort and display buttons, the
// results title), the sort sheet, and the legacy chip row of the multi-coin widget settings. They
// keep no state: everything is read from the controller at each render, and choices go back
// through the host's callbacks or as controller events.
import { ArrowDownUp, ChevronDown, SlidersHorizontal } from 'lucide-react';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { toSeparateThousand } from '../../../common/utils/number_format';
import type { FilterEntity } from '../../../data/filter';
import { useS } from '../../../generated/use_s';
import { lineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { closeTopRoute } from '../../widget/dialog/route_bridge';
import { getFakeFilters } from '../../widget/placeholder/fake_data';
import { ActivityRadio } from '../../widget/radio/activity_radio';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { AppTabBar } from '../../widget/tabs/app_tab_bar';
import type { TextEditingController } from '../../widget/text_field/text_editing_controller';
import type { MarketBloc } from '../market_bloc';
import { MarketEventGetData } from '../market_event';
import type { MarketSelection } from '../market_selection';
import { TabMarketType } from '../market_type_page';
import {
  chipKey,
  currentChipName,
  currentSortName,
  headerTitle,
  showsCategoryRail,
  sortLabel,
  sortSheetResult,
} from './market_header_rules';
import styles from './market_widgets.module.css';

const PLACEHOLDER = '███';

/** The header's skeleton condition: a list load runs and no list is held yet. */
export function headerLoading(bloc: MarketBloc): boolean {
  // A response that is held but has a null list still counts as nothing to show, while a reload
  // over a held list returns false and leaves the content in place.
  return bloc.isLoadingList && (bloc.marketApi === null || bloc.marketApi.list_currency === null);
}

export interface MarketListHeaderProps {
  bloc: MarketBloc;
  /**
   * Receives the whole next selection, built from the current one by withTab or withCategory, not
   * just the part that changed.
   */
  onSelect: (selection: MarketSelection) => void;
  onOpenSort: () => void;
  onOpenDisplay: () => void;
}

export function MarketListHeader({
  bloc,
  onSelect,
  onOpenSort,
  onOpenDisplay,
}: MarketListHeaderProps): ReactNode {
  const s = useS();
  const desktop = useScreenClass().isDesktop;
  const loading = headerLoading(bloc);
  const { selection } = bloc;
  const scopeTabs = bloc.scopeTabs;
  const chips = bloc.chips;
  // Tabs that are already held stay usable during a load; placeholders stand in only while there
  // are none.
  const placeholderTabs = scopeTabs.length === 0 && loading;
  const tabs = placeholderTabs
    ? [PLACEHOLDER, PLACEHOLDER, PLACEHOLDER].map((title) => ({ title }))
    : scopeTabs.map((t) => ({ title: t.name_fa ?? '' }));
  // The index is -1 for placeholders and also when no scope tab carries the selection's name. In
  // the second case no tab is marked, and a tap on any of them goes through.
  const selected = placeholderTabs ? -1 : scopeTabs.findIndex((t) => t.name === selection.tab);
  const rail = showsCategoryRail(chips.length, selection.showsCategories, loading);
  const label = sortLabel(selection, bloc.sortOptions, s.market_sort);
  // Built once and placed by screen class: at the end of the tab bar on desktop, in a row below
  // the tabs and rail otherwise.
  const buttons = (
    <span className={styles.headerButtons} data-desktop={desktop ? 'true' : 'false'}>
      <SortButton label={label} onTap={onOpenSort} compact={desktop} />
      <DisplayButton onTap={onOpenDisplay} />
    </span>
  );
  return (
    <div className={styles.listHeader}>
      <AppShimmer showLoading={placeholderTabs} handOver>
        <AppTabBar
          tabs={tabs}
          selectedIndex={selected}
          horizontalPadding={0}
          label={s.currency_prices}
          trailing={desktop ? buttons : undefined}
          onTap={(index) => {
            // Placeholder tabs have no scope behind them, so a tap must not select anything.
            if (placeholderTabs) return;
            const tab = scopeTabs[index];
            // A tap on the tab already chosen is dropped, so it does not hand the host the same
            // scope again.
            if (tab && index !== selected) onSelect(selection.withTab(tab.name ?? ''));
          }}
        />
      </AppShimmer>
      {rail && <CategoryRail bloc={bloc} onSelect={onSelect} loading={loading} />}
      {desktop ? <span style={{ blockSize: rail ? 4 : 12 }} /> : buttons}
      <ResultsTitle
        title={headerTitle(selection, bloc.searchText, bloc.categories, scopeTabs, s.market_search_results)}
        count={bloc.resultCount}
        loading={bloc.checkLoadingCoinShimmer()}
      />
    </div>
  );
}

/** The rail's scroll offset outlives its rebuilds. */
const railOffsets = new Map<string, number>();

/**
 * Mounted only when showsCategoryRail allows it, so it meets either two chips or more, or none
 * during a load. Its scroll position lives in the module-level map: onScroll writes it, and the
 * next mount reads it back. All instances share one key, so a second rail shown at the same time
 * would overwrite the first one's position.
 */
function CategoryRail({
  bloc,
  onSelect,
  loading,
}: {
  bloc: MarketBloc;
  onSelect: (selection: MarketSelection) => void;
  loading: boolean;
}): ReactNode {
  const row = useRef<HTMLDivElement | null>(null);
  // A layout effect runs before the browser paints, so the rail does not appear at its start and
  // then jump. The empty dependency list restores the offset once per mount and leaves later
  // scrolling alone.
  useLayoutEffect(() => {
    // A rail that was never scrolled starts at its start edge anyway: writing 0 would only force a
    // layout of the page being mounted.
    const offset = railOffsets.get('market_categories') ?? 0;
    if (row.current && offset !== 0) row.current.scrollLeft = offset;
  }, []);
  const chips = bloc.chips;
  const placeholders = chips.length === 0 && loading;
  const shown: readonly FilterEntity[] = chips.length > 0 ? chips : [];
  // With an empty tag the first chip counts as chosen. For chips a, b and tag "" the current name
  // is "a"; for tag "b" it is "b"; a tag that matches no chip leaves them all unmarked.
  const current = currentChipName(bloc.selection.tag, chips);
  return (
    <AppShimmer showLoading={placeholders} handOver>
      <div
        ref={row}
        className={styles.rail}
        onScroll={(e) => railOffsets.set('market_categories', e.currentTarget.scrollLeft)}
      >
        {placeholders
          ? getFakeFilters().map((_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
              <span key={i} className={styles.chip}>
                {PLACEHOLDER}
              </span>
            ))
          : shown.map((chip, i) => {
              const active = chip.name === current;
              return (
                <button
                  type="button"
                  key={chip.name ?? i}
                  className={styles.chip}
                  aria-pressed={active}
                  data-selected={active ? 'true' : 'false'}
                  onClick={() => {
                    // chipKey turns the first chip into "", so going back to the whole scope
                    // clears the tag instead of storing that chip's name. This is the counterpart
                    // of currentChipName, which reads "" as the first chip; the two must agree.
                    if (!active) onSelect(bloc.selection.withCategory(chipKey(chips, i)));
                  }}
                >
                  {chip.name_fa ?? ''}
                </button>
              );
            })}
      </div>
    </AppShimmer>
  );
}

function SortButton({
  label,
  onTap,
  compact,
}: {
  label: string;
  onTap: () => void;
  /**
   * Reaches the stylesheet through data-compact and changes nothing else; the label and icons are
   * the same either way.
   */
  compact: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.sortButton}
      data-compact={compact ? 'true' : 'false'}
      onClick={onTap}
    >
      <ArrowDownUp size={16} aria-hidden="true" />
      <span className={styles.sortLabel}>{label}</span>
      <ChevronDown size={14} aria-hidden="true" />
    </button>
  );
}

function DisplayButton({ onTap }: { onTap: () => void }): ReactNode {
  const s = useS();
  return (
    <button type="button" className={styles.displayButton} onClick={onTap}>
      <SlidersHorizontal size={16} aria-hidden="true" />
      <span>{s.market_display}</span>
    </button>
  );
}

function ResultsTitle({
  title,
  count,
  loading,
}: {
  title: string;
  /**
   * Null means the count is not known, which differs from 0. A number is shown even while loading,
   * null during loading shows a skeleton over the text for 0, and null without loading drops the
   * count altogether.
   */
  count: number | null;
  loading: boolean;
}): ReactNode {
  const s = useS();
  return (
    <div className={styles.resultsTitle}>
      <h2 className={styles.resultsText}>{title}</h2>
      {(count !== null || loading) && (
        <AppShimmer showLoading={count === null} handOver>
          <span className={styles.resultsCount} data-testid="market-result-count">
            {`${toSeparateThousand(String(count ?? 0))} ${s.market_coin_unit}`}
          </span>
        </AppShimmer>
      )}
    </div>
  );
}

/** The sort options; a row closes the sheet with its key ("" for the first option). */
export function MarketSortSheet({
  options,
  sort,
}: {
  options: readonly FilterEntity[];
  /**
   * An empty text stands for the first option, the same convention as in the result the sheet
   * returns.
   */
  sort: string;
}): ReactNode {
  const s = useS();
  const current = currentSortName(sort, options);
  return (
    <div className={styles.sheet}>
      {lineWidget()}
      <h2 className={styles.sheetTitle}>{s.market_sort}</h2>
      <div>
        {options.map((option, i) => {
          // With options a, b and sort "", `current` is "a", so the first row is marked. A tap on
          // it closes the sheet with "" again; unlike the chips, an active row is not ignored, so
          // the sheet can be closed by confirming the present choice.
          const active = option.name === current;
          return (
            <button
              type="button"
              aria-pressed={active}
              key={option.name ?? i}
              className={styles.sortRow}
              data-selected={active ? 'true' : 'false'}
              onClick={() => closeTopRoute(sortSheetResult(options, i))}
            >
              <span className={styles.sortRowLabel}>{option.name_fa ?? ''}</span>
              <ActivityRadio selected={active} />
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The legacy chip row over the controller's filter word ("Favorite" first). */
export function MarketFilterListItem({
  bloc,
  controller,
  focus,
}: {
  bloc: MarketBloc;
  controller: TextEditingController;
  focus: { current: HTMLInputElement | null };
}): ReactNode {
  const s = useS();
  const entries = bloc.getFiltersList();
  // The favourite chip is fixed at the front and does not come from the controller. An entry
  // without a display name falls back to its `name`, and one without either gets an empty key and
  // label.
  const chips = [
    { key: 'favorite', label: s.favorite },
    ...entries.map((e) => ({ key: e.name ?? '', label: e.name_fa ?? e.name ?? '' })),
  ];
  return (
    <AppShimmer showLoading={headerLoading(bloc)}>
      <div className={styles.filterRow}>
        {chips.map((chip, i) => {
          const active = chip.key === bloc.filter;
          return (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: placeholder entries share a key
              key={`${chip.key}-${i}`}
              className={styles.chip}
              aria-pressed={active}
              data-selected={active ? 'true' : 'false'}
              onClick={() => {
                // Tapping the active chip does nothing, so it neither clears a typed search nor
                // reloads the list.
                if (active) return;
                // The search is ended in both places, the controller's text and the field. A
                // leftover searchText would keep counting as an active search, for instance in
                // clearSearch and in the results title.
                bloc.searchText = '';
                controller.clear();
                focus.current?.blur();
                bloc.filter = chip.key;
                if (chip.key === 'favorite') bloc.tabType = TabMarketType.fav;
                else {
                  // Choosing favourites leaves lastFilter alone, so it still holds the last
                  // ordinary filter picked here.
                  bloc.lastFilter = chip.key;
                  bloc.tabType = TabMarketType.all;
                }
                // Sent last, once the search, filter and tab type are all written, so that
                // whatever handles the event finds the new state on the controller.
                bloc.add(new MarketEventGetData(chip.key));
              }}
            >
              {chip.label}
            </button>
          );
        })}
      </div>
    </AppShimmer>
  );
}

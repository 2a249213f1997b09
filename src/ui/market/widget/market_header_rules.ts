// What the market list header and summary show, decided from the controller's views: the sort
// button's label, whether the category rail shows, the chips' keys, the results title, the colour
// of a summary percentage and where the fear-and-greed marker sits.
import Decimal from 'decimal.js';
import { generatorKMB, parseDec, precentRound, readDecimal } from '../../../common/utils/number_format';
import type { FilterEntity } from '../../../data/filter';
import type { MarketSelection } from '../market_selection';

/** The sort button's label: the chosen option's name, else the fallback ("Sort"). */
export function sortLabel(
  selection: MarketSelection,
  options: readonly FilterEntity[],
  fallback: string,
): string {
  if (!selection.sortChosen) return fallback;
  const option = selection.sort === '' ? options[0] : options.find((o) => o.name === selection.sort);
  const label = option?.name_fa ?? '';
  return label === '' ? fallback : label;
}

/** The rail shows for two chips or more, or for placeholders while the all-coins scope first loads. */
export function showsCategoryRail(chipCount: number, showsCategories: boolean, loading: boolean): boolean {
  if (chipCount >= 2) return true;
  return chipCount === 0 && showsCategories && loading;
}

/** A chip's key: the empty text for the first chip (the whole scope), its name for the others. */
export function chipKey(chips: readonly FilterEntity[], index: number): string {
  return index === 0 ? '' : (chips[index]?.name ?? '');
}

/** The chip that counts as chosen: the selection's tag, or the first chip while there is none. */
export function currentChipName(tag: string, chips: readonly FilterEntity[]): string {
  return tag !== '' ? tag : (chips[0]?.name ?? '');
}

/** The sort sheet's current option name: the given sort, or the first option's name when empty. */
export function currentSortName(sort: string, options: readonly FilterEntity[]): string {
  return sort !== '' ? sort : (options[0]?.name ?? '');
}

/** What choosing a sort row yields: the empty text for the first option, else the option's name. */
export function sortSheetResult(options: readonly FilterEntity[], index: number): string {
  return index === 0 ? '' : (options[index]?.name ?? '');
}

/** The results title: "Search results" while searching, else the category's or the scope's name. */
export function headerTitle(
  selection: MarketSelection,
  searchText: string,
  categories: readonly FilterEntity[],
  scopeTabs: readonly FilterEntity[],
  searchResults: string,
): string {
  if (searchText !== '') return searchResults;
  if (selection.tab === 'all' && selection.tag !== '') {
    return categories.find((c) => c.name === selection.tag)?.name_fa ?? '';
  }
  return scopeTabs.find((t) => t.name === selection.tab)?.name_fa ?? '';
}

/**
 * A summary figure (capitalisation, volume) in the short form with K, M, B or T, which stays legible
 * in a quarter of a phone's width; "--" when absent or unreadable.
 */
export function summaryFigure(text: string | null | undefined): string {
  const value = readDecimal((text ?? '').trim().replaceAll(',', ''));
  return value === null ? '--' : generatorKMB(value);
}

/**
 * A summary percentage with one decimal and its "%", whether or not the server wrote one; `absent`
 * when missing or unreadable.
 */
export function summaryPercent(text: string | null | undefined, absent: string): string {
  const value = readDecimal((text ?? '').replaceAll('%', '').trim());
  return value === null ? absent : `${precentRound(value.toString())}%`;
}

/** A summary percentage rises when, without its "%", it reads above 0; missing or unreadable is 0. */
export function percentRises(text: string | null | undefined): boolean {
  return parseDec((text ?? '').replaceAll('%', '')).gt(0);
}

/**
 * The gauge marker's start offset in its bar, as CSS: W − (W × v / 100 + 8) for a bar W wide, so
 * 100 centres it on the start edge and 0 on the end edge, whatever width the bar is laid out at.
 * Not clamped; an unreadable index counts as 0.
 */
export function fearGreedMarkerStart(index: string | null | undefined): string {
  const v = parseDec(index ?? '');
  return `calc(${new Decimal(100).minus(v).toString()}% - 8px)`;
}

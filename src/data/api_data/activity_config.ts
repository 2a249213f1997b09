// The server's configuration of the activity history (pages, tabs, filters, chips, empty states,
// export), read by "try" parsers that drop only an element lacking a required value; and the tab
// queries: pure rules that turn a feed tab's configuration and the user's choices into a query and
// back.
import { isJsonMap, type JsonMap, JsonParse } from '../../common/json_parse';
import { ActivityFormat } from '../../ui/activity/activity_format';
import type { JalaliDay } from '../../ui/widget/calendar/jalali_range';
import { ActivityFeedQuery, activityTabOf } from './activity_feed';
import { ApiEnvelope } from './api_envelope';

/**
 * Taken off the class as a bare function, so it is called without JsonParse as its `this`.
 */
const str = JsonParse.stringOrNull;

/** The map elements of a list, parsed; nulls left out; then only the first of each identity. */
function tryList<T>(value: unknown, parse: (json: JsonMap) => T | null, id: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  const items: T[] = [];
  for (const item of JsonParse.listOf(value, parse)) {
    // The null check has to come first, since id() needs a parsed item. It also means a rejected
    // element does not reserve its identity: a later valid one with the same id is still kept.
    if (item === null || seen.has(id(item))) continue;
    seen.add(id(item));
    items.push(item);
  }
  return items;
}

/**
 * Turns an unknown value into something the parsers of nested elements take directly, as they
 * accept null and answer it with null.
 */
const mapOf = (value: unknown): JsonMap | null => (isJsonMap(value) ? value : null);

export class ActivityButtonConfig {
  constructor(
    readonly title: string,
    readonly actionType: string,
    readonly actionValue: string,
  ) {}

  static tryParse(json: JsonMap | null): ActivityButtonConfig | null {
    const title = str(json?.title);
    const actionType = str(json?.action_type);
    // A null json already makes the title null; testing it again narrows the type for the next
    // line. A missing action value is no reason to drop the button and becomes an empty string.
    if (json === null || title === null || actionType === null) return null;
    return new ActivityButtonConfig(title, actionType, str(json.action_value) ?? '');
  }
}

export class ActivityEmptyConfig {
  constructor(
    readonly title: string,
    readonly text: string | null,
    readonly button: ActivityButtonConfig | null,
  ) {}

  static tryParse(json: JsonMap | null): ActivityEmptyConfig | null {
    const title = str(json?.title);
    if (json === null || title === null) return null;
    // A button that can't be parsed costs just the button; the empty state keeps its title and
    // text.
    return new ActivityEmptyConfig(title, str(json.text), ActivityButtonConfig.tryParse(mapOf(json.button)));
  }
}

export class ActivityNoticeConfig {
  constructor(
    readonly text: string,
    readonly button: ActivityButtonConfig,
  ) {}

  /**
   * Unlike an empty state, a notice is dropped whole when its button is unusable, so code holding
   * a notice can rely on the button being there.
   */
  static tryParse(json: JsonMap | null): ActivityNoticeConfig | null {
    const text = str(json?.text);
    const button = ActivityButtonConfig.tryParse(mapOf(json?.button));
    if (text === null || button === null) return null;
    return new ActivityNoticeConfig(text, button);
  }
}

export class ActivityOptionConfig {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly values: readonly string[],
    readonly empty: ActivityEmptyConfig | null,
    readonly notice: ActivityNoticeConfig | null,
  ) {}

  /** The values selecting the option puts into the query. */
  get codes(): readonly string[] {
    // Values replace the id: 'ab' with the values a and b gives a, b, while an option without
    // values gives its own id. The result is therefore not empty, which isOn needs, as every() on
    // an empty list is true.
    return this.values.length > 0 ? this.values : [this.id];
  }

  static tryParse(json: JsonMap): ActivityOptionConfig | null {
    const id = str(json.id);
    const title = str(json.title);
    if (id === null || title === null) return null;
    // The Set keeps the first-seen order, so a, a, b becomes a, b. toggled() copies the codes into
    // the query, and a repeat there would make isExactly fail, because it compares the selection's
    // length with the number of distinct codes.
    return new ActivityOptionConfig(
      id,
      title,
      [...new Set(JsonParse.stringListOf(json.values))],
      ActivityEmptyConfig.tryParse(mapOf(json.empty)),
      ActivityNoticeConfig.tryParse(mapOf(json.notice)),
    );
  }
}

const optionsOf = (value: unknown) => tryList(value, ActivityOptionConfig.tryParse, (option) => option.id);

export class ActivityPresetConfig {
  constructor(
    readonly days: number,
    readonly title: string,
  ) {}

  /** The first day of the range of `days` days that ends today. */
  from(today: JalaliDay): JalaliDay {
    // Both ends belong to the range, hence one day less: 7 days ending on 1403-01-10 go back 6
    // days to 1403-01-04.
    return today.addDays(-(this.days - 1));
  }

  static tryParse(json: JsonMap): ActivityPresetConfig | null {
    const days = JsonParse.intOrNull(json.days);
    const title = str(json.title);
    // Zero days would make from() start the range tomorrow, after its end.
    if (days === null || days < 1 || title === null) return null;
    return new ActivityPresetConfig(days, title);
  }
}

/**
 * Presets are told apart by their length, so a second one with the same number of days is dropped
 * even if its title differs.
 */
const presetsOf = (value: unknown) => tryList(value, ActivityPresetConfig.tryParse, (preset) => preset.days);

/**
 * Base of the four filter kinds. `params` is what a tab uses to keep two filters off the same
 * query parameter, so a subclass has to list every parameter it writes. The parameter names also
 * lead queryFrom and sanitize to the right values.
 */
export abstract class ActivityFilterConfig {
  constructor(readonly title: string) {}

  /** The query parameters the filter sets. */
  abstract get params(): readonly string[];

  static tryParse(json: JsonMap): ActivityFilterConfig | null {
    // The title is optional for filters: a missing one becomes an empty string and does not reject
    // the filter.
    const title = str(json.title) ?? '';
    const type = typeof json.type === 'string' ? json.type.trim() : '';
    switch (type) {
      case 'chips': {
        const param = str(json.param);
        const options = optionsOf(json.options);
        // A param is needed to write to, and at least one valid option to choose from; options
        // that fail to parse don't count.
        if (param === null || options.length === 0) return null;
        return new ActivityChipsFilter(title, param, JsonParse.boolOrNull(json.multiple) ?? false, options);
      }
      case 'segments': {
        const param = str(json.param);
        const options = optionsOf(json.options);
        if (param === null || options.length === 0) return null;
        return new ActivitySegmentsFilter(title, param, options);
      }
      case 'assets': {
        const max = JsonParse.intOrNull(json.max);
        return new ActivityAssetsFilter(
          title,
          JsonParse.boolOrNull(json.coins_only) ?? false,
          str(json.all_title),
          max === null || max < 1 ? 20 : max,
          str(json.markets_title),
          optionsOf(json.markets),
        );
      }
      case 'date_range': {
        const presets = presetsOf(json.presets);
        const customTitle = str(json.custom_title);
        // Either a usable preset or a custom title is enough; with neither, the filter is dropped.
        if (presets.length === 0 && customTitle === null) return null;
        return new ActivityDateRangeFilter(title, presets, customTitle);
      }
      default:
        // An unknown type gives null, which the tab parser skips, so the tab's other filters
        // survive.
        return null;
    }
  }
}

export class ActivityChipsFilter extends ActivityFilterConfig {
  constructor(
    title: string,
    readonly param: string,
    readonly multiple: boolean,
    readonly options: readonly ActivityOptionConfig[],
  ) {
    super(title);
  }

  get params(): readonly string[] {
    return [this.param];
  }

  /** Every option a selected value belongs to contributes all its codes; stray values are dropped. */
  completed(selected: readonly string[]): string[] {
    // The order follows the selection, then the option's codes: with the options ab (a, b) and c,
    // the selection c, b gives c, a, b. Nothing limits the result to one option, even when
    // `multiple` is false; chipOf then finds no exact match.
    const result: string[] = [];
    for (const value of selected)
      for (const option of this.options)
        if (option.codes.includes(value))
          for (const code of option.codes) if (!result.includes(code)) result.push(code);
    return result;
  }

  /**
   * Other selected values don't matter here: a, b, c has both ab and c on, though it is exactly
   * neither.
   */
  isOn(option: ActivityOptionConfig, selected: readonly string[]): boolean {
    return option.codes.every((code) => selected.includes(code));
  }

  isExactly(option: ActivityOptionConfig, selected: readonly string[]): boolean {
    const codes = new Set(option.codes);
    // Equal size plus membership means the same set in any order, provided the selection holds no
    // repeats, as completed() guarantees.
    return selected.length === codes.size && selected.every((value) => codes.has(value));
  }

  /**
   * A multiple row adds or removes one option's codes and leaves the rest: c plus ab gives c, a,
   * b, and a half-selected option is completed, not cleared. A single-choice row replaces the
   * selection, or empties it when the option was exactly selected. The codes are copied, so the
   * result doesn't share the option's own array.
   */
  toggled(selected: readonly string[], option: ActivityOptionConfig): string[] {
    if (this.multiple) {
      if (this.isOn(option, selected)) return selected.filter((value) => !option.codes.includes(value));
      return [...selected, ...option.codes.filter((code) => !selected.includes(code))];
    }
    return this.isExactly(option, selected) ? [] : [...option.codes];
  }
}

export class ActivitySegmentsFilter extends ActivityFilterConfig {
  constructor(
    title: string,
    readonly param: string,
    readonly options: readonly ActivityOptionConfig[],
  ) {
    super(title);
  }

  get params(): readonly string[] {
    return [this.param];
  }
}

export class ActivityAssetsFilter extends ActivityFilterConfig {
  constructor(
    title: string,
    readonly coinsOnly: boolean,
    readonly allTitle: string | null,
    readonly max: number,
    readonly marketsTitle: string | null,
    readonly markets: readonly ActivityOptionConfig[],
  ) {
    super(title);
  }

  get params(): readonly string[] {
    // Both names are fixed, so a tab can hold one assets filter, and a chips or segments filter on
    // 'market' conflicts with it.
    return ['assets', 'market'];
  }

  market(id: string | null): ActivityOptionConfig | null {
    // Option ids are strings, so a null id matches none and gives null. sanitize uses this as its
    // test for a known market.
    return this.markets.find((option) => option.id === id) ?? null;
  }

  marketLabel(id: string | null): string | null {
    const option = this.market(id);
    if (option === null) return null;
    // An empty markets title is treated like a missing one, which avoids a leading space.
    return this.marketsTitle ? `${this.marketsTitle} ${option.title}` : option.title;
  }
}

export class ActivityDateRangeFilter extends ActivityFilterConfig {
  constructor(
    title: string,
    readonly presets: readonly ActivityPresetConfig[],
    readonly customTitle: string | null,
  ) {
    super(title);
  }

  get params(): readonly string[] {
    return ['from', 'to'];
  }
}

export enum ActivityTabKind {
  feed = 'feed',
  openOrders = 'open_orders',
}

/**
 * Parsing settles what a tab may filter by, and the query methods then rely on it. queryFrom
 * gathers a link's raw values and passes them to sanitize, which rebuilds the query from
 * baseQuery, filter by filter. The chip methods work on the one filter that chipRow names. The tab
 * itself does not change.
 */
export class ActivityTabConfig {
  constructor(
    readonly id: string,
    readonly kind: ActivityTabKind,
    readonly title: string,
    readonly empty: ActivityEmptyConfig | null,
    /** The server tab id of a feed tab; empty for open orders. */
    readonly tab: string,
    readonly params: Readonly<Record<string, unknown>>,
    readonly filters: readonly ActivityFilterConfig[],
    readonly chipRow: string | null,
    readonly filterTitle: string | null,
    readonly applyTitle: string | null,
    readonly countTitle: string | null,
    readonly filtersTitle: string | null,
    readonly emptyFiltered: ActivityEmptyConfig | null,
  ) {}

  static tryParse(json: JsonMap): ActivityTabConfig | null {
    const id = str(json.id);
    const title = str(json.title);
    const kindText = typeof json.kind === 'string' ? json.kind.trim() : '';
    const kind =
      kindText === 'feed'
        ? ActivityTabKind.feed
        : kindText === 'open_orders'
          ? ActivityTabKind.openOrders
          : null;
    if (id === null || title === null || kind === null) return null;
    const empty = ActivityEmptyConfig.tryParse(mapOf(json.empty));
    // Returns before the server tab is required, so an open-orders tab needs just an id and a
    // title; anything configured for filters or params on it is not read.
    if (kind === ActivityTabKind.openOrders)
      return new ActivityTabConfig(id, kind, title, empty, '', {}, [], null, null, null, null, null, null);
    const rawParams = mapOf(json.params) ?? {};
    const tab = str(rawParams.tab);
    if (tab === null) return null;
    const params: Record<string, unknown> = {};
    // The server tab travels separately, so it is taken out here. Null values go too, but 0, false
    // and an empty string stay.
    for (const [key, value] of Object.entries(rawParams))
      if (key !== 'tab' && value !== null && value !== undefined) params[String(key)] = value;
    const claimed = new Set<string>();
    const filters: ActivityFilterConfig[] = [];
    for (const filter of JsonParse.listOf(json.filters, ActivityFilterConfig.tryParse)) {
      // The first filter to claim a parameter wins, and a later one is dropped whole even if just
      // one of its parameters is taken. Two filters on one parameter would overwrite each other in
      // queryFrom and sanitize.
      if (filter === null || filter.params.some((param) => claimed.has(param))) continue;
      for (const param of filter.params) claimed.add(param);
      filters.push(filter);
    }
    const chipRowText = str(json.chip_row);
    // The search runs over the filters kept above, so the row can't point at a dropped one. It
    // must be a single-choice chips filter; otherwise the tab simply has no chip row.
    const chipRow = filters.some(
      (filter) => filter instanceof ActivityChipsFilter && filter.param === chipRowText && !filter.multiple,
    )
      ? chipRowText
      : null;
    return new ActivityTabConfig(
      id,
      kind,
      title,
      empty,
      tab,
      params,
      filters,
      chipRow,
      str(json.filter_title),
      str(json.apply_title),
      str(json.count_title),
      str(json.filters_title),
      ActivityEmptyConfig.tryParse(mapOf(json.empty_filtered)),
    );
  }

  get chipRowFilter(): ActivityChipsFilter | null {
    if (this.chipRow === null) return null;
    return (
      this.filters.find(
        (filter): filter is ActivityChipsFilter =>
          filter instanceof ActivityChipsFilter && filter.param === this.chipRow,
      ) ?? null
    );
  }

  // Tab queries ----------------------------------------------------------------------------------

  /** The tab's query without any user filter. */
  baseQuery(limit = 20): ActivityFeedQuery {
    const tab = activityTabOf(this.tab);
    return new ActivityFeedQuery({
      tab,
      rawTab: this.tab === tab ? null : this.tab,
      params: this.params,
      limit,
    });
  }

  /** The cleaned query that a link's parameters describe; parameters no filter declares are ignored. */
  queryFrom(link: Readonly<Record<string, string | undefined>>): ActivityFeedQuery {
    // Splits on commas and drops blanks: ', BTC, ,eth,btc' gives BTC, eth, btc. The repeated coin
    // is left for sanitize to remove.
    const pieces = (text: string | undefined) =>
      (text ?? '')
        .split(',')
        .map((piece) => piece.trim())
        .filter((piece) => piece !== '');
    // Parsing and formatting again both rejects impossible dates and pads the rest: '1403-2-10'
    // becomes '1403-02-10'. The date comparison in sanitize depends on that padding.
    const date = (text: string | undefined) => {
      const parsed = ActivityFormat.parseJalali(text);
      return parsed === null ? null : ActivityFormat.queryDate(parsed);
    };
    let query = this.baseQuery();
    for (const filter of this.filters) {
      if (filter instanceof ActivityChipsFilter)
        query = query.withList(filter.param, pieces(link[filter.param]));
      else if (filter instanceof ActivitySegmentsFilter)
        query = query.withSingle(filter.param, link[filter.param]?.trim() || null);
      else if (filter instanceof ActivityAssetsFilter)
        query = query
          .withList('assets', pieces(link.assets))
          .withSingle('market', link.market?.trim() || null);
      else if (filter instanceof ActivityDateRangeFilter)
        query = query.withSingle('from', date(link.from)).withSingle('to', date(link.to));
    }
    // Up to here the values are just split and trimmed; unknown options, repeats and reversed
    // dates are dealt with by sanitize.
    return this.sanitize(query);
  }

  /** The query cleaned against what the tab's filters declare; everything else is left out. */
  sanitize(query: ActivityFeedQuery): ActivityFeedQuery {
    // Starting from the base query and copying in declared values means that nothing undeclared
    // has to be listed. Of the rest just the limit carries over; the cursor is dropped, as it
    // belongs to the old query's paging.
    let result = this.baseQuery(query.limit);
    for (const filter of this.filters) {
      if (filter instanceof ActivityChipsFilter) {
        result = result.withList(filter.param, filter.completed(query.listOf(filter.param)));
      } else if (filter instanceof ActivitySegmentsFilter) {
        const value = query.singleOf(filter.param);
        // The value is compared with the option's id, not with its codes, so `values` on a segment
        // have no effect here.
        result = result.withSingle(
          filter.param,
          filter.options.some((option) => option.id === value) ? value : null,
        );
      } else if (filter instanceof ActivityAssetsFilter) {
        const kept: string[] = [];
        const lower = new Set<string>();
        for (const id of query.assets) {
          // Repeats are found regardless of case and the first spelling is kept: BTC, eth, btc
          // gives BTC, eth. 'irt' is left out just when the filter is for coins only.
          if (id === '' || (filter.coinsOnly && id.toLowerCase() === 'irt') || lower.has(id.toLowerCase()))
            continue;
          lower.add(id.toLowerCase());
          kept.push(id);
        }
        const market = filter.market(query.market) === null ? null : query.market;
        // Cutting to the maximum comes after the cleaning, so dropped ids don't use up places.
        result = result.withList('assets', kept.slice(0, filter.max)).withSingle('market', market);
      } else if (filter instanceof ActivityDateRangeFilter) {
        let [from, to] = [query.from, query.to];
        // Comparing text works as comparing dates because year, month and day stand in that order
        // with fixed width: '1403-02-10' is greater than '1403-01-05', so the two are swapped. A
        // range open at one end stays as it is.
        if (from !== null && to !== null && from > to) [from, to] = [to, from];
        result = result.withSingle('from', from).withSingle('to', to);
      }
    }
    return result;
  }

  /** The chip of the chip row toggled (null clears the row). */
  withChip(query: ActivityFeedQuery, option: ActivityOptionConfig | null): ActivityFeedQuery {
    const row = this.chipRowFilter;
    if (row === null) return query;
    const selection = query.listOf(row.param);
    // Changing the list also leaves the cursor null, so the changed selection is loaded from its
    // start. Without a chip row, the query comes back unchanged, cursor included.
    return query.withList(row.param, option === null ? [] : row.toggled(selection, option));
  }

  chipOf(query: ActivityFeedQuery): ActivityOptionConfig | null {
    const row = this.chipRowFilter;
    if (row === null) return null;
    const selection = query.listOf(row.param);
    if (selection.length === 0) return null;
    // The match must be exact: a alone is half of ab and gives null, and so does c with a stray
    // value.
    return row.options.find((option) => row.isExactly(option, selection)) ?? null;
  }

  hasFiltersBesideChip(query: ActivityFeedQuery): boolean {
    const row = this.chipRowFilter;
    if (row === null) return query.hasFilters;
    const selection = query.listOf(row.param);
    const on = new Set(
      row.options.filter((option) => row.isOn(option, selection)).flatMap((o) => [...o.codes]),
    );
    // The row's selection is set aside when it consists entirely of fully selected options: a, b
    // leaves nothing else, so the answer is false unless another filter is set. With a alone, no
    // option is on, the value stays in the query and counts as a filter.
    if (selection.length > 0 && selection.every((value) => on.has(value)))
      return query.withList(row.param, []).hasFilters;
    return query.hasFilters;
  }

  hasSummaryFilters(query: ActivityFeedQuery): boolean {
    const row = this.chipRowFilter;
    // The row is cleared whatever it holds, so even a half-selected option doesn't count, unlike
    // in hasFiltersBesideChip.
    return (row === null ? query : query.withList(row.param, [])).hasFilters;
  }
}

export class ActivityExportConfig {
  constructor(
    readonly tabs: readonly string[],
    readonly presets: readonly ActivityPresetConfig[],
    readonly defaultDays: number,
    readonly maxDays: number | null,
    readonly customTitle: string | null,
    readonly note: string | null,
    readonly rangeNote: string | null,
  ) {}

  static tryParse(json: JsonMap | null, tabs: readonly ActivityTabConfig[]): ActivityExportConfig | null {
    if (json === null) return null;
    // Checked against the tabs that survived parsing, so an export can't name a dropped tab or an
    // open-orders one. Without a remaining id there is no export at all.
    const feedIds = new Set(tabs.filter((tab) => tab.kind === ActivityTabKind.feed).map((tab) => tab.id));
    const ids = [...new Set(JsonParse.stringListOf(json.tabs))].filter((id) => feedIds.has(id));
    if (ids.length === 0) return null;
    const max = JsonParse.intOrNull(json.max_days);
    // A limit below 1 is treated as no limit. With 90, a preset of 180 days is filtered out below
    // and one of 30 stays; with null, all valid presets stay.
    const maxDays = max === null || max < 1 ? null : max;
    return new ActivityExportConfig(
      ids,
      presetsOf(json.presets).filter((preset) => maxDays === null || preset.days <= maxDays),
      defaultDays(JsonParse.intOrNull(json.default_days), maxDays),
      maxDays,
      str(json.custom_title),
      str(json.note),
      str(json.range_note),
    );
  }
}

/** The export's default range: given, else the most allowed, else 30; never beyond the most, never below 1. */
export function defaultDays(given: number | null, maxDays: number | null): number {
  const days = given ?? maxDays ?? 30;
  // Given 365 with a most of 90 gives 90. This comes before the lower bound, so the result is at
  // least 1 as long as maxDays is null or at least 1, which ActivityExportConfig.tryParse ensures.
  if (maxDays !== null && maxDays < days) return maxDays;
  return days < 1 ? 1 : days;
}

export class ActivityChipMatch {
  constructor(
    readonly tab: ActivityTabConfig,
    readonly option: ActivityOptionConfig,
  ) {}
}

export class ActivityPageConfig {
  constructor(
    readonly id: string,
    readonly tabs: readonly ActivityTabConfig[],
    readonly defaultTab: string | null,
    exportConfig: ActivityExportConfig | null,
  ) {
    // Assigned by hand because `export` is a reserved word: it can name a property but not a
    // constructor parameter.
    this.export = exportConfig;
  }

  /** Null when the page has no export. */
  readonly export: ActivityExportConfig | null;

  static tryParse(json: JsonMap): ActivityPageConfig | null {
    const id = str(json.id);
    if (id === null) return null;
    // The tabs come first because the default tab and the export are both checked against the ones
    // kept. A page without a valid tab is still a page; its initialTab is then null.
    const tabs = tryList(json.tabs, ActivityTabConfig.tryParse, (tab) => tab.id);
    const wanted = str(json.default_tab);
    return new ActivityPageConfig(
      id,
      tabs,
      tabs.some((tab) => tab.id === wanted) ? wanted : null,
      ActivityExportConfig.tryParse(mapOf(json.export), tabs),
    );
  }

  tab(id: string | null): ActivityTabConfig | null {
    if (id === null) return null;
    return this.tabs.find((tab) => tab.id === id) ?? null;
  }

  get initialTab(): ActivityTabConfig | null {
    // A default_tab naming no kept tab was stored as null, so the first tab takes over.
    return this.tab(this.defaultTab) ?? this.tabs[0] ?? null;
  }

  chipMatch(key: string): ActivityChipMatch | null {
    for (const tab of this.tabs) {
      // The key is compared with the option's id, not its codes, and tabs without a chip row are
      // passed over. If two tabs share an option id, the earlier tab in the page's order wins.
      const option = tab.chipRowFilter?.options.find((item) => item.id === key);
      if (option) return new ActivityChipMatch(tab, option);
    }
    return null;
  }
}

export class ActivityConfigApi extends ApiEnvelope {
  pages: readonly ActivityPageConfig[] = [];

  static fromJson(value: unknown): ActivityConfigApi {
    const json = mapOf(value) ?? {};
    const api = new ActivityConfigApi();
    api.readEnvelope(json);
    // A page without an id is dropped, and of two pages with the same id the first stays, so
    // page() has at most one candidate.
    api.pages = tryList(json.pages, ActivityPageConfig.tryParse, (page) => page.id);
    return api;
  }

  page(id: string): ActivityPageConfig | null {
    return this.pages.find((page) => page.id === id) ?? null;
  }
}

/** The preset whose range the dates are (ending today), or null. */
export function activityPresetOf(
  presets: readonly ActivityPresetConfig[],
  from: string | null,
  to: string | null,
  today: JalaliDay,
): ActivityPresetConfig | null {
  // Both dates are compared as text and must be in the padded form queryDate writes. Being the
  // right length isn't enough: with today 1403-01-10, the seven days from 01-03 to 01-09 give
  // null. A null date equals no formatted one, so an open range has no preset.
  if (to !== ActivityFormat.queryDate(today)) return null;
  return presets.find((preset) => ActivityFormat.queryDate(preset.from(today)) === from) ?? null;
}

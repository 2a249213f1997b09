// The filter sheet's working copy of a feed query, with a live count of what it matches: every edit
// restarts a 300 ms wait, cancels the count in flight and bumps a generation, so only the last
// edit's count is shown and the apply button always passes the count of the query it passes.
import { Success } from '../../../common/api_result';
import { Debouncer } from '../../../common/debouncer';
import { TextsGlobal } from '../../../common/texts_global';
import { toSeparateThousand } from '../../../common/utils/number_format';
import { AppCubit } from '../../../core/state/app_cubit';
import type {
  ActivityChipsFilter,
  ActivityOptionConfig,
  ActivitySegmentsFilter,
  ActivityTabConfig,
} from '../../../data/api_data/activity_config';
import type { ActivityAsset, ActivityFeedQuery } from '../../../data/api_data/activity_feed';
import type { IActivityRepository } from '../../../data/source/activity_data_source';

/**
 * Keeps an edited copy of the query apart from the one it was given, and pairs it with a count
 * fetched in the background. The setters build a new query and pass it through edit(), which emits
 * it and then schedules a count. When the wait ends, the count is asked for the query then in the
 * state, and its answer is merged back unless a newer edit or close() came first. buttonTitle and
 * result read that state for the sheet.
 */
export const COUNT_DEBOUNCE_MS = 300;

export type ActivityCountRepository = Pick<IActivityRepository, 'count' | 'cancelCount'>;

export class ActivityFilterState {
  constructor(
    readonly query: ActivityFeedQuery,
    readonly assets: readonly ActivityAsset[] = [],
    readonly counting: boolean = false,
    readonly count: number | null = null,
    readonly countFailed: boolean = false,
  ) {}

  copyWith(change: {
    query?: ActivityFeedQuery;
    assets?: readonly ActivityAsset[];
    counting?: boolean;
    count?: number | null;
    countFailed?: boolean;
  }): ActivityFilterState {
    return new ActivityFilterState(
      change.query ?? this.query,
      change.assets ?? this.assets,
      change.counting ?? this.counting,
      change.count === undefined ? this.count : change.count,
      change.countFailed ?? this.countFailed,
    );
  }
}

/** What the sheet answers with when applied. */
export interface ActivityFilterResult {
  readonly query: ActivityFeedQuery;
  readonly assets: readonly ActivityAsset[];
  readonly count: number | null;
}

/** The apply button's text: the tab's own title or "Show n items" while a count is known. */
export function buttonTitle(
  config: Pick<ActivityTabConfig, 'applyTitle'>,
  state: ActivityFilterState,
): string {
  const s = TextsGlobal.text;
  // Tests for null rather than falsiness, so a count of 0 still reads as "Show 0 trades".
  if (state.countFailed || state.count === null) return s.activity_show_results;
  const n = toSeparateThousand(String(state.count));
  // For 'Show {count} trades' and 12345 the result is 'Show 12,345 trades'.
  if (config.applyTitle) return config.applyTitle.replaceAll('{count}', n);
  return s.activity_show_items(n);
}

export class ActivityFilterCubit extends AppCubit<ActivityFilterState> {
  private readonly debouncer = new Debouncer(COUNT_DEBOUNCE_MS);
  /**
   * Number of the latest scheduled count; an answer carrying a lower one is out of date.
   */
  private generation = 0;

  constructor(
    private readonly repository: ActivityCountRepository,
    query: ActivityFeedQuery,
    assets: readonly ActivityAsset[] = [],
  ) {
    super(new ActivityFilterState(query.copyWith({ cursor: null }).normalised(), assets));
    // Counts the initial query too. This must follow super(), since the debouncer and repository
    // fields are only set once it returns.
    this.scheduleCount();
  }

  setSegment(filter: ActivitySegmentsFilter, id: string | null): void {
    this.edit(this.state.copyWith({ query: this.state.query.withSingle(filter.param, id) }));
  }

  toggleChip(filter: ActivityChipsFilter, option: ActivityOptionConfig): void {
    const query = this.state.query;
    this.edit(
      this.state.copyWith({
        query: query.withList(filter.param, filter.toggled(query.listOf(filter.param), option)),
      }),
    );
  }

  setRange(from: string | null, to: string | null): void {
    this.edit(this.state.copyWith({ query: this.state.query.withSingle('from', from).withSingle('to', to) }));
  }

  setAssets(assets: readonly ActivityAsset[], market: string | null): void {
    // An asset without an id stays in the state's list but adds nothing to the query.
    const ids = assets.map((asset) => asset.id).filter((id): id is string => id !== null);
    this.edit(
      this.state.copyWith({
        query: this.state.query.withList('assets', ids).withSingle('market', market),
        assets,
      }),
    );
  }

  clear(): void {
    // Built anew instead of with copyWith, so the assets and the old count go too and the button
    // shows no number until the next answer.
    this.edit(new ActivityFilterState(this.state.query.withoutFilters()));
  }

  get result(): ActivityFilterResult {
    const s = this.state;
    // A failed count leaves the previous number in the state, so the flag decides whether it may
    // be passed on.
    return { query: s.query, assets: s.assets, count: s.countFailed ? null : s.count };
  }

  override async close(): Promise<void> {
    // Stops a waiting count before cancelling a running one, so none can start in between.
    this.debouncer.dispose();
    this.repository.cancelCount();
    await super.close();
  }

  private edit(state: ActivityFilterState): void {
    this.emit(state);
    this.scheduleCount();
  }

  private scheduleCount(): void {
    // Raised before the wait begins, so an answer already under way is outdated from the moment of
    // the edit, not only once the next request starts.
    const generation = ++this.generation;
    this.repository.cancelCount();
    this.emit(this.state.copyWith({ counting: true, countFailed: false }));
    this.debouncer.run(() => {
      void (async () => {
        // Reads the query when the wait ends: edits at 0, 100 and 200 ms lead to one request at
        // 500 ms with all three applied.
        const result = await this.repository.count(this.state.query);
        // Cancelling alone is not relied on. If the first count (generation 1) answers 99 after an
        // edit has made the generation 2, the 99 is dropped.
        if (this.isClosed || generation !== this.generation) return;
        // A successful answer without a number is treated as a failed count.
        if (result instanceof Success)
          this.emit(
            this.state.copyWith({
              counting: false,
              count: result.data.count,
              countFailed: result.data.count === null,
            }),
          );
        else this.emit(this.state.copyWith({ counting: false, countFailed: true }));
      })();
    });
  }
}

// Runs one activity query against "activity/feed" and keeps its rows, page after page by cursor; for
// a filtered query it can also ask "activity/count". One request generation guards first pages, next
// pages and counts: an answer of an older generation is dropped whole. A next page refused because
// its cursor lapsed turns into a quiet refresh of the first page.
import type { ApiResult } from '../../common/api_result';
import { Success } from '../../common/api_result';
import type { AppException } from '../../common/exceptions';
import { AppCubit } from '../../core/state/app_cubit';
import type { ActivityAsset, ActivityFeedQuery, ActivityRow } from '../../data/api_data/activity_feed';
import {
  ActivityException,
  type ActivityFeedApi,
  type IActivityRepository,
} from '../../data/source/activity_data_source';

export const INVALID_CURSOR = 'invalid_cursor';

interface StateInit {
  readonly query: ActivityFeedQuery;
  readonly ready?: boolean;
  readonly isLoading?: boolean;
  readonly error?: AppException | null;
  readonly items?: readonly ActivityRow[];
  readonly inProgress?: readonly ActivityRow[];
  readonly openOrdersCount?: number | null;
  readonly nextCursor?: string | null;
  readonly isLoadingMore?: boolean;
  readonly loadMoreError?: AppException | null;
  readonly filterCount?: number | null;
  readonly filterAssets?: readonly ActivityAsset[];
}

interface CopyWith extends Partial<Omit<StateInit, 'ready' | 'openOrdersCount'>> {
  readonly clearError?: boolean;
  readonly clearCursor?: boolean;
  readonly clearLoadMoreError?: boolean;
}

export class ActivityFeedState {
  readonly query: ActivityFeedQuery;
  readonly ready: boolean;
  readonly isLoading: boolean;
  readonly error: AppException | null;
  readonly items: readonly ActivityRow[];
  readonly inProgress: readonly ActivityRow[];
  readonly openOrdersCount: number | null;
  readonly nextCursor: string | null;
  readonly isLoadingMore: boolean;
  readonly loadMoreError: AppException | null;
  readonly filterCount: number | null;
  readonly filterAssets: readonly ActivityAsset[];

  constructor(init: StateInit) {
    this.query = init.query;
    this.ready = init.ready ?? false;
    this.isLoading = init.isLoading ?? false;
    this.error = init.error ?? null;
    this.items = init.items ?? [];
    this.inProgress = init.inProgress ?? [];
    this.openOrdersCount = init.openOrdersCount ?? null;
    this.nextCursor = init.nextCursor ?? null;
    this.isLoadingMore = init.isLoadingMore ?? false;
    this.loadMoreError = init.loadMoreError ?? null;
    this.filterCount = init.filterCount ?? null;
    this.filterAssets = init.filterAssets ?? [];
  }

  /** An omitted or null value keeps the current one; the `clear…` flags set theirs to null. */
  copyWith(change: CopyWith = {}): ActivityFeedState {
    return new ActivityFeedState({
      query: change.query ?? this.query,
      ready: this.ready,
      isLoading: change.isLoading ?? this.isLoading,
      error: change.clearError ? null : (change.error ?? this.error),
      items: change.items ?? this.items,
      inProgress: change.inProgress ?? this.inProgress,
      openOrdersCount: this.openOrdersCount,
      nextCursor: change.clearCursor ? null : (change.nextCursor ?? this.nextCursor),
      isLoadingMore: change.isLoadingMore ?? this.isLoadingMore,
      loadMoreError: change.clearLoadMoreError ? null : (change.loadMoreError ?? this.loadMoreError),
      filterCount: change.filterCount ?? this.filterCount,
      filterAssets: change.filterAssets ?? this.filterAssets,
    });
  }

  get isEmpty(): boolean {
    return this.items.length === 0 && this.inProgress.length === 0;
  }

  /** The asset records for the query's asset filter, in its order; ids without a record are left out. */
  get selectedAssets(): ActivityAsset[] {
    const candidates: ActivityAsset[] = [
      ...this.filterAssets,
      ...[...this.inProgress, ...this.items].flatMap((row) => (row.asset ? [row.asset] : [])),
    ];
    return this.query.assets.flatMap((id) => {
      const hit = candidates.find((asset) => asset.id === id);
      return hit ? [hit] : [];
    });
  }
}

interface FirstPage {
  readonly refresh: boolean;
  readonly assets?: readonly ActivityAsset[];
  readonly count?: number | null;
  /** Set when this first page heals a lapsed cursor: a lapse on its next page is then an error. */
  readonly healing?: boolean;
}

export class ActivityFeedCubit extends AppCubit<ActivityFeedState> {
  private generation = 0;
  /** The generation of a first page that healed a lapsed cursor. */
  private healedGeneration = -1;

  constructor(
    query: ActivityFeedQuery,
    private readonly repository: IActivityRepository,
    readonly countFilters = true,
  ) {
    super(new ActivityFeedState({ query: query.normalised() }));
  }

  load(): Promise<void> {
    return this.firstPage(this.state.query, { refresh: false });
  }

  refresh(): Promise<void> {
    return this.firstPage(this.state.query, { refresh: true });
  }

  /** The same query (ignoring any cursor) that is already shown refreshes in place; another loads afresh. */
  reload(query: ActivityFeedQuery): Promise<void> {
    const normal = query.normalised();
    if (this.state.ready && normal.equals(this.state.query)) return this.refresh();
    return this.applyQuery(normal);
  }

  applyQuery(
    query: ActivityFeedQuery,
    assets: readonly ActivityAsset[] = [],
    count: number | null = null,
  ): Promise<void> {
    return this.firstPage(query.normalised(), { refresh: false, assets, count });
  }

  /** A finished, empty list without a request (a guest's); whatever runs is dropped. */
  showEmpty(query: ActivityFeedQuery = this.state.query): void {
    this.generation += 1;
    this.emit(new ActivityFeedState({ query: query.normalised(), ready: true }));
  }

  async loadMore(): Promise<void> {
    const s = this.state;
    if (s.nextCursor === null || s.isLoading || s.isLoadingMore) return;
    const generation = this.generation;
    this.emit(s.copyWith({ isLoadingMore: true, clearLoadMoreError: true }));
    const result = await this.repository.feed(s.query.copyWith({ cursor: s.nextCursor }));
    if (generation !== this.generation) return;
    if (result instanceof Success) {
      const page: ActivityFeedApi = result.data as ActivityFeedApi;
      const keys = new Set(page.items.flatMap((row) => (row.key === null ? [] : [row.key])));
      const now = this.state;
      this.emit(
        now.copyWith({
          items: [...now.items, ...page.items],
          inProgress: now.inProgress.filter((row) => row.key === null || !keys.has(row.key)),
          nextCursor: page.nextCursor,
          clearCursor: page.nextCursor === null,
          isLoadingMore: false,
        }),
      );
      return;
    }
    const error = failureOf(result);
    const lapsed = error instanceof ActivityException && error.key === INVALID_CURSOR;
    // A lapse right after a healing first page would loop; it is shown as an error instead.
    if (lapsed && this.healedGeneration !== generation) {
      this.emit(this.state.copyWith({ isLoadingMore: false }));
      return this.firstPage(this.state.query, { refresh: true, healing: true });
    }
    this.emit(this.state.copyWith({ isLoadingMore: false, loadMoreError: error }));
  }

  private async firstPage(query: ActivityFeedQuery, options: FirstPage): Promise<void> {
    const generation = ++this.generation;
    if (options.healing) this.healedGeneration = generation;
    const count = options.count ?? null;
    const wanted = new Set(query.assets);
    const filterAssets = [...(options.assets ?? []), ...this.state.filterAssets].filter(
      (asset) => asset.id !== null && wanted.has(asset.id),
    );
    const s = this.state;
    if (options.refresh && s.ready) {
      this.emit(
        s.copyWith({
          query,
          isLoading: true,
          isLoadingMore: false,
          clearError: true,
          clearLoadMoreError: true,
        }),
      );
    } else {
      this.emit(new ActivityFeedState({ query, isLoading: true, filterAssets, filterCount: count }));
    }
    const counting =
      this.countFilters && query.hasFilters && count === null ? this.repository.count(query) : null;
    const result = await this.repository.feed(query);
    if (generation !== this.generation) return;
    if (result instanceof Success) {
      const page = result.data as ActivityFeedApi;
      this.emit(
        new ActivityFeedState({
          query,
          ready: true,
          items: page.items,
          inProgress: page.inProgress ?? [],
          openOrdersCount: page.openOrdersCount,
          nextCursor: page.nextCursor,
          filterCount: count ?? this.state.filterCount,
          filterAssets,
        }),
      );
    } else {
      this.emit(this.state.copyWith({ isLoading: false, error: failureOf(result) }));
    }
    if (counting === null) return;
    const counted = await counting;
    if (generation !== this.generation || !(counted instanceof Success)) return;
    if (counted.data.count !== null) this.emit(this.state.copyWith({ filterCount: counted.data.count }));
  }
}

function failureOf(result: ApiResult<unknown>): AppException {
  return result.when({ success: () => null as never, failure: (error) => error });
}

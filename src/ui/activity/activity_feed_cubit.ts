// Runs one activity query against "activity/feed" and keeps its rows. Every request carries a
// generation; an answer to an older request than the latest is dropped.
import { type AppException, dioHandlerException } from '../../common/exceptions';
import { AppCubit } from '../../core/state/app_cubit';
import type { ActivityFeedQuery, ActivityRow } from '../../data/api_data/activity_feed';
import type { IActivityRepository } from '../../data/source/activity_data_source';

export class ActivityFeedState {
  constructor(
    readonly query: ActivityFeedQuery,
    readonly ready: boolean = false,
    readonly isLoading: boolean = false,
    readonly error: AppException | null = null,
    readonly items: readonly ActivityRow[] = [],
    readonly nextCursor: string | null = null,
  ) {}

  get isEmpty(): boolean {
    return this.items.length === 0;
  }
}

export class ActivityFeedCubit extends AppCubit<ActivityFeedState> {
  private generation = 0;

  constructor(
    query: ActivityFeedQuery,
    private readonly repository: IActivityRepository,
  ) {
    super(new ActivityFeedState(query.normalised()));
  }

  load(): Promise<void> {
    return this.firstPage(this.state.query);
  }

  /** The query's first page; the same query that is already shown only refreshes. */
  reload(query: ActivityFeedQuery): Promise<void> {
    return this.firstPage(query.normalised());
  }

  /** A finished, empty list without a request (a guest's). */
  showEmpty(query: ActivityFeedQuery = this.state.query): void {
    this.generation += 1;
    this.emit(new ActivityFeedState(query.normalised(), true));
  }

  private async firstPage(query: ActivityFeedQuery): Promise<void> {
    const generation = ++this.generation;
    const keep = this.state.ready && this.state.query.toFeedJson().tab === query.toFeedJson().tab;
    this.emit(
      new ActivityFeedState(query, keep && this.state.ready, true, null, keep ? this.state.items : []),
    );
    try {
      const page = await this.repository.feed(query);
      if (generation !== this.generation) return;
      this.emit(new ActivityFeedState(query, true, false, null, page.items, page.nextCursor));
    } catch (error) {
      if (generation !== this.generation) return;
      const s = this.state;
      this.emit(
        new ActivityFeedState(s.query, s.ready, false, dioHandlerException(error), s.items, s.nextCursor),
      );
    }
  }
}

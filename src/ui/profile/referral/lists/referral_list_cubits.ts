// The controllers of the full friends list and the reward report: a first page by query, further pages
// by the server's cursor, 25 at a time. A load counter stamps every first-page load; an answer of an
// older first page, or of a next page asked before a newer first page, is dropped.
import { FetchAndEmitMixin } from '../../../../core/state/fetch_and_emit';
import { RequestState } from '../../../../core/state/request_state';
import {
  LEVEL_NOT_AVAILABLE,
  type ReferralBucketCounts,
  ReferralException,
  type ReferralFriend,
  type ReferralFriendsApi,
  ReferralFriendsQuery,
  type ReferralFriendsSort,
  type ReferralFriendsStatusFilter,
  type ReferralLevelCounts,
  type ReferralReward,
  type ReferralRewardsApi,
  type ReferralRewardsPeriod,
  ReferralRewardsQuery,
} from '../../../../data/api_data/referral_api';
import { type ReferralRepository, referralRepository } from '../../../../data/repo/referral_repository';

/**
 * Sent as the limit of each request, for first and further pages of both lists.
 */
export const REFERRAL_PAGE_SIZE = 25;
/**
 * The reason given when a cursor is refused. Both `loadMore` methods answer it by loading the
 * first page again.
 */
export const INVALID_CURSOR = 'invalid_cursor';

/**
 * Both the class and the reason must match, so a network failure or a null error gives false.
 */
export function hasReason(error: unknown, reason: string): boolean {
  return error instanceof ReferralException && error.errorReason === reason;
}

// Friends ------------------------------------------------------------------------------------------

export class ReferralFriendsState {
  /**
   * The selection the rows belong to, kept without a cursor; the place to continue from is in
   * `nextCursor`.
   */
  readonly query: ReferralFriendsQuery;
  /**
   * Follows first-page requests only. A next page that fails leaves no error here.
   */
  readonly firstPage: RequestState<ReferralFriendsApi>;
  /**
   * The rows of all pages loaded so far, in the order they arrived.
   */
  readonly items: readonly ReferralFriend[];
  /**
   * Null means there is nothing more to ask for, be it the end of the list or rows that were
   * cleared.
   */
  readonly nextCursor: string | null;
  /**
   * Set by a first page that succeeded and kept through later loads and failures, so the filter
   * counts do not vanish.
   */
  readonly bucketCounts: ReferralBucketCounts | null;
  readonly levelCounts: ReferralLevelCounts | null;
  readonly loadingMore: boolean;

  constructor(init: Partial<ReferralFriendsState> & { query: ReferralFriendsQuery }) {
    this.query = init.query;
    this.firstPage = init.firstPage ?? new RequestState();
    this.items = init.items ?? [];
    this.nextCursor = init.nextCursor ?? null;
    this.bucketCounts = init.bucketCounts ?? null;
    this.levelCounts = init.levelCounts ?? null;
    this.loadingMore = init.loadingMore ?? false;
  }

  static initial(query: ReferralFriendsQuery): ReferralFriendsState {
    return new ReferralFriendsState({ query });
  }

  /** Missing values keep the old ones; only `clearCursor` clears the cursor. */
  copyWith(changes: Partial<ReferralFriendsState> & { clearCursor?: boolean }): ReferralFriendsState {
    const { clearCursor = false, ...rest } = changes;
    // Null counts as missing, so passing `nextCursor: null` alone would keep an old `c2`. Values
    // such as false and an empty list do get through, which is how `loadingMore` is reset and rows
    // are cleared.
    const defined = Object.fromEntries(Object.entries(rest).filter(([, v]) => v !== null && v !== undefined));
    const next = new ReferralFriendsState({ ...this, ...defined });
    // Done last, so clearing wins over any `nextCursor` in the same changes.
    return clearCursor ? new ReferralFriendsState({ ...next, nextCursor: null }) : next;
  }
}

/**
 * First-page loads and next pages share one counter: `loadFirstPage` raises it, while `loadMore`
 * only reads it. A new first page thus outdates everything asked before it, but a next page
 * outdates nothing.
 */
export class ReferralFriendsCubit extends FetchAndEmitMixin<ReferralFriendsState> {
  private readonly repository: ReferralRepository;
  private counter = 0;

  constructor(level: number, repository: ReferralRepository = referralRepository()) {
    // Any level other than 2 becomes 1.
    super(
      ReferralFriendsState.initial(
        new ReferralFriendsQuery(level === 2 ? 2 : 1, 'all', 'reward_desc', null, REFERRAL_PAGE_SIZE),
      ),
    );
    this.repository = repository;
  }

  load(): Promise<void> {
    // Keeps the rows on show while the same selection is loaded again.
    return this.loadFirstPage(this.state.query.withoutCursor(), true);
  }

  selectSort(sort: ReferralFriendsSort): Promise<void> {
    // Compared with the stored query, which changes as soon as a load starts. Tapping the same
    // choice twice therefore makes one request, and quick changes of status and sort add up.
    if (sort === this.state.query.sort) return Promise.resolve();
    return this.loadFirstPage(this.state.query.copyWith({ sort }).withoutCursor());
  }

  selectStatus(status: ReferralFriendsStatusFilter): Promise<void> {
    if (status === this.state.query.status) return Promise.resolve();
    return this.loadFirstPage(this.state.query.copyWith({ status }).withoutCursor());
  }

  selectLevel(level: number): Promise<void> {
    // After a fallback the stored level is 1, so choosing level 2 again does make a new request.
    if (level === this.state.query.level) return Promise.resolve();
    return this.loadFirstPage(this.state.query.copyWith({ level }).withoutCursor());
  }

  /**
   * Loads the first page for `query`. With `keepItems` the old rows and cursor stay until the
   * answer comes; without it they are cleared when loading starts.
   */
  private async loadFirstPage(query: ReferralFriendsQuery, keepItems = false): Promise<void> {
    // Raised before the request starts, so answers still on their way are outdated from this
    // moment.
    const stamp = ++this.counter;
    let fallback = false;
    await this.fetchAndEmit(
      () => this.repository.getFriends(query),
      (state, page) => {
        if (this.counter !== stamp) return state;
        if (page.isLoading) {
          // A reload that keeps its rows keeps the earlier first-page data as well; otherwise the
          // bare loading state is taken.
          const loading = keepItems
            ? new RequestState({ isLoading: true, data: state.firstPage.data })
            : page;
          // The query is stored now, not with the answer, so further selections build on it.
          // `loadingMore` is reset here because the answer of an open next page will be dropped by
          // its stamp and could not reset it. A cursor that is kept does no harm, as `loadMore`
          // refuses to run while a first page loads.
          return state.copyWith({
            query,
            firstPage: loading,
            items: keepItems ? state.items : [],
            clearCursor: !keepItems,
            loadingMore: false,
          });
        }
        if (page.data !== null) {
          // Replaces the rows instead of adding to them. `clearCursor` is needed for a last page,
          // because `copyWith` skips a null cursor.
          return state.copyWith({
            firstPage: page,
            items: page.data.items,
            nextCursor: page.data.nextCursor,
            clearCursor: page.data.nextCursor === null,
            bucketCounts: page.data.bucketCounts,
            levelCounts: page.data.levelCounts,
          });
        }
        // Only noted here, since this function must return a state at once; the new load starts
        // after the fetch. The state stays in loading, so no error shows in between. Level 1 is
        // excluded, so the fallback cannot repeat itself.
        if (query.level !== 1 && hasReason(page.error, LEVEL_NOT_AVAILABLE)) {
          fallback = true;
          return state;
        }
        // Clears the rows even for a reload that kept them while loading. The counts stay as they
        // were.
        return state.copyWith({ firstPage: page, items: [], clearCursor: true });
      },
    );
    // Checked again after the wait: the controller may have been closed, or a newer selection
    // made, and the fallback must not override that.
    if (!this.isClosed && this.counter === stamp && fallback) {
      await this.loadFirstPage(query.copyWith({ level: 1 }).withoutCursor());
    }
  }

  /**
   * Adds the page behind the current cursor. After a refused cursor it also waits for the reload
   * of the first page.
   */
  async loadMore(): Promise<void> {
    const { nextCursor, loadingMore, firstPage } = this.state;
    // While a first page loads, the cursor may belong to rows about to be replaced, so no next
    // page is asked for.
    if (nextCursor === null || loadingMore || firstPage.isLoading) return;
    // Read and not raised, so that a next page never outdates a first page.
    const stamp = this.counter;
    let invalid = false;
    await this.fetchAndEmit(
      () => this.repository.getFriends(this.state.query.copyWith({ cursor: nextCursor })),
      (state, page) => {
        // A first page was started since, so these rows belong to an older list. That load has
        // already reset `loadingMore`.
        if (this.counter !== stamp) return state;
        if (page.isLoading) return state.copyWith({ loadingMore: true });
        if (page.data !== null) {
          // Rows a and b followed by a page with c become a, b, c. A null cursor needs
          // `clearCursor` here too, or the last page would be asked for again.
          return state.copyWith({
            items: [...state.items, ...page.data.items],
            nextCursor: page.data.nextCursor,
            clearCursor: page.data.nextCursor === null,
            loadingMore: false,
          });
        }
        invalid = hasReason(page.error, INVALID_CURSOR);
        // The cursor and rows stay, so the same page can be tried again, and `firstPage` shows no
        // error.
        return state.copyWith({ loadingMore: false });
      },
    );
    if (!this.isClosed && this.counter === stamp && invalid) {
      // Starts over under the same selection, with the old rows on show until the new first page
      // replaces them.
      await this.loadFirstPage(this.state.query.withoutCursor(), true);
    }
  }
}

// Rewards ------------------------------------------------------------------------------------------

export class ReferralRewardsState {
  readonly period: ReferralRewardsPeriod;
  /**
   * Its data also carries the totals of the header, so keeping the data keeps the header.
   */
  readonly firstPage: RequestState<ReferralRewardsApi>;
  readonly items: readonly ReferralReward[];
  readonly nextCursor: string | null;
  readonly loadingMore: boolean;

  constructor(init: Partial<ReferralRewardsState> = {}) {
    // A state made with no values means all periods, no rows and nothing requested yet.
    this.period = init.period ?? 'all';
    this.firstPage = init.firstPage ?? new RequestState();
    this.items = init.items ?? [];
    this.nextCursor = init.nextCursor ?? null;
    this.loadingMore = init.loadingMore ?? false;
  }

  copyWith(changes: Partial<ReferralRewardsState> & { clearCursor?: boolean }): ReferralRewardsState {
    const { clearCursor = false, ...rest } = changes;
    // The same rule as in the friends state: null counts as missing, and the cursor is cleared
    // only by `clearCursor`.
    const defined = Object.fromEntries(Object.entries(rest).filter(([, v]) => v !== null && v !== undefined));
    const next = new ReferralRewardsState({ ...this, ...defined });
    return clearCursor ? new ReferralRewardsState({ ...next, nextCursor: null }) : next;
  }
}

export class ReferralRewardsCubit extends FetchAndEmitMixin<ReferralRewardsState> {
  private readonly repository: ReferralRepository;
  /**
   * Raised by each first-page load and only read by `loadMore`, as in the friends list.
   */
  private counter = 0;

  constructor(repository: ReferralRepository = referralRepository()) {
    super(new ReferralRewardsState());
    this.repository = repository;
  }

  load(): Promise<void> {
    return this.loadFirstPage(this.state.period, true);
  }

  selectPeriod(period: ReferralRewardsPeriod): Promise<void> {
    // The period is stored when loading starts, so a second tap on it makes no second request.
    if (period === this.state.period) return Promise.resolve();
    return this.loadFirstPage(period);
  }

  /**
   * Without a level there is no fallback, so the fetch is returned as it is, with no step after
   * it.
   */
  private loadFirstPage(period: ReferralRewardsPeriod, keepItems = false): Promise<void> {
    const stamp = ++this.counter;
    return this.fetchAndEmit(
      () => this.repository.getRewards(new ReferralRewardsQuery(period, null, REFERRAL_PAGE_SIZE)),
      (state, page) => {
        // Keeps a slow answer for one period from replacing the rows of a period chosen later.
        if (this.counter !== stamp) return state;
        if (page.isLoading) {
          // The header keeps the last totals while another period loads.
          return state.copyWith({
            period,
            firstPage: new RequestState({ isLoading: true, data: state.firstPage.data }),
            items: keepItems ? state.items : [],
            clearCursor: !keepItems,
            loadingMore: false,
          });
        }
        // A failure takes the place of the whole first-page state, so the totals go along with the
        // rows. The friends list differs: its counts are separate fields and survive.
        if (page.data === null) return state.copyWith({ firstPage: page, items: [], clearCursor: true });
        return state.copyWith({
          firstPage: page,
          items: page.data.items,
          nextCursor: page.data.nextCursor,
          clearCursor: page.data.nextCursor === null,
        });
      },
    );
  }

  async loadMore(): Promise<void> {
    const { nextCursor, loadingMore, firstPage } = this.state;
    // Stops at the end of the list, on a second call while a page is under way, and while a first
    // page loads.
    if (nextCursor === null || loadingMore || firstPage.isLoading) return;
    const stamp = this.counter;
    let invalid = false;
    await this.fetchAndEmit(
      () =>
        this.repository.getRewards(
          new ReferralRewardsQuery(this.state.period, nextCursor, REFERRAL_PAGE_SIZE),
        ),
      (state, page) => {
        if (this.counter !== stamp) return state;
        if (page.isLoading) return state.copyWith({ loadingMore: true });
        if (page.data !== null) {
          // `firstPage` is left alone, so the header keeps the totals that came with the first
          // page.
          return state.copyWith({
            items: [...state.items, ...page.data.items],
            nextCursor: page.data.nextCursor,
            clearCursor: page.data.nextCursor === null,
            loadingMore: false,
          });
        }
        invalid = hasReason(page.error, INVALID_CURSOR);
        // Ends the loading mark but keeps the cursor, so an ordinary failure can be retried.
        return state.copyWith({ loadingMore: false });
      },
    );
    // Reloads only if no other first page has started since; the period is the one in the state,
    // and the rows stay until the answer.
    if (!this.isClosed && this.counter === stamp && invalid)
      await this.loadFirstPage(this.state.period, true);
  }
}

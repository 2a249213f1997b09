// The referral page's controller. It loads the summary first; the summary's screen state decides which
// cards load next (none for the intro, the funnel and the newest friend while the first trade is
// awaited, five on the dashboard). Each card is its own request state, so each fills in, fails or
// reloads on its own. Every load advances a generation, and an answer of an older load is dropped.
import type { ApiResult } from '../../../common/api_result';
import { FetchAndEmitMixin } from '../../../core/state/fetch_and_emit';
import { RequestState } from '../../../core/state/request_state';
import {
  LEVEL_NOT_AVAILABLE,
  type ReferralConcentrationApi,
  ReferralException,
  type ReferralFriendsApi,
  ReferralFriendsQuery,
  type ReferralFunnelApi,
  type ReferralRewardSeriesApi,
  type ReferralRewardsApi,
  ReferralRewardsQuery,
  ReferralScreenState,
  ReferralSeriesRange,
  type ReferralSummaryApi,
} from '../../../data/api_data/referral_api';
import { type ReferralRepository, referralRepository } from '../../../data/repo/referral_repository';

export type ReferralSeriesMap = ReadonlyMap<ReferralSeriesRange, RequestState<ReferralRewardSeriesApi>>;

const EMPTY_SERIES: ReferralSeriesMap = new Map();

export class ReferralState {
  readonly summary: RequestState<ReferralSummaryApi>;
  readonly funnel: RequestState<ReferralFunnelApi>;
  readonly concentration: RequestState<ReferralConcentrationApi>;
  readonly friends: RequestState<ReferralFriendsApi>;
  readonly rewards: RequestState<ReferralRewardsApi>;
  readonly series: ReferralSeriesMap;
  readonly selectedRange: ReferralSeriesRange;
  readonly selectedLevel: number;

  constructor(init: Partial<ReferralState> = {}) {
    this.summary = init.summary ?? new RequestState();
    this.funnel = init.funnel ?? new RequestState();
    this.concentration = init.concentration ?? new RequestState();
    this.friends = init.friends ?? new RequestState();
    this.rewards = init.rewards ?? new RequestState();
    this.series = init.series ?? EMPTY_SERIES;
    this.selectedRange = init.selectedRange ?? ReferralSeriesRange.monthly;
    this.selectedLevel = init.selectedLevel ?? 1;
  }

  static initial(selectedLevel = 1): ReferralState {
    return new ReferralState({ selectedLevel });
  }

  copyWith(changes: Partial<ReferralState>): ReferralState {
    return new ReferralState({ ...this, ...changes });
  }

  /** The series of the shown range; an empty request state when that range was never asked. */
  get selectedSeries(): RequestState<ReferralRewardSeriesApi> {
    return this.series.get(this.selectedRange) ?? NO_SERIES;
  }
}

const NO_SERIES = new RequestState<ReferralRewardSeriesApi>();

/** The newest friend, shown while the first trade is awaited. */
export const NEWEST_FRIEND_QUERY = new ReferralFriendsQuery(1, 'all', 'joined_desc', null, 1);
export const DASHBOARD_REWARDS_QUERY = new ReferralRewardsQuery('all', null, 3);

export function dashboardFriendsQuery(level: number): ReferralFriendsQuery {
  return new ReferralFriendsQuery(level, 'all', 'reward_desc', null, 3);
}

export class ReferralCubit extends FetchAndEmitMixin<ReferralState> {
  private readonly repository: ReferralRepository;
  private generation = 0;
  private levelPicked = false;

  constructor(repository: ReferralRepository = referralRepository(), initial = ReferralState.initial()) {
    super(initial);
    this.repository = repository;
  }

  private stale(g: number): boolean {
    return this.isClosed || this.generation !== g;
  }

  /**
   * One card's request: its loading state keeps the card's current data, and nothing of it applies once
   * a newer load started or `applies` says the answer no longer fits what is shown.
   */
  private loadCard<T>(
    g: number,
    request: () => Promise<ApiResult<T>>,
    read: (state: ReferralState) => RequestState<T>,
    write: (state: ReferralState, next: RequestState<T>) => ReferralState,
    applies: (state: ReferralState) => boolean = () => true,
  ): Promise<void> {
    return this.fetchAndEmit(request, (state, received) => {
      if (this.generation !== g || !applies(state)) return state;
      const next = received.isLoading
        ? new RequestState<T>({ isLoading: true, data: read(state).data })
        : received;
      return write(state, next);
    });
  }

  private loadFunnel(g: number): Promise<void> {
    return this.loadCard(
      g,
      () => this.repository.getFunnel(),
      (s) => s.funnel,
      (s, funnel) => s.copyWith({ funnel }),
    );
  }

  private loadConcentration(g: number): Promise<void> {
    return this.loadCard(
      g,
      () => this.repository.getRewardConcentration(),
      (s) => s.concentration,
      (s, concentration) => s.copyWith({ concentration }),
    );
  }

  private loadRewards(g: number): Promise<void> {
    return this.loadCard(
      g,
      () => this.repository.getRewards(DASHBOARD_REWARDS_QUERY),
      (s) => s.rewards,
      (s, rewards) => s.copyWith({ rewards }),
    );
  }

  /** Friends of a query; a dashboard answer applies only while its level is the one shown. */
  private loadFriends(g: number, query: ReferralFriendsQuery, dashboard = true): Promise<void> {
    return this.loadCard(
      g,
      () => this.repository.getFriends(query),
      (s) => s.friends,
      (s, friends) => s.copyWith({ friends }),
      (s) => !dashboard || s.selectedLevel === query.level,
    );
  }

  private loadSeries(g: number, range: ReferralSeriesRange): Promise<void> {
    return this.loadCard(
      g,
      () => this.repository.getRewardSeries(range),
      (s) => s.series.get(range) ?? NO_SERIES,
      (s, entry) => {
        const series = new Map(s.series);
        series.set(range, entry);
        return s.copyWith({ series });
      },
    );
  }

  /** Loads the summary and then what its screen state shows; ends when all of that is done. */
  async load(): Promise<void> {
    const g = ++this.generation;
    const previous = this.state.summary.data;
    if (previous === null) {
      this.emit(
        ReferralState.initial(this.state.selectedLevel).copyWith({
          summary: new RequestState({ isLoading: true }),
        }),
      );
    } else {
      const kept = new Map<ReferralSeriesRange, RequestState<ReferralRewardSeriesApi>>();
      const shown = this.state.series.get(this.state.selectedRange);
      if (shown) kept.set(this.state.selectedRange, shown);
      this.emit(
        this.state.copyWith({ summary: new RequestState({ isLoading: true, data: previous }), series: kept }),
      );
    }
    await this.fetchAndEmit(
      () => this.repository.getSummary(),
      (state, received) => {
        if (this.generation !== g || received.isLoading) return state;
        return state.copyWith({ summary: received });
      },
    );
    if (this.stale(g)) return;
    const summary = this.state.summary.data;
    if (summary === null) return;
    if (previous !== null && previous.screenState !== summary.screenState) {
      this.emit(
        ReferralState.initial(this.state.selectedLevel).copyWith({
          summary: this.state.summary,
          selectedRange: this.state.selectedRange,
        }),
      );
    }
    switch (summary.screenState) {
      case ReferralScreenState.awaitingFirstTrade:
        await Promise.all([this.loadFunnel(g), this.loadFriends(g, NEWEST_FRIEND_QUERY, false)]);
        return;
      case ReferralScreenState.dashboard:
      case ReferralScreenState.dashboardTwoLevel:
        await this.loadDashboard(g, summary);
        return;
      default:
        return;
    }
  }

  private async loadDashboard(g: number, summary: ReferralSummaryApi): Promise<void> {
    const twoLevel = summary.isTwoLevel === true;
    const funnelFirst = twoLevel && !this.levelPicked && summary.hasActiveFriend === false;
    const level = twoLevel && (this.levelPicked || funnelFirst) ? this.state.selectedLevel : 1;
    if (level !== this.state.selectedLevel) this.emit(this.state.copyWith({ selectedLevel: level }));
    await Promise.all([
      funnelFirst
        ? this.loadFunnelThenFriends(g)
        : Promise.all([this.loadFunnel(g), this.loadFriends(g, dashboardFriendsQuery(level))]),
      this.loadConcentration(g),
      this.loadSeries(g, this.state.selectedRange),
      this.loadRewards(g),
    ]);
    if (twoLevel) await this.leaveEmptyLevel(g);
  }

  /** The friends card waits for the funnel, which tells whether level 2 has anyone to show first. */
  private async loadFunnelThenFriends(g: number): Promise<void> {
    this.emit(
      this.state.copyWith({ friends: new RequestState({ isLoading: true, data: this.state.friends.data }) }),
    );
    await this.loadFunnel(g);
    if (this.stale(g)) return;
    const level = (this.state.funnel.data?.level2Count ?? 0) > 0 ? 2 : 1;
    if (level !== this.state.selectedLevel) this.emit(this.state.copyWith({ selectedLevel: level }));
    await this.loadFriends(g, dashboardFriendsQuery(level));
  }

  /** Moves to the other level when the shown one has exactly no friends and the other has some. */
  private async leaveEmptyLevel(g: number): Promise<void> {
    const funnel = this.state.funnel.data;
    if (this.stale(g) || funnel === null) return;
    const selected = this.state.selectedLevel;
    const own = selected === 2 ? funnel.level2Count : funnel.signupCount;
    const other = selected === 2 ? funnel.signupCount : funnel.level2Count;
    if (own === 0 && (other ?? 0) > 0) await this.showLevel(selected === 2 ? 1 : 2);
  }

  /** Shows the friends of level 1 or 2 on the dashboard's friends card. */
  selectLevel(level: number): Promise<void> {
    this.levelPicked = true;
    return this.showLevel(level);
  }

  private async showLevel(level: number): Promise<void> {
    const friends = this.state.friends;
    if (level === this.state.selectedLevel && (friends.data !== null || friends.isLoading)) return;
    const g = this.generation;
    this.emit(this.state.copyWith({ selectedLevel: level, friends: new RequestState() }));
    await this.loadFriends(g, dashboardFriendsQuery(level));
    if (this.stale(g) || level === 1 || this.state.selectedLevel !== level) return;
    const error = this.state.friends.error;
    if (error instanceof ReferralException && error.errorReason === LEVEL_NOT_AVAILABLE) {
      this.emit(this.state.copyWith({ selectedLevel: 1, friends: new RequestState() }));
      await this.loadFriends(g, dashboardFriendsQuery(1));
    }
  }

  /** Shows a chart range, asking for it only when it has neither data nor a load under way. */
  selectRange(range: ReferralSeriesRange): Promise<void> {
    this.emit(this.state.copyWith({ selectedRange: range }));
    const entry = this.state.series.get(range);
    if (entry && (entry.isLoading || entry.data !== null)) return Promise.resolve();
    return this.loadSeries(this.generation, range);
  }
}

// The portfolio page's controller: three requests started together, each kept in its own request
// state. The server may still be preparing the figures (error code 202: its message is shown and
// the request is asked again every 15 s until another answer comes) or ask to be asked again
// (504: a few more tries, further and further apart, then an error with a retry).
import type { ApiResult } from '../../../common/api_result';
import { AppException } from '../../../common/exceptions';
import { TextsGlobal } from '../../../common/texts_global';
import { FetchAndEmitMixin } from '../../../core/state/fetch_and_emit';
import { RequestState } from '../../../core/state/request_state';
import {
  type PnlBalancesApi,
  type PnlCoinPerformanceApi,
  type PnlPerformanceApi,
  RangeCharts,
} from '../../../data/api_data/portfolio_api';
import { CoinEntity } from '../../../data/coin';
import { type PortfolioRepository, portfolioRepository } from '../../../data/repo/portfolio_repository';

export const PREPARING_CODE = 202;
export const ASK_AGAIN_CODE = 504;
export const POLL_INTERVAL_MS = 15_000;
/** The waits before the re-asks that follow a 504, in a row: the first goes at once. */
export const ASK_AGAIN_DELAYS_MS: readonly number[] = [0, 1_000, 2_000, 4_000, 8_000];

/**
 * A snapshot that is replaced and not edited: each change goes through copyWith, so a state held
 * earlier keeps its values.
 */
export class PortfolioState {
  readonly requestPerformance: RequestState<PnlPerformanceApi>;
  readonly requestCoinPerformance: RequestState<PnlCoinPerformanceApi>;
  readonly requestBalances: RequestState<PnlBalancesApi>;
  /** 0 list, 1 chart, 2 calendar. */
  readonly coinsPerformanceTab: number;
  /** 0 chart, 1 calendar. */
  readonly profitLossTap: number;
  /** 0 chart, 1 calendar. */
  readonly assetsTap: number;
  readonly coinsPerformanceChartRange: RangeCharts;

  constructor(init: Partial<PortfolioState> = {}) {
    this.requestPerformance = init.requestPerformance ?? new RequestState();
    this.requestCoinPerformance = init.requestCoinPerformance ?? new RequestState();
    this.requestBalances = init.requestBalances ?? new RequestState();
    this.coinsPerformanceTab = init.coinsPerformanceTab ?? 0;
    this.profitLossTap = init.profitLossTap ?? 0;
    this.assetsTap = init.assetsTap ?? 0;
    this.coinsPerformanceChartRange = init.coinsPerformanceChartRange ?? RangeCharts.daily;
  }

  /**
   * The spread puts the changes over the current fields. A field passed explicitly as undefined
   * falls back to the constructor's default and does not keep its current value.
   */
  copyWith(changes: Partial<PortfolioState>): PortfolioState {
    return new PortfolioState({ ...this, ...changes });
  }
}

/**
 * These names serve both as timer keys and as the state fields that fetchPolled writes, so they
 * must match the fields of PortfolioState.
 */
type Polled = 'requestPerformance' | 'requestCoinPerformance';
type Timer = ReturnType<typeof setTimeout>;

export class PortfolioCubit extends FetchAndEmitMixin<PortfolioState> {
  private readonly repository: PortfolioRepository;
  /**
   * At most one interval per request, as startPoll clears the old one before it stores another.
   */
  private readonly polls = new Map<Polled, ReturnType<typeof setInterval>>();
  /**
   * The one pending re-ask of each request. The entry is removed when it fires or when a newer
   * request replaces it.
   */
  private readonly reasks = new Map<Polled, Timer>();

  /** Starts the three requests at once unless `start` is false (then `initialize` starts them). */
  constructor(repository: PortfolioRepository = portfolioRepository(), { start = true } = {}) {
    super(new PortfolioState());
    this.repository = repository;
    // The repository must be set before this call, because the requests read it. The promise is
    // not awaited, so the constructor returns while they are still running.
    if (start) void this.initialize();
  }

  /**
   * The returned promise covers the first round of requests and not the polls or re-asks, which
   * run from timers.
   */
  async initialize(): Promise<void> {
    await Promise.all([
      this.getDataPerformance(),
      this.getDataCoinPerformance(),
      this.getDataDailyBalances(),
    ]);
  }

  /**
   * askedAgain counts the re-asks already made in a row after a 504. Retries and polls leave it at
   * 0, which gives them the full list of waits again.
   */
  getDataPerformance(askedAgain = 0): Promise<void> {
    return this.fetchPolled('requestPerformance', () => this.repository.getDataPerformance(), askedAgain);
  }

  getDataCoinPerformance(askedAgain = 0): Promise<void> {
    return this.fetchPolled(
      'requestCoinPerformance',
      () => this.repository.getDataCoinPerformance(),
      askedAgain,
    );
  }

  /**
   * The balances skip fetchPolled, so an error code in their reply starts no timer.
   */
  getDataDailyBalances(): Promise<void> {
    return this.fetchAndEmit(
      () => this.repository.getDataDailyBalances(),
      (state, request) => state.copyWith({ requestBalances: request }),
    );
  }

  /** Fetches again each request that failed and holds no data. */
  onRetry(): void {
    // The three checks read one snapshot, so a state emitted by the first fetch cannot affect the
    // later ones. A 202 counts as failed too, so a retry asks at once without waiting for the
    // poll.
    const state = this.state;
    if (this.failed(state.requestPerformance)) void this.getDataPerformance();
    if (this.failed(state.requestCoinPerformance)) void this.getDataCoinPerformance();
    if (this.failed(state.requestBalances)) void this.getDataDailyBalances();
  }

  updateCoinsChart(index: number): void {
    this.emit(this.state.copyWith({ coinsPerformanceTab: index }));
  }

  updateProfitLossTab(index: number): void {
    this.emit(this.state.copyWith({ profitLossTap: index }));
  }

  updateAssetsTab(index: number): void {
    this.emit(this.state.copyWith({ assetsTap: index }));
  }

  updateRangeChartsCoinsChart(range: RangeCharts): void {
    this.emit(this.state.copyWith({ coinsPerformanceChartRange: range }));
  }

  /** The allocation's records, "Other" included when it has a share, largest share first. */
  getPieChartData(): CoinEntity[] {
    return pieChartData(this.state.requestPerformance.data);
  }

  /**
   * The tick passes no count, so each poll begins its own row of re-asks if it meets a 504.
   */
  startTimerPerformance(): void {
    this.startPoll('requestPerformance', () => void this.getDataPerformance());
  }

  startTimerCoinPerformance(): void {
    this.startPoll('requestCoinPerformance', () => void this.getDataCoinPerformance());
  }

  stopTimers(): void {
    for (const timer of this.polls.values()) clearInterval(timer);
    this.polls.clear();
    for (const timer of this.reasks.values()) clearTimeout(timer);
    this.reasks.clear();
  }

  override async close(): Promise<void> {
    // This runs before the first await, so the timers are already stopped when the call to close
    // returns its promise.
    this.stopTimers();
    await super.close();
  }

  private failed(request: RequestState<unknown>): boolean {
    // A request that still holds data is not counted as failed, even with an error beside it.
    return request.data === null && request.error !== null;
  }

  private startPoll(key: Polled, tick: () => void): void {
    // Clearing first makes the wait count from the latest 202: answers at 0 s and 10 s put the
    // next poll at 25 s. It also keeps an older interval from running on with its handle lost.
    this.stopPoll(key);
    // A 202 that arrives after closing must not leave an interval behind.
    if (this.isClosed) return;
    this.polls.set(key, setInterval(tick, POLL_INTERVAL_MS));
  }

  private stopPoll(key: Polled): void {
    const timer = this.polls.get(key);
    if (timer !== undefined) clearInterval(timer);
    this.polls.delete(key);
  }

  private fetchPolled<T extends PnlPerformanceApi | PnlCoinPerformanceApi>(
    key: Polled,
    request: () => Promise<ApiResult<T>>,
    askedAgain: number,
  ): Promise<void> {
    // Any new request takes the place of a waiting re-ask; otherwise a manual retry would leave
    // two chains asking side by side.
    const pending = this.reasks.get(key);
    if (pending !== undefined) clearTimeout(pending);
    this.reasks.delete(key);
    // The 202 and 504 replies arrive as data, so they are turned into an error or a loading state
    // here, before they could be stored as figures.
    return this.fetchAndEmit(request, (state, next) => {
      const reply = next.data;
      if (reply?.error_code === ASK_AGAIN_CODE) {
        // Counts 0 to 4 each plan another try and a count of 5 gives up: six requests in all, with
        // 0 + 1 + 2 + 4 + 8 = 15 s of waiting between them.
        if (askedAgain < ASK_AGAIN_DELAYS_MS.length) {
          this.askAgain(key, askedAgain);
          return state.copyWith({ [key]: new RequestState<T>({ isLoading: true }) });
        }
        // An interval left from an earlier 202 would otherwise go on asking after the error is
        // shown.
        this.stopPoll(key);
        // An empty message also falls back to the general text here, whereas the 202 below keeps
        // an empty one.
        const message = reply.msg || TextsGlobal.text.unknown_error;
        return state.copyWith({ [key]: new RequestState<T>({ error: new AppException(message) }) });
      }
      if (reply?.error_code === PREPARING_CODE) {
        // The code is passed on for the coin request alone; the performance error carries null.
        const code = key === 'requestCoinPerformance' ? PREPARING_CODE : null;
        const error = new AppException(reply.msg ?? '', { code });
        if (key === 'requestPerformance') this.startTimerPerformance();
        else this.startTimerCoinPerformance();
        return state.copyWith({ [key]: new RequestState<T>({ error }) });
      }
      // A state that is still loading leaves the interval running. A settled one, figures or
      // failure, ends it.
      if (!next.isLoading) this.stopPoll(key);
      return state.copyWith({ [key]: next });
    });
  }

  private askAgain(key: Polled, askedAgain: number): void {
    const again = () => {
      this.reasks.delete(key);
      if (key === 'requestPerformance') void this.getDataPerformance(askedAgain + 1);
      else void this.getDataCoinPerformance(askedAgain + 1);
    };
    // The count picks the wait: 2 gives 2,000 ms, and the request that follows carries 3. Even a
    // wait of 0 goes through the timer, so the next request starts after the current state change
    // has been worked out.
    this.reasks.set(key, setTimeout(again, ASK_AGAIN_DELAYS_MS[askedAgain] ?? 0));
  }
}

/** The allocation's records, largest share first; "Other" is added only for a share above 0. */
export function pieChartData(reply: PnlPerformanceApi | null): CoinEntity[] {
  // The copy keeps the push and the sort below from altering the list held in the state. A missing
  // reply or portfolio gives an empty list.
  const list = [...(reply?.portfolio?.coins ?? [])];
  const others = reply?.portfolio?.Others ?? 0;
  if (others > 0) list.push(new CoinEntity({ symbol: 'Other', percentage: others }));
  // A record without a percentage is ranked as 0, and equal shares keep their order.
  return list.sort((a, b) => (b.percentage ?? 0) - (a.percentage ?? 0));
}

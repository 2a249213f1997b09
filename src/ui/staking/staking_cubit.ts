// The staking pools' controller: the pools page after page. One request at a time: a first page (the
// first load, a retry, a pull) supersedes whatever is running, and its generation drops the older
// answer; a next page is asked only while nothing loads, and is the page after the last accepted one,
// so a failed page is asked again, never skipped. The screen starts the first page once it is shown
// (a render React sets aside makes a controller that never asks anything).
import { AppException, dioHandlerException } from '../../common/exceptions';
import { AppCubit } from '../../core/state/app_cubit';
import { StakingPoolEntity, type StakingPoolsApi } from '../../data/api_data/staking_api';
import type { StakingRepository } from '../../data/repo/staking_repository';
import { getFakeStakingPool } from '../widget/placeholder/fake_data';

export abstract class StakingState {}

export class StakingLoading extends StakingState {
  constructor(readonly generation = 0) {
    super();
  }
}

export class StakingPoolsSuccess extends StakingState {
  constructor(readonly poolsApi: StakingPoolsApi) {
    super();
  }
}

export class StakingError extends StakingState {
  constructor(
    readonly exception: AppException,
    readonly generation = 0,
  ) {
    super();
  }
}

let placeholders: readonly StakingPoolEntity[] | null = null;

export class StakingCubit extends AppCubit<StakingState> {
  poolsApi: StakingPoolsApi | null = null;
  /** Empty and loading from the start, so the first frame already shows the skeleton. */
  pools: StakingPoolEntity[] | null = [];
  firstPageLoading = true;
  /** The page asked for last. */
  page = 1;
  private loading = false;
  private generation = 0;
  /** The last page that arrived with success. */
  private acceptedPage = 0;
  private lastPage = 0;

  constructor(private readonly repository: StakingRepository) {
    super(new StakingLoading());
  }

  async getStakingPools(first: boolean): Promise<void> {
    if (!first && (this.loading || !this.hasMorePages())) return;
    const generation = ++this.generation;
    this.loading = true;
    if (first) {
      this.firstPageLoading = true;
      this.pools = [];
      this.acceptedPage = 0;
      this.lastPage = 0;
    }
    this.page = this.acceptedPage + 1;
    this.emit(new StakingLoading(generation));
    try {
      const reply = await this.repository.getStakingPools(this.page);
      if (generation !== this.generation) return;
      this.poolsApi = reply;
      if (reply.success === 1) {
        const data = reply.pools.data ?? [];
        this.pools = [...(this.pools ?? []), ...data];
        this.acceptedPage = reply.pools.current_page ?? this.page;
        this.lastPage = reply.pools.last_page ?? 0;
        this.finish();
        this.emit(new StakingPoolsSuccess(reply));
      } else {
        this.finish();
        this.emit(new StakingError(new AppException(reply.msg ?? ''), generation));
      }
    } catch (error) {
      if (generation !== this.generation) return;
      this.finish();
      this.emit(new StakingError(dioHandlerException(error), generation));
    }
  }

  private finish(): void {
    this.loading = false;
    this.firstPageLoading = false;
  }

  /** Whether the last accepted page has one after it. */
  hasMorePages(): boolean {
    return this.acceptedPage > 0 && this.acceptedPage < this.lastPage;
  }

  checkLoadingShimmer(): boolean {
    return this.firstPageLoading && this.pools !== null && this.pools.length === 0;
  }

  /** The pools to draw: nine placeholders while the first page loads. */
  getList(): readonly StakingPoolEntity[] {
    if (this.firstPageLoading && (this.pools === null || this.pools.length === 0)) {
      placeholders ??= getFakeStakingPool().map((json) => StakingPoolEntity.fromJson(json));
      return [...placeholders, ...placeholders, ...placeholders];
    }
    return this.pools ?? [];
  }
}

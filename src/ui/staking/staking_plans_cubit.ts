// The user's active staking plans, as activity rows. Loads are numbered: the answer of a superseded
// load is dropped, and a failed reload keeps the rows already shown.

import { Success } from '../../common/api_result';
import type { AppException } from '../../common/exceptions';
import { AppCubit } from '../../core/state/app_cubit';
import type { ActivityRow } from '../../data/api_data/activity_feed';
import type { ActivityFeedApi, IActivityRepository } from '../../data/source/activity_data_source';

/**
 * An immutable snapshot. ready turns true with the first successful load and stays so, which tells
 * an empty list of plans from one that never arrived.
 */
export class StakingPlansState {
  constructor(
    readonly ready = false,
    readonly isLoading = false,
    readonly rows: readonly ActivityRow[] = [],
    readonly error: AppException | null = null,
  ) {}

  /**
   * An omitted or null error keeps the old one because of the ?? below, so clearError is the only
   * way to remove it.
   */
  copyWith({
    isLoading,
    error,
    clearError = false,
  }: {
    isLoading?: boolean;
    error?: AppException | null;
    clearError?: boolean;
  } = {}): StakingPlansState {
    return new StakingPlansState(
      this.ready,
      isLoading ?? this.isLoading,
      this.rows,
      clearError ? null : (error ?? this.error),
    );
  }
}

export class StakingPlansCubit extends AppCubit<StakingPlansState> {
  private generation = 0;

  constructor(private readonly repository: IActivityRepository) {
    super(new StakingPlansState());
  }

  async load(): Promise<void> {
    // With loads 1 and 2 overlapping, the counter stands at 2, so answer 1 is dropped even if it
    // arrives last.
    const generation = ++this.generation;
    this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    const result = await this.repository.stakingPlans();
    // Must come before both emits, so a late failure cannot replace newer rows with an error
    // either. The newer load clears isLoading itself.
    if (generation !== this.generation) return;
    if (result instanceof Success) {
      const page = result.data as ActivityFeedApi;
      // The rows are replaced as a whole, not appended.
      this.emit(new StakingPlansState(true, false, page.items, null));
    } else {
      const error = result.when({ success: () => null, failure: (failure) => failure });
      this.emit(this.state.copyWith({ isLoading: false, error }));
    }
  }
}

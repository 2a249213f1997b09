// One pool's controller: the pool with its plans and the user's balance, the amount, the chosen plan
// and the reward estimate. Loads are numbered, so an answer of an older load (a slow first load after
// a retry, a return from the trade screen) is dropped. A reply whose plans no longer hold the chosen
// one resets the choice to the first plan. The screen starts the first load once it is shown.
import Decimal from 'decimal.js';
import { AppException, dioHandlerException } from '../../common/exceptions';
import { AppCubit } from '../../core/state/app_cubit';
import { StakingPlanEntity, type StakingPlansApi, StakingPoolEntity } from '../../data/api_data/staking_api';
import type { StakingRepository } from '../../data/repo/staking_repository';
import { amountValue, rewardEstimate } from './staking_rules';

export abstract class StakingDetailsState {}

export class StakingDetailsLoading extends StakingDetailsState {
  constructor(readonly generation = 0) {
    super();
  }
}

export class StakingPlanSuccess extends StakingDetailsState {
  constructor(
    readonly plansApi: StakingPlansApi,
    readonly generation = 0,
  ) {
    super();
  }
}

export class StakingDetailsError extends StakingDetailsState {
  constructor(
    readonly exception: AppException,
    readonly generation = 0,
  ) {
    super();
  }
}

export class ChangeCoinValue extends StakingDetailsState {
  constructor(readonly text: string) {
    super();
  }
}

export class ChangePlanIndex extends StakingDetailsState {
  constructor(readonly index: string) {
    super();
  }
}

const EMPTY_PLAN = new StakingPlanEntity();
const EMPTY_POOL = new StakingPoolEntity();

export class StakingDetailsCubit extends AppCubit<StakingDetailsState> {
  plansApi: StakingPlansApi | null = null;
  coinValue = new Decimal(0);
  reward = new Decimal(0);
  planIndex = 0;
  acceptTerms = true;
  autoRenew = false;
  /** The plan to choose once the plans arrive (a page brought back from the trade screen). */
  wantedPlanId: number | null = null;
  private generation = 0;

  constructor(
    readonly poolId: string,
    private readonly repository: StakingRepository,
  ) {
    super(new StakingDetailsLoading());
  }

  get plans(): readonly StakingPlanEntity[] {
    return this.plansApi?.plans ?? [];
  }

  /** The chosen plan, or none when the pool has no plans (or has not loaded). */
  get selectedPlanOrNull(): StakingPlanEntity | null {
    return this.plans[this.planIndex] ?? null;
  }

  get selectedPlan(): StakingPlanEntity {
    return this.selectedPlanOrNull ?? EMPTY_PLAN;
  }

  get pool(): StakingPoolEntity {
    return this.plansApi?.pool ?? EMPTY_POOL;
  }

  get userWallet(): string {
    return this.plansApi?.userWallet ?? '0';
  }

  async stakingPlans(): Promise<void> {
    const generation = ++this.generation;
    this.emit(new StakingDetailsLoading(generation));
    try {
      const reply = await this.repository.getStakingPlans(this.poolId);
      if (generation !== this.generation) return;
      const chosen = this.selectedPlanOrNull?.id ?? this.wantedPlanId;
      this.wantedPlanId = null;
      this.plansApi = reply;
      const kept = (reply.plans ?? []).findIndex((plan) => plan.id !== null && plan.id === chosen);
      if (kept !== this.planIndex) {
        this.planIndex = Math.max(0, kept);
        this.changeReward();
      }
      if (reply.success === 1) this.emit(new StakingPlanSuccess(reply, generation));
      else this.emit(new StakingDetailsError(new AppException(reply.msg ?? ''), generation));
    } catch (error) {
      if (generation !== this.generation) return;
      console.debug('staking pool load failed', error);
      this.emit(new StakingDetailsError(dioHandlerException(error), generation));
    }
  }

  changeCoinValue(text: string): void {
    this.coinValue = amountValue(text);
    this.changeReward();
    this.emit(new ChangeCoinValue(text));
  }

  changePlan(index: number): void {
    this.planIndex = index;
    this.changeReward();
    this.emit(new ChangePlanIndex(String(index)));
  }

  changeReward(): void {
    this.reward = rewardEstimate(this.coinValue, this.selectedPlanOrNull);
  }
}

// The join confirmation's controller: one join request at a time; a second tap while one runs sends
// nothing.
import { AppException, dioHandlerException } from '../../common/exceptions';
import { AppCubit } from '../../core/state/app_cubit';
import type { SubmitApi } from '../../data/api_data/submit_api';
import type { StakingRepository } from '../../data/repo/staking_repository';

export abstract class StakingPayState {}
export class StakingPayLoading extends StakingPayState {}
export class StakingPaySubmitLoading extends StakingPayState {}

/**
 * Emitted only for a reply whose success is 1; it carries the whole reply so the listener can show
 * its message.
 */
export class StakingPaySubmitSuccess extends StakingPayState {
  constructor(readonly submitApi: SubmitApi) {
    super();
  }
}

export class StakingPaySubmitError extends StakingPayState {
  constructor(
    readonly exception: AppException,
    /** Counts the refusals, so two alike are two states. */
    readonly round = 0,
  ) {
    super();
  }
}

/**
 * Makes a reply's message displayable whatever its type: a text stays as it is, null or undefined
 * gives "", and 42 gives "42".
 */
const textOf = (msg: unknown): string => (typeof msg === 'string' ? msg : msg == null ? '' : String(msg));

export class StakingPayCubit extends AppCubit<StakingPayState> {
  /**
   * Public because the sheet reads it while rendering. It changes before each emit, so a render
   * caused by the new state sees the matching value.
   */
  isSubmitting = false;
  private round = 0;

  constructor(private readonly repository: StakingRepository) {
    super(new StakingPayLoading());
  }

  async submit(poolId: string, amount: string, plan: string, autoRenew: boolean): Promise<void> {
    // The test and the set below happen before the first await, so two taps in quick succession
    // cannot both get through.
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    this.emit(new StakingPaySubmitLoading());
    try {
      const reply = await this.repository.submitCompleteOrder(poolId, amount, plan, autoRenew ? '1' : '0');
      this.isSubmitting = false;
      // The comparison is strict: a success of "1" as a text counts as a refusal. Refusals and
      // thrown errors share one counter, so the first failure of either kind has round 1.
      if (reply.success === 1) this.emit(new StakingPaySubmitSuccess(reply));
      else this.emit(new StakingPaySubmitError(new AppException(textOf(reply.msg)), ++this.round));
    } catch (error) {
      console.debug('staking join failed', error);
      this.isSubmitting = false;
      this.emit(new StakingPaySubmitError(dioHandlerException(error), ++this.round));
    } finally {
      this.isSubmitting = false;
    }
  }
}

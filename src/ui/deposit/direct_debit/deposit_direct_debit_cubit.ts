// The direct-debit contracts of the user: the list (loaded as the controller is made) and the
// cancellation of a contract. The screens reload the list after a cancellation.
import { AppException, dioHandlerException } from '../../../common/exceptions';
import { AppCubit } from '../../../core/state/app_cubit';
import { type DirectDebitApi, DirectDebitSubscriptions } from '../../../data/api_data/direct_debit_api';
import type { SubmitApi } from '../../../data/api_data/submit_api';
import { type DirectDebitRepository, directDebitRepository } from '../../../data/repo/cards_repository';
import { getFakeDirectDebit } from '../../widget/placeholder/fake_data';

export abstract class DirectDebitState {}
export class DirectDebitGetDataLoading extends DirectDebitState {}
export class DirectDebitGetDataSuccess extends DirectDebitState {}
export class DirectDebitGetDataError extends DirectDebitState {
  constructor(readonly exception: AppException) {
    super();
  }
}
export class DirectDebitUnSubscribeLoading extends DirectDebitState {}
export class DirectDebitUnSubscribeSuccess extends DirectDebitState {
  constructor(readonly reply: SubmitApi) {
    super();
  }
}
export class DirectDebitUnSubscribeError extends DirectDebitState {
  constructor(readonly exception: AppException) {
    super();
  }
}

type Repository = Pick<DirectDebitRepository, 'getData' | 'directDebitUnSubscription'>;

function messageOf(msg: unknown): string {
  return typeof msg === 'string' ? msg : '';
}

export class DepositDirectDebitCubit extends AppCubit<DirectDebitState> {
  isLoading = false;
  data: DirectDebitApi | null = null;
  subscriptions: DirectDebitSubscriptions[] = [];

  constructor(
    readonly requestedBankCode: string | null = null,
    private readonly repository: Repository = directDebitRepository(),
  ) {
    super(new DirectDebitGetDataLoading());
    void this.getData();
  }

  get checkLoadingShimmer(): boolean {
    return this.isLoading && this.subscriptions.length === 0;
  }

  /** The contracts to draw; placeholders for the skeleton while the first load runs. */
  getList(): DirectDebitSubscriptions[] {
    if (!this.checkLoadingShimmer) return this.subscriptions;
    return [0, 1, 2].flatMap(() =>
      getFakeDirectDebit().map((json) => DirectDebitSubscriptions.fromJson(json)),
    );
  }

  async getData(): Promise<void> {
    this.isLoading = true;
    this.subscriptions = [];
    this.emit(new DirectDebitGetDataLoading());
    let next: DirectDebitState;
    try {
      const reply = await this.repository.getData();
      if (reply.success === 1) {
        this.data = reply;
        this.subscriptions = reply.subscriptions;
        next = new DirectDebitGetDataSuccess();
      } else {
        next = new DirectDebitGetDataError(new AppException(reply.msg ?? ''));
      }
    } catch (error) {
      console.debug('direct debit', error);
      next = new DirectDebitGetDataError(dioHandlerException(error));
    }
    // Listeners see the final state with the loading flag already cleared.
    this.isLoading = false;
    this.emit(next);
  }

  async unsubscribeDirectDebit(id: number): Promise<void> {
    this.emit(new DirectDebitUnSubscribeLoading());
    try {
      const reply = await this.repository.directDebitUnSubscription({ id });
      if (reply.success === 1) this.emit(new DirectDebitUnSubscribeSuccess(reply));
      else this.emit(new DirectDebitUnSubscribeError(new AppException(messageOf(reply.msg))));
    } catch (error) {
      console.debug('direct debit: cancel', error);
      this.emit(new DirectDebitUnSubscribeError(dioHandlerException(error)));
    }
  }
}

// The controller of the contract creation page: the banks that offer direct debit, the chosen bank
// (the requested one after a load, when none is chosen yet), the request's terms filled from the bank
// and edited in the limits sheet, the rules switch, and the mandate request.
import { AppException, dioHandlerException } from '../../../common/exceptions';
import { DirectDebitBanksMatching } from '../../../common/utils/list_helpers';
import { AppCubit } from '../../../core/state/app_cubit';
import {
  type DirectDebitBanksApi,
  DirectDebitBanksEntity,
  DirectDebitSubmitSubscribeEntity,
  type DirectDebitSubscribeApi,
} from '../../../data/api_data/direct_debit_api';
import { type DirectDebitRepository, directDebitRepository } from '../../../data/repo/cards_repository';

/**
 * States tell listeners what happened; the banks, the terms and the flags themselves are read from
 * the cubit's fields.
 */
export abstract class DirectDebitAddAccountState {}
export class AddAccountIdle extends DirectDebitAddAccountState {}
export class DirectDebitGetBanksLoading extends DirectDebitAddAccountState {}
export class DirectDebitGetBanksSuccess extends DirectDebitAddAccountState {
  constructor(readonly reply: DirectDebitBanksApi) {
    super();
  }
}
export class DirectDebitGetBanksError extends DirectDebitAddAccountState {
  constructor(readonly exception: AppException) {
    super();
  }
}
export class DirectDebitBankSelected extends DirectDebitAddAccountState {
  constructor(readonly bankId: number | null) {
    super();
  }
}
export class ChangeConfirmRule extends DirectDebitAddAccountState {
  constructor(readonly value: boolean) {
    super();
  }
}
export class DirectDebitSubscribeLoading extends DirectDebitAddAccountState {}
export class DirectDebitSubscribeSuccess extends DirectDebitAddAccountState {
  constructor(readonly reply: DirectDebitSubscribeApi) {
    super();
  }
}
export class DirectDebitSubscribeError extends DirectDebitAddAccountState {
  constructor(readonly exception: AppException) {
    super();
  }
}

type Repository = Pick<DirectDebitRepository, 'getBanksData' | 'directDebitSubscription'>;

/**
 * Keeps null as null, where String(null) would put the word "null" into the request.
 */
const textOf = (value: number | null) => (value === null ? null : String(value));

export class DirectDebitAddAccountCubit extends AppCubit<DirectDebitAddAccountState> {
  data: DirectDebitBanksApi | null = null;
  banks: DirectDebitBanksEntity[] = [];
  /**
   * A blank entity stands for "no bank chosen": its bank_id is null, which is what hasSelectedBank
   * tests.
   */
  selectedBank = new DirectDebitBanksEntity();
  subscribeEntity = new DirectDebitSubmitSubscribeEntity();
  isLoading = false;
  isSubmitting = false;
  isConfirmRule = true;

  constructor(
    readonly requestedBankCode: string | null = null,
    private readonly repository: Repository = directDebitRepository(),
  ) {
    super(new AddAccountIdle());
  }

  get hasSelectedBank(): boolean {
    return this.selectedBank.bank_id !== null;
  }

  get checkLoadingShimmer(): boolean {
    // A load empties the list first, so a reload shows the shimmer too, not just the first load.
    return this.isLoading && this.banks.length === 0;
  }

  /** Starts loading the banks; called by the page once mounted. */
  initialize(): void {
    void this.getBanksData();
  }

  async getBanksData(): Promise<void> {
    this.isLoading = true;
    // The list is dropped, but the chosen bank and the request's terms stay, so a failed reload
    // doesn't lose them.
    this.banks = [];
    this.emit(new DirectDebitGetBanksLoading());
    let next: DirectDebitAddAccountState;
    try {
      const reply = await this.repository.getBanksData();
      this.data = reply;
      if (reply.success !== 1) {
        next = new DirectDebitGetBanksError(new AppException(reply.msg ?? ''));
      } else {
        // The list must be set before the search below, which looks through it.
        this.banks = reply.data ?? [];
        // Selecting replaces the terms, so a reload must not do it again or it would undo the
        // user's edits. When it does select, DirectDebitBankSelected is emitted before the success
        // state, while isLoading is still true.
        if (!this.hasSelectedBank) {
          const bank = DirectDebitBanksMatching.findByCode(this.banks, this.requestedBankCode);
          if (bank) this.selectBank(bank);
        }
        next = new DirectDebitGetBanksSuccess(reply);
      }
    } catch (error) {
      console.debug('direct debit: banks', error);
      next = new DirectDebitGetBanksError(dioHandlerException(error));
    }
    // Cleared before the emit, so that a listener of the final state doesn't find the cubit still
    // loading.
    this.isLoading = false;
    this.emit(next);
  }

  /** Chooses a bank and fills the request with its maxima, replacing any edit. */
  selectBank(bank: DirectDebitBanksEntity): void {
    this.selectedBank = bank;
    // The order is bank code, count, amount, duration. Bank 17 with maxima of 10 a day, 50000000
    // each and 12 gives '17', '10', '50000000', '12'.
    this.subscribeEntity = new DirectDebitSubmitSubscribeEntity(
      textOf(bank.bank_id),
      textOf(bank.max_withdrawal_daily_count),
      textOf(bank.max_withdrawal_amount_per_transaction),
      textOf(bank.max_mandate_validity_duration),
    );
    this.emit(new DirectDebitBankSelected(bank.bank_id));
  }

  /** Writes the limits sheet's three terms (digits, no separators) into the request. */
  setTerms(limitAmount: string, count: string, expiration: string): void {
    // The entity is replaced rather than changed, keeping its bank code. The constructor takes the
    // count before the amount, the reverse of this method's parameters, and since they are strings
    // the compiler wouldn't notice a swap.
    this.subscribeEntity = new DirectDebitSubmitSubscribeEntity(
      this.subscribeEntity.bank_code,
      count,
      limitAmount,
      expiration,
    );
    // The bank is the same as before; this state also serves to announce changed terms.
    this.emit(new DirectDebitBankSelected(this.selectedBank.bank_id));
  }

  /**
   * Flips the switch, so two calls restore it. It starts as accepted.
   */
  confirmRule(): void {
    this.isConfirmRule = !this.isConfirmRule;
    this.emit(new ChangeConfirmRule(this.isConfirmRule));
  }

  /**
   * Sends the request as selectBank or setTerms left it. A reply whose success isn't 1 and a
   * thrown error both end in DirectDebitSubscribeError, so the returned promise doesn't reject for
   * a failed request.
   */
  async addSubscribe(): Promise<void> {
    this.isSubmitting = true;
    this.emit(new DirectDebitSubscribeLoading());
    let next: DirectDebitAddAccountState;
    try {
      const reply = await this.repository.directDebitSubscription(this.subscribeEntity.toJson());
      next =
        reply.success === 1
          ? new DirectDebitSubscribeSuccess(reply)
          : new DirectDebitSubscribeError(new AppException(reply.msg));
    } catch (error) {
      console.debug('direct debit: mandate', error);
      next = new DirectDebitSubscribeError(dioHandlerException(error));
    }
    // Cleared before the result is emitted, as in the bank load, so listeners see the submission
    // finished.
    this.isSubmitting = false;
    this.emit(next);
  }
}

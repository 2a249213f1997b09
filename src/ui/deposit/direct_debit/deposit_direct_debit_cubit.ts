// The controller of the direct-debit screens: the page with the user's contracts, the contract a
// deposit uses (preferring one of the bank the caller asked for), the fee preview, the deposit and the
// cancellation of a contract. It is made idle; the screen that owns it starts it once mounted.
import Decimal from 'decimal.js';
import { AppException, dioHandlerException } from '../../../common/exceptions';
import { parseDec } from '../../../common/utils/number_format';
import { AppCubit } from '../../../core/state/app_cubit';
import { type DirectDebitApi, DirectDebitSubscriptions } from '../../../data/api_data/direct_debit_api';
import type { SubmitApi } from '../../../data/api_data/submit_api';
import { type DirectDebitRepository, directDebitRepository } from '../../../data/repo/cards_repository';
import { getFakeDirectDebit } from '../../widget/placeholder/fake_data';

export abstract class DirectDebitState {}
export class SwapGetDataLoading extends DirectDebitState {}
export class DirectDebitGetDataLoading extends DirectDebitState {}
export class DirectDebitGetDataSuccess extends DirectDebitState {
  constructor(readonly reply: DirectDebitApi | null = null) {
    super();
  }
}
export class DirectDebitGetDataError extends DirectDebitState {
  constructor(readonly exception: AppException) {
    super();
  }
}
export class DirectDebitSelectedSubscriptionChanged extends DirectDebitState {
  /** The contract's id, −1 for none; two selections of the same id are equal states. */
  readonly id: number;
  constructor(subscription: DirectDebitSubscriptions | null) {
    super();
    this.id = subscription?.id ?? -1;
  }
}
export class DirectDebitDepositSubmitLoading extends DirectDebitState {}
export class DirectDebitDepositSubmitSuccess extends DirectDebitState {
  constructor(readonly reply: SubmitApi) {
    super();
  }
}
export class DirectDebitDepositSubmitError extends DirectDebitState {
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

type Repository = Pick<DirectDebitRepository, 'getData' | 'directDebitUnSubscription'> &
  Partial<Pick<DirectDebitRepository, 'directDebitDeposit'>>;

function messageOf(msg: unknown): string {
  return typeof msg === 'string' ? msg : '';
}

function sameCode(a: string | null | undefined, b: string | null | undefined): boolean {
  const x = (a ?? '').trim().toLowerCase();
  const y = (b ?? '').trim().toLowerCase();
  return x !== '' && y !== '' && x === y;
}

export class DepositDirectDebitCubit extends AppCubit<DirectDebitState> {
  isLoading = false;
  data: DirectDebitApi | null = null;
  subscriptions: DirectDebitSubscriptions[] | null = null;
  selectedSubscription: DirectDebitSubscriptions | null = null;

  constructor(
    readonly requestedBankCode: string | null = null,
    private readonly repository: Repository = directDebitRepository(),
  ) {
    super(new SwapGetDataLoading());
  }

  /** Starts the first load; called by the owning screen once it is mounted. */
  initialize(): void {
    void this.getData();
  }

  get checkLoadingShimmer(): boolean {
    return this.isLoading && this.subscriptions !== null && this.subscriptions.length === 0;
  }

  /** The contracts to draw; nine placeholders for the skeleton while a load runs on an empty list. */
  getList(): DirectDebitSubscriptions[] {
    if (this.isLoading && (this.subscriptions ?? []).length === 0) {
      return [0, 1, 2].flatMap(() =>
        getFakeDirectDebit().map((json) => DirectDebitSubscriptions.fromJson(json)),
      );
    }
    return this.subscriptions ?? [];
  }

  getActiveSubscriptions(): DirectDebitSubscriptions[] {
    return (this.subscriptions ?? []).filter((s) => s.isActive);
  }

  get hasRequestedBank(): boolean {
    return (this.requestedBankCode ?? '').trim() !== '';
  }

  private subscriptionForRequestedBank(
    list: readonly DirectDebitSubscriptions[],
  ): DirectDebitSubscriptions | null {
    if (!this.hasRequestedBank) return null;
    return (
      list.find(
        (s) =>
          sameCode(s.bankCode, this.requestedBankCode) || sameCode(s.bank?.bankCode, this.requestedBankCode),
      ) ?? null
    );
  }

  /** The user has active contracts, none of them with the requested bank. */
  shouldAddContractForRequestedBank(): boolean {
    if (!this.hasRequestedBank || this.isLoading || this.data === null) return false;
    const active = this.getActiveSubscriptions();
    return active.length > 0 && this.subscriptionForRequestedBank(active) === null;
  }

  private syncSelectedSubscription(): void {
    const active = this.getActiveSubscriptions();
    if (active.length === 0) {
      this.selectedSubscription = null;
      return;
    }
    const previousId = this.selectedSubscription?.id ?? null;
    this.selectedSubscription =
      this.subscriptionForRequestedBank(active) ??
      (previousId !== null ? active.find((s) => s.id === previousId) : undefined) ??
      active[0] ??
      null;
  }

  selectSubscription(subscription: DirectDebitSubscriptions | null): void {
    this.selectedSubscription = subscription;
    this.emit(new DirectDebitSelectedSubscriptionChanged(subscription));
  }

  async getData(): Promise<void> {
    this.isLoading = true;
    this.subscriptions = [];
    this.emit(new DirectDebitGetDataLoading());
    let next: DirectDebitState;
    try {
      const reply = await this.repository.getData();
      this.data = reply;
      if (reply.success === 1) {
        this.subscriptions = reply.subscriptions ?? [];
        this.syncSelectedSubscription();
        next = new DirectDebitGetDataSuccess(reply);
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

  /**
   * The fee of a deposit of `amountText` (digits, no separators): the rate's share held between the
   * minimum and the maximum (the maximum applied first), plus VAT, to whole toman with halves away from
   * zero. Null for an empty text or while a fee parameter is unknown.
   */
  computeFee(amountText: string): Decimal | null {
    const data = this.data;
    if (amountText === '' || data === null) return null;
    const { minFee, maxFee, percentageFee, vatRate } = data;
    if (minFee === null || maxFee === null || percentageFee === null || vatRate === null) return null;
    const raw = parseDec(amountText).times(percentageFee);
    const f = Decimal.max(minFee, Decimal.min(maxFee, raw));
    return f.plus(f.times(vatRate)).toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
  }

  /** What reaches the wallet: the amount less the fee, never below 0; null when the fee is. */
  computeNetAmount(amountText: string): Decimal | null {
    const fee = this.computeFee(amountText);
    if (fee === null) return null;
    return Decimal.max(0, parseDec(amountText).minus(fee));
  }

  async depositDirectDebit(id: string, amount: string): Promise<void> {
    this.emit(new DirectDebitDepositSubmitLoading());
    try {
      if (!this.repository.directDebitDeposit) throw new TypeError('no deposit request');
      const reply = await this.repository.directDebitDeposit({ id, amount });
      if (reply.success === 1) this.emit(new DirectDebitDepositSubmitSuccess(reply));
      else this.emit(new DirectDebitDepositSubmitError(new AppException(messageOf(reply.msg))));
    } catch (error) {
      console.debug('direct debit: deposit', error);
      this.emit(new DirectDebitDepositSubmitError(dioHandlerException(error)));
    }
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

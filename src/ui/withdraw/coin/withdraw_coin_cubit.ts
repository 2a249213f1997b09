// The coin withdraw page's controller: the coin's withdraw page (networks, balance, verification and
// lock), what the form has chosen (network, tab, basis, memo, saved address), the request being
// prepared, the recipient's name of a transfer, and the withdraw call itself, sent once at a time.
import { AppException, dioHandlerException } from '../../../common/exceptions';
import { registered } from '../../../common/service_locator';
import { Analytics } from '../../../core/analytics/analytics';
import { AppCubit } from '../../../core/state/app_cubit';
import type { RetrieveAddressApi } from '../../../data/api_data/deposit_withdraw_api';
import type { NameByPhoneApi, SubmitWithdrawApi } from '../../../data/api_data/submit_withdraw_api';
import { WithdrawCoinRequestModel } from '../../../data/api_data/withdraw_coin_request_model';
import { NetworkEntity } from '../../../data/network';
import {
  type DepositWithdrawRepository,
  depositWithdrawRepository,
} from '../../../data/repo/deposit_withdraw_repository';

/** A saved withdraw address as the form takes it from the address book. */
export interface AddressEntity {
  readonly id: number | null;
  readonly name?: string | null;
  readonly address: string | null;
  readonly network: string | null;
  readonly memo?: string | null;
}

/**
 * The states carry only what an event brings, such as a reply or an exception; the page data and
 * the form's choices stay on the cubit. Several subclasses have no members and look alike to the
 * type checker, so they are told apart with instanceof.
 */
export abstract class WithdrawCoinState {}
export class DepositWithdrawLoading extends WithdrawCoinState {}
export class DepositWithdrawSuccess extends WithdrawCoinState {}
export class DepositWithdrawError extends WithdrawCoinState {
  constructor(readonly exception: AppException) {
    super();
  }
}
/**
 * Emitted by both the name lookup and the withdraw call. A listener that must know which one is
 * running has to look at isSubmitting, which is set before the withdraw call emits this.
 */
export class DepositWithdrawSubmitWithdrawLoading extends WithdrawCoinState {}
export class DepositWithdrawSubmitWithdrawSuccess extends WithdrawCoinState {
  constructor(readonly reply: SubmitWithdrawApi) {
    super();
  }
}
export class DepositWithdrawSubmitWithdrawInnerSuccess extends WithdrawCoinState {
  constructor(readonly reply: SubmitWithdrawApi) {
    super();
  }
}
/**
 * A refused or failed withdraw call, kept apart from DepositWithdrawError so that it is not taken
 * for a page that did not load.
 */
export class DepositWithdrawBtnError extends WithdrawCoinState {
  constructor(readonly exception: AppException) {
    super();
  }
}
export class DepositWithdrawStateIsInnerWithdraw extends WithdrawCoinState {
  constructor(readonly isInner: boolean) {
    super();
  }
}
export class WithdrawGetNameByPhoneSuccess extends WithdrawCoinState {
  constructor(readonly reply: NameByPhoneApi) {
    super();
  }
}
export class WithdrawGetNameByPhoneError extends WithdrawCoinState {
  constructor(readonly exception: AppException) {
    super();
  }
}

/**
 * Lets an AppException through unchanged and converts anything else, so the error states can
 * always carry an AppException.
 */
function mapped(error: unknown): AppException {
  console.debug('withdraw request failed', error);
  return error instanceof AppException ? error : dioHandlerException(error);
}

export class WithdrawCoinCubit extends AppCubit<WithdrawCoinState> {
  readonly repository: DepositWithdrawRepository;
  /**
   * Null until the first reply arrives; a refused reply is stored here too, so a non-null value
   * does not mean success.
   */
  data: RetrieveAddressApi | null = null;
  selectedNetwork: string | null = null;
  isInnerWithdraw = false;
  receiveMode = false;
  memoWaived = false;
  selectedAddress: AddressEntity | null = null;
  showMemo = true;
  readonly requestModel = new WithdrawCoinRequestModel();
  isLoading = false;
  isSubmitting = false;
  /**
   * Number of the latest getData call; a reply belonging to an older number is ignored.
   */
  private loadRound = 0;

  constructor(
    readonly coin: string,
    repository: DepositWithdrawRepository = depositWithdrawRepository(),
  ) {
    super(new DepositWithdrawLoading());
    this.repository = repository;
  }

  async getData(coin: string): Promise<void> {
    // If a second load starts while the first is waiting, the rounds are 1 and 2. When the first
    // reply comes in, 1 no longer equals 2, so it changes neither data nor isLoading and emits
    // nothing; the second call finishes the job.
    const round = ++this.loadRound;
    this.isLoading = true;
    this.emit(new DepositWithdrawLoading());
    try {
      const reply = await this.repository.getCoinWithdrawData(coin);
      if (round !== this.loadRound) return;
      this.data = reply;
      this.isLoading = false;
      if (reply.success !== 1) {
        // A refusal without its own error code is reported as code 1.
        this.emit(new DepositWithdrawError(new AppException(reply.msg ?? '', { code: reply.error ?? 1 })));
      } else {
        this.emit(new DepositWithdrawSuccess());
      }
    } catch (error) {
      if (round !== this.loadRound) return;
      this.isLoading = false;
      this.emit(new DepositWithdrawError(mapped(error)));
    }
  }

  /** The chosen network; the all-unset record when none matches; null before a page with networks. */
  getWithdrawActiveNetwork(): NetworkEntity | null {
    const list = this.data?.withdrawNetworks;
    if (!list) return null;
    // With nothing chosen the search is for an empty name, which normally matches no network. The
    // fallback is a new object on each call, with a null network name, so callers should test its
    // fields and not its identity.
    return list.find((n) => n.network === (this.selectedNetwork ?? '')) ?? new NetworkEntity();
  }

  /** The recipient's full name, or "" when the lookup was refused or failed. */
  async getName(mobile: string): Promise<string> {
    this.emit(new DepositWithdrawSubmitWithdrawLoading());
    try {
      const reply = await this.repository.getNameByPhone(mobile);
      // A successful reply without a name also returns "", so only the emitted state tells that
      // apart from a refusal.
      if (reply.success === 1) {
        this.emit(new WithdrawGetNameByPhoneSuccess(reply));
        return reply.name ?? '';
      }
      this.emit(new WithdrawGetNameByPhoneError(new AppException(reply.msg ?? '')));
      return '';
    } catch (error) {
      this.emit(new WithdrawGetNameByPhoneError(mapped(error)));
      return '';
    }
  }

  /**
   * Starts the form afresh for the other tab. The reset also turns requestModel.isInner off,
   * whatever the flag passed here, so it must be set again when a transfer is prepared:
   * submitWithdraw chooses its path from the request, not from isInnerWithdraw.
   */
  updateIsInnerWithdraw(flag: boolean): void {
    this.isInnerWithdraw = flag;
    this.receiveMode = false;
    this.requestModel.reset();
    this.emit(new DepositWithdrawStateIsInnerWithdraw(flag));
  }

  /** Sends the prepared request; a second call while one runs is dropped. */
  async submitWithdraw(): Promise<void> {
    // No await stands between this test and setting the flag, so two quick presses cannot both get
    // through.
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    this.emit(new DepositWithdrawSubmitWithdrawLoading());
    // Read once before waiting, so that a reset of the request during the call cannot change which
    // success state is emitted or what is logged.
    const inner = this.requestModel.isInner;
    try {
      const reply = inner
        ? await this.repository.submitInnerWithdraw(this.requestModel)
        : await this.repository.submitWithdraw(this.requestModel);
      if (reply.success !== 1) {
        this.emit(new DepositWithdrawBtnError(new AppException(reply.msg)));
      } else {
        this.emit(
          inner
            ? new DepositWithdrawSubmitWithdrawInnerSuccess(reply)
            : new DepositWithdrawSubmitWithdrawSuccess(reply),
        );
        // Reached only for an accepted request; when no Analytics is registered, the logging is
        // skipped.
        registered(Analytics)?.logWithdrawCoin(this.data?.coin?.symbol ?? '', inner);
      }
    } catch (error) {
      this.emit(new DepositWithdrawBtnError(mapped(error)));
    } finally {
      // Released after acceptance, refusal and failure alike, so the user can try again. The
      // request is not cleared here and keeps its amount and codes.
      this.isSubmitting = false;
    }
  }
}

// The coin deposit page's controller: the coin's deposit status with its networks, the chosen public
// and personal-address networks, the personal address of a network, the TXID report and the flags the
// two tabs draw from. A load that a newer one overtook is dropped, so the networks shown are always the
// ones of the latest load.
import { AppException, dioHandlerException } from '../../../common/exceptions';
import { AppCubit } from '../../../core/state/app_cubit';
import type {
  GenerateSpecialAddressApi,
  RetrieveAddressApi,
} from '../../../data/api_data/deposit_withdraw_api';
import type { SubmitApi } from '../../../data/api_data/submit_api';
import { NetworkEntity } from '../../../data/network';
import {
  type DepositWithdrawRepository,
  depositWithdrawRepository,
} from '../../../data/repo/deposit_withdraw_repository';

/**
 * Carries no data itself; listeners tell the states apart by class, and the subclasses add a
 * reply, an exception or a flag where there is one to pass on.
 */
export abstract class DepositCoinState {}
/**
 * Serves both as the state the cubit starts in and as the one emitted at the start of a load.
 */
export class DepositWithdrawLoading extends DepositCoinState {}
export class DepositWithdrawSuccess extends DepositCoinState {}
export class DepositWithdrawError extends DepositCoinState {
  constructor(readonly exception: AppException) {
    super();
  }
}
export class DepositWithdrawSelectSpecialNetworkLoading extends DepositCoinState {}
export class DepositWithdrawSelectSpecialNetworkSuccess extends DepositCoinState {
  constructor(readonly reply: GenerateSpecialAddressApi) {
    super();
  }
}
export class DepositWithdrawSelectSpecialNetworkError extends DepositCoinState {
  constructor(readonly exception: AppException) {
    super();
  }
}
export class DepositWithdrawSubmitDepositLoading extends DepositCoinState {}
export class DepositWithdrawSubmitDepositSuccess extends DepositCoinState {
  constructor(readonly reply: SubmitApi) {
    super();
  }
}
/**
 * Ends a TXID report that was refused or failed; kept apart from DepositWithdrawError, which
 * belongs to loading the page.
 */
export class DepositWithdrawBtnError extends DepositCoinState {
  constructor(readonly exception: AppException) {
    super();
  }
}
export class WithdrawChangeLoading extends DepositCoinState {
  constructor(readonly isLoadingShare: boolean) {
    super();
  }
}

/**
 * Turns whatever was thrown into an AppException. One that already is an AppException passes
 * through unchanged, so its message and code survive.
 */
function mapped(error: unknown): AppException {
  console.debug('deposit request failed', error);
  return error instanceof AppException ? error : dioHandlerException(error);
}

/**
 * Null means there is no list yet. With a list but no match, the result is a new unset record on
 * each call; it is not part of the list, so writing to it changes nothing there.
 */
function activeOf(list: readonly NetworkEntity[] | null | undefined, name: string | null | undefined) {
  if (!list) return null;
  return list.find((n) => n.network === (name ?? '')) ?? new NetworkEntity();
}

export class DepositWithdrawCubit extends AppCubit<DepositCoinState> {
  readonly repository: DepositWithdrawRepository;
  /**
   * Replaced as a whole by each accepted load. The special networks inside it are also changed in
   * place when an address arrives.
   */
  depositData: RetrieveAddressApi | null = null;
  selectedNetwork: string | null = null;
  selectedSpecialNetwork: NetworkEntity | null = null;
  showAddress = true;
  isLoadingSpecial = false;
  /**
   * Goes back to false once a new personal address has been stored, because an earlier
   * acknowledgement was given for another address or tag.
   */
  memoConfirmed = false;
  isLoadingShare = false;
  isLoadingData = false;
  isSubmitting = false;
  /** The number of the latest load; an older load's reply is dropped. */
  private loadRound = 0;

  constructor(
    readonly coin: string,
    repository: DepositWithdrawRepository = depositWithdrawRepository(),
  ) {
    super(new DepositWithdrawLoading());
    this.repository = repository;
  }

  async getData(coin: string): Promise<void> {
    // Each load takes the next number. With two loads running, the first holds 1 and the second 2,
    // so only the second still matches the counter when its reply comes.
    const round = ++this.loadRound;
    this.isLoadingData = true;
    this.emit(new DepositWithdrawLoading());
    try {
      const reply = await this.repository.getCoinDepositData(coin);
      if (round !== this.loadRound) return;
      // Stored before success is looked at, so a refused reply replaces the earlier data too,
      // while a request that throws leaves it as it was.
      this.depositData = reply;
      // Cleared before the state is emitted, so a listener reading the flag finds the load already
      // ended.
      this.isLoadingData = false;
      if (reply.success !== 1) {
        this.emit(new DepositWithdrawError(new AppException(reply.msg ?? '', { code: reply.error ?? 1 })));
      } else {
        this.emit(new DepositWithdrawSuccess());
      }
    } catch (error) {
      // The failure of an overtaken load is dropped as well; otherwise it would clear the flag and
      // show an error while the newer load is still running.
      if (round !== this.loadRound) return;
      this.isLoadingData = false;
      this.emit(new DepositWithdrawError(mapped(error)));
    }
  }

  /** The chosen public network; an all-unset record when nothing matches; null before any load. */
  getDepositActiveNetwork(): NetworkEntity | null {
    return activeOf(this.depositData?.depositNetworks, this.selectedNetwork);
  }

  getSpecialActiveNetwork(): NetworkEntity | null {
    // Looks the choice up by name instead of returning the held object, so after a reload the
    // result is the record from the new list.
    return activeOf(this.depositData?.specialNetworks, this.selectedSpecialNetwork?.network);
  }

  findSpecialNetwork(name: string): NetworkEntity | null {
    return this.depositData?.specialNetworks?.find((n) => n.network === name) ?? null;
  }

  /**
   * Requests the personal address of the named network and writes it into that network's record.
   * Failures end as an error state rather than a rejection, and the earlier selection then stays.
   */
  async selectSpecialNetwork(name: string): Promise<void> {
    this.isLoadingSpecial = true;
    this.emit(new DepositWithdrawSelectSpecialNetworkLoading());
    try {
      const reply = await this.repository.generateSpecialAddress(name, this.coin);
      if (reply.success === 1) {
        const network = this.findSpecialNetwork(name);
        // Thrown inside the try, so the catch below reports it like a failed request. It can
        // happen when no data is loaded or the name is not in the list.
        if (!network) throw new TypeError(`no special network "${name}"`);
        // Changes the record held in depositData, so both active-network lookups and the list show
        // the address without another load.
        network.depositAddress = reply.address;
        network.hasTag = reply.hasTag;
        network.ourTag = reply.ourTag;
        this.selectedSpecialNetwork = network;
        this.memoConfirmed = false;
        this.isLoadingSpecial = false;
        this.emit(new DepositWithdrawSelectSpecialNetworkSuccess(reply));
      } else {
        this.isLoadingSpecial = false;
        this.emit(new DepositWithdrawSelectSpecialNetworkError(new AppException(reply.msg)));
      }
    } catch (error) {
      this.isLoadingSpecial = false;
      this.emit(new DepositWithdrawSelectSpecialNetworkError(mapped(error)));
    } finally {
      this.isLoadingSpecial = false;
    }
  }

  /** Sets whether a share image is being made and reports it. */
  changeLoadingShare(value: boolean): void {
    this.isLoadingShare = value;
    this.emit(new WithdrawChangeLoading(value));
  }

  /** Sends a TXID report; a second one while one is in flight is ignored. */
  async submitDeposit(tx: string, coin: string, amount: string, network: string): Promise<void> {
    // The check and the set below run without an await in between, so two quick taps cannot both
    // get through. This return lies before the try, so an ignored call does not clear the running
    // one's flag.
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    this.emit(new DepositWithdrawSubmitDepositLoading());
    try {
      // The order changes here: this method takes the transaction first, the repository the coin
      // first.
      const reply = await this.repository.submitDeposit(coin, tx, amount, network);
      if (reply.success === 1) {
        this.emit(new DepositWithdrawSubmitDepositSuccess(reply));
      } else {
        // A refusal is shown by its own text. When that is not a string, the throw sends it
        // through the error mapping, which supplies a message instead.
        if (typeof reply.msg !== 'string') throw new TypeError('A refusal without a text message');
        this.emit(new DepositWithdrawBtnError(new AppException(reply.msg)));
      }
    } catch (error) {
      this.emit(new DepositWithdrawBtnError(mapped(error)));
    } finally {
      // Runs after success, refusal and failure alike, once the result state has been emitted;
      // without it no further report could be sent.
      this.isSubmitting = false;
    }
  }

  async getTxIdLearn(): Promise<string | null> {
    return this.repository.getTxIdLearn();
  }
}

// The withdraw address book's controller, one per view: the paged list of saved addresses, the paged
// and searched list of networks, storing and deleting an address, and the add sheet's memo switch and
// the book's delete icons.
import { AppException, dioHandlerException } from '../../../common/exceptions';
import { AppCubit } from '../../../core/state/app_cubit';
import type { SubmitApi } from '../../../data/api_data/submit_api';
import {
  AddressEntity,
  type NetworkApi,
  type SubmitWalletAddressApi,
  type WalletAddressBookApi,
} from '../../../data/api_data/wallet_address_book_api';
import { NetworkEntity } from '../../../data/network';
import {
  type DepositWithdrawRepository,
  depositWithdrawRepository,
} from '../../../data/repo/deposit_withdraw_repository';

/**
 * The constant object and the type share one name, so callers write
 * WalletAddressBookTypePage.withdraw as a value and the same name as a type, which resolves to
 * 'management' | 'withdraw'.
 */
export const WalletAddressBookTypePage = { management: 'management', withdraw: 'withdraw' } as const;
export type WalletAddressBookTypePage =
  (typeof WalletAddressBookTypePage)[keyof typeof WalletAddressBookTypePage];

/**
 * Views tell the states apart with instanceof, since the type checker sees the empty classes as
 * structurally alike. Lists, page numbers and flags live on the cubit instead, so a ChangeSetting
 * or delete state that replaces a data state loses no rows.
 */
export abstract class WalletAddressBookState {}
export class WalletAddressBookGetDataLoading extends WalletAddressBookState {}
export class WalletAddressBookGetDataSuccess extends WalletAddressBookState {
  constructor(readonly reply: WalletAddressBookApi) {
    super();
  }
}
export class WalletAddressBookGetDataError extends WalletAddressBookState {
  constructor(readonly exception: AppException) {
    super();
  }
}
export class GetNetworkLoading extends WalletAddressBookState {}
export class GetNetworkSuccess extends WalletAddressBookState {
  constructor(readonly reply: NetworkApi) {
    super();
  }
}
export class GetNetworkError extends WalletAddressBookState {
  constructor(readonly exception: AppException) {
    super();
  }
}
export class SubmitWalletAddressLoading extends WalletAddressBookState {}
export class SubmitWalletAddressSuccess extends WalletAddressBookState {
  constructor(readonly reply: SubmitApi) {
    super();
  }
}
export class SubmitWalletAddressError extends WalletAddressBookState {
  constructor(readonly exception: AppException) {
    super();
  }
}
export class DeleteWalletAddressLoading extends WalletAddressBookState {}
export class DeleteWalletAddressSuccess extends WalletAddressBookState {
  constructor(readonly reply: SubmitApi) {
    super();
  }
}
export class DeleteWalletAddressError extends WalletAddressBookState {
  constructor(readonly exception: AppException) {
    super();
  }
}
export class ChangeMemo extends WalletAddressBookState {
  constructor(readonly value: boolean) {
    super();
  }
}
export class ChangeSetting extends WalletAddressBookState {
  constructor(readonly value: boolean) {
    super();
  }
}

/**
 * Full-block characters give a skeleton card some text to take its width from.
 */
const BLOCKS = '\u2588'.repeat(5);
const PLACEHOLDER_GROUPS = 3;

/**
 * An AppException passes through unchanged and keeps its own message; everything else, such as the
 * TypeError thrown in getNetwork, is converted by dioHandlerException.
 */
function mapped(error: unknown): AppException {
  console.debug('address book request failed', error);
  return error instanceof AppException ? error : dioHandlerException(error);
}

function message(msg: string | null | undefined): string {
  return msg ?? '';
}

/**
 * Builds new entities on each call. getListAddressWallet calls it PLACEHOLDER_GROUPS times, so the
 * skeleton has 3 × 4 = 12 cards.
 */
export function getFakeAddressWallet(): AddressEntity[] {
  return Array.from({ length: 4 }, () => new AddressEntity(null, BLOCKS, '\u2588'.repeat(3), null, BLOCKS));
}

export function getFakeNetWork(): NetworkEntity[] {
  return Array.from({ length: 4 }, () => {
    const network = new NetworkEntity();
    network.network = BLOCKS;
    return network;
  });
}

/**
 * Both lists follow one pattern: adjust page and flag, emit loading, await the repository, store
 * the result, then emit the outcome. Request failures end up in an error state rather than a
 * rejected promise, so callers may start a load without awaiting it.
 */
export class WalletAddressBookCubit extends AppCubit<WalletAddressBookState> {
  readonly repository: DepositWithdrawRepository;
  walletAddressBookApi: WalletAddressBookApi | null = null;
  networkApi: NetworkApi | null = null;
  pageNetwork = 1;
  pageAddress = 1;
  /**
   * getNetwork sends this text as it stands when the call is made, so it has to be set before the
   * call.
   */
  searchNetwork = '';
  networkName = '';
  networkHint = '';
  /**
   * Null means no restart has run yet, while an empty array means a list was asked for;
   * checkLoadingShimmerAddress relies on the difference.
   */
  listAddress: AddressEntity[] | null = null;
  listNetwork: NetworkEntity[] = [];
  /**
   * Raised only by a restart. Loading a further page leaves it false, so the rows already drawn
   * stay and no skeleton replaces them.
   */
  isLoadingAddress = false;
  isLoadingNetwork = false;
  hasMemo = true;
  showSetting = false;

  /**
   * The first state is already the loading one although nothing has been requested;
   * isLoadingAddress is still false, so no skeleton shows until getAddress(true, …) runs.
   */
  constructor(repository: DepositWithdrawRepository = depositWithdrawRepository()) {
    super(new WalletAddressBookGetDataLoading());
    this.repository = repository;
  }

  /**
   * A restart empties the list and asks for page 1; otherwise the counter moves first and the next
   * page is appended. After a restart, getAddress(false, …) asks for page 2. The counter changes
   * before the await, so callers must not ask for a further page while one is still loading.
   */
  async getAddress(restart: boolean, network: string): Promise<void> {
    if (restart) {
      this.isLoadingAddress = true;
      this.pageAddress = 1;
      this.listAddress = [];
    } else {
      this.pageAddress += 1;
    }
    // Emitted after the reset, so a listener that redraws now finds the raised flag and the empty
    // list together.
    this.emit(new WalletAddressBookGetDataLoading());
    try {
      const reply = await this.repository.getWalletAddressBook(this.pageAddress, network);
      this.walletAddressBookApi = reply;
      if (reply.success === 1) {
        const page = reply.addresses?.data ?? [];
        // Appending builds a new array instead of pushing into the old one, so a list handed out
        // earlier by getListAddressWallet does not change under its reader.
        this.listAddress = restart ? page : [...(this.listAddress ?? []), ...page];
        // The flag drops before the emit. With an empty first page, a listener reading it still
        // raised would draw placeholders instead of the empty notice.
        this.isLoadingAddress = false;
        this.emit(new WalletAddressBookGetDataSuccess(reply));
      } else {
        this.isLoadingAddress = false;
        this.emit(new WalletAddressBookGetDataError(new AppException(message(reply.msg))));
      }
    } catch (error) {
      this.isLoadingAddress = false;
      this.emit(new WalletAddressBookGetDataError(mapped(error)));
    }
  }

  /**
   * Placeholders stand in only while a restart is running with no rows; a finished load without
   * rows returns an empty array.
   */
  getListAddressWallet(): AddressEntity[] {
    if (this.isLoadingAddress && (this.listAddress ?? []).length === 0) {
      return Array.from({ length: PLACEHOLDER_GROUPS }, getFakeAddressWallet).flat();
    }
    return this.listAddress ?? [];
  }

  checkLoadingShimmerAddress(): boolean {
    return this.isLoadingAddress && this.listAddress !== null && this.listAddress.length === 0;
  }

  /**
   * Pages like getAddress, but filters by searchNetwork. After changing the search text a restart
   * is needed, or results of the new search would be appended to those of the old one.
   */
  async getNetwork(restart: boolean): Promise<void> {
    if (restart) {
      this.isLoadingNetwork = true;
      this.pageNetwork = 1;
      this.listNetwork = [];
    } else {
      this.pageNetwork += 1;
    }
    this.emit(new GetNetworkLoading());
    try {
      const reply = await this.repository.getNetwork(this.pageNetwork, this.searchNetwork);
      this.networkApi = reply;
      if (reply.success === 1) {
        // Thrown inside the try, so the catch below turns it into GetNetworkError. A missing
        // "data" inside "networks" merely counts as an empty page.
        if (!reply.networks) throw new TypeError('a network list without "networks"');
        const page = reply.networks.data ?? [];
        this.listNetwork = restart ? page : [...this.listNetwork, ...page];
        this.isLoadingNetwork = false;
        this.emit(new GetNetworkSuccess(reply));
      } else {
        this.isLoadingNetwork = false;
        this.emit(new GetNetworkError(new AppException(message(reply.msg))));
      }
    } catch (error) {
      this.isLoadingNetwork = false;
      this.emit(new GetNetworkError(mapped(error)));
    }
  }

  getListNetwork(): NetworkEntity[] {
    if (this.isLoadingNetwork && this.listNetwork.length === 0) {
      return Array.from({ length: PLACEHOLDER_GROUPS }, getFakeNetWork).flat();
    }
    return this.listNetwork;
  }

  checkLoadingShimmerNetwork(): boolean {
    return this.isLoadingNetwork && this.listNetwork.length === 0;
  }

  /**
   * The outcome arrives as a state, not as a return value. A msg that is not a string becomes an
   * empty message.
   */
  async submitWalletAddress(request: SubmitWalletAddressApi): Promise<void> {
    this.emit(new SubmitWalletAddressLoading());
    try {
      const reply = await this.repository.submitWalletAddress(request);
      if (reply.success === 1) this.emit(new SubmitWalletAddressSuccess(reply));
      else
        this.emit(
          new SubmitWalletAddressError(new AppException(typeof reply.msg === 'string' ? reply.msg : '')),
        );
    } catch (error) {
      this.emit(new SubmitWalletAddressError(mapped(error)));
    }
  }

  /**
   * Leaves listAddress untouched, so the deleted row stays until the caller reloads. The outcome
   * state is emitted before the promise resolves, which lets a caller await this and then read the
   * cubit's state.
   */
  async deleteWalletAddress(id: string): Promise<void> {
    this.emit(new DeleteWalletAddressLoading());
    try {
      const reply = await this.repository.deleteWalletAddress(id);
      if (reply.success === 1) this.emit(new DeleteWalletAddressSuccess(reply));
      else
        this.emit(
          new DeleteWalletAddressError(new AppException(typeof reply.msg === 'string' ? reply.msg : '')),
        );
    } catch (error) {
      this.emit(new DeleteWalletAddressError(mapped(error)));
    }
  }

  changeHasMemo(): void {
    this.hasMemo = !this.hasMemo;
    this.emit(new ChangeMemo(this.hasMemo));
  }

  /**
   * The flag flips before the emit, so the state's value and showSetting agree for every listener.
   */
  changeSettingState(): void {
    this.showSetting = !this.showSetting;
    this.emit(new ChangeSetting(this.showSetting));
  }
}

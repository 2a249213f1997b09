// Forwards the coin deposit requests to their data source unchanged, and its registry entries:
// factories, registered by the deposit page's own chunk on first use, which keeps them out of the
// first load.
import { getIt, HttpClient, type ServiceLocator } from '../../common/service_locator';
import type { DepositRialApi, RialDepositApi } from '../api_data/deposit_rial_api';
import type { GenerateSpecialAddressApi, RetrieveAddressApi } from '../api_data/deposit_withdraw_api';
import type { SubmitApi } from '../api_data/submit_api';
import type { NameByPhoneApi, SubmitWithdrawApi } from '../api_data/submit_withdraw_api';
import type {
  NetworkApi,
  SubmitWalletAddressApi,
  WalletAddressBookApi,
} from '../api_data/wallet_address_book_api';
import type { WithdrawCoinRequestModel } from '../api_data/withdraw_coin_request_model';
import type { WithdrawRialApi } from '../api_data/withdraw_rial_api';
import {
  DepositWithdrawRemoteDataSource,
  IDepositWithdrawDataSource,
} from '../source/deposit_withdraw_data_source';

/**
 * Holds no state besides its source, and checks or converts nothing: ids, amounts and page numbers
 * arrive at the source as the caller gave them. Each method returns the source's own promise, so a
 * rejection reaches the caller directly, with no ApiResult wrapper to inspect.
 */
export class DepositWithdrawRepository {
  constructor(private readonly source: IDepositWithdrawDataSource) {}

  getCoinDepositData(coin: string): Promise<RetrieveAddressApi> {
    return this.source.getCoinDepositData(coin);
  }

  getCoinWithdrawData(coin: string): Promise<RetrieveAddressApi> {
    return this.source.getCoinWithdrawData(coin);
  }

  /**
   * The network comes first here, while submitDeposit takes the coin first and the network last;
   * all are strings, so the compiler won't notice a swap.
   */
  generateSpecialAddress(network: string, coin: string): Promise<GenerateSpecialAddressApi> {
    return this.source.generateSpecialAddress(network, coin);
  }

  submitDeposit(coin: string, tx: string, amount: string, network: string): Promise<SubmitApi> {
    return this.source.submitDeposit(coin, tx, amount, network);
  }

  getTxIdLearn(): Promise<string> {
    return this.source.getTxIdLearn();
  }

  getNameByPhone(mobile: string): Promise<NameByPhoneApi> {
    return this.source.getNameByPhone(mobile);
  }

  /**
   * Shares its request and result types with submitInnerWithdraw, so calling the wrong one of the
   * two still compiles.
   */
  submitWithdraw(request: WithdrawCoinRequestModel): Promise<SubmitWithdrawApi> {
    return this.source.submitWithdraw(request);
  }

  submitInnerWithdraw(request: WithdrawCoinRequestModel): Promise<SubmitWithdrawApi> {
    return this.source.submitInnerWithdraw(request);
  }

  /**
   * No page position is kept here; the caller counts pages and passes the one it wants.
   */
  getWalletAddressBook(page: number, network: string): Promise<WalletAddressBookApi> {
    return this.source.getWalletAddressBook(page, network);
  }

  getNetwork(page: number, search: string): Promise<NetworkApi> {
    return this.source.getNetwork(page, search);
  }

  submitWalletAddress(request: SubmitWalletAddressApi): Promise<SubmitApi> {
    return this.source.submitWalletAddress(request);
  }

  deleteWalletAddress(id: string): Promise<SubmitApi> {
    return this.source.deleteWalletAddress(id);
  }

  getDepositRialData(): Promise<DepositRialApi> {
    return this.source.getDepositRialData();
  }

  createDepositRialId(): Promise<SubmitApi> {
    return this.source.createDepositRialId();
  }

  /**
   * Takes the same two strings as submitRialWithdraw, but answers with a RialDepositApi rather
   * than a SubmitApi.
   */
  rialDeposit(card: string, amount: string): Promise<RialDepositApi> {
    return this.source.rialDeposit(card, amount);
  }

  getDataWithdrawRials(): Promise<WithdrawRialApi> {
    return this.source.getDataWithdrawRials();
  }

  submitRialWithdraw(card: string, amount: string): Promise<SubmitApi> {
    return this.source.submitRialWithdraw(card, amount);
  }
}

/**
 * Each entry is checked by itself, so repeated calls add nothing, and a data source registered
 * beforehand, such as a substitute, stays in place and is the one the repository receives.
 */
export function registerDepositWithdrawData(locator: ServiceLocator = getIt): void {
  if (!locator.isRegistered(IDepositWithdrawDataSource)) {
    // HttpClient is looked up inside the factory, so it is needed when a data source is built, not
    // when this function runs.
    locator.registerFactory(
      IDepositWithdrawDataSource,
      () => new DepositWithdrawRemoteDataSource(locator.get(HttpClient)),
    );
  }
  if (!locator.isRegistered(DepositWithdrawRepository)) {
    locator.registerFactory(
      DepositWithdrawRepository,
      () => new DepositWithdrawRepository(locator.get(IDepositWithdrawDataSource)),
    );
  }
}

/**
 * Registers before the lookup, so callers need no setup step of their own. The entries are
 * factories, so each call yields a new repository; keep the returned one if identity matters.
 */
export function depositWithdrawRepository(locator: ServiceLocator = getIt): DepositWithdrawRepository {
  registerDepositWithdrawData(locator);
  return locator.get(DepositWithdrawRepository);
}

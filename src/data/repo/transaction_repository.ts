// The simple buy/sell screen's data access and its registry entries: factories, registered by the
// screen's own chunk on first use, so every controller gets fresh instances.

import type { JsonMap } from '../../common/json_parse';
import { getIt, HttpClient, type ServiceLocator } from '../../common/service_locator';
import { MySharedPreferences } from '../../common/sharedprefrence';
import type { WebSocketHealthApi } from '../../common/websocket_manager';
import type { SlippageCheckReply } from '../../ui/widget/slippage_dialog/slippage_rules';
import type { DialogTransactionEntity, ExchangeFirstPageV2Api } from '../api_data/exchange_first_page_v2_api';
import type { SubmitApi } from '../api_data/submit_api';
import { ITransactionDataSource, TransactionRemoteDataSource } from '../source/transaction_data_source';

/** Forwards every call to the data source unchanged. */
export class TransactionRepository {
  /**
   * The data source is private and is the only dependency, so even the guest check goes through it
   * instead of reading preferences here.
   */
  constructor(private readonly dataSource: ITransactionDataSource) {}

  getDataV2(coin: string): Promise<ExchangeFirstPageV2Api> {
    return this.dataSource.getDataV2(coin);
  }
  /**
   * Takes the same loosely typed map as `submitExchangeV2`. Calling this first is not enforced:
   * the submit method does not know whether a slippage check was made.
   */
  checkSlippingPageV2(body: JsonMap): Promise<SlippageCheckReply> {
    return this.dataSource.checkSlippingPageV2(body);
  }
  submitExchangeV2(body: JsonMap): Promise<SubmitApi> {
    return this.dataSource.submitExchangeV2(body);
  }
  isHealthWebsocket(url: string): Promise<WebSocketHealthApi> {
    return this.dataSource.isHealthWebsocket(url);
  }
  getDialogsData(): Promise<DialogTransactionEntity[]> {
    return this.dataSource.getDialogsData();
  }
  /**
   * The list is typed read-only, so the caller's array is not meant to be changed on the way to
   * storage. Whether it replaces or extends what `getDialogsData` returns is up to the data
   * source.
   */
  saveDialogData(list: readonly DialogTransactionEntity[]): Promise<void> {
    return this.dataSource.saveDialogData(list);
  }
  isGuest(): Promise<boolean> {
    return this.dataSource.isGuest();
  }
}

export function registerTransactionData(locator: ServiceLocator = getIt): void {
  // An existing data source entry is kept, and the repository's factory below will use it, since
  // it resolves the key only when a repository is requested.
  if (!locator.isRegistered(ITransactionDataSource)) {
    locator.registerFactory(
      ITransactionDataSource,
      () => new TransactionRemoteDataSource(locator.get(HttpClient), locator.get(MySharedPreferences)),
    );
  }
  // Guarded on its own so that registering just one of the two entries in advance still leaves a
  // complete pair afterwards.
  if (!locator.isRegistered(TransactionRepository)) {
    locator.registerFactory(
      TransactionRepository,
      () => new TransactionRepository(locator.get(ITransactionDataSource)),
    );
  }
}

export function transactionRepository(locator: ServiceLocator = getIt): TransactionRepository {
  // Runs before each lookup, so a controller can call this function at any time, provided
  // `HttpClient` and `MySharedPreferences` are already registered.
  registerTransactionData(locator);
  return locator.get(TransactionRepository);
}

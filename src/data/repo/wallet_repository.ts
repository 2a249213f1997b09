// Forwards the wallet's calls to its data source unchanged.
import type { LittleCoinsApi } from '../api_data/little_coins_api';
import type { SearchPublicApi } from '../api_data/market_api';
import type { SubmitApi } from '../api_data/submit_api';
import type { WalletApi } from '../api_data/wallet_api';
import type { IWalletDataSource } from '../source/wallet_data_source';

/**
 * Carries no state, so a search and its cancellation must go through the same repository, or at
 * least the same source, to concern the same request.
 */
export class WalletRepository {
  constructor(private readonly source: IWalletDataSource) {}

  getData(sort: string): Promise<WalletApi> {
    return this.source.getData(sort);
  }
  getWalletScreenLocal(): Promise<WalletApi> {
    return this.source.getWalletScreenLocal();
  }
  search(text: string): Promise<SearchPublicApi> {
    return this.source.search(text);
  }
  /**
   * Returns nothing and waits for nothing; the outcome of a search is seen on the promise that
   * search returned.
   */
  cancelSearchCoin(): void {
    this.source.cancelSearchCoin();
  }
  getDataLittleCoins(): Promise<LittleCoinsApi> {
    return this.source.getDataLittleCoins();
  }
  changeWalletStock(nameIds: readonly string[]): Promise<SubmitApi> {
    return this.source.changeWalletStock(nameIds);
  }
  isGuest(): Promise<boolean> {
    return this.source.isGuest();
  }
  /**
   * This flag and the Toman one are read synchronously, unlike isGuest, so callers can use them
   * without awaiting.
   */
  showOneDollarInWallet(): boolean {
    return this.source.showOneDollarInWallet();
  }
  /**
   * The void result gives the caller no promise to wait on or to catch an error from.
   */
  setOneDollarInWallet(value: boolean): void {
    this.source.setOneDollarInWallet(value);
  }
  showTomanCoinInWallet(): boolean {
    return this.source.showTomanCoinInWallet();
  }
  setTomanCoinInWallet(value: boolean): void {
    this.source.setTomanCoinInWallet(value);
  }
}

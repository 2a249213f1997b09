// Forwards the wallet's calls to its data source unchanged.
import type { SearchPublicApi } from '../api_data/market_api';
import type { WalletApi } from '../api_data/wallet_api';
import type { IWalletDataSource } from '../source/wallet_data_source';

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
  cancelSearchCoin(): void {
    this.source.cancelSearchCoin();
  }
  isGuest(): Promise<boolean> {
    return this.source.isGuest();
  }
  showOneDollarInWallet(): boolean {
    return this.source.showOneDollarInWallet();
  }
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

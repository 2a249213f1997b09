/*
 * Gives callers one object for market lists, searches, favourites and recently seen coins, all
 * served by the single data source it was built with. Requests return promises, while the cancel,
 * guest and seen-coin calls run synchronously.
 */
import type { AddFavoriteApi } from '../api_data/add_favorite_api';
import type { MarketApi, SearchPublicApi } from '../api_data/market_api';
import type { SwapTokenApi } from '../api_data/swap_token_api';
import type { CoinEntity } from '../coin';
import type { IMarketDataSource } from '../source/market_data_source';

/** The market's data access: forwards every call to the data source unchanged. */
export class MarketRepository {
  constructor(private readonly dataSource: IMarketDataSource) {}

  getMarketV2(tab: string, tag: string, sort: string, page: number): Promise<MarketApi> {
    return this.dataSource.getMarketV2(tab, tag, sort, page);
  }
  getMarketV2Local(): Promise<MarketApi> {
    return this.dataSource.getMarketV2Local();
  }
  search(page: number, text: string): Promise<SearchPublicApi> {
    return this.dataSource.search(page, text);
  }
  getSwapToken(text: string): Promise<SwapTokenApi> {
    return this.dataSource.getSwapToken(text);
  }
  /**
   * Acts on this repository's own data source, so cancel on the same instance that started the
   * search; another one from the registry's factory has a different source.
   */
  cancelSearchCoin(): void {
    this.dataSource.cancelSearchCoin();
  }
  cancelSearchSwap(): void {
    this.dataSource.cancelSearchSwap();
  }
  addFavorite(coin: string): Promise<AddFavoriteApi> {
    return this.dataSource.addFavorite(coin);
  }
  isGuest(): boolean {
    return this.dataSource.isGuest();
  }
  getLastCoinSeen(): CoinEntity[] {
    return this.dataSource.getLastCoinSeen();
  }
  removeCoinsSeen(): void {
    this.dataSource.removeCoinsSeen();
  }
}

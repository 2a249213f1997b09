// Forwards the Ravelo requests to their data source unchanged.

import type { JsonMap } from '../../common/json_parse';
import type { SubmitApi } from '../api_data/submit_api';
import type { SwapRecommendedTokensApi, SwapTokenApi, SwapTokenEntity } from '../api_data/swap_token_api';
import type { SwapOrderApi, SwapTransactionApi } from '../api_data/swap_transaction_api';
import type { SwapWalletApi } from '../api_data/swap_wallet_api';
import type { ISwapDataSource } from '../source/swap_data_source';

/**
 * Has no registry entries of its own, so the code that creates it chooses the data source and how
 * long it lives.
 */
export class SwapRepository {
  constructor(private readonly source: ISwapDataSource) {}

  getSwapToken(page: number, keyword: string, chain: string, order: string): Promise<SwapTokenApi> {
    return this.source.getSwapToken(page, keyword, chain, order);
  }

  /**
   * Takes no argument and returns nothing to wait for. The repository keeps no handle on a running
   * search, so what gets cancelled is decided by the data source.
   */
  cancelSearchSwap(): void {
    this.source.cancelSearchSwap();
  }

  getSwapRecommendedToken(): Promise<SwapRecommendedTokensApi> {
    return this.source.getSwapRecommendedToken();
  }

  getLastSwapCoinSeen(): Promise<SwapTokenEntity[]> {
    return this.source.getLastSwapCoinSeen();
  }

  removeLastSwapCoinSeen(): Promise<void> {
    return this.source.removeLastSwapCoinSeen();
  }

  getSwapWallet(page: number): Promise<SwapWalletApi> {
    return this.source.getSwapWallet(page);
  }

  getSwapTransaction(contractAddress: string): Promise<SwapTransactionApi> {
    return this.source.getSwapTransaction(contractAddress);
  }

  /**
   * The body is a loose JSON map that is not validated here, while `submitCompleteOrder` needs
   * only a quote id; the caller has to keep that id between the two calls.
   */
  submitOrder(body: JsonMap): Promise<SwapOrderApi> {
    return this.source.submitOrder(body);
  }

  submitCompleteOrder(quoteId: string): Promise<SubmitApi> {
    return this.source.submitCompleteOrder(quoteId);
  }
}

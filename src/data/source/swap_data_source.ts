// The Ravelo (DEX swap) requests: the token list with its search, chain and order, the recommended
// tokens and the swap wallet's pages; and the device's list of recently viewed tokens.
import type { AxiosInstance } from 'axios';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { isJsonMap, type JsonMap, JsonTypeError } from '../../common/json_parse';
import type { MySharedPreferences } from '../../common/sharedprefrence';
import { replyJson } from '../../core/network/reply_reader';
import { SubmitApi } from '../api_data/submit_api';
import { SwapRecommendedTokensApi, SwapTokenApi, SwapTokenEntity } from '../api_data/swap_token_api';
import { SwapOrderApi, SwapTransactionApi } from '../api_data/swap_transaction_api';
import { SwapWalletApi } from '../api_data/swap_wallet_api';
import { SWAP_PATH } from './market_data_source';

export const SWAP_WALLET_PATH = 'swap/wallet';
export const SWAP_RECOMMENDED_PATH = 'swap/recommended';
export const SWAP_ORDER_PATH = 'swap/order';
export const SWAP_COMPLETE_ORDER_PATH = 'swap/completeOrder';

/**
 * A text as one path segment: percent-encoded, dots included, so "." or ".." never leaves the segment
 * when the URL is normalised.
 */
export function pathSegment(text: string): string {
  return encodeURIComponent(text).replace(/\./g, '%2E');
}

/**
 * The path of one token's page: "swap/show/" and the address as one segment. URL parsers read "%2E"
 * as a dot too, so an address of only dots ("." or "..") would still climb out of the segment: it is
 * refused before anything is sent.
 */
export function swapShowPath(contractAddress: string): string {
  if (/^\.{1,2}$/.test(contractAddress)) throw new RangeError(`not a contract address: "${contractAddress}"`);
  return `swap/show/${pathSegment(contractAddress)}`;
}

/** The stored recently viewed tokens, newest first; an unreadable entry is skipped. */
export function readRecentlyViewed(entries: readonly string[]): SwapTokenEntity[] {
  const tokens: SwapTokenEntity[] = [];
  for (const entry of entries) {
    try {
      const json: unknown = JSON.parse(entry);
      if (isJsonMap(json)) tokens.push(SwapTokenEntity.fromJsonSwap(json));
    } catch {
      // Not JSON, or a field of another kind: the entry is left out.
    }
  }
  return tokens;
}

export abstract class ISwapDataSource {
  /** A page of DEX tokens, sent under a new cancel token. */
  abstract getSwapToken(page: number, keyword: string, chain: string, order: string): Promise<SwapTokenApi>;
  abstract cancelSearchSwap(): void;
  abstract getSwapRecommendedToken(): Promise<SwapRecommendedTokensApi>;
  /** The recently viewed tokens, newest first (never fails). */
  abstract getLastSwapCoinSeen(): Promise<SwapTokenEntity[]>;
  abstract removeLastSwapCoinSeen(): Promise<void>;
  /** One page of the user's Ravelo holdings. */
  abstract getSwapWallet(page: number): Promise<SwapWalletApi>;
  /** A token's trade terms and market data. */
  abstract getSwapTransaction(contractAddress: string): Promise<SwapTransactionApi>;
  /** A quote for the body written by `SwapSubmitOrderApi.toJson`. */
  abstract submitOrder(body: JsonMap): Promise<SwapOrderApi>;
  /** Executes a quote by its identifier. */
  abstract submitCompleteOrder(quoteId: string): Promise<SubmitApi>;
}

export class SwapRemoteDataSource extends HttpResponseValidator implements ISwapDataSource {
  cancelToken: AbortController | null = null;

  constructor(
    private readonly client: AxiosInstance,
    private readonly prefs: MySharedPreferences | null = null,
  ) {
    super();
  }

  private async post(path: string, body: JsonMap, signal?: AbortSignal): Promise<JsonMap> {
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(path, body, signal ? { signal } : undefined);
    void this.validateResponse(response);
    const json: unknown = await replyJson(response);
    if (!isJsonMap(json)) throw new JsonTypeError(path, 'a JSON object', json);
    return json;
  }

  async getSwapToken(page: number, keyword: string, chain: string, order: string): Promise<SwapTokenApi> {
    const token = new AbortController();
    this.cancelToken = token;
    const body: JsonMap = { page };
    if (keyword !== '') body.keyword = keyword;
    body.chain = chain;
    body.order_by = order;
    return SwapTokenApi.fromJson(await this.post(SWAP_PATH, body, token.signal));
  }

  cancelSearchSwap(): void {
    this.cancelToken?.abort();
  }

  async getSwapRecommendedToken(): Promise<SwapRecommendedTokensApi> {
    return SwapRecommendedTokensApi.fromJson(await this.post(SWAP_RECOMMENDED_PATH, {}));
  }

  async getLastSwapCoinSeen(): Promise<SwapTokenEntity[]> {
    return readRecentlyViewed(this.prefs?.getRecentlyViewedSwapCoin() ?? []);
  }

  async removeLastSwapCoinSeen(): Promise<void> {
    this.prefs?.setRecentlyViewedSwapCoin([]);
  }

  async getSwapWallet(page: number): Promise<SwapWalletApi> {
    return SwapWalletApi.fromJson(await this.post(SWAP_WALLET_PATH, { page }));
  }

  async getSwapTransaction(contractAddress: string): Promise<SwapTransactionApi> {
    return SwapTransactionApi.fromJson(await this.post(swapShowPath(contractAddress), {}));
  }

  async submitOrder(body: JsonMap): Promise<SwapOrderApi> {
    return SwapOrderApi.fromJson(await this.post(SWAP_ORDER_PATH, body));
  }

  async submitCompleteOrder(quoteId: string): Promise<SubmitApi> {
    return SubmitApi.fromJson(await this.post(SWAP_COMPLETE_ORDER_PATH, { quote_id: quoteId }));
  }
}

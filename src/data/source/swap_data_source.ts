// The Ravelo (DEX swap) requests the wallet tab uses: the token search and the swap wallet's pages.
import type { AxiosInstance } from 'axios';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { isJsonMap, type JsonMap, JsonTypeError } from '../../common/json_parse';
import { replyText } from '../../core/network/reply_reader';
import { SwapTokenApi } from '../api_data/swap_token_api';
import { SwapWalletApi } from '../api_data/swap_wallet_api';
import { SWAP_PATH } from './market_data_source';

export const SWAP_WALLET_PATH = 'swap/wallet';

export abstract class ISwapDataSource {
  /** A page of DEX tokens, sent under a new cancel token. */
  abstract getSwapToken(page: number, keyword: string, chain: string, order: string): Promise<SwapTokenApi>;
  abstract cancelSearchSwap(): void;
  /** One page of the user's Ravelo holdings. */
  abstract getSwapWallet(page: number): Promise<SwapWalletApi>;
}

export class SwapRemoteDataSource extends HttpResponseValidator implements ISwapDataSource {
  cancelToken: AbortController | null = null;

  constructor(private readonly client: AxiosInstance) {
    super();
  }

  private async post(path: string, body: JsonMap, signal?: AbortSignal): Promise<JsonMap> {
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(path, body, signal ? { signal } : undefined);
    void this.validateResponse(response);
    const json: unknown = JSON.parse(await replyText(response));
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

  async getSwapWallet(page: number): Promise<SwapWalletApi> {
    return SwapWalletApi.fromJson(await this.post(SWAP_WALLET_PATH, { page }));
  }
}

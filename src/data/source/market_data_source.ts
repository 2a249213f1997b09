// The market's requests (the list, coin search, DEX token search, favourite toggle), the last list
// reply kept enciphered as the screen cache, and the few preferences the market screens read.
import type { AxiosInstance } from 'axios';
import { decryptData } from '../../common/body_cipher';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { isJsonMap, type JsonMap, JsonTypeError } from '../../common/json_parse';
import { AuthStatus, type MySharedPreferences } from '../../common/sharedprefrence';
import { replyJson } from '../../core/network/reply_reader';
import { HiveInit } from '../../hive_init';
import { AddFavoriteApi } from '../api_data/add_favorite_api';
import { MarketApi, SearchPublicApi } from '../api_data/market_api';
import { SwapTokenApi } from '../api_data/swap_token_api';
import { CoinEntity } from '../coin';

export const MARKET_V2_PATH = 'market_v2';
export const SEARCH_PATH = 'public/search_ajax';
export const SWAP_PATH = 'swap';
export const ADD_FAVORITE_PATH = 'public/add_favorite';

/** The market's data source; an abstract class so the registry can look it up by type. */
export abstract class IMarketDataSource {
  /** One list page; every reply that decodes is cached as received before it is read. */
  abstract getMarketV2(tab: string, tag: string, sort: string, page: number): Promise<MarketApi>;
  /** The cached list reply; an empty `MarketApi` when there is none or it is unreadable. Never fails. */
  abstract getMarketV2Local(): Promise<MarketApi>;
  /** A coin search page, sent with a new cancel token. */
  abstract search(page: number, text: string): Promise<SearchPublicApi>;
  /** The DEX tokens matching the text (page 1), sent with a new cancel token. */
  abstract getSwapToken(text: string): Promise<SwapTokenApi>;
  abstract cancelSearchCoin(): void;
  abstract cancelSearchSwap(): void;
  /** Toggles the coin (by `name_id`) in the user's favourites. */
  abstract addFavorite(coin: string): Promise<AddFavoriteApi>;
  abstract isGuest(): boolean;
  /** The recently viewed coins, newest first; unreadable entries are skipped. */
  abstract getLastCoinSeen(): CoinEntity[];
  abstract removeCoinsSeen(): void;
}

/** The part of the box store this data source uses. */
export interface MarketScreenStore {
  putMarketV2ScreenData(body: string): Promise<void>;
  getMarketV2ScreenData(): Promise<string | null>;
}

function asMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(what, 'a JSON object', value);
  return value;
}

export class MarketRemoteDataSource extends HttpResponseValidator implements IMarketDataSource {
  /** Token of the last coin search; replaced for every search. */
  searchCancelToken: AbortController | null = null;
  /** Token of the last DEX token search; replaced for every token search. */
  swapCancelToken: AbortController | null = null;

  constructor(
    private readonly client: AxiosInstance,
    private readonly prefs: MySharedPreferences,
    private readonly store: MarketScreenStore = HiveInit,
  ) {
    super();
  }

  /** Posts, starts the response check without waiting, and decodes the deciphered body. */
  private async post(
    path: string,
    body: JsonMap,
    signal?: AbortSignal,
  ): Promise<{ raw: string; json: unknown }> {
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(path, body, signal ? { signal } : undefined);
    void this.validateResponse(response);
    if (typeof response.data !== 'string') throw new TypeError(`The ${path} reply is not text`);
    const json: unknown = await replyJson(response);
    return { raw: response.data, json };
  }

  async getMarketV2(tab: string, tag: string, sort: string, page: number): Promise<MarketApi> {
    const { raw, json } = await this.post(MARKET_V2_PATH, { tab, tag, sort, page });
    await this.store.putMarketV2ScreenData(raw);
    return MarketApi.fromJson(asMap(json, MARKET_V2_PATH));
  }

  async getMarketV2Local(): Promise<MarketApi> {
    try {
      const body = (await this.store.getMarketV2ScreenData()) ?? '';
      return MarketApi.fromJson(asMap(JSON.parse(await decryptData(body)), MARKET_V2_PATH));
    } catch (error) {
      console.debug('MarketRemoteDataSource: no readable cached market reply', error);
      return new MarketApi();
    }
  }

  async search(page: number, text: string): Promise<SearchPublicApi> {
    const token = new AbortController();
    this.searchCancelToken = token;
    const { json } = await this.post(SEARCH_PATH, { q: text, page }, token.signal);
    return SearchPublicApi.fromJson(asMap(json, SEARCH_PATH));
  }

  async getSwapToken(text: string): Promise<SwapTokenApi> {
    const token = new AbortController();
    this.swapCancelToken = token;
    const body: JsonMap = { page: 1 };
    if (text !== '') body.keyword = text;
    body.chain = '';
    body.order_by = '';
    const { json } = await this.post(SWAP_PATH, body, token.signal);
    return SwapTokenApi.fromJson(asMap(json, SWAP_PATH));
  }

  cancelSearchCoin(): void {
    this.searchCancelToken?.abort();
  }

  cancelSearchSwap(): void {
    this.swapCancelToken?.abort();
  }

  async addFavorite(coin: string): Promise<AddFavoriteApi> {
    const { json } = await this.post(ADD_FAVORITE_PATH, { coin });
    return AddFavoriteApi.fromJson(asMap(json, ADD_FAVORITE_PATH));
  }

  isGuest(): boolean {
    return this.prefs.getAuthStaus() === AuthStatus.guest;
  }

  getLastCoinSeen(): CoinEntity[] {
    const coins: CoinEntity[] = [];
    for (const text of this.prefs.getRecentlyViewedCoins()) {
      try {
        const json: unknown = JSON.parse(text);
        if (isJsonMap(json)) coins.push(CoinEntity.fromJsonMarket(json));
      } catch {
        // An entry that is not a coin is skipped.
      }
    }
    return coins;
  }

  removeCoinsSeen(): void {
    this.prefs.setRecentlyViewedCoins([]);
  }
}

// The wallet's requests (the summary and the coin search), the last good summary kept enciphered
// as the tab's offline copy, and the wallet's two display preferences.
import type { AxiosInstance } from 'axios';
import { decryptData } from '../../common/body_cipher';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { isJsonMap, type JsonMap, JsonTypeError } from '../../common/json_parse';
import { AuthStatus, type MySharedPreferences } from '../../common/sharedprefrence';
import { replyJson } from '../../core/network/reply_reader';
import { HiveInit } from '../../hive_init';
import { LittleCoinsApi } from '../api_data/little_coins_api';
import { SearchPublicApi } from '../api_data/market_api';
import { SubmitApi } from '../api_data/submit_api';
import { WalletApi } from '../api_data/wallet_api';
import { SEARCH_PATH } from './market_data_source';

export const WALLET_PATH = 'wallet';
export const LITTLE_STOCK_PATH = 'wallet/get_little_stock';
export const CHANGE_LITTLE_STOCK_PATH = 'wallet/change_little_stock_v2';

/** A reply that arrived for a user who is no longer the one signed in; it is dropped unread. */
export class AccountChangedError extends Error {
  constructor() {
    super('The signed-in user changed while the request ran');
    this.name = 'AccountChangedError';
  }
}

/** Who the stored session belongs to: the session kind and the cached user's number. */
export function accountKeyOf(prefs: MySharedPreferences): string {
  let who = '';
  try {
    const user: unknown = JSON.parse(prefs.getUserData() || '{}');
    if (isJsonMap(user)) who = String(user.mobile ?? user.uid ?? '');
  } catch {
    // An unreadable cache names nobody.
  }
  return `${prefs.getAuthStaus().value}:${who}`;
}

export abstract class IWalletDataSource {
  /** The summary in the order of `sort`; a reply with `success` 1 becomes the offline copy. */
  abstract getData(sort: string): Promise<WalletApi>;
  /** The offline copy; an empty `WalletApi` when there is none or it is unreadable. Never fails. */
  abstract getWalletScreenLocal(): Promise<WalletApi>;
  /** A coin search, sent under a new cancel token. */
  abstract search(text: string): Promise<SearchPublicApi>;
  abstract cancelSearchCoin(): void;
  /** The small balances the server offers for conversion. */
  abstract getDataLittleCoins(): Promise<LittleCoinsApi>;
  /** Converts the small balances of these `name_id`s to toman. */
  abstract changeWalletStock(nameIds: readonly string[]): Promise<SubmitApi>;
  abstract isGuest(): Promise<boolean>;
  abstract showOneDollarInWallet(): boolean;
  abstract setOneDollarInWallet(value: boolean): void;
  abstract showTomanCoinInWallet(): boolean;
  abstract setTomanCoinInWallet(value: boolean): void;
}

/** The part of the box store this data source uses. */
export interface WalletScreenStore {
  putWalletScreenData(body: string): Promise<void>;
  getWalletScreenData(): Promise<string | null>;
}

export class WalletRemoteDataSource extends HttpResponseValidator implements IWalletDataSource {
  searchCancelToken: AbortController | null = null;

  constructor(
    private readonly client: AxiosInstance,
    private readonly prefs: MySharedPreferences,
    private readonly store: WalletScreenStore = HiveInit,
  ) {
    super();
  }

  private async post(
    path: string,
    body: JsonMap | undefined,
    signal?: AbortSignal,
  ): Promise<{ raw: string; json: JsonMap }> {
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(path, body, signal ? { signal } : undefined);
    void this.validateResponse(response);
    if (typeof response.data !== 'string') throw new TypeError(`The ${path} reply is not text`);
    const json: unknown = await replyJson(response);
    if (!isJsonMap(json)) throw new JsonTypeError(path, 'a JSON object', json);
    return { raw: response.data, json };
  }

  async getData(sort: string): Promise<WalletApi> {
    const account = accountKeyOf(this.prefs);
    const { raw, json } = await this.post(WALLET_PATH, { sort });
    // A reply for the user who signed out meanwhile is neither stored nor shown to the next one.
    if (accountKeyOf(this.prefs) !== account) throw new AccountChangedError();
    // Only a good reply replaces the copy: a refusal keeps the last figures for the next visit.
    if (json.success === 1) await this.store.putWalletScreenData(raw);
    return WalletApi.fromJson(json);
  }

  async getWalletScreenLocal(): Promise<WalletApi> {
    try {
      const body = (await this.store.getWalletScreenData()) ?? '';
      const json: unknown = JSON.parse(await decryptData(body));
      if (!isJsonMap(json)) throw new JsonTypeError(WALLET_PATH, 'a JSON object', json);
      return WalletApi.fromJson(json);
    } catch (error) {
      console.debug('WalletRemoteDataSource: no readable offline copy', error);
      return new WalletApi();
    }
  }

  async search(text: string): Promise<SearchPublicApi> {
    const token = new AbortController();
    this.searchCancelToken = token;
    const { json } = await this.post(SEARCH_PATH, { q: text }, token.signal);
    return SearchPublicApi.fromJson(json);
  }

  cancelSearchCoin(): void {
    this.searchCancelToken?.abort();
  }

  async getDataLittleCoins(): Promise<LittleCoinsApi> {
    const { json } = await this.post(LITTLE_STOCK_PATH, undefined);
    return LittleCoinsApi.fromJson(json);
  }

  async changeWalletStock(nameIds: readonly string[]): Promise<SubmitApi> {
    // The server takes the list as one text holding its JSON, not as a nested list.
    const { json } = await this.post(CHANGE_LITTLE_STOCK_PATH, { littleCoins: JSON.stringify(nameIds) });
    return SubmitApi.fromJson(json);
  }

  async isGuest(): Promise<boolean> {
    return this.prefs.getAuthStaus() === AuthStatus.guest;
  }

  showOneDollarInWallet(): boolean {
    return this.prefs.showOneDollarInWallet();
  }

  setOneDollarInWallet(value: boolean): void {
    this.prefs.setOneDollarInWallet(value);
  }

  showTomanCoinInWallet(): boolean {
    return this.prefs.showTomanCoinInWallet();
  }

  setTomanCoinInWallet(value: boolean): void {
    this.prefs.setTomanCoinInWallet(value);
  }
}

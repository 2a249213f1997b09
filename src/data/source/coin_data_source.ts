// The coin sheet's requests: the coin's detail with the user's balance, the amount held in open
// orders, and the favourite toggle, each keyed by the coin's `name_id`.
import type { AxiosInstance } from 'axios';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { isJsonMap, type JsonMap, JsonTypeError } from '../../common/json_parse';
import { replyJson } from '../../core/network/reply_reader';
import { AddFavoriteApi } from '../api_data/add_favorite_api';
import { CoinDetailApi } from '../api_data/coin_detail_api';
import { UserOnHoldApi } from '../api_data/user_on_hold_api';
import { ADD_FAVORITE_PATH } from './market_data_source';

export const COIN_DETAIL_PATH = 'user_coin_detail';
export const USER_ON_HOLD_PATH = 'public/get_user_on_hold';

/** An abstract class so the registry can look it up by type. */
export abstract class ICoinDataSource {
  abstract getData(nameId: string): Promise<CoinDetailApi>;
  abstract getUserOnHold(nameId: string): Promise<UserOnHoldApi>;
  abstract addFavorite(nameId: string): Promise<AddFavoriteApi>;
}

export class CoinRemoteDataSource extends HttpResponseValidator implements ICoinDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** Posts, starts the response check without waiting, and reads the deciphered JSON object. */
  private async post(path: string, body: JsonMap): Promise<JsonMap> {
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(path, body);
    void this.validateResponse(response);
    if (typeof response.data !== 'string') throw new TypeError(`The ${path} reply is not text`);
    const json: unknown = await replyJson(response);
    if (!isJsonMap(json)) throw new JsonTypeError(path, 'a JSON object', json);
    return json;
  }

  async getData(nameId: string): Promise<CoinDetailApi> {
    return CoinDetailApi.fromJson(await this.post(COIN_DETAIL_PATH, { name_id: nameId }));
  }

  async getUserOnHold(nameId: string): Promise<UserOnHoldApi> {
    return UserOnHoldApi.fromJson(await this.post(USER_ON_HOLD_PATH, { coin: nameId }));
  }

  async addFavorite(nameId: string): Promise<AddFavoriteApi> {
    return AddFavoriteApi.fromJson(await this.post(ADD_FAVORITE_PATH, { coin: nameId }));
  }
}

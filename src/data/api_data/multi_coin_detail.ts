// The reply of "public/single_coins": the coins the multi-coin home-screen widget shows.
import {
  isJsonMap,
  type JsonMap,
  JsonTypeError,
  readIntOrNull,
  readStringOrNull,
} from '../../common/json_parse';
import { CoinEntity } from '../coin';

export class MultiCoinDetail {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    /** null when the reply has no list (absent or null). */
    readonly Coins: CoinEntity[] | null = null,
  ) {}

  static fromJson(json: JsonMap): MultiCoinDetail {
    const value = json.Coins;
    let coins: CoinEntity[] | null = null;
    if (value !== null && value !== undefined) {
      if (!Array.isArray(value)) throw new JsonTypeError('Coins', 'a list', value);
      coins = value.map((coin) => {
        if (!isJsonMap(coin)) throw new JsonTypeError('Coins', 'a list of objects', coin);
        return CoinEntity.fromJson(coin);
      });
    }
    return new MultiCoinDetail(
      readIntOrNull(json, 'success'),
      readIntOrNull(json, 'error'),
      readStringOrNull(json, 'msg'),
      coins,
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { success: this.success, error: this.error, msg: this.msg };
    if (this.Coins !== null) json.Coins = this.Coins.map((coin) => coin.toJson());
    return json;
  }
}

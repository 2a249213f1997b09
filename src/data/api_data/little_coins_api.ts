// The small balances the wallet offers for conversion to toman ("wallet/get_little_stock").
import Decimal from 'decimal.js';
import {
  isJsonMap,
  type JsonMap,
  JsonTypeError,
  readInt,
  readNumber,
  readString,
  readStringOrNull,
} from '../../common/json_parse';

/** One small balance; `selected` is the page's own mark, not part of the reply. */
export class LittleWalletCoins {
  constructor(
    readonly small_image: string | null = null,
    readonly name_id: string | null = null,
    /** The balance in the coin, a decimal text. */
    readonly value: string | null = null,
    /** Its value in toman; null when the server gave none (it then counts as 0). */
    readonly rial: number | null = null,
    readonly symbol: string = '',
    readonly fa_name: string = '',
    readonly selected: boolean = false,
  ) {}

  static fromJson(json: JsonMap): LittleWalletCoins {
    return new LittleWalletCoins(
      readStringOrNull(json, 'small_image'),
      readStringOrNull(json, 'name_id'),
      readStringOrNull(json, 'value'),
      readNumber(json, 'rial', null),
      readString(json, 'symbol', ''),
      readString(json, 'fa_name', ''),
    );
  }

  withSelected(selected: boolean): LittleWalletCoins {
    return new LittleWalletCoins(
      this.small_image,
      this.name_id,
      this.value,
      this.rial,
      this.symbol,
      this.fa_name,
      selected,
    );
  }

  /** The whole toman this balance adds to the total: the floor of `rial`, 0 without one. */
  get tomanFloor(): Decimal {
    return this.rial === null || !Number.isFinite(this.rial)
      ? new Decimal(0)
      : new Decimal(this.rial).floor();
  }

  toJson(): JsonMap {
    return { small_image: this.small_image, name_id: this.name_id, value: this.value };
  }
}

export class LittleCoinsApi {
  constructor(
    readonly success: number = 0,
    readonly error: number = 0,
    readonly msg: string = '',
    /** Null when the reply had no list. */
    readonly littleWalletCoins: readonly LittleWalletCoins[] | null = null,
  ) {}

  static fromJson(json: JsonMap): LittleCoinsApi {
    const list = json.littleWalletCoins;
    if (list !== undefined && list !== null && !Array.isArray(list))
      throw new JsonTypeError('littleWalletCoins', 'a list', list);
    return new LittleCoinsApi(
      readInt(json, 'success', 0),
      readInt(json, 'error', 0),
      readString(json, 'msg', ''),
      Array.isArray(list)
        ? list.map((item) => {
            if (!isJsonMap(item)) throw new JsonTypeError('littleWalletCoins', 'a list of maps', item);
            return LittleWalletCoins.fromJson(item);
          })
        : null,
    );
  }

  toJson(): JsonMap {
    return { success: this.success, error: this.error, msg: this.msg };
  }
}

// One blockchain network of a coin, as the coin record's "networks" list carries it. The deposit and
// withdraw screens read its fields; every key it arrived with is kept, so writing it back loses nothing.
import { type JsonMap, JsonParse } from '../common/json_parse';

export class NetworkEntity {
  readonly coin: string | null;
  readonly network: string | null;
  readonly name: string | null;
  readonly hint: string | null;
  readonly deposit_enable: boolean;
  readonly withdraw_enable: boolean;
  /** Decimal texts. */
  readonly withdraw_fee: string | null;
  readonly withdraw_min: string | null;
  readonly withdraw_max: string | null;
  readonly deposit_min: string | null;
  readonly min_confirm: number | null;
  readonly address_regex: string | null;
  readonly memo_regex: string | null;
  /** The entry as received, written back by `toJson`. */
  readonly raw: Readonly<JsonMap>;

  private constructor(raw: JsonMap) {
    this.raw = raw;
    this.coin = JsonParse.stringOrNull(raw.coin);
    this.network = JsonParse.stringOrNull(raw.network);
    this.name = JsonParse.stringOrNull(raw.name);
    this.hint = JsonParse.stringOrNull(raw.hint);
    this.deposit_enable = JsonParse.boolOrNull(raw.deposit_enable) ?? false;
    this.withdraw_enable = JsonParse.boolOrNull(raw.withdraw_enable) ?? false;
    this.withdraw_fee = JsonParse.decimalStringOrNull(raw.withdraw_fee);
    this.withdraw_min = JsonParse.decimalStringOrNull(raw.withdraw_min);
    this.withdraw_max = JsonParse.decimalStringOrNull(raw.withdraw_max);
    this.deposit_min = JsonParse.decimalStringOrNull(raw.deposit_min);
    this.min_confirm = JsonParse.intOrNull(raw.min_confirm);
    this.address_regex = JsonParse.stringOrNull(raw.address_regex);
    this.memo_regex = JsonParse.stringOrNull(raw.memo_regex);
  }

  /** Reads one element of a coin's "networks"; never throws on a field's kind. */
  static fromJson(json: JsonMap): NetworkEntity {
    return new NetworkEntity({ ...json });
  }

  toJson(): JsonMap {
    return { ...this.raw };
  }
}

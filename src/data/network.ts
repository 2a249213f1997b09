// One blockchain network of a coin, as the deposit and withdraw replies and the coin record's
// "networks" list carry it. The plain fields take only their own JSON kind (another kind fails the
// whole reply); the flags and amounts are read tolerantly.
import { type JsonMap, JsonParse, readIntOrNull, readStringOrNull } from '../common/json_parse';

/** A numeric value (a number or a numeric text) as an exact decimal text; null when it is neither. */
function numberText(value: unknown): string | null {
  if (JsonParse.numOrNull(value) === null) return null;
  return JsonParse.decimalStringOrNull(value);
}

export class NetworkEntity {
  coin: string | null = null;
  /** The network's name: also its identifier in requests and selections. */
  network: string | null = null;
  hint: string | null = null;
  depositEnable: boolean | null = null;
  withdrawEnable: boolean | null = null;
  /** Decimal texts. */
  depositFee: string | null = null;
  depositMin: string | null = null;
  withdrawFee: string | null = null;
  /** The complete fee of a withdrawal, as a decimal text ("0": free). */
  totalFee: string | null = null;
  withdrawMin: string | null = null;
  withdrawMax: string | null = null;
  minConfirm: number | null = null;
  addressRegex: string | null = null;
  memoRegex: string | null = null;
  /** 1: a deposit on this network needs the memo (tag) besides the address. */
  hasTag: number | null = null;
  ourTag: string | null = null;
  depositAddress: string | null = null;
  note: string | null = null;
  noteType: string | null = null;

  static fromJson(json: JsonMap): NetworkEntity {
    const n = new NetworkEntity();
    n.coin = readStringOrNull(json, 'coin') ?? '';
    n.network = readStringOrNull(json, 'network') ?? '';
    n.hint = readStringOrNull(json, 'hint') ?? '';
    n.depositEnable = JsonParse.boolOrNull(json.depositEnable) ?? false;
    n.withdrawEnable = JsonParse.boolOrNull(json.withdrawEnable);
    n.depositFee = JsonParse.decimalStringOrNull(json.depositFee);
    n.depositMin = JsonParse.decimalStringOrNull(json.depositMin);
    n.withdrawFee = readStringOrNull(json, 'withdrawFee') ?? '';
    n.totalFee = numberText(json.totalFee) ?? '0';
    n.withdrawMin = JsonParse.decimalStringOrNull(json.withdrawMin) ?? '';
    n.withdrawMax = JsonParse.decimalStringOrNull(json.withdrawMax) ?? '';
    n.minConfirm = readIntOrNull(json, 'minConfirm') ?? 0;
    n.addressRegex = readStringOrNull(json, 'addressRegex') ?? readStringOrNull(json, 'address_regex') ?? '';
    n.memoRegex = readStringOrNull(json, 'memoRegex') ?? '';
    n.hasTag = readIntOrNull(json, 'has_tag') ?? 0;
    n.ourTag = readStringOrNull(json, 'our_tag') ?? '';
    n.depositAddress = readStringOrNull(json, 'depositAddress') ?? '';
    n.note = readStringOrNull(json, 'note') ?? '';
    n.noteType = readStringOrNull(json, 'note_type') ?? '';
    return n;
  }

  /** The map form: fifteen keys, unset values as null. */
  toJson(): JsonMap {
    return {
      coin: this.coin,
      network: this.network,
      hint: this.hint,
      depositEnable: this.depositEnable,
      withdrawFee: this.withdrawFee,
      totalFee: this.totalFee,
      withdrawMin: this.withdrawMin,
      withdrawMax: this.withdrawMax,
      minConfirm: this.minConfirm,
      addressRegex: this.addressRegex,
      memoRegex: this.memoRegex,
      has_tag: this.hasTag,
      our_tag: this.ourTag,
      depositAddress: this.depositAddress,
      note_type: this.noteType,
    };
  }
}

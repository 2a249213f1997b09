// The reply of "public/get_user_on_hold": how much of the coin the user's open orders reserve.
import { type JsonMap, readInt, readString, textFormOrNull } from '../../common/json_parse';

/** An integer read from the value's text ("3" or 3); null when that text is not one. */
function intOfText(value: unknown): number | null {
  const text = textFormOrNull(value)?.trim() ?? '';
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

export class UserOnHoldApi {
  constructor(
    readonly success: number = 0,
    readonly error: number = 0,
    readonly msg: string = '',
    readonly on_hold: string | null = null,
    readonly orders_count: number | null = null,
  ) {}

  static fromJson(json: JsonMap): UserOnHoldApi {
    return new UserOnHoldApi(
      readInt(json, 'success', 0),
      readInt(json, 'error', 0),
      readString(json, 'msg', ''),
      textFormOrNull(json.on_hold),
      intOfText(json.orders_count),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { success: this.success, error: this.error, msg: this.msg };
    if (this.on_hold !== null) json.on_hold = this.on_hold;
    if (this.orders_count !== null) json.orders_count = this.orders_count;
    return json;
  }
}

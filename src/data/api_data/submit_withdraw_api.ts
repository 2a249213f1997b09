// The replies of the withdraw calls and of the recipient's name lookup. A value of another JSON kind
// fails the reply.
import type { JsonMap } from '../../common/json_parse';
import { readIntOrNull, readNumber, readStringOrNull } from '../../common/json_parse';
import { readInt, readString } from '../../common/json_strict';

export class SubmitWithdrawApi {
  constructor(
    readonly success: number = 0,
    readonly error: number = 0,
    readonly msg: string = '',
    readonly metrixEvent: string = '',
  ) {}

  static fromJson(json: JsonMap): SubmitWithdrawApi {
    // Read for their kinds only: a transfer's reply names the recipient and the amount.
    readStringOrNull(json, 'target_mobile');
    readStringOrNull(json, 'target_name');
    readStringOrNull(json, 'name');
    readNumber(json, 'count', null);
    return new SubmitWithdrawApi(
      readInt(json, 'success', 0),
      readInt(json, 'error', 0),
      readString(json, 'msg', ''),
      readString(json, 'metrix_event', ''),
    );
  }

  toJson(): JsonMap {
    return { success: this.success, error: this.error, msg: this.msg, metrix_event: this.metrixEvent };
  }
}

export class NameByPhoneApi {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: JsonMap): NameByPhoneApi {
    return new NameByPhoneApi(
      readIntOrNull(json, 'success'),
      readIntOrNull(json, 'error'),
      readStringOrNull(json, 'msg'),
      readStringOrNull(json, 'name'),
    );
  }

  toJson(): JsonMap {
    return { success: this.success, error: this.error, msg: this.msg, name: this.name };
  }
}

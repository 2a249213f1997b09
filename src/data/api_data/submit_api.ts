import type { JsonMap } from '../../common/json_parse';
import { readInt, readString } from '../../common/json_strict';

/** Reply of endpoints that only report an outcome: `success` 1 means accepted, `msg` is shown either way. */
export class SubmitApi {
  constructor(
    readonly success: number = 0,
    readonly error: number = 0,
    readonly timeout: number = 0,
    readonly msg: unknown = '',
    readonly metrixEvent: string = '',
  ) {}

  /** Throws when a present field has the wrong type (the caller maps it like any model error). */
  static fromJson(json: JsonMap): SubmitApi {
    const msg = json.msg;
    return new SubmitApi(
      readInt(json, 'success', 0),
      readInt(json, 'error', 0),
      readInt(json, 'timeout', 0),
      msg === null || msg === undefined ? '' : msg,
      readString(json, 'metrix_event', ''),
    );
  }

  toJson(): JsonMap {
    return {
      success: this.success,
      error: this.error,
      msg: this.msg,
      timeout: this.timeout,
      metrix_event: this.metrixEvent,
    };
  }
}

// The reply of "check-activate-2fa": whether two-factor authentication is on, for the account screen.
import type { JsonMap } from '../../common/json_parse';
import { strict } from './app_configs_parsers';

/**
 * Built without arguments it has zeros and empty texts. Only `email_active` starts as null, which
 * keeps "not told" apart from 0.
 */
export class Check2faApi {
  constructor(
    readonly success: number = 0,
    readonly error: number = 0,
    readonly msg: string = '',
    readonly mobile: string = '',
    readonly email_active: number | null = null,
  ) {}

  static fromJson(json: JsonMap): Check2faApi {
    return new Check2faApi(
      strict.int(json, 'success', 0),
      strict.int(json, 'error', 0),
      strict.text(json, 'msg', ''),
      strict.text(json, 'mobile', ''),
      strict.optionalInt(json, 'email_active'),
    );
  }

  /**
   * Writes the keys that `fromJson` reads; an unknown `email_active` is written as null, not left
   * out.
   */
  toJson(): JsonMap {
    return {
      success: this.success,
      error: this.error,
      msg: this.msg,
      mobile: this.mobile,
      email_active: this.email_active,
    };
  }
}

// The reply of "checkSecurity": the account's server-side security switches.
import type { JsonMap } from '../../common/json_parse';
import { strict } from './app_configs_parsers';

export class SecurityStatusApi {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    /** Emergency lock: 1 on, 0 off. */
    readonly ets_status: number | null = null,
    /** Two-factor authentication: 1 on. */
    readonly fa_status: number | null = null,
    readonly fa_msg: string | null = null,
    /** Crypto withdrawal lock: 1 on, 0 off. */
    readonly withdraw_status: number | null = null,
    /** Where the emergency PIN is sent by SMS. */
    readonly number: string | null = null,
    /** 1 when the e-mail address is confirmed. */
    readonly email_status: number | null = null,
  ) {}

  static fromJson(json: JsonMap): SecurityStatusApi {
    return new SecurityStatusApi(
      strict.optionalInt(json, 'success'),
      strict.optionalInt(json, 'error'),
      strict.optionalText(json, 'msg'),
      strict.optionalInt(json, 'ets_status'),
      strict.optionalInt(json, 'fa_status'),
      strict.optionalText(json, 'fa_msg'),
      strict.optionalInt(json, 'withdraw_status'),
      strict.optionalText(json, 'number'),
      strict.optionalInt(json, 'email_status'),
    );
  }

  toJson(): JsonMap {
    return {
      success: this.success,
      error: this.error,
      msg: this.msg,
      ets_status: this.ets_status,
      fa_status: this.fa_status,
      fa_msg: this.fa_msg,
      withdraw_status: this.withdraw_status,
      number: this.number,
      email_status: this.email_status,
    };
  }
}

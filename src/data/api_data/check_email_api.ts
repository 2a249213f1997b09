// The reply of the e-mail status request, for the settings.
import type { JsonMap } from '../../common/json_parse';
import { strict } from './app_configs_parsers';

export class CheckEmailApi {
  constructor(
    readonly success: number | null = null,
    readonly msg: string | null = null,
    /** 0 or absent: not verified; any other value: verified. */
    readonly status: number | null = null,
    readonly email: string | null = null,
  ) {}

  /** Every value is read strictly, also the two that are not kept. */
  static fromJson(json: JsonMap): CheckEmailApi {
    strict.optionalInt(json, 'error');
    strict.optionalText(json, 'status_msg');
    return new CheckEmailApi(
      strict.optionalInt(json, 'success'),
      strict.optionalText(json, 'msg'),
      strict.optionalInt(json, 'status'),
      strict.optionalText(json, 'email'),
    );
  }

  get isVerified(): boolean {
    return this.status !== null && this.status !== 0;
  }
}

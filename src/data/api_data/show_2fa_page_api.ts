// The reply of "show-2fa-page": a fresh authenticator secret and its QR text, while two-factor
// authentication is off.
import type { JsonMap } from '../../common/json_parse';
import { strict, textForm } from './app_configs_parsers';

/**
 * Absent or null gives an empty text, so a caller can test for a missing value with one
 * comparison. Any other value goes through `textForm` before trimming, so its JSON type is not
 * checked here.
 */
function trimmedText(json: JsonMap, key: string): string {
  const value = json[key];
  return value === undefined || value === null ? '' : textForm(value).trim();
}

export class Show2faPageApi {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly secretKey: string | null = null,
    /** The text drawn as the QR code. */
    readonly img: string | null = null,
    readonly androidDownloadUrl: string = '',
    readonly iosDownloadUrl: string = '',
  ) {}

  /**
   * The arguments are positional and must stay in the constructor's order. The two download URLs
   * are never null here, while the other fields keep null for what the reply lacks.
   */
  static fromJson(json: JsonMap): Show2faPageApi {
    return new Show2faPageApi(
      strict.optionalInt(json, 'success'),
      strict.optionalInt(json, 'error'),
      strict.optionalText(json, 'msg'),
      strict.optionalText(json, 'secretKey'),
      strict.optionalText(json, 'img'),
      trimmedText(json, 'androidDownloadUrl'),
      trimmedText(json, 'iosDownloadUrl'),
    );
  }

  /**
   * Writes the same keys that `fromJson` reads.
   */
  toJson(): JsonMap {
    return {
      success: this.success,
      error: this.error,
      msg: this.msg,
      secretKey: this.secretKey,
      img: this.img,
      androidDownloadUrl: this.androidDownloadUrl,
      iosDownloadUrl: this.iosDownloadUrl,
    };
  }
}

// The captcha reply: a key to send back and the picture of digits as a data URI. The reply is plain
// JSON, not enciphered like the other replies.
import { type JsonMap, readString } from '../../common/json_parse';

/** Length of the head "data:image/png;base64," before the picture's Base64 text. */
export const CAPTCHA_IMAGE_HEAD_LENGTH = 22;

/** The only pictures drawn: a PNG or JPEG carried as Base64. */
const ACCEPTED_IMAGE = /^data:image\/(?:png|jpeg);base64,[A-Za-z0-9+/]+={0,2}$/;

export class GetCaptchaApi {
  constructor(
    /** Sent back as `captcha_key` with the typed answer. */
    readonly key: string = '',
    /** The picture as a data URI. */
    readonly img: string = '',
  ) {}

  static fromJson(json: unknown): GetCaptchaApi {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('GetCaptchaApi: the reply is not a JSON object');
    }
    const map = json as JsonMap;
    return new GetCaptchaApi(readString(map, 'key', ''), readString(map, 'img', ''));
  }

  /** True when `img` is longer than its head: something is to be drawn, or an empty box when unusable. */
  get hasPicture(): boolean {
    return this.img.length > CAPTCHA_IMAGE_HEAD_LENGTH;
  }

  /** The picture for an `<img>` source: only a PNG or JPEG data URI; null for anything else. */
  get imageSource(): string | null {
    return this.hasPicture && ACCEPTED_IMAGE.test(this.img) ? this.img : null;
  }

  toJson(): JsonMap {
    return { key: this.key, img: this.img };
  }
}

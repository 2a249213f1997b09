// The social-follow gift page's reply: rewards, instructions, the exchange's addresses and the ids
// the user has registered. A field of another type fails the read.
import type { JsonMap } from '../../common/json_parse';
import { JsonTypeError, readString } from '../../common/json_strict';

/**
 * Zero is kept as 0 and is distinct from null, which means absent. A 1 passes, while 1.5 and the
 * text "1" both throw.
 */
function optionalInt(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  // Number.isInteger does not narrow the type for the compiler, so the typeof test is what lets
  // the value be returned as a number.
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonTypeError(key, 'an integer', value);
  return value;
}

/**
 * An empty text is returned as it is, not turned into null, so a caller that wants to hide empty
 * fields has to test for both.
 */
function optionalText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

/**
 * The first twelve fields use null for "not sent". The last five are plain texts that default to
 * an empty one, so they need no null check.
 */
export class GiftPageApi {
  constructor(
    readonly success: number | null = null,
    readonly message: string | null = null,
    readonly topText: string | null = null,
    readonly instagramText: string | null = null,
    readonly telegramText: string | null = null,
    readonly telegramBotLink: string | null = null,
    readonly telegramChannelLink: string | null = null,
    readonly instagramPageLink: string | null = null,
    readonly instagramStatus: number | null = null,
    readonly instagramId: string | null = null,
    readonly telegramStatus: number | null = null,
    readonly telegramId: string | null = null,
    readonly msg: string = '',
    readonly telegramGiftAmount: string = '',
    readonly telegramGift: string = '',
    readonly instagramGiftAmount: string = '',
    readonly instagramGift: string = '',
  ) {}

  /**
   * Arguments are evaluated from top to bottom, so when several fields have a wrong type the error
   * names the first in this order. The keys "message" and "msg" are separate fields, one nullable
   * and one not. Many neighbours share a type, so a swapped pair would compile unnoticed.
   */
  static fromJson(json: JsonMap): GiftPageApi {
    return new GiftPageApi(
      optionalInt(json, 'success'),
      optionalText(json, 'message'),
      optionalText(json, 'top_text'),
      optionalText(json, 'instagram_text'),
      optionalText(json, 'telegram_text'),
      optionalText(json, 'telegram_bot_link'),
      optionalText(json, 'telegram_channel_link'),
      optionalText(json, 'instagram_page_link'),
      optionalInt(json, 'instagram_status'),
      optionalText(json, 'instagram_id'),
      optionalInt(json, 'telegram_status'),
      optionalText(json, 'telegram_id'),
      readString(json, 'msg', ''),
      readString(json, 'telegram_gift_amount', ''),
      readString(json, 'telegram_gift', ''),
      readString(json, 'instagram_gift_amount', ''),
      readString(json, 'instagram_gift', ''),
    );
  }

  /**
   * Covers the twelve nullable fields, under the same snake_case keys that fromJson reads. Nulls
   * are written out as null, which the optional readers turn back into null.
   */
  toJson(): JsonMap {
    return {
      success: this.success,
      message: this.message,
      top_text: this.topText,
      instagram_text: this.instagramText,
      telegram_text: this.telegramText,
      telegram_bot_link: this.telegramBotLink,
      telegram_channel_link: this.telegramChannelLink,
      instagram_page_link: this.instagramPageLink,
      instagram_status: this.instagramStatus,
      instagram_id: this.instagramId,
      telegram_status: this.telegramStatus,
      telegram_id: this.telegramId,
    };
  }
}

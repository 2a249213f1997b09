// Replies of the face-video verification: the status with its limits and tips, the serial check and
// the video submission, with the review state they share.
import { type JsonMap, JsonTypeError } from '../../common/json_parse';

/**
 * Each value is the key as the server writes it, and lookups compare it with lowercased text, so a
 * new member needs a lowercase value to be recognised.
 */
export enum SmartVerifyStatus {
  notStarted = 'not_started',
  pending = 'pending',
  accepted = 'accepted',
  rejected = 'rejected',
}

/**
 * Built from the enum, so a member added there is accepted by the lookup below without a second
 * list to maintain.
 */
const STATUS_KEYS: ReadonlySet<string> = new Set(Object.values(SmartVerifyStatus));

/**
 * First step of the lenient readers. Null and undefined become '', objects and arrays become their
 * JSON text, and other values take their String form, so 1 gives "1" and true gives "true".
 */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * An unrecognised status is not an error: " Pending " is trimmed and lowercased to pending, while
 * null, 5 or a key outside the enum gives notStarted.
 */
export function smartVerifyStatusFromKey(value: unknown): SmartVerifyStatus {
  const key = textOf(value).trim().toLowerCase();
  return STATUS_KEYS.has(key) ? (key as SmartVerifyStatus) : SmartVerifyStatus.notStarted;
}

/**
 * One digit, one letter, then eight digits, as in "1A23456789". The anchors make the whole text
 * count, and the ten characters agree with the default serial_length, so change the two together.
 */
export const DEFAULT_SERIAL_PATTERN = '^[0-9][A-Za-z][0-9]{8}$';

/** Only "1", "true" and "yes" (any case, trimmed) and the boolean true read as true. */
function readBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  const text = textOf(value).trim().toLowerCase();
  return text === '1' || text === 'true' || text === 'yes';
}

/** A JSON integer as it is; any other value's trimmed text parsed as a decimal integer, else the default. */
function readIntOr(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const text = textOf(value).trim();
  // The whole text is tested first because parseInt alone would take "12abc" as 12. With this
  // check "12abc" and 10.5 both give the fallback, while " +12 " gives 12.
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : fallback;
}

/** The trimmed text as a pattern when it compiles; blank or broken gives the default. */
function readPattern(value: unknown): RegExp {
  const text = textOf(value).trim();
  if (text !== '') {
    try {
      // The constructor throws on a broken pattern such as "[", and the catch turns that into the
      // default instead of failing the reply. No flags are passed, so matching is case-sensitive,
      // and it is anchored only if the text brings its own anchors.
      return new RegExp(text);
    } catch {
      // the default below
    }
  }
  return new RegExp(DEFAULT_SERIAL_PATTERN);
}

/** The non-blank elements' texts of a list (not trimmed); anything else gives an empty list. */
function readTextList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  // Trimming decides only what is dropped, so [" a ", "", null, 3] gives [" a ", "3"].
  return value.map(textOf).filter((text) => text.trim() !== '');
}

/**
 * Unlike textOf, this converts nothing: an absent or null key gives null, and a number or flag
 * throws with the key's name.
 */
function strictText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

/**
 * Here "1" and 1.5 both throw, where readIntOr would parse the first and replace the second with
 * its fallback.
 */
function strictInt(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonTypeError(key, 'an integer', value);
  return value;
}

/**
 * These initial values describe an instance made without a reply. fromJson assigns every field
 * again with its own fallbacks, so a changed default has to be changed in both places.
 */
export class SmartVerifyStatusApi {
  success: number | null = null;
  error: number | null = null;
  msg: string | null = null;
  enabled = false;
  disable_selfi = false;
  status: SmartVerifyStatus = SmartVerifyStatus.notStarted;
  status_label: string | null = null;
  cancellation_reason: string | null = null;
  can_retry = false;
  attempts_used = 0;
  attempts_left = 0;
  serial_length = 10;
  serial_pattern: RegExp = new RegExp(DEFAULT_SERIAL_PATTERN);
  video_duration = 10;
  serial_help_img: string | null = null;
  serial_tips: string | null = null;
  video_tips: string[] = [];
  privacy_msg: string | null = null;

  /**
   * Two policies meet here. The outcome codes and single texts throw on a wrong kind and fail the
   * whole reply, while flags, counts, status, pattern and the tips list fall back quietly:
   * attempts_left "3" becomes 3, but msg 3 throws.
   */
  static fromJson(json: JsonMap): SmartVerifyStatusApi {
    const api = new SmartVerifyStatusApi();
    api.success = strictInt(json, 'success');
    api.error = strictInt(json, 'error');
    api.msg = strictText(json, 'msg');
    api.enabled = readBool(json.enabled);
    api.disable_selfi = readBool(json.disable_selfi);
    api.status = smartVerifyStatusFromKey(json.status);
    api.status_label = strictText(json, 'status_label');
    api.cancellation_reason = strictText(json, 'cancellation_reason');
    api.can_retry = readBool(json.can_retry);
    api.attempts_used = readIntOr(json.attempts_used, 0);
    api.attempts_left = readIntOr(json.attempts_left, 0);
    api.serial_length = readIntOr(json.serial_length, 10);
    api.serial_pattern = readPattern(json.serial_pattern);
    api.video_duration = readIntOr(json.video_duration, 10);
    api.serial_help_img = strictText(json, 'serial_help_img');
    api.serial_tips = strictText(json, 'serial_tips');
    api.video_tips = readTextList(json.video_tips);
    api.privacy_msg = strictText(json, 'privacy_msg');
    return api;
  }

  /**
   * The pattern is written as its source text because a RegExp would serialise to {}; readPattern
   * can compile that text again.
   */
  toJson(): JsonMap {
    return {
      success: this.success,
      error: this.error,
      msg: this.msg,
      enabled: this.enabled,
      status: this.status,
      status_label: this.status_label,
      cancellation_reason: this.cancellation_reason,
      can_retry: this.can_retry,
      attempts_used: this.attempts_used,
      attempts_left: this.attempts_left,
      serial_length: this.serial_length,
      serial_pattern: this.serial_pattern.source,
      video_duration: this.video_duration,
      serial_help_img: this.serial_help_img,
      serial_tips: this.serial_tips,
      video_tips: this.video_tips,
      privacy_msg: this.privacy_msg,
    };
  }
}

export class SmartVerifySubmitApi {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly status: SmartVerifyStatus = SmartVerifyStatus.notStarted,
  ) {}

  /**
   * A reply without a status still parses and reports notStarted, so that value alone does not
   * tell whether the server sent one.
   */
  static fromJson(json: JsonMap): SmartVerifySubmitApi {
    return new SmartVerifySubmitApi(
      strictInt(json, 'success'),
      strictInt(json, 'error'),
      strictText(json, 'msg'),
      smartVerifyStatusFromKey(json.status),
    );
  }

  toJson(): JsonMap {
    return { success: this.success, error: this.error, msg: this.msg, status: this.status };
  }
}

export class SmartVerifySerialApi {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly field: string | null = null,
  ) {}

  /**
   * All four values are read strictly. A reply that names no field gives null there, which callers
   * have to allow for.
   */
  static fromJson(json: JsonMap): SmartVerifySerialApi {
    return new SmartVerifySerialApi(
      strictInt(json, 'success'),
      strictInt(json, 'error'),
      strictText(json, 'msg'),
      strictText(json, 'field'),
    );
  }

  toJson(): JsonMap {
    return { success: this.success, error: this.error, msg: this.msg, field: this.field };
  }
}

// Replies and records of identity verification: the status with the person's record and the page
// alerts, the national-code lookup, and the personal-information submission.
import { type JsonMap, JsonParse, JsonTypeError, readInt, readString } from '../../common/json_parse';

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An optional text: absent or null gives null; any other kind than a text throws. */
function optText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

/** An optional integer: absent or null gives null; any other kind than an integer throws. */
function optInt(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  return readInt(json, key, 0);
}

/** An optional JSON object read by `convert`; any other kind than an object throws. */
function optMap<T>(json: JsonMap, key: string, convert: (json: JsonMap) => T): T | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!isMap(value)) throw new JsonTypeError(key, 'an object', value);
  return convert(value);
}

/** A server message: a text, a list of texts or anything else, kept as it came ("" when absent). */
function anyMsg(json: JsonMap): unknown {
  const value = json.msg;
  return value === null || value === undefined ? '' : value;
}

/** A server-defined alert box. */
export class AlertEntity {
  constructor(
    readonly alert: string | null = null,
    readonly alert_type: string | null = null,
    readonly alert_action: string | null = null,
    readonly alert_action_value: string | null = null,
    readonly alert_title: string | null = null,
  ) {}

  static fromJson(json: JsonMap): AlertEntity {
    return new AlertEntity(
      optText(json, 'alert'),
      optText(json, 'alert_type'),
      optText(json, 'alert_action'),
      optText(json, 'alert_action_value'),
      optText(json, 'alert_title'),
    );
  }

  toJson(): JsonMap {
    return {
      alert: this.alert,
      alert_type: this.alert_type,
      alert_action: this.alert_action,
      alert_action_value: this.alert_action_value,
      alert_title: this.alert_title,
    };
  }
}

export const DEFAULT_BIRTH_YEAR = '1373';
export const DEFAULT_BIRTH_MONTH = '12';
export const DEFAULT_BIRTH_DAY = '10';

const AUTH_TEXT_KEYS = [
  'name',
  'selfie_card',
  'national_card',
  'family',
  'father',
  'birthday',
  'gender',
  'id_number',
  'national_code',
  'address',
  'email',
  'phone_number',
  'method',
] as const;

type AuthTextKey = (typeof AUTH_TEXT_KEYS)[number];

/**
 * The personal-information record: the server's (inside the status) and the form the verification
 * pages fill and submit. Unset values are null and travel as JSON null.
 */
export class AuthData {
  name: string | null = null;
  selfie_card: string | null = null;
  national_card: string | null = null;
  family: string | null = null;
  father: string | null = null;
  /** The birth date as the server writes it ("yyyy/mm/dd" or with "-"). */
  birthday: string | null = null;
  /** "male" or "female". */
  gender: string | null = null;
  id_number: string | null = null;
  national_code: string | null = null;
  /** Sent as `card_number`; never read from JSON. */
  cardNumber: string | null = null;
  address: string | null = null;
  email: string | null = null;
  phone_number: string | null = null;
  method: string | null = null;
  bdY: string | null = DEFAULT_BIRTH_YEAR;
  bdM: string | null = DEFAULT_BIRTH_MONTH;
  bdD: string | null = DEFAULT_BIRTH_DAY;
  /** Two-digit texts of the date-time picker; no JSON key. */
  birthHour = '00';
  birthMinute = '00';
  /** Foreign national: "1" set, "0" not set. */
  atba: string | null = null;

  /** The birth date parts always start at 1373/12/10: they are never read from JSON. */
  static fromJson(json: JsonMap): AuthData {
    const data = new AuthData();
    for (const key of AUTH_TEXT_KEYS) data[key] = optText(json, key);
    const atba = json.atba;
    data.atba = atba === null || atba === undefined ? '' : String(atba);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of AUTH_TEXT_KEYS) json[key] = this[key];
    json.bdY = this.bdY;
    json.bdM = this.bdM;
    json.bdD = this.bdD;
    json.atba = this.atba;
    return json;
  }

  copy(): AuthData {
    return Object.assign(new AuthData(), this);
  }
}

/** The verification status of the signed-in user ("verify/check_verify_status"). */
export class CheckVerifyStatusApi {
  success: number | null = null;
  error: number | null = null;
  msg: string | null = null;
  data: AuthData | null = null;
  status: string | null = null;
  /** 0 under review, 1 verified, -1 rejected, 2 not sent, 3 level one done with documents to send. */
  code: number | null = null;
  /** 1 or absent: a selfie may be sent, 2 under review, 4 rejected. */
  img_status: number | null = null;
  /** 2: a face video is under review. */
  video_status: number | null = null;
  video_cancellation_reason: string | null = null;
  sample_img: string | null = null;
  sample_msg: string | null = null;
  sample_msg2: string | null = null;
  selfie_tips: string | null = null;
  rejected_tips: string | null = null;
  alert_introduction: AlertEntity | null = null;
  alert_level1: AlertEntity | null = null;
  alert_level2: AlertEntity | null = null;
  img_introduction: string | null = null;
  start_date: string | null = null;
  end_date: string | null = null;

  /** Throws when a present field has the wrong JSON kind. */
  static fromJson(json: JsonMap): CheckVerifyStatusApi {
    const api = new CheckVerifyStatusApi();
    api.success = optInt(json, 'success');
    api.error = optInt(json, 'error');
    api.msg = optText(json, 'msg');
    api.data = optMap(json, 'data', AuthData.fromJson);
    api.status = optText(json, 'status');
    api.code = optInt(json, 'code');
    api.img_status = optInt(json, 'img_status');
    api.video_status = optInt(json, 'video_status');
    api.video_cancellation_reason = optText(json, 'video_cancellation_reason');
    api.sample_img = optText(json, 'sample_img');
    api.sample_msg = optText(json, 'sample_msg');
    api.sample_msg2 = optText(json, 'sample_msg2');
    api.selfie_tips = optText(json, 'selfie_tips');
    api.rejected_tips = optText(json, 'rejected_tips');
    api.alert_introduction = optMap(json, 'alert_introduction', AlertEntity.fromJson);
    api.alert_level1 = optMap(json, 'alert_level1', AlertEntity.fromJson);
    api.alert_level2 = optMap(json, 'alert_level2', AlertEntity.fromJson);
    api.img_introduction = optText(json, 'img_introduction');
    api.start_date = JsonParse.jalaliDateOrNull(optText(json, 'start_date'));
    api.end_date = JsonParse.jalaliDateOrNull(optText(json, 'end_date'));
    return api;
  }

  toJson(): JsonMap {
    const json: JsonMap = { success: this.success, error: this.error, msg: this.msg };
    if (this.data) json.data = this.data.toJson();
    Object.assign(json, {
      status: this.status,
      code: this.code,
      sample_img: this.sample_img,
      sample_msg: this.sample_msg,
      sample_msg2: this.sample_msg2,
      img_status: this.img_status,
      video_status: this.video_status,
      video_cancellation_reason: this.video_cancellation_reason,
      selfie_tips: this.selfie_tips,
      rejected_tips: this.rejected_tips,
      start_date: this.start_date,
      end_date: this.end_date,
    });
    return json;
  }
}

const USER_INFO_KEYS = [
  'name',
  'selfie_card',
  'national_card',
  'family',
  'father',
  'birthday',
  'gender',
  'id_number',
  'national_code',
  'day_birth',
  'month_birth',
  'year_birth',
  'address',
  'email',
  'phone_number',
  'method',
] as const;

type UserInfoKey = (typeof USER_INFO_KEYS)[number];

/** The identity record the server found for a national code and birth date. */
export class UserInfoData {
  readonly values: Readonly<Record<UserInfoKey, string | null>>;

  constructor(values: Partial<Record<UserInfoKey, string | null>> = {}) {
    const all = {} as Record<UserInfoKey, string | null>;
    for (const key of USER_INFO_KEYS) all[key] = values[key] ?? null;
    this.values = all;
  }

  get(key: UserInfoKey): string | null {
    return this.values[key];
  }

  static fromJson(json: JsonMap): UserInfoData {
    const values: Partial<Record<UserInfoKey, string | null>> = {};
    for (const key of USER_INFO_KEYS) values[key] = optText(json, key);
    return new UserInfoData(values);
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of USER_INFO_KEYS) {
      if (key === 'day_birth' || key === 'month_birth' || key === 'year_birth') continue;
      json[key] = this.values[key];
    }
    return json;
  }
}

/** Reply of "verify/submit_first_info". */
export class SubmitFirstInfoApi {
  constructor(
    readonly success: number = 0,
    readonly error: number = 0,
    /** A text or a list of texts. */
    readonly msg: unknown = '',
    readonly auto: boolean = false,
    readonly data: UserInfoData | null = null,
  ) {}

  /** A broken `data` object leaves the reply without data; other wrong kinds throw. */
  static fromJson(json: JsonMap): SubmitFirstInfoApi {
    let data: UserInfoData | null = null;
    if (json.data !== null && json.data !== undefined) {
      try {
        data = isMap(json.data) ? UserInfoData.fromJson(json.data) : null;
      } catch {
        data = null;
      }
    }
    const auto = json.auto;
    if (auto !== undefined && auto !== null && typeof auto !== 'boolean')
      throw new JsonTypeError('auto', 'a boolean', auto);
    return new SubmitFirstInfoApi(
      readInt(json, 'success', 0),
      readInt(json, 'error', 0),
      anyMsg(json),
      auto === true,
      data,
    );
  }

  toJson(): JsonMap {
    return { success: this.success, error: this.error, msg: this.msg as never, auto: this.auto };
  }
}

/** Reply of "verify/submit_verify_v2", with the status fetched right after it. */
export class SubmitVerifyV2Api {
  constructor(
    readonly success: number = 0,
    readonly error: number = 0,
    readonly msg: unknown = '',
    /** The status read after the submission; null when that read failed. */
    readonly status: CheckVerifyStatusApi | null = null,
  ) {}

  static fromJson(json: JsonMap): SubmitVerifyV2Api {
    return new SubmitVerifyV2Api(readInt(json, 'success', 0), readInt(json, 'error', 0), anyMsg(json));
  }

  withStatus(status: CheckVerifyStatusApi | null): SubmitVerifyV2Api {
    return new SubmitVerifyV2Api(this.success, this.error, this.msg, status);
  }

  toJson(): JsonMap {
    return { success: this.success, error: this.error, msg: this.msg };
  }
}

/** Reply of "public/upload_file": the stored file's address, or why it was refused. */
export class UploadApi {
  constructor(
    readonly success: number = 0,
    readonly msg: string = '',
    readonly url: string = '',
    /** Why an upload was refused ("max" for too large, "format" for not an image). */
    readonly type: string = '',
    readonly error: number = 0,
  ) {}

  static fromJson(json: JsonMap): UploadApi {
    return new UploadApi(
      readInt(json, 'success', 0),
      readString(json, 'msg', ''),
      readString(json, 'url', ''),
      readString(json, 'type', ''),
      readInt(json, 'error', 0),
    );
  }

  toJson(): JsonMap {
    return { success: this.success, error: this.error, msg: this.msg, url: this.url, type: this.type };
  }
}

export type { AuthTextKey };

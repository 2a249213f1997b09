// The signed-in user's record. `fromJson` reads both the "auth/getUserInfo" reply (the user's own
// fields under "user", the status codes at the top) and the cached form that `toJson` writes.
import type { JsonMap } from '../common/json_parse';

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** null gives ""; any other value its text form. */
function readText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Integers as they are, booleans as 1/0, other numbers cut toward zero, whole-number texts parsed; else 0. */
function readInt(value: unknown): number {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value)) return Number.parseInt(value, 10);
  return 0;
}

/** The main key's value, or the alias's when the main key is missing or null. */
function aliased(json: JsonMap, key: string, alias: string): unknown {
  const value = json[key];
  return value === null || value === undefined ? json[alias] : value;
}

export interface UserFields {
  readonly first_name: string;
  readonly last_name: string;
  readonly img: string;
  readonly mobile: string;
  readonly email: string;
  readonly email_active: number;
  readonly active: number;
  readonly identity_photo_active: number;
  readonly uid: string;
  readonly chat_identifier_hash: string;
  readonly verify_status: number;
  readonly two_fa_status: number;
  readonly account_status: number;
}

const EMPTY_FIELDS: UserFields = {
  first_name: '',
  last_name: '',
  img: '',
  mobile: '',
  email: '',
  email_active: 0,
  active: 0,
  identity_photo_active: 0,
  uid: '',
  chat_identifier_hash: '',
  verify_status: 0,
  two_fa_status: 0,
  account_status: 0,
};

export class UserModel implements UserFields {
  readonly first_name: string;
  readonly last_name: string;
  /** Avatar address; may be relative to the main host. */
  readonly img: string;
  readonly mobile: string;
  readonly email: string;
  readonly email_active: number;
  readonly active: number;
  readonly identity_photo_active: number;
  /** Empty in a record that has not come from the server. */
  readonly uid: string;
  readonly chat_identifier_hash: string;
  /** 0 pending, 1 accepted, -1 failed, 3 identity card still to send, anything else not sent. */
  readonly verify_status: number;
  /** 1 = two-factor authentication on. */
  readonly two_fa_status: number;
  readonly account_status: number;

  constructor(fields: Partial<UserFields> = {}) {
    const all = { ...EMPTY_FIELDS, ...fields };
    this.first_name = all.first_name;
    this.last_name = all.last_name;
    this.img = all.img;
    this.mobile = all.mobile;
    this.email = all.email;
    this.email_active = all.email_active;
    this.active = all.active;
    this.identity_photo_active = all.identity_photo_active;
    this.uid = all.uid;
    this.chat_identifier_hash = all.chat_identifier_hash;
    this.verify_status = all.verify_status;
    this.two_fa_status = all.two_fa_status;
    this.account_status = all.account_status;
  }

  /** Every text empty, every number 0. */
  static readonly empty = new UserModel();

  static fromJson(json: JsonMap): UserModel {
    const inner = json.user;
    const user: JsonMap = isMap(inner) ? { ...inner } : json;
    return new UserModel({
      first_name: readText(aliased(user, 'first_name', 'name')),
      last_name: readText(user.last_name),
      img: readText(aliased(user, 'img', 'avatar')),
      mobile: readText(user.mobile),
      email: readText(user.email),
      email_active: readInt(user.email_active),
      active: readInt(user.active),
      identity_photo_active: readInt(user.identity_photo_active),
      uid: readText(aliased(user, 'uid', 'uuid')),
      chat_identifier_hash: readText(user.chat_identifier_hash),
      verify_status: readInt(aliased(json, 'verify_status', 'verifyStatus')),
      two_fa_status: readInt(aliased(json, 'two_fa_status', 'has2Fa')),
      account_status: readInt(json.account_status),
    });
  }

  toJson(): JsonMap {
    return {
      user: {
        first_name: this.first_name,
        last_name: this.last_name,
        img: this.img,
        mobile: this.mobile,
        email: this.email,
        email_active: this.email_active,
        active: this.active,
        identity_photo_active: this.identity_photo_active,
        uid: this.uid,
        chat_identifier_hash: this.chat_identifier_hash,
      },
      verify_status: this.verify_status,
      two_fa_status: this.two_fa_status,
      account_status: this.account_status,
    };
  }

  /** The display name: the non-blank of first and last name, joined by one blank. */
  get name(): string {
    return [this.first_name, this.last_name]
      .filter((part) => part.trim() !== '')
      .join(' ')
      .trim();
  }

  /** A copy with a new mobile number; the chat identity hash does not carry over. */
  copyWith(mobile: string): UserModel {
    return new UserModel({ ...this.fields(), mobile, chat_identifier_hash: '' });
  }

  equals(other: UserModel): boolean {
    const mine = this.fields();
    const theirs = other.fields();
    return (Object.keys(mine) as (keyof UserFields)[]).every((key) => mine[key] === theirs[key]);
  }

  private fields(): UserFields {
    return {
      first_name: this.first_name,
      last_name: this.last_name,
      img: this.img,
      mobile: this.mobile,
      email: this.email,
      email_active: this.email_active,
      active: this.active,
      identity_photo_active: this.identity_photo_active,
      uid: this.uid,
      chat_identifier_hash: this.chat_identifier_hash,
      verify_status: this.verify_status,
      two_fa_status: this.two_fa_status,
      account_status: this.account_status,
    };
  }
}

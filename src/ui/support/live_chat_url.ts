// The live chat's address: the site's chat page with the user's details and the device's, in the
// page's query format, so the support agent sees who writes, from which app and device, and about
// which activity.
import { APP_BUILD_NUMBER, APP_VERSION } from '../../core/constants/network_settings';
import { ApiHostService } from '../../core/network/api_host_service';
import { UserModel } from '../../data/user_model';

export const CHAT_PAGE_PATH = 'pwa/chat.html';
export const UNKNOWN_PHONE = '09000000000';
export const UNKNOWN_NAME = 'اکانت ناشناس';
/** Sent for a user without an e-mail address. */
export const UNKNOWN_EMAIL = 'unknown@zarvin.ir';
export const DEVICE_MODEL_MAX = 199;

export class UserLevel {
  private constructor(
    readonly value: number,
    readonly color: string,
  ) {}

  static readonly normal = new UserLevel(1, 'grey');
  static readonly safe = new UserLevel(2, 'green');
  static readonly suspicious = new UserLevel(3, 'red');
  static readonly risky = new UserLevel(4, 'orange');
  static readonly watched = new UserLevel(5, 'yellow');
  static readonly blocked = new UserLevel(6, 'black');
  static readonly values = [
    UserLevel.normal,
    UserLevel.safe,
    UserLevel.suspicious,
    UserLevel.risky,
    UserLevel.watched,
    UserLevel.blocked,
  ];

  static fromValue(value: number): UserLevel {
    return UserLevel.values.find((level) => level.value === value) ?? UserLevel.normal;
  }
}

/** The value when it is not blank, else the default (a value is used untrimmed). */
export function valueOrDefault(value: string | null | undefined, fallback: string): string {
  return value != null && value.trim() !== '' ? value : fallback;
}

/** A picture address made absolute: a link moved onto the current host, "//" given https, a path on the site. */
export function normalizeAvatarUrl(raw: string, site: string): string {
  const p = raw.trim();
  if (p === '') return '';
  if (/^https?:\/\//i.test(p)) {
    try {
      new URL(p);
      return ApiHostService.activeUrl(p);
    } catch {
      // not a link: a path below
    }
  }
  if (p.startsWith('//')) return `https:${p}`;
  const root = ApiHostService.activeUrl(site).replace(/\/+$/, '');
  return `${root}${p.startsWith('/') ? '' : '/'}${p}`;
}

export interface DeviceInfo {
  readonly app_version: string;
  readonly app_build_number: string;
  readonly app_device: string;
  readonly platform: string;
}

export function deviceInfoOf(model: string, platform: string): DeviceInfo {
  const device = model === '' ? 'Unknown' : model.slice(0, DEVICE_MODEL_MAX);
  return { app_version: APP_VERSION, app_build_number: APP_BUILD_NUMBER, app_device: device, platform };
}

export interface ChatFields {
  readonly email: string;
  readonly avatar: string;
  readonly name: string;
  readonly phone: string;
  readonly color: string;
  readonly identifierHash: string;
}

/** The user's fields as the chat page reads them; the empty user for a missing or unreadable record. */
export function chatFieldsOf(cached: string, site: string): ChatFields {
  let user = UserModel.empty;
  if (cached.trim() !== '') {
    try {
      const json: unknown = JSON.parse(cached);
      if (json !== null && typeof json === 'object' && !Array.isArray(json))
        user = UserModel.fromJson(json as Record<string, unknown>);
    } catch {
      user = UserModel.empty;
    }
  }
  const hasMobile = user.mobile.trim() !== '';
  return {
    email: valueOrDefault(user.email, UNKNOWN_EMAIL),
    avatar: normalizeAvatarUrl(user.img, site),
    name: valueOrDefault(user.name, UNKNOWN_NAME),
    phone: valueOrDefault(user.mobile, UNKNOWN_PHONE),
    color: user.account_status < 1 ? '' : UserLevel.fromValue(user.account_status).color,
    identifierHash: hasMobile ? user.chat_identifier_hash : '',
  };
}

/** The chat page's link: its query replaced by the fields, in the page's order. */
export function getUrl(
  fields: ChatFields,
  device: DeviceInfo,
  activityRef: string | undefined,
  site: string,
): string {
  const url = new URL(ApiHostService.activeUrl(`${site}${CHAT_PAGE_PATH}`));
  const query = new URLSearchParams();
  query.set('email', fields.email);
  query.set('avatar', fields.avatar);
  query.set('name', fields.name);
  query.set('phone', fields.phone);
  query.set('color', fields.color);
  query.set('deviceInfo', JSON.stringify(device));
  if (fields.identifierHash !== '') query.set('identifier_hash', fields.identifierHash);
  if (activityRef !== undefined && activityRef !== '') query.set('activity_ref', activityRef);
  url.search = query.toString();
  return url.href;
}

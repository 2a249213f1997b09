// What the HTTP client puts on every request's address, apart from the client itself so that the
// page's first script can name the same parameters before the client has loaded.
import { PLATFORM_NAME } from './api_hosts';

export const TRACKER_ID = 'zarvin';
export const DEVICE_NAME_MAX = 199;
export const CONFIGS_PATH = 'public/app/configs';
export const CONNECT_TIMEOUT_MS = 20_000;
export const RECEIVE_TIMEOUT_MS = 20_000;
/** One time-out covers connecting and receiving; sending has none of its own. */
export const REQUEST_TIMEOUT_MS = Math.max(CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS);

export function readDeviceName(read: () => string | null): string {
  try {
    const name = read();
    if (!name) return 'web_none';
    return name.length > DEVICE_NAME_MAX ? name.slice(0, DEVICE_NAME_MAX) : name;
  } catch {
    return 'web_none';
  }
}

export function browserDeviceName(): string | null {
  return typeof navigator === 'undefined' ? null : navigator.userAgent || null;
}

/** The query parameters the client sends with every request, in the order it sends them. */
export function commonParams(
  info: { readonly version: string; readonly buildNumber: string },
  device: string,
  deviceId: string,
) {
  return {
    version: info.version,
    build_number: info.buildNumber,
    platform: PLATFORM_NAME,
    device,
    device_id: deviceId,
    trackerID: TRACKER_ID,
  };
}

/** The `lang` parameter for a stored language: English, else Persian. */
export function requestLanguage(locale: string): 'en' | 'fa' {
  return locale === 'en' ? 'en' : 'fa';
}

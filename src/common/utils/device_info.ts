// What the request layer tells the server about the device: a platform name, a model name and a
// per-install identifier. A web app has no hardware id, so the identifier is a random UUID kept in the
// preferences store (it is forgotten on sign-out, and a new one is made on the next read).
import { MySharedPreferences, PrefKeys } from '../sharedprefrence';

/** The device kind that chooses how embedded web pages are shown. */
export enum TypeDevice {
  mobile = 'mobile',
  web = 'web',
  windows = 'windows',
  macos = 'macos',
}

/** The platform name sent with every request. */
export function getPlatformName(): string {
  return 'android';
}

/** The web-view variant: the in-page web view. */
export function getTypeDeviceWebview(): TypeDevice {
  return TypeDevice.mobile;
}

interface UserAgentData {
  platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string; platform?: string }>;
}

/** The device's model name as the browser reports it; "web_none" when it cannot be read. */
export async function getDeviceName(): Promise<string> {
  try {
    const data = (globalThis.navigator as unknown as { userAgentData?: UserAgentData } | undefined)
      ?.userAgentData;
    if (data === undefined) return 'web_none';
    const values = data.getHighEntropyValues ? await data.getHighEntropyValues(['model', 'platform']) : {};
    const name = (values.model || values.platform || data.platform || '').trim();
    return name === '' ? 'web_none' : name;
  } catch {
    return 'web_none';
  }
}

/** A random version-4 UUID. */
export function randomUuid(): string {
  const c = globalThis.crypto;
  if (typeof c.randomUUID === 'function') return c.randomUUID();
  const bytes = c.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The device identifier: the UUID stored under the web-device-identifier preference, made and stored on
 * first read. The empty text when the store cannot be used.
 */
export async function getDeviceIdentifier(
  preferences: MySharedPreferences = new MySharedPreferences(),
): Promise<string> {
  try {
    const stored = preferences.prefs.getString(PrefKeys.webDeviceIdentifier);
    if (stored !== null && stored !== '') return stored;
    const id = randomUuid();
    await preferences.prefs.set(PrefKeys.webDeviceIdentifier, id);
    return id;
  } catch {
    return '';
  }
}

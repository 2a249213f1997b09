// The cookie writer and the referral-cookie reader over a document's cookie text.

/** What holds the cookie text: the web document, or an in-memory stand-in. */
export interface CookieDocument {
  cookie: string;
}

/** Outside a browser: one text in memory; every assignment replaces it whole. */
export class MemoryCookieDocument implements CookieDocument {
  cookie = '';
}

const memoryDocument = new MemoryCookieDocument();

function currentDocument(): CookieDocument {
  return typeof document !== 'undefined' ? document : memoryDocument;
}

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "Mon, 03 Feb 2025 09:05:03 UTC": the time in UTC with English day and month names. */
export function formatDate(time: Date): string {
  return (
    `${DAYS[time.getUTCDay()]}, ${pad(time.getUTCDate())} ${MONTHS[time.getUTCMonth()]} ${time.getUTCFullYear()} ` +
    `${pad(time.getUTCHours())}:${pad(time.getUTCMinutes())}:${pad(time.getUTCSeconds())} UTC`
  );
}

export interface SetCookieOptions {
  domain?: string;
  path?: string;
  expires?: Date;
}

/** The cookie text of one assignment: name and value URI-encoded, then expiry, path and domain when given. */
export function cookieText(name: string, value: string, options: SetCookieOptions = {}): string {
  let text = `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
  if (options.expires) text += `; expires=${formatDate(options.expires)}`;
  if (options.path) text += `; path=${options.path}`;
  if (options.domain) text += `; domain=${options.domain}`;
  return text;
}

export function setCookie(
  name: string,
  value: string,
  options: SetCookieOptions = {},
  target: CookieDocument = currentDocument(),
): void {
  target.cookie = cookieText(name, value, options);
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The value of a named cookie in a cookie text; none when it is missing, empty or unreadable. */
export function readCookie(cookieTextValue: string | null | undefined, name: string): string | null {
  if (!cookieTextValue) return null;
  for (const piece of cookieTextValue.split('; ')) {
    const parts = piece.split('=');
    if (decoded(parts[0] ?? '') !== name) continue;
    const value = decoded(parts[1] ?? '');
    return value === null || value === '' ? null : value;
  }
  return null;
}

/** The referral code of the "referral_code" cookie, the one cookie the app reads. */
export function getCookie(target: CookieDocument = currentDocument()): string | null {
  return readCookie(target.cookie, 'referral_code');
}

// The app's one road to links outside it. Only web links and the schemes of the dialler, mail, SMS,
// the app stores and the photo-sharing app are ever handed to the browser; anything else is ignored.
import { setting } from '../../core/constants/settings';
import { SITE_URL } from './site_url';

export { SITE_URL };
/** Web host of the messenger. */
export const TELEGRAM_WEB_HOST = setting('TELEGRAM_WEB_HOST', 'https://t.me');
/** Web host of the photo-sharing service. */
export const INSTAGRAM_WEB_HOST = setting('INSTAGRAM_WEB_HOST', 'https://www.instagram.com');
/** Web host of the Myket store's pages. */
export const MYKET_WEB_HOST = setting('MYKET_WEB_HOST', 'https://myket.ir');
/** Web page of the authenticator app in the default store. */
export const AUTHENTICATOR_STORE_URL = setting(
  'AUTHENTICATOR_STORE_URL',
  'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2',
);
/** This app's application id (the Cafe Bazaar page). */
export const APPLICATION_ID = setting('APPLICATION_ID', 'ir.zarvin.app');

const AUTHENTICATOR_PACKAGE = 'com.google.android.apps.authenticator2';

/** Schemes that may be handed to the browser for opening. */
const LAUNCHABLE_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'tel',
  'mailto',
  'sms',
  'bazaar',
  'myket',
  'instagram',
  'otpauth',
]);

/** Schemes a link in server HTML may carry. */
const CONTENT_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'tel', 'mailto', 'sms']);

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
const CONTROL_AND_SPACE = /[\u0000-\u0020]/g;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

function schemeOf(link: string): string | null {
  const match = SCHEME.exec(link);
  return match === null ? null : match[1]!.toLowerCase();
}

/** True for "http://" or "https://" links (any letter case) that have a non-empty host. */
export function isWebPageLink(text: string): boolean {
  const lower = text.toLowerCase();
  const prefix = lower.startsWith('https://') ? 8 : lower.startsWith('http://') ? 7 : 0;
  if (prefix === 0) return false;
  // The authority is what stands before the first "/", "?" or "#"; "http:///x" has none.
  const rest = text.slice(prefix);
  const authorityEnd = rest.search(/[/?#]/);
  const authority = authorityEnd < 0 ? rest : rest.slice(0, authorityEnd);
  const host = authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .trim();
  if (host === '') return false;
  try {
    return new URL(text).hostname !== '';
  } catch {
    return false;
  }
}

/**
 * A link of server HTML resolved against the site address, or null when it may not be opened. It is
 * resolved once, and the same resolved address is what is checked and what is opened. Control
 * characters and blanks are removed first (so "java script:" is read as "javascript:"). A link with a
 * scheme needs one of http, https, tel, mailto or sms (a web link also a host). A link without one
 * must stay on the site's own origin: "/faq" and "faq/fees" pass, "//other.host/x" does not, and a bare
 * "host.example/x" is a path on the site. A link that cannot be read is refused.
 */
export function resolveContentLink(link: string): string | null {
  const clean = link.replace(CONTROL_AND_SPACE, '');
  let site: URL;
  let resolved: URL;
  try {
    site = new URL(SITE_URL);
    resolved = new URL(clean, site);
  } catch {
    return null;
  }
  const scheme = schemeOf(clean);
  if (scheme !== null) {
    if (!CONTENT_SCHEMES.has(scheme)) return null;
    if ((scheme === 'http' || scheme === 'https') && !isWebPageLink(clean)) return null;
    return resolved.href;
  }
  return resolved.origin === site.origin ? resolved.href : null;
}

/** Whether a link in server HTML may be opened (see `resolveContentLink`). */
export function isAllowedContentLink(link: string): boolean {
  return resolveContentLink(link) !== null;
}

/** Whether the browser may be asked to open the link: a readable link of an admitted scheme. */
export function canLaunchUrl(link: string): boolean {
  const scheme = schemeOf(link.trim());
  if (scheme === null || !LAUNCHABLE_SCHEMES.has(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') return isWebPageLink(link.trim());
  try {
    new URL(link.trim());
    return true;
  } catch {
    return false;
  }
}

/** The browser seam; tests replace it. Returns false when the browser refused. */
export type UrlOpener = (url: string, target: '_blank' | '_self') => boolean;

let opener: UrlOpener = (url, target) => {
  if (typeof window === 'undefined') return false;
  if (target === '_self') {
    window.location.assign(url);
    return true;
  }
  // noopener: the opened page gets no handle back to the app.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
};

/** Replaces the browser seam (tests); returns the previous one. */
export function setUrlOpener(next: UrlOpener): UrlOpener {
  const previous = opener;
  opener = next;
  return previous;
}

/** Runs a launch at once (the tap that asked for it is the user gesture the browser needs). */
function launchWithUserGesture(action: () => boolean): boolean {
  try {
    return action();
  } catch (error) {
    console.debug('launch failed', error);
    return false;
  }
}

/**
 * Opens an admitted link: web links in a new browsing context; the dialler, mail, SMS and app-store
 * schemes in place (the browser hands them to the app that owns them). Anything else is ignored.
 */
export function launchUri(link: string): boolean {
  const url = link.trim();
  if (!canLaunchUrl(url)) return false;
  const target = isWebPageLink(url) ? '_blank' : '_self';
  return launchWithUserGesture(() => opener(url, target));
}

/** Opens a web link in the in-app browser view (here: a new browser tab); other links do nothing. */
export async function launchUrlSiteWebview(link: string): Promise<void> {
  if (isWebPageLink(link)) launchUri(link);
}

/** Opens a web link the default way; other links do nothing. */
export async function launchUrlSite(link: string): Promise<void> {
  if (isWebPageLink(link)) launchUri(link);
}

/** Opens a web link in an external application (the browser); other links do nothing. */
export async function launchUrlSiteExteranl(link: string): Promise<void> {
  if (isWebPageLink(link)) launchUri(link);
}

/** Opens the messenger's web address for a user or channel name. */
export async function goToTelegram(handle: string): Promise<void> {
  const url = `${TELEGRAM_WEB_HOST.replace(/\/+$/, '')}/${encodeURIComponent(handle.trim())}`;
  console.debug(`launchingUrl: ${url}`);
  launchUri(url);
}

/** Opens the photo-sharing service's profile of a user (its web page; the browser may hand it to the app). */
export async function goToInstagram(name: string): Promise<void> {
  launchUri(`${INSTAGRAM_WEB_HOST.replace(/\/+$/, '')}/${encodeURIComponent(name.trim())}`);
}

/** Opens the authenticator app's store page (a web app cannot start another app by its package). */
export async function openGoogleAuth(): Promise<void> {
  launchUri(AUTHENTICATOR_STORE_URL);
}

/** Opens the authenticator's page in the Myket store: the store's link first, its web page otherwise. */
export async function openMyketAppPage(): Promise<void> {
  await launchUrlSiteExteranl(`${MYKET_WEB_HOST.replace(/\/+$/, '')}/app/${AUTHENTICATOR_PACKAGE}`);
}

/** Opens this app's page in the Cafe Bazaar store. */
export async function openCafeBazaarUpdatePage(): Promise<void> {
  const link = `bazaar://details/modal?id=${encodeURIComponent(APPLICATION_ID)}`;
  if (!launchUri(link) && !launchUri(`${link};`)) console.debug('Cannot launch Bazaar');
}

/** "+98 21 1234 5678" → "02112345678": white space removed, a leading "+98" becomes "0". */
export function formatPhoneNumber(text: string): string {
  const compact = text.replace(/\s+/g, '');
  return compact.startsWith('+98') ? `0${compact.slice(3)}` : compact;
}

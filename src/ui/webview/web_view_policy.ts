// Which pages the in-app web view may show, how it is sandboxed, and which messages it answers.
import { SITE_URL } from '../../common/utils/link_helpers';
import { API_HOST_ALLOWLIST, LOCAL_EXCHANGE } from '../../core/constants/network_settings';
import { ApiHostService, hostAllowed } from '../../core/network/api_host_service';
import { LOOPBACK_HOSTS } from '../../core/network/api_hosts';

/**
 * The frame runs the page's scripts in an opaque origin: no `allow-same-origin`, so the page can
 * reach neither the app's storage nor its own cookies through the app, and cannot lift the sandbox.
 * Links it opens in a new window leave the sandbox (they are ordinary browser tabs).
 */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The origin the sandboxed frame's messages carry (an opaque origin serialises as "null"). */
export const SANDBOXED_FRAME_ORIGIN = 'null';

/** Name of the app's message channel; page scripts tag their messages with it. */
export const APP_CHANNEL = 'ZarvinAppChannel';

export interface InAppPageOptions {
  /** Whether the app is served by the local exchange, which stands in for the site. */
  readonly localExchange?: boolean;
  /** The app's own origin. */
  readonly pageOrigin?: string | null;
}

function ownOrigin(): string | null {
  return typeof location === 'undefined' || location.origin === 'null' ? null : location.origin;
}

/**
 * Whether an address may be shown inside the app: https on one of the exchange's hosts; and where
 * the local exchange stands in for the site, the app's own origin on a loopback host (over http
 * too). Any other address, user information in it included, is opened outside the app.
 */
export function isInAppPageAllowed(url: string, options: InAppPageOptions = {}): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username !== '' || parsed.password !== '') return false;
  if (parsed.protocol === 'https:' && hostAllowed(parsed.origin, API_HOST_ALLOWLIST)) return true;
  if (!(options.localExchange ?? LOCAL_EXCHANGE)) return false;
  const own = options.pageOrigin === undefined ? ownOrigin() : options.pageOrigin;
  return (
    own !== null &&
    (parsed.protocol === 'http:' || parsed.protocol === 'https:') &&
    LOOPBACK_HOSTS.has(parsed.hostname) &&
    parsed.origin === own
  );
}

/** The site's root address ("/" at the end): the local exchange's origin where it stands in for the site. */
export function siteAddress(): string {
  const own = LOCAL_EXCHANGE ? ownOrigin() : null;
  if (own !== null) return `${own}/`;
  const site = SITE_URL.endsWith('/') ? SITE_URL : `${SITE_URL}/`;
  return ApiHostService.activeUrl(site);
}

/** A message the page sent on the app's channel. */
export type PageMessage =
  | { readonly kind: 'message'; readonly text: string }
  | { readonly kind: 'documentHeight'; readonly height: number };

interface MessageLike {
  readonly source: unknown;
  readonly origin: string;
  readonly data: unknown;
}

/**
 * Reads a message from the page, or null when it is not one: it must come from the frame's own
 * window, carry the frame's own origin, and be tagged with the app's channel.
 */
export function readPageMessage(event: MessageLike, frameWindow: unknown): PageMessage | null {
  if (frameWindow == null || event.source !== frameWindow) return null;
  if (event.origin !== SANDBOXED_FRAME_ORIGIN) return null;
  const data = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  if (record.channel !== APP_CHANNEL) return null;
  if (record.type === 'message' && typeof record.text === 'string')
    return { kind: 'message', text: record.text };
  if (record.type === 'documentHeight') {
    // The answer may come as a number or as JSON text.
    let value: unknown = record.value;
    if (typeof value === 'string') {
      try {
        value = JSON.parse(value);
      } catch {
        return null;
      }
    }
    if (typeof value === 'number' && Number.isFinite(value) && value >= 0)
      return { kind: 'documentHeight', height: value };
  }
  return null;
}

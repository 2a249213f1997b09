// The link of a picture the server names, as every <img> of the app loads it: light enough for the
// page's first script, which asks for the home's first banner before the app's own code is in.
import { SITE_URL } from '../../../common/utils/site_url';
import { LOCAL_EXCHANGE } from '../../../core/constants/network_settings';

/** Where the server's picture paths live: the site, or the local exchange that stands in for it. */
function pictureBase(): string {
  return LOCAL_EXCHANGE && typeof location !== 'undefined' ? `${location.origin}/` : SITE_URL;
}

/**
 * The full link of a server picture, "" when there is nothing to load: the link completed against
 * the site, then moved by `onHost` (onto the host in force) unless it is a path on the app's own
 * origin (its bundled pictures).
 */
export function pictureLink(url: string, onHost: (link: string) => string = (link) => link): string {
  const trimmed = url.trim();
  if (trimmed === '' || trimmed === SITE_URL) return '';
  if (trimmed.startsWith('/') && !trimmed.startsWith('//')) return trimmed;
  const lower = trimmed.toLowerCase();
  // Any other scheme (data:, javascript:, mailto:, blob:, …) is never loaded.
  if (/^[a-z][a-z0-9+.-]*:/.test(lower) && !lower.startsWith('http://') && !lower.startsWith('https://')) {
    return '';
  }
  const full =
    lower.startsWith('http://') || lower.startsWith('https://')
      ? trimmed
      : `${pictureBase()}${trimmed.replace(/^\/+/, '')}`;
  return onHost(full);
}

/** True for an http(s) link with a host, or a path on the app's own origin. */
export function isValidUrl(link: string): boolean {
  if (link.startsWith('/') && !link.startsWith('//')) return true;
  try {
    const parsed = new URL(link);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

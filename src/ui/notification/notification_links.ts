// Whether a notification's link leads to the exchange's own site: its origin (scheme, host and
// port) must be the site's exactly; a lookalike host, another scheme or the site's address merely
// written somewhere in the link is not.
import { SITE_URL } from '../../common/utils/link_helpers';

export function isSiteLink(link: string | null | undefined, site: string = SITE_URL): boolean {
  if (link === null || link === undefined || link.trim() === '') return false;
  try {
    return new URL(link.trim()).origin === new URL(site).origin;
  } catch {
    return false;
  }
}

// Which pictures server HTML may show: secure links on the exchange's hosts (the ones the served
// image policy admits) and, when the local exchange stands in for the site, links on the app's own
// origin. Every other picture is dropped with its element.
import { API_HOST_ALLOWLIST, LOCAL_EXCHANGE } from '../../../core/constants/network_settings';
import { hostAllowed } from '../../../core/network/api_host_service';

export interface PicturePolicy {
  readonly localExchange: boolean;
  /** The page's own origin, e.g. "http://127.0.0.1:8080". */
  readonly appOrigin: string;
  readonly hosts: readonly string[];
}

function currentPolicy(): PicturePolicy {
  return {
    localExchange: LOCAL_EXCHANGE,
    appOrigin: typeof location === 'undefined' ? '' : location.origin,
    hosts: API_HOST_ALLOWLIST,
  };
}

export function isAdmittedPicture(
  src: string | null | undefined,
  policy: PicturePolicy = currentPolicy(),
): boolean {
  if (typeof src !== 'string' || src.trim() === '') return false;
  let url: URL;
  try {
    url = new URL(src.trim());
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (policy.localExchange && policy.appOrigin !== '' && url.origin === policy.appOrigin) return true;
  return url.protocol === 'https:' && hostAllowed(url.origin, policy.hosts);
}

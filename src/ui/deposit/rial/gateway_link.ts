// Which bank gateway pages the app opens: a secure link to a host of the gateway allow-list, or,
// where the app runs on the local exchange, its own loopback gateway page. Anything else (a plain
// http link, another host, a link with credentials, a text that is no link) opens nothing.

import { launchUri } from '../../../common/utils/link_helpers';
import { LOCAL_EXCHANGE } from '../../../core/constants/network_settings';
import { setting } from '../../../core/constants/settings';
import { hostAllowed } from '../../../core/network/api_host_service';

/** Host patterns of the payment gateways ("host", "*.host", optional ":port"). */
export const GATEWAY_HOST_ALLOWLIST = setting('GATEWAY_HOST_ALLOWLIST', 'shaparak.ir,*.shaparak.ir')
  .split(',')
  .map((item) => item.trim().toLowerCase())
  .filter((item) => item !== '');

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function isGatewayUrl(
  text: string,
  options: { localExchange?: boolean; allowlist?: readonly string[] } = {},
): boolean {
  const local = options.localExchange ?? LOCAL_EXCHANGE;
  const allowlist = options.allowlist ?? GATEWAY_HOST_ALLOWLIST;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (local && LOOPBACK.has(url.hostname) && (url.protocol === 'https:' || url.protocol === 'http:'))
    return true;
  return url.protocol === 'https:' && hostAllowed(url.origin, allowlist);
}

/** Opens a gateway page in a new tab with no handle back to the app; false when nothing was opened. */
export function openGatewayUrl(text: string): boolean {
  if (!isGatewayUrl(text)) return false;
  return launchUri(text.trim());
}

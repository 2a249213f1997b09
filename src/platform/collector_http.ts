// Posting to the analytics collectors: plain HTTP outside the app's API client, since the
// collectors are outside services with their own wire.
import { setting } from '../core/constants/settings';

/** Base address of the collectors; empty means the page's own origin. */
export const ANALYTICS_COLLECTOR_URL = setting('ANALYTICS_COLLECTOR_URL', '');

export function collectorUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * Resolves once the page is idle (at most half a second later): a hit made by a tap or a page
 * change is sent after the frame that answers it, not before.
 */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 500 });
    else setTimeout(resolve, 0);
  });
}

/** Posts a JSON body, once the page is idle; a network failure or a status outside 2xx rejects. */
export async function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<void> {
  const text = JSON.stringify(body);
  await whenIdle();
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: text,
    keepalive: true,
  });
  if (!response.ok) throw new Error(`collector answered ${response.status}`);
}

/** Gets a JSON body; a network failure, a status outside 2xx or a body that is not JSON rejects. */
export async function getJson(url: string): Promise<unknown> {
  const response = await fetch(url, { method: 'GET' });
  if (!response.ok) throw new Error(`collector answered ${response.status}`);
  return response.json();
}

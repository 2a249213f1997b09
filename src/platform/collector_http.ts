// Posting to the analytics collectors: plain HTTP outside the app's API client, since the
// collectors are outside services with their own wire.
import { setting } from '../core/constants/settings';

/** Base address of the collectors; empty means the page's own origin. */
export const ANALYTICS_COLLECTOR_URL = setting('ANALYTICS_COLLECTOR_URL', '');

export function collectorUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Posts a JSON body; a network failure or a status outside 2xx rejects. */
export async function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<void> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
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

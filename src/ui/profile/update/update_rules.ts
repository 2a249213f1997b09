// Which store link the update pages may open, and what the release-notes page offers.
import type { SoftwareConfigApi, StoreEntity } from '../../../data/api_data/app_configs_entity';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A store address that may be opened: https, or http on the loopback demo; null otherwise. */
export function safeStoreLink(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (parsed.hostname === '') return null;
  if (parsed.protocol === 'https:') return parsed.href;
  if (parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname)) return parsed.href;
  return null;
}

/** The Cafe Bazaar store goes through its own app; every other key is an ordinary link. */
export function isBazaarStore(store: StoreEntity): boolean {
  return store.key === 'bazzar';
}

/**
 * What the release-notes page ends with: the update button while the installed build is below the
 * configured one, the up-to-date notice when a configuration says it is current, nothing without one.
 */
export function detailsOffer(
  installedBuild: number,
  config: SoftwareConfigApi | null,
): 'update' | 'upToDate' | 'none' {
  if (installedBuild < (config?.buildNumber ?? 0)) return 'update';
  return config ? 'upToDate' : 'none';
}

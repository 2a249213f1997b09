// Build-time settings of the transport: the default hosts, the host file, which hosts a host file
// may move traffic to, and whether the local exchange (plain HTTP on the loopback address) is
// admitted. Only the build for the local exchange (`--mode exchange`) turns that on; any other build
// leaves it off.
import { setting } from './settings';

function flag(name: string, fallback: boolean): boolean {
  const value = setting(name, fallback ? 'true' : 'false')
    .trim()
    .toLowerCase();
  return value === 'true' || value === '1' || value === 'on';
}

function list(name: string, fallback: string): string[] {
  return setting(name, fallback)
    .split(',')
    .map((item) => item.trim().toLowerCase())
    .filter((item) => item !== '');
}

/**
 * Admits `http://127.0.0.1` and `http://localhost` (any port) as API hosts, and makes the page's
 * own origin the default host. On only where the app is served by the local exchange (the demo
 * build, the dev server and the tests set VITE_LOCAL_EXCHANGE); off unless set.
 */
export const LOCAL_EXCHANGE = flag('LOCAL_EXCHANGE', false);

/** Host switching through the host file; when off the default hosts are always used. */
export const HOST_SWITCHING = flag('HOST_SWITCHING', true);

/** The product's API host (used as the default when the local exchange is not admitted). */
export const PRODUCT_API_HOST = setting('API_HOST', 'https://api.zarvin.ir/');
/** The product's content host; the API host unless set. */
export const PRODUCT_CAPI_HOST = setting('CAPI_HOST', PRODUCT_API_HOST);
/** Absolute address of the host file on the configuration host. */
export const PRODUCT_HOST_FILE_URL = setting(
  'HOST_FILE_URL',
  'https://config.zarvin.ir/app/remote-config.json',
);

/**
 * Host patterns a host file may move traffic to: "zarvin.ir" matches that host alone,
 * "*.zarvin.ir" any host under it; ":port" narrows a pattern to one port. A host file naming any
 * other host is ignored, so a tampered file cannot send sign-in requests elsewhere. With
 * LOCAL_EXCHANGE on, loopback hosts are admitted as well.
 */
export const API_HOST_ALLOWLIST = list('API_HOST_ALLOWLIST', 'zarvin.ir,*.zarvin.ir');

/** Version name and build number sent with every request. */
export const APP_VERSION = setting('APP_VERSION', '3.6.0');
export const APP_BUILD_NUMBER = setting('APP_BUILD_NUMBER', '360');

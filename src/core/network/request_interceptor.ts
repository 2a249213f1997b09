// The per-request parameters: the device identifier read afresh, the language, the guest header,
// and a nudge to the remote configuration while it has never loaded.
import type { InternalAxiosRequestConfig } from 'axios';
import { AuthStatus, type MySharedPreferences } from '../../common/sharedprefrence';
import { CONFIGS_PATH, requestLanguage } from './client_params';

/** What the interceptor reads of the preferences. */
export type RequestPrefs = Pick<MySharedPreferences, 'getLocale' | 'getAuthStaus'>;

export interface RequestInterceptorOptions {
  readonly prefs: RequestPrefs;
  readonly deviceId: () => string | Promise<string>;
  readonly opportunisticRefresh?: () => void;
}

export { CONFIGS_PATH } from './client_params';

export function requestInterceptor(options: RequestInterceptorOptions) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const deviceId = await options.deviceId();
    config.params = {
      ...config.params,
      device_id: deviceId,
      lang: requestLanguage(options.prefs.getLocale()),
    };
    if (options.prefs.getAuthStaus() === AuthStatus.guest) config.headers.set('user', 'guest');
    if (!(config.url ?? '').includes(CONFIGS_PATH)) options.opportunisticRefresh?.();
    return config;
  };
}

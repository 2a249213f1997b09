// Per-request flags carried on the HTTP client's request config, and the events the client hands
// to its owner.
import type { AxiosRequestConfig } from 'axios';

/** The per-request extras map, under `extra` of a request's config. */
export interface RequestExtras {
  /** Set on the session-refresh call itself: its 401 is not handled again. */
  refresh?: boolean;
  /** Set on replayed requests (and by callers that must not be replayed): a 401 is passed on. */
  retry?: boolean;
  /** Requests that must never start a session refresh (the sign-out while clearing cookies). */
  skip_refresh?: boolean;
  /** The refresh round in which this request's 401 was not repaired. */
  auth_failure_round?: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtras;
  }
}

export const GlobalApiEventType = { logoutUser: 'logoutUser' } as const;
export type GlobalApiEventType = (typeof GlobalApiEventType)[keyof typeof GlobalApiEventType];

/** An event for the HTTP client's owner. */
export class GlobalApiEvent {
  constructor(readonly type: GlobalApiEventType) {}
  toString(): string {
    return `GlobalApiEventType.${this.type}`;
  }
}

export type GlobalApiEventCallback = (event: GlobalApiEvent) => void;

/** The absolute address a request goes to (base URL joined with its path; query not included). */
export function requestUrl(config: Pick<AxiosRequestConfig, 'baseURL' | 'url'>): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

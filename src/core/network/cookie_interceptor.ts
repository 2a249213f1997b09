// Session cookies outside a browser: a request/response interceptor pair over a tough-cookie jar
// that sends the jar's cookies for the request's final address and stores whatever any response
// sets, error responses included. In the browser the page's own cookie store does this.
import { type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';
import type { CookieJar } from 'tough-cookie';
import { requestUrl } from './request_extras';

let appJar: CookieJar | null = null;

async function storeCookies(jar: CookieJar, response: AxiosResponse): Promise<void> {
  const raw = response.headers?.['set-cookie'] as string[] | string | undefined;
  if (!raw) return;
  const url = requestUrl(response.config);
  for (const cookie of Array.isArray(raw) ? raw : [raw]) {
    await jar.setCookie(cookie, url, { ignoreError: true });
  }
}

export function installCookieJar(client: AxiosInstance, jar: CookieJar): void {
  if (appJar === null) appJar = jar;
  client.interceptors.request.use(async (config) => {
    const cookies = await jar.getCookieString(requestUrl(config));
    if (cookies) config.headers.set('Cookie', cookies);
    else config.headers.delete('Cookie');
    return config;
  });
  client.interceptors.response.use(
    async (response) => {
      await storeCookies(jar, response);
      return response;
    },
    async (error: unknown) => {
      if (isAxiosError(error) && error.response) await storeCookies(jar, error.response);
      throw error;
    },
  );
}

/**
 * Deletes the app's stored cookies: every cookie of the jar when one is in use; in the browser,
 * every cookie the page can reach (the HttpOnly session cookies are cleared by the server's
 * sign-out reply, which the sign-out sends first).
 */
export async function clearAppCookies(): Promise<void> {
  if (appJar) {
    await appJar.removeAllCookies();
    return;
  }
  if (typeof document === 'undefined') return;
  for (const pair of document.cookie.split(';')) {
    const name = pair.split('=')[0]?.trim();
    if (!name) continue;
    // biome-ignore lint/suspicious/noDocumentCookie: expiring cookies by name is all a page can do
    document.cookie = `${name}=; Max-Age=0; path=/`;
  }
}

/** Forgets the registered jar (tests). */
export function forgetAppCookieJar(): void {
  appJar = null;
}

// Set-up shared by the end-to-end tests: a signed-in demo user through the exchange's test API, a
// guest, and in-app navigation without a reload.
import { type BrowserContext, expect, type Page } from '@playwright/test';
import config from '../playwright.config';
import { decryptData, encryptData } from '../src/common/crypto';

export const DEMO_MOBILE = '09120000001';

type Lang = 'fa' | 'en';

/** The screens that show their section guide by themselves on a first visit. */
export const FIRST_VISIT_GUIDES = [
  'exchange',
  'exchangePro',
  'swap',
  'coinWithdrawDeposit',
  'tomanWithdraw',
  'staking',
  'directDebit',
] as const;

/**
 * Stores an authentication status, and a language when given ("fa" as the empty choice, the default).
 * The user has seen each screen's section guide before, so no guide covers a screen a test is about.
 */
async function storeStatus(page: Page, status: 'logged_in' | 'guest', lang: Lang | null): Promise<void> {
  await page.addInitScript(
    ([status, lang, guides]) => {
      for (const guide of guides) window.localStorage.setItem(`prefs.key${guide}GuideShown`, 'false');
      window.localStorage.setItem('prefs.auth_status', JSON.stringify(status));
      if (lang) window.localStorage.setItem('prefs.keyLocale', JSON.stringify(lang === 'fa' ? '' : lang));
    },
    [status, lang, FIRST_VISIT_GUIDES] as const,
  );
}

/**
 * Opens a session for a demo user (its cookies land in the page's context) and marks the app signed
 * in, optionally in a language.
 */
export async function signIn(page: Page, options: { mobile?: string; lang?: Lang } = {}): Promise<void> {
  const reply = await page.request.post('/__test/session', {
    data: { mobile: options.mobile ?? DEMO_MOBILE },
  });
  expect(reply.ok()).toBe(true);
  await storeStatus(page, 'logged_in', options.lang ?? null);
}

/**
 * Makes the app a guest without a session, optionally in a language: the guest status is stored
 * directly, as the welcome pages' guest entry stores it.
 */
export async function enterAsGuest(page: Page, options: { lang?: Lang } = {}): Promise<void> {
  await storeStatus(page, 'guest', options.lang ?? null);
}

/**
 * Holds the page's requests matching `url` until the returned function is called (then, and from
 * then on, they go through): for a check made while a reply is on its way, however long it takes.
 */
export async function holdReplies(page: Page, url: Parameters<Page['route']>[0]): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Opens a location the way an in-app link does: the router resolves it without reloading the page. */
export async function openInApp(page: Page, location: string): Promise<void> {
  // The app follows the address once its router view is drawn (the shell, or a page drawn alone,
  // and the frame after it): a change made while it still starts up is not seen.
  await page.waitForFunction(() => document.querySelector('#root .shell, #root .full-screen-route') !== null);
  await page.evaluate(async (target) => {
    await new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(settled)));
    window.history.pushState(window.history.state, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, location);
}

/** Serves this page a configuration whose announcements are exactly `announcements`. */
/** Serves the configuration with these announcements, to a page or to every page of a context. */
export async function serveAnnouncements(
  page: Page | BrowserContext,
  announcements: unknown[],
): Promise<void> {
  await page.route('**/api_v2/public/app/configs*', async (route) => {
    const response = await route.fetch();
    const body = JSON.parse(await decryptData(await response.text()));
    body.data.announcements = announcements;
    await route.fulfill({ response, body: encryptData(JSON.stringify(body)) });
  });
}

/**
 * A fresh market user with a session in this page's context (optionally holding coins), signed in, in
 * `lang`; answers the user's mobile number.
 */
export async function marketUser(
  page: Page,
  lang: Lang,
  holdings: Record<string, string> = {},
): Promise<string> {
  const reply = await page.request.post('/__test/market/user', { data: { holdings } });
  expect(reply.ok()).toBe(true);
  await storeStatus(page, 'logged_in', lang);
  return ((await reply.json()) as { mobile: string }).mobile;
}

/** Makes the caller's next `times` requests of a market or coin path fail in the given way. */
export async function marketFault(page: Page, path: string, kind: string, times = 1): Promise<void> {
  const reply = await page.request.post('/__test/market/fault', { data: { path, kind, times } });
  expect(reply.ok()).toBe(true);
}

/** A fresh user with the basic level done and the given face-video state, signed in. */
export async function advancedUser(
  page: Page,
  lang: 'fa' | 'en',
  video: Record<string, unknown> = {},
): Promise<string> {
  const reply = await page.request.post('/__test/user', { data: {} });
  expect(reply.ok()).toBe(true);
  const { mobile } = (await reply.json()) as { mobile: string };
  expect((await page.request.post('/__test/verification', { data: { mobile, code: 3 } })).ok()).toBe(true);
  expect((await page.request.post('/__test/verification/video', { data: { mobile, ...video } })).ok()).toBe(
    true,
  );
  await signIn(page, { mobile, lang });
  return mobile;
}

/** Records the camera tracks the page opens, so a test can see the camera go off. */
export async function watchCameraTracks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const media = navigator.mediaDevices;
    if (!media) return;
    const open = media.getUserMedia.bind(media);
    const tracks: MediaStreamTrack[] = [];
    Object.assign(window, { e2eCameraTracks: tracks });
    media.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      tracks.push(...stream.getTracks());
      return stream;
    };
  });
}

export function cameraTracks(page: Page): Promise<{ opened: boolean; live: number }> {
  return page.evaluate(() => {
    const tracks = (window as unknown as { e2eCameraTracks?: MediaStreamTrack[] }).e2eCameraTracks ?? [];
    return { opened: tracks.length > 0, live: tracks.filter((t) => t.readyState === 'live').length };
  });
}

/** The configuration's own browser options, with the given switches added. */
export function launchWith(...args: string[]) {
  const own = config.use?.launchOptions ?? {};
  return { ...own, args: [...(own.args ?? []), ...args] };
}

/** Makes the document report itself hidden (or visible again), as a tab in the background does. */
export async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/**
 * Pauses the page's installed clock `ahead` ms past the page's own time. The runner's time is no
 * guide: a page kept busy stands past it, and a clock can't be paused in its past.
 */
export async function pauseClockAhead(page: Page, ahead = 1_000): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + ahead);
}

/** A small JPEG photo drawn in the page (a gradient), for the upload screen. */
export async function jpegFixture(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(640, 480);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    const gradient = context.createLinearGradient(0, 0, 640, 480);
    gradient.addColorStop(0, '#4172ff');
    gradient.addColorStop(1, '#f7931a');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 640, 480);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

/** Makes `orders` the user's open orders (their balance counts as held already). */
export async function seedOpenOrders(page: Page, mobile: string, orders: unknown[]): Promise<void> {
  const reply = await page.request.post('/__test/open_orders', { data: { mobile, orders } });
  expect(reply.ok()).toBe(true);
}

// The app without its exchange: the frame says it is offline or reconnecting, a tab never opened
// before opens from the service worker's store, a screen whose chunk cannot load shows its own
// error with a retry, and everything comes back by itself once the exchange answers again.
import { expect, type Page, test } from '@playwright/test';
import { openInApp, signIn } from './support';

const T = {
  offline: 'اتصال اینترنت برقرار نیست',
  reconnecting: 'ارتباط با سرور برقرار نشد. لطفاً وضعیت سرور را بررسی کنید.',
  home: 'خانه',
  wallet: 'کیف پول',
  devices: 'مدیریت دستگاه‌ها',
  market: 'بازار',
  operationError: 'خطا در عملیات!',
  retry: 'تلاش دوباره',
  crash: 'Oops, something went wrong!',
} as const;

// These tests are about what the service worker keeps, so it runs here.
test.use({ serviceWorkers: 'allow' });

/** Whether the worker has stored every file of the build it names (each route's chunks included). */
function everyChunkStored(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    const source = await (await fetch('/sw.js', { cache: 'no-store' })).text();
    const line = /^const BUILT = (\{.*\});$/m.exec(source)?.[1];
    if (!line) return false;
    const built = JSON.parse(line) as { files: string[]; chunks: string[] };
    if (built.chunks.length === 0) return false;
    const names = await caches.keys();
    const stored = new Set(
      (await Promise.all(names.map(async (name) => (await caches.open(name)).keys())))
        .flat()
        .map((request) => new URL(request.url).pathname),
    );
    return [...built.files, ...built.chunks].every((file) => stored.has(file));
  });
}

/** The tab button of the bottom bar (phones) or the sidebar (wider screens). */
function tab(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).first();
}

/**
 * Signs a fresh user in. The demo user's seeded orders fill whenever the price walks to them, and
 * the fill's dialog opens over every page that user has open, hiding the frame's banner.
 */
async function signInFresh(page: Page): Promise<void> {
  const made = await page.request.post('/__test/user', { data: {} });
  expect(made.ok()).toBe(true);
  const { mobile } = (await made.json()) as { mobile: string };
  await signIn(page, { mobile });
}

/** The frame's banner saying `text`. */
const banner = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test('offline, the frame says so, an unopened tab opens from the store, and all recovers by itself', async ({
  page,
  context,
}) => {
  await signInFresh(page);
  await page.goto('/root');
  await expect(page.getByRole('heading', { name: T.home })).toBeVisible();
  await expect.poll(() => everyChunkStored(page), { timeout: 20_000 }).toBe(true);

  await context.setOffline(true);
  await expect(banner(page, T.offline)).toBeVisible();
  // The wallet tab was never opened: its screen comes from the store, its data cannot.
  await tab(page, T.wallet).click();
  const wallet = page.locator('section[data-branch="3"]');
  await expect(wallet.getByRole('heading', { name: T.operationError })).toBeVisible();
  await expect(wallet.getByRole('button', { name: T.retry })).toBeVisible();
  await expect(page.getByText(T.crash)).toHaveCount(0);

  await context.setOffline(false);
  // Nobody presses retry: the banner goes and the wallet loads once the exchange answers.
  await expect(banner(page, T.offline)).toHaveCount(0, { timeout: 20_000 });
  await expect(wallet.getByRole('heading', { name: T.operationError })).toBeHidden({ timeout: 20_000 });
  await expect(wallet.getByRole('button', { name: T.retry })).toHaveCount(0);
});

test('the market list, frozen while offline, loads again by itself once back', async ({ page, context }) => {
  await signInFresh(page);
  await page.goto('/market');
  await expect(page.getByRole('main').getByRole('heading', { name: T.market })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await expect(banner(page, T.offline)).toBeVisible();
  const reload = page.waitForRequest((request) => request.url().includes('/api_v2/market_v2'));
  await context.setOffline(false);
  await reload;
  await expect(banner(page, T.offline)).toHaveCount(0);
});

test.describe('without the service worker', () => {
  // The chunks come from the network alone.
  test.use({ serviceWorkers: 'block' });

  test('a screen whose chunk cannot load shows its own error in the language shown, and a retry loads it', async ({
    page,
  }) => {
    await signInFresh(page);
    let refuse = false;
    await page.route('**/assets/*.js', (route) =>
      refuse ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/root');
    await expect(page.getByRole('heading', { name: T.home })).toBeVisible();
    // From here on no script the page has not loaded yet arrives.
    await page.waitForLoadState('networkidle');
    refuse = true;
    await openInApp(page, '/page/devices');
    const devices = page.locator('section[data-branch="5"]');
    await expect(devices.getByRole('heading', { name: T.operationError })).toBeVisible();
    await expect(page.getByText(T.crash)).toHaveCount(0);
    refuse = false;
    await devices.getByRole('button', { name: T.retry }).click();
    await expect(devices.getByRole('heading', { name: T.devices })).toBeVisible();
  });
});

test.describe('with the exchange away', () => {
  // The page's routes stand in for the exchange going away, and they miss the requests of a page a
  // service worker takes over meanwhile: the worker stays out of this one.
  test.use({ serviceWorkers: 'block' });

  test('the frame says it reconnects, and clears by itself once it answers', async ({ page }) => {
    await signInFresh(page);
    await page.goto('/root');
    await expect(page.getByRole('heading', { name: T.home })).toBeVisible();
    const origin = new URL(page.url()).origin;
    // The exchange goes away (the browser keeps its network): its APIs and its root refuse.
    const away = (url: URL) =>
      url.origin === origin &&
      (url.pathname === '/' || url.pathname.startsWith('/api_v2/') || url.pathname.startsWith('/capi/'));
    await page.route(away, (route) => route.abort('connectionrefused'));
    // The wallet tab was never opened: its first load asks the exchange, which refuses.
    const refused = page.waitForEvent(
      'requestfailed',
      (request) => new URL(request.url()).pathname === '/api_v2/wallet',
    );
    await tab(page, T.wallet).click();
    await refused;
    await expect(banner(page, T.reconnecting)).toBeVisible();
    await page.unroute(away);
    await expect(banner(page, T.reconnecting)).toHaveCount(0, { timeout: 25_000 });
    const wallet = page.locator('section[data-branch="3"]');
    await expect(wallet.getByRole('heading', { name: T.operationError })).toBeHidden({ timeout: 20_000 });
  });
});

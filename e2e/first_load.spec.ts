import { expect, type Page, test } from '@playwright/test';
import { openInApp } from './support';

/** The configuration requests the page sent. */
function configRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (/\/public\/app\/configs/.test(request.url())) sent.push(request.method());
  });
  return sent;
}

/** The app's built scripts the page asked for, by file name. */
function scriptsFetched(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) names.push(path.slice(path.lastIndexOf('/') + 1));
  });
  return names;
}

for (const [path, stored, signedIn, shown, heading] of [
  ['/', '', false, 'fa', null],
  ['/', 'en', false, 'en', null],
  ['/root', '', true, 'fa', 'خانه'],
] as const) {
  const other = shown === 'fa' ? 'messages_en-' : 'messages_fa-';
  test(`a cold start of ${path} in ${shown}${signedIn ? ', signed in,' : ''} fetches only its own catalogue and the configuration once`, async ({
    page,
  }) => {
    await page.addInitScript(
      ([code, member]) => {
        if (code !== '') window.localStorage.setItem('prefs.keyLocale', JSON.stringify(code));
        if (member) window.localStorage.setItem('prefs.auth_status', JSON.stringify('logged_in'));
      },
      [stored, signedIn] as const,
    );
    const fetched = scriptsFetched(page);
    const configs = configRequests(page);
    // The server's text overrides, for both languages, arrive after the first frame.
    const overrides = page.waitForResponse(/\/public\/app\/translations/);
    await page.goto(path);
    const ready =
      heading === null
        ? page.getByRole('heading', { level: 1 })
        : page.getByRole('heading', { name: heading });
    await expect(ready).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', shown);
    // The splash of the page itself has given way to the first frame.
    await expect(page.locator('.splash')).toHaveCount(0);
    await overrides;
    await page.waitForLoadState('networkidle');
    expect(fetched.some((name) => name.startsWith(`messages_${shown}-`))).toBe(true);
    expect(fetched.filter((name) => name.startsWith(other))).toEqual([]);
    // The page's first script sends it, and start-up takes that reply rather than sending its own.
    expect(configs).toEqual(['POST']);
  });
}

test('the page shows its splash before any script has run', async ({ page }) => {
  await page.route('**/assets/*.js', (route) => route.abort());
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'زروین' })).toBeVisible();
});

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit the app starts offline from the service worker', async ({ page, context }) => {
    const home = page.getByRole('heading', { name: 'خانه' });
    await page.goto('/root');
    await expect(home).toBeVisible();
    // The worker stores the start's files as it installs, then the ones the page names it (the
    // Persian catalogue among them).
    await expect
      .poll(() =>
        page.evaluate(async () => {
          await navigator.serviceWorker.ready;
          const names = await caches.keys();
          const stored = await Promise.all(names.map(async (name) => (await caches.open(name)).keys()));
          return stored.flat().some((request) => /\/assets\/messages_fa-[^/]+\.js$/.test(request.url));
        }),
      )
      .toBe(true);
    await context.setOffline(true);
    try {
      await page.reload();
      await expect(home).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
      // A members page asks for the sign-in sheet, whose part was never loaded online: the sheet
      // shows, or its route gives way to the page below; the app never falls to its error page.
      await openInApp(page, '/page/faq');
      const sheet = page.getByRole('dialog', { name: 'ورود به حساب کاربری' });
      await expect
        .poll(async () => (await sheet.isVisible()) || new URL(page.url()).pathname === '/root')
        .toBe(true);
      await expect(page.getByText('Oops, something went wrong!')).toHaveCount(0);
      // Under an open sheet the page is inert for assistive technology, but it is drawn.
      await expect(page.getByRole('heading', { name: 'خانه', includeHidden: true })).toBeVisible();
    } finally {
      await context.setOffline(false);
    }
  });
});

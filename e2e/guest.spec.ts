/*
 * Checks that a guest session stays a guest session, both when left idle on the home page and when
 * a members-only row is tapped. Guest mode is entered before the page is opened, and in the idle
 * test the request recorder, the page clock and the wait for the user record are also set up
 * before that, so nothing from the first load is missed. Both tests end by reading the stored
 * status.
 */
import { expect, type Page, test } from '@playwright/test';
import { enterAsGuest } from './support';

const TEXTS = {
  fa: {
    home: 'خانه',
    menu: 'منوی اصلی',
    history: 'تاریخچه تراکنش‌ها',
    signIn: 'ورود به حساب کاربری',
    sessionExpired: 'نشست شما منقضی شده است. لطفاً دوباره وارد شوید.',
  },
  en: {
    home: 'Home',
    menu: 'Main menu',
    history: 'Transaction history',
    signIn: 'Login to Your Account',
    sessionExpired: 'Your session has expired. Please log in again.',
  },
} as const;

/** The API paths the page asks for, in order, from now on. */
function apiRequests(page: Page): string[] {
  // The list is returned while still empty and the listener goes on filling it, so callers read it
  // at the end of the test.
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // A request to /api_v2/auth/getUserInfo is kept as auth/getUserInfo; the query is not part of
    // the pathname, and other requests are ignored.
    if (pathname.startsWith('/api_v2/')) paths.push(pathname.slice('/api_v2/'.length));
  });
  return paths;
}

async function storedAuthStatus(page: Page): Promise<unknown> {
  // The value is stored as JSON. A missing key gives null instead of a parse error.
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('prefs.auth_status') ?? 'null'));
}

for (const lang of ['fa', 'en'] as const) {
  const t = TEXTS[lang];

  test(`a guest stays on the home page for a minute, with no refresh and no sign-in sheet (${lang})`, async ({
    page,
  }) => {
    await enterAsGuest(page, { lang });
    const requests = apiRequests(page);
    await page.clock.install();
    // Not awaited yet: the wait has to be listening before the navigation, or a quick reply could
    // be missed.
    const userRecord = page.waitForResponse((response) =>
      response.url().includes('/api_v2/auth/getUserInfo'),
    );
    await page.goto('/root');
    await expect(page.getByRole('heading', { name: t.home })).toBeVisible();
    const reply = await userRecord;
    expect(reply.status()).toBe(200);
    expect(await reply.request().headerValue('user')).toBe('guest');

    // A second of the page's clock at a time, so that whatever a second starts (a request, a retry and
    // its wait) gets its turn within the minute.
    for (let second = 1; second <= 60; second++) {
      await page.clock.runFor(1_000);
      await expect(page).toHaveURL(/\/root$/);
    }

    await expect(page.getByRole('heading', { name: t.home })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText(t.sessionExpired)).toHaveCount(0);
    // Finding a call that must happen proves the recorder works, which gives the absence of the
    // refresh call its meaning.
    expect(requests).toContain('auth/getUserInfo');
    expect(requests).not.toContain('auth/refreshToken');
    expect(await storedAuthStatus(page)).toBe('guest');
  });

  test(`a guest's tap on a members-only row opens the sign-in sheet over the page (${lang})`, async ({
    page,
  }, testInfo) => {
    test.skip(
      testInfo.project.name !== 'desktop',
      'on phones the members-only controls come with the feature screens; the bottom bar tabs are open to guests',
    );
    await enterAsGuest(page, { lang });
    await page.goto('/root');
    await page
      .getByRole('navigation', { name: t.menu })
      .getByRole('button', { name: t.history, exact: true })
      .click();

    await expect(page.getByRole('dialog', { name: t.signIn })).toBeVisible();
    await expect(page).toHaveURL(/\/bottomSheet\/login$/);
    // The page stays under the sheet.
    await expect(page.locator('h1', { hasText: t.home })).toBeVisible();
    expect(await storedAuthStatus(page)).toBe('guest');
  });
}

/*
 * Drives the starter pages in a browser, once per language, finding the controls by their visible
 * texts in that language. The language goes into localStorage before the app's first load, and the
 * tests then move on by drags, clicks, reloads and history steps. Two of the tests belong to a
 * single Playwright project, phone or desktop, and skip themselves in any other. What the app
 * remembers is checked by loading it again and by reading its localStorage keys.
 */
import { expect, type Page, test } from '@playwright/test';

// The welcome pages of a signed-out first start: the introduction on phones, the welcome text on
// desktops, and the three ways on.

const TEXTS = {
  fa: {
    firstTitle: 'دنیای رمزارزها در دستان شما!',
    secondTitle: 'دسترسی سریع به جدیدترین ارزها',
    welcome: 'تنها چند گام تا شروع معاملات',
    skip: 'رد شدن',
    guest: 'ورود به‌عنوان مهمان',
    register: 'ایجاد حساب کاربری',
    login: 'ورود به حساب کاربری',
    home: 'خانه',
  },
  en: {
    firstTitle: 'The World of Cryptocurrencies in Your Hands!',
    secondTitle: 'Access New Market Currencies Before Others!',
    welcome: 'You are just a few steps away from starting trading',
    skip: 'Skip',
    guest: 'View Guest login',
    register: 'Create Account',
    login: 'Login to Your Account',
    home: 'Home',
  },
} as const;

type Lang = keyof typeof TEXTS;

async function useLanguage(page: Page, lang: Lang): Promise<void> {
  // Only later navigations run an init script, so this has to be called before the test's first
  // goto; the beforeEach below sees to that.
  await page.addInitScript(
    (value) => {
      // The script runs again on each load, reloads included. The mark in sessionStorage lasts as
      // long as the tab, so the locale is written on the first load only, and later loads keep
      // what the app has stored since.
      if (window.sessionStorage.getItem('e2e.started') === null) {
        window.sessionStorage.setItem('e2e.started', '1');
        window.localStorage.setItem('prefs.keyLocale', JSON.stringify(value));
      }
    },
    lang === 'fa' ? '' : lang,
  );
}

/** A horizontal drag across the middle of the page, rightwards when `dx` is positive. */
async function drag(page: Page, dx: number): Promise<void> {
  // On the 360 by 690 fallback a dx of 160 goes from x 100 to x 260 at y 276, and -160 runs the
  // same stretch backwards. The stroke is centred, so both ends stay on the page while dx is
  // smaller than the width.
  const size = page.viewportSize() ?? { width: 360, height: 690 };
  const y = Math.round(size.height * 0.4);
  const x = Math.round(size.width / 2 - dx / 2);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The five steps send intermediate mouse moves, so the page sees a drag and not one jump from
  // start to end.
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}

for (const lang of ['fa', 'en'] as const) {
  const t = TEXTS[lang];

  test.describe(`welcome pages (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      await useLanguage(page, lang);
    });

    test('a first start on a phone swipes and skips to the welcome, which a reload opens again', async ({
      page,
    }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone', 'the introduction is for phones');
      await page.goto('/starter');
      await expect(page.getByRole('heading', { name: t.firstTitle })).toBeVisible();
      // Against the reading direction: leftwards in Persian, rightwards in English.
      const forward = lang === 'fa' ? -160 : 160;
      await drag(page, -forward);
      await expect(page.getByRole('heading', { name: t.firstTitle })).toBeVisible();
      await drag(page, forward);
      await expect(page.getByRole('heading', { name: t.secondTitle })).toBeVisible();
      await expect(page.getByRole('button', { name: t.skip })).toHaveCount(0);
      await drag(page, -forward);
      await page.getByRole('button', { name: t.skip }).click();
      await expect(page.getByText(t.welcome)).toBeVisible();

      await page.reload();
      await expect(page.getByText(t.welcome)).toBeVisible();
      await expect(page.getByRole('heading', { name: t.firstTitle })).toHaveCount(0);
      await expect(page.getByRole('button', { name: t.register })).toBeVisible();
    });

    test('a desktop shows the welcome text at once and stores nothing', async ({ page }, testInfo) => {
      test.skip(testInfo.project.name !== 'desktop', 'the desktop page');
      await page.goto('/starter');
      await expect(page.getByText(t.welcome)).toBeVisible();
      await expect(page.getByRole('button', { name: t.skip })).toHaveCount(0);
      // getItem answers null only for a key that was never written or was removed, so even an
      // empty stored value would fail here.
      const visited = await page.evaluate(() => window.localStorage.getItem('prefs.visitedOverboard99'));
      expect(visited).toBeNull();
    });

    test('the guest entry reaches the home page as a guest, and a restart returns to the welcome', async ({
      page,
    }) => {
      await page.goto('/starter');
      await page.getByRole('button', { name: t.guest }).click();
      await expect(page).toHaveURL(/\/root$/);
      await expect(page.getByRole('heading', { name: t.home })).toBeVisible();
      // The app keeps the status as JSON text, hence the parse. With no key the fallback parses to
      // null, and the comparison below fails instead of the parse.
      const status = await page.evaluate(() =>
        JSON.parse(window.localStorage.getItem('prefs.auth_status') ?? 'null'),
      );
      expect(status).toBe('guest');
      await page.goto('/');
      await expect(page).toHaveURL(/\/starter$/);
    });

    test('the sign-in button pushes the sign-in page, and going back returns here', async ({ page }) => {
      await page.goto('/starter');
      await page.getByRole('button', { name: t.login }).click();
      await expect(page).toHaveURL(/\/login$/);
      // Going back reaches the starter page only if the login page was added to the history; had
      // it replaced the entry, there would be no starter page to return to.
      await page.goBack();
      await expect(page).toHaveURL(/\/starter$/);
      await expect(page.getByRole('button', { name: t.guest })).toBeVisible();
    });
  });
}

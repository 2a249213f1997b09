import { expect, type Page, test } from '@playwright/test';
import { signIn } from './support';

// Every test opens a session of its own (its own cookies), so lapsing or ending it here never touches
// another test's session, even for the same demo user.
const MOBILE = '09120000001';

const TEXTS = {
  fa: {
    menu: 'منوی اصلی',
    logout: 'خروج',
    sheetTitle: 'خروج از حساب کاربری',
    confirm: 'خروج از حساب',
    cancel: 'انصراف',
  },
  en: {
    menu: 'Main menu',
    logout: 'Log out',
    sheetTitle: 'Log out of your user account',
    confirm: 'Log out of the account',
    cancel: 'Cancel',
  },
} as const;

type Lang = keyof typeof TEXTS;

/** A signed-in demo user in the given language, on the root page. */
async function signInOnRoot(page: Page, lang: Lang): Promise<void> {
  await signIn(page, { mobile: MOBILE, lang });
  await page.goto('/root');
  await expect(page.getByRole('navigation', { name: TEXTS[lang].menu })).toBeVisible();
}

async function storedAuthStatus(page: Page): Promise<unknown> {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('prefs.auth_status') ?? 'null'));
}

/** Whether the exchange still knows this page's session: a members-only endpoint answers 401 when not. */
async function sessionIsOpen(page: Page): Promise<boolean> {
  const reply = await page.request.post('/api_v2/auth/getUserInfo', { data: {} });
  return reply.status() !== 401;
}

test('a lapsed session whose renewal is refused signs the user out to the start page', async ({ page }) => {
  // The client tries the renewal three times, 5 s apart, before it gives up.
  test.setTimeout(60_000);
  await signInOnRoot(page, 'fa');

  const lapse = await page.request.post('/__test/session/lapse', { data: { refresh: false } });
  expect(lapse.ok()).toBe(true);
  expect((await lapse.json()).lapsed).toBe(1);

  // The start-up requests meet the lapsed session; the renewal is refused.
  await page.reload();
  await expect(page).toHaveURL(/\/starter$/, { timeout: 25_000 });
  await expect(page.getByRole('navigation', { name: TEXTS.fa.menu })).toHaveCount(0);
  await expect(page.getByText('نشست شما منقضی شده است. لطفاً دوباره وارد شوید.')).toBeVisible();
  expect(await storedAuthStatus(page)).toBe('not_logged_in');
});

test.describe('the sidebar sign-out row on desktops', () => {
  test.beforeEach(async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'desktop', 'the sidebar shows on desktop widths');
    await page.setViewportSize({ width: 1280, height: 800 });
  });

  for (const lang of ['fa', 'en'] as const) {
    const t = TEXTS[lang];

    test(`asks first, and confirming ends the session (${lang})`, async ({ page }) => {
      await signInOnRoot(page, lang);
      const sidebar = page.getByRole('navigation', { name: t.menu });
      await sidebar.getByRole('button', { name: t.logout, exact: true }).click();

      const sheet = page
        .getByRole('dialog')
        .filter({ has: page.getByRole('heading', { name: t.sheetTitle }) });
      await expect(sheet).toBeVisible();
      await sheet.getByRole('button', { name: t.confirm, exact: true }).click();

      await expect(page).toHaveURL(/\/starter$/);
      await expect(sheet).toHaveCount(0);
      expect(await storedAuthStatus(page)).toBe('not_logged_in');
      expect(await sessionIsOpen(page)).toBe(false);
    });
  }

  test('cancelling closes the question and keeps the user signed in', async ({ page }) => {
    const t = TEXTS.fa;
    await signInOnRoot(page, 'fa');
    const sidebar = page.getByRole('navigation', { name: t.menu });
    await sidebar.getByRole('button', { name: t.logout, exact: true }).click();

    const sheet = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: t.sheetTitle }) });
    await sheet.getByRole('button', { name: t.cancel, exact: true }).click();

    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/root$/);
    expect(await storedAuthStatus(page)).toBe('logged_in');
    expect(await sessionIsOpen(page)).toBe(true);
  });
});

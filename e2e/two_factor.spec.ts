/*
 * Signs in users made for each test whose account asks for a second factor, and follows the code
 * step to its end. The test endpoints create the user and hand out the current codes, which the
 * tests type into the app as a person would. Each test runs in Persian and English, with the
 * language stored before any page opens. The order of waiting and typing matters, because a code
 * is sent off as soon as it is typed, with no button pressed.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openInApp } from './support';

// Two-factor sign-in with the time-based code of the exchange's clock, on a page and in the sheet.

const TEXTS = {
  fa: {
    passwordTab: 'ورود با رمز عبور',
    phone: 'شماره موبایل',
    password: 'رمز عبور',
    submit: 'ورود به حساب کاربری',
    twoFaCode: 'کد دو عاملی',
    menu: 'منوی اصلی',
    history: 'تاریخچه تراکنش‌ها',
    remove2fa: 'حذف کد دو عاملی',
    request: 'ثبت درخواست',
    smsCode: 'کد پیامکی',
    emailCode: 'کد تأیید ایمیل',
    verifyRemove: 'تایید و حذف کد دو عاملی',
  },
  en: {
    passwordTab: 'Login with Password',
    phone: 'Phone Number',
    password: 'Password',
    submit: 'Login to Your Account',
    twoFaCode: 'Two-factor code',
    menu: 'Main menu',
    history: 'Transaction history',
    remove2fa: 'Remove two-factor authentication code',
    request: 'Register request',
    smsCode: 'SMS code',
    emailCode: 'Email verification code',
    verifyRemove: 'Verify and remove 2FA',
  },
} as const;

type Lang = keyof typeof TEXTS;

interface FreshUser {
  readonly mobile: string;
  readonly password: string;
}

/**
 * The options go to the endpoint unchanged and decide what the account has, such as two_fa or
 * email. A refused request fails here rather than later as a puzzling sign-in error.
 */
async function freshUser(page: Page, options: Record<string, unknown>): Promise<FreshUser> {
  const reply = await page.request.post('/__test/user', { data: options });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as FreshUser;
}

async function useLanguage(page: Page, lang: Lang): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the language is already
  // there at the first render. It has to be registered before goto.
  await page.addInitScript(
    (value) => {
      window.localStorage.setItem('prefs.keyLocale', JSON.stringify(value));
    },
    lang === 'fa' ? '' : lang,
  );
}

/**
 * The code depends on the time, so callers fetch it just before typing and don't keep it for
 * later.
 */
async function currentCode(page: Page, mobile: string): Promise<string> {
  const reply = await page.request.get(`/__test/totp?mobile=${mobile}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

async function submitPassword(
  scope: Page | Locator,
  t: (typeof TEXTS)[Lang],
  user: FreshUser,
): Promise<void> {
  // The scope is the whole page or only the sheet, so the same steps serve both without touching
  // fields outside the sheet.
  await scope.getByRole('tab', { name: t.passwordTab }).click();
  await scope.getByLabel(t.phone).fill(user.mobile);
  // Without exact, any label that merely contains the word for password would match too.
  await scope.getByLabel(t.password, { exact: true }).fill(user.password);
  await scope.getByRole('button', { name: t.submit }).click();
}

for (const lang of ['fa', 'en'] as const) {
  const t = TEXTS[lang];

  test.describe(`two-factor sign-in (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      await useLanguage(page, lang);
    });

    test('a wrong code is refused, the right one finishes the sign-in', async ({ page }) => {
      const user = await freshUser(page, { two_fa: true });
      await page.goto('/login');
      await submitPassword(page, t, user);
      await expect(page).toHaveURL(/\/login\/check2fa$/);

      const code = await currentCode(page, user.mobile);
      // Moving the code by half its range can never give the same code: 123456 becomes 623456, and
      // 500007 becomes 7, padded to 000007.
      const wrong = String((Number(code) + 500_000) % 1_000_000).padStart(6, '0');
      const input = page.getByRole('textbox', { name: t.twoFaCode });
      // The wait is set up before typing, as the reply could otherwise be missed. It is needed
      // because the URL is already check2fa, so the check after it would pass even before the
      // server had answered.
      const refused = page.waitForResponse((r) => r.url().includes('auth/check2fa'));
      await input.pressSequentially(wrong);
      await refused;
      await expect(page).toHaveURL(/\/login\/check2fa$/);

      await input.fill('');
      // The code is fetched anew, since the earlier one may have run out in the meantime.
      await input.pressSequentially(await currentCode(page, user.mobile));
      await expect(page).toHaveURL(/\/root$/);
    });

    test('inside the sign-in sheet the code step follows the password and the page below resumes', async ({
      page,
    }, testInfo) => {
      const user = await freshUser(page, { two_fa: true });
      await page.goto('/root');
      await expect(page.getByRole('navigation', { name: t.menu })).toBeVisible();
      if (testInfo.project.name === 'desktop') {
        await page.getByRole('navigation', { name: t.menu }).getByText(t.history, { exact: true }).click();
      } else {
        await openInApp(page, '/page/activityHistory');
      }
      const sheet = page.getByRole('dialog');
      await submitPassword(sheet, t, user);
      const input = sheet.getByRole('textbox', { name: t.twoFaCode });
      await expect(input).toBeVisible();
      await input.pressSequentially(await currentCode(page, user.mobile));

      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page).toHaveURL(/\/page\/activityHistory/);
      const status = await page.evaluate(() =>
        JSON.parse(localStorage.getItem('prefs.auth_status') ?? 'null'),
      );
      expect(status).toBe('logged_in');
    });

    test('a lost second factor is removed by the code e-mailed after the SMS code', async ({ page }) => {
      const user = await freshUser(page, { two_fa: true, email: true });
      await page.goto('/login');
      await page.getByRole('button', { name: t.remove2fa }).click();
      await page.getByLabel(t.phone).fill(user.mobile);
      await page.getByRole('button', { name: t.request }).click();
      await expect(page).toHaveURL(/\/login\/checkOtp\?/);
      const sms = await page.request.get(`/__test/otp?mobile=${user.mobile}`);
      // The same endpoint hands out both codes, so it is read again only after the e-mail request
      // has been answered; read sooner, it could still return the SMS code.
      const emailed = page.waitForResponse((r) => r.url().includes('auth/forget2fa/emailOtp'));
      await page.getByLabel(t.smsCode).pressSequentially(((await sms.json()) as { code: string }).code);

      await expect(page).toHaveURL(/\/login\/forget2fa\/verify\?type=forget2Fa$/);
      await emailed;
      const email = await page.request.get(`/__test/otp?mobile=${user.mobile}`);
      await page.getByLabel(t.emailCode).fill(((await email.json()) as { code: string }).code);
      await page.getByRole('button', { name: t.verifyRemove }).click();
      await expect(page).toHaveURL(/\/root$/);

      // The next sign-in no longer stops for the second factor.
      await page.evaluate(() => localStorage.removeItem('prefs.auth_status'));
      // The stored status and the cookies both go, so that the login below starts as a signed-out
      // user.
      await page.context().clearCookies();
      await page.goto('/login');
      await submitPassword(page, t, user);
      // With the second factor still on, this sign-in would stop at /login/check2fa as in the
      // first test.
      await expect(page).toHaveURL(/\/root$/);
    });
  });
}

/*
 * Resets a forgotten password with an SMS code, and signs in a user who is required to change the
 * password, both in Persian and English. A test endpoint creates the user, so the phone number is
 * known from the start, and another hands over the code that a phone would receive. Both flows
 * pass through the same verify page and end on /root with the signed-in status in local storage.
 */
import { expect, type Page, test } from '@playwright/test';

// A forgotten password reset with the SMS code, from the sign-in page.

const TEXTS = {
  fa: {
    passwordTab: 'ورود با رمز عبور',
    recover: 'بازیابی رمز عبور',
    phone: 'شماره موبایل',
    request: 'ثبت درخواست',
    newPassword: 'رمز عبور جدید',
    confirm: 'تکرار رمز عبور جدید',
    smsCode: 'کد پیامکی',
    password: 'رمز عبور',
    submit: 'ورود به حساب کاربری',
    close: 'بستن',
  },
  en: {
    passwordTab: 'Login with Password',
    recover: 'Recover Password',
    phone: 'Phone Number',
    request: 'Register request',
    newPassword: 'New password',
    confirm: 'Confirm New Password',
    smsCode: 'SMS code',
    password: 'Password',
    submit: 'Login to Your Account',
    close: 'Close',
  },
} as const;

type Lang = keyof typeof TEXTS;

async function useLanguage(page: Page, lang: Lang): Promise<void> {
  // Registered before goto, because init scripts run ahead of the page's own scripts and the
  // language has to be stored before the app starts.
  await page.addInitScript(
    (value) => {
      window.localStorage.setItem('prefs.keyLocale', JSON.stringify(value));
    },
    lang === 'fa' ? '' : lang,
  );
}

for (const lang of ['fa', 'en'] as const) {
  const t = TEXTS[lang];

  test(`a forgotten password is reset with the SMS code and signs in (${lang})`, async ({ page }) => {
    await useLanguage(page, lang);
    const reply = await page.request.post('/__test/user', { data: {} });
    expect(reply.ok()).toBe(true);
    const { mobile } = (await reply.json()) as { mobile: string };

    await page.goto('/login');
    await page.getByRole('tab', { name: t.passwordTab }).click();
    await page.getByRole('button', { name: t.recover }).click();
    await page.getByLabel(t.phone).fill(mobile);
    await page.getByRole('button', { name: t.request }).click();
    await expect(page).toHaveURL(/\/login\/changePassword\/verify\?/);
    // The two password fields share a hint; their labels, shown beside it, tell them apart.
    for (const label of [t.newPassword, t.confirm, t.smsCode])
      await expect(page.getByText(label, { exact: true })).toBeVisible();

    // A weak password is refused on the page and nothing is sent.
    await page.getByLabel(t.newPassword, { exact: true }).fill('short1');
    await page.getByRole('button', { name: t.request }).click();
    await expect(page).toHaveURL(/\/login\/changePassword\/verify\?/);

    // The code is looked up by the phone number submitted above, so this has to come after that
    // request.
    const sent = await page.request.get(`/__test/otp?mobile=${mobile}`);
    const { code } = (await sent.json()) as { code: string };
    // The exact match matters: "New password" is also part of "Confirm New Password", and a loose
    // match, which ignores case, would find both fields. fill replaces the refused value instead
    // of adding to it.
    await page.getByLabel(t.newPassword, { exact: true }).fill('Renewed123');
    await page.getByLabel(t.confirm, { exact: true }).fill('Renewed123');
    await page.getByRole('textbox', { name: t.smsCode }).fill(code);
    await page.getByRole('button', { name: t.request }).click();
    await expect(page).toHaveURL(/\/root$/);
    // The value is stored as JSON, so parsing removes its quotes; a missing key gives null and
    // fails the comparison below.
    const status = await page.evaluate(() => JSON.parse(localStorage.getItem('prefs.auth_status') ?? 'null'));
    expect(status).toBe('logged_in');
  });

  test(`a user who must change the password is asked to, and closing that page finishes the sign-in (${lang})`, async ({
    page,
  }) => {
    await useLanguage(page, lang);
    const reply = await page.request.post('/__test/user', { data: { must_change_password: true } });
    const user = (await reply.json()) as { mobile: string; password: string };
    await page.goto('/login');
    await page.getByRole('tab', { name: t.passwordTab }).click();
    await page.getByLabel(t.phone).fill(user.mobile);
    await page.getByLabel(t.password, { exact: true }).fill(user.password);
    await page.getByRole('button', { name: t.submit }).click();
    // Correct credentials lead here instead of to /root; the status is checked once the page has
    // been closed.
    await expect(page).toHaveURL(/\/login\/changePassword\/verify\?type=changePassword/);
    await page.getByRole('button', { name: t.close }).click();
    await expect(page).toHaveURL(/\/root$/);
    const status = await page.evaluate(() => JSON.parse(localStorage.getItem('prefs.auth_status') ?? 'null'));
    expect(status).toBe('logged_in');
  });
}

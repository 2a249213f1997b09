/*
 * Signs up a brand-new number once per language in a real browser. The language is seeded before
 * the first page opens, and that language's labels locate the controls. The number from
 * `newMobile` links the two sides of the run: it is typed into the form, then used to ask the test
 * endpoint for the code, which can be read once the form has been submitted.
 */
import { expect, type Page, test } from '@playwright/test';

// Registration from the welcome pages: a new number proves itself with the SMS code, chooses a
// password and lands on the first verification step.

const TEXTS = {
  fa: {
    register: 'ایجاد حساب کاربری',
    phone: 'شماره موبایل',
    submit: 'ثبت‌نام',
    smsCode: 'کد پیامکی',
    random: 'تصادفی',
    next: 'مرحله بعد',
    password: 'رمز عبور',
  },
  en: {
    register: 'Create Account',
    phone: 'Phone Number',
    submit: 'Register',
    smsCode: 'SMS code',
    random: 'Random',
    next: 'Next step',
    password: 'Password',
  },
} as const;

type Lang = keyof typeof TEXTS;

async function useLanguage(page: Page, lang: Lang): Promise<void> {
  // Init scripts run ahead of the page's own, so this has to come before `goto`. The callback runs
  // in the browser and can't see `lang`, hence the argument.
  await page.addInitScript(
    (value) => {
      window.localStorage.setItem('prefs.keyLocale', JSON.stringify(value));
    },
    lang === 'fa' ? '' : lang,
  );
}

/** A number no account uses yet: one of its own per test. */
function newMobile(seed: number): string {
  // The remainder lies between 0 and 9999999; padding keeps the length fixed, so 42 becomes
  // 0000042 and the number 09370000042.
  const digits = String((Date.now() * 97 + seed * 7919 + Math.floor(Math.random() * 1e6)) % 1e7).padStart(
    7,
    '0',
  );
  return `0937${digits}`;
}

for (const lang of ['fa', 'en'] as const) {
  const t = TEXTS[lang];

  test(`a new user registers from the welcome pages and reaches the first verification step (${lang})`, async ({
    page,
  }, testInfo) => {
    await useLanguage(page, lang);
    const mobile = newMobile(testInfo.workerIndex * 10 + testInfo.repeatEachIndex);
    await page.goto('/starter');
    await page.getByRole('button', { name: t.register }).click();
    await expect(page).toHaveURL(/\/register\?isRegister=true$/);
    await page.getByLabel(t.phone).fill(mobile);
    await page.getByRole('button', { name: t.submit }).click();
    await expect(page).toHaveURL(/\/login\/checkOtp\?/);
    const sent = await page.request.get(`/__test/otp?mobile=${mobile}`);
    expect(sent.ok()).toBe(true);
    const { code } = (await sent.json()) as { code: string };
    // No button is pressed afterwards: typing the code is enough to move the page on.
    await page.getByLabel(t.smsCode).pressSequentially(code);

    await expect(page).toHaveURL(/\/register\/info/);
    await page.getByRole('button', { name: t.random }).click();
    const password = await page.getByLabel(t.password, { exact: true }).inputValue();
    expect(password).toMatch(/[0-9]/);
    await page.getByRole('button', { name: t.next }).click();
    await expect(page).toHaveURL(/\/verification\/level1\?showSkip=true$/);
    const status = await page.evaluate(() => JSON.parse(localStorage.getItem('prefs.auth_status') ?? 'null'));
    expect(status).toBe('logged_in');
  });
}

/*
 * Signs in by password, by SMS code, after a captcha and from the sheet a guest meets, and checks
 * where each path lands. The whole suite is registered once per language, with labels taken from
 * `TEXTS` and the language stored before the app's own scripts run. Success is judged by the
 * address and, in several tests, by the `prefs.auth_status` entry the app leaves in local storage.
 * The `/__test/` endpoints create users, reveal captcha answers and codes, and slow down a reply.
 */
import { expect, type Page, test } from '@playwright/test';
import { openInApp } from './support';

// Sign-in on the real screens. Every test makes its own user, so wrong passwords, codes and faults
// never reach another test's account.

const TEXTS = {
  fa: {
    passwordTab: 'ورود با رمز عبور',
    phone: 'شماره موبایل',
    password: 'رمز عبور',
    submit: 'ورود به حساب کاربری',
    securityCode: 'کد امنیتی',
    smsCode: 'کد پیامکی',
    smsTitle: 'تایید پیامکی',
    menu: 'منوی اصلی',
    history: 'تاریخچه تراکنش‌ها',
    wrongPassword: 'شماره موبایل یا رمز عبور اشتباه است.',
    smsTab: 'ورود با کد پیامکی',
    back: 'بازگشت',
    recover: 'بازیابی رمز عبور',
    sendRequest: 'ثبت درخواست',
  },
  en: {
    passwordTab: 'Login with Password',
    phone: 'Phone Number',
    password: 'Password',
    submit: 'Login to Your Account',
    securityCode: 'Security Code',
    smsCode: 'SMS code',
    smsTitle: 'SMS verification',
    menu: 'Main menu',
    history: 'Transaction history',
    wrongPassword: 'The mobile number or password is wrong.',
    smsTab: 'Login with SMS Code',
    back: 'Back',
    recover: 'Recover Password',
    sendRequest: 'Register request',
  },
} as const;

/**
 * Follows the keys of `TEXTS`, but the loop that registers the tests has its own list, so a new
 * language must be added there too.
 */
type Lang = keyof typeof TEXTS;

interface FreshUser {
  readonly mobile: string;
  readonly password: string;
}

/**
 * Only creates the account; the browser stays signed out. The plain password comes back with the
 * number so that the test can type it.
 */
async function freshUser(page: Page): Promise<FreshUser> {
  const reply = await page.request.post('/__test/user', { data: {} });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as FreshUser;
}

/** The app in a language, signed out ("fa" is stored as the empty choice, the default). */
async function useLanguage(page: Page, lang: Lang): Promise<void> {
  // An init script runs before the page's scripts on every load, reloads included, so this has to
  // be called before the first `goto`. The function executes in the browser and cannot see `lang`,
  // which is why the value is passed as an argument.
  await page.addInitScript(
    (value) => {
      // Stored as JSON, so `en` is written with its quotes.
      window.localStorage.setItem('prefs.keyLocale', JSON.stringify(value));
    },
    lang === 'fa' ? '' : lang,
  );
}

async function storedAuthStatus(page: Page): Promise<unknown> {
  // A missing entry is read as the text `null` and parses to null, so a signed-out browser gives
  // null instead of an error. A stored `"logged_in"` loses its JSON quotes and compares equal to
  // the plain string.
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('prefs.auth_status') ?? 'null'));
}

/** Fills the password tab of the sign-in form in `scope` (the page or the sheet) and submits it. */
async function submitPassword(
  scope: Page | ReturnType<Page['getByRole']>,
  t: (typeof TEXTS)[Lang],
  mobile: string,
  password: string,
): Promise<void> {
  await scope.getByRole('tab', { name: t.passwordTab }).click();
  await scope.getByLabel(t.phone).fill(mobile);
  // `getByLabel` matches parts of a label by default; `exact` keeps "Password" from also matching
  // longer labels such as "Login with Password".
  await scope.getByLabel(t.password, { exact: true }).fill(password);
  await scope.getByRole('button', { name: t.submit }).click();
}

for (const lang of ['fa', 'en'] as const) {
  const t = TEXTS[lang];

  test.describe(`sign-in (${lang})`, () => {
    test.beforeEach(async ({ page }) => {
      await useLanguage(page, lang);
    });

    test('a password sign-in on /login lands on the root page and survives a reload', async ({ page }) => {
      const user = await freshUser(page);
      await page.goto('/login');
      await submitPassword(page, t, user.mobile, user.password);

      await expect(page).toHaveURL(/\/root$/);
      await expect(page.getByRole('navigation', { name: t.menu })).toBeVisible();
      // This reads storage once without retrying, so it must come after the waits for the address
      // and the menu.
      expect(await storedAuthStatus(page)).toBe('logged_in');

      // The init script rewrites only the language on reload, so a status still present here was
      // kept by the app.
      await page.reload();
      await expect(page).toHaveURL(/\/root$/);
      await expect(page.getByRole('navigation', { name: t.menu })).toBeVisible();
      expect(await storedAuthStatus(page)).toBe('logged_in');
    });

    test('three wrong passwords bring the captcha, and its answer signs in', async ({ page }) => {
      const user = await freshUser(page);
      await page.goto('/login');
      // The steps are spelled out instead of using `submitPassword`, because each press of the
      // button has to be paired with a reply awaited around it.
      await page.getByRole('tab', { name: t.passwordTab }).click();
      await page.getByLabel(t.phone).fill(user.mobile);
      const password = page.getByLabel(t.password, { exact: true });
      const submit = page.getByRole('button', { name: t.submit });
      for (let attempt = 1; attempt <= 2; attempt++) {
        await password.fill(`wrong${attempt}`);
        const reply = page.waitForResponse((r) => r.url().includes('auth/loginWithPassword'));
        await submit.click();
        // Without waiting for the reply, the check for no captcha would pass at once, before the
        // server had judged the attempt.
        await reply;
        await expect(page.getByRole('textbox', { name: t.securityCode })).toHaveCount(0);
      }

      await password.fill('wrong3');
      // The third refusal makes the app fetch a captcha. The wait is set up before the click so
      // that the reply carrying the key is not missed.
      const captchaReply = page.waitForResponse((r) => r.url().includes('captcha/api/default'));
      await submit.click();
      const { key } = (await (await captchaReply).json()) as { key: string };
      await expect(page.getByText(t.wrongPassword).first()).toBeVisible();
      await expect(page.getByRole('img', { name: t.securityCode })).toBeVisible();

      // The key is encoded because it may hold characters that have a meaning of their own in a
      // query string.
      const answer = await page.request.get(`/__test/captcha?key=${encodeURIComponent(key)}`);
      expect(answer.ok()).toBe(true);
      await page
        .getByRole('textbox', { name: t.securityCode })
        .fill(((await answer.json()) as { answer: string }).answer);
      // Only the password is replaced; the number typed at the start is still in its field.
      await password.fill(user.password);
      await submit.click();
      await expect(page).toHaveURL(/\/root$/);
    });

    test('the SMS code sent to the number signs in as soon as it is typed', async ({ page }) => {
      const user = await freshUser(page);
      await page.goto('/login');
      // The demo configuration opens the code tab.
      await page.getByLabel(t.phone).fill(user.mobile);
      await page.getByRole('button', { name: t.submit }).click();

      await expect(page.getByRole('heading', { name: t.smsTitle })).toBeVisible();
      await expect(page).toHaveURL(/\/login\/checkOtp\?/);
      // The code is asked for once the code page shows, by which time the request for it has gone
      // through.
      const sent = await page.request.get(`/__test/otp?mobile=${user.mobile}`);
      expect(sent.ok()).toBe(true);
      const { code } = (await sent.json()) as { code: string };
      // Typed key by key, with no button pressed afterwards: reaching the root page shows that the
      // last digit submits the form.
      await page.getByLabel(t.smsCode).pressSequentially(code);

      await expect(page).toHaveURL(/\/root$/);
      expect(await storedAuthStatus(page)).toBe('logged_in');
    });

    test('back from a code page shows the number and the flow the user left', async ({ page }) => {
      const user = await freshUser(page);
      await page.goto('/starter');
      await page.getByRole('button', { name: t.submit }).click();
      await expect(page).toHaveURL(/\/login$/);
      const phone = page.getByLabel(t.phone);
      await page.getByRole('tab', { name: t.smsTab }).click();
      // Every field shows its label beside its hint.
      await expect(page.getByText(t.phone, { exact: true })).toBeVisible();
      await phone.fill(user.mobile);
      await page.getByRole('button', { name: t.submit }).click();
      await expect(page.getByRole('heading', { name: t.smsTitle })).toBeVisible();
      await page.getByRole('button', { name: t.back }).click();
      await expect(page).toHaveURL(/\/login$/);
      await expect(phone).toHaveValue(user.mobile);
      // The number alone would not prove the flow was kept, so the selected tab is checked too.
      await expect(page.getByRole('tab', { name: t.smsTab })).toHaveAttribute('aria-selected', 'true');

      // A password recovery comes back as the recovery, not as the plain sign-in.
      await page.getByRole('tab', { name: t.passwordTab }).click();
      await expect(page.getByText(t.password, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: t.recover }).click();
      // The number is not typed again: recovery takes over the one already entered.
      await page.getByRole('button', { name: t.sendRequest }).click();
      await expect(page).toHaveURL(/\/login\/changePassword\/verify\?/);
      await page.getByRole('button', { name: t.back }).click();
      await expect(page).toHaveURL(/\/login$/);
      // Recovery and plain sign-in share the address `/login`, so the heading is what tells them
      // apart.
      await expect(page.getByRole('heading', { name: t.recover })).toBeVisible();
      await expect(phone).toHaveValue(user.mobile);
    });

    test('a guest who opens a members-only page signs in in the sheet and lands there', async ({
      page,
    }, testInfo) => {
      const user = await freshUser(page);
      await page.goto('/root');
      await expect(page.getByRole('navigation', { name: t.menu })).toBeVisible();
      // The desktop sidebar offers the history page directly; on a phone the test opens its
      // address inside the running app.
      if (testInfo.project.name === 'desktop') {
        await page.getByRole('navigation', { name: t.menu }).getByText(t.history, { exact: true }).click();
      } else {
        await openInApp(page, '/page/activityHistory');
      }

      const sheet = page.getByRole('dialog');
      await expect(sheet.getByRole('tab', { name: t.passwordTab })).toBeVisible();
      // Passing the sheet as the scope keeps every lookup inside the dialog, away from the page
      // behind it.
      await submitPassword(sheet, t, user.mobile, user.password);

      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page).toHaveURL(/\/page\/activityHistory/);
      expect(await storedAuthStatus(page)).toBe('logged_in');
    });

    test('a slow reply keeps the button busy and the sign-in is sent once', async ({ page }) => {
      const user = await freshUser(page);
      // The fault is tied to this number and this path, and must be in place before the form is
      // submitted.
      const fault = await page.request.post('/__test/auth_fault', {
        data: { kind: 'slow', mobile: user.mobile, path: 'auth/loginWithPassword' },
      });
      expect(fault.ok()).toBe(true);
      let sent = 0;
      // Requests are counted as they leave, not as they are answered, so a duplicate shows even
      // while the first is held back.
      page.on('request', (request) => {
        if (request.url().includes('auth/loginWithPassword')) sent++;
      });
      await page.goto('/login');
      await submitPassword(page, t, user.mobile, user.password);

      const submit = page.getByRole('button', { name: t.submit });
      // Seeing the busy state first proves the reply is still pending, so the click and the Enter
      // key below really fall into that gap.
      await expect(submit).toHaveAttribute('aria-busy', 'true');
      await submit.click();
      await page.getByLabel(t.password, { exact: true }).press('Enter');
      await expect(page).toHaveURL(/\/root$/, { timeout: 10_000 });
      // Checked after landing, when a second request from either repeat would already have been
      // counted.
      expect(sent).toBe(1);
    });
  });
}

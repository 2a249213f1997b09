/*
 * Drives the QR card of the desktop sign-in page, in Persian and English, through an approval, an
 * expiry and a failed code request. Requests to the test server play the phone's part and share
 * the page's cookies. openSignIn sets a scope cookie and the language before the page loads;
 * codeText then reads the code on show, which the tests send for approval or compare. The expiry
 * test runs on a faked clock and depends on the order of its steps.
 */
import { expect, type Page, test } from '@playwright/test';
import { pauseClockAhead } from './support';

const TEXTS = {
  fa: {
    qrButton: 'ورود به سایت با اسکن کد',
    welcome: 'خوش آمدید!',
    expired: 'Qr منقضی شد.',
    error: 'خطا در دریافت اطلاعات',
    caption: 'برای ورود، این کد QR را با اپلیکیشن موبایل زاروین اسکن کنید.',
  },
  en: {
    qrButton: 'Login with QR code',
    welcome: 'Welcome!',
    expired: 'QR expired.',
    error: 'Error retrieving data',
    caption: 'Scan this QR code to log in with the Zarvin mobile application.',
  },
} as const;

type Lang = keyof typeof TEXTS;

test.beforeEach(async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'QR sign-in is offered on desktop widths');
  await page.setViewportSize({ width: 1280, height: 800 });
});

/** A signed-out desktop on the sign-in page, in a test scope of its own. */
async function openSignIn(page: Page, lang: Lang, scope: string): Promise<void> {
  await page
    .context()
    .addCookies([{ name: 'test_scope', value: scope, url: test.info().project.use.baseURL ?? page.url() }]);
  // Init scripts run before the page's own scripts, so this must be registered before goto for the
  // language to be stored when the app starts.
  await page.addInitScript(
    (value) => {
      window.localStorage.setItem('prefs.keyLocale', JSON.stringify(value));
    },
    lang === 'fa' ? '' : lang,
  );
  await page.goto('/login');
}

/** The code the card shows (the QR drawing carries its text). */
function shownCode(page: Page, lang: Lang) {
  return page.getByRole('img', { name: TEXTS[lang].qrButton });
}

async function codeText(page: Page, lang: Lang): Promise<string> {
  const code = shownCode(page, lang);
  // Waits for at least one character, since the attribute may be missing or empty while the code
  // is still being requested.
  await expect(code).toHaveAttribute('data-qr-data', /.+/);
  return (await code.getAttribute('data-qr-data')) ?? '';
}

async function freshMobile(page: Page): Promise<string> {
  const reply = await page.request.post('/__test/user', { data: {} });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { mobile: string }).mobile;
}

for (const lang of ['fa', 'en'] as const) {
  const t = TEXTS[lang];

  test(`a phone's approval of the shown code signs the desktop in (${lang})`, async ({ page }) => {
    const mobile = await freshMobile(page);
    await openSignIn(page, lang, `qr-approve-${lang}`);
    await page.getByRole('button', { name: t.qrButton }).click();
    await expect(page.getByText(t.caption)).toBeVisible();
    const qrUuid = await codeText(page, lang);

    const approve = await page.request.post('/__test/qr/approve', { data: { qr_uuid: qrUuid, mobile } });
    expect(await approve.json()).toEqual({ approved: true, qr_uuid: qrUuid });

    await expect(page.getByText(t.welcome)).toBeVisible();
    await expect(page).toHaveURL(/\/root$/);
    expect(await page.evaluate(() => window.localStorage.getItem('prefs.auth_status'))).toBe('"logged_in"');
  });

  test(`an unused code expires after 60 s and a tap brings a fresh one (${lang})`, async ({ page }) => {
    await page.clock.install();
    // The page's clock runs on its own until the first code is asked for, and stands still from
    // then on: the code's 60 s are counted by the test alone, however long the page takes to draw it.
    let asked = () => {};
    const requested = new Promise<void>((resolve) => {
      asked = resolve;
    });
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Holds the first code request open: the handler reports through asked, then waits for answer,
    // which gives the test time to stop the clock. With times: 1, the request made by the later
    // tap passes straight through.
    await page.route(
      '**/api_v2/auth/generateQrSession*',
      async (route) => {
        asked();
        await answered;
        await route.fallback();
      },
      { times: 1 },
    );
    await openSignIn(page, lang, `qr-expire-${lang}`);
    await page.getByRole('button', { name: t.qrButton }).click();
    await requested;
    await pauseClockAhead(page);
    answer();
    const first = await codeText(page, lang);

    // After 59 s the code must still be valid, and 1 s more makes 60, so the two steps pin down
    // the moment of expiry.
    await page.clock.runFor(59_000);
    await expect(page.getByRole('button', { name: t.expired })).toHaveCount(0);
    await page.clock.runFor(1_000);
    const veil = page.getByRole('button', { name: t.expired });
    await expect(veil).toBeVisible();

    await veil.click();
    await expect(veil).toHaveCount(0);
    // Waits for the old code to be replaced; codeText accepts any non-empty value and could
    // otherwise read the first code again.
    await expect(shownCode(page, lang)).not.toHaveAttribute('data-qr-data', first);
    const second = await codeText(page, lang);
    expect(second).not.toBe(first);
  });

  test(`a failed code request shows the error, and a tap on it tries again (${lang})`, async ({ page }) => {
    // The fault is registered under this scope and openSignIn puts the same string in the cookie,
    // so the two must match. The worker index and the time keep it apart from parallel workers and
    // earlier runs.
    const scope = `qr-fault-${lang}-${test.info().parallelIndex}-${Date.now()}`;
    const fault = await page.request.post('/__test/qr/fault', {
      data: { kind: 'error', scope, path: 'auth/generateQrSession' },
    });
    expect(fault.ok()).toBe(true);
    await openSignIn(page, lang, scope);
    await page.getByRole('button', { name: t.qrButton }).click();
    const veil = page.getByRole('button', { name: t.error });
    await expect(veil).toBeVisible();
    await veil.click();
    await expect(veil).toHaveCount(0);
    await codeText(page, lang);
  });
}

import { resolve } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import QRCode from 'qrcode';
import { makeQrVideo } from './fixtures/make_qr_video';
import { cameraTracks, launchWith, signIn, watchCameraTracks } from './support';

/** The code the fake camera shows; it also has the form of a website-login code. */
const CODE = 'c0ffee00-1234-4abc-9def-0123456789ab';
const VIDEO = resolve(import.meta.dirname, 'fixtures', 'qr_login_code.y4m');

const TEXTS = {
  fa: {
    home: 'خانه',
    back: 'بازگشت',
    preview: 'ورود به سایت با اسکن کد',
    siteLogin: 'ورود به سایت',
    refusedTitle: 'لطفا دسترسی دوربین را فعال کنید',
    refusedText: 'دسترسی به دوربین داده نشد. آن را در تنظیمات مرورگر مجاز کنید یا تصویر کد را انتخاب کنید.',
    retry: 'دسترسی به دوربین',
    selectImage: 'انتخاب تصویر',
  },
  en: {
    home: 'Home',
    back: 'Back',
    preview: 'Login with QR code',
    siteLogin: 'Site login',
    refusedTitle: 'Please enable camera permission',
    refusedText:
      'Camera access was refused. Allow it in the browser settings, or pick an image of the code instead.',
    retry: 'Camera access',
    selectImage: 'Select image',
  },
} as const;

type Lang = keyof typeof TEXTS;

/**
 * Pushes a location the way the app's router does (a new history entry one above the current one),
 * so the screen there can close back to the page below it.
 */
async function pushInApp(page: Page, location: string): Promise<void> {
  await page.evaluate((target) => {
    const state = (window.history.state ?? {}) as Record<string, unknown>;
    const index = typeof state.__TSR_index === 'number' ? state.__TSR_index : 0;
    const key = Math.random().toString(36).slice(2, 10);
    window.history.pushState({ ...state, __TSR_index: index + 1, __TSR_key: key, key }, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, location);
}

/** The home page, then the scanner above it, as a screen of the app opens it. */
async function openScanner(page: Page, lang: Lang, location: string): Promise<void> {
  await signIn(page, { lang });
  await page.goto('/root');
  await expect(page.getByRole('heading', { name: TEXTS[lang].home })).toBeVisible();
  await pushInApp(page, location);
  await expect(page).toHaveURL(/\/qrScanner/);
}

// The browser's fake camera plays a video of a QR code. The camera is granted per context (the
// `permissions` option) instead of by Chromium's auto-accepting media switch, which would also grant
// it where a test refuses it: the browser's switches hold for the whole file.
test.use({
  launchOptions: launchWith(
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${VIDEO}`,
  ),
});

test.beforeAll(() => {
  makeQrVideo(CODE, VIDEO);
});

test.describe('the QR scanner with a camera showing a code', () => {
  test.use({ permissions: ['camera'] });

  test('opened for a form, it reads the code, turns the camera off and returns', async ({ page }) => {
    await watchCameraTracks(page);
    await openScanner(page, 'fa', '/qrScanner');
    await expect(page).toHaveURL(/\/root$/, { timeout: 15_000 });
    await expect(page.getByRole('heading', { name: TEXTS.fa.home })).toBeVisible();
    await expect(page.getByLabel(TEXTS.fa.preview)).toHaveCount(0);
    await expect.poll(() => cameraTracks(page)).toEqual({ opened: true, live: 0 });
  });

  test('opened for the website login, it reads the code, turns the camera off and asks to approve it', async ({
    page,
  }) => {
    await watchCameraTracks(page);
    await openScanner(page, 'fa', '/qrScanner?action=qr_login');
    await expect(page.getByRole('dialog', { name: TEXTS.fa.siteLogin })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByLabel(TEXTS.fa.preview)).toHaveCount(0);
    await expect.poll(() => cameraTracks(page)).toEqual({ opened: true, live: 0 });
  });

  test('"Continue" in the explanation of the services tab\'s site login opens the scanner', async ({
    page,
  }) => {
    await signIn(page, { lang: 'fa' });
    await page.goto('/profile');
    await page.locator('section[data-branch="4"]').getByRole('button', { name: TEXTS.fa.siteLogin }).click();
    const note = page.getByRole('dialog', { name: TEXTS.fa.preview });
    await expect(note).toBeVisible();
    await note.getByRole('button', { name: 'ادامه' }).click();
    await expect(page).toHaveURL(/\/qrScanner\?action=qr_login$/);
    await expect(page.getByRole('dialog', { name: TEXTS.fa.siteLogin })).toBeVisible({ timeout: 15_000 });
  });
});

for (const lang of ['fa', 'en'] as const) {
  const t = TEXTS[lang];
  test.describe(`the QR scanner without camera permission, in ${lang}`, () => {
    // Not granted: the browser refuses the camera.
    test.use({ permissions: [] });

    test('explains the refusal and offers to try again or to pick an image', async ({ page }) => {
      await openScanner(page, lang, '/qrScanner');
      const message = page.getByRole('alert');
      await expect(message.getByRole('heading', { name: t.refusedTitle })).toBeVisible();
      await expect(message.getByText(t.refusedText)).toBeVisible();
      await expect(message.getByRole('button', { name: t.retry })).toBeVisible();
      await expect(message.getByRole('button', { name: t.selectImage })).toBeVisible();
      await expect(page.getByLabel(t.preview)).toBeHidden();

      // The picked image's code is taken as the camera's would be.
      await page.getByLabel(t.selectImage).setInputFiles({
        name: 'code.png',
        mimeType: 'image/png',
        buffer: await QRCode.toBuffer(CODE, { margin: 4, scale: 8 }),
      });
      await expect(page).toHaveURL(/\/root$/);
      await expect(page.getByRole('heading', { name: t.home })).toBeVisible();
    });
  });
}

test('without a code, the scanner closes by its back button', async ({ page }) => {
  await openScanner(page, 'fa', '/qrScanner');
  await expect(page.getByRole('alert')).toBeVisible();
  await page.getByRole('button', { name: TEXTS.fa.back }).click();
  await expect(page).toHaveURL(/\/root$/);
  await expect(page.getByRole('heading', { name: TEXTS.fa.home })).toBeVisible();
});

/*
 * Takes a user through verification by face video, from the card serial to the verdict, and
 * through the ways it can stop: a video of the wrong size, a page hidden while recording, a camera
 * that is refused. `beforeAll` writes the noise file that the launch options hand to the browser
 * as its camera, and `openPreview` brings a page to the point where recording can start.
 * `watchCameraTracks` is called before the camera is opened, and `cameraTracks` then tells how
 * many tracks are still live. The mobile number from `advancedUser` ties the `/__test` calls to
 * the right user.
 */
import { resolve } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { makeNoiseVideo } from './fixtures/make_noise_video';
import { advancedUser, cameraTracks, launchWith, watchCameraTracks } from './support';

// Verification by face video with Chromium's fake camera playing seeded noise, so a recording has
// the size of a real one. Every test makes its own user; the camera is granted per context.

const VIDEO = resolve(import.meta.dirname, 'fixtures', 'face_noise.y4m');

const TEXTS = {
  fa: {
    serial: 'سریال کارت ملی',
    confirm: 'تأیید و ادامه',
    intro: 'یک ویدیوی کوتاه از چهره شما',
    next: 'مرحله بعد',
    start: 'شروع ضبط',
    recording: 'در حال ضبط',
    // Takes the number as text, already in the digits of the language, because the Persian page
    // shows "۱۰" and not "10".
    secondsLeft: (n: string) => `${n} ثانیه مانده`,
    finished: 'ضبط به پایان رسید',
    submit: 'ارسال برای بررسی',
    underReview: 'ویدیوی شما در حال بررسی است',
    approved: 'احراز هویت پیشرفته شما تأیید شد',
    back: 'بازگشت به حساب کاربری من',
    sizeRefused: 'حجم ویدیوی ضبطشده مناسب نیست. لطفاً دوباره ضبط کنید.',
    denied: 'بدون دسترسی دوربین نمیتوانیم ویدیو را ضبط کنیم.',
    allow: 'اجازه می‌دهم',
    openSettings: 'باز کردن تنظیمات',
    notNow: 'الان نه',
    digits: ['۳', '۲', '۱'],
  },
  en: {
    serial: 'National ID card serial',
    confirm: 'Confirm and continue',
    intro: 'A short video of your face',
    next: 'Next step',
    start: 'Start recording',
    recording: 'Recording',
    secondsLeft: (n: string) => `${n} seconds left`,
    finished: 'Recording finished',
    submit: 'Submit for review',
    underReview: 'Your video is under review',
    approved: 'Your advanced verification is approved',
    back: 'Back to my account',
    sizeRefused: 'The recorded video size is not acceptable. Please record again.',
    denied: 'Without camera access we cannot record the video.',
    allow: 'Allow',
    openSettings: 'Open settings',
    notNow: 'Not now',
    digits: ['3', '2', '1'],
  },
} as const;

type Lang = keyof typeof TEXTS;

// Launch options belong to the whole browser, so Playwright accepts them at the top of the file
// but not inside a describe block. The camera permission belongs to a context and can differ
// between the groups below.
test.use({
  launchOptions: launchWith(
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${VIDEO}`,
  ),
});

// Runs once per worker, before its first test, so the file exists by the time a page asks for the
// camera.
test.beforeAll(() => {
  makeNoiseVideo(VIDEO);
});

/** From the serial to the live camera preview. */
async function openPreview(page: Page, lang: Lang): Promise<void> {
  const t = TEXTS[lang];
  await page.goto('/page/verification/smart');
  // Typed with a small g on purpose: the next line checks that the field turns it into a capital.
  await page.getByLabel(t.serial).fill('1g34567890');
  await expect(page.getByLabel(t.serial)).toHaveValue('1G34567890');
  await page.getByRole('button', { name: t.confirm }).click();
  await expect(page.getByRole('heading', { name: t.intro })).toBeVisible();
  await page.getByRole('button', { name: t.next }).click();
  await expect(page.locator('video')).toBeVisible();
}

for (const lang of ['fa', 'en'] as const) {
  const t = TEXTS[lang];

  test.describe(`face-video verification (${lang})`, () => {
    test.use({ permissions: ['camera'] });

    test('records, reviews and submits the video, and the result follows by itself', async ({ page }) => {
      // The countdown, the ten seconds of recording, the slowed upload and the review are waited
      // for one after another, so the limit is raised.
      test.setTimeout(60_000);
      const mobile = await advancedUser(page, lang);
      // Must come before the preview, which is where the camera gets opened.
      await watchCameraTracks(page);
      await openPreview(page, lang);
      await page.getByRole('button', { name: t.start }).click();
      // The match is exact because a loose "1" would also be found in a longer text such as "10".
      for (const digit of t.digits) await expect(page.getByText(digit, { exact: true })).toBeVisible();
      const header = page.getByRole('status').filter({ hasText: t.recording });
      await expect(header).toContainText(t.secondsLeft(lang === 'fa' ? '۱۰' : '10'));
      await expect(page.getByRole('heading', { name: t.finished })).toBeVisible({ timeout: 15_000 });
      // `opened: true` matters as much as `live: 0`: a camera that was never seen opening would
      // have no live tracks either.
      await expect.poll(() => cameraTracks(page)).toEqual({ opened: true, live: 0 });

      // Slows the upload of this user alone, so the progress bar stays up long enough to be seen.
      // It has to be in place before the submit button is clicked.
      const slow = await page.request.post('/__test/verification/video/fault', {
        data: { mobile, kind: 'slow', path: 'verify/video/submit' },
      });
      expect(slow.ok()).toBe(true);
      await page.getByRole('button', { name: t.submit }).click();
      await expect(page.getByRole('progressbar', { name: t.submit })).toBeVisible();
      await expect(page.getByRole('heading', { name: t.underReview })).toBeVisible({ timeout: 15_000 });
      // The verdict is given from outside and the page is not touched afterwards, so the approval
      // heading shows that the page picks up the result itself.
      const review = await page.request.post('/__test/verification/video', {
        data: { mobile, review: { result: 'accepted' } },
      });
      expect(review.ok()).toBe(true);
      await expect(page.getByRole('heading', { name: t.approved })).toBeVisible({ timeout: 10_000 });
      await page.getByRole('button', { name: t.back }).click();
      await expect(page).toHaveURL(/\/profile\/user$/);
    });

    test('the camera step shows its start button on a short screen, clear of the bottom bar, unscrolled', async ({
      page,
    }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone', 'the action bar sits at the bottom of phone screens');
      // Set before the page opens, so that the step is laid out for the short screen from the
      // start.
      await page.setViewportSize({ width: 360, height: 640 });
      await advancedUser(page, lang);
      await openPreview(page, lang);
      // Reaching the step scrolled nothing a user would have: read the page from its top.
      await page.evaluate(() => {
        for (const el of document.querySelectorAll('*')) if (el.scrollTop > 0) el.scrollTop = 0;
      });
      const start = page.getByRole('button', { name: t.start });
      await expect(start).toBeVisible();
      // Being visible is not enough, since a bar may lie on top. For a button at x 20, y 560, 320
      // wide and 48 high, the point tested is (180, 584) and the bottom edge is 608, within 640.
      // If a bar covers that point, it is the element hit and the result is false; a label inside
      // the button still counts as the button.
      const reachable = () =>
        start.evaluate((el) => {
          const box = el.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return box.top >= 0 && box.bottom <= window.innerHeight && hit !== null && el.contains(hit);
        });
      await expect.poll(reachable).toBe(true);
    });

    test('a too small video is refused and nothing is sent', async ({ page }) => {
      test.setTimeout(45_000);
      // Two seconds of recording give a file below the accepted size.
      await advancedUser(page, lang, { video_duration: 2 });
      let submits = 0;
      // Counts the uploads and lets them through, so a refusal shown with a count of zero comes
      // from the page and not from a blocked request.
      await page.route('**/api_v2/verify/video/submit*', (route) => {
        submits += 1;
        return route.continue();
      });
      await openPreview(page, lang);
      await page.getByRole('button', { name: t.start }).click();
      await expect(page.getByRole('heading', { name: t.finished })).toBeVisible({ timeout: 15_000 });
      await page.getByRole('button', { name: t.submit }).click();
      await expect(page.getByText(t.sizeRefused)).toBeVisible();
      await expect(page.getByRole('heading', { name: t.finished })).toBeVisible();
      expect(submits).toBe(0);
    });

    test('a page hidden during the recording goes back to the preview with the camera off', async ({
      page,
    }) => {
      await advancedUser(page, lang);
      await watchCameraTracks(page);
      await openPreview(page, lang);
      await page.getByRole('button', { name: t.start }).click();
      await expect(page.getByRole('status').filter({ hasText: t.recording })).toBeVisible({
        timeout: 10_000,
      });
      // Replaces the property on this document, which stays in front during the test. Changing it
      // fires no event, so the event is sent by hand. Without `configurable`, setting it back to
      // visible further down would throw.
      await page.evaluate(() => {
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      });
      await expect(page.getByRole('button', { name: t.start })).toBeVisible();
      await expect.poll(() => cameraTracks(page)).toMatchObject({ live: 0 });
      await page.evaluate(() => {
        Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      });
      await expect(page.locator('video')).toBeVisible();
      // Exactly one live track: the camera is back on, and the one used before did not stay open
      // beside it.
      await expect.poll(() => cameraTracks(page)).toMatchObject({ live: 1 });
    });
  });

  test.describe(`face-video verification without the camera (${lang})`, () => {
    // Nothing is granted, so asking for the camera fails and the page has to explain itself.
    test.use({ permissions: [] });

    test('explains the refusal and offers to ask again', async ({ page }) => {
      await advancedUser(page, lang);
      await page.goto('/page/verification/smart');
      await page.getByLabel(t.serial).fill('1G34567890');
      await page.getByRole('button', { name: t.confirm }).click();
      await page.getByRole('button', { name: t.next }).click();
      await expect(page.getByText(t.denied)).toBeVisible();
      const sheet = page.getByRole('dialog');
      // Either label passes, because the sheet may offer to ask again or to open the settings.
      await expect(
        sheet.getByRole('button', { name: new RegExp(`^(${t.allow}|${t.openSettings})$`) }),
      ).toBeVisible();
      await sheet.getByRole('button', { name: t.notNow }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByText(t.denied)).toBeVisible();
    });
  });
}

/*
 * Takes a selfie from the method choice to the review's result, and covers a rejected selfie and
 * an oversized file, in both languages. basicVerifiedUser creates the account through the test
 * endpoints and returns its mobile, which the tests pass on to slow that user's uploads or to
 * decide that user's review. serveUploadLimit works in the browser instead: it rewrites the
 * configuration reply on its way to the page, so it has to be called before the page is opened.
 */
import { expect, type Page, test } from '@playwright/test';
import { decryptData, encryptData } from '../src/common/crypto';
import { jpegFixture, signIn } from './support';

// Advanced verification by photo on the real screens: the selfie goes through the upload screen
// (picked, cropped, confirmed), is uploaded and submitted, and the review's outcome shows. Every
// test makes its own user, so reviews and faults never meet another test's.

const TEXTS = {
  fa: {
    selfieArea: 'بارگذاری سلفی همراه با کارت ملی',
    gallery: 'گالری',
    editPhoto: 'ویرایش عکس',
    square: 'مربع',
    cropConfirm: 'تایید',
    confirmAndContinue: 'تایید و ادامه',
    uploading: 'لطفاً تا پایان بارگذاری صبر کنید.',
    underReview: 'مدارک شما در حال بررسی است',
    completed: 'احراز هویت شما تکمیل شد',
    failed: 'احراز هویت پیشرفته تأیید نشد',
    fix: 'اصلاح و ارسال دوباره',
    tooLarge: 'حجم فایل انتخابی بیشتر از 1 مگابایت است.',
    startAdvanced: 'شروع احراز هویت پیشرفته',
    photo: 'احراز هویت با ارسال عکس',
    continue: 'ادامه',
  },
  en: {
    selfieArea: 'Upload a selfie with your national ID card',
    gallery: 'Gallery',
    editPhoto: 'Edit photo',
    square: 'Square',
    cropConfirm: 'Confirm',
    confirmAndContinue: 'Confirm and continue',
    uploading: 'Please wait until the upload is finished.',
    underReview: 'Your documents are under review',
    completed: 'Your identity verification is complete',
    failed: 'Advanced identity verification was not approved',
    fix: 'Fix and resubmit',
    tooLarge: 'The selected file is larger than 1 MB.',
    startAdvanced: 'Start advanced verification',
    photo: 'Verification by photo',
    continue: 'Continue',
  },
} as const;

/** A fresh user whose basic verification is done, signed in on this page in `lang`. */
async function basicVerifiedUser(page: Page, lang: 'fa' | 'en'): Promise<string> {
  const reply = await page.request.post('/__test/user', { data: {} });
  // A request made through page.request doesn't throw on an HTTP error status. Without this check
  // a failed setup would only surface later, as a missing element on some screen.
  expect(reply.ok()).toBe(true);
  const { mobile } = (await reply.json()) as { mobile: string };
  // The verification state is written before signIn, so the screens opened after it already find
  // the basic level done.
  const status = await page.request.post('/__test/verification', {
    data: {
      mobile,
      code: 3,
      data: { name: 'Sara', family: 'Ahmadi', national_code: '0011047291', selfie_card: '' },
    },
  });
  expect(status.ok()).toBe(true);
  await signIn(page, { mobile, lang });
  return mobile;
}

/** A JPEG the page's own encoder writes (a gradient, so the crop has something to cut). */
/** Serves this page a configuration whose upload limit is `megabytes`. */
async function serveUploadLimit(page: Page, megabytes: number): Promise<void> {
  // The trailing star also matches a query string. The real reply is fetched first and one field
  // of it changed, so the rest of the configuration stays as the server sent it.
  await page.route('**/api_v2/public/app/configs*', async (route) => {
    const response = await route.fetch();
    // The reply travels as encrypted text, so it is decrypted, edited as JSON and encrypted again.
    // Plain JSON would not be what the page expects to decrypt.
    const body = JSON.parse(await decryptData(await response.text()));
    body.data.general.max_upload_file_size = megabytes;
    // Passing the fetched response keeps its status and headers, while the given body takes the
    // place of the original one.
    await route.fulfill({ response, body: encryptData(JSON.stringify(body)) });
  });
}

for (const lang of ['fa', 'en'] as const) {
  const t = TEXTS[lang];

  test.describe(`advanced verification by photo (${lang})`, () => {
    test('a selfie picked, cropped and confirmed goes under review, and the acceptance completes it', async ({
      page,
    }) => {
      // The mobile is kept because the upload fault and the acceptance below both name the user by
      // it.
      const mobile = await basicVerifiedUser(page, lang);
      // A slow upload, so its progress shows.
      await page.request.post('/__test/uploads/fault', { data: { mobile, kind: 'slow' } });
      // The user's own road: the introduction, the choice of method, then the photo level.
      await page.goto('/page/verification/introduction');
      await page.getByRole('button', { name: t.startAdvanced }).click();
      await page.getByText(t.photo, { exact: true }).click();
      // Waiting for the radio here makes sure "Continue" acts on the photo choice and not on
      // whatever was selected before the click.
      await expect(page.getByRole('radio', { name: t.photo })).toBeChecked();
      await page.getByRole('button', { name: t.continue }).click();
      await expect(page).toHaveURL(/\/verification\/level2/);
      const fixture = await jpegFixture(page);

      await page.getByRole('button', { name: t.selfieArea }).click();
      // The pattern has no end anchor, so further query parameters after the target would still
      // match.
      await expect(page).toHaveURL(/\/upload\?targetFileModel=selfiImage/);
      await page
        .getByLabel(t.gallery)
        .setInputFiles({ name: 'selfie.jpg', mimeType: 'image/jpeg', buffer: fixture });

      const cropper = page.getByRole('dialog', { name: t.editPhoto });
      await expect(cropper).toBeVisible();
      await cropper.getByRole('button', { name: t.square }).click();
      await expect(cropper.getByRole('button', { name: t.square })).toHaveAttribute('aria-pressed', 'true');
      // The exact match matters because "Confirm" is also part of "Confirm and continue", the
      // button used after the crop, and the Persian labels overlap in the same way.
      await cropper.getByRole('button', { name: t.cropConfirm, exact: true }).click();
      // The dialog has to be gone before the next click, which belongs to the upload screen behind
      // it.
      await expect(cropper).toHaveCount(0);
      await page.getByRole('button', { name: t.confirmAndContinue }).click();

      await expect(page).toHaveURL(/\/verification\/level2/);
      // This bar exists only while the upload runs, so it has to be checked before the review
      // heading, which comes after it.
      await expect(page.getByRole('progressbar', { name: t.uploading })).toBeVisible();
      // The slowed upload and the submission must both finish before this heading can show, hence
      // the wait of 15 seconds.
      await expect(page.getByRole('heading', { name: t.underReview })).toBeVisible({ timeout: 15_000 });

      const accept = await page.request.post('/__test/verification/selfie', {
        data: { mobile, result: 'accepted' },
      });
      expect(accept.ok()).toBe(true);
      // The acceptance is set on the server without the page taking part, so the reload makes it
      // read the new state.
      await page.reload();
      await expect(page.getByRole('heading', { name: t.completed })).toBeVisible();
    });

    test('a rejected selfie shows the reason and its guidance, and "Fix and resubmit" opens the form', async ({
      page,
    }) => {
      const mobile = await basicVerifiedUser(page, lang);
      // The rejection is set directly, with no upload before it, so this test covers the outcome
      // screen alone. The reason is plain text, while the guidance comes as HTML.
      await page.request.post('/__test/verification/selfie', {
        data: {
          mobile,
          result: 'rejected',
          msg: 'The note is not readable',
          rejected_tips: '<p>Write larger</p>',
        },
      });
      await page.goto('/page/verification/level2');
      await expect(page.getByRole('heading', { name: t.failed })).toBeVisible();
      await expect(page.getByText('The note is not readable')).toBeVisible();
      await expect(page.getByText('Write larger')).toBeVisible();
      await page.getByRole('button', { name: t.fix }).click();
      await expect(page.getByRole('button', { name: t.selfieArea })).toBeVisible();
    });

    test('a file over the configured limit is refused with its toast and nothing is selected', async ({
      page,
    }) => {
      await basicVerifiedUser(page, lang);
      // The limit has to be in place before the navigation, because a configuration already loaded
      // would not pass through the route.
      await serveUploadLimit(page, 1);
      await page.goto('/page/verification/level2');
      await page.getByRole('button', { name: t.selfieArea }).click();
      // 1024 * 1024 + 1 is 1,048,577 bytes, a single byte over 1 MB, so a check that is off by one
      // lets the file through and fails the test.
      const big = Buffer.alloc(1024 * 1024 + 1);
      // The file opens with the bytes of a JPEG and the rest stays zero, so its size is the reason
      // to refuse it, not its type.
      big.set([0xff, 0xd8, 0xff, 0xe0]);
      await page
        .getByLabel(t.gallery)
        .setInputFiles({ name: 'big.jpg', mimeType: 'image/jpeg', buffer: big });
      await expect(page.getByText(t.tooLarge)).toBeVisible();
      // An absent dialog would also pass before the page had reacted, so this check comes after
      // the toast.
      await expect(page.getByRole('dialog', { name: t.editPhoto })).toHaveCount(0);
    });
  });
}

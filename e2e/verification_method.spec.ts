/*
 * Checks where the choice of method leads from four starting states, once per language. Each test
 * first sets up its user with advancedUser, whose optional third argument changes the face-video
 * state, and only then opens the page, so the page's first load already meets that state. Results
 * are read from the URL and from the roles and labels in TEXTS, so a changed wording on the page
 * also fails here.
 */
import { expect, test } from '@playwright/test';
import { advancedUser } from './support';

// The choice of the advanced verification method, on a fresh user whose basic level is done. The
// face-video state is set through the exchange's test API for that user only.

const TEXTS = {
  fa: {
    startAdvanced: 'شروع احراز هویت پیشرفته',
    heading: 'روش احراز هویت خود را انتخاب کنید',
    smart: 'احراز هویت هوشمند',
    photo: 'احراز هویت با ارسال عکس',
    continue: 'ادامه',
    noMethod: 'در حال حاضر هیچ روشی برای احراز هویت پیشرفته در دسترس نیست. لطفاً با پشتیبانی تماس بگیرید.',
    smartUnavailable: 'احراز هویت هوشمند در حال حاضر در دسترس نیست.',
  },
  en: {
    startAdvanced: 'Start advanced verification',
    heading: 'Choose your verification method',
    smart: 'Smart verification',
    photo: 'Verification by photo',
    continue: 'Continue',
    noMethod: 'No advanced verification method is available right now. Please contact support.',
    smartUnavailable: 'Smart verification is currently unavailable.',
  },
} as const;

// The tests are registered once per language while the file loads. The language in the describe
// title keeps the titles apart, since Playwright refuses two tests with the same full title in one
// file.
for (const lang of ['fa', 'en'] as const) {
  const t = TEXTS[lang];

  test.describe(`advanced verification method (${lang})`, () => {
    test('the introduction leads to the choice, and photo then continue opens level two', async ({
      page,
    }) => {
      await advancedUser(page, lang);
      await page.goto('/page/verification/introduction');
      await page.getByRole('button', { name: t.startAdvanced }).click();
      await expect(page).toHaveURL(/\/verification\/method$/);
      await expect(page.getByRole('heading', { name: t.heading })).toBeVisible();
      const smart = page.getByRole('radio', { name: t.smart });
      const photo = page.getByRole('radio', { name: t.photo });
      await expect(smart).toBeChecked();
      await expect(photo).toBeEnabled();
      await expect(page.getByText(t.smartUnavailable)).toHaveCount(0);
      // The click lands on the card's text, not on the radio itself, so the next check also proves
      // that the card selects its radio.
      await page.getByText(t.photo, { exact: true }).click();
      await expect(photo).toBeChecked();
      await page.getByRole('button', { name: t.continue }).click();
      await expect(page).toHaveURL(/\/verification\/level2\?showSkip=false$/);
    });

    test('continue with smart opens the face-video page', async ({ page }) => {
      await advancedUser(page, lang);
      await page.goto('/page/verification/method');
      await expect(page.getByRole('radio', { name: t.smart })).toBeChecked();
      await page.getByRole('button', { name: t.continue }).click();
      await expect(page).toHaveURL(/\/verification\/smart$/);
    });

    test('without smart verification the page replaces itself by level two', async ({ page }) => {
      // Only smart is closed here. Photo stays open, so there is nothing left to choose and the
      // page moves on without a click.
      await advancedUser(page, lang, { enabled: false });
      await page.goto('/page/verification/method');
      await expect(page).toHaveURL(/\/verification\/level2\?showSkip=false$/);
    });

    test('a video under review goes straight to the face-video page', async ({ page }) => {
      await advancedUser(page, lang, { status: 'pending' });
      await page.goto('/page/verification/method');
      await expect(page).toHaveURL(/\/verification\/smart$/);
    });

    test('with no method open the photo card is closed and continue explains why', async ({ page }) => {
      // With disable_selfi added to the state of the redirect test above, photo is closed too, and
      // the user stays here.
      await advancedUser(page, lang, { enabled: false, disable_selfi: true });
      await page.goto('/page/verification/method');
      await expect(page.getByText(t.noMethod)).toBeVisible();
      await expect(page.getByRole('radio', { name: t.photo })).toBeDisabled();
      // Playwright waits for a button to be enabled before clicking, so this step also needs
      // "Continue" to stay active with no method open.
      await page.getByRole('button', { name: t.continue }).click();
      await expect(page.getByText(t.smartUnavailable)).toBeVisible();
      await expect(page).toHaveURL(/\/verification\/method$/);
    });
  });
}

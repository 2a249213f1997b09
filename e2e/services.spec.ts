/*
 * Runs the app in a browser once in Persian and once in English, with the server's state arranged
 * through its `/__test` endpoints. A test starts by creating and signing in a user, and the mobile
 * number it gets back is the key under which a fault or a software record is then stored for that
 * user. Those settings have to be posted before the page load that should meet them, so their
 * place among the navigations matters. Labels are looked up in one table by language, and waiting
 * is left to Playwright's retrying assertions and polls rather than to fixed delays.
 */
import { expect, type Page, test } from '@playwright/test';
import { jpegFixture, signIn } from './support';

// The services tab and the account screen: the tab paints its services from the cache while the
// fresh reply is slow, the list/carousel choice is kept, the version card leads to the update page
// and its stores, a forced update cannot be left; the account screen changes the avatar, the theme,
// and leads to verification, the two-factor setup and the logout.

const TEXTS = {
  fa: {
    service: 'واریز تومان',
    switch: 'نمایش خدمات به صورت فهرست',
    settingsBox: 'تنظیمات',
    version: 'نسخه اپلیکیشن',
    updateNow: 'همین حالا به‌روزرسانی کنید',
    notNow: 'فعلاً نه',
    newVersion: 'نسخه جدید در دسترس است',
    store: 'دانلود مستقیم',
    account: 'مدیریت حساب کاربری',
    darkMode: 'حالت تاریک',
    notAuthenticated: 'احراز نشده',
    twoFaPrompt: /برای ثبت درخواست برداشت ارزی/,
    twoFaSheet: 'فعال‌سازی کد دومرحله‌ای',
    logout: 'خروج از حساب کاربری',
    logoutConfirm: 'خروج از حساب',
    editPhoto: 'ویرایش عکس',
    gallery: 'گالری',
    cropConfirm: 'تایید',
    confirmAndContinue: 'تایید و ادامه',
    market: 'بازار',
    back: 'بازگشت',
  },
  en: {
    service: 'Toman deposit',
    switch: 'Show services as a list',
    settingsBox: 'Settings',
    version: 'App version',
    updateNow: 'Update Now',
    notNow: 'Not now',
    newVersion: 'A new version is available',
    store: 'دانلود مستقیم',
    account: 'Account Management',
    darkMode: 'Dark mode',
    notAuthenticated: 'Not authenticated',
    twoFaPrompt: /To register a currency withdrawal request/,
    twoFaSheet: 'Activate two-factor code',
    logout: 'Log out of your user account',
    logoutConfirm: 'Log out of the account',
    editPhoto: 'Edit photo',
    gallery: 'Gallery',
    cropConfirm: 'Confirm',
    confirmAndContinue: 'Confirm and continue',
    market: 'Market',
    back: 'Back',
  },
} as const;

/**
 * Taken from the keys of the table, so a language added there is accepted by the helpers at once.
 * The loop that registers the tests names its languages itself and has to be extended separately.
 */
type Lang = keyof typeof TEXTS;

/**
 * The request carries no number: the server picks one and answers it. The same number signs the
 * page in and is returned, because the fault and software record helpers need it to address this
 * user.
 */
async function freshUser(page: Page, lang: Lang): Promise<string> {
  const reply = await page.request.post('/__test/user', { data: {} });
  expect(reply.ok()).toBe(true);
  const { mobile } = (await reply.json()) as { mobile: string };
  await signIn(page, { mobile, lang });
  return mobile;
}

/**
 * Makes the server answer one endpoint badly for this user; `slow` and `refuse` are the kinds used
 * here. It acts on requests sent afterwards, so call it just before the load that should be
 * affected.
 */
async function profileFault(page: Page, mobile: string, path: string, kind: string): Promise<void> {
  const reply = await page.request.post('/__test/profile/fault', { data: { mobile, path, kind } });
  expect(reply.ok()).toBe(true);
}

/**
 * Stores the record as this user's `software_configs` on the server. The app is to find it during
 * a page load, so it is posted before the first `goto` of a test.
 */
async function softwareRecord(page: Page, mobile: string, record: Record<string, unknown>): Promise<void> {
  const reply = await page.request.post('/__test/config', { data: { mobile, software_configs: record } });
  expect(reply.ok()).toBe(true);
}

// Registers the whole set once per language. The language in the group titles keeps the test
// titles distinct, which Playwright requires within one file.
for (const lang of ['fa', 'en'] as const) {
  const t = TEXTS[lang];

  test.describe(`services tab (${lang})`, () => {
    test('shows the cached services at once while the fresh reply is slow', async ({ page }) => {
      const mobile = await freshUser(page, lang);
      // This undisturbed first visit fills the cache. Without it the reload below would have
      // nothing to draw before the reply arrives.
      await page.goto('/profile');
      await expect(page.getByRole('button', { name: new RegExp(t.service) })).toBeVisible();
      await expect(page.getByRole('button', { name: t.version })).toBeVisible();

      await profileFault(page, mobile, 'get_data_v2', 'slow');
      let freshArrived = false;
      // The wait is registered before the reload and deliberately not awaited yet; started
      // afterwards, it could miss the reply. The callback only flips the flag, which is read once
      // the tiles are on the screen.
      const fresh = page
        .waitForResponse((response) => response.url().includes('/get_data_v2'))
        .then(() => {
          freshArrived = true;
        });
      await page.reload();
      // The slow reply is still on its way while the cached services are drawn.
      await expect(page.getByRole('button', { name: new RegExp(t.service) })).toBeVisible();
      // A plain check that does not retry: at the moment the tiles were seen, the reply must still
      // have been outstanding. If the flag were already true, the tiles could have come from the
      // fresh data and the test would prove nothing about the cache.
      expect(freshArrived).toBe(false);
      await fresh;
      await expect(page.getByRole('button', { name: new RegExp(t.service) })).toBeVisible();
    });

    test('a refused load shows only the error view, and its retry brings the page', async ({ page }) => {
      const mobile = await freshUser(page, lang);
      // Set before this user's first visit, and each Playwright test has its own browser context,
      // so no cached services exist that could hide the refusal.
      await profileFault(page, mobile, 'get_data_v2', 'refuse');
      await page.goto('/profile');
      await expect(
        page.getByText(lang === 'fa' ? 'درخواست پذیرفته نشد.' : 'The request was refused.'),
      ).toBeVisible();
      // Checked after the error text is visible, so a count of zero means that the settings part
      // was left out, not that the page had yet to draw.
      await expect(page.getByRole('button', { name: t.version })).toHaveCount(0);
      // Nothing withdraws the fault before this click, so the test relies on the refusal having
      // been used up by the first load.
      await page.getByRole('button', { name: lang === 'fa' ? 'تلاش دوباره' : 'Retry' }).click();
      await expect(page.getByRole('button', { name: t.version })).toBeVisible();
    });

    test('the switch chooses the list form and a reload keeps it', async ({ page, isMobile }) => {
      test.skip(!isMobile, 'desktop always draws the list, without the switch');
      await freshUser(page, lang);
      await page.goto('/profile');
      // The carousel keeps its 14-pixel inset at the start of the screen, after snapping too.
      const carousel = page.locator('[data-form="carousel"]').first();
      const first = carousel.getByTestId('service-page').first();
      // Measures the gap at the reading start: the right edges are compared in Persian, the left
      // edges in English. With a carousel at x 0 and 390 wide, a Persian page at x 26 and 350 wide
      // gives 390 - 376 = 14. An element without a box gives null, and the poll asks again.
      const inset = async () => {
        const [outer, inner] = [await carousel.boundingBox(), await first.boundingBox()];
        if (!outer || !inner) return null;
        return lang === 'fa' ? outer.x + outer.width - (inner.x + inner.width) : inner.x - outer.x;
      };
      // Zero decimals allow a difference below half a pixel: 13.6 passes, 13.4 does not. Polling
      // gives the snapping time to settle.
      await expect.poll(inset).toBeCloseTo(14, 0);
      await expect(page.locator('[data-form="carousel"]').first()).toBeVisible();
      // The pressed state is part of this locator, so it stops matching once the click has taken
      // effect. The check after the reload therefore builds another one with `pressed: true`.
      const toggle = page.getByRole('button', { name: t.switch, exact: true, pressed: false });
      await toggle.click();
      await expect(page.locator('[data-form="list"]').first()).toBeVisible();
      await expect(page.locator('[data-form="carousel"]')).toHaveCount(0);
      await page.reload();
      await expect(page.locator('[data-form="list"]').first()).toBeVisible();
      await expect(page.getByRole('button', { name: t.switch, exact: true, pressed: true })).toBeVisible();
    });

    test('banners keep their 3.57 : 1 shape, on the services tab and at home', async ({ page }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone', 'a phone shows one banner a page');
      await freshUser(page, lang);
      for (const path of ['/profile', '/root']) {
        await page.goto(path);
        // The anchored pattern picks the banner labelled as the first of its set, such as "1 / 4",
        // and the filter passes over copies that are in the page but not shown.
        const banner = page
          .getByRole('button', { name: /^1 \/ \d+$/ })
          .filter({ visible: true })
          .first();
        // The picture's own shape (wider than tall, but not this wide) only shows once it has loaded.
        await expect
          .poll(() =>
            banner
              .locator('img')
              .first()
              .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
          )
          .toBe(true);
        const box = await banner.boundingBox();
        expect(box, path).not.toBeNull();
        // One decimal allows a difference below 0.05, so 360 by 100 passes (3.6) and 350 by 100
        // fails (3.5). The fallbacks only satisfy the type checker, as a null box has already
        // failed above; the path names the page in a failure.
        expect((box?.width ?? 0) / (box?.height ?? 1), path).toBeCloseTo(3.57, 1);
      }
    });

    test('a newer server build leads from the version card to the update page and its stores', async ({
      page,
    }) => {
      const mobile = await freshUser(page, lang);
      // The build number has to lie above the app's own for an update to be offered. With
      // `force_update` false the offer can be put off, which the next steps depend on.
      await softwareRecord(page, mobile, { build_number: 9999, force_update: false });
      await page.goto('/profile');
      // The app offers the update once in a dialog; it is put off here.
      const offer = page.getByRole('dialog', { name: t.newVersion });
      await expect(offer).toBeVisible();
      await offer.getByRole('button', { name: t.notNow }).click();
      // The dialog has to be gone before the version card is used, otherwise the click below could
      // meet the dialog instead of the page.
      await expect(offer).toHaveCount(0);

      await page.getByRole('button', { name: t.version }).click();
      await expect(page).toHaveURL(/\/update$/);
      await page.getByRole('button', { name: t.updateNow }).click();
      // The store's label is the same Persian text in both tables, so the English run looks for it
      // in Persian too.
      await expect(page.getByRole('button', { name: t.store })).toBeVisible();
    });

    test('the update pages opened from a link have a back button that leads home', async ({ page }) => {
      await freshUser(page, lang);
      for (const path of ['/update/details', '/update']) {
        // A direct `goto` is a full page load, so the app has made no move of its own that the
        // button could step back through; it still has to end on `/root`.
        await page.goto(path);
        await page.getByRole('button', { name: t.back, exact: true }).click();
        await expect(page, path).toHaveURL(/\/root$/);
      }
    });

    test('a forced update keeps every page on the update page', async ({ page }) => {
      const mobile = await freshUser(page, lang);
      await softwareRecord(page, mobile, { build_number: 9999, force_update: true });
      await page.goto('/profile');
      await expect(page).toHaveURL(/\/update$/);
      await expect(page.getByRole('button', { name: t.updateNow })).toBeVisible();
      await expect(page.getByRole('button', { name: t.notNow })).toHaveCount(0);
      // A second full load on another route shows that the hold is not particular to the services
      // tab. It also leaves two loaded documents in the history, which the Back below needs.
      await page.goto('/market');
      await expect(page).toHaveURL(/\/update$/);
      await expect(page.getByRole('button', { name: t.updateNow })).toBeVisible();
      // Back goes to the page opened before (the first load), itself held on the update page: the
      // forced page adds no history entry of its own, which a Back would first land on.
      await page.evaluate(() => Object.assign(window, { openedMarket: true }));
      await page.goBack();
      await expect(page).toHaveURL(/\/update$/);
      await expect(page.getByRole('button', { name: t.updateNow })).toBeVisible();
      await expect(page.getByRole('button', { name: t.notNow })).toHaveCount(0);
      // The marker was put on the window of the document loaded for `/market`. Its absence proves
      // that Back reached another document; a step within the same one would have kept it.
      expect(await page.evaluate(() => 'openedMarket' in window)).toBe(false);
    });
  });

  test.describe(`account screen (${lang})`, () => {
    test('the header opens the account screen, whose new avatar shows on both screens', async ({ page }) => {
      await freshUser(page, lang);
      await page.goto('/profile');
      await page.getByRole('button', { name: t.account }).first().click();
      await expect(page.getByRole('heading', { name: t.account })).toBeVisible();

      const fixture = await jpegFixture(page);
      await page.getByRole('button', { name: t.editPhoto }).click();
      await expect(page).toHaveURL(/\/upload\?targetFileModel=profileImage/);
      // Hands the picture straight to the file input, so no native file chooser opens, which the
      // test could not operate.
      await page
        .getByLabel(t.gallery)
        .setInputFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: fixture });
      const cropper = page.getByRole('dialog', { name: t.editPhoto });
      await expect(cropper).toBeVisible();
      // The exact name matters because this label is also the beginning of the upload page's
      // "Confirm and continue" button in both languages.
      await cropper.getByRole('button', { name: t.cropConfirm, exact: true }).click();
      await page.getByRole('button', { name: t.confirmAndContinue }).click();

      await expect(page.getByRole('heading', { name: t.account })).toBeVisible();
      // Matches by the uploaded picture's address. A locator is evaluated afresh at each use, so
      // this one serves the account screen and, after Back, the services tab.
      const avatar = page.locator('img[src*="/uploads/"]').filter({ visible: true });
      await expect(avatar).toHaveCount(1);
      // A single Back must reach the services tab, so the upload step may not remain in the
      // history between the two screens.
      await page.goBack();
      await expect(page.getByRole('button', { name: t.version })).toBeVisible();
      await expect(avatar.first()).toBeVisible();
    });

    test('dark mode switches and survives a reload', async ({ page }) => {
      await freshUser(page, lang);
      await page.goto('/page/profile/user');
      const settings = page.getByRole('region', { name: t.settingsBox, exact: true });
      const toggle = settings.getByRole('switch', { name: t.darkMode });
      // The starting state is read, not assumed, so the test holds for either default theme.
      // Starting from "false", the switch must become "true" and the stored value `"dark"`, with
      // the quotes that JSON puts around a string.
      const before = (await toggle.getAttribute('aria-checked')) === 'true';
      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-checked', String(!before));
      // The choice is written to the store before the page is reloaded.
      await expect
        .poll(() => page.evaluate(() => window.localStorage.getItem('prefs.theme2')))
        .toBe(JSON.stringify(before ? 'light' : 'dark'));
      await page.reload();
      await expect(settings.getByRole('switch', { name: t.darkMode })).toHaveAttribute(
        'aria-checked',
        String(!before),
      );
    });

    test('the status opens the introduction, the prompt the two-factor setup, the logout signs out', async ({
      page,
    }) => {
      await freshUser(page, lang);
      await page.goto('/page/profile/user');
      await page.getByText(t.notAuthenticated).click();
      await expect(page).toHaveURL(/\/verification\/introduction/);
      // Returns to the account screen, where the two-factor prompt and the logout button of the
      // next steps are.
      await page.goBack();

      await page.getByRole('button', { name: t.twoFaPrompt }).click();
      const setup = page.getByRole('dialog', { name: t.twoFaSheet });
      await expect(setup).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(setup).toHaveCount(0);

      await page.getByRole('button', { name: t.logout }).click();
      // The Persian confirm label is the beginning of the label on the button that opened the
      // question, so without `exact` both could match and Playwright would refuse the ambiguous
      // click.
      await page.getByRole('button', { name: t.logoutConfirm, exact: true }).click();
      // Polled because the status may be written a moment after the click. Any value other than
      // `"logged_in"` passes, a removed entry included.
      await expect
        .poll(() => page.evaluate(() => window.localStorage.getItem('prefs.auth_status')))
        .not.toBe(JSON.stringify('logged_in'));
    });
  });
}

// What a newcomer meets in the first minutes: a drawn app under the first dialog, the product's name
// and digits of the chosen language, and a sidebar whose sign-out and support rows are in view.
import { expect, type Page, test } from '@playwright/test';
import { serveAnnouncements, signIn } from './support';

type Lang = 'fa' | 'en';

/**
 * Both languages carry the same keys, so a test written once against `t` runs in either. The texts
 * serve mostly as accessible names, which Playwright matches as substrings unless `exact` is set;
 * `title` is compared with the whole document title.
 */
const TEXTS = {
  fa: {
    home: 'خانه',
    understood: 'متوجه شدم',
    title: 'زاروین',
    logout: 'خروج',
    logoutSheet: 'خروج از حساب کاربری',
    skip: 'رد شدن: منوی اصلی',
  },
  en: {
    home: 'Home',
    understood: 'Understood',
    title: 'Zarvin Me',
    logout: 'Log out',
    logoutSheet: 'Log out of your user account',
    skip: 'Skip: Main menu',
  },
} as const;

/**
 * The title doubles as the dialog's accessible name, by which the tests find it. The action fields
 * are overridden by the test that needs a button leading somewhere.
 */
const GREETING = {
  id: 'e2e-first-visit',
  title: 'خوش آمدید',
  body: '<p>به صرافی خوش آمدید.</p>',
  type: 'info',
  pages: ['/root'],
  dismissible: true,
  display: 'dialog',
  frequency: 'always',
  action_title: '',
  action_type: '',
  action_value: '',
  image_url: '',
};

/**
 * Call it before `goto`: an init script runs in every new document ahead of the page's own
 * scripts, so the choice is there at start-up and is written again on a reload. The value is
 * JSON-encoded, so `en` is stored with its quotes.
 */
async function chooseLanguage(page: Page, lang: Lang): Promise<void> {
  await page.addInitScript((code) => {
    window.localStorage.setItem('prefs.keyLocale', JSON.stringify(code === 'fa' ? '' : code));
  }, lang);
}

/** The page's navigation (the bottom bar on phones, the sidebar above), drawn even while covered. */
function navigation(page: Page) {
  // A CSS locator on purpose: a role locator would skip a `nav` that an open dialog hides from the
  // accessibility tree.
  return page.locator('nav').first();
}

for (const lang of ['fa', 'en'] as const) {
  const t = TEXTS[lang];

  test(`${lang}: a guest's first load draws the home page and its navigation under the greeting`, async ({
    page,
  }) => {
    await chooseLanguage(page, lang);
    await serveAnnouncements(page, [GREETING]);
    await page.goto('/root');
    const greeting = page.getByRole('dialog', { name: GREETING.title });
    await expect(greeting).toBeVisible();
    // Behind the dialog the page is inert for assistive technology, but it is drawn.
    await expect(page.getByRole('heading', { name: t.home, includeHidden: true })).toBeVisible();
    await expect(navigation(page)).toBeVisible();
    await expect(page).toHaveTitle(t.title);
    await greeting.getByRole('button', { name: t.understood }).click();
    // Found without `includeHidden` this time, so closing the greeting must also have given the
    // page back to assistive technology.
    await expect(page.getByRole('heading', { name: t.home })).toBeVisible();
  });

  test(`${lang}: offline after a first visit, the load still draws the home page and its navigation`, async ({
    page,
  }) => {
    await chooseLanguage(page, lang);
    await page.goto('/root');
    await expect(page.getByRole('heading', { name: t.home })).toBeVisible();
    // Installed only after the first visit has drawn. It cuts the two API paths alone; the
    // document and its scripts still load from the server on the reload.
    await page.route(/\/(api_v2|capi)\//, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect(page.getByRole('heading', { name: t.home, includeHidden: true })).toBeVisible();
    await expect(navigation(page)).toBeVisible();
  });

  test(`${lang}: digits are drawn as the language writes them`, async ({ page }) => {
    await chooseLanguage(page, lang);
    await page.goto('/root');
    await expect(page.getByRole('heading', { name: t.home })).toBeVisible();
    // Draws a zero in the family the page is drawn in: a Persian-digit face draws "0" as the small
    // Persian zero "۰", a Latin-digit face as an oval with several times its ink.
    const ratio = await page.evaluate(async () => {
      const family = getComputedStyle(document.body).fontFamily;
      // Canvas text doesn't wait for web fonts. Loading with both zeros fetches the faces that
      // cover either character; otherwise a fallback font could be measured.
      await document.fonts.load(`32px ${family}`, '0۰');
      // Counts the pixels that drawing `text` touched. Image data is RGBA, four bytes a pixel, so
      // the loop starts at index 3 and steps by 4 to read alpha alone.
      const ink = (text: string) => {
        const canvas = document.createElement('canvas');
        canvas.width = 60;
        canvas.height = 60;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas');
        // In a right-to-left context the default start alignment would end the text at x = 4 and
        // push the glyph off the left edge.
        context.direction = 'ltr';
        context.font = `32px ${family}`;
        context.fillText(text, 4, 44);
        const pixels = context.getImageData(0, 0, 60, 60).data;
        let inked = 0;
        for (let i = 3; i < pixels.length; i += 4) if ((pixels[i] ?? 0) > 0) inked++;
        return inked;
      };
      // If both characters share a shape the ratio is near 1. With, say, 300 inked pixels against
      // 100 it is 3, which passes for English and fails for Persian.
      return ink('0') / ink('۰');
    });
    if (lang === 'fa') expect(ratio).toBeLessThan(1.5);
    else expect(ratio).toBeGreaterThan(1.8);
  });
}

test('an announcement whose action names no page leads to the not-found page', async ({ page }) => {
  await signIn(page);
  await serveAnnouncements(page, [
    { ...GREETING, action_title: 'جزئیات', action_type: 'route', action_value: '/page/notifications' },
  ]);
  await page.goto('/root');
  await page.getByRole('dialog', { name: GREETING.title }).getByRole('button', { name: 'جزئیات' }).click();
  await expect(page.getByRole('heading', { name: 'صفحه مورد نظر یافت نشد.' })).toBeVisible();
  // The address stays the one the action named: the not-found page is drawn in place, without a
  // redirect.
  await expect(page).toHaveURL(/\/page\/notifications$/);
});

test.describe('on a desktop', () => {
  test.beforeEach(async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'desktop', 'the sidebar is drawn on wide windows');
    // Whether the row fits depends on the window's height, so the size is fixed here instead of
    // being left to the project.
    await page.setViewportSize({ width: 1280, height: 800 });
  });

  for (const lang of ['fa', 'en'] as const) {
    const t = TEXTS[lang];
    test(`${lang}: the sidebar's sign-out row is in view at 1280 × 800 without scrolling the page`, async ({
      page,
    }) => {
      await signIn(page, { lang });
      await page.goto('/root');
      const sidebar = page.getByRole('navigation').first();
      const signOut = sidebar.getByRole('button', { name: t.logout, exact: true });
      // Ratio 1 asks for the whole row. This has to come before the click, since Playwright
      // scrolls a target into view by itself.
      await expect(signOut).toBeInViewport({ ratio: 1 });
      expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
      await signOut.click();
      await expect(page.getByRole('dialog', { name: t.logoutSheet })).toBeVisible();
    });

    test(`${lang}: the first key stop skips past the sidebar to the page`, async ({ page }) => {
      await signIn(page, { lang });
      await page.goto('/root');
      // Waits for the drawn page, or Tab could be pressed before the skip link exists.
      await expect(page.getByRole('heading', { name: t.home })).toBeVisible();
      await page.keyboard.press('Tab');
      const skip = page.getByRole('link', { name: t.skip });
      await expect(skip).toBeFocused();
      await expect(skip).toBeInViewport();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('main')).toBeFocused();
      // The pattern ends at `/root`, so a skip link that added a fragment to the address would
      // fail here.
      await expect(page).toHaveURL(/\/root$/);
    });
  }
});

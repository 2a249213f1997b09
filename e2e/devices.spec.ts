/*
 * Checks the list of signed-in devices: the current one shown apart, further pages loaded on
 * demand, and another device signed out or refused. `deviceOwner` seeds old devices and
 * `secondBrowser` adds a real session whose fate can be tested through the API. `pagesAsked`
 * records which list pages are requested, and must be attached before the page opens. Both tests
 * sign in the second browser before the list loads, so that it appears there.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';
import { signIn } from './support';

/**
 * `lastOnline` serves to find device rows, as their button names contain this label; the row
 * counts below depend on it.
 */
const TEXTS = {
  fa: {
    title: 'مدیریت دستگاه‌ها',
    thisDevice: 'این دستگاه',
    others: 'سایر دستگاه‌ها',
    logout: 'خروج از حساب',
    removed: 'دستگاه از حساب شما خارج شد.',
    showMore: 'نمایش بیشتر',
    lastOnline: /آخرین آنلاینی:/,
  },
  en: {
    title: 'Device management',
    thisDevice: 'This device',
    others: 'Other devices',
    logout: 'Log out of the account',
    removed: 'The device was signed out of your account.',
    showMore: 'Show more',
    lastOnline: /Last online:/,
  },
} as const;

/** A fresh user with 24 older seeded devices. */
async function deviceOwner(page: Page): Promise<string> {
  const made = await page.request.post('/__test/user', { data: {} });
  const { mobile } = (await made.json()) as { mobile: string };
  // The 24 seeded devices and the two signed-in browsers make 26, enough to fill two pages of ten
  // and leave more behind.
  expect((await page.request.post('/__test/devices/seed', { data: { mobile, count: 24 } })).ok()).toBe(true);
  return mobile;
}

/** A second browser of the same user, signed in and past its first requests. */
async function secondBrowser(browser: Browser, mobile: string): Promise<Page> {
  // A separate context has its own cookies and so its own session. The base address is handed over
  // because the relative addresses used in this context need one.
  const context = await browser.newContext({ baseURL: test.info().project.use.baseURL });
  const page = await context.newPage();
  await signIn(page, { mobile });
  // Registered before the navigation so that a quick response is not missed. A 200 from the API
  // shows that the session is in use before the caller goes on.
  const seen = page.waitForResponse((r) => r.url().includes('/api_v2/') && r.status() === 200);
  await page.goto('/root');
  await seen;
  return page;
}

/** The page numbers of the device-list requests this page sends. */
function pagesAsked(page: Page): number[] {
  // The caller gets the live array, which keeps growing with later requests, so it can be polled
  // or sliced at any time. A body without a page number is recorded as NaN.
  const pages: number[] = [];
  page.on('request', (request) => {
    if (request.url().includes('devices/get_all_devices')) pages.push(Number(request.postDataJSON()?.page));
  });
  return pages;
}

for (const lang of ['fa', 'en'] as const) {
  const t = TEXTS[lang];

  test(`active devices in ${lang}: this one apart, paging, and signing another out`, async ({
    page,
    browser,
  }, testInfo) => {
    // Two browsers and three list pages.
    test.setTimeout(60_000);
    const mobile = await deviceOwner(page);
    await signIn(page, { mobile, lang });
    const other = await secondBrowser(browser, mobile);
    const pages = pagesAsked(page);
    await page.goto('/page/devices');
    await expect(page.getByRole('heading', { name: t.title })).toBeVisible({ timeout: 15_000 });

    const mine = page.getByRole('region', { name: t.thisDevice });
    const others = page.getByRole('region', { name: t.others });
    await expect(mine.getByRole('button', { name: t.lastOnline })).toHaveCount(1);
    // The first page holds ten devices: this one in its own region and nine others.
    await expect(others.getByRole('button', { name: t.lastOnline })).toHaveCount(9);
    await expect(others.getByRole('heading', { name: t.others })).toBeVisible();

    // This device offers no sign-out.
    await mine.getByRole('button', { name: t.lastOnline }).click();
    // The locator is evaluated anew on use, so it also finds the sheet of the other device opened
    // further down.
    const sheet = page.getByRole('dialog', { name: t.title });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('button', { name: t.logout })).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    // The end of the list brings page 2, once.
    if (testInfo.project.name === 'desktop') {
      await page.getByRole('button', { name: t.showMore }).click();
    } else {
      // A flick to the end of the box that scrolls the list.
      await others
        .getByRole('button', { name: t.lastOnline })
        .last()
        .evaluate((row) => {
          // Climbs from the last row to the nearest ancestor whose content is taller than its box
          // and whose overflow is not plainly visible, then scrolls that to its end. If there is
          // none, `box` ends as null and nothing scrolls, which the next count would reveal.
          let box = row.parentElement;
          while (
            box &&
            !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')
          )
            box = box.parentElement;
          box?.scrollTo({ top: box.scrollHeight });
        });
    }
    // Two pages make twenty devices, less the current one: nineteen.
    await expect(others.getByRole('button', { name: t.lastOnline })).toHaveCount(19);
    // Comparing the filtered list with [2] fails both when page 2 was not requested and when it
    // was requested twice.
    expect(pages.filter((p) => p === 2)).toEqual([2]);

    // The newest other device is the second browser: signed out, sessions and renewal alike.
    await others.getByRole('button', { name: t.lastOnline }).first().click();
    await sheet.getByRole('button', { name: t.logout }).click();
    await expect(page.getByRole('dialog').getByText(t.removed)).toBeVisible();
    // `other.request` carries the second browser's cookies, so a 401 shows that its session ended
    // on the server. The refresh call below must fail too, or that browser could renew its
    // session.
    expect((await other.request.post('/api_v2/auth/getUserInfo', { data: {} })).status()).toBe(401);
    expect((await other.request.post('/api_v2/auth/refreshToken', { data: {} })).status()).toBe(401);
    // The list reloads from page 1 after the attempt.
    await expect.poll(() => pages.at(-1)).toBe(1);
    // This context was opened by hand, so the test closes it itself.
    await other.context().close();
  });
}

test('a refused sign-out keeps the sheet open with the message, and the list reloads', async ({
  page,
  browser,
}) => {
  const mobile = await deviceOwner(page);
  await signIn(page, { mobile, lang: 'en' });
  const other = await secondBrowser(browser, mobile);
  await page.request.post('/__test/devices/fault', { data: { mobile, kind: 'remove_refuse' } });
  const pages = pagesAsked(page);
  await page.goto('/page/devices');
  const others = page.getByRole('region', { name: TEXTS.en.others });
  await others.getByRole('button', { name: TEXTS.en.lastOnline }).first().click();
  // Taken after the list has loaded and before the sign-out, so the slice below holds just the
  // requests that followed the attempt.
  const before = pages.length;
  await page.getByRole('button', { name: TEXTS.en.logout }).click();
  await expect(page.getByText('This device cannot be signed out right now.')).toBeVisible();
  await expect(page.getByRole('button', { name: TEXTS.en.logout })).toBeVisible();
  // Polled because the reload follows the refusal asynchronously; [1] means one new request, for
  // the first page.
  await expect.poll(() => pages.slice(before)).toEqual([1]);
  // After the refusal the other browser must still be signed in, or the message would not match
  // what happened.
  expect((await other.request.post('/api_v2/auth/getUserInfo', { data: {} })).status()).toBe(200);
  await other.context().close();
});

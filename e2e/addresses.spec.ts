// Addresses typed or bookmarked, reloads with a sheet open, and the history after signing out.
import { expect, type Page, test } from '@playwright/test';
import { enterAsGuest, signIn } from './support';

/**
 * `logout` is the opening word of both `logoutTitle` and `logoutConfirm`. Role names match by
 * substring unless told otherwise, so lookups by these short labels need `exact: true`.
 */
const T = {
  notFound: 'صفحه مورد نظر یافت نشد.',
  signIn: 'ورود به حساب کاربری',
  market: 'بازار',
  menu: 'منوی اصلی',
  logout: 'خروج',
  logoutTitle: 'خروج از حساب کاربری',
  logoutConfirm: 'خروج از حساب',
} as const;

/** Short addresses the app and the site name for pages of the "/page" branch. */
const SHORT_ADDRESSES = [
  '/setting/security',
  '/cards',
  '/devices',
  '/profile/user',
  '/verification/introduction',
  '/verification/level1',
  '/verification/method',
  '/verification/smart',
  '/verification/level2',
  '/chart?symbol=BTC',
  '/story',
];

/**
 * Makes an account through the test endpoint and returns its mobile, which `signIn` takes to enter
 * as that user. A refused request fails here, before the sign-in can fail for a less clear reason.
 */
async function freshUser(page: Page): Promise<string> {
  const made = await page.request.post('/__test/user', { data: {} });
  expect(made.ok()).toBe(true);
  return ((await made.json()) as { mobile: string }).mobile;
}

test('every short page address opens its page, signed in', async ({ page }) => {
  // Eleven page loads and a sign-in share this one test; 90 seconds leaves about 8 for each
  // address.
  test.setTimeout(90_000);
  await signIn(page, { mobile: await freshUser(page) });
  for (const address of SHORT_ADDRESSES) {
    await page.goto(address);
    // '/chart?symbol=BTC' splits into '/chart' and 'symbol=BTC'. The question mark is put back
    // escaped, since a bare one would be a regular expression operator.
    const [path, query] = address.split('?');
    // The page (or where the page itself sends a user in this state), never the not-found page.
    await expect(page, address).toHaveURL(new RegExp(`/page(?:${path}${query ? `\\?${query}` : ''}|/)`));
    await expect(page.getByRole('heading', { name: T.notFound }), address).toHaveCount(0);
    await expect(page.getByText('Oops, something went wrong!'), address).toHaveCount(0);
  }
});

// One test per address, so each starts from its own fresh page and guest entry.
for (const address of ['/cards', '/devices', '/setting/security', '/profile/user']) {
  test(`a guest cold-loading ${address} gets the sign-in sheet, as in the app`, async ({ page }) => {
    await enterAsGuest(page);
    await page.goto(address);
    await expect(page.getByRole('dialog', { name: T.signIn })).toBeVisible();
    await expect(page).toHaveURL(/\/bottomSheet\/login$/);
    await expect(page.getByRole('heading', { name: T.notFound })).toHaveCount(0);
  });
}

test('a reload with the coin sheet open keeps the market under it', async ({ page }) => {
  await signIn(page);
  await page.goto('/market?tab=all');
  // The exact text keeps out rows whose label merely contains BTC, and `first()` settles on one if
  // several match.
  const coin = page
    .locator('[data-grid-row] button')
    .filter({ has: page.getByText('BTC', { exact: true }) })
    .first();
  await coin.click();
  await expect(page.getByRole('dialog').last()).toBeVisible();
  // A bottom sheet on phones, a dialog on wider screens.
  await expect(page).toHaveURL(/\/(?:bottomSheet|dialog)\?/);
  await page.reload();
  // The reload drops the sheet's part of the address but keeps the chosen tab.
  await expect(page).toHaveURL(/\/market\?tab=all$/);
  await expect(page.getByRole('main').getByRole('heading', { name: T.market })).toBeVisible();
});

test('after signing out, Back does not bring the sign-out question back', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'the sidebar shows on desktop widths');
  await signIn(page, { mobile: await freshUser(page) });
  await page.goto('/root');
  const sidebar = page.getByRole('navigation', { name: T.menu });
  await sidebar.getByRole('button', { name: T.logout, exact: true }).click();
  // A locator is looked up anew at each use, so the same `question` serves to confirm here and to
  // prove after Back that the dialog is gone.
  const question = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: T.logoutTitle }) });
  await question.getByRole('button', { name: T.logoutConfirm, exact: true }).click();
  await expect(page).toHaveURL(/\/starter$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/starter$/);
  await expect(question).toHaveCount(0);
});

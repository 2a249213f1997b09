// Addresses of the exchange's own site opened in the browser, and the screen views the measurement
// collector receives as the user moves through the app.
import { expect, type Page, test } from '@playwright/test';
import { openInApp, signIn } from './support';

const TEXTS = {
  fa: { deposit: 'واریز رمزارز', notFound: 'صفحه مورد نظر یافت نشد.' },
  en: { deposit: 'Crypto deposit', notFound: 'Page not found.' },
} as const;

for (const lang of ['fa', 'en'] as const) {
  test(`a coin-deposit address of the site runs the coin-deposit action (${lang})`, async ({ page }) => {
    await signIn(page, { lang });
    await page.goto('/wallet/deposit_coin/BTC');
    // The coin moves from the site's path into the app's query: `/wallet/deposit_coin/BTC` ends at
    // `/page/deposit/coin?coin=BTC`. The `$` makes the test fail if anything follows the coin.
    await expect(page).toHaveURL(/\/page\/deposit\/coin\?coin=BTC$/);
    await expect(page.getByRole('heading', { name: TEXTS[lang].deposit })).toBeVisible();
  });
}

test('an address under /pwa opens the page it names', async ({ page }) => {
  // No language is passed here, yet the heading is looked up in Persian, so this test also leans
  // on Persian being what `signIn` gives by default.
  await signIn(page);
  await page.goto('/pwa/page/deposit/coin?coin=ETH');
  await expect(page).toHaveURL(/\/page\/deposit\/coin\?coin=ETH$/);
  await expect(page.getByRole('heading', { name: TEXTS.fa.deposit })).toBeVisible();
});

test('an address that names nothing the app knows shows the not-found page', async ({ page }) => {
  await signIn(page, { lang: 'en' });
  await page.goto('/wallet/nowhere/at/all');
  await expect(page.getByRole('heading', { name: TEXTS.en.notFound })).toBeVisible();
});

/** The measurement client id of this page, from its first hit on the collector. */
function clientIdOf(page: Page): Promise<string> {
  // waitForRequest sees only requests sent after it is called, so start this before the move that
  // sends the hit and await the result later.
  return page
    .waitForRequest((request) => request.url().includes('/collect/ga4') && request.method() === 'POST')
    .then((request) => String((request.postDataJSON() as { client_id: string }).client_id));
}

async function screenViews(page: Page, clientId: string): Promise<string[]> {
  // Filtering by client id keeps hits of any other page out of the result. A screen view without a
  // name becomes '' and stays in the list.
  const reply = await page.request.get('/__test/analytics');
  const records = (await reply.json()) as {
    ga4: { client_id: string; events: { name: string; params: { screen_name?: string } }[] }[];
  };
  return records.ga4
    .filter((hit) => hit.client_id === clientId)
    .flatMap((hit) => hit.events)
    .filter((event) => event.name === 'screen_view')
    .map((event) => event.params.screen_name ?? '');
}

test('screen views reach the collector as the user moves, forward and back', async ({ page }) => {
  await signIn(page);
  await page.goto('/root');
  await expect(page.locator('section[data-branch="0"]')).toBeVisible();
  // Left pending while the moves below run; awaiting it here could block on a hit that nothing has
  // caused yet.
  const clientId = clientIdOf(page);
  await openInApp(page, '/market');
  await openInApp(page, '/page/deposit/coin?coin=BTC');
  await expect(page.getByRole('heading', { name: TEXTS.fa.deposit })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/market$/);
  const id = await clientId;
  await expect.poll(() => screenViews(page, id)).toEqual(expect.arrayContaining(['market', 'deposit/coin']));
  // Going back reports the page that comes back on top.
  await expect
    .poll(async () => {
      // Views of `['market', 'deposit/coin', 'market']` are cut to `['deposit/coin', 'market']`.
      // The match is exact, so an extra view between the two fails.
      const views = await screenViews(page, id);
      return views.slice(views.indexOf('deposit/coin'));
    })
    .toEqual(['deposit/coin', 'market']);
});

import { expect, type Page, test } from '@playwright/test';
import { enterAsGuest } from './support';

// The coin table of the professional trading screen: opened from the pair header, it searches,
// switches to the toman tab and changes the screen's pair, whose book then streams for the new pair.

const T = {
  fa: {
    sheet: 'انتخاب ارز',
    toman: 'تراکنش‌های تومانی',
    search: 'جستجوی ارز',
    ethereum: 'اتریوم',
    bitcoin: 'بیت کوین',
    buy: 'خرید',
  },
  en: {
    sheet: 'Select currency',
    toman: 'Toman transactions',
    search: 'Currency search',
    ethereum: 'Ethereum',
    bitcoin: 'Bitcoin',
    buy: 'Buy',
  },
} as const;

const pairName = (page: Page, pair: string) => page.getByText(pair, { exact: true }).first();

for (const lang of ['fa', 'en'] as const) {
  const t = T[lang];
  test(`the header's coin table finds ETH and opens ETH/IRT with its book (${lang})`, async ({ page }) => {
    const bookPairs: string[] = [];
    page.on('websocket', (socket) => {
      const pair = new URL(socket.url()).searchParams.get('pair');
      if (socket.url().includes('/v2/ws/order_book') && pair) bookPairs.push(pair);
    });
    await enterAsGuest(page, { lang });
    await page.goto('/page/trade');
    await expect(pairName(page, 'BTC/USDT')).toBeVisible();

    await page.getByRole('button', { name: /BTC\/USDT/ }).click();
    const table = page.getByRole('dialog', { name: t.sheet });
    await expect(table).toBeVisible();
    await table.getByRole('tab', { name: t.toman }).click();
    await expect(table.getByRole('tab', { name: t.toman })).toHaveAttribute('aria-selected', 'true');
    await table.getByRole('textbox', { name: t.search }).fill('eth');
    // The search has answered once the rows without "eth" have gone.
    await expect(table.getByRole('listitem').filter({ hasText: t.bitcoin })).toHaveCount(0);
    const row = table.getByRole('listitem').filter({ hasText: t.ethereum }).first();
    await row.getByRole('button').click();

    await expect(table).toHaveCount(0);
    await expect(pairName(page, 'ETH/IRT')).toBeVisible();
    await expect.poll(() => bookPairs.at(-1)).toBe('ETH_IRT');
    await expect(page.getByRole('list', { name: t.buy }).getByRole('listitem')).not.toHaveCount(0);
  });
}

test("the classic layout's side column sorts by price and picks a pair", async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'the side column is a desktop part');
  await page.addInitScript(() =>
    window.localStorage.setItem('prefs.keyExchangeLayoutType', JSON.stringify('classic')),
  );
  await enterAsGuest(page, { lang: 'en' });
  await page.goto('/page/trade');
  await expect(pairName(page, 'BTC/USDT')).toBeVisible();
  const btcRow = page.getByRole('button', { name: /^BTC / });
  const price = page.getByRole('button', { name: 'Price (USDT)' });
  // Descending first: the dearest coin leads; the second tap puts the cheapest first, BTC off the page.
  await price.click();
  await expect(page.getByRole('listitem').filter({ has: btcRow })).toBeVisible();
  await price.click();
  await expect(btcRow).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Currency search' }).fill('sol');
  await page.getByRole('button', { name: /^SOL/ }).click();
  await expect(pairName(page, 'SOL/USDT')).toBeVisible();
});
